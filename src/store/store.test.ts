/*
 * Checks the app state from both ends: the action creators alone with a mock dispatch, then whole
 * stores read back through the selectors. Each store test makes its own store, so no state carries
 * over between tests.
 */
import {
  CHANGE_CONNECTION_STATUS,
  connectionChange,
  createAppStore,
  selectIsConnected,
  selectIsSignedIn,
  selectUser,
  SET_USER,
  setUser,
} from '@/store';

describe('app state store', () => {
  it('starts offline, with no connection info and a guest', () => {
    const state = createAppStore().getState();
    expect(state.root).toEqual({ isConnected: false, connectionInfo: {}, user: {} });
    expect(selectIsConnected(state)).toBe(false);
    expect(selectIsSignedIn(state)).toBe(false);
  });

  // Rows hold functions that make the step, so each creator runs inside its own test. The last two
  // rows set apart a missing argument, which becomes `{}`, from an explicit null, which is kept
  // because defaults replace only undefined.
  it.each<[string, () => ReturnType<typeof connectionChange | typeof setUser>, object]>([
    [
      'connectionChange(true, info)',
      () => connectionChange(true, { type: 'wifi' }),
      { type: CHANGE_CONNECTION_STATUS, status: true, connectionInfo: { type: 'wifi' } },
    ],
    [
      'connectionChange()',
      () => connectionChange(),
      { type: CHANGE_CONNECTION_STATUS, status: false, connectionInfo: null },
    ],
    [
      'setUser(user)',
      () => setUser({ id: 4, role: 'reporter' }),
      { type: SET_USER, user: { id: 4, role: 'reporter' } },
    ],
    ['setUser()', () => setUser(), { type: SET_USER, user: {} }],
    ['setUser(null)', () => setUser(null), { type: SET_USER, user: null }],
  ])('%s sends one plain action', (_name, make, action) => {
    const dispatch = jest.fn();
    // The creator returns a function taking `dispatch`, so the mock can be passed in directly
    // without a store. Comparing the whole call list also proves that nothing else was sent.
    make()(dispatch);
    expect(dispatch.mock.calls).toEqual([[action]]);
  });

  it('takes the fields of each action into the state', () => {
    const store = createAppStore();
    store.dispatch(connectionChange(true, { isConnected: true }));
    // The second action must leave the connection fields from the first in place, as the reducer
    // spreads the old state before replacing `user`.
    store.dispatch(setUser({ id: 9, first_name: 'Asha' }));
    expect(store.getState().root).toEqual({
      isConnected: true,
      connectionInfo: { isConnected: true },
      user: { id: 9, first_name: 'Asha' },
    });
    expect(selectUser(store.getState())).toEqual({ id: 9, first_name: 'Asha' });
    expect(selectIsSignedIn(store.getState())).toBe(true);

    store.dispatch(setUser(null));
    expect(selectUser(store.getState())).toBeNull();
    // Null is stored as given, yet it counts as signed out just like the empty record.
    expect(selectIsSignedIn(store.getState())).toBe(false);
  });

  it('returns the very same state for an unknown action', () => {
    const store = createAppStore();
    store.dispatch(setUser({ id: 1 }));
    const before = store.getState().root;
    // The action carries a `user` field on purpose: the reducer decides by `type`, so the field is
    // ignored.
    store.dispatch({ type: 'SOMETHING_ELSE', user: { id: 2 } });
    // `toBe` compares identity; an equal copy would fail here and would make subscribers see a
    // change.
    expect(store.getState().root).toBe(before);
  });

  it('keeps stores apart', () => {
    const first = createAppStore();
    const second = createAppStore();
    first.dispatch(setUser({ id: 1 }));
    expect(selectUser(second.getState())).toEqual({});
  });
});
