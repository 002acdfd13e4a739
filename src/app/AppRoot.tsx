// The inner root: builds the app-services value, hands the navigator to the holders, turns
// e-mail action links into navigation and follows sign-in with the device-state websocket
// and the cooker stores.
import React, { useEffect, useRef, useState } from 'react';
import { runInAction } from 'mobx';
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import type { CurrentUserStore } from '../components/profile/CurrentUserStore';
import {
  connectToWebsocket as defaultConnect,
  disconnectFromWebsocket as defaultDisconnect,
} from '../connectivity/websocket/VXCWebsocket';
import {
  useVemkoDeviceState,
  type RootDeviceStateStore,
} from '../cooker-model/RootDeviceStateStore';
import { auth as defaultAuth, type Auth, type AuthUser } from '../platform/auth';
import { links as defaultLinks, type Links } from '../platform/linking';
import {
  createCurrentUserContextValue,
  CurrentUserContext,
  isBetaBuild,
  type CurrentUserContextValue,
  type TopLevelNavigator,
} from './CurrentUserContext';
import { navigationActionForDeepLink } from './deepLinks';
import { AppNavigator } from './navigation/AppNavigator';
import { Navigation, NavigationService } from './navigation/NavigationService';
import { startAuthentication } from './navigation/operations';
import { sharedRateAppState } from './RateAppState';
import { setUser, useAppDispatch } from './store';

export type AppRootProps = {
  appVersion?: string;
  buildVariant?: string;
  currentUserStore: CurrentUserStore;
  requestPushPermissions: () => Promise<boolean | undefined>;
};

type Dispatching = TopLevelNavigator & { dispatch(action: NavigationAction): void };

/** What the root's start-up steps reach; tests hand in their own. */
export type AppRootServices = {
  auth: Pick<Auth, 'onAuthStateChanged'>;
  links: Pick<Links, 'initialURL' | 'addURLListener'>;
  connectToWebsocket: (user: AuthUser) => void;
  disconnectFromWebsocket: () => void;
  recordInstall: (appVersion: string, isBeta: boolean) => Promise<void>;
  actionForLink: (url: string | null | undefined) => Promise<NavigationAction | undefined>;
};

export const defaultAppRootServices: AppRootServices = {
  auth: defaultAuth,
  links: defaultLinks,
  connectToWebsocket: defaultConnect,
  disconnectFromWebsocket: defaultDisconnect,
  recordInstall: (appVersion, isBeta) => sharedRateAppState.recordInstall(appVersion, isBeta),
  actionForLink: url => navigationActionForDeepLink(url),
};

/** The stores that hold a signed-in user's cookers. */
export type UserCookerStores = Pick<
  RootDeviceStateStore,
  'availableDeviceStore' | 'cookerStateSource' | 'cookableStore'
>;

/**
 * Forgets the cookers, states and cookables of a user who has gone, the remembered last cook
 * too: it names the user's recipe and would be restored on the next user's cooker.
 */
function forgetUserCookers({
  availableDeviceStore,
  cookerStateSource,
  cookableStore,
}: UserCookerStores): void {
  runInAction(() => {
    availableDeviceStore.removeWifiPairings();
    cookerStateSource.resetAllCookerStates();
    cookerStateSource.resetCookerState(cookerStateSource.nullState);
  });
  cookableStore.clearStoredCookable().catch(error => {
    console.error('Failed to forget the last cook', error);
  });
}

/**
 * Follows the sign-in reports with the device session: a signed-in user gets the websocket,
 * and whenever a user goes or another takes their place (sign-out, a revoked or expired
 * session, a switch of account) their cookers are forgotten before the next user's list can
 * arrive. Returns the unsubscribe.
 */
export function followSignIn(
  services: Pick<AppRootServices, 'auth' | 'connectToWebsocket' | 'disconnectFromWebsocket'>,
  stores: UserCookerStores,
  onSignedIn: (user: AuthUser) => void = () => {},
): () => void {
  let signedInUid: string | undefined;
  return services.auth.onAuthStateChanged(user => {
    if (signedInUid !== undefined && signedInUid !== user?.uid) {
      forgetUserCookers(stores);
    }
    signedInUid = user?.uid;
    if (user) {
      onSignedIn(user);
      services.connectToWebsocket(user);
    } else {
      services.disconnectFromWebsocket();
    }
  });
}

export function createAppRoot(
  services: AppRootServices = defaultAppRootServices,
): React.ComponentType<AppRootProps> {
  function AppRoot(props: AppRootProps): React.JSX.Element {
    const { appVersion, buildVariant } = props;
    const navigation = useNavigation() as unknown as Dispatching;
    const navigator = useRef<Dispatching>(navigation);
    navigator.current = navigation;
    Navigation.setTopLevelNavigator(navigation);
    NavigationService.setTopLevelNavigator(navigation);
    const deviceState = useVemkoDeviceState();
    const dispatch = useAppDispatch();

    const [value] = useState<CurrentUserContextValue>(() =>
      createCurrentUserContextValue({
        navigator,
        currentUserStore: props.currentUserStore,
        deviceState,
        startAuthentication,
        requestPushPermissions: props.requestPushPermissions,
        appVersion,
        buildVariant,
      }),
    );

    useEffect(() => {
      Navigation.setTopLevelNavigator(navigator.current);
      let shown = true;
      const follow = (url: string | null) => {
        services
          .actionForLink(url)
          .then(action => {
            if (action && shown) {
              navigator.current.dispatch(action);
            }
          })
          .catch(error => console.error('Deep link error: ', String(error)));
      };
      // A launching link is treated like one that arrives while the app runs.
      services.links
        .initialURL()
        .then(follow)
        .catch(error => console.error('Deep link error: ', String(error)));
      const unsubscribe = services.links.addURLListener(follow);
      return () => {
        shown = false;
        unsubscribe();
      };
    }, []);

    useEffect(() => {
      services.recordInstall(appVersion ?? '', isBetaBuild(buildVariant)).catch(error => {
        console.warn('Could not record the app start', error);
      });
    }, [appVersion, buildVariant]);

    useEffect(
      () => followSignIn(services, deviceState, user => dispatch(setUser({ uid: user.uid }))),
      [dispatch, deviceState],
    );

    return (
      <CurrentUserContext.Provider value={value}>
        <AppNavigator />
      </CurrentUserContext.Provider>
    );
  }
  return AppRoot;
}

export const AppRoot = createAppRoot();
