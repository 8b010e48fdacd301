/*
 * Lists the referral calls for the fault suite; only `getReferralData` names answer fields, so the
 * other two rest on JSON and `code`.
 */
import * as referral from '../referral';
import type { FaultModule } from './types';

export const referralFaults: FaultModule = {
  name: 'referral',
  exports: referral,
  calls: {
    getReferralData: { run: () => referral.getReferralData('mm'), reads: ['referralCode', 'referreeShow'] },
    ClaimReferral: { run: () => referral.ClaimReferral('FRIEND2024') },
    studentRefer: { run: () => referral.studentRefer() },
  },
};
