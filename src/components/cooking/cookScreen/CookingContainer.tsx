// The cook screen: its header, the status bar, the draft recipe of this showing, and the page.
import React, { useContext, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { withHeaderAnimation } from '../../../app/headerAnimation/withHeaderAnimation';
import type {
  RouteEntry,
  ScreenOptionsProps,
} from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { RecipeEditController } from '../../recipes/RecipeEditController';
import { defaultTheme, useTheme } from '../../ui';
import { CookHeaderTitleView, HeaderLeftView, HeaderRightView } from './CookHeader';
import {
  cookHeaderAnimation,
  cookHeaderStyle,
  type CookHeaderAnimation,
} from './cookHeaderAnimation';
import type { CookScreenRoute } from './cookScreenRules';
import { CookingView } from './CookingView';
import type { CookingBodyProps, CookScreenNavigation } from './CookingViewBody';
import { RecipeSaveRevertBarView } from './RecipeSaveRevertBarView';

type CookingContainerScreenProps = {
  navigation: CookScreenNavigation;
  route?: CookScreenRoute;
  onScroll?: CookingBodyProps['onScroll'];
};

function CookingContainerScreen({
  navigation,
  route,
  onScroll,
}: CookingContainerScreenProps): React.JSX.Element {
  const root = useVemkoDeviceState();
  const { recipesStore } = useContext(CurrentUserContext);
  const theme = useTheme();
  // One draft per showing of the screen, dropped with it.
  const [recipeController] = useState(
    () =>
      new RecipeEditController(
        navigation,
        recipesStore,
        undefined,
        root.cookingController,
        root.cookerConnectionViewModel,
      ),
  );
  useEffect(() => recipeController.listenForRecipeChanges(), [recipeController]);
  return (
    <View style={styles.screen} testID="cook-screen">
      <StatusBar
        barStyle={theme.statusBarStyle.barStyle}
        backgroundColor={theme.statusBarStyle.backgroundColor}
      />
      <CookingView
        navigation={navigation}
        route={route}
        onScroll={onScroll}
        recipeController={recipeController}
      />
      <RecipeSaveRevertBarView recipeController={recipeController} />
    </View>
  );
}

export const CookingContainer = withHeaderAnimation(CookingContainerScreen, cookHeaderAnimation);

export function cookingContainerOptions({
  navigation,
  route,
}: ScreenOptionsProps): StackNavigationOptions {
  const values: Partial<CookHeaderAnimation> = CookingContainer.animationRef;
  return {
    // The body scrolls in its own view, which drives the header; with the header in the card
    // the browser build would scroll the whole page instead.
    headerMode: 'float',
    headerStyle: cookHeaderStyle(values),
    headerTitle: () => <CookHeaderTitleView route={route} />,
    headerLeft: () => <HeaderLeftView navigation={navigation} />,
    headerRight: () => <HeaderRightView />,
  };
}

/** The cook screen as a route of a stack made by `createStackNavigatorWithDefaultHeader`. */
export const cookingContainerRoute: RouteEntry = {
  screen: CookingContainer,
  navigationOptions: cookingContainerOptions,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
