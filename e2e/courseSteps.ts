import assert from 'node:assert/strict';
import type { AppSession } from './harness';
import { typeInto } from './harness';

// Steps of the online course as a student takes them: taps from the Online tab, the contact form typed in.

/** The last element of that test id: screens of a stack stay mounted below the one shown. */
export const last = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();

export const tap = (app: AppSession, testId: string) => last(app, testId).click();

/** Waits for a lesson screen whose lesson has arrived. */
export async function lesson(app: AppSession, testID: string): Promise<void> {
  await app.page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).last().waitFor({ timeout: 15000 });
}

/** From the tabs: the Online tab, course 1 under the courses in progress, then the topic's unit list. */
export async function openTopicByTaps(app: AppSession, topicId: number): Promise<void> {
  await app.page.getByTestId('tab-CourseList').click();
  await tap(app, 'learning-course-1');
  await last(app, `topic-${topicId}`).waitFor({ timeout: 10000 });
  await tap(app, `topic-${topicId}`);
  await last(app, 'units').waitFor({ timeout: 10000 });
}

/** The sample number stands in the empty field in a placeholder grey, never in the text's black. */
export async function placeholderColour(app: AppSession): Promise<string> {
  return last(app, 'contact-form-input').evaluate((input) => getComputedStyle(input, '::placeholder').color);
}

/**
 * Taps the start block of a unit in the list shown. With a contact number, the contact form must come
 * first (the first unit entered in a topic) and gets the number typed in; without one the unit starts at
 * once, which the lesson coming up shows (a form would hold it back).
 */
export async function startUnitByTaps(app: AppSession, unitId: number, contact?: string): Promise<void> {
  await last(app, `unit-${unitId}-start`).waitFor({ timeout: 10000 });
  await tap(app, `unit-${unitId}-start`);
  if (contact === undefined) return;
  const form = last(app, 'contact-form-input');
  await form.waitFor({ timeout: 10000 });
  assert.notEqual(await placeholderColour(app), 'rgb(0, 0, 0)', 'the example number is not drawn as typed text');
  await typeInto(app.page, form, contact);
  await tap(app, 'contact-form-submit');
  await last(app, 'contact-form').waitFor({ state: 'detached', timeout: 5000 });
}

/** Collects the paths the page asked for and got a 404 for: a coherent course road has none. */
export function watchNotFound(app: AppSession): string[] {
  const missing: string[] = [];
  app.page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  return missing;
}
