// Reading progress that has not reached the backend yet. Every report is written to the queue before
// it is sent and removed only after a good answer, so a failure of any kind, or the app dying half way,
// leaves it queued. One lane sends everything, one record at a time; a record is removed only while the
// stored text is still the one that was sent, so a newer report for the chapter written meanwhile stays.
//
// Keys: "chapter_progress_id_" + the account + ":" + the chapter id. Each account sends only its own
// records, and a sign-out clears them all (clearAccountBooks). Beside each, "chapter_progress_taken_" keeps
// the chapter's last record the backend took: the same record again (a reader reopened where it stopped)
// is not sent a second time, under a new report id the backend could not tell from a new reading.
import { heldTokens, isOk, readAnswer } from '@/api/core';
import { jsonObjectOf } from '@/api/core/answers';
import { sendReadingProgress, syncBookStat, type ReadingProgressRecord } from '@/api/books';
import { serialQueue } from '@/lib/serialQueue';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';
import { ACCEPTED_PROGRESS_PREFIX, PROGRESS_PREFIX } from './keys';

type Id = string | number;

/** What the queue holds per chapter: the record as the backend gets it and the one report's id. */
interface QueuedReport {
  reading: ReadingProgressRecord;
  report_id: string;
}

// Sends go one at a time. Writes and the check-then-remove after a send hold a lock of their own, so a
// report is stored at once even while a slow send is out, and never removed in place of a newer one.
const lane = serialQueue();
const storeLock = serialQueue();

async function accountTag(): Promise<string> {
  try {
    const { notification_receiver } = await heldTokens();
    return notification_receiver ? encodeURIComponent(notification_receiver) : 'none';
  } catch {
    return 'none';
  }
}

/** The queue keys of the signed-in account start with this. */
export async function accountQueuePrefix(): Promise<string> {
  return `${PROGRESS_PREFIX}${await accountTag()}:`;
}

