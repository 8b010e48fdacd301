// The learner's discount coupons: the request form's data, the request, the list, one coupon, its
// delete and usage answer, and the claim a school makes with its PIN (on the school API's prefix).
import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount, unauthorized, type Account } from './auth';
import { courses, findClass } from './classes';

type Lang = 'en' | 'mm';
type Texts = Record<Lang, string>;

/**
 * `course` is a course code and `class` a class uuid; both must agree with the class pages'
 * records, or `classRecordOf` gives null. Texts are held in both languages and narrowed to one
 * when an answer is built.
 */
interface Campaign {
  id: number;
  properties_id: number;
  course: string;
  class: string;
  /**
   * An inactive campaign refuses new coupons and is listed as 'closed', while coupons already
   * issued stay in the list with their own status.
   */
  active: boolean;
  /** How long a coupon of this campaign lasts from its issue. */
  coupon_hours: number;
  original_course_fee: number;
  discounted_course_fee: number;
  conditions: Texts;
  extend_text: Texts;
}

type Status = 'Outstanding' | 'Claimed' | 'Expired' | 'Closed';

/**
 * A coupon keeps the id of its campaign, not its fees or conditions; those are looked up again for
 * each answer.
 */
export interface StoredCoupon {
  id: number;
  coupon_reference: number;
  campaign_id: number;
  status: Status;
  user_name: string;
  expired_date: string;
  /**
   * Null until the learner answers whether the coupon was used; the answer does not change
   * `status`.
   */
  user_feedback_claimed: boolean | null;
}

interface CouponArea {
  /** Account id → its coupons, newest first. */
  coupons: Map<string, StoredCoupon[]>;
  /**
   * One counter serves all accounts, so an id names one coupon across the whole area, which the
   * expiry test control depends on.
   */
  nextId: number;
}

interface TextsFixture {
  terms: Record<Lang, Array<{ text: string }>>;
  disclaimer: Texts;
  attention: Texts;
  claimed: Texts;
  wrongPin: Texts;
  notFound: Texts;
  notOutstanding: Texts;
}

/** Every school takes this PIN; any other is refused. */
export const SCHOOL_PIN = '1234';

const STATUS_TEXT: Record<Status, Texts> = {
  Outstanding: { en: 'Ready to use', mm: 'အသုံးပြုနိုင်သည်' },
  Claimed: { en: 'Claimed at the school', mm: 'ကျောင်းတွင် အသုံးပြုပြီး' },
  Expired: { en: 'Expired', mm: 'သက်တမ်းကုန်ဆုံး' },
  Closed: { en: 'Closed', mm: 'ပိတ်သိမ်းပြီး' },
};

/** How a campaign that only its class names reads: a coupon for three days, extended the usual way. */
const CLASS_CAMPAIGN = {
  active: true,
  coupon_hours: 72,
  extend_text: { en: 'The deal is extended.', mm: 'အထူးလျှော့ဈေးကို တိုးမြှင့်ထားသည်။' },
};

/**
 * `conditions` is left unknown because it may be one string or a text per language;
 * `bothLanguages` settles it.
 */
interface ClassCampaign {
  id: number;
  properties_id: number;
  original_course_fee: number;
  discounted_course_fee: number;
  conditions?: unknown;
}

/**
 * A plain string serves both languages. An object fills what it has, so `{ en: 'a' }` gives 'a'
 * and an empty `mm`, and null or undefined gives two empty texts.
 */
const bothLanguages = (value: unknown): Texts => {
  if (typeof value === 'string') return { en: value, mm: value };
  const texts = value as Partial<Texts> | null;
  return { en: texts?.en ?? '', mm: texts?.mm ?? '' };
};

/**
 * Every exclusive campaign a class carries can issue coupons: the ones written out in the coupon fixture
 * (with their own lifetimes and states), and the rest as their class gives them.
 */
