import { expect, test, type Page, type Route } from '@playwright/test';
import { signInOrSignUp, signInWithIdp } from '../simulator/authEmulator.mjs';
import {
  collectErrors,
  control,
  emulatorHost,
  freshAddress,
  oobCodes,
  sendOobCode,
  settledShot,
} from './support';

// The sign-in flow in the browser, starting signed out. Every test makes its own accounts.

const PASSWORD = 'secret42';
/**
 * Its first five characters, "fresh", are too short and hold no digit, so they serve as the weak
 * password; "secre" does the same for the other one.
 */
const NEW_PASSWORD = 'fresh77';
const WRONG_ADDRESS = "That email address isn't correct";
/**
 * Each entry is one direct child of the title. Matching against an array demands the same number
 * of lines in the same order.
 */
const VERIFICATION_FAILED = [
  "Oops! We weren't able to confirm your email",
  'Something went wrong or the link you used has expired.',
];
/**
 * Completed by the tests with the provider's name and a full stop.
 */
const ACCOUNT_EXISTS = 'It looks like you already have an Vemko account. Please continue with';

/**
 * Links carry the same switch as the other starts, so that opening one does not sign the demo
 * account in.
 */
const verifyLink = (code: string) => `/?mode=verifyEmail&oobCode=${code}&demo=off`;
const resetLink = (code: string) => `/?mode=resetPassword&oobCode=${code}&demo=off`;

/** The lines of a screen's title. */
const titleLines = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('auth-title').locator(':scope > *');

const overlay = (page: Page) => page.getByTestId('auth-loading-overlay');

/** The header's close button of the screen on top. */
const closeButton = (page: Page) => page.getByTestId('auth-close-button').filter({ visible: true });

/** Opens the sign-in flow from the Profile tab, signed out. */
async function openSignIn(page: Page, query = ''): Promise<void> {
  // The address already has a question mark, so an added query must begin with "&".
  await page.goto(`/?demo=off${query}`);
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-sign-in-button').click();
  await expect(page.getByTestId('auth-start-screen')).toBeVisible();
}

/** From the start screen, looks an address up. */
async function lookUp(page: Page, address: string): Promise<void> {
  await page.getByTestId('auth-email-button').click();
  // Fields are looked up inside their form, because the reset request has an input with the same
  // id and several screens can be in the page at once.
  const form = page.getByTestId('auth-email-form');
  await form.getByTestId('auth-email-input').fill(address);
  await form.getByTestId('auth-next-button').click();
}

/**
 * Filling replaces what the field holds, so this can be called again after a refused password.
 */
async function submitPassword(page: Page, password: string): Promise<void> {
  const form = page.getByTestId('auth-password-form');
  await form.getByTestId('auth-password-input').fill(password);
  await form.getByTestId('auth-sign-in-button').click();
}

/**
 * Fits flows opened from the Profile tab, which shows again once they close. After a mailed link
 * the test has to open that tab itself.
 */
async function expectProfileOf(page: Page, address: string): Promise<void> {
  await expect(page.getByTestId('authentication-flow')).toHaveCount(0);
  await expect(page.getByTestId('profile-user-email')).toHaveText(address);
}

type Identity = { sub: string; email: string };

/**
 * The subject is derived from the address, so an account seeded for it and an answer queued later
 * are the same user to the emulator.
 */
const identityFor = (email: string): Identity => ({ sub: `sub-${email}`, email });

/** An account that signs in only with Google or Facebook, with the stand-in's kind of token. */
async function seedSocialAccount(providerId: 'google.com' | 'facebook.com', identity: Identity) {
  // The emulator takes plain JSON claims as a token. Google's go in as an id token, Facebook's as
  // an access token.
  const token = JSON.stringify({ ...identity, email_verified: true });
  await signInWithIdp(
    emulatorHost,
    providerId,
    providerId === 'google.com' ? { idToken: token } : { accessToken: token },
  );
}

const PROVIDERS = ['google', 'facebook', 'apple'];

