/*
 * Renders the guide view against a hand-made cooker state and user preferences, then drives it by
 * swipes, presses and changes to that state. The helpers read the screen back as plain values: the
 * selected flags of dots and tabs, the parts of the time and temperature line, and the button's
 * title. Each test starts with its own render, which hands back the mocks, the observable cooker
 * state and a way to show another guide in the same mounted tree. The expected values rest on the
 * bundled English and French guide data.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../../app/CurrentUserContext';
import { Cookable } from '../../../../cooker-model/Cookable';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { getLocalizedGuides, type GuideItem, type GuideVariation } from '../../../../guides-data';
import { settle } from '../../../../test-support/time';
import { CurrentUserStore, UserPreferences } from '../../../profile/CurrentUserStore';
import { GuideView, guideCookDescription } from '..';

const english = getLocalizedGuides('en');
const french = getLocalizedGuides('fr');
/**
 * Goes from slug to guide id to guide, and throws with the slug when either lookup fails, so a
 * change in the guide data stops the run here and not in a later assertion.
 */
const guideAt = (guides: typeof english, slug: string): GuideItem => {
  const guide = guides.items[guides.slugToGuideMap[slug] ?? ''];
  if (!guide) {
    throw new Error(`No guide ${slug}`);
  }
  return guide;
};
// Three variations: 135, 140 and 145 °F for 2 hours.
const tenderloin = guideAt(english, 'pork/pork-tenderloin');
/**
 * Picked by shape and not by slug, so any guide with exactly one variation serves. It is undefined
 * if the data has none.
 */
const oneVariation = Object.values(english.items).find(guide => guide.variations.length === 1);

/** The tenderloin with its variations' times and temperatures replaced. */
function withVariations(
  ...changes: Pick<GuideVariation, 'cookingDurationSeconds' | 'cookingTemperatureCelcius'>[]
): GuideItem {
  const base = tenderloin.variations[0] as GuideVariation;
  return {
    ...tenderloin,
    // The stored Fahrenheit value is off on purpose: the view must not read it.
    variations: changes.map((change, index) => ({
      ...base,
      ...change,
      cookingTemperatureFahrenheit: 0,
      variationId: `variation-${index}`,
      title: `Variation ${index}`,
    })),
  };
}

type Cooker = { currentCookable?: Cookable; isCooking?: boolean };

/**
 * Without options the user reads Fahrenheit, no variation index is given and the cooker is idle.
 */
function show(
  guide: GuideItem,
  {
    variationIndex,
    unit = 'F',
    cooker = {},
  }: {
    variationIndex?: number;
    unit?: 'C' | 'F';
    cooker?: Cooker;
  } = {},
) {
  const preferences = new UserPreferences();
  preferences.setTemperatureUnit(unit);
  const showCookingView = jest.fn();
  // Runs the navigation callback at once, so a press on the cook button reaches showCookingView
  // only if the view passed a callback that calls it.
  const showCookingViewWithCookable = jest.fn(async (navigate: () => void) => navigate());
  // With deep off, MobX tracks the replacement of currentCookable and current but leaves the
  // objects in them unconverted. A test must assign a new value; a change inside the old one would
  // not be noticed.
  const cookerStateSource = observable(
    { currentCookable: cooker.currentCookable, current: { isCooking: cooker.isCooking ?? false } },
    {},
    { deep: false },
  );
  // Only these members are supplied and the cast hides the rest, so a view that starts reading
  // another store member needs it added here.
  const root = {
    cookerStateSource,
    cookableStore: {},
    cookViewViewModel: { showCookingViewWithCookable },
  } as unknown as RootDeviceStateStore;
  const context = {
    ...defaultCurrentUserContextValue,
    currentUserStore: new CurrentUserStore({ preferences }),
    showCookingView,
  };
  // Both contexts and the variation index stay the same between renders, so a rerender changes
  // nothing but the guide and the component can keep its state.
  const tree = (shown: GuideItem) => (
    <CurrentUserContext.Provider value={context}>
      <VemkoDeviceStateContext.Provider value={root}>
        <GuideView guide={shown} variationIndex={variationIndex} />
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>
  );
  const view = render(tree(guide));
  return {
    showCookingView,
    showCookingViewWithCookable,
    cookerStateSource,
    rerender: (shown: GuideItem) => view.rerender(tree(shown)),
  };
}

