import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asGuest, closeBrowser, openRoute, type AppSession } from './harness';
import { settled, until } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const ENGLISH = { 'auth:selectedLanguage': 'en' };
const MYANMAR = { 'auth:selectedLanguage': 'mm' };

// The system share sheet stands in for the social network's dialog in the browser: stubbed, it
// "posts" and remembers what it was given.
const WEB_SHARE_STUB = `
  window.__shared = [];
  navigator.canShare = () => true;
  navigator.share = async (data) => { window.__shared.push((data.files || []).map((f) => f.name)); };
`;

const last = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();

/** Lets pictures and fonts settle before a screenshot; `fit` also checks that every text fits its box. */
async function shot(app: AppSession, name: string, fit = false): Promise<void> {
  await app.screenshot(name);
  if (fit) await expectTextToFit(app.page, name);
}

/** Paths of the files the app keeps in its file cache (the browser's cache storage). */
const cachedFiles = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('ov-file-cache');
    return (await cache.keys()).map((r) => new URL(r.url).pathname);
  });

const queuedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('chapter_progress_id_')));

interface Reports {
  accepted: Array<{ reading: { chapter_id: number; percent: number } }>;
  repeated: unknown[];
  downloads: number[];
  shares: Array<{ book_id: unknown; chapter_id: unknown }>;
}
const reports = async (app: AppSession): Promise<Reports> =>
  (await app.page.request.get(`${app.baseUrl}/__test/books/reports`)).json() as Promise<Reports>;

/** The colour a text of the shown screen is drawn in. */
const colourOf = (app: AppSession, text: string) =>
  app.page
    .getByText(text, { exact: true })
    .last()
    .evaluate((el) => getComputedStyle(el).color);

/** Browser Back until the tab bar shows again. */
async function backToTabs(app: AppSession): Promise<void> {
  for (let i = 0; i < 8 && !(await app.page.getByTestId('tab-BookList').isVisible()); i += 1) {
    await app.page.goBack();
    await settled(app.page);
  }
}

async function openBookFromShelf(app: AppSession, id: number): Promise<void> {
  await backToTabs(app);
  await app.page.getByTestId('tab-BookList').click();
  await last(app, `book-row-${id}`).click();
  await last(app, 'go-to-reading').waitFor({ timeout: 15000 });
}

async function openChapter(app: AppSession, id: number): Promise<void> {
  await last(app, `chapter-${id}`).click();
  await last(app, 'chapter-enter').click();
  try {
    await last(app, 'chapter-scroll').waitFor({ timeout: 15000 });
  } catch (e) {
    await app.screenshot('debug-open-chapter');
    console.log(app.pageErrors, await app.page.evaluate(() => document.body.innerText.slice(0, 500)));
    throw e;
  }
}

/** The reader's top bar as drawn: how opaque and how high. */
const barLook = (app: AppSession) =>
  last(app, 'chapter-top-bar').evaluate((el) => ({
    opacity: Number(getComputedStyle(el).opacity),
    height: el.getBoundingClientRect().height,
  }));

/** Scrolls the open chapter with the wheel, as a reader does, and waits for the bar to settle hidden or shown. */
async function wheelUntilBar(app: AppSession, dy: number, shown: boolean, name: string): Promise<void> {
  const box = await last(app, 'chapter-scroll').boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, dy);
  await until(
    async () => {
      const { opacity, height } = await barLook(app);
      return shown ? opacity === 1 && height === 60 : opacity === 0 && height === 0;
    },
    `top bar ${shown ? 'shown' : 'hidden'} after a wheel of ${dy}`,
  );
  await shot(app, name);
}

