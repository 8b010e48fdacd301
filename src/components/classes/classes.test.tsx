/*
 * Checks duration wording, the fee and status lines of class rows, and the behaviour of the course
 * list card. Records are built through the same readers the app uses, then rendered with
 * renderWithApp. Tests that care about requests start a signed-in backend first and read its log
 * afterwards, while navigation is observed through a mock. Opening a page can wait for an answer,
 * so most navigation checks poll instead of asserting straight after the click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readClassRecord, readCourseCard, type ClassRecord } from '@/market/classRecords';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInBackend } from '@/test/fixtureSession';
import { newClass as PlainRow, ExclusiveClassRow } from './ClassRows';
import { CourseListCard, type CourseCardLanguage } from './CourseListCard';
import { durationText } from './durationText';

/**
 * Singular, plural and joining forms are separate entries, so the expected texts below show which
 * one was picked.
 */
const durations = {
  year: 'year',
  years: 'years',
  yearAnd: 'year and',
  yearsAnd: 'years and',
  month: 'month',
  months: 'months',
  day: 'day',
  days: 'days',
};
const language: CourseCardLanguage = {
  id: 'en',
  save: 'Save',
  saved: 'Saved',
  share: 'Share',
  introVideo: 'Intro video available.',
  details: 'Details',
  excluDis: 'Orvanta Deal',
  deal: 'Deal',
  teachArrg: 'Teaching Arrangement',
  durations,
};

describe('durationText', () => {
  // At most two units appear, and days only count when years and months are both zero: 1 year, 6
  // months and 3 days loses its days, and so does 3 months and 9 days. A zero duration and a null
  // one both read as empty text.
  it.each([
    [{ years: 1, months: 6, days: 3 }, '1 year and 6 months'],
    [{ years: 2, months: 1, days: 0 }, '2 years and 1 month'],
    [{ years: 2, months: 0, days: 5 }, '2 years'],
    [{ years: 0, months: 3, days: 9 }, '3 months'],
    [{ years: 0, months: 0, days: 1 }, '1 day'],
    [{ years: 0, months: 0, days: 0 }, ''],
    [null, ''],
  ])('%j reads %j', (duration, text) => {
    expect(durationText(duration, durations)).toBe(text);
  });
});

/**
 * The given fields are spread last and so override the defaults, which is how a case can set the
 * currency to null or the fee to 0.
 */
const classOf = (fields: Record<string, unknown>): ClassRecord =>
  readClassRecord({ uuid: 'c1', currency: { name: 'MMK' }, course_fee: 150000, ...fields }) as ClassRecord;
/**
 * Returns a fragment to spread into classOf, with one ordinary campaign whose original fee stays
 * at 150000; only the discounted fee, the vouchers and the zero-voucher flag vary.
 */
const campaign = (discounted: number, vouchers: number, showOnZeroVoucher = false) => ({
  discount_campaigns: [
    {
      original_course_fee: 150000,
      discounted_course_fee: discounted,
      num_of_availabe_voucher: vouchers,
      showOnZeroVoucher,
    },
  ],
});

