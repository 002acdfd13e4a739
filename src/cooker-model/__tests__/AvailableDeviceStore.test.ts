/*
 * Checks how the store keeps its list of pairings, the connected cooker and the phone's stored
 * records in step. A typical test seeds the in-memory storage, builds a store on a fake factory
 * and websocket, calls one or two store methods, and then reads `pairings`, `connectedDeviceId` or
 * the storage back. Seeding has to come before the call that reads it, and `settle` before looking
 * at work the store doesn't wait for. Some tests leave a promise unawaited on purpose, so that
 * sign-out or the fake clock can act in the middle of it.
 */
import { memoryPlatform } from '../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';
import {
  AvailableDeviceStore,
  CONNECTION_STATUS,
  OTAUpdateInfo,
  type CookerPairing,
} from '../AvailableDeviceStore';
import { DeviceTypeID } from '../DeviceType';
import { VemkoDevice } from '../VemkoDevice';
import {
  FakeCooker,
  bluetoothCooker,
  fakeFactory,
  fakeWebsocket,
  wifiCooker,
} from '../__fixtures__/deviceFakes';

// Jest's Babel transform lifts this call above the imports, so modules that import
// `sharedWebsocket` get these mocks. The tests assert on the websocket passed in by `setup`, not
// on this one.
jest.mock('../../connectivity/websocket/VXCWebsocket', () => ({
  sharedWebsocket: { disconnect: jest.fn(), setK12CredentialsOnServer: jest.fn() },
}));

const { keyValueStore, secureStore } = memoryPlatform;

/**
 * The two cloud cookers carry only a `cookerId` and the Mirel only a `peripheralID`.
 * `connectedDeviceId` gives whichever of the two applies, so expected ids start with `c-` for
 * Wi-Fi and `p-` for Bluetooth.
 */
const k31: CookerPairing = { cookerId: 'c-31', type: 'k31', name: 'Kitchen' };
const k21: CookerPairing = { cookerId: 'c-21', type: 'k21', name: 'Garage' };
const mirel: CookerPairing = { peripheralID: 'p-mirel', type: 'mirel', name: 'Vemko Mirel' };

/**
 * Values are kept as JSON text, so a stored id comes back without its quotes. A missing key gives
 * undefined, which the tests use to prove that a record was deleted.
 */
function stored(key: string): unknown {
  const text = keyValueStore.items.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Passing null, or leaving out `lastChosen`, leaves that key as it is and doesn't clear it. The
 * record's `name` holds a `DeviceTypeID`, not the name shown to the user, which is stored under
 * `<peripheralID>-name`.
 */
function remember(record: { peripheralID?: string; name: string } | null, lastChosen?: string) {
  if (record) {
    keyValueStore.items.set('lastUsedPeripheralID', JSON.stringify(record));
  }
  if (lastChosen !== undefined) {
    keyValueStore.items.set('lastChosenDeviceId', JSON.stringify(lastChosen));
  }
}

function setup() {
  const factory = fakeFactory();
  const websocket = fakeWebsocket();
  const store = new AvailableDeviceStore({ factory, websocket });
  return { store, factory, websocket };
}

/** The store already holding the remembered Mirel's pairing, with nothing connected. */
async function withMirelPairing() {
  const context = setup();
  remember({ peripheralID: 'p-mirel', name: DeviceTypeID.Mirel });
  context.store.addPairedDevice(mirel);
  // Adding a pairing to a store with no connection also chooses it, so the connection has to be
  // dropped again to reach the promised state.
  context.store.setAvailableDevice(undefined);
  // Lets work started by the calls above finish first; a late write could otherwise replace what a
  // test seeds next, such as `lastChosenDeviceId`.
  await settle();
  return context;
}

const connectedCookerId = (store: AvailableDeviceStore) => store.connectedDeviceId;

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
// Keeps the store's own logging out of the test output. `errors` is also asserted on where a
// failed credential transfer has to be logged.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  logs.mockRestore();
});

