/*
 * Gives the fault suite one click report to send; it names no `reads`, so only JSON and `code`
 * decide whether its answer failed.
 */
import * as highlight from '../highlight';
import type { FaultModule } from './types';

export const highlightFaults: FaultModule = {
  name: 'highlight',
  exports: highlight,
  calls: {
    sendDataForHighlighClick: {
      run: () =>
        highlight.sendDataForHighlighClick({
          type: 'tutor_campaigns',
          index: 0,
          id: 42,
          name: null,
          external_link: '',
          internal_route: 'SchoolProfile true',
        }),
    },
  },
};
