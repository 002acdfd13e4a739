// A recipe's temperature and time, read only: two framed boxes side by side, each with its
// caption set into the top border. Shows a recipe record or a recipe form's working copy.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { NullTemperature, Temperature } from '../../cooker-model/Temperature';
import { NullTime, Time } from '../../cooker-model/Time';
import { i18n } from '../../i18n';
import { colors, defaultTheme, Text } from '../ui';
import { recipeTemperature } from './RecipeRecord';

/** A record's numbers, or a form's values. */
export type RecipeTempAndTimeSource =
  | { readonly temperature: number; readonly unit?: string | null; readonly time: number }
  | {
      readonly temperature: Temperature | NullTemperature;
      readonly time: Time | NullTime;
    };

export type RecipeTempAndTimeViewProps = { recipe: RecipeTempAndTimeSource };

/**
 * A form's value passes through unchanged, the null object included. A record's number is paired
 * with its own unit: 140 with "f" becomes 140 °F, and 60 without a unit becomes 60 °C.
 */
function temperatureOf(recipe: RecipeTempAndTimeSource) {
  const { temperature } = recipe;
  // This test has to come first: `recipeTemperature` accepts only plain numbers, so a
  // `Temperature` object reaching it would come back as none.
  if (temperature instanceof Temperature || temperature instanceof NullTemperature) {
    return temperature;
  }
  return recipeTemperature(recipe);
}

/**
 * The same split for the time: a form's object is returned as it is, and a record's minutes are
 * wrapped, so 90 becomes `new Time(90)`.
 */
function timeOf(recipe: RecipeTempAndTimeSource): Time | NullTime {
  const { time } = recipe;
  if (time instanceof Time || time instanceof NullTime) {
    return time;
  }
  // Checked at run time despite the declared type, since a record is server JSON. A missing or
  // non-finite time gives `NullTime`, while 0 is finite and still counts as a time.
  return typeof time === 'number' && Number.isFinite(time) ? new Time(time) : new NullTime();
}

function Box({
  caption,
  children,
  testID,
}: {
  caption: string;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.captionRow} pointerEvents="none">
        <Text noPad textStyle="subheading" variant="subdued" style={styles.caption}>
          {caption}
        </Text>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Draws both boxes or nothing: a recipe with a temperature but no time renders null, as does the
 * reverse.
 */
export const RecipeTempAndTimeView = observer(function TempAndTime({
  recipe,
}: RecipeTempAndTimeViewProps): React.JSX.Element | null {
  // The display unit is the user's preference, not the record's unit. It is read during render, so
  // the observer redraws when the preference changes, and the hook stays above the early return to
  // run on every render.
  const unit = useContext(CurrentUserContext).currentUserStore.preferences.temperatureUnit;
  const temperature = temperatureOf(recipe);
  const time = timeOf(recipe);
  if (!(temperature instanceof Temperature) || !(time instanceof Time)) {
    return null;
  }
  return (
    <View style={styles.row} testID="recipe-temp-and-time">
      <Box caption={i18n.t('Temp')} testID="recipe-temp-box">
        <View style={styles.temperature}>
          <Text noPad textStyle="displayMedium" testID="recipe-temp-value">
            {temperature.value(unit)}
          </Text>
          <Text noPad textStyle="subheading" style={styles.unit} testID="recipe-temp-unit">
            {`º${unit.toUpperCase()}`}
          </Text>
        </View>
      </Box>
      <View style={styles.gap} />
      <Box caption={i18n.t('Time')} testID="recipe-time-box">
        <Text noPad textStyle="displayMedium" testID="recipe-time-value">
          {time.toDurationString()}
        </Text>
      </Box>
    </View>
  );
});

/**
 * Half of this height places the caption across the frame's top edge: the box leaves 10 above
 * itself, the caption row starts at -10, and the top padding of 16 clears the caption's lower 10
 * plus a gap of 6.
 */
const CAPTION_HEIGHT = 20;

/**
 * The caption's background hides the border running behind its text, so it must match the colour
 * of the screen underneath.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 20, marginHorizontal: 15 },
  gap: { width: 15 },
  box: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    marginTop: CAPTION_HEIGHT / 2,
    paddingTop: CAPTION_HEIGHT / 2 + 6,
    paddingBottom: 16,
    alignItems: 'center',
  },
  captionRow: {
    position: 'absolute',
    top: -CAPTION_HEIGHT / 2,
    left: 0,
    right: 0,
    height: CAPTION_HEIGHT,
    alignItems: 'center',
  },
  caption: {
    paddingHorizontal: 10,
    backgroundColor: defaultTheme.brand.backgroundColor,
  },
  value: { alignItems: 'center' },
  temperature: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { marginLeft: 2 },
});
