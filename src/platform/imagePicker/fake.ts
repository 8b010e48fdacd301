/*
 * Answers picks from a settable field and records each request, so a test needs no file chooser.
 * installFake hands a new instance to swapIn together with the shared imagePicker handle.
 */
import { swapIn } from '../service';
import { imagePicker } from './index.web';
import type { CameraOptions, GalleryOptions, ImagePicker, PickedImage } from './types';

export class FakeImagePicker implements ImagePicker {
  readonly calls: Array<{ source: 'camera' | 'gallery'; options?: CameraOptions | GalleryOptions }> = [];
  /** What the next pick answers; null = cancelled. */
  next: PickedImage | null = { uri: 'data:image/jpeg;base64,/9j/2wBDAA==', mime: 'image/jpeg' };

  async openCamera(options: CameraOptions): Promise<PickedImage | null> {
    this.calls.push({ source: 'camera', options });
    return this.next;
  }
  async openPicker(options?: GalleryOptions): Promise<PickedImage | null> {
    // Without options the key is left out instead of set to undefined, so a strict comparison of
    // the recorded call finds no options entry.
    this.calls.push(options ? { source: 'gallery', options } : { source: 'gallery' });
    return this.next;
  }
}

export function installFake(): FakeImagePicker {
  return swapIn(imagePicker, new FakeImagePicker());
}
