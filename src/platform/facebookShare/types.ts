/** A photo post with exactly one picture, by its address (a `data:` URL of a captured view). */
export interface SharePhotoContent {
  contentType: 'photo';
  photos: [{ imageUrl: string }];
}

/** How the dialog ended: posted, or closed by the user. Failures reject. */
export type ShareDialogResult = 'completed' | 'cancelled';

/** The social network's share dialog. */
export interface FacebookShareDialog {
  /** Whether the dialog can show this content here. */
  canShow(content: SharePhotoContent): Promise<boolean>;
  /** Shows the dialog and waits for the user; rejects with the dialog's error. */
  show(content: SharePhotoContent): Promise<ShareDialogResult>;
}