export async function queueKeyOf(chapterId: Id): Promise<string> {
  return `${await accountQueuePrefix()}${chapterId}`;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A queued text read back; null when it is not a whole report. */
export function parseQueued(text: string): QueuedReport | null {
  const value = jsonObjectOf<Partial<QueuedReport>>(text);
  if (!value) return null;
  const { reading, report_id } = value;
  if (!reading || typeof reading !== 'object' || typeof report_id !== 'string') return null;
  const { book_id, chapter_id, percent, positionMillis } = reading;
  if (!isId(book_id) || !isId(chapter_id)) return null;
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return null;
  if (typeof positionMillis !== 'number' || !Number.isFinite(positionMillis)) return null;
  return { reading: { book_id, chapter_id, percent, positionMillis }, report_id };
}

/** The queue key's neighbour holding the chapter's last record the backend took. */
const takenKeyOf = (queueKey: string): string => ACCEPTED_PROGRESS_PREFIX + queueKey.slice(PROGRESS_PREFIX.length);

/** A record as text to compare, ids as text: a chapter id may come as 7 or "7". */
const readingText = ({ book_id, chapter_id, percent, positionMillis }: ReadingProgressRecord): string =>
  JSON.stringify([String(book_id), String(chapter_id), percent, positionMillis]);

const readQuietly = (key: string): Promise<string | null> => storage.getItem(key).catch(() => null);

function newReportId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function logUnreadable(key: string, error?: unknown): void {
  crashReporting.captureException(error ?? new Error(`unreadable queued reading progress under ${key}`));
}

type SendOutcome = 'sent' | 'refused' | 'unreachable';

/** One send; a good answer is a 2xx status with `code` 200. */
async function sendOnce(report: QueuedReport): Promise<SendOutcome> {
  try {
    const response = await sendReadingProgress(report.reading, report.report_id);
    return response.ok && isOk(await readAnswer(response)) ? 'sent' : 'refused';
  } catch {
    return 'unreachable';
  }
}

/** Remembers the chapter's record the backend took; a failed write only means a later copy may go again. */
async function noteTaken(key: string, reading: ReadingProgressRecord): Promise<void> {
  await storage.setItem(takenKeyOf(key), readingText(reading)).catch(() => undefined);
}

/** Sends what `key` holds when it still holds `text`; removes it after a good answer if unchanged. */
async function sendKey(key: string, text: string, report: QueuedReport): Promise<SendOutcome> {
  const outcome = await sendOnce(report);
  if (outcome === 'sent') {
    await storeLock(async () => {
      // The taken record is written before the copy goes, so a reload between them sends nothing new.
      const [, held] = await Promise.all([noteTaken(key, report.reading), storage.getItem(key)]);
      if (held === text) await storage.removeItem(key);
    });
  }
  return outcome;
}

/** `already`: the backend took this very record last for the chapter; nothing is queued or sent. */
export type ReportOutcome = 'sent' | 'queued' | 'lost' | 'already';

/**
 * Reports progress: queued first, then sent when `online` (the store's flag). Answers `queued` when it
 * stays for a later flush, `lost` only when the queue itself cannot be written and the send failed.
 * The same record as one still queued keeps that one's report id, so a copy of it is taken once.
 */
export async function reportProgress(reading: ReadingProgressRecord, online: boolean): Promise<ReportOutcome> {
  const key = await queueKeyOf(reading.chapter_id);
  const same = readingText(reading);
  let report: QueuedReport = { reading, report_id: newReportId() };
  let text = JSON.stringify(report);
  let stored = true;
  try {
    const held = await storeLock(async () => {
      const [taken, queuedText] = await Promise.all([readQuietly(takenKeyOf(key)), readQuietly(key)]);
      if (taken === same) return null;
      const queued = queuedText === null ? null : parseQueued(queuedText);
      if (queued && readingText(queued.reading) === same) return { report: queued, text: queuedText! };
      await storage.setItem(key, text);
      return { report, text };
    });
    if (held === null) return 'already';
    ({ report, text } = held);
  } catch {
    stored = false;
  }
  if (!online) return stored ? 'queued' : 'lost';
  return lane(async () => {
    if (!stored) {
      if ((await sendOnce(report)) !== 'sent') return 'lost';
      await noteTaken(key, reading);
      return 'sent';
    }
    // A newer report for this chapter, or a flush, may have dealt with it already.
    if ((await storage.getItem(key)) !== text) return 'queued';
    return (await sendKey(key, text, report)) === 'sent' ? 'sent' : 'queued';
  });
}

export interface FlushResult {
  sent: number;
  /** Still queued after this flush (refused or not reached). */
  kept: number;
  /** Unreadable records left in place and logged. */
  skipped: number;
}

let flushing: Promise<FlushResult> | null = null;

async function flush(bookId: Id): Promise<FlushResult> {
  const result: FlushResult = { sent: 0, kept: 0, skipped: 0 };
  const prefix = await accountQueuePrefix();
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
  if (keys.length === 0) return result;
  // Told once per flush, before the first record; its answer changes nothing.
  await syncBookStat(bookId).catch(() => undefined);
  let reachable = true;
  for (const key of keys) {
    await lane(async () => {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        result.skipped += 1;
        logUnreadable(key, error);
        return;
      }
      if (text === null) return;
      const report = parseQueued(text);
      if (!report) {
        result.skipped += 1;
        logUnreadable(key);
        return;
      }
      // Once the backend cannot be reached the rest waits for the next flush.
      if (!reachable) {
        result.kept += 1;
        return;
      }
      const outcome = await sendKey(key, text, report);
      if (outcome === 'sent') result.sent += 1;
      else result.kept += 1;
      if (outcome === 'unreachable') reachable = false;
    });
  }
  return result;
}

/**
 * Sends every queued record of this account, one at a time; `bookId` is the opened book, which gets
 * the sync call. A flush asked for while one runs joins it.
 */
export function flushProgressQueue(bookId: Id): Promise<FlushResult> {
  flushing ??= flush(bookId).finally(() => {
    flushing = null;
  });
  return flushing;
}
