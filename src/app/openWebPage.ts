// Opening a web page in the system browser from a button: a failure is only worth a warning.
import { links } from '../platform/linking';

export function openWebPage(url: string): void {
  links.openURL(url).catch(error => console.warn(`Could not open ${url}`, String(error)));
}
