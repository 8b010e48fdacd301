import { readJson, readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';
import { AppConfig } from '@/config/AppConfig';
import { looseTextOr } from '@/lib/read';

/** The answer codes of a popup: close (icon or backdrop), No, Yes, never again. */
export type PopupAction = 'c' | 'n' | 'y' | 'na';

/** A screen a popup button opens: its name and the rest of the record as parameters. */
export interface PopupRoute {
  route: string;
  [field: string]: unknown;
}

export interface PopupRecord {
  id: number;
  imageURL: string;
  closeIconColor: string;
  title: string;
  body: string;
  bold_body?: string | null;
  yesText: string;
  yesRouteInternal: boolean;
  yesRoute: PopupRoute | null;
  yesExternalRoute: string;
  /** null hides the No button. */
  noText: string | null;
  noRouteInternal: boolean;
  noRoute: PopupRoute | null;
  noExternalRoute: string;
  /** Truthy shows the "never again" link. */
  footer?: unknown;
}

/** The answer of both popup fetches. */
export interface PopupResponse extends ApiResponse {
  remind?: boolean;
  data?: unknown;
}

/** The popup to remind the user of on the home tab. Hands back the raw response. */
export function getFeatureToRemind(lang: string): Promise<ApiAnswer<PopupResponse>> {
  return request<PopupResponse>('getFeatureToRemind', { segments: [SLASH, ...readSegments(lang)] });
}

/** The popup of one page; `page` may hold typed search text, so it goes as one encoded segment. */
export function showPopupFromPage(lang: string, page: string): Promise<ApiAnswer<PopupResponse>> {
  return request<PopupResponse>('showPopupFromPage', { segments: [SLASH, ...readSegments(lang, page)] });
}

/** Reports the user's answer to a popup. */
export function respondPopup(popup_id: number, action: PopupAction): Promise<ApiAnswer> {
  return request('respondPopup', { method: 'POST', body: { action, popup_id } });
}

function popupRoute(value: unknown): PopupRoute | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const route = (value as { route?: unknown }).route;
  return typeof route === 'string' && route !== '' ? ({ ...value } as PopupRoute) : null;
}

/** A server popup record with its fields checked, or null when it lacks what the modal needs. */
export function toPopupRecord(value: unknown): PopupRecord | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const id = typeof v.id === 'number' ? v.id : typeof v.id === 'string' && /^\d+$/.test(v.id) ? Number(v.id) : NaN;
  if (!Number.isSafeInteger(id)) return null;
  if (typeof v.title !== 'string' || typeof v.body !== 'string' || typeof v.yesText !== 'string') return null;
  return {
    id,
    imageURL: looseTextOr(v.imageURL),
    closeIconColor: looseTextOr(v.closeIconColor),
    title: v.title,
    body: v.body,
    bold_body: typeof v.bold_body === 'string' ? v.bold_body : null,
    yesText: v.yesText,
    yesRouteInternal: v.yesRouteInternal === true,
    yesRoute: popupRoute(v.yesRoute),
    yesExternalRoute: looseTextOr(v.yesExternalRoute),
    noText: v.noText === null || v.noText === undefined ? null : looseTextOr(v.noText),
    noRouteInternal: v.noRouteInternal === true,
    noRoute: popupRoute(v.noRoute),
    noExternalRoute: looseTextOr(v.noExternalRoute),
    footer: v.footer,
  };
}

/**
 * The popup to show from a fetch answer: only for `code` 200 with `remind` true and a usable record.
 * Anything else (not JSON, an error page, missing fields) gives null.
 */
export async function readPopupAnswer(response: Response): Promise<PopupRecord | null> {
  const body = await readJson<PopupResponse>(response);
  if (!body || body.code !== 200 || body.remind !== true) return null;
  return toPopupRecord(body.data);
}

/** What a page's popup hook gives its `PopupModal`. */
export interface PagePopup {
  isVisible: boolean;
  data: PopupRecord | null;
  toggleModalVisible: () => void;
}

/** The popup record screens hold until the server sends one of its own. */
export interface DefaultPopupRecord {
  id: number;
  imageURL: string;
  title: string;
  body: string;
  yesText: string;
  yesRoute: null;
  yesRouteInternal: boolean;
  noText: string;
  noRoute: null;
  noRouteInternal: boolean;
  yesExternalRoute: string;
  noExternalRoute: string;
  closeIconColor: string;
}

export function popupModalDefaultData(): DefaultPopupRecord {
  return {
    id: 0,
    imageURL: '',
    title: 'Search your classes',
    body: 'You can find your next class from our over 1,3000 courses. Can we show you?',
    yesText: 'Ok',
    yesRoute: null,
    yesRouteInternal: false,
    noText: 'Thanks',
    noRoute: null,
    noRouteInternal: false,
    yesExternalRoute: AppConfig.orvanta_com,
    noExternalRoute: AppConfig.orvanta_com,
    closeIconColor: '',
  };
}
