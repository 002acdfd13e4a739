/*
 * Pins the bytes each command sends and how its reply is read. Commands are compared as whole COBS
 * frames in hex; replies are mostly built with the generated encoders, framed, and passed to
 * readMirelReply with their command, which decides what message is parsed or whether the bytes are
 * looked at at all. Failed replies must come back as results naming the fault, while arguments
 * that cannot be sent must throw. The completeness rule for a single notification is tested apart
 * from decoding.
 */
import { cobsDecode, cobsEncode } from '../../cobs';
import { hex, toHex } from '../../__fixtures__/bytes';
import {
  FirmwareInfo,
  IntegerValue,
  SensorValue,
  SensorValueList,
  UnitType,
} from '../generated/mirel';
import {
  MIREL_ACKNOWLEDGEMENT,
  MIREL_COMMANDS,
  readMirelReply,
  type MirelCommand,
} from '../mirelCommands';
import { isMirelReplyComplete, MirelReplyDecodeError } from '../mirelReplies';

const { SensorType } = SensorValue;

/** A reply frame: `message` encoded, after the domain and message-type bytes when given. */
function replyFrame(message: Uint8Array, header?: [number, number]): Uint8Array {
  // The header goes inside the frame, so its zero domain byte is COBS-encoded along with the
  // message.
  return cobsEncode(Uint8Array.from([...(header ?? []), ...message]), true);
}

describe('MIREL_COMMANDS frames', () => {
  // COBS replaces each zero by a code byte that counts to the next one. The leading 01 stands for
  // the domain byte 0; in SET_TEMP(56.5), 05 covers the four bytes 03 08 B5 04, where 565 = 4 ×
  // 128 + 53 gives the varint B5 04. The 01 before the delimiter differs by row: for SET_UNIT("C")
  // it is a code standing for the value 0, for SET_UNIT("F") it is the value 1 itself, so the
  // count before it goes from 03 to 04.
  it.each<[string, string, MirelCommand]>([
    ['START', '01 02 0A 00', MIREL_COMMANDS.START],
    ['STOP', '01 02 0B 00', MIREL_COMMANDS.STOP],
    ['GET_SENSORS_VALUES', '01 02 05 00', MIREL_COMMANDS.GET_SENSORS_VALUES],
    ['READ_TARGET_TEMP', '01 02 04 00', MIREL_COMMANDS.READ_TARGET_TEMP],
    ['READ_UNIT', '01 02 07 00', MIREL_COMMANDS.READ_UNIT],
    ['READ_TIMER', '01 02 12 00', MIREL_COMMANDS.READ_TIMER],
    ['GET_FIRMWARE_INFO', '01 02 1A 00', MIREL_COMMANDS.GET_FIRMWARE_INFO],
    ['SET_UNIT("C")', '01 03 06 08 01 00', MIREL_COMMANDS.SET_UNIT('C')],
    ['SET_UNIT("c")', '01 03 06 08 01 00', MIREL_COMMANDS.SET_UNIT('c')],
    ['SET_UNIT("F")', '01 04 06 08 01 00', MIREL_COMMANDS.SET_UNIT('F')],
    ['SET_UNIT("f")', '01 04 06 08 01 00', MIREL_COMMANDS.SET_UNIT('f')],
    ['SET_UNIT("")', '01 04 06 08 01 00', MIREL_COMMANDS.SET_UNIT('')],
    ['SET_TEMP(56.5)', '01 05 03 08 B5 04 00', MIREL_COMMANDS.SET_TEMP(56.5)],
    // the fraction left after scaling is dropped: 565
    ['SET_TEMP(56.55)', '01 05 03 08 B5 04 00', MIREL_COMMANDS.SET_TEMP(56.55)],
    ['SET_TEMP(56.29999999999)', '01 05 03 08 B3 04 00', MIREL_COMMANDS.SET_TEMP(56.29999999999)],
    ['SET_TEMP(0)', '01 03 03 08 01 00', MIREL_COMMANDS.SET_TEMP(0)],
    ['SET_TEMP(197)', '01 05 03 08 B2 0F 00', MIREL_COMMANDS.SET_TEMP(197)],
    ['SET_TIMER(90)', '01 04 10 08 5A 00', MIREL_COMMANDS.SET_TIMER(90)],
    ['SET_TIMER(0)', '01 03 10 08 01 00', MIREL_COMMANDS.SET_TIMER(0)],
    ['SET_TIMER(5999)', '01 05 10 08 EF 2E 00', MIREL_COMMANDS.SET_TIMER(5999)],
  ])('%s is framed as %s', (_, frame, command) => {
    expect(toHex(command.frame)).toBe(frame);
  });

  // Each call is wrapped in a function because the RangeError comes while the command is built,
  // and would otherwise escape as the table is set up. 2 ** 31 is one more than the largest int32,
  // 2147483647.
  it.each([
    ['SET_TEMP(NaN)', () => MIREL_COMMANDS.SET_TEMP(Number.NaN)],
    ['SET_TEMP(Infinity)', () => MIREL_COMMANDS.SET_TEMP(Number.POSITIVE_INFINITY)],
    ['SET_TIMER(2 ** 31)', () => MIREL_COMMANDS.SET_TIMER(2 ** 31)],
  ])('%s is refused rather than framed', (_, build) => {
    expect(build).toThrow(RangeError);
  });
});

