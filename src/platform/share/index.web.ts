/*
 * Shares texts and pictures through the browser's Web Share call and turns each result or failure
 * into an outcome word. Browser functions are read from `navigator` during each call, so support
 * is judged then and not at load. Where files cannot be shared, a remote photo ends as
 * `unavailable`, while a device-made picture is downloaded through a temporary link.
 */
import { httpUrl } from '../httpUrl';
import { swappable } from '../service';
import type { Share, ShareOutcome } from './types';

export type { Share, ShareOutcome } from './types';

interface WebShareNavigator {
  share?: (data: { text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

const nav = (): WebShareNavigator => navigator as unknown as WebShareNavigator;

/**
 * Browsers reject with an `AbortError` when the user closes the sheet; a refused permission or a
 * network error counts as `failed`.
 */
const outcomeOf = (error: unknown): ShareOutcome =>
  error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';

// The Web Share sheet where the browser has one; a text falls back to the clipboard.
const browserShare: Share = {
  async shareText(message) {
    const { share, clipboard } = nav();
    try {
      if (share) {
        // Destructuring took the function off `navigator`, and browsers refuse to run it without
        // that receiver, so it is passed back in.
        await share.call(navigator, { text: message });
        return 'shared';
      }
      if (clipboard) {
        await clipboard.writeText(message);
        return 'shared';
      }
      return 'unavailable';
    } catch (error) {
      return outcomeOf(error);
    }
  },
  async sharePhoto(raw, fileName) {
    const url = httpUrl(raw, window.location.href);
    const { share, canShare } = nav();
    if (!url || !share || !canShare) return 'unavailable';
    try {
      const response = await fetch(url);
      if (response.status !== 200) return 'failed';
      const blob = await response.blob();
      const file = new File([blob], fileName, { type: blob.type || 'image/png' });
      if (!canShare.call(navigator, { files: [file] })) return 'unavailable';
      await share.call(navigator, { files: [file] });
      return 'shared';
    } catch (error) {
      return outcomeOf(error);
    }
  },
  async shareImage(dataUri, fileName) {
    if (!dataUri.startsWith('data:image/')) return 'failed';
    try {
      const blob = await (await fetch(dataUri)).blob();
      const file = new File([blob], fileName, { type: blob.type || 'image/jpeg' });
      const { share, canShare } = nav();
      if (share && canShare?.call(navigator, { files: [file] })) {
        await share.call(navigator, { files: [file] });
        return 'shared';
      }
      const link = document.createElement('a');
      link.href = URL.createObjectURL(blob);
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The object URL keeps the blob in memory until it is revoked; the 60-second wait gives the
      // download time to read it first.
      setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
      return 'saved';
    } catch (error) {
      return outcomeOf(error);
    }
  },
};

export const share: Share = swappable(browserShare);
