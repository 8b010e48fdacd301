/*
 * Answers the course requests of the student API by joining fixtures with the signed-in learner's
 * progress. Most student routes run inside guarded, which checks the session, the language and the
 * id before the handler builds its answer; withOrigin then makes picture paths absolute. Saves go
 * into one course area kept on the server state, and the later reads, the certificate check and
 * the test controls work on that same area. Certificates depend on both sources: the progress must
 * show every unit passed and a complete profile must have been saved, unless the course grants one
 * from the start.
 */
import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { inLanguage, langOf, myanmarDigits, type Lang } from '../language';
import {
  courseCounts,
  courseIds,
  courseOf,
  coursePercent,
  currentUnit,
  certificateFromStart,
  isFinished,
  markFinished,
  maxScoreOf,
  progressOf,
  topicCounts,
  topicOf,
  worldUnits,
  type LearnerProgress,
} from '../learning';
import { coursePicture } from '../pictures';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount, unauthorized } from './auth';
import { birthdayText } from './profile';

// Online courses: the catalogue (fixed paths), course pages, topics, units, the contact form before a
// unit, study plans and certificates. Topics and units come from the course world (../learning.ts), with the
// signed-in learner's own progress: course 1 (topics 3 and 4, units 7 to 10) to play, course 2 finished.

type Json = Record<string, unknown>;

/**
 * The email and the picture may stay null for good, but a null in one of the other nullable fields
 * keeps the profile from counting as complete for a certificate.
 */
interface StoredProfile {
  username: string;
  /** A calendar date "YYYY-MM-DD", or null. */
  date_of_birth: string | null;
  nric: string | null;
  contact_number: string;
  address: string | null;
  email: string | null;
  profile_pic_url: string | null;
}

/**
 * Held once per server state, not per learner. Profiles, plans and overrides are keyed by the
 * course id as text, so a numeric id must go through String before it is used to store something
 * here.
 */
interface CourseArea {
  contacts: Array<{ topic_id: unknown; contact: unknown }>;
  profiles: Record<string, StoredProfile | null>;
  plans: Record<string, Json[]>;
  /**
   * One counter serves the plans of every course and only rises, so two new plans do not get the
   * same id from it.
   */
  nextPlanId: number;
  notified: string[];
  /** Certificate percents set by the test control, in place of the learner's own. */
  percentOverride: Record<string, number>;
}

/**
 * The callback gives the starting contents. Handlers change the returned object in place, and
 * later requests see those changes because they get the same area back.
 */
const courseArea = (state: ServerState): CourseArea =>
  areaState(state, 'courses', () => ({
    contacts: [],
    profiles: fixture<Record<string, StoredProfile | null>>('courses/profiles'),
    plans: fixture<{ plans: Record<string, Json[]> }>('courses/reminders').plans,
    nextPlanId: 100,
    notified: [],
    percentOverride: {},
  }));

interface WorldExtras {
  notifications: Json[];
  videos: Json[];
  returnPopup: Json;
}
const extras = () => fixture<WorldExtras>('courses/world');

/** The learner of a guarded request (the guard has checked there is one). */
const learner = (state: ServerState, c: Context): LearnerProgress =>
  progressOf(state, sessionAccount(state, c)?.id ?? '');

/**
 * Gives null for an unknown course, which the route turns into a 404. The caller works out
 * certificateIssued beforehand, since that needs the saved profile as well as the progress.
 */
function topicsAnswer(
  progress: LearnerProgress,
  courseId: number,
  certificateIssued: boolean,
  lang: Lang,
): Json | null {
  const course = courseOf(courseId);
  if (!course) return null;
  // The label counts the position within the course, not the topic id, so the first topic listed
  // is "Topic 1" whatever its id. A tick needs every unit both done and passed: with 2 units, 2
  // done and 1 passed, there is none.
  const topics = course.topics.map((topicId, index) => {
    const topic = topicOf(topicId);
    const counts = topicCounts(progress, topicId);
    return {
      id: topicId,
      title: topic?.title ?? '',
      description: topic?.description ?? '',
      label: lang === 'en' ? `Topic ${index + 1}` : `ခေါင်းစဉ် ${myanmarDigits(index + 1)}`,
      img: topic?.img ?? '',
      new: topic?.new ?? false,
      updated: false,
      done_count: counts.done,
      units_count: counts.total,
      tick_status: counts.done === counts.total && counts.passed === counts.total,
    };
  });
  // Courses other than 1 still get the notifications key here, with an empty list.
  return inLanguage(
    { code: 200, topics, notifications: courseId === 1 ? extras().notifications : [], cert_issued: certificateIssued },
    lang,
  );
}

