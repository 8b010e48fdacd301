/*
 * Drives a role-play run from its count-in to the hand-over of its result, with audio, recorder,
 * recogniser and back key faked and the clock in the test's hands. openRun loads the backend with
 * scores, mounts a role choice that pushes the run, and returns the fakes together with the store.
 * From there time passes through settle: countIn gets past the countdown, hear ends a recording,
 * and say holds the microphone button. A test that skips one of these waits looks at a screen that
 * has not moved yet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppNavigation } from '@/app/navigation';
import { installFake as installAudio } from '@/platform/audio/fake';
import { installFake as installBackHandler } from '@/platform/backHandler/fake';
import { installFake as installRecorder } from '@/platform/recorder/fake';
import { installFake as installSpeech } from '@/platform/speech/fake';
import { setLanguage } from '@/store/actions';
import { updateCourseID, updateSessionID } from '@/store/actions/lesson';
import { getChosenSpeaker } from '@/store/actions/rolePlay';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import { Opened } from '@/test/conversationKit';
import RolePlayScreen from './RolePlayScreen';

/**
 * A speaker's place here is the number that a line's spk refers to. Aye, at 2, has no line, which
 * gives one test a role with nothing to say.
 */
const SPEAKERS = [
  { name: 'Tom', imgUrl: 'https://img.test/tom.svg' },
  { name: 'Mya', imgUrl: 'https://img.test/mya.svg' },
  { name: 'Aye', imgUrl: 'https://img.test/aye.svg' },
];
// Mya's two lines; Tom's second line has no recording.
const LINES = [
  { spk: 0, text: { en: 'Good morning.', mm: 'မင်္ဂလာနံနက်ခင်းပါ။' }, audio: 'tom_morning.ogg' },
  { spk: 1, text: { en: 'A cup of tea, please.', mm: 'လက်ဖက်ရည် တစ်ခွက် ပေးပါ။' }, audio: 'mya_tea.ogg' },
  { spk: 0, text: { en: 'With sugar?', mm: 'သကြားနဲ့လား။' }, audio: '' },
  { spk: 1, text: { en: 'No sugar, thank you.', mm: 'သကြားမထည့်ပါနဲ့။' }, audio: 'mya_thanks.ogg' },
];
/**
 * unit_id ends up in the path of the recordings (voice/units/7/...), lesson_id in the body of a
 * scoring request.
 */
const PARAMS = {
  situation: ['At a tea shop in Yangon.'],
  engSituation: 'Mya orders tea.',
  conversation: LINES,
  unit_id: 7,
  lesson_id: 109,
};

/** The role choice below the run: it opens the run on mount, once. */
function RolePlay() {
  // Pushing the run on top of this screen, instead of rendering it directly, gives the closing
  // test something to go back to.
  const navigation = useAppNavigation();
  useEffect(() => navigation.push('RolePlayScreen', PARAMS), [navigation]);
  return <Text testID="role-choice">role choice</Text>;
}

/**
 * Derived from the helper itself, so the type follows whatever signedInBackend returns.
 */
type Backend = Awaited<ReturnType<typeof signedInBackend>>;

/**
 * role is an index into SPEAKERS and defaults to 1, Mya. scores are the server's replies in the
 * order of the tries: a number, or a word such as 'fail' for a reply that brings no score.
 */
async function openRun(options: { role?: number; scores?: unknown[]; overwrite?: boolean } = {}) {
  const backend = await signedInBackend('role-play-run');
  // The scores have to be in place before the screen asks for any, so this request is awaited
  // ahead of the render.
  await backend.app.request('/__test/elearning/speaking', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scores: options.scores ?? [], rule: { overwrite: options.overwrite ?? true } }),
  });
  const sound = installAudio();
  const back = installBackHandler();
  const speech = installSpeech();
  installRecorder();
  // Switched on after the awaited backend calls and before the render: the sign-in still runs on
  // real time, while the timers the screen sets are fake from the first one on.
  vi.useFakeTimers();
  const role = options.role ?? 1;
  const view = renderWithApp(
    {
      screen: RolePlay,
      name: 'RolePlay',
      otherRoutes: { RolePlayScreen, RolePlayResult: Opened, Units: Opened },
    },
    {
      actions: [
        setLanguage('en'),
        updateSessionID('s-9'),
        updateCourseID(1),
        getChosenSpeaker(role, SPEAKERS[role]!.name, SPEAKERS[role]!.imgUrl, SPEAKERS, 2),
      ],
    },
  );
  // Lets the role choice mount, push the run and draw it before the test gets hold of the view.
  await settle();
  return { ...view, backend, sound, back, speech };
}

