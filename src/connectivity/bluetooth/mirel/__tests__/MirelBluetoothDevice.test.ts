/*
 * Drives a MirelBluetoothDevice against a scripted cooker on the in-memory Bluetooth platform and
 * checks the frames it writes, the fields it reads, how long it waits for replies and how it
 * treats a lost link. Tests get a connected pair from connectedMirel; a write then reaches the
 * fake cooker, which decodes it, picks a reply by message type and sends it back in notifications.
 * The cooker's state and behaviour can be changed after connecting and count from the next
 * request. The platform object is shared by the tests, while the communicator is made anew for
 * each. Time is faked, so a reply wait runs out only when a test advances the clock.
 */
import { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { BluetoothLECommunicator } from '../../BluetoothCommunicator';
import { cobsDecode, cobsEncode } from '../../cobs';
import { toHex } from '../../__fixtures__/bytes';
import { LinkDroppedError } from '../../NotificationExchange';
import {
  FirmwareInfo,
  IntegerValue,
  SensorValue,
  SensorValueList,
  UnitType,
} from '../generated/mirel';
import {
  MirelBluetoothDevice,
  MirelReplyMissingError,
  MirelSensorMissingError,
} from '../MirelBluetoothDevice';
import { MirelBluetoothConstants } from '../MirelBluetoothConstants';

installFakeClock();

const { bluetooth, permissions } = memoryPlatform;
const { serviceUUID: SERVICE, txCharacteristicUUID: TX } = MirelBluetoothConstants;
const { rxCharacteristicUUID: RX, asyncCharacteristicUUID: ASYNC } = MirelBluetoothConstants;
const { SensorType } = SensorValue;

type CookerState = {
  /**
   * Tenths of a degree in the reported unit: 565 is read as 56.5.
   */
  setpoint: number;
  water: number;
  /** The water entry's own `UnitType`; hundredths in the reported unit when not given. */
  waterUnits?: number;
  /**
   * Exactly 1 means low; the status table shows that 2 does not.
   */
  waterLow: number;
  /**
   * Doubles as the cooking flag, since a speed above 0 is read as cooking.
   */
  motor: number;
  /**
   * 0 is °C and other values are read as °F.
   */
  unit: number;
  /**
   * Minutes on the wire, while the status read reports seconds: 90 becomes 5400.
   */
  timer: number;
  tagId: string;
};

/**
 * The lists hold message type numbers, as decoded from the request. When a type is in several
 * lists, a drop wins over silence, and silence over a garbled or asynchronous reply.
 */
type Behaviour = {
  /** Replies carry the domain and message-type bytes in front of the message. */
  header?: boolean;
  /** Message types left unanswered. */
  silent?: number[];
  /** Message types answered with a message lacking its required fields. */
  garbled?: number[];
  /** Message types answered on the asynchronous characteristic. */
  onAsync?: number[];
  /** Message types whose write drops the link. */
  dropOn?: number[];
  /** Sensor types left out of the sensor list. */
  missingSensors?: number[];
};

/** A scripted Mirel: answers each request in notifications of at most 20 bytes. */
class FakeMirel {
  /**
   * These values produce the `base` status expected below. The water value of 5649 hundredths is
   * 56.49 degrees, so the expected 56.5 also shows rounding to one decimal; cutting off would give
   * 56.4.
   */
  state: CookerState = {
    setpoint: 565,
    water: 5649,
    waterLow: 0,
    motor: 0,
    unit: 0,
    timer: 90,
    tagId: 'v1.4.2',
  };

  constructor(
    readonly id: string,
    public behaviour: Behaviour = {},
  ) {
    bluetooth.addPeripheral({
      id,
      services: { [SERVICE]: [TX, RX, ASYNC] },
      // A decoded request starts with the domain byte, then the message type. The frame 01 02 0B
      // 00 decodes to 00 0B, so index 1 gives type 11. A frame too short to have a type becomes
      // -1, which matches no list and no case.
      onWrite: write => this.answer(cobsDecode(write.bytes)[1] ?? -1),
    });
  }

  private message(type: number): Uint8Array {
    const { state, behaviour } = this;
    const integer = (value: number) => IntegerValue.encode({ value }).finish();
    // Built on call and not up front, so a motor speed changed by a start or stop is already in
    // the list that answers it. The water entry follows the reported unit unless the state names
    // its own, and the filter removes the sensor types a test wants missing.
    const sensors = () =>
      SensorValueList.encode({
        values: [
          {
            value: state.water,
            units:
              state.waterUnits ??
              (state.unit === 0 ? UnitType.DEGREES_POINT_01C : UnitType.DEGREES_POINT_01F),
            sensorType: SensorType.WaterTemp,
          },
          { value: state.waterLow, units: 3, sensorType: SensorType.WaterLow },
          { value: state.motor, units: 2, sensorType: SensorType.MotorSpeed },
        ].filter(sensor => !behaviour.missingSensors?.includes(sensor.sensorType)),
      }).finish();
    // The status read asks for types 4, 5, 7, 26 and 18, which appear in the expected frames as
    // 04, 05, 07, 1A and 12.
    switch (type) {
      case 4:
        return integer(state.setpoint);
      case 5:
        return sensors();
      case 7:
        return integer(state.unit);
      case 18:
        return integer(state.timer);
      case 26:
        return FirmwareInfo.encode({
          commitId: '0123456789abcdef0123',
          tagId: state.tagId,
          dateCode: 2211,
        }).finish();
      case 10:
        // The speed has to be set before the list is built, or the reply to the start would still
        // show a motor at rest.
        state.motor = 1200;
        return sensors();
      case 11:
        state.motor = 0;
        return sensors();
      // The set commands (3, 6 and 16) land here: they get an empty message, and the state stays
      // as it was. A test that needs a new setpoint, unit or timer in a later read must change the
      // state itself.
      default:
        return new Uint8Array(0);
    }
  }

  private answer(type: number): void {
    const { behaviour } = this;
    // The link goes down while the request is being handled, so no reply follows it.
    if (behaviour.dropOn?.includes(type)) {
      bluetooth.dropLink(this.id);
      return;
    }
    if (behaviour.silent?.includes(type)) {
      return;
    }
    // An empty message stands for a garbled one because IntegerValue requires its value field, so
    // decoding it throws.
    const message = behaviour.garbled?.includes(type) ? new Uint8Array(0) : this.message(type);
    // The optional header repeats the front of a request: domain 0, then the type. Without it the
    // frame holds the bare message, and the device must read both forms alike.
    const frame = cobsEncode([...(behaviour.header ? [0, type] : []), ...message], true);
    this.notify(behaviour.onAsync?.includes(type) ? ASYNC : RX, frame);
  }

  notify(characteristic: string, frame: Uint8Array): void {
    // A frame of 45 bytes goes out as 20, 20 and 5, so the device has to join the pieces before
    // decoding. The firmware reply needs this even with the short default tag, as its 20-character
    // commit id and the field header in front of it already exceed one notification.
    for (let start = 0; start < frame.length; start += 20) {
      bluetooth.notify(this.id, SERVICE, characteristic, frame.slice(start, start + 20));
    }
  }
}

let communicator: BluetoothLECommunicator;

beforeEach(() => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  communicator = new BluetoothLECommunicator(bluetooth);
  communicator.start();
});

