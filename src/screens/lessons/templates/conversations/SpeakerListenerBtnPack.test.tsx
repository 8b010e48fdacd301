/*
 * Drives the speech panel with mouse events and checks which engine it starts, what it reports to
 * its parent and what it tells the learner. openPanel prepares a signed-in test backend and fakes
 * for the recogniser, the recorder and the file cache, then renders the panel with callbacks that
 * write into a shared reports object. From then on the clock is fake, so time passes just when a
 * test advances it, mostly through hold and settle. The tests then compare the reports, the logs
 * of the fakes and the backend, and the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFake as installFileCache } from '@/platform/fileCache/fake';
import { installFake as installRecorder } from '@/platform/recorder/fake';
import { installFake as installSpeech } from '@/platform/speech/fake';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import SpeakerListenerBtnPack from './SpeakerListenerBtnPack';

/**
 * Its English text is the sentence the panel shows in quotes and the answer it hands back in both
 * kinds of report.
 */
const LINE = { spk: 1, text: { en: 'Nice to meet you.', mm: 'တွေ့ရတာ ဝမ်းသာပါတယ်။' }, audio: 'nice.mp3' };
/**
 * Successive recordings go to this same path, so a file found there does not by itself prove that
 * the latest attempt recorded anything.
 */
const RECORDING = 'file:///cache/rolePlayPractice.mp3';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;

/**
 * Advancing by 0 ms runs timers already due and lets pending promises continue, inside act so that
 * React applies the updates. It needs the fake clock, so it can be called only after openPanel has
 * switched it on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** What the microphone tells a screen reader: busy until a hold would record. */
const micBusy = () => screen.getByTestId('speech-panel-microphone-button').getAttribute('aria-busy');
/**
 * The attribute is absent once the microphone takes presses, so the tests compare it with null,
 * whereas aria-busy then reads 'false'.
 */
const micDisabled = () => screen.getByTestId('speech-panel-microphone-button').getAttribute('aria-disabled');

/**
 * A long press from start to end: 600 ms down is enough to count as a hold, and the 300 ms after
 * the release let the panel's delayed reaction run. One call therefore moves the clock by 900 ms,
 * which the tests with longer waits have to reckon with.
 */
async function hold(ms = 600) {
  const button = screen.getByTestId('speech-panel-microphone-button');
  fireEvent.mouseDown(button, { button: 0 });
  await act(() => vi.advanceTimersByTimeAsync(ms));
  fireEvent.mouseUp(button, { button: 0 });
  await act(() => vi.advanceTimersByTimeAsync(300));
  await settle();
}

/**
 * Posts the rule to the test backend. It has to be in place before the render, because the panel
 * asks for it on its own as it comes up.
 */
async function setRule(backend: Backend, rule: { overwrite: boolean; permission: boolean }) {
  await backend.app.request('/__test/elearning/speaking', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rule }),
  });
}

interface PanelOptions {
  /**
   * Left out, the backend's own rule applies.
   */
  rule?: { overwrite: boolean; permission: boolean };
  recogniser?: boolean;
  modelPlaying?: boolean;
  /** Sets up the backend and the microphone before the panel comes up. */
  prepare?: (backend: Backend, recorder: ReturnType<typeof installRecorder>) => void;
}

/**
 * The order matters: the rule, the fakes and prepare come before the render, since the panel asks
 * for the rule and, in server mode, for the microphone without waiting for a press.
 */
async function openPanel(options: PanelOptions = {}) {
  const backend = await signedInBackend('speech-panel');
  if (options.rule) await setRule(backend, options.rule);
  const speech = installSpeech();
  speech.available = options.recogniser ?? true;
  const recorder = installRecorder();
  const cache = installFileCache();
  options.prepare?.(backend, recorder);
  // One mutable object: the callbacks write into it and the tests hold the same reference, so
  // later reports show up without asking again.
  const reports = { heard: [] as Array<[string, string[]]>, recorded: [] as string[], hints: 0, starts: 0 };
  // Switched on after the awaited backend calls, which could otherwise wait on a clock nobody
  // advances, and before the render, so that the panel's own timers are fake.
  vi.useFakeTimers();
  const view = renderWithApp(
    <SpeakerListenerBtnPack
      conversation={LINE}
      hideMicBtn={options.modelPlaying ?? false}
      playAudio={() => undefined}
      getProgress={(answer, inputs) => reports.heard.push([answer, inputs])}
      getRemoteProgress={(answer) => reports.recorded.push(answer)}
      startTouch={() => (reports.starts += 1)}
      showLongPressBox={() => (reports.hints += 1)}
      course_id={1}
    />,
    { actions: [setLanguage('en')] },
  );
  // Opening is a chain: an answer causes a render, whose effects may start the next request. One
  // flush might stop halfway, so several are run.
  for (let i = 0; i < 5; i += 1) await settle();
  return { ...view, backend, speech, recorder, cache, reports };
}