/**
 * Expects courseId to be the course that owns the topic, as courseOfTopic finds it. The current
 * unit is worked out over the whole course, so a topic shows no current unit when that unit lies
 * in another topic.
 */
function unitsAnswer(progress: LearnerProgress, topicId: number, courseId: number, lang: Lang): Json | null {
  const topic = topicOf(topicId);
  if (!topic) return null;
  const units = worldUnits();
  const current = currentUnit(progress, courseId);
  // A unit id without a record still gives an entry, with empty texts. A unit with no recorded
  // best score shows 0.
  const data = topic.units.map((unitId, index) => {
    const unit = units[String(unitId)];
    return {
      id: unitId,
      title: unit?.title ?? '',
      description: unit?.description ?? '',
      label: lang === 'en' ? `Unit ${index + 1}` : `Unit ${myanmarDigits(index + 1)}`,
      img: unit?.img ?? '',
      difficulty_level: unit?.difficulty_level ?? '',
      new: unitId === current,
      updated: false,
      done: isFinished(progress, unitId),
      current: unitId === current,
      past_max_score: progress.best.get(unitId) ?? 0,
      max_score: maxScoreOf(unitId),
    };
  });
  // The comparison with true turns a topic without this setting into a plain false.
  const showHeader = topic.show_header === true;
  // For courses other than 1 the notifications key is left out altogether, unlike in the topics
  // answer, where it is an empty list.
  return inLanguage(
    {
      code: 200,
      data,
      show_header: showHeader,
      ...(courseId === 1 ? { notifications: extras().notifications } : {}),
      videos: extras().videos,
      popup: extras().returnPopup,
    },
    lang,
  );
}

/** The course a topic belongs to; null for a topic of none. */
function courseOfTopic(topicId: number): number | null {
  // If two courses listed the same topic, the first in the order of courseIds would win.
  return courseIds().find((id) => courseOf(id)?.topics.includes(topicId)) ?? null;
}

/**
 * A course's certificate is the learner's from the start (course 2), or once every unit is passed and the
 * personal information is complete; its issue date is the day that was first seen.
 */
function certificateOn(state: ServerState, c: Context, courseId: number): string | null {
  // Reading has a side effect: the first call that finds the certificate earned also records its
  // date. Any route that calls this can therefore be the one that fixes the issue date.
  const progress = learner(state, c);
  const known = progress.certifiedOn.get(courseId);
  // A recorded date is returned before any check, so the certificate stays even if an incomplete
  // profile is saved afterwards.
  if (known) return known;
  const counts = courseCounts(progress, courseId);
  // Without the test on total, a course with no units would count as passed, because 0 equals 0.
  // The stored profile is found by the course id, which JavaScript turns into a text key.
  const earned =
    counts.total > 0 && counts.passed === counts.total && profileComplete(courseArea(state).profiles[courseId]);
  // A date granted from the start wins over an earned one. An earned date is today's day in UTC,
  // since toISOString gives UTC and the first ten characters are its "YYYY-MM-DD" part.
  const on = certificateFromStart(courseId) ?? (earned ? new Date().toISOString().slice(0, 10) : null);
  if (on) progress.certifiedOn.set(courseId, on);
  return on;
}

/** A stored profile counts as complete once every field the certificate prints is there. */
const profileComplete = (profile: StoredProfile | null | undefined): boolean =>
  !!profile &&
  [profile.username, profile.date_of_birth, profile.nric, profile.contact_number, profile.address].every(
    (field) => typeof field === 'string' && field.trim() !== '',
  );

