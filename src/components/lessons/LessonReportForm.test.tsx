/*
 * Tests the report form and the message dialog through what a learner presses and what the backend
 * receives. The form's tests mount a small caller that owns the visibility and thanks flags, then
 * read the backend's request log and stored reports. The dialog's tests need no backend: they
 * collect the answers passed to its callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { reportsOf } from '../../../devserver/routes/elearning';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import LessonReportForm from './LessonReportForm';
import ShowModal from './ShowModal';
import { drain } from '@/test/time';

/** The Result screen's use: the flag opens the form; a sent report thanks the learner. */
function Caller() {
  // Starts open, so the tests can press buttons straight away. Both flags live here, outside the
  // form, as the form only asks for changes through its callbacks.
  const [visible, setVisible] = useState(true);
  const [thanked, setThanked] = useState(false);
  return (
    <>
      <LessonReportForm
        isVisible={visible}
        shouldCorrect
        others
        lesson_id={512}
        giveFeedback={setVisible}
        setReportSuccessFunc={setThanked}
      />
      <ShowModal visible={thanked} description="Thank you for your report." okBtn goForward={() => setThanked(false)} />
      <span data-testid="reopen" onClick={() => setVisible(true)} />
    </>
  );
}

/**
 * Counts requests rather than stored reports, so a repeated send shows up in the log.
 */
const sent = (backend: Awaited<ReturnType<typeof signedInBackend>>) =>
  backend.log().filter((r) => r.path === '/student/el/send/feedback');

describe('lesson report form', () => {
  it('sends five false flags and details null, once however often OK is pressed, then thanks', async () => {
    const backend = await signedInBackend();
    renderWithApp(<Caller />, { actions: [setLanguage('en')] });
    // The caller offers only two of the five rows, so the spelling row must not be drawn.
    expect(screen.queryByTestId('report-spelling')).toBeNull();
    const ok = screen.getByTestId('report-ok');
    // The three presses come with no await between them, so the later two arrive while the first
    // report is still on its way.
    fireEvent.click(ok);
    fireEvent.click(ok);
    fireEvent.click(ok);
    await screen.findByText('Orvanta Message');
    expect(sent(backend)).toHaveLength(1);
    // Rows that were not offered are still sent, as false. The details are null because the text
    // field was never touched.
    expect(reportsOf(backend.state)).toEqual([
      {
        lesson_id: 512,
        spelling: false,
        meaning: false,
        pronunciation: false,
        user_correct: false,
        others: false,
        details: null,
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('lesson-report-form')).toBeNull());
  });

  it('keeps ticks and text after cancelling and sends them on the next OK', async () => {
    const backend = await signedInBackend();
    renderWithApp(<Caller />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('report-user_correct'));
    // Typing and then clearing leaves an empty string, which differs from the null of an untouched
    // field.
    fireEvent.change(screen.getByTestId('report-details'), { target: { value: 'x' } });
    fireEvent.change(screen.getByTestId('report-details'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('report-cancel'));
    await waitFor(() => expect(screen.queryByTestId('lesson-report-form')).toBeNull());
    // The caller stayed mounted, so the form's state is the same one as before the cancel.
    fireEvent.click(screen.getByTestId('reopen'));
    expect(screen.getByTestId('report-user_correct').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('report-ok'));
    await screen.findByText('Orvanta Message');
    expect(reportsOf(backend.state)).toEqual([expect.objectContaining({ user_correct: true, details: '' })]);
  });

  it.each([
    ['an answer other than 200', { path: '/student/el/send/feedback', mode: 'code', value: 400 } as const],
    ['a network failure', { path: '/student/el/send/feedback', mode: 'network' } as const],
  ])('stays open with its contents after %s, and OK works again', async (_case, fault) => {
    const backend = await signedInBackend();
    // The fault applies to one request, so the second OK meets a working backend.
    backend.state.faults.push({ ...fault, times: 1 });
    renderWithApp(<Caller />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('report-others'));
    fireEvent.click(screen.getByTestId('report-ok'));
    // A failure shows nothing new to wait for, so pending work is drained before checking that the
    // form is still there.
    await act(async () => {
      await drain();
    });
    expect(screen.getByTestId('lesson-report-form')).toBeTruthy();
    expect(screen.queryByText('Orvanta Message')).toBeNull();
    fireEvent.click(screen.getByTestId('report-ok'));
    await screen.findByText('Orvanta Message');
    // Exactly one report is stored: the failed attempt left none behind.
    expect(reportsOf(backend.state)).toEqual([expect.objectContaining({ others: true })]);
  });
});

describe('message dialog', () => {
  // Each row gives the button flags, the labels expected, the button to press and the answer it
  // should report: true for OK and CONTINUE, false for CANCEL. The last row has no button to
  // press.
  it.each([
    [{ okBtn: true }, ['OK'], 'show-modal-ok', true],
    [{ cancelBtn: true, continueBtn: true }, ['CANCEL', 'CONTINUE'], 'show-modal-cancel', false],
    [{ cancelBtn: true, continueBtn: true }, ['CANCEL', 'CONTINUE'], 'show-modal-continue', true],
    [{}, [], null, null],
  ])('with %j draws %j and reports the choice', (flags, labels, press, answer) => {
    const choices: boolean[] = [];
    renderWithApp(
      <ShowModal visible description="Please confirm to exit." goForward={(c) => choices.push(c)} {...flags} />,
      {
        actions: [setLanguage('en')],
      },
    );
    expect(screen.getByText('Orvanta Message')).toBeTruthy();
    expect(screen.getByText('Please confirm to exit.')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(labels));
    if (press) {
      fireEvent.click(screen.getByTestId(press));
      expect(choices).toEqual([answer]);
      // It never hides itself.
      expect(screen.getByTestId('show-modal')).toBeTruthy();
    }
  });
});