describe('taking the cloud list', () => {
  // The columns are the stored last choice, the cloud list and the resulting id. In the second row
  // `c-gone` isn't in the list, so the choice falls to the first entry, `c-31`. An empty string is
  // the id when nothing is connected.
  it.each([
    ['the last chosen cooker when it is listed', 'c-21', [k31, k21], 'c-21'],
    ['the first cooker when the last chosen one was unpaired', 'c-gone', [k31, k21], 'c-31'],
    ['the first cooker when none was chosen before', undefined, [k21, k31], 'c-21'],
    ['nothing for an empty list', 'c-21', [], ''],
  ])('chooses %s', async (_, lastChosen, list, expected) => {
    const { store } = setup();
    remember(null, lastChosen);
    await store.setPairedDeviceList(list);
    expect(store.pairings.map(p => p.cookerId)).toEqual(list.map(p => p.cookerId));
    expect(connectedCookerId(store)).toBe(expected);
  });

  it('chooses the remembered Bluetooth cooker again on every list, as a new facade', async () => {
    const { store } = await withMirelPairing();
    // Written after the helper has settled, so this is the last choice the next list finds.
    keyValueStore.items.set('lastChosenDeviceId', JSON.stringify('p-mirel'));
    await store.setPairedDeviceList([k31]);
    const first = store.connectedDevice;
    await store.setPairedDeviceList([k31]);
    expect(store.connectedDeviceId).toBe('p-mirel');
    // The same cooker is chosen twice but wrapped in a new object each time, so callers must read
    // `connectedDevice` again after a list and not hold on to the old one.
    expect(store.connectedDevice).not.toBe(first);
    // The cloud list doesn't contain the Mirel; the store keeps it by itself and places it after
    // the cloud cookers.
    expect(store.pairings).toEqual([k31, mirel]);
  });

  // Unlike `c-gone` above, the last choice here is the cooker the phone remembers over Bluetooth.
  // It may still be added, so the store waits and doesn't fall back to `c-31`.
  it('chooses nothing while the remembered Bluetooth cooker is not yet listed', async () => {
    const { store } = setup();
    remember({ peripheralID: 'p-mirel', name: DeviceTypeID.Mirel }, 'p-mirel');
    await store.setPairedDeviceList([k31, k21]);
    expect(store.connectedDevice).toBeUndefined();
  });

  // An empty cloud list removes cloud pairings only. The surviving Mirel isn't a fallback: with
  // `c-31` as the last choice nothing gets connected, although one pairing is left.
  it.each([
    ['it was the last chosen cooker', 'p-mirel', 'p-mirel'],
    ['another cooker was chosen last', 'c-31', ''],
  ])('keeps only the Bluetooth pairing of an empty list, chosen when %s', async (_, last, id) => {
    const { store } = await withMirelPairing();
    keyValueStore.items.set('lastChosenDeviceId', JSON.stringify(last));
    await store.setPairedDeviceList([]);
    expect(store.pairings).toEqual([mirel]);
    expect(store.connectedDeviceId).toBe(id);
  });

  it('lets the cloud win and keeps an earlier version event, in new records', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([k31]);
    const ota = { available: true, url: 'https://fw/1.3.0', version: '1.3.0', required: false };
    store.setFirmwareVersionForPairing({ cookerId: 'c-31', firmwareVersion: '1.2.0', ota });
    const before = store.pairings[0];
    // The new cloud record has no `firmwareVersion` or `ota`, so those two carry over from the
    // earlier event, while its `name` replaces `Kitchen` and its unknown field `extra` is kept.
    await store.setPairedDeviceList([{ ...k31, name: 'Renamed', extra: 1 }]);
    expect(store.pairings[0]).toEqual({
      ...k31,
      name: 'Renamed',
      extra: 1,
      firmwareVersion: '1.2.0',
      ota,
    });
    expect(store.pairings[0]).not.toBe(before);
    // The merge builds a new record and leaves the old one untouched, so code still holding
    // `before` sees the name `Kitchen`.
    expect(before).toEqual({ ...k31, firmwareVersion: '1.2.0', ota });
  });

  // Neither record has a `cookerId`. Comparing the two undefined ids would count as a match and
  // carry firmware version `9` over to an unrelated cooker.
  it('merges records only on a defined cooker id', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([{ type: 'k21', name: 'No id', firmwareVersion: '9' }]);
    await store.setPairedDeviceList([{ type: 'k21', name: 'Also no id' }]);
    expect(store.pairings).toEqual([{ type: 'k21', name: 'Also no id' }]);
  });

  // The earlier list stays whole; a malformed payload is not treated as an empty list, which would
  // unpair `c-31`.
  it('ignores a payload that is not a list', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([k31]);
    await store.setPairedDeviceList({ cookerId: 'x' });
    expect(store.pairings).toEqual([k31]);
  });

  it('makes no choice of its own when sign-out comes while it reads the phone', async () => {
    const { store } = setup();
    // Left unawaited so that sign-out runs while the call is still waiting for storage. When it
    // resumes, it has to notice that its list is outdated, or `c-31` would be connected after
    // sign-out.
    const listed = store.setPairedDeviceList([k31]);
    store.removeWifiPairings();
    await listed;
    expect(store.pairings).toEqual([]);
    expect(store.connectedDevice).toBeUndefined();
  });

  it('remembers the chosen cooker', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([k21]);
    // The choice is visible once the list call returns, but its write to storage may still be
    // running.
    await settle();
    expect(stored('lastChosenDeviceId')).toBe('c-21');
  });
});