/** What the provider's stand-in answers to the next sign-in. */
const queueAnswer = (provider: string, answer: { identity: Identity } | { cancel: true }) =>
  control('POST', `/identity-providers/${provider}/queue`, answer);

/**
 * An answer that a failed test never used would otherwise be given to the next sign-in with that
 * provider.
 */
const clearQueues = () =>
  Promise.all(PROVIDERS.map(each => control('DELETE', `/identity-providers/${each}/queue`)));

const appliesActionCode = (url: URL) => url.pathname.endsWith('/accounts:update');

/**
 * Holds the page's next application of an action code, so the overlay can be seen while the
 * check waits; the test then lets it through or answers it.
 */
async function holdCodeApplication(page: Page): Promise<{ held: Promise<Route> }> {
  // The placeholder is replaced at once, because a promise runs its executor while it is being
  // built. The route below therefore never meets the empty function.
  let hand: (route: Route) => void = () => {};
  const held = new Promise<Route>(resolve => {
    hand = resolve;
  });
  // Takes away the handler of an earlier hold, so that one at most is in place.
  await page.unroute(appliesActionCode);
  // The same endpoint serves other account updates; those carry no code and pass straight on. A
  // promise settles once, so one hold hands over one request, and each link needs a new hold.
  await page.route(appliesActionCode, route =>
    route.request().postDataJSON()?.oobCode ? hand(route) : route.continue(),
  );
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and the caller would wait for a request before having opened the
  // link that sends it.
  return { held };
}

