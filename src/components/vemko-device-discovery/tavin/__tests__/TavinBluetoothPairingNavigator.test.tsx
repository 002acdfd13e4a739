/*
 * Runs the Tavin Bluetooth pairing flow inside the cookers stack with a fake controller in place
 * of the real one, so a test decides which step is current and checks which page, route or
 * controller call follows. The openFlow helper installs the fake, opens the flow and returns the
 * stack's helpers together with the controller. Its set helper then changes controller fields the
 * way real progress would, and the mounted navigator reacts. Because the fake's methods are bare
 * mocks, pressing a button never advances the flow by itself; each further step has to be set by
 * the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getObserverTree, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { installFakeClock } from '../../../../test-support/time';
import { showCookersStack } from '../../../cookers/__fixtures__/showCookersStack';
import type { DisplayedCooker } from '../../steps';
import { takeHandedOverPassword } from '../../wifi-device-discovery';
import type { AccessPoint, ChosenAccessPoint } from '../../wifi-steps';
import {
  TavinBluetoothPairingController,
  TavinBluetoothPairingState as Step,
} from '../TavinBluetoothPairingController';

// Only initBluetoothStack is replaced, so mounting the flow starts no native Bluetooth; the
// module's other exports stay real.
jest.mock('../../../gen3pairing/bluetooth/startBluetoothScan', () => ({
  ...jest.requireActual('../../../gen3pairing/bluetooth/startBluetoothScan'),
  initBluetoothStack: jest.fn(),
}));
// Spreading the real module keeps TavinBluetoothPairingState genuine, which the Step alias relies
// on. Just the class becomes a mock, and it builds nothing useful until openFlow gives it an
// implementation.
jest.mock('../TavinBluetoothPairingController', () => ({
  ...jest.requireActual('../TavinBluetoothPairingController'),
  TavinBluetoothPairingController: jest.fn(),
}));
// The Wi-Fi pairing flow is only the hand-over's target here.
jest.mock('../../wifi-device-discovery/WifiPairingNavigator', () => ({
  ...jest.requireActual('../../wifi-device-discovery/WifiPairingNavigator'),
  // Rendering null is enough because the hand-over test inspects the route and its params, not the
  // target's page.
  WifiPairingNavigator: () => null,
}));

const HOME: AccessPoint = { ssid: 'Home', securityType: '2' };

/**
 * Temperatures are ready-made strings, so a value such as '140.0' keeps its trailing zero through
 * to the page.
 */
const tavin = (peripheralID: string, currentTemperature: string, targetTemperature: string) => ({
  peripheralID,
  currentTemperature,
  targetTemperature,
  unit: 'F',
});

/** What the flow's navigator and pages read of the controller and call on it. */
class FakeController {
  /**
   * Typed as a plain string so that a test can also assign the literal 'WifiPairingNavigator'.
   */
  currentStep: string = Step.Loading;
  loadingText = '';
  firstDevice: DisplayedCooker | null = null;
  availableDevices: readonly DisplayedCooker[] = [];
  isScanningForAccessPoints = false;
  scannedAccessPoints: readonly AccessPoint[] = [HOME];
  chosenAccessPoint: ChosenAccessPoint = {};
  chosenAccessPointPassword = '';
  hasRealProductionCertificates = true;
  /**
   * These mocks record calls and return undefined. None of them touches currentStep, so the page
   * stays put after a press.
   */
  readonly scanForTavinDevices = jest.fn();
  readonly stopBluetoothScan = jest.fn();
  readonly requestLocationPermission = jest.fn();
  readonly openSystemLocationSettingsScreen = jest.fn();
  readonly showOtherFoundDevices = jest.fn();
  readonly acceptDevice = jest.fn();
  readonly scanForWifiAccessPoints = jest.fn();
  readonly setChosenAccessPoint = jest.fn();
  readonly setChosenAccessPointPassword = jest.fn();
  readonly tryConnectingToWifiAgain = jest.fn();
  readonly performOTAUpgrade = jest.fn();
  readonly onOTAUpdateSuccess = jest.fn();

  constructor() {
    // Only these four fields are observable. Assigning any other field notifies nobody, so a test
    // that changes the chosen network or password does it in the same action as a currentStep
    // change.
    makeObservable(this, {
      currentStep: observable,
      loadingText: observable,
      firstDevice: observableRef,
      availableDevices: observableRef,
    });
  }

