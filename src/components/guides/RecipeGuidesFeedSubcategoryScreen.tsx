// The route "RecipeGuidesFeedSubcategory": one category's guides under its header picture. A
// tap reports the guide viewed, in the guide language, and opens it.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import type {
  RouteEntry,
  ScreenOptionsProps,
} from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import {
  connectedDeviceType,
  getParamOrDefault,
  type Navigator,
  type RouteLike,
} from '../../app/navigation/operations';
import { GuidesRoute } from '../../app/navigation/routes';
import { findGuideBySlug, type GuideCategoryEntry } from '../../guides-data';
import { CachedImage } from '../ui';
import { cardShadow } from '../ui/cardShadow';
import { GuideListRow } from './GuideListRow';
import { GuideNotFound } from './GuideNotFound';
import { useLocalizedGuides } from './GuidesStackNavigatorContext';
import { guideStyles } from './guideStyles';

export type RecipeGuidesFeedSubcategoryScreenProps = { navigation: Navigator; route: RouteLike };

/**
 * Finds the category by slug in the current data set, so the picture and rows follow a change of
 * guide language while the screen is open.
 */
export function RecipeGuidesFeedSubcategoryScreen({
  navigation,
  route,
}: RecipeGuidesFeedSubcategoryScreenProps): React.JSX.Element {
  const guides = useLocalizedGuides();
  // Not converted to a string here: a missing parameter becomes an empty text, and a value of
  // another type matches no slug under `===`. It is converted only for the not-found message.
  const categorySlug = getParamOrDefault(route, 'categorySlug', '');
  const category = guides.categories.find(entry => entry.slug === categorySlug);
  if (!category) {
    return <GuideNotFound what="category" id={String(categorySlug)} />;
  }
  const open = (entry: GuideCategoryEntry) => {
    // Guides are looked up by category and entry together: category `beef` with entry `brisket`
    // gives `beef/brisket`. RecipeGuideScreen passes this same text to `findGuideBySlug`, so both
    // sides must keep the format.
    const guideSlug = `${categorySlug}/${entry.slug}`;
    const guide = findGuideBySlug(guides, guideSlug);
    // Reported before navigating. If the lookup finds no guide, the id and title go out undefined
    // and the route still opens, where RecipeGuideScreen shows its not-found view.
    AnalyticsEvents.guideViewed({
      DeviceType: connectedDeviceType(),
      GuideID: guide?.itemId,
      GuideTitle: guide?.titleText,
    });
    navigation.navigate(GuidesRoute.RecipeGuide, { guideSlug });
  };
  return (
    <ScrollView style={guideStyles.screen} testID="guide-category">
      <View style={[styles.picture, cardShadow()]}>
        <CachedImage
          source={{ uri: category.headerImage }}
          resizeMode="cover"
          style={styles.image}
          testID="guide-category-image"
        />
      </View>
      {category.items.map(entry => (
        <GuideListRow
          key={entry.slug}
          title={entry.title}
          testID={`guide-entry-${entry.slug}`}
          onPress={() => open(entry)}
        />
      ))}
    </ScrollView>
  );
}

export const recipeGuidesFeedSubcategoryRoute: RouteEntry = {
  screen: RecipeGuidesFeedSubcategoryScreen,
  // The title it was opened with, even after the guide language changes.
  navigationOptions: ({ route }: ScreenOptionsProps) => ({
    title: String(getParamOrDefault(route as RouteLike, 'categoryTitle', '')),
  }),
};

/**
 * Used on both the frame and the image. The frame carries the shadow, and clipping its content
 * there would cut the shadow off on iOS, so the image has to round its own corners with the same
 * radius.
 */
const PICTURE_RADIUS = 12;

const styles = StyleSheet.create({
  picture: { margin: 16, borderRadius: PICTURE_RADIUS, backgroundColor: 'white' },
  image: { height: 250, width: '100%', borderRadius: PICTURE_RADIUS, overflow: 'hidden' },
});