afterEach(() => {
  // The next openRun awaits its backend before it installs fake timers again, so it needs the real
  // clock back.
  vi.useRealTimers();
});

/**
 * Moves the clock by ms, then makes four more passes of 0 ms, each in its own act. One pass can
 * resolve a promise whose state change draws the screen, whose effect sets off the next promise or
 * timer; the extra passes let such a chain run out without using up any time.
 */
const settle = async (ms = 0) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  for (let i = 0; i < 4; i += 1) await act(() => vi.advanceTimersByTimeAsync(0));
};

/** The count-in, step by step (each step's timer starts once the last has been drawn). */
async function countIn() {
  // Six steps of 500 ms make 3000 ms: four take the count from 3 to below 0, and two cover the
  // 1000 ms before the first line. One long step would not do, since a timer set by an effect
  // exists only after the redraw.
  for (let i = 0; i < 6; i += 1) await settle(500);
}

type Sound = Awaited<ReturnType<typeof openRun>>['sound'];

/** Waits for a line's recording, plays it to its end and lets the run take its next step. */
async function hear(sound: Sound, file: string) {
  // Playback starts in an effect after the line becomes current, so the redraw has to come first.
  await settle();
  // Checking the file before ending it makes sure that the expected line is the one being
  // finished.
  expect(sound.playing?.uri).toMatch(new RegExp(`voice/units/7/${file}$`));
  act(() => sound.playing?.finish());
  // These 100 ms are AFTER_LINE_MS, the pause after which the run advances or hands over to the
  // microphone.
  await settle(100);
}

/**
 * Speaks without any recogniser event: the button is held for 600 ms and released, and the wait
 * after it leaves room for the requests and the verdict. The tries made this way reach the server
 * as sound, on the remote_voice path.
 */
async function say() {
  const button = screen.getByTestId('speech-panel-microphone-button');
  fireEvent.mouseDown(button, { button: 0 });
  await settle(600);
  fireEvent.mouseUp(button, { button: 0 });
  await settle(300);
  await settle();
}

/**
 * A line that is not revealed yet is still in the tree with opacity '0', so looking for its
 * presence would prove nothing.
 */
const opacity = (i: number) => getComputedStyle(screen.getByTestId(`role-play-line-${i}`)).opacity;
/**
 * Gives null once the count-in is gone, which tells that state apart from an empty text.
 */
const countdownText = () => screen.queryByTestId('role-play-countdown-value')?.textContent ?? null;
/**
 * Lists the scoring paths in the order they were sent, so a test can check both their number and
 * their sequence.
 */
const scoreRequests = (backend: Backend) =>
  backend
    .log()
    .filter((r) => r.path.includes('/check/'))
    .map((r) => r.path);

