/*
 * Checks that each reporter operation turns into the right event for two services: a nested record
 * for event analytics, and a flattened one with an underscored name for Firebase. Most operations
 * run through one table, while the cook events have their own cases because they need a cookable
 * and a cooker. A mock counter shows which events count as significant uses. The remaining tests
 * cover failures, which must not reach the caller, and the two helpers that flatten records and
 * rewrite names.
 */
import { Cookable, CookableType } from '../../cooker-model/Cookable';
import { Temperature } from '../../cooker-model/Temperature';
import { Time } from '../../cooker-model/Time';
import { memoryPlatform } from '../../test-support/platform';
import { settle } from '../../test-support/time';
import {
  AnalyticsEventsReporter,
  flattenObject,
  firebaseEventName,
  type AnalyticsCooker,
} from '../AnalyticsEvents';

const sinks = memoryPlatform.analytics;

/**
 * Each call builds a new reporter with its own counter, but all of them write to the same sinks,
 * so two reporters in one test add to one list of events.
 */
function reporter() {
  const events = new AnalyticsEventsReporter(sinks);
  const counter = jest.fn();
  events.attachSignificantUseCounter(counter);
  return { events, counter };
}

type Operation = (events: AnalyticsEventsReporter) => void;

/**
 * A neutral property that shows whether an operation passes on what its caller gives it.
 */
const CALLER = { source: 'test' };

