import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parallaxShift } from '@/lib/carouselLoop';
import * as browserForm from './carouselSwipeTrack';
// The phone's own form, which the test build would otherwise resolve to its browser twin.
import * as phoneForm from './carouselSwipeTrack.ts';

const SLIDE = 'transform 400ms cubic-bezier(0.25, 0.46, 0.45, 0.94)';

let track: browserForm.CarouselTrack;

/** A track of 100-wide pages standing on page 2, its three slides' pictures lagging by up to 30. */
function Harness({ use, width = 100 }: { use: typeof browserForm.useCarouselTrack; width?: number }) {
  track = use(-200, width, 30);
  return (
    <Animated.View ref={track.rowProps.ref} style={track.rowProps.style} testID="row">
      {[1, 2, 3].map((i) => (
        <Animated.View key={i} ref={track.pictureProps(i).ref} style={track.pictureProps(i).style} testID={`p${i}`} />
      ))}
    </Animated.View>
  );
}

const offsetOf = (id: string) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(id).style.transform)?.[1] ?? Number.NaN);

/** Each moving view's offset, the row's then the pictures', marked when a CSS transition takes it there. */
function drawn(): string[] {
  return ['row', 'p1', 'p2', 'p3'].map((id) => {
    const { transition } = screen.getByTestId(id).style;
    const mark = transition === SLIDE ? ' sliding' : transition === 'none' || transition === '' ? '' : ` ${transition}`;
    return `${offsetOf(id)}${mark}`;
  });
}

/**
 * The track stands at `offset`, its pictures leaning as that offset says; without a transition unless
 * `ranOut` (one that has run to its end moves nothing).
 */
function standsAt(offset: number, ranOut = false): void {
  const views = drawn().map((view) => (ranOut ? view.replace(' sliding', '') : view));
  expect(views.every((view) => !view.includes(' '))).toBe(true);
  const expected = [offset, ...[1, 2, 3].map((i) => parallaxShift(offset, i, 100, 30))];
  views.forEach((view, i) => expect(Number(view)).toBeCloseTo(expected[i]!, 6));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['in the browser', browserForm.useCarouselTrack],
  ['on a phone', phoneForm.useCarouselTrack],
])('a carousel track %s', (_form, use) => {
  it('stands where it starts, each picture leaning by its distance from the page in view', () => {
    render(<Harness use={use} />);
    expect(drawn()).toEqual(['-200', '30', '0', '-30']);
  });

  it('slides to its end, landing on the slide’s own time', () => {
    render(<Harness use={use} />);
    const landed = vi.fn();
    act(() => track.slide(-300, 400, landed));
    act(() => vi.advanceTimersByTime(399));
    expect(landed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(20));
    expect(landed).toHaveBeenCalledTimes(1);
    expect(drawn().map((d) => d.replace(' sliding', ''))).toEqual(['-300', '30', '30', '0']);
  });

  it.each([
    ['a jump stands still at once', () => track.jump(-250), 0],
    ['a stop stands still where the slide is', () => track.stop(), 0],
    ['a finish has it end where it was going and land', () => track.finish(), 1],
  ])('mid-slide, %s', (name, move, landings) => {
    render(<Harness use={use} />);
    const row = screen.getByTestId('row');
    const computed = window.getComputedStyle.bind(window);
    // The browser draws the row 120 along the way as the slide is stopped.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) =>
      element === row
        ? ({ transform: 'matrix(1, 0, 0, 1, -320, 0)' } as CSSStyleDeclaration)
        : computed(element, pseudo),
    );
    const landed = vi.fn();
    act(() => track.slide(-400, 400, landed));
    act(() => vi.advanceTimersByTime(200));
    let stoppedAt = Number.NaN;
    act(() => {
      stoppedAt = move() ?? Number.NaN;
    });
    // The slide's time runs out.
    act(() => vi.advanceTimersByTime(200));
    const at = offsetOf('row');
    if (name.startsWith('a jump')) expect(at).toBe(-250);
    else if (name.startsWith('a finish')) expect(at).toBe(-400);
    else {
      expect(stoppedAt).toBe(at);
      expect(at).toBeGreaterThan(-400);
      expect(at).toBeLessThan(-300);
    }
    standsAt(at, landings > 0);
    expect(landed).toHaveBeenCalledTimes(landings);
    // Neither a later stop nor the slide's own time moves or lands it again.
    act(() => void track.stop());
    act(() => track.finish());
    act(() => vi.advanceTimersByTime(1000));
    standsAt(at, landings > 0);
    expect(landed).toHaveBeenCalledTimes(landings);
  });

  it('a stop or a finish at rest keeps the track where it is', () => {
    render(<Harness use={use} />);
    expect(track.stop()).toBe(-200);
    act(() => track.finish());
    expect(drawn()).toEqual(['-200', '30', '0', '-30']);
  });

  it('leans the pictures afresh when the pages change width', () => {
    const { rerender } = render(<Harness use={use} />);
    rerender(<Harness use={use} width={200} />);
    // Page 1 of 200-wide pages is now in view.
    expect(drawn()).toEqual(['-200', '0', '-30', '-30']);
  });
});

describe('a carousel track in the browser', () => {
  it('sets each view’s end and transition once, for the compositor to play', () => {
    const { rerender } = render(<Harness use={browserForm.useCarouselTrack} />);
    act(() => track.slide(-300, 400, vi.fn()));
    expect(drawn()).toEqual(['-300 sliding', '30 sliding', '30 sliding', '0 sliding']);
    // A redraw of the carousel meanwhile (its refs handed over again) leaves the slide going.
    rerender(<Harness use={browserForm.useCarouselTrack} />);
    expect(drawn()).toEqual(['-300 sliding', '30 sliding', '30 sliding', '0 sliding']);
  });

  it.each([
    [1e-14, '0'],
    [-200 + 1e-13, '-200'],
    [-233.4567, '-233.457'],
  ])('draws offset %d as %s, which CSS reads', (offset, shown) => {
    render(<Harness use={browserForm.useCarouselTrack} />);
    act(() => track.jump(offset));
    expect(drawn()[0]).toBe(shown);
  });

  it('lands nothing once the carousel is gone', () => {
    const { unmount } = render(<Harness use={browserForm.useCarouselTrack} />);
    const landed = vi.fn();
    act(() => track.slide(-400, 400, landed));
    unmount();
    vi.advanceTimersByTime(1000);
    expect(landed).not.toHaveBeenCalled();
  });
});
