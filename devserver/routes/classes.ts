// The class and course pages: class and course records built from the search fixture and the Home
// feed's discount courses (so every result and every discount card opens), the extras only the pages show (texts, video, campaigns, contacts), related courses, class
// saves per account, and the logs of calls, chats, page visits, registrations, shares and video reveals.
import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { discountCourses, sharedDiscountCourses } from '../discountCourses';
import { sharedFixture } from '../fixtures';
import type { Lang } from '../language';
import { sessionAccount, unauthorized } from './auth';
import { savedSet, searchCourses, sharedSearchCourses } from './search';

type Raw = Record<string, unknown>;

/**
 * Names the fields this code reads; `Raw` lets the rest of a record pass through to the answers
 * untyped. `categories` holds plain titles here, and `courseRecord` turns them into objects.
 */
interface SearchCourse extends Raw {
  code: string;
  title: string;
  categories: string[];
  hasExclusive: boolean;
  is_sponsored: boolean;
  schools_info: Raw & { id: number; school_name: string; school_profile_img?: { gallery?: string } };
  school_images: Array<{ links: { gallery: string; fullscreen: string } }>;
  classes: Array<Raw & { uuid: string }>;
}

/**
 * Extras are keyed by text: school id, course code, class uuid. A key with no entry means no
 * extras. `related` maps a course code to other codes, with `default` as the entry for courses
 * that have none of their own.
 */
interface Extras {
  school: Record<string, Raw>;
  /**
   * `null_class_at` is an instruction, not data for the page: the index at which `courseRecord`
   * puts a null into the class list.
   */
  course: Record<string, Raw & { null_class_at?: number }>;
  /**
   * These two switches are lifted out of the class record and sent beside `classes` in the answer.
   */
  class: Record<string, Raw & { class_details_on_new?: number; related_on_new_position?: number }>;
  disclaimer_text: string;
  attention_text: string;
  related: Record<string, string[]>;
}

interface ClassesArea {
  /** Saved class uuids per account id. */
  savedClasses: Map<string, Set<string>>;
  calls: Raw[];
  messages: Raw[];
  facebook: Raw[];
  registrations: Raw[];
  reveals: Raw[];
  shares: Raw[];
  /** Every page read: kind and the path's values. */
  reads: Array<{ kind: string; values: string[] }>;
}

export const classesArea = (state: ServerState): ClassesArea =>
  areaState(state, 'classes', () => ({
    savedClasses: new Map(),
    calls: [],
    messages: [],
    facebook: [],
    registrations: [],
    reveals: [],
    shares: [],
    reads: [],
  }));

/** A new account starts with a few classes saved, newest save first, so "My Saves" has two pages. */
export const FIRST_SAVED_CLASSES = ['cls-2405-1', 'cls-2407-1', 'cls-2409-1'];

/**
 * Seeds the account on its first access and returns the live set, so adding to or deleting from
 * the result changes the stored saves. The test is on the key, not the size: an account that
 * unsaves all three seeded classes keeps an empty set and is not seeded again.
 */
export function classSavesOf(state: ServerState, accountId: string | number): Set<string> {
  const saves = classesArea(state).savedClasses;
  // Keyed by text, so the ids 7 and '7' reach the same set.
  const key = String(accountId);
  if (!saves.has(key)) saves.set(key, new Set(FIRST_SAVED_CLASSES));
  return saves.get(key) as Set<string>;
}

/** Every course the pages open, in `lang` where the record holds both languages. */
export const courses = (lang: string): SearchCourse[] => [
  ...searchCourses<SearchCourse>(lang === 'en' ? 'en' : 'mm'),
  ...discountCourses(lang),
];
// Shared and frozen: the records below spread what they take from them into objects of their own.
const extras = (lang: Lang = 'en') => sharedFixture<Extras>('classes/details', lang);
const sharedCourses = new Map<Lang, readonly SearchCourse[]>();
/**
 * Builds one list per language on first use and hands the same records to later callers, who must
 * copy before changing anything. A language other than 'en' counts as 'mm'. Search courses come
 * before discount courses, so where a code is in both, the lookups below find the search one.
 */
