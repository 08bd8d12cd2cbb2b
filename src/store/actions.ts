import type { User } from '@/model';

export const CHANGE_CONNECTION_STATUS = 'CHANGE_CONNECTION_STATUS';
export const SET_USER = 'SET_USER';

/** What the reachability monitor last reported; kept as it came. */
export type ConnectionInfo = unknown;

export type ChangeConnectionStatusAction = {
  type: typeof CHANGE_CONNECTION_STATUS;
  status: boolean;
  connectionInfo: ConnectionInfo;
};

export type SetUserAction = {
  type: typeof SET_USER;
  /** null is kept as given, so a caller can store it on purpose. */
  user: User | null;
};

export type AppAction = ChangeConnectionStatusAction | SetUserAction;

type Dispatcher = (action: AppAction) => unknown;

/** Returns a step the store runs at once; it sends the plain action. */
export function connectionChange(status = false, connectionInfo: ConnectionInfo = null) {
  return (dispatch: Dispatcher): void => {
    dispatch({ type: CHANGE_CONNECTION_STATUS, status, connectionInfo });
  };
}

/** Returns a step the store runs at once; it sends the plain action. */
export function setUser(user: User | null = {}) {
  return (dispatch: Dispatcher): void => {
    dispatch({ type: SET_USER, user });
  };
}
