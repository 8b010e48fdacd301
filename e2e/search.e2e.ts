import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { asGuest, closeBrowser, type AppSession } from './harness';

after(closeBrowser);

const searches = (app: AppSession) => app.apiLog().filter((r) => r.path.startsWith('/student/course_search/'));

async function openSearchTab(app: AppSession) {
  await app.page.getByTestId('tab-Search').click();
  await app.page.getByTestId('search-tab').waitFor();
  await app.page.getByTestId('category-3').waitFor({ timeout: 15000 });
}

async function typeKeyword(app: AppSession, text: string) {
  await app.page.getByTestId('search-input').click();
  await app.page.keyboard.type(text, { delay: 40 });
}

describe('the search road', () => {
  it('searches typed text, pages to the end, switches a chip, filters, saves a card and opens a course', async () => {
    await asGuest({}, async (app) => {
      const { page } = app;
      await openSearchTab(app);
      await app.screenshot('search-tab');

      await typeKeyword(app, 'eng/&');
      // The first suggestion is the text as typed, once the latest reply is in.
      await page.getByTestId('suggestions').getByText('eng/&', { exact: true }).waitFor();
      await app.screenshot('search-suggestions');
      await page.keyboard.press('Enter');

      await page.getByTestId('search-result').waitFor();
      await page.getByTestId('result-count').waitFor({ timeout: 15000 });
      assert.equal(
        await page.getByTestId('search-result').getByText('eng/&', { exact: true }).first().isVisible(),
        true,
      );
      assert.match(searches(app)[0]?.path ?? '', /\/1\/keyword=eng%2F%26&price=0,15000000$/);
      // The ads name position 1: the big banner stands above the second card.
      await page.getByTestId('ad-card-large').waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('search-results');

      const more = page.getByTestId('results-footer-more');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await page.getByText(/^End of \d+ result courses$/).waitFor({ timeout: 15000 });
      assert.match(searches(app).at(-1)?.path ?? '', /\/2\/keyword=eng%2F%26/);
      await app.screenshot('search-results-end');

      await page.getByTestId('results-footer-end').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, -10000);
      const allCount = await page.getByTestId('result-count').innerText();
      await page.getByTestId('chip-1').click();
      await page.waitForTimeout(300);
      await page.getByTestId('result-count').waitFor();
      assert.match(searches(app).at(-1)?.path ?? '', /keyword=eng%2F%26&classtype=2&price=/);
      await app.screenshot('search-chip-on');
      // Off again: the query is rebuilt without the chip, so the first answer (kept) is shown again.
      await page.getByTestId('chip-1').click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="result-count"]')?.textContent === text,
        allCount,
      );

      await page.getByTestId('open-filter').click();
      await page.getByTestId('filter-township-5').waitFor({ timeout: 15000 });
      await page.getByTestId('filter-township-5').click();
      await page.getByTestId('filter-sort-2').click();
      await app.screenshot('search-filter');
      await page.getByTestId('filter-apply').click();
      await page.getByTestId('filter-badge').waitFor();
      assert.equal(await page.getByTestId('filter-badge').innerText(), '2');
      await page.getByTestId('result-count').waitFor();
      assert.match(searches(app).at(-1)?.path ?? '', /keyword=eng%2F%26&sort=2&price=0,15000000&township=5$/);
      await app.screenshot('search-filtered');

      const card = page.locator('[data-testid^="course-card-"]').first();
      const code = ((await card.getAttribute('data-testid')) ?? '').replace('course-card-', '');
      await page.getByTestId(`save-${code}`).click();
      await page.getByTestId(`save-${code}`).getByText('သိမ်းပြီး').waitFor();
      assert.ok(app.apiLog().some((r) => /^\/student\/course\/save_from_search\/0\//.test(r.path)));

      await page.getByTestId(`course-title-${code}`).click();
      await page.getByTestId('course-page').getByTestId('course-info').waitFor({ timeout: 15000 });
      await app.screenshot('search-course-opened');
      await page.getByTestId('course-page').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('search-result').waitFor();
      // The card kept its saved state on the way back.
      await page.getByTestId(`save-${code}`).getByText('သိမ်းပြီး').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  it('offers a retry when a search fails and loads once it is asked again', async () => {
    await asGuest({}, async (app) => {
      const { page } = app;
      await openSearchTab(app);
      app.addFault({ path: '/student/course_search/*', mode: 'fail', times: 1 });
      await typeKeyword(app, 'IELTS');
      await page.keyboard.press('Enter');
      await page.getByTestId('results-footer-failed').waitFor({ timeout: 15000 });
      await app.screenshot('search-failed');
      await page.getByTestId('results-footer-failed').getByRole('button').click();
      await page.getByTestId('result-count').waitFor({ timeout: 15000 });
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
