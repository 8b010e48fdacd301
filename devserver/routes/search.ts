// The marketplace search: category meta, suggestions, paged course results with chips and ads, the
// filter options, and course saves kept per account.
import type { Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixtureIn, readFixture, sharedFixture } from '../fixtures';
import { bothTexts, inLanguage, langOf, textIn, type Lang, type Text } from '../language';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount, unauthorized } from './auth';

export const SEARCH_PAGE_SIZE = 6;
export const BULK_LIMIT = 2000;

/** The search's courses with every text in `lang` (English unless asked): cards, class and course pages. */
export const searchCourses = <T = FixtureCourse>(lang: Lang = 'en'): T[] => fixtureIn<T[]>('search/courses', lang);

/** `searchCourses` shared and frozen, for lookups that only read. */
export const sharedSearchCourses = <T = FixtureCourse>(lang: Lang = 'en'): readonly T[] =>
  sharedFixture<T[]>('search/courses', lang);

/** The courses as the fixture holds them, texts in both languages, for matching what was typed in either. */
const rawCourses = () => readFixture<readonly RawCourse[]>('search/courses');

/** `count` courses made from the fixture's, each with a code of its own: BULK-0001, BULK-0002, … */
export function bulkCourses(count: number, lang: Lang = 'en'): FixtureCourse[] {
  const all = searchCourses(lang);
  return Array.from({ length: count }, (_, i) => ({
    ...all[i % all.length]!,
    code: `BULK-${String(i + 1).padStart(4, '0')}`,
    isSaved: false,
  }));
}

interface FixtureCourse {
  code: string;
  title: string;
  categories: string[];
  isSaved: boolean;
  classes: Array<{ schools_branch?: { location_township?: { township?: string } } }>;
  [field: string]: unknown;
}

/** A course of the fixture before a language is picked. */
interface RawCourse {
  code: string;
  title: string;
  categories: Text[];
  classes: Array<{ schools_branch?: { location_township?: { township?: Text } } }>;
}

interface SearchArea {
  /** Every result query as it arrived, parsed: key → values (decoded). */
  queries: Array<Record<string, string[]>>;
  /** Saved course codes per account id. */
  saved: Map<string, Set<string>>;
  /** Codes saved through the search results, with the index sent. */
  savesFromSearch: Array<{ code: string; index: number }>;
  /** While set, every search answers this many courses on one page (the long-list bench). */
  bulk: number | null;
}

export const searchArea = (state: ServerState): SearchArea =>
  areaState(state, 'search', () => ({ queries: [], saved: new Map(), savesFromSearch: [], bulk: null }));

const LANGUAGES = new Set(['mm', 'en']);
const TOWNSHIP_IDS: Record<string, number> = {
  Kamaryut: 5,
  Sanchaung: 9,
  Bahan: 11,
  Hlaing: 12,
  Chanayethazan: 21,
  Mahaaungmye: 22,
};
const CATEGORY_TITLES: Record<string, string> = { '3': 'English', '7': 'Science' };

/** The path after a prefix, still encoded (Hono's params would decode the query's own "&" and "/"). */
function rawTail(c: Context, prefix: string): string | null {
  const pathname = new URL(c.req.url).pathname;
  return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : null;
}

/** A query segment "keyword=eng%2F%26&price=0,15000000" → {keyword: ["eng/&"], price: ["0", "15000000"]}. */
export function parseQuery(segment: string): Record<string, string[]> | null {
  const parts: Record<string, string[]> = {};
  for (const part of segment.split('&')) {
    const match = /^([a-z_]+)=(.*)$/.exec(part);
    if (!match?.[1]) return null;
    try {
      parts[match[1]] = match[2] === '' ? [] : (match[2] ?? '').split(',').map(decodeURIComponent);
    } catch {
      return null;
    }
  }
  return parts;
}

/** Only letters count ("eng/&" finds the English courses); a Burmese word keeps its vowel signs. */
const lettersOf = (text: string) =>
  text
    .replace(/[^\p{L}\p{M}\p{N} ]/gu, '')
    .trim()
    .toLowerCase();

function matches(course: RawCourse, query: Record<string, string[]>): boolean {
  const letters = lettersOf(query.keyword?.[0] ?? '');
  // Typed text finds a course by its title or its categories, in either language.
  const text = [course.title, ...course.categories.flatMap(bothTexts)].join(' ').toLowerCase();
  if (letters && !text.includes(letters)) return false;
  const category = CATEGORY_TITLES[query.category?.[0] ?? ''];
  if (category && !course.categories.some((title) => bothTexts(title).includes(category))) return false;
  const towns = query.township;
  if (towns?.length) {
    const ids = course.classes.map((k) => {
      const township = k.schools_branch?.location_township?.township;
      return TOWNSHIP_IDS[township === undefined ? '' : textIn(township, 'en')] ?? -1;
    });
    if (!ids.some((id) => towns.includes(String(id)))) return false;
  }
  return true;
}

export function savedSet(state: ServerState, accountId: string | number): Set<string> {
  const area = searchArea(state);
  const key = String(accountId);
  if (!area.saved.has(key)) {
    const initial = searchCourses().filter((course) => course.isSaved);
    area.saved.set(key, new Set(initial.map((course) => course.code)));
  }
  return area.saved.get(key) as Set<string>;
}

