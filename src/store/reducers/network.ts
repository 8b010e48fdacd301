import { ActionTypes } from '../actionTypes';
import type { NetworkState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const initialNetworkState: NetworkState = { isConnected: true, netInfoState: {} };

export const network = sliceReducer<NetworkState, ShellAction>(() => initialNetworkState, {
  [ActionTypes.SET_NETWORK_STATUS]: (state, action) => {
    // The same reading again keeps the same record, so nothing bound to it redraws.
    if (action.isConnected === state.isConnected) return state;
    return { ...state, isConnected: action.isConnected };
  },
});
