/*
 * Drives the pairing controller through its whole flow without a radio: the communicator's calls
 * and the cooker factory are replaced by spies, the factory hands out scripted Tavins, and the
 * cloud is a fake adapter behind the real HTTP client. The helpers build on one another, so a test
 * can start at the proposal, at the password page or once connected, having got there through the
 * controller's own methods. Time is faked, so work with pauses moves on when a test advances the
 * clock, and steps can be checked to the millisecond. The suites follow the order of the flow,
 * from the scan to the firmware step.
 */
import { reaction } from 'mobx';

import { buildSettings } from '../../../../app/buildSettings';
import {
  BluetoothCommunicator,
  SCAN_STOPPED,
} from '../../../../connectivity/bluetooth/BluetoothCommunicator';
import { TavinBluetoothDevice } from '../../../../connectivity/bluetooth/tavin/TavinBluetoothDevice';
import { TAVIN_COMMANDS } from '../../../../connectivity/bluetooth/tavin/tavinCommands';
import type { AccessPoint } from '../../../../connectivity/bluetooth/tavin/tavinReplies';
import { apiClient, setAuthToken } from '../../../../connectivity/http/clients';
import { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import type { OperatingSystem } from '../../../../platform/system/types';
import { connectionEvents } from '../../../../test-support/analytics';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { deferred, FakeHTTP, type FakeReply } from '../../../authentication/__fixtures__/fakeHTTP';
import { AnalyticsEvents } from '../../../../app/AnalyticsEvents';
import {
  TavinBluetoothPairingController,
  TavinBluetoothPairingState as Step,
} from '../TavinBluetoothPairingController';

installFakeClock();

const { analytics, locationServices, permissions, system } = memoryPlatform;

const PASSWORD = 'home-pa55word';
const ID_TOKEN = 'user-id-token';
const HOME: AccessPoint = { ssid: 'Home', securityType: '2' };
const NETWORKS: AccessPoint[] = [HOME, { ssid: 'Guest Network', securityType: '0' }];
const LINK = 'https://artifacts.vemko.com/tavin/2.1.0.bin?sig=Ab%2F9';
const OFFER_ROUTE = 'POST /devices-ota-current';
/**
 * Compared exactly, both with the recorded analytics events and with the arguments of
 * `connectionFailed`, so an additional property, such as a network name, would fail the tests.
 */
const TAVIN_PROPERTIES = { vemko_device: 'Tavin', connection_type: 'Bluetooth' };

/** A Tavin as the cooker factory builds it: connected, prepared and read for pairing. */
class FakeTavin extends TavinBluetoothDevice {
  /**
   * Stands behind `isConnected`. It starts true because the factory delivers a connected Tavin;
   * `prepare` raises it, `release` drops it, and a test can clear it to simulate a lost link.
   */
  linkUp = true;
  /**
   * The mocks are separate fields and the overrides below merely forward to them. A test can
   * therefore script a single answer or count calls on one Tavin without affecting the others.
   */
  readonly prepare = jest.fn(async () => {
    this.linkUp = true;
  });
  readonly networks = jest.fn(async (): Promise<AccessPoint[]> => NETWORKS);
  readonly credentials = jest.fn(async (_ssid: string, _password: string, _type: string) => {});
  readonly online = jest.fn(async (): Promise<boolean> => true);
  readonly id = jest.fn(async () => 'tavin-0123456789abcdef');
  readonly certificates = jest.fn(async (): Promise<boolean> => true);
  // The Tavin's own rule for the address it is sent.
  readonly firmware = jest.fn(async (url: string) => {
    // Runs the real command builder for its check and drops the result. As the mock is async, a
    // link the builder refuses by throwing becomes a rejected promise, just as a failed command
    // would.
    TAVIN_COMMANDS.upgradeFirmwareOTA(url);
  });
  readonly release = jest.fn(async () => {
    this.linkUp = false;
  });

  constructor(peripheralID: string) {
    super(peripheralID);
    this.currentTemperature = '56.5';
    this.targetTemperature = '56.5';
    this.unit = 'C';
  }

  override get isConnected(): boolean {
    return this.linkUp;
  }

  override connectAndPrepare() {
    return this.prepare();
  }

  override scanForWifiNetworks() {
    return this.networks();
  }

  override connectToWifi(ssid: string, password: string, securityType: string) {
    return this.credentials(ssid, password, securityType);
  }

  override isConnectedToWifi() {
    return this.online();
  }

  override getDeviceID() {
    return this.id();
  }

  override hasRealProductionCertificates() {
    return this.certificates();
  }

  override forceUpdateOTA(url: string) {
    return this.firmware(url);
  }

  override disconnect() {
    return this.release();
  }
}

/**
 * These spies are installed once for the whole file and are not restored between tests;
 * `beforeEach` gives them their default answers again.
 */
const isBluetoothEnabled = jest.spyOn(BluetoothCommunicator, 'isBluetoothEnabled');
const enableBluetooth = jest.spyOn(BluetoothCommunicator, 'enableBluetooth');
const scanForDevices = jest.spyOn(BluetoothCommunicator, 'scanForDevices');
const stopScan = jest.spyOn(BluetoothCommunicator, 'stopScan');
const forPeripheral = jest.spyOn(VemkoDevice, 'forPeripheral');
/**
 * Has no replacement implementation, so the real method still runs. A test can check both the call
 * and the event it leaves in the in-memory analytics.
 */
const connectionFailed = jest.spyOn(AnalyticsEvents, 'connectionFailed');

let tavins: Map<string, FakeTavin>;
/**
 * Peripheral ids for which the factory answers undefined, as for a Tavin that was found but could
 * not be built.
 */
let unbuildable: Set<string>;
let buildTimes: number[];
let cloud: FakeHTTP;
let consoleSpies: jest.SpyInstance[];
const savedAdapter = apiClient.defaults.adapter;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations and unused `Once` answers. That is why the
  // defaults are set again below, and why a test should use up each `Once` answer it queues on a
  // shared spy.
  jest.clearAllMocks();
  tavins = new Map();
  unbuildable = new Set();
  buildTimes = [];
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  isBluetoothEnabled.mockResolvedValue(true);
  enableBluetooth.mockResolvedValue();
  scanForDevices.mockResolvedValue(found('T1'));
  stopScan.mockResolvedValue();
  forPeripheral.mockImplementation(async peripheralID => {
    // Noted before the outcome is known, so the list holds the start of each attempt, including
    // those that yield nothing.
    buildTimes.push(Date.now());
    if (unbuildable.has(peripheralID)) {
      return undefined;
    }
    const tavin = new FakeTavin(peripheralID);
    // Registered under its id so that tests can reach the very object the controller holds. The
    // controller exposes the Tavin itself and not the `VemkoDevice` around it, which the `toBe`
    // comparisons rely on.
    tavins.set(peripheralID, tavin);
    return new VemkoDevice(tavin);
  });
  cloud = new FakeHTTP().on(OFFER_ROUTE, { status: 200, data: { 'download-link': LINK } });
  apiClient.defaults.adapter = cloud.client.defaults.adapter;
  setAuthToken(ID_TOKEN);
  // Silences the four levels and keeps their calls, which the tests search for a leaked password
  // or link.
  consoleSpies = (['log', 'info', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  apiClient.defaults.adapter = savedAdapter;
  setAuthToken();
  consoleSpies.forEach(spy => spy.mockRestore());
});

function found(...ids: string[]) {
  return ids.map(peripheralID => ({ peripheralID, rssi: -50, name: 'Vemko Tavin' }));
}

const tavin = (id: string): FakeTavin => {
  const device = tavins.get(id);
  // Fails with the missing id instead of letting an undefined device surface later as an unrelated
  // type error.
  if (!device) {
    throw new Error(`${id} was not built`);
  }
  return device;
};

/** The steps the controller went through, each with the fake clock's time. */
function follow(controller: TavinBluetoothPairingController) {
  const steps: { step: string; at: number }[] = [];
  // A reaction reports changes, not the value it starts with, so the initial `Loading` is missing
  // from the list, and setting the same step again adds no entry. A scan that goes straight to the
  // proposal therefore records `DeviceFound` alone.
  reaction(
    () => controller.currentStep,
    step => steps.push({ step, at: Date.now() }),
  );
  return steps;
}

/** Lets the work run past its pauses and waits. */
async function run<T>(work: Promise<T>, seconds = 10): Promise<T> {
  // The clock moves first because awaiting the work would hang on timers that don't fire by
  // themselves. Ten seconds cover the pauses of most steps; the Internet confirmation can take 12
  // and passes a longer time.
  await advanceSeconds(seconds);
  return work;
}

async function proposal() {
  const controller = new TavinBluetoothPairingController();
  // Attached before the scan starts, so that no step of the scan is missed.
  const steps = follow(controller);
  await run(controller.scanForTavinDevices());
  return { controller, steps };
}

async function atPasswordPage() {
  const { controller, steps } = await proposal();
  // The cast is sound while the default scan finds T1, because the factory spy builds nothing but
  // `FakeTavin` objects.
  const device = controller.firstDevice as FakeTavin;
  await run(controller.acceptDevice(device));
  await run(controller.scanForWifiAccessPoints());
  // Choosing the network is enough to reach the password page; nothing is sent to the Tavin until
  // the password is set.
  controller.setChosenAccessPoint(HOME);
  return { controller, device, steps };
}

async function connected() {
  const road = await atPasswordPage();
  await run(road.controller.setChosenAccessPointPassword(PASSWORD));
  // Checked in the helper so that a broken setup shows up here and not as a puzzling failure of
  // the firmware tests.
  expect(road.controller.currentStep).toBe(Step.Connected);
  return road;
}

describe('the Bluetooth scan', () => {
  it('hands over at once when no Tavin answers', async () => {
    scanForDevices.mockResolvedValue([]);
    const { controller } = await proposal();
    expect(controller.currentStep).toBe('WifiPairingNavigator');
    // The hand-over works without any Tavin: the network is empty and the certificates count as
    // real, since there was no device to ask. `toStrictEqual` would also reject keys that are
    // present but undefined.
    expect(controller.handOverConfig()).toStrictEqual({
      chosenAccessPoint: {},
      chosenAccessPointPassword: '',
      hasRealProductionCertificates: true,
      deviceType: 'Tavin',
    });
    expect(scanForDevices).toHaveBeenCalledWith({
      deviceType: 'Tavin',
      stopAfterFirstDiscovery: true,
    });
    expect(forPeripheral).not.toHaveBeenCalled();
  });

  // The last two columns are milliseconds from the start of the scan: when each build began and
  // when the proposal appeared. Android pauses 1 s after each Tavin, so T2 starts at 1000 and the
  // proposal comes at 2000; iOS has no pause and does all of it at 0.
  it.each([
    ['Android', 'android', [0, 1000], 2000],
    ['iOS', 'ios', [0, 0], 0],
  ] as const)(
    'builds two Tavins one after the other on %s and proposes the first',
    async (_case, os: OperatingSystem, builtAt, proposedAt) => {
      system.set(os);
      scanForDevices.mockResolvedValue(found('T1', 'T2'));
      const start = Date.now();
      const { controller, steps } = await proposal();
      expect(forPeripheral.mock.calls).toEqual([
        ['T1', 'Vemko Tavin', true],
        ['T2', 'Vemko Tavin', true],
      ]);
      expect(buildTimes.map(at => at - start)).toEqual(builtAt);
      expect(steps.map(({ step, at }) => [step, at - start])).toEqual([
        [Step.DeviceFound, proposedAt],
      ]);
      expect(controller.firstDevice).toBe(tavin('T1'));
      // The proposed Tavin is left out of the list of others, so the user is not offered it twice.
      expect(controller.availableDevices).toEqual([tavin('T2')]);
      // One event for the whole flow, although two Tavins were built.
      expect(connectionEvents()).toEqual([{ name: 'Connection Started', ...TAVIN_PROPERTIES }]);

      controller.showOtherFoundDevices();
      expect(controller.currentStep).toBe(Step.OtherDevicesFound);
      await run(controller.acceptDevice(tavin('T2')));
      expect(controller.acceptedDevice).toBe(tavin('T2'));
      expect(controller.currentStep).toBe(Step.ConnectToWifi);
    },
  );

  // The second column names the Tavins that can't be built, the third the error of the scan. A
  // scan stopped in the background is told apart by its message and leaves the flow, while other
  // errors lead to the failure page.
  it.each([
    ['Tavins found but none could be built', ['T1'], null, Step.BluetoothConnectionFailed],
    ['the scanner stopped in the background', null, new Error(SCAN_STOPPED), 'ProductSelectorView'],
    ['the scan failed otherwise', null, new Error('adapter reset'), Step.BluetoothConnectionFailed],
  ] as const)('%s', async (_case, unbuilt, failure, step) => {
    unbuilt?.forEach(id => unbuildable.add(id));
    if (failure) {
      scanForDevices.mockRejectedValueOnce(failure);
    }
    const { controller } = await proposal();
    expect(controller.currentStep).toBe(step);
    // The failure page must allow another scan. The rejection was queued for one call, so the
    // second scan falls back to finding T1, which can be built again.
    if (step === Step.BluetoothConnectionFailed) {
      unbuildable.clear();
      await run(controller.scanForTavinDevices());
      expect(controller.currentStep).toBe(Step.DeviceFound);
    }
  });

  it.each([
    ['iOS with Bluetooth off', 'ios', [false], async () => {}, Step.EnableBluetooth, 0],
    [
      'Android, switch-on declined',
      'android',
      [false],
      async () => Promise.reject(new Error('declined')),
      Step.EnableBluetooth,
      1,
    ],
    // the permission the switch-on asks for first was refused
    [
      'Android, still off after the switch-on',
      'android',
      [false, false],
      async () => {},
      Step.EnableBluetooth,
      1,
    ],
    ['Android, switched on', 'android', [false, true], async () => {}, Step.DeviceFound, 1],
  ] as const)(
    '%s',
    async (_case, os: OperatingSystem, adapterOn, switchOn, step, switchOnRequests) => {
      system.set(os);
      // Successive answers of the adapter. The length of the list is also the number of questions
      // expected, so `[false, true]` means one check before the switch-on and one after it.
      adapterOn.forEach(on => isBluetoothEnabled.mockResolvedValueOnce(on));
      enableBluetooth.mockImplementation(switchOn);
      const { controller } = await proposal();
      // Half a minute more shows that the controller settles: it neither keeps asking for the
      // adapter's state nor repeats the switch-on.
      await advanceSeconds(30);
      expect(controller.currentStep).toBe(step);
      expect(enableBluetooth).toHaveBeenCalledTimes(switchOnRequests);
      expect(isBluetoothEnabled).toHaveBeenCalledTimes(adapterOn.length);
    },
  );

  it.each([
    ['the Bluetooth permission is missing', [], true, Step.GrantLocationPermission],
    [
      'location services are off',
      ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
      false,
      Step.EnableLocationServices,
    ],
  ] as const)('Android: %s', async (_case, granted, locationOn, step) => {
    // `beforeEach` has granted both permissions, so they are withdrawn first and then granted as
    // the case asks.
    permissions.reset();
    permissions.grant(...granted);
    locationServices.enabled = locationOn;
    const { controller } = await proposal();
    expect(controller.currentStep).toBe(step);
    expect(scanForDevices).not.toHaveBeenCalled();
  });

  it('scans again once the permission is granted, and leaves the page when it is refused', async () => {
    permissions.reset();
    const { controller } = await proposal();
    // The user's replies to the next request. After a refusal the step stays at the permission
    // page, from where the same request can be made again; once granted, the scan restarts by
    // itself.
    permissions.answers = { BLUETOOTH_SCAN: 'denied', BLUETOOTH_CONNECT: 'denied' };
    await run(controller.requestLocationPermission());
    expect(controller.currentStep).toBe(Step.GrantLocationPermission);
    permissions.answers = { BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'granted' };
    await run(controller.requestLocationPermission());
    expect(controller.currentStep).toBe(Step.DeviceFound);
  });

  it('opening the location settings ends the flow at the product selector', async () => {
    locationServices.enabled = false;
    const { controller } = await proposal();
    await run(controller.openSystemLocationSettingsScreen());
    expect(controller.currentStep).toBe('ProductSelectorView');
    expect(locationServices.opened).toEqual(['location']);
  });
});

describe('letting go of the Tavins not accepted', () => {
  it('disconnects the others on acceptance, and leaves the accepted one when the flow closes', async () => {
    scanForDevices.mockResolvedValue(found('T1', 'T2', 'T3'));
    const { controller } = await proposal();
    controller.showOtherFoundDevices();
    await run(controller.acceptDevice(tavin('T2')));
    // Evaluated anew at each call, in the order the Tavins were built. T1 counts as released
    // although it had been the proposal, because T2 was accepted in its place.
    const released = () =>
      [...tavins.values()].filter(device => device.release.mock.calls.length > 0);
    expect(released()).toEqual([tavin('T1'), tavin('T3')]);
    controller.stopBluetoothScan();
    await settle();
    // Closing the flow adds no release: T2 was accepted and must keep its link for the work still
    // running on it.
    expect(released()).toEqual([tavin('T1'), tavin('T3')]);
    expect(stopScan).toHaveBeenCalledTimes(1);
  });

  it('disconnects every built Tavin, and one built after the flow closed', async () => {
    system.set('ios');
    scanForDevices.mockResolvedValue(found('T1', 'T2'));
    // Holds up the build of T2 until the test lets it finish. T2 is registered before the wait, so
    // its release can be checked, and iOS is chosen because it adds no pause between the builds.
    const late = deferred<void>();
    forPeripheral.mockImplementation(async peripheralID => {
      const device = new FakeTavin(peripheralID);
      tavins.set(peripheralID, device);
      if (peripheralID === 'T2') {
        await late.promise;
      }
      return new VemkoDevice(device);
    });
    const controller = new TavinBluetoothPairingController();
    const scan = controller.scanForTavinDevices();
    await settle();
    // The flow closes while T2 is still being built. T1 can be released at once, but T2 only
    // reaches the controller afterwards, which then has to disconnect it, as nobody else holds it.
    controller.stopBluetoothScan();
    late.resolve();
    await run(scan);
    expect(tavin('T1').release).toHaveBeenCalledTimes(1);
    expect(tavin('T2').release).toHaveBeenCalledTimes(1);
    // The late Tavin is not proposed either: the closed flow remains at the step it had.
    expect(controller.currentStep).toBe(Step.Loading);
  });
});

describe('acceptance and the Wi-Fi network', () => {
  it('a Tavin that does not connect leads to the Bluetooth failure page', async () => {
    const { controller } = await proposal();
    // Replaces the next preparation alone. The factory's Tavin counted as connected, yet
    // acceptance prepares it again, and this is where the failure strikes.
    tavin('T1').prepare.mockRejectedValueOnce(new Error('link lost'));
    await run(controller.acceptDevice(tavin('T1')));
    expect(controller.currentStep).toBe(Step.BluetoothConnectionFailed);
    expect(controller.acceptedDevice).toBeNull();
    expect(connectionFailed.mock.calls).toEqual([[TAVIN_PROPERTIES]]);
  });

  it('lists the Tavin’s networks, and keeps the list when a later scan fails', async () => {
    const { controller, device } = await atPasswordPage();
    expect(controller.scannedAccessPoints).toEqual(NETWORKS);
    expect(controller.chosenAccessPoint).toEqual(HOME);
    expect(controller.currentStep).toBe(Step.EnterWifiPassword);
    device.networks.mockRejectedValueOnce(new Error('no reply'));
    // Deliberately not awaited: the step and the scanning flag must change in the same turn,
    // before the Tavin has answered, so that the page can show the search at once.
    const scan = controller.scanForWifiAccessPoints();
    expect([controller.currentStep, controller.isScanningForAccessPoints]).toEqual([
      Step.ChooseNetwork,
      true,
    ]);
    await run(scan);
    // A failed scan clears the flag but leaves the earlier networks in place, so the user can
    // still choose one.
    expect(controller.scannedAccessPoints).toEqual(NETWORKS);
    expect(controller.isScanningForAccessPoints).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'error scanning for wifi access points:',
      'Error: no reply',
    );
  });
});

