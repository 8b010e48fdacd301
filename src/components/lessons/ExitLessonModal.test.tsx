import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigation } from '@/app/navigation';
import { useBackHandler } from '@/lessons/useBackHandler';
import { installFake as installBackHandler, pressBackKey } from '@/platform/backHandler/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import { setLanguage } from '@/store/actions';
import { updateAttemptCount, updateProgress, updateScore, updateSessionID } from '@/store/actions/lesson';
import { renderWithApp } from '@/test/renderWithApp';
import ExitLessonModal from './ExitLessonModal';
import { screenOpening } from '@/test/ScreenOpening';

/** A lesson screen as templates build it: the back key and the close button open the dialog. */
function Lesson() {
  const navigation = useAppNavigation();
  const [exitVisible, setExitVisible] = useState(false);
  useBackHandler(() => {
    setExitVisible(true);
    return true;
  });
  return (
    <>
      <Text testID="lesson">lesson</Text>
      <ExitLessonModal isVisible={exitVisible} toggleModalVisible={setExitVisible} navigation={navigation} />
    </>
  );
}

function Units({ route }: { route: { params?: object } }) {
  const navigation = useAppNavigation();
  return (
    <>
      <Text testID="units">{JSON.stringify(route.params)}</Text>
      <Text testID="open-lesson" onPress={() => navigation.navigate('VocabExplainer', { id: 1 })}>
        open
      </Text>
    </>
  );
}

const First = screenOpening('first', 'Units', { id: 7, title: 'Unit 7' });

async function openLesson(actions = [setLanguage('en'), updateProgress(60), updateScore(30), updateAttemptCount(3)]) {
  const view = renderWithApp(
    { screen: First, name: 'TabsStackScreen', otherRoutes: { Units, VocabExplainer: Lesson } },
    { actions: [...actions, updateSessionID('s-1')] },
  );
  fireEvent.click(await screen.findByTestId('first'));
  fireEvent.click(await screen.findByTestId('open-lesson'));
  await screen.findByTestId('lesson');
  return view;
}

describe('exit lesson dialog and the back key', () => {
  it('opens on the back key; Yes resets progress, score and attempt and returns to Units with its params', async () => {
    const back = installBackHandler();
    const { store } = await openLesson();
    expect(pressBackKey(back)).toBe(true);
    await screen.findByText('Are you sure you want to exit the lesson?');
    // While the dialog is up, the back key stays with the lesson.
    expect(pressBackKey(back)).toBe(true);

    fireEvent.click(screen.getByTestId('exit-lesson-yes'));
    await waitFor(() => expect(screen.queryByTestId('lesson')).toBeNull());
    expect(JSON.parse(screen.getByTestId('units').textContent ?? '')).toEqual({ id: 7, title: 'Unit 7' });
    const progress = store.getState().progress;
    expect([progress.progress, progress.score, progress.attemptNo, progress.inLearning]).toEqual([0, 0, 1, false]);
    expect(progress.session_id).toBe('s-1');
    expect(back.passedThrough).toBe(0);
  });

  it('Cancel and the backdrop only close it', async () => {
    const back = installBackHandler();
    const { store } = await openLesson();
    pressBackKey(back);
    fireEvent.click(await screen.findByTestId('exit-lesson-no'));
    await waitFor(() => expect(screen.queryByTestId('exit-lesson-modal')).toBeNull());
    pressBackKey(back);
    fireEvent.click(await screen.findByTestId('exit-lesson-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('exit-lesson-modal')).toBeNull());
    expect(screen.getByTestId('lesson')).toBeTruthy();
    expect(store.getState().progress.score).toBe(30);
  });

  it('in administrator mode returns to the first screen', async () => {
    installStorage().data.set('server:admin', 'el_admin');
    const back = installBackHandler();
    await openLesson();
    pressBackKey(back);
    fireEvent.click(await screen.findByTestId('exit-lesson-yes'));
    await screen.findByTestId('first');
    expect(screen.queryByTestId('units')).toBeNull();
  });

  it('changes nothing when the mode cannot be read', async () => {
    const storage = installStorage();
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    const back = installBackHandler();
    const { store } = await openLesson();
    pressBackKey(back);
    fireEvent.click(await screen.findByTestId('exit-lesson-yes'));
    await act(async () => {});
    expect(screen.getByTestId('exit-lesson-modal')).toBeTruthy();
    expect(store.getState().progress.score).toBe(30);
  });

  it('drops its registration with the screen', async () => {
    const back = installBackHandler();
    const { unmount } = await openLesson();
    expect(back.handlerCount).toBeGreaterThan(0);
    unmount();
    expect(back.handlerCount).toBe(0);
  });
});
