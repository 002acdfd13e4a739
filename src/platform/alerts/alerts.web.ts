// The browser has no native alerts: an in-page dialog with the same title, message and buttons,
// laid out like Android's (the browser build takes the Android branches).
import { DEFAULT_ALERT_BUTTON_TEXT, type AlertButton, type Alerts } from './types';

// Android's dialog holds at most three buttons (neutral, negative, positive) and ignores the rest.
const MAX_BUTTONS = 3;

const css = {
  backdrop:
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
    'justify-content:center;background:rgba(0,0,0,0.32);padding:24px;box-sizing:border-box',
  dialog:
    'background:#ffffff;border-radius:4px;max-width:320px;width:100%;box-sizing:border-box;' +
    'padding:24px 24px 8px;box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14);' +
    'font-family:Roboto-Regular,Roboto,Arial,sans-serif;color:#2b2b2b',
  title:
    'margin:0 0 12px;font-family:Roboto-Medium,Roboto,Arial,sans-serif;font-size:20px;line-height:26px',
  message: 'margin:0 0 16px;font-size:16px;line-height:22px;color:#646464;white-space:pre-line',
  buttons: 'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:8px;margin:0 -16px',
  button:
    'background:none;border:none;cursor:pointer;padding:10px 12px;min-width:64px;' +
    'font-family:Roboto-Medium,Roboto,Arial,sans-serif;font-size:14px;letter-spacing:0.5px;' +
    'text-transform:uppercase;border-radius:4px',
};

/**
 * Keyed by every style an alert button can have, so adding a style to the type fails to compile
 * until it gets a colour here.
 */
const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#508fde',
  cancel: '#508fde',
  destructive: '#dd4b39',
};

/**
 * Counts the dialogs opened, so that each one's title and message ids stay unique while several
 * are on the page.
 */
let nextId = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) {
    // Set as text, not HTML, so a title or message containing markup shows literally.
    node.textContent = text;
  }
  return node;
}

function showDialog(title: string, message: string | undefined, buttons: readonly AlertButton[]) {
  const id = `vemko-alert-${(nextId += 1)}`;
  const backdrop = element('div', css.backdrop);
  backdrop.dataset.testid = 'platform-alert';
  const dialog = element('div', css.dialog);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  backdrop.appendChild(dialog);

  const heading = element('h2', css.title, title);
  heading.id = `${id}-title`;
  dialog.appendChild(heading);
  // An empty message is left out just like a missing one, and the dialog then has no description
  // for screen readers.
  if (message) {
    const body = element('p', css.message, message);
    body.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.appendChild(body);
  }

  // Takes the key listener off with the same capture flag it was added with; without the match it
  // would stay on the document after the dialog is gone.
  const close = () => {
    backdrop.remove();
    document.removeEventListener('keydown', onKey, true);
  };
  // True only for an explicitly empty list: a call without a list arrives here with the OK button,
  // so Escape and backdrop clicks do nothing there.
  const cancelable = buttons.length === 0;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && cancelable && backdrop.isConnected) {
      event.stopPropagation();
      close();
    }
  };
  if (cancelable) {
    // Without a button the user could never leave the dialog otherwise.
    backdrop.addEventListener('click', event => {
      // Clicks inside the dialog bubble up to the backdrop too; only those on the backdrop itself
      // close it.
      if (event.target === backdrop) {
        close();
      }
    });
  }
  document.addEventListener('keydown', onKey, true);

  if (buttons.length > 0) {
    const row = element('div', css.buttons);
    for (const button of buttons) {
      const control = element('button', css.button, button.text);
      control.type = 'button';
      control.style.color = BUTTON_COLORS[button.style ?? 'default'];
      control.addEventListener('click', () => {
        // Closed first, so the dialog is already gone if `onPress` opens another alert or throws.
        close();
        button.onPress?.();
      });
      row.appendChild(control);
    }
    dialog.appendChild(row);
  }
  document.body.appendChild(backdrop);
  // Focus works only on an attached element, so this follows the append. The last button gets it;
  // with no buttons nothing does.
  (dialog.querySelector('button:last-of-type') as HTMLButtonElement | null)?.focus();
}

export const alerts: Alerts = {
  show: (title, message, buttons) => {
    if (typeof document === 'undefined') {
      return;
    }
    // Given four buttons, the fourth is dropped; an empty list stays empty and makes the dialog
    // dismissable.
    const shown = buttons ? buttons.slice(0, MAX_BUTTONS) : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
    showDialog(title, message, shown);
  },
};
