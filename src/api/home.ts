// The Home tab: the feed, the click report of every feed tap, the app-version report, and the two
// reads of exclusive-discount course cards.
import { device } from '@/platform/device';
import { AppConfig, readSegments, request, SLASH, type ApiAnswer } from './core';

export function getHighlightPortion(lang: string): Promise<ApiAnswer> {
  return request('getHighlightPortion', { segments: readSegments(lang, 7) });
}

// What a Home feed card hands to its tap handler, and the click report sent for it.
export type HighlightId = string | number;

export interface HighlightTarget {
  index: number | null;
  id: HighlightId | null;
  name: string | null;
  external_link: string | null;
  internal_route: string | null;
  external: boolean;
}

/** The body of a click report: the target with its click type. */
export interface HighlightClick extends HighlightTarget {
  type: string;
}

/** The report of a feed tap; fields the sender leaves out stay out of the body. */
export function sendDataForHighlighClick(click: Partial<HighlightClick> & { type: string }): Promise<ApiAnswer> {
  const { external: _external, ...sent } = click as HighlightClick;
  return request('sendDataForHighlighClick', { method: 'POST', body: { click: sent } });
}

export async function trackAppVersion(): Promise<ApiAnswer> {
  const [device_manufacturer, install_referrer] = await Promise.all([
    device.getManufacturer().catch(() => 'unknown'),
    device.getInstallReferrer().catch(() => 'unknown'),
  ]);
  return request('trackAppVersion', {
    method: 'POST',
    segments: [AppConfig.app_version],
    body: { device_brand: device.getBrand(), device_manufacturer, install_referrer },
  });
}

export function getExclusiveList(lang: string, page: number): Promise<ApiAnswer> {
  return request('getExclusiveList', { segments: readSegments(lang, page) });
}

/** The first segment is the device language, which stands where other reads have "mm/". */
export function getDiscountSGCard(deviceLang: string, lang: string, code: string | number): Promise<ApiAnswer> {
  return request('getDiscountSGCard', { segments: [deviceLang, SLASH, lang, SLASH, code] });
}
