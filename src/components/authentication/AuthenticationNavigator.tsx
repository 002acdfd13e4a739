// The root route "Authentication": the sign-in flow's stack of thirteen screens, its two
// contexts, the loading overlay over all of it, and where the flow goes when it completes.
import React, { useCallback, useContext, useMemo, useReducer } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RouteTarget } from '../../app/CurrentUserContext';
import {
  createStackNavigatorWithDefaultHeader,
  type RouteEntry,
  type ScreenOptionsProps,
} from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { findRoutePath, nestedParams, type RouteTreeState } from '../../app/navigation/operations';
import { AuthRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { CloseIcon, colors, defaultTheme, withKeyboardAvoiding } from '../ui';
import {
  AuthNavContext,
  AuthorizationFlowContext,
  authorizationFlowReducer,
  initialAuthorizationFlowState,
  type AuthNavContextValue,
} from './AuthFlowContexts';
import { AuthTypes } from './AuthTypes';
import { ContinueWithProviderView } from './ContinueWithProviderView';
import { EmailVerificationPendingView } from './EmailVerificationPendingView';
import { EmailVerificationStatusView } from './EmailVerificationStatusView';
import { LoadingOverlay, useLoadingOverlay } from './LoadingOverlay';
import { LogInEmailForm } from './LogInEmailForm';
import { LogInEmailPasswordForm } from './LogInEmailPasswordForm';
import { LogInProviderSelector } from './LogInProviderSelector';
import { PasswordResetEmailForm } from './PasswordResetEmailForm';
import {
  PasswordResetCompleted,
  PasswordResetEmailSentView,
  PasswordResetFailed,
  ResetPasswordForm,
} from './PasswordResetScreens';

/**
 * Builds the sign-in stack and gives its screens what they share. The route table maps route names
 * to a screen and its header, and the stack made from it is wrapped for the keyboard. The
 * navigator component puts two contexts around that stack: one carries the source view, the
 * hand-over to the loading overlay and the completion callback, the other the flow's reducer state
 * with its dispatch. When a screen calls the completion callback, the whole navigation tree is
 * read at that moment, and completeAuthentication chooses between returning to a route, replacing
 * the flow and plain navigation.
 */
type Params = Readonly<Record<string, unknown>>;

/** What the flow needs of the root stack's navigation object. */
export type RootNavigation = {
  navigate(name: string, params?: Params, options?: { readonly pop?: boolean }): void;
  dispatch(action: { readonly type: string; readonly source?: string }): void;
  goBack(): void;
};

/** The whole tree's state, nested navigators' included, with the root's route names. */
export type RootTreeState = RouteTreeState & { readonly routeNames: readonly string[] };

export type AuthenticationRoute = {
  readonly key: string;
  readonly params?: { readonly onCompleteRoute?: RouteTarget; readonly sourceView?: string };
};

/**
 * Goes to the completion route from the flow's route. A route below the flow is returned to,
 * which removes the flow; a route the tree does not hold yet takes the flow's place, so closing
 * it later does not show the finished flow again.
 */
export function completeAuthentication(
  navigation: RootNavigation,
  root: RootTreeState,
  flowRouteKey: string,
  target: RouteTarget | undefined,
): void {
  // Without a target the flow just closes, which uncovers the route it was opened from.
  if (!target) {
    navigation.goBack();
    return;
  }
  const { routeName, params } = target;
  const path = findRoutePath(root, routeName, flowRouteKey);
  // Without a path, the target's own name serves as a path of one. For a path such as ['Main',
  // 'Profile'], first is 'Main', the name looked up in the root stack, and rest is ['Profile'], so
  // the parameters have to be nested; a path of one passes them on unchanged.
  const [first, ...rest] = path ?? [routeName];
  // The flow's own route is left out by its key, so a target of the same route name does not count
  // as already open.
  const below = root.routes.some(each => each.name === first && each.key !== flowRouteKey);
  const rootParams = rest.length === 0 ? params : nestedParams(path ?? [], params, { pop: true });
  if (below) {
    navigation.navigate(first!, rootParams, { pop: true });
  } else if (root.routeNames.includes(first!)) {
    // The action is copied so that the flow's route key can be added as its source, the route the
    // action comes from.
    navigation.dispatch({ ...StackActions.replace(first!, rootParams), source: flowRouteKey });
  } else {
    // not in the tree at all: the navigators' own lookup is the last resort
    navigation.navigate(routeName, params);
  }
}

function HeaderCloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={12}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Cancel')}
      testID="auth-close-button"
    >
      <CloseIcon tintColor={colors.black} />
    </TouchableOpacity>
  );
}

/**
 * With 'back' no left button is set here, so the stack's default one stays.
 */
type HeaderLeft = 'close' | 'back';

