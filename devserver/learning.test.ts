/*
 * Plays the fixture courses through the server's routes and checks how progress moves units,
 * percentages, the contact popup and the certificate. Each test creates a server, signs in one or
 * more learners, changes their progress and then reads several routes that must agree. Progress is
 * made either by `playUnit`, which syncs lesson by lesson as the app does, or by the test control,
 * which marks units finished directly. The last test walks from the catalogue down to single
 * lessons and pictures to find anything that doesn't answer.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from './fixtures';
import { createServer } from './server';

type App = Awaited<ReturnType<typeof createServer>>['app'];
type Body = Record<string, unknown>;

/**
 * Each device id stands for a separate learner, so tests that need two sign in with two ids. The
 * content type is included because the same headers are used for posts.
 */
async function signIn(app: App, device: string): Promise<Record<string, string>> {
  const response = await app.request('/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: device }),
  });
  const body = (await response.json()) as { access_token: string };
  return { 'content-type': 'application/json', 'ov-access-token': body.access_token };
}

/**
 * Leaving out `body` makes a GET and giving one makes a POST. The HTTP status is returned beside
 * the parsed body because some tests check both.
 */
const json = async (app: App, path: string, headers: Record<string, string>, body?: unknown) => {
  const init: RequestInit = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  const response = await app.request(path, init);
  return { status: response.status, body: (await response.json()) as Body };
};

/** Plays a unit as the app does: its first lesson gives the session, then one sync per lesson. */
async function playUnit(
  app: App,
  headers: Record<string, string>,
  unitId: number,
  answers: Array<[lessonId: number, answer: unknown]>,
  options: { complete?: boolean } = {},
): Promise<number[]> {
  // The session has to be opened first: its id comes with the first lesson and is repeated in
  // every sync below.
  const first = await json(app, `/student/el/first_lesson/mm/en/${unitId}`, headers);
  const sessionId = first.body.session_id;
  const scores: number[] = [];
  for (const [index, [lessonId, answer]] of answers.entries()) {
    // The final answer closes the session unless `complete` is false, in which case the session
    // stays open and its points must not count.
    const last = index === answers.length - 1 && options.complete !== false;
    // The syncs run one after another, because the closing one has to arrive last. `topic_id` is
    // fixed at 3, the topic of unit 7, so playing a unit of another topic needs a change here.
    const synced = await json(app, '/student/el/lesson/sync_score', headers, {
      answer: {
        lesson_id: lessonId,
        topic_id: 3,
        unit_id: unitId,
        answer: [answer],
        session_id: sessionId,
        session_completed: last,
        count: 1,
      },
    });
    scores.push(synced.body.score as number);
  }
  return scores;
}

/** Unit 7 with lesson 102 wrong: 45 of 60. */
const UNIT_7_MOSTLY_RIGHT: Array<[number, unknown]> = [
  [101, 'cat'],
  [102, 0],
  [103, 'bus'],
  [104, 0],
];

const unitsOf = async (app: App, headers: Record<string, string>, topicId: number) =>
  (await json(app, `/student/el/units/mm/en/${topicId}`, headers)).body.data as Body[];

/**
 * Reduces a unit to id, state, best score and maximum. `done` is looked at before `current`, and a
 * unit with neither flag counts as locked.
 */
const unitState = (units: Body[]) =>
  units.map((u) => [u.id, u.done ? 'done' : u.current ? 'current' : 'locked', u.past_max_score, u.max_score]);

