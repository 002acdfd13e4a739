// The cookers the signed-in user has paired, and the one the app works with. Wi-Fi cookers
// come from the cloud's list; at most one Bluetooth cooker comes from the phone's memory or
// a discovery flow. Choosing a pairing builds the facade over the right cooker class; every
// command to "the cooker" reaches it through `connectedDevice`.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { VXCCookerType } from 'cooker-models';

import { sleep } from '../connectivity/waits';
import { sharedWebsocket } from '../connectivity/websocket/VXCWebsocket';
import { WifiDevice, type CloudCookerIdentity } from '../connectivity/wifi/WifiDevice';
import { ConnectionType, DeviceTypeID } from './DeviceType';
import { LAST_CHOSEN_DEVICE_KEY, fetchObject, storeObject } from './persistence';
import {
  getAvailableDeviceIdentifier,
  getAvailablePeripheral,
  persistDeviceIdentifier,
  removeDeviceIdentifiers,
  type RememberedDeviceIdentifier,
} from './rememberedDevice';
import type { AvailableDeviceStore as AvailableDeviceStoreReadSide } from './storeInterfaces';
import { VemkoDevice, getBluetoothCookerClasses, type CookerDevice } from './VemkoDevice';

export const CONNECTION_STATUS = {
  NONE: 'none',
  CONNECTED: 'connected',
  DISCONNECTED: 'disconnected',
  RECONNECTING: 'reconnecting',
} as const;
export type ConnectionStatus = (typeof CONNECTION_STATUS)[keyof typeof CONNECTION_STATUS];

/** The firmware offer a version event reports with a cooker's installed version. */
export type PairingOTAOffer = {
  available?: boolean;
  /** Download link. */
  url?: string;
  version?: string;
  required?: boolean;
  description?: string;
};

/** One paired cooker; the list holds plain records and keeps any field the cloud sends. */
export interface CookerPairing {
  /** The cloud cooker id; absent on the Bluetooth pairing. */
  cookerId?: string;
  /** Only on the Bluetooth pairing. */
  peripheralID?: string;
  /** A `VXCCookerType` value; "mirel" or "k11k12" on the Bluetooth pairing. */
  type?: string;
  name?: string;
  firmwareVersion?: string;
  ota?: PairingOTAOffer;
  [field: string]: unknown;
}

export type OTAUpdateInfoFields = {
  deviceType?: string;
  downloadLink?: string;
  gitSHA?: string;
  releaseDescription?: string;
  releaseTitle?: string;
  released?: string;
  required?: boolean;
  hasRealCertificateCatalog?: boolean;
  firmwareVersion?: string;
  isUpdateAvailable?: boolean;
};

/** The firmware offer as screens read it. */
export class OTAUpdateInfo {
  readonly deviceType: string | undefined;
  readonly downloadLink: string | undefined;
  readonly gitSHA: string | undefined;
  readonly releaseDescription: string | undefined;
  readonly releaseTitle: string | undefined;
  readonly released: string | undefined;
  readonly required: boolean | undefined;
  readonly hasRealCertificateCatalog: boolean | undefined;
  readonly firmwareVersion: string | undefined;
  readonly isUpdateAvailable: boolean | undefined;

  constructor(fields: OTAUpdateInfoFields) {
    this.deviceType = fields.deviceType;
    this.downloadLink = fields.downloadLink;
    this.gitSHA = fields.gitSHA;
    this.releaseDescription = fields.releaseDescription;
    this.releaseTitle = fields.releaseTitle;
    this.released = fields.released;
    this.required = fields.required;
    this.hasRealCertificateCatalog = fields.hasRealCertificateCatalog;
    this.firmwareVersion = fields.firmwareVersion;
    this.isUpdateAvailable = fields.isUpdateAvailable;
  }

  static fromPairing(pairing: CookerPairing | null | undefined): OTAUpdateInfo | undefined {
    const ota = pairing?.ota;
    if (!isRecord(ota)) {
      return undefined;
    }
    return new OTAUpdateInfo({
      downloadLink: ota.url,
      isUpdateAvailable: ota.available,
      firmwareVersion: ota.version,
      required: ota.required,
      releaseDescription: ota.description,
      hasRealCertificateCatalog: true,
    });
  }
}

