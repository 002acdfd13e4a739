import React from 'react';
import { render } from '@testing-library/react-native';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { CookingContainer } from '../CookingContainer';
import type { CookScreenNavigation } from '../CookingViewBody';

/**
 * Shared by the whole module and not reset between tests; a further test here would have to empty
 * it before counting.
 */
const made: { args: unknown[]; listening: number; stopped: number }[] = [];

jest.mock('../../../recipes/RecipeEditController', () => ({
  RecipeEditController: class {
    readonly record: { args: unknown[]; listening: number; stopped: number };
    constructor(...args: unknown[]) {
      this.record = { args, listening: 0, stopped: 0 };
      // Stores the same object the instance goes on changing, so later counts show up in `made`.
      made.push(this.record);
    }
    listenForRecipeChanges() {
      this.record.listening += 1;
      // Stands for the unsubscribe function that the container's effect returns as its cleanup.
      return () => {
        this.record.stopped += 1;
      };
    }
  },
}));
jest.mock('../CookingView', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { View } = require('react-native');
  return { CookingView: (props: object) => <View testID="cooking-view" {...props} /> };
});
jest.mock('../RecipeSaveRevertBarView', () => ({ RecipeSaveRevertBarView: () => null }));

it('makes one draft per showing, follows the cooker while shown and hands the draft on', () => {
  // Holds just the two members the container passes on, since the parts that would read more are
  // mocked.
  const root = {
    cookingController: { name: 'controller' },
    cookerConnectionViewModel: { name: 'view model' },
  } as unknown as RootDeviceStateStore;
  const navigation = { navigate: jest.fn() } as unknown as CookScreenNavigation;
  const route = { params: { shouldShowIceBath: true } };
  const element = (
    <CurrentUserContext.Provider value={defaultCurrentUserContextValue}>
      <VemkoDeviceStateContext.Provider value={root}>
        <CookingContainer navigation={navigation} route={route} />
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>
  );
  const view = render(element);
  view.rerender(element);
  expect(made).toHaveLength(1);
  // Order matters: the undefined third argument keeps the last two in their places.
  expect(made[0]?.args).toEqual([
    navigation,
    defaultCurrentUserContextValue.recipesStore,
    undefined,
    root.cookingController,
    root.cookerConnectionViewModel,
  ]);
  const page = view.getByTestId('cooking-view');
  // The header animation's scroll handler reaches the page.
  expect(page.props).toMatchObject({
    navigation,
    route,
    onScroll: expect.anything(),
    recipeController: expect.anything(),
  });
  expect(made[0]).toMatchObject({ listening: 1, stopped: 0 });
  // Unmounting runs the effect's cleanup, which moves `stopped` from 0 to 1 while `listening`
  // stays at 1.
  view.unmount();
  expect(made[0]).toMatchObject({ listening: 1, stopped: 1 });
});
