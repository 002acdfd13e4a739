// The cook's temperature form as an app-level modal: the cooker's unit and model limits, and a
// submit that hands the value to the cooking controller.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createStackNavigatorWithDefaultHeader,
  type ScreenOptionsProps,
} from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { CookerState } from '../../../cooker-model/CookerState';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { isFahrenheit, NullTemperature } from '../../../cooker-model/Temperature';
import { i18n } from '../../../i18n';
import { defaultTheme, withKeyboardAvoiding } from '../../ui';
import type { FormNavigation } from './formTypes';
import { HeaderCancelButton } from './HeaderCancelButton';
import { SetTemperatureForm } from './SetTemperatureForm';

export const COOKING_SET_TEMPERATURE_FORM = 'CookingSetTemperatureForm';

/**
 * Joins two sources: the connection view model gives the cooker's state and thereby the unit and
 * starting value, the cooking controller gives the limits and takes the submitted value.
 */
function CookingSetTemperatureScreen({
  navigation,
}: {
  navigation: FormNavigation;
}): React.JSX.Element {
  const { cookerConnectionViewModel, cookingController } = useVemkoDeviceState();
  // This may be the null state, which is why the starting value below is tested with instanceof
  // and falls back to a NullTemperature.
  const state = cookerConnectionViewModel.cookerState;
  // The cooker's own unit, as the controller's bounds are; the null state has none.
  const unit = isFahrenheit(state.unit) ? 'F' : 'C';
  // The limits go to the form unconverted, so the unit passed with them has to match theirs.
  const { minimumTemperature, maximumTemperature } = cookingController.cookerTemperatureBounds;
  return (
    <SetTemperatureForm
      initialTemperature={
        state instanceof CookerState ? state.targetTemperature : new NullTemperature()
      }
      preferredTemperatureUnit={unit}
      minimumTemperature={minimumTemperature}
      maximumTemperature={maximumTemperature}
      instruction={i18n.t('Set the temperature for your cook.')}
      onSubmitTemperature={value => cookingController.applyTemperatureChange(value)}
      navigation={navigation}
    />
  );
}

const CookingSetTemperatureStack = createStackNavigatorWithDefaultHeader(
  {
    [COOKING_SET_TEMPERATURE_FORM]: {
      screen: withKeyboardAvoiding(CookingSetTemperatureScreen),
      // As a function, the options translate the title when they are evaluated rather than once at
      // import.
      navigationOptions: ({ navigation }: ScreenOptionsProps) => ({
        title: i18n.t('Temp'),
        presentation: 'modal',
        // The form is the sole route of this stack, so goBack passes to the parent navigator and
        // closes the modal.
        headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
      }),
    },
  },
  {
    initialRouteName: COOKING_SET_TEMPERATURE_FORM,
    cardStyle: { backgroundColor: defaultTheme.brand.backgroundColor },
  },
);

/**
 * Hands its props on to the inner stack; the flex: 1 wrapper gives that stack its height and
 * paints the brand background behind it.
 */
export function CookingSetTemperatureNavigator(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <CookingSetTemperatureStack {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
