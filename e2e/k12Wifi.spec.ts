/*
 * Takes a cooker through the pages that move it from a Bluetooth link to Wi-Fi and checks the
 * result on the simulated radio, in the simulated cloud and in the phone's local storage. A test
 * puts a fresh cooker on the radio, reaches the network pages by discovery or by the settings, and
 * joinNetwork leaves it at "Connecting...". From there the page's faked clock is moved on by hand
 * until the success or failure page shows. The hooks set up and clear the shared radio and cloud
 * around a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInOrSignUp } from '../simulator/authEmulator.mjs';
import {
  collectErrors,
  control,
  demoEmail,
  emulatorHost,
  freshAddress,
  openSettings,
  radio,
  rememberBluetoothCooker,
  settledShot,
  simulator,
  runClockUntil,
  signInByEmail,
} from './support';

// Moving a K12 from Bluetooth onto Wi-Fi in the browser build: from the discovery flow with a
// sign-in on the way, and from the settings' own flow, with a wrong password and with a cloud
// that never takes the cooker's credentials.

const cookerPath = (id: string) => `/cookers/${encodeURIComponent(id)}`;

const HOME_PASSWORD = 'home-secret-42';
const ACCOUNT_PASSWORD = 'secret42';
// the demo radio's K11, which would otherwise be proposed first
const DEMO_K11 = 'D0:5F:B8:00:00:11';

let cookerCount = 0;

/** A K12 no earlier test has moved, so the cloud does not know its cooker id. */
function freshK12() {
  cookerCount += 1;
  // The last ten hex digits of the time in milliseconds, then the count in two digits, "0a" for
  // the tenth. The time part makes the id new in a later run, when the count starts again.
  const suffix = `${Date.now().toString(16).slice(-10)}${cookerCount.toString(16).padStart(2, '0')}`;
  // 0x40 + 1 gives "41". The address byte stays at two digits up to a count of 191, where it is
  // "FF".
  const byte = (0x40 + cookerCount).toString(16).toUpperCase();
  return {
    kind: 'k12',
    id: `D0:5F:B8:00:12:${byte}`,
    cookerId: `vemko f56-${suffix}`,
    waterCelsius: 41.5,
    targetCelsius: 56,
  };
}
type K12 = ReturnType<typeof freshK12>;

const added: K12[] = [];

/** A call of the cloud's control API for `cooker`; 404 while the cloud does not know it. */
const cloudCooker = (cooker: K12, method = 'GET', suffix = '') =>
  fetch(`${simulator}/control/cookers/${encodeURIComponent(cooker.cookerId)}${suffix}`, {
    method,
  });

test.beforeEach(async () => {
  await radio('PUT', '/networks', [{ ssid: 'Home', password: HOME_PASSWORD, security: 3 }]);
  await radio('POST', `${cookerPath(DEMO_K11)}/signal`, { inRange: false });
});
test.afterEach(async () => {
  // splice(0) empties the shared list and hands its cookers to the loop, so the next test does not
  // delete them again. The cloud may answer 404 for a cooker it has not met; fetch does not reject
  // on that, so the loop goes on.
  for (const cooker of added.splice(0)) {
    await radio('DELETE', cookerPath(cooker.id));
    // a K12 that reached the cloud leaves it, paired or not
    await cloudCooker(cooker, 'DELETE');
  }
  await radio('PUT', '/networks', []);
  await radio('POST', `${cookerPath(DEMO_K11)}/signal`, { inRange: true });
  // Lifted here and not at the end of the test that sets it, because this hook also runs after a
  // failure.
  await control('POST', '/cloud-faults', { ignoreK12Credentials: false });
  await control('DELETE', '/phone');
});

async function addCooker(cooker: K12): Promise<void> {
  await radio('POST', '/cookers', cooker);
  // Noted after the radio has accepted the cooker but before the water is set, so a failure in the
  // second call still leaves it to be cleaned up.
  added.push(cooker);
  // held, so the water shows the same tenth on every read
  await radio('POST', `${cookerPath(cooker.id)}/water`, {
    celsius: cooker.waterCelsius,
    hold: true,
  });
}

/**
 * Pages that are mounted but hidden are filtered out, so a check cannot be met by a page the user
 * does not see.
 */
const view = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const backControl = (page: Page) =>
  page.getByTestId('cookers-header-back').filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Types the network name and the password and joins the network. */
