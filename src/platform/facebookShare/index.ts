import { swappable } from '../service';
import type { FacebookShareDialog } from './types';

export type { FacebookShareDialog, ShareDialogResult, SharePhotoContent } from './types';

// Phone build: the dialog comes with the social network's SDK, not part of this build yet.
export const facebookShare: FacebookShareDialog = swappable<FacebookShareDialog>({
  async canShow() {
    return false;
  },
  async show() {
    throw new Error('The share dialog is not available');
  },
});
