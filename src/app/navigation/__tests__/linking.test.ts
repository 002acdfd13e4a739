/*
 * Checks both directions between navigation states and browser addresses. States are turned into
 * paths by the app's own writer, and paths are parsed back by React Navigation, both with the same
 * config. Two small builders make the partial states, so each table row shows just the routes and
 * params that matter to its address.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { linking } from '../linking';

type State = PartialState<NavigationState>;

const config = linking.config;
// What the browser's linking writes: the app's own writer, else React Navigation's.
const addressOf = (state: State) => (linking.getPathFromState ?? getPathFromState)(state, config);
/**
 * The last route given is the focused one, and the address is written from it: two routes give
 * index 1.
 */
const stack = (...routes: { name: string; params?: object; state?: State }[]): State => ({
  index: routes.length - 1,
  routes,
});
/**
 * Nests three levels: MainApp, the one tab as its focused route, then that tab's own stack.
 */
const inTab = (tab: string, ...routes: { name: string; params?: object }[]): State =>
  stack({ name: 'MainApp', state: { index: 0, routes: [{ name: tab, state: stack(...routes) }] } });

/**
 * An object param: the first row expects it left out of the address while the flag beside it
 * stays.
 */
const recipe = { id: '101', name: 'Perfect Ribeye Steak', steps: [{ text: 'Sear' }] };

describe('the browser address of a navigation state', () => {
  it.each([
    [
      'a recipe opened from the history',
      inTab(
        'Profile',
        { name: 'ProfileView' },
        { name: 'Recipe', params: { recipe, editable: false } },
      ),
      '/Profile/Recipe?editable=false',
    ],
    [
      'a recipe asked for through nested params',
      stack({
        name: 'MainApp',
        params: { screen: 'Home', params: { screen: 'Recipe', params: { recipe: { id: '7' } } } },
      }),
      '/Recipe',
    ],
    [
      'a navigator asked for a screen before it shows',
      stack(
        { name: 'MainApp' },
        {
          name: 'CookerViewNavigator',
          params: { screen: 'CookingView', params: { shouldShowIceBath: true, cooker: {} } },
        },
      ),
      '/CookerViewNavigator/CookingView?shouldShowIceBath=true',
    ],
    [
      'a modal given a controller and a route',
      stack(
        { name: 'MainApp' },
        {
          name: 'Authentication',
          params: { onCompleteRoute: { routeName: 'MainApp' }, sourceView: 'ProductSelectorView' },
        },
      ),
      '/Authentication?sourceView=ProductSelectorView',
    ],
    [
      'texts and numbers',
      inTab('Guides', { name: 'RecipeGuideVariation', params: { variationId: 'v-1', step: 2 } }),
      '/Guides/RecipeGuideVariation?variationId=v-1&step=2',
    ],
    [
      'the recipe link',
      inTab('Home', { name: 'RecipeDeeplinkLoader', params: { slug: 'lemon-salmon' } }),
      '/recipe/lemon-salmon',
    ],
  ])('%s', (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

describe('reloading an address', () => {
  it('opens the recipe loader from a recipe link', () => {
    const state = getStateFromPath('/recipe/lemon-salmon', config);
    // The config puts HomeView beneath the loader, so the focused route is picked out. React
    // Navigation also records the path on it, hence the partial match.
    expect(state && findFocusedRoute(state)).toEqual(
      expect.objectContaining({ name: 'RecipeDeeplinkLoader', params: { slug: 'lemon-salmon' } }),
    );
  });

  // The recipe pattern is the sole path in the config, so these match nothing, including addresses
  // the writer itself produced in the table above.
  it.each([
    '/Profile/Recipe?editable=false',
    '/Profile/Recipe?recipe=%5Bobject%20Object%5D&editable=false',
    '/Recipe',
    '/Authentication?sourceView=ProductSelectorView',
    '/RecipeEditNavigator?addRecipeFormController=%5Bobject%20Object%5D',
  ])('opens the tab container for %s', address => {
    // No state: the navigators start on their first screens.
    expect(getStateFromPath(address, config)).toBeUndefined();
  });
});
