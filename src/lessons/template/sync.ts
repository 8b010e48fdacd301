// Posting an answer record. A post that fails is tried again a few times; the points of a reply that
// arrives are added to the running score as it stands then (never a total read earlier), so a late
// reply cannot wipe out points added meanwhile.
import { useCallback, useRef, useState } from 'react';
import { isOk, readJson, syncAnswer, type AnswerSyncRecord } from '@/api/elearning';
import { showToast } from '@/services/messages';
import { useAppSelector, type AppDispatch } from '@/store';
import { addScore } from '@/store/actions/lesson';
import { saveAnswer } from '@/store/labels/selectors';
import type { SyncDraft } from './records';

/** Tries of one post, and the waits between them. */
export const SYNC_RETRY_WAITS_MS: readonly number[] = [1000, 2000];

export type SyncOutcome = { saved: true; points: number } | { saved: false };

type UnitSavedListener = (unitId: number) => void;
const unitSavedListeners = new Set<UnitSavedListener>();

/**
 * Calls `listener` once the server has taken a unit's last answer (`session_completed`): what counts the
 * student's units (the Online tab, the course page, the topics and units) has changed from then on.
 */
export function onUnitSaved(listener: UnitSavedListener): () => void {
  unitSavedListeners.add(listener);
  return () => void unitSavedListeners.delete(listener);
}

const wait = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal?.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

async function postOnce(record: AnswerSyncRecord): Promise<SyncOutcome> {
  try {
    const body = await readJson(await syncAnswer(record));
    if (!isOk(body)) return { saved: false };
    const points = (body as { score?: unknown }).score;
    return { saved: true, points: typeof points === 'number' && Number.isFinite(points) ? points : 0 };
  } catch {
    return { saved: false };
  }
}

/**
 * Posts the record with its attempt number, trying again after each wait of `SYNC_RETRY_WAITS_MS`
 * until one reply is good. A good reply's points are added to the score even when the screen has gone;
 * `signal` only stops the tries still to come.
 */
export async function sendAnswer(
  dispatch: AppDispatch,
  draft: SyncDraft,
  count: number,
  options: { signal?: AbortSignal; waits?: readonly number[] } = {},
): Promise<SyncOutcome> {
  const record = { ...draft, count } as AnswerSyncRecord;
  const waits = options.waits ?? SYNC_RETRY_WAITS_MS;
  for (let attempt = 0; ; attempt += 1) {
    const outcome = await postOnce(record);
    if (outcome.saved) {
      dispatch(addScore(outcome.points));
      if (record.session_completed === true) for (const listener of unitSavedListeners) listener(record.unit_id);
      return outcome;
    }
    const pause = waits[attempt];
    if (pause === undefined || options.signal?.aborted) return outcome;
    await wait(pause, options.signal);
    if (options.signal?.aborted) return outcome;
  }
}

const ANSWER_FIELDS = ['answer', 'list', 'submitData', 'conversations'];

/** The record with `count` right after its answer field, where screens that score themselves send it. */
export function withCountAfterAnswer(draft: SyncDraft, count: number): SyncDraft {
  const entries = Object.entries(draft).filter(([key]) => key !== 'count');
  const at = entries.findIndex(([key]) => ANSWER_FIELDS.includes(key));
  entries.splice(at < 0 ? entries.length : at + 1, 0, ['count', count]);
  return Object.fromEntries(entries) as SyncDraft;
}

/**
 * Direct scoring for templates that judge and post on their own screen: one post at a time (a second
 * press while one is on its way does nothing and answers null), and a failure says so in a toast.
 */
export function useDirectScoring(dispatch: AppDispatch): {
  busy: boolean;
  post: (draft: SyncDraft, count: number) => Promise<SyncOutcome | null>;
} {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const failedText = useAppSelector(saveAnswer).values.failedCheckConnection;
  const post = useCallback(
    async (draft: SyncDraft, count: number) => {
      if (inFlight.current) return null;
      inFlight.current = true;
      setBusy(true);
      try {
        const outcome = await sendAnswer(dispatch, withCountAfterAnswer(draft, count), count);
        if (!outcome.saved) showToast(failedText);
        return outcome;
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [dispatch, failedText],
  );
  return { busy, post };
}
