/*
 * Plays the share dialog with preset answers and keeps the content passed to `show`. `available`
 * and `result` are independent: `show` never checks the first.
 */
import { swapIn } from '../service';
import { facebookShare } from '.';
import type { FacebookShareDialog, ShareDialogResult, SharePhotoContent } from './types';

export class FakeFacebookShare implements FacebookShareDialog {
  readonly shown: SharePhotoContent[] = [];
  /** What the next calls answer; an Error makes `show` reject with it. */
  available = true;
  result: ShareDialogResult | Error = 'completed';

  async canShow(): Promise<boolean> {
    return this.available;
  }
  async show(content: SharePhotoContent): Promise<ShareDialogResult> {
    // Recorded before the outcome is decided, so a call that rejects is listed too.
    this.shown.push(content);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

export function installFake(): FakeFacebookShare {
  return swapIn(facebookShare, new FakeFacebookShare());
}
