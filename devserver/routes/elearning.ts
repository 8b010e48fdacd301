import type { Context, Hono } from 'hono';
import { zipSync, strToU8 } from 'fflate';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { inLanguage, langOf, type Text } from '../language';
import { coursePercent, courseUnits, isFinished, placeOf, progressOf, recordAnswer } from '../learning';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount, unauthorized } from './auth';

// The lessons of the course world (../learning.ts): the units of `units.json`, each with its own chain of
// lessons, from its first lesson on, and its own audio archive "unit-<id>-audio.zip". The answers a learner
// syncs are scored here and recorded as that learner's progress.

/** How the unit's audio archive answers: as built, 404, cut short, with an entry "../x", or slowly. */
export const ARCHIVE_MODES = ['ok', '404', 'corrupt', 'slip', 'slow'] as const;
export type ArchiveMode = (typeof ARCHIVE_MODES)[number];

interface ElearningArea {
  resume: boolean;
  /** The unit runs in challenge mode. */
  challenge: boolean;
  guide: boolean;
  objectives: boolean;
  archive: ArchiveMode;
  /** Delay of a slow archive, ms. */
  slowMs: number;
  sessions: number;
  /** Answers synced so far, in order. */
  answers: unknown[];
}

const elearningArea = (state: ServerState): ElearningArea =>
  areaState(state, 'elearning', () => ({
    resume: false,
    challenge: false,
    guide: true,
    objectives: true,
    archive: 'ok',
    slowMs: 3000,
    sessions: 0,
    answers: [],
  }));

const filesDir = path.join(import.meta.dirname, '..', 'fixtures', 'elearning');
/** The pictures the lessons, guides and unit screens name: every drawing of the folder, and nothing else. */
const PICTURES: ReadonlySet<string> = new Set(readdirSync(filesDir).filter((f) => /^[a-z0-9-]+\.svg$/.test(f)));

const videoDir = path.join(filesDir, 'video');
/** The lesson videos, by file name. */
const VIDEOS: ReadonlySet<string> = new Set(readdirSync(videoDir).filter((f) => /^[a-z0-9-]+\.webm$/.test(f)));

/**
 * A video answered whole or, for a `Range: bytes=a-b` request, in part (206), so the player can seek;
 * a range outside the file is refused (416).
 */
