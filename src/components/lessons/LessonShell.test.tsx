/*
 * Tests the frame shared by lesson screens: what the back key does under each policy, what the
 * close and help buttons do, and how an open guide replaces the lesson. Most tests open the shell
 * from a screen beneath it, so that leaving the lesson can be told apart from staying. Back
 * presses go through a fake handler that counts registrations and reports whether a press was
 * consumed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { TutorialHandle } from '@/lessons/useTutorial';
import { installFake as installBackHandler, pressBackKey } from '@/platform/backHandler/fake';
import { setLanguage } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import LessonShell, { type LessonBackKey, type LessonShellProps } from './LessonShell';
import { screenOpening } from '@/test/ScreenOpening';

/** A screen below the lesson, which opens it (under a lesson route's name). */
const Below = screenOpening('below', 'VocabExplainer', { id: 1 });

/**
 * Opens the shell by navigation and resolves once its body is drawn, so callers can press keys at
 * once. The view is returned for tests that must unmount it.
 */
async function openShell(props: Omit<LessonShellProps, 'children'>) {
  function Lesson() {
    return (
      <LessonShell {...props}>
        <Text testID="body">body</Text>
      </LessonShell>
    );
  }
  const view = renderWithApp(
    { screen: Below, otherRoutes: { VocabExplainer: Lesson } },
    { actions: [setLanguage('en')] },
  );
  fireEvent.click(await screen.findByTestId('below'));
  await screen.findByTestId('body');
  return view;
}

/**
 * The toggle is a bare mock, so calling it does not change showTutorial: an open guide stays open
 * and the tests check the call instead.
 */
const guide = (open: boolean): TutorialHandle => ({
  showTutorial: open,
  toggleTutorial: vi.fn(),
  pages: [{ topText: 'Pick the right answer.', image: '', bottomText: '' }],
});

describe('lesson shell', () => {
  // For each policy the row says whether the press is consumed, how many handlers the shell
  // registers, whether the exit dialog appears and whether the lesson stays. "pass" registers a
  // handler but lets the key through, while "screen" registers none.
  it.each<[LessonBackKey, { consumed: boolean; handlers: number; exitShown: boolean; stays: boolean }]>([
    ['exit', { consumed: true, handlers: 1, exitShown: true, stays: true }],
    ['stepBack', { consumed: true, handlers: 1, exitShown: false, stays: false }],
    ['pass', { consumed: false, handlers: 1, exitShown: false, stays: true }],
    ['screen', { consumed: false, handlers: 0, exitShown: false, stays: true }],
  ])('back key policy %s', async (backKey, expected) => {
    // Installed before the shell mounts, so that its registrations land in the fake.
    const back = installBackHandler();
    await openShell({ backKey });
    // The exit dialog holds a registration of its own, which passes the key on while it is closed.
    expect(back.handlerCount - 1).toBe(expected.handlers);
    expect(pressBackKey(back)).toBe(expected.consumed);
    if (expected.exitShown) await screen.findByText('Are you sure you want to exit the lesson?');
    else expect(screen.queryByTestId('exit-lesson-modal')).toBeNull();
    // Stepping back takes the body away after the press, so its absence is awaited.
    if (expected.stays) expect(screen.getByTestId('body')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId('body')).toBeNull());
  });

  it('the close button opens the exit dialog, unless the screen asks something first', async () => {
    const first = await openShell({ backKey: 'exit' });
    fireEvent.click(screen.getByTestId('lesson-header-close'));
    await screen.findByTestId('exit-lesson-modal');
    // Without this the second render would put a second header in the document, and the lookup by
    // test id would find two.
    first.unmount();

    const onClose = vi.fn();
    await openShell({ backKey: 'exit', onClose });
    fireEvent.click(screen.getByTestId('lesson-header-close'));
    // A given onClose takes the place of opening the dialog, so the dialog must stay closed.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exit-lesson-modal')).toBeNull();
  });

  it('a screen that holds the exit state sees the back key open it', async () => {
    const back = installBackHandler();
    // The mock never changes the visible flag, so this checks the request to open and not the
    // dialog itself.
    const setVisible = vi.fn();
    await openShell({ backKey: 'exit', exit: { visible: false, setVisible } });
    pressBackKey(back);
    expect(setVisible).toHaveBeenCalledWith(true);
  });

  // Rendered directly instead of through openShell, which waits for a body that the open guide
  // keeps from being drawn.
  it('the open guide stands in place of header and body; the overlay stays over it', async () => {
    function Lesson() {
      return (
        <LessonShell backKey="exit" guide={guide(true)} overlay={<Text testID="count-in">3</Text>}>
          <Text testID="body">body</Text>
        </LessonShell>
      );
    }
    renderWithApp({ screen: Lesson }, { actions: [setLanguage('en')] });
    await screen.findByText('Pick the right answer.');
    expect(screen.getByTestId('count-in')).toBeTruthy();
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.queryByTestId('lesson-header')).toBeNull();
  });

  // The "screen" policy is left out because the shell registers no back handler under it.
  it.each<LessonBackKey>(['exit', 'stepBack', 'pass'])(
    'with the guide open, the back key closes the guide alone (policy %s)',
    async (backKey) => {
      const back = installBackHandler();
      const open = guide(true);
      const setVisible = vi.fn();
      function Lesson() {
        return (
          <LessonShell backKey={backKey} guide={open} exit={{ visible: false, setVisible }}>
            <Text testID="body">body</Text>
          </LessonShell>
        );
      }
      renderWithApp({ screen: Below, otherRoutes: { VocabExplainer: Lesson } }, { actions: [setLanguage('en')] });
      // Waits for the guide's text, as the body is not there to wait for.
      fireEvent.click(await screen.findByTestId('below'));
      await screen.findByText('Pick the right answer.');
      expect(pressBackKey(back)).toBe(true);
      expect(open.toggleTutorial).toHaveBeenCalledTimes(1);
      // No exit dialog waits under the guide, and the lesson is still there.
      expect(setVisible).not.toHaveBeenCalled();
      // The guide still shows only because its toggle is a mock. Its presence proves that the
      // press did not leave the lesson.
      expect(screen.getByText('Pick the right answer.')).toBeTruthy();
      // The press must not fall through to the default back action either.
      expect(back.passedThrough).toBe(0);
    },
  );

  // The guide prop is optional, so pressing help must neither fail nor replace the body.
  it('without a guide the help button does nothing', async () => {
    await openShell({ backKey: 'exit' });
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});
