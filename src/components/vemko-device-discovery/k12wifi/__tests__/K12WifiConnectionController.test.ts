/*
 * Runs the controller that moves a K12 from Bluetooth onto Wi-Fi with no page rendered, over fake
 * stores, a fake cooker and a fake clock. Tests open a flow, make the calls its pages would make,
 * and read the result from the controller's state, the pairings left in the stores, the calls the
 * fakes recorded and the analytics events. An attempt succeeds only after the cloud lists the
 * cooker, so a test that expects success starts the attempt, triggers that listing and only then
 * awaits the promise.
 */
import { reaction } from 'mobx';

import { VemkoDevice, type CookerDevice } from '../../../../cooker-model/VemkoDevice';
import { wifiCooker } from '../../../../cooker-model/__fixtures__/deviceFakes';
import { getAvailablePeripheral } from '../../../../cooker-model/rememberedDevice';
import { memoryAnalytics } from '../../../../platform/analytics/analytics.memory';
import { connectionEvents } from '../../../../test-support/analytics';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import {
  COOKER_ID,
  FakeK12,
  PASSWORD,
  PERIPHERAL,
  SECRET,
  disposeK12Stores,
  k12Stores,
} from '../__fixtures__/k12Flow';
import {
  K12WifiConnectionController,
  type K12WifiConnectionStep,
} from '../K12WifiConnectionController';

/**
 * Builds the stores first and hands them to the controller before a test can call it. With no
 * options the flow is signed in and has a K12 connected; `connected: null` means no cooker, which
 * is not the same as leaving the option out.
 */
async function openFlow(options: { signedIn?: boolean; connected?: CookerDevice | null } = {}) {
  const stores = await k12Stores(options);
  const startAuthentication = jest.fn();
  const controller = new K12WifiConnectionController({
    currentUserStore: stores.currentUserStore,
    startAuthentication,
  });
  controller.setVemkoDeviceStateStore(stores);
  const steps: K12WifiConnectionStep[] = [];
  // A MobX reaction does not run for the value it starts with, so `steps` holds only later changes
  // and the opening ConnectToWifi step is never in it.
  reaction(
    () => controller.state,
    step => steps.push(step),
  );
  // Not async on purpose of identity: it returns the controller's own promise, which the hand-over
  // test compares with `toBe`. An async wrapper would return a new promise for each call and break
  // that check.
  const joinNetwork = () => {
    controller.setSSID('Home');
    return controller.connectDeviceToWifi('Home', PASSWORD);
  };
  return { ...stores, controller, startAuthentication, steps, joinNetwork };
}

const route = (controller: K12WifiConnectionController) => controller.state.route;

/**
 * The properties that the started, completed and failed events have in common.
 */
const K12_OVER_WIFI = { vemko_device: 'K12', connection_type: 'Wi-Fi' };

