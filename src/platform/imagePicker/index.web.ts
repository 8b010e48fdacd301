/*
 * Picks one image through a temporary file input and returns it as a data URL, cropped or shrunk
 * on a canvas when the options ask for it. Both entry points take the same path: choose a file,
 * read it, then decode and redraw it if needed. A cancelled choice gives null early. The helpers
 * are free to reject, because the entry points catch a failure anywhere along the path and turn it
 * into null too.
 */
import { swappable } from '../service';
import type { CameraOptions, GalleryOptions, ImagePicker, PickedImage } from './types';

export type { CameraOptions, GalleryOptions, ImagePicker, PickedImage } from './types';

/** Asks the browser for one image file; `capture` opens the camera where the browser has one. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    // Both listeners end in finish; the flag lets the first one win, so the input is removed and
    // the promise settled once.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    // A change that leaves the file list empty counts as a cancel.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Without this, closing the chooser would leave the promise pending and the hidden input in
    // the page.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = src;
  });
}

/** Cuts the middle of the picture to the asked proportions and scales it to exactly that size. */
export function coverCrop(
  source: { width: number; height: number },
  target: { width: number; height: number },
): { sx: number; sy: number; sw: number; sh: number } {
  // The larger ratio makes the scaled source cover the target in both directions, so the cut stays
  // inside the picture. A 300×800 source for a 300×400 target gives max(1, 0.5) = 1, a cut of
  // 300×400 and sy = (800 - 400) / 2 = 200.
  const scale = Math.max(target.width / source.width, target.height / source.height);
  const sw = target.width / scale;
  const sh = target.height / scale;
  return { sx: (source.width - sw) / 2, sy: (source.height - sh) / 2, sw, sh };
}

async function cropped(dataUrl: string, options: CameraOptions): Promise<PickedImage | null> {
  const image = await loadImage(dataUrl);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // The cut is measured in the picture's own decoded pixels, which is what drawImage expects for
  // its source rectangle.
  const { sx, sy, sw, sh } = coverCrop({ width: image.naturalWidth, height: image.naturalHeight }, options);
  context.drawImage(image, sx, sy, sw, sh, 0, 0, options.width, options.height);
  return { uri: canvas.toDataURL('image/jpeg', 0.9), mime: 'image/jpeg', width: options.width, height: options.height };
}

/** The size a picture takes to fit within the limits: scaled down evenly, never up. */
export function fitWithin(
  source: { width: number; height: number },
  max: GalleryOptions,
): { width: number; height: number } {
  // The tighter limit decides: 1600×1200 within 800×800 gives min(1, 0.5, 0.67) = 0.5, so 800×600.
  const scale = Math.min(1, max.maxWidth / source.width, max.maxHeight / source.height);
  return { width: Math.round(source.width * scale), height: Math.round(source.height * scale) };
}

async function compressed(dataUrl: string, mime: string, max: GalleryOptions): Promise<PickedImage | null> {
  const image = await loadImage(dataUrl);
  const source = { width: image.naturalWidth, height: image.naturalHeight };
  const size = fitWithin(source, max);
  // A picture that already fits keeps its original bytes and type; only a resized one is encoded
  // again, as JPEG.
  if (size.width === source.width && size.height === source.height) return { uri: dataUrl, mime, ...size };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, size.width, size.height);
  return { uri: canvas.toDataURL('image/jpeg', 0.85), mime: 'image/jpeg', ...size };
}

const browserPicker: ImagePicker = {
  async openCamera(options) {
    try {
      const file = await chooseFile(true);
      if (!file) return null;
      const dataUrl = await readAsDataUrl(file);
      // The await keeps a failed decode inside this try; returning the bare promise would let the
      // rejection pass the catch. An empty file.type, which the browser gives for an unknown type,
      // becomes image/jpeg.
      return options.cropping ? await cropped(dataUrl, options) : { uri: dataUrl, mime: file.type || 'image/jpeg' };
    } catch {
      return null;
    }
  },
  async openPicker(options) {
    try {
      const file = await chooseFile(false);
      if (!file) return null;
      const dataUrl = await readAsDataUrl(file);
      const mime = file.type || 'image/jpeg';
      return options ? await compressed(dataUrl, mime, options) : { uri: dataUrl, mime };
    } catch {
      return null;
    }
  },
};

export const imagePicker: ImagePicker = swappable(browserPicker);
