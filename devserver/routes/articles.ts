// The articles' world: the home feed's top articles and the rest of the Articles tab, their pages with
// hearts, saves and a quiz, the ads inside them, the category search and the contributors.
import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture, readFixture } from '../fixtures';
import { localise } from './home';

/**
 * Values of this type must be cast or converted before use, which is why String and Number wrap so
 * many card fields below.
 */
type Json = unknown;
type Texts = { en: string; mm: string };
/**
 * The short form in which the fixture keeps an article; cardOf expands it. The first entry of cat
 * is the main category, the second is optional, and by is a key into the contributors.
 */
interface Extra {
  id: number;
  url: string;
  video: boolean;
  cat: number[];
  by: number;
  title: Texts;
  sub: Texts;
}
/** A help article: opened by its key from the app's own help links, never listed with the others. */
interface Guide extends Extra {
  steps: { en: string[]; mm: string[] };
}
/**
 * Contributors are keyed by their id as text, so a numeric id has to go through String before a
 * lookup.
 */
interface World {
  categories: Array<{ id: number; title: Texts }>;
  contributors: Record<string, { title: string; link_to: Json }>;
  guides: Guide[];
  extra: Extra[];
}
/** A contributor's own page: pictures by name, texts in both languages, playlists by article ids. */
interface ContributorPage {
  avatar: string | null;
  address: Texts | null;
  township?: Texts | null;
  state?: Texts | null;
  contact: string | null;
  email: string | null;
  facebook: string | null;
  linkedin: string | null;
  website: string | null;
  about_us: Texts | null;
  photos: Array<{ n: number; caption: Texts }>;
  lists: Array<{ id: number; title: Texts; items: number[] }>;
}
/**
 * Only the fields used for finding and filtering have real types. The rest differ between the home
 * feed's cards and those built here, and are read as unknown.
 */
type Card = Record<string, Json> & { id: number; url: string; code: string; include_video: boolean };

const PAGE_SIZE = 5;
const LOVE_LIMIT = 10;
const LANGS = new Set(['en', 'mm']);
/**
 * A missing or unknown language falls back to 'mm' instead of being refused.
 */
const langOf = (c: Context) => (LANGS.has(c.req.param('lang') ?? '') ? (c.req.param('lang') as string) : 'mm');
/**
 * Category ids for the home feed's cards, by article id, so that the category search finds them. A
 * card not named here is put in category 1.
 */
const HOME_CATEGORIES: Record<number, number[]> = { 61: [1, 2], 62: [3], 63: [4] };

function homeArticles(): Card[] {
  const feed = readFixture<{ highlights: { top_articles?: Card[] } }>('home/feed');
  return feed.highlights.top_articles ?? [];
}

/**
 * The counts are computed from the id so that they look varied yet stay the same on each call. Id
 * 70 gives 490 % 13 = 9 saves, 770 % 40 = 10 hearts and 70 % 3 = 1 share. The position i sets only
 * the age: the first card is '-1d'.
 */
function cardOf(world: World, e: Extra, i: number): Card {
  const title = (id: number) => world.categories.find((k) => k.id === id)?.title;
  return {
    id: e.id,
    url: e.url,
    code: `a${e.id}`,
    title: e.title,
    sub_title: e.sub,
    first_category: { id: e.cat[0], title: title(e.cat[0] ?? 1) },
    second_category: e.cat[1] ? { id: e.cat[1], title: title(e.cat[1]) } : null,
    articles_external_contributor: { id: e.by, ...world.contributors[String(e.by)] },
    featured_image: { fullscreen: `/fixture-files/home/article-${e.id}.svg` },
    include_video: e.video,
    createdAt: `-${i + 1}d`,
    save_counts: (e.id * 7) % 13,
    love_counts: (e.id * 11) % 40,
    share_counts: e.id % 3,
    categories: e.cat,
  };
}

/** Every article of the lists as a card, the home feed's first. */
// The lists are read, never changed: every answer spreads a card into one of its own.
function allCards(): Card[] {
  // Home cards come first, and lookups take the first match, so a home card wins over an extra one
  // with the same id.
  const world = readFixture<World>('articles/world');
  const home = homeArticles().map((a) => ({ ...a, categories: HOME_CATEGORIES[a.id] ?? [1] }));
  return [...home, ...world.extra.map((e, i) => cardOf(world, e, i))];
}

