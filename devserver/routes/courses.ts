import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { sessionAccount, unauthorized } from './auth';
import { birthdayText } from './profile';

// Online courses: the catalogue (fixed paths), course pages, topics, units, the contact form before a
// unit, study plans and certificates. Course 1 → topic 3 → units 7 to 10 are the units the lesson fixtures play.

type Json = Record<string, unknown>;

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

interface Eligibility {
  percent: number;
  course_title: string;
  passed: number | null;
  total: number;
  info: boolean;
}

interface CourseArea {
  contacts: Array<{ topic_id: unknown; contact: unknown }>;
  profiles: Record<string, StoredProfile | null>;
  plans: Record<string, Json[]>;
  nextPlanId: number;
  notified: string[];
  eligibility: Record<string, Eligibility>;
}

const courseArea = (state: ServerState): CourseArea =>
  areaState(state, 'courses', () => ({
    contacts: [],
    profiles: fixture<Record<string, StoredProfile | null>>('courses/profiles'),
    plans: fixture<{ plans: Record<string, Json[]> }>('courses/reminders').plans,
    nextPlanId: 100,
    notified: [],
    eligibility: fixture<Record<string, Eligibility>>('courses/eligibility'),
  }));

const LANGUAGES = new Set(['mm', 'en']);
const EL = '/student/:group{el|el_admin}';

/** Fixture pictures are named by path; answers carry them as absolute addresses on this origin. */
function withOrigin<T>(c: Context, value: T): T {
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
  try {
    return fixture<Json>(name);
  } catch {
    return null;
  }
}

function guarded(state: ServerState, handler: (c: Context) => Response | Promise<Response>) {
  return (c: Context) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const lang = c.req.param('lang');
    if (lang !== undefined && !LANGUAGES.has(lang)) return c.json({ code: 400, message: 'Unknown language' });
    const id = c.req.param('id');
    if (id !== undefined && !/^\d{1,9}$/.test(id)) return c.json({ code: 400, message: 'Bad id' });
    return handler(c);
  };
}

const notFound = (c: Context) => c.json({ code: 404, message: 'Not found' }, 404);

