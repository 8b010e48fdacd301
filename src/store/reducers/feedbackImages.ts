import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { FeedbackImage, FeedbackImagesState, ShellAction } from '../types';

const initialFeedbackImagesState: FeedbackImagesState = { images: [] };

function isListed(images: readonly FeedbackImage[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < images.length;
}

export function feedbackImages(
  state: FeedbackImagesState = initialFeedbackImagesState,
  anyAction: Action,
): FeedbackImagesState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.SET_FEEDBACK_IMAGE:
      return { ...state, images: [...state.images, { imageUri: action.imageUri, caption: '' }] };
    case ActionTypes.REMOVE_FEEDBACK_IMAGE: {
      if (!isListed(state.images, action.index)) return state;
      return { ...state, images: state.images.filter((_, i) => i !== action.index) };
    }
    case ActionTypes.UPDATE_TEXT_FEEDBACK_IMAGE: {
      // Screens only caption listed photos; anything else would add a photo without a path.
      if (!isListed(state.images, action.index)) return state;
      return {
        ...state,
        images: state.images.map((image, i) => (i === action.index ? { ...image, caption: action.value } : image)),
      };
    }
    case ActionTypes.RESET_FEEDBACK_IMAGE:
      return { ...state, images: [] };
    default:
      return state;
  }
}