describe('the Internet confirmation', () => {
  const ok = async () => true;
  const no = async () => false;
  const fails = async (): Promise<boolean> => Promise.reject(new Error('link dropped'));
  // Each list holds the Tavin's answers in order, one per question. Seven is the limit: seven
  // negative answers, or seven failed questions, end at the failure page.
  it.each([
    ['at once', [ok], Step.Connected],
    ['on the third question', [no, no, ok], Step.Connected],
    ['never', Array(7).fill(no), Step.WifiConnectionFailed],
    ['with failing questions counted as negative', [fails, fails, ok], Step.Connected],
    ['never, every question failing', Array(7).fill(fails), Step.WifiConnectionFailed],
  ])('online %s', async (_case, answers, step) => {
    const { controller, device, steps } = await atPasswordPage();
    const askedAt: number[] = [];
    answers.forEach(answer =>
      device.online.mockImplementationOnce(() => {
        askedAt.push(Date.now());
        return answer();
      }),
    );
    // Once the scripted answers are used up, a further question throws, so it can't pass unnoticed
    // as one more ordinary answer.
    device.online.mockImplementation(() => {
      throw new Error('asked once too often');
    });
    const start = Date.now();
    await run(controller.setChosenAccessPointPassword(PASSWORD), 60);
    expect(device.credentials.mock.calls).toEqual([['Home', PASSWORD, '2']]);
    // Questions come 2 s apart, starting at once. For `[no, no, ok]` they fall at 0, 2000 and
    // 4000, and `Connected` follows at 4000; with seven answers the last falls at 12000, well
    // inside the 60 s allowed.
    expect(askedAt.map(at => at - start)).toEqual(answers.map((_, index) => index * 2000));
    const last = (answers.length - 1) * 2000;
    expect(steps.slice(-2).map(({ step: reached, at }) => [reached, at - start])).toEqual([
      [Step.Loading, 0],
      [step, last],
    ]);
    expect(controller.loadingText).toBe('Connecting...');
    // A failure is reported once for the whole attempt and not once per unanswered question.
    expect(connectionEvents().filter(event => event.name === 'Connection Failed')).toEqual(
      step === Step.Connected ? [] : [{ name: 'Connection Failed', ...TAVIN_PROPERTIES }],
    );
    expect(connectionFailed.mock.calls).toEqual(
      step === Step.Connected ? [] : [[TAVIN_PROPERTIES]],
    );
  });

  it('a refused credentials command fails without the password reaching a log or analytics', async () => {
    const { controller, device } = await atPasswordPage();
    // The error text itself contains the password, as an error from a lower layer might. Demanding
    // `[redacted]` in the log shows that the error is still logged, with the password replaced,
    // and not simply swallowed.
    device.credentials.mockRejectedValueOnce(new Error(`Writing ${PASSWORD} failed`));
    await run(controller.setChosenAccessPointPassword(PASSWORD));
    expect(controller.currentStep).toBe(Step.WifiConnectionFailed);
    expect(device.online).not.toHaveBeenCalled();
    expect(connectionFailed.mock.calls).toEqual([[TAVIN_PROPERTIES]]);
    const logged = JSON.stringify(consoleSpies.map(spy => spy.mock.calls));
    expect(logged).toContain('[redacted]');
    expect(logged).not.toContain(PASSWORD);
    expect(JSON.stringify(analytics.events)).not.toContain(PASSWORD);

    // Trying again returns to the password page with the network still chosen, so the user
    // re-enters the password alone.
    controller.tryConnectingToWifiAgain();
    expect([controller.currentStep, controller.chosenAccessPoint]).toEqual([
      Step.EnterWifiPassword,
      HOME,
    ]);
  });
});

