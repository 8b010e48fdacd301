import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getChapterDetails, readJson } from '@/api/books';
import { readChapterRecord, type ChapterRecord } from '@/books/records';
import { chapterKey, chapterListKey } from '@/books/keys';
import Placeholder from '@/test/Placeholder';
import { fileCache } from '@/platform/fileCache';
import type { FakeFileCache } from '@/platform/fileCache/fake';
import { implOf } from '@/platform/service';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { storage } from '@/platform/storage';
import type { FakeStorage } from '@/platform/storage/fake';
import { createQueryClient } from '@/app/queryCache';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend, SLOW, type Backend } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import ChapterDetails from './ChapterDetails';
import { settle } from '@/test/time';

/**
 * Chapter 2 of 3, so not the last one: with these parameters the reader offers no "Finish Reading"
 * button.
 */
const PARAMS = { bookId: 1, id: 12, totalChapters: 3, chapterIndex: 2 };

function render(params: object = PARAMS, options: { offline?: boolean; cached?: ChapterRecord } = {}) {
  const queryClient = createQueryClient();
  // Put in place before rendering, so the first draw already finds the chapter. The key is fixed
  // to chapter 12, so `cached` fits only parameters with that id.
  if (options.cached) queryClient.setQueryData(chapterKey(12), options.cached);
  return renderWithApp(
    {
      screen: ChapterDetails,
      name: 'ChapterDetails',
      params,
      otherRoutes: { EndOfBook: Placeholder, ShareBook: Placeholder },
    },
    { queryClient, actions: [setLanguage('en'), ...(options.offline ? [updateNetworkStatus(false)] : [])] },
  );
}

/**
 * Gives the fake file cache an answer for the audio's address. One byte is enough, since the tests
 * look at whether the file is stored and not at its sound.
 */
const chapterAudio = () =>
  (implOf(fileCache) as FakeFileCache).responses.set('http://fixture.test/fixture-files/books/war-2.ogg', {
    status: 200,
    bytes: new Uint8Array([1]),
  });

/**
 * Gets the chapter through the real API call and reader, so the cached record has the shape the
 * app itself would have stored. It needs a signed-in backend, and it has to run before any fault
 * is set on the chapter's path.
 */
async function downloadedChapter(): Promise<ChapterRecord> {
  const answer = await readJson<Record<string, unknown>>(await getChapterDetails('en', 1, 12));
  return readChapterRecord(answer!)!;
}

describe('the chapter reader', SLOW, () => {
  it('draws the chapter without its script, the quote card, and the player once the audio is stored', async () => {
    await signedInBackend();
    chapterAudio();
    render();
    await screen.findByText('The second chapter counts the cost.', { exact: false });
    // Two separate checks: no script element is left in the page, and the title shows that none
    // ran before being removed.
    expect(document.querySelector('script')).toBeNull();
    expect(document.title).not.toBe('hacked');
    expect(screen.getByTestId('chapter-quote').textContent).toBe(
      'In war, let your great object be victory, not lengthy campaigns.',
    );
    await screen.findByTestId('chapter-player');
    expect(screen.queryByTestId('finish-reading')).toBeNull();
  });

  // One answer carries an error code and the other lacks its `data`; both must end in the same
  // failed state, with no player.
  it.each([
    ['an answer with code 500', { mode: 'code' as const, value: 500 }],
    ['an answer without its chapter', { mode: 'strip' as const, fields: ['data'] }],
  ])('shows the failed-load state for %s, not a crash', async (_name, fault) => {
    const backend: Backend = await signedInBackend();
    backend.state.faults.push({ path: '/student/bks/chapter/v2/mm/en/1/12', ...fault });
    render();
    await screen.findByTestId('chapter-load-failed');
    expect(screen.queryByTestId('chapter-player')).toBeNull();
  });

  it('keeps a downloaded chapter readable when the fresh copy cannot be had', async () => {
    const backend = await signedInBackend();
    const cached = await downloadedChapter();
    // Set after the chapter was downloaded above, so that the fault meets the screen's own request
    // and not the preparation.
    backend.state.faults.push({ path: '/student/bks/chapter/v2/mm/en/1/12', mode: 'fail' });
    render(PARAMS, { cached });
    await screen.findByText('The second chapter counts the cost.', { exact: false });
    await waitFor(() => expect(backend.log().some((r) => r.path === '/student/bks/chapter/v2/mm/en/1/12')).toBe(true));
    // Gives the failed request time to take effect; checking at once could pass before the failure
    // had any chance to replace the text.
    await settle();
    expect(screen.getByText('The second chapter counts the cost.', { exact: false })).toBeTruthy();
  });

  it('offers no player for an audio name outside the book folder, and writes nothing', async () => {
    await signedInBackend();
    render({ bookId: 3, id: 31, totalChapters: 1, chapterIndex: 1 });
    await screen.findByText('Thoreau built his cabin', { exact: false });
    await screen.findByTestId('finish-reading');
    // The checks below are for things that must not appear, so a late download or player gets its
    // chance to show up first.
    await settle();
    expect(screen.queryByTestId('chapter-player')).toBeNull();
    expect(await fileCache.list(fileCache.cacheDirectory)).toEqual([]);
  });

  it('queues progress while offline and shows it at once in the cached chapter list', async () => {
    await signedInBackend();
    chapterAudio();
    const cached = await downloadedChapter();
    // Puts the audio where an earlier download would have left it, so the player can start without
    // a connection.
    await (implOf(fileCache) as FakeFileCache).seed('bks/1/war-2.ogg');
    const view = render(PARAMS, { offline: true, cached });
    // Three chapters at 0 percent, so any progress seen in this list later comes from the playback
    // below.
    view.queryClient.setQueryData(chapterListKey(1), {
      chapters: [11, 12, 13].map((id) => ({
        id,
        label: '',
        title: '',
        description: '',
        done_percent: 0,
        cover_img: '',
      })),
      overallProgress: 0,
      lastRead: '',
      lastReadChapter: null,
      notifications: [],
    });
    await screen.findByTestId('chapter-player');
    const sounds = implOf(audio) as FakeAudio;
    await waitFor(() => expect(sounds.players[0]?.uri).toBe('file:///cache/bks/1/war-2.ogg'));
    act(() => void fireEvent.click(screen.getByTestId('player-play')));
    await waitFor(() => expect(sounds.players[0]?.isPlaying).toBe(true));
    // Reports playback at 2,500 ms. The 50 percent expected below matches a sound 5,000 ms long.
    act(() => sounds.players[0]!.progress(2_500));
    const store = implOf(storage) as FakeStorage;
    // The write to storage is asynchronous, and the full key is not fixed here, so the entry is
    // found by its prefix.
    await waitFor(() => expect([...store.data.keys()].some((k) => k.startsWith('chapter_progress_id_'))).toBe(true));
    const queued = [...store.data.entries()].find(([k]) => k.startsWith('chapter_progress_id_'))![1];
    expect(JSON.parse(queued).reading).toEqual({ book_id: 1, chapter_id: 12, percent: 50, positionMillis: 2500 });
    const list = view.queryClient.getQueryData<{ overallProgress: number }>(chapterListKey(1));
    // The overall figure is the mean over the three chapters: (0 + 50 + 0) / 3, about 16.7.
    expect(list?.overallProgress).toBeCloseTo(50 / 3);
  });
});

