// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig, readJson } from './core';
import { addReview, getReviewsFromClassUuid, getSchoolInfoForReviewMeta, markhelpful } from './reviews';
import { followSchool, getArticleListFromSchool, getSchoolProfile, profileAnswer, unfollowSchool } from './schools';
import { startFixtureBackend } from './testing/fixtureBackend';

/**
 * Gives the newest fetch call as the client made it. With no call at all, the empty array makes
 * url the text "undefined", so a comparison fails plainly instead of the destructuring throwing.
 */
const lastCall = (backend: Awaited<ReturnType<typeof startFixtureBackend>>) => {
  const [url, init] = backend.fetch.mock.calls.at(-1) ?? [];
  return { url: String(url), init: init as RequestInit | undefined };
};

describe('school and review requests', () => {
  // Each row holds a function, not a started call: the table is built while tests are collected,
  // before the fetch spy exists. The rows cover numeric and text ids, and 'a/b' must become a%2Fb
  // so that its slash does not open another path segment.
  it.each([
    ['the profile in English, "mm/" kept', () => getSchoolProfile('en', 42), '/student/school_profile/mm/en/42'],
    [
      'an article page after the school id',
      () => getArticleListFromSchool('mm', 42, 3),
      '/articles_list/from_school/mm/mm/42/3',
    ],
    ['a follow', () => followSchool(42), '/student/follow/42'],
    ['an unfollow', () => unfollowSchool('42'), '/student/unfollow/42'],
    ['the review meta', () => getSchoolInfoForReviewMeta('en', 12), '/student/review_meta/school/mm/en/12'],
    [
      'a class list with its uuid encoded',
      () => getReviewsFromClassUuid('mm', 'a/b'),
      '/student/school/reviewsfromclass/mm/mm/a%2Fb',
    ],
    [
      'a review post, the language alone',
      () =>
        addReview(
          't',
          { school_id: 12, course_code: 'C', overall_rating: 1, comment: '', anonymous: 0 },
          undefined,
          'en',
        ),
      '/student/school/review/en',
    ],
  ])('asks for %s', async (_, call, path) => {
    const backend = await startFixtureBackend();
    await call();
    // Only the address is compared; no session is set up and the answer is ignored, so these rows
    // say nothing about whether the backend accepts the call.
    expect(lastCall(backend).url).toBe(`${AppConfig.student_api_domain}${path}`);
  });

  it('follows with no body but the JSON content type of the session header', async () => {
    const backend = await startFixtureBackend();
    await followSchool(42);
    const { init } = lastCall(backend);
    expect(init?.method).toBe('POST');
    // An absent body and a null one count as the same here, since fetch sends nothing for either.
    expect(init?.body ?? null).toBeNull();
    // Headers accepts the different shapes an init may carry and ignores the case of names; the
    // pattern leaves room for a charset after the type.
    expect(new Headers(init?.headers).get('content-type')).toMatch(/application\/json/);
  });

  // The title 'X ' keeps its trailing space, so trimming it on the way would fail these rows, as
  // would sending 3 or 1 as text.
  it.each([
    [
      'certified as a boolean, numbers as numbers',
      true,
      {
        token: 'tk',
        review: { school_id: 4, course_title: 'X ', overall_rating: 3, comment: '', anonymous: 1 },
        certified: true,
      },
    ],
    [
      'no certified key when the opener gave none',
      undefined,
      { token: 'tk', review: { school_id: 4, course_title: 'X ', overall_rating: 3, comment: '', anonymous: 1 } },
    ],
  ])('posts a review with %s', async (_, certified, body) => {
    const backend = await startFixtureBackend();
    await addReview(
      'tk',
      { school_id: 4, course_title: 'X ', overall_rating: 3, comment: '', anonymous: 1 },
      certified,
      'mm',
    );
    // The body is parsed from the JSON text really sent, so a certified key carrying null would
    // show up and fail the second row.
    expect(JSON.parse(String(lastCall(backend).init?.body))).toEqual(body);
  });

  it('marks helpful with the review id alone', async () => {
    const backend = await startFixtureBackend();
    await markhelpful(4202);
    const { url, init } = lastCall(backend);
    expect(url).toBe(`${AppConfig.student_api_domain}/student/school/mark_helpful/review`);
    // The path has neither language nor id, so the body is the one place that names the review.
    expect(JSON.parse(String(init?.body))).toEqual({ review_id: 4202 });
  });

  // In the second row the incoming code 200 has to be lost: profileAnswer writes its own code
  // after spreading the body, and a missing status gives null. Status 404 is carried over as 404.
  it.each([
    ['status 200 and no code', { status: 200, account_info: {} }, 200],
    ['code 200 and no status', { code: 200, account_info: {} }, null],
    ['status 404', { status: 404 }, 404],
  ])('reads a profile answer with %s as code %s', async (_, body, code) => {
    // A Response built this way has HTTP status 200, so profileAnswer goes past its early return
    // for failed answers and reads the body. No backend is needed.
    const read = await readJson(await profileAnswer(new Response(JSON.stringify(body))));
    expect(read?.code ?? null).toBe(code);
  });
});
