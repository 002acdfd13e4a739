/*
 * Checks how the root store ties the paired cookers, the cooker states and the user's temperature
 * unit together, and how React screens reach it. Most tests call setup, which joins a real
 * AvailableDeviceStore and CookersStore to a fake state source, so a choice of cooker runs through
 * the real pairing code while the test decides which states are known. Results are read from the
 * active device, the pairings, and the mocked unit setter and cookable reload. The provider tests
 * also depend on order: mounting starts the session and unmounting ends it, so what the cooker
 * reports in between decides what is restored.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { makeObservable, observableRef, runInAction } from 'mobx';

import { sharedWebsocket } from '../../connectivity/websocket/VXCWebsocket';
import { settle } from '../../test-support/time';
import { AvailableDeviceStore, type CookerPairing } from '../AvailableDeviceStore';
import { Cookable, CookableType } from '../Cookable';
import type { CookableStore } from '../CookableStore';
import { CookerState, NullCookerState } from '../CookerState';
import type { CookerStateSource } from '../CookerStateSource';
import { CookersStore } from '../CookersStore';
import {
  COOKABLE_STATE,
  RootDeviceStateStore,
  VemkoDeviceStateContext,
  cookableStateFor,
  mountVemkoDeviceState,
  useCookableState,
  useVemkoDeviceState,
  vemkoDeviceStateStore,
  withVemkoDeviceStateProvider,
} from '../RootDeviceStateStore';
import { Temperature } from '../Temperature';
import { Time } from '../Time';
import { VemkoDevice } from '../VemkoDevice';
import { FakeCooker, fakeFactory } from '../__fixtures__/deviceFakes';

// babel-jest hoists these mock calls above the imports, so the stores load with the fakes already
// in place. The mock functions are created inside the factory because a hoisted factory can't use
// constants set up further down.
jest.mock('../../connectivity/websocket/VXCWebsocket', () => ({
  sharedWebsocket: { disconnect: jest.fn(), setK12CredentialsOnServer: jest.fn() },
}));
jest.mock('../../components/profile/CurrentUserStore', () => ({
  currentUserStore: { user: null, preferences: { setTemperatureUnit: jest.fn() } },
}));
// Called with new, a mock whose implementation returns an object yields that object, so building
// either class gives a bare object that does no work.
jest.mock('../CookerStateSource', () => ({ CookerStateSource: jest.fn(() => ({})) }));
jest.mock('../CookableStore', () => ({ CookableStore: jest.fn(() => ({})) }));

/** The parts of the state source the root uses, observable where the root follows them. */
class FakeStateSource {
  /**
   * A plain Map, which MobX does not track: a test must put a state in before the step that looks
   * it up, as a later entry wakes no observer.
   */
  readonly states = new Map<string, CookerState>();
  /**
   * Kept apart from cookerState on purpose of the restore test, which changes the two one after
   * the other to show which of them triggers the reload.
   */
  current: CookerState | NullCookerState = new NullCookerState();
  cookerState: CookerState | NullCookerState = new NullCookerState();
  currentCookable: Cookable | undefined = undefined;
  readonly startPolling = jest.fn();
  readonly cleanup = jest.fn();
  readonly resetCookerState = jest.fn();

  constructor() {
    makeObservable(this, {
      current: observableRef,
      cookerState: observableRef,
      currentCookable: observableRef,
    });
  }

  currentStateForCookerId(id: string): CookerState | undefined {
    return this.states.get(id);
  }

  /**
   * Assigns the given fields inside one action, so observers react after the whole batch and
   * fields not named keep their value.
   */
  set(values: Partial<Pick<FakeStateSource, 'current' | 'cookerState' | 'currentCookable'>>) {
    runInAction(() => Object.assign(this, values));
  }
}

const state = (unit: string, isCooking = false) =>
  new CookerState({ unit, currentTemperature: 50, targetTemperature: 56, isCooking });

/**
 * Builds a fresh set of stores per test. The root and the CookersStore receive the same device
 * store, state source and user; with separate instances, a cooker removed through cookersStore
 * would still be paired as far as the root could tell.
 */
