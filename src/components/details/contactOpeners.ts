// How the detail pages reach a school outside the app. Every address comes from the backend, so each
// one passes the URL opener's check: web links only over http(s), the dialler only with digits.
import { dialUrl } from '@/lib/dialNumber';
import { messengerUrl, openExternalUrl } from '@/platform/urlOpener';

/** Opens the dialler on a school's number, with its blanks and dashes taken out. */
export function openDialler(number: string): Promise<boolean> {
  const url = dialUrl(number);
  return url ? openExternalUrl(url) : Promise.resolve(false);
}

/** Opens the school's Messenger chat from its Messenger name. */
export function openMessenger(messengerId: string | null | undefined): Promise<boolean> {
  const url = messengerId ? messengerUrl(messengerId) : null;
  return url ? openExternalUrl(url) : Promise.resolve(false);
}

/** A Facebook page or registration link: only an http(s) address opens. */
export function openWebLink(link: string | null | undefined): Promise<boolean> {
  return openExternalUrl(link);
}
