/*
 * Checks the account screens' logic in two ways: the pure text rules and answer readers through
 * tables of inputs and results, and the two multi-step senders against a signed-in fixture
 * backend. Each sender test starts its own backend, pushes any faults before the call, then
 * compares the outcome with the requests the backend logged. The log proves the order of the steps
 * and that a failed step stops the later ones. The request time limit is state shared beyond one
 * test, so the test that shortens it also restores it.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REQUEST_TIME_LIMIT_MS, setRequestTimeLimit } from '@/api/core/http';
import { signedInBackend } from '@/test/fixtureSession';
import { sendFeedbackSteps } from './feedbackSend';
import { saveProfile, type ProfileDetails } from './profileSave';
import { pointsBarPercent, shortBirthday } from './profileText';
import { myanmarIdFor } from './language';
import { readReasons, startingReasons } from '@/lib/formControl';
import { readInterests, readPoints } from './records';

/**
 * An inline data URI, so the upload steps have an image to send without a file on disk.
 */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * The email and the contact number are malformed on purpose: saveProfile does not validate, so
 * they must reach the backend unchanged.
 */
const DETAILS: ProfileDetails = {
  user_name: 'Aye Chan',
  date_of_birth: null,
  address: 'Yangon',
  email: 'not-an-email',
  contact_number: '09 abc',
};

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
/**
 * Everything after the image host's version prefix is collapsed to one word, so the expected lists
 * can state the order of requests without spelling out the upload address.
 */
const paths = (backend: Backend) => backend.log().map((r) => r.path.replace(/\/image-host\/v1_1\/.*/, 'UPLOAD'));
/**
 * Gives the first matching request only, and undefined when there was none. A test that sends to
 * the same path twice has to empty the log in between.
 */
const bodyOf = (backend: Backend, path: string) => backend.log().find((r) => r.path === path)?.body;

describe('profile texts', () => {
  // The last two rows are texts the birthday parser must refuse: a day that does not exist in its
  // month, and a date in another notation. Both show the same dash as an unset birthday.
  it.each([
    ['4 March 1999', '4 Mar 1999'],
    ['21 December 2010', '21 Dec 2010'],
    [null, '-'],
    ['31 February 2001', '-'],
    ['1999-03-04', '-'],
  ])('shows the birthday %j as %j', (text, shown) => {
    expect(shortBirthday(text)).toBe(shown);
  });

  // The first row is 100 * 250 / 1500, about 16.67. 900 would give a negative width and 3000 about
  // 133, so both are clamped. Equal ends skip the division and count as full, and NaN must be
  // caught before the arithmetic, since clamping would let it through.
  it.each([
    [1250, 1000, 2500, 100 / 6],
    [1000, 1000, 2500, 0],
    [2500, 1000, 2500, 100],
    [900, 1000, 2500, 0],
    [3000, 1000, 2500, 100],
    [5, 5, 5, 100],
    [Number.NaN, 0, 10, 0],
  ])('draws %d points of %d..%d as %d %% of the bar', (current, start, end, percent) => {
    expect(pointsBarPercent(current, start, end)).toBeCloseTo(percent);
  });
});

describe('answer readers', () => {
  it('refuses an interests answer without its lists, so the screen shows its error state', () => {
    expect(readInterests({ code: 200, interests: null, selected: [], minimum: 3 })).toBeNull();
    // One missing list is enough to refuse the answer, even though the interests themselves are
    // readable.
    expect(readInterests({ code: 200, interests: [], minimum: 3 })).toBeNull();
    // A bad entry costs only itself: the one without an id is dropped, the absent image becomes an
    // empty text, and the absent minimum falls back to 3.
    expect(
      readInterests({ code: 200, interests: [{ id: 3, title: 'English' }, { title: 'no id' }], selected: [3] }),
    ).toEqual({
      interests: [{ id: 3, title: 'English', img_url: '' }],
      selected: [3],
      minimum: 3,
    });
  });

  it('refuses a points answer without the level’s ends, and a flag list that is no list', () => {
    expect(readPoints({ code: 200, currentPoint: 5, currentLevel: { level: 1 } })).toBeNull();
    expect(readReasons('none', 'text')).toBeNull();
    // Reason ids must be numbers here, so '3' is dropped, whereas readInterests also accepts
    // non-empty text ids.
    expect(
      readReasons(
        [
          { id: 2, text: 'Wrong' },
          { id: '3', text: 'x' },
        ],
        'text',
      ),
    ).toEqual([{ id: 2, text: 'Wrong' }]);
  });
});

