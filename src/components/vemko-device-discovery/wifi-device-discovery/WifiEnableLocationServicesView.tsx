// The location-services page of the Wi-Fi pairing flow.
import React from 'react';
import { EnableLocationServicesView } from '../steps';
import { useWifiPairingSteps } from './pairingSteps';

export function WifiEnableLocationServicesView(): React.JSX.Element {
  // The optional call makes a press do nothing while no controller is provided; opening the
  // settings leaves the flow's step unchanged.
  const controller = useWifiPairingSteps();
  return (
    <EnableLocationServicesView
      openSystemLocationSettingsScreen={() => controller?.openSystemLocationSettingsScreen()}
    />
  );
}
