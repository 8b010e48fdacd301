// Test-only: every request module of src/api/ with its calls, for the fault suite
// (faultSuite.test.ts). A new module gets a file in this folder and one entry in the list below;
// a new call joins its module's table. The suite fails while a module or an exported function is
// left out.
import { authFaults } from './auth';
import { contentFaults } from './content';
import { elearningFaults } from './elearning';
import { popupFaults } from './popup';
import { profileFaults } from './profile';
import { referralFaults } from './referral';
import type { FaultModule } from './types';
import { uploadFaults } from './upload';

export const FAULT_MODULES: readonly FaultModule[] = [
  authFaults,
  contentFaults,
  elearningFaults,
  popupFaults,
  profileFaults,
  referralFaults,
  uploadFaults,
];