  /**
   * Reads the fields at the moment of the call, so it returns whatever the test last assigned, not
   * the values from construction.
   */
  handOverConfig() {
    return {
      chosenAccessPoint: this.chosenAccessPoint,
      chosenAccessPointPassword: this.chosenAccessPointPassword,
      hasRealProductionCertificates: this.hasRealProductionCertificates,
      deviceType: 'Tavin',
    };
  }
}

/** Opens the device stack, then the Tavin flow from the product selector or straight. */
async function openFlow({ viaSelector = true } = {}) {
  const created: FakeController[] = [];
  // The implementation must be in place before the stack renders the flow. Since it returns an
  // object, `new TavinBluetoothPairingController()` yields that fake instead of the mock's own
  // instance, and the array keeps a handle on it.
  jest.mocked(TavinBluetoothPairingController).mockImplementation((() => {
    const controller = new FakeController();
    created.push(controller);
    return controller;
  }) as never);
  const stack = showCookersStack(true);
  if (viaSelector) {
    await stack.go('Cookers');
    await stack.press('device-option-tavin');
  } else {
    await stack.go('Cookers', { screen: 'PairingNavigator' });
  }
  // Exactly one controller per opened flow: a second one would mean the test drives an instance
  // that the pages may not be using. It also makes the non-null assertion below hold.
  expect(created).toHaveLength(1);
  const controller = created[0]!;
  // All fields are assigned in one action, so observers run once, after the last assignment, and
  // never see a new step with old data. The transition is awaited before the caller looks at the
  // screen or routes.
  const set = async (fields: Partial<FakeController>) => {
    act(() => runInAction(() => Object.assign(controller, fields)));
    await stack.transition();
  };
  // Gives the routes nested under 'Cookers', bottom of the stack first, or an empty list while
  // that navigator has no state yet.
  const cookersRoutes = () => {
    const root = stack.navigation.getRootState();
    return root?.routes.find(route => route.name === 'Cookers')?.state?.routes ?? [];
  };
  return { ...stack, controller, set, cookersRoutes };
}

