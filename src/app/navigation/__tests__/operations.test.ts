/*
 * Calls the navigation operations with a navigator that merely records, then compares the route
 * names and params handed to it. The holders and the in-memory analytics are shared module
 * objects, so what one case puts there is still present in the next.
 */
import { memoryPlatform } from '../../../test-support/platform';
import { getLocalizedGuides } from '../../../guides-data';
import { Navigation, NavigationService } from '../NavigationService';
import {
  getParamOrDefault,
  showAddRecipeForm,
  showGuideVariation,
  showProductSelector,
  startAuthentication,
} from '../operations';

/**
 * Each call gives a fresh mock, so calls made in one case are not counted in another.
 */
const navigator = () => ({ navigate: jest.fn() });

describe('navigation operations', () => {
  it('starts sign-in with the default target and source', () => {
    const navigation = navigator();
    startAuthentication(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Authentication', {
      onCompleteRoute: { routeName: 'MainApp' },
      sourceView: 'ProductSelectorView',
    });
  });

  // A null controller must be dropped rather than passed on: params holding null would not equal
  // the empty object.
  it.each([
    [undefined, {}],
    [null, {}],
    ['controller', { addRecipeFormController: 'controller' }],
  ])('opens the recipe editor with controller %p', (controller, params) => {
    const navigation = navigator();
    showAddRecipeForm(navigation, controller);
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeEditNavigator', params);
  });

  it('opens the product selector in the device stack', () => {
    const navigation = navigator();
    showProductSelector(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Cookers', {
      routeName: 'ProductSelectorView',
    });
  });

  it('reports the English guide title of a variation, and ignores an unknown id', () => {
    const english = getLocalizedGuides();
    // Follows the guide data instead of fixed ids: the first variation gives a slug, the slug
    // gives a guide id, and that id gives the title expected in the analytics.
    const [variationId, summary] = Object.entries(english.variationToSlugMap)[0] ?? [];
    const guideId = english.slugToGuideMap[summary?.slug ?? ''] ?? '';
    const navigation = navigator();
    showGuideVariation(navigation, variationId ?? '');
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeGuideVariation', { variationId });
    // Searching the events as JSON text finds the title in whichever field it sits, without tying
    // the case to the shape of an event.
    expect(JSON.stringify(memoryPlatform.analytics.events)).toContain(
      english.items[guideId]?.titleText ?? 'missing',
    );

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A second navigator, because the first already has a recorded call and could not show that
    // none was made.
    const other = navigator();
    showGuideVariation(other, 'no-such-variation');
    expect(other.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  // Just null and undefined give way to the default; false, 0 and the empty text are real values
  // and come back unchanged.
  it.each([
    [{ params: { flag: false } }, 'flag', false],
    [{ params: { flag: 0 } }, 'flag', 0],
    [{ params: { flag: '' } }, 'flag', ''],
    [{ params: { flag: null } }, 'flag', 'default'],
    [{ params: {} }, 'flag', 'default'],
    [{}, 'flag', 'default'],
    [undefined, 'flag', 'default'],
  ])('getParamOrDefault(%p, %p) is %p', (route, key, expected) => {
    expect(getParamOrDefault(route, key, 'default')).toBe(expected);
  });

  it('holders navigate with the held navigator and warn without one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The holder may still have a navigator from earlier code, so it is cleared before the warning
    // is expected.
    Navigation.setTopLevelNavigator(null);
    Navigation.startOTAUpdate(true);
    expect(warn).toHaveBeenCalled();

    const navigation = navigator();
    Navigation.setTopLevelNavigator(navigation);
    NavigationService.setTopLevelNavigator(navigation);
    Navigation.startOTAUpdate(true);
    NavigationService.navigate('Gen3PairingFlow', { screen: 'ConnectingToDevice' });
    // Both holders share one mock, so the list also proves the order of the calls. The
    // certificates flag was not passed, so true is its default.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OTAUpdateNavigator', { mandatory: true, hasRealProductionCertificates: true }],
      ['Gen3PairingFlow', { screen: 'ConnectingToDevice' }],
    ]);
  });
});
