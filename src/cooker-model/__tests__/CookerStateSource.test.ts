/*
 * Runs CookerStateSource against fake cookers, a fake clock and an in-memory key-value store. A
 * source starts polling as soon as it is built; Bluetooth answers become entries in
 * `cookerStateById`, and whether the cook is running or has just stopped decides what happens to
 * the cookable kept under the same cooker id, in memory and in storage. Tests steer this from
 * three sides: the device box from `setup`, the answer function given to `bluetoothCooker`, and
 * the clock. Sources made here are collected in `sources` and cleaned up after each test, so no
 * polling loop runs on into the next one.
 */
import { observable, runInAction } from 'mobx';

import { memoryPlatform } from '../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';
import { Cookable, CookableType } from '../Cookable';
import { CookerState, NullCookerState, type CookerStateFields } from '../CookerState';
import { CookerStateSource, cookableStorageKey } from '../CookerStateSource';
import { ConnectionType } from '../DeviceType';
import { Temperature } from '../Temperature';
import { Time } from '../Time';
import { VemkoDevice, type CookerDevice } from '../VemkoDevice';

// Jest hoists this call above the imports, so modules that import the socket load with an empty
// object; calling a socket method in these tests would throw.
jest.mock('../../connectivity/websocket/VXCWebsocket', () => ({ sharedWebsocket: {} }));

installFakeClock();

const { keyValueStore } = memoryPlatform;

const P1 = 'peripheral-1';
const P2 = 'peripheral-2';

/**
 * Defaults describe an idle cooker. `fields` is spread last, so even an explicit `undefined` wins:
 * `status({ unit: undefined })` yields an answer without a unit, which a polling test below
 * depends on.
 */
const status = (fields: CookerStateFields = {}): CookerStateFields => ({
  unit: 'C',
  targetTemperature: 56,
  currentTemperature: 55.9,
  isCooking: false,
  ...fields,
});

/**
 * Builds a new instance per call, so two `cookable('1')` are equal in content but not identical.
 * Tests therefore compare `recipeID` or `toJSON()`, and use `toBe` only when they hold on to the
 * instance.
 */
const cookable = (recipeID: string) =>
  new Cookable(
    `Recipe ${recipeID}`,
    new Time(60),
    Temperature.createWithBaseUnit(Temperature.C, 56),
    CookableType.Recipe,
    recipeID,
  );

type StatusAnswer = () => Promise<CookerStateFields>;

/** A Bluetooth cooker whose status answers come from `answer`; the times it was asked are kept. */
function bluetoothCooker(peripheralID: string, answer: StatusAnswer = async () => status()) {
  const askedAt: number[] = [];
  const cooker: CookerDevice = {
    peripheralID,
    deviceType: ConnectionType.Bluetooth,
    isConnected: true,
    disconnect: async () => undefined,
    getCookerStatus: () => {
      // Noted before the answer is produced, so requests that fail, hang or answer late are
      // counted too.
      askedAt.push(Date.now());
      return answer();
    },
  };
  // `facade` wraps the same cooker in a new VemkoDevice per call. Two facades share one peripheral
  // id and one `askedAt`, which is how a test can choose the same cooker again through a different
  // device object.
  return { askedAt, facade: () => new VemkoDevice(cooker) };
}

const wifiCooker = (cookerID: string) =>
  new VemkoDevice({
    cookerID,
    deviceType: ConnectionType.Wifi,
    isConnected: true,
    disconnect: async () => undefined,
  });

/**
 * Never settles, so a poll stays pending and cannot overwrite a state that a test has put into the
 * map by hand.
 */
const silent: StatusAnswer = () => new Promise(() => {});

/** Answers with `fields` after `seconds`. */
const slowAnswer =
  (seconds: number, fields = status()): StatusAnswer =>
  () =>
    new Promise(resolve => setTimeout(() => resolve(fields), seconds * 1000));

/**
 * With `deep: false` the box tracks only which device it holds and leaves the VemkoDevice itself
 * unconverted. The source is built at once, so its first poll belongs to the device passed in
 * here; later devices arrive through `connect`.
 */
