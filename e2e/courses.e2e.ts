/*
 * Plays whole student roads through the online course screens with Playwright, by taps and typed
 * text, and judges them by what the screen shows and what the backend was asked. Most roads go
 * through `onOnlineTab`, which stores finished units first and hands over with the catalogue
 * drawn; the Burmese one signs in on its own because it needs another language. A road shares
 * nothing but its own session: taps change the screens, a visible text or element tells that an
 * answer has come, and only then is the API log compared. The order of steps inside a road
 * matters, since each tap needs the screen the one before it opened.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { watchNotFound } from './courseSteps';
import { expectNoEnglishFixtureText } from './fixtureLanguage';
import { asGuest, closeBrowser, typeInto, type AppSession } from './harness';
import { settled, until } from './settled';

// Registered outside any describe, so it runs once, after all the suites here are done.
after(closeBrowser);

// English labels, so that the texts the roads look for read as they do in the label table.
const ENGLISH = { 'auth:selectedLanguage': 'en' };

/** Runs a road that starts on the Online tab, signed in as a guest (who has finished `finished` already). */
const onOnlineTab = (road: (app: AppSession) => Promise<void>, finished: Array<[unit: number, score: number]> = []) =>
  asGuest({ storage: ENGLISH }, async (app) => {
    // The scores are posted one by one and awaited before the tab is tapped, so the road starts
    // with them stored. With the default empty list nothing is posted and course 1 stands at 0%.
    for (const [unit, score] of finished) {
      const answer = await app.page.request.post(`${app.baseUrl}/__test/learning/finished`, { data: { unit, score } });
      // A refused post stops the road here, where the cause is plain, and not later on a wrong
      // percentage.
      assert.equal(answer.status(), 200);
    }
    await app.page.getByTestId('tab-CourseList').click();
    // The road gets control only when the catalogue is drawn, so its first step may tap a card or
    // a course line at once.
    await app.page.getByTestId('course-card-1-go').waitFor({ timeout: 15000 });
    await road(app);
  });

/** A learner who has played units 7 and 8 in full. */
const FURTHER_ON: Array<[number, number]> = [
  [7, 60],
  [8, 105],
];

/**
 * Screens lower in the stack stay mounted, so one test id can match several elements, and a
 * Playwright click on several matches throws. The locator is looked up anew at each use, so it
 * follows the stack as screens open and close.
 */
const last = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();

/** Course 1's topics, from its line under the courses in progress. */
async function openLearningCourse(app: AppSession): Promise<void> {
  // Needs the catalogue on the screen, as `onOnlineTab` leaves it. Topic 3 showing means that the
  // topic list has arrived, so callers can go on to the header and the menu.
  await app.page.getByTestId('learning-course-1').click();
  await last(app, 'topic-3').waitFor({ timeout: 10000 });
}
/**
 * Reads the log afresh each time and matches the whole path, whatever the method. Call it after
 * the screen has shown the outcome; earlier, a request still on its way would be missed.
 */
const calls = (app: AppSession, path: string) => app.apiLog().filter((r) => r.path === path);

/** Lets pictures and fonts settle before a screenshot. */
async function shot(app: AppSession, name: string): Promise<void> {
  await app.screenshot(name);
}