function setup({ signedIn = true } = {}) {
  const factory = fakeFactory();
  const availableDeviceStore = new AvailableDeviceStore({ factory });
  const stateSource = new FakeStateSource();
  const cookableStore = { reloadCurrentCookable: jest.fn() };
  const currentUser = {
    user: signedIn ? { id: 'u-1' } : null,
    preferences: { setTemperatureUnit: jest.fn() },
  };
  // The fake carries just the members the root uses, so the cast has to go through unknown to pass
  // as the full type.
  const cookerStateSource = stateSource as unknown as CookerStateSource;
  const cookersStore = new CookersStore(
    availableDeviceStore,
    cookerStateSource,
    cookableStore as unknown as CookableStore,
    currentUser,
  );
  const root = new RootDeviceStateStore({
    availableDeviceStore,
    cookerStateSource,
    cookableStore: cookableStore as unknown as CookableStore,
    cookersStore,
    currentUser,
  });
  return { root, availableDeviceStore, stateSource, cookableStore, currentUser, factory };
}

const k31: CookerPairing = { cookerId: 'c-31', type: 'k31', name: 'Kitchen' };
const k21: CookerPairing = { cookerId: 'c-21', type: 'k21', name: 'Garage' };

let logs: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so counts on module-wide mocks such as
  // sharedWebsocket.disconnect start from zero in each test.
  jest.clearAllMocks();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logs.mockRestore());

describe('choosing a cooker', () => {
  it('sets the user’s unit to the chosen cooker’s known state', () => {
    const { root, stateSource, currentUser } = setup();
    // The state has to be known before the choice, since choosing reads it. The lower-case unit
    // also shows normalising: "c" goes in and "C" reaches the user's preferences.
    stateSource.states.set('c-21', state('c'));
    root.choosePairing(k21);
    expect(currentUser.preferences.setTemperatureUnit).toHaveBeenCalledWith('C');
    expect(root.activeDevice?.cookerID).toBe('c-21');
  });

  it('brings the unit along also when the cloud’s list makes the choice', async () => {
    const { root, stateSource, currentUser } = setup();
    stateSource.states.set('c-31', state('C'));
    // No cooker is chosen explicitly here; a list arriving while none is connected makes its entry
    // the active one, and the unit must follow by that path too.
    await root.setPairedDeviceList([k31]);
    expect(root.activeDevice?.cookerID).toBe('c-31');
    expect(currentUser.preferences.setTemperatureUnit).toHaveBeenCalledWith('C');
  });

  it('leaves the unit alone while nothing is known of the cooker', () => {
    const { root, currentUser } = setup();
    // The states map is empty, so the lookup gives undefined and there is no unit to pass on.
    root.choosePairing(k21);
    expect(currentUser.preferences.setTemperatureUnit).not.toHaveBeenCalled();
  });

  it('makes an added cooker the connected one, with its unit', () => {
    const { root, stateSource, currentUser } = setup();
    // The first cooker is added with no known state, so the later "F" can come only from the
    // second. Pairings keep the order of adding, while the active cooker is the one added last.
    root.addPairedDevice(k31);
    stateSource.states.set('c-21', state('F'));
    root.addPairedDevice(k21);
    expect(root.activeDevice?.cookerID).toBe('c-21');
    expect(root.availableDeviceStore.pairings).toEqual([k31, k21]);
    expect(currentUser.preferences.setTemperatureUnit).toHaveBeenCalledWith('F');
  });

  it('builds one facade for a cooker added while none is connected', () => {
    const { root, factory } = setup();
    root.addPairedDevice(k31);
    // Adding both lists the cooker and connects it; a count of one shows that these two steps
    // don't build a facade apiece.
    expect(factory.wifiCooker).toHaveBeenCalledTimes(1);
    expect(root.activeDevice?.cookerID).toBe('c-31');
  });

  it('has a device exactly while one is connected', () => {
    const { root } = setup();
    expect([root.hasDevice, root.connectionStatus]).toEqual([false, 'none']);
    root.choosePairing(k31);
    expect([root.hasDevice, root.connectionStatus]).toEqual([true, 'connected']);
  });

  it('hands out bound operations', () => {
    const { root } = setup();
    // Taken off the object and called without a receiver, the method would lose its this if it
    // were not bound.
    const { choosePairing } = root;
    choosePairing(k31);
    expect(root.activeDevice?.cookerID).toBe('c-31');
  });
});

