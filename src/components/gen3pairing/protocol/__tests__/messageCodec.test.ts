/*
 * Pins the exact strings the codec produces and the exact results it gives when reading. The first
 * table holds known triples of message, wire text and central text, and runs each one both ways,
 * so an encoder and decoder that shared the same error would still fail. The later tables go
 * inwards only: each wire text is read directly and again after centralValueOfWire has added the
 * outer layer, and both routes must agree. Unreadable input is expected to come back as an ignored
 * reason, not as an exception.
 */
import {
  centralValueOfWire,
  decodeCentralValue,
  decodeWireValue,
  encodeMessage,
  wireValue,
} from '../messageCodec';
import { buttonAcknowledgement, HELLO_REQUEST, SCAN_COMMAND } from '../pairingService';

describe('the two layers of a message the app writes', () => {
  // Traced for the "+" row: the JSON {"ackButton":"+"} is 17 bytes, which base64 turns into 24
  // characters ending in one "=". Those 24 ASCII bytes encode again to 32 characters with no
  // padding.
  it.each([
    {
      name: 'hello request',
      message: HELLO_REQUEST,
      wire: 'eyJwcm90b2NvbFZlcnNpb24iOiIyMDIyMDEwMSJ9',
      central: 'ZXlKd2NtOTBiMk52YkZabGNuTnBiMjRpT2lJeU1ESXlNREV3TVNKOQ==',
    },
    {
      name: 'button acknowledgement of "+"',
      message: buttonAcknowledgement('+'),
      wire: 'eyJhY2tCdXR0b24iOiIrIn0=',
      central: 'ZXlKaFkydENkWFIwYjI0aU9pSXJJbjA9',
    },
    {
      name: 'scan command',
      message: SCAN_COMMAND,
      wire: 'eyJjb21tYW5kIjoic3RhcnRfc2Nhbm5pbmciLCJtYXhTc2lkQ291bnQiOjE2LCJzY2FuVGltZVNlY29uZHMiOjV9',
      central:
        'ZXlKamIyMXRZVzVrSWpvaWMzUmhjblJmYzJOaGJtNXBibWNpTENKdFlYaFRjMmxrUTI5MWJuUWlPakUyTENKelkyRnVWR2x0WlZObFkyOXVaSE1pT2pWOQ==',
    },
    {
      name: 'Wi-Fi credentials',
      message: { ssid: 'Home', password: 'secret12', cloud: 'prod' },
      wire: 'eyJzc2lkIjoiSG9tZSIsInBhc3N3b3JkIjoic2VjcmV0MTIiLCJjbG91ZCI6InByb2QifQ==',
      central:
        'ZXlKemMybGtJam9pU0c5dFpTSXNJbkJoYzNOM2IzSmtJam9pYzJWamNtVjBNVElpTENKamJHOTFaQ0k2SW5CeWIyUWlmUT09',
    },
    {
      name: 'credentials with the SSID "Café" (UTF-8 before base64)',
      message: { ssid: 'Café', password: 'secret12', cloud: 'prod' },
      wire: 'eyJzc2lkIjoiQ2Fmw6kiLCJwYXNzd29yZCI6InNlY3JldDEyIiwiY2xvdWQiOiJwcm9kIn0=',
      central:
        'ZXlKemMybGtJam9pUTJGbXc2a2lMQ0p3WVhOemQyOXlaQ0k2SW5ObFkzSmxkREV5SWl3aVkyeHZkV1FpT2lKd2NtOWtJbjA9',
    },
    {
      name: 'user binding',
      message: { userId: 'u-123' },
      wire: 'eyJ1c2VySWQiOiJ1LTEyMyJ9',
      central: 'ZXlKMWMyVnlTV1FpT2lKMUxURXlNeUo5',
    },
    {
      name: 'setup-done command',
      message: { command: 'close' },
      wire: 'eyJjb21tYW5kIjoiY2xvc2UifQ==',
      central: 'ZXlKamIyMXRZVzVrSWpvaVkyeHZjMlVpZlE9PQ==',
    },
  ])('$name', ({ message, wire, central }) => {
    // The comparison is on text, so field order and spacing count: reordering the fields of a
    // message object changes its wire value and fails here, even though the parsed JSON would be
    // equal.
    expect(wireValue(message)).toBe(wire);
    expect(centralValueOfWire(wire)).toBe(central);
    expect(encodeMessage(message)).toBe(central);
    expect(decodeCentralValue(central)).toEqual({ message });
  });
});

describe('reading a message the cooker sends', () => {
  // In the wrapped row the first parse yields a string, not an object, so decodePayload parses
  // that string once more and finds status and errorCode there.
  it.each([
    {
      name: 'an object',
      wire: 'eyJzdGF0dXMiOiJzdWNjZXNzIn0=',
      message: { status: 'success' },
    },
    {
      name: 'a document wrapped in a JSON string (second parse)',
      wire: 'IntcInN0YXR1c1wiOlwiZmFpbHVyZVwiLFwiZXJyb3JDb2RlXCI6N30i',
      message: { status: 'failure', errorCode: 7 },
    },
    {
      name: 'a name outside ASCII',
      wire: 'eyJzc2lkcyI6WyJDYWbDqSJdfQ==',
      message: { ssids: ['Café'] },
    },
  ])('$name', ({ wire, message }) => {
    expect(decodeWireValue(wire)).toEqual({ message });
    expect(decodeCentralValue(centralValueOfWire(wire))).toEqual({ message });
  });

  // The reason depends on how far decoding got. The empty value decodes to zero bytes, which is
  // still a payload, so it fails at JSON.parse as "not JSON". The string "hello" passes the first
  // parse and fails the second, which counts as "not a JSON object". The document wrapped twice is
  // still a string after the second parse.
  it.each([
    { name: 'not base64 on the wire', wire: 'not*base64', ignored: 'not base64' },
    { name: 'base64 of text that is not JSON', wire: 'aGVsbG8=', ignored: 'not JSON' },
    { name: 'an empty value', wire: '', ignored: 'not JSON' },
    { name: 'a JSON number', wire: 'Nw==', ignored: 'not a JSON object' },
    {
      name: 'a JSON array',
      wire: 'W3sic3RhdHVzIjoic3VjY2VzcyJ9XQ==',
      ignored: 'not a JSON object',
    },
    { name: 'JSON null', wire: 'bnVsbA==', ignored: 'not a JSON object' },
    { name: 'a string that holds no JSON', wire: 'ImhlbGxvIg==', ignored: 'not a JSON object' },
    {
      name: 'a document wrapped twice (one second parse only)',
      wire: 'Ilwie1xcXCJzdGF0dXNcXFwiOlxcXCJzdWNjZXNzXFxcIn1cIiI=',
      ignored: 'not a JSON object',
    },
  ])('ignores $name', ({ wire, ignored }) => {
    expect(decodeWireValue(wire)).toEqual({ ignored });
    // centralValueOfWire encodes whatever text it is given, so for "not*base64" the outer layer
    // decodes and the inner one fails, with the same reason as the direct read.
    expect(decodeCentralValue(centralValueOfWire(wire))).toEqual({ ignored });
  });

  // The two values fail at different layers, the first at the outer decode and the second at the
  // inner, yet payloadOfCentralValue returns undefined for both and the reason is the same.
  it('ignores a central value that is not base64, or whose bytes are not a wire value', () => {
    expect(decodeCentralValue('%%%')).toEqual({ ignored: 'not base64' });
    // the bytes 0xff 0xfe: not ASCII base64
    expect(decodeCentralValue('//4=')).toEqual({ ignored: 'not base64' });
  });
});
