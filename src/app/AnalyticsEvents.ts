// One operation per kind of event the app reports. Each event goes to the event-analytics
// service first and then, under a Firebase-safe name and flattened, to Firebase Analytics; many
// also count a significant use for the rate-the-app prompt. Nothing here fails its caller.
import type { Cookable } from '../cooker-model/Cookable';
import type { VemkoDeviceAnalyticsProperties } from '../cooker-model/VemkoDevice';
import {
  analyticsServices,
  type AnalyticsRecord,
  type AnalyticsServices,
} from '../platform/analytics';
import { ignoringFailure, quietly } from './Analytics';
import {
  Events,
  Properties,
  PropertyKeys,
  superProperties,
  type Category,
  type CookType,
} from './analyticsVocabulary';

/**
 * Re-exported so that callers can take the vocabulary and the reporter from one module.
 */
export { Events, Properties, PropertyKeys, superProperties };
export type { Category, CookType };

/** A cookable of any cooker, as "Cook Started" lists the cooks that are going on. */
export type ActiveCookable = { readonly id: string; readonly type: CookType };

/** What the cook events read of a cookable. */
export type AnalyticsCookable = Pick<
  Cookable,
  'temperature' | 'cookingTime' | 'type' | 'recipeID' | 'guideID'
>;

/** What the cook events read of the cooker that cooks. */
export type AnalyticsCooker = { readonly analyticsProperties: VemkoDeviceAnalyticsProperties };

/** Counts one significant use for the rate prompt. */
export type SignificantUseCounter = () => Promise<unknown> | void;

/**
 * Arrays count as nested too, which is how list positions end up in the flattened names. The null
 * check is needed because typeof null is also 'object'.
 */
const isNested = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * A flat record: a nested record's or list's entries are named by their path, joined with "_"
 * (list entries by their position from 0); every other value, null included, is kept as it is.
 */
export function flattenObject(
  record: Readonly<Record<string, unknown>> | readonly unknown[],
  prefix = '',
): Record<string, unknown> {
  // A new object at every level, so the record passed in stays untouched and can still be sent in
  // its nested form.
  const flat: Record<string, unknown> = {};
  // For example { a: { b: 1 }, c: [{ d: 2 }] } becomes { a_b: 1, c_0_d: 2 }. Object.entries gives
  // list positions as string keys, so lists and records take the same path.
  for (const [key, value] of Object.entries(record)) {
    const name = prefix === '' ? key : `${prefix}_${key}`;
    if (isNested(value)) {
      // An empty record or list adds no key at all. If two paths join to the same name, the later
      // one wins: { a_b: 1, a: { b: 2 } } gives a_b = 2.
      Object.assign(flat, flattenObject(value as Record<string, unknown>, name));
    } else {
      flat[name] = value;
    }
  }
  return flat;
}

/** Firebase takes event names of letters, digits and "_" only. */
export const firebaseEventName = (name: string): string => name.replace(/[^A-Za-z0-9]/g, '_');

/**
 * Category already names the imported type in this module, so the value goes by another name.
 */
const { Category: Categories } = Properties;

/**
 * The public operations choose an event name, a category and whether the event counts as a
 * significant use, and they all end in send. The instance keeps only the services to report to,
 * the counter of the rate prompt and the number of uses still waiting for that counter.
 */
export class AnalyticsEventsReporter {
  readonly PropertyKeys = PropertyKeys;
  readonly Properties = Properties;
  readonly Events = Events;

  /**
   * Undefined until attachSignificantUseCounter runs; significantUse uses this to decide between
   * calling and holding back.
   */
  private countSignificantUse: SignificantUseCounter | undefined;
  // Significant uses reported before the rate prompt is attached; handed over when it is.
  private uncountedUses = 0;

  constructor(private services: AnalyticsServices = analyticsServices) {}

  /**
   * Later events go to the new services. Events already sent are not repeated to them, unlike
   * significant uses, which are held for their counter.
   */
  attachServices(services: AnalyticsServices): void {
    this.services = services;
  }

