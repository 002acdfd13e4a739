// The cook page: the water temperature, the cook's details, the one action button, the draft
// recipe and the alarm modal, in a scrolling view that drives the header animation.
import React, { useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import type { RecipeEditController } from '../../recipes/RecipeEditController';
import { Button, defaultTheme } from '../../ui';
import { WarningModalView } from '../alarms/WarningModalView';
import { CookingDetailsView } from '../tiles/CookingDetailsView';
import { CurrentTemperatureView } from '../tiles/CurrentTemperatureView';
import {
  actionButtonOf,
  SET_TEMPERATURE_ROUTE,
  SET_TIMER_FORM_ROUTE,
  SET_TIMER_ROUTE,
  type CookScreenRoute,
} from './cookScreenRules';
import { NewRecipeView } from './NewRecipeView';

export type CookScreenNavigation = StackNavigationProp<ParamListBase>;

export type CookingBodyProps = {
  navigation: CookScreenNavigation;
  /** The header animation's scroll handler. */
  onScroll?: React.ComponentProps<typeof Animated.ScrollView>['onScroll'];
  recipeController: RecipeEditController;
  /** The cook screen's route, which may ask for the ice-bath page. */
  route?: CookScreenRoute;
};

// Room below the content, more while the save bar shows over it.
const BOTTOM_ROOM = 64;
const BOTTOM_ROOM_WITH_SAVE_BAR = 100;

export const CookingViewBody = observer(function CookingBody(
  props: CookingBodyProps,
): React.JSX.Element {
  const { navigation, onScroll, recipeController } = props;
  const root = useVemkoDeviceState();
  const { cookingController, cookViewViewModel, cookerConnectionViewModel } = root;
  // Read during drawing, so the observer draws the page again when the cookable changes, which
  // also refreshes the copy handed to the controller below.
  const cookable = root.cookerStateSource.currentCookable;
  // A start takes its recipe or guide from here; the field is not observed.
  cookingController.currentCookable = cookable;

  // The ref keeps the function from the first drawing, so the effect can run once per mount with
  // an empty dependency list even if the context later supplies another function.
  const requestPushPermissions = useRef(useContext(CurrentUserContext).requestPushPermissions);
  useEffect(() => {
    // A rejection is swallowed on purpose: the cook page works the same without push permission.
    requestPushPermissions.current().catch(() => {});
  }, []);

  const button = actionButtonOf({
    actionButtonTitle: cookViewViewModel.actionButtonTitle,
    actionButtonDisabled: cookViewViewModel.actionButtonDisabled,
    nextAction: cookingController.nextAction,
  });
  // Asks for the next action again at the press instead of reusing the one behind the drawn title.
  // It is taken before the warning state is cleared, so clearing cannot swap the action about to
  // run.
  const onAction = () => {
    const { action } = cookingController.nextAction;
    cookerConnectionViewModel.clearDeviceWarningState();
    // With no action the optional call ends the whole chain, `catch` included, so the press does
    // nothing more. The function is called detached from `nextAction`, so it must not depend on
    // `this`.
    action?.().catch(error => console.error('The cook action failed', error));
  };
  const showTemperatureEditor = () => navigation.navigate(SET_TEMPERATURE_ROUTE);
  // Names the form inside the timer's own navigator. The parameter is the live controller, not a
  // copy, so the form works on the same draft as this page.
  const showTimeEditor = () =>
    navigation.navigate(SET_TIMER_ROUTE, {
      screen: SET_TIMER_FORM_ROUTE,
      params: { controller: recipeController },
    });
  // The save bar is positioned over the page and takes no room in the layout, so the content makes
  // way itself: 64 below a clean draft, 100 once it has changes.
  const bottomRoom = recipeController.isRecipeDirty ? BOTTOM_ROOM_WITH_SAVE_BAR : BOTTOM_ROOM;

  // `Animated.ScrollView` accepts an animated event as its scroll handler, and a throttle of 16 ms
  // gives about one event per frame. With taps "handled", a button pressed while the keyboard is
  // open gets that press. The draft recipe is not drawn during a reconnect, but its controller
  // belongs to the container, so the draft outlasts the gap.
  return (
    <Animated.ScrollView
      style={styles.scroller}
      contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="cook-body"
    >
      <CurrentTemperatureView store={root} />
      <CookingDetailsView
        store={root}
        showTemperatureEditor={showTemperatureEditor}
        showTimeEditor={showTimeEditor}
        cookable={cookable}
      />
      <Button
        title={button.title}
        disabled={button.disabled}
        onPress={onAction}
        style={styles.actionButton}
        testID="cook-action-button"
      />
      {cookViewViewModel.isReconnecting ? null : (
        <NewRecipeView
          {...props}
          cookingController={cookingController}
          recipeController={recipeController}
          cookable={cookable}
        />
      )}
      <WarningModalView />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  content: { paddingTop: 16, paddingHorizontal: 8 },
  actionButton: { marginTop: 16, minHeight: 52 },
});
