/*
 * Walks the setup pages in a browser while the simulator plays the cooker, the cloud and the
 * phone, then compares what the pages showed with what the simulator recorded. The step helpers
 * form a chain: each starts on the page where the one before it stopped, so they must be called in
 * order. Flows that poll or pause are moved along by `runClockUntil`, which needs the page's clock
 * installed before the app loads. The simulator's state outlives a test, so the tests run one at a
 * time and the `afterEach` hook removes their Tavins and resets the offer answer and the phone's
 * Wi-Fi.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInOrSignUp } from '../simulator/authEmulator.mjs';
import {
  analyticsEvents,
  collectErrors,
  control,
  emulatorHost,
  freshAddress,
  openedAccessPoint,
  openProductSelector,
  openSettings,
  radio,
  runClockUntil,
  settledShot,
  signInByEmail,
  simulator,
  tavinOffer,
  wifi,
} from './support';

// The Tavin's setup in the browser build, against the simulator's radio, cloud, phone Wi-Fi and
// access points: from its card over Bluetooth (its temperatures, its own network scan, the
// home network's credentials, its Internet check and the start of its update) to the Wi-Fi
// pairing through its access point, which takes the network over without asking again.

test.describe.configure({ mode: 'serial' });

/**
 * The tests search the address and the navigation state for this exact text, so it must not occur
 * there for another reason, as a short or common word might.
 */
const HOME_PASSWORD = 'home-password';
const ACCOUNT_PASSWORD = 'secret42';

/**
 * Never reset, so two Tavins made in the same millisecond still get different ids.
 */
let tavinCount = 0;

/**
 * `id` names the cooker on the radio's control paths; `deviceId` names the same cooker in the
 * cloud and for its access point. Mixing them up addresses the wrong part of the simulator.
 */
type Tavin = { id: string; deviceId: string };

/**
 * Filled by `addTavin` and emptied by the `afterEach` hook, which is how a test's cookers get
 * removed even when the test fails halfway.
 */
const added: Tavin[] = [];

/** A Tavin in range whose water holds still; its installs take a few seconds, not 25. */
async function addTavin(options: { productionCertificates?: boolean } = {}): Promise<Tavin> {
  tavinCount += 1;
  // The first Tavin gets 0x10 + 1 = 17, so its `id` ends in "11". Starting at 0x10 keeps the last
  // part at two hex digits without padding, up to the 239th Tavin ("FF").
  const tavin = {
    id: `D0:5F:B8:00:24:${(0x10 + tavinCount).toString(16).toUpperCase()}`,
    deviceId: `tavin-e2e-${Date.now().toString(16)}-${tavinCount}`,
  };
  // `options` is spread last and is empty by default, so `productionCertificates` is sent only
  // when a test names it.
  await radio('POST', '/cookers', {
    kind: 'tavin',
    ...tavin,
    unit: 'C',
    waterCelsius: 41.5,
    targetCelsius: 56,
    ...options,
  });
  // Listed as soon as the radio has accepted it, so the hook removes it even if one of the next
  // two calls fails.
  added.push(tavin);
  // `acceptTavin` expects the page to read exactly 41.5, which a drifting water temperature would
  // break.
  await radio('POST', `${cookerPath(tavin.id)}/water`, { celsius: 41.5, hold: true });
  // The install speed is set on the cloud's cooker, hence `deviceId` and `control` here, where the
  // water above goes by `id` and `radio`.
  await control('POST', `${cookerPath(tavin.deviceId)}/firmware`, {
    progressPerSecond: 50,
    rebootSeconds: 1,
  });
  return tavin;
}

/**
 * The radio ids contain colons, which are escaped for the path: "D0:5F" becomes "D0%3A5F".
 */
const cookerPath = (id: string) => `/cookers/${encodeURIComponent(id)}`;
const accessPointPath = (id: string) => `/access-points/${encodeURIComponent(id)}`;

