// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installFake } from '@/platform/fileCache/fake';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import { installLogin, storeSession } from './auth';
import { readJson, TOKEN_ACCOUNT } from './core';
import * as el from './elearning';
import { saveSoundError } from './elearning';
import { startFixtureBackend } from './testing/fixtureBackend';

/** Records each request's method, path and body; answers `answer` (a JSON 200 by default). */
function recordRequests(answer: () => Response | Promise<Response> = () => new Response('{"code":200}')) {
  // Seeds a stored token so that authenticated requests can build their header without a login.
  // Its expiry lies in 2999, so it does not run out during a test.
  installSecureStore().entries.set('default', {
    username: TOKEN_ACCOUNT,
    password: JSON.stringify({ access_token: 'tok', refresh_token: 'r', expired_in: '2999-01-01T00:00:00Z' }),
  });
  // The caller gets this same array and the mock keeps adding to it, so it can be read after the
  // requests have run.
  const calls: Array<{ method: string; path: string; body: unknown; type: string | undefined }> = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // JSON text is parsed back for comparison, any other body such as a form is kept as it is, and
    // a missing body is recorded as null.
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : (init?.body ?? null);
    calls.push({ method: init?.method ?? 'GET', path: url.pathname, body, type: headers['content-type'] });
    // Called anew for each request, because the body of a Response can be read only once.
    return answer();
  });
  return calls;
}

/**
 * Name, call, method and path as the learner route has them. Both suites below run this table, and
 * the administrator one derives its paths from it, so a new row is checked in both modes. The name
 * is also what gets looked up in FIXED.
 */
const paths: Array<[string, () => Promise<unknown>, string, string]> = [
  ['getALesson', () => el.getALesson('en', 512), 'GET', '/student/el/a_lesson/mm/en/512'],
  ['getUnitResources', () => el.getUnitResources(7), 'GET', '/student/el/unit_resource/7'],
  ['getFirstLessonFromAUnit', () => el.getFirstLessonFromAUnit('mm', '7'), 'GET', '/student/el/first_lesson/mm/mm/7'],
  [
    'getTutorialsFromTemplate',
    () => el.getTutorialsFromTemplate('en', 'TrueFalse'),
    'GET',
    '/student/el/leaner_guide/mm/en/TrueFalse',
  ],
  ['getUnitFinalResult', () => el.getUnitFinalResult('mm', 7, 35), 'GET', '/student/el/unit_result_v2/mm/mm/7/35'],
  ['shareUnitEnd', () => el.shareUnitEnd(7, 35, 'en'), 'POST', '/student/el/share_unit_result_v2/en'],
  ['getAllUnitsFromTopic', () => el.getAllUnitsFromTopic('en', 3), 'GET', '/student/el/units/mm/en/3'],
  ['checkRemotePermission', () => el.checkRemotePermission(1), 'POST', '/student/el/check/remote_voice_permission/1'],
  ['getReminder', () => el.getReminder(1), 'GET', '/student/el/reminders/1'],
  ['getCertProgress', () => el.getCertProgress(7), 'GET', '/student/el/get_cert_progress/7'],
  [
    'syncAnswer',
    () =>
      el.syncAnswer({
        lesson_id: 1,
        topic_id: 3,
        unit_id: 7,
        answer: ['cat'],
        session_id: 's',
        session_completed: false,
        count: 1,
      }),
    'POST',
    '/student/el/lesson/sync_score',
  ],
  [
    'sendReport',
    () =>
      el.sendReport({
        lesson_id: 1,
        spelling: true,
        meaning: false,
        pronunciation: false,
        user_correct: false,
        others: false,
        details: null,
      }),
    'POST',
    '/student/el/send/feedback',
  ],
  ['getCourseListHeading', () => el.getCourseListHeading('en'), 'GET', '/student/online/courses_heading/mm/en'],
  ['getAllCourses', () => el.getAllCourses('en'), 'GET', '/student/online/courses/mm/en'],
  ['getMyCertificates', () => el.getMyCertificates('en'), 'GET', '/student/el/mycerts/en'],
];

/**
 * Matters most for getMyCertificates: its path does contain "/student/el/", so the rewrite below
 * would change it although the request does not. The two catalogue paths lack that text and would
 * come through the rewrite unchanged.
 */
