// The steps that make a unit ready to play: its resources, its audio, its first lesson and a new
// answer session. Pure sequencing over the request module and the audio cache, so it can be tested
// without a screen; the loader screens only draw its progress and decide where to go.
import {
  getALesson,
  getFirstLessonFromAUnit,
  getUnitResources,
  type LearningObjectives,
  type LessonType,
  type ResumeRecord,
  type TutorialPage,
} from '@/api/elearning';
import { isOk, readJson } from '@/api/core';
import { positiveId } from '@/lib/positiveId';
import type { AppDispatch } from '@/store';
import {
  setChallengeMode,
  setLearningMode,
  updateMidPtData,
  updateSessionID,
  updateUnitID,
} from '@/store/actions/lesson';
import { DEFAULT_UNIT_BG_IMG } from '@/store/reducers/progress';
import { checkDownloadUnizpFile, UNIT_AUDIO_FOLDER } from './unitAudioCache';
import { isRecord, numberOr, textOr } from '@/lib/read';

/** How long one step may take before the loader gives up and offers a retry. */
export const STEP_LIMIT_MS = { request: 20_000, audio: 90_000 } as const;

export type UnitLoadingFailure = 'unit' | 'resources' | 'audio' | 'lesson';

export class UnitLoadingError extends Error {
  constructor(readonly step: UnitLoadingFailure) {
    super(`unit loading stopped at: ${step}`);
    this.name = 'UnitLoadingError';
  }
}

export class StepAbortedError extends Error {
  constructor() {
    super('the loader was closed');
    this.name = 'StepAbortedError';
  }
}

/** One lesson to open: its route (the type) and id. */
export interface LessonTarget {
  type: LessonType;
  id: number;
}

export interface UnitResourceInfo {
  s3_link: string;
  bg_img: string;
  challenge: number;
}

export interface FirstLessonInfo {
  session_id: string;
  first: LessonTarget;
  resume: ResumeRecord | null;
  guide: TutorialPage[] | null;
  objectives: LearningObjectives | null;
}

// ---------------------------------------------------------------------------------------------
// Reading answers: every field is checked, anything unusable is dropped or fails the step

/** A lesson named by the server: a non-empty type and a positive id. */
export function lessonTarget(type: unknown, id: unknown): LessonTarget | null {
  const checked = positiveId(id);
  return typeof type === 'string' && type !== '' && checked !== null ? { type, id: Number(checked) } : null;
}

export function readUnitResource(body: unknown): UnitResourceInfo | null {
  if (!isOk(body) || !isRecord(body)) return null;
  const data = isRecord(body.data) ? body.data : {};
  return {
    s3_link: textOr(data.s3_link),
    bg_img: textOr(data.bg_img, DEFAULT_UNIT_BG_IMG),
    challenge: data.challenge === 1 ? 1 : 0,
  };
}

function readResume(value: unknown): ResumeRecord | null {
  if (!isRecord(value) || typeof value.session_id !== 'string') return null;
  const target = lessonTarget(value.type, value.id);
  if (!target) return null;
  return {
    session_id: value.session_id,
    current_score: numberOr(value.current_score),
    progress: numberOr(value.progress),
    ...target,
  };
}

function readGuide(value: unknown): TutorialPage[] | null {
  if (!Array.isArray(value)) return null;
  const pages = value
    .filter(isRecord)
    .map((p) => ({ topText: textOr(p.topText), image: textOr(p.image), bottomText: textOr(p.bottomText) }));
  return pages.length > 0 ? pages : null;
}

function readObjectives(value: unknown): LearningObjectives | null {
  if (!isRecord(value)) return null;
  const objective = Array.isArray(value.objective) ? value.objective.filter((o) => typeof o === 'string') : [];
  return {
    img: textOr(value.img),
    type: textOr(value.type),
    objective,
    word_count: numberOr(value.word_count),
    phrase_count: numberOr(value.phrase_count),
    est_duration: numberOr(value.est_duration),
  };
}

export function readFirstLesson(body: unknown): FirstLessonInfo | null {
  if (!isOk(body) || !isRecord(body) || typeof body.session_id !== 'string' || !isRecord(body.data)) return null;
  const first = lessonTarget(body.data.type, body.data.id);
  if (!first) return null;
  return {
    session_id: body.session_id,
    first,
    resume: readResume(body.resume_data),
    guide: readGuide(body.guide),
    objectives: readObjectives(body.learning_objectives),
  };
}

// ---------------------------------------------------------------------------------------------
// Steps

/** Waits for `work` unless the signal aborts first or `ms` pass; the timer never outlives the step. */
export function step<T>(work: (signal: AbortSignal) => Promise<T>, ms: number, outer: AbortSignal): Promise<T> {
  if (outer.aborted) return Promise.reject(new StepAbortedError());
  const inner = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const stop = (error: Error) => {
      inner.abort();
      reject(error);
    };
    const onAbort = () => stop(new StepAbortedError());
    const timer = setTimeout(() => stop(new Error(`step took longer than ${ms} ms`)), ms);
    outer.addEventListener('abort', onAbort, { once: true });
    work(inner.signal)
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        outer.removeEventListener('abort', onAbort);
      });
  });
}

