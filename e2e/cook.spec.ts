/*
 * Drives the cook screen in a real browser while steering the cookers from outside it: a test sets
 * faults, water, alarms or time through the simulator's control calls, acts on the page, then
 * checks what the page shows and, in several tests, what reached the cooker or the cloud. The
 * cookers' state outlives a single test, so the tests run one after another and both cookers are
 * reset after each. A remembered cooker must be set before the page is opened. Tests that cross a
 * freshness or waiting limit install the page's fake clock first, then move it in step with the
 * cookers' clock.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, demoEmail, removingNewDemoRecipes, setCookTimer, simulator } from './support';

// The cook screen in the browser build against the simulator, the Auth emulator and the demo
// account (signed in): "Kitchen K21" (freshness by the state's age) and "Kitchen K31"
// (third generation: alarms, ice bath, freshness by its online flag).

const K21 = 'demo-k21';
const K31 = 'demo-k31';

// The tests share two cookers and one account, so they may not overlap. Serial mode keeps them in
// order in one worker, and skips the rest after a failure.
test.describe.configure({ mode: 'serial' });

const faults = (cookerId: string, body: Record<string, unknown>) =>
  control('POST', `/cookers/${cookerId}/faults`, body);
/**
 * The water is held unless the caller says otherwise; resetCooker is the one caller here that
 * passes false.
 */
const water = (cookerId: string, celsius: number, hold = true) =>
  control('POST', `/cookers/${cookerId}/water`, { celsius, hold });
/**
 * Names no cooker. The tests call it after lifting a silence or while an alarm lasts, so that a
 * new state report comes without waiting for one.
 */
const tick = () => control('POST', '/tick');

/** Ends any job through the cloud's job API, as the cooker's own button would. */
async function stopCooker(cookerId: string): Promise<void> {
  // Goes to the simulator's device API rather than through the control helper, so the stop comes
  // from outside the page under test.
  const response = await fetch(`${simulator}/api/devices/${cookerId}/current-job`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'IDLE' }),
  });
  // fetch resolves even for an HTTP error status, so without this check a refused stop would go
  // unnoticed and the next test would begin with a cook running.
  expect(response.ok).toBe(true);
}

/**
 * Brings a cooker back to a known start: answering, reporting, online, without alarms, idle and in
 * water at 20 °C. The faults are lifted first, so that the cooker is no longer ignoring commands
 * or silent when the stop is asked for. The target temperature is not restored.
 */
async function resetCooker(cookerId: string): Promise<void> {
  // Sends the full set of flags whichever one a test changed, so the reset needs no knowledge of
  // the test that ran before it.
  await faults(cookerId, { answering: true, silent: false, replyError: null, online: true });
  // The alarms are read back from the cooker instead of being assumed, which also clears one left
  // behind by a test that failed before its own DELETE. With no alarms the loop does nothing.
  const { alarms } = await control('GET', `/cookers/${cookerId}`);
  for (const alarm of alarms as string[]) {
    await control('DELETE', `/cookers/${cookerId}/alarms/${alarm}`);
  }
  await stopCooker(cookerId);
  await water(cookerId, 20, false);
}

/** The commands that reached the cooker, by name. */
async function commandsReceived(cookerId: string): Promise<string[]> {
  // Each frame holds its message as JSON text, hence the second parse. Frames stay in the order
  // received. Callers check that a name is present, not that the list is equal, so other commands
  // in it do no harm.
  const frames: { text: string }[] = await control('GET', `/cookers/${cookerId}/received`);
  return frames.map(frame => String((JSON.parse(frame.text) as { command: unknown }).command));
}

/**
 * The e-mail address becomes one path segment, so it is percent-encoded: "@" turns into "%40".
 */
const cooksOfDemoAccount = async (): Promise<unknown[]> =>
  control('GET', `/accounts/${encodeURIComponent(demoEmail)}/connected-cooks`);

/**
 * Runs inside the page and returns plain names, as a result must be serialisable to leave the
 * browser. It throws if the app has not set up its recording global.
 */
