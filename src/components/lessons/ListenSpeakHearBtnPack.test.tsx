/*
 * Drives the speaking trio through simulated mouse events while fake audio, file cache and
 * recorder stand in for the device. Fakes are installed before the trio is rendered, because its
 * mount effect already asks the recorder about permission; their logs then show which device steps
 * ran and in what order. Time moves by hand: timers are advanced for the press handling, then
 * pending promises are let through. Assertions pair these logs with counts of the callbacks the
 * trio made, so a recording that fails or is refused is seen to offer no way on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFake as installAudio } from '@/platform/audio/fake';
import { installFake as installFileCache } from '@/platform/fileCache/fake';
import { installFake as installRecorder } from '@/platform/recorder/fake';
import { renderWithApp } from '@/test/renderWithApp';
import ListenSpeakHearBtnPack from './ListenSpeakHearBtnPack';

/**
 * The cache fake shows the file seeded as practice.mp3 under this path, so one constant serves the
 * recorder, cache and audio checks.
 */
const PATH = 'file:///cache/practice.mp3';

beforeEach(() => {
  vi.useFakeTimers();
  // Sound-error reports go nowhere here.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"code":200}'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Recording, file and playback steps are chained promises that advancing the timers doesn't
 * finish. Ten microtask turns inside act let such a chain run and its state updates reach the
 * screen.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * 600 ms down makes the press count as a hold, and the 300 ms after the release lets press timers
 * run out before the promises are settled.
 */
async function hold(testID: string) {
  const button = screen.getByTestId(`${testID}-button`);
  fireEvent.mouseDown(button, { button: 0 });
  act(() => vi.advanceTimersByTime(600));
  fireEvent.mouseUp(button, { button: 0 });
  act(() => vi.advanceTimersByTime(300));
  await settle();
}

/**
 * The counters live in one object that the callbacks mutate, so a test reads the current counts
 * after later presses without rendering again.
 */
function renderTrio() {
  const calls = { canContinue: 0, hint: 0 };
  const view = renderWithApp(
    <ListenSpeakHearBtnPack canContinue={() => (calls.canContinue += 1)} showLongPressBox={() => (calls.hint += 1)} />,
  );
  return { calls, view };
}

describe('speaking trio with the recorder', () => {
  it('a tap on the microphone asks for the long press and records nothing', async () => {
    const recorder = installRecorder();
    const { calls } = renderTrio();
    await settle();
    fireEvent.click(screen.getByTestId('speaker-microphone-button'));
    act(() => vi.advanceTimersByTime(300));
    await settle();
    expect(calls.hint).toBe(1);
    // The lone check comes from mounting; a start entry here would mean the tap had begun a
    // recording.
    expect(recorder.log).toEqual(['check']);
  });

  it('a hold and release records, stops, calls canContinue and plays the recording back', async () => {
    const recorder = installRecorder();
    const cache = installFileCache();
    const audio = installAudio();
    const { calls } = renderTrio();
    await settle();
    await hold('speaker-microphone');
    // Stop has to follow start on the same attempt, since the release awaits that attempt before
    // anything is played.
    expect(recorder.log).toEqual(['check', `start ${PATH}`, 'stop']);
    expect((await cache.getInfo(PATH)).exists).toBe(true);
    expect(calls.canContinue).toBe(1);
    expect(audio.log).toContain(`0:load ${PATH}`);
    expect(audio.playing?.uri).toBe(PATH);

    // The end of the playback frees the trio; a second attempt counts too.
    act(() => audio.playing?.finish());
    await hold('speaker-microphone');
    expect(calls.canContinue).toBe(2);
  });

  it('after a failed start neither continues nor plays, and the old file is gone', async () => {
    const recorder = installRecorder();
    const cache = installFileCache();
    const audio = installAudio();
    // With a file left from earlier, a failed start could otherwise play the old attempt as if it
    // were new.
    await cache.seed('practice.mp3', 'an older attempt');
    recorder.failStart = new Error('device busy');
    const { calls } = renderTrio();
    await settle();
    await hold('speaker-microphone');
    expect(calls.canContinue).toBe(0);
    expect(audio.log.filter((s) => s.includes('load'))).toEqual([]);
    expect((await cache.getInfo(PATH)).exists).toBe(false);
    // Hear-back stays disabled because the failed attempt leaves recordingExists false.
    expect(screen.getByTestId('speaker-hear-back-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('a playback that does not start leaves the trio usable', async () => {
    installRecorder();
    installFileCache();
    const audio = installAudio();
    audio.failingSteps.set('play', new Error('cannot play'));
    const { calls } = renderTrio();
    await settle();
    await hold('speaker-microphone');
    // canContinue runs before the playback is tried, so a playback error doesn't take the finished
    // recording away from the learner.
    expect(calls.canContinue).toBe(1);
    expect(screen.getByTestId('speaker-microphone-button').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('speaker-listen-button').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('without permission the first hold only asks, the next one records; a refusal records nothing', async () => {
    const recorder = installRecorder();
    recorder.permission = 'prompt';
    const { calls, view } = renderTrio();
    await settle();
    await hold('speaker-microphone');
    // The first hold returns after the request without creating an attempt, so its release finds
    // nothing to stop.
    expect(recorder.log).toEqual(['check', 'request']);
    await hold('speaker-microphone');
    // Skips the check and request entries already asserted, leaving what the second hold added.
    expect(recorder.log.slice(2)).toEqual([`start ${PATH}`, 'stop']);
    expect(calls.canContinue).toBe(1);
    view.unmount();

    const refused = installRecorder();
    refused.permission = 'denied';
    refused.grantOnRequest = false;
    const second = renderTrio();
    await settle();
    await hold('speaker-microphone');
    await hold('speaker-microphone');
    // A refusal sets neither permission ref, so the second hold asks again instead of starting.
    expect(refused.log).toEqual(['check', 'request', 'request']);
    expect(second.calls.canContinue).toBe(0);
  });

  it('stops its playback when it goes away', async () => {
    installRecorder();
    installFileCache();
    const audio = installAudio();
    const { view } = renderTrio();
    await settle();
    await hold('speaker-microphone');
    // Proves that a playback was running, without which the check after unmounting would pass for
    // nothing.
    expect(audio.playing).toBeTruthy();
    view.unmount();
    await settle();
    expect(audio.playing).toBeUndefined();
  });
});
