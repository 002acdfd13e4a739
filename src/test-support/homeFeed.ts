// Fakes for the Home feed's requests: one fake HTTP client serving both the listing paths and
// the collections index, a recipe store over it, and the requests as the test saw them.
import {
  deferred,
  FakeHTTP,
  type FakeReply,
} from '../components/authentication/__fixtures__/fakeHTTP';
import { CurrentUserStore, UserPreferences } from '../components/profile/CurrentUserStore';
import type { HomeFeedServices } from '../components/recipes/home/FeedRecipesCursor';
import type { RecipeRecord } from '../components/recipes/RecipeRecord';
import { RecipesStore } from '../components/recipes/RecipesStore';

export const BROWSE = 'GET /recipes/browse';
export const SEARCH = 'GET /recipes/search';
export const INDEX = 'GET /index.json';

/** Plain records with the given ids. */
export const feedRecords = (ids: readonly number[]): RecipeRecord[] =>
  ids.map(id => ({ id, name: `Dish ${id}`, time: 60, temperature: 57, unit: 'c', public: true }));

export type HomeFeedFakes = ReturnType<typeof homeFeedFakes>;

/** Call `dispose` after the test, which stops the store's reactions. */
export function homeFeedFakes() {
  const http = new FakeHTTP('http://cloud.test/api');
  const currentUserStore = new CurrentUserStore({ preferences: new UserPreferences() });
  const store = new RecipesStore(http.client, {
    currentUserStore,
    analytics: { recipeFavorited: () => {}, userRecipePublished: () => {} },
  });
  const services: HomeFeedServices = {
    apiClient: http.client,
    contentClient: http.client,
    recipes: store,
  };
  /** The route's requests wait until the test answers them, in the order they were sent. */
  const waiting = (route: string) => {
    const answers: ReturnType<typeof deferred<FakeReply>>[] = [];
    http.on(route, () => {
      const answer = deferred<FakeReply>();
      answers.push(answer);
      return answer.promise;
    });
    return answers;
  };
  /** Path and query of each request, in order. */
  const sent = () => http.requests.map(({ path, params }) => [path, params] as const);
  return {
    http,
    currentUserStore,
    store,
    services,
    waiting,
    sent,
    dispose: () => store.dispose(),
  };
}
