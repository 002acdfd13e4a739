/*
 * Tests the facade that gives Wi-Fi and Bluetooth cookers one interface, and the lookup that turns
 * a peripheral id into such a facade. Wi-Fi cases run real device classes over a mocked cloud,
 * while Bluetooth cases use fake cookers that record themselves when built. A lookup passes
 * through permission, stored credentials, connection, service list, choice of class and
 * preparation, and the tests stop it at different stages. The central, the state source and the
 * registered classes are module-wide, so hooks or finally blocks put them back.
 */
import {
  setBluetoothCentral,
  type BluetoothCentral,
  type PeripheralService,
} from '../../connectivity/bluetooth/BluetoothCentral';
import { sharedWebsocket } from '../../connectivity/websocket/VXCWebsocket';
import { K12WifiDevice } from '../../connectivity/wifi/K12WifiDevice';
import { K31Device, K33Device, TavinDevice } from '../../connectivity/wifi/WifiDevice';
import { memoryPlatform } from '../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';
import { CookerState } from '../CookerState';
import { ConnectionType, DeviceTypeID } from '../DeviceType';
import { Keychain } from '../Keychain';
import {
  setCookerStateSource,
  type CookerStateSource,
  type CookersStore,
} from '../storeInterfaces';
import {
  VemkoDevice,
  mapDeviceTypeIDToAnalytics,
  registerBluetoothCookerClasses,
  type BluetoothCookerDevice,
  type CookerDevice,
} from '../VemkoDevice';

jest.mock('../../connectivity/websocket/VXCWebsocket', () => ({
  sharedWebsocket: { disconnect: jest.fn(), startCooker: jest.fn() },
}));
// Every client built gets its own mock functions. The two firmware calls answer with different
// versions, so a test can tell which of them the facade used.
jest.mock('../../connectivity/http/APIClient', () => ({
  APIClient: jest.fn((cookerID: string) => ({
    cookerID,
    getCookerStatus: async () => 'ok',
    getLatestAvailableFirmwareInfo: jest.fn(async () => ({ 'firmware-version': '1.3.0' })),
    getAvailableFirmwareInfo: jest.fn(async () => ({ 'firmware-version': '1.3.0-beta' })),
  })),
}));
// The status is a bare text with no unit in it, which is what makes the K12 status test fail in
// the way it expects.
jest.mock('../../connectivity/http/K12APIClient', () => ({
  K12APIClient: jest.fn(() => ({ getCookerStatus: async () => 'ok' })),
}));

const { keyValueStore, permissions, secureStore, system } = memoryPlatform;

/** A Bluetooth cooker object as the Bluetooth link's classes would be. */
class FakeBluetoothCooker implements BluetoothCookerDevice {
  /**
   * One list on the base class, shared by the three subclasses below, so a test can see what was
   * built whichever class was chosen.
   */
  static made: FakeBluetoothCooker[] = [];
  readonly deviceType = ConnectionType.Bluetooth;
  readonly isConnected = true;
  readonly connect = jest.fn(async () => {});
  readonly prepareForUse = jest.fn(async () => {});
  readonly getCurrentAndTargetTemperatureAndUnitForPairing = jest.fn(async () => {});
  readonly disconnect = jest.fn(async () => {});

  constructor(
    readonly deviceTypeID: DeviceTypeID,
    readonly peripheralID: string,
    readonly displayName?: string,
  ) {
    // Runs in the base constructor, so instances of the subclasses are recorded too, in the order
    // they were built.
    FakeBluetoothCooker.made.push(this);
  }
}

/**
 * Stands in for the Bluetooth link's classes, each fixing its own type id. The Tavin class takes
 * no name, which is why its display name is undefined in the forPeripheral table.
 */
const bluetoothClasses = {
  FirstGenBluetoothDevice: class extends FakeBluetoothCooker {
    constructor(peripheralID: string, name?: string) {
      super(DeviceTypeID.K11K12, peripheralID, name);
    }
  },
  MirelBluetoothDevice: class extends FakeBluetoothCooker {
    constructor(peripheralID: string, name?: string) {
      super(DeviceTypeID.Mirel, peripheralID, name);
    }
  },
  TavinBluetoothDevice: class extends FakeBluetoothCooker {
    constructor(peripheralID: string) {
      super(DeviceTypeID.TavinBluetooth, peripheralID);
    }
  },
};