function setup(device?: VemkoDevice) {
  const deviceStore = observable.box<VemkoDevice | undefined>(device, { deep: false });
  const source = new CookerStateSource({
    // Has to be a getter: reading the box on each access lets MobX notice a switch, where a plain
    // property would keep the first device for good.
    get connectedDevice() {
      return deviceStore.get();
    },
  });
  sources.push(source);
  return {
    source,
    connect(next: VemkoDevice | undefined) {
      runInAction(() => deviceStore.set(next));
    },
  };
}

/**
 * Reads the backing map directly instead of asking the source, so it shows what was really
 * written. A missing record gives `undefined`, not a parse error.
 */
const stored = (cookerId: string): unknown => {
  const text = keyValueStore.items.get(cookableStorageKey(cookerId));
  return text === undefined ? undefined : JSON.parse(text);
};

const sources: CookerStateSource[] = [];
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so a source is not
  // cleaned up again after a later test.
  sources.splice(0).forEach(source => source.cleanup());
});

describe('reading the connected cooker', () => {
  it('gives the null state and no cookable without a connected device', async () => {
    const nullState = new NullCookerState();
    const source = new CookerStateSource({ connectedDevice: undefined }, nullState);
    sources.push(source);
    // The cookable is filed under P1, yet `currentCookable` stays undefined below: without a
    // device there is no current cooker id to look it up by.
    await source.setCurrentCookableForCookerId({ cookerId: P1, cookable: cookable('1') });
    expect(source.current).toBe(nullState);
    expect(source.cookerState).toBe(nullState);
    expect(source.currentCookerId).toBeUndefined();
    expect(source.currentCookable).toBeUndefined();
  });

  // The Bluetooth row uses `silent` so that the state set by hand is still the one in the map when
  // it is checked.
  it.each([
    ['a Bluetooth cooker by its peripheral id', bluetoothCooker(P1, silent).facade(), P1],
    ['a cloud cooker by its cooker id', wifiCooker('cloud-1'), 'cloud-1'],
  ])('keys %s', async (_, device, key) => {
    const { source } = setup(device);
    const state = new CookerState(status({ isCooking: true }));
    const mine = cookable('1');
    runInAction(() => source.cookerStateById.set(key, state));
    await source.setCurrentCookableForCookerId({ cookerId: key, cookable: mine });
    expect(source.currentCookerId).toBe(key);
    expect(source.current).toBe(state);
    expect(source.currentCookable).toBe(mine);
  });

  it('goes back to the null state for cookerState when the device goes away', () => {
    const { source, connect } = setup(wifiCooker('cloud-1'));
    source.resetCookerState(new CookerState(status()));
    connect(undefined);
    expect(source.cookerState).toBe(source.nullState);
  });
});

