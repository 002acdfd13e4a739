/*
 * Takes the update workflow through success, early closing, a failed start and a time-out,
 * comparing what the page says with what the simulator reports. The tests share one simulated
 * cooker and change it through `control`, so their order and clean-up matter: beforeEach sets the
 * release, the cooker and the offer anew, and afterAll withdraws the offer and returns the cooker
 * to a slower installation. openFirmwareUpdate relies on that offer, because the row it presses is
 * shown for it.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, control } from './support';

// The firmware-update workflow against the simulator and the demo account, whose connected
// cooker is its K21 (firmware 2.5.1; the cloud offers 2.6.0).

const COOKER = 'demo-k21';

/**
 * Asks the simulator and not the page, so a success message alone cannot satisfy a test.
 */
const installed = async (): Promise<string> =>
  (await control('GET', `/cookers/${COOKER}`)).firmwareVersion;

/** Opens the workflow from the settings screen's "Install Now" row. */
async function openFirmwareUpdate(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByRole('button', { name: 'Install Now' }).click();
  await expect(page.getByTestId('ota-begin-update')).toBeVisible();
}

// Closing the workflow returns to the settings screen it was opened from.
const settingsPage = (page: Page) => page.getByTestId('settings-view');

// Serial mode keeps these tests in one worker and in order; run side by side they would overwrite
// each other's firmware and outcome on the same cooker.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async () => {
  // The K21 as the demo starts it, installing quickly so that a test waits seconds, not minutes.
  await control('PUT', '/firmware-releases/k21/prod', { version: '2.6.0' });
  // Overwrites what an earlier test left behind, such as version 2.6.0 after an installation or
  // the 'stall' outcome of the time-out test.
  await control('POST', `/cookers/${COOKER}/firmware`, {
    firmwareVersion: '2.5.1',
    updateOutcome: 'install',
    progressPerSecond: 25,
    rebootSeconds: 2,
  });
  // The offer the settings screen shows its "Install Now" row for.
  await control('POST', `/cookers/${COOKER}/firmware-offer`, { version: '2.6.0' });
});

test.afterAll(async () => {
  // Other specs may use the same demo cooker, so it is left without an offer and on 2.5.1 again.
  await control('DELETE', `/cookers/${COOKER}/firmware-offer`);
  await control('POST', `/cookers/${COOKER}/firmware`, {
    firmwareVersion: '2.5.1',
    updateOutcome: 'install',
    progressPerSecond: 5,
    rebootSeconds: 5,
  });
});

