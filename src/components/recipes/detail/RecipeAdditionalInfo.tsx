// The recipe's further facts as a small table: servings, category and preparation time, each
// row only when the recipe has that fact.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Time } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
import { colors, Text } from '../../ui';
import { getCategoryString } from './Categories';

/**
 * Every field may be missing or null. Servings may also be text, which is shown unchanged, so
 * "4-6" stays "4-6".
 */
export type RecipeAdditionalInfoSource = {
  readonly servings?: number | string | null;
  readonly preparation_time?: number | null;
  readonly category_id?: number | null;
};

// Zero, the empty text and a number that is not finite count as not given.
const isSet = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value !== '');

/**
 * The key serves twice: as React's list key and as the ending of the row's testID.
 */
type InfoRow = { key: string; title: string; value: string };

/**
 * Takes `id` separately because React does not hand `key` to the component as a prop.
 */
function Row({
  id,
  title,
  value,
}: {
  id: string;
  title: string;
  value: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={`recipe-info-${id}`}>
      <Text noPad strong textStyle="bodyLarge" style={styles.title}>
        {title}
      </Text>
      <Text noPad textStyle="bodyLarge" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Collects the rows first, so that the order of the checks is the order on screen and an empty
 * result can drop the whole block.
 */
export function RecipeAdditionalInfo({
  recipe,
}: {
  recipe: RecipeAdditionalInfoSource;
}): React.JSX.Element | null {
  const { servings, preparation_time: preparationTime, category_id: categoryID } = recipe;
  const rows: InfoRow[] = [];
  if (isSet(servings)) {
    rows.push({ key: 'serves', title: i18n.t('Serves'), value: String(servings) });
  }
  // An id outside the known categories, such as 99, still gets a row and reads "Other"; only a
  // missing id or 0 leaves the row out.
  if (isSet(categoryID)) {
    rows.push({ key: 'category', title: i18n.t('Category'), value: getCategoryString(categoryID) });
  }
  // isSet returns a plain boolean and does not narrow the type, hence the cast; null and undefined
  // have been ruled out by then.
  if (isSet(preparationTime)) {
    rows.push({
      key: 'prep-time',
      title: i18n.t('Prep Time'),
      value: new Time(preparationTime as number).toTimerString(),
    });
  }
  // Without this the heading would stand over an empty table.
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={styles.block} testID="recipe-additional-info">
      <Text noPad textStyle="displayMedium" style={styles.heading}>
        {i18n.t('Additional Info')}
      </Text>
      <View style={styles.table}>
        {rows.map(row => (
          <Row key={row.key} id={row.key} title={row.title} value={row.value} />
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed title width lines the values up in one column, and long values wrap in the remaining
 * space. The table draws the top line and each row its own bottom line, so no line is doubled.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  heading: { marginHorizontal: 15, marginBottom: 8 },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  title: { width: 124 },
  value: { flex: 1 },
});
