/*
 * Gives the fault suite two reads and one save of interests; the save names no fields, since
 * `code` 200 alone means saved.
 */
import * as interests from '../interests';
import type { FaultModule } from './types';

export const interestsFaults: FaultModule = {
  name: 'interests',
  exports: interests,
  calls: {
    getMetaForSearchCategories: { run: () => interests.getMetaForSearchCategories('mm'), reads: ['main_interests'] },
    getInterests: { run: () => interests.getInterests('en'), reads: ['interests', 'selected', 'minimum'] },
    updateInterests: { run: () => interests.updateInterests([1, 3]) },
  },
};