test.afterEach(async () => {
  // `splice(0)` hands over the entries and empties the list in one step, so the next test starts
  // with none even if a deletion below fails.
  for (const { id, deviceId } of added.splice(0)) {
    await radio('DELETE', cookerPath(id));
    // Asked with a plain `fetch` because `control` fails the test on an error status, which is an
    // acceptable answer here: a test may end before its Tavin opens an access point.
    const accessPoint = await fetch(`${simulator}/control${accessPointPath(deviceId)}`);
    if (accessPoint.ok && ((await accessPoint.json()) as { open: boolean }).open) {
      await control('DELETE', accessPointPath(deviceId));
    }
    await control('DELETE', cookerPath(deviceId));
  }
  // The answer set by a failing-offer test stays in force until it is changed, so it would spoil
  // the next test's update.
  await tavinOffer('offer');
  // Pairing moves the phone onto the Tavin's access point. A test that stopped there must not
  // leave the next one away from "Home"; when the phone is already on "Home" there is nothing to
  // leave.
  const { ssid } = await wifi('GET');
  if (ssid !== 'Home') {
    await wifi('POST', '/leave', { ssid });
  }
  await wifi('POST', '/release');
  await wifi('DELETE', '/calls');
});

/**
 * Playwright's actions and most checks refuse a locator that matches several elements. Keeping
 * just the visible match allows for pages of the stack that remain in the document while hidden.
 */
const view = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Returns a function, not an answer, because `runClockUntil` asks again after each step.
 * `isVisible` answers at once; a waiting check would hold up the clock that has to bring the text.
 */
const isShown = (page: Page, testID: string, text: string) => () =>
  view(page, testID).getByText(text, { exact: true }).isVisible();

const shot = (page: Page, testID: string, name: string) =>
  settledShot(page, view(page, testID), `e2e-shots/tavin-${name}.png`);

/** The whole navigation state, read from the navigation object above the element. */
async function navigationState(page: Page, testID: string): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this file, and its result has to
  // be serializable. That is why the types are declared inside and the state comes back as a
  // string.
  return view(page, testID).evaluate(element => {
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    type Navigation = { getParent(): Navigation | undefined; getState(): unknown };
    // React hangs its internal node on the DOM element under a key with a random suffix, so the
    // key can only be found by its prefix.
    const key = Object.keys(element).find(each => each.startsWith('__reactFiber$'));
    // An element without such a key gives null, which skips the loop and ends in the error below.
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key]! : null;
    while (fiber) {
      let navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      // Climbing stops at the nearest component whose `navigation` prop really has `getState`; a
      // prop of that name without it is passed over.
      if (typeof navigation?.getState === 'function') {
        // A nested navigator's state covers just its own routes. Going up to the outermost one
        // brings the parameters of the surrounding routes into the text as well.
        while (navigation.getParent()) {
          navigation = navigation.getParent()!;
        }
        return JSON.stringify(navigation.getState());
      }
      fiber = fiber.return;
    }
    // Returning an empty string instead would let the "does not contain the password" checks pass
    // without having looked at anything.
    throw new Error('No navigation above the page');
  });
}

/** From the settings, through the Tavin card, to the loading page of the Bluetooth scan. */
async function openTavinSetup(page: Page): Promise<void> {
  // Has to come before `openSettings` loads the page, so that the app's timers are created on the
  // clock that `runClockUntil` moves.
  await page.clock.install();
  await openSettings(page, 'Kitchen K21');
  await openProductSelector(page);
  await page.getByTestId('device-option-tavin').click();
  await expect(view(page, 'loading-state-caption')).toHaveText('Searching...');
}

/** From the Tavin card to the connected page's "Begin Update". */
async function throughToUpdate(page: Page, tavin: Tavin): Promise<void> {
  // Stops once the update has been requested and leaves its outcome open, so the callers can wait
  // for either the updating page or the failure page.
  await openTavinSetup(page);
  await acceptTavin(page);
  await chooseHome(page);
  await joinHome(page, tavin, HOME_PASSWORD);
  await beginUpdate(page, tavin);
}

