/*
 * Drives the articles screens in a browser as a guest, once with English stored as the language
 * and once with Myanmar. A test walks one long road through the app, and its later steps rely on
 * the state the earlier ones left, such as a second list page already loaded or an article already
 * saved. Most actions are checked on both sides: what the page draws, and what the request log
 * from `app.apiLog()` holds. Many of the log counts are absolute, so they rest on a session whose
 * log starts empty. Waits come before plain asserts, because `count()` and `isVisible()` report
 * the present moment and do not wait.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { asGuest, closeBrowser, typeInto, type AppSession } from './harness';
import { settled, until } from './settled';
import { expectTextToFit } from './layoutCheck';

// Registered at the top level of the file, so it runs once after the whole suite and not after
// each test.
after(closeBrowser);

/**
 * `as const` keeps the pairs as literal tuples, so `lang` has the type 'en' | 'mm' instead of
 * string. The first part goes into the test title, the second into storage, request paths and
 * screenshot names.
 */
const LANGUAGES = [
  ['English', 'en'],
  ['Myanmar', 'mm'],
] as const;

/**
 * Several elements can carry the same test id at once, and Playwright refuses to click a locator
 * with more than one match. This takes the last match in document order. The locator is looked up
 * again at each use, so one made before a navigation may point to a different element after it.
 */
const last = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();

async function shot(app: AppSession, name: string): Promise<void> {
  await app.screenshot(name);
}

/**
 * Adds up the hearts and not the requests, since one request can carry several: bodies with 3 and
 * 1 give 4. With no such request the sum is 0. A body without the field turns the sum into NaN,
 * which fails every comparison below, so a malformed send cannot pass as a count.
 */
const heartsSent = (app: AppSession) =>
  app
    .apiLog()
    .filter((r) => r.method === 'POST' && r.path === '/article/love')
    .reduce((sum, r) => sum + Number((r.body as { new_love_count?: unknown }).new_love_count), 0);

