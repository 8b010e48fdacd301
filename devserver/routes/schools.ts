// School pages and reviews: school 42 in full, the search's schools (101–105) and the Home discount
// courses' schools built from their courses, follows and helpful marks per account, review posts that
// join the lists they belong to, and the dial log of the contact sheets.
import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { sharedDiscountCourses } from '../discountCourses';
import { fixture } from '../fixtures';
import { inLanguage, type Lang } from '../language';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount, unauthorized } from './auth';
import { classesArea } from './classes';
import { sharedSearchCourses } from './search';

type Json = Record<string, unknown>;

/**
 * The stored form of a review. Texts typed unknown may hold an { en, mm } pair, a plain string or
 * null, and reviewOut settles the language on the way out. schoolId and helpfulBy are for the
 * server's own use and are removed there.
 */
interface Review {
  id: number;
  schoolId: number;
  name: string;
  user: { profile_pic_url: string } | null;
  createdAt: string;
  overall_rating: number;
  comment: unknown;
  course: { code: string; title: unknown } | null;
  course_title: unknown;
  helpful_count: number;
  school_reviews_replies: unknown[];
  /** Accounts that marked it helpful. */
  helpfulBy: Set<string>;
}

/**
 * The mutable state behind these routes. Reads filter it and writes change it in place, so a post
 * or a mark shows in the next answer.
 */
interface SchoolsArea {
  /** Followers added by accounts (school id → account ids). */
  follows: Map<number, Set<string>>;
  /**
   * One flat list for all schools, with new posts at the front. Filters keep this order, so a
   * school's latest post comes first.
   */
  reviews: Review[];
  /** Every review post as it arrived. */
  posts: Json[];
  /**
   * A log of the requests by signed-in accounts, including ones that remove a mark or name an
   * unknown review. The current marks live in each review's helpfulBy.
   */
  helpfulMarks: Array<{ review_id: unknown; account: string }>;
  /**
   * Token to the school it was issued for. A review post is accepted only when its token is found
   * here and its school_id matches.
   */
  tokens: Map<string, number>;
  /**
   * Starts at 6000 while generated reviews count up from 5000, so ids stay distinct as long as
   * fewer than 1000 are generated.
   */
  nextReviewId: number;
  /** Schools with a review posted here: their average is worked out from the list from then on. */
  reviewed: Set<number>;
}

/**
 * Names just the fields read here. The index signature lets the remaining fields pass through
 * untouched into a profile's course list.
 */
interface SearchCourse {
  code: string;
  title: string;
  schools_info: { id: number; school_name: string; school_contact?: string };
  school_reviews_summary_stats: Array<{ avg_rating: number; count: number }>;
  classes: Array<{ schools_branch?: { branch_address?: string; location_township?: { township?: string } } }>;
  [field: string]: unknown;
}

const MAIN_SCHOOL = 42;
const LANGS = new Set(['en', 'mm']);

/**
 * Tests for one character of the Unicode Myanmar block, so a name that mixes both scripts counts
 * as Burmese.
 */
const burmese = (text: string) => /[\u1000-\u109f]/.test(text);

/** The search's courses and the Home feed's discount courses: every school a course card names. */
// Shared and frozen, for reading only.
function searchCourses(lang: Lang = 'en'): SearchCourse[] {
  // The order matters: a school found in both lists gets its search course as courses[0], and that
  // course supplies the review count, the average and the branch.
  return [...sharedSearchCourses<SearchCourse>(lang), ...(sharedDiscountCourses(lang) as readonly SearchCourse[])];
}

type SearchSchool = { en: string; mm: string; courses: SearchCourse[] };
// Built once per language: every answer about a school reads it, some several times.
const schoolsByLang = new Map<Lang, ReadonlyMap<number, Readonly<SearchSchool>>>();

