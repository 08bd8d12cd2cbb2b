import type { User } from '@/model';

import { type AppAction, CHANGE_CONNECTION_STATUS, type ConnectionInfo, SET_USER } from './actions';

export type RootBranch = {
  /** False until the reachability monitor first reports otherwise. */
  isConnected: boolean;
  connectionInfo: ConnectionInfo;
  /** The signed-in user as stored in the session; an empty record for a guest. */
  user: User | null;
};

export const initialRootBranch: RootBranch = {
  isConnected: false,
  connectionInfo: {},
  user: {},
};

function isAppAction(action: { type: unknown }): action is AppAction {
  return action.type === CHANGE_CONNECTION_STATUS || action.type === SET_USER;
}

/** Each known action gives a new record with its fields replaced; others change nothing. */
export function rootReducer(
  state: RootBranch = initialRootBranch,
  action: { type: unknown },
): RootBranch {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case CHANGE_CONNECTION_STATUS:
      return { ...state, isConnected: action.status, connectionInfo: action.connectionInfo };
    case SET_USER:
      return { ...state, user: action.user };
  }
}
