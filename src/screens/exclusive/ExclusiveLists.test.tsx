/*
 * Renders the two exclusive-discount screens with a signed-in fixture backend and compares the
 * cards shown with the paths requested. A new backend before each test and a new query client in
 * each open keep logs and cached answers from leaking between tests, which the exact path lists
 * rely on. The routes a card can lead to are registered as placeholders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createQueryClient } from '@/app/queryCache';
import Placeholder from '@/test/Placeholder';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import DiscountDetails from './DiscountDetails';
import ExclusiveCourseList from './ExclusiveCourseList';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
let backend: Backend;
/**
 * Lists the full paths in the order of asking. Repeats are kept, so an extra request makes the
 * comparison fail.
 */
const asked = (prefix: string) => backend.state.log.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const otherRoutes = { ClassDetail: Placeholder, courseDetails: Placeholder, SchoolProfile: Placeholder };
/**
 * Returns the card ids in document order, so comparing with an array also checks the sequence.
 * With no cards it gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^course-card-/).map((el) => el.getAttribute('data-testid'));

beforeEach(async () => {
  backend = await signedInBackend('exclusive-test');
});

describe('the exclusive-discount list', () => {
  const open = (online = true) =>
    renderWithApp(
      { screen: ExclusiveCourseList, name: 'ExclusiveCourseList', otherRoutes },
      { queryClient: createQueryClient(), actions: [setLanguage('en'), updateNetworkStatus(online)] },
    );

  // The first page must be on screen before its footer button is pressed. Afterwards the cards of
  // both pages stand in one list, and the log shows pages 1 and 2 asked for once each.
  it('pages on in order and ends with its end text', async () => {
    open();
    await screen.findByTestId('course-card-MM-2404');
    const more = await screen.findByTestId('exclusive-footer-more');
    expect(more.textContent).toContain(' Load more ');
    fireEvent.click(more);
    expect((await screen.findByTestId('exclusive-footer-end')).textContent).toBe(' End of Exclusive Discount courses ');
    expect(cards()).toEqual([
      'course-card-MM-2404',
      'course-card-MM-2405',
      'course-card-MM-2411',
      'course-card-MM-2413',
      'course-card-MM-2414',
    ]);
    expect(asked('/student/list_exclusive_discounts/')).toEqual([
      '/student/list_exclusive_discounts/mm/en/1',
      '/student/list_exclusive_discounts/mm/en/2',
    ]);
  });

  // Without a connection the list has no data and is still waiting, so the loader stays in place
  // of an error or empty notice.
  it('offline it asks for nothing and keeps its loader', async () => {
    open(false);
    await screen.findByTestId('loading-wear-mask');
    expect(asked('/student/list_exclusive_discounts/')).toEqual([]);
  });
});

describe('the discount card', () => {
  const open = (id: string) =>
    renderWithApp(
      { screen: DiscountDetails, name: 'DiscountDetails', params: { id }, otherRoutes },
      { queryClient: createQueryClient(), actions: [setLanguage('en'), updateNetworkStatus(true)] },
    );

  // The first element of each row only fills in the test name. Both kinds of code must use the
  // same single-card path, with exactly one request.
  it.each([
    ['a course of the search world', 'MM-2405', ['course-card-MM-2405']],
    ['a discount of the Home feed', 'DISC-201', ['course-card-DISC-201']],
  ])('shows %s as one course card', async (_, code, shown) => {
    open(code);
    await screen.findByTestId(shown[0]!);
    expect(cards()).toEqual(shown);
    expect(asked('/student/course/single_card/')).toEqual([`/student/course/single_card/mm/en/${code}`]);
  });

  it('shows the header alone for a code with no course', async () => {
    open('NONE');
    await screen.findByText('Orvanta Deal');
    // An empty screen would also match the final check while the card is loading. The test
    // therefore waits for the request to be logged and then for the loader to go, and only then
    // expects no cards.
    await expect.poll(() => asked('/student/course/single_card/')).toHaveLength(1);
    await expect.poll(() => screen.queryByTestId('loading-wear-mask')).toBeNull();
    expect(cards()).toEqual([]);
  });
});
