// What the browser tests share: where the simulator and the demo account are, the simulator's
// control API, the Auth emulator's action mails, and the page errors a test collects.
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { signInOrSignUp } from '../simulator/authEmulator.mjs';

export const simulator = process.env.SIMULATOR_URL ?? 'http://127.0.0.1:8787';
export const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
export const demoEmail = process.env.VITE_DEMO_EMAIL ?? 'demo@vemko.test';
export const demoPassword = process.env.VITE_DEMO_PASSWORD ?? 'vemko-demo';

/** One call of the simulator's control API; a call that fails fails the test. */
export async function control(method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${simulator}/control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `${method} ${path}`).toBe(true);
  return response.json();
}

/** An analytics event the browser build recorded instead of sending it. */
export type RecordedEvent = { name: string; properties: Record<string, unknown> };

/** The analytics events the page has recorded so far, oldest first. */
export const analyticsEvents = (page: Page): Promise<RecordedEvent[]> =>
  page.evaluate(
    () =>
      (globalThis as unknown as { vemkoRecordedAnalytics: { events: RecordedEvent[] } })
        .vemkoRecordedAnalytics.events,
  );

/** The page's uncaught errors from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  return errors;
}

export const firebaseProject = process.env.FIREBASE_PROJECT ?? 'demo-vemko';

let addressCount = 0;

/** An address no earlier test or run has used. */
export function freshAddress(label: string): string {
  addressCount += 1;
  return `${label}-${Date.now()}-${addressCount}@vemko.test`;
}

/** The codes of the e-mail action mails the Auth emulator has sent to `email`, oldest first. */
export async function oobCodes(
  email: string,
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET',
): Promise<string[]> {
  const response = await fetch(
    `http://${emulatorHost}/emulator/v1/projects/${firebaseProject}/oobCodes`,
  );
  expect(response.ok, 'the emulator lists its codes').toBe(true);
  const { oobCodes: codes } = (await response.json()) as {
    oobCodes: { email: string; requestType: string; oobCode: string }[];
  };
  return codes
    .filter(code => code.email === email && code.requestType === requestType)
    .map(code => code.oobCode);
}

/** A screenshot once the page's animations have ended and `screen` has come to rest. */
export async function settledShot(page: Page, screen: Locator, path: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => animation.playState !== 'running'),
  );
  // screens slide in by script, not by CSS animations: wait until one stays put for a frame
  await expect
    .poll(() =>
      screen.evaluate(
        element =>
          new Promise<boolean>(resolve => {
            const before = element.getBoundingClientRect();
            requestAnimationFrame(() => {
              const after = element.getBoundingClientRect();
              resolve(after.x === 0 && after.x === before.x && after.y === before.y);
            });
          }),
      ),
    )
    .toBe(true);
  await page.screenshot({ path });
}

/** Asks the Auth emulator to send an e-mail action mail, as the Firebase SDK does. */
export async function sendOobCode(request: {
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET';
  email?: string;
  idToken?: string;
}): Promise<void> {
  const response = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    },
  );
  expect(response.ok, `sendOobCode ${request.requestType}`).toBe(true);
}

/**
 * From now on the page records the addresses it would open instead of opening them; the
 * returned function reads them.
 */
export async function recordOpenedURLs(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (globalThis as unknown as { openedURLs: string[] }).openedURLs = opened;
    globalThis.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof globalThis.open;
  });
  return () => page.evaluate(() => (globalThis as unknown as { openedURLs: string[] }).openedURLs);
}

/** The Bluetooth cooker the phone remembers, stored as the app stores it, before the app loads. */
export async function rememberBluetoothCooker(
  page: Page,
  cooker: { readonly peripheralID: string; readonly name: string },
): Promise<void> {
  await page.addInitScript(({ peripheralID, name }) => {
    localStorage.setItem('lastUsedPeripheralID', JSON.stringify({ peripheralID, name }));
    localStorage.setItem('lastChosenDeviceId', JSON.stringify(peripheralID));
  }, cooker);
}

/** Loads the app at `address` and opens the settings once `cookerName` is in the cooker bar. */
export async function openSettings(page: Page, cookerName: string, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId('cooker-bar-name')).toHaveText(cookerName, { timeout: 20_000 });
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
}

/** One call of the radio's part of the control API (its cookers, networks and faults). */
export const radio = (method: string, path: string, body?: unknown): Promise<any> =>
  control(method, `/bluetooth${path}`, body);

