// A Bluetooth central for Jest over the simulator's cookers: the browser's radio client
// (`RadioCentral`), joined to an in-process simulator's radio by a pipe of microtasks instead
// of a websocket, so the fake clock drives every wait and `settle()` lets the radio answer.
//
// Own central, for code that takes one as a parameter:
//   const simulator = await startTestSimulator();          // or: new Radio({now, log})
//   const central = simulatedCentral(simulator);
//   simulator.bluetooth.addCooker({ kind: 'mirel', id: 'D0:5F:B8:00:00:21' });
//
// The app's own central (the `BluetoothCommunicator` singleton and everything built on it):
//   jest.mock('../../platform/bluetooth/bluetooth', () =>
//     jest.requireActual('../../test-support/simulatedBluetooth').simulatedBluetoothPlatform);
//   beforeAll(async () => { simulator = await startTestSimulator();
//                           attachSimulatedBluetooth(simulator); });
//   beforeEach(() => simulatedBluetooth.reset());
// (the path is the test's own way to `src/platform/bluetooth/bluetooth`). The reset closes the
// central's radio connection, so each test starts without the links of the one before; the
// next operation reconnects. The memory platform's own reset runs before the mock exists and
// does not reach this central.
//
// The third-generation pairing's central (`pairingCentral()`) is the memory one in every test,
// with no mock: point it at a simulator with
//   beforeEach(() => attachSimulatedPairingCentral(simulator));
// The memory platform's reset forgets its links, subscriptions and log between tests.
import { RadioCentral, type RadioLinkFactory } from '../platform/bluetooth/radioCentral';
import {
  memoryPairingCentral,
  type MemoryPairingCentral,
} from '../platform/pairingCentral/pairingCentral.memory';
import { RadioPairingCentral } from '../platform/pairingCentral/radioPairingCentral';

/** What the pipe needs of the simulator's radio (`simulator.bluetooth`). */
export interface RadioHost {
  openSession(send: (text: string) => void): { receive(text: string): void; close(): void };
}

/** A simulator, or a bare radio. */
export type RadioSource = { readonly bluetooth: RadioHost } | RadioHost;

const hostOf = (source: RadioSource): RadioHost =>
  'openSession' in source ? source : source.bluetooth;

/** Connections to `radio` in process; each message is handed over in a microtask, as text. */
export function inProcessRadioLink(source: RadioSource): RadioLinkFactory {
  const radio = hostOf(source);
  return handlers => {
    let open = true;
    const session = radio.openSession(text => {
      queueMicrotask(() => {
        if (open) {
          handlers.received(text);
        }
      });
    });
    queueMicrotask(() => {
      if (open) {
        handlers.opened();
      }
    });
    return {
      send: text => {
        queueMicrotask(() => {
          if (open) {
            session.receive(text);
          }
        });
      },
      close: () => {
        if (open) {
          open = false;
          session.close();
        }
      },
    };
  };
}

/** A central of its own over the simulator's radio. */
export function simulatedCentral(source: RadioSource): RadioCentral {
  return new RadioCentral(inProcessRadioLink(source));
}

/** The central that stands in for the app's own once the platform module is mocked. */
export const simulatedBluetooth = new RadioCentral();

/** Points the app's central at `source`'s radio (after the mock above); answers the central. */
export function attachSimulatedBluetooth(source: RadioSource): RadioCentral {
  simulatedBluetooth.attach(inProcessRadioLink(source));
  return simulatedBluetooth;
}

/**
 * The platform module `src/platform/bluetooth/bluetooth` as a test mocks it: the app's central,
 * under both names the module exports.
 */
export const simulatedBluetoothPlatform = {
  bluetoothLowEnergy: simulatedBluetooth,
  memoryBluetoothLowEnergy: simulatedBluetooth,
};

/** Points the app's pairing central at `source`'s radio; answers the central. */
export function attachSimulatedPairingCentral(source: RadioSource): MemoryPairingCentral {
  memoryPairingCentral.attach(inProcessRadioLink(source));
  return memoryPairingCentral;
}

/** A pairing central of its own over the simulator's radio (a second phone, say). */
export function simulatedPairingCentral(source: RadioSource): RadioPairingCentral {
  return new RadioPairingCentral(simulatedCentral(source));
}

/** The `code` that a call to a simulated central fails with, or "none" when it goes through. */
export async function failureCode(call: Promise<unknown>): Promise<string> {
  try {
    await call;
    return 'none';
  } catch (error) {
    const code = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
    return typeof code === 'string' ? code : `no code (${String(error)})`;
  }
}
