// What everything outside the cook screen shows of the connected cooker (the status bar, the
// Cook tab button, the alarm pages): how fresh its state is, the status line, and a warning
// when the cooker reports an alarm.
import {
  action,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { CONNECTION_STATUS, type ConnectionStatus } from '../../cooker-model/AvailableDeviceStore';
import type { Cookable } from '../../cooker-model/Cookable';
import type { CookableStore } from '../../cooker-model/CookableStore';
import {
  CookerJobTypes,
  NullCookerState,
  type CookerJobType,
  type CookerState,
} from '../../cooker-model/CookerState';
import type { CookerCookable } from '../../cooker-model/CookerStateSource';
import { CookerStateStatus, cookerStateStatus } from '../../cooker-model/stateFreshness';
import { i18n } from '../../i18n';
import type { CookingController } from './CookingController';
import { observableClock, type Clock } from './freshnessClock';

export {
  CookerStateStatus,
  CURRENT_STATE_LIMIT_MS,
  EXPIRED_STATE_LIMIT_MS,
} from '../../cooker-model/stateFreshness';

export const ContentShadeStyle = {
  light: 'light-content',
  dark: 'dark-content',
} as const;
export type ContentShadeStyle = (typeof ContentShadeStyle)[keyof typeof ContentShadeStyle];

export const CookTabBarButtonState = {
  default: 'default',
  connect: 'connect',
  waiting: 'waiting',
} as const;
export type CookTabBarButtonState =
  (typeof CookTabBarButtonState)[keyof typeof CookTabBarButtonState];

/** The freshness clock's tick. */
export const FRESHNESS_TICK_MS = 10_000;

/** What the view models read of the paired-cooker store. */
export interface ViewModelDeviceStore {
  readonly connectionStatus: ConnectionStatus;
  readonly connectedDeviceType: string | undefined;
}

/** What the view models read of, and hand to, the state source. */
export interface ViewModelStateSource {
  readonly current: CookerState | NullCookerState;
  readonly currentCookable: Cookable | undefined;
  readonly currentCookerId: string | undefined;
  setCurrentCookableForCookerId(change: CookerCookable): Promise<void>;
  setReplacementCookableForCookerId(change: CookerCookable): void;
}

export type ViewModelCookingController = Pick<
  CookingController,
  | 'isStartingCook'
  | 'isApplyingTimerChange'
  | 'isApplyingTemperatureChange'
  | 'confirmSwitchCookable'
>;

export type CookerViewModelOptions = {
  /** The freshness clock; by default one that ticks every 10 s while observed. */
  clock?: Clock;
};

const PROBLEM_COMMUNICATING =
  'There was a problem communicating with your Vemko. Please connect it again.';
const FINDING = 'Finding your Vemko...';

const JOB_MESSAGES: Readonly<Record<CookerJobType, string>> = {
  [CookerJobTypes.KeepingWarm]: 'Keeping Warm',
  [CookerJobTypes.Heating]: 'Heating',
  [CookerJobTypes.Cooking]: 'Cooking',
  [CookerJobTypes.MonitoringIceBath]: 'Monitoring Ice Bath',
  [CookerJobTypes.Idle]: 'Connected',
};

export class CookerConnectionViewModel {
  userDismissedTopBar = false;
  deviceWarning = false;
  deviceWarningDismissed = false;
  /** Whether the state before the latest reported cooking. */
  wasCooking = false;
  // A cooker that stops heating on low water reports not cooking from its next state on, so a
  // water-low warning raised around a cook is held while the water stays low.
  private waterLowWarningHeld = false;

  readonly vemkoDeviceStateSource: ViewModelDeviceStore;
  protected readonly clock: Clock;
  private readonly stopWatchingAlarms: IReactionDisposer;

  constructor(
    availableDeviceStore: ViewModelDeviceStore,
    readonly cookerStateSource: ViewModelStateSource,
    readonly cookingController: ViewModelCookingController,
    readonly cookableStore: CookableStore,
    options: CookerViewModelOptions = {},
  ) {
    this.vemkoDeviceStateSource = availableDeviceStore;
    this.clock = options.clock ?? observableClock(FRESHNESS_TICK_MS);
    makeObservable<CookerConnectionViewModel, 'followState'>(this, {
      userDismissedTopBar: observable,
      deviceWarning: observable,
      deviceWarningDismissed: observable,
      cookerState: computed,
      connectedDeviceType: computed,
      cookerStateStatus: computed,
      problemCommunicatingWithCooker: computed,
      currentTemp: computed,
      targetTemp: computed,
      tempEnabled: computed,
      timer: computed,
      showCookerStatusInfo: computed,
      showCookerStatusBar: computed,
      statusMessage: computed,
      genericStatusMessage: computed,
      currentCookable: computed,
      cookerJobType: computed,
      isMonitoringIceBath: computed,
      contentStyle: computed,
      cookTabButtonState: computed,
      hideTopBar: action,
      clearDeviceWarningState: action,
      dismissDeviceWarning: action,
      followState: action,
    });
    this.stopWatchingAlarms = reaction(
      () => this.cookerStateSource.current,
      state => this.followState(state),
    );
  }

  get cookerState(): CookerState | NullCookerState {
    return this.cookerStateSource.current;
  }

  get connectedDeviceType(): string | undefined {
    return this.vemkoDeviceStateSource.connectedDeviceType;
  }

  private get connectionStatus(): ConnectionStatus {
    return this.vemkoDeviceStateSource.connectionStatus;
  }

  /**
   * A K12 on Wi-Fi and the third-generation cookers report whether they are online; every
   * other cooker's state is judged by its age on the freshness clock.
   */
  get cookerStateStatus(): CookerStateStatus {
    return cookerStateStatus(this.connectedDeviceType, this.cookerState, this.clock);
  }

  get problemCommunicatingWithCooker(): boolean {
    return (
      this.connectionStatus === CONNECTION_STATUS.DISCONNECTED ||
      (this.cookerStateStatus === CookerStateStatus.expired &&
        this.cookerState instanceof NullCookerState)
    );
  }

  get currentTemp(): string {
    const state = this.cookerState;
    return state.currentTemperature.withUnit(state.unit);
  }

  get targetTemp(): string {
    const state = this.cookerState;
    return state.targetTemperature.withUnit(state.unit);
  }

  get tempEnabled(): boolean {
    return this.cookerState.temperatureEnabled;
  }

  get timer(): string {
    return this.cookerState.time.toDurationString();
  }

  get showCookerStatusInfo(): boolean {
    return this.cookerStateStatus === CookerStateStatus.current;
  }

  get showCookerStatusBar(): boolean {
    return this.connectionStatus !== CONNECTION_STATUS.NONE && !this.userDismissedTopBar;
  }

  get statusMessage(): string | undefined {
    const status = this.cookerStateStatus;
    const connection = this.connectionStatus;
    if (connection === CONNECTION_STATUS.RECONNECTING) {
      return i18n.t(FINDING);
    }
    if (connection === CONNECTION_STATUS.DISCONNECTED) {
      return status === CookerStateStatus.null ? undefined : i18n.t(PROBLEM_COMMUNICATING);
    }
    if (status === CookerStateStatus.current) {
      const generic = this.genericStatusMessage;
      const name = this.currentCookable?.name;
      return name ? `${generic ?? ''} • ${name}` : generic;
    }
    if (status === CookerStateStatus.expired) {
      return this.cookerState instanceof NullCookerState
        ? i18n.t(PROBLEM_COMMUNICATING)
        : i18n.t('Disconnected');
    }
    return i18n.t(FINDING);
  }

  /** The job in words; nothing for the null state, which has no job. */
  get genericStatusMessage(): string | undefined {
    const jobType = this.cookerJobType;
    return jobType === undefined ? undefined : i18n.t(JOB_MESSAGES[jobType]);
  }

  get currentCookable(): Cookable | undefined {
    return this.cookerStateSource.currentCookable;
  }

  get isCooking(): boolean {
    return this.cookerState.isCooking;
  }

  get isKeepingWarm(): boolean {
    return this.cookerState.isKeepingWarm;
  }

  get isHeating(): boolean {
    return this.cookerState.isHeating;
  }

  get isWaterLow(): boolean {
    return this.cookerState.isWaterLow;
  }

  get isHighTemp(): boolean {
    return this.cookerState.isHighTemp;
  }

  get isWaterLeak(): boolean {
    return this.cookerState.isWaterLeak;
  }

  get isMotorStuck(): boolean {
    return this.cookerState.isMotorStuck;
  }

  get cookerJobType(): CookerJobType | undefined {
    return this.cookerState.jobType;
  }

  get isMonitoringIceBath(): boolean {
    return this.cookerJobType === CookerJobTypes.MonitoringIceBath;
  }

  get contentStyle(): ContentShadeStyle {
    return this.cookerJobType === CookerJobTypes.Cooking
      ? ContentShadeStyle.light
      : ContentShadeStyle.dark;
  }

  get cookTabButtonState(): CookTabBarButtonState {
    switch (this.connectionStatus) {
      case CONNECTION_STATUS.RECONNECTING:
        return CookTabBarButtonState.waiting;
      case CONNECTION_STATUS.NONE:
        return CookTabBarButtonState.connect;
      case CONNECTION_STATUS.CONNECTED: {
        const status = this.cookerStateStatus;
        return status === CookerStateStatus.current || status === CookerStateStatus.expired
          ? CookTabBarButtonState.default
          : CookTabBarButtonState.waiting;
      }
      default:
        return CookTabBarButtonState.default;
    }
  }

  hideTopBar(flag: boolean): void {
    this.userDismissedTopBar = flag;
  }

  clearDeviceWarningState(): void {
    this.deviceWarning = false;
    this.deviceWarningDismissed = false;
    this.waterLowWarningHeld = false;
  }

  dismissDeviceWarning(): void {
    this.deviceWarning = false;
    this.deviceWarningDismissed = true;
    this.waterLowWarningHeld = false;
  }

  /** Stops following the states; the root's view models never do. */
  dispose(): void {
    this.stopWatchingAlarms();
  }

  // A water-low alarm counts only around a cook; the others whenever the cooker reports them.
  // A state without an alarm lets the next alarm show again after a dismissal.
  private followState(state: CookerState | NullCookerState): void {
    this.waterLowWarningHeld =
      state.isWaterLow &&
      (this.waterLowWarningHeld || this.cookingController.isStartingCook || this.wasCooking);
    this.deviceWarning =
      this.waterLowWarningHeld || state.isHighTemp || state.isWaterLeak || state.isMotorStuck;
    if (!this.deviceWarning) {
      this.deviceWarningDismissed = false;
    }
    this.wasCooking = state.isCooking;
  }
}
