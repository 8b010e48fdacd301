import { swappable } from '../service';
import type { SpeechService } from './types';

export type { SpeechError, SpeechEvents, SpeechService, SpeechStartOptions } from './types';

// Stand-in where the phone build's recogniser goes: there is none, and starting says so.
export const speech: SpeechService = swappable<SpeechService>({
  isAvailable: async () => false,
  setHandlers() {},
  removeAllListeners() {},
  start: () => Promise.reject(new Error('speech recognition is not available in this build')),
  stop: async () => {},
  cancel: async () => {},
  destroy: async () => {},
});
