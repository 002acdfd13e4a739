// The cooking controller against the simulated cloud: cooks started, changed and stopped on
// Wi-Fi cookers of the simulator, each confirmed by the state the cooker reports back, with the
// analytics, the cook history and the remembered cookable recorded, and the "Try Again" alert
// when a cooker does not answer.
// React Native's global types before Node's, which the simulator's helpers bring in.
import type {} from 'react-native';
import { Cookable, CookableType } from '../../../cooker-model/Cookable';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { waitUntil } from '../../../test-support/websocketServer';
import { randomHex } from '../../../../simulator/text.mjs';
import {
  cookHistoryIdle,
  call,
  describeWithEmulator,
  disconnectAppSocket,
  startTestSimulator,
  type Simulator,
} from '../../../../simulator/testSupport';

/**
 * These are types only and load nothing. The modules themselves must not load before the
 * simulator's address is known, so they are required later, in beforeAll.
 */
type App = {
  root: typeof import('../../../cooker-model/RootDeviceStateStore');
  websocket: typeof import('../../../connectivity/websocket/VXCWebsocket');
  user: typeof import('../../profile/CurrentUserStore');
  authState: typeof import('../../authentication/authState');
  auth: typeof import('../../../platform/auth');
  analytics: typeof import('../../../platform/analytics/analytics.memory');
  alerts: typeof import('../../../platform/alerts/alerts.memory');
  keyValueStore: typeof import('../../../platform/keyValueStore/keyValueStore.memory');
  cookHistory: typeof import('../cookHistory');
};

// Real time passes while the simulator answers over HTTP.
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the setTimeout captured before the fake clock is installed. The faked one would not fire
 * until a test advanced it, and the retries below would hang.
 */
const pause = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms));

