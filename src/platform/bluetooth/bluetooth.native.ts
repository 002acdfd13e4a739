// The phone's central over react-native-ble-plx. ble-plx has no scan length, end-of-scan
// event, discovered list or connection events of its own; they are kept here.
import { Platform } from 'react-native';
import { BleManager, type Device, type Subscription } from 'react-native-ble-plx';
import { base64ToBytes, bytesToBase64 } from './base64';
import { shortBluetoothUUID } from './uuid';
import type {
  BluetoothAdapterState,
  BluetoothLowEnergy,
  BluetoothStartOptions,
  DiscoveredPeripheral,
  Unsubscribe,
} from './types';
import { BLE_ADAPTER_STATES as STATES } from './bleAdapterStates';

type Listener<T extends unknown[]> = (...args: T) => void;

function listeners<T extends unknown[]>() {
  const entries = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      // Wrapping gives each subscription its own Set entry, so one function added twice is called
      // twice and each unsubscribe removes just its own entry.
      const entry: Listener<T> = (...args) => listener(...args);
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    emit(...args: T): void {
      // The loop runs over a copy, so a listener may subscribe or unsubscribe during an emit
      // without changing who is called in that round.
      for (const listener of [...entries]) {
        listener(...args);
      }
    },
  };
}

const stateChanged = listeners<[BluetoothAdapterState]>();
const connected = listeners<[string]>();
const disconnected = listeners<[string]>();
const discoveredOne = listeners<[DiscoveredPeripheral]>();
const scanStopped = listeners<[]>();

let manager: BleManager | undefined;
const discovered = new Map<string, DiscoveredPeripheral>();
/**
 * Holds at most one watch per peripheral ID, from a successful connect until the disconnection
 * fires.
 */
const disconnectWatches = new Map<string, Subscription>();
let scanTimer: ReturnType<typeof setTimeout> | undefined;
let scanning = false;

/**
 * Throws until start has run. Async methods turn that into a rejected promise, while checkState
 * and isConnected throw straight at the caller.
 */
function central(): BleManager {
  if (!manager) {
    throw new Error('The Bluetooth central has not been started');
  }
  return manager;
}

/**
 * Fills the gaps ble-plx leaves as null: a missing signal strength becomes -127, missing services
 * an empty list, and without a name or local name the name key is left out.
 */
function sighting(device: Device): DiscoveredPeripheral {
  const name = device.name ?? device.localName ?? undefined;
  return {
    id: device.id,
    rssi: device.rssi ?? -127,
    serviceUUIDs: device.serviceUUIDs ?? [],
    ...(name === undefined || name === null ? {} : { name }),
  };
}

function watchDisconnection(peripheralID: string): void {
  // Connecting again replaces the earlier watch; with both in place, one lost link would be
  // reported twice.
  disconnectWatches.get(peripheralID)?.remove();
  disconnectWatches.set(
    peripheralID,
    central().onDeviceDisconnected(peripheralID, () => {
      disconnectWatches.get(peripheralID)?.remove();
      disconnectWatches.delete(peripheralID);
      disconnected.emit(peripheralID);
    }),
  );
}

/**
 * Shared ending for the timer, stopScan, a new scan and scan errors. Calling it with no scan
 * running emits nothing.
 */
function endScan(): void {
  if (scanTimer !== undefined) {
    clearTimeout(scanTimer);
    scanTimer = undefined;
  }
  if (!scanning) {
    return;
  }
  // Cleared before the asynchronous stop, so a second call meanwhile returns early and the end is
  // reported once. Listeners hear of it when the stop settles, even if it failed.
  scanning = false;
  central()
    .stopDeviceScan()
    .catch(() => {})
    .finally(() => scanStopped.emit());
}

