// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

/**
 * Derived from what createServer resolves to, so the helpers below follow the server's own app
 * type without naming it.
 */
type App = Awaited<ReturnType<typeof createServer>>['app'];

/**
 * The token goes back under ov-access-token, the header the guarded routes need. The JSON content
 * type is added too, so one set of headers serves both reads and saves.
 */
async function signIn(app: App): Promise<Record<string, string>> {
  const response = await app.request('/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'dev-course-routes' }),
  });
  const body = (await response.json()) as { access_token: string };
  return { 'content-type': 'application/json', 'ov-access-token': body.access_token };
}

/**
 * Leaving the body out sends a GET, and giving one sends a POST. The HTTP status is dropped, so
 * the tests below judge failures by the code field in the answer.
 */
async function json(app: App, path: string, headers: Record<string, string>, body?: unknown) {
  const init: RequestInit = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await (await app.request(path, init)).json()) as Record<string, unknown>;
}

/**
 * The extra fields are spread last, so a case can replace one valid field, such as username with
 * ''.
 */
const profile = (extra: object) => ({
  profile: {
    username: 'Ko Ko',
    date_of_birth: '1999-03-04T00:00:00.000Z',
    nric: null,
    contact_number: '09123456789',
    address: null,
    email: null,
    course_id: 1,
    ...extra,
  },
});

describe('course fixture routes', () => {
  it('keeps a saved birthday as its day and reads it back as "D MMMM YYYY"', async () => {
    const { app } = await createServer();
    const headers = await signIn(app);
    expect(await json(app, '/student/el/saveperinfo', headers, profile({}))).toMatchObject({ code: 200 });
    const read = await json(app, '/student/el/getperinfo/mm/en/1', headers);
    expect(read).toMatchObject({ profile: { username: 'Ko Ko', date_of_birth: '4 March 1999', nric: null } });
  });

  // Each row breaks one field of an otherwise valid profile: a blank name, a phone number sent as
  // a number, and a date that cannot be parsed.
  it.each([[{ username: '' }], [{ contact_number: 9 }], [{ date_of_birth: 'soon' }]])(
    'refuses a malformed profile %o',
    async (extra) => {
      const { app } = await createServer();
      const headers = await signIn(app);
      expect(await json(app, '/student/el/saveperinfo', headers, profile(extra))).toMatchObject({ code: 400 });
    },
  );

  it('gives a new plan an id once, then updates that plan', async () => {
    const { app } = await createServer();
    const headers = await signIn(app);
    const plan = { id: null, course_id: 2, monday: 1, tuesday: 0, wednesday: 0, thursday: 0, friday: 0 };
    const full = { ...plan, saturday: 0, sunday: 0, hour: 9, minute: 0, study_duration: '10', status: true };
    const first = await json(app, '/student/el/save/reminder', headers, { reminder: full });
    // The second save carries the id from the first and a new hour. A one-element list in the read
    // shows that the plan was changed in place, not added again.
    await json(app, '/student/el/save/reminder', headers, { reminder: { ...full, id: first.id, hour: 10 } });
    const read = await json(app, '/student/el/reminders/2', headers);
    expect(read.reminders).toEqual([{ ...full, id: first.id, hour: 10 }]);
  });

  it('asks for a phone number before the units of course 1 only, and answers unknown courses with 404', async () => {
    const { app } = await createServer();
    const headers = await signIn(app);
    // Topic 3 belongs to course 1 and this learner has not answered the form yet, so the popup is
    // sent.
    expect(await json(app, '/student/get_popup/mm/en/elunits_3', headers)).toMatchObject({ data: { yesText: 'Send' } });
    expect(await json(app, '/student/get_popup/mm/en/elunits_21', headers)).toEqual({ code: 200, remind: false });
    expect(await json(app, '/student/el/course/mm/en/99', headers)).toMatchObject({ code: 404 });
    // The language is refused before the course is looked up, so the code is 400 although course 1
    // exists.
    expect(await json(app, '/student/el/course/mm/xx/1', headers)).toMatchObject({ code: 400 });
  });
});
