// The Favorites and Profile tabs' stacks.
import { betaFirmwareSelectionRoute, cookerDetailsRoute } from '../../components/cookerDetails';
import { profileViewRoute } from '../../components/profile/ProfileView';
import { creatorRecipesFeedRoute } from '../../components/recipes/collections';
import { recipeRoute } from '../../components/recipes/detail/screen';
import {
  favoriteRecipesFeedRoute,
  recipePublishViewRoute,
} from '../../components/recipes/userRecipes';
import { settingsViewRoute } from '../../components/settings';
import {
  privacyPolicyRoute,
  safetyInformationRoute,
  termsOfUseRoute,
  warrantyRoute,
} from '../../components/settings/legal';
import { createStackNavigatorWithDefaultHeader } from './createStackNavigatorWithDefaultHeader';
import { FavoritesRoute, HomeRoute, ProfileRoute } from './routes';

/**
 * Builds the two stacks from maps whose keys are the route names that navigate calls use. Recipe
 * sits in both maps under one name with the same route object, so opening a recipe from inside
 * either stack stays in that stack.
 */
export const FavoriteRecipes = createStackNavigatorWithDefaultHeader({
  [FavoritesRoute.FavoriteRecipesFeed]: favoriteRecipesFeedRoute,
  [HomeRoute.Recipe]: recipeRoute,
  [HomeRoute.CreatorRecipesFeed]: creatorRecipesFeedRoute,
});

/**
 * The entries are picked by hand because ProfileRoute also holds values that are no screens of
 * this stack: CUSTOMER_SUPPORT and VEMKO_STORE come from URL settings, and EDIT_PROFILE and
 * UPDATE_EMAIL are not registered here.
 */
export const ProfileStackNavigator = createStackNavigatorWithDefaultHeader({
  [ProfileRoute.PROFILE]: profileViewRoute,
  [HomeRoute.Recipe]: recipeRoute,
  [ProfileRoute.SETTINGS]: settingsViewRoute,
  [ProfileRoute.COOKER_DETAILS]: cookerDetailsRoute,
  [ProfileRoute.TERMS]: termsOfUseRoute,
  [ProfileRoute.WARRANTY]: warrantyRoute,
  [ProfileRoute.SAFETY_INFORMATION]: safetyInformationRoute,
  [ProfileRoute.PRIVACY]: privacyPolicyRoute,
  [HomeRoute.RecipePublishView]: recipePublishViewRoute,
  [ProfileRoute.BETA_FIRMWARE_SECTION]: betaFirmwareSelectionRoute,
});
