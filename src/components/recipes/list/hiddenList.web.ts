// How a hidden feed list is kept out of sight while it stays laid out: in the browser also
// invisible to the page, so nothing in it is found or focused.
import type { ViewStyle } from 'react-native';

export const hiddenListLook = { opacity: 0, visibility: 'hidden' } as ViewStyle;
