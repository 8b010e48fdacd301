/*
 * Puts the one request of the content module through the fault suite.
 */
import * as content from '../content';
import type { FaultModule } from './types';

export const contentFaults: FaultModule = {
  name: 'content',
  exports: content,
  calls: {
    clickOnArticleVideo: { run: () => content.clickOnArticleVideo('https://www.youtube.com/embed/abc') },
  },
};
