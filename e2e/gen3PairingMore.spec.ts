import { expect, test, type Page } from '@playwright/test';
import { collectErrors, control, openSettings, settledShot, simulator } from './support';

// Third-generation pairing past the main road, in the browser build against the simulator and
// the demo account (the K21 connected): the offer sheet's road, two cookers in one go, a refused
// binding, a K33, and a paired K31's firmware offer.

const radio = (method: string, path: string, body?: unknown) =>
  control(method, `/bluetooth${path}`, body);
const cookerPath = (id: string) => `/cookers/${encodeURIComponent(id)}`;

const NETWORKS = [
  { ssid: 'Home Net', password: 'home-pass', security: 3 },
  { ssid: 'Cafe', password: '', security: 0 },
];

interface Cooker {
  kind: string;
  id: string;
  cookerId: string;
  code?: string | null;
  firmwareVersion?: string;
  firmwareOffer?: string;
}

// A cooker advertises the first 8 characters of its cloud id, and the app skips one whose name
// begins a cooker id the account holds: every cooker here has its own.
const k32 = (n: number): Cooker => ({
  kind: 'k32',
  id: `D0:5F:B8:00:04:${String(n).padStart(2, '0')}`,
  cookerId: `m${n}-e2e-k32-more`,
  code: '1234',
});
const K33: Cooker = {
  kind: 'k33',
  id: 'D0:5F:B8:00:04:33',
  cookerId: 'm9-e2e-k33-more',
  code: null,
};

let added: Cooker[] = [];
async function addCookers(...cookers: Cooker[]): Promise<void> {
  for (const cooker of cookers) {
    await radio('POST', '/cookers', cooker);
    added.push(cooker);
  }
}

test.beforeEach(async () => {
  await radio('PUT', '/networks', NETWORKS);
});
// Out of range first, so that a binding still to come binds nothing; then off the demo account
// (a cooker never bound is not in the cloud: its 404 is expected).
test.afterEach(async () => {
  for (const cooker of added) {
    await radio('DELETE', cookerPath(cooker.id));
    await fetch(`${simulator}/control/cookers/${encodeURIComponent(cooker.cookerId)}`, {
      method: 'DELETE',
    });
  }
  added = [];
});

const sheetTitle = (page: Page) => page.getByText('New Steadmark Cooker found', { exact: true });

async function openProductSelector(page: Page): Promise<void> {
  await page
    .getByTestId('settings-view')
    .getByRole('button', { name: 'Add Another Cooker', exact: true })
    .click();
  await expect(page.getByTestId('product-selector')).toBeVisible();
}

/** Opens the device stack from the settings and closes it: its scan ends over the settings. */
async function scanFromSelector(page: Page): Promise<void> {
  await openProductSelector(page);
  await page.getByTestId('cookers-header-down').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
}

/** Opens a model's pairing-mode page from the product selector. */
async function openPairingMode(page: Page, key: string): Promise<void> {
  await openProductSelector(page);
  await page.getByTestId(`device-option-${key}`).click();
  await expect(page.getByTestId('activate-pairing-mode')).toBeVisible();
}

