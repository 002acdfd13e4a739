import { Alert } from 'react-native';
import type { AlertButton, Alerts } from './types';

export const alerts: Alerts = {
  show: (title, message, buttons) => {
    // An empty list leaves Android's dialog without a button; let the user dismiss it instead
    // of being stuck behind it.
    const options = buttons && buttons.length === 0 ? { cancelable: true } : undefined;
    Alert.alert(
      title,
      message,
      buttons ? buttons.map((button: AlertButton) => ({ ...button })) : undefined,
      options,
    );
  },
};
