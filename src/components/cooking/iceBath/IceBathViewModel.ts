// What the ice-bath page shows: whether the bath is cold enough, the instruction and the one
// button. The state, its freshness and the water temperature are taken when the object is made
// (the cook screen makes one at each drawing); the controller's flags are followed live.
import { computed, makeObservable } from 'mobx';

import { CookerState, type NullCookerState } from '../../../cooker-model/CookerState';
import { Temperature } from '../../../cooker-model/Temperature';
import { i18n } from '../../../i18n';
import { colors } from '../../ui/theme';
import { CookerStateStatus, type CookerConnectionViewModel } from '../CookerConnectionViewModel';
import type { IceBathController } from './IceBathController';

/** What the page takes from the connection view model when it is made. */
export type IceBathConnectionValues = Pick<
  CookerConnectionViewModel,
  'cookerState' | 'isMonitoringIceBath' | 'cookerStateStatus' | 'currentTemp'
>;

export type IceBathPageController = Pick<
  IceBathController,
  'isCooking' | 'isPerformingIceBathTest' | 'isStoppingCook'
>;

export class IceBathViewModel {
  readonly cookerState: CookerState | NullCookerState;
  readonly isMonitoringIceBath: boolean;
  readonly cookerStateStatus: CookerStateStatus;
  readonly currentTemp: string;

  constructor(
    cookerConnectionViewModel: IceBathConnectionValues,
    readonly iceBathController: IceBathPageController,
  ) {
    this.cookerState = cookerConnectionViewModel.cookerState;
    this.isMonitoringIceBath = cookerConnectionViewModel.isMonitoringIceBath;
    this.cookerStateStatus = cookerConnectionViewModel.cookerStateStatus;
    this.currentTemp = cookerConnectionViewModel.currentTemp;
    makeObservable(this, {
      isCurrentlyCooking: computed,
      isCheckingTemperatureForIceBath: computed,
      instructionText: computed,
      actionButtonText: computed,
      actionButtonDisabled: computed,
    });
  }

  get isCurrentlyCooking(): boolean {
    return this.iceBathController.isCooking;
  }

  get isCheckingTemperatureForIceBath(): boolean {
    return (
      this.cookerState.isCheckingTemperatureForIceBath ||
      this.iceBathController.isPerformingIceBathTest
    );
  }

  /** 40 °F in the state's unit: "40.0 °F" or "4.4 °C". */
  get iceBathTemperatureText(): string {
    return Temperature.forIceBath().withUnit(this.cookerState.unit);
  }

  get cookerStatusIsCurrent(): boolean {
    return this.cookerStateStatus === CookerStateStatus.current;
  }

  /** Only a current state can say the water is too warm. */
  get isTooWarmToStartIceBath(): boolean {
    const state = this.cookerState;
    return (
      this.cookerStatusIsCurrent &&
      state instanceof CookerState &&
      state.currentTemperature.exceedsIceBathTemperature
    );
  }

  get instructionText(): string {
    const temperature = this.iceBathTemperatureText;
    if (this.isCheckingTemperatureForIceBath) {
      return i18n.t('Checking to see if water is below {{temperature}}.', { temperature });
    }
    if (this.isMonitoringIceBath) {
      return i18n.t('You will be notified when your water bath reaches {{temperature}}.', {
        temperature,
      });
    }
    if (this.isCurrentlyCooking) {
      return i18n.t('To set an ice bath notification, you must stop your current cook.');
    }
    if (this.isTooWarmToStartIceBath) {
      return i18n.t(
        'Your water bath is too warm. Add some ice to bring the temperature below {{temperature}}.',
        { temperature },
      );
    }
    return i18n.t('Get notified when your water bath reaches {{temperature}}', { temperature });
  }

  get actionButtonText(): string {
    if (this.isCheckingTemperatureForIceBath) {
      return i18n.t('Checking...');
    }
    if (this.isMonitoringIceBath) {
      return i18n.t('Stop Monitoring');
    }
    if (this.isCurrentlyCooking) {
      return i18n.t('Stop Vemko');
    }
    return i18n.t('Set Notification');
  }

  get actionButtonDisabled(): boolean {
    return (
      this.isCheckingTemperatureForIceBath ||
      (this.isTooWarmToStartIceBath && !this.isMonitoringIceBath && !this.isCurrentlyCooking) ||
      this.iceBathController.isStoppingCook
    );
  }

  get currentTemperatureIconColor(): string {
    return this.isMonitoringIceBath ? colors.blue : colors.orange;
  }
}
