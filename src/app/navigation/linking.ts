// Recipe pages of the recipe web site open the recipe in the Home tab. In the browser the
// address follows the navigation state; only values an address can carry go into it.
import {
  getPathFromState as pathOfState,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import { links } from '../../platform/linking';
import { AppRoute, HomeRoute, RECIPE_WEB_SITE_URL, TabRoute } from './routes';

export const RECIPE_PATH = 'recipe/:slug';

type LinkedRoutes = {
  [AppRoute.MainApp]: NavigatorScreenParams<{
    [TabRoute.Home]: NavigatorScreenParams<{
      [HomeRoute.HomeView]: undefined;
      [HomeRoute.RecipeDeeplinkLoader]: { slug: string };
    }>;
  }>;
};

type PathState = Parameters<typeof pathOfState>[0];
type AddressState = PartialState<NavigationState>;
type AddressRoute = AddressState['routes'][number];
type AnyRoute = { readonly name: string; readonly params?: object; readonly state?: PathState };
type Params = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Texts, finite numbers and flags read back from an address as they were written. */
const fitsAnAddress = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The state that navigation params ask of a route's navigator before it has its own. */
function requestedState(params: Params | undefined): AddressState | undefined {
  if (typeof params?.screen !== 'string') {
    return undefined;
  }
  return {
    routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }],
  };
}

/**
 * The state with every route's params cut down to what fits an address: objects (a recipe,
 * a cookable, a controller) would otherwise be written as "[object Object]", an address
 * that cannot open its screen again. Nested navigation params become nested state first.
 */
function addressableState(state: PathState): AddressState {
  const routes: readonly AnyRoute[] = state.routes;
  return {
    index: state.index,
    routes: routes.map((route): AddressRoute => {
      const params = isRecord(route.params) ? route.params : undefined;
      const nested = route.state ?? requestedState(params);
      const kept =
        params && Object.fromEntries(Object.entries(params).filter(([, v]) => fitsAnAddress(v)));
      return { ...route, params: kept, state: nested && addressableState(nested) };
    }),
  };
}

export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [RECIPE_WEB_SITE_URL],
  config: {
    screens: {
      [AppRoute.MainApp]: {
        screens: {
          [TabRoute.Home]: {
            // A link opens the recipe over the feed, which the back arrow returns to.
            initialRouteName: HomeRoute.HomeView,
            screens: {
              [HomeRoute.RecipeDeeplinkLoader]: RECIPE_PATH,
            },
          },
        },
      },
    },
  },
  getPathFromState: (state, options) => pathOfState(addressableState(state), options),
  getInitialURL: () => links.initialURL(),
  subscribe: listener => links.addURLListener(listener),
};
