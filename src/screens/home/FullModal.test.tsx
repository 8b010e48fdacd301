/*
 * Drives the push modal against the fake backend and checks two things: what the screen draws for
 * good, broken and malformed answers, and which report it sends when the student leaves. Faults
 * and replacement answers are set up before rendering, since the screen asks for its modal as it
 * opens. The reports are then read back from the backend's request log. The last table tests the
 * picture height calculation alone, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pictureHeight } from '@/home/pushModal';
import Placeholder from '@/test/Placeholder';
import { answerWith } from '@/test/courseKit';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import FullModal from './FullModal';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
let backend: Backend;
/**
 * Bodies of the logged answer reports, in order. Tests compare the whole list, so a doubled report
 * fails as surely as a missing one.
 */
const answers = () =>
  backend.state.log.filter((r) => r.path === '/student/noti_modal/respond').map((r) => r.body as object);

beforeEach(async () => {
  backend = await signedInBackend('modal-test');
});

function renderModal(id: string) {
  return renderWithApp({ screen: FullModal, name: 'FullModal', params: { id }, otherRoutes: { Main: Placeholder } });
}

/** The failed load shows no button, and the back arrow still leaves and is reported as leaving. */
async function failsThenLeavesByBack(id: string) {
  await screen.findByTestId('full-modal-load-failed');
  expect(screen.queryByTestId('full-modal-a')).toBeNull();
  fireEvent.click(screen.getByTestId('full-modal-back'));
  // The ID is expected as the string the route carried, and the action is `c` even though no modal
  // was ever drawn.
  await waitFor(() => expect(answers()).toEqual([{ modal_id: id, action: 'c' }]));
}

describe('the push modal', () => {
  it('loads the modal of the push and reports the primary answer', async () => {
    renderModal('12');
    await screen.findByTestId('full-modal-a');
    expect(backend.state.log.some((r) => r.path === '/student/noti_modal/mm/12')).toBe(true);
    fireEvent.click(screen.getByTestId('full-modal-a'));
    await waitFor(() => expect(answers()).toEqual([{ modal_id: '12', action: 'a' }]));
  });

  it('says so when no modal comes, and reports leaving by the back arrow', async () => {
    renderModal('404');
    await failsThenLeavesByBack('404');
  });

  it.each([
    ['a dropped connection', { mode: 'network' as const }],
    ['a page that is not JSON', { mode: 'html' as const }],
    ['an answer without its modal', { mode: 'strip' as const, fields: ['modal'] }],
  ])('says a load that got %s failed, and shows the modal on retry', async (_name, fault) => {
    // The table row supplies the kind of fault, and `times: 1` leaves the retry with the ordinary
    // answer.
    backend.state.faults.push({ path: '/student/noti_modal/mm/12', times: 1, ...fault });
    renderModal('12');
    fireEvent.click(await screen.findByTestId('full-modal-load-failed-retry'));
    await screen.findByTestId('full-modal-a');
    expect(screen.queryByTestId('full-modal-load-failed')).toBeNull();
  });

  it.each([
    ['without a code', { modal: { title: 'Title', btn_a: 'OK', navigation_a: null } }],
    ['with another code', { code: 500, modal: { title: 'Title', btn_a: 'OK', navigation_a: null } }],
  ])('shows a modal that comes in an answer %s', async (_name, answer) => {
    // Neither answer carries the code 200, yet the modal is drawn: the screen goes by the `modal`
    // field and not by the code.
    answerWith(backend, '/student/noti_modal/mm/12', answer);
    renderModal('12');
    await screen.findByTestId('full-modal-a');
  });

  it.each([
    ['a modal that is a list', []],
    ['a title that is a number', { title: 7, body: 'Body', btn_a: 'OK' }],
    ['a button that is a record', { title: 'Title', btn_a: { text: 'OK' } }],
    ['nothing to show', { btn_a: 'OK', navigation_a: null }],
  ])('takes %s for a failed load, with the back arrow still leaving', async (_name, modal) => {
    // The code is 200 here and the path is right, so the shape of `modal` is the one thing that
    // can turn the load into a failure.
    answerWith(backend, '/student/noti_modal/mm/12', { code: 200, modal });
    renderModal('12');
    await failsThenLeavesByBack('12');
  });

  // The height follows the picture's proportions: 328 * 200 / 400 = 164. A width of 0 or NaN would
  // give Infinity or NaN, so the expected result is 0, a height at which the screen leaves the
  // picture out.
  it.each([
    [{ width: 400, height: 200 }, 328, 164],
    [{ width: 0, height: 200 }, 328, 0],
    [{ width: Number.NaN, height: 200 }, 328, 0],
  ])('a picture of %j at width %d is %d high', (natural, width, height) => {
    expect(pictureHeight(natural, width)).toBe(height);
  });
});
