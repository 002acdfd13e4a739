// A card's shadow on the phone: elevation on Android, a shadow on iOS.
import { StyleSheet } from 'react-native';
import { systemInfo } from '../../platform/system';

const styles = StyleSheet.create({
  elevation: { elevation: 6 },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});

export const cardShadow = () => (systemInfo.os === 'android' ? styles.elevation : styles.shadow);
