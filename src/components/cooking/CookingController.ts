// Runs the cook of the active cooker: start, stop, target temperature and timer. No command
// counts as done on its reply; each one is confirmed by the cooker state showing its effect
// within a time limit, and otherwise the user sees one "Try Again" alert. A confirmed start is
// recorded (analytics, cook history, the remembered cookable).
import { action, computed, makeObservable, observable, when } from 'mobx';

import { AnalyticsEvents, Properties, type ActiveCookable } from '../../app/AnalyticsEvents';
import { describeError } from '../../connectivity/http/redact';
import { sleep } from '../../connectivity/waits';
import { Cookable, CookableType } from '../../cooker-model/Cookable';
import { LAST_COOKED_COOKABLE_KEY } from '../../cooker-model/CookableStore';
import { CookerState, type NullCookerState } from '../../cooker-model/CookerState';
import { storeObject } from '../../cooker-model/persistence';
import { isFahrenheit, Temperature } from '../../cooker-model/Temperature';
import type { Time } from '../../cooker-model/Time';
import type {
  CookableReference,
  StartCookingRequest,
  VemkoDevice,
} from '../../cooker-model/VemkoDevice';
import { i18n } from '../../i18n';
import { currentUserStore } from '../profile/CurrentUserStore';
import { Alert, type AlertButton } from '../ui/Alert';
import { cookHistoryStore, CookHistoryItem } from './cookHistory';
import { guideCloudIdForGuideId } from './guideCloudIds';

/** How long a start may take to show as cooking. */
export const START_CONFIRMATION_MS = 15_000;
/** How long a stop, a temperature or a timer change may take to show. */
export const CHANGE_CONFIRMATION_MS = 10_000;
/** A start or a stop keeps the button busy at least this long. */
export const MINIMUM_COMMAND_WAIT_SECONDS = 2;
/** A timer confirmation may differ from the asked minutes by this much. */
export const TIMER_CONFIRMATION_MARGIN_MINUTES = 1;

export const CookActionType = {
  Sending: 'SENDING',
  Stop: 'STOP',
  Cook: 'COOK',
} as const;
export type CookActionType = (typeof CookActionType)[keyof typeof CookActionType];

/** What the cook screen's one action button does. */
export type NextAction = {
  readonly isEnabled: boolean;
  readonly actionType: CookActionType;
  readonly action: (() => Promise<void>) | undefined;
};

export type CookerTemperatureBounds = {
  readonly minimumTemperature: Temperature;
  readonly maximumTemperature: Temperature;
};

/** One change of a cooker setting, applied by `applyChanges`. */
export type CookerChange = (cooker: VemkoDevice) => {
  action: (value: number) => Promise<unknown>;
  fromValue: number;
  toValue: number;
};

export const temperatureChange =
  (from: number, to: number): CookerChange =>
  cooker => ({
    action: value => cooker.setTargetTemperature(value),
    fromValue: from,
    toValue: to,
  });

export const timerChange =
  (from: number, to: number): CookerChange =>
  cooker => ({
    action: value => cooker.setTimer(value),
    fromValue: from,
    toValue: to,
  });

/** The user chose "Cancel" when asked to end the running cook. */
export class CookSwitchCancelledError extends Error {
  override readonly name = 'CookSwitchCancelledError';

  constructor() {
    super('The running cook was kept');
  }
}

/** A change asked for while no cooker is active. */
export class NoActiveCookerError extends Error {
  override readonly name = 'NoActiveCookerError';

  constructor() {
    super('No cooker is active');
  }
}

/** What the controller reads of the cookers store. */
export interface CookingCookers {
  readonly activeCooker: VemkoDevice | undefined;
}

/** What the controller reads of the state source. */
export interface CookingStateSource {
  readonly current: CookerState | NullCookerState;
  readonly cookableByCookerId: { values(): Iterable<Cookable | undefined> };
}

/** What the controller asks of the cookable store. */
export interface CookingCookableStore {
  startCookingCookable(cookable: Cookable): void;
  clearStoredCookable(): Promise<void>;
}

export type CookAnalytics = Pick<typeof AnalyticsEvents, 'cookStarted' | 'cookStopped'>;

export interface CookHistorySaver {
  saveCookHistoryItem(item: CookHistoryItem): Promise<unknown>;
}

export type CookingControllerOptions = {
  analytics?: CookAnalytics;
  cookHistory?: CookHistorySaver;
  currentUser?: { readonly isAuthenticated: boolean };
  alert?: { show(title: string, message?: string, buttons?: readonly AlertButton[]): void };
  sleep?: (seconds: number) => Promise<void>;
};

