/*
 * Drives the pairing of a simulated K32 through the browser pages and checks both ends: what the
 * page shows and stores, and which messages the cooker received. Each test opens the pairing-mode
 * page first and puts its cooker on the radio second, so the page's own scan has to discover it.
 * Calls to `radio` change simulator state that outlives a test, so the hooks set the networks
 * beforehand and clear cookers and networks afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, openProductSelector, openSettings, radio, settledShot } from './support';

// The third-generation pairing's road in the browser build against the simulator and the demo
// account: from the K32 card through pairing mode, the code, the network and its password to
// "Connected!" and home, with the wrong password, the remembered one and an empty network list.

test.describe.configure({ mode: 'serial' });

/**
 * The ids hold colons, so they are encoded to fit one path segment: `D0:5F` becomes `D0%3A5F`.
 */
const cookerPath = (id: string) => `/cookers/${encodeURIComponent(id)}`;

const HOME_PASSWORD = 'home-secret-42';
const NETWORKS = [
  { ssid: 'Home Net', password: HOME_PASSWORD, security: 3 },
  { ssid: 'Cafe', password: '', security: 0 },
];

/**
 * Counts the cookers made in this worker process and goes into both ids. A worker that is started
 * anew begins at 0 again, which is why `freshK32` also mixes in the clock.
 */
let cookerCount = 0;

/** A K32 no earlier test has paired, so the cloud has not listed it yet. */
function freshK32() {
  // The first cooker gets a radio id ending in `:01` and a cloud id of `e2e32`, six hex digits of
  // the clock, `01` and three zeros of padding, 16 characters in all. The radio id has no clock
  // part and comes back in the next run, so a cooker has to be taken off the radio after its test.
  cookerCount += 1;
  const suffix = `${Date.now().toString(16).slice(-6)}${cookerCount.toString(16).padStart(2, '0')}`;
  const cookerId = `e2e32${suffix}`.padEnd(16, '0');
  const byte = (cookerCount % 256).toString(16).padStart(2, '0').toUpperCase();
  return { kind: 'k32', id: `D0:5F:B8:00:32:${byte}`, cookerId, code: '1234' };
}

/**
 * Radio ids still to be deleted after the current test. `addCooker` fills it, and a test that
 * deletes a cooker itself must take the id out.
 */
const added: string[] = [];

test.beforeEach(async () => {
  await radio('PUT', '/networks', NETWORKS);
});
test.afterEach(async () => {
  for (const id of added.splice(0)) {
    await radio('DELETE', cookerPath(id));
  }
  await radio('PUT', '/networks', []);
});

/** Opens the K32's pairing-mode page from the settings; the cooker comes into range after. */
// The page scans every 6 s while focused, 3 s each; a loaded machine may need a few rounds.
const SCANS_WAIT_MS = 30_000;

async function openPairingMode(page: Page, fromSettings = true): Promise<void> {
  if (fromSettings) {
    await openSettings(page, 'Kitchen K21');
  }
  await openProductSelector(page);
  await page.getByTestId('device-option-k32').click();
  await expect(page.getByTestId('activate-pairing-mode')).toBeVisible();
}

/**
 * Call this after the pairing-mode page is open; a cooker already in range could be found by the
 * scan before a test has looked at that page.
 */
async function addCooker(cooker: ReturnType<typeof freshK32>): Promise<void> {
  await radio('POST', '/cookers', cooker);
  added.push(cooker.id);
}

