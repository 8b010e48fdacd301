import { toJpeg } from 'html-to-image';
import { swappable } from '../service';
import type { ViewCapture } from './types';

export type { CapturedImage, ViewCapture } from './types';

// react-native-web draws a View as a DOM element, which is drawn again onto a canvas.
const browserCapture: ViewCapture = {
  async captureJpeg(view, quality) {
    if (!(view instanceof HTMLElement)) throw new Error('The view is not drawn');
    const uri = await toJpeg(view, { quality, pixelRatio: 1, cacheBust: false });
    return { uri, width: view.offsetWidth, height: view.offsetHeight };
  },
};

export const viewCapture: ViewCapture = swappable(browserCapture);
