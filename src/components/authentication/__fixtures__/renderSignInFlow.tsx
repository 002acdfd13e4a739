// The sign-in flow as the app shows it, for the screens' tests: a root stack with a stand-in
// tab container under the real flow, fake sign-in actions and a fake `auth` handed in through
// the flow's services context, and the container's state to read where the flow went.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteTarget } from '../../../app/CurrentUserContext';
import type { SignedInUser } from '../../../platform/auth';
import { advanceSeconds } from '../../../test-support/time';
import { AuthFlowServicesContext, type AuthFlowServices } from '../AuthFlowContexts';
import { AuthenticationNavigator } from '../AuthenticationNavigator';
import { AuthActionError, AuthTypes, withEmailAddress } from '../AuthTypes';
import { OVERLAY_MINIMUM_SECONDS } from '../LoadingOverlay';
import type { CredentialResult, EmailLookup } from '../authActions';

type Actions = AuthFlowServices['actions'];
type Mocked<F extends (...args: any[]) => any> = jest.Mock<ReturnType<F>, Parameters<F>>;

export type FakeSignInActions = { [K in keyof Actions]: Mocked<Actions[K]> };

/** The signed-in user as the verification screen reads it; a test changes it at will. */
export type FakeSignedInUser = { emailVerified: boolean; reload: jest.Mock<Promise<void>, []> };

export type FakeAuth = {
  applyActionCode: jest.Mock<Promise<void>, [string]>;
  currentUser: jest.Mock<SignedInUser | null, []>;
};

/** How the flow is opened: the route parameters of a screen that asks for sign-in, or a link's screen. */
export type SignInFlowParams =
  | { readonly onCompleteRoute?: RouteTarget; readonly sourceView?: string }
  | { readonly screen: string; readonly params?: Readonly<Record<string, unknown>> };

export type SignInFlowOptions = {
  readonly params?: SignInFlowParams;
  /** The signed-in user; null for nobody. */
  readonly user?: { readonly emailVerified: boolean } | null;
};

type AnyState = NavigationState | PartialState<NavigationState>;

const Root = createStackNavigator();
const Tab = createStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The tab container's stand-in: the screen the flow opens over, and one it may complete at. */
function MainApp(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeView" component={Named} />
      <Tab.Screen name="ProfileView" component={Named} />
    </Tab.Navigator>
  );
}

/** What the address lookup answers: the address trimmed, by default one without any account. */
export const lookup = (address: string, authType: string = AuthTypes.Register): EmailLookup => ({
  emailAddress: address.trim(),
  authType: authType as EmailLookup['authType'],
  availableAuthTypes: authType === AuthTypes.Register ? [] : [authType],
});

/** A social sign-in's failure for an address that another sign-in method holds. */
export const accountExists = (emailAddress: string): unknown =>
  withEmailAddress(
    new AuthActionError('auth/account-exists-with-different-credential'),
    emailAddress,
  );

const signedIn: CredentialResult = { firebaseJWT: 'jwt', isVerified: true };

const fake = <F extends (...args: any[]) => any>(
  implementation: (...args: Parameters<F>) => ReturnType<F>,
): Mocked<F> => jest.fn(implementation);

function fakeActions(): FakeSignInActions {
  return {
    submitEmailAddress: fake<Actions['submitEmailAddress']>(async address => lookup(address)),
    submitCredentials: fake<Actions['submitCredentials']>(async () => signedIn),
    startSocialAuth: fake<Actions['startSocialAuth']>(async () => {}),
    sendPasswordReset: fake<Actions['sendPasswordReset']>(async () => {}),
    submitPasswordResetConfirmation: fake<Actions['submitPasswordResetConfirmation']>(
      async () => {},
    ),
    sendVerificationEmail: fake<Actions['sendVerificationEmail']>(async () => {}),
  };
}

export async function renderSignInFlow({ params, user = null }: SignInFlowOptions = {}) {
  const actions = fakeActions();
  const signedInUser: FakeSignedInUser | null = user && {
    emailVerified: user.emailVerified,
    reload: jest.fn(async () => {}),
  };
  const auth: FakeAuth = {
    applyActionCode: jest.fn(async (_code: string) => {}),
    currentUser: jest.fn(() => signedInUser as unknown as SignedInUser | null),
  };
  const services: AuthFlowServices = { actions, auth };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered: RenderResult = render(
    <AuthFlowServicesContext.Provider value={services}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainApp" component={MainApp} />
          <Root.Screen
            name="Authentication"
            component={AuthenticationNavigator as React.ComponentType<any>}
          />
        </Root.Navigator>
      </NavigationContainer>
    </AuthFlowServicesContext.Provider>,
  );

  /** Opens the flow as the app does: over what shows, or back to it with new parameters. */
  const open = async (flowParams: SignInFlowParams | undefined = params) => {
    await act(async () => navigation.navigate('Authentication', flowParams));
  };
  await open();

  /** The route names of the flow's stack, bottom first; empty once the flow is closed. */
  const flowRoutes = (): string[] => {
    const flow = navigation.getRootState()?.routes.find(route => route.name === 'Authentication');
    return ((flow?.state as AnyState | undefined)?.routes ?? []).map(route => route.name);
  };

  return {
    ...rendered,
    actions,
    auth,
    user: signedInUser,
    navigation,
    open,
    flowRoutes,
    /** The focused screen's name: a screen of the flow, or of the tab container once it ended. */
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () =>
      navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    rootRoutes: () => (navigation.getRootState()?.routes ?? []).map(route => route.name),
  };
}

export type SignInFlow = Awaited<ReturnType<typeof renderSignInFlow>>;

/** Waits out the loading overlay's shortest showing, which hides the screen below it. */
export async function passOverlay(): Promise<void> {
  await act(() => advanceSeconds(OVERLAY_MINIMUM_SECONDS));
}

/** A press and the work it starts, up to its next wait. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => fireEvent.press(element));
}

export async function type(element: Parameters<typeof fireEvent.changeText>[0], text: string) {
  await act(async () => fireEvent.changeText(element, text));
}

/** The keyboard's return key on a field. */
export async function submitEditing(element: Parameters<typeof fireEvent>[0]): Promise<void> {
  await act(async () => fireEvent(element, 'submitEditing'));
}

export const emailInput = () => screen.getByTestId('auth-email-input');
export const passwordInput = () => screen.getByTestId('auth-password-input');
export const button = (name: string) => screen.getByRole('button', { name });

/** From the start screen through the e-mail screen, the lookup answering `authType`. */
export async function enterEmail(
  flow: SignInFlow,
  address: string,
  authType: string = AuthTypes.Register,
): Promise<void> {
  flow.actions.submitEmailAddress.mockImplementation(async typed => lookup(typed, authType));
  await press(screen.getByText('Continue with Email'));
  await type(emailInput(), address);
  await press(button('Next'));
  await passOverlay();
}
