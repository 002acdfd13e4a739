/*
 * Exercises the settings screen at two levels: the sections as plain data, and the rendered rows
 * with what pressing or editing them does. Both levels start from `settingsWorld`, which wires
 * real device, user and locale stores over fake cookers, applies the options of the test and waits
 * for pending work. `sectionsOf` reads the data source straight from those stores, while
 * `showSettings` renders the screen over them and adds spies for navigation, sign-in and the
 * loading indicator. Tests then change a store or press a row, and check the stores, the spies or
 * the in-memory platform. The device, state and user stores are shared within one world, so a
 * change made through a row is visible in the returned stores.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { LocaleStore } from '../../../app/locale/LocaleStore';
import type { SupportedLocaleCode } from '../../../app/locale/SupportedLanguages';
import { LocaleContext } from '../../../app/locale/withLocale';
import { sharedWebsocket } from '../../../connectivity/websocket/VXCWebsocket';
import {
  AvailableDeviceStore,
  ObservablePromise,
  type CookerPairing,
} from '../../../cooker-model/AvailableDeviceStore';
import { CookerState } from '../../../cooker-model/CookerState';
import { CookerStateSource } from '../../../cooker-model/CookerStateSource';
import { CookersStore } from '../../../cooker-model/CookersStore';
import { DeviceTypeID } from '../../../cooker-model/DeviceType';
import {
  RootDeviceStateStore,
  VemkoDeviceStateContext,
} from '../../../cooker-model/RootDeviceStateStore';
import {
  bluetoothCooker,
  fakeFactory,
  wifiCooker,
  type FakeCooker,
} from '../../../cooker-model/__fixtures__/deviceFakes';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import type { User } from '../../authentication/User';
import { CurrentUserStore, UserPreferences } from '../../profile/CurrentUserStore';
import { LoadingIndicatorModalContext } from '../../ui';
import type { SettingsItem } from '../SettingsItem';
import { SettingsSectionDataSource } from '../SettingsSectionDataSource';
import { SettingsView } from '../SettingsView';

/**
 * Known by a peripheral id alone, while the two Wi-Fi pairings below have a cooker id alone. The
 * tests of row keys, checkmarks and sign-out depend on that difference.
 */
const MIREL: CookerPairing = {
  peripheralID: 'D0:5F:B8:00:00:21',
  type: 'mirel',
  name: 'Vemko Mirel',
};
const K21: CookerPairing = { cookerId: 'c-21', type: 'k21', name: 'Kitchen K21' };
const K31: CookerPairing = { cookerId: 'c-31', type: 'k31', name: 'Kitchen K31' };

/**
 * What a test wants to differ from the default world. An empty object gives a signed-in user
 * without cookers, on a build that is not beta, with English as the one locale.
 */
type WorldOptions = {
  pairings?: CookerPairing[];
  /**
   * Chosen after `pairings` has been stored, so the tests list the same cooker there as well.
   */
  connected?: CookerPairing;
  /** A Bluetooth cooker remembered on the phone, found but not (yet) connected. */
  remembered?: boolean;
  /**
   * Leaving it out means signed in; only an explicit `false` leaves the user unset.
   */
  signedIn?: boolean;
  isBeta?: boolean;
  /**
   * The first entry becomes the current locale, and the whole list the available ones.
   */
  locales?: SupportedLocaleCode[];
  /** Held cooker states by cooker key. */
  states?: Record<string, CookerState>;
  /** How every cooker answers the unit command. */
  setUnit?: (unit: string) => Promise<void>;
  /** Whether the connected cooker can move onto Wi-Fi (a K12). */
  wifiCapable?: boolean;
};

/**
 * A cooker state in which only the unit and firmware matter; the temperatures are fixed. With the
 * default empty firmware the About section has no firmware row, while '1.2.3' and 'beta' together
 * show as "1.2.3 (beta)".
 */
const reported = (unit: string, firmwareVersion = '', firmwareVariant = '') =>
  new CookerState({
    unit,
    currentTemperature: 20,
    targetTemperature: 56,
    firmwareVersion,
    firmwareVariant,
  });

// Each world's cookers store follows its connected cooker until the test ends.
const worlds: CookersStore[] = [];
// `splice(0)` empties the list while handing over its contents, so each store is disposed of once
// and the next test starts with none.
afterEach(() => {
  for (const cookersStore of worlds.splice(0)) {
    cookersStore.dispose();
  }
});

