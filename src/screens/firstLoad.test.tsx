/*
 * Runs one scenario over a table of screens: the first request fails once, a failure notice
 * appears, and the screen then loads either through the retry button or through the connection
 * dropping and returning. A row gives the screen, the request to break, the notice's test ID and a
 * query for what the loaded screen draws. The table is crossed with the two ways of recovery and a
 * single test body serves all the pairs, so covering another screen usually means adding one row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { updateUnitID } from '@/store/actions/lesson';
import { renderCourseScreen, signedInBackend, SLOW, type Backend } from '@/test/courseKit';
import { finishUnitFor } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import EndOfBook from './books/EndOfBook';
import ShareBook from './books/ShareBook';
import CertificateEligibilityStatusScreen from './courses/CertificateEligibilityStatusScreen';
import CertificateView from './courses/CertificateView';
import CertProgress from './courses/CertProgress';
import EditUserInformationScreen from './courses/EditUserInformationScreen';
import ELNotifications from './courses/ELNotifications';
import MyCertificates from './courses/MyCertificates';

/**
 * One screen under test. `path` has to match the request the screen really sends, because the
 * fault is queued for that path alone and the wait for the notice would otherwise time out.
 */
interface Row {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  params?: object;
  /** The request that fails once. */
  path: string;
  /**
   * Test ID of the failure notice. The retry button is looked up as this ID plus `-retry`, so
   * `load-failed` leads to `load-failed-retry`.
   */
  failed: string;
  /** What the screen draws once its record is in. */
  shown: () => Promise<unknown>;
  /**
   * Runs after sign-in but before the fault is queued, so that no request made here can use up the
   * single failure.
   */
  prepare?: (backend: Backend) => Promise<void>;
  book?: boolean;
}

const ROWS: Row[] = [
  {
    name: 'MyCertificates',
    screen: MyCertificates,
    path: '/student/el/mycerts/en',
    failed: 'my-certs-failed',
    shown: () => screen.findByTestId('my-cert-2'),
  },
  {
    name: 'CertificateView',
    screen: CertificateView,
    params: { id: 2 },
    path: '/student/el/cert/2',
    failed: 'certificate-failed',
    shown: () => screen.findByTestId('certificate-picture'),
  },
  {
    name: 'CertificateEligibilityStatusScreen',
    screen: CertificateEligibilityStatusScreen,
    params: { id: 1 },
    path: '/student/el/get_cert_eligibility/mm/en/1',
    failed: 'cert-eligibility-failed',
    shown: () => screen.findByText('Personal information'),
  },
  {
    name: 'CertProgress',
    screen: CertProgress,
    path: '/student/el/get_cert_progress/7',
    failed: 'cert-progress-failed',
    shown: () => screen.findByText('17.0%'),
    prepare: (backend) => finishUnitFor(backend, 7, 45),
  },
  {
    name: 'ELNotifications',
    screen: ELNotifications,
    params: { course_id: 1 },
    path: '/student/el/reminders/1',
    failed: 'reminder-load-failed',
    shown: () => screen.findByText('12:30 PM'),
  },
  {
    name: 'EditUserInformationScreen',
    screen: EditUserInformationScreen,
    params: { course_id: 1 },
    path: '/student/el/getperinfo/mm/en/1',
    failed: 'cert-profile-failed',
    shown: () => screen.findByDisplayValue('Mg Aung'),
  },
  {
    name: 'ShareBook',
    screen: ShareBook,
    params: { book_id: 1, id: 13, type: 'end_share_img' },
    path: '/student/bks/share_resource/1/end_share_img',
    failed: 'load-failed',
    shown: () => screen.findByTestId('share-picture'),
    book: true,
  },
  {
    name: 'EndOfBook',
    screen: EndOfBook,
    params: { book_id: 1, chapter_id: 13 },
    path: '/student/bks/end_book/mm/en/1',
    failed: 'load-failed',
    shown: () => screen.findByText('What should you do?'),
    book: true,
  },
];

/**
 * Eight rows times two ways give sixteen cases. The first two tuple entries fill the two `%s` of
 * the test title in order, and the whole row travels along as the third.
 */
const CASES = ROWS.flatMap((row) => [
  [row.name, 'its retry', row] as const,
  [row.name, 'the connection coming back', row] as const,
]);

describe('a first load that fails', SLOW, () => {
  it.each(CASES)('%s shows its failure, and loads on %s', async (_name, way, row) => {
    const backend = await signedInBackend();
    await row.prepare?.(backend);
    // With `times: 1` the first request fails and the next one gets the ordinary answer, which is
    // what lets either way of recovery succeed.
    backend.state.faults.push({ path: row.path, mode: 'network', times: 1 });
    const actions = [updateUnitID(7, '')];
    const { store } = row.book
      ? renderWithApp(
          { screen: row.screen, name: row.name, params: row.params },
          { actions: [setLanguage('en'), ...actions] },
        )
      : renderCourseScreen(row.screen, row.name, row.params, { actions });
    // Recovery must not start before the notice stands: it shows that the failure has already been
    // used up.
    await screen.findByTestId(row.failed);
    if (way === 'its retry') {
      fireEvent.click(screen.getByTestId(`${row.failed}-retry`));
    } else {
      // The two dispatches sit in separate `act` calls so that the screen renders the offline
      // state before the online one. Batched together they could cancel out, and nothing would
      // tell the screen that the connection came back.
      act(() => void store.dispatch(updateNetworkStatus(false)));
      act(() => void store.dispatch(updateNetworkStatus(true)));
    }
    await row.shown();
    // The loaded content has to replace the notice, not appear beside it.
    expect(screen.queryByTestId(row.failed)).toBeNull();
  });
});
