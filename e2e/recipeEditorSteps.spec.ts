/*
 * Playwright tests that drive the app through the page and hold or refuse photo uploads by arming
 * a fault on the server before a file is picked. Each test signs in afresh, and the first three go
 * through openReadyRecipe, which leaves the form's "Done" enabled, so a later disabled state can
 * only come from the photo under test. Steps are compared as whole ordered lists by expectSteps,
 * on the form and in the sheet alike. Pointer gestures take their coordinates from restingBox,
 * because a box read during a slide would be out of date. Console and page problems are gathered
 * from the start of a test and compared with an empty list at its end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  choosePhotoFile,
  collectErrors,
  control,
  demoEmail,
  demoPassword,
  inFahrenheitWithCleanRequests,
  removingNewDemoRecipes,
  saveCookScreenDraft,
  settledShot,
  signInByEmail,
  stopCooker,
} from './support';

// The recipe editor's steps and photos in the browser build, signed in as the demo account
// with its K21 in °F: the step editor with its photo, the Directions sheet's drag and swipe,
// refused uploads of the recipe's and a step's photo, and the cook screen's "Recipe Saved"
// popup.

const UPLOAD = { method: 'POST', path: '/api/images/' };

// openReadyRecipe expects "145.0 °F" after typing 145, so the unit has to be Fahrenheit before a
// test fills in a recipe.
inFahrenheitWithCleanRequests();

// Runs after a failed test too, so one that breaks off halfway still has its cooker stopped.
test.afterEach(async () => {
  await stopCooker('demo-k21');
});

/** Loads the app signed out and signs in as the demo account from the Profile tab. */
async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/?demo=off');
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-sign-in-button').click();
  await signInByEmail(page, demoEmail, demoPassword);
  await expect(page.getByTestId('profile-user-email')).toHaveText(demoEmail);
}

/**
 * These return locators, which look the element up again at each use. They can therefore be kept
 * in a constant before the element exists and still work after an editor is closed and reopened.
 */
const form = (page: Page) => page.getByTestId('recipe-edit-form');
const formDone = (page: Page) => page.getByTestId('recipe-edit-done-button');
const editor = (page: Page) => page.getByTestId('recipe-step-editor');
const directions = (page: Page) => form(page).getByTestId('recipe-section-directions');
const sheet = (page: Page) => page.getByTestId('action-sheet');

/**
 * "Create A Recipe" with a name, 145 °F and 1h 30m: ready to save, so "Done" only waits for
 * what a test adds.
 */
async function openReadyRecipe(page: Page, name: string): Promise<void> {
  await signInAsDemo(page);
  await page.getByTestId('profile-create-recipe-button').click();
  await expect(form(page)).toBeVisible();
  await form(page).getByTestId('recipe-name-input').fill(name);

  await form(page).getByTestId('recipe-temperature-card').click();
  const temperature = page.getByTestId('recipe-modal-temp');
  // The value goes in through entry because the field selects its own text on opening; see there
  // for the order of steps.
  await entry(temperature.getByTestId('set-temperature-input'), '145');
  await temperature.getByTestId('set-temperature-button').click();
  await expect(form(page).getByTestId('recipe-temperature-value')).toHaveText('145.0 °F');

  await form(page).getByTestId('recipe-time-card').click();
  const time = page.getByTestId('recipe-modal-time');
  // The four digits are read as hours then minutes: "0130" gives 01 and 30, shown on the card as
  // "1h 30m".
  await entry(time.getByTestId('set-timer-input'), '0130');
  await time.getByTestId('set-timer-button').click();
  await expect(form(page).getByTestId('recipe-time-value')).toHaveText('1h 30m');
  // The baseline for the tests: from here on, a disabled "Done" is due to a photo and not to a
  // missing name, temperature or time.
  await expect(formDone(page)).toBeEnabled();
}

/** Types into a field that takes the focus and selects its text as its modal opens. */
async function entry(input: Locator, text: string): Promise<void> {
  // Focus marks that the modal has opened. Typing sooner would race with the field's own focusing
  // and selecting.
  await expect(input).toBeFocused();
  await input.fill('');
  // the selection comes in a task after the focus: digits typed before it would be replaced
  await input.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
  // Sends one key press per character, so the field handles the digits one at a time as it would
  // from a keyboard.
  await input.pressSequentially(text);
}

const NO_PHOTO = { offered: ['Take a photo', 'Choose a photo', 'Cancel'] };