describe('the Myanmar rendering probe', () => {
  // The comparison has no tolerance: half a unit of difference already means 'zy'. The last row
  // has equal widths, but zero means nothing was measured, so equality alone must not give 'mm'.
  it.each([
    [14, 14, 'mm'],
    [14, 30, 'zy'],
    [14.5, 14, 'zy'],
    [0, 14, 'zy'],
    [0, 0, 'zy'],
  ] as const)('with widths %d and %d stores %s', (single, stacked, id) => {
    expect(myanmarIdFor(single, stacked)).toBe(id);
  });
});

describe('the report form’s first ticks', () => {
  // The tick belongs to id 1, not to whichever reason comes first: a list starting at 2 begins
  // with nothing ticked.
  it.each([
    [[{ id: 1 }, { id: 2 }, { id: 3 }], [1]],
    [[{ id: 2 }, { id: 3 }], []],
    [[], []],
  ])('offered %j, starts with %j ticked', (flags, ticked) => {
    expect(startingReasons(flags)).toEqual(ticked);
  });
});

describe('saving the profile', () => {
  it('sends the details as typed with an unset birthday as null, then signs, uploads and stores the picture', async () => {
    const backend = await signedInBackend('profile-save');
    const outcome = await saveProfile(DETAILS, PICTURE, 'https://old.example/me.jpg');
    expect(outcome.failed).toBeNull();
    // This address comes from the answer to the last step, the picture update, and replaces the
    // old address passed in.
    expect(outcome.pictureUrl).toMatch(/\/image-host\/.*\/fixture\/[0-9a-f]+\.jpg$/);
    expect(paths(backend)).toEqual([
      '/student/update/me',
      '/common/getsha',
      'UPLOAD',
      '/student/update/me/profile_pic',
    ]);
    // toEqual treats an undefined member as absent but not a null one, so this also proves that
    // the unset birthday is really sent as null.
    expect(bodyOf(backend, '/student/update/me')).toEqual({
      profile: {
        user_name: 'Aye Chan',
        date_of_birth: null,
        address: 'Yangon',
        email: 'not-an-email',
        contact_number: '09 abc',
      },
    });
  });

  // Each row holds the fault, the step expected in `failed`, and whether the details had already
  // been accepted by then.
  it.each([
    // A refused update sends no picture and stores nothing.
    [{ path: '/student/update/me', mode: 'code', value: 500 }, 'details', false],
    [{ path: '/student/update/me', mode: 'hang' }, 'details', false],
    [{ path: '/common/getsha', mode: 'code', value: 401 }, 'pictureUpload', true],
    // The image service answered, but without the stored picture's id: no picture was stored.
    [{ path: '/image-host/*', mode: 'strip', fields: ['public_id'] }, 'pictureUpload', true],
    [{ path: '/student/update/me/profile_pic', mode: 'code', value: 404 }, 'pictureSave', true],
  ] as const)('under %j names the step %s that failed and keeps what was accepted', async (fault, step, accepted) => {
    const backend = await signedInBackend('profile-fault');
    // The rows are read-only because of `as const`, so the field list is copied into a fresh
    // array, and only one row has such a list.
    backend.state.faults.push({ ...fault, fields: 'fields' in fault ? [...fault.fields] : undefined });
    // No answer at all fails at the request's time limit, shortened here.
    setRequestTimeLimit(fault.mode === 'hang' ? 200 : DEFAULT_REQUEST_TIME_LIMIT_MS);
    // Restoring in finally matters even if the save rejects; otherwise later tests would run under
    // the 200 ms limit.
    const outcome = await saveProfile(DETAILS, PICTURE, 'https://old.example/me.jpg').finally(() =>
      setRequestTimeLimit(DEFAULT_REQUEST_TIME_LIMIT_MS),
    );
    expect(outcome.failed).toBe(step);
    expect(outcome.saved).toEqual(accepted ? DETAILS : null);
    // The old address stays in every row, including the last, where the upload itself succeeded
    // but the profile was never pointed at the new picture.
    expect(outcome.pictureUrl).toBe('https://old.example/me.jpg');
    if (step === 'details') expect(paths(backend)).not.toContain('/common/getsha');
  });
});

