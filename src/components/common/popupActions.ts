import { respondPopup, type PopupAction, type PopupRecord, type PopupRoute } from '@/api/popup';
import type { AppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import { analytics } from '@/platform/analytics';
import { openExternalUrl } from '@/platform/urlOpener';
import { playServicesAvailable } from '@/services/playServices';

export const POPUP_EVENTS: Readonly<Record<PopupAction, string>> = Object.freeze({
  c: 'popup_close',
  n: 'popup_no',
  y: 'popup_yes',
  na: 'popup_no_show_again',
});

export interface PopupActionContext {
  toggleModalVisible: () => void;
  isConnected: boolean;
  notiReceiverId: string | null | undefined;
  navigation: AppNavigation;
}

function openTarget(internal: boolean, route: PopupRoute | null, externalRoute: string, ctx: PopupActionContext): void {
  if (!internal) {
    // A popup only ever leads to a web page.
    if (/^https?:\/\//i.test(externalRoute.trim())) void openExternalUrl(externalRoute);
    return;
  }
  // The server names the screen: only routes outside data may open, with plain parameters.
  if (route) openRouteFromData(ctx.navigation, route.route, route);
}

/** One answer to a popup: hide it, then (online only) report it, follow its button and log it. */
export function handlePopupAction(action: PopupAction, record: PopupRecord, ctx: PopupActionContext): void {
  ctx.toggleModalVisible();
  if (!ctx.isConnected) return;

  respondPopup(record.id, action).catch(() => {
    // The answer report is best effort.
  });
  if (action === 'y') openTarget(record.yesRouteInternal, record.yesRoute, record.yesExternalRoute, ctx);
  if (action === 'n') openTarget(record.noRouteInternal, record.noRoute, record.noExternalRoute, ctx);

  logPopupEvent(action, record, ctx.notiReceiverId);
}

/** The analytics SDK sits on Play services; where they are missing the answer goes unlogged. */
function logPopupEvent(action: PopupAction, record: PopupRecord, notiReceiverId: string | null | undefined): void {
  if (!playServicesAvailable()) return;
  analytics.setAnalyticsCollectionEnabled(true);
  analytics.setUserId(notiReceiverId ? String(notiReceiverId) : null);
  analytics.logEvent(POPUP_EVENTS[action], { popup_id: record.id });
}