const nullableText = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** The stored profile from a save body; null when a field is malformed. */
function profileFromBody(body: Json): { courseId: string; profile: StoredProfile } | null {
  const p = body.profile as Json | undefined;
  if (!p || typeof p !== 'object') return null;
  if (typeof p.username !== 'string' || p.username.trim() === '') return null;
  if (typeof p.contact_number !== 'string' || p.contact_number.trim() === '') return null;
  if (!nullableText(p.nric) || !nullableText(p.address) || !nullableText(p.email)) return null;
  if (p.profile_pic_url !== undefined && !nullableText(p.profile_pic_url)) return null;
  if (typeof p.course_id !== 'number' && typeof p.course_id !== 'string') return null;
  let date_of_birth: string | null = null;
  if (p.date_of_birth !== null && p.date_of_birth !== undefined) {
    if (typeof p.date_of_birth !== 'string' || Number.isNaN(Date.parse(p.date_of_birth))) return null;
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

function saveReminder(area: CourseArea, reminder: Json): { code: number; id?: number; message?: string } {
  const courseId = String(reminder.course_id ?? '');
  if (!/^\d+$/.test(courseId)) return { code: 400, message: 'course_id is required' };
  if (REMINDER_DAYS.some((day) => reminder[day] !== 0 && reminder[day] !== 1)) {
    return { code: 400, message: 'days must be 0 or 1' };
  }
  const hour = reminder.hour;
  const minute = reminder.minute;
  if (typeof hour !== 'number' || hour < 0 || hour > 23 || typeof minute !== 'number' || minute < 0 || minute > 59) {
    return { code: 400, message: 'A time is required' };
  }
  const plans = (area.plans[courseId] ??= []);
  const known = plans.find((plan) => plan.id === reminder.id && reminder.id !== null);
  if (known) {
    Object.assign(known, reminder);
    return { code: 200, id: known.id as number };
  }
  const id = area.nextPlanId++;
  plans.push({ ...reminder, id });
  return { code: 200, id };
}

// Pictures: plain shapes with a caption, drawn here so that nothing is downloaded.
const PICTURE_SIZES: Array<[RegExp, number, number]> = [
  [/^(cover|promo|demo|video-cover|cert-bg|reminder|popup)/, 688, 344],
  [/^note/, 640, 192],
  [/^certificate/, 700, 490],
];

function pictureSvg(name: string): string {
  const [, width, height] = PICTURE_SIZES.find(([pattern]) => pattern.test(name)) ?? [null, 240, 240];
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  const caption = name.replace(/-/g, ' ');
  if (name.startsWith('certificate')) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="#fffaf0"/><rect x="14" y="14" width="${width - 28}" height="${height - 28}" ` +
      `fill="none" stroke="#c79100" stroke-width="6"/><text x="50%" y="130" font-family="serif" font-size="44" ` +
      `fill="#00396C" text-anchor="middle">Certificate of Completion</text><text x="50%" y="220" font-family="serif" ` +
      `font-size="34" fill="#333" text-anchor="middle">Mg Aung</text><text x="50%" y="290" font-family="sans-serif" ` +
      `font-size="24" fill="#4F4F4F" text-anchor="middle">English for Work</text><circle cx="${width / 2}" cy="390" ` +
      `r="44" fill="#FFC107"/></svg>`
    );
  }
  const round = /^(school|teacher|badge)/.test(name);
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="hsl(${hash},55%,55%)"/>`
    : `<rect width="100%" height="100%" fill="hsl(${hash},55%,55%)"/>` +
      `<circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height * 0.22}" fill="hsl(${(hash + 40) % 360},70%,75%)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${shape}<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 8)}" fill="#fff" ` +
    `text-anchor="middle">${caption}</text></svg>`
  );
}

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/courses/:file', (c) => {
    const match = /^([a-z0-9-]{1,40})\.svg$/.exec(c.req.param('file'));
    if (!match?.[1]) return c.notFound();
    return c.body(pictureSvg(match[1]), 200, { 'content-type': 'image/svg+xml' });
  });

  // Catalogue and certificate list: fixed paths on the student API.
  app.get(
    '/student/online/courses_heading/mm/:lang',
    guarded(state, (c) => c.json(withOrigin(c, fixture<Json>('courses/heading')))),
  );
  app.get(
    '/student/online/courses/mm/:lang',
    guarded(state, (c) => c.json(withOrigin(c, fixture<Json>('courses/catalogue')))),
  );
  app.get(
    '/student/el/mycerts/:lang',
    guarded(state, (c) => c.json(withOrigin(c, fixture<Json>('courses/mycerts')))),
  );

  for (const [path, name] of [
    ['course', 'course'],
    ['topics', 'topics'],
    ['units', 'units'],
  ] as const) {
    app.get(
      `${EL}/${path}/mm/:lang/:id`,
      guarded(state, (c) => {
        const body = maybeFixture(`courses/${name}-${c.req.param('id')}`);
        return body ? c.json(withOrigin(c, body)) : notFound(c);
      }),
    );
  }

  // The page popup of a unit list asks for a phone number on topic 3; other pages go on to the popup routes.
  app.get('/student/get_popup/mm/:lang/:page', (c, next) => {
    const match = /^elunits_(\d+)$/.exec(c.req.param('page'));
    if (!match) return next();
    return c.json(match[1] === '3' ? fixture<Json>('courses/contact-popup') : { code: 200, remind: false });
  });

  app.post(
    `${EL}/savepercontact`,
    guarded(state, async (c) => {
      const contact = (await jsonBody(c))?.contact as Json | undefined;
      if (!contact || typeof contact !== 'object' || !('topic_id' in contact)) {
        return c.json({ code: 400, message: 'contact is required' });
      }
      if (contact.contact !== null && typeof contact.contact !== 'string') {
        return c.json({ code: 400, message: 'contact must be a text or null' });
      }
      courseArea(state).contacts.push({ topic_id: contact.topic_id, contact: contact.contact });
      return c.json({ code: 200, message: 'saved' });
    }),
  );

  app.get(
    `${EL}/reminders/:id`,
    guarded(state, (c) => {
      const header = fixture<{ header_img: string }>('courses/reminders').header_img;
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
      const known = courseArea(state).eligibility[c.req.param('id') ?? ''];
      if (!known) return notFound(c);
      return c.json(
        withOrigin(c, {
          code: 200,
          percent: known.percent,
          course_title: known.course_title,
          certification_img: '/fixture-files/courses/cert-bg.svg',
          completed_units: {
            label: 'Units finished with over 60%',
            passed: known.passed,
            total: known.total,
            checked: known.passed === known.total,
          },
          completed_info: { label: 'Personal information', checked: known.info },
        }),
      );
    }),
  );

  app.get(
    `${EL}/cert/:id`,
    guarded(state, (c) => {
      const cert = fixture<Record<string, Json>>('courses/certificates')[c.req.param('id') ?? ''];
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
      const profile = stored ? { ...stored, date_of_birth: birthdayText(stored.date_of_birth) } : null;
      const notifications = fixture<{ notifications: Json[] }>('courses/topics-1').notifications.slice(0, 1);
      return c.json(withOrigin(c, { code: 200, profile, notifications }));
    }),
  );
  app.post(
    `${EL}/saveperinfo`,
    guarded(state, async (c) => {
      const body = await jsonBody(c);
      const saved = body ? profileFromBody(body) : null;
      if (!saved) return c.json({ code: 400, message: 'The personal information could not be saved.' });
      courseArea(state).profiles[saved.courseId] = saved.profile;
      return c.json({ code: 200, message: 'saved' });
    }),
  );

  // Test controls: what was saved, and eligibility to set per course.
  app.get('/__test/courses', (c) => c.json(courseArea(state)));
  app.post('/__test/courses/eligibility', async (c) => {
    const body = await jsonBody(c);
    const id = body?.course_id;
    const percent = body?.percent;
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof percent !== 'number') {
      return c.json({ ok: false, message: 'course_id and percent are required' }, 400);
    }
    const area = courseArea(state);
    const known = area.eligibility[String(id)];
    if (!known) return c.json({ ok: false, message: 'Unknown course' }, 404);
    known.percent = percent;
    return c.json({ ok: true });
  });
}
