// The category pills of the empty search view. A pill searches by its category and puts the
// category's name and a back button in the header; the back button clears text and category.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { i18n } from '../../../i18n';
import { Button, Text } from '../../ui';
import { Categories } from '../detail/Categories';

export type RecipeCategory = { readonly name: string; readonly ID: number };

export const recipeCategoryList: readonly RecipeCategory[] = Array.from(
  Categories,
  ([ID, name]) => ({ ID, name: i18n.t(name) }),
);

export type RecipeCategoryFilterButtonsProps = {
  updateCategoryId(categoryID: number): void;
  clearSearchTerm(): void;
  clearCategoryID(): void;
};

type HeaderLeft = NonNullable<StackNavigationOptions['headerLeft']>;

function CategoryFilterPill({
  category,
  onPress,
}: {
  category: RecipeCategory;
  onPress(category: RecipeCategory): void;
}): React.JSX.Element {
  return (
    <View style={styles.pill}>
      <Button
        type="smallPill"
        size="small"
        title={category.name}
        testID={`category-pill-${category.ID}`}
        style={styles.pillButton}
        onPress={() => onPress(category)}
      />
    </View>
  );
}

export function RecipeCategoryFilterButtons({
  updateCategoryId,
  clearSearchTerm,
  clearCategoryID,
}: RecipeCategoryFilterButtonsProps): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const choose = (category: RecipeCategory) => {
    const back = () => {
      navigation.setParams({ title: i18n.t('Home') });
      navigation.setOptions({ headerLeft: undefined });
      clearSearchTerm();
      clearCategoryID();
    };
    // The title is a route parameter; the back button, which holds this screen's callbacks,
    // goes into the options, where the navigation state need not carry a function.
    const backButton: HeaderLeft = props => (
      <HeaderBackButton {...props} testID="home-header-back" onPress={back} />
    );
    navigation.setParams({ title: category.name });
    navigation.setOptions({ headerLeft: backButton });
    updateCategoryId(category.ID);
  };
  return (
    <View style={styles.container} testID="category-filter-buttons">
      <Text textStyle="subheading" noPad style={styles.heading}>
        {i18n.t('Find by category:')}
      </Text>
      <View style={styles.pills}>
        {recipeCategoryList.map(category => (
          <CategoryFilterPill key={category.ID} category={category} onPress={choose} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { marginBottom: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  pill: { margin: 4 },
  pillButton: { paddingHorizontal: 16 },
});
