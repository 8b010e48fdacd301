/*
 * Runs the end-of-book and book pages inside the app harness against a fake backend, and checks
 * what the reader sees, where taps lead and which events are logged. Each test awaits
 * signedInBackend before it renders; faults and replaced answers are set before the render that
 * should meet them. Sharing and analytics are checked through their fake implementations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { implOf } from '@/platform/service';
import { share } from '@/platform/share';
import type { FakeShare } from '@/platform/share/fake';
import Placeholder from '@/test/Placeholder';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { answerWith, signedInBackend, SLOW } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import BookDetails from './BookDetails';
import EndOfBook from './EndOfBook';

const others = { BookDetails: Placeholder, ShareBook: Placeholder, BookChapterList: Placeholder };
/**
 * The language is set to English because the tests look up English texts.
 */
const renderEnd = () =>
  renderWithApp(
    { screen: EndOfBook, name: 'EndOfBook', params: { book_id: 1, chapter_id: 13 }, otherRoutes: others },
    { actions: [setLanguage('en')] },
  );

describe('the end of a book', SLOW, () => {
  it('reads "End of Book" until the answer, then shares the link and offers the recommended books', async () => {
    await signedInBackend();
    renderEnd();
    // Checked before anything is awaited: the fallback title gives way to the book's own title
    // once the answer is in.
    expect(screen.getByText('End of Book')).toBeTruthy();
    await screen.findByText('What should you do?');
    // The title appears in both the header and the share card, and getByText would throw on two
    // matches.
    expect(screen.getAllByText('The Art of War').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('end-share'));
    expect((implOf(share) as FakeShare).texts).toEqual(['https://www.orvanta.com/books/1']);
    // Still one after sharing, which logs under a different event name.
    expect((implOf(analytics) as FakeAnalytics).eventsNamed('BookEnd')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('book-card-2'));
    expect((await screen.findByTestId('placeholder-BookDetails')).textContent).toContain('"id":2');
  });

  it('does not open a recommended book offline, and leaves out an empty recommendation row', async () => {
    const backend = await signedInBackend();
    // The page came while online; the connection is gone when the card is tapped, and back for the next tap.
    const view = renderEnd();
    await screen.findByTestId('book-card-2');
    // act applies the store change and its renders before the tap, so the page already knows it is
    // offline.
    act(() => void view.store.dispatch(updateNetworkStatus(false)));
    fireEvent.click(screen.getByTestId('book-card-2'));
    // queryByTestId returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('placeholder-BookDetails')).toBeNull();
    act(() => void view.store.dispatch(updateNetworkStatus(true)));
    // The same card opens now, which shows that the connection, not the card, held back the first
    // tap.
    fireEvent.click(screen.getByTestId('book-card-2'));
    await screen.findByTestId('placeholder-BookDetails');
    // Removes the first page so that the queries below can match only the second render.
    view.unmount();
    answerWith(backend, '/student/bks/end_book/mm/en/1', {
      code: 200,
      data: { title: 'The Art of War', cover_img: '', authors: [{ name: 'Sun Tzu' }], share_url: 'x' },
      recommended: [],
    });
    renderEnd();
    // Waiting for the loaded page comes first; while loading, the row's heading would be absent
    // anyway and the next check would prove nothing.
    await screen.findByText('What should you do?');
    expect(screen.queryByText('You may be interested these books')).toBeNull();
  });

  it('says the end of the book could not be loaded for an answer without its book', async () => {
    const backend = await signedInBackend();
    // Strips `data` from the answer, leaving a reply that has no book in it.
    backend.state.faults.push({ path: '/student/bks/end_book/mm/en/1', mode: 'strip', fields: ['data'] });
    renderEnd();
    await screen.findByTestId('load-failed');
  });
});

describe('a book page', SLOW, () => {
  it('opened without parameters shows book 1, and its main button opens the chapters with the book', async () => {
    await signedInBackend();
    // No params are given, so the page has to settle on book 1 itself.
    renderWithApp(
      { screen: BookDetails, name: 'BookDetails', otherRoutes: { BookChapterList: Placeholder } },
      { actions: [setLanguage('en')] },
    );
    await screen.findByText('About the book');
    expect(screen.getByText('Sun Tzu')).toBeTruthy();
    fireEvent.click(screen.getByTestId('go-to-reading'));
    const list = (await screen.findByTestId('placeholder-BookChapterList')).textContent ?? '';
    expect(list).toContain('"id":1');
    expect(list).toContain('"title":"The Art of War"');
    expect(list).toContain('"url":"https://www.orvanta.com/books/1"');
  });

  it('says the book could not be loaded for a code other than 200', async () => {
    const backend = await signedInBackend();
    backend.state.faults.push({ path: '/student/bks/book/mm/en/2', mode: 'code', value: 500 });
    renderWithApp({ screen: BookDetails, name: 'BookDetails', params: { id: 2 } }, { actions: [setLanguage('en')] });
    await screen.findByTestId('book-load-failed');
    expect(screen.getByText('Book Details')).toBeTruthy();
    // The opening is logged once even though the load failed; waitFor allows for the event
    // arriving after the failure message.
    await waitFor(() => expect((implOf(analytics) as FakeAnalytics).eventsNamed('BookDetails')).toHaveLength(1));
  });
});
