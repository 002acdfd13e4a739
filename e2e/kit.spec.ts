/*
 * Loads the kit page in a real browser and works its alert, action sheet, retry, modal and step
 * page, saving screenshots along the way. collectErrors is attached before the first navigation,
 * so the list expected to be empty at a test's end covers loading too. Before an opened piece is
 * photographed, fontsReady and then animationsDone hold the test back until the picture is stable.
 */
import { expect, test, type Page } from '@playwright/test';

// The UI kit's own test page (`?kit=1`), built only from kit pieces.

function collectErrors(page: Page): string[] {
  // The handlers keep pushing into this array after the function returns, so a caller must read it
  // at the end of its test.
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}

// Modals fade and slide in; a screenshot waits for them to finish (spinners run forever).
async function animationsDone(page: Page): Promise<void> {
  // The predicate is run again in the page until it holds. With no animations, every() is true for
  // the empty list and the wait ends at once; a paused or finished animation counts as done too.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        animation =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

async function fontsReady(page: Page): Promise<Record<string, boolean>> {
  // Font loading is asynchronous: checked before this promise settles, a face still on its way
  // would be reported as false.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() =>
    Object.fromEntries(
      ['Roboto-Medium', 'Roboto-Regular', 'AF-LED7Seg-2'].map(family => [
        family,
        document.fonts.check(`16px "${family}"`),
      ]),
    ),
  );
}

test('the kit page draws its pieces with the app fonts and tinted icons', async ({ page }) => {
  const errors = collectErrors(page);
  // A screenshot covers the viewport unless told otherwise, so the height of 2600 is what brings
  // the long page into one picture.
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.goto('/?kit=1');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  expect(await fontsReady(page)).toEqual({
    'Roboto-Medium': true,
    'Roboto-Regular': true,
    'AF-LED7Seg-2': true,
  });
  // Icons take their tint through an SVG colour filter: the default gray and the caller's.
  for (const tint of ['#646464', '#ff8b01', '#d8d8d8']) {
    // Several icons can share a tint, hence first(); a filter primitive has no box of its own, so
    // it is checked as attached, not as visible.
    await expect(page.locator(`feFlood[flood-color="${tint}"]`).first()).toBeAttached();
  }
  await page.screenshot({ path: 'e2e-shots/kit.png' });
  expect(errors).toEqual([]);
});

test('an alert opens in the page and is answered', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/?kit=1');
  await page.getByTestId('kit-show-alert').click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Recipe?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('This cannot be undone.');
  // Given a list, toHaveText checks the count and the order as well: exactly two buttons, Cancel
  // first.
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete']);
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: 'e2e-shots/kit-alert.png' });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('kit-alert-answer')).toHaveText('Alert answer: Delete');
  expect(errors).toEqual([]);
});

test('the action sheet opens from the bottom, a row is picked, the backdrop dismisses', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/?kit=1');
  await page.getByTestId('kit-show-actions').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  const box = await sheet.boundingBox();
  const viewport = page.viewportSize();
  // The sheet's bottom edge must meet the viewport's: y 480.3 plus height 239.9 is 720.2, which
  // rounds to 720. A missing box makes the left side null, which fails the comparison.
  expect(box && viewport && Math.round(box.y + box.height)).toBe(viewport?.height);
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: 'e2e-shots/kit-action-sheet.png' });
  await sheet.getByText('Share Recipe').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('kit-chosen-action')).toHaveText('Action chosen: Share Recipe');

  await page.getByTestId('kit-show-actions').click();
  await expect(sheet).toBeVisible();
  // A plain click aims at the element's centre, which the sheet may cover; the top left corner is
  // clear of a sheet that sits at the bottom.
  await page.getByTestId('action-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
  // The text is still that of the earlier pick, so dismissing did not report a choice of its own.
  await expect(page.getByTestId('kit-chosen-action')).toHaveText('Action chosen: Share Recipe');
  expect(errors).toEqual([]);
});

test('a failed request offers Try Again, and the modal and step page work', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/?kit=1');
  await page.getByTestId('error-try-again-button').click();
  await expect(page.getByTestId('kit-loaded')).toHaveText('Loaded after retry');

  await page.getByTestId('kit-open-modal').click();
  await expect(page.getByTestId('step-editor-header-title')).toHaveText('Edit Step');
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: 'e2e-shots/kit-modal.png' });
  await page.getByTestId('step-editor-close-button').click();
  await expect(page.getByTestId('step-editor-header-title')).toBeHidden();

  // A full load, so nothing of the modal carries over, while the error listeners stay with the
  // page.
  await page.goto('/?kit=1&page=step');
  await expect(page.getByText('Connect to Wi-Fi')).toBeVisible();
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: 'e2e-shots/kit-step.png' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Step 2: hold the cooker near your router.')).toBeVisible();
  expect(errors).toEqual([]);
});
