// The e-learning section's one request module. Each operation builds one URL on the request layer
// (e-learning route "/student/el" or "/student/el_admin", except the three fixed paths), sends the
// authenticated header and hands back the raw response; callers read it with `readJson` and decide.
// Ids go into paths only as positive integers: anything else rejects with InvalidIdError before a
// request is made.
import { requirePositiveId } from '@/lib/positiveId';
import { fileCache } from '@/platform/fileCache';
import {
  getJwtHeader,
  readJson,
  readSegments,
  request,
  routeUrl,
  send,
  type ApiAnswer,
  type ApiResponse,
} from './core';

const UNIT_AUDIO_ROOT = 'voice/units/';

// ---------------------------------------------------------------------------------------------
// Records that travel between the runner, the frame and the lesson templates

/** A lesson's type is the route name of the screen that plays it. */
// Screens read this module's answers with the request layer's readers.
export { isOk, readJson } from './core';

export type LessonType = string;

/** The fields every consumer of a lesson relies on; the rest belongs to the template. */
export interface LessonRecord {
  id: number;
  topic_id: number;
  unit_id: number;
  type: LessonType;
  banner_img?: string;
  banner_sound?: string;
  is_followed_by?: unknown;
  course_id?: number;
  [field: string]: unknown;
}

/** The answer of `getALesson`: code 400 when no lesson has that id. */
export interface LessonEnvelope extends ApiResponse {
  data?: LessonRecord;
  progress?: number;
  nlid?: number | null;
  nlt?: LessonType;
}

/** The parameters of every lesson route. */
export interface LessonRouteParams {
  id: number | string;
}

/** One answered lesson, posted wrapped in `answer`. */
export interface AnswerSyncRecord {
  lesson_id: number;
  topic_id: number;
  unit_id: number;
  answer: unknown[];
  session_id: string;
  session_completed: boolean;
  count: number;
  [field: string]: unknown;
}

export interface SpeechCheckResult {
  percent: number;
  result: Array<{ type: string; value: string }>;
  /**
   * Set only on the stand-in record given when no usable score came (no answer, an error status, no
   * numeric `percent`, nothing heard): its 0 is no score, and its one segment says what went wrong.
   */
  failed?: true;
}

export interface RemoteVoicePermission extends ApiResponse {
  overwrite?: boolean;
  permission?: boolean;
}

export interface SoundErrorReport {
  func: string;
  file_path: unknown;
  error: { error: unknown; folders: string[]; singleFiles: string[] };
}

/** One page of a learner guide. */
export interface TutorialPage {
  topText: string;
  image: string;
  bottomText: string;
}

export interface TutorialsAnswer extends ApiResponse {
  tutorials?: TutorialPage[] | null;
}

/** The answer of `getUnitResources`. */
export interface UnitResource extends ApiResponse {
  data?: { s3_link?: string | null; bg_img?: string; challenge?: number };
}

export interface ResumeRecord {
  session_id: string;
  current_score: number;
  progress: number;
  type: LessonType;
  id: number;
}

export interface LearningObjectives {
  img: string;
  type: string;
  objective: string[];
  word_count: number;
  phrase_count: number;
  est_duration: number;
}

/** The answer of `getFirstLessonFromAUnit`. */
export interface FirstLessonRecord extends ApiResponse {
  session_id?: string;
  data?: { id?: number; type?: LessonType };
  resume_data?: ResumeRecord | null;
  guide?: TutorialPage[] | null;
  learning_objectives?: LearningObjectives | null;
}

/** Answers read by screens of other areas; their fields are specified with those screens. */
export type ElAnswer = ApiResponse & Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Catalogue and course (the first two and getMyCertificates ignore the e-learning route)

export async function getCourseListHeading(lang: string): Promise<ApiAnswer<ElAnswer>> {
  return request('getCourseListHeading', { segments: readSegments(lang) });
}

export async function getAllCourses(lang: string): Promise<ApiAnswer<ElAnswer>> {
  return request('getAllCourses', { segments: readSegments(lang) });
}

export async function getACourse(lang: string, courseId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getACourse', { segments: readSegments(lang, requirePositiveId(courseId, 'course id')) });
}

export async function getTopicsFromCourse(lang: string, courseId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getTopicsFromCourse', { segments: readSegments(lang, requirePositiveId(courseId, 'course id')) });
}

export async function getAllUnitsFromTopic(lang: string, topic_id: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getAllUnitsFromTopic', { segments: readSegments(lang, requirePositiveId(topic_id, 'topic id')) });
}

export async function saveContact(topic_id: unknown, contact: string | null): Promise<ApiAnswer> {
  return request('saveContact', { method: 'POST', body: { contact: { topic_id, contact } } });
}

