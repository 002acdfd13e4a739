// The location-access page of the Wi-Fi pairing flow.
import React from 'react';
import { EnableLocationAccessView } from '../steps';
import { useWifiPairingSteps } from './pairingSteps';

export function WifiEnableLocationAccessView(): React.JSX.Element {
  const controller = useWifiPairingSteps();
  return (
    <EnableLocationAccessView
      requestLocationPermission={() => controller?.requestLocationPermission()}
    />
  );
}
