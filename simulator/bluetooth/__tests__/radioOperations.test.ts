// The radio's reads, MTU requests, connect time-outs, cancels and known devices, through the
// app's radio client over the in-process pipe.
import type {} from 'react-native';
import type { RadioCentral } from '../../../src/platform/bluetooth/radioCentral';
import { failureCode, simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { advanceSeconds, installFakeClock, settle } from '../../../src/test-support/time';
import { MIREL_RX, MIREL_SERVICE } from '../mirel.mjs';
import { PAIRING_CHARACTERISTICS as C, PAIRING_SERVICE } from '../gen3.mjs';
import type { Radio } from '../radio.mjs';
import { bareRadio } from '../__fixtures__/gattProbe';
import { base64Of } from '../__fixtures__/pairingProbe';

installFakeClock();

const K32 = 'D0:5F:B8:00:03:22';
const MIREL = 'D0:5F:B8:00:00:21';

let radio: Radio;
let central: RadioCentral;

// The two cookers differ in what matters here: the K32 has the pairing service and a code to read,
// the Mirel has a reply characteristic that holds nothing yet.
beforeEach(() => {
  radio = bareRadio();
  central = simulatedCentral(radio);
  radio.addCooker({ kind: 'k32', id: K32, cookerId: 'F00DF00D00000001', code: '2468' });
  radio.addCooker({ kind: 'mirel', id: MIREL });
});

describe('reading a characteristic', () => {
  it('gives its value, or nothing when it holds none', async () => {
    await central.connect(K32);
    await central.connect(MIREL);
    // The characteristic holds base64 text, not the JSON itself, so the bytes are turned into a
    // string and compared with the encoded form. An empty characteristic, as on the Mirel, reads
    // as zero bytes and is no failure.
    const code = await central.read(K32, PAIRING_SERVICE, C.READ_PROOF_OF_POSSESSION_CODE);
    expect(Buffer.from(code).toString()).toBe(base64Of('{"pin":"2468"}'));
    expect(await central.read(MIREL, MIREL_SERVICE, MIREL_RX)).toEqual(new Uint8Array());
  });

  // Each read is a function, run inside the test, because central and radio do not exist yet when
  // the table is built. Every row ends in a different failure code, so callers can tell the causes
  // apart.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a peripheral not connected',
      () => central.read(K32, PAIRING_SERVICE, C.HELLO),
      'not-connected',
    ],
    [
      'a characteristic it does not have',
      async () => {
        await central.connect(K32);
        return central.read(K32, PAIRING_SERVICE, MIREL_RX);
      },
      'no-characteristic',
    ],
    [
      'an injected failure',
      async () => {
        await central.connect(K32);
        // Set after the connect, so that the read is the step that fails and not the link.
        radio.gen3(K32).setFaults({ failReads: 1 });
        return central.read(K32, PAIRING_SERVICE, C.READ_PROOF_OF_POSSESSION_CODE);
      },
      'failed',
    ],
  ])('is refused for %s', async (_, read, code) => {
    expect(await failureCode(read())).toBe(code);
  });
});

describe('the MTU', () => {
  // An agreed MTU belongs to the link and not to the cooker: after 512 has been granted, a
  // disconnect and a new connect bring back 23.
  it('starts at 23 on every new link and takes what is asked', async () => {
    await central.connect(K32);
    expect(radio.gen3(K32).mtu).toBe(23);
    expect(await central.requestMTU(K32, 512)).toBe(512);
    await central.disconnect(K32);
    await central.connect(K32);
    expect(radio.gen3(K32).mtu).toBe(23);
  });

  // One below the starting size of 23, one above 517, the largest that Android accepts, and a
  // number that is not whole. The cooker is connected first, so the refusal can only be about the
  // size.
  it.each([[22], [518], [100.5]])('refuses an MTU of %s', async mtu => {
    await central.connect(K32);
    await expect(central.requestMTU(K32, mtu)).rejects.toThrow('MTU');
  });

  it('is refused without a link', async () => {
    expect(await failureCode(central.requestMTU(K32, 512))).toBe('not-connected');
  });
});

