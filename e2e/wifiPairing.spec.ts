/*
 * Drives the Wi-Fi pairing screens in a browser page and checks each outcome from two sides: what
 * the page shows, and what the simulator reports through `control` and `wifi`. The helpers form a
 * chain in which each leaves the page where the next one starts: `openK21Pairing`, `enterCode`,
 * `chooseHome`, `joinHome`. `joinHomeThroughNewK21` runs the last three on a freshly opened access
 * point and returns while the page is still connecting, so the calling test decides which ending
 * to wait for. The simulator's Wi-Fi, phone and call log are shared by the tests, so the
 * `afterEach` hook puts them back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  analyticsEvents,
  collectErrors,
  control,
  openAccessPoint,
  openProductSelector,
  openSettings,
  phone,
  runClockUntil,
  settledShot,
  wifi,
} from './support';

// Pairing a K21 through its own access point in the browser build, against the simulator's
// access points and the phone's Wi-Fi: the whole road to "Connected", a wrong key, a cooker
// the cloud never hears from, a wrong code, a cooker that must be updated first, an Android
// level that binds requests, and the location pages. The page's clock runs the flow's waits.

test.describe.configure({ mode: 'serial' });

/**
 * The key with which joining "Home" succeeds; the wrong-key test types another string first and
 * then this one.
 */
const HOME_PASSWORD = 'home-password';

type OpenedAccessPoint = Awaited<ReturnType<typeof openAccessPoint>>;

/**
 * Filled by `k21InPairingMode` and emptied by the `afterEach` hook. An access point opened by
 * calling `openAccessPoint` directly would not be cleaned up.
 */
const opened: OpenedAccessPoint[] = [];

/** A K21 of the cloud in pairing mode, put back out of the cloud after the test. */
async function k21InPairingMode(name: string): Promise<OpenedAccessPoint> {
  const accessPoint = await openAccessPoint({ type: 'k21', name });
  // Recorded before the test gets it, so a test that fails at a later step still has its cooker
  // removed.
  opened.push(accessPoint);
  return accessPoint;
}

// Runs after failed tests too, so it cannot assume how far the pairing got: it reads the current
// state before closing an access point or leaving a network.
test.afterEach(async () => {
  // `splice(0)` returns the entries and empties the list in one step, so the next test starts with
  // none even if a request below throws.
  for (const { cookerId } of opened.splice(0)) {
    const id = encodeURIComponent(cookerId);
    // The access point is deleted if it is still open, while its cooker is deleted in both cases.
    const { open } = await control('GET', `/access-points/${id}`);
    if (open) {
      await control('DELETE', `/access-points/${id}`);
    }
    await control('DELETE', `/cookers/${id}`);
  }
  // Sent ahead of the `/leave` below, so the setting is already in place when the phone changes
  // network.
  await wifi('POST', '/faults', { regainsInternet: true });
  const { ssid } = await wifi('GET');
  // A test can end, or stop midway, with the phone still on a cooker's network. The name just read
  // says which one to leave; on "Home" there is nothing to do.
  if (ssid !== 'Home') {
    await wifi('POST', '/leave', { ssid });
  }
  await wifi('POST', '/release');
  // Cleared after the leave and the release, so that nothing they might log is left: several tests
  // compare the whole call list.
  await wifi('DELETE', '/calls');
  // Undoes the denied permission and the switched-off location that the last test sets through
  // `phone`.
  await control('DELETE', '/phone');
});

/**
 * Because hidden elements are filtered out, a count of 0 on this locator means that nothing with
 * the id is visible; the element may still be in the DOM.
 */
const view = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The exact name matters: by default Playwright matches a part of the name in any case, so
 * "Connect" would also find "Yes, connect".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Returns a function, not a result, so that `runClockUntil` can ask again as the clock moves.
 * `isVisible` answers at once without waiting, so false just means "not yet".
 */
const isShown = (page: Page, testID: string, text: string) => () =>
  view(page, testID).getByText(text, { exact: true }).isVisible();

/** From the settings, through the K21 card to the pairing-mode instructions. */
async function openK21Pairing(page: Page, address = '/'): Promise<void> {
  // Installed before the app is opened, so the timers and `Date.now()` of the page belong to the
  // controlled clock from its first script on.
  await page.clock.install();
  // `address` can carry a query, such as `/?androidLevel=28`, which sets the Android level for the
  // whole visit.
  await openSettings(page, 'Kitchen K21', address);
  await openProductSelector(page);
  await page.getByTestId('device-option-steadmark').click();
  await expect(view(page, 'begin-pairing-view')).toBeVisible();
}