describe('versions and offers', () => {
  it('changes nothing for a version event of an unknown cooker', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([k31]);
    const before = store.pairings;
    store.setFirmwareVersionForPairing({ cookerId: 'c-99', firmwareVersion: '1.0.0' });
    // Compares identity, not content: an event that matches no pairing must not even replace the
    // array.
    expect(store.pairings).toBe(before);
  });

  it('offers the connected Wi-Fi cooker’s update and drops it once installed', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([k31, k21]);
    store.setFirmwareVersionForPairing({
      cookerId: 'c-31',
      firmwareVersion: '1.2.0',
      ota: {
        available: true,
        url: 'https://fw',
        version: '1.3.0',
        required: true,
        description: 'd',
      },
    });
    // With no earlier choice, `c-31` is connected as the first entry, and the offer comes from
    // that pairing's `ota`. `firmwareVersion` in the offer is the version on offer, `1.3.0`, not
    // the installed `1.2.0`. `hasRealCertificateCatalog` is true although the event has no such
    // field.
    expect(store.availableOTAUpdate).toEqual(
      new OTAUpdateInfo({
        downloadLink: 'https://fw',
        isUpdateAvailable: true,
        firmwareVersion: '1.3.0',
        required: true,
        releaseDescription: 'd',
        hasRealCertificateCatalog: true,
      }),
    );
    store.clearAvailableOTAUpdate();
    expect(store.availableOTAUpdate).toBeUndefined();
    // Clearing removes `ota` from the pairing as well, so the offer can't be derived again; the
    // recorded `1.2.0` stays until another version event.
    expect(store.pairings[0]).toEqual({ ...k31, firmwareVersion: '1.2.0' });
  });

  // No pairing and a pairing without `ota` both mean there is no offer, so callers need only one
  // check.
  it.each([
    [undefined, undefined],
    [{ cookerId: 'a' }, undefined],
  ])('has no offer for %p', (pairing, expected) => {
    expect(OTAUpdateInfo.fromPairing(pairing)).toBe(expected);
  });
});

describe('the connected cooker', () => {
  it.each([
    ['a Wi-Fi cooker', wifiCooker('c-31'), 'c-31'],
    ['a Bluetooth cooker', bluetoothCooker('p-1'), 'p-1'],
    ['no cooker', undefined, ''],
  ])('has the id of %s', (_, cooker, id) => {
    const { store } = setup();
    // Sets the connection directly, without a pairing: id and status follow from the wrapped
    // cooker alone. The fakes start with `isConnected` true, hence `CONNECTED`.
    store.setAvailableDevice(cooker ? new VemkoDevice(cooker) : undefined);
    expect(store.connectedDeviceId).toBe(id);
    expect(store.connectionStatus).toBe(
      cooker ? CONNECTION_STATUS.CONNECTED : CONNECTION_STATUS.NONE,
    );
  });

  // The first three rows each lack one thing a cooker is built from. The fourth is complete, but
  // the fake factory returns undefined for types starting with `unknown`. The outcome is the same
  // for all four: undefined is returned and nothing is connected.
  it.each([
    ['a type', { cookerId: 'c', name: 'n' }],
    ['a name', { cookerId: 'c', type: 'k31' }],
    ['an id', { type: 'k31', name: 'n' }],
    ['a cooker class', { cookerId: 'c', type: 'unknown-model', name: 'n' }],
  ])('is not built from a pairing without %s', (_, pairing) => {
    const { store } = setup();
    expect(store.choosePairing(pairing)).toBeUndefined();
    expect(store.connectedDevice).toBeUndefined();
  });

  it('builds the Bluetooth class of the pairing’s type', () => {
    const { store, factory } = setup();
    store.choosePairing({ peripheralID: 'p-1', type: 'k11k12', name: 'Steady' });
    // The peripheral id selects the Bluetooth builder, and the pairing's `type` goes to it
    // unchanged.
    expect(factory.bluetoothCooker).toHaveBeenCalledWith('k11k12', 'p-1', 'Steady');
    expect(store.connectedDeviceId).toBe('p-1');
  });
});

