/*
 * Holds the data of a cloze exercise: one action replaces all three lists together, and they are
 * stored as given, so the sender's arrays are shared with the state.
 */
import { ActionTypes } from '../actionTypes';
import type { ClozeAction, ClozeTypeDataState } from '../types';
import { sliceReducer } from './slice';

const initialClozeTypeDataState: ClozeTypeDataState = { conversation: [], userAnswers: [], submitData: [] };

export const clozeTypeData = sliceReducer<ClozeTypeDataState, ClozeAction>(() => initialClozeTypeDataState, {
  [ActionTypes.SET_CLOZE_TYPE_DATA]: (state, action) => ({
    ...state,
    conversation: action.conversation,
    userAnswers: action.userAnswers,
    submitData: action.submitData,
  }),
});