/** Presses a key on the cooker once the app listens for it. */
async function pressKey(cooker: Cooker): Promise<void> {
  await expect
    .poll(
      async () => (await radio('POST', `${cookerPath(cooker.id)}/press`, { button: '+' })).heard,
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** From the code page through the key press to the network list. */
async function confirmCode(page: Page, cooker: Cooker): Promise<void> {
  await expect(page.getByTestId('proof-of-possession')).toBeVisible({ timeout: 20_000 });
  await pressKey(cooker);
}

/** From the network list to the end of the Wi-Fi pages: "Home Net" with its password. */
async function joinHomeNet(page: Page, { chosen = false } = {}): Promise<void> {
  await expect(page.getByText('Connect to Wi-Fi', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const row = page.getByTestId('select-wifi').getByRole('button', { name: 'Home Net' });
  if (chosen) {
    await expect(row).toHaveAttribute('aria-selected', 'true');
  } else {
    await row.click();
  }
  await page.getByTestId('select-wifi').getByRole('button', { name: 'Continue' }).click();
  // Nothing is remembered: every test has a browser of its own.
  const enter = page.getByTestId('enter-wifi-password');
  await expect(enter).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('home-pass');
  await enter.getByRole('button', { name: 'Continue' }).click();
}

async function pairOnHomeNet(page: Page, cooker: Cooker): Promise<void> {
  await confirmCode(page, cooker);
  await joinHomeNet(page);
}

const bound = async (cooker: Cooker): Promise<string | null> =>
  (await radio('GET', cookerPath(cooker.id))).boundTo;

test('the sheet raised after the device tab closed: "Connect" pairs the cooker', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const cooker = k32(1);
  await addCookers(cooker);
  await openSettings(page, 'Kitchen K21');
  await scanFromSelector(page);
  await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
  await settledShot(
    page,
    page.getByTestId('discovered-peripheral-contents'),
    'e2e-shots/gen3-more-sheet.png',
  );
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  // The connecting page opens; a quick cooker covers it with the code page at once, and the
  // stack keeps it below.
  await expect(
    page
      .getByTestId('connecting-to-device')
      .getByText('Connecting to Steadmark® Cooker Vireo Wi-Fi', { exact: true }),
  ).toBeAttached({ timeout: 15_000 });
  await pairOnHomeNet(page, cooker);
  await expect(page.getByTestId('connection-success')).toBeVisible({ timeout: 20_000 });
  expect(await bound(cooker)).not.toBeNull();
  expect(errors).toEqual([]);
});

test('after "Don\'t Ask Again" the pairing-mode page still pairs', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const cooker = k32(2);
  await addCookers(cooker);
  await page.addInitScript(() => localStorage.setItem('PAIRING_ATTEMPTS', '1'));
  await openSettings(page, 'Kitchen K21');
  await scanFromSelector(page);
  await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: "Don't Ask Again" }).click();
  await expect(sheetTitle(page)).toBeHidden();

  await openPairingMode(page, 'k32');
  await pairOnHomeNet(page, cooker);
  await expect(page.getByTestId('connection-success')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('two cookers: the first ends on the more-cookers page, Yes pairs the second', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const [first, second] = [k32(3), k32(4)];
  await addCookers(first, second);
  await openSettings(page, 'Kitchen K21');
  await openPairingMode(page, 'k32');
  await pairOnHomeNet(page, first);
  await expect(
    page.getByText(
      'We’ve also detected another Vemko device nearby. Would you like to connect it while we’re here?',
    ),
  ).toBeVisible({ timeout: 20_000 });
  await settledShot(
    page,
    page.getByTestId('connect-more-cookers'),
    'e2e-shots/gen3-more-more-cookers.png',
  );
  // The scan may find either first: one is bound, the other is next.
  const boundTo = [await bound(first), await bound(second)];
  expect(boundTo.filter(uid => uid !== null)).toHaveLength(1);
  const next = boundTo[0] === null ? first : second;
  await page.getByTestId('connect-more-cookers').getByRole('button', { name: 'Yes' }).click();
  await pairOnHomeNet(page, next);
  await expect(page.getByTestId('connection-success')).toBeVisible({ timeout: 20_000 });
  expect(await bound(next)).not.toBeNull();
  expect(errors).toEqual([]);
});

test('a refused binding shows the failed page; Try Again pairs', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const cooker = k32(5);
  await addCookers(cooker);
  await radio('POST', `${cookerPath(cooker.id)}/faults`, { failPairing: 1 });
  await openSettings(page, 'Kitchen K21');
  await openPairingMode(page, 'k32');
  await pairOnHomeNet(page, cooker);
  await expect(
    page.getByText('We were unable to connect your Steadmark® Cooker Vireo?', { exact: true }),
  ).toBeVisible({ timeout: 20_000 });
  await settledShot(
    page,
    page.getByTestId('cooker-failed-to-pair'),
    'e2e-shots/gen3-more-failed.png',
  );
  expect(await bound(cooker)).toBeNull();
  await page
    .getByTestId('cooker-failed-to-pair')
    .getByRole('button', { name: 'Try Again' })
    .click();
  // The network list keeps the choice made before.
  await joinHomeNet(page, { chosen: true });
  await expect(page.getByTestId('connection-success')).toBeVisible({ timeout: 20_000 });
  expect(await bound(cooker)).not.toBeNull();
  expect(errors).toEqual([]);
});

test('a found K33 asks for its blinking LED and pairs after a key press', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await addCookers(K33);
  await openSettings(page, 'Kitchen K21');
  await scanFromSelector(page);
  await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Steadmark® Cooker Pebble', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(page.getByText('Is the LED blinking on your Pebble?', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await settledShot(
    page,
    page.getByTestId('proof-of-possession'),
    'e2e-shots/gen3-more-k33-led.png',
  );
  await pairOnHomeNet(page, K33);
  await expect(page.getByTestId('connection-success')).toBeVisible({ timeout: 20_000 });
  expect(await bound(K33)).not.toBeNull();
  expect(errors).toEqual([]);
});

