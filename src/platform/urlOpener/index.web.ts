import { swappable } from '../service';
import { openChecked } from './safeUrl';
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
export const openExternalUrl = (url: unknown): Promise<boolean> => openChecked(urlOpener, url);
