// @vitest-environment node
import type { InitialState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { placeDataOfPath, placeOfState, stateOfPlace, type PlaceData } from './linking';

/**
 * An https address without credentials, which a history entry may keep but an address bar may not
 * show.
 */
const IMG = 'https://cdn.example.org/topics/3.png';

/** A signed-in root state: the tabs (one selected) and the screens above them. */
function rootState(tab: string, stack: Array<{ name: string; params?: object }>, modal?: object) {
  // The tabs are route 0 of the main stack, so the index equals the number of screens above them:
  // two screens give index 2, the top one. A modal sits beside Main in the root, not in this
  // stack.
  const main = {
    key: 'main',
    name: 'Main',
    state: {
      key: 'stack',
      index: stack.length,
      routes: [
        { key: 'tabs', name: 'TabsStackScreen', state: { index: 0, routes: [{ key: 't', name: tab }] } },
        ...stack.map((route, i) => ({ key: `r${i}`, ...route })),
      ],
    },
  };
  const routes = modal ? [main, { key: 'modal', name: 'FullModal', params: modal }] : [main];
  return { key: 'root', index: routes.length - 1, routes } as unknown as Parameters<typeof placeOfState>[0];
}

/** The main stack's routes of a restored state, as names with parameters. */
function restoredStack(state: InitialState | undefined) {
  // Route 0 is the tabs' holder, so the restored screens start at index 1. Undefined when nothing
  // was restored.
  const main = state?.routes[0]?.state;
  return main?.routes.map((r) => (r.params ? { name: r.name, params: r.params } : { name: r.name }));
}

/**
 * Version, tab and list together make the data count as an entry, so the path is not read. The
 * stack is loosely typed to let malformed routes in.
 */
const entry = (data: Omit<Partial<PlaceData>, 'stack'> & { stack: unknown[] }) => ({
  path: '/ignored',
  data: { v: 1, tab: 'Landing', ...data },
});

describe('the place of a navigation state', () => {
  it('names the screen on top in the address and keeps the stack, which a reload restores as it was', () => {
    const stack = [
      { name: 'ELCourseDetails', params: { id: 1 } },
      { name: 'Topics', params: { id: 1 } },
      { name: 'Units', params: { id: 3, title: 'Greetings', img: IMG } },
    ];
    const place = placeOfState(rootState('CourseList', stack));
    // The picture's address stays out of the address bar, not out of the entry.
    expect(place.path).toBe('/Units?id=3&title=Greetings');
    expect(place.data).toEqual({ v: 1, tab: 'CourseList', stack });

    const restored = stateOfPlace(place, { adminMode: false });
    expect(restoredStack(restored)).toEqual([{ name: 'TabsStackScreen' }, ...stack]);
    // The selected tab is nested under the holder, as the tabs are a navigator of their own.
    expect(restored?.routes[0]?.state?.routes[0]?.state?.routes).toEqual([{ name: 'CourseList' }]);
  });

  it('leaves out the push key of a detail screen pushed again, which a reload would count afresh', () => {
    const place = placeOfState(rootState('Landing', [{ name: 'Topics', params: { id: 1, pushKey: 3 } }]));
    expect(place.path).toBe('/Topics?id=1');
    expect((place.data as PlaceData).stack).toEqual([{ name: 'Topics', params: { id: 1 } }]);
    // The key is dropped on the way back in too, so an entry that already holds one restores
    // without it.
    const restored = stateOfPlace(entry({ stack: [{ name: 'Topics', params: { id: 1, pushKey: 3 } }] }), {
      adminMode: false,
    });
    expect(restoredStack(restored)?.[1]).toEqual({ name: 'Topics', params: { id: 1 } });
  });

  // The slash is escaped so that the name stays one path segment when it is read back. The modal
  // takes the address over from Menu below it, and a root without Main gives the bare root.
  it.each([
    ['the first tab', rootState('Landing', []), '/'],
    ['another tab', rootState('News', []), '/News'],
    ['a name with a slash', rootState('Landing', [{ name: 'True/False', params: { id: 7 } }]), '/True%2FFalse?id=7'],
    ['the push modal', rootState('Landing', [{ name: 'Menu' }], { id: 4 }), '/FullModal?id=4'],
    ['the sign-in screen', { key: 'r', index: 0, routes: [{ key: 'l', name: 'Login' }] }, '/'],
  ])('addresses %s', (_case, state, path) => {
    expect(placeOfState(state as Parameters<typeof placeOfState>[0]).path).toBe(path);
  });

  it('keeps the stack only as far as it can come back: a lesson and what holds callbacks stop it', () => {
    const callback = () => undefined;
    // The number is how many routes survive, counted from the bottom. The first refused route ends
    // the stack, so in the record case Menu is lost as well, though it could come back alone.
    const cases: Array<[string, Array<{ name: string; params?: object }>, number]> = [
      [
        'a lesson',
        [
          { name: 'Units', params: { id: 3 } },
          { name: 'ListenAndSpell', params: { id: 101 } },
        ],
        1,
      ],
      ['a callback', [{ name: 'Menu' }, { name: 'Review', params: { id: 2, onNavigateBack: callback } }], 1],
      ['a record', [{ name: 'Result', params: { lesson_id: 1, data: { a: 1 } } }, { name: 'Menu' }], 0],
      ['a screen fed by its caller', [{ name: 'PhotoView', params: { uri: 'x' } }], 0],
    ];
    for (const [label, stack, kept] of cases) {
      const data = placeOfState(rootState('Landing', stack)).data as PlaceData;
      expect(
        data.stack.map((r) => r.name),
        label,
      ).toEqual(stack.slice(0, kept).map((r) => r.name));
      // What is kept must go into a history entry: nothing that cannot be copied.
      expect(() => structuredClone(data), label).not.toThrow();
    }
  });
});

describe('coming back from a history entry or an address', () => {
  // The last column is what remains above the tabs. About may be opened, but it stood on an
  // unknown route and goes with it. In the last case the items are not objects, so they read as
  // routes without a name and are refused without throwing.
  it.each([
    ['an administrator tool, outside administrator mode', [{ name: 'Menu' }, { name: 'Tesk' }], false, ['Menu']],
    ['an administrator tool, in administrator mode', [{ name: 'Menu' }, { name: 'Tesk' }], true, ['Menu', 'Tesk']],
    ['an unknown route', [{ name: 'Menu' }, { name: 'Nowhere' }, { name: 'About' }], false, ['Menu']],
    ['the tabs again', [{ name: 'TabsStackScreen' }], false, []],
    ['a tab as a screen', [{ name: 'News' }], false, []],
    ['a nested parameter', [{ name: 'Topics', params: { id: { $gt: 1 } } }], false, []],
    ['markup in a parameter', [{ name: 'Topics', params: { id: '<img onerror=x>' } }], false, []],
    ['a script address as a picture', [{ name: 'Units', params: { id: 3, img: 'javascript:alert(1)' } }], false, []],
    [
      'a picture address with credentials',
      [{ name: 'Units', params: { id: 3, img: 'https://u:p@x.org/a' } }],
      false,
      [],
    ],
    ['a stack that is not a list of routes', ['Menu', 7, null], false, []],
  ])('refuses %s, and everything above it', (_case, stack, adminMode, names) => {
    const restored = stateOfPlace(entry({ stack }), { adminMode });
    // With the home tab and an empty stack there is no state at all, which counts here as no
    // screens.
    const shown =
      restoredStack(restored)
        ?.slice(1)
        .map((r) => r.name) ?? [];
    expect(shown).toEqual(names);
  });

  it('reads an address typed by hand as outside data: plain values only, typed as they read', () => {
    // This step only parses: 3 and 0.5 become numbers, true a flag, and 0912345 stays text for its
    // leading zero. Whether the route may open is checked later, in stateOfPlace.
    expect(placeDataOfPath('/Units?id=3&title=0912345&done=true&ratio=0.5')).toEqual({
      v: 1,
      tab: 'Landing',
      stack: [{ name: 'Units', params: { id: 3, title: '0912345', done: true, ratio: 0.5 } }],
    });
    // Null data is no entry, so the path is parsed and its parameters get the stricter check for
    // addresses.
    const byAddress = (path: string) => restoredStack(stateOfPlace({ path, data: null }, { adminMode: false }));
    expect(byAddress('/Topics?id=1')).toEqual([{ name: 'TabsStackScreen' }, { name: 'Topics', params: { id: 1 } }]);
    // A picture's address comes only from the app's own entry, never from an address bar.
    expect(byAddress(`/Units?id=3&img=${encodeURIComponent(IMG)}`)).toBeUndefined();
    // Each ends at the app's first screen for its own reason: nothing named, an administrator
    // tool, markup in a parameter, two segments, a broken escape that cannot be decoded, and a
    // lesson that a reload loses.
    for (const path of ['/', '/Tesk', '/Topics?id=%3Cscript%3E', '/a/b', '/%E0%A4%A', '/ListenAndSpell?id=101']) {
      expect(byAddress(path), path).toBeUndefined();
    }
    // A tab other than the first is worth restoring even with no screen above it.
    expect(stateOfPlace({ path: '/News', data: null }, { adminMode: false })?.routes[0]?.state?.routes).toEqual([
      { name: 'TabsStackScreen', state: { routes: [{ name: 'News' }] } },
    ]);
  });
});
