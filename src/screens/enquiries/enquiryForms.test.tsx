/*
 * Drives the three enquiry screens through the rendered app against a fixture backend and checks
 * both what the user sees and what was posted. Most tests sign in to a fresh backend, open a
 * screen, wait for a text that proves the reasons have loaded, then tap by test id. The posted
 * bodies are read back from the backend's request log, so a duplicate or unwanted request shows up
 * as an extra entry. The course-code tests need no backend, since that screen only navigates.
 */
import type { Action } from 'redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { answerWith } from '@/test/courseKit';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import CallMeBackForm from './CallMeBackForm';
import KeyInCourseCode from './KeyInCourseCode';
import ReportForm from './ReportForm';
import { settle } from '@/test/time';

/**
 * Derived from the helper's own return type, so it follows any change made there.
 */
type Backend = Awaited<ReturnType<typeof signedInBackend>>;
/**
 * Returns the bodies in log order for an exact path and POST only, so the GET requests that load
 * the reasons do not disturb the counts.
 */
const bodies = (backend: Backend, path: string) =>
  backend
    .log()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('class report form', () => {
  const open = () =>
    renderWithApp(
      { screen: ReportForm, name: 'Report', params: { id: 'cls-2401-1' } },
      { actions: [setLanguage('en')] },
    );

  // Reason 1 starts ticked, so the first tap unticks it. Ticking 3 and then 2 appends them in that
  // order, which gives [3, 2] and not a sorted list.
  it('sends the reasons in the order of ticking, once for two presses', async () => {
    const backend = await signedInBackend();
    // The delay keeps the first request pending while the second press happens. With an instant
    // answer the form might already be done, and the test would not exercise the double press.
    backend.state.faults.push({ path: '/student/class/flag', mode: 'delay', value: 400, times: 1 });
    open();
    await screen.findByText('The fee is wrong');
    tap('report-reason-1');
    tap('report-reason-3');
    tap('report-reason-2');
    tap('report-submit');
    tap('report-submit');
    expect(await screen.findByText('Report is saved successfully.')).toBeTruthy();
    expect(bodies(backend, '/student/class/flag')).toEqual([
      { flag: { source: 'app', flag_id: [3, 2], others: '', uuid: 'cls-2401-1' } },
    ]);
  });

  // Other is ticked, filled in and unticked again. The text must then be left out of the record
  // even though it was typed, and the starting reason 1 is the one id that remains.
  it('sends the Other text only while Other is ticked', async () => {
    const backend = await signedInBackend();
    open();
    await screen.findByText('The fee is wrong');
    tap('report-other');
    fireEvent.change(screen.getByTestId('report-reason-text-input'), { target: { value: 'Wrong teacher' } });
    tap('report-other');
    expect(screen.queryByTestId('report-reason-text')).toBeNull();
    tap('report-submit');
    // The request is made asynchronously after the tap, so the log has to be polled before its
    // first entry is read.
    await waitFor(() => expect(bodies(backend, '/student/class/flag')).toHaveLength(1));
    expect(bodies(backend, '/student/class/flag')[0]).toMatchObject({ flag: { flag_id: [1], others: '' } });
  });

  // The refusal's own message must be appended to the fixed sentence. The tick on reason 4 and the
  // form itself are checked afterwards, because a failed send must neither reset nor close the
  // screen.
  it('keeps the ticks after a refusal and says why', async () => {
    const backend = await signedInBackend();
    answerWith(backend, '/student/class/flag', { code: 500, message: 'Try later.' });
    open();
    await screen.findByText('The fee is wrong');
    tap('report-reason-4');
    tap('report-submit');
    expect(await screen.findByText('Report is not saved successfully. Try later.')).toBeTruthy();
    expect(screen.getByTestId('report-reason-4').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('report-form')).toBeTruthy();
  });

  it('offers a retry when the reasons fail to load, and starts with nothing ticked when reason 1 is not listed', async () => {
    const backend = await signedInBackend();
    let calls = 0;
    // The counter makes the first load fail and every later one succeed, so the retry button
    // appears first and its press brings the list. That list holds reason 4 alone, so the usual
    // starting tick on reason 1 has nothing to attach to.
    answerWith(backend, '/cls-2401-1', () => {
      calls += 1;
      return calls === 1 ? { code: 500 } : { code: 200, flags: [{ id: 4, text: 'Closed' }] };
    });
    open();
    fireEvent.click(await screen.findByTestId('report-load-failed-retry'));
    await screen.findByText('Closed');
    expect(screen.getByTestId('report-reason-4').getAttribute('aria-checked')).toBe('false');
  });
});

