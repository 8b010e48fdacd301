import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { NetworkState, ShellAction } from '../types';

const initialNetworkState: NetworkState = { isConnected: true, netInfoState: {} };

export function network(state: NetworkState = initialNetworkState, anyAction: Action): NetworkState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.SET_NETWORK_STATUS:
      // The same reading again keeps the same record, so nothing bound to it redraws.
      if (action.isConnected === state.isConnected) return state;
      return { ...state, isConnected: action.isConnected };
    default:
      return state;
  }
}