async function joinNetwork(page: Page, password: string, shots = false): Promise<void> {
  const namePage = view(page, 'enter-network-name-view');
  await expect(namePage.getByText('Enter Network Name', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const nameInput = namePage.getByTestId('network-name-input');
  await nameInput.fill('Home');
  // no focus ring boxes the field's text
  await expect(nameInput).toBeFocused();
  await expect(nameInput).toHaveCSS('outline-width', '0px');
  if (shots) {
    await settledShot(page, namePage, 'e2e-shots/k12-network-name.png');
  }
  await button(page, 'Next').click();

  const passwordPage = view(page, 'enter-wifi-password-view');
  await expect(passwordPage.getByText('Enter Wi-Fi Password', { exact: true })).toBeVisible();
  await expect(passwordPage.getByTestId('wifi-password-ssid')).toHaveText('Home');
  const input = passwordPage.getByTestId('wifi-password-input');
  await expect(input).toHaveAttribute('type', 'password');
  await expect(passwordPage.getByTestId('password-visibility-toggle')).toHaveText('Show');
  await input.fill(password);
  if (shots) {
    await settledShot(page, passwordPage, 'e2e-shots/k12-password.png');
  }
  await button(page, 'Join Network').click();
  // The function ends at this page without waiting for an outcome: time is faked, so the caller
  // has to move the clock.
  await expect(view(page, 'loading-state-caption')).toHaveText('Connecting...');
  if (shots) {
    // the spinner never stops, so this page is shot once its caption shows
    await page.screenshot({ path: 'e2e-shots/k12-connecting.png' });
  }
}

/**
 * runClockUntil takes a condition to call, hence the function in return. isVisible answers at once
 * without waiting, which suits a question put between moves of the clock.
 */
const succeeded = (page: Page) => () =>
  view(page, 'connection-succeed-view').getByText('Connected', { exact: true }).isVisible();
const failed = (page: Page) => () =>
  view(page, 'connection-failed-view')
    .getByText("Something isn't right", { exact: true })
    .isVisible();

type CloudFrame = { text: string };

/** The credentials commands the cloud received for `cooker`. */
async function credentialsFrames(cooker: K12): Promise<unknown[]> {
  const response = await cloudCooker(cooker, 'GET', '/received');
  // Before the cooker has reached the cloud there is no log of it, which counts as no commands; a
  // caller can therefore start asking early.
  if (response.status === 404) {
    return [];
  }
  const frames = (await response.json()) as CloudFrame[];
  return frames
    .map(frame => JSON.parse(frame.text) as { command: string; payload: unknown })
    .filter(frame => frame.command === 'CMD_VXC_K12_SET_CREDENTIALS')
    .map(frame => frame.payload);
}

/** The cloud lists the K12 for `account`, the phone no longer remembers it over Bluetooth. */
async function expectMovedOntoWifi(page: Page, cooker: K12, account: string): Promise<void> {
  const frames = await credentialsFrames(cooker);
  // The one-element list demands a single command. The secret is logged as "[redacted]", so its
  // value is not checked here, and the request id need only be a string.
  expect(frames).toEqual([
    { type: 'k12', cookerId: cooker.cookerId, secret: '[redacted]', requestId: expect.any(String) },
  ]);
  const { cookers } = await control('GET', `/accounts/${encodeURIComponent(account)}`);
  expect(cookers).toContainEqual(
    expect.objectContaining({ cookerId: cooker.cookerId, type: 'k12' }),
  );
  // The phone's entry and the radio link are polled because they may be cleared shortly after the
  // success page shows.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('lastUsedPeripheralID')))
    .toBeNull();
  await expect.poll(async () => (await radio('GET', cookerPath(cooker.id))).connected).toBe(false);
}

test('signed out, a K12 found from its card signs in and moves onto "Home"', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const cooker = freshK12();
  await addCooker(cooker);
  const address = freshAddress('k12');
  // Creates the account up front, so the sign-in in the middle of the flow finds it.
  await signInOrSignUp(emulatorHost, address, ACCOUNT_PASSWORD);
  // Installed before the page loads, so that the app's timers are set on the faked clock and can
  // be driven by hand.
  await page.clock.install();
  await page.goto('/?demo=off');
  await page.getByTestId('cook-tab-label').click();
  await expect(page.getByTestId('product-selector')).toBeVisible();
  await page.getByTestId('device-option-k11k12').click();

  const found = view(page, 'device-found-view');
  await expect(found.getByText('Pair Your Vemko', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(found.getByTestId('device-found-current-temperature')).toContainText('Current Temp');
  await expect(found.getByTestId('device-found-current-temperature-value')).toHaveText('41.5');
  await expect(found.getByTestId('device-found-set-temperature')).toContainText('Set Temp');
  await expect(found.getByTestId('device-found-set-temperature-value')).toHaveText('56.0');
  await settledShot(page, found, 'e2e-shots/k12-device-found.png');
  await button(page, 'Yes, connect').click();

  const intro = view(page, 'connect-to-wifi-view');
  await expect(intro.getByText('Connect your Vemko to Wi-Fi', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(backControl(page)).toHaveCount(0);
  await settledShot(page, intro, 'e2e-shots/k12-connect-to-wifi.png');
  await button(page, 'Next').click();

  // Sign-in comes between the introduction and the network name because this phone is signed out;
  // the flow from the settings goes straight on.
  await signInByEmail(page, address, ACCOUNT_PASSWORD);

  await joinNetwork(page, HOME_PASSWORD, true);
  await runClockUntil(page, succeeded(page), 5_000);
  const success = view(page, 'connection-succeed-view');
  await expect(
    success.getByText('Your Vemko is connected and ready to use!', { exact: true }),
  ).toBeVisible();
  await settledShot(page, success, 'e2e-shots/k12-connected.png');
  // Checked before Done is pressed: the move must not depend on the user dismissing the success
  // page.
  await expectMovedOntoWifi(page, cooker, address);
  await button(page, 'Done').click();
  await expect(page.getByTestId('connection-succeed-view')).toHaveCount(0);
  // home, the K12 now reached through the cloud
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Vemko K12', { timeout: 15_000 });
  expect(errors).toEqual([]);
});

/** A signed-in phone that remembers `cooker` over Bluetooth, its settings open. */
async function openSettingsWith(page: Page, cooker: K12): Promise<void> {
  // The order matters: the cooker is on the radio before the phone remembers it, and both that
  // memory and the faked clock are in place before the settings are opened.
  await addCooker(cooker);
  await rememberBluetoothCooker(page, { peripheralID: cooker.id, name: 'K11K12 - Bluetooth' });
  await page.clock.install();
  await openSettings(page, 'Vemko Steadmark Cooker');
  await page
    .getByTestId('settings-view')
    .getByRole('button', { name: 'Connect my Vemko to Wi-Fi', exact: true })
    .click();
  const intro = view(page, 'connect-to-wifi-view');
  await expect(intro.getByText('Connect your Vemko to Wi-Fi', { exact: true })).toBeVisible();
  await expect(backControl(page)).toHaveCount(0);
  await button(page, 'Next').click();
}

test('from the settings, a connected K12 moves onto "Home"', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const cooker = freshK12();
  await openSettingsWith(page, cooker);
  await joinNetwork(page, HOME_PASSWORD);
  await runClockUntil(page, succeeded(page), 5_000);
  const success = view(page, 'connection-succeed-view');
  await expect(backControl(page)).toHaveCount(0);
  await settledShot(page, success, 'e2e-shots/k12-flow-connected.png');
  await expectMovedOntoWifi(page, cooker, demoEmail);
  await button(page, 'Done').click();
  await expect(page.getByTestId('connection-succeed-view')).toHaveCount(0);
  await expect(page.getByTestId('tab-container')).toBeVisible();
  expect(errors).toEqual([]);
});

const HINTS = [
  '• Verify that the password is correct',
  "• Be sure you're connecting to a 2.4 GHz Wi-Fi network",
  '• Move your Vemko within 5 feet of your router',
];

/** The failure page with its three hints, and the K12 still the phone's Bluetooth cooker. */
async function expectFailurePage(page: Page, cooker: K12, shot?: string): Promise<void> {
  const failure = view(page, 'connection-failed-view');
  for (const hint of HINTS) {
    await expect(failure.getByText(hint, { exact: true })).toBeVisible();
  }
  if (shot) {
    await settledShot(page, failure, shot);
  }
  // Read once and not polled, because a failed move must leave the entry in place rather than
  // bring it back later.
  expect(await page.evaluate(() => localStorage.getItem('lastUsedPeripheralID'))).toContain(
    cooker.id,
  );
}

test('a wrong password ends on the failure page; "Try Again" asks for the name again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const cooker = freshK12();
  await openSettingsWith(page, cooker);
  await joinNetwork(page, 'not-the-password');
  await runClockUntil(page, failed(page), 5_000);
  await expectFailurePage(page, cooker, 'e2e-shots/k12-connection-failed.png');
  // The join fails before the credentials command is sent, so the cloud has heard nothing of this
  // cooker.
  expect(await credentialsFrames(cooker)).toEqual([]);
  // A retry starts over at the network name, not at the password, so both are typed again.
  await button(page, 'Try Again').click();
  await expect(
    view(page, 'enter-network-name-view').getByText('Enter Network Name', { exact: true }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a cloud that ignores the credentials fails after its wait and keeps the Bluetooth K12', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  // Set before the join, so that it is in force when the credentials arrive. The ignored command
  // is still logged, and the clock below is moved on until it shows there.
  await control('POST', '/cloud-faults', { ignoreK12Credentials: true });
  const cooker = freshK12();
  await openSettingsWith(page, cooker);
  await joinNetwork(page, HOME_PASSWORD);
  // the cloud's 30 s start with the credentials command
  await runClockUntil(page, async () => (await credentialsFrames(cooker)).length === 1, 1_000);
  // 28 seconds stay short of the cloud's 30, so the page must still be waiting; 3 more make 31 and
  // pass the limit. The margin of 2 covers a clock that has already run a little past the command.
  await page.clock.runFor(28_000);
  await expect(view(page, 'loading-state-caption')).toHaveText('Connecting...');
  await page.clock.runFor(3_000);
  await expect(view(page, 'connection-failed-view')).toBeVisible();
  await expectFailurePage(page, cooker);
  // Unlike the introduction and the success page, the failure page has a back control, and it
  // leads to the settings the flow began from.
  await backControl(page).click();
  await expect(
    page
      .getByTestId('settings-view')
      .getByRole('button', { name: 'Connect my Vemko to Wi-Fi', exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Vemko Steadmark Cooker');
  const { cookers } = await control('GET', `/accounts/${encodeURIComponent(demoEmail)}`);
  expect(cookers).not.toContainEqual(expect.objectContaining({ cookerId: cooker.cookerId }));
  expect(errors).toEqual([]);
});
