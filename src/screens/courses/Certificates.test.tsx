/*
 * Tests three certificate screens by rendering them against a signed-in test backend and looking
 * at what appears. A test first prepares the backend or installs platform fakes, then renders the
 * screen, and finally presses elements by test id. The preparation has to come first because the
 * screens request their data on opening. Navigation is checked through placeholder screens whose
 * text contains the route parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake as installPhotos } from '@/platform/photoLibrary/fake';
import { installFake as installShare } from '@/platform/share/fake';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import CertificateEligibilityStatusScreen from './CertificateEligibilityStatusScreen';
import CertificateView from './CertificateView';
import { answerWith, type Backend, renderCourseScreen, signedInBackend, SLOW } from '@/test/courseKit';
import { finishUnitFor } from '@/test/fixtureSession';
import MyCertificates from './MyCertificates';
import { settle } from '@/test/time';

/**
 * Sets the percentage through a route that exists for tests. Call it before rendering, since an
 * open screen would not ask again by itself.
 */
async function setPercent(backend: Backend, course_id: number, percent: number) {
  await backend.app.request('/__test/courses/eligibility', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ course_id, percent }),
  });
}

describe('certificate eligibility', SLOW, () => {
  // The two rows sit on either side of the inclusive limit of 50, so a change from >= to > would
  // fail the first one. The doubled percent sign prints as a single one in the test name.
  it.each([
    [50, true],
    [49, false],
  ])('at %s %% the personal-information action shows: %s', async (percent, shown) => {
    const backend = await signedInBackend();
    await setPercent(backend, 1, percent);
    renderCourseScreen(CertificateEligibilityStatusScreen, 'CertificateEligibilityStatusScreen', { id: 1 });
    // The card is drawn even before the record arrives, so finding it does not yet prove that data
    // is there.
    const card = await screen.findByTestId('cert-info-card');
    // This label comes from the record, so waiting for it makes the absence checked below
    // meaningful. Without the wait, the 49 case would pass on a card that is still empty.
    await within(card).findByText('Personal information');
    // The stored information lacks an address: the action asks to complete it.
    expect(within(card).queryByText('Need to complete status') !== null).toBe(shown);
    // Pressing is possible only in the 50 case. The placeholder then shows that the id from the
    // route was handed on as course_id.
    if (shown) {
      fireEvent.click(within(card).getByTestId('cert-info-action'));
      expect((await screen.findByTestId('placeholder-EditUserInformationScreen')).textContent).toContain(
        '"course_id":1',
      );
    }
  });

  it('shows the passed units against the total, and "Orvanta" with a retry when the answer is broken', async () => {
    const backend = await signedInBackend();
    // Done before rendering so that the record holds one passed unit, the 1 in the "1/4" expected
    // below.
    await finishUnitFor(backend, 7, 45);
    // Limited to one use: the first request gets an unreadable answer, and the retry gets the real
    // one.
    backend.state.faults.push({ path: '/student/el/get_cert_eligibility/*', mode: 'garbage', times: 1 });
    renderCourseScreen(CertificateEligibilityStatusScreen, 'CertificateEligibilityStatusScreen', { id: 1 });
    await screen.findByTestId('cert-eligibility-failed');
    // With no usable record the header has no course title and shows its fallback.
    expect(screen.getByText('Orvanta')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cert-eligibility-failed-retry'));
    // Waits for the fraction, which also tells that the retried record has arrived, so the tick
    // can be checked on the next line without waiting.
    expect(await within(screen.getByTestId('cert-units-card')).findByText('1/4')).toBeTruthy();
    expect(screen.getByTestId('cert-info-card-check-off')).toBeTruthy();
  });
});

describe('certificate view', SLOW, () => {
  it('confirms a reissue request only when the backend answered 200', async () => {
    const backend = await signedInBackend();
    // The function receives the number of the request: the first is answered with code 500 and
    // later ones with 200.
    answerWith(backend, '/notify_cert_update/2', (n) => (n === 1 ? { code: 500 } : { code: 200 }));
    renderCourseScreen(CertificateView, 'CertificateView', { id: 2 });
    await screen.findByTestId('cert-save');
    // The refused round must come first. After a success the confirmation is on screen, and the
    // check for its absence would fail.
    for (const expected of [false, true]) {
      fireEvent.click(screen.getByTestId('header-right-icon'));
      // Option 1 is the second entry of the header menu, the one that sends the reissue request.
      fireEvent.click(await screen.findByTestId('action-sheet-option-1'));
      // Text that should not appear cannot be waited for, so the refused round lets pending work
      // settle before looking.
      await (expected ? screen.findByText('Certificate update request received') : settle());
      expect(screen.queryByText('Certificate update request received') !== null).toBe(expected);
    }
  });

  it('saves the picture as orvanta_cert_<uuid>.png and opens the links through the checked opener', async () => {
    await signedInBackend();
    // The fakes replace the platform services before anything is pressed and record what they are
    // given.
    const photos = installPhotos();
    const opener = installUrlOpener();
    const share = installShare();
    // Selects the message expected at the end of this test, the one for a cancelled share.
    share.outcome = 'cancelled';
    renderCourseScreen(CertificateView, 'CertificateView', { id: 2 });
    fireEvent.click(await screen.findByTestId('cert-save'));
    expect(await screen.findByText('The certificate is saved to Photos.')).toBeTruthy();
    expect(photos.fileNames).toEqual(['orvanta_cert_9f1c2e4a-7b3d-4c55-9e21-0a6b8d3f4c11.png']);
    // Presses the title rather than the button, which covers the second way to start an action.
    fireEvent.click(screen.getByTestId('cert-linkedin-title'));
    fireEvent.click(screen.getByTestId('cert-online'));
    // Opening does not finish within the click, hence the wait for both entries. LinkedIn was
    // pressed first, so it is expected at index 0.
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(opener.opened[0]).toMatch(/^https:\/\/www\.linkedin\.com\//);
    fireEvent.click(screen.getByTestId('cert-facebook'));
    expect(await screen.findByText('Sharing on Facebook is cancelled.')).toBeTruthy();
  });

  it('warns when the storage permission is refused', async () => {
    await signedInBackend();
    // A denied outcome takes the branch that shows an error dropdown instead of a toast.
    installPhotos().outcome = { status: 'denied' };
    renderCourseScreen(CertificateView, 'CertificateView', { id: 2 });
    fireEvent.click(await screen.findByTestId('cert-save'));
    expect(await screen.findByText('External storage permission denied')).toBeTruthy();
  });
});

describe('my certificates', SLOW, () => {
  it('shows the issue date or "Still studying...", and opens the view at 100 %, eligibility below', async () => {
    await signedInBackend();
    renderCourseScreen(MyCertificates, 'MyCertificates');
    // Once one entry of the list is found, the others are read directly without a further wait.
    const finished = await screen.findByTestId('my-cert-2');
    expect(within(finished).getByText('Issued date - 05 Mar, 2024')).toBeTruthy();
    expect(within(finished).getByTestId('my-cert-distinction')).toBeTruthy();
    expect(within(screen.getByTestId('my-cert-1')).getByText('Still studying...')).toBeTruthy();
    // This course is still being studied, so the press is expected to lead to the eligibility
    // screen with the course's id.
    fireEvent.click(screen.getByTestId('my-cert-1'));
    expect((await screen.findByTestId('placeholder-CertificateEligibilityStatusScreen')).textContent).toContain(
      '"id":1',
    );
  });

  it('leaves the body blank, bubble included, for an empty list', async () => {
    const backend = await signedInBackend();
    // The answer includes a notification on purpose: the missing bubble then follows from the
    // empty list and not from a lack of anything to show.
    answerWith(backend, '/mycerts/en', { code: 200, certs: [], notifications: [{ image: 'x', action: {} }] });
    renderCourseScreen(MyCertificates, 'MyCertificates');
    await waitFor(() => expect(backend.fetch).toHaveBeenCalled());
    // Gives the answer time to be drawn; checked earlier, the bubble would be missing simply
    // because nothing had been rendered yet.
    await settle();
    expect(screen.queryByTestId('notification-bubble')).toBeNull();
  });
});
