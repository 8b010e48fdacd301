/*
 * Gives the fault suite sample arguments for the profile, point and badge requests. One missing
 * field is enough to fail an answer, so `getFullProfile` needs `profile`, `badges` and
 * `learningPoints` together, while `updateFullProfile` rests on JSON and `code`.
 */
import * as profile from '../profile';
import type { FaultModule } from './types';

export const profileFaults: FaultModule = {
  name: 'profile',
  exports: profile,
  calls: {
    getShortProfile: { run: () => profile.getShortProfile('mm'), reads: ['profile'] },
    getFullProfile: { run: () => profile.getFullProfile('en'), reads: ['profile', 'badges', 'learningPoints'] },
    updateFullProfile: { run: () => profile.updateFullProfile({ user_name: 'A' }) },
    updateProfilePicture: { run: () => profile.updateProfilePicture('img-1'), reads: ['url'] },
    getPointData: { run: () => profile.getPointData('mm'), reads: ['currentPoint', 'currentLevel'] },
    getBadgeDetailsData: { run: () => profile.getBadgeDetailsData('en', 12), reads: ['badgeInfo'] },
  },
};