const recordedEvents = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      globalThis as unknown as { vemkoRecordedAnalytics: { events: { name: string }[] } }
    ).vemkoRecordedAnalytics.events.map(event => event.name),
  );

/** The page's fake clock and the cookers' clock move on together. */
async function fastForward(page: Page, ms: number): Promise<void> {
  // The cookers' clock moves first, so page timers that fire during the jump already meet the
  // later cooker time. The page's clock must have been installed before. Its fastForward fires a
  // due timer at most once, however long the jump.
  await control('POST', '/clock', { advanceMs: ms });
  await page.clock.fastForward(ms);
}

async function choose(page: Page, cookerId: string): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // ahead of page.goto. The id is handed over as an argument because the callback runs in the
  // browser and cannot see this scope. It is stored as JSON, quotes included.
  await page.addInitScript(id => {
    localStorage.setItem('lastChosenDeviceId', JSON.stringify(id));
  }, cookerId);
}

/** A screenshot once the page's animations (modals sliding or fading in) have ended. */
async function shot(page: Page, name: string): Promise<void> {
  // Paused and finished animations pass, and so does a page with none. An animation that repeats
  // without end would hold this until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `e2e-shots/cook-${name}.png` });
}

/**
 * A locator looks its element up anew at each use, so these can be asked for again after the
 * screen changes.
 */
const statusLine = (page: Page) => page.getByTestId('cook-header-status');
const actionButton = (page: Page) => page.getByTestId('cook-action-button');

/**
 * Waits for the cooker bar to name the cooker before opening the tab, so the cook screen does not
 * open ahead of the choice. For a cooker other than the default, choose must have been called
 * first.
 */
async function openCookScreen(page: Page, cookerName = 'Kitchen K21'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('cooker-bar-name')).toHaveText(cookerName, { timeout: 15_000 });
  await page.getByTestId('cook-tab-label').click();
  await expect(page.getByTestId('cook-screen')).toBeVisible();
  await expect(page.getByTestId('cook-header-name')).toHaveText(cookerName);
}

/** Buttons of the kit mark only a disabled state. */
async function expectEnabled(locator: Locator, enabled: boolean): Promise<void> {
  // A missing attribute and "false" both count as enabled. Either assertion retries until it holds
  // or times out, so it can also be used to wait for a button to change.
  await (enabled
    ? expect(locator).not.toHaveAttribute('aria-disabled', 'true')
    : expect(locator).toHaveAttribute('aria-disabled', 'true'));
}

/** Opens the cook screen on its ice-bath page from the settings' "Ice Bath Notification" row. */
async function openIceBathPage(page: Page): Promise<void> {
  // Needs the tab bar in view, so it starts from the home screen and not from the cook screen.
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByRole('button', { name: 'Ice Bath Notification' }).click();
}

// Runs after failed tests too. Both cookers are reset without regard to which one the test used.
test.afterEach(async () => {
  await resetCooker(K21);
  await resetCooker(K31);
});

test('a connected cooker that says nothing yet, then its first state', async ({ page }) => {
  // Silenced before the page opens, so that the page has no earlier state to fall back on.
  await faults(K21, { silent: true });
  await openCookScreen(page);
  await expect(statusLine(page)).toHaveText('Reconnecting');
  await expect(actionButton(page)).toHaveText('Looking for Vemko');
  await expectEnabled(actionButton(page), false);
  // The recipe section is absent while no state has come; the draft recipe test finds the same
  // divider on a reporting cooker.
  await expect(page.getByTestId('recipe-details-divider')).toHaveCount(0);
  await expect(page.getByTestId('cook-header-wifi')).toBeVisible();
  await shot(page, 'reconnecting');

  // Lifting the silence and then ticking delivers the first state, and the page has to recover
  // from it without a reload.
  await faults(K21, { silent: false });
  await tick();
  await expect(statusLine(page)).toHaveText('Cook');
  await expect(actionButton(page)).toHaveText('Start Vemko');
  await expectEnabled(actionButton(page), true);
  await expect(page.getByTestId('current-temperature')).toHaveText('20.0 °C');
  await shot(page, 'idle');
});