/** Opens the device stack's product selector from the open settings. */
export async function openProductSelector(page: Page): Promise<void> {
  await page
    .getByTestId('settings-view')
    .getByRole('button', { name: 'Add Another Cooker', exact: true })
    .click();
  await expect(page.getByTestId('product-selector')).toBeVisible();
}

/**
 * Sets the phone the browser build runs on (merged into its state): its permissions, its
 * location switch, whether the user lets Bluetooth be switched on. `control('DELETE',
 * '/phone')` puts the defaults back; the state answered lists the settings pages opened.
 */
export const phone = (body: {
  permissions?: Partial<
    Record<
      'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION' | 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT',
      'granted' | 'denied' | 'blocked'
    >
  >;
  location?: 'on' | 'off';
  bluetoothSwitchOn?: 'allowed' | 'refused';
}): Promise<any> => control('PUT', '/phone', body);

/**
 * One call of the phone's Wi-Fi in the control API (/control/wifi): GET '' for {ssid,
 * internet, boundTo}, '/calls' for the joins, leaves, binds and releases, '/faults',
 * '/networks'.
 */
export const wifi = (method: string, path = '', body?: unknown): Promise<any> =>
  control(method, `/wifi${path}`, body);

/**
 * A K21 or Tavin of the cloud in pairing mode (made unpaired, or the one with `cookerId`):
 * answers its `code`, its access point's `ssid` and `cookerId`; the access point's record is
 * at `/access-points/{cookerId}/received`.
 */
export const openAccessPoint = (spec: {
  type: 'k21' | 'tavin';
  cookerId?: string;
  code?: string;
  name?: string;
  hasRealCertificateCatalog?: boolean;
}): Promise<{ cookerId: string; code: string; ssid: string }> =>
  control('POST', '/access-points', spec);

/** How the cloud answers the Tavin setup's firmware offer request, until the next reset. */
export const tavinOffer = (
  answer: 'offer' | 'fail' | 'withoutLink' | 'refusedLink',
): Promise<{ answer: string }> => control('POST', '/tavin-offer', { answer });

/**
 * The access point of a cooker in pairing mode once it is open: a Bluetooth Tavin opens its own
 * when it is back from its setup's install (its cloud id is its `deviceId`). Its install takes
 * 25 s unless `/cookers/{deviceId}/firmware` sets {progressPerSecond, rebootSeconds}.
 */
export async function openedAccessPoint(
  cookerId: string,
): Promise<{ cookerId: string; code: string; ssid: string; open: boolean }> {
  const path = `/access-points/${encodeURIComponent(cookerId)}`;
  await expect
    .poll(
      async () => {
        const response = await fetch(`${simulator}/control${path}`);
        return response.ok && ((await response.json()) as { open: boolean }).open;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  return control('GET', path);
}

/**
 * Runs the page's installed clock on, `stepMs` at a time, until `done` holds: for flows whose
 * polls, pauses and time-outs would take minutes of real time.
 */
export async function runClockUntil(
  page: Page,
  done: () => Promise<boolean>,
  stepMs = 2_000,
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) {
          return true;
        }
        await page.clock.runFor(stepMs);
        return done();
      },
      { timeout: 60_000, intervals: [200] },
    )
    .toBe(true);
}

/** Signs in with e-mail and password from the sign-in flow's start screen, which then closes. */
export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('auth-start-screen')).toBeVisible();
  await page.getByTestId('auth-email-button').click();
  const emailForm = page.getByTestId('auth-email-form');
  await emailForm.getByTestId('auth-email-input').fill(email);
  await emailForm.getByTestId('auth-next-button').click();
  const passwordForm = page.getByTestId('auth-password-form');
  await passwordForm.getByTestId('auth-password-input').fill(password);
  await passwordForm.getByTestId('auth-sign-in-button').click();
  await expect(page.getByTestId('authentication-flow')).toHaveCount(0);
}

