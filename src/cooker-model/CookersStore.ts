// The active cooker as the settings and details screens see it: whether it can move onto
// Wi-Fi, its details record, and removing it from the account and the phone.
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import {
  isSecondGenerationWifiCooker,
  isThirdGenerationWifiCooker,
  VXCCookerType,
} from 'cooker-models';

import { CookingController } from '../components/cooking/CookingController';
import type { DeviceScan } from '../components/vemko-device-discovery/DeviceScan';
import { AvailableDeviceStore } from './AvailableDeviceStore';
import { CookableStore } from './CookableStore';
import { CookerStateSource } from './CookerStateSource';
import type { DeviceType } from './DeviceType';
import { Keychain } from './Keychain';
import { newDeviceScan } from './newDeviceScan';
import { LAST_COOKER_KEY, LAST_PERIPHERAL_KEY, storeObject } from './persistence';
import { getAvailablePeripheral } from './rememberedDevice';
import type { CookersStore as CookersStoreReadSide } from './storeInterfaces';
import type { CookerDetailsRecord, VemkoDevice } from './VemkoDevice';

/** What the cooker stores need to know of the signed-in user. */
export interface DeviceStateUser {
  /** The signed-in user, or nothing. */
  readonly user: unknown;
  readonly preferences: { setTemperatureUnit(unit: 'C' | 'F'): void };
}

const SIGNED_OUT: DeviceStateUser = {
  user: null,
  preferences: { setTemperatureUnit: () => {} },
};

const isCloudCookerType = (type: string | undefined): boolean =>
  type === VXCCookerType.K12 ||
  isSecondGenerationWifiCooker(type) ||
  isThirdGenerationWifiCooker(type);

export class CookersStore implements CookersStoreReadSide {
  canConnectCookerToWifi = false;
  cookerDetails: CookerDetailsRecord | null = null;
  availableOTAUpdate: unknown = undefined;

  /** The one controller of the active cooker's cook. */
  readonly cookingController: CookingController;

  readonly availableDeviceStore: AvailableDeviceStore;
  readonly cookerStateSource: CookerStateSource;
  readonly cookableStore: CookableStore;
  readonly currentUser: DeviceStateUser;

  private detailsRequest = 0;
  /** The active cooker whose details could not be read yet (its link was not up, say). */
  private unansweredDevice: VemkoDevice | undefined;
  private readonly stopFollowingDevice: () => void;

  /**
   * Built without a paired-cooker store (the app-services context's placeholder), the store
   * gets inert stores of its own and follows nothing.
   */
  constructor(
    availableDeviceStore?: AvailableDeviceStore,
    cookerStateSource?: CookerStateSource,
    cookableStore?: CookableStore,
    currentUser: DeviceStateUser = SIGNED_OUT,
  ) {
    this.availableDeviceStore = availableDeviceStore ?? new AvailableDeviceStore();
    if (cookerStateSource) {
      this.cookerStateSource = cookerStateSource;
    } else {
      this.cookerStateSource = new CookerStateSource(this.availableDeviceStore);
      this.cookerStateSource.cleanup();
    }
    this.cookableStore = cookableStore ?? new CookableStore();
    this.currentUser = currentUser;
    this.cookingController = new CookingController(
      this,
      this.cookerStateSource,
      this.cookableStore,
    );
    makeObservable<CookersStore, 'applyDetails'>(this, {
      canConnectCookerToWifi: observable,
      cookerDetails: observableRef,
      availableOTAUpdate: observableRef,
      activeCooker: computed,
      setCanConnectCookerToWifi: action,
      clearAvailableOTAUpdate: action,
      applyDetails: action,
    });
    this.stopFollowingDevice = availableDeviceStore
      ? reaction(
          () => {
            const device = availableDeviceStore.connectedDevice;
            return [device, device?.isConnected === true] as const;
          },
          ([device, linked], [previous]) => {
            // A cooker chosen before its link is up is asked again once the link is there.
            if (device !== previous || (linked && this.unansweredDevice === device)) {
              this.followActiveCooker(device);
            }
          },
          { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
        )
      : () => {};
  }

  get activeCooker(): VemkoDevice | undefined {
    return this.availableDeviceStore.connectedDevice;
  }

  setCanConnectCookerToWifi(flag: boolean): void {
    this.canConnectCookerToWifi = flag;
  }

  clearAvailableOTAUpdate(): void {
    this.availableOTAUpdate = null;
  }

  createDeviceScan(deviceType: DeviceType): DeviceScan {
    return newDeviceScan(this, deviceType);
  }

  /** Stops following the connected device; the one root never does. */
  dispose(): void {
    this.stopFollowingDevice();
  }

  /** Tells the cloud, or the phone, to forget the active cooker (or the remembered one). */
  async removeCooker(): Promise<void> {
    const cooker = this.activeCooker;
    if (!cooker) {
      await this.forgetRememberedPeripheral();
      return;
    }
    const { type } = cooker;
    if (isCloudCookerType(type)) {
      const cookerId = typeof cooker.cookerID === 'string' ? cooker.cookerID : undefined;
      await storeObject(LAST_COOKER_KEY, null);
      if (type === VXCCookerType.K12 && cookerId) {
        await this.availableDeviceStore.forgetK12Credentials(cookerId);
      }
      if (this.currentUser.user && cookerId) {
        try {
          await cooker.unpairWifiCooker();
        } catch (error) {
          console.error('Failed to unpair the cooker', error);
        }
      }
      return;
    }
    cooker.deleteSecrets().catch(error => {
      console.error('Failed to delete the stored cooker credentials', error);
    });
    cooker.disconnect().catch(error => {
      console.log('Failed to disconnect the removed cooker', error);
    });
    storeObject(LAST_PERIPHERAL_KEY, null);
  }

  private async forgetRememberedPeripheral(): Promise<void> {
    const remembered = await getAvailablePeripheral();
    if (!remembered) {
      return;
    }
    if (remembered.peripheralID) {
      try {
        await Keychain.resetValue(remembered.peripheralID);
      } catch (error) {
        console.error('Failed to delete the stored cooker credentials', error);
      }
    }
    await storeObject(LAST_PERIPHERAL_KEY, null);
  }

  // Answers for a device that is no longer the connected one are dropped; a failed query
  // leaves the values not yet set as they were.
  private async followActiveCooker(device: VemkoDevice | undefined): Promise<void> {
    this.detailsRequest += 1;
    const request = this.detailsRequest;
    if (!device) {
      this.applyDetails({ canConnectCookerToWifi: false, cookerDetails: null });
      return;
    }
    this.unansweredDevice = undefined;
    try {
      const canConnectCookerToWifi = await device.isWifiAvailable();
      if (request !== this.detailsRequest) {
        return;
      }
      this.applyDetails({ canConnectCookerToWifi });
      const cookerDetails = await device.getCookerDetails();
      if (request !== this.detailsRequest) {
        return;
      }
      this.applyDetails({ cookerDetails });
    } catch (error) {
      console.log('Failed to read the active cooker details', error);
      if (request === this.detailsRequest) {
        this.unansweredDevice = device;
      }
    }
  }

  private applyDetails(values: {
    canConnectCookerToWifi?: boolean;
    cookerDetails?: CookerDetailsRecord | null;
  }): void {
    if (values.canConnectCookerToWifi !== undefined) {
      this.canConnectCookerToWifi = values.canConnectCookerToWifi;
    }
    if (values.cookerDetails !== undefined) {
      this.cookerDetails = values.cookerDetails;
    }
  }
}
