// Gives a view that shows a recipe the operations a user can run on it and a sheet that offers
// a chosen list of them. Drawn inside a screen: the operations use that screen's navigation.
import React, { useContext, type ComponentType } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import type { Navigator } from '../../../app/navigation/operations';
import { withActionSheet, type ActionSheetProps } from '../../ui';
import type { Recipe } from '../Recipe';
import { recipeSheetEntries, type RecipeActionEntry } from './RecipeActions';
import { createRecipeOperations } from './recipeOperations';

/** The inputs the wrapper adds to the view's own. */
export interface RecipeActionProps {
  /** Settles at once; the flow goes on by itself. */
  initiatePublishFlow(): Promise<void>;
  /** Settles when publishing has ended, well or badly. */
  publishRecipe(): Promise<void>;
  /** Settles once the question shows. */
  unpublishRecipe(): Promise<void>;
  navigateToEditRecipeView(): Promise<void>;
  toggleFavorite(): Promise<void>;
  shareRecipe(): Promise<void>;
  /** Settles once the question shows. */
  deleteRecipe(): Promise<void>;
  rateRecipe(rating: number): void;
  showRecipeActionSheet(): void;
}

type WrappedProps<Props> = Omit<Props, keyof RecipeActionProps>;

export function withRecipeActions<Props extends { recipe: Recipe }>(
  View: ComponentType<Props & RecipeActionProps>,
  actions: readonly RecipeActionEntry[] = [],
): ComponentType<WrappedProps<Props>> {
  const WithRecipeActions = observer(function RecipeActionsHost(
    props: WrappedProps<Props> & ActionSheetProps,
  ) {
    const { showActionSheetWithOptions, ...ownProps } = props;
    const { recipe } = props;
    const { currentUserStore, recipesStore } = useContext(CurrentUserContext);
    const navigation = useNavigation() as unknown as Navigator;
    const route = useRoute();
    // Read while drawing, so the view draws again, with a fresh table, when either changes.
    const isAuthenticated = currentUserStore.isAuthenticated;
    const isFavorite = recipe.isFavorite;

    const operations = createRecipeOperations({
      recipe,
      navigation,
      routeName: route.name,
      isAuthenticated,
      recipesStore,
    });

    const showRecipeActionSheet = () => {
      const sheet = recipeSheetEntries(actions, { isFavorite });
      showActionSheetWithOptions(sheet, index => {
        const chosen = sheet.actions[index];
        if (chosen && chosen.value !== 'rate') {
          operations[chosen.value]();
        }
      });
    };

    const added: RecipeActionProps = {
      initiatePublishFlow: operations.initiatePublishFlow,
      publishRecipe: operations.publish,
      unpublishRecipe: operations.unpublish,
      navigateToEditRecipeView: operations.navigateToEditRecipeView,
      toggleFavorite: operations.toggleFavorite,
      shareRecipe: operations.share,
      deleteRecipe: operations.delete,
      rateRecipe: operations.rate,
      showRecipeActionSheet,
    };
    return <View {...(ownProps as unknown as Props)} {...added} />;
  });
  WithRecipeActions.displayName = `withRecipeActions(${View.displayName ?? View.name ?? 'View'})`;
  return withActionSheet(WithRecipeActions) as unknown as ComponentType<WrappedProps<Props>>;
}
