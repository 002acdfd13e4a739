/*
 * Renders the history feed inside real navigators, with real stores, cook view model and cooking
 * controller, over a fake cloud, fake cooker state and a fake clock. showFeed seeds the cloud,
 * wires all of this together, reads the first page and returns the handles the tests check. The
 * tests then press cards, pick sheet rows or answer alerts, and look at the route, the cloud's
 * requests and the calls that would reach the cooker. The history store is also set globally, so
 * it is put back after each test.
 */
import { focusedRoutePath } from '../../../../../test-support/navigation';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { makeObservable, observableRef, runInAction } from 'mobx';

import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../../app/CurrentUserContext';
import { Cookable, CookableType } from '../../../../../cooker-model/Cookable';
import { CookableStore } from '../../../../../cooker-model/CookableStore';
import { CookerState, NullCookerState } from '../../../../../cooker-model/CookerState';
import type { CookerCookable } from '../../../../../cooker-model/CookerStateSource';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../../cooker-model/RootDeviceStateStore';
import { Temperature } from '../../../../../cooker-model/Temperature';
import { NullTime, Time } from '../../../../../cooker-model/Time';
import type { VemkoDevice } from '../../../../../cooker-model/VemkoDevice';
import { memoryPlatform } from '../../../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../../../test-support/time';
import { CurrentUserStore } from '../../../../profile/CurrentUserStore';
import { Recipe } from '../../../../recipes/Recipe';
import type { RecipeEditController } from '../../../../recipes/RecipeEditController';
import type { RecipeRecord } from '../../../../recipes/RecipeRecord';
import { RecipesStore } from '../../../../recipes/RecipesStore';
import { CookingController } from '../../../CookingController';
import { CookViewViewModel } from '../../../CookViewViewModel';
import {
  FakeConnectedCooks,
  NOW,
  daysAgo,
  fakeUsers,
  type ConnectedCookEntry,
} from '../../__fixtures__/fakeConnectedCooks';
import { setCookHistoryItemStore } from '../../CookHistoryItem';
import { CookHistoryStore, cookHistoryStore } from '../../CookHistoryStore';
import type { CookHistoryNavigation } from '../CookHistoryActionPresenter';
import { CookHistoryFeed } from '../CookHistoryFeed';

// Fixes the time for the whole suite. Entry ages, week titles and the waits of the cooking
// controller all count from it, so expected dates can be written out in full.
installFakeClock(NOW);

const STEAK_RARE = '898b7401-6108-47ec-b6ba-486d7dg50292';
/**
 * The two records cover different edges. r1 has a time of 0, a lower-case unit and a picture; r2
 * has a time, a Fahrenheit temperature and no picture.
 */
const RECIPES: Record<string, RecipeRecord> = {
  r1: {
    id: 'r1',
    name: 'Eggs',
    time: 0,
    temperature: 63,
    unit: 'c',
    image_small: 'https://img.test/eggs-small.jpg',
  },
  r2: { id: 'r2', name: 'Short Ribs', time: 45, temperature: 135, unit: 'F' },
};

/**
 * The body is spread after the archived flag, so a test can override it. The age in days becomes
 * the creation date, which decides the week an entry is listed under.
 */
const entry = (id: string, days: number, body: Record<string, unknown>): ConnectedCookEntry => ({
  header: { 'entity-id': id, 'created-at': daysAgo(days) },
  body: { archived: false, ...body },
});
/**
 * An empty name by default gives the unnamed card layout. The default age of two days keeps an
 * entry in the current week.
 */
const manual = (id: string, minutes: number, name = '', days = 2) =>
  entry(id, days, { name, temperature: 55, 'time-in-minutes': minutes });
const recipeEntry = (id: string, recipeID: string, days = 2) =>
  entry(id, days, { 'recipe-id': recipeID });
const guideEntry = (id: string, days = 2) => entry(id, days, { 'guide-id': STEAK_RARE });

/**
 * Stands in for the cooker's reported state. The current state and cookable are observable because
 * the code under test reacts to them; the maps are plain and are read on demand.
 */
