// The app's modules that a recipe store needs, loaded afresh to reach one simulator, for the
// recipes' integration tests. They come from one module registry, so the store's reactions and
// the current-user store share one MobX.
import { loadAppModulesFor, type Simulator } from '../../simulator/testSupport';

export type RecipeModules = {
  clients: typeof import('../connectivity/http/clients');
  analytics: typeof import('../platform/analytics/analytics.memory');
  CurrentUserStore: typeof import('../components/profile/CurrentUserStore').CurrentUserStore;
  RecipesStore: typeof import('../components/recipes/RecipesStore').RecipesStore;
};

export function loadRecipeModules(simulator: Simulator): RecipeModules {
  return loadAppModulesFor(simulator, () => ({
    clients: require('../connectivity/http/clients'),
    analytics: require('../platform/analytics/analytics.memory'),
    CurrentUserStore: require('../components/profile/CurrentUserStore').CurrentUserStore,
    RecipesStore: require('../components/recipes/RecipesStore').RecipesStore,
  }));
}
