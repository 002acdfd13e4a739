// The paired cooker's picture with a tick, beside the further cooker that is waiting.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckIcon } from '../../ui';
import { DiscoveredDeviceImage } from '../DiscoveredDeviceImage';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';
import { usePeripheralClass } from '../peripheralAccessors';

/**
 * The caller's styles are renamed because the plain name would hide this module's own style sheet,
 * which the body also needs.
 */
export function MultipleDiscoveredDevicesImage({
  styles: override,
}: {
  /**
   * Applied after the frame's own style, so it wins where both set the same property.
   */
  styles?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The class goes into the test id alone. Any value other than k32 and k33, an empty one
  // included, is reported there as k31.
  const { peripheralClass } = usePeripheralClass();
  return (
    <View
      style={[styles.frame, override]}
      testID={`discovered-checkmark-image-${peripheralClass === 'k32' || peripheralClass === 'k33' ? peripheralClass : 'k31'}`}
    >
      <DiscoveredDeviceImage styles={styles.cooker} />
      <View style={styles.badge}>
        <CheckIcon tintColor={pairingFlowTheme.white} style={styles.tick} />
      </View>
    </View>
  );
}

/**
 * The badge is placed against the frame, 8 points from its top right corner, and is drawn over the
 * picture because it follows it. Its radius is half its 32 points, which makes a circle, and the
 * 20-point tick leaves 6 points on every side.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 320, minWidth: 220, alignSelf: 'center', marginTop: 16 },
  cooker: { flex: 1, width: '100%', height: undefined, marginTop: 0 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: pairingFlowTheme.orange8B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
});
