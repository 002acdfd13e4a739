// The K12's move onto Wi-Fi as a route of the device stack: one controller per visit, whose
// step the flow's own stack follows, and the two contexts its pages read.
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationHelpers, ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { returnToPageInStack } from '../../../app/navigation/returnToPageInStack';
import { showWhileInView } from '../showWhileInView';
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
  const { loadingText } = useContext(WifiPairingContext);
  const { setIsKeyboardAvoidingEnabled } = useContext(KeyboardAvoidingContext);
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

const PAGES: readonly [string, React.ComponentType][] = [
  [K12WifiConnectionState.CONNECT_TO_WIFI, BluetoothK12ConnectToWifiView],
  [K12WifiConnectionState.ENTER_NETWORK_NAME, BluetoothK12EnterNetworkNameView],
  [K12WifiConnectionState.ENTER_WIFI_PASSWORD, BluetoothK12EnterWifiPasswordView],
  [K12WifiConnectionState.CONNECTING, WifiPairingLoadingView],
  [K12WifiConnectionState.CONNECTION_SUCCEEDED, WiFiCookerConnectionSucceededView],
  [K12WifiConnectionState.WIFI_CONNECTION_FAILED, K12ConnectionFailedView],
];

const Stack = createStackNavigator();

type FlowNavigation = NavigationHelpers<ParamListBase>;

export type K12WifiConnectionNavigatorProps = {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
};

export const K12WifiConnectionNavigator = observer(function K12WifiConnectionScreen({
  navigation,
}: K12WifiConnectionNavigatorProps): React.JSX.Element {
  const services = useContext(CurrentUserContext);
  const { currentUserStore, goHome } = services;
  const [controller] = useState(() => new K12WifiConnectionController(services));
  const root = useVemkoDeviceState();
  controller.setVemkoDeviceStateStore(root);
  useSystemBackLeavesFlow(navigation);

  const connection = useMemo<WifiConnectionContextValue>(
    () => ({
      ...defaultWifiConnectionContextValue,
      tryAgain: () => controller.startWifiConnection(),
      contactSupport: () => openWebPage(ProfileRoute.CUSTOMER_SUPPORT),
      dismissWorkflow: goHome,
    }),
    [controller, goHome],
  );
  const loadingText = controller.state.reason ?? '';
  const pairing = useMemo<WifiPairingContextValue>(
    () => ({ currentController: controller, dismissWorkflow: goHome, loadingText }),
    [controller, goHome, loadingText],
  );

  return (
    <WifiConnectionContext.Provider value={connection}>
      <WifiPairingContext.Provider value={pairing}>
        <Stack.Navigator
          initialRouteName={K12WifiConnectionState.CONNECT_TO_WIFI}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToPageInStack}
          layout={({ children, navigation: flow }) => (
            <StepFollower
              flow={flow}
              navigation={navigation}
              controller={controller}
              currentUser={currentUserStore}
            >
              {children}
            </StepFollower>
          )}
        >
          {PAGES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </WifiPairingContext.Provider>
    </WifiConnectionContext.Provider>
  );
});

/**
 * Shows each new step's page in the flow's stack, and moves a flow waiting for sign-in on once
 * the user is signed in. The first step is the stack's first page, or the page sign-in opened.
 * A step taken while the flow is out of view (under the sign-in flow) shows when it is back:
 * showing it at once would pull the flow to the front and close what covers it.
 */
function StepFollower({
  flow,
  navigation,
  controller,
  currentUser,
  children,
}: {
  flow: FlowNavigation;
  navigation: StackNavigation;
  controller: K12WifiConnectionController;
  currentUser: { readonly isAuthenticated: boolean };
  children: React.ReactNode;
}): React.JSX.Element {
  const latestFlow = useRef(flow);
  latestFlow.current = flow;
  useEffect(() => {
    const shower = showWhileInView(navigation, () =>
      latestFlow.current.navigate(controller.state.route),
    );
    const stopFollowingStep = reaction(() => controller.state, shower.request);
    const stopFollowingSignIn = reaction(
      () => currentUser.isAuthenticated,
      signedIn => {
        if (signedIn) {
          controller.continueAfterSignIn();
        }
      },
    );
    return () => {
      shower.dispose();
      stopFollowingStep();
      stopFollowingSignIn();
    };
  }, [controller, currentUser, navigation]);
  return <>{children}</>;
}
