/*
 * Serves book summaries from a fixture, with their pictures and audio, and records what each
 * account has read. The reading routes first resolve the account from the access token, then the
 * language and the book, and build their answer from the fixture joined with that account's
 * progress. Progress is written in one place, the reading_stat route, and read by the heading,
 * list, detail, chapter and end pages. The test controls at the end make some of those reports
 * fail and show what was taken, so a client's retries can be checked. Links are built from the
 * origin of the request.
 */
import type { Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount, unauthorized } from './auth';

type Lang = 'en' | 'mm';
type Texts = Record<Lang, string>;

/**
 * One chapter in the fixture. Its id is also the key of the progress map, without the book, so
 * chapter ids must be unique across books.
 */
interface WorldChapter {
  id: number;
  audio_file: string;
  title: Texts;
  description: Texts;
  content_a: Texts;
  quote: Texts;
  content_b: Texts;
}

/**
 * One book in the fixture, with texts in both languages; a route picks one by the language in its
 * path.
 */
interface WorldBook {
  id: number;
  /**
   * A short key and not a file name: it selects the colours in COVERS and begins the name of the
   * intro audio, as in war-intro.ogg.
   */
  cover: string;
  title: Texts;
  authors: Array<{ name: string; details: Texts }>;
  summary: Texts;
  duration_text: string;
  categories: Array<{ category_id: number; title: Texts }>;
  description: Texts;
  benefits: Texts;
  audio_file: string;
  /**
   * Ids of other books; an id without a book is dropped when the detail page is built.
   */
  recommends: number[];
  chapters: WorldChapter[];
}

interface World {
  heroImg: string;
  books: WorldBook[];
}

/** One report as it arrived. */
export interface ReceivedReport {
  account: string;
  report_id: string | null;
  /**
   * The values as they were sent, before any clamping or rounding, so a test can see exactly what
   * the client reported.
   */
  reading: { book_id: unknown; chapter_id: unknown; percent: unknown; positionMillis: unknown };
}

/**
 * Progress after clean-up: percent lies between 0 and 100, and position is a whole number of
 * milliseconds, not below 0.
 */
interface ChapterProgress {
  percent: number;
  position: number;
}

/**
 * Reading state of all accounts together with the log and the fault settings that the test
 * controls use.
 */
interface BooksArea {
  /** account → chapter id → the latest progress. */
  progress: Map<string, Map<number, ChapterProgress>>;
  /**
   * Keyed by account and book, as in acc-1-ab12cd:2, so each book remembers its own last chapter.
   */
  lastRead: Map<string, { chapter: number; date: string }>;
  /** Every report that reached the backend and was taken. */
  accepted: ReceivedReport[];
  /** Reports sent again after a lost answer: answered 200, not taken twice. */
  repeated: ReceivedReport[];
  /** Reports turned away by the fault control. */
  refused: number;
  /**
   * Ids of the reports already taken. They are compared across all accounts, so a client must
   * choose ids that are unique overall. Reports without an id never enter it.
   */
  seen: Set<string>;
  /** The fault control: every n-th report is refused (0: none), answered as `failMode` says. */
  failEvery: number;
  failMode: 'code' | 'http' | 'network';
  /**
   * Counts the well-formed reports since the fault control was last set, including refused and
   * repeated ones.
   */
  counter: number;
  downloads: number[];
  syncs: number[];
  shares: Array<{ book_id: unknown; chapter_id: unknown }>;
}

/**
 * Gives the books area of this server state, starting empty and with the fault control off.
 */
const booksArea = (state: ServerState): BooksArea =>
  areaState(state, 'books', () => ({
    progress: new Map(),
    lastRead: new Map(),
    accepted: [],
    repeated: [],
    refused: 0,
    seen: new Set(),
    failEvery: 0,
    failMode: 'code',
    counter: 0,
    downloads: [],
    syncs: [],
    shares: [],
  }));

const world = (): World => fixture<World>('books/world');
/**
 * Narrows the path segment to a known language; null lets each route choose its own refusal.
 */
const langOf = (c: Context): Lang | null => {
  const lang = c.req.param('lang');
  return lang === 'en' || lang === 'mm' ? lang : null;
};
/**
 * Compares ids as text, so "2" finds book 2 but "02" finds nothing.
 */
const bookOf = (id: string | undefined): WorldBook | null => world().books.find((b) => String(b.id) === id) ?? null;

