/*
 * Records what each share call was given and answers with one settable outcome, so a test can run
 * sharing code without a share sheet. Installing it swaps a new fake in behind the shared handle,
 * so modules that already imported that handle reach it too.
 */
import { swapIn } from '../service';
import { share } from '.';
import type { Share, ShareOutcome } from './types';

export class FakeShare implements Share {
  readonly texts: string[] = [];
  readonly photos: Array<{ url: string; fileName: string }> = [];
  readonly images: Array<{ dataUri: string; fileName: string }> = [];
  /** What the next shares answer. */
  outcome: ShareOutcome = 'shared';

  async shareText(message: string): Promise<ShareOutcome> {
    this.texts.push(message);
    return this.outcome;
  }
  async sharePhoto(url: string, fileName: string): Promise<ShareOutcome> {
    this.photos.push({ url, fileName });
    return this.outcome;
  }
  async shareImage(dataUri: string, fileName: string): Promise<ShareOutcome> {
    this.images.push({ dataUri, fileName });
    return this.outcome;
  }
}

export function installFake(): FakeShare {
  return swapIn(share, new FakeShare());
}
