/*
 * Checks what the progress ring shows when full and when not: a badge in place of the text at 100,
 * the text and a partial arc below it, and a dimmed picture until it is complete.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import CircularProgress from './CircularProgress';

describe('CircularProgress', () => {
  // Each row gives the percentage, tickStatus, the test id of the expected badge and the text
  // inside it, or null where no text is checked.
  it.each([
    [100, true, 'circular-progress-tick', null],
    [100, false, 'circular-progress-warning', '!'],
  ])('at %s with tickStatus %s shows its badge and no text', (percent, tick, badge, mark) => {
    render(<CircularProgress size={64} strokeWidth={4} progressPercent={percent} text="85%" tickStatus={tick} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.queryByText('85%')).toBeNull();
    if (mark) expect(screen.getByTestId(badge).textContent).toBe(mark);
  });

  it('below 100 draws the text and an arc of that share, starting at twelve', () => {
    const { container } = render(<CircularProgress size={64} strokeWidth={4} progressPercent={50} text={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('circular-progress-tick')).toBeNull();
    // The arc is the second circle in drawing order, so another circle put before it would break
    // this lookup.
    const arc = container.querySelectorAll('circle')[1]!;
    // The radius is (64 - 4) / 2 = 30, as the stroke is centred on its path; the circumference is
    // about 188.5, so at 50 percent about 94.2 of it is left undrawn.
    const c = 2 * Math.PI * 30;
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(c / 2, 3);
    // A circle's stroke starts at three o'clock, and a turn of -90 degrees moves that to twelve;
    // the turn may be rendered under either attribute.
    expect(arc.getAttribute('transform') ?? arc.getAttribute('rotation') ?? '').toMatch(/-90|rotate/);
  });

  it('dims the picture only while incomplete', () => {
    // 99.9 sits just under the limit, so rounding up to 100 would fail here.
    const { rerender } = render(
      <CircularProgress size={64} strokeWidth={4} progressPercent={99.9} image="https://img.test/a.png" />,
    );
    expect(screen.getByTestId('circular-progress-dim')).toBeTruthy();
    rerender(<CircularProgress size={64} strokeWidth={4} progressPercent={100} image="https://img.test/a.png" />);
    expect(screen.queryByTestId('circular-progress-dim')).toBeNull();
  });
});