/** The device stores as the app builds them, over fake cookers that do no I/O. */
async function settingsWorld(options: WorldOptions = {}) {
  const factory = fakeFactory();
  // One mock serves all cookers of a world, so a test can check the commands sent without knowing
  // which fake cooker received them. Unless a test passes `setUnit`, it succeeds at once.
  const setTemperatureUnit = jest.fn(options.setUnit ?? (async () => {}));
  // Adds the unit command to the fake cooker itself and returns that same object, so the fake's
  // other mocks stay in place. An omitted `wifiCapable` resolves to `false`, not `undefined`.
  const withCommands = (cooker: FakeCooker) => {
    cooker.isWifiAvailable.mockResolvedValue(options.wifiCapable === true);
    return Object.assign(cooker, { setTemperatureUnit });
  };
  // Both factory methods are set up before the device store receives the factory, so that a cooker
  // it creates already has the shared unit command.
  factory.wifiCooker.mockImplementation(({ cookerId, type, displayName }) =>
    withCommands(wifiCooker(cookerId, type, displayName)),
  );
  // Any Bluetooth type other than 'mirel' becomes a K11/K12. The K12 case relies on this: it
  // reuses the Mirel's peripheral id and changes only the type.
  factory.bluetoothCooker.mockImplementation((type, peripheralID, name) =>
    withCommands(
      bluetoothCooker(
        peripheralID,
        type === 'mirel' ? DeviceTypeID.Mirel : DeviceTypeID.K11K12,
        name,
      ),
    ),
  );
  const availableDeviceStore = new AvailableDeviceStore({
    factory,
    websocket: { setK12CredentialsOnServer: jest.fn(), nameDevice: jest.fn() },
  });
  const cookerStateSource = new CookerStateSource(availableDeviceStore);
  // The fake cookers answer no status queries.
  cookerStateSource.cleanup();
  const currentUserStore = new CurrentUserStore({ preferences: new UserPreferences() });
  // Takes the same device, state and user stores as the root below. With separate instances,
  // choosing a pairing through the root would not reach the rows built from this store.
  const cookersStore = new CookersStore(
    availableDeviceStore,
    cookerStateSource,
    undefined,
    currentUserStore,
  );
  const root = new RootDeviceStateStore({
    availableDeviceStore,
    cookerStateSource,
    cookableStore: cookersStore.cookableStore,
    cookersStore,
    currentUser: currentUserStore,
  });
  const locales = options.locales ?? ['en'];
  // Has its own small user object instead of `currentUserStore`. The language shown comes from the
  // inferred locale: with `['fr', 'en']` the row reads "Choose Language (Français)".
  const localeStore = new LocaleStore({
    localeInferences: { currentLocale: locales[0] ?? 'en', availableLocales: locales },
    currentUserStore: { locale: 'en' },
    analytics: { guideLocale: jest.fn() },
  });
  // One action for the whole setup, so observers react once to the finished state and not to, say,
  // a user whose pairings are still missing.
  runInAction(() => {
    if (options.signedIn !== false) {
      // Only the id is filled in; the double cast lets this partial object pass as a `User`.
      currentUserStore.user = { id: 'u-1' } as unknown as User;
    }
    availableDeviceStore.pairings = options.pairings ?? [];
    if (options.remembered) {
      // Wrapped as already fulfilled, so the remembered cooker counts as found from the start. It
      // is still not connected, which is what the "remembered" case needs.
      availableDeviceStore.availableDeviceIdentifierPromise = new ObservablePromise(
        Promise.resolve({ peripheralID: MIREL.peripheralID, name: DeviceTypeID.Mirel }),
        'fulfilled',
      );
    }
    for (const [key, state] of Object.entries(options.states ?? {})) {
      // The key is the cooker id for a Wi-Fi cooker, such as 'c-31', and the peripheral id for a
      // Bluetooth one.
      cookerStateSource.storeDeliveredState(key, state);
    }
  });
  // Comes after the action above, because the pairings and held states have to be in place before
  // a cooker is chosen.
  if (options.connected) {
    root.choosePairing(options.connected);
  }
  // Lets the promises started by the setup finish, such as the Wi-Fi check of a new cooker, so
  // tests start from a stable world.
  await settle();
  worlds.push(cookersStore);
  return {
    availableDeviceStore,
    cookerStateSource,
    cookersStore,
    currentUserStore,
    root,
    localeStore,
    setTemperatureUnit,
    isBeta: options.isBeta ?? false,
  };
}

