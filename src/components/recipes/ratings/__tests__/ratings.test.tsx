/*
 * Exercises the rating views through what they render and the requests they cause, with a fake
 * HTTP client in place of the server. Star shapes and short counts are checked on their own, while
 * the row, summary, card and dialog are mounted through one helper that builds a real store, a
 * recipe and a navigation screen. Dialog tests press through the interface, then let pending work
 * settle before looking at the requests or the updated card. The sign-in mock is shared between
 * tests and is cleared by that helper.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { memorySystemBackButton } from '../../../../platform/backHandler/backHandler.memory';
import { installFakeClock, settle } from '../../../../test-support/time';
import { FakeHTTP, type FakeReply } from '../../../authentication/__fixtures__/fakeHTTP';
import { User } from '../../../authentication/User';
import { CurrentUserStore } from '../../../profile/CurrentUserStore';
import { StarHalfIcon, StarIcon, StarOutlineIcon } from '../../../ui';
import type { Recipe } from '../../Recipe';
import type { RecipeRecord } from '../../RecipeRecord';
import { RecipesStore } from '../../RecipesStore';
import {
  formatRatingCount,
  RecipeRating,
  RecipeRatingCard,
  RecipeRatingDetails,
  StarRatingView,
} from '..';

installFakeClock();

/**
 * The id must agree with the path the fake server answers. An average of 4.333 and a count of 1234
 * make both rounding to two decimals and the short count form visible.
 */
const RECORD: RecipeRecord = {
  id: 7,
  name: 'Short Ribs',
  time: 2880,
  temperature: 57,
  unit: 'c',
  average_rating: 4.333,
  rating_count: 1234,
} as RecipeRecord;

const Stack = createStackNavigator();
const startAuthentication = jest.fn();

/**
 * Fields override the base record, and ratingReply replaces the default successful answer. The
 * view is a function because the recipe exists only once the helper has built its store.
 */
type Setup = {
  fields?: Partial<RecipeRecord>;
  signedIn?: boolean;
  ratingReply?: FakeReply;
  view: (recipe: Recipe) => React.JSX.Element;
};

/**
 * Signs a user in unless told otherwise, mounts the view, and returns the recipe with a reader for
 * the rating requests.
 */
function show({ fields = {}, signedIn = true, ratingReply, view }: Setup) {
  // By default the server echoes the rating it was sent. The reply may mention last before its
  // declaration because it runs only when a request comes in, by which time the constant is set.
  const http = new FakeHTTP().on(
    'POST /recipes/7/ratings',
    ratingReply ?? (() => ({ status: 200, data: { rating: (last()?.body as any).rating } })),
  );
  const last = () => http.requests[http.requests.length - 1];
  const currentUserStore = new CurrentUserStore();
  // Signed out simply means that the store is left without a user.
  if (signedIn) {
    currentUserStore.user = new User({
      uid: 'u1',
      email: 'cook@vemko.test',
      displayName: 'Pat Cook',
      getIdToken: async () => 'token',
    });
  }
  // The recipes store and the context get the same user store, so the data layer and the views
  // agree on who is signed in.
  const recipesStore = new RecipesStore(http.client, { currentUserStore });
  // Building the recipe through the store, not as a plain object, lets a saved rating come back to
  // the instance on screen.
  const recipe = recipesStore.createOrUpdateRecipe({ ...RECORD, ...fields });
  // Created once per call, outside any render, so its identity is stable and the navigator does
  // not remount it.
  const Screen = () => view(recipe);
  // Cleared before rendering, so the calls a test inspects are its own.
  startAuthentication.mockClear();
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        currentUserStore,
        recipesStore,
        startAuthentication,
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Recipe" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CurrentUserContext.Provider>,
  );
  // Filters when called, not when set up, so a test should settle first and then ask.
  const ratingRequests = () => http.requests.filter(request => request.path.endsWith('/ratings'));
  return { recipe, ratingRequests };
}

