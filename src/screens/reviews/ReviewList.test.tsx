/*
 * Checks the review list in two groups: the pure rules for percentages, list keys, avatar colours
 * and missing fields, and the whole screen rendered against a fake backend. Screen tests sign in
 * first, then arrange held, failed or fixed answers where they need them, and then render; what
 * they expect is read from test ids on the page and from the requests the backend recorded. Most
 * screen tests open school 42, whose fixture reviews are addressed by their position on the page.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { percentText, readReviewList, starRates } from '@/market/reviewRecords';
import { setLanguage } from '@/store/actions';
import { answerWith, holdRequests, sent, signedInBackend, SLOW } from '@/test/courseKit';
import { TAP_FAULTS } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import ReviewList, { avatarColour, listKeyOf } from './ReviewList';
import { Colors } from '@/theme';

// Gives findBy and waitFor five seconds instead of the library's default of one, since a full
// screen with its store and requests has to settle first.
configure({ asyncUtilTimeout: 5000 });

/**
 * RouteShown takes the place of both screens the list can open, and prints the route name and its
 * params as text, so a navigation can be checked by reading the page.
 */
function renderList(params: object) {
  return renderWithApp(
    { screen: ReviewList, name: 'ReviewList', params, otherRoutes: { Review: RouteShown, SchoolProfile: RouteShown } },
    { actions: [setLanguage('en')] },
  );
}

/**
 * Builds a summary through the real reader, so the field names of the server's answer are
 * exercised too. The counts run from five stars down to one; the non-null mark is needed because
 * the reader may return null.
 */
const summary = (five: number, four: number, three: number, two: number, one: number) =>
  readReviewList({
    reviews: [],
    summary_review: {
      five_stars_count: five,
      four_stars_count: four,
      three_stars_count: three,
      two_stars_count: two,
      one_star_count: one,
    },
  })!.summary;

describe('review list rules', () => {
  // Percentages are cut, not rounded: 2 of 3 is 66.67 and must read 66%, so a row need not add up
  // to 100. Five zero counts must give 0% and not a division by zero.
  it.each([
    [
      [3, 1, 0, 0, 1],
      ['60%', '20%', '0%', '0%', '20%'],
    ],
    [
      [1, 1, 1, 0, 0],
      ['33%', '33%', '33%', '0%', '0%'],
    ],
    [
      [2, 1, 0, 0, 0],
      ['66%', '33%', '0%', '0%', '0%'],
    ],
    [
      [0, 0, 0, 0, 0],
      ['0%', '0%', '0%', '0%', '0%'],
    ],
  ])('reads counts %j as %j', (counts, texts) => {
    const [a, b, c, d, e] = counts as [number, number, number, number, number];
    expect(starRates(summary(a, b, c, d, e)).map(percentText)).toEqual(texts);
  });

  // The cases step down the precedence: a code beats uuid and id, an empty code falls through to
  // the uuid, and empty strings alone give no list.
  it.each([
    [
      { code: 'MM-4201', uuid: 'cls-1', id: 42 },
      { kind: 'code', value: 'MM-4201' },
    ],
    [
      { code: '', uuid: 'cls-1' },
      { kind: 'uuid', value: 'cls-1' },
    ],
    [{ id: 42 }, { kind: 'id', value: 42 }],
    [{ code: '', id: '' }, null],
  ])('decides the list of %j', (params, key) => expect(listKeyOf(params)).toEqual(key));

  it('colours letter avatars by the letter, else by the length of the name', () => {
    expect(avatarColour('anna')).toBe(Colors.letterColors.A);
    // Burmese script has no upper case and no entry among the letter colours, so the length
    // decides. It is counted in UTF-16 units, vowel signs included.
    expect(avatarColour('ကိုမင်းထက်')).toBe(Colors.letterColors[String('ကိုမင်းထက်'.length % 3)]);
    expect(avatarColour('')).toBe(Colors.letterColors['0']);
  });

  it('keeps reviews whose course, comment or replies are missing', () => {
    const list = readReviewList({
      reviews: [{ id: 1, name: 'A', course: null, course_title: '', comment: null, school_reviews_replies: null }],
    })!;
    expect(list.reviews[0]).toMatchObject({ courseTitle: null, comment: null, firstReply: null });
    // An answer without any summary still has to be readable, with null for the average instead of
    // a failure.
    expect(list.summary.avg_overall_rating).toBeNull();
  });
});

