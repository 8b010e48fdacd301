import { swappable } from '../service';
import type { LinkService } from './types';

export type { LinkService } from './types';

// A browser has no link hand-off from the system; the page's own address stands in for it:
// `?link=<url>` plays the app link that opened the app, `?dynamic_link=<url>` the dynamic link, and
// a later change of the address's fragment (`#link=<url>`, `#dynamic_link=<url>`) one that arrives while
// the app runs.
function pageParam(name: string): string | null {
  if (typeof window === 'undefined') return null;
  try {
    const value = new URL(window.location.href).searchParams.get(name);
    return value === null || value === '' ? null : value;
  } catch {
    return null;
  }
}

function hashParam(name: string): string | null {
  if (typeof window === 'undefined') return null;
  const value = new URLSearchParams(window.location.hash.replace(/^#/, '')).get(name);
  return value === null || value === '' ? null : value;
}

function onHashLink(name: string, listener: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onChange = () => {
    const url = hashParam(name);
    if (url) listener(url);
  };
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
}

export const browserLinks: LinkService = {
  async getInitialDynamicLink() {
    return pageParam('dynamic_link');
  },
  async getInitialURL() {
    return pageParam('link');
  },
  onDynamicLink(listener) {
    return onHashLink('dynamic_link', listener);
  },
  onAppLink(listener) {
    return onHashLink('link', listener);
  },
};

export const links: LinkService = swappable(browserLinks);
