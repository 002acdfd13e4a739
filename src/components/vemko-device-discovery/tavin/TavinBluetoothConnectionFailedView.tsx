// The Tavin setup's Bluetooth failure page; "Try Again" scans again.
import React from 'react';
import { BluetoothConnectionFailedPage } from '../discoveryPages';
import { useTavinPairingSteps } from './pairingSteps';

export function TavinBluetoothConnectionFailedView(): React.JSX.Element {
  const controller = useTavinPairingSteps();
  return <BluetoothConnectionFailedPage tryAgain={() => controller?.scanForTavinDevices()} />;
}
