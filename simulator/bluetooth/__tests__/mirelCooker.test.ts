/*
 * Drives a simulated cooker with the command frames the app itself builds and reads the answers
 * with the app's own reader, so both ends must agree on the bytes. Each test gets a fresh radio,
 * cooker and probe from one helper, and a command goes out as a written frame whose reply is
 * joined from its notifications before it is decoded. What the cooker took in is checked on its
 * own record and state, apart from what it answered. Cooking is followed by moving a fake clock
 * between commands.
 */
import { MirelBluetoothConstants as M } from '../../../src/connectivity/bluetooth/mirel/MirelBluetoothConstants';
import {
  MIREL_COMMANDS,
  readMirelReply,
  type MirelCommand,
} from '../../../src/connectivity/bluetooth/mirel/mirelCommands';
import { isMirelReplyComplete } from '../../../src/connectivity/bluetooth/mirel/mirelReplies';
import { SensorValue } from '../../../src/connectivity/bluetooth/mirel/generated/mirel';
import { simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock } from '../../../src/test-support/time';
import { hex } from '../bytes.mjs';
import type { Radio } from '../radio.mjs';
import { bareRadio, GattProbe } from '../__fixtures__/gattProbe';

installFakeClock();

const ID = 'D0:5F:B8:00:00:21';
let radio: Radio;

/**
 * The spec is spread last, so a test can override the starting water temperature as well as add
 * settings. The probe listens on both the reply and the asynchronous characteristic, which lets a
 * test tell the two streams apart.
 */
async function mirel(spec: Record<string, unknown> = {}) {
  radio = bareRadio();
  const cooker = radio.addCooker({ kind: 'mirel', id: ID, waterCelsius: 20, ...spec });
  const probe = await GattProbe.open(simulatedCentral(radio), ID, M.serviceUUID, [
    M.rxCharacteristicUUID,
    M.asyncCharacteristicUUID,
  ]);
  /** Sends a command of the app's table; answers its reply, read by the app's reader. */
  const send = async <C extends MirelCommand>(command: C) => {
    const heard = await probe.send(M.txCharacteristicUUID, command.frame);
    const reply = GattProbe.joined(heard, M.rxCharacteristicUUID);
    return { reply, heard, read: readMirelReply(command, reply.bytes) };
  };
  return { cooker, send };
}

/**
 * Gives undefined when the sensor is not in the list, so a reply that failed to decode, taken as
 * an empty list, still fails the comparisons made with it.
 */
const sensor = (values: SensorValue[], type: SensorValue.SensorType) =>
  values.find(entry => entry.sensorType === type)?.value;

