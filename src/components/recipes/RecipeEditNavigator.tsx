// The full-screen recipe editor: one controller for as long as it is open, and a one-screen
// stack whose header closes the editor or saves the recipe.
import React, { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { createStackNavigatorWithDefaultHeader } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { getParamOrDefault, type RouteLike } from '../../app/navigation/operations';
import { i18n } from '../../i18n';
import { systemBackButton } from '../../platform/backHandler';
import {
  Button,
  CloseIcon,
  defaultTheme,
  KeyboardAwareScrollView,
  LoadingComponent,
  RequestFailedView,
} from '../ui';
import { RecipeEditComponent } from './RecipeEditComponent';
import { RecipeEditController, type RecipeEditNavigation } from './RecipeEditController';

export const RECIPE_EDIT_FORM_VIEW = 'RecipeEditFormView';

// Room kept between the focused field and the keyboard.
const KEYBOARD_EXTRA_HEIGHT = 200;

export type RecipeEditNavigatorContextValue = { controller: RecipeEditController | undefined };

/** Hands the editor's controller to its header buttons and its form. */
export const RecipeEditNavigatorContext = createContext<RecipeEditNavigatorContextValue>({
  controller: undefined,
});

const useController = (): RecipeEditController | undefined =>
  useContext(RecipeEditNavigatorContext).controller;

export function RecipeEditCloseButton(): React.JSX.Element | null {
  const controller = useController();
  if (!controller) {
    return null;
  }
  return (
    <TouchableOpacity
      onPress={() => controller.dismiss()}
      accessibilityRole="button"
      hitSlop={12}
      testID="recipe-edit-close-button"
    >
      <CloseIcon />
    </TouchableOpacity>
  );
}

export const RecipeEditDoneButton = observer(function DoneButton(): React.JSX.Element | null {
  const controller = useController();
  // no recipe to save until the one to edit has loaded
  if (!controller || controller.isLoading || controller.loadFailed) {
    return null;
  }
  return (
    <Button
      type="tertiary"
      size="small"
      title={i18n.t('Done')}
      disabled={!(controller.recipe.isReadyToSave && controller.isRecipeDirty)}
      onPress={() => {
        controller.saveRecipe().catch(() => {});
      }}
      testID="recipe-edit-done-button"
    />
  );
});

// The scroll view keeps the focused field clear of the keyboard itself.
export const RecipeEditFormView = observer(function FormView(): React.JSX.Element | null {
  const controller = useController();
  if (!controller) {
    return null;
  }
  if (controller.isLoading) {
    return <LoadingComponent />;
  }
  if (controller.loadFailed) {
    return <RequestFailedView retry={() => controller.retryLoad()} />;
  }
  return (
    <KeyboardAwareScrollView
      style={[styles.fill, styles.screen]}
      contentContainerStyle={styles.content}
      extraHeight={KEYBOARD_EXTRA_HEIGHT}
      keyboardShouldPersistTaps="handled"
      testID="recipe-edit-scroll-view"
    >
      <RecipeEditComponent controller={controller} navigation={controller.navigation} />
    </KeyboardAwareScrollView>
  );
});

const RecipeEditStack = createStackNavigatorWithDefaultHeader(
  {
    [RECIPE_EDIT_FORM_VIEW]: {
      screen: RecipeEditFormView,
      navigationOptions: () => ({
        title: i18n.t('Edit Recipe'),
        headerStyle: { ...defaultTheme.navigationBar, height: 56 },
        headerLeft: () => <RecipeEditCloseButton />,
        headerRight: () => <RecipeEditDoneButton />,
        headerLeftContainerStyle: { paddingLeft: 15 },
        headerRightContainerStyle: { paddingRight: 15 },
        cardStyle: { backgroundColor: defaultTheme.brand.backgroundColor },
        // with the header in the card the browser build would scroll the whole page, header
        // and all, rather than the form's own scroll view
        headerMode: 'float',
      }),
    },
  },
  { initialRouteName: RECIPE_EDIT_FORM_VIEW },
);

// React may draw a screen and throw the drawing away (a render it started over or retried), and
// its state then starts anew, but a controller made for it has begun loading the recipe: each
// route keeps the one it made first until it shows.
const unshownControllers = new Map<string, RecipeEditController>();

export type RecipeEditNavigatorProps = {
  navigation: RecipeEditNavigation;
  route?: RouteProp<ParamListBase>;
};

export function RecipeEditNavigator({
  navigation,
  route,
}: RecipeEditNavigatorProps): React.JSX.Element {
  const { recipesStore } = useContext(CurrentUserContext);
  const insets = useSafeAreaInsets();
  const [controller] = useState(() => {
    const params: RouteLike = { params: route?.params as Readonly<Record<string, unknown>> };
    const made =
      getParamOrDefault<RecipeEditController | undefined>(
        params,
        'addRecipeFormController',
        undefined,
      ) ??
      (route ? unshownControllers.get(route.key) : undefined) ??
      new RecipeEditController(
        navigation,
        recipesStore,
        getParamOrDefault<string | number | null>(params, 'recipeIDFromAPI', null),
      );
    if (route) {
      unshownControllers.set(route.key, made);
    }
    return made;
  });
  // Also for a controller made elsewhere: leaving the form pops this editor.
  controller.navigation = navigation;

  useEffect(() => {
    if (route) {
      unshownControllers.delete(route.key);
    }
  }, [route]);

  useEffect(() => {
    return systemBackButton.addPressListener(() => {
      controller.dismiss();
      return true;
    });
  }, [controller]);

  return (
    <RecipeEditNavigatorContext.Provider value={{ controller }}>
      <View style={[styles.fill, styles.screen, { paddingTop: insets.top }]}>
        <RecipeEditStack />
      </View>
    </RecipeEditNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: defaultTheme.brand.backgroundColor },
  content: { paddingBottom: 40 },
});
