// The draft recipe under the cook screen's tiles: a signed-in user on a manual cook can turn
// the cook into a private recipe.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import type { Cookable } from '../../../cooker-model/Cookable';
import { i18n } from '../../../i18n';
import { RecipeEditComponent } from '../../recipes/RecipeEditComponent';
import type { RecipeEditController } from '../../recipes/RecipeEditController';
import { colors, defaultTheme, Text } from '../../ui';
import type { CookingController } from '../CookingController';
import type { CookingBodyProps } from './CookingViewBody';

/** A rule across the page with the subdued title "Recipe Details" centred on it. */
export function RecipeCookViewTitleHeader(): React.JSX.Element {
  // The rule is positioned absolutely at 20, half the divider's height of 40. The title comes
  // after it and has the page's background colour, so it covers the middle of the line and the
  // rule seems to break around the text.
  return (
    <View style={styles.divider} testID="recipe-details-divider">
      <View style={styles.rule} />
      <Text textStyle="heading" variant="subdued" noPad style={styles.dividerTitle}>
        {i18n.t('Recipe Details')}
      </Text>
    </View>
  );
}

export type NewRecipeViewProps = CookingBodyProps & {
  cookingController: CookingController;
  recipeController: RecipeEditController;
  cookable: Cookable | undefined;
};

export const NewRecipeView = observer(function NewRecipe(
  props: NewRecipeViewProps,
): React.JSX.Element | null {
  const { currentUserStore } = useContext(CurrentUserContext);
  const { cookable, cookingController, recipeController } = props;
  // No cookable counts as a manual cook. Signed in, the view shows with no cookable or a manual
  // one, and is null for a cookable whose `isManualCook` is false; signed out, it is null in each
  // case.
  if ((cookable && !cookable.isManualCook) || !currentUserStore.isAuthenticated) {
    return null;
  }
  // The divider waits for loading to end while the editor is mounted from the start. The named
  // props follow the spread so that they win over it, and the editor gets the one draft controller
  // under two names, `controller` and `recipeController`.
  return (
    <View testID="new-recipe-view">
      {recipeController.isLoading ? null : <RecipeCookViewTitleHeader />}
      <RecipeEditComponent
        {...props}
        controller={recipeController}
        cookingController={cookingController}
        onSaveShowPopup
        timeTempViewOnly
      />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 40, justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 20,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGray,
  },
  dividerTitle: { paddingHorizontal: 12, backgroundColor: defaultTheme.brand.backgroundColor },
});