const FIXED = new Set(['getCourseListHeading', 'getAllCourses', 'getMyCertificates']);

describe('e-learning request paths', () => {
  it.each(paths)('%s asks its path under the learner route', async (_name, call, method, path) => {
    const calls = recordRequests();
    await call();
    // Comparing the whole list also proves that exactly one request went out. Body and content
    // type are left open here.
    expect(calls).toEqual([expect.objectContaining({ method, path })]);
  });

  it.each(paths)(
    '%s goes under "/student/el_admin" in administrator mode, fixed paths excepted',
    async (name, call, method, path) => {
      // Has to be set before the call, since the route prefix is worked out when the request is
      // made.
      installStorage().data.set('server:admin', 'el_admin');
      const calls = recordRequests();
      await call();
      // For example "/student/el/reminders/1" becomes "/student/el_admin/reminders/1".
      const expected = FIXED.has(name) ? path : path.replace('/student/el/', '/student/el_admin/');
      expect(calls).toEqual([expect.objectContaining({ method, path: expected })]);
    },
  );

  it('sends the bodies wrapped as the backend reads them; the permission check has none', async () => {
    const calls = recordRequests();
    await el.saveContact(3, '09123456789');
    await el.sendVideoStat(101, 's-1', 80);
    await el.checkRemotePermission(1);
    expect(calls.map((c) => c.body)).toEqual([
      { contact: { topic_id: 3, contact: '09123456789' } },
      { video: { lesson_id: 101, session_id: 's-1', percent: 80 } },
      null,
    ]);
    // The content type is sent even though this third request carries no body.
    expect(calls[2]!.type).toBe('application/json');
  });

  it.each([['0'], ['-1'], ['12.5'], ['1e3'], [' 7'], ['7/../9'], ['..'], [''], [null], [Number.NaN], [3.5]])(
    'refuses the id %j before any request',
    async (id) => {
      const calls = recordRequests();
      // The operations are async functions, so the error thrown while the path segments are being
      // built arrives as a rejection and not as a direct throw.
      await expect(el.getALesson('mm', id)).rejects.toThrow(/positive integer/);
      await expect(el.getUnitResources(id)).rejects.toThrow(/positive integer/);
      // Still empty after both calls: the id is checked before the request layer is reached.
      expect(calls).toEqual([]);
    },
  );
});

describe('speech checks', () => {
  // Marked as failed, so no caller can take the stand-in 0 for a score.
  const network = {
    percent: 0,
    result: [{ type: 'b', value: 'Something went wrong with the network. Please try again.' }],
    failed: true,
  };
  // Same shape as the network record but with a different text, which tells the two speech checks
  // apart in the assertions below.
  const sound = { percent: 0, result: [{ type: 'b', value: 'Something went wrong. Please try again.' }], failed: true };

  // The 500 row carries a percent of 90 to show that the status is judged before the body. The
  // text "80" is not converted to a number, and a valid percent with an empty result list still
  // counts as no score.
  it.each<[string, () => Response | Promise<Response>]>([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => new Response('{"percent": 90, "result": []}', { status: 500 })],
    ['an HTML page', () => new Response('<html>502</html>', { status: 200 })],
    ['missing fields', () => new Response('{"code": 200}')],
    ['no percent', () => new Response('{"code": 200, "result": [{"type": "n", "value": "the"}]}')],
    ['a text percent', () => new Response('{"code": 200, "percent": "80", "result": [{"type": "n", "value": "the"}]}')],
    ['nothing heard', () => new Response('{"code": 200, "percent": 80, "result": []}')],
  ])('give their fallback record on %s', async (_case, answer) => {
    recordRequests(answer);
    expect(await el.checkSpeaking(101, 's', 'The bus is red', ['the bus is red'])).toEqual(network);
    installFake().seed('rolePlayPractice.mp3', 'sound');
    expect(await el.checkSpeakingWithSound(101, 's', 'The bus is red')).toEqual(sound);
  });

  it('scores against the fixture backend, unwrapped body and multipart upload alike', async () => {
    const backend = await startFixtureBackend();
    // Login goes through the backend, so the backend must be started first; the stored session
    // then supplies the header for the speech calls.
    await storeSession(await readJson(await installLogin('dev-speech')));
    const cache = installFake();
    await cache.seed('rolePlayPractice.mp3', 'recorded');
    // Empties the log in place, so that entry 0 below is the speech check and not a login request.
    backend.state.log.length = 0;
    // The heard text shares three of the four words, "the", "bus" and "is", which fits a score of
    // 75.
    expect(await el.checkSpeaking(101, 's-1', 'The bus is red.', ['the bus is blue'])).toMatchObject({ percent: 75 });
    // The fields sit at the top level of the body, while most other posts in this module wrap
    // theirs under a key.
    expect(backend.log()[0]!.body).toEqual({
      answer: 'The bus is red.',
      inputs: ['the bus is blue'],
      lesson_id: 101,
      session_id: 's-1',
    });
    // Needs the recording seeded above: if it could not be read, the call would return its
    // fallback record without sending anything.
    expect(await el.checkSpeakingWithSound(101, 's-1', 'A cat can fly.')).toMatchObject({ percent: 100 });
  });
});