describe('the polling loop', () => {
  // The next question waits for both the answer and the 3 s. An immediate answer or a failure
  // gives 0, 3, 6, 9; a 5 s answer outlasts the 3 s, so the second question goes out at 5 and the
  // third would follow at 10, beyond the 9.5 s observed.
  it.each([
    ['answers at once: every 3 s', async () => status(), [0, 3, 6, 9]],
    ['answers in 5 s: again as soon as the answer arrives', slowAnswer(5), [0, 5]],
    ['fails: every 3 s', () => Promise.reject(new Error('link lost')), [0, 3, 6, 9]],
  ])('asks a cooker that %s', async (_, answer, seconds) => {
    const { askedAt, facade } = bluetoothCooker(P1, answer);
    // Taken before `setup`, because the first question goes out without any clock advance and has
    // to count as second 0.
    const start = Date.now();
    setup(facade());
    await advanceSeconds(9.5);
    expect(askedAt.map(at => (at - start) / 1000)).toEqual(seconds);
  });

  it('keeps the last state when an answer is no state', async () => {
    let answer = status({ targetTemperature: 60 });
    const { askedAt, facade } = bluetoothCooker(P1, async () => answer);
    const { source } = setup(facade());
    await settle();
    const first = source.current;
    expect(first).toBeInstanceOf(CookerState);
    answer = status({ unit: undefined });
    await advanceSeconds(3);
    // Proves that the second, unit-less answer was really requested; without this check the
    // identity test below would also pass if polling had stopped.
    expect(askedAt).toHaveLength(2);
    expect(source.current).toBe(first);
  });

  it('only waits out its 3 s for a cloud cooker, whose states come from events', async () => {
    const { source } = setup(wifiCooker('cloud-1'));
    // Six seconds cover two full waits, so a state wrongly made up for a cloud cooker would have
    // had time to appear.
    await advanceSeconds(6);
    expect(source.cookerStateById.size).toBe(0);
    expect(source.current).toBe(source.nullState);
  });

  // Timeline: P1 is asked at 0, the switch comes at 1, and P1's answer arrives at 5 and is
  // discarded. The loop does not cut the pending request short, so P2 is first asked at 5, not at
  // 1.
  it('drops an answer that arrives after a switch, and asks the new cooker right after', async () => {
    const old = bluetoothCooker(P1, slowAnswer(5));
    const next = bluetoothCooker(P2);
    const start = Date.now();
    const { source, connect } = setup(old.facade());
    await advanceSeconds(1);
    connect(next.facade());
    await advanceSeconds(4);
    expect(next.askedAt.map(at => (at - start) / 1000)).toEqual([5]);
    expect(source.currentStateForCookerId(P1)).toBeUndefined();
    expect(source.currentStateForCookerId(P2)).toBeInstanceOf(CookerState);
  });

  it('applies an answer that arrives after the same cooker was chosen again', async () => {
    const cooker = bluetoothCooker(P1, slowAnswer(5));
    const { source, connect } = setup(cooker.facade());
    await advanceSeconds(1);
    // A different VemkoDevice with the same peripheral id. The answer asked for at 0 still counts
    // at 5, so a pending answer has to be matched by cooker id, not by device object.
    connect(cooker.facade());
    await advanceSeconds(4);
    expect(source.current).toBeInstanceOf(CookerState);
  });

  it('stops with cleanup and runs once again after startPolling, however often called', async () => {
    const { askedAt, facade } = bluetoothCooker(P1);
    const { source } = setup(facade());
    await settle();
    source.cleanup();
    // the cycle's wait ends with the loop: no timer outlives it
    expect(jest.getTimerCount()).toBe(0);
    await advanceSeconds(9);
    expect(askedAt).toHaveLength(1);
    // Calling twice must not start two loops. One question was asked before cleanup; a single loop
    // adds one at once and one after 3 s, making 3, while two loops would make 5.
    source.startPolling();
    source.startPolling();
    await advanceSeconds(3);
    expect(askedAt).toHaveLength(3);
  });
});

describe('the cookable after an answer', () => {
  it.each([
    ['drops the record of a cook that ended while the app was away', false, undefined],
    ['restores the cookable of a cook still running', true, '1'],
  ])('%s', async (_, isCooking, recipeID) => {
    // The record has to be in storage before `setup`, since the first answer already decides
    // whether to restore or remove it.
    keyValueStore.items.set(cookableStorageKey(P1), JSON.stringify(cookable('1').toJSON()));
    const { facade } = bluetoothCooker(P1, async () => status({ isCooking }));
    const { source } = setup(facade());
    await settle();
    expect(source.currentCookable?.recipeID).toBe(recipeID);
    expect(stored(P1)).toEqual(recipeID ? cookable('1').toJSON() : undefined);
  });

  it('clears the cookable of a cook that just stopped', async () => {
    let answer = status({ isCooking: true });
    const { facade } = bluetoothCooker(P1, async () => answer);
    const { source } = setup(facade());
    await source.setCurrentCookableForCookerId({ cookerId: P1, cookable: cookable('1') });
    // The stop is reported by the answer itself through `justStoppedCooking`; `isCooking` falls
    // back to false from the defaults. The 3 s advance below lets the next poll fetch it.
    answer = status({ justStoppedCooking: true });
    await advanceSeconds(3);
    expect(source.currentCookable).toBeUndefined();
    expect(stored(P1)).toBeUndefined();
  });

  // The replacement is used up by the stop: it moves into the current cookable and the stored
  // record, and its own map entry goes away.
  it('lets the replacement take over when the cook stops, and stores it', async () => {
    let answer = status({ isCooking: true });
    const { facade } = bluetoothCooker(P1, async () => answer);
    const { source } = setup(facade());
    await source.setCurrentCookableForCookerId({ cookerId: P1, cookable: cookable('1') });
    runInAction(() =>
      source.setReplacementCookableForCookerId({ cookerId: P1, cookable: cookable('2') }),
    );
    answer = status({ justStoppedCooking: true });
    await advanceSeconds(3);
    expect(source.currentCookable?.recipeID).toBe('2');
    expect(stored(P1)).toEqual(cookable('2').toJSON());
    expect(source.replacementCookableByCookerId.has(P1)).toBe(false);
  });

  it('reads an unreadable record as nothing to restore', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // Valid JSON, but not a complete cookable. The failed restore must not take the cooker state
    // down with it, so the state is still expected to be applied.
    keyValueStore.items.set(cookableStorageKey(P1), JSON.stringify({ name: 'x' }));
    const { facade } = bluetoothCooker(P1, async () => status({ isCooking: true }));
    const { source } = setup(facade());
    await settle();
    expect(source.current).toBeInstanceOf(CookerState);
    expect(source.currentCookable).toBeUndefined();
  });
});

