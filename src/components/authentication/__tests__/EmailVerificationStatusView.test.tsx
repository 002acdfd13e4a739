/*
 * Runs the e-mail verification screen inside the whole sign-in flow, with fake `auth` calls and a
 * fake clock. Each case opens the flow, sets up its mocks where needed, and only then opens the
 * link's screen, because the check starts on opening. The cases then move the clock past the
 * overlay and read the title, the recorded calls or the routes left after "Done".
 */
import { act, screen } from '@testing-library/react-native';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import {
  passOverlay,
  press,
  renderSignInFlow,
  type SignInFlow,
} from '../__fixtures__/renderSignInFlow';
import { AuthActionError } from '../AuthTypes';

installFakeClock();

const VERIFIED = ['Email address verified'];
const FAILED = [
  "Oops! We weren't able to confirm your email",
  'Something went wrong or the link you used has expired.',
];

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted too.
 */
const overlay = () => screen.queryByTestId('auth-loading-overlay');

/** The flow open at its start screen, then the verification link's screen on top. */
async function openLink(
  user: { emailVerified: boolean } | null,
  params: { code?: string } = { code: 'code-1' },
  prepare: (flow: SignInFlow) => void = () => {},
) {
  const flow = await renderSignInFlow({ user });
  // Must stay between the two openings: the mocks have to be in place before the screen calls
  // them.
  prepare(flow);
  await flow.open({
    screen: 'EmailVerificationStatusView',
    params: { emailAddress: 'new@vemko.test', ...params },
  });
  return flow;
}

const expectTitle = (lines: readonly string[]) => {
  expect(screen.getByTestId('auth-title')).toHaveTextContent(lines.join(''));
};

describe('the e-mail verification screen', () => {
  // The title follows the user's `emailVerified` after the check, not the fate of the code: a
  // failed code still shows success for an address verified before, and an applied code shows
  // failure when nobody is signed in.
  it.each([
    ['a code that verifies the address', { emailVerified: false }, 'applies', VERIFIED],
    ['a failed code, the address unverified', { emailVerified: false }, 'fails', FAILED],
    ['a failed code, the address verified before', { emailVerified: true }, 'fails', VERIFIED],
    ['nobody signed in', null, 'applies', FAILED],
    ['a failed reload', { emailVerified: false }, 'reload fails', FAILED],
  ] as const)('with %s shows the outcome once the check ends', async (_, user, step, lines) => {
    const flow = await openLink(user, undefined, ({ auth, user: signedIn }) => {
      // the code takes a second to apply, so the overlay shows meanwhile
      auth.applyActionCode.mockImplementation(
        () =>
          new Promise((resolve, reject) =>
            setTimeout(
              () =>
                step === 'fails'
                  ? reject(new AuthActionError('auth/invalid-action-code'))
                  : resolve(),
              1000,
            ),
          ),
      );
      if (step === 'reload fails') {
        signedIn?.reload.mockRejectedValue(new AuthActionError('auth/network-request-failed'));
      } else if (step === 'applies' && signedIn) {
        // Changes the same object that `currentUser` returns, so the new flag becomes visible only
        // once the screen has reloaded the user.
        signedIn.reload.mockImplementation(async () => {
          signedIn.emailVerified = true;
        });
      }
    });
    expect(overlay()).not.toBeNull();
    // One second completes the code's timer and also exceeds the overlay's 0.25 s minimum.
    await act(() => advanceSeconds(1));
    expect(overlay()).toBeNull();
    expect(flow.auth.applyActionCode.mock.calls).toEqual([['code-1']]);
    expectTitle(lines);
  });

  it('without a code shows the failure lines at once, without the overlay', async () => {
    // The user is verified here, yet failure is expected: without a code the flag does not count.
    const flow = await openLink({ emailVerified: true }, {});
    expect(overlay()).toBeNull();
    expectTitle(FAILED);
    expect(flow.auth.applyActionCode).not.toHaveBeenCalled();
  });

  it.each([
    ['verified, "Done" shows the tab container', true, ['MainApp'], 'HomeView'],
    [
      'not verified, "Done" returns to the screen before',
      false,
      ['MainApp', 'Authentication'],
      'LogInProviderSelector',
    ],
  ])('%s', async (_, verified, rootRoutes, route) => {
    const flow = await openLink({ emailVerified: verified });
    // The overlay hides the screen, so "Done" can be found only after it has gone.
    await passOverlay();
    await press(screen.getByRole('button', { name: 'Done' }));
    expect(flow.rootRoutes()).toEqual(rootRoutes);
    expect(flow.currentRoute()).toBe(route);
  });
});
