/*
 * Lists the home requests for the fault suite with sample arguments. The click and version reports
 * name no answer fields, so a fault must show there as non-JSON or a `code` other than 200.
 */
import * as home from '../home';
import type { FaultModule } from './types';

export const homeFaults: FaultModule = {
  name: 'home',
  exports: home,
  calls: {
    getHighlightPortion: { run: () => home.getHighlightPortion('mm'), reads: ['highlights'] },
    sendDataForHighlighClick: {
      run: () => home.sendDataForHighlighClick({ type: 'banner', index: 0, id: 31, name: 'x' }),
    },
    trackAppVersion: { run: () => home.trackAppVersion() },
    getExclusiveList: { run: () => home.getExclusiveList('mm', 1), reads: ['courses'] },
    getDiscountSGCard: { run: () => home.getDiscountSGCard('mm', 'en', 'DISC-201'), reads: ['courses'] },
  },
};