/** Retries an asynchronous check in real time until it holds, for up to 5 s. */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  // The 5 s are the pauses alone, 100 times 50 ms; the time the checks take comes on top.
  for (let i = 0; i < 100; i += 1) {
    if (await check()) {
      return;
    }
    await pause(50);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const TRY_AGAIN = {
  title: 'Try Again',
  message: 'There was trouble communicating with your Vemko. Please try again.',
  buttons: [{ text: 'OK' }],
};

describeWithEmulator('the cooking controller against the simulated cloud', () => {
  let simulator: Simulator;
  let app: App;
  let uid: string;
  const cookers: Record<'k21' | 'k31', string> = { k21: '', k31: '' };

  // The app's modules read the cloud's address when they load: a set of their own, pointed
  // at this simulator, with the event processor on the shared socket and a signed-in user
  // whose two cookers have reported.
  beforeAll(async () => {
    simulator = await startTestSimulator();
    process.env.SIMULATOR_URL = simulator.baseURL;
    // Modules required in here share one registry of their own, so the stores, the socket and the
    // memory platforms in app all belong together. A module also imported at the top of the file,
    // such as Cookable, is a separate copy there, so the tests compare values and not classes.
    jest.isolateModules(() => {
      app = {
        root: require('../../../cooker-model/RootDeviceStateStore'),
        cookHistory: require('../cookHistory'),
        websocket: require('../../../connectivity/websocket/VXCWebsocket'),
        user: require('../../profile/CurrentUserStore'),
        authState: require('../../authentication/authState'),
        auth: require('../../../platform/auth'),
        analytics: require('../../../platform/analytics/analytics.memory'),
        alerts: require('../../../platform/alerts/alerts.memory'),
        keyValueStore: require('../../../platform/keyValueStore/keyValueStore.memory'),
      };
      // Loaded for its side effect only. It has to be required inside this callback to meet the
      // same socket module as app.websocket.
      require('../../../connectivity/events/EventProcessor');
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app.authState.authState.start();
    const user = await app.auth.auth.createUserWithEmailAndPassword(
      `cook-${randomHex(12)}@vemko.test`,
      'secret-password',
    );
    uid = user.uid;
    cookers.k21 = simulator.cloud.addCooker(uid, {
      type: 'k21',
      name: 'Garage',
      unit: 'C',
    }).cookerId;
    cookers.k31 = simulator.cloud.addCooker(uid, {
      type: 'k31',
      name: 'Kitchen',
      unit: 'F',
    }).cookerId;
    await waitUntil(() => app.user.currentUserStore.isAuthenticated, 'the signed-in user');
    app.websocket.connectToWebsocket(user);
    const { availableDeviceStore, cookerStateSource } = app.root;
    await waitUntil(() => availableDeviceStore.pairings.length === 2, 'the cloud list');
    simulator.cloud.tick();
    // Waits for a state from each cooker, so a test can choose either one without depending on
    // which test ran before.
    await waitUntil(
      () => Object.values(cookers).every(id => cookerStateSource.currentStateForCookerId(id)),
      'both cookers’ states',
    );
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    // The socket reports its closing after the last test.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await disconnectAppSocket(app.websocket);
    app.root.cookerStateSource.cleanup();
    await cookHistoryIdle(app.cookHistory);
    delete process.env.SIMULATOR_URL;
    // Closed last, so the socket's disconnect and any history entry still being saved have a
    // server to talk to.
    await simulator.close();
  });

  // The tests run on two clocks. Answers from the simulator arrive in real time and are awaited
  // with waitUntil or eventually, while the controller's own waits pass only through
  // advanceSeconds. A test therefore waits for the cooker first and moves the clock afterwards.
  installFakeClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Empties the array in place, because the analytics module goes on writing to this same array.
    app.analytics.memoryAnalytics.events.length = 0;
    app.analytics.memoryAnalytics.firebaseEvents.length = 0;
    app.alerts.memoryAlerts.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  // These are functions because app is filled only in beforeAll and because the current state is
  // replaced with each report; a value read once would go out of date.
  const root = () => app.root.vemkoDeviceStateStore;
  const controller = () => root().cookingController;
  const state = () => app.root.cookerStateSource.current;
  // A missing entry and a stored null both read as null, so a cook that was forgotten looks the
  // same as one never remembered.
  const lastCooked = () =>
    JSON.parse(app.keyValueStore.memoryKeyValueStore.items.get('last-cooked-cookable') ?? 'null');
  const historyBodies = async () =>
    (
      (await call(simulator, 'GET', `/control/accounts/${uid}/connected-cooks`)).body as {
        body: Record<string, unknown>;
      }[]
    ).map(entry => entry.body);
  // Returns the payloads of one command in the order the simulator lists them. The requestId is
  // dropped, so that a test can compare the whole remaining payload with fixed values.
  const framesOf = async (cookerId: string, command: string) =>
    (
      (await call(simulator, 'GET', `/control/cookers/${cookerId}/received`)).body as {
        text: string;
      }[]
    )
      .map(frame => JSON.parse(frame.text))
      .filter(frame => frame.command === command)
      .map(({ payload: { requestId: _, ...payload } }) => payload);
  const setFaults = (cookerId: string, faults: Record<string, unknown>) =>
    call(simulator, 'POST', `/control/cookers/${cookerId}/faults`, faults);

  async function choose(type: 'k21' | 'k31') {
    const { availableDeviceStore } = app.root;
    root().choosePairing(availableDeviceStore.getPairingByCookerId(cookers[type]));
    await waitUntil(() => state().unit !== '', `the ${type}’s state`);
  }

  // The two rows cover both units. The history is expected in Celsius whatever the cooker uses:
  // 131 °F is (131 − 32) × 5 / 9 = 55, while 63.5 °C stays as it is.
  it.each([
    {
      type: 'k21' as const,
      unit: 'C',
      cookable: new Cookable(
        'Eggs',
        new Time(45),
        Temperature.createWithBaseUnit('C', 63.5),
        'Manual',
      ),
      target: 63.5,
      changedTarget: 60,
      model: 'K21',
      historyTemperature: 63.5,
    },
    {
      type: 'k31' as const,
      unit: 'F',
      cookable: new Cookable(
        'Eggs',
        new Time(45),
        Temperature.createWithBaseUnit('F', 131),
        'Manual',
      ),
      target: 131,
      changedTarget: 140,
      model: 'K31',
      historyTemperature: 55,
    },
  ])(
    'cooks by hand on a $type: start, temperature, timer, stop',
    async ({ type, unit, cookable, target, changedTarget, model, historyTemperature }) => {
      await choose(type);
      const cookerId = cookers[type];
      // Both rows and the later test share one account, so the history is compared with its length
      // before the cook and not with zero.
      const cooksBefore = (await historyBodies()).length;

      // Start: the exact command, confirmed once the cooker reports cooking.
      controller().currentCookable = cookable;
      // Not awaited yet, because the start cannot finish until the fake clock moves. The cooker
      // reports cooking first, and the flag must still be up then: a start lasts at least 2 s even
      // when the confirmation comes sooner.
      const started = controller().startCooking();
      await waitUntil(() => state().isCooking, 'the cooker cooking');
      expect(controller().isStartingCook).toBe(true);
      await advanceSeconds(2);
      await started;
      expect(controller().isStartingCook).toBe(false);
      // The whole list is compared, so this must be the first start the cooker receives. The 45
      // minutes travel as 2700 s.
      expect(await framesOf(cookerId, 'CMD_VXC_START')).toEqual([
        { cookerId, type, targetTemperature: target, unit, timer: 45 * 60 },
      ]);
      const cookProperties = {
        target_temp: target.toFixed(1),
        temp_unit: unit,
        using_timer: true,
        timer_minutes: 45,
      };
      const cookEvents = () =>
        app.analytics.memoryAnalytics.events.filter(event => event.properties.category === 'Cook');
      const [tracked] = cookEvents();
      expect(tracked?.name).toBe('Cook Started');
      expect(tracked?.properties).toMatchObject({
        vemko_connected: false,
        cook_properties: cookProperties,
        connection_type: 'Wi-Fi',
        vemko_device: model,
        cook_type: 'Manual',
        category: 'Cook',
      });
      expect(tracked?.properties.number_of_active_cookables).toBe(
        (tracked?.properties.active_cookables as unknown[]).length,
      );
      // The Firebase copy of the event is flat: the nested cook_properties become prefixed names,
      // and the space in the event name becomes an underscore.
      expect(
        app.analytics.memoryAnalytics.firebaseEvents.find(event => event.name === 'Cook_Started'),
      ).toMatchObject({
        name: 'Cook_Started',
        parameters: {
          cook_properties_target_temp: target.toFixed(1),
          cook_properties_temp_unit: unit,
          cook_properties_using_timer: true,
          cook_properties_timer_minutes: 45,
          vemko_device: model,
          category: 'Cook',
        },
      });
      expect(lastCooked()).toMatchObject({ cookable: { name: 'Eggs', minutes: 45 } });
      // The entry is saved over HTTP after the start has already resolved, so it needs a wait in
      // real time.
      await eventually(
        async () => (await historyBodies()).length > cooksBefore,
        'the cook-history entry',
      );
      const cooks = await historyBodies();
      expect(cooks).toHaveLength(cooksBefore + 1);
      expect(cooks[0]).toEqual({
        name: 'Eggs',
        'time-in-minutes': 45,
        temperature: historyTemperature,
        archived: false,
      });

      // A new target and a new timer, each confirmed by the state.
      const temperature = controller().applyTemperatureChange(changedTarget);
      expect(controller().nextAction.isEnabled).toBe(false);
      // The flag falls as soon as a state shows the new target. Unlike a start, a change has no
      // minimum wait, so the fake clock stays where it is.
      await waitUntil(() => !controller().isApplyingTemperatureChange, 'the new target');
      await temperature;
      expect(state().targetTemperature.value(unit)).toBe(changedTarget.toFixed(1));
      const timer = controller().applyTimerChange(30);
      await waitUntil(() => !controller().isApplyingTimerChange, 'the new timer');
      await timer;
      expect(await framesOf(cookerId, 'CMD_VXC_SET_TIMER')).toEqual([
        { cookerId, type, timer: 1800 },
      ]);
      expect(app.alerts.memoryAlerts.shown).toEqual([]);

      // Stop: confirmed, reported, and the remembered cookable is forgotten.
      const stopped = controller().stopCooking();
      await waitUntil(() => !state().isCooking, 'the cooker stopped');
      await advanceSeconds(2);
      await stopped;
      expect(controller().isStoppingCook).toBe(false);
      expect(controller().currentCookable).toBeUndefined();
      expect(cookEvents().map(event => event.name)).toEqual(['Cook Started', 'Cook Stopped']);
      // The stored entry is cleared asynchronously, so it may outlast the resolved stop for a
      // moment.
      await waitUntil(() => lastCooked() === null, 'the last cook forgotten');
      expect(app.alerts.memoryAlerts.shown).toEqual([]);
    },
  );

  it('shows “Try Again” when a cooker does not answer, and records nothing', async () => {
    await choose('k21');
    const cookerId = cookers.k21;
    await setFaults(cookerId, { answering: false });
    try {
      const cooksBefore = (await historyBodies()).length;
      const remembered = lastCooked();
      controller().currentCookable = new Cookable(
        'Ribs',
        new Time(90),
        Temperature.createWithBaseUnit('C', 57),
        CookableType.Manual,
      );
      const started = controller().startCooking();
      await eventually(
        async () => (await framesOf(cookerId, 'CMD_VXC_START')).length > 0,
        'the command to reach the cooker',
      );
      // 16.9 s and then 0.1 s make 17 s: the 2 s minimum wait plus 15 s for a cooking state. The
      // alert must not come before that limit.
      await advanceSeconds(16.9);
      expect(app.alerts.memoryAlerts.shown).toEqual([]);
      await advanceSeconds(0.1);
      await started;
      expect(app.alerts.memoryAlerts.shown).toEqual([TRY_AGAIN]);
      expect(state().isCooking).toBe(false);
      expect(app.analytics.memoryAnalytics.events.map(event => event.name)).not.toContain(
        'Cook Started',
      );
      expect(await historyBodies()).toHaveLength(cooksBefore);
      expect(lastCooked()).toEqual(remembered);

      // A change of target alerts after its 10 s.
      const change = controller().applyTemperatureChange(58);
      // The alerts are not reset in between, so the list still holds the one from the start and
      // grows from one to two.
      await advanceSeconds(9.9);
      expect(app.alerts.memoryAlerts.shown).toHaveLength(1);
      await advanceSeconds(0.1);
      await change;
      expect(app.alerts.memoryAlerts.shown).toEqual([TRY_AGAIN, TRY_AGAIN]);
      expect(controller().nextAction.isEnabled).toBe(true);
    } finally {
      // Runs even when a check above fails, so that the cooker answers again for whatever test
      // comes next.
      await setFaults(cookerId, { answering: true });
    }
  });
});
