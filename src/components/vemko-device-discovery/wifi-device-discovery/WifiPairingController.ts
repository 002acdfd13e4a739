// Pairing a K21 or a Tavin through the cooker's own access point: joining it by its code,
// reading the cooker id, the cooker's network scan (or the network chosen before the flow),
// handing the cooker the home network and the owner, and waiting until the cloud lists it.
// The flow's navigator shows the page `currentStep` names. Nothing here is cancelled when
// the flow closes; only an Android request binding is released then.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsEvents, Properties, PropertyKeys } from '../../../app/AnalyticsEvents';
import type { CookersStore } from '../../../cooker-model/CookersStore';
import { DeviceType } from '../../../cooker-model/DeviceType';
import { mapDeviceTypeIDToAnalytics, type VemkoDevice } from '../../../cooker-model/VemkoDevice';
import { LocationServices } from '../../../connectivity/LocationServices';
import { Permissions } from '../../../connectivity/Permissions';
import type { AccessPointClient } from '../../../connectivity/http/AccessPointClient';
import { localWiFiCookerClient } from '../../../connectivity/http/clients';
import { redactSecrets } from '../../../connectivity/http/redact';
import { sleep } from '../../../connectivity/waits';
import { i18n } from '../../../i18n';
import { localNetworkBrowser } from '../../../platform/localNetworkBrowser';
import { systemInfo } from '../../../platform/system';
import { wifiConnection } from '../../../platform/wifiConnection';
import type { AccessPoint, AccessPointWifiSteps, ChosenAccessPoint } from '../wifi-steps/contexts';
import { accessPointPassphrase } from './accessPointPassphrase';
import {
  addWifiProfile,
  didConfirmationFail,
  getDeviceID,
  getNetworkScanResults,
  setUserID,
  startConnectionToWifiProfile,
} from './accessPointAPI';
import { pollForConditionWithTimeout, retry, waitForInternetConnection } from './waits';

/** The flow's steps; each value is the route name of its page. */
export const PairingState = {
  BeginPairing: 'begin-pairing',
  EnterCode: 'enter-code',
  Loading: 'loading',
  ChooseNetwork: 'choose-network',
  EnterWifiPassword: 'enter-wifi-password',
  Connected: 'connected',
  ConnectionFailed: 'connection-failed',
  StartOTAUpdate: 'start-ota-update',
  LocationPermissionNeeded: 'location-permission-needed',
  LocationServicesDisabled: 'location-services-disabled',
} as const;
export type PairingState = (typeof PairingState)[keyof typeof PairingState];

/** The kinds of failure inside the sequence; each is its error's message. */
export const WifiPairingFailure = {
  GetDeviceIDFailed: 'get device ID failed',
  ConnectingToWifiCookerFailed: 'connecting to Wifi Cooker failed',
  ConnectingWifiCookerToAccessPointFailed: 'connecting Wifi Cooker to access point failed',
} as const;
export type WifiPairingFailure = (typeof WifiPairingFailure)[keyof typeof WifiPairingFailure];

export class WifiPairingError extends Error {
  override readonly name = 'WifiPairingError';

  constructor(
    readonly failure: WifiPairingFailure,
    /** What went wrong underneath, for the log. */
    readonly reason?: unknown,
  ) {
    super(failure);
  }
}

/** The flow's route parameters; every field may be absent. */
export type WifiPairingConfig = {
  /** The network the cooker is to join, chosen before the flow opened. */
  chosenAccessPoint?: ChosenAccessPoint;
  chosenAccessPointPassword?: string;
  /** Only false means the cooker lacks its production certificates. */
  hasRealProductionCertificates?: boolean;
  deviceType?: DeviceType;
};

/** What the flow reads of the signed-in user: the id the cooker is given. */
export type WifiPairingUser = { readonly id?: string | null };

/** What the flow reads of the device-state root. */
export type WifiPairingDeviceState = {
  readonly cookersStore: Pick<CookersStore, 'availableDeviceStore'>;
};

const JOIN_POLL_SECONDS = 30;
const IDENTITY_TRIES = 30;
const PROVISIONING_TRIES = 5;
const PROVISIONING_PAUSE_SECONDS = 2;
const INTERNET_WAIT_SECONDS = 60;
const CONFIRMATION_ATTEMPTS = 120;
const LOCAL_BROWSE_SECONDS = 5;
/** From this level on Android routes requests by itself; below it the app binds them. */
const REQUESTS_ROUTED_BY_SYSTEM_LEVEL = 29;

