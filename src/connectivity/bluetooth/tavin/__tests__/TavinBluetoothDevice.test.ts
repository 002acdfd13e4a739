/*
 * Checks `TavinBluetoothDevice` against a scripted peripheral on the in-memory Bluetooth platform:
 * the exact bytes it writes, what it makes of replies, how long it waits and how it fails. A test
 * describes the peripheral's conduct in a `Behaviour`, and `connectedTavin` builds the fake and
 * the device and links them through the communicator made afresh for that test. Written pieces
 * gather in the fake until a frame is whole, and its reply returns as notifications. Reply
 * timeouts pass only as the test advances the clock, so `track` watches a pending operation
 * without awaiting it.
 */
import { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { BluetoothLECommunicator } from '../../BluetoothCommunicator';
import { cobsDecode, cobsEncode } from '../../cobs';
import { toHex } from '../../__fixtures__/bytes';
import { ExchangeWriteError, LinkDroppedError } from '../../NotificationExchange';
import { TavinBluetoothDevice, TavinNoReplyError } from '../TavinBluetoothDevice';
import { Constants } from '../TavinConstants';
import { TavinCommandArgumentError } from '../tavinErrors';
import { utf8Decode, utf8Encode } from '../utf8';

installFakeClock();

const { bluetooth, permissions } = memoryPlatform;
const { serviceUUID: SERVICE, txCharacteristicUUID: TX } = Constants;
const { rxCharacteristicUUID: RX, asyncCharacteristicUUID: ASYNC } = Constants;

/**
 * Two of the names contain blanks, so a listing joined with blanks cannot be split back into names
 * at each blank.
 */
const CERTIFICATES = [
  'tavin-code-cert.der',
  'tavin-ota-cert.der',
  'go daddy root certificate authority - g2',
  'go daddy secure certificate authority - g2',
];

/**
 * An empty behaviour gives a Tavin that answers everything. If a request is listed more than once,
 * `dropOn` wins over `silent`, and `misrouted` matters only for a request that is answered.
 */
type Behaviour = {
  /** Requests (command word, "getStatus" or "setWifiCredentials") left unanswered. */
  silent?: string[];
  /** Requests whose write drops the link. */
  dropOn?: string[];
  /** Requests answered on the other characteristic than the one their reply belongs on. */
  misrouted?: string[];
  /** The status reply's fields: unit flags, hundredths °C, tenths in the unit; `length` cuts it. */
  status?: { flags: number; current: number; target: number; length?: number };
  /** Command-line replies by command word. */
  cli?: Record<string, string>;
};

/**
 * Home's raw digit is 3 while the answers below expect security type '2', so digits above 2 are
 * read as 2. The prompt here is followed by a blank, and the reply must still count as complete.
 */
const NETWORKS =
  'wlan-scan\r\n{{{{{ Home }}}}} {{{{{ 3 }}}}}\r\n{{{{{ Café }}}}} {{{{{ 0 }}}}}\r\n$ ';
/**
 * Only the received count varies. With `rx` 0 the line still says `tx 3`, so a reader that looked
 * at the sent count would wrongly report a connection.
 */
const PING = (rx: number) =>
  `ping artifacts.vemko.com\r\ntx 3, rx ${rx}, min 20 (ms), max 31 (ms), avg 25 (ms), total 76 (ms)\r\n$`;

/** A scripted Tavin: gathers written pieces into frames and answers in 20-byte notifications. */
class FakeTavin {
  readonly requests: string[] = [];
  private pending: number[] = [];

  constructor(
    readonly id: string,
    public behaviour: Behaviour = {},
  ) {
    bluetooth.addPeripheral({
      id,
      name: 'Vemko Tavin',
      services: { [SERVICE]: [TX, RX, ASYNC] },
      onWrite: write => {
        this.pending.push(...write.bytes);
        // COBS leaves no zero byte inside a frame, so a piece ending in zero is the last one. The
        // 28-byte ping request, for example, arrives as 20 bytes and then 8. `pending` is emptied
        // before answering so that the next request starts clean.
        if (write.bytes[write.bytes.length - 1] === 0) {
          const frame = Uint8Array.from(this.pending);
          this.pending = [];
          this.answer(cobsDecode(frame));
        }
      },
    });
  }

  private answer(request: Uint8Array): void {
    const { behaviour } = this;
    const type = request[1];
    const text = utf8Decode(request.slice(2));
    const word =
      type === 12 ? 'getStatus' : type === 30 ? 'setWifiCredentials' : (text.split(' ')[0] ?? '');
    // Command lines are logged whole so that tests can compare their arguments; the two binary
    // requests are logged by word alone. Logging comes before the drop and silence checks, so
    // unanswered requests are recorded too.
    this.requests.push(type === 1 ? text : word);
    if (behaviour.dropOn?.includes(word)) {
      bluetooth.dropLink(this.id);
      return;
    }
    if (behaviour.silent?.includes(word)) {
      return;
    }
    let reply: Uint8Array;
    let characteristic: string = ASYNC;
    if (type === 12) {
      const {
        flags,
        current,
        target,
        length = 24,
      } = behaviour.status ?? {
        flags: 1,
        current: 5650,
        target: 565,
      };
      // The fields are little-endian, and the target fills bytes 22 and 23, so 24 bytes is the
      // shortest whole status. By default the water is 5650 hundredths and the target 565 tenths,
      // both 56.5 °C.
      const bytes = new Uint8Array(24);
      const view = new DataView(bytes.buffer);
      bytes.set([0x01, 0x0c]);
      view.setUint32(6, flags, true);
      view.setInt16(10, current, true);
      view.setInt16(22, target, true);
      // The cut is made before encoding, so a short status is still a well-formed frame. It fails
      // for its length and not for its framing.
      reply = cobsEncode(bytes.slice(0, length), true);
    } else if (type === 30) {
      reply = cobsEncode([0, 30], true);
      characteristic = RX;
    } else {
      // Command-line replies go out as plain text without COBS framing. A word with no scripted
      // reply gets its own command echoed, followed by the `$` prompt.
      reply = utf8Encode(behaviour.cli?.[word] ?? `${text}\r\n$`);
    }
    if (behaviour.misrouted?.includes(word)) {
      characteristic = characteristic === RX ? ASYNC : RX;
    }
    // The split makes the device join the pieces itself: a 24-byte status becomes a 26-byte frame,
    // sent as 20 bytes and then 6.
    for (let start = 0; start < reply.length; start += 20) {
      bluetooth.notify(this.id, SERVICE, characteristic, reply.slice(start, start + 20));
    }
  }
}

let communicator: BluetoothLECommunicator;

beforeEach(() => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  communicator = new BluetoothLECommunicator(bluetooth);
  communicator.start();
});

