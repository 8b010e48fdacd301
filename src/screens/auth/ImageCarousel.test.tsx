/*
 * Renders the carousel with made-up picture addresses and reads the slides back from the DOM.
 * `attached` turns the track into a list of marks, and the timed case adds the page read from the
 * row's transform, so one string describes each moment.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Metrics } from '@/theme';
import ImageCarousel from './ImageCarousel';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/slide-${i}.png`);

/** Which pictures the real slides and the clones hold, in track order ("-" for a detached slide). */
function attached(): string[] {
  // The pattern matches slides and clones in one query, which keeps them in track order. It reads
  // a single digit, so lists must stay under ten pictures.
  return screen.getAllByTestId(/^login-image(-clone)?$/).map((slide) => {
    const src = slide.querySelector('img')?.getAttribute('src');
    const mark = slide.dataset.testid === 'login-image-clone' ? '*' : '';
    return src ? `${/slide-(\d)/.exec(src)?.[1]}${mark}` : `-${mark}`;
  });
}

describe('ImageCarousel', () => {
  it('opens on the second picture and keeps only it and its neighbours attached, clones included', () => {
    render(<ImageCarousel images={pictures(5)} />);
    // The track is 3* 4* 0 1 2 3 4 0* 1* and opens on picture 1. Pictures 0, 1 and 2 are within
    // one step of it, so their clones at the end hold pictures too.
    expect(attached()).toEqual(['-*', '-*', '0', '1', '2', '-', '-', '0*', '1*']);
  });

  it('holds a single picture without clones', () => {
    render(<ImageCarousel images={pictures(1)} />);
    expect(attached()).toEqual(['0']);
  });

  it('moves on by itself every 3 s by a 300 ms slide, and hands a clone over to its original', () => {
    vi.useFakeTimers();
    try {
      render(<ImageCarousel images={pictures(3)} />);
      const row = screen.getByTestId('image-carousel').firstElementChild as HTMLElement;
      const page = () => {
        const x = Number(/translateX\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]);
        return `${-x / Metrics.screenWidth}${row.style.transition.includes('300ms') ? '~' : ''}`;
      };
      // Two clones a side: real pages 2..4, the second picture on page 3.
      const seen = [`${page()} ${attached().join(' ')}`];
      // The first move starts at 3000 ms and the second at 6000. That one lands on page 5, the
      // clone of picture 0, and at 6300 the row jumps to page 2.
      for (const ms of [2999, 1, 300, 2700, 299, 1]) {
        act(() => vi.advanceTimersByTime(ms));
        seen.push(`${page()} ${attached().join(' ')}`);
      }
      expect(seen).toEqual([
        '3 1* 2* 0 1 2 0* 1*',
        '3 1* 2* 0 1 2 0* 1*',
        '4~ 1* 2* 0 1 2 0* 1*',
        '4~ 1* 2* 0 1 2 0* 1*',
        '5~ 1* 2* 0 1 2 0* 1*',
        '5~ 1* 2* 0 1 2 0* 1*',
        '2 1* 2* 0 1 2 0* 1*',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