const WIFI = { [PropertyKeys.ConnectionType]: Properties.AnalyticsConnectionType.WiFi };

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const isAccessPoint = (value: ChosenAccessPoint | undefined): value is AccessPoint =>
  typeof value?.ssid === 'string' && typeof value.securityType === 'string';

const usesLocalNetworkBrowse = (): boolean =>
  systemInfo.os === 'ios' && Number.parseInt(systemInfo.version, 10) >= 14;

const bindsRequests = (): boolean =>
  systemInfo.os === 'android' && systemInfo.androidLevel < REQUESTS_ROUTED_BY_SYSTEM_LEVEL;

function failureAnalyticsModel(deviceType: DeviceType | undefined): string {
  switch (deviceType) {
    case DeviceType.Tavin:
      return Properties.AnalyticsDeviceModel.Tavin;
    case DeviceType.K21:
      return Properties.AnalyticsDeviceModel.K21;
    default:
      return Properties.AnalyticsDeviceModel.Unknown;
  }
}

export class WifiPairingController implements AccessPointWifiSteps {
  currentStep: PairingState = PairingState.BeginPairing;
  pairingCode: string | undefined = undefined;
  deviceID = '';
  scannedAccessPoints: readonly AccessPoint[] | undefined = undefined;
  isScanningForAccessPoints = false;
  /** The network picked on the network page; empty while none is. */
  chosenAccessPoint: ChosenAccessPoint = {};
  loadingText = '';
  user: WifiPairingUser | null | undefined = undefined;
  preferredTemperatureUnit: 'C' | 'F' = 'F';
  cookersStore: WifiPairingDeviceState['cookersStore'] | undefined = undefined;

  readonly config: WifiPairingConfig;
  private readonly networkClient: AccessPointClient;
  private requestsBound = false;
  private flowClosed = false;

  constructor(config: WifiPairingConfig, options: { networkClient?: AccessPointClient } = {}) {
    this.config = config;
    this.networkClient = options.networkClient ?? localWiFiCookerClient;
    makeObservable<WifiPairingController, 'setStep' | 'beginScan' | 'endScan'>(this, {
      currentStep: observable,
      pairingCode: observable,
      scannedAccessPoints: observableRef,
      isScanningForAccessPoints: observable,
      chosenAccessPoint: observableRef,
      loadingText: observable,
      onUserSeesPairingCode: action,
      setPairingCode: action,
      setChosenAccessPoint: action,
      setLoadingWithReason: action,
      setStep: action,
      beginScan: action,
      endScan: action,
    });
  }

  /** The name of the cooker's access point. */
  get ssid(): string {
    return `Vemko ${this.pairingCode ?? ''}`;
  }

  // Made afresh at each use so that it is held nowhere.
  private get passphrase(): string | undefined {
    return accessPointPassphrase(this.pairingCode ?? '');
  }

  setVemkoDeviceStateStore(root: WifiPairingDeviceState): void {
    this.cookersStore = root.cookersStore;
  }

  setUser(user: WifiPairingUser | null | undefined): void {
    this.user = user;
  }

  setPreferredTemperatureUnit(unit: 'C' | 'F'): void {
    this.preferredTemperatureUnit = unit;
  }

  onUserSeesPairingCode(): void {
    this.setStep(PairingState.EnterCode);
    if (usesLocalNetworkBrowse()) {
      this.browseLocalNetwork();
    }
  }

  setPairingCode(code: string): Promise<void> {
    this.pairingCode = code;
    return this.startWifiPairing();
  }

  /** The sequence from the start; settles once it has led to a page, never rejects. */
  async startWifiPairing(): Promise<void> {
    const { deviceType, chosenAccessPoint, chosenAccessPointPassword } = this.config;
    if (deviceType) {
      AnalyticsEvents.connectionStarted({
        [PropertyKeys.AnalyticsDeviceModel]: mapDeviceTypeIDToAnalytics(deviceType),
        ...WIFI,
      });
    }
    this.setLoadingWithReason(i18n.t('Connecting...'));
    try {
      if (systemInfo.os === 'android') {
        if (!(await Permissions.isPermissionGrantedForWiFi())) {
          this.onLocationPermissionNeeded();
          return;
        }
        if (!(await LocationServices.isEnabled())) {
          this.onLocationServicesDisabled();
          return;
        }
      }
    } catch (error) {
      console.warn(`Checking location access failed: ${messageOf(error)}`);
      this.onConnectToWifiCookerFailed();
      return;
    }
    if (isAccessPoint(chosenAccessPoint) && chosenAccessPointPassword) {
      await this.connectToWifiCookerAndConnectCookerToAccessPoint(
        chosenAccessPoint,
        chosenAccessPointPassword,
      );
    } else {
      await this.connectAndScan();
    }
  }

