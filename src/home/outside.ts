// How the running app follows what comes from outside: feed taps, opened pushes, links, the pending
// link and referral codes. Route names from data open only through `openRouteFromData`, addresses
// only through `openExternalUrl`.
import { ClaimReferral } from '@/api/referral';
import { savePushNotificationToken } from '@/api/auth';
import { readPushNotification } from '@/api/notifications';
import { readJson } from '@/api/core/answers';
import { sendDataForHighlighClick } from '@/api/home';
import type { AppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import { AppConfig } from '@/config/AppConfig';
import { device } from '@/platform/device';
import { push, PushPermission, type PushMessage } from '@/platform/push';
import { storage } from '@/platform/storage';
import { openExternalUrl } from '@/platform/urlOpener';
import { showToast } from '@/services/messages';
import { parseAppLink, parseDynamicLink, type LinkHosts } from '@/session/links';
import { REFERRAL_CODE_KEY } from '@/session/keys';
import type { DeepLinkState } from '@/store/types';
import type { HighlightTarget } from './highlight';

/** Reports a feed tap and opens its address or route; offline only book pages open, unreported. */
export function openHighlightTarget(
  navigation: AppNavigation,
  type: string,
  target: HighlightTarget,
  online: boolean,
): void {
  if (!online) {
    if (target.internal_route === 'BookDetails') openRoute(navigation, target);
    return;
  }
  const { external: _external, ...click } = target;
  sendDataForHighlighClick({ type, ...click }).catch(() => {});
  if (target.external) {
    void openExternalUrl(target.external_link ? target.external_link : AppConfig.orvanta_com);
    return;
  }
  openRoute(navigation, target);
}

function openRoute(navigation: AppNavigation, target: HighlightTarget): void {
  openRouteFromData(navigation, target.internal_route, target.id === null ? undefined : { id: target.id });
}

/** Claims a referral code: the code is removed once the server has answered, and its message shown. */
export async function claimReferralCode(code: string): Promise<boolean> {
  const body = await readJson(await ClaimReferral(code));
  if (!body) return false;
  await storage.removeItem(REFERRAL_CODE_KEY);
  const message = typeof body.message === 'string' ? body.message : '';
  if (message) showToast(message, 3000, 'X');
  return true;
}

/** Opens the link that started the app, then clears it. */
export function openPendingLink(navigation: AppNavigation, deepLink: DeepLinkState, clear: () => void): void {
  if (deepLink.deepLinkType) {
    const params =
      deepLink.deepLinkType === 'Review'
        ? { id: deepLink.value, certified: true, scanner: true }
        : { id: deepLink.value };
    openRouteFromData(navigation, deepLink.deepLinkType, params);
  }
  clear();
}

function openLinkOutcome(navigation: AppNavigation, route: string, id: string): void {
  const params = route === 'Review' ? { id, certified: true, scanner: true } : { id };
  openRouteFromData(navigation, route, params);
}

/** A dynamic link while the app runs: a referral code is claimed at once; pages open. */
export function handleDynamicLink(navigation: AppNavigation, url: unknown, hosts: LinkHosts): void {
  if (!url) return;
  const outcome = parseDynamicLink(url, hosts, { running: true });
  if (outcome.kind === 'referral') void claimReferralCode(outcome.code).catch(() => {});
  else if (outcome.kind === 'open') openLinkOutcome(navigation, outcome.route, outcome.id);
}

/** An app link while the app runs. */
export function handleOpenURL(navigation: AppNavigation, url: unknown, hosts: LinkHosts): void {
  if (!url) return;
  const outcome = parseAppLink(url, hosts);
  if (outcome.kind === 'open') openLinkOutcome(navigation, outcome.route, outcome.id);
}

/** Asks for push permission only when never asked, then uploads the token; failures are silent. */
export async function registerForPush(): Promise<void> {
  const status = await push.hasPermission().catch(() => null);
  if (status === null) return;
  if (status === PushPermission.NotDetermined) {
    try {
      // The token goes up whatever the answer; only a request that fails stops it.
      await push.requestPermission();
    } catch {
      return;
    }
  }
  await uploadPushToken();
}

/** Sends the messaging token with this device's id, when there is a token; the reply is not read. */
export async function uploadPushToken(): Promise<void> {
  const token = await push.getToken().catch(() => null);
  if (!token) return;
  const deviceId = await device.getUniqueId().catch(() => '');
  savePushNotificationToken(token, deviceId).catch(() => {});
}

export const PUSH_ROUTE_DELAY_MS = 1000;

/** The data of an opened push; every value arrives as text. */
export interface PushPayload {
  push_noti_id?: string;
  modal_id?: string;
  route?: string;
  id?: string;
}

export function pushPayload(message: PushMessage | null | undefined): PushPayload {
  const data = message?.data ?? {};
  const pick = (key: string) => (typeof data[key] === 'string' ? data[key] : undefined);
  return { push_noti_id: pick('push_noti_id'), modal_id: pick('modal_id'), route: pick('route'), id: pick('id') };
}

/**
 * Opened pushes: each is reported, then opens its modal or route 1000 ms later. The pending opens
 * belong to the signed-in run: `end()` drops them when it ends.
 */
export function createPushRouter(navigation: () => AppNavigation | null) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const markAndRoutePushNoti = (message: PushMessage | null | undefined): void => {
    if (!message) return;
    const payload = pushPayload(message);
    if (payload.push_noti_id) readPushNotification(payload.push_noti_id).catch(() => {});
    const timer = setTimeout(() => {
      timers.delete(timer);
      const nav = navigation();
      if (!nav) return;
      if (payload.modal_id) openRouteFromData(nav, 'FullModal', { id: payload.modal_id });
      else openRouteFromData(nav, payload.route, payload.id === undefined ? undefined : { id: payload.id });
    }, PUSH_ROUTE_DELAY_MS);
    timers.add(timer);
  };
  const end = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  return { markAndRoutePushNoti, end };
}