/** The search's schools by id: names in both languages (the search fixtures hold one of each). For reading only. */
function searchSchools(lang: Lang = 'en'): ReadonlyMap<number, Readonly<SearchSchool>> {
  // The cache belongs to the module, not to a server state, so servers in one process share it.
  // Changing an entry would leak from one server into another.
  const built = schoolsByLang.get(lang);
  if (built) return built;
  const schools = new Map<number, SearchSchool>();
  for (const course of searchCourses(lang)) {
    const { id, school_name } = course.schools_info;
    const entry = schools.get(id) ?? { en: '', mm: '', courses: [] };
    // Keeps the first name seen in each script; ||= stops later courses of the same school from
    // replacing it.
    if (burmese(school_name)) entry.mm ||= school_name;
    else entry.en ||= school_name;
    entry.courses.push(course);
    schools.set(id, entry);
  }
  for (const entry of schools.values()) {
    // A school named in one script alone uses that name for both languages. This has to wait until
    // all courses are read, since a later one may still bring the missing name.
    entry.en ||= entry.mm;
    entry.mm ||= entry.en;
  }
  schoolsByLang.set(lang, schools);
  return schools;
}

const REVIEW_TEXTS: Array<[string, string]> = [
  ['Clear lessons and friendly teachers.', 'သင်ခန်းစာများ ရှင်းလင်းပြီး ဆရာများ ဖော်ရွေသည်။'],
  ['Good value for the fee.', 'သင်တန်းကြေးနှင့် တန်သည်။'],
  ['The class was full, but the teacher still helped everyone.', 'အတန်း ပြည့်နေသော်လည်း ဆရာက လူတိုင်းကို ကူညီပေးသည်။'],
  ['I would join again.', 'နောက်တစ်ကြိမ် ထပ်တက်ချင်ပါသည်။'],
];
const NAMES = ['Hnin Wai', 'Kyaw Kyaw', 'မေသူ', 'Su Myat', 'ဇော်ဝင်း', 'Ei Phyu'];

/** The search schools' reviews: as many as their cards count, with ratings that keep the cards' average. */
function generatedReviews(start: number): Review[] {
  const out: Review[] = [];
  let id = start;
  for (const [schoolId, school] of searchSchools()) {
    // The first course's figures stand for the whole school; the figures on its other courses are
    // not read.
    const stats = school.courses[0]?.school_reviews_summary_stats[0];
    if (!stats || stats.count === 0) continue;
    // Whole stars to hand out: an average of 4.3 over 7 reviews is 30.1, so 30. Because of this
    // rounding the list's own mean can differ slightly from the card, and storedAverage supplies
    // the card's figure instead.
    const total = Math.round(stats.avg_rating * stats.count);
    for (let i = 0; i < stats.count; i += 1) {
      // Spread the total over the reviews: the first ones take the ceiling.
      const left = stats.count - i;
      const done = out.filter((r) => r.schoolId === schoolId).reduce((n, r) => n + r.overall_rating, 0);
      // With 30 stars over 7 reviews this gives 5, 5, 4, 4, 4, 4, 4: 30 / 7 rounds up to 5, then
      // 25 / 6 to 5, then 20 / 5 is exactly 4. The clamp keeps a rating within one to five stars.
      const rating = Math.min(5, Math.max(1, Math.ceil((total - done) / left)));
      // Courses, texts and names rotate by index, so each run builds the same reviews. Every third
      // one (i = 2, 5, …) has no comment. Dates step back a day at a time from 28 November, and
      // Date.UTC carries a day of zero or less into the month before.
      const course = school.courses[i % school.courses.length] as SearchCourse;
      const [en, mm] = REVIEW_TEXTS[i % REVIEW_TEXTS.length] as [string, string];
      out.push({
        id: id++,
        schoolId,
        name: NAMES[(i + schoolId) % NAMES.length] as string,
        user: null,
        createdAt: new Date(Date.UTC(2026, 10, 28 - i)).toISOString(),
        overall_rating: rating,
        comment: i % 3 === 2 ? null : { en, mm },
        course: { code: course.code, title: course.title },
        course_title: null,
        helpful_count: i % 4,
        school_reviews_replies: [],
        helpfulBy: new Set(),
      });
    }
  }
  return out;
}

