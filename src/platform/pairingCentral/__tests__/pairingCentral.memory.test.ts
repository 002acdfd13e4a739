// React Native's global types before Node's, which the simulator brings in.
import type {} from 'react-native';
import {
  PAIRING_CHARACTERISTICS as C,
  PAIRING_SERVICE,
} from '../../../../simulator/bluetooth/gen3.mjs';
import { Radio } from '../../../../simulator/bluetooth/radio.mjs';
import {
  attachSimulatedPairingCentral,
  failureCode,
} from '../../../test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import {
  pairingCentral,
  PairingCentralErrorCode as Code,
  setPairingCentral,
  type PairingCentral,
} from '..';
import { memoryPairingCentral } from '../pairingCentral.memory';

installFakeClock();

const K32 = 'D0:5F:B8:00:03:32';
const COOKER_ID = 'ABCD1234EFGH5678';
/**
 * The time-out is in milliseconds: 600,000 is the 600 seconds that the time-out test below steps
 * through.
 */
const CONNECT = { requestMTU: 512, timeout: 600_000 };
const HELLO_VALUE = 'ZXlKd2NtOTBiMk52YkZabGNuTnBiMjRpT2lJeU1ESXlNREV3TVNKOQ==';

/** The central's form of a text: base64 of its base64. */
const twice = (text: string) =>
  Buffer.from(Buffer.from(text, 'utf8').toString('base64')).toString('base64');
/** The text the central's form carries. */
const carried = (value: string | null) =>
  Buffer.from(Buffer.from(value ?? '', 'base64').toString(), 'base64').toString('utf8');

let radio: Radio;
let central: PairingCentral;

beforeEach(() => {
  // The clock is read at each call, so the radio follows the fake time as tests advance it.
  radio = new Radio({ now: () => Date.now(), log: () => {} });
  radio.addCooker({ kind: 'k32', id: K32, cookerId: COOKER_ID });
  attachSimulatedPairingCentral(radio);
  // Each test has a new radio, but the central is one shared object, so the radio has to be
  // attached again every time.
  central = pairingCentral();
});

/** Connects and discovers as the pairing does; answers the device. */
async function linked() {
  const device = await central.connectToDevice(K32, CONNECT);
  await central.discoverAllServicesAndCharacteristics(K32);
  return device;
}

/** Listens on a characteristic; answers what it hears, errors as their codes. */
function monitor(characteristic: string) {
  // Values and errors go into one list, so a test also checks the order in which they came.
  const heard: string[] = [];
  const subscription = central.monitorCharacteristic(
    K32,
    PAIRING_SERVICE,
    characteristic,
    (error, value) => heard.push(error ? `error ${error.code}` : carried(value)),
  );
  return { heard, subscription };
}