describe('adding a pairing', () => {
  // The first call finds no connection and takes `c-31`; the second only extends the list, so
  // adding a cooker never interrupts the one in use.
  it('chooses it only when nothing is connected', async () => {
    const { store } = setup();
    store.addPairedDevice(k31);
    store.addPairedDevice(k21);
    expect(store.pairings).toEqual([k31, k21]);
    expect(store.connectedDeviceId).toBe('c-31');
  });

  // Every row starts from `[k31, mirel]` with `c-31` connected. A known cooker id is replaced in
  // its place, not appended. There is one Bluetooth pairing at most, so `p-2` takes the place of
  // `p-mirel` although the ids differ. The connection stays on `c-31` throughout.
  it.each([
    ['without a name is ignored', { cookerId: 'c-31', type: 'k31' }, [k31, mirel]],
    [
      'with a known cooker id replaces it',
      { ...k31, name: 'New' },
      [{ ...k31, name: 'New' }, mirel],
    ],
    [
      'for another peripheral replaces the Bluetooth one',
      { ...mirel, peripheralID: 'p-2' },
      [k31, { ...mirel, peripheralID: 'p-2' }],
    ],
    ['with neither id is ignored', { type: 'k31', name: 'No id' }, [k31, mirel]],
  ])('a pairing %s', (_, pairing, expected) => {
    const { store } = setup();
    store.addPairedDevice(k31);
    store.addPairedDevice(mirel);
    store.addPairedDevice(pairing);
    expect(store.pairings).toEqual(expected);
    expect(store.connectedDeviceId).toBe('c-31');
  });
});

