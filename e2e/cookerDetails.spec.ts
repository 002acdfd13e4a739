/*
 * Walks from the home screen into the settings and on to the cooker details and firmware pages,
 * with the cooker's version, install speed and offered update set beforehand through the control
 * calls. An update is judged by the page and also by the version the cooker itself reports
 * afterwards. Those versions and the account document persist between tests, so the tests run in
 * series, set their own starting point and restore the shared state at the end. Page errors are
 * gathered from before the first navigation and must come to none.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, control, demoEmail, recordOpenedURLs } from './support';

// The settings rows, the cooker details and the firmware selection against the simulator and
// the demo account (a K21 and a K31; the K21 is chosen unless the phone remembers the K31).

const ACCOUNT = `/accounts/${encodeURIComponent(demoEmail)}`;

/** The cooker the app chooses from the cloud's list, as if the user had picked it before. */
async function rememberChosenCooker(page: Page, cookerId: string): Promise<void> {
  // Must be called before the page is opened, as the script is run ahead of the app's own code on
  // each load. The value is stored as JSON, so the id keeps its quotes.
  await page.addInitScript(id => {
    globalThis.localStorage.setItem('lastChosenDeviceId', JSON.stringify(id));
  }, cookerId);
}

async function openSettings(page: Page, cookerName: string): Promise<void> {
  await page.goto('/');
  // Waits for the expected cooker to be chosen, since the settings that follow belong to that
  // cooker.
  await expect(page.getByTestId('cooker-bar-name')).toHaveText(cookerName, { timeout: 15_000 });
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
}

// A cooker that installs quickly, so that a test waits seconds, not minutes.
const QUICK_INSTALL = { updateOutcome: 'install', progressPerSecond: 25, rebootSeconds: 2 };
/**
 * The pace afterAll puts back: a fifth of the quick progress rate, and 5 seconds to reboot instead
 * of 2.
 */
const SLOW_INSTALL = { updateOutcome: 'install', progressPerSecond: 5, rebootSeconds: 5 };

// The tests change the firmware of shared cookers, so they must not run side by side.
test.describe.configure({ mode: 'serial' });

// Runs after failures too, so later specs do not meet a beta account, a standing offer or an
// upgraded cooker.
test.afterAll(async () => {
  await control('DELETE', `${ACCOUNT}/document`);
  for (const [cooker, version] of [
    ['demo-k21', '2.5.1'],
    ['demo-k31', '1.2.3'],
  ] as const) {
    // The offer is withdrawn before the older version returns, so that the cooker does not show an
    // update in between.
    await control('DELETE', `/cookers/${cooker}/firmware-offer`);
    await control('POST', `/cookers/${cooker}/firmware`, {
      firmwareVersion: version,
      ...SLOW_INSTALL,
    });
  }
});

