export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed';

/** The system share sheet. */
export interface Share {
  /** Shares a text (a course link). Never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
  /** Shares one picture from an http(s) address as a photo. Never rejects. */
  sharePhoto(url: string, fileName: string): Promise<ShareOutcome>;
}