export const bluetoothLowEnergy: BluetoothLowEnergy = {
  async start(options?: BluetoothStartOptions) {
    // A repeated start keeps the existing manager and ignores the new options.
    if (manager) {
      return;
    }
    manager = new BleManager(
      Platform.OS === 'ios' && options?.restoreIdentifier
        ? { restoreStateIdentifier: options.restoreIdentifier, restoreStateFunction: () => {} }
        : {},
    );
    manager.onStateChange(state => stateChanged.emit(STATES[state] ?? 'unknown'));
  },
  checkState() {
    // The answer goes to the onStateChange listeners, not to the caller; a failed query emits
    // nothing.
    central()
      .state()
      .then(state => stateChanged.emit(STATES[state] ?? 'unknown'))
      .catch(() => {});
  },
  onStateChange: listener => stateChanged.add(listener),
  onPeripheralConnected: listener => connected.add(listener),
  onPeripheralDisconnected: listener => disconnected.add(listener),
  onDiscoverPeripheral: listener => discoveredOne.add(listener),
  onScanStopped: listener => scanStopped.add(listener),
  async enable() {
    await central().enable();
  },
  async scan(serviceUUIDs, seconds, options) {
    // The previous scan must end first, or its timer would still be pending and could cut this one
    // short.
    endScan();
    discovered.clear();
    scanning = true;
    scanTimer = setTimeout(endScan, seconds * 1000);
    const allowDuplicates = options?.allowDuplicates ?? false;
    try {
      await central().startDeviceScan([...serviceUUIDs], { allowDuplicates }, (error, device) => {
        if (error) {
          // The error itself is not passed on; listeners learn only that the scan stopped.
          endScan();
          return;
        }
        if (!device) {
          return;
        }
        const seen = sighting(device);
        const seenBefore = discovered.has(seen.id);
        // Stored on every sighting, even when no event follows. Without duplicates, a device seen
        // at -80 and then -60 is emitted once with -80, while discoveredPeripherals lists -60.
        discovered.set(seen.id, seen);
        if (!seenBefore || allowDuplicates) {
          discoveredOne.emit(seen);
        }
      });
    } catch (error) {
      endScan();
      throw error;
    }
  },
  async stopScan() {
    endScan();
  },
  async discoveredPeripherals() {
    return [...discovered.values()];
  },
  async connectedPeripherals(serviceUUIDs) {
    const devices = await central().connectedDevices([...serviceUUIDs]);
    return devices.map(device =>
      device.name ? { id: device.id, name: device.name } : { id: device.id },
    );
  },
  async connect(peripheralID) {
    await central().connectToDevice(peripheralID);
    // Watched before the connected event goes out, so listeners hear of a link whose loss is
    // already being tracked. A failed connect reaches neither step.
    watchDisconnection(peripheralID);
    connected.emit(peripheralID);
  },
  isConnected: peripheralID => central().isDeviceConnected(peripheralID),
  // Emits nothing itself; disconnected listeners are told by the watch that connect set up.
  async disconnect(peripheralID) {
    // ble-plx always closes the link itself, so every disconnect is forced.
    await central().cancelDeviceConnection(peripheralID);
  },
  async services(peripheralID) {
    // ble-plx can list a device's services only after this discovery has completed.
    await central().discoverAllServicesAndCharacteristicsForDevice(peripheralID);
    const services = await central().servicesForDevice(peripheralID);
    // Listed in the short form of the base identifiers, the way iOS lists them.
    return services.map(service => shortBluetoothUUID(service.uuid));
  },
  async write(peripheralID, serviceUUID, characteristicUUID, bytes) {
    await central().writeCharacteristicWithResponseForDevice(
      peripheralID,
      serviceUUID,
      characteristicUUID,
      bytesToBase64(bytes),
    );
  },
  async writeWithoutResponse(peripheralID, serviceUUID, characteristicUUID, bytes) {
    await central().writeCharacteristicWithoutResponseForDevice(
      peripheralID,
      serviceUUID,
      characteristicUUID,
      bytesToBase64(bytes),
    );
  },
  async startNotification(peripheralID, serviceUUID, characteristicUUID, listener) {
    const subscription = central().monitorCharacteristicForDevice(
      peripheralID,
      serviceUUID,
      characteristicUUID,
      (error, characteristic) => {
        // Monitoring errors and updates without a value are dropped, so the listener receives only
        // decoded bytes.
        if (!error && characteristic?.value) {
          listener(base64ToBytes(characteristic.value));
        }
      },
    );
    return () => subscription.remove();
  },
};
