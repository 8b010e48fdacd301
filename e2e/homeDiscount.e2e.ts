/*
 * Follows one discounted course from its card on Home through the course card and course page to
 * one of its classes, once per language. The two runs share the COURSE constant, which holds the
 * ids and the texts expected in each language. Each step opens the screen the next one works on,
 * so the order of the taps is fixed. Page errors are compared once, after the last screen.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { asGuest, closeBrowser } from './harness';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

// The third card of the Home discount grid, and what its course and class pages say.
const COURSE = {
  code: 'DISC-203',
  card: 'discount-card-2',
  firstClass: 'cls-disc-203',
  title: { en: 'Basic Computer Skills', mm: 'အခြေခံ ကွန်ပျူတာ' },
  description: {
    en: 'Typing, Word, Excel and email from the first click',
    mm: 'စာရိုက်ခြင်း၊ Word၊ Excel နှင့် အီးမေးလ်ကို အစမှ သင်ကြားပါသည်။',
  },
} as const;

for (const lang of ['mm', 'en'] as const) {
  describe(`a Home discount card (${lang})`, () => {
    it('opens its course card, the course page and a class of the course', async () => {
      // The language is put in storage under this key for the guest session, so the run needs no
      // tap on a language switch.
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        const title = COURSE.title[lang];
        const card = page.getByTestId(COURSE.card);
        await card.waitFor({ timeout: 15000 });
        await card.scrollIntoViewIfNeeded();
        await card.getByText(title).waitFor();
        await card.click();

        // If several screens with the same test id are in the page, last() takes the one latest in
        // document order.
        const details = page.getByTestId('discount-details').last();
        const courseTitle = details.getByTestId(`course-title-${COURSE.code}`);
        await courseTitle.waitFor({ timeout: 15000 });
        assert.equal(await courseTitle.innerText(), title);
        await app.screenshot(`home-discount-${lang}-card`);
        await courseTitle.click();

        // The course page fills in the texts only the backend's course record holds.
        const coursePage = page.getByTestId('course-page').last();
        await coursePage.getByTestId('course-info').waitFor({ timeout: 15000 });
        // This wait must come before the title check below, because isVisible() answers at once
        // and does not wait.
        await coursePage.getByText(COURSE.description[lang], { exact: false }).first().waitFor({ timeout: 15000 });
        assert.ok(await coursePage.getByText(title, { exact: true }).first().isVisible());
        await app.screenshot(`home-discount-${lang}-course`);
        await expectTextToFit(page, `discount course ${lang}`);

        const row = coursePage.getByTestId(`class-row-${COURSE.firstClass}`);
        await row.scrollIntoViewIfNeeded();
        await row.click();
        const classPage = page.getByTestId('class-page').last();
        await classPage.getByTestId('class-header').waitFor({ timeout: 15000 });
        // The "mm" in this path is fixed and only the next part follows the run: the English run
        // expects /student/class/details/mm/en/cls-disc-203.
        assert.ok(app.apiLog().some((r) => r.path === `/student/class/details/mm/${lang}/${COURSE.firstClass}`));
        await classPage.getByText(title, { exact: true }).first().waitFor();
        await app.screenshot(`home-discount-${lang}-class`);

        assert.deepEqual(app.pageErrors, []);
      });
    });
  });
}
