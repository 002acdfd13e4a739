// How a hidden feed list is kept out of sight while it stays laid out.
import type { ViewStyle } from 'react-native';

export const hiddenListLook: ViewStyle = { opacity: 0 };
