/*
 * Opens the legal screens from the settings as a user would, then follows the link inside the
 * warranty. The first test goes through SCREENS in one session, so every pass has to end back on
 * the settings before the next row can be pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, recordOpenedURLs, settledShot } from './support';

// The four legal screens, opened from the rows of the settings' About section.

const SCREENS = [
  { row: 'Terms of Use', view: 'terms-of-use' },
  { row: 'Privacy Policy', view: 'privacy-policy' },
  { row: 'Warranty', view: 'warranty' },
  { row: 'Safety Information', view: 'safety-information' },
] as const;

const WARRANTY_CLAIMS_URL = 'https://help.vemko.com/hc/en-us/articles/360032626850';

async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  // The demo account's cooker in the bar: the demo sign-in has finished.
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
}

test('each legal row opens its screen under its title, which scrolls to its last block', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSettings(page);
  for (const { row, view } of SCREENS) {
    // Without exact, the name would match as a substring and could find more than one button.
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: row })).toBeVisible();
    const screen = page.getByTestId(view);
    const lastBlock = screen.getByTestId('legal-block').last();
    // The end must start out of sight, or the check after scrolling would pass without any
    // scrolling.
    await expect(lastBlock).not.toBeInViewport();
    await settledShot(page, screen, `e2e-shots/legal-${view}.png`);

    // Wheel events go to whatever lies under the mouse, so the pointer is put over the screen
    // first; the distance is far more than needed, as scrolling stops at the end.
    await screen.hover();
    await page.mouse.wheel(0, 100_000);
    await expect(lastBlock).toBeInViewport();
    await page.screenshot({ path: `e2e-shots/legal-${view}-end.png` });

    // Headers of covered screens may remain in the page, and a click needs a single match.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('settings-view')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the warranty’s link opens its address and leaves the warranty in place', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Warranty', exact: true }).click();
  // Recording has to start before the click, or the opened address would be missed.
  const opened = await recordOpenedURLs(page);
  await page.getByRole('link', { name: 'warranty claims article' }).click();
  expect(await opened()).toEqual([WARRANTY_CLAIMS_URL]);
  await expect(page.getByTestId('warranty')).toBeVisible();
});
