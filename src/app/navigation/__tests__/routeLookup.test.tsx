import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { CurrentUserContext, defaultCurrentUserContextValue } from '../../CurrentUserContext';
import { LocaleContext, LocaleStore } from '../../locale';
import { focusedRoutePath } from '../../../test-support/navigation';
import { createAppStore } from '../../store/store';
import { AppNavigator } from '../AppNavigator';
import { navigateNested } from '../operations';

function showTree(showCookingView = jest.fn()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <CurrentUserContext.Provider value={{ ...defaultCurrentUserContextValue, showCookingView }}>
        <LocaleContext.Provider value={new LocaleStore()}>
          <NavigationContainer ref={navigation} navigationInChildEnabled>
            <AppNavigator />
          </NavigationContainer>
        </LocaleContext.Provider>
      </CurrentUserContext.Provider>
    </Provider>,
  );
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  const focusedPath = () => focusedRoutePath(navigation);
  return { navigation, go, focusedPath };
}

describe('route lookup', () => {
  it('starts on the Home stack of the tab container', () => {
    const { focusedPath } = showTree();
    expect(focusedPath()).toEqual(['MainApp', 'Home', 'HomeView']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it.each([
    ['RecipeGuideVariation', ['MainApp', 'Guides', 'RecipeGuideVariation']],
    ['SettingsView', ['MainApp', 'Profile', 'SettingsView']],
    ['FavoriteRecipesFeed', ['MainApp', 'Favorites', 'FavoriteRecipesFeed']],
    ['CookerViewNavigator', ['CookerViewNavigator', 'CookingContainer']],
  ])('reaches %s through the navigators that are shown', async (name, path) => {
    const { go, focusedPath } = showTree();
    await go(name);
    expect(focusedPath()).toEqual(path);
  });

  it('opens a route that stands in several stacks in the stack that is shown', async () => {
    const { go, focusedPath } = showTree();
    await go('Favorites');
    await go('Recipe', { recipe: { id: 1 } });
    expect(focusedPath()).toEqual(['MainApp', 'Favorites', 'Recipe']);
  });

  it('opens the routes of a navigator that is not shown through the nested helper', async () => {
    const { navigation, focusedPath } = showTree();
    await act(() =>
      navigateNested(navigation as never, ['Authentication', 'CompletePasswordReset'], {
        code: 'c',
      }),
    );
    expect(focusedPath()).toEqual(['Authentication', 'CompletePasswordReset']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ code: 'c' });
  });

  it('opens the cook screen from the Cook tab without focusing it', async () => {
    const showCookingView = jest.fn();
    const { go, focusedPath } = showTree(showCookingView);
    await go('Guides');
    fireEvent.press(screen.getByTestId('cook-tab-label'));
    expect(showCookingView).toHaveBeenCalledWith();
    expect(focusedPath()).toEqual(['MainApp', 'Guides', 'RecipeGuidesFeed']);
  });
});