/** The stars of a row as F (full), H (half) and O (outline), left to right, and their tints. */
function starsOf(testID: string) {
  // Each position is searched within its own star element, so an icon elsewhere on the screen
  // cannot be counted.
  const kinds = [1, 2, 3, 4, 5].map(position => {
    const star = within(screen.getByTestId(`${testID}-star-${position}`));
    // The query form returns null on a miss, which lets the next shape be tried. The last shape
    // uses the throwing form, so a star with no known icon fails the test.
    if (star.UNSAFE_queryByType(StarIcon)) return ['F', star.UNSAFE_getByType(StarIcon)];
    if (star.UNSAFE_queryByType(StarHalfIcon)) return ['H', star.UNSAFE_getByType(StarHalfIcon)];
    return ['O', star.UNSAFE_getByType(StarOutlineIcon)];
  });
  // Tints are reduced to distinct values: an evenly coloured row gives one entry, and a stray
  // colour would add a second.
  return {
    kinds: kinds.map(([kind]) => kind).join(''),
    tints: [...new Set(kinds.map(([, icon]) => (icon as ReactTestInstance).props.tintColor))],
  };
}

/**
 * Uses the query form because an absent dialog is an expected answer here, not an error.
 */
const dialogShows = () => screen.queryByTestId('recipe-rating-dialog') !== null;

