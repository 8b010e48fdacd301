/*
 * Renders the home screen against a signed-in fixture backend, takes the connection away and then
 * taps a book card. The page has to draw from the query cache that Home filled, and the backend's
 * request log proves that the book was fetched once in the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bookKey } from '@/books/keys';
import type { BookRecord } from '@/books/records';
import StudentLanding from '@/screens/home/StudentLanding';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import Placeholder from '@/test/Placeholder';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import BookDetails from './BookDetails';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
let backend: Backend;

/**
 * Reads `backend` when called, not when defined, so it counts against the backend that
 * `beforeEach` has just put in place. The path must match exactly.
 */
const asked = (path: string) => backend.state.log.filter((r) => r.path === path).length;

beforeEach(async () => {
  backend = await signedInBackend('book-details-test');
});

describe('a book page opened from Home', () => {
  it('shows offline the record Home filled ahead of the tap, under the entry the page reads', async () => {
    const view = renderWithApp(
      {
        screen: StudentLanding,
        name: 'Landing',
        otherRoutes: { BookDetails, BookChapterList: Placeholder, ClassDetail: Placeholder, FullModal: Placeholder },
      },
      { actions: [setLanguage('en'), updateNetworkStatus(true)] },
    );
    const card = (await screen.findAllByTestId(/^book-card-/, {}, { timeout: 5000 }))[0]!;
    // The id is cut out of the card's test id, so 'book-card-7' gives the string '7'.
    const id = card.getAttribute('data-testid')!.replace('book-card-', '');
    // The tap has to wait for this entry: going offline before the fetch succeeds would leave the
    // page with nothing to draw.
    await waitFor(() => expect(view.queryClient.getQueryState(bookKey(id))?.status).toBe('success'));
    expect(asked(`/student/bks/book/mm/en/${id}`)).toBe(1);
    // The page's own reader made the entry: the record it draws, not the raw answer.
    const held = view.queryClient.getQueryData<BookRecord>(bookKey(id))!;
    expect(held).not.toHaveProperty('code');
    expect(held.data.title).toEqual(expect.any(String));

    // The connection drops before the tap, so whatever the page shows has to come from the cache.
    act(() => {
      view.store.dispatch(updateNetworkStatus(false));
    });
    fireEvent.click(card);
    await screen.findByTestId('book-details');
    await waitFor(() => expect(screen.getAllByText(held.data.title).length).toBeGreaterThan(0));
    expect(screen.getByTestId('go-to-reading')).toBeTruthy();
    expect(screen.queryByTestId('book-load-failed')).toBeNull();
    // Nothing more was asked: the page drew what Home had fetched.
    expect(asked(`/student/bks/book/mm/en/${id}`)).toBe(1);
  });
});