describe('the tests’ pairing central over a simulated K32', () => {
  it('is the app’s handle, unless a test puts another in its place', () => {
    expect(central).toBe(memoryPairingCentral);
    const fake = {} as PairingCentral;
    setPairingCentral(fake);
    expect(pairingCentral()).toBe(fake);
    // Clearing the handle makes the next call create the platform's central again, which here is
    // the same single object. Were the fake left in place, the following tests would get it from
    // `pairingCentral()`.
    setPairingCentral(undefined);
    expect(pairingCentral()).toBe(memoryPairingCentral);
  });

  it('scans, connects with the MTU asked for, discovers, greets and reads the code', async () => {
    expect(await central.state()).toBe('on');
    const sightings: unknown[] = [];
    // A scan error would land in the same list and fail the comparison below, so it cannot go
    // unnoticed.
    central.startDeviceScan([PAIRING_SERVICE], (error, device) => sightings.push(error ?? device));
    await settle();
    await central.stopDeviceScan();
    expect(sightings).toEqual([
      { id: K32, localName: 'ABCD1234', name: 'ABCD1234', serviceUUIDs: [PAIRING_SERVICE] },
    ]);

    const device = await linked();
    expect(device).toEqual(expect.objectContaining({ id: K32, name: 'ABCD1234' }));
    expect(await device.isConnected()).toBe(true);
    // Read on the cooker's side, which shows that the 512 in the connect options really reached
    // the link.
    expect(radio.gen3(K32).mtu).toBe(512);

    // Subscribed and settled before the write, because the cooker's reply to the greeting arrives
    // as a notification on this same characteristic.
    const hello = monitor(C.HELLO);
    await settle();
    await central.writeCharacteristicWithResponse(K32, PAIRING_SERVICE, C.HELLO, HELLO_VALUE);
    await settle();
    expect(hello.heard).toEqual([
      `{"result":"accepted","class":"K32","deviceType":"sous-vide-circulator","deviceId":"${COOKER_ID}"}`,
    ]);
    // Of the two layers of base64 the outer one belongs to the central's interface, so what
    // reaches the cooker is still base64 text.
    expect(radio.gen3(K32).received).toEqual([
      expect.objectContaining({ wire: 'eyJwcm90b2NvbFZlcnNpb24iOiIyMDIyMDEwMSJ9' }),
    ]);
    expect(
      await central.readCharacteristic(K32, PAIRING_SERVICE, C.READ_PROOF_OF_POSSESSION_CODE),
    ).toBe(twice('{"pin":"1234"}'));
  });

  it('reads an empty value as empty', async () => {
    radio.removeCooker(K32);
    // Another kind of cooker under the same address, so `linked` and the read work unchanged. Its
    // code is an empty string, which must come back as that and not as null.
    radio.addCooker({ kind: 'k33', id: K32 });
    await linked();
    expect(
      await central.readCharacteristic(K32, PAIRING_SERVICE, C.READ_PROOF_OF_POSSESSION_CODE),
    ).toBe('');
  });

  it('knows the device it saw, with its link as it is now', async () => {
    // An address the central has not met yet gives an empty list, not an error.
    expect(await central.devices([K32])).toEqual([]);
    await linked();
    const [device] = await central.devices([K32]);
    expect(await device?.isConnected()).toBe(true);
    radio.drop(radio.gen3(K32));
    await settle();
    // The same device object is asked again after the drop: `isConnected` tells the link at the
    // time of the call, not at the time of the lookup.
    expect(await device?.isConnected()).toBe(false);
  });

  it('ends a subscription when removed, and with one error when the link drops', async () => {
    await linked();
    const removed = monitor(C.CONFIRM_PROOF_OF_POSSESSION);
    // Two subscriptions on one characteristic, so that removing the first can be seen to leave the
    // second alone.
    const kept = monitor(C.CONFIRM_PROOF_OF_POSSESSION);
    await settle();
    radio.gen3(K32).press('+');
    await settle();
    removed.subscription.remove();
    radio.gen3(K32).press('-');
    await settle();
    radio.drop(radio.gen3(K32));
    await settle();
    // Pressed after the drop, so neither list may show it. The plus reached both subscriptions,
    // the minus only the kept one, and the drop itself gave the kept one its single, last entry.
    radio.gen3(K32).press('start');
    await settle();
    expect(removed.heard).toEqual(['{"button":"+"}']);
    expect(kept.heard).toEqual([
      '{"button":"+"}',
      '{"button":"-"}',
      `error ${Code.DeviceDisconnected}`,
    ]);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has set `radio` and `central`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a cancel without a link', () => central.cancelDeviceConnection(K32), Code.DeviceNotConnected],
    [
      'a write without a link',
      () => central.writeCharacteristicWithResponse(K32, PAIRING_SERVICE, C.HELLO, HELLO_VALUE),
      Code.DeviceNotConnected,
    ],
    [
      'a write that fails',
      async () => {
        await linked();
        radio.gen3(K32).setFaults({ failWrites: 1 });
        return central.writeCharacteristicWithResponse(K32, PAIRING_SERVICE, C.HELLO, HELLO_VALUE);
      },
      Code.CharacteristicWriteFailed,
    ],
    [
      'a value that is not base64',
      async () => {
        await linked();
        // Text that cannot be decoded fails with the same code as a write the link refuses, so
        // callers have one case to handle.
        return central.writeCharacteristicWithResponse(K32, PAIRING_SERVICE, C.HELLO, 'no base64!');
      },
      Code.CharacteristicWriteFailed,
    ],
    [
      'a read that fails',
      async () => {
        await linked();
        radio.gen3(K32).setFaults({ failReads: 1 });
        return central.readCharacteristic(K32, PAIRING_SERVICE, C.READ_PROOF_OF_POSSESSION_CODE);
      },
      Code.CharacteristicReadFailed,
    ],
    [
      'a connect with Bluetooth off',
      async () => {
        // Connecting is tried without a link here, and the code names the adapter's state as the
        // cause, not the missing device.
        radio.setAdapterState('off');
        return central.connectToDevice(K32, CONNECT);
      },
      Code.BluetoothPoweredOff,
    ],
  ])('fails %s with its code', async (_, call, code) => {
    expect(await failureCode(call())).toBe(code);
    // Holds for every row: a write that failed, or whose value was malformed, must not have
    // reached the cooker all the same.
    expect(radio.gen3(K32).received).toEqual([]);
  });

  it('fails a connect that has not finished within its time-out', async () => {
    radio.gen3(K32).setFaults({ connect: 'hang' });
    let failure: string | undefined;
    // Not awaited, since the connect only settles once the clock moves. Its code goes into a
    // variable that can be looked at on both sides of the limit.
    failureCode(central.connectToDevice(K32, CONNECT)).then(code => (failure = code));
    await advanceSeconds(599);
    expect(failure).toBeUndefined();
    // 599 and 1 make the full 600 seconds, so the failure has to come at the limit and no earlier.
    await advanceSeconds(1);
    expect(failure).toBe(Code.OperationTimedOut);
  });

  it('fails a waiting connect that is cancelled, and the cancel goes through', async () => {
    radio.gen3(K32).setFaults({ connect: 'hang' });
    // Started but not awaited, as it would hang until the cancel below. `failureCode` is already
    // waiting for the rejection when that comes.
    const connect = failureCode(central.connectToDevice(K32, CONNECT));
    await settle();
    // A connect still under way counts as something to cancel, so this resolves, whereas the table
    // above has a cancel with nothing to end fail with DeviceNotConnected.
    await central.cancelDeviceConnection(K32);
    expect(await connect).toBe(Code.OperationCancelled);
  });

  it('reports a scan that cannot start, and a subscription that cannot', async () => {
    const scanned: unknown[] = [];
    radio.setAdapterState('off');
    central.startDeviceScan([PAIRING_SERVICE], (error, device) =>
      scanned.push(error?.code ?? device),
    );
    // With the adapter off and no link, the subscription reports the missing link while the scan
    // reports the adapter. Both failures arrive through the listener and are not thrown.
    const monitored = monitor(C.HELLO);
    await settle();
    expect(scanned).toEqual([Code.BluetoothPoweredOff]);
    expect(monitored.heard).toEqual([`error ${Code.DeviceNotConnected}`]);
  });

  it('follows the adapter until the watch is removed', async () => {
    const states: string[] = [];
    // The `true` asks for the present state as well, which is why 'on' is heard before anything
    // has changed.
    const watch = central.onStateChange(state => states.push(state), true);
    await settle();
    radio.setAdapterState('off');
    await settle();
    watch.remove();
    // Comes after the removal, so the list must end at 'off'.
    radio.setAdapterState('on');
    await settle();
    expect(states).toEqual(['on', 'off']);
  });

  it('logs every step in development, never a form of the credentials or the user id', async () => {
    await linked();
    // Subscribed so that the cooker's answer to the credentials is notified and logged; the check
    // for the success status further down depends on it.
    monitor(C.CONNECT_TO_NETWORK);
    await settle();
    await central.writeCharacteristicWithResponse(K32, PAIRING_SERVICE, C.HELLO, HELLO_VALUE);
    const credentials = '{"ssid":"Home","password":"home-password","cloud":"prod"}';
    const binding = '{"userId":"firebase-user-0001"}';
    for (const [characteristic, message] of [
      [C.CONNECT_TO_NETWORK, credentials],
      [C.PAIRING, binding],
    ] as const) {
      await central.writeCharacteristicWithResponse(
        K32,
        PAIRING_SERVICE,
        characteristic,
        twice(message),
      );
    }
    await settle();
    const log = memoryPairingCentral.logLines.join('\n');
    // These two checks come first to show that values are being logged at all. With an empty log,
    // the absence of the secrets below would prove nothing.
    expect(log).toContain(HELLO_VALUE);
    expect(log).toContain(twice('{"status":"success"}'));
    for (const secret of ['home-password', 'firebase-user-0001']) {
      const base64 = (text: string) => Buffer.from(text).toString('base64');
      // Base64 works on groups of three bytes, so a secret inside a longer message matches its own
      // encoding only if it starts on such a boundary. The encoded credentials are therefore
      // looked for as a whole too, with one layer and with two.
      for (const form of [secret, base64(secret), base64(credentials), twice(credentials)]) {
        expect(log).not.toContain(form);
      }
      expect(log).not.toContain(twice(binding));
    }
  });

  it('forgets the last test’s links and subscriptions on reset, without a word', async () => {
    await linked();
    const hello = monitor(C.HELLO);
    await settle();
    memoryPairingCentral.reset();
    await settle();
    expect(radio.gen3(K32).connected).toBe(false);
    // A dropped link would have sent the listener a DeviceDisconnected error. A reset ends the
    // subscription first, so nothing from one test is heard in the next.
    expect(hello.heard).toEqual([]);
    expect(memoryPairingCentral.logLines).toEqual([]);
  });
});

describe('a pairing central without a radio', () => {
  it('reports no Bluetooth', async () => {
    // Detaching lasts for this test only, as `beforeEach` attaches a new radio. Asking for the
    // state still gets an answer, while an operation such as connecting is rejected.
    memoryPairingCentral.attach(undefined);
    expect(await central.state()).toBe('unsupported');
    expect(await failureCode(central.connectToDevice(K32, CONNECT))).toBe(
      Code.BluetoothUnsupported,
    );
  });
});
