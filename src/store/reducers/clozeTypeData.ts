import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ClozeAction, ClozeTypeDataState } from '../types';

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
