// The current peripheral (the cooker offered or being paired) as pages read it, and the two
// flags the offer sheet goes by.
import { useCallback } from 'react';
import { setIsModalVisible } from '../../app/store/bluetoothSlice';
import { setSkipPairingModal } from '../../app/store/deviceStatesSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { StoreState } from '../../app/store/store';

const PERIPHERAL_NAMES: Readonly<Record<string, string>> = {
  k33: 'Steadmark® Cooker Pebble',
  k32: 'Steadmark® Cooker Vireo',
  k31: 'Mirel Vireo',
};

const UNKNOWN_PERIPHERAL_NAME = 'Steadmark® Cooker';

/** The display name of a cooker class; never empty. */
export function peripheralNameOf(peripheralClass: string): string {
  return Object.hasOwn(PERIPHERAL_NAMES, peripheralClass)
    ? (PERIPHERAL_NAMES[peripheralClass] as string)
    : UNKNOWN_PERIPHERAL_NAME;
}

export function selectPeripheralClass({ bluetooth }: StoreState): string {
  const discovered = bluetooth.discoveredPeripherals.entities[bluetooth.currentPeripheralId];
  return discovered?.class || bluetooth.currentPeripheralClass;
}

export function usePeripheralId(): { peripheralId: string } {
  return { peripheralId: useAppSelector(state => state.bluetooth.currentPeripheralId) };
}

/** The class of the discovered cooker being paired, else the slice's own; empty when unknown. */
export function usePeripheralClass(): { peripheralClass: string } {
  return { peripheralClass: useAppSelector(selectPeripheralClass) };
}

export function usePeripheralName(): { peripheralName: string } {
  return { peripheralName: peripheralNameOf(useAppSelector(selectPeripheralClass)) };
}

export function useSetPairingModalVisible(): (visible: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback((visible: boolean) => dispatch(setIsModalVisible(visible)), [dispatch]);
}

export function useSetSkipPairingModal(): (skip: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback((skip: boolean) => dispatch(setSkipPairingModal(skip)), [dispatch]);
}