describe('setting and clearing cookables', () => {
  it('leaves map and record as they were when given no cookable', async () => {
    // No device is needed, because these methods take the cooker id as an argument; it also means
    // no poll can change the maps in between.
    const { source } = setup();
    await source.setCurrentCookableForCookerId({ cookerId: P1, cookable: cookable('1') });
    await source.setCurrentCookableForCookerId({ cookerId: P1, cookable: undefined });
    expect(source.cookableByCookerId.get(P1)?.recipeID).toBe('1');
    expect(stored(P1)).toEqual(cookable('1').toJSON());
  });

  it('makes a cookable current only once its write has finished, even a failed one', async () => {
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    keyValueStore.failing.add('write');
    const { source } = setup();
    const pending = source.setCurrentCookableForCookerId({ cookerId: P1, cookable: cookable('1') });
    // Checked before awaiting, while the write is still pending. Afterwards the cookable is
    // current although the write failed, so a storage error costs the record but not the cookable
    // in memory.
    expect(source.cookableByCookerId.has(P1)).toBe(false);
    await pending;
    expect(source.cookableByCookerId.get(P1)?.recipeID).toBe('1');
  });

  it('applies changes in the order they were asked for', async () => {
    const { source } = setup();
    // All three calls start without waiting for one another. Ending with '3' in both map and
    // storage requires them to run in call order; a clear that finished last would leave neither.
    await Promise.all([
      source.setCurrentCookableForCookerId({ cookerId: P1, cookable: cookable('1') }),
      source.clearOrReplaceCurrentCookableForCookerId(P1),
      source.setCurrentCookableForCookerId({ cookerId: P1, cookable: cookable('3') }),
    ]);
    expect(source.cookableByCookerId.get(P1)?.recipeID).toBe('3');
    expect(stored(P1)).toEqual(cookable('3').toJSON());
  });

  it('does not bring back a record cleared while it was being read', async () => {
    const { source } = setup(wifiCooker('cloud-1'));
    keyValueStore.items.set(cookableStorageKey('cloud-1'), JSON.stringify(cookable('1').toJSON()));
    // Both calls start before either finishes, so the clear overtakes the read. The load then has
    // to resolve to undefined instead of putting the record it was reading back into the map.
    const loading = source.loadCookableFromStorage();
    const clearing = source.clearOrReplaceCurrentCookableForCookerId('cloud-1');
    await expect(loading).resolves.toBeUndefined();
    await clearing;
    expect(source.currentCookable).toBeUndefined();
    expect(stored('cloud-1')).toBeUndefined();
  });

  it('empties states and cookables on sign-out, keeps replacements, and drops late writes', async () => {
    const { source } = setup();
    runInAction(() => {
      source.cookerStateById.set('cloud-1', new CookerState(status()));
      source.setReplacementCookableForCookerId({ cookerId: 'cloud-1', cookable: cookable('2') });
    });
    await source.setCurrentCookableForCookerId({ cookerId: 'cloud-1', cookable: cookable('1') });
    // Left unawaited so that its write is still under way when everything is reset. Once it
    // finishes it must not add 'cloud-2' to the emptied map.
    const late = source.setCurrentCookableForCookerId({
      cookerId: 'cloud-2',
      cookable: cookable('3'),
    });
    source.resetAllCookerStates();
    await late;
    expect(source.cookerStateById.size).toBe(0);
    expect(source.cookableByCookerId.size).toBe(0);
    expect(source.replacementCookableByCookerId.get('cloud-1')?.recipeID).toBe('2');
  });
});