/**
 * Replaced before each test and read after it. Tests of one file in the same worker run one after
 * another, so they do not write into each other's list.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = collectErrors(page);
  await clearQueues();
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

// The other browser tests find the stand-ins answering with their default users.
test.afterAll(clearQueues);

test('the start screen gives the reason and the buttons in order, and its close button closes the flow', async ({
  page,
}) => {
  // A locator is only a description until used, so it can be made before the page is opened and
  // serves again after the second opening.
  const buttons = page
    .getByTestId('auth-start-screen')
    .getByRole('button', { name: /^Continue with/ });
  await openSignIn(page);
  await expect(page.getByTestId('auth-reason')).toHaveText(
    'To see your profile, you need to sign in. Don’t worry, we always respect your data and privacy.',
  );
  await expect(buttons).toHaveText([
    'Continue with Email',
    'Continue with Apple',
    'Continue with Google',
    'Continue with Facebook',
  ]);
  await settledShot(page, page.getByTestId('auth-start-screen'), 'e2e-shots/signin-start.png');
  await closeButton(page).click();
  await expect(page.getByTestId('authentication-flow')).toHaveCount(0);
  await expect(page.getByTestId('profile-signed-out')).toBeVisible();

  await openSignIn(page, '&appleSignIn=off');
  // The array also fixes the number of buttons, so it proves that Apple's is gone and the others
  // keep their order.
  await expect(buttons).toHaveText([
    'Continue with Email',
    'Continue with Google',
    'Continue with Facebook',
  ]);
});

test('signing up: the trimmed address, the password rule, one resend after 10 s, and the verification links', async ({
  page,
}) => {
  const address = freshAddress('new');
  // Time runs as usual but for the wait for the resend, when the test drives it.
  await page.clock.install();
  // Opened after the clock is installed, so the timers the app sets are ones the test can drive.
  await openSignIn(page);
  const optIn = page.getByTestId('auth-opt-in');
  // Ticked here so that the sign-up has a subscription to make, which is looked for near the end.
  await optIn.click();
  await expect(optIn).toBeChecked();
  await page.getByTestId('auth-email-button').click();
  const emailForm = page.getByTestId('auth-email-form');
  const next = emailForm.getByTestId('auth-next-button');
  // Without the "@" the address is refused even though the field is not empty.
  await emailForm.getByTestId('auth-email-input').fill(`  ${address.replace('@', '')}`);
  await expect(next).toBeDisabled();
  // The blanks on both sides are accepted, and the next screen's title shows the address without
  // them.
  await emailForm.getByTestId('auth-email-input').fill(`  ${address} `);
  await expect(next).toBeEnabled();
  await next.click();

  const passwordForm = page.getByTestId('auth-password-form');
  const password = passwordForm.getByTestId('auth-password-input');
  const signIn = passwordForm.getByTestId('auth-sign-in-button');
  await expect(titleLines(page, 'auth-password-form')).toHaveText([
    'Create a password for',
    address,
  ]);
  await expect(passwordForm.getByTestId('auth-hint')).toHaveText(
    'Password must be at least 6 characters long and include letters and numbers.',
  );
  // "secre" breaks both halves of the hint shown above: five characters and no digit.
  await password.fill(PASSWORD.slice(0, 5));
  await expect(signIn).toBeDisabled();
  await password.fill(PASSWORD);
  await expect(signIn).toBeEnabled();
  await settledShot(page, passwordForm, 'e2e-shots/signin-password.png');

  // From the tap on, the page's time stands still unless the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await signIn.click();
  const pending = page.getByTestId('auth-verification-pending');
  const resend = pending.getByTestId('auth-resend-button');
  await expect(pending).toBeAttached();
  await expect(overlay(page)).toBeVisible();
  // With the clock stopped the overlay stays until time is moved, so it can be seen first and then
  // be gone within 250 ms.
  await page.clock.runFor(250);
  await expect(overlay(page)).toHaveCount(0);
  await expect(titleLines(page, 'auth-verification-pending')).toHaveText([
    'Follow the instructions sent to',
    address,
    'to confirm your email address',
  ]);
  await expect(resend).toHaveText('Resend Confirmation Email');
  await expect(resend).toBeDisabled();
  // 250 + 9,749 makes 9,999 ms since the tap, one short of the 10 s; the single millisecond that
  // follows enables the button.
  await page.clock.runFor(9_749);
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1);
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect(resend).toBeDisabled();
  // A whole further minute changes nothing, which tells a single resend from one that comes back
  // every 10 s.
  await page.clock.runFor(60_000);
  await expect(resend).toBeDisabled();
  // Time has to run again before the picture and the page loads that follow, which rely on
  // ordinary timers.
  await page.clock.resume();
  await settledShot(page, pending, 'e2e-shots/signin-pending.png');

  // One mail from the sign-up and one from the resend; a third would fail this.
  await expect.poll(() => oobCodes(address, 'VERIFY_EMAIL')).toHaveLength(2);
  await expect
    .poll(async () => {
      const { subscriptions } = await control('GET', '/marketing');
      // Each subscription is a list of name and value pairs, so it counts when its e-mail field
      // holds this address. The address is new, so the result must be exactly 1, whatever other
      // tests subscribed.
      return (subscriptions as { name: string; value: string }[][]).filter(fields =>
        fields.some(field => field.name === 'email' && field.value === address),
      ).length;
    })
    .toBe(1);
  // On this screen the close button goes back one step: the password form shows again and the flow
  // stays open.
  await closeButton(page).click();
  await expect(pending).toHaveCount(0);
  await expect(passwordForm).toBeVisible();

  // Two codes were counted above, so the empty defaults only satisfy the type. The first is never
  // spent for real, since the test answers for the emulator.
  const [usedUp = '', unused = ''] = await oobCodes(address, 'VERIFY_EMAIL');
  const status = page.getByTestId('auth-verification-status');
  // A code used up after the link was checked (on another phone, say): the emulator's answer.
  let { held } = await holdCodeApplication(page);
  // The hold is in place before the page loads, because the link's code is applied without any
  // press.
  await page.goto(verifyLink(usedUp));
  await expect(overlay(page)).toBeVisible();
  // This answer keeps the request from reaching the emulator, so the account stays unverified for
  // the second link.
  await (
    await held
  ).fulfill({ status: 400, json: { error: { code: 400, message: 'INVALID_OOB_CODE' } } });
  await expect(overlay(page)).toHaveCount(0);
  await expect(titleLines(page, 'auth-verification-status')).toHaveText(VERIFICATION_FAILED);

  // The earlier promise is already settled, so a second hold is needed. The parentheses are too: a
  // line starting with a brace would be read as a block.
  ({ held } = await holdCodeApplication(page));
  await page.goto(verifyLink(unused));
  await expect(overlay(page)).toBeVisible();
  // Here the request goes on to the emulator, so the success shown next is its own answer.
  await (await held).continue();
  await expect(titleLines(page, 'auth-verification-status')).toHaveText(['Email address verified']);
  await expect(overlay(page)).toHaveCount(0);
  // The link opened the flow over the tabs, so they are what "Done" uncovers.
  await status.getByTestId('auth-done-button').click();
  await expect(page.getByTestId('authentication-flow')).toHaveCount(0);
  await expect(page.getByTestId('tab-container')).toBeVisible();
});

test('a verification link with nobody signed in shows the failure lines', async ({ page }) => {
  const address = freshAddress('elsewhere');
  // The account is made from the test process, not in the page, so the browser has no user when
  // the link is opened.
  const { idToken } = await signInOrSignUp(emulatorHost, address, PASSWORD);
  await sendOobCode({ requestType: 'VERIFY_EMAIL', idToken });
  const [code = ''] = await oobCodes(address, 'VERIFY_EMAIL');
  const { held } = await holdCodeApplication(page);
  await page.goto(verifyLink(code));
  await expect(overlay(page)).toBeVisible();
  // The code is unused and its request is let through; what differs from the successful case above
  // is that nobody is signed in.
  await (await held).continue();
  await expect(overlay(page)).toHaveCount(0);
  await expect(titleLines(page, 'auth-verification-status')).toHaveText(VERIFICATION_FAILED);
});

/**
 * Both kinds go through the same test body, so a user cannot tell from the screens where the
 * account is kept. They differ in who holds it at the start: the Auth emulator or the simulator's
 * store of older accounts.
 */
