/*
 * Feeds chunk sequences to NetworkListAssembly in the form the central delivers and checks which
 * network lists come out. Chunks given as text or as raw bytes are first wrapped in both base64
 * layers, then passed one by one to a fresh assembly, and the finished lists are collected in
 * order. The table covers counting, restarting and dropping through that path. The last two tests
 * call receive directly, because they look at single steps and at the counters between calls.
 */
import { bytesToBase64 } from '../../../../platform/bluetooth/base64';
import { utf8Encode } from '../../../../connectivity/bluetooth/tavin/utf8';
import { centralValueOfWire, wireValueOfText } from '../messageCodec';
import { NetworkListAssembly } from '../networkListAssembly';

/** A notification as the central hands it over: a chunk of text, or of raw bytes. */
const value = (chunk: string | Uint8Array) =>
  centralValueOfWire(typeof chunk === 'string' ? wireValueOfText(chunk) : bytesToBase64(chunk));

/**
 * Only "list" steps are kept, so an empty result covers both a document that was dropped and a
 * count that was never reached.
 */
function lists(chunks: readonly (string | Uint8Array)[]) {
  const assembly = new NetworkListAssembly();
  return chunks.flatMap(chunk => {
    const step = assembly.receive(value(chunk));
    return step.kind === 'list' ? [step.list] : [];
  });
}

const cafe = utf8Encode('{"ssids":["Café"]}');
/**
 * The "é" is the two bytes 0xc3 0xa9, and 0xc3 sits at index 14, so the cut at 15 leaves the lead
 * byte in one chunk and its continuation in the next. Decoding each chunk to text on its own would
 * lose the character.
 */
const insideE = cafe.indexOf(0xc3) + 1;

describe('network list assembly', () => {
  // Completion needs the received count to equal the announced one exactly. For "EXPECT.12abc" the
  // eleven single spaces and the document make twelve chunks, and leading spaces are valid JSON
  // whitespace. "EXPECT." announces 0, and since the first chunk already makes the count 1,
  // nothing can complete. "junk" after a full list is only counted, and the next announcement sets
  // the count back to 0.
  it.each([
    {
      name: 'two chunks that split a name',
      chunks: ['EXPECT.2', '{"ssids":["Hom', 'e Net","Cafe"]}'],
      lists: [{ ssids: [{ ssid: 'Home Net' }, { ssid: 'Cafe' }] }],
    },
    {
      name: 'a third chunk without a new announcement',
      chunks: ['EXPECT.2', '{"ssids":["Hom', 'e Net","Cafe"]}', '{"ssids":["Late"]}'],
      lists: [{ ssids: [{ ssid: 'Home Net' }, { ssid: 'Cafe' }] }],
    },
    {
      name: 'a new announcement after a complete list',
      chunks: ['EXPECT.1', '{"ssids":["A"]}', 'junk', 'EXPECT.1', '{"ssids":["B"]}'],
      lists: [{ ssids: [{ ssid: 'A' }] }, { ssids: [{ ssid: 'B' }] }],
    },
    {
      name: 'an announcement in the middle of a list',
      chunks: ['EXPECT.2', '{"ssids":', 'EXPECT.1', '{"ssids":["B"]}'],
      lists: [{ ssids: [{ ssid: 'B' }] }],
    },
    {
      name: '"EXPECT.12abc" expecting 12',
      chunks: ['EXPECT.12abc', ...Array.from({ length: 11 }, () => ' '), '{"ssids":["X"]}'],
      lists: [{ ssids: [{ ssid: 'X' }] }],
    },
    {
      name: 'digits up to the second "."',
      chunks: ['EXPECT.1.5', '{"ssids":["X"]}'],
      lists: [{ ssids: [{ ssid: 'X' }] }],
    },
    { name: '"EXPECT." completing nothing', chunks: ['EXPECT.', '{"ssids":["X"]}'], lists: [] },
    { name: 'an announcement without digits', chunks: ['EXPECT.x1', '{"ssids":[]}'], lists: [] },
    { name: 'chunks before any announcement', chunks: ['{"ssids":["X"]}'], lists: [] },
    {
      name: 'an empty ssids, handed on',
      chunks: ['EXPECT.1', '{"ssids":[]}'],
      lists: [{ ssids: [] }],
    },
    { name: 'a document without ssids', chunks: ['EXPECT.1', '{"names":["X"]}'], lists: [] },
    { name: 'ssids that is not a list', chunks: ['EXPECT.1', '{"ssids":"X"}'], lists: [] },
    { name: 'joined chunks that are not JSON', chunks: ['EXPECT.2', '{"ss', 'ids"'], lists: [] },
    {
      name: 'other fields kept, names that are not texts left out',
      chunks: ['EXPECT.1', '{"count":2,"ssids":["A",7,null,"B"]}'],
      lists: [{ count: 2, ssids: [{ ssid: 'A' }, { ssid: 'B' }] }],
    },
    {
      name: 'a chunk boundary inside a two-byte character',
      chunks: ['EXPECT.2', cafe.slice(0, insideE), cafe.slice(insideE)],
      lists: [{ ssids: [{ ssid: 'Café' }] }],
    },
  ])('$name', ({ chunks, lists: expected }) => {
    expect(lists(chunks)).toEqual(expected);
  });

  it('ignores values that do not decode, and empty ones, without touching its state', () => {
    const assembly = new NetworkListAssembly();
    assembly.receive(value('EXPECT.2'));
    assembly.receive(value('{"ssids":["A",'));
    for (const garbage of ['%%%', '//4=', null, '']) {
      // Only the kind is compared because the reasons differ: the first two values are "not
      // base64", while null and the empty text are "no value".
      expect(assembly.receive(garbage)).toMatchObject({ kind: 'ignored' });
    }
    // Two chunks are still expected and one has arrived. Had any ignored value been counted, the
    // closing chunk below would miss the completing position.
    expect([assembly.expectedCount, assembly.chunkCount]).toEqual([2, 1]);
    expect(assembly.receive(value('"B"]}'))).toEqual({
      kind: 'list',
      list: { ssids: [{ ssid: 'A' }, { ssid: 'B' }] },
    });
  });

  it('keeps the assembly of each subscription apart', () => {
    const first = new NetworkListAssembly();
    const second = new NetworkListAssembly();
    first.receive(value('EXPECT.1'));
    // The second assembly has seen no announcement, so it expects 0 chunks and merely counts this
    // one. State shared between instances would make it complete a list here.
    expect(second.receive(value('{"ssids":["X"]}'))).toEqual({ kind: 'chunk' });
    expect(first.receive(value('{"ssids":["Y"]}'))).toMatchObject({ kind: 'list' });
  });
});