// operation, event name, the record the event-analytics service gets, counts as a significant use
const OPERATIONS: ReadonlyArray<[string, Operation, string, Record<string, unknown>, boolean]> = [
  [
    'emailAuthenticationStarted',
    e => e.emailAuthenticationStarted(CALLER),
    'Authentication Started',
    { authentication_provider: 'email', source: 'test', category: 'Authentication' },
    false,
  ],
  [
    'facebookAuthenticationStarted',
    e => e.facebookAuthenticationStarted(),
    'Authentication Started',
    { authentication_provider: 'facebook', category: 'Authentication' },
    false,
  ],
  [
    'googleAuthenticationStarted',
    e => e.googleAuthenticationStarted({ authentication_provider: 'x' }),
    'Authentication Started',
    { authentication_provider: 'x', category: 'Authentication' },
    false,
  ],
  [
    'appleAuthenticationStarted',
    e => e.appleAuthenticationStarted(),
    'Authentication Started',
    { authentication_provider: 'apple', category: 'Authentication' },
    false,
  ],
  [
    'connectionStarted',
    e => e.connectionStarted(CALLER),
    'Connection Started',
    { source: 'test', category: 'Connection' },
    false,
  ],
  [
    'connectionFailed',
    e => e.connectionFailed(CALLER),
    'Connection Failed',
    { source: 'test', category: 'Connection' },
    false,
  ],
  [
    'connectionCompleted',
    e => e.connectionCompleted(CALLER),
    'Connection Completed',
    { source: 'test', category: 'Connection' },
    true,
  ],
  [
    'cookerRenamed',
    e => e.cookerRenamed(CALLER),
    'Cooker Renamed',
    { source: 'test', category: 'Cooker' },
    true,
  ],
  [
    'cookerSelected',
    e => e.cookerSelected({ cookerId: 'c1', cookerType: 'K21', cookerName: 'Kitchen' }),
    'Cooker Selected',
    { cooker_id: 'c1', vemko_device: 'K21', cooker_name: 'Kitchen', category: 'Cooker' },
    true,
  ],
  [
    'recipeFavorited',
    e => e.recipeFavorited({ recipe_id: 'r1' }),
    'Recipe Favorited',
    { recipe_id: 'r1', category: 'Recipe' },
    true,
  ],
  [
    'recipeViewed',
    e => e.recipeViewed(CALLER),
    'Recipe Viewed',
    { source: 'test', category: 'Recipe' },
    false,
  ],
  [
    'recipeRated',
    e => e.recipeRated({ rating_value: 4 }),
    'Recipe Rated',
    { rating_value: 4, category: 'Recipe' },
    true,
  ],
  [
    'recipeRatingUpdated',
    e => e.recipeRatingUpdated(CALLER),
    'RecipeRating Updated',
    { source: 'test', category: 'Recipe' },
    true,
  ],
  [
    'userRecipeCreatedFromCook',
    e => e.userRecipeCreatedFromCook(),
    'UserRecipeCreated',
    { created_from: 'Cook', category: 'UserRecipe' },
    true,
  ],
  [
    'userRecipeCreated',
    e => e.userRecipeCreated(),
    'UserRecipeCreated',
    { created_from: 'AddRecipe', category: 'UserRecipe' },
    true,
  ],
  [
    'userRecipeEdited',
    e => e.userRecipeEdited(),
    'UserRecipeEdited',
    { category: 'UserRecipe' },
    true,
  ],
  [
    'userRecipePublished',
    e => e.userRecipePublished(),
    'UserRecipePublished',
    { category: 'UserRecipe' },
    true,
  ],
  ['iceBathStarted', e => e.iceBathStarted(), 'IceBath Started', { category: 'Cook' }, true],
  ['iceBathStopped', e => e.iceBathStopped(), 'IceBath Stopped', { category: 'Cook' }, true],
  [
    'iceBathSettingsOpened',
    e => e.iceBathSettingsOpened(),
    'IceBathSettings Opened',
    { category: 'Cook' },
    false,
  ],
  [
    'guideLocale',
    e => e.guideLocale({ guide_locale: 'de' }),
    'Guides Locale',
    { guide_locale: 'de', category: 'Guide' },
    false,
  ],
  [
    'guideViewed',
    e => e.guideViewed({ guide_id: 'g1' }),
    'Guide Viewed',
    { guide_id: 'g1', category: 'Guide' },
    false,
  ],
  [
    'rateAppSelected',
    e => e.rateAppSelected({ option: 'yes' }),
    'Rate App Selected',
    { option: 'yes', category: 'RateApp' },
    false,
  ],
  ['rateAppStarted', e => e.rateAppStarted(), 'Rate App Started', { category: 'RateApp' }, false],
  ['rateAppSuccess', e => e.rateAppSuccess(), 'Rate App Success', { category: 'RateApp' }, false],
  ['rateAppFailed', e => e.rateAppFailed(), 'Rate App Failed', { category: 'RateApp' }, false],
  [
    'rateAppDeclined',
    e => e.rateAppDeclined(),
    'Rate App Declined',
    { category: 'RateApp' },
    false,
  ],
  [
    'rateAppRemindLater',
    e => e.rateAppRemindLater(),
    'Rate App Remind Later',
    { category: 'RateApp' },
    false,
  ],
  [
    'accountDeletionStarted',
    e => e.accountDeletionStarted(),
    'Account Deletion Started',
    {},
    false,
  ],
  [
    'accountDeletionConfirmed',
    e => e.accountDeletionConfirmed(),
    'Account Deletion Confirmed',
    {},
    false,
  ],
  [
    'accountDeletionCompleted',
    e => e.accountDeletionCompleted(),
    'Account Deletion Completed',
    {},
    false,
  ],
  ['accountEmailEditStarted', e => e.accountEmailEditStarted(), 'Email Edit Started', {}, false],
  ['accountEmailEditSaved', e => e.accountEmailEditSaved(), 'Email Edit Saved', {}, false],
  [
    'accountEmailEditCompleted',
    e => e.accountEmailEditCompleted(),
    'Email Edit Completed',
    {},
    false,
  ],
  ['notNowPressed', e => e.notNowPressed(), 'Not Now Pressed on Pairing Modal', {}, false],
  ['pairingStarted', e => e.pairingStarted(), 'Pairing Started From Pairing Modal', {}, false],
  [
    'passwordDefaultChanged',
    e => e.passwordDefaultChanged({ show: true, hide: false }),
    'Password viewing default changed',
    { show: true, hide: false },
    false,
  ],
  [
    'proofOfPossessionConfirmed',
    e => e.proofOfPossessionConfirmed({ deviceName: 'Vemko', deviceId: 'd1' }),
    'User Confirmed Proof of Possesion',
    { deviceName: 'Vemko', deviceId: 'd1' },
    false,
  ],
];