describe('sending feedback', () => {
  const two = [
    { imageUri: PICTURE, caption: 'first' },
    { imageUri: PICTURE, caption: '' },
  ];
  /** A bug report of the two photos, resent under `keptFeedbackId` when it is not null. */
  const bugReport = (keptFeedbackId: string | number | null) =>
    sendFeedbackSteps({ type: 'bug_report', message: 'Stops', images: two, keptFeedbackId });

  it('sends the text, then one signature and upload per photo, then their ids in photo order', async () => {
    const backend = await signedInBackend('feedback-two');
    const outcome = await bugReport(null);
    expect(outcome).toEqual({ result: 'sent' });
    expect(paths(backend)).toEqual([
      '/student/feedback/create',
      '/common/getsha',
      'UPLOAD',
      '/common/getsha',
      'UPLOAD',
      '/student/feedback/upload_images',
    ]);
    const sent = bodyOf(backend, '/student/feedback/upload_images') as { feedback_images: { images: unknown[] } };
    // The ids are matched only by their prefix, so it is the captions that prove the photo order.
    // The empty caption must be sent as an empty text, not left out.
    expect(sent.feedback_images.images).toEqual([
      { image_id: expect.stringMatching(/^fixture\//), caption: 'first' },
      { image_id: expect.stringMatching(/^fixture\//), caption: '' },
    ]);
  });

  it('keeps the stored text’s id when a photo fails, and the resend sends only the photos with it', async () => {
    const backend = await signedInBackend('feedback-resend');
    // With `times: 1` the fault is used up by the first try, so the resend on the same backend can
    // succeed.
    backend.state.faults.push({ path: '/image-host/*', mode: 'strip', fields: ['public_id'], times: 1 });
    const first = await bugReport(null);
    expect(first).toEqual({ result: 'imagesFailed', feedbackId: expect.any(Number) });
    // The id exists only on the 'imagesFailed' variant, so the result is narrowed first. A null
    // here would make the resend create the text again and fail the path check below.
    const feedbackId = first.result === 'imagesFailed' ? first.feedbackId : null;
    // Emptied in place so that the checks below see the resend's requests alone.
    backend.state.log.length = 0;
    const again = await bugReport(feedbackId);
    expect(again).toEqual({ result: 'sent' });
    expect(paths(backend)).not.toContain('/student/feedback/create');
    expect(bodyOf(backend, '/student/feedback/upload_images')).toMatchObject({
      feedback_images: { feedback_id: feedbackId },
    });
  });

  it('sends general feedback without its photos, and a refused text sends nothing more', async () => {
    const backend = await signedInBackend('feedback-normal');
    // The kept id 9 must be ignored for this type: only a bug report may skip the text step, so
    // the text is still created.
    expect(
      await sendFeedbackSteps({ type: 'normal_feedback', message: 'Great', images: two, keptFeedbackId: 9 }),
    ).toEqual({
      result: 'sent',
    });
    expect(paths(backend)).toEqual(['/student/feedback/create']);
    backend.state.log.length = 0;
    backend.state.faults.push({ path: '/student/feedback/create', mode: 'code', value: 500 });
    expect(await sendFeedbackSteps({ type: 'bug_report', message: 'x', images: two, keptFeedbackId: null })).toEqual({
      result: 'feedbackFailed',
    });
    // Two photos were waiting, yet the refused text leaves a single request: no signature is asked
    // for without a stored text.
    expect(paths(backend)).toEqual(['/student/feedback/create']);
  });
});
