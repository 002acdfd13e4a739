/*
 * Exercises the profile editor through the browser and checks the results beyond the page, in the
 * requests the simulator recorded and in the accounts the Auth emulator holds. Tests with a
 * password account start with signInNewAccount and openEditor; the Google test signs in through a
 * queued identity. The request log and the faults are shared by the tests: profile requests are
 * told apart by the uid in their path, uploads and deletions by a count taken beforehand, and
 * afterEach clears the faults.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookUpAccount, signInOrSignUp } from '../simulator/authEmulator.mjs';
import {
  collectErrors,
  control,
  emulatorHost,
  firebaseProject,
  freshAddress,
  settledShot,
  simulator,
} from './support';

// The profile editor in the browser, each test with accounts of its own: the profile and its
// photo as the recipes API receives them, the change of e-mail with the password proved
// again, and the deletion of the account.

const PASSWORD = 'secret42';
const PHOTO = 'e2e/fixtures/landscape-photo.png';
/**
 * Serves both as the filter for recorded uploads and, spread into a fault with a delay or a
 * status, as the rule for which request it hits.
 */
const UPLOAD = { method: 'POST', path: '/api/images/' };
/**
 * The request path of a callable function: project, region, name. It finds recorded calls and also
 * aims a fault at one.
 */
const callable = (name: string) => `/${firebaseProject}/us-central1/${name}`;

type RecordedRequest = { method: string; url: string; body: any };

/**
 * Compares the whole path once the query is cut off: '/api/v1/users/u1?a=1' counts for
 * '/api/v1/users/u1', but '/api/v1/users/u1/x' does not. The log's order is kept, and callers rely
 * on it when they index the result.
 */
async function requests(method: string, path: string): Promise<RecordedRequest[]> {
  return ((await control('GET', '/requests')) as RecordedRequest[]).filter(
    request => request.method === method && request.url.split('?')[0] === path,
  );
}

const profilePath = (uid: string) => `/api/v1/users/${uid}`;

/** A new password account, signed in through the sign-in screens from the Profile tab. */
async function signInNewAccount(
  page: Page,
  label: string,
): Promise<{ uid: string; email: string }> {
  const email = freshAddress(label);
  // The account is made directly in the emulator first, because the screens below sign in with an
  // existing password.
  const { uid } = await signInOrSignUp(emulatorHost, email, PASSWORD);
  // With the demo account signed in, the Profile tab would not offer the sign-in button pressed
  // next.
  await page.goto('/?demo=off');
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-sign-in-button').click();
  await page.getByTestId('auth-email-button').click();
  await page.getByTestId('auth-email-input').fill(email);
  await page.getByTestId('auth-next-button').click();
  await page.getByTestId('auth-password-input').fill(PASSWORD);
  await page.getByTestId('auth-sign-in-button').click();
  // The address on the profile shows that signing in has finished; the editor steps that follow
  // need the account.
  await expect(page.getByTestId('profile-user-email')).toHaveText(email);
  return { uid, email };
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('profile-edit-link').click();
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
}

const done = (page: Page) => page.getByTestId('edit-profile-done-button');
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Both texts must match in full, apart from white space at the ends and repeated blanks, which
 * toHaveText evens out.
 */
async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page).getByRole('heading')).toHaveText(title);
  await expect(dialog(page).locator('p')).toHaveText(message);
}

async function choosePhoto(page: Page): Promise<void> {
  await page.getByTestId('edit-profile-photo-link').click();
  // The wait is set up before the click and awaited after it; begun later, it could miss the event
  // the click causes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('Choose a photo').click();
  await (await chooser).setFiles(PHOTO);
}

test.afterEach(async () => {
  // A fault that a failed test left unused would otherwise hit a matching request of the next
  // test.
  await control('DELETE', '/http-faults');
});

test('"Done" waits for a change and sends the profile without image keys', async ({ page }) => {
  const errors = collectErrors(page);
  const { uid } = await signInNewAccount(page, 'editor');
  await openEditor(page);
  // Nothing has been edited yet, so there is nothing to send.
  await expect(done(page)).toBeDisabled();
  await page.getByLabel('First Name Input Field').fill('Pat');
  await page.getByLabel('Last Name Input Field').fill('Cook');
  await page.getByLabel('Location Input Field').fill('Portland, OR');
  await page.getByLabel('Bio Input Field').fill('Slow and low');
  await expect(done(page)).toBeEnabled();
  await settledShot(page, page.getByTestId('edit-profile-form'), 'e2e-shots/profile-editor.png');

  await done(page).click();
  await expect(page.getByTestId('edit-profile-form')).toHaveCount(0);
  // The form may close before the request shows up in the log, hence the polling. The uid is new,
  // so the count starts at 0 and one save makes it 1.
  await expect.poll(async () => (await requests('PUT', profilePath(uid))).length).toBe(1);
  const [put] = await requests('PUT', profilePath(uid));
  // toEqual rejects additional keys, which is what proves that no image key was sent for an
  // untouched photo.
  expect(put?.body).toEqual({
    first_name: 'Pat',
    last_name: 'Cook',
    location: 'Portland, OR',
    bio: 'Slow and low',
  });
  await expect(page.getByTestId('profile-user-name')).toHaveText('Pat Cook');
  expect(errors).toEqual([]);
});

