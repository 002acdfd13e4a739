/*
 * Renders the whole sign-in flow through renderSignInFlow and drives it by presses and typing,
 * then reads the outcome from the screen, the route names and the in-memory platform doubles. The
 * first group covers what the start screen shows, links to and reports, and how the opt-in
 * travels; the second covers how a social sign-in ends. The flow's actions are mocks, so a test
 * that needs a failure queues one rejection on startSocialAuth after rendering and before the
 * press that uses it. Tests that need Apple support set that flag before rendering.
 */
import { screen } from '@testing-library/react-native';
import { memoryAnalytics } from '../../../platform/analytics/analytics.memory';
import { memoryAppleSignIn } from '../../../platform/appleSignIn/appleSignIn.memory';
import { memoryLinks } from '../../../platform/linking/links.memory';
import { installFakeClock, settle } from '../../../test-support/time';
import {
  accountExists,
  button,
  emailInput,
  enterEmail,
  passOverlay,
  passwordInput,
  press,
  renderSignInFlow,
  type,
} from '../__fixtures__/renderSignInFlow';
import { AuthActionError, AuthTypes, errorStatusCodes } from '../AuthTypes';

installFakeClock();

/**
 * Starts with a space because it is appended straight after the full stop of each reason sentence.
 * The apostrophe is the typographic one, so a plain ' in the screen's text would not match.
 */
const RESPECT = ' Don\u2019t worry, we always respect your data and privacy.';
const WI_FI = `To securely connect your Vemko to Wi-Fi, you need to sign in.${RESPECT}`;
const FAVORITES = `To save your favorite recipes, you need to sign in.${RESPECT}`;

/**
 * The two routes differ on purpose: ending on ProfileView means the flow completed, while ending
 * on HomeView means it was closed.
 */
const toProfile = { onCompleteRoute: { routeName: 'ProfileView' }, sourceView: 'HomeView' };

/**
 * A function, not a stored element, so that each use finds the checkbox of the flow now on screen,
 * also after the flow has been reopened.
 */
const optIn = () => screen.getByRole('checkbox');

describe('the start screen', () => {
  // The 'constructor' row guards the lookup of reasons: a plain object answers that key with an
  // inherited function, so a careless lookup would not fall back to the Wi-Fi text as it does for
  // undefined.
  it.each([
    ['SettingsView', `Sign in to save, create, and cook your favorite recipes.${RESPECT}`],
    ['Add Recipe', `To create your own recipes, you need to sign in.${RESPECT}`],
    ['FavoriteRecipesFeed', FAVORITES],
    ['HomeView', FAVORITES],
    ['ProfileView', `To see your profile, you need to sign in.${RESPECT}`],
    ['Recipe', `To rate recipes, you need to sign in.${RESPECT}`],
    ['ProductSelectorView', WI_FI],
    ['CookerDetails', WI_FI],
    ['constructor', WI_FI],
    [undefined, WI_FI],
  ])('opened from %s tells why signing in is asked for', async (sourceView, reason) => {
    await renderSignInFlow({ params: { sourceView } });
    expect(screen.getByTestId('auth-reason')).toHaveTextContent(reason);
  });

  it('joins the disclaimer with no-break spaces and opens its links and the help article', async () => {
    await renderSignInFlow();
    // The identity normalizer keeps the text as rendered. The default one collapses white space,
    // which would turn the no-break spaces into plain ones and hide their loss.
    expect(screen.getByTestId('auth-disclaimer')).toHaveTextContent(
      'By continuing, you are indicating that you accept our\u00a0Terms of Service\u00a0and\u00a0Privacy Policy',
      { normalizer: text => text },
    );
    await press(screen.getByText('Terms of Service'));
    await press(screen.getByText('Privacy Policy'));
    await press(screen.getByText('Why is this required?'));
    // The links are compared in the order of the presses. The host is left open, but the path must
    // match to its end, including the trailing slash.
    expect(memoryLinks.opened).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/terms\/$/),
      expect.stringMatching(/^https:\/\/[^/]+\/privacy\/$/),
      expect.stringMatching(/^https:\/\/[^/]+\/hc\/en-us\/articles\/360032626832#account$/),
    ]);
  });

  it.each([
    [
      true,
      [
        'Continue with Email',
        'Continue with Apple',
        'Continue with Google',
        'Continue with Facebook',
      ],
    ],
    [false, ['Continue with Email', 'Continue with Google', 'Continue with Facebook']],
  ])(
    'with Sign in with Apple supported %s, shows the buttons in order',
    async (supported, titles) => {
      memoryAppleSignIn.supported = supported;
      const flow = await renderSignInFlow();
      const buttons = screen.getAllByRole('button', { name: /^Continue with/ });
      // Comparing the whole list fails on a missing, an extra or a reordered button alike.
      expect(buttons.map(each => each.props.accessibilityLabel)).toEqual(titles);

      await enterEmail(flow, 'cook@vemko.test', AuthTypes.Apple);
      expect(flow.currentRoute()).toBe('ContinueWithAppleView');
      expect(
        screen.getByText(
          'It looks like you already have an Vemko account. Please continue with Apple.',
        ),
      ).toBeTruthy();
      // The query form is used because none may be found: without support the screen still says to
      // continue with Apple but offers no Apple button.
      expect(screen.queryAllByRole('button', { name: 'Continue with Apple' })).toHaveLength(
        supported ? 1 : 0,
      );
    },
  );

  it.each([
    ['Continue with Email', { authentication_provider: 'email', button_variation_filled: true }],
    ['Continue with Apple', { authentication_provider: 'apple' }],
    ['Continue with Google', { authentication_provider: 'google', button_variation_large: true }],
    [
      'Continue with Facebook',
      { authentication_provider: 'facebook', button_variation_filled: true },
    ],
  ])('reports a tap on "%s"', async (title, properties) => {
    await renderSignInFlow();
    await press(button(title));
    expect(memoryAnalytics.events).toHaveLength(1);
    // The length check above makes this destructuring sound; the cast only gives the loosely typed
    // event a shape.
    const [{ name, properties: sent }] = memoryAnalytics.events as [
      { name: string; properties: Record<string, unknown> },
    ];
    expect(name).toBe('Authentication Started');
    // Other properties of the event are dropped before comparing, but a surplus button_variation
    // key still fails. Apple's row, for example, must report no variation at all.
    const reported = Object.fromEntries(
      Object.entries(sent).filter(([key]) =>
        /^(authentication_provider|button_variation)/.test(key),
      ),
    );
    expect(reported).toEqual(properties);
  });

  it('passes the opt-in to both sign-in paths, and a reopened flow starts unchecked', async () => {
    const flow = await renderSignInFlow({ params: toProfile });
    // One cancelled social sign-in leaves the flow on the start screen, so the same checked box
    // can then be followed down the e-mail path. Later calls fall back to the mock's usual
    // behaviour.
    flow.actions.startSocialAuth.mockRejectedValueOnce(
      new AuthActionError(errorStatusCodes.SIGN_IN_CANCELED),
    );
    expect(optIn()).not.toBeChecked();
    await press(optIn());
    expect(optIn()).toBeChecked();

    await press(screen.getByText('Continue with Google'));
    expect(flow.actions.startSocialAuth).toHaveBeenCalledWith(AuthTypes.Google, true);

    await enterEmail(flow, 'new@vemko.test');
    await type(passwordInput(), 'secret1');
    await press(button('Sign In'));
    await passOverlay();
    expect(flow.actions.submitCredentials).toHaveBeenCalledWith(
      AuthTypes.Register,
      'new@vemko.test',
      'secret1',
      true,
    );
    expect(flow.currentRoute()).toBe('ProfileView');

    // Opening again after a completed flow shows that the opt-in belongs to one run of the flow:
    // the last call must carry false although the box was checked before.
    await flow.open();
    expect(optIn()).not.toBeChecked();
    await press(screen.getByText('Continue with Facebook'));
    expect(flow.actions.startSocialAuth).toHaveBeenLastCalledWith(AuthTypes.Facebook, false);
  });

  it('closes the flow with its close button', async () => {
    const flow = await renderSignInFlow({ params: toProfile });
    await press(screen.getByTestId('auth-close-button'));
    expect(flow.currentRoute()).toBe('HomeView');
    // MainApp alone at the root shows that the flow was removed, not just covered by another
    // screen.
    expect(flow.rootRoutes()).toEqual(['MainApp']);
  });
});