/** Ends any job of the cooker through the cloud's job API, as the cooker's own button would. */
export async function stopCooker(cookerId: string): Promise<void> {
  const response = await fetch(`${simulator}/api/devices/${cookerId}/current-job`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'IDLE' }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Sets the unit of the demo account's K21, which the app takes as the user's, through the
 * settings of a page of its own, as a user would; answers the unit it had before.
 */
export async function setK21Unit(
  browser: Browser,
  unit: 'Celsius' | 'Fahrenheit',
): Promise<'Celsius' | 'Fahrenheit'> {
  const before =
    (await control('GET', '/cookers/demo-k21')).unit === 'F' ? 'Fahrenheit' : 'Celsius';
  const page = await browser.newPage();
  await openSettings(page, 'Kitchen K21');
  await page.getByTestId('settings-view').getByRole('button', { name: unit, exact: true }).click();
  await expect.poll(async () => (await control('GET', '/cookers/demo-k21')).unit).toBe(unit[0]);
  await page.close();
  return before;
}

/**
 * The hooks of a file of recipe-feed tests, run one after the other: the demo K21 in °F for
 * the file (its unit put back after), and no faults and an empty request log around each test.
 */
export function inFahrenheitWithCleanRequests(): void {
  test.describe.configure({ mode: 'serial' });
  let unitBefore: 'Celsius' | 'Fahrenheit' = 'Celsius';
  test.beforeAll(async ({ browser }) => {
    unitBefore = await setK21Unit(browser, 'Fahrenheit');
  });
  test.afterAll(async ({ browser }) => {
    await setK21Unit(browser, unitBefore);
  });
  test.beforeEach(async () => {
    await control('DELETE', '/requests');
  });
  test.afterEach(async () => {
    await control('DELETE', '/http-faults');
    await control('DELETE', '/requests');
  });
}

const demoRecipes = async (): Promise<{ id: number }[]> =>
  control('GET', `/accounts/${encodeURIComponent(demoEmail)}/recipes`);

/**
 * Runs `body` and then deletes the demo account's own recipes that it created, so the recipes a
 * test saves never show in another test's lists.
 */
export async function removingNewDemoRecipes(body: () => Promise<void>): Promise<void> {
  const before = new Set((await demoRecipes()).map(recipe => recipe.id));
  try {
    await body();
  } finally {
    const { idToken } = await signInOrSignUp(emulatorHost, demoEmail, demoPassword);
    for (const { id } of await demoRecipes()) {
      if (!before.has(id)) {
        const response = await fetch(`${simulator}/api/v1/recipes/${id}`, {
          method: 'DELETE',
          headers: { Authorization: `Bearer ${idToken}` },
        });
        expect(response.ok, `DELETE recipe ${id}`).toBe(true);
      }
    }
  }
}

/** Sets the cook screen's timer through its form, typed as HHMM, and waits for the tile to show it. */
export async function setCookTimer(page: Page, digits: string, shown: string): Promise<void> {
  await page.getByTestId('timer-tile-button').click();
  const timerInput = page.getByTestId('set-timer-input');
  // The field takes focus once its page has slid in and then selects its text: typing before
  // that would have the first digits replaced.
  await expect(timerInput).toBeFocused();
  await timerInput.fill('');
  await timerInput.pressSequentially(digits);
  await page.getByTestId('set-timer-button').click();
  await expect(page.getByTestId('timer-tile-value')).toHaveText(shown);
}

/**
 * Saves the cook screen's draft as a recipe called `name`, from the page whose cooker bar shows
 * "Kitchen K21", and leaves the "Recipe Saved" popup open. The draft takes the cooker's timer;
 * a recipe is saved only with a time.
 */
export async function saveCookScreenDraft(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await page.getByTestId('cook-tab-label').click();
  await expect(page.getByTestId('cook-screen')).toBeVisible();
  await setCookTimer(page, '130', '1h 30m');
  await page.getByTestId('recipe-name-input').fill(name);
  await page.getByTestId('recipe-save-bar-done').click();
  const saveAlert = page.getByTestId('platform-alert').filter({ hasText: 'Save Recipe?' });
  await saveAlert.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('recipe-saved-view-recipe-button')).toBeVisible();
}

/**
 * Chooses the picture `file` through "Choose a photo" of the action sheet that `opener` opens,
 * after checking the sheet's rows against `offered` when given.
 */
export async function choosePhotoFile(
  page: Page,
  opener: Locator,
  {
    offered,
    file = 'e2e/fixtures/landscape-photo.png',
  }: { offered?: string[]; file?: string } = {},
): Promise<void> {
  await opener.click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  if (offered) {
    await expect(sheet.getByRole('button')).toHaveText(offered);
  }
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose a photo', { exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(sheet).toBeHidden();
}