class FakeStates {
  current: CookerState | NullCookerState = new NullCookerState();
  currentCookable: Cookable | undefined = undefined;
  currentCookerId: string | undefined = 'c-1';
  readonly cookableByCookerId = new Map<string, Cookable>();
  readonly replacementCookableByCookerId = new Map<string, Cookable>();
  /**
   * Records the call but stores nothing, so currentCookable stays undefined unless a test sets it.
   */
  readonly setCurrentCookableForCookerId = jest.fn(async (_change: CookerCookable) => {});
  /**
   * Really stores the cookable, unlike the setter above. The row looks for its own cookable in
   * this map after a failed stop, and the clearing mock below has to take it out again.
   */
  readonly setReplacementCookableForCookerId = jest.fn(({ cookerId, cookable }: CookerCookable) => {
    if (cookable) {
      this.replacementCookableByCookerId.set(cookerId, cookable);
    }
  });
  readonly clearReplacementCookableForCookerId = jest.fn((cookerId: string) => {
    this.replacementCookableByCookerId.delete(cookerId);
  });

  constructor() {
    makeObservable(this, { current: observableRef, currentCookable: observableRef });
  }
}

/**
 * Its stop resolves at once but leaves the reported state alone. A stop is therefore accepted yet
 * not confirmed until a test sets a state that is no longer cooking.
 */
class FakeCookers {
  activeCooker: VemkoDevice | undefined = {
    stop: jest.fn(async () => {}),
  } as unknown as VemkoDevice;

  constructor() {
    makeObservable(this, { activeCooker: observableRef });
  }
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const GuidesStack = createStackNavigator();
const ProfileStack = createStackNavigator();

/**
 * Shows just the route's name. The navigation tests look at the route and its params, so the
 * target screens need no content.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Guides() {
  return (
    <GuidesStack.Navigator>
      <GuidesStack.Screen name="RecipeGuidesFeed" component={Named} />
      <GuidesStack.Screen name="RecipeGuideVariation" component={Named} />
    </GuidesStack.Navigator>
  );
}

/**
 * Passes on the navigation object of the profile stack's screen, so the sheet's actions navigate
 * from the same place in the tree as a real history page would.
 */
const HistoryPage = ({ navigation }: { navigation: CookHistoryNavigation }) => (
  <CookHistoryFeed navigation={navigation} />
);

function Profile() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="ProfileView" component={HistoryPage as React.ComponentType} />
      <ProfileStack.Screen name="Recipe" component={Named} />
    </ProfileStack.Navigator>
  );
}

/**
 * Starts on the Profile tab, where the feed is. Reaching the Guides tab therefore shows that the
 * action itself switched tabs.
 */
function MainApp() {
  return (
    <Tabs.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Guides" component={Guides} />
      <Tabs.Screen name="Profile" component={Profile} />
    </Tabs.Navigator>
  );
}

const cookerState = (isCooking: boolean) =>
  new CookerState({
    unit: 'C',
    currentTemperature: 60,
    targetTemperature: 60,
    timerInSeconds: 600,
    isCooking,
    dateReceived: Date.now(),
  });

/**
 * Left out, these mean Celsius, an idle cooker, a connected cooker and a first page that is
 * already read.
 */
type Options = { unit?: 'C' | 'F'; cooking?: boolean; cooker?: boolean; fetch?: boolean };

/**
 * Builds the whole setting and renders it. The order matters: the cooker fakes are put in their
 * starting state before the controller and view model are made over them, and the first page is
 * read after rendering, so the feed shows the change.
 */
