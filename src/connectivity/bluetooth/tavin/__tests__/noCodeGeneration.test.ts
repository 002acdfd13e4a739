// Hermes has no runtime code generation: the Tavin codecs must load and run with `Function` and
// `eval` unavailable, as they would be on the phone.
import { hex, toHex } from '../../__fixtures__/bytes';
import { loadIsolated, withoutCodeGeneration } from '../../../../test-support/noCodeGeneration';

/**
 * `typeof import` is a type only and is erased, so naming the modules here does not load them
 * ahead of the stubs.
 */
type Modules = {
  constants: typeof import('../TavinConstants');
  commands: typeof import('../tavinCommands');
  replies: typeof import('../tavinReplies');
  generated: typeof import('../generated/tavin');
};

/** Fresh copies of the codecs (and of protobufjs), loaded while code generation is unavailable. */
function loadCodecs(): Modules {
  // The `require` calls sit inside the callback so that the modules are evaluated there. Static
  // imports at the top would run them while code generation still worked.
  return loadIsolated(() => ({
    constants: require('../TavinConstants'),
    commands: require('../tavinCommands'),
    replies: require('../tavinReplies'),
    generated: require('../generated/tavin'),
  }));
}

// Guards the test below, which would prove nothing if the stubs had no effect. The `constructor`
// case reaches `Function` without using its global name.
it('the stubs do stop code generation', () => {
  withoutCodeGeneration(() => {
    // eslint-disable-next-line no-new-func -- proving the stub throws
    expect(() => Function('return 1')).toThrow('runtime code generation is not available');
    expect(() => (() => {}).constructor('return 1')).toThrow('not available');
    // eslint-disable-next-line no-eval -- proving the stub throws
    expect(() => eval('1')).toThrow('not available');
  });
});

it('the Tavin codecs load, frame every command and read replies without code generation', () => {
  withoutCodeGeneration(() => {
    const { constants, commands, replies, generated } = loadCodecs();
    const { TAVIN_COMMANDS, TavinReplyCollector } = commands;
    const replyCharacteristic = constants.Constants.asyncCharacteristicUUID;

    expect(
      [
        TAVIN_COMMANDS.getStatus,
        TAVIN_COMMANDS.setWifiCredentials('Home', '', 0),
        TAVIN_COMMANDS.fsList,
      ].map(command => toHex(command.message)),
    ).toEqual([
      '03 01 0C 00',
      '01 09 1E 0A 04 48 6F 6D 65 12 02 18 01 00',
      '01 09 01 66 73 2D 6C 69 73 74 00',
    ]);

    const params = generated.vemkoPb.WlanConnectionParams.decode(
      hex('0A 04 48 6F 6D 65 12 00 18 02'),
    );
    // The spread copies the message's own fields into a plain object for the comparison. The
    // password is sent with length zero (`12 00`) and must come out as an empty string.
    expect({ ...params }).toEqual({ ssid: 'Home', password: '', type: 2 });

    const status = new TavinReplyCollector(TAVIN_COMMANDS.getStatus);
    // Decoded, bytes 10 and 11 are `00 14`, which is 5120 hundredths or 51.2, and bytes 22 and 23
    // are `46 05`, which is 1350 tenths or 135.0. Bit 0 of byte 6 is set, hence Celsius.
    status.accept(
      replyCharacteristic,
      hex('03 01 0C 01 01 01 02 01 01 01 01 02 14 01 01 01 01 01 01 01 01 01 03 46 05 00'),
    );
    expect(status.result()).toEqual({
      ok: true,
      value: { currentTemperature: '51.2', targetTemperature: '135.0', temperatureUnit: 'C' },
    });

    const scan = new TavinReplyCollector(TAVIN_COMMANDS.scanForNetworks);
    scan.accept(
      replyCharacteristic,
      Buffer.from('wlan-scan{{{{{ Café }}}}} {{{{{ 2 }}}}}\r\n$', 'utf8'),
    );
    // The collector returns the text only; `parseWifiScan` is a separate step. An incomplete or
    // failed reply would give undefined or false here and fail the comparison.
    const text = scan.result();
    expect(text?.ok && replies.parseWifiScan(text.value)).toEqual([
      { ssid: 'Café', securityType: '2' },
    ]);
  });
});
