// The frame of every pairing page: its content above a bar with the flow's progress and two
// bottom buttons.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RefreshIcon } from '../../ui';
import { PairingFlowText } from './PairingFlowText';
import { DEFAULT_TEXT_COLOR, pairingFlowTheme } from './pairingFlowTheme';

/**
 * Least width of a drawn fill, in points, so that a small progress on a narrow track can still be
 * seen.
 */
const MIN_FILL_WIDTH = 8;

/** The fill's width on a track `trackWidth` wide; 0 draws none, any other progress at least 8. */
export function progressFillWidth(progress: number, trackWidth: number): number {
  // NaN and both infinities count as 0, so they draw no fill; finite values are clamped, -5 to 0
  // and 130 to 100.
  const percent = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  if (percent === 0) {
    return 0;
  }
  // The minimum is applied after the percentage. On a 300-point track, 83.5 gives 250.5, while 1
  // gives 3 and is raised to 8. A track not yet measured has width 0, so any progress above 0
  // gives 8 until the layout event arrives.
  return Math.max((Math.max(trackWidth, 0) * percent) / 100, MIN_FILL_WIDTH);
}

/**
 * Draws twice at the start: first with a track width of 0, then again once the layout event has
 * stored the real width.
 */
export function ProgressBar({ progress }: { progress: number }): React.JSX.Element {
  // The fill is drawn in points from the track's measured width, so the least width holds.
  const [trackWidth, setTrackWidth] = React.useState(0);
  // Also runs when the track's width changes later, as on rotation, and the new state redraws the
  // fill. The track's own size is fixed by its style (full width, height 4), so a wider fill
  // cannot resize it and set off another layout.
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const width = progressFillWidth(progress, trackWidth);
  return (
    <View style={styles.track} testID="pairing-progress-bar" onLayout={onLayout}>
      {width > 0 ? <View testID="pairing-progress-fill" style={[styles.fill, { width }]} /> : null}
    </View>
  );
}

/** The left and the right item at the two ends of the bottom bar; further children are not shown. */
export function PairingFlowBottomButtonStack({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  // toArray drops null, undefined and booleans, so a missing left child would move the right one
  // to the left end. A caller with one button must therefore pass an empty View in the other
  // place, as PairingFlowScreenLayout does.
  const [left, right] = React.Children.toArray(children);
  return (
    <View style={styles.buttonStack}>
      {left}
      {right}
    </View>
  );
}

export type PairingFlowBottomTextButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Colours the title and tints the icon too, so the two match.
   */
  color?: string;
  /**
   * Left out, the button is its title alone.
   */
  iconType?: 'refresh';
};

export function PairingFlowBottomTextButton({
  title,
  onPress,
  color = DEFAULT_TEXT_COLOR,
  iconType,
}: PairingFlowBottomTextButtonProps): React.JSX.Element {
  // The title doubles as the accessibility label, so a screen reader reads the same words whether
  // or not the icon is drawn.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={TEXT_BUTTON_HIT_SLOP}
      onPress={onPress}
      style={styles.textButton}
    >
      {iconType === 'refresh' ? <RefreshIcon tintColor={color} style={styles.icon} /> : null}
      <PairingFlowText textType="dismissTextButton" color={color}>
        {title}
      </PairingFlowText>
    </TouchableOpacity>
  );
}

export type PairingFlowBottomButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** "dismiss" for the light look; anything else confirms. */
  type?: string;
};

export function PairingFlowBottomButton({
  title,
  onPress,
  disabled = false,
  type,
}: PairingFlowBottomButtonProps): React.JSX.Element {
  // An exact match: undefined or any other spelling takes the confirming look. A disabled button
  // shares the light background of a dismissing one, so the background alone does not tell the two
  // apart.
  const dismiss = type === 'dismiss';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, dismiss || disabled ? styles.pillLight : styles.pillDark]}
    >
      <PairingFlowText
        textType="button"
        color={dismiss ? DEFAULT_TEXT_COLOR : pairingFlowTheme.white}
      >
        {title}
      </PairingFlowText>
    </TouchableOpacity>
  );
}

export type PairingFlowScreenLayoutProps = {
  children?: React.ReactNode;
  /**
   * A percentage from 0 to 100, not a fraction: 0.5 would count as half a percent.
   */
  progress: number;
  /**
   * Without it there is no right button, and buttonTitle and buttonDisabled have no effect. An
   * async handler may be passed, but nothing here waits for its promise.
   */
  onSubmit?: () => void;
  buttonTitle?: string;
  buttonDisabled?: boolean;
  /**
   * Needs onPressSecondaryButton as well; with either one missing, or an empty title, the left
   * button is not drawn.
   */
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: () => void;
  testID?: string;
};

export function PairingFlowScreenLayout({
  children,
  progress,
  onSubmit,
  buttonTitle = 'Continue',
  buttonDisabled = false,
  secondaryButtonTitle,
  onPressSecondaryButton,
  testID,
}: PairingFlowScreenLayoutProps): React.JSX.Element {
  // The two slots of the bottom bar are filled in each case, with an empty View for an absent
  // button. This keeps a lone submit button at the right end, since the stack places its items by
  // their order.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.content}>{children}</View>
      <View style={styles.bottomBar}>
        <ProgressBar progress={progress} />
        <PairingFlowBottomButtonStack>
          {secondaryButtonTitle && onPressSecondaryButton ? (
            <PairingFlowBottomTextButton
              title={secondaryButtonTitle}
              onPress={onPressSecondaryButton}
            />
          ) : (
            <View />
          )}
          {onSubmit ? (
            <PairingFlowBottomButton
              title={buttonTitle}
              onPress={onSubmit}
              disabled={buttonDisabled}
            />
          ) : (
            <View />
          )}
        </PairingFlowBottomButtonStack>
      </View>
    </SafeAreaView>
  );
}

/**
 * Adds 14 points of touch area above and below: the title's line height of 21 becomes 49 to the
 * finger. It stays within the stack's vertical padding of 16, which matters because touches
 * outside a parent's bounds may not reach the child.
 */
const TEXT_BUTTON_HIT_SLOP = { top: 14, bottom: 14 };

/**
 * The parts must fit the bar's fixed height of 80. At the default font size a pill is 8 + 21 + 8 =
 * 37 high; with the stack's padding of 32, its border of 1 and the track's 4 that makes 74. The
 * pill's radius of 27 exceeds half its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pairingFlowTheme.white, paddingTop: 16 },
  content: { flex: 1 },
  bottomBar: { height: 80 },
  track: { height: 4, width: '100%' },
  fill: { height: 4, backgroundColor: pairingFlowTheme.orange8B },
  buttonStack: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: pairingFlowTheme.grayEB,
    paddingHorizontal: 30,
    paddingVertical: pairingFlowTheme.sectionPadding,
  },
  textButton: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 4 },
  pill: {
    borderRadius: pairingFlowTheme.buttonRadius,
    paddingHorizontal: pairingFlowTheme.sectionPadding,
    paddingVertical: 8,
  },
  pillLight: { backgroundColor: pairingFlowTheme.grayEB },
  pillDark: { backgroundColor: pairingFlowTheme.gray2B },
});
