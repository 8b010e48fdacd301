import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pictureHeight } from '@/home/pushModal';
import Placeholder from '@/test/Placeholder';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import FullModal from './FullModal';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
let backend: Backend;
const answers = () =>
  backend.state.log.filter((r) => r.path === '/student/noti_modal/respond').map((r) => r.body as object);

beforeEach(async () => {
  backend = await signedInBackend('modal-test');
});

function renderModal(id: string) {
  return renderWithApp({ screen: FullModal, name: 'FullModal', params: { id }, otherRoutes: { Main: Placeholder } });
}

describe('the push modal', () => {
  it('loads the modal of the push and reports the primary answer', async () => {
    renderModal('12');
    await screen.findByTestId('full-modal-a');
    expect(backend.state.log.some((r) => r.path === '/student/noti_modal/mm/12')).toBe(true);
    fireEvent.click(screen.getByTestId('full-modal-a'));
    await waitFor(() => expect(answers()).toEqual([{ modal_id: '12', action: 'a' }]));
  });

  it('shows only the back arrow when no modal comes, and reports leaving by it', async () => {
    renderModal('404');
    await waitFor(() => expect(backend.state.log.some((r) => r.path === '/student/noti_modal/mm/404')).toBe(true));
    expect(screen.queryByTestId('full-modal-a')).toBeNull();
    fireEvent.click(screen.getByTestId('full-modal-back'));
    await waitFor(() => expect(answers()).toEqual([{ modal_id: '404', action: 'c' }]));
  });

  it.each([
    [{ width: 400, height: 200 }, 328, 164],
    [{ width: 0, height: 200 }, 328, 0],
    [{ width: Number.NaN, height: 200 }, 328, 0],
  ])('a picture of %j at width %d is %d high', (natural, width, height) => {
    expect(pictureHeight(natural, width)).toBe(height);
  });
});