// ---------------------------------------------------------------------------------------------
// Units and lessons

export async function getALesson(lang: string, lessonId: unknown): Promise<ApiAnswer<LessonEnvelope>> {
  return request('getALesson', { segments: readSegments(lang, requirePositiveId(lessonId, 'lesson id')) });
}

/** The guide key is one encoded segment (a template name such as "TrueFalse"). */
export async function getTutorialsFromTemplate(lang: string, key: string): Promise<ApiAnswer<TutorialsAnswer>> {
  return request('getTutorialsFromTemplate', { segments: readSegments(lang, key) });
}

export async function getUnitResources(unitId: unknown): Promise<ApiAnswer<UnitResource>> {
  return request('getUnitResources', { segments: [requirePositiveId(unitId, 'unit id')] });
}

export async function getFirstLessonFromAUnit(lang: string, unitId: unknown): Promise<ApiAnswer<FirstLessonRecord>> {
  return request('getFirstLessonFromAUnit', { segments: readSegments(lang, requirePositiveId(unitId, 'unit id')) });
}

export async function syncAnswer(record: AnswerSyncRecord): Promise<ApiAnswer<ApiResponse & { score?: number }>> {
  return request('syncAnswer', { method: 'POST', body: { answer: record } });
}

export async function sendVideoStat(lesson_id: number, session_id: string, percent: number): Promise<ApiAnswer> {
  return request('sendVideoStat', { method: 'POST', body: { video: { lesson_id, session_id, percent } } });
}

const SPEAKING_NETWORK_FALLBACK = 'Something went wrong with the network. Please try again.';
export const SPEAKING_SOUND_FALLBACK = 'Something went wrong. Please try again.';

const speechFallback = (value: string): SpeechCheckResult => ({
  percent: 0,
  result: [{ type: 'b', value }],
  failed: true,
});

/** A usable speech check, or null: percent a number, result a non-empty list of typed segments. */
function speechResult(body: unknown): SpeechCheckResult | null {
  if (!body || typeof body !== 'object') return null;
  const { percent, result } = body as { percent?: unknown; result?: unknown };
  if (typeof percent !== 'number' || !Number.isFinite(percent) || !Array.isArray(result)) return null;
  const segments = result.filter(
    (s): s is { type: string; value: string } =>
      !!s && typeof s === 'object' && typeof s.type === 'string' && typeof s.value === 'string',
  );
  return segments.length > 0 ? { percent, result: segments } : null;
}

/** Domain and header failures reject; every failure of the request itself gives the fallback record. */
async function speechCheck(
  key: 'checkSpeaking' | 'uploadSoundForConversation',
  body: unknown,
  fallback: string,
): Promise<SpeechCheckResult> {
  const url = await routeUrl(key);
  const headers = await getJwtHeader();
  try {
    const response = await send(url, { method: 'POST', headers: { ...headers }, body });
    if (!response.ok) return speechFallback(fallback);
    return speechResult(await readJson(response)) ?? speechFallback(fallback);
  } catch {
    return speechFallback(fallback);
  }
}

/** Scores recognised texts against the expected sentence on the server. */
export async function checkSpeaking(
  // The voice test checks a sentence outside any lesson.
  lesson_id: number | undefined,
  session_id: string | undefined,
  answer: string,
  inputs: string[],
): Promise<SpeechCheckResult> {
  return speechCheck('checkSpeaking', { answer, inputs, lesson_id, session_id }, SPEAKING_NETWORK_FALLBACK);
}

export const ROLE_PLAY_RECORDING = 'rolePlayPractice.mp3';

/** Scores the role-play recording on the server. */
export async function checkSpeakingWithSound(
  lesson_id: number,
  session_id: string,
  answer: string,
): Promise<SpeechCheckResult> {
  let form: FormData;
  try {
    const bytes = await fileCache.readBytes(fileCache.cacheDirectory + ROLE_PLAY_RECORDING);
    form = new FormData();
    form.append('sound', new Blob([bytes as BlobPart], { type: 'audio/mp3' }), 'sound');
    form.append('lesson_id', String(lesson_id));
    form.append('session_id', session_id);
    form.append('answer', answer);
  } catch {
    return speechFallback(SPEAKING_SOUND_FALLBACK);
  }
  return speechCheck('uploadSoundForConversation', form, SPEAKING_SOUND_FALLBACK);
}

/** Posts with the JSON content type and no body. */
export async function checkRemotePermission(courseId: unknown): Promise<ApiAnswer<RemoteVoicePermission>> {
  return request('checkRemotePermission', { method: 'POST', segments: [requirePositiveId(courseId, 'course id')] });
}

// ---------------------------------------------------------------------------------------------
// Unit end, reports, reminders and certificates

