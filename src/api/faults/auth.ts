/*
 * Lists the sign-in, token and device calls for the fault suite. Most resolve to a raw response
 * that is judged by its code and the fields in `reads`; `storeSession` resolves to a stored value
 * instead and brings its own `failed` test.
 */
import * as auth from '../auth';
import { readJson } from '../core';
import type { FaultModule } from './types';

/**
 * Four fields make four missing-field variants, so eight runs per sign-in call over the two
 * sessions.
 */
const SIGN_IN = ['access_token', 'refresh_token', 'expired_in', 'notification_receiver'];

export const authFaults: FaultModule = {
  name: 'auth',
  exports: auth,
  calls: {
    studentLogin: {
      run: () =>
        auth.studentLogin({
          provider: 'google',
          social_id: 'g-1',
          username: 'A B',
          email: null,
          profile_pic_url: '',
          device_id: 'd-1',
        }),
      reads: SIGN_IN,
    },
    installLogin: { run: () => auth.installLogin('d-1'), reads: SIGN_IN },
    firebasePhoneSignin: {
      run: () => auth.firebasePhoneSignin({ phoneNumber: '+9591', socialId: 'u-1', device_id: 'd-1', tokenID: 't' }),
      reads: SIGN_IN,
    },
    extendRefreshToken: { run: () => auth.extendRefreshToken('r-1') },
    appApiVersionCheck: { run: () => auth.appApiVersionCheck(), reads: ['message'] },
    studentFeature: { run: () => auth.studentFeature(), reads: ['imgs'] },
    savePushNotificationToken: { run: () => auth.savePushNotificationToken('push-1', 'd-1') },
    Logout: { run: () => auth.Logout('d-1') },
    // A sign-in as the Login screen stores it: nothing, or a whole token set.
    storeSession: {
      // Only the first three fields are dropped in turn, the same three the suite demands of a
      // whole stored token set.
      run: async () => auth.storeSession(await readJson(await auth.installLogin('d-2'))),
      reads: SIGN_IN.slice(0, 3),
      // Replaces the default check, which would report any value that is not a `Response`.
      failed: (value) => value === null,
    },
  },
  // The token vault's own operations, re-exported for the session code.
  helpers: ['tokenSetOf', 'clearStoredSession', 'restoreTokenSet'],
};
