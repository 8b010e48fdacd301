import { swappable } from '../service';
import type { Clipboard } from './types';

export type { Clipboard, ClipboardOutcome } from './types';

// Phone build: React Native no longer ships a clipboard; this waits for a clipboard module.
export const clipboard: Clipboard = swappable<Clipboard>({
  async copyText() {
    return 'unavailable';
  },
});
