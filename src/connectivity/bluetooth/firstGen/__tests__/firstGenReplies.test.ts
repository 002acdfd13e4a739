/*
 * Covers the way from the cooker's notifications to values, in two steps. FirstGenReplyAssembler
 * collects notifications until one of them marks the end, then gives the joined and trimmed text;
 * the read functions turn such a text, or undefined when nothing came, into a result. Most of them
 * answer with ok and a value, or with a FirstGenReplyError as data, so callers branch on ok.
 * readCookerIDReply answers with a kind instead, because a cooker that refuses the request is a
 * separate outcome there.
 */
import {
  FirstGenReplyAssembler,
  FirstGenReplyError,
  firstGenReplyText,
  isFirstGenReplyComplete,
  readCookerIDReply,
  readStatusReply,
  readTargetTemperatureReply,
  readTemperatureReply,
  readTimerReply,
  readUnitReply,
  readVersionReply,
} from '../firstGenReplies';

const ascii = (text: string) => Uint8Array.from(text, c => c.charCodeAt(0));

describe('assembling a reply from notifications', () => {
  // completeAt counts notifications from 1. indexOf gives -1 when none of them completes the
  // reply, so a reply left open would show as 0.
  it.each([
    ['one short notification', ['running\r\n'], 1, 'running'],
    [
      'a full piece, then a short one',
      ['vemko f56-0123456789', 'ab\r'],
      2,
      'vemko f56-0123456789ab',
    ],
    ['a full piece ending in 0', ['vemko f56-012345678\0'], 1, 'vemko f56-012345678'],
    [
      'two full pieces, then an empty one',
      ['a'.repeat(20), 'b'.repeat(20), ''],
      3,
      'a'.repeat(20) + 'b'.repeat(20),
    ],
  ])('%s', (_, notifications, completeAt, text) => {
    const assembler = new FirstGenReplyAssembler();
    const completed = notifications.map(piece => assembler.add(ascii(piece)));
    expect(completed.indexOf(true) + 1).toBe(completeAt);
    expect(assembler.text()).toBe(text);
  });

  // A full piece without a closing 0 may have a successor, so the assembler goes on waiting.
  // text() can be read meanwhile and holds what has come so far.
  it('a reply that is an exact multiple of 20 bytes stays open', () => {
    const assembler = new FirstGenReplyAssembler();
    expect(assembler.add(ascii('x'.repeat(20)))).toBe(false);
    expect(assembler.add(ascii('y'.repeat(20)))).toBe(false);
    expect(assembler.isComplete).toBe(false);
    expect(assembler.text()).toBe('x'.repeat(20) + 'y'.repeat(20));
  });

  // Once the reply has ended, add goes on answering true but drops what it is given, so a late
  // notification cannot alter the text.
  it('notifications after the end are no part of the reply', () => {
    const assembler = new FirstGenReplyAssembler();
    assembler.add(ascii('idle\r'));
    expect(assembler.add(ascii('running\r'))).toBe(true);
    expect(assembler.text()).toBe('idle');
  });

  it.each([
    [19, true],
    [20, false],
    [21, false],
  ])('a notification of %d bytes ends the reply: %s', (length, complete) => {
    // Filled with 0x41 because a new array holds zeros, and a last byte of 0 would end the reply
    // whatever its length. The 21-byte row shows that the rule is 'shorter than 20', not 'other
    // than 20'.
    expect(isFirstGenReplyComplete(new Uint8Array(length).fill(0x41))).toBe(complete);
  });

  // 0xBA has to come out as 'º'. Decoding as UTF-8 would lose it, since a lone 0xBA is not valid
  // there.
  it('reads each byte as the character of its code and trims white space and 0s', () => {
    expect(firstGenReplyText([0x20, 0x0d, 0x35, 0x37, 0x2e, 0x35, 0xba, 0x0d, 0x0a, 0x00])).toBe(
      '57.5º',
    );
  });
});

