/*
 * Gives the fault suite two school reads and the follow pair. `profileAnswer` is exported too but
 * makes no request, so it stands under `helpers`.
 */
import * as schools from '../schools';
import type { FaultModule } from './types';

export const schoolsFaults: FaultModule = {
  name: 'schools',
  exports: schools,
  calls: {
    getSchoolProfile: { run: () => schools.getSchoolProfile('en', 42), reads: ['status'] },
    getArticleListFromSchool: { run: () => schools.getArticleListFromSchool('mm', 42, 1), reads: ['articles'] },
    followSchool: { run: () => schools.followSchool(42) },
    unfollowSchool: { run: () => schools.unfollowSchool(42) },
  },
  helpers: ['profileAnswer'],
};
