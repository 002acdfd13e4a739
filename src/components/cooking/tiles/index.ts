export { CurrentTemperatureView } from './CurrentTemperatureView';
export type { CurrentTemperatureViewProps } from './CurrentTemperatureView';
export { CookingDetailsView } from './CookingDetailsView';
export type { CookingDetailsViewProps } from './CookingDetailsView';
export {
  CookableCookingDetailsImage,
  CookableCookingDetailsTargetTempAndTime,
  CookableCookingDetailsView,
} from './CookableCookingDetails';
export type {
  CookableCookingDetailsImageProps,
  CookableCookingDetailsTargetTempAndTimeProps,
  CookableCookingDetailsViewProps,
  CookableDetailsController,
} from './CookableCookingDetails';
export { SetTemperatureView } from './SetTemperatureView';
export type { SetTemperatureViewProps } from './SetTemperatureView';
export { TimerView } from './TimerView';
export type { TimerViewProps } from './TimerView';
export { openCookable, rootNavigationOf, tabStackNavigator } from './openCookable';
export type { ScreenNavigation } from './openCookable';