async function requestStep<T>(call: () => Promise<Response>, read: (b: unknown) => T | null, signal: AbortSignal) {
  const body = await step(async () => readJson(await call()), STEP_LIMIT_MS.request, signal).catch((e: unknown) => {
    if (e instanceof StepAbortedError) throw e;
    return null;
  });
  return read(body);
}

export async function loadUnitResource(unitId: number, signal: AbortSignal): Promise<UnitResourceInfo> {
  const info = await requestStep(() => getUnitResources(unitId), readUnitResource, signal);
  if (!info) throw new UnitLoadingError('resources');
  return info;
}

export async function prepareUnitAudio(unitId: number, link: string, signal: AbortSignal): Promise<boolean> {
  return step(
    (inner) => checkDownloadUnizpFile(UNIT_AUDIO_FOLDER, unitId, link, true, false, { signal: inner }),
    STEP_LIMIT_MS.audio,
    signal,
  ).catch((e: unknown) => {
    if (e instanceof StepAbortedError) throw e;
    return false;
  });
}

export async function loadFirstLesson(lang: string, unitId: number, signal: AbortSignal): Promise<FirstLessonInfo> {
  const info = await requestStep(() => getFirstLessonFromAUnit(lang, unitId), readFirstLesson, signal);
  if (!info) throw new UnitLoadingError('lesson');
  return info;
}

export interface UnitLoadingProgress {
  resourcesReady: boolean;
  firstLesson: FirstLessonInfo | null;
}

/**
 * The unit loader's sequence: resource, audio, first lesson; then session, unit, challenge and
 * learning mode into the store. `onProgress` sees each tick. Rejects with UnitLoadingError at the
 * step that failed, or StepAbortedError once `signal` aborts (nothing is dispatched after that).
 */
export async function runUnitLoading(options: {
  unitId: unknown;
  lang: string;
  dispatch: AppDispatch;
  signal: AbortSignal;
  onProgress: (progress: Partial<UnitLoadingProgress>) => void;
}): Promise<FirstLessonInfo> {
  const { lang, dispatch, signal, onProgress } = options;
  const checked = positiveId(options.unitId);
  if (checked === null) throw new UnitLoadingError('unit');
  const unitId = Number(checked);

  const resource = await loadUnitResource(unitId, signal);
  if (!(await prepareUnitAudio(unitId, resource.s3_link, signal))) throw new UnitLoadingError('audio');
  onProgress({ resourcesReady: true });

  const first = await loadFirstLesson(lang, unitId, signal);
  if (signal.aborted) throw new StepAbortedError();
  dispatch(updateSessionID(first.session_id));
  onProgress({ firstLesson: first });
  dispatch(updateUnitID(unitId, resource.bg_img));
  dispatch(setChallengeMode(resource.challenge));
  dispatch(setLearningMode(true));
  // Every unit run sends its own mid-point event, also after a unit left through the exit dialog.
  dispatch(updateMidPtData(true));
  return first;
}

/** The lesson search: the lesson's unit and type, 'not-found' for code 400, null for anything else. */
export async function findLesson(typed: string): Promise<{ unit_id: number; type: LessonType } | 'not-found' | null> {
  if (positiveId(typed) === null) return 'not-found';
  let body: unknown;
  try {
    body = await readJson(await getALesson('mm', typed));
  } catch {
    return null;
  }
  if (isRecord(body) && body.code === 400) return 'not-found';
  if (!isOk(body) || !isRecord(body) || !isRecord(body.data)) return null;
  const unit = positiveId(body.data.unit_id);
  const type = body.data.type;
  return unit !== null && typeof type === 'string' && type !== '' ? { unit_id: Number(unit), type } : null;
}

/**
 * The administrator loader: the unit's resource and audio (the lesson opens whatever the audio step
 * gave), then the session, challenge and learning mode. The session id is in the store before
 * `onReady` opens the lesson, so the lesson's first syncs carry it.
 */
export async function runAdminLessonLoading(options: {
  unitId: unknown;
  dispatch: AppDispatch;
  signal: AbortSignal;
}): Promise<void> {
  const { dispatch, signal } = options;
  const checked = positiveId(options.unitId);
  if (checked === null) throw new UnitLoadingError('unit');
  const unitId = Number(checked);
  const resource = await loadUnitResource(unitId, signal);
  await prepareUnitAudio(unitId, resource.s3_link, signal);
  const first = await loadFirstLesson('mm', unitId, signal);
  if (signal.aborted) throw new StepAbortedError();
  dispatch(updateUnitID(unitId, resource.bg_img));
  dispatch(updateSessionID(first.session_id));
  dispatch(setChallengeMode(resource.challenge));
  dispatch(setLearningMode(true));
  dispatch(updateMidPtData(true));
}
