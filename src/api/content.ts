import { request, type ApiAnswer } from './core';

/** Reports that a reader opened an embedded article video. Sent without the session. */
export function clickOnArticleVideo(src: string): Promise<ApiAnswer> {
  return request('clickOnArticleVideo', { method: 'POST', body: { src }, session: false });
}
