// The operations that open screens by route name. Each takes the caller's navigation object,
// so the request starts at the caller's own navigator.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { vemkoDeviceStateStore } from '../../cooker-model/RootDeviceStateStore';
import { getLocalizedGuides, whenGuideLocaleLoaded } from '../../guides-data';
import { AnalyticsEvents } from '../AnalyticsEvents';
import type { RouteTarget } from '../CurrentUserContext';
import { AppRoute, GuidesRoute, HomeRoute, PRODUCT_SELECTOR_VIEW, TabRoute } from './routes';

export type { RouteTarget } from '../CurrentUserContext';

type Params = Readonly<Record<string, unknown>>;

/** What the operations need of a navigation object. */
export type Navigator = {
  navigate(name: string, params?: Params): void;
};

export type RouteLike = { readonly params?: Readonly<Record<string, unknown>> | null } | null;

/**
 * The parameters that open `path` (outermost navigator's route first) through nested
 * navigators, for routes that are not reachable by name because their navigator is not shown.
 * With `pop`, each navigator returns to a route it already holds instead of adding one.
 */
export function nestedParams(
  path: readonly string[],
  params?: Params,
  { pop = false }: { readonly pop?: boolean } = {},
): Params | undefined {
  let nested: Params | undefined = params;
  for (let index = path.length - 1; index >= 1; index -= 1) {
    nested = {
      screen: path[index],
      ...(nested === undefined ? {} : { params: nested }),
      ...(pop ? { pop: true } : {}),
    };
  }
  return nested;
}

/** A navigation state as far as finding a route in it goes. */
export type RouteTreeState = {
  readonly routes: readonly {
    readonly key?: string;
    readonly name: string;
    readonly state?: unknown;
  }[];
  readonly routeNames?: readonly string[];
};

const isTreeState = (value: unknown): value is RouteTreeState =>
  typeof value === 'object' && value !== null && Array.isArray((value as RouteTreeState).routes);

/**
 * The route names from the outermost navigator down to the newest route called `name` (or, when
 * no navigator holds one, the first navigator that registers it), leaving out the route with
 * the key `skipKey` and everything in it. Undefined when the tree has no such route.
 */
export function findRoutePath(
  state: RouteTreeState,
  name: string,
  skipKey?: string,
): string[] | undefined {
  const routes = state.routes.filter(route => route.key === undefined || route.key !== skipKey);
  for (const route of [...routes].reverse()) {
    if (route.name === name) {
      return [name];
    }
    const inner = isTreeState(route.state) ? findRoutePath(route.state, name, skipKey) : undefined;
    if (inner) {
      return [route.name, ...inner];
    }
  }
  return state.routeNames?.includes(name) ? [name] : undefined;
}

/** A navigation state as far as finding the tab chosen in it goes. */
type ChosenTabState = RouteTreeState & { readonly index?: number };

/** A screen's navigation object as far as `navigateInChosenTab` needs it. */
export type TabAwareNavigator = {
  navigate(name: string, params?: Params, options?: { readonly pop?: boolean }): void;
  getState?(): unknown;
};

/**
 * Opens `name` in the tab chosen beneath the caller, a screen of the root stack (a modal), when
 * that tab is one of `tabs`, whose stacks hold `name`; otherwise by name, which takes the last
 * stack that holds it, shown or not.
 */
export function navigateInChosenTab(
  navigation: TabAwareNavigator,
  tabs: readonly string[],
  name: string,
  params?: Params,
): void {
  const root = navigation.getState?.();
  const main = isTreeState(root)
    ? root.routes.find(route => route.name === AppRoute.MainApp)
    : undefined;
  const tabState = main?.state as ChosenTabState | undefined;
  const tab = isTreeState(tabState) ? tabState.routes[tabState.index ?? 0]?.name : undefined;
  if (tab !== undefined && tabs.includes(tab)) {
    // back to the tabs, not a second copy of them
    navigation.navigate(AppRoute.MainApp, nestedParams([AppRoute.MainApp, tab, name], params), {
      pop: true,
    });
    return;
  }
  navigation.navigate(name, params);
}

