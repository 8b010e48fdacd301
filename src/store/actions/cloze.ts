// Creator of the cloze conversation: the answers handed to the check screen.
import { ActionTypes } from '../actionTypes';
import type { ClozeSubmitPair, GetConversationDataAction } from '../types';

export function getConversationData(
  conversation: unknown[],
  userAnswers: unknown[],
  submitData: ClozeSubmitPair[],
): GetConversationDataAction {
  return { type: ActionTypes.SET_CLOZE_TYPE_DATA, conversation, userAnswers, submitData };
}
