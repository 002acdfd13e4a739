/*
 * Drives the password-reset screens through the rendered sign-in flow, with its actions mocked.
 * The first group starts at the e-mail form and follows a request to the notice, another sign-in
 * method or an error. The second starts at the new-password form, as a reset link would open it,
 * and follows the outcomes of the confirmation. Tests that need a failure queue it on the mocked
 * action before pressing the button, then read the route and its texts after the overlay has
 * passed.
 */
import { act, screen } from '@testing-library/react-native';
import { nestedNavigateAction } from '../../../app/navigation/operations';
import { navigationActionForDeepLink } from '../../../app/deepLinks';
import { memoryPlatform } from '../../../test-support/platform';
import { installFakeClock } from '../../../test-support/time';
import {
  button,
  emailInput,
  enterEmail,
  lookup,
  passOverlay,
  passwordInput,
  press,
  renderSignInFlow,
  submitEditing,
  type,
} from '../__fixtures__/renderSignInFlow';
import { AuthActionError, AuthTypes } from '../AuthTypes';

installFakeClock();

const WRONG_ADDRESS = "That email address isn't correct";
const WEAK_PASSWORD =
  'Strong passwords have at least 6 characters and a mix of letters and numbers';

describe('asking for a reset mail', () => {
  it('"Forgot Password?" opens the form filled in, and "Done" on the notice returns to it', async () => {
    const flow = await renderSignInFlow();
    await enterEmail(flow, 'cook@vemko.test', AuthTypes.Password);
    await press(button('Forgot Password?'));
    expect(flow.currentRoute()).toBe('RequestPasswordReset');
    expect(
      screen.getByText('Enter your email and receive instructions to reset your password'),
    ).toBeTruthy();
    expect(emailInput().props.value).toBe('cook@vemko.test');

    await press(button('Send'));
    await passOverlay();
    expect(flow.currentRoute()).toBe('PasswordResetSent');
    // The address runs straight into its neighbours in the text read from the title, so adding
    // spaces here would break the match.
    expect(screen.getByTestId('auth-title')).toHaveTextContent(
      'Follow the instructions sent tocook@vemko.testto complete your password reset',
    );
    await press(button('Done'));
    expect(flow.currentRoute()).toBe('RequestPasswordReset');
  });

  // Columns: the case, the route reached, the sign-in method the lookup reports, the error of the
  // mail action if it has one, and whether that action is called at all. The failing mail is
  // called and still stays on the form.
  it.each([
    ['an older account', 'PasswordResetSent', AuthTypes.Cognito, undefined, true],
    ['an e-mail account', 'PasswordResetSent', AuthTypes.Password, undefined, true],
    ['a Google account', 'ContinueWithGoogleView', AuthTypes.Google, undefined, false],
    [
      'an address without any account',
      'RequestPasswordReset',
      AuthTypes.Register,
      undefined,
      false,
    ],
    [
      'a mail that fails',
      'RequestPasswordReset',
      AuthTypes.Password,
      new Error('Network Error'),
      true,
    ],
  ])('for %s goes to %s', async (_, route, authType, sendFailure, sent) => {
    const flow = await renderSignInFlow({
      params: { screen: 'RequestPasswordReset', params: { emailAddress: ' Cook@vemko.test ' } },
    });
    flow.actions.submitEmailAddress.mockImplementation(async address => lookup(address, authType));
    // Queued for one call only, so a second press of "Send" would meet the default mock again.
    if (sendFailure) {
      flow.actions.sendPasswordReset.mockRejectedValueOnce(sendFailure);
    }
    await press(button('Send'));
    await passOverlay();
    // The form hands over the address as typed, spaces included. The mail and the next route take
    // the trimmed address from the lookup's answer, with its capital C kept.
    expect(flow.actions.submitEmailAddress).toHaveBeenCalledWith(' Cook@vemko.test ');
    // Comparing the whole call list also catches a second mail, and for Google or an unknown
    // address that none was asked for.
    expect(flow.actions.sendPasswordReset.mock.calls).toEqual(
      sent ? [[authType, 'Cook@vemko.test']] : [],
    );
    expect(flow.currentRoute()).toBe(route);
    // Staying on the form goes with exactly one error text, for an unknown address and for a
    // failed mail alike; a route change must leave none.
    const stayed = route === 'RequestPasswordReset';
    expect(screen.queryAllByText(WRONG_ADDRESS)).toHaveLength(stayed ? 1 : 0);
    if (!stayed) {
      expect(flow.currentParams()).toMatchObject({ emailAddress: 'Cook@vemko.test', authType });
    }
  });
});

