// The Bluetooth discovery and pairing flow of the first-generation and Mirel cookers, one
// device type per scan: permissions, the scan, the proposal, the list of other cookers, the
// acceptance and the K12's move onto Wi-Fi. Its observable state names the page to show; the
// discovery screen follows it and closes the controller when it closes.
import {
  action,
  flow,
  isFlowCancellationError,
  makeObservable,
  observableRef,
  runInAction,
  when,
  type CancellablePromise,
} from 'mobx';

import { AnalyticsEvents, Properties, PropertyKeys } from '../../app/AnalyticsEvents';
import {
  BluetoothCommunicator,
  SCAN_STOPPED,
  type ScanResult,
} from '../../connectivity/bluetooth/BluetoothCommunicator';
import { describeError } from '../../connectivity/http/redact';
import { LocationServices } from '../../connectivity/LocationServices';
import { Permissions } from '../../connectivity/Permissions';
import type { CookersStore } from '../../cooker-model/CookersStore';
import type { DeviceType } from '../../cooker-model/DeviceType';
import { VemkoDevice } from '../../cooker-model/VemkoDevice';
import { systemInfo } from '../../platform/system';
import { Alert } from '../ui/Alert';
import {
  buildOneByOne,
  letGo,
  openLocationSettings,
  requestBluetoothPermission,
} from './bluetoothSetupSteps';
import { currentUserStore } from '../profile/CurrentUserStore';

export const DeviceScanRoute = {
  LocationPermissionNeeded: 'LocationPermissionNeeded',
  BTScanConnectPermissionNeeded: 'BTScanConnectPermissionNeeded',
  LocationDisabled: 'LocationDisabled',
  Searching: 'Searching',
  DeviceFound: 'DeviceFound',
  BluetoothDeviceList: 'BluetoothDeviceList',
  ConnectionSucceeded: 'ConnectionSucceeded',
  BluetoothDisabled: 'BluetoothDisabled',
  NoDevicesFound: 'NoDevicesFound',
  ConnectionFailed: 'ConnectionFailed',
  ConnectToWifi: 'ConnectToWifi',
  EnterNetworkName: 'EnterNetworkName',
  EnterWifiPassword: 'EnterWifiPassword',
  WifiConnectionFailed: 'WifiConnectionFailed',
  ScanStopped: 'ScanStopped',
  NotConnectedToWifi: 'NotConnectedToWifi',
} as const;
export type DeviceScanRoute = (typeof DeviceScanRoute)[keyof typeof DeviceScanRoute];

/** Always replaced whole, so observers compare it by reference. */
export type DeviceScanState = {
  route: DeviceScanRoute;
  /** The caption of the waiting page or the device list. */
  reason?: string;
  proposedDevice?: VemkoDevice;
  /** Settles when the acceptance has ended, whether or not it changed the route. */
  connect?: (device?: VemkoDevice) => Promise<void>;
  /** Settles when the scan for the other cookers has ended. */
  reject?: () => Promise<void>;
  allDevices?: readonly VemkoDevice[];
  ssid?: string;
};

/** The refusal of the question whether to replace the paired Bluetooth cooker. */
export class ReplaceCookerRefusedError extends Error {
  override readonly name = 'ReplaceCookerRefusedError';

  constructor() {
    super('The user kept the paired Bluetooth cooker');
  }
}

type Sequence = Generator<Promise<unknown>, void, unknown>;

/** Below this Android level scanning needs the location permission and location services. */
const NEARBY_DEVICES_LEVEL = 31;
/** How long the cloud has to list the K12 after its credentials were sent. */
const CLOUD_LISTING_SECONDS = 30;
/** The K12 is always told WPA2-PSK; the value is not read. */
const K12_SECURITY_TYPE = '2';
const { AnalyticsConnectionType } = Properties;

const isAndroid = (): boolean => systemInfo.os === 'android';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The error's text without any of the given secrets. */
function withoutSecrets(error: unknown, secrets: readonly (string | undefined)[]): string {
  let text = describeError(error);
  for (const secret of secrets) {
    if (secret) {
      text = text.split(secret).join('[redacted]');
    }
  }
  return text;
}

