/*
 * Checks how a lesson shares the back key with its open guide. Each lesson in the table is
 * rendered against a signed-in fake backend, its guide is opened from the header, and the key is
 * pressed twice. The first press may only close the guide, and the second must bring up the exit
 * dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { installFake as installBackHandler } from '@/platform/backHandler/fake';
import { setLanguage } from '@/store/actions';
import { updateSessionID, updateUnitID } from '@/store/actions/lesson';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import ListenAndSpell from '@/screens/lessons/templates/answers/ListenAndSpell';
import TrueOrFalse from '@/screens/lessons/templates/games/TrueOrFalse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const frames: Array<[string, ComponentType<any>, object, string]> = [
  ['ListenAndSpell', ListenAndSpell, { id: 101 }, 'listen-and-spell'],
  ['True/False', TrueOrFalse, { id: 102 }, 'true-false'],
];

describe("a lesson's guide and the back key", () => {
  it.each(frames)(
    '%s: the key closes the open guide alone; the next press asks to leave',
    async (name, Lesson, params, testID) => {
      await signedInBackend();
      const back = installBackHandler();
      renderWithApp(
        { screen: Lesson, name, params, otherRoutes: { Result: RouteShown, Units: RouteShown } },
        { actions: [setLanguage('en'), updateUnitID(7, ''), updateSessionID('session-9')] },
      );
      // The lesson counts as loaded once aria-busy is no longer 'true'; the help button is pressed
      // only after that.
      await waitFor(() => expect(screen.getByTestId(testID).getAttribute('aria-busy')).not.toBe('true'), {
        timeout: 6000,
      });
      fireEvent.click(screen.getByTestId('lesson-header-help'));
      await screen.findByTestId('tutorial-go-forward', {}, { timeout: 6000 });

      act(() => void expect(back.press()).toBe(true));
      await waitFor(() => expect(screen.queryByTestId('tutorial')).toBeNull());
      await screen.findByTestId(testID);
      // Rules out one press doing both jobs, closing the guide and asking to leave.
      expect(screen.queryByTestId('exit-lesson-modal')).toBeNull();

      act(() => void expect(back.press()).toBe(true));
      await screen.findByTestId('exit-lesson-modal');
      // Both presses were consumed by the app, so none was passed on.
      expect(back.passedThrough).toBe(0);
    },
    20000,
  );
});
