import { swappable } from '../service';
import type { ImagePicker } from './types';

export type { CameraOptions, ImagePicker, PickedImage } from './types';

// Stand-in until the phone build links a camera and gallery module: nothing is ever picked.
export const imagePicker: ImagePicker = swappable<ImagePicker>({
  async openCamera() {
    return null;
  },
  async openPicker() {
    return null;
  },
});