/** From the pairing-mode instructions, the code typed and sent. */
async function enterCode(page: Page, code: string, shots = false): Promise<void> {
  await button(page, 'Enter the Code').click();
  const codePage = view(page, 'enter-code-view');
  await expectTexts(codePage, ['Enter the code displayed on your Vemko']);
  // The exact text may match more than one element, and a Playwright assertion fails on several
  // matches; `first()` settles on one.
  await expect(codePage.getByText('Connect', { exact: true }).first()).toBeVisible();
  const input = codePage.getByTestId('device-code-input');
  // Nothing has clicked the input, so this proves that the page focuses it by itself.
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('placeholder', '0000');
  // no focus ring boxes the digits
  await expect(input).toHaveCSS('outline-width', '0px');
  await input.fill(code);
  if (shots) {
    await settledShot(page, codePage, 'e2e-shots/wifi-pairing-code.png');
  }
  // Returns right after the click without waiting for a page, because the next one depends on the
  // test: the connecting caption, the network list or the location request.
  await button(page, 'Connect').click();
}

/** From the sent code to the password page of "Home". */
async function chooseHome(page: Page, shots = false): Promise<void> {
  const list = view(page, 'choose-wifi-network-view');
  // The list appears after waits of the flow, so the clock is run until a row shows. The checks
  // that follow need this row to be there already.
  await runClockUntil(page, () => list.getByTestId('access-point-row-Cafe').isVisible());
  await expect(list.getByText('Choose a Wi-Fi Network:', { exact: true })).toBeVisible();
  await expect(list.getByTestId('access-point-row-Home')).toBeVisible();
  await expect(list.getByTestId('access-point-lock-Home')).toBeVisible();
  // "Cafe" is an open network. Its row is known to be visible by now, so a count of 0 means there
  // is no lock, not that the list is still loading.
  await expect(list.getByTestId('access-point-lock-Cafe')).toHaveCount(0);
  if (shots) {
    await settledShot(page, list, 'e2e-shots/wifi-pairing-networks.png');
  }
  await list.getByTestId('access-point-row-Home').click();
  // The check mark confirms that the choice has registered before "Yes, connect" is pressed.
  await expect(list.getByTestId('access-point-check-Home')).toBeVisible();
  if (shots) {
    await settledShot(page, list, 'e2e-shots/wifi-pairing-network-chosen.png');
  }
  await button(page, 'Yes, connect').click();
  const passwordPage = view(page, 'enter-wifi-password-view');
  await expect(passwordPage.getByText('Enter Wi-Fi Password', { exact: true })).toBeVisible();
  // Shows that the network picked in the list was carried over to this page.
  await expect(passwordPage.getByTestId('wifi-password-ssid')).toHaveText('Home');
}

/** Types the home password and joins; the two-line caption shows while the cooker joins. */
async function joinHome(page: Page, password: string, shots = false): Promise<void> {
  const passwordPage = view(page, 'enter-wifi-password-view');
  await passwordPage.getByTestId('wifi-password-input').fill(password);
  if (shots) {
    await settledShot(page, passwordPage, 'e2e-shots/wifi-pairing-password.png');
  }
  await button(page, 'Join Network').click();
  // Checked before the clock is run any further, while the cooker is still joining.
  await expect(view(page, 'loading-state-caption')).toHaveText(
    'Connecting...\nThis may take up to 2 minutes to add your Vemko device.',
  );
  if (shots) {
    // the spinner never stops, so this page is shot once its caption shows
    await page.screenshot({ path: 'e2e-shots/wifi-pairing-connecting.png' });
  }
}

/**
 * Navigates as a screen of the device stack does, from the product selector: the way the
 * Tavin's Bluetooth setup opens the Wi-Fi pairing with its route parameters.
 */
async function navigateFromProductSelector(
  page: Page,
  name: string,
  params: Record<string, unknown>,
): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the route name and
  // its parameters are passed in as a serialised argument.
  await page.getByTestId('product-selector').evaluate(
    (element, [routeName, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      type Navigation = { navigate(name: string, params: unknown): void };
      // React DOM stores an element's fiber under a property whose name ends in a random suffix,
      // so the key is searched for by its prefix.
      const key = Object.keys(element).find(each => each.startsWith('__reactFiber$'));
      // Without such a key the fiber is null, the loop is skipped and the error below is thrown.
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key]! : null;
      // Climbs from the element through its parent fibers and uses the first `navigation` prop
      // that has a `navigate` function, which is the one of the nearest enclosing component.
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(routeName as string, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      // Rejects the `evaluate` call, so the test stops here with a clear reason and not later on a
      // page that never opened.
      throw new Error('No navigation above the product selector');
    },
    [name, params] as const,
  );
}

