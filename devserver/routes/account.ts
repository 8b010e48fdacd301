/*
 * Answers the account endpoints from fixtures, and keeps what students send in one area of the
 * server state that the handlers change in place. Requests to the student and article routes first
 * pass through a wrapper that finds the session's account and checks the language, so those
 * handlers start with a known account. Feedback takes two calls in order: creating it returns an
 * id, and the image call then attaches uploads to that id. Refusals made here carry their code in
 * the JSON body, while the HTTP status stays 200. Pictures are built as SVG text and handed on to
 * be answered as PNG.
 */
import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount, unauthorized, type Account } from './auth';
import { uploadedImage } from './upload';

// The account screens' world: interests, feedback with photos, the help pages and article reports.

interface InterestsFixture {
  /**
   * The fewest distinct interests an update may hold; it is also sent with the list so the client
   * can show the same limit.
   */
  minimum: number;
  /**
   * The choice answered for an account that has saved none of its own yet.
   */
  selected: number[];
  interests: Array<{ id: number; en: string; mm: string; color: string }>;
}

/**
 * Created with an empty image list; the image route fills that list later, once it has matched
 * both the id and the account.
 */
interface StoredFeedback {
  feedback_id: number;
  accountId: string;
  feedback_type: string;
  feedback_message: string;
  images: Array<{ image_id: string; caption: string }>;
}

interface AccountArea {
  /** Account id → the interest ids it holds. */
  interests: Map<string, number[]>;
  /**
   * Entries are only appended. The next feedback id is derived from this length, so removing an
   * entry would let an id be given out twice.
   */
  feedback: StoredFeedback[];
  reports: Array<{ accountId: string; source: string; flag_id: number[]; others: string; code: string }>;
}

const LANGUAGES = new Set(['mm', 'en']);
const FEEDBACK_TYPES = new Set(['normal_feedback', 'bug_report']);

/**
 * The routes change the returned object directly and do not write it back, so they depend on
 * getting the same area on each call.
 */
const accountArea = (state: ServerState): AccountArea =>
  areaState(state, 'account', () => ({ interests: new Map(), feedback: [], reports: [] }));

/**
 * Image links are built from the host the request came in on, so they stay absolute and reachable
 * whatever port the server runs on.
 */
const origin = (c: Context): string => new URL(c.req.url).origin;

/**
 * Wraps a handler so that it runs only with an account. The session is checked before the
 * language, so a signed-out request gets the unauthorized answer even when its language is wrong
 * too.
 */
function signedIn(state: ServerState, handler: (c: Context, account: Account) => Response | Promise<Response>) {
  return (c: Context) => {
    const account = sessionAccount(state, c);
    if (!account) return unauthorized(c);
    // Routes without a lang segment skip this check, because the parameter object then has no such
    // key.
    if ('lang' in c.req.param() && !LANGUAGES.has(c.req.param('lang') ?? '')) {
      return c.json({ code: 400, message: 'Unknown language' });
    }
    return handler(c, account);
  };
}

/** A tile picture: the interest's colour with a few soft shapes; the tile writes the title over it. */
function tileSvg(color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${color}"/><circle cx="150" cy="50" r="60" fill="#fff" fill-opacity="0.15"/>` +
    `<circle cx="40" cy="170" r="70" fill="#fff" fill-opacity="0.1"/>` +
    `<rect x="70" y="60" width="60" height="44" rx="6" fill="#fff" fill-opacity="0.35"/></svg>`
  );
}

const HELP_COLOURS = ['#00796B', '#3F51B5', '#F57C00'];

