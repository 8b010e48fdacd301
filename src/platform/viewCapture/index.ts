import { swappable } from '../service';
import type { ViewCapture } from './types';

export type { CapturedImage, ViewCapture } from './types';

// Phone build: a view-capture module goes here; until then capturing fails plainly.
export const viewCapture: ViewCapture = swappable<ViewCapture>({
  async captureJpeg() {
    throw new Error('View capture is not available in this build');
  },
});