describe('connecting', () => {
  it('fails a connect still waiting when its time is up, and leaves no link', async () => {
    radio.gen3(K32).setFaults({ connect: 'hang' });
    // Two connects wait on the same hanging cooker, one limited to 600 seconds and one without a
    // limit. After 599 seconds neither has ended; one second later only the limited one has, with
    // 'timeout'.
    const timed = failureCode(central.connect(K32, { timeoutMs: 600_000 }));
    const untimed = central.connect(K32);
    let settled: string | undefined;
    timed.then(code => (settled = code));
    await advanceSeconds(599);
    expect(settled).toBeUndefined();
    await advanceSeconds(1);
    expect(settled).toBe('timeout');
    // Even when the cooker would accept again, the connect that timed out must not turn into a
    // link.
    radio.gen3(K32).setFaults({ connect: 'ok' });
    expect(await central.isConnected(K32)).toBe(false);
    // the connect without a time-out still waits, until a cancel ends it
    await central.cancelConnection(K32);
    expect(await failureCode(untimed)).toBe('cancelled');
  });

  it('lets the time-out of a connect that went through pass without a word', async () => {
    await central.connect(K32, { timeoutMs: 1000 });
    await advanceSeconds(2);
    expect(await central.isConnected(K32)).toBe(true);
  });

  // The clock is not moved here, so these refusals come at once and with their own codes, not as a
  // time-out after the 1000 ms.
  it.each<[string, () => void, string]>([
    ['the adapter is off', () => radio.setAdapterState('off'), 'off'],
    ['the cooker is out of range', () => radio.setSignal(K32, { inRange: false }), 'out-of-range'],
    ['the cooker fails it', () => radio.gen3(K32).setFaults({ connect: 'fail' }), 'failed'],
  ])('is refused when %s', async (_, arrange, code) => {
    arrange();
    expect(await failureCode(central.connect(K32, { timeoutMs: 1000 }))).toBe(code);
  });

  it('refuses a time-out that is not a number of milliseconds', async () => {
    await expect(central.connect(K32, { timeoutMs: -1 })).rejects.toThrow('timeoutMs');
  });
});

describe('cancelling a connection', () => {
  it('ends a link, telling of it', async () => {
    const dropped: string[] = [];
    central.onPeripheralDisconnected(id => dropped.push(id));
    await central.connect(K32);
    await central.cancelConnection(K32);
    expect(dropped).toEqual([K32]);
    expect(radio.gen3(K32).connected).toBe(false);
  });

  it('is refused with neither a link nor a connect waiting; a disconnect still is not', async () => {
    expect(await failureCode(central.cancelConnection(K32))).toBe('not-connected');
    // Here failureCode gives 'none', its answer for a promise that was not rejected: disconnecting
    // without a link is allowed, cancelling is not.
    expect(await failureCode(central.disconnect(K32))).toBe('none');
  });
});

describe('the known devices', () => {
  it('lists the asked ids this central saw, in the asked order, with their link', async () => {
    expect(await central.devices([K32, MIREL])).toEqual([]);
    await central.scan([PAIRING_SERVICE], 3);
    await settle();
    await central.connect(MIREL);
    // Both are known by now, after the scan and the connect. An id never seen is left out of the
    // list instead of being returned as unknown, so the answer can be shorter than the question.
    // The K32's name is the first eight characters of its cooker id.
    expect(await central.devices([MIREL, 'nobody', K32])).toEqual([
      { id: MIREL, name: 'Vemko Mirel', connected: true },
      { id: K32, name: 'F00DF00D', connected: false },
    ]);
    // A cooker taken away stays known to this central; only its link is gone.
    radio.removeCooker(MIREL);
    expect(await central.devices([MIREL])).toEqual([
      { id: MIREL, name: 'Vemko Mirel', connected: false },
    ]);
  });
});

it('scans until stopped when given no length', async () => {
  const stops: number[] = [];
  central.onScanStopped(() => stops.push(1));
  // An hour of fake time passes without a stop, so Infinity sets no end. The stop event then comes
  // once, from stopScan.
  await central.scan([PAIRING_SERVICE], Infinity);
  await advanceSeconds(3600);
  expect(stops).toEqual([]);
  await central.stopScan();
  await settle();
  expect(stops).toEqual([1]);
});