function videoAnswer(c: Context, bytes: Buffer): Response {
  const size = bytes.byteLength;
  const headers: Record<string, string> = { 'content-type': 'video/webm', 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range) return c.body(new Uint8Array(bytes) as Uint8Array<ArrayBuffer>, 200, headers);
  const [, from = '', to = ''] = range;
  const suffix = from === '';
  const start = suffix ? Math.max(0, size - Number(to)) : Number(from);
  const end = suffix || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if ((suffix && to === '') || start >= size || end < start) {
    return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
  }
  const part = new Uint8Array(bytes.subarray(start, end + 1));
  return c.body(part as Uint8Array<ArrayBuffer>, 206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}` });
}

interface UnitFixture {
  title: string;
  first_lesson: { id: number; type: string };
  guide: Array<{ image: string }>;
  learning_objectives: { img: string };
  resume_data: Record<string, unknown>;
  outcomes: Record<string, unknown>;
  result: { max_score: number; share_msg: Text };
}

interface OutcomeCounts {
  word_count: number;
  phrase_count: number;
  learning_outcome: Array<{ word: string }>;
}

interface LessonFixture {
  data: {
    banner_img?: string;
    answer_key?: { banner_img?: string };
    video?: { video?: string; banner_img?: string };
  };
}

/** The fixture names files by path; the app gets them as URLs on the backend's own origin. */
const absolute = (c: Context, url: string): string => new URL(url, c.req.url).href;

const fixtureUnits = () => fixture<Record<string, UnitFixture>>('elearning/units');

/** The fixture unit of that id, its pictures as URLs; null for an id the table lacks. */
function unitFixture(c: Context, id: number | null): UnitFixture | null {
  const units = fixtureUnits();
  if (id === null || !Object.hasOwn(units, String(id))) return null;
  const unit = units[String(id)] as UnitFixture;
  for (const page of unit.guide) page.image = absolute(c, page.image);
  unit.learning_objectives.img = absolute(c, unit.learning_objectives.img);
  return unit;
}

const archives = new Map<string, Buffer>();
function unitArchive(id: string): Buffer {
  if (!archives.has(id)) archives.set(id, readFileSync(path.join(filesDir, `unit-${id}-audio.zip`)));
  return archives.get(id) as Buffer;
}

function archiveBytes(unitArchive: Buffer, mode: ArchiveMode): Uint8Array {
  if (mode === 'corrupt') return new Uint8Array(unitArchive.subarray(0, Math.floor(unitArchive.byteLength / 2)));
  if (mode === 'slip') return zipSync({ 'cat.ogg': new Uint8Array(unitArchive.subarray(0, 64)), '../x': strToU8('x') });
  return new Uint8Array(unitArchive);
}

const notFound = (c: Context, what: string) => c.json({ code: 400, message: `No ${what} with that id` });

/** Only plain positive ids are known here. */
const idOf = (c: Context, name = 'id'): number | null => {
  const text = c.req.param(name) ?? '';
  return /^[1-9][0-9]*$/.test(text) ? Number(text) : null;
};

function speechScore(
  expected: unknown,
  inputs: unknown,
): { percent: number; result: Array<{ type: string; value: string }> } {
  const wordsOf = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];
  const wanted = new Set(typeof expected === 'string' ? wordsOf(expected) : []);
  const heardTexts = Array.isArray(inputs) ? inputs.filter((i): i is string => typeof i === 'string') : [];
  // The best of the recogniser's alternatives counts; the result spells out what was heard.
  let best = { percent: 0, heard: [] as string[] };
  for (const text of heardTexts) {
    const heard = wordsOf(text);
    const hits = new Set(heard.filter((w) => wanted.has(w))).size;
    const percent = wanted.size === 0 ? 0 : Math.round((hits * 100) / wanted.size);
    if (percent >= best.percent) best = { percent, heard };
  }
  return { percent: best.percent, result: best.heard.map((w) => ({ type: wanted.has(w) ? 'n' : 'b', value: w })) };
}

// One file per group of templates, so each group's lessons live apart.
const LESSON_FILES = [
  'elearning/lessons',
  'elearning/lessons-answers',
  'elearning/lessons-games',
  'elearning/lessons-conversations',
  'elearning/lessons-work',
  'elearning/lessons-reading',
];

function lessonFixtures(): Record<string, LessonFixture> {
  return Object.assign({}, ...LESSON_FILES.map((name) => fixture<Record<string, LessonFixture>>(name)));
}

/** Points the fixture gives a right answer; a wrong one earns none. */
export const RIGHT_ANSWER_POINTS = 15;
/** Points for an answer the fixture has nothing to judge by (a lesson without one expected `answer`). */
export const UNJUDGED_POINTS = 10;

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

interface JudgedLesson {
  type?: string;
  answer?: unknown;
  sub_lessons?: Array<{ answer?: unknown[] }>;
}

/**
 * The games and the cloze post their own shapes: the word drawn, the words found, the matching's verdict,
 * one choice or word per question. Null for a lesson judged by its first expected answer.
 */
function judgedByType(lesson: JudgedLesson, given: unknown[]): boolean | null {
  const subAnswers = (lesson.sub_lessons ?? []).map((sub) => sub.answer?.[0]);
  switch (lesson.type) {
    case 'WordPath':
      return sameText((lesson.answer as { word?: unknown } | null)?.word, given[0]);
    case 'WordSearch': {
      const words = Array.isArray(lesson.answer) ? lesson.answer.map((w) => (w as { word?: unknown }).word) : [];
      return words.length === given.length && words.every((word) => given.some((found) => sameText(word, found)));
    }
    // The matching is judged on the device; its post carries only the verdict.
    case 'MatchingGame':
      return given[0] === 1;
    case 'MiniListeningTestWithMCQ':
      return (
        subAnswers.length === given.length && subAnswers.every((a, i) => (given[i] as unknown[] | null)?.[0] === a)
      );
    case 'ClozeType':
      return (
        subAnswers.length === given.length &&
        subAnswers.every((a, i) => sameText(a, (given[i] as { userAnswer?: unknown } | null)?.userAnswer))
      );
    default:
      return null;
  }
}

/** Judges a synced answer against the lesson's own: texts trimmed and without case, others exactly. */
function pointsFor(answer: Record<string, unknown>): number {
  const lessons = lessonFixtures() as Record<string, { data: JudgedLesson & { answer?: unknown[] } }>;
  const lesson = lessons[String(answer.lesson_id)]?.data;
  if (lesson && Array.isArray(answer.answer)) {
    const judged = judgedByType(lesson, answer.answer);
    if (judged !== null) return judged ? RIGHT_ANSWER_POINTS : 0;
  }
  const expectedAll = lesson?.answer;
  const expected = Array.isArray(expectedAll) ? expectedAll[0] : undefined;
  if (expected === undefined) return UNJUDGED_POINTS;
  // Picture labelling sends its box pairs as `list` in place of an answer.
  if (Array.isArray(answer.list)) return labelsAreRight(expectedAll ?? [], answer.list) ? RIGHT_ANSWER_POINTS : 0;
  // Sorting into blocks sends each block's placed words as `submitData`.
  if (Array.isArray(answer.submitData)) {
    return blocksAreRight(expectedAll ?? [], answer.submitData) ? RIGHT_ANSWER_POINTS : 0;
  }
  return answerIsRight(expected, answer) ? RIGHT_ANSWER_POINTS : 0;
}

/** Every label's box holds its word (the k-th label is box k). */
function labelsAreRight(labels: unknown[], list: unknown[]): boolean {
  return labels.every((label, blankId) => {
    const pair = list.find((p) => (p as { blankId?: unknown } | null)?.blankId === blankId) as
      { word?: unknown } | undefined;
    const word = (label as { word?: unknown } | null)?.word;
    return typeof word === 'string' && typeof pair?.word === 'string' && pair.word.trim() === word.trim();
  });
}

const sameWords = (a: string[], b: string[]) => {
  const norm = (words: string[]) => words.map((w) => w.trim().toLowerCase()).sort();
  return JSON.stringify(norm(a)) === JSON.stringify(norm(b));
};

/** Every block holds exactly its own words, judged here from the words placed (the app's marks are not trusted). */
function blocksAreRight(blocks: unknown[], submitted: unknown[]): boolean {
  return blocks.every((block, b) => {
    const expected = (block as { answers?: unknown } | null)?.answers;
    const verdicts = submitted[b];
    if (!Array.isArray(expected) || !Array.isArray(verdicts)) return false;
    const placed = verdicts
      .filter((v) => (v as { status?: unknown } | null)?.status !== 'missing')
      .map((v) => (v as { answer?: unknown } | null)?.answer);
    if (!placed.every((w): w is string => typeof w === 'string')) return false;
    return expected.every((w) => typeof w === 'string') && sameWords(placed, expected as string[]);
  });
}

function answerIsRight(expected: unknown, answer: Record<string, unknown>): boolean {
  const given = Array.isArray(answer.answer) ? answer.answer[0] : undefined;
  if (typeof expected === 'string' && typeof given === 'string') {
    return expected.trim().toLowerCase() === given.trim().toLowerCase();
  }
  return expected === given;
}

/** The lesson reports the backend received, in order. */
export const reportsOf = (state: ServerState): unknown[] => areaState(state, 'elearning:reports', () => []);

/** A scripted speech check: a percent, an error status, or an answer without `percent`. */
const SCRIPTED_FAILURES = ['fail', 'no-percent'] as const;
type Scripted = number | (typeof SCRIPTED_FAILURES)[number];
const isScripted = (value: unknown): value is Scripted =>
  (typeof value === 'number' && Number.isFinite(value)) || (SCRIPTED_FAILURES as readonly unknown[]).includes(value);

interface SpeakingArea {
  scripted: Scripted[];
  rule: { overwrite: boolean; permission: boolean };
}

const speakingArea = (state: ServerState): SpeakingArea =>
  areaState(state, 'elearning-speaking', () => ({ scripted: [], rule: { overwrite: false, permission: true } }));

/** The lesson group of routes lives under "/student/el" (or "/student/el_admin" in administrator mode). */
export function register(app: Hono, state: ServerState): void {
  const area = () => elearningArea(state);
  const el = '/student/:group{el|el_admin}';

  // Files: the units' audio archives and the pictures the lessons name.
  app.get('/fixture-files/elearning/units/:file', async (c) => {
    const id = /^([1-9][0-9]*)\.zip$/.exec(c.req.param('file'))?.[1];
    if (id === undefined || !Object.hasOwn(fixtureUnits(), id)) return c.text('Not found', 404);
    const mode = area().archive;
    if (mode === '404') return c.text('Not found', 404);
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, area().slowMs));
    const bytes = archiveBytes(unitArchive(id), mode);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'application/zip' });
  });
  app.get('/fixture-files/elearning/video/:file', (c) => {
    const file = c.req.param('file');
    if (!VIDEOS.has(file)) return c.text('Not found', 404);
    return videoAnswer(c, readFileSync(path.join(videoDir, file)));
  });
  app.get('/fixture-files/elearning/:file', (c) => {
    const file = c.req.param('file');
    if (!PICTURES.has(file)) return c.text('Not found', 404);
    return pictureAnswer(c, `elearning/${file}`, () => readFileSync(path.join(filesDir, file)));
  });

  // Every lesson route needs a session.
  app.use(`${el}/*`, async (c, next) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    return next();
  });

  app.get(`${el}/unit_resource/:id`, (c) => {
    const id = idOf(c);
    if (!unitFixture(c, id)) return notFound(c, 'unit');
    return c.json({
      code: 200,
      data: {
        s3_link: absolute(c, `/fixture-files/elearning/units/${id}.zip`),
        bg_img: absolute(c, '/fixture-files/elearning/objectives.svg'),
        challenge: area().challenge ? 1 : 0,
      },
    });
  });

  app.get(`${el}/first_lesson/mm/:lang/:id`, (c) => {
    const unit = unitFixture(c, idOf(c));
    if (!unit) return notFound(c, 'unit');
    const settings = area();
    settings.sessions += 1;
    return c.json({
      code: 200,
      data: unit.first_lesson,
      session_id: `session-${settings.sessions}`,
      guide: settings.guide ? inLanguage(unit.guide, langOf(c)) : null,
      learning_objectives: settings.objectives ? inLanguage(unit.learning_objectives, langOf(c)) : null,
      resume_data: settings.resume ? { ...unit.resume_data, session_id: 'session-resumed' } : null,
    });
  });

  app.get(`${el}/a_lesson/mm/:lang/:id`, (c) => {
    const lessons = lessonFixtures();
    const id = idOf(c);
    if (id === null || !Object.hasOwn(lessons, String(id))) return notFound(c, 'lesson');
    const lesson = lessons[String(id)] as LessonFixture;
    const { data } = lesson;
    if (data.banner_img) data.banner_img = absolute(c, data.banner_img);
    if (data.answer_key?.banner_img) data.answer_key.banner_img = absolute(c, data.answer_key.banner_img);
    if (data.video?.video) data.video.video = absolute(c, data.video.video);
    if (data.video?.banner_img) data.video.banner_img = absolute(c, data.video.banner_img);
    return c.json(lesson);
  });

  app.get(`${el}/leaner_guide/mm/:lang/:key`, (c) => {
    const guides = fixture<Record<string, Array<{ image: string }> | null>>('elearning/guides');
    const key = c.req.param('key');
    const pages = Object.hasOwn(guides, key) ? guides[key] : null;
    // A page without a picture keeps its empty image, as the backend sends it.
    const tutorials = pages?.map((p) => ({ ...p, image: p.image ? absolute(c, p.image) : '' })) ?? null;
    return c.json({ code: 200, tutorials: inLanguage(tutorials, langOf(c)) });
  });

  app.post(`${el}/lesson/sync_score`, async (c) => {
    const answer = (await jsonBody(c))?.answer;
    if (!answer || typeof answer !== 'object') return c.json({ code: 400, message: 'answer is required' });
    area().answers.push(answer);
    const points = pointsFor(answer as Record<string, unknown>);
    const account = sessionAccount(state, c);
    if (account) recordAnswer(progressOf(state, account.id), answer, points);
    return c.json({ code: 200, score: points });
  });

  app.post(`${el}/lesson/video_stat`, (c) => c.json({ code: 200 }));

  // Speech scoring: scripted answers first (one per check, in order), then the word-match rule.
  const speaking = () => speakingArea(state);
  const scoredAnswer = (c: Context, answer: unknown, inputs: unknown) => {
    const next = speaking().scripted.shift();
    if (next === undefined) return c.json({ code: 200, ...speechScore(answer, inputs) });
    if (next === 'fail') return c.json({ code: 500, message: 'scoring failed' }, 500);
    const heard = speechScore(answer, [answer]).result.map((segment) => ({ ...segment, type: 'n' }));
    if (next === 'no-percent') return c.json({ code: 200, result: heard });
    return c.json({ code: 200, percent: next, result: heard });
  };

  app.post(`${el}/check/speaking`, async (c) => {
    const body = await jsonBody(c);
    return scoredAnswer(c, body?.answer, body?.inputs);
  });

  app.post(`${el}/check/remote_voice`, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const sound = form?.get('sound');
    if (!form || !sound || typeof sound === 'string' || sound.size === 0) {
      return c.json({ code: 400, message: 'sound is required' });
    }
    return scoredAnswer(c, form.get('answer'), [form.get('answer')]);
  });

  app.post(`${el}/check/remote_voice_permission/:id`, (c) => c.json({ code: 200, ...speaking().rule }));

  // Test controls: the course's voice rule and the scores the next checks give.
  app.post('/__test/elearning/speaking', async (c) => {
    const body = await jsonBody(c);
    const scores = body?.scores;
    if (!body || (scores !== undefined && !(Array.isArray(scores) && scores.every(isScripted)))) {
      return c.json({ ok: false, message: `scores is a list of percents, ${SCRIPTED_FAILURES.join(' or ')}` }, 400);
    }
    const settings = speaking();
    if (Array.isArray(scores)) settings.scripted = [...(scores as Scripted[])];
    const rule = body.rule as Record<string, unknown> | undefined;
    if (rule && typeof rule === 'object') {
      if (typeof rule.overwrite === 'boolean') settings.rule.overwrite = rule.overwrite;
      if (typeof rule.permission === 'boolean') settings.rule.permission = rule.permission;
    }
    return c.json({ ok: true, scripted: settings.scripted.length });
  });

  app.get(`${el}/learning_outcomes/mm/:lang/:id`, (c) => {
    const unit = unitFixture(c, idOf(c));
    return unit ? c.json({ code: 200, data: inLanguage(unit.outcomes, langOf(c)) }) : notFound(c, 'unit');
  });

  app.get(`${el}/unit_result_v2/mm/:lang/:id/:score`, (c) => {
    const unit = unitFixture(c, idOf(c));
    if (!unit) return notFound(c, 'unit');
    const result = {
      ...inLanguage(unit.result, langOf(c)),
      cover_img: absolute(c, '/fixture-files/elearning/objectives.svg'),
      course_title: 'Everyday English for Beginners',
      end_sticker: absolute(c, '/fixture-files/elearning/unit-end-sticker.svg'),
      ov_logo: absolute(c, '/fixture-files/elearning/orvanta-logo.svg'),
    };
    return c.json({ code: 200, data: result, popup: null });
  });

  app.post(`${el}/share_unit_result_v2/:lang`, (c) => c.json({ code: 200, popup: null }));
  app.post(`${el}/send/feedback`, async (c) => {
    const feedback = (await jsonBody(c))?.feedback;
    if (!feedback || typeof feedback !== 'object') return c.json({ code: 400, message: 'feedback is required' });
    reportsOf(state).push(feedback);
    return c.json({ code: 200, message: 'Thank you for your report.' });
  });

  // The course's progress report after a unit: its percent before and after, and what the finished units taught.
  app.get(`${el}/get_cert_progress/:id`, (c) => {
    const id = idOf(c);
    const place = id === null ? null : placeOf(id);
    const account = sessionAccount(state, c);
    if (!place || !account || !unitFixture(c, id)) return c.json({ code: 200, progress: null });
    const learner = progressOf(state, account.id);
    const units = fixtureUnits();
    const finished = courseUnits(place.courseId)
      .filter((unitId) => isFinished(learner, unitId))
      .map((unitId) => units[String(unitId)]?.outcomes as OutcomeCounts | undefined);
    const sum = (count: (o: OutcomeCounts) => number) => finished.reduce((total, o) => total + (o ? count(o) : 0), 0);
    return c.json({
      code: 200,
      progress: {
        bgImg: absolute(c, '/fixture-files/elearning/objectives.svg'),
        prePercent: (learner.previousPercent.get(place.courseId) ?? 0).toFixed(2),
        curPercent: coursePercent(learner, place.courseId).toFixed(2),
        type: 'language',
        words: sum((o) => o.word_count),
        phrs: sum((o) => o.phrase_count),
        sps: sum((o) => o.learning_outcome.filter((item) => item.word.includes(' ')).length),
      },
    });
  });
  app.post(`${el}/sound/error`, async (c) => {
    const body = await jsonBody(c);
    if (!body || typeof body.func !== 'string') return c.json({ code: 400, message: 'func is required' });
    return c.json({ code: 200, message: 'saved' });
  });

  // Test controls: the resume record, guide and objectives, and how the archive answers.
  app.post('/__test/elearning', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ ok: false, message: 'A JSON object is required.' }, 400);
    const settings = area();
    if (body.archive !== undefined) {
      if (!(ARCHIVE_MODES as readonly unknown[]).includes(body.archive)) {
        return c.json({ ok: false, message: `archive is one of ${ARCHIVE_MODES.join(', ')}` }, 400);
      }
      settings.archive = body.archive as ArchiveMode;
    }
    for (const flag of ['resume', 'challenge', 'guide', 'objectives'] as const) {
      if (typeof body[flag] === 'boolean') settings[flag] = body[flag];
    }
    if (typeof body.slowMs === 'number' && Number.isFinite(body.slowMs)) settings.slowMs = body.slowMs;
    return c.json({ ok: true });
  });
  app.get('/__test/elearning/answers', (c) => c.json(area().answers));
}
