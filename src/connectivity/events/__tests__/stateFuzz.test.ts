// Fixed-seed fuzzing of everything a Wi-Fi cooker's state passes through on its way into the
// stores: frames of every event, intact, mutated, cut short or random, handed to the device-state
// socket's own message handler, and state documents handed to the Wi-Fi state reader. Nothing
// may escape either, and no stored state may hold a non-finite number, a reading no cooker can
// report or an empty unit. A failure names the case number and its frame, which the seed
// reproduces.
import { CookerState } from '../../../cooker-model/CookerState';
import type { Cookable } from '../../../cooker-model/Cookable';
import { guideIdsByGuideCloudId } from '../../../guides-data';
import type { AuthUser } from '../../../platform/auth';
import { seeded, type Random } from '../../../test-support/random';
import { installFakeClock, settle } from '../../../test-support/time';
import { TestWebsocketServer, waitUntil } from '../../../test-support/websocketServer';
import { WifiCookerState } from '../../wifi/WifiCookerState';
import { WifiCookerStateError } from '../../wifi/WifiCookerStateError';
import {
  k12StateRecord,
  secondGenerationBody,
  thirdGenerationDocument,
} from '../__fixtures__/stateEvents';

const CASES = 10_000;
// Far above a run's length even on a loaded machine: it only stops what hangs.
const HANG_LIMIT_MS = 60_000;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// --- what the frames and documents are made of

const COOKER_IDS = ['sim-k21-1', 'sim-k22-1', 'sim-tavin-1', 'sim-k31-1', 'sim-k33-1', 'k12-1'];
const TYPES = ['k12', 'k21', 'rock-otter', 'k22', 'tavin', 'k31', 'k32', 'k33', 'mirel', 'K31', ''];
const EVENTS = [
  'EVENT_VXC_WIFI_LIST',
  'EVENT_VXC_WIFI_ADDED',
  'EVENT_VXC_WIFI_REMOVED',
  'EVENT_VXC_WIFI_VERSION',
  'EVENT_VXC_STATE',
];
const GUIDE_CLOUD_IDS = Object.keys(guideIdsByGuideCloudId).slice(0, 3);
const JOB_IDS = [
  '',
  'r-1234',
  'r-12-34',
  'r-',
  `g-${GUIDE_CLOUD_IDS[0] ?? ''}`,
  'g-unknown',
  'x-1',
];

/** Edges of numbers and texts that look like numbers, dates or job ids. */
const ODD_VALUES: Json[] = [
  null,
  true,
  false,
  0,
  -0,
  1,
  -1,
  0.05,
  -50.0001,
  150.0001,
  1e308,
  -1e308,
  5e-324,
  1e21,
  2 ** 53,
  8_640_001,
  '',
  ' ',
  'C',
  'f',
  'K',
  '55.3',
  '1e308',
  'NaN',
  'Infinity',
  '2026-13-45T99:00:00Z',
  '2026-01-01T11:00:00Z',
  'r-',
  [],
  [null],
  {},
  { celsius: 1e308 },
  { celsius: '20' },
];

/** One of the odd values, a fresh copy where it is a list or an object. */
function oddValue(random: Random): Json {
  const value = random.pick(ODD_VALUES);
  return typeof value === 'object' && value !== null
    ? (JSON.parse(JSON.stringify(value)) as Json)
    : value;
}

function randomNumber(random: Random): number {
  const magnitude = 10 ** random.int(-3, 308);
  const value = (random.next() * 2 - 1) * magnitude;
  return Number.isFinite(value) ? value : random.next();
}

function randomText(random: Random): string {
  const length = random.int(0, 12);
  return Array.from({ length }, () => String.fromCharCode(random.int(32, 126))).join('');
}

function randomJson(random: Random, depth = 0): Json {
  const kind = random.int(0, depth > 2 ? 3 : 5);
  switch (kind) {
    case 0:
      return oddValue(random);
    case 1:
      return randomNumber(random);
    case 2:
      return randomText(random);
    case 3:
      return random.chance(0.5);
    case 4:
      return Array.from({ length: random.int(0, 3) }, () => randomJson(random, depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: random.int(0, 4) }, () => [
          random.pick([randomText(random), 'cookerId', 'type', 'state', 'unit', 'job']),
          randomJson(random, depth + 1),
        ]),
      );
  }
}

type Slot = { parent: Json[] | { [key: string]: Json }; key: string | number };

function slotsOf(value: Json, slots: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((child, index) => {
      slots.push({ parent: value, key: index });
      slotsOf(child, slots);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, child] of Object.entries(value)) {
      slots.push({ parent: value, key });
      slotsOf(child, slots);
    }
  }
  return slots;
}

