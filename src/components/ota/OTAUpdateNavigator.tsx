// The firmware-update workflow's screen: one controller for the screen's whole life and an
// inner stack with one page per step that follows the controller's current step.
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { createStackNavigatorWithDefaultHeader } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import type { RouteLike } from '../../app/navigation/operations';
import { defaultTheme } from '../ui';
import { OTAUpdateContext, type OTAUpdateContextValue } from './OTAUpdateContext';
import { OTAUpdateController } from './OTAUpdateController';
import { OTAUpdateState } from './OTAUpdateState';
import {
  BeginUpdateView,
  CloseWorkflowButton,
  TimedOutConfirmingRealCertificateCatalogView,
  TimedOutConfirmingUpdateView,
  UpdateCompleteView,
  UpdateFailedToStartView,
  UpdatingView,
} from './OTAUpdateStepViews';

/**
 * The stack's options are fixed when the module loads, before any controller exists, so the button
 * reads the workflow from OTAUpdateContext when it renders.
 */
const renderCloseButton = () => <CloseWorkflowButton />;
const noHeaderButton = () => null;

const brandBackground = defaultTheme.brand.backgroundColor;

// The pages follow the controller: none has a back button or a back gesture.
const OTAUpdateStack = createStackNavigatorWithDefaultHeader(
  {
    [OTAUpdateState.BeginUpdate]: {
      screen: BeginUpdateView,
      navigationOptions: { headerLeft: renderCloseButton },
    },
    [OTAUpdateState.Updating]: UpdatingView,
    [OTAUpdateState.UpdateComplete]: UpdateCompleteView,
    [OTAUpdateState.UpdateFailedToStart]: UpdateFailedToStartView,
    [OTAUpdateState.TimedOutConfirmingUpdate]: TimedOutConfirmingUpdateView,
    [OTAUpdateState.TimedOutConfirmingRealCertificateCatalog]:
      TimedOutConfirmingRealCertificateCatalogView,
  },
  {
    initialRouteName: OTAUpdateState.BeginUpdate,
    title: '',
    headerLeft: noHeaderButton,
    gestureEnabled: false,
    cardStyle: { backgroundColor: brandBackground },
  },
);

/**
 * The layout arguments that StepFollower needs; state.index points at the focused page in
 * state.routes.
 */
type StackLayoutProps = {
  navigation: NavigationHelpers<ParamListBase>;
  state: { index: number; routes: readonly { name: string }[] };
  children: React.ReactNode;
};

// A route already on the stack is returned to, closing the pages above it; any other opens
// on top.
function showStep(navigation: StackLayoutProps['navigation'], step: OTAUpdateState): void {
  // With begin-update, updating and update-failed-to-start on the stack, a step of updating closes
  // the failed page and leaves two. Without pop, a second updating page would open on top.
  navigation.navigate(step, undefined, { pop: true });
}

function StepFollower({
  controller,
  navigation,
  state,
  children,
}: StackLayoutProps & { controller: OTAUpdateController }): React.JSX.Element {
  // The reaction returns its disposer, which the effect returns as its cleanup, so unmounting ends
  // the subscription. Firing immediately covers a step that changed before the effect ran.
  useEffect(
    () =>
      reaction(
        () => controller.currentStep,
        step => showStep(navigation, step),
        { fireImmediately: true },
      ),
    [controller, navigation],
  );
  // A page closed by the system's back control comes back while its step lasts.
  const focusedStep = state.routes[state.index]?.name;
  // The reaction above runs only when the step changes, so it misses a page closed while the step
  // stays the same. This effect runs when the focused page changes: if going back from updating
  // focuses begin-update while the step is still updating, it navigates forward again. After an
  // ordinary step change the two names already agree and nothing happens.
  useEffect(() => {
    if (focusedStep !== undefined && focusedStep !== controller.currentStep) {
      showStep(navigation, controller.currentStep);
    }
  }, [controller, navigation, focusedStep]);
  return <>{children}</>;
}

type OTAUpdateNavigatorProps = { route?: RouteLike };

export function OTAUpdateNavigator({ route }: OTAUpdateNavigatorProps): React.JSX.Element {
  const { cookersStore, goHome } = useContext(CurrentUserContext);
  const insets = useSafeAreaInsets();
  // The initializer runs once, so re-rendering keeps the same controller and its progress; route
  // params that change later have no effect.
  const [workflow] = useState(() => {
    const params = route?.params ?? {};
    const mandatory = params.mandatory === true;
    // Absent params count as production certificates and as not mandatory, which makes the
    // workflow closable. Only a literal false or true changes these two flags.
    const hasRealProductionCertificates = params.hasRealProductionCertificates !== false;
    // An empty string or a value of another type becomes null, meaning no beta variant was asked
    // for.
    const betaFirmware =
      typeof params.betaFirmware === 'string' && params.betaFirmware !== ''
        ? params.betaFirmware
        : null;
    return {
      controller: new OTAUpdateController(
        cookersStore,
        hasRealProductionCertificates,
        betaFirmware,
      ),
      isClosable: !mandatory && hasRealProductionCertificates,
    };
  });
  // Memoized so that a re-render here, such as one for new insets, does not hand the pages a new
  // context value.
  const context = useMemo<OTAUpdateContextValue>(
    () => ({
      currentController: workflow.controller,
      dismissWorkflow: goHome,
      isClosable: workflow.isClosable,
    }),
    [workflow, goHome],
  );
  // Wrapping the pages from inside the stack gives StepFollower the inner stack's navigation and
  // state, not those of the screen that holds this navigator.
  const layout = useCallback(
    (props: StackLayoutProps) => <StepFollower {...props} controller={workflow.controller} />,
    [workflow],
  );
  return (
    <OTAUpdateContext.Provider value={context}>
      <View style={[styles.container, { paddingTop: insets.top }]} testID="ota-update-navigator">
        <OTAUpdateStack layout={layout} />
      </View>
    </OTAUpdateContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: brandBackground },
});
