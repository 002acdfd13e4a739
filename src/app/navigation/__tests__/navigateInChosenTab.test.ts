/*
 * Feeds hand-made root states to navigateInChosenTab and compares the whole list of navigate
 * calls, so an extra call fails as well as a wrong one. Both outcomes are covered: going through
 * the tab container when the chosen tab is among the given ones, and opening by plain name
 * otherwise.
 */
import { navigateInChosenTab } from '../operations';

/**
 * A name's place here becomes the tab state's index in rootState: Favorites gives 2.
 */
const TABS = ['Home', 'Guides', 'Favorites', 'Profile'];

/** The root stack under a modal: the tabs with `chosen` chosen; only Profile's stack has state. */
const rootState = (chosen: string) => ({
  type: 'stack',
  index: 1,
  routes: [
    {
      key: 'main',
      name: 'MainApp',
      state: {
        type: 'tab',
        index: TABS.indexOf(chosen),
        routes: TABS.map(name => ({
          key: name,
          name,
          ...(name === 'Profile' ? { state: { routes: [{ name: 'ProfileView' }] } } : {}),
        })),
      },
    },
    { key: 'editor', name: 'RecipeEditNavigator' },
  ],
});

/**
 * Guides is left out, which makes it the chosen tab that falls back to opening by name.
 */
const RECIPE_TABS = ['Home', 'Favorites', 'Profile'];

describe('navigateInChosenTab', () => {
  it.each(['Home', 'Favorites', 'Profile'])(
    'opens the route in the chosen %s tab, going back to the tabs',
    tab => {
      const navigate = jest.fn();
      navigateInChosenTab({ navigate, getState: () => rootState(tab) }, RECIPE_TABS, 'Recipe', {
        id: 1,
      });
      expect(navigate.mock.calls).toEqual([
        [
          'MainApp',
          { screen: tab, params: { screen: 'Recipe', params: { id: 1 } } },
          { pop: true },
        ],
      ]);
    },
  );

  it.each([
    ['a tab without the route', { getState: () => rootState('Guides') }],
    ['no state', {}],
    ['a state without the tabs', { getState: () => ({ routes: [{ name: 'Authentication' }] }) }],
  ])('with %s opens it by name', (_, navigation) => {
    const navigate = jest.fn();
    navigateInChosenTab({ navigate, ...navigation }, RECIPE_TABS, 'Recipe', { id: 1 });
    expect(navigate.mock.calls).toEqual([['Recipe', { id: 1 }]]);
  });
});