function route(
  screen: React.ComponentType<any>,
  title: string,
  headerLeft: HeaderLeft,
): Extract<RouteEntry, { screen: unknown }> {
  return {
    screen,
    // Being a function, this translates the title when the stack asks for the options, not once
    // when the module loads. On the first screen of the stack goBack has nothing to remove and
    // passes to the parent navigator, so the close button there leaves the whole flow.
    navigationOptions: ({ navigation }: ScreenOptionsProps): StackNavigationOptions => ({
      title: i18n.t(title),
      ...(headerLeft === 'close'
        ? { headerLeft: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> }
        : {}),
    }),
  };
}

/**
 * Three routes share this one screen and differ only in the authType they start with. The initial
 * value lets the screen find its provider even when it is opened without parameters; an authType
 * passed on navigation takes precedence, and EmailLookupForm picks the route by that same value,
 * so the two agree.
 */
const continueWith = (authType: string): RouteEntry => ({
  ...route(ContinueWithProviderView, 'Account Exists', 'back'),
  initialParams: { authType },
});

export const authenticationRoutes: Readonly<Record<string, RouteEntry>> = {
  [AuthRoute.Start]: route(LogInProviderSelector, 'Sign In', 'close'),
  [AuthRoute.EnterEmail]: route(LogInEmailForm, 'Sign In', 'back'),
  [AuthRoute.EmailPasswordLogin]: route(LogInEmailPasswordForm, 'Sign In', 'back'),
  [AuthRoute.UseFacebook]: continueWith(AuthTypes.Facebook),
  [AuthRoute.UseGoogle]: continueWith(AuthTypes.Google),
  [AuthRoute.UseApple]: continueWith(AuthTypes.Apple),
  [AuthRoute.RequestEmailVerification]: route(EmailVerificationPendingView, 'Check Email', 'close'),
  [AuthRoute.EmailVerificationStatusView]: route(
    EmailVerificationStatusView,
    'Email Verification',
    'close',
  ),
  [AuthRoute.RequestPasswordReset]: route(PasswordResetEmailForm, 'Forgot Password', 'back'),
  [AuthRoute.PasswordResetSent]: route(PasswordResetEmailSentView, 'Check Email', 'close'),
  [AuthRoute.CompletePasswordReset]: route(ResetPasswordForm, 'Check Email', 'close'),
  [AuthRoute.PasswordResetCompleted]: route(PasswordResetCompleted, 'Forgot Password', 'back'),
  [AuthRoute.PasswordResetFailed]: route(PasswordResetFailed, 'Password Reset Failed', 'close'),
};

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount it and lose the open screens and their input.
 */
const AuthenticationStack = withKeyboardAvoiding(
  createStackNavigatorWithDefaultHeader(authenticationRoutes, {
    initialRouteName: AuthRoute.Start,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.black,
  }),
);

export type AuthenticationNavigatorProps = {
  navigation: RootNavigation;
  route: AuthenticationRoute;
};

export function AuthenticationNavigator({
  navigation,
  route: flowRoute,
}: AuthenticationNavigatorProps): React.JSX.Element {
  // The top inset is applied around the stack because AuthScreenContainer pads only the bottom,
  // left and right edges.
  const insets = useSafeAreaInsets();
  const { visible, setLoadingPromise } = useLoadingOverlay();
  const [state, dispatch] = useReducer(authorizationFlowReducer, initialAuthorizationFlowState);
  const sourceView = flowRoute.params?.sourceView;
  const onCompleteRoute = flowRoute.params?.onCompleteRoute;
  const container = useContext(NavigationContainerRefContext);
  const onComplete = useCallback(() => {
    // Read when the flow completes, not during render, so routes opened or closed since then are
    // taken into account. The container gives the state of the whole tree; while it has none,
    // completing does nothing.
    const root = container?.getRootState();
    if (root) {
      completeAuthentication(navigation, root, flowRoute.key, onCompleteRoute);
    }
  }, [container, navigation, flowRoute.key, onCompleteRoute]);
  // Memoized so that showing the overlay or a change of the flow's state does not re-render the
  // consumers of this context.
  const navValue = useMemo<AuthNavContextValue>(
    () => ({ sourceView, setLoadingPromise, onComplete }),
    [sourceView, setLoadingPromise, onComplete],
  );
  const flowValue = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <AuthNavContext.Provider value={navValue}>
      <AuthorizationFlowContext.Provider value={flowValue}>
        <View style={styles.fill} testID="authentication-flow">
          <View style={[styles.fill, styles.page, { paddingTop: insets.top }]}>
            <AuthenticationStack />
          </View>
          {visible ? <LoadingOverlay /> : null}
        </View>
      </AuthorizationFlowContext.Provider>
    </AuthNavContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: defaultTheme.brand.backgroundColor },
  close: { paddingHorizontal: 16 },
});