describe('a learner of the fixture course', () => {
  it('starts on the first unit with the later ones locked, and course 2 already finished', async () => {
    const { app } = await createServer();
    const headers = await signIn(app, 'learner-fresh');
    expect(unitState(await unitsOf(app, headers, 3))).toEqual([
      [7, 'current', 0, 60],
      [8, 'locked', 0, 105],
      [9, 'locked', 0, 75],
    ]);
    // Locking reaches across topics: the only unit of topic 4 stays closed while topic 3 is
    // unfinished.
    expect(unitState(await unitsOf(app, headers, 4))).toEqual([[10, 'locked', 0, 25]]);
    // Course 2 has two finished units from the start, even for a new learner; later totals include
    // them.
    const work = await json(app, '/student/el/topics/mm/en/2', headers);
    expect(work.body).toMatchObject({
      cert_issued: true,
      topics: [{ id: 21, done_count: 2, units_count: 2, tick_status: true }],
    });
    const eligibility = await json(app, '/student/el/get_cert_eligibility/mm/en/2', headers);
    expect(eligibility.body).toMatchObject({ percent: 100, completed_units: { passed: 2, total: 2, checked: true } });
  });

  it('finishes a unit with its session total, which unlocks the next and moves every count and percent', async () => {
    const { app } = await createServer();
    const headers = await signIn(app, 'learner-one');
    // Lesson 102 is answered wrongly, so the session total is 15 + 0 + 15 + 15 = 45 of 60.
    expect(await playUnit(app, headers, 7, UNIT_7_MOSTLY_RIGHT)).toEqual([15, 0, 15, 15]);

    expect(unitState(await unitsOf(app, headers, 3))).toEqual([
      [7, 'done', 45, 60],
      [8, 'current', 0, 105],
      [9, 'locked', 0, 75],
    ]);
    const topics = (await json(app, '/student/el/topics/mm/en/1', headers)).body;
    expect(topics).toMatchObject({
      cert_issued: false,
      topics: [
        { id: 3, done_count: 1, units_count: 3, tick_status: false },
        { id: 4, done_count: 0, units_count: 1, tick_status: false },
      ],
    });
    // 45 of the course's 60 + 105 + 75 + 25 points.
    const percent = (100 * 45) / 265;
    // The same 45 / 265 appears in several forms: 16.98 as a number here, the string "16.98" in
    // the progress report, the unrounded fraction in the heading, and 16, cut rather than rounded,
    // in the certificate list.
    const eligibility = (await json(app, '/student/el/get_cert_eligibility/mm/en/1', headers)).body;
    expect(eligibility).toMatchObject({
      percent: Number(percent.toFixed(2)),
      completed_units: { passed: 1, total: 4, checked: false },
    });
    // The report for unit 7 gives the course percentage before and after it, and nothing in this
    // course was finished earlier.
    const report = (await json(app, '/student/el/get_cert_progress/7', headers)).body;
    expect(report.progress).toMatchObject({ prePercent: '0.00', curPercent: percent.toFixed(2) });
    // The three finished units are unit 7 and the two of course 2; the count is sent as a string.
    const heading = (await json(app, '/student/online/courses_heading/mm/en', headers)).body;
    expect(heading.data).toMatchObject({
      usage: { doneUnits: '3' },
      userProgress: [
        { id: 1, progress: percent / 100 },
        { id: 2, progress: 1 },
      ],
    });
    // Course 2 is listed first with its 100, then course 1.
    const certs = (await json(app, '/student/el/mycerts/en', headers)).body.certs as Array<Body>;
    expect(certs.map((c) => c.percent)).toEqual([100, Math.trunc(percent)]);
  });

  // The last column is the state expected of unit 7, and it also steers the test: 'done' means a
  // good session is played before the replay.
  it.each<[string, Array<[number, unknown]>, { complete?: boolean }, string]>([
    ['an unfinished session', UNIT_7_MOSTLY_RIGHT.slice(0, 3), { complete: false }, 'current'],
    [
      'a worse replay',
      [
        [101, 'dog'],
        [102, 0],
        [103, 'bus'],
        [104, 1],
      ],
      {},
      'done',
    ],
  ])('keeps the best finished score through %s', async (_case, replay, options, unit7) => {
    const { app } = await createServer();
    const headers = await signIn(app, 'learner-replay');
    if (unit7 === 'done') await playUnit(app, headers, 7, UNIT_7_MOSTLY_RIGHT);
    // In the unfinished case three lessons bring 15 + 0 + 15 points, yet the best score must stay
    // 0 and unit 8 locked. In the other case the 45 from the first session must survive the weaker
    // one.
    await playUnit(app, headers, 7, replay, options);
    const [seven, eight] = unitState(await unitsOf(app, headers, 3));
    expect(seven).toEqual([7, unit7, unit7 === 'done' ? 45 : 0, 60]);
    expect(eight?.[1]).toBe(unit7 === 'done' ? 'current' : 'locked');
  });

  it('keeps each account apart: another learner still starts at the first unit', async () => {
    const { app } = await createServer();
    // Both learners use the same server, so progress kept per server instead of per account would
    // show up for the second one.
    const one = await signIn(app, 'learner-a');
    const other = await signIn(app, 'learner-b');
    await playUnit(app, one, 7, UNIT_7_MOSTLY_RIGHT);
    expect(unitState(await unitsOf(app, other, 3))[0]).toEqual([7, 'current', 0, 60]);
    expect(unitState(await unitsOf(app, one, 3))[1]?.[1]).toBe('current');
  });

  it('asks for the contact number once per topic: a number given ends it, a "no" leaves it', async () => {
    const { app } = await createServer();
    const headers = await signIn(app, 'learner-contact');
    // The popup is wanted when the answer has a `data` key at all; its content isn't examined
    // here.
    const asks = async (topic: number, who = headers) =>
      'data' in (await json(app, `/student/get_popup/mm/en/elunits_${topic}`, who)).body;
    // A null contact is the learner's "no". The answer is for topic 3, so topic 4 must go on
    // asking even after a number was given.
    const answer = (contact: string | null) =>
      json(app, '/student/el/savepercontact', headers, { contact: { topic_id: 3, contact } });
    expect(await asks(3)).toBe(true);
    await answer(null);
    expect(await asks(3)).toBe(true);
    await answer('09123456789');
    expect(await asks(3)).toBe(false);
    expect(await asks(4)).toBe(true);
    // Another learner is asked afresh.
    expect(await asks(3, await signIn(app, 'learner-contact-2'))).toBe(true);
  });
});