describe('setting the new password', () => {
  // Opens the form directly with an address and a code in its params; the last test is the one
  // that goes through a real link.
  const openResetLink = () =>
    renderSignInFlow({
      params: {
        screen: 'CompletePasswordReset',
        params: { emailAddress: 'cook@vemko.test', code: 'reset-1' },
      },
    });

  it('shows the address and enables "Change Password" at 6 characters', async () => {
    await openResetLink();
    expect(screen.getByTestId('auth-title')).toHaveTextContent(
      'Enter your new password forcook@vemko.test',
    );
    await type(passwordInput(), 'abcde');
    expect(button('Change Password')).toBeDisabled();
    await type(passwordInput(), 'abcdef');
    expect(button('Change Password')).toBeEnabled();
  });

  // A weak password keeps the user on the form to choose another. Any other failure here leads to
  // the failed page, whose text depends on whether the error carries an action code error or is a
  // plain one.
  it.each([
    ['accepted', 'PasswordResetCompleted', undefined, 'You can now log in with your new password'],
    ['weak', 'CompletePasswordReset', new AuthActionError('auth/weak-password'), WEAK_PASSWORD],
    [
      'refused for its code',
      'PasswordResetFailed',
      new AuthActionError('auth/expired-action-code'),
      'The link to reset your password expired or has already been used.',
    ],
    [
      'failed without a code',
      'PasswordResetFailed',
      new Error('Network Error'),
      'Try resetting your password again',
    ],
  ])('%s, goes to %s', async (_, route, failure, text) => {
    const flow = await openResetLink();
    if (failure) {
      flow.actions.submitPasswordResetConfirmation.mockRejectedValueOnce(failure);
    }
    // Three characters are below the six that enable the button, so every row, the accepted one
    // too, shows that the action and not the form decides.
    await type(passwordInput(), 'abc');
    // the return key skips the length check
    await submitEditing(passwordInput());
    await passOverlay();
    expect(flow.actions.submitPasswordResetConfirmation).toHaveBeenCalledWith('reset-1', 'abc');
    expect(flow.currentRoute()).toBe(route);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Log In" after the reset leaves the e-mail screen filled in, above the start screen', async () => {
    const flow = await openResetLink();
    await type(passwordInput(), 'secret1');
    await press(button('Change Password'));
    await passOverlay();
    await press(button('Log In'));
    // The whole route list is compared: the reset screens must be gone, so that going back from
    // the e-mail form leads to the start screen.
    expect(flow.flowRoutes()).toEqual(['LogInProviderSelector', 'LogInEmailForm']);
    // An exact match, so the used reset code must not travel on with the address.
    expect(flow.currentParams()).toEqual({ emailAddress: 'cook@vemko.test' });
    expect(emailInput().props.value).toBe('cook@vemko.test');
  });

  it('"Done" on the failed page returns to the form', async () => {
    const flow = await openResetLink();
    flow.actions.submitPasswordResetConfirmation.mockRejectedValueOnce(
      new AuthActionError('auth/invalid-action-code'),
    );
    await type(passwordInput(), 'secret1');
    await press(button('Change Password'));
    await passOverlay();
    expect(flow.currentRoute()).toBe('PasswordResetFailed');
    await press(button('Done'));
    expect(flow.currentRoute()).toBe('CompletePasswordReset');
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeTruthy();
  });

  it('a reset link that arrives while the flow is open keeps where the flow completes', async () => {
    // The link below carries only the code; the operation and the address come from this entry,
    // which therefore has to exist before the link is resolved.
    memoryPlatform.actionCodes.codes.set('reset-2', {
      operation: 'PASSWORD_RESET',
      email: 'cook@vemko.test',
    });
    const flow = await renderSignInFlow({
      params: { onCompleteRoute: { routeName: 'ProfileView' }, sourceView: 'ProfileView' },
    });
    const action = await navigationActionForDeepLink('https://x.y/?oobCode=reset-2');
    // The fallback gives dispatch an action to take where the link yields none. act lets the
    // screens settle before the route is read.
    await act(async () => flow.navigation.dispatch(action ?? nestedNavigateAction([])));
    expect(flow.currentRoute()).toBe('CompletePasswordReset');
    const flowRoute = flow.navigation
      .getRootState()
      ?.routes.find(route => route.name === 'Authentication');
    // A partial match, because nested navigation keeps its own screen and params in the same
    // object. The two values given at the start must survive beside them.
    expect(flowRoute?.params).toMatchObject({
      onCompleteRoute: { routeName: 'ProfileView' },
      sourceView: 'ProfileView',
    });
  });
});