describe('removing the active cooker', () => {
  it('unpairs a K31 in the cloud, then drops it and chooses the first remaining one', async () => {
    const { root } = setup();
    // The K31 is added last and is therefore the active one when removal starts, which leaves the
    // K21 as the first remaining pairing.
    root.addPairedDevice(k21);
    root.addPairedDevice(k31);
    await root.removeCurrentDevice();
    expect(sharedWebsocket.disconnect).toHaveBeenCalledWith({ cookerId: 'c-31', type: 'k31' });
    expect(root.availableDeviceStore.pairings).toEqual([k21]);
    expect(root.activeDevice?.cookerID).toBe('c-21');
  });

  it('leaves alone a cooker that became the connected one meanwhile', async () => {
    const { root, availableDeviceStore } = setup();
    root.addPairedDevice(k21);
    root.addPairedDevice(k31);
    // Drops c-31 while the root is still awaiting the removal, so c-21 is already active when the
    // root resumes. A root that then removed whatever was active would lose c-21 as well; it has
    // to hold on to the id it started with.
    jest.spyOn(root.cookersStore, 'removeCooker').mockImplementation(async () => {
      // The cloud's removal event arrives first.
      availableDeviceStore.removePairedDevice('c-31');
    });
    await root.removeCurrentDevice();
    expect(availableDeviceStore.pairings).toEqual([k21]);
    expect(root.activeDevice?.cookerID).toBe('c-21');
  });
});

it('shows the cooker bar again and forgets the last state before reconnecting', async () => {
  const { root, stateSource } = setup();
  const hideTopBar = jest.spyOn(root.cookerConnectionViewModel, 'hideTopBar');
  await root.reconnectToLastKnownDevice();
  expect(hideTopBar).toHaveBeenCalledWith(false);
  // Reads the first argument of the first call and compares by class, because the null state
  // handed over is an instance the test has no reference to.
  expect(stateSource.resetCookerState.mock.calls[0][0]).toBeInstanceOf(NullCookerState);
  expect(root.availableDeviceStore.hasDeviceIdentifier).toBe(false);
});

describe('the provider', () => {
  function Child(): React.JSX.Element {
    const root = useVemkoDeviceState();
    return <Text>{root.connectionStatus}</Text>;
  }

  it('hands the root to screens, and its mount steps start and stop the device session', async () => {
    const { root, stateSource, availableDeviceStore } = setup();
    const reconnect = jest.spyOn(availableDeviceStore, 'reconnectToLastKnownDevice');
    const Wrapped = withVemkoDeviceStateProvider(Child, root);
    const first = render(<Wrapped />);
    expect(first.getByText('none')).toBeTruthy();
    expect(reconnect).toHaveBeenCalledTimes(1);
    expect(stateSource.startPolling).toHaveBeenCalledTimes(1);

    // Connected after mounting, so that the unmount has a device to disconnect.
    const cooker = new FakeCooker({ cookerID: 'c-31', type: 'k31' });
    act(() => availableDeviceStore.setAvailableDevice(new VemkoDevice(cooker)));
    first.unmount();
    expect(stateSource.cleanup).toHaveBeenCalledTimes(1);
    expect(cooker.disconnect).toHaveBeenCalled();

    // Mounting the same component again must start the session afresh; the counts of two show that
    // the first unmount left nothing blocking it.
    render(<Wrapped />);
    expect(reconnect).toHaveBeenCalledTimes(2);
    expect(stateSource.startPolling).toHaveBeenCalledTimes(2);
    await act(settle);
  });

  it('restores the cookable once, from the connected cooker’s own state', () => {
    const { root, stateSource, cookableStore, availableDeviceStore } = setup();
    const unmount = mountVemkoDeviceState(root);
    availableDeviceStore.setAvailableDevice(new VemkoDevice(new FakeCooker({ cookerID: 'c-31' })));
    // This state is cooking, but it arrives as cookerState and not as current, so it must not
    // start the restore.
    stateSource.set({ cookerState: state('C', true) });
    expect(cookableStore.reloadCurrentCookable).not.toHaveBeenCalled();
    // The first cooking state to arrive as current triggers the reload and is the one handed over.
    // The state set after it must not cause a second call.
    const own = state('F', true);
    stateSource.set({ current: own });
    stateSource.set({ current: state('F') });
    expect(cookableStore.reloadCurrentCookable).toHaveBeenCalledTimes(1);
    expect(cookableStore.reloadCurrentCookable).toHaveBeenCalledWith(own);
    unmount();
  });

  it('cancels the restore when it unmounts first', () => {
    const { root, stateSource, cookableStore, availableDeviceStore } = setup();
    // Mounting returns the unmount function, called here at once. The device and cooking state
    // that follow would otherwise meet the conditions for a restore.
    mountVemkoDeviceState(root)();
    availableDeviceStore.setAvailableDevice(new VemkoDevice(new FakeCooker({ cookerID: 'c-31' })));
    stateSource.set({ current: state('F', true) });
    expect(cookableStore.reloadCurrentCookable).not.toHaveBeenCalled();
  });

  it('defaults to the one root without a provider', () => {
    const { result } = renderHook(() => useVemkoDeviceState());
    expect(result.current).toBe(vemkoDeviceStateStore);
  });
});