test('the temperature form keeps to the model’s limits; the tile waits for the cooker', async ({
  page,
}) => {
  await openCookScreen(page);
  await expect(page.getByTestId('set-temperature-tile-value')).toHaveText('56.5 °C');
  await page.getByTestId('set-temperature-tile-button').click();
  const input = page.getByTestId('set-temperature-input');
  await expect(input).toBeVisible();
  // 95 lies above the upper limit of 92.0 °C, so the form must stay open and mark the range
  // instead of sending.
  await input.fill('95');
  await page.getByTestId('set-temperature-button').click();
  const range = page.getByTestId('set-temperature-range');
  await expect(range).toHaveText('Allowable range is 0.0 °C to 92.0 °C');
  // toHaveCSS compares the computed style, which browsers give as rgb(), so a hex colour would not
  // match here.
  await expect(range).toHaveCSS('color', 'rgb(221, 75, 57)');
  await shot(page, 'temperature-refused');

  // The cooker takes the command but reports nothing until the test lets it.
  await faults(K21, { silent: true });
  await input.fill('60');
  await page.getByTestId('set-temperature-button').click();
  await expect(page.getByTestId('cook-screen')).toBeVisible();
  await expect(page.getByTestId('set-temperature-tile-button')).toHaveText('Sending...');
  // The tile keeps the last reported 56.5 °C while the command is under way. The requested 60
  // shows up as the target once the cooker itself reports it.
  await expect(page.getByTestId('set-temperature-tile-value')).toHaveText('56.5 °C');
  await shot(page, 'temperature-sending');
  await faults(K21, { silent: false });
  await tick();
  await expect(page.getByTestId('set-temperature-tile-value')).toHaveText('60.0 °C');
  await expect(page.getByTestId('set-temperature-tile-button')).toHaveText('Set Temp');
  expect(await commandsReceived(K21)).toContain('CMD_VXC_SET_TARGET_TEMP');
});

test('the timer form refuses more than 99 h 59 m and takes 1 h 30 m', async ({ page }) => {
  await openCookScreen(page);
  await page.getByTestId('timer-tile-button').click();
  const input = page.getByTestId('set-timer-input');
  await expect(input).toBeVisible();
  // Clears the field, then types key by key, because the input formats the digits as they arrive:
  // "9999" becomes "99:99", which is 99 hours and 99 minutes and so over the limit.
  await input.fill('');
  await input.pressSequentially('9999');
  await expect(input).toHaveValue('99:99');
  await page.getByTestId('set-timer-button').click();
  await expect(page.getByTestId('set-timer-failure')).toHaveText(
    'Timer can’t be longer than 99h 59m.',
  );
  await shot(page, 'timer-refused');

  await input.fill('');
  // Digits fill the field from the right, so "130" reads as 01:30 and not as 13:0.
  await input.pressSequentially('130');
  await expect(input).toHaveValue('01:30');
  await page.getByTestId('set-timer-button').click();
  await expect(page.getByTestId('cook-screen')).toBeVisible();
  // Before a cook the tile shows the set duration as "1h 30m"; during one it counts down in the
  // form "01:30", as the next test checks.
  await expect(page.getByTestId('timer-tile-value')).toHaveText('1h 30m');
  await expect(page.getByTestId('timer-tile-button')).toHaveText('Edit Timer');
});

