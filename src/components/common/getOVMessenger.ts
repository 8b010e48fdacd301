import { setting } from '@/config/settings';
import { openExternalUrl } from '@/platform/urlOpener';

/** The maker's messenger chat. */
export const OV_MESSENGER_URL = setting('VITE_OV_MESSENGER_URL', 'https://m.me/orvanta');

/** Opens the maker's messenger chat (the system decides where: app or browser). */
export function getOVMessenger(): Promise<boolean> {
  return openExternalUrl(OV_MESSENGER_URL);
}
