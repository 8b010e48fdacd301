/*
 * Checks the list of schools from which reviews are opened: filtering by keyword, marking the
 * matched part, opening a school and loading again after a failure. The filter tests use a small
 * fixed list served by open, while the failure tests take the backend's own fixture and queue a
 * fault before the request is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { answerWith } from '@/test/courseKit';
import { firstLoadFaults, signedInBackend, withShortTimeLimit } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import SchoolList from './SchoolList';

/**
 * The names are picked to trip a careless filter: mixed case, inner spaces, characters special to
 * regular expressions, and Burmese script. Ids start at 1, and the first school has no picture.
 */
const SCHOOLS = ['Global Abacus', 'ABC Academy', 'A B Centre', 'Star (Yangon) *1.', 'မြန်မာ Language School'].map(
  (school_name, i) => ({ id: i + 1, school_name, profile_img: i === 0 ? null : `https://example.test/${i}.png` }),
);

/**
 * Anchored at both ends so the ids of the marked parts inside a name are not counted too. With no
 * match it gives an empty array, which the 'zzz' case relies on.
 */
const names = () => screen.queryAllByTestId(/^school-\d+-name$/).map((n) => n.textContent);
const type = (text: string) => fireEvent.change(screen.getByTestId('school-search'), { target: { value: text } });

/** Opens the list; its answer comes once `arrival` resolves (at once without one). */
async function open(arrival?: Promise<void>) {
  const backend = await signedInBackend();
  // The answer is registered before rendering because the screen asks for its list as soon as it
  // opens.
  answerWith(backend, '/school_list/mm/en', async () => {
    await arrival;
    return { code: 200, schools: SCHOOLS };
  });
  renderWithApp(
    { screen: SchoolList, name: 'SchoolList', otherRoutes: { ReviewList: RouteShown } },
    { actions: [setLanguage('en')] },
  );
}

describe('school list for reviews', () => {
  // Spaces count: 'ab' finds "Global Abacus" and "ABC Academy" but not "A B Centre", and 'a ' with
  // its trailing space finds just the latter. Case is ignored, and brackets, star and dot stand
  // for themselves.
  it.each([
    ['ab', ['Global Abacus', 'ABC Academy']],
    ['a ', ['A B Centre']],
    ['(yangon) *1.', ['Star (Yangon) *1.']],
    ['မြန်', ['မြန်မာ Language School']],
    ['zzz', []],
  ])('filters by %j as plain characters', async (keyword, expected) => {
    await open();
    await screen.findByText('ABC Academy');
    type(keyword);
    expect(names()).toEqual(expected);
  });

  it('filters a list that arrives after the keyword was typed, and clearing brings back all in order', async () => {
    let arrive = () => {};
    // The promise hands over its resolve function at once, so arrive is ready to use when open
    // returns, while the list itself is still held back.
    await open(new Promise((resolve) => (arrive = resolve)));
    type('ab');
    arrive();
    await waitFor(() => expect(names()).toEqual(['Global Abacus', 'ABC Academy']));
    fireEvent.click(screen.getByTestId('school-search-clear'));
    expect(names()).toEqual(SCHOOLS.map((s) => s.school_name));
    expect(screen.queryByTestId('school-search-clear')).toBeNull();
  });

  it('marks the matching part and opens the school’s reviews', async () => {
    await open();
    await screen.findByText('ABC Academy');
    type('aca');
    // The marked text keeps the spelling of the name, "Aca", although the keyword was typed in
    // lower case.
    expect(screen.getByTestId('school-2-name-mark').textContent).toBe('Aca');
    fireEvent.click(screen.getByTestId('school-2'));
    expect((await screen.findByTestId('shown-ReviewList')).textContent).toBe('ReviewList {"id":2}');
  });

  it.each(firstLoadFaults('schools'))(
    'says a first load that got %s failed, and loads on retry',
    async (_name, fault) => {
      const backend = await signedInBackend();
      backend.state.faults.push({ path: '/student/review_meta/school_list/mm/en', times: 1, ...fault });
      // The short limit covers the first load up to the press on retry; the list itself is awaited
      // after the normal limit is back.
      await withShortTimeLimit(200, async () => {
        renderWithApp({ screen: SchoolList, name: 'SchoolList' }, { actions: [setLanguage('en')] });
        fireEvent.click(await screen.findByTestId('school-list-load-failed-retry'));
      });
      expect((await screen.findAllByTestId(/^school-\d+$/)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('school-list-load-failed')).toBeNull();
    },
  );

  it('loads when the connection returns, after an offline opening and after a failed load', async () => {
    const backend = await signedInBackend();
    const { store } = renderWithApp(
      { screen: SchoolList, name: 'SchoolList' },
      { actions: [setLanguage('en'), updateNetworkStatus(false)] },
    );
    // Queued while still offline, so it hits the first request made once the connection returns.
    // That load fails, and the next drop and return of the connection must load the list without
    // anyone pressing retry.
    backend.state.faults.push({ path: '/student/review_meta/school_list/mm/en', mode: 'network', times: 1 });
    act(() => void store.dispatch(updateNetworkStatus(true)));
    await screen.findByTestId('school-list-load-failed');
    act(() => void store.dispatch(updateNetworkStatus(false)));
    act(() => void store.dispatch(updateNetworkStatus(true)));
    expect((await screen.findAllByTestId(/^school-\d+$/)).length).toBeGreaterThan(0);
  });
});