async function showFeed(entries: ConnectedCookEntry[], options: Options = {}) {
  const cloud = new FakeConnectedCooks().seed('u1', entries);
  const recipes = {
    getRecipe: jest.fn(async (id: string) => {
      const data = RECIPES[id];
      if (!data) {
        // An unknown id rejects, as a failed request would, so a mistyped id in a test does not
        // pass for a recipe with no fields.
        throw new Error(`no recipe ${id}`);
      }
      return { data };
    }),
  };
  const store = new CookHistoryStore({
    client: cloud.client,
    users: fakeUsers('u1'),
    recipes,
    now: () => NOW,
  });
  stores.push(store);
  // Entries reach their store through this module-level setting and not through the context, so it
  // must name the same store that the provider below receives.
  setCookHistoryItemStore(store);

  const currentUserStore = new CurrentUserStore();
  currentUserStore.preferences.setTemperatureUnit(options.unit ?? 'C');
  const recipesStore = new RecipesStore();
  const showCookingView = jest.fn();

  const states = new FakeStates();
  if (options.cooking) {
    states.current = cookerState(true);
  }
  const cookers = new FakeCookers();
  // Both go together: without a cooker there is neither a device to send to nor an id to file a
  // cookable under.
  if (options.cooker === false) {
    cookers.activeCooker = undefined;
    states.currentCookerId = undefined;
  }
  const cookableStore = { startCookingCookable: jest.fn(), clearStoredCookable: jest.fn() };
  const controller = new CookingController(cookers, states, cookableStore);
  // Replaced, so the tests see whether and when settings would be sent without sending any.
  // stopCooking is spied on but still runs, because the wait for its confirmation is part of what
  // is tested.
  const applyManualCookable = jest
    .spyOn(controller, 'applyManualCookable')
    .mockResolvedValue(undefined);
  const stopCooking = jest.spyOn(controller, 'stopCooking');
  const devices = { connectionStatus: 'connected' as const, connectedDeviceType: 'k21' };
  const viewModel = new CookViewViewModel(devices, states, controller, new CookableStore(), {
    clock: () => Date.now(),
  });
  // Holds just the parts the feed uses, hence the cast. The controller, view model and state
  // source must be the ones built above, or the returned spies and fakes would not see the calls.
  const root = {
    cookingController: controller,
    cookViewViewModel: viewModel,
    cookerConnectionViewModel: viewModel,
    cookableStore: new CookableStore(),
    cookerStateSource: states,
  } as unknown as RootDeviceStateStore;

  // The root stack holds the tabs and, beside them, the recipe form, so a form opened from the
  // history covers the tabs. The ref lets the tests read the focused route from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        currentUserStore,
        recipesStore,
        cookHistoryStore: store,
        showCookingView,
      }}
    >
      <VemkoDeviceStateContext.Provider value={root}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainApp" component={MainApp} />
            <Root.Screen name="RecipeEditNavigator" component={Named} />
          </Root.Navigator>
        </NavigationContainer>
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  // Tests that look at the loading states pass fetch as false and start the read themselves,
  // because here it would be over before they could look.
  if (options.fetch !== false) {
    await act(async () => {
      await store.cookHistoryCursor.fetchCookHistory();
    });
  }
  const focusedPath = (): string[] => focusedRoutePath(navigation);
  return {
    cloud,
    store,
    states,
    cookers,
    navigation,
    focusedPath,
    recipesStore,
    showCookingView,
    applyManualCookable,
    stopCooking,
  };
}

/**
 * Filled by showFeed and emptied after each test, so each cursor that was made is disposed even
 * when its test failed halfway.
 */
let stores: CookHistoryStore[] = [];
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The sheet helper below reads the iOS action sheet, so the platform has to be set before
  // anything is rendered.
  memoryPlatform.system.set('ios');
});
afterEach(() => {
  stores.forEach(store => store.cookHistoryCursor.dispose());
  stores = [];
  // Puts the app's own store back, so entries made later do not reach a disposed one.
  setCookHistoryItemStore(cookHistoryStore);
  log.mockRestore();
});

const sheet = memoryPlatform.iosActionSheet;
const card = (id: string) => within(screen.getByTestId(`cook-history-card-${id}`));

/** Opens the entry's sheet and picks the row with this title. */
async function choose(id: string, title: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`cook-history-card-${id}`));
  // Takes the sheet shown last, since a test may open several. The row is found by its title, so
  // the tests do not depend on its position.
  const rows = sheet.shown[sheet.shown.length - 1]?.options ?? [];
  await act(async () => {
    // Settling inside act lets the promises started by the choice finish and their renders happen
    // before the test looks at the screen.
    sheet.choose(rows.indexOf(title));
    await settle();
  });
}

