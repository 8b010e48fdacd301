import type { TrackingTransparency } from './types';

// Only the phone's own system has the prompt; elsewhere there is nothing to ask.
export const noTrackingPrompt: TrackingTransparency = {
  async getTrackingStatus() {
    return 'unavailable';
  },
  async requestTrackingPermission() {
    return 'unavailable';
  },
};
