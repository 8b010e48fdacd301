import { Linking } from 'react-native';
import { swappable } from '../service';
import { checkExternalUrl } from './safeUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { checkExternalUrl, messengerUrl } from './safeUrl';

export const urlOpener: UrlOpener = swappable<UrlOpener>({
  async openURL(url) {
    await Linking.openURL(url);
    return true;
  },
});

export async function openExternalUrl(url: unknown): Promise<boolean> {
  const checked = checkExternalUrl(url);
  if (!checked) return false;
  try {
    return await urlOpener.openURL(checked);
  } catch {
    return false;
  }
}
