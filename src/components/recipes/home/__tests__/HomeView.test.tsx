/*
 * Runs the Home route inside a real stack navigator over fake HTTP clients, from the first load to
 * searches by text and category. Browse and search requests stay open until a test calls `answer`,
 * so the spinner can be checked before the reply and the result after it; the index replies
 * without that step. The tests read two things: what is on the screen, and the ordered list of
 * requests in `sent()`. Each step runs inside `act` and settles, so promises and redraws are done
 * before the next check.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import {
  createStackNavigatorWithDefaultHeader,
  type NavigationOptions,
} from '../../../../app/navigation/createStackNavigatorWithDefaultHeader';
import {
  BROWSE,
  feedRecords,
  homeFeedFakes,
  INDEX,
  SEARCH,
  type HomeFeedFakes,
} from '../../../../test-support/homeFeed';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import type { FakeReply } from '../../../authentication/__fixtures__/fakeHTTP';
import { createHomeView, homeViewRoute } from '..';

installFakeClock();

/**
 * Collects the fakes each test creates, so they are disposed of even when an assertion fails
 * midway.
 */
let fakes: HomeFeedFakes[] = [];
afterEach(() => {
  fakes.forEach(fake => fake.dispose());
  fakes = [];
});

const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Recipe 8 is also in the feed replies, so the same recipe arrives both through a collection and
 * through the feed.
 */
const INDEX_REPLY = {
  status: 200,
  data: { collections: [{ id: 'c1', title: 'Weeknight', image: '', recipes: feedRecords([8]) }] },
};
/**
 * These replies hold fewer than 20 records, so a cursor takes them as its last page and sends no
 * request for page 1, which would upset the exact request lists below.
 */
const ok = (ids: number[]): FakeReply => ({ status: 200, data: feedRecords(ids) });
const page0 = { page: 0, limit: 20 };

/** The Home stack's first screen over fakes; browse and search answers wait for the test. */
function showHome({ index = INDEX_REPLY as FakeReply } = {}) {
  const fake = homeFeedFakes();
  fakes.push(fake);
  fake.http.on(INDEX, index);
  const answers = { browse: fake.waiting(BROWSE), search: fake.waiting(SEARCH) };
  const { navigationOptions } = homeViewRoute as { navigationOptions: NavigationOptions };
  const Stack = createStackNavigatorWithDefaultHeader({
    HomeView: { screen: createHomeView(fake.services), navigationOptions },
    Recipe: Named,
    CreatorRecipesFeed: Named,
    Collection: Named,
  });
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        currentUserStore: fake.currentUserStore,
        recipesStore: fake.store,
      }}
    >
      <NavigationContainer>
        <Stack />
      </NavigationContainer>
    </CurrentUserContext.Provider>,
  );
  /** Answers the oldest unanswered request of the path and lets the screen follow. */
  const answer = async (path: 'browse' | 'search', reply: FakeReply) => {
    await act(async () => {
      // Oldest first, so replies must be given in the order the requests went out. With nothing
      // waiting this does nothing, and the mistake shows only in a later check.
      answers[path].shift()?.resolve(reply);
      await settle();
    });
  };
  return { ...fake, answer };
}

/**
 * Leaves exactly two requests behind, browse and index, which is why later checks start at
 * `slice(2)`.
 */
async function showLoadedHome() {
  const home = showHome();
  await home.answer('browse', ok([7, 8]));
  expect(screen.getByTestId('recipe-card-7')).toBeTruthy();
  return home;
}

/**
 * Throws unless exactly one spinner is on the screen, so the call alone is already a check.
 */
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);
const field = () => screen.getByTestId('home-search-field');
const pills = () => screen.queryAllByTestId(/^category-pill-\d+$/);
const headerTitle = (title: string) => screen.getByText(title, { exact: true });

async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await settle();
  });
}

const focusField = () => run(() => fireEvent(field(), 'focus'));
/**
 * Two separate steps, because the submit handler uses the text of the last redraw; in a single
 * step it could still send the old one.
 */
async function submit(text: string): Promise<void> {
  await run(() => fireEvent.changeText(field(), text));
  await run(() => fireEvent(field(), 'submitEditing'));
}
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));