test('a start and a stop confirmed by the cooker', async ({ page }) => {
  // Cooks stay on the account from one test to the next, so the test compares with this count
  // instead of expecting a fixed number.
  const cooksBefore = (await cooksOfDemoAccount()).length;
  await openCookScreen(page);
  await setCookTimer(page, '130', '1h 30m');

  await actionButton(page).click();
  await expect(actionButton(page)).toHaveText('Stop Vemko', { timeout: 10_000 });
  await expectEnabled(actionButton(page), true);
  // At the target the timer runs and the tile shows what remains.
  const { targetCelsius } = await control('GET', `/cookers/${K21}`);
  // The target is read from the cooker and not written as a number, since the temperature test
  // changes it and resetCooker leaves it alone. Bringing the water to it lets the timer begin.
  await water(K21, targetCelsius);
  // Accepts 01:29 as well, as the countdown may pass its first minute mark before the tile is
  // read.
  await expect(page.getByTestId('timer-tile-value')).toHaveText(/^01:(30|29)$/);
  await expect(page.getByTestId('set-temperature-tile-button')).toHaveText('Edit Temp');
  await shot(page, 'cooking');
  // The cook record reaches the account some time after the button changes, so it is polled for.
  await expect.poll(async () => (await cooksOfDemoAccount()).length).toBe(cooksBefore + 1);
  // Exactly one event is expected: a start that was reported again with a later state would fail
  // here.
  expect((await recordedEvents(page)).filter(name => name === 'Cook Started')).toHaveLength(1);

  // The cooker bar over the tabs shows the cook.
  await page.getByTestId('cook-header-back').click();
  await expect(page.getByTestId('cooker-bar-status')).toHaveText('Cooking');
  // "1h" fits both 1h 30m and 1h 29m, so the check does not depend on how much time has passed.
  await expect(page.getByTestId('cooker-bar-timer')).toContainText('1h');
  await shot(page, 'cooking-bar');

  // Pressing the bar returns to the cook screen, where the action button still stands for the
  // running cook.
  await page.getByTestId('cooker-bar').click();
  await actionButton(page).click();
  await expect(actionButton(page)).toHaveText('Start Vemko', { timeout: 10_000 });
  await expectEnabled(actionButton(page), true);
  // arrayContaining ignores order and extra entries, so other commands received by this cooker do
  // not matter.
  expect(await commandsReceived(K21)).toEqual(
    expect.arrayContaining(['CMD_VXC_START', 'CMD_VXC_STOP']),
  );
});

test('a start the cooker ignores ends in the "Try Again" alert', async ({ page }) => {
  // Installed before the page loads, so that timers the app sets while starting are under the fake
  // clock too.
  await page.clock.install();
  await openCookScreen(page);
  // Set once the screen is open and reporting, since the start button has to be enabled to be
  // pressed.
  await faults(K21, { answering: false });
  await actionButton(page).click();
  // Time may move only after the command has arrived; otherwise the jump could run ahead of the
  // send.
  await expect.poll(() => commandsReceived(K21)).toContain('CMD_VXC_START');
  await expectEnabled(actionButton(page), false);
  // The 2-second wait with the send, then 15 s for the state to report cooking.
  await fastForward(page, 2_000);
  // A jump of its own, so that the 15 s wait can begin after the first 2 s are over. 15,500 ms
  // passes that limit by half a second.
  await fastForward(page, 15_500);
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('heading')).toHaveText('Try Again');
  await expect(alert).toContainText(
    'There was trouble communicating with your Vemko. Please try again.',
  );
  // An array makes toHaveText check the number of buttons as well, so "OK" must be the sole one.
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await shot(page, 'try-again');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(actionButton(page)).toHaveText('Start Vemko');
});

