/*
 * Builds the Redux store around the root reducer and gathers actions, selectors and typed hooks
 * behind one import. The state and dispatch types are derived from `createAppStore`, so they
 * follow the reducer by themselves.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { User } from '@/model';

import { rootReducer } from './reducer';

export {
  type AppAction,
  CHANGE_CONNECTION_STATUS,
  type ChangeConnectionStatusAction,
  connectionChange,
  type ConnectionInfo,
  SET_USER,
  setUser,
  type SetUserAction,
} from './actions';
export { initialRootBranch, type RootBranch, rootReducer } from './reducer';

/** A fresh store; the app uses `appStore`, tests make their own. */
export function createAppStore() {
  // The `root` key is the one the selectors read through `state.root`. The default middleware
  // includes thunk, which lets `dispatch` take the functions returned by `connectionChange` and
  // `setUser`.
  return configureStore({ reducer: { root: rootReducer } });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The app's single store, created once and reachable from code outside the screens. */
export const appStore: AppStore = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const selectIsConnected = (state: RootState): boolean => state.root.isConnected;
export const selectUser = (state: RootState): User | null => state.root.user;
/**
 * A guest may be null or an empty record: `{}` has 0 keys and gives false, `{ id: 9 }` has 1 and
 * gives true.
 */
export const selectIsSignedIn = (state: RootState): boolean => {
  const user = state.root.user;
  return user !== null && typeof user === 'object' && Object.keys(user).length > 0;
};
