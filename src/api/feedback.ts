// Feedback to the maker: the text first, then the ids of the photos the image service stored for it.
import { request, type ApiAnswer, type ApiResponse } from './core';

export type FeedbackKind = 'normal_feedback' | 'bug_report';

export interface FeedbackAnswer extends ApiResponse {
  /** Names the stored feedback; its photos are sent with it. */
  feedback_id: string | number;
}

export interface FeedbackImageRecord {
  /** The `public_id` of the photo's signed upload. */
  image_id: string;
  caption: string;
}

export function sendFeedback(
  feedback_type: FeedbackKind,
  feedback_message: string,
): Promise<ApiAnswer<FeedbackAnswer>> {
  return request<FeedbackAnswer>('sendFeedback', {
    method: 'POST',
    body: { feedback: { feedback_type, feedback_message } },
  });
}

export function sendFeedbackImages(
  feedback_id: string | number,
  images: readonly FeedbackImageRecord[],
): Promise<ApiAnswer> {
  return request('sendFeedbackImages', { method: 'POST', body: { feedback_images: { feedback_id, images } } });
}
