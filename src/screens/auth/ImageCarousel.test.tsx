import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ImageCarousel from './ImageCarousel';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/slide-${i}.png`);

/** Which pictures the real slides and the clones hold, in track order ("-" for a detached slide). */
function attached(): string[] {
  return screen.getAllByTestId(/^login-image(-clone)?$/).map((slide) => {
    const src = slide.querySelector('img')?.getAttribute('src');
    const mark = slide.dataset.testid === 'login-image-clone' ? '*' : '';
    return src ? `${/slide-(\d)/.exec(src)?.[1]}${mark}` : `-${mark}`;
  });
}

describe('ImageCarousel', () => {
  it('opens on the second picture and keeps only it and its neighbours attached, clones included', () => {
    render(<ImageCarousel images={pictures(5)} />);
    expect(attached()).toEqual(['-*', '-*', '0', '1', '2', '-', '-', '0*', '1*']);
  });

  it('holds a single picture without clones', () => {
    render(<ImageCarousel images={pictures(1)} />);
    expect(attached()).toEqual(['0']);
  });
});