function mutateNumber(value: number, random: Random): number {
  return random.pick([
    () => value * 10 ** random.int(1, 308),
    () => -value,
    () => value + random.int(-200, 200),
    () => randomNumber(random),
  ])();
}

/**
 * A copy of `value` with `count` of its places changed, removed or added to; with
 * `numbersOnly`, only its numbers change, to other numbers, so the copy keeps its form.
 */
function mutate(value: Json, random: Random, count: number, numbersOnly = false): Json {
  const root = { root: JSON.parse(JSON.stringify(value)) as Json };
  for (let i = 0; i < count; i += 1) {
    const slots = numbersOnly
      ? slotsOf(root).filter(
          ({ parent, key }) => typeof (parent as Json[])[key as number] === 'number',
        )
      : slotsOf(root);
    if (slots.length === 0) {
      return randomJson(random);
    }
    const slot = random.pick(slots);
    const parent = slot.parent as Record<string | number, Json>;
    const current = parent[slot.key] as Json;
    const operation = numbersOnly ? 1 : random.int(0, 5);
    if (operation === 0 && !Array.isArray(parent)) {
      delete parent[slot.key];
    } else if (operation === 1 && typeof current === 'number') {
      parent[slot.key] = mutateNumber(current, random);
    } else if (operation === 2 && typeof current === 'object' && current !== null) {
      const key = Array.isArray(current) ? current.length : randomText(random);
      (current as Record<string | number, Json>)[key] = randomJson(random, 1);
    } else if (operation === 3) {
      parent[slot.key] = oddValue(random);
    } else {
      parent[slot.key] = randomJson(random, 1);
    }
  }
  return root.root;
}

/** The text with a few characters replaced, dropped or doubled. */
function garble(text: string, random: Random): string {
  const characters = [...text];
  for (let i = random.int(1, 4); i > 0 && characters.length > 0; i -= 1) {
    const at = random.int(0, characters.length - 1);
    const action = random.int(0, 2);
    if (action === 0) {
      characters[at] = String.fromCharCode(random.int(32, 126));
    } else if (action === 1) {
      characters.splice(at, 1);
    } else {
      characters.splice(at, 0, characters[at] as string);
    }
  }
  return characters.join('');
}

const pairing = (random: Random): Json => ({
  cookerId: random.pick(COOKER_IDS),
  type: random.pick(TYPES),
  name: random.pick(['Kitchen', 'Lab', '']),
  pairedAt: '2026-01-01T00:00:00Z',
});

function secondGenerationDocument(random: Random): Json {
  return secondGenerationBody({
    deviceClass: random.pick(['K21', 'K22', 'Tavin']),
    jobId: random.pick(JOB_IDS),
    unit: random.pick(['C', 'F'] as const),
    mode: random.pick(['COOK', 'IDLE', 'LOW WATER', 'DEVICE FAILURE']),
    state: random.pick(['COOKING', 'MAINTAINING', 'TIMER EXPIRED']),
    waterCelsius: random.int(0, 990) / 10,
    targetCelsius: random.int(0, 990) / 10,
  }) as Json;
}

function stateOfType(type: string, random: Random): Json {
  if (type.toLowerCase() === 'k12') {
    return k12StateRecord({
      jobId: random.pick(JOB_IDS),
      unit: random.pick(['C', 'F', 'f']),
      isMonitoringIcebath: random.chance(0.2),
    }) as Json;
  }
  if (type.toLowerCase().startsWith('k3')) {
    return thirdGenerationDocument({
      cookableType: random.pick(['recipe', 'guide', 'ice-bath', 'manual', null] as const),
      cookableId: random.pick(['1234', GUIDE_CLOUD_IDS[0] ?? '', '']),
      unit: random.pick(['C', 'F'] as const),
    }) as unknown as Json;
  }
  return secondGenerationDocument(random);
}

/** One intact message of the server: an event of any kind, or a command reply. */
function serverMessage(random: Random): Json {
  const command = random.pick([...EVENTS, 'EVENT_VXC_STATE', 'EVENT_VXC_STATE', 'reply']);
  switch (command) {
    case 'EVENT_VXC_WIFI_LIST':
      return { command, payload: Array.from({ length: random.int(0, 4) }, () => pairing(random)) };
    case 'EVENT_VXC_WIFI_ADDED':
      return { command, payload: pairing(random) };
    case 'EVENT_VXC_WIFI_REMOVED':
      return { command, payload: { cookerId: random.pick(COOKER_IDS) } };
    case 'EVENT_VXC_WIFI_VERSION':
      return {
        command,
        payload: [
          {
            cookerId: random.pick(COOKER_IDS),
            version: '3.0.1',
            ota: { available: true, required: false, url: 'https://fw/3.1', version: '3.1.0' },
          },
        ],
      };
    case 'reply':
      return { requestId: randomText(random), payload: { status: 'ok' } };
    default: {
      const type = random.pick(TYPES);
      return {
        command,
        payload: { cookerId: random.pick(COOKER_IDS), type, state: stateOfType(type, random) },
      };
    }
  }
}

