/*
 * Loads the app's root page once and passes only if the root and home tab become visible and no
 * uncaught page error was collected.
 */
import { expect, test } from '@playwright/test';

test('the app renders in the browser without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.screenshot({ path: 'e2e-shots/smoke.png' });
  expect(errors).toEqual([]);
});