const EXISTING_ACCOUNTS = [
  {
    kind: 'a password account',
    seed: (email: string) => signInOrSignUp(emulatorHost, email, PASSWORD),
  },
  {
    kind: 'an older account',
    seed: (email: string) => control('POST', '/older-accounts', { email, password: PASSWORD }),
  },
];

for (const { kind, seed } of EXISTING_ACCOUNTS) {
  test(`${kind} signs in from the profile after a wrong password and lands on the profile`, async ({
    page,
  }) => {
    const address = freshAddress('existing');
    await seed(address);
    await openSignIn(page);
    await lookUp(page, address);
    const form = page.getByTestId('auth-password-form');
    // "Enter your password" shows that the look-up found the account; an unknown address gets
    // "Create a password" instead.
    await expect(titleLines(page, 'auth-password-form')).toHaveText([
      'Enter your password for',
      address,
    ]);
    await expect(form.getByTestId('auth-forgot-password')).toHaveText('Forgot Password?');
    // It has letters, a digit and enough characters, so the refusal comes from comparing it with
    // the account and not from the password rule.
    await submitPassword(page, 'wrong-password1');
    await expect(form.getByTestId('auth-error')).toHaveText(
      "The email and password you entered don't match",
    );
    await submitPassword(page, PASSWORD);
    await expectProfileOf(page, address);
  });
}

test('Google from the start screen: a cancel leaves the screen as it was, an identity lands on the profile', async ({
  page,
}) => {
  const address = freshAddress('google');
  await openSignIn(page);
  const start = page.getByTestId('auth-start-screen');
  // The text of the whole screen is kept, so an error line or a changed button after the cancel
  // would show as a difference.
  const before = await start.innerText();
  await queueAnswer('google', { cancel: true });
  // Set up before the press so that the answer cannot slip by. Without waiting for it, the
  // comparison below would pass before the cancel had reached the page.
  const answered = page.waitForResponse(
    response => new URL(response.url()).pathname === '/identity-providers/google/sign-in',
  );
  await page.getByTestId('auth-google-button').click();
  await answered;
  await expect(start).toBeVisible();
  expect(await start.innerText()).toBe(before);

  // Queued after the cancel has been used, so the second press gets the identity.
  await queueAnswer('google', { identity: identityFor(address) });
  await page.getByTestId('auth-google-button').click();
  await expectProfileOf(page, address);
});