/** A frame as the socket might deliver it, from intact to noise. */
function frame(random: Random): string {
  const message = serverMessage(random);
  const roll = random.next();
  if (roll < 0.15) {
    return JSON.stringify(message);
  }
  if (roll < 0.35) {
    return JSON.stringify(mutate(message, random, random.int(1, 3), true));
  }
  if (roll < 0.55) {
    return JSON.stringify(mutate(message, random, random.int(1, 5)));
  }
  if (roll < 0.65) {
    const crossed = {
      command: random.pick(EVENTS),
      payload: (message as { payload?: Json }).payload ?? null,
    };
    return JSON.stringify(crossed);
  }
  if (roll < 0.8) {
    const text = JSON.stringify(message);
    return text.slice(0, random.int(0, text.length - 1));
  }
  if (roll < 0.9) {
    return garble(JSON.stringify(message), random);
  }
  return random.chance(0.5)
    ? JSON.stringify({ command: random.pick(EVENTS), payload: randomJson(random) })
    : JSON.stringify(randomJson(random));
}

// --- what must hold of whatever was stored

/** The places below `value` that hold a number that is not finite. */
function nonFinite(value: unknown, path: string, depth = 0): string[] {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? [] : [path];
  }
  if (typeof value !== 'object' || value === null || depth > 3) {
    return [];
  }
  return Object.entries(value).flatMap(([key, child]) =>
    nonFinite(child, `${path}.${key}`, depth + 1),
  );
}

// What a cooker can report, stated here on its own so that a wrong bound in the code shows.
const CELSIUS_LOW = -50;
const CELSIUS_HIGH = 150;
const TIMER_SECONDS_HIGH = 100 * 24 * 3600;

function stateProblems(state: CookerState): string[] {
  const problems = nonFinite(state, 'state');
  if (typeof state.unit !== 'string' || state.unit.trim() === '') {
    problems.push('state.unit is empty');
  }
  for (const [name, temperature] of [
    ['current', state.currentTemperature],
    ['target', state.targetTemperature],
  ] as const) {
    if (!(temperature.celsius >= CELSIUS_LOW && temperature.celsius <= CELSIUS_HIGH)) {
      problems.push(`${name} temperature ${temperature.celsius} °C`);
    }
  }
  const seconds = state.time.seconds ?? state.time.minutes * 60;
  if (!(seconds >= 0 && seconds <= TIMER_SECONDS_HIGH)) {
    problems.push(`timer ${seconds} s`);
  }
  return problems;
}

function cookableProblems(cookable: Cookable | undefined): string[] {
  return cookable ? nonFinite(cookable, 'cookable') : [];
}

// --- the device-state socket and the stores

type App = {
  root: typeof import('../../../cooker-model/RootDeviceStateStore').vemkoDeviceStateStore;
  user: typeof import('../../../components/profile/CurrentUserStore').currentUserStore;
  recipes: typeof import('../../../components/recipes/RecipesStore').recipesStore;
  client: import('../../websocket/VXCWebsocket').VXCWebsocket;
};

// Its own program, so that the stores are fresh, and its own socket client on a loopback
// server, so that the frames go to the handler the client installs on a real socket.
async function loadApp(server: TestWebsocketServer): Promise<App> {
  let app: App | undefined;
  jest.isolateModules(() => {
    const { EventProcessor } = require('../EventProcessor');
    const { VXCWebsocket } = require('../../websocket/VXCWebsocket');
    const client = new VXCWebsocket(server.url);
    client.setEventProcessor(EventProcessor);
    app = {
      root: require('../../../cooker-model/RootDeviceStateStore').vemkoDeviceStateStore,
      user: require('../../../components/profile/CurrentUserStore').currentUserStore,
      recipes: require('../../../components/recipes/RecipesStore').recipesStore,
      client,
    };
  });
  const loaded = app as App;
  const user: AuthUser = {
    uid: 'fuzz',
    email: 'fuzz@example.com',
    displayName: null,
    getIdToken: async () => 'token',
  };
  loaded.client.setUser(user);
  await loaded.client.connect();
  await waitUntil(() => loaded.client.isConnected(), 'the socket to open');
  return loaded;
}

