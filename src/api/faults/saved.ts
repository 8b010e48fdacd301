/*
 * Gives the fault suite three reads of saved items, each tied to its own answer field: `courses`,
 * `classes` or `articles`.
 */
import * as saved from '../saved';
import type { FaultModule } from './types';

export const savedFaults: FaultModule = {
  name: 'saved',
  exports: saved,
  calls: {
    getSavedCourse: { run: () => saved.getSavedCourse('mm', 1), reads: ['courses'] },
    getSavedClasses: { run: () => saved.getSavedClasses('mm', 1), reads: ['classes'] },
    getSavedArticles: { run: () => saved.getSavedArticles('mm', 1), reads: ['articles'] },
  },
};