test('a chosen photo holds "Done" back while it uploads, is saved by its address and removed with null', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const { uid } = await signInNewAccount(page, 'photo');
  await openEditor(page);
  // Uploads of all accounts go to the same path, so the ones already recorded are counted and
  // skipped later: with 3 before, slice(3) leaves this test's own.
  const uploadsBefore = (await requests(UPLOAD.method, UPLOAD.path)).length;
  // Two seconds keep the upload pending long enough to see the faded photo and the disabled
  // button.
  await control('POST', '/http-faults', { ...UPLOAD, delayMs: 2000 });

  await choosePhoto(page);
  await expect(page.getByTestId('edit-profile-photo')).toHaveCSS('opacity', '0.5');
  await expect(done(page)).toBeDisabled();
  // Full opacity marks the end of the upload; the assertion retries until then, which outlasts the
  // delay.
  await expect(page.getByTestId('edit-profile-photo')).toHaveCSS('opacity', '1');
  await expect(done(page)).toBeEnabled();
  await settledShot(
    page,
    page.getByTestId('edit-profile-form'),
    'e2e-shots/profile-editor-photo.png',
  );

  const uploads = (await requests(UPLOAD.method, UPLOAD.path)).slice(uploadsBefore);
  expect(uploads).toHaveLength(1);
  // The stored picture's address is built from the digest recorded with the upload, so the profile
  // is checked against this very photo.
  const address = `${simulator}/api/images/${uploads[0]?.body.digest}.png`;
  await done(page).click();
  await expect.poll(async () => (await requests('PUT', profilePath(uid))).length).toBe(1);
  // Both image fields carry the one address. The other profile fields may be present too, which
  // toMatchObject allows.
  expect((await requests('PUT', profilePath(uid)))[0]?.body).toMatchObject({
    image_small: address,
    image: address,
  });
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute('src', address);

  await openEditor(page);
  await page.getByTestId('edit-profile-photo-link').click();
  await page.getByTestId('action-sheet').getByText('Remove photo').click();
  await expect(page.getByTestId('edit-profile-photo-link')).toHaveText('Add Profile Photo');
  await done(page).click();
  // This is the account's second save, so the count goes to 2 and the new request is at index 1.
  await expect.poll(async () => (await requests('PUT', profilePath(uid))).length).toBe(2);
  // Removal has to be sent as an explicit null; toMatchObject would fail if the keys were merely
  // left out, as they are for an untouched photo.
  expect((await requests('PUT', profilePath(uid)))[1]?.body).toMatchObject({
    image_small: null,
    image: null,
  });
  await expect(page.getByTestId('profile-picture')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed upload is told under the photo, and a refused save by an alert', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const { uid } = await signInNewAccount(page, 'failures');
  await openEditor(page);
  await control('POST', '/http-faults', { ...UPLOAD, status: 500 });
  await choosePhoto(page);
  await expect(page.getByTestId('edit-profile-photo-failed')).toHaveText(
    'The photo could not be uploaded. Choose it again or remove it.',
  );
  // A failed photo blocks saving just as a pending one does, so it has to be removed before the
  // second half of the test can save.
  await expect(done(page)).toBeDisabled();

  await page.getByTestId('edit-profile-photo-link').click();
  await page.getByTestId('action-sheet').getByText('Remove photo').click();
  // Gives the form a change to save, now that the photo is gone again.
  await page.getByLabel('Bio Input Field').fill('Never saved');
  // Aimed at this account's path, so saves by other accounts are not refused.
  await control('POST', '/http-faults', { method: 'PUT', path: profilePath(uid), status: 500 });
  await done(page).click();
  await expectDialog(page, 'Something went wrong', 'Your profile was not saved. Please try again.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a Google account has no e-mail row; "Delete Account" is there', async ({ page }) => {
  const email = freshAddress('google');
  // The identity must be waiting before the Google button is pressed. Its sub is derived from the
  // fresh address, so each run signs in as a different user.
  await control('POST', '/identity-providers/google/queue', {
    identity: { sub: `sub-${email}`, email },
  });
  await page.goto('/?demo=off');
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-sign-in-button').click();
  await page.getByTestId('auth-google-button').click();
  await expect(page.getByTestId('profile-user-email')).toHaveText(email);
  await openEditor(page);
  // Checked first on purpose: once this row is drawn, the missing e-mail row is really absent and
  // not just late.
  await expect(page.getByTestId('edit-profile-delete-account')).toBeVisible();
  await expect(page.getByTestId('edit-profile-email')).toHaveCount(0);
});

test.describe('changing the e-mail address of a password account', () => {
  // Leaves the page on the address form and returns the account, whose uid and old address the
  // tests need to look up what the emulator holds afterwards.
  async function openUpdateEmail(page: Page) {
    const account = await signInNewAccount(page, 'address');
    await openEditor(page);
    await expect(page.getByTestId('edit-profile-email')).toContainText(account.email);
    await page.getByTestId('edit-profile-email').click();
    await expect(page.getByTestId('update-email')).toBeVisible();
    return account;
  }

  // Fills and sends in one go, for the tests about refusals; the successful change fills the form
  // itself to watch the button's state.
  async function submit(page: Page, address: string, password: string): Promise<void> {
    await page.getByTestId('update-email-input').fill(address);
    await page.getByTestId('update-email-password-input').fill(password);
    await page.getByTestId('update-email-save-button').click();
  }

  const save = (page: Page) => page.getByTestId('update-email-save-button');

  test('with the password, changes the address in the Auth emulator', async ({ page }) => {
    const errors = collectErrors(page);
    const { uid } = await openUpdateEmail(page);
    const newEmail = freshAddress('moved');
    // Disabled while the fields are empty, enabled below once both are filled.
    await expect(save(page)).toBeDisabled();
    await page.getByTestId('update-email-input').fill(newEmail);
    await page.getByTestId('update-email-password-input').fill(PASSWORD);
    await expect(save(page)).toBeEnabled();
    await settledShot(page, page.getByTestId('update-email'), 'e2e-shots/profile-update-email.png');
    await save(page).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Updated');
    // the message ends in a blank, which a text match would trim away
    expect(await dialog(page).locator('p').textContent()).toBe(
      'Your email address has successfully been updated. You will be asked to log back in with the new email address. ',
    );
    // Looked up by uid, so this is the same account under a new address and not a second one. The
    // dialog above has already confirmed the change.
    expect((await lookUpAccount(emulatorHost, firebaseProject, uid))?.email).toBe(newEmail);
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('edit-profile-form')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a wrong password is told and calls nothing', async ({ page }) => {
    const { uid, email } = await openUpdateEmail(page);
    const newEmail = freshAddress('never');
    await submit(page, newEmail, 'wrong-password');
    await expectDialog(page, 'Error', "The email and password you entered don't match");
    const changes = await requests('POST', callable('updateUserEmail'));
    // Other tests may have called the same function, so only calls carrying this test's fresh
    // address count. The wrong password must be caught before any such call is made.
    expect(changes.filter(change => change.body?.data?.newEmail === newEmail)).toEqual([]);
    expect((await lookUpAccount(emulatorHost, firebaseProject, uid))?.email).toBe(email);
  });

  test('a taken address is refused, and "Save" can be pressed again', async ({ page }) => {
    const { uid, email } = await openUpdateEmail(page);
    const taken = freshAddress('taken');
    // Creates a second account that owns the address, which is what makes the change below
    // impossible.
    await signInOrSignUp(emulatorHost, taken, PASSWORD);
    await submit(page, taken, PASSWORD);
    await expectDialog(
      page,
      'Error',
      'There was a problem updating your email, please contact support for assistance.',
    );
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    // The refused address stays in the field, so the user can correct it and press "Save" again.
    await expect(page.getByTestId('update-email-input')).toHaveValue(taken);
    await expect(save(page)).toBeEnabled();
    expect((await lookUpAccount(emulatorHost, firebaseProject, uid))?.email).toBe(email);
  });
});

test('deleting an account with a paired K21: "Cancel", a failing callable, then "Delete"', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const { uid } = await signInNewAccount(page, 'deleted');
  // The cooker is paired in the simulator while the app is already open, and it has to appear
  // there without a reload; the next line allows 20 s for that.
  await control('POST', `/accounts/${uid}/cookers`, { type: 'k21', name: 'Porch K21' });
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Porch K21', { timeout: 20_000 });
  await openEditor(page);
  const deleteAccount = page.getByTestId('edit-profile-delete-account');
  // The callable's path carries no uid, so calls from other tests are counted first and "Cancel"
  // must leave the number unchanged.
  const deletionsBefore = (await requests('POST', callable('deleteUserInAuth'))).length;

  await deleteAccount.click();
  await expect(dialog(page).getByRole('heading')).toHaveText('Delete your Vemko Account?');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await requests('POST', callable('deleteUserInAuth'))).toHaveLength(deletionsBefore);

  await control('POST', '/http-faults', {
    method: 'POST',
    path: callable('deleteUserInAuth'),
    status: 500,
  });
  await deleteAccount.click();
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  await expectDialog(page, 'Something went wrong', 'Please restart your app and try again.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  // After the failed call the account must still exist, so the user can stay signed in and try
  // again.
  expect(await lookUpAccount(emulatorHost, firebaseProject, uid)).not.toBeNull();

  // No step withdraws the 500 before this press, so the test counts on a fault being used up by
  // the one request it answered.
  await deleteAccount.click();
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  // The signed-out profile shows that the deletion has run its course, so the lookups below do not
  // come too early.
  await expect(page.getByTestId('profile-signed-out')).toBeVisible();
  await expect(page.getByTestId('cooker-bar-name')).toHaveCount(0);
  expect(await lookUpAccount(emulatorHost, firebaseProject, uid)).toBeNull();
  // Deleting the account must also release its cookers: the one paired above is no longer listed
  // under this uid.
  expect((await control('GET', `/accounts/${uid}`)).cookers).toEqual([]);
  expect(errors).toEqual([]);
});
