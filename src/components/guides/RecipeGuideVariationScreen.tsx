// The route "RecipeGuideVariation": a guide opened at one of its variations. It reports no view:
// `showGuideVariation`, the way in, has reported it.
import React from 'react';
import type { RouteEntry } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { getParamOrDefault, type RouteLike } from '../../app/navigation/operations';
import { findGuideOfVariation } from '../../guides-data';
import { GuideNotFound, useGuideTitle, type TitledNavigation } from './GuideNotFound';
import { useLocalizedGuides } from './GuidesStackNavigatorContext';
import { GuideView } from './view';

export type RecipeGuideVariationScreenProps = { navigation: TitledNavigation; route: RouteLike };

/**
 * Looks the variation up in the current data set on each render, so a change of guide language
 * shows the same id in the new language. `found` carries both the guide and the position of the
 * variation to open it at.
 */
export function RecipeGuideVariationScreen({
  navigation,
  route,
}: RecipeGuideVariationScreenProps): React.JSX.Element {
  const variationId = String(getParamOrDefault(route, 'variationId', ''));
  const guides = useLocalizedGuides();
  const found = findGuideOfVariation(guides, variationId);
  // With an unknown id this passes undefined, and `useGuideTitle` falls back to "Guides". The hook
  // runs before the choice of view because hooks must be called on every render.
  useGuideTitle(navigation, found && guides.variationToSlugMap[variationId]?.guideTitle);
  return found ? (
    <GuideView guide={found.guide} variationIndex={found.index} />
  ) : (
    <GuideNotFound what="variation" id={variationId} />
  );
}

export const recipeGuideVariationRoute: RouteEntry = RecipeGuideVariationScreen;
