import { swappable } from '../service';
import { openChecked } from './safeUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { checkExternalUrl, messengerUrl } from './safeUrl';

const browserOpener: UrlOpener = {
  async openURL(url) {
    if (url.startsWith('tel:')) {
      // A hidden frame hands the number to the dialler, so the page itself never starts to navigate away.
      const frame = document.createElement('iframe');
      frame.style.display = 'none';
      frame.src = url;
      document.body.appendChild(frame);
      setTimeout(() => frame.remove(), 1000);
      return true;
    }
    // With "noopener" the browser hands back null whether or not the tab opened, so only a refusal
    // that throws counts as a failure.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export const urlOpener: UrlOpener = swappable(browserOpener);

/** The one way the app opens a URL that came from outside; anything but the safe forms is refused quietly. */
export const openExternalUrl = (url: unknown): Promise<boolean> => openChecked(urlOpener, url);
