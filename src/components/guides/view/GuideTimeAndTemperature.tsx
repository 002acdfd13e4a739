// The chosen variation's water temperature, in the user's unit, and its cooking time, on one line.
import React, { useContext, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import type { GuideCookableSource } from '../../../cooker-model/Cookable';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
import { colors, defaultTheme } from '../../ui';
import { FONT_MEDIUM, FONT_REGULAR } from '../../ui/textStyles';

export interface GuideTimeAndTemperatureProps {
  /** The cook description of the variation; `time` in minutes. */
  selectedRecipe: Pick<GuideCookableSource, 'temperature' | 'unit' | 'time'>;
}

export const GuideTimeAndTemperature = observer(function TimeAndTemperature({
  selectedRecipe,
}: GuideTimeAndTemperatureProps): React.JSX.Element {
  const userUnit = useContext(CurrentUserContext).currentUserStore.preferences.temperatureUnit;
  const { temperature, unit, time } = selectedRecipe;
  const temperatureText = useMemo(
    () => Temperature.fromRecipe(unit, temperature).withUnit(userUnit),
    [temperature, unit, userUnit],
  );
  const durationText = useMemo(() => new Time(time).toDurationString(), [time]);
  return (
    <Text style={styles.line} maxFontSizeMultiplier={1.5} testID="guide-time-temperature">
      <Text style={styles.value}>{temperatureText}</Text>
      <Text style={styles.for}>{i18n.t(' for ')}</Text>
      <Text style={styles.value}>{durationText}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: colors.darkGray,
    backgroundColor: defaultTheme.brand.backgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  value: { fontFamily: FONT_MEDIUM, fontSize: 20, lineHeight: 26 },
  // No thin face is bundled; where the platform has none, the regular face stands in.
  for: { fontFamily: FONT_REGULAR, fontSize: 18, lineHeight: 26, fontWeight: '200' },
});
