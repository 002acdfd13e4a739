/*
 * Drives the e-mail sign-in screens through the rendered flow with mocked actions: address, then
 * password or a provider's screen, then either the completion target or the pending verification
 * screen. Each test queues the action's answer before it submits, and calls passOverlay after a
 * submit so that the busy overlay gives way before the form is queried. Time comes from a fake
 * clock, which the tests advance by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { deferred } from '../__fixtures__/fakeHTTP';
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
  type SignInFlow,
} from '../__fixtures__/renderSignInFlow';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { AuthActionError, AuthTypes } from '../AuthTypes';
import type { CredentialResult } from '../authActions';

installFakeClock();

/**
 * The completion target is what a verified sign-in is later expected to reach, so ProfileView in
 * those results comes from here.
 */
const toProfile = { onCompleteRoute: { routeName: 'ProfileView' }, sourceView: 'ProfileView' };
const HINT = 'Password must be at least 6 characters long and include letters and numbers.';
const WRONG_ADDRESS = "That email address isn't correct";

/** Opens the e-mail screen from the start screen. */
async function showEmailForm() {
  // Stops at the address form without submitting, so the caller can still choose how the lookup
  // answers.
  const flow = await renderSignInFlow({ params: toProfile });
  await press(screen.getByText('Continue with Email'));
  return flow;
}

/** Opens the password screen for an address that the lookup gives `authType`. */
async function showPasswordForm(authType: string = AuthTypes.Register): Promise<SignInFlow> {
  const flow = await renderSignInFlow({ params: toProfile });
  await enterEmail(flow, 'cook@vemko.test', authType);
  return flow;
}

describe('the e-mail screen', () => {
  it('keeps "Next" disabled without an at sign, and the return key submits all the same', async () => {
    const flow = await showEmailForm();
    expect(button('Next')).toBeDisabled();
    await type(emailInput(), 'cook.vemko.test');
    expect(button('Next')).toBeDisabled();
    // An at sign is all the button asks for: "cook.vemko@" has no domain and still enables it.
    // Whether the address is really valid is left to the submitted action.
    await type(emailInput(), 'cook.vemko@');
    expect(button('Next')).toBeEnabled();

    await type(emailInput(), 'cook.vemko.test');
    // Rejects just the next submit, the one made with the return key, which gets past the disabled
    // button.
    flow.actions.submitEmailAddress.mockRejectedValueOnce(
      new AuthActionError('auth/invalid-email'),
    );
    await submitEditing(emailInput());
    await passOverlay();
    expect(flow.actions.submitEmailAddress).toHaveBeenCalledWith('cook.vemko.test');
    expect(screen.getByTestId('auth-error')).toHaveTextContent(WRONG_ADDRESS);
    expect(flow.currentRoute()).toBe('LogInEmailForm');
  });

  // Each row gives the looked-up method, the screen it must lead to and the texts there. Cognito
  // and Password accounts exist already and get the reset button, a new registration gets the
  // password hint, and the other three lead to a provider's screen.
  it.each([
    [AuthTypes.Cognito, 'LogInEmailPasswordForm', ['Enter your password for', 'Forgot Password?']],
    [AuthTypes.Password, 'LogInEmailPasswordForm', ['Enter your password for', 'Forgot Password?']],
    [AuthTypes.Register, 'LogInEmailPasswordForm', ['Create a password for', HINT]],
    [
      AuthTypes.Facebook,
      'ContinueWithFacebookView',
      ['It looks like you already have an Vemko account. Please continue with Facebook.'],
    ],
    [
      AuthTypes.Google,
      'ContinueWithGoogleView',
      ['It looks like you already have an Vemko account. Please continue with Google.'],
    ],
    [
      AuthTypes.Apple,
      'ContinueWithAppleView',
      ['It looks like you already have an Vemko account. Please continue with Apple.'],
    ],
  ])('sends an address looked up as %s to %s', async (authType, route, texts) => {
    const flow = await showEmailForm();
    flow.actions.submitEmailAddress.mockImplementation(async address => lookup(address, authType));
    await type(emailInput(), '  new@vemko.test ');
    await press(button('Next'));
    await passOverlay();
    // The action receives the text exactly as typed, spaces included, while the next screen's
    // parameters hold the address without them.
    expect(flow.actions.submitEmailAddress).toHaveBeenCalledWith('  new@vemko.test ');
    expect(flow.currentRoute()).toBe(route);
    expect(flow.currentParams()).toMatchObject({
      emailAddress: 'new@vemko.test',
      authType,
      availableAuthTypes: lookup('', authType).availableAuthTypes,
    });
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const passwordScreen = route === 'LogInEmailPasswordForm';
    // The address has a text element of its own only on the password screen; the provider screens
    // must not show it that way.
    expect(screen.queryAllByText('new@vemko.test')).toHaveLength(passwordScreen ? 1 : 0);
    if (passwordScreen) {
      // the password screen shows either the reset button or the hint, never both
      const existing = texts.includes('Forgot Password?');
      expect(screen.queryAllByText(HINT)).toHaveLength(existing ? 0 : 1);
      expect(screen.queryAllByText('Forgot Password?')).toHaveLength(existing ? 1 : 0);
    }
  });

  // A method the app has no screen for, an empty list and a rejected lookup all end alike: the
  // user stays on the form and reads the same message, even when the cause was the network.
  it.each([
    ['an unknown sign-in method', async () => lookup('a@b.c', 'phone')],
    ['no sign-in method', async () => ({ emailAddress: 'a@b.c', availableAuthTypes: [] })],
    ['a failed lookup', async () => Promise.reject(new Error('Network Error'))],
  ])('stays with the wrong-address text for %s', async (_, answer) => {
    const flow = await showEmailForm();
    flow.actions.submitEmailAddress.mockImplementation(answer);
    await type(emailInput(), 'a@b.c');
    await press(button('Next'));
    await passOverlay();
    expect(flow.currentRoute()).toBe('LogInEmailForm');
    expect(screen.getByTestId('auth-error')).toHaveTextContent(WRONG_ADDRESS);
  });
});