  async requestLocationPermission(): Promise<void> {
    let granted: boolean;
    try {
      granted = await Permissions.requestPermissionForWiFi();
    } catch (error) {
      console.warn(`Asking for location access failed: ${messageOf(error)}`);
      this.onConnectToWifiCookerFailed();
      return;
    }
    if (granted) {
      await this.startWifiPairing();
    }
  }

  async openSystemLocationSettingsScreen(): Promise<void> {
    try {
      await LocationServices.openLocationSettings();
    } catch (error) {
      console.error('Opening the location settings failed', messageOf(error));
    }
  }

  setChosenAccessPoint(accessPoint: AccessPoint): void {
    this.chosenAccessPoint = accessPoint;
    this.setStep(PairingState.EnterWifiPassword);
  }

  /** "Join Network": provisions the chosen network; settles once a page shows the outcome. */
  async setChosenAccessPointPassword(password: string): Promise<void> {
    this.setLoadingWithReason(
      `${i18n.t('Connecting...')}\n${i18n.t('This may take up to 2 minutes to add your Vemko device.')}`,
    );
    const network = this.chosenAccessPoint;
    try {
      if (!isAccessPoint(network)) {
        throw new WifiPairingError(
          WifiPairingFailure.ConnectingWifiCookerToAccessPointFailed,
          'No network was chosen',
        );
      }
      await this.provisionBesideInternetWait(network, password);
    } catch (error) {
      this.logFailure(error, password);
      this.onConnectWifiCookerToAccessPointFailed();
      return;
    }
    await this.confirmPairing();
  }

  /** "Try Again": the password again while the phone is still on the cooker, else the start. */
  async tryConnectingAgain(): Promise<void> {
    let current: string;
    try {
      current = await wifiConnection.getCurrentSSID();
    } catch (error) {
      console.log('The joined network could not be read', messageOf(error));
      return;
    }
    if (current !== this.ssid) {
      this.setStep(PairingState.BeginPairing);
      return;
    }
    // A flow opened with a network offers that one again.
    const handedOver = this.config.chosenAccessPoint;
    if (!isAccessPoint(this.chosenAccessPoint) && isAccessPoint(handedOver)) {
      this.setChosenAccessPoint(handedOver);
    } else {
      this.setStep(PairingState.EnterWifiPassword);
    }
  }

  setLoadingWithReason(text: string): void {
    this.loadingText = text;
    this.currentStep = PairingState.Loading;
  }

  /** The flow's screen has closed: the work goes on, but no longer holds the app's requests. */
  onFlowClosed(): Promise<void> {
    this.flowClosed = true;
    return this.releaseRequestBinding();
  }

  // Steps of the sequence.

  async connectToWifiCooker(): Promise<void> {
    const { ssid, passphrase } = this;
    try {
      if (passphrase === undefined) {
        throw new Error('An access point code is four digits');
      }
      await wifiConnection.connectToSSID(ssid, passphrase);
      if (!(await this.confirmConnectionToWifi(ssid))) {
        throw new Error(`The phone did not join ${ssid} within ${JOIN_POLL_SECONDS} s`);
      }
      // A flow already closed must not leave the app's requests on the cooker's network.
      if (bindsRequests() && !this.flowClosed) {
        this.requestsBound = true;
        await wifiConnection.bindRequestsToCurrentNetwork(ssid);
      }
    } catch (error) {
      console.log(`try error ${this.withoutSecrets(messageOf(error))}`);
      throw new WifiPairingError(WifiPairingFailure.ConnectingToWifiCookerFailed, error);
    }
  }

  async confirmConnectionToWifi(ssid: string): Promise<boolean> {
    try {
      await pollForConditionWithTimeout(
        () => wifiConnection.getCurrentSSID(),
        current => current === ssid,
        1,
        JOIN_POLL_SECONDS,
      );
      return true;
    } catch {
      return false;
    }
  }

