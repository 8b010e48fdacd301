// The one sound that every chapter player loads its chapter into, apart from the lesson sound player.
// Players hand it over one to the next: every step runs on one lane, a step of a player that is no
// longer the owner leaves the sound alone, and keep-awake is released by the player that took it.
import { audio, type AudioPlayer } from '@/platform/audio';
import { keepAwake } from '@/platform/keepAwake';
import { perImplementation } from '@/platform/service';
import { serialQueue } from '@/lib/serialQueue';

const sharedSound: () => AudioPlayer = perImplementation(audio, () => audio.createPlayer());
const lane = serialQueue();

let owner: symbol | null = null;
let awakeBy: symbol | null = null;

export interface ChapterSound {
  /** Runs a step on the sound while this player owns it; a step of a former owner does nothing. */
  run<T>(step: (sound: AudioPlayer) => Promise<T>): Promise<T | undefined>;
  /** Keeps the screen on for this player (after a successful play). */
  stayAwake(): Promise<void>;
  /** Stops and unloads while still the owner, and always lets the screen sleep again if this player woke it. */
  release(): Promise<void>;
}

/** Takes the shared sound for a new player; the former owner's later steps leave it alone. */
export function takeChapterSound(): ChapterSound {
  const me = Symbol('chapter player');
  owner = me;
  return {
    run: (step) => lane(async () => (owner === me ? step(sharedSound()) : undefined)),
    stayAwake: async () => {
      if (owner !== me) return;
      awakeBy = me;
      await keepAwake.activate();
    },
    release: () =>
      lane(async () => {
        try {
          if (owner === me) {
            owner = null;
            const sound = sharedSound();
            await sound.stop();
            await sound.unload();
          }
        } finally {
          if (awakeBy === me) {
            awakeBy = null;
            await keepAwake.deactivate().catch(() => undefined);
          }
        }
      }),
  };
}
