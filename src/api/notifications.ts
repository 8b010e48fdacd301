// The notification list, its read reports, and the push-opened report and the push modal.
import { request, SLASH, type ApiAnswer } from './core';

/**
 * The language leads with no `mm/` before it: `('en', 2)` asks `get_notifications/en/2`.
 */
export function getNotification(lang: string, page: number): Promise<ApiAnswer> {
  return request('getNotification', { segments: [lang, SLASH, page] });
}

export function readNotification(id: string | number): Promise<ApiAnswer> {
  return request('readNotification', { method: 'POST', segments: [id] });
}

/**
 * The endpoint key is `readPushNoti`, not the function's name, and no method is set, unlike the
 * POST of `readNotification`.
 */
export function readPushNotification(pushNotiId: string | number): Promise<ApiAnswer> {
  return request('readPushNoti', { segments: [pushNotiId] });
}

/**
 * `first` leads the path: `('mm', '12')` asks `noti_modal/mm/12`.
 */
export function getPushNotiModal(first: string, id: string | number): Promise<ApiAnswer> {
  return request('getNotiModal', { segments: [first, SLASH, id] });
}

/**
 * Both values travel in the body, with no path segment.
 */
export function respondModal(modal_id: string | number, action: 'a' | 'b' | 'c'): Promise<ApiAnswer> {
  return request('respondNotiModal', { method: 'POST', body: { modal_id, action } });
}