function initialArea(): SchoolsArea {
  // Each review is copied and given its own set, so a helpful mark changes the area's copy and not
  // the object the fixture call returned.
  const main = fixture<{ reviews: Array<Omit<Review, 'schoolId' | 'helpfulBy'>> }>('schools/reviews-42').reviews.map(
    (review) => ({ ...review, schoolId: MAIN_SCHOOL, helpfulBy: new Set<string>() }),
  );
  return {
    follows: new Map(),
    reviews: [...main, ...generatedReviews(5000)],
    posts: [],
    helpfulMarks: [],
    tokens: new Map(),
    nextReviewId: 6000,
    reviewed: new Set(),
  };
}

/**
 * The routes reach their state through this accessor, with initialArea supplying the starting
 * contents. Call it with the request's server state and do not keep the result in a module
 * variable.
 */
export const schoolsArea = (state: ServerState): SchoolsArea => areaState(state, 'schools', initialArea);

/**
 * Counts stars by exact equality, so a fractional rating would be in count but in none of the five
 * star fields. Pass null as stored to have the average worked out from the list.
 */
function summaryOf(reviews: readonly Review[], stored: number | null) {
  const counts = [5, 4, 3, 2, 1].map((stars) => reviews.filter((r) => r.overall_rating === stars).length);
  // An empty list gives 0; dividing by its length would give NaN, which JSON turns into null.
  const mean = reviews.length ? reviews.reduce((n, r) => n + r.overall_rating, 0) / reviews.length : 0;
  return {
    five_stars_count: counts[0],
    four_stars_count: counts[1],
    three_stars_count: counts[2],
    two_stars_count: counts[3],
    one_star_count: counts[4],
    // The stored average holds until a new review changes the list.
    avg_overall_rating: stored ?? Math.round(mean * 100) / 100,
    count: reviews.length,
  };
}

/**
 * Returns a new array holding the same review objects, so reordering it is harmless while editing
 * a review changes the stored one.
 */
function schoolReviews(state: ServerState, schoolId: number): Review[] {
  return schoolsArea(state).reviews.filter((r) => r.schoolId === schoolId);
}

/**
 * Picks the average to show: null once a review was posted here, the fixture's figure for the main
 * school, otherwise the figure on the school's first card. Null makes summaryOf compute the mean.
 */
function storedAverage(state: ServerState, schoolId: number): number | null {
  if (schoolsArea(state).reviewed.has(schoolId)) return null;
  if (schoolId === MAIN_SCHOOL) return fixture<{ avg_overall_rating: number }>('schools/reviews-42').avg_overall_rating;
  return searchSchools().get(schoolId)?.courses[0]?.school_reviews_summary_stats[0]?.avg_rating ?? null;
}

/**
 * Null means no session. Reading routes then answer as for a guest, while follows, marks and
 * review posts are refused.
 */
function accountKey(state: ServerState, c: Context): string | null {
  return sessionAccount(state, c)?.id ?? null;
}

/** The profile of a school in the language asked for, or null for a school the world does not hold. */
function profileOf(state: ServerState, c: Context, schoolId: number, lang: Lang): Json | null {
  const area = schoolsArea(state);
  const account = accountKey(state, c);
  const followers = area.follows.get(schoolId) ?? new Set<string>();
  const reviews = summaryOf(schoolReviews(state, schoolId), storedAverage(state, schoolId));
  const summary = { avg_overall_rating: reviews.avg_overall_rating, count: reviews.count };
  if (schoolId === MAIN_SCHOOL) {
    const school = inLanguage(fixture('schools/school-42'), lang) as Json;
    // The order of the fields matters: the fixture is spread first, so the live follower fields
    // and the review summary replace the ones it carries.
    return {
      status: 200,
      ...school,
      follower_status: account !== null && followers.has(account),
      follower_count: (school.follower_count as number) + followers.size,
      reviews: summary,
    };
  }
  const found = searchSchools(lang).get(schoolId);
  if (!found) return null;
  // An entry is created together with its first course, so courses[0] is present for every school
  // found.
  const first = found.courses[0] as SearchCourse;
  const branch = first.classes[0]?.schools_branch;
  // Built from the courses alone, so fields they cannot supply are null, empty or fixed. Follows
  // add to a base of 40, and the one branch takes ten times the school's id, 1010 for school 101.
  return {
    status: 200,
    account_info: {
      id: schoolId,
      school_name: found[lang],
      school_cover_img: null,
      school_profile_img: null,
      school_email: null,
      school_facebook: null,
      school_linkedin: null,
      school_website: null,
      school_about_us: null,
    },
    courses: found.courses,
    photos: [],
    campaigns: [],
    follower_status: account !== null && followers.has(account),
    follower_count: 40 + followers.size,
    branches: [
      {
        id: schoolId * 10,
        is_primary: true,
        branch_name: found[lang],
        branch_address: branch?.branch_address ?? '',
        branch_nearby: '',
        branch_contact: first.schools_info.school_contact ?? '',
        location_township: { township: branch?.location_township?.township ?? '' },
        location_state: { state: lang === 'en' ? 'Yangon' : 'ရန်ကုန်' },
      },
    ],
    reviews: summary,
  };
}