describe('call-me-back form', () => {
  // Tests that need another start state pass their own actions, which replace the default, so the
  // language has to be set again there.
  const open = (params: object, actions: Action[] = [setLanguage('en')]) =>
    renderWithApp({ screen: CallMeBackForm, name: 'CallBack', params }, { actions });

  // The tap comes after the reasons are shown, so the empty log is due to the two failed fields
  // and not to a form that is still loading.
  it('marks both empty fields and sends nothing', async () => {
    const backend = await signedInBackend();
    open({ id: '', school_id: 101, course_id: 'MM-2401' });
    await screen.findByText('The class times');
    tap('call-back-ok');
    expect(await screen.findAllByText('This field cannot be left empty.')).toHaveLength(2);
    expect(bodies(backend, '/student/class/call_back')).toEqual([]);
  });

  // The numeric school id and the text course code must keep their types, and the trailing space
  // in 'Ma Thu ' must survive, which shows that the name is not trimmed. Tapping reason 1 removes
  // the starting tick, so [3] is left. The delay again holds the first request open during the
  // second tap.
  it('from the course page sends no class, the course code and the ticked reasons, once for two taps', async () => {
    const backend = await signedInBackend();
    backend.state.faults.push({ path: '/student/class/call_back', mode: 'delay', value: 400, times: 1 });
    open({ id: '', school_id: 101, course_id: 'MM-2401' });
    await screen.findByText('The class times');
    fireEvent.change(screen.getByTestId('call-back-name-input'), { target: { value: 'Ma Thu ' } });
    fireEvent.change(screen.getByTestId('call-back-phone-input'), { target: { value: '09 795 333 444' } });
    tap('call-back-reason-1');
    tap('call-back-reason-3');
    tap('call-back-ok');
    tap('call-back-ok');
    expect(await screen.findByText('Call back request is saved successfully.')).toBeTruthy();
    expect(bodies(backend, '/student/class/call_back')).toEqual([
      {
        call_back_record: {
          class_uuid: '',
          school_id: 101,
          course_id: 'MM-2401',
          user_name: 'Ma Thu ',
          contact_number: '09 795 333 444',
          contact_reason: [3],
        },
      },
    ]);
  });

  it('opened offline keeps its class and loads the reasons when the connection returns', async () => {
    const backend = await signedInBackend();
    const { store } = open({ id: 'cls-2401-1', school_id: 101, course_id: 2401 }, [
      setLanguage('en'),
      updateNetworkStatus(false),
    ]);
    // Gives a wrongly started load the time to finish, so that the absence of reasons afterwards
    // means something.
    await settle();
    expect(screen.queryByTestId('call-back-reason-1')).toBeNull();
    // The store change re-renders the mounted form, so it is wrapped in act. The form is not
    // reopened: its class must come from what it read while offline, and reason 1 must become
    // ticked once the list arrives.
    act(() => {
      store.dispatch(updateNetworkStatus(true));
    });
    await screen.findByText('The class times');
    fireEvent.change(screen.getByTestId('call-back-name-input'), { target: { value: 'Ma Thu' } });
    fireEvent.change(screen.getByTestId('call-back-phone-input'), { target: { value: '09 795 333 444' } });
    tap('call-back-ok');
    await waitFor(() => expect(bodies(backend, '/student/class/call_back')).toHaveLength(1));
    expect(bodies(backend, '/student/class/call_back')[0]).toMatchObject({
      call_back_record: { class_uuid: 'cls-2401-1', school_id: 101, course_id: 2401, contact_reason: [1] },
    });
  });
});

describe('course-code entry', () => {
  // Each row is typed text, language and expected error. An empty code must give the empty-field
  // error and not the whole-number one, and '1 2' shows that a space between digits is refused
  // too. Finding no Review screen proves that the error also stopped the navigation.
  it.each([
    ['', 'en', 'This field cannot be left empty.'],
    ['12a', 'en', 'Please enter a whole number in digits.'],
    ['1 2', 'en', 'Please enter a whole number in digits.'],
    ['', 'mm', 'ဤအကွက်ကို ဖြည့်ရန် လိုအပ်ပါသည်။'],
    ['12a', 'mm', 'ဂဏန်း သက်သက်ဖြင့် ကိန်းပြည့် ထည့်ပါ။'],
  ] as const)('refuses %j with its error in the language chosen (%s)', async (code, lang, error) => {
    renderWithApp(
      { screen: KeyInCourseCode, name: 'KeyInCourseCode', otherRoutes: { Review: RouteShown } },
      { actions: [setLanguage(lang)] },
    );
    fireEvent.change(screen.getByTestId('course-code-input'), { target: { value: code } });
    tap('course-code-submit');
    expect(await screen.findByText(error)).toBeTruthy();
    expect(screen.queryByTestId('shown-Review')).toBeNull();
  });

  // The code is typed once, while offline, and the first tap does nothing. After the connection
  // returns, the second tap works without retyping, so the ignored press must have left the text
  // in place.
  it('opens the certified review form for a whole number, and does nothing offline', async () => {
    const { store } = renderWithApp(
      { screen: KeyInCourseCode, name: 'KeyInCourseCode', otherRoutes: { Review: RouteShown } },
      { actions: [setLanguage('en'), updateNetworkStatus(false)] },
    );
    fireEvent.change(screen.getByTestId('course-code-input'), { target: { value: '123' } });
    tap('course-code-submit');
    expect(screen.queryByTestId('shown-Review')).toBeNull();
    act(() => {
      store.dispatch(updateNetworkStatus(true));
    });
    tap('course-code-submit');
    expect((await screen.findByTestId('shown-Review')).textContent).toBe(
      'Review {"id":"123","certified":true,"scanner":true}',
    );
  });
});
