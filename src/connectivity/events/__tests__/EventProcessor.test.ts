/*
 * Feeds websocket events to EventProcessor.processEvent and checks what reaches a real
 * CookerStateSource and a few small fakes for the pairing operations, the unit preference and the
 * recipe fetch. Pairing events end in calls on mockRoot. State events are stored synchronously
 * under their cooker id, while the cookable of a new job resolves in the background, so tests that
 * look for one await settle() first. The source and the connected device are set anew before each
 * test. Console warnings and errors are captured, because a dropped event or a failed fetch shows
 * itself there.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { Cookable, CookableType } from '../../../cooker-model/Cookable';
import { CookerState } from '../../../cooker-model/CookerState';
import { CookerStateSource } from '../../../cooker-model/CookerStateSource';
import { ConnectionType } from '../../../cooker-model/DeviceType';
import type { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import {
  englishVariationToSlugMap,
  getLocalizedGuides,
  guideIdsByGuideCloudId,
} from '../../../guides-data';
import { installFakeClock, settle } from '../../../test-support/time';
import {
  k12StateRecord,
  secondGenerationBody,
  thirdGenerationDocument,
} from '../__fixtures__/stateEvents';
import { EventProcessor, EventType, splitJobId } from '../EventProcessor';

// The real state source over a connected-device holder; the root's pairing operations, the
// user and the recipes store as small fakes (the mocked modules hand them out through
// getters, since imports run before these lines).
const devices = observable(
  { connectedDevice: undefined as VemkoDevice | undefined },
  { connectedDevice: observableRef },
);
let source: CookerStateSource;
/**
 * The mock prefix matters: Jest's Babel transform lets a hoisted mock factory refer to outer
 * variables only when their names start with it.
 */
const mockRoot = {
  // A getter, because source is still unset when this object is built and is replaced before each
  // test; a plain property would hold undefined for good.
  get cookerStateSource() {
    return source;
  },
  setPairedDeviceList: jest.fn(),
  addPairedDevice: jest.fn(),
  removePairedDevice: jest.fn(),
  setFirmwareVersionForPairing: jest.fn(),
};
const mockUser = { locale: 'en', preferences: { setTemperatureUnit: jest.fn() } };
const mockGetRecipe = jest.fn();

jest.mock('../../../cooker-model/RootDeviceStateStore', () => ({
  get vemkoDeviceStateStore() {
    return mockRoot;
  },
}));
jest.mock('../../../components/profile/CurrentUserStore', () => ({
  get currentUserStore() {
    return mockUser;
  },
}));
// The arrow looks mockGetRecipe up when a recipe is requested. Passing the mock itself would read
// the const while the factory runs, which can be before it is initialised.
jest.mock('../../../components/recipes/RecipesStore', () => ({
  recipesStore: { getRecipe: (id: string) => mockGetRecipe(id) },
}));
// The guide texts as the phone has them, unless a test holds them back as the browser may.
const mockGuideFetch: { pending?: Promise<void> } = {};
// Keeps the real guide tables and replaces just the two loading functions, so the guide tests
// compare against the data as it stands.
jest.mock('../../../guides-data', () => {
  const actual = jest.requireActual('../../../guides-data');
  return {
    ...actual,
    // While a pending promise is set, every locale counts as not loaded, which pushes a guide job
    // onto the waiting path; otherwise the real answer stands.
    isGuideLocaleLoaded: (locale: string) =>
      mockGuideFetch.pending === undefined && actual.isGuideLocaleLoaded(locale),
    // With nothing pending this resolves at once without calling the real loader. With a promise
    // pending, the caller waits until the test resolves it.
    loadGuideLocale: () => mockGuideFetch.pending ?? Promise.resolve(),
  };
});
jest.mock('../../websocket/VXCWebsocket', () => ({
  sharedWebsocket: { setEventProcessor: jest.fn() },
}));

/** A connected cloud cooker (its status query fails, as a Wi-Fi cooker's does), or a Bluetooth one. */
function connect(cookerID: string | (() => Promise<string>) | undefined): void {
  // The type of cookerID picks the connection: a string makes a Wi-Fi cooker, a function returning
  // a promise makes a Bluetooth one with a peripheral id, and undefined disconnects.
  const device = cookerID && {
    cookerID,
    peripheralID: typeof cookerID === 'string' ? undefined : 'peripheral-1',
    connectionType: typeof cookerID === 'string' ? ConnectionType.Wifi : ConnectionType.Bluetooth,
    getCookerStatus: () => Promise.reject(new Error('no status')),
  };
  // MobX expects observable state to change inside an action, and the source under test is built
  // over this holder.
  runInAction(() => {
    devices.connectedDevice = (device || undefined) as VemkoDevice | undefined;
  });
}

