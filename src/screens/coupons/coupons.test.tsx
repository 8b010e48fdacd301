/*
 * Runs the coupon page, the claim page and the coupon form inside a rendered app and checks them
 * against a test backend. A test signs in, sets up the backend's data or faults, renders a screen
 * and fires events. It then looks at three places: the DOM, the queued alerts and toasts, and the
 * backend's request log. The log shows what was really sent, which is how the tests prove that a
 * double press or an offline attempt sends nothing extra.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { restoreTokenSet as readTokenSet, storeSession, studentLogin } from '@/api/auth';
import { getCouponsList } from '@/api/coupons';
import { appRestart } from '@/platform/appRestart';
import type { FakeAppRestart } from '@/platform/appRestart/fake';
import { implOf } from '@/platform/service';
import { storage } from '@/platform/storage';
import { urlOpener } from '@/platform/urlOpener';
import type { FakeUrlOpener } from '@/platform/urlOpener/fake';
import { TEMP_USER_KEY } from '@/session/keys';
import { currentMessages, type AlertMessage } from '@/services/messages';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend, SLOW } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import { alerts, toasts } from '@/test/signInKit';
import CouponClaimed from './CouponClaimed';
import CouponDetail from './CouponDetail';
import CouponForm from './CouponForm';

// Raises the wait of findBy and waitFor from the library's default of one second, because a screen
// here passes through several requests before it settles.
configure({ asyncUtilTimeout: 5000 });

/**
 * Dispatched into the store for each render, since the assertions compare English captions word
 * for word.
 */
const english: Action[] = [setLanguage('en')];
type Backend = Awaited<ReturnType<typeof signedInBackend>>;

/** A full account (the seeded coupons come with it) instead of the kit's guest. */
async function fullAccount(): Promise<{ backend: Backend; ids: Record<string, number> }> {
  // The order matters: the kit's session comes first, then the login below replaces it, and the
  // coupon list is fetched last so that it belongs to the new account.
  const backend = await signedInBackend('coupons-guest');
  const account = {
    provider: 'facebook' as const,
    social_id: `fb-${Math.random()}`,
    username: 'Su Su',
    email: null,
    profile_pic_url: '',
    device_id: 'dev-1',
  };
  await storeSession(await (await studentLogin(account)).json());
  const list = (await (await getCouponsList('mm', 'en')).json()) as unknown as {
    coupons: Array<{ id: number; status: string; discount_campaign: { status: string } }>;
  };
  const ids: Record<string, number> = {};
  // Keys each id by both statuses, so an Expired coupon of an active campaign is found under
  // "Expired-active". If two coupons share a pair, the later one wins.
  for (const c of list.coupons) ids[`${c.status}-${c.discount_campaign.status}`] = c.id;
  // Empties the log in place after the setup requests, so the counts in a test cover just what its
  // screen sent.
  backend.state.log.length = 0;
  return { backend, ids };
}

/**
 * Matches by the start of the path, so a short prefix such as "/school/" catches a whole family of
 * requests.
 */
const paths = (backend: Backend, prefix: string) => backend.log().filter((r) => r.path.startsWith(prefix));

/**
 * Checks the queued alert before touching the DOM, so a missing button fails with a clear message.
 * The same caption may also stand elsewhere on the page, so the click goes to the last match in
 * document order.
 */
async function pressAlert(text: string) {
  const alert = currentMessages().find((m): m is AlertMessage => m.kind === 'alert');
  const button = alert?.buttons.find((b) => b.text === text);
  expect(button, `an alert button "${text}"`).toBeTruthy();
  fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!);
}

/**
 * CouponClaimed is registered as the real screen because the claim tests type into it. The other
 * routes are drawn by RouteShown, as a test needs no more than a place to navigate to.
 */
function renderDetail(id: number, params: object = {}) {
  return renderWithApp(
    {
      screen: CouponDetail,
      name: 'CouponDetail',
      params: { id, ...params },
      otherRoutes: { CouponClaimed, CouponForm: RouteShown, SchoolProfile: RouteShown, CallBack: RouteShown },
    },
    { actions: english },
  );
}