/**
 * Children may be one value or an array, and flat() makes both a list. A nested text element is
 * replaced by its own children, giving for example "135.0 °F", " for " and "2h".
 */
const line = () => {
  const node = screen.getByTestId('guide-time-temperature');
  const parts: unknown[] = [node.props.children].flat();
  return parts.map(part => (React.isValidElement(part) ? (part.props as any).children : part));
};
/**
 * Gives one flag per match; an element without an accessibility state counts as not selected.
 */
const selectedOf = (pattern: RegExp) =>
  screen
    .getAllByTestId(pattern)
    .map(element => element.props.accessibilityState?.selected === true);
const dots = () => selectedOf(/^guide-dot-\d+$/);
const tabs = () => selectedOf(/^guide-tab-\d+$/);
/**
 * getByText throws unless exactly one text matches, so this also proves that one of the two titles
 * is shown, and only once.
 */
const buttonTitle = () => screen.getByText(/^(View Cook|Cook this Guide)$/).props.children;

/**
 * Used for both the offset and the reported page width, so page 2 is sent as x 780 over a width of
 * 390 whatever the window measures.
 */
const WIDTH = 390;
/** A swipe as the phone reports its end, or a scroll position as the browser reports it. */
function scrollTo(page: number, event: 'momentumScrollEnd' | 'scroll' = 'momentumScrollEnd') {
  fireEvent(screen.getByTestId('guide-carousel'), event, {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 }, layoutMeasurement: { width: WIDTH } },
  });
}

