// How far the current peripheral's pairing got, as the flow's pages watch it.
import { useAppSelector } from '../../app/store/hooks';
import { DevicePairingStates, type DevicePairingState } from '../../app/store/pairingSlice';

export function usePairingState(): { pairingState: DevicePairingState | undefined } {
  const pairingState = useAppSelector(
    ({ bluetooth, pairing }) =>
      pairing.pairingStateForPeripherals.entities[bluetooth.currentPeripheralId]?.pairingState,
  );
  return { pairingState };
}

const ORDER: readonly string[] = Object.values(DevicePairingStates);

/** Whether `state` is `step` or a step after it; an absent state has reached none. */
export function hasReachedPairingState(
  state: DevicePairingState | undefined,
  step: DevicePairingState,
): boolean {
  return state !== undefined && ORDER.indexOf(state) >= ORDER.indexOf(step);
}
