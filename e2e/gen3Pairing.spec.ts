import { expect, test, type Page } from '@playwright/test';
import { collectErrors, control, openSettings, settledShot } from './support';

// Third-generation pairing in the browser build against the simulator and the demo account
// (the K21 connected): the product selector of the device stack, and the offer sheet over the
// tabs for a K32 that the radio puts in range.

test.describe.configure({ mode: 'serial' });

const radio = (method: string, path: string, body?: unknown) =>
  control(method, `/bluetooth${path}`, body);

const K32 = { kind: 'k32', id: 'D0:5F:B8:00:03:32', cookerId: 'e2e-offer-k32', code: '1234' };

/** Opens the device stack from the settings, with the demo's K21 in the cooker bar. */
async function openProductSelector(page: Page, fromSettings = true): Promise<void> {
  if (fromSettings) {
    await openSettings(page, 'Kitchen K21');
  }
  await page
    .getByTestId('settings-view')
    .getByRole('button', { name: 'Add Another Cooker', exact: true })
    .click();
  await expect(page.getByTestId('product-selector')).toBeVisible();
}

/** Lines the page wrote to its console that equal `line`. */
function consoleLines(page: Page, line: string): () => number {
  let count = 0;
  page.on('console', message => {
    if (message.text() === line) {
      count += 1;
    }
  });
  return () => count;
}

test('the product selector lists six models and starts discovery once per opening', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const initLines = consoleLines(page, 'INIT BLUETOOTH STACK ON AUTH');
  await openProductSelector(page);
  await expect(page.getByText('Connect your Vemko', { exact: true })).toBeVisible();
  const cards = page.getByTestId(/^device-option-/);
  await expect(cards).toHaveCount(6);
  const subtitles = ['Vireo', 'Mirel Vireo', 'Tavin', '', 'Mirel', 'Bluetooth or Wi-Fi'];
  for (const [index, subtitle] of subtitles.entries()) {
    const card = cards.nth(index);
    await expect(card).toHaveAttribute('aria-label', 'Connect to a Steadmark® Cooker device');
    if (subtitle !== '') {
      await expect(card.getByText(subtitle, { exact: true })).toBeVisible();
    }
  }
  await expect(page.getByText('New', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-shots/gen3-product-selector.png' });
  expect(initLines()).toBe(1);

  await page.getByTestId('cookers-header-down').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
  await openProductSelector(page, false);
  await expect.poll(initLines).toBe(2);
  expect(errors).toEqual([]);
});

test.describe('the offer sheet', () => {
  test.beforeEach(async () => {
    await radio('POST', '/cookers', K32);
  });
  test.afterEach(async () => {
    await radio('DELETE', `/cookers/${encodeURIComponent(K32.id)}`);
  });

  /** Opens and at once closes the device stack: its scan ends over the settings. */
  async function scanFromSelector(page: Page): Promise<void> {
    await openProductSelector(page, false);
    await page.getByTestId('cookers-header-down').click();
    await expect(page.getByTestId('settings-view')).toBeVisible();
  }

  const sheetTitle = (page: Page) => page.getByText('New Steadmark Cooker found', { exact: true });

  test('"Not Now", then "Don\'t Ask Again", then no more offers', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page, 'Kitchen K21');
    await scanFromSelector(page);
    await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Steadmark® Cooker Vireo', { exact: true })).toBeVisible();
    await settledShot(
      page,
      page.getByTestId('discovered-peripheral-contents'),
      'e2e-shots/gen3-offer-sheet.png',
    );
    await page.getByRole('button', { name: 'Not Now' }).click();
    await expect(sheetTitle(page)).toBeHidden();

    await scanFromSelector(page);
    await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: "Don't Ask Again" }).click();
    await expect(sheetTitle(page)).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('PAIRING_ATTEMPTS'))).toBe('2');

    const initLines = consoleLines(page, 'INIT BLUETOOTH STACK ON AUTH');
    const scansStopped = consoleLines(page, 'Bluetooth scan stopped');
    await scanFromSelector(page);
    await expect.poll(initLines).toBe(1);
    await expect.poll(scansStopped, { timeout: 15_000 }).toBe(1);
    // The scan's completion is handled and drawn within the next frames.
    await page.evaluate(
      () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(sheetTitle(page)).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('"Connect" starts pairing the offered cooker and opens its page', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page, 'Kitchen K21');
    await scanFromSelector(page);
    await expect(sheetTitle(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(sheetTitle(page)).toBeHidden();
    // The connecting page moves on as soon as the cooker gives its code.
    await expect(
      page.getByText('Does the below code match the code shown on your Steadmark® Cooker Vireo?'),
    ).toBeVisible({ timeout: 15_000 });
    // Pairing listens for the key press that proves the user holds the cooker.
    await expect
      .poll(async () => {
        const { heard } = await radio('POST', `/cookers/${encodeURIComponent(K32.id)}/press`, {
          button: 'probe',
        });
        return heard;
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
