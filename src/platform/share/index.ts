import { Share as NativeShare } from 'react-native';
import { swappable } from '../service';
import type { Share } from './types';

export type { Share, ShareOutcome } from './types';

// Phone build: the text sheet is React Native's own; photo sharing waits for a share module.
export const share: Share = swappable<Share>({
  async shareText(message) {
    try {
      const result = await NativeShare.share({ message });
      return result.action === NativeShare.dismissedAction ? 'cancelled' : 'shared';
    } catch {
      return 'failed';
    }
  },
  async sharePhoto() {
    return 'unavailable';
  },
  async shareImage() {
    return 'unavailable';
  },
});
