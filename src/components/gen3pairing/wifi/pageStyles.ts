// The column the Wi-Fi and outcome pages centre their content in, and its text spacing.
import { StyleSheet } from 'react-native';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';

export const pageStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: pairingFlowTheme.sectionPadding },
  text: { marginTop: 16 },
});