const filesDir = path.join(import.meta.dirname, '..', 'fixtures', 'books', 'audio');

/**
 * Background colour first, then the colour of text and lines, by the cover key of a book.
 */
const COVERS: Record<string, [string, string]> = {
  war: ['#8c2f1b', '#f2c14e'],
  med: ['#2d4a6b', '#e8e1cf'],
  wal: ['#2f5d3a', '#d9e7c5'],
};

/**
 * Draws a cover from the title and the first author, always with the English title, so one picture
 * serves both languages.
 */
function coverSvg(book: WorldBook): string {
  const [ground, ink] = COVERS[book.cover] ?? ['#444', '#eee'];
  const words = book.title.en.split(' ');
  // A title of more than two words is split after the second: "One Two Three Four" becomes "One
  // Two" at y 120 and "Three Four" at y 150. Shorter titles stay on one line.
  const lines = words.length > 2 ? [words.slice(0, 2).join(' '), words.slice(2).join(' ')] : [words.join(' ')];
  const title = lines
    .map(
      (line, i) =>
        `<text x="100" y="${120 + i * 30}" font-family="serif" font-size="24" font-weight="bold" fill="${ink}" text-anchor="middle">${line}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300" viewBox="0 0 200 300">` +
    `<rect width="200" height="300" fill="${ground}"/><rect x="12" y="12" width="176" height="276" fill="none" stroke="${ink}" stroke-width="3"/>` +
    `<circle cx="100" cy="215" r="34" fill="none" stroke="${ink}" stroke-width="4"/>${title}` +
    `<text x="100" y="275" font-family="sans-serif" font-size="13" fill="${ink}" text-anchor="middle">${book.authors[0]?.name ?? ''}</text></svg>`
  );
}

/**
 * Draws the lines centred and 44 units apart, at y 240, 284, 328 and so on. They go into the
 * markup as given, so the caller has to escape them first.
 */
function squareSvg(lines: string[], ground: string): string {
  const body = lines
    .map(
      (line, i) =>
        `<text x="300" y="${240 + i * 44}" font-family="serif" font-size="32" fill="#fff" text-anchor="middle">${line}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="${ground}"/>${body}` +
    `<text x="300" y="540" font-family="sans-serif" font-size="24" fill="#ffd166" text-anchor="middle">Orvanta Book Summary</text></svg>`
  );
}

const SHELF =
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" rx="24" fill="#e3f2fd"/>` +
  `<rect x="30" y="60" width="30" height="120" fill="#8c2f1b"/><rect x="64" y="50" width="26" height="130" fill="#2d4a6b"/>` +
  `<rect x="94" y="70" width="34" height="110" fill="#2f5d3a"/><rect x="134" y="56" width="22" height="124" fill="#c79100"/>` +
  `<rect x="160" y="80" width="40" height="100" fill="#0072b2" transform="rotate(8 180 130)"/><rect x="20" y="180" width="200" height="12" fill="#795548"/></svg>`;

/** Wraps a text into lines of about `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The check on line keeps an overlong first word from pushing an empty line. Words are never
    // split, so one longer than width gets a line of its own. With width 10, "one two three" gives
    // "one two" and "three", because all three together need 13 characters.
    if ((line + ' ' + word).trim().length > width && line) {
      lines.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The ampersand has to be replaced first; otherwise the ones brought in by &lt; and &gt; would be
 * escaped again.
 */
const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Returns just the account id, the key under which this module stores everything about a learner.
 */
function accountOf(state: ServerState, c: Context): string | null {
  return sessionAccount(state, c)?.id ?? null;
}

/**
 * Returns the stored map itself and creates it on first use, so writing to the result updates the
 * area directly.
 */
function progressOf(area: BooksArea, account: string): Map<number, ChapterProgress> {
  let map = area.progress.get(account);
  if (!map) {
    map = new Map();
    area.progress.set(account, map);
  }
  return map;
}

/** A book counts as started once the account has progress in any of its chapters. */
const started = (book: WorldBook, progress: Map<number, ChapterProgress>) =>
  book.chapters.some((ch) => progress.has(ch.id));

/**
 * Builds the short form of a book used in the list, the recommendations and the end page. The new
 * and hot marks are fixed by id: book 2 is new, and every book but 3 is hot. Only reading depends
 * on the account.
 */