/**
 * Offered by both Mirel and Tavin cookers, so this service alone can't settle the class; the
 * advertised name has to decide.
 */
const SHARED = '0e140000-0af1-4582-a242-773e63054c68';

/**
 * Plays a Bluetooth link with memory: connect adds the id to a set, disconnect takes it out, and
 * services fails for an id that is not in it. Code that asks for services before connecting
 * therefore fails here. The set is exposed so that tests can bring a link up or down without going
 * through connect.
 */
function fakeCentral(services: readonly PeripheralService[] = ['FFE0']) {
  const connected = new Set<string>();
  const central = {
    connected,
    connect: jest.fn(async (id: string) => {
      connected.add(id);
    }),
    isConnected: jest.fn(async (id: string) => connected.has(id)),
    disconnect: jest.fn(async (id: string) => {
      connected.delete(id);
    }),
    services: jest.fn(async (id: string) => {
      if (!connected.has(id)) {
        throw new Error('Peripheral is not connected');
      }
      return services;
    }),
  } satisfies BluetoothCentral & { connected: Set<string> };
  // Installing the central here, and not in a hook, lets a test that skips fakeCentral run with no
  // central at all.
  setBluetoothCentral(central);
  return central;
}

/**
 * The first state given serves as the current one whatever its id, while the lookup by id finds
 * just its own entry. That difference lets tests catch code that takes another cooker's state for
 * the one asked about.
 */
function stateSource(states: Record<string, CookerState>): CookerStateSource {
  return {
    current: Object.values(states)[0]!,
    cookerState: Object.values(states)[0]!,
    currentStateForCookerId: id => states[id],
  };
}

const stateWithFirmware = (firmwareVersion: string) =>
  new CookerState({ unit: 'C', currentTemperature: 20, targetTemperature: 56, firmwareVersion });

// Every Bluetooth wait here is raced against a 10 s time-out.
installFakeClock();

let logged: jest.SpyInstance;
// Registered once for the whole run, so a test that changes the registration must put it back
// itself.
beforeAll(() => registerBluetoothCookerClasses(bluetoothClasses));
beforeEach(() => {
  jest.clearAllMocks();
  FakeBluetoothCooker.made = [];
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Granted before each test, so that lookups get past the permission check; the permission test
  // takes the grants away again.
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
});
afterEach(() => {
  logged.mockRestore();
  // The central is module-wide and would otherwise carry over into the next test.
  setBluetoothCentral(undefined);
});

describe('mapDeviceTypeIDToAnalytics', () => {
  // Matching is by exact spelling: "k31" and "mirel" are known, but "K31" and "MIREL" are not. An
  // undefined type counts as K11, which differs from unrecognised text, reported as Unknown.
  it.each([
    [undefined, 'K11'],
    ['K11 - Bluetooth', 'K11'],
    ['K11', 'K11'],
    ['K11K12 - Bluetooth', 'K11K12'],
    ['k11k12', 'K11K12'],
    ['K12 - Wi-Fi', 'K12'],
    ['K12', 'K12'],
    ['k12', 'K12'],
    ['K21 - Wi-Fi', 'K21'],
    ['k21', 'K21'],
    ['K22 - Wi-Fi', 'K22'],
    ['rock-otter', 'K22'],
    ['k31', 'K31'],
    ['k32', 'K32'],
    ['k33', 'K33'],
    ['Mirel - Bluetooth', 'Mirel'],
    ['mirel', 'Mirel'],
    ['Tavin - Bluetooth', 'Tavin'],
    ['Tavin - Wi-Fi', 'Tavin'],
    ['tavin', 'Tavin'],
    ['K31 - Wi-Fi', 'Unknown'],
    ['K31', 'Unknown'],
    ['MIREL', 'Unknown'],
    ['', 'Unknown'],
  ])('%p is %p', (value, model) => {
    expect(mapDeviceTypeIDToAnalytics(value)).toBe(model);
  });
});

