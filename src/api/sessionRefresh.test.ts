import { describe, expect, it } from 'vitest';
import { installLogin, storeSession } from './auth';
import { readJson } from './core';
import { getFullProfile, getPointData, getShortProfile } from './profile';
import { getReferralData } from './referral';
import { startFixtureBackend } from './testing/fixtureBackend';

describe('an expired session against the fixture backend', () => {
  it('makes parallel requests share one token refresh, and all of them succeed', async () => {
    const backend = await startFixtureBackend();
    backend.state.tokenTtlSeconds = 0;
    await storeSession(await readJson(await installLogin('dev-parallel')));
    backend.state.tokenTtlSeconds = 3600;
    backend.state.log.length = 0;

    const answers = await Promise.all([
      getShortProfile('mm'),
      getFullProfile('en'),
      getPointData('mm'),
      getReferralData('mm'),
      getShortProfile('en'),
    ]);
    const bodies = await Promise.all(answers.map((a) => readJson(a)));

    const refreshes = backend.log().filter((r) => r.path === '/student/access_token_refresh');
    expect(refreshes).toHaveLength(1);
    expect(bodies.map((b) => b?.code)).toEqual([200, 200, 200, 200, 200]);
    // Every request carried the refreshed token, not the expired one.
    const tokens = new Set(
      backend
        .log()
        .filter((r) => r.path !== '/student/access_token_refresh')
        .map((r) => r.headers['ov-access-token']),
    );
    expect(tokens.size).toBe(1);
  });
});
