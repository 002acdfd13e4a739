/*
 * Passes NetInfo's events on in the app's own form, one `toState` per event, and gives NetInfo's
 * unsubscribe function back to the caller.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkMonitor, NetworkState, NetworkType } from './types';

const KNOWN_TYPES: ReadonlySet<string> = new Set<NetworkType>([
  'wifi',
  'cellular',
  'none',
  'unknown',
]);

// Ethernet, VPN, Bluetooth tethering and the like all count as "other".
function toState(state: NetInfoState): NetworkState {
  const type = KNOWN_TYPES.has(state.type) ? (state.type as NetworkType) : 'other';
  // Null stays null here, so "not known yet" is kept apart from "not connected".
  return { type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const networkMonitor: NetworkMonitor = {
  addListener: listener => NetInfo.addEventListener(state => listener(toState(state))),
};