describe('online courses', () => {
  it('walks from the Online tab through the course page, topics and units to the loader of unit 7', () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      await page.getByText('Courses in progress', { exact: true }).first().waitFor();
      // A new learner: course 1 not begun, course 2 finished.
      await last(app, 'learning-course-1').getByText('0%').waitFor();
      await last(app, 'learning-course-2').waitFor();
      await shot(app, 'courses-catalogue');

      await page.getByTestId('course-card-1-go').click();
      await last(app, 'course-go').waitFor({ timeout: 10000 });
      await page.getByText('Elementary English Speaking').last().waitFor();
      await shot(app, 'courses-course-page');
      // At least one, not exactly one: the road only needs the course page to have asked for
      // course 1, and a repeated fetch is no failure here.
      assert.equal(calls(app, '/student/el/course/mm/en/1').length >= 1, true);

      await last(app, 'course-go').click();
      await last(app, 'topic-3').waitFor({ timeout: 10000 });
      await page.getByText('0/3 Units').first().waitFor();
      await shot(app, 'courses-topics');

      await last(app, 'topic-3').click();
      await last(app, 'unit-7-start').waitFor({ timeout: 10000 });
      await shot(app, 'courses-units');

      // This guest has entered no unit of topic 3 yet, so the start block brings up the contact
      // form before the unit.
      await last(app, 'unit-7-start').click();
      await last(app, 'contact-form-input').waitFor({ timeout: 10000 });
      await shot(app, 'courses-contact-form-empty');
      await typeInto(page, last(app, 'contact-form-input'), '09123456789');
      await shot(app, 'courses-contact-form');
      await last(app, 'contact-form-submit').click();

      // The unit loader of unit 7 opens: it asks for the unit's resources, then shows its guide once the first lesson is known.
      await page.getByTestId('unit-loading').or(page.getByTestId('tutorial')).first().waitFor({ timeout: 10000 });
      // The loader can be on the screen before its request reaches the log, so the log is polled
      // first. The exact count after it then fails if the resources were asked for twice.
      await until(() => calls(app, '/student/el/unit_resource/7').length > 0, 'the unit resources were asked for', 50);
      assert.equal(calls(app, '/student/el/unit_resource/7').length, 1);
      await shot(app, 'courses-unit-loader');
      // Comparing the whole list proves two things at once: the form was sent a single time, and
      // the contact is stored for topic 3, not for unit 7.
      const saved = calls(app, '/student/el/savepercontact').map((r) => r.body);
      assert.deepEqual(saved, [{ contact: { topic_id: 3, contact: '09123456789' } }]);
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    }));
});

describe('online courses in Myanmar', () => {
  it('shows the catalogue, the course page, topics, units, the contact form and the objectives in Burmese', () =>
    asGuest({ storage: { 'auth:selectedLanguage': 'mm' } }, async (app) => {
      const { page } = app;
      const lookInBurmese = async (name: string) => {
        // The picture is taken before the check, so a screen that fails it still leaves its
        // screenshot behind.
        await shot(app, `courses-mm-${name}`);
        await expectNoEnglishFixtureText(page, name);
      };
      /** Scrolls a text into view with the wheel, as a person does, and looks at the screen there. */
      const scrollToAndLook = async (text: string, name: string) => {
        const target = page.getByText(text).last();
        // Wheel events go to whatever lies under the pointer, so the pointer has to stand over the
        // page's content before the first turn.
        await page.mouse.move(180, 400);
        // Turns the wheel at most 12 times by 300 pixels, 3600 in all, and stops once the text's
        // top edge is above 560. A text at 1400 needs three turns: 1100, 800, 500. The box is read
        // only for a visible text, because it is null for one that is not drawn.
        for (let i = 0; i < 12 && !((await target.isVisible()) && (await target.boundingBox())!.y < 560); i += 1) {
          await page.mouse.wheel(0, 300);
          // Without this pause the next round could measure the text before the scroll has moved
          // it, and turn the wheel once too often.
          await settled(page);
        }
        await lookInBurmese(name);
      };
      await page.getByTestId('tab-CourseList').click();
      await last(app, 'course-card-1-go').waitFor({ timeout: 15000 });
      await lookInBurmese('catalogue');
      await scrollToAndLook('ကိုယ်ပိုင်နှုန်းဖြင့် လေ့လာ', 'catalogue-cards');

      await last(app, 'course-card-1-go').click();
      await last(app, 'course-go').waitFor({ timeout: 10000 });
      await page.getByText('တစ်နေ့လျှင် ၁၅ မိနစ်').first().waitFor();
      await lookInBurmese('course-page');
      await scrollToAndLook('ဆရာမကြီး', 'course-page-teachers');
      await scrollToAndLook('Certificate ရပါသလား?', 'course-page-questions');

      await last(app, 'course-go').click();
      await last(app, 'topic-3').getByText('မြို့ထဲတွင်').waitFor({ timeout: 10000 });
      await last(app, 'topic-3').getByText('ခေါင်းစဉ် ၁').waitFor();
      await lookInBurmese('topics');

      await last(app, 'topic-3').click();
      await last(app, 'unit-7-start').waitFor({ timeout: 10000 });
      await page.getByText('ကြောင်နှင့် ဘတ်စ်ကား').last().waitFor();
      await lookInBurmese('units');
      await scrollToAndLook('စကားပြော လေ့ကျင့်နည်း', 'units-end');
      // Returns to the top of the unit list after the look at its end. Scrolling stops at the
      // edge, so the distance only has to be larger than the list.
      await page.mouse.wheel(0, -5000);

      await last(app, 'unit-7-start').click();
      await last(app, 'contact-form-input').waitFor({ timeout: 10000 });
      await page.getByText('လေ့လာဖော် ရယူပါ').last().waitFor();
      await lookInBurmese('contact-form');
      await typeInto(page, last(app, 'contact-form-input'), '09123456789');
      await last(app, 'contact-form-submit').click();

      const guide = last(app, 'tutorial-go-forward');
      const objectives = last(app, 'unit-ready');
      // Either the guide or the objectives may come up first, so whichever shows ends the wait.
      // `isVisible` below does not wait by itself and relies on this line.
      await guide.or(objectives).waitFor({ timeout: 15000 });
      if (await guide.isVisible()) {
        await page.getByText('စကားလုံးကို နားထောင်ပါ။').last().waitFor();
        await lookInBurmese('guide');
        await guide.click();
      }
      // Both ways meet here: after the guide was tapped away, or at once when there was none.
      await objectives.waitFor({ timeout: 15000 });
      await page.getByText('ရိုးရှင်းသော စာကြောင်းတစ်ကြောင်း မှန်မမှန် ပြောနိုင်မည်', { exact: false }).last().waitFor();
      await lookInBurmese('objectives');
      assert.deepEqual(app.pageErrors, []);
    }));
});

