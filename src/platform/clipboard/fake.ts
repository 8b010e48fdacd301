import { swapIn } from '../service';
import { clipboard } from '.';
import type { Clipboard, ClipboardOutcome } from './types';

export class FakeClipboard implements Clipboard {
  /** Every text copied, oldest first; the last one is what a paste would give. */
  readonly copied: string[] = [];
  /** What the next copies answer. */
  outcome: ClipboardOutcome = 'copied';

  async copyText(text: string): Promise<ClipboardOutcome> {
    if (this.outcome === 'copied') this.copied.push(text);
    return this.outcome;
  }

  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}

export function installFake(): FakeClipboard {
  return swapIn(clipboard, new FakeClipboard());
}