  /** The rate prompt's counter; uses reported before it is attached are counted then. */
  attachSignificantUseCounter(counter: SignificantUseCounter): void {
    // Must be set before the loop below: without a counter, significantUse would only add the
    // waiting uses to uncountedUses again.
    this.countSignificantUse = counter;
    const waiting = this.uncountedUses;
    // Cleared before the replay so that each held use is handed over once. With three waiting, the
    // counter is called three times, and a counter attached later receives none of them.
    this.uncountedUses = 0;
    for (let i = 0; i < waiting; i += 1) {
      // One call per use, because the counter takes no amount. The loop does not wait for a
      // promise the counter may return, so an asynchronous counter can be called again before its
      // previous call has finished.
      this.significantUse();
    }
  }

  private significantUse(): void {
    const counter = this.countSignificantUse;
    if (counter) {
      quietly(counter);
    } else {
      this.uncountedUses += 1;
    }
  }

  /**
   * The common path of all events. Merging the record has its own try, and each service call has
   * its own wrapper, so trouble with one service does not keep the event from the other.
   */
  private send(
    name: string,
    category: Category | undefined,
    properties?: AnalyticsRecord,
    counts = false,
  ): void {
    let record: Record<string, unknown>;
    try {
      // A fresh copy, so adding the category below changes neither the caller's object nor
      // superProperties. A property of the event replaces a super property with the same key, and
      // undefined properties add nothing.
      record = { ...superProperties, ...properties };
    } catch (error) {
      console.warn('Analytics failed', error);
      // Spreading can throw when a property is a getter that fails. The event is then dropped
      // entirely, and its significant use is not counted either.
      return;
    }
    if (category !== undefined) {
      // Written after the merge, so the category of the operation wins over one in the caller's
      // properties. With an undefined category no key is added.
      record[PropertyKeys.Category] = category;
    }
    quietly(() => this.services.track(name, record));
    // Flattening happens inside the callback, so an error while walking the record is handled like
    // a failure of the service call.
    ignoringFailure(() =>
      this.services.logFirebaseEvent(firebaseEventName(name), flattenObject(record)),
    );
    // Counted whether or not the services took the event: the use happened even if reporting it
    // failed.
    if (counts) {
      this.significantUse();
    }
  }

  // Operations that read their arguments' fields; a broken argument must not reach the caller.
  private guarded(report: () => void): void {
    // send protects only its own work. Argument expressions such as cooker.cookerId are evaluated
    // before send is entered, so they need this outer wrapper.
    quietly(report);
  }

  private cookProperties(
    cookable: AnalyticsCookable,
    unit: string,
    cooker: AnalyticsCooker,
  ): Record<string, unknown> {
    const { cookingTime, temperature } = cookable;
    // A cookable without a temperature still reports the cook, only without its target.
    const cook: Record<string, unknown> = temperature
      ? { target_temp: temperature.value(unit) }
      : {};
    cook.temp_unit = unit;
    // Tests for the presence of a cooking time, not its length, so a time of 0 minutes still
    // reports a timer. Without a cooking time the minutes key is left out.
    cook[PropertyKeys.UsingTimer] = cookingTime !== undefined;
    if (cookingTime !== undefined) {
      cook[PropertyKeys.TimerMinutes] = cookingTime.minutes;
    }
    const properties: Record<string, unknown> = {
      [PropertyKeys.CookProperties]: cook,
      ...cooker.analyticsProperties,
    };
    // The type is set after the cooker's properties were spread in, so it cannot be overwritten by
    // them. Any type other than recipe or guide is reported as manual and carries no id.
    if (cookable.type === Properties.CookType.Recipe) {
      properties[PropertyKeys.CookType] = Properties.CookType.Recipe;
      properties[PropertyKeys.RecipeID] = cookable.recipeID;
    } else if (cookable.type === Properties.CookType.Guide) {
      properties[PropertyKeys.CookType] = Properties.CookType.Guide;
      properties[PropertyKeys.GuideID] = cookable.guideID;
    } else {
      properties[PropertyKeys.CookType] = Properties.CookType.Manual;
    }
    return properties;
  }

  /**
   * The caller's properties are spread last, so they can replace the provider.
   */
  private authenticationStarted(provider: string, properties?: AnalyticsRecord): void {
    this.send(Events.Authentication.Started, Categories.Authentication, {
      [PropertyKeys.AuthenticationProvider]: provider,
      ...properties,
    });
  }

