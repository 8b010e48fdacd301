/*
 * Mounts the request form in the app harness and drives it by test id against a signed-in backend,
 * whose faults the tests set and whose log they read. Each test signs in first, then opens the
 * form and ticks the terms, because Submit exists only while they are ticked. From there the tests
 * look at labels for the required marks, at picker values for the link between city and township,
 * and at the log for what was really sent. The last one covers the question asked before leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake as installBackKey } from '@/platform/backHandler/fake';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import RequestTutor from './RequestTutor';

/**
 * The faults and the log filter both match on this exact path, so its last part has to agree with
 * the language that open() sets.
 */
const SAVE = '/student/tutor_request/createfromapp/mm/en';
type Backend = Awaited<ReturnType<typeof signedInBackend>>;
/**
 * Narrows the log to the save path, so that other requests made by the screen do not count as
 * saves.
 */
const saves = (backend: Backend) => backend.log().filter((r) => r.path === SAVE);

/**
 * The confirmation route is filled by RouteShown, so a test can read the parameters the form
 * passed on as text. English is fixed because the tests compare label texts.
 */
function open() {
  return renderWithApp(
    { screen: RequestTutor, name: 'RequestTutor', otherRoutes: { RequestTutorSuccess: RouteShown } },
    { actions: [setLanguage('en')] },
  );
}

/**
 * A change event sets the whole text at once, so a second call for the same field replaces the
 * first text.
 */
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`tutor-${field}`), { target: { value: text } });

/**
 * Opens the picker, waits for the entry to be listed, then waits until the picker shows it.
 * Without the last wait a following pick could run before the form holds this value, which matters
 * for a township after its city.
 */
async function pick(field: string, entry: string) {
  fireEvent.click(screen.getByTestId(`tutor-${field}`));
  fireEvent.click(await screen.findByText(entry));
  await waitFor(() => expect(screen.getByTestId(`tutor-${field}-value`).textContent).toBe(entry));
}

const labelOf = (field: string) => screen.getByTestId(`tutor-${field}-label`).textContent;

/**
 * Fills the six required fields and no others. The city must be picked before the township,
 * because the township list is made from the chosen city.
 */
async function fillRequired() {
  type('subject', 'Maths');
  type('studentName', 'Daw Hla');
  type('phoneNumber', '09 420 111 222');
  await pick('studentGender', 'Female');
  await pick('city', 'Yangon');
  await pick('township', 'Sanchaung');
}

/**
 * Waits for the rocket to go, which means the picker lists are no longer being fetched, and leaves
 * the terms ticked. A test that clicks the terms once more therefore unticks them.
 */
async function loaded() {
  open();
  await waitFor(() => expect(screen.queryByTestId('loading-rocket')).toBeNull());
  fireEvent.click(screen.getByTestId('tutor-terms'));
}

