// The whole-book download: every chapter text into the query cache and every chapter's audio into the
// book's folder. The book counts as downloaded only when all of it is stored; one run at a time.
import type { QueryClient } from '@tanstack/react-query';
import { isOk, readAnswer } from '@/api/core';
import { dlBook, getChapterDetails } from '@/api/books';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';
import { bookAudioUri, ensureBookAudio } from './bookFiles';
import { chapterKey, savedBookKey } from './keys';
import { readChapterRecord, type ChapterRecord } from './records';

type Id = string | number;

/**
 * done: all stored and flagged; already: flagged before; busy: another run is under way; failed: a
 * chapter text could not be had (nothing flagged); incomplete: texts stored, some audio not.
 */
export type DownloadOutcome = 'done' | 'already' | 'busy' | 'failed' | 'incomplete';

export interface DownloadOptions {
  bookId: Id;
  lang: string;
  chapterIds: readonly Id[];
  queryClient: QueryClient;
  /** Once the run has been reported and the bar should show. */
  onStart?: () => void;
  /** Each stored chapter audio adds 1 / chapters. */
  onProgress?: (share: number) => void;
}

let running = false;

export function isDownloadRunning(): boolean {
  return running;
}

async function readChapter(lang: string, bookId: Id, chapterId: Id): Promise<ChapterRecord | null> {
  const response = await getChapterDetails(lang, bookId, chapterId);
  if (!response.ok) return null;
  const answer = await readAnswer(response);
  return answer && isOk(answer) ? readChapterRecord(answer) : null;
}

/** A chapter's audio: a name that is no file of the book's folder means no audio to store. */
function storeAudio(bookId: Id, record: ChapterRecord): Promise<boolean> {
  const { audio_file, s3_link } = record.data;
  if (!s3_link) return Promise.resolve(true);
  if (bookAudioUri(bookId, audio_file) === null) {
    crashReporting.captureException(new Error(`book ${bookId}: unsafe audio file name left out`));
    return Promise.resolve(true);
  }
  return ensureBookAudio(bookId, audio_file, s3_link);
}

export async function downloadBook(options: DownloadOptions): Promise<DownloadOutcome> {
  if (running) return 'busy';
  running = true;
  try {
    const { bookId, lang, chapterIds, queryClient } = options;
    if ((await storage.getItem(savedBookKey(bookId))) !== null) return 'already';
    await dlBook(bookId);
    options.onStart?.();
    const share = chapterIds.length > 0 ? 1 / chapterIds.length : 0;
    const audio: Promise<boolean>[] = [];
    let textsStored = true;
    for (const chapterId of chapterIds) {
      const record = await readChapter(lang, bookId, chapterId).catch(() => null);
      if (!record) {
        textsStored = false;
        break;
      }
      queryClient.setQueryData(chapterKey(chapterId), record);
      audio.push(
        storeAudio(bookId, record).then((ok) => {
          if (ok) options.onProgress?.(share);
          return ok;
        }),
      );
    }
    // The audio already started is let finish, so no half-written file is left to a second run.
    const stored = await Promise.all(audio);
    if (!textsStored) return 'failed';
    if (!stored.every(Boolean)) return 'incomplete';
    await storage.setItem(savedBookKey(bookId), 'true');
    return 'done';
  } catch {
    return 'failed';
  } finally {
    running = false;
  }
}
