/*
 * Mounts the Guides stack in a tab navigator beside a small Profile tab and drives it as a user
 * would, by presses and by navigation calls. `show` builds a fresh locale store and navigation
 * container for a test and returns helpers bound to them, so it comes first in a test. `go` or a
 * press then brings up a Guides screen before its rows, title or dots are read. Expected texts
 * mostly come from the guide data itself, so edited content seldom breaks a test. Changes run
 * inside `act` and wait for `settle`, so that assertions see the finished screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { LocaleContext, LocaleStore, type SupportedLocaleCode } from '../../../app/locale';
import { createStackNavigatorWithDefaultHeader } from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { AnalyticsEvents } from '../../../app/AnalyticsEvents';
import * as operations from '../../../app/navigation/operations';
import { getLocalizedGuides } from '../../../guides-data';
import { memoryAnalytics } from '../../../platform/analytics/analytics.memory';
import { focusedRoutePath } from '../../../test-support/navigation';
import { installFakeClock, settle } from '../../../test-support/time';
import { CookHistoryActionPresenter } from '../../cooking/cookHistory/screens/CookHistoryActionPresenter';
import type { CookHistoryItem } from '../../cooking/cookHistory/CookHistoryItem';
import { Guides } from '..';

installFakeClock();

// Puts back the spies on the device lookup, the analytics call and `console.warn`, so that a fixed
// device or a silenced warning does not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const english = getLocalizedGuides('en');
const french = getLocalizedGuides('fr');
const german = getLocalizedGuides('de');

/** How many variations the shown guide has, and which one its carousel has selected. */
const shownGuide = () => {
  // `getAllByTestId` throws when nothing matches, so this also fails if no dots are drawn.
  // `selected` is -1 when no dot is marked.
  const dots = screen.getAllByTestId(/^guide-dot-/);
  return {
    variations: dots.length,
    selected: dots.findIndex(dot => dot.props.accessibilityState?.selected === true),
  };
};

const guideViews = () => memoryAnalytics.events.filter(event => event.name === 'Guide Viewed');

/**
 * The first language given is the current one and the full list is what the user may choose from:
 * `show('fr', 'de', 'en')` starts in French with three languages. Called with none, it starts in
 * English.
 */
function show(...availableLocales: SupportedLocaleCode[]) {
  const locale = new LocaleStore({
    localeInferences: { currentLocale: availableLocales[0] ?? 'en', availableLocales },
    currentUserStore: { locale: 'en' },
    analytics: { guideLocale: () => {} },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Filled when ProfileView renders. Profile is the initial tab, so the value is there once `show`
  // returns, without a call to `go`.
  let profileNavigation: any;
  const ProfileView = ({ navigation: own }: { navigation: unknown }) => {
    profileNavigation = own;
    return <Text>Profile</Text>;
  };
  const Profile = createStackNavigatorWithDefaultHeader({ ProfileView });
  const Tabs = createBottomTabNavigator();
  render(
    <CurrentUserContext.Provider value={defaultCurrentUserContextValue}>
      <LocaleContext.Provider value={locale}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          {/* Tabs drawn when first shown, so the Guides stack may not be there yet. */}
          <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Profile">
            <Tabs.Screen name="Guides" component={Guides} />
            <Tabs.Screen name="Profile" component={Profile} />
          </Tabs.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </CurrentUserContext.Provider>,
  );
  // Any name but "Guides" is opened as a nested screen of the Guides tab, which works even if that
  // tab has not been drawn yet. "Guides" itself passes no params and so leaves the choice of
  // screen to the stack.
  const go = (name: string, params?: object) =>
    act(async () => {
      navigation.navigate('Guides', name === 'Guides' ? undefined : { screen: name, params });
      await settle();
    });
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    });
  const title = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
  // Texts of the rows whose id starts with the prefix, in the order they are drawn. Each row must
  // hold exactly one non-empty text, because `getByText` throws on none or several.
  const rows = (prefix: string) =>
    screen
      .getAllByTestId(new RegExp(`^${prefix}`))
      .map(row => within(row).getByText(/./).props.children as string);
  return {
    locale,
    navigation,
    go,
    press,
    title,
    rows,
    path: () => focusedRoutePath(navigation),
    // A function and not the value, so that a caller gets the object from the latest render of
    // ProfileView.
    profileNavigation: () => profileNavigation,
  };
}

