/*
 * Drives the collections row, the Collection screen, the creator's recipe feed and the creator
 * card, mostly through a real navigation tree over faked services. Each navigation test calls
 * setUp for its own fakes, sets the answers it needs, then calls show to render before go or press
 * can work. Those helpers settle inside act, so expectations see the finished screen. The requests
 * listed by sent and the recorded analytics events show what a screen did besides drawing. The
 * card tests render CreatorCard alone, without setUp.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { createStackNavigatorWithDefaultHeader } from '../../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { memoryAnalytics } from '../../../../platform/analytics/analytics.memory';
import {
  BROWSE,
  feedRecords,
  homeFeedFakes,
  type HomeFeedFakes,
} from '../../../../test-support/homeFeed';
import { focusedRoutePath } from '../../../../test-support/navigation';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import type { RecipeCollection } from '../../home/collections';
import { creatorPictureSource } from '../../list';
import { Creator } from '../../Recipe';
import type { CreatorRecord, RecipeRecord } from '../../RecipeRecord';
import {
  CollectionsFeed,
  CreatorCard,
  CreatorRecipesFeed,
  collectionCardWidth,
  collectionRoute,
  creatorRecipesFeedRoute,
  type CreatorRecipesFeedProps,
} from '..';

// Runs as the module loads, so it applies to every test here.
installFakeClock();

/**
 * The two addresses differ so that the CreatorCard tests can tell which picture was chosen.
 */
const PICTURE = 'http://img.test/ana.jpg';
const SMALL_PICTURE = 'http://img.test/ana-small.jpg';
const BIO = 'Slow food, fast weeknights.';

/**
 * Has all the fields the card tests look at; those tests blank single fields by spreading over it.
 * Its recipe_user_id is the creatorID expected in the feed requests.
 */
const CHEF: CreatorRecord = {
  first_name: 'Ana',
  last_name: 'Ruiz',
  recipe_user_id: 'u7',
  image: PICTURE,
  image_small: SMALL_PICTURE,
  location: 'Valencia',
  bio: BIO,
};

/**
 * Ids run on from `from`: records(21, 5) asks for 21 to 25. Every record gets the same creator,
 * whatever feedRecords gave it.
 */
const records = (from: number, count: number): RecipeRecord[] =>
  feedRecords(Array.from({ length: count }, (_, index) => from + index)).map(record => ({
    ...record,
    creator: CHEF,
  }));

/**
 * Shows just the route name, enough to check that navigation arrived without drawing a full recipe
 * or guides screen.
 */
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

/**
 * Filled by setUp and emptied after each test, so a test need not dispose its fakes itself, even
 * when it fails halfway.
 */
let fakes: HomeFeedFakes[] = [];
afterEach(() => {
  fakes.forEach(fake => fake.dispose());
  fakes = [];
});

/**
 * Builds one test's world: fakes, a maker of collections, the navigators and the helpers that
 * drive them. Nothing is rendered until show is called.
 */
function setUp() {
  const fake = homeFeedFakes();
  fakes.push(fake);
  const { http, currentUserStore, store: recipesStore, services, waiting, sent } = fake;
  // Recipe ids start at a hundred times the collection id: collection(1, 3) holds 100, 101 and
  // 102. More than 100 recipes would run into the ids of the next collection. The recipes are made
  // in the same store that show puts into the context.
  const collection = (id: number, recipeCount: number, isGuide = false): RecipeCollection => ({
    id,
    title: `Collection ${id}`,
    image: `http://img.test/c${id}.jpg`,
    subtitle: 'Weeknight wins',
    overview: 'Fast and forgiving.',
    description: 'Dinners that cook while you do something else.',
    isGuide,
    recipes: records(id * 100, recipeCount).map(record =>
      recipesStore.createOrUpdateRecipe(record),
    ),
  });
  // The services come after the spread props, so the fakes win over any services a route passes
  // in.
  const Feed = (props: CreatorRecipesFeedProps) => (
    <CreatorRecipesFeed {...props} services={services} />
  );
  // HomeView reads this variable when it renders, so show has to assign it before calling render.
  let homeCollections: RecipeCollection[] = [];
  const HomeView = () => <CollectionsFeed collections={homeCollections} />;
  // The app's shape, a stack per tab; the tabs are drawn when first shown, so the Guides
  // stack is not there yet when a Home card opens it.
  const Home = createStackNavigatorWithDefaultHeader({
    HomeView,
    Collection: collectionRoute,
    Recipe: Named,
    CreatorRecipesFeed: { ...creatorRecipesFeedRoute, screen: Feed },
  });
  const Guides = createStackNavigatorWithDefaultHeader({ RecipeGuidesFeed: Named });
  const Tabs = createBottomTabNavigator();
  // Usable only once the container is rendered, which is why go needs show first.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With no argument the Home row gets an empty list, for tests that go straight to another
  // screen.
  const show = async (collections: RecipeCollection[] = []) => {
    homeCollections = collections;
    render(
      <CurrentUserContext.Provider
        value={{ ...defaultCurrentUserContextValue, currentUserStore, recipesStore }}
      >
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Home} />
            <Tabs.Screen name="Guides" component={Guides} />
          </Tabs.Navigator>
        </NavigationContainer>
      </CurrentUserContext.Provider>,
    );
    await act(settle);
  };
  // The container's navigationInChildEnabled lets a bare name such as Collection be found inside
  // the Home stack, without naming the tab first.
  const go = async (name: string, params?: object) =>
    act(async () => {
      navigation.navigate(name, params);
      await settle();
    });
  // getByTestId throws unless exactly one element matches, so pressing a card that is absent or
  // doubled fails right here.
  const press = async (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    });
  return { http, waiting, collection, show, go, press, sent, navigation };
}

