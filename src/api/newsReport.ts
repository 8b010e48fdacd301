// Reporting an article: the reasons the server offers, and the report itself.
import { readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';

export interface NewsFlagMeta extends ApiResponse {
  flags: Array<{ id: number; text: string }>;
}

export interface NewsFlagRecord {
  source: 'app';
  /** The ticked reason ids, in the order they were ticked. */
  flag_id: number[];
  others: string;
  /** The article's numeric id. */
  code: string | number;
}

/** The source goes before the language. */
export function getNewsReportMeta(
  source: string,
  chosenLang: string,
  id: string | number,
): Promise<ApiAnswer<NewsFlagMeta>> {
  return request<NewsFlagMeta>('getNewsReportMeta', { segments: [source, SLASH, ...readSegments(chosenLang, id)] });
}

export function recordNewsReport(flag: NewsFlagRecord): Promise<ApiAnswer> {
  return request('recordNewsReport', { method: 'POST', body: { flag } });
}