/** The help articles, with their steps, for the pages only. */
function guideCards(): Card[] {
  const world = readFixture<World>('articles/world');
  return world.guides.map((g) => ({ ...cardOf(world, g, 0), steps: g.steps }));
}

/**
 * Holds one student's activity: the routes here do not key it by account, so requests to the same
 * server state share it.
 */
interface ArticlesState {
  /** This student's hearts per article id. */
  hearts: Map<number, number>;
  saved: Set<number>;
  /**
   * Contributor ids as text. A number added here would not be found by the has checks, which pass
   * strings.
   */
  followed: Set<string>;
  conversions: Json[];
  /** The articles this student has opened. */
  read: Set<number>;
}

/**
 * The last segment of an article's address, such as how-to-prepare-for-ielts-a61. Links and
 * lookups must build it the same way.
 */
const keyOf = (a: Card) => `${a.url}-${a.code}`;

/**
 * Accepts the full key, the code alone or the bare id, so a key ending in -a61, a61 and 61 all
 * lead to the same card.
 */
function findArticle(cards: Card[], key: string): Card | undefined {
  return cards.find((a) => keyOf(a) === key || a.code === key || String(a.id) === key);
}

/**
 * Adds this student's hearts and save to the card's base counts: 10 base hearts and 4 of their own
 * show as 14. Pass it a raw card, since a second pass would count them twice. It also drops
 * categories, so any filter on those has to run first.
 */
function shown(state: ArticlesState, a: Card): Card {
  const mine = state.hearts.get(a.id) ?? 0;
  const saved = state.saved.has(a.id);
  const { categories: _c, ...card } = a;
  return {
    ...card,
    love_counts: Number(a.love_counts ?? 0) + mine,
    save_counts: Number(a.save_counts ?? 0) + (saved ? 1 : 0),
    user_saved: saved,
  } as Card;
}

/**
 * Placed inside section_a's HTML. If a client runs it, the flag on window shows that it did.
 */
const SCRIPT = '<script>window.__articleScriptRan = true;</script>';
const ALLOWED_VIDEO = '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" width="560" height="315"></iframe>';
const UNKNOWN_VIDEO = '<iframe src="https://videos.example-unknown.net/embed/123" width="560" height="315"></iframe>';

/**
 * The title must already be in one language, because String on an { en, mm } pair would print
 * [object Object] in the summary.
 */
function sections(a: Card, lang: string) {
  const mm = lang !== 'en';
  const title = String(a.title ?? '');
  return {
    summary: {
      content: mm
        ? `<p><b>${title}</b> အကြောင်း အတိုချုပ်။ ဒီဆောင်းပါးမှာ လက်တွေ့ကျတဲ့ အကြံပြုချက်တွေကို စုစည်းထားပါတယ်။</p>`
        : `<p><b>${title}</b> in short. This article brings together practical advice you can use this week.</p>`,
    },
    app_cta: {
      content: mm
        ? '<p>Orvanta မှာ သင်တန်းတွေကို ရှာဖွေပြီး ဆရာများနဲ့ တိုက်ရိုက် ဆက်သွယ်ပါ။</p>'
        : '<p>Find classes on Orvanta and contact the teachers directly.</p>',
    },
    section_a: {
      content:
        (mm
          ? '<h3>ဘယ်ကစမလဲ</h3><p>နေ့တိုင်း အချိန်အနည်းငယ် ပေးပြီး ပုံမှန်လေ့ကျင့်ပါ။ ရည်မှန်းချက်ကို ရေးမှတ်ထားပါ။</p>'
          : '<h3>Where to start</h3><p>Give it a little time every day and practise regularly. Write your goal down.</p>') +
        SCRIPT +
        ALLOWED_VIDEO,
    },
    section_b: {
      content:
        (mm
          ? '<h3>ဆက်လက်လုပ်ဆောင်ရန်</h3><p>တစ်ပတ်တစ်ကြိမ် တိုးတက်မှုကို ပြန်စစ်ပါ။ သူငယ်ချင်းနဲ့အတူ လေ့လာရင် ပိုထိရောက်ပါတယ်။</p>'
          : '<h3>Keep going</h3><p>Check your progress once a week. Studying with a friend makes it stick.</p>') +
        UNKNOWN_VIDEO,
    },
  };
}