/**
 * Derived from the function, so a store added to its result is available to the helpers without a
 * second declaration.
 */
type World = Awaited<ReturnType<typeof settingsWorld>>;

/**
 * Choosing goes to the real root store; the two renames are bare mocks, since the tests that read
 * the data source directly never rename anything.
 */
const pairingOperations = (world: World) => ({
  choosePairing: (pairing: CookerPairing) => world.root.choosePairing(pairing),
  renameBluetoothDevice: jest.fn(),
  nameDevice: jest.fn(),
});

/**
 * Gives, for example, "App Version (3.1.0 (412))" for a row with a right title and "Fahrenheit ✓"
 * for a checked one. A missing or empty right title adds no brackets.
 */
const describeRow = ({ title, rightTitle, shouldShowCheckmark }: SettingsItem) =>
  `${title}${rightTitle ? ` (${rightTitle})` : ''}${shouldShowCheckmark ? ' ✓' : ''}`;

/** Every visible section as "Title: row, row"; a checked row ends in "✓". */
async function sectionsOf(options: WorldOptions): Promise<Record<string, string>> {
  const world = await settingsWorld(options);
  // Built without rendering; the version, build number and pairing operations that the screen
  // would otherwise provide are passed in here.
  const source = new SettingsSectionDataSource(
    world.cookersStore,
    world.currentUserStore,
    world.isBeta,
    '3.1.0',
    world.localeStore,
    { buildNumber: '412', pairingOperations: pairingOperations(world) },
  );
  // Keyed by title, so looking up a section that was left out yields `undefined`, which the table
  // tests use as their expected value for it.
  return Object.fromEntries(
    source.sections.map(({ title, data }) => [title, data.map(describeRow).join(', ')]),
  );
}

/**
 * The About rows when there is one locale and no firmware to show. The version and build number
 * are those `sectionsOf` passes in.
 */
const ABOUT =
  'App Version (3.1.0 (412)), Terms of Use, Privacy Policy, Warranty, Safety Information';