/**
 * A new K21 in pairing mode (with `faults` set on its access point), its code sent, "Home"
 * chosen and joined with `password`.
 */
async function joinHomeThroughNewK21(
  page: Page,
  password: string,
  { faults, shots = false }: { faults?: Record<string, unknown>; shots?: boolean } = {},
): Promise<OpenedAccessPoint> {
  // Expects the page to be on the pairing-mode instructions, since `enterCode` starts by pressing
  // a button there.
  const accessPoint = await k21InPairingMode('Pantry K21');
  // Set before the code is sent, so the fault is in force from the phone's first contact with the
  // access point.
  if (faults) {
    await control(
      'POST',
      `/access-points/${encodeURIComponent(accessPoint.cookerId)}/faults`,
      faults,
    );
  }
  await enterCode(page, accessPoint.code, shots);
  await chooseHome(page, shots);
  await joinHome(page, password, shots);
  return accessPoint;
}

/** Each text shows on `screen`, whole. */
async function expectTexts(screen: Locator, texts: readonly string[]): Promise<void> {
  // Goes through the texts in order and stops at the first that does not show, so a failure names
  // the missing text.
  for (const text of texts) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
}

/** What the access point received, as method, path and body. */
async function accessPointRequests(cookerId: string) {
  const received: { method: string; path: string; contentType: string | null; body: string }[] =
    await control('GET', `/access-points/${encodeURIComponent(cookerId)}/received`);
  // Copies just these four fields, so anything else the simulator records cannot upset the exact
  // comparisons in the tests.
  return received.map(({ method, path, contentType, body }) => ({
    method,
    path,
    contentType,
    body,
  }));
}