describe('removing a pairing', () => {
  // The last two columns are the connected id afterwards and whether it is still the same object.
  // `c-21` is connected at the start, so removing `c-31` must leave that object alone, while
  // removing `c-21` moves on to `c-31` with a new one.
  it.each([
    ['another cooker keeps the one in use', 'c-31', [k21], 'c-21', true],
    ['an unknown id changes nothing', 'c-missing', [k31, k21], 'c-21', true],
    ['the connected cooker chooses the first remaining one', 'c-21', [k31], 'c-31', false],
  ])('of %s', async (_, id, remaining, connected, sameFacade) => {
    const { store } = setup();
    remember(null, 'c-21');
    await store.setPairedDeviceList([k31, k21]);
    const before = store.connectedDevice;
    store.removePairedDevice(id);
    expect(store.pairings).toEqual(remaining);
    expect(store.connectedDeviceId).toBe(connected);
    expect(store.connectedDevice === before).toBe(sameFacade);
  });

  // Having a `peripheralID` doesn't make a listed cooker a Bluetooth one: it is still removed by
  // `c-p`, and as it was the first and so the connected entry, `c-21` takes over.
  it('matches a listed cooker on its cooker id, also when it carries a peripheral id', async () => {
    const { store } = setup();
    const listed = { cookerId: 'c-p', peripheralID: 'p-c', type: 'k31', name: 'Listed' };
    await store.setPairedDeviceList([listed, k21]);
    store.removePairedDevice('c-p');
    expect(store.pairings).toEqual([k21]);
    expect(store.connectedDeviceId).toBe('c-21');
  });

  it('resets the connection when the last pairing goes', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([k31]);
    store.removePairedDevice('c-31');
    expect(store.connectedDevice).toBeUndefined();
    expect(store.hasDeviceIdentifier).toBe(false);
    // The identifier promise ends as rejected, not pending, so whoever waits for a cooker learns
    // that there is none.
    expect(store.availableDeviceIdentifierPromise?.state).toBe('rejected');
  });

  // After the removal only a pairing the factory can't build is left. Failing to choose it has to
  // end with no connection, not with the old `c-31` still in place.
  it('never leaves the removed cooker connected behind a pairing no class serves', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([{ cookerId: 'c-x', type: 'unknown-model', name: 'X' }, k31]);
    store.removePairedDevice('c-31');
    expect(store.connectedDevice).toBeUndefined();
  });

  it('forgets a connected Bluetooth cooker on the phone', async () => {
    const { store } = await withMirelPairing();
    await store.setPairedDeviceList([k31]);
    // Keeps the device at hand, because by the time `disconnect` is checked the store has already
    // moved on to `c-31`.
    const device = store.choosePairing(mirel);
    secureStore.entries.set('p-mirel', { username: 'c', password: 's' });
    await store.removeCurrentDevice();
    expect((device?.device as FakeCooker).disconnect).toHaveBeenCalled();
    expect(store.pairings).toEqual([k31]);
    expect(store.connectedDeviceId).toBe('c-31');
    // The remembered record and the secure entry must both go, or the phone would go on treating
    // the removed cooker as known.
    expect(stored('lastUsedPeripheralID')).toBeUndefined();
    expect(secureStore.entries.has('p-mirel')).toBe(false);
  });

  // In the second row the connected `c-gone` has no pairing, so there is nothing to take off the
  // list, yet the connection still has to move to the first entry, `c-31`.
  it.each([
    ['by its cooker id', 'c-31', [k21]],
    ['also when its pairing is not listed', 'c-gone', [k31, k21]],
  ])('forgets a connected Wi-Fi cooker %s', async (_, connected, remaining) => {
    const { store } = setup();
    await store.setPairedDeviceList([k31, k21]);
    store.setAvailableDevice(new VemkoDevice(wifiCooker(connected)));
    await store.removeCurrentDevice();
    expect(store.pairings).toEqual(remaining);
    expect(store.connectedDeviceId).toBe(remaining[0]?.cookerId);
  });
});

describe('renaming the Bluetooth cooker', () => {
  // A rename must not connect a cooker as a side effect. The name goes both into the pairing and
  // under `p-mirel-name`, the key read when a pairing is made from the peripheral later.
  it('renames the pairing and chooses nothing while no cooker is connected', async () => {
    const { store } = await withMirelPairing();
    store.renameBluetoothDevice({ peripheralID: 'p-mirel', name: 'Sous' });
    await settle();
    expect(store.pairings).toEqual([{ ...mirel, name: 'Sous' }]);
    expect(store.connectedDevice).toBeUndefined();
    expect(stored('p-mirel-name')).toBe('Sous');
  });

  it('rebuilds the connected facade with the new name', async () => {
    const { store } = await withMirelPairing();
    store.choosePairing(mirel);
    store.renameBluetoothDevice({ peripheralID: 'p-mirel', name: 'Sous' });
    expect(store.connectedDeviceDisplayName).toBe('Sous');
  });
});

describe('sign-out', () => {
  // The second list has a cloud cooker typed `mirel`. Sign-out has to remove it too, so the type
  // can't be what marks a pairing as Bluetooth.
  it.each([
    ['only Wi-Fi cookers were paired', [k31, k21]],
    ['the cloud listed a cooker typed "mirel"', [{ ...k21, type: 'mirel' }, k31]],
  ])('leaves nothing when %s', async (_, list) => {
    const { store } = setup();
    await store.setPairedDeviceList(list);
    store.choosePairing(k31);
    store.removeWifiPairings();
    expect(store.pairings).toEqual([]);
    expect(store.connectedDevice).toBeUndefined();
  });

  it('keeps no cloud cooker connected when the Bluetooth cooker cannot be built', async () => {
    const { store, factory } = await withMirelPairing();
    await store.setPairedDeviceList([k31]);
    store.choosePairing(k31);
    // Set only after `k31` is connected, so it is the choice made by sign-out that fails. The
    // Mirel's pairing survives, but the signed-out account's cooker must not stay connected in its
    // place.
    factory.bluetoothCooker.mockReturnValue(undefined);
    store.removeWifiPairings();
    expect(store.pairings).toEqual([mirel]);
    expect(store.connectedDevice).toBeUndefined();
  });

  // The Bluetooth pairing belongs to the phone, not to the account, so it outlives sign-out and
  // becomes the connected cooker.
  it('keeps and chooses the Bluetooth cooker', async () => {
    const { store } = await withMirelPairing();
    await store.setPairedDeviceList([k31]);
    store.removeWifiPairings();
    expect(store.pairings).toEqual([mirel]);
    expect(store.connectedDeviceId).toBe('p-mirel');
  });
});