describe('the settings sections', () => {
  it('lists every section in order, with the rows of a signed-in user without cookers', async () => {
    // Fahrenheit is checked because new preferences start with it; the unit-change tests rely on
    // the same default when they press Celsius.
    expect(await sectionsOf({})).toEqual({
      'Temperature Units': 'Celsius, Fahrenheit ✓',
      Connection: 'Connect My Vemko',
      'Feedback and Support': 'Customer Support, Give Us App Feedback',
      'Vemko Store': 'Shop Vemko Steadmark® Cookers',
      About: ABOUT,
      General: 'Sign Out',
    });
  });

  // Each case names only the sections it is about; `undefined` means the section is left out.
  it.each<[string, WorldOptions, Record<string, string | undefined>]>([
    ['no pairing at all', {}, { 'Connected Devices': undefined, Connection: 'Connect My Vemko' }],
    [
      'pairings, none connected',
      { pairings: [K21, K31] },
      { 'Connected Devices': 'Add Another Cooker', Connection: 'Connect My Vemko' },
    ],
    [
      'only a remembered Bluetooth cooker, not connected',
      { pairings: [MIREL], remembered: true },
      { 'Connected Devices': 'Add Another Cooker', Connection: 'Disconnect my Vemko' },
    ],
    [
      'a connected cooker among two',
      { pairings: [K21, K31], connected: K31 },
      {
        'Connected Devices': 'Kitchen K21, Kitchen K31 ✓, Add Another Cooker',
        Connection: 'Disconnect my Vemko, Cooker Details',
      },
    ],
    [
      'a connected K12 that can move onto Wi-Fi',
      {
        pairings: [{ ...MIREL, type: 'k11k12' }],
        connected: { ...MIREL, type: 'k11k12' },
        wifiCapable: true,
      },
      { Connection: 'Disconnect my Vemko, Cooker Details, Connect my Vemko to Wi-Fi' },
    ],
    [
      'a connected Bluetooth cooker, checked by peripheral id',
      { pairings: [MIREL, K21], connected: MIREL },
      { 'Connected Devices': 'Vemko Mirel ✓, Kitchen K21, Add Another Cooker' },
    ],
    [
      'a connected Wi-Fi cooker, checked by cooker id',
      { pairings: [MIREL, K21], connected: K21 },
      { 'Connected Devices': 'Vemko Mirel, Kitchen K21 ✓, Add Another Cooker' },
    ],
    ['a beta build', { isBeta: true }, { 'Feedback and Support': undefined }],
    ['one locale', { locales: ['en'] }, { About: ABOUT }],
    [
      'several locales',
      { locales: ['fr', 'en'] },
      { About: `Choose Language (Français), ${ABOUT}` },
    ],
    ['a signed-out user', { signedIn: false }, { General: 'Sign In' }],
    [
      'the connected cooker’s reported beta firmware',
      { pairings: [K31], connected: K31, states: { 'c-31': reported('C', '1.2.3', 'beta') } },
      {
        About:
          'App Version (3.1.0 (412)), Firmware Version (1.2.3 (beta)), Terms of Use, ' +
          'Privacy Policy, Warranty, Safety Information',
      },
    ],
    [
      'a state without firmware',
      { pairings: [K31], connected: K31, states: { 'c-31': reported('C') } },
      { About: ABOUT },
    ],
    [
      'the firmware of a cooker no longer connected',
      { pairings: [K31], states: { 'c-31': reported('C', '1.2.3') } },
      { About: ABOUT },
    ],
  ])('with %s', async (_case, options, expected) => {
    // Titles that a case does not mention are not compared, so a new section does not break
    // unrelated cases.
    const sections = await sectionsOf(options);
    for (const [title, rows] of Object.entries(expected)) {
      // The title is compared along with the rows so that a failure message says which section was
      // wrong.
      expect([title, sections[title]]).toEqual([title, rows]);
    }
  });

  // The versions sit on both sides of the boundary: 1.1.9 hides the section and 1.2.0 shows it.
  // Without a state there is no version to compare, and the section stays hidden.
  it.each<[string, CookerState | undefined, boolean]>([
    ['at 1.1.9', reported('C', '1.1.9'), false],
    ['at 1.2.0', reported('C', '1.2.0'), true],
    ['without a state', undefined, false],
  ])('has "Ice Bath" for a connected K31 %s: %s', async (_case, state, shown) => {
    // A case without a state passes an empty record, since an entry holding `undefined` would
    // still be delivered to the state source.
    const sections = await sectionsOf({
      pairings: [K31],
      connected: K31,
      states: state ? { 'c-31': state } : {},
    });
    expect(sections['Ice Bath']).toBe(shown ? 'Ice Bath Notification' : undefined);
  });

  it('keeps a pairing row’s key across a recompute: its cooker id, else its peripheral id', async () => {
    const world = await settingsWorld({ pairings: [MIREL, K21], connected: K21 });
    const source = new SettingsSectionDataSource(
      world.cookersStore,
      world.currentUserStore,
      false,
      '3.1.0',
      world.localeStore,
      { buildNumber: '1', pairingOperations: pairingOperations(world) },
    );
    // Reads the section anew on each call, so the second call sees the rows recomputed from the
    // replaced pairings.
    const keys = () => source.ConnectedDevicesSection.data.map(row => row.key);
    const before = keys();
    // Copies each pairing, giving new objects with equal contents. A key tied to object identity
    // would change here, and React would then remount the row.
    runInAction(() => {
      world.availableDeviceStore.pairings = world.availableDeviceStore.pairings.map(p => ({
        ...p,
      }));
    });
    expect(keys()).toEqual(before);
    // The first two rows are the pairings; the slice drops "Add Another Cooker". The Mirel has no
    // cooker id, so its key is the peripheral id.
    expect(before.slice(0, 2)).toEqual([MIREL.peripheralID, 'c-21']);
  });
});

