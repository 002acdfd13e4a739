// One network of the cooker's list: tap to choose it, tap again to let it go.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckIcon, WifiIcon } from '../../ui';
import { PairingFlowText } from '../kit/PairingFlowText';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';
import { useNetworkSsid } from './networkSelectors';

export type AvailableNetworkViewProps = {
  peripheralId: string;
  /**
   * The value the list knows this row by: it looks up the shown name and is what a press hands
   * back, so it must equal what the parent compares with its selection.
   */
  network: string;
  isSelected: boolean;
  isLastItem: boolean;
  /**
   * Gets this row's `network` when it becomes chosen and undefined when the chosen row is tapped
   * again, so the receiver can store the argument as the whole selection.
   */
  onSelectNetwork: (ssid: string | undefined) => void;
};

export function AvailableNetworkView({
  peripheralId,
  network,
  isSelected,
  isLastItem,
  onSelectNetwork,
}: AvailableNetworkViewProps): React.JSX.Element {
  // May be undefined; the row then still renders, with an empty text, and a press still reports
  // `network` rather than this name.
  const ssid = useNetworkSsid(peripheralId, network);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={ssid}
      onPress={() => onSelectNetwork(isSelected ? undefined : network)}
      style={[styles.row, isLastItem ? null : styles.divider]}
    >
      <WifiIcon tintColor="black" style={styles.wifi} />
      <PairingFlowText
        textType={isSelected ? 'networkTextSelected' : 'networkText'}
        style={styles.ssid}
        numberOfLines={1}
      >
        {ssid ?? ''}
      </PairingFlowText>
      {isSelected ? <CheckIcon style={styles.check} /> : <View />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45, width: '100%' },
  divider: { borderBottomWidth: 1, borderBottomColor: pairingFlowTheme.grayE8 },
  wifi: { width: 16, height: 16 },
  ssid: { flex: 1, marginLeft: 16 },
  check: { width: 24, height: 24 },
});
