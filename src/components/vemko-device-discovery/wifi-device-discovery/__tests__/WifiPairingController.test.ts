/*
 * Drives the real pairing controller against in-memory platform modules, a scripted access point
 * and a real device store with fake cookers. `openFlow` wires one controller to these and returns
 * helpers that walk it to the network page and through joining; the recorded steps, requests,
 * Wi-Fi calls, analytics and log lines are then compared. The controller's waits run on a fake
 * clock, so tests start its work without awaiting it and then advance the seconds. The phone's
 * current network, held in the Wi-Fi memory module, decides whether the scripted cooker answers.
 */
import { reaction } from 'mobx';

import type {
  AccessPointClient,
  AccessPointResponse,
} from '../../../../connectivity/http/AccessPointClient';
import { AvailableDeviceStore } from '../../../../cooker-model/AvailableDeviceStore';
import { DeviceType } from '../../../../cooker-model/DeviceType';
import {
  fakeFactory,
  fakeWebsocket,
  wifiCooker,
} from '../../../../cooker-model/__fixtures__/deviceFakes';
import { memoryAnalytics } from '../../../../platform/analytics/analytics.memory';
import { memoryLocalNetworkBrowser } from '../../../../platform/localNetworkBrowser/localNetworkBrowser.memory';
import { memoryLocationServices } from '../../../../platform/locationServices/locationServicesModule.memory';
import { memoryNetwork } from '../../../../platform/network/network.memory';
import { memoryRuntimePermissions } from '../../../../platform/permissions/runtimePermissions.memory';
import { memorySystemInfo } from '../../../../platform/system/system.memory';
import { memoryWifiConnection } from '../../../../platform/wifiConnection/wifiConnection.memory';
import { connectionEvents } from '../../../../test-support/analytics';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import {
  WifiPairingController,
  type PairingState,
  type WifiPairingConfig,
  type WifiPairingUser,
} from '../WifiPairingController';

const CODE = '2468';
const ACCESS_POINT = 'Vemko 2468';
// The local builds' rule applied to CODE.
const PASSPHRASE = '24682468';
/**
 * The type is the digit that stands before the name in the cooker's scan entry, here `2Home;`.
 */
const HOME = { ssid: 'Home', securityType: '2' };
/**
 * The spaces and the ampersand make form encoding visible: unencoded, the ampersand would split
 * the profile's body into another field.
 */
const HOME_PASSWORD = 'hunter2 & home';
const COOKER_ID = 'k21-cooker-1';
const USER = { id: 'user-1' };
const CONFIRMATION_FAILED = 'status: Confirmation failed.';

type Request = { method: 'GET' | 'POST'; path: string; body?: string; contentType?: string };

/**
 * A cooker in pairing mode as its access point answers: only while the phone is joined to it,
 * by path, recording every request.
 */
class AccessPointCooker implements AccessPointClient {
  /**
   * Holds failed requests too, in the order they were sent, so tests can count retries.
   */
  readonly requests: Request[] = [];
  id = COOKER_ID;
  /** Identity requests that fail before one is answered. */
  identityFailures = 0;
  /**
   * An entry is the security digit, the name and a semicolon: `2Home;` is read as Home with type
   * 2. `X` yields no network.
   */
  scan = ['2Home;', '0Cafe;', 'X'];
  /** The confirmation-status reply. */
  status = '';
  /** Told to leave for the profile's network. */
  onConfirmRequest: () => void = () => {};
  /** A request that fails with the returned error. */
  fault: (request: Request) => Error | undefined = () => undefined;
  /**
   * Index of the entry the next `/__SL_G_NW1` request returns; starting a scan or reading the
   * first entry sets it anew.
   */
  private cursor = 0;

  get(path: string): Promise<AccessPointResponse> {
    return this.answer({ method: 'GET', path });
  }

  post(path: string, body?: string, headers?: Record<string, string>) {
    return this.answer({ method: 'POST', path, body, contentType: headers?.['Content-Type'] });
  }

  paths(): string[] {
    return this.requests.map(({ method, path }) => `${method} ${path}`);
  }

  /**
   * Being async, it turns the throws here and in `reply` into rejected promises, which is how the
   * controller's retries meet them.
   */
  private async answer(request: Request): Promise<AccessPointResponse> {
    // Recorded before any check, so a request sent after the phone has left the access point still
    // shows up in the list.
    this.requests.push(request);
    if (memoryWifiConnection.currentSSID !== ACCESS_POINT) {
      throw new Error(`No answer from ${request.path}`);
    }
    // Asked after the network check and before the scripted reply, so a fault replaces the answer
    // and leaves the cursor and the failure countdown untouched.
    const fault = this.fault(request);
    if (fault) {
      throw fault;
    }
    return { data: this.reply(request) };
  }

