// The one store of the signed-in user, the user's preferences and the two values of the
// user's cloud document. The sign-in state sets and clears the user and the document values;
// `updateUser` replaces the user after a profile edit.
import type { AxiosInstance } from 'axios';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { recipesAPIClient } from '../../connectivity/http/clients';
import { pathSegment } from '../../connectivity/http/pathSegment';
import { describeError } from '../../connectivity/http/redact';
import type { User } from '../authentication/User';
import { EditableUser, type ProfileBody } from './EditableUser';
import { Keys, Preferences } from './Preferences';

export type TemperatureUnit = 'F' | 'C';

/** A stored unit text as a unit: "C" or "F" in either case; anything else is the default "F". */
const storedUnit = (text: string | undefined): TemperatureUnit =>
  text?.toUpperCase() === 'C' ? 'C' : 'F';

export class UserPreferences {
  temperatureUnit: TemperatureUnit = 'F';
  /** The guide language, held in memory only and not observed. */
  locale = 'en';
  // Counts the units set, so a stored unit that arrives late never replaces a newer choice.
  private unitChanges = 0;

  constructor(private readonly stored: Preferences = new Preferences()) {
    makeObservable<UserPreferences, 'applyStoredUnit'>(this, {
      temperatureUnit: observable,
      setTemperatureUnit: action,
      applyStoredUnit: action,
    });
  }

  /** Sets the unit at once and stores it without waiting; a failed write is only logged. */
  setTemperatureUnit(unit: TemperatureUnit): void {
    this.unitChanges += 1;
    this.temperatureUnit = unit;
    this.stored.setPreference(Keys.TempUnit, unit).catch(error => {
      console.error('Could not store the temperature unit', error);
    });
  }

  /** Loads the stored unit ("F" when none) and stores it back, so "F" is kept from the start. */
  async fetchTemperaturePreference(): Promise<void> {
    const changesBefore = this.unitChanges;
    const text = await this.stored.getPreference(Keys.TempUnit, 'F');
    if (this.unitChanges === changesBefore) {
      this.applyStoredUnit(storedUnit(text));
    }
  }

  private applyStoredUnit(unit: TemperatureUnit): void {
    this.setTemperatureUnit(unit);
  }
}

export type DocumentFields = {
  featureFlags: Readonly<Record<string, unknown>> | undefined;
  betaFirmware: readonly string[] | undefined;
};

export class CurrentUserStore {
  private currentUser: User | undefined = undefined;
  private flags: DocumentFields['featureFlags'] = undefined;
  private firmware: DocumentFields['betaFirmware'] = undefined;
  readonly preferences: UserPreferences;
  private readonly client: AxiosInstance;

  constructor(options: { preferences?: UserPreferences; client?: AxiosInstance } = {}) {
    this.preferences = options.preferences ?? new UserPreferences();
    this.client = options.client ?? recipesAPIClient;
    makeObservable<CurrentUserStore, 'currentUser' | 'flags' | 'firmware'>(this, {
      currentUser: observableRef,
      flags: observableRef,
      firmware: observableRef,
      user: computed,
      isAuthenticated: computed,
      featureFlags: computed,
      betaFirmware: computed,
      setDocumentFields: action,
    });
  }

  /** Replaced as a whole, never changed in place. */
  get user(): User | undefined {
    return this.currentUser;
  }

  set user(user: User | undefined) {
    this.currentUser = user;
  }

  get isAuthenticated(): boolean {
    return this.currentUser !== undefined;
  }

  /** The `featureFlags` map of the user's cloud document; readers test `recipePublishingEnabled`. */
  get featureFlags(): DocumentFields['featureFlags'] {
    return this.flags;
  }

  set featureFlags(flags: DocumentFields['featureFlags']) {
    this.flags = flags;
  }

  /** Firmware versions offered to the user as beta firmware. */
  get betaFirmware(): DocumentFields['betaFirmware'] {
    return this.firmware;
  }

  set betaFirmware(firmware: DocumentFields['betaFirmware']) {
    this.firmware = firmware;
  }

  /** Both document values in one change. */
  setDocumentFields(fields: DocumentFields): void {
    this.flags = fields.featureFlags;
    this.firmware = fields.betaFirmware;
  }

  get locale(): string {
    return this.preferences.locale;
  }

  set locale(locale: string) {
    this.preferences.locale = locale;
  }

  /** The profile editor's form over the current user; asked for only while one is signed in. */
  editableUser(): EditableUser {
    return new EditableUser(this);
  }

  /**
   * Sends the profile, then refreshes the user from the server whether or not the send worked;
   * yields whether it did, so the editor can tell the user. The refresh is kept only while
   * the same user is still signed in.
   */
  async updateUser(editableUser: { toJSON(): ProfileBody }): Promise<boolean> {
    const user = this.currentUser;
    if (!user) {
      throw new Error('No user is signed in');
    }
    let sent = true;
    try {
      await this.client.put(`/users/${pathSegment(user.id)}`, editableUser.toJSON());
    } catch (error) {
      sent = false;
      console.log('Error updating recipe user', describeError(error));
    }
    const refreshed = await user.updateUserDetailsFromRecipeUser(this.client);
    if (this.currentUser?.id === user.id) {
      this.user = refreshed;
    }
    return sent;
  }
}

export const currentUserStore = new CurrentUserStore();
// The stored unit is loaded once, at program load.
currentUserStore.preferences.fetchTemperaturePreference().catch(() => {});
