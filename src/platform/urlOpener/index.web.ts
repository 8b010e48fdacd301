import { swappable } from '../service';
import { checkExternalUrl } from './safeUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { checkExternalUrl, messengerUrl } from './safeUrl';

const browserOpener: UrlOpener = {
  async openURL(url) {
    if (url.startsWith('tel:')) {
      window.location.href = url;
      return true;
    }
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null;
  },
};

export const urlOpener: UrlOpener = swappable(browserOpener);

/** The one way the app opens a URL that came from outside; anything but the safe forms is refused quietly. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  const checked = checkExternalUrl(url);
  if (!checked) return false;
  try {
    return await urlOpener.openURL(checked);
  } catch {
    return false;
  }
}
