// The app's alerts: the platform's modal alert (an in-page dialog in the browser).
import { alerts, type AlertButton } from '../../platform/alerts';

export type { AlertButton } from '../../platform/alerts';

export const Alert = {
  /**
   * Opens an alert and returns at once. Without `buttons` it has the platform's single OK
   * button; a list, even an empty one, is passed on as it is.
   */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void {
    alerts.show(title, message, buttons);
  },
};
