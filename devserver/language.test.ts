/*
 * Asks each listed route once in English and once in Burmese and compares the two answers.
 * `shapeOf` blanks the texts so that everything else must be equal, and `valuesAt` then picks out
 * the texts that have to be in the language asked for. Each route is tested on a server of its own
 * with a freshly signed-in learner. To cover another route, add a row with its address and text
 * paths to `ROUTES`.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from './server';

type App = Awaited<ReturnType<typeof createServer>>['app'];

/**
 * Returns the app together with the header, since the token has to be used on the server that
 * issued it.
 */
async function signedIn(): Promise<{ app: App; headers: Record<string, string> }> {
  const { app } = await createServer();
  const response = await app.request('/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'dev-languages' }),
  });
  const { access_token } = (await response.json()) as { access_token: string };
  return { app, headers: { 'ov-access-token': access_token } };
}

/** Every value at a path such as "topics[].title" ("[]" walks each entry of a list, "[1]" takes one). */
function valuesAt(value: unknown, path: string): unknown[] {
  // Holds all values reached so far, and each step replaces the whole set. For "topics[].title"
  // and two topics it goes from the answer to the list, then to two topics, then to two titles.
  let found = [value];
  for (const step of path.split('.')) {
    // Splits a step into key and index: "topics[]" gives 'topics' and '', "classes[0]" gives
    // 'classes' and '0', and a plain "title" leaves the index undefined.
    const [, key = '', index] = /^([^[]*)(?:\[(\d*)\])?$/.exec(step) ?? [];
    // A missing key yields undefined instead of throwing, and undefined can't match the Burmese
    // pattern, so a wrong path shows up in the test.
    found = found.map((v) => (key === '' ? v : (v as Record<string, unknown> | null)?.[key]));
    // Something that isn't a list becomes a single undefined rather than vanishing. An empty list
    // does add nothing, which is why the test also checks the number of values.
    if (index === '') found = found.flatMap((v) => (Array.isArray(v) ? v : [undefined]));
    else if (index !== undefined) found = found.map((v) => (Array.isArray(v) ? v[Number(index)] : undefined));
  }
  return found;
}

/** The answer with every text blanked: ids, counts, flags and structure stay. */
const shapeOf = (value: unknown): unknown =>
  typeof value === 'string'
    ? 'text'
    : Array.isArray(value)
      ? value.map(shapeOf)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shapeOf(v)]))
        : value;

/**
 * One character from the Myanmar block is enough, so a Burmese sentence containing a Latin name or
 * digits passes.
 */
const MYANMAR = /[\u1000-\u109f]/;
const LATIN = /[a-z]/i;

// Each route (":lang" stands for the language asked) with the texts that must come in Burmese for "mm".
const ROUTES: Array<[string, string[]]> = [
  [
    '/student/online/courses/mm/:lang',
    [
      'data[].tag_text',
      'data[].duration_text',
      'data[].teaching_style_text',
      'data[].el_courses_categories[].el_category.title',
    ],
  ],
  [
    '/student/el/course/mm/:lang/1',
    [
      'data.description',
      'data.highlight_points[].text',
      'data.outline[].title',
      'data.outline[].content',
      'data.requirement',
      'data.certification',
      'data.instructors[].title',
      'data.faq[].title',
      'data.faq[].content',
    ],
  ],
  ['/student/el/topics/mm/:lang/1', ['topics[].title', 'topics[].description', 'topics[].label']],
  [
    '/student/el/units/mm/:lang/3',
    ['data[].title', 'data[].description', 'data[].label', 'data[].difficulty_level', 'videos[].title', 'popup.body'],
  ],
  ['/student/el/get_cert_eligibility/mm/:lang/1', ['completed_units.label', 'completed_info.label']],
  ['/student/get_popup/mm/:lang/elunits_3', ['data.title', 'data.body', 'data.yesText']],
  ['/student/el/first_lesson/mm/:lang/7', ['guide[].topText', 'guide[].bottomText', 'learning_objectives.objective[]']],
  ['/student/el/leaner_guide/mm/:lang/TrueFalse', ['tutorials[].topText', 'tutorials[].bottomText']],
  ['/student/el/learning_outcomes/mm/:lang/8', ['data.learning_outcome[].definition']],
  [
    '/student/search_category_meta/mm/:lang/trending_schools',
    [
      'main_interests[].title',
      'main_interests[].trending_schools[].school_name',
      'main_interests[1].sub_categories[].title',
    ],
  ],
  ['/student/suggest_search/mm/:lang/', ['suggestions[1].key']],
  [
    '/student/search_meta/:lang',
    ['meta.township[].value', 'meta.classTime[].value', 'meta.payment[].value', 'meta.sortByData[].value'],
  ],
  [
    '/student/course_search/mm/:lang/1/keyword=&price=0,15000000',
    [
      'courses[].categories[]',
      'courses[].classes[].class_type.class_type',
      'courses[].classes[].schools_branch.branch_address',
      'courses[].classes[].schools_branch.location_township.township',
      'search_filter[].text',
    ],
  ],
  [
    '/student/ads/search/mm/:lang/keyword=eng',
    ['banners[].ads_banner.title', 'banners[].ads_banner.description', 'banners[].ads_banner.btn'],
  ],
  [
    '/student/class/details/mm/:lang/cls-2404-2',
    [
      'classes[].payment_option',
      'classes[].discount_campaigns[].conditions',
      'classes[].course.course_level_title.course_level',
      'classes[].course.categories[].title',
      'disclaimer_text',
      'attention_text',
    ],
  ],
  [
    '/student/course/details/mm/:lang/MM-2411',
    ['courses[].description', 'courses[].outline', 'courses[].classes[0].share_message'],
  ],
];

describe('the marketplace and course routes in both languages', () => {
  it.each(ROUTES)('%s answers Burmese texts for "mm" in the shape of the English answer', async (route, paths) => {
    const { app, headers } = await signedIn();
    // Only the language differs between the two requests; the app and the learner are the same.
    // `replace` fills the first ":lang", and each route has just one.
    const read = async (lang: string) =>
      (await (await app.request(route.replace(':lang', lang), { headers })).json()) as unknown;
    const [en, mm] = [await read('en'), await read('mm')];
    // Numbers, flags, null, keys and list lengths must be identical; strings need only be strings
    // in both answers.
    expect(shapeOf(mm)).toEqual(shapeOf(en));
    for (const path of paths) {
      const english = valuesAt(en, path);
      const burmese = valuesAt(mm, path);
      // Without any values the two loops would pass unseen. Checking the English count is enough,
      // because equal shapes give the Burmese list the same length.
      expect(english.length, path).toBeGreaterThan(0);
      // Checking the English side too catches a route that answers Burmese whatever language is
      // asked.
      for (const text of english) expect(text, path).toMatch(LATIN);
      for (const text of burmese) expect(text, path).toMatch(MYANMAR);
    }
  });
});