test('each alarm page, and a dismissal that holds while the alarm lasts', async ({ page }) => {
  await choose(page, K31);
  await openCookScreen(page, 'Kitchen K31');
  const modal = page.getByTestId('warning-modal');
  // Alarm name, title, subtitle and buttons. The button that dismisses the page must come last,
  // because the loop presses the last entry.
  const pages: [string, string, string, string[]][] = [
    [
      'highTemp',
      'Device is Too Hot!',
      'Your device is over the expected temperature. Please allow your device to cool before use. If this continues to occur please contact support.',
      ['OK'],
    ],
    [
      'waterLeak',
      'Water leak!',
      'Water has gotten into the device. Please unplug the device and contact support.',
      ['Cancel'],
    ],
    [
      'motorStuck',
      'The Motor is Stuck!',
      'Please remove any debrie from the device before continued use. If this continues to occur please contact support.',
      ['Start Vemko', 'Cancel'],
    ],
  ];
  for (const [alarm, title, subtitle, buttons] of pages) {
    await control('POST', `/cookers/${K31}/alarms`, { name: alarm });
    await expect(modal.getByText(title, { exact: true })).toBeVisible();
    await expect(modal.getByText(subtitle, { exact: true })).toBeVisible();
    for (const button of buttons) {
      await expect(modal.getByRole('button', { name: button, exact: true })).toBeVisible();
    }
    // Catches a button too many, which the checks by name above would miss.
    await expect(modal.getByRole('button')).toHaveCount(buttons.length);
    await shot(page, `alarm-${alarm}`);
    // Presses "OK" for highTemp and "Cancel" for the other two, never "Start Vemko", so the cooker
    // stays idle through the loop.
    await modal.getByRole('button', { name: buttons[buttons.length - 1], exact: true }).click();
    await expect(modal.getByText(title, { exact: true })).toHaveCount(0);
    // The cooker keeps reporting the alarm: the page stays away.
    await tick();
    await tick();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    // Removed before the next round, so that two alarms do not compete for the one modal.
    await control('DELETE', `/cookers/${K31}/alarms/${alarm}`);
  }

  // Low water counts only around a cook.
  await control('POST', `/cookers/${K31}/alarms`, { name: 'lowWater' });
  await expect(page.getByText('Low Water', { exact: true })).toHaveCount(0);
  // Taken away before the start, so that the alarm raised during the cook is a new one.
  await control('DELETE', `/cookers/${K31}/alarms/lowWater`);
  await actionButton(page).click();
  await expect(actionButton(page)).toHaveText('Stop Vemko', { timeout: 10_000 });
  await control('POST', `/cookers/${K31}/alarms`, { name: 'lowWater' });
  await expect(modal.getByText('Low Water', { exact: true })).toBeVisible();
  await expect(
    modal.getByText(
      'Your water level is too low. Add water above the minimum line and then start your Vemko.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Start Vemko', exact: true })).toBeVisible();
  await shot(page, 'alarm-lowWater');
  // The cooker stops heating on low water and reports not cooking: the warning stays.
  await tick();
  await tick();
  await expect(modal.getByText('Low Water', { exact: true })).toBeVisible();
  // The alarm is still set at this point, so the tick after it shows that the dismissal holds for
  // low water too. The reset after the test removes the alarm.
  await modal.getByRole('button', { name: 'Cancel', exact: true }).click();
  await tick();
  await expect(page.getByText('Low Water', { exact: true })).toHaveCount(0);
});

