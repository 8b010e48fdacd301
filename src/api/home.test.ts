// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getDiscountSGCard, getHighlightPortion, sendDataForHighlighClick, trackAppVersion } from './home';
import { getNotification, getPushNotiModal, readNotification, respondModal } from './notifications';
import { startSignedInBackend } from './testing/signedInBackend';

/**
 * Taken from the function's own parameter, so the cast below follows its signature.
 */
type HighlightClick = Parameters<typeof sendDataForHighlighClick>[0];

/**
 * Each test starts its own backend; the exact log comparisons rely on the log holding nothing but
 * the calls made after this.
 */
const signedIn = () => startSignedInBackend('dev-home');

describe('home and notification requests', () => {
  it('asks the paths the backend knows, with the language where it belongs', async () => {
    const backend = await signedIn();
    await getHighlightPortion('en');
    await getDiscountSGCard('mm', 'en', 'DISC 1/2');
    await getNotification('en', 2);
    await readNotification(801);
    await getPushNotiModal('mm', '12');
    await trackAppVersion();
    // Compares the whole log in order, so an extra, missing or reordered request fails as well. In
    // `DISC 1/2` the slash must show as `%2F`, or the code would be read as two segments.
    expect(backend.log().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /student/highlights/landing/mm/en/7',
      // A code cannot add a path segment of its own.
      'GET /student/course/single_card/mm/en/DISC 1%2F2',
      'GET /student/get_notifications/en/2',
      'POST /student/read_notification/801',
      'GET /student/noti_modal/mm/12',
      'POST /student/track/av/2.3.02',
    ]);
    // The last entry is the version report. Only the type of the brand is checked, since its value
    // comes from the device.
    expect(backend.log().at(-1)?.body).toMatchObject({ device_brand: expect.any(String) });
  });

  it('sends the fields a click sets, nulls as nulls, and never the external flag', async () => {
    const backend = await signedIn();
    await sendDataForHighlighClick({ type: 'help', index: 0, id: 0, name: 'HomeContactUs' });
    // `external_link` is null on purpose: it must arrive as a null key, not vanish from the body.
    const courseClick = {
      type: 'ELCourse',
      index: 1,
      id: 3,
      name: 'ELCourseDetails',
      external_link: null,
      internal_route: 'ELCourseDetails',
    };
    // The sender strips `external` before posting, so the logged click must equal `courseClick`
    // without it.
    await sendDataForHighlighClick({ ...courseClick, external: false } as HighlightClick);
    await respondModal('12', 'c');
    expect(backend.log().map((r) => r.body)).toEqual([
      { click: { type: 'help', index: 0, id: 0, name: 'HomeContactUs' } },
      { click: courseClick },
      { modal_id: '12', action: 'c' },
    ]);
  });
});
