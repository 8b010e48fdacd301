/*
 * Runs the study plan screen against a fake signed-in backend and checks what it shows and which
 * save bodies it sends. Most tests open course 1, wait until the stored plan is on screen and Save
 * is active, then click and read the requests recorded for the save path. Two tests replace a
 * backend answer: one holds the plan back to test the time before it loads, the other makes the
 * save answer with code 500. The time picker is a fake that records its calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake as installPickers } from '@/platform/dateTimePicker/fake';
import { deferred } from '@/queries/testing';
import { answerWith, renderCourseScreen, sent, signedInBackend, SLOW } from '@/test/courseKit';
import ELNotifications from './ELNotifications';
import { settle } from '@/test/time';

const SAVE = '/student/el/save/reminder';
// The bar draws its grey look under its own name.
const saveButton = () => screen.queryByTestId('reminder-save') ?? screen.getByTestId('reminder-save-inactive');

/** The stored plan is shown and Save is open. */
async function planShown(time: string) {
  await screen.findByText(time);
  // The time can be on screen while Save is still inactive, because a cached plan is shown before
  // this opening's own answer. Clicking on the text alone could send nothing.
  await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
}

describe('study plan', SLOW, () => {
  it('shows a plan stored at noon as 12:30 PM and saves it back as hour 12 with its id', async () => {
    const backend = await signedInBackend();
    renderCourseScreen(ELNotifications, 'ELNotifications', { course_id: 1 });
    await planShown('12:30 PM');
    expect(screen.getByText('15 mins')).toBeTruthy();
    fireEvent.click(saveButton());
    expect(
      await screen.findByText('Study plan is saved. We will remind you soon!', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Noon is the edge case of the 12-hour clock: 12 PM must go out as hour 12, not 0 or 24. The
    // id must go back with it, so the stored plan is updated.
    expect(sent(backend, SAVE)).toEqual([
      {
        reminder: expect.objectContaining({ id: 41, course_id: 1, hour: 12, minute: 30, study_duration: '15' }),
      },
    ]);
  });

  it('keeps the chosen minutes on Cancel, and the shown time when the time picker is dismissed', async () => {
    await signedInBackend();
    const pickers = installPickers();
    renderCourseScreen(ELNotifications, 'ELNotifications', { course_id: 1 });
    await screen.findByText('12:30 PM');
    fireEvent.click(screen.getByTestId('reminder-minutes'));
    fireEvent.click(await screen.findByTestId('minutes-choice-40'));
    fireEvent.click(await screen.findByTestId('minutes-cancel'));
    // Tapping 40 changes the screen's choice at once, so seeing 15 again proves that Cancel put
    // the earlier choice back.
    expect(await screen.findByText('15 mins')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reminder-time'));
    await waitFor(() => expect(pickers.timeCalls).toHaveLength(1));
    expect(pickers.timeCalls[0]).toMatchObject({ minuteInterval: 10 });
    // The picker must start from the time shown, 12:30 PM, and not from the current time.
    expect(pickers.timeCalls[0]!.value.getHours()).toBe(12);
    expect(screen.getByText('12:30 PM')).toBeTruthy();
  });

  it('does not save before the stored plan has loaded, so no second plan is made', async () => {
    const backend = await signedInBackend();
    const held = deferred<void>();
    answerWith(backend, '/reminders/1', async () => {
      await held.promise;
      return { code: 200, header_img: '', reminders: [{ id: 41, hour: 9, minute: 0, study_duration: '10' }] };
    });
    renderCourseScreen(ELNotifications, 'ELNotifications', { course_id: 1 });
    // The plan request is still held here, so this click must have no effect.
    fireEvent.click(saveButton());
    await settle();
    expect(sent(backend, SAVE)).toEqual([]);
    held.resolve();
    await planShown('09:00 AM');
    fireEvent.click(saveButton());
    await waitFor(() => expect(sent(backend, SAVE)).toHaveLength(1), { timeout: 5000 });
    // The id and hour come from the held answer, which shows that the save waited for the plan and
    // then used it.
    expect(sent(backend, SAVE)[0]).toMatchObject({ reminder: { id: 41, hour: 9 } });
  });

  it('shows nothing after an answer other than 200', async () => {
    const backend = await signedInBackend();
    answerWith(backend, '/save/reminder', { code: 500 });
    renderCourseScreen(ELNotifications, 'ELNotifications', { course_id: 1 });
    await planShown('12:30 PM');
    fireEvent.click(saveButton());
    await waitFor(() => expect(backend.fetch.mock.calls.length).toBeGreaterThan(1), { timeout: 5000 });
    await settle();
    expect(screen.queryByText('Study plan is saved. We will remind you soon!')).toBeNull();
  });
});
