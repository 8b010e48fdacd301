/*
 * Supplies the fault suite with a sample call per feedback request; only the text post names an
 * answer field, `feedback_id`.
 */
import * as feedback from '../feedback';
import type { FaultModule } from './types';

export const feedbackFaults: FaultModule = {
  name: 'feedback',
  exports: feedback,
  calls: {
    sendFeedback: { run: () => feedback.sendFeedback('bug_report', 'The audio stops.'), reads: ['feedback_id'] },
    sendFeedbackImages: { run: () => feedback.sendFeedbackImages(7, [{ image_id: 'fixture/a', caption: '' }]) },
  },
};