export type PromiseState = 'pending' | 'fulfilled' | 'rejected';

/** A promise whose outcome can be observed; it never surfaces as an unhandled rejection. */
export class ObservablePromise<T> {
  state: PromiseState;
  value: T | undefined = undefined;
  reason: unknown = undefined;

  constructor(
    readonly promise: Promise<T>,
    initialState: PromiseState = 'pending',
  ) {
    this.state = initialState;
    makeObservable<ObservablePromise<T>>(this, {
      state: observable,
      value: observableRef,
      reason: observableRef,
    });
    promise.then(
      action((value: T) => {
        this.value = value;
        this.state = 'fulfilled';
      }),
      action((reason: unknown) => {
        this.reason = reason;
        this.state = 'rejected';
      }),
    );
  }

  static rejected<T>(reason: unknown): ObservablePromise<T> {
    return new ObservablePromise<T>(Promise.reject(reason), 'rejected');
  }
}

/** How the store makes cooker objects; tests hand in fakes. */
export interface CookerFactory {
  /** The cooker behind a Bluetooth peripheral, connected and ready, or nothing. */
  forPeripheral(peripheralID: string): Promise<VemkoDevice | undefined>;
  /** A K12 moved onto Wi-Fi, from the credentials stored under its peripheral id. */
  getExistingWifiDevice(peripheralID: string): Promise<VemkoDevice | undefined>;
  /** Nothing when no class for the type has been registered. */
  bluetoothCooker(
    type: typeof VXCCookerType.MIREL | typeof VXCCookerType.K11K12,
    peripheralID: string,
    name: string,
  ): CookerDevice | undefined;
  /** Nothing for a type without a cooker class. */
  wifiCooker(identity: CloudCookerIdentity): CookerDevice | undefined;
}

export const defaultCookerFactory: CookerFactory = {
  forPeripheral: peripheralID => VemkoDevice.forPeripheral(peripheralID),
  getExistingWifiDevice: peripheralID => VemkoDevice.getExistingWifiDevice(peripheralID),
  bluetoothCooker(type, peripheralID, name) {
    const { MirelBluetoothDevice, FirstGenBluetoothDevice } = getBluetoothCookerClasses();
    const CookerClass =
      type === VXCCookerType.MIREL ? MirelBluetoothDevice : FirstGenBluetoothDevice;
    return CookerClass ? new CookerClass(peripheralID, name) : undefined;
  },
  wifiCooker: identity => WifiDevice.forCookerIdAndType(identity),
};

/** What the credential move sends over the device-state websocket. */
export type CredentialsWebsocket = Pick<
  typeof sharedWebsocket,
  'setK12CredentialsOnServer' | 'nameDevice'
>;

export type AvailableDeviceStoreDependencies = {
  factory: CookerFactory;
  websocket: CredentialsWebsocket;
};

const CONNECT_ATTEMPTS = 3;
const CONNECT_RETRY_SECONDS = 5;

