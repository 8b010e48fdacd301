/*
 * Renders the tip in a browser-like page and checks its computed animation style and its close
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HelpToolTip } from './HelpToolTip';

describe('the help tip in the browser', () => {
  it('fades in by a CSS animation, asking for no animation frame, and closes by its button', async () => {
    // The spy has to be in place before rendering, or frames requested on mount would go
    // uncounted.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const onClose = vi.fn();
    render(<HelpToolTip tip={2} text="Find your classes here." onClose={onClose} />);
    // Lets effects and pending promises settle before the checks.
    await act(async () => undefined);
    const box = screen.getByTestId('help-tooltip');
    expect(getComputedStyle(box).animationDuration).toBe('400ms');
    expect(getComputedStyle(box).animationFillMode).toBe('both');
    expect(frames).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('OK, Got it!'));
    expect(onClose).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