describe('the test control that puts learners further on', () => {
  // Sends no access token: the mark applies to the whole server, not to one learner.
  const mark = (app: App, body: unknown) =>
    app.request('/__test/learning/finished', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('finishes a unit for the learners signed in already and for those to come', async () => {
    const { app } = await createServer();
    // This learner signs in before the marks and the other one after them, which covers both
    // existing progress and progress created later.
    const before = await signIn(app, 'learner-before');
    expect((await mark(app, { unit: 7, score: 60 })).status).toBe(200);
    expect((await mark(app, { unit: 8, score: 105 })).status).toBe(200);
    const after = await signIn(app, 'learner-after');
    for (const headers of [before, after]) {
      expect(unitState(await unitsOf(app, headers, 3))).toEqual([
        [7, 'done', 60, 60],
        [8, 'done', 105, 105],
        [9, 'current', 0, 75],
      ]);
      // 60 + 105 = 165 of the course's 265 points, which is 62.26 percent after rounding.
      const eligibility = (await json(app, '/student/el/get_cert_eligibility/mm/en/1', headers)).body;
      expect(eligibility).toMatchObject({ percent: 62.26, completed_units: { passed: 2, total: 4 } });
    }
  });

  it.each([
    ['a unit of no topic', { unit: 99, score: 10 }],
    ['a score over the maximum', { unit: 7, score: 61 }],
    ['no score', { unit: 7 }],
  ])('refuses %s', async (_case, body) => {
    const { app } = await createServer();
    expect((await mark(app, body)).status).toBe(400);
    // Signing in after the refused call matters, because a mark that had been kept in spite of the
    // 400 would be given to this new learner.
    const headers = await signIn(app, 'learner-refused');
    expect(unitState(await unitsOf(app, headers, 3))[0]).toEqual([7, 'current', 0, 60]);
  });
});

describe('the certificate of the course played', () => {
  // `email` is null, yet the information counts as complete, so the certificate doesn't depend on
  // it. `course_id` names the course being finished.
  const address = {
    profile: {
      username: 'Mg Aung',
      date_of_birth: '1999-03-04T00:00:00.000Z',
      nric: '12/ABC(N)123456',
      contact_number: '09123456789',
      address: 'No. 12, Bogyoke Road, Yangon',
      email: null,
      course_id: 1,
    },
  };
  // Scores are matched to units by position; the maxima are 60, 105, 75 and 25.
  const finishAll = async (app: App, scores: number[]) => {
    for (const [i, unit] of [7, 8, 9, 10].entries()) {
      await app.request('/__test/learning/finished', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ unit, score: scores[i] }),
      });
    }
  };
  // Reads the decision from three routes, so that they can't disagree unnoticed. `cert` is the
  // code inside the body, not the HTTP status, and `cert_issused` is spelled as the answer spells
  // it.
  const certificate = async (app: App, headers: Record<string, string>) => ({
    issued: (await json(app, '/student/el/topics/mm/en/1', headers)).body.cert_issued,
    cert: (await json(app, '/student/el/cert/1', headers)).body.code,
    listed: ((await json(app, '/student/el/mycerts/en', headers)).body.certs as Body[]).map((c) => c.cert_issused),
  });
  // The UTC day as year-month-day, the form in which the list shows a certificate issued during
  // the test.
  const today = new Date().toISOString().slice(0, 10);

  // In the second row unit 9 has 45 of 75, exactly 60 percent, and that isn't enough. The course
  // as a whole stands at 235 of 265 there, so the pass mark is applied to each unit and not to the
  // total.
  it.each<[string, number[], boolean, { issued: boolean; cert: number; listed: string[] }]>([
    [
      'every unit passed and the information complete',
      [60, 105, 75, 25],
      true,
      { issued: true, cert: 200, listed: ['2024-03-05', today] },
    ],
    ['a unit at exactly 60 %', [60, 105, 45, 25], true, { issued: false, cert: 404, listed: ['2024-03-05', ''] }],
    ['the address still missing', [60, 105, 75, 25], false, { issued: false, cert: 404, listed: ['2024-03-05', ''] }],
  ])('decides the certificate with %s', async (_case, scores, complete, expected) => {
    const { app } = await createServer();
    const headers = await signIn(app, 'learner-certificate');
    // Before anything is finished just course 2 has a date; the empty string marks course 1 as not
    // issued.
    expect(await certificate(app, headers)).toEqual({ issued: false, cert: 404, listed: ['2024-03-05', ''] });
    await finishAll(app, scores);
    if (complete) await json(app, '/student/el/saveperinfo', headers, address);
    expect(await certificate(app, headers)).toEqual(expected);
  });
});