/** The step rows of `list` read, in list order, `texts` and no more. */
async function expectSteps(list: Locator, texts: string[]): Promise<void> {
  // The row's index ties each text to its position, so a wrong order fails. The match is by
  // substring, which lets a row carry other text as well.
  for (const [index, text] of texts.entries()) {
    await expect(list.getByTestId(`recipe-row-${index}`)).toContainText(text);
  }
  // Rows are numbered from 0, so for three texts the absence of row 3 shows that there is no
  // fourth. With an empty list, row 0 itself must be absent.
  await expect(list.getByTestId(`recipe-row-${texts.length}`)).toHaveCount(0);
}

/** The place of `target` once it has stopped moving (its sheet slides in). */
async function restingBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  // Polls until two readings in a row agree. With y at 600, 420 and 420, the third reading ends
  // the wait; the first never can, as it is compared with an empty string.
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      // An element that isn't visible has a null box, which turns into the text "null". Without
      // this check, two such readings would pass as standing still.
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
  // Holds the reading that ended the poll, which can't be null, so the result always has
  // coordinates.
  return JSON.parse(last);
}

/** Adds steps through "Add Step" and "Add Another Step", then "Done". */
async function addSteps(page: Page, texts: string[]): Promise<void> {
  // Needs at least one text, since the editor's "Done" stays disabled while the step is empty.
  // Three texts mean one click here, two on "Add Another Step" and one on "Done".
  await directions(page).getByTestId('recipe-section-add').click();
  for (const [index, text] of texts.entries()) {
    if (index > 0) {
      await editor(page).getByTestId('recipe-step-add-another').click();
    }
    // Waits for the fresh, empty field; otherwise the fill could land in the step just written.
    await expect(editor(page).getByTestId('recipe-step-input')).toHaveValue('');
    await editor(page).getByTestId('recipe-step-input').fill(text);
  }
  await editor(page).getByTestId('step-editor-done-button').click();
  await expect(editor(page)).toHaveCount(0);
  // Expects exactly the added texts, so the recipe must have no steps before the call.
  await expectSteps(directions(page), texts);
}