  emailAuthenticationStarted(properties?: AnalyticsRecord): void {
    this.authenticationStarted(Properties.AuthenticationProviderTypes.Email, properties);
  }

  facebookAuthenticationStarted(properties?: AnalyticsRecord): void {
    this.authenticationStarted(Properties.AuthenticationProviderTypes.Facebook, properties);
  }

  googleAuthenticationStarted(properties?: AnalyticsRecord): void {
    this.authenticationStarted(Properties.AuthenticationProviderTypes.Google, properties);
  }

  appleAuthenticationStarted(properties?: AnalyticsRecord): void {
    this.authenticationStarted(Properties.AuthenticationProviderTypes.Apple, properties);
  }

  connectionStarted(properties?: AnalyticsRecord): void {
    this.send(Events.Connection.ConnectionStarted, Categories.Connection, properties);
  }

  connectionFailed(properties?: AnalyticsRecord): void {
    this.send(Events.Connection.ConnectionFailed, Categories.Connection, properties);
  }

  /**
   * Only the completed connection counts as a significant use; starting or failing one does not.
   */
  connectionCompleted(properties?: AnalyticsRecord): void {
    this.send(Events.Connection.ConnectionCompleted, Categories.Connection, properties, true);
  }

  cookerRenamed(properties?: AnalyticsRecord): void {
    this.send(Events.Cooker.CookerRenamed, Categories.Cooker, properties, true);
  }

  cookerSelected(cooker: { cookerId: unknown; cookerType: unknown; cookerName: unknown }): void {
    this.guarded(() =>
      this.send(
        Events.Cooker.CookerSelected,
        Categories.Cooker,
        {
          [PropertyKeys.CookerID]: cooker.cookerId,
          [PropertyKeys.AnalyticsDeviceModel]: cooker.cookerType,
          [PropertyKeys.CookerName]: cooker.cookerName,
        },
        true,
      ),
    );
  }

  recipeFavorited(properties?: AnalyticsRecord): void {
    this.send(Events.Recipe.RecipeFavorited, Categories.Recipe, properties, true);
  }

  recipeViewed(properties?: AnalyticsRecord): void {
    this.send(Events.Recipe.RecipeViewed, Categories.Recipe, properties);
  }

  recipeRated(properties?: AnalyticsRecord): void {
    this.send(Events.Recipe.RecipeRated, Categories.Recipe, properties, true);
  }

  recipeRatingUpdated(properties?: AnalyticsRecord): void {
    this.send(Events.Recipe.RecipeRatingUpdated, Categories.Recipe, properties, true);
  }

  cookStarted(
    cookable: AnalyticsCookable,
    unit: string,
    cooker: AnalyticsCooker,
    activeCookables?: readonly ActiveCookable[],
  ): void {
    this.guarded(() => {
      const properties = this.cookProperties(cookable, unit, cooker);
      if (activeCookables) {
        // Copies just the two fields, so anything else on the objects stays out of the event.
        // Flattened for Firebase, two cooks give names ending in _0_id, _0_type, _1_id and
        // _1_type.
        properties[PropertyKeys.ActiveCookables] = activeCookables.map(({ id, type }) => ({
          id,
          type,
        }));
      }
      // Reported as 0 both for an omitted list and for an empty one; only the omitted list leaves
      // the list key out as well.
      properties[PropertyKeys.NumberOfActiveCookables] = activeCookables?.length ?? 0;
      this.send(Events.Cook.CookStarted, Categories.Cook, properties, true);
    });
  }

  cookStopped(cookable: AnalyticsCookable, unit: string, cooker: AnalyticsCooker): void {
    this.guarded(() => {
      this.send(
        Events.Cook.CookStopped,
        Categories.Cook,
        this.cookProperties(cookable, unit, cooker),
        true,
      );
    });
  }

  userRecipeCreatedFromCook(): void {
    this.send(
      Events.UserRecipe.Created,
      Categories.UserRecipe,
      { [PropertyKeys.RecipeCreatedFrom]: Properties.RecipeCreatedFrom.Cook },
      true,
    );
  }

