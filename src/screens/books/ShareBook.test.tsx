import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { facebookShare } from '@/platform/facebookShare';
import type { FakeFacebookShare } from '@/platform/facebookShare/fake';
import { implOf } from '@/platform/service';
import { FAKE_JPEG } from '@/platform/viewCapture/fake';
import { currentMessages } from '@/services/messages';
import { setLanguage } from '@/store/actions';
import { signedInBackend, SLOW } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import ShareBook from './ShareBook';

const dialog = () => implOf(facebookShare) as FakeFacebookShare;
const alerts = () => currentMessages().flatMap((m) => (m.kind === 'alert' ? [m.message] : []));
const shares = (backend: Awaited<ReturnType<typeof signedInBackend>>) =>
  backend
    .log()
    .filter((r) => r.path === '/student/bks/share_chapter/en')
    .map((r) => r.body);

describe('the share picture', SLOW, () => {
  it('shares the captured picture as one photo, records it and goes back on code 200', async () => {
    const backend = await signedInBackend();
    renderWithApp(
      { screen: ShareBook, name: 'ShareBook', params: { book_id: 1, id: 12, type: 'chapter_quote_12' } },
      {
        actions: [setLanguage('en')],
      },
    );
    await screen.findByTestId('share-picture');
    fireEvent.click(screen.getByTestId('share-facebook'));
    await waitFor(() => expect(shares(backend)).toEqual([{ share: { book_id: 1, chapter_id: 12 } }]));
    expect(dialog().shown).toEqual([{ contentType: 'photo', photos: [{ imageUrl: FAKE_JPEG }] }]);
    expect(alerts()).toContain('Sharing on Facebook is success.');
  });

  it.each([
    ['cancelled', 'cancelled' as const, 'Sharing on Facebook is cancelled.'],
    ['failing', new Error('no network'), 'Sharing is failed with an error: no network'],
  ])('says so and records nothing when the dialog is %s', async (_name, result, text) => {
    const backend = await signedInBackend();
    dialog().result = result;
    renderWithApp(
      { screen: ShareBook, name: 'ShareBook', params: { book_id: 1, id: 13, type: 'end_share_img' } },
      {
        actions: [setLanguage('en')],
      },
    );
    await screen.findByTestId('share-picture');
    fireEvent.click(screen.getByTestId('share-facebook'));
    await waitFor(() => expect(alerts()).toContain(text));
    expect(shares(backend)).toEqual([]);
  });

  it('says the picture could not be had for a code other than 200, and Share does nothing', async () => {
    const backend = await signedInBackend();
    backend.state.faults.push({ path: '/student/bks/share_resource/1/end_share_img', mode: 'code', value: 404 });
    renderWithApp(
      { screen: ShareBook, name: 'ShareBook', params: { book_id: 1, id: 13, type: 'end_share_img' } },
      {
        actions: [setLanguage('en')],
      },
    );
    await screen.findByTestId('load-failed');
    fireEvent.click(screen.getByTestId('share-facebook'));
    expect(dialog().shown).toEqual([]);
  });
});