test('a cooker that goes silent is lost within the freshness rules and comes back', async ({
  page,
}) => {
  await page.clock.install();
  await openCookScreen(page);
  await expect(statusLine(page)).toHaveText('Cook');
  await faults(K21, { silent: true });
  // Between 10 s and 30 s old a state is stale.
  await fastForward(page, 15_000);
  await expect(statusLine(page)).toHaveText('Reconnecting');
  await expect(actionButton(page)).toHaveText('Looking for Vemko');
  await expectEnabled(actionButton(page), false);
  // Over 30 s it is expired: the disconnected page.
  await fastForward(page, 20_000);
  const lost = page.getByTestId('cook-disconnected');
  await expect(lost).toBeVisible();
  await expect(statusLine(page)).toHaveText('Disconnected');
  await expect(page.getByTestId('cook-disconnected-title')).toHaveText("Something isn't right");
  await expect(page.getByTestId('cook-disconnected-message')).toHaveText(
    'Your cooker can’t be found right now. Make sure your Vemko is plugged in, and your internet is working properly.',
  );
  await expect(lost.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(
    lost.getByText(
      'If you still can’t connect to your Vemko, unpair your device and connect it again.',
    ),
  ).toBeVisible();
  await expect(lost.getByText('Reconnect your Vemko')).toBeVisible();
  await shot(page, 'disconnected');

  // A single new report is enough to leave the disconnected page, with no reload and no press of
  // "Try Again".
  await faults(K21, { silent: false });
  await tick();
  await expect(statusLine(page)).toHaveText('Cook');
  await expect(actionButton(page)).toHaveText('Start Vemko');
});

test('the disconnected page leads to the product selector and home', async ({ page }) => {
  await page.clock.install();
  await openCookScreen(page);
  await faults(K21, { silent: true });
  // One jump past both limits, as the stale stage in between is not of interest here.
  await fastForward(page, 35_000);
  await expect(page.getByTestId('cook-disconnected')).toBeVisible();
  await page.getByText('Reconnect your Vemko').click();
  await expect(page.getByTestId('product-selector')).toBeVisible();
  // The cooker is still silent, so going back has to land on the disconnected page again.
  await page.goBack();
  await expect(page.getByTestId('cook-disconnected')).toBeVisible();
  // This button leaves the cook screen for the tabs rather than retrying in place, hence the zero
  // count for the cook screen.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect(page.getByTestId('cook-screen')).toHaveCount(0);
});

test('ice-bath monitoring from "Set Notification" to "Monitoring Ice Bath" and back', async ({
  page,
}) => {
  await choose(page, K31);
  // 2 °C lies below the 4.4 °C named on the page, so monitoring starts on a bath that has not
  // warmed up to it.
  await water(K31, 2);
  await page.goto('/');
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K31', { timeout: 15_000 });
  await openIceBathPage(page);
  const iceBath = page.getByTestId('ice-bath-view');
  await expect(iceBath).toBeVisible();
  await expect(statusLine(page)).toHaveText('Ice Bath Notification');
  await expect(iceBath.getByText('Get notified when your water bath reaches 4.4 °C')).toBeVisible();
  const button = iceBath.getByRole('button', { name: 'Set Notification' });
  await expectEnabled(button, true);
  await shot(page, 'ice-bath-set');

  await button.click();
  await expect(statusLine(page)).toHaveText('Monitoring Ice Bath', { timeout: 10_000 });
  // A second locator is needed because the first one finds its button by the old label, which is
  // gone once monitoring runs.
  const stop = iceBath.getByRole('button', { name: 'Stop Monitoring' });
  await expect(stop).toBeVisible({ timeout: 10_000 });
  await expect(
    iceBath.getByText('You will be notified when your water bath reaches 4.4 °C.'),
  ).toBeVisible();
  await shot(page, 'ice-bath-monitoring');
  expect(await commandsReceived(K31)).toContain('CMD_VXC_START_ICEBATH_MONITORING');

  await stop.click();
  // Stopping leads to the ordinary cook page, not back to the page that offers the notification.
  await expect(page.getByTestId('cook-body')).toBeVisible({ timeout: 10_000 });
  await expect(statusLine(page)).toHaveText('Cook');
});

test('the draft recipe is offered at a stop and saved from the cook screen', async ({ page }) => {
  // the saved recipe would show in the demo account's lists in other tests
  await removingNewDemoRecipes(async () => {
    // Filtered by its text, so a different alert cannot be taken for the save offer. The check for
    // no further alert below leaves the filter out on purpose, to cover alerts of any kind.
    const saveAlert = page.getByTestId('platform-alert').filter({ hasText: 'Save Recipe?' });
    await openCookScreen(page);
    await expect(page.getByTestId('recipe-details-divider')).toHaveText('Recipe Details');
    // An untouched draft has nothing to save; the bar appears after the edits below.
    await expect(page.getByTestId('recipe-save-bar')).toHaveCount(0);
    // a recipe is saved only with a time
    await setCookTimer(page, '130', '1h 30m');
    await page.getByTestId('recipe-name-input').fill('Sunday Short Ribs');
    await expect(page.getByTestId('recipe-save-bar')).toBeVisible();
    await expectEnabled(page.getByTestId('recipe-save-bar-done'), true);
    await shot(page, 'draft-recipe');

    // Beginning a stop with unsaved changes offers to save them, once.
    await actionButton(page).click();
    await expect(actionButton(page)).toHaveText('Stop Vemko', { timeout: 10_000 });
    await expectEnabled(actionButton(page), true);
    await actionButton(page).click();
    await expect(saveAlert).toBeVisible();
    await expect(saveAlert).toContainText(
      'Do you want to save this recipe to your Private Recipes? Access this again from your profile.',
    );
    // Declining the save does not call off the stop: the button must still return to its start
    // label.
    await saveAlert.getByRole('button', { name: 'Cancel' }).click();
    await expect(actionButton(page)).toHaveText('Start Vemko', { timeout: 10_000 });
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);

    // Empties the request log, so that what is read after the save comes from this step alone.
    await control('DELETE', '/requests');
    await page.getByTestId('recipe-save-bar-done').click();
    await expect(saveAlert).toBeVisible();
    await saveAlert.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('recipe-saved-popup')).toBeVisible();
    await expect(page.getByText('Recipe Saved')).toBeVisible();
    await shot(page, 'recipe-saved');
    const requests: { method: string; url: string; body: { name?: unknown } }[] = await control(
      'GET',
      '/requests',
    );
    // The pattern is tied to the end of the URL: it takes /api/v1/recipes with or without a final
    // slash, but not a path to a single recipe below it.
    const created = requests.filter(
      request => request.method === 'POST' && /\/api\/v1\/recipes\/?$/.test(request.url),
    );
    // Comparing the whole list also proves that the recipe was sent once; a repeated POST would
    // give two names.
    expect(created.map(request => request.body.name)).toEqual(['Sunday Short Ribs']);
    await page.getByTestId('recipe-saved-close-button').click();
    await expect(page.getByTestId('recipe-saved-popup')).toHaveCount(0);
    await expect(page.getByTestId('recipe-save-bar')).toHaveCount(0);
    // A successful save starts a fresh draft, so the name is empty and the save bar is gone.
    await expect(page.getByTestId('recipe-name-input')).toHaveValue('');
  });
});

