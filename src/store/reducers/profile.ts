/*
 * Stores the user's profile details, which arrive through two actions that overlap on the user
 * name. The short one leaves the contact fields alone, and the full one leaves the picture as it
 * was.
 */
import { ActionTypes } from '../actionTypes';
import type { ProfileState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const initialProfileState: ProfileState = {
  profilePic: '',
  userName: '',
  address: '',
  date_of_birth: '',
  contact_number: '',
  email: '',
};

export const profile = sliceReducer<ProfileState, ShellAction>(() => initialProfileState, {
  [ActionTypes.SET_PROFILE]: (state, action) => ({
    ...state,
    profilePic: action.profilePic,
    userName: action.userName,
  }),
  // Fields are copied without a check, so one missing from the action overwrites the stored value
  // with undefined.
  [ActionTypes.SET_FULL_PROFILE]: (state, action) => ({
    ...state,
    userName: action.userName,
    address: action.address,
    date_of_birth: action.date_of_birth,
    contact_number: action.contact_number,
    email: action.email,
  }),
});