describe('the categories list', () => {
  it.each([
    { locales: ['en'] as SupportedLocaleCode[], set: english, code: null },
    { locales: ['fr', 'de', 'en'] as SupportedLocaleCode[], set: french, code: 'FR' },
  ])(
    'with the languages $locales lists the categories in order, button $code',
    async ({ locales, set, code }) => {
      const { go, rows, title } = show(...locales);
      await go('Guides');
      expect(title()).toBe('Guides');
      expect(rows('guide-category-')).toEqual(set.categories.map(category => category.title));
      const picker = screen.queryByTestId('guide-locale-picker');
      // With a single language there is no picker, so the expression stops at null and matches the
      // `code` of the first case. With three, it reads the button's text, "FR".
      expect(picker && within(picker).getByText(/./).props.children).toBe(code);
    },
  );

  it('follows a change of language at once; an open category keeps its title', async () => {
    const { locale, go, press, rows, title } = show('fr', 'de', 'en');
    await go('Guides');
    await press('guide-locale-picker');
    expect(locale.isLocaleSelectorVisible).toBe(true);
    await act(async () => {
      locale.changeCurrentLocale('de');
      await settle();
    });
    expect(within(screen.getByTestId('guide-locale-picker')).getByText('DE')).toBeTruthy();
    expect(rows('guide-category-')[0]).toBe('Rind');

    await press('guide-category-pork');
    expect(title()).toBe('Schwein');
    await act(async () => {
      locale.changeCurrentLocale('fr');
      await settle();
    });
    // The title was fixed in German when the category was opened, while the rows below are looked
    // up again in French. Both halves are asserted because they follow different rules.
    expect(title()).toBe('Schwein');
    const pork = french.categories.find(category => category.slug === 'pork');
    expect(rows('guide-entry-')).toEqual(pork?.items.map(entry => entry.title));
  });
});

describe('a category', () => {
  const pork = french.categories.find(category => category.slug === 'pork');

  it('shows its header picture over its guides in order', async () => {
    const { go, press, rows, title } = show('fr', 'en');
    await go('Guides');
    await press('guide-category-pork');
    expect(title()).toBe(pork?.title);
    expect(screen.getByTestId('guide-category-image').props.source).toEqual({
      uri: pork?.headerImage,
    });
    expect(rows('guide-entry-')).toEqual(pork?.items.map(entry => entry.title));
  });

  it.each([
    ['no cooker', undefined],
    ['a K21', 'k21'],
  ])('reports one view per tap with %s connected, then opens the guide', async (_, device) => {
    // The device type is read through the module object, so replacing it there sets what the event
    // reports: undefined in the first case, "k21" in the second.
    jest.spyOn(operations, 'connectedDeviceType').mockReturnValue(device);
    // The spy has no replacement, so the real method still runs. That lets the test count both the
    // calls and the events that reach the in-memory analytics.
    const viewed = jest.spyOn(AnalyticsEvents, 'guideViewed');
    const { go, press, navigation, title } = show('fr', 'en');
    const entry = pork?.items[0];
    const guideSlug = `pork/${entry?.slug}`;
    const guideId = french.slugToGuideMap[guideSlug] ?? '';
    await go('Guides');
    await press('guide-category-pork');
    await press(`guide-entry-${entry?.slug}`);

    expect(guideViews()).toHaveLength(1);
    expect(viewed.mock.calls).toHaveLength(1);
    const properties = viewed.mock.calls[0]?.[0] ?? {};
    // `toEqual` treats an undefined property like a missing one, so the keys are compared
    // separately. Without this, the case with no cooker would pass even if `DeviceType` were left
    // out.
    expect(Object.keys(properties).sort()).toEqual(['DeviceType', 'GuideID', 'GuideTitle']);
    expect(properties).toEqual({
      DeviceType: device,
      GuideID: guideId,
      GuideTitle: french.items[guideId]?.titleText,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeGuide',
      params: { guideSlug },
    });
    expect(title()).toBe(french.items[guideId]?.titleText);
    expect(shownGuide()).toEqual({
      variations: french.items[guideId]?.variations.length,
      selected: 0,
    });
  });
});

