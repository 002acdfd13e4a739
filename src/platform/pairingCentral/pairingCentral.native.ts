// The phone's pairing central over react-native-ble-plx, handing values over as base64 text as
// ble-plx gives them. ble-plx keeps one manager per app (`new BleManager()` answers the one
// that exists), so this handle shares the native client of the earlier cookers' central; its
// subscriptions, errors and logging are its own.
import {
  BleErrorCode,
  BleManager,
  LogLevel,
  type BleError,
  type Device,
} from 'react-native-ble-plx';
import { BLE_ADAPTER_STATES as STATES } from '../bluetooth/bleAdapterStates';
import { PairingCentralErrorCode as Code } from './errorCodes';
import { isSecretCharacteristic } from './secretValues';
import { PairingCentralError, type PairingCentral, type PairingDevice } from './types';

/**
 * Turned round from ble-plx's name-to-number table so that a numeric code finds its name. Only
 * entries with a number as value are kept, which leaves out the reverse entries (number to name)
 * that a TypeScript numeric enum carries at run time.
 */
const ERROR_NAMES = new Map<unknown, string>(
  Object.entries(BleErrorCode).flatMap(([name, code]) =>
    typeof code === 'number' ? [[code, name]] : [],
  ),
);

/**
 * Judged by shape, an Error with a numeric `errorCode`, so no class of ble-plx is needed at run
 * time.
 */
const isBleError = (error: unknown): error is BleError =>
  error instanceof Error && typeof (error as Partial<BleError>).errorCode === 'number';

/**
 * A ble-plx error keeps its message and takes its enum name as code. A number missing from the
 * table becomes UnknownError, and so does anything else thrown, with non-Errors turned into text.
 */
function centralError(error: unknown): PairingCentralError {
  if (isBleError(error)) {
    return new PairingCentralError(
      ERROR_NAMES.get(error.errorCode) ?? Code.UnknownError,
      error.message,
    );
  }
  return new PairingCentralError(
    Code.UnknownError,
    error instanceof Error ? error.message : String(error),
  );
}

async function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would leave this `try` before a rejection
    // arrived, and the raw error would reach the caller.
    return await run();
  } catch (error) {
    throw centralError(error);
  }
}

export function createPairingCentral(options: { detailedLogging: boolean }): PairingCentral {
  const manager = new BleManager();
  const detailed = options.detailedLogging ? LogLevel.Verbose : LogLevel.None;
  const setLogLevel = (level: LogLevel) => {
    // Nobody waits for the level to change, and a rejection is swallowed, so logging trouble
    // cannot fail a Bluetooth call.
    manager.setLogLevel(level).catch(() => {});
  };
  setLogLevel(detailed);

  // The native log shows written values at its detailed levels: it is silenced while a secret
  // is written. The native module runs its calls in order, so the write follows the silence.
  let secretWrites = 0;
  // Counts overlapping secret writes. The first (0 to 1) silences the log, a second (1 to 2) finds
  // it silent, and only the last to finish (1 to 0) restores the detailed level. Restoring after
  // each write would expose one still under way.
  async function withoutLogging<T>(run: () => Promise<T>): Promise<T> {
    if (detailed === LogLevel.None) {
      return run();
    }
    secretWrites += 1;
    if (secretWrites === 1) {
      setLogLevel(LogLevel.None);
    }
    try {
      return await run();
    } finally {
      // In `finally`, so a failed write lowers the count too; otherwise the log would stay silent
      // from then on.
      secretWrites -= 1;
      if (secretWrites === 0) {
        setLogLevel(detailed);
      }
    }
  }

  const pairingDevice = (device: Device): PairingDevice => ({
    id: device.id,
    name: device.name ?? device.localName ?? null,
    isConnected: () => attempt(() => manager.isDeviceConnected(device.id)),
  });

  return {
    state: () => attempt(async () => STATES[await manager.state()] ?? 'unknown'),
    onStateChange: (listener, emitCurrent) =>
      manager.onStateChange(state => listener(STATES[state] ?? 'unknown'), emitCurrent),
    startDeviceScan(serviceUUIDs, listener) {
      manager
        .startDeviceScan([...serviceUUIDs], null, (error, device) => {
          // Failures reach the listener by two routes: this callback once the scan runs, and the
          // promise's rejection below. The method itself returns nothing, so a caller learns of
          // them only through the listener.
          if (error) {
            listener(centralError(error), null);
          } else if (device) {
            listener(null, {
              id: device.id,
              localName: device.localName,
              name: device.name,
              serviceUUIDs: device.serviceUUIDs,
            });
          }
        })
        .catch((error: unknown) => listener(centralError(error), null));
    },
    stopDeviceScan: () => attempt(() => manager.stopDeviceScan()),
    devices: ids => attempt(async () => (await manager.devices([...ids])).map(pairingDevice)),
    connectToDevice: (id, connectOptions) =>
      attempt(async () =>
        pairingDevice(
          await manager.connectToDevice(id, {
            requestMTU: connectOptions.requestMTU,
            timeout: connectOptions.timeout,
          }),
        ),
      ),
    discoverAllServicesAndCharacteristics: id =>
      attempt(async () =>
        pairingDevice(await manager.discoverAllServicesAndCharacteristicsForDevice(id)),
      ),
    readCharacteristic: (id, serviceUUID, characteristicUUID) =>
      attempt(
        async () =>
          (await manager.readCharacteristicForDevice(id, serviceUUID, characteristicUUID)).value,
      ),
    async writeCharacteristicWithResponse(id, serviceUUID, characteristicUUID, base64Value) {
      // The error is converted inside `write`, so it passes through the log guard already in the
      // central's terms.
      const write = () =>
        attempt(async () => {
          await manager.writeCharacteristicWithResponseForDevice(
            id,
            serviceUUID,
            characteristicUUID,
            base64Value,
          );
        });
      await (isSecretCharacteristic(characteristicUUID) ? withoutLogging(write) : write());
    },
    monitorCharacteristic(id, serviceUUID, characteristicUUID, listener) {
      // ble-plx may still report the cancelled transaction after `remove()`
      let active = true;
      const subscription = manager.monitorCharacteristicForDevice(
        id,
        serviceUUID,
        characteristicUUID,
        (error, characteristic) => {
          if (!active) {
            return;
          }
          if (error) {
            listener(centralError(error), null);
          } else {
            listener(null, characteristic?.value ?? null);
          }
        },
      );
      return {
        remove: () => {
          // Cleared before the native removal, so a cancellation reported during `remove()` itself
          // is dropped as well.
          active = false;
          subscription.remove();
        },
      };
    },
    cancelDeviceConnection: id =>
      attempt(async () => {
        await manager.cancelDeviceConnection(id);
      }),
  };
}