/** From the pairing-mode page to the network list: the scan finds the cooker, its code shows. */
async function confirmCode(page: Page, cooker: ReturnType<typeof freshK32>): Promise<void> {
  // the page scans every 6 s while focused, the first time 6 s after it opened
  await expect(page.getByTestId('proof-of-possession')).toBeVisible({ timeout: SCANS_WAIT_MS });
  for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
    await expect(page.getByTestId(`pairing-code-${index}`)).toHaveText(digit);
  }
  // Every poll sends a new press of the plus button, until the simulator answers that one was
  // heard. A single press could come back unheard and leave the page on the code.
  await expect
    .poll(
      async () => (await radio('POST', `${cookerPath(cooker.id)}/press`, { button: '+' })).heard,
    )
    .toBe(true);
  await expect(page.getByText('Connect to Wi-Fi', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

const passwordBox = (page: Page) => page.getByLabel('Password', { exact: true });

async function choose(page: Page, ssid: string): Promise<void> {
  await page.getByTestId('select-wifi').getByText(ssid, { exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

test('a K32 pairs from pairing mode through the code and "Home Net" to home', async ({ page }) => {
  // The longest waits add up to 90 s: 30 s for the scan and 15 s each for the network page, the
  // connection, the cooker's name and its temperature.
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const cooker = freshK32();
  await openPairingMode(page);
  await expect(page.getByText('Activate pairing mode', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'To re-activate pairing mode, press and hold the timer and minus icons on your Vireo for 10 seconds.',
      { exact: true },
    ),
  ).toBeVisible();
  await settledShot(
    page,
    page.getByTestId('activate-pairing-mode'),
    'e2e-shots/gen3-pairing-mode.png',
  );
  await addCooker(cooker);
  await expect(page.getByTestId('proof-of-possession')).toBeVisible({ timeout: SCANS_WAIT_MS });
  await settledShot(page, page.getByTestId('proof-of-possession'), 'e2e-shots/gen3-code.png');
  // The picture of the code has to come before this call, as the press inside it moves on to the
  // networks.
  await confirmCode(page, cooker);

  const list = page.getByTestId('select-wifi');
  await expect(list.getByText('Home Net', { exact: true })).toBeVisible();
  await expect(list.getByText('Cafe', { exact: true })).toBeVisible();
  await settledShot(page, list, 'e2e-shots/gen3-wifi-list.png');
  await choose(page, 'Home Net');

  await expect(page.getByText('Enter Wi-Fi password', { exact: true })).toBeVisible();
  await page.getByText('Remember the password for this Wi-Fi network.', { exact: true }).click();
  await passwordBox(page).fill(HOME_PASSWORD);
  await settledShot(page, page.getByTestId('enter-wifi-password'), 'e2e-shots/gen3-password.png');
  // slow replies keep the connecting page up long enough to be read
  await radio('POST', `${cookerPath(cooker.id)}/faults`, { lateMs: 1500 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(
    page.getByText(
      'Your Steadmark® Cooker Vireo is now connecting to Home Net. This may take a minute.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByText('Connected!', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('Your Steadmark® Cooker Vireo is now ready to cook from the Vemko App.', {
      exact: true,
    }),
  ).toBeVisible();
  await settledShot(page, page.getByTestId('connection-success'), 'e2e-shots/gen3-connected.png');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('connection-success')).toBeHidden();
  // localStorage holds strings, so the counter is compared with `'0'`; a key that was not written
  // would give null and fail.
  expect(await page.evaluate(() => localStorage.getItem('PAIRING_ATTEMPTS'))).toBe('0');

  // home with the new cooker chosen, whose state the cloud now reports
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Vemko K32', { timeout: 15_000 });
  await expect(page.getByTestId('cooker-bar-current-temp')).toBeVisible({ timeout: 15_000 });
  // A count of zero would also hold before the bar is drawn, so the temperature has to be visible
  // first.
  await expect(page.getByTestId('cooker-bar-problem')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('PAIRING_ATTEMPTS'))).toBe('0');

  const received: { name: string; message: unknown }[] = await radio(
    'GET',
    `${cookerPath(cooker.id)}/received`,
  );
  // Comparing the whole array fixes the order of the messages and rules out extra or repeated
  // ones. The password reads `[redacted]` in this log, so it is the successful connection, not
  // this check, that shows the right one was sent.
  expect(received.map(({ name, message }) => ({ name, message }))).toEqual([
    { name: 'HELLO', message: { protocolVersion: '20220101' } },
    { name: 'CONFIRM_PROOF_OF_POSSESSION', message: { ackButton: '+' } },
    {
      name: 'GET_AVAILABLE_NETWORKS',
      message: { command: 'start_scanning', maxSsidCount: 16, scanTimeSeconds: 5 },
    },
    {
      name: 'CONNECT_TO_NETWORK',
      message: { ssid: 'Home Net', password: '[redacted]', cloud: 'prod' },
    },
    { name: 'PAIRING', message: { userId: expect.stringMatching(/^\w+$/) } },
    { name: 'SETUP_DONE', message: { command: 'close' } },
  ]);
  expect(errors).toEqual([]);
});

/** Neither the page address nor the navigation state holds `secret`. */
async function expectNoSecretInPage(page: Page, secret: string): Promise<void> {
  // A secret with special characters could appear in either form, `a b` as `a%20b` for example, so
  // both are looked for.
  expect(page.url()).not.toContain(encodeURIComponent(secret));
  expect(page.url()).not.toContain(secret);
  // `JSON.stringify(undefined)` gives undefined rather than text; the fallback to null keeps the
  // result a string that can be searched.
  const historyState = await page.evaluate(() => JSON.stringify(history.state ?? null));
  expect(historyState).not.toContain(secret);
}

test('a wrong password returns to its page; the next cooker on the network uses the saved one', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const first = freshK32();
  await openPairingMode(page);
  await addCooker(first);
  await confirmCode(page, first);
  await choose(page, 'Home Net');

  // Chosen once, before the wrong attempt. The choice has to last through the retry, as the second
  // cooker later relies on a saved password.
  await page.getByText('Remember the password for this Wi-Fi network.', { exact: true }).click();
  await passwordBox(page).fill('not-the-password');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const passwordPage = page.getByTestId('enter-wifi-password');
  await expect(
    passwordPage.getByText('Incorrect Password. Try Again.', { exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(passwordPage.getByText('Enter Wi-Fi password', { exact: true })).toBeVisible();
  await expect(passwordBox(page)).toHaveValue('not-the-password');
  await expectNoSecretInPage(page, 'not-the-password');

  await passwordBox(page).fill(HOME_PASSWORD);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Connected!', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expectNoSecretInPage(page, HOME_PASSWORD);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('settings-view')).toBeVisible();

  // the first cooker leaves the radio, so the next scan finds only the second
  await radio('DELETE', cookerPath(first.id));
  // The id is already deleted, so the hook after the test must not see it. It has to be in the
  // list: for an unknown id `indexOf` gives -1, and `splice(-1, 1)` would drop the last entry
  // instead.
  added.splice(added.indexOf(first.id), 1);
  const second = freshK32();
  await openPairingMode(page, false);
  await addCooker(second);
  await confirmCode(page, second);
  await choose(page, 'Home Net');
  await expect(page.getByText('Use saved password?', { exact: true })).toBeVisible();
  await expectNoSecretInPage(page, HOME_PASSWORD);
  // No password is typed for this cooker. Since a wrong one is refused, reaching the success page
  // shows that the corrected password was saved, not the first attempt.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Connected!', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expectNoSecretInPage(page, HOME_PASSWORD);
  expect(errors).toEqual([]);
});

test('an empty network list says so, and "Refresh list" lists the networks', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await radio('PUT', '/networks', []);
  const cooker = freshK32();
  await openPairingMode(page);
  await addCooker(cooker);
  await expect(page.getByTestId('proof-of-possession')).toBeVisible({ timeout: SCANS_WAIT_MS });
  // `confirmCode` ends by waiting for the Connect to Wi-Fi title, while this test expects the
  // empty-list page next, so its press loop is repeated here.
  await expect
    .poll(
      async () => (await radio('POST', `${cookerPath(cooker.id)}/press`, { button: '+' })).heard,
    )
    .toBe(true);
  const empty = page.getByTestId('no-networks-found');
  await expect(
    empty.getByText(
      'No Wi-Fi networks were found. Make sure your Wi-Fi is working and that your Steadmark® Cooker Vireo is within range.',
      { exact: true },
    ),
  ).toBeVisible({ timeout: 15_000 });

  // The networks must be back before the refresh is clicked, or the new search would find none
  // again.
  await radio('PUT', '/networks', NETWORKS);
  await empty.getByText('Refresh list', { exact: true }).click();
  const list = page.getByTestId('select-wifi');
  await expect(list.getByText('Connect to Wi-Fi', { exact: true })).toBeVisible();
  await expect(list.getByText('Home Net', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText('Cafe', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
