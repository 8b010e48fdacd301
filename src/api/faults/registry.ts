// Test-only: every request module of src/api/ with its calls, for the fault suite
// (faultSuite.test.ts). A new module gets a file in this folder and one entry in the list below;
// a new call joins its module's table. The suite fails while a module or an exported function is
// left out.
import { authFaults } from './auth';
import { classesFaults } from './classes';
import { contactLogsFaults } from './contactLogs';
import { contentFaults } from './content';
import { courseSearchFaults } from './courseSearch';
import { coursesFaults } from './courses';
import { elearningFaults } from './elearning';
import { feedbackFaults } from './feedback';
import { helpFaults } from './help';
import { interestsFaults } from './interests';
import { newsReportFaults } from './newsReport';
import { popupFaults } from './popup';
import { profileFaults } from './profile';
import { referralFaults } from './referral';
import { searchFaults } from './search';
import type { FaultModule } from './types';
import { uploadFaults } from './upload';

export const FAULT_MODULES: readonly FaultModule[] = [
  authFaults,
  classesFaults,
  contactLogsFaults,
  contentFaults,
  courseSearchFaults,
  coursesFaults,
  elearningFaults,
  feedbackFaults,
  helpFaults,
  interestsFaults,
  newsReportFaults,
  popupFaults,
  profileFaults,
  referralFaults,
  searchFaults,
  uploadFaults,
];