beforeEach(() => {
  vi.useRealTimers();
});
// Runs after a failed test too, so a fake clock does not leak into whatever follows.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The func names from the error reports the panel sent to the backend, in the order they were
 * logged.
 */
const soundErrors = (backend: Backend) =>
  backend
    .log()
    .filter((r) => r.path.endsWith('/sound/error'))
    .map((r) => (r.body as { func: string }).func);

describe('speech panel: the mode', () => {
  // Columns: case name, course rule, whether the device has a recogniser, the engine expected and
  // whether a warning shows. overwrite wins even over a working recogniser; permission matters
  // when there is none. With neither, the panel stays with the recogniser and warns.
  it.each([
    ['the course always scores recordings', { overwrite: true, permission: false }, true, 'server', false],
    ['a recogniser on the device', { overwrite: false, permission: true }, true, 'recogniser', false],
    ['no recogniser, recordings allowed', { overwrite: false, permission: true }, false, 'server', false],
    ['no recogniser, nothing allowed', { overwrite: false, permission: false }, false, 'recogniser', true],
  ] as const)('%s', async (_case, rule, recogniser, mode, warned) => {
    const { speech, recorder } = await openPanel({ rule, recogniser });
    expect(screen.queryByText(/Role Play Feature may not work properly/) !== null).toBe(warned);
    expect(micBusy()).toBe('false');
    await hold();
    // Both branches also check that the other engine was not started, so a panel running the two
    // at once would fail.
    if (mode === 'server') {
      expect(recorder.log).toContain(`start ${RECORDING}`);
      expect(speech.calls.filter((c) => c.step === 'start')).toEqual([]);
    } else {
      expect(speech.calls.find((c) => c.step === 'start')).toMatchObject({ locale: 'en-GB' });
      expect(recorder.log.filter((step) => step.startsWith('start'))).toEqual([]);
    }
  });

  it('the microphone waits for the course rule: a hold before it arrives records nothing', async () => {
    const { speech, recorder, backend, reports } = await openPanel({
      rule: { overwrite: true, permission: false },
      prepare: (backend) =>
        backend.state.faults.push({ path: '/student/el/check/remote_voice_permission/*', mode: 'delay', value: 2000 }),
    });
    // Disabled and busy together mean that the rule is still on its way. The hold below uses 900
    // ms of the 2000 ms delay, so it ends before the answer comes.
    expect([micDisabled(), micBusy()]).toEqual(['true', 'true']);
    await hold();
    expect(speech.calls.filter((c) => c.step === 'start')).toEqual([]);
    expect(recorder.log.filter((step) => step.startsWith('start'))).toEqual([]);
    expect(reports.heard).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(2000));
    for (let i = 0; i < 5; i += 1) await settle();
    expect([micDisabled(), micBusy()]).toEqual([null, 'false']);
    await hold();
    expect(recorder.log).toContain(`start ${RECORDING}`);
    expect(backend.log().some((r) => r.path.includes('remote_voice_permission'))).toBe(true);
  });

  it('a rule that cannot be read leaves the device to decide, and warns when it has no recogniser', async () => {
    // Installed before the panel opens, so that the support button's link is caught by the fake
    // and can be compared.
    const opener = installUrlOpener();
    await openPanel({
      recogniser: false,
      prepare: (backend) =>
        backend.state.faults.push({ path: '/student/el/check/remote_voice_permission/*', mode: 'fail' }),
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Orvanta');
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'Role Play Feature may not work properly because of your phone settings. Please contact Orvanta for support.',
    );
    expect(screen.getByTestId('alert-button-0').textContent).toBe('Not yet');
    expect(screen.getByTestId('alert-button-1').textContent).toBe('Get support now');
    fireEvent.click(screen.getByTestId('alert-button-1'));
    await settle();
    expect(opener.opened).toEqual(['https://m.me/orvanta']);
  });
});