const LANGUAGES = new Set(['mm', 'en']);
/**
 * The pattern accepts just these two group names, so each route built on it serves both prefixes
 * with one handler.
 */
const EL = '/student/:group{el|el_admin}';

/** Fixture pictures are named by path; answers carry them as absolute addresses on this origin. */
function withOrigin<T>(c: Context, value: T): T {
  // The origin comes from the request itself, so the picture addresses fit whatever host and port
  // the client used to reach the server.
  const origin = new URL(c.req.url).origin;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/fixture-files/') ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

/** A fixture by name, or null when there is none (an unknown course, topic or unit). */
function maybeFixture(name: string): Json | null {
  // Relies on fixture throwing for a name it does not have. Whatever it throws is read as "none",
  // so a fixture that fails to load for another reason also ends in the 404 answer.
  try {
    return fixture<Json>(name);
  } catch {
    return null;
  }
}

/**
 * Wraps a handler so that it runs only after the session, the language and the id have been
 * checked, in that order. A route without a lang or id parameter skips that check, because the
 * parameter is undefined. The two 400 answers carry the code in the body and keep HTTP status 200.
 */
function guarded(state: ServerState, handler: (c: Context) => Response | Promise<Response>) {
  return (c: Context) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const lang = c.req.param('lang');
    if (lang !== undefined && !LANGUAGES.has(lang)) return c.json({ code: 400, message: 'Unknown language' });
    const id = c.req.param('id');
    // One to nine digits, so handlers can use Number(id) and get an exact integer of at most
    // 999999999. It also keeps dots and slashes out of the fixture name built from the id.
    if (id !== undefined && !/^\d{1,9}$/.test(id)) return c.json({ code: 400, message: 'Bad id' });
    return handler(c);
  };
}

/**
 * Sets 404 both in the body and as the HTTP status, unlike the refusals in guarded, which use the
 * body alone.
 */
const notFound = (c: Context) => c.json({ code: 404, message: 'Not found' }, 404);

/**
 * Undefined fails this test, so a field checked with it must be present, if only as null. As a
 * type guard it also lets the fields be stored below without a cast.
 */
const nullableText = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** The stored profile from a save body; null when a field is malformed. */
function profileFromBody(body: Json): { courseId: string; profile: StoredProfile } | null {
  const p = body.profile as Json | undefined;
  if (!p || typeof p !== 'object') return null;
  if (typeof p.username !== 'string' || p.username.trim() === '') return null;
  if (typeof p.contact_number !== 'string' || p.contact_number.trim() === '') return null;
  if (!nullableText(p.nric) || !nullableText(p.address) || !nullableText(p.email)) return null;
  // The picture is the one text field a client may leave out; it is then stored as null.
  if (p.profile_pic_url !== undefined && !nullableText(p.profile_pic_url)) return null;
  // A number or a text is accepted because the id becomes a text key below, so 1 and "1" reach the
  // same entry.
  if (typeof p.course_id !== 'number' && typeof p.course_id !== 'string') return null;
  let date_of_birth: string | null = null;
  // A missing or null birthday is valid and stays null. Any other value must be a text that
  // Date.parse understands, or the whole save is refused.
  if (p.date_of_birth !== null && p.date_of_birth !== undefined) {
    if (typeof p.date_of_birth !== 'string' || Number.isNaN(Date.parse(p.date_of_birth))) return null;
    // Keeps only the UTC day: "1999-03-04T00:00:00.000Z" is stored as "1999-03-04".
    date_of_birth = new Date(p.date_of_birth).toISOString().slice(0, 10);
  }
  return {
    courseId: String(p.course_id),
    profile: {
      username: p.username,
      date_of_birth,
      nric: p.nric,
      contact_number: p.contact_number,
      address: p.address,
      email: p.email,
      profile_pic_url: (p.profile_pic_url as string | null | undefined) ?? null,
    },
  };
}

const REMINDER_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Checks the whole plan before touching the area, so a refused plan changes nothing. Then it
 * either updates the plan with the same id or adds a new one, and returns the id in both cases.
 */
