// The contexts through which the earlier cookers' pairing flows hand their Wi-Fi step pages
// their data and callbacks. Outside a provider every callback does nothing.
import { createContext } from 'react';
import type { AccessPoint } from '../../../connectivity/bluetooth/tavin/tavinReplies';
import { i18n } from '../../../i18n';

export type { AccessPoint };

/** A network choice that may still be empty: neither field set. */
export type ChosenAccessPoint = Partial<AccessPoint>;

/** What the network page reads of either flow's controller that lets a cooker scan. */
export interface WifiNetworkChooser {
  readonly scannedAccessPoints?: readonly AccessPoint[];
  readonly isScanningForAccessPoints: boolean;
  setChosenAccessPoint(accessPoint: AccessPoint): unknown;
}

/** What the Tavin's Bluetooth setup offers its Wi-Fi pages. */
export interface TavinWifiSteps extends WifiNetworkChooser {
  readonly chosenAccessPoint: ChosenAccessPoint;
  readonly loadingText?: string;
  scanForWifiAccessPoints(): unknown;
  setChosenAccessPointPassword(password: string): unknown;
  tryConnectingToWifiAgain(): unknown;
}

/** What the Wi-Fi pairing flow through the cooker's access point offers its Wi-Fi pages. */
export interface AccessPointWifiSteps extends WifiNetworkChooser {
  readonly chosenAccessPoint: ChosenAccessPoint;
  readonly loadingText?: string;
  setChosenAccessPointPassword(password: string): unknown;
  tryConnectingAgain(): unknown;
}

/** What the K12 Wi-Fi connection flow offers its Wi-Fi pages. */
export interface K12WifiSteps {
  readonly ssid: string | null;
  startWifiConnection(): unknown;
  setSSID(ssid: string): unknown;
  connectDeviceToWifi(ssid: string, password: string): unknown;
}

export type WifiConnectionContextValue = {
  readonly startWifiConnectionFlow: () => unknown;
  readonly skipConnecting: () => unknown;
  readonly setSSID: (ssid: string) => unknown;
  readonly connectDeviceToWifi: (ssid: string, password: string) => unknown;
  readonly ssid: string;
  readonly tryAgain: () => unknown;
  readonly contactSupport: () => unknown;
  readonly dismissWorkflow: () => unknown;
};

const doNothing = () => {};

export const defaultWifiConnectionContextValue: WifiConnectionContextValue = {
  startWifiConnectionFlow: doNothing,
  skipConnecting: doNothing,
  setSSID: doNothing,
  connectDeviceToWifi: doNothing,
  ssid: 'Example SSID',
  tryAgain: doNothing,
  contactSupport: doNothing,
  dismissWorkflow: doNothing,
};

export const WifiConnectionContext = createContext<WifiConnectionContextValue>(
  defaultWifiConnectionContextValue,
);

export type TavinBluetoothPairingContextValue = {
  readonly currentController?: TavinWifiSteps;
  readonly dismissWorkflow: () => unknown;
};

export const TavinBluetoothPairingContext = createContext<TavinBluetoothPairingContextValue>({
  currentController: undefined,
  dismissWorkflow: doNothing,
});

export type WifiPairingContextValue = {
  readonly currentController?: AccessPointWifiSteps | K12WifiSteps;
  readonly dismissWorkflow: () => unknown;
  readonly loadingText: string;
};

export const WifiPairingContext = createContext<WifiPairingContextValue>({
  currentController: undefined,
  dismissWorkflow: doNothing,
  get loadingText() {
    return i18n.t('Searching...');
  },
});