describe('the firmware step', () => {
  it('asks the cloud for the firmware and hands the Tavin its link', async () => {
    const { controller, device, steps } = await connected();
    const start = Date.now();
    const update = controller.performOTAUpgrade();
    // Checked before any waiting: the loading page has to appear in the same turn as the press.
    expect([controller.currentStep, controller.loadingText]).toEqual([Step.Loading, 'Updating...']);
    await run(update);
    expect(cloud.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/devices-ota-current',
        body: { 'device-type': 'tavin', 'git-sha': 'hybrid' },
        authorization: `Bearer ${ID_TOKEN}`,
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
      }),
    ]);
    expect(device.firmware.mock.calls).toEqual([[LINK]]);
    expect(controller.deviceID).toBe('tavin-0123456789abcdef');
    // the two pauses of 1 s, then the updating page once the command went out
    expect(steps.slice(-2).map(({ step, at }) => [step, at - start])).toEqual([
      [Step.Loading, 0],
      [Step.Updating, 2000],
    ]);
    controller.onOTAUpdateSuccess();
    expect(controller.currentStep).toBe('WifiPairingNavigator');
    expect(controller.handOverConfig()).toStrictEqual({
      chosenAccessPoint: HOME,
      chosenAccessPointPassword: PASSWORD,
      hasRealProductionCertificates: true,
      deviceType: 'Tavin',
    });
  });

  it('gives a Tavin without its production certificates the certificate bundle', async () => {
    const { controller, device } = await connected();
    device.certificates.mockResolvedValue(false);
    await run(controller.performOTAUpgrade());
    // The certificate bundle is not an offer from the cloud, so no request is made; its address
    // comes from the build settings and goes out through the same firmware command.
    expect(cloud.requests).toEqual([]);
    expect(device.firmware.mock.calls).toEqual([[buildSettings.tavinCertificateBundleURL]]);
    expect(new URL(buildSettings.tavinCertificateBundleURL)).toMatchObject({
      protocol: 'https:',
      pathname: '/update-certificates.tar',
    });
    expect(controller.currentStep).toBe(Step.Updating);
    controller.onOTAUpdateSuccess();
    // The negative answer has to outlive the update, because the Wi-Fi pairing flow receives it as
    // a route parameter.
    expect(controller.handOverConfig().hasRealProductionCertificates).toBe(false);
  });

  // Returns a function, so the rejected promise comes into being when the Tavin is asked. One
  // created earlier could be reported as an unhandled rejection.
  const failed = (error: string) => async () => Promise.reject(new Error(error));
  // Each case breaks one stage of the step, in the order the stages run. A reply in the last
  // column replaces the cloud's offer; undefined keeps the valid one from `beforeEach`.
  it.each<[string, (device: FakeTavin) => void, FakeReply | undefined]>([
    [
      'the device id read fails',
      device => device.id.mockImplementationOnce(failed('no reply')),
      undefined,
    ],
    [
      'the certificate read fails',
      device => device.certificates.mockImplementationOnce(failed('no reply')),
      undefined,
    ],
    ['the offer request fails', () => {}, { status: 500 }],
    [
      'the offer has no "download-link"',
      () => {},
      { status: 200, data: { 'firmware-version': '2.1.0' } },
    ],
    [
      'the Tavin’s check refuses the link',
      () => {},
      { status: 200, data: { 'download-link': 'http://artifacts.vemko.com/x.bin' } },
    ],
    [
      'the firmware command fails',
      device => device.firmware.mockImplementationOnce(failed('write failed')),
      undefined,
    ],
  ])(
    '%s: the failure page, never the updating page; "Try Again" repeats the step',
    async (_case, breakIt, offer) => {
      const { controller, device, steps } = await connected();
      // Broken after the connection is made, so the single failure hits the firmware step and not
      // the setup before it.
      breakIt(device);
      if (offer) {
        cloud.on(OFFER_ROUTE, offer);
      }
      // Marks where the firmware step begins in the list, so the comparison covers that step alone
      // and would expose a brief visit to `Updating`.
      const before = steps.length;
      await run(controller.performOTAUpgrade());
      expect(steps.slice(before).map(({ step }) => step)).toEqual([
        Step.Loading,
        Step.StartOTAUpdateFailed,
      ]);
      // `x.bin` is the end of the refused link; finding it in the log would mean that the address
      // had been written out with the error.
      expect(JSON.stringify(consoleSpies.map(spy => spy.mock.calls))).not.toContain('x.bin');

      // Restores a valid offer for the retry. The Tavin's own failures were queued for one call
      // and are already used up.
      cloud.on(OFFER_ROUTE, { status: 200, data: { 'download-link': LINK } });
      await run(controller.performOTAUpgrade());
      expect(controller.currentStep).toBe(Step.Updating);
      // Two reads of the device id, one per attempt, show that the retry starts from the beginning
      // and does not resume at the broken stage.
      expect(device.id).toHaveBeenCalledTimes(2);
      expect(device.firmware).toHaveBeenLastCalledWith(LINK);
    },
  );

  it('connects a Tavin whose link dropped again before "Try Again" reads it', async () => {
    const { controller, device } = await connected();
    device.id.mockImplementationOnce(async () => {
      device.linkUp = false;
      throw new Error('The Bluetooth link dropped');
    });
    await run(controller.performOTAUpgrade());
    expect(controller.currentStep).toBe(Step.StartOTAUpdateFailed);
    // Discards the preparation made on acceptance, so the count below belongs to the retry alone.
    device.prepare.mockClear();
    await run(controller.performOTAUpgrade());
    // `linkUp` is false at this point, and the retry has to prepare the Tavin once before it reads
    // the id again.
    expect(device.prepare).toHaveBeenCalledTimes(1);
    expect(controller.currentStep).toBe(Step.Updating);
  });

  it('runs one firmware step at a time', async () => {
    const { controller, device } = await connected();
    const first = controller.performOTAUpgrade();
    // Compares the promises themselves, so the method must hand back the one already running. An
    // `async` method would wrap it in a new promise on each call and fail here, even if the work
    // ran once.
    expect(controller.performOTAUpgrade()).toBe(first);
    await run(first);
    expect(device.firmware).toHaveBeenCalledTimes(1);
  });
});