describe('the cookable state of a screen', () => {
  // A guide carries its id as the sixth argument and a recipe as the fifth. Title, time and
  // temperature are the same for all guides built here, so just the id can tell two of them apart.
  const guide = (id: string) =>
    new Cookable(
      'Steak',
      new Time(60),
      Temperature.createWithBaseUnit('C', 56),
      CookableType.Guide,
      '',
      id,
    );
  const recipe = (id: string) =>
    new Cookable(
      'Eggs',
      new Time(60),
      Temperature.createWithBaseUnit('C', 63),
      CookableType.Recipe,
      id,
    );

  // The columns are the screen's cookable, the one being cooked, whether the cooker is cooking,
  // and the result. With a cookable on screen, a cook that can't be identified counts as a
  // mismatch, while an idle cooker with no current cookable gives NONE. An equal recipe matches
  // even with cooking false.
  it.each([
    ['no cookable', undefined, recipe('r1'), true, COOKABLE_STATE.NONE],
    ['a guide while a recipe cooks', guide('g1'), recipe('r1'), true, COOKABLE_STATE.MISMATCH],
    ['a guide with nothing cooking', guide('g1'), undefined, false, COOKABLE_STATE.NONE],
    ['a guide while an unknown cook runs', guide('g1'), undefined, true, COOKABLE_STATE.MISMATCH],
    ['the same guide variation', guide('g1'), guide('g1'), true, COOKABLE_STATE.MATCH],
    ['the same recipe', recipe('r1'), recipe('r1'), false, COOKABLE_STATE.MATCH],
    ['another recipe', recipe('r1'), recipe('r2'), true, COOKABLE_STATE.MISMATCH],
  ])('is as expected for %s', (_, cookable, current, cooking, expected) => {
    expect(cookableStateFor(cookable, current, cooking)).toBe(expected);
  });

  it('follows the latest cookable passed in and the cooker’s cook', () => {
    const { root, stateSource } = setup();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <VemkoDeviceStateContext.Provider value={root}>{children}</VemkoDeviceStateContext.Provider>
    );
    const { result, rerender } = renderHook(
      ({ cookable }: { cookable: Cookable | undefined }) => useCookableState(cookable),
      { initialProps: { cookable: guide('g1') }, wrapper },
    );
    expect(result.current.localCookableState).toBe(COOKABLE_STATE.NONE);
    // A second object built with the same id, so the match rests on content and not on identity.
    act(() => stateSource.set({ currentCookable: guide('g1') }));
    expect(result.current.recipeMatchesStoredCookable).toBe(true);
    // The cooker still has g1 while the screen moves to g2. A hook that held on to its first
    // argument would go on reporting a match.
    rerender({ cookable: guide('g2') });
    expect(result.current.cookableMismatch).toBe(true);
  });
});
