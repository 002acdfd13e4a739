/*
 * Steers the simulator over its control calls while Playwright walks the app's Mirel pages and
 * checks what they show. A test first arranges radio and phone state, then opens the app and goes
 * from the settings through the product selector to the Mirel card. The radio state is held
 * outside the browser page and shared by the tests, so the common `afterEach` puts it back.
 * Cookers that a test creates go through `addCooker`, which records their ids for that cleanup.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectErrors,
  control,
  openProductSelector,
  openSettings,
  phone,
  radio,
  rememberBluetoothCooker,
  settledShot,
} from './support';

// Bluetooth discovery of Mirel cookers in the browser build against the simulator's radio and
// phone: the proposal matched by its temperatures, the list of the others, the question whether
// to replace the paired cooker, and the pages for no cooker, Bluetooth off, missing permissions,
// location off and a page sent to the background.

const cookerPath = (id: string) => `/cookers/${encodeURIComponent(id)}`;

/** The demo's Mirel, in range from the start. */
const DEMO_MIREL = 'D0:5F:B8:00:00:21';
/**
 * The two temperatures differ so that a reading on the page tells which cooker it came from.
 */
const FIRST = { kind: 'mirel', id: 'D0:5F:B8:00:22:01', waterCelsius: 31.5 };
const OTHER = { kind: 'mirel', id: 'D0:5F:B8:00:22:02', waterCelsius: 42 };

/**
 * Ids still to be removed from the simulator; filled by `addCooker`, emptied after each test.
 */
const added: string[] = [];

/** Puts a cooker in range whose water stays at its temperature. */
async function addCooker(cooker: { kind: string; id: string; waterCelsius: number }) {
  await radio('POST', '/cookers', cooker);
  // Recorded before the water request, so the cooker is still removed if that request throws.
  added.push(cooker.id);
  await radio('POST', `${cookerPath(cooker.id)}/water`, {
    celsius: cooker.waterCelsius,
    hold: true,
  });
}

/**
 * Changes only the signal: the cooker stays registered, so its `connected` state can still be read
 * while it is out of range.
 */
const inRange = (id: string, value: boolean) =>
  radio('POST', `${cookerPath(id)}/signal`, { inRange: value });

test.afterEach(async () => {
  // `splice(0)` hands over the ids and empties the array in one step, so the next test starts with
  // no leftovers.
  for (const id of added.splice(0)) {
    await radio('DELETE', cookerPath(id));
  }
  // From here on the settings are restored unconditionally, which also covers a test that failed
  // halfway.
  await inRange(DEMO_MIREL, true);
  await radio('POST', '/adapter', { state: 'on' });
  await control('DELETE', '/phone');
  await control('POST', '/cloud-faults', { ignoreK12Credentials: false });
});

/**
 * For the name `device-found` the file is `e2e-shots/discovery-device-found.png`. The signed-in
 * and signed-out runs use the same names, so the later one overwrites the earlier one's pictures.
 */
const shot = (page: Page, testID: string, name: string) =>
  settledShot(page, page.getByTestId(testID), `e2e-shots/discovery-${name}.png`);

/** From the open app (the demo's K21 in the cooker bar) to the Mirel card's first page. */
async function openMirelDiscovery(page: Page, address = '/'): Promise<void> {
  await openSettings(page, 'Kitchen K21', address);
  await openProductSelector(page);
  await page.getByTestId('device-option-mirel').click();
}