const pictures = new Map(
  ['classroom', 'english', 'science'].map((name) => [
    name,
    readFileSync(path.join(import.meta.dirname, '..', 'fixtures', 'search', `${name}.svg`)),
  ]),
);

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/search/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    return pictureAnswer(c, `search/${name}`, () => pictures.get(name) ?? null);
  });

  app.get('/student/search_category_meta/mm/:lang/trending_schools', (c) =>
    c.json(sharedFixture('search/meta', langOf(c))),
  );

  app.post('/student/search_category_meta/convert', (c) => c.json({ code: 200 }));

  app.get('/student/suggest_search/mm/:lang/*', (c) => {
    const tail = rawTail(c, `/student/suggest_search/mm/${c.req.param('lang')}/`) ?? '';
    let typed = '';
    try {
      typed = decodeURIComponent(tail);
    } catch {
      return c.json({ code: 400, message: 'bad text' });
    }
    // The learner's own earlier searches, as typed in the language of the app.
    const history = [
      { key: 'IELTS', history: true },
      { key: langOf(c) === 'en' ? 'Spoken English' : 'အင်္ဂလိပ်စာ', history: true },
    ];
    if (typed.trim() === '') return c.json({ code: 200, suggestions: history });
    const letters = typed.replace(/[^\p{L}\p{M}\p{N} ]/gu, '').toLowerCase();
    const titles = rawCourses()
      .map((course) => course.title)
      .filter((title) => letters !== '' && title.toLowerCase().includes(letters))
      .slice(0, 5);
    return c.json({
      code: 200,
      suggestions: [{ key: typed, history: false }, ...titles.map((key) => ({ key, history: false }))],
    });
  });

  app.get('/student/search_meta/:lang', (c) =>
    LANGUAGES.has(c.req.param('lang')) ? c.json(sharedFixture('search/sort-meta', langOf(c))) : c.json({ code: 404 }),
  );

  app.get('/student/course_search/mm/:lang/:page/*', (c) => {
    const page = Number(c.req.param('page'));
    const tail = rawTail(c, `/student/course_search/mm/${c.req.param('lang')}/${c.req.param('page')}/`);
    const query = tail === null ? null : parseQuery(tail);
    if (!Number.isInteger(page) || page < 1 || !query) return c.json({ code: 400, message: 'bad query' });
    searchArea(state).queries.push(query);
    const account = sessionAccount(state, c);
    const saved = account ? savedSet(state, account.id) : new Set<string>();
    const bulk = searchArea(state).bulk;
    if (bulk !== null) {
      const courses = page === 1 ? bulkCourses(bulk, langOf(c)) : [];
      return c.json({ code: 200, courses, search_filter: [], end_reached: true, resultCount: bulk, popToRegi: false });
    }
    const found = rawCourses().filter((course) => matches(course, query));
    const onPage = inLanguage(found.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE), langOf(c));
    const courses = onPage.map((course) => ({ ...course, isSaved: saved.has(course.code) }));
    return c.json({
      code: 200,
      courses,
      search_filter: sharedFixture('search/chips', langOf(c)),
      end_reached: page * SEARCH_PAGE_SIZE >= found.length,
      resultCount: found.length,
      // A learner schools cannot call back yet is asked to complete the profile, once per search.
      popToRegi: page === 1 && account !== null && !account.contact_number,
    });
  });

  app.get('/student/ads/search/mm/:lang/*', (c) => c.json(sharedFixture('search/ads', langOf(c))));

  const setSaved = (c: Context, code: string, on: boolean) => {
    const account = sessionAccount(state, c);
    if (!account) return unauthorized(c);
    const set = savedSet(state, account.id);
    if (on) set.add(code);
    else set.delete(code);
    return c.json({ code: 200, message: on ? 'Saved' : 'Removed' });
  };
  app.post('/student/course/save/:code', (c) => setSaved(c, c.req.param('code'), true));
  app.post('/student/course/unsave/:code', (c) => setSaved(c, c.req.param('code'), false));
  app.post('/student/course/save_from_search/:index/:code', (c) => {
    searchArea(state).savesFromSearch.push({ code: c.req.param('code'), index: Number(c.req.param('index')) });
    return setSaved(c, c.req.param('code'), true);
  });
  app.post('/student/share_course', (c) => c.json({ code: 200 }));

  app.post('/__test/search/bulk', async (c) => {
    const count = (await jsonBody(c))?.count;
    if (count !== null && (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > BULK_LIMIT)) {
      return c.json({ ok: false, message: `count is a whole number up to ${BULK_LIMIT}, or null` }, 400);
    }
    searchArea(state).bulk = count;
    return c.json({ ok: true });
  });

  app.get('/__test/search', (c) => {
    const area = searchArea(state);
    return c.json({
      queries: area.queries,
      savesFromSearch: area.savesFromSearch,
      saved: Object.fromEntries([...area.saved].map(([id, codes]) => [id, [...codes]])),
    });
  });
}