  async getDeviceID(): Promise<void> {
    try {
      this.deviceID = await retry(
        async () => {
          const id = await getDeviceID(this.networkClient);
          // An empty reply names no cooker the cloud could ever list.
          if (id === '') {
            throw new Error('The cooker answered an empty id');
          }
          return id;
        },
        IDENTITY_TRIES,
        1,
      );
    } catch (error) {
      throw new WifiPairingError(WifiPairingFailure.GetDeviceIDFailed, error);
    }
  }

  async connectAndScan(): Promise<void> {
    try {
      await this.connectToWifiCooker();
      await this.getDeviceID();
    } catch (error) {
      await this.onSequenceFailed(error);
      return;
    }
    this.scanForWifiAccessPoints();
  }

  async scanForWifiAccessPoints(): Promise<void> {
    this.beginScan();
    let found: readonly AccessPoint[] | undefined;
    try {
      found = await getNetworkScanResults(this.networkClient);
    } catch (error) {
      console.log('error scanning for access points from wifi cooker', messageOf(error));
    }
    this.endScan(found);
  }

  async connectToWifiCookerAndConnectCookerToAccessPoint(
    accessPoint: AccessPoint,
    password: string,
  ): Promise<void> {
    this.setLoadingWithReason(i18n.t('Connecting...'));
    try {
      await this.connectToWifiCooker();
      await this.getDeviceID();
      await this.provisionBesideInternetWait(accessPoint, password);
    } catch (error) {
      this.logFailure(error, password);
      await this.onSequenceFailed(error);
      return;
    }
    await this.confirmPairing();
  }

  async connectWifiCookerToAccessPoint(accessPoint: AccessPoint, password: string): Promise<void> {
    const client = this.networkClient;
    try {
      const userID = this.signedInUserID();
      await retry(
        () => addWifiProfile(client, accessPoint.ssid, password, accessPoint.securityType),
        PROVISIONING_TRIES,
        1,
      );
      await retry(() => setUserID(client, userID), PROVISIONING_TRIES, 1);
      await sleep(PROVISIONING_PAUSE_SECONDS);
      await retry(() => startConnectionToWifiProfile(client), PROVISIONING_TRIES, 1);
      // The confirmation comes over the websocket and the cloud, through the home network.
      await this.releaseRequestBinding();
      await sleep(PROVISIONING_PAUSE_SECONDS);
      if (await didConfirmationFail(client)) {
        throw new Error('The cooker could not join the network');
      }
    } catch (error) {
      throw new WifiPairingError(WifiPairingFailure.ConnectingWifiCookerToAccessPointFailed, error);
    }
  }

  /** Waits until the cloud lists the cooker and it is the connected one. */
  async confirmPairing(): Promise<void> {
    for (let attempt = 1; attempt <= CONFIRMATION_ATTEMPTS; attempt += 1) {
      const cooker = this.confirmationAttempt();
      if (cooker) {
        this.onPairingSuccess(cooker);
        return;
      }
      await sleep(1);
    }
    this.onPairingFailed();
  }

  async onPairingSuccess(cooker: VemkoDevice): Promise<void> {
    try {
      await cooker.setTemperatureUnit(this.preferredTemperatureUnit);
    } catch (error) {
      console.log('Setting the new cooker’s temperature unit failed', messageOf(error));
    }
    this.setStep(
      this.config.hasRealProductionCertificates === false
        ? PairingState.StartOTAUpdate
        : PairingState.Connected,
    );
    AnalyticsEvents.connectionCompleted({
      ...cooker.analyticsProperties,
      ...WIFI,
      [PropertyKeys.NumberOfConnectedDevices]:
        this.cookersStore?.availableDeviceStore.pairings.length ?? 0,
    });
  }

  // Failure handlers.

  async onGetDeviceIDFailed(): Promise<void> {
    try {
      await wifiConnection.disconnectFromSSID(this.ssid);
    } catch (error) {
      console.log('Leaving the cooker’s access point failed', messageOf(error));
    }
    // Bound to a network the phone has left, the app's requests would reach nothing.
    await this.releaseRequestBinding();
    this.setStep(PairingState.EnterCode);
  }

  onConnectToWifiCookerFailed(): void {
    this.setStep(PairingState.EnterCode);
  }