describe('role-play run', () => {
  it('counts in "3", "2", "1", "GO!" in 500 ms steps and starts the first line at 3000 ms', async () => {
    // Mya is the default role, hence her name on the count-in.
    const { sound } = await openRun();
    expect(screen.getByTestId('role-play-countdown').textContent).toContain('Mya');
    expect(screen.getByTestId('role-play-countdown').textContent).toContain('Practise');
    // Read before any time passes: '3' belongs to 0 ms, and the loop adds the values at 500, 1000,
    // 1500 and 2000 ms.
    const seen: Array<string | null> = [countdownText()];
    for (let t = 500; t <= 2000; t += 500) {
      await settle(500);
      seen.push(countdownText());
    }
    expect(seen).toEqual(['3', '2', '1', 'GO!', null]);
    // The count-in left at 2000 ms. At 2999 ms there must be no sound yet, and one more
    // millisecond starts Tom's line, which pins the start to exactly 3000 ms.
    await settle(999);
    expect(sound.playing).toBeUndefined();
    await settle(1);
    expect(sound.playing?.uri).toMatch(/voice\/units\/7\/tom_morning\.ogg$/);
    expect(screen.getByTestId('role-play-context').textContent).toBe('At a tea shop in Yangon.\nMya orders tea.');
  });

  it('plays the run through: scores own lines, skips a line without sound, offers TRY AGAIN for a failed check', async () => {
    const { sound, backend, store } = await openRun({ scores: [86, 'fail', 40] });
    await countIn();
    // Only the first line is revealed when the count-in ends; the others appear as the run reaches
    // them.
    expect([0, 1, 2, 3].map(opacity)).toEqual(['1', '0', '0', '0']);
    await hear(sound, 'tom_morning.ogg');

    // Mya's first line: the model plays while the microphone waits.
    expect(opacity(1)).toBe('1');
    expect(screen.getByTestId('speech-panel-prompt').textContent).toBe('"A cup of tea, please."');
    await hear(sound, 'mya_tea.ogg');
    expect(screen.getByTestId('speech-panel-prompt').textContent).toBe('Press 🎤 and repeat the sentence');
    await say();
    expect(screen.getByTestId('role-play-card-headline').textContent).toBe('86  %.Perfect. Great job!');
    fireEvent.click(screen.getByTestId('role-play-card-continue'));
    await settle();
    expect(screen.getByTestId('role-play-score-1').textContent).toBe('86%');

    // Tom's line without a recording passes by itself; Mya's last line comes up.
    await settle(100);
    expect([2, 3].map(opacity)).toEqual(['1', '1']);
    await hear(sound, 'mya_thanks.ogg');
    await say();
    expect(screen.getByTestId('role-play-card-headline').textContent).toBe('Something went wrong. Please try again.');
    // A failed check has no score to go on with, so trying again is the one way forward.
    expect(screen.queryByTestId('role-play-card-continue')).toBeNull();
    fireEvent.click(screen.getByTestId('role-play-card-try-again'));
    await settle();
    // The failed try must leave no score behind, or the line would count as done.
    expect(screen.queryByTestId('role-play-score-3')).toBeNull();
    await say();
    expect(screen.getByTestId('role-play-card-headline').textContent).toContain('40 ');
    expect(screen.getAllByRole('button', { name: /CONTINUE|TRY AGAIN/ }).map((b) => b.textContent)).toEqual([
      'CONTINUE',
      'TRY AGAIN',
    ]);
    fireEvent.click(screen.getByTestId('role-play-card-continue'));
    await settle();
    // A try is two requests, permission first and then the sound. Three tries give six, the failed
    // one included.
    expect(scoreRequests(backend)).toEqual([
      '/student/el/check/remote_voice_permission/1',
      '/student/el/check/remote_voice',
      '/student/el/check/remote_voice_permission/1',
      '/student/el/check/remote_voice',
      '/student/el/check/remote_voice_permission/1',
      '/student/el/check/remote_voice',
    ]);

    fireEvent.click(screen.getByTestId('role-play-continue'));
    // The press takes effect 500 ms late. At 499 ms the store is still untouched; the next
    // millisecond hands the result in and changes the screen.
    await settle(499);
    expect(store.getState().rolePlayData.indexArray).toEqual([]);
    await settle(1);
    // indexArray holds the role that was played, whereas the index inside progressArray is that of
    // a line. Scores are kept as strings.
    expect(store.getState().rolePlayData).toMatchObject({
      indexArray: [1],
      countChosenText: 2,
      progressArray: [
        { index: 1, progress: '86', result: 'A cup of tea, please.' },
        { index: 3, progress: '40', result: 'No sugar, thank you.' },
      ],
    });
    expect(screen.getByTestId('opened').textContent).toBe('RolePlayResult null');
  });

  it('with the recogniser, a reply without a percent is no score and a rescored line keeps its place', async () => {
    // The three replies cover a text without a percent, a fraction that has to be rounded (85.5
    // shows as 86) and a lower score for a line that already has one.
    const { sound, speech, backend } = await openRun({ scores: ['no-percent', 85.5, 70], overwrite: false });
    await countIn();
    await hear(sound, 'tom_morning.ogg');
    await hear(sound, 'mya_tea.ogg');
    // Unlike say, this lets the recogniser deliver a text while the button is down, which sends
    // the try to /check/speaking with words instead of sound.
    const sayHeard = async (text: string) => {
      const button = screen.getByTestId('speech-panel-microphone-button');
      fireEvent.mouseDown(button, { button: 0 });
      await settle(600);
      act(() => {
        speech.emit('onSpeechResults', [text]);
        speech.emit('onSpeechEnd');
      });
      fireEvent.mouseUp(button, { button: 0 });
      await settle(1000);
      await settle();
    };
    await sayHeard('a cup of tea please');
    expect(screen.getByTestId('role-play-card-headline').textContent).toBe(
      'Something went wrong with the network. Please try again.',
    );
    fireEvent.click(screen.getByTestId('role-play-card-try-again'));
    await settle();
    await sayHeard('a cup of tea please');
    expect(screen.getByTestId('role-play-card-headline').textContent).toContain('86 ');
    fireEvent.click(screen.getByTestId('role-play-card-continue'));
    await settle(100);

    // Back to the first own line: its model plays again, and its new score replaces the old one.
    fireEvent.click(screen.getByTestId('role-play-bubble-1'));
    await hear(sound, 'mya_tea.ogg');
    await sayHeard('a cup of tea please');
    fireEvent.click(screen.getByTestId('role-play-card-continue'));
    await settle();
    // The later score wins even though it is lower: 70 takes the place of 86.
    expect(screen.getByTestId('role-play-score-1').textContent).toBe('70%');
    // answer is the sentence to be said, inputs what was heard. The session comes from the store,
    // the lesson from the route's parameters.
    expect(backend.log().filter((r) => r.path.endsWith('/check/speaking'))[0]?.body).toEqual({
      answer: 'A cup of tea, please.',
      inputs: ['a cup of tea please'],
      lesson_id: 109,
      session_id: 's-9',
    });
  });

  it('a role without lines of its own cannot be handed in: the lines-left message shows', async () => {
    // With no lines of her own, Aye needs no scores for CONTINUE to appear: 0 scores match 0 own
    // lines once all four lines are revealed. The refusal therefore has to come from the press
    // itself.
    const { sound, store } = await openRun({ role: 2 });
    await countIn();
    await hear(sound, 'tom_morning.ogg');
    await hear(sound, 'mya_tea.ogg');
    await settle(100);
    await hear(sound, 'mya_thanks.ogg');
    fireEvent.click(screen.getByTestId('role-play-continue'));
    await settle(500);
    expect(screen.getByText('Sentences to practices are still left. Please finish them to continue.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('show-modal-ok'));
    // An empty indexArray shows that the refused press handed nothing in.
    expect(store.getState().rolePlayData.indexArray).toEqual([]);
  });

  it('closing asks first and goes back to the role choice, stopping its sound and timers; back opens the exit dialog', async () => {
    const { sound, back, backend } = await openRun();
    await countIn();
    await settle();
    expect(sound.playing).toBeDefined();

    // true means that the press was taken, so it does not go on to leave the screen by itself.
    expect(back.press()).toBe(true);
    await settle();
    expect(screen.getByText('Are you sure you want to exit the lesson?')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    await settle(500);

    // The close button asks a different question from the back key: this dialog warns about the
    // score and is the run's own.
    fireEvent.click(screen.getByTestId('lesson-header-close'));
    await settle();
    expect(
      screen.getByText('Existing will reset the score for chosen characters. Please confirm to exit.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('show-modal-ok'));
    await settle(500);
    expect(screen.getByTestId('role-choice')).toBeTruthy();
    expect(screen.queryByTestId('role-play-screen')).toBeNull();
    // Leaving unmounts the run, and the recording that was playing must stop with it.
    expect(sound.playing).toBeUndefined();
    // Nothing the run started goes on after it: no line plays and nothing is scored.
    await settle(5000);
    // Five seconds are far longer than any pause of the run. One load in the log means that Tom's
    // line was never followed by another, and the unload at the end that its player was released.
    expect(sound.log.filter((step) => /:load /.test(step))).toHaveLength(1);
    expect(sound.log.at(-1)).toMatch(/:unload$/);
    expect(scoreRequests(backend)).toEqual([]);
  });
});
