// The words the app reports in: event names, property keys, property values, and the
// super-properties that go with every event and screen view.

export const PropertyKeys = {
  AnalyticsDeviceModel: 'vemko_device',
  DeviceId: 'device_id',
  Category: 'category',
  ConnectionType: 'connection_type',
  RecipeCreatedFrom: 'created_from',
  TemperatureUnit: 'current_temp_unit',
  NumberOfConnectedDevices: 'num_connected_devices',
  ActiveCookables: 'active_cookables',
  NumberOfActiveCookables: 'number_of_active_cookables',
  CookerName: 'cooker_name',
  CookProperties: 'cook_properties',
  CookType: 'cook_type',
  UsingTimer: 'using_timer',
  TimerMinutes: 'timer_minutes',
  GuideLocale: 'guide_locale',
  CookerID: 'cooker_id',
  RecipeID: 'recipe_id',
  RatingValue: 'rating_value',
  GuideID: 'guide_id',
  FirmwareVersion: 'firmware_version',
  VemkoConnected: 'vemko_connected',
  AuthenticationProvider: 'authentication_provider',
} as const;

/**
 * Kept outside Properties so that a type can be derived from it under the same name; values and
 * types do not clash in TypeScript. Only the type is exported from here, and the values are
 * reached as Properties.CookType.
 */
const CookType = { Manual: 'Manual', Recipe: 'Recipe', Guide: 'Guide' } as const;
/**
 * Works out to 'Manual' | 'Recipe' | 'Guide', so an entry added to the object widens the type by
 * itself.
 */
export type CookType = (typeof CookType)[keyof typeof CookType];

/**
 * The categories do not match the groups of Events one to one: Guide and RateApp stand beside the
 * groups Guides and Rate, while IceBath, Account and BtlePairing have no category of their own
 * name.
 */
const Category = {
  Connection: 'Connection',
  Cooker: 'Cooker',
  Cook: 'Cook',
  Recipe: 'Recipe',
  UserRecipe: 'UserRecipe',
  Guide: 'Guide',
  Authentication: 'Authentication',
  RateApp: 'RateApp',
} as const;
export type Category = (typeof Category)[keyof typeof Category];

/**
 * Key and value can differ, as with BT and 'Bluetooth', WiFi and 'Wi-Fi', or Email and 'email', so
 * take the value from here instead of typing the key. The "as const" keeps the exact strings in
 * the types and makes the entries read-only for the compiler only; nothing is frozen at run time.
 */
export const Properties = {
  AnalyticsDeviceModel: {
    K11: 'K11',
    K12: 'K12',
    K21: 'K21',
    K22: 'K22',
    K31: 'K31',
    K32: 'K32',
    K33: 'K33',
    K11K12: 'K11K12',
    Mirel: 'Mirel',
    Tavin: 'Tavin',
    Unknown: 'Unknown',
  },
  Category,
  AnalyticsConnectionType: { BT: 'Bluetooth', WiFi: 'Wi-Fi' },
  CookType,
  RecipeCreatedFrom: { AddRecipe: 'AddRecipe', Cook: 'Cook' },
  AuthenticationProviderTypes: {
    Email: 'email',
    Facebook: 'facebook',
    Google: 'google',
    Apple: 'apple',
  },
} as const;

/**
 * An event's text cannot be worked out from its member name: UserRecipe.Created is
 * 'UserRecipeCreated' without a space, and AccountEmailEditStarted is 'Email Edit Started'.
 * Renaming a member is a change within the code, but changing its text changes the name the event
 * is reported under.
 */
export const Events = {
  Connection: {
    ConnectionStarted: 'Connection Started',
    ConnectionCompleted: 'Connection Completed',
    ConnectionFailed: 'Connection Failed',
  },
  Cook: { CookStarted: 'Cook Started', CookStopped: 'Cook Stopped' },
  Cooker: { CookerRenamed: 'Cooker Renamed', CookerSelected: 'Cooker Selected' },
  Recipe: {
    RecipeFavorited: 'Recipe Favorited',
    RecipeViewed: 'Recipe Viewed',
    RecipeRated: 'Recipe Rated',
    RecipeRatingUpdated: 'RecipeRating Updated',
  },
  UserRecipe: {
    Created: 'UserRecipeCreated',
    Published: 'UserRecipePublished',
    Edited: 'UserRecipeEdited',
  },
  IceBath: {
    Started: 'IceBath Started',
    Stopped: 'IceBath Stopped',
    SettingsOpened: 'IceBathSettings Opened',
  },
  Guides: { Viewed: 'Guide Viewed', Locale: 'Guides Locale' },
  Authentication: { Started: 'Authentication Started' },
  Rate: {
    Selected: 'Rate App Selected',
    RateAppStarted: 'Rate App Started',
    RateAppSuccess: 'Rate App Success',
    RateAppFailed: 'Rate App Failed',
    RateAppDeclined: 'Rate App Declined',
    RateAppRemindLater: 'Rate App Remind Later',
  },
  Account: {
    AccountDeletionStarted: 'Account Deletion Started',
    AccountDeletionConfirmed: 'Account Deletion Confirmed',
    AccountDeletionCompleted: 'Account Deletion Completed',
    AccountEmailEditStarted: 'Email Edit Started',
    AccountEmailEditSaved: 'Email Edit Saved',
    AccountEmailEditCompleted: 'Email Edit Completed',
  },
  BtlePairing: {
    NotNowPressed: 'Not Now Pressed on Pairing Modal',
    PairingStarted: 'Pairing Started From Pairing Modal',
    PasswordDefaultChanged: 'Password viewing default changed',
    ProofOfPossessionConfirmed: 'User Confirmed Proof of Possesion',
  },
} as const;

/** Merged first into every event and every screen view. */
export const superProperties: Readonly<Record<string, unknown>> = Object.freeze({
  [PropertyKeys.VemkoConnected]: false,
});