describe('the coupon page', SLOW, () => {
  it('writes the time left at once, then moves it every second', async () => {
    const { ids } = await fullAccount();
    renderDetail(ids['Outstanding-active']!);
    const bar = await screen.findByTestId('coupon-countdown');
    // Never the zeros of a countdown that has not run yet.
    expect(bar.textContent).toMatch(/^Expire in: \u00A0 26 hr 14 min \d+ sec$/);
    const first = bar.textContent;
    // The limit of 2500 ms replaces the general five seconds: it leaves room for two ticks, yet a
    // countdown that stands still or moves too slowly fails.
    await waitFor(() => expect(screen.getByTestId('coupon-countdown').textContent).not.toBe(first), {
      timeout: 2500,
    });
  });

  it('shows zeros on a passed end, asks whether the coupon was used and sends the answer once', async () => {
    const { backend, ids } = await fullAccount();
    renderDetail(ids['Expired-active']!);
    await screen.findByTestId('coupon-usage-card');
    expect(screen.getByTestId('coupon-countdown').textContent).toBe('Expire in: \u00A0 0 hr 0 min 0 sec');
    expect(screen.getByTestId('qr-get-new-coupon')).toBeTruthy();
    expect(screen.queryByTestId('coupon-use')).toBeNull();
    fireEvent.click(screen.getByTestId('usage-no'));
    expect(alerts()).toEqual([['Confirm Claimed', 'Do you not use this coupon?']]);
    await pressAlert('OK');
    // Presses the answer again after the confirmation, while the first report may still be out;
    // the log below must hold a single report all the same.
    fireEvent.click(screen.getByTestId('usage-no'));
    await waitFor(() => expect(screen.queryByTestId('coupon-usage-card')).toBeNull());
    const reports = paths(backend, '/student/coupon/self_claimed');
    // Answering "no" travels as coupon_status false, and comparing the whole array checks the
    // count and the body together.
    expect(reports.map((r) => r.body)).toEqual([{ coupon_id: ids['Expired-active'], coupon_status: false }]);
  });

  it('draws the coupon without any class block when the class record is missing', async () => {
    const { backend, ids } = await fullAccount();
    // Takes the detail field out of the coupon answer, and the trailing * lets the fault apply
    // whatever the id is. The coupon's own parts must still be drawn without it.
    backend.state.faults.push({ path: '/student/coupon/mm/en/*', mode: 'strip', fields: ['detail'] });
    renderDetail(ids['Outstanding-active']!);
    await screen.findByTestId('coupon-qr-card');
    expect(screen.getByTestId('terms-list')).toBeTruthy();
    expect(screen.getByTestId('coupon-use')).toBeTruthy();
    expect(screen.queryByTestId('coupon-class-summary')).toBeNull();
    expect(screen.queryByTestId('class-facts')).toBeNull();
  });

  it('reloads under a claim however its alert closes, so the claim button goes', async () => {
    const { backend, ids } = await fullAccount();
    renderDetail(ids['Outstanding-active']!);
    fireEvent.click(await screen.findByTestId('coupon-use'));
    const input = await screen.findByTestId('code-input');
    // No submit button is pressed: entering the fourth digit is what sends the claim.
    fireEvent.change(input, { target: { value: '1234' } });
    await waitFor(() => expect(alerts()).toEqual([['Orvanta', 'The coupon is claimed. Enjoy your class!']]));
    // The detail below reloads before any button of the alert is pressed.
    await waitFor(() => expect(screen.queryByTestId('coupon-use')).toBeNull());
    // pressAlert compares captions exactly, so this string has to equal the button's text letter
    // for letter. Leaving by this button instead of OK shows that the reload did not depend on the
    // choice.
    await pressAlert('Cancle');
    expect(screen.getByTestId('code-input')).toHaveProperty('value', '');
    expect(paths(backend, '/school/school/coupon/claim/en')).toHaveLength(1);
  });

  it('sends one claim at a time, clears the code after each answer and shows the refusal', async () => {
    const { backend, ids } = await fullAccount();
    // Holds back the first claim alone, which gives the test time to type again while that request
    // is out.
    backend.state.faults.push({ path: '/school/school/coupon/claim/en', mode: 'delay', value: 200, times: 1 });
    renderDetail(ids['Outstanding-active']!);
    fireEvent.click(await screen.findByTestId('coupon-use'));
    const input = await screen.findByTestId('code-input');
    fireEvent.change(input, { target: { value: '9999' } });
    // The read-only field is the visible sign that a claim is under way, so waiting for it makes
    // sure the next changes fall inside that time.
    await waitFor(() => expect(screen.getByTestId('code-input')).toHaveProperty('readOnly', true));
    // A code the field still takes while the first is out goes nowhere.
    fireEvent.change(input, { target: { value: '999' } });
    // fireEvent.change sets the value even on a read-only input. Going from 9999 to 999 and then
    // to 9998 completes a second code, which would send another claim if the field's state were
    // the only guard.
    fireEvent.change(input, { target: { value: '9998' } });
    await waitFor(() => expect(alerts()).toEqual([['Orvanta', 'The PIN is not correct. Please try again.']]));
    expect(screen.getByTestId('code-input')).toHaveProperty('value', '');
    expect(paths(backend, '/school/school/coupon/claim/en')).toHaveLength(1);
    const claim = paths(backend, '/school/school/coupon/claim/en')[0]?.body as { claim: Record<string, unknown> };
    expect(claim.claim).toMatchObject({ school_code: '9999', source: 'student' });
    // The claim sends coupon_reference as a number, whereas the delete request further down sends
    // it as a string; the two tests pin that difference.
    expect(typeof claim.claim.coupon_reference).toBe('number');
  });

  it('refuses a claim offline with a message and sends nothing', async () => {
    const { backend, ids } = await fullAccount();
    const { store } = renderDetail(ids['Outstanding-active']!);
    fireEvent.click(await screen.findByTestId('coupon-use'));
    const input = await screen.findByTestId('code-input');
    // The connection drops after the claim page has opened, so the refusal must come from the
    // claim itself and not from the navigation. The void makes the callback return nothing, which
    // keeps act synchronous.
    act(() => void store.dispatch(updateNetworkStatus(false)));
    fireEvent.change(input, { target: { value: '1234' } });
    expect(toasts()).toEqual(['You are offline. Connect to the internet to claim the coupon.']);
    expect(paths(backend, '/school/')).toEqual([]);
    expect(screen.getByTestId('code-input')).toHaveProperty('value', '');
  });

  it('opens the school chat through the link builder and logs it, and dials a number as digits after the notice', async () => {
    const { backend, ids } = await fullAccount();
    // A messenger name that tries to reshape the address stays one encoded path segment.
    const through = backend.fetch.getMockImplementation()!;
    // The earlier implementation is captured first and called from inside; looking it up in here
    // would find this wrapper and recurse without end. Other requests pass through untouched.
    backend.fetch.mockImplementation(async (input, init) => {
      const answer = await through(input, init);
      if (!String(input).includes('/student/coupon/mm/')) return answer;
      const body = (await answer.json()) as { detail: Array<{ course: { schools_info: Record<string, unknown> } }> };
      body.detail[0]!.course.schools_info.messenger_id = 'evil.example/x?y=1#z';
      // A response body can be read just once, so after json() the app needs a new Response built
      // from the edited data.
      return new Response(JSON.stringify(body));
    });
    renderDetail(ids['Outstanding-active']!);
    fireEvent.click(await screen.findByTestId('contact-messenger'));
    const opener = implOf(urlOpener) as FakeUrlOpener;
    // The slash, question mark, equals sign and hash become %2F, %3F, %3D and %23, so the name
    // cannot add a path, a query or a fragment to the link.
    await waitFor(() => expect(opener.opened).toEqual(['https://m.me/evil.example%2Fx%3Fy%3D1%23z']));
    await waitFor(() =>
      expect(paths(backend, '/student/').some((r) => JSON.stringify(r.body).includes('msg_log'))).toBe(true),
    );

    fireEvent.click(screen.getAllByText('09 420 111 222')[0]!);
    expect(alerts()).toEqual([['From Orvanta', 'Please mention that you found this class from Orvanta App.']]);
    await pressAlert('OK');
    // The spaces are dropped, turning "09 420 111 222" into 09420111222. The chat link is already
    // in the opener's list, so the last entry is the one to compare.
    await waitFor(() => expect(opener.opened.at(-1)).toBe('tel:09420111222'));
  });

  it('goes back to the list and reloads it after a delete', async () => {
    const { backend, ids } = await fullAccount();
    let reloads = 0;
    // Counts the calls the list would receive, so the wait below proves that the reload ran once.
    renderDetail(ids['Claimed-active']!, { onNavigateBack: () => (reloads += 1) });
    await screen.findByTestId('coupon-qr-card');
    // A claimed coupon has no time left to count, so the bar is absent rather than showing zeros.
    expect(screen.queryByTestId('coupon-countdown')).toBeNull();
    fireEvent.click(screen.getByTestId('header-right-icon'));
    fireEvent.click(screen.getByText('Delete', { exact: true }));
    expect(alerts()).toEqual([['Confirm Delete', 'Are you sure want to delete this coupon?']]);
    await pressAlert('OK');
    await waitFor(() => expect(reloads).toBe(1));
    const [sent] = paths(backend, '/student/delete_coupon/');
    expect(
      typeof (sent?.body as { coupon_details: { coupon_reference: unknown } }).coupon_details.coupon_reference,
    ).toBe('string');
  });
});

