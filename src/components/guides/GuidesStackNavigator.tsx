// The Guides tab: its stack of the four guide routes, under a root that holds the data set of
// the current guide language.
import React, { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../app/locale';
import { createStackNavigatorWithDefaultHeader } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { GuidesRoute } from '../../app/navigation/routes';
import { getLocalizedGuides } from '../../guides-data';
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

export const Guides = observer(function GuidesView(
  props: Record<string, unknown>,
): React.JSX.Element {
  const locale = useLocale().currentLocale;
  const value = useMemo(() => ({ localizedGuides: getLocalizedGuides(locale) }), [locale]);
  return (
    <GuidesStackNavigatorContext.Provider value={value}>
      <GuidesStackNavigator {...props} />
    </GuidesStackNavigatorContext.Provider>
  );
});
