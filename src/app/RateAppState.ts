// The rate-the-app prompt: counts starts and significant events, remembers the user's answers
// in the key-value store, and asks for a store rating once the thresholds are met. Nothing is
// counted or answered before the stored counters are back, so a start never overwrites them.
import { fetchObject, storeObject } from '../cooker-model/persistence';
import { i18n, type Translator } from '../i18n';
import { alerts as platformAlerts, type AlertButton } from '../platform/alerts';
import { appStateEvents, type AppStateEvents } from '../platform/appState';
import { links as platformLinks, type Links } from '../platform/linking';
import { storeReview as platformStoreReview, type StoreReview } from '../platform/storeReview';
import { AnalyticsEvents, type AnalyticsEventsReporter } from './AnalyticsEvents';
import { buildSettings } from './buildSettings';

/**
 * The whole state sits under this one key. Renaming it makes the next start find nothing, and
 * recordInstall then treats the user as a new install.
 */
export const RATE_APP_STATE_KEY = 'App.RateAppState';

/**
 * checkShouldRate compares with "less than", so the limits themselves pass: the 10th use, the 7th
 * full day of this version and the 3rd significant event are enough.
 */
export const USES_BEFORE_RATING = 10;
export const DAYS_BEFORE_RATING = 7;
export const MIN_SIGNIFICANT_EVENTS = 3;
export const DAYS_TO_WAIT_REMINDER_LATER = 2;
export const DAYS_BEFORE_ASKING_AGAIN = 125;

/**
 * One day in milliseconds. A gap of 47 hours divided by this and rounded down gives 1 full day,
 * not 2.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The stored form, keys in this order; dates as ISO 8601 texts in UTC, or null. */
export type StoredRateAppState = {
  isBeta: boolean;
  version: number;
  installDate: string | null;
  versionInstallDate: string | null;
  initialVersion: string;
  useCount: number;
  significantEventCount: number;
  currentVersion: string;
  ratedCurrentVersion: boolean;
  declinedtoRate: boolean;
  reminderRequestDate: string | null;
  lastRatedDate: string | null;
};

/** The rate events the prompt reports. */
export type RateAppReporter = Pick<
  AnalyticsEventsReporter,
  | 'rateAppSelected'
  | 'rateAppStarted'
  | 'rateAppSuccess'
  | 'rateAppFailed'
  | 'rateAppDeclined'
  | 'rateAppRemindLater'
>;

/** Alerts as the prompt opens them; `onDismiss` runs when one is closed without a button. */
export type PromptAlerts = {
  show(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: { onDismiss?: () => void },
  ): void;
};

export type RateAppSettings = {
  appStoreAppID: string;
  appStoreBetaAppID: string;
  androidPackageName: string;
  feedbackPageURL: string;
};

export type RateAppDependencies = {
  reporter: RateAppReporter;
  alerts: PromptAlerts;
  storeReview: StoreReview;
  links: Links;
  appState: AppStateEvents;
  translator: Translator;
  settings: RateAppSettings;
  now: () => Date;
};

/** Whole days from `from` to `to`, counted down. */
const fullDaysBetween = (from: Date, to: Date): number =>
  Math.floor((to.getTime() - from.getTime()) / DAY_MS);

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out by hand before keys
 * are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * This reader and the three below answer undefined for a missing or wrongly typed value, which
 * lets restoreState pick the default with ??. A stored text "true" is not a boolean and so
 * restores as false.
 */
function storedFlag(stored: Record<string, unknown>, key: string): boolean | undefined {
  const value = stored[key];
  return typeof value === 'boolean' ? value : undefined;
}