// A remembered record without a peripheral id names a cloud cooker by its model and link.
const WIFI_TYPE_BY_DEVICE_TYPE_ID: ReadonlyMap<string, VXCCookerType> = new Map([
  [DeviceTypeID.TavinWifi, VXCCookerType.TAVIN],
  [DeviceTypeID.K21, VXCCookerType.K21],
  [DeviceTypeID.K22, VXCCookerType.K22],
  [DeviceTypeID.K31, VXCCookerType.K31],
  [DeviceTypeID.K32, VXCCookerType.K32],
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The phone's own Bluetooth pairing: a peripheral id and no cloud cooker id. The type alone
 * does not tell it apart, since the cloud may list a cooker typed "mirel" or "k11k12".
 */
export const isBluetoothPairing = (pairing: CookerPairing): boolean =>
  nonEmptyText(pairing.peripheralID) && !nonEmptyText(pairing.cookerId);

/** A device or identifier that a Bluetooth pairing can be made from. */
export type BluetoothPairingSource =
  | RememberedDeviceIdentifier
  | Pick<VemkoDevice, 'peripheralID' | 'name'>;

export class AvailableDeviceStore implements AvailableDeviceStoreReadSide {
  pairings: readonly CookerPairing[] = [];
  connectedDevice: VemkoDevice | undefined = undefined;
  temporaryDeviceWhilePairing: VemkoDevice | undefined = undefined;
  availableDeviceIdentifierPromise: ObservablePromise<RememberedDeviceIdentifier> | undefined =
    undefined;
  reconnectionPromise: ObservablePromise<unknown> | undefined = undefined;

  static readonly CONNECTION_STATUS = CONNECTION_STATUS;

  private readonly factory: CookerFactory;
  private readonly websocket: CredentialsWebsocket;
  // Bumped by every cloud list and by sign-out: a list whose storage reads finish after a
  // newer list (or after sign-out) makes no choice of its own.
  private listGeneration = 0;
  // K12s removed in this run; their credentials are never sent to the cloud again.
  private readonly removedK12CookerIds = new Set<string>();

  constructor(dependencies: Partial<AvailableDeviceStoreDependencies> = {}) {
    this.factory = dependencies.factory ?? defaultCookerFactory;
    this.websocket = dependencies.websocket ?? sharedWebsocket;
    makeObservable(this, {
      pairings: observableRef,
      connectedDevice: observableRef,
      temporaryDeviceWhilePairing: observableRef,
      availableDeviceIdentifierPromise: observableRef,
      reconnectionPromise: observableRef,
      connectionStatus: computed,
      hasDeviceIdentifier: computed,
      connectedDeviceType: computed,
      connectedDeviceDisplayName: computed,
      connectedDeviceId: computed,
      bluetoothPairing: computed,
      availableOTAUpdate: computed,
      renameBluetoothDevice: action,
      setAvailableDevice: action,
      setConnectedDevice: action,
      setTemporaryK12DeviceWhilePairing: action,
      choosePairing: action,
      addPairedDevice: action,
      setFirmwareVersionForPairing: action,
      removePairedDevice: action,
      optionallyChooseAnotherPairing: action,
      resetConnection: action,
      removeWifiPairings: action,
      clearAvailableOTAUpdate: action,
    });
  }

  get connectionStatus(): ConnectionStatus {
    return this.connectedDevice ? CONNECTION_STATUS.CONNECTED : CONNECTION_STATUS.NONE;
  }

  get hasDeviceIdentifier(): boolean {
    return this.availableDeviceIdentifierPromise?.state === 'fulfilled';
  }

  get connectedDeviceType(): string | undefined {
    return this.connectedDevice?.type;
  }

  get connectedDeviceDisplayName(): string | undefined {
    return this.connectedDevice?.displayName;
  }

  get connectedDeviceId(): string {
    const device = this.connectedDevice;
    if (!device) {
      return '';
    }
    if (device.peripheralID) {
      return device.peripheralID;
    }
    return typeof device.cookerID === 'string' ? device.cookerID : '';
  }

  get bluetoothPairing(): CookerPairing | undefined {
    return this.pairings.find(isBluetoothPairing);
  }

  get availableOTAUpdate(): OTAUpdateInfo | undefined {
    const id = this.connectedDeviceId;
    return id ? OTAUpdateInfo.fromPairing(this.getPairingByCookerId(id)) : undefined;
  }

  /** Starts looking for the remembered Bluetooth cooker; settles when both branches have. */
  reconnectToLastKnownDevice(): Promise<void> {
    const lookup = getAvailableDeviceIdentifier();
    runInAction(() => {
      this.availableDeviceIdentifierPromise = new ObservablePromise(lookup, 'fulfilled');
    });
    return lookup.then(
      identifier =>
        Promise.all([
          this.addRememberedPairing(identifier).catch(error => {
            console.error('Failed to restore the remembered cooker', error);
          }),
          this.connectToKnownDevice(identifier).catch(error => {
            console.log('Could not reconnect to the remembered cooker', errorText(error));
          }),
        ]).then(() => undefined),
      // Nothing remembered: nothing to reconnect.
      () => undefined,
    );
  }

  private async addRememberedPairing(identifier: RememberedDeviceIdentifier): Promise<void> {
    const pairing = await this.newPairingForBluetoothDevice(identifier);
    this.addPairedDevice(pairing);
    const lastChosen = await fetchObject(LAST_CHOSEN_DEVICE_KEY);
    if (nonEmptyText(lastChosen) && lastChosen === identifier.peripheralID) {
      this.choosePairing(pairing);
    }
  }

  /** The remembered cooker's facade: three attempts 5 s apart for a Bluetooth cooker. */
  async connectToKnownDevice(identifier: RememberedDeviceIdentifier): Promise<VemkoDevice> {
    const { peripheralID } = identifier;
    if (!peripheralID) {
      const type = WIFI_TYPE_BY_DEVICE_TYPE_ID.get(identifier.name);
      const cooker =
        type && nonEmptyText(identifier.cookerID)
          ? this.factory.wifiCooker({ cookerId: identifier.cookerID, type })
          : undefined;
      if (!cooker) {
        throw new Error('Neither cookerID nor peripheralID were found');
      }
      return new VemkoDevice(cooker);
    }
    for (let attempt = 1; ; attempt += 1) {
      let device: VemkoDevice | undefined;
      try {
        device = await this.factory.forPeripheral(peripheralID);
      } catch (error) {
        console.log(`Connecting to the remembered cooker failed (${attempt})`, errorText(error));
      }
      if (device) {
        return device;
      }
      if (attempt >= CONNECT_ATTEMPTS) {
        throw new Error('Failed to connect to device');
      }
      await sleep(CONNECT_RETRY_SECONDS);
    }
  }

  async newPairingForBluetoothDevice(source: BluetoothPairingSource): Promise<CookerPairing> {
    const peripheralID = source.peripheralID ?? undefined;
    const pairing: CookerPairing = peripheralID ? { peripheralID } : {};
    const storedName = peripheralID
      ? await this.getNameForBluetoothDevice(peripheralID)
      : undefined;
    switch (source.name) {
      case DeviceTypeID.Mirel:
        return { ...pairing, name: storedName ?? 'Vemko Mirel', type: VXCCookerType.MIREL };
      case DeviceTypeID.K11K12:
      case DeviceTypeID.K12Wifi:
        return {
          ...pairing,
          name: storedName ?? 'Vemko Steadmark Cooker',
          type: VXCCookerType.K11K12,
        };
      default:
        return pairing;
    }
  }

  async getNameForBluetoothDevice(peripheralID: string): Promise<string | undefined> {
    const name = await fetchObject(`${peripheralID}-name`);
    return nonEmptyText(name) ? name : undefined;
  }

  renameBluetoothDevice({ peripheralID, name }: { peripheralID: string; name: string }): void {
    if (!nonEmptyText(peripheralID)) {
      return;
    }
    storeObject(`${peripheralID}-name`, name);
    const index = this.pairings.findIndex(pairing => pairing.peripheralID === peripheralID);
    const existing = this.pairings[index];
    if (!existing) {
      return;
    }
    const renamed = { ...existing, name };
    this.pairings = this.pairings.map((pairing, i) => (i === index ? renamed : pairing));
    if (this.connectedDevice?.peripheralID === peripheralID) {
      this.choosePairing(renamed);
    }
  }

  /** Sets the connected device without remembering it. */
  setAvailableDevice(device: VemkoDevice | undefined): void {
    this.connectedDevice = device;
  }

  /** Sets the connected device and remembers it as the last chosen cooker. */
  setConnectedDevice(device: VemkoDevice): Promise<void> {
    this.connectedDevice = device;
    return persistDeviceIdentifier(device);
  }

  /** A Bluetooth cooker that a discovery flow has just connected becomes the connected one. */
  async setAcceptedBluetoothDevice(device: VemkoDevice): Promise<void> {
    try {
      await persistDeviceIdentifier(device);
    } catch (error) {
      console.error('Failed to save last known cooker', error);
    }
    const pairing = await this.newPairingForBluetoothDevice(device);
    this.addPairedDevice(pairing);
    this.choosePairing(pairing);
    // The flow's own object goes on, with what it has already read from the cooker.
    this.setAvailableDevice(device);
  }

  setTemporaryK12DeviceWhilePairing(device?: VemkoDevice): void {
    this.temporaryDeviceWhilePairing = device;
  }

  /** Builds a new facade for the pairing and connects it; nothing when it cannot be built. */
  choosePairing(pairing: CookerPairing | null | undefined): VemkoDevice | undefined {
    if (!isRecord(pairing)) {
      return undefined;
    }
    const { cookerId, peripheralID, type, name } = pairing;
    if (!nonEmptyText(type) || !nonEmptyText(name)) {
      return undefined;
    }
    if (!nonEmptyText(cookerId) && !nonEmptyText(peripheralID)) {
      return undefined;
    }
    let cooker: CookerDevice | undefined;
    try {
      if (type === VXCCookerType.MIREL || type === VXCCookerType.K11K12) {
        cooker = nonEmptyText(peripheralID)
          ? this.factory.bluetoothCooker(type, peripheralID, name)
          : undefined;
      } else if (nonEmptyText(cookerId)) {
        cooker = this.factory.wifiCooker({ cookerId, type, displayName: name });
      }
    } catch (error) {
      console.error(`Failed to build the cooker for a "${type}" pairing`, error);
      return undefined;
    }
    if (!cooker) {
      return undefined;
    }
    const device = new VemkoDevice(cooker);
    this.setConnectedDevice(device);
    return device;
  }

  /** Adds or replaces a pairing; chooses it when no device is connected. */
  addPairedDevice(pairing: CookerPairing | null | undefined): void {
    if (!isRecord(pairing) || !nonEmptyText(pairing.name)) {
      return;
    }
    const hasCookerId = nonEmptyText(pairing.cookerId);
    const hasPeripheralID = nonEmptyText(pairing.peripheralID);
    if (!hasCookerId && !hasPeripheralID) {
      // Could be neither chosen nor removed.
      return;
    }
    // The one Bluetooth pairing (no cooker id) takes the place of the one held before.
    const index = hasCookerId
      ? this.pairings.findIndex(existing => existing.cookerId === pairing.cookerId)
      : this.pairings.findIndex(
          existing =>
            existing.peripheralID === pairing.peripheralID || !nonEmptyText(existing.cookerId),
        );
    const added = { ...pairing };
    this.pairings =
      index < 0
        ? [...this.pairings, added]
        : this.pairings.map((existing, i) => (i === index ? added : existing));
    if (!this.connectedDevice) {
      this.choosePairing(added);
    }
  }

  /** Takes the cloud's whole list of Wi-Fi pairings and chooses the connected cooker from it. */
  async setPairedDeviceList(list: unknown): Promise<void> {
    if (!Array.isArray(list)) {
      console.error('Ignoring a paired-cooker list that is not a list');
      return;
    }
    // A cloud record must never pass for the phone's Bluetooth pairing.
    const cloudList = (list.filter(isRecord) as CookerPairing[]).filter(record => {
      if (isBluetoothPairing(record)) {
        console.error('Ignoring a listed cooker with a peripheral id and no cooker id');
        return false;
      }
      return true;
    });
    const generation = runInAction(() => {
      this.listGeneration += 1;
      const current = this.pairings;
      const incoming = [...cloudList];
      const bluetooth = this.bluetoothPairing;
      if (bluetooth) {
        incoming.push(bluetooth);
      }
      // The cloud's values win; fields it does not send (the last version event's) survive.
      this.pairings = incoming.map(record => {
        const old = nonEmptyText(record.cookerId)
          ? current.find(existing => existing.cookerId === record.cookerId)
          : undefined;
        return old ? { ...old, ...record } : { ...record };
      });
      return this.listGeneration;
    });
    this.optionallyPersistK12FromOldApp(cloudList);
    const remembered = await getAvailablePeripheral();
    const lastChosen = await fetchObject(LAST_CHOSEN_DEVICE_KEY);
    if (generation !== this.listGeneration) {
      return;
    }
    runInAction(() => {
      const chosen = nonEmptyText(lastChosen)
        ? this.pairings.find(
            pairing => pairing.cookerId === lastChosen || pairing.peripheralID === lastChosen,
          )
        : undefined;
      const rememberedID = remembered?.peripheralID;
      const lastChosenIsRemembered = nonEmptyText(rememberedID) && lastChosen === rememberedID;
      if (chosen) {
        this.choosePairing(chosen);
      } else if (cloudList.length > 0 && !lastChosenIsRemembered) {
        this.choosePairing(this.pairings[0]);
      }
    });
  }

  setFirmwareVersionForPairing({
    cookerId,
    firmwareVersion,
    ota,
  }: {
    cookerId: string;
    firmwareVersion?: string;
    ota?: PairingOTAOffer;
  }): void {
    if (!nonEmptyText(cookerId)) {
      return;
    }
    const index = this.pairings.findIndex(pairing => pairing.cookerId === cookerId);
    const existing = this.pairings[index];
    if (!existing) {
      return;
    }
    const updated = { ...existing, firmwareVersion, ota };
    this.pairings = this.pairings.map((pairing, i) => (i === index ? updated : pairing));
  }

  /**
   * Removes the pairing; only when it was the connected cooker does the first remaining one
   * take its place, so removing another cooker leaves the one in use alone.
   */
  removePairedDevice(id: string | undefined): void {
    const index = nonEmptyText(id)
      ? this.pairings.findIndex(pairing =>
          isBluetoothPairing(pairing) ? pairing.peripheralID === id : pairing.cookerId === id,
        )
      : -1;
    const removed = this.pairings[index];
    if (!removed) {
      return;
    }
    this.pairings = this.pairings.filter((_, i) => i !== index);
    if (this.isConnectedPairing(removed)) {
      this.optionallyChooseAnotherPairing();
    }
  }

  private isConnectedPairing(pairing: CookerPairing): boolean {
    const device = this.connectedDevice;
    if (!device) {
      return false;
    }
    return isBluetoothPairing(pairing)
      ? device.peripheralID === pairing.peripheralID
      : device.cookerID === pairing.cookerId;
  }

  /**
   * The first pairing that can become the connected cooker does; with none, the connection is
   * reset, so a removed cooker never stays connected behind a pairing no class serves.
   */
  optionallyChooseAnotherPairing(): void {
    for (const pairing of this.pairings) {
      if (this.choosePairing(pairing)) {
        return;
      }
    }
    this.resetConnection();
  }

  resetConnection(): void {
    this.connectedDevice = undefined;
    this.availableDeviceIdentifierPromise = ObservablePromise.rejected(new Error('No device'));
    this.reconnectionPromise = undefined;
  }

  /** Forgets the connected cooker on the phone; another pairing, if any, takes its place. */
  async removeCurrentDevice(): Promise<void> {
    const device = this.connectedDevice;
    if (!device) {
      return;
    }
    device.disconnect().catch(error => {
      console.log('Failed to disconnect the removed cooker', errorText(error));
    });
    if (device.connectionType !== ConnectionType.Wifi) {
      const { peripheralID } = device;
      await removeDeviceIdentifiers();
      runInAction(() => {
        this.resetConnection();
        this.removePairedDevice(peripheralID);
        this.optionallyChooseAnotherPairing();
      });
      return;
    }
    runInAction(() => {
      this.removePairedDevice(typeof device.cookerID === 'string' ? device.cookerID : undefined);
      // Also a cooker whose pairing is not listed is let go.
      if (this.connectedDevice === device) {
        this.optionallyChooseAnotherPairing();
      }
    });
  }

  /**
   * Forgets a Bluetooth cooker a flow took earlier, whatever is connected now: connected (by
   * peripheral id), it goes as `removeCurrentDevice` removes it; otherwise its link closes, its
   * pairing goes, and the remembered cooker is forgotten when it is this one.
   */
  async removeBluetoothDevice(device: VemkoDevice): Promise<void> {
    const { peripheralID } = device;
    if (!nonEmptyText(peripheralID)) {
      return;
    }
    const connected = this.connectedDevice;
    if (connected !== device) {
      device.disconnect().catch(error => {
        console.log('Failed to disconnect the removed cooker', errorText(error));
      });
    }
    if (
      connected &&
      connected.connectionType !== ConnectionType.Wifi &&
      connected.peripheralID === peripheralID
    ) {
      await this.removeCurrentDevice();
      return;
    }
    if ((await getAvailablePeripheral())?.peripheralID === peripheralID) {
      await removeDeviceIdentifiers();
    }
    this.removePairedDevice(peripheralID);
  }

  /**
   * On sign-out: only the phone's Bluetooth pairing stays, and is chosen. When it cannot be
   * built, nothing stays connected, so the user who left keeps no cooker in use.
   */
  removeWifiPairings(): void {
    this.listGeneration += 1;
    const bluetooth = this.bluetoothPairing;
    this.pairings = bluetooth ? [bluetooth] : [];
    if (!bluetooth || !this.choosePairing(bluetooth)) {
      this.connectedDevice = undefined;
    }
  }

  getPairingByCookerId(id: string): CookerPairing | undefined {
    return this.pairings.find(pairing => pairing.cookerId === id);
  }

  /** Drops the connected cooker's offer once it has been installed. */
  clearAvailableOTAUpdate(): void {
    const id = this.connectedDeviceId;
    if (!id || !this.pairings.some(pairing => pairing.cookerId === id && 'ota' in pairing)) {
      return;
    }
    // A new list, so that the settings screen stops offering the installed update at once.
    this.pairings = this.pairings.map(pairing => {
      if (pairing.cookerId !== id) {
        return pairing;
      }
      const withoutOffer = { ...pairing };
      delete withoutOffer.ota;
      return withoutOffer;
    });
  }

  /**
   * The previous app left a K12's cloud credentials on the phone: hand them to the cloud once,
   * and forget them when a later list shows the cooker. Never rejects.
   */
  async optionallyPersistK12FromOldApp(list: readonly CookerPairing[]): Promise<void> {
    const generation = this.listGeneration;
    try {
      const remembered = await getAvailablePeripheral();
      const peripheralID = remembered?.peripheralID;
      if (!peripheralID) {
        return;
      }
      const device = await this.factory.getExistingWifiDevice(peripheralID);
      if (!device) {
        return;
      }
      const cookerId = await device.resolveCookerID();
      const { secret } = device;
      if (!cookerId || !secret) {
        return;
      }
      if (this.removedK12CookerIds.has(cookerId) || list.some(p => p.cookerId === cookerId)) {
        await device.clearLocalCredentials();
        return;
      }
      const name = await this.getNameForBluetoothDevice(peripheralID);
      if (generation !== this.listGeneration) {
        // Signed out, or a newer list runs its own move: never send for another session.
        return;
      }
      this.websocket.setK12CredentialsOnServer({ cookerId, secret });
      if (name) {
        this.websocket.nameDevice({ cookerId, type: VXCCookerType.K12, name });
      }
    } catch (error) {
      console.error('failed to persist K12 wifi credentials to database', errorText(error));
    }
  }

  /**
   * A K12 on Wi-Fi the user removes: its credentials left by the previous app are forgotten,
   * so the credential move does not pair it again.
   */
  async forgetK12Credentials(cookerId: string): Promise<void> {
    this.removedK12CookerIds.add(cookerId);
    try {
      const peripheralID = (await getAvailablePeripheral())?.peripheralID;
      const device = peripheralID
        ? await this.factory.getExistingWifiDevice(peripheralID)
        : undefined;
      if (device && (await device.resolveCookerID()) === cookerId) {
        await device.clearLocalCredentials();
      }
    } catch (error) {
      console.error('Failed to forget the removed K12 credentials', errorText(error));
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