describe('the cards', () => {
  // The numbers follow from the seeds: 55 °C is 55 × 9 / 5 + 32 = 131 °F, and the 135 °F of r2 is
  // (135 − 32) × 5 / 9 = 57.2 °C. 90 minutes read "1h 30m". The recipe of 0 minutes keeps "for
  // 00:00" because it has a name, while the unnamed manual cook drops it.
  it.each([
    ['an unnamed manual cook without a time', [manual('m', 0)], 'C', undefined, '55.0 °C'],
    [
      'an unnamed manual cook of 90 minutes',
      [manual('m', 90)],
      'C',
      undefined,
      '55.0 °C for 1h 30m',
    ],
    [
      'a manual cook for a Fahrenheit user',
      [manual('m', 90)],
      'F',
      undefined,
      '131.0 °F for 1h 30m',
    ],
    ['a named manual cook', [manual('m', 90, 'Ribs')], 'C', 'Ribs', '55.0 °C for 1h 30m'],
    ['a recipe without a time', [recipeEntry('m', 'r1')], 'C', 'Eggs', '63.0 °C for 00:00'],
    ['a recipe in Fahrenheit', [recipeEntry('m', 'r2')], 'C', 'Short Ribs', '57.2 °C for 45m'],
    ['a guide variation', [guideEntry('m')], 'C', 'Steak', '54.4 °C for 2h 30m'],
  ] as const)('show %s', async (_, entries, unit, name, summary) => {
    await showFeed([...entries], { unit });
    expect(card('m').getByTestId('cook-history-card-date')).toHaveTextContent(
      'December 30th, 2025',
    );
    // A missing name must leave out the name element altogether, not draw an empty one, since that
    // is how the unnamed layout is told apart.
    if (name === undefined) {
      expect(card('m').queryByTestId('cook-history-card-name')).toBeNull();
    } else {
      expect(card('m').getByTestId('cook-history-card-name')).toHaveTextContent(name);
    }
    // Without exact a partial match would do, and "55.0 °C" would also pass for a card that
    // wrongly adds a time.
    expect(card('m').getByTestId('cook-history-card-summary')).toHaveTextContent(summary, {
      exact: true,
    });
  });

  it('draw the picture of a recipe or guide, and the toque for a manual cook', async () => {
    await showFeed([recipeEntry('r', 'r1'), guideEntry('g'), manual('m', 0)]);
    expect(card('r').getByTestId('cook-history-card-image').props.source).toEqual({
      uri: 'https://img.test/eggs-small.jpg',
    });
    expect(card('g').getByTestId('cook-history-card-image').props.source.uri).toMatch(
      /\/guides\/c86c8673-fe9c-49e1-a2de-bb1bef93265a\.jpg$/,
    );
    expect(card('m').getByTestId('cook-history-card-no-image')).toBeTruthy();
  });
});

describe('the list', () => {
  // The entries are seeded out of order. Ages of 8 and 13 days share "Last Week", 15 days is two
  // weeks ago, and 7 × 12 + 1 = 85 days is twelve.
  it('groups the entries by week, nearest week first, newest first within a week', async () => {
    // (All other cards here are of this week.)
    await showFeed([
      manual('w12', 0, '', 7 * 12 + 1),
      manual('w1-old', 0, '', 13),
      manual('w2', 0, '', 15),
      manual('w1-new', 0, '', 8),
    ]);
    // Finds the week titles by the header role that CookHistorySectionTitle sets, so losing that
    // role fails this test as well.
    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
      'Last Week',
      '2 weeks ago',
      '12 weeks ago',
    ]);
    const cards = screen.getAllByTestId(/^cook-history-card-w/).map(node => node.props.testID);
    expect(cards).toEqual([
      'cook-history-card-w1-new',
      'cook-history-card-w1-old',
      'cook-history-card-w2',
      'cook-history-card-w12',
    ]);
  });

  it('shows the empty text for an empty history', async () => {
    await showFeed([]);
    expect(screen.getByText('Cooks started from the app will appear here.')).toBeTruthy();
  });

  it('replaces the list while the first page is read, and keeps it while later ones are', async () => {
    // 27 entries need two reads, the first of 20 and the second of the remaining 7. The age of 0
    // days puts them all in one section, so its length is the total.
    const entries = Array.from({ length: 27 }, (_, i) => manual(`e${i}`, 0, `Cook ${i}`, 0));
    const { cloud, store } = await showFeed(entries, { fetch: false });
    // Holds the cloud's answer back until release is called, which keeps the cursor in its loading
    // state long enough to be looked at.
    const release = cloud.holdReads();
    let first!: Promise<void>;
    act(() => {
      first = store.cookHistoryCursor.fetchCookHistory();
    });
    expect(screen.queryByTestId('cook-history-list')).toBeNull();
    await act(async () => {
      release();
      await first;
    });

    const releaseNext = cloud.holdReads();
    act(() => {
      fireEvent(screen.getByTestId('cook-history-list'), 'onEndReached');
    });
    // Finding the footer shows that the list is still mounted while the second page is read.
    expect(screen.getByTestId('cook-history-loading-more')).toBeTruthy();
    await act(async () => {
      releaseNext();
      await settle();
    });
    expect(screen.queryByTestId('cook-history-loading-more')).toBeNull();
    expect(store.cookHistoryCursor.cookHistorySectionListSections[0]?.data).toHaveLength(27);

    // The end of a history asks for nothing more.
    fireEvent(screen.getByTestId('cook-history-list'), 'onEndReached');
    await act(settle);
    // Two offsets after two scrolls to the end: the first scroll read from 20, the second made no
    // request.
    expect(cloud.reads.map(read => read.params?.offset)).toEqual([0, 20]);
  });
});

