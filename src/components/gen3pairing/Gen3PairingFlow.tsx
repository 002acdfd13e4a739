// The third-generation pairing flow's stack. So far it holds the firmware pages, which the
// firmware selection enters at the offer.
import { createStackNavigatorWithDefaultHeader } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { FirmwareUpdateAvailable, FirmwareUpdateComplete, FirmwareUpdating } from './FirmwarePages';
import { Gen3Route } from './routes';

const withoutTransition = { animation: 'none' } as const;

export const Gen3PairingFlow = createStackNavigatorWithDefaultHeader(
  {
    [Gen3Route.FirmwareUpdateAvailable]: FirmwareUpdateAvailable,
    [Gen3Route.FirmwareUpdateComplete]: {
      screen: FirmwareUpdateComplete,
      navigationOptions: withoutTransition,
    },
    [Gen3Route.FirmwareUpdating]: {
      screen: FirmwareUpdating,
      navigationOptions: withoutTransition,
    },
  },
  { headerShown: false },
);

/** The flow as a route of the device tab's stack: no header of its own. */
export const gen3PairingFlowRoute = {
  screen: Gen3PairingFlow,
  navigationOptions: { headerShown: false, title: '' },
} as const;
