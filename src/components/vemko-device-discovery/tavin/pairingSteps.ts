// What the Tavin setup's own pages read of its controller and call on it, taken from the
// flow's context; outside the flow there is none and the pages' actions do nothing.
import { useContext } from 'react';
import type { DisplayedCooker } from '../steps';
import { TavinBluetoothPairingContext, type TavinWifiSteps } from '../wifi-steps';

/** A found Tavin as the pages show it; a Tavin's model name plays no part here. */
export type ShownTavin = Omit<DisplayedCooker, 'name'>;

export interface TavinPairingSteps extends TavinWifiSteps {
  readonly firstDevice: ShownTavin | null;
  readonly availableDevices: readonly ShownTavin[];
  scanForTavinDevices(): unknown;
  requestLocationPermission(): unknown;
  openSystemLocationSettingsScreen(): unknown;
  showOtherFoundDevices(): unknown;
  acceptDevice(device: ShownTavin): unknown;
  performOTAUpgrade(): unknown;
  onOTAUpdateSuccess(): unknown;
}

export function useTavinPairingSteps(): TavinPairingSteps | undefined {
  const { currentController } = useContext(TavinBluetoothPairingContext);
  return currentController && 'acceptDevice' in currentController
    ? (currentController as TavinPairingSteps)
    : undefined;
}