  onConnectWifiCookerToAccessPointFailed(): void {
    AnalyticsEvents.connectionFailed({
      [PropertyKeys.AnalyticsDeviceModel]: failureAnalyticsModel(this.config.deviceType),
      ...WIFI,
    });
    this.setStep(PairingState.ConnectionFailed);
  }

  onPairingFailed(): void {
    this.onConnectWifiCookerToAccessPointFailed();
  }

  onLocationPermissionNeeded(): void {
    this.setStep(PairingState.LocationPermissionNeeded);
  }

  onLocationServicesDisabled(): void {
    this.setStep(PairingState.LocationServicesDisabled);
  }

  // Helpers.

  /** Provisioning and the wait for the phone's internet side by side; the first failure ends it. */
  private async provisionBesideInternetWait(
    accessPoint: AccessPoint,
    password: string,
  ): Promise<void> {
    // Nobody to give the cooker to: neither starts.
    this.signedInUserID();
    await Promise.all([
      this.connectWifiCookerToAccessPoint(accessPoint, password),
      waitForInternetConnection(INTERNET_WAIT_SECONDS),
    ]);
  }

  private signedInUserID(): string {
    const id = this.user?.id;
    if (typeof id !== 'string' || id === '') {
      throw new WifiPairingError(
        WifiPairingFailure.ConnectingWifiCookerToAccessPointFailed,
        'Nobody is signed in',
      );
    }
    return id;
  }

  private confirmationAttempt(): VemkoDevice | undefined {
    const store = this.cookersStore?.availableDeviceStore;
    const taken = store?.connectedDevice;
    if (!store?.pairings || !taken || this.deviceID === '') {
      return undefined;
    }
    const pairing = store.pairings.find(listed => listed.cookerId === this.deviceID);
    if (!pairing) {
      return undefined;
    }
    store.choosePairing(pairing);
    return taken.cookerID === this.deviceID ? taken : undefined;
  }

  private async onSequenceFailed(error: unknown): Promise<void> {
    const failure = error instanceof WifiPairingError ? error.failure : undefined;
    if (failure === WifiPairingFailure.ConnectingToWifiCookerFailed) {
      this.onConnectToWifiCookerFailed();
    } else if (failure === WifiPairingFailure.GetDeviceIDFailed) {
      await this.onGetDeviceIDFailed();
    } else {
      this.onConnectWifiCookerToAccessPointFailed();
    }
  }

  private async releaseRequestBinding(): Promise<void> {
    if (!this.requestsBound) {
      return;
    }
    this.requestsBound = false;
    try {
      await wifiConnection.releaseRequestBinding();
    } catch (error) {
      console.log('Releasing the request binding failed', messageOf(error));
    }
  }

  private browseLocalNetwork(): void {
    const onError = (error: unknown) => console.log('[Error zc]', messageOf(error));
    try {
      const stop = localNetworkBrowser.browse(
        { type: 'vemko', protocol: 'tcp', domain: 'local.' },
        { onStart: () => console.log('The scan has started.'), onError },
      );
      sleep(LOCAL_BROWSE_SECONDS).then(() => {
        try {
          stop();
        } catch (error) {
          onError(error);
        }
      });
    } catch (error) {
      onError(error);
    }
  }

  private logFailure(error: unknown, password: string): void {
    const reason =
      error instanceof WifiPairingError && error.reason !== undefined
        ? `: ${messageOf(error.reason)}`
        : '';
    console.warn(this.withoutSecrets(`${messageOf(error)}${reason}`, password));
  }

  /**
   * The text with the access point's passphrase and the network passwords blanked out, also
   * as they travel in a form body.
   */
  private withoutSecrets(text: string, password?: string): string {
    const secrets = [this.passphrase, this.config.chosenAccessPointPassword, password]
      .filter((secret): secret is string => !!secret)
      .flatMap(secret => [secret, encodeURIComponent(secret)]);
    return redactSecrets(
      secrets.reduce<string>((safe, secret) => safe.split(secret).join('[secret]'), text),
    );
  }

  private setStep(step: PairingState): void {
    this.currentStep = step;
  }

  private beginScan(): void {
    this.scannedAccessPoints = undefined;
    this.isScanningForAccessPoints = true;
    this.currentStep = PairingState.ChooseNetwork;
  }

  private endScan(found: readonly AccessPoint[] | undefined): void {
    this.scannedAccessPoints = found;
    this.isScanningForAccessPoints = false;
  }
}
