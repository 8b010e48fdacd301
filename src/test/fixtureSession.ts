// Test-only: the fixture backend in process, with a signed-in guest session stored.
import { installLogin, storeSession } from '@/api/auth';
import { readJson } from '@/api/core';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';
import type { Fault } from '../../devserver/context';

export async function signedInBackend(name = 'frame-test') {
  const backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin(name)));
  backend.state.log.length = 0;
  return backend;
}

export type Backend = Awaited<ReturnType<typeof startFixtureBackend>>;

/** The learner has finished the unit with that score already (the backend's test control). */
export async function finishUnitFor(backend: Backend, unit: number, score: number): Promise<void> {
  const answer = await backend.app.request('/__test/learning/finished', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ unit, score }),
  });
  if (answer.status !== 200) throw new Error(`the backend refused to finish unit ${unit}`);
}

/** Runs `body` with requests given up after `ms`, for roads where the backend gives no answer. */
export async function withShortTimeLimit<T>(ms: number, body: () => Promise<T>): Promise<T> {
  const { DEFAULT_REQUEST_TIME_LIMIT_MS, setRequestTimeLimit } = await import('@/api/core/http');
  setRequestTimeLimit(ms);
  try {
    return await body();
  } finally {
    setRequestTimeLimit(DEFAULT_REQUEST_TIME_LIMIT_MS);
  }
}

/** The faults a first load is tried under (`it.each` rows, run within `withShortTimeLimit`); `field` is the list it needs. */
export const firstLoadFaults = (field: string): Array<[string, Omit<Fault, 'path'>]> => [
  ['no answer', { mode: 'hang' }],
  ['a dropped connection', { mode: 'network' }],
  ['a server error page', { mode: 'html' }],
  ['a code other than 200', { mode: 'code', value: 500 }],
  ['an answer without its list', { mode: 'strip', fields: [field] }],
];

/** The faults a request sent by a tap is tried under (`it.each` rows). */
export const TAP_FAULTS: Array<[string, Omit<Fault, 'path'>]> = [
  ['a code other than 200', { mode: 'code', value: 500 }],
  ['a server error page', { mode: 'html' }],
  ['a dropped connection', { mode: 'network' }],
];