describe('Bluetooth pairings', () => {
  it.each(['mirel', 'k11k12'])('are never taken for a cloud cooker typed "%s"', async type => {
    const { store } = await withMirelPairing();
    const listed = { cookerId: 'c-bt', type, name: 'Listed' };
    await store.setPairedDeviceList([listed, k31]);
    // The second list is merged with records from the first. If `listed` were taken for a
    // Bluetooth pairing because of its type, it could now show up twice or push out the Mirel.
    await store.setPairedDeviceList([listed, k31]);
    expect(store.pairings).toEqual([listed, k31, mirel]);
    store.removeWifiPairings();
    expect(store.pairings).toEqual([mirel]);
    expect(store.connectedDeviceId).toBe('p-mirel');
  });

  // The record with only a peripheral id is dropped. A missing cooker id is not enough for that:
  // the `k21` record without any id, in the merge test above, is kept.
  it('cannot be posed as by a listed record without a cooker id', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([{ peripheralID: 'p-x', type: 'mirel', name: 'X' }, k31]);
    expect(store.pairings).toEqual([k31]);
    expect(store.bluetoothPairing).toBeUndefined();
  });

  // A stored name wins over the default one, as `Mine` does. `K12Wifi` shares the pairing type
  // `k11k12`. For `K11` the result has only the peripheral id, and without type and name
  // `choosePairing` would refuse it.
  it.each([
    [DeviceTypeID.Mirel, undefined, { name: 'Vemko Mirel', type: 'mirel' }],
    [DeviceTypeID.K11K12, undefined, { name: 'Vemko Steadmark Cooker', type: 'k11k12' }],
    [DeviceTypeID.K12Wifi, 'Mine', { name: 'Mine', type: 'k11k12' }],
    [DeviceTypeID.K11, undefined, {}],
  ])('are made for %s (stored name %p)', async (name, storedName, expected) => {
    const { store } = setup();
    if (storedName) {
      keyValueStore.items.set('p-1-name', JSON.stringify(storedName));
    }
    await expect(
      store.newPairingForBluetoothDevice({ peripheralID: 'p-1', name }),
    ).resolves.toEqual({ peripheralID: 'p-1', ...expected });
  });

  it('goes on with the discovery flow’s own object', async () => {
    const { store } = setup();
    await store.setPairedDeviceList([k31]);
    const accepted = new VemkoDevice(bluetoothCooker('p-new', DeviceTypeID.Mirel));
    await store.setAcceptedBluetoothDevice(accepted);
    // Must be the very object that was passed in, not one rebuilt from the new pairing. It also
    // replaces the connected `c-31`, which `addPairedDevice` alone would have left in place.
    expect(store.connectedDevice).toBe(accepted);
    expect(store.pairings).toEqual([
      k31,
      { peripheralID: 'p-new', name: 'Vemko Mirel', type: 'mirel' },
    ]);
    expect(stored('lastUsedPeripheralID')).toEqual({
      peripheralID: 'p-new',
      name: DeviceTypeID.Mirel,
    });
  });
});

