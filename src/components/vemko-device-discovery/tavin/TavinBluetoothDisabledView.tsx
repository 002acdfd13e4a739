// The Tavin setup's page asking for Bluetooth; its only action leaves the flow.
import React, { useContext } from 'react';
import { BluetoothDisabledPage } from '../discoveryPages';
import { TavinBluetoothPairingContext } from '../wifi-steps';

export function TavinBluetoothDisabledView(): React.JSX.Element {
  const { dismissWorkflow } = useContext(TavinBluetoothPairingContext);
  return <BluetoothDisabledPage dismissWorkflow={dismissWorkflow} />;
}