type ChangeKind = 'temperature' | 'timer';

type StopContext = {
  sent: boolean;
  cookable: Cookable | undefined;
  state: CookerState | NullCookerState;
  cooker: VemkoDevice | undefined;
};

const unitOf = (state: CookerState | NullCookerState): 'C' | 'F' =>
  isFahrenheit(state.unit) ? 'F' : 'C';

/** The cook a start without a cookable is recorded as: the state's own target and timer. */
function manualCookableOf(state: CookerState | NullCookerState): Cookable | undefined {
  return state instanceof CookerState
    ? new Cookable('', state.time, state.targetTemperature, CookableType.Manual)
    : undefined;
}

function activeCookableOf(cookable: Cookable): ActiveCookable {
  const { CookType } = Properties;
  if (cookable.guideID) {
    return { id: cookable.guideID, type: CookType.Guide };
  }
  if (cookable.recipeID) {
    return { id: cookable.recipeID, type: CookType.Recipe };
  }
  return { id: '', type: CookType.Manual };
}

export class CookingController {
  /** Set by the cook screen each time it draws; a confirmed stop clears it. */
  currentCookable: Cookable | undefined = undefined;

  isStartingCook = false;
  isStoppingCook = false;
  isApplyingTemperatureChange = false;
  isApplyingTimerChange = false;

  private readonly analytics: CookAnalytics;
  private readonly cookHistory: CookHistorySaver;
  private readonly currentUser: { readonly isAuthenticated: boolean };
  private readonly alert: NonNullable<CookingControllerOptions['alert']>;
  private readonly pause: (seconds: number) => Promise<void>;
  // Temperature and timer changes run one after another, in the order they were asked for.
  private changeQueue: Promise<void> = Promise.resolve();
  private readonly pendingChanges: Record<ChangeKind, number> = { temperature: 0, timer: 0 };
  private stopUnderWay: Promise<boolean> | undefined = undefined;

  constructor(
    readonly cookersStore: CookingCookers,
    readonly cookerStateSource: CookingStateSource,
    readonly cookableStore: CookingCookableStore,
    options: CookingControllerOptions = {},
  ) {
    this.analytics = options.analytics ?? AnalyticsEvents;
    this.cookHistory = options.cookHistory ?? cookHistoryStore;
    this.currentUser = options.currentUser ?? currentUserStore;
    this.alert = options.alert ?? Alert;
    this.pause = options.sleep ?? sleep;
    this.startCooking = this.startCooking.bind(this);
    this.stopCooking = this.stopCooking.bind(this);
    makeObservable<CookingController, 'setFlags' | 'adjustPendingChanges'>(this, {
      isStartingCook: observable,
      isStoppingCook: observable,
      isApplyingTemperatureChange: observable,
      isApplyingTimerChange: observable,
      cookerState: computed,
      cooker: computed,
      connectionType: computed,
      nextAction: computed,
      cookerTemperatureBounds: computed,
      setFlags: action,
      adjustPendingChanges: action,
    });
  }

  get cookerState(): CookerState | NullCookerState {
    return this.cookerStateSource.current;
  }

  get cooker(): VemkoDevice | undefined {
    return this.cookersStore.activeCooker;
  }

  get connectionType(): string {
    return this.cooker?.connectionType ?? 'Unknown';
  }

  get nextAction(): NextAction {
    if (this.isStartingCook || this.isStoppingCook) {
      return { isEnabled: false, actionType: CookActionType.Sending, action: undefined };
    }
    const cooking = this.cookerState.isCooking;
    if (this.isApplyingTemperatureChange || this.isApplyingTimerChange) {
      return {
        isEnabled: false,
        actionType: cooking ? CookActionType.Stop : CookActionType.Cook,
        action: undefined,
      };
    }
    return cooking
      ? { isEnabled: true, actionType: CookActionType.Stop, action: this.stopCooking }
      : { isEnabled: true, actionType: CookActionType.Cook, action: this.startCooking };
  }

  get cookerTemperatureBounds(): CookerTemperatureBounds {
    const cooker = this.cooker;
    if (isFahrenheit(this.cookerState.unit)) {
      return {
        minimumTemperature: Temperature.createWithBaseUnit('F', cooker?.MIN_F ?? Temperature.MIN_F),
        maximumTemperature: Temperature.createWithBaseUnit('F', cooker?.MAX_F ?? Temperature.MAX_F),
      };
    }
    return {
      minimumTemperature: Temperature.createWithBaseUnit('C', cooker?.MIN_C ?? Temperature.MIN_C),
      maximumTemperature: Temperature.createWithBaseUnit('C', cooker?.MAX_C ?? Temperature.MAX_C),
    };
  }

