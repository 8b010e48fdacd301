// Sending feedback: the text first, then, for a bug report, each photo through its own signed upload
// and the list of their ids. Once the text is stored its id is kept, so a resend after a failed photo
// step sends only the photos and never stores the text twice.
import { isOk, readJson } from '@/api/core/answers';
import { sendFeedback, sendFeedbackImages, type FeedbackKind } from '@/api/feedback';
import { uploadSignedImage } from '@/api/upload';
import type { FeedbackImage } from '@/store/types';

export type FeedbackOutcome =
  | { result: 'sent' }
  /** The text was not stored. */
  | { result: 'feedbackFailed' }
  /** The text is stored under `feedbackId`; its photos are not. */
  | { result: 'imagesFailed'; feedbackId: string | number };

export interface FeedbackSend {
  type: FeedbackKind;
  message: string;
  images: readonly FeedbackImage[];
  /** The id of text stored by an earlier try whose photos failed. */
  keptFeedbackId: string | number | null;
}

function feedbackIdOf(answer: unknown): string | number | null {
  const id = answer && typeof answer === 'object' ? (answer as { feedback_id?: unknown }).feedback_id : null;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Runs the steps in order and stops at the first failure. Never throws. */
export async function sendFeedbackSteps(send: FeedbackSend): Promise<FeedbackOutcome> {
  let feedbackId = send.type === 'bug_report' ? send.keptFeedbackId : null;
  if (feedbackId === null) {
    try {
      const answer = await readJson(await sendFeedback(send.type, send.message));
      if (!isOk(answer)) return { result: 'feedbackFailed' };
      if (send.type !== 'bug_report') return { result: 'sent' };
      feedbackId = feedbackIdOf(answer);
      // Stored, but without an id no photo can follow it: only a report without photos is complete.
      if (feedbackId === null) return send.images.length === 0 ? { result: 'sent' } : { result: 'feedbackFailed' };
    } catch {
      return { result: 'feedbackFailed' };
    }
  }
  try {
    const images = [];
    // One signature per photo, strictly one after another.
    for (const image of send.images) {
      const uploaded = await uploadSignedImage(image.imageUri);
      images.push({ image_id: uploaded.public_id, caption: image.caption });
    }
    const answer = await readJson(await sendFeedbackImages(feedbackId, images));
    return isOk(answer) ? { result: 'sent' } : { result: 'imagesFailed', feedbackId };
  } catch {
    return { result: 'imagesFailed', feedbackId };
  }
}
