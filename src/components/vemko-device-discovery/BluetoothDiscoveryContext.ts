// What the discovery flow's pages read of its controller: its operations and the fields of
// the last state that carried them.
import { createContext } from 'react';
import type { VemkoDevice } from '../../cooker-model/VemkoDevice';
import { i18n } from '../../i18n';

export type BluetoothDiscoveryContextValue = {
  readonly requestLocationPermission: () => unknown;
  readonly openSystemLocationSettingsScreen: () => unknown;
  readonly proposedDevice?: VemkoDevice;
  readonly connect: (device?: VemkoDevice) => unknown;
  readonly reject: () => unknown;
  readonly tryAgain: () => unknown;
  readonly allDevices: readonly VemkoDevice[];
  readonly loadingText: string;
  readonly dismissWorkflow: () => unknown;
};

const doNothing = () => {};

export const BluetoothDiscoveryContext = createContext<BluetoothDiscoveryContextValue>({
  requestLocationPermission: async () => true,
  openSystemLocationSettingsScreen: async () => true,
  proposedDevice: undefined,
  connect: doNothing,
  reject: doNothing,
  tryAgain: doNothing,
  allDevices: [],
  get loadingText() {
    return i18n.t('Searching...');
  },
  dismissWorkflow: doNothing,
});
