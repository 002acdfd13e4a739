// The Wi-Fi pairing context holds either the access-point flow's controller or the K12's; each
// binding takes the one it knows, and renders with no-op callbacks without it.
import type { AccessPointWifiSteps, K12WifiSteps, WifiPairingContextValue } from './contexts';

type PairingController = WifiPairingContextValue['currentController'];

export function k12Steps(controller: PairingController): K12WifiSteps | undefined {
  return controller && 'setSSID' in controller ? controller : undefined;
}

export function accessPointSteps(controller: PairingController): AccessPointWifiSteps | undefined {
  return controller && 'setChosenAccessPointPassword' in controller ? controller : undefined;
}

/** The caption a controller offers its loading page, where it has one. */
export function loadingTextOf(controller: object | undefined): string | undefined {
  const text = (controller as { loadingText?: unknown } | undefined)?.loadingText;
  return typeof text === 'string' ? text : undefined;
}

export const doNothing = (): void => {};
