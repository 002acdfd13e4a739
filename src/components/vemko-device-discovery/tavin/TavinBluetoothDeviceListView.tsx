// The other Tavins the scan found; a row accepts its cooker.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { DeviceListView } from '../steps';
import { useTavinPairingSteps, type ShownTavin } from './pairingSteps';

/**
 * One shared array, so the list gets the same `devices` value on each render without a controller.
 */
const NO_DEVICES: readonly ShownTavin[] = [];

/**
 * `availableDevices` is observable and read during render; without `observer` a new scan result
 * would not redraw the list.
 */
export const TavinBluetoothDeviceListView = observer(
  function TavinBluetoothDeviceListPage(): React.JSX.Element {
    const controller = useTavinPairingSteps();
    return (
      <DeviceListView
        devices={controller?.availableDevices ?? NO_DEVICES}
        connect={device => controller?.acceptDevice(device)}
      />
    );
  },
);
