// The browser draws neither elevation nor the iOS shadow keys; a box shadow looks the same.
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' },
});

export const cardShadow = () => styles.shadow;
