// The Tavin setup's request for the Bluetooth permission (location access before Android 12).
import React from 'react';
import { EnableLocationAccessView } from '../steps';
import { useTavinPairingSteps } from './pairingSteps';

export function TavinEnableLocationAccessView(): React.JSX.Element {
  const controller = useTavinPairingSteps();
  return (
    <EnableLocationAccessView
      requestLocationPermission={() => controller?.requestLocationPermission()}
    />
  );
}
