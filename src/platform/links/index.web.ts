import { swappable } from '../service';
import type { LinkService } from './types';

export type { LinkService } from './types';

// A browser has no link hand-off from the system; the page's own address stands in for it:
// `?link=<url>` plays the app link that opened the app, `?dynamic_link=<url>` the dynamic link.
function pageParam(name: string): string | null {
  if (typeof window === 'undefined') return null;
  try {
    const value = new URL(window.location.href).searchParams.get(name);
    return value === null || value === '' ? null : value;
  } catch {
    return null;
  }
}

const browserLinks: LinkService = {
  async getInitialDynamicLink() {
    return pageParam('dynamic_link');
  },
  async getInitialURL() {
    return pageParam('link');
  },
  onDynamicLink() {
    return () => {};
  },
  onAppLink() {
    return () => {};
  },
};

export const links: LinkService = swappable(browserLinks);
