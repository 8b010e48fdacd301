/*
 * Runs the phrase and vocabulary explainers through listening, recording and moving on, with
 * audio, file cache and recorder replaced by fakes. The two fixtures differ in what follows them:
 * the phrase leads to another lesson, the word to the final result. The recording case swaps in
 * fake timers midway, so the order of its steps matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFake as installAudio } from '@/platform/audio/fake';
import { installFake as installFileCache } from '@/platform/fileCache/fake';
import { installFake as installRecorder } from '@/platform/recorder/fake';
import PhraseExplainer from './PhraseExplainer';
import { lessonBackend, openedRoute, renderTemplate } from '@/test/lessonTemplateKit';
import VocabExplainer from './VocabExplainer';

// Runs even when a test fails before its own switch back, so fake timers cannot leak into the next
// test and stall its waiting.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The unit id 7 and the url morning.ogg together form the cached path expected during playback,
 * units/7/morning.ogg. The nlid and nlt values reappear in the route that Skip opens.
 */
const phrase = {
  code: 200,
  progress: 3,
  nlid: 911,
  nlt: 'PhraseExample',
  data: {
    id: 910,
    topic_id: 3,
    unit_id: 7,
    banner_img: '',
    explanation: { en: 'Good morning.', mm: 'မင်္ဂလာနံနက်ခင်းပါ။', url: 'morning.ogg' },
    example: { en: [{ n: 'Good morning, Ann.' }], mm: 'မင်္ဂလာပါ' },
  },
};
/**
 * With nlid 0 the lesson has no successor, and CONTINUE ends at FinalResult. Overrides come last
 * and replace the defaults.
 */
const vocab = (data: object) => ({
  code: 200,
  progress: 4,
  nlid: 0,
  nlt: '',
  data: {
    id: 912,
    topic_id: 3,
    unit_id: 7,
    word: 'bus',
    word_type: '',
    definition: 'a big car',
    banner_img: '',
    ...data,
  },
});

/**
 * Lets pending promise callbacks run inside act without relying on a timer, so it also works while
 * the clock is faked.
 */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain resolve; ten turns cover short chains, not
    // arbitrarily long ones.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('explainers', () => {
  it('after listening offers CONTINUE and Skip, and Skip goes to the next lesson', async () => {
    const audio = installAudio();
    installRecorder();
    await lessonBackend({ 910: phrase });
    renderTemplate(PhraseExplainer, 'PhraseExplainer', 910, { next: ['PhraseExample'] });
    expect(await screen.findByText('Good morning.')).toBeTruthy();
    expect(screen.queryByTestId('explainer-continue')).toBeNull();
    fireEvent.click(screen.getByTestId('speaker-listen-button'));
    await waitFor(() => expect(audio.playing?.uri).toBe('file:///cache/voice/units/7/morning.ogg'));
    // Playback in the fake ends only when told to, and act applies the state updates this causes
    // before the next check.
    act(() => audio.playing!.finish());
    expect(await screen.findByTestId('explainer-continue')).toBeTruthy();
    fireEvent.click(screen.getByText('Skip'));
    expect(await openedRoute()).toBe('PhraseExample {"id":911}');
  });

  it('a recording before any listening offers CONTINUE alone; the word type shows "()" when empty', async () => {
    installAudio();
    installFileCache();
    installRecorder();
    await lessonBackend({ 912: vocab({}) });
    renderTemplate(VocabExplainer, 'VocabExplainer', 912);
    expect(await screen.findByText('()')).toBeTruthy();
    // Switched on only after the lesson has appeared, because findByText above polls on real
    // timers.
    vi.useFakeTimers();
    await settle();
    const mic = screen.getByTestId('speaker-microphone-button');
    // Recording needs a held press, so mouse down and up are sent separately with 600 ms of fake
    // time between them instead of a click.
    fireEvent.mouseDown(mic, { button: 0 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(mic, { button: 0 });
    act(() => vi.advanceTimersByTime(300));
    await settle();
    expect(screen.getByTestId('explainer-continue')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.click(screen.getByTestId('explainer-continue'));
    // Time is advanced before real timers return, since a callback still waiting on the fake clock
    // would not fire afterwards.
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    expect(await openedRoute()).toBe('FinalResult {}');
  });

  it('a vocabulary lesson without a word shows neither the word block nor the panel', async () => {
    installAudio();
    await lessonBackend({ 912: vocab({ word: '' }) });
    renderTemplate(VocabExplainer, 'VocabExplainer', 912);
    // Waits until the screen is no longer busy; while it loads, both blocks are missing anyway and
    // the checks below would prove nothing.
    await waitFor(() => expect(screen.getByTestId('vocab-explainer').getAttribute('aria-busy')).not.toBe('true'));
    expect(screen.queryByTestId('vocab-type-meaning')).toBeNull();
    expect(screen.queryByTestId('explainer-panel')).toBeNull();
  });
});
