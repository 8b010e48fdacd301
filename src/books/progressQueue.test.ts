// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../devserver/context';
import type { ReceivedReport } from '../../devserver/routes/books';
import { installLogin, storeSession } from '@/api/auth';
import { DEFAULT_REQUEST_TIME_LIMIT_MS, readJson, setRequestTimeLimit } from '@/api/core';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';
import { implOf } from '@/platform/service';
import { deferred } from '@/queries/testing';
import { crashReporting } from '@/platform/crashReporting';
import type { FakeCrashReporter } from '@/platform/crashReporting/fake';
import { storage } from '@/platform/storage';
import type { FakeStorage } from '@/platform/storage/fake';
import { accountQueuePrefix, flushProgressQueue, queueKeyOf, reportProgress } from './progressQueue';

type Backend = Awaited<ReturnType<typeof startFixtureBackend>>;

/**
 * The position follows from the percent (40 gives 4000), so two calls with the same arguments
 * build records that compare as the same reading, and a change of percent alone makes a different
 * one.
 */
const record = (chapter_id: number, percent = 10) => ({
  book_id: 1,
  chapter_id,
  percent,
  positionMillis: percent * 100,
});

async function signedIn(): Promise<Backend> {
  const backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin('dev-books')));
  // Emptied in place after the sign-in, so the log the tests read starts with what the progress
  // queue itself requests.
  backend.state.log.length = 0;
  return backend;
}

const store = () => implOf(storage) as FakeStorage;
/**
 * Falls back to an empty list while the backend has no `books` area yet.
 */
const accepted = (backend: Backend) =>
  (backend.state.areas.get('books') as { accepted: ReceivedReport[] } | undefined)?.accepted ?? [];
/**
 * Reads the fake's map directly, so it adds no `getItem` call. The chapter's taken record lies
 * under another prefix and is not counted.
 */
const queued = async () => {
  const prefix = await accountQueuePrefix();
  return [...store().data.keys()].filter((k) => k.startsWith(prefix));
};
const fault = (backend: Backend, f: Fault) => backend.state.faults.push(f);
const reportsSent = (backend: Backend) => backend.log().filter((r) => r.path === '/student/bks/reading_stat');
const repeated = (backend: Backend) =>
  (backend.state.areas.get('books') as { repeated: ReceivedReport[] } | undefined)?.repeated ?? [];

/** Holds the backend's answer to the next report until `release`; `arrived` settles once it is being answered. */
function holdNextReport(backend: Backend) {
  // Taken before the mock is replaced, since both the held request and the ones passed through
  // still need the real handler.
  const serve = backend.fetch.getMockImplementation()!;
  const released = deferred<void>();
  const arrived = deferred<void>();
  let held = false;
  backend.fetch.mockImplementation(async (input, init) => {
    if (!held && String(input).includes('/student/bks/reading_stat')) {
      // Set before the first `await`, so a second report arriving during the hold passes straight
      // through.
      held = true;
      // The backend gets the request now and only its answer waits. Awaiting `released` first
      // would model a request that never arrived.
      const answer = serve(input, init);
      arrived.resolve();
      await released.promise;
      return answer;
    }
    return serve(input, init);
  });
  return { arrived: arrived.promise, release: released.resolve };
}

// Keeps the hanging case short. The limit is shared module state, hence the reset after each test.
// A held answer also has to be released within it, or the send would end as unreachable.
beforeEach(() => setRequestTimeLimit(60));
afterEach(() => setRequestTimeLimit(DEFAULT_REQUEST_TIME_LIMIT_MS));

describe('reporting progress', () => {
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a network error', { mode: 'network' }],
    ['no answer in time', { mode: 'hang' }],
    ['HTTP 500', { mode: 'fail' }],
    ['a code other than 200', { mode: 'code', value: 500 }],
    ['a body that is not JSON', { mode: 'garbage' }],
  ])('keeps a report queued after %s, and a later flush sends it once', async (_name, f) => {
    const backend = await signedIn();
    // `times: 1` spends the fault on the first send, so the flush below meets a working backend.
    fault(backend, { path: '/student/bks/reading_stat', ...f, times: 1 });
    expect(await reportProgress(record(11, 40), true)).toBe('queued');
    expect(await queued()).toEqual([await queueKeyOf(11)]);

    expect(await flushProgressQueue(1)).toMatchObject({ sent: 1, kept: 0 });
    expect(await queued()).toEqual([]);
    expect(accepted(backend).map((r) => r.reading)).toEqual([record(11, 40)]);
  });

  it('sends at once while online and leaves nothing queued; offline it only queues', async () => {
    const backend = await signedIn();
    expect(await reportProgress(record(11), true)).toBe('sent');
    expect(await queued()).toEqual([]);
    // Offline, `reportProgress` returns before it enters the lane, so chapter 12 causes no request
    // and the accepted count stays at one.
    expect(await reportProgress(record(12), false)).toBe('queued');
    expect(accepted(backend)).toHaveLength(1);
    // A later report for the same chapter takes the place of the earlier one.
    await reportProgress(record(12, 20), false);
    expect(await queued()).toHaveLength(1);
    expect(JSON.parse(store().data.get(await queueKeyOf(12))!).reading).toEqual(record(12, 20));
  });
});

