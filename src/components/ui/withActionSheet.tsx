// One call for a screen to offer a list of actions: the system sheet on iOS, a bottom sheet of
// rows on Android (and in the browser).
import React, { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { iosActionSheet } from '../../platform/actionSheet';
import { systemInfo } from '../../platform/system';
import { hashKey } from './hashKey';
import type { IconComponent } from './icons';
import { Text } from './Text';
import { colors } from './theme';

export interface ActionSheetAction {
  /** Also the row's key, so titles within one sheet are distinct. */
  title: string;
  /** Shown before the title on Android only. */
  Icon?: IconComponent;
  destructive?: boolean;
}

/**
 * The order of `actions` is the contract with the caller: the callback names a row by its position
 * here, so the list must not be filtered or reordered between showing it and reading the index.
 */
export interface ActionSheetOptions<Action extends ActionSheetAction = ActionSheetAction> {
  actions: readonly Action[];
  /** iOS only. */
  cancelButtonIndex?: number;
  /** iOS only. */
  destructiveButtonIndex?: number;
}

/**
 * Generic per call, so a caller can pass actions with extra fields of its own and look them up
 * again by the index it receives.
 */
export type ShowActionSheetWithOptions = <Action extends ActionSheetAction>(
  options: ActionSheetOptions<Action>,
  callback: (index: number) => void,
) => void;

export interface ActionSheetProps {
  showActionSheetWithOptions: ShowActionSheetWithOptions;
}

/**
 * `callback` belongs to the list in `actions` and is replaced together with it, so an index is
 * never read against another sheet's rows.
 */
interface SheetState {
  actions: readonly ActionSheetAction[];
  callback: ((index: number) => void) | undefined;
  visible: boolean;
}

/**
 * Used only before the first sheet is shown; later closings just turn `visible` off.
 */
const CLOSED: SheetState = { actions: [], callback: undefined, visible: false };

// A drag of this many points down, or a quick flick, closes the sheet.
const SWIPE_CLOSE_DISTANCE = 60;
/**
 * PanResponder measures `vy` in points per millisecond, so 0.5 is 500 points a second.
 */
const SWIPE_CLOSE_VELOCITY = 0.5;

/**
 * The wrapped screen gets `showActionSheetWithOptions` as a prop, while callers of the result pass
 * only the screen's own props.
 */
export function withActionSheet<Props extends object>(
  Screen: ComponentType<Props & ActionSheetProps>,
): ComponentType<Props> {
  function WithActionSheet(props: Props) {
    const [sheet, setSheet] = useState<SheetState>(CLOSED);

    // The empty dependency list keeps one function for the life of the screen, so the screen can
    // name it in its own dependencies without needless reruns.
    const show = useCallback<ShowActionSheetWithOptions>((options, callback) => {
      if (systemInfo.os === 'ios') {
        iosActionSheet.show(
          {
            options: options.actions.map(action => action.title),
            cancelButtonIndex: options.cancelButtonIndex,
            destructiveButtonIndex: options.destructiveButtonIndex,
          },
          callback,
        );
        // The sheet state stays untouched on iOS, so the bottom sheet below remains closed there.
        return;
      }
      // The state is replaced whole: a call made while a sheet is open swaps in the new rows and
      // drops the earlier callback without calling it.
      setSheet({
        actions: options.actions,
        callback: callback as (index: number) => void,
        visible: true,
      });
    }, []);

    // Only `visible` changes. Emptying `actions` as well would make the rows vanish while the
    // modal is still fading out.
    const close = useCallback(() => setSheet(current => ({ ...current, visible: false })), []);

    const choose = useCallback(
      (index: number) => {
        // This is the one place where the bottom sheet reports an index. The backdrop, the back
        // button and a drag go straight to `close`, so the caller hears nothing when the user
        // picks no row.
        sheet.callback?.(index);
        close();
      },
      [sheet, close],
    );

    // `showActionSheetWithOptions` follows the spread, so it wins over a prop of the same name
    // passed from outside.
    return (
      <>
        <Screen {...props} showActionSheetWithOptions={show} />
        <BottomSheet
          actions={sheet.actions}
          visible={sheet.visible}
          onChoose={choose}
          onDismiss={close}
        />
      </>
    );
  }
  WithActionSheet.displayName = `withActionSheet(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithActionSheet;
}

interface BottomSheetProps {
  actions: readonly ActionSheetAction[];
  visible: boolean;
  onChoose: (index: number) => void;
  onDismiss: () => void;
}

function BottomSheet({ actions, visible, onChoose, onDismiss }: BottomSheetProps) {
  // One animated value serves every opening of the sheet: the gesture moves it and the list's
  // `translateY` follows without a render.
  const drag = useRef(new Animated.Value(0)).current;
  const dismissRef = useRef(onDismiss);
  // Refreshed on each render because the pan responder is built once and would otherwise keep
  // calling the first `onDismiss` it saw.
  dismissRef.current = onDismiss;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only after more than 8 points of mostly downward movement, which
        // leaves taps to the rows. Moving 12 down and 5 across starts a drag; 12 down and 20
        // across does not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Clamped at zero so the sheet cannot be lifted off the bottom edge: a `dy` of -30 gives
        // 0, one of 25 moves it down by 25.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // Either condition is enough. Letting go at 40 points closes the sheet at a speed of 0.8
          // but not at 0.2; at 70 points it closes at either speed.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE || gesture.vy > SWIPE_CLOSE_VELOCITY) {
            dismissRef.current();
          }
          // Runs after a closing drag too, since the value outlives the closing and the next sheet
          // would otherwise open shifted down.
          Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
        },
        // Another responder has taken over the gesture, so the sheet returns to its place and
        // stays open.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [drag],
  );

  // `onRequestClose` answers Android's back button, which closes the sheet just as a tap on the
  // backdrop does.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.modal}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID="action-sheet-backdrop"
        />
        <Animated.View
          {...panResponder.panHandlers}
          style={[styles.list, { transform: [{ translateY: drag }] }]}
          testID="action-sheet"
        >
          {actions.map((action, index) => (
            <Pressable
              key={hashKey(action.title)}
              style={styles.row}
              android_ripple={RIPPLE}
              accessibilityRole="button"
              onPress={() => onChoose(index)}
            >
              {action.Icon ? <action.Icon style={styles.icon} /> : null}
              <Text
                noPad
                textStyle="bodySmall"
                variant={action.destructive ? 'negative' : 'default'}
              >
                {action.title}
              </Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the module has loaded.
 */
const RIPPLE = { color: colors.lightGray };

const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.translucent },
  list: { backgroundColor: colors.white, paddingTop: 16, paddingBottom: 8 },
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  icon: { marginRight: 32 },
});
