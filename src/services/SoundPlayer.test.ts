// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFake, type FakeAudio } from '@/platform/audio/fake';
import {
  pauseSound,
  playResultSound,
  playSound,
  RESULT_SOUNDS,
  removeSpaceInSoundFile,
  setSoundErrorReporter,
  stopSound,
} from './SoundPlayer';

/**
 * Two files in the same folder, so the tests can tell a resumed sound from a replaced one by its
 * uri alone.
 */
const A = { uri: 'file:///cache/voice/units/1/a.mp3' };
const B = { uri: 'file:///cache/voice/units/1/b.mp3' };

let fake: FakeAudio;
/**
 * Each entry holds the failing function's name, the path or null, and the error message, in that
 * order.
 */
let reports: Array<[string, unknown, string]>;

// A new fake gives every test an empty log and fresh players. The reporter reads the reports
// variable when it is called, so it fills the array made for the current test.
beforeEach(() => {
  fake = installFake();
  reports = [];
  setSoundErrorReporter(async (func, filePath, error) => {
    reports.push([func, filePath, error]);
  });
});

// The reporter outlives a single test, so it is taken off again; some tests below also put in
// their own.
afterEach(() => {
  setSoundErrorReporter(null);
});

/** The shared player's steps (player 0), without the status reads. */
const steps = () => fake.log.filter((entry) => entry.startsWith('0:')).map((entry) => entry.slice(2));
/**
 * A function rather than a constant, because the fake is replaced before each test and its first
 * player exists only once a sound has been played.
 */
const shared = () => fake.players[0]!;

