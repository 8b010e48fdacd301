/*
 * Checks, with a real store, that the document's `lang` is set at once, follows each language
 * change and stays put after unsubscribing.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/actions';
import { followPageLanguage } from './pageLanguage.web';

describe('the page language', () => {
  it('follows the language chosen, Myanmar until told', () => {
    const store = createAppStore();
    const stop = followPageLanguage(document, store);
    expect(document.documentElement.lang).toBe('my');
    store.dispatch(setLanguage('en'));
    expect(document.documentElement.lang).toBe('en');
    // The store's id 'mm' becomes the standard language code `my`.
    store.dispatch(setLanguage('mm'));
    expect(document.documentElement.lang).toBe('my');
    stop();
    store.dispatch(setLanguage('en'));
    expect(document.documentElement.lang).toBe('my');
  });
});