test('a step is written with a photo; the recipe waits for its upload; a cancelled next step leaves', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openReadyRecipe(page, 'Weeknight Chicken');

  await directions(page).getByTestId('recipe-section-add').click();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByTestId('step-editor-header-title')).toHaveText('Add Step');
  const input = editor(page).getByTestId('recipe-step-input');
  await expect(input).toHaveAttribute('placeholder', 'Add step directions...');
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
  const stepDone = editor(page).getByTestId('step-editor-done-button');
  const addAnother = editor(page).getByTestId('recipe-step-add-another');
  await expect(stepDone).toBeDisabled();
  await expect(addAnother).toBeDisabled();
  await expect(editor(page).getByTestId('recipe-step-photo')).toContainText('Add Photo');
  await settledShot(page, editor(page), 'e2e-shots/recipe-steps-editor-empty.png');

  await input.fill('Season the chicken and seal it in a bag.');
  await expect(stepDone).toBeEnabled();
  await expect(addAnother).toBeEnabled();

  // the image service holds its next answer, so the upload is seen under way
  await control('POST', '/http-faults', { ...UPLOAD, delayMs: 6000 });
  // The delay is armed first because choosing the file starts the upload. NO_PHOTO lists the
  // sheet's choices while there is nothing to remove.
  await choosePhotoFile(page, editor(page).getByTestId('recipe-step-photo'), NO_PHOTO);
  const thumbnail = editor(page).getByTestId('recipe-step-photo-image');
  await expect(thumbnail).toHaveCSS('opacity', '0.5');
  await expect(formDone(page)).toBeDisabled();
  await settledShot(page, editor(page), 'e2e-shots/recipe-steps-editor-uploading.png');
  // The limit of 15 seconds leaves room for the 6 second hold and the rest of the upload.
  await expect(thumbnail).toHaveCSS('opacity', '1', { timeout: 15_000 });
  await expect(formDone(page)).toBeEnabled();
  await expect(editor(page).getByTestId('recipe-step-photo-upload-failed')).toHaveCount(0);
  await settledShot(page, editor(page), 'e2e-shots/recipe-steps-editor-stored.png');

  // the next step opens empty, and cancelling it keeps the first
  await addAnother.click();
  await expect(editor(page).getByTestId('step-editor-header-title')).toHaveText('Add Step');
  await expect(input).toHaveValue('');
  // The first step's photo must not carry over into the new one.
  await expect(editor(page).getByTestId('recipe-step-photo-image')).toHaveCount(0);
  await expect(stepDone).toBeDisabled();
  await editor(page).getByTestId('step-editor-close-button').click();
  await expect(editor(page)).toHaveCount(0);
  await expectSteps(directions(page), ['Season the chicken and seal it in a bag.']);
  await expect(directions(page).getByTestId('direction-photo-0').locator('img')).toBeVisible();

  // A second step completed while its photo still uploads: the row shows it faded, and the
  // recipe's "Done" waits for it.
  await directions(page).getByTestId('recipe-section-add').click();
  await input.fill('Cook for 90 minutes, then sear.');
  await control('POST', '/http-faults', { ...UPLOAD, delayMs: 6000 });
  await choosePhotoFile(page, editor(page).getByTestId('recipe-step-photo'), NO_PHOTO);
  // The editor's "Done" does not wait for the upload; only the recipe's does.
  await stepDone.click();
  await expect(editor(page)).toHaveCount(0);
  await expectSteps(directions(page), [
    'Season the chicken and seal it in a bag.',
    'Cook for 90 minutes, then sear.',
  ]);
  const secondThumbnail = directions(page).getByTestId('direction-photo-1');
  await expect(secondThumbnail.locator('img')).toBeVisible();
  // Has to be checked before the wait below, while the 6 second hold still keeps the upload open.
  await expect(formDone(page)).toBeDisabled();
  await expect(formDone(page)).toBeEnabled({ timeout: 15_000 });
  await directions(page).scrollIntoViewIfNeeded();
  await settledShot(page, form(page), 'e2e-shots/recipe-steps-form-two-photos.png');

  // an existing step opens as "Edit Step" with its text and photo
  await directions(page).getByTestId('direction-body-0').click();
  await expect(editor(page).getByTestId('step-editor-header-title')).toHaveText('Edit Step');
  await expect(input).toHaveValue('Season the chicken and seal it in a bag.');
  await expect(editor(page).getByTestId('recipe-step-photo-image')).toBeVisible();
  await editor(page).getByTestId('step-editor-close-button').click();
  await expect(editor(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the Directions sheet: a drag and a swipe-delete are dropped by "Cancel" and kept by "Done"', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openReadyRecipe(page, 'Weeknight Chicken');
  const steps = ['Season the chicken.', 'Seal it in a bag.', 'Sear it hot.'];
  await addSteps(page, steps);
  const modal = page.getByTestId('recipe-modal-directions');
  // Scoped to the modal because the form's own list uses the same row ids.
  const list = modal.getByTestId('recipe-list-editor');

  /** Opens the sheet, drags step 2 above step 1 and swipe-deletes step 3. */
  async function dragAndDelete(): Promise<void> {
    await directions(page).getByTestId('recipe-section-edit').click();
    await expect(modal.getByTestId('step-editor-header-title')).toHaveText('Directions');
    await expect(modal.getByText('Reorder or delete items', { exact: true })).toBeVisible();
    await expectSteps(list, steps);

    // Measured before the button goes down, since the row's height sets the drag distance. With a
    // height of 60 and the handle's centre at y 220, the pointer ends at 160, one row up.
    const row = await restingBox(list.getByTestId('recipe-row-1'));
    const handle = await restingBox(list.getByTestId('row-drag-1'));
    const handleX = handle.x + handle.width / 2;
    const handleY = handle.y + handle.height / 2;
    await page.mouse.move(handleX, handleY);
    await page.mouse.down();
    // Ten small moves instead of one jump, so the page sees a continuous drag.
    await page.mouse.move(handleX, handleY - row.height, { steps: 10 });
    await page.mouse.up();
    await expectSteps(list, [steps[1]!, steps[0]!, steps[2]!]);

    // the red remove icon only opens the action
    await list.getByTestId('row-remove-0').click();
    await expect(list.getByTestId('row-delete-0')).toBeVisible();
    await expectSteps(list, [steps[1]!, steps[0]!, steps[2]!]);

    const last = await restingBox(list.getByTestId('recipe-row-2'));
    const bodyX = last.x + last.width / 2;
    const bodyY = last.y + last.height / 2;
    await page.mouse.move(bodyX, bodyY);
    await page.mouse.down();
    // Moves 150 pixels left at an unchanged height, which makes it a sideways swipe and not a
    // reorder.
    await page.mouse.move(bodyX - 150, bodyY, { steps: 10 });
    await page.mouse.up();
    await expect(list.getByTestId('row-delete-2')).toBeVisible();
    await settledShot(page, modal, 'e2e-shots/recipe-steps-directions-sheet.png');
    // The swipe only uncovers the action; the row goes when this is clicked, leaving "Seal it in a
    // bag." above "Season the chicken."
    await list.getByTestId('row-delete-2').click();
    await expectSteps(list, [steps[1]!, steps[0]!]);
  }

  await dragAndDelete();
  await modal.getByTestId('step-editor-close-button').click();
  await expect(modal).toHaveCount(0);
  await expectSteps(directions(page), steps);

  // The same gestures can run again only because cancelling brought back all three steps in their
  // first order, which dragAndDelete checks on opening.
  await dragAndDelete();
  await modal.getByTestId('step-editor-done-button').click();
  await expect(modal).toHaveCount(0);
  await expectSteps(directions(page), [steps[1]!, steps[0]!]);
  expect(errors).toEqual([]);
});