describe('class rows', () => {
  // Each row holds a label, the record fields, the expected fee texts and whether the deal badge
  // shows. A discounted fee of 0 with 0 vouchers gives "* 150,000 MMK", but with 3 vouchers it
  // becomes "150,000" struck over "0 MMK". The badge is decided separately: showOnZeroVoucher
  // turns it on without changing the fee text.
  it.each([
    ['no campaign', {}, ['150,000 MMK'], false],
    ['a free class', { course_fee: 0 }, ['Free'], false],
    ['no currency', { currency: null }, ['150,000'], false],
    ['a campaign at 0 with no vouchers', campaign(0, 0), ['* 150,000 MMK'], false],
    ['a campaign at 0 with no vouchers shown anyway', campaign(0, 0, true), ['* 150,000 MMK'], true],
    ['a campaign at 0 with vouchers left', campaign(0, 3), ['150,000', '0 MMK'], true],
    ['a discounted campaign shown on zero vouchers', campaign(120000, 0, true), ['150,000', '120,000 MMK'], true],
  ])('shows the fee of %s', (_, fields, fee, deal) => {
    renderWithApp(<PlainRow classInfo={classOf(fields)} language={language} classDetail={() => undefined} />);
    // getByText throws unless exactly one element matches the whole text, so a fee printed twice
    // would fail as well.
    for (const text of fee) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Deal') !== null).toBe(deal);
  });

  it.each([
    [0, ['* 150,000 MMK']],
    [100000, ['150,000', '100,000 MMK']],
  ])('shows an exclusive fee at %d from the coupon campaign, with its heading and voucher text', (discounted, fee) => {
    // The ordinary campaign is added as a decoy. If the row read it instead of the coupon
    // campaign, the red line would be "1 MMK".
    const c = classOf({
      exclusive_discount_campaigns: [
        { original_course_fee: 150000, discounted_course_fee: discounted, voucher_availability: '12 coupons left' },
      ],
      ...campaign(1, 9),
    });
    renderWithApp(<ExclusiveClassRow classInfo={c} language={language} classDetail={() => undefined} />);
    for (const text of fee) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Orvanta Deal')).toBeTruthy();
    expect(screen.getByText('12 coupons left')).toBeTruthy();
  });

  it('shows the arrangement of an online class over its timetable, "Finished" over "Started", and hands back uuid and index', () => {
    const classDetail = vi.fn();
    // Both halves of each choice are filled in: a platform beside a timetable, and started beside
    // finished. The checks below can then show which one wins rather than which one happens to be
    // present.
    const c = classOf({
      is_online: true,
      started: true,
      finished: true,
      online_platform: 'Zoom',
      class_times: { Mon: [['09:00', '11:00']] },
      class_type: { id: 1, class_type: 'Join anytime' },
    });
    renderWithApp(<PlainRow classInfo={c} index={4} language={language} classDetail={classDetail} />);
    expect(screen.getByText('Teaching Arrangement')).toBeTruthy();
    expect(screen.getByText('Zoom')).toBeTruthy();
    // The pattern has no leading zero, so it would catch the time written as either "9:00" or
    // "09:00".
    expect(screen.queryByText(/9:00/)).toBeNull();
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.queryByText('Started')).toBeNull();
    expect(screen.getByText('Join anytime')).toBeTruthy();
    fireEvent.click(screen.getByTestId('class-row-c1'));
    // The uuid comes from the record and the 4 from the index prop, so the caller can tell which
    // row was pressed.
    expect(classDetail).toHaveBeenCalledWith('c1', 4);
  });
});

/**
 * Makes a card record with the requested number of classes, named c0, c1 and so on, which the row
 * test ids below rely on. Extra fields override the defaults, including the review stats.
 */
function card(classes: number, fields: Record<string, unknown> = {}) {
  return readCourseCard({
    code: 'MM-2401',
    title: 'IELTS Preparation',
    schools_info: { id: 101, school_name: 'Golden Lotus' },
    school_reviews_summary_stats: [{ avg_rating: 4.25, count: 12 }],
    classes: Array.from({ length: classes }, (_, i) => ({ uuid: `c${i}`, course_fee: 1000 })),
    ...fields,
  })!;
}

