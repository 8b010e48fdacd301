import { Platform } from 'react-native';
import { saveSoundError } from '@/api/elearning';
import { audio, type AudioPlayer } from '@/platform/audio';
import { fileCache } from '@/platform/fileCache';
import { recorder } from '@/platform/recorder';
import { perImplementation } from '@/platform/service';

/** Own-recording files in the cache directory. */
export const PRACTICE_FILE = 'practice.mp3';
export const PRACTICE_FILE_IOS = 'hello.m4a';
export const ROLE_PLAY_FILE = 'rolePlayPractice.mp3';

/** Where the speaking trio records: every attempt overwrites the last. */
export const practicePath = (): string =>
  fileCache.cacheDirectory + (Platform.OS === 'ios' ? PRACTICE_FILE_IOS : PRACTICE_FILE);

/** Where role play records the line it uploads for scoring. */
export const rolePlayPath = (): string => fileCache.cacheDirectory + ROLE_PLAY_FILE;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reports a failed step; the learner sees nothing, and a report that fails is dropped. */
async function report(func: string, filePath: string | null, error: unknown): Promise<void> {
  try {
    await saveSoundError(func, filePath, errorText(error));
  } catch {
    // nothing more to do
  }
}

// One player for own recordings, made on first use (one per audio implementation, so tests get their own).
const player: () => AudioPlayer = perImplementation(audio, () => audio.createPlayer());

/**
 * The one recorder-player the speaking screens share: at most one recording and one playback at a
 * time across the app. In the browser, permission follows the Android road: check, then ask.
 */
export const PracticeRecorder = {
  /** Looks without asking; the callback gets the answer. */
  async checkPermissions(callback?: (granted: boolean) => void): Promise<boolean> {
    try {
      const granted = (await recorder.checkPermission()) === 'granted';
      callback?.(granted);
      return granted;
    } catch (error) {
      await report('checkPermissions', null, error);
      return false;
    }
  },

  /** Asks the user; the callback runs only when the microphone was granted. */
  async getPermissions(callback?: (granted: true) => void): Promise<boolean> {
    try {
      const granted = await recorder.requestPermission();
      if (granted) callback?.(true);
      return granted;
    } catch (error) {
      await report('getPermissions', null, error);
      return false;
    }
  },

  /**
   * Starts a new attempt at `path`. The previous attempt's file goes first, so a failed attempt can
   * never pass off the old recording as its own. False when the recording did not start.
   */
  async onStartRecord(path: string): Promise<boolean> {
    try {
      await fileCache.delete(path);
      await recorder.start(path);
      return true;
    } catch (error) {
      await report('onStartRecord', path, error);
      return false;
    }
  },

  /** Ends the recording under way; false when that failed. */
  async onStopRecord(): Promise<boolean> {
    try {
      await recorder.stop();
      return true;
    } catch (error) {
      await report('onStopRecord', null, error);
      return false;
    }
  },

  /**
   * Plays a recording; `onEnd` runs once when it has played to its end. Rejects when the playback
   * does not start.
   */
  async onStartPlay(path: string, onEnd: () => void): Promise<void> {
    const p = player();
    p.setOnStatusUpdate(null);
    await p.stop().catch(() => undefined);
    await p.load({ uri: path });
    await p.play();
    let ended = false;
    p.setOnStatusUpdate((status) => {
      const atEnd =
        status.didJustFinish || (status.durationMillis > 0 && status.positionMillis >= status.durationMillis);
      if (ended || !atEnd) return;
      ended = true;
      p.setOnStatusUpdate(null);
      p.stop().catch(() => undefined);
      onEnd();
    });
  },

  /** Stops the player; errors are ignored. */
  async onStopPlay(): Promise<void> {
    const p = player();
    p.setOnStatusUpdate(null);
    await p.stop().catch(() => undefined);
  },
};

/**
 * Ends one attempt of the trio: waits for its start, stops the recorder, and tells whether this
 * attempt left its own file behind. Only then may the lesson go on and the recording play.
 */
export async function finishAttempt(started: Promise<boolean>, path: string): Promise<boolean> {
  const didStart = await started;
  const stopped = await PracticeRecorder.onStopRecord();
  if (!didStart || !stopped) return false;
  const info = await fileCache.getInfo(path).catch(() => null);
  return info?.exists === true;
}
