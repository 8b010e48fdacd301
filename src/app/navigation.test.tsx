/*
 * Drives the signed-in stack through `appNavigation` and checks the routes left in the container's
 * state. Mocked screens record their navigation objects in `probes` under their route keys; `top`
 * finds the visible route of the main stack, takes its probe and wraps it, so an action starts
 * from the screen in view. `go` runs an action and waits until the expected screen has rendered,
 * which the next call of `top` depends on. The container ref and the probe map are shared by the
 * tests, and the map is emptied before each mount.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { appNavigation, type NavigationHandle } from './navigation';
import SignedInStack from './SignedInStack';

// Every not-yet-built screen is the placeholder; a probe in its place hands the test each screen's navigation.
const probes = vi.hoisted(() => new Map<string, NavigationHandle>());
/**
 * Vitest moves `vi.mock` calls above the imports, so this factory loads `Text` for itself instead
 * of using an import at the head of the file. As a function declaration it already exists when
 * those calls run, and `probes` comes from `vi.hoisted` for the same reason.
 */
async function probeModule() {
  const { Text } = await import('react-native');
  return {
    default: function Probe({
      route,
      navigation,
    }: {
      route: { key: string; name: string };
      navigation: NavigationHandle;
    }) {
      // Keyed by route key, not by name: two ClassDetail screens in one stack need separate
      // entries. Entries of closed screens stay until the next test, but `top` looks up only keys
      // found in the current state.
      probes.set(route.key, navigation);
      return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
    },
  };
}
// Built screens on the lesson road are probes here too: this file tests the stack, not the screens.
vi.mock('@/screens/courses/Units', probeModule);
vi.mock('@/screens/lessons/UnitLoading', probeModule);
vi.mock('@/screens/details/ClassDetail', probeModule);
vi.mock('@/screens/details/CourseDetails', probeModule);
vi.mock('@/screens/schools/SchoolProfile', probeModule);
vi.mock('@/screens/enquiries/CallMeBackForm', probeModule);
vi.mock('@/screens/home/StudentLanding', probeModule);
vi.mock('@/screens/home/FullModal', probeModule);
vi.mock('@/screens/home/Notification', probeModule);
vi.mock('@/screens/articles/News', probeModule);
vi.mock('@/screens/articles/NewsDetail', probeModule);
vi.mock('@/screens/articles/ArticleSearchResult', probeModule);
vi.mock('@/screens/articles/ContributorProfile', probeModule);
vi.mock('@/screens/books/BookList', probeModule);
vi.mock('@/screens/coupons/CouponsList', probeModule);
vi.mock('@/screens/coupons/CouponDetail', probeModule);
vi.mock('@/screens/coupons/CouponClaimed', probeModule);
vi.mock('@/screens/account/Menu', probeModule);

const ref = createNavigationContainerRef();

/**
 * The root's first route holds the main stack as its nested state. Taking index 0 rather than the
 * focused route keeps this working while the modal lies over it.
 */
function mainStack(): NavigationState {
  const root = ref.getRootState() as NavigationState | undefined;
  if (!root) throw new Error('navigation is not ready');
  return root.routes[0]!.state as NavigationState;
}

function stackNames(): string[] {
  return mainStack().routes.map((r) => r.name);
}

/** The app operations of the screen on top of the main stack (or of the focused tab). */
function top() {
  const stack = mainStack();
  // The index of a stack points at its last route, so the fallback picks the same route when a
  // state carries no index yet.
  let route = stack.routes[stack.index ?? stack.routes.length - 1]!;
  // The tabs route is a navigator without a screen of its own, so the search goes one level down.
  // With Menu selected, the key looked up is that of Menu's route.
  if (route.name === 'TabsStackScreen' && route.state) {
    const tabs = route.state as NavigationState;
    route = tabs.routes[tabs.index]!;
  }
  const navigation = probes.get(route.key);
  // A route can be in the state before its lazy screen has rendered; `settle` retries until this
  // no longer throws.
  if (!navigation) throw new Error(`no probe for ${route.name}`);
  return appNavigation(navigation);
}

/**
 * Two waits are needed: a screen of that name further down the stack already satisfies the first,
 * while the second holds until the top route has a probe of its own. The names are not compared
 * here, so the tests check `stackNames` afterwards.
 */