describe('the Tavin Bluetooth pairing flow', () => {
  installFakeClock();
  afterEach(() => jest.restoreAllMocks());

  // Opening the flow is by itself enough to start the scan; no button is pressed here.
  it('opens from the Tavin card on "Searching..." and scans once', async () => {
    const { controller, focusedPath } = await openFlow();
    expect(focusedPath()).toEqual(['Cookers', 'PairingNavigator', Step.Loading]);
    expect(screen.getByTestId('loading-state-caption')).toHaveTextContent('Searching...');
    expect(controller.scanForTavinDevices).toHaveBeenCalledTimes(1);
    expect(controller.stopBluetoothScan).not.toHaveBeenCalled();
  });

  it.each([
    [Step.Loading, 'loading-state-view'],
    [Step.EnableBluetooth, 'bluetooth-disabled-view'],
    [Step.GrantLocationPermission, 'enable-location-access-view'],
    [Step.EnableLocationServices, 'enable-location-services-view'],
    [Step.DeviceFound, 'device-found-view'],
    [Step.OtherDevicesFound, 'device-list-view'],
    [Step.BluetoothConnectionFailed, 'bluetooth-connection-failed-view'],
    [Step.ConnectToWifi, 'connect-to-wifi-view'],
    [Step.ChooseNetwork, 'choose-wifi-network-view'],
    [Step.EnterWifiPassword, 'enter-wifi-password-view'],
    [Step.WifiConnectionFailed, 'connection-failed-view'],
    [Step.Connected, 'tavin-connected-view'],
    [Step.Updating, 'tavin-updating-view'],
    [Step.StartOTAUpdateFailed, 'tavin-update-failed-view'],
  ])('the step "%s" shows its page', async (step, testID) => {
    const flow = await openFlow();
    // The flow opens on Loading, so setting Loading directly would change nothing. Going to
    // Connected first makes that row a real step change too.
    await flow.set({ currentStep: Step.Connected });
    // A device is supplied for every row because the found page has one to display; the other rows
    // simply carry it along.
    await flow.set({ currentStep: step, firstDevice: tavin('tavin-1', '135.5', '140.0') });
    expect(flow.focusedPath()).toEqual(['Cookers', 'PairingNavigator', step]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('hides the back control only on the connect-to-Wi-Fi page', async () => {
    const flow = await openFlow();
    expect(screen.getByTestId('cookers-header-back')).toBeTruthy();
    await flow.set({ currentStep: Step.ConnectToWifi });
    expect(screen.queryByTestId('cookers-header-back')).toBeNull();
  });

  it.each([
    [
      Step.EnableBluetooth,
      'bluetooth-disabled-view',
      ['Enable Bluetooth', "To continue, please turn on bluetooth in your phone's settings."],
      'Continue',
      'goHome',
    ],
    [
      Step.GrantLocationPermission,
      'enable-location-access-view',
      [],
      'Enable Location Access',
      'requestLocationPermission',
    ],
    [
      Step.EnableLocationServices,
      'enable-location-services-view',
      [],
      'Enable Location Services',
      'openSystemLocationSettingsScreen',
    ],
    [
      Step.BluetoothConnectionFailed,
      'bluetooth-connection-failed-view',
      [
        "Something isn't right",
        "We can't connect to your Vemko right\u00a0now.",
        '• Unplug and replug your Vemko',
        '• Turn Bluetooth on your phone off and on again.',
      ],
      'Try Again',
      'scanForTavinDevices',
    ],
    [
      Step.Connected,
      'tavin-connected-view',
      [
        'Connected!',
        'Your Vemko needs to be updated.',
        'This should take about 2 minutes and your device will restart.',
        'The Vemko App will automatically connect to your Tavin when the update is complete.',
      ],
      'Begin Update',
      'performOTAUpgrade',
    ],
    [
      Step.Updating,
      'tavin-updating-view',
      [
        'Updating your Vemko Tavin',
        "When the update is finished, your Vemko's display will return to normal.",
        'Do not unplug or touch any buttons on your Vemko during this update.',
      ],
      'Update Finished',
      'onOTAUpdateSuccess',
    ],
    [
      Step.StartOTAUpdateFailed,
      'tavin-update-failed-view',
      ['Something went wrong', "The update wasn't successful or didn't begin."],
      'Try Again',
      'performOTAUpgrade',
    ],
  ] as const)(
    'the page of "%s" shows its texts and its action reaches the controller',
    async (step, testID, texts, action, called) => {
      const flow = await openFlow();
      await flow.set({ currentStep: step });
      const page = within(screen.getByTestId(testID));
      for (const text of texts) {
        expect(page.getByText(text)).toBeTruthy();
      }
      // Counts calls made before the press, since opening the flow already calls
      // scanForTavinDevices once. For the 'Try Again' row of the failed connection the count goes
      // from 1 to 2, and the difference of 1 is what the press caused.
      const before = called === 'goHome' ? 0 : flow.controller[called].mock.calls.length;
      fireEvent.press(page.getByRole('button', { name: action }));
      const spy = called === 'goHome' ? flow.goHome : flow.controller[called];
      expect(spy.mock.calls.length - before).toBe(1);
    },
  );

  it('the found page shows both temperatures; each page accepts the device it shows', async () => {
    const first = tavin('tavin-1', '135.5', '140.0');
    const second = tavin('tavin-2', '98.6', '120.0');
    const flow = await openFlow();
    await flow.set({
      currentStep: Step.DeviceFound,
      firstDevice: first,
      availableDevices: [second],
    });
    const value = (row: string) => screen.getByTestId(`device-found-${row}-temperature-value`);
    // Compares the raw children rather than rendered text, so the strings must arrive unformatted:
    // '135.5' as current and '140.0' as set.
    expect([value('current'), value('set')].map(each => each.props.children)).toEqual([
      '135.5',
      '140.0',
    ]);
    expect(screen.getByTestId('device-found-set-temperature-unit')).toHaveTextContent('ºF');

    // The mock leaves the step at DeviceFound, so the found page is still there for the 'Yes,
    // connect' press that follows.
    fireEvent.press(screen.getByRole('button', { name: 'No, choose a different Vemko' }));
    expect(flow.controller.showOtherFoundDevices).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, connect' }));
    await flow.set({ currentStep: Step.OtherDevicesFound });
    fireEvent.press(screen.getByTestId('device-list-row-tavin-2'));
    // The order matters: the found page passes firstDevice, then the list row passes the entry of
    // availableDevices it stands for.
    expect(flow.controller.acceptDevice.mock.calls).toEqual([[first], [second]]);
  });

  it.each<[string, Partial<FakeController>, object]>([
    [
      'the network and password chosen over Bluetooth',
      {
        chosenAccessPoint: HOME,
        chosenAccessPointPassword: 'correct horse',
        hasRealProductionCertificates: false,
      },
      { chosenAccessPoint: HOME, hasRealProductionCertificates: false, deviceType: 'Tavin' },
    ],
    [
      'nothing, when no Tavin was found',
      {},
      { chosenAccessPoint: {}, hasRealProductionCertificates: true, deviceType: 'Tavin' },
    ],
  ])('hands over once with %s, then stops following the step', async (_, fields, expected) => {
    const flow = await openFlow();
    await flow.set({ ...fields, currentStep: 'WifiPairingNavigator' });
    expect(flow.focusedPath()).toEqual(['Cookers', 'WifiPairingNavigator']);
    const routes = flow.cookersRoutes();
    expect(routes.map(route => route.name)).toEqual([
      'ProductSelectorView',
      'PairingNavigator',
      'WifiPairingNavigator',
    ]);
    // The token is taken out before comparing, because the expected params list everything else
    // the Wi-Fi flow receives and the token's value is not fixed.
    const { passwordToken, ...params } = routes[2]!.params as Record<string, unknown>;
    expect(params).toEqual(expected);
    const password = fields.chosenAccessPointPassword;
    // The password travels outside the route params and is fetched with the token. In the row
    // without a password, the lookup has to give undefined.
    expect(takeHandedOverPassword(passwordToken as string | undefined)).toBe(password);
    if (password) {
      // The whole navigation state is serialized, so the password would be caught in any route's
      // params, not just the last one's.
      expect(JSON.stringify(flow.navigation.getRootState())).not.toContain(password);
    }

    // No observers left on currentStep shows that the flow's subscription ended with the
    // hand-over.
    expect(getObserverTree(flow.controller, 'currentStep').observers).toBeUndefined();
    const state = flow.navigation.getRootState();
    // Ends on the hand-over step again, so a flow still listening would be caught navigating a
    // second time.
    for (const step of [Step.Updating, Step.BluetoothScanStopped, 'WifiPairingNavigator']) {
      await flow.set({ currentStep: step });
    }
    // Identity, not equality: the navigator replaces its state object when something changes, so
    // the same object means no navigation took place.
    expect(flow.navigation.getRootState()).toBe(state);
    // Back in view, the flow still shows its last page.
    await act(() => flow.navigation.goBack());
    await flow.transition();
    expect(flow.focusedPath()).toEqual(['Cookers', 'PairingNavigator', Step.Loading]);
    // The pairing route stayed mounted beneath the Wi-Fi one throughout, so its closing clean-up
    // has not run.
    expect(flow.controller.stopBluetoothScan).not.toHaveBeenCalled();
  });

  it.each([
    ['opened from the product selector', true],
    ['opened straight at the flow', false],
  ])('"ProductSelectorView" leaves for the product selector, %s', async (_, viaSelector) => {
    const flow = await openFlow({ viaSelector });
    // Moves past the opening page first, so leaving is tested from a later page and must still
    // drop the whole flow from the stack.
    await flow.set({ currentStep: Step.DeviceFound });
    await flow.set({ currentStep: Step.BluetoothScanStopped });
    expect(flow.focusedPath()).toEqual(['Cookers', 'ProductSelectorView']);
    expect(flow.cookersRoutes().map(route => route.name)).toEqual(['ProductSelectorView']);
    // Leaving through a step change also closes the flow, and the scan must be stopped once, not
    // once for the step and again for the unmount.
    expect(flow.controller.stopBluetoothScan).toHaveBeenCalledTimes(1);
  });

  it('closing the flow stops the Bluetooth scan, once', async () => {
    const flow = await openFlow();
    await flow.press('cookers-header-back');
    expect(flow.focusedPath()).toEqual(['Cookers', 'ProductSelectorView']);
    expect(flow.controller.stopBluetoothScan).toHaveBeenCalledTimes(1);
    // Closing must also release the subscription, otherwise a later step change could still
    // navigate from a flow that is gone.
    expect(getObserverTree(flow.controller, 'currentStep').observers).toBeUndefined();
  });
});
