// What a user can do to one recipe outside the editor. Failures are logged and change nothing
// on screen: every list and card follows the server's answers, never a guess of success.
import {
  DEFAULT_COMPLETE_ROUTE,
  nestedParams,
  startAuthentication,
  type Navigator,
} from '../../../app/navigation/operations';
import { AppRoute, HomeRoute, ProfileRoute, TabRoute } from '../../../app/navigation/routes';
import { i18n } from '../../../i18n';
import { Alert } from '../../ui';
import { describeRequestFailure } from '../../../connectivity/http/redact';
import type { Recipe } from '../Recipe';
import type { RecipesStore } from '../RecipesStore';
import type { RecipeOperationName } from './RecipeActions';

/** The Profile screen's top tabs that publishing and unpublishing lead to. */
export const OwnRecipesTab = { Private: 'Private', Published: 'Published' } as const;

export type RecipeOperations = Readonly<
  Record<Exclude<RecipeOperationName, 'rate' | 'cancel'>, () => Promise<void>> & {
    rate: (rating: number) => void;
    cancel: () => void;
  }
>;

export type RecipeOperationsContext = {
  readonly recipe: Recipe;
  /** The navigation of the screen that shows the recipe. */
  readonly navigation: Navigator & { goBack?(): void };
  /** That screen's route name, the source view of a sign-in it starts. */
  readonly routeName: string;
  readonly isAuthenticated: boolean;
  readonly recipesStore: Pick<RecipesStore, 'getRecipe' | 'createOrUpdateRecipe'>;
};

// The tabs live inside the Profile tab's stack, which the caller's stack (the Home stack's copy
// of the publish screen among them) cannot reach by name; `pop` closes what the Profile stack
// shows above its Profile screen instead of pushing a second one.
function showOwnRecipesTab(navigation: Navigator, tab: string): void {
  navigation.navigate(
    TabRoute.Profile,
    nestedParams([TabRoute.Profile, ProfileRoute.PROFILE, tab], undefined, { pop: true }),
  );
}

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`${what} failed: ${describeRequestFailure(error)}`);

/** The recipe with its lists loaded; the recipe as it was when they cannot be. */
async function completeRecipe(context: RecipeOperationsContext): Promise<Recipe> {
  const { recipe, recipesStore } = context;
  if (recipe.isModelComplete) {
    return recipe;
  }
  try {
    const { data } = await recipesStore.getRecipe(recipe.id);
    return recipesStore.createOrUpdateRecipe(data);
  } catch (error) {
    logFailure('Loading the recipe to publish')(error);
    return recipe;
  }
}

async function runPublishFlow(context: RecipeOperationsContext): Promise<void> {
  const recipe = await completeRecipe(context);
  if (recipe.isValidForPublishing) {
    context.navigation.navigate(HomeRoute.RecipePublishView, { recipe });
    return;
  }
  Alert.show(
    i18n.t('Recipe Details Required'),
    i18n.t(
      'To publish, your recipe needs a photo, title, temp, time, ingredients, directions, and category.',
    ),
  );
}

export function createRecipeOperations(context: RecipeOperationsContext): RecipeOperations {
  const { recipe, navigation } = context;
  return {
    initiatePublishFlow: async () => {
      runPublishFlow(context).catch(logFailure('The publish flow'));
    },
    publish: async () => {
      try {
        await recipe.publish();
      } catch (error) {
        logFailure('Publishing the recipe')(error);
        return;
      }
      // The publish screen closes first: the Home stack's copy would stay behind the Profile tab.
      navigation.goBack?.();
      showOwnRecipesTab(navigation, OwnRecipesTab.Published);
    },
    unpublish: async () => {
      const unpublish = () =>
        recipe
          .unpublish()
          .then(() => showOwnRecipesTab(navigation, OwnRecipesTab.Private))
          .catch(logFailure('Unpublishing the recipe'));
      Alert.show(i18n.t('Unpublish Recipe?'), i18n.t('Do you want to unpublish this recipe?'), [
        { text: i18n.t('No') },
        { text: i18n.t('Unpublish'), style: 'destructive', onPress: unpublish },
      ]);
    },
    share: async () => {
      recipe.share();
    },
    toggleFavorite: async () => {
      if (!context.isAuthenticated) {
        startAuthentication(navigation, DEFAULT_COMPLETE_ROUTE, context.routeName);
        return;
      }
      recipe.toggleFavorite();
    },
    navigateToEditRecipeView: async () => {
      navigation.navigate(AppRoute.RecipeEditNavigator, { recipeIDFromAPI: recipe.id });
    },
    delete: async () => {
      const remove = () => {
        recipe.delete().catch(logFailure('Deleting the recipe'));
      };
      Alert.show(i18n.t('Delete Recipe?'), i18n.t('Are you sure you want to delete this recipe?'), [
        { text: i18n.t('Cancel') },
        { text: i18n.t('Delete'), style: 'destructive', onPress: remove },
      ]);
    },
    // The model logs a refused rating itself and shows only the rating the server stored.
    rate: rating => {
      recipe.updateRating(rating);
    },
    cancel: () => {},
  };
}