describe('reconnecting the remembered cooker', () => {
  // The retries are 5 s apart, so this block moves a fake clock forward and doesn't really wait.
  installFakeClock();

  it('tries three times 5 s apart, then gives up', async () => {
    const { store, factory } = setup();
    remember({ peripheralID: 'p-mirel', name: DeviceTypeID.Mirel });
    // Not awaited here: the promise can't finish before the clock is advanced below. The
    // identifier already counts as present while the attempts are running.
    const done = store.reconnectToLastKnownDevice();
    expect(store.hasDeviceIdentifier).toBe(true);
    await settle();
    expect(factory.forPeripheral).toHaveBeenCalledTimes(1);
    // The attempts fall at 0, 5 and 10 s. At 4.9 s there is still one, the next 0.1 s brings the
    // second, and 5 s more the third.
    await advanceSeconds(4.9);
    expect(factory.forPeripheral).toHaveBeenCalledTimes(1);
    await advanceSeconds(0.1);
    expect(factory.forPeripheral).toHaveBeenCalledTimes(2);
    await advanceSeconds(5);
    await done;
    expect(factory.forPeripheral).toHaveBeenCalledTimes(3);
    expect(factory.forPeripheral).toHaveBeenCalledWith('p-mirel');
    // `forPeripheral` found nothing three times, yet the Mirel ends up paired and connected in the
    // store: giving up on the link doesn't forget the cooker.
    expect(store.pairings).toEqual([mirel]);
    expect(store.connectedDeviceId).toBe('p-mirel');
  });

  it('stops at the first attempt that yields a cooker', async () => {
    const { store, factory } = setup();
    remember({ peripheralID: 'p-mirel', name: DeviceTypeID.Mirel });
    // A rejected attempt counts like an empty one and is retried after 5 s. The second yields a
    // cooker, so the count stays at two.
    factory.forPeripheral
      .mockRejectedValueOnce(new Error('link'))
      .mockResolvedValueOnce(new VemkoDevice(bluetoothCooker('p-mirel')));
    const done = store.reconnectToLastKnownDevice();
    await advanceSeconds(5);
    await done;
    expect(factory.forPeripheral).toHaveBeenCalledTimes(2);
  });

  it('makes the remembered cooker the chosen one only when it was chosen last', async () => {
    const { store, factory } = setup();
    await store.setPairedDeviceList([k31]);
    // Seeded after the list, because choosing `k31` stores `c-31` as the last choice. The first
    // attempt succeeds here, so the clock needn't move.
    remember({ peripheralID: 'p-mirel', name: DeviceTypeID.Mirel }, 'p-mirel');
    factory.forPeripheral.mockResolvedValue(new VemkoDevice(bluetoothCooker('p-mirel')));
    await store.reconnectToLastKnownDevice();
    expect(store.connectedDeviceId).toBe('p-mirel');
  });

  it('counts a missing remembered cooker as no identifier', async () => {
    const { store, factory } = setup();
    await store.reconnectToLastKnownDevice();
    await settle();
    expect(store.hasDeviceIdentifier).toBe(false);
    expect(factory.forPeripheral).not.toHaveBeenCalled();
  });

  // Without a peripheral id, only a cooker id together with a type the store can build from the
  // cloud is enough. `K33` has a cooker id and is still refused, with the same message as the rows
  // that have no id.
  it.each([
    [{ name: DeviceTypeID.K21, cookerID: 'c-21' }, 'k21'],
    [{ name: DeviceTypeID.TavinWifi, cookerID: 'c-t' }, 'tavin'],
    [{ name: DeviceTypeID.K33, cookerID: 'c-33' }, undefined],
    [{ name: DeviceTypeID.K21 }, undefined],
    [{ name: DeviceTypeID.Mirel }, undefined],
  ])('builds a cloud cooker from %p without a peripheral id', async (identifier, type) => {
    const { store } = setup();
    const connecting = store.connectToKnownDevice(identifier);
    if (type) {
      await expect(connecting).resolves.toMatchObject({ type });
    } else {
      await expect(connecting).rejects.toThrow('Neither cookerID nor peripheralID were found');
    }
  });
});

