// The app-services value that screens of every subsystem read: the stores of the signed-in
// user, the recipes, the active cooker and the cook history, the operations that open sign-in,
// the home screen and the cook screen, and the build's beta flag and version.
import { createContext } from 'react';
import {
  cookHistoryStore as theCookHistoryStore,
  type CookHistoryStore,
} from '../components/cooking/cookHistory';
import {
  currentUserStore as theCurrentUserStore,
  type CurrentUserStore,
} from '../components/profile/CurrentUserStore';
import {
  recipesStore as theRecipesStore,
  type RecipesStore,
} from '../components/recipes/RecipesStore';
import type { Cookable } from '../cooker-model/Cookable';
import type { CookableStore } from '../cooker-model/CookableStore';
import { CookersStore } from '../cooker-model/CookersStore';

/** Where a flow goes when it completes. */
export type RouteTarget = {
  routeName: string;
  params?: Readonly<Record<string, unknown>>;
};

/** What the operations need of the top-level navigator. */
export type TopLevelNavigator = {
  navigate(
    name: string,
    params?: Readonly<Record<string, unknown>>,
    options?: { readonly pop?: boolean },
  ): void;
};

/** The reference the root keeps; read at every call, so the current navigator is used. */
export type NavigatorReference = { readonly current: TopLevelNavigator | null | undefined };

export type StartAuthentication = (
  navigation: TopLevelNavigator,
  onCompleteRoute?: RouteTarget,
  sourceView?: string,
) => void;

export type CurrentUserContextValue = {
  readonly currentUserStore: CurrentUserStore;
  readonly recipesStore: RecipesStore;
  readonly cookersStore: CookersStore;
  readonly cookHistoryStore: CookHistoryStore;
  readonly startAuthentication: (onCompleteRoute?: RouteTarget, sourceView?: string) => void;
  readonly goHome: () => void;
  readonly showCookingView: (cookable?: Cookable) => void;
  readonly isBeta: boolean;
  readonly appVersion: string;
  readonly requestPushPermissions: () => Promise<boolean | undefined>;
};

const doNothing = () => {};

/** What a component outside any provider reads; its cookers store watches nothing. */
export const defaultCurrentUserContextValue: CurrentUserContextValue = {
  currentUserStore: theCurrentUserStore,
  recipesStore: theRecipesStore,
  cookersStore: new CookersStore(),
  cookHistoryStore: theCookHistoryStore,
  startAuthentication: doNothing,
  goHome: doNothing,
  showCookingView: doNothing,
  isBeta: false,
  appVersion: '',
  requestPushPermissions: async () => undefined,
};

export const CurrentUserContext = createContext<CurrentUserContextValue>(
  defaultCurrentUserContextValue,
);

/** What the value reads of the device-state root. */
export type AppServicesDeviceState = {
  readonly hasDevice: boolean;
  readonly cookersStore: CookersStore;
  readonly cookableStore: Pick<CookableStore, 'currentCookable'>;
};

export type AppServicesInputs = {
  navigator: NavigatorReference;
  /** The store handed down by `withAuthState`. */
  currentUserStore: CurrentUserStore;
  deviceState: AppServicesDeviceState;
  startAuthentication: StartAuthentication;
  requestPushPermissions: () => Promise<boolean | undefined>;
  appVersion?: string;
  buildVariant?: string;
  recipesStore?: RecipesStore;
  cookHistoryStore?: CookHistoryStore;
};

export const isBetaBuild = (buildVariant: string | undefined): boolean => buildVariant === 'beta';

/** The root builds this once, at its first showing, and never replaces it. */
export function createCurrentUserContextValue(inputs: AppServicesInputs): CurrentUserContextValue {
  const { navigator, deviceState } = inputs;
  const navigate = (name: string, params?: Readonly<Record<string, unknown>>) => {
    navigator.current?.navigate(name, params);
  };
  return {
    currentUserStore: inputs.currentUserStore,
    recipesStore: inputs.recipesStore ?? theRecipesStore,
    cookersStore: deviceState.cookersStore,
    cookHistoryStore: inputs.cookHistoryStore ?? theCookHistoryStore,
    startAuthentication: (onCompleteRoute, sourceView) => {
      const current = navigator.current;
      if (current) {
        inputs.startAuthentication(current, onCompleteRoute, sourceView);
      }
    },
    // `pop` goes back to the tab container under the modals instead of pushing another one.
    goHome: () => navigator.current?.navigate('MainApp', undefined, { pop: true }),
    showCookingView: cookable => {
      if (deviceState.hasDevice) {
        navigate('CookerViewNavigator', {
          cookable: cookable ?? deviceState.cookableStore.currentCookable,
        });
      } else {
        navigate('Cookers');
      }
    },
    isBeta: isBetaBuild(inputs.buildVariant),
    appVersion: inputs.appVersion ?? '',
    requestPushPermissions: inputs.requestPushPermissions,
  };
}
