import { areaState, type ServerState } from './context';
import { fixture } from './fixtures';
import type { Text } from './language';

// The fixture's course world and what each signed-in learner has done in it. Courses, topics and units
// are fixed (courses/world.json, elearning/units.json); best scores, finished units and the topics whose
// contact number was asked for are kept per account while the server runs.

interface WorldFixture {
  courses: Record<string, { title: string; topics: number[] }>;
  topics: Record<
    string,
    { title: Text; description: Text; img: string; new: boolean; show_header?: boolean; units: number[] }
  >;
  /** Units every learner has already finished, with their score. */
  finished: Array<{ unit: number; score: number }>;
  /** Courses whose certificate every learner holds already, with its issue date. */
  certified: Array<{ course: number; on: string }>;
}

export interface WorldUnit {
  title: Text;
  description: Text;
  img: string;
  difficulty_level: Text;
  result: { max_score: number };
}

export interface Place {
  courseId: number;
  topicId: number;
  /** Position of the unit in its topic, from 0. */
  index: number;
}

const world = () => fixture<WorldFixture>('courses/world');
export const worldUnits = () => fixture<Record<string, WorldUnit>>('elearning/units');

export const courseIds = (): number[] => Object.keys(world().courses).map(Number);

export function courseOf(courseId: number): { title: string; topics: number[] } | null {
  const courses = world().courses;
  return Object.hasOwn(courses, String(courseId)) ? (courses[String(courseId)] ?? null) : null;
}

export function topicOf(topicId: number) {
  const topics = world().topics;
  return Object.hasOwn(topics, String(topicId)) ? (topics[String(topicId)] ?? null) : null;
}

/** The units of a course in the order a learner meets them. */
export function courseUnits(courseId: number): number[] {
  return (courseOf(courseId)?.topics ?? []).flatMap((t) => topicOf(t)?.units ?? []);
}

/** Where a unit stands in the world; null for a unit of no topic. */
export function placeOf(unitId: number): Place | null {
  const { courses, topics } = world();
  for (const [courseId, course] of Object.entries(courses)) {
    for (const topicId of course.topics) {
      const index = topics[String(topicId)]?.units.indexOf(unitId) ?? -1;
      if (index >= 0) return { courseId: Number(courseId), topicId, index };
    }
  }
  return null;
}

export const maxScoreOf = (unitId: number): number => worldUnits()[String(unitId)]?.result.max_score ?? 0;

interface Session {
  unitId: number;
  /** Points per lesson; a lesson answered again counts its latest answer. */
  points: Map<number, number>;
}

export interface LearnerProgress {
  /** Best finished score per unit; a unit is finished once it is here. */
  best: Map<number, number>;
  sessions: Map<string, Session>;
  /** Per course, its percent before the latest finished unit. */
  previousPercent: Map<number, number>;
  /** Topics whose contact form was answered with a number. */
  contactAsked: Set<number>;
  /** Per course, the day its certificate was issued ("YYYY-MM-DD"). */
  certifiedOn: Map<number, string>;
}

interface LearningArea {
  learners: Map<string, LearnerProgress>;
  /** Units the test control has marked finished for every learner, with their score. */
  finished: Array<{ unit: number; score: number }>;
}

const learningArea = (state: ServerState): LearningArea =>
  areaState(state, 'learning', () => ({ learners: new Map(), finished: [...world().finished] }));

/** The learner's progress, made on first use: the world's finished units and nothing else. */
export function progressOf(state: ServerState, accountId: string): LearnerProgress {
  const area = learningArea(state);
  let progress = area.learners.get(accountId);
  if (!progress) {
    const best = new Map(area.finished.map(({ unit, score }) => [unit, score]));
    progress = {
      best,
      sessions: new Map(),
      previousPercent: new Map(),
      contactAsked: new Set(),
      certifiedOn: new Map(),
    };
    area.learners.set(accountId, progress);
  }
  return progress;
}

