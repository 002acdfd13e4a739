// The proposal of the first Tavin found, matched by the temperatures on its display.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { DeviceFoundView } from '../steps';
import { useTavinPairingSteps } from './pairingSteps';

export const TavinDeviceFoundView = observer(function TavinDeviceFoundPage(): React.JSX.Element {
  const controller = useTavinPairingSteps();
  const device = controller?.firstDevice ?? undefined;
  return (
    <DeviceFoundView
      proposedDevice={device}
      connect={() => (device ? controller?.acceptDevice(device) : undefined)}
      reject={() => controller?.showOtherFoundDevices()}
    />
  );
});