describe('the article road', () => {
  // The loop runs while the suite is being declared, so each language becomes a test of its own
  // that passes or fails separately.
  for (const [name, lang] of LANGUAGES) {
    it(`Articles tab, more articles, an article with its hearts, and back (${name})`, async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        await page.getByTestId('tab-News').click();
        // Either element is enough as a sign that the tab has drawn. Both may be present together,
        // and `.first()` then keeps the wait to a single element.
        await last(app, 'news-footer-article')
          .or(last(app, 'article-card-how-to-prepare-for-ielts-a61'))
          .first()
          .waitFor();
        await page.getByText('Load more articles').last().waitFor({ timeout: 15000 });
        await shot(app, `articles-tab-${lang}`);

        await page.getByText('Load more articles').last().click();
        await page.getByText("End of articles but don't stop reading.").last().waitFor({ timeout: 15000 });
        // The click below would scroll by itself; scrolling here brings the card into view for the
        // screenshot taken before it.
        await last(app, 'article-card-interview-questions-to-practise-a70').scrollIntoViewIfNeeded();
        await shot(app, `articles-tab-end-${lang}`);

        await last(app, 'article-card-interview-questions-to-practise-a70').click();
        await last(app, 'article-title').waitFor({ timeout: 15000 });
        const title = await last(app, 'article-title').innerText();
        // The title is compared in both languages, which shows that the stored language reaches
        // the article's content and not just the labels around it.
        assert.equal(title, lang === 'en' ? 'Ten interview questions to practise' : 'လေ့ကျင့်သင့်တဲ့ အင်တာဗျူးမေးခွန်း ဆယ်ခု');
        // The section's script never ran, and of its two frames only the allowed player is drawn.
        await last(app, 'article-quiz').waitFor();
        // A property that was never set comes back from the page as undefined. Any other value
        // fails, false included.
        assert.equal(
          await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
          undefined,
        );
        // Counted on the page itself: a rehearsal drawn hidden meanwhile holds a video block of its own.
        assert.equal(await last(app, 'news-detail-scroll').getByTestId('article-video').count(), 1);
        // Looks through the whole page, hidden parts too, and does not wait. It means something
        // here because the quiz, a part of the article's body, is already drawn.
        assert.equal(await page.locator('iframe').count(), 0, 'no frame loads before the reader asks');
        // `content()` is the serialised HTML, so the name is also found in an attribute or a
        // hidden element, where a check of the visible text would miss it.
        assert.ok(!(await page.content()).includes('example-unknown'));
        await shot(app, `article-page-${lang}`);

        // Hold the heart: the shown count and the hearts sent agree exactly.
        const heart = last(app, 'article-heart');
        // The header's heart count; it is not drawn at 0.
        const heartCount = async () => {
          const count = last(app, 'article-love-count');
          if ((await count.count()) === 0) return 0;
          // Takes the leading digits of the label, so a label such as "12 hearts" would give 12. A
          // missing label gives NaN, which equals nothing, so the waits below run out instead of
          // passing.
          return Number.parseInt((await count.getAttribute('aria-label')) ?? '', 10);
        };
        // Read before the press, because the later checks compare against this start value and do
        // not assume that the article begins at 0.
        const before = await heartCount();
        const box = await heart.boundingBox();
        assert.ok(box);
        // The press and the release have to be separate steps with a measured time between them,
        // so the raw mouse is used. It needs viewport coordinates, here the middle of the heart's
        // box.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // The hold's length is what is counted: it stays.
        await page.waitForTimeout(1400);
        await page.mouse.up();
        await until(async () => heartsSent(app) > 0, 'hearts were sent');
        const sent = heartsSent(app);
        // A heart at touch-down, then one each 300 ms from 600 ms on.
        assert.ok(sent >= 3 && sent <= 5, `hearts of a 1.4 s hold: ${sent}`);
        await until(async () => (await heartCount()) === before + sent, 'the count shows what was sent');
        // One short tap more: one heart, in its own send.
        await page.mouse.down();
        // A tap's own short press (a hold of 600 ms would add hearts).
        await page.waitForTimeout(100);
        await page.mouse.up();
        await until(async () => heartsSent(app) === sent + 1, 'the tap was sent');
        await until(async () => (await heartCount()) === before + sent + 1, 'the count rose by one');
        await shot(app, `article-hearts-${lang}`);
        // The wait above passes at the first moment the sum fits. This looks again after the count
        // and the screenshot, when a repeated send would have had time to reach the log.
        assert.equal(heartsSent(app), sent + 1, 'the tap was sent once');

        // The quiz: one question right, one wrong.
        await last(app, 'quiz-choice-11').click();
        await last(app, 'quiz-choice-23').click();
        await last(app, 'quiz-submit').click();
        await last(app, 'quiz-result').waitFor();
        // `exact` matters here: a loose match would also find the word inside INCORRECT, and the
        // mark of the wrong answer could satisfy this check.
        await page.getByText(' CORRECT', { exact: true }).last().waitFor();
        await page.getByText(' INCORRECT', { exact: true }).last().waitFor();
        await shot(app, `article-quiz-${lang}`);

        // An ad naming a route the app does not have: reported, and nothing opens.
        const conversions = () => app.apiLog().filter((r) => r.path === '/student/ads/conversion');
        // `nth` counts from zero, so this is the second small card, the one whose report carries
        // `banner_index` 2.
        await page
          .getByTestId('ad-card-small')
          .nth(1)
          .getByText(lang === 'en' ? 'Open >' : 'ဖွင့်ရန် >')
          .click();
        await until(async () => conversions().length === 1, 'the ad tap was reported');
        // Strict comparison of the whole body: a missing field, an extra one or a number sent as a
        // string fails.
        assert.deepEqual(conversions()[0]?.body, {
          ad_banner_id: 503,
          source_type: 'article',
          source_id: 'a70',
          banner_index: 2,
        });
        // A page opened by mistake would need a moment to appear, so the check that the article is
        // still shown comes after the page has settled.
        await settled(page);
        assert.ok(await last(app, 'article-quiz').isVisible());
        // An in-app ad: reported, then its school opens.
        await page
          .getByTestId('ad-card-small')
          .first()
          .getByText(lang === 'en' ? 'See school >' : 'ကျောင်းကြည့်ရန် >')
          .click();
        await last(app, 'school-profile').waitFor({ timeout: 15000 });
        // Two taps, two reports in total. No wait is needed, since the report goes out before the
        // school opens, and the school is already on screen.
        assert.equal(conversions().length, 2);
        await page.goBack();
        await last(app, 'article-title').waitFor();

        // The contributor: follow, and the second page of the feed.
        await last(app, 'article-contributor').getByText('Career Corner').click();
        await last(app, 'contributor-follow').waitFor({ timeout: 15000 });
        await last(app, 'contributor-follow').click();
        await last(app, 'contributor-follow').getByText('Followed').waitFor();
        // The contributor stands at 120 followers, as the playlist strip in the third test shows,
        // and the guest's own follow makes it 121.
        assert.equal(await last(app, 'contributor-followers').innerText(), '121 Followers');
        await page.getByText('More Feeds').last().click();
        await last(app, 'article-card-exam-day-checklist-video-a81').waitFor();
        // With the second page loaded there is no more to ask for, so the button must be gone from
        // the whole page.
        assert.equal(await page.getByText('More Feeds').count(), 0);
        await shot(app, `contributor-${lang}`);
        await page.goBack();
        await last(app, 'article-title').waitFor();

        await page.goBack();
        await last(app, 'news').waitFor();
        // The end text shows without another tap on "Load more articles", so the tab has kept its
        // second page while the article lay over it.
        await page.getByText("End of articles but don't stop reading.").last().waitFor();
        // Checked last, so that it covers errors from every step of the road.
        assert.deepEqual(app.pageErrors, []);
      });
    });
  }
  for (const [name, lang] of LANGUAGES) {
    it(`a search with separators in its keyword, a chip, and a result (${name})`, async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        await page.getByTestId('tab-News').click();
        await last(app, 'news-search-open').click();
        // Both separators have a meaning inside a path. Encoded, `&` is %26 and `/` is %2F, so the
        // keyword has to travel as a%26b%2Fc.
        await typeInto(page, last(app, 'news-search-input'), 'a&b/c');
        await shot(app, `articles-search-${lang}`);
        await page.keyboard.press('Enter');
        await last(app, 'article-search').waitFor({ timeout: 15000 });
        await last(app, 'search-chip-2').waitFor({ timeout: 15000 });
        const searches = () => app.apiLog().filter((r) => r.path.startsWith('/student/article_search/'));
        // The keyword stays in its one segment: no extra parameter, no extra path level.
        assert.equal(searches()[0]?.path, `/student/article_search/a/mm/${lang}/1/keyword=a%26b%2Fc`);
        await shot(app, `article-search-results-${lang}`);

        await last(app, 'search-chip-2').click();
        // Earlier searches stay in the log, so it is enough that one entry fits. `endsWith` also
        // makes sure that nothing follows the chip's parameter.
        await until(
          async () => searches().some((r) => r.path.endsWith('keyword=a%26b%2Fc&level=beginner')),
          'the chip joined the query',
        );
        await last(app, 'search-sort-popular').click();
        // The chip's `level` must still be there beside the new `pop`: the sort adds to the query
        // and does not replace it.
        await until(
          async () => searches().some((r) => r.path.endsWith('&level=beginner&pop=1')),
          'the sort joined the query',
        );
        const first = page.locator('[data-testid^="article-card-"]').last();
        // The id prefix also fits the cards of the Articles tab, so the lookup is confined to the
        // search screen. Otherwise a card outside it could satisfy the wait or take the click.
        await page.getByTestId('article-search').last().locator('[data-testid^="article-card-"]').first().waitFor();
        assert.ok(await first.count());
        await page.getByTestId('article-search').last().locator('[data-testid^="article-card-"]').first().click();
        await last(app, 'article-title').waitFor({ timeout: 15000 });
        // The path is left open at its end because the test opens whichever result comes first.
        // The part checked shows that the article was asked for as coming from a search, in the
        // stored language.
        assert.ok(
          app.apiLog().some((r) => r.path.startsWith(`/article/auth/split/split/from_search/app/mm/${lang}/0/`)),
        );
        await page.goBack();
        await last(app, 'article-search').waitFor();
        assert.deepEqual(app.pageErrors, []);
      });
    });
  }
  for (const [name, lang] of LANGUAGES) {
    it(`the tab's popup on page 2, the article's bars, its playlists and a video behind its cover (${name})`, async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        const en = lang === 'en';
        const popups = () => app.apiLog().filter((r) => r.path.startsWith('/student/get_popup/'));
        await page.getByTestId('tab-News').click();
        await page.getByText('Load more articles').last().waitFor({ timeout: 15000 });
        await page.getByText('Load more articles').last().click();
        await page.getByText("End of articles but don't stop reading.").last().waitFor({ timeout: 15000 });
        // Holds while less than ten seconds have gone by since the step to page 2, so no long wait
        // may be put between that click and this line.
        assert.equal(popups().length, 0, 'the popup waits its ten seconds');
        // Ten seconds after the step to page 2 the server's popup comes up over the tab.
        await until(async () => popups().length > 0, 'the popup was asked for', 250);
        await last(app, 'popup-modal')
          .getByText(en ? 'Exclusive discounts' : 'သီးသန့် လျှော့စျေးများ', { exact: true })
          .waitFor();
        // Comparing the list of paths checks the address and the number at once: a second request
        // for the popup would fail here.
        assert.deepEqual(
          popups().map((r) => r.path),
          [`/student/get_popup/mm/${lang}/articles`],
        );
        await shot(app, `articles-popup-${lang}`);
        await last(app, 'popup-close').click();
        // The popup lies over the tab, so the test waits until it has left the document before it
        // clicks a card beneath.
        await last(app, 'popup-modal').waitFor({ state: 'detached' });

        await last(app, 'article-card-interview-questions-to-practise-a70').click();
        await last(app, 'article-title').waitFor({ timeout: 15000 });
        // The text bar: Save turns to Saved on the server's answer, and back.
        const textSave = last(app, 'article-text-save');
        await textSave.getByText(en ? 'Save' : 'သိမ်းရန်', { exact: true }).waitFor();
        // The words on the bar differ in length between the languages, so the fit is measured in
        // both runs.
        await expectTextToFit(page, `article text bar (${lang})`);
        await textSave.click();
        await textSave.getByText(en ? 'Saved' : 'သိမ်းပြီး', { exact: true }).waitFor();
        // Back to the tab and into the article again: it is asked afresh and shows Saved, so the next tap unsaves.
        const loads = () => app.apiLog().filter((r) => r.path.endsWith('/interview-questions-to-practise-a70')).length;
        assert.equal(loads(), 1);
        await last(app, 'header-back').click();
        await last(app, 'article-card-interview-questions-to-practise-a70').waitFor();
        await last(app, 'article-card-interview-questions-to-practise-a70').click();
        await until(async () => loads() === 2, 'the reopened article was asked afresh');
        const savedAgain = last(app, 'article-text-save');
        await savedAgain.getByText(en ? 'Saved' : 'သိမ်းပြီး', { exact: true }).waitFor();
        await shot(app, `article-reopened-saved-${lang}`);
        await savedAgain.click();
        await savedAgain.getByText(en ? 'Save' : 'သိမ်းရန်', { exact: true }).waitFor();
        const saves = app.apiLog().filter((r) => r.path === '/article/save/toggle');
        // Saving and unsaving use the same toggle request, so a doubled send would silently undo
        // itself. Exactly two are expected, one for each tap.
        assert.equal(saves.length, 2);
        // Still 2: the button changed from the answer to the toggle, without the article being
        // loaded again.
        assert.equal(loads(), 2);

        // Scrolled down, the icon bar stays at the top of the page's scroll view.
        const scroller = last(app, 'news-detail-scroll');
        // The top edge of the scroll view itself. Scrolling moves its content and not this edge,
        // so a value read before the wheel still serves afterwards.
        const top = (await scroller.boundingBox())?.y ?? 0;
        const box = await scroller.boundingBox();
        assert.ok(box);
        // Wheel events go to whatever lies under the pointer, so it has to be over the scroll view
        // first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 1500);
        // The wheel call returns before the scrolling has ended, hence the polling. The tolerance
        // is under 2 pixels: with the edge at 56, a bar at 57.5 passes and one at 58 does not.
        await until(async () => {
          const bar = await last(app, 'article-actions').boundingBox();
          return bar !== null && Math.abs(bar.y - top) < 2;
        }, 'the icon bar sticks to the top');
        assert.ok(await last(app, 'article-heart').isVisible());
        await shot(app, `article-sticky-bar-${lang}`);

        // The contributor block: its caption, the default picture, and Follow / Followed on the server's answer.
        const block = last(app, 'article-contributor');
        await block.scrollIntoViewIfNeeded();
        await block.getByText(en ? 'Contributed by' : 'ရေးသားသူ').waitFor();
        const follow = last(app, 'article-follow');
        // Without `exact`, "Follow" would also match "Followed", and the two states could not be
        // told apart.
        await follow.getByText('Follow', { exact: true }).waitFor();
        await follow.click();
        await follow.getByText('Followed', { exact: true }).waitFor();
        await shot(app, `article-contributor-block-${lang}`);
        await follow.click();
        await follow.getByText('Follow', { exact: true }).waitFor();
        // The shared ending catches both the follow and the unfollow path. The list then proves
        // their order and that neither was sent twice.
        assert.deepEqual(
          app
            .apiLog()
            .filter((r) => r.path.endsWith('follow/contributor'))
            .map((r) => r.path),
          ['/article/follow/contributor', '/article/unfollow/contributor'],
        );

        // The suggested playlists: one strip per contributor, every card opens its article.
        const suggested = last(app, 'article-suggested-playlists');
        await suggested.getByText('Suggested Playlist').scrollIntoViewIfNeeded();
        await suggested.getByText(en ? 'Skills for work' : 'အလုပ်အတွက် ကျွမ်းကျင်မှုများ').waitFor();
        assert.equal(await suggested.getByTestId('article-suggested-playlist').count(), 3);
        assert.equal(await suggested.getByText('Watching now').count(), 0);
        await suggested.getByText('Career Corner . Followers - 120').waitFor();
        await shot(app, `article-suggested-playlists-${lang}`);
        await suggested.getByTestId('playlist-card-a77').click();
        // The title of the article just left may still be in the document, so the wait asks for
        // the new text. The test id alone could be met by the old title.
        await page
          .getByTestId('article-title')
          .getByText(en ? 'Spreadsheet skills every office wants' : 'ရုံးတိုင်းလိုချင်တဲ့ စာရင်းဇယား ကျွမ်းကျင်မှု')
          .waitFor({ timeout: 15000 });

        // The video waits behind its cover; a tap reports the reveal once and loads the player.
        const reveals = () => app.apiLog().filter((r) => r.path === '/student/reveal_video');
        const cover = last(app, 'article-hero-cover');
        await cover.getByText('Show Video').waitFor();
        assert.equal(await last(app, 'article-info').locator('iframe').count(), 0);
        await shot(app, `article-video-cover-${lang}`);
        // Checked before the player loads, so errors up to this point are taken without exception.
        // The last check of this test has to leave out one kind that the player's frame brings.
        assert.equal(app.pageErrors.length, 0, app.pageErrors.join('\n'));
        await cover.click();
        await last(app, 'article-hero-player').locator('iframe').waitFor();
        await until(async () => reveals().length === 1, 'the reveal was reported');
        // The ids that do not apply are sent as null, and the strict comparison tells null from a
        // missing field. The article's id is the number 77, while its card is named a77.
        assert.deepEqual((reveals()[0]?.body as { video?: unknown }).video, {
          id: null,
          school_id: null,
          course_id: null,
          class_uuid: null,
          article_id: 77,
          source: 'article',
        });

        // Its current playlist marks it as playing; the suggested strips mark it as read.
        const current = last(app, 'article-current-playlist');
        await current.scrollIntoViewIfNeeded();
        await current.getByText(en ? 'Study videos' : 'စာကြည့်ဗီဒီယိုများ').waitFor();
        await current.getByText('New Videos Available!').waitFor();
        await current.getByTestId('playlist-card-a77').getByText('Watching now').waitFor();
        await last(app, 'article-suggested-playlists')
          .getByTestId('playlist-card-a77')
          .getByTestId('playlist-read')
          .waitFor();
        await shot(app, `article-current-playlist-${lang}`);

        await page.goBack();
        await page
          .getByTestId('article-title')
          .getByText(en ? 'Ten interview questions to practise' : 'လေ့ကျင့်သင့်တဲ့ အင်တာဗျူးမေးခွန်း ဆယ်ခု')
          .last()
          .waitFor();
        // Leaving the video and coming back to the first article must not report the reveal again.
        assert.equal(reveals().length, 1);
        // The road's language seeding also runs in the player's frame, whose outside host is blocked here.
        assert.deepEqual(
          app.pageErrors.filter((e) => !e.includes("'sessionStorage'")),
          [],
        );
      });
    });
  }
});
