// A K12 connected over Bluetooth, the stores that hold it, and the cloud's side of its move
// onto Wi-Fi, for the tests of the K12 Wi-Fi connection flow.
import { observable, runInAction } from 'mobx';

import { AvailableDeviceStore } from '../../../../cooker-model/AvailableDeviceStore';
import { CookersStore } from '../../../../cooker-model/CookersStore';
import { ConnectionType, DeviceTypeID } from '../../../../cooker-model/DeviceType';
import { VemkoDevice, type CookerDevice } from '../../../../cooker-model/VemkoDevice';
import { fakeFactory, fakeWebsocket } from '../../../../cooker-model/__fixtures__/deviceFakes';
import { sharedWebsocket } from '../../../../connectivity/websocket/VXCWebsocket';
import type { CurrentUserStore } from '../../../profile/CurrentUserStore';

export const PERIPHERAL = 'k12-peripheral';
export const COOKER_ID = 'k12-cooker-id';
export const SECRET = 'k12-cloud-secret';
export const PASSWORD = 'hunter2-wifi';

/** A first-generation cooker that has answered it is a K12. */
export class FakeK12 implements CookerDevice {
  readonly deviceType = ConnectionType.Bluetooth;
  readonly deviceTypeID = DeviceTypeID.K12Wifi;
  readonly type = 'k12';
  readonly unit = 'c';
  readonly _firmwareVersion = '2.1';
  isConnected = true;
  readonly disconnect = jest.fn(async () => {});
  readonly isWifiAvailable = jest.fn(async () => true);
  readonly connectToWifi = jest.fn(async (..._args: unknown[]): Promise<unknown> => true);
  readonly cookerID = jest.fn(async () => COOKER_ID);
  readonly cookerSecret = jest.fn(async () => SECRET);

  constructor(readonly peripheralID: string = PERIPHERAL) {}
}

const built: CookersStore[] = [];

/** Stops the stores built since the last call from following their connected cooker. */
export function disposeK12Stores(): void {
  built.splice(0).forEach(store => store.dispose());
}

/**
 * The stores with `connected` accepted as the Bluetooth cooker (none with null), a signed-in
 * flag the test flips, and the credentials command caught before the websocket.
 */
export async function k12Stores({
  signedIn = true,
  connected = new FakeK12() as CookerDevice | null,
} = {}) {
  const availableDeviceStore = new AvailableDeviceStore({
    factory: fakeFactory(),
    websocket: fakeWebsocket(),
  });
  const cookersStore = new CookersStore(availableDeviceStore);
  built.push(cookersStore);
  if (connected) {
    await availableDeviceStore.setAcceptedBluetoothDevice(new VemkoDevice(connected));
  }
  const user = observable({ isAuthenticated: signedIn });
  const credentials = jest
    .spyOn(sharedWebsocket, 'setK12CredentialsOnServer')
    .mockImplementation(() => {});
  return {
    availableDeviceStore,
    cookersStore,
    currentUserStore: user as unknown as CurrentUserStore,
    credentials,
    /** The K12 as the flow found it connected. */
    k12: (connected ?? undefined) as FakeK12 | undefined,
    setSignedIn: (flag: boolean) => runInAction(() => (user.isAuthenticated = flag)),
    cloudListsTheK12: () =>
      runInAction(() =>
        availableDeviceStore.addPairedDevice({ cookerId: COOKER_ID, type: 'k12', name: 'Kitchen' }),
      ),
  };
}
