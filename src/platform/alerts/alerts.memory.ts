import { DEFAULT_ALERT_BUTTON_TEXT, type AlertButton, type Alerts } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  /** The buttons as the user sees them: the default OK button when none were given. */
  buttons: readonly AlertButton[];
}

/** Records every alert; a test answers the open one with `press`. */
class MemoryAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];
  private readonly open: ShownAlert[] = [];

  show(title: string, message?: string, buttons?: readonly AlertButton[]): void {
    const alert: ShownAlert = {
      title,
      message,
      buttons: buttons ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
    };
    this.shown.push(alert);
    this.open.push(alert);
  }

  /** The alert on top, if one is still waiting for an answer. */
  get current(): ShownAlert | undefined {
    return this.open[this.open.length - 1];
  }

  /** Presses the button with this text on the alert on top and closes that alert. */
  press(text: string): void {
    const alert = this.current;
    if (!alert) {
      throw new Error(`No alert is open to press "${text}" on`);
    }
    const button = alert.buttons.find(candidate => candidate.text === text);
    if (!button) {
      const texts = alert.buttons.map(candidate => candidate.text).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${text}" (it has: ${texts})`);
    }
    this.open.pop();
    button.onPress?.();
  }

  reset(): void {
    this.shown.length = 0;
    this.open.length = 0;
  }
}

export const memoryAlerts = new MemoryAlerts();
export const alerts: Alerts = memoryAlerts;