describe('GuideView', () => {
  it.each([
    ['one variation', oneVariation as GuideItem, undefined, [true]],
    ['the tenderloin', tenderloin, undefined, [true, false, false]],
    ['the tenderloin at index 2', tenderloin, 2, [false, false, true]],
    ['the tenderloin at an index past its end', tenderloin, 7, [false, false, true]],
  ])(
    'gives %s a page and a dot per variation, opening at the given one',
    (_, guide, index, dotsShown) => {
      show(guide, { variationIndex: index });
      expect(screen.getAllByTestId(/^guide-page-\d+$/)).toHaveLength(dotsShown.length);
      expect(dots()).toEqual(dotsShown);
      const opened = dotsShown.indexOf(true);
      // The starting offset is in window widths: index 2 starts two widths in, and index 7 of
      // three variations is held to the last page, also two widths in.
      expect(screen.getByTestId('guide-carousel').props.contentOffset.x).toBe(
        opened * Dimensions.get('window').width,
      );
      expect(screen.getByTestId(`guide-page-${opened}`).props.accessibilityLabel).toBe(
        guide.variations[opened]?.title,
      );
    },
  );

  // The stored 57.2 °C becomes 134.96 °F and reads as 135.0. Durations drop a zero part, so 3600 s
  // is "1h", and hours do not roll over into days, so 129600 s is "36h".
  it.each([
    ['C', 60, 1200, '60.0 °C', '20m'],
    ['F', 57.2, 3600, '135.0 °F', '1h'],
    ['C', 57.2, 5400, '57.2 °C', '1h 30m'],
    ['F', 60, 129600, '140.0 °F', '36h'],
  ] as const)(
    'for a user in °%s shows %p °C for %p s as %p for %p',
    (unit, celsius, seconds, temperature, duration) => {
      show(
        withVariations({ cookingTemperatureCelcius: celsius, cookingDurationSeconds: seconds }),
        {
          unit,
        },
      );
      expect(line()).toEqual([temperature, ' for ', duration]);
    },
  );

  it('follows the page the carousel comes to rest on, on the phone and in the browser', () => {
    show(tenderloin);
    scrollTo(2);
    expect(dots()).toEqual([false, false, true]);
    expect(line()).toEqual(['145.0 °F', ' for ', '2h']);
    // The browser: a position between pages is still moving; one on a page's edge has snapped.
    scrollTo(0.6, 'scroll');
    // Page 0.6 is x 234, between two edges, so the selection stays on the last page until the
    // offset reaches 390.
    expect(dots()).toEqual([false, false, true]);
    scrollTo(1, 'scroll');
    expect(dots()).toEqual([false, true, false]);
    expect(line()).toEqual(['140.0 °F', ' for ', '2h']);
  });

  const [first, second] = tenderloin.variations as GuideVariation[];
  // Uses the view's own description of a cook, so the cooker's cookable and the one the button
  // hands over are built alike.
  const cookableOf = (variation: GuideVariation) =>
    Cookable.fromGuide(guideCookDescription(tenderloin, variation));

  // The flag is true when something else is cooking, even if the cooker cannot say what it is. It
  // is false for an idle cooker and for a cook of the variation on screen.
  it.each([
    ['no cookable', 'Cook this Guide', false, {}],
    [
      'this variation',
      'View Cook',
      false,
      { currentCookable: cookableOf(first!), isCooking: true },
    ],
    [
      'another variation of the guide',
      'Cook this Guide',
      true,
      { currentCookable: cookableOf(second!), isCooking: true },
    ],
    ['a cook without a cookable', 'Cook this Guide', true, { isCooking: true }],
  ])(
    'with %s on the cooker reads %p, replacing: %p, and hands over the Celsius cook',
    async (_, title, mismatch, cooker) => {
      const { showCookingView, showCookingViewWithCookable } = show(tenderloin, { cooker });
      expect(buttonTitle()).toBe(title);
      // The handover is asynchronous, so its promises are left to settle inside act before the
      // mocks are read.
      await act(async () => {
        fireEvent.press(screen.getByTestId('guide-cook-button'));
        await settle();
      });
      expect(showCookingViewWithCookable).toHaveBeenCalledTimes(1);
      // The mock declares only its first parameter, so the cast is needed to reach the cookable
      // and the replace flag.
      const [, cookable, replacing] = showCookingViewWithCookable.mock.calls[0] as unknown as [
        () => void,
        Cookable,
        boolean,
      ];
      expect(replacing).toBe(mismatch);
      // The user reads Fahrenheit here, yet the cook carries the stored 57.2 °C. The 7200 seconds
      // become 120 minutes, and guideID holds the variation's id, not the guide's.
      expect(cookable.toJSON()).toEqual({
        name: 'Pork tenderloin',
        minutes: 120,
        temperatureInC: 57.2,
        recipeID: '',
        guideID: first!.variationId,
        imageURL: first!.image.url,
        type: 'Guide',
      });
      expect(cookable.temperature?.originalBaseUnit).toBe('C');
      expect(showCookingView).toHaveBeenCalledTimes(1);
    },
  );

  it('retitles the button when the cooker takes a variation and when the user swipes', () => {
    const { cookerStateSource } = show(tenderloin);
    // The MobX action makes the write, and act applies the render it causes before the title is
    // read.
    const cookerTakes = (variation: GuideVariation) =>
      act(() => {
        runInAction(() => {
          cookerStateSource.currentCookable = cookableOf(variation);
        });
      });
    cookerTakes(first!);
    expect(buttonTitle()).toBe('View Cook');
    // The cooker still holds the first variation, so only the page has changed and the title must
    // follow it.
    scrollTo(1);
    expect(buttonTitle()).toBe('Cook this Guide');
    cookerTakes(second!);
    expect(buttonTitle()).toBe('View Cook');
  });

  it('keeps the tab and the ticks across swipes, the tab across languages, not to another guide', () => {
    const { rerender } = show(tenderloin);
    expect(tabs()).toEqual([true, false, false, false]);
    // Ticked on the first tab, which is then left for the fourth; the tick is read again after the
    // swipe and the return.
    fireEvent.press(screen.getByTestId('recipe-ingredient-0-checkbox'));
    fireEvent.press(screen.getByTestId('guide-tab-3'));
    expect(screen.getByText('Sous vide pork tenderloin')).toBeTruthy();
    scrollTo(2);
    expect(tabs()).toEqual([false, false, false, true]);
    fireEvent.press(screen.getByTestId('guide-tab-0'));
    expect(
      screen.getByTestId('recipe-ingredient-0-checkbox').props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('guide-tab-3'));
    // The French guide with the same slug counts as the same guide, so the tab and the page both
    // stay.
    rerender(guideAt(french, tenderloin.slug));
    expect(tabs()).toEqual([false, false, false, true]);
    expect(dots()).toEqual([false, false, true]);
    expect(screen.getByText('Filet mignon de porc sous vide')).toBeTruthy();
    // Another guide starts over at its first tab and page; the old page 2 would not exist among
    // its single variation.
    rerender(oneVariation as GuideItem);
    expect(tabs()).toEqual([true, false, false, false]);
    expect(dots()).toEqual([true]);
  });
});
