/*
 * Forwards to React Native's `Linking`, unwrapping its url event so listeners receive the bare
 * address.
 */
import { Linking } from 'react-native';
import type { Links } from './types';

export const links: Links = {
  openURL: async url => {
    await Linking.openURL(url);
  },
  initialURL: () => Linking.getInitialURL(),
  addURLListener: listener => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
