// Status reads of the three Bluetooth cooker classes against a cooker that answers each request
// with a fault drawn from a fixed seed: its intact reply, a cut-short, mutated or crossed one,
// random bytes, silence, a reply on another characteristic, or one just after the wait ran out.
// Every read must end, on the fake clock, in a well-formed value or one of the class's own
// errors; a read whose replies were all intact must give exactly what the cooker holds; and a
// failed read leaves the object's running flag (and what it stores for good) as it was. A
// failure lists the read's cooker, each request with its fault and the notifications sent.
import { CookerState, InvalidCookerStatusError } from '../../../cooker-model/CookerState';
import { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { BluetoothLECommunicator } from '../BluetoothCommunicator';
import { cobsEncode } from '../cobs';
import { randomBytes, seededRandom, toHex } from '../__fixtures__/bytes';
import { FirstGenBluetoothConstants } from '../firstGen/FirstGenBluetoothConstants';
import { FirstGenBluetoothDevice } from '../firstGen/FirstGenBluetoothDevice';
import { FirstGenReplyError } from '../firstGen/firstGenReplies';
import { FirmwareInfo, IntegerValue, SensorValue, SensorValueList } from '../mirel/generated/mirel';
import {
  MirelBluetoothDevice,
  MirelReplyMissingError,
  MirelSensorMissingError,
} from '../mirel/MirelBluetoothDevice';
import { MirelBluetoothConstants } from '../mirel/MirelBluetoothConstants';
import { TavinBluetoothDevice, TavinNoReplyError } from '../tavin/TavinBluetoothDevice';
import { Constants as TavinConstants } from '../tavin/TavinConstants';

installFakeClock();

const { bluetooth, permissions } = memoryPlatform;

type Random = {
  next(): number;
  int(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
};

function seeded(seed: number): Random {
  const next = seededRandom(seed);
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  return { next, int, pick: items => items[int(0, items.length - 1)] as (typeof items)[number] };
}

type Reply = { characteristic: string; bytes: Uint8Array };

/** How often a read's requests get a faulty reply: some reads none, some nearly all. */
const FAULT_RATES = [0, 0.1, 0.3, 0.6, 0.9];

const FAULTS = [
  ['cut', 20],
  ['random', 20],
  ['mutated', 15],
  ['crossed', 10],
  ['silent', 10],
  ['elsewhere', 10],
  ['late', 15],
] as const;
type Fault = 'intact' | (typeof FAULTS)[number][0];
const FAULT_WEIGHT = FAULTS.reduce((sum, [, weight]) => sum + weight, 0);

function drawFault(random: Random): Fault {
  let draw = random.next() * FAULT_WEIGHT;
  for (const [fault, weight] of FAULTS) {
    draw -= weight;
    if (draw < 0) {
      return fault;
    }
  }
  return 'intact';
}

/** Notifications of at most 20 bytes, as a link with the default MTU carries them. */
function notifications(bytes: Uint8Array, random?: Random): Uint8Array[] {
  const out: Uint8Array[] = [];
  let start = 0;
  do {
    const size = random ? random.int(0, 20) : 20;
    out.push(bytes.slice(start, start + size));
    start += size;
  } while (start < bytes.length);
  return out;
}

type ErrorClass = abstract new (...args: never[]) => Error;

/** One cooker class and the cooker it is fuzzed against. */
interface FuzzLink<S, D, V, K> {
  seed: number;
  reads: number;
  /** A new object every so many reads, so the first-read paths are fuzzed too. */
  readsPerObject: number;
  /** The longest a read may take on the clock; beyond it the read hangs. */
  limitSeconds: number;
  replyWaitSeconds: number;
  services: Record<string, string[]>;
  service: string;
  /** A request ends with the byte that closes it. */
  endByte: number;
  /** What a complete request asks for. */
  requestKey(request: Uint8Array): string;
  /** Requests whose intact replies may be sent to another request. */
  keys: readonly string[];
  /** A characteristic the object listens to that is not the reply's. */
  elsewhere: string | undefined;
  drawCooker(random: Random): S;
  intactReply(key: string, cooker: S, random: Random): Reply;
  makeDevice(communicator: BluetoothLECommunicator, id: string): Promise<D>;
  /** Called before every read; reconnects a link the class closed after a failure. */
  beforeRead?(device: D, id: string): Promise<void>;
  read(device: D): Promise<V>;
  errors: readonly ErrorClass[];
  /** What the object keeps. */
  kept(device: D): K;
  /** Problems with what the object keeps after a failed read. */
  keptAfterFailure(before: K, after: K): string[];
  /** Problems with a value; `exact` when every reply of the read was intact. */
  problems(value: V, cooker: S, before: K, device: D, exact: boolean): string[];
}

type Heard = { request: string; fault: Fault; notifications: string[] };

type Summary = { values: number; errors: number; exact: number; failures: string[] };

const PERIPHERAL = 'D0:5F:B8:00:00:99';
const MAX_FAILURES_SHOWN = 5;

async function fuzz<S, D, V, K>(link: FuzzLink<S, D, V, K>): Promise<Summary> {
  const random = seeded(link.seed);
  const summary: Summary = { values: 0, errors: 0, exact: 0, failures: [] };
  let cooker = link.drawCooker(random);
  let heard: Heard[] = [];
  let pending: number[] = [];

  let faultRate = 0;
  const answer = (request: Uint8Array) => {
    const key = link.requestKey(request);
    const fault = random.next() < faultRate ? drawFault(random) : 'intact';
    const intact = link.intactReply(key, cooker, random);
    let reply: Reply | undefined = intact;
    let pieces = notifications(intact.bytes);
    switch (fault) {
      case 'intact':
      case 'late':
        break;
      case 'cut':
        pieces = notifications(intact.bytes.slice(0, random.int(0, intact.bytes.length - 1)));
        break;
      case 'random':
        pieces = notifications(
          randomBytes(random.next, random.int(0, 60), random.int(2, 16)),
          random,
        );
        break;
      case 'mutated': {
        const bytes = Uint8Array.from(intact.bytes);
        for (let n = random.int(1, 3); n > 0; n -= 1) {
          bytes[random.int(0, bytes.length - 1)] = random.int(0, 255);
        }
        pieces = notifications(bytes);
        break;
      }
      case 'crossed':
        reply = link.intactReply(random.pick(link.keys), cooker, random);
        pieces = notifications(reply.bytes);
        break;
      case 'silent':
        reply = undefined;
        break;
      case 'elsewhere':
        reply = link.elsewhere ? { ...intact, characteristic: link.elsewhere } : undefined;
        break;
    }
    heard.push({ request: key, fault, notifications: reply ? pieces.map(toHex) : [] });
    if (!reply) {
      return;
    }
    const { characteristic } = reply;
    const send = () => {
      for (const piece of pieces) {
        bluetooth.notify(PERIPHERAL, link.service, characteristic, piece);
      }
    };
    if (fault === 'late') {
      // within the quiet spell the link keeps after a wait ran out
      setTimeout(send, (link.replyWaitSeconds + random.next() * 0.9) * 1000);
    } else {
      send();
    }
  };

  bluetooth.addPeripheral({
    id: PERIPHERAL,
    services: link.services,
    onWrite: write => {
      pending = [...pending, ...write.bytes];
      const end = pending.indexOf(link.endByte);
      if (end >= 0) {
        const request = Uint8Array.from(pending.slice(0, end + 1));
        pending = pending.slice(end + 1);
        answer(request);
      }
    },
  });
  const communicator = new BluetoothLECommunicator(bluetooth);
  communicator.start();

  let device = await link.makeDevice(communicator, PERIPHERAL);
  for (let n = 0; n < link.reads; n += 1) {
    if (n > 0 && n % link.readsPerObject === 0) {
      device = await link.makeDevice(communicator, PERIPHERAL);
    }
    await link.beforeRead?.(device, PERIPHERAL);
    cooker = link.drawCooker(random);
    faultRate = random.pick(FAULT_RATES);
    heard = [];
    const before = link.kept(device);
    const outcome: { settled: boolean; value?: V; error?: unknown } = { settled: false };
    link.read(device).then(
      value => Object.assign(outcome, { settled: true, value }),
      (error: unknown) => Object.assign(outcome, { settled: true, error }),
    );
    await settle();
    for (let waited = 0; !outcome.settled && waited < link.limitSeconds; waited += 1) {
      await advanceSeconds(1);
    }
    const exact = heard.every(entry => entry.fault === 'intact');
    let problems: string[];
    if (!outcome.settled) {
      problems = [`no end after ${link.limitSeconds} s`];
    } else if ('error' in outcome) {
      summary.errors += 1;
      const { error } = outcome;
      problems = link.errors.some(type => error instanceof type)
        ? []
        : [`undefined failure ${String(error)}`];
      problems.push(...link.keptAfterFailure(before, link.kept(device)));
      if (exact) {
        problems.push(`failed with every reply intact: ${String(error)}`);
      }
    } else {
      summary.values += 1;
      summary.exact += exact ? 1 : 0;
      problems = link.problems(outcome.value as V, cooker, before, device, exact);
    }
    if (problems.length > 0 && summary.failures.length < MAX_FAILURES_SHOWN) {
      summary.failures.push(JSON.stringify({ read: n, problems, cooker, heard }));
    }
    // leftovers of this read (a late reply, a closing link) end before the next one starts
    await advanceSeconds(2);
  }
  return summary;
}

// --- checks shared by the two classes that report a CookerState

const isUnit = (unit: unknown) => unit === 'C' || unit === 'F';

function stateProblems(state: CookerState): string[] {
  const problems: string[] = [];
  if (!isUnit(state.unit.toUpperCase())) {
    problems.push(`unit ${state.unit}`);
  }
  for (const [name, temperature] of [
    ['current', state.currentTemperature],
    ['target', state.targetTemperature],
  ] as const) {
    if (![temperature.celsius, temperature.fahrenheit].every(Number.isFinite)) {
      problems.push(`${name} temperature ${temperature.originalValue}`);
    }
  }
  if (!Number.isInteger(state.time.seconds) || !Number.isInteger(state.time.minutes)) {
    problems.push(`timer ${state.time.seconds}`);
  }
  if (!Number.isFinite(state.timestamp)) {
    problems.push('no arrival time');
  }
  return problems;
}

function compare(name: string, actual: unknown, expected: unknown): string[] {
  return actual === expected ? [] : [`${name} ${String(actual)}, cooker has ${String(expected)}`];
}

/** `numerator / denominator` tenths, halves away from zero, as the number of one decimal. */
function tenths(numerator: number, denominator: number): number {
  const whole = Math.floor((2 * Math.abs(numerator) + denominator) / (2 * denominator));
  return (Math.sign(numerator) * whole) / 10;
}

// --- the K11 and K12

type FirstGenCooker = {
  /** A K11 refuses the id request; an object decides its model once. */
  model: 'K11' | 'K12';
  unit: 'C' | 'F';
  target: number;
  water: number;
  status: 'running' | 'low water' | 'stopped';
  timer: number;
};

const K12_ID = 'vemko f56-0a1b2c3d4e5f';
const K12_VERSION = '2.1.7';
const FIRST_GEN_COMMANDS = [
  'read unit',
  'status',
  'read set temp',
  'read temp',
  'version',
  'read timer',
  'get id card',
];
const ffe1 = FirstGenBluetoothConstants.rxTxCharacteristicUUID;
const PRINTABLE = /^[\x20-\x7e]*$/;

function firstGenText(command: string, cooker: FirstGenCooker): string {
  switch (command) {
    case 'read unit':
      return cooker.unit;
    case 'status':
      return cooker.status;
    case 'read set temp':
      return cooker.target.toFixed(1);
    case 'read temp':
      return cooker.water.toFixed(1);
    case 'version':
      return K12_VERSION;
    case 'read timer':
      return `${cooker.timer} min`;
    case 'get id card':
      return cooker.model === 'K12' ? K12_ID : 'Invalid Command';
    default:
      return 'Invalid Command';
  }
}

type FirstGenKept = { isCooking: boolean; firmware: string; type: string | undefined };

const firstGen: FuzzLink<FirstGenCooker, VemkoDevice, CookerState, FirstGenKept> = {
  seed: 0x2103,
  reads: 700,
  readsPerObject: 25,
  // twenty id requests and six status requests, each up to its 15-s wait and the quiet after
  limitSeconds: 26 * 17 + 10,
  replyWaitSeconds: FirstGenBluetoothConstants.replyTimeoutSeconds,
  services: { ffe0: ['ffe1'] },
  service: 'ffe0',
  endByte: 13,
  requestKey: request => String.fromCharCode(...request.slice(0, -1)),
  keys: FIRST_GEN_COMMANDS,
  elsewhere: undefined,
  drawCooker: random => ({
    model: random.pick(['K11', 'K12'] as const),
    unit: random.pick(['C', 'F'] as const),
    // within what a cooker can report, in either unit
    target: random.int(0, 1500) / 10,
    water: random.int(-50, 1500) / 10,
    status: random.pick(['running', 'low water', 'stopped'] as const),
    timer: random.int(0, 5999),
  }),
  intactReply: (command, cooker) => ({
    characteristic: ffe1,
    bytes: Uint8Array.from(`${firstGenText(command, cooker)}\r\n`, c => c.charCodeAt(0)),
  }),
  async makeDevice(communicator, id) {
    const device = new FirstGenBluetoothDevice(id, undefined, { communicator });
    await device.connect();
    await device.prepareForUse();
    return new VemkoDevice(device);
  },
  read: device => device.getCookerStatus(),
  errors: [FirstGenReplyError, InvalidCookerStatusError],
  kept: ({ device }) => {
    const cooker = device as FirstGenBluetoothDevice;
    return { isCooking: cooker.isCooking, firmware: cooker._firmwareVersion, type: cooker.type };
  },
  // the version and the model are kept as soon as the cooker told them, once for good
  keptAfterFailure: (before, after) => [
    ...compare('kept running flag', after.isCooking, before.isCooking),
    ...(before.firmware ? compare('kept firmware', after.firmware, before.firmware) : []),
    ...(before.type ? compare('kept type', after.type, before.type) : []),
    ...(PRINTABLE.test(after.firmware) ? [] : [`kept firmware ${JSON.stringify(after.firmware)}`]),
  ],
  problems(state, cooker, before, device, exact) {
    const object = device.device as FirstGenBluetoothDevice;
    const problems = stateProblems(state);
    problems.push(...compare('kept running flag', object.isCooking, state.isCooking));
    problems.push(
      ...compare(
        'justStoppedCooking',
        state.justStoppedCooking,
        before.isCooking && !state.isCooking,
      ),
    );
    if (!PRINTABLE.test(object._firmwareVersion)) {
      problems.push(`kept firmware ${JSON.stringify(object._firmwareVersion)}`);
    }
    problems.push(
      ...compare('firmware', state.firmwareVersion, object.type ? object._firmwareVersion : ''),
    );
    if (object.type !== undefined && object.type !== 'K12') {
      problems.push(`type ${object.type}`);
    }
    if (exact) {
      const running = cooker.status === 'running';
      problems.push(
        ...compare('unit', state.unit, cooker.unit),
        ...compare('target', state.targetTemperature.originalValue, cooker.target),
        ...compare('water', state.currentTemperature.originalValue, cooker.water),
        ...compare('cooking', state.isCooking, running),
        ...compare('water low', state.isWaterLow, cooker.status === 'low water'),
        ...compare('timer', state.time.seconds, running ? cooker.timer * 60 : 0),
      );
    }
    return problems;
  },
};

// --- the Mirel

type MirelCooker = {
  setpoint: number;
  water: number;
  waterLow: number;
  motor: number;
  unit: number;
  timer: number;
  tagId: string;
};

const { SensorType } = SensorValue;
const MIREL_TYPES = ['4', '5', '7', '18', '26'];

function mirelMessage(type: string, cooker: MirelCooker): Uint8Array {
  switch (type) {
    case '4':
      return IntegerValue.encode({ value: cooker.setpoint }).finish();
    case '7':
      return IntegerValue.encode({ value: cooker.unit }).finish();
    case '18':
      return IntegerValue.encode({ value: cooker.timer }).finish();
    case '26':
      return FirmwareInfo.encode({
        commitId: '4f1c2e9',
        tagId: cooker.tagId,
        dateCode: 20240312,
      }).finish();
    default:
      return SensorValueList.encode({
        values: [
          { value: cooker.water, units: 4 + cooker.unit, sensorType: SensorType.WaterTemp },
          { value: cooker.water + 400, units: 4 + cooker.unit, sensorType: SensorType.HeaterTemp },
          { value: cooker.waterLow, units: 3, sensorType: SensorType.WaterLow },
          { value: 0, units: 3, sensorType: SensorType.WaterLeak },
          { value: cooker.motor, units: 2, sensorType: SensorType.MotorSpeed },
        ],
      }).finish();
  }
}

type MirelKept = { isCooking: boolean };

const mirel: FuzzLink<MirelCooker, VemkoDevice, CookerState, MirelKept> = {
  seed: 0x2107,
  reads: 700,
  readsPerObject: 25,
  // five requests, each up to its 6-s wait, the quiet after it and a late reply
  limitSeconds: 5 * 9 + 10,
  replyWaitSeconds: 6,
  services: {
    [MirelBluetoothConstants.serviceUUID]: [
      MirelBluetoothConstants.txCharacteristicUUID,
      MirelBluetoothConstants.rxCharacteristicUUID,
      MirelBluetoothConstants.asyncCharacteristicUUID,
    ],
  },
  service: MirelBluetoothConstants.serviceUUID,
  endByte: 0,
  // the frames the app sends carry no argument: 01 02 type 00
  requestKey: request => String(request[2]),
  keys: MIREL_TYPES,
  elsewhere: MirelBluetoothConstants.asyncCharacteristicUUID,
  drawCooker: random => ({
    setpoint: random.int(0, 1500),
    water: random.int(-500, 9999),
    waterLow: random.int(0, 1),
    motor: random.pick([0, 0, 1500, random.int(1, 3000)]),
    unit: random.pick([0, 0, 1]),
    timer: random.int(0, 5999),
    tagId: `v1.${random.int(0, 9)}.${random.int(0, 99)}`,
  }),
  intactReply: (type, cooker, random) => ({
    characteristic: MirelBluetoothConstants.rxCharacteristicUUID,
    // with or without the domain and message-type bytes in front: both are read
    bytes: cobsEncode(
      [...(random.next() < 0.5 ? [0, Number(type)] : []), ...mirelMessage(type, cooker)],
      true,
    ),
  }),
  async makeDevice(communicator, id) {
    const device = new MirelBluetoothDevice(id, '', communicator);
    await device.connect();
    await device.prepareForUse();
    return new VemkoDevice(device);
  },
  read: device => device.getCookerStatus(),
  errors: [MirelReplyMissingError, MirelSensorMissingError, InvalidCookerStatusError],
  kept: ({ device }) => ({ isCooking: (device as MirelBluetoothDevice).isCooking }),
  keptAfterFailure: (before, after) =>
    compare('kept running flag', after.isCooking, before.isCooking),
  problems(state, cooker, before, device, exact) {
    const object = device.device as MirelBluetoothDevice;
    const problems = stateProblems(state);
    problems.push(...compare('kept running flag', object.isCooking, state.isCooking));
    problems.push(
      ...compare(
        'justStoppedCooking',
        state.justStoppedCooking,
        before.isCooking && !state.isCooking,
      ),
    );
    if (exact) {
      problems.push(
        ...compare('unit', state.unit, cooker.unit === 0 ? 'C' : 'F'),
        ...compare('target', state.targetTemperature.originalValue, cooker.setpoint / 10),
        ...compare('water', state.currentTemperature.originalValue, tenths(cooker.water, 10)),
        ...compare('cooking', state.isCooking, cooker.motor > 0),
        ...compare('water low', state.isWaterLow, cooker.waterLow === 1),
        ...compare('timer', state.time.seconds, cooker.timer * 60),
        ...compare('firmware', state.firmwareVersion, cooker.tagId),
      );
    }
    return problems;
  },
};

// --- the Tavin

type TavinCooker = { celsius: boolean; hundredthsC: number; targetTenths: number };

const ONE_DECIMAL_TEXT = /^-?\d+\.\d$/;

function tavinStatusFrame(cooker: TavinCooker, random: Random): Uint8Array {
  const bytes = new Uint8Array(24 + random.int(0, 8));
  const view = new DataView(bytes.buffer);
  bytes.set([1, 12]);
  for (let i = 2; i < bytes.length; i += 1) {
    bytes[i] = random.int(0, 255);
  }
  // bit 0 of the unit flags: Celsius
  view.setUint32(6, random.int(0, 0xffff) * 2 + (cooker.celsius ? 1 : 0), true);
  view.setInt16(10, cooker.hundredthsC, true);
  view.setInt16(22, cooker.targetTenths, true);
  return cobsEncode(bytes, true);
}

const tavinText = (text: string) => Uint8Array.from(Buffer.from(text, 'utf8'));

type TavinKept = { current?: string; target?: string; unit?: string };

const tavin: FuzzLink<TavinCooker, TavinBluetoothDevice, void, TavinKept> = {
  seed: 0x2108,
  reads: 700,
  readsPerObject: 25,
  // one request: its 8-s wait, the quiet after it and a late reply
  limitSeconds: 20,
  replyWaitSeconds: 8,
  services: {
    [TavinConstants.serviceUUID]: [
      TavinConstants.txCharacteristicUUID,
      TavinConstants.rxCharacteristicUUID,
      TavinConstants.asyncCharacteristicUUID,
    ],
  },
  service: TavinConstants.serviceUUID,
  endByte: 0,
  requestKey: request => String(request[2]),
  // the status, a command-line reply and the credentials' acknowledgement
  keys: ['12', 'cli', 'credentials'],
  elsewhere: TavinConstants.rxCharacteristicUUID,
  drawCooker: random => ({
    celsius: random.next() < 0.5,
    hundredthsC: random.int(-32768, 32767),
    targetTenths: random.int(-32768, 32767),
  }),
  intactReply: (key, cooker, random) => {
    switch (key) {
      case 'cli':
        return {
          characteristic: TavinConstants.asyncCharacteristicUUID,
          bytes: tavinText(
            'ping host\r\ntx 4, rx 4, min 1 (ms), max 3 (ms), avg 2 (ms), total 8 (ms)\r\n$ ',
          ),
        };
      case 'credentials':
        return {
          characteristic: TavinConstants.rxCharacteristicUUID,
          bytes: cobsEncode([0, 30, 0], true),
        };
      default:
        return {
          characteristic: TavinConstants.asyncCharacteristicUUID,
          bytes: tavinStatusFrame(cooker, random),
        };
    }
  },
  async makeDevice(communicator, id) {
    const device = new TavinBluetoothDevice(id, communicator);
    await device.connectAndPrepare();
    return device;
  },
  async beforeRead(device, id) {
    // a failed pairing read closes the link
    if (!bluetooth.isLinked(id)) {
      await device.connectAndPrepare();
    }
  },
  read: device => device.getCurrentAndTargetTemperatureAndUnitForPairing(),
  errors: [TavinNoReplyError],
  kept: device => ({
    current: device.currentTemperature,
    target: device.targetTemperature,
    unit: device.unit,
  }),
  keptAfterFailure: (before, after) =>
    JSON.stringify(after) === JSON.stringify(before)
      ? []
      : [`kept ${JSON.stringify(before)}, now ${JSON.stringify(after)}`],
  problems(_, cooker, _before, device, exact) {
    const problems: string[] = [];
    const { currentTemperature, targetTemperature, unit } = device;
    if (!isUnit(unit)) {
      problems.push(`unit ${String(unit)}`);
    }
    for (const text of [currentTemperature, targetTemperature]) {
      if (!ONE_DECIMAL_TEXT.test(String(text)) || !Number.isFinite(Number(text))) {
        problems.push(`temperature ${String(text)}`);
      }
    }
    if (exact) {
      const { hundredthsC } = cooker;
      problems.push(
        ...compare('unit', unit, cooker.celsius ? 'C' : 'F'),
        // tenths of °F: (hundredths of °C × 18 + 32 000) / 100
        ...compare(
          'current',
          Number(currentTemperature),
          cooker.celsius ? tenths(hundredthsC, 10) : tenths(hundredthsC * 18 + 32000, 100),
        ),
        ...compare('target', Number(targetTemperature), cooker.targetTenths / 10),
      );
    }
    return problems;
  },
};

// --- the runs

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  // the classes log every reply they drop; thousands of them say nothing here
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it.each<[string, () => Promise<Summary>]>([
  ['FirstGenBluetoothDevice', () => fuzz(firstGen)],
  ['MirelBluetoothDevice', () => fuzz(mirel)],
  ['TavinBluetoothDevice', () => fuzz(tavin)],
])('%s: every faulty status read ends in a value or its own error', async (_, run) => {
  unhandled.length = 0;
  const summary = await run();
  await settle();
  expect(summary.failures).toEqual([]);
  expect(unhandled).toEqual([]);
  // the faults reached both outcomes, and intact reads were checked exactly
  expect(summary.values).toBeGreaterThan(50);
  expect(summary.errors).toBeGreaterThan(50);
  expect(summary.exact).toBeGreaterThan(10);
});
