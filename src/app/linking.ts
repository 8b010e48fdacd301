// The app's place in the browser: the address shows the screen on top, and the history entry keeps the
// stack below it, so a reload comes back to the same screen with the same way back. What comes back from
// an address or an entry is outside data: it passes the same allow-list and parameter check as a push
// payload before it opens anything.
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import type { AppPlace } from '@/platform/backHandler';
import { PUSH_KEY } from './navigation';
import { checkOutsideParams, mayOpenFromData, type OutsideParams } from './outsideRoutes';
import { isTabRoute, lostOnReloadRoutes } from './routeNames';
import type { TabRoute } from './routeParams';

export interface PlaceRoute {
  name: string;
  params?: OutsideParams;
}

/** What a history entry keeps: the selected tab, the screens above the tabs, and the push modal. */
export interface PlaceData {
  v: 1;
  tab: TabRoute;
  stack: PlaceRoute[];
  modal?: PlaceRoute;
}

const HOME_TAB: TabRoute = 'Landing';
const MAIN = 'Main';
const TABS = 'TabsStackScreen';
const MODAL = 'FullModal';

// A lesson, its answer screens and their hand-offs live on the unit's session in memory, which a reload
// loses: the stack comes back up to the screen the unit was started from (the unit loader offers to resume).
const LOST_ON_RELOAD: ReadonlySet<string> = new Set(lostOnReloadRoutes);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const PARAM_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,40}$/;

/** An absolute http(s) address without credentials: a picture's, as the app's own screens pass them on. */
function isWebAddress(value: string): boolean {
  if (value.length > 2048) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && !url.username && !url.password;
  } catch {
    return false;
  }
}

/**
 * Parameters kept in the history entry, which only the app's own pages write: flat values as outside data
 * may pass them, and web addresses (pictures) besides. An address bar gets the plain values alone.
 */
function checkEntryParams(params: unknown): OutsideParams | null {
  if (params === undefined || params === null) return {};
  if (typeof params !== 'object' || Array.isArray(params)) return null;
  const plain: Record<string, unknown> = {};
  const addresses: OutsideParams = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (typeof value === 'string' && PARAM_NAME.test(key) && isWebAddress(value)) addresses[key] = value;
    else plain[key] = value;
  }
  const checked = checkOutsideParams(plain);
  return checked ? { ...checked, ...addresses } : null;
}

type Source = 'entry' | 'address';

/** A route that may come back from a history entry or an address, with its checked parameters. */
export function restorable(
  name: unknown,
  params: unknown,
  options: { adminMode: boolean; from?: Source },
): PlaceRoute | null {
  if (typeof name !== 'string' || isTabRoute(name) || LOST_ON_RELOAD.has(name)) return null;
  if (!mayOpenFromData(name, options)) return null;
  const checked = options.from === 'address' ? checkOutsideParams(params) : checkEntryParams(params);
  if (!checked) return null;
  // A push key counts pushes of this page's life: a reload counts afresh, so an old one would collide.
  delete checked[PUSH_KEY];
  return Object.keys(checked).length > 0 ? { name, params: checked } : { name };
}

/** The values an address may show: each that would pass as outside data on its own. */
function addressParams(params: object | undefined): OutsideParams {
  const shown: OutsideParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key === PUSH_KEY) continue;
    const checked = checkOutsideParams({ [key]: value as unknown });
    if (checked) Object.assign(shown, checked);
  }
  return shown;
}

function focusedRoute(state: AnyState) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function pathOf(route: { name: string; params?: object } | undefined, tab: TabRoute): string {
  if (!route) return tab === HOME_TAB ? '/' : `/${tab}`;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(addressParams(route.params))) query.set(key, String(value));
  const search = query.toString();
  return `/${encodeURIComponent(route.name)}${search ? `?${search}` : ''}`;
}

