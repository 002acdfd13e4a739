// One firmware update of the active cooker as a sequence of named steps. The cooker downloads
// and installs the firmware by itself once told where it is; the update counts as done only
// when the cooker's state reports the expected version and variant. A cooker without its
// production certificate catalog is given the catalog first, the same way.
import { buildSettings } from '../../app/buildSettings';
import { action, computed, makeObservable, observable } from 'mobx';

import { describeError } from '../../connectivity/http/redact';
import { sleep } from '../../connectivity/waits';
import type { OTAUpdateInfo } from '../../cooker-model/AvailableDeviceStore';
import { NullCookerState } from '../../cooker-model/CookerState';
import { ConnectionType } from '../../cooker-model/DeviceType';
import type { CookersStore as CookersStoreReadSide } from '../../cooker-model/storeInterfaces';
import type { VemkoDevice } from '../../cooker-model/VemkoDevice';
import { i18n } from '../../i18n';
import { Alert } from '../ui/Alert';
import { OTAUpdateState } from './OTAUpdateState';

/** Version checks of one confirmation, and the wait between two of them. */
export const VERSION_CHECKS = 26;
export const VERSION_CHECK_INTERVAL_SECONDS = 5;
/** Catalog checks of one confirmation, and the wait between two of them. */
export const CATALOG_CHECKS = 14;
export const CATALOG_CHECK_INTERVAL_SECONDS = 10;

/** The archive that gives a cooker its production certificate catalog. */
export const CERTIFICATE_CATALOG_URL = buildSettings.certificateCatalogURL;

/** What the controller asks of the active cooker. */
export type OTAUpdatableCooker = Pick<
  VemkoDevice,
  | 'connectionType'
  | 'isOTAUpdatable'
  | 'startOTAUpdate'
  | 'getAvailableFirmwareInfo'
  | 'getLatestAvailableFirmwareInfo'
  | 'getCookerStatus'
>;

/** What the controller reads and changes of the cookers store. */
export interface OTAUpdateCookersStore extends CookersStoreReadSide {
  readonly activeCooker: OTAUpdatableCooker | undefined;
  readonly availableDeviceStore: CookersStoreReadSide['availableDeviceStore'] & {
    readonly availableOTAUpdate: OTAUpdateInfo | null | undefined;
    clearAvailableOTAUpdate(): void;
  };
  clearAvailableOTAUpdate(): void;
}

/** A road ended before its confirmation could start. */
export class OTAUpdateStartError extends Error {
  override readonly name = 'OTAUpdateStartError';
}

/**
 * The variant an offer's "device-type" names: the second dot-separated field, so "k31" gives
 * "", "k31.beta" and "k31.beta.2" give "beta".
 */
export function firmwareVariantOfDeviceType(deviceType: unknown): string {
  return typeof deviceType === 'string' ? (deviceType.split('.')[1] ?? '') : '';
}

