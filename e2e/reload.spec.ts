/*
 * Loads the browser app twice over: once to check the requests of a bare start, once to check what
 * a reload keeps. Both tests go through openedApp, which waits for the cooker's name in the bar,
 * so later steps run on a connected app.
 */
import { expect, test } from '@playwright/test';
import { collectErrors, control, demoEmail } from './support';

// Starting and reloading the browser app against the simulator and the demo account (signed
// in, "Kitchen K21" connected, three past cooks, no cloud document of its own).

test.describe.configure({ mode: 'serial' });

const openedApp = async (page: import('@playwright/test').Page) => {
  await page.goto('/');
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
};

test('a start without a user document asks for nothing that fails', async ({ page }) => {
  await control('DELETE', `/accounts/${encodeURIComponent(demoEmail)}/document`);
  // Both listeners are set before the page loads, since a response that came earlier would be
  // missed. The missing document has to answer 204, because any status from 400 up lands in this
  // list.
  const failed: string[] = [];
  page.on('response', response => {
    if (response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  const documentRead = page.waitForResponse(response =>
    response.url().includes('/api/user-documents/'),
  );
  await openedApp(page);
  expect((await documentRead).status()).toBe(204);
  expect(failed).toEqual([]);
});

test('a recipe opened from the history keeps its object out of the address; a reload opens the tabs', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openedApp(page);
  await page.getByTestId('profile-tab').click();
  const card = page.getByTestId('cook-history-card-demo-cook-3');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('cook-history-more-button').click();
  await page.getByTestId('action-sheet').getByText('View Recipe', { exact: true }).click();
  await expect(page.getByTestId('recipe-detail').filter({ visible: true })).toBeVisible();
  const address = new URL(page.url());
  // Comparing path and query whole proves that no further parameter, such as a serialized recipe,
  // was added.
  expect(`${address.pathname}${address.search}`).toBe('/Profile/Recipe?editable=false');

  await page.reload();
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
