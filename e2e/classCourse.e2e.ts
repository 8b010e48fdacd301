import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { classesArea } from '../devserver/routes/classes';
import type { Locator } from 'playwright-core';
import { expectNoEnglishFixtureText } from './fixtureLanguage';
import { asGuest, closeBrowser, type AppSession } from './harness';
import { settled, until } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

/** Brings a control into view and lets the scroll settle (two frames) before a finger lands on it. */
async function reach(app: AppSession, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await settled(app.page);
}

const reads = (app: AppSession) => app.apiLog().map((r) => r.path);

async function look(app: AppSession, lang: string, name: string) {
  await app.screenshot(`class-course-${lang}-${name}`);
  await expectTextToFit(app.page, `${name} (${lang})`);
  if (lang === 'mm') await expectNoEnglishFixtureText(app.page, name);
}

async function searchFor(app: AppSession, text: string) {
  const { page } = app;
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('category-3').waitFor({ timeout: 15000 });
  await page.getByTestId('search-input').click();
  await page.keyboard.type(text, { delay: 30 });
  await page.keyboard.press('Enter');
  await page.getByTestId('result-count').waitFor({ timeout: 15000 });
}

const SAVED = { mm: 'သိမ်းပြီး', en: 'Saved' } as const;

for (const lang of ['mm', 'en'] as const) {
  describe(`the class and course pages in ${lang === 'mm' ? 'Myanmar' : 'English'}`, () => {
    it('opens a course from a search result, then a class, acts on it and follows a related course', async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await searchFor(app, 'Chemistry');
        await page.getByTestId('course-title-MM-2404').click();

        // From the result: the card's title at once, then the texts beside it.
        const coursePage = page.getByTestId('course-page').last();
        await coursePage.getByTestId('course-info').waitFor({ timeout: 15000 });
        await until(
          () => reads(app).includes(`/student/course/details_from_search/mm/${lang}/0/MM-2404`),
          'the texts asked with the card position',
        );
        await coursePage.getByText('Grade 10 Matriculation Chemistry').first().waitFor();
        await look(app, lang, 'course-from-search');
        const more = coursePage.getByTestId('more-classes');
        await reach(app, more);
        await more.getByText('4 More classes', { exact: true }).waitFor();
        await more.click();
        await coursePage.getByText(' Show less').waitFor();
        // The rows' corner "Deal" ribbon is clipped by its row on purpose, which the fit check would flag.
        await app.screenshot(`class-course-${lang}-course-classes-open`);

        // A class row opens the class page.
        await coursePage.getByTestId('class-row-cls-2404-2').click();
        const classPage = page.getByTestId('class-page').last();
        await classPage.getByTestId('class-header').waitFor({ timeout: 15000 });
        assert.ok(reads(app).includes(`/student/class/details/mm/${lang}/cls-2404-2`));
        await look(app, lang, 'class-top');

        // The icon row stays at the top of the page while it scrolls.
        const bar = classPage.getByTestId('icon-actions');
        const before = (await bar.boundingBox())?.y ?? 0;
        await classPage.getByTestId('class-scroll').hover();
        await page.mouse.wheel(0, 900);
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="class-scroll"]')?.scrollTop ?? 0) > 300,
        );
        const after = (await bar.boundingBox())?.y ?? 0;
        assert.ok(after < before && after < 120, `bar at ${after}, was ${before}`);
        assert.ok(await classPage.getByTestId('get-discount').last().isVisible());
        await look(app, lang, 'class-scrolled');

        // Save flips on the server's answer.
        await classPage.getByTestId('icon-save').click();
        await classPage.getByTestId('save-text').getByText(SAVED[lang]).waitFor();
        assert.ok(reads(app).includes('/student/class/save/cls-2404-2'));

        // Share puts the class's message where the student can paste it.
        await classPage.getByTestId('icon-share').click();
        await page.waitForFunction(async () => (await navigator.clipboard.readText()).includes('cls-2404-2'));
        const shares = classesArea(app.state).shares;
        assert.deepEqual(shares, [{ uuid: 'cls-2404-2' }]);

        // Messenger opens its chat link in a new tab, after its log.
        const [chat] = await Promise.all([
          app.context.waitForEvent('page', { timeout: 5000 }),
          classPage.getByTestId('contact-messenger').click(),
        ]);
        await chat.close().catch(() => undefined);
        await page.bringToFront();
        assert.ok(app.foreignRequests.includes('https://m.me/shwepyi.tuition'));
        assert.deepEqual(classesArea(app.state).messages, [
          { course_id: 2404, class_uuid: 'cls-2404-2', school_id: 104 },
        ]);

        // Call Now: the alert, then on OK the log and the dialler with the trimmed number. The page
        // goes on taking taps after it (the video cover and the related course below).
        const call = classPage.getByTestId('call-now-1');
        await reach(app, call);
        await look(app, lang, 'class-contacts');
        await call.click();
        await page.getByTestId('alert-message').waitFor();
        await look(app, lang, 'call-alert');
        await page.getByTestId('alert-button-0').click();
        await page.getByTestId('alert').waitFor({ state: 'detached' });
        await until(
          () => classesArea(app.state).calls.length > 0 && app.dialled.length > 0,
          'the call was logged and dialled',
          50,
        );
        assert.deepEqual(classesArea(app.state).calls, [
          { class_uuid: 'cls-2404-2', school_id: 104, number: ' 09 795 333 444 ' },
        ]);
        assert.deepEqual(app.dialled, ['tel:09795333444']);

        // The video cover reports its reveal once and gives way to the player.
        const cover = classPage.getByTestId('show-video');
        await reach(app, cover);
        await look(app, lang, 'class-video-cover');
        await cover.click();
        await classPage.getByTestId('article-video-frame').waitFor();
        assert.deepEqual(classesArea(app.state).reveals, [
          { id: null, school_id: 104, course_id: 2404, class_uuid: 'cls-2404-2', article_id: null, source: 'class' },
        ]);

        // A related course opens a new course page with the full record.
        const related = classPage.getByTestId('related-course-MM-2411');
        await reach(app, related);
        await look(app, lang, 'class-related');
        await related.click();
        const relatedPage = page.getByTestId('course-page').last();
        await relatedPage.getByText('Cambridge Primary Checkpoint English').first().waitFor({ timeout: 15000 });
        await relatedPage.getByTestId('course-info').waitFor();
        assert.ok(reads(app).includes(`/student/course/details_from_related/mm/${lang}/class/cls-2404-2/0/MM-2411`));
        const relatedMore = relatedPage.getByTestId('more-classes');
        await reach(app, relatedMore);
        await relatedMore.getByText('3 More classes', { exact: true }).waitFor();
        await relatedMore.click();
        await relatedPage.getByText(' Show less').waitFor();
        await app.screenshot(`class-course-${lang}-related-course`);

        // Back, as the phone's back key: Escape.
        await page.keyboard.press('Escape');
        await classPage.getByTestId('class-header').waitFor();
        await page.keyboard.press('Escape');
        await coursePage.getByTestId('course-info').waitFor();
        // The hidden dialler frame gets the harness's start script too, which may not read its storage.
        assert.deepEqual(
          app.pageErrors.filter((e) => !/sessionStorage/.test(e)),
          [],
        );
      });
    });
  });
}

