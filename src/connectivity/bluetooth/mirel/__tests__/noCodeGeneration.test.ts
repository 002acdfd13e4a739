// Hermes has no runtime code generation: the Mirel codecs must load and run with `Function` and
// `eval` unavailable, as they would be on the phone.
import { hex, toHex } from '../../__fixtures__/bytes';
import { loadIsolated, withoutCodeGeneration } from '../../../../test-support/noCodeGeneration';

type Modules = {
  cobs: typeof import('../../cobs');
  commands: typeof import('../mirelCommands');
  replies: typeof import('../mirelReplies');
  generated: typeof import('../generated/mirel');
};

/** Fresh copies of the codecs (and of protobufjs), loaded while code generation is unavailable. */
function loadCodecs(): Modules {
  return loadIsolated(() => ({
    cobs: require('../../cobs'),
    commands: require('../mirelCommands'),
    replies: require('../mirelReplies'),
    generated: require('../generated/mirel'),
  }));
}

it('the stubs do stop code generation, so the reflection path of protobufjs fails under them', () => {
  withoutCodeGeneration(() => {
    // eslint-disable-next-line no-new-func -- proving the stub throws
    expect(() => Function('return 1')).toThrow('runtime code generation is not available');
    expect(() => (() => {}).constructor('return 1')).toThrow('not available');
    // eslint-disable-next-line no-eval -- proving the stub throws
    expect(() => eval('1')).toThrow('not available');
    let protobuf: typeof import('protobufjs') | undefined;
    jest.isolateModules(() => {
      protobuf = require('protobufjs');
    });
    const type = protobuf
      ?.parse('syntax = "proto2"; message M { required int32 v = 1; }')
      .root.lookupType('M');
    expect(() => type?.encode({ v: 1 })).toThrow('not available');
  });
});

it('the Mirel codecs load, frame every command and read replies without code generation', () => {
  withoutCodeGeneration(() => {
    const { cobs, commands, replies, generated } = loadCodecs();
    const { MIREL_COMMANDS, readMirelReply } = commands;

    expect(
      [
        MIREL_COMMANDS.START,
        MIREL_COMMANDS.SET_UNIT('c'),
        MIREL_COMMANDS.SET_TEMP(56.5),
        MIREL_COMMANDS.SET_TIMER(90),
      ].map(command => toHex(command.frame)),
    ).toEqual(['01 02 0A 00', '01 03 06 08 01 00', '01 05 03 08 B5 04 00', '01 04 10 08 5A 00']);

    const sensors = generated.SensorValueList.encode({
      values: [{ value: 5649, units: 4, sensorType: 0 }],
    }).finish();
    expect(toHex(sensors)).toBe('0A 07 08 91 2C 10 04 18 00');
    // the same list after the reply's domain and message-type bytes, framed
    const reply = hex('01 0A 05 0A 07 08 91 2C 10 04 18 01 00');
    expect(readMirelReply(MIREL_COMMANDS.GET_SENSORS_VALUES, reply)).toEqual({
      ok: true,
      value: expect.objectContaining({
        values: [expect.objectContaining({ value: 5649, units: 4, sensorType: 0 })],
      }),
    });

    const firmware = generated.FirmwareInfo.encode({ commitId: 'c', tagId: 'v2', dateCode: 1 });
    expect(
      replies.decodeMirelReply(
        replies.MirelReplyMessages.FirmwareInfo,
        cobs.cobsEncode(firmware.finish(), true),
      ),
    ).toEqual({ ok: true, value: expect.objectContaining({ tagId: 'v2' }) });

    const failed = readMirelReply(MIREL_COMMANDS.READ_UNIT, hex('01 00'));
    expect(failed.ok || failed.error.message).toContain("missing required 'value'");
  });
});