function reviewOut(review: Review, account: string | null, lang: Lang): Json {
  // The set has to go before the answer is built: JSON would turn it into an empty object, and the
  // caller needs just the yes or no for its own account.
  const { helpfulBy, schoolId: _schoolId, ...rest } = review;
  return {
    ...(inLanguage(rest, lang) as Json),
    is_marked_helpful: account !== null && helpfulBy.has(account),
  };
}

/**
 * Shared by the three list routes. The count and the star fields describe the reviews passed in,
 * while the average is the school's stored one until a review is posted there. Without a code, the
 * school's first course is named.
 */
function listAnswer(state: ServerState, c: Context, lang: Lang, schoolId: number, reviews: Review[], code?: string) {
  const profile = profileOf(state, c, schoolId, lang);
  const info = profile?.account_info as Json | undefined;
  const courses = (profile?.courses as Array<{ code: string }> | undefined) ?? [];
  const account = accountKey(state, c);
  return c.json({
    code: 200,
    reviews: reviews.map((r) => reviewOut(r, account, lang)),
    summary_review: summaryOf(reviews, storedAverage(state, schoolId)),
    class: {
      course: {
        code: code ?? courses[0]?.code ?? null,
        schools_info: {
          id: schoolId,
          school_name: info?.school_name ?? '',
          school_profile_img: { gallery: (info?.school_profile_img as Json | null)?.gallery ?? '' },
        },
      },
    },
  });
}