  /**
   * The start request for the cookable (or for the state alone): each value from the cookable
   * where it has one, else from the state. Nothing when the state has no unit or the target is
   * not a number within the cooker's limits: such a request is never sent.
   */
  startCookingRequest(cookable: Cookable | undefined): StartCookingRequest | undefined {
    const state = this.cookerState;
    if (!(state instanceof CookerState)) {
      return undefined;
    }
    const unit = unitOf(state);
    const targetTemperature = Number(
      (cookable?.temperature ?? state.targetTemperature).value(unit),
    );
    const { minimumTemperature, maximumTemperature } = this.cookerTemperatureBounds;
    if (
      !Number.isFinite(targetTemperature) ||
      targetTemperature < Number(minimumTemperature.value(unit)) ||
      targetTemperature > Number(maximumTemperature.value(unit))
    ) {
      return undefined;
    }
    const request: StartCookingRequest = { targetTemperature, unit };
    const time: Time = cookable?.cookingTime ?? state.time;
    if (Number.isFinite(time.minutes) && time.minutes >= 0) {
      request.timerInMinutes = Math.floor(time.minutes);
    }
    const reference = cookableReferenceOf(cookable);
    if (reference) {
      request.cookable = reference;
    }
    return request;
  }

  async startCooking(): Promise<void> {
    // One press, one cook: a start or stop in flight is not joined by another.
    if (this.isStartingCook || this.isStoppingCook) {
      return;
    }
    this.setFlags({ isStartingCook: true });
    try {
      const cookable = this.currentCookable;
      const cooker = this.cooker;
      const request = this.startCookingRequest(cookable);
      if (!cooker || !request) {
        console.warn('A cook was not started: no cooker, or no target within its limits');
        await this.pause(MINIMUM_COMMAND_WAIT_SECONDS);
        this.onErrorStartingCook();
        return;
      }
      // Only a state that arrives after the command can confirm it.
      const sentAgainst = this.cookerState;
      // A failed send shows only through the confirmation's time-out.
      await Promise.all([
        this.send('the start', () => cooker.startCooking(request)),
        this.pause(MINIMUM_COMMAND_WAIT_SECONDS),
      ]);
      await this.confirmCookStarted(cookable, sentAgainst);
    } catch (error) {
      console.error('Starting the cook failed', error);
    } finally {
      this.setFlags({ isStartingCook: false });
    }
  }

  /**
   * Waits for a state after `sentAgainst` (the one current when the start went out) to report
   * cooking, and records the cook when it does. A start sent while the cooker already
   * reported cooking resumes the running cook (another cook takes a confirmed stop first), so
   * it records nothing new.
   */
  async confirmCookStarted(
    cookable: Cookable | undefined = this.currentCookable,
    sentAgainst: CookerState | NullCookerState = this.cookerState,
  ): Promise<void> {
    const confirmed = await this.waitFor(
      () => this.cookerState !== sentAgainst && this.cookerState.isCooking,
      START_CONFIRMATION_MS,
    );
    if (!confirmed) {
      this.onErrorStartingCook();
      return;
    }
    if (sentAgainst.isCooking) {
      this.setFlags({ isStartingCook: false });
      return;
    }
    this.saveToCookHistory(cookable);
    this.setFlags({ isStartingCook: false });
    if (cookable) {
      this.cookableStore.startCookingCookable(cookable);
    } else {
      this.cookableStore.clearStoredCookable().catch(error => {
        console.error('Failed to forget the last cook', error);
      });
    }
  }

  /** Records a confirmed start: analytics, and a cook-history entry for a signed-in user. */
  saveToCookHistory(cookable: Cookable | undefined = this.currentCookable): void {
    const state = this.cookerState;
    const cooked = cookable ?? manualCookableOf(state);
    if (!cooked) {
      return;
    }
    const cooker = this.cooker;
    try {
      if (cooker) {
        this.analytics.cookStarted(cooked, unitOf(state), cooker, this.activeCookables());
      }
    } catch (error) {
      console.warn('Failed to report the started cook', error);
    }
    try {
      if (this.currentUser.isAuthenticated) {
        this.cookHistory.saveCookHistoryItem(CookHistoryItem.fromCookable(cooked)).catch(() => {});
      }
    } catch (error) {
      console.warn('Failed to record the started cook', error);
    }
  }

  async stopCooking(): Promise<void> {
    if (this.isStartingCook || this.isStoppingCook) {
      return;
    }
    this.setFlags({ isStoppingCook: true });
    const stop = this.runStop();
    this.stopUnderWay = stop;
    try {
      await stop;
    } finally {
      if (this.stopUnderWay === stop) {
        this.stopUnderWay = undefined;
      }
    }
  }