/** The screen over the world, inside the providers the app puts above it. */
async function showSettings(options: WorldOptions = {}) {
  const world = await settingsWorld(options);
  const navigation = { navigate: jest.fn() };
  const startAuthentication = jest.fn();
  // The provided visibility stays `false` whatever is requested, so the recorded calls are the
  // evidence that the indicator was shown and hidden.
  const setLoadingIndicatorModalVisible = jest.fn();
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        cookersStore: world.cookersStore,
        currentUserStore: world.currentUserStore,
        isBeta: world.isBeta,
        appVersion: '3.1.0',
        startAuthentication,
      }}
    >
      <VemkoDeviceStateContext.Provider value={world.root}>
        <LocaleContext.Provider value={world.localeStore}>
          <LoadingIndicatorModalContext.Provider
            value={{ isLoadingIndicatorModalVisible: false, setLoadingIndicatorModalVisible }}
          >
            <SettingsView navigation={navigation} />
          </LoadingIndicatorModalContext.Provider>
        </LocaleContext.Provider>
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  // Returns the stores next to the spies, so a test can change a store while the screen is open
  // and check the outcome on either side.
  return { ...world, navigation, startAuthentication, setLoadingIndicatorModalVisible };
}

/**
 * Throws when no button, or more than one, has the name, so a lookup also asserts that the row
 * exists and is unique.
 */
const row = (name: string) => screen.getByRole('button', { name });

/**
 * The first `act` covers the handler and the promises it starts; the second waits for follow-up
 * work in the stores. Without the second, checks could run before an asynchronous command has
 * finished.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(row(name));
  });
  await act(settle);
};

/**
 * A row without any accessibility state counts as unchecked, because the comparison is with `true`
 * itself.
 */
const checked = (name: string) => row(name).props.accessibilityState?.selected === true;

const analyticsEvents = (name: string) =>
  memoryPlatform.analytics.events.filter(event => event.name === name);

