/** What came of saving one picture to the device's photo library. */
export type SavePhotoOutcome =
  | { status: 'saved' }
  /** The user refused the storage permission. */
  | { status: 'denied' }
  /** Asking for the permission itself failed; `message` is the platform's reason. */
  | { status: 'permissionError'; message: string }
  /** The download or the save failed (bad URL, status other than 200, library error). Callers stay quiet. */
  | { status: 'failed' };

export interface PhotoLibrary {
  /** Saves the picture at an http(s) URL into the photo library, under `fileName` when given. Never rejects. */
  savePhoto(url: string, options?: { fileName?: string }): Promise<SavePhotoOutcome>;
}