/** The place of a navigation state: the address of the screen on top, and the stack a reload restores. */
export function placeOfState(root: AnyState): AppPlace {
  const main = root?.routes.find((route) => route.name === MAIN);
  if (!main) return { path: '/', data: null };
  const mainState = main.state as AnyState;
  const tabState = mainState?.routes[0]?.name === TABS ? (mainState.routes[0].state as AnyState) : undefined;
  const tabName = focusedRoute(tabState)?.name;
  const tab = tabName && isTabRoute(tabName) ? tabName : HOME_TAB;

  const above = mainState ? mainState.routes.slice(1, (mainState.index ?? mainState.routes.length - 1) + 1) : [];
  const stack: PlaceRoute[] = [];
  // Recorded as far as it can come back; administrator tools too, as a reload checks the mode again.
  for (const route of above) {
    const kept = restorable(route.name, route.params, { adminMode: true });
    if (!kept) break;
    stack.push(kept);
  }
  const top = focusedRoute(root);
  const modal = top?.name === MODAL ? restorable(MODAL, top.params, { adminMode: false }) : null;
  const shown = top?.name === MODAL ? top : above[above.length - 1];
  const data: PlaceData = { v: 1, tab, stack, ...(modal ? { modal } : {}) };
  return { path: pathOf(shown, tab), data };
}

// Addresses carry text: digits read back as numbers and true/false as flags; a leading zero stays text
// (a phone number), as do longer digit runs than a number holds exactly.
function valueOf(text: string): string | number | boolean {
  if (text === 'true' || text === 'false') return text === 'true';
  if (/^-?(0|[1-9]\d{0,14})(\.\d{1,6})?$/.test(text)) return Number(text);
  return text;
}

/** What an address names, when no history entry says more (an address typed or pasted by hand). */
export function placeDataOfPath(path: string): PlaceData | null {
  let url: URL;
  try {
    url = new URL(path, 'http://app.invalid');
  } catch {
    return null;
  }
  const segments = url.pathname.split('/').filter(Boolean);
  if (segments.length === 0) return { v: 1, tab: HOME_TAB, stack: [] };
  if (segments.length > 1) return null;
  let name: string;
  try {
    name = decodeURIComponent(segments[0]!);
  } catch {
    return null;
  }
  if (isTabRoute(name)) return { v: 1, tab: name, stack: [] };
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of url.searchParams) params[key] = valueOf(value);
  return name === MODAL
    ? { v: 1, tab: HOME_TAB, stack: [], modal: { name, params } }
    : { v: 1, tab: HOME_TAB, stack: [{ name, params }] };
}

function isPlaceData(data: unknown): data is PlaceData {
  if (typeof data !== 'object' || data === null) return false;
  const { v, tab, stack } = data as Record<string, unknown>;
  return v === 1 && typeof tab === 'string' && Array.isArray(stack);
}

/**
 * The navigation state a reload opens at, or undefined for the app's first screen. Everything is checked
 * again here: the stack comes back as far as its routes are allowed, with flat checked parameters.
 */
export function stateOfPlace(place: AppPlace | null, options: { adminMode: boolean }): InitialState | undefined {
  if (!place) return undefined;
  const fromEntry = isPlaceData(place.data);
  const data = fromEntry ? (place.data as PlaceData) : placeDataOfPath(place.path);
  if (!data) return undefined;
  const check = { ...options, from: fromEntry ? 'entry' : 'address' } as const;
  const tab = isTabRoute(data.tab) ? data.tab : HOME_TAB;
  const stack: PlaceRoute[] = [];
  for (const route of data.stack.slice(0, 30) as unknown[]) {
    const { name, params } = (typeof route === 'object' && route !== null ? route : {}) as Record<string, unknown>;
    const kept = restorable(name, params, check);
    if (!kept) break;
    stack.push(kept);
  }
  const modalData = (data.modal ?? null) as Record<string, unknown> | null;
  const modal = modalData?.name === MODAL ? restorable(MODAL, modalData.params, check) : null;
  if (tab === HOME_TAB && stack.length === 0 && !modal) return undefined;
  const main = { name: MAIN, state: { routes: [{ name: TABS, state: { routes: [{ name: tab }] } }, ...stack] } };
  return { routes: modal ? [main, modal] : [main] } as InitialState;
}
