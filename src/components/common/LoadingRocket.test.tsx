/*
 * Mounts three animated loaders together, gives their player time to start and then unmounts them,
 * and separately checks which status values draw the spinner.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import LoadingIndicator from './LoadingIndicator';
import LoadingRocket from './LoadingRocket';
import LoadingWaves from './LoadingWaves';
import LoadingWearMask from './LoadingWearMask';
import { drain } from '@/test/time';

describe('loading pieces', () => {
  it('mount and unmount the animations without errors', async () => {
    const { unmount } = renderWithApp(
      <>
        <LoadingRocket />
        <LoadingWearMask />
        <LoadingWaves />
      </>,
    );
    // Let the animation player load and start.
    await act(async () => {
      // A failed import is swallowed, so mounting and unmounting are still exercised when the
      // player cannot load.
      await import('lottie-web/build/player/lottie_light').catch(() => undefined);
      await drain();
    });
    expect(screen.getByTestId('loading-rocket')).toBeTruthy();
    unmount();
  });

  // Loading means exactly 0, so both 1 and 2 must draw nothing.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('the spinner shows for status %i: %s', (status, shown) => {
    renderWithApp(<LoadingIndicator status={status} />);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(shown);
  });
});
