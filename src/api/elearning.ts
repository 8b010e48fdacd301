import { useQuery } from '@tanstack/react-query';
import { fileCache } from '@/platform/fileCache';
import { readJson, readSegments, request, type ApiAnswer, type ApiResponse } from './core';

const UNIT_AUDIO_ROOT = 'voice/units/';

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
  return request('saveSoundError', {
    method: 'POST',
    body: { func, file_path: file_path ?? null, error: { error, folders, singleFiles } },
  });
}

// ---- Online courses: catalogue, course, topics, units, study plan and certificates ----

/** The catalogue heading of the Online tab (fixed path, not under the e-learning route). */
export function getCourseListHeading(lang: string): Promise<ApiAnswer<ApiResponse>> {
  return request('getCourseListHeading', { segments: readSegments(lang) });
}

/** Every online course of the catalogue (fixed path). */
export function getAllCourses(lang: string): Promise<ApiAnswer<ApiResponse>> {
  return request('getAllCourses', { segments: readSegments(lang) });
}

/** One course; the raw response (the home screen fills the course entry ahead of time with it). */
export function getACourse(lang: string, courseId: string | number): Promise<ApiAnswer<ApiResponse>> {
  return request('getACourse', { segments: readSegments(lang, courseId) });
}

export function getTopicsFromCourse(lang: string, courseId: string | number): Promise<ApiAnswer<ApiResponse>> {
  return request('getTopicsFromCourse', { segments: readSegments(lang, courseId) });
}

export function getAllUnitsFromTopic(lang: string, topic_id: string | number): Promise<ApiAnswer<ApiResponse>> {
  return request('getAllUnitsFromTopic', { segments: readSegments(lang, topic_id) });
}

/** `contact` is the typed phone number, or null when the learner closed the form. */
export function saveContact(topic_id: string | number, contact: string | null): Promise<ApiAnswer> {
  return request('saveContact', { method: 'POST', body: { contact: { topic_id, contact } } });
}

export function getReminder(courseId: string | number): Promise<ApiAnswer<ApiResponse>> {
  return request('getReminder', { segments: [courseId] });
}

export function saveReminder(reminder: object): Promise<ApiAnswer<ApiResponse & { id?: unknown }>> {
  return request('saveReminder', { method: 'POST', body: { reminder } });
}

export function getCertificate(lang: string, courseId: string | number): Promise<ApiAnswer<ApiResponse>> {
  return request('getCertificate', { segments: readSegments(lang, courseId) });
}

export function getCertificateData(courseId: string | number): Promise<ApiAnswer<ApiResponse>> {
  return request('getCertificateData', { segments: [courseId] });
}

export function notifyNewCert(courseId: string | number): Promise<ApiAnswer> {
  return request('notifyNewCert', { segments: [courseId] });
}

export function getProfile(lang: string, courseId: string | number): Promise<ApiAnswer<ApiResponse>> {
  return request('getProfile', { segments: readSegments(lang, courseId) });
}

/** Typed values travel in the JSON body only; an absent (undefined) value is left out of it. */
export function saveProfile(
  username: string,
  date_of_birth: string | null | undefined,
  nric: string | null,
  contact_number: string,
  address: string | null,
  email: string | null,
  profile_pic_url: string | null | undefined,
  course_id: string | number,
): Promise<ApiAnswer> {
  return request('saveProfile', {
    method: 'POST',
    body: { profile: { username, date_of_birth, nric, contact_number, address, email, profile_pic_url, course_id } },
  });
}

/** The learner's certificates: a fixed path whose tail is the language id alone. */
export function getMyCertificates(lang: string): Promise<ApiAnswer<ApiResponse>> {
  return request('getMyCertificates', { segments: [lang] });
}

/** Query-cache keys of the course screens; they hold no language. */
export const courseQueryKey = (courseId: string | number) => [`elcourse_${courseId}`] as const;
export const topicsQueryKey = (courseId: string | number) => [`elcourse_topics_${courseId}`] as const;
export const unitsQueryKey = (topicId: string | number) => [`elcourse_units_${topicId}`] as const;

/**
 * The parsed body of a cached read: an HTTP error status, a body that is not a JSON object, or an
 * object without the field the screen needs fails the query (the data stored before stays).
 */
async function bodyWith(response: Response, field: string): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error('Network response was not ok');
  const body = await readJson<Record<string, unknown>>(response);
  if (!body || !(field in body)) throw new Error('The answer could not be read');
  return body;
}

export function useGetACourse(lang: string, courseId: string | number) {
  return useQuery({
    queryKey: courseQueryKey(courseId),
    queryFn: async () => bodyWith(await getACourse(lang, courseId), 'data'),
  });
}

export function useGetTopicsFromCourse(lang: string, courseId: string | number) {
  return useQuery({
    queryKey: topicsQueryKey(courseId),
    queryFn: async () => bodyWith(await getTopicsFromCourse(lang, courseId), 'topics'),
  });
}

/** The unit list of a topic: shown from the cache at once and fetched again on every opening. */
export function useGetUnitsFromTopic(lang: string, topicId: string | number) {
  return useQuery({
    queryKey: unitsQueryKey(topicId),
    queryFn: async () => bodyWith(await getAllUnitsFromTopic(lang, topicId), 'data'),
    staleTime: 0,
  });
}
