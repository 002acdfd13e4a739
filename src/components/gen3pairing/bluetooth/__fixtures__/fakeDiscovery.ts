// A scanning central and cookers that answer the hello exchange, for the tests of the stack
// and its scan action: the central reports what a test puts in range, the cookers answer after
// a delay on the fake clock, and a store wired to a stack of its own.
import { createAppStore, type AppStore } from '../../../../app/store/store';
import { memoryRuntimePermissions } from '../../../../platform/permissions/runtimePermissions.memory';
import type {
  BluetoothAdapterState,
  PairingCentral,
  PairingSubscription,
  ScanListener,
} from '../../../../platform/pairingCentral/types';
import type { HelloReply } from '../../protocol';
import { Bluetooth, type PairedCooker } from '../Bluetooth';

export const SERVICE = '910772a8-a5e7-49a7-bc6d-701e9a783a5c';

type InRange = { id: string; localName: string | null };

const unused = () => Promise.reject(new Error('not used by discovery'));

export class FakeScanningCentral implements PairingCentral {
  adapter: BluetoothAdapterState;
  inRange: InRange[] = [];
  scanFailure: Error | undefined;
  readonly scannedServices: (readonly string[])[] = [];
  stops = 0;
  private scanListener: ScanListener | undefined;
  private readonly stateListeners = new Set<(state: BluetoothAdapterState) => void>();

  constructor(adapter: BluetoothAdapterState = 'on') {
    this.adapter = adapter;
  }

  readonly state = jest.fn(async () => this.adapter);

  onStateChange(listener: (state: BluetoothAdapterState) => void): PairingSubscription {
    this.stateListeners.add(listener);
    return { remove: () => this.stateListeners.delete(listener) };
  }

  /** The adapter changes state, as the phone reports it. */
  change(state: BluetoothAdapterState): void {
    this.adapter = state;
    for (const listener of this.stateListeners) {
      listener(state);
    }
  }

  startDeviceScan(serviceUUIDs: readonly string[], listener: ScanListener): void {
    if (this.scanFailure) {
      throw this.scanFailure;
    }
    this.scannedServices.push(serviceUUIDs);
    this.scanListener = listener;
    for (const device of this.inRange) {
      this.report(device);
    }
  }

  /** One advertisement, while a scan runs. */
  report({ id, localName }: InRange): void {
    this.scanListener?.(null, { id, localName, name: localName, serviceUUIDs: [SERVICE] });
  }

  fail(code: string): void {
    this.scanListener?.({ code, name: 'PairingCentralError' } as never, null);
  }

  async stopDeviceScan(): Promise<void> {
    this.stops += 1;
    this.scanListener = undefined;
  }

  devices = unused;
  connectToDevice = unused;
  discoverAllServicesAndCharacteristics = unused;
  readCharacteristic = unused;
  writeCharacteristicWithResponse = unused;
  monitorCharacteristic = (): PairingSubscription => {
    throw new Error('not used by discovery');
  };
  cancelDeviceConnection = unused;
}

/** How a cooker answers the hello: its reply and how many seconds after the request. */
export type HelloAnswer = { reply: HelloReply; afterSeconds?: number };

export function helloReply(cookerClass: string, deviceId = `cooker-${cookerClass}`): HelloReply {
  return {
    result: 'accepted',
    class: cookerClass,
    deviceType: cookerClass.toLowerCase(),
    deviceId,
  };
}

/**
 * A stack over `central` whose hello exchanges answer as `answers` says (a cooker without an
 * answer never replies), and a store that runs its scans on it.
 */
export function discoveryHarness({
  central = new FakeScanningCentral(),
  answers = {},
  pairings = [],
}: {
  central?: FakeScanningCentral;
  answers?: Record<string, HelloAnswer>;
  pairings?: readonly PairedCooker[];
} = {}) {
  const subscriptions: { peripheralId: string; remove: jest.Mock }[] = [];
  const initiateHandshake = jest.fn(
    async ({
      peripheralId,
      onHelloConfirmed,
    }: {
      peripheralId: string;
      onHelloConfirmed: (reply: HelloReply) => void;
    }) => {
      const subscription = { peripheralId, remove: jest.fn() };
      subscriptions.push(subscription);
      const answer = answers[peripheralId];
      if (answer) {
        setTimeout(() => onHelloConfirmed(answer.reply), (answer.afterSeconds ?? 0.1) * 1000);
      }
      return subscription;
    },
  );
  let store: AppStore | undefined;
  const stack = new Bluetooth({
    central: () => central,
    dispatch: action => store?.dispatch(action),
    pairings: () => pairings,
    serviceUUID: SERVICE,
    initiateHandshake,
  });
  store = createAppStore({ bluetoothStack: stack });
  return { central, stack, store, initiateHandshake, subscriptions };
}

/** Every test with the permissions granted and the stack's log lines kept off the console. */
export function discoveryTestSetup(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    memoryRuntimePermissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