type CredentialsHandOver = { setK12CredentialsOnServer(): void };

const canHandOverCredentials = (device: object): device is CredentialsHandOver =>
  typeof (device as Partial<CredentialsHandOver>).setK12CredentialsOnServer === 'function';

export class DeviceScan {
  state: DeviceScanState = { route: DeviceScanRoute.Searching, reason: 'Searching...' };

  private currentSequence: CancellablePromise<void> | undefined;
  // Every cooker the scans built, so the ones never accepted can be let go.
  private built: VemkoDevice[] = [];
  private handOver: Promise<void> | undefined;
  private closed = false;

  constructor(
    readonly cookersStore: CookersStore,
    readonly deviceType: DeviceType,
  ) {
    makeObservable<DeviceScan, 'setState'>(this, {
      state: observableRef,
      setState: action,
      startWifiConnection: action,
      setSSID: action,
      setConnectionSuccess: action,
      onScanStopped: action,
    });
    AnalyticsEvents.connectionStarted({
      [PropertyKeys.AnalyticsDeviceModel]: VemkoDevice.mapDeviceTypeIDToAnalytics(deviceType),
      [PropertyKeys.ConnectionType]: AnalyticsConnectionType.BT,
    });
  }

  private get availableDeviceStore() {
    return this.cookersStore.availableDeviceStore;
  }

  private setState(state: DeviceScanState): void {
    this.state = state;
  }

  /** Runs the scanning sequence as the current one; settles when it ends or is cancelled. */
  startScan(): Promise<void> {
    return this.run(this.scanning());
  }

  /** Cancels the current sequence at its next wait and stops the adapter's scan. */
  async stopScan(): Promise<void> {
    this.currentSequence?.cancel();
    this.currentSequence = undefined;
    try {
      await BluetoothCommunicator.stopScan();
    } catch (error) {
      console.log('Failed to stop the Bluetooth scan', describeError(error));
    }
  }

  /**
   * The discovery screen has closed: the scan stops, and the cookers built but not accepted are
   * disconnected. A K12 held for its move onto Wi-Fi is let go too, unless the move is under way:
   * its end lets go of it then.
   */
  async close(): Promise<void> {
    this.closed = true;
    const stopped = this.stopScan();
    const store = this.availableDeviceStore;
    const held = this.heldK12();
    if (held && !this.handOver) {
      store.setTemporaryK12DeviceWhilePairing();
    }
    const keep = [store.connectedDevice, this.handOver ? held : undefined];
    this.releaseBuiltCookers(keep);
    await stopped;
  }

  /** Scans once the permission is granted; otherwise the permission page stays. */
  async requestLocationPermissionForScanning(): Promise<void> {
    if (await requestBluetoothPermission()) {
      await this.startScan();
    }
  }

  openSystemLocationSettingsScreen(): Promise<void> {
    const opening = openLocationSettings();
    this.setState({ route: DeviceScanRoute.ScanStopped });
    return opening;
  }

  startWifiConnection(): void {
    const held = this.availableDeviceStore.temporaryDeviceWhilePairing;
    AnalyticsEvents.connectionStarted({
      ...held?.analyticsProperties,
      [PropertyKeys.ConnectionType]: AnalyticsConnectionType.WiFi,
    });
    this.setState({ route: DeviceScanRoute.EnterNetworkName });
  }

  skipWifiConnectionForK12(): Promise<void> {
    const held = this.availableDeviceStore.temporaryDeviceWhilePairing;
    return held ? this.acceptBluetoothDevice(held) : Promise.resolve();
  }

  setSSID(ssid: string): void {
    this.setState({ route: DeviceScanRoute.EnterWifiPassword, ssid });
  }