describe('speech panel: attempts with the recogniser', () => {
  it('shows the sentence to repeat and scores what was heard, once speech has ended', async () => {
    const { speech, reports } = await openPanel();
    expect(screen.getByTestId('speech-panel-prompt').textContent).toBe('Press 🎤 and repeat the sentence');
    expect(screen.getByTestId('speech-panel-sentence').textContent).toBe('"Nice to meet you."');

    const button = screen.getByTestId('speech-panel-microphone-button');
    fireEvent.mouseDown(button, { button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(reports.starts).toBe(1);
    // The results are collected in the order they arrive, partial ones included. The empty first
    // one must be dropped, so four entries are expected from the five texts emitted.
    act(() => {
      speech.emit('onSpeechPartialResults', ['']);
      speech.emit('onSpeechPartialResults', ['nice to']);
      speech.emit('onSpeechResults', ['nice to meet you', 'nice to meat you', 'mice to meet you']);
      speech.emit('onSpeechEnd');
    });
    fireEvent.mouseUp(button, { button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();
    expect(speech.calls.map((c) => c.step)).toContain('stop');
    // Released 300 ms after the end of speech: the report waits for the rest of the 1000 ms.
    expect(reports.heard).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(reports.heard).toEqual([
      ['Nice to meet you.', ['nice to', 'nice to meet you', 'nice to meat you', 'mice to meet you']],
    ]);
  });

  it('a new attempt starts clean: nothing an earlier one heard counts', async () => {
    const { speech, reports } = await openPanel();
    // The first attempt's speech never ends: nothing is scored, and the microphone is free again.
    const button = screen.getByTestId('speech-panel-microphone-button');
    fireEvent.mouseDown(button, { button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Something was heard, but onSpeechEnd is left out on purpose. Even 2000 ms, twice the usual
    // wait after the end of speech, must not produce a report.
    act(() => speech.emit('onSpeechResults', ['something else']));
    fireEvent.mouseUp(button, { button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(reports.heard).toEqual([]);
    expect(screen.queryByTestId('speech-panel-microphone-active')).toBeNull();

    fireEvent.mouseDown(button, { button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    act(() => {
      speech.emit('onSpeechResults', ['nice to meet you']);
      speech.emit('onSpeechEnd');
    });
    // Still held 1500 ms after the end of speech, past the 1000 ms wait, so at the release nothing
    // is left to wait for. The report must lack 'something else' from the first attempt.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    fireEvent.mouseUp(button, { button: 0 });
    // Speech ended long before the release: the report comes with the release.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();
    expect(reports.heard).toEqual([['Nice to meet you.', ['nice to meet you']]]);
  });

  it('a recogniser that does not start is reported, and the learner can hold again', async () => {
    const { speech, reports, backend } = await openPanel();
    speech.failing.add('start');
    await hold();
    await settle();
    expect(soundErrors(backend)).toContain('_startRecognizing');
    expect(screen.queryByTestId('speech-panel-microphone-active')).toBeNull();
    // A late end of speech after the failed start must not be scored, not even once the 1000 ms
    // wait is over.
    act(() => speech.emit('onSpeechEnd'));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(reports.heard).toEqual([]);
  });

  it('a tap asks for the long press and starts nothing', async () => {
    const { speech, reports } = await openPanel();
    fireEvent.click(screen.getByTestId('speech-panel-microphone-button'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The click came without a press held down, so it counts as a tap; the hint is checked after
    // 300 ms.
    expect(reports.hints).toBe(1);
    expect(speech.calls.filter((c) => c.step === 'start')).toEqual([]);
  });

  it('while the model plays, the sentence stands by the picture and a hold starts and sends nothing', async () => {
    const { speech, reports } = await openPanel({ modelPlaying: true });
    // The prompt now carries the sentence itself, and the separate sentence element is gone.
    expect(screen.getByTestId('speech-panel-prompt').textContent).toBe('"Nice to meet you."');
    expect(screen.queryByTestId('speech-panel-sentence')).toBeNull();
    await hold();
    act(() => speech.emit('onSpeechEnd'));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(speech.calls.filter((c) => c.step === 'start')).toEqual([]);
    expect(reports.heard).toEqual([]);
    expect(reports.hints).toBe(0);
  });
});

describe('speech panel: attempts recorded for the server', () => {
  // The recogniser stays available by default in these tests; overwrite alone sends the attempts
  // to the server.
  const serverRule = { rule: { overwrite: true, permission: false } };

  it('reports a finished recording at once, and only a recording of its own', async () => {
    const { recorder, cache, reports, backend } = await openPanel(serverRule);
    // Seeded under the very name the panel records to. If the panel merely looked for a file after
    // the hold, it would report this old one as a new attempt.
    await cache.seed('rolePlayPractice.mp3', 'an earlier attempt');

    recorder.failStart = new Error('microphone busy');
    await hold();
    // The earlier attempt's file is gone and nothing is uploaded; the learner is told and may hold again.
    expect((await cache.getInfo(RECORDING)).exists).toBe(false);
    expect(reports.recorded).toEqual([]);
    expect(screen.getByTestId('alert-message').textContent).toBe('Oops! Something went wrong.');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(soundErrors(backend)).toContain('onStartRecord');
    expect(screen.queryByTestId('speech-panel-microphone-active')).toBeNull();

    // Cleared on the same mounted panel, so the next hold also proves that the failed attempt left
    // no state behind that blocks recording.
    recorder.failStart = null;
    await hold();
    expect(reports.recorded).toEqual(['Nice to meet you.']);
    expect((await cache.getInfo(RECORDING)).exists).toBe(true);
  });

  it('a recorder that fails to stop is reported to the panel, which lets the learner try again', async () => {
    const { recorder, reports } = await openPanel(serverRule);
    // The start succeeds here and the error comes at the release, so this covers the other end of
    // a recording than failStart does.
    recorder.failStop = new Error('encoder failed');
    await hold();
    expect(reports.recorded).toEqual([]);
    expect(screen.getByTestId('alert-message').textContent).toBe('Oops! Something went wrong.');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('speech-panel-microphone-active')).toBeNull();

    recorder.failStop = null;
    await hold();
    expect(reports.recorded).toEqual(['Nice to meet you.']);
  });

  it('without the microphone, a hold asks for it and records nothing', async () => {
    const { recorder, reports } = await openPanel({
      ...serverRule,
      prepare: (_backend, mic) => {
        mic.permission = 'denied';
        mic.grantOnRequest = false;
      },
    });
    // Both steps happen on opening, before any hold. After the refusal the microphone is busy, not
    // disabled, so a press can still bring up the alert.
    expect(recorder.log).toEqual(['check', 'request']);
    expect(micBusy()).toBe('true');
    await hold();
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'Need permissions to record sound to check your score.',
    );
    // Set before the alert button is pressed, because that button asks for the microphone again
    // and this time has to be granted.
    recorder.grantOnRequest = true;
    fireEvent.click(screen.getByTestId('alert-button-0'));
    await settle();
    expect(micBusy()).toBe('false');
    await hold();
    expect(reports.recorded).toEqual(['Nice to meet you.']);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('the microphone is busy while it is asked for, and ready only once it is %s', async (_answer, granted) => {
    // Assigned inside prepare, which openPanel runs before it returns. The compiler can't see
    // that, hence the exclamation mark.
    let answer!: (granted: boolean) => void;
    const { recorder, reports } = await openPanel({
      ...serverRule,
      prepare: (_backend, mic) => {
        mic.permission = 'prompt';
        // Keeps the permission question open and returns the function that answers it, so the test
        // decides when and how it ends.
        answer = mic.holdQuestion();
      },
    });
    // The rule is in, so the microphone takes a press; the question is still open, so it is busy.
    expect([micDisabled(), micBusy()]).toEqual([null, 'true']);
    // A hold now cannot record: it asks again.
    await hold();
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'Need permissions to record sound to check your score.',
    );
    fireEvent.click(screen.getByTestId('alert-button-0'));
    await settle();
    // Pressing the alert's button while the first question is open settles nothing: the microphone
    // stays busy until answer is called.
    expect(micBusy()).toBe('true');

    answer(granted);
    await settle();
    expect(micBusy()).toBe(granted ? 'false' : 'true');
    await hold();
    expect(recorder.log.filter((step) => step.startsWith('start'))).toEqual(granted ? [`start ${RECORDING}`] : []);
    expect(reports.recorded).toEqual(granted ? ['Nice to meet you.'] : []);
    // The last hold brings the alert back after a refusal and records after a grant, so the alert
    // and the recording exclude each other.
    expect(screen.queryByText('Need permissions to record sound to check your score.') !== null).toBe(!granted);
  });
});