test('installs the offered firmware and confirms it: "Update Complete"', async ({ page }) => {
  // The wait for completion may take 30 s and the demo sign-in 15 s, more than Playwright's
  // default of 30 s for a whole test.
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openFirmwareUpdate(page);
  await expect(page.getByText('Install Firmware Update')).toBeVisible();
  await expect(page.getByText('Your Vemko needs to be updated.')).toBeVisible();
  await expect(page.getByTestId('ota-close-button')).toBeVisible();
  await page.screenshot({ path: 'e2e-shots/ota-begin-update.png' });

  await page.getByRole('button', { name: 'Begin Update' }).click();
  await expect(page.getByText('Updating your Vemko')).toBeVisible();
  await expect(page.getByText('Updating...')).toBeVisible();
  await page.screenshot({ path: 'e2e-shots/ota-updating.png' });

  await expect(page.getByText('Update Complete')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Your Vemko is updated and ready to use!')).toBeVisible();
  expect(await installed()).toBe('2.6.0');
  await page.screenshot({ path: 'e2e-shots/ota-update-complete.png' });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(settingsPage(page)).toBeVisible();
  // A count of zero asks for the workflow to be gone from the page, where a hidden check would
  // accept one still mounted.
  await expect(page.getByTestId('ota-update-navigator')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Counts the update commands among the frames the cooker has received. Earlier tests may have
 * added some, so the number means something only as a difference: with 1 before, closing the
 * workflow must leave 1.
 */
const updateCommands = async (): Promise<number> =>
  (await control('GET', `/cookers/${COOKER}/received`)).filter((frame: { text: string }) =>
    frame.text.includes('CMD_VXC_OTA'),
  ).length;

test('closes from the first page without starting anything', async ({ page }) => {
  const before = await updateCommands();
  await openFirmwareUpdate(page);
  await page.getByTestId('ota-close-button').click();
  await expect(settingsPage(page)).toBeVisible();
  await expect(page.getByTestId('ota-update-navigator')).toHaveCount(0);
  expect(await updateCommands()).toBe(before);
});

test('an update that fails to start offers "Try Again"', async ({ page }) => {
  test.setTimeout(60_000);
  // No firmware offered for the model: the update cannot begin.
  await control('DELETE', '/firmware-releases/k21/prod');
  // The offer posted by beforeEach is separate from the release just deleted, so the "Install Now"
  // row is still there to press.
  await openFirmwareUpdate(page);
  await page.getByRole('button', { name: 'Begin Update' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText("The update wasn't successful or didn't begin")).toBeVisible();
  await page.screenshot({ path: 'e2e-shots/ota-update-failed-to-start.png' });

  // The release has to be back before the retry, which then runs through to completion without
  // leaving the workflow.
  await control('PUT', '/firmware-releases/k21/prod', { version: '2.6.0' });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Updating your Vemko')).toBeVisible();
  await expect(page.getByText('Update Complete')).toBeVisible({ timeout: 30_000 });
});

test('an update that never finishes times out; "Keep Waiting" waits again, "Start Over" asks first', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await control('POST', `/cookers/${COOKER}/firmware`, { updateOutcome: 'stall' });
  // The clock is replaced before the page loads, so that the timers the app sets are ones runFor
  // can advance; the minutes of waiting then pass quickly.
  await page.clock.install();
  await openFirmwareUpdate(page);
  await page.getByRole('button', { name: 'Begin Update' }).click();
  await expect(page.getByText('Updating your Vemko')).toBeVisible();

  // 26 checks 5 s apart: still updating just before the last one, timed out at it.
  await page.clock.runFor(124_000);
  // From the first to the 26th check there are 25 gaps of 5 s, 125 s in all. At 124 s the last
  // check is still a second away; the next 1.5 s bring the clock to 125.5 s, just past it.
  await expect(page.getByTestId('ota-updating')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(page.getByText('Still working...')).toBeVisible();
  await expect(
    page.getByText("Does your Vemko still look like it's updating? If so, wait for it to finish."),
  ).toBeVisible();
  // The cooker itself is still in its update, so the time-out is the app giving up waiting, not
  // the cooker stopping.
  expect((await control('GET', `/cookers/${COOKER}`)).state.job.mode).toBe('OTA');
  await page.screenshot({ path: 'e2e-shots/ota-timed-out-confirming-update.png' });

  await page.getByRole('button', { name: 'Keep Waiting' }).click();
  await expect(page.getByTestId('ota-updating')).toBeVisible();
  // Waiting again is a full new round, so it takes the whole 125 s once more, passed here in one
  // step.
  await page.clock.runFor(125_500);
  await expect(page.getByText('Still working...')).toBeVisible();

  await page.getByRole('button', { name: 'Start Over' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Start Over?');
  await expect(dialog).toContainText(
    "You'll need to unplug your Vemko, plug it back in, and start the update again.",
  );
  await page.screenshot({ path: 'e2e-shots/ota-start-over-alert.png' });
  // Cancelling must leave the timed-out page as it was, so that the same button can be pressed
  // again below.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Still working...')).toBeVisible();

  await page.getByRole('button', { name: 'Start Over' }).click();
  // The page behind has a button of the same name, so the search is confined to the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Start Over' }).click();
  await expect(page.getByTestId('ota-begin-update')).toBeVisible();
  await expect(page.getByText('Install Firmware Update')).toBeVisible();
});