describe('tutor request form', () => {
  it('marks exactly the six required labels on an empty submit, sends nothing, and clears one as it is typed', async () => {
    const backend = await signedInBackend();
    await loaded();
    fireEvent.click(screen.getByTestId('tutor-submit'));
    // Validation finishes asynchronously after the press, so the first mark is waited for; the
    // others come with the same result and can be read directly.
    await waitFor(() => expect(labelOf('subject')).toBe('Subject * is required'));
    const marked = ['studentName', 'studentGender', 'phoneNumber', 'city', 'township'].map(labelOf);
    expect(marked.every((text) => text?.endsWith(' is required'))).toBe(true);
    // Age stands for the optional fields: its label keeps neither a star nor a mark.
    expect(labelOf('age')).toBe('Age');
    type('subject', 'Maths');
    // After a submit each change validates again, so typing alone clears the mark without a second
    // press.
    await waitFor(() => expect(labelOf('subject')).toBe('Subject *'));
    expect(saves(backend)).toEqual([]);
  });

  it('takes the Submit button away with the terms and brings it back with the values kept', async () => {
    await signedInBackend();
    await loaded();
    type('subject', 'Maths');
    // The terms were ticked by loaded(), so this click unticks them and the next one ticks them
    // again.
    fireEvent.click(screen.getByTestId('tutor-terms'));
    expect(screen.queryByTestId('tutor-submit')).toBeNull();
    fireEvent.click(screen.getByTestId('tutor-terms'));
    expect(screen.getByTestId('tutor-submit')).toBeTruthy();
    expect((screen.getByTestId('tutor-subject') as HTMLInputElement).value).toBe('Maths');
  });

  it('clears the township when another city is chosen', async () => {
    await signedInBackend();
    await loaded();
    await pick('city', 'Yangon');
    await pick('township', 'Sanchaung');
    await pick('city', 'Mandalay');
    // Only the old township's absence is checked here, not the text an empty picker shows.
    expect(screen.getByTestId('tutor-township-value').textContent).not.toBe('Sanchaung');
    fireEvent.click(screen.getByTestId('tutor-township'));
    // Opening the list proves that the choices themselves follow the new city, not just that the
    // old value was cleared.
    expect(await screen.findByText('Chanayethazan')).toBeTruthy();
    expect(screen.queryByText('Sanchaung')).toBeNull();
  });

  it('sends one request for two presses and opens the confirmation in place of the form', async () => {
    const backend = await signedInBackend();
    // The delay keeps the first save under way while the second press arrives; with an instant
    // answer the form might be gone before that press could matter.
    backend.state.faults.push({ path: SAVE, mode: 'delay', value: 600, times: 1 });
    await loaded();
    await fillRequired();
    fireEvent.click(screen.getByTestId('tutor-submit'));
    fireEvent.click(screen.getByTestId('tutor-submit'));
    // The wait has to outlast the 600 ms delay, and Testing Library's default of one second would
    // leave little room beyond it.
    const shown = await screen.findByTestId('shown-RequestTutorSuccess', {}, { timeout: 4000 });
    expect(shown.textContent).toContain('"result_id":"TR-1001"');
    expect(shown.textContent).toContain('"route_name":"SchoolProfile"');
    expect(saves(backend)).toHaveLength(1);
    // The ticket carries ids, not the texts picked: Yangon went out as '12', Sanchaung as '9' and
    // Female as '2'. toMatchObject leaves the remaining fields of the body unchecked.
    expect(saves(backend)[0]?.body).toMatchObject({
      ticket: { state_id: '12', township_id: '9', student_gender_id: '2' },
    });
    expect(screen.getByText('Request tutor is saved.')).toBeTruthy();
    // Replaced, not stacked: the form is gone beneath the confirmation.
    expect(screen.queryByTestId('tutor-form')).toBeNull();
  });

  it('keeps what was typed and says so when the save fails', async () => {
    const backend = await signedInBackend();
    // The fault is set for one request, and the values must survive it so that the user can press
    // Submit again.
    backend.state.faults.push({ path: SAVE, mode: 'fail', times: 1 });
    await loaded();
    await fillRequired();
    fireEvent.click(screen.getByTestId('tutor-submit'));
    expect(await screen.findByText('Fail to save request tutor.')).toBeTruthy();
    expect((screen.getByTestId('tutor-subject') as HTMLInputElement).value).toBe('Maths');
    expect(screen.getByTestId('tutor-township-value').textContent).toBe('Sanchaung');
  });

  it('asks before leaving, by the header arrow and by the back key alike', async () => {
    await signedInBackend();
    // Installed before the form mounts, so that the form's back handler registers with this fake.
    const backKey = installBackKey();
    await loaded();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(await screen.findByText('ဆရာရှာရန် လျှောက်လွှာကို ပယ်ဖျက်ရန် ကျိန်းသေပါသလား?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('show-modal-cancel'));
    // The question must be closed before the back key is pressed, because that key toggles it and
    // would otherwise close it instead of opening it.
    await waitFor(() => expect(screen.queryByTestId('show-modal-cancel')).toBeNull());
    let kept = false;
    act(() => {
      kept = backKey.press();
    });
    // True means the form handled the key itself, so the press does not also leave the screen.
    expect(kept).toBe(true);
    expect(await screen.findByTestId('show-modal-ok')).toBeTruthy();
    expect(screen.getByTestId('tutor-form')).toBeTruthy();
  });
});