  /**
   * Whether the running cook has ended: the outcome of the stop under way, or else whether
   * the cooker is idle with no start in flight. Sends nothing.
   */
  cookEnded(): Promise<boolean> {
    return (
      this.stopUnderWay ?? Promise.resolve(!this.isStartingCook && !this.cookerState.isCooking)
    );
  }

  private async runStop(): Promise<boolean> {
    try {
      const cookable = this.currentCookable;
      const state = this.cookerState;
      const cooker = this.cooker;
      const [sent] = await Promise.all([
        cooker ? this.send('the stop', () => cooker.stop()) : Promise.resolve(false),
        this.pause(MINIMUM_COMMAND_WAIT_SECONDS),
      ]);
      return await this.confirmCookStopped({ sent, cookable, state, cooker });
    } catch (error) {
      console.error('Stopping the cook failed', error);
      return false;
    } finally {
      this.setFlags({ isStoppingCook: false });
    }
  }

  /**
   * Waits for the state to stop reporting cooking; true when it does. Only a confirmed stop
   * is reported and forgets the last cook, so a stop that never took leaves the running cook
   * remembered.
   */
  async confirmCookStopped(
    context: StopContext = {
      sent: true,
      cookable: this.currentCookable,
      state: this.cookerState,
      cooker: this.cooker,
    },
  ): Promise<boolean> {
    if (!(await this.waitFor(() => !this.cookerState.isCooking, CHANGE_CONFIRMATION_MS))) {
      this.onErrorStoppingCook();
      return false;
    }
    const { sent, cookable, state, cooker } = context;
    const stopped = cookable ?? manualCookableOf(state);
    try {
      if (sent && cooker && stopped) {
        this.analytics.cookStopped(stopped, unitOf(state), cooker);
      }
    } catch (error) {
      console.warn('Failed to report the stopped cook', error);
    }
    this.setFlags({ isStoppingCook: false });
    this.currentCookable = undefined;
    const forgotten = cookable
      ? this.cookableStore.clearStoredCookable()
      : storeObject(LAST_COOKED_COOKABLE_KEY, null);
    forgotten.catch(error => {
      console.error('Failed to forget the last cook', error);
    });
    return true;
  }

  /** `value` is in the state's unit; a value equal to the state's target sends nothing. */
  applyTemperatureChange(value: number): Promise<void> {
    const from = this.stateTarget();
    if (value === from) {
      return Promise.resolve();
    }
    return this.queueChange('temperature', async () => {
      await this.applyChanges([temperatureChange(from, value)]);
      return this.confirmTemperatureChange(value);
    });
  }

  /** `minutes` is whole minutes; the state's own timer sends nothing. */
  applyTimerChange(minutes: number): Promise<void> {
    const from = this.stateMinutes();
    if (minutes === from) {
      return Promise.resolve();
    }
    return this.queueChange('timer', async () => {
      await this.applyChanges([timerChange(from, minutes)]);
      return this.confirmTimerChange(minutes);
    });
  }

  /** A past manual cook's settings: the timer first, then the temperature. */
  applyManualCookable(cookable: Cookable): Promise<void> {
    const changes: Promise<void>[] = [];
    if (cookable.cookingTime) {
      changes.push(this.applyTimerChange(cookable.cookingTime.minutes));
    }
    if (cookable.temperature) {
      changes.push(
        this.applyTemperatureChange(Number(cookable.temperature.value(this.cookerState.unit))),
      );
    }
    return Promise.all(changes).then(() => undefined);
  }

  /** Applies each change in turn, awaiting each; fails with the first failure. */
  async applyChanges(changes: readonly CookerChange[]): Promise<void> {
    const cooker = this.cooker;
    if (!cooker) {
      throw new NoActiveCookerError();
    }
    for (const change of changes) {
      const { action: apply, toValue } = change(cooker);
      await apply(toValue);
    }
  }

  /** Whether the state's target, read with one decimal, becomes exactly `value` in time. */
  confirmTemperatureChange(value: number): Promise<boolean> {
    return this.waitFor(() => this.stateTarget() === value, CHANGE_CONFIRMATION_MS);
  }

  /** Whether the state's timer comes within a minute of `minutes` in time. */
  confirmTimerChange(minutes: number): Promise<boolean> {
    return this.waitFor(
      () => Math.abs(this.stateMinutes() - minutes) <= TIMER_CONFIRMATION_MARGIN_MINUTES,
      CHANGE_CONFIRMATION_MS,
    );
  }

