/*
 * Checks the Books tab in two ways: its small text helpers on their own, and the whole screen
 * against a signed-in fixture backend. The screen cases change one backend answer or queue a fault
 * before rendering, since the tab starts loading as soon as it mounts. Most of the attention goes
 * to telling a failed shelf from an empty one, and to how a failed shelf recovers, by a press or
 * by the connection coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Placeholder from '@/test/Placeholder';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { answerWith, signedInBackend, SLOW } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import { settle } from '@/test/time';
import BookList, { leadingInteger } from './BookList';
import { chapterLine, progressLine } from './ReadingBookCard';

describe('the Books tab', SLOW, () => {
  // 37.8 gives 37 because parsing stops at the point; nothing is rounded. Text without a leading
  // number and a missing value both give 0.
  it.each([
    [37.8, 37],
    ['12 min', 12],
    ['abc', 0],
    [undefined, 0],
  ])('reads the time %s as %i', (value, n) => expect(leadingInteger(value)).toBe(n));

  // Ten characters fit. From eleven on, the text is cut to nine followed by three dots, so '11
  // letters!' loses its 's!'.
  it.each([
    ['10 letters', '10 letters'],
    ['11 letters!', '11 letter...'],
    // Eight characters as a reader sees them, twelve code points: shown whole.
    ['အခန်း 3 ခန်း', 'အခန်း 3 ခန်း'],
    // A cut keeps each letter with its marks.
    ['အခန်း ၁၂ ခန်းမြောက်', 'အခန်း ၁၂ ခန်း...'],
  ])('shows the chapter text %s as %s', (text, shown) => expect(chapterLine(text)).toBe(shown));

  // Values above 100 are held at 100, fractions are rounded (45.5 to 46), and a missing progress
  // counts as 0.
  it.each([
    [250, '100%'],
    [45.5, '46%'],
    [undefined, '0%'],
  ])('shows a progress of %s as %s', (value, shown) => expect(progressLine(value)).toBe(shown));

  it('lists the books with their tags and opens one; no figures row for a reader at 0 and 0', async () => {
    const backend = await signedInBackend();
    // Both totals have to be the number 0 for the figures row to go. The empty `myBooks` removes
    // the heading of that section too.
    answerWith(backend, '/student/bks/books_heading/mm/en', {
      code: 200,
      heroImg: '',
      usage: { total_books: 0, total_time: 0 },
      myBooks: [],
    });
    renderWithApp(
      { screen: BookList, name: 'BookList', otherRoutes: { BookDetails: Placeholder } },
      { actions: [setLanguage('en')] },
    );
    await screen.findByText('The Art of War');
    expect(screen.queryByTestId('book-list-stats')).toBeNull();
    expect(screen.queryByText('My books')).toBeNull();
    expect(screen.getByText('POPULAR!')).toBeTruthy();
    expect(screen.getAllByText('NEW!')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('book-row-2'));
    // The placeholder prints the parameters it was opened with, so its text shows which id was
    // passed.
    expect((await screen.findByTestId('placeholder-BookDetails')).textContent).toContain('"id":2');
  });

  it.each([
    ['a code other than 200', { mode: 'code' as const, value: 500 }],
    ['an HTML error page', { mode: 'html' as const }],
  ])('says the shelf could not be loaded for %s, and loads it again on retry', async (_name, fault) => {
    const backend = await signedInBackend();
    // The fault is used up by the first heading request, so the retry gets the fixture's normal
    // answer.
    backend.state.faults.push({ path: '/student/bks/books_heading/mm/en', ...fault, times: 1 });
    renderWithApp({ screen: BookList, name: 'BookList' }, { actions: [setLanguage('en')] });
    fireEvent.click(await screen.findByTestId('book-list-failed-retry'));
    await screen.findByText('The Art of War');
    expect(screen.queryByTestId('book-list-failed')).toBeNull();
  });

  it('loads the shelf that failed while the connection was lost once it is back, with no press', async () => {
    const backend = await signedInBackend();
    backend.state.faults.push({ path: '/student/bks/books_heading/mm/en', mode: 'network', times: 1 });
    const { store } = renderWithApp(
      { screen: BookList, name: 'BookList' },
      { actions: [setLanguage('en'), updateNetworkStatus(false)] },
    );
    // The failed load has to finish before the connection returns: the tab reloads then only if a
    // failure is already recorded. While offline it shows no failure message.
    await settle();
    expect(screen.queryByText('The Art of War')).toBeNull();
    act(() => void store.dispatch(updateNetworkStatus(true)));
    await screen.findByText('The Art of War');
    expect(screen.queryByTestId('book-list-failed')).toBeNull();
  });

  it.each([
    ['books that are not a list', '/student/bks/books/mm/en/all/1', { code: 200, books: { 0: { id: 1, title: 'X' } } }],
    ['a reading shelf that is not a list', '/student/bks/books_heading/mm/en', { code: 200, myBooks: { id: 1 } }],
  ])('says the shelf could not be loaded for %s, not an empty shelf, and shows it on retry', async (_n, path, bad) => {
    const backend = await signedInBackend();
    // The good answer must suit the path under test, since the same replacement serves both the
    // list and the heading.
    const good = path.endsWith('/all/1')
      ? { code: 200, books: [{ id: 9, title: 'The Retried Book', authors: [] }] }
      : { code: 200, heroImg: '', usage: { total_books: 0, total_time: 0 }, myBooks: [] };
    // `n` counts the requests to this path from 1, so the first load gets the malformed answer and
    // the retry the good one.
    answerWith(backend, path, (n) => (n === 1 ? bad : good));
    renderWithApp({ screen: BookList, name: 'BookList' }, { actions: [setLanguage('en')] });
    fireEvent.click(await screen.findByTestId('book-list-failed-retry'));
    await screen.findByText(path.endsWith('/all/1') ? 'The Retried Book' : 'The Art of War');
    expect(screen.queryByTestId('book-list-failed')).toBeNull();
  });
});
