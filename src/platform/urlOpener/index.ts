import { Linking } from 'react-native';
import { swappable } from '../service';
import { openChecked } from './safeUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { checkExternalUrl, messengerUrl } from './safeUrl';

export const urlOpener: UrlOpener = swappable<UrlOpener>({
  async openURL(url) {
    await Linking.openURL(url);
    return true;
  },
});

export const openExternalUrl = (url: unknown): Promise<boolean> => openChecked(urlOpener, url);
