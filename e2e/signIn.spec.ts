import { expect, test } from '@playwright/test';
import { collectErrors } from './support';

// The sign-in flow in the browser, starting signed out.

test('the profile tab opens the start screen, and its close button closes the flow', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/?demo=off');
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-sign-in-button').click();
  await expect(
    page.getByText(
      'To see your profile, you need to sign in. Don’t worry, we always respect your data and privacy.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-shots/signin-start.png' });
  await page.getByTestId('auth-close-button').click();
  await expect(page.getByTestId('profile-signed-out')).toBeVisible();
  expect(errors).toEqual([]);
});
