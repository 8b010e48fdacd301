/*
 * Maintains the ordered list of photos attached to feedback, addressed by position. Removing a
 * photo shifts the later ones down, so an index is good only for the current list. Removal and
 * captioning first check the index and return the same state when it is not listed.
 */
import { ActionTypes } from '../actionTypes';
import type { FeedbackImage, FeedbackImagesState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const initialFeedbackImagesState: FeedbackImagesState = { images: [] };

/**
 * The integer test matters: 0.5 passes both range checks for two photos yet matches no position.
 */
function isListed(images: readonly FeedbackImage[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < images.length;
}

export const feedbackImages = sliceReducer<FeedbackImagesState, ShellAction>(() => initialFeedbackImagesState, {
  [ActionTypes.SET_FEEDBACK_IMAGE]: (state, action) => ({
    ...state,
    images: [...state.images, { imageUri: action.imageUri, caption: '' }],
  }),
  [ActionTypes.REMOVE_FEEDBACK_IMAGE]: (state, action) => {
    if (!isListed(state.images, action.index)) return state;
    return { ...state, images: state.images.filter((_, i) => i !== action.index) };
  },
  [ActionTypes.UPDATE_TEXT_FEEDBACK_IMAGE]: (state, action) => {
    // Screens only caption listed photos; anything else would add a photo without a path.
    if (!isListed(state.images, action.index)) return state;
    return {
      ...state,
      images: state.images.map((image, i) => (i === action.index ? { ...image, caption: action.value } : image)),
    };
  },
  [ActionTypes.RESET_FEEDBACK_IMAGE]: (state) => ({ ...state, images: [] }),
});
