/*
 * Drives the browser link source through the address fragment and checks that each kind of link
 * reaches its own listener, and neither hears anything after unsubscribing. The fragment is
 * cleared after each test so that no link stays in the address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { swap } from '../service';
import { links } from '.';
import { browserLinks } from './index.web';

afterEach(() => {
  window.location.hash = '';
});

describe('links that arrive while the page is open', () => {
  it('reads a later change of the address fragment as an app link or a dynamic link', () => {
    swap(links, browserLinks);
    const app = vi.fn();
    const dynamic = vi.fn();
    const offApp = links.onAppLink(app);
    const offDynamic = links.onDynamicLink(dynamic);
    window.location.hash = `link=${encodeURIComponent('https://www.orvanta.com/class/c1')}`;
    // Assigning the hash only queues its own event, so one is dispatched by hand to reach the
    // listeners at once.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    window.location.hash = `dynamic_link=${encodeURIComponent('https://link.orvanta.com/class/c2')}`;
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    offApp();
    offDynamic();
    window.location.hash = `link=x`;
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(app.mock.calls).toEqual([['https://www.orvanta.com/class/c1']]);
    expect(dynamic.mock.calls).toEqual([['https://link.orvanta.com/class/c2']]);
  });
});