  /** Moves the held K12 onto Wi-Fi; settles when the move has succeeded or failed. */
  connectDeviceToWifi(ssid: string, password: string): Promise<void> {
    const handOver = this.moveHeldK12OntoWifi(ssid, password).finally(() => {
      if (this.handOver === handOver) {
        this.handOver = undefined;
      }
    });
    this.handOver = handOver;
    return handOver;
  }

  setConnectionSuccess(): void {
    this.setState({ route: DeviceScanRoute.ConnectionSucceeded });
  }

  onScanStopped(): void {
    this.setState({ route: DeviceScanRoute.ScanStopped });
  }

  // --- sequences

  // Only one sequence is current: a new one takes the place of one still running.
  private run(sequence: Sequence): Promise<void> {
    this.currentSequence?.cancel();
    const running = flow(() => this.guarded(sequence))();
    this.currentSequence = running;
    return running.then(
      () => this.forgetSequence(running),
      (error: Error) => {
        this.forgetSequence(running);
        if (!isFlowCancellationError(error)) {
          console.error('Bluetooth discovery ended unexpectedly', describeError(error));
        }
      },
    );
  }

  private forgetSequence(sequence: CancellablePromise<void>): void {
    if (this.currentSequence === sequence) {
      this.currentSequence = undefined;
    }
  }

  // A cancelled sequence is ended at its wait and never reaches the failure handling.
  private *guarded(sequence: Sequence): Sequence {
    try {
      yield* sequence;
    } catch (error) {
      if (messageOf(error) === SCAN_STOPPED) {
        this.setState({ route: DeviceScanRoute.ScanStopped });
        return;
      }
      console.error('Bluetooth discovery failed', describeError(error));
      this.setState({ route: DeviceScanRoute.ConnectionFailed });
    }
  }

  private *scanning(): Sequence {
    // One switch-on request per sequence, so an adapter still off afterwards is not asked forever.
    let askedToEnable = false;
    for (;;) {
      if (isAndroid()) {
        const granted = (yield Permissions.isPermissionGrantedForBT()) as boolean;
        if (systemInfo.androidLevel < NEARBY_DEVICES_LEVEL) {
          if (!granted) {
            this.setState({ route: DeviceScanRoute.LocationPermissionNeeded });
            return;
          }
          if (!((yield LocationServices.isEnabled()) as boolean)) {
            this.setState({ route: DeviceScanRoute.LocationDisabled });
            return;
          }
        } else if (!granted) {
          this.setState({ route: DeviceScanRoute.BTScanConnectPermissionNeeded });
          return;
        }
      }
      this.setState({ route: DeviceScanRoute.Searching, reason: 'Searching...' });
      if ((yield BluetoothCommunicator.isBluetoothEnabled()) as boolean) {
        break;
      }
      if (!isAndroid() || askedToEnable) {
        this.setState({ route: DeviceScanRoute.BluetoothDisabled });
        return;
      }
      askedToEnable = true;
      try {
        yield BluetoothCommunicator.enableBluetooth();
      } catch (error) {
        console.log('Bluetooth was not switched on', describeError(error));
        this.setState({ route: DeviceScanRoute.BluetoothDisabled });
        return;
      }
    }
    const devices = yield* this.getDevices(true);
    const proposed = devices[0];
    if (proposed) {
      this.setState({
        route: DeviceScanRoute.DeviceFound,
        proposedDevice: proposed,
        connect: () => this.acceptDevice(proposed),
        reject: () => this.startScanningOtherDevices(proposed),
      });
      return;
    }
    AnalyticsEvents.connectionFailed(this.bluetoothConnectionProperties());
    this.setState({ route: DeviceScanRoute.NoDevicesFound });
  }

  private startScanningOtherDevices(excluded: VemkoDevice): Promise<void> {
    return this.run(this.scanForOtherDevices(excluded));
  }

  private *scanForOtherDevices(excluded: VemkoDevice): Sequence {
    this.setState({ route: DeviceScanRoute.Searching, reason: 'Searching...' });
    const devices = yield* this.getDevices(false, excluded.peripheralID);
    this.setState({
      route: DeviceScanRoute.BluetoothDeviceList,
      reason: 'List Devices',
      allDevices: devices,
      connect: device => (device ? this.acceptDevice(device) : Promise.resolve()),
    });
  }

