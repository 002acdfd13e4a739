/*
 * Checks the heart button inside a real stack navigator: absent without a user, present after
 * sign-in, and changing both its recipe and its icon on a tap. showHeart builds a recipe over
 * mocked store operations, mounts the button as a screen and hands back the recipe, the mocks and
 * a sign-in callback. The tests settle under the fake clock before looking at the screen, and the
 * tap test settles again at its end so that work started by the tap finishes inside act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { installFakeClock, settle } from '../../../../test-support/time';
import { User } from '../../../authentication/User';
import { CurrentUserStore } from '../../../profile/CurrentUserStore';
import { AnimatedHeartFilledIcon, AnimatedHeartOutlineIcon } from '../../../ui';
import { RecipeFavoriteButton } from '..';
import { Recipe, type RecipeStoreOperations } from '../../Recipe';

installFakeClock();

const Stack = createStackNavigator();

function showHeart(signedIn: boolean) {
  const operations = {
    addFavoriteRecipe: jest.fn(async () => ({})),
    deleteFavoriteRecipe: jest.fn(async () => ({})),
  } as unknown as RecipeStoreOperations;
  const recipe = new Recipe(operations, { id: 7, name: 'Short Ribs', time: 90, public: false });
  const currentUserStore = new CurrentUserStore();
  // Sign-in sets the user on the store that is already in the context, with no new render from the
  // test, so the heart can appear only if the button follows the store.
  const signIn = () => {
    currentUserStore.user = new User({
      uid: 'u1',
      email: 'cook@vemko.test',
      displayName: 'Pat Cook',
      getIdToken: async () => 'token',
    });
  };
  if (signedIn) {
    signIn();
  }
  const Screen = () => <RecipeFavoriteButton recipe={recipe} tintColor="#2d2d2d" />;
  render(
    <CurrentUserContext.Provider value={{ ...defaultCurrentUserContextValue, currentUserStore }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Recipe" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CurrentUserContext.Provider>,
  );
  return { recipe, operations, signIn: () => act(signIn) };
}

describe('RecipeFavoriteButton', () => {
  it('shows for a signed-in user only, from the moment of sign-in', async () => {
    const { signIn } = showHeart(false);
    await act(settle);
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    signIn();
    expect(screen.getByLabelText('Favorite')).toBeTruthy();
  });

  it('flips the favourite on a tap and fills at once', async () => {
    const { recipe, operations } = showHeart(true);
    await act(settle);
    expect(screen.UNSAFE_queryByType(AnimatedHeartOutlineIcon)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Favorite'));
    // Nothing is awaited between the press and these checks, so flag and icon must change before
    // the mocked request's result is handled.
    expect(recipe.isFavorite).toBe(true);
    expect(operations.addFavoriteRecipe).toHaveBeenCalledWith(7);
    expect(screen.UNSAFE_queryByType(AnimatedHeartFilledIcon)).toBeTruthy();
    expect(screen.UNSAFE_getByType(AnimatedHeartFilledIcon).props.tintColor).toBe('#2d2d2d');
    await act(settle);
  });
});
