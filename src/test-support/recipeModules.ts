// The app's modules that a recipe store needs, loaded afresh to reach one simulator, for the
// recipes' integration tests. They come from one module registry, so the store's reactions and
// the current-user store share one MobX.
import { runInAction } from 'mobx';
import { loadAppModulesFor, type EmulatorUser, type Simulator } from '../../simulator/testSupport';
import type { User } from '../components/authentication/User';
import type { RecipesStore } from '../components/recipes/RecipesStore';
import { waitUntil } from './websocketServer';

export type RecipeModules = {
  clients: typeof import('../connectivity/http/clients');
  analytics: typeof import('../platform/analytics/analytics.memory');
  CurrentUserStore: typeof import('../components/profile/CurrentUserStore').CurrentUserStore;
  RecipesStore: typeof import('../components/recipes/RecipesStore').RecipesStore;
};

/** The recipe modules, and the ones `more` requires, from the same registry. */
export function loadRecipeModules<More extends object = object>(
  simulator: Simulator,
  more: () => More = () => ({}) as More,
): RecipeModules & More {
  return loadAppModulesFor(simulator, () => ({
    clients: require('../connectivity/http/clients'),
    analytics: require('../platform/analytics/analytics.memory'),
    CurrentUserStore: require('../components/profile/CurrentUserStore').CurrentUserStore,
    RecipesStore: require('../components/recipes/RecipesStore').RecipesStore,
    ...more(),
  }));
}

/** A recipe store with `user` signed in, as the sign-in wrapper leaves the token and the user. */
export function signedInRecipesStore(loaded: RecipeModules, user: EmulatorUser): RecipesStore {
  const users = new loaded.CurrentUserStore();
  loaded.clients.setAuthToken(user.idToken);
  runInAction(() => {
    users.user = { id: user.uid } as User;
  });
  return new loaded.RecipesStore(loaded.clients.recipesAPIClient, { currentUserStore: users });
}

/** Lets the own recipes' background reload after a save finish, then drops the store. */
export async function releaseRecipesStore(
  loaded: RecipeModules,
  store: RecipesStore,
): Promise<void> {
  await waitUntil(() => !store.currentUserRecipesCursor.isLoading, 'the list to settle');
  store.dispose();
  loaded.clients.setAuthToken(null);
}