test('a Google identity whose address has a password account opens the e-mail entry with it', async ({
  page,
}) => {
  const address = freshAddress('taken');
  // The address belongs to a password account before Google names it, which is the clash this test
  // needs.
  await signInOrSignUp(emulatorHost, address, PASSWORD);
  await openSignIn(page);
  await queueAnswer('google', { identity: identityFor(address) });
  await page.getByTestId('auth-google-button').click();
  const form = page.getByTestId('auth-email-form');
  await expect(form.getByTestId('auth-title')).toHaveText('Enter your email to continue');
  await expect(form.getByTestId('auth-email-input')).toHaveValue(address);
  // the password account is still there, not taken over by Google
  await form.getByTestId('auth-next-button').click();
  await expect(titleLines(page, 'auth-password-form')).toHaveText([
    'Enter your password for',
    address,
  ]);
});

test('a Facebook account’s address shows its account-exists screen, whose button signs in', async ({
  page,
}) => {
  const address = freshAddress('facebook');
  // The seed and the answer queued below share one identity, so the button signs in to this
  // account and does not make another.
  await seedSocialAccount('facebook.com', identityFor(address));
  await openSignIn(page);
  await lookUp(page, address);
  const exists = page.getByTestId('auth-account-exists');
  await expect(exists.getByTestId('auth-title')).toHaveText(`${ACCOUNT_EXISTS} Facebook.`);
  await queueAnswer('facebook', { identity: identityFor(address) });
  await exists.getByTestId('auth-facebook-button').click();
  await expectProfileOf(page, address);
});

/** From the start screen to the reset request of an address with a password. */
async function openResetRequest(page: Page, address: string): Promise<void> {
  await openSignIn(page);
  // The link to the reset sits on the password form, so the address must belong to an account with
  // a password; a social one would end on its account-exists screen.
  await lookUp(page, address);
  await page.getByTestId('auth-password-form').getByTestId('auth-forgot-password').click();
  await expect(page.getByTestId('auth-reset-request')).toBeVisible();
}

