import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { asGuest, closeBrowser, type AppSession } from './harness';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const last = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();

/** Lets pictures and fonts settle, checks every text fits, and keeps a picture. */
async function look(app: AppSession, lang: string, name: string): Promise<void> {
  await expectTextToFit(app.page, `${name} (${lang})`);
  await app.screenshot(`certificate-loads-${lang}-${name}`);
}

for (const lang of ['mm', 'en'] as const) {
  describe(`certificates that fail to load (${lang})`, () => {
    it('say so with a retry under the header, and load on the retry', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        await page.getByTestId('tab-CourseList').click();
        await last(app, 'learning-course-1').click();
        await last(app, 'topic-3').waitFor({ timeout: 10000 });

        // The third notification of the topic list opens the learner's certificates; the list fails once.
        app.addFault({ path: `/student/el/mycerts/${lang}`, mode: 'fail', times: 1 });
        await last(app, 'notification-bubble-close').click();
        await last(app, 'notification-bubble-close').click();
        await last(app, 'notification-bubble-card').click();
        await last(app, 'my-certs-failed').waitFor({ timeout: 10000 });
        await look(app, lang, 'my-certificates');
        await last(app, 'my-certs-failed-retry').click();
        await last(app, 'my-cert-2').waitFor({ timeout: 10000 });
        assert.equal(await page.getByTestId('my-certs-failed').count(), 0);

        // The finished course's certificate, whose record comes back as an error page once.
        app.addFault({ path: '/student/el/cert/2', mode: 'html', times: 1 });
        await last(app, 'my-cert-2').click();
        await last(app, 'certificate-failed').waitFor({ timeout: 10000 });
        const header = await last(app, 'header-right-icon').boundingBox();
        const line = await last(app, 'certificate-failed').boundingBox();
        assert.ok(header && line && line.y >= header.y + header.height, 'the failure line stands below the header');
        await look(app, lang, 'certificate');
        await last(app, 'certificate-failed-retry').click();
        await last(app, 'cert-save').waitFor({ timeout: 10000 });
        assert.equal(await page.getByTestId('certificate-failed').count(), 0);
        await look(app, lang, 'certificate-loaded');

        // Back to the list and in again: the certificate is asked for afresh, the one in hand shown meanwhile.
        await last(app, 'header-back').click();
        await last(app, 'my-cert-2').click();
        await last(app, 'cert-save').waitFor({ timeout: 10000 });
        const asked = app.apiLog().filter((r) => r.path === '/student/el/cert/2');
        assert.equal(asked.length, 3);
        assert.deepEqual(app.pageErrors, []);
      }));
  });
}