describe('a guide at a variation', () => {
  // A variation that is not a guide's first.
  const third = Object.values(english.items).find(guide => guide.variations.length >= 3);
  // Index 2 is the third variation, hence `selected: 2` in the tests below. The ids are taken from
  // the English set and used to look up the same guide in the German and French ones.
  const variationId = third?.variations[2]?.variationId;
  const guideId = third?.itemId;
  const variationCount = third?.variations.length;

  it('opens the guide at the variation with the guide title in the guide language', async () => {
    const { go, title } = show('de', 'en');
    await go('RecipeGuideVariation', { variationId });
    expect(shownGuide()).toEqual({ variations: variationCount, selected: 2 });
    expect(title()).toBe(german.items[guideId ?? '']?.titleText);
    // Navigating straight to the variation, with no row tapped, must not count as a view.
    expect(guideViews()).toEqual([]);
  });

  it('is reached by the cook history’s “View Guide” from another tab, each time', async () => {
    const { profileNavigation, path, title, navigation } = show('fr', 'en');
    const viewGuide = (id: string | undefined) =>
      act(async () => {
        // Only the variation id is filled in; the cast stands in for the other fields of a history
        // item.
        const item = { guide: { variationId: id } } as unknown as CookHistoryItem;
        // The action is picked by position, so a change in the order of the presenter's actions
        // must be matched here. It gets the navigation object of a screen inside Profile, so the
        // request has to find its way out to the other tab.
        new CookHistoryActionPresenter(
          defaultCurrentUserContextValue,
          profileNavigation(),
          () => {},
          item,
          () => {},
        ).actions[1]?.operation();
        await settle();
      });
    await viewGuide(variationId);
    expect(path()).toEqual(['Guides', 'RecipeGuideVariation']);
    expect(title()).toBe(french.items[guideId ?? '']?.titleText);
    expect(shownGuide()).toEqual({ variations: variationCount, selected: 2 });

    // Back on the Profile tab, another guide's entry while the Guides stack shows this one.
    const other = Object.values(french.items).find(
      guide => guide.itemId !== guideId && guide.variations.length > 1,
    );
    await act(async () => {
      navigation.navigate('Profile');
      await settle();
    });
    await viewGuide(other?.variations[0]?.variationId);
    expect(path()).toEqual(['Guides', 'RecipeGuideVariation']);
    expect(title()).toBe(other?.titleText);
    // The first guide was left at index 2, so 0 here shows that the second request replaced both
    // the guide and its selected variation.
    expect(shownGuide()).toEqual({ variations: other?.variations.length, selected: 0 });
    expect(guideViews()).toHaveLength(2);
  });

  it.each([
    ['RecipeGuide', { guideSlug: 'pork/no-such-guide' }, 'pork/no-such-guide'],
    ['RecipeGuideVariation', { variationId: 'no-such-variation' }, 'no-such-variation'],
  ])('%s with %j shows an empty page titled "Guides"', async (name, params, id) => {
    // Keeps the expected warning out of the test output and records it for the count at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { go, title, locale } = show('fr', 'en');
    await go(name, params);
    await act(async () => {
      // Changing the language makes the screen look for the guide again; the missing id must still
      // be warned about only once.
      locale.changeCurrentLocale('en');
      await settle();
    });
    expect(screen.getByTestId('guide-not-found')).toBeTruthy();
    expect(screen.queryByTestId('guide-carousel')).toBeNull();
    expect(title()).toBe('Guides');
    // Counts just the warnings that name the missing id, so that unrelated ones do not matter.
    expect(warn.mock.calls.filter(call => String(call[0]).includes(id))).toHaveLength(1);
  });
});
