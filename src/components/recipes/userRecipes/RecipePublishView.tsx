// The route "RecipePublishView": the recipe's card and the invitation to publish it. The button
// stays disabled while a publish is in flight, so a second press cannot send a second one.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  defaultHeaderOptions,
  type RouteEntry,
} from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { getParamOrDefault, type RouteLike } from '../../../app/navigation/operations';
import { i18n } from '../../../i18n';
import { Button, defaultTheme, RequestFailedView, Text, usePendingPress } from '../../ui';
import { withRecipeActions, type RecipeActionProps } from '../actions';
import { RecipeCard } from '../list';
import { Recipe } from '../Recipe';

type PublishContentProps = Pick<RecipeActionProps, 'publishRecipe'> & { recipe: Recipe };

/**
 * `publishing` turns true on the first press and false again when the publish fails, so the button
 * can be tried once more. After a success the publish action navigates away and this screen
 * closes.
 */
function PublishContent({ recipe, publishRecipe }: PublishContentProps): React.JSX.Element {
  // Two presses can land before the disabled button is drawn; the hook lets one through.
  const { pending: publishing, press: publish } = usePendingPress(
    publishRecipe,
    'Publishing failed',
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="recipe-publish-view"
    >
      {/* Without handlers the card answers no press. */}
      <RecipeCard recipe={recipe} shouldShowCreator />
      <View style={styles.invitation}>
        <Text strong centered textStyle="displayMedium">
          {i18n.t('Share your recipe with the #vemkosimmerati family!')}
        </Text>
        <Text centered textStyle="bodyLarge">
          {i18n.t(
            'Published recipes show up in the Vemko app and website. Share the tasty goodness!',
          )}
        </Text>
      </View>
      <Button
        type="primary"
        title={i18n.t('Publish Now')}
        onPress={publish}
        disabled={publishing}
        testID="publish-now"
      />
    </ScrollView>
  );
}

/**
 * Wrapped once at module level, so the component type stays the same between renders and its
 * pending state survives. The wrapper supplies `publishRecipe`; the caller passes just the recipe.
 */
const PublishContentWithActions = withRecipeActions<PublishContentProps>(PublishContent);

export type RecipePublishViewProps = { route: RouteLike };

export function RecipePublishView({ route }: RecipePublishViewProps): React.JSX.Element {
  // Read as `unknown` because nothing checks navigation params at run time. The class check below
  // also refuses a plain record with the same fields, and the failure view shows instead.
  const recipe = getParamOrDefault<unknown>(route, 'recipe', undefined);
  if (!(recipe instanceof Recipe)) {
    console.warn('The publish screen was opened without a recipe');
    return <RequestFailedView />;
  }
  return <PublishContentWithActions recipe={recipe} />;
}

/**
 * Taken from the default theme because the stylesheet and the header options are built outside a
 * component, where `useTheme` cannot be called.
 */
const { navigationBarBackgroundColor, navigationBarTintColor } = defaultTheme.recipes.recipe;

/**
 * Handed to the route uncalled: it reads `styles`, a constant declared further down, so a call
 * while the module is still loading would throw.
 */
export function recipePublishViewOptions(): StackNavigationOptions {
  const header = defaultHeaderOptions();
  // In each style array the later entry wins, so the default header styles stay except for the
  // colours and the flattened edge.
  return {
    title: i18n.t('Publish Recipe'),
    headerTintColor: navigationBarTintColor,
    headerTitleStyle: [header.headerTitleStyle, { color: navigationBarTintColor }],
    headerStyle: [header.headerStyle, styles.header],
    headerShadowVisible: false,
  };
}

export const recipePublishViewRoute: RouteEntry = {
  screen: RecipePublishView,
  navigationOptions: recipePublishViewOptions,
};

/**
 * Flattening the header takes three settings: `elevation` is the Android shadow, `shadowOpacity`
 * the iOS one, and `borderBottomWidth` the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  content: { paddingTop: 8, paddingBottom: 32 },
  invitation: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  header: {
    backgroundColor: navigationBarBackgroundColor,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
});
