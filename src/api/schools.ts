// A school's public page: the profile, its article pages, follow and unfollow.
import { readJson, readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';

type Id = string | number;

/** The profile answer says success with `status` 200, where every other answer says it with `code`. */
export interface SchoolProfileAnswer {
  status?: number;
  [field: string]: unknown;
}

export function getSchoolProfile(chosenLang: string, schoolId: Id): Promise<ApiAnswer<SchoolProfileAnswer>> {
  return request<SchoolProfileAnswer>('getSchoolProfile', { segments: readSegments(chosenLang, schoolId) });
}

/**
 * The profile answer in the form every other answer takes: `code` 200 exactly when `status` is 200
 * (an answer with `code` 200 but no `status` is not a success), so the shared loaders can read it.
 */
export async function profileAnswer(response: Response): Promise<Response> {
  if (!response.ok) return response;
  const body = await readJson<Record<string, unknown>>(response);
  if (!body) return new Response('not json', { status: 200 });
  const code = body.status === 200 ? 200 : typeof body.status === 'number' ? body.status : null;
  return new Response(JSON.stringify({ ...body, code }), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}

export interface SchoolArticlesAnswer extends ApiResponse {
  end_reached: boolean;
  articles: unknown[];
}

export function getArticleListFromSchool(
  chosenLang: string,
  schoolId: Id,
  page: number,
): Promise<ApiAnswer<SchoolArticlesAnswer>> {
  return request<SchoolArticlesAnswer>('getArticleListFromSchool', {
    segments: [...readSegments(chosenLang, schoolId), SLASH, page],
  });
}

/** No body; the answer's `code` 200 says it is done. */
export function followSchool(schoolId: Id): Promise<ApiAnswer> {
  return request('followSchool', { method: 'POST', segments: [schoolId] });
}

export function unfollowSchool(schoolId: Id): Promise<ApiAnswer> {
  return request('unfollowSchool', { method: 'POST', segments: [schoolId] });
}