describe('the facade over a Wi-Fi cooker', () => {
  it('carries the cooker and answers no for what it lacks', async () => {
    const device = new VemkoDevice(new TavinDevice('c1', 'Pro'));
    // The Fahrenheit limit is its own figure and not an exact conversion, as 92 °C would be 197.6
    // °F.
    expect(device).toMatchObject({
      peripheralID: undefined,
      type: 'tavin',
      displayName: 'Pro',
      cookerID: 'c1',
      name: undefined,
      connectionType: 'Wi-Fi',
      isOTAUpdatable: true,
      supportsPushNotification: true,
      MAX_F: 197.5,
      MIN_F: 32,
      MAX_C: 92,
      MIN_C: 0,
    });
    expect(String(device)).toBe('VemkoDevice');
    // Operations this cooker lacks answer in different ways: availability resolves to false,
    // joining a network rejects, and reconnecting resolves with nothing to do. Callers can't treat
    // the three alike.
    await expect(device.isWifiAvailable()).resolves.toBe(false);
    await expect(device.connectToWifi('home', 'secret', 'WPA2')).rejects.toThrow(
      'Device cannot connect to wifi',
    );
    await expect(device.reconnectAndPrepareForUse()).resolves.toBeUndefined();
    expect(device.analyticsProperties).toEqual({ connection_type: 'Wi-Fi', vemko_device: 'Tavin' });
    await expect(device.getCookerDetails()).resolves.toEqual({
      deviceType: 'Tavin',
      deviceID: 'c1',
      connectionType: 'Wi-Fi',
      isConnected: 'No',
    });
  });

  it('details a Wi-Fi cooker as connected while its own state reports it online', async () => {
    const online = new CookerState({
      unit: 'C',
      currentTemperature: 20,
      targetTemperature: 56,
      isConnected: true,
    });
    // With c1 as the sole state it is also the current one, so the "No" for c2 shows that the
    // details look up the cooker by its own id. The source is module-wide, hence the finally block
    // that clears it.
    setCookerStateSource(stateSource({ c1: online }));
    try {
      const details = (id: string) => new VemkoDevice(new K31Device(id)).getCookerDetails();
      await expect(details('c1')).resolves.toMatchObject({ isConnected: 'Yes' });
      await expect(details('c2')).resolves.toMatchObject({ isConnected: 'No' });
    } finally {
      setCookerStateSource(undefined);
    }
  });

  it('passes a start on with a timer of 0 when none is given', async () => {
    // No timer is passed, yet the command must carry the number 0 and not undefined.
    await new VemkoDevice(new K31Device('c1')).startCooking({ targetTemperature: 56.5, unit: 'C' });
    expect(sharedWebsocket.startCooker).toHaveBeenCalledWith(
      expect.objectContaining({ targetTemperature: 56.5, unit: 'C', timerInMinutes: 0 }),
    );
  });

  it('fails the status of a Wi-Fi cooker, and that of a K12 for want of a unit', async () => {
    // Both calls reject for different reasons; just the K12 gets as far as reading an answer and
    // finding no unit in it.
    await expect(new VemkoDevice(new K31Device('c1')).getCookerStatus()).rejects.toThrow();
    await expect(
      new VemkoDevice(new K12WifiDevice('p1', 'c1', 's')).getCookerStatus(),
    ).rejects.toThrow('A cooker status has no unit');
  });

  it('unpairs a Wi-Fi cooker without waiting for the cloud', async () => {
    await new VemkoDevice(new K31Device('c1')).unpairWifiCooker();
    expect(sharedWebsocket.disconnect).toHaveBeenCalledWith({ cookerId: 'c1', type: 'k31' });
  });

  it('asks the cloud client for firmware offers, and answers nothing without one', async () => {
    // An empty object is enough, since these calls are answered by the cooker's own client and
    // need nothing from the store.
    const store = {} as CookersStore;
    const wifi = new VemkoDevice(new K31Device('c1'));
    await expect(wifi.getLatestAvailableFirmwareInfo(store)).resolves.toEqual({
      'firmware-version': '1.3.0',
    });
    await expect(wifi.getAvailableFirmwareInfo('beta', store)).resolves.toEqual({
      'firmware-version': '1.3.0-beta',
    });
    const k12 = new VemkoDevice(new K12WifiDevice('p1', 'c1', 's'));
    await expect(k12.getLatestAvailableFirmwareInfo(store)).resolves.toBeUndefined();
    expect(k12.isOTAUpdatable).toBe(false);
    // Starting an update on a cooker that can't take one returns undefined straight away; it
    // neither throws nor gives a promise.
    expect(k12.startOTAUpdate('https://firmware.example')).toBeUndefined();
  });
});