describe('the device-state socket’s handler', () => {
  installFakeClock();
  let server: TestWebsocketServer;
  let app: App;
  const unhandled = jest.fn();

  beforeEach(async () => {
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
    process.on('unhandledRejection', unhandled);
    server = await TestWebsocketServer.start();
    app = await loadApp(server);
    jest.spyOn(app.recipes, 'getRecipe').mockImplementation(async (id: string | number) => {
      if (String(id) === '12') {
        throw new Error('recipe gone');
      }
      return {
        data: { id, name: `Recipe ${id}`, time: 90, temperature: 56.5, unit: 'c' },
      } as Awaited<ReturnType<typeof app.recipes.getRecipe>>;
    });
    // Loading the whole program with a cold transform cache takes a while on a busy machine.
  }, HANG_LIMIT_MS);

  afterEach(async () => {
    const socket = app.client.ws;
    app.client.disconnectAndForgetUser();
    await waitUntil(() => socket?.readyState === WebSocket.CLOSED, 'the socket to close');
    app.root.cookerStateSource.cleanup();
    await server.stop();
    process.off('unhandledRejection', unhandled);
    jest.restoreAllMocks();
  });

  it(
    `takes ${CASES} random, mutated and cut-short frames without letting anything bad in`,
    async () => {
      const random = seeded(0x5eed);
      const socket = app.client.ws as WebSocket;
      const source = app.root.cookerStateSource;
      const failures: string[] = [];
      let previous: unknown = source.cookerState;
      const fail = (index: number, text: string, problems: string[]) => {
        failures.push(`case ${index}: ${problems.join(', ')} after ${text.slice(0, 400)}`);
      };

      for (let index = 0; index < CASES && failures.length < 5; index += 1) {
        const text = frame(random);
        try {
          socket.onmessage?.call(socket, { data: text } as MessageEvent);
        } catch (error) {
          fail(index, text, [`the handler threw ${String(error)}`]);
        }
        // Every stored state passes through here. The program's classes are its own, so the
        // null state is told apart by identity.
        const latest = source.cookerState;
        if (latest !== previous && latest !== source.nullState) {
          previous = latest;
          const problems = stateProblems(latest as CookerState);
          if (problems.length > 0) {
            fail(index, text, problems);
          }
        }
        if (index % 50 === 49) {
          // Cookables resolve in the background, between frames, as on a phone.
          await settle();
        }
      }
      await settle();

      const stored = [...source.cookerStateById.entries()].flatMap(([id, state]) =>
        stateProblems(state).map(problem => `${id}: ${problem}`),
      );
      const cookables = [...source.cookableByCookerId.values()].flatMap(cookableProblems);
      const names = app.root.availableDeviceStore.pairings
        .filter(p => p.name !== undefined && typeof p.name !== 'string')
        .map(p => `pairing ${String(p.cookerId)} has the name ${JSON.stringify(p.name)}`);

      expect(failures).toEqual([]);
      expect([...stored, ...cookables, ...names]).toEqual([]);
      expect(source.cookerStateById.size).toBeGreaterThan(0);
      expect(['C', 'F']).toContain(app.user.preferences.temperatureUnit);
      expect(unhandled).not.toHaveBeenCalled();
    },
    HANG_LIMIT_MS,
  );
});

describe('the Wi-Fi state reader', () => {
  installFakeClock();

  function document(random: Random): unknown {
    const roll = random.next();
    if (roll < 0.05) {
      return randomJson(random);
    }
    const header = random.chance(0.5)
      ? { 'created-at': random.pick(['2026-01-01T11:59:00Z', 'yesterday', 1700000000, null]) }
      : undefined;
    const whole: Json = { ...(header ? { header } : {}), body: secondGenerationDocument(random) };
    if (roll < 0.15) {
      return whole;
    }
    return roll < 0.5
      ? mutate(whole, random, random.int(1, 3), true)
      : mutate(whole, random, random.int(1, 6));
  }

  it(
    `reads or refuses ${CASES} documents, and whatever it reads makes a sound state`,
    () => {
      const random = seeded(0xd0c);
      const failures: string[] = [];
      let read = 0;

      for (let index = 0; index < CASES && failures.length < 5; index += 1) {
        const doc = document(random);
        let record: WifiCookerState;
        try {
          record = new WifiCookerState(doc);
        } catch (error) {
          if (!(error instanceof WifiCookerStateError)) {
            failures.push(
              `case ${index}: ${String(error)} from ${JSON.stringify(doc).slice(0, 400)}`,
            );
          }
          continue;
        }
        read += 1;
        try {
          const problems = stateProblems(CookerState.fromReport(record));
          if (problems.length > 0) {
            failures.push(
              `case ${index}: ${problems.join(', ')} from ${JSON.stringify(doc).slice(0, 400)}`,
            );
          }
        } catch (error) {
          failures.push(`case ${index}: the read record made no state: ${String(error)}`);
        }
      }

      expect(failures).toEqual([]);
      // Most cases are refused, but the reader must still be reading many.
      expect(read).toBeGreaterThan(CASES / 10);
    },
    HANG_LIMIT_MS,
  );
});