const UPLOAD_FAILED = 'The photo could not be uploaded. Choose it again or remove it.';

/** Takes the photo away through "Remove photo" of the sheet `opener` opens. */
async function removePhoto(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  // A list here checks number and order too. "Remove photo" is offered even when the photo's
  // upload was refused.
  await expect(sheet(page).getByRole('button')).toHaveText([
    'Take a photo',
    'Choose a photo',
    'Remove photo',
    'Cancel',
  ]);
  await sheet(page).getByText('Remove photo', { exact: true }).click();
  await expect(sheet(page)).toBeHidden();
}

test('a refused upload is told under the recipe photo or in the step editor and holds "Done" until "Remove photo"', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openReadyRecipe(page, 'Weeknight Chicken');
  await control('POST', '/http-faults', { ...UPLOAD, status: 500 });

  const card = form(page).getByTestId('recipe-photo-card');
  await choosePhotoFile(page, card, NO_PHOTO);
  await expect(form(page).getByTestId('recipe-photo-upload-failed')).toHaveText(UPLOAD_FAILED);
  // The refused photo stays on show, so the message has something to refer to and the user can
  // remove it.
  await expect(form(page).getByTestId('recipe-photo')).toBeVisible();
  await expect(formDone(page)).toBeDisabled();
  await removePhoto(page, card);
  await expect(form(page).getByTestId('recipe-photo-upload-failed')).toHaveCount(0);
  await expect(form(page).getByTestId('recipe-photo')).toHaveCount(0);
  await expect(formDone(page)).toBeEnabled();

  // a step's refused photo: told in its editor; the step is kept, the recipe waits
  await directions(page).getByTestId('recipe-section-add').click();
  await editor(page).getByTestId('recipe-step-input').fill('Season the chicken.');
  // Armed again for this upload, as the earlier fault was for the recipe's photo.
  await control('POST', '/http-faults', { ...UPLOAD, status: 500 });
  const stepPhoto = editor(page).getByTestId('recipe-step-photo');
  await choosePhotoFile(page, stepPhoto, NO_PHOTO);
  await expect(editor(page).getByTestId('recipe-step-photo-upload-failed')).toHaveText(
    UPLOAD_FAILED,
  );
  // Full opacity tells a refused upload from one under way, which is shown at 0.5.
  await expect(editor(page).getByTestId('recipe-step-photo-image')).toHaveCSS('opacity', '1');
  await editor(page).getByTestId('step-editor-done-button').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(formDone(page)).toBeDisabled();
  // Reopening shows that the failure is kept with the step and not just in the editor that was
  // closed.
  await directions(page).getByTestId('direction-body-0').click();
  await expect(editor(page).getByTestId('recipe-step-photo-upload-failed')).toHaveText(
    UPLOAD_FAILED,
  );
  await removePhoto(page, stepPhoto);
  await expect(editor(page).getByTestId('recipe-step-photo-upload-failed')).toHaveCount(0);
  await expect(editor(page).getByTestId('recipe-step-photo-image')).toHaveCount(0);
  await editor(page).getByTestId('step-editor-done-button').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(formDone(page)).toBeEnabled();
  expect(errors).toEqual([]);
});

test('a draft saved on the cook screen shows "Recipe Saved"; "View Recipe" opens it in the editor', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  // Saving the draft adds a recipe to the demo account, so the save has to happen inside this
  // callback for the helper to cover it.
  await removingNewDemoRecipes(async () => {
    await signInAsDemo(page);
    await saveCookScreenDraft(page, 'Steakhouse Ribeye');
    const popup = page.getByTestId('recipe-saved-popup');
    await expect(popup.getByText('Recipe Saved', { exact: true })).toBeVisible();
    await settledShot(page, popup, 'e2e-shots/recipe-steps-saved-popup.png');

    await page.getByTestId('recipe-saved-view-recipe-button').click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('cook-screen')).toBeHidden();
    // The name shows that the editor opened on the draft just saved and not on an empty recipe.
    await expect(form(page).getByTestId('recipe-name-input')).toHaveValue('Steakhouse Ribeye');
    await expect(page.getByText('Edit Recipe', { exact: true })).toBeVisible();
    // nothing changed: the close icon closes at once
    await page.getByTestId('recipe-edit-close-button').click();
    await expect(form(page)).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});