describe('the fixture world holds together', () => {
  it('answers every course, topic and unit the lists name, with every lesson, guide and picture they name', async () => {
    const { app } = await createServer();
    const headers = await signIn(app, 'learner-walk');
    // Failed addresses are collected rather than asserted one by one, so a failing run can name
    // several together.
    const missing: string[] = [];
    const get = async (path: string) => {
      const answer = await json(app, path, headers);
      // Both the HTTP status and the code in the body must be 200, since an error may be reported
      // in either.
      if (answer.status !== 200 || answer.body.code !== 200) missing.push(path);
      return answer.body;
    };
    const pictures = new Set<string>();
    // Searches an answer at any depth for fixture picture addresses. Keeping just the path drops
    // the host, so that `app.request` can fetch the picture in process, and the set removes
    // repeats.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /\/fixture-files\/.+\.svg$/.test(value)) {
        pictures.add(new URL(value, 'http://localhost').pathname);
      } else if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };

    const catalogue = await get('/student/online/courses/mm/en');
    collect(catalogue);
    collect(await get('/student/online/courses_heading/mm/en'));
    collect(await get('/student/el/mycerts/en'));
    for (const course of catalogue.data as Body[]) {
      collect(await get(`/student/el/course/mm/en/${course.id}`));
      const topics = await get(`/student/el/topics/mm/en/${course.id}`);
      collect(topics);
      for (const topic of topics.topics as Body[]) {
        const units = await get(`/student/el/units/mm/en/${topic.id}`);
        collect(units);
        for (const unit of units.data as Body[]) {
          await get(`/student/el/unit_resource/${unit.id}`);
          await get(`/student/el/learning_outcomes/mm/en/${unit.id}`);
          const first = await get(`/student/el/first_lesson/mm/en/${unit.id}`);
          collect(first);
          let lessonId = (first.data as Body).id;
          // Follows the chain of lessons through `nlid` until there is no next one. The limit of
          // 20 steps stops a chain that loops back on itself.
          for (let steps = 0; lessonId && steps < 20; steps += 1) {
            const lesson = await get(`/student/el/a_lesson/mm/en/${lessonId}`);
            collect(lesson);
            // A wrong link in the chain would lead into another unit, which this catches at the
            // lesson concerned.
            expect((lesson.data as Body).unit_id, `lesson ${lessonId}`).toBe(unit.id);
            lessonId = lesson.nlid;
          }
          // Each unit's share card names the unit the list shows.
          const result = (await get(`/student/el/unit_result_v2/mm/en/${unit.id}/0`)).data as Body;
          expect(result.share_msg).toContain(`"${unit.title}"`);
        }
      }
    }
    // The guides are read straight from the fixture, so their pictures are covered whether or not
    // a route on the walk names them.
    collect(fixture('elearning/guides'));

    expect(missing).toEqual([]);
    const broken: string[] = [];
    for (const picture of pictures) {
      const answer = await app.request(picture);
      // The addresses end in ".svg", but the answer has to be declared as PNG.
      if (answer.status !== 200 || answer.headers.get('content-type') !== 'image/png') broken.push(picture);
    }
    expect(broken).toEqual([]);
    // Guards against a walk that found hardly any pictures and so had nothing to report as broken.
    expect(pictures.size).toBeGreaterThan(20);
  });
});
