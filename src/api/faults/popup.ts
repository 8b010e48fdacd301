/*
 * Covers the popup requests and, in one chained call, a fetch with its reader. The two helpers
 * make no request, so they are named apart from the calls.
 */
import * as popup from '../popup';
import type { FaultModule } from './types';

export const popupFaults: FaultModule = {
  name: 'popup',
  exports: popup,
  calls: {
    getFeatureToRemind: { run: () => popup.getFeatureToRemind('mm'), reads: ['remind', 'data'] },
    showPopupFromPage: { run: () => popup.showPopupFromPage('en', 'regis'), reads: ['remind', 'data'] },
    respondPopup: { run: () => popup.respondPopup(101, 'y') },
    // The popup a screen shows: none under any fault.
    readPopupAnswer: {
      // The reader takes a response, not a page name, so the fetch comes first; it turns failures
      // into null, hence `failed` in place of `reads`.
      run: async () => popup.readPopupAnswer(await popup.showPopupFromPage('en', 'regis')),
      failed: (value) => value === null,
    },
  },
  helpers: ['toPopupRecord', 'popupModalDefaultData'],
};
