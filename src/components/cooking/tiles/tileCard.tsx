// The card both manual tiles are drawn on: an icon and label, a value, and a bordered button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CardShadowView, colors, Text, type IconProps, type TextVariant } from '../../ui';

export type TileCardProps = {
  /**
   * A component rather than a finished element, because the card renders it itself and fixes its
   * orange tint and 18 by 18 size, so callers cannot vary either.
   */
  Icon: (props: IconProps) => React.JSX.Element;
  label: string;
  value: string;
  valueVariant?: TextVariant;
  buttonTitle: string;
  /**
   * Dims the whole card to half opacity and also disables the button; the label and value still
   * render.
   */
  disabled: boolean;
  onPress: () => void;
  /**
   * Base of three ids: with "timer" the card is "timer", the value text is "timer-value" and the
   * button is "timer-button".
   */
  testID: string;
};

export function TileCard({
  Icon,
  label,
  value,
  valueVariant = 'default',
  buttonTitle,
  disabled,
  onPress,
  testID,
}: TileCardProps): React.JSX.Element {
  return (
    <CardShadowView style={[styles.card, disabled ? styles.dimmed : null]} testID={testID}>
      <View style={styles.labelRow}>
        <Icon tintColor={colors.orange} style={styles.icon} />
        <Text noPad textStyle="bodyLarge" variant="subdued">
          {label}
        </Text>
      </View>
      <Text
        noPad
        centered
        numberOfLines={1}
        adjustsFontSizeToFit
        textStyle="displayMedium"
        variant={valueVariant}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
      <Button
        noPad
        type="secondary"
        title={buttonTitle}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}-button`}
      />
    </CardShadowView>
  );
}

/**
 * The card height is fixed and space-between spreads the three rows over it. A long value
 * therefore has to stay on one line and shrink to fit, or it would push into the label and button.
 */
const styles = StyleSheet.create({
  card: {
    height: 152,
    minWidth: 164,
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
    // The elevation of the kit's card draws nothing in a browser; these do.
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  dimmed: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  button: { minWidth: 116, minHeight: 44, paddingHorizontal: 12, borderRadius: 8 },
});
