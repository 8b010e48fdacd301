/*
 * Runs the bar on fake timers, so that the countdown and the delay of a press can be checked to
 * the millisecond. Some tests render the bar directly; those that change its properties midway go
 * through a small stateful caller, which keeps the same bar mounted and its hooks' state alive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import BottomBtnFull, { type BottomBtnFullProps } from './BottomBtnFull';

/** The bar under a caller whose properties the test changes. */
function renderBar(initial: BottomBtnFullProps) {
  // Filled in when Caller renders, so the returned function works only after the first render. It
  // replaces the whole set of properties: one left out of the next call becomes undefined.
  let set: (next: BottomBtnFullProps) => void = () => {};
  function Caller() {
    const [props, setProps] = useState(initial);
    set = setProps;
    return <BottomBtnFull {...props} />;
  }
  renderWithApp(<Caller />, { actions: [setLanguage('en')] });
  return (next: BottomBtnFullProps) => act(() => set(next));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state set by the timers is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const countdown = () => screen.getByTestId('bottom-countdown').getAttribute('aria-label');

describe('BottomBtnFull', () => {
  it('counts 3, 2, 1, 0 a second each and turns active about 4 s after the count starts', () => {
    const toggle = vi.fn();
    renderWithApp(<BottomBtnFull show btnText="CONTINUE" btnStatus={0} startCount toggleBtn={toggle} />);
    // The first reading is taken before any time passes; three steps of a second add the other
    // three.
    const seen = [countdown()];
    for (let i = 0; i < 3; i += 1) {
      advance(1000);
      seen.push(countdown());
    }
    expect(seen).toEqual(['countdown 3', 'countdown 2', 'countdown 1', 'countdown 0']);
    expect(screen.queryByTestId('bottom-main')).toBeNull();
    // 3000 ms have passed by now, so this reaches 3999 ms, still grey, and the next single
    // millisecond completes the 4 s.
    advance(999);
    expect(screen.queryByTestId('bottom-main')).toBeNull();
    advance(1);
    expect(screen.getByTestId('bottom-main')).toBeTruthy();
  });

  it("keeps the grey button without a countdown, and the caller's status wins after one", () => {
    const rerender = renderBar({ show: true, btnText: 'CHECK', btnStatus: 0 });
    advance(10_000);
    expect(screen.getByTestId('bottom-main-inactive')).toBeTruthy();
    expect(screen.queryByTestId('bottom-countdown')).toBeNull();

    rerender({ show: true, btnText: 'CHECK', btnStatus: 0, startCount: true });
    // Steps of one second let React render between ticks, as it would on a running clock.
    for (let second = 0; second < 4; second += 1) advance(1000);
    expect(screen.getByTestId('bottom-main')).toBeTruthy();
    // A status of 1 followed by 0 brings the grey look back, although the countdown had turned the
    // bar active; the count stays at 0 and does not start over.
    rerender({ show: true, btnText: 'CHECK', btnStatus: 1, startCount: true });
    rerender({ show: true, btnText: 'CHECK', btnStatus: 0, startCount: true });
    expect(countdown()).toBe('countdown 0');
  });

  it('makes one call of a burst of presses, 500 ms after the last', () => {
    const toggle = vi.fn();
    renderWithApp(<BottomBtnFull show btnText="CHECK" btnStatus={1} toggleBtn={toggle} />);
    fireEvent.click(screen.getByTestId('bottom-main'));
    // The second press comes at 300 ms and restarts the wait: at 799 ms nothing has been called,
    // at 800 ms the single call comes.
    advance(300);
    fireEvent.click(screen.getByTestId('bottom-main'));
    advance(499);
    expect(toggle).not.toHaveBeenCalled();
    advance(1);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('drops a pending press when the bar goes away', () => {
    const toggle = vi.fn();
    const { unmount } = renderWithApp(<BottomBtnFull show btnText="CHECK" btnStatus={1} toggleBtn={toggle} />);
    fireEvent.click(screen.getByTestId('bottom-main'));
    unmount();
    // Well past the 500 ms after which the press would have been delivered.
    advance(1000);
    expect(toggle).not.toHaveBeenCalled();
  });

  it.each([
    ['while loading', { loading: true, btnStatus: 1 }],
    ['while grey', { btnStatus: 0 }],
  ])('ignores presses %s', (_case, props) => {
    const toggle = vi.fn();
    renderWithApp(<BottomBtnFull show btnText="Saving data" toggleBtn={toggle} {...props} />);
    // Loading keeps the active button with its plain name, while status 0 draws the one ending in
    // '-inactive'; the same test serves both.
    const button = screen.queryByTestId('bottom-main') ?? screen.getByTestId('bottom-main-inactive');
    fireEvent.click(button);
    advance(1000);
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByText(/Saving data/)).toBeTruthy();
  });

  it('shows the reset slot with its text or the undo icon, and nothing at all for an empty grey label', () => {
    const reset = vi.fn();
    const rerender = renderBar({
      show: true,
      btnText: 'CONTINUE',
      btnStatus: 1,
      resetBtn: reset,
      resetBtnText: 'Skip',
    });
    expect(screen.getByTestId('bottom-reset').textContent).toBe('Skip');
    rerender({ show: true, btnText: '', btnStatus: 0, resetBtn: reset, showSkipForNow: 1 });
    // An empty grey label leaves no main button, and the reset slot goes with it even though
    // resetBtn is set; the skip link stands outside that row and stays.
    expect(screen.queryByTestId('bottom-reset')).toBeNull();
    expect(screen.queryByTestId('bottom-main-inactive')).toBeNull();
    expect(screen.getByText('SKIP For Now')).toBeTruthy();
    // Leaves out show, which makes the bar render nothing.
    rerender({ btnText: 'CONTINUE', btnStatus: 1 });
    expect(screen.queryByTestId('bottom-btn-full')).toBeNull();
  });
});
