// What the Wi-Fi pages read of the current peripheral's pairing record, and the start of its
// connection to a network.
import { useAppSelector } from '../../../app/store/hooks';
import {
  connectToNetwork,
  setNetworkConnectionStatusForPeripheral,
  setPairingStatusForPeripheral,
  type PeripheralPairingRecord,
} from '../../../app/store/pairingSlice';
import type { AppDispatch, StoreState } from '../../../app/store/store';
import { WifiCredentials } from '../bluetooth/WifiCredentials';

const NO_NETWORKS: readonly string[] = [];

export function selectCurrentPairingRecord(state: StoreState): PeripheralPairingRecord | undefined {
  return state.pairing.pairingStateForPeripherals.entities[state.bluetooth.currentPeripheralId];
}

function selectAvailableNetworks(state: StoreState): readonly string[] {
  return selectCurrentPairingRecord(state)?.availableNetworks?.ids ?? NO_NETWORKS;
}

/** The SSIDs the current peripheral reported, in the order first reported. */
export function useAvailableNetworks(): { availableNetworks: readonly string[] } {
  return { availableNetworks: useAppSelector(selectAvailableNetworks) };
}

/** The SSID of a network of the peripheral's list, if it is listed. */
export function useNetworkSsid(peripheralId: string, network: string): string | undefined {
  return useAppSelector(
    state =>
      state.pairing.pairingStateForPeripherals.entities[peripheralId]?.availableNetworks?.entities[
        network
      ]?.ssid,
  );
}

/**
 * Sends the credentials to the cooker. The statuses of an earlier attempt go first, so the
 * connecting page does not act on a failure (or a success) that belongs to that attempt.
 */
export function startNetworkConnection(
  dispatch: AppDispatch,
  peripheral: { peripheralId: string; peripheralClass: string },
  ssid: string,
  password: string,
): void {
  const { peripheralId } = peripheral;
  dispatch(
    setNetworkConnectionStatusForPeripheral({ peripheralId, networkConnectionStatus: undefined }),
  );
  dispatch(setPairingStatusForPeripheral({ peripheralId, pairingStatus: undefined }));
  dispatch(
    connectToNetwork({
      ...peripheral,
      networkInfo: new WifiCredentials({ ssid, password, cloud: 'prod' }),
    }),
  );
}