  // The cookers of the scan, built one after the other; the excluded one is never built again.
  private *getDevices(
    stopAfterFirstDiscovery: boolean,
    excludedPeripheralID?: string,
  ): Generator<Promise<unknown>, VemkoDevice[], unknown> {
    const found = (yield BluetoothCommunicator.scanForDevices({
      deviceType: this.deviceType,
      stopAfterFirstDiscovery,
    })) as ScanResult[];
    const wanted = found.filter(({ peripheralID }) => peripheralID !== excludedPeripheralID);
    return yield* buildOneByOne(wanted, (peripheralID, name) => this.build(peripheralID, name));
  }

  // Outside the sequence, so a cooker that connects after a cancellation is still let go.
  private async build(peripheralID: string, name: string | undefined) {
    let device: VemkoDevice | undefined;
    try {
      device = await VemkoDevice.forPeripheral(peripheralID, name, true);
    } catch (error) {
      console.log(`Could not build the cooker ${peripheralID}`, describeError(error));
    }
    if (device && this.closed) {
      letGo(device);
      return undefined;
    }
    if (device) {
      this.built.push(device);
    }
    return device;
  }

  // --- acceptance

  private async acceptDevice(device: VemkoDevice): Promise<void> {
    try {
      AnalyticsEvents.connectionCompleted({
        ...device.analyticsProperties,
        ...this.bluetoothConnectionProperties(),
        [PropertyKeys.NumberOfConnectedDevices]: this.numberOfConnectedDevices(),
      });
      if (await device.isWifiAvailable()) {
        runInAction(() => {
          this.availableDeviceStore.setTemporaryK12DeviceWhilePairing(device);
          this.endSequenceOnAcceptance();
          this.setState({ route: DeviceScanRoute.ConnectToWifi });
        });
        this.releaseBuiltCookers([device]);
        return;
      }
      await this.acceptBluetoothDevice(device);
    } catch (error) {
      console.log('The cooker was not accepted', describeError(error));
    }
  }

  private async acceptBluetoothDevice(device: VemkoDevice): Promise<void> {
    const store = this.availableDeviceStore;
    try {
      const paired = store.bluetoothPairing;
      if (paired) {
        await this.confirmReplaceBluetoothCooker(paired.name ?? '');
      }
      await store.setAcceptedBluetoothDevice(device);
      this.releaseBuiltCookers([device]);
      // The accepted cooker is the store's now, never to be let go with the others.
      this.built = this.built.filter(built => built !== device);
      device.setTemperatureUnit(currentUserStore.preferences.temperatureUnit).catch(error => {
        console.log('The cooker kept its unit', describeError(error));
      });
      runInAction(() => {
        this.endSequenceOnAcceptance();
        this.setState({ route: DeviceScanRoute.ConnectionSucceeded });
        if (store.temporaryDeviceWhilePairing) {
          store.setTemporaryK12DeviceWhilePairing();
        }
      });
    } catch (error) {
      if (!(error instanceof ReplaceCookerRefusedError)) {
        console.log('The Bluetooth cooker was not accepted', describeError(error));
      }
    }
  }

  // A scan for other cookers still running would take the user back to its list.
  private endSequenceOnAcceptance(): void {
    if (this.currentSequence) {
      this.stopScan().catch(() => {});
    }
  }

  /** Fulfils when the user agrees, rejects with `ReplaceCookerRefusedError` otherwise. */
  private confirmReplaceBluetoothCooker(name: string): Promise<void> {
    return new Promise((resolve, reject) => {
      Alert.show(`Replace ${name}?`, 'You can only connect one Bluetooth cooker at a time.', [
        { text: 'Cancel', style: 'cancel', onPress: () => reject(new ReplaceCookerRefusedError()) },
        { text: 'Replace', style: 'destructive', onPress: () => resolve() },
      ]);
    });
  }

