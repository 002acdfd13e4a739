// E-mail action links (password reset, e-mail verification) turned into navigation.
import type { NavigationAction } from '@react-navigation/native';
import { actionCodes as defaultActionCodes, type ActionCodes } from '../platform/actionCodes';
import { nestedNavigateAction } from './navigation/operations';
import { AuthRoute } from './navigation/routes';

export const OOB_CODE = 'oobCode';

/**
 * The value of the first query parameter `name` of the percent-decoded address, or null.
 * `name` is used as a pattern. Throws URIError for malformed percent escapes.
 */
export function getValueForQueryParameter(name: string, url: string): string | null {
  const decoded = decodeURIComponent(url);
  const match = new RegExp(`[?&]${name}=([^&]+)`).exec(decoded);
  return match?.[1] ?? null;
}

/** The address as it may be logged: the one-time code is a credential. */
export function redactActionCode(url: string): string {
  return url.replace(/(oobCode(?:=|%3D))[^&%]*/gi, '$1[redacted]');
}

const describe = (error: unknown): string => {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? `${error.name} (${code})` : `${error.name}: ${error.message}`;
  }
  return String(error);
};

/** The navigation an e-mail action link asks for; undefined for any other link or a failed check. */
export async function navigationActionForDeepLink(
  url: string | null | undefined,
  codes: ActionCodes = defaultActionCodes,
): Promise<NavigationAction | undefined> {
  if (!url) {
    return undefined;
  }
  try {
    const code = getValueForQueryParameter(OOB_CODE, url);
    if (!code) {
      return undefined;
    }
    const { operation, email } = await codes.checkActionCode(code);
    const params = { emailAddress: email, code };
    // An open sign-in flow keeps where it completes and why it was opened.
    const merge = { merge: true };
    if (operation === 'PASSWORD_RESET') {
      return nestedNavigateAction(
        [AuthRoute.Navigator, AuthRoute.CompletePasswordReset],
        params,
        merge,
      );
    }
    if (operation === 'VERIFY_EMAIL') {
      return nestedNavigateAction(
        [AuthRoute.Navigator, AuthRoute.EmailVerificationStatusView],
        params,
        merge,
      );
    }
    console.error(`Invalid deep link: ${redactActionCode(url)}`);
    return undefined;
  } catch (error) {
    console.error('Deep link error: ', describe(error));
    return undefined;
  }
}
