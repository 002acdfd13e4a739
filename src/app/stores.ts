// The program-level stores for code that is not a screen: the single instances, and the
// classes of the stores that are made per root.
export { currentUserStore, CurrentUserStore } from '../components/profile/CurrentUserStore';
export { recipesStore, RecipesStore } from '../components/recipes/RecipesStore';
export { cookHistoryStore, CookHistoryStore } from '../components/cooking/cookHistory';
export { CookersStore } from '../cooker-model/CookersStore';
export { PushNotificationStore } from './PushNotificationStore';