test('"Install Now" in the settings runs the offered update to "Update Complete"', async ({
  page,
}) => {
  // The wait for the finished install may take 30 seconds by itself, before the other steps are
  // counted.
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  // The version is set explicitly, because an earlier run may have left the cooker on 2.6.0 with
  // nothing newer to install.
  await control('POST', '/cookers/demo-k21/firmware', {
    firmwareVersion: '2.5.1',
    ...QUICK_INSTALL,
  });
  await control('POST', '/cookers/demo-k21/firmware-offer', { version: '2.6.0' });
  await openSettings(page, 'Kitchen K21');
  await expect(page.getByText('Firmware Update Available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cooker Details' })).toBeVisible();
  await page.screenshot({ path: 'e2e-shots/details-settings.png' });

  await page.getByRole('button', { name: 'Install Now' }).click();
  await expect(page.getByText('Install Firmware Update')).toBeVisible();
  await page.getByRole('button', { name: 'Begin Update' }).click();
  await expect(page.getByText('Update Complete')).toBeVisible({ timeout: 30_000 });
  // Asks the cooker itself, so a page that merely claims success would not pass.
  expect((await control('GET', '/cookers/demo-k21')).firmwareVersion).toBe('2.6.0');

  // Back on the settings screen, which no longer offers the installed update.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Install Now' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('a beta tester’s K31', () => {
  // Lets the page write to the clipboard and the test read it back without a permission prompt.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Repeated for each test, since the second one upgrades the cooker. The cooker is remembered
  // last, but still before the test opens its page.
  test.beforeEach(async ({ page }) => {
    await control('PUT', `${ACCOUNT}/document`, { betaFirmware: ['beta'] });
    await control('POST', '/cookers/demo-k31/firmware', {
      firmwareVersion: '1.2.3',
      ...QUICK_INSTALL,
    });
    await control('POST', '/cookers/demo-k31/firmware-offer', { version: '1.3.0' });
    await rememberChosenCooker(page, 'demo-k31');
  });

  test('the details are copied exactly as listed, and offered to support by e-mail', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openSettings(page, 'Kitchen K31');
    // An exact match keeps longer labels such as "Ice Bath Notification" from matching as well.
    await expect(page.getByText('Ice Bath', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Cooker Details' }).click();
    const details = page.getByTestId('cooker-details');
    await expect(details.getByText('demo-k31')).toBeVisible();
    await expect(details.getByText('1.2.3', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e-shots/details-cooker-details.png' });

    await page.getByRole('button', { name: 'Copy Details' }).click();
    // The text starts and ends with a line break, and both are part of the comparison.
    const expected =
      '\nApp/Cooker Information:\n-----------------------\nPlatform: Android (33)\n' +
      'App Version: 0.0.1\nModel Number: K31\nDevice ID: demo-k31\n' +
      'Connection Type: Wi-Fi\nFirmware Version: 1.2.3\n';
    // Writing to the clipboard is asynchronous, so the text is polled for and not read once.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(expected);

    // The recording has to be in place before the press, or the opened address would be missed.
    const opened = await recordOpenedURLs(page);
    await page.getByRole('button', { name: 'Email Support' }).click();
    // The mail body puts three line breaks before the details, whose own leading one makes four,
    // so it begins with %0A four times. Comparing the list also shows that one address was opened.
    expect(await opened()).toEqual([
      'mailto:support@vemko.com?subject=Vemko%20Support%20Request&body=' +
        encodeURIComponent(`\n\n\n${expected}`),
    ]);
    expect(errors).toEqual([]);
  });

  test('"Update" on the firmware selection installs the chosen beta to "Update Complete!"', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    await openSettings(page, 'Kitchen K31');
    await page.getByRole('button', { name: 'Cooker Details' }).click();
    await page.getByTestId('cooker-details-firmware-row').click();

    const selection = page.getByTestId('beta-firmware-selection');
    await expect(selection.getByText('Released Firmware')).toBeVisible();
    await expect(selection.getByText('1.3.0', { exact: true })).toBeVisible();
    // Switches from the released firmware to the beta track that beforeEach granted through the
    // account document.
    await selection.getByRole('button', { name: 'beta', exact: true }).click();
    await page.screenshot({ path: 'e2e-shots/details-select-firmware.png' });

    await selection.getByRole('button', { name: 'Update', exact: true }).click();
    const offer = page.getByTestId('firmware-update-available');
    await expect(offer.getByText('Firmware Update Available')).toBeVisible();
    await expect(page.getByTestId('firmware-update-version')).toHaveText(
      'Firmware Version 1.3.0 beta',
    );
    await page.screenshot({ path: 'e2e-shots/details-firmware-update-available.png' });

    await page.getByRole('button', { name: 'Update Now' }).click();
    // This page exists only while the install runs, so these checks must come before the wait for
    // completion. The quick install still leaves a few seconds for them.
    await expect(page.getByText('Updating Firmware')).toBeVisible();
    await expect(page.getByTestId('firmware-update-status')).toContainText('Updating: ');
    await page.screenshot({ path: 'e2e-shots/details-firmware-updating.png' });

    await expect(page.getByText('Update Complete!')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('firmware-update-complete-version')).toContainText(
      'Version: 1.4.0 beta',
    );
    await page.screenshot({ path: 'e2e-shots/details-firmware-update-complete.png' });
    // 1.4.0 is the beta track's build; the released one is 1.3.0.
    expect((await control('GET', '/cookers/demo-k31')).firmwareVersion).toBe('1.4.0');

    await page.getByRole('button', { name: 'Done' }).click();
    // "Done" must close the completion page, not just leave it behind another one.
    await expect(page.getByTestId('firmware-update-complete')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