describe('readMirelReply', () => {
  const integer = (value: number) => IntegerValue.encode({ value }).finish();
  const sensors = SensorValueList.encode({
    values: [
      { value: 5649, units: UnitType.DEGREES_POINT_01C, sensorType: SensorType.WaterTemp },
      { value: 0, units: UnitType.BOOLEAN, sensorType: SensorType.WaterLow },
      { value: 1200, units: UnitType.MOTOR_SPEED, sensorType: SensorType.MotorSpeed },
    ],
  }).finish();
  const firmware = FirmwareInfo.encode({
    commitId: 'a1b2c3',
    tagId: 'v1.4.2',
    dateCode: 2211,
  }).finish();

  describe.each<[string, MirelCommand, Uint8Array, object]>([
    ['READ_TARGET_TEMP', MIREL_COMMANDS.READ_TARGET_TEMP, integer(565), { value: 565 }],
    ['READ_UNIT', MIREL_COMMANDS.READ_UNIT, integer(0), { value: 0 }],
    ['READ_TIMER', MIREL_COMMANDS.READ_TIMER, integer(-1), { value: -1 }],
    [
      'GET_FIRMWARE_INFO',
      MIREL_COMMANDS.GET_FIRMWARE_INFO,
      firmware,
      { commitId: 'a1b2c3', tagId: 'v1.4.2', dateCode: 2211 },
    ],
    [
      'GET_SENSORS_VALUES',
      MIREL_COMMANDS.GET_SENSORS_VALUES,
      sensors,
      {
        values: [
          { value: 5649, units: 4, sensorType: 0 },
          { value: 0, units: 3, sensorType: 5 },
          { value: 1200, units: 2, sensorType: 7 },
        ],
      },
    ],
  ])('a reply to %s', (_, command, message, expected) => {
    // the reply's own header repeats the request's domain and message type
    const messageType = cobsDecode(command.frame)[1] ?? -1;

    // Read as protobuf, a header such as 00 04 is key 0, meaning field 0 with a varint, followed
    // by the value 4. LenientReader skips that pair, so both forms must give the same message.
    it.each<[string, [number, number] | undefined]>([
      ['as the bare message', undefined],
      ['after its domain and message-type bytes', [0, messageType]],
    ])('reads %s', (__, header) => {
      const result = readMirelReply(command, replyFrame(message, header));
      expect(result).toEqual({ ok: true, value: expect.objectContaining(expected) });
    });
  });

  it('skips the fields a message does not define, wherever they stand', () => {
    // field 2 (varint 9) and field 3 (bytes "xy") around the value
    const reply = replyFrame(hex('10 09 08 B5 04 1A 02 78 79'), [0, 4]);
    // Three fields are passed over here: the header's field 0 and field 2 before the value, and
    // field 3 after it.
    expect(readMirelReply(MIREL_COMMANDS.READ_TARGET_TEMP, reply)).toEqual({
      ok: true,
      value: expect.objectContaining({ value: 565 }),
    });
  });

  it.each([
    ['START', MIREL_COMMANDS.START],
    ['STOP', MIREL_COMMANDS.STOP],
  ])('%s is answered with the sensor list', (_, command) => {
    // Type 10 is START's own 0A, while STOP sends 0B; it is accepted for both because the header
    // is skipped, not compared with the request.
    const result = readMirelReply(command, replyFrame(sensors, [0, 10]));
    expect(result.ok && (result.value as SensorValueList).values).toHaveLength(3);
  });

  // The fault tells which stage failed. 01 00 is a valid frame with no content, so it passes
  // framing and fails in the parser. The sensor entry's 4 bytes hold value 1 and units 4, and
  // nothing for field 3. B5 has its continuation bit set with no byte after it. Key 02 is field 0
  // with wire type 2, outside the varint case that LenientReader lets through.
  it.each([
    [
      'an IntegerValue without its value',
      MIREL_COMMANDS.READ_UNIT,
      hex('01 00'),
      'message',
      "missing required 'value'",
    ],
    [
      'a sensor entry without its type',
      MIREL_COMMANDS.GET_SENSORS_VALUES,
      replyFrame(hex('0A 04 08 01 10 04')),
      'message',
      "missing required 'sensorType'",
    ],
    [
      'bytes cut short inside a varint',
      MIREL_COMMANDS.READ_TARGET_TEMP,
      replyFrame(hex('08 B5')),
      'message',
      'index out of range',
    ],
    [
      'field 0 with another wire type',
      MIREL_COMMANDS.READ_TARGET_TEMP,
      replyFrame(hex('02 01 08 05')),
      'message',
      'field number 0',
    ],
    [
      'a frame with a zero code byte',
      MIREL_COMMANDS.READ_TIMER,
      hex('00 02 08 5A 00'),
      'framing',
      '0x00 at offset 0',
    ],
    [
      'a frame cut before its delimiter',
      MIREL_COMMANDS.READ_TIMER,
      hex('01 03 08 5A'),
      'framing',
      'delimiter',
    ],
  ])('%s is a failed reply', (_, command, reply, fault, detail) => {
    const result = readMirelReply(command, reply);
    expect(result.ok).toBe(false);
    const error = !result.ok ? result.error : undefined;
    expect(error).toBeInstanceOf(MirelReplyDecodeError);
    expect(error).toMatchObject({ fault });
    expect(error?.message).toContain(detail);
  });

  // With a null replyMessage the bytes are never decoded, so an empty reply and one that is no
  // valid frame are both accepted.
  it.each([
    ['SET_UNIT', MIREL_COMMANDS.SET_UNIT('C'), hex('01 00')],
    ['SET_TEMP', MIREL_COMMANDS.SET_TEMP(56.5), hex('00 FF 00 13')],
    ['SET_TIMER', MIREL_COMMANDS.SET_TIMER(90), new Uint8Array(0)],
  ])('%s is acknowledged by any complete reply', (_, command, reply) => {
    expect(readMirelReply(command, reply)).toEqual({ ok: true, value: MIREL_ACKNOWLEDGEMENT });
  });
});

describe('isMirelReplyComplete', () => {
  it.each([
    ['a notification shorter than 20 bytes completes the reply', 19, 0x33, true],
    ['an empty notification completes the reply', 0, 0x33, true],
    ['20 bytes that do not end a frame wait for more', 20, 0x33, false],
    ['20 bytes ending in 0x00 complete the reply', 20, 0x00, true],
  ])('%s', (_, length, last, complete) => {
    // The filler is non-zero, so only the length and the last byte can decide the result.
    const notification = new Uint8Array(length).fill(0x11);
    if (length > 0) {
      notification[length - 1] = last;
    }
    expect(isMirelReplyComplete(notification)).toBe(complete);
  });
});