/** Opens `path` through nested navigators, starting at the first route's navigator. */
export function navigateNested(
  navigation: Navigator,
  path: readonly string[],
  params?: Params,
): void {
  const [first] = path;
  if (first !== undefined) {
    navigation.navigate(first, nestedParams(path, params));
  }
}

/**
 * The same as an action, for dispatching on the container. With `merge`, a first route that
 * is already shown keeps its other parameters.
 */
export function nestedNavigateAction(
  path: readonly string[],
  params?: Params,
  { merge = false }: { readonly merge?: boolean } = {},
): NavigationAction {
  const [first] = path;
  return CommonActions.navigate(first ?? AppRoute.MainApp, nestedParams(path, params), { merge });
}

export const DEFAULT_COMPLETE_ROUTE: RouteTarget = Object.freeze({ routeName: AppRoute.MainApp });
export const DEFAULT_SOURCE_VIEW = PRODUCT_SELECTOR_VIEW;

export function startAuthentication(
  navigation: Navigator,
  onCompleteRoute: RouteTarget = DEFAULT_COMPLETE_ROUTE,
  sourceView: string = DEFAULT_SOURCE_VIEW,
): void {
  navigation.navigate(AppRoute.Authentication, { onCompleteRoute, sourceView });
}

/** The connected cooker's device type, for the analytics of a viewed recipe or guide. */
export const connectedDeviceType = (): string | undefined =>
  vemkoDeviceStateStore.availableDeviceStore.connectedDeviceType;

export type RecipeReference = { readonly id: unknown; readonly name?: unknown };

export function showRecipe(navigation: Navigator, recipe: RecipeReference, editable = false): void {
  AnalyticsEvents.recipeViewed({
    DeviceType: connectedDeviceType(),
    RecipeID: recipe.id,
    RecipeTitle: recipe.name,
  });
  navigation.navigate(HomeRoute.Recipe, { recipe, editable });
}

/** The English guide of a variation, whatever the guide language; undefined when unknown. */
export function englishGuideOfVariation(
  variationId: string,
): { guideId: string; title: string } | undefined {
  const guides = getLocalizedGuides();
  const slug = guides.variationToSlugMap[variationId]?.slug;
  const guideId = slug === undefined ? undefined : guides.slugToGuideMap[slug];
  const guide = guideId === undefined ? undefined : guides.items[guideId];
  return guideId === undefined || guide === undefined
    ? undefined
    : { guideId, title: guide.titleText };
}

export function showGuideVariation(navigation: Navigator, variationId: string): void {
  whenGuideLocaleLoaded('en', () => openGuideVariation(navigation, variationId));
}

function openGuideVariation(navigation: Navigator, variationId: string): void {
  const guide = englishGuideOfVariation(variationId);
  if (!guide) {
    // An id from an old cook-history entry may no longer be in the guide data.
    console.warn(`No guide has the variation ${variationId}`);
    return;
  }
  AnalyticsEvents.guideViewed({
    DeviceType: connectedDeviceType(),
    GuideID: guide.guideId,
    GuideTitle: guide.title,
  });
  navigation.navigate(GuidesRoute.RecipeGuideVariation, { variationId });
}

export function showGuides(navigation: Navigator): void {
  // Through the tab: a sibling tab's stack is not found by its route's name until it is drawn.
  navigateNested(navigation, [TabRoute.Guides, GuidesRoute.RecipeGuidesFeed]);
}

export function showCollection(navigation: Navigator, collection: unknown): void {
  navigation.navigate(HomeRoute.Collection, { collection });
}

export function showCreator(navigation: Navigator, creator: unknown): void {
  navigation.navigate(HomeRoute.CreatorRecipesFeed, { creator });
}

export function showAddRecipeForm(navigation: Navigator, addRecipeFormController?: unknown): void {
  navigation.navigate(
    AppRoute.RecipeEditNavigator,
    addRecipeFormController == null ? {} : { addRecipeFormController },
  );
}

export function showProductSelector(navigation: Navigator): void {
  navigation.navigate(AppRoute.Cookers, { routeName: PRODUCT_SELECTOR_VIEW });
}

export function getParamOrDefault<T>(
  route: RouteLike | undefined,
  key: string,
  defaultValue: T,
): T {
  const value = route?.params?.[key];
  return value === undefined || value === null ? defaultValue : (value as T);
}