describe('the sheet', () => {
  it.each([
    ['recipe', recipeEntry('e', 'r1'), 'View Recipe'],
    ['guide', guideEntry('e'), 'View Guide'],
    ['manual', manual('e', 90), 'Create Recipe'],
  ])('of a %s entry offers four rows, Remove destructive', async (_, item, second) => {
    await showFeed([item]);
    // Goes through the more button, while choose presses the card itself, so both ways into the
    // sheet are covered.
    fireEvent.press(card('e').getByTestId('cook-history-more-button'));
    expect(sheet.shown).toEqual([
      {
        options: ['Cook Again', second, 'Remove', 'Cancel'],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 2,
      },
    ]);
  });

  it('opens the recipe in the profile stack and the guide in its own tab', async () => {
    const { focusedPath, navigation, recipesStore } = await showFeed([
      recipeEntry('r', 'r1'),
      guideEntry('g'),
    ]);
    await choose('r', 'View Recipe');
    expect(focusedPath()).toEqual(['MainApp', 'Profile', 'Recipe']);
    const { recipe } = navigation.getCurrentRoute()?.params as { recipe: Recipe };
    expect(recipe).toBeInstanceOf(Recipe);
    // Checks identity: the screen must get the recipe object that the recipes store knows, not a
    // second one built from the same record.
    expect(recipe).toBe(recipesStore.knownRecipes.get('r1'));

    // Returns to the history, so that the guide is opened from the same starting point as the
    // recipe was.
    act(() => navigation.goBack());
    await choose('g', 'View Guide');
    expect(focusedPath()).toEqual(['MainApp', 'Guides', 'RecipeGuideVariation']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ variationId: STEAK_RARE });
  });

  it.each([
    ['of 0 minutes opens the form without a time', 0, NullTime],
    ['of 90 minutes opens the form with its time', 90, Time],
  ])('Create Recipe on a manual entry %s', async (_, minutes, timeType) => {
    const { focusedPath, navigation } = await showFeed([manual('m', minutes)]);
    await choose('m', 'Create Recipe');
    // A single-element path means the form is on the root stack and not inside a tab.
    expect(focusedPath()).toEqual(['RecipeEditNavigator']);
    const { addRecipeFormController: controller } = navigation.getCurrentRoute()?.params as {
      addRecipeFormController: RecipeEditController;
    };
    const { time, temperature } = controller.recipe;
    expect(time).toBeInstanceOf(timeType);
    // The entry's 0 minutes become a NullTime, whose minutes are null, so the form starts with no
    // time instead of a time of zero.
    expect(time.minutes).toBe(minutes === 0 ? null : minutes);
    expect((temperature as Temperature).withUnit('C')).toBe('55.0 °C');
    // No id from the API, and nothing loading: the form holds a new recipe, not one fetched for
    // editing.
    expect(controller.recipeIDFromAPI).toBeNull();
    expect(controller.isLoading).toBe(false);
  });

  it('Remove takes the card away at once and reloads the first page once the cloud has it', async () => {
    const { cloud } = await showFeed([manual('a', 0, 'Keep'), manual('b', 0, 'Drop')]);
    await choose('b', 'Remove');
    expect(screen.queryByTestId('cook-history-card-b')).toBeNull();
    expect(screen.getByTestId('cook-history-card-a')).toBeTruthy();
    const posts = cloud.requests.filter(request => request.method === 'POST');
    // Exactly one request, which marks the entry as archived rather than deleting it.
    expect(posts).toEqual([
      expect.objectContaining({
        path: '/identities/u1/connected-cooks/b',
        body: expect.objectContaining({ archived: true }),
      }),
    ]);
    // Both reads start at offset 0: the first page on opening, then the same page again after the
    // removal.
    expect(cloud.reads.map(read => read.params?.offset)).toEqual([0, 0]);
  });

  it('Cancel does nothing', async () => {
    const { cloud, focusedPath, showCookingView } = await showFeed([manual('m', 0)]);
    await choose('m', 'Cancel');
    expect(focusedPath()).toEqual(['MainApp', 'Profile', 'ProfileView']);
    expect(showCookingView).not.toHaveBeenCalled();
    expect(cloud.requests.filter(request => request.method === 'POST')).toEqual([]);
  });
});

