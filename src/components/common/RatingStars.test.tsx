/*
 * Checks the rate-to-icon rule on its boundary values, then that the component draws the icons
 * from left to right.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import RatingStars, { starsFor } from './RatingStars';

const F = 'star';
const H = 'star-half';
const E = 'star-border';

describe('RatingStars', () => {
  // 4.7 is not above the last star's limit of 4.7, so that star stays half; 0.3 still counts as
  // empty for the first. NaN fails every comparison, which leaves all five half.
  it.each<[number | string | undefined, string[]]>([
    [4.8, [F, F, F, F, F]],
    [4.7, [F, F, F, F, H]],
    [0.3, [E, E, E, E, E]],
    [0.5, [H, E, E, E, E]],
    [1.0, [F, E, E, E, E]],
    ['3.5', [F, F, F, H, E]],
    ['NaN', [H, H, H, H, H]],
    [undefined, [H, H, H, H, H]],
  ])('rate %j', (rate, stars) => {
    expect(starsFor(rate)).toEqual(stars);
  });

  it('draws the five icons in order', () => {
    renderWithApp(<RatingStars rate={2.5} starSize={12} />);
    const row = screen.getByTestId('rating-stars');
    const names = Array.from(row.children).map((child) => child.getAttribute('data-testid'));
    expect(names).toEqual([
      'rating-star-star',
      'rating-star-star',
      'rating-star-star-half',
      'rating-star-star-border',
      'rating-star-star-border',
    ]);
  });
});