describe('the finished course', () => {
  it('opens its topic and units, each finished with a tick, and plays a unit again without a contact form', () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      // Has to be set up before the taps, since it only hears responses that come after it. The
      // returned array is filled as they arrive and is read at the end of the road.
      const missing = watchNotFound(app);
      await last(app, 'learning-course-2').click();
      await last(app, 'topic-21').waitFor({ timeout: 10000 });
      await last(app, 'topic-21').getByText('2/2 Units').waitFor();
      await shot(app, 'courses-finished-topics');
      await last(app, 'topic-21').click();
      await last(app, 'unit-11-start').waitFor({ timeout: 10000 });
      await page.getByText('Good morning, colleagues').last().waitFor();
      await page.getByText('A short meeting').last().waitFor();
      // The text is compared to the letter, including the two spaces before the bracket.
      assert.equal(await last(app, 'unit-11-score').innerText(), 'Best score 30/30  (100%)');
      // `count` does not wait, so zero means something only because both unit titles were seen
      // above.
      assert.equal(await page.getByTestId('unit-12-locked').count(), 0);
      await shot(app, 'courses-finished-units');
      await last(app, 'unit-11-start').click();
      await page
        .locator('[data-testid="tutorial"], [data-testid="unit-objectives"]')
        .last()
        .waitFor({ timeout: 20000 });
      // Counted after the unit itself is up. Asked right after the tap, zero could simply mean
      // that a form was not drawn yet.
      assert.equal(await page.getByTestId('contact-form').count(), 0);
      await shot(app, 'courses-finished-unit-again');
      assert.deepEqual(missing, []);
      assert.deepEqual(app.pageErrors, []);
    }));
});

