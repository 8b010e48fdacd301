/*
 * Provides an audio service whose players can be created but not used: each of their
 * promise-returning methods rejects with the same error.
 */
import { swappable } from '../service';
import type { AudioService } from './types';

export type { AudioMode, AudioPlayer, AudioService, AudioSource, AudioStatus, LoadOptions } from './types';

// Stand-in where the phone build's audio module goes: loading a sound fails plainly.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('audio is not available in this build'));
}

export const audio: AudioService = swappable<AudioService>({
  createPlayer: () => ({
    getStatus: unavailable,
    load: unavailable,
    play: unavailable,
    pause: unavailable,
    stop: unavailable,
    unload: unavailable,
    setRate: unavailable,
    seek: unavailable,
    setOnStatusUpdate() {},
  }),
  // Resolves instead of rejecting, so setting the mode before any sound is loaded does not fail.
  setAudioMode: async () => {},
});
