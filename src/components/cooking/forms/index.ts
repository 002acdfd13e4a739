export { SetTemperatureForm, acceptTemperatureEntry } from './SetTemperatureForm';
export type { SetTemperatureFormProps } from './SetTemperatureForm';
export { SetTimerForm, timeOfEntry } from './SetTimerForm';
export type { SetTimerFormProps } from './SetTimerForm';
export { reformatTimeEntry, TIME_ENTRY_DIGITS } from './timeEntry';
export type { FormNavigation, FormRecipeController, FormRoute } from './formTypes';
export {
  CookingSetTemperatureNavigator,
  COOKING_SET_TEMPERATURE_FORM,
} from './CookingSetTemperatureNavigator';
export {
  CookingSetTimerNavigator,
  COOKING_SET_TIMER_FORM,
  isWithinTimerLimit,
} from './CookingSetTimerNavigator';