describe('K12WifiConnectionController', () => {
  installFakeClock();
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Kept in a variable because the failure tests count and match its lines; the other two spies
    // only silence output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    disposeK12Stores();
    jest.restoreAllMocks();
  });

  describe('starting', () => {
    it('signed in, goes straight to the network name, never showing the loading step', async () => {
      const { controller, steps, startAuthentication } = await openFlow();
      expect(route(controller)).toBe('ConnectToWifi');
      controller.startWifiConnection();
      // The whole list is compared, so a loading step shown on the way would appear as an extra
      // entry and fail here.
      expect(steps).toEqual([{ route: 'EnterNetworkName' }]);
      expect(startAuthentication).not.toHaveBeenCalled();
    });

    it('signed out, opens sign-in aimed at this flow’s network name and waits on "Preparing to connect..."', async () => {
      const { controller, startAuthentication } = await openFlow({ signedIn: false });
      controller.startWifiConnection();
      expect(controller.state).toEqual({
        route: 'Connecting',
        reason: 'Preparing to connect...',
      });
      // The target is nested from the device stack through the flow to the page, so finishing
      // sign-in can land on the network name and not on the flow's first page.
      expect(startAuthentication.mock.calls).toEqual([
        [
          {
            routeName: 'Cookers',
            params: {
              screen: 'K12WifiConnectionNavigator',
              params: { screen: 'EnterNetworkName' },
            },
          },
          'K12WifiConnectionNavigator',
        ],
      ]);
      // The fake user is still signed out here: the call itself moves the waiting flow on.
      controller.continueAfterSignIn();
      expect(controller.state).toEqual({ route: 'EnterNetworkName' });
    });

    it('a sign-in moves the flow on only while it waits for one', async () => {
      const { controller, joinNetwork, cloudListsTheK12 } = await openFlow({ signedIn: false });
      controller.continueAfterSignIn();
      expect(route(controller)).toBe('ConnectToWifi');
      controller.startWifiConnection();
      controller.setSSID('Home');
      // Naming the network has already taken the flow out of its wait, so this sign-in must not
      // pull it back to the name page.
      controller.continueAfterSignIn();
      expect(route(controller)).toBe('EnterWifiPassword');
      const attempt = joinNetwork();
      // A running attempt has the same Connecting route as the wait for sign-in and differs only
      // in its reason, so the route alone cannot tell the controller whether to move on.
      controller.continueAfterSignIn();
      expect(controller.state).toEqual({ route: 'Connecting', reason: 'Connecting...' });
      cloudListsTheK12();
      await attempt;
      expect(route(controller)).toBe('ConnectionSucceeded');
    });
  });

  it('a name moves on to the password and is kept', async () => {
    const { controller } = await openFlow();
    controller.setSSID('Home');
    expect([controller.ssid, route(controller)]).toEqual(['Home', 'EnterWifiPassword']);
  });

  it('hands the K12 over and removes its Bluetooth pairing only once the cloud lists it', async () => {
    const flow = await openFlow();
    const { controller, availableDeviceStore } = flow;
    const k12 = flow.k12!;
    const joined = flow.joinNetwork();
    // A second press joins the running attempt.
    expect(controller.connectDeviceToWifi('Home', PASSWORD)).toBe(joined);
    // The attempt goes through promises, so the calls to the cooker and the cloud are checked
    // after those have had their turn.
    await settle();
    expect(k12.connectToWifi).toHaveBeenCalledTimes(1);
    // Only the name and password are compared; further arguments are left out of the check.
    expect(k12.connectToWifi.mock.calls[0]!.slice(0, 2)).toEqual(['Home', PASSWORD]);
    expect(flow.credentials.mock.calls).toEqual([[{ cookerId: COOKER_ID, secret: SECRET }]]);

    // 20 s is inside the 30 s limit. Provisioning and the credentials are done by now, yet the
    // Bluetooth pairing has to stay until the cloud lists the cooker.
    await advanceSeconds(20);
    expect(controller.state).toEqual({ route: 'Connecting', reason: 'Connecting...' });
    expect(availableDeviceStore.bluetoothPairing?.peripheralID).toBe(PERIPHERAL);

    flow.cloudListsTheK12();
    await joined;
    expect(route(controller)).toBe('ConnectionSucceeded');
    expect(availableDeviceStore.bluetoothPairing).toBeUndefined();
    // The cooker itself is not forgotten: exactly one pairing remains, under the same cooker id,
    // without the Bluetooth one.
    expect(availableDeviceStore.pairings.map(pairing => pairing.cookerId)).toEqual([COOKER_ID]);
    expect(k12.disconnect).toHaveBeenCalled();
    expect(connectionEvents()).toEqual([
      { name: 'Connection Started', ...K12_OVER_WIFI, num_connected_devices: undefined },
      { name: 'Connection Completed', ...K12_OVER_WIFI, num_connected_devices: 1 },
    ]);
    expect(memoryAnalytics.events.at(-1)!.properties).toMatchObject({
      current_temp_unit: 'c',
      firmware_version: '2.1',
    });
  });

  it('provisions and removes the cooker taken at the start, whatever is connected later', async () => {
    const flow = await openFlow();
    const { availableDeviceStore } = flow;
    const k12 = flow.k12!;
    const other = new VemkoDevice(wifiCooker('other-cooker'));
    // Another cooker becomes the connected one after the flow opened but before the join, so
    // reading the connected cooker at join time would provision the wrong one.
    availableDeviceStore.setAvailableDevice(other);
    const joined = flow.joinNetwork();
    await settle();
    flow.cloudListsTheK12();
    await joined;
    expect(route(flow.controller)).toBe('ConnectionSucceeded');
    expect(k12.connectToWifi).toHaveBeenCalledTimes(1);
    expect(k12.disconnect).toHaveBeenCalled();
    expect(availableDeviceStore.bluetoothPairing).toBeUndefined();
    // The remembered peripheral has to go as well as the pairing in the store.
    expect(await getAvailablePeripheral()).toBeNull();
    expect(availableDeviceStore.connectedDevice).toBe(other);
  });

  describe('failing', () => {
    // Call this after the attempt has settled. It expects one started event, one failed event and
    // a single "Error: " line, so a failure reported twice does not pass.
    const failedOnce = async (flow: Awaited<ReturnType<typeof openFlow>>) => {
      expect(route(flow.controller)).toBe('WifiConnectionFailed');
      expect(connectionEvents()).toEqual([
        { name: 'Connection Started', ...K12_OVER_WIFI, num_connected_devices: undefined },
        { name: 'Connection Failed', ...K12_OVER_WIFI, num_connected_devices: undefined },
      ]);
      expect(errors.mock.calls.filter(([line]) => String(line).startsWith('Error: '))).toHaveLength(
        1,
      );
    };

    it('a cloud that does not list the K12 within 30 s fails, the K12 still paired over Bluetooth', async () => {
      const flow = await openFlow();
      const k12 = flow.availableDeviceStore.connectedDevice!;
      const joined = flow.joinNetwork();
      // The two advances bracket the limit: still connecting at 29.9 s, failed at 29.9 + 0.1 = 30
      // s.
      await advanceSeconds(29.9);
      expect(route(flow.controller)).toBe('Connecting');
      await advanceSeconds(0.1);
      await joined;
      await failedOnce(flow);
      expect(flow.availableDeviceStore.bluetoothPairing?.peripheralID).toBe(PERIPHERAL);
      expect(flow.availableDeviceStore.connectedDevice).toBe(k12);
      expect((k12.device as FakeK12).disconnect).not.toHaveBeenCalled();
    });

    it('provisioning that does not report success fails without sending credentials', async () => {
      const flow = await openFlow();
      flow.k12!.connectToWifi.mockResolvedValue(false);
      await flow.joinNetwork();
      await failedOnce(flow);
      expect(errors).toHaveBeenCalledWith('Error: K12HandOverError: Connection status not known');
      // Credentials are sent after provisioning, so an answer of false has to stop the attempt
      // before them.
      expect(flow.credentials).not.toHaveBeenCalled();
      expect(flow.availableDeviceStore.bluetoothPairing?.peripheralID).toBe(PERIPHERAL);
    });

    // Takes a function, not a promise, so the rejection is created when the cooker is asked and
    // not while the table below is being built.
    const notWifiCapable = (answer: () => Promise<boolean>) => {
      const cooker = new FakeK12();
      cooker.isWifiAvailable.mockImplementation(answer);
      return cooker;
    };
    it.each([
      ['no cooker is connected', null],
      ['the connected cooker is a K11', notWifiCapable(async () => false)],
      ['the cooker does not answer', notWifiCapable(() => Promise.reject(new Error('no reply')))],
    ])('"Join Network" fails at once when %s', async (_, connected) => {
      const flow = await openFlow({ connected });
      await flow.joinNetwork();
      await failedOnce(flow);
      // The row without a cooker has no fake to ask and falls back to an empty list.
      expect(connected?.connectToWifi.mock.calls ?? []).toEqual([]);
    });

    it('"Try Again" goes back to the network name', async () => {
      const flow = await openFlow({ connected: null });
      await flow.joinNetwork();
      // The failure page's retry uses the same call as the first page's "Next".
      flow.controller.startWifiConnection();
      expect(route(flow.controller)).toBe('EnterNetworkName');
    });
  });

  it.each([
    [
      'provisioning fails with the password in its message',
      (k12: FakeK12) =>
        k12.connectToWifi.mockRejectedValue(new Error(`garbled reply to ${PASSWORD}`)),
    ],
    [
      'the credentials command fails with the secret in its message',
      (_: FakeK12, credentials: jest.SpyInstance) =>
        credentials.mockImplementation(() => {
          throw new Error(`refused ${SECRET}`);
        }),
    ],
  ])('no log line or event carries a secret when %s', async (_, breakIt) => {
    const flow = await openFlow();
    breakIt(flow.k12!, flow.credentials);
    await flow.joinNetwork();
    expect(route(flow.controller)).toBe('WifiConnectionFailed');
    // Console calls and events go into one string, so each secret needs a single search.
    const written = JSON.stringify([
      ...jest.mocked(console.error).mock.calls,
      ...jest.mocked(console.log).mock.calls,
      ...jest.mocked(console.warn).mock.calls,
      memoryAnalytics.events,
    ]);
    // Proves that the failure was logged at all; with nothing written, the two checks below would
    // pass without testing anything.
    expect(written).toContain('Error: ');
    expect(written).not.toContain(PASSWORD);
    expect(written).not.toContain(SECRET);
  });
});