  private reply({ method, path }: Request): string {
    switch (`${method} ${path}`) {
      case 'GET /get-device-identity':
        if (this.identityFailures > 0) {
          // Counts down to the first answer: with 3, the fourth request succeeds. Infinity minus
          // one stays Infinity, so such a cooker never answers.
          this.identityFailures -= 1;
          throw new Error('The cooker is still starting');
        }
        return this.id;
      case 'POST /api/1/wlan/en_ap_scan':
        this.cursor = 0;
        return '';
      case 'GET /__SL_G_NW0':
        this.cursor = 1;
        return this.scan[0] ?? '';
      case 'GET /__SL_G_NW1':
        // With the three default entries this gives entry 1, then entry 2, then an empty reply for
        // anything past the end.
        return this.scan[this.cursor++] ?? '';
      case 'GET /__SL_G_MCH':
        return this.status;
      case 'POST /api/1/wlan/confirm_req':
        // Runs before the reply is returned. The phone may change networks here and this request
        // still succeeds, while those after it go unanswered.
        this.onConfirmRequest();
        return '';
      case 'POST /api/1/wlan/profile_add':
      case 'POST /add-user-identity':
        return '';
      default:
        throw new Error(`Not found: ${path}`);
    }
  }
}

/**
 * Shared by the cookers of all flows, so its calls are cleared before each test.
 */
const unitCommand = jest.fn(async (_unit: string) => {});

/**
 * Uses the real `AvailableDeviceStore`, so listing a pairing and choosing it change the connected
 * device as the confirmation expects. The factory is overridden only to give its cookers the
 * shared unit command.
 */
function pairingStores() {
  const factory = fakeFactory();
  factory.wifiCooker.mockImplementation(({ cookerId, type, displayName }) =>
    Object.assign(wifiCooker(cookerId, type, displayName), { setTemperatureUnit: unitCommand }),
  );
  const availableDeviceStore = new AvailableDeviceStore({ factory, websocket: fakeWebsocket() });
  // The spy still calls the real method: choices are counted and nonetheless switch the connected
  // device.
  jest.spyOn(availableDeviceStore, 'choosePairing');
  return availableDeviceStore;
}

/**
 * Opens a flow without a navigator: the store and user that the screen's effects would set are set
 * by hand. By default the configuration has no network, which selects the scan path.
 */
function openFlow(
  config: WifiPairingConfig = { deviceType: DeviceType.K21 },
  user: WifiPairingUser | null = USER,
) {
  const cooker = new AccessPointCooker();
  const store = pairingStores();
  const controller = new WifiPairingController(config, { networkClient: cooker });
  controller.setVemkoDeviceStateStore({ cookersStore: { availableDeviceStore: store } });
  controller.setUser(user);
  const steps: PairingState[] = [];
  // A reaction reports changes and not the initial value, so `steps` leaves out `begin-pairing`
  // and starts with the first page moved to. Setting the same step twice adds one entry.
  reaction(
    () => controller.currentStep,
    step => steps.push(step),
  );
  // The default is evaluated at the call, so an id the test gives the cooker after `openFlow` is
  // the one listed.
  const cloudLists = (cookerId = cooker.id) =>
    store.addPairedDevice({ cookerId, type: 'k21', name: 'Kitchen' });
  /**
   * Told to leave, the cooker joins the home network: the phone falls back to it, reaches the
   * internet again and the cloud lists the cooker, unless the test says otherwise.
   */
  const joinsHome = ({ internet = true, listed = true } = {}) => {
    cooker.onConfirmRequest = () => {
      // From here the cooker no longer answers, and the controller's later status requests fail.
      // The flow still ends connected, so an unanswered status does not count as a failed
      // confirmation.
      memoryWifiConnection.currentSSID = memoryWifiConnection.homeSSID;
      if (internet) {
        memoryNetwork.emit({ type: 'wifi', isConnected: true, isInternetReachable: true });
      }
      if (listed) {
        cloudLists();
      }
    };
  };
  /** Up to the network page, the code typed and the cooker's scan read. */
  const toNetworkPage = async (code = CODE) => {
    controller.onUserSeesPairingCode();
    // Not awaited, since its waits need the clock moved by the next line. The promise also settles
    // without waiting for the scan; the five seconds cover that as well.
    controller.setPairingCode(code);
    await advanceSeconds(5);
  };
  /** Chooses the home network and gives its password, then lets `seconds` pass. */
  const joinNetwork = async (password = HOME_PASSWORD, seconds = 10) => {
    // The network has to be set first: the password step reads it from the controller and fails
    // with "No network was chosen" when there is none.
    controller.setChosenAccessPoint(HOME);
    controller.setChosenAccessPointPassword(password);
    await advanceSeconds(seconds);
  };
  return { controller, cooker, store, steps, cloudLists, joinsHome, toNetworkPage, joinNetwork };
}