describe('the reader’s top bar and last chapter', SLOW, () => {
  /** Scrolls the chapter to `y`, as the browser does, and lets it come to rest when `rest` says so. */
  function scrollTo(y: number, rest = false) {
    const scroller = screen.getByTestId('chapter-scroll');
    // The position is defined on the element itself, as there is no real layout to scroll in the
    // test. It has to be configurable, or the next call could not define it again with another
    // value.
    Object.defineProperty(scroller, 'scrollTop', { value: y, configurable: true });
    fireEvent.scroll(scroller);
    if (rest) fireEvent(scroller, new Event('scrollend'));
  }
  // Looks the bar up anew on each call, so every check reads the style as it is after the latest
  // scroll.
  const bar = () => screen.getByTestId('chapter-top-bar').style;

  it('hides the bar on the way down and brings it back on the way up, straight from the scroll', async () => {
    await signedInBackend();
    render();
    await screen.findByText('The second chapter counts the cost.', { exact: false });
    // The expected figures agree with a bar 60 px high that ignores the first 20 px of travel: 50
    // - 20 = 30, which is half of 60. The same sum gives the sixth further down: 30 px back up
    // leaves 10 of 60.
    scrollTo(50);
    expect([bar().opacity, bar().height, bar().transform]).toEqual(['0.5', '30px', 'translateY(-30px)']);
    scrollTo(90, true);
    expect(bar().opacity).toBe('0');
    // Reading on keeps it hidden; a short way back up brings it a sixth in and, at rest, hides it again.
    scrollTo(300, true);
    scrollTo(270);
    expect(Number(bar().opacity)).toBeCloseTo(1 / 6);
    scrollTo(270, true);
    expect(bar().opacity).toBe('0');
    // Coming to rest settles the bar at one end. The way up from 270 to 200 ends fully open, where
    // the shorter one from 300 to 270 ended hidden.
    scrollTo(200, true);
    expect([bar().opacity, bar().height, bar().transform]).toEqual(['1', '60px', 'translateY(0px)']);
  });

  it('slides "Finish Reading" in from below on the last chapter', async () => {
    await signedInBackend();
    render({ bookId: 3, id: 31, totalChapters: 1, chapterIndex: 1 });
    const box = await screen.findByTestId('finish-reading-box');
    // Any offset but 0px matches, so this catches the box while it is still below its place; the
    // next line waits for the slide to end.
    expect(box.style.transform).toMatch(/translateY\((?!0px)[\d.]+px\)/);
    await waitFor(() => expect(box.style.transform).toBe('translateY(0px)'));
    fireEvent.click(screen.getByTestId('finish-reading'));
    await screen.findByTestId('placeholder-EndOfBook');
  });
});