describe('Cook Again', () => {
  const alerts = memoryPlatform.alerts;
  // The first argument of a mock's first call. It serves both the cook screen and the sending of
  // settings, as each takes the cookable first.
  const cooked = (mock: jest.Mock | jest.SpyInstance): Cookable => mock.mock.calls[0]?.[0];

  it('opens the cook screen for a recipe without touching the cooker', async () => {
    const { showCookingView, applyManualCookable, states } = await showFeed([
      recipeEntry('r', 'r2'),
    ]);
    await choose('r', 'Cook Again');
    expect(cooked(showCookingView)).toMatchObject({
      type: CookableType.Recipe,
      recipeID: 'r2',
      name: 'Short Ribs',
    });
    // The cookable is filed under the connected cooker, which is bookkeeping in the app; the check
    // after it shows that no settings were sent.
    expect(states.setCurrentCookableForCookerId).toHaveBeenCalledWith({
      cookerId: 'c-1',
      cookable: cooked(showCookingView),
    });
    expect(applyManualCookable).not.toHaveBeenCalled();
  });

  it('applies a manual cook to the connected cooker, then opens the cook screen', async () => {
    const { showCookingView, applyManualCookable } = await showFeed([manual('m', 90, 'Ribs')]);
    await choose('m', 'Cook Again');
    const cookable = cooked(applyManualCookable);
    expect(cookable).toMatchObject({ type: CookableType.Manual, name: 'Ribs' });
    expect(cookable.cookingTime?.minutes).toBe(90);
    expect(cookable.temperature?.withUnit('C')).toBe('55.0 °C');
    expect(showCookingView).toHaveBeenCalledWith(cookable);
  });

  it('sends nothing without a connected cooker', async () => {
    // The cook screen must still open in this case, so a missing cooker affects the sending and
    // nothing else.
    const { showCookingView, applyManualCookable } = await showFeed([manual('m', 90)], {
      cooker: false,
    });
    await choose('m', 'Cook Again');
    expect(applyManualCookable).not.toHaveBeenCalled();
    expect(showCookingView).toHaveBeenCalledTimes(1);
    expect(memoryPlatform.alerts.shown).toEqual([]);
  });

  it('asks before replacing a running cook, and "Cancel" changes nothing', async () => {
    const { showCookingView, applyManualCookable, stopCooking } = await showFeed(
      [manual('m', 90)],
      { cooking: true },
    );
    await choose('m', 'Cook Again');
    expect(alerts.current?.title).toBe('Start New Cook');
    expect(applyManualCookable).not.toHaveBeenCalled();
    // The answer is given inside act with a settle, so anything that wrongly followed the cancel
    // would have happened before the checks.
    await act(async () => {
      alerts.press('Cancel');
      await settle();
    });
    expect(applyManualCookable).not.toHaveBeenCalled();
    expect(stopCooking).not.toHaveBeenCalled();
    expect(showCookingView).not.toHaveBeenCalled();
  });

  it.each([
    ['is confirmed: then sends the settings', true],
    ['fails: changes nothing', false],
  ])('after "Continue" waits for the running cook’s stop, which %s', async (_, stops) => {
    const { showCookingView, applyManualCookable, stopCooking, states } = await showFeed(
      [manual('m', 90)],
      { cooking: true },
    );
    await choose('m', 'Cook Again');
    await act(async () => {
      alerts.press('Continue');
      await settle();
    });
    expect(stopCooking).toHaveBeenCalledTimes(1);
    // The cook screen opens straight after the consent, although the stop is not confirmed yet.
    expect(showCookingView).toHaveBeenCalledTimes(1);
    // Five seconds in, the fake cooker still reports cooking, so nothing may have been sent in
    // either case.
    await act(() => advanceSeconds(5));
    expect(applyManualCookable).not.toHaveBeenCalled();
    if (stops) {
      // The confirmation is a new reported state, not the stop call's own result. Replacing the
      // observable value in an action is what wakes the waiting controller.
      act(() => runInAction(() => (states.current = cookerState(false))));
    }
    // Twelve seconds in all. By then the unconfirmed stop has been given up, which shows as the
    // "Try Again" alert.
    await act(() => advanceSeconds(7));
    expect(applyManualCookable).toHaveBeenCalledTimes(stops ? 1 : 0);
    expect(alerts.shown.map(alert => alert.title)).toEqual(
      stops ? ['Start New Cook'] : ['Start New Cook', 'Try Again'],
    );
    // After a confirmed stop the past cook stays filed as the replacement. After a failed one the
    // row must have cleared it, or it would still be due to follow the running cook.
    expect(states.replacementCookableByCookerId.has('c-1')).toBe(stops);
  });
});