describe('the password screen', () => {
  it('enables "Sign In" at 6 characters and shows or hides the password', async () => {
    await showPasswordForm();
    // Five characters against six marks the boundary. "abcdef" has no digit and still enables the
    // button, so only the length is checked here, not the mix the hint asks for.
    await type(passwordInput(), 'abcde');
    expect(button('Sign In')).toBeDisabled();
    await type(passwordInput(), 'abcdef');
    expect(button('Sign In')).toBeEnabled();

    expect(passwordInput().props.secureTextEntry).toBe(true);
    await press(button('Show'));
    expect(passwordInput().props.secureTextEntry).toBe(false);
    await press(button('Hide'));
    expect(passwordInput().props.secureTextEntry).toBe(true);
    expect(button('Show')).toBeTruthy();
  });

  // Two codes have texts of their own and everything else falls back to the general one. The last
  // row rejects with undefined, so the error handling must not assume that it gets an object.
  it.each([
    ['a wrong password', 'auth/wrong-password', "The email and password you entered don't match"],
    [
      'a weak password',
      'auth/weak-password',
      'Strong passwords have at least 6 characters and a mix of letters and numbers',
    ],
    ['another failure', 'auth/network-request-failed', 'Something went wrong, please try again'],
    ['a failure without a code', undefined, 'Something went wrong, please try again'],
  ])('shows %s by its code and stays', async (_, code, text) => {
    const flow = await showPasswordForm(AuthTypes.Password);
    flow.actions.submitCredentials.mockRejectedValueOnce(
      code === undefined ? undefined : new AuthActionError(code),
    );
    await type(passwordInput(), 'abc');
    // the return key skips the length check
    await submitEditing(passwordInput());
    await passOverlay();
    // Three characters reach the action through the return key, although the button would still be
    // disabled at that length.
    expect(flow.actions.submitCredentials).toHaveBeenCalledWith(
      AuthTypes.Password,
      'cook@vemko.test',
      'abc',
      false,
    );
    expect(flow.currentRoute()).toBe('LogInEmailPasswordForm');
    expect(screen.getByTestId('auth-error')).toHaveTextContent(text);
  });

  // A verified user goes straight to the completion target, an unverified one to the pending
  // screen.
  it.each([
    [true, 'ProfileView'],
    [false, 'EmailVerificationPendingView'],
  ])('signed in with verified %s, goes on to %s', async (isVerified, route) => {
    const flow = await showPasswordForm();
    flow.actions.submitCredentials.mockResolvedValueOnce({ firebaseJWT: 'jwt', isVerified });
    await type(passwordInput(), 'secret1');
    await press(button('Sign In'));
    await passOverlay();
    expect(flow.currentRoute()).toBe(route);
    if (!isVerified) {
      // An exact comparison: the address is the only parameter passed on, so neither the password
      // nor the token ends up in the navigation state.
      expect(flow.currentParams()).toEqual({ emailAddress: 'cook@vemko.test' });
    }
  });

  it('ignores a second submit while the first runs', async () => {
    const flow = await showPasswordForm();
    const first = deferred<CredentialResult>();
    flow.actions.submitCredentials.mockReturnValueOnce(first.promise);
    // Queued behind the pending answer, so it is used by the second submit that gets through. Its
    // code differs from the first failure's, which lets the final text show which submit it
    // belongs to.
    flow.actions.submitCredentials.mockRejectedValueOnce(
      new AuthActionError('auth/wrong-password'),
    );
    await type(passwordInput(), 'secret1');
    // the overlay hides the form from queries while the first runs
    const [field, signIn] = [passwordInput(), button('Sign In')];
    // Two presses and the return key compete while the first call is pending; one call in total
    // shows that both ways of submitting share the guard.
    await press(signIn);
    await press(signIn);
    await submitEditing(field);
    expect(flow.actions.submitCredentials).toHaveBeenCalledTimes(1);

    // Ending the first submit with a failure must lift the guard again, or the next press would be
    // swallowed and the count would stay at 1.
    await act(async () => first.reject(new AuthActionError('auth/weak-password')));
    await passOverlay();
    await press(button('Sign In'));
    await passOverlay();
    expect(flow.actions.submitCredentials).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('auth-error')).toHaveTextContent(
      "The email and password you entered don't match",
    );
  });
});

