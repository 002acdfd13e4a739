// The Tavin setup's page asking to switch location services on.
import React from 'react';
import { EnableLocationServicesView } from '../steps';
import { useTavinPairingSteps } from './pairingSteps';

export function TavinEnableLocationServicesView(): React.JSX.Element {
  const controller = useTavinPairingSteps();
  return (
    <EnableLocationServicesView
      openSystemLocationSettingsScreen={() => controller?.openSystemLocationSettingsScreen()}
    />
  );
}