const K21 = 'cooker-k21';
const K31 = 'cooker-k31';
const K12 = 'cooker-k12';

/**
 * The state is typed unknown so that malformed states can be sent through the same helper as good
 * ones.
 */
const stateEvent = (cookerId: string, type: string, state: unknown) => ({
  command: EventType.EVENT_VXC_STATE,
  payload: { cookerId, type, state },
});
const k21 = (options: Parameters<typeof secondGenerationBody>[0] = {}) =>
  stateEvent(K21, 'k21', secondGenerationBody(options));

/**
 * The id is repeated in the name, so a cookable shows which fetch filled it: id 12 gives "Recipe
 * 12".
 */
const recipeReply = (id: string, overrides: Record<string, unknown> = {}) => ({
  data: {
    id,
    name: `Recipe ${id}`,
    time: 90,
    temperature: 140,
    unit: 'f',
    image_medium: 'https://img/r.jpg',
    ...overrides,
  },
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the mock functions themselves, which the tables below capture
  // when the tests are collected. Replacing them here would leave those tables checking stale
  // mocks.
  jest.clearAllMocks();
  connect(undefined);
  // The injected sleep never resolves, so anything in the source that waits on it stays parked for
  // the whole test instead of running on between assertions.
  source = new CookerStateSource(devices, undefined, { sleep: () => new Promise(() => {}) });
  // These spies call through, so the source still changes its cookables while the calls are
  // counted.
  jest.spyOn(source, 'setCurrentCookableForCookerId');
  jest.spyOn(source, 'clearOrReplaceCurrentCookableForCookerId');
  mockUser.locale = 'en';
  // Set again for each test, because some tests install a fetch that answers late or not at all.
  mockGetRecipe.mockImplementation(async (id: string) => recipeReply(id));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  source.cleanup();
  jest.restoreAllMocks();
});

/**
 * Shadows Node's global process throughout this file. It hands the event over synchronously and
 * does not wait for background work.
 */
const process = (event: { command: unknown; payload: unknown }) =>
  EventProcessor.processEvent(event);