let errors: jest.SpyInstance;
// Silences the console and keeps the error spy, since some tests expect a failure to be logged.
// The `afterEach` below restores both, along with websocket spies made inside a test.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SettingsView', () => {
  it('shows the app version with the phone’s build number', async () => {
    // Set before rendering, so the build number is there when the screen reads it.
    memoryPlatform.deviceInfo.set({ buildNumber: '412' });
    await showSettings();
    expect(within(row('App Version')).getByText('3.1.0 (412)')).toBeTruthy();
    // The row has the button role like the others, which is how `row` finds it, but it cannot be
    // pressed.
    expect(row('App Version')).toBeDisabled();
  });

  it.each<[string, WorldOptions, unknown[]]>([
    ['Install Now', {}, ['OTAUpdateNavigator']],
    ['Cooker Details', {}, ['CookerDetails']],
    [
      'Ice Bath Notification',
      {},
      ['CookerViewNavigator', { screen: 'CookingContainer', params: { shouldShowIceBath: true } }],
    ],
    ['Terms of Use', {}, ['TermsOfUseView']],
    ['Privacy Policy', {}, ['PrivacyPolicyView']],
    ['Warranty', {}, ['WarrantyView']],
    ['Safety Information', {}, ['SafetyInformationView']],
    [
      'Connect my Vemko to Wi-Fi',
      { wifiCapable: true },
      ['Cookers', { screen: 'K12WifiConnectionNavigator' }],
    ],
  ])('"%s" opens its screen', async (name, options, call) => {
    // One setup that brings up the rows of nearly the whole table: firmware 1.2.0 is enough for
    // the ice-bath row. The case's own options are spread last, so they can add `wifiCapable`; the
    // Wi-Fi row then appears even for this K31.
    const { navigation, availableDeviceStore } = await showSettings({
      pairings: [K31],
      connected: K31,
      states: { 'c-31': reported('C', '1.2.0') },
      ...options,
    });
    // The offer adds the section that holds "Install Now"; it is made in every case, though only
    // the first one presses that row.
    act(() => {
      availableDeviceStore.setFirmwareVersionForPairing({
        cookerId: 'c-31',
        ota: { available: true },
      });
    });
    await press(name);
    // Compares the complete list of calls, so a second navigation would fail the test as well.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('reports the ice-bath settings as opened', async () => {
    await showSettings({
      pairings: [K31],
      connected: K31,
      states: { 'c-31': reported('C', '1.2.0') },
    });
    await press('Ice Bath Notification');
    expect(analyticsEvents('IceBathSettings Opened')).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['Customer Support', 'https://help.vemko.com/hc/en-us/requests/new/'],
    ['Shop Vemko Steadmark® Cookers', 'https://www.vemko.com/products/?utm_medium=app'],
  ])('"%s" opens its web page', async (name, url) => {
    await showSettings();
    await press(name);
    expect(memoryPlatform.links.opened).toEqual([url]);
  });

  it('"Give Us App Feedback" asks whether the user enjoys the app', async () => {
    await showSettings();
    await press('Give Us App Feedback');
    expect(memoryPlatform.alerts.current?.title).toBe('Are you enjoying the Vemko app?');
  });

  it('"Choose Language" opens the language dialog', async () => {
    // Two locales are needed, because the row is left out when only one is available.
    const { localeStore } = await showSettings({ locales: ['en', 'de'] });
    await press('Choose Language');
    expect(localeStore.isLocaleSelectorVisible).toBe(true);
  });

  it.each<[string, WorldOptions, unknown[]]>([
    ['Sign In', { signedIn: false }, [undefined, 'SettingsView']],
    [
      'Connect my Vemko to Wi-Fi',
      { signedIn: false, pairings: [MIREL], connected: MIREL, wifiCapable: true },
      [{ routeName: 'Cookers', params: { screen: 'K12WifiConnectionNavigator' } }],
    ],
  ])('signed out, "%s" opens the sign-in flow', async (name, options, call) => {
    // The Wi-Fi case hands the sign-in flow the route that a signed-in user would be taken to
    // directly; "Sign In" passes no route, only the name of this screen.
    const { startAuthentication, navigation } = await showSettings(options);
    await press(name);
    expect(startAuthentication.mock.calls).toEqual([call]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Disconnect my Vemko" forgets the connected cooker; the next one takes its place', async () => {
    const { availableDeviceStore } = await showSettings({ pairings: [K21, K31], connected: K21 });
    await press('Disconnect my Vemko');
    // The K21 record is gone from the pairings, not merely disconnected, and the K31 becomes
    // connected without a press on its row.
    expect(availableDeviceStore.pairings).toEqual([K31]);
    expect(availableDeviceStore.connectedDevice?.cookerID).toBe('c-31');
    expect(checked('Kitchen K31')).toBe(true);
  });

  it('shows the update offer when it arrives while the screen is open', async () => {
    const { availableDeviceStore } = await showSettings({ pairings: [K21], connected: K21 });
    // Makes sure the offer is absent at first, so the later checks prove that the open screen
    // reacted to the store.
    expect(screen.queryByText('Install Now')).toBeNull();
    act(() => {
      availableDeviceStore.setFirmwareVersionForPairing({
        cookerId: 'c-21',
        ota: { available: true },
      });
    });
    expect(screen.getByText('Firmware Update Available')).toBeTruthy();
    expect(row('Install Now')).toBeTruthy();
  });

  describe('the unit change', () => {
    // The last two columns are the unit in force afterwards and the calls to the loading
    // indicator, one inner array per call. `[[true], [false]]` means shown and then hidden, also
    // after a failure; `[]` means never touched.
    it.each<[string, WorldOptions, string, boolean[][]]>([
      ['without a cooker, at once', {}, 'C', []],
      [
        'with a Wi-Fi cooker, once the command is queued',
        { pairings: [K21], connected: K21 },
        'C',
        [[true], [false]],
      ],
      [
        'with a Bluetooth cooker that refuses the unit, not at all',
        {
          pairings: [MIREL],
          connected: MIREL,
          setUnit: async () => {
            throw new Error('no answer');
          },
        },
        'F',
        [[true], [false]],
      ],
    ])('sets the unit %s', async (_case, options, unit, loading) => {
      const world = await showSettings(options);
      // Each case asks for Celsius while Fahrenheit is set, so an expected 'F' means that the
      // change was not made.
      await press('Celsius');
      expect(world.currentUserStore.preferences.temperatureUnit).toBe(unit);
      expect([checked('Celsius'), checked('Fahrenheit')]).toEqual([unit === 'C', unit === 'F']);
      expect(world.setLoadingIndicatorModalVisible.mock.calls).toEqual(loading);
      // The command goes out only when a cooker is connected, and it is sent even in the case that
      // ends in a refusal.
      expect(world.setTemperatureUnit.mock.calls).toEqual(options.connected ? [['C']] : []);
      // The preference reaches the phone's storage only if the change is accepted; after a refusal
      // the key has no value.
      expect(await memoryPlatform.keyValueStore.getItem('tempUnit')).toBe(
        unit === 'C' ? 'C' : null,
      );
    });

    it('logs a refused unit and shows nothing', async () => {
      await showSettings({
        pairings: [MIREL],
        connected: MIREL,
        setUnit: async () => {
          throw new Error('no answer');
        },
      });
      await press('Celsius');
      expect(errors).toHaveBeenCalledWith(
        'Failed to change the temperature unit',
        expect.any(Error),
      );
      // The failure goes to the console alone: no alert is raised for the user.
      expect(memoryPlatform.alerts.shown).toEqual([]);
    });
  });

  describe('a pairing row', () => {
    it('chooses its cooker and reports the choice', async () => {
      const { availableDeviceStore } = await showSettings({ pairings: [K21, K31], connected: K21 });
      await press('Kitchen K31');
      // Checks the store as well as the checkmarks, so the row is known to have switched the
      // cooker and not just its own look.
      expect(availableDeviceStore.connectedDevice?.cookerID).toBe('c-31');
      expect([checked('Kitchen K21'), checked('Kitchen K31')]).toEqual([false, true]);
      expect(analyticsEvents('Cooker Selected').map(event => event.properties)).toEqual([
        expect.objectContaining({
          cooker_id: 'c-31',
          vemko_device: 'k31',
          cooker_name: 'Kitchen K31',
        }),
      ]);
    });
  });

  describe('the rename of a pairing', () => {
    // Finds the field through its row's button name, which stays the saved name while a new one is
    // being typed.
    const nameField = (name: string) => within(row(name)).getByTestId('ovenNameTextInput');

    // Goes through the steps of a user: open the editor, type, leave the field. Leaving is what
    // submits the name. With `typed` undefined the text is not touched, while an empty string
    // clears it.
    async function rename(name: string, typed: string | undefined) {
      await act(async () => {
        fireEvent.press(within(row(name)).getByTestId('ovenNameEditButton'));
      });
      const field = nameField(name);
      if (typed !== undefined) {
        fireEvent.changeText(field, typed);
      }
      await act(async () => {
        fireEvent(field, 'blur');
      });
    }

    const renames = () => analyticsEvents('Cooker Renamed').map(event => event.properties);

    // An unchanged name is sent too: the second case types nothing, and 'Kitchen K21' still goes
    // to the cloud and into analytics.
    it.each<[string, string | undefined, string]>([
      ['a new name', 'Back Porch', 'Back Porch'],
      ['the unchanged name', undefined, 'Kitchen K21'],
    ])('sends %s of a Wi-Fi cooker to the cloud', async (_case, typed, sent) => {
      // Replaces the method on the shared websocket object, so the name is recorded and nothing is
      // sent.
      const nameDevice = jest.spyOn(sharedWebsocket, 'nameDevice').mockImplementation(() => {});
      await showSettings({ pairings: [MIREL, K21], connected: K21 });
      await rename('Kitchen K21', typed);
      expect(nameDevice.mock.calls).toEqual([[{ cookerId: 'c-21', type: 'k21', name: sent }]]);
      expect(renames()).toEqual([
        expect.objectContaining({ device_id: 'c-21', vemko_device: 'k21', cooker_name: sent }),
      ]);
    });

    it('keeps a Bluetooth cooker’s new name on the phone', async () => {
      const nameDevice = jest.spyOn(sharedWebsocket, 'nameDevice').mockImplementation(() => {});
      const { availableDeviceStore } = await showSettings({
        pairings: [MIREL, K21],
        connected: MIREL,
      });
      await rename('Vemko Mirel', 'Porch Mirel');
      await act(settle);
      expect(availableDeviceStore.pairings.map(pairing => pairing.name)).toEqual([
        'Porch Mirel',
        'Kitchen K21',
      ]);
      // The name is kept as a JSON string, quotes included, under the peripheral id followed by
      // `-name`.
      expect(await memoryPlatform.keyValueStore.getItem(`${MIREL.peripheralID}-name`)).toBe(
        JSON.stringify('Porch Mirel'),
      );
      expect(checked('Porch Mirel')).toBe(true);
      expect(nameDevice).not.toHaveBeenCalled();
      expect(renames()).toEqual([
        expect.objectContaining({
          device_id: MIREL.peripheralID,
          vemko_device: 'mirel',
          cooker_name: 'Porch Mirel',
        }),
      ]);
    });

    it('restores a cleared name and sends nothing', async () => {
      const nameDevice = jest.spyOn(sharedWebsocket, 'nameDevice').mockImplementation(() => {});
      await showSettings({ pairings: [K21], connected: K21 });
      await rename('Kitchen K21', '');
      // The field goes back to the saved name, so an empty name neither stays on screen nor
      // reaches the cloud or analytics.
      expect(nameField('Kitchen K21').props.value).toBe('Kitchen K21');
      expect(nameDevice).not.toHaveBeenCalled();
      expect(renames()).toEqual([]);
    });

    // The cloud's list again (new records, the same cookers), and an offer that adds a section
    // above the cookers.
    it.each<[string, (store: AvailableDeviceStore) => void]>([
      [
        'the list arriving again',
        store => {
          // New objects for the same cookers, as in the key test above; the row has to survive the
          // change for its text to remain.
          store.pairings = store.pairings.map(pairing => ({ ...pairing }));
        },
      ],
      [
        'a section showing above',
        store => store.setFirmwareVersionForPairing({ cookerId: 'c-21', ota: { available: true } }),
      ],
    ])('keeps the name being typed through %s', async (_case, recompute) => {
      const nameDevice = jest.spyOn(sharedWebsocket, 'nameDevice').mockImplementation(() => {});
      const { availableDeviceStore } = await showSettings({ pairings: [K21, K31], connected: K21 });
      await act(async () => {
        fireEvent.press(within(row('Kitchen K21')).getByTestId('ovenNameEditButton'));
      });
      // Stops halfway through the name, so the recompute below happens while the text exists only
      // in the field.
      fireEvent.changeText(nameField('Kitchen K21'), 'Back Po');
      act(() => {
        runInAction(() => recompute(availableDeviceStore));
      });
      // Looked up again, because the tree was rendered anew. If the row had been remounted, this
      // field would hold 'Kitchen K21' and not 'Back Po'.
      const field = nameField('Kitchen K21');
      expect(field.props.value).toBe('Back Po');
      fireEvent.changeText(field, 'Back Porch');
      await act(async () => {
        fireEvent(field, 'blur');
      });
      // Exactly one call with the complete name: the recompute did not submit the half-typed 'Back
      // Po'.
      expect(nameDevice.mock.calls).toEqual([
        [{ cookerId: 'c-21', type: 'k21', name: 'Back Porch' }],
      ]);
    });
  });

  describe('"Sign Out"', () => {
    // The columns after the title are the pairings, the connected cooker, and the pairings
    // expected to remain. Wi-Fi pairings are dropped and the Mirel stays, whichever of them was
    // connected.
    it.each<[string, CookerPairing[], CookerPairing, CookerPairing[]]>([
      ['keeps a Mirel as the only and connected pairing', [K21, MIREL, K31], MIREL, [MIREL]],
      [
        'with a Wi-Fi cooker connected, keeps the Mirel and connects it',
        [K21, MIREL],
        K21,
        [MIREL],
      ],
      ['without a Bluetooth pairing, keeps no cooker', [K21, K31], K21, []],
    ])('%s', async (_case, pairings, connected, left) => {
      memoryPlatform.auth.signInAs({ uid: 'u-1' });
      // Holds a state under a cooker id and one under a peripheral id, so the check for an empty
      // map covers both kinds of key.
      const world = await showSettings({
        pairings,
        connected,
        states: { 'c-21': reported('C'), [MIREL.peripheralID ?? '']: reported('F') },
      });
      await press('Sign Out');
      expect(world.availableDeviceStore.pairings).toEqual(left);
      // When a pairing is left it must also be the connected one, even if a Wi-Fi cooker was
      // connected before; with none left, nothing is connected.
      expect(world.availableDeviceStore.connectedDevice?.peripheralID).toBe(
        left.length > 0 ? MIREL.peripheralID : undefined,
      );
      expect(world.cookerStateSource.cookerStateById.size).toBe(0);
      expect(memoryPlatform.auth.currentUser()).toBeNull();
    });

    it('logs a failed sign-out; the cookers are forgotten all the same', async () => {
      memoryPlatform.auth.signInAs({ uid: 'u-1' });
      // Makes the platform's sign-out fail, to show that clearing the pairings does not depend on
      // its success.
      memoryPlatform.auth.failing.set('signOut', new Error('offline'));
      const world = await showSettings({ pairings: [K21], connected: K21 });
      await press('Sign Out');
      expect(world.availableDeviceStore.pairings).toEqual([]);
      expect(errors).toHaveBeenCalledWith('Failed to sign out', expect.any(Error));
    });
  });
});
