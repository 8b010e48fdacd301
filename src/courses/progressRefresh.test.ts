/*
 * Plays the end of a unit against the app's own query cache and its saved copy, with fake storage
 * and a signed-in fixture backend. One heading query is being watched, while course records and an
 * unrelated record merely lie in the cache; an answer is then sent twice, first as an ordinary one
 * and then as the unit's last. Fake storage must be installed before the runtime starts, and the
 * restore awaited before records are put in, so that the cache starts settled and saves where the
 * test reads.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { courseQueryKey, topicsQueryKey, unitsQueryKey } from './keys';
import { QUERY_CACHE_KEY } from '@/app/queryCache';
import { startLaterRuntime } from '@/app/laterRuntime';
import { sendAnswer } from '@/lessons/template';
import { installFake } from '@/platform/storage/fake';
import { createAppStore } from '@/store';
import { signedInBackend } from '@/test/fixtureSession';

const lastAnswer = {
  lesson_id: 104,
  topic_id: 3,
  unit_id: 7,
  answer: [0],
  session_id: 'session-1',
  session_completed: true,
};

/**
 * Gives each saved query as one "key=data" text, so a single comparison covers both. Before the
 * first save the list is empty.
 */
const savedKeys = (storage: ReturnType<typeof installFake>): string[] => {
  const saved = JSON.parse(storage.data.get(QUERY_CACHE_KEY) ?? '{"clientState":{"queries":[]}}') as {
    clientState: { queries: Array<{ queryKey: unknown[]; state: { data: unknown } }> };
  };
  return saved.clientState.queries.map((q) => `${JSON.stringify(q.queryKey)}=${JSON.stringify(q.state.data)}`);
};

describe('counts of units done after a unit', () => {
  it("asks the tab's shown counts again once the last answer is taken, and drops the rest, saved copy too", async () => {
    await signedInBackend();
    const storage = installFake();
    const { queryClient: client, cacheRestored } = startLaterRuntime();
    await cacheRestored;
    // The query function reads this at each call, so a later change shows up only if the heading
    // is really fetched again.
    let done = 2;
    const headingFn = vi.fn(async () => ({ doneUnits: done }));
    // The Online tab stays drawn under the lesson screens.
    const tab = new QueryObserver(client, { queryKey: ['onlineHeading', 'en'], queryFn: headingFn });
    // The subscription gives the heading an observer. Without one, the refresh would drop it like
    // the course records instead of asking for it again.
    const unsubscribe = tab.subscribe(() => undefined);
    await vi.waitFor(() => expect(tab.getCurrentResult().data).toEqual({ doneUnits: 2 }));
    for (const key of [courseQueryKey(1, 'en'), topicsQueryKey(1, 'en'), unitsQueryKey(3, 'en')])
      client.setQueryData(key, { units: 'of before' });
    client.setQueryData(['highlights', 'en'], { items: [1] });
    // Five are the heading, three course records and the highlights. Waiting for them in storage
    // makes sure there is a saved copy to be dropped later.
    await vi.waitFor(() => expect(savedKeys(storage)).toHaveLength(5), { timeout: 3000 });

    const store = createAppStore();
    // An answer before the unit's last changes no count.
    await sendAnswer(store.dispatch, { ...lastAnswer, session_completed: false }, 1, { waits: [] });
    expect(headingFn).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(topicsQueryKey(1, 'en'))).toEqual({ units: 'of before' });

    // Raised before the last answer goes out, since the refetch that follows it must already find
    // 3.
    done = 3;
    expect(await sendAnswer(store.dispatch, lastAnswer, 1, { waits: [] })).toMatchObject({ saved: true });
    await vi.waitFor(() => expect(tab.getCurrentResult().data).toEqual({ doneUnits: 3 }));
    for (const key of [courseQueryKey(1, 'en'), topicsQueryKey(1, 'en'), unitsQueryKey(3, 'en')])
      expect(client.getQueryData(key)).toBeUndefined();
    expect(client.getQueryData(['highlights', 'en'])).toEqual({ items: [1] });
    // A reload finds only what came after the unit.
    await vi.waitFor(
      () =>
        expect(savedKeys(storage).sort()).toEqual([
          '["highlights","en"]={"items":[1]}',
          '["onlineHeading","en"]={"doneUnits":3}',
        ]),
      { timeout: 3000 },
    );
    unsubscribe();
  });
});