describe('AnalyticsEvents operations', () => {
  it.each(OPERATIONS)('%s', (_operation, operate, name, properties, counts) => {
    const { events, counter } = reporter();
    operate(events);
    // Each operation also carries the connection flag, false here. The rows hold no nested values,
    // so one record serves for both services; flattening would not change it.
    const record = { vemko_connected: false, ...properties };
    expect(sinks.events).toEqual([{ name, properties: record }]);
    // The expected name is worked out here without calling firebaseEventName, so a mistake in that
    // function cannot hide itself. 'Email Edit Saved' becomes 'Email_Edit_Saved'.
    expect(sinks.firebaseEvents).toEqual([
      { name: name.replace(/[^A-Za-z0-9]/g, '_'), parameters: record },
    ]);
    // Checked for the false rows too: an event counted by mistake would bring the rating prompt up
    // too early.
    expect(counter).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it('covers every operation of the reporter', () => {
    // Class methods are not enumerable, so Object.keys would find none of them;
    // getOwnPropertyNames does.
    const methods = Object.getOwnPropertyNames(AnalyticsEventsReporter.prototype).filter(
      name => name !== 'constructor' && !name.startsWith('attach'),
    );
    // The first column of the table must therefore be the exact method name. The two cook
    // operations are added by hand, as they are tested further down.
    const reported = [...OPERATIONS.map(([operation]) => operation), 'cookStarted', 'cookStopped'];
    // TypeScript's private does not exist at run time, so the helpers show up in the list and have
    // to be named here. A new helper needs an entry too, or the comparison fails.
    const publicMethods = methods.filter(
      name =>
        !['send', 'significantUse', 'cookProperties', 'authenticationStarted', 'guarded'].includes(
          name,
        ),
    );
    // Fails in both directions: for an operation without a row and for a row whose method is gone.
    expect(publicMethods.sort()).toEqual(reported.sort());
    // The table's 38 rows plus the two cook operations.
    expect(publicMethods).toHaveLength(40);
  });

  it('gives the category the last word over a caller key of that name', () => {
    // Recipe events set their own category after the caller's properties, so 'Mine' is replaced
    // while recipe_id passes through.
    reporter().events.recipeViewed({ category: 'Mine', recipe_id: 'r1' });
    expect(sinks.events[0]?.properties).toEqual({
      vemko_connected: false,
      category: 'Recipe',
      recipe_id: 'r1',
    });
  });

  it('sends no category for an event without one, even when the caller passes one', () => {
    // This event has no category of its own, so nothing replaces the caller's key and 'Mine' goes
    // out like any other property.
    reporter().events.passwordDefaultChanged({ category: 'Mine' });
    expect(sinks.events[0]?.properties).toEqual({ vemko_connected: false, category: 'Mine' });
    reporter().events.accountDeletionStarted();
    // The second entry, because this new reporter writes to the same sinks as the one above.
    expect(sinks.events[1]?.properties).toEqual({ vemko_connected: false });
  });

  it('counts significant uses made before the rate prompt was attached', () => {
    // Built by hand, since the reporter helper attaches a counter at once and would leave nothing
    // to catch up on.
    const events = new AnalyticsEventsReporter(sinks);
    events.connectionCompleted();
    events.recipeViewed();
    events.iceBathStarted();
    const counter = jest.fn();
    events.attachSignificantUseCounter(counter);
    // Of the three events, connectionCompleted and iceBathStarted count and recipeViewed does not,
    // so attaching replays 2 uses. The next one goes straight to the counter and makes 3.
    expect(counter).toHaveBeenCalledTimes(2);
    events.iceBathStopped();
    expect(counter).toHaveBeenCalledTimes(3);
  });

  it('never fails its caller, and the event still reaches the other service', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const events = new AnalyticsEventsReporter(sinks);
    // The counter fails as well, by a rejected promise, which no try block around a plain call
    // would catch.
    events.attachSignificantUseCounter(() => Promise.reject(new Error('prompt broken')));
    sinks.failing.add('firebase');
    expect(() => events.connectionCompleted({ a: 1 })).not.toThrow();
    expect(sinks.events).toHaveLength(1);
    // Firebase has to work again before the other service is broken, or neither would receive the
    // second event.
    sinks.failing.clear();
    sinks.failing.add('eventAnalytics');
    expect(() => events.connectionCompleted({ a: 1 })).not.toThrow();
    // One event, not two: the first call was lost to the Firebase failure, the second got through.
    expect(sinks.firebaseEvents).toHaveLength(1);
    // The getter must be enumerable; copying or listing the record's properties would otherwise
    // skip it and nothing would throw.
    const broken = Object.defineProperty({}, 'recipe_id', {
      enumerable: true,
      get: () => {
        throw new Error('bad record');
      },
    });
    expect(() => events.recipeViewed(broken)).not.toThrow();
    // Passes undefined where a record is required, which the types forbid, hence the cast. Reading
    // the cooker's fields from it fails while the event is being built.
    expect(() => events.cookerSelected(undefined as never)).not.toThrow();
    // Rejections from the counter are handled in a later microtask, so counting the warnings at
    // once would miss them.
    await settle();
    expect(warn).toHaveBeenCalledTimes(5);
    warn.mockRestore();
  });
});

/**
 * A cooker with all four analytics properties. The next one lacks the unit and firmware version,
 * and its expected records must simply leave those keys out.
 */
const K21: AnalyticsCooker = {
  analyticsProperties: {
    connection_type: 'Wi-Fi',
    vemko_device: 'K21',
    current_temp_unit: 'C',
    firmware_version: '1.2.3',
  },
};
const MIREL: AnalyticsCooker = {
  analyticsProperties: { connection_type: 'Bluetooth', vemko_device: 'Mirel' },
};

const celsius = (value: number) => Temperature.createWithBaseUnit('C', value);
/**
 * A recipe carries its ID as the fifth argument and a guide as the sixth, which is why the
 * expected records hold recipe_id 'r1' for one and guide_id 'g7' for the other.
 */
const recipe = new Cookable('Steak', new Time(90), celsius(56.5), CookableType.Recipe, 'r1');
const guide = new Cookable('Egg', new Time(45), celsius(63), CookableType.Guide, '', 'g7');
/**
 * The missing time must give using_timer false with no timer_minutes, rather than a timer of 0.
 */
const manual = new Cookable('', undefined, celsius(60), CookableType.Manual);
/**
 * Has no target temperature, so target_temp is left out. Its cook type is reported as 'Manual'.
 */
const iceBath = Cookable.forIceBathMonitor();

describe('cook events', () => {
  // Temperatures go out as texts with one decimal in the unit passed in, not the cooker's own: 63
  // °C in °F is 63 × 9 / 5 + 32 = 145.4, and 60 °C becomes '60.0'.
  it.each([
    [
      'a recipe with a timer, in °C',
      recipe,
      'C',
      K21,
      {
        cook_properties: {
          target_temp: '56.5',
          temp_unit: 'C',
          using_timer: true,
          timer_minutes: 90,
        },
        connection_type: 'Wi-Fi',
        vemko_device: 'K21',
        current_temp_unit: 'C',
        firmware_version: '1.2.3',
        cook_type: 'Recipe',
        recipe_id: 'r1',
      },
    ],
    [
      'a guide, in °F',
      guide,
      'F',
      MIREL,
      {
        cook_properties: {
          target_temp: '145.4',
          temp_unit: 'F',
          using_timer: true,
          timer_minutes: 45,
        },
        connection_type: 'Bluetooth',
        vemko_device: 'Mirel',
        cook_type: 'Guide',
        guide_id: 'g7',
      },
    ],
    [
      'a manual cook without a timer',
      manual,
      'C',
      MIREL,
      {
        cook_properties: { target_temp: '60.0', temp_unit: 'C', using_timer: false },
        connection_type: 'Bluetooth',
        vemko_device: 'Mirel',
        cook_type: 'Manual',
      },
    ],
    [
      'a cookable without a temperature (the ice-bath monitor)',
      iceBath,
      'F',
      MIREL,
      {
        cook_properties: { temp_unit: 'F', using_timer: false },
        connection_type: 'Bluetooth',
        vemko_device: 'Mirel',
        cook_type: 'Manual',
      },
    ],
  ])('"Cook Stopped" for %s', (_case, cookable, unit, cooker, properties) => {
    const { events, counter } = reporter();
    events.cookStopped(cookable, unit, cooker);
    expect(sinks.events).toEqual([
      {
        name: 'Cook Stopped',
        properties: { vemko_connected: false, ...properties, category: 'Cook' },
      },
    ]);
    // Stopping a cook is a significant use of its own, so a cook that is started and stopped
    // counts twice.
    expect(counter).toHaveBeenCalledTimes(1);
  });

  it('"Cook Started" lists the active cookables, and flattens them for Firebase', () => {
    const { events, counter } = reporter();
    // The second cookable has an empty ID, which must be sent as it is and not dropped from the
    // list or the count.
    events.cookStarted(recipe, 'C', K21, [
      { id: 'r1', type: 'Recipe' },
      { id: '', type: 'Manual' },
    ]);
    // Event analytics gets the nested form: cook_properties stays an object, the list stays a
    // list, and its length of 2 is sent beside it.
    expect(sinks.events[0]).toEqual({
      name: 'Cook Started',
      properties: {
        vemko_connected: false,
        cook_properties: {
          target_temp: '56.5',
          temp_unit: 'C',
          using_timer: true,
          timer_minutes: 90,
        },
        connection_type: 'Wi-Fi',
        vemko_device: 'K21',
        current_temp_unit: 'C',
        firmware_version: '1.2.3',
        cook_type: 'Recipe',
        recipe_id: 'r1',
        active_cookables: [
          { id: 'r1', type: 'Recipe' },
          { id: '', type: 'Manual' },
        ],
        number_of_active_cookables: 2,
        category: 'Cook',
      },
    });
    // The same record for Firebase, with each path joined by underscores and list entries numbered
    // from 0, so the type of the second cookable becomes active_cookables_1_type. The empty ID
    // survives flattening.
    expect(sinks.firebaseEvents[0]).toEqual({
      name: 'Cook_Started',
      parameters: {
        vemko_connected: false,
        cook_properties_target_temp: '56.5',
        cook_properties_temp_unit: 'C',
        cook_properties_using_timer: true,
        cook_properties_timer_minutes: 90,
        connection_type: 'Wi-Fi',
        vemko_device: 'K21',
        current_temp_unit: 'C',
        firmware_version: '1.2.3',
        cook_type: 'Recipe',
        recipe_id: 'r1',
        active_cookables_0_id: 'r1',
        active_cookables_0_type: 'Recipe',
        active_cookables_1_id: '',
        active_cookables_1_type: 'Manual',
        number_of_active_cookables: 2,
        category: 'Cook',
      },
    });
    expect(counter).toHaveBeenCalledTimes(1);
  });

  it('"Cook Started" without a list sends 0 active cookables', () => {
    reporter().events.cookStarted(manual, 'C', MIREL);
    expect(sinks.events[0]?.properties).toMatchObject({ number_of_active_cookables: 0 });
    // toMatchObject ignores extra keys, so the absence of the list needs its own check.
    expect(sinks.events[0]?.properties).not.toHaveProperty('active_cookables');
  });

  it('a cooker whose properties throw loses the event, not the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The getter throws when the reporter reads the properties, before there is a record to send.
    const broken = {
      get analyticsProperties(): never {
        throw new Error('no device');
      },
    };
    expect(() => reporter().events.cookStarted(recipe, 'C', broken)).not.toThrow();
    // The event is dropped as a whole; no half-filled record may reach the service.
    expect(sinks.events).toEqual([]);
    warn.mockRestore();
  });
});

