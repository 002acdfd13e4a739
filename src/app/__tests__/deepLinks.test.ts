/*
 * Checks the path from an e-mailed address to a navigation action: the one-time code is read out
 * of the address, the platform is asked what it stands for, and the answer picks the screen. The
 * calls leave the code checker at its default, which is answered here from an in-memory table that
 * the tests fill first. What reaches the log is checked along with the result.
 */
import { memoryPlatform } from '../../test-support/platform';
import {
  getValueForQueryParameter,
  navigationActionForDeepLink,
  redactActionCode,
} from '../deepLinks';

describe('getValueForQueryParameter', () => {
  // The whole address is decoded before matching, so the code nested in link= is found, and its
  // %26 ends the value at 'ab'. An empty value gives null because the pattern needs at least one
  // character.
  it.each([
    ['https://a.b/x?oobCode=abc&mode=reset', 'abc'],
    ['https://a.b/x?mode=reset&oobCode=abc', 'abc'],
    ['https://a.b/x?mode=reset&myoobCode=abc', null],
    ['https://a.b/x?oobCode=first&oobCode=second', 'first'],
    ['https://a.b/x?link=https%3A%2F%2Fc.d%3FoobCode%3Dab%26cd', 'ab'],
    ['https://a.b/x?oobCode=', null],
    ['https://a.b/x', null],
  ])('%s gives %p', (url, expected) => {
    expect(getValueForQueryParameter('oobCode', url)).toBe(expected);
  });
});

describe('navigationActionForDeepLink', () => {
  const errors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

  it.each([
    ['PASSWORD_RESET', 'CompletePasswordReset'],
    ['VERIFY_EMAIL', 'EmailVerificationStatusView'],
  ])('%s opens %s in the sign-in flow', async (operation, screen) => {
    memoryPlatform.actionCodes.codes.set('secret-code', { operation, email: 'a@b.c' });
    const action = await navigationActionForDeepLink('https://x.y/?oobCode=secret-code');
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'Authentication',
        params: { screen, params: { emailAddress: 'a@b.c', code: 'secret-code' } },
      },
    });
  });

  it('does nothing, silently, for a link without a code', async () => {
    const log = errors();
    expect(await navigationActionForDeepLink('https://x.y/recipe/a')).toBeUndefined();
    expect(await navigationActionForDeepLink(null)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(memoryPlatform.actionCodes.checked).toEqual([]);
  });

  it('logs another operation without the code', async () => {
    const log = errors();
    memoryPlatform.actionCodes.codes.set('secret-code', {
      operation: 'RECOVER_EMAIL',
      email: null,
    });
    expect(await navigationActionForDeepLink('https://x.y/?oobCode=secret-code')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Invalid deep link: https://x.y/?oobCode=[redacted]');
  });

  // The unknown code fails in the check, the cut-off %A already in decodeURIComponent. Both end in
  // the same catch, so the promise resolves instead of rejecting.
  it.each([
    ['an unknown code', 'https://x.y/?oobCode=secret-code'],
    ['malformed escapes', 'https://x.y/?oobCode=secret-code%E0%A4%A'],
  ])('logs %s and navigates nowhere', async (_case, url) => {
    const log = errors();
    await expect(navigationActionForDeepLink(url)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Deep link error: ', expect.any(String));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-code');
  });

  it('redacts encoded codes too', () => {
    expect(redactActionCode('https://x.y/?link=a%3FoobCode%3Dsecret%26b')).not.toContain('secret');
  });
});
