// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ClaimReferral } from '@/api/referral';
import { installFake as fakeStorage } from '@/platform/storage/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store';
import { completeSignIn, readSignInSession } from './signIn';

// Runs completeSignIn with a referral claim that hangs and checks that the user still gets in. The
// claim is mocked and storage is a fake, while dispatched actions land in an array, so the result
// is read from the ending, the last action and the stored code.
vi.mock('@/api/referral', () => ({ ClaimReferral: vi.fn() }));

const SESSION = readSignInSession({
  code: 200,
  access_token: 'acc',
  refresh_token: 'ref',
  expired_in: '2099-01-01 00:00:00',
  notification_receiver: 'noti',
  temp: false,
})!;

describe('completeSignIn', () => {
  it('a referral claim that never answers does not keep the user out; the code is kept', async () => {
    // This promise never settles, so the 20 ms claimTimeoutMs is what ends the wait, before
    // claimPendingReferral reaches its removeItem.
    vi.mocked(ClaimReferral).mockImplementation(() => new Promise(() => {}));
    const store = fakeStorage();
    await store.setItem('auth:referralCode', 'FRIEND42');
    const actions: AppAction[] = [];
    const ending = await completeSignIn(SESSION, {
      isConnected: () => true,
      fromMenu: false,
      dispatch: (action) => actions.push(action),
      claimTimeoutMs: 20,
    });
    expect(ending).toBe('entered');
    expect(actions.at(-1)).toMatchObject({ type: ActionTypes.UPDATE_LOGGEDIN, isLoggedIn: true });
    expect(store.data.get('auth:referralCode')).toBe('FRIEND42');
  });
});
