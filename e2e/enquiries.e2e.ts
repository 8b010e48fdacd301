/*
 * Fills in the enquiry forms as a student does and compares what they send with the exact bodies
 * the backend should get. The first road goes from a search to a class page, reports the class,
 * asks for a call back from the same page and ends with a typed course code. The others open their
 * screen directly by route, to check the Myanmar layout and the filtering of the school list. Each
 * test has its own session, and posts are read from its API log only after the screen has
 * confirmed them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { asGuest, closeBrowser, openRoute, typeInto } from './harness';
import { expectTextToFit } from './layoutCheck';

// Stands at the top level, so it runs once after every test here.
after(closeBrowser);

const ENGLISH = { 'auth:selectedLanguage': 'en' };
// The school and course of class cls-2404-2 in the fixture's search world.
const CLASS_SCHOOL = 104;
const CLASS_COURSE = 2404;

describe('the enquiry forms', () => {
  it('reports a class, asks for a call back once, and takes a course code to its review', () =>
    asGuest({ storage: ENGLISH }, async (app) => {
      const { page } = app;
      // Gives the posts to one path in the order they were sent, read anew at each call, so index
      // 0 is the first one.
      const posts = (path: string) => app.apiLog().filter((r) => r.method === 'POST' && r.path === path);

      // A class page reached by the taps a student makes: a search, a course, one of its classes.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('category-3').waitFor({ timeout: 15000 });
      await typeInto(page, page.getByTestId('search-input'), 'Chemistry');
      await page.keyboard.press('Enter');
      await page.getByTestId('course-title-MM-2404').click();
      // Later lookups go through this locator, so they stay within the topmost course page even if
      // another mounted screen uses the same test ids. `classPage` below does the same, and still
      // works when the road comes back to it from a form.
      const coursePage = page.getByTestId('course-page').last();
      await coursePage.getByTestId('course-info').waitFor({ timeout: 15000 });
      await coursePage.getByTestId('more-classes').click();
      await coursePage.getByTestId('class-row-cls-2404-2').click();
      const classPage = page.getByTestId('class-page').last();
      await classPage.getByTestId('class-header').waitFor({ timeout: 15000 });

      // The flag in the header asks first, then opens the report form.
      await classPage.getByTestId('header-right-icon').click();
      await page.getByRole('button', { name: 'Report', exact: true }).click();
      await page.getByText('The fee is wrong').waitFor({ timeout: 15000 });
      // The taps go 1, 3, 2 and the body below holds [3, 2]: reason 1 is not in it, and the rest
      // keep the order of tapping instead of being sorted.
      await page.getByTestId('report-reason-1').click();
      await page.getByTestId('report-reason-3').click();
      await page.getByTestId('report-reason-2').click();
      await page.getByTestId('report-other').click();
      await typeInto(page, page.getByTestId('report-reason-text-input'), 'The teacher changed');
      await expectTextToFit(page, 'the class report (en)');
      await app.screenshot('enquiry-report-en');
      await page.getByTestId('report-submit').click();
      await page.getByText('Report is saved successfully.').waitFor();
      // With `?.` a post that was never sent compares as undefined and fails as a readable
      // difference, not as a TypeError.
      assert.deepEqual(posts('/student/class/flag')[0]?.body, {
        flag: { source: 'app', flag_id: [3, 2], others: 'The teacher changed', uuid: 'cls-2404-2' },
      });

      // Back on the class page: its contact box asks the school to call back.
      await classPage.getByTestId('class-header').waitFor();
      const callBack = classPage.getByTestId('call-me-back');
      await callBack.scrollIntoViewIfNeeded();
      await callBack.click();
      await page.getByTestId('call-back-form').waitFor();
      await page.getByText('The class times').waitFor();
      await page.getByTestId('call-back-ok').click();
      // Name and phone are both empty, which makes two messages. The refused form must send
      // nothing, and the count of one post further down covers that too.
      assert.equal(await page.getByText('This field cannot be left empty.').count(), 2);
      await typeInto(page, page.getByTestId('call-back-name-input'), 'Ma Thu');
      await typeInto(page, page.getByTestId('call-back-phone-input'), '09 795 333 444');
      // Only reason 2 is tapped, yet the body carries [1, 2], so reason 1 counts without a tap.
      await page.getByTestId('call-back-reason-2').click();
      await app.screenshot('enquiry-call-back-en');
      // Two clicks in quick succession must still give one request, which the length check below
      // holds the form to.
      await page.getByTestId('call-back-ok').dblclick();
      await page.getByText('Call back request is saved successfully.').waitFor();
      assert.equal(posts('/student/class/call_back').length, 1);
      assert.deepEqual(posts('/student/class/call_back')[0]?.body, {
        call_back_record: {
          class_uuid: 'cls-2404-2',
          school_id: CLASS_SCHOOL,
          course_id: CLASS_COURSE,
          user_name: 'Ma Thu',
          contact_number: '09 795 333 444',
          contact_reason: [1, 2],
        },
      });
      await classPage.getByTestId('class-header').waitFor();

      assert.equal(await openRoute(app, 'KeyInCourseCode'), true);
      await typeInto(page, page.getByTestId('course-code-input'), '12a');
      await page.getByTestId('course-code-submit').click();
      await page.getByText('Please enter a whole number in digits.').waitFor();
      // Without `clear` the digits would join the refused '12a' still in the field.
      await typeInto(page, page.getByTestId('course-code-input'), '123', { clear: true });
      await page.getByTestId('course-code-submit').click();
      // Hidden is enough here: a screen may stay mounted below the one that opens over it.
      await page.getByTestId('course-code').waitFor({ state: 'hidden' });
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
    }));

  // No language is stored for this guest, so the Burmese text awaited below also shows that
  // Myanmar is the default.
  it('draws the forms in Myanmar within the screen', () =>
    asGuest({}, async (app) => {
      const { page } = app;
      assert.equal(await openRoute(app, 'CallBack', { id: 'cls-2401-1', school_id: 101, course_id: 2401 }), true);
      await page.getByText('သင်တန်းချိန်များ').waitFor({ timeout: 15000 });
      await expectTextToFit(page, 'the call-back form (mm)');
      await app.screenshot('enquiry-call-back-mm');
      await page.keyboard.press('Escape');
      await page.getByTestId('call-back-form').waitFor({ state: 'detached' });
    }));
  it('filters the school list as typed, marks the match and opens a school’s reviews', () =>
    asGuest({ storage: ENGLISH }, async (app) => {
      const { page } = app;
      assert.equal(await openRoute(app, 'SchoolList'), true);
      await page.getByText('Golden Lotus Language Centre').waitFor({ timeout: 15000 });
      await typeInto(page, page.getByTestId('school-search'), 'shwe');
      // The school that does not match has to be gone before the names are read: `allTextContents`
      // does not wait and could return the unfiltered list.
      await page.getByText('Golden Lotus Language Centre').waitFor({ state: 'detached' });
      // The ending `-name` leaves out the marks inside the names, whose ids end in `-name-mark`,
      // so each school is read once.
      const shown = await page.locator('[data-testid$="-name"][data-testid^="school-"]').allTextContents();
      assert.deepEqual(shown, ['Shwe Yee Learning Centre', 'Shwe Pyi Tuition', 'Shwe Education']);
      // The typed 'shwe' matches whatever the case, and the mark keeps the capital of the school's
      // own name.
      assert.equal(await page.getByTestId('school-42-name-mark').first().textContent(), 'Shwe');
      await expectTextToFit(page, 'the school list (en)');
      await app.screenshot('enquiry-school-list-en');
      await page.getByTestId('school-42').click();
      await page.getByTestId('school-list').waitFor({ state: 'hidden' });
      assert.ok(app.apiLog().some((r) => r.path.includes('42')));
      assert.deepEqual(app.pageErrors, []);
    }));
});