/** A help article's summary is its steps, in order. */
function guideSummary(a: Card, lang: string) {
  // Ordinary cards have no steps and get an empty object, which leaves the general summary in
  // place when it is spread into the answer.
  const steps = (a.steps as Guide['steps'] | undefined)?.[lang === 'en' ? 'en' : 'mm'];
  if (!steps) return {};
  return { summary: { content: `<ol>${steps.map((step) => `<li>${step}</li>`).join('')}</ol>` } };
}

/**
 * The question and choice ids here must agree with RIGHT, which marks the answers.
 */
function questions(lang: string) {
  const en = lang === 'en';
  return [
    {
      id: 1,
      question: en ? 'How often should you practise?' : 'ဘယ်လောက် မကြာခဏ လေ့ကျင့်သင့်လဲ။',
      articles_answers: [
        { id: 11, answer: en ? 'A little every day' : 'နေ့တိုင်း အနည်းငယ်' },
        { id: 12, answer: en ? 'Once a month' : 'တစ်လ တစ်ကြိမ်' },
      ],
    },
    {
      id: 2,
      question: en ? 'What helps you remember?' : 'ဘာက မှတ်မိအောင် ကူညီလဲ။',
      articles_answers: [
        { id: 21, answer: en ? 'Sleeping well' : 'အိပ်ရေးဝခြင်း' },
        { id: 22, answer: en ? 'Studying with a friend' : 'သူငယ်ချင်းနဲ့ လေ့လာခြင်း' },
        { id: 23, answer: en ? 'Skipping breaks' : 'နားချိန် မယူခြင်း' },
      ],
    },
  ];
}
/**
 * Question id to the full set of right choices. Question 2 needs both 21 and 22; either one alone
 * is marked wrong.
 */
const RIGHT: Record<number, number[]> = { 1: [11], 2: [21, 22] };

/**
 * The entries cover different cases for the client: an outside link, a screen with an id, a route
 * called NoSuchScreen, and an entry whose banner is null.
 */
function banners(lang: string) {
  const en = lang === 'en';
  return [
    {
      ads_banner: {
        id: 501,
        ad_type: 'big',
        image: '/fixture-files/home/article-90.svg',
        title: en ? 'IELTS weekend class' : 'IELTS စနေတနင်္ဂနွေ သင်တန်း',
        description: en ? 'Small groups, experienced teachers.' : 'အုပ်စုငယ်၊ အတွေ့အကြုံရှိ ဆရာများ။',
        btn: en ? 'Visit site' : 'ဝက်ဘ်ဆိုက်သို့',
        link: { external: true, external_link: 'https://www.orvanta.com/ads/501', route: '', id: null },
      },
    },
    {
      ads_banner: {
        id: 502,
        ad_type: 'small',
        image: '/fixture-files/home/article-91.svg',
        title: en ? 'Find a school near you' : 'အနီးအနားက ကျောင်းရှာပါ',
        description: en ? 'Compare schools in Yangon.' : 'ရန်ကုန်ရှိ ကျောင်းများကို နှိုင်းယှဉ်ပါ။',
        btn: en ? 'See school' : 'ကျောင်းကြည့်ရန်',
        link: { external: false, external_link: '', route: 'SchoolProfile', id: 42 },
      },
    },
    {
      ads_banner: {
        id: 503,
        ad_type: 'small',
        image: '/fixture-files/home/article-92.svg',
        title: en ? 'Something new is coming' : 'အသစ်တစ်ခု လာမယ်',
        description: en ? 'Stay tuned.' : 'စောင့်မျှော်ပါ။',
        btn: en ? 'Open' : 'ဖွင့်ရန်',
        link: { external: false, external_link: '', route: 'NoSuchScreen', id: 7 },
      },
    },
    { ads_banner: null },
  ];
}

/**
 * Keyed by contributor id. The playlist route subtracts 70 from these keys to choose a logo, so 71
 * gives school-logo-1; a new key has to suit that sum.
 */
const SUGGESTED_TITLES: Record<string, Texts> = {
  '71': { en: 'Exams and university', mm: 'စာမေးပွဲနှင့် တက္ကသိုလ်' },
  '72': { en: 'Skills for work', mm: 'အလုပ်အတွက် ကျွမ်းကျင်မှုများ' },
  '73': { en: 'Study well, speak well', mm: 'ကောင်းကောင်းလေ့လာ၊ ကောင်းကောင်းပြော' },
};

