/*
 * Mounts the confirmation with hand-made route parameters and follows a press on its campaign
 * banner to three ends: a known app route, an outside address and an unknown route. The fields of
 * the campaign decide which one it is, so each test overrides just those it needs. The backend log
 * shows the click report, and the fake opener collects the addresses opened outside the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import courses from '../../../devserver/fixtures/search/courses.json';
import RequestTutorSuccess from './RequestTutorSuccess';
import { settle } from '@/test/time';

const CLICK = '/student/highlight/click';

/**
 * SchoolProfile is filled by RouteShown, so the parameters given to the opened route can be read
 * as text.
 */
function open(params: object) {
  return renderWithApp(
    { screen: RequestTutorSuccess, name: 'RequestTutorSuccess', params, otherRoutes: { SchoolProfile: RouteShown } },
    { actions: [setLanguage('en')] },
  );
}

/**
 * As it stands this campaign is external but prefers its internal route, so it opens
 * SchoolProfile. Setting internal_over_external to false sends it outside, and external: false
 * keeps it inside.
 */
const campaign = (fields: object) => ({
  id: 42,
  external: true,
  external_link: 'https://orvanta.com/tutors',
  internal_over_external: true,
  route_name: 'SchoolProfile',
  image_url: 'https://example.test/a.png',
  internal_image_url: 'https://example.test/b.png',
  ...fields,
});

describe('tutor request confirmation', () => {
  it('shows the code, the first banner only and the related courses; the banner reports and opens its route', async () => {
    const backend = await signedInBackend();
    // The second campaign, with id 43, is there to prove that just the first is drawn.
    open({ result_id: 'TR-1001', relatedCourses: courses.slice(0, 2), campaign: [campaign({}), campaign({ id: 43 })] });
    expect(screen.getByTestId('tutor-success-code').textContent).toBe('TR-1001');
    expect(screen.getByText('Related courses')).toBeTruthy();
    expect(screen.getByText(courses[0]!.title)).toBeTruthy();
    expect(screen.getAllByTestId('tutor-success-campaign')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('tutor-success-campaign'));
    expect((await screen.findByTestId('shown-SchoolProfile')).textContent).toContain('{"id":42}');
    // The screen does not wait for the report, so the log is polled. The internal_route text joins
    // the route name and the preference flag, 'SchoolProfile' and true, and the name is null
    // because the campaign has none.
    await waitFor(() =>
      expect(backend.log().find((r) => r.path === CLICK)?.body).toEqual({
        click: {
          type: 'tutor_campaigns',
          index: 0,
          id: 42,
          name: null,
          external_link: 'https://orvanta.com/tutors',
          internal_route: 'SchoolProfile true',
        },
      }),
    );
  });

  it('opens an outside campaign outside the app even when its report fails, and shows "-" without a code', async () => {
    const backend = await signedInBackend();
    // The report is made to fail so that the outside address must open without it.
    backend.state.faults.push({ path: CLICK, mode: 'network', times: 1 });
    const opener = installUrlOpener();
    open({ campaign: [campaign({ internal_over_external: false })] });
    expect(screen.getByTestId('tutor-success-code').textContent).toBe('-');
    expect(screen.queryByText('Related courses')).toBeNull();
    fireEvent.click(screen.getByTestId('tutor-success-campaign'));
    await waitFor(() => expect(opener.opened).toEqual(['https://orvanta.com/tutors']));
  });

  it('opens nothing for a route the app does not know', async () => {
    await signedInBackend();
    const opener = installUrlOpener();
    open({ campaign: [campaign({ external: false, route_name: 'NoSuchScreen' })] });
    fireEvent.click(screen.getByTestId('tutor-success-campaign'));
    // Gives pending work time to finish; otherwise the empty list below could pass merely because
    // nothing had run yet.
    await settle();
    expect(screen.getByTestId('tutor-success')).toBeTruthy();
    expect(opener.opened).toEqual([]);
  });
});
