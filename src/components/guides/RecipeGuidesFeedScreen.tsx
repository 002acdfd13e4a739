// The route "RecipeGuidesFeed": the seven guide categories, each opening its guides.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteEntry } from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import type { Navigator } from '../../app/navigation/operations';
import { GuidesRoute } from '../../app/navigation/routes';
import { i18n } from '../../i18n';
import { GuideListRow } from './GuideListRow';
import { GuideLocalePicker } from './GuideLocalePicker';
import { useLocalizedGuides } from './GuidesStackNavigatorContext';
import { guideStyles } from './guideStyles';

/**
 * Hands on the slug and the title, each with its own use: the next screen finds the category by
 * its slug, while its header takes the title straight from the parameters.
 */
export function RecipeGuidesFeedScreen({
  navigation,
}: {
  navigation: Navigator;
}): React.JSX.Element {
  const { categories } = useLocalizedGuides();
  return (
    <ScrollView
      style={guideStyles.screen}
      contentContainerStyle={styles.content}
      testID="guide-categories"
    >
      {categories.map(category => (
        <GuideListRow
          key={category.title}
          title={category.title}
          testID={`guide-category-${category.slug}`}
          onPress={() =>
            navigation.navigate(GuidesRoute.RecipeGuidesFeedSubcategory, {
              categorySlug: category.slug,
              categoryTitle: category.title,
            })
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * Defined once at module level, so the header gets the same function each time its options are
 * computed. The picker inside observes the locale store itself and needs no new options to update.
 */
const renderLocalePicker = () => (
  <View style={styles.picker}>
    <GuideLocalePicker />
  </View>
);

export const recipeGuidesFeedRoute: RouteEntry = {
  screen: RecipeGuidesFeedScreen,
  // A function, so "Guides" is translated when the options are computed. A plain object would fix
  // the text at the moment the module loads.
  navigationOptions: () => ({ title: i18n.t('Guides'), headerRight: renderLocalePicker }),
};

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  picker: { marginHorizontal: 4 },
});