/** A search's last path segment read back into its pairs, each value decoded on its own. */
function readQuery(raw: string): Record<string, string[]> {
  const pairs: Record<string, string[]> = {};
  for (const piece of raw.split('&')) {
    // Only the first equals sign splits, so a value may contain more of them. Pieces with no
    // equals sign or no name before it are skipped.
    const at = piece.indexOf('=');
    if (at <= 0) continue;
    const name = decodeURIComponent(piece.slice(0, at));
    // A repeated name collects its values in order: keyword=a&keyword=b gives ['a', 'b']. Decoding
    // comes after the split, so an encoded ampersand stays inside its value.
    (pairs[name] ??= []).push(decodeURIComponent(piece.slice(at + 1)));
  }
  return pairs;
}

export function register(app: Hono, state: ServerState): void {
  // Here this is the student's state; in the functions above the same name holds the fixture. It
  // is looked up on each call rather than kept.
  const world = () =>
    areaState<ArticlesState>(state, 'articles', () => ({
      hearts: new Map(),
      saved: new Set(),
      followed: new Set(),
      conversions: [],
      read: new Set(),
    }));
  // Localises the whole answer in the route's language, so handlers that finish here may leave {
  // en, mm } pairs in their values.
  const out = (c: Context, value: Json) => c.json(localise(c, value, langOf(c)));
  // Type 'v' means videos and any other text means the rest. A card without a true or false
  // include_video would land in neither list.
  const byType = (type: string) => allCards().filter((a) => (type === 'v') === a.include_video);

  app.get('/student/search_article_meta/:lang', (c) =>
    out(c, {
      code: 200,
      main_interests: fixture<World>('articles/world').categories.map((k) => ({
        ...k,
        img_url: `/fixture-files/home/article-${k.id + 40}.svg`,
      })),
    }),
  );

  app.get('/articles_list/auth/:type/mm/:lang/:page', (c) => {
    const list = byType(c.req.param('type')).map((a) => shown(world(), a));
    // Text that is no number, zero and negative pages all become page 1.
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    // With 8 articles, page 1 holds five and 5 >= 8 is false; page 2 holds three and 10 >= 8 ends
    // the list. A page past the end is empty and also reports the end.
    return out(c, {
      code: 200,
      featured_articles: list.slice(0, 1),
      articles: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      end_reached: page * PAGE_SIZE >= list.length,
    });
  });

  app.get('/student/suggest_article_search/mm/:lang/:text?', (c) => {
    const text = (c.req.param('text') ?? '').toLowerCase();
    const en = langOf(c) === 'en';
    const words = en
      ? ['ielts', 'interview', 'english grammar', 'coding']
      : ['IELTS', 'အင်တာဗျူး', 'အင်္ဂလိပ်သဒ္ဒါ', 'ကုဒ်ရေးခြင်း'];
    // Empty text is contained in every word, so all suggestions come back. The first match is the
    // one flagged as history.
    return out(c, {
      code: 200,
      suggestions: words.filter((w) => w.toLowerCase().includes(text)).map((key, i) => ({ key, history: i === 0 })),
    });
  });

  app.get('/student/article_search/:type/mm/:lang/:page/:query?', (c) => {
    // Read from the raw path because the route parameter arrives decoded, and an encoded ampersand
    // in a keyword would then look like a separator. The path starts with a slash, so piece 0 is
    // empty and the query is piece 7.
    const rawQuery = new URL(c.req.url).pathname.split('/').slice(7).join('/');
    const q = readQuery(rawQuery);
    const keyword = (q.keyword?.[0] ?? '').toLowerCase();
    // Without a category this is NaN, which the isFinite check below takes as a sign to search by
    // keyword.
    const category = Number(q.category?.[0] ?? NaN);
    let list = byType(c.req.param('type')).filter((a) => {
      const cats = a.categories as number[];
      // A category decides alone; any keyword sent with it is ignored.
      if (Number.isFinite(category)) return cats.includes(category);
      // The search looks in both languages' titles, as the real index does.
      const title = `${String(localise(c, a.title, 'en'))} ${String(localise(c, a.title, 'mm'))}`;
      // An empty keyword matches everything. Otherwise the whole phrase or any one of its words is
      // enough, so "ielts coding" finds titles with either. The check on w drops empty pieces,
      // which would match every title.
      return (
        keyword === '' ||
        title.toLowerCase().includes(keyword) ||
        keyword.split(/[&/ ]/).some((w) => w && title.toLowerCase().includes(w))
      );
    });
    if (q.video?.[0] === '1') list = list.filter((a) => a.include_video);
    // Sorts by the base hearts, most first; this student's own hearts are added later by shown and
    // do not move a card.
    if (q.pop?.[0] === '1') list = [...list].sort((x, y) => Number(y.love_counts) - Number(x.love_counts));
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    return out(c, {
      code: 200,
      articles: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((a) => shown(world(), a)),
      end_reached: page * PAGE_SIZE >= list.length,
      search_filter: [
        { id: 1, filter: '&sort=new', text: { en: 'Newest', mm: 'အသစ်ဆုံး' } },
        { id: 2, filter: '&level=beginner', text: { en: 'For beginners', mm: 'အစပြုသူများအတွက်' } },
      ],
    });
  });

  // Serves both the plain address and the one opened from a search. The lists are searched before
  // the guides, so a listed article wins when a key fits both.
  const detail = (c: Context, key: string) => {
    const cards = allCards();
    const a = findArticle(cards, key) ?? findArticle(guideCards(), key);
    if (!a) return c.json({ code: 404, message: 'No such article' });
    const lang = langOf(c);
    const w = world();
    // Opening a page is what marks it as read, and the playlists show that mark afterwards.
    w.read.add(a.id);
    // Takes url out of the contributor, so the page's answer carries the other fields without it.
    const { url: _u, ...contributor } = { url: '', ...(a.articles_external_contributor as Record<string, Json>) };
    const mine = w.hearts.get(a.id) ?? 0;
    // Up to three others of the same kind, videos with videos. They come from the lists, so a
    // guide is not offered as related.
    const related = cards.filter((x) => x.id !== a.id && x.include_video === a.include_video).slice(0, 3);
    // The order of the spreads matters: the sections bring a general summary, and guideSummary
    // comes after them so that a guide's steps replace it.
    return out(c, {
      code: 200,
      content: [
        {
          ...shown(w, a),
          type: a.include_video ? 'video' : 'article',
          video: a.include_video ? { url: 'https://www.youtube.com/embed/dQw4w9WgXcQ', cover: a.featured_image } : null,
          share_message: `${String(localise(c, a.title, lang))} https://www.orvanta.com/articles/${keyOf(a)}`,
          list_id: a.include_video ? 9 : null,
          articles_external_contributor: { ...contributor, credit: a.id === 62, profile_image: { thumbnail: null } },
          content: null,
          ...sections({ ...a, title: localise(c, a.title, lang) } as Card, lang),
          ...guideSummary(a, lang),
        },
      ],
      questions: questions(lang),
      relatedArticles: related.map((x) => shown(w, x)),
      saved: w.saved.has(a.id),
      loved: mine > 0,
      loved_count: mine,
      love_limit: LOVE_LIMIT,
      followed: w.followed.has(String((a.articles_external_contributor as { id?: Json }).id)),
    });
  };
  app.get('/article/auth/split/split/app/mm/:lang/:key?', (c) => detail(c, c.req.param('key') ?? ''));
  app.get('/article/auth/split/split/from_search/app/mm/:lang/:index/:key', (c) => detail(c, c.req.param('key')));

  app.post('/article/love', async (c) => {
    const body = await jsonBody(c);
    // Looks through the lists only, so hearts for a guide's id are refused.
    const a = allCards().find((x) => x.id === Number(body?.article_id));
    const add = Number(body?.new_love_count);
    if (!a || !Number.isInteger(add) || add < 1) return c.json({ code: 400, message: 'Bad heart' });
    const w = world();
    // The limit applies to the student's sum, not to one request: 8 stored and 5 more gives 10.
    const mine = Math.min(LOVE_LIMIT, (w.hearts.get(a.id) ?? 0) + add);
    w.hearts.set(a.id, mine);
    // The total is the card's base count plus the student's whole sum, sent as text while the
    // student's own count is a number.
    return c.json({ code: 200, new_count_for_user: mine, total_love: String(Number(a.love_counts ?? 0) + mine) });
  });

  app.post('/article/save/toggle', async (c) => {
    const body = await jsonBody(c);
    const a = allCards().find((x) => x.id === Number(body?.article_id));
    if (!a) return c.json({ code: 404 });
    const w = world();
    if (w.saved.has(a.id)) w.saved.delete(a.id);
    else w.saved.add(a.id);
    // Read after the toggle, so a base of 9 answers 10 on saving and 9 again on the next call.
    return c.json({ code: 200, total_saves: Number(a.save_counts ?? 0) + (w.saved.has(a.id) ? 1 : 0) });
  });

  app.post('/article/auth/share', (c) => c.json({ code: 200 }));

  app.post('/article/answer/questions', async (c) => {
    const body = await jsonBody(c);
    const answers = Array.isArray(body?.answers)
      ? (body.answers as Array<{ question_id?: Json; choice_id?: Json }>)
      : [];
    // Goes through the right answers rather than the ones sent, so a question left out still comes
    // back, marked wrong.
    const result = Object.entries(RIGHT).map(([id, right]) => {
      const chosen = answers.find((x) => Number(x.question_id) === Number(id));
      // Both sides are sorted the same way before they are compared as text, so [22, 21] equals
      // [21, 22] while [21] alone does not.
      const picks = Array.isArray(chosen?.choice_id) ? (chosen.choice_id as Json[]).map(Number).sort() : [];
      return {
        question_id: Number(id),
        status: JSON.stringify(picks) === JSON.stringify([...right].sort()),
        correct_answer: right,
      };
    });
    const right = result.filter((r) => r.status).length;
    // Each right question earns 5 points, so both right gives "2 / 2" and 10.
    return c.json({
      code: 200,
      answers: result,
      returnedMessage: `${right} / ${result.length}`,
      earnedLP: right * 5,
      LPTitle: 'Learning points',
    });
  });

  // Builds the handler for either direction. Following twice changes nothing more, because the ids
  // are in a Set: the count is 121 while followed and 120 otherwise.
  const follow = (on: boolean) => async (c: Context) => {
    const body = await jsonBody(c);
    const id = String(body?.contributor ?? '');
    if (!fixture<World>('articles/world').contributors[id]) return c.json({ code: 404 });
    if (on) world().followed.add(id);
    else world().followed.delete(id);
    return c.json({ code: 200, new_count: 120 + (world().followed.has(id) ? 1 : 0) });
  };
  app.post('/article/follow/contributor', follow(true));
  app.post('/article/unfollow/contributor', follow(false));

  app.get('/student/ads/article/mm/:lang/:code', (c) => out(c, { code: 200, banners: banners(langOf(c)) }));
  app.post('/student/ads/conversion', async (c) => {
    world().conversions.push(await jsonBody(c));
    return c.json({ code: 200 });
  });

  app.get('/article/auth/list/app/mm/:lang/:id', (c) =>
    out(c, {
      code: 200,
      title: { en: 'Study videos', mm: 'စာကြည့်ဗီဒီယိုများ' },
      follower_count: 120,
      new_available: true,
      articles: byType('v').map((a) => playlistEntry(a)),
    }),
  );
  // One playlist per contributor of videos, the open article's own contributor's included.
  app.get('/article/auth/similar/list/app/mm/:lang/:code', (c) => {
    const contributors = fixture<World>('articles/world').contributors;
    // A contributor without videos returns an empty array, which flatMap drops, so no empty
    // playlist is sent.
    const list = Object.entries(SUGGESTED_TITLES).flatMap(([id, title]) => {
      const videos = contributorCards(id).filter((a) => a.include_video);
      if (videos.length === 0) return [];
      return [
        {
          title,
          articles: videos.map((a) => playlistEntry(a)),
          contributor: {
            profile_image: `/fixture-files/home/school-logo-${Number(id) - 70}.svg`,
            title: contributors[id]?.title,
          },
          follower_count: 120 + (world().followed.has(id) ? 1 : 0),
          new_available: id === '73',
        },
      ];
    });
    return out(c, { code: 200, list });
  });
  // Declared below the routes that use it, which works because their handlers run only after
  // register has finished.
  const playlistEntry = (a: Card) => {
    const card = shown(world(), a);
    return {
      code: card.code,
      url: card.url,
      title: card.title,
      featured_image: `/fixture-files/home/article-${a.id}.svg`,
      read: world().read.has(a.id),
      save_counts: card.save_counts,
      love_counts: card.love_counts,
      share_counts: card.share_counts,
    };
  };
  // Compared as text, since the id comes from the path as a string and may be a number on the
  // card.
  const contributorCards = (id: string) =>
    allCards().filter((a) => String((a.articles_external_contributor as { id?: Json }).id) === id);
  // May be undefined: a contributor can be known to the world fixture without having a page of
  // their own.
  const profileOf = (id: string) => fixture<Record<string, ContributorPage>>('articles/contributors')[id];
  app.get('/article_contributor/profile/mm/:lang/:id', (c) => {
    const id = c.req.param('id');
    const known = fixture<World>('articles/world').contributors[id];
    if (!known) return c.json({ code: 404, message: 'No such contributor' });
    // Whether the contributor exists was settled by the world fixture above. Without an own page,
    // the profile still answers, with null details and no photos.
    const own = profileOf(id);
    return out(c, {
      code: 200,
      profile: {
        id: Number(id),
        title: known.title,
        school_cover_img: { fullscreen: `/fixture-files/home/article-${Number(id) + 20}.svg` },
        profile_image: own?.avatar ? { thumbnail: `/fixture-files/home/${own.avatar}.svg` } : null,
        address: own?.address ?? null,
        location_township: { township: own?.township ?? null },
        location_state: { state: own?.state ?? null },
        contact: own?.contact ?? null,
        email: own?.email ?? null,
        facebook: own?.facebook ?? null,
        linkedin: own?.linkedin ?? null,
        website: own?.website ?? null,
        about_us: own?.about_us ?? null,
      },
      images: (own?.photos ?? []).map((p) => ({
        public_id: `contributor-${id}-photo-${p.n}`,
        links: {
          gallery: `/fixture-files/home/school-photo-${p.n}.svg`,
          fullscreen: `/fixture-files/home/school-photo-${p.n}.svg`,
          caption: p.caption,
        },
      })),
      followers: { total_followers: 120 + (world().followed.has(id) ? 1 : 0), user_followed: world().followed.has(id) },
    });
  });
  app.get('/article_contributor/profile/feed/mm/:lang/:id/:page', (c) => {
    // Takes articles and videos together, in the order of the lists.
    const list = contributorCards(c.req.param('id')).map((a) => shown(world(), a));
    const size = 3;
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    return out(c, {
      code: 200,
      articles: list.slice((page - 1) * size, page * size),
      end_reached: page * size >= list.length,
    });
  });
  // Playlists four to a page; a list's items three to a page, the first page inside the list.
  const LISTS_PER_PAGE = 4;
  // Shared by the first page inside each list and by the from_list route. If the two differed, a
  // client moving on to page 2 would miss or repeat items.
  const ITEMS_PER_PAGE = 3;
  // Keeps the order of the ids given and drops those with no card, so the result may be shorter
  // than the input.
  const listItems = (ids: number[]) => {
    const cards = allCards();
    return ids.flatMap((n) => {
      const card = cards.find((a) => a.id === n);
      return card ? [shown(world(), card)] : [];
    });
  };
  app.get('/article_contributor/profile/videos/mm/:lang/:id/:page', (c) => {
    const lists = profileOf(c.req.param('id'))?.lists ?? [];
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    // The total counts the items that were found, not the ids listed. With 7 items, three are sent
    // here, and the from_list route gives the next three as page 2 and the last one as page 3.
    const shownLists = lists.slice((page - 1) * LISTS_PER_PAGE, page * LISTS_PER_PAGE).map((l) => {
      const items = listItems(l.items);
      return {
        id: l.id,
        course_title: l.title,
        cover_img: `/fixture-files/home/article-${l.items[0] ?? 1}.svg`,
        total_videos: items.length,
        items: items.slice(0, ITEMS_PER_PAGE),
        end_reached: items.length <= ITEMS_PER_PAGE,
        page: 1,
      };
    });
    return out(c, {
      code: 200,
      lists: shownLists,
      end_reached: page * LISTS_PER_PAGE >= lists.length,
      singles_end_reached: true,
    });
  });
  app.get('/article_contributor/profile/videos/from_list/mm/:lang/:list/:page', (c) => {
    const listId = Number(c.req.param('list'));
    const pages = Object.values(fixture<Record<string, ContributorPage>>('articles/contributors'));
    // Only the list's id is in the address, so all contributors' lists are searched and the first
    // match wins. List ids therefore have to be unique across contributors.
    const found = pages.flatMap((p) => p.lists).find((l) => l.id === listId);
    if (!found) return c.json({ code: 404, message: 'No such list' });
    const items = listItems(found.items);
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    return out(c, {
      code: 200,
      articles: items.slice((page - 1) * ITEMS_PER_PAGE, page * ITEMS_PER_PAGE),
      end_reached: page * ITEMS_PER_PAGE >= items.length,
    });
  });
}
