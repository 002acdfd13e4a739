// The ingredients as a checklist to tick off while cooking. The marks live only as long as the
// list shows: they are not stored and not sent.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, hashKey, Text } from '../../ui';
import { Checkbox } from './Checkbox';

export type RecipeIngredient = { readonly name: string | null };

export interface RecipeIngredientsListProps {
  /** As the server sent them; an entry without a name shows an empty row. */
  ingredients: readonly (RecipeIngredient | null | undefined)[];
}

const IngredientRow = React.memo(function Row({
  name,
  index,
}: {
  name: string;
  index: number;
}): React.JSX.Element {
  const [checked, setChecked] = useState(false);
  const toggle = useCallback(() => setChecked(was => !was), []);
  return (
    <Pressable
      onPress={toggle}
      style={styles.row}
      testID={`recipe-ingredient-${index}`}
      accessible={false}
    >
      <Checkbox
        checked={checked}
        onPress={toggle}
        accessibilityLabel={name}
        testID={`recipe-ingredient-${index}-checkbox`}
      />
      <Text noPad textStyle="bodyLarge" style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});

export function RecipeIngredientsList({
  ingredients,
}: RecipeIngredientsListProps): React.JSX.Element {
  return (
    <View style={styles.list} testID="recipe-ingredients">
      {ingredients.map((ingredient, index) => {
        const name = ingredient?.name ?? '';
        // Position and name: two rows of one name keep their own marks.
        return <IngredientRow key={`${index}-${hashKey(name)}`} name={name} index={index} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
    marginBottom: 32,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  name: { flex: 1 },
});
