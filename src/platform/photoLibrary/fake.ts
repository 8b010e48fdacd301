import { swapIn } from '../service';
import { photoLibrary } from '.';
import type { PhotoLibrary, SavePhotoOutcome } from './types';

export class FakePhotoLibrary implements PhotoLibrary {
  /** Every URL asked to be saved, in order. */
  readonly requested: string[] = [];
  /** URLs that ended up in the library. */
  readonly saved: string[] = [];
  /** What the next saves answer; 'saved' by default. */
  outcome: SavePhotoOutcome = { status: 'saved' };
  /** Milliseconds each save takes, to check what shows before it completes. */
  delayMs = 0;

  /** The file name asked for with each save (undefined when none). */
  readonly fileNames: Array<string | undefined> = [];

  async savePhoto(url: string, options?: { fileName?: string }): Promise<SavePhotoOutcome> {
    this.requested.push(url);
    this.fileNames.push(options?.fileName);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const outcome = this.outcome;
    if (outcome.status === 'saved') this.saved.push(url);
    return outcome;
  }
}

export function installFake(): FakePhotoLibrary {
  return swapIn(photoLibrary, new FakePhotoLibrary());
}