// The expected widths fit (window − 44) / cards: at 390 that is 346 / 1.75 = 197.71, at 400 it is
// 356 / 2.5 = 142.4. The 399.9 row pins the switch to 400 itself, not to a rounded width.
describe('collectionCardWidth', () => {
  // 1.75 cards across a window under 400 wide, 2.5 from 400 on.
  it.each([
    [360, 180.57],
    [390, 197.71],
    [399.9, 203.37],
    [400, 142.4],
  ])('a window %p wide has cards %p wide', (windowWidth, width) => {
    expect(collectionCardWidth(windowWidth)).toBeCloseTo(width, 2);
  });
});

describe('the collections row', () => {
  it('opens a collection on its screen, and the guide collection on the Guides tab', async () => {
    const { collection, show, go, press, navigation, sent } = setUp();
    // A guide collection without recipes is enough, since its card leads to another tab and its
    // own recipes are not looked at.
    const guide = collection(2, 0, true);
    await show([collection(1, 3), guide]);
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.getByText('Browse classics and community favorites.')).toBeTruthy();

    // The guide goes first, while the Guides stack has not been drawn yet; that is the harder case
    // for navigation.
    await press('collection-card-2');
    expect(focusedRoutePath(navigation)).toEqual(['Guides', 'RecipeGuidesFeed']);
    expect(screen.queryByTestId('collection-header')).toBeNull();

    // The other card sits on the Home tab, so the test returns there before pressing it.
    await go('Home');
    await press('collection-card-1');
    expect(focusedRoutePath(navigation)).toEqual(['Home', 'Collection']);
    expect(screen.getByTestId('collection-title')).toHaveTextContent('Collection 1');
    expect(screen.getByTestId('collection-description')).toBeTruthy();
    // Neither opening sends a request: the collection already carries its recipes.
    expect(sent()).toEqual([]);
  });
});

/**
 * The pattern is anchored and wants digits, so recipe-card-100 counts but the creator link
 * recipe-card-creator-100 does not.
 */
const cardIDs = () =>
  screen.queryAllByTestId(/^recipe-card-\d+$/).map(card => card.props.testID as string);

/**
 * Scrolls the list to its end a screen at a time, letting it draw the rows it reaches, then
 * reports the end; gives every card that showed on the way.
 */
async function scrollToEnd(testID: string, contentHeight: number): Promise<Set<string>> {
  const list = screen.getByTestId(testID);
  const viewport = { width: 390, height: 780 };
  // Starts with the cards drawn before any scrolling, so the first rows are not missed.
  const seen = new Set(cardIDs());
  // Nothing is measured in a test render, so the list has to be told its viewport and content
  // height before scrolling means anything to it.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', viewport.width, contentHeight);
  // For a height of 12000 the offsets run 0, 780 and so on to 10920, the last multiple of 780 not
  // above 11220.
  for (let offset = 0; offset <= contentHeight - viewport.height; offset += viewport.height) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: viewport.width, height: contentHeight },
          layoutMeasurement: viewport,
        },
      });
      // The list draws the rows it reaches in batches, on timers.
      await advanceSeconds(1);
    });
    // Gathered after every step, because a virtualized list may drop rows that have scrolled far
    // out of view. The set keeps a card seen twice from counting twice.
    cardIDs().forEach(id => seen.add(id));
  }
  // Fired by hand, so the end is reported whatever the list worked out from the scroll events.
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  await act(settle);
  return seen;
}

/**
 * Filters anew on each call, so it gives the views recorded up to that moment.
 */
const recipeViews = () => memoryAnalytics.events.filter(event => event.name === 'Recipe Viewed');

describe('the Collection screen', () => {
  it('shows all of a collection’s 30 recipes and asks for nothing at the end', async () => {
    const { collection, show, go, sent } = setUp();
    await show();
    await go('Collection', { collection: collection(1, 30) });
    // The 400 per recipe is only the height reported to the list, not a measured one.
    const shown = await scrollToEnd('collection-recipes', 30 * 400);
    expect(shown.size).toBe(30);
    expect(sent()).toEqual([]);
  });
});

