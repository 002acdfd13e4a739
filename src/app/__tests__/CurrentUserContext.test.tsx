/*
 * Checks the record of stores and operations that screens receive through CurrentUserContext, both
 * as createCurrentUserContextValue builds it and as the default that applies without a provider.
 * The build helper supplies mock navigation and sign-in functions, and the tests call an operation
 * on the value and look at what reached those mocks. The navigator is passed as a mutable holder,
 * because the operations have to look up its current content at the time of the call.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { cookHistoryStore } from '../../components/cooking/cookHistory';
import { CurrentUserStore, currentUserStore } from '../../components/profile/CurrentUserStore';
import { recipesStore } from '../../components/recipes/RecipesStore';
import type { Cookable } from '../../cooker-model/Cookable';
import { CookersStore } from '../../cooker-model/CookersStore';
import {
  createCurrentUserContextValue,
  CurrentUserContext,
  defaultCurrentUserContextValue,
  type AppServicesInputs,
  type TopLevelNavigator,
} from '../CurrentUserContext';

/**
 * The casts are enough because these tests only pass the objects through. The titles must differ,
 * since toEqual compares by content and could not tell two equal objects apart.
 */
const remembered = { title: 'remembered' } as unknown as Cookable;
const given = { title: 'given' } as unknown as Cookable;

/**
 * Builds the value from working defaults: a connected navigator, a cooker present and a remembered
 * cookable. The overrides are spread last, so a deviceState given there replaces the default one
 * whole, and hasDevice is then ignored; the returned cookersStore is still the default one.
 */
function build(overrides: Partial<AppServicesInputs> & { hasDevice?: boolean } = {}) {
  const navigate = jest.fn<void, Parameters<TopLevelNavigator['navigate']>>();
  // Returned to the test as well, so that it can swap or clear the navigator after the value has
  // been built.
  const navigator: { current: TopLevelNavigator | null } = { current: { navigate } };
  const startAuthentication = jest.fn();
  const cookersStore = new CookersStore();
  const value = createCurrentUserContextValue({
    navigator,
    currentUserStore,
    deviceState: {
      hasDevice: overrides.hasDevice ?? true,
      cookersStore,
      cookableStore: { currentCookable: remembered },
    },
    startAuthentication,
    requestPushPermissions: async () => true,
    ...overrides,
  });
  return { value, navigate, navigator, startAuthentication, cookersStore };
}

describe('createCurrentUserContextValue', () => {
  it('holds the stores of the root and the single stores', () => {
    const handed = new CurrentUserStore();
    const { value, cookersStore } = build({ currentUserStore: handed });
    expect(value.currentUserStore).toBe(handed);
    expect(value.cookersStore).toBe(cookersStore);
    expect(value.recipesStore).toBe(recipesStore);
    expect(value.cookHistoryStore).toBe(cookHistoryStore);
  });

  // The columns are the case name, whether there is a cooker, the cookable passed in, and the
  // arguments of the single expected navigate call. A passed cookable wins over the remembered
  // one, and without a cooker the call goes to the device tab.
  it.each([
    ['no cooker: the device tab', false, undefined, ['Cookers', undefined]],
    [
      'a cooker, no cookable: the remembered one',
      true,
      undefined,
      ['CookerViewNavigator', { cookable: remembered }],
    ],
    ['a cooker and a cookable', true, given, ['CookerViewNavigator', { cookable: given }]],
  ] as const)('showCookingView with %s', (_, hasDevice, cookable, expected) => {
    const { value, navigate } = build({ hasDevice });
    value.showCookingView(cookable);
    expect(navigate.mock.calls).toEqual([expected]);
  });

  it('shows the cook screen with no cookable when none is remembered', () => {
    // The whole deviceState is replaced because build has no separate switch for the remembered
    // cookable.
    const { value, navigate } = build({
      deviceState: {
        hasDevice: true,
        cookersStore: new CookersStore(),
        cookableStore: { currentCookable: undefined },
      },
    });
    value.showCookingView();
    expect(navigate).toHaveBeenCalledWith('CookerViewNavigator', { cookable: undefined });
  });

  it('goes home to MainApp and binds sign-in to the current top-level navigator', () => {
    const { value, navigate, navigator, startAuthentication } = build();
    value.goHome();
    expect(navigate).toHaveBeenCalledWith('MainApp', undefined, { pop: true });

    // Replacing the navigator after the build shows that startAuthentication hands over the one
    // present at the call, not the one seen at creation.
    const later = { navigate: jest.fn() };
    navigator.current = later;
    value.startAuthentication({ routeName: 'Recipe', params: { slug: 'x' } }, 'RecipeView');
    expect(startAuthentication).toHaveBeenCalledWith(
      later,
      { routeName: 'Recipe', params: { slug: 'x' } },
      'RecipeView',
    );
  });

  // The holder is null until a navigator is mounted, so a call that comes too early must be
  // dropped without throwing, and sign-in must not start with a null navigator.
  it('does nothing while there is no navigator', () => {
    const { value, navigator, startAuthentication } = build();
    navigator.current = null;
    expect(() => {
      value.goHome();
      value.showCookingView();
      value.startAuthentication();
    }).not.toThrow();
    expect(startAuthentication).not.toHaveBeenCalled();
  });

  // Only the exact lower-case text turns the flag on; a missing variant counts as no beta.
  it.each([
    ['beta', true],
    ['Beta', false],
    ['release', false],
    [undefined, false],
  ])('build variant %s: isBeta %s', (buildVariant, isBeta) => {
    expect(build({ buildVariant }).value.isBeta).toBe(isBeta);
  });

  it('carries the app version, or the empty text', () => {
    expect(build({ appVersion: '3.2.1' }).value.appVersion).toBe('3.2.1');
    expect(build().value.appVersion).toBe('');
  });
});

describe('CurrentUserContext outside any provider', () => {
  it('reads the default record: inert operations, no beta, no version', async () => {
    let seen: typeof defaultCurrentUserContextValue | undefined;
    function Screen() {
      seen = useContext(CurrentUserContext);
      return <Text>screen</Text>;
    }
    render(<Screen />);

    // Identity, not equality: a consumer outside a provider gets the very default object, which is
    // what the checks below rely on.
    expect(seen).toBe(defaultCurrentUserContextValue);
    expect(seen?.currentUserStore).toBe(currentUserStore);
    expect(seen?.isBeta).toBe(false);
    expect(seen?.appVersion).toBe('');
    expect(seen?.cookersStore.activeCooker).toBeUndefined();
    expect(() => {
      seen?.goHome();
      seen?.showCookingView();
      seen?.startAuthentication();
    }).not.toThrow();
    // The default resolves to undefined rather than to true or false, so a caller can tell no
    // answer from a refusal.
    await expect(seen?.requestPushPermissions()).resolves.toBeUndefined();
  });
});