describe('the flush', () => {
  it('keeps a newer report written while the older one was on its way', async () => {
    const backend = await signedIn();
    await reportProgress(record(11, 10), false);
    const key = await queueKeyOf(11);
    const hold = holdNextReport(backend);
    // Not awaited here: the flush cannot finish before `release`, so awaiting it would block the
    // test.
    const flushing = flushProgressQueue(1);
    await hold.arrived;
    // The reader writes the newer report straight to the store while the send is out.
    await store().setItem(key, JSON.stringify({ reading: record(11, 15), report_id: 'newer' }));
    hold.release();
    await flushing;
    expect(accepted(backend).map((r) => r.reading.percent)).toEqual([10]);
    // After the good answer `sendKey` compares the stored text with the text it sent. They differ,
    // so the removal is skipped.
    expect(JSON.parse(store().data.get(key)!).report_id).toBe('newer');
  });

  it('skips and logs an unreadable record and still sends the others, once each, with one sync', async () => {
    const backend = await signedIn();
    const prefix = await accountQueuePrefix();
    // The JSON lacks its closing brace, so `parseQueued` gives null and the flush counts the
    // record as skipped.
    await store().setItem(`${prefix}90`, '{"reading": {"book_id": 1}');
    await reportProgress(record(11), false);
    await reportProgress(record(21), false);
    // Two flushes asked for at once are one flush.
    const [a, b] = await Promise.all([flushProgressQueue(1), flushProgressQueue(2)]);
    // Identity, not equality: the second call gets the promise of the running flush, and its book
    // id 2 goes unused. That is why the single sync below carries book 1.
    expect(a).toBe(b);
    expect(a).toEqual({ sent: 2, kept: 0, skipped: 1 });
    expect(
      accepted(backend)
        .map((r) => r.reading.chapter_id)
        .sort(),
    ).toEqual([11, 21]);
    expect(
      backend
        .log()
        .filter((r) => r.path === '/student/bks/sync')
        .map((r) => r.body),
    ).toEqual([{ bk: 1 }]);
    // Skipping does not delete: the unreadable text stays under its key, and a later flush would
    // meet and log it again.
    expect(await queued()).toEqual([`${prefix}90`]);
    expect((implOf(crashReporting) as FakeCrashReporter).exceptions).toHaveLength(1);
  });

  it('sends only the signed-in account’s records', async () => {
    const backend = await signedIn();
    await store().setItem(
      'chapter_progress_id_someone-else:11',
      JSON.stringify({ reading: record(11), report_id: 'x' }),
    );
    expect(await flushProgressQueue(1)).toEqual({ sent: 0, kept: 0, skipped: 0 });
    // Not even the sync call goes out, because a flush that finds no keys for this account returns
    // before it.
    expect(backend.log()).toEqual([]);
  });

  it('stops at an unreachable backend and keeps the rest for the next flush', async () => {
    const backend = await signedIn();
    await reportProgress(record(11), false);
    await reportProgress(record(12), false);
    // The fault covers one request, so a try at chapter 12 would have succeeded. `sent: 0` with
    // `kept: 2` therefore shows that the flush stopped sending after the first failure.
    fault(backend, { path: '/student/bks/reading_stat', mode: 'network', times: 1 });
    expect(await flushProgressQueue(1)).toEqual({ sent: 0, kept: 2, skipped: 0 });
    // Whether the backend is reachable is remembered per flush, so this one starts afresh and
    // sends both.
    expect(await flushProgressQueue(1)).toEqual({ sent: 2, kept: 0, skipped: 0 });
  });
});

describe('the same record again', () => {
  // Both values matter because the comparison with the taken record comes before `online` is
  // looked at.
  it.each([true, false])(
    'is neither sent nor queued once the backend took it (online %s); another record still goes',
    async (online) => {
      const backend = await signedIn();
      expect(await reportProgress(record(11, 40), true)).toBe('sent');
      // A reader opened again where it stopped reports the chapter's last record once more; the id may be text.
      expect(await reportProgress({ ...record(11, 40), chapter_id: '11' as unknown as number }, online)).toBe(
        'already',
      );
      expect(await queued()).toEqual([]);
      expect(reportsSent(backend)).toHaveLength(1);

      // 45 differs from the taken 40, so the record is stored under a new report id. Online it
      // becomes the second request; offline the count stays at one.
      expect(await reportProgress(record(11, 45), online)).toBe(online ? 'sent' : 'queued');
      expect(reportsSent(backend)).toHaveLength(online ? 2 : 1);
    },
  );

  it('still queued after a lost answer, goes again under its first report id and is taken once', async () => {
    const backend = await signedIn();
    fault(backend, { path: '/student/bks/reading_stat', mode: 'network', times: 1 });
    expect(await reportProgress(record(11, 40), true)).toBe('queued');
    const first = JSON.parse(store().data.get(await queueKeyOf(11))!).report_id as string;

    // The queued copy has the same reading, so its text and report id are used again in place of
    // the new ones made for this call.
    expect(await reportProgress(record(11, 40), true)).toBe('sent');
    expect(accepted(backend).map((r) => r.report_id)).toEqual([first]);
    expect(await queued()).toEqual([]);
  });

  it('is sent once when it is reported twice while the first send is out', async () => {
    const backend = await signedIn();
    const hold = holdNextReport(backend);
    // The wait below expects three reads of the queue key: the first report's look under the store
    // lock, its check in the lane just before sending, and the second report's look under the
    // lock.
    const reads = vi.spyOn(store(), 'getItem');
    const key = await queueKeyOf(11);
    const outcomes = Promise.all([reportProgress(record(11, 40), true), reportProgress(record(11, 40), true)]);
    await hold.arrived;
    // Both have looked at the queue before the first answer comes: the second keeps the first's copy.
    await vi.waitFor(() => expect(reads.mock.calls.filter(([k]) => k === key)).toHaveLength(3));
    hold.release();
    // The second call enters the lane after the first copy was removed, finds its text gone and
    // answers `queued` without sending, though nothing is left in the queue.
    expect(await outcomes).toEqual(['sent', 'queued']);
    expect(reportsSent(backend)).toHaveLength(1);
    expect(repeated(backend)).toEqual([]);
    expect(await queued()).toEqual([]);
  });
});