/**
 * Searches the whole page, not one view. Playwright refuses to click when a locator matches
 * several elements, so the name has to be unique at that moment.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Registers the same scenario twice. `signedIn` is label text for the title, not a flag; the
// address is what makes the difference.
for (const [signedIn, address] of [
  ['signed in', '/'],
  ['signed out', '/?demo=off'],
] as const) {
  test(`a Mirel is proposed, declined for another from the list and replaces the remembered one (${signedIn})`, async ({
    page,
  }) => {
    // Four of the waits below may take up to 15 s each, which alone adds up to 60 s.
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    await addCooker(FIRST);
    await addCooker(OTHER);
    await rememberBluetoothCooker(page, { peripheralID: DEMO_MIREL, name: 'Mirel - Bluetooth' });
    // Out of range: a scan would otherwise drop its link and propose it first.
    await inRange(DEMO_MIREL, false);
    // `openMirelDiscovery` does not fit here, because it expects the K21 in the bar and this test
    // has a remembered Mirel instead.
    await openSettings(page, 'Vemko Mirel', address);
    await openProductSelector(page);
    await page.getByTestId('device-option-mirel').click();

    const found = page.getByTestId('device-found-view');
    await expect(found).toBeVisible({ timeout: 15_000 });
    await expect(found.getByText('Pair Your Vemko', { exact: true })).toBeVisible();
    await expect(
      found.getByText('Do these numbers match the display on your Vemko?', { exact: true }),
    ).toBeVisible();
    // 31.5 identifies `FIRST` as the proposal; 42 would mean that `OTHER` was proposed.
    await expect(page.getByTestId('device-found-current-temperature-value')).toHaveText('31.5');
    // The character before the C is the ordinal sign º, not the degree sign ° used in the
    // Fahrenheit check further down. The two look alike but do not compare equal.
    await expect(page.getByTestId('device-found-current-temperature-unit')).toHaveText('ºC');
    // A count of zero holds at once on a page that has not been drawn, so this check is only
    // meaningful after the view was seen above.
    await expect(page.getByTestId('device-found-set-temperature')).toHaveCount(0);
    await expect(found.getByText('Set Temp')).toHaveCount(0);
    await shot(page, 'device-found-view', 'device-found');

    // Keeping the paired cooker leaves the proposal as it was, "Yes, connect" usable again.
    const alert = page.getByTestId('platform-alert');
    await button(page, 'Yes, connect').click();
    await expect(alert.getByText('Replace Vemko Mirel?', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Passes both when the attribute is missing and when it has a value other than `true`.
    await expect(button(page, 'Yes, connect')).not.toHaveAttribute('aria-disabled', 'true');
    // Cancelling must not drop the link to the proposed cooker, so the simulator is asked as well
    // as the page.
    expect((await radio('GET', cookerPath(FIRST.id))).connected).toBe(true);

    await button(page, 'No, choose a different Vemko').click();
    const list = page.getByTestId('device-list-view');
    await expect(list).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Choose a Different Vemko', { exact: true })).toBeVisible();
    // Three Mirels are registered, but the declined `FIRST` is left out and the demo's is out of
    // range, so `OTHER` is the only row.
    await expect(page.getByTestId(/^device-list-row-/)).toHaveCount(1);
    const row = page.getByTestId(`device-list-row-${OTHER.id}`);
    await expect(row).toBeVisible();
    await shot(page, 'device-list-view', 'device-list');

    await row.click();
    await expect(alert.getByText('Replace Vemko Mirel?', { exact: true })).toBeVisible();
    await expect(
      alert.getByText('You can only connect one Bluetooth cooker at a time.', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e-shots/discovery-replace-question.png' });
    // Cancelling here has to return to the list with the row still usable; the next tap must raise
    // the question again.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(row).toBeVisible();

    await row.click();
    await alert.getByRole('button', { name: 'Replace' }).click();
    const connected = page.getByTestId('connection-succeed-view');
    await expect(connected).toBeVisible({ timeout: 15_000 });
    await expect(connected.getByText('Connected', { exact: true })).toBeVisible();
    await expect(
      connected.getByText('Your Vemko is connected and ready to use!', { exact: true }),
    ).toBeVisible();
    await shot(page, 'connection-succeed-view', 'connected');

    await button(page, 'Done').click();
    await expect(page.getByTestId('product-selector')).toHaveCount(0);
    await expect(page.getByTestId('cooker-bar-name')).toHaveText('Vemko Mirel');
    // Polled, since the page may be ahead of the simulator's state. The two checks after it read
    // once.
    await expect.poll(async () => (await radio('GET', cookerPath(OTHER.id))).connected).toBe(true);
    expect((await radio('GET', cookerPath(FIRST.id))).connected).toBe(false);
    expect((await radio('GET', cookerPath(DEMO_MIREL))).connected).toBe(false);
    // the cook screen reads the chosen cooker's water, in the user's unit (Fahrenheit)
    await page.getByTestId('cook-tab-label').click();
    // `OTHER` holds 42 °C, and 42 × 9 / 5 + 32 = 107.6. A reading from `FIRST` would be 88.7.
    await expect(page.getByTestId('current-temperature')).toHaveText('107.6 °F', {
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
  });
}

test('with no Mirel in range "Try Again" scans again and proposes one that came meanwhile', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await inRange(DEMO_MIREL, false);
  await openMirelDiscovery(page);

  const failed = page.getByTestId('bluetooth-connection-failed-view');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  for (const text of [
    "Something isn't right",
    "We can't connect to your Vemko right\u00a0now.",
    '• Unplug and replug your Vemko',
    '• Turn Bluetooth on your phone off and on again.',
  ]) {
    await expect(failed.getByText(text, { exact: true })).toBeVisible();
  }
  await shot(page, 'bluetooth-connection-failed-view', 'no-devices');

  // Added only once the failed page is showing, so the first scan cannot have found it and the
  // proposal must come from the second.
  await addCooker(FIRST);
  await button(page, 'Try Again').click();
  await expect(page.getByTestId('device-found-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('device-found-current-temperature-value')).toHaveText('31.5');
  expect(errors).toEqual([]);
});

test('with the adapter off and switching it on refused, "Continue" leaves the device tab', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSettings(page, 'Kitchen K21');
  await openProductSelector(page);
  // The refusal is in place before the adapter goes off, so no request to switch it on can succeed
  // in between.
  await phone({ bluetoothSwitchOn: 'refused' });
  await radio('POST', '/adapter', { state: 'off' });
  await page.getByTestId('device-option-mirel').click();

  const disabled = page.getByTestId('bluetooth-disabled-view');
  await expect(disabled).toBeVisible({ timeout: 15_000 });
  await expect(disabled.getByText('Enable Bluetooth', { exact: true })).toBeVisible();
  await expect(
    disabled.getByText("To continue, please turn on bluetooth in your phone's settings.", {
      exact: true,
    }),
  ).toBeVisible();
  await shot(page, 'bluetooth-disabled-view', 'bluetooth-disabled');

  await button(page, 'Continue').click();
  await expect(page.getByTestId('product-selector')).toHaveCount(0);
  await expect(disabled).toHaveCount(0);
  await expect(page.getByTestId('cook-tab-label')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Android 12 (level 31) brought the `BLUETOOTH_SCAN` and `BLUETOOTH_CONNECT` permissions; up to
 * level 30 a scan depends on location instead. `phone` is the state sent to the simulator, `page`
 * the test id of the expected view.
 */