function cardOf(book: WorldBook, lang: Lang, origin: string, progress: Map<number, ChapterProgress>) {
  const reading = started(book, progress);
  return {
    id: book.id,
    title: book.title[lang],
    cover_img: `${origin}/fixture-files/books/cover-${book.id}.svg`,
    authors: book.authors.map((a) => ({ name: a.name })),
    bk_books_categories: book.categories.map((k) => ({
      category_id: k.category_id,
      bk_category: { title: k.title[lang] },
    })),
    new: book.id === 2,
    hot: book.id !== 3,
    reading,
  };
}

/**
 * Averages over all chapters, counting unread ones as 0. With three chapters at 100, 50 and
 * unread, the result is 150 / 3 = 50. A book without chapters gives 0, where the division would
 * give NaN.
 */
function bookPercent(book: WorldBook, progress: Map<number, ChapterProgress>): number {
  const sum = book.chapters.reduce((n, ch) => n + (progress.get(ch.id)?.percent ?? 0), 0);
  return book.chapters.length ? sum / book.chapters.length : 0;
}

/**
 * Ids may arrive as numbers or as text, so both 3 and "3" pass; NaN, infinity and the empty string
 * do not.
 */
const isNumberish = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/**
 * Adds the picture, page, report and test routes to app. The page routes check the session before
 * the language and the book, so a request without a valid token gets the 401 answer whatever else
 * is wrong with it.
 */
