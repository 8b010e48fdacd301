import { swappable } from '../service';
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';

interface PageLocation {
  readonly href: string;
  replace(url: string): void;
}

/**
 * Starts the page anew at the app's first address, as a phone's restart starts the app: a reload would
 * bring back the address and its history entry, and with them the screen the restart was meant to leave.
 */
export function restartPage(location: PageLocation): void {
  location.replace(new URL('/', location.href).href);
}

export const appRestart: AppRestarter = swappable<AppRestarter>({
  restart() {
    restartPage(window.location);
  },
});
