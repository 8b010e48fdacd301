import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ProfileState, ShellAction } from '../types';

const initialProfileState: ProfileState = {
  profilePic: '',
  userName: '',
  address: '',
  date_of_birth: '',
  contact_number: '',
  email: '',
};

export function profile(state: ProfileState = initialProfileState, anyAction: Action): ProfileState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.SET_PROFILE:
      return { ...state, profilePic: action.profilePic, userName: action.userName };
    case ActionTypes.SET_FULL_PROFILE:
      return {
        ...state,
        userName: action.userName,
        address: action.address,
        date_of_birth: action.date_of_birth,
        contact_number: action.contact_number,
        email: action.email,
      };
    default:
      return state;
  }
}
