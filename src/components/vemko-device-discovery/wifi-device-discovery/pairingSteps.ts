// What the Wi-Fi pairing flow's own pages read of its controller and call on it, taken from
// the flow's context; outside the flow there is none and the pages' actions do nothing.
import { useContext } from 'react';
import type { DeviceType } from '../../../cooker-model/DeviceType';
import { WifiPairingContext, type AccessPointWifiSteps } from '../wifi-steps';

export interface WifiPairingSteps extends AccessPointWifiSteps {
  readonly config: {
    readonly deviceType?: DeviceType;
    readonly hasRealProductionCertificates?: boolean;
  };
  onUserSeesPairingCode(): unknown;
  setPairingCode(code: string): unknown;
  requestLocationPermission(): unknown;
  openSystemLocationSettingsScreen(): unknown;
}

export function useWifiPairingSteps(): WifiPairingSteps | undefined {
  const { currentController } = useContext(WifiPairingContext);
  return currentController && 'setPairingCode' in currentController
    ? (currentController as WifiPairingSteps)
    : undefined;
}