type FirmwareOfferTargets = {
  downloadLink: string;
  firmwareVersion: string;
  firmwareVariant: string;
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// An absolute https address with a host: the cooker installs whatever the link serves, so it
// is never sent a link that an attacker on the network could answer.
const HTTPS_LINK = /^https:\/\/[^/?#\s]+([/?#]\S*)?$/i;

// Without a version to wait for, an empty version (a cooker not heard from yet) would count
// as installed; such an offer cannot start an update.
function readOffer(offer: unknown): FirmwareOfferTargets {
  if (typeof offer !== 'object' || offer === null) {
    throw new OTAUpdateStartError('No firmware is offered for the cooker');
  }
  const record = offer as Record<string, unknown>;
  const downloadLink = nonEmptyText(record['download-link']);
  const firmwareVersion = nonEmptyText(record['firmware-version']);
  if (!downloadLink || !firmwareVersion) {
    throw new OTAUpdateStartError('The firmware offer has no download link or no version');
  }
  if (!HTTPS_LINK.test(downloadLink)) {
    throw new OTAUpdateStartError('The firmware download link is not an https address');
  }
  return {
    downloadLink,
    firmwareVersion,
    firmwareVariant: firmwareVariantOfDeviceType(record['device-type']),
  };
}

export class OTAUpdateController {
  currentStep: OTAUpdateState = OTAUpdateState.BeginUpdate;
  targetFirmwareVersion = '';
  targetFirmwareVariant = '';

  readonly availableDeviceStore: OTAUpdateCookersStore['availableDeviceStore'];
  readonly cookerStateSource: OTAUpdateCookersStore['cookerStateSource'];
  /** The connected cooker's offer as it stood when the workflow opened. */
  readonly otaUpdateInfo: OTAUpdateInfo | undefined;
  readonly hasProdCerts: boolean;
  readonly betaFirmware: string | null;

  // Each start and each "Keep Waiting" begins a new run; a loop of an older run changes
  // nothing once a newer one has begun.
  private run = 0;

  constructor(
    readonly cookersStore: OTAUpdateCookersStore,
    hasProductionCertificates = true,
    betaFirmware: string | null = null,
  ) {
    this.availableDeviceStore = cookersStore.availableDeviceStore;
    this.cookerStateSource = cookersStore.cookerStateSource;
    this.otaUpdateInfo = cookersStore.availableDeviceStore.availableOTAUpdate ?? undefined;
    this.hasProdCerts = hasProductionCertificates;
    this.betaFirmware = betaFirmware;
    makeObservable<OTAUpdateController, 'setTargets'>(this, {
      currentStep: observable,
      targetFirmwareVersion: observable,
      targetFirmwareVariant: observable,
      cooker: computed,
      startOTAUpdate: action,
      keepWaitingForOTAUpdateCompleted: action,
      keepWaitingForRealCertificateCatalog: action,
      startOver: action,
      onUpdateCompleted: action,
      onUpdateFailedToStart: action,
      onTimedOutConfirmingUpdate: action,
      onTimedOutConfirmingRealCertificateCatalog: action,
      setTargets: action,
    });
  }

  get cooker(): OTAUpdatableCooker | undefined {
    return this.cookersStore.activeCooker;
  }

  get hasRealProductionCertificates(): boolean {
    return this.otaUpdateInfo?.hasRealCertificateCatalog === true || this.hasProdCerts;
  }

  /** Starts the update; settles once its road has ended (never rejects). */
  startOTAUpdate(): Promise<void> {
    this.currentStep = OTAUpdateState.Updating;
    const run = this.beginRun();
    return this.chooseRoad(run);
  }

  /** Waits again for the cooker to report the target firmware. */
  keepWaitingForOTAUpdateCompleted(): Promise<void> {
    this.currentStep = OTAUpdateState.Updating;
    return this.confirmFirmwareVersion(this.beginRun());
  }

  /** Waits again for the certificate catalog, then goes on to the firmware. */
  keepWaitingForRealCertificateCatalog(): Promise<void> {
    this.currentStep = OTAUpdateState.Updating;
    return this.confirmCatalogThenFirmware(this.beginRun());
  }

  startOver(): void {
    this.beginRun();
    this.currentStep = OTAUpdateState.BeginUpdate;
  }

  showStartOverAlert(): void {
    Alert.show(
      i18n.t('Start Over?'),
      i18n.t("You'll need to unplug your Vemko, plug it back in, and start the update again."),
      [
        { text: i18n.t('Cancel'), style: 'cancel' },
        { text: i18n.t('Start Over'), onPress: () => this.startOver() },
      ],
    );
  }

  onUpdateCompleted(): void {
    this.currentStep = OTAUpdateState.UpdateComplete;
    this.availableDeviceStore.clearAvailableOTAUpdate();
    this.cookersStore.clearAvailableOTAUpdate();
  }

  onUpdateFailedToStart(): void {
    this.currentStep = OTAUpdateState.UpdateFailedToStart;
  }

  onTimedOutConfirmingUpdate(): void {
    this.currentStep = OTAUpdateState.TimedOutConfirmingUpdate;
  }

  onTimedOutConfirmingRealCertificateCatalog(): void {
    this.currentStep = OTAUpdateState.TimedOutConfirmingRealCertificateCatalog;
  }

  /** Whether the connected cooker reports exactly the target version and variant. */
  checkFirmwareVersion(): boolean {
    const state = this.cookerStateSource.current;
    console.log(
      'Checking Expected Firmware Version',
      this.targetFirmwareVersion,
      this.targetFirmwareVariant,
    );
    console.log('Actual Firmware Version', state.firmwareVersion, state.firmwareVariant);
    return (
      state.firmwareVersion === this.targetFirmwareVersion &&
      state.firmwareVariant === this.targetFirmwareVariant
    );
  }

  /** Whether the cooker holds its production certificate catalog; false when unknown. */
  async checkIfCookerHasRealCertificateCatalog(): Promise<boolean> {
    const cooker = this.cooker;
    if (!cooker) {
      return false;
    }
    if (cooker.connectionType === ConnectionType.Wifi) {
      // A cloud cooker is never asked: its states arrive over the websocket.
      const state = this.cookerStateSource.current;
      return !(state instanceof NullCookerState) && state.hasRealCertificateCatalog;
    }
    try {
      return (await cooker.getCookerStatus()).hasRealCertificateCatalog === true;
    } catch {
      return false;
    }
  }

  private beginRun(): number {
    this.run += 1;
    return this.run;
  }

  private isCurrent(run: number): boolean {
    return run === this.run;
  }

  private setTargets(version: string, variant: string): void {
    this.targetFirmwareVersion = version;
    this.targetFirmwareVariant = variant;
  }

  private async chooseRoad(run: number): Promise<void> {
    if (this.hasRealProductionCertificates) {
      await this.installFirmware(run, cooker =>
        cooker.getAvailableFirmwareInfo(this.betaFirmware ?? '', this.cookersStore),
      );
      return;
    }
    const hasCatalog = await this.checkIfCookerHasRealCertificateCatalog();
    if (!this.isCurrent(run)) {
      return;
    }
    if (hasCatalog) {
      await this.installLatestFirmware(run);
      return;
    }
    try {
      await this.startCookerUpdate(CERTIFICATE_CATALOG_URL);
    } catch (error) {
      this.failToStart(run, error);
      return;
    }
    await this.confirmCatalogThenFirmware(run);
  }

  private installLatestFirmware(run: number): Promise<void> {
    return this.installFirmware(run, cooker =>
      cooker.getLatestAvailableFirmwareInfo(this.cookersStore),
    );
  }

  private async installFirmware(
    run: number,
    askForOffer: (cooker: OTAUpdatableCooker) => Promise<unknown>,
  ): Promise<void> {
    try {
      const offer = readOffer(await askForOffer(this.requireCooker()));
      if (!this.isCurrent(run)) {
        return;
      }
      this.setTargets(offer.firmwareVersion, offer.firmwareVariant);
      await this.startCookerUpdate(offer.downloadLink);
    } catch (error) {
      this.failToStart(run, error);
      return;
    }
    await this.confirmFirmwareVersion(run);
  }

  private requireCooker(): OTAUpdatableCooker {
    const cooker = this.cooker;
    if (!cooker) {
      throw new OTAUpdateStartError('No cooker is connected');
    }
    return cooker;
  }

  // A cooker whose class cannot install updates answers nothing when asked; that is a
  // failed start, not something to wait for.
  private async startCookerUpdate(url: string): Promise<void> {
    const cooker = this.requireCooker();
    if (!cooker.isOTAUpdatable) {
      throw new OTAUpdateStartError('The cooker cannot install firmware updates');
    }
    await cooker.startOTAUpdate(url);
  }

  private failToStart(run: number, error: unknown): void {
    console.log(`The firmware update did not start: ${describeError(error)}`);
    if (this.isCurrent(run)) {
      this.onUpdateFailedToStart();
    }
  }

  private async confirmFirmwareVersion(run: number): Promise<void> {
    for (let check = 1; check <= VERSION_CHECKS; check += 1) {
      if (!this.isCurrent(run)) {
        return;
      }
      if (this.checkFirmwareVersion()) {
        this.onUpdateCompleted();
        return;
      }
      if (check < VERSION_CHECKS) {
        await sleep(VERSION_CHECK_INTERVAL_SECONDS);
      }
    }
    if (this.isCurrent(run)) {
      this.onTimedOutConfirmingUpdate();
    }
  }

  private async confirmCatalogThenFirmware(run: number): Promise<void> {
    for (let check = 1; check <= CATALOG_CHECKS; check += 1) {
      const hasCatalog = await this.checkIfCookerHasRealCertificateCatalog();
      if (!this.isCurrent(run)) {
        return;
      }
      if (hasCatalog) {
        await this.installLatestFirmware(run);
        return;
      }
      if (check < CATALOG_CHECKS) {
        await sleep(CATALOG_CHECK_INTERVAL_SECONDS);
      }
    }
    if (this.isCurrent(run)) {
      this.onTimedOutConfirmingRealCertificateCatalog();
    }
  }
}
