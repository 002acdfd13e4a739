// The Guides tab: its stack of the four guide routes, under a root that holds the data set of
// the current guide language.
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../app/locale';
import { createStackNavigatorWithDefaultHeader } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { GuidesRoute } from '../../app/navigation/routes';
import { LazyScreenFallback } from '../../app/navigation/lazyScreen';
import {
  getLocalizedGuides,
  guideLocaleFor,
  isGuideLocaleLoaded,
  loadGuideLocale,
  type LocalizedGuides,
} from '../../guides-data';
import { GuidesStackNavigatorContext } from './GuidesStackNavigatorContext';
import { recipeGuideRoute } from './RecipeGuideScreen';
import { recipeGuidesFeedRoute } from './RecipeGuidesFeedScreen';
import { recipeGuidesFeedSubcategoryRoute } from './RecipeGuidesFeedSubcategoryScreen';
import { recipeGuideVariationRoute } from './RecipeGuideVariationScreen';

export const GuidesStackNavigator = createStackNavigatorWithDefaultHeader({
  [GuidesRoute.RecipeGuidesFeed]: recipeGuidesFeedRoute,
  [GuidesRoute.RecipeGuidesFeedSubcategory]: recipeGuidesFeedSubcategoryRoute,
  [GuidesRoute.RecipeGuide]: recipeGuideRoute,
  [GuidesRoute.RecipeGuideVariation]: recipeGuideVariationRoute,
});

/**
 * The guides of `locale`, fetching them first where they are not loaded (the browser): until
 * then the previous language's guides stay, and before any, nothing.
 */
export function useLoadedGuides(locale: string): LocalizedGuides | undefined {
  // The effect depends on this code and not on `locale`, so two locales that map to the same guide
  // language share one load.
  const code = guideLocaleFor(locale);
  const ready = isGuideLocaleLoaded(code);
  // The count itself is never read. Whether a language is loaded is known outside React's state,
  // so a finished load has to force a render for `ready` to be computed again.
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  // Keeps the last data set across renders, so a switch to a language still loading goes on
  // showing the former guides.
  const shown = useRef<LocalizedGuides | undefined>(undefined);
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    // Cleared when the language changes or the tab unmounts, so a late load no longer triggers a
    // render. A failed load is only logged: the former guides stay, and another attempt waits
    // until the effect runs again.
    let live = true;
    loadGuideLocale(code).then(
      () => live && loaded(),
      (error: unknown) => console.error(`The ${code} guides failed to load`, error),
    );
    return () => {
      live = false;
    };
  }, [code, ready]);
  if (ready) {
    shown.current = getLocalizedGuides(code);
  }
  return shown.current;
}

export const Guides = observer(function GuidesView(
  props: Record<string, unknown>,
): React.JSX.Element {
  const localizedGuides = useLoadedGuides(useLocale().currentLocale);
  // Keeps the context value the same object while the data set is unchanged. A new object on each
  // render would make every screen reading the context render again.
  const value = useMemo(() => ({ localizedGuides }), [localizedGuides]);
  // Happens only before the first data set arrives. Later switches keep the former one, so the
  // navigator stays mounted and the user's place in the stack is not lost.
  if (!localizedGuides) {
    return <LazyScreenFallback />;
  }
  return (
    <GuidesStackNavigatorContext.Provider value={value}>
      <GuidesStackNavigator {...props} />
    </GuidesStackNavigatorContext.Provider>
  );
});
