import { analytics } from '@/platform/analytics';
import { playServicesAvailable } from './playServices';

/**
 * A screen view and its event, filed under the user. The analytics SDK sits on Play services; where
 * they are missing (or the check itself breaks) nothing is logged.
 */
export function logScreenView(
  notiReceiverId: string | null | undefined,
  screenName: string,
  event: string,
  params?: Record<string, unknown>,
): void {
  if (!playServicesAvailable()) return;
  analytics.setAnalyticsCollectionEnabled(true);
  analytics.setUserId(notiReceiverId ? String(notiReceiverId) : null);
  analytics.logEvent('screen_view', { screen_name: screenName, screen_class: 'App' });
  analytics.logEvent(event, params);
}
