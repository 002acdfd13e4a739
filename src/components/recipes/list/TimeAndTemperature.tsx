// A recipe card's badge: the cooking temperature in the user's unit and the cooking time. It
// follows the user's unit by itself, so a card need not draw again when the unit changes.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { NullTime, Time } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
import { colors, Text } from '../../ui';
import type { Recipe } from '../Recipe';
import { recipeTemperature } from '../RecipeRecord';

export type TimeAndTemperatureProps = {
  recipe: Pick<Recipe, 'id' | 'time' | 'temperature' | 'unit'>;
};

/** The badge's two texts; a record without a temperature has none, one without a time "00:00". */
export function timeAndTemperatureTexts(
  recipe: TimeAndTemperatureProps['recipe'],
  userUnit: string,
): { temperature: string | null; duration: string } {
  const { time } = recipe;
  const duration =
    typeof time === 'number' && Number.isFinite(time) ? new Time(time) : new NullTime();
  return {
    temperature: recipeTemperature(recipe).withUnit(userUnit),
    duration: duration.toDurationString(),
  };
}

export const TimeAndTemperature = observer(function Badge({
  recipe,
}: TimeAndTemperatureProps): React.JSX.Element {
  const userUnit = useContext(CurrentUserContext).currentUserStore.preferences.temperatureUnit;
  const { temperature, duration } = timeAndTemperatureTexts(recipe, userUnit);
  const joiner = i18n.t('for');
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={temperature === null ? duration : `${temperature} ${joiner} ${duration}`}
      testID={`recipe-card-badge-${recipe.id}`}
    >
      <Text noPad numberOfLines={1} textStyle="subheading">
        {temperature === null ? null : (
          <>
            {`${temperature} `}
            <Text noPad textStyle="footnote" variant="subdued">
              {joiner}
            </Text>{' '}
          </>
        )}
        {duration}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
});
