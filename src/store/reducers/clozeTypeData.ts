import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ClozeAction } from '../actions/cloze';

/** One gap: what the learner filled in, and the expected answer. */
export interface ClozeSubmitPair {
  userAnswer: string;
  answer: string;
}

export interface ClozeTypeDataState {
  /** The lesson's lines, each with its list of correct answers. */
  conversation: unknown[];
  /** The learner's filled gaps, by line. */
  userAnswers: unknown[];
  /** One pair per gap, in line and gap order. */
  submitData: ClozeSubmitPair[];
}

const initialClozeTypeDataState: ClozeTypeDataState = { conversation: [], userAnswers: [], submitData: [] };

export function clozeTypeData(
  state: ClozeTypeDataState = initialClozeTypeDataState,
  anyAction: Action,
): ClozeTypeDataState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ClozeAction;
  switch (action.type) {
    case ActionTypes.SET_CLOZE_TYPE_DATA:
      return {
        ...state,
        conversation: action.conversation,
        userAnswers: action.userAnswers,
        submitData: action.submitData,
      };
    default:
      return state;
  }
}
