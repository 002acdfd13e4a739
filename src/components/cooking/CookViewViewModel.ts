// The cook screen's view of the connected cooker: title, action button, the temperature and
// timer tiles, and the one way other screens open the cook screen for a cookable.
import { computed, makeObservable } from 'mobx';

import type { Cookable } from '../../cooker-model/Cookable';
import { NullCookerState, type CookerState } from '../../cooker-model/CookerState';
import { TimeFormats } from '../../cooker-model/Time';
import { i18n } from '../../i18n';
import type { TextVariant } from '../ui/textStyles';
import { CookerConnectionViewModel, CookerStateStatus } from './CookerConnectionViewModel';
import { CookSwitchCancelledError } from './CookingController';

/**
 * The text is already translated when it gets here. The variant is narrowed to the two styles
 * timerButtonConfig returns.
 */
export type TimerButtonConfig = {
  readonly text: string;
  readonly variant: Extract<TextVariant, 'default' | 'subdued'>;
};

/**
 * Kept untranslated, as the key for i18n.t, so each getter translates it when it is read.
 */
const SENDING = 'Sending...';

/**
 * Adds the cook screen's wording to the connection state it inherits. The getters hold no state of
 * their own: they derive from the cooker state, its freshness and the controller's pending
 * changes, so a change in any observable among these recomputes them.
 */
export class CookViewViewModel extends CookerConnectionViewModel {
  constructor(...args: ConstructorParameters<typeof CookerConnectionViewModel>) {
    super(...args);
    // Only the members declared in this class are listed, as the base constructor has already
    // annotated its own.
    makeObservable(this, {
      cookViewTitle: computed,
      actionButtonTitle: computed,
      actionButtonDisabled: computed,
      shouldShowDisconnectedView: computed,
      isReconnecting: computed,
      timeString: computed,
      timerButtonConfig: computed,
      isTimerViewDisabled: computed,
      setTemperatureButtonTitle: computed,
      isSetTemperatureViewDisabled: computed,
      setTemperatureText: computed,
    });
  }

  get cookViewTitle(): string {
    switch (this.cookerStateStatus) {
      case CookerStateStatus.current:
        return i18n.t('Cook');
      case CookerStateStatus.expired:
        return i18n.t('Disconnected');
      // A status that is neither current nor expired lands here, the null status included.
      default:
        return i18n.t('Reconnecting');
    }
  }

  get actionButtonTitle(): string {
    switch (this.cookerStateStatus) {
      case CookerStateStatus.current:
        return this.isCooking ? i18n.t('Stop Vemko') : i18n.t('Start Vemko');
      case CookerStateStatus.expired:
        return i18n.t('Reconnecting');
      default:
        return i18n.t('Looking for Vemko');
    }
  }

  get actionButtonDisabled(): boolean {
    return this.cookerStateStatus !== CookerStateStatus.current;
  }

  get shouldShowDisconnectedView(): boolean {
    return this.cookerStateStatus === CookerStateStatus.expired;
  }

  /**
   * Looks at the state object and not at its freshness, so it can be true while the status is
   * expired and cookViewTitle reads "Disconnected".
   */
  get isReconnecting(): boolean {
    return this.cookerState instanceof NullCookerState;
  }

  get isApplyingTimerChange(): boolean {
    return this.cookingController.isApplyingTimerChange;
  }

  get isApplyingTemperatureChange(): boolean {
    return this.cookingController.isApplyingTemperatureChange;
  }

  get time(): CookerState['time'] | NullCookerState['time'] {
    return this.cookerState.time;
  }

  get timeString(): string {
    return this.time.toStringWithFormat(this.isCooking ? TimeFormats.Timer : TimeFormats.Duration);
  }

  /**
   * A change being sent wins over the timer's value. After that only a timer of exactly 0 minutes
   * offers "Set Timer": 45 minutes gives "Edit Timer", and so does undefined, because undefined
   * !== 0.
   */
  get timerButtonConfig(): TimerButtonConfig {
    if (this.isApplyingTimerChange) {
      return { text: i18n.t(SENDING), variant: 'subdued' };
    }
    // The null state's timer has no minutes, which counts as a timer that is set.
    const minutes = 'minutes' in this.time ? this.time.minutes : undefined;
    return minutes !== 0
      ? { text: i18n.t('Edit Timer'), variant: 'default' }
      : { text: i18n.t('Set Timer'), variant: 'subdued' };
  }

  /**
   * Blocked while the state is not current, and also while an earlier timer change is still being
   * applied, so a second one cannot start from here on top of it.
   */
  get isTimerViewDisabled(): boolean {
    return this.actionButtonDisabled || this.isApplyingTimerChange;
  }

  get setTemperatureButtonTitle(): string {
    if (this.isApplyingTemperatureChange) {
      return i18n.t(SENDING);
    }
    return this.isCooking ? i18n.t('Edit Temp') : i18n.t('Set Temp');
  }

  get isSetTemperatureViewDisabled(): boolean {
    return this.actionButtonDisabled || this.isApplyingTemperatureChange;
  }

  /**
   * The temperature and its unit come from one state object, so they cannot belong to different
   * reports.
   */
  get setTemperatureText(): string {
    const state = this.cookerState;
    return state.targetTemperature.withUnit(state.unit);
  }

  /**
   * Opens the cook screen for `cookable`. Replacing a running cook first asks the user; on
   * "Continue" the cookable waits as the replacement until the running cook has ended, on
   * "Cancel" nothing changes and nothing opens. Without a connected cooker nothing is kept.
   */
  async showCookingViewWithCookable(
    navigate: () => void,
    cookable: Cookable,
    replacing: boolean,
  ): Promise<void> {
    try {
      if (replacing) {
        await this.cookingController.confirmSwitchCookable();
        // Read after the wait, because the connected cooker may have changed or gone while the
        // user was being asked.
        const cookerId = this.cookerStateSource.currentCookerId;
        if (cookerId) {
          this.cookerStateSource.setReplacementCookableForCookerId({ cookerId, cookable });
        }
      } else {
        const cookerId = this.cookerStateSource.currentCookerId;
        if (cookerId) {
          // Not awaited: the screen opens without waiting for the cookable to be kept, and a later
          // rejection is only logged.
          this.cookerStateSource
            .setCurrentCookableForCookerId({ cookerId, cookable })
            .catch(error => console.error('Failed to keep the cookable', error));
        }
      }
    } catch (error) {
      // A cancel is an ordinary answer and is not logged. Either way the return below skips
      // navigate().
      if (!(error instanceof CookSwitchCancelledError)) {
        console.error('Failed to open the cook for a cookable', error);
      }
      return;
    }
    // Outside the try, so an error thrown while navigating rejects this method's promise and
    // reaches the caller's own handler.
    navigate();
  }
}
