// The app-level modal that shows the cook screen: a stack with the one route CookingContainer.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigatorWithDefaultHeader } from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { defaultTheme, withKeyboardAvoiding } from '../../ui';
import { COOKING_CONTAINER } from './cookScreenRules';
import { cookingContainerRoute } from './CookingContainer';

/**
 * Made once, at module level. Built inside the component it would be a new component type at each
 * drawing, and React would remount the stack and lose the cook screen's draft with it.
 */
const CookerViewStack = createStackNavigatorWithDefaultHeader(
  { [COOKING_CONTAINER]: cookingContainerRoute },
  { initialRouteName: COOKING_CONTAINER },
);

/**
 * Passes its props through to the stack unchanged; the filled view behind gives the page its
 * background colour.
 */
function CookerViewNavigatorScreen(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <CookerViewStack {...props} />
    </View>
  );
}

export const CookerViewNavigator = withKeyboardAvoiding(CookerViewNavigatorScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
