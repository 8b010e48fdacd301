import { swappable } from '../service';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary, SavePhotoOutcome } from './types';

// Stand-in until the phone build links a camera-roll module: nothing is saved.
export const photoLibrary: PhotoLibrary = swappable<PhotoLibrary>({
  async savePhoto() {
    return { status: 'failed' };
  },
});
