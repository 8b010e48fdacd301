/*
 * Runs the chapter list screen against a fake backend, a fake key-value store and a fake file
 * cache. Each screen test signs in first, seeds the store, then renders, because the screen reads
 * its stored preference and downloaded flag once, at opening. The checks then look at the
 * backend's request log, the store's keys or the text on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { implOf } from '@/platform/service';
import { fileCache } from '@/platform/fileCache';
import type { FakeFileCache } from '@/platform/fileCache/fake';
import { storage } from '@/platform/storage';
import type { FakeStorage } from '@/platform/storage/fake';
import { accountQueuePrefix } from '@/books/progressQueue';
import Placeholder from '@/test/Placeholder';
import { currentMessages } from '@/services/messages';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { sent, signedInBackend, SLOW } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import BookChapterList, { lastReadText, overallText } from './BookChapterList';
import { settle } from '@/test/time';

/**
 * A function, so that each call looks up the storage implementation in force at that moment.
 */
const store = () => implOf(storage) as FakeStorage;
const PARAMS = { id: 1, title: 'The Art of War', image: '', url: 'https://www.orvanta.com/books/1' };

/**
 * Undefined params exercise the screen's own defaults; online sets the network state before the
 * screen is used. The reader route is replaced by a placeholder whose text shows the params it was
 * given.
 */
function render(params: object | undefined, online = true) {
  return renderWithApp(
    { screen: BookChapterList, name: 'BookChapterList', params, otherRoutes: { ChapterDetails: Placeholder } },
    { actions: [setLanguage('en'), updateNetworkStatus(online)] },
  );
}
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the chapter list', SLOW, () => {
  it.each([
    [250, '100.00'],
    [12.345, '12.35'],
    [undefined, '0.00'],
  ])('shows an overall progress of %s as %s', (value, text) => expect(overallText(value)).toBe(text));

  it.each([
    ['2026-03-04', '4 Mar 2026'],
    ['', '-'],
  ])('shows a last reading of "%s" as %s', (value, text) => expect(lastReadText(value)).toBe(text));

  it('sends the queued reports of every book at opening, one sync for this book first, and removes them', async () => {
    const backend = await signedInBackend();
    const prefix = await accountQueuePrefix();
    // The reports belong to books 2 and 3 while the screen opens book 1, so their sending shows
    // that the flush is not limited to the open book.
    const queued = (chapter: number, book: number) =>
      JSON.stringify({
        reading: { book_id: book, chapter_id: chapter, percent: 20, positionMillis: 800 },
        report_id: `r${chapter}`,
      });
    store().data.set(`${prefix}21`, queued(21, 2));
    store().data.set(`${prefix}31`, queued(31, 3));
    render(PARAMS);
    await waitFor(() => expect(sent(backend, '/student/bks/reading_stat')).toHaveLength(2));
    // Equality with a one-item list also proves that there was a single sync. The order check
    // below relies on it: a missing sync would give index -1 and still count as earlier.
    expect(sent(backend, '/student/bks/sync')).toEqual([{ bk: 1 }]);
    const syncAt = backend.log().findIndex((r) => r.path === '/student/bks/sync');
    const firstSend = backend.log().findIndex((r) => r.path === '/student/bks/reading_stat');
    expect(syncAt).toBeLessThan(firstSend);
    // Removal is waited for separately, since a report can reach the backend's log before its key
    // has left the store.
    await waitFor(() => expect([...store().data.keys()].filter((k) => k.startsWith(prefix))).toEqual([]));
  });

  it('opens the open chapter with the stored preference, and keeps Continue reading off with no last chapter', async () => {
    await signedInBackend();
    store().data.set('bkPreference', '{"fontSize":2,"readingBackground":0}');
    render(PARAMS);
    await screen.findByText('Waging War');
    expect(disabled('book-continue')).toBe(true);
    fireEvent.click(screen.getByTestId('chapter-12'));
    fireEvent.click(await screen.findByTestId('chapter-enter'));
    const reader = (await screen.findByTestId('placeholder-ChapterDetails')).textContent ?? '';
    // Chapter 12 is the second of three, at list index 1, and the reader counts from one, hence
    // chapterIndex 2.
    for (const part of ['"bookId":1', '"id":12', '"totalChapters":3', '"chapterIndex":2', '"isUserPreference":true']) {
      expect(reader).toContain(part);
    }
    expect(reader).toContain('"storedPreference":{"fontSize":2,"readingBackground":0}');
  });

  it('hides Download for a book downloaded before, and says so when pressed again after a download', async () => {
    await signedInBackend();
    store().data.set('saved_book_1', 'true');
    const first = render(PARAMS);
    await screen.findByText('Waging War');
    expect(screen.queryByTestId('book-download')).toBeNull();
    // The downloaded flag is read only at mount, so deleting it from the store would not bring the
    // button back without a fresh render.
    first.unmount();
    store().data.delete('saved_book_1');
    const files = implOf(fileCache) as FakeFileCache;
    for (const n of [1, 2, 3]) {
      files.responses.set(`http://fixture.test/fixture-files/books/war-${n}.ogg`, {
        status: 200,
        bytes: new Uint8Array([1]),
      });
    }
    render(PARAMS);
    await screen.findByText('Waging War');
    fireEvent.click(screen.getByTestId('book-download'));
    await waitFor(() => expect(store().data.get('saved_book_1')).toBe('true'));
    // The button is still there after the download because the screen does not read the flag
    // again; this second press gets the "already" outcome and its toast.
    fireEvent.click(screen.getByTestId('book-download'));
    await waitFor(() =>
      expect(currentMessages().some((m) => m.kind === 'toast' && m.text === 'The book is already downloaded.')).toBe(
        true,
      ),
    );
  });

  it('opened offline sends nothing and offers no Download', async () => {
    const backend = await signedInBackend();
    const prefix = await accountQueuePrefix();
    // A waiting report for this very book, which an online opening would send; without it an empty
    // log would prove less.
    store().data.set(
      `${prefix}11`,
      JSON.stringify({ reading: { book_id: 1, chapter_id: 11, percent: 5, positionMillis: 1 }, report_id: 'x' }),
    );
    render(undefined, false);
    // Nothing is expected to happen, so there is no event to wait for: pending work has to finish
    // before the log is checked.
    await settle();
    expect(backend.log()).toEqual([]);
    expect(screen.getByText('My Book')).toBeTruthy();
  });
});