describe('the verification pending screen', () => {
  // Reaches the screen through an unverified sign-in, so the password screen lies beneath it,
  // which the closing test relies on.
  async function showPending() {
    const flow = await showPasswordForm();
    flow.actions.submitCredentials.mockResolvedValueOnce({ firebaseJWT: 'jwt', isVerified: false });
    await type(passwordInput(), 'secret1');
    await press(button('Sign In'));
    await passOverlay();
    return flow;
  }

  const resend = () => button('Resend Confirmation Email');

  it('offers one resend, 10 s after it shows', async () => {
    const flow = await showPending();
    for (const line of ['Follow the instructions sent to', 'to confirm your email address']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('cook@vemko.test')).toBeTruthy();
    expect(resend()).toBeDisabled();
    // the overlay's showing counts toward the 10 s
    await act(() => advanceSeconds(9.7));
    expect(resend()).toBeDisabled();
    await act(() => advanceSeconds(0.05));
    expect(resend()).toBeEnabled();

    await press(resend());
    expect(flow.actions.sendVerificationEmail).toHaveBeenCalledTimes(1);
    expect(resend()).toBeDisabled();
    // Waits well beyond the first delay to show that the countdown does not start again after a
    // resend.
    await act(() => advanceSeconds(30));
    expect(resend()).toBeDisabled();
  });

  it('logs a failed resend and shows nothing of it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The finally block puts console.warn back even when an expectation fails, so the spy does not
    // leak into the tests that follow.
    try {
      const flow = await showPending();
      flow.actions.sendVerificationEmail.mockRejectedValueOnce(
        new AuthActionError('auth/too-many-requests'),
      );
      await act(() => advanceSeconds(10));
      await press(resend());
      // an unhandled rejection here fails the test
      await settle();
      // The log gets the error as one string of name and code instead of the error object.
      expect(warn).toHaveBeenCalledWith(
        'The verification mail could not be sent again',
        'AuthActionError auth/too-many-requests',
      );
      expect(flow.currentRoute()).toBe('EmailVerificationPendingView');
      expect(screen.queryByTestId('auth-error')).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });

  it('closes back to the password screen', async () => {
    const flow = await showPending();
    await press(screen.getByTestId('auth-close-button'));
    expect(flow.currentRoute()).toBe('LogInEmailPasswordForm');
  });
});