describe('StarRatingView', () => {
  // The rows sit on both sides of each limit: 3.24 draws no half, 3.25 draws one, 3.74 still does
  // and 3.75 fills the star. From 4.5 up to just below 5 the last star stays half, so 4.99 does
  // not look perfect.
  it.each([
    [5, 'FFFFF', '#ffa700'],
    [4.99, 'FFFFH', '#ffa700'],
    [4.75, 'FFFFH', '#ffa700'],
    [4.5, 'FFFFH', '#ffa700'],
    [4.49, 'FFFFH', '#ffa700'],
    [4.2, 'FFFFO', '#ffa700'],
    [3.99, 'FFFFO', '#ffa700'],
    [3.75, 'FFFFO', '#ffa700'],
    [3.74, 'FFFHO', '#ffa700'],
    [3.25, 'FFFHO', '#ffa700'],
    [3.24, 'FFFOO', '#ffa700'],
    [2.25, 'FFHOO', '#ffa700'],
    [0.2, 'OOOOO', '#ffa700'],
    [0.1, 'OOOOO', '#ffa700'],
    [0, 'OOOOO', 'grey'],
    [NaN, 'OOOOO', 'grey'],
    [undefined, 'OOOOO', 'grey'],
  ])('draws %p as %s, all tinted %s', (rating, kinds, tint) => {
    render(<StarRatingView rating={rating} />);
    expect(starsOf('star-rating')).toEqual({ kinds, tints: [tint] });
  });

  it('reports the pressed position only when updateable', () => {
    const onUpdate = jest.fn();
    const { rerender } = render(<StarRatingView rating={0} onStarRatingUpdate={onUpdate} />);
    // The handler is passed here too, which shows that updateable alone decides whether the stars
    // are buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<StarRatingView rating={0} updateable onStarRatingUpdate={onUpdate} />);
    fireEvent.press(screen.getByLabelText('3 out of 5 stars'));
    expect(onUpdate).toHaveBeenCalledWith(3);
    // Compares the whole list, so the order and the number of the star buttons are checked along
    // with their labels.
    expect(screen.getAllByRole('button').map(star => star.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map(index => `${index} out of 5 stars`),
    );
  });
});

describe('the rating numbers', () => {
  // The step from 950 to 1000 is where shortening begins, and 1234 shows that one decimal is kept.
  it.each([
    [0, '0'],
    [7, '7'],
    [950, '950'],
    [1000, '1k'],
    [1234, '1.2k'],
    [2500000, '2.5m'],
  ])('shortens the count %p to %s', (count, shown) => {
    expect(formatRatingCount(count)).toBe(shown);
  });

  it.each([
    [4, 1, '4.00 (1)'],
    [4.333, 1234, '4.33 (1.2k)'],
    [3.5, 950, '3.50 (950)'],
  ])('shows the average %p of %p ratings in the row as %s', (average, count, text) => {
    show({
      fields: { average_rating: average, rating_count: count },
      view: recipe => <RecipeRating recipe={recipe} />,
    });
    expect(screen.getByTestId('recipe-rating')).toHaveTextContent(text);
    // The part before the space is the average, "4.33" in "4.33 (1.2k)", so the label is held to
    // the same number as the visible text.
    expect(screen.getByLabelText(`Rating ${text.split(' ')[0]} out of 5`)).toBeTruthy();
  });

  // The last two rows show that zero and missing values read alike: the average line disappears
  // and the count line stays.
  it.each([
    [{ average_rating: 4.333, rating_count: 1234 }, ['4.33 out of 5', '1.2k Customer Ratings']],
    [{ average_rating: 5, rating_count: 1 }, ['5.00 out of 5', '1 Customer Ratings']],
    [{ average_rating: 0, rating_count: 0 }, ['0 Customer Ratings']],
    [{ average_rating: undefined, rating_count: undefined }, ['0 Customer Ratings']],
  ])('sums up %p as %p', (fields, lines) => {
    show({ fields, view: recipe => <RecipeRatingDetails recipe={recipe} /> });
    const details = screen.getByTestId('recipe-rating-details');
    // The pattern matches either line, so the result would also reveal an average line that should
    // have been left out.
    expect(
      within(details)
        .getAllByText(/out of 5|Customer Ratings/)
        .map(line => line.props.children),
    ).toEqual(lines);
  });

  it('shows no numbers in the row of an unrated recipe, only grey outlines', () => {
    // Rating is allowed here, so the missing numbers come from the zero count and not from a
    // disabled row.
    show({
      fields: { average_rating: 0, rating_count: 0 },
      view: recipe => <RecipeRating recipe={recipe} allowsRating />,
    });
    expect(screen.getByTestId('recipe-rating')).toHaveTextContent('');
    expect(starsOf('recipe-rating-stars')).toEqual({ kinds: 'OOOOO', tints: ['grey'] });
  });
});

describe('the rating dialog', () => {
  it.each([
    [false, false],
    [true, true],
  ])('opens from the compact row with allowsRating %p: %p', (allowsRating, opens) => {
    show({ view: recipe => <RecipeRating recipe={recipe} allowsRating={allowsRating} /> });
    // The testing library does not call the press handler of a disabled touchable, which is what
    // keeps the dialog shut in the first case.
    fireEvent.press(screen.getByTestId('recipe-rating'));
    expect(dialogShows()).toBe(opens);
  });

  it('saves a first rating of 4, closes at once and the card then shows it', async () => {
    const { ratingRequests } = show({
      view: recipe => <RecipeRatingCard recipe={recipe} visible />,
    });
    expect(screen.getByText('What do you think of this recipe?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-rating-card-button'));
    expect(screen.getByTestId('recipe-rating-dialog-title')).toHaveTextContent('Rate Recipe');
    expect(starsOf('recipe-rating-dialog-stars')).toEqual({ kinds: 'OOOOO', tints: ['grey'] });
    const save = screen.getByTestId('recipe-rating-save-button');
    // Nothing is selected yet, so there is no rating to save.
    expect(save).toBeDisabled();
    fireEvent.press(screen.getByLabelText('4 out of 5 stars'));
    expect(starsOf('recipe-rating-dialog-stars').kinds).toBe('FFFFO');
    fireEvent.press(screen.getByTestId('recipe-rating-save-button'));
    // Checked before anything settles, which proves that closing does not depend on the server's
    // answer.
    expect(dialogShows()).toBe(false);
    // Lets the request and its reply finish inside act, so the model's update is rendered before
    // the card is read.
    await act(() => settle());
    // Comparing the full list also rules out a second request.
    expect(ratingRequests().map(request => [request.method, request.body])).toEqual([
      ['POST', { rating: 4 }],
    ]);
    expect(screen.getByText('Your Rating: 4 out of 5')).toBeTruthy();
    expect(screen.getByLabelText('Update Rating')).toBeTruthy();
    expect(starsOf('recipe-rating-card-stars').kinds).toBe('FFFFO');
  });

  it('starts again from the user’s rating and keeps Save off for that same rating', () => {
    show({
      fields: { user_rating: 3 } as Partial<RecipeRecord>,
      view: recipe => <RecipeRatingCard recipe={recipe} visible />,
    });
    // Presses the card's own area this time; the previous test opened the dialog with the button.
    fireEvent.press(screen.getByTestId('recipe-rating-card'));
    expect(screen.getByTestId('recipe-rating-dialog-title')).toHaveTextContent('Update Rating');
    expect(starsOf('recipe-rating-dialog-stars').kinds).toBe('FFFOO');
    fireEvent.press(screen.getByLabelText('5 out of 5 stars'));
    expect(screen.getByTestId('recipe-rating-save-button')).toBeEnabled();
    // Going back to the stored 3 must turn Save off again, because the check compares values and
    // does not remember that the user touched the stars.
    fireEvent.press(screen.getByLabelText('3 out of 5 stars'));
    expect(screen.getByTestId('recipe-rating-save-button')).toBeDisabled();
    // Leaves an unsaved 5 behind and closes. The reopened dialog must start from 3, so an
    // abandoned pick does not survive.
    fireEvent.press(screen.getByLabelText('5 out of 5 stars'));
    fireEvent.press(screen.getByTestId('recipe-rating-close-button'));
    fireEvent.press(screen.getByTestId('recipe-rating-card'));
    expect(starsOf('recipe-rating-dialog-stars').kinds).toBe('FFFOO');
  });

  // Each way of closing is wrapped in a function, since its element can be looked up only after
  // the dialog has opened.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('recipe-rating-close-button'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('recipe-rating-modal-backdrop'))],
    [
      'the back button',
      () =>
        act(() => {
          // This press does not go through fireEvent, which would wrap it in act, so the table
          // entry does that itself.
          memorySystemBackButton.press();
        }),
    ],
  ])('closes by %s without rating', async (_, close) => {
    const { ratingRequests } = show({
      view: recipe => <RecipeRating recipe={recipe} allowsRating />,
    });
    fireEvent.press(screen.getByTestId('recipe-rating'));
    // Picks a star first, so that closing has an unsaved choice it could wrongly send.
    fireEvent.press(screen.getByLabelText('2 out of 5 stars'));
    close();
    // Settling before the count gives a late request the chance to show up.
    await act(() => settle());
    expect(dialogShows()).toBe(false);
    expect(ratingRequests()).toHaveLength(0);
    // A closed dialog must leave no back-button listener behind, or it would go on handling
    // presses meant for the screen.
    expect(memorySystemBackButton.listenerCount).toBe(0);
  });

  it('leaves the card as it was when the rating fails', async () => {
    // The failure is expected to log a warning, so the spy keeps it out of the output and lets the
    // test confirm it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { ratingRequests } = show({
      fields: { user_rating: 2 } as Partial<RecipeRecord>,
      ratingReply: { status: 500 },
      view: recipe => <RecipeRatingCard recipe={recipe} visible />,
    });
    fireEvent.press(screen.getByTestId('recipe-rating-card-button'));
    fireEvent.press(screen.getByLabelText('5 out of 5 stars'));
    fireEvent.press(screen.getByTestId('recipe-rating-save-button'));
    await act(() => settle());
    // One request shows that the save was really attempted, so the unchanged card is the result of
    // the failure.
    expect(ratingRequests()).toHaveLength(1);
    // The card reads the model and not the dialog's pick, so the rejected 5 never appears on it.
    expect(screen.getByText('Your Rating: 2 out of 5')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('RecipeRatingCard', () => {
  // Both press targets are tried because the button lies inside the touchable card and shares its
  // handler.
  it.each([['recipe-rating-card'], ['recipe-rating-card-button']])(
    'signed out, %s leads to sign-in from "Recipe" and opens no dialog',
    testID => {
      show({ signedIn: false, view: recipe => <RecipeRatingCard recipe={recipe} visible /> });
      expect(starsOf('recipe-rating-card-stars')).toEqual({ kinds: 'OOOOO', tints: ['grey'] });
      fireEvent.press(screen.getByTestId(testID));
      // Comparing the complete call list proves that one press starts sign-in once, even with the
      // two targets nested.
      expect(startAuthentication.mock.calls).toEqual([[undefined, 'Recipe']]);
      expect(dialogShows()).toBe(false);
    },
  );

  it('shows nothing when not visible', () => {
    // The user is signed in by default here, so the empty result is due to the visible flag alone.
    show({ view: recipe => <RecipeRatingCard recipe={recipe} visible={false} /> });
    expect(screen.queryByTestId('recipe-rating-card')).toBeNull();
  });
});