const PERMISSION_CASES = [
  {
    name: 'level 30 without the location permission',
    level: 30,
    phone: { permissions: { ACCESS_FINE_LOCATION: 'denied' } },
    page: 'enable-location-access-view',
    title: 'Enable Location Access',
    shot: 'location-access',
  },
  {
    name: 'level 31 without the nearby-device permissions',
    level: 31,
    phone: { permissions: { BLUETOOTH_SCAN: 'denied', BLUETOOTH_CONNECT: 'denied' } },
    page: 'enable-bt-access-view',
    title: 'Enable Bluetooth Access',
    shot: 'bluetooth-access',
  },
  {
    name: 'level 30 with location off',
    level: 30,
    phone: { location: 'off' },
    page: 'enable-location-services-view',
    title: 'Enable Location Services',
    shot: 'location-services',
  },
] as const;

test.describe('the permission pages', () => {
  for (const permissionCase of PERMISSION_CASES) {
    test(`${permissionCase.name} shows "${permissionCase.title}"`, async ({ page }) => {
      const errors = collectErrors(page);
      await phone(permissionCase.phone);
      await openMirelDiscovery(page, `/?androidLevel=${permissionCase.level}`);
      const view = page.getByTestId(permissionCase.page);
      await expect(view).toBeVisible({ timeout: 15_000 });
      // The title can occur twice in a view, as with "Enable Location Services", which is also its
      // button's name. `first()` keeps the locator to one element.
      await expect(view.getByText(permissionCase.title, { exact: true }).first()).toBeVisible();
      await shot(page, permissionCase.page, permissionCase.shot);
      expect(errors).toEqual([]);
    });
  }

  test('"Enable Location Services" opens the location settings and closes the flow', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await phone({ location: 'off' });
    await openMirelDiscovery(page, '/?androidLevel=30');
    await expect(page.getByTestId('enable-location-services-view')).toBeVisible({
      timeout: 15_000,
    });
    await button(page, 'Enable Location Services').click();
    // Only the Mirel pages close; the product selector beneath them stays open.
    await expect(page.getByTestId('product-selector')).toBeVisible();
    await expect(page.getByTestId('enable-location-services-view')).toHaveCount(0);
    // The comparison is with the whole list, so opening a second settings page would fail it too.
    await expect
      .poll(async () => (await control('GET', '/phone')).opened)
      .toEqual(['location-settings']);
    expect(errors).toEqual([]);
  });
});

