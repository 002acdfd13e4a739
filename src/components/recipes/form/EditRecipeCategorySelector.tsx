// The list the "Select a Category" sheet shows: every category, the chosen one checked. A tap
// on the chosen one clears the choice; the sheet stays open either way.
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CheckIcon, colors, defaultTheme, Text, textColors } from '../../ui';
import { Categories } from '../detail';
import type { RecipeEditController } from '../RecipeEditController';

/**
 * Taken once when the module loads, in the map's own order, which is also the order of the rows. A
 * category put into the map later would get no row.
 */
const CATEGORY_IDS = [...Categories.keys()];

export const EditRecipeCategorySelector = observer(function CategorySelector({
  controller,
}: {
  controller: RecipeEditController;
}): React.JSX.Element {
  const { recipe } = controller;
  // Read in the observer's own body, so a tap that changes the category redraws the rows and moves
  // the check mark while the sheet is still open.
  const selected = recipe.viewModel.category;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {CATEGORY_IDS.map(id => {
        // Drives the check mark, the accessibility state and the tap. With id 3 chosen, a tap on
        // row 3 selects null, and a tap on row 5 selects 5 directly.
        const isSelected = id === selected;
        return (
          <Pressable
            key={String(id)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => recipe.selectCategory(isSelected ? null : id)}
            style={[styles.row, id === CATEGORY_IDS[0] ? styles.first : null]}
            testID={`category-option-${id}`}
          >
            <Text textStyle="bodyLarge" noPad style={styles.name}>
              {Categories.get(id)}
            </Text>
            {isSelected ? <CheckIcon tintColor={textColors.action} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Rows draw only their bottom line, and the first adds one on top, so neighbours never show a
 * double line.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  content: { paddingVertical: 16 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  name: { flex: 1 },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
});
