// The picture of the current peripheral's model, drawn rather than loaded so it scales to
// whatever box a page gives it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pairingFlowTheme } from './kit/pairingFlowTheme';
import { usePeripheralClass } from './peripheralAccessors';

export { usePeripheralClass } from './peripheralAccessors';

/**
 * How one model differs from the others; the cap, ring, vents and clip share the same proportions
 * for each model. In the default frame of 122 by 451, the k31 comes out about 71 wide with a body
 * about 325 high, and the k33 about 93 wide with a body about 235 high.
 */
type CookerLook = {
  readonly body: string;
  readonly cap: string;
  /** Share of the picture's height the body takes. */
  readonly bodyHeight: `${number}%`;
  /**
   * Share of the frame's width. It also sets the cap's height, because the cap is square and fills
   * this width.
   */
  readonly width: `${number}%`;
};

/**
 * Keyed by the lower-case class, so a new model needs both an entry here and a case in pictureOf;
 * without the latter it would be drawn as the k31.
 */
const LOOKS: Readonly<Record<'k31' | 'k32' | 'k33', CookerLook>> = {
  k31: { body: '#C9CBCD', cap: pairingFlowTheme.gray2B, bodyHeight: '72%', width: '58%' },
  k32: { body: '#3A3B3D', cap: '#1C1C1D', bodyHeight: '72%', width: '58%' },
  k33: { body: pairingFlowTheme.gray2B, cap: '#1C1C1D', bodyHeight: '52%', width: '76%' },
};

/** The picture drawn for a class: the K31's for any other or none. */
const pictureOf = (peripheralClass: string): keyof typeof LOOKS =>
  peripheralClass === 'k32' || peripheralClass === 'k33' ? peripheralClass : 'k31';

/**
 * The override comes after the frame style, so a page's values win over the default size and
 * margins. The cooker inside is sized in percentages and follows whatever box results.
 */
export function DiscoveredDeviceImage({
  styles: override,
}: {
  styles?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The class comes from the shared hook and not from a prop, so the picture always shows the
  // current peripheral, whichever page draws it.
  const { peripheralClass } = usePeripheralClass();
  // The resolved key also goes into the test id, so an unknown class reports
  // "discovered-device-image-k31".
  const picture = pictureOf(peripheralClass);
  const look = LOOKS[picture];
  return (
    <View
      style={[styles.frame, override]}
      testID={`discovered-device-image-${picture}`}
      accessibilityRole="image"
    >
      <View style={[styles.cooker, { width: look.width }]}>
        <View style={[styles.cap, { backgroundColor: look.cap }]}>
          <View style={styles.display}>
            <View style={styles.ring} />
          </View>
        </View>
        <View style={[styles.body, { backgroundColor: look.body, height: look.bodyHeight }]}>
          <View style={styles.highlight} />
          <View style={styles.clip} />
          <View style={styles.vents}>
            <View style={styles.vent} />
            <View style={styles.vent} />
            <View style={styles.vent} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The parts are mostly percentages of their parent, so they scale together, while radii of 999
 * keep the display and ring circular at any size. The body is pulled up by 2 so that no gap shows
 * under the cap, and its overflow must stay visible because the clip sits 8 outside its right
 * edge. The three vents take 18% of their box each, which leaves 46% to be split into two gaps of
 * 23%.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: 16,
    width: 122,
    height: 451,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cooker: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  cap: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  display: {
    width: '64%',
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: '#111112',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: '72%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: pairingFlowTheme.orange8B,
  },
  body: {
    width: '84%',
    marginTop: -2,
    overflow: 'visible',
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    alignItems: 'center',
  },
  clip: {
    position: 'absolute',
    right: -8,
    top: 10,
    width: 8,
    height: '28%',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: pairingFlowTheme.gray64,
  },
  highlight: {
    position: 'absolute',
    left: '18%',
    top: 0,
    bottom: '4%',
    width: '12%',
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  vents: {
    position: 'absolute',
    bottom: '5%',
    width: '56%',
    height: '12%',
    justifyContent: 'space-between',
  },
  vent: { height: '18%', borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.22)' },
});
