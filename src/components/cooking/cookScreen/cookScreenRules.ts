// The cook screen's own decisions, apart from drawing: the header's status line, which page
// the screen shows, what leaving through the chevron forgets, the action button, the
// disconnected page's message and the header's connection icon.
import { CookableType, type Cookable } from '../../../cooker-model/Cookable';
import { ConnectionType } from '../../../cooker-model/DeviceType';
import { getParamOrDefault, type RouteLike } from '../../../app/navigation/operations';
import { i18n } from '../../../i18n';
import type { NextAction } from '../CookingController';

/** The route name of the cook screen, in its own stack and in the device stack. */
export const COOKING_CONTAINER = 'CookingContainer';
/** The product selector's route in the device stack, and the stack's own route. */
export const PRODUCT_SELECTOR_ROUTE = 'ProductSelectorView';
export const COOKERS_ROUTE = 'Cookers';
export const SET_TEMPERATURE_ROUTE = 'CookingSetTemperatureNavigator';
export const SET_TIMER_ROUTE = 'CookingSetTimerNavigator';
export const SET_TIMER_FORM_ROUTE = 'CookingSetTimerForm';

export const SHOULD_SHOW_ICE_BATH = 'shouldShowIceBath';

export const WIFI_DISCONNECTED_MESSAGE =
  'Your cooker can’t be found right now. Make sure your Vemko is plugged in, and your internet is working properly.';
export const NEARBY_DISCONNECTED_MESSAGE =
  'Your cooker can’t be found right now. Move closer to your Vemko and make sure it’s plugged in.';

/** The part of the cook screen's route that it reads. */
export type CookScreenRoute = { readonly params?: object | null };

/** Whether the opener asked for the ice-bath page. */
export function shouldShowIceBathOf(route: CookScreenRoute | undefined): boolean {
  return getParamOrDefault<unknown>(route as RouteLike, SHOULD_SHOW_ICE_BATH, false) === true;
}

export type StatusLineInputs = {
  /** The cook-view model's monitoring flag. */
  readonly viewIsMonitoringIceBath: boolean;
  readonly shouldShowIceBath: boolean;
  /** The connection view model's monitoring flag. */
  readonly connectionIsMonitoringIceBath: boolean;
  readonly cookViewTitle: string;
};

/** The header's second line. It never looks at the cookable. */
export function cookStatusLine(inputs: StatusLineInputs): string {
  if (inputs.viewIsMonitoringIceBath || inputs.shouldShowIceBath) {
    return inputs.connectionIsMonitoringIceBath
      ? i18n.t('Monitoring Ice Bath')
      : i18n.t('Ice Bath Notification');
  }
  return inputs.cookViewTitle;
}

export type IceBathPageInputs = {
  readonly iceBathViewModelIsMonitoring: boolean;
  readonly shouldShowIceBath: boolean;
  readonly currentCookable: Cookable | undefined;
};

/** Whether the ice-bath page takes the place of the body (the state is not expired). */
export function showsIceBathPage(inputs: IceBathPageInputs): boolean {
  return (
    inputs.iceBathViewModelIsMonitoring ||
    inputs.shouldShowIceBath ||
    inputs.currentCookable?.type === CookableType.IceBathMonitor
  );
}

export type LeaveInputs = {
  readonly currentCookable: Cookable | undefined;
  readonly isCooking: boolean;
  readonly isStartingCook: boolean;
};

/** A finished cookable is forgotten when the user leaves by the chevron. */
export function forgetsCookableOnLeave(inputs: LeaveInputs): boolean {
  const cookable = inputs.currentCookable;
  return (
    cookable !== undefined &&
    !inputs.isCooking &&
    !inputs.isStartingCook &&
    cookable.type !== CookableType.IceBathMonitor
  );
}

export type ActionButtonInputs = {
  readonly actionButtonTitle: string;
  readonly actionButtonDisabled: boolean;
  readonly nextAction: Pick<NextAction, 'isEnabled'>;
};

export function actionButtonOf(inputs: ActionButtonInputs): { title: string; disabled: boolean } {
  return {
    title: inputs.actionButtonTitle,
    disabled: inputs.actionButtonDisabled || !inputs.nextAction.isEnabled,
  };
}

/** Only a Wi-Fi cooker is asked to check its plug and the internet. */
export function disconnectedMessageFor(connectionType: string): string {
  return connectionType === ConnectionType.Wifi
    ? i18n.t(WIFI_DISCONNECTED_MESSAGE)
    : i18n.t(NEARBY_DISCONNECTED_MESSAGE);
}

export type ConnectionIcon = 'bluetooth' | 'wifi';

export function connectionIconFor(connectionType: string | undefined): ConnectionIcon | undefined {
  switch (connectionType) {
    case ConnectionType.Bluetooth:
      return 'bluetooth';
    case ConnectionType.Wifi:
      return 'wifi';
    default:
      return undefined;
  }
}
