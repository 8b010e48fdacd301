// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig, readJson } from './core';
import { getBadgeDetailsData, getFullProfile, getPointData, getShortProfile, updateFullProfile } from './profile';
import { ClaimReferral, getReferralData, studentRefer } from './referral';
import { startFixtureBackend } from './testing/fixtureBackend';
import { startSignedInBackend } from './testing/signedInBackend';

/**
 * The tests below read log()[0] as their own first request, so this helper has to hand back a log
 * without the sign-in traffic in it.
 */
const signedIn = (deviceId = 'dev-p') => startSignedInBackend(deviceId);

describe('profile calls', () => {
  it('reads the badge detail at /badge/auth_details/mm/en/12 with the session header', async () => {
    const backend = await signedIn();
    const body = await readJson(await getBadgeDetailsData('en', 12));
    expect(body).toMatchObject({ code: 200, badgeInfo: { id: 12, name: 'Bookworm' } });
    // The mock keeps the URL as it was passed to fetch, host included, so this covers the domain
    // as well as the path: 'en' becomes mm/en and the numeric id 12 follows it.
    expect(String(backend.fetch.mock.calls.at(-1)?.[0])).toBe(
      `${AppConfig.student_api_domain}/badge/auth_details/mm/en/12`,
    );
    expect(backend.log()[0]?.headers['ov-access-token']).toMatch(/^at_/);
  });

  it('sends a name-only update as {"profile": {"user_name"}} and reads it back', async () => {
    const backend = await signedIn();
    expect(await readJson(await updateFullProfile({ user_name: 'Ko Ko' }))).toMatchObject({ code: 200 });
    // toEqual compares the whole body, so a null or empty entry for one of the fields left out
    // would fail here.
    expect(backend.log()[0]?.body).toEqual({ profile: { user_name: 'Ko Ko' } });
    expect(await readJson(await getShortProfile('mm'))).toMatchObject({ code: 200, profile: { user_name: 'Ko Ko' } });
  });

  it('turns an ISO birthday into the profile text "D MMMM YYYY"', async () => {
    await signedIn();
    await updateFullProfile({
      user_name: 'Ko Ko',
      date_of_birth: '2001-03-04T00:00:00.000Z',
      address: 'Yangon',
      email: 'k@example.com',
      contact_number: '09123',
    });
    const body = await readJson(await getFullProfile('en'));
    // profile.ts does not reformat dates, so this text comes from the backend. The input is
    // midnight UTC: formatted in a zone behind UTC it would read 3 March instead of 4 March.
    expect(body?.profile).toMatchObject({ date_of_birth: '4 March 2001', address: 'Yangon' });
    expect(body?.badges.length).toBeGreaterThan(0);
    expect(body?.learningPoints).toEqual({ level: 2, points: 1250 });
    expect(await readJson(await getPointData('en'))).toMatchObject({ code: 200, currentPoint: 1250 });
  });

  it('answers 401 without a session', async () => {
    await startFixtureBackend();
    // The refusal is a code in the body of an answer that resolves, so callers have to look at
    // code; a catch alone would miss it.
    expect(await readJson(await getShortProfile('en'))).toMatchObject({ code: 401 });
  });
});

describe('referral calls', () => {
  it('claims a friend’s code once, at /student/referee/claim with {"referral_code"}', async () => {
    const backend = await signedIn();
    expect(await readJson(await getReferralData('en'))).toMatchObject({ code: 200, referreeShow: true });
    const first = await readJson(await ClaimReferral('FRIEND2024'));
    expect(first).toMatchObject({ code: 200, message: expect.any(String) });
    // The last entry is taken because getReferralData has already logged one before the claim.
    expect(backend.log().at(-1)).toMatchObject({
      path: '/student/referee/claim',
      body: { referral_code: 'FRIEND2024' },
    });
    // The order matters: only after a successful claim does the same code answer 409, and
    // referreeShow then turns from true to false.
    expect(await readJson(await ClaimReferral('FRIEND2024'))).toMatchObject({ code: 409 });
    expect(await readJson(await getReferralData('en'))).toMatchObject({ referreeShow: false });
  });

  it('refuses the learner’s own code and unknown codes', async () => {
    await signedIn();
    // Read from the backend instead of written out, so the test follows whatever code the fixture
    // gives this learner.
    const own = (await readJson(await getReferralData('en')))?.referralCode ?? '';
    expect(await readJson(await ClaimReferral(own))).toMatchObject({ code: 400 });
    expect(await readJson(await ClaimReferral('NOPE'))).toMatchObject({ code: 404 });
  });

  it('reports a shared invitation with the session header and no body', async () => {
    const backend = await signedIn();
    expect(await readJson(await studentRefer())).toMatchObject({ code: 200 });
    // The second argument of fetch shows what the client itself handed over; toBeUndefined below
    // rules out null and an empty object too.
    const init = backend.fetch.mock.calls.at(-1)?.[1];
    expect(init?.method).toBe('POST');
    expect(init?.body).toBeUndefined();
    expect(backend.log()[0]?.headers['ov-access-token']).toMatch(/^at_/);
  });
});
