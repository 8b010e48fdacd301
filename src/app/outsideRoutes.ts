import type { AppNavigation } from './navigation';
import { isFollowUpRoute } from '@/lessons/lessonRoutes';
import { adminRoutes, callerOnlyRoutes, isRegisteredRoute } from './routeNames';

// Push payloads, feed items, popups, notifications, lesson answers and links name routes to open. The route
// table says which of them data never opens (screens that need their callers' callbacks or records) and which
// it opens only in administrator mode (the administrator tools).
const ADMIN_ROUTES: ReadonlySet<string> = new Set(adminRoutes);
// The tab navigator itself is opened through its tabs' names.
const NOT_FROM_DATA: ReadonlySet<string> = new Set(['TabsStackScreen', ...callerOnlyRoutes]);

export type OutsideParams = Record<string, string | number | boolean>;

const SAFE_TEXT = /^[\p{L}\p{M}\p{N}_\-.:@ ]{0,200}$/u;

/** The parameters outside data may pass: a flat record of short plain values. Anything else is refused. */
export function checkOutsideParams(params: unknown): OutsideParams | null {
  if (params === undefined || params === null) return {};
  if (typeof params !== 'object' || Array.isArray(params)) return null;
  const checked: OutsideParams = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (!/^[A-Za-z_][A-Za-z0-9_]{0,40}$/.test(key)) return null;
    if (typeof value === 'number' && Number.isFinite(value)) checked[key] = value;
    else if (typeof value === 'boolean') checked[key] = value;
    else if (typeof value === 'string' && SAFE_TEXT.test(value)) checked[key] = value;
    else return null;
  }
  return checked;
}

export function mayOpenFromData(name: unknown, options: { adminMode?: boolean } = {}): name is string {
  if (typeof name !== 'string' || !isRegisteredRoute(name) || NOT_FROM_DATA.has(name)) return false;
  // The screens that follow a lesson take records their template builds: only the developer menu opens them
  // bare.
  return !(ADMIN_ROUTES.has(name) || isFollowUpRoute(name)) || options.adminMode === true;
}

function openChecked(
  how: 'navigate' | 'replace',
  navigation: AppNavigation,
  name: unknown,
  params: unknown,
  options: { adminMode?: boolean },
): boolean {
  if (!mayOpenFromData(name, options)) return false;
  const checked = checkOutsideParams(params);
  if (!checked) return false;
  // The one place a route name arrives as text: the registry and the parameter check above stand in
  // for the types.
  const openByName = navigation[how] as (name: string, params: OutsideParams) => void;
  openByName(name, checked);
  return true;
}

/** Opens a route named by outside data when it is allowed and its parameters pass; otherwise does nothing. */
export function openRouteFromData(
  navigation: AppNavigation,
  name: unknown,
  params?: unknown,
  options: { adminMode?: boolean } = {},
): boolean {
  return openChecked('navigate', navigation, name, params, options);
}

/** As `openRouteFromData`, but the named route takes the place of the current screen. */
export function replaceRouteFromData(
  navigation: AppNavigation,
  name: unknown,
  params?: unknown,
  options: { adminMode?: boolean } = {},
): boolean {
  return openChecked('replace', navigation, name, params, options);
}