describe('sound error report', () => {
  it('sends the step, the file and what the unit audio cache holds', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-sound')));
    const cache = installFake();
    await cache.seed('voice/units/12/a.mp3');
    await cache.seed('voice/units/12/b.mp3');
    await cache.seed('voice/units/30/c.mp3');
    // Lies directly in the audio root and is no directory, so it must appear in neither list of
    // the report.
    await cache.seed('voice/units/stray.txt');
    backend.state.log.length = 0;

    const answer = await readJson(
      await saveSoundError('playSound', 'file:///cache/voice/units/12/a.mp3', 'Load failed'),
    );
    expect(answer).toMatchObject({ code: 200 });
    const sent = backend.log()[0]!;
    expect(sent.path).toBe('/student/el/sound/error');
    // The names from all folders are joined into one flat list in folder order, so the report does
    // not say that "c.mp3" came from "30". The exact comparison also fails if "stray.txt" slips
    // in.
    expect(sent.body).toEqual({
      func: 'playSound',
      file_path: 'file:///cache/voice/units/12/a.mp3',
      error: { error: 'Load failed', folders: ['12', '30'], singleFiles: ['a.mp3', 'b.mp3', 'c.mp3'] },
    });
  });

  it('sends empty lists when there is no audio cache yet', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-sound-2')));
    installFake();
    backend.state.log.length = 0;
    await saveSoundError('stopSound', null, 'x');
    // Listing errors are turned into empty lists, so a missing cache does not stop the report from
    // being sent.
    expect(backend.log()[0]!.body).toMatchObject({ file_path: null, error: { folders: [], singleFiles: [] } });
  });
});

describe('course requests', () => {
  it('reach the catalogue and certificate list on fixed paths, the rest under the e-learning route', async () => {
    const { getAllCourses, getCourseListHeading, getMyCertificates, getReminder, saveProfile } =
      await import('./elearning');
    const { saveServerAdmin } = await import('@/session/serverMode');
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-course-paths')));
    await saveServerAdmin('el_admin');
    // Forgets the login calls but keeps the mocked answers, so the list of paths below starts with
    // the first course request.
    backend.fetch.mockClear();
    await getCourseListHeading('en');
    await getAllCourses('mm');
    await getMyCertificates('en');
    await getReminder(1);
    // The arguments are positional: the undefined one is the picture address and the last is the
    // course id.
    await saveProfile('Mg Aung', null, null, '09123', null, null, undefined, 1);
    const paths = backend.fetch.mock.calls.map(([url]) => new URL(String(url)).pathname);
    // The order is that of the calls above. Administrator mode is on, yet only the last two paths
    // carry "el_admin".
    expect(paths).toEqual([
      '/student/online/courses_heading/mm/en',
      '/student/online/courses/mm/mm',
      '/student/el/mycerts/en',
      '/student/el_admin/reminders/1',
      '/student/el_admin/saveperinfo',
    ]);
    // An absent picture address is left out of the body; typed values travel only in it.
    expect(JSON.parse(String(backend.fetch.mock.calls.at(-1)?.[1]?.body))).toEqual({
      profile: {
        username: 'Mg Aung',
        date_of_birth: null,
        nric: null,
        contact_number: '09123',
        address: null,
        email: null,
        course_id: 1,
      },
    });
  });
});