export async function getUnitOutcomes(lang: string, unitId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getUnitOutcomes', { segments: readSegments(lang, requirePositiveId(unitId, 'unit id')) });
}

export async function getUnitFinalResult(lang: string, unitId: unknown, score: number): Promise<ApiAnswer<ElAnswer>> {
  const points = Number.isFinite(score) ? Math.trunc(score) : 0;
  return request('getUnitFinalResult', {
    segments: readSegments(lang, requirePositiveId(unitId, 'unit id'), points),
  });
}

export async function shareUnitEnd(unit_id: number, score: number, lang: string): Promise<ApiAnswer<ElAnswer>> {
  return request('shareUnitEnd', { method: 'POST', segments: [lang], body: { share: { unit_id, score } } });
}

/** What the learner flagged about a lesson. */
export interface LessonReport {
  lesson_id: number | string;
  spelling: boolean;
  meaning: boolean;
  pronunciation: boolean;
  user_correct: boolean;
  others: boolean;
  /** Null when the learner never typed; "" when they typed and cleared it. */
  details: string | null;
}

export async function sendReport(feedback: LessonReport): Promise<ApiAnswer> {
  return request('elSendReport', { method: 'POST', body: { feedback } });
}

export async function getReminder(courseId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getReminder', { segments: [requirePositiveId(courseId, 'course id')] });
}

export async function saveReminder(reminder: object): Promise<ApiAnswer<ApiResponse & { id?: number }>> {
  return request('saveReminder', { method: 'POST', body: { reminder } });
}

export async function getCertificate(lang: string, courseId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getCertificate', { segments: readSegments(lang, requirePositiveId(courseId, 'course id')) });
}

export async function getCertificateData(courseId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getCertificateData', { segments: [requirePositiveId(courseId, 'course id')] });
}

export async function notifyNewCert(courseId: unknown): Promise<ApiAnswer> {
  return request('notifyNewCert', { segments: [requirePositiveId(courseId, 'course id')] });
}

export async function getCertProgress(unitId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getCertProgress', { segments: [requirePositiveId(unitId, 'unit id')] });
}

/** The personal details printed on one course's certificate. */
export interface CertProfile {
  username: string;
  /** "D MMMM YYYY" when read; ISO 8601 in UTC when written; null when unknown. */
  date_of_birth: string | null;
  nric: string | null;
  contact_number: string;
  address: string | null;
  email: string | null;
  /** "" when the record has no photo. */
  profile_pic_url: string | null;
  /** Written only. */
  course_id?: number | string;
}

export async function getProfile(lang: string, courseId: unknown): Promise<ApiAnswer<ElAnswer>> {
  return request('getProfile', { segments: readSegments(lang, requirePositiveId(courseId, 'course id')) });
}

/** Typed values travel in the JSON body only; an absent (undefined) value is left out of it. */
export async function saveProfile(
  username: string,
  date_of_birth: string | null | undefined,
  nric: string | null,
  contact_number: string,
  address: string | null,
  email: string | null,
  profile_pic_url: string | null | undefined,
  course_id: number | string,
): Promise<ApiAnswer> {
  // Undefined fields drop out of the JSON body.
  const profile = {
    username,
    date_of_birth,
    nric,
    contact_number,
    address,
    email,
    profile_pic_url,
    course_id,
  } as CertProfile;
  return request('saveProfile', { method: 'POST', body: { profile } });
}

/** Always "/student/el/mycerts/" + the language id, in either mode. */
export async function getMyCertificates(lang: string): Promise<ApiAnswer<ElAnswer>> {
  return request('getMyCertificates', { segments: [lang] });
}

// ---------------------------------------------------------------------------------------------
// Sound errors

async function namesIn(uri: string): Promise<string[]> {
  try {
    return await fileCache.readDirectory(uri);
  } catch {
    return [];
  }
}

/**
 * Reports a failed audio step, with what the per-unit audio cache holds at that moment:
 * its folders and, folder by folder, the names inside them.
 */
export async function saveSoundError(func: string, file_path: unknown, error: unknown): Promise<ApiAnswer> {
  const root = fileCache.cacheDirectory + UNIT_AUDIO_ROOT;
  const folders: string[] = [];
  const singleFiles: string[] = [];
  for (const name of await namesIn(root)) {
    const info = await fileCache.getInfo(`${root}${name}`).catch(() => null);
    if (!info?.isDirectory) continue;
    folders.push(name);
    singleFiles.push(...(await namesIn(`${root}${name}/`)));
  }
  const report: SoundErrorReport = { func, file_path: file_path ?? null, error: { error, folders, singleFiles } };
  return request('saveSoundError', { method: 'POST', body: report });
}
