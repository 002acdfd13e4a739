// The third-generation pairing flow's stack: from pairing mode through the code, the network
// and the outcome to the firmware update. Its pages move on as the pairing slices change.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { returnToPageInStack } from '../../app/navigation/returnToPageInStack';
import { ActivatePairingMode } from './ActivatePairingMode';
import { ConnectingToDevice } from './ConnectingToDevice';
import { FirmwareUpdateAvailable, FirmwareUpdateComplete, FirmwareUpdating } from './FirmwarePages';
import { PairingModal } from './PairingModal';
import { ProofOfPossession } from './ProofOfPossession';
import {
  ConnectingToWifi,
  ConnectionSuccess,
  ConnectMoreCookers,
  CookerFailedToPair,
} from './outcome';
import { Gen3Route } from './routes';
import { EnterWifiPassword, NoNetworksFound, SelectWifi, UseSavedWifiPassword } from './wifi';

/**
 * Created once at module level. Inside the component each render would produce a new navigator
 * type, and React would remount the whole stack and lose the page the user is on.
 */
const Stack = createStackNavigator();
/**
 * For the updating and complete pages, which share one layout, so the change between them looks
 * like new text on the same page.
 */
const withoutTransition: StackNavigationOptions = { animation: 'none' };
/**
 * Each entry is a route name, its page and optional screen options. The order here does not set
 * the order of the flow: the pages navigate by name, and the start is set by initialRouteName.
 * Names must be unique, since they also serve as React keys. The component type is loose because
 * the pages do not all take the same props.
 */
const PAGES: readonly [string, React.ComponentType<any>, StackNavigationOptions?][] = [
  [Gen3Route.ActivatePairingMode, ActivatePairingMode],
  [Gen3Route.PairingModal, PairingModal],
  [Gen3Route.ConnectingToDevice, ConnectingToDevice],
  [Gen3Route.ProofOfPossession, ProofOfPossession],
  [Gen3Route.SelectWifi, SelectWifi],
  [Gen3Route.EnterWifiPassword, EnterWifiPassword],
  [Gen3Route.UseSavedWifiPassword, UseSavedWifiPassword],
  [Gen3Route.ConnectingToWifi, ConnectingToWifi],
  [Gen3Route.ConnectionSuccess, ConnectionSuccess],
  [Gen3Route.FirmwareUpdateAvailable, FirmwareUpdateAvailable],
  [Gen3Route.FirmwareUpdateComplete, FirmwareUpdateComplete, withoutTransition],
  [Gen3Route.FirmwareUpdating, FirmwareUpdating, withoutTransition],
  [Gen3Route.CookerFailedToPair, CookerFailedToPair],
  [Gen3Route.NoNetworksFound, NoNetworksFound],
  [Gen3Route.ConnectMoreCookers, ConnectMoreCookers],
];

/**
 * The header is switched off for the whole stack, and a page's own options are merged over that,
 * so the pages without a transition have no header either. The router override changes how this
 * stack handles navigation actions, so the navigate calls in its pages depend on it.
 */
export function Gen3PairingFlow(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={Gen3Route.ActivatePairingMode}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToPageInStack}
    >
      {PAGES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/** The flow as a route of the device tab's stack: no header of its own. */
export const gen3PairingFlowRoute = {
  screen: Gen3PairingFlow,
  navigationOptions: { headerShown: false, title: '' },
} as const;
