// The device tab's stack: the product selector, every pairing flow it leads to, and the cook
// screen. Each flow's header control leaves it in one step.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigatorWithDefaultHeader } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { K12_WIFI_CONNECTION_NAVIGATOR, PRODUCT_SELECTOR_VIEW } from '../../app/navigation/routes';
import { COOKING_CONTAINER, cookingContainerRoute } from '../cooking/cookScreen';
import { GEN3_PAIRING_FLOW, gen3PairingFlowRoute } from '../gen3pairing';
import { BluetoothDeviceDiscovery } from '../vemko-device-discovery/BluetoothDeviceDiscovery';
import {
  K12WifiConnectionNavigator,
  K12WifiConnectionState,
} from '../vemko-device-discovery/k12wifi';
import { routes } from '../vemko-device-discovery/routes';
import {
  TavinBluetoothPairingNavigator,
  TavinBluetoothPairingState,
} from '../vemko-device-discovery/tavin';
import { WifiPairingNavigator } from '../vemko-device-discovery/wifi-device-discovery';
import { BackIcon, Chevron, CloseIcon, colors, defaultTheme, withKeyboardAvoiding } from '../ui';
import { leaveToTop, type StackNavigation } from './leaveFlow';
import { ProductSelectorView } from './ProductSelectorView';

/**
 * These strings are the keys of the stack's route map, so a screen is reached by exactly this
 * text. Some come from constants shared with other modules, the rest are spelled out here. The
 * tests navigate by the literal names, so a changed value must change there too.
 */
export const CookersRoute = {
  ProductSelectorView: PRODUCT_SELECTOR_VIEW,
  BluetoothDeviceDiscovery: 'BluetoothDeviceDiscovery',
  K12WifiConnectionNavigator: K12_WIFI_CONNECTION_NAVIGATOR,
  PairingNavigator: 'PairingNavigator',
  WifiPairingNavigator: 'WifiPairingNavigator',
  Gen3PairingFlow: GEN3_PAIRING_FLOW,
  CookingContainer: COOKING_CONTAINER,
} as const;

/**
 * Picks the icon, the test id and the spoken label; the press does the same for all three.
 */
type Control = 'back' | 'down' | 'close';

function HeaderLeaveButton({
  navigation,
  control,
}: {
  navigation: StackNavigation;
  control: Control;
}): React.JSX.Element {
  // The icons need a definite colour, so black stands in when the theme sets no tint for the bar.
  const tint = { tintColor: defaultTheme.navigationBarTintColor ?? colors.black };
  return (
    <TouchableOpacity
      testID={`cookers-header-${control}`}
      accessibilityRole="button"
      accessibilityLabel={control === 'back' ? 'back' : 'Close'}
      hitSlop={HIT_SLOP}
      onPress={() => leaveToTop(navigation)}
      style={styles.headerButton}
    >
      {control === 'down' ? <Chevron down {...tint} /> : null}
      {control === 'close' ? <CloseIcon {...tint} /> : null}
      {control === 'back' ? <BackIcon {...tint} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Returns a component function, not an element, because the `headerLeft` option is called by the
 * header when it draws. The navigation object and the control are bound here, when the options are
 * computed.
 */
const headerLeft = (navigation: StackNavigation, control: Control) => () => (
  <HeaderLeaveButton navigation={navigation} control={control} />
);

// The question whether to move a K12 onto Wi-Fi is answered by its buttons, not by leaving.
const hiddenControl = () => null;

/**
 * The title and control depend on the page shown inside the nested flow, so the options are worked
 * out from the focused child route. That name is undefined until the nested navigator has state,
 * and the default case then applies.
 */
function discoveryOptions({
  navigation,
  route,
}: {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  switch (getFocusedRouteNameFromRoute(route)) {
    case routes.DEVICE_LIST:
      return { title: 'Choose a Different Vemko', headerLeft: headerLeft(navigation, 'close') };
    case routes.CONNECT_TO_WIFI:
      return { title: '', headerLeft: hiddenControl };
    // Leaving out `headerLeft` keeps the stack's default back control. Hiding it takes an explicit
    // function that returns null, as in the case above.
    default:
      return { title: '' };
  }
}

// The K12 flow's first page and its success page are left by their own buttons.
function k12WifiOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  // Before the nested navigator reports a route, the flow counts as being on its first page.
  // Without this fallback the back control would show while that page opens.
  const step = getFocusedRouteNameFromRoute(route) ?? K12WifiConnectionState.CONNECT_TO_WIFI;
  const leftByButtons =
    step === K12WifiConnectionState.CONNECT_TO_WIFI ||
    step === K12WifiConnectionState.CONNECTION_SUCCEEDED;
  return leftByButtons ? { title: '', headerLeft: hiddenControl } : { title: '' };
}

// The Tavin's question whether to connect it to Wi-Fi is answered by its button, not by leaving.
function tavinPairingOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  // No fallback is needed here: an undefined name does not equal the Wi-Fi question, so the back
  // control stays until that page is focused.
  return getFocusedRouteNameFromRoute(route) === TavinBluetoothPairingState.ConnectToWifi
    ? { title: '', headerLeft: hiddenControl }
    : { title: '' };
}

/**
 * The selector is only the default entry. A caller can open the stack straight at a flow, and then
 * no selector lies beneath it, so leaving the flow closes the whole stack.
 */
const CookersStack = createStackNavigatorWithDefaultHeader(
  {
    [CookersRoute.ProductSelectorView]: {
      screen: ProductSelectorView,
      // Replaces the default back arrow with a downward chevron, since leaving from the selector
      // closes the stack instead of returning to an earlier page in it.
      navigationOptions: ({ navigation }) => ({
        title: 'Connect your Vemko',
        headerLeft: headerLeft(navigation, 'down'),
      }),
    },
    [CookersRoute.BluetoothDeviceDiscovery]: {
      screen: BluetoothDeviceDiscovery,
      navigationOptions: discoveryOptions,
    },
    [CookersRoute.K12WifiConnectionNavigator]: {
      screen: K12WifiConnectionNavigator,
      navigationOptions: k12WifiOptions,
    },
    [CookersRoute.PairingNavigator]: {
      screen: TavinBluetoothPairingNavigator,
      navigationOptions: tavinPairingOptions,
    },
    [CookersRoute.WifiPairingNavigator]: {
      screen: WifiPairingNavigator,
      navigationOptions: { title: '' },
    },
    [CookersRoute.Gen3PairingFlow]: gen3PairingFlowRoute,
    [CookersRoute.CookingContainer]: cookingContainerRoute,
  },
  {
    initialRouteName: CookersRoute.ProductSelectorView,
    // Applies to screens whose own options give no `headerLeft`; a screen's own value takes
    // precedence.
    defaultNavigationOptions: ({ navigation }) => ({ headerLeft: headerLeft(navigation, 'back') }),
  },
);

function CookersScreen(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View style={styles.container}>
      <CookersStack {...props} />
    </View>
  );
}

export const Cookers = withKeyboardAvoiding(CookersScreen);

/**
 * Declared below the button that uses it, as are the styles. This works because components read
 * them while rendering, after the whole module has run; code that runs during loading could not.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  headerButton: { paddingHorizontal: 16 },
});