function known(lang: string): readonly SearchCourse[] {
  const l: Lang = lang === 'en' ? 'en' : 'mm';
  if (!sharedCourses.has(l)) {
    sharedCourses.set(l, [
      ...sharedSearchCourses<SearchCourse>(l),
      ...(sharedDiscountCourses(l) as readonly SearchCourse[]),
    ]);
  }
  return sharedCourses.get(l)!;
}
const knownCourse = (code: string, lang: string) => known(lang).find((course) => course.code === code);
/**
 * Returns the course along with the class, because a class record does not say here which course
 * holds it. `k` is the very object inside `course.classes`, which `findClass` relies on.
 */
function knownClass(uuid: string, lang: string) {
  for (const course of known(lang)) {
    const k = course.classes.find((entry) => entry.uuid === uuid);
    if (k) return { course, k };
  }
  return undefined;
}

/**
 * The extras win over the course's own school fields. They are read with the default language,
 * 'en', whatever language the course is in.
 */
function school(course: SearchCourse): Raw {
  return { ...course.schools_info, ...(extras().school[String(course.schools_info.id)] ?? {}) };
}

/** The course as the pages read it; its classes only when asked (a class's own course has none). */
export function courseRecord(course: SearchCourse, saved: boolean, withClasses: boolean, lang: Lang = 'en'): Raw {
  // Taking `null_class_at` out here keeps it from reaching the page with the rest of the extras.
  const { null_class_at: nullAt, ...extra } = extras(lang).course[course.code] ?? {};
  // Classes nested in a course carry `isSaved: false` whatever the account has saved; the saved
  // state of a class comes with the class's own page.
  const classes: Array<Raw | null> = course.classes.map((k) => classRecordOf(course, k, false, lang));
  // Inserts without replacing: with two classes and an index of 1 the list becomes first, null,
  // second. The type test, rather than a truth test, lets index 0 through.
  if (typeof nullAt === 'number') classes.splice(nullAt, 0, null);
  // Later spreads win: empty texts are defaults under the course, and the extras go over both.
  // `isSaved`, the school and the classes come last so that no extra can replace them. `classes:
  // undefined` hides the list the course spread brought in, and JSON leaves the key out.
  return {
    description: '',
    outline: '',
    prerequisite: '',
    ...course,
    categories: course.categories.map((title) => ({ title })),
    ...extra,
    isSaved: saved,
    schools_info: school(course),
    ...(withClasses ? { classes } : { classes: undefined }),
  };
}

export function classRecordOf(
  course: SearchCourse,
  k: SearchCourse['classes'][number],
  saved: boolean,
  lang: Lang = 'en',
): Raw {
  // The switches are dropped from the record because `classAnswer` sends them at the top level of
  // its answer.
  const { class_details_on_new: _a, related_on_new_position: _b, ...extra } = extras(lang).class[k.uuid] ?? {};
  const findIt = lang === 'en' ? '— find it on Orvanta' : '- Orvanta တွင် ရှာတွေ့နိုင်ပါသည်';
  // The share message and the empty registration address are defaults, which the class or its
  // extras may replace; `isSaved` comes last and cannot be replaced.
  return {
    share_message: `${course.title} ${findIt} https://orvanta.example.com/c/${k.uuid}`,
    registration_url: '',
    ...k,
    ...extra,
    isSaved: saved,
  };
}

/**
 * Hands out a deep copy, so a caller may change the course without touching the shared list.
 */
export function findCourse(code: string, lang: string): SearchCourse | undefined {
  const course = knownCourse(code, lang);
  return course && structuredClone(course);
}

export function findClass(
  uuid: string,
  lang: string,
): { course: SearchCourse; k: SearchCourse['classes'][number] } | undefined {
  const found = knownClass(uuid, lang);
  if (!found) return undefined;
  const course = structuredClone(found.course);
  // The class is picked from the copy by its position in the shared course, so `k` still belongs
  // to the returned `course`: a class at index 2 comes back as `course.classes[2]` of the copy.
  // Cloning the two separately would break that link.
  return { course, k: course.classes[found.course.classes.indexOf(found.k)]! };
}