function storedText(stored: Record<string, unknown>, key: string): string | undefined {
  const value = stored[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Negative, fractional and NaN values are refused, so -1 or 2.5 restores as 0. A stored 0 is valid
 * and is kept.
 */
function storedCount(stored: Record<string, unknown>, key: string): number | undefined {
  const value = stored[key];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function storedDate(stored: Record<string, unknown>, key: string): Date | undefined {
  const value = stored[key];
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  // A text that is no date gives a Date whose time is NaN, and toISOString throws on such a Date.
  // Dropping it here keeps one bad value from breaking later saves.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * An absent date is written as null because JSON drops keys whose value is undefined. storedDate
 * turns the null back into undefined.
 */
const dateText = (date: Date | undefined): string | null => (date ? date.toISOString() : null);

/**
 * Holds the counters and answers in memory and writes the full record after a change.
 * recordInstall has to run for anything else to be recorded: it resolves the promise that
 * afterRestore waits on. The dialogs and checkShouldRate read the fields as they are, without
 * waiting.
 */
export class RateAppState {
  version = 0;
  isBeta = false;
  installDate: Date | undefined = undefined;
  versionInstallDate: Date | undefined = undefined;
  initialVersion = '';
  useCount = 0;
  significantEventCount = 0;
  currentVersion = '';
  ratedCurrentVersion = false;
  declinedtoRate = false;
  reminderRequestDate: Date | undefined = undefined;
  lastRatedDate: Date | undefined = undefined;

  private readonly restored: Promise<void>;
  private markRestored: () => void = () => {};
  private restoreStarted = false;
  private foregroundListenerAdded = false;
  // Two significant events in a row (a pairing reports two) must not stack two requests.
  private ratingRequestOpen = false;

  constructor(private readonly dependencies: RateAppDependencies) {
    this.restored = new Promise(resolve => {
      this.markRestored = resolve;
    });
  }

  async restoreState(): Promise<void> {
    const found = await fetchObject(RATE_APP_STATE_KEY);
    // A missing or malformed record is read as an empty one. All fields then take their defaults,
    // and the undefined installDate leads recordInstall into its new-install branch.
    const stored = isRecord(found) ? found : {};
    this.isBeta = storedFlag(stored, 'isBeta') ?? false;
    this.installDate = storedDate(stored, 'installDate');
    this.versionInstallDate = storedDate(stored, 'versionInstallDate');
    this.initialVersion = storedText(stored, 'initialVersion') ?? '';
    this.useCount = storedCount(stored, 'useCount') ?? 0;
    this.significantEventCount = storedCount(stored, 'significantEventCount') ?? 0;
    this.currentVersion = storedText(stored, 'currentVersion') ?? '';
    this.ratedCurrentVersion = storedFlag(stored, 'ratedCurrentVersion') ?? false;
    this.declinedtoRate = storedFlag(stored, 'declinedtoRate') ?? false;
    this.reminderRequestDate = storedDate(stored, 'reminderRequestDate');
    this.lastRatedDate = storedDate(stored, 'lastRatedDate');
  }

  /** The stored form of the values of this moment. */
  toJSON(): StoredRateAppState {
    return {
      isBeta: this.isBeta,
      version: this.version,
      installDate: dateText(this.installDate),
      versionInstallDate: dateText(this.versionInstallDate),
      initialVersion: this.initialVersion,
      useCount: this.useCount,
      significantEventCount: this.significantEventCount,
      currentVersion: this.currentVersion,
      ratedCurrentVersion: this.ratedCurrentVersion,
      declinedtoRate: this.declinedtoRate,
      reminderRequestDate: dateText(this.reminderRequestDate),
      lastRatedDate: dateText(this.lastRatedDate),
    };
  }

  /**
   * toJSON runs at the call, so a write carries the values of that moment even if a field changes
   * while the write is under way.
   */
  saveState(): Promise<void> {
    return storeObject(RATE_APP_STATE_KEY, this.toJSON());
  }

  /** The start-up step: restores the counters once, notes a new install or version, counts the start. */
  async recordInstall(appVersion: string, isBeta: boolean): Promise<void> {
    if (!this.restoreStarted) {
      // Set before the await, so a second call arriving during the restore takes the other branch
      // and does not load the stored values again.
      this.restoreStarted = true;
      await this.restoreState();
    } else {
      // A later call waits for the first one to finish its count, then adds its own start on top.
      await this.restored;
    }
    const now = this.dependencies.now();
    if (!this.installDate) {
      // Without an install date everything starts afresh. The use count is set to 0 here and
      // reaches 1 below, as this start counts too.
      this.isBeta = isBeta;
      this.installDate = now;
      this.versionInstallDate = now;
      this.initialVersion = appVersion;
      this.currentVersion = appVersion;
      this.useCount = 0;
      this.significantEventCount = 0;
      this.ratedCurrentVersion = false;
      this.declinedtoRate = false;
      this.reminderRequestDate = undefined;
      this.lastRatedDate = undefined;
      this.saveState();
    } else if (this.currentVersion !== appVersion) {
      // A new version restarts the 7-day wait, the event count and the user's answers, while
      // useCount and lastRatedDate carry on. Someone with 40 uses before the update has that
      // threshold met already, but needs 3 new events and 7 more days.
      this.versionInstallDate = now;
      this.significantEventCount = 0;
      this.currentVersion = appVersion;
      this.ratedCurrentVersion = false;
      this.declinedtoRate = false;
      this.reminderRequestDate = undefined;
      this.saveState();
    }
    this.useCount += 1;
    const saved = this.saveState();
    // Waiting changes are released after the resets above; released earlier, a significant event
    // could be counted and then wiped by the version branch. Each of them saves again for itself.
    this.markRestored();
    this.addForegroundListener();
    await saved;
  }

  private addForegroundListener(): void {
    // recordInstall may run more than once, and a second listener would count each return to the
    // foreground twice.
    if (this.foregroundListenerAdded) {
      return;
    }
    this.foregroundListenerAdded = true;
    const { appState } = this.dependencies;
    // Starts from the present state, so a report of 'active' while the app is already active is no
    // return. Going from 'active' to 'background' and back to 'active' adds one use.
    let previous = appState.currentState();
    appState.addChangeListener(state => {
      const returned = state === 'active' && previous !== 'active';
      previous = state;
      if (returned) {
        this.useCount += 1;
        this.saveState();
      }
    });
  }

  // Every change waits for the stored counters, so it is never overwritten by them.
  private async afterRestore(change: () => void): Promise<void> {
    await this.restored;
    change();
    await this.saveState();
  }

  /**
   * The check follows the wait, so it sees this event in the count: the third event can open the
   * prompt itself, not the fourth.
   */
  async incrementSignifigantUseCount(): Promise<void> {
    await this.afterRestore(() => {
      this.significantEventCount += 1;
    });
    this.checkShouldRate();
  }

  /** Asks for a rating and answers true when every threshold is passed. */
  checkShouldRate(): boolean {
    const now = this.dependencies.now();
    // A missing date is taken as now and gives 0 days, so without a version install date the first
    // check below answers false.
    const daysSince = (date: Date | undefined) => fullDaysBetween(date ?? now, now);
    if (daysSince(this.versionInstallDate) < DAYS_BEFORE_RATING) {
      return false;
    }
    if (this.useCount < USES_BEFORE_RATING) {
      return false;
    }
    if (this.significantEventCount < MIN_SIGNIFICANT_EVENTS) {
      return false;
    }
    // Both answers hold until recordInstall sees another version and clears them.
    if (this.declinedtoRate || this.ratedCurrentVersion) {
      return false;
    }
    // The wait is in full 24-hour days: a reminder asked for on Monday at 10:00 still blocks on
    // Wednesday at 9:00 (1 day) and stops blocking at 10:00 (2 days).
    if (
      this.reminderRequestDate &&
      daysSince(this.reminderRequestDate) < DAYS_TO_WAIT_REMINDER_LATER
    ) {
      return false;
    }
    // This outlives an update, which clears ratedCurrentVersion but not the date: 124 days after a
    // rating still blocks, 125 does not.
    if (this.lastRatedDate && daysSince(this.lastRatedDate) < DAYS_BEFORE_ASKING_AGAIN) {
      return false;
    }
    if (this.ratingRequestOpen) {
      return false;
    }
    this.askToRate();
    return true;
  }

  /** The rating request dialog. */
  askToRate(): void {
    const { alerts, reporter, translator } = this.dependencies;
    // Wraps every answer so that the open-request mark is cleared first, whichever way the dialog
    // ends. An answer left unwrapped would block checkShouldRate until the app restarts.
    const answered = (answer: () => void) => () => {
      this.ratingRequestOpen = false;
      answer();
    };
    // Shared by the "No, Thanks" button and by closing the dialog, so walking away from it counts
    // as declining this version.
    const decline = answered(() => {
      reporter.rateAppDeclined();
      this.declineToRate();
    });
    // Set here and not in checkShouldRate, so a request opened through askForFeedback also holds
    // back the automatic one.
    this.ratingRequestOpen = true;
    alerts.show(
      translator.t('Rate Vemko'),
      translator.t(
        'If you enjoy using the Vemko app, please take a moment to let us know. It won’t take more than a minute. Thanks for your feedback and support!',
      ),
      [
        {
          text: translator.t('Rate it Now'),
          onPress: answered(() => {
            this.rateInStore();
          }),
        },
        {
          text: translator.t('Remind me Later'),
          onPress: answered(() => {
            reporter.rateAppRemindLater();
            this.remindLater();
          }),
        },
        { text: translator.t('No, Thanks'), style: 'cancel', onPress: decline },
      ],
      { onDismiss: decline },
    );
  }

  private async rateInStore(): Promise<void> {
    const { reporter, storeReview, settings } = this.dependencies;
    reporter.rateAppStarted();
    let rated = false;
    try {
      // A beta install is sent to the beta app's iOS ID. A rejected request is logged and leaves
      // rated false, so it is reported the same way as a rating that did not happen.
      rated = await storeReview.requestRating({
        iosAppID: this.isBeta ? settings.appStoreBetaAppID : settings.appStoreAppID,
        androidPackageName: settings.androidPackageName,
        preferredAndroidStore: 'google',
        preferInApp: true,
        openStoreIfInAppFails: false,
      });
    } catch (error) {
      console.warn('Store rating failed', error);
    }
    if (rated) {
      reporter.rateAppSuccess();
      // Reached on success alone. After a failure no answer is stored, so a later significant
      // event can bring the prompt up again.
      await this.markCurrentVersionRated();
    } else {
      reporter.rateAppFailed();
    }
  }

  /** The feedback question of the settings screen. */
  askForFeedback(): void {
    const { alerts, reporter, translator, links, settings } = this.dependencies;
    // As in the rating dialog, the Cancel button and a plain dismissal share one path, and both
    // stop the automatic prompt for this version.
    const cancel = () => {
      reporter.rateAppSelected({ option: 'cancel' });
      this.declineToRate();
    };
    alerts.show(
      translator.t('Are you enjoying the Vemko app?'),
      '',
      [
        {
          text: translator.t('Yes'),
          onPress: () => {
            reporter.rateAppSelected({ option: 'yes' });
            // Opens the rating request directly, past all thresholds, because the user has come
            // here by choice.
            this.askToRate();
          },
        },
        {
          text: translator.t('No, I Need Help'),
          onPress: () => {
            reporter.rateAppSelected({ option: 'i_need_help' });
            links.openURL(settings.feedbackPageURL).catch(error => {
              console.warn('Could not open the feedback page', error);
            });
            // Runs whether or not the page opens, since the link's failure is caught on its own. A
            // user in need of help is not prompted for this version.
            this.declineToRate();
          },
        },
        { text: translator.t('Cancel'), style: 'cancel', onPress: cancel },
      ],
      { onDismiss: cancel },
    );
  }

  declineToRate(): Promise<void> {
    return this.afterRestore(() => {
      this.declinedtoRate = true;
    });
  }

  remindLater(): Promise<void> {
    return this.afterRestore(() => {
      this.reminderRequestDate = this.dependencies.now();
    });
  }

  /**
   * Two marks with different lifetimes: the flag falls with the next version, while the date keeps
   * the 125-day wait going across versions.
   */
  markCurrentVersionRated(): Promise<void> {
    return this.afterRestore(() => {
      this.ratedCurrentVersion = true;
      this.lastRatedDate = this.dependencies.now();
    });
  }
}

/**
 * The one instance wired to the real platform services. Tests or other callers can build their own
 * with different dependencies, including the clock.
 */
export const sharedRateAppState = new RateAppState({
  reporter: AnalyticsEvents,
  alerts: platformAlerts,
  storeReview: platformStoreReview,
  links: platformLinks,
  appState: appStateEvents,
  translator: i18n,
  settings: buildSettings,
  now: () => new Date(),
});

// Connects the reporter's significant uses to this state at load time. The promise is handed back,
// so the reporter can deal with a rejection.
AnalyticsEvents.attachSignificantUseCounter(() =>
  sharedRateAppState.incrementSignifigantUseCount(),
);

/** The settings screen's "Give Us App Feedback". */
export function askForFeedback(): void {
  sharedRateAppState.askForFeedback();
}
