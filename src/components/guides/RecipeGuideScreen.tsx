// The route "RecipeGuide": one guide, opened at its first variation.
import React from 'react';
import type { RouteEntry } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { getParamOrDefault, type RouteLike } from '../../app/navigation/operations';
import { findGuideBySlug } from '../../guides-data';
import { GuideNotFound, useGuideTitle, type TitledNavigation } from './GuideNotFound';
import { useLocalizedGuides } from './GuidesStackNavigatorContext';
import { GuideView } from './view';

export type RecipeGuideScreenProps = { navigation: TitledNavigation; route: RouteLike };

export function RecipeGuideScreen({
  navigation,
  route,
}: RecipeGuideScreenProps): React.JSX.Element {
  const guideSlug = String(getParamOrDefault(route, 'guideSlug', ''));
  const guide = findGuideBySlug(useLocalizedGuides(), guideSlug);
  // In the guide language, so the title follows a change of language.
  useGuideTitle(navigation, guide?.titleText);
  return guide ? <GuideView guide={guide} /> : <GuideNotFound what="slug" id={guideSlug} />;
}

export const recipeGuideRoute: RouteEntry = RecipeGuideScreen;