  /**
   * Asks to end the running cook: true on "Continue" (the stop is under way; `cookEnded` tells
   * how it ends), rejects on "Cancel".
   */
  confirmSwitchCookable(): Promise<true> {
    return new Promise<true>((resolve, reject) => {
      this.alert.show(
        i18n.t('Start New Cook'),
        i18n.t("You're already cooking! This will cancel your current cook and start a new one."),
        [
          {
            text: i18n.t('Cancel'),
            style: 'cancel',
            onPress: () => reject(new CookSwitchCancelledError()),
          },
          {
            text: i18n.t('Continue'),
            onPress: () => {
              this.stopCooking().catch(() => {});
              resolve(true);
            },
          },
        ],
      );
    });
  }

  showTryAgainAlert(): void {
    try {
      this.alert.show(
        i18n.t('Try Again'),
        i18n.t('There was trouble communicating with your Vemko. Please try again.'),
        [{ text: i18n.t('OK') }],
      );
    } catch (error) {
      console.error('Failed to show the alert', error);
    }
  }

  onErrorStartingCook(): void {
    this.setFlags({ isStartingCook: false });
    this.showTryAgainAlert();
  }

  onErrorStoppingCook(): void {
    this.setFlags({ isStoppingCook: false });
    this.showTryAgainAlert();
  }

  onErrorApplyingTemperatureChange(): void {
    this.adjustPendingChanges('temperature', -1);
    this.showTryAgainAlert();
  }

  onErrorApplyingTimerChange(): void {
    this.adjustPendingChanges('timer', -1);
    this.showTryAgainAlert();
  }

  private activeCookables(): ActiveCookable[] {
    const active: ActiveCookable[] = [];
    for (const cookable of this.cookerStateSource.cookableByCookerId.values()) {
      if (cookable) {
        active.push(activeCookableOf(cookable));
      }
    }
    return active;
  }

  private stateTarget(): number {
    const state = this.cookerState;
    return state instanceof CookerState ? Number(state.targetTemperature.value(state.unit)) : NaN;
  }

  private stateMinutes(): number {
    const state = this.cookerState;
    return state instanceof CookerState ? state.time.minutes : NaN;
  }

  // Raises the change's flag at once; the change itself waits for those asked for before it.
  // Its flag comes down when it is confirmed, fails or times out, whatever throws on the way.
  private queueChange(kind: ChangeKind, change: () => Promise<boolean>): Promise<void> {
    this.adjustPendingChanges(kind, 1);
    const run = this.changeQueue.then(async () => {
      let confirmed = false;
      try {
        confirmed = await change();
      } catch (error) {
        console.warn(`Failed to send the ${kind} change`, describeError(error));
      }
      if (confirmed) {
        this.adjustPendingChanges(kind, -1);
      } else if (kind === 'temperature') {
        this.onErrorApplyingTemperatureChange();
      } else {
        this.onErrorApplyingTimerChange();
      }
    });
    this.changeQueue = run.catch(() => {});
    return this.changeQueue;
  }

  private adjustPendingChanges(kind: ChangeKind, by: number): void {
    this.pendingChanges[kind] = Math.max(0, this.pendingChanges[kind] + by);
    if (kind === 'temperature') {
      this.isApplyingTemperatureChange = this.pendingChanges.temperature > 0;
    } else {
      this.isApplyingTimerChange = this.pendingChanges.timer > 0;
    }
  }

  private setFlags(flags: Partial<Pick<CookingController, 'isStartingCook' | 'isStoppingCook'>>) {
    Object.assign(this, flags);
  }

  private async send(what: string, command: () => Promise<unknown>): Promise<boolean> {
    try {
      await command();
      return true;
    } catch (error) {
      console.warn(`Failed to send ${what}`, describeError(error));
      return false;
    }
  }

  // A one-shot observation of the state; false on time-out.
  private async waitFor(condition: () => boolean, timeoutMs: number): Promise<boolean> {
    try {
      await when(condition, { timeout: timeoutMs });
      return true;
    } catch {
      return false;
    }
  }
}

/** The reference a recipe or guide cook is started with; nothing for other cooks. */
export function cookableReferenceOf(cookable: Cookable | undefined): CookableReference | undefined {
  if (cookable?.type === CookableType.Recipe) {
    return {
      type: 'recipe',
      ...(cookable.recipeID ? { id: cookable.recipeID } : {}),
      title: cookable.name,
    };
  }
  if (cookable?.type === CookableType.Guide) {
    const id = guideCloudIdForGuideId(cookable.guideID);
    return { type: 'guide', ...(id ? { id } : {}), title: cookable.name };
  }
  return undefined;
}
