/*
 * Runs the phrase and vocabulary examples against a fake lesson backend, the first test also with
 * a fake audio player. That test waits for the sound on the real clock, then fakes time to measure
 * the countdown to the millisecond. The second compares a vocabulary lesson that has an
 * explanation with one that has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFake as installAudio } from '@/platform/audio/fake';
import PhraseExample from './PhraseExample';
import { lessonBackend, openedRoute, renderTemplate } from '@/test/lessonTemplateKit';
import VocabExample from './VocabExample';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fields in `data` replace the defaults, as they are spread last. With `nlid` 0 and an empty `nlt`
 * no lesson follows, so CONTINUE is expected to open FinalResult.
 */
const lesson = (data: object) => ({
  code: 200,
  progress: 10,
  nlid: 0,
  nlt: '',
  data: {
    id: 906,
    topic_id: 3,
    unit_id: 7,
    banner_img: '',
    example: { en: [{ n: 'The bus ' }, { e: 'is red' }], mm: 'ဘတ်စ်ကား', url: 'bus.ogg' },
    ...data,
  },
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const loads = (audio: ReturnType<typeof installAudio>) => audio.log.filter((step) => step.includes('load '));

describe('phrase and vocabulary examples', () => {
  it('plays by itself and makes CONTINUE active 4000 ms after the first playback ends', async () => {
    const audio = installAudio();
    await lessonBackend({ 906: lesson({}) });
    renderTemplate(PhraseExample, 'PhraseExample', 906);
    await waitFor(() => expect(audio.playing).toBeTruthy());
    expect(loads(audio)).toEqual(['0:load file:///cache/voice/units/7/bus.ogg']);
    expect(screen.getByTestId('example-continue-inactive')).toBeTruthy();

    // Faked only once the sound plays: the loading above is awaited in real time, while the
    // countdown must start under the fake clock.
    vi.useFakeTimers();
    // The awaited promise lets callbacks that follow the end of playback run inside `act`.
    await act(async () => {
      audio.playing!.finish();
      await Promise.resolve();
    });
    // One second a step, as the bar counts 3, 2, 1, 0.
    [1000, 1000, 1000, 999].forEach(advance);
    // Replaying does not restart the countdown.
    fireEvent.click(screen.getByTestId('example-speaker-button'));
    expect(screen.getByTestId('example-continue-inactive')).toBeTruthy();
    // The steps above add up to 3999 ms, so this one completes the 4000.
    advance(1);
    expect(screen.getByTestId('example-continue')).toBeTruthy();
    fireEvent.click(screen.getByTestId('example-continue'));
    advance(500);
    vi.useRealTimers();
    expect(await openedRoute()).toBe('FinalResult {}');
  });

  it('a vocabulary example shows its explanation, and one without explanation only the example', async () => {
    installAudio();
    await lessonBackend({
      906: lesson({ explanation: { en: 'bus', mm: 'ဘတ်စ်ကား' } }),
      907: lesson({ id: 907 }),
    });
    const first = renderTemplate(VocabExample, 'VocabExample', 906);
    expect(await screen.findByText('Explanation')).toBeTruthy();
    expect(screen.getByText('Example')).toBeTruthy();
    // Unmounted first, so its "Explanation" cannot be found in the second lesson's check.
    first.unmount();
    renderTemplate(VocabExample, 'VocabExample', 907);
    expect(await screen.findByText('Example')).toBeTruthy();
    expect(screen.queryByText('Explanation')).toBeNull();
  });
});
