// The guide screens' page: the warm light grey of the app's lists.
import { StyleSheet } from 'react-native';
import { defaultTheme } from '../ui';

export const guideStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