test.describe('the firmware offer of a K31 paired while the K21 has one', () => {
  test.beforeEach(async () => {
    await control('POST', '/cookers/demo-k21/firmware-offer', { version: '2.6.0' });
  });
  test.afterEach(async () => {
    await control('DELETE', '/cookers/demo-k21/firmware-offer');
    await control('PUT', '/firmware-releases/k31/prod', { version: '1.3.0' });
  });

  const k31 = (n: number): Cooker => ({
    kind: 'k31',
    id: `D0:5F:B8:00:05:${String(n).padStart(2, '0')}`,
    cookerId: `m${n}-e2e-k31-more`,
    firmwareVersion: '1.2.0',
    firmwareOffer: '1.3.0',
  });

  async function pairK31(page: Page, cooker: Cooker): Promise<void> {
    await openPairingMode(page, 'k31');
    await pairOnHomeNet(page, cooker);
    await expect(page.getByTestId('connection-success')).toBeVisible({ timeout: 20_000 });
  }

  test('Done before the cloud lists the K31 goes home', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    const cooker = k31(7);
    await addCookers(cooker);
    await radio('POST', `${cookerPath(cooker.id)}/faults`, { cloudDelayMs: 60_000 });
    await openSettings(page, 'Kitchen K21');
    await pairK31(page, cooker);
    await page.getByTestId('connection-success').getByRole('button', { name: 'Done' }).click();
    // The flow is gone (a firmware page would sit on top of it), not on to the K21's offer.
    await expect(page.getByTestId('connection-success')).toHaveCount(0);
    await expect(page.getByTestId('firmware-update-available')).toHaveCount(0);
    await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21');
    expect(await bound(cooker)).not.toBeNull();
    expect(errors).toEqual([]);
  });

  test('Done after it offers its firmware; a failed start, then the update', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const cooker = k31(8);
    await addCookers(cooker);
    await openSettings(page, 'Kitchen K21');
    await pairK31(page, cooker);
    await control('POST', `/cookers/${cooker.cookerId}/firmware`, {
      updateOutcome: 'install',
      progressPerSecond: 25,
      rebootSeconds: 2,
    });
    await page.getByTestId('connection-success').getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Firmware Version 1.3.0', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // No release for the model: the update cannot begin.
    await control('DELETE', '/firmware-releases/k31/prod');
    await page.getByRole('button', { name: 'Update Now' }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await control('PUT', '/firmware-releases/k31/prod', { version: '1.3.0' });
    await page.getByTestId('firmware-updating').getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('firmware-update-status')).toContainText(/Updating: \d+%/, {
      timeout: 15_000,
    });
    await expect(page.getByText('Update Complete!', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    expect((await control('GET', `/cookers/${cooker.cookerId}`)).firmwareVersion).toBe('1.3.0');
    expect(errors).toEqual([]);
  });
});