/**
 * Builds a birthday as YYYY-MM-DD in UTC. A negative month rolls into the year before: on 15 March
 * 2024, 17 years and 7 months ago first gives 15 August 2023 and then 2006-08-15.
 */
function birthdayAgo(years: number, months: number): string {
  const d = new Date();
  d.setMonth(d.getMonth() - months);
  d.setFullYear(d.getFullYear() - years);
  return d.toISOString().slice(0, 10);
}

/**
 * Writes the learner through the backend's test route, not through the app. It has to run before
 * the form is rendered, because the form fills its fields from this data, and the status check
 * makes a refused setup fail here instead of in a later assertion.
 */
async function setLearner(backend: Backend, body: object) {
  const answer = await backend.app.request('/__test/coupons/learner', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

function renderForm() {
  return renderWithApp(
    {
      screen: CouponForm,
      name: 'CouponForm',
      params: { campaign_id: 904, campaign_properties_id: 954, button_size: 'b' },
      otherRoutes: { CouponDetail: RouteShown },
    },
    { actions: english },
  );
}

describe('the coupon form', SLOW, () => {
  // Seven and five months lie on either side of half a year and both expect 17, so the age must be
  // rounded down and not to the nearest year. A birthday that cannot be parsed, or none, must
  // leave the field empty instead of showing NaN.
  it.each([
    ['17 years and 7 months', '17', birthdayAgo(17, 7)],
    ['17 years and 5 months', '17', birthdayAgo(17, 5)],
    ['an unreadable birthday', '', 'sometime in 2009'],
    ['no birthday', '', null],
  ])('prefills the age of %s as %j', async (_case, age, date_of_birth) => {
    const backend = await signedInBackend('coupons-form');
    await setLearner(backend, { date_of_birth, user_name: 'Aye', contact_number: null, address: null });
    renderForm();
    await screen.findByTestId('coupon-form');
    expect(screen.getByTestId('coupon-field-age-input')).toHaveProperty('value', age);
    // The contact number was set to null, which must reach the input as an empty string and not as
    // the word "null".
    expect(screen.getByTestId('coupon-field-contact_number-input')).toHaveProperty('value', '');
  });

  it('signs a guest in through the session writer even when the network drops, clears the overlay, then restarts after the coupon', async () => {
    const backend = await signedInBackend('coupons-guest-form');
    await setLearner(backend, { date_of_birth: birthdayAgo(20, 1), user_name: 'Aye', contact_number: '09 1' });
    // Kept from before the sign-in, so that the stored token can later be shown to have changed.
    const guest = await readTokenSet();
    const { store } = renderForm();
    await screen.findByTestId('coupon-form');
    const through = backend.fetch.getMockImplementation()!;
    backend.fetch.mockImplementation(async (input, init) => {
      const answer = await through(input, init);
      // Cuts the connection after the sign-in has been answered but before the app receives that
      // answer: the account is real by then, while the coupon request that would follow cannot go
      // out.
      if (String(input).includes('/student/signin')) store.dispatch(updateNetworkStatus(false));
      return answer;
    });
    fireEvent.click(screen.getByTestId('coupon-get'));
    fireEvent.click(await screen.findByTestId('coupon-sign-in-facebook'));
    await waitFor(() =>
      expect(toasts()).toEqual(['You are signed in. Connect to the internet and tap Get coupon again.']),
    );
    // Stored by the one writer: a new token set, the guest flag off.
    const stored = await readTokenSet();
    expect(stored?.access_token).not.toBe(guest?.access_token);
    expect(await storage.getItem(TEMP_USER_KEY)).toBe('false');
    expect(screen.queryByTestId('coupon-busy')).toBeNull();
    // The sign-in succeeded, yet no coupon may have been requested while offline; the learner has
    // to tap again.
    expect(paths(backend, '/student/purchase_coupon')).toEqual([]);

    act(() => void store.dispatch(updateNetworkStatus(true)));
    fireEvent.click(screen.getByTestId('coupon-get'));
    await screen.findByTestId('coupon-success');
    // The second tap goes straight to the coupon, because the stored session is no longer a
    // guest's.
    expect(screen.queryByTestId('sign-in-choice')).toBeNull();
    const [purchase] = paths(backend, '/student/purchase_coupon');
    // The purchase must carry the token written by the sign-in; sending the guest's old one would
    // tie the coupon to the wrong account.
    expect(purchase?.headers['ov-access-token']).toBe(stored?.access_token);
    // The age is sent as the text of the field, so a birthday 20 years and 1 month ago gives '20'
    // and not a number. The address, which setLearner did not set, goes out as an empty string.
    expect(purchase?.body).toMatchObject({ coupon: { age: '20', registration_for: 1, address: '' } });
    fireEvent.click(screen.getByTestId('coupon-success-ok'));
    expect(alerts()).toEqual([['Orvanta', 'Restarting the app for a better experience for you.']]);
    await pressAlert('OK');
    // The restart waits for OK on the notice and must happen exactly once.
    expect((implOf(appRestart) as FakeAppRestart).restarts).toBe(1);
  });

  it('shows the 409 text, keeps the fields, and sends nothing while a request is out', async () => {
    const { backend } = await fullAccount();
    await setLearner(backend, { date_of_birth: birthdayAgo(19, 0), contact_number: '09 2' });
    // Answers just the first purchase with 409, the status whose message is expected below.
    backend.state.faults.push({ path: '/student/purchase_coupon', mode: 'code', value: 409, times: 1 });
    renderForm();
    await screen.findByTestId('coupon-form');
    fireEvent.click(screen.getByTestId('coupon-get'));
    // Clicked again straight away, before the first answer can arrive, so the count of one below
    // shows that the second press was ignored.
    fireEvent.click(screen.getByTestId('coupon-get'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Orvanta',
          'You have already had the coupon for this campaign. Please get coupons from other campaigns or for your friends.',
        ],
      ]),
    );
    expect(paths(backend, '/student/purchase_coupon')).toHaveLength(1);
    expect(screen.getByTestId('coupon-field-age-input')).toHaveProperty('value', '19');
    // The button must be usable again after a refusal, or the learner could not retry with the
    // fields that were kept.
    expect(screen.getByTestId('coupon-get')).toHaveProperty('disabled', false);
  });
});