const campaigns = (): Campaign[] => {
  const written = fixture<Campaign[]>('coupons/campaigns');
  // Ids already taken. Starting from the written campaigns makes them win over a class's offer
  // with the same id.
  const known = new Set(written.map((c) => c.id));
  const fromClasses: Campaign[] = [];
  for (const course of courses('mm')) {
    for (const k of course.classes) {
      // The walk goes over the 'mm' courses, so the same class is fetched again in English for the
      // wording of its conditions. A class not found there yields an empty list and thus empty
      // English conditions.
      const inEnglish = (findClass(k.uuid, 'en')?.k.exclusive_discount_campaigns ?? []) as ClassCampaign[];
      for (const offer of (k.exclusive_discount_campaigns ?? []) as ClassCampaign[]) {
        if (known.has(offer.id)) continue;
        // Marking the id at once keeps an offer carried by several classes to a single campaign,
        // tied to the first class that has it.
        known.add(offer.id);
        const english = inEnglish.find((e) => e.id === offer.id)?.conditions;
        fromClasses.push({
          ...CLASS_CAMPAIGN,
          id: offer.id,
          properties_id: offer.properties_id,
          course: course.code,
          class: k.uuid,
          original_course_fee: offer.original_course_fee,
          discounted_course_fee: offer.discounted_course_fee,
          conditions: { en: bothLanguages(english).en, mm: bothLanguages(offer.conditions).mm },
        });
      }
    }
  }
  return [...written, ...fromClasses];
};
/**
 * Ids are compared as text because path values are strings while a JSON body may hold numbers.
 * When `properties` is left out, the id alone decides. The campaign list is built anew on each
 * call.
 */
const campaignOf = (id: unknown, properties?: unknown): Campaign | undefined =>
  campaigns().find(
    (c) => String(c.id) === String(id) && (properties === undefined || String(c.properties_id) === String(properties)),
  );
const texts = (): TextsFixture => fixture<TextsFixture>('coupons/texts');
const langOf = (value: string | undefined): Lang => (value === 'en' ? 'en' : 'mm');

const area = (state: ServerState): CouponArea =>
  areaState(state, 'coupons', () => ({ coupons: new Map(), nextId: 701 }));

/**
 * Drops the milliseconds so that the text ends in plain `Z`: one hour from 12:00:00.700 becomes
 * 13:00:00Z. Fractions and negatives work too, so 26.25 is 26 hours 15 minutes ahead and -30 lies
 * 30 hours in the past.
 */
const hoursFromNow = (hours: number): string =>
  new Date(Math.floor((Date.now() + hours * 3600_000) / 1000) * 1000).toISOString().replace('.000Z', 'Z');

function reference(): number {
  // Gives eight digits, from 40000000 to 49999998. The delete and claim routes match this number
  // together with the campaign id.
  return 40000000 + Math.floor(Math.random() * 9999999);
}

/** A full account starts with one coupon of each look: ready, claimed, expired while its deal runs, closed. */
function couponsOf(state: ServerState, account: Account): StoredCoupon[] {
  const a = area(state);
  let list = a.coupons.get(account.id);
  if (!list) {
    list = [];
    // A temporary account gets an empty list, in line with the purchase route, which refuses it a
    // coupon.
    if (!account.temp) {
      const name = account.user_name ?? 'Learner';
      // Campaign id, status and hours until the end, counted from the first access. The negative
      // hours put the end of the expired ones in the past.
      const seed: Array<[number, Status, number]> = [
        [903, 'Outstanding', 26.25],
        [910, 'Claimed', 96],
        [912, 'Expired', -30],
        [18, 'Expired', -200],
      ];
      // Ids come from the shared counter: the first account seeded in a fresh area gets 701 to
      // 704, and the next coupon issued gets 705.
      for (const [campaign_id, status, hours] of seed) {
        list.push({
          id: a.nextId++,
          coupon_reference: reference(),
          campaign_id,
          status,
          user_name: name,
          expired_date: hoursFromNow(hours),
          user_feedback_claimed: null,
        });
      }
    }
    // Stored even when empty, so seeding happens once and deleted coupons do not return. Callers
    // receive this same array, and adding to it or splicing it is how coupons are issued and
    // deleted.
    a.coupons.set(account.id, list);
  }
  // An outstanding coupon whose time is over has expired.
  for (const coupon of list) {
    // No timer runs; the change is made whenever the list is read, so routes must get coupons
    // through here to see a current status. Claimed coupons are left alone, and moving the end
    // later does not revive an expired one.
    if (coupon.status === 'Outstanding' && Date.parse(coupon.expired_date) <= Date.now()) coupon.status = 'Expired';
  }
  return list;
}

interface CourseFixture {
  id: number;
  code: string;
  title: string;
  description?: string;
  outline?: string;
  prerequisite?: string;
  schools_info: Record<string, unknown> & { id: number };
  school_reviews_summary_stats?: unknown;
  classes: Array<Record<string, unknown> & { uuid: string }>;
}