describe('the Home screen', () => {
  it('waits for both requests, fails as a whole, and Try Again asks both again', async () => {
    // Only the index fails. The browse request succeeds below, yet the whole load must show the
    // failure view.
    const home = showHome({ index: { status: 500 } });
    expect(spinner()).toBeTruthy();
    await home.answer('browse', ok([7]));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(headerTitle('Home')).toBeTruthy();

    // Set before the press, since Try Again sends both requests at once.
    home.http.on(INDEX, INDEX_REPLY);
    await run(() => fireEvent.press(screen.getByText('Try Again')));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Collections')).toBeNull();
    await home.answer('browse', ok([7, 8]));

    // Browse comes before the index in each load, as the two are started in that order; the retry
    // repeats both, although browse had succeeded.
    expect(home.sent().map(([path]) => path)).toEqual([
      '/recipes/browse',
      '/index.json',
      '/recipes/browse',
      '/index.json',
    ]);
    for (const text of ['Collections', 'Recipes']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('collection-card-c1')).toBeTruthy();
    expect(screen.getByTestId('recipe-card-8')).toBeTruthy();
    expect(screen.queryByTestId('home-search-cancel')).toBeNull();
  });

  it('shows the pills on focus, and cancel returns to the same feed without a request', async () => {
    const home = await showLoadedHome();
    const card = screen.getByTestId('recipe-card-7');
    await focusField();
    expect(screen.getByText('Find by category:')).toBeTruthy();
    expect(pills().map(pill => pill.props.testID)).toEqual(
      Array.from({ length: 14 }, (_, i) => `category-pill-${i + 1}`),
    );
    expect(screen.queryByTestId('recipe-card-7')).toBeNull();

    await press('home-search-cancel');
    // Compares the element itself, not just its presence: the feed was hidden and shown again, not
    // mounted anew.
    expect(screen.getByTestId('recipe-card-7')).toBe(card);
    expect(screen.queryByTestId('home-search-list')).toBeNull();
    // Still only the two requests of the load: focusing without a text or category asks for
    // nothing.
    expect(home.sent()).toHaveLength(2);
  });

  it('searches a category under its name, within it by text, and the back button clears both', async () => {
    const home = await showLoadedHome();
    await focusField();
    // A category without a text goes to the browse path; only a text switches to the search path.
    await press('category-pill-1');
    expect(headerTitle('Beef')).toBeTruthy();
    expect(screen.getByTestId('home-header-back')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    await home.answer('browse', ok([21]));
    expect(screen.getByTestId('recipe-card-21')).toBeTruthy();

    await submit('zzz');
    await home.answer('search', ok([]));
    expect(screen.getByText('No recipes found.')).toBeTruthy();
    // Drops "zzz" but keeps category 1, so a third request goes out, again to the browse path.
    await run(() => fireEvent.press(screen.getByText('Clear Search')));
    expect(field().props.value).toBe('');
    await home.answer('browse', ok([21]));
    expect(screen.getByTestId('recipe-card-21')).toBeTruthy();

    await press('home-header-back');
    // The header's button acts on the next frame.
    await act(() => advanceSeconds(0.1));
    expect(headerTitle('Home')).toBeTruthy();
    expect(screen.queryByTestId('home-header-back')).toBeNull();
    // The in-between search of the category lands in a cursor no list shows any more.
    await home.answer('browse', ok([21]));
    expect(pills()).toHaveLength(14);
    expect(screen.queryByTestId('recipe-card-21')).toBeNull();

    // The back button clears the text first, while category 1 is still set, and that sends the
    // fourth request. Clearing the category afterwards sends none and brings the pills back.
    expect(home.sent().slice(2)).toEqual([
      ['/recipes/browse', { ...page0, categoryID: 1 }],
      ['/recipes/search', { ...page0, categoryID: 1, query: 'zzz' }],
      ['/recipes/browse', { ...page0, categoryID: 1 }],
      ['/recipes/browse', { ...page0, categoryID: 1 }],
    ]);
  });

  it('searches a category chosen after a text and cancel without that text', async () => {
    const home = await showLoadedHome();
    await focusField();
    // This search is never answered, so Cancel is pressed while it is still loading.
    await submit('steak');
    await focusField();
    await press('home-search-cancel');
    expect(field().props.value).toBe('');
    await focusField();
    await press('category-pill-9');
    // The second request has no `query`: Cancel dropped "steak" from the search state as well as
    // from the field.
    expect(home.sent().slice(2)).toEqual([
      ['/recipes/search', { ...page0, query: 'steak' }],
      ['/recipes/browse', { ...page0, categoryID: 9 }],
    ]);
  });
});