export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/books/:file', (c) => {
    const file = c.req.param('file');
    // One route serves several kinds of file, told apart by the shape of the name; a name that
    // fits none of them ends in the 404 at the bottom.
    const cover = /^cover-(\d{1,3})\.svg$/.exec(file);
    if (cover) {
      const book = bookOf(cover[1]);
      return pictureAnswer(c, `books/${file}`, () => (book ? coverSvg(book) : null));
    }
    if (file === 'shelf.svg') return pictureAnswer(c, `books/${file}`, () => SHELF);
    // Named by their type: the app captures a share picture into a post and takes its type from its name.
    const share = /^share-(\d{1,3})-([a-z_0-9]{1,40})\.png$/.exec(file);
    if (share) {
      const book = bookOf(share[1]);
      if (!book) return c.notFound();
      // A name such as share-1-chapter_quote_5.png selects the quote of chapter 5. Any other kind,
      // or a chapter not in this book, leaves chapter empty and gives the sentence about finishing
      // the book.
      const quote = /^chapter_quote_(\d+)$/.exec(share[2] ?? '');
      const chapter = quote ? book.chapters.find((ch) => String(ch.id) === quote[1]) : null;
      const words = chapter
        ? `“${chapter.quote.en}”`
        : `I finished ${book.title.en} by ${book.authors[0]?.name ?? ''}!`;
      // Escaping comes before wrapping, so an ampersand counts as the five characters of its
      // entity against the 28 per line. Entities hold no spaces, so wrapping can't cut one in two.
      return pictureAnswer(c, `books/${file}`, () =>
        squareSvg(wrap(escapeXml(words), 28), COVERS[book.cover]?.[0] ?? '#333'),
      );
    }
    // The pattern allows three letters and intro or 1 to 3, so no slash or dot sequence can lead
    // out of filesDir. The file is read anew on each request, and a missing one makes readFileSync
    // throw.
    if (/^[a-z]{3}-(intro|[1-3])\.ogg$/.test(file)) {
      return c.body(readFileSync(path.join(filesDir, file)), 200, { 'content-type': 'audio/ogg' });
    }
    return c.notFound();
  });

  app.get('/student/bks/books_heading/mm/:lang', (c) => {
    const account = accountOf(state, c);
    const lang = langOf(c);
    if (!account) return unauthorized(c);
    if (!lang) return c.json({ code: 400, message: 'Unknown language' });
    const origin = new URL(c.req.url).origin;
    const progress = progressOf(booksArea(state), account);
    // Books appear here from their first recorded report on, even if that report said 0 percent,
    // because the presence of an entry counts and not its value.
    const startedBooks = world().books.filter((b) => started(b, progress));
    // Listening time is the sum of the latest positions, not of time actually spent. Positions of
    // 90000 and 30000 ms give 120 seconds, sent as the text "2.0" minutes.
    const seconds = [...progress.values()].reduce((n, p) => n + p.position / 1000, 0);
    return c.json({
      code: 200,
      heroImg: `${origin}/fixture-files/books/shelf.svg`,
      usage: { total_books: startedBooks.length, total_time: (seconds / 60).toFixed(1) },
      myBooks: startedBooks.map((b) => ({
        id: b.id,
        cover_img: `${origin}/fixture-files/books/cover-${b.id}.svg`,
        chapter: lang === 'en' ? `${b.chapters.length} chapters` : `အခန်း ${b.chapters.length} ခန်း`,
        progress: bookPercent(b, progress),
      })),
    });
  });

  app.get('/student/bks/books/mm/:lang/all/1', (c) => {
    const account = accountOf(state, c);
    const lang = langOf(c);
    if (!account) return unauthorized(c);
    if (!lang) return c.json({ code: 400, message: 'Unknown language' });
    const origin = new URL(c.req.url).origin;
    const progress = progressOf(booksArea(state), account);
    // All books are listed in fixture order, each marked with whether this account has started it.
    return c.json({
      code: 200,
      books: world().books.map((b) => cardOf(b, lang, origin, progress)),
    });
  });

  app.get('/student/bks/book/mm/:lang/:id', (c) => {
    const account = accountOf(state, c);
    const lang = langOf(c);
    if (!account) return unauthorized(c);
    const book = bookOf(c.req.param('id'));
    // An unknown language and an unknown book share one answer here, unlike the heading and list
    // routes, which answer 400 for the language.
    if (!lang || !book) return c.json({ code: 404, message: 'Not found' });
    const origin = new URL(c.req.url).origin;
    const progress = progressOf(booksArea(state), account);
    // The cover picture doubles as the author's portrait, and only book 1 has a highlight picture.
    // The s3_link points to the intro audio served by this module's file route.
    return c.json({
      code: 200,
      data: {
        title: book.title[lang],
        cover_img: `${origin}/fixture-files/books/cover-${book.id}.svg`,
        share_url: `https://www.orvanta.com/books/${book.id}`,
        summary: book.summary[lang],
        authors: book.authors.map((a) => ({
          name: a.name,
          profile_img: `${origin}/fixture-files/books/cover-${book.id}.svg`,
          details: a.details[lang],
        })),
        chapters: book.chapters.length,
        duration_text: book.duration_text,
        highlight_img: book.id === 1 ? `${origin}/fixture-files/books/share-1-end_share_img.png` : '',
        bk_books_categories: book.categories.map((k) => ({
          category_id: k.category_id,
          bk_category: { title: k.title[lang] },
        })),
        description: book.description[lang],
        benefits: book.benefits[lang],
        audio_file: book.audio_file,
        s3_link: `${origin}/fixture-files/books/${book.cover}-intro.ogg`,
      },
      recommends: book.recommends
        .map((id) => bookOf(String(id)))
        .filter((b): b is WorldBook => b !== null)
        .map((b) => cardOf(b, lang, origin, progress)),
    });
  });

  app.get('/student/bks/chapters/mm/:lang/:id', (c) => {
    const account = accountOf(state, c);
    const lang = langOf(c);
    if (!account) return unauthorized(c);
    const book = bookOf(c.req.param('id'));
    if (!lang || !book) return c.json({ code: 404, message: 'Not found' });
    const origin = new URL(c.req.url).origin;
    const area = booksArea(state);
    const progress = progressOf(area, account);
    // Stays undefined until a chapter of this book has been reported; the answer then holds an
    // empty date and a null chapter.
    const last = area.lastRead.get(`${account}:${book.id}`);
    // Labels count from 1 while the index counts from 0. The Myanmar label picks its digit by
    // position in the string, so index 0 gives ၁; this covers up to nine chapters.
    return c.json({
      code: 200,
      chapters: book.chapters.map((ch, i) => ({
        id: ch.id,
        label: lang === 'en' ? `Chapter ${i + 1}` : `အခန်း ${'၀၁၂၃၄၅၆၇၈၉'[i + 1]}`,
        title: ch.title[lang],
        description: ch.description[lang],
        done_percent: progress.get(ch.id)?.percent ?? 0,
        cover_img: `${origin}/fixture-files/books/cover-${book.id}.svg`,
      })),
      overallProgress: bookPercent(book, progress),
      lastRead: last?.date ?? '',
      lastReadChapter: last?.chapter ?? null,
      notifications: [],
    });
  });

  app.get('/student/bks/chapter/v2/mm/:lang/:bookId/:chapterId', (c) => {
    const account = accountOf(state, c);
    const lang = langOf(c);
    if (!account) return unauthorized(c);
    const book = bookOf(c.req.param('bookId'));
    // The index is kept because the neighbours are needed below. It is -1 for an unknown book or
    // chapter, and reading position -1 of an array gives undefined, which leads to the 404 answer.
    const index = book?.chapters.findIndex((ch) => String(ch.id) === c.req.param('chapterId')) ?? -1;
    const chapter = book?.chapters[index];
    if (!lang || !book || !chapter) return c.json({ code: 404, message: 'Not found' });
    const origin = new URL(c.req.url).origin;
    const progress = progressOf(booksArea(state), account).get(chapter.id);
    // Only names that the file route can serve get a real link. Otherwise the link ends in x,
    // which fits none of that route's patterns and so answers 404.
    const safe = /^[a-z]{3}-[1-3]\.ogg$/.test(chapter.audio_file);
    // The skip ids let the player move between chapters; before the first and after the last there
    // is no neighbour, so they are null. The past values let it resume and are 0 for an unread
    // chapter.
    return c.json({
      code: 200,
      data: {
        title: chapter.title[lang],
        audio_file: chapter.audio_file,
        s3_link: safe ? `${origin}/fixture-files/books/${chapter.audio_file}` : `${origin}/fixture-files/books/x`,
        content_a: chapter.content_a[lang],
        content_b: chapter.content_b[lang],
        quote: chapter.quote[lang],
      },
      skip: { prev_id: book.chapters[index - 1]?.id ?? null, next_id: book.chapters[index + 1]?.id ?? null },
      past_progress: progress?.percent ?? 0,
      past_position: progress?.position ?? 0,
    });
  });

  // Takes one reading report. The order matters: check the shape, apply the fault control, absorb
  // repeats, and only then store progress.
  app.post('/student/bks/reading_stat', async (c) => {
    const account = accountOf(state, c);
    if (!account) return unauthorized(c);
    const area = booksArea(state);
    const body = await jsonBody(c);
    const reading = body?.reading as ReceivedReport['reading'] | undefined;
    // Ids may be text, but percent and position must be real numbers, since they are used in
    // calculations below.
    if (
      !reading ||
      !isNumberish(reading.book_id) ||
      !isNumberish(reading.chapter_id) ||
      typeof reading.percent !== 'number' ||
      typeof reading.positionMillis !== 'number'
    ) {
      return c.json({ code: 400, message: 'reading is required' });
    }
    // Counted after the shape check, so malformed reports don't shift which one is refused.
    area.counter += 1;
    // With failEvery at 3, reports 3, 6 and 9 are refused. This happens before the report id is
    // remembered, so the same report sent again is taken as new and not as a repeat.
    if (area.failEvery > 0 && area.counter % area.failEvery === 0) {
      area.refused += 1;
      if (area.failMode === 'http') return c.text('Service Unavailable', 503);
      if (area.failMode === 'network') {
        // The underlying socket is present in env only when the app runs behind the Node server
        // adapter. Destroying it makes the client see a broken connection; with app.request there
        // is no socket, and the 502 below is what the caller gets.
        const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
        socket?.destroy();
        return c.body(null, 502);
      }
      // The default failure is an HTTP 200 whose body carries code 500, so a client that looks
      // only at the status would miss it.
      return c.json({ code: 500, message: 'Something went wrong' });
    }
    const report_id = typeof body?.report_id === 'string' ? body.report_id : null;
    const received: ReceivedReport = { account, report_id, reading };
    // A repeat is logged and answered with 200, so the client can stop sending it, while progress
    // and last read stay as they were.
    if (report_id !== null && area.seen.has(report_id)) {
      area.repeated.push(received);
      return c.json({ code: 200, message: 'Already recorded' });
    }
    if (report_id !== null) area.seen.add(report_id);
    area.accepted.push(received);
    const chapterId = Number(reading.chapter_id);
    // The newest report wins, even if it is lower than the one before. Percent is clamped, so 120
    // becomes 100 and -5 becomes 0; a position of 1234.6 becomes 1235.
    progressOf(area, account).set(chapterId, {
      percent: Math.min(100, Math.max(0, reading.percent)),
      position: Math.max(0, Math.round(reading.positionMillis)),
    });
    // The ids go through Number so that "2" and 2 share one key, matching the numeric book id used
    // when reading. The date is the UTC day, such as 2024-05-01.
    area.lastRead.set(`${account}:${Number(reading.book_id)}`, {
      chapter: chapterId,
      date: new Date().toISOString().slice(0, 10),
    });
    return c.json({ code: 200, message: 'Recorded' });
  });

  app.post('/student/bks/dl', async (c) => {
    if (!accountOf(state, c)) return unauthorized(c);
    // Each call adds an entry, so the log shows how often a book was downloaded and in what order.
    booksArea(state).downloads.push(Number((await jsonBody(c))?.bk));
    return c.json({ code: 200 });
  });

  app.post('/student/bks/sync', async (c) => {
    if (!accountOf(state, c)) return unauthorized(c);
    booksArea(state).syncs.push(Number((await jsonBody(c))?.bk));
    return c.json({ code: 200 });
  });

  app.get('/student/bks/end_book/mm/:lang/:id', (c) => {
    const account = accountOf(state, c);
    const lang = langOf(c);
    if (!account) return unauthorized(c);
    const book = bookOf(c.req.param('id'));
    if (!lang || !book) return c.json({ code: 404, message: 'Not found' });
    const origin = new URL(c.req.url).origin;
    const progress = progressOf(booksArea(state), account);
    // The recommendations are simply all the other books, not the recommends list that the detail
    // page uses.
    return c.json({
      code: 200,
      data: {
        title: book.title[lang],
        cover_img: `${origin}/fixture-files/books/cover-${book.id}.svg`,
        authors: book.authors.map((a) => ({ name: a.name })),
        share_url: `https://www.orvanta.com/books/${book.id}`,
      },
      recommended: world()
        .books.filter((b) => b.id !== book.id)
        .map((b) => cardOf(b, lang, origin, progress)),
    });
  });

  app.get('/student/bks/share_resource/:id/:kind', (c) => {
    if (!accountOf(state, c)) return unauthorized(c);
    const book = bookOf(c.req.param('id'));
    const kind = c.req.param('kind');
    const quote = /^chapter_quote_(\d+)$/.exec(kind);
    // A quote picture needs a chapter that belongs to this book; the end picture exists for every
    // book.
    const known = kind === 'end_share_img' || (quote && book?.chapters.some((ch) => String(ch.id) === quote[1]));
    if (!book || !known) return c.json({ code: 404, message: 'Not found' });
    const origin = new URL(c.req.url).origin;
    // The kind becomes part of the file name, as in share-1-end_share_img.png, which the file
    // route takes apart again. Both sides must keep the same pattern.
    return c.json({ code: 200, data: `${origin}/fixture-files/books/share-${book.id}-${kind}.png` });
  });

  app.post('/student/bks/share_chapter/:lang', async (c) => {
    if (!accountOf(state, c)) return unauthorized(c);
    const share = (await jsonBody(c))?.share as { book_id?: unknown; chapter_id?: unknown } | undefined;
    if (!share || !isNumberish(share.book_id)) return c.json({ code: 400, message: 'share is required' });
    // Only the book id is required; the chapter id is logged as it came and may be undefined.
    booksArea(state).shares.push({ book_id: share.book_id, chapter_id: share.chapter_id });
    return c.json({ code: 200 });
  });

  /** Fault control of the reading reports: {failEvery: n, mode: "code" | "http" | "network"}; 0 turns it off. */
  app.post('/__test/books/reports', async (c) => {
    const body = await jsonBody(c);
    const area = booksArea(state);
    const every = body?.failEvery;
    // Anything but a whole number from 0 up turns the faults off, so -1, 2.5 and "3" all end as 0.
    area.failEvery = typeof every === 'number' && Number.isInteger(every) && every >= 0 ? every : 0;
    const mode = body?.mode;
    area.failMode = mode === 'http' || mode === 'network' ? mode : 'code';
    // Counting starts again, so with failEvery at 2 the second report after this call is the first
    // one refused. The logs and the remembered report ids are kept.
    area.counter = 0;
    return c.json({ ok: true });
  });

  /** What the backend took: reports, repeats absorbed, refusals, downloads, syncs and shares. */
  app.get('/__test/books/reports', (c) => {
    // Reading the log changes nothing, so a test may call this repeatedly while reports come in.
    const area = booksArea(state);
    return c.json({
      accepted: area.accepted,
      repeated: area.repeated,
      refused: area.refused,
      downloads: area.downloads,
      syncs: area.syncs,
      shares: area.shares,
    });
  });
}