/** The coupon's class with its course and school, as the class pages read it. */
function classRecordOf(campaign: Campaign, origin: string, lang: Lang): Record<string, unknown> | null {
  const found = findClass(campaign.class, lang);
  // A campaign whose class is unknown, or belongs to a different course than it names, has no
  // class to show.
  if (!found || found.course.code !== campaign.course) return null;
  const course = found.course as unknown as CourseFixture;
  const cls = found.k as CourseFixture['classes'][number];
  const schoolId = course.schools_info.id;
  // The class's own fields come first and the ones below replace them. The school's address is
  // that of the class's branch, or empty without one, and its pictures point to the SVG route at
  // the end of this module on the caller's own origin.
  return {
    ...cls,
    share_message: `${course.title} — ${lang === 'en' ? 'get a discount coupon on Orvanta' : 'Orvanta တွင် လျှော့ဈေးကူပွန် ရယူပါ'}`,
    payment_option: lang === 'en' ? 'Cash or KBZPay, in two instalments' : 'ငွေသား သို့မဟုတ် KBZPay ဖြင့် နှစ်ကြိမ်ခွဲ၍',
    course: {
      id: course.id,
      title: course.title,
      description: course.description ?? '',
      outline: course.outline ?? '',
      prerequisite: course.prerequisite ?? '',
      school_reviews_summary_stats: course.school_reviews_summary_stats ?? [],
      schools_info: {
        ...course.schools_info,
        school_address: cls.schools_branch
          ? String((cls.schools_branch as { branch_address?: string }).branch_address ?? '')
          : '',
        messenger_id: `school.${schoolId}`,
        show_messenger: true,
        school_profile_img: {
          gallery: `${origin}/fixture-files/coupons/school-${schoolId}.svg`,
          thumbnail: `${origin}/fixture-files/coupons/school-${schoolId}.svg`,
        },
      },
    },
  };
}

/**
 * Spreads the stored coupon and adds the campaign's fees, with the conditions narrowed to one
 * language.
 */
function couponRecord(coupon: StoredCoupon, campaign: Campaign, lang: Lang) {
  return {
    ...coupon,
    status_text: STATUS_TEXT[coupon.status][lang],
    discount_campaign: { id: campaign.id, properties_id: campaign.properties_id },
    discount_campaign_property: {
      original_course_fee: campaign.original_course_fee,
      discounted_course_fee: campaign.discounted_course_fee,
      conditions: campaign.conditions[lang],
    },
  };
}

function listItem(coupon: StoredCoupon, campaign: Campaign, origin: string, lang: Lang) {
  // This may be null, and the item is still built: class fields fall back to null, while the
  // course title and school fields become undefined and drop out of the JSON.
  const cls = classRecordOf(campaign, origin, lang);
  const course = (cls?.course ?? {}) as { title?: string; schools_info?: Record<string, unknown> };
  const school = course.schools_info ?? {};
  return {
    id: coupon.id,
    status: coupon.status,
    status_text: STATUS_TEXT[coupon.status][lang],
    user_name: coupon.user_name,
    expired_date: coupon.expired_date,
    duration: cls?.duration ?? null,
    extend_text: campaign.extend_text[lang],
    discount_campaign: {
      status: campaign.active ? 'active' : 'closed',
      original_course_fee: campaign.original_course_fee,
      discounted_course_fee: campaign.discounted_course_fee,
      schools_info: { school_name: school.school_name, school_profile_img: school.school_profile_img },
      course: { title: course.title },
      class: {
        currency: cls?.currency ?? null,
        class_start_date: cls?.class_start_date ?? null,
        class_end_date: cls?.class_end_date ?? null,
      },
    },
  };
}

/**
 * Anything but a string becomes empty, so a form value sent as a number counts as not filled in.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function schoolSvg(id: number): string {
  const colours = ['#2a5d8f', '#e07a24', '#3b8f5a', '#8f3b6b', '#5a4a8f'];
  // The id picks the colour by remainder, so a school keeps its colour between requests: id 12
  // leaves 2 and takes the third, '#3b8f5a'. Ids five apart share one.
  const colour = colours[id % colours.length] ?? '#2a5d8f';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">` +
    `<rect width="144" height="144" fill="${colour}"/>` +
    `<path d="M72 30 L116 52 L72 74 L28 52 Z" fill="#fff"/>` +
    `<path d="M46 64 V88 C58 100 86 100 98 88 V64 L72 78 Z" fill="#fff" opacity="0.85"/>` +
    `</svg>`
  );
}

/**
 * Runs the handler with the session's account, or answers `unauthorized` without calling it, so
 * handlers need no account check of their own.
 */
function withAccount(state: ServerState, c: Context, run: (account: Account) => Response | Promise<Response>) {
  const account = sessionAccount(state, c);
  return account ? run(account) : unauthorized(c);
}