async function connectedTavin(
  behaviour: Behaviour = {},
  id = 'tavin-1',
): Promise<{ cooker: FakeTavin; device: TavinBluetoothDevice }> {
  const cooker = new FakeTavin(id, behaviour);
  const device = new TavinBluetoothDevice(id, communicator);
  await device.connectAndPrepare();
  return { cooker, device };
}

const written = () => bluetooth.writes.map(write => toHex(write.bytes));

/**
 * Handlers are attached at once, so a rejection that comes while the clock is being advanced is
 * already handled. The returned object changes later, when the promise settles, so read it after
 * advancing.
 */
function track<T>(promise: Promise<T>) {
  const outcome: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    value => Object.assign(outcome, { settled: true, value }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe('TavinBluetoothDevice frames', () => {
  // A frame's leading 01 stands for the zero domain byte of a Config request. In the open
  // network's frame, `12 02 18 01 00` decodes to `12 00 18 00`: the empty password and security
  // type 0 are written out, not left off. The longer credentials take 30 bytes and so go out as 20
  // and 10.
  it.each<[string, (device: TavinBluetoothDevice) => Promise<unknown>, string[]]>([
    ['getStatus', d => d.getStatus(), ['03 01 0C 00']],
    [
      'connectToWifi to an open network',
      d => d.connectToWifi('Home', '', '0'),
      ['01 09 1E 0A 04 48 6F 6D 65 12 02 18 01 00'],
    ],
    [
      'connectToWifi in 20-byte pieces',
      d => d.connectToWifi('Vemko Kitchen', 's3cret!', '2'),
      [
        '01 1C 1E 0A 0D 56 65 6D 6B 6F 20 4B 69 74 63 68 65 6E 12 07',
        '73 33 63 72 65 74 21 18 02 00',
      ],
    ],
    [
      'scanForWifiNetworks',
      d => d.scanForWifiNetworks(),
      ['01 0B 01 77 6C 61 6E 2D 73 63 61 6E 00'],
    ],
    ['listFilesOnDevice', d => d.listFilesOnDevice(), ['01 09 01 66 73 2D 6C 69 73 74 00']],
    [
      'isConnectedToWifi pings the firmware host',
      d => d.isConnectedToWifi(),
      ['01 1A 01 70 69 6E 67 20 61 72 74 69 66 61 63 74 73 2E 76 65', '6D 6B 6F 2E 63 6F 6D 00'],
    ],
  ])('%s writes its frames', async (_, operation, frames) => {
    // The network list is scripted because the default echo holds no network, and the scan would
    // then reject before its frames are compared. The other operations in the table manage with
    // the default replies.
    const { device } = await connectedTavin({ cli: { 'wlan-scan': NETWORKS } });
    await operation(device);
    expect(written()).toEqual(frames);
    expect(bluetooth.writes.every(w => w.characteristicUUID === TX && w.withResponse)).toBe(true);
  });

  // The default echo carries no device id, so the outcome of `getDeviceID` is swallowed here; only
  // the text it sent matters.
  it.each<[string, (device: TavinBluetoothDevice) => Promise<unknown>, string]>([
    ['getDeviceID', d => d.getDeviceID().catch(() => {}), 'get-device-id-creds'],
    [
      'forceUpdateOTA',
      d => d.forceUpdateOTA('https://artifacts.vemko.com/tavin/2.1.0.bin?sig=Ab%2F9'),
      'ota-upgrade https://artifacts.vemko.com/tavin/2.1.0.bin?sig=Ab%2F9',
    ],
    ['ping', d => d.ping('10.0.0.1'), 'ping 10.0.0.1'],
  ])('%s sends the command line %j', async (_, operation, text) => {
    const { cooker, device } = await connectedTavin();
    await operation(device);
    expect(cooker.requests).toEqual([text]);
  });
});

describe('TavinBluetoothDevice answers', () => {
  // In the Fahrenheit case the water arrives in hundredths of a degree Celsius and is converted:
  // 56.50 × 1.8 + 32 = 133.7. The target is already in the display unit, so 1350 tenths is simply
  // 135.0.
  it.each<[string, Behaviour, (device: TavinBluetoothDevice) => Promise<unknown>, unknown]>([
    [
      'the status in Celsius',
      {},
      d => d.getStatus(),
      { currentTemperature: '56.5', targetTemperature: '56.5', temperatureUnit: 'C' },
    ],
    [
      'the status in Fahrenheit, the water converted',
      { status: { flags: 0, current: 5650, target: 1350 } },
      d => d.getStatus(),
      { currentTemperature: '133.7', targetTemperature: '135.0', temperatureUnit: 'F' },
    ],
    [
      'the networks, read as UTF-8, over several notifications',
      { cli: { 'wlan-scan': NETWORKS } },
      d => d.scanForWifiNetworks(),
      [
        { ssid: 'Home', securityType: '2' },
        { ssid: 'Café', securityType: '0' },
      ],
    ],
    [
      'the device id',
      { cli: { 'get-device-id-creds': 'get-device-id-creds 3f2a9c01 \r\n$' } },
      d => d.getDeviceID(),
      '3f2a9c01',
    ],
    [
      'production certificates when all four are listed',
      { cli: { 'fs-list': `fs-list ${CERTIFICATES.join(' ')}\r\n$` } },
      d => d.hasRealProductionCertificates(),
      true,
    ],
    [
      'no production certificates when one is missing',
      { cli: { 'fs-list': `fs-list ${CERTIFICATES.slice(1).join(' ')}\r\n$` } },
      d => d.hasRealProductionCertificates(),
      false,
    ],
    [
      'connected when the ping got packets back',
      { cli: { ping: PING(3) } },
      d => d.isConnectedToWifi(),
      true,
    ],
    [
      'not connected when the ping got none back',
      { cli: { ping: PING(0) } },
      d => d.isConnectedToWifi(),
      false,
    ],
    [
      'the credentials once their reply came',
      {},
      d => d.connectToWifi('Home', 'pw', '2'),
      undefined,
    ],
  ])('%s', async (_, behaviour, operation, expected) => {
    const { device } = await connectedTavin(behaviour);
    await expect(operation(device)).resolves.toEqual(expected);
  });

  // The facade is built after the read, so it must take its values from what the device kept.
  // 51.20 °C is 124.16 °F, shown as 124.2.
  it('keeps the pairing read for the device-found screen of its facade', async () => {
    const { device } = await connectedTavin({ status: { flags: 0, current: 5120, target: 1300 } });
    await device.getCurrentAndTargetTemperatureAndUnitForPairing();
    const facade = new VemkoDevice(device);
    expect([facade.name, facade.currentTemperature, facade.targetTemperature, facade.unit]).toEqual(
      ['Tavin - Bluetooth', '124.2', '130.0', 'F'],
    );
  });
});

describe('TavinBluetoothDevice reply wait', () => {
  // These operations settle without an error when no usable reply comes. A reply that is too short
  // or on the wrong characteristic does not end the wait early either, since each case must still
  // be pending at 7.9 s.
  it.each<[string, Behaviour, (device: TavinBluetoothDevice) => Promise<unknown>, unknown]>([
    ['getStatus answers nothing', { silent: ['getStatus'] }, d => d.getStatus(), undefined],
    [
      'getStatus answers nothing for a reply too short to read',
      { status: { flags: 1, current: 1, target: 1, length: 12 } },
      d => d.getStatus(),
      undefined,
    ],
    ['ping answers nothing', { silent: ['ping'] }, d => d.ping('10.0.0.1'), undefined],
    ['isConnectedToWifi answers false', { silent: ['ping'] }, d => d.isConnectedToWifi(), false],
    [
      'connectToWifi resolves all the same',
      { silent: ['setWifiCredentials'] },
      d => d.connectToWifi('Home', 'pw', '1'),
      undefined,
    ],
    [
      'connectToWifi does not take a reply on the asynchronous characteristic',
      { misrouted: ['setWifiCredentials'] },
      d => d.connectToWifi('Home', 'pw', '1'),
      undefined,
    ],
    [
      'forceUpdateOTA resolves all the same',
      { silent: ['ota-upgrade'] },
      d => d.forceUpdateOTA('https://artifacts.vemko.com/t.bin'),
      undefined,
    ],
  ])('after 8 s without a reply, %s', async (_, behaviour, operation, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { device } = await connectedTavin(behaviour);
    const outcome = track(operation(device));
    await advanceSeconds(7.9);
    expect(outcome.settled).toBe(false);
    await advanceSeconds(0.1);
    // `toEqual` ignores keys that are undefined, so an expected `undefined` also matches an
    // outcome without a value. A rejection would still fail here, because its `error` key would be
    // set.
    expect(outcome).toEqual({ settled: true, value: expected });
    log.mockRestore();
  });

  // Here the caller needs the content of the reply, so silence has to be an error. An empty result
  // could be mistaken for a real answer such as "no networks".
  it.each<[string, Behaviour, (device: TavinBluetoothDevice) => Promise<unknown>]>([
    ['getDeviceID', { silent: ['get-device-id-creds'] }, d => d.getDeviceID()],
    ['scanForWifiNetworks', { silent: ['wlan-scan'] }, d => d.scanForWifiNetworks()],
    [
      'hasRealProductionCertificates',
      { silent: ['fs-list'] },
      d => d.hasRealProductionCertificates(),
    ],
  ])('%s fails after 8 s without a reply', async (_, behaviour, operation) => {
    const { device } = await connectedTavin(behaviour);
    const outcome = track(operation(device));
    await advanceSeconds(7.9);
    expect(outcome.settled).toBe(false);
    await advanceSeconds(0.1);
    expect(outcome.error).toBeInstanceOf(TavinNoReplyError);
  });

  // Both devices share one communicator and the same characteristic UUIDs, so only the peripheral
  // id tells their notifications apart. The second status arrives while the first device is still
  // waiting for its own.
  it('never takes a reply of another connected Tavin', async () => {
    const first = await connectedTavin({ silent: ['getStatus'] }, 'tavin-1');
    const second = await connectedTavin({}, 'tavin-2');
    const firstStatus = track(first.device.getStatus());
    await expect(second.device.getStatus()).resolves.toMatchObject({ temperatureUnit: 'C' });
    await advanceSeconds(8);
    expect(firstStatus).toEqual({ settled: true, value: undefined });
  });
});

describe('TavinBluetoothDevice failures', () => {
  // Type '3' is refused here although a scan reply may carry that digit, because the scan reader
  // has already brought it down to '2'. The overlong link has 2,120 characters; the test does not
  // pin down the exact limit.
  it.each<[string, (device: TavinBluetoothDevice) => Promise<unknown>]>([
    ['a security type other than 0, 1 or 2', d => d.connectToWifi('Home', 'pw', '3')],
    ['a security type that is no digit', d => d.connectToWifi('Home', 'pw', 'WPA2')],
    ['a network name with a line break', d => d.connectToWifi('Home\nfs-list', 'pw', '2')],
    ['a download link that is not https:', d => d.forceUpdateOTA('http://artifacts.vemko.com/t')],
    ['a download link with a blank', d => d.forceUpdateOTA('https://a.vemko.com/t bin')],
    [
      'a download link with a line break',
      d => d.forceUpdateOTA('https://a.vemko.com/t\r\nfs-list'),
    ],
    ['an overlong download link', d => d.forceUpdateOTA(`https://a.vemko.com/${'a'.repeat(2100)}`)],
  ])('refuses %s before anything is sent', async (_, operation) => {
    const { device } = await connectedTavin();
    await expect(operation(device)).rejects.toThrow(TavinCommandArgumentError);
    // The device is already connected at this point, so this also relies on `connectAndPrepare`
    // writing nothing itself.
    expect(bluetooth.writes).toHaveLength(0);
  });

  it('rejects the command whose link drops', async () => {
    const { device } = await connectedTavin({ dropOn: ['wlan-scan'] });
    await expect(device.scanForWifiNetworks()).rejects.toThrow(LinkDroppedError);
    expect(device.isConnected).toBe(false);
  });

  it('rejects the command whose write fails, and runs the next', async () => {
    const { device } = await connectedTavin();
    // Only the first write fails; later ones reach the fake again. The status read then shows that
    // a failed exchange does not block the commands after it.
    jest.spyOn(bluetooth, 'write').mockRejectedValueOnce(new Error('GATT error'));
    await expect(device.connectToWifi('Home', 'pw', '2')).rejects.toThrow(ExchangeWriteError);
    await expect(device.getStatus()).resolves.toMatchObject({ temperatureUnit: 'C' });
  });

  // `getStatus` alone resolves to undefined after the same silence. The pairing read turns that
  // into an error naming the command, and gives up the link as well.
  it('closes the link when the pairing read gets no status', async () => {
    const { device } = await connectedTavin({ silent: ['getStatus'] });
    const read = track(device.getCurrentAndTargetTemperatureAndUnitForPairing());
    await advanceSeconds(8);
    expect(read.error).toEqual(new TavinNoReplyError('getStatus'));
    expect(device.isConnected).toBe(false);
  });

  it('is the Tavin’s Bluetooth link, without a name or cooking operations', async () => {
    // The spy has to be in place before connecting, because the subscriptions are made during
    // `connectAndPrepare`. The third argument of each call is the characteristic, and the order RX
    // then ASYNC is part of the check.
    const notifications = jest.spyOn(bluetooth, 'startNotification');
    const { device } = await connectedTavin();
    expect(notifications.mock.calls.map(call => call[2])).toEqual([RX, ASYNC]);
    expect(device).toMatchObject({
      deviceType: 'Bluetooth',
      deviceTypeID: 'Tavin - Bluetooth',
      type: 'tavin',
      displayName: undefined,
    });
    // `in` also searches the prototype chain, so a method inherited from a base class would be
    // caught too.
    expect('startCooking' in device || 'getCookerStatus' in device).toBe(false);
  });
});
