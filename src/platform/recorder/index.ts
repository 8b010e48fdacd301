import { swappable } from '../service';
import type { RecorderService } from './types';

export { recordingContentType } from './contentType';
export type { MicPermission, Recording, RecorderService } from './types';

// Stand-in where the phone build's recorder goes: no microphone, so nothing is ever recorded.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('recording is not available in this build'));
}

export const recorder: RecorderService = swappable<RecorderService>({
  checkPermission: async () => 'denied',
  requestPermission: async () => false,
  start: unavailable,
  stop: unavailable,
});
