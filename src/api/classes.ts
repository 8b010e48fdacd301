// Marketplace classes: details, save, share, the dial log and the class report.
import { readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';

type Id = string | number;

/**
 * Shared by getClass and getClassFromSearch, so a screen can read either answer the same way.
 */
export interface ClassDetailsAnswer extends ApiResponse {
  /** Entry 0 is the class (read with `readClassRecord`). */
  classes: unknown[];
  disclaimer_text?: string;
  attention_text?: string;
  related_on_new_position?: unknown;
  class_details_on_new?: unknown;
}

/**
 * Both ids are nullable but must be given: an unknown one is sent as null, unlike the optional
 * fields that can be left out altogether.
 */
export interface CallLog {
  class_uuid: string | null;
  school_id: Id | null;
  number: string;
}

export interface ReportMetaAnswer extends ApiResponse {
  flags: Array<{ id: Id; text: string }>;
}

/**
 * flag_id is a list, so one report can carry several reasons, with free text beside them in
 * others.
 */
export interface FlagRecord {
  source: 'app';
  flag_id: Id[];
  others: string;
  uuid: string;
}

export function getClass(chosenLang: string, uuid: string): Promise<ApiAnswer<ClassDetailsAnswer>> {
  return request<ClassDetailsAnswer>('getClassDetails', { segments: readSegments(chosenLang, uuid) });
}

/**
 * The search variant has its own route and puts the index between the language and the uuid;
 * swapping the two would still compile in a segment list, so the order must be kept by hand.
 */
export function getClassFromSearch(
  chosenLang: string,
  index: number,
  uuid: string,
): Promise<ApiAnswer<ClassDetailsAnswer>> {
  return request<ClassDetailsAnswer>('getClassDetailsFromSearch', { segments: readSegments(chosenLang, index, uuid) });
}

export function callLog(call_log: CallLog): Promise<ApiAnswer> {
  return request('callLog', { method: 'POST', body: { call_log } });
}

export function saveClass(uuid: string): Promise<ApiAnswer> {
  // The uuid is part of the path and there is no body: "u-1" gives "/student/class/save/u-1".
  return request('saveClass', { method: 'POST', segments: [uuid] });
}

export function unSaveClass(uuid: string): Promise<ApiAnswer> {
  return request('unSaveClass', { method: 'POST', segments: [uuid] });
}

export function saveClassFromSearch(index: number, uuid: string): Promise<ApiAnswer> {
  // No language segment here, unlike getClassFromSearch: index 3 and "u-1" give
  // "/student/class/save_from_search/3/u-1".
  return request('saveClassFromSearch', { method: 'POST', segments: [index, SLASH, uuid] });
}

export function shareClass(uuid: string): Promise<ApiAnswer> {
  // The uuid goes in the body because this route, "/student/share", has no trailing slash to
  // append a segment to.
  return request('shareClass', { method: 'POST', body: { uuid } });
}

/** The source goes before the language here. */
export function getClassReportMeta(
  source: string,
  chosenLang: string,
  uuid: string,
): Promise<ApiAnswer<ReportMetaAnswer>> {
  // readSegments puts the language part first, so source and its slash are set in front of the
  // spread result instead of being passed to it.
  return request<ReportMetaAnswer>('getClassReportMeta', {
    segments: [source, SLASH, ...readSegments(chosenLang, uuid)],
  });
}

export function recordReport(flag: FlagRecord): Promise<ApiAnswer> {
  return request('recordReport', { method: 'POST', body: { flag } });
}