const LOGO = (letter: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="100" r="70" fill="#ffffff" fill-opacity="0.9"/><text x="100" y="124" font-family="Georgia, serif" font-size="72" text-anchor="middle" fill="${colour}">${letter}</text></svg>`;

/**
 * The label goes into the markup as it is, so it has to be plain text without characters that XML
 * reserves.
 */
const SCENE = (sky: string, ground: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="480" viewBox="0 0 720 480"><rect width="720" height="480" fill="${sky}"/><rect y="300" width="720" height="180" fill="${ground}"/><rect x="220" y="150" width="280" height="170" fill="#f5f0e6" stroke="#6d4c41" stroke-width="6"/><polygon points="200,160 360,70 520,160" fill="#b71c1c"/><rect x="330" y="230" width="60" height="90" fill="#6d4c41"/><rect x="250" y="190" width="50" height="40" fill="#90caf9"/><rect x="420" y="190" width="50" height="40" fill="#90caf9"/><text x="360" y="440" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;

/**
 * Keyed by file name without the extension. The five article pictures are generated from their
 * colours, the first becoming article-1.
 */
const FILES: Record<string, string> = {
  'logo-42': LOGO('SY', '#00796b'),
  'cover-42': SCENE('#4fc3f7', '#66bb6a', ''),
  'photo-42-1': SCENE('#ffe082', '#8d6e63', 'Reception'),
  'photo-42-2': SCENE('#b39ddb', '#7cb342', 'Spoken English'),
  'photo-42-3': SCENE('#80cbc4', '#5d4037', 'Computer lab'),
  'photo-42-4': SCENE('#ffab91', '#9ccc65', 'Graduation 2025'),
  'avatar-1': LOGO('N', '#ad1457'),
  ...Object.fromEntries(
    ['#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f'].map((colour, i) => [
      `article-${i + 1}`,
      SCENE(colour, '#37474f', `Shwe Yee news ${i + 1}`),
    ]),
  ),
};

/**
 * Null for a language the fixtures do not offer. Handlers keep the result in l, since a local
 * called lang would hide this function.
 */
function lang(c: Context): Lang | null {
  const value = c.req.param('lang');
  return value && LANGS.has(value) ? (value as Lang) : null;
}

/**
 * Accepts digits only, because Number alone would also take an empty string, "1e3" or "-1". "0"
 * gives the number 0, so callers compare with null and do not test for truth.
 */
function schoolIdOf(text: string | undefined): number | null {
  return text && /^[0-9]+$/.test(text) ? Number(text) : null;
}

/** The school a course code belongs to, with its course list entry. */
function schoolOfCourse(state: ServerState, c: Context, code: string, l: Lang) {
  // The main school is tried first, so it wins if a code is also listed elsewhere. Each step
  // builds a whole profile, and the search stops at the first match.
  for (const schoolId of [MAIN_SCHOOL, ...searchSchools().keys()]) {
    const courses = (profileOf(state, c, schoolId, l)?.courses as Array<{ code: string }> | undefined) ?? [];
    if (courses.some((course) => course.code === code)) return schoolId;
  }
  return null;
}

function metaAnswer(state: ServerState, c: Context, schoolId: number, l: Lang) {
  const profile = profileOf(state, c, schoolId, l);
  if (!profile) return c.json({ code: 404, message: l === 'en' ? 'School not found.' : 'ကျောင်း ရှာမတွေ့ပါ။' });
  const info = profile.account_info as Json;
  // Gives something like rv-42- and up to eight base-36 characters; slice(2, 10) cuts off the
  // leading "0.".
  const token = `rv-${schoolId}-${Math.random().toString(36).slice(2, 10)}`;
  // The token must be stored before it is sent, since the review post looks up the school by it.
  schoolsArea(state).tokens.set(token, schoolId);
  return c.json({
    code: 200,
    message:
      l === 'en'
        ? 'Your review helps other students choose. Please be fair and kind.'
        : 'သင့်သုံးသပ်ချက်က အခြားကျောင်းသားများ ရွေးချယ်ရာတွင် အထောက်အကူ ဖြစ်စေပါသည်။',
    token,
    school_info: {
      id: schoolId,
      school_name: info.school_name,
      profile_img: (info.school_profile_img as Json | null)?.thumbnail ?? '',
    },
    courses: ((profile.courses as Array<{ code: string; title: string }>) ?? []).map(({ code, title }) => ({
      code,
      title,
    })),
  });
}

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/schools/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    // hasOwn keeps inherited names such as "constructor" from being taken for a picture.
    return pictureAnswer(c, `schools/${name}`, () => (Object.hasOwn(FILES, name) ? (FILES[name] ?? null) : null));
  });

  app.get('/student/school_profile/mm/:lang/:id', (c) => {
    const l = lang(c);
    const schoolId = schoolIdOf(c.req.param('id'));
    // A bad language, a malformed id and an unknown school all end as null and share one answer.
    const profile = l && schoolId !== null ? profileOf(state, c, schoolId, l) : null;
    return c.json(profile ?? { status: 404, message: 'School not found' });
  });

  app.get('/articles_list/from_school/mm/:lang/:id/:page', (c) => {
    const l = lang(c);
    const page = Number(c.req.param('page'));
    if (!l || !Number.isInteger(page) || page < 1) return c.json({ code: 400, message: 'bad page' });
    // Other schools have no articles, so they get an empty page that is also the last, which tells
    // the caller to stop asking.
    if (schoolIdOf(c.req.param('id')) !== MAIN_SCHOOL) return c.json({ code: 200, end_reached: true, articles: [] });
    const { pageSize, articles } = inLanguage(fixture('schools/articles-42'), l) as {
      pageSize: number;
      articles: unknown[];
    };
    // Pages count from 1, so page 1 starts at index 0. A page past the end is empty with
    // end_reached true.
    return c.json({
      code: 200,
      articles: articles.slice((page - 1) * pageSize, page * pageSize),
      end_reached: page * pageSize >= articles.length,
    });
  });

  const setFollow = (c: Context, on: boolean) => {
    const account = accountKey(state, c);
    if (!account) return unauthorized(c);
    const schoolId = schoolIdOf(c.req.param('id'));
    // The profile is built just to learn whether the school exists, so the language does not
    // matter here.
    if (schoolId === null || !profileOf(state, c, schoolId, 'en')) return c.json({ code: 404, message: 'No school' });
    const area = schoolsArea(state);
    const set = area.follows.get(schoolId) ?? new Set<string>();
    // A set makes repeats harmless: following twice counts once, and unfollowing without a follow
    // changes nothing.
    if (on) set.add(account);
    else set.delete(account);
    area.follows.set(schoolId, set);
    return c.json({ code: 200, message: on ? 'Followed' : 'Unfollowed' });
  };
  app.post('/student/follow/:id', (c) => setFollow(c, true));
  app.post('/student/unfollow/:id', (c) => setFollow(c, false));

  app.get('/student/review_meta/school/mm/:lang/:id', (c) => {
    const l = lang(c);
    const schoolId = schoolIdOf(c.req.param('id'));
    if (!l || schoolId === null) return c.json({ code: 404, message: 'School not found.' });
    return metaAnswer(state, c, schoolId, l);
  });

  app.get('/student/review_meta/course/mm/:lang/:code', (c) => {
    const l = lang(c);
    if (!l) return c.json({ code: 400, message: 'bad language' });
    const schoolId = schoolOfCourse(state, c, c.req.param('code'), l);
    if (schoolId === null) {
      return c.json({
        code: 400,
        message: l === 'en' ? 'This course code is not valid.' : 'ဤသင်တန်းကုဒ် မမှန်ကန်ပါ။',
      });
    }
    return metaAnswer(state, c, schoolId, l);
  });

  app.post('/student/school/review/:lang', async (c) => {
    const l = lang(c);
    const account = accountKey(state, c);
    if (!account) return unauthorized(c);
    const body = await jsonBody(c);
    const area = schoolsArea(state);
    // Recorded before the checks, so refused reviews show in the test log too. Posts without a
    // session never get this far.
    if (body) area.posts.push(body);
    const review = body?.review as Json | undefined;
    const schoolId = typeof body?.token === 'string' ? area.tokens.get(body.token) : undefined;
    const rating = review?.overall_rating;
    // The comparison is strict: a school_id sent as the string "42" is refused, as is a token
    // issued for another school.
    if (!l || !review || schoolId === undefined || review.school_id !== schoolId) {
      return c.json({ code: 400, message: 'The review form has expired. Please open it again.' });
    }
    // Whole stars only, since summaryOf sorts ratings into five exact values. 4.5 and the string
    // "5" are both refused.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return c.json({ code: 400, message: 'Please give one to five stars.' });
    }
    const courses = (profileOf(state, c, schoolId, l)?.courses as Array<{ code: string; title: string }>) ?? [];
    // An unknown course code does not stop the review. It is stored with a null course, so it
    // appears in the school's list but in none of the main school's course lists.
    const course = courses.find((entry) => entry.code === review.course_code);
    // This is the fallback name. A name sent with the review goes before it below, and anonymous
    // equal to 1 replaces both.
    const name = sessionAccount(state, c)?.user_name ?? (typeof review.name === 'string' ? review.name : 'Student');
    // From here on storedAverage returns null for this school, so the new rating counts in its
    // average.
    area.reviewed.add(schoolId);
    area.reviews.unshift({
      id: area.nextReviewId++,
      schoolId,
      name: review.anonymous === 1 ? 'Anonymous' : String(review.name ?? name),
      user: null,
      createdAt: new Date().toISOString(),
      overall_rating: rating,
      comment: typeof review.comment === 'string' && review.comment !== '' ? review.comment : null,
      course: course ? { code: course.code, title: course.title } : null,
      course_title: typeof review.course_title === 'string' ? review.course_title : null,
      helpful_count: 0,
      school_reviews_replies: [],
      helpfulBy: new Set(),
    });
    return c.json({
      code: 200,
      message: l === 'en' ? 'Thank you! Your review is added.' : 'ကျေးဇူးတင်ပါသည်။ သင့်သုံးသပ်ချက်ကို ထည့်ပြီးပါပြီ။',
    });
  });

  app.get('/student/school/reviews/mm/:lang/:id', (c) => {
    const l = lang(c);
    const schoolId = schoolIdOf(c.req.param('id'));
    if (!l || schoolId === null || !profileOf(state, c, schoolId, l))
      return c.json({ code: 404, message: 'No school' });
    return listAnswer(state, c, l, schoolId, schoolReviews(state, schoolId));
  });

  app.get('/student/school/reviewsfromcourse/mm/:lang/:code', (c) => {
    const l = lang(c);
    const code = c.req.param('code');
    const schoolId = l ? schoolOfCourse(state, c, code, l) : null;
    if (!l || schoolId === null) return c.json({ code: 404, message: 'No course' });
    // The search schools' cards count every review of the school, so their course lists show them all.
    const all = schoolReviews(state, schoolId);
    const reviews = schoolId === MAIN_SCHOOL ? all.filter((r) => r.course?.code === code) : all;
    return listAnswer(state, c, l, schoolId, reviews, code);
  });

  app.get('/student/school/reviewsfromclass/mm/:lang/:uuid', (c) => {
    const l = lang(c);
    // Reads the course id out of the class id: "cls-4202-1" gives 4202 and "cls-disc-7" gives 7,
    // while "cls-42a" does not match.
    const match = /^cls-(?:disc-)?([0-9]+)(?:-|$)/.exec(c.req.param('uuid'));
    const courseId = match ? Number(match[1]) : null;
    const courses = [
      ...((fixture<Json>('schools/school-42').courses as Array<{ id: number; code: string }>) ?? []),
      ...(searchCourses() as unknown as Array<{ id: number; code: string }>),
    ];
    // When the pattern did not match, courseId is null and equals no numeric id, so the answer is
    // 404.
    const course = courses.find((entry) => entry.id === courseId);
    const schoolId = l && course ? schoolOfCourse(state, c, course.code, l) : null;
    if (!l || !course || schoolId === null) return c.json({ code: 404, message: 'No class' });
    // The code just names the course in the answer. The reviews are the whole school's, for the
    // main school as well.
    return listAnswer(state, c, l, schoolId, schoolReviews(state, schoolId), course.code);
  });

  app.post('/student/school/mark_helpful/review', async (c) => {
    const account = accountKey(state, c);
    if (!account) return unauthorized(c);
    const body = await jsonBody(c);
    const area = schoolsArea(state);
    area.helpfulMarks.push({ review_id: body?.review_id, account });
    // Ids are compared strictly, so a review_id sent as a string finds nothing.
    const review = area.reviews.find((r) => r.id === body?.review_id);
    if (!review) return c.json({ code: 404, message: 'No review' });
    // Membership in helpfulBy decides the direction, so one account can add at most one to the
    // count. Counts that came with the fixture have no accounts behind them.
    if (review.helpfulBy.has(account)) {
      review.helpfulBy.delete(account);
      review.helpful_count = Math.max(0, review.helpful_count - 1);
    } else {
      review.helpfulBy.add(account);
      review.helpful_count += 1;
    }
    return c.json({ code: 200, helpful_count: review.helpful_count });
  });

  app.get('/student/review_meta/school_list/mm/:lang', (c) => {
    const l = lang(c) ?? 'en';
    const schools = [MAIN_SCHOOL, ...searchSchools().keys()].map((schoolId) => {
      // The ids come from the English course list and the profile from the list in l, so both
      // lists have to name the same schools.
      const info = profileOf(state, c, schoolId, l)?.account_info as Json;
      return {
        id: schoolId,
        school_name: info.school_name,
        profile_img: (info.school_profile_img as Json | null)?.thumbnail ?? '',
      };
    });
    return c.json({ code: 200, schools });
  });

  // Lets tests see what arrived. The map and its sets are turned into an object and arrays,
  // because JSON would write them as empty objects.
  app.get('/__test/schools', (c) => {
    const area = schoolsArea(state);
    return c.json({
      posts: area.posts,
      helpfulMarks: area.helpfulMarks,
      // Calls are logged once, by the class routes, whichever page dialled.
      calls: classesArea(state).calls,
      follows: Object.fromEntries([...area.follows].map(([id, set]) => [id, [...set]])),
    });
  });
}