describe('shared sound player', () => {
  it('plays, reports progress and finishes once, unloading at the end', async () => {
    const onFinish = vi.fn();
    const onProgress = vi.fn();
    await playSound(A, onFinish, onProgress);
    shared().progress(1_200);
    // The callback gets 5_000 first and the position second, so a progress of 1_200 arrives as
    // (5_000, 1_200).
    expect(onProgress).toHaveBeenLastCalledWith(5_000, 1_200);
    expect(onFinish).not.toHaveBeenCalled();

    shared().finish();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(steps()).toEqual([`load ${A.uri}`, 'play', 'unload']);
    // One entry in modes means that the audio mode was set a single time for this play.
    expect(fake.modes).toEqual([{ playsInSilentModeIOS: true, mixWithOthers: false }]);
  });

  it('replaces a playing sound; only the newer call hears the end', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await playSound(A, first);
    await playSound(B, second);
    shared().finish();
    // The old sound is stopped and unloaded before the new one is loaded, and the last unload
    // comes from the finish. The first caller's onFinish must stay silent, since its sound was
    // replaced and did not reach its end.
    expect(steps()).toEqual([`load ${A.uri}`, 'play', 'stop', 'unload', `load ${B.uri}`, 'play', 'unload']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('resumes a paused sound of the same file, but plays a different file after a pause', async () => {
    await playSound(A);
    await pauseSound();
    await playSound(A);
    // The second play follows the pause with no load between them, so the sound goes on from where
    // it was.
    expect(steps()).toEqual([`load ${A.uri}`, 'play', 'pause', 'play']);

    await pauseSound();
    const onFinish = vi.fn();
    await playSound(B, onFinish);
    expect(shared().uri).toBe(B.uri);
    // The first four steps were checked above, so slice(4) leaves the new ones. The paused file is
    // unloaded without a stop, as it is not playing.
    expect(steps().slice(4)).toEqual(['pause', 'unload', `load ${B.uri}`, 'play']);
    shared().finish();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops and unloads a playing or a paused sound, and does nothing when empty', async () => {
    // With nothing loaded, a stop must not reach the player at all.
    await stopSound();
    expect(steps()).toEqual([]);

    await playSound(A);
    await stopSound();
    expect(steps()).toEqual([`load ${A.uri}`, 'play', 'stop', 'unload']);

    await playSound(B);
    await pauseSound();
    await stopSound();
    expect(shared().uri).toBeNull();
    // A paused sound skips the stop step and is only unloaded, unlike the playing one above.
    expect(steps().slice(4)).toEqual([`load ${B.uri}`, 'play', 'pause', 'unload']);
    expect(reports).toEqual([]);
  });

  it('finishes at once for a missing file name, stopping a playing sound but keeping a paused one', async () => {
    const onFinish = vi.fn();
    await playSound(A);
    // A uri whose last part is the word undefined, as a path built from a missing name would end,
    // counts as no file. onFinish is still called, so a caller that waits for the end can go on.
    await playSound({ uri: 'file:///cache/voice/units/1/undefined' }, onFinish);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(steps()).toEqual([`load ${A.uri}`, 'play', 'stop', 'unload']);

    await playSound(B);
    await pauseSound();
    // An empty source and null take the same early way out. The paused sound must survive both,
    // which the check on its uri shows below.
    await playSound({}, onFinish);
    expect(onFinish).toHaveBeenCalledTimes(2);
    await playSound(null, onFinish);
    expect(onFinish).toHaveBeenCalledTimes(3);
    expect(shared().uri).toBe(B.uri);
    expect(reports).toEqual([]);
  });

  it('finishes at once on a file that cannot be loaded and reports its message', async () => {
    fake.failingUris.add(B.uri);
    // This reporter stays pending until release is called. If playSound waited for the report, the
    // await below would never return and the test would time out.
    let release: () => void = () => {};
    setSoundErrorReporter(async (func, filePath, error) => {
      reports.push([func, filePath, error]);
      await new Promise<void>((resolve) => (release = resolve));
    });
    const onFinish = vi.fn();
    // The two trailing spaces are trimmed before loading, so the report carries B.uri without
    // them.
    await playSound({ uri: `${B.uri}  ` }, onFinish);
    // The report is still under way: the caller is not kept waiting for it.
    expect(onFinish).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(reports).toEqual([['playSound', B.uri, `File not found: ${B.uri}`]]));
    release();

    // The player is usable again afterwards.
    await playSound(A);
    // A failed load must not leave the shared player stuck, so another file has to play straight
    // after it.
    expect(shared().isPlaying).toBe(true);
  });

  // Each row gives the name expected in the report, the player step made to fail, and the function
  // to call. Neither function takes a file, hence the null path.
  it.each([
    ['pauseSound', 'pause', pauseSound],
    ['stopSound', 'stop', stopSound],
  ])('%s reports the failure message with no file path', async (func, step, call) => {
    await playSound(A);
    fake.failingSteps.set(step, new Error(`${step} broke`));
    await call();
    await vi.waitFor(() => expect(reports).toEqual([[func, null, `${step} broke`]]));
  });

  it('swallows a reporter that fails', async () => {
    fake.failingUris.add(A.uri);
    setSoundErrorReporter(() => Promise.reject(new Error('offline')));
    const onFinish = vi.fn();
    // The rejected report must neither reject playSound nor hold back onFinish; playSound resolves
    // to undefined as it does after a good play.
    await expect(playSound(A, onFinish)).resolves.toBeUndefined();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('result sounds', () => {
  it('play on a player of their own and leave the lesson sound alone', async () => {
    await playSound(A);
    // The lesson sound made player 0, so the result sound is found as player 1.
    await playResultSound(1);
    expect(shared().isPlaying).toBe(true);
    const own = fake.players[1]!;
    expect(own.uri).toBe(RESULT_SOUNDS[1]);
    own.finish();
    // The unload after the finish runs asynchronously, so the empty uri is waited for.
    await vi.waitFor(() => expect(own.uri).toBeNull());
    // The shared player saw no pause, stop or unload, which is what keeps the lesson sound
    // running.
    expect(steps()).toEqual([`load ${A.uri}`, 'play']);
  });

  it('report an unknown kind with the kind as the path', async () => {
    // There is no entry for 7, so no sound can be loaded; the number itself fills the path slot of
    // the report.
    await playResultSound(7);
    await vi.waitFor(() => expect(reports).toEqual([['playResultSound', 7, 'no result sound of kind 7']]));
  });

  it('ship an asset for each of the four kinds', () => {
    // Object.keys gives number keys back as strings in ascending order, so this comparison holds
    // however the entries are written.
    expect(Object.keys(RESULT_SOUNDS)).toEqual(['0', '1', '2', '3']);
    // Kind 0 is the wrong answer's sound and kind 1 the right one's; callers pass the bare number,
    // so swapping the two would go unnoticed by the types.
    expect(RESULT_SOUNDS[0]).toMatch(/game_incorrect\.wav/);
    expect(RESULT_SOUNDS[1]).toMatch(/game_correct\.wav/);
  });
});

describe('removeSpaceInSoundFile', () => {
  // Only spaces around the file name go: ' a b.mp3 ' becomes 'a b.mp3', keeping the one inside.
  // Spaces in a folder name stay, as the path would otherwise point elsewhere, and a uri without a
  // slash is treated as a name as a whole.
  it.each([
    ['file:///c/voice/units/1/ a b.mp3 ', 'file:///c/voice/units/1/a b.mp3'],
    ['file:///c/my folder/x.mp3', 'file:///c/my folder/x.mp3'],
    [' x.mp3', 'x.mp3'],
  ])('%j → %j', (uri, trimmed) => {
    expect(removeSpaceInSoundFile({ uri })).toEqual({ uri: trimmed });
  });

  it('returns a source without uri as it is', () => {
    const source = {};
    // toBe asks for the very same object, so a source without a uri must be handed back and not
    // copied.
    expect(removeSpaceInSoundFile(source)).toBe(source);
  });
});