test('a password reset: the mail, the link, a weak and a good password, the sign-in with it, and the used link', async ({
  page,
  context,
}) => {
  const address = freshAddress('reset');
  await signInOrSignUp(emulatorHost, address, PASSWORD);
  await openResetRequest(page, address);
  const request = page.getByTestId('auth-reset-request');
  await expect(request.getByTestId('auth-title')).toHaveText(
    'Enter your email and receive instructions to reset your password',
  );
  await expect(request.getByTestId('auth-email-input')).toHaveValue(address);
  await settledShot(page, request, 'e2e-shots/signin-reset-request.png');
  await request.getByTestId('auth-send-button').click();
  await expect(titleLines(page, 'auth-reset-sent')).toHaveText([
    'Follow the instructions sent to',
    address,
    'to complete your password reset',
  ]);
  // Read once the page says the mail was sent. The address is fresh, so exactly one code means one
  // request.
  const codes = await oobCodes(address, 'PASSWORD_RESET');
  expect(codes).toHaveLength(1);

  // The link is opened twice before it is used, so its second use finds it used.
  const second = await context.newPage();
  // The list filled before each test covers the first page alone, so the second gets its own.
  const secondErrors = collectErrors(second);
  for (const each of [page, second]) {
    // Opening the link checks the code without spending it, which is why both pages can show the
    // form. The exclamation mark rests on the length checked above.
    await each.goto(resetLink(codes[0]!));
    await expect(titleLines(each, 'auth-reset-password')).toHaveText([
      'Enter your new password for',
      address,
    ]);
  }
  const form = page.getByTestId('auth-reset-password');
  const newPassword = form.getByTestId('auth-password-input');
  await settledShot(page, form, 'e2e-shots/signin-reset.png');
  await newPassword.fill(NEW_PASSWORD.slice(0, 5));
  await expect(form.getByTestId('auth-change-password-button')).toBeDisabled();
  // Enter submits even while the button is disabled, so the form has to check the password itself
  // and say why it refuses it.
  await newPassword.press('Enter');
  await expect(form.getByTestId('auth-error')).toHaveText(
    'Strong passwords have at least 6 characters and a mix of letters and numbers',
  );
  await newPassword.fill(NEW_PASSWORD);
  await form.getByTestId('auth-change-password-button').click();
  const completed = page.getByTestId('auth-reset-completed');
  await expect(completed.getByTestId('auth-title')).toHaveText(
    'You can now log in with your new password',
  );

  // This form was opened while the code was still good. The refusal therefore comes when the code
  // is applied, not when the link is checked.
  const stale = second.getByTestId('auth-reset-password');
  await stale.getByTestId('auth-password-input').fill(NEW_PASSWORD);
  await stale.getByTestId('auth-change-password-button').click();
  await expect(titleLines(second, 'auth-reset-failed')).toHaveText([
    'The link to reset your password expired or has already been used.',
    'Try resetting your password again',
  ]);
  await second.close();
  // Checked by hand, as the hook after each test knows nothing of this page.
  expect(secondErrors).toEqual([]);

  await expect(completed.getByTestId('auth-done-button')).toHaveText('Log In');
  await completed.getByTestId('auth-done-button').click();
  const emailForm = page.getByTestId('auth-email-form');
  await expect(emailForm.getByTestId('auth-title')).toHaveText('Enter your email to continue');
  await expect(emailForm.getByTestId('auth-email-input')).toHaveValue(address);
  // The start screen lies under the e-mail form, while both reset screens are gone, so closing the
  // form cannot lead back to the spent link.
  await expect(page.getByTestId('auth-start-screen')).toBeAttached();
  await expect(completed).toHaveCount(0);
  await expect(form).toHaveCount(0);
  await emailForm.getByTestId('auth-next-button').click();
  // The sign-in proves that the new password has really replaced the old one at the emulator.
  await submitPassword(page, NEW_PASSWORD);
  // the link opened the flow over the tab container, which shows again
  await expect(page.getByTestId('authentication-flow')).toHaveCount(0);
  await page.getByTestId('profile-tab').click();
  await expect(page.getByTestId('profile-user-email')).toHaveText(address);
});

test('a reset request for an unknown address or a Google account’s sends no mail', async ({
  page,
}) => {
  const address = freshAddress('forgetful');
  const unknown = freshAddress('unknown');
  const google = freshAddress('google-reset');
  await signInOrSignUp(emulatorHost, address, PASSWORD);
  await seedSocialAccount('google.com', identityFor(google));
  // The first address has a password and is used just to reach the request screen; the two that
  // matter are typed over it.
  await openResetRequest(page, address);
  const request = page.getByTestId('auth-reset-request');
  const field = request.getByTestId('auth-email-input');
  await field.fill(unknown);
  await request.getByTestId('auth-send-button').click();
  await expect(request.getByTestId('auth-error')).toHaveText(WRONG_ADDRESS);
  // Absence is checked after the error has appeared. On its own it would pass at once, before the
  // request was answered.
  await expect(page.getByTestId('auth-reset-sent')).toHaveCount(0);

  // The same form is used again, so the refusal of the unknown address must not have blocked it.
  await field.fill(google);
  await request.getByTestId('auth-send-button').click();
  await expect(page.getByTestId('auth-account-exists').getByTestId('auth-title')).toHaveText(
    `${ACCOUNT_EXISTS} Google.`,
  );
  for (const each of [unknown, google]) {
    // Both addresses are fresh, so an empty list means that this test's requests made no code.
    expect(await oobCodes(each, 'PASSWORD_RESET')).toEqual([]);
  }
  const { passwordResets } = await control('GET', '/older-accounts');
  // An address unknown to the emulator might belong to an older account, so that store's list of
  // resets is checked as well.
  expect(passwordResets).not.toContain(unknown);
});