  // --- the K12's move onto Wi-Fi

  private async moveHeldK12OntoWifi(ssid: string, password: string): Promise<void> {
    const store = this.availableDeviceStore;
    const bluetoothCooker = store.temporaryDeviceWhilePairing;
    let cookerInHand = bluetoothCooker;
    let secret: string | undefined;
    this.setState({ route: DeviceScanRoute.Searching, reason: 'Connecting...' });
    try {
      if (!bluetoothCooker) {
        throw new Error('No cooker is held for the move onto Wi-Fi');
      }
      const joined = await bluetoothCooker.connectToWifi(ssid, password, K12_SECURITY_TYPE);
      if (joined !== true) {
        throw new Error('Connection status not known');
      }
      const wifiCooker = await bluetoothCooker.convertToWifiCooking();
      cookerInHand = wifiCooker;
      secret = wifiCooker.secret;
      const cookerId = await wifiCooker.resolveCookerID();
      const { device } = wifiCooker;
      if (!cookerId || !canHandOverCredentials(device)) {
        throw new Error('The cooker cannot be handed to the cloud');
      }
      device.setK12CredentialsOnServer();
      try {
        await when(() => store.pairings.some(pairing => pairing.cookerId === cookerId), {
          timeout: CLOUD_LISTING_SECONDS * 1000,
        });
      } catch {
        throw new Error(`The cloud did not list the cooker within ${CLOUD_LISTING_SECONDS} s`);
      }
      AnalyticsEvents.connectionCompleted({
        ...wifiCooker.analyticsProperties,
        [PropertyKeys.ConnectionType]: AnalyticsConnectionType.WiFi,
        [PropertyKeys.NumberOfConnectedDevices]: this.numberOfConnectedDevices(),
      });
      this.setConnectionSuccess();
      this.releaseHeldK12(bluetoothCooker);
    } catch (error) {
      console.error(`Error: ${withoutSecrets(error, [password, secret])}`);
      AnalyticsEvents.connectionFailed({
        ...cookerInHand?.analyticsProperties,
        [PropertyKeys.ConnectionType]: AnalyticsConnectionType.WiFi,
      });
      this.setState({ route: DeviceScanRoute.WifiConnectionFailed });
      // Held for "Try Again" only while the screen is open.
      if (this.closed && bluetoothCooker) {
        this.releaseHeldK12(bluetoothCooker);
      }
    }
  }

  private heldK12(): VemkoDevice | undefined {
    const held = this.availableDeviceStore.temporaryDeviceWhilePairing;
    return held && this.built.includes(held) ? held : undefined;
  }

  private releaseHeldK12(device: VemkoDevice): void {
    const store = this.availableDeviceStore;
    if (store.temporaryDeviceWhilePairing === device) {
      store.setTemporaryK12DeviceWhilePairing();
    }
    this.built = this.built.filter(built => built !== device);
    letGo(device);
  }

  // --- helpers

  /**
   * Lets go of the built cookers other than the kept ones, which stay listed. Another object
   * built for a kept cooker's peripheral shares its link, so it is dropped without a disconnect.
   */
  private releaseBuiltCookers(keep: readonly (VemkoDevice | undefined)[]): void {
    const kept = keep.filter((device): device is VemkoDevice => device !== undefined);
    const keptPeripherals = new Set(kept.map(device => device.peripheralID));
    for (const device of this.built) {
      if (!kept.includes(device) && !keptPeripherals.has(device.peripheralID)) {
        letGo(device);
      }
    }
    this.built = this.built.filter(device => kept.includes(device));
  }

  private bluetoothConnectionProperties() {
    return {
      [PropertyKeys.AnalyticsDeviceModel]: VemkoDevice.mapDeviceTypeIDToAnalytics(this.deviceType),
      [PropertyKeys.ConnectionType]: AnalyticsConnectionType.BT,
    };
  }

  private numberOfConnectedDevices(): number {
    return this.availableDeviceStore.pairings.length || 1;
  }
}
