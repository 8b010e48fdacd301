// @vitest-environment node
// The reliability figure of reading progress: 100 reloads at random moments while reports are being made
// and sent, against a backend that refuses every third report. A reload is modelled by ending the page's
// "life": from then on its stores and network fail, and an answer that comes later is never delivered
// (the server may still have taken the request, as after a real reload). The stored queue and the
// backend outlive it. Afterwards every report was taken by the backend exactly once, is still queued,
// or was replaced in the queue by a newer report of its chapter; nothing is lost or taken twice, also when
// the reopened reader reports the chapter's last record again.
import { AsyncLocalStorage } from 'node:async_hooks';
import { expect, it } from 'vitest';
import type { ReceivedReport } from '../../devserver/routes/books';
import { installLogin, storeSession } from '@/api/auth';
import { readJson } from '@/api/core';
import type { ReadingProgressRecord } from '@/api/books';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';
import { swap } from '@/platform/service';
import { storage } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage/types';
import { PROGRESS_PREFIX } from './keys';
import { flushProgressQueue, parseQueued, reportProgress } from './progressQueue';
import { drain } from '@/test/time';

const RELOADS = 100;
// Many chapters, so that most reports are not replaced by a newer one of the same chapter.
const CHAPTERS = Array.from({ length: 40 }, (_, i) => 100 + i);

let life = 0;
const gone = () => new TypeError('the page was reloaded');
// The page each piece of work belongs to, carried along its promises and timers: a page that is gone
// runs no more, so nothing it started reaches the store or the backend after the reload.
const pages = new AsyncLocalStorage<number>();
const pageOf = () => pages.getStore() ?? life;

/** The browser's storage: it outlives every page, but a page that is gone reaches it no more. */
class PageStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Percents of the reports that were ever stored. */
  readonly stored = new Set<unknown>();
  private alive<T>(action: () => T): Promise<T> {
    const mine = pageOf();
    return new Promise((resolve, reject) => {
      // Each step takes a turn of the event loop, as a real store does.
      setTimeout(() => (mine === life ? resolve(action()) : reject(gone())), 0);
    });
  }
  getItem = (key: string) => this.alive(() => this.data.get(key) ?? null);
  setItem = (key: string, value: string) =>
    this.alive(() => {
      this.data.set(key, value);
      this.stored.add(parseQueued(value)?.reading.percent);
    });
  removeItem = (key: string) => this.alive(() => void this.data.delete(key));
  multiRemove = (keys: string[]) => this.alive(() => keys.forEach((k) => this.data.delete(k)));
  getAllKeys = () => this.alive(() => [...this.data.keys()]);
}

it('loses no report and takes none twice over 100 reloads against a backend refusing a third', async () => {
  const backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin('dev-reliability')));
  const store = new PageStorage();
  swap(storage, store);
  const serve = backend.fetch.getMockImplementation()!;
  backend.fetch.mockImplementation(async (input, init) => {
    const mine = pageOf();
    if (mine !== life) throw gone();
    const answer = await serve(input, init);
    if (mine !== life) throw gone();
    return answer;
  });
  await backend.app.request('/__test/books/reports', {
    method: 'POST',
    body: JSON.stringify({ failEvery: 3 }),
    headers: { 'content-type': 'application/json', host: '127.0.0.1' },
  });

  // A report counts once the app has it: stored in the queue, or taken by the backend. One whose page
  // was reloaded before either never existed beyond that page.
  const asked: ReadingProgressRecord[] = [];
  let percent = 0;
  for (let reload = 0; reload < RELOADS; reload += 1) {
    const work: Promise<unknown>[] = [];
    pages.run(life, () => {
      work.push(flushProgressQueue(1));
      // The reader opened again where it stopped: its first report is the chapter's last one, once more.
      const reopened = asked.filter((r) => r.chapter_id === asked.at(-1)?.chapter_id).at(-1);
      if (reopened) work.push(reportProgress({ ...reopened }, true));
      for (let n = 0; n < 3; n += 1) {
        percent += 1;
        const reading = {
          book_id: 1,
          chapter_id: CHAPTERS[Math.floor(Math.random() * CHAPTERS.length)]!,
          percent,
          positionMillis: percent * 1000,
        };
        asked.push(reading);
        work.push(reportProgress(reading, true));
      }
    });
    await drain(Math.floor(Math.random() * 30));
    life += 1;
    await Promise.allSettled(work);
  }

  const taken = () =>
    (backend.state.areas.get('books') as { accepted: ReceivedReport[]; repeated: ReceivedReport[] }).accepted;
  const repeated = () => (backend.state.areas.get('books') as { repeated: ReceivedReport[] }).repeated;
  const queuedTexts = () => [...store.data].filter(([key]) => key.startsWith(PROGRESS_PREFIX)).map(([, text]) => text);
  const queuedNow = () => queuedTexts().map((text) => parseQueued(text)!.reading);
  const samePercent = (a: { percent: unknown }) => (b: { percent: unknown }) => a.percent === b.percent;

  const made = asked.filter((r) => store.stored.has(r.percent) || taken().some((t) => samePercent(r)(t.reading)));
  const figure = (when: string) => {
    const takenOnce = made.filter((r) => taken().filter((t) => samePercent(r)(t.reading)).length === 1).length;
    const takenTwice = made.filter((r) => taken().filter((t) => samePercent(r)(t.reading)).length > 1).length;
    // Still queued and not taken: one the backend took whose removal a reload cut off counts as taken.
    const queued = made.filter(
      (r) => !taken().some((t) => samePercent(r)(t.reading)) && queuedNow().some(samePercent(r)),
    ).length;
    // Replaced: the queue keeps one report per chapter, the latest; an older one not yet sent gives way.
    const replaced = made.filter(
      (r) =>
        !taken().some((t) => samePercent(r)(t.reading)) &&
        !queuedNow().some(samePercent(r)) &&
        made.some((later) => later.chapter_id === r.chapter_id && later.percent > r.percent),
    ).length;
    const lost = made.length - takenOnce - takenTwice - queued - replaced;
    console.log(
      `reading progress ${when}: ${made.length} reports over ${RELOADS} reloads ` +
        `(${asked.length - made.length} more cut off by a reload before they were stored), ` +
        `${takenOnce} taken once, ${queued} still queued, ${replaced} replaced by a newer report of their chapter, ` +
        `${lost} lost, ${takenTwice} taken twice (${repeated().length} resends after a lost answer absorbed)`,
    );
    return { takenOnce, takenTwice, queued, replaced, lost };
  };

  const during = figure('after the reloads');
  expect(during.lost).toBe(0);
  expect(during.takenTwice).toBe(0);

  // The faults end; the next openings of the chapter list send what is left.
  await backend.app.request('/__test/books/reports', {
    method: 'POST',
    body: JSON.stringify({ failEvery: 0 }),
    headers: { 'content-type': 'application/json', host: '127.0.0.1' },
  });
  for (let opening = 0; opening < 3 && queuedTexts().length > 0; opening += 1) await flushProgressQueue(1);
  const after = figure('once the faults ended');
  expect(queuedTexts()).toEqual([]);
  expect(after).toMatchObject({ lost: 0, takenTwice: 0, queued: 0 });
  // The latest report of every chapter reached the backend.
  for (const chapter of new Set(made.map((r) => r.chapter_id))) {
    const latest = Math.max(...made.filter((r) => r.chapter_id === chapter).map((r) => r.percent));
    expect(taken().some((t) => t.reading.chapter_id === chapter && t.reading.percent === latest)).toBe(true);
  }
}, 60_000);
