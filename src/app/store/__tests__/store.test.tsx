/*
 * Exercises the action store in two layers: directly, by dispatching actions and reading
 * `getState`, and through React, by rendering a small component built on the typed hooks. Nearly
 * every case builds its own store with `createAppStore`, so no state passes from one case to the
 * next. The program-level `store` is touched only to compare its dispatcher by identity; nothing
 * is dispatched to it. The component cases follow a change both ways, from the store to the screen
 * and from a press back to the store.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import {
  createAppStore,
  dispatch,
  setSkipPairingModal,
  setUser,
  store,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '..';

const user = { uid: 'firebase-uid-1', email: 'a@b.c', getIdToken: async () => 'secret' };

describe('action store', () => {
  it('starts with the four slices in their initial state', () => {
    const state = createAppStore().getState();

    // Comparing the key list as an array also pins the order of the slices, so adding, renaming or
    // reordering one fails here.
    expect(Object.keys(state)).toEqual(['deviceStates', 'user', 'bluetooth', 'pairing']);
    expect(state.deviceStates).toEqual({ skipPairingModal: false });
    expect(state.user.userId).toBeUndefined();
    expect(state.bluetooth).toEqual({
      currentPeripheralId: '',
      currentPeripheralClass: '',
      isModalVisible: false,
      scanningActive: false,
      discoveredPeripherals: { ids: [], entities: {} },
      pairingAttempts: 0,
      moreCookersToPair: false,
    });
    expect(state.pairing).toEqual({ pairingStateForPeripherals: { ids: [], entities: {} } });
  });

  it.each([
    ['a user sets the id', [setUser(user)], 'firebase-uid-1'],
    ['no user clears it', [setUser(user), setUser(null)], undefined],
    ['an absent user clears it', [setUser(user), setUser(undefined)], undefined],
    ['a later user replaces it', [setUser(user), setUser({ uid: 'other' })], 'other'],
  ])('setUser: %s', (_, actions, userId) => {
    const fresh = createAppStore();
    actions.forEach(action => fresh.dispatch(action));
    // `toEqual` skips undefined properties, so a cleared user matches whether `userId` is
    // undefined or absent, while any other defined field kept beside the id would fail.
    expect(fresh.getState().user).toEqual({ userId });
  });

  it('keeps only the id of the user, never the user object', () => {
    const fresh = createAppStore();
    fresh.dispatch(setUser(user));
    expect(JSON.stringify(fresh.getState())).not.toContain('secret');
  });

  it.each([
    [[true], true],
    [[true, false], false],
  ])('setSkipPairingModal %j leaves %s', (flags, expected) => {
    const fresh = createAppStore();
    flags.forEach(flag => fresh.dispatch(setSkipPairingModal(flag)));
    expect(fresh.getState().deviceStates.skipPairingModal).toBe(expected);
  });

  it('starts again with skipPairingModal false whatever an earlier store held', () => {
    createAppStore().dispatch(setSkipPairingModal(true));
    expect(createAppStore().getState().deviceStates.skipPairingModal).toBe(false);
  });

  it('offers the program-level store dispatcher to code outside components', () => {
    expect(dispatch).toBe(store.dispatch);
  });
});

describe('useAppSelector and useAppDispatch', () => {
  function Flag() {
    const skip = useAppSelector(state => state.deviceStates.skipPairingModal);
    const appDispatch = useAppDispatch();
    return (
      <Text onPress={() => appDispatch(setSkipPairingModal(!skip))}>{skip ? 'skip' : 'offer'}</Text>
    );
  }

  const renderWith = (appStore: AppStore) =>
    render(
      <Provider store={appStore}>
        <Flag />
      </Provider>,
    );

  it('shows the selected value again when it changes, whoever dispatched', () => {
    const appStore = createAppStore();
    const screen = renderWith(appStore);
    expect(screen.getByText('offer')).toBeTruthy();

    // The dispatch comes from outside the component, so `act` is needed to flush the re-render
    // before the text is read.
    act(() => {
      appStore.dispatch(setSkipPairingModal(true));
    });
    expect(screen.getByText('skip')).toBeTruthy();

    act(() => {
      // Calls the handler directly; `skip` is true at this point, so the component dispatches
      // false and the text returns to "offer".
      screen.getByText('skip').props.onPress();
    });
    expect(appStore.getState().deviceStates.skipPairingModal).toBe(false);
    expect(screen.getByText('offer')).toBeTruthy();
  });
});