describe('moving a K12’s credentials to the cloud', () => {
  // This cooker has both ids: the phone's records are keyed by `p-12`, while the cloud knows it as
  // `c-12`.
  const k12 = (cookerID = 'c-12') =>
    new VemkoDevice(
      new FakeCooker({ peripheralID: 'p-12', cookerID, secret: 'abcdef0123', type: 'k12' }),
    );

  // Recreates what the phone holds for such a cooker: the remembered record, the secure entry with
  // the cooker id as `username` and the secret as `password`, and optionally a name.
  async function withOldK12(name?: string) {
    const context = setup();
    remember({ peripheralID: 'p-12', name: DeviceTypeID.K12Wifi });
    secureStore.entries.set('p-12', { username: 'c-12', password: 'abcdef0123' });
    if (name) {
      keyValueStore.items.set('p-12-name', JSON.stringify(name));
    }
    context.factory.getExistingWifiDevice.mockImplementation(async () => k12());
    return context;
  }

  it('sends the credentials and the name, and keeps the phone’s copy until listed', async () => {
    const { store, websocket } = await withOldK12('Old K12');
    await store.optionallyPersistK12FromOldApp([k31]);
    expect(websocket.setK12CredentialsOnServer).toHaveBeenCalledWith({
      cookerId: 'c-12',
      secret: 'abcdef0123',
    });
    expect(websocket.nameDevice).toHaveBeenCalledWith({
      cookerId: 'c-12',
      type: 'k12',
      name: 'Old K12',
    });
    // Sending is no proof of arrival, so the phone's copy stays until a cloud list contains
    // `c-12`.
    expect(secureStore.entries.has('p-12')).toBe(true);

    // Now `c-12` is listed: nothing is sent again, and both the credentials and the remembered
    // record are deleted.
    await store.optionallyPersistK12FromOldApp([k31, { cookerId: 'c-12', type: 'k12', name: 'K' }]);
    expect(websocket.setK12CredentialsOnServer).toHaveBeenCalledTimes(1);
    expect(secureStore.entries.has('p-12')).toBe(false);
    expect(stored('lastUsedPeripheralID')).toBeUndefined();
  });

  it('never pairs a removed K12 again', async () => {
    const { store, websocket } = await withOldK12();
    await store.forgetK12Credentials('c-12');
    // Puts the credentials back after the removal. The store has to remember that `c-12` was
    // removed, so it deletes them and doesn't send them, even though the empty list lacks the
    // cooker.
    secureStore.entries.set('p-12', { username: 'c-12', password: 'abcdef0123' });
    remember({ peripheralID: 'p-12', name: DeviceTypeID.K12Wifi });
    await store.optionallyPersistK12FromOldApp([]);
    expect(websocket.setK12CredentialsOnServer).not.toHaveBeenCalled();
    expect(secureStore.entries.has('p-12')).toBe(false);
  });

  it('logs a failure and keeps the credentials for the next list', async () => {
    const { store, websocket } = await withOldK12();
    // Throws synchronously, and the method must still resolve. The secure entry stays in place, so
    // the transfer can be tried again with the next list.
    websocket.setK12CredentialsOnServer.mockImplementation(() => {
      throw new Error('queue full');
    });
    await expect(store.optionallyPersistK12FromOldApp([])).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      'failed to persist K12 wifi credentials to database',
      'queue full',
    );
    expect(secureStore.entries.has('p-12')).toBe(true);
  });

  it('sends nothing when sign-out comes while it reads the phone', async () => {
    const { store, websocket } = await withOldK12();
    // The same interruption as in the cloud list tests: sign-out arrives during the storage reads.
    // Credentials sent after it would no longer belong to the signed-in account.
    const listed = store.setPairedDeviceList([]);
    store.removeWifiPairings();
    await listed;
    await settle();
    expect(websocket.setK12CredentialsOnServer).not.toHaveBeenCalled();
  });

  it('runs with every cloud list', async () => {
    const { store, websocket } = await withOldK12();
    await store.setPairedDeviceList([k31]);
    // The transfer may outlast the list call, so its effect is checked only after settling.
    await settle();
    expect(websocket.setK12CredentialsOnServer).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a remembered cooker or stored credentials', async () => {
    const { store, websocket, factory } = setup();
    await store.optionallyPersistK12FromOldApp([]);
    remember({ peripheralID: 'p-12', name: DeviceTypeID.K12Wifi });
    await store.optionallyPersistK12FromOldApp([]);
    // One lookup for two calls: with nothing remembered there is no peripheral to look up, and in
    // the second call the lookup finds no cooker, so nothing is sent.
    expect(factory.getExistingWifiDevice).toHaveBeenCalledTimes(1);
    expect(websocket.setK12CredentialsOnServer).not.toHaveBeenCalled();
  });
});
