/** One button of an alert; `style` asks for the platform's cancel or destructive look. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The phone's modal alerts. */
export interface Alerts {
  /**
   * Opens an alert and returns at once; the chosen button's `onPress` runs later. Without
   * `buttons` the alert has the platform's single OK button.
   */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** The text of the button an alert gets when it is given no list. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';
