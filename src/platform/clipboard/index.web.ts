import { swappable } from '../service';
import type { Clipboard } from './types';

export type { Clipboard, ClipboardOutcome } from './types';

interface ClipboardNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

// The asynchronous Clipboard API: a secure page (https or a local address) and a user's tap allow it.
// Exported for its own test; callers use `clipboard`.
export const browserClipboard: Clipboard = {
  async copyText(text) {
    const clipboard = (navigator as unknown as ClipboardNavigator).clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return 'unavailable';
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

export const clipboard: Clipboard = swappable(browserClipboard);