  /**
   * Sends the same event as userRecipeCreatedFromCook; only the RecipeCreatedFrom value tells the
   * two apart.
   */
  userRecipeCreated(): void {
    this.send(
      Events.UserRecipe.Created,
      Categories.UserRecipe,
      { [PropertyKeys.RecipeCreatedFrom]: Properties.RecipeCreatedFrom.AddRecipe },
      true,
    );
  }

  userRecipeEdited(): void {
    // The undefined fills the place of the properties so that the counting flag can follow.
    this.send(Events.UserRecipe.Edited, Categories.UserRecipe, undefined, true);
  }

  userRecipePublished(properties?: AnalyticsRecord): void {
    this.send(Events.UserRecipe.Published, Categories.UserRecipe, properties, true);
  }

  iceBathStarted(): void {
    this.send(Events.IceBath.Started, Categories.Cook, undefined, true);
  }

  iceBathStopped(): void {
    this.send(Events.IceBath.Stopped, Categories.Cook, undefined, true);
  }

  /**
   * Opening the settings is not a significant use, while starting and stopping the ice bath are.
   */
  iceBathSettingsOpened(): void {
    this.send(Events.IceBath.SettingsOpened, Categories.Cook);
  }

  guideLocale(properties?: AnalyticsRecord): void {
    this.send(Events.Guides.Locale, Categories.Guide, properties);
  }

  guideViewed(properties?: AnalyticsRecord): void {
    this.send(Events.Guides.Viewed, Categories.Guide, properties);
  }

  /**
   * None of the rate events count as significant uses, so answering the prompt does not feed the
   * counter behind it.
   */
  rateAppSelected(properties?: AnalyticsRecord): void {
    this.send(Events.Rate.Selected, Categories.RateApp, properties);
  }

  rateAppStarted(properties?: AnalyticsRecord): void {
    this.send(Events.Rate.RateAppStarted, Categories.RateApp, properties);
  }

  rateAppSuccess(properties?: AnalyticsRecord): void {
    this.send(Events.Rate.RateAppSuccess, Categories.RateApp, properties);
  }

  rateAppFailed(properties?: AnalyticsRecord): void {
    this.send(Events.Rate.RateAppFailed, Categories.RateApp, properties);
  }

  rateAppDeclined(properties?: AnalyticsRecord): void {
    this.send(Events.Rate.RateAppDeclined, Categories.RateApp, properties);
  }

  rateAppRemindLater(properties?: AnalyticsRecord): void {
    this.send(Events.Rate.RateAppRemindLater, Categories.RateApp, properties);
  }

  accountDeletionStarted(): void {
    // The account and pairing events pass undefined as their category, so send adds no category
    // key to them.
    this.send(Events.Account.AccountDeletionStarted, undefined);
  }

  accountDeletionConfirmed(): void {
    this.send(Events.Account.AccountDeletionConfirmed, undefined);
  }

  accountDeletionCompleted(): void {
    this.send(Events.Account.AccountDeletionCompleted, undefined);
  }

  accountEmailEditStarted(): void {
    this.send(Events.Account.AccountEmailEditStarted, undefined);
  }

  accountEmailEditSaved(): void {
    this.send(Events.Account.AccountEmailEditSaved, undefined);
  }

  accountEmailEditCompleted(): void {
    this.send(Events.Account.AccountEmailEditCompleted, undefined);
  }

  notNowPressed(): void {
    this.send(Events.BtlePairing.NotNowPressed, undefined);
  }

  pairingStarted(): void {
    this.send(Events.BtlePairing.PairingStarted, undefined);
  }

  passwordDefaultChanged(properties?: AnalyticsRecord): void {
    this.send(Events.BtlePairing.PasswordDefaultChanged, undefined, properties);
  }

  proofOfPossessionConfirmed(properties?: AnalyticsRecord): void {
    this.send(Events.BtlePairing.ProofOfPossessionConfirmed, undefined, properties);
  }
}

/**
 * The shared instance starts with the default services. Events may be reported before the rate
 * prompt is attached, since their significant uses wait in the instance.
 */
export const AnalyticsEvents = new AnalyticsEventsReporter();