describe('opening a recipe', () => {
  it('from a collection reports no view; from the creator’s feed it does', async () => {
    const { http, collection, show, go, press, navigation } = setUp();
    // The feed answers with ids 1 to 3 and the collection holds 100 and 101, so a card id tells
    // which list it belongs to.
    http.on(BROWSE, { status: 200, data: records(1, 3) });
    await show();
    await go('Collection', { collection: collection(1, 2) });

    await press('recipe-card-100');
    expect(navigation.getCurrentRoute()?.name).toBe('Recipe');
    // Only the recipe is passed on; an extra param added to this route would fail here.
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['recipe']);
    expect(recipeViews()).toEqual([]);

    await act(async () => {
      navigation.goBack();
      await settle();
    });
    await press('recipe-card-creator-100');
    expect(navigation.getCurrentRoute()?.name).toBe('CreatorRecipesFeed');
    expect(screen.getByTestId('creator-card')).toBeTruthy();

    await press('recipe-card-2');
    expect(navigation.getCurrentRoute()?.name).toBe('Recipe');
    // The list holds just recipe 2, which also confirms that opening recipe 100 earlier added
    // nothing.
    expect(recipeViews().map(event => event.properties.RecipeID)).toEqual([2]);
  });
});

describe('the CreatorRecipesFeed screen', () => {
  it('waits, shows the creator’s first page under the card, and keeps the creator in later pages', async () => {
    const { waiting, show, go, sent } = setUp();
    // Requests to BROWSE stay open until the test resolves them, so the waiting state can be
    // checked first.
    const answers = waiting(BROWSE);
    await show();
    await go('CreatorRecipesFeed', { creator: new Creator(CHEF) });
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.queryByTestId('creator-card')).toBeNull();

    await act(async () => {
      // Twenty records fill the page limit of 20, so there is reason to ask for another page.
      answers.shift()?.resolve({ status: 200, data: records(1, 20) });
      await settle();
    });
    expect(screen.getByTestId('creator-card-bio')).toHaveTextContent(BIO);
    expect(screen.getByTestId('recipe-card-1')).toBeTruthy();
    // The rows here leave out the creator link, as they all belong to the creator already on
    // screen.
    expect(screen.queryByTestId('recipe-card-creator-1')).toBeNull();

    fireEvent(screen.getByTestId('creator-recipes'), 'endReached', { distanceFromEnd: 0 });
    await act(async () => {
      answers.shift()?.resolve({ status: 200, data: records(21, 5) });
      await settle();
    });
    // Pages count from 0, and the second request repeats the creatorID; without it the later page
    // would not be limited to this creator.
    expect(sent()).toEqual([
      ['/recipes/browse', { page: 0, limit: 20, creatorID: 'u7' }],
      ['/recipes/browse', { page: 1, limit: 20, creatorID: 'u7' }],
    ]);
  });

  it('shows a failed first page with Try Again, which sends the same request', async () => {
    // Keeps the warning of the expected failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { http, show, go, press, sent } = setUp();
    http.on(BROWSE, { status: 500 });
    await show();
    await go('CreatorRecipesFeed', { creator: new Creator(CHEF) });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();

    // The answer is replaced before the press, so the retry meets a working service.
    http.on(BROWSE, { status: 200, data: records(1, 2) });
    await press('error-try-again-button');
    expect(screen.getByTestId('recipe-card-1')).toBeTruthy();
    const request = ['/recipes/browse', { page: 0, limit: 20, creatorID: 'u7' }];
    expect(sent()).toEqual([request, request]);
    warn.mockRestore();
  });

  it('shows a creator without a recipes-service id as failed, without a request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { show, go, sent } = setUp();
    await show();
    // This record has no recipe_user_id, so there is no creatorID to send.
    await go('CreatorRecipesFeed', { creator: new Creator({ first_name: 'Ana' }) });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(sent()).toEqual([]);
    warn.mockRestore();
  });
});

describe('CreatorCard', () => {
  // The last column is the expected address; undefined means the placeholder, compared with what
  // creatorPictureSource gives for an empty record.
  it.each<[string, CreatorRecord, string | undefined]>([
    ['its picture', CHEF, PICTURE],
    ['its small picture without a picture', { ...CHEF, image: undefined }, SMALL_PICTURE],
    [
      'the placeholder without either',
      { ...CHEF, image: undefined, image_small: undefined },
      undefined,
    ],
  ])('shows %s', (_, record, uri) => {
    render(<CreatorCard creator={new Creator(record)} />);
    const picture = screen.getByTestId('creator-card-picture');
    expect(picture.props.source).toEqual(uri === undefined ? creatorPictureSource({}) : { uri });
  });

  it('shows the name and location, and no bio line without a bio', () => {
    render(<CreatorCard creator={new Creator({ ...CHEF, bio: undefined })} />);
    expect(screen.getByTestId('creator-card-name')).toHaveTextContent('Ana Ruiz');
    expect(screen.getByTestId('creator-card-location')).toHaveTextContent('Valencia');
    expect(screen.queryByTestId('creator-card-bio')).toBeNull();
  });
});