/** From the scan's loading page to the proposal of the Tavin with its temperatures. */
async function acceptTavin(page: Page, shots = false): Promise<void> {
  const found = view(page, 'device-found-view');
  await runClockUntil(page, () => found.isVisible());
  await expect(found.getByTestId('device-found-current-temperature')).toContainText('Current Temp');
  // The values come from `addTavin`: water held at 41.5 and a target of 56, which the page shows
  // with one decimal as "56.0".
  await expect(found.getByTestId('device-found-current-temperature-value')).toHaveText('41.5');
  await expect(found.getByTestId('device-found-set-temperature')).toContainText('Set Temp');
  await expect(found.getByTestId('device-found-set-temperature-value')).toHaveText('56.0');
  if (shots) {
    await shot(page, 'device-found-view', 'device-found');
  }
  await button(page, 'Yes, connect').click();

  const intro = view(page, 'connect-to-wifi-view');
  // This wait does not push the clock forward, so connecting to the Tavin takes real time and gets
  // 15 seconds.
  await expect(intro.getByText('Connect your Vemko to Wi-Fi', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    intro.getByText("You'll need to know your Wi-Fi Password", { exact: true }),
  ).toBeVisible();
  if (shots) {
    await shot(page, 'connect-to-wifi-view', 'connect-to-wifi');
  }
}

/** From the Wi-Fi introduction through the Tavin's own scan to the password page of "Home". */
async function chooseHome(page: Page, shots = false): Promise<void> {
  await button(page, 'Next').click();
  const list = view(page, 'choose-wifi-network-view');
  // Waiting for the "Cafe" row first gives the lock check below its meaning: a count of zero would
  // also hold for a list that is still empty.
  await runClockUntil(page, () => list.getByTestId('access-point-row-Cafe').isVisible());
  await expect(list.getByText('Choose a Wi-Fi Network:', { exact: true })).toBeVisible();
  await expect(list.getByTestId('access-point-lock-Home')).toBeVisible();
  // "Cafe" is the open network of the list, so it has a row but no lock, unlike "Home".
  await expect(list.getByTestId('access-point-lock-Cafe')).toHaveCount(0);
  if (shots) {
    await shot(page, 'choose-wifi-network-view', 'networks');
  }
  await list.getByTestId('access-point-row-Home').click();
  // The check mark confirms that the choice has registered before "Yes, connect" acts on it.
  await expect(list.getByTestId('access-point-check-Home')).toBeVisible();
  await button(page, 'Yes, connect').click();
  const passwordPage = view(page, 'enter-wifi-password-view');
  await expect(passwordPage.getByText('Enter Wi-Fi Password', { exact: true })).toBeVisible();
  await expect(passwordPage.getByTestId('wifi-password-ssid')).toHaveText('Home');
}

/**
 * Presses `name` with the Tavin's replies held back, so the loading page it leads to stays
 * until its caption is seen (and shot, the spinner never stopping), then lets them go.
 */
async function pressWhileTavinWaits(
  page: Page,
  tavin: Tavin,
  name: string,
  caption: string,
  shotName?: string,
): Promise<void> {
  // The hold has to be in place before the press, otherwise a quick reply could replace the
  // loading page before its caption is read.
  await radio('POST', `${cookerPath(tavin.id)}/faults`, { hold: true });
  await button(page, name).click();
  await expect(view(page, 'loading-state-caption')).toHaveText(caption);
  if (shotName) {
    await page.screenshot({ path: `e2e-shots/tavin-${shotName}.png` });
  }
  await radio('POST', `${cookerPath(tavin.id)}/faults`, { hold: false });
}

/** Types the password and joins. */
async function joinHome(page: Page, tavin: Tavin, password: string, shots = false) {
  const passwordPage = view(page, 'enter-wifi-password-view');
  await passwordPage.getByTestId('wifi-password-input').fill(password);
  if (shots) {
    await shot(page, 'enter-wifi-password-view', 'password');
  }
  // Returns when the replies flow again, before the join is decided. The caller waits for
  // "Connected!" or for the failure page.
  await pressWhileTavinWaits(
    page,
    tavin,
    'Join Network',
    'Connecting...',
    shots ? 'connecting' : undefined,
  );
}

/** From the connected page, "Begin Update"; the loading page stands while the Tavin is read. */
async function beginUpdate(page: Page, tavin: Tavin, shots = false): Promise<void> {
  const connected = view(page, 'tavin-connected-view');
  // The connected page comes only after the Tavin's polled Internet check, so the clock is run on
  // rather than waited for.
  await runClockUntil(page, isShown(page, 'tavin-connected-view', 'Connected!'));
  await expect(
    connected.getByText('Your Vemko needs to be updated.', { exact: true }),
  ).toBeVisible();
  if (shots) {
    await shot(page, 'tavin-connected-view', 'connected');
  }
  await pressWhileTavinWaits(
    page,
    tavin,
    'Begin Update',
    'Updating...',
    shots ? 'update-starting' : undefined,
  );
}

/**
 * Like `isShown`, this gives a condition to hand to `runClockUntil`, not a result.
 */
const updating = (page: Page) => isShown(page, 'tavin-updating-view', 'Updating your Vemko Tavin');

/** From "Update Finished" to the code typed on the Wi-Fi pairing's code page. */
async function finishAndEnterCode(page: Page, tavin: Tavin, shots = false): Promise<void> {
  await button(page, 'Update Finished').click();
  const instructions = view(page, 'begin-pairing-view');
  await expect(instructions).toBeVisible();
  await expect(
    instructions.getByTestId('instruction-picture-tavin-connection-instructions'),
  ).toBeVisible();
  if (shots) {
    await shot(page, 'begin-pairing-view', 'begin-pairing');
  }
  // the hand-over carried the network in the route and the password beside it
  const handedOver = await navigationState(page, 'begin-pairing-view');
  // Finding the network first shows that the state read is the one that carried the hand-over, so
  // the missing password on the next line means something. The security type is the string "2"
  // here, while the radio reports the number 2.
  expect(handedOver).toContain('"chosenAccessPoint":{"ssid":"Home","securityType":"2"}');
  expect(handedOver).not.toContain(HOME_PASSWORD);
  expect(page.url()).not.toContain(HOME_PASSWORD);
  // the Tavin is back from its install, in pairing mode
  const { code } = await openedAccessPoint(tavin.deviceId);
  // Pressed only after `openedAccessPoint` has answered, since the code to type comes from the
  // opened access point.
  await button(page, 'Enter the Code').click();
  const codePage = view(page, 'enter-code-view');
  await codePage.getByTestId('device-code-input').fill(code);
  if (shots) {
    await shot(page, 'enter-code-view', 'code');
  }
  await button(page, 'Connect').click();
  await expect(view(page, 'loading-state-caption')).toHaveText('Connecting...');
}

/**
 * The simulator's log also holds the requests of earlier tests, so callers compare with a count
 * taken beforehand. Matching the start of the URL lets a query string follow.
 */
const offerRequests = async (): Promise<unknown[]> =>
  ((await control('GET', '/requests')) as { method: string; url: string; body: unknown }[]).filter(
    request => request.method === 'POST' && request.url.startsWith('/api/devices-ota-current'),
  );

test('a Tavin is set up from its card over Bluetooth and paired through its access point', async ({
  page,
}) => {
  // Every `runClockUntil` and the wait for the access point may each use up to 60 seconds of real
  // time, and this test goes through several of them.
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  const tavin = await addTavin();
  // Taken before the setup starts, so that slicing the later list at this position leaves this
  // test's requests alone.
  const offersBefore = (await offerRequests()).length;
  await openTavinSetup(page);
  await page.screenshot({ path: 'e2e-shots/tavin-searching.png' });
  await acceptTavin(page, true);
  await chooseHome(page, true);
  await joinHome(page, tavin, HOME_PASSWORD, true);
  await beginUpdate(page, tavin, true);
  await runClockUntil(page, updating(page));
  const updatingPage = view(page, 'tavin-updating-view');
  await expect(
    updatingPage.getByText(
      "When the update is finished, your Vemko's display will return to normal.",
      { exact: true },
    ),
  ).toBeVisible();
  await expect(
    updatingPage.getByText('Do not unplug or touch any buttons on your Vemko during this update.', {
      exact: true,
    }),
  ).toBeVisible();
  await shot(page, 'tavin-updating-view', 'updating');

  // the cloud was asked once for the Tavin's firmware, whose link the Tavin was told to install
  const offers = (await offerRequests()).slice(offersBefore);
  // Comparing with a list of one entry also proves the number: a second offer request would fail
  // here.
  expect(offers).toEqual([
    expect.objectContaining({ body: { 'device-type': 'tavin', 'git-sha': 'hybrid' } }),
  ]);
  // Renamed because `wifi` is already the imported helper for the phone's Wi-Fi.
  const { firmwareDownloads, wifi: credentials } = await radio('GET', cookerPath(tavin.id));
  expect(firmwareDownloads).toEqual([expect.stringMatching(/^https:\/\/.*\/firmware\/tavin\//)]);
  expect(credentials).toEqual({ ssid: 'Home', type: 2 });
  const received: { command: string; text?: string }[] = await radio(
    'GET',
    `${cookerPath(tavin.id)}/received`,
  );
  // Ties the two records together: the link the Tavin downloaded is the one in the single
  // `ota-upgrade` command it received.
  expect(received.filter(frame => frame.text?.startsWith('ota-upgrade'))).toEqual([
    expect.objectContaining({ text: `ota-upgrade ${firmwareDownloads[0]}` }),
  ]);

  await finishAndEnterCode(page, tavin, true);
  await page.screenshot({ path: 'e2e-shots/tavin-pairing-connecting.png' });
  const succeeded = view(page, 'connection-succeed-view');
  // The network list and the password page end the wait too. If the pairing asked for the network
  // again, the next check would fail at once instead of after a minute of running the clock.
  await runClockUntil(
    page,
    async () =>
      (await isShown(page, 'connection-succeed-view', 'Connected')()) ||
      (await view(page, 'choose-wifi-network-view').isVisible()) ||
      (await view(page, 'enter-wifi-password-view').isVisible()),
  );
  await expect(succeeded).toBeVisible();
  await shot(page, 'connection-succeed-view', 'paired');

  // the access point was given the same network, and its key was the right one
  const accessPoint = await control('GET', accessPointPath(tavin.deviceId));
  expect(accessPoint).toMatchObject({
    profile: { ssid: 'Home', security: '2' },
    pairedTo: expect.any(String),
  });
  const apRequests: { method: string; path: string; body: string }[] = await control(
    'GET',
    `${accessPointPath(tavin.deviceId)}/received`,
  );
  // The order and the number of requests both count. An extra one, such as a network scan through
  // the access point, would fail this check.
  expect(apRequests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'GET /get-device-identity',
    'POST /api/1/wlan/profile_add',
    'POST /add-user-identity',
    'POST /api/1/wlan/confirm_req',
  ]);
  // Index 1 is the `profile_add` request, which the order check above has just established. The
  // key is recorded as "[redacted]", so this line cannot show that it was right; the `pairedTo`
  // value does that.
  expect(apRequests[1]!.body).toBe(
    '__SL_P_P.A=Home&__SL_P_P.B=2&__SL_P_P.C=[redacted]&__SL_P_P.D=1',
  );
  // the password never reached the address or the navigation state
  expect(page.url()).not.toContain(HOME_PASSWORD);
  // Checked a second time because the pairing has moved through further pages since the hand-over,
  // any of which could have put the password into its route.
  expect(await navigationState(page, 'connection-succeed-view')).not.toContain(HOME_PASSWORD);

  // home, with the new Tavin as the connected cooker
  await button(page, 'Done').click();
  await expect(view(page, 'connection-succeed-view')).toHaveCount(0);
  await expect(view(page, 'cooker-bar-name')).toHaveText('Vemko Tavin');
  await expect(view(page, 'cooker-bar-current-temp')).toBeVisible({ timeout: 15_000 });
  await expect(view(page, 'cooker-bar-problem')).toHaveCount(0);
  // Compared last, so the list covers the whole walk from before the page was loaded.
  expect(errors).toEqual([]);
});

test('a Tavin without production certificates gets them and ends on its mandatory update', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  // The only difference from the first test's Tavin; everything that follows stems from this flag.
  const tavin = await addTavin({ productionCertificates: false });
  const offersBefore = (await offerRequests()).length;
  await throughToUpdate(page, tavin);
  // The updating page shows that the install has been started, so the choice between firmware and
  // certificates is already made when the records are read below.
  await runClockUntil(page, updating(page));
  // no firmware was asked for: the Tavin was sent its certificate bundle
  expect((await offerRequests()).length).toBe(offersBefore);
  const { firmwareDownloads } = await radio('GET', cookerPath(tavin.id));
  // One link, and it is the certificate archive: a firmware link beside it would fail the
  // comparison.
  expect(firmwareDownloads).toEqual([
    expect.stringMatching(/^https:\/\/.*\/update-certificates\.tar$/),
  ]);

  await finishAndEnterCode(page, tavin);
  const updatePage = view(page, 'ota-update-required-view');
  // The pairing ends here instead of on `connection-succeed-view`, because the firmware itself has
  // not been updated yet.
  await runClockUntil(page, isShown(page, 'ota-update-required-view', 'Wi-Fi Connected'));
  await expect(
    updatePage.getByText('Your Vemko needs to be updated.', { exact: true }),
  ).toBeVisible();
  await shot(page, 'ota-update-required-view', 'update-required');
  // Reads the flag back from the simulator: it was false when the Tavin was added, so the bundle
  // has been installed and not merely sent.
  expect((await radio('GET', cookerPath(tavin.id))).productionCertificates).toBe(true);
  await button(page, 'Begin Update').click();
  await expect(view(page, 'ota-begin-update')).toBeVisible();
  // No close button means the user cannot skip this update. The update page must be visible first,
  // or the zero count would hold before anything is drawn.
  await expect(page.getByTestId('ota-close-button')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with no Tavin in range the Wi-Fi pairing starts from its first page', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  // No Tavin is added, and the hook has removed those of earlier tests, so the scan has nothing to
  // find.
  await openTavinSetup(page);
  // the 3 s scan ends empty-handed
  const instructions = view(page, 'begin-pairing-view');
  await runClockUntil(page, () => instructions.isVisible());
  await expect(
    instructions.getByTestId('instruction-picture-tavin-connection-instructions'),
  ).toBeVisible();
  await button(page, 'Enter the Code').click();
  await expect(view(page, 'enter-code-view')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Each row is the start of a test title and the answer to give. `as const` keeps the answers as
 * literals, which `tavinOffer` requires.
 */
const FAILING_OFFERS = [
  ['a failing offer request', 'fail'],
  ['an offer without "download-link"', 'withoutLink'],
  ['a link the Tavin refuses', 'refusedLink'],
] as const;

for (const [name, answer] of FAILING_OFFERS) {
  test(`${name} shows "Something went wrong"; "Try Again" starts the update`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const tavin = await addTavin();
    // Set before the walk because the offer is requested on "Begin Update", the last step of
    // `throughToUpdate`.
    await tavinOffer(answer);
    await throughToUpdate(page, tavin);
    const failed = view(page, 'tavin-update-failed-view');
    await runClockUntil(page, isShown(page, 'tavin-update-failed-view', 'Something went wrong'));
    await expect(
      failed.getByText("The update wasn't successful or didn't begin.", { exact: true }),
    ).toBeVisible();
    // The three cases end on the same page and would write the same picture file, so one of them
    // is enough.
    if (answer === 'fail') {
      await shot(page, 'tavin-update-failed-view', 'update-failed');
    }
    // A function because it is read before and after "Try Again". Only `https:` links count as
    // installs, so a recorded link with another scheme does not hide that nothing was installed.
    const installs = async () => {
      const { firmwareDownloads, update } = await radio('GET', cookerPath(tavin.id));
      return {
        https: (firmwareDownloads as string[]).filter(link => link.startsWith('https:')),
        update,
      };
    };
    // Nothing downloaded and no update under way: the failure left the Tavin as it was, so the
    // retry starts afresh.
    expect(await installs()).toEqual({ https: [], update: null });

    await tavinOffer('offer');
    await button(page, 'Try Again').click();
    await runClockUntil(page, updating(page));
    // Exactly one install after the retry, so the failed attempt was not carried out late as well.
    expect((await installs()).https).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

/**
 * Each row holds the title, the fault and the body that lifts it. The 7 matches the number of
 * status questions the app asks: with 6 the last question would be answered and the join could
 * succeed.
 */
const OFFLINE_FAULTS = [
  ['never reaches the Internet', { pingFails: true }, { pingFails: false }],
  ['fails every status question', { failPings: 7 }, { failPings: 0 }],
] as const;

for (const [name, fault, cleared] of OFFLINE_FAULTS) {
  test(`a Tavin that ${name} fails with the two hints; "Try Again" asks for the password`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const tavin = await addTavin();
    await radio('POST', `${cookerPath(tavin.id)}/faults`, fault);
    await openTavinSetup(page);
    await acceptTavin(page);
    await chooseHome(page);
    await joinHome(page, tavin, HOME_PASSWORD);

    const failed = view(page, 'connection-failed-view');
    // The failure appears only after the app has put all its questions, with pauses that the clock
    // has to run through.
    await runClockUntil(page, isShown(page, 'connection-failed-view', "Something isn't right"));
    await expect(
      failed.getByText("We can't connect to your Vemko right\u00A0now.", { exact: true }),
    ).toBeVisible();
    await expect(
      failed.getByText('\u2022 Verify that the password is correct', { exact: true }),
    ).toBeVisible();
    await expect(
      failed.getByText("\u2022 Be sure you're connecting to a 2.4 GHz Wi-Fi network", {
        exact: true,
      }),
    ).toBeVisible();
    // Checked after the other hints are visible, so its absence is not just a page that has yet to
    // be drawn.
    await expect(failed.getByText(/Move your Vemko/)).toHaveCount(0);
    // Compares object identity, which works because the loop hands over the very object stored in
    // the table. It limits the picture to the first case.
    if (fault === OFFLINE_FAULTS[0][1]) {
      await shot(page, 'connection-failed-view', 'wifi-failed');
    }
    // seven questions, then the failure
    const received: { text?: string }[] = await radio('GET', `${cookerPath(tavin.id)}/received`);
    // The space after "ping" keeps out other commands that merely begin with those letters.
    expect(received.filter(frame => frame.text?.startsWith('ping '))).toHaveLength(7);
    // A list of one entry means the failure was reported once, not once per unanswered question.
    expect(
      (await analyticsEvents(page)).filter(event => event.name === 'Connection Failed'),
    ).toEqual([
      expect.objectContaining({
        // beside what every event carries (its category, vemko_connected)
        properties: expect.objectContaining({
          vemko_device: 'Tavin',
          connection_type: 'Bluetooth',
        }),
      }),
    ]);

    await button(page, 'Try Again').click();
    const passwordPage = view(page, 'enter-wifi-password-view');
    await expect(passwordPage.getByText('Enter Wi-Fi Password', { exact: true })).toBeVisible();
    await expect(passwordPage.getByTestId('wifi-password-ssid')).toHaveText('Home');
    // the network's Internet is back: the same network joins now
    await radio('POST', `${cookerPath(tavin.id)}/faults`, cleared);
    // The same password is typed again: only the fault has been lifted in between, so the success
    // below shows that the retry really joins anew.
    await joinHome(page, tavin, HOME_PASSWORD);
    await runClockUntil(page, isShown(page, 'tavin-connected-view', 'Connected!'));
    expect(errors).toEqual([]);
  });
}

test('signed out, the Tavin card signs in first and then opens the setup', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  // The returned ids are not needed here; `added` still holds them for the clean-up.
  await addTavin();
  const address = freshAddress('tavin');
  // Prepares the account outside the page, so that the sign-in form finds this address with this
  // password.
  await signInOrSignUp(emulatorHost, address, ACCOUNT_PASSWORD);
  // `openTavinSetup` goes through the demo account's settings and does not fit a signed-out start,
  // so its clock step is repeated here, again before the page loads.
  await page.clock.install();
  await page.goto('/?demo=off');
  await page.getByTestId('cook-tab-label').click();
  await expect(page.getByTestId('product-selector')).toBeVisible();
  await page.getByTestId('device-option-tavin').click();

  // The Tavin card was pressed before signing in and is not pressed again. `acceptTavin` can only
  // go on if the app opens the setup by itself once the flow has closed.
  await signInByEmail(page, address, ACCOUNT_PASSWORD);

  await acceptTavin(page);
  expect(errors).toEqual([]);
});