test('a K21 pairs through its access point from its card to "Connected"', async ({ page }) => {
  // This limit counts the test's own time, not the page's clock, which can be moved ahead much
  // faster.
  test.setTimeout(120_000);
  // Attached before the app is opened, so errors during loading count too; the list must still be
  // empty at the end.
  const errors = collectErrors(page);
  await openK21Pairing(page);
  const instructions = view(page, 'begin-pairing-view');
  await expect(
    instructions.getByTestId('instruction-picture-k21-connection-instructions'),
  ).toBeVisible();
  // The button's picture sits between the parentheses and adds no text, so the expected sentence
  // contains an empty "()". The image count that follows checks that the picture is there.
  const paragraph = instructions.getByText(/^Press and hold the target temperature button \(/);
  await expect(paragraph).toHaveText(
    'Press and hold the target temperature button () button on your Vemko for 5 seconds.',
  );
  await expect(paragraph.locator('img')).toHaveCount(1);
  await expect(
    instructions.getByText("A four digit code will display on the Vemko's screen.", {
      exact: true,
    }),
  ).toBeVisible();
  await settledShot(page, instructions, 'e2e-shots/wifi-pairing-begin.png');

  const accessPoint = await joinHomeThroughNewK21(page, HOME_PASSWORD, { shots: true });

  await runClockUntil(page, isShown(page, 'connection-succeed-view', 'Connected'));
  await settledShot(
    page,
    view(page, 'connection-succeed-view'),
    'e2e-shots/wifi-pairing-connected.png',
  );

  // the cloud lists the K21 for the demo account, and it is the connected cooker
  const { pairedTo } = await control(
    'GET',
    `/access-points/${encodeURIComponent(accessPoint.cookerId)}`,
  );
  // The value is not fixed in advance, so it is only required to be a string here; further down it
  // must equal the body sent to `/add-user-identity`.
  expect(pairedTo).toEqual(expect.any(String));
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Pantry K21');
  const frames: { text: string }[] = await control(
    'GET',
    `/cookers/${encodeURIComponent(accessPoint.cookerId)}/received`,
  );
  // The command has to be among the frames the cooker received; their order and any other commands
  // are left open.
  expect(frames.map(frame => JSON.parse(frame.text).command)).toContain(
    'CMD_VXC_SET_TEMPERATURE_UNIT',
  );
  const completed = (await analyticsEvents(page)).filter(
    event => event.name === 'Connection Completed',
  );
  // Comparing the whole filtered list also proves that the event was sent exactly once.
  expect(completed).toEqual([
    expect.objectContaining({
      properties: expect.objectContaining({ connection_type: 'Wi-Fi' }),
    }),
  ]);

  // Compares the full list in order, so an extra, missing or swapped request fails. The profile is
  // added before the user's identity is sent, and the confirmation comes last. Using `pairedTo` as
  // a body ties the account the simulator reports to what the app really sent.
  expect(await accessPointRequests(accessPoint.cookerId)).toEqual([
    { method: 'GET', path: '/get-device-identity', contentType: null, body: '' },
    {
      method: 'POST',
      path: '/api/1/wlan/en_ap_scan',
      contentType: 'application/x-www-form-urlencoded',
      body: '__SL_P_SC2=3&__SL_P_SC1=10',
    },
    { method: 'GET', path: '/__SL_G_NW0', contentType: null, body: '' },
    { method: 'GET', path: '/__SL_G_NW1', contentType: null, body: '' },
    { method: 'GET', path: '/__SL_G_NW1', contentType: null, body: '' },
    { method: 'GET', path: '/__SL_G_NW0', contentType: null, body: '' },
    {
      method: 'POST',
      path: '/api/1/wlan/profile_add',
      contentType: 'application/x-www-form-urlencoded',
      body: '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.C=[redacted]&__SL_P_P.D=1',
    },
    { method: 'POST', path: '/add-user-identity', contentType: null, body: pairedTo },
    { method: 'POST', path: '/api/1/wlan/confirm_req', contentType: null, body: '' },
  ]);

  await button(page, 'Done').click();
  await expect(view(page, 'connection-succeed-view')).toHaveCount(0);
  await expect(view(page, 'cooker-bar-name')).toHaveText('Pantry K21');
  // Allows up to 15 seconds for the temperature to show, in place of the default limit.
  await expect(view(page, 'cooker-bar-current-temp')).toBeVisible({ timeout: 15_000 });
  await expect(view(page, 'cooker-bar-problem')).toHaveCount(0);
  // the settings list it beside the demo's cookers, as the chosen one
  await page.getByTestId('profile-tab').click();
  const settings = view(page, 'settings-view');
  // Both buttons are checked, because pairing has to move the selection: the new cooker gains it
  // and "Kitchen K21" loses it.
  await expect(settings.getByRole('button', { name: 'Pantry K21', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(settings.getByRole('button', { name: 'Kitchen K21', exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  expect(errors).toEqual([]);
});

test('a wrong key fails with the two hints; "Try Again" asks for the password again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await openK21Pairing(page);
  const accessPoint = await joinHomeThroughNewK21(page, 'not-the-password');

  const failed = view(page, 'connection-failed-view');
  await runClockUntil(page, isShown(page, 'connection-failed-view', "Something isn't right"));
  await expectTexts(failed, [
    "We can't connect to your Vemko right\u00A0now.",
    '\u2022 Verify that the password is correct',
    "\u2022 Be sure you're connecting to a 2.4 GHz Wi-Fi network",
  ]);
  // Checked after the other hints are visible, so the page has rendered and the absence of this
  // one means something.
  await expect(failed.getByText(/Move your Vemko/)).toHaveCount(0);
  await settledShot(page, failed, 'e2e-shots/wifi-pairing-failed.png');
  const { status, pairedTo } = await control(
    'GET',
    `/access-points/${encodeURIComponent(accessPoint.cookerId)}`,
  );
  // The simulator's view of the same failure: the cooker gave up joining and was not assigned to
  // any account.
  expect({ status, pairedTo }).toEqual({ status: 'failed', pairedTo: null });
  expect((await analyticsEvents(page)).filter(event => event.name === 'Connection Failed')).toEqual(
    [
      expect.objectContaining({
        properties: expect.objectContaining({ vemko_device: 'K21', connection_type: 'Wi-Fi' }),
      }),
    ],
  );

  // the phone is still on the cooker's access point
  expect((await wifi('GET')).ssid).toBe(accessPoint.ssid);
  // With the phone still on the access point, the app can return straight to the password, without
  // a new code or network choice.
  await button(page, 'Try Again').click();
  const passwordPage = view(page, 'enter-wifi-password-view');
  await expect(passwordPage.getByText('Enter Wi-Fi Password', { exact: true })).toBeVisible();
  await expect(passwordPage.getByTestId('wifi-password-ssid')).toHaveText('Home');
  await settledShot(page, passwordPage, 'e2e-shots/wifi-pairing-password-again.png');

  // the right key now pairs the same cooker
  await joinHome(page, HOME_PASSWORD);
  await runClockUntil(page, isShown(page, 'connection-succeed-view', 'Connected'));
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Pantry K21');
  expect(errors).toEqual([]);
});

test('a cooker that never reaches the cloud fails after two minutes; "Try Again" starts over', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await openK21Pairing(page);
  await joinHomeThroughNewK21(page, HOME_PASSWORD, { faults: { reachesCloud: false } });
  // Evaluated in the page, so it reads the controlled clock. The difference taken later is
  // therefore page time: 120 requests a second apart make at least 120,000 ms, though the test
  // itself runs for less.
  const joined = await page.evaluate(() => Date.now());
  await runClockUntil(
    page,
    isShown(page, 'connection-failed-view', "Something isn't right"),
    5_000,
  );
  // the cloud is asked 120 times, a second apart, after the provisioning's pauses
  expect((await page.evaluate(() => Date.now())) - joined).toBeGreaterThanOrEqual(120_000);
  const { ssid, internet } = await wifi('GET');
  // The phone is back on its own network with internet even though the pairing failed.
  expect({ ssid, internet }).toEqual({ ssid: 'Home', internet: true });

  // the phone has left the cooker's access point, so the pairing starts over
  await button(page, 'Try Again').click();
  await expect(view(page, 'begin-pairing-view')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a code no access point has leads back to the code page', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await openK21Pairing(page);
  // A cooker is in pairing mode all the same, so the test can also show that a wrong code leaves
  // it untouched.
  const accessPoint = await k21InPairingMode('Pantry K21');
  // Cannot equal the cooker's code: a cooker showing "0000" gets "1111" typed, and one showing
  // "4821" gets "0000".
  const wrongCode = accessPoint.code === '0000' ? '1111' : '0000';
  await enterCode(page, wrongCode);
  // A string must match the whole text, so this also proves that the two-minute line of the later
  // joining step is absent here.
  await expect(view(page, 'loading-state-caption')).toHaveText('Connecting...');
  await page.screenshot({ path: 'e2e-shots/wifi-pairing-joining.png' });
  // the phone waits 30 s to be on "Vemko <code>", then gives up
  await runClockUntil(page, () => view(page, 'enter-code-view').isVisible());
  // what was typed stays, to be corrected
  await expect(view(page, 'enter-code-view').getByTestId('device-code-input')).toHaveValue(
    wrongCode,
  );
  const { ssid, boundTo } = await wifi('GET');
  expect({ ssid, boundTo }).toEqual({ ssid: 'Home', boundTo: null });
  // A single failed join is the entire log: the app neither retried nor bound its requests.
  expect(await wifi('GET', '/calls')).toEqual([
    expect.objectContaining({ call: 'join', ssid: `Vemko ${wrongCode}`, joined: false }),
  ]);
  expect(await accessPointRequests(accessPoint.cookerId)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a K21 without production certificates ends on its mandatory update', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await page.clock.install();
  await openSettings(page, 'Kitchen K21');
  await openProductSelector(page);
  // The product card offers no way to pass the certificate flag, so the flow is opened by its
  // route: "Cookers" is the outer route, and `screen` and `params` address the navigator inside
  // it. This is also why the clock is installed by hand above.
  await navigateFromProductSelector(page, 'Cookers', {
    screen: 'WifiPairingNavigator',
    params: { deviceType: 'K21', hasRealProductionCertificates: false },
  });
  await expect(view(page, 'begin-pairing-view')).toBeVisible();
  await joinHomeThroughNewK21(page, HOME_PASSWORD);

  const updatePage = view(page, 'ota-update-required-view');
  // Joining "Home" works as in the normal flow, but this route parameter makes it end on the
  // update page instead of "Connected".
  await runClockUntil(page, isShown(page, 'ota-update-required-view', 'Wi-Fi Connected'));
  await expectTexts(updatePage, [
    'Your Vemko needs to be updated.',
    "This should take about 2 minutes. You'll see your Vemko restart once.",
    'The Vemko App will automatically connect to your cooker when the update is complete.',
  ]);
  // the explanation stands apart from the subtitle, as on the other pages
  const subtitle = await updatePage
    .getByText('Your Vemko needs to be updated.', { exact: true })
    .boundingBox();
  const explanation = await updatePage.getByText(/^This should take about 2 minutes/).boundingBox();
  // `boundingBox` gives null for an element that is not visible; both texts were seen above, hence
  // the `!`. The gap runs from the subtitle's bottom to the explanation's top: with a subtitle at
  // 100 and 24 high, the explanation must start at 140 or lower.
  expect(explanation!.y - (subtitle!.y + subtitle!.height)).toBeGreaterThanOrEqual(16);
  await settledShot(page, updatePage, 'e2e-shots/wifi-pairing-update-required.png');

  await button(page, 'Begin Update').click();
  // the firmware update of the new cooker, which cannot be closed
  await expect(view(page, 'ota-begin-update')).toBeVisible();
  // Uses the plain locator without the visibility filter, so the close button must be missing from
  // the page altogether, not just hidden.
  await expect(page.getByTestId('ota-close-button')).toHaveCount(0);
  await expect(view(page, 'cooker-bar-name')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('below Android 10 the app binds its requests to the access point, then lets go', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  // API level 28 is Android 9, the last one before Android 10, which is level 29.
  await openK21Pairing(page, '/?androidLevel=28');
  const accessPoint = await joinHomeThroughNewK21(page, HOME_PASSWORD);
  await runClockUntil(page, isShown(page, 'connection-succeed-view', 'Connected'));

  const calls: { call: string; ssid?: string; joined?: boolean }[] = await wifi('GET', '/calls');
  // The whole log in order: the binding follows a successful join and is released once. `toEqual`
  // treats an undefined property like a missing one, so calls without `ssid` or `joined` still
  // match.
  expect(calls.map(({ call, ssid, joined }) => ({ call, ssid, joined }))).toEqual([
    { call: 'join', ssid: accessPoint.ssid, joined: true },
    { call: 'bind', ssid: accessPoint.ssid, joined: undefined },
    { call: 'release', ssid: undefined, joined: undefined },
  ]);
  expect((await wifi('GET')).boundTo).toBeNull();
  expect(errors).toEqual([]);
});

test('below Android 10, leaving the flow on the network page lets go of the binding', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await openK21Pairing(page, '/?androidLevel=28');
  const accessPoint = await k21InPairingMode('Pantry K21');
  await enterCode(page, accessPoint.code);
  const list = view(page, 'choose-wifi-network-view');
  await runClockUntil(page, () => list.getByTestId('access-point-row-Home').isVisible());
  // Proves that the binding is held at this point; otherwise the null expected after going back
  // would show nothing.
  expect((await wifi('GET')).boundTo).toBe(accessPoint.ssid);

  await page.getByTestId('cookers-header-back').filter({ visible: true }).click();
  await expect(view(page, 'product-selector')).toBeVisible();
  // Polled because the release can reach the simulator a moment after the selector shows. The log
  // is read afterwards, so it already holds the release.
  await expect.poll(async () => (await wifi('GET')).boundTo).toBeNull();
  const calls: { call: string }[] = await wifi('GET', '/calls');
  expect(calls.map(({ call }) => call)).toEqual(['join', 'bind', 'release']);
  expect(errors).toEqual([]);
});

test('without location access or services the flow asks for them first', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  // Set before the app is opened, so the flow meets both obstacles from the start.
  await phone({ permissions: { ACCESS_FINE_LOCATION: 'denied' }, location: 'off' });
  await openK21Pairing(page);
  const accessPoint = await k21InPairingMode('Pantry K21');
  await enterCode(page, accessPoint.code);

  const access = view(page, 'enable-location-access-view');
  await expectTexts(access, [
    'To securely connect to your Vemko, Android requires you to enable Location Access.',
  ]);
  await settledShot(page, access, 'e2e-shots/wifi-pairing-location-access.png');
  // the phone's user now allows it
  await phone({ permissions: { ACCESS_FINE_LOCATION: 'granted' } });
  // The permission is granted but location is still off, so this press leads on to the services
  // page and not to the pairing.
  await button(page, 'Enable Location Access').click();

  const services = view(page, 'enable-location-services-view');
  await expectTexts(services, [
    'To securely connect to your Vemko, Android requires you to enable Location Services.',
  ]);
  await settledShot(page, services, 'e2e-shots/wifi-pairing-location-services.png');
  await button(page, 'Enable Location Services').click();
  // Polled, since the request to open the settings may arrive after the click returns. The exact
  // list shows that the settings were opened once.
  await expect
    .poll(async () => (await control('GET', '/phone')).opened)
    .toEqual(['location-settings']);
  // nothing was joined while the phone could not read its network
  expect(await wifi('GET', '/calls')).toEqual([]);
  expect(errors).toEqual([]);
});