function saveReminder(area: CourseArea, reminder: Json): { code: number; id?: number; message?: string } {
  // A missing or null course id becomes an empty text, which the digit test then refuses.
  const courseId = String(reminder.course_id ?? '');
  if (!/^\d+$/.test(courseId)) return { code: 400, message: 'course_id is required' };
  // The strict comparison refuses true, "1" and a missing day alike; all seven days must be sent
  // as numbers.
  if (REMINDER_DAYS.some((day) => reminder[day] !== 0 && reminder[day] !== 1)) {
    return { code: 400, message: 'days must be 0 or 1' };
  }
  const hour = reminder.hour;
  const minute = reminder.minute;
  if (typeof hour !== 'number' || hour < 0 || hour > 23 || typeof minute !== 'number' || minute < 0 || minute > 59) {
    return { code: 400, message: 'A time is required' };
  }
  // Stores the new empty list in the area as well as returning it, so the push below is kept for a
  // course that had no plans.
  const plans = (area.plans[courseId] ??= []);
  // A null id marks a new plan and must not match anything. An id that matches no plan of this
  // course also falls through and is added as new.
  const known = plans.find((plan) => plan.id === reminder.id && reminder.id !== null);
  if (known) {
    // Merges into the stored plan, so it keeps its place in the list, and fields the client did
    // not send keep their old values.
    Object.assign(known, reminder);
    return { code: 200, id: known.id as number };
  }
  // The counter rises after it is read, so the first new plan gets 100 and the next 101. The id is
  // written after the spread, which makes it replace whatever id the client sent.
  const id = area.nextPlanId++;
  plans.push({ ...reminder, id });
  return { code: 200, id };
}

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/courses/:file', (c) => {
    // The pattern covers the whole file name and allows no dot or slash before ".svg". When it
    // does not match, the picture callback gives null.
    const match = /^([a-z0-9-]{1,40})\.svg$/.exec(c.req.param('file'));
    const name = match?.[1];
    return pictureAnswer(c, `courses/${name}`, () => (name ? coursePicture(name) : null));
  });

  // Catalogue and certificate list: fixed paths on the student API.
  app.get(
    '/student/online/courses_heading/mm/:lang',
    guarded(state, (c) => {
      const progress = learner(state, c);
      const heading = fixture<{ data: { userProgress: Array<Json & { id: number }> } & Json }>('courses/heading');
      // The progress is sent as a fraction, so a course at 50 percent gives 0.5.
      const data = heading.data;
      // Every learner attends both courses of the world.
      data.userProgress = data.userProgress.map((course) => ({
        ...course,
        progress: coursePercent(progress, course.id) / 100,
      }));
      // Counts the units with a recorded best score across all courses, and sends that count as a
      // text.
      data.usage = { attending: courseIds().length, doneUnits: String(progress.best.size) };
      return c.json(withOrigin(c, heading));
    }),
  );
  app.get(
    '/student/online/courses/mm/:lang',
    guarded(state, (c) => c.json(withOrigin(c, inLanguage(fixture<Json>('courses/catalogue'), langOf(c))))),
  );
  app.get(
    '/student/el/mycerts/:lang',
    guarded(state, (c) => {
      const progress = learner(state, c);
      const answer = fixture<
        { certs: Array<{ course: { id: number }; percent: number; cert_issused: string | null }> } & Json
      >('courses/mycerts');
      for (const cert of answer.certs) {
        // Cut to a whole number here, whereas the eligibility route keeps two decimals: 66.666
        // gives 66 here and 66.67 there.
        cert.percent = Math.trunc(coursePercent(progress, cert.course.id));
        cert.cert_issused = certificateOn(state, c, cert.course.id) ?? '';
      }
      return c.json(withOrigin(c, answer));
    }),
  );

  app.get(
    `${EL}/course/mm/:lang/:id`,
    guarded(state, (c) => {
      const body = maybeFixture(`courses/course-${c.req.param('id')}`);
      return body ? c.json(withOrigin(c, inLanguage(body, langOf(c)))) : notFound(c);
    }),
  );
  app.get(
    `${EL}/topics/mm/:lang/:id`,
    guarded(state, (c) => {
      const courseId = Number(c.req.param('id'));
      // Asking for the topics may itself issue the certificate, because certificateOn records the
      // date when it first finds one earned.
      const issued = certificateOn(state, c, courseId) !== null;
      const body = topicsAnswer(learner(state, c), courseId, issued, langOf(c));
      return body ? c.json(withOrigin(c, body)) : notFound(c);
    }),
  );
  app.get(
    `${EL}/units/mm/:lang/:id`,
    guarded(state, (c) => {
      const topicId = Number(c.req.param('id'));
      // The id in this path is a topic, so its course has to be found first. A topic of no course
      // ends in the 404 below.
      const courseId = courseOfTopic(topicId);
      const body = courseId === null ? null : unitsAnswer(learner(state, c), topicId, courseId, langOf(c));
      return body ? c.json(withOrigin(c, body)) : notFound(c);
    }),
  );

  // The page popup of a unit list asks for a phone number on the topics of course 1, until the learner has
  // answered it for that topic (as the real server keeps the number); other pages go on to the popup routes.
  app.get('/student/get_popup/mm/:lang/:page', (c, next) => {
    // Only pages of the form "elunits_3" are handled here, with the number being the topic.
    // Everything else is passed to the next matching route, so the routes that answer other pages
    // must be registered after this one.
    const match = /^elunits_(\d+)$/.exec(c.req.param('page'));
    if (!match) return next();
    const topicId = Number(match[1]);
    const account = sessionAccount(state, c);
    // This route is not wrapped in guarded, so there may be no account. Nothing counts as answered
    // then, and a topic of course 1 still gets the popup.
    const asked = account ? progressOf(state, account.id).contactAsked.has(topicId) : false;
    const asks = courseOfTopic(topicId) === 1 && !asked;
    return c.json(asks ? inLanguage(fixture<Json>('courses/contact-popup'), langOf(c)) : { code: 200, remind: false });
  });

  app.post(
    `${EL}/savepercontact`,
    guarded(state, async (c) => {
      const contact = (await jsonBody(c))?.contact as Json | undefined;
      if (!contact || typeof contact !== 'object' || !('topic_id' in contact)) {
        return c.json({ code: 400, message: 'contact is required' });
      }
      // The contact key must be there: null is a valid "no", but a missing value is refused along
      // with numbers and objects.
      if (contact.contact !== null && typeof contact.contact !== 'string') {
        return c.json({ code: 400, message: 'contact must be a text or null' });
      }
      // Each accepted answer is logged, a "no" included, so the test control can show what was
      // sent. Only the step below affects whether the popup returns.
      courseArea(state).contacts.push({ topic_id: contact.topic_id, contact: contact.contact });
      // A number answers the form for that topic; after a "no" (null) the learner is asked again.
      const topicId = Number(contact.topic_id);
      if (typeof contact.contact === 'string' && Number.isInteger(topicId)) learner(state, c).contactAsked.add(topicId);
      return c.json({ code: 200, message: 'saved' });
    }),
  );

  app.get(
    `${EL}/reminders/:id`,
    guarded(state, (c) => {
      const header = fixture<{ header_img: string }>('courses/reminders').header_img;
      // A course without plans gives an empty list, not a 404.
      const reminders = courseArea(state).plans[c.req.param('id') ?? ''] ?? [];
      return c.json(withOrigin(c, { code: 200, header_img: header, reminders }));
    }),
  );
  app.post(
    `${EL}/save/reminder`,
    guarded(state, async (c) => {
      const reminder = (await jsonBody(c))?.reminder;
      if (!reminder || typeof reminder !== 'object') return c.json({ code: 400, message: 'reminder is required' });
      return c.json(saveReminder(courseArea(state), reminder as Json));
    }),
  );

  app.get(
    `${EL}/get_cert_eligibility/mm/:lang/:id`,
    guarded(state, (c) => {
      // The id stays a text for the lookups in percentOverride and profiles, and is turned into a
      // number for the learning functions.
      const id = c.req.param('id') ?? '';
      const course = courseOf(Number(id));
      if (!course) return notFound(c);
      const area = courseArea(state);
      const progress = learner(state, c);
      const counts = courseCounts(progress, Number(id));
      // Because of ??, an override of 0 is still used. Otherwise the percent is rounded to two
      // decimals: 66.6666 becomes 6666.66, then 6667, then 66.67. An override changes only this
      // number, not the passed count or whether a certificate is issued.
      const percent = area.percentOverride[id] ?? Math.round(coursePercent(progress, Number(id)) * 100) / 100;
      return c.json(
        withOrigin(c, {
          code: 200,
          percent,
          course_title: course.title,
          certification_img: '/fixture-files/courses/cert-bg.svg',
          completed_units: {
            label: langOf(c) === 'en' ? 'Units finished with over 60%' : '၆၀% အထက်ဖြင့် ပြီးဆုံးခဲ့သည့် Unit များ',
            passed: counts.passed,
            total: counts.total,
            checked: counts.passed === counts.total,
          },
          completed_info: {
            label: langOf(c) === 'en' ? 'Personal information' : 'ကိုယ်ရေးအချက်အလက်',
            checked: profileComplete(area.profiles[id]),
          },
        }),
      );
    }),
  );

  app.get(
    `${EL}/cert/:id`,
    guarded(state, (c) => {
      const id = c.req.param('id') ?? '';
      // The date serves only as a gate; the certificate's contents come from the fixture. A course
      // with no entry there gets the same "No certificate yet" answer, which has HTTP status 200.
      const cert = certificateOn(state, c, Number(id))
        ? fixture<Record<string, Json>>('courses/certificates')[id]
        : null;
      return cert ? c.json(withOrigin(c, { code: 200, cert })) : c.json({ code: 404, message: 'No certificate yet' });
    }),
  );
  app.get(
    `${EL}/notify_cert_update/:id`,
    guarded(state, (c) => {
      courseArea(state).notified.push(c.req.param('id') ?? '');
      return c.json({ code: 200, message: 'received' });
    }),
  );

  app.get(
    `${EL}/getperinfo/mm/:lang/:id`,
    guarded(state, (c) => {
      const stored = courseArea(state).profiles[c.req.param('id') ?? ''] ?? null;
      // Works on a copy, so the stored date keeps its "YYYY-MM-DD" form while the client reads
      // "1999-03-04" as "4 March 1999".
      const profile = stored ? { ...stored, date_of_birth: birthdayText(stored.date_of_birth) } : null;
      const notifications = extras().notifications.slice(0, 1);
      return c.json(withOrigin(c, { code: 200, profile, notifications }));
    }),
  );
  app.post(
    `${EL}/saveperinfo`,
    guarded(state, async (c) => {
      const body = await jsonBody(c);
      const saved = body ? profileFromBody(body) : null;
      if (!saved) return c.json({ code: 400, message: 'The personal information could not be saved.' });
      // Replaces the whole profile instead of merging, so a picture left out of this save is
      // stored as null. Certificates look here for the same course key.
      courseArea(state).profiles[saved.courseId] = saved.profile;
      return c.json({ code: 200, message: 'saved' });
    }),
  );

  // Test controls: what was saved, and a certificate percent to show per course in place of the learner's.
  app.get('/__test/courses', (c) => c.json(courseArea(state)));
  // The test controls are not guarded, so no sign-in is needed. markFinished decides whether the
  // unit and score are valid, and a missing body reaches it as undefined values.
  app.post('/__test/learning/finished', async (c) => {
    const body = await jsonBody(c);
    if (!markFinished(state, body?.unit, body?.score)) {
      return c.json({ ok: false, message: 'unit (of a topic) and score (0 to its maximum) are required' }, 400);
    }
    return c.json({ ok: true });
  });
  app.post('/__test/courses/eligibility', async (c) => {
    const body = await jsonBody(c);
    const id = body?.course_id;
    const percent = body?.percent;
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof percent !== 'number') {
      return c.json({ ok: false, message: 'course_id and percent are required' }, 400);
    }
    if (!courseOf(Number(id))) return c.json({ ok: false, message: 'Unknown course' }, 404);
    // Stored under the id as text, the form in which the eligibility route looks it up from its
    // path.
    courseArea(state).percentOverride[String(id)] = percent;
    return c.json({ ok: true });
  });
}