describe('the simulated Mirel', () => {
  // The frames are COBS with a closing zero: 01 05 03 08 B5 04 00 unpacks to 00 03 08 B5 04, and
  // the varint B5 04 is 53 + 4 × 128 = 565, the set-point in tenths. The two SET_UNIT rows differ
  // only in a length code: after 03 the next 01 stands for a zero byte, after 04 it is the value 1
  // itself.
  it.each<[string, string, MirelCommand, Record<string, unknown>]>([
    ['START', '01 02 0A 00', MIREL_COMMANDS.START, {}],
    ['STOP', '01 02 0B 00', MIREL_COMMANDS.STOP, {}],
    ['SET_TEMP', '01 05 03 08 B5 04 00', MIREL_COMMANDS.SET_TEMP(56.5), { value: 565 }],
    ['SET_TIMER', '01 04 10 08 5A 00', MIREL_COMMANDS.SET_TIMER(90), { value: 90 }],
    ['SET_TIMER', '01 03 10 08 01 00', MIREL_COMMANDS.SET_TIMER(0), { value: 0 }],
    ['SET_UNIT', '01 03 06 08 01 00', MIREL_COMMANDS.SET_UNIT('c'), { value: 0 }],
    ['SET_UNIT', '01 04 06 08 01 00', MIREL_COMMANDS.SET_UNIT('F'), { value: 1 }],
  ])('takes %s as the frame %s and answers it', async (name, frame, command, fields) => {
    const { cooker, send } = await mirel();
    const { reply, read } = await send(command);
    expect(hex(command.frame)).toBe(frame);
    expect(cooker.received).toEqual([expect.objectContaining({ command: name, frame, ...fields })]);
    expect(reply.bytes.length).toBeGreaterThan(0);
    expect(read.ok).toBe(true);
  });

  it.each([true, false])(
    'answers reads the app decodes, with replyHeader %s',
    async replyHeader => {
      const { send } = await mirel({ replyHeader, firmwareVersion: '1.4.2' });
      // The unit is set to Fahrenheit first, so the 135 sent next reads back as 1350 tenths in
      // that unit, and water given as 20 °C reads as 20 × 1.8 + 32 = 68.00.
      await send(MIREL_COMMANDS.SET_UNIT('F'));
      await send(MIREL_COMMANDS.SET_TEMP(135));
      await send(MIREL_COMMANDS.SET_TIMER(45));
      const reads = {
        target: (await send(MIREL_COMMANDS.READ_TARGET_TEMP)).read,
        unit: (await send(MIREL_COMMANDS.READ_UNIT)).read,
        timer: (await send(MIREL_COMMANDS.READ_TIMER)).read,
        firmware: (await send(MIREL_COMMANDS.GET_FIRMWARE_INFO)).read,
        sensors: (await send(MIREL_COMMANDS.GET_SENSORS_VALUES)).read,
      };
      expect(reads.target).toEqual({ ok: true, value: expect.objectContaining({ value: 1350 }) });
      expect(reads.unit).toEqual({ ok: true, value: expect.objectContaining({ value: 1 }) });
      expect(reads.timer).toEqual({ ok: true, value: expect.objectContaining({ value: 45 }) });
      expect(reads.firmware).toEqual({
        ok: true,
        value: expect.objectContaining({ tagId: '1.4.2' }),
      });
      const values = reads.sensors.ok ? reads.sensors.value.values : [];
      // 20 °C read in the cooker's unit, hundredths
      expect(sensor(values, SensorValue.SensorType.WaterTemp)).toBe(6800);
      expect(sensor(values, SensorValue.SensorType.MotorSpeed)).toBe(0);
      expect(sensor(values, SensorValue.SensorType.WaterLow)).toBe(0);
    },
  );

  it('cooks: the motor runs, the water heats, the timer counts once the water is there', async () => {
    const { cooker, send } = await mirel({ waterCelsius: 55 });
    await send(MIREL_COMMANDS.SET_TEMP(56));
    await send(MIREL_COMMANDS.SET_TIMER(30));
    const started = await send(MIREL_COMMANDS.START);
    expect(cooker.received.map(entry => entry.command)).toEqual(['SET_TEMP', 'SET_TIMER', 'START']);

    // the alert goes to the asynchronous characteristic, the reply alone to the reply one
    const alert = GattProbe.joined(started.heard, M.asyncCharacteristicUUID);
    expect(alert.bytes.length).toBeGreaterThan(0);
    const values = started.read.ok ? started.read.value.values : [];
    expect(sensor(values, SensorValue.SensorType.MotorSpeed)).toBeGreaterThan(0);

    // the status polls move it on: at 56 °C after a minute, then two minutes of the timer
    await advanceSeconds(60);
    const sensors = (await send(MIREL_COMMANDS.GET_SENSORS_VALUES)).read;
    expect(sensors.ok && sensor(sensors.value.values, SensorValue.SensorType.WaterTemp)).toBe(5600);
    // Still the full 30: the minute spent heating from 55 to 56 °C does not count. Only the two
    // minutes after it take the timer down to 28.
    expect((await send(MIREL_COMMANDS.READ_TIMER)).read).toEqual({
      ok: true,
      value: expect.objectContaining({ value: 30 }),
    });
    await advanceSeconds(120);
    expect((await send(MIREL_COMMANDS.READ_TIMER)).read).toEqual({
      ok: true,
      value: expect.objectContaining({ value: 28 }),
    });

    await send(MIREL_COMMANDS.STOP);
    const stopped = (await send(MIREL_COMMANDS.GET_SENSORS_VALUES)).read;
    expect(stopped.ok && sensor(stopped.value.values, SensorValue.SensorType.MotorSpeed)).toBe(0);
  });

  it('answers in notifications of at most 20 bytes, the last one closing the frame', async () => {
    const { send } = await mirel();
    const { reply } = await send(MIREL_COMMANDS.GET_SENSORS_VALUES);
    expect(reply.sizes.length).toBeGreaterThan(1);
    expect(Math.max(...reply.sizes)).toBeLessThanOrEqual(20);
    expect(reply.bytes.at(-1)).toBe(0);
    let at = 0;
    // Each notification is judged by itself, as the bytes from at - size to at. The first complete
    // one must also be the last; if none were complete, indexOf would give -1 and the check below
    // would fail.
    const complete = reply.sizes.map(size => {
      at += size;
      return isMirelReplyComplete(reply.bytes.slice(at - size, at));
    });
    expect(complete.indexOf(true)).toBe(complete.length - 1);
  });

  // In the first frame the code 05 promises four bytes, yet the closing zero comes after one. The
  // second unpacks to 00 03, the set-point command with nothing behind it. The third is well
  // formed, and only its value of 120 is unacceptable.
  it.each<[string, number[], string]>([
    ['a frame that does not decode', [0x05, 0x03, 0x00], 'UNREADABLE'],
    ['a set-point without its value', [0x01, 0x02, 0x03, 0x00], 'SET_TEMP'],
    ['a set-point out of range', [...MIREL_COMMANDS.SET_TEMP(120).frame], 'SET_TEMP'],
  ])('keeps its target on %s', async (_, frame, command) => {
    const { cooker, send } = await mirel({ targetCelsius: 56.5 });
    await send({ frame: Uint8Array.from(frame), replyMessage: null });
    // A frame that is not obeyed is still recorded, under the command it was taken for or as
    // UNREADABLE.
    expect(cooker.received.at(-1)).toEqual(expect.objectContaining({ command }));
    expect(cooker.body.targetCelsius).toBe(56.5);
  });
});
