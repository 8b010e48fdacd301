// The private-tutor service: its introduction, the request form's choices, and the requests sent,
// kept in order so a test can read what the student asked for.
import type { Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { searchCourses } from './search';

/**
 * Tickets stay in order of arrival. The ticket number is reckoned from the length of this list, so
 * taking entries out would let a number be given twice.
 */
interface TutorArea {
  tickets: Array<Record<string, unknown>>;
}

export const tutorArea = (state: ServerState): TutorArea => areaState(state, 'tutor', () => ({ tickets: [] }));

type Lang = 'mm' | 'en';
/**
 * Gives null for anything but the two codes and leaves the choice to the caller: the two reading
 * routes answer code 404, while the create route falls back to 'mm'.
 */
const langOf = (raw: string | undefined): Lang | null => (raw === 'mm' || raw === 'en' ? raw : null);

const DESCRIPTION: Record<Lang, { hero_text: string; description: Array<{ title: string; desc: string }> }> = {
  en: {
    hero_text: 'Tell us what your child needs to learn and we will find a private tutor near you, checked by Orvanta.',
    description: [
      { title: 'Tutors we know', desc: 'Every tutor has shown us their certificates and taught a trial lesson.' },
      { title: 'At home or online', desc: 'Lessons at your home, at the tutor’s place or online, as you prefer.' },
      { title: 'An answer within two days', desc: 'We call you back with a tutor’s name and fee within two days.' },
    ],
  },
  mm: {
    hero_text: 'သင့်ကလေး သင်ယူလိုသည့်အရာကို ပြောပြပါ။ Orvanta မှ စစ်ဆေးထားသော သင့်အနီးရှိ ကျူရှင်ဆရာကို ရှာပေးပါမည်။',
    description: [
      { title: 'ယုံကြည်ရသော ဆရာများ', desc: 'ဆရာတိုင်းသည် လက်မှတ်များကို ပြသပြီး စမ်းသပ်သင်ခန်းစာ သင်ကြားပြီးသူများ ဖြစ်သည်။' },
      { title: 'အိမ်တွင် သို့မဟုတ် အွန်လိုင်း', desc: 'သင့်အိမ်၊ ဆရာ့နေရာ သို့မဟုတ် အွန်လိုင်းတွင် သင်ယူနိုင်ပါသည်။' },
      { title: 'နှစ်ရက်အတွင်း အကြောင်းပြန်', desc: 'ဆရာ၏ အမည်နှင့် သင်ကြားခကို နှစ်ရက်အတွင်း ဖုန်းဖြင့် အကြောင်းပြန်ပါမည်။' },
    ],
  },
};

/**
 * Holds a choice in both languages under one id, so the id a form sends back means the same
 * whichever language was shown.
 */
const choice = (id: number, en: string, mm: string) => ({ id, en, mm });
const GENDERS = [choice(1, 'Male', 'ကျား'), choice(2, 'Female', 'မ')];
const TUTOR_GENDERS = [choice(1, 'Male', 'ကျား'), choice(2, 'Female', 'မ'), choice(3, 'Any', 'မည်သူမဆို')];
const LOCATIONS = [
  choice(1, 'At my home', 'ကျွန်ုပ်၏ အိမ်တွင်'),
  choice(2, 'At the tutor’s place', 'ဆရာ့နေရာတွင်'),
  choice(3, 'Online', 'အွန်လိုင်း'),
];
/**
 * An id is only unique within its level: 12 is both the Yangon region and Hlaing township, and 9
 * both Mandalay and Sanchaung. The township ids agree with those the search filters by, so a
 * change here needs the same change there.
 */
const STATES = [
  {
    ...choice(12, 'Yangon', 'ရန်ကုန်'),
    townships: [
      choice(5, 'Kamaryut', 'ကမာရွတ်'),
      choice(9, 'Sanchaung', 'စမ်းချောင်း'),
      choice(11, 'Bahan', 'ဗဟန်း'),
      choice(12, 'Hlaing', 'လှိုင်'),
    ],
  },
  {
    ...choice(9, 'Mandalay', 'မန္တလေး'),
    townships: [choice(21, 'Chanayethazan', 'ချမ်းအေးသာစံ'), choice(22, 'Mahaaungmye', 'မဟာအောင်မြေ')],
  },
  // A region the service lists before it has townships there.
  { ...choice(15, 'Naypyitaw', 'နေပြည်တော်'), townships: [] },
];

/**
 * Takes the language first so that the result can be handed to map: named('en') turns Kamaryut
 * into { id: 5, text: 'Kamaryut' }. Other fields are dropped, which is why the states have their
 * townships added again in the meta route.
 */
const named = (lang: Lang) => (c: { id: number; en: string; mm: string }) => ({ id: c.id, text: c[lang] });

/**
 * Names just the fields read here; the others go out to the client untouched in relatedCourses.
 */
interface FixtureCourse {
  code: string;
  categories: string[];
  [field: string]: unknown;
}

export function register(app: Hono, state: ServerState): void {
  app.get('/student/tutor_request/description/mm/:lang', (c) => {
    const lang = langOf(c.req.param('lang'));
    // The refusal is in the body's code alone; the HTTP status stays 200.
    if (!lang) return c.json({ code: 404 });
    // Taken from the request, so the picture addresses fit whatever host and port the server was
    // reached on.
    const origin = new URL(c.req.url).origin;
    return c.json({
      code: 200,
      data: {
        texts: DESCRIPTION[lang],
        images: ['tutor-1', 'tutor-2', 'tutor-3'].map((name) => `${origin}/fixture-files/courses/${name}.svg`),
      },
    });
  });

  app.get('/student/tutor_request/meta/:lang', (c) => {
    const lang = langOf(c.req.param('lang'));
    if (!lang) return c.json({ code: 404, meta: null });
    return c.json({
      code: 200,
      meta: {
        gender_preference_of_tutor: TUTOR_GENDERS.map(named(lang)),
        genders: GENDERS.map(named(lang)),
        location: LOCATIONS.map(named(lang)),
        states: STATES.map((s) => ({ ...named(lang)(s), townships: s.townships.map(named(lang)) })),
      },
    });
  });

  // Stores the ticket as sent, without checking its fields, then answers with a ticket number, up
  // to three English courses and a campaign picture.
  app.post('/student/tutor_request/createfromapp/mm/:lang', async (c) => {
    const ticket = (await jsonBody(c))?.ticket;
    if (typeof ticket !== 'object' || ticket === null) return c.json({ code: 400, message: 'No ticket.' });
    // The ticket goes in before the number is made, so the first one sent gets 1000 + 1, TR-1001.
    const area = tutorArea(state);
    area.tickets.push(ticket as Record<string, unknown>);
    const origin = new URL(c.req.url).origin;
    // The English courses, told apart by their English categories, in the language asked.
    const englishCodes = new Set(
      searchCourses<FixtureCourse>()
        .filter((course) => course.categories.includes('English'))
        .map((course) => course.code),
    );
    // Category texts change with the language but codes do not, so the codes carry the selection
    // over to the translated list. Filtering this list by 'English' directly would miss courses
    // whose category is in Burmese.
    const english = searchCourses<FixtureCourse>(langOf(c.req.param('lang')) ?? 'mm').filter((course) =>
      englishCodes.has(course.code),
    );
    return c.json({
      code: 200,
      ticket_id: `TR-${String(1000 + area.tickets.length)}`,
      relatedCourses: english.slice(0, 3),
      highlight: {
        values: [
          {
            id: 42,
            external: true,
            external_link: 'https://orvanta.com/tutors',
            internal_over_external: true,
            route_name: 'SchoolProfile',
            image_url: `${origin}/fixture-files/courses/promo.svg`,
            internal_image_url: `${origin}/fixture-files/courses/tutor-campaign.svg`,
          },
        ],
      },
    });
  });
}