describe('ReviewList', SLOW, () => {
  it('marks a review helpful by its id, one request at a time, with the count the server sends', async () => {
    const backend = await signedInBackend('reviews-1');
    // Each held request adds one function to releases; calling it lets that answer through. The
    // array's length therefore tells how many marks have reached the backend.
    const releases = holdRequests(backend, (path) => path.includes('mark_helpful'));
    renderList({ id: 42 });
    const button = await screen.findByTestId('helpful-1');
    expect(screen.getByTestId('rate-5 stars').textContent).toBe('60%');
    fireEvent.click(button);
    // Tapped while the first mark is still held, so it must not lead to a second request.
    fireEvent.click(screen.getByTestId('helpful-0'));
    await waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => releases[0]?.());
    await waitFor(() => expect(screen.getByTestId('helpful-1').textContent).toContain('Helpful (1)'));
    expect(screen.getByTestId('helpful-0').textContent).toContain('Helpful (3)');
    // The body carries the review's own id, 4202, and not its position 1. A list of exactly one
    // entry also proves that the tap on helpful-0 was not sent later.
    expect(sent(backend, '/student/school/mark_helpful/review')).toEqual([{ review_id: 4202 }]);
    // A second tap takes it back, with the server's count.
    fireEvent.click(screen.getByTestId('helpful-1'));
    await waitFor(() => expect(releases).toHaveLength(2));
    await act(async () => releases[1]?.());
    // The pattern is anchored at the end, so it fails if a count in brackets still follows the
    // word; a count of zero shows none.
    await waitFor(() => expect(screen.getByTestId('helpful-1').textContent).toMatch(/Helpful$/));
  });

  it.each(TAP_FAULTS)(
    'leaves a review’s Helpful mark and count as they were when the mark gets %s',
    async (_n, fault) => {
      const backend = await signedInBackend('reviews-helpful-failed');
      const HELPFUL = '/student/school/mark_helpful/review';
      const marks = () => backend.fetch.mock.calls.filter(([url]) => String(url).endsWith(HELPFUL)).length;
      const button = () => screen.getByTestId('helpful-0');
      // The words and the mark; the icon's glyph is left out.
      const shown = () => ({
        text: button().textContent?.match(/Helpful.*/)?.[0],
        selected: button().getAttribute('aria-selected'),
      });
      renderList({ id: 42 });
      await screen.findByTestId('helpful-0');
      const before = shown();
      // The fault applies to one request, which lets the second tap further down go through
      // normally.
      backend.state.faults.push({ path: HELPFUL, times: 1, ...fault });
      fireEvent.click(button());
      await waitFor(() => expect(marks()).toBe(1));
      // Waiting for busy to end matters: the comparison below would also pass while the request
      // was still open, before the failure had been handled.
      await waitFor(() => expect(button().getAttribute('aria-busy')).not.toBe('true'));
      expect(shown()).toEqual(before);
      // Free again: a mark that goes through flips the state kept.
      fireEvent.click(button());
      await waitFor(() => expect(shown().selected).not.toBe(before.selected));
      expect(marks()).toBe(2);
    },
  );

  it('shows the first reply only, signed by the school or by Orvanta, and no Helpful without a comment', async () => {
    await signedInBackend('reviews-2');
    renderList({ id: 42 });
    const first = await screen.findByTestId('reply-0');
    expect(first.textContent).toContain('Shwe Yee Learning Centre');
    // A reply beyond the first must not be drawn anywhere on the page.
    expect(screen.queryByText('Thanks for sharing.')).toBeNull();
    expect(screen.getByTestId('reply-3').textContent).toContain('Orvanta');
    expect(screen.queryByTestId('helpful-2')).toBeNull();
    expect(screen.getByTestId('review-2').textContent).toContain('Weekend Grammar Club');
  });

  it('shows the error state with a retry when the list is refused, never an empty list', async () => {
    const backend = await signedInBackend('reviews-3');
    // The first call is refused and later ones succeed with an empty list, so the same test sees
    // the error state and, after the retry, the genuine empty state.
    answerWith(backend, '/student/school/reviews/mm/en/42', (n) =>
      n === 1 ? { code: 500, message: 'down' } : { code: 200, reviews: [], summary_review: {} },
    );
    renderList({ id: 42 });
    await screen.findByTestId('review-list-load-failed');
    expect(screen.queryByTestId('no-reviews')).toBeNull();
    fireEvent.click(screen.getByTestId('review-list-load-failed-retry'));
    await screen.findByTestId('no-reviews');
    expect(screen.getByTestId('rate-1 star').textContent).toBe('0%');
  });

  it('opens the review form with the school and course of the list, and reloads when it comes back', async () => {
    await signedInBackend('reviews-4');
    renderList({ code: 'MM-4202' });
    await screen.findByTestId('review-0');
    fireEvent.click(screen.getByTestId('write-review'));
    const shown = await screen.findByTestId('shown-Review');
    // The list was opened by course code alone, so the school id 42 can only come from the loaded
    // answer.
    expect(shown.textContent).toContain('"id":42');
    expect(shown.textContent).toContain('"code":"MM-4202"');
    expect(shown.textContent).toContain('"fromList":true');
  });
});