/**
 * Flattens a course to the fields of a related card, or gives null for an unknown code, which the
 * related route filters out.
 */
function relatedRecord(code: string, lang: string): Raw | null {
  const course = knownCourse(code, lang);
  if (!course) return null;
  // Takes the first campaign of each class, then the first of those that exists. Classes with no
  // list, an empty list and [x, y] give x.
  const first = (key: string) =>
    course.classes.map((k) => (k[key] as Raw[] | undefined)?.[0]).find((entry) => entry !== undefined);
  const exclusive = first('exclusive_discount_campaigns');
  const ordinary = first('discount_campaigns');
  return {
    course_code: course.code,
    course_title: course.title,
    school_name: course.schools_info.school_name,
    school_img: course.school_images[0]?.links.gallery ?? '',
    school_profile_img: course.schools_info.school_profile_img?.gallery ?? '',
    is_sponsored: course.is_sponsored,
    is_online: course.classes.some((k) => k.is_online === true),
    has_exclusive_discount: exclusive !== undefined,
    exclusive_discount_campaigns: exclusive ? [exclusive] : [],
    has_discount_campaign: ordinary !== undefined,
    discount_campaigns: ordinary ? [ordinary] : [],
    course_fee: course.classes[0]?.course_fee ?? 0,
    currency: 'MMK',
  };
}