describe('flattenObject', () => {
  // typeof null is 'object', so a null has to be told apart from a nested record, or it would
  // vanish like the empty ones in the last row. Empty objects and lists have no leaf values and so
  // leave no key.
  it.each([
    ['a flat record', { a: 1, b: 'x' }, { a: 1, b: 'x' }],
    ['a null value keeps its own name', { a: null }, { a: null }],
    ['two levels deep', { first: { second: { third: 3 } }, z: 0 }, { first_second_third: 3, z: 0 }],
    ['list entries by position', { list: [{ id: 'a' }, 'b'] }, { list_0_id: 'a', list_1: 'b' }],
    ['empty nested values vanish', { a: {}, b: [] }, {}],
  ])('%s', (_case, record, flat) => {
    expect(flattenObject(record)).toEqual(flat);
  });

  it('takes a prefix', () => {
    // The prefix is joined with the same underscore as a nested key.
    expect(flattenObject({ a: 1 }, 'p')).toEqual({ p_a: 1 });
  });

  it('sends a null property to both services', () => {
    // One null at the top and one a level down: event analytics keeps the nesting, while Firebase
    // gets the inner one as nested_value.
    reporter().events.guideViewed({ guide_id: null, nested: { value: null } });
    expect(sinks.events[0]?.properties).toMatchObject({ guide_id: null, nested: { value: null } });
    expect(sinks.firebaseEvents[0]?.parameters).toMatchObject({
      guide_id: null,
      nested_value: null,
    });
  });
});

describe('firebaseEventName', () => {
  // Each character other than a letter or digit becomes its own underscore, without merging: the
  // colon and space in 'Wi-Fi: ok?' give two in a row, and the question mark leaves one at the
  // end.
  it.each([
    ['Cook Started', 'Cook_Started'],
    ['RecipeRating Updated', 'RecipeRating_Updated'],
    ['Password viewing default changed', 'Password_viewing_default_changed'],
    ['Wi-Fi: ok?', 'Wi_Fi__ok_'],
  ])('%s → %s', (name, firebase) => {
    expect(firebaseEventName(name)).toBe(firebase);
  });
});
