import { swapIn } from '../service';
import { viewCapture } from '.';
import type { CapturedImage, ViewCapture } from './types';

export const FAKE_JPEG = 'data:image/jpeg;base64,/9j/AA==';

export class FakeViewCapture implements ViewCapture {
  readonly captures: Array<{ view: unknown; quality: number }> = [];
  /** Set to make the next captures reject. */
  failWith: Error | null = null;

  async captureJpeg(view: unknown, quality: number): Promise<CapturedImage> {
    this.captures.push({ view, quality });
    if (this.failWith) throw this.failWith;
    return { uri: FAKE_JPEG, width: 360, height: 360 };
  }
}

export function installFake(): FakeViewCapture {
  return swapIn(viewCapture, new FakeViewCapture());
}
