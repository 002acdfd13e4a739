// Signing the user out, from the settings and after the account was deleted: the user's cloud
// cookers and their states leave the phone at once, before Firebase reports the sign-out.
import { runInAction } from 'mobx';
import type { AvailableDeviceStore } from '../../cooker-model/AvailableDeviceStore';
import type { CookerStateSource } from '../../cooker-model/CookerStateSource';
import { vemkoDeviceStateStore } from '../../cooker-model/RootDeviceStateStore';
import { auth as defaultAuth, type Auth } from '../../platform/auth';

/** The stores that hold the user's cookers. */
export type SignOutStores = {
  readonly availableDeviceStore: Pick<AvailableDeviceStore, 'removeWifiPairings'>;
  readonly cookerStateSource: Pick<CookerStateSource, 'resetAllCookerStates'>;
};

/**
 * Keeps only the phone's Bluetooth cooker, drops every cooker state and signs out without
 * waiting; the sign-in state then clears the user and the frame closes the websocket. A
 * failed sign-out is only logged.
 */
export function signOutUser(
  stores: SignOutStores = vemkoDeviceStateStore,
  auth: Pick<Auth, 'signOut'> = defaultAuth,
): void {
  runInAction(() => {
    stores.availableDeviceStore.removeWifiPairings();
    stores.cookerStateSource.resetAllCookerStates();
  });
  auth.signOut().catch(error => {
    console.error('Failed to sign out', error);
  });
}