export function register(app: Hono, state: ServerState): void {
  // Shows what a coupon would be, without issuing or reserving one. The end date is a preview: the
  // purchase counts the campaign's hours again from its own moment.
  app.get('/student/get_expired_date/:dev/:lang/:button/:campaign/:properties', (c) =>
    withAccount(state, c, (account) => {
      const lang = langOf(c.req.param('lang'));
      const campaign = campaignOf(c.req.param('campaign'), c.req.param('properties'));
      if (!campaign) return c.json({ code: 404, message: texts().notFound[lang] });
      return c.json({
        code: 200,
        expired_date: hoursFromNow(campaign.coupon_hours),
        user_info: {
          user_name: account.user_name,
          date_of_birth: account.date_of_birth,
          contact_number: account.contact_number,
          address: account.address,
        },
        terms: texts().terms[lang],
      });
    }),
  );

  app.post('/student/purchase_coupon', (c) =>
    withAccount(state, c, async (account) => {
      const coupon = (await jsonBody(c))?.coupon as Record<string, unknown> | undefined;
      const campaign = campaignOf(coupon?.campaign_id, coupon?.campaign_properties_id);
      // The order of the checks decides the answer: a temporary account is told to sign in even if
      // the campaign is unknown, and the form is looked at once the campaign has passed.
      if (account.temp) return c.json({ code: 403, message: 'Please sign in with your own account to get a coupon.' });
      if (!coupon || !campaign) return c.json({ code: 404, message: 'The campaign is not valid anymore.' });
      if (!campaign.active) return c.json({ code: 404, message: 'The campaign is not valid anymore.' });
      // Name and phone must hold more than spaces, and the age must be a string of digits: '25'
      // passes, while the number 25 becomes empty text and is refused.
      if (!text(coupon.user_name).trim() || !text(coupon.contact_number).trim() || !/^[0-9]+$/.test(text(coupon.age))) {
        return c.json({ code: 400, message: 'Please give a name, an age in digits and a phone number.' });
      }
      const list = couponsOf(state, account);
      // One outstanding coupon per campaign. `couponsOf` has just expired the overdue ones, so a
      // lapsed or claimed coupon does not stop a new request.
      if (list.some((k) => k.campaign_id === campaign.id && k.status === 'Outstanding')) {
        return c.json({ code: 409, message: 'You already hold a coupon of this campaign.' });
      }
      const a = area(state);
      const issued: StoredCoupon = {
        id: a.nextId++,
        coupon_reference: reference(),
        campaign_id: campaign.id,
        status: 'Outstanding',
        user_name: text(coupon.user_name),
        expired_date: hoursFromNow(campaign.coupon_hours),
        user_feedback_claimed: null,
      };
      // Added at the front to keep the list newest first. The array is the stored one, so nothing
      // more is needed to save it.
      list.unshift(issued);
      return c.json({ code: 200, message: 'Coupon issued', coupon_id: issued.id });
    }),
  );

  app.get('/student/coupons/:dev/:lang', (c) =>
    withAccount(state, c, (account) => {
      const lang = langOf(c.req.param('lang'));
      const origin = new URL(c.req.url).origin;
      // A coupon whose campaign can no longer be found is left out of the answer but stays stored.
      const coupons = couponsOf(state, account).flatMap((coupon) => {
        const campaign = campaignOf(coupon.campaign_id);
        return campaign ? [listItem(coupon, campaign, origin, lang)] : [];
      });
      return c.json({ code: 200, coupons });
    }),
  );

  app.get('/student/coupon/mm/:lang/:id', (c) =>
    withAccount(state, c, (account) => {
      const lang = langOf(c.req.param('lang'));
      // The search covers the session account's own list, so another account's coupon id answers
      // as not found.
      const coupon = couponsOf(state, account).find((k) => String(k.id) === c.req.param('id'));
      const campaign = coupon ? campaignOf(coupon.campaign_id) : undefined;
      if (!coupon || !campaign) return c.json({ code: 404, message: texts().notFound[lang] });
      const cls = classRecordOf(campaign, new URL(c.req.url).origin, lang);
      const t = texts();
      return c.json({
        code: 200,
        coupon: couponRecord(coupon, campaign, lang),
        detail: cls ? [cls] : [],
        campaign_still_active: campaign.active,
        terms: t.terms[lang],
        disclaimer_text: t.disclaimer[lang],
        attention_text: t.attention[lang],
      });
    }),
  );

  app.post('/student/delete_coupon/', (c) =>
    withAccount(state, c, async (account) => {
      const details = (await jsonBody(c))?.coupon_details as Record<string, unknown> | undefined;
      const list = couponsOf(state, account);
      // The reference comes as text; a number is the old app's fault and is refused.
      const at = list.findIndex(
        (k) =>
          typeof details?.coupon_reference === 'string' &&
          details.coupon_reference === String(k.coupon_reference) &&
          String(details.campaign_id) === String(k.campaign_id),
      );
      if (at < 0) return c.json({ code: 404, message: 'The coupon was not found.' });
      // Removes the coupon from the stored list itself. The check above is needed because `splice`
      // with -1 would remove the last coupon.
      list.splice(at, 1);
      return c.json({ code: 200, message: 'Coupon deleted' });
    }),
  );

  app.post('/student/coupon/self_claimed', (c) =>
    withAccount(state, c, async (account) => {
      const body = await jsonBody(c);
      const coupon = couponsOf(state, account).find((k) => String(k.id) === String(body?.coupon_id));
      // The answer must be a real boolean; false is a valid answer, so a truth test would not do
      // here.
      if (!coupon || typeof body?.coupon_status !== 'boolean') return c.json({ code: 400, message: 'Bad answer' });
      coupon.user_feedback_claimed = body.coupon_status;
      return c.json({ code: 200, message: 'Thank you' });
    }),
  );

  // The school API lives under "/school" on the fixture origin, so its own "/school/..." path doubles.
  app.post('/school/school/coupon/claim/:lang', (c) =>
    withAccount(state, c, async (account) => {
      const lang = langOf(c.req.param('lang'));
      const claim = (await jsonBody(c))?.claim as Record<string, unknown> | undefined;
      const t = texts();
      // Unlike the delete route, the reference is accepted as a number or as text. The coupon is
      // sought among those of the signed-in learner, not of all accounts.
      const coupon = couponsOf(state, account).find(
        (k) =>
          claim?.coupon_reference !== undefined &&
          String(claim.coupon_reference) === String(k.coupon_reference) &&
          String(claim.campaign_id) === String(k.campaign_id),
      );
      if (!coupon) return c.json({ code: 404, message: t.notFound[lang] });
      // The status is checked before the PIN, so a claimed or expired coupon answers 410 even when
      // the PIN is wrong. `couponsOf` has already turned an overdue coupon to 'Expired'.
      if (coupon.status !== 'Outstanding') return c.json({ code: 410, message: t.notOutstanding[lang] });
      // Compared strictly with a string, so the number 1234 is refused.
      if (claim?.school_code !== SCHOOL_PIN) return c.json({ code: 403, message: t.wrongPin[lang] });
      coupon.status = 'Claimed';
      return c.json({ code: 200, message: t.claimed[lang] });
    }),
  );

  app.get('/fixture-files/coupons/:name', (c) => {
    // Accepts one to four digits: 'school-12.svg' gives id 12, while 'school-12345.svg' is not
    // found.
    const match = /^school-([0-9]{1,4})\.svg$/.exec(c.req.param('name'));
    if (!match) return c.notFound();
    return pictureAnswer(c, `coupons/${match[1]}`, () => schoolSvg(Number(match[1])));
  });

  /** Test control: what the backend knows of every account (birthday, name, phone, address) for prefilling. */
  app.post('/__test/coupons/learner', async (c) => {
    const body = await jsonBody(c);
    const auth = state.areas.get('auth') as { accounts: Map<string, Account> } | undefined;
    for (const account of auth?.accounts.values() ?? []) {
      for (const key of ['date_of_birth', 'user_name', 'contact_number', 'address'] as const) {
        // A key not in the body leaves the account's value alone, null clears it, and a value that
        // is not a string becomes empty text. The change goes to all accounts alike.
        if (body && key in body) account[key] = body[key] === null ? null : text(body[key]);
      }
    }
    return c.json({ ok: true });
  });

  /** Test control: move a coupon's end (seconds from now), to watch a countdown run out. */
  app.post('/__test/coupons/expiry', async (c) => {
    const body = await jsonBody(c);
    // Without a number the end moves to now, so the next read of an outstanding coupon finds it
    // expired.
    const seconds = typeof body?.seconds === 'number' ? body.seconds : 0;
    for (const list of area(state).coupons.values()) {
      for (const coupon of list) {
        // Ids are unique across accounts, so the search needs no session. Seconds become hours for
        // the helper: 90 gives 0.025 hours.
        if (String(coupon.id) === String(body?.id)) coupon.expired_date = hoursFromNow(seconds / 3600);
      }
    }
    return c.json({ ok: true });
  });
}
