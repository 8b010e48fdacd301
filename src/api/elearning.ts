import { fileCache } from '@/platform/fileCache';
import { readJson, readSegments, request, type ApiAnswer } from './core';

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

/** One page of a template's learner guide. */
export interface TutorialPage {
  topText: string;
  image: string;
  bottomText: string;
}

export interface TutorialsAnswer {
  /** Null when the template has no guide. */
  tutorials: TutorialPage[] | null;
}

/** The learner guide of a template, by its guide key. */
export function getTutorialsFromTemplate(lang: string, key: string): Promise<ApiAnswer<TutorialsAnswer>> {
  return request<TutorialsAnswer>('getTutorialsFromTemplate', { segments: readSegments(lang, key) });
}

/** What a learner reports about a faulty exercise. */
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

export function sendReport(feedback: LessonReport): Promise<ApiAnswer> {
  return request('elSendReport', { method: 'POST', body: { feedback } });
}

export interface SpeechSegment {
  /** "n" is drawn plain, anything else in bold. */
  type: string;
  value: string;
}

/** The backend's verdict on a spoken sentence. */
export interface SpeechCheckResult {
  /** 0 to 100: how much of the expected sentence was heard. */
  percent: number;
  result: SpeechSegment[];
}

const SPEAKING_NETWORK_FAILURE: SpeechCheckResult = {
  percent: 0,
  result: [{ type: 'b', value: 'Something went wrong with the network. Please try again.' }],
};

function speechResultOf(body: unknown): SpeechCheckResult | null {
  if (body === null || typeof body !== 'object') return null;
  const { percent, result } = body as Partial<SpeechCheckResult>;
  if (typeof percent !== 'number' || !Number.isFinite(percent) || !Array.isArray(result)) return null;
  const segments = result.filter(
    (s): s is SpeechSegment => s !== null && typeof s === 'object' && typeof s.value === 'string',
  );
  return { percent, result: segments.map((s) => ({ type: String(s.type), value: s.value })) };
}

/**
 * Scores recognised texts against the expected sentence. Never rejects: a failed request, an error
 * status or an answer without a verdict yields the fixed network-failure result.
 */
export async function checkSpeaking(
  lesson_id: number | string | undefined,
  session_id: string | undefined,
  answer: string,
  inputs: readonly string[],
): Promise<SpeechCheckResult> {
  try {
    const response = await request<SpeechCheckResult>('checkSpeaking', {
      method: 'POST',
      body: { answer, inputs, lesson_id, session_id },
    });
    if (!response.ok) return structuredClone(SPEAKING_NETWORK_FAILURE);
    return speechResultOf(await readJson(response)) ?? structuredClone(SPEAKING_NETWORK_FAILURE);
  } catch {
    return structuredClone(SPEAKING_NETWORK_FAILURE);
  }
}
