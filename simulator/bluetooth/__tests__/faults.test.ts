/*
 * Runs three kinds of simulated cooker through injected faults and random input, checking each
 * reply with the app's own decoders. `LINKS` holds, per kind, the characteristics, one encoded
 * request and a reader that turns gathered notifications into a result with `ok`, so the same
 * tests run over all kinds. `open` must come first in a test: it builds a new radio, cooker and
 * probe and fills the shared `radio` and `central`. Faults are set on the cooker afterwards, then
 * `send` writes the request and returns what was heard. Late replies depend on the fake clock
 * being advanced.
 */
import { FirstGenBluetoothConstants as F } from '../../../src/connectivity/bluetooth/firstGen/FirstGenBluetoothConstants';
import {
  COMMANDS,
  encodeCommand,
} from '../../../src/connectivity/bluetooth/firstGen/firstGenCommands';
import {
  firstGenReplyText,
  readTemperatureReply,
} from '../../../src/connectivity/bluetooth/firstGen/firstGenReplies';
import { MirelBluetoothConstants as M } from '../../../src/connectivity/bluetooth/mirel/MirelBluetoothConstants';
import {
  MIREL_COMMANDS,
  readMirelReply,
} from '../../../src/connectivity/bluetooth/mirel/mirelCommands';
import { Constants as T } from '../../../src/connectivity/bluetooth/tavin/TavinConstants';
import {
  TAVIN_COMMANDS,
  TavinReplyCollector,
} from '../../../src/connectivity/bluetooth/tavin/tavinCommands';
import { parseWifiScan } from '../../../src/connectivity/bluetooth/tavin/tavinReplies';
import { simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../../../src/test-support/time';
import type { RadioCentral } from '../../../src/platform/bluetooth/radioCentral';
import type { Radio } from '../radio.mjs';
import { bareRadio, GattProbe, latin1 } from '../__fixtures__/gattProbe';

installFakeClock();

const ID = 'D0:5F:B8:00:00:41';

type Heard = { characteristic: string; bytes: Uint8Array }[];

/** One request of each link, and how the app reads its reply. */
const LINKS = {
  k11: {
    service: F.serviceUUID,
    write: F.rxTxCharacteristicUUID,
    notifying: [F.rxTxCharacteristicUUID],
    request: encodeCommand(COMMANDS.READ_TEMP),
    // A reply can arrive split over several notifications, so the pieces are joined in arrival
    // order before the text is decoded.
    read: (heard: Heard) =>
      readTemperatureReply(
        firstGenReplyText(GattProbe.joined(heard, F.rxTxCharacteristicUUID).bytes),
      ),
  },
  mirel: {
    service: M.serviceUUID,
    write: M.txCharacteristicUUID,
    notifying: [M.rxCharacteristicUUID, M.asyncCharacteristicUUID],
    request: MIREL_COMMANDS.READ_TARGET_TEMP.frame,
    // Both characteristics are subscribed, but only what came on the rx one is joined; a
    // notification on the async one would otherwise end up inside the frame.
    read: (heard: Heard) =>
      readMirelReply(
        MIREL_COMMANDS.READ_TARGET_TEMP,
        GattProbe.joined(heard, M.rxCharacteristicUUID).bytes,
      ),
  },
  tavin: {
    service: T.serviceUUID,
    write: T.txCharacteristicUUID,
    notifying: [T.rxCharacteristicUUID, T.asyncCharacteristicUUID],
    request: TAVIN_COMMANDS.getStatus.message,
    // Unlike the other two readers, this one passes every notification on with its characteristic
    // and leaves the sorting to the collector. A missing result becomes `ok: false`, so silence or
    // a partial reply reads as a failure instead of throwing.
    read: (heard: Heard) => {
      const collector = new TavinReplyCollector(TAVIN_COMMANDS.getStatus);
      heard.forEach(entry => collector.accept(entry.characteristic, entry.bytes));
      return collector.result() ?? { ok: false, error: 'incomplete' };
    },
  },
} as const;
type Kind = keyof typeof LINKS;
const KINDS = Object.keys(LINKS) as Kind[];

let radio: Radio;
let central: RadioCentral;

/**
 * Each call replaces the shared radio and central, so faults set in one test can't reach the next.
 * The cooker is added before the probe connects to its ID.
 */
async function open(kind: Kind) {
  radio = bareRadio();
  central = simulatedCentral(radio);
  const cooker = radio.addCooker({ kind, id: ID, waterCelsius: 25, targetCelsius: 56.5 });
  const link = LINKS[kind];
  const probe = await GattProbe.open(central, ID, link.service, link.notifying);
  const send = () => probe.send(link.write, link.request);
  return { cooker, probe, send, read: link.read };
}

describe.each(KINDS)('a simulated %s', kind => {
  it('answers in the clear without faults', async () => {
    const { send, read } = await open(kind);
    expect(read(await send()).ok).toBe(true);
  });

  it('keeps silent when told: the request is received, nothing answers', async () => {
    const { cooker, send } = await open(kind);
    cooker.setFaults({ silent: true });
    expect(await send()).toEqual([]);
    expect(cooker.received).toHaveLength(1);
  });

  it('garbles as many replies as told, each a defined failure of the app’s reader', async () => {
    const { cooker, send, read } = await open(kind);
    cooker.setFaults({ garble: 1 });
    const garbled = read(await send());
    expect(garbled.ok).toBe(false);
    expect(read(await send()).ok).toBe(true);
  });

  it('answers late on the clock, and holds replies until released', async () => {
    const { cooker, probe, send, read } = await open(kind);
    cooker.setFaults({ lateMs: 8000 });
    expect(await send()).toEqual([]);
    // 8000 ms is exactly the 8 seconds advanced here. The reply is read from `probe.heard`, since
    // the array `send` returned was a copy taken before it arrived.
    await advanceSeconds(8);
    expect(read(probe.heard).ok).toBe(true);

    cooker.setFaults({ lateMs: 0, hold: true });
    // `send` empties `heard` first, so the late reply from above can't satisfy the last check;
    // only the released one can.
    expect(await send()).toEqual([]);
    expect(cooker.describe().heldReplies).toBe(1);
    cooker.setFaults({ hold: false });
    await settle();
    expect(read(probe.heard).ok).toBe(true);
  });

  it('drops its link on the next command when told, once', async () => {
    const { cooker, send } = await open(kind);
    const dropped: string[] = [];
    // Listening starts before the send, because the link drops while the request is being handled.
    central.onPeripheralDisconnected(id => dropped.push(id));
    cooker.setFaults({ dropOnCommand: true });
    expect(await send()).toEqual([]);
    expect(dropped).toEqual([ID]);
    expect(cooker.received).toHaveLength(1);
    expect(cooker.describe().faults.dropOnCommand).toBe(false);
  });
});

it('a garbled Tavin command-line reply still ends at its prompt, and does not read', async () => {
  const { cooker, probe } = await open('tavin');
  cooker.setFaults({ garble: true });
  const collector = new TavinReplyCollector(TAVIN_COMMANDS.scanForNetworks);
  for (const entry of await probe.send(
    T.txCharacteristicUUID,
    TAVIN_COMMANDS.scanForNetworks.message,
  )) {
    collector.accept(entry.characteristic, entry.bytes);
  }
  const result = collector.result();
  // The collector only judges that the reply is complete, so it succeeds here; the damage shows
  // when the content is parsed.
  expect(result?.ok).toBe(true);
  expect(() => parseWifiScan(result?.ok ? result.value : '')).toThrow();
});

it('drops a request that never ends instead of buffering it without bound', async () => {
  const { cooker, probe } = await open('k11');
  // 5000 bytes go out as 250 writes of 20, all the letter A, with no carriage return to end the
  // request.
  await probe.send(F.rxTxCharacteristicUUID, new Uint8Array(5000).fill(0x41), false);
  expect(cooker.received).toEqual([expect.objectContaining({ command: 'OVERLONG' })]);
  const buffered = [...cooker.pending.values()].map(bytes => bytes.length);
  // The 0 gives `Math.max` a value when nothing is pending.
  expect(Math.max(0, ...buffered)).toBeLessThan(4096);
});

describe.each(KINDS)('a simulated %s fed random writes', kind => {
  // a fixed seed, so a failure comes back the same way
  /* eslint-disable no-bitwise -- a small seeded generator (mulberry32) */
  let seed = 0x5eed;
  // The unsigned shift yields 0 to 4294967295, so the quotient stays below 1 and
  // `Math.floor(random() * 256)` never exceeds 255.
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /* eslint-enable no-bitwise */

  it('takes every write, keeps a sound state and stays linked', async () => {
    const { cooker, probe } = await open(kind);
    const link = LINKS[kind];
    for (let round = 0; round < 300; round += 1) {
      const bytes = Uint8Array.from({ length: 1 + Math.floor(random() * 40) }, () =>
        // small values often, so frames and line ends turn up
        random() < 0.3 ? Math.floor(random() * 4) : Math.floor(random() * 256),
      );
      // Written straight through the central, so pieces of 1 to 40 bytes go out unsplit and
      // without settling between rounds.
      await central.writeWithoutResponse(ID, link.service, link.write, bytes);
    }
    await settle();
    // Random bytes may happen to form a valid command, so the target is checked against its
    // limits, not against the initial 56.5.
    const [min, max] = cooker.body.model.limits.C;
    expect(cooker.body.targetCelsius).toBeGreaterThanOrEqual(min);
    expect(cooker.body.targetCelsius).toBeLessThanOrEqual(max);
    expect(Number.isFinite(cooker.body.timerRemaining(Date.now()))).toBe(true);
    expect(cooker.connected).toBe(true);
    // and it still answers a well-formed request once the garbage ended
    await probe.send(link.write, kind === 'k11' ? latin1('\r') : Uint8Array.of(0));
    // This send clears `heard` again, keeping anything the terminator provoked out of the reply
    // being read.
    expect(link.read(await probe.send(link.write, link.request)).ok).toBe(true);
  });
});
