import { httpUrl } from '../httpUrl';
import { swappable } from '../service';
import type { PhotoLibrary, SavePhotoOutcome } from './types';

export type { PhotoLibrary, SavePhotoOutcome } from './types';

/** The file name the download gets; the format is not looked at. */
export function photoFileName(now = Date.now()): string {
  return `orvanta_${now}.png`;
}

// A browser has no photo library: the picture is downloaded as a file instead.
const browserLibrary: PhotoLibrary = {
  async savePhoto(raw, options): Promise<SavePhotoOutcome> {
    const url = httpUrl(raw, window.location.href);
    if (!url) return { status: 'failed' };
    try {
      const response = await fetch(url);
      if (response.status !== 200) return { status: 'failed' };
      const blob = await response.blob();
      const objectUrl = URL.createObjectURL(blob);
      try {
        const anchor = document.createElement('a');
        anchor.href = objectUrl;
        anchor.download = options?.fileName ?? photoFileName();
        anchor.rel = 'noopener';
        document.body.appendChild(anchor);
        anchor.click();
        anchor.remove();
      } finally {
        // Give the browser a moment to start the download before the blob goes away.
        setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
      }
      return { status: 'saved' };
    } catch {
      return { status: 'failed' };
    }
  },
};

export const photoLibrary: PhotoLibrary = swappable(browserLibrary);