describe('EventProcessor registration and names', () => {
  it('is the shared websocket’s event processor from the moment it loads', () => {
    // A fresh module registry makes EventProcessor load again, so its registration can be
    // observed; beforeEach has already cleared what the import at the top recorded. The socket
    // mock is created anew too, so it must be required inside the same registry.
    jest.isolateModules(() => {
      const socket = (
        require('../../websocket/VXCWebsocket') as typeof import('../../websocket/VXCWebsocket')
      ).sharedWebsocket;
      const loaded = require('../EventProcessor') as typeof import('../EventProcessor');
      expect(socket.setEventProcessor).toHaveBeenCalledWith(loaded.EventProcessor);
    });
  });

  it('names each event by its own value', () => {
    for (const [name, value] of Object.entries(EventType)) {
      expect(value).toBe(name);
    }
    // Pins the number of events, so adding one fails here until the count is updated as well.
    expect(Object.keys(EventType)).toHaveLength(5);
  });

  // An unknown command is ignored silently, unlike a known command with a bad payload, which is
  // dropped with a warning.
  it.each([['CMD_VXC_START'], ['EVENT_VXC_OTHER'], [undefined]])(
    'does nothing for the command %p',
    command => {
      process({ command, payload: [] });
      expect(mockRoot.setPairedDeviceList).not.toHaveBeenCalled();
      expect(source.cookerStateById.size).toBe(0);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('pairing events', () => {
  const pairing = { cookerId: K31, type: 'k31', name: 'Kitchen', pairedAt: '2026-01-01' };

  // The last column is the complete list of calls, each call being its list of arguments. So
  // [[[pairing]]] means one call with one argument, a list holding one pairing, and [] means no
  // call. Bad entries are dropped one by one, and a bad name costs an entry just its name.
  it.each([
    [
      'a list goes to the paired-cooker store whole',
      EventType.EVENT_VXC_WIFI_LIST,
      [pairing, { cookerId: K21, type: 'k21', name: 'Lab', extra: { kept: true } }],
      mockRoot.setPairedDeviceList,
      [[[pairing, { cookerId: K21, type: 'k21', name: 'Lab', extra: { kept: true } }]]],
    ],
    [
      'a list entry without a cooker id is dropped, the others stay',
      EventType.EVENT_VXC_WIFI_LIST,
      [{ type: 'k21', name: 'x' }, 'text', pairing],
      mockRoot.setPairedDeviceList,
      [[[pairing]]],
    ],
    [
      'a list entry whose name is not text keeps its pairing without the name',
      EventType.EVENT_VXC_WIFI_LIST,
      [{ ...pairing, name: 42 }, pairing],
      mockRoot.setPairedDeviceList,
      [[[{ cookerId: K31, type: 'k31', pairedAt: '2026-01-01' }, pairing]]],
    ],
    [
      'an empty list is still a list',
      EventType.EVENT_VXC_WIFI_LIST,
      [],
      mockRoot.setPairedDeviceList,
      [[[]]],
    ],
    [
      'an added pairing is added',
      EventType.EVENT_VXC_WIFI_ADDED,
      pairing,
      mockRoot.addPairedDevice,
      [[pairing]],
    ],
    [
      'an added pairing whose name is not text is added without the name',
      EventType.EVENT_VXC_WIFI_ADDED,
      { ...pairing, name: { first: 'Kitchen' } },
      mockRoot.addPairedDevice,
      [[{ cookerId: K31, type: 'k31', pairedAt: '2026-01-01' }]],
    ],
    [
      'a removal removes by cooker id',
      EventType.EVENT_VXC_WIFI_REMOVED,
      { cookerId: K31 },
      mockRoot.removePairedDevice,
      [[K31]],
    ],
    [
      'versions are set entry by entry in list order',
      EventType.EVENT_VXC_WIFI_VERSION,
      [
        { cookerId: K31, version: '3.1.0', ota: { available: true, url: 'https://fw/3.2' } },
        { cookerId: K21, version: '2.4.1' },
      ],
      mockRoot.setFirmwareVersionForPairing,
      [
        [
          {
            cookerId: K31,
            firmwareVersion: '3.1.0',
            ota: { available: true, url: 'https://fw/3.2' },
          },
        ],
        [{ cookerId: K21, firmwareVersion: '2.4.1', ota: undefined }],
      ],
    ],
    [
      'an empty version list changes nothing',
      EventType.EVENT_VXC_WIFI_VERSION,
      [],
      mockRoot.setFirmwareVersionForPairing,
      [],
    ],
    [
      'a version entry without a version is dropped, the others apply',
      EventType.EVENT_VXC_WIFI_VERSION,
      [{ cookerId: K31 }, { cookerId: K21, version: '2.4.1', ota: 'soon' }],
      mockRoot.setFirmwareVersionForPairing,
      [[{ cookerId: K21, firmwareVersion: '2.4.1', ota: undefined }]],
    ],
  ])('%s', (_, command, payload, operation, calls) => {
    process({ command, payload });
    // toEqual treats a property set to undefined like a missing one, so these rows do not tell the
    // two apart, for example for ota.
    expect(operation.mock.calls).toEqual(calls);
  });

  // Here the payload as a whole is unusable, so the event is dropped rather than filtered: a list
  // event without an array, or a single pairing without a usable cooker id or type.
  it.each([
    [EventType.EVENT_VXC_WIFI_LIST, { cookerId: K31 }],
    [EventType.EVENT_VXC_WIFI_LIST, null],
    [EventType.EVENT_VXC_WIFI_ADDED, undefined],
    [EventType.EVENT_VXC_WIFI_ADDED, { cookerId: '', type: 'k31', name: 'x' }],
    [EventType.EVENT_VXC_WIFI_ADDED, { cookerId: K31, name: 'no type' }],
    [EventType.EVENT_VXC_WIFI_REMOVED, undefined],
    [EventType.EVENT_VXC_WIFI_REMOVED, { cookerId: 7 }],
    [EventType.EVENT_VXC_WIFI_VERSION, { cookerId: K31, version: '1' }],
  ])('drops %s with the payload %p and says so', (command, payload) => {
    expect(() => process({ command, payload })).not.toThrow();
    // Checks all four operations, not just the one belonging to the command, so a misrouted event
    // would fail too.
    for (const operation of [
      mockRoot.setPairedDeviceList,
      mockRoot.addPairedDevice,
      mockRoot.removePairedDevice,
      mockRoot.setFirmwareVersionForPairing,
    ]) {
      expect(operation).not.toHaveBeenCalled();
    }
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`Dropped websocket event ${command}`),
    );
  });

  it('logs a store operation that fails later instead of leaving it unhandled', async () => {
    // The operation returns a promise that rejects after processEvent has returned, so a try/catch
    // around the call could not see it. settle() gives the rejection time to reach its handler.
    mockRoot.setPairedDeviceList.mockRejectedValueOnce(new Error('storage gone'));
    process({ command: EventType.EVENT_VXC_WIFI_LIST, payload: [pairing] });
    await settle();
    expect(error).toHaveBeenCalledWith(
      'Taking the paired-cooker list failed',
      'Error: storage gone',
    );
  });
});

describe('state events: the forms of the state', () => {
  // Fixes the present moment, which the test of a body without a header compares with the stored
  // timestamp.
  installFakeClock(new Date('2026-03-01T10:00:00Z'));

  // Temperatures are expected in the cooker's own unit. The two third-generation rows show the
  // conversion: 56.9 °C is 134.42 °F, held as 134.4, and 57 °C is 134.6 °F. The K33 row also shows
  // that isCooking does not depend on a cookable being present.
  it.each([
    [
      'a K21 body',
      'k21',
      secondGenerationBody({ unit: 'F', jobId: 'job-1' }),
      { unit: 'F', currentTemperature: 133.6, targetTemperature: 133.7, isCooking: true },
    ],
    [
      'a Tavin body',
      'tavin',
      secondGenerationBody({ deviceClass: 'Tavin', mode: 'IDLE', state: 'SET TIMER' }),
      { unit: 'C', currentTemperature: 56.4, targetTemperature: 56.5, isCooking: false },
    ],
    [
      'a K12 record',
      'k12',
      k12StateRecord({ jobId: 'k12-job' }),
      { unit: 'F', currentTemperature: 131.2, targetTemperature: 134, isCooking: true },
    ],
    [
      'a K31 document',
      'k31',
      thirdGenerationDocument({ unit: 'F' }),
      { unit: 'F', currentTemperature: 134.4, targetTemperature: 134.6, isCooking: true },
    ],
    [
      'a K33 document without a cook, its type in upper case',
      'K33',
      thirdGenerationDocument({ cookableType: null }),
      { unit: 'C', currentTemperature: 56.9, targetTemperature: 57, isCooking: true },
    ],
  ])('reads %s into the state held for the cooker', (_, type, state, expected) => {
    process(stateEvent('cooker-1', type, state));
    const held = source.cookerStateById.get('cooker-1');
    expect(held).toBeInstanceOf(CookerState);
    expect({
      unit: held?.unit,
      currentTemperature: held?.currentTemperature.originalValue,
      targetTemperature: held?.targetTemperature.originalValue,
      isCooking: held?.isCooking,
    }).toEqual(expected);
    expect(source.cookerState).toBe(held);
  });

  it('dates a body without a header at its arrival', () => {
    process(stateEvent('tavin-1', 'tavin', secondGenerationBody({ deviceClass: 'Tavin' })));
    expect(source.cookerStateById.get('tavin-1')?.timestamp).toBe(
      Date.parse('2026-03-01T10:00:00Z'),
    );
  });

  it('keeps the latest state of whichever cooker reported last as the source’s state', () => {
    process(stateEvent(K31, 'k31', thirdGenerationDocument()));
    process(k21());
    expect(source.cookerState).toBe(source.cookerStateById.get(K21));
    expect(source.cookerStateById.size).toBe(2);
  });

  // Removes a node the schema requires, so the document is refused by validation before any
  // reading is looked at.
  const missingTimer = () => {
    const document = thirdGenerationDocument() as unknown as { nodes: Record<string, unknown> };
    delete document.nodes.timer;
    return document;
  };
  // Changes a number to another number, so the document keeps its form and gets past the schema;
  // it is the later range check that has to refuse it.
  const sensorAt = (celsius: number) => {
    const document = thirdGenerationDocument();
    document.nodes.waterTemperatureSensor.current.celsius = celsius;
    return document;
  };
  const withoutJob = () => {
    const body: Record<string, unknown> = secondGenerationBody();
    delete body.job;
    return body;
  };

  // The last column is a part of the expected warning, and the error name in it tells which stage
  // refused the event: the payload checks, the schema, the Wi-Fi reader or the range check. 1e308
  // °C is finite, yet in Fahrenheit it would overflow to Infinity, so a finiteness check alone is
  // not enough. The timer limit of 100 days is 8,640,000 seconds, far below the 1e9 used here.
  it.each([
    ['no payload', undefined, 'EVENT_VXC_STATE: the payload is not an object'],
    ['no cooker id', { type: 'k21', state: {} }, 'no cookerId'],
    ['no type', { cookerId: K21, state: {} }, 'no type'],
    ['a list as state', { cookerId: K21, type: 'k21', state: [] }, 'the state is not an object'],
    [
      'a third-generation document that fails the schema',
      { cookerId: K31, type: 'k31', state: missingTimer() },
      'SousVideStateValidationError: SousVideState/nodes must have required property',
    ],
    [
      'a body without its job',
      { cookerId: K21, type: 'k21', state: withoutJob() },
      'WifiCookerStateError',
    ],
    [
      'a body whose target is text',
      {
        cookerId: K21,
        type: 'k22',
        state: {
          ...secondGenerationBody(),
          job: { 'target-temperature': '56', 'temperature-unit': 'C' },
        },
      },
      'WifiCookerStateError',
    ],
    [
      'a K12 record without a unit',
      { cookerId: K12, type: 'k12', state: { ...k12StateRecord(), unit: undefined } },
      'InvalidCookerStatusError',
    ],
    [
      'a K12 record whose temperature is no number',
      { cookerId: K12, type: 'k12', state: { ...k12StateRecord(), currentTemperature: 'hot' } },
      'InvalidCookerStatusError',
    ],
    [
      'a K12 record at 1e308 °C',
      {
        cookerId: K12,
        type: 'k12',
        state: k12StateRecord({ unit: 'C', currentTemperature: 1e308 }),
      },
      'InvalidCookerStatusError: currentTemperature is outside what a cooker reports',
    ],
    [
      'a body whose timer runs past 100 days',
      {
        cookerId: K21,
        type: 'k21',
        state: { ...secondGenerationBody(), 'job-status': { 'cook-time-remaining': 1e9 } },
      },
      'WifiCookerStateError: Unreadable Wi-Fi cooker state: "job-status" > "cook-time-remaining"',
    ],
    [
      'a third-generation sensor at 200 °C',
      { cookerId: K31, type: 'k31', state: sensorAt(200) },
      'InvalidCookerStatusError: currentTemperature is outside what a cooker reports',
    ],
  ])('drops a state event with %s and keeps the state held before', (_, payload, reason) => {
    // Stores a good K21 state first, so there is something the bad event could damage. Some rows
    // name another cooker; for those, the source's overall state must not move either.
    process(k21());
    const before = source.cookerStateById.get(K21);
    // Forgets the calls made while storing the good state, so the warning checked below can come
    // only from the bad event.
    jest.clearAllMocks();

    expect(() => process({ command: EventType.EVENT_VXC_STATE, payload })).not.toThrow();

    // Compares by identity: the held object must be the very same one, not an equal state built
    // again.
    expect(source.cookerStateById.get(K21)).toBe(before);
    expect(source.cookerState).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
  });

  it('never logs the printed document of a state that fails the schema', () => {
    const document = missingTimer() as unknown as { metadata: Record<string, string> };
    // Plants a marker in a part of the document unrelated to the missing timer, so finding it in a
    // warning would mean that document content had been logged.
    document.metadata.label = 'private-label';
    process(stateEvent(K31, 'k31', document));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('private-label');
  });
});

describe('state events: the unit preference follows the connected cooker', () => {
  // The last column lists each unit passed to the preference, in order. F followed by F gives one
  // call, and F followed by C gives two, so a state repeating the unit held before does not set it
  // again. A cooker other than the connected K21 sets nothing.
  it.each([
    ['the first state of the connected cooker', K21, [], 'F', ['F']],
    ['a later state in the same unit', K21, ['F'], 'F', ['F']],
    ['a later state in another unit', K21, ['F'], 'C', ['F', 'C']],
    ['a cooker that is not the connected one', K31, [], 'F', []],
  ])('%s', (_, cookerId, earlierUnits, unit, expected) => {
    connect(K21);
    for (const earlier of earlierUnits) {
      process(stateEvent(cookerId, 'k21', secondGenerationBody({ unit: earlier as 'C' | 'F' })));
    }
    process(stateEvent(cookerId, 'k21', secondGenerationBody({ unit: unit as 'C' | 'F' })));
    expect(mockUser.preferences.setTemperatureUnit.mock.calls.map(([u]) => u)).toEqual(expected);
  });

  it('sets a lower-case unit in its upper-case form', () => {
    connect(K12);
    process(stateEvent(K12, 'k12', k12StateRecord({ unit: 'c' })));
    expect(mockUser.preferences.setTemperatureUnit).toHaveBeenCalledWith('C');
  });

  it('leaves the preference alone while no cooker, or a Bluetooth one, is connected', () => {
    process(k21({ unit: 'F' }));
    connect(async () => K21);
    process(stateEvent('other', 'k21', secondGenerationBody({ unit: 'F' })));
    expect(mockUser.preferences.setTemperatureUnit).not.toHaveBeenCalled();
  });
});

// A guide with the longest cook, found in the tables as they stand.
function longGuide() {
  // 129600 seconds are 36 hours, or 2160 minutes, the cooking time the guide test expects.
  // Searching by duration keeps the tests free of a fixed guide id.
  const entry = Object.entries(guideIdsByGuideCloudId).find(
    ([, variationId]) => englishVariationToSlugMap[variationId]?.cookingDurationSeconds === 129600,
  );
  // Fails with a clear message if the guide data changes, rather than letting undefined ids reach
  // the job id.
  if (!entry) {
    throw new Error('The guide data has no 36-hour guide');
  }
  const [cloudId, variationId] = entry;
  return { cloudId, variationId };
}

describe('state events: the cookable of a new job', () => {
  const cookableOf = (cookerId: string) => source.cookableByCookerId.get(cookerId);

  // The recipe id is the text between the first and second hyphen, so r-12-34 asks for 12. Spaces,
  // slashes and question marks reach getRecipe unescaped.
  it.each([
    ['r-1234', '1234'],
    ['r-12-34', '12'],
    ['r-12 34/5?x', '12 34/5?x'],
  ])('the job id %s fetches the recipe %p and makes it the cookable', async (jobId, recipeId) => {
    process(k21({ jobId }));
    await settle();
    expect(mockGetRecipe.mock.calls).toEqual([[recipeId]]);
    expect(cookableOf(K21)).toMatchObject({
      type: CookableType.Recipe,
      recipeID: recipeId,
      name: `Recipe ${recipeId}`,
    });
  });

  it.each([
    ['C', 'en', 'cookingTemperatureCelcius'],
    ['F', 'en', 'cookingTemperatureFahrenheit'],
    ['F', 'fr', 'cookingTemperatureFahrenheit'],
  ] as const)(
    'a guide job in %s with locale %s makes the guide cookable in that unit',
    async (unit, locale, temperatureField) => {
      // Must be set before the event is processed, since resolving the job reads the locale for
      // the guide's texts.
      mockUser.locale = locale;
      const { cloudId, variationId } = longGuide();
      const summary = getLocalizedGuides(locale).variationToSlugMap[variationId];

      process(k21({ jobId: `g-${cloudId}`, unit }));
      await settle();

      const cookable = cookableOf(K21);
      expect(cookable).toMatchObject({
        type: CookableType.Guide,
        guideID: variationId,
        name: summary?.guideTitle,
        imageURL: summary?.image.url,
      });
      expect(cookable?.cookingTime?.minutes).toBe(2160);
      expect(cookable?.temperature?.originalValue).toBe(summary?.[temperatureField]);
      expect(cookable?.temperature?.originalBaseUnit).toBe(unit);
    },
  );

  it('a guide job whose texts are still being fetched takes its cookable once they arrive, unless the job moved on', async () => {
    const { cloudId, variationId } = longGuide();
    // A promise runs its executor at once, so after each fetchGuides() call arrive resolves the
    // newest pending fetch.
    let arrive = () => {};
    const fetchGuides = () =>
      new Promise<void>(resolve => {
        arrive = resolve;
      });
    try {
      mockGuideFetch.pending = fetchGuides();
      process(k21({ jobId: `g-${cloudId}` }));
      await settle();
      expect(cookableOf(K21)).toBeUndefined();
      arrive();
      await settle();
      expect(cookableOf(K21)?.guideID).toBe(variationId);

      mockGuideFetch.pending = fetchGuides();
      // A job in between makes the guide job count as new. Without it the guide id would equal the
      // job held from the first half, and no second resolution would start.
      process(k21({ jobId: 'x-1' }));
      process(k21({ jobId: `g-${cloudId}` }));
      process(k21({ jobId: 'r-7' }));
      await settle();
      // The guide texts arrive when recipe 7 is already the cookable; the late guide must notice
      // that its job is no longer current and leave recipe 7 in place.
      arrive();
      await settle();
      expect(cookableOf(K21)?.recipeID).toBe('7');
    } finally {
      // beforeEach does not reset this object, so a promise left here after a failure would hold
      // back the guides in later tests.
      mockGuideFetch.pending = undefined;
    }
  });

  it('a third-generation recipe cook resolves from the document’s cookable id', async () => {
    process(stateEvent(K31, 'k31', thirdGenerationDocument({ cookableId: '77' })));
    await settle();
    expect(mockGetRecipe).toHaveBeenCalledWith('77');
    expect(cookableOf(K31)?.recipeID).toBe('77');
  });

  // Monitoring an ice bath takes precedence over the job id: the K12 record carries r-5, yet no
  // recipe may be fetched.
  it.each([
    [
      'a K12 with a recipe job id',
      K12,
      'k12',
      k12StateRecord({ jobId: 'r-5', isMonitoringIcebath: true }),
    ],
    [
      'a K31 ice-bath cook after a recipe',
      K31,
      'k31',
      thirdGenerationDocument({ cookableType: 'ice-bath', cookableId: 'ib' }),
    ],
  ])('an ice-bath job gives the ice-bath cookable: %s', async (_, cookerId, type, state) => {
    // The K31 row first runs a recipe cook, so the ice bath has a cookable to replace. The fetch
    // count is then cleared, so the last assertion covers the ice-bath event alone.
    if (type === 'k31') {
      process(stateEvent(cookerId, type, thirdGenerationDocument()));
      await settle();
      mockGetRecipe.mockClear();
    }
    process(stateEvent(cookerId, type, state));
    await settle();
    expect(cookableOf(cookerId)?.type).toBe(CookableType.IceBathMonitor);
    expect(mockGetRecipe).not.toHaveBeenCalled();
  });

  // The id job-1 does contain a hyphen and splits into kind "job" and id "1". That is neither a
  // recipe nor a guide, so it is handled like x-99.
  it.each([
    ['a job id that goes away', ''],
    ['a job of another kind', 'x-99'],
    ['a K21 job id without a kind', 'job-1'],
  ])('%s clears or replaces the cookable', async (_, nextJobId) => {
    process(k21({ jobId: 'r-1' }));
    await settle();
    process(k21({ jobId: nextJobId }));
    await settle();
    // Exactly one call shows that the first job, r-1, did not trigger a clear on its way in.
    expect(source.clearOrReplaceCurrentCookableForCookerId).toHaveBeenCalledTimes(1);
    expect(source.clearOrReplaceCurrentCookableForCookerId).toHaveBeenCalledWith(K21);
    expect(cookableOf(K21)).toBeUndefined();
  });

  it('a job that ends puts the replacement waiting for the cooker in its place', async () => {
    process(k21({ jobId: 'r-1' }));
    await settle();
    // Queued while the recipe is still the cookable; it takes effect when the job id becomes
    // empty. Without a waiting replacement, the same event leaves no cookable, as in the test
    // above.
    source.setReplacementCookableForCookerId({
      cookerId: K21,
      cookable: Cookable.forIceBathMonitor(),
    });
    process(k21({ jobId: '' }));
    await settle();
    expect(cookableOf(K21)?.type).toBe(CookableType.IceBathMonitor);
  });

  // Resolution depends on a change of job id, not on each state that arrives. A first state with
  // an empty job id is no change either, so it neither fetches nor clears.
  it.each([
    ['the same job id twice resolves once', ['r-1', 'r-1'], 1],
    ['a first state without a job resolves nothing', [''], 0],
    ['a new job after another resolves again', ['r-1', 'r-2'], 2],
  ])('%s', async (_, jobIds, fetches) => {
    for (const jobId of jobIds) {
      process(k21({ jobId }));
      await settle();
    }
    expect(mockGetRecipe).toHaveBeenCalledTimes(fetches);
    expect(source.clearOrReplaceCurrentCookableForCookerId).not.toHaveBeenCalled();
  });

  // Names such as constructor and __proto__ exist on every plain object, so a bare table lookup
  // would return something inherited instead of nothing. These jobs have a known kind but no
  // usable id, so the cookable stays, whereas an unknown kind clears it.
  it.each([
    ['a cloud id the table lacks', 'g-0000000000'],
    ['__proto__', 'g-__proto__'],
    ['constructor', 'g-constructor'],
    ['hasOwnProperty', 'g-hasOwnProperty'],
    ['no cloud id', 'g-'],
    ['no recipe id', 'r-'],
  ])('a job naming %s leaves the cookable as it was', async (_, jobId) => {
    process(k21({ jobId: 'r-1' }));
    await settle();
    const before = cookableOf(K21);

    process(k21({ jobId }));
    await settle();

    expect(cookableOf(K21)).toBe(before);
    // The single fetch belongs to r-1; the empty id of "r-" must not lead to a request.
    expect(mockGetRecipe).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  // Covers both ways a fetch can let the job down: a rejected promise, and a reply that arrives
  // but lacks what a recipe needs.
  it.each([
    ['the fetch fails', () => Promise.reject(new Error('Request failed with status code 404'))],
    ['the reply is no recipe', async () => ({ data: { id: '9', name: 'No time' } })],
  ])('when %s the cookable stays and the failure is logged', async (_, reply) => {
    mockGetRecipe.mockImplementationOnce(reply);
    process(k21({ jobId: 'r-9' }));
    await settle();
    expect(cookableOf(K21)).toBeUndefined();
    expect(source.setCurrentCookableForCookerId).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Could not resolve the recipe of job r-9',
      expect.any(String),
    );
  });

  it('keeps the cookable of the latest job when an older fetch answers last', async () => {
    // Holds back the answer for recipe 1 while recipe 2 is answered at once, which reverses the
    // order of the two requests.
    const slow: Array<() => void> = [];
    mockGetRecipe.mockImplementation(
      (id: string) =>
        new Promise(resolve => {
          const answer = () => resolve(recipeReply(id));
          if (id === '1') {
            slow.push(answer);
          } else {
            answer();
          }
        }),
    );
    process(k21({ jobId: 'r-1' }));
    process(k21({ jobId: 'r-2' }));
    await settle();
    slow.forEach(answer => answer());
    await settle();
    expect(cookableOf(K21)?.recipeID).toBe('2');
    // One call in total means the late recipe 1 was dropped, not written first and then
    // overwritten.
    expect(source.setCurrentCookableForCookerId).toHaveBeenCalledTimes(1);
  });

  it('drops a recipe that answers after the job ended or the states were emptied', async () => {
    let answer: () => void = () => {};
    mockGetRecipe.mockImplementation(
      (id: string) => new Promise(resolve => (answer = () => resolve(recipeReply(id)))),
    );
    process(k21({ jobId: 'r-1' }));
    // Empties the held states while the fetch is still open, so the job it was started for is no
    // longer current when the answer comes.
    source.resetAllCookerStates(); // sign-out
    answer();
    await settle();
    expect(source.setCurrentCookableForCookerId).not.toHaveBeenCalled();
  });

  it('stores the state before the recipe fetch has answered', () => {
    // With a fetch that never answers and no settle(), the second state can be visible below only
    // if storing is synchronous and does not wait for the recipe.
    mockGetRecipe.mockImplementation(() => new Promise(() => {}));
    process(k21({ jobId: 'r-1' }));
    process(k21({ jobId: 'r-1', unit: 'F' }));
    expect(source.cookerStateById.get(K21)?.unit).toBe('F');
  });

  // Cookables are kept per cooker id, whichever cooker is connected; the unit preference is the
  // part reserved for the connected one.
  it('a state for a cooker that is not the connected one still resolves its cookable', async () => {
    connect(K31);
    process(k21({ jobId: 'r-3' }));
    await settle();
    expect(cookableOf(K21)?.recipeID).toBe('3');
    expect(mockUser.preferences.setTemperatureUnit).not.toHaveBeenCalled();
  });
});

describe('splitJobId', () => {
  // The kind is the text before the first hyphen and the id the text up to the next one, so the 34
  // of r-12-34 is discarded. A missing part comes back as an empty string, not undefined, so
  // "plain" is a kind with no id.
  it.each([
    ['r-1234', { kind: 'r', id: '1234' }],
    ['r-12-34', { kind: 'r', id: '12' }],
    ['g-a467aa47ff', { kind: 'g', id: 'a467aa47ff' }],
    ['', { kind: '', id: '' }],
    ['plain', { kind: 'plain', id: '' }],
  ])('%p', (jobId, expected) => {
    expect(splitJobId(jobId)).toEqual(expected);
  });
});