test('the waiting page shows "Searching..." while the found cooker is being reached', async ({
  page,
}) => {
  await inRange(DEMO_MIREL, false);
  await addCooker(FIRST);
  // A connection that never completes keeps the waiting page up long enough to be checked and
  // photographed.
  await radio('POST', `${cookerPath(FIRST.id)}/faults`, { connect: 'hang' });
  await openMirelDiscovery(page);
  await expect(page.getByTestId('loading-state-view')).toBeVisible();
  await expect(page.getByTestId('loading-state-caption')).toHaveText('Searching...');
  // The spinner's animation never ends, so only the page's slide-in is waited for.
  const view = page.getByTestId('loading-state-view');
  // `boundingBox()` gives null for an element that is not visible; `?.x` is then undefined, which
  // is not 0, and the poll goes on.
  await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'e2e-shots/discovery-searching.png' });
  // Checked again after the picture, to confirm that the waiting page had not given way meanwhile.
  await expect(view).toBeVisible();
});

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(visibility => {
    // Defines the property on the document itself, hiding the browser's own getter. `configurable`
    // is needed because the second call redefines it, which would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    // Redefining the property raises no event, so listeners are notified by hand, after the new
    // value is readable.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('a page sent to the background mid-scan closes the flow', async ({ page }) => {
  const errors = collectErrors(page);
  // Nothing in range, and the page's clock held while the page is hidden, so the 3 s scan is
  // still running then.
  await inRange(DEMO_MIREL, false);
  // Installed before the app loads, so that the app's timers run on the controlled clock.
  await page.clock.install();
  await openMirelDiscovery(page);
  await expect(page.getByTestId('loading-state-view')).toBeVisible();
  // The clock can only be paused at a later time, and it runs on between the reading and the
  // pause. The 50 ms allow for that and use up little of the scan.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await setVisibility(page, 'hidden');
  await page.clock.resume();
  await expect(page.getByTestId('product-selector')).toBeVisible();
  await expect(page.getByTestId('loading-state-view')).toHaveCount(0);
  // Coming back to the foreground must not revive the closed flow and end it on the failed page.
  await setVisibility(page, 'visible');
  await expect(page.getByTestId('bluetooth-connection-failed-view')).toHaveCount(0);
  expect(errors).toEqual([]);
});
