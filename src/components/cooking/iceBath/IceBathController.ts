// What the ice-bath page does: starts and stops the cooker's watch of an ice bath, and stops a
// running cook first. The cook screen makes one at each drawing, so the values taken from the
// cooking controller are those of that drawing; the cooker and its state are followed live.
import { action, computed, makeObservable, observableRef } from 'mobx';

import { AnalyticsEvents } from '../../../app/AnalyticsEvents';
import { describeError } from '../../../connectivity/http/redact';
import { sleep } from '../../../connectivity/waits';
import { ObservablePromise } from '../../../cooker-model/AvailableDeviceStore';
import {
  CookerJobTypes,
  type CookerState,
  type NullCookerState,
} from '../../../cooker-model/CookerState';
import type { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import { MINIMUM_COMMAND_WAIT_SECONDS, type CookingController } from '../CookingController';

/** What the page reads of, and asks of, the cooking controller. */
export type IceBathCookingController = Pick<
  CookingController,
  'isStoppingCook' | 'stopCooking' | 'cooker' | 'cookerState'
>;

/** The cook screen's navigation; its route carries `shouldShowIceBath`. */
export interface IceBathNavigation {
  setParams(params: { shouldShowIceBath: boolean }): void;
  /** React Navigation's: tells when the cook screen is about to go. */
  addListener?(event: 'beforeRemove', listener: () => void): () => void;
}

export type IceBathAnalytics = Pick<typeof AnalyticsEvents, 'iceBathStarted' | 'iceBathStopped'>;

export type IceBathControllerOptions = {
  analytics?: IceBathAnalytics;
  sleep?: (seconds: number) => Promise<void>;
};

const COOKING_JOBS: ReadonlySet<string | undefined> = new Set([
  CookerJobTypes.Heating,
  CookerJobTypes.KeepingWarm,
  CookerJobTypes.Cooking,
]);

export class IceBathController {
  /** The cooking controller's stop flag when this object was made. */
  readonly isStoppingCook: boolean;
  readonly stopCooking: () => Promise<void>;
  readonly navigation: IceBathNavigation;
  /** The last start of monitoring; at first one that has already ended. */
  iceBathTestPromise: ObservablePromise<void> = new ObservablePromise(
    Promise.resolve(),
    'fulfilled',
  );

  private readonly analytics: IceBathAnalytics;
  private readonly pause: (seconds: number) => Promise<void>;
  // One per stop under way: ends its wait when the cook screen goes.
  private readonly stopReleasers = new Set<() => void>();

  constructor(
    private readonly cookingController: IceBathCookingController,
    navigation: IceBathNavigation,
    options: IceBathControllerOptions = {},
  ) {
    this.isStoppingCook = cookingController.isStoppingCook;
    this.stopCooking = cookingController.stopCooking;
    this.navigation = navigation;
    this.analytics = options.analytics ?? AnalyticsEvents;
    this.pause = options.sleep ?? sleep;
    this.onActionButtonPress = this.onActionButtonPress.bind(this);
    makeObservable(this, {
      iceBathTestPromise: observableRef,
      cooker: computed,
      cookerState: computed,
      isCooking: computed,
      isPerformingIceBathTest: computed,
      isMonitoringIceBath: computed,
      startIceBathMonitoring: action,
    });
  }

  get cooker(): VemkoDevice | undefined {
    return this.cookingController.cooker;
  }

  get cookerState(): CookerState | NullCookerState {
    return this.cookingController.cookerState;
  }

  get isCooking(): boolean {
    return COOKING_JOBS.has(this.cookerState.jobType);
  }

  get isPerformingIceBathTest(): boolean {
    return this.iceBathTestPromise.state === 'pending';
  }

  get isMonitoringIceBath(): boolean {
    return this.cookerState.jobType === CookerJobTypes.MonitoringIceBath;
  }

  /** Whether a stop of monitoring pressed on this object is still under way. */
  get hasStopInFlight(): boolean {
    return this.stopReleasers.size > 0;
  }

  onActionButtonPress(): void {
    if (this.isPerformingIceBathTest) {
      return;
    }
    if (this.isMonitoringIceBath) {
      this.stopIceBathMonitoring().catch(() => {});
    } else if (this.isCooking) {
      this.stopCooking().catch(error => {
        console.error('Stopping the cook failed', describeError(error));
      });
    } else {
      this.startIceBathMonitoring();
    }
  }

  /** A failure is silent: the page keeps showing what the cooker state says. */
  startIceBathMonitoring(): Promise<void> {
    const job = (async () => {
      const cooker = this.cooker;
      if (!cooker) {
        throw new Error('No cooker is active');
      }
      await cooker.startIceBathMonitoring();
      this.analytics.iceBathStarted();
    })().catch(error => {
      console.warn('Ice-bath monitoring did not start', describeError(error));
    });
    this.iceBathTestPromise = new ObservablePromise(job);
    return job;
  }

  /**
   * Stops the cooker, at least 2 s long; only when both succeed does the screen stop asking for
   * the page. A failure leaves the route parameter as it was. When the screen goes first, the
   * wait ends there and only the cooker's answer is still awaited, for the report.
   */
  async stopIceBathMonitoring(): Promise<void> {
    let release: () => void = () => {};
    const released = new Promise<'released'>(resolve => {
      release = () => resolve('released');
    });
    this.stopReleasers.add(release);
    try {
      const cooker = this.cooker;
      if (!cooker) {
        throw new Error('No cooker is active');
      }
      const stopped = cooker.stop();
      const outcome = await Promise.race([
        Promise.all([stopped, this.pause(MINIMUM_COMMAND_WAIT_SECONDS)]).then(() => 'waited'),
        released,
      ]);
      if (outcome === 'released') {
        await stopped;
      } else {
        this.navigation.setParams({ shouldShowIceBath: false });
      }
      this.analytics.iceBathStopped();
    } catch (error) {
      console.warn('Ice-bath monitoring did not stop', describeError(error));
    } finally {
      this.stopReleasers.delete(release);
    }
  }

  /** The cook screen is going: each stop under way ends without touching its route. */
  release(): void {
    for (const release of this.stopReleasers) {
      release();
    }
  }
}