describe('reading replies', () => {
  // The match is case-sensitive, and text that matches neither state is not an error: 'Running'
  // and '' read the same as 'idle'.
  it.each([
    ['running', { isCooking: true, isWaterLow: false }],
    ['low water', { isCooking: false, isWaterLow: true }],
    ['idle', { isCooking: false, isWaterLow: false }],
    ['Running', { isCooking: false, isWaterLow: false }],
    ['', { isCooking: false, isWaterLow: false }],
  ])('status %j', (reply, value) => {
    expect(readStatusReply(reply)).toEqual({ ok: true, value });
  });

  // The leading digits are the value and the rest is ignored, so '12:30 left' gives 12.
  it.each([
    ['90', 90],
    ['90 min', 90],
    ['12:30 left', 12],
    ['0', 0],
    ['007', 7],
  ])('timer %j is %d minutes', (reply, minutes) => {
    expect(readTimerReply(reply)).toEqual({ ok: true, value: minutes });
  });

  // The timer tolerates text after its digits, but a temperature must be a number as a whole, so
  // '57.5C' is malformed. Twenty nines are all digits and still refused, being beyond the integers
  // a JavaScript number holds exactly.
  it.each([
    ['timer', readTimerReply, ['', 'min 90', '-5', '+5', 'abc', '9'.repeat(20)]],
    ['target', readTargetTemperatureReply, ['', 'abc', '57.5C', '5 7', '1e3', '--1']],
    ['water temperature', readTemperatureReply, ['', '.', 'NaN', 'Infinity', '57,5']],
    ['unit', readUnitReply, ['', 'K', 'CF', 'celsius']],
    ['version', readVersionReply, ['', 'v1\u00002', 'v1.2\u00e9']],
  ] as const)('a malformed %s reply is a defined error', (_, reader, replies) => {
    for (const reply of replies) {
      const result = reader(reply);
      expect(result).toMatchObject({ ok: false, error: { fault: 'malformed' } });
    }
  });

  // undefined means that nothing came, which differs from an empty reply: the status reader gives
  // a value for '' but an error here.
  it.each([
    readStatusReply,
    readTimerReply,
    readTargetTemperatureReply,
    readTemperatureReply,
    readUnitReply,
    readVersionReply,
  ])('no reply is the error "no-reply" (%#)', reader => {
    const result = reader(undefined);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toBeInstanceOf(FirstGenReplyError);
    expect(!result.ok && result.error.fault).toBe('no-reply');
  });

  // Temperatures stay strings, as the cooker wrote them apart from the trimming. The unit comes
  // back in upper case although the command sends it in lower case.
  it.each([
    [readTargetTemperatureReply, '57.5', '57.5'],
    [readTargetTemperatureReply, ' 135 ', '135'],
    [readTemperatureReply, '-0.5', '-0.5'],
    [readUnitReply, 'f', 'F'],
    [readUnitReply, 'C', 'C'],
    [readVersionReply, 'V2.3.1 build 7', 'V2.3.1 build 7'],
  ] as const)('%p reads %j as %j', (reader, reply, value) => {
    expect(reader(reply)).toEqual({ ok: true, value });
  });

  // A refusal is recognised by how the reply begins, so text after 'Invalid Command' does not
  // matter. The id prefix is case-sensitive and needs at least one printable character after it.
  it.each([
    ['vemko f56-0a1b2c', { kind: 'id', cookerID: 'vemko f56-0a1b2c' }],
    ['  vemko f56-0a1b2c\r\n', { kind: 'id', cookerID: 'vemko f56-0a1b2c' }],
    ['Invalid Command', { kind: 'refused' }],
    ['Invalid Command: get id card', { kind: 'refused' }],
    ['vemko f56-', { kind: 'unrecognised' }],
    ['vemko f56-0a\u00011b', { kind: 'unrecognised' }],
    ['vemko f56-0a\u00e9', { kind: 'unrecognised' }],
    ['Vemko F56-0a1b', { kind: 'unrecognised' }],
    ['running', { kind: 'unrecognised' }],
    ['', { kind: 'unrecognised' }],
    [undefined, { kind: 'no-reply' }],
  ])('id card reply %j', (reply, result) => {
    expect(readCookerIDReply(reply)).toEqual(result);
  });

  it('the error names the command, not the reply', () => {
    // A garbled reply may hold part of an id or a secret, so the message gives just the command
    // that was asked.
    const result = readTimerReply('garbled 0a1b2c3d4e');
    expect(!result.ok && result.error.message).toBe(
      'The reply to "read timer" does not read as its value',
    );
  });
});
