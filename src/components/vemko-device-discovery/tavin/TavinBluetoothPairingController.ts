// The first half of a Tavin's setup, over Bluetooth: finding and connecting the cooker, its own
// Wi-Fi scan, the home network's credentials, the check that it reaches the Internet and the
// start of its firmware (or certificate) update; then the hand-over to the Wi-Fi pairing flow.
// `currentStep` names the page to show. Closing the flow stops only the Bluetooth scan and lets
// go of the Tavins built but not accepted; other work runs to its end on this controller.
import type { AxiosInstance } from 'axios';
import {
  action,
  flow,
  isFlowCancellationError,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type CancellablePromise,
} from 'mobx';

import { AnalyticsEvents, Properties, PropertyKeys } from '../../../app/AnalyticsEvents';
import { buildSettings } from '../../../app/buildSettings';
import {
  BluetoothCommunicator,
  SCAN_STOPPED,
  type ScanResult,
} from '../../../connectivity/bluetooth/BluetoothCommunicator';
import { TavinBluetoothDevice } from '../../../connectivity/bluetooth/tavin/TavinBluetoothDevice';
import { apiClient } from '../../../connectivity/http/clients';
import { describeError } from '../../../connectivity/http/redact';
import { LocationServices } from '../../../connectivity/LocationServices';
import { Permissions } from '../../../connectivity/Permissions';
import { sleep } from '../../../connectivity/waits';
import { DeviceType } from '../../../cooker-model/DeviceType';
import { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import { i18n } from '../../../i18n';
import { systemInfo } from '../../../platform/system';
import {
  buildOneByOne,
  letGo,
  openLocationSettings,
  requestBluetoothPermission,
} from '../bluetoothSetupSteps';
import type { WifiPairingConfig } from '../wifi-device-discovery/WifiPairingController';
import type { AccessPoint, ChosenAccessPoint, TavinWifiSteps } from '../wifi-steps/contexts';

/** The flow's steps; each value is the route name of its page. */
export const TavinBluetoothPairingState = {
  Loading: 'loading',
  EnableBluetooth: 'enable-bluetooth',
  GrantLocationPermission: 'grant-location-permission',
  EnableLocationServices: 'enable-location-services',
  DeviceFound: 'device-found',
  OtherDevicesFound: 'other-devices-found',
  BluetoothConnectionFailed: 'bluetooth-connection-failed',
  ConnectToWifi: 'connect-to-wifi',
  ChooseNetwork: 'choose-network',
  EnterWifiPassword: 'enter-password',
  WifiConnectionFailed: 'wifi-connection-failed',
  Connected: 'connected',
  Updating: 'updating',
  StartOTAUpdateFailed: 'start-update-failed',
  /** The product selector of the device tab: the flow ends. */
  BluetoothScanStopped: 'ProductSelectorView',
} as const;
export type TavinBluetoothPairingState =
  (typeof TavinBluetoothPairingState)[keyof typeof TavinBluetoothPairingState];

/** The step that hands the cooker over to the Wi-Fi pairing flow, the route of that flow. */
export const WIFI_PAIRING_HAND_OVER = 'WifiPairingNavigator';

export type TavinPairingStep = TavinBluetoothPairingState | typeof WIFI_PAIRING_HAND_OVER;

/** The cloud offered no firmware address for the Tavin. */
export class TavinFirmwareOfferError extends Error {
  override readonly name = 'TavinFirmwareOfferError';

  constructor() {
    super('The firmware offer for the Tavin has no "download-link"');
  }
}

/** What the controller asks of the main cloud API; the app's client carries the user's token. */
export type TavinPairingCloud = Pick<AxiosInstance, 'post'>;

const Step = TavinBluetoothPairingState;
/** Between the reads of the firmware step. */
const FIRMWARE_READ_PAUSE_SECONDS = 1;
/** Negative answers that are followed by another question; the one after them ends the wait. */
const INTERNET_QUESTIONS_BEFORE_GIVING_UP = 6;
const INTERNET_QUESTION_PAUSE_SECONDS = 2;
const FIRMWARE_OFFER_REQUEST = { 'device-type': 'tavin', 'git-sha': 'hybrid' } as const;

type Sequence<T = void> = Generator<Promise<unknown>, T, unknown>;

const isAndroid = (): boolean => systemInfo.os === 'android';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tavinBluetoothProperties = () => ({
  [PropertyKeys.AnalyticsDeviceModel]: VemkoDevice.mapDeviceTypeIDToAnalytics(DeviceType.Tavin),
  [PropertyKeys.ConnectionType]: Properties.AnalyticsConnectionType.BT,
});

export class TavinBluetoothPairingController implements TavinWifiSteps {
  currentStep: TavinPairingStep = Step.Loading;
  firstDevice: TavinBluetoothDevice | null = null;
  availableDevices: readonly TavinBluetoothDevice[] = [];
  loadingText = '';
  isScanningForAccessPoints = false;
  scannedAccessPoints: readonly AccessPoint[] = [];
  chosenAccessPoint: ChosenAccessPoint = {};
  chosenAccessPointPassword = '';
  acceptedDevice: TavinBluetoothDevice | null = null;
  deviceID = '';
  hasRealProductionCertificates = true;

  private _currentBluetoothScan: CancellablePromise<void> | null = null;
  // Every Tavin the scans built and nobody accepted yet, so they can be let go.
  private built: TavinBluetoothDevice[] = [];
  private closed = false;
  private acceptance: Promise<void> | undefined;
  private firmwareStep: Promise<void> | undefined;
  private readonly cloud: TavinPairingCloud;

  constructor(options: { cloud?: TavinPairingCloud } = {}) {
    this.cloud = options.cloud ?? apiClient;
    makeObservable<TavinBluetoothPairingController, 'setStep'>(this, {
      currentStep: observable,
      firstDevice: observableRef,
      availableDevices: observableRef,
      loadingText: observable,
      isScanningForAccessPoints: observable,
      scannedAccessPoints: observableRef,
      chosenAccessPoint: observableRef,
      chosenAccessPointPassword: observable,
      acceptedDevice: observableRef,
      deviceID: observable,
      hasRealProductionCertificates: observable,
      setStep: action,
      onLocationPermissionNotGranted: action,
      onLocationServicesDisabled: action,
      onBluetoothScanStopped: action,
      bluetoothDeviceFound: action,
      showOtherFoundDevices: action,
      switchToWifiPairing: action,
      setChosenAccessPoint: action,
      onWifiConnectionSuccess: action,
      onTimedOutWaitingForWifiConnection: action,
      tryConnectingToWifiAgain: action,
      onFailedToStartOTAUpdate: action,
      onOTAUpdateSuccess: action,
      setLoadingWithReason: action,
    });
  }

  /** The Wi-Fi pairing flow's route parameters as they stand now. */
  handOverConfig = (): Required<WifiPairingConfig> => ({
    chosenAccessPoint: { ...this.chosenAccessPoint },
    chosenAccessPointPassword: this.chosenAccessPointPassword,
    hasRealProductionCertificates: this.hasRealProductionCertificates,
    deviceType: DeviceType.Tavin,
  });

  // --- the Bluetooth scan

  /**
   * Runs the scan sequence as the current scan, in place of one still running; settles when
   * it has ended, never rejects.
   */
  scanForTavinDevices = (): Promise<void> => {
    this._currentBluetoothScan?.cancel();
    this.closed = false;
    this.releaseBuiltDevices(this.acceptedDevice);
    const scan = flow(() => this.scanSequence())();
    this._currentBluetoothScan = scan;
    return scan.then(
      () => this.forgetScan(scan),
      (error: unknown) => {
        this.forgetScan(scan);
        if (error instanceof Error && isFlowCancellationError(error)) {
          return;
        }
        if (messageOf(error) === SCAN_STOPPED) {
          this.onBluetoothScanStopped();
          return;
        }
        console.error('The Tavin scan failed', describeError(error));
        this.setStep(Step.BluetoothConnectionFailed);
      },
    );
  };

  /** The flow has closed: the scan stops and the Tavins built but not accepted are let go. */
  stopBluetoothScan = (): void => {
    this.closed = true;
    this._currentBluetoothScan?.cancel();
    this._currentBluetoothScan = null;
    BluetoothCommunicator.stopScan().catch(error => {
      console.log('Failed to stop the Bluetooth scan', describeError(error));
    });
    this.releaseBuiltDevices(this.acceptedDevice);
  };

  /** Scans once the permission is granted; otherwise the permission page stays. */
  requestLocationPermission = async (): Promise<void> => {
    if (await requestBluetoothPermission()) {
      await this.scanForTavinDevices();
    }
  };

  /** Opens the location settings and ends the flow at the product selector at once. */
  openSystemLocationSettingsScreen = (): Promise<void> => {
    const opening = openLocationSettings();
    this.onBluetoothScanStopped();
    return opening;
  };

  onLocationPermissionNotGranted = (): void => {
    this.currentStep = Step.GrantLocationPermission;
  };

  onLocationServicesDisabled = (): void => {
    this.currentStep = Step.EnableLocationServices;
  };

  onBluetoothScanStopped = (): void => {
    this.currentStep = Step.BluetoothScanStopped;
  };

  bluetoothDeviceFound = (devices: readonly TavinBluetoothDevice[]): void => {
    AnalyticsEvents.connectionStarted(tavinBluetoothProperties());
    const [first, ...others] = devices;
    this.firstDevice = first ?? null;
    this.availableDevices = others;
    this.currentStep = Step.DeviceFound;
  };

  showOtherFoundDevices = (): void => {
    this.currentStep = Step.OtherDevicesFound;
  };

  switchToWifiPairing = (): void => {
    this.currentStep = WIFI_PAIRING_HAND_OVER;
  };

  private forgetScan(scan: CancellablePromise<void>): void {
    if (this._currentBluetoothScan === scan) {
      this._currentBluetoothScan = null;
    }
  }

  private *scanSequence(): Sequence {
    this.setLoadingWithReason('');
    // One switch-on request per scan: an adapter still off afterwards (the permission it asks
    // for first was refused) leaves the choice to the user.
    let askedToSwitchOn = false;
    while (!((yield BluetoothCommunicator.isBluetoothEnabled()) as boolean)) {
      if (!isAndroid() || askedToSwitchOn) {
        this.currentStep = Step.EnableBluetooth;
        return;
      }
      askedToSwitchOn = true;
      try {
        yield BluetoothCommunicator.enableBluetooth();
      } catch (error) {
        console.log('Bluetooth was not switched on', describeError(error));
        this.currentStep = Step.EnableBluetooth;
        return;
      }
    }
    if (isAndroid()) {
      if (!((yield Permissions.isPermissionGrantedForBT()) as boolean)) {
        this.onLocationPermissionNotGranted();
        return;
      }
      if (!((yield LocationServices.isEnabled()) as boolean)) {
        this.onLocationServicesDisabled();
        return;
      }
    }
    const found = (yield BluetoothCommunicator.scanForDevices({
      deviceType: DeviceType.Tavin,
      stopAfterFirstDiscovery: true,
    })) as ScanResult[];
    if (found.length === 0) {
      this.switchToWifiPairing();
      return;
    }
    const devices = yield* this.getTavinDevicesForScannedPeripherals(found);
    if (devices.length === 0) {
      this.currentStep = Step.BluetoothConnectionFailed;
      return;
    }
    this.bluetoothDeviceFound(devices);
  }

  // One after the other, in the order of the scan.
  private *getTavinDevicesForScannedPeripherals(
    peripherals: readonly ScanResult[],
  ): Sequence<TavinBluetoothDevice[]> {
    return yield* buildOneByOne(peripherals, (peripheralID, name) =>
      this.build(peripheralID, name),
    );
  }

  // Outside the scan's flow, so a Tavin that connects after the flow closed is still let go.
  private async build(peripheralID: string, name: string | undefined) {
    let facade: VemkoDevice | undefined;
    try {
      facade = await VemkoDevice.forPeripheral(peripheralID, name, true);
    } catch (error) {
      console.log(`Could not build the Tavin ${peripheralID}`, describeError(error));
    }
    const device = facade?.device instanceof TavinBluetoothDevice ? facade.device : undefined;
    if (facade && (!device || this.closed)) {
      letGo(facade);
      return undefined;
    }
    if (device) {
      this.built.push(device);
    }
    return device;
  }

  /**
   * Disconnects the built Tavins other than `kept`. Another object built for the kept one's
   * peripheral shares its link, so it is dropped without a disconnect.
   */
  private releaseBuiltDevices(kept: TavinBluetoothDevice | null): void {
    for (const device of this.built) {
      if (device !== kept && device.peripheralID !== kept?.peripheralID) {
        letGo(device);
      }
    }
    this.built = kept && this.built.includes(kept) ? [kept] : [];
  }

  // --- the accepted Tavin

  /** Connects the chosen Tavin for its setup; settles when that has ended, never rejects. */
  acceptDevice = (device: TavinBluetoothDevice): Promise<void> => {
    this.acceptance ??= flow(() => this.accepting(device))().finally(() => {
      this.acceptance = undefined;
    });
    return this.acceptance;
  };

  private *accepting(device: TavinBluetoothDevice): Sequence {
    try {
      yield device.connectAndPrepare();
    } catch (error) {
      console.log(`The Tavin ${device.peripheralID} did not connect`, describeError(error));
      AnalyticsEvents.connectionFailed(tavinBluetoothProperties());
      this.currentStep = Step.BluetoothConnectionFailed;
      return;
    }
    if (this.closed) {
      letGo(device);
      return;
    }
    this.acceptedDevice = device;
    this.releaseBuiltDevices(device);
    this.currentStep = Step.ConnectToWifi;
  }

  /** The accepted Tavin, connected again first when its link has dropped. */
  private async linkedDevice(): Promise<TavinBluetoothDevice> {
    const device = this.acceptedDevice;
    if (!device) {
      throw new Error('No Tavin has been accepted');
    }
    if (!device.isConnected) {
      await device.connectAndPrepare();
    }
    return device;
  }

  /** The Tavin's own Wi-Fi scan; settles when it has ended, never rejects. */
  scanForWifiAccessPoints = (): Promise<void> => flow(() => this.scanningForAccessPoints())();

  private *scanningForAccessPoints(): Sequence {
    this.isScanningForAccessPoints = true;
    this.currentStep = Step.ChooseNetwork;
    try {
      const device = (yield this.linkedDevice()) as TavinBluetoothDevice;
      this.scannedAccessPoints = (yield device.scanForWifiNetworks()) as AccessPoint[];
    } catch (error) {
      console.log('error scanning for wifi access points:', describeError(error));
    } finally {
      this.isScanningForAccessPoints = false;
    }
  }

  setChosenAccessPoint = (accessPoint: AccessPoint): void => {
    this.chosenAccessPoint = accessPoint;
    this.currentStep = Step.EnterWifiPassword;
  };

  /**
   * "Join Network": hands the Tavin the chosen network and starts the Internet confirmation,
   * which decides the next page; settles when the credentials command has ended.
   */
  setChosenAccessPointPassword = (password: string): Promise<void> =>
    flow(() => this.sendingCredentials(password))();

  private *sendingCredentials(password: string): Sequence {
    this.setLoadingWithReason(i18n.t('Connecting...'));
    this.chosenAccessPointPassword = password;
    const { ssid, securityType } = this.chosenAccessPoint;
    try {
      if (ssid === undefined || securityType === undefined) {
        throw new Error('No Wi-Fi network was chosen');
      }
      const device = (yield this.linkedDevice()) as TavinBluetoothDevice;
      yield device.connectToWifi(ssid, password, securityType);
    } catch (error) {
      const text = describeError(error);
      console.log(
        'The Tavin did not take the Wi-Fi credentials',
        password ? text.split(password).join('[redacted]') : text,
      );
      AnalyticsEvents.connectionFailed(tavinBluetoothProperties());
      this.currentStep = Step.WifiConnectionFailed;
      return;
    }
    this.confirmConnectionToWifi().catch(error => {
      console.error('The Internet confirmation failed', describeError(error));
    });
  }

  /** Asks the Tavin whether it reaches the Internet: at most 7 times, 2 s apart. */
  async confirmConnectionToWifi(): Promise<void> {
    let negativeAnswers = 0;
    for await (const online of this.pollWifiConnectionStatus()) {
      if (online) {
        this.onWifiConnectionSuccess();
        return;
      }
      if (negativeAnswers >= INTERNET_QUESTIONS_BEFORE_GIVING_UP) {
        this.onTimedOutWaitingForWifiConnection();
        return;
      }
      negativeAnswers += 1;
      await sleep(INTERNET_QUESTION_PAUSE_SECONDS);
    }
  }

  /** One answer per request; a question that fails outright answers false. */
  async *pollWifiConnectionStatus(): AsyncGenerator<boolean, void, undefined> {
    for (;;) {
      let online = false;
      try {
        online = (await this.acceptedDevice?.isConnectedToWifi()) === true;
      } catch (error) {
        console.log('The Tavin did not answer whether it is online', describeError(error));
      }
      yield online;
    }
  }

  onWifiConnectionSuccess = (): void => {
    this.currentStep = Step.Connected;
  };

  onTimedOutWaitingForWifiConnection = (): void => {
    AnalyticsEvents.connectionFailed(tavinBluetoothProperties());
    this.currentStep = Step.WifiConnectionFailed;
  };

  /** Back to the password page; the chosen network stays. */
  tryConnectingToWifiAgain = (): void => {
    this.currentStep = Step.EnterWifiPassword;
  };

  // --- the firmware step

  /**
   * Reads the Tavin's id and certificates and sends it its firmware (or certificate bundle)
   * address. The updating page, whose only action hands over, shows only once that command
   * went out: until then the loading page stands, and any failure leads to the failure page.
   * Settles when the step has ended, never rejects.
   */
  performOTAUpgrade = (): Promise<void> => {
    this.firmwareStep ??= this.startFirmwareUpdate().finally(() => {
      this.firmwareStep = undefined;
    });
    return this.firmwareStep;
  };

  private async startFirmwareUpdate(): Promise<void> {
    this.setLoadingWithReason(i18n.t('Updating...'));
    try {
      const device = await this.linkedDevice();
      const deviceID = await device.getDeviceID();
      runInAction(() => {
        this.deviceID = deviceID;
      });
      await sleep(FIRMWARE_READ_PAUSE_SECONDS);
      const certified = await device.hasRealProductionCertificates();
      runInAction(() => {
        this.hasRealProductionCertificates = certified;
      });
      await sleep(FIRMWARE_READ_PAUSE_SECONDS);
      const address = certified
        ? await this._getLatestAvailableOTAUpdateURL()
        : buildSettings.tavinCertificateBundleURL;
      await device.forceUpdateOTA(address);
    } catch (error) {
      // The address is a signed link: it is never logged, and no error here carries it.
      console.log('The Tavin update did not start', describeError(error));
      this.onFailedToStartOTAUpdate();
      return;
    }
    this.setStep(Step.Updating);
  }

  /** The firmware address the cloud offers the Tavin. */
  async _getLatestAvailableOTAUpdateURL(): Promise<string> {
    const response = await this.cloud.post('/devices-ota-current', FIRMWARE_OFFER_REQUEST, {
      headers: { 'Content-Type': 'application/json' },
    });
    const offer: unknown = response.data;
    const link = isRecord(offer) ? offer['download-link'] : undefined;
    if (typeof link !== 'string' || link === '') {
      throw new TavinFirmwareOfferError();
    }
    return link;
  }

  onFailedToStartOTAUpdate = (): void => {
    this.currentStep = Step.StartOTAUpdateFailed;
  };

  /** "Update Finished": the hand-over. */
  onOTAUpdateSuccess = (): void => {
    this.currentStep = WIFI_PAIRING_HAND_OVER;
  };

  setLoadingWithReason = (text: string): void => {
    this.loadingText = text;
    this.currentStep = Step.Loading;
  };

  private setStep(step: TavinPairingStep): void {
    this.currentStep = step;
  }
}
