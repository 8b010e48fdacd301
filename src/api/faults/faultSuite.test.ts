// @vitest-environment node
// Every call of every request module against the in-process fixture backend, under each fault, in a
// fresh session and in one whose access token has already expired (so the refresh meets the fault
// too). Each run must settle within its time limit, end in the module's failure value or a typed
// error, and leave the credential store with the session it had or a whole new one.
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFake as installSecureStore, type FakeSecureStore } from '@/platform/secureStore/fake';
import type { Fault } from '../../../devserver/context';
import { installLogin, storeSession } from '../auth';
import {
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  isOk,
  readJson,
  RequestError,
  setRequestTimeLimit,
  TOKEN_ACCOUNT,
} from '../core';
import { startFixtureBackend } from '../testing/fixtureBackend';
import { FAULT_MODULES } from './registry';
import type { FaultCall, FaultModule } from './types';

const TIME_LIMIT_MS = 40;
/** Room for the work around the requests themselves (fixture backend, stores, timers), on a busy machine too. */
const SLACK_MS = 1500;
/** One test runs a module's calls under one fault, many runs one after another. */
const TEST_TIME_LIMIT_MS = 120_000;

const FAULTS: ReadonlyArray<[string, Omit<Fault, 'path'>]> = [
  ['no answer', { mode: 'hang' }],
  ['a network error', { mode: 'network' }],
  ['a body that is not JSON', { mode: 'garbage' }],
  ['an HTML error page', { mode: 'html' }],
  ['HTTP 500', { mode: 'fail' }],
  ['a code other than 200', { mode: 'code', value: 500 }],
  // Per call, once for each field its callers read (or for all but `code` when they read none).
  ['JSON without the fields read', { mode: 'strip' }],
];

/** The faults one call is tried under: the missing-fields fault as one variant per field read. */
function variants(call: FaultCall, fault: Omit<Fault, 'path'>): Array<Omit<Fault, 'path'>> {
  if (fault.mode !== 'strip' || !call.reads?.length) return [fault];
  return call.reads.map((field) => ({ ...fault, fields: [field] }));
}

const SESSIONS = ['fresh', 'expired'] as const;

const failures: string[] = [];
let runs = 0;

beforeEach(() => setRequestTimeLimit(TIME_LIMIT_MS));
afterEach(() => setRequestTimeLimit(DEFAULT_REQUEST_TIME_LIMIT_MS));
afterAll(() => {
  const calls = FAULT_MODULES.reduce((n, m) => n + Object.keys(m.calls).length, 0);
  console.log(
    `fault suite: ${FAULT_MODULES.length} modules × ${FAULTS.length} faults tried ` +
      `(${calls} calls, ${runs} runs), ${failures.length} failures`,
  );
});

const TIMED_OUT = Symbol('timed out');

/** The call's outcome, or TIMED_OUT when it has not settled by the deadline. */
async function settle(call: FaultCall): Promise<{ value?: unknown; error?: unknown } | typeof TIMED_OUT> {
  const deadline = (call.requests ?? 3) * TIME_LIMIT_MS + SLACK_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), deadline);
  });
  const outcome = call.run().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  try {
    return await Promise.race([outcome, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** True when a screen following the convention would see this raw answer as a failure. */
async function readsAsFailure(value: unknown, call: FaultCall, stripped: boolean): Promise<boolean | string> {
  if (!(value instanceof Response)) return 'resolved to something that is not a response';
  const body = await readJson<Record<string, unknown>>(value.clone());
  const reads = call.reads ?? [];
  // An answer of code 200 alone is a success for a call whose callers read nothing else.
  if (stripped && reads.length === 0) return true;
  return body === null || !isOk(body) || reads.some((field) => body[field] === undefined || body[field] === null);
}

/** The stored token set must be the one from before, none, or a whole one. */
function tokenProblem(secure: FakeSecureStore, before: string | null): string | null {
  const entry = secure.entries.get('default');
  if (!entry) return null;
  if (entry.password === before) return null;
  if (entry.username !== TOKEN_ACCOUNT) return 'stored an entry under another name';
  const set = JSON.parse(entry.password) as Record<string, unknown>;
  const whole = ['access_token', 'refresh_token', 'expired_in'].every(
    (field) => typeof set[field] === 'string' && set[field] !== '',
  );
  return whole ? null : `stored half a token set: ${Object.keys(set).filter((k) => !set[k])}`;
}

async function tryCall(
  module: FaultModule,
  name: string,
  call: FaultCall,
  fault: Omit<Fault, 'path'>,
  session: (typeof SESSIONS)[number],
): Promise<string | null> {
  const secure = installSecureStore();
  const backend = await startFixtureBackend();
  if (session === 'expired') backend.state.tokenTtlSeconds = 0;
  setRequestTimeLimit(DEFAULT_REQUEST_TIME_LIMIT_MS);
  await storeSession(await readJson(await installLogin(`fault-${session}`)));
  setRequestTimeLimit(TIME_LIMIT_MS);
  const before = secure.entries.get('default')?.password ?? null;
  backend.state.faults.push({ path: '*', ...fault });
  try {
    runs += 1;
    const outcome = await settle(call);
    if (outcome === TIMED_OUT) return 'did not settle within its time limit';
    const stored = tokenProblem(secure, before);
    if (stored) return stored;
    if ('error' in outcome) {
      const typed = [RequestError, ...(module.errors ?? [])].some((type) => outcome.error instanceof type);
      return typed ? null : `rejected with an untyped ${String(outcome.error)}`;
    }
    if (call.failed) return call.failed(outcome.value) ? null : `resolved to ${JSON.stringify(outcome.value)}`;
    const failed = await readsAsFailure(outcome.value, call, fault.mode === 'strip');
    return failed === true ? null : failed || 'an answer that reads as a success';
  } finally {
    backend.state.faults.length = 0;
    backend.fetch.mockRestore();
  }
}

describe('the fault suite', () => {
  it('takes every request module of src/api/ and every function each exports', () => {
    const files = Object.keys(import.meta.glob('../*.ts'))
      .map((path) => path.replace(/^\.\.\/(.*)\.ts$/, '$1'))
      .filter((name) => !name.endsWith('.test'))
      .sort();
    expect(FAULT_MODULES.map((m) => m.name).sort()).toEqual(files);
    for (const module of FAULT_MODULES) {
      const functions = Object.entries(module.exports)
        .filter(([name, value]) => typeof value === 'function' && !/^[A-Z]\w*Error$/.test(name))
        .map(([name]) => name)
        .sort();
      const covered = [...Object.keys(module.calls), ...(module.helpers ?? [])].sort();
      expect(covered, module.name).toEqual(functions);
    }
  });

  describe.each(FAULT_MODULES.map((m) => [m.name, m] as const))('%s', (_name, module) => {
    it.each(FAULTS)(
      'settles on a failure under %s',
      async (label, fault) => {
        const found: string[] = [];
        for (const [name, call] of Object.entries(module.calls)) {
          for (const session of SESSIONS) {
            for (const variant of variants(call, fault)) {
              const problem = await tryCall(module, name, call, variant, session);
              const what = variant.fields ? `${label}: ${variant.fields.join()}` : label;
              if (problem) found.push(`${module.name}.${name} (${session} session, ${what}): ${problem}`);
            }
          }
        }
        failures.push(...found);
        expect(found).toEqual([]);
      },
      TEST_TIME_LIMIT_MS,
    );
  });
});
