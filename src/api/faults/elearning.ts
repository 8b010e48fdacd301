/*
 * Prepares the e-learning calls for the fault suite, which judges them in two ways. Most resolve
 * to a response checked by its code and the fields in `reads`, while the speech checks resolve to
 * a record that `speechFailed` tests. A rejection is accepted from either kind if its error is
 * typed.
 */
import { InvalidIdError } from '@/lib/positiveId';
import * as elearning from '../elearning';
import type { FaultCall, FaultModule } from './types';

// The speech checks read their answer themselves and fall back to a record marked as failed.
const speechFailed = (value: unknown) =>
  !!value && typeof value === 'object' && (value as { failed?: unknown }).failed === true;

const record = {
  lesson_id: 101,
  topic_id: 3,
  unit_id: 7,
  answer: ['cat'],
  session_id: 's-1',
  session_completed: false,
  count: 1,
};

/**
 * The `Record<string, FaultCall>` type accepts any key, so a misspelt name is caught only by the
 * suite's coverage test. Run counts grow with `reads`: `getALesson` has three fields, so six plain
 * faults plus three missing-field variants, in two sessions, make 18 runs.
 */
const calls: Record<string, FaultCall> = {
  getCourseListHeading: { run: () => elearning.getCourseListHeading('mm'), reads: ['data'] },
  getAllCourses: { run: () => elearning.getAllCourses('en'), reads: ['data'] },
  getACourse: { run: () => elearning.getACourse('mm', 1), reads: ['data'] },
  getTopicsFromCourse: { run: () => elearning.getTopicsFromCourse('mm', 1), reads: ['topics'] },
  getAllUnitsFromTopic: { run: () => elearning.getAllUnitsFromTopic('mm', 3), reads: ['data'] },
  saveContact: { run: () => elearning.saveContact(3, '0912345678') },
  getALesson: { run: () => elearning.getALesson('en', 101), reads: ['data', 'nlid', 'nlt'] },
  getTutorialsFromTemplate: { run: () => elearning.getTutorialsFromTemplate('en', 'TrueFalse'), reads: ['tutorials'] },
  getUnitResources: { run: () => elearning.getUnitResources(7), reads: ['s3_link'] },
  getFirstLessonFromAUnit: { run: () => elearning.getFirstLessonFromAUnit('mm', 7), reads: ['data'] },
  syncAnswer: { run: () => elearning.syncAnswer(record), reads: ['score'] },
  sendVideoStat: { run: () => elearning.sendVideoStat(101, 's-1', 50) },
  checkSpeaking: {
    // With `failed` set, the response check is skipped altogether. Even the missing-field run must
    // therefore end in a record whose `failed` is exactly `true`, or in a typed error; other calls
    // without `reads` may return any response there.
    run: () => elearning.checkSpeaking(101, 's-1', 'nice to meet you', ['nice to meet you']),
    failed: speechFailed,
  },
  checkSpeakingWithSound: {
    run: () => elearning.checkSpeakingWithSound(101, 's-1', 'nice to meet you'),
    failed: speechFailed,
  },
  checkRemotePermission: { run: () => elearning.checkRemotePermission(1), reads: ['overwrite', 'permission'] },
  getUnitOutcomes: { run: () => elearning.getUnitOutcomes('mm', 7), reads: ['data'] },
  getUnitFinalResult: { run: () => elearning.getUnitFinalResult('en', 7, 45), reads: ['data'] },
  shareUnitEnd: { run: () => elearning.shareUnitEnd(7, 45, 'en'), reads: ['popup'] },
  sendReport: {
    run: () =>
      elearning.sendReport({
        lesson_id: 101,
        spelling: false,
        meaning: true,
        pronunciation: false,
        user_correct: false,
        others: false,
        details: null,
      }),
  },
  getReminder: { run: () => elearning.getReminder(1), reads: ['reminders'] },
  saveReminder: { run: () => elearning.saveReminder({ course_id: 1 }), reads: ['id'] },
  getCertificate: { run: () => elearning.getCertificate('mm', 1), reads: ['percent'] },
  getCertificateData: { run: () => elearning.getCertificateData(1), reads: ['cert'] },
  notifyNewCert: { run: () => elearning.notifyNewCert(1) },
  getCertProgress: { run: () => elearning.getCertProgress(7), reads: ['progress'] },
  getProfile: { run: () => elearning.getProfile('mm', 1), reads: ['profile'] },
  saveProfile: { run: () => elearning.saveProfile('A', '2000-01-31', '', '', '', '', '', 1) },
  getMyCertificates: { run: () => elearning.getMyCertificates('en'), reads: ['certs'] },
  saveSoundError: { run: () => elearning.saveSoundError('playSound', 'file:///cache/voice/units/1/a.mp3', 'x') },
};

/**
 * `errors` widens what counts as a typed rejection for every call of this module: `InvalidIdError`
 * is accepted beside `RequestError`, and anything else is reported as untyped. `helpers` names
 * exports that the coverage test counts but no fault run calls.
 */
export const elearningFaults: FaultModule = {
  name: 'elearning',
  exports: elearning,
  calls,
  helpers: ['isOk', 'readJson'],
  errors: [InvalidIdError],
};
