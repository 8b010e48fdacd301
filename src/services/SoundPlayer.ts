import cheer from '@/assets/sounds/cheer.wav';
import gameCorrect from '@/assets/sounds/game_correct.wav';
import gameIncorrect from '@/assets/sounds/game_incorrect.wav';
import jump from '@/assets/sounds/jump.wav';
import { audio, type AudioMode, type AudioPlayer, type AudioSource } from '@/platform/audio';
import { perImplementation } from '@/platform/service';
import { errorText } from '@/lib/errorText';
import { serialQueue } from '@/lib/serialQueue';

/** Sends a failed audio step to the backend; the text is the failure's message. */
export type SoundErrorReporter = (func: string, filePath: string | number | null, error: string) => Promise<unknown>;

let reporter: SoundErrorReporter = async () => undefined;

/** Installs the function that reports sound failures (the app wires it to its backend request). */
export function setSoundErrorReporter(next: SoundErrorReporter | null): void {
  reporter = next ?? (async () => undefined);
}

/** Fire and forget: a report that cannot be sent is dropped, and nobody waits for one. */
function report(func: string, filePath: string | number | null, error: unknown): Promise<void> {
  return Promise.resolve()
    .then(() => reporter(func, filePath, errorText(error)))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Result sound kinds: 0 wrong, 1 right, 2 unit finished, 3 challenge-mode answer. */
export const RESULT_SOUNDS: Readonly<Record<number, string>> = Object.freeze({
  0: gameIncorrect,
  1: gameCorrect,
  2: cheer,
  3: jump,
});

// Lesson audio plays even on a silenced phone and pauses other apps' audio.
const AUDIO_MODE: AudioMode = { playsInSilentModeIOS: true, mixWithOthers: false };

// One player for all lesson and book audio, made on first use.
const sharedPlayer: () => AudioPlayer = perImplementation(audio, () => audio.createPlayer());

// Calls run one after another, so a second playSound cannot load while the first is still loading.
const enqueue = serialQueue();

const noop = (): void => {};

/** The same source with spaces trimmed from both ends of its file name (not from its folders). */
export function removeSpaceInSoundFile<T extends Partial<AudioSource>>(source: T): T | AudioSource {
  if (!source?.uri) return source;
  const segments = source.uri.split('/');
  const name = (segments.pop() ?? '').trim();
  return { uri: [...segments, name].join('/') };
}

/**
 * Plays a file on the shared player. A paused sound of the same file resumes where it stopped; any
 * other file replaces what is loaded. onFinish runs when the sound ends, at once when the file name is
 * missing, and at once when the file cannot be played (the failure is reported).
 */
export function playSound(
  source: Partial<AudioSource> | null | undefined,
  onFinish: () => void = noop,
  onProgress: (durationMillis: number, positionMillis: number) => void = noop,
): Promise<void> {
  return enqueue(async () => {
    // A caller that had no source at all gets the same treatment as a missing file name.
    const { uri } = removeSpaceInSoundFile(source ?? {});
    const player = sharedPlayer();
    let nothingToPlay = false;
    try {
      const status = await player.getStatus();
      if (status.isPlaying) {
        await player.stop();
        await player.unload();
      }
      await audio.setAudioMode(AUDIO_MODE);
      player.setOnStatusUpdate((update) => {
        onProgress(update.durationMillis, update.positionMillis);
        if (update.didJustFinish) {
          player.unload().catch(noop);
          onFinish();
        }
      });
      // The caller built the path from a missing file name: nothing to play.
      if (typeof uri !== 'string' || uri.endsWith('undefined')) {
        nothingToPlay = true;
      } else {
        const loaded = await player.getStatus();
        if (!(loaded.isLoaded && loaded.uri === uri)) {
          if (loaded.isLoaded) await player.unload();
          await player.load({ uri }, { androidImplementation: 'MediaPlayer' });
        }
        await player.play();
      }
    } catch (error) {
      void report('playSound', typeof uri === 'string' ? uri : null, error);
      nothingToPlay = true;
    }
    // Outside the try, so a throwing onFinish is neither reported as a sound failure nor called twice.
    if (nothingToPlay) onFinish();
  });
}

/** Stops the shared player and unloads its sound, whether it is playing or paused. */
export function stopSound(): Promise<void> {
  return enqueue(async () => {
    const player = sharedPlayer();
    try {
      const status = await player.getStatus();
      if (!status.isLoaded) return;
      if (status.isPlaying) await player.stop();
      await player.unload();
    } catch (error) {
      void report('stopSound', null, error);
    }
  });
}

/** Pauses the shared player's sound if one is playing. */
export function pauseSound(): Promise<void> {
  return enqueue(async () => {
    const player = sharedPlayer();
    try {
      const status = await player.getStatus();
      if (status.isPlaying) await player.pause();
    } catch (error) {
      void report('pauseSound', null, error);
    }
  });
}

/** Plays a short result sound on a player of its own; the shared player is left alone. */
export async function playResultSound(kind: number): Promise<void> {
  const player = audio.createPlayer();
  try {
    const asset = RESULT_SOUNDS[kind];
    if (asset === undefined) throw new Error(`no result sound of kind ${String(kind)}`);
    await audio.setAudioMode(AUDIO_MODE);
    player.setOnStatusUpdate((update) => {
      if (update.didJustFinish) player.unload().catch(noop);
    });
    await player.load({ uri: asset }, { androidImplementation: 'MediaPlayer' });
    await player.play();
  } catch (error) {
    player.unload().catch(noop);
    void report('playResultSound', kind, error);
  }
}