/**
 * Test control: every learner, present and to come, has finished the unit with that score (a road that
 * needs a learner further on starts there); false for a unit of no topic or a score out of its range.
 */
export function markFinished(state: ServerState, unit: unknown, score: unknown): boolean {
  if (typeof unit !== 'number' || !placeOf(unit)) return false;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > maxScoreOf(unit)) return false;
  const area = learningArea(state);
  area.finished.push({ unit, score });
  for (const progress of area.learners.values()) progress.best.set(unit, score);
  return true;
}

/** The issue date of a certificate every learner holds from the start; null for a course without one. */
export const certificateFromStart = (courseId: number): string | null =>
  world().certified.find((c) => c.course === courseId)?.on ?? null;

export const isFinished = (progress: LearnerProgress, unitId: number): boolean => progress.best.has(unitId);

/** Over 60 % of the unit's maximum; exactly 60 % is not a pass. */
export function isPassed(progress: LearnerProgress, unitId: number): boolean {
  const best = progress.best.get(unitId);
  const max = maxScoreOf(unitId);
  return best !== undefined && (max === 0 || best / max > 0.6);
}

/**
 * The unit a learner plays next in a course: the first one not finished, in course order. Units before it
 * are open to play again; units after it stay locked until it is finished. Null once every unit is.
 */
export function currentUnit(progress: LearnerProgress, courseId: number): number | null {
  return courseUnits(courseId).find((unitId) => !isFinished(progress, unitId)) ?? null;
}

/** A unit may be entered once it is finished or is the current one. */
export function isOpen(progress: LearnerProgress, unitId: number): boolean {
  const place = placeOf(unitId);
  if (!place) return false;
  return isFinished(progress, unitId) || currentUnit(progress, place.courseId) === unitId;
}

/** The course's best scores against its maximum, in percent (0 to 100, not rounded). */
export function coursePercent(progress: LearnerProgress, courseId: number): number {
  const units = courseUnits(courseId);
  const max = units.reduce((sum, u) => sum + maxScoreOf(u), 0);
  const best = units.reduce((sum, u) => sum + (progress.best.get(u) ?? 0), 0);
  return max === 0 ? 0 : (100 * best) / max;
}

export function topicCounts(
  progress: LearnerProgress,
  topicId: number,
): { done: number; total: number; passed: number } {
  const units = topicOf(topicId)?.units ?? [];
  return {
    done: units.filter((u) => isFinished(progress, u)).length,
    total: units.length,
    passed: units.filter((u) => isPassed(progress, u)).length,
  };
}

export function courseCounts(progress: LearnerProgress, courseId: number): { passed: number; total: number } {
  const units = courseUnits(courseId);
  return { passed: units.filter((u) => isPassed(progress, u)).length, total: units.length };
}

export interface SyncedAnswer {
  lesson_id?: unknown;
  unit_id?: unknown;
  session_id?: unknown;
  session_completed?: unknown;
}

const wholeId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/**
 * Records a synced answer's points in its session; the answer that completes the session finishes the unit
 * with the session's total, kept when it beats the best so far.
 */
export function recordAnswer(progress: LearnerProgress, answer: SyncedAnswer, points: number): void {
  const unitId = wholeId(answer.unit_id);
  const lessonId = wholeId(answer.lesson_id);
  const sessionId = typeof answer.session_id === 'string' ? answer.session_id : null;
  if (unitId === null || lessonId === null || sessionId === null) return;
  const place = placeOf(unitId);
  if (!place) return;
  let session = progress.sessions.get(sessionId);
  if (!session || session.unitId !== unitId) {
    session = { unitId, points: new Map() };
    progress.sessions.set(sessionId, session);
  }
  session.points.set(lessonId, points);
  if (answer.session_completed !== true) return;
  const total = [...session.points.values()].reduce((sum, p) => sum + p, 0);
  progress.previousPercent.set(place.courseId, coursePercent(progress, place.courseId));
  progress.best.set(unitId, Math.max(progress.best.get(unitId) ?? 0, total));
  progress.sessions.delete(sessionId);
}
