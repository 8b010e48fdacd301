/*
 * Runs the large and the small ad card through the same two checks, as both take the same props: a
 * press must reach `goToLink` with the ad and its position, and a record without `ads_banner` must
 * still render its badge.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { articleAD as ArticleAD } from './articleAD';
import { articleSmallAD as ArticleSmallAD } from './articleSmallAD';

const loc = {
  ads_banner: {
    ad_type: 'big',
    image: 'https://img/ad.png',
    title: 'IELTS class',
    description: 'Join now',
    btn: 'Open',
  },
};

describe('ad cards', () => {
  // The small card appends " > " to the button text; `getByText` trims the trailing space, hence
  // 'Open >'.
  it.each([
    ['large', ArticleAD, 'Open'],
    ['small', ArticleSmallAD, 'Open >'],
  ])('the %s card hands its ad and position to the owner', (_name, Card, button) => {
    const goToLink = vi.fn();
    renderWithApp(<Card loc={loc} index={3} goToLink={goToLink} fromSearch />);
    expect(screen.getByText('IELTS class')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
    // The click lands on the text and bubbles up to the card's Pressable.
    fireEvent.click(screen.getByText(button));
    expect(goToLink).toHaveBeenCalledWith(loc.ads_banner, 3);
  });

  it.each([
    ['large', ArticleAD],
    ['small', ArticleSmallAD],
  ])('the %s card still draws an item that lacks its ad record', (_name, Card) => {
    const broken = {} as unknown as typeof loc;
    renderWithApp(<Card loc={broken} index={0} goToLink={vi.fn()} />);
    expect(screen.getByText('Ad')).toBeTruthy();
  });
});