test('the draft needs a time to be saved, and a failed save keeps it', async ({ page }) => {
  const doneButton = page.getByTestId('recipe-save-bar-done');
  await openCookScreen(page);
  // A timer of zero counts as no time: naming the recipe brings up the save bar, but its button
  // stays disabled.
  await setCookTimer(page, '0', '00:00');
  await page.getByTestId('recipe-name-input').fill('Sunday Short Ribs');
  await expect(page.getByTestId('recipe-save-bar')).toBeVisible();
  await expectEnabled(doneButton, false);

  await setCookTimer(page, '130', '1h 30m');
  await expectEnabled(doneButton, true);
  // Makes the simulator answer the recipe POST with status 500. It is set after the button is
  // enabled, just ahead of the save it is meant for.
  await control('POST', '/http-faults', { method: 'POST', path: '/api/v1/recipes', status: 500 });
  try {
    await doneButton.click();
    const saveAlert = page.getByTestId('platform-alert').filter({ hasText: 'Save Recipe?' });
    await saveAlert.getByRole('button', { name: 'Save' }).click();
    const failed = page.getByTestId('platform-alert').filter({ hasText: 'Recipe Not Saved' });
    await expect(failed).toContainText('Your recipe could not be saved. Please try again.');
    await shot(page, 'recipe-not-saved');
    await failed.getByRole('button', { name: 'OK' }).click();
  } finally {
    // Runs even if an expectation above fails. resetCooker does not clear HTTP faults, so a fault
    // left here could break recipe saves in later tests.
    await control('DELETE', '/http-faults');
  }
  await expect(page.getByTestId('recipe-saved-popup')).toHaveCount(0);
  // The failed save must leave the draft as it was, still named and ready for another try.
  await expect(page.getByTestId('recipe-name-input')).toHaveValue('Sunday Short Ribs');
  await expect(page.getByTestId('recipe-save-bar-reset')).toBeVisible();
  await expectEnabled(doneButton, true);
});