export function register(app: Hono, state: ServerState): void {
  const area = () => classesArea(state);
  const savedCourse = (c: Context, code: string) => {
    const account = sessionAccount(state, c);
    return account ? savedSet(state, account.id).has(code) : false;
  };
  // Null means there is no session, which differs from an empty set: the class page reads it as
  // not saved, while saving answers with `unauthorized`.
  const classSaves = (c: Context): Set<string> | null => {
    const account = sessionAccount(state, c);
    if (!account) return null;
    const key = String(account.id);
    return classSavesOf(state, key);
  };

  // Shared by both class routes, whose paths must name `:lang`. An unknown class is reported by
  // `code: 404` in the body; the HTTP status stays 200.
  const classAnswer = (c: Context, uuid: string) => {
    const lang = c.req.param('lang') === 'en' ? 'en' : 'mm';
    const found = knownClass(uuid, lang);
    if (!found) return c.json({ code: 404, message: 'No such class' });
    const { course, k } = found;
    // The switches are read from the default-language extras, so they are the same for both
    // languages. The `??` defaults of 1 and 0 below leave an explicit 0 in force.
    const switches = extras().class[uuid] ?? {};
    return c.json({
      code: 200,
      classes: [
        {
          ...classRecordOf(course, k, classSaves(c)?.has(uuid) ?? false, lang),
          course: courseRecord(course, savedCourse(c, course.code), false, lang),
        },
      ],
      disclaimer_text: extras(lang).disclaimer_text,
      attention_text: extras(lang).attention_text,
      related_on_new_position: switches.related_on_new_position ?? 1,
      class_details_on_new: switches.class_details_on_new ?? 0,
    });
  };
  // The visit is logged before the lookup, so a read of an unknown uuid shows in the log too.
  app.get('/student/class/details/mm/:lang/:uuid', (c) => {
    area().reads.push({ kind: 'class', values: [c.req.param('uuid')] });
    return classAnswer(c, c.req.param('uuid'));
  });
  app.get('/student/class/details_from_search/mm/:lang/:index/:uuid', (c) => {
    area().reads.push({ kind: 'classFromSearch', values: [c.req.param('index'), c.req.param('uuid')] });
    return classAnswer(c, c.req.param('uuid'));
  });

  const courseAnswer = (c: Context, code: string, withClasses: boolean) => {
    const lang = c.req.param('lang') === 'en' ? 'en' : 'mm';
    const course = knownCourse(code, lang);
    if (!course) return c.json({ code: 404, message: 'No such course', courses: [] });
    return c.json({ code: 200, courses: [courseRecord(course, savedCourse(c, code), withClasses, lang)] });
  };
  app.get('/student/course/details/mm/:lang/:code', (c) => {
    area().reads.push({ kind: 'course', values: [c.req.param('code')] });
    return courseAnswer(c, c.req.param('code'), true);
  });
  // `type`, `id` and `index` tell where the visitor came from and go to the log alone; the answer
  // depends on the code and the language.
  app.get('/student/course/details_from_related/mm/:lang/:type/:id/:index/:code', (c) => {
    const { type, id, index, code } = c.req.param();
    area().reads.push({ kind: 'courseFromRelated', values: [type, id, index, code] });
    return courseAnswer(c, code, true);
  });
  app.get('/student/course/text_only_details/mm/:lang/:code', (c) => {
    area().reads.push({ kind: 'textOnly', values: [c.req.param('code')] });
    return courseAnswer(c, c.req.param('code'), false);
  });
  app.get('/student/course/details_from_search/mm/:lang/:index/:code', (c) => {
    area().reads.push({ kind: 'textOnlyFromSearch', values: [c.req.param('index'), c.req.param('code')] });
    return courseAnswer(c, c.req.param('code'), false);
  });

  app.get('/student/related_courses/mm/:lang/:type/:id', (c) => {
    const { type, id, lang } = c.req.param();
    area().reads.push({ kind: 'related', values: [type, id] });
    // A class id is first turned into its course's code. An unknown class leaves `code` undefined
    // and so falls to the default list.
    const code = type === 'class' ? knownClass(id, lang)?.course.code : id;
    // An empty list of a course's own counts as an answer and is kept; the default serves courses
    // without an entry.
    const codes = (code && extras().related[code]) || extras().related.default || [];
    // The course itself is removed because the default list may contain it, then codes that match
    // no course are dropped.
    const list = codes
      .filter((other) => other !== code)
      .map((other) => relatedRecord(other, lang))
      .filter((entry) => entry !== null);
    return c.json({ code: 200, courses: list });
  });

  // Repeating a save or an unsave changes nothing and still answers 200. The uuid is stored
  // without checking that such a class exists.
  const setClassSaved = (c: Context, on: boolean) => {
    const set = classSaves(c);
    if (!set) return unauthorized(c);
    if (on) set.add(c.req.param('uuid') ?? '');
    else set.delete(c.req.param('uuid') ?? '');
    return c.json({ code: 200, message: on ? 'Saved' : 'Removed' });
  };
  app.post('/student/class/save/:uuid', (c) => setClassSaved(c, true));
  app.post('/student/class/unsave/:uuid', (c) => setClassSaved(c, false));

  // Makes a handler that stores the object found under `key` in the body. `list` is a function so
  // that the log is looked up when a request arrives, not when the route is registered.
  const logInto = (list: () => Raw[], key: string) => async (c: Context) => {
    const body = await jsonBody(c);
    const entry = body?.[key];
    if (!entry || typeof entry !== 'object') return c.json({ code: 400, message: `${key} missing` });
    list().push(entry as Raw);
    return c.json({ code: 200 });
  };
  app.post(
    '/student/class/call',
    logInto(() => area().calls, 'call_log'),
  );
  app.post(
    '/student/message_log',
    logInto(() => area().messages, 'msg_log'),
  );
  app.post(
    '/student/fb_log',
    logInto(() => area().facebook, 'fb_log'),
  );
  app.post(
    '/student/reg_log',
    logInto(() => area().registrations, 'reg_log'),
  );
  app.post(
    '/student/reveal_video',
    logInto(() => area().reveals, 'video'),
  );
  app.post('/student/share', async (c) => {
    const body = await jsonBody(c);
    // A share without a uuid, or without a readable body, is still logged, with null.
    area().shares.push({ uuid: body?.uuid ?? null });
    return c.json({ code: 200 });
  });

  app.get('/__test/classes', (c) => {
    const a = area();
    // The saves are turned into a plain object of arrays, since a Map or Set would come out of
    // JSON as `{}`.
    return c.json({
      calls: a.calls,
      messages: a.messages,
      facebook: a.facebook,
      registrations: a.registrations,
      reveals: a.reveals,
      shares: a.shares,
      reads: a.reads,
      savedClasses: Object.fromEntries([...a.savedClasses].map(([id, set]) => [id, [...set]])),
    });
  });
}
