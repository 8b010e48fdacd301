// Test-only: every request module of src/api/ with its calls, for the fault suite
// (faultSuite.test.ts). A new module gets a file in this folder and one entry in the list below;
// a new call joins its module's table. The suite fails while a module or an exported function is
// left out.
import { articlesFaults } from './articles';
import { authFaults } from './auth';
import { booksFaults } from './books';
import { classesFaults } from './classes';
import { contactLogsFaults } from './contactLogs';
import { contentFaults } from './content';
import { couponsFaults } from './coupons';
import { courseSearchFaults } from './courseSearch';
import { coursesFaults } from './courses';
import { elearningFaults } from './elearning';
import { homeFaults } from './home';
import { interestsFaults } from './interests';
import { notificationsFaults } from './notifications';
import { feedbackFaults } from './feedback';
import { helpFaults } from './help';
import { newsReportFaults } from './newsReport';
import { popupFaults } from './popup';
import { profileFaults } from './profile';
import { referralFaults } from './referral';
import { reviewsFaults } from './reviews';
import { savedFaults } from './saved';
import { schoolsFaults } from './schools';
import { searchFaults } from './search';
import { tutorFaults } from './tutor';
import type { FaultModule } from './types';
import { uploadFaults } from './upload';

export const FAULT_MODULES: readonly FaultModule[] = [
  articlesFaults,
  authFaults,
  booksFaults,
  classesFaults,
  contactLogsFaults,
  contentFaults,
  couponsFaults,
  courseSearchFaults,
  coursesFaults,
  elearningFaults,
  homeFaults,
  interestsFaults,
  notificationsFaults,
  feedbackFaults,
  helpFaults,
  newsReportFaults,
  popupFaults,
  profileFaults,
  referralFaults,
  reviewsFaults,
  savedFaults,
  schoolsFaults,
  searchFaults,
  tutorFaults,
  uploadFaults,
];
