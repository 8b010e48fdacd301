// Contacts with a school: the call-back form and the logs sent just before a chat, a page or a
// registration link opens. A field a screen does not fill is left out of its log.
import { request, type ApiAnswer, type ApiResponse } from './core';

type Id = string | number;

export interface ContactLog {
  course_id?: Id;
  class_uuid?: string;
  school_id?: Id;
}

export interface CallBackMetaAnswer extends ApiResponse {
  types: Array<{ id: Id; reason: string }>;
}

export interface CallBackRecord {
  class_uuid: string;
  school_id: Id | null;
  course_id: Id | null;
  user_name: string;
  contact_number: string;
  contact_reason: Id[];
}

/** The language follows the path with no "mm/". */
export function getCallBackMeta(chosenLang: string): Promise<ApiAnswer<CallBackMetaAnswer>> {
  return request<CallBackMetaAnswer>('getCallBackMeta', { segments: [chosenLang] });
}

export function recordCallBack(call_back_record: CallBackRecord): Promise<ApiAnswer> {
  return request('recordCallBack', { method: 'POST', body: { call_back_record } });
}

export function recordMessenger(msg_log: ContactLog): Promise<ApiAnswer> {
  return request('recordMessenger', { method: 'POST', body: { msg_log } });
}

export function recordFacebook(fb_log: ContactLog): Promise<ApiAnswer> {
  return request('recordFacebook', { method: 'POST', body: { fb_log } });
}

export function recordRegistration(reg_log: ContactLog): Promise<ApiAnswer> {
  return request('recordRegistration', { method: 'POST', body: { reg_log } });
}