/**
 * The fake is added to the platform first, so that there is a peripheral to connect to. Connecting
 * and preparing write no frames; tests rely on that when they compare the whole write list with
 * the frames of one operation.
 */
async function connectedMirel(
  behaviour: Behaviour = {},
  id = 'mirel-1',
): Promise<{ cooker: FakeMirel; device: MirelBluetoothDevice }> {
  const cooker = new FakeMirel(id, behaviour);
  const device = new MirelBluetoothDevice(id, 'Kitchen', communicator);
  await device.connect();
  await device.prepareForUse();
  return { cooker, device };
}

const written = () => bluetooth.writes.map(write => toHex(write.bytes));

/** Settles `promise` into a record readable while the fake clock stands still. */
function track<T>(promise: Promise<T>) {
  const outcome: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Handling the rejection here keeps it from surfacing as unhandled while the test is still
  // moving the clock.
  promise.then(
    value => Object.assign(outcome, { settled: true, value }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe('MirelBluetoothDevice frames', () => {
  // The frames are COBS with a closing 00. 01 05 03 08 B5 04 00 decodes to 00 03 08 B5 04: domain
  // 0, type 3, then protobuf field 1 as a varint, 0x35 + 4 × 128 = 565 tenths. Zeros inside a
  // message vanish from the frame, so 01 03 10 08 01 00 is type 16 with the value 0, a start
  // without a timer. 56.55 yields the same 565 as 56.5: the second decimal is not rounded up.
  it.each<[string, (device: MirelBluetoothDevice) => Promise<unknown>, string[]]>([
    [
      'startCooking at 56.5 for 90 minutes',
      d => d.startCooking({ targetTemperature: 56.5, unit: 'C', timerInMinutes: 90 }),
      ['01 05 03 08 B5 04 00', '01 04 10 08 5A 00', '01 02 0A 00'],
    ],
    [
      'startCooking without a timer',
      d => new VemkoDevice(d).startCooking({ targetTemperature: 56.5, unit: 'C' }),
      ['01 05 03 08 B5 04 00', '01 03 10 08 01 00', '01 02 0A 00'],
    ],
    ['stop', d => d.stop(), ['01 02 0B 00']],
    ['setTargetTemperature(56.55)', d => d.setTargetTemperature(56.55), ['01 05 03 08 B5 04 00']],
    ['setTimer(90)', d => d.setTimer(90), ['01 04 10 08 5A 00']],
    ['setTemperatureUnit("c")', d => d.setTemperatureUnit('c'), ['01 03 06 08 01 00']],
    ['setTemperatureUnit("F")', d => d.setTemperatureUnit('F'), ['01 04 06 08 01 00']],
    [
      'getCookerStatus',
      d => d.getCookerStatus(),
      ['01 02 04 00', '01 02 05 00', '01 02 07 00', '01 02 1A 00', '01 02 12 00'],
    ],
    [
      'the pairing read',
      d => d.getCurrentAndTargetTemperatureAndUnitForPairing(),
      ['01 02 05 00', '01 02 04 00', '01 02 07 00'],
    ],
  ])('%s writes its frames', async (_, operation, frames) => {
    const { device } = await connectedMirel();
    await operation(device);
    // The whole list is compared, so an extra frame or a changed order fails too; the pairing read
    // asks for the sensors before the setpoint, the status read after it.
    expect(written()).toEqual(frames);
    expect(bluetooth.writes.every(w => w.characteristicUUID === TX && w.withResponse)).toBe(true);
  });

  // The target is checked ahead of the first write, so a refused start does not leave the cooker
  // with a timer set and no temperature.
  it('refuses a start without a target before anything is sent', async () => {
    const { device } = await connectedMirel();
    await expect(device.startCooking({ timerInMinutes: 10 })).rejects.toThrow(RangeError);
    expect(bluetooth.writes).toHaveLength(0);
  });
});

describe('MirelBluetoothDevice status read', () => {
  const base = {
    firmwareVersion: 'v1.4.2',
    isCooking: false,
    isKeepingWarm: false,
    targetTemperature: '56.5',
    currentTemperature: '56.5',
    timerInSeconds: 5400,
    unit: 'C',
    isWaterLow: false,
    justStoppedCooking: false,
  };

  // Each row changes the cooker's state or behaviour and lists just the fields that then differ
  // from `base`. The water entry is converted when its own unit differs from the reported one:
  // 13370 hundredths of °F is 133.7 °F, and (133.7 − 32) × 5 / 9 = 56.5 °C. The setpoint has no
  // unit of its own and is not converted, so it stays 56.5 when the unit becomes F.
  it.each<[string, Partial<CookerState>, Behaviour, Partial<typeof base>]>([
    ['reads every field', {}, {}, {}],
    ['reads replies that carry their header bytes', {}, { header: true }, {}],
    ['a unit value 1 is F', { unit: 1 }, {}, { unit: 'F' }],
    ['any unit value but 0 is F', { unit: 4 }, {}, { unit: 'F' }],
    ['2000 hundredths are 20.0', { water: 2000 }, {}, { currentTemperature: '20.0' }],
    [
      'a water entry in °F is read as °F and shown in the reported °C',
      { water: 13370, waterUnits: UnitType.DEGREES_POINT_01F },
      {},
      { currentTemperature: '56.5' },
    ],
    [
      'a water entry in °C is read as °C and shown in the reported °F',
      { water: 5650, waterUnits: UnitType.DEGREES_POINT_01C, unit: 1 },
      {},
      { currentTemperature: '133.7', unit: 'F' },
    ],
    [
      'a water entry of no temperature unit is taken in the reported unit',
      { waterUnits: UnitType.BOOLEAN },
      {},
      {},
    ],
    ['the setpoint is in tenths', { setpoint: 1971 }, {}, { targetTemperature: '197.1' }],
    ['a motor speed above 0 is cooking', { motor: 1 }, {}, { isCooking: true }],
    ['a water level of 1 is low', { waterLow: 1 }, {}, { isWaterLow: true }],
    ['a water level of 2 is not low', { waterLow: 2 }, {}, {}],
    [
      'a long firmware tag arrives over several notifications',
      { tagId: 'release-2024-11-30-build-77' },
      {},
      { firmwareVersion: 'release-2024-11-30-build-77' },
    ],
  ])('%s', async (_, state, behaviour, expected) => {
    const { cooker, device } = await connectedMirel(behaviour);
    Object.assign(cooker.state, state);
    // The clock stands still during the read, so a date made here equals the one the device
    // stamped.
    await expect(device.getCookerStatus()).resolves.toEqual({
      ...base,
      ...expected,
      dateReceived: new Date(),
    });
  });

  it('reports the end of a cook once', async () => {
    const { cooker, device } = await connectedMirel();
    const reads: [boolean, boolean][] = [];
    // The flag depends on the previous read by the same device: it is set when cooking was true
    // before and is false now. The second 0 follows a read that was already idle, so it reports
    // nothing.
    for (const motor of [1200, 0, 0]) {
      cooker.state.motor = motor;
      const { isCooking, justStoppedCooking } = await device.getCookerStatus();
      reads.push([isCooking ?? false, justStoppedCooking ?? false]);
    }
    expect(reads).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('becomes a cooker state through the facade', async () => {
    const { device } = await connectedMirel();
    const state = await new VemkoDevice(device).getCookerStatus();
    expect(state.time.seconds).toBe(5400);
    expect(state.unit).toBe('C');
  });

  it.each([SensorType.WaterTemp, SensorType.WaterLow, SensorType.MotorSpeed])(
    'fails when the sensor list lacks sensor type %s',
    async sensor => {
      // The list itself arrives and decodes, so the failure differs from a missing reply and needs
      // no wait on the clock.
      const { device } = await connectedMirel({ missingSensors: [sensor] });
      await expect(device.getCookerStatus()).rejects.toThrow(MirelSensorMissingError);
    },
  );
});

describe('MirelBluetoothDevice reply wait', () => {
  it('answers nothing after 6 s and only then starts the next command', async () => {
    const { device } = await connectedMirel({ silent: [11] });
    const stop = track(device.stop());
    // Issued while the stop is still waiting for its reply, so this command has to queue behind
    // it.
    const timer = track(device.setTimer(90));
    await advanceSeconds(5.9);
    expect(stop.settled).toBe(false);
    expect(written()).toEqual(['01 02 0B 00']);
    await advanceSeconds(0.1);
    // A cooking command that gets no reply resolves with undefined after the wait; it does not
    // reject.
    expect(stop).toEqual({ settled: true, value: undefined });
    await advanceSeconds(2);
    expect(timer).toEqual({ settled: true, value: undefined });
    expect(written()).toEqual(['01 02 0B 00', '01 04 10 08 5A 00']);
  });

  it.each<[string, Behaviour]>([
    ['no reply', { silent: [7] }],
    ['a reply that does not decode', { garbled: [7] }],
    ['a reply on the asynchronous characteristic', { onAsync: [7] }],
  ])('a status read fails on %s, once the wait has run out', async (_, behaviour) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { device } = await connectedMirel(behaviour);
    const read = track(device.getCookerStatus());
    // The setpoint and sensor requests are answered without any clock time, so the wait for type 7
    // starts at about 0 and is still open at 5.9 s. The garbled and asynchronous replies do not
    // end it early.
    await advanceSeconds(5.9);
    expect(read.settled).toBe(false);
    await advanceSeconds(10);
    expect(read.error).toEqual(new MirelReplyMissingError('GET_TEMP_UNITS'));
    // Checked for the garbled row alone, as a silent cooker gives nothing to decode.
    if (behaviour.garbled) {
      expect(log).toHaveBeenCalledWith(
        'error while decoding protobuf message',
        expect.stringContaining("missing required 'value'"),
      );
    }
    log.mockRestore();
  });

  // Both cookers share one communicator and the same service and characteristic UUIDs, so only the
  // peripheral tells their replies apart. The first is silent on type 4, the opening request of a
  // status read, and would show 60.0 if it took the reply of the second.
  it('never takes a reply of another connected Mirel', async () => {
    const first = await connectedMirel({ silent: [4] }, 'mirel-1');
    const second = await connectedMirel({}, 'mirel-2');
    second.cooker.state.setpoint = 600;
    const firstRead = track(first.device.getCookerStatus());
    const secondRead = second.device.getCookerStatus();
    // Awaited without moving the clock, so the second read must finish while the first is still
    // waiting; one device's wait does not hold up another.
    await expect(secondRead).resolves.toMatchObject({ targetTemperature: '60.0' });
    await advanceSeconds(20);
    expect(firstRead.error).toEqual(new MirelReplyMissingError('GET_TEMP_SETPOINT'));
  });
});

describe('MirelBluetoothDevice link', () => {
  it('rejects the command whose link drops, and marks the cooker not connected', async () => {
    const { device } = await connectedMirel({ dropOn: [11] });
    expect(device.isConnected).toBe(true);
    // A dropped link rejects at once, with no clock time passing, whereas mere silence lets the
    // same command resolve after 6 s.
    await expect(device.stop()).rejects.toThrow(LinkDroppedError);
    expect(device.isConnected).toBe(false);
  });

  it('fails the status read whose link drops, then recovers after the reconnection', async () => {
    const reconnect = jest
      .spyOn(communicator, 'connectToPeripheral')
      .mockImplementation(async id => {
        await bluetooth.connect(id);
        return undefined;
      });
    const { cooker, device } = await connectedMirel({ dropOn: [5] });
    await expect(device.getCookerStatus()).rejects.toThrow(LinkDroppedError);
    expect(reconnect).not.toHaveBeenCalled();
    cooker.behaviour = {};
    // the next read cannot write; its fourth failed write in a row reconnects
    await expect(device.getCookerStatus()).rejects.toThrow(MirelReplyMissingError);
    expect(reconnect).toHaveBeenCalledTimes(1);
    await settle();
    await expect(device.getCookerStatus()).resolves.toMatchObject({ unit: 'C' });
  });

  // The count of failed writes returns to zero after a good write and after a reconnection. Three
  // failures, a success and three more therefore never reach four, while eight in a row reach it
  // twice.
  it.each<[string, boolean[], number]>([
    ['four failed writes in a row reconnect once', [false, false, false, false], 1],
    ['three failed writes do not', [false, false, false], 0],
    ['a good write starts the count again', [false, false, false, true, false, false, false], 0],
    ['eight failed writes reconnect twice', Array<boolean>(8).fill(false), 2],
  ])('%s', async (_, writes, reconnections) => {
    const reconnect = jest.spyOn(communicator, 'connectToPeripheral').mockResolvedValue(undefined);
    const { device } = await connectedMirel();
    // Calls pass through to the platform unless a rejection is queued. Setting a timer writes one
    // frame, so each turn of the loop below is exactly one good or failed write.
    const write = jest.spyOn(bluetooth, 'write');
    for (const succeeds of writes) {
      if (!succeeds) {
        write.mockRejectedValueOnce(new Error('GATT error'));
      }
      // a cooking command does not fail on a failed write
      await expect(device.setTimer(5)).resolves.toBeUndefined();
    }
    expect(reconnect).toHaveBeenCalledTimes(reconnections);
    // The platform object outlives the test, so its spy must be removed; the communicator's spy
    // goes with the communicator.
    write.mockRestore();
  });
});

describe('MirelBluetoothDevice pairing read and members', () => {
  it.each<[string, Partial<CookerState>, string[]]>([
    ['in °F', { unit: 1 }, ['56.5', '56.5', 'F']],
    [
      'with the water entry in °C converted',
      { unit: 1, water: 5650, waterUnits: UnitType.DEGREES_POINT_01C },
      ['133.7', '56.5', 'F'],
    ],
  ])('keeps the temperatures and unit for the device-found screen, %s', async (_, state, kept) => {
    const { cooker, device } = await connectedMirel();
    Object.assign(cooker.state, state);
    await device.getCurrentAndTargetTemperatureAndUnitForPairing();
    // The read leaves its results on the device, and the expected order is current, target, unit.
    // 56.50 °C becomes 56.5 × 9 / 5 + 32 = 133.7 °F, while the setpoint again stays unconverted.
    expect([device.currentTemperature, device.targetTemperature, device.unit]).toEqual(kept);
  });

  it('closes the link, forced, when the pairing read fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { device } = await connectedMirel({ silent: [5] });
    const read = track(device.getCurrentAndTargetTemperatureAndUnitForPairing());
    // The sensors are the first request of the pairing read, so the failure comes after one 6 s
    // wait at the earliest; 20 s leaves room for the remaining steps.
    await advanceSeconds(20);
    expect(read.error).toBeInstanceOf(MirelReplyMissingError);
    expect(bluetooth.forcedDisconnects).toEqual(['mirel-1']);
    expect(device.isConnected).toBe(false);
    log.mockRestore();
  });

  it('is a Mirel with its limits and name', async () => {
    // Must be in place before connecting, because the device subscribes while connectedMirel runs.
    // The third argument of each call is the characteristic.
    const notifications = jest.spyOn(bluetooth, 'startNotification');
    const { device } = await connectedMirel();
    expect(notifications.mock.calls.map(call => call[2])).toEqual([RX, ASYNC]);
    expect(device).toMatchObject({
      deviceType: 'Bluetooth',
      deviceTypeID: 'Mirel - Bluetooth',
      type: 'mirel',
      MAX_F: 197,
      MIN_F: 32,
      MAX_C: 92,
      MIN_C: 0,
      displayName: 'Kitchen',
      isCooking: false,
    });
    // An empty name falls back to the product name.
    expect(new MirelBluetoothDevice('other', '', communicator).displayName).toBe('Vemko Mirel');
    expect(MirelBluetoothDevice.Constants.deviceType).toBe('Mirel');
    notifications.mockRestore();
  });
});