describe('book summaries', () => {
  it('downloads a book, reads and listens offline, queues progress until it can be sent, ends and shares the book', () =>
    asGuest({ storage: ENGLISH, initScript: WEB_SHARE_STUB }, async (app) => {
      const { page, context } = app;
      await page.getByTestId('tab-BookList').click();
      await page.getByText('Bookshelf').first().waitFor({ timeout: 15000 });
      await last(app, 'book-row-1').getByText('The Art of War').waitFor();
      await page.getByText('All books').first().waitFor();
      await shot(app, 'books-tab-en', true);

      await last(app, 'book-row-1').click();
      await last(app, 'go-to-reading').waitFor({ timeout: 15000 });
      await page.getByText('About the book').last().waitFor();
      await shot(app, 'books-details-en', true);

      await last(app, 'go-to-reading').click();
      await last(app, 'book-download').waitFor({ timeout: 15000 });
      await page.getByText('Progress : 0.00 %').last().waitFor();
      await shot(app, 'books-chapters-en', true);

      // Download: every chapter is asked for, and its audio lands in the book's own folder.
      await last(app, 'book-download').click();
      await until(
        async () => (await page.evaluate(() => localStorage.getItem('saved_book_1'))) === 'true',
        'book saved',
      );
      const asked = app
        .apiLog()
        .filter((r) => r.path.startsWith('/student/bks/chapter/v2/mm/en/1/'))
        .map((r) => r.path);
      for (const id of [11, 12, 13])
        assert.ok(asked.includes(`/student/bks/chapter/v2/mm/en/1/${id}`), `chapter ${id}`);
      const files = await cachedFiles(page);
      for (const name of ['war-intro.ogg', 'war-1.ogg', 'war-2.ogg', 'war-3.ogg']) {
        assert.ok(
          files.some((f) => f.endsWith(`/bks/1/${name}`)),
          `${name} under bks/1/: ${files.join(', ')}`,
        );
      }
      assert.deepEqual((await reports(app)).downloads, [1]);

      // Offline: chapter 2 reads from the device, without the script its text carried, and plays.
      await context.setOffline(true);
      await page.getByText('No Internet Connection').last().waitFor({ timeout: 10000 });
      assert.equal(await last(app, 'book-download').isEnabled(), false);
      const before = app.apiLog().length;
      await openChapter(app, 12);
      await page.getByText('The second chapter counts the cost.', { exact: false }).last().waitFor();
      await last(app, 'chapter-player').waitFor({ timeout: 15000 });
      assert.equal(
        await page.evaluate(() => document.title),
        await page.evaluate(() => document.title.replace('hacked', '')),
      );
      assert.equal(await page.evaluate(() => (window as { __bookScriptRan?: boolean }).__bookScriptRan), undefined);
      await last(app, 'player-play').click();
      await until(async () => (await queuedKeys(page)).length > 0, 'progress queued offline');
      await shot(app, 'books-reader-offline-en', true);
      assert.equal(app.apiLog().length, before, 'nothing reached the backend while offline');
      await last(app, 'player-play').click();

      // Online again, with every report refused: the list's opening sends, and the queue stays.
      await context.setOffline(false);
      await page.getByText('No Internet Connection').last().waitFor({ state: 'hidden', timeout: 10000 });
      app.addFault({ path: '/student/bks/reading_stat', mode: 'fail' });
      await last(app, 'chapter-back').click();
      await page.goBack();
      await last(app, 'go-to-reading').click();
      await until(async () => app.apiLog().some((r) => r.path === '/student/bks/reading_stat'), 'queue re-sent');
      assert.ok((await queuedKeys(page)).length > 0, 'still queued after refusals');
      assert.equal((await reports(app)).accepted.length, 0);

      // Faults off: the next opening sends the queue, once, and empties it.
      app.state.faults.length = 0;
      await page.goBack();
      await last(app, 'go-to-reading').click();
      await until(async () => (await queuedKeys(page)).length === 0, 'queue emptied');
      const taken = await reports(app);
      assert.ok(taken.accepted.length >= 1);
      assert.ok(taken.accepted.every((r) => r.reading.chapter_id === 12));

      // The last chapter ends the book. On the way down the top bar goes, and back up it returns.
      await openChapter(app, 13);
      await wheelUntilBar(app, 300, false, 'books-reader-bar-hidden-en');
      await wheelUntilBar(app, -150, true, 'books-reader-bar-shown-en');
      await last(app, 'finish-reading').scrollIntoViewIfNeeded();
      await shot(app, 'books-last-chapter-en');
      await last(app, 'finish-reading').click();
      await page.getByText('What should you do?').last().waitFor({ timeout: 15000 });
      await page.getByText('You may be interested these books').last().waitFor();
      await shot(app, 'books-end-of-book-en', true);

      await last(app, 'end-share-facebook').click();
      await last(app, 'share-picture').waitFor({ timeout: 15000 });
      await shot(app, 'books-share-picture-en');
      await last(app, 'share-facebook').click();
      await page.getByText('Sharing on Facebook is success.').last().waitFor({ timeout: 15000 });
      await until(async () => (await reports(app)).shares.length === 1, 'share recorded');
      assert.deepEqual((await reports(app)).shares, [{ book_id: 1, chapter_id: 13 }]);
      assert.equal((await page.evaluate(() => (window as { __shared?: string[][] }).__shared))?.length, 1);
      await page.getByText('OK', { exact: true }).last().click();
      await last(app, 'end-of-book').waitFor();

      // A book whose audio names a file outside its folder reads without a player.
      await openBookFromShelf(app, 3);
      await last(app, 'go-to-reading').click();
      await openChapter(app, 31);
      await page.getByText('Thoreau built his cabin', { exact: false }).last().waitFor();
      await settled(page);
      assert.equal(await page.getByTestId('chapter-player').count(), 0);
      assert.ok(!(await cachedFiles(page)).some((f) => f.includes('/bks/3/') || f.endsWith('/x')));
      await shot(app, 'books-unsafe-audio-en');

      // About: clear the cache; the downloaded book and its audio go, queued progress and settings stay.
      await openRoute(app, 'About');
      await last(app, 'about-version').getByText('V 2.3.02 production 211118').waitFor({ timeout: 15000 });
      await shot(app, 'books-about-en', true);
      await page.evaluate(() => localStorage.setItem('bkPreference', '{"fontSize":1,"readingBackground":0}'));
      await last(app, 'header-right-icon').click();
      await page.getByText('Clear cache').last().click();
      await page.getByText('Cache is cleared.').last().waitFor({ timeout: 10000 });
      assert.equal(await page.evaluate(() => localStorage.getItem('saved_book_1')), null);
      assert.equal(
        await page.evaluate(() => localStorage.getItem('bkPreference')),
        '{"fontSize":1,"readingBackground":0}',
      );
      assert.deepEqual(
        (await cachedFiles(page)).filter((f) => f.includes('/bks/1/')),
        [],
      );
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
    }));

  it('reads in Myanmar: the shelf, a book, its chapters, a chapter with its player and About', () =>
    asGuest({ storage: MYANMAR }, async (app) => {
      const { page } = app;
      await page.getByTestId('tab-BookList').click();
      await last(app, 'book-row-2').getByText('ကိုယ်တိုင်ဆင်ခြင်ချက်များ').waitFor({ timeout: 15000 });
      await shot(app, 'books-tab-mm', true);
      await last(app, 'book-row-2').click();
      await last(app, 'go-to-reading').waitFor({ timeout: 15000 });
      await shot(app, 'books-details-mm', true);
      await last(app, 'go-to-reading').click();
      await last(app, 'chapter-21').waitFor({ timeout: 15000 });
      await shot(app, 'books-chapters-mm', true);

      // A chapter that fails to load says so below the reader's top bar, readable on its dark page, and a
      // press on its retry (not taken by the bar) loads it.
      app.addFault({ path: '/student/bks/chapter/v2/mm/mm/2/21', mode: 'fail' });
      await last(app, 'chapter-21').click();
      await last(app, 'chapter-enter').click();
      await last(app, 'chapter-load-failed').getByText('ယခု ကြည့်ရှု၍ မရနိုင်ပါ။').waitFor({ timeout: 15000 });
      const [bar, line] = await Promise.all([
        last(app, 'chapter-top-bar').boundingBox(),
        last(app, 'chapter-load-failed').boundingBox(),
      ]);
      assert.ok(bar && line && line.y >= bar.y + bar.height, 'the failure line stands below the top bar');
      assert.equal(await colourOf(app, 'ယခု ကြည့်ရှု၍ မရနိုင်ပါ။'), 'rgb(250, 250, 250)');
      await shot(app, 'books-chapter-failed-mm', true);
      app.state.faults.length = 0;
      await last(app, 'chapter-load-failed-retry').click({ timeout: 5000 });
      await last(app, 'chapter-scroll').waitFor({ timeout: 15000 });
      await page.getByText('ကျေးဇူးတင်ခြင်းဖြင့် စပါ').last().waitFor();
      await last(app, 'chapter-player').waitFor({ timeout: 15000 });
      // The dark page first: headings, bold and emphasis in Myanmar fit their lines and read light.
      await shot(app, 'books-reader-dark-mm', true);
      await wheelUntilBar(app, 300, false, 'books-reader-bar-hidden-mm');
      await wheelUntilBar(app, -150, true, 'books-reader-bar-shown-mm');
      assert.equal(await colourOf(app, 'ကျေးဇူးတင်ခြင်းဖြင့် စပါ'), 'rgb(250, 250, 250)');
      await last(app, 'chapter-preferences').click();
      await last(app, 'background-0').click();
      await shot(app, 'books-reader-preferences-mm');
      await last(app, 'custom-modal-ok').click();
      await shot(app, 'books-reader-mm', true);
      assert.equal(await colourOf(app, 'ကျေးဇူးတင်ခြင်းဖြင့် စပါ'), 'rgb(79, 79, 79)');
      assert.equal(
        await page.evaluate(() => localStorage.getItem('bkPreference')),
        '{"fontSize":1,"readingBackground":0}',
      );

      // The next chapter's emphasis, at the largest size on the dark page, stays within its lines.
      await last(app, 'player-next').click();
      await page.getByText('သူတို့ကြောင့် စိတ်မထိခိုက်ရန်').last().waitFor({ timeout: 15000 });
      await last(app, 'chapter-preferences').click();
      await last(app, 'text-size-2').click();
      await last(app, 'background-1').click();
      await last(app, 'custom-modal-ok').click();
      await last(app, 'custom-modal-ok').waitFor({ state: 'hidden' });
      await shot(app, 'books-reader-large-mm', true);
      assert.equal(await colourOf(app, 'စာရင်းနှစ်ခု'), 'rgb(250, 250, 250)');
      await openRoute(app, 'About');
      await last(app, 'about-logo').waitFor({ timeout: 15000 });
      await shot(app, 'books-about-mm', true);
      assert.deepEqual(app.pageErrors, []);
    }));
});
