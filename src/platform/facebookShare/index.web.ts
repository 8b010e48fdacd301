/*
 * Shares a picture as a file through the Web Share API. `canShow` and `show` both turn the content
 * into a file with `fileOf`, and neither depends on the other having run.
 */
import { swappable } from '../service';
import type { FacebookShareDialog, SharePhotoContent } from './types';

export type { FacebookShareDialog, ShareDialogResult, SharePhotoContent } from './types';

interface WebShareNavigator {
  share?: (data: { files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

const nav = (): WebShareNavigator => navigator as unknown as WebShareNavigator;

async function fileOf(content: SharePhotoContent): Promise<File | null> {
  const url = content.photos[0]?.imageUrl ?? '';
  // Only a picture made on the device goes out.
  if (!url.startsWith('data:image/')) return null;
  // `fetch` decodes a `data:` URL without going to the network.
  const blob = await (await fetch(url)).blob();
  return new File([blob], 'orvanta_book.jpg', { type: blob.type || 'image/jpeg' });
}

// In the browser the post goes through the system's share sheet (Web Share with a file).
const browserDialog: FacebookShareDialog = {
  async canShow(content) {
    const { share, canShare } = nav();
    if (!share || !canShare) return false;
    const file = await fileOf(content);
    // Taken off `navigator` as bare functions, `canShare` and `share` need it passed back as
    // `this`, or the browser rejects the call.
    return file !== null && canShare.call(navigator, { files: [file] });
  },
  async show(content) {
    const file = await fileOf(content);
    const { share } = nav();
    if (!file || !share) throw new Error('The share dialog is not available');
    try {
      await share.call(navigator, { files: [file] });
      return 'completed';
    } catch (error) {
      // Web Share reports a closed sheet as an `AbortError`; that is a normal outcome here, while
      // other errors reach the caller.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  },
};

export const facebookShare: FacebookShareDialog = swappable(browserDialog);