async function settle(name: string) {
  // Screens load lazily; under a busy test run that can take a while.
  await waitFor(() => expect(screen.getAllByTestId(`probe-${name}`).length).toBeGreaterThan(0), { timeout: 8000 });
  await waitFor(() => expect(() => top()).not.toThrow(), { timeout: 8000 });
}

async function go(action: () => void, expectedTop: string) {
  // The action calls `top` itself when `act` runs it, so it gets the handle of the screen on top
  // at that moment, and the state change is flushed before the wait begins.
  act(action);
  await settle(expectedTop);
}

describe('main stack navigation', () => {
  beforeEach(async () => {
    probes.clear();
    renderWithApp(
      <NavigationContainer ref={ref}>
        <SignedInStack />
      </NavigationContainer>,
    );
    // The first `top` call of a test needs Landing's probe, which exists only after the lazy
    // screen has rendered.
    await settle('Landing');
  });

  it('opens on the Home tab', () => {
    expect(stackNames()).toEqual(['TabsStackScreen']);
  });

  it('returns to an open detail screen of the same id, dropping what is above it', async () => {
    await go(() => top().navigate('ClassDetail', { id: 'A' }), 'ClassDetail');
    await go(() => top().navigate('ClassDetail', { id: 'B' }), 'ClassDetail');
    expect(stackNames()).toEqual(['TabsStackScreen', 'ClassDetail', 'ClassDetail']);
    // The id finds the first ClassDetail, and `pop: true` in `appNavigation` removes B above it:
    // three routes become two.
    await go(() => top().navigate('ClassDetail', { id: 'A' }), 'ClassDetail');
    expect(stackNames()).toEqual(['TabsStackScreen', 'ClassDetail']);
    expect(mainStack().routes[1]!.params).toEqual({ id: 'A' });
  });

  it('never matches a route of another name with an equal key', async () => {
    await go(() => top().navigate('SchoolProfile', { id: '12' }), 'SchoolProfile');
    // Both screens get '12', one as `id` and the other as `school_id`. A match on the value alone
    // would return to the school; the route name has to agree as well, so a third route is added.
    await go(() => top().navigate('CallBack', { school_id: '12', id: '' }), 'CallBack');
    expect(stackNames()).toEqual(['TabsStackScreen', 'SchoolProfile', 'CallBack']);
  });

  it('pushes related items even when one of that name is open', async () => {
    await go(() => top().navigate('courseDetails', { id: 'C1' }), 'courseDetails');
    await go(() => top().push('courseDetails', { id: 'C2' }), 'courseDetails');
    expect(stackNames()).toEqual(['TabsStackScreen', 'courseDetails', 'courseDetails']);
  });

  it('a push adds a screen even for an id already open, while navigate still returns to the first', async () => {
    await go(() => top().navigate('ClassDetail', { id: 'A' }), 'ClassDetail');
    await go(() => top().navigate('courseDetails', { id: 'C1' }), 'courseDetails');
    await go(() => top().push('ClassDetail', { id: 'A' }), 'ClassDetail');
    // Each push raises the module's counter, so these two get different stack ids, such as
    // `pushed-2` and `pushed-3`, and neither brings an open screen forward.
    await go(() => top().push('ClassDetail', { id: 'A' }), 'ClassDetail');
    expect(stackNames()).toEqual(['TabsStackScreen', 'ClassDetail', 'courseDetails', 'ClassDetail', 'ClassDetail']);
    // A partial match, because a push of a keyed route adds `pushKey` to the parameters and an
    // exact comparison with the id would fail.
    expect(mainStack().routes.at(-1)!.params).toMatchObject({ id: 'A' });
    // `navigate` adds no push key, so only the first ClassDetail matches. The course and both
    // pushed copies above it go, taking five routes down to two.
    await go(() => top().navigate('ClassDetail', { id: 'A' }), 'ClassDetail');
    expect(stackNames()).toEqual(['TabsStackScreen', 'ClassDetail']);
  });

  it('merges parameters when returning by name with merge', async () => {
    await go(() => top().navigate('Units', { id: 4, title: 'Unit list', img: 'u.png' }), 'Units');
    await go(() => top().navigate('UnitLoading', { id: 9, title: 'One' }), 'UnitLoading');
    // The replacement takes UnitLoading's place, so the depth stays at three and Units is still
    // there to return to.
    await go(() => top().replace('NewsDetail', { id: 100 }), 'NewsDetail');
    expect(stackNames()).toEqual(['TabsStackScreen', 'Units', 'NewsDetail']);
    // Only `title` is given: it overwrites 'Unit list', while `id` 4 and `img` stay from the first
    // visit. Without `merge` the title would be the only parameter left.
    await go(() => top().navigate('Units', { title: 'Refreshed' }, { merge: true }), 'Units');
    expect(stackNames()).toEqual(['TabsStackScreen', 'Units']);
    expect(mainStack().routes[1]!.params).toEqual({ id: 4, title: 'Refreshed', img: 'u.png' });
  });

  it('selects a tab by name from deep inside the stack', async () => {
    await go(() => top().navigate('Menu'), 'Menu');
    await go(() => top().navigate('NewsDetail', { id: 3 }), 'NewsDetail');
    // A tab name is sent as a `screen` parameter to TabsStackScreen with `pop: true`, which both
    // drops NewsDetail and switches from Menu to BookList.
    await go(() => top().navigate('BookList'), 'BookList');
    expect(stackNames()).toEqual(['TabsStackScreen']);
    // The main stack's names are the same whichever tab is selected, so the selection has to be
    // read from the nested state.
    const tabs = mainStack().routes[0]!.state as NavigationState;
    expect(tabs.routes[tabs.index]!.name).toBe('BookList');
  });

  it('ignores names no navigator registers', async () => {
    await go(() => top().navigate('Menu'), 'Menu');
    // The text covers the whole state, with keys, indexes and parameters, so a change that leaves
    // the route names alone would show too.
    const before = JSON.stringify(ref.getRootState());
    // Plain `act` instead of `go`, as no new screen is to be awaited. The first call returns at
    // the registry check in `navigate`, the others at `opens`.
    act(() => {
      // @ts-expect-error a name no navigator registers
      top().navigate('NoSuchScreen', { id: 1 });
      // @ts-expect-error the sign-in tree's routes are out of reach
      top().push('Login');
      // @ts-expect-error the sign-in tree's routes are out of reach
      top().replace('AuthLoading');
    });
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });

  it('pops several routes at once and back to the tabs', async () => {
    await go(() => top().navigate('Couponslist'), 'Couponslist');
    await go(() => top().navigate('CouponDetail', { id: 1 }), 'CouponDetail');
    await go(() => top().navigate('CouponClaimed', {}), 'CouponClaimed');
    // Takes away CouponClaimed and CouponDetail together, leaving two of four routes.
    await go(() => top().pop(2), 'Couponslist');
    expect(stackNames()).toEqual(['TabsStackScreen', 'Couponslist']);
    await go(() => top().popToTop(), 'Landing');
    expect(stackNames()).toEqual(['TabsStackScreen']);
  });

  it('takes only the parameters a route declares', () => {
    // Checked by the type checker alone; nothing here runs.
    const typed = (navigation: ReturnType<typeof top>) => {
      // @ts-expect-error a detail screen needs its id
      navigation.navigate('ClassDetail');
      // @ts-expect-error a parameter the route does not take
      navigation.navigate('ClassDetail', { id: 1, colour: 'red' });
      // @ts-expect-error an id is a text or a number
      navigation.push('NewsDetail', { id: true });
      // @ts-expect-error a merge still names only the route's own parameters
      navigation.navigate('Units', { refreshed: true }, { merge: true });
      // These calls carry no such mark and must compile: a route that opens without parameters, a
      // merge with part of them, and a replacement with an id.
      navigation.navigate('Menu');
      navigation.navigate('Units', { title: 'Refreshed' }, { merge: true });
      navigation.replace('Video', { id: 100 });
    };
    expect(typed).toBeTypeOf('function');
  });

  it('opens the full-screen modal over the main stack', async () => {
    await go(() => top().navigate('FullModal', { id: 5 }), 'FullModal');
    // The modal is a route of the root navigator, beside Main, so the root state is read here;
    // `mainStack` would show only the tabs.
    expect((ref.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual(['Main', 'FullModal']);
  });
});
