// The cook's timer form as an app-level modal: at most 99 h 59 m, handed to the cooking
// controller; the cook screen's draft recipe controller comes as the route parameter
// `controller`, so a submit also sets the draft's time.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createStackNavigatorWithDefaultHeader,
  type ScreenOptionsProps,
} from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { CookerState } from '../../../cooker-model/CookerState';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { NullTime, Time } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
import { defaultTheme, withKeyboardAvoiding } from '../../ui';
import type { FormNavigation, FormRoute } from './formTypes';
import { HeaderCancelButton } from './HeaderCancelButton';
import { SetTimerForm } from './SetTimerForm';

/**
 * The name of the inner route: a caller that opens this modal with a nested `screen` must use this
 * string, or its `controller` parameter won't reach the form.
 */
export const COOKING_SET_TIMER_FORM = 'CookingSetTimerForm';

/** The cook timer's limit. */
export const isWithinTimerLimit = (time: Time): boolean => time.minutes <= Time.MAX_MINUTES;

/**
 * Hands `route` on whole; SetTimerForm itself looks for `controller` in its params. On an accepted
 * press the cooking controller gets the minutes first, then the draft, and the route is popped
 * last.
 */
function CookingSetTimerScreen({
  navigation,
  route,
}: {
  navigation: FormNavigation;
  route?: FormRoute;
}): React.JSX.Element {
  const { cookingController } = useVemkoDeviceState();
  // A state that is no CookerState has no timer to read, so the form starts from a NullTime, shown
  // as 00:00. SetTimerForm reads this just once, so a later cooker update leaves the typed text
  // alone.
  const state = cookingController.cookerState;
  return (
    <SetTimerForm
      initialTime={state instanceof CookerState ? state.time : new NullTime()}
      instruction={i18n.t('Set the timer for your cook.')}
      validationFailureMessage={i18n.t('Timer can’t be longer than 99h 59m.')}
      validateTime={isWithinTimerLimit}
      onSubmitTime={minutes => cookingController.applyTimerChange(minutes)}
      navigation={navigation}
      route={route}
    />
  );
}

const CookingSetTimerStack = createStackNavigatorWithDefaultHeader(
  {
    [COOKING_SET_TIMER_FORM]: {
      screen: withKeyboardAvoiding(CookingSetTimerScreen),
      navigationOptions: ({ navigation }: ScreenOptionsProps) => ({
        title: i18n.t('Time'),
        // This stack holds a single route, so going back has nothing to pop here; the parent
        // navigator handles it and the whole modal closes.
        headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
      }),
    },
  },
  {
    initialRouteName: COOKING_SET_TIMER_FORM,
    cardStyle: { backgroundColor: defaultTheme.brand.backgroundColor },
  },
);

export function CookingSetTimerNavigator(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <CookingSetTimerStack {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
