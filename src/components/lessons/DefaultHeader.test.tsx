import { act, fireEvent, screen } from '@testing-library/react';

import { Pressable } from '@/components/common/Pressable';
import { describe, expect, it, vi } from 'vitest';
import type { LottieViewProps } from '@/components/common/lottieTypes';
import { setChallengeMode, updateProgress, updateScore } from '@/store/actions/lesson';
import { renderWithApp } from '@/test/renderWithApp';
import DefaultHeader from './DefaultHeader';

// The star plays in a real player only in the browser: here a press stands for its end.
vi.mock('@/components/common/LottieView', () => ({
  default: ({ testID, onAnimationFinish }: LottieViewProps) => (
    <Pressable testID={testID} onPress={() => onAnimationFinish?.()} />
  ),
}));

describe('lesson header', () => {
  it('shows "0" for an empty score and bursts the star once per change of score', () => {
    const { store } = renderWithApp(<DefaultHeader goBack={() => {}} />);
    expect(screen.getByTestId('lesson-header-score').textContent).toBe('0');
    expect(screen.getByTestId('lesson-header-star')).toBeTruthy();

    act(() => void store.dispatch(updateScore(12)));
    expect(screen.getByTestId('lesson-header-score').textContent).toBe('12');
    fireEvent.click(screen.getByTestId('lesson-header-star-burst'));
    expect(store.getState().progress.playLottie).toBe(false);
    expect(screen.getByTestId('lesson-header-star')).toBeTruthy();

    act(() => void store.dispatch(updateScore(12)));
    expect(screen.queryByTestId('lesson-header-star-burst')).toBeNull();
  });

  it('draws the progress from the slice, and no score area in challenge mode', () => {
    const { store } = renderWithApp(<DefaultHeader />, { actions: [updateProgress(0)] });
    expect(screen.queryByTestId('lesson-header-fill')).toBeNull();
    act(() => void store.dispatch(updateProgress(40)));
    expect(screen.getByTestId('lesson-header-fill').style.width).toBe('40%');
    act(() => void store.dispatch(setChallengeMode(1)));
    expect(screen.queryByTestId('lesson-header-score')).toBeNull();
  });

  it('calls its two actions, and a help button without a guide does nothing', () => {
    const goBack = vi.fn();
    const help = vi.fn();
    const { unmount } = renderWithApp(<DefaultHeader goBack={goBack} showTutorial={help} />);
    fireEvent.click(screen.getByTestId('lesson-header-close'));
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    expect([goBack.mock.calls.length, help.mock.calls.length]).toEqual([1, 1]);
    unmount();
    renderWithApp(<DefaultHeader goBack={goBack} />);
    expect(screen.getByTestId('lesson-header-help').getAttribute('aria-disabled')).toBe('true');
  });
});
