// The K12's move onto Wi-Fi as a route of the device stack: one controller per visit, whose
// step the flow's own stack follows, and the two contexts its pages read.
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { FlowStack } from '../FlowStepFollower';
import { ProfileRoute } from '../../../app/navigation/routes';
import { openWebPage } from '../../../app/openWebPage';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { useSystemBackLeavesFlow, type StackNavigation } from '../../cookers/leaveFlow';
import { KeyboardAvoidingContext } from '../../ui';
import { ConnectionSucceedView, LoadingStateView } from '../steps';
import {
  BluetoothK12ConnectToWifiView,
  BluetoothK12EnterNetworkNameView,
  BluetoothK12EnterWifiPasswordView,
  K12ConnectionFailedView,
  WifiConnectionContext,
  WifiPairingContext,
  defaultWifiConnectionContextValue,
  type WifiConnectionContextValue,
  type WifiPairingContextValue,
} from '../wifi-steps';
import { K12WifiConnectionController, K12WifiConnectionState } from './K12WifiConnectionController';

/** The loading page; keyboard avoidance is off while it is the page in view. */
export function WifiPairingLoadingView(): React.JSX.Element {
  // The caption is the current step's reason, passed down by the navigator through
  // WifiPairingContext.
  const { loadingText } = useContext(WifiPairingContext);
  const { setIsKeyboardAvoidingEnabled } = useContext(KeyboardAvoidingContext);
  // Tied to focus rather than mounting, so avoidance comes back when another page covers this one,
  // even if this one stays mounted. The useCallback matters: a new function on each render would
  // make the effect clean up and run again every time.
  useFocusEffect(
    useCallback(() => {
      setIsKeyboardAvoidingEnabled(false);
      return () => setIsKeyboardAvoidingEnabled(true);
    }, [setIsKeyboardAvoidingEnabled]),
  );
  return <LoadingStateView loadingText={loadingText} />;
}

export function WiFiCookerConnectionSucceededView(): React.JSX.Element {
  const { dismissWorkflow } = useContext(WifiPairingContext);
  return <ConnectionSucceedView dismissWorkflow={dismissWorkflow} />;
}

/**
 * Pairs each step's route value with its page. The navigator navigates by that same value, so a
 * step added to K12WifiConnectionState needs a row here too.
 */
const PAGES: readonly [string, React.ComponentType][] = [
  [K12WifiConnectionState.CONNECT_TO_WIFI, BluetoothK12ConnectToWifiView],
  [K12WifiConnectionState.ENTER_NETWORK_NAME, BluetoothK12EnterNetworkNameView],
  [K12WifiConnectionState.ENTER_WIFI_PASSWORD, BluetoothK12EnterWifiPasswordView],
  [K12WifiConnectionState.CONNECTING, WifiPairingLoadingView],
  [K12WifiConnectionState.CONNECTION_SUCCEEDED, WiFiCookerConnectionSucceededView],
  [K12WifiConnectionState.WIFI_CONNECTION_FAILED, K12ConnectionFailedView],
];

export type K12WifiConnectionNavigatorProps = {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
};

export const K12WifiConnectionNavigator = observer(function K12WifiConnectionScreen({
  navigation,
}: K12WifiConnectionNavigatorProps): React.JSX.Element {
  const services = useContext(CurrentUserContext);
  const { currentUserStore, goHome } = services;
  // The initializer runs once per mount, so steps and network name survive re-renders; the
  // controller keeps the services object from the first render.
  const [controller] = useState(() => new K12WifiConnectionController(services));
  const root = useVemkoDeviceState();
  // Runs before the pages below render. The first call fixes which cooker is moved; later ones
  // only refresh cookersStore, which is not observable, so assigning it during render triggers no
  // further render.
  controller.setVemkoDeviceStateStore(root);
  useSystemBackLeavesFlow(navigation);

  // A flow waiting for sign-in moves on once the user is signed in.
  useEffect(
    () =>
      reaction(
        () => currentUserStore.isAuthenticated,
        signedIn => {
          // The reaction fires on changes only, not for a user already signed in at mount. Going
          // from false to true calls the controller, which moves on only if its sign-in step is
          // still showing; a sign-out is ignored.
          if (signedIn) {
            controller.continueAfterSignIn();
          }
        },
      ),
    [controller, currentUserStore],
  );

  // Memoized without the loading text, so a step change alone does not re-render the consumers of
  // this context.
  const connection = useMemo<WifiConnectionContextValue>(
    () => ({
      ...defaultWifiConnectionContextValue,
      // Goes through sign-in again if needed: a signed-in user lands on EnterNetworkName, anyone
      // else on Connecting while authentication starts.
      tryAgain: () => controller.startWifiConnection(),
      contactSupport: () => openWebPage(ProfileRoute.CUSTOMER_SUPPORT),
      dismissWorkflow: goHome,
    }),
    [controller, goHome],
  );
  // Reading the state here makes the observer re-render on each step. Connecting yields its reason
  // as caption; a step without one, such as EnterWifiPassword, yields an empty string.
  const loadingText = controller.state.reason ?? '';
  const pairing = useMemo<WifiPairingContextValue>(
    () => ({ currentController: controller, dismissWorkflow: goHome, loadingText }),
    [controller, goHome, loadingText],
  );

  // The controller decides the page and the stack follows: setSSID, for example, replaces the
  // state, and show then navigates to EnterWifiPassword. Both providers wrap the stack because its
  // pages read their callbacks and the controller from them.
  return (
    <WifiConnectionContext.Provider value={connection}>
      <WifiPairingContext.Provider value={pairing}>
        <FlowStack
          pages={PAGES}
          initialRouteName={K12WifiConnectionState.CONNECT_TO_WIFI}
          navigation={navigation}
          track={() => controller.state}
          show={stack => stack.navigate(controller.state.route)}
        />
      </WifiPairingContext.Provider>
    </WifiConnectionContext.Provider>
  );
});