describe('a social sign-in', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the warnings out of the test output and records them. The spy is new for each test, so
    // its calls are those of one sign-in.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['the start screen', undefined],
    ['an account-exists screen', AuthTypes.Google],
  ])('from %s ends the flow at its completion route', async (_, accountExistsFor) => {
    const flow = await renderSignInFlow({ params: toProfile });
    // The second row first enters an address that belongs to a Google account, so the same button
    // text is then pressed on the account-exists screen.
    if (accountExistsFor) {
      await enterEmail(flow, 'cook@vemko.test', accountExistsFor);
    }
    await press(screen.getByText('Continue with Google'));
    expect(flow.actions.startSocialAuth).toHaveBeenCalledWith(AuthTypes.Google, false);
    expect(flow.currentRoute()).toBe('ProfileView');
    expect(flow.rootRoutes()).toEqual(['MainApp']);
  });

  it.each(['Continue with Apple', 'Continue with Google', 'Continue with Facebook'])(
    'by "%s" for an address held by another method opens the e-mail screen filled in',
    async title => {
      const flow = await renderSignInFlow({ params: toProfile });
      // The rejection carries the address, which is the only place the e-mail field can get it
      // from, as nothing is typed in this test.
      flow.actions.startSocialAuth.mockRejectedValueOnce(accountExists('held@vemko.test'));
      await press(screen.getByText(title));
      // The start screen stays beneath the e-mail form, so going back remains possible.
      expect(flow.flowRoutes()).toEqual(['LogInProviderSelector', 'LogInEmailForm']);
      expect(emailInput().props.value).toBe('held@vemko.test');
    },
  );

  it.each([
    ['Continue with Apple', true],
    ['Continue with Google', false],
    ['Continue with Facebook', false],
  ])('cancelled by "%s" leaves the screen as it was (logged: %s)', async (title, logged) => {
    const flow = await renderSignInFlow({ params: toProfile });
    flow.actions.startSocialAuth.mockRejectedValueOnce(
      new AuthActionError(errorStatusCodes.SIGN_IN_CANCELED, 'user canceled sign in'),
    );
    await press(screen.getByText(title));
    // Lets outstanding work finish first; the absence checks below would otherwise pass merely by
    // running too early.
    await settle();
    expect(flow.flowRoutes()).toEqual(['LogInProviderSelector']);
    expect(flow.currentRoute()).toBe('LogInProviderSelector');
    expect(screen.queryByTestId('auth-error')).toBeNull();
    expect(screen.queryByTestId('auth-loading-overlay')).toBeNull();
    // The error is the same in all three rows, so the difference in logging comes from the
    // provider. The exact comparison also rejects any further warning.
    expect(warn.mock.calls).toEqual(logged ? [['user canceled sign in']] : []);
  });
});