function helpSvg(page: number): string {
  // Pages count from 1 and the array from 0, so page 2 takes '#3F51B5'. A page beyond the array
  // falls back to the first colour.
  const color = HELP_COLOURS[page - 1] ?? '#00796B';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<circle cx="120" cy="120" r="110" fill="${color}" fill-opacity="0.15"/>` +
    `<rect x="70" y="50" width="100" height="140" rx="12" fill="${color}"/>` +
    `<rect x="84" y="70" width="72" height="80" rx="4" fill="#fff"/>` +
    `<circle cx="120" cy="172" r="8" fill="#fff"/>` +
    `<text x="120" y="122" font-family="sans-serif" font-size="36" fill="${color}" text-anchor="middle">${page}</text></svg>`
  );
}

/**
 * Gives null for anything but an array of integers, so one bad entry such as "3" rejects the whole
 * list. An empty array passes and duplicates are kept; callers check for those themselves.
 */
const ids = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : null;

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/account/:name', (c) => {
    const name = c.req.param('name');
    const interest = /^interest-(\d{1,3})\.svg$/.exec(name);
    if (interest) {
      // Ids are compared as text, so interest-7.svg finds id 7 but interest-007.svg does not.
      const found = fixture<InterestsFixture>('account/interests').interests.find((i) => String(i.id) === interest[1]);
      // The account/ prefix keeps these keys apart in the picture cache, which is one map for the
      // whole process. An unknown id draws null, which becomes the 404 and is not cached.
      return pictureAnswer(c, `account/${name}`, () => (found ? tileSvg(found.color) : null));
    }
    const help = /^help-([1-3])\.svg$/.exec(name);
    if (help) return pictureAnswer(c, `account/${name}`, () => helpSvg(Number(help[1])));
    return c.notFound();
  });

  app.get(
    '/student/interests/:lang',
    signedIn(state, (c, account) => {
      const meta = fixture<InterestsFixture>('account/interests');
      // The wrapper has already refused other languages, so the second branch here means 'mm'.
      const lang = c.req.param('lang') === 'en' ? 'en' : 'mm';
      return c.json({
        code: 200,
        minimum: meta.minimum,
        selected: accountArea(state).interests.get(account.id) ?? meta.selected,
        interests: meta.interests.map((i) => ({
          id: i.id,
          title: i[lang],
          img_url: `${origin(c)}/fixture-files/account/interest-${i.id}.svg`,
        })),
      });
    }),
  );

  app.post(
    '/student/interests/update',
    signedIn(state, async (c, account) => {
      const meta = fixture<InterestsFixture>('account/interests');
      const selected = ids((await jsonBody(c))?.selected);
      const known = new Set(meta.interests.map((i) => i.id));
      // One unknown id refuses the whole update; nothing is saved in part.
      if (!selected || selected.some((id) => !known.has(id))) {
        return c.json({ code: 400, message: 'Unknown interests.' });
      }
      // Distinct ids are counted, so with a minimum of 3 the list [4, 4, 5] counts as 2 and is
      // refused.
      if (new Set(selected).size < meta.minimum) {
        return c.json({ code: 400, message: `Please select at least ${meta.minimum} interests.` });
      }
      // Replaces the earlier choice rather than adding to it. Duplicates are dropped and the order
      // of first appearance is kept.
      accountArea(state).interests.set(account.id, [...new Set(selected)]);
      return c.json({ code: 200, message: 'Interests saved' });
    }),
  );

  app.post(
    '/student/feedback/create',
    signedIn(state, async (c, account) => {
      const record = (await jsonBody(c))?.feedback as Record<string, unknown> | undefined;
      const type = record?.feedback_type;
      const message = record?.feedback_message;
      if (typeof type !== 'string' || !FEEDBACK_TYPES.has(type) || typeof message !== 'string' || message === '') {
        return c.json({ code: 400, message: 'A feedback type and message are required.' });
      }
      const area = accountArea(state);
      // The first feedback gets 501, the second 502. No await stands between reading the length
      // and the push, so two requests cannot take the same number.
      const feedback_id = 500 + area.feedback.length + 1;
      area.feedback.push({
        feedback_id,
        accountId: account.id,
        feedback_type: type,
        feedback_message: message,
        images: [],
      });
      return c.json({ code: 200, message: 'Thanks for your feedback', feedback_id });
    }),
  );

  app.post(
    '/student/feedback/upload_images',
    signedIn(state, async (c, account) => {
      const record = (await jsonBody(c))?.feedback_images as Record<string, unknown> | undefined;
      // The account must match as well as the id, so another student's feedback gives the same
      // answer as one that does not exist. The comparison is strict: "501" as text does not find
      // 501.
      const stored = accountArea(state).feedback.find(
        (f) => f.feedback_id === record?.feedback_id && f.accountId === account.id,
      );
      if (!stored) return c.json({ code: 404, message: 'Unknown feedback.' });
      const images = record?.images;
      if (!Array.isArray(images)) return c.json({ code: 400, message: 'A list of images is required.' });
      // Images are gathered here first and attached after the loop, so a bad third image leaves
      // the stored feedback without the first two as well.
      const checked: StoredFeedback['images'] = [];
      for (const image of images as Array<Record<string, unknown>>) {
        const id = image?.image_id;
        if (typeof id !== 'string' || !uploadedImage(state, id) || typeof image.caption !== 'string') {
          return c.json({ code: 400, message: 'An image was not uploaded.' });
        }
        checked.push({ image_id: id, caption: image.caption });
      }
      // Appends to what is there, so a second call adds more images instead of replacing the first
      // ones.
      stored.images.push(...checked);
      return c.json({ code: 200, message: 'Images saved' });
    }),
  );

  app.get(
    '/student/help/:lang/2',
    signedIn(state, (c) => {
      const pages = fixture<Record<string, Array<{ title: string; sub_title: string }>>>('account/help');
      const lang = c.req.param('lang') === 'en' ? 'en' : 'mm';
      // Links are numbered by position from 1, and the picture route draws help-1 to help-3, so
      // each language can have at most three pages with a picture.
      return c.json({
        code: 200,
        pages: (pages[lang] ?? []).map((p, i) => ({
          ...p,
          link: `${origin(c)}/fixture-files/account/help-${i + 1}.svg`,
        })),
      });
    }),
  );

  app.get(
    '/article/get_flags_meta/app/mm/:lang/:id',
    signedIn(state, (c) => {
      // Only the form of the id is checked, one to nine digits; it is not looked up among the
      // articles.
      if (!/^\d{1,9}$/.test(c.req.param('id') ?? '')) return c.json({ code: 404, message: 'Unknown article.' });
      const flags = fixture<Record<string, unknown[]>>('account/newsFlags');
      return c.json({ code: 200, flags: flags[c.req.param('lang') === 'en' ? 'en' : 'mm'] });
    }),
  );

  app.post(
    '/article/flag',
    signedIn(state, async (c, account) => {
      const flag = (await jsonBody(c))?.flag as Record<string, unknown> | undefined;
      const flagIds = ids(flag?.flag_id);
      if (!flag || flag.source !== 'app' || !flagIds || typeof flag.others !== 'string') {
        return c.json({ code: 400, message: 'The report is incomplete.' });
      }
      // An empty list of reasons is accepted when there is text, and blank text when there is a
      // reason. Text of spaces alone counts as blank.
      if (flagIds.length === 0 && flag.others.trim() === '') {
        return c.json({ code: 400, message: 'Please tick a reason or tell us what went wrong.' });
      }
      accountArea(state).reports.push({
        accountId: account.id,
        source: 'app',
        flag_id: flagIds,
        others: flag.others,
        code: String(flag.code),
      });
      return c.json({ code: 200, message: 'Report saved' });
    }),
  );

  /** Test control: what the account screens stored. */
  app.get('/__test/account', (c) => {
    const area = accountArea(state);
    // A Map turns into {} in JSON, so the interests are copied into a plain object keyed by
    // account id.
    return c.json({
      feedback: area.feedback,
      reports: area.reports,
      interests: Object.fromEntries(area.interests),
    });
  });
}
