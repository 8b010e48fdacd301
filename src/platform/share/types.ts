/** `saved`: the browser could not share the picture, so it was saved as a file instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed' | 'saved';

/** The system share sheet. */
export interface Share {
  /** Shares a text (a course link). Never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
  /** Shares one picture from an http(s) address as a photo. Never rejects. */
  sharePhoto(url: string, fileName: string): Promise<ShareOutcome>;
  /**
   * Shares a picture made on the device (a `data:` URL) as a photo. Where the browser cannot share
   * files, the picture is saved (downloaded) instead and the answer is `saved`. Never rejects.
   */
  shareImage(dataUri: string, fileName: string): Promise<ShareOutcome>;
}
