/*
 * Mounts the real AppNavigator in a navigation container with a new store, a new locale store and
 * the default user context. Each case then navigates by bare name or by nested path and compares
 * the chain of focused routes, from the root stack down to the screen. The shared HTTP clients are
 * pointed at a fake for the whole suite.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { FakeHTTP } from '../../../components/authentication/__fixtures__/fakeHTTP';
import { apiClient, s3Client } from '../../../connectivity/http/clients';
import { CurrentUserContext, defaultCurrentUserContextValue } from '../../CurrentUserContext';
import { LocaleContext, LocaleStore } from '../../locale';
import { focusedRoutePath } from '../../../test-support/navigation';
import { createAppStore } from '../../store/store';
import { AppNavigator } from '../AppNavigator';
import { navigateNested } from '../operations';

/**
 * The cook-screen callback is the one context value a case can watch; the others keep their
 * defaults.
 */
function showTree(showCookingView = jest.fn()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With navigationInChildEnabled, a bare name can reach a route inside a child navigator that is
  // already mounted. The cases that go from Home to a screen of another tab depend on it.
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
  // Callers await the result of act, so effects and newly drawn screens have settled before the
  // focused path is read.
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  const focusedPath = () => focusedRoutePath(navigation);
  return { navigation, go, focusedPath };
}

describe('route lookup', () => {
  // The Home feed's requests are answered here (404s), not sent to whatever listens on the
  // network: a request still under way when the file ends would keep the test worker alive.
  const offline = new FakeHTTP('http://cloud.test');
  // Read while the suite is being declared, before beforeAll swaps the adapters, so these are the
  // original ones to put back.
  const saved = [apiClient, s3Client].map(client => [client, client.defaults.adapter] as const);
  beforeAll(() => {
    for (const [client] of saved) {
      client.defaults.adapter = offline.client.defaults.adapter;
    }
  });
  afterAll(() => {
    for (const [client, adapter] of saved) {
      client.defaults.adapter = adapter;
    }
  });
  it('starts on the Home stack of the tab container', () => {
    const { focusedPath } = showTree();
    expect(focusedPath()).toEqual(['MainApp', 'Home', 'HomeView']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('draws a tab only when it is first shown', async () => {
    const { go } = showTree();
    // Checking for absence first shows that it is the visit to the tab that draws it, not the
    // initial mount.
    expect(screen.queryByTestId('profile-signed-out')).toBeNull();
    await go('Profile');
    expect(screen.getByTestId('profile-signed-out')).toBeTruthy();
  });

  it.each([
    ['Guides', 'RecipeGuideVariation'],
    ['Profile', 'SettingsView'],
    ['Favorites', 'FavoriteRecipesFeed'],
  ])('reaches a route of the %s tab, not drawn yet, through the tab', async (tab, name) => {
    const { navigation, focusedPath } = showTree();
    // A tab not drawn yet has no stack in which a bare name could be found, so the path names the
    // tab, whose stack takes the rest once it mounts.
    await act(() => navigateNested(navigation as never, ['MainApp', tab, name]));
    expect(focusedPath()).toEqual(['MainApp', tab, name]);
  });

  it.each([
    ['RecipeGuideVariation', ['MainApp', 'Guides', 'RecipeGuideVariation']],
    ['SettingsView', ['MainApp', 'Profile', 'SettingsView']],
    ['FavoriteRecipesFeed', ['MainApp', 'Favorites', 'FavoriteRecipesFeed']],
  ])('reaches %s by name once its tab has been shown', async (name, path) => {
    const { go, focusedPath } = showTree();
    // Visiting the tab mounts its stack, and going back to Home leaves it mounted but unfocused,
    // so the last call has to find the name in another tab. For SettingsView, path[1] is Profile.
    await go(path[1]!);
    await go('Home');
    await go(name);
    expect(focusedPath()).toEqual(path);
  });

  it('reaches a navigator of the root stack by name', async () => {
    const { go, focusedPath } = showTree();
    await go('CookerViewNavigator');
    // Naming the navigator alone is enough: it starts on its own first screen.
    expect(focusedPath()).toEqual(['CookerViewNavigator', 'CookingContainer']);
  });

  it('opens a route that stands in several stacks in the stack that is shown', async () => {
    const { go, focusedPath } = showTree();
    await go('Favorites');
    // Home and Profile stacks are reached by other paths, so staying under Favorites shows that
    // the focused stack is asked first.
    await go('Recipe', { recipe: { id: 1 } });
    expect(focusedPath()).toEqual(['MainApp', 'Favorites', 'Recipe']);
  });

  it('opens the routes of a navigator that is not shown through the nested helper', async () => {
    const { navigation, focusedPath } = showTree();
    // The params belong to the innermost route of the path, which the check of the current route
    // confirms.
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
    // Starts from a tab other than the first, so a press that moved the focus to Home or Cook
    // would show in the path.
    await go('Guides');
    fireEvent.press(screen.getByTestId('cook-tab-label'));
    // No arguments are expected, so the press event must not leak through to the callback.
    expect(showCookingView).toHaveBeenCalledWith();
    expect(focusedPath()).toEqual(['MainApp', 'Guides', 'RecipeGuidesFeed']);
  });
});