describe('CourseListCard', () => {
  // Three classes leave one hidden, hence "1 More classes". The full list is already in the
  // record, so the empty log proves that expanding asks the server for nothing.
  it('shows two of three classes, expands without a request and collapses again', async () => {
    const backend = await signedInBackend('card-1');
    renderWithApp(<CourseListCard course={card(3)} index={0} language={language} navigate={vi.fn()} />);
    expect(screen.getAllByTestId(/^class-row-/)).toHaveLength(2);
    fireEvent.click(screen.getByText('1 More classes'));
    expect(screen.getAllByTestId(/^class-row-/)).toHaveLength(3);
    fireEvent.click(screen.getByText('Show less', { exact: false }));
    expect(screen.getAllByTestId(/^class-row-/)).toHaveLength(2);
    expect(backend.log()).toHaveLength(0);
    // The average of 4.25 must appear rounded to one decimal, as 4.3.
    expect(screen.getByText(/^4\.3/)).toBeTruthy();
    expect(screen.getByText(/12 reviews/)).toBeTruthy();
  });

  // With six classes, two are shown and the control counts the other four. Pressing it leaves the
  // list at two rows and opens the course page instead.
  it('opens the course page from the show-more control of more than five classes, and the class page from a row', async () => {
    const navigate = vi.fn();
    renderWithApp(<CourseListCard course={card(6)} index={5} language={language} navigate={navigate} fromSearch />);
    fireEvent.click(screen.getByText('4 More classes'));
    expect(screen.getAllByTestId(/^class-row-/)).toHaveLength(2);
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith(
        'courseDetails',
        expect.objectContaining({ id: 'MM-2401', index: 5, fromSearch: true }),
      ),
    );
    // c1 is the second row of the card, yet the expected index is 5: it is the card's position in
    // the list that is passed on, not the row's position in the card.
    fireEvent.click(screen.getByTestId('class-row-c1'));
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith('ClassDetail', { id: 'c1', fromSearch: true, index: 5 }),
    );
  });

  it('asks for the page a tap opens with the tap, opens it once that answer is in, and at once when it is cached', async () => {
    const backend = await signedInBackend('card-open');
    const navigate = vi.fn();
    renderWithApp(<CourseListCard course={card(1)} index={0} language={language} navigate={navigate} />);
    // Counts only calls for the school page, so other navigation cannot disturb the numbers.
    const opened = () => navigate.mock.calls.filter(([route]) => route === 'SchoolProfile').length;
    fireEvent.click(screen.getByTestId('school-logo'));
    // Checked in the same tick as the click, before an answer can arrive, to show that the page
    // waits for its data.
    expect(opened()).toBe(0);
    await waitFor(() => expect(opened()).toBe(1));
    // The request count after the first opening is the baseline. The second tap must open the page
    // without waiting and leave the count unchanged, which shows that the cached answer was used.
    const asked = backend.log().length;
    expect(asked).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('school-logo'));
    expect(opened()).toBe(2);
    expect(backend.log()).toHaveLength(asked);
  });

  it('hands each tap to one opener: pictures and the title open the course, logo and name the school, the rating its reviews', async () => {
    const navigate = vi.fn();
    renderWithApp(
      <CourseListCard
        course={card(1, {
          school_images: [
            { links: { gallery: 'https://img.test/a.jpg' } },
            { links: { gallery: 'https://img.test/b.jpg' } },
          ],
          video_included: true,
        })}
        index={2}
        language={language}
        navigate={navigate}
      />,
    );
    const course = ['courseDetails', expect.objectContaining({ id: 'MM-2401', fromList: true })];
    const school = ['SchoolProfile', { id: 101 }];
    // Targets are functions so that each element is looked up when its turn comes, not before the
    // first tap. The same card is used for the whole table.
    const taps: Array<[string, () => HTMLElement, unknown[]]> = [
      ['first picture', () => screen.getByTestId('course-picture-0'), course],
      ['second picture', () => screen.getByTestId('course-picture-1'), course],
      ['title', () => screen.getByTestId('course-title-MM-2401'), course],
      ['logo', () => screen.getByTestId('school-logo'), school],
      ['school name', () => screen.getByText('Golden Lotus'), school],
      ['rating', () => screen.getByText(/12 reviews/), ['ReviewList', { code: 'MM-2401' }]],
    ];
    for (const [label, target, call] of taps) {
      navigate.mockClear();
      fireEvent.click(target());
      // Comparing the full call list with a single entry shows that the tap reached its own opener
      // and no other. Clearing the mock before each click is what makes that possible, and the
      // label names the failing target.
      await waitFor(() => expect(navigate.mock.calls, label).toEqual([call]));
    }
  });

  // An empty list reads "0 review", whereas stats with an average of 0 show no rating line at all,
  // even with a count of 3.
  it.each([
    [[], '0 review'],
    [[{ avg_rating: 0, count: 3 }], null],
  ])('shows the rating line of %j', (stats, text) => {
    renderWithApp(
      <CourseListCard
        course={card(0, { school_reviews_summary_stats: stats })}
        index={0}
        language={language}
        navigate={vi.fn()}
      />,
    );
    expect(screen.queryByText('0 review') !== null).toBe(text !== null);
    // The plural pattern does not match "0 review", so this holds in both cases and rules out a
    // normal rating line.
    expect(screen.queryByText(/reviews/)).toBeNull();
  });

  it('saves from the search results through its own road, one request at a time, and unsaves plainly', async () => {
    const backend = await signedInBackend('card-2');
    renderWithApp(<CourseListCard course={card(0)} index={3} language={language} navigate={vi.fn()} fromSearch />);
    const save = screen.getByTestId('save-MM-2401');
    // Both clicks share one act call, so the second arrives before React has rendered the busy
    // state. The log below must still hold a single save.
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await screen.findByText('Saved', { exact: false });
    fireEvent.click(save);
    // "Saved" is not part of "Save", so its absence means the label has gone back to the unsaved
    // form.
    await waitFor(() => expect(screen.queryByText('Saved', { exact: false })).toBeNull());
    // The save path carries the card's index, 3, before the course code; the unsave path carries
    // only the code, even though the card came from a search.
    expect(backend.log().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /student/course/save_from_search/3/MM-2401',
      'POST /student/course/unsave/MM-2401',
    ]);
  });

  it('opens the course page with the bookmark the card shows since a save or an unsave', async () => {
    await signedInBackend('card-4');
    const navigate = vi.fn();
    renderWithApp(<CourseListCard course={card(0)} index={0} language={language} navigate={navigate} />);
    // Opens the course page and returns the isSaved value handed over with it. The mock is cleared
    // first, so the call it reads belongs to this tap.
    const openedSaved = async () => {
      navigate.mockClear();
      fireEvent.click(screen.getByTestId('course-title-MM-2401'));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      const [route, params] = navigate.mock.calls[0] as [string, { course: { isSaved: boolean } }];
      expect(route).toBe('courseDetails');
      return params.course.isSaved;
    };
    // The record itself is never changed by the test, so the run from false to true and back to
    // false must come from the card's current bookmark.
    expect(await openedSaved()).toBe(false);
    fireEvent.click(screen.getByTestId('save-MM-2401'));
    await screen.findByText('Saved', { exact: false });
    expect(await openedSaved()).toBe(true);
    fireEvent.click(screen.getByTestId('save-MM-2401'));
    await waitFor(() => expect(screen.queryByText('Saved', { exact: false })).toBeNull());
    expect(await openedSaved()).toBe(false);
  });

  it('keeps the bookmark when the save answer is not a success', async () => {
    const backend = await signedInBackend('card-3');
    // The wildcard covers the course code at the end of the path, so this card's save is answered
    // with code 500.
    backend.state.faults.push({ path: '/student/course/save/*', mode: 'code', value: 500 });
    renderWithApp(<CourseListCard course={card(0)} index={0} language={language} navigate={vi.fn()} />);
    fireEvent.click(screen.getByTestId('save-MM-2401'));
    // An unchanged bookmark would also pass before the answer came. The test therefore waits for
    // the request to be logged and then for the control to stop being busy, and only after that
    // looks at the label.
    await waitFor(() => expect(backend.log()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('save-MM-2401').getAttribute('aria-busy')).not.toBe('true'));
    expect(screen.getByText('Save', { exact: false })).toBeTruthy();
    // The loose match for "Save" above would also accept "Saved", so this second check is what
    // proves the bookmark did not change.
    expect(screen.queryByText('Saved', { exact: false })).toBeNull();
  });
});