describe('certificates and the study plan', () => {
  it('reaches eligibility, the personal-information form, the certificate and the list of certificates', () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      // Course 1 has no certificate yet: the topic menu leads to eligibility.
      await openLearningCourse(app);
      await last(app, 'topics-menu').click();
      // Lets the menu come to rest before its picture is taken.
      await settled(page);
      await shot(app, 'courses-topics-menu');
      await last(app, 'topics-menu-certificate').click();
      await last(app, 'cert-info-action').waitFor({ timeout: 10000 });
      // Units 7 and 8 in full: 165 of the course's 265 points, two of its four units passed.
      await page.getByText('62 %').first().waitFor();
      await page.getByText('2/4').first().waitFor();
      // The stored personal information lacks an address.
      await page.getByText('Need to complete status').first().waitFor();
      await shot(app, 'courses-cert-eligibility');

      await last(app, 'cert-info-action').click();
      const name = last(app, 'cert-profile-userName');
      await name.waitFor({ timeout: 10000 });
      await page.getByText('04 March 1999').first().waitFor();
      // The name is already filled in from the stored information. Only the address is typed on
      // this form, so the other values in the saved body below are the loaded ones handed back.
      assert.equal(await name.inputValue(), 'Mg Aung');
      await shot(app, 'courses-cert-profile');
      await typeInto(page, last(app, 'cert-profile-address'), 'No. 12, Bogyoke Road, Yangon');
      await last(app, 'cert-profile-save').click();
      await page.getByText('Profile data is saved.').waitFor({ timeout: 10000 });
      // Read after the success message, when the request is certain to be in the log. The birthday
      // shown as 04 March 1999 must go out as midnight UTC of that same day; a shift by the local
      // time zone would turn it into another date or hour.
      const saves = calls(app, '/student/el/saveperinfo').map((r) => r.body);
      assert.deepEqual(saves, [
        {
          profile: {
            username: 'Mg Aung',
            date_of_birth: '1999-03-04T00:00:00.000Z',
            nric: '12/ABC(N)123456',
            contact_number: '09123456789',
            address: 'No. 12, Bogyoke Road, Yangon',
            email: null,
            profile_pic_url: '',
            course_id: 1,
          },
        },
      ]);

      // The third notification of the topic list opens the learner's certificates.
      await last(app, 'header-back').click();
      // Two steps back: from the form to the eligibility screen, and from there to the topics.
      await last(app, 'header-back').click();
      // The topic list comes back with its menu closed.
      await last(app, 'notification-bubble-close').click();
      // The same test id now belongs to the next bubble. With two closed, the third is in front
      // for the tap on the card.
      await last(app, 'notification-bubble-close').click();
      await last(app, 'notification-bubble-card').click();
      await last(app, 'my-cert-2').waitFor({ timeout: 10000 });
      await page.getByText('Issued date - 05 Mar, 2024').waitFor();
      await page.getByText('Still studying...').first().waitFor();
      await shot(app, 'courses-my-certificates');

      // Course 2 is finished: its line opens the certificate itself.
      await last(app, 'my-cert-2').click();
      await last(app, 'cert-save').waitFor({ timeout: 10000 });
      await shot(app, 'courses-certificate');
      await last(app, 'header-right-icon').click();
      await last(app, 'action-sheet-option-1').click();
      await page.getByText('Certificate update request received').waitFor({ timeout: 10000 });
      await shot(app, 'courses-certificate-reissue');
      // The message is an alert, which is answered before the road goes on to the save button.
      await page.getByTestId('alert-button-0').click();
      assert.equal(calls(app, '/student/el/notify_cert_update/2').length, 1);

      // The wait begins before the tap and is not awaited yet. Started after the tap it could miss
      // a quick download; awaited here it would hold up the very tap that causes one.
      const download = page.waitForEvent('download');
      await last(app, 'cert-save').click();
      assert.equal((await download).suggestedFilename(), 'orvanta_cert_9f1c2e4a-7b3d-4c55-9e21-0a6b8d3f4c11.png');
      await page.getByText('The certificate is saved to Photos.').waitFor();
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    }, FURTHER_ON));

  // The units listed at the end add up to 60 + 105 + 75 + 25 = 265, all the points of course 1, so
  // the missing address is all that holds the certificate back. The road opens the same menu entry
  // twice: first it leads to eligibility, after the address is saved to the certificate.
  it("gives course 1's certificate once every unit is passed and the address is given", () =>
    onOnlineTab(
      async (app) => {
        const { page } = app;
        await openLearningCourse(app);
        await last(app, 'topics-menu').click();
        await last(app, 'topics-menu-certificate').click();
        await last(app, 'cert-info-action').waitFor({ timeout: 10000 });
        // Every point of the course: the ring shows its tick, and all four units passed.
        await page.getByText('4/4').first().waitFor();
        await last(app, 'cert-info-action').click();
        await typeInto(page, last(app, 'cert-profile-address'), 'No. 12, Bogyoke Road, Yangon');
        await last(app, 'cert-profile-save').click();
        // The save must be confirmed before going back, because the topics fetch again on return
        // and have to find the address stored.
        await page.getByText('Profile data is saved.').waitFor({ timeout: 10000 });

        // Back on the topics, which fetch again: the course's certificate is issued now.
        await last(app, 'header-back').click();
        await last(app, 'header-back').click();
        await last(app, 'topics-menu').waitFor();
        // The list comes back with its menu closed.
        await last(app, 'topics-menu').click();
        await settled(page);
        // This entry led to `cert-info-action` before; `cert-save` coming up instead is the proof
        // that the certificate was issued.
        await last(app, 'topics-menu-certificate').click();
        await last(app, 'cert-save').waitFor({ timeout: 10000 });
        await shot(app, 'courses-cert-course-1');
        assert.equal(calls(app, '/student/el/cert/1').length >= 1, true);
        assert.deepEqual(app.pageErrors, []);
      },
      [
        [7, 60],
        [8, 105],
        [9, 75],
        [10, 25],
      ],
    ));

  it('keeps a study plan: loads the stored one, picks a time and saves it once', () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      await openLearningCourse(app);
      await last(app, 'header-right-icon').click();
      const time = last(app, 'reminder-time');
      await time.waitFor({ timeout: 10000 });
      // The stored plan is at 12:30.
      await page.getByText('12:30 PM').waitFor({ timeout: 10000 });
      await shot(app, 'courses-study-plan');

      await last(app, 'reminder-minutes').click();
      // Tapping a choice only marks it in the dialog; the plan takes it over with the OK tap
      // below.
      await last(app, 'minutes-choice-30').click();
      await shot(app, 'courses-study-minutes');
      await last(app, 'minutes-ok').click();
      await time.click();
      // The options are chosen by their values, hour 7 without a leading zero, while the screen
      // then writes the time as 07:40 AM.
      await page.getByTestId('time-picker-hour').selectOption('7');
      await page.getByTestId('time-picker-minute').selectOption('40');
      await shot(app, 'courses-study-time');
      await page.getByTestId('time-picker-ok').click();
      await page.getByText('07:40 AM').waitFor();
      // Sunday is the one day tapped. Monday, Wednesday and Friday are in the saved body because
      // the stored plan already had them.
      await last(app, 'reminder-day-Sun').click();
      await last(app, 'reminder-save').click();
      await page.getByText('Study plan is saved. We will remind you soon!').waitFor({ timeout: 10000 });
      // The single entry shows that the plan was saved once. It keeps the id 41 of the loaded
      // plan, sends hour and minute as numbers, the duration as the string '30' and each day as 0
      // or 1.
      const saved = calls(app, '/student/el/save/reminder').map((r) => r.body);
      assert.deepEqual(saved, [
        {
          reminder: {
            id: 41,
            course_id: 1,
            monday: 1,
            tuesday: 0,
            wednesday: 1,
            thursday: 0,
            friday: 1,
            saturday: 0,
            sunday: 1,
            hour: 7,
            minute: 40,
            study_duration: '30',
            status: true,
          },
        },
      ]);
      assert.deepEqual(app.pageErrors, []);
    }));
});
