// The passphrase of a cooker's own access point, made from the four-digit code the cooker
// shows while it is in pairing mode. The simulated access points apply the same rule.
import { buildSettings } from '../../../app/buildSettings';

const FOUR_DIGITS = /^[0-9]{4}$/;
const CODE_PLACE = /[1-4]/g;

/**
 * The build's template with "1" to "4" replaced by the code's first to fourth digit; nothing
 * for a code that is not four digits, which no access point can have. The answer is a secret:
 * it reaches no log line.
 */
export function accessPointPassphrase(
  code: string,
  template: string = buildSettings.accessPointPassphraseTemplate,
): string | undefined {
  if (!FOUR_DIGITS.test(code)) {
    return undefined;
  }
  return template.replace(CODE_PLACE, place => code.charAt(Number(place) - 1));
}
