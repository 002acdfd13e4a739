// The animated button of the Home, Guides, Favorites and Profile tabs: the icon shrinks while
// pressed, bounces on a completed tap, and crossfades between its filled and outlined pictures.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { colors } from '../../components/ui';
import type { TabIconProps } from '../../components/ui/icons/BaseIcon';

export const UNFOCUSED_TINT = '#646464';

/**
 * These are the standard CSS ease-in and ease-out curves: the first starts slowly, the second ends
 * slowly.
 */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);
export const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * Widens the touch area by 15 on each side and 5 below, but not upwards, where the screen's own
 * content lies.
 */
const HIT_SLOP = { left: 15, right: 15, bottom: 5, top: 0 };

type TabIcon = React.ComponentType<TabIconProps>;

/**
 * Builds an animation without starting it, so callers can start it alone or compose it. The native
 * driver handles transforms and opacity but not layout properties, and a value once driven
 * natively cannot go back to JavaScript-driven animation; keep this button's animations going
 * through here.
 */
function timing(value: Animated.Value, toValue: number, duration: number, easing = easeIn) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });
}

/** The tab's label: the second item of the tab bar's default content (icon, label). */
export function labelOf(children: React.ReactNode): React.ReactNode {
  // `toArray` drops null, undefined and booleans, so the counts below cover only children that
  // would render. A lone fragment is unwrapped one level: a fragment holding icon and label counts
  // as two items.
  let items = React.Children.toArray(children);
  const [only] = items;
  if (items.length === 1 && React.isValidElement(only) && only.type === React.Fragment) {
    items = React.Children.toArray((only.props as { children?: React.ReactNode }).children);
  }
  // Any count other than two yields no label, and so does a second item that is bare text instead
  // of an element. The clone below fixes the font size against system scaling.
  const label = items.length === 2 ? items[1] : undefined;
  return React.isValidElement(label)
    ? React.cloneElement(
        label as React.ReactElement<{ allowFontScaling?: boolean; maxFontSizeMultiplier?: number }>,
        {
          allowFontScaling: false,
          maxFontSizeMultiplier: 1,
        },
      )
    : null;
}

/**
 * Call this once per tab outside any render. Each call makes a new component type, and React would
 * remount the button, losing its animated values, if the type changed between renders.
 */
export function createTabBarButton(
  Icon: TabIcon,
): (props: BottomTabBarButtonProps) => React.JSX.Element {
  function TabBarButton(props: BottomTabBarButtonProps): React.JSX.Element {
    const { onPress, onLongPress, children, style, testID } = props;
    const accessibility = {
      'aria-label': props['aria-label'],
      'aria-selected': props['aria-selected'],
      role: props.role,
      accessibilityLabel: props.accessibilityLabel,
      accessibilityRole: props.accessibilityRole,
      accessibilityState: props.accessibilityState,
    };
    // `aria-selected` wins whenever it is present, even as false; the accessibility state is read
    // only when it is null or undefined.
    const focused = Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
    // The refs keep the same animated values across renders. Both start as for a focused tab, and
    // the effect below turns an unfocused one to its outlined picture on mount, within 15 ms.
    const scale = useRef(new Animated.Value(1)).current;
    const focusedOpacity = useRef(new Animated.Value(1)).current;
    const unfocusedOpacity = useRef(new Animated.Value(0)).current;

    useEffect(() => {
      Animated.parallel([
        timing(focusedOpacity, focused ? 1 : 0, 15),
        timing(unfocusedOpacity, focused ? 0 : 1, 15),
      ]).start();
    }, [focused, focusedOpacity, unfocusedOpacity]);

    // The icon grows to 1.15 in 140 ms and settles to 1 in another 100, switching to the filled
    // picture as it shrinks, without waiting for the focus to change. Starting an animation on
    // `scale` stops the one running on it, so this and the press-in and press-out animations can
    // share the value.
    const handlePress = (event: GestureResponderEvent) => {
      Animated.sequence([
        timing(scale, 1.15, 140),
        Animated.parallel([
          timing(scale, 1, 100, easeOut),
          timing(focusedOpacity, 1, 15),
          timing(unfocusedOpacity, 0, 15),
        ]),
      ]).start();
      // Deferred to the next frame so that the bounce is started before the work of switching
      // tabs.
      requestAnimationFrame(() => onPress?.(event));
    };

    return (
      <Pressable
        {...accessibility}
        testID={testID}
        style={style as StyleProp<ViewStyle>}
        hitSlop={HIT_SLOP}
        onPressIn={() => timing(scale, 0.8, 120).start()}
        onPressOut={() => timing(scale, 1, 150, easeOut).start()}
        onPress={handlePress}
        onLongPress={onLongPress ?? undefined}
      >
        <Animated.View style={[styles.iconArea, { transform: [{ scale }] }]}>
          <Animated.View style={[styles.layer, { opacity: focusedOpacity }]}>
            <Icon focused tintColor={colors.black} />
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: unfocusedOpacity }]}>
            <Icon focused={false} tintColor={UNFOCUSED_TINT} />
          </Animated.View>
        </Animated.View>
        {labelOf(children)}
      </Pressable>
    );
  }
  TabBarButton.displayName = `TabBarButton(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return TabBarButton;
}

/**
 * Both pictures fill the same area on top of each other, so changing their opacities crossfades
 * them in place.
 */
const styles = StyleSheet.create({
  iconArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
