/** `unavailable`: this device or browser gives the app no clipboard. */
export type ClipboardOutcome = 'copied' | 'unavailable' | 'failed';

/** The system clipboard, for texts the user asks to copy (a code, an e-mail address). */
export interface Clipboard {
  /** Puts `text` on the clipboard. Never rejects. */
  copyText(text: string): Promise<ClipboardOutcome>;
}
