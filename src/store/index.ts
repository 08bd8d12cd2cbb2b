import { useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  type Dispatch,
  legacy_createStore,
  type Middleware,
} from 'redux';

import type { User } from '@/model';

import type { AppAction } from './actions';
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

const reducers = combineReducers({ root: rootReducer });
export type RootState = ReturnType<typeof reducers>;

/** A routine the store runs with its own dispatch, as `connectionChange` and `setUser` return. */
export type Step<Result = void> = (dispatch: Dispatch<AppAction>) => Result;

type RunsSteps = <Result>(step: Step<Result>) => Result;

/**
 * Runs the steps the actions' routines return; plain actions go on to the reducer. The store
 * holds two fields, so it is the state library's core with this one middleware rather than its
 * toolkit, which would bring some 18 KB of compressed script to the web's first screen.
 */
const runSteps: Middleware<RunsSteps, RootState> = (store) => (next) => (action) =>
  typeof action === 'function' ? (action as Step<unknown>)(store.dispatch) : next(action);

/** A fresh store; the app uses `appStore`, tests make their own. */
export function createAppStore() {
  return legacy_createStore(reducers, applyMiddleware(runSteps));
}

export type AppStore = ReturnType<typeof createAppStore>;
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