describe('a class that fails to load', () => {
  it('shows its retry and loads when asked again', async () => {
    await asGuest({}, async (app) => {
      const { page } = app;
      // Its plain record, asked for while the results are read, fails too: nothing stands in for the class.
      app.addFault({ path: '/student/class/details/*', mode: 'fail' });
      app.addFault({ path: '/student/class/details_from_search/*', mode: 'fail', times: 1 });
      await searchFor(app, 'Chemistry');
      const row = page.getByTestId('class-row-cls-2404-1');
      await row.click();
      const classPage = page.getByTestId('class-page').last();
      await classPage.getByTestId('class-load-failed').waitFor({ timeout: 15000 });
      await app.screenshot('class-course-load-failed');
      await classPage.getByTestId('class-load-failed-retry').click();
      await classPage.getByTestId('class-header').waitFor({ timeout: 15000 });
      assert.deepEqual(app.pageErrors, []);
    });
  });

  it('stays drawn from the record asked ahead, says so, and loads its own when asked again', async () => {
    await asGuest({ storage: { 'auth:selectedLanguage': 'en' } }, async (app) => {
      const { page } = app;
      await searchFor(app, 'Chemistry');
      await until(() => reads(app).includes('/student/class/details/mm/en/cls-2404-1'), 'the class asked ahead');
      app.addFault({ path: '/student/class/details_from_search/*', mode: 'fail', times: 1 });
      await page.getByTestId('class-row-cls-2404-1').click();
      const classPage = page.getByTestId('class-page').last();
      await classPage.getByTestId('class-header').waitFor({ timeout: 15000 });
      await classPage.getByTestId('class-reload-failed').waitFor({ timeout: 15000 });
      await app.screenshot('class-course-own-load-failed');
      await classPage.getByTestId('class-reload-failed-retry').click();
      await classPage.getByTestId('class-reload-failed').waitFor({ state: 'detached', timeout: 15000 });
      const own = reads(app).filter((p) => p === '/student/class/details_from_search/mm/en/0/cls-2404-1');
      assert.equal(own.length, 2);
      await classPage.getByTestId('class-header').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