describe('the facade over a Bluetooth cooker', () => {
  // Builds a first-generation cooker with little more than disconnect. Fields in extra win over
  // the defaults, so a test adds just the operations it needs and relies on the others being
  // absent.
  const cooker = (extra: Partial<CookerDevice> = {}): CookerDevice => ({
    peripheralID: 'p1',
    deviceType: ConnectionType.Bluetooth,
    deviceTypeID: DeviceTypeID.K11K12,
    isConnected: true,
    unit: 'F',
    _firmwareVersion: '',
    disconnect: jest.fn(async () => {}),
    ...extra,
  });

  it('reports its details and analytics, asking the cooker for its id', async () => {
    const device = new VemkoDevice(
      cooker({ type: 'K12', cookerID: async () => 'c9', _firmwareVersion: '2.0' }),
    );
    expect(String(device)).toBe('VemkoDevice(K11K12 - Bluetooth)');
    expect(device.supportsPushNotification).toBe(false);
    expect(device.analyticsProperties).toEqual({
      connection_type: 'Bluetooth',
      vemko_device: 'K12',
      current_temp_unit: 'F',
      firmware_version: '2.0',
    });
    await expect(device.getCookerDetails()).resolves.toEqual({
      deviceType: 'K12',
      deviceID: 'c9',
      connectionType: 'Bluetooth',
      isConnected: 'Yes',
      firmwareVersion: '2.0',
    });
  });

  it('a cooker without cooking operations refuses them with a typed error', async () => {
    const device = new VemkoDevice(cooker({ deviceTypeID: DeviceTypeID.TavinBluetooth }));
    // The error names the refused operation, so a caller can tell which call was unsupported
    // without reading the message.
    await expect(device.stop()).rejects.toMatchObject({
      name: 'UnsupportedCookerOperationError',
      operation: 'stop',
    });
    await expect(device.getCookerStatus()).rejects.toMatchObject({ operation: 'getCookerStatus' });
    await expect(device.startIceBathMonitoring()).rejects.toThrow();
  });

  it('moves a first-generation K12 onto Wi-Fi with its id and secret', async () => {
    const device = new VemkoDevice(
      cooker({ type: 'K12', cookerID: async () => 'c9', cookerSecret: async () => '0123456789' }),
    );
    const wifi = await device.convertToWifiCooking();
    expect(wifi.device).toBeInstanceOf(K12WifiDevice);
    expect(wifi).toMatchObject({
      peripheralID: 'p1',
      cookerID: 'c9',
      secret: '0123456789',
      name: 'K12 - Wi-Fi',
      displayName: undefined,
    });
    // This cooker has no functions for id or secret at all, while the next one has both but its id
    // resolves to undefined. Either way the conversion must reject and not build a Wi-Fi cooker
    // without an id.
    await expect(new VemkoDevice(cooker()).convertToWifiCooking()).rejects.toThrow();
    const k11 = cooker({ cookerID: async () => undefined, cookerSecret: async () => 'x' });
    await expect(new VemkoDevice(k11).convertToWifiCooking()).rejects.toThrow(
      'The cooker has no cloud id or secret',
    );
  });

  it('reconnects: link, services, then preparation', async () => {
    const central = fakeCentral();
    const order: string[] = [];
    const device = new VemkoDevice(
      cooker({
        connect: jest.fn(async () => {
          order.push('connect');
          // Marks the link as up, as a real connection would, so that a later check finds p1
          // connected.
          central.connected.add('p1');
        }),
        prepareForUse: jest.fn(async () => {
          order.push('prepare');
        }),
      }),
    );
    // The replacement records its turn and no longer checks the link itself, so the order is
    // proved by the array and not by a failure.
    central.services.mockImplementation(async () => {
      order.push('services');
      return ['ffe0'];
    });
    await device.reconnectAndPrepareForUse();
    expect(order).toEqual(['connect', 'services', 'prepare']);
  });

  it('forgets the remembered cooker even when deleting its credentials fails', async () => {
    keyValueStore.items.set('lastUsedPeripheralID', '{"peripheralID":"p1","name":"K12 - Wi-Fi"}');
    await Keychain.setValue('p1', 'c9', '0123456789');
    // Fails a single deletion, after which the real method is back in use.
    jest.spyOn(Keychain, 'resetValue').mockRejectedValueOnce(new Error('keychain locked'));
    // Listens for a rejection that nobody handles. The failed deletion should end in the log, not
    // escape as an unhandled promise.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await new VemkoDevice(cooker()).clearLocalCredentials();
      // Gives a stray rejection time to surface before the listener is checked.
      await settle();
      expect(keyValueStore.items.has('lastUsedPeripheralID')).toBe(false);
      expect(logged).toHaveBeenCalledWith(
        'Failed to delete the stored cooker credentials',
        expect.any(Error),
      );
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('deletes its own credentials only', async () => {
    await Keychain.setValue('p1', 'c9', 's');
    await new VemkoDevice(cooker()).deleteSecrets();
    // Without a peripheral id there is no entry to name, and the call must still complete without
    // an error.
    await new VemkoDevice(cooker({ peripheralID: undefined })).deleteSecrets();
    expect(secureStore.entries.size).toBe(0);
  });
});

describe('supportsIceBath', () => {
  // The rule is version 1.2.0 or later, for k31 and k32 among the types tried. Parts compare as
  // numbers, so 1.10.0 passes though it sorts before 1.2.0 as text. A version that is not three
  // plain numbers, such as 1.2 or 1.2.0-beta, counts as unsupported.
  it.each([
    ['k31', '1.2.0', true],
    ['k31', '1.1.99', false],
    ['k31', '1.10.0', true],
    ['k31', '2.0.0', true],
    ['k31', '1.2.0-beta', false],
    ['k31', '1.2', false],
    ['k31', '1..2', false],
    ['k32', '1.2.0', true],
    ['k33', '9.9.9', false],
    ['tavin', '9.9.9', false],
  ])('a %s at firmware %p: %p', (type, firmwareVersion, supported) => {
    const device = facadeOfType(type);
    expect(device.supportsIceBath(stateSource({ c1: stateWithFirmware(firmwareVersion) }))).toBe(
      supported,
    );
  });

  it("needs the cooker's own state, and is always true for a K12 on Wi-Fi", () => {
    // The only state held belongs to another cooker.
    const others = stateSource({ c2: stateWithFirmware('1.2.0') });
    // The other cooker's state is also the source's current one, with firmware that would pass.
    // Falling back to it would wrongly give true.
    expect(facadeOfType('k32').supportsIceBath(others)).toBe(false);
    expect(new VemkoDevice(new K12WifiDevice('p1', 'c1', 's')).supportsIceBath(others)).toBe(true);
    // The same K12 type over Bluetooth gets no such exemption; the connection matters as well as
    // the model.
    const firstGen: CookerDevice = {
      type: 'K12',
      deviceType: ConnectionType.Bluetooth,
      isConnected: true,
      disconnect: async () => {},
    };
    expect(new VemkoDevice(firstGen).supportsIceBath(others)).toBe(false);
  });

  function facadeOfType(type: string): VemkoDevice {
    const device = new K33Device('c1');
    // Sets the type directly on the instance, so a single class can pose as any of the types in
    // the table.
    Object.defineProperty(device, 'type', { value: type });
    return new VemkoDevice(device);
  }
});

describe('getExistingWifiDevice', () => {
  it.each([
    ['c9', '0123456789', true],
    ['', '0123456789', false],
    ['c9', '', false],
  ])('credentials %p / %p give a device: %p', async (username, password, found) => {
    // The entry is stored under the peripheral id, with the cooker's cloud id as user name and its
    // secret as password. Both must be present for a device to be built.
    await Keychain.setValue('p1', username, password);
    const device = await VemkoDevice.getExistingWifiDevice('p1');
    // When nothing was found the left side is undefined, for which instanceof gives false, so one
    // check covers both outcomes.
    expect(device?.device instanceof K12WifiDevice).toBe(found);
    if (device) {
      expect(device).toMatchObject({ peripheralID: 'p1', cookerID: 'c9', name: 'K12 - Wi-Fi' });
    }
  });

  it('gives nothing without an entry', async () => {
    await expect(VemkoDevice.getExistingWifiDevice('p1')).resolves.toBeUndefined();
  });
});

describe('forPeripheral', () => {
  const made = () => FakeBluetoothCooker.made.map(d => [d.deviceTypeID, d.displayName]);

  // The FFE0 service wins over the shared one and over a name that says Tavin. With the shared
  // service alone, a name containing "Tavin" with its capital gives a Tavin, and other names or
  // none give a Mirel. Services compare without regard to case, but "ffe0-0000" is not taken for
  // the short form.
  it.each([
    [['ffe0'], 'Vemko Tavin', [[DeviceTypeID.K11K12, 'Kitchen']]],
    // the 128-bit spelling of the same service
    [['0000FFE0-0000-1000-8000-00805F9B34FB'], undefined, [[DeviceTypeID.K11K12, 'Kitchen']]],
    [[{ uuid: 'FFE0' }, { uuid: SHARED }], 'Tavin', [[DeviceTypeID.K11K12, 'Kitchen']]],
    [[SHARED.toUpperCase()], 'Vemko Tavin', [[DeviceTypeID.TavinBluetooth, undefined]]],
    [[SHARED], 'Tavin', [[DeviceTypeID.TavinBluetooth, undefined]]],
    [[SHARED], 'Vemko Mirel', [[DeviceTypeID.Mirel, 'Kitchen']]],
    [[SHARED], 'tavin', [[DeviceTypeID.Mirel, 'Kitchen']]],
    [[SHARED], undefined, [[DeviceTypeID.Mirel, 'Kitchen']]],
    [['180a', 'ffe0-0000'], 'Tavin', []],
  ])('services %j advertised as %p make %j', async (services, advertisedName, classes) => {
    // Stored as JSON text, hence the inner quotes; it becomes the display name in place of the
    // advertised one.
    keyValueStore.items.set('p1-name', '"Kitchen"');
    fakeCentral(services);
    const device = await VemkoDevice.forPeripheral('p1', advertisedName);
    expect(made()).toEqual(classes);
    if (classes.length === 0) {
      expect(device).toBeUndefined();
      expect(logged).toHaveBeenCalledWith(
        'Error creating VemkoDevice for p1',
        new Error('Service not recognized'),
      );
      // No cooker was built, so the checks below would have nothing to look at.
      return;
    }
    const cooker = FakeBluetoothCooker.made[0]!;
    expect(device?.device).toBe(cooker);
    expect(device?.name).toBe(classes[0]![0]);
    expect(cooker.prepareForUse).toHaveBeenCalled();
    expect(cooker.getCurrentAndTargetTemperatureAndUnitForPairing).toHaveBeenCalled();
  });

  it('reads the service records of Android and the identifier texts of iOS', async () => {
    // The central is installed but nothing has connected, so the service list can't be read yet.
    fakeCentral([{ uuid: 'FFE0' }, 'ABC', { uuid: 7 } as never]);
    await expect(VemkoDevice._getServiceUUIDsFromPeripheral('p1')).rejects.toThrow(
      'Peripheral is not connected',
    );
    // The same list with the link up: records and plain texts both come out in lower case, and the
    // entry whose uuid is a number is left out.
    fakeCentral([{ uuid: 'FFE0' }, 'ABC', { uuid: 7 } as never]).connected.add('p1');
    await expect(VemkoDevice._getServiceUUIDsFromPeripheral('p1')).resolves.toEqual([
      'ffe0',
      'abc',
    ]);
    // An unknown platform must be refused outright and not read as a cooker without services.
    (system as { os: string }).os = 'windows';
    await expect(VemkoDevice._getServiceUUIDsFromPeripheral('p1')).rejects.toThrow(
      'Platform not recognized',
    );
  });

  it('without Bluetooth permission gives nothing, even for a K12 with stored credentials', async () => {
    permissions.reset();
    // Stored credentials would normally give a Wi-Fi cooker without touching Bluetooth, so getting
    // nothing shows that permission is checked first.
    await Keychain.setValue('p1', 'c9', '0123456789');
    const central = fakeCentral();
    await expect(VemkoDevice.forPeripheral('p1')).resolves.toBeUndefined();
    expect(central.connect).not.toHaveBeenCalled();
  });

  it('stored K12 credentials give the Wi-Fi cooker without Bluetooth, unless skipped', async () => {
    await Keychain.setValue('p1', 'c9', '0123456789');
    const central = fakeCentral();
    const wifi = await VemkoDevice.forPeripheral('p1');
    expect(wifi?.device).toBeInstanceOf(K12WifiDevice);
    expect(central.connect).not.toHaveBeenCalled();

    // The third argument skips the stored credentials, so the same peripheral now goes through a
    // connection and yields a Bluetooth cooker.
    const bluetooth = await VemkoDevice.forPeripheral('p1', undefined, true);
    expect(bluetooth?.name).toBe(DeviceTypeID.K11K12);
    expect(central.connect).toHaveBeenCalledTimes(1);
  });

  it('a link still down after connecting is dropped and tried once more', async () => {
    const central = fakeCentral();
    // The first connect resolves without bringing the link up. The lookup must notice this,
    // disconnect and try again; the second attempt uses the normal fake and succeeds.
    central.connect.mockImplementationOnce(async () => {});
    await expect(VemkoDevice.forPeripheral('p1')).resolves.toBeDefined();
    expect(central.disconnect).toHaveBeenCalledTimes(1);
    expect(central.connect).toHaveBeenCalledTimes(2);

    jest.clearAllMocks();
    // Drops the link left over from the first half; otherwise p1 would still count as connected.
    central.connected.clear();
    // From here no attempt brings the link up, so the count of two shows that there is one retry
    // and no endless loop.
    central.connect.mockImplementation(async () => {});
    await expect(VemkoDevice.forPeripheral('p1')).resolves.toBeUndefined();
    expect(central.connect).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith(
      'Error creating VemkoDevice for p1',
      new Error('Peripheral is not connected'),
    );
  });

  it.each(['connect', 'services'] as const)('a %s that takes 10 s gives nothing', async step => {
    const central = fakeCentral();
    // This promise never settles, so the time-out is the one thing that can end the wait. For the
    // services step the connection itself goes through as usual.
    (central[step] as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    const result = jest.fn();
    // Recording the outcome through then lets the test check at 9.9 s that nothing has been
    // decided, without awaiting the lookup.
    const pending = VemkoDevice.forPeripheral('p1').then(result);
    await advanceSeconds(9.9);
    expect(result).not.toHaveBeenCalled();
    await advanceSeconds(0.1);
    await pending;
    expect(result).toHaveBeenCalledWith(undefined);
    expect(logged).toHaveBeenCalledWith(
      'Error creating VemkoDevice for p1',
      new Error('timeout error after 10 seconds'),
    );
  });

  it('a failed connection attempt gives nothing at once', async () => {
    const central = fakeCentral();
    central.connect.mockRejectedValueOnce(new Error('Device disconnected'));
    await expect(VemkoDevice.forPeripheral('p1')).resolves.toBeUndefined();
    // A rejected connect ends the lookup straight away, unlike one that resolves with the link
    // still down, which is checked and retried.
    expect(central.isConnected).not.toHaveBeenCalled();
  });

  it('a connect that fails after its time-out surfaces nowhere', async () => {
    const central = fakeCentral();
    // Rejects at 12 s, two seconds after the 10 s time-out has already settled the lookup.
    // Advancing by 12 s covers both moments.
    central.connect.mockImplementationOnce(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('late')), 12000)),
    );
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const result = VemkoDevice.forPeripheral('p1');
      await advanceSeconds(12);
      await expect(result).resolves.toBeUndefined();
      await settle();
      // The late rejection belongs to a wait that is already over; left unhandled, it would reach
      // this listener.
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('fails with the unrecognised service when no Bluetooth class is registered', async () => {
    // Takes away the class that the FFE0 service leads to, so a service that is known still has
    // nothing to build.
    registerBluetoothCookerClasses({ FirstGenBluetoothDevice: undefined });
    try {
      fakeCentral(['ffe0']);
      await expect(VemkoDevice.forPeripheral('p1')).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalledWith(
        'Error creating VemkoDevice for p1',
        new Error('Service not recognized'),
      );
    } finally {
      // The classes were registered once before the tests, so without this later lookups would
      // lack the first-generation class.
      registerBluetoothCookerClasses(bluetoothClasses);
    }
  });

  it('without a Bluetooth central gives nothing', async () => {
    // No fakeCentral call comes first, so no central is installed. The lookup logs the typed error
    // and resolves to undefined, so its caller sees no rejection.
    await expect(VemkoDevice.forPeripheral('p1')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'Error creating VemkoDevice for p1',
      expect.objectContaining({ name: 'BluetoothCentralUnavailableError' }),
    );
  });
});
