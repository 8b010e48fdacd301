// Test-only helpers shared by the sign-in and start-up tests.
import { installFake as fakeRestart } from '@/platform/appRestart/fake';
import { installFake as fakeSecure } from '@/platform/secureStore/fake';
import { installFake as fakeApple } from '@/platform/signIn/apple/fake';
import { installFake as fakeFacebook } from '@/platform/signIn/facebook/fake';
import { installFake as fakeGoogle } from '@/platform/signIn/google/fake';
import { installFake as fakePhone } from '@/platform/signIn/phone/fake';
import { installFake as fakeStorage } from '@/platform/storage/fake';
import { installFake as fakeOpener } from '@/platform/urlOpener/fake';
import { currentMessages, type AlertMessage, type ToastMessage } from '@/services/messages';

/**
 * The status stays at the default 200, so a failure code has to go in the body, as `code` does in
 * SIGNED_IN.
 */
export const json = (body: unknown) => new Response(JSON.stringify(body));
/**
 * Also answers with status 200 in spite of the 502 in its text, so what fails is parsing the body
 * as JSON.
 */
export const html = () => new Response('<html><body>502 Bad Gateway</body></html>');

/**
 * The expiry lies decades ahead, so the result does not hang on the day the test runs.
 */
export const SIGNED_IN = {
  code: 200,
  access_token: 'acc-new',
  refresh_token: 'ref-new',
  expired_in: '2099-01-01 00:00:00',
  notification_receiver: 'noti-new',
  temp: false,
};

/**
 * The type guard narrows each message so that `text` can be read; no toasts gives an empty list.
 */
export const toasts = () =>
  currentMessages()
    .filter((m): m is ToastMessage => m.kind === 'toast')
    .map((m) => m.text);

/**
 * Gives [title, message] pairs, so one alert is compared as a list holding one pair.
 */
export const alerts = () =>
  currentMessages()
    .filter((m): m is AlertMessage => m.kind === 'alert')
    .map((m) => [m.title, m.message]);

/** Fresh fakes of every platform service the sign-in screen reaches. */
export function installSignInFakes() {
  // Each call installs all eight again, so read the handles from the latest call.
  return {
    facebook: fakeFacebook(),
    google: fakeGoogle(),
    apple: fakeApple(),
    phone: fakePhone(),
    secure: fakeSecure(),
    store: fakeStorage(),
    restart: fakeRestart(),
    opener: fakeOpener(),
  };
}
