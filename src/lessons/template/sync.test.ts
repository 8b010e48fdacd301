/*
 * Checks how an answer gets posted, by running the real sender and store against a fixture backend
 * whose score route is told to misbehave. Each posting test queues a fault, sends one shared
 * draft, then compares three things: the returned outcome, the requests the backend logged, and
 * the running score. The retry tests pass their own waits, so the number and length of the pauses
 * are under their control. The last group needs no backend and looks only at key order.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/store';
import { updateScore } from '@/store/actions/lesson';
import { signedInBackend, type Backend } from '@/test/fixtureSession';
import type { Fault } from '../../../devserver/context';
import { sendAnswer, useDirectScoring, withCountAfterAnswer } from './sync';
import { drain } from '@/test/time';

const draft = {
  lesson_id: 101,
  topic_id: 3,
  unit_id: 7,
  answer: ['cat'],
  session_id: 'session-1',
  session_completed: false,
};
const SYNC = '/student/el/lesson/sync_score';
/**
 * The number of waits sets the number of tries: two waits allow three posts, because the third
 * failure finds no `waits[2]` and returns.
 */
const noWaits = { waits: [0, 0] };

/** The fixture backend with `fault` on the score post, and a fresh store. */
async function syncWith(fault: Omit<Fault, 'path'>) {
  const backend = await signedInBackend();
  // The fault must be queued before anything is posted. Without `times`, as in the give-up test,
  // it is still in force for the third try.
  backend.state.faults.push({ path: SYNC, ...fault });
  return { backend, store: createAppStore() };
}
const posts = (backend: Backend) => backend.state.log.filter((r) => r.path === SYNC);

describe('sendAnswer', () => {
  it('adds the reply points to the score as it stands then, not to a total read before', async () => {
    const { backend, store } = await syncWith({ mode: 'delay', value: 50, times: 1 });
    store.dispatch(updateScore(20));
    // Left un-awaited on purpose, so the score can change while the reply is held back.
    const posting = sendAnswer(store.dispatch, draft, 2, noWaits);
    // Points another lesson's reply added meanwhile stay.
    store.dispatch(updateScore(store.getState().progress.score + 5));
    expect(await posting).toEqual({ saved: true, points: 15 });
    // 20 + 5 + 15 = 40; a total remembered from before the post would have given 35 and lost the
    // 5.
    expect(store.getState().progress.score).toBe(40);
    const bodies = posts(backend).map((r) => r.body);
    expect(bodies).toEqual([{ answer: { ...draft, count: 2 } }]);
  });

  // `postOnce` turns a thrown error and a reply that is not OK into the same `{ saved: false }`,
  // so every mode here takes the same retry path.
  it.each([['fail'], ['html'], ['garbage']] as const)(
    'tries a post that gets %s three times, then gives up with the score unchanged',
    async (mode) => {
      const { backend, store } = await syncWith({ mode });
      store.dispatch(updateScore(20));
      expect(await sendAnswer(store.dispatch, draft, 1, noWaits)).toEqual({ saved: false });
      expect(posts(backend)).toHaveLength(3);
      expect(store.getState().progress.score).toBe(20);
    },
  );

  it('counts a code other than 200 as a failure, and stops trying once the screen has gone', async () => {
    const { backend, store } = await syncWith({ mode: 'code', value: 500 });
    const controller = new AbortController();
    const posting = sendAnswer(store.dispatch, draft, 1, { waits: [30, 30], signal: controller.signal });
    // The signal does not cancel the post already under way; it is looked at once that post has
    // failed, hence one logged request and not zero.
    controller.abort();
    expect(await posting).toEqual({ saved: false });
    expect(posts(backend)).toHaveLength(1);
  });

  it('stops at once when the screen goes during the wait before a retry, and posts no more', async () => {
    const { backend, store } = await syncWith({ mode: 'code', value: 500 });
    const controller = new AbortController();
    const posting = sendAnswer(store.dispatch, draft, 1, { waits: [3000, 3000], signal: controller.signal });
    await vi.waitFor(() => expect(posts(backend)).toHaveLength(1));
    // The abort has to land inside the 3000 ms wait, so the failed reply is given time to reach
    // the sender first.
    await drain();
    const left = Date.now();
    controller.abort();
    expect(await posting).toEqual({ saved: false });
    // The full wait would take 3000 ms, so staying under 1500 shows that the abort itself ended
    // it.
    expect(Date.now() - left).toBeLessThan(1500);
    await drain();
    expect(posts(backend)).toHaveLength(1);
  });

  it('goes through on a later try and is stored once', async () => {
    const { backend, store } = await syncWith({ mode: 'fail', times: 2 });
    // Two faulty tries use up both waits and the third succeeds, the last one allowed.
    expect(await sendAnswer(store.dispatch, draft, 1, noWaits)).toEqual({ saved: true, points: 15 });
    const stored = await (await backend.app.request('/__test/elearning/answers')).json();
    expect(stored).toHaveLength(1);
  });
});

describe('direct scoring', () => {
  it('posts once for two presses in the same tick, and again once the first post is back', async () => {
    const { backend, store } = await syncWith({ mode: 'delay', value: 50, times: 1 });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
    const { result } = renderHook(() => useDirectScoring(store.dispatch), { wrapper });
    let both: Array<Promise<unknown>> = [];
    act(() => {
      // Both calls come from the same render, where `busy` is still false for each; the `inFlight`
      // ref, set synchronously, is what turns the second into null.
      both = [result.current.post(draft, 1), result.current.post(draft, 1)];
    });
    const outcomes = await act(() => Promise.all(both));
    expect(outcomes).toEqual([{ saved: true, points: 15 }, null]);
    expect(await act(() => result.current.post(draft, 2))).toEqual({ saved: true, points: 15 });
    expect(posts(backend).map((r) => (r.body as { answer: { count: number } }).answer.count)).toEqual([1, 2]);
    // Two accepted posts of 15 points each; the dropped press adds nothing.
    expect(store.getState().progress.score).toBe(30);
  });
});

describe('withCountAfterAnswer', () => {
  it.each([
    ['answer', { lesson_id: 1, answer: [0], session_id: 's' }, ['lesson_id', 'answer', 'count', 'session_id']],
    ['list', { lesson_id: 1, list: [], session_id: 's' }, ['lesson_id', 'list', 'count', 'session_id']],
    ['no answer field', { lesson_id: 1, session_id: 's' }, ['lesson_id', 'session_id', 'count']],
    ['a count already there', { count: 9, lesson_id: 1, answer: [0] }, ['lesson_id', 'answer', 'count']],
  ])('puts count right after the answer field (%s)', (_name, draft, keys) => {
    // With `count: 9` first, the old entry is filtered out, `answer` is then at index 1 and the
    // new count goes in at 2. With no answer field it goes last.
    const record = withCountAfterAnswer(draft as never, 1);
    expect(Object.keys(record)).toEqual(keys);
    expect(record.count).toBe(1);
    // The post keeps that order.
    expect(Object.keys({ ...record, count: 1 })).toEqual(keys);
  });
});