/**
 * Without a count the property is undefined, which `toEqual` treats as absent; that lets the same
 * helper describe started and failed events.
 */
const k21Event = (name: string, num_connected_devices?: number) => ({
  name,
  vemko_device: 'K21',
  connection_type: 'Wi-Fi',
  num_connected_devices,
});
const K21_FAILED = k21Event('Connection Failed');

/**
 * One body for each profile request sent, retries included, so the list also shows how often
 * provisioning was tried.
 */
const profileBodies = (cooker: AccessPointCooker) =>
  cooker.requests
    .filter(request => request.path === '/api/1/wlan/profile_add')
    .map(request => request.body);

describe('WifiPairingController', () => {
  // Lets waits of 30, 60 and 120 s pass at once and makes the exact second of a page change
  // testable.
  installFakeClock();
  let logLines: string[];
  beforeEach(() => {
    logLines = [];
    // The levels are captured and silenced alike, so a secret written at any of these five would
    // appear in `logLines`.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logLines.push(args.map(arg => String(arg)).join(' '));
      });
    }
    memoryLocalNetworkBrowser.reset();
    // Tests run on Android unless they set another system, and there the sequence stops at a
    // location page without this grant.
    memoryRuntimePermissions.grant('ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION');
    // Registers the access point with its passphrase. A name that is not registered, such as that
    // for code 1357, can be asked for but never becomes the current network.
    memoryWifiConnection.networks.set(ACCESS_POINT, PASSPHRASE);
    unitCommand.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('the scan path', () => {
    it('joins by the code, lists the cooker’s networks, provisions the chosen one and confirms', async () => {
      const { controller, cooker, steps, joinsHome, toNetworkPage } = openFlow();
      controller.setPreferredTemperatureUnit('C');
      // Set before the walk begins, because the hook must be in place when the cooker is told to
      // leave.
      joinsHome();
      await toNetworkPage();
      // A resolved connect call is not enough: the controller reads the current network back
      // before it speaks to the cooker.
      expect(memoryWifiConnection.calls.slice(0, 2)).toEqual([
        `connect ${ACCESS_POINT}`,
        'current',
      ]);
      expect(controller.deviceID).toBe(COOKER_ID);
      expect(controller.scannedAccessPoints).toEqual([
        { ssid: 'Home', securityType: '2' },
        { ssid: 'Cafe', securityType: '0' },
      ]);
      expect(controller.isScanningForAccessPoints).toBe(false);

      controller.setChosenAccessPoint(HOME);
      controller.setChosenAccessPointPassword(HOME_PASSWORD);
      // The text is set before the method's first await, so it can be read right after the call
      // that was not awaited.
      expect(controller.loadingText).toBe(
        'Connecting...\nThis may take up to 2 minutes to add your Vemko device.',
      );
      await advanceSeconds(10);

      expect(steps).toEqual([
        'enter-code',
        'loading',
        'choose-network',
        'enter-wifi-password',
        'loading',
        'connected',
      ]);
      // The first six requests are the identity and the scan. After them the order matters: the
      // profile, then the owner, and last the order to leave, after which the cooker can no longer
      // be reached. The password's spaces travel as `%20` and its ampersand as `%26`, while the
      // user id goes as plain text.
      expect(cooker.requests.slice(6, 9)).toEqual([
        {
          method: 'POST',
          path: '/api/1/wlan/profile_add',
          body: '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.C=hunter2%20%26%20home&__SL_P_P.D=1',
          contentType: 'application/x-www-form-urlencoded',
        },
        { method: 'POST', path: '/add-user-identity', body: 'user-1', contentType: undefined },
        {
          method: 'POST',
          path: '/api/1/wlan/confirm_req',
          body: undefined,
          contentType: undefined,
        },
      ]);
      expect(unitCommand.mock.calls).toEqual([['C']]);
      // The count of 1 is the single pairing the cloud listed during the flow.
      expect(connectionEvents()).toEqual([
        k21Event('Connection Started'),
        k21Event('Connection Completed', 1),
      ]);
    });

    it('shows the network page while the cooker scans, empty when the scan fails', async () => {
      const { controller, cooker } = openFlow();
      // The first network is still read from `/__SL_G_NW0`, so the scan breaks off with one result
      // in hand.
      cooker.fault = request => (request.path === '/__SL_G_NW1' ? new Error('dropped') : undefined);
      controller.setPairingCode(CODE);
      await advanceSeconds(1);
      expect([controller.currentStep, controller.isScanningForAccessPoints]).toEqual([
        'choose-network',
        true,
      ]);
      await advanceSeconds(3);
      // Undefined and not a list with Home: a scan that breaks off discards what it had read.
      expect(controller.scannedAccessPoints).toBeUndefined();
      expect(controller.isScanningForAccessPoints).toBe(false);
      // One start request shows that the failed scan was not begun again.
      expect(cooker.paths().filter(path => path.endsWith('en_ap_scan'))).toHaveLength(1);
    });
  });

  describe('the direct path', () => {
    // Undefined counts as having the certificates; only an explicit false leads to the update
    // page.
    it.each([
      [undefined, 'connected'],
      [false, 'start-ota-update'],
    ])(
      'with the handed-over network (certificates %p) provisions without the network pages → %p',
      async (hasRealProductionCertificates, outcome) => {
        const { controller, cooker, steps, joinsHome } = openFlow({
          deviceType: DeviceType.Tavin,
          chosenAccessPoint: HOME,
          chosenAccessPointPassword: HOME_PASSWORD,
          hasRealProductionCertificates,
        });
        joinsHome();
        controller.onUserSeesPairingCode();
        controller.setPairingCode(CODE);
        // Provisioning takes 7 s and the first confirmation attempt follows at once, so 12 s is
        // enough for either outcome.
        await advanceSeconds(12);
        expect(steps).toEqual(['enter-code', 'loading', outcome]);
        // The profile comes directly after the identity, with no scan request between them.
        expect(cooker.paths().slice(0, 4)).toEqual([
          'GET /get-device-identity',
          'POST /api/1/wlan/profile_add',
          'POST /add-user-identity',
          'POST /api/1/wlan/confirm_req',
        ]);
        expect(controller.scannedAccessPoints).toBeUndefined();
        // The models differ on purpose: the started event takes the type from the configuration,
        // the completed one from the cooker the cloud listed, which is a K21.
        expect(connectionEvents().map(event => [event.name, event.vemko_device])).toEqual([
          ['Connection Started', 'Tavin'],
          ['Connection Completed', 'K21'],
        ]);
      },
    );

    it('an open network handed over without a password takes the scan path', async () => {
      // The empty password is falsy, so the handed-over network is not used although it has a name
      // and a type.
      const { controller, toNetworkPage } = openFlow({
        chosenAccessPoint: { ssid: 'Cafe', securityType: '0' },
        chosenAccessPointPassword: '',
      });
      await toNetworkPage();
      expect(controller.currentStep).toBe('choose-network');
    });
  });

  describe('joining the cooker’s access point', () => {
    // The last two columns are the seconds until the code page returns and whether a join is
    // tried. A code that is not four digits has no passphrase and fails before the phone is asked
    // to join.
    it.each([
      ['a code the cooker does not show', '1357', 30, true],
      ['a code of three digits', '246', 0, false],
      ['a code of five digits', '24680', 0, false],
    ])('%s leads back to the code page', async (_case, code, seconds, joins) => {
      const { controller, steps } = openFlow();
      controller.onUserSeesPairingCode();
      controller.setPairingCode(code);
      if (seconds > 0) {
        // For code 1357 this stops at 29 s, one second before the wait for the join gives up.
        await advanceSeconds(seconds - 1);
        expect(controller.currentStep).toBe('loading');
      }
      await advanceSeconds(1);
      expect(steps).toEqual(['enter-code', 'loading', 'enter-code']);
      const currentReads = memoryWifiConnection.calls.filter(call => call === 'current');
      // One read a second: 30 for the code that is tried, none for a code of the wrong length.
      expect(currentReads).toHaveLength(seconds);
      expect(memoryWifiConnection.calls.includes(`connect Vemko ${code}`)).toBe(joins);
      expect(controller.ssid).toBe(`Vemko ${code}`);
    });

    // An empty id is thrown as an error inside the retried step, so it uses up tries just like a
    // request that fails.
    it.each([
      ['does not answer its identity', Number.POSITIVE_INFINITY, COOKER_ID],
      ['answers an empty identity', 0, ''],
    ])('leaves a cooker that %s 30 times, for the code page', async (_case, failures, id) => {
      const { controller, cooker, steps } = openFlow();
      cooker.identityFailures = failures;
      cooker.id = id;
      controller.onUserSeesPairingCode();
      controller.setPairingCode(CODE);
      // The 30 tries take 30 s, so the loading page must still show at 29.
      await advanceSeconds(29);
      expect(controller.currentStep).toBe('loading');
      await advanceSeconds(1);
      expect(steps).toEqual(['enter-code', 'loading', 'enter-code']);
      expect(cooker.paths()).toEqual(Array(30).fill('GET /get-device-identity'));
      // Disconnecting is the last Wi-Fi call here because nothing was bound on this Android level;
      // with a binding, its release follows.
      expect(memoryWifiConnection.calls.at(-1)).toBe(`disconnect ${ACCESS_POINT}`);
      expect(memoryWifiConnection.currentSSID).toBe('Home');
    });

    it('takes an identity answered after failures', async () => {
      const { controller, cooker, toNetworkPage } = openFlow();
      // Three failures leave 27 of the 30 tries, and the fourth request brings the id.
      cooker.identityFailures = 3;
      await toNetworkPage();
      expect([controller.currentStep, controller.deviceID]).toEqual(['choose-network', COOKER_ID]);
    });
  });

  describe('provisioning and confirmation failures', () => {
    it('"Confirmation failed" ends at the failure page at once; Try Again offers the password', async () => {
      const { controller, cooker, steps, joinsHome, toNetworkPage, joinNetwork } = openFlow();
      // The message stands on the second line of the status, so it has to be found within a longer
      // reply.
      cooker.status = `AP mode\n${CONFIRMATION_FAILED}`;
      await toNetworkPage();
      // The status is asked after two pauses of 2 s, so the failure shows within 5 s. The wait for
      // the internet is still running then, but the first failure ends the pair.
      await joinNetwork('wrong key', 5);
      expect(controller.currentStep).toBe('connection-failed');
      expect(connectionEvents().at(-1)).toEqual(K21_FAILED);

      // The phone never left the access point, so the password is asked for again instead of the
      // code, with the chosen network kept.
      await controller.tryConnectingAgain();
      expect(controller.currentStep).toBe('enter-wifi-password');
      expect(controller.chosenAccessPoint).toEqual(HOME);
      cooker.status = '';
      joinsHome();
      await joinNetwork();
      expect(steps.slice(-3)).toEqual(['enter-wifi-password', 'loading', 'connected']);
    });

    it('120 attempts without the cloud listing the cooker end at the failure page; Try Again starts over', async () => {
      const { controller, joinsHome, toNetworkPage, joinNetwork } = openFlow();
      joinsHome({ listed: false });
      await toNetworkPage();
      // The provisioning takes 7 s: two pauses of 2 s and three status asks 1 s apart.
      await joinNetwork(HOME_PASSWORD, 7 + 118);
      expect(controller.currentStep).toBe('loading');
      // Attempts start at 7 s and the 120th pause ends at 127 s. The check above was at 125 s;
      // this one is at 128 s.
      await advanceSeconds(3);
      expect(controller.currentStep).toBe('connection-failed');
      expect(connectionEvents().at(-1)).toEqual(K21_FAILED);

      // The phone is back on the home network, so the cooker cannot be given another password and
      // the flow starts over.
      await controller.tryConnectingAgain();
      expect(controller.currentStep).toBe('begin-pairing');
    });

    it('a phone that never reaches the internet again fails after 60 s', async () => {
      const { controller, joinsHome, toNetworkPage, joinNetwork } = openFlow();
      joinsHome({ internet: false });
      await toNetworkPage();
      // Taken before the wait begins, to show at the end that the wait removed its network
      // listener after timing out.
      const listeners = memoryNetwork.listenerCount;
      // Provisioning is done after 7 s, but confirmation cannot start until the parallel internet
      // wait ends as well. That wait decides the outcome at 60 s.
      await joinNetwork(HOME_PASSWORD, 59);
      expect(controller.currentStep).toBe('loading');
      await advanceSeconds(1);
      expect(controller.currentStep).toBe('connection-failed');
      expect(memoryNetwork.listenerCount).toBe(listeners);
    });

    it('Try Again on the direct path offers the handed-over network, never an undefined one', async () => {
      const config = {
        deviceType: DeviceType.Tavin,
        chosenAccessPoint: HOME,
        chosenAccessPointPassword: 'handed over',
      };
      const { controller, cooker, joinNetwork } = openFlow(config);
      cooker.status = CONFIRMATION_FAILED;
      controller.setPairingCode(CODE);
      await advanceSeconds(6);
      expect(controller.currentStep).toBe('connection-failed');

      // On this path the controller's own `chosenAccessPoint` is still empty, since no network
      // page was shown; Try Again fills it from the configuration.
      await controller.tryConnectingAgain();
      expect(controller.currentStep).toBe('enter-wifi-password');
      // Checked before `joinNetwork`, which chooses Home itself and would hide a missing network.
      expect(controller.chosenAccessPoint.ssid).toBe('Home');
      await joinNetwork('typed again');
      expect(profileBodies(cooker)).toEqual([
        '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.C=handed%20over&__SL_P_P.D=1',
        '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.C=typed%20again&__SL_P_P.D=1',
      ]);
    });

    it('Try Again keeps the failure page when the joined network cannot be read', async () => {
      const { controller, cooker, toNetworkPage, joinNetwork } = openFlow();
      cooker.status = CONFIRMATION_FAILED;
      await toNetworkPage();
      await joinNetwork(HOME_PASSWORD, 5);
      // Makes reading the current network fail. The controller then cannot tell which page fits
      // and leaves the step alone.
      memoryWifiConnection.currentSSID = undefined;
      await controller.tryConnectingAgain();
      expect(controller.currentStep).toBe('connection-failed');
    });
  });

  describe('the cloud confirmation', () => {
    it('with another cooker connected, a pairing listed at attempt n is confirmed at n + 1 (id "00123")', async () => {
      const { controller, cooker, store, cloudLists, joinsHome, toNetworkPage, joinNetwork } =
        openFlow();
      // The leading zeros would be lost if the id were ever turned into a number, and no pairing
      // would match.
      cooker.id = '00123';
      cloudLists('other-cooker');
      expect(store.connectedDevice?.cookerID).toBe('other-cooker');
      joinsHome({ listed: false });
      await toNetworkPage();
      await joinNetwork(HOME_PASSWORD, 12);
      // This one call came when the store took the first pairing. The controller's attempts found
      // no pairing with id 00123 and returned before choosing.
      expect(store.choosePairing).toHaveBeenCalledTimes(1);

      cloudLists('00123');
      expect(store.connectedDevice?.cookerID).toBe('other-cooker');
      // The attempt reads the connected device before it chooses the pairing. It therefore still
      // compares the other cooker, makes the switch and reports nothing; the next attempt, a
      // second later, sees the new device.
      await advanceSeconds(1);
      expect(store.connectedDevice?.cookerID).toBe('00123');
      expect(controller.currentStep).toBe('loading');
      await advanceSeconds(1);
      expect(controller.currentStep).toBe('connected');
      const chosen = jest.mocked(store.choosePairing).mock.calls.slice(1);
      // Two choices, one for each attempt that found the pairing; the call made for the other
      // cooker is cut off above.
      expect(chosen.map(([pairing]) => pairing?.cookerId)).toEqual(['00123', '00123']);
      expect(controller.deviceID).toBe('00123');
    });

    it('a failing unit command still ends connected', async () => {
      const { controller, joinsHome, toNetworkPage, joinNetwork } = openFlow();
      // The rejection is caught before the step is set, so the cooker counts as paired even if it
      // keeps its old unit.
      unitCommand.mockRejectedValueOnce(new Error('not answered'));
      joinsHome();
      await toNetworkPage();
      await joinNetwork();
      expect(controller.currentStep).toBe('connected');
    });
  });

  describe('nobody signed in', () => {
    it.each([
      ['scan path', 'no user', null],
      ['scan path', 'a user without id', { id: '' }],
      ['direct path', 'a user without id', { id: null }],
    ])(
      'on the %s with %s, provisioning never starts and the flow fails',
      async (path, _who, user) => {
        const direct = path === 'direct path';
        const { controller, cooker, toNetworkPage, joinNetwork } = openFlow(
          direct
            ? {
                deviceType: DeviceType.K21,
                chosenAccessPoint: HOME,
                chosenAccessPointPassword: 'x',
              }
            : { deviceType: DeviceType.K21 },
          user,
        );
        const listeners = memoryNetwork.listenerCount;
        // On the direct path this already runs through to the failure, as the network and password
        // come from the configuration.
        await toNetworkPage();
        if (!direct) {
          await joinNetwork();
        }
        expect(controller.currentStep).toBe('connection-failed');
        expect(connectionEvents().at(-1)).toEqual(K21_FAILED);
        expect(cooker.paths()).not.toContain('POST /api/1/wlan/profile_add');
        expect(cooker.paths()).not.toContain('POST /add-user-identity');
        // A missing id must not be sent as the text "undefined", which the cooker would accept as
        // an owner.
        expect(cooker.requests.some(request => request.body?.includes('undefined'))).toBe(false);
        // An unchanged count shows that the internet wait did not start either: the user is
        // checked before both parts begin.
        expect(memoryNetwork.listenerCount).toBe(listeners);
      },
    );
  });

  describe('Android below 29', () => {
    beforeEach(() => {
      // One level below 29, from which on the controller leaves the routing of requests to the
      // system.
      memorySystemInfo.set('android', 28);
    });

    it('binds requests to the access point once joined and releases them once the cooker is told to leave', async () => {
      const { cooker, joinsHome, toNetworkPage, joinNetwork } = openFlow();
      joinsHome();
      // Keeps the handler that `joinsHome` installed, so the wrapper can note the binding first
      // and then let the phone leave as usual.
      const leave = cooker.onConfirmRequest;
      let boundAtConfirmRequest: string | undefined;
      cooker.onConfirmRequest = () => {
        boundAtConfirmRequest = memoryWifiConnection.boundTo;
        leave();
      };
      await toNetworkPage();
      expect(memoryWifiConnection.boundTo).toBe(ACCESS_POINT);
      // The bind comes after the last read of the current network, hence only once the join is
      // confirmed.
      expect(memoryWifiConnection.calls.indexOf(`bind ${ACCESS_POINT}`)).toBeGreaterThan(
        memoryWifiConnection.calls.lastIndexOf('current'),
      );
      await joinNetwork();
      // The order to leave still has to travel over the access point, so the release must wait
      // until it has been answered.
      expect(boundAtConfirmRequest).toBe(ACCESS_POINT);
      expect(memoryWifiConnection.boundTo).toBeUndefined();
      // The controller clears its flag before releasing, so a binding is given back once even if
      // several paths ask for it.
      expect(memoryWifiConnection.calls.filter(call => call === 'release')).toHaveLength(1);
    });

    it('releases the binding when the flow closes, and makes none after', async () => {
      const { controller, toNetworkPage } = openFlow();
      await toNetworkPage();
      await controller.onFlowClosed();
      expect(memoryWifiConnection.boundTo).toBeUndefined();

      const later = openFlow();
      later.controller.onUserSeesPairingCode();
      later.controller.setPairingCode(CODE);
      // Closes the flow while the location checks are still pending. The sequence carries on to
      // the network page, but the closed flag keeps it from binding after the join.
      await later.controller.onFlowClosed();
      await advanceSeconds(5);
      expect(later.controller.currentStep).toBe('choose-network');
      expect(memoryWifiConnection.boundTo).toBeUndefined();
      // The single bind belongs to the first flow.
      expect(memoryWifiConnection.calls.filter(call => call.startsWith('bind'))).toHaveLength(1);
    });

    it('releases the binding when it leaves a cooker that gave no identity', async () => {
      const { controller, cooker } = openFlow();
      cooker.identityFailures = Number.POSITIVE_INFINITY;
      controller.setPairingCode(CODE);
      await advanceSeconds(31);
      // The phone leaves first and the binding is released after, so requests are not left tied to
      // a network it is no longer on.
      expect(memoryWifiConnection.calls.slice(-2)).toEqual([
        `disconnect ${ACCESS_POINT}`,
        'release',
      ]);
    });
  });

  it('from Android 29 on, neither binds nor releases', async () => {
    const { controller, joinsHome, toNetworkPage, joinNetwork } = openFlow();
    joinsHome();
    await toNetworkPage();
    await joinNetwork();
    // Closing asks for a release too, but with no binding made it returns without calling the
    // platform.
    await controller.onFlowClosed();
    expect(controller.currentStep).toBe('connected');
    expect(memoryWifiConnection.calls.filter(call => /^(bind|release)/.test(call))).toEqual([]);
  });

  it('no passphrase or password reaches a log line or an analytics property', async () => {
    const joinFailure = new Error(`Could not join ${ACCESS_POINT} with ${PASSPHRASE}`);
    // Rejects a single call whose message carries the passphrase; the joins of the two later flows
    // go through the real method.
    jest.spyOn(memoryWifiConnection, 'connectToSSID').mockRejectedValueOnce(joinFailure);
    const first = openFlow();
    first.controller.setPairingCode(CODE);
    await advanceSeconds(1);
    expect(first.controller.currentStep).toBe('enter-code');

    const handedOver = 'handed-over secret';
    const direct = openFlow({
      deviceType: DeviceType.Tavin,
      chosenAccessPoint: HOME,
      chosenAccessPointPassword: handedOver,
    });
    // The error repeats the request body both encoded and decoded, so blanking only one form of
    // the password would leave the other in the log.
    direct.cooker.fault = request =>
      request.path === '/api/1/wlan/profile_add'
        ? new Error(`Rejected profile ${request.body} (${decodeURIComponent(request.body ?? '')})`)
        : undefined;
    direct.controller.setPairingCode(CODE);
    // Covers the five tries of the profile request, after which the flow gives up.
    await advanceSeconds(10);
    expect(direct.controller.currentStep).toBe('connection-failed');

    const scanned = openFlow();
    scanned.joinsHome();
    await scanned.toNetworkPage();
    await scanned.joinNetwork();
    expect(scanned.controller.currentStep).toBe('connected');

    // Without these two checks the search below would pass on an empty log and prove nothing.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.some(line => line.startsWith('try error'))).toBe(true);
    const analytics = JSON.stringify([memoryAnalytics.events, memoryAnalytics.firebaseEvents]);
    for (const secret of [PASSPHRASE, handedOver, encodeURIComponent(handedOver), HOME_PASSWORD]) {
      expect(logLines.filter(line => line.includes(secret))).toEqual([]);
      expect(analytics).not.toContain(secret);
    }
  });

  describe('location access on Android', () => {
    it.each([
      ['the Wi-Fi permission is missing', 'location-permission-needed'],
      ['location services are off', 'location-services-disabled'],
    ])('when %s, shows %p', async (missing, step) => {
      if (missing.includes('permission')) {
        memoryRuntimePermissions.reset();
      } else {
        memoryLocationServices.enabled = false;
      }
      const { controller } = openFlow();
      // Can be awaited directly: the sequence returns at the location check, before any timed
      // wait.
      await controller.setPairingCode(CODE);
      expect(controller.currentStep).toBe(step);
      // No Wi-Fi call at all shows that access is checked before the phone is asked to join.
      expect(memoryWifiConnection.calls).toEqual([]);
    });

    it('a granted permission runs the sequence again, a refused one stays, a failed ask shows the code page', async () => {
      memoryRuntimePermissions.reset();
      const { controller } = openFlow();
      await controller.setPairingCode(CODE);
      // No answer has been set, so the request is not granted, and the controller keeps the step
      // as it was.
      await controller.requestLocationPermission();
      expect(controller.currentStep).toBe('location-permission-needed');

      memoryRuntimePermissions.answers = { ACCESS_FINE_LOCATION: 'granted' };
      // Not awaited, because a grant goes on into the whole sequence, which needs the clock to
      // move.
      controller.requestLocationPermission();
      await advanceSeconds(5);
      expect(controller.currentStep).toBe('choose-network');
      // The event is sent at the start of each run, before the location check, so the stopped run
      // and the repeated one both count.
      expect(connectionEvents().map(event => event.name)).toEqual([
        'Connection Started',
        'Connection Started',
      ]);

      jest
        .spyOn(memoryRuntimePermissions, 'request')
        .mockRejectedValueOnce(new Error('no activity'));
      await controller.requestLocationPermission();
      expect(controller.currentStep).toBe('enter-code');
    });

    it('opens the location settings and stays on its page', async () => {
      memoryLocationServices.enabled = false;
      const { controller } = openFlow();
      await controller.setPairingCode(CODE);
      await controller.openSystemLocationSettingsScreen();
      expect(memoryLocationServices.opened).toEqual(['location']);
      // The controller only opens the settings; it neither checks again nor resumes the sequence
      // by itself.
      expect(controller.currentStep).toBe('location-services-disabled');
    });

    it('iOS asks nothing', async () => {
      memorySystemInfo.set('ios');
      // Permission and location services are both missing here, and either would stop the sequence
      // on Android.
      memoryRuntimePermissions.reset();
      memoryLocationServices.enabled = false;
      const { controller, toNetworkPage } = openFlow();
      await toNetworkPage();
      expect(controller.currentStep).toBe('choose-network');
    });
  });

  describe('the local-network browse of the code page', () => {
    // Only the major version counts: 14.0 browses and 13.7 does not. Android's 33 is above 14 as
    // well, but the system is checked first.
    it.each([
      ['ios', '17.2', 1],
      ['ios', '14.0', 1],
      ['ios', '13.7', 0],
      ['android', '33', 0],
    ] as const)('on %s %s browses %p times', async (os, version, browses) => {
      memorySystemInfo.set(os, os === 'android' ? 33 : 0, version);
      const { controller } = openFlow();
      controller.onUserSeesPairingCode();
      expect(controller.currentStep).toBe('enter-code');
      await settle();
      expect(memoryLocalNetworkBrowser.browses).toEqual(
        Array(browses).fill({ type: 'vemko', protocol: 'tcp', domain: 'local.', stopped: false }),
      );
      // The browse is stopped by a timer 5 s after it began, whichever page the flow shows by
      // then.
      await advanceSeconds(5);
      expect(memoryLocalNetworkBrowser.browses.every(browse => browse.stopped)).toBe(true);
      expect(logLines.includes('The scan has started.')).toBe(browses > 0);
    });

    it('logs a failed browse', async () => {
      memorySystemInfo.set('ios', 0, '17.2');
      // The failure is only logged; the code page was set before the browse began and does not
      // depend on it.
      memoryLocalNetworkBrowser.failure = new Error('local network access denied');
      openFlow().controller.onUserSeesPairingCode();
      await settle();
      expect(logLines).toContain('[Error zc] local network access denied');
    });
  });
});
