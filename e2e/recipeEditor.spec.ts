/*
 * Fills in and saves recipes the way a user would, then checks both ends: what the form shows, and
 * which requests and analytics events leave the app. `createRecipe` opens an empty form, while
 * `seedOwnRecipe` followed by `editFromPrivate` opens a stored one; the modal helpers then set
 * single values. Expected temperatures depend on the K21's unit, so `inUnit` changes it for one
 * body and puts it back. Test bodies that store recipes run inside `removingNewDemoRecipes`, and
 * faults go to the simulator before the action they are meant to hit.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import {
  analyticsEvents,
  choosePhotoFile,
  collectErrors,
  control,
  demoEmail,
  inFahrenheitWithCleanRequests,
  removingNewDemoRecipes,
  setK21Unit,
  settledShot,
} from './support';

// The recipe editor in the browser build against the simulator and the demo account: a new
// recipe from the profile's "Create A Recipe" (title, temperature and time, ingredients, the
// additional info, the record Done sends) and an own recipe opened with "Edit" (loading, a
// failed load, asking before leaving with changes, saving). The demo K21 is in °F unless a test
// says otherwise; every recipe a test saves is deleted after it.

inFahrenheitWithCleanRequests();

const ACCOUNT = `/accounts/${encodeURIComponent(demoEmail)}`;
const RECIPES = '/api/v1/recipes';

/**
 * The body is `any` so that tests can reach into fields such as `digest` or `directions` without a
 * cast.
 */
type Recorded = { method: string; url: string; body: any };

/**
 * A string must equal the path without its query: "/api/v1/recipes" finds "/api/v1/recipes?x=1"
 * but not "/api/v1/recipes/12". A regular expression is tested against the whole URL, query
 * included, so one ending in `$` misses requests that carry a query.
 */
const requestsTo = async (method: string, path: string | RegExp): Promise<Recorded[]> =>
  ((await control('GET', '/requests')) as Recorded[]).filter(
    request =>
      request.method === method &&
      (typeof path === 'string' ? request.url.split('?')[0] === path : path.test(request.url)),
  );

/**
 * Covered screens can stay in the page with the same test ids, and Playwright refuses to act on
 * two matches, so lookups that may meet such copies go through this filter.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * Matches any alert that contains the text, so `title` may be just a part of what the alert says.
 */
const alert = (page: Page, title: string) =>
  page.getByTestId('platform-alert').filter({ hasText: title });
const form = (page: Page) => page.getByTestId('recipe-edit-form');
const doneButton = (page: Page) => page.getByTestId('recipe-edit-done-button');
const section = (page: Page, name: 'ingredients' | 'directions' | 'finishing') =>
  page.getByTestId(`recipe-section-${name}`);
const shot = (page: Page, name: string) =>
  settledShot(
    page,
    page.getByTestId('recipe-edit-scroll-view'),
    `e2e-shots/recipe-editor-${name}.png`,
  );

/** Buttons of the kit mark only a disabled state. */
async function expectEnabled(locator: Locator, enabled: boolean): Promise<void> {
  // Enabled is therefore tested as the absence of the mark, which also accepts a button without
  // the attribute. Both branches retry until they hold or time out.
  await (enabled
    ? expect(locator).not.toHaveAttribute('aria-disabled', 'true')
    : expect(locator).toHaveAttribute('aria-disabled', 'true'));
}

/** The app signed in as the demo account, once the K21, whose unit is the user's, is there. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The temperatures a form shows depend on the user's unit, so nothing is opened before the K21
  // is connected.
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 20_000 });
}

/** The editor on a new recipe, from the profile's "Create A Recipe". */
async function createRecipe(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-create-recipe-button').click();
  // A new recipe opens under the same title as an existing one, so the title doesn't tell the two
  // cases apart.
  await expect(headerTitle(page, 'Edit Recipe')).toBeVisible();
  await expect(form(page)).toBeVisible();
}

/** One of the form's modals, once it shows under its title. */
async function openedModal(page: Page, testID: string, title: string): Promise<Locator> {
  // Callers look things up inside the returned modal. The cooking time and prep time modals both
  // contain `set-timer-input`, and the title check makes sure the right one is open.
  const modal = page.getByTestId(testID);
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('step-editor-header-title')).toHaveText(title);
  return modal;
}

/** One of the time modals, once its field has taken the focus it takes when the modal shows. */
async function openedTimeForm(page: Page, testID: string, title: string): Promise<Locator> {
  const modal = await openedModal(page, testID, title);
  // typing before the focus comes would have the first digits selected and replaced
  await expect(modal.getByTestId('set-timer-input')).toBeFocused();
  return modal;
}

/** Types `digits` (HHMM from the right) into the open time form's field. */
async function typeTime(modal: Locator, digits: string): Promise<void> {
  const input = modal.getByTestId('set-timer-input');
  // A reopened form already holds the earlier time, so the field is emptied before the new digits
  // arrive.
  await input.fill('');
  // the field selects its text in a task after it gains the focus: typed before that, the
  // first digit would be selected and replaced
  await input.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
  // Digits are sent as single key presses because the field shifts them in from the right: "130"
  // ends as 01:30, "15" as 00:15 and "9999" as 99:99. An empty string just leaves the field
  // cleared.
  if (digits !== '') {
    await input.pressSequentially(digits);
  }
}

/** Sets the recipe's temperature through the "Temp" modal. */
async function setTemperature(page: Page, value: string): Promise<void> {
  await page.getByTestId('recipe-temperature-card').click();
  const modal = await openedModal(page, 'recipe-modal-temp', 'Temp');
  // The value is read in the user's current unit and has to lie in the allowed range; otherwise
  // the modal stays open and the wait for it to hide fails.
  await modal.getByTestId('set-temperature-input').fill(value);
  await modal.getByTestId('set-temperature-button').click();
  await expect(modal).toBeHidden();
}

/** Sets the recipe's cooking time through the "Time" modal. */
async function setTime(page: Page, digits: string): Promise<void> {
  // `digits` must give a time from one minute to 99h 59m, since the form refuses zero and anything
  // longer and then stays open.
  await page.getByTestId('recipe-time-card').click();
  const modal = await openedTimeForm(page, 'recipe-modal-time', 'Time');
  await typeTime(modal, digits);
  await modal.getByTestId('set-timer-button').click();
  await expect(modal).toBeHidden();
}

/** The colour a text is drawn in. */
const colourOf = (locator: Locator) => locator.evaluate(element => getComputedStyle(element).color);

/**
 * In the open "Temp" modal: `refused` turns the range line to the warning colour and keeps the
 * modal open; `accepted` closes it.
 */
async function refuseThenAccept(temp: Locator, refused: string, accepted: string): Promise<void> {
  const range = temp.getByTestId('set-temperature-range');
  // The normal colour is taken before the refusal, so the check needs only a change and doesn't
  // tie the test to a particular warning colour.
  const rangeColour = await colourOf(range);
  await temp.getByTestId('set-temperature-input').fill(refused);
  await temp.getByTestId('set-temperature-button').click();
  // Polled because the style may change a moment after the click. Seeing the warning first also
  // gives the visibility check its meaning: by then the refusal has been handled and the modal is
  // still there.
  await expect.poll(() => colourOf(range)).not.toBe(rangeColour);
  await expect(temp).toBeVisible();
  await temp.getByTestId('set-temperature-input').fill(accepted);
  await temp.getByTestId('set-temperature-button').click();
  await expect(temp).toBeHidden();
}

test('"Create A Recipe" opens "Edit Recipe"; its title, temperature and time fill it in', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await createRecipe(page);
  // Done needs a title, a temperature and a time. This test follows it: disabled here, still
  // disabled once title and temperature are set, enabled after the time.
  await expectEnabled(doneButton(page), false);
  await expect(form(page).getByText('Recipe Title', { exact: true })).toBeVisible();
  // The form shows 130 °F although no temperature has been set; the link reading "Set Temp" marks
  // it as a suggestion. A temperature that was set shows a decimal, as in 145.0 °F, and the link
  // changes to "Edit Temp".
  await expect(page.getByTestId('recipe-temperature-value')).toHaveText('130 °F');
  await expect(page.getByTestId('recipe-temperature-link')).toHaveText('Set Temp');
  await expect(page.getByTestId('recipe-time-value')).toHaveText('00:00');
  await expect(page.getByTestId('recipe-time-link')).toHaveText('Set Time');
  await shot(page, 'empty');

  await page.getByTestId('recipe-name-input').fill('Weeknight Chicken');
  await expect(page.getByTestId('recipe-name-input')).toHaveValue('Weeknight Chicken');

  await page.getByTestId('recipe-temperature-link').click();
  const temp = await openedModal(page, 'recipe-modal-temp', 'Temp');
  await expect(
    temp.getByText('Set the temperature for your recipe.', { exact: true }),
  ).toBeVisible();
  await expect(temp.getByTestId('set-temperature-range')).toHaveText(
    'Allowable range is 32.0 °F to 211.5 °F',
  );
  await settledShot(page, temp, 'e2e-shots/recipe-editor-temp.png');
  // 20 lies below the lower limit of 32.0 °F and is refused; 145 lies inside the range.
  await refuseThenAccept(temp, '20', '145');
  await expect(page.getByTestId('recipe-temperature-value')).toHaveText('145.0 °F');
  await expect(page.getByTestId('recipe-temperature-link')).toHaveText('Edit Temp');
  await expectEnabled(doneButton(page), false);

  await page.getByTestId('recipe-time-card').click();
  const time = await openedTimeForm(page, 'recipe-modal-time', 'Time');
  await expect(time.getByText('Set the time for your recipe.', { exact: true })).toBeVisible();
  await expect(time.getByTestId('set-timer-input')).toHaveValue('00:00');
  // Submitted at 00:00 to show that a recipe can't have a cooking time of zero. The prep time
  // form, by contrast, accepts zero.
  await time.getByTestId('set-timer-button').click();
  await expect(time.getByTestId('set-timer-failure')).toHaveText(
    'Please set a timer for your recipe.',
  );
  // Read as 99 hours and 99 minutes this is 100h 39m, above the limit of 99h 59m. The form lets it
  // be typed and refuses it when submitted.
  await typeTime(time, '9999');
  await time.getByTestId('set-timer-button').click();
  await expect(time.getByTestId('set-timer-failure')).toHaveText(
    'Timer can’t be longer than 99h 59m.',
  );
  await expect(time).toBeVisible();
  await settledShot(page, time, 'e2e-shots/recipe-editor-time.png');
  // The digits stand for 01:30, so the card reads "1h 30m" and not 130 minutes.
  await typeTime(time, '130');
  await time.getByTestId('set-timer-button').click();
  await expect(time).toBeHidden();
  await expect(page.getByTestId('recipe-time-value')).toHaveText('1h 30m');
  await expect(page.getByTestId('recipe-time-link')).toHaveText('Edit Time');
  await expectEnabled(doneButton(page), true);

  // reopened, the form starts from the recipe's time; Cancel keeps it
  await page.getByTestId('recipe-time-link').click();
  // Nothing is typed this time, so the plain modal helper is enough and there is no focus to wait
  // for.
  const again = await openedModal(page, 'recipe-modal-time', 'Time');
  await expect(again.getByTestId('set-timer-input')).toHaveValue('01:30');
  await again.getByTestId('step-editor-close-button').click();
  await expect(again).toBeHidden();
  await expect(page.getByTestId('recipe-time-value')).toHaveText('1h 30m');
  expect(errors).toEqual([]);
});

/** Sets the demo K21's unit, which the app takes as the user's, for the body only. */
async function inUnit(browser: Browser, unit: 'Celsius', body: () => Promise<void>) {
  await setK21Unit(browser, unit);
  // The other tests expect Fahrenheit, so the unit is put back even when the body throws.
  try {
    await body();
  } finally {
    await setK21Unit(browser, 'Fahrenheit');
  }
}

test('in °C the temperature form offers and enforces 0.0 °C to 99.5 °C', async ({
  page,
  browser,
}) => {
  const errors = collectErrors(page);
  // The unit is changed before the app opens, so the form starts with it.
  await inUnit(browser, 'Celsius', async () => {
    await createRecipe(page);
    // The suggested 130 °F converted: (130 − 32) / 1.8 = 54.44, shown as 54.4.
    await expect(page.getByTestId('recipe-temperature-value')).toHaveText('54.4 °C');
    await page.getByTestId('recipe-temperature-card').click();
    const temp = await openedModal(page, 'recipe-modal-temp', 'Temp');
    await expect(temp.getByTestId('set-temperature-range')).toHaveText(
      'Allowable range is 0.0 °C to 99.5 °C',
    );
    // 99.6 is one tenth above the limit and 99.5 is the limit itself, so the upper bound is
    // inclusive. The limits of the two units are not conversions of each other: 99.5 °C would be
    // 211.1 °F, while the Fahrenheit form allows up to 211.5.
    await refuseThenAccept(temp, '99.6', '99.5');
    await expect(page.getByTestId('recipe-temperature-value')).toHaveText('99.5 °C');
  });
  expect(errors).toEqual([]);
});

test('ingredients: an empty row leaves on blur, a one-character row after two Backspaces', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await createRecipe(page);
  const ingredients = section(page, 'ingredients');
  await expect(ingredients.getByText('Ingredients', { exact: true })).toBeVisible();
  await expect(ingredients.getByTestId('recipe-section-add')).toContainText('Add Ingredient');
  // no "Edit" while the list is empty
  await expect(ingredients.getByTestId('recipe-section-edit')).toHaveCount(0);

  await ingredients.getByTestId('recipe-section-add').click();
  const first = ingredients.getByTestId('ingredient-input-0');
  await expect(first).toBeFocused();
  await first.pressSequentially('2 chicken breasts');
  await expect(ingredients.getByTestId('recipe-section-edit')).toHaveText('Edit');
  // An ingredient alone doesn't make the recipe complete, as title, temperature and time are still
  // missing.
  await expect(doneButton(page)).toHaveAttribute('aria-disabled', 'true');

  await ingredients.getByTestId('recipe-section-add').click();
  const second = ingredients.getByTestId('ingredient-input-1');
  await expect(second).toBeFocused();
  // Clicking another field takes the focus away from the empty second row, and that blur is what
  // removes it. The filled first row lost its focus earlier and stayed.
  await page.getByTestId('recipe-description-input').click();
  await expect(second).toHaveCount(0);
  await expect(first).toHaveValue('2 chicken breasts');
  // The pattern counts rows whatever their index is, so a leftover row under another number would
  // be noticed.
  await expect(ingredients.getByTestId(/^recipe-row-\d+$/)).toHaveCount(1);

  await ingredients.getByTestId('recipe-section-add').click();
  // The removed row has freed index 1, so the next new row gets the same test id.
  const short = ingredients.getByTestId('ingredient-input-1');
  await expect(short).toBeFocused();
  await short.pressSequentially('x');
  await short.press('Backspace');
  // the Backspace that empties the field keeps the row; the next one takes it away
  await expect(short).toHaveValue('');
  // Counted between the two key presses to show that the first Backspace only empties the field.
  // Without this check, a row that vanished too early would go unnoticed.
  await expect(ingredients.getByTestId(/^recipe-row-\d+$/)).toHaveCount(2);
  await short.press('Backspace');
  await expect(ingredients.getByTestId(/^recipe-row-\d+$/)).toHaveCount(1);
  await expect(first).toHaveValue('2 chicken breasts');

  await ingredients.getByTestId('recipe-section-add').click();
  await expect(ingredients.getByTestId('ingredient-input-1')).toBeFocused();
  await ingredients.getByTestId('ingredient-input-1').pressSequentially('1 tsp smoked paprika');
  // The second row still has the focus when "Edit" is clicked. It holds text, so the blur keeps it
  // and the sheet lists both rows.
  await ingredients.getByTestId('recipe-section-edit').click();
  const sheet = await openedModal(page, 'recipe-modal-ingredients', 'Ingredients');
  await expect(sheet.getByText('Reorder or delete items', { exact: true })).toBeVisible();
  // The form behind the sheet has inputs with the same test ids, so the rows are looked up inside
  // the sheet's own editor.
  const editor = sheet.getByTestId('recipe-list-editor');
  await expect(editor.getByTestId(/^recipe-row-\d+$/)).toHaveCount(2);
  await expect(editor.getByTestId('ingredient-input-0')).toHaveValue('2 chicken breasts');
  await expect(editor.getByTestId('ingredient-input-1')).toHaveValue('1 tsp smoked paprika');
  await settledShot(page, sheet, 'e2e-shots/recipe-editor-ingredients.png');
  await sheet.getByTestId('step-editor-close-button').click();
  await expect(sheet).toBeHidden();
  await expect(ingredients.getByTestId(/^recipe-row-\d+$/)).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('additional info: serves takes digits only, a category toggles, prep time may be zero', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await createRecipe(page);
  await expect(form(page).getByText('Additional Info', { exact: true })).toBeVisible();
  const serves = page.getByTestId('recipe-serves-input');
  // The letter between the digits is dropped and the rest joins up, giving 12.
  await serves.pressSequentially('1a2');
  await expect(serves).toHaveValue('12');
  await serves.fill('');
  await expect(serves).toHaveValue('');
  // Once emptied, the field shows 2 only as a placeholder; its value stays empty and no number is
  // filled in.
  await expect(serves).toHaveAttribute('placeholder', '2');
  await serves.pressSequentially('12');

  const category = page.getByTestId('recipe-category-value');
  await expect(category).toHaveText('Select a category');
  await page.getByTestId('recipe-category-row').click();
  let selector = await openedModal(page, 'recipe-modal-category', 'Select a Category');
  await expect(selector.getByTestId('step-editor-close-button')).toHaveText('Back');
  // The selector has no Done button: a tap takes effect at once, and "Back" merely closes the
  // modal.
  await expect(selector.getByTestId('step-editor-done-button')).toHaveCount(0);
  const game = selector.getByTestId('category-option-7');
  await expect(game).toHaveText('Game');
  await expect(game).toHaveAttribute('aria-selected', 'false');
  await game.click();
  await expect(game).toHaveAttribute('aria-selected', 'true');
  // Exactly one option is marked, so choosing a category is a single choice.
  await expect(selector.locator('[aria-selected="true"]')).toHaveCount(1);
  // a tap does not close the selector
  await expect(selector).toBeVisible();
  await settledShot(page, selector, 'e2e-shots/recipe-editor-category.png');
  await selector.getByTestId('step-editor-close-button').click();
  await expect(selector).toBeHidden();
  await expect(category).toHaveText('Game');

  await page.getByTestId('recipe-category-row').click();
  selector = await openedModal(page, 'recipe-modal-category', 'Select a Category');
  // A second tap on the chosen category clears it, which is how a recipe gets back to having none.
  await selector.getByTestId('category-option-7').click();
  await expect(selector.getByTestId('category-option-7')).toHaveAttribute('aria-selected', 'false');
  await selector.getByTestId('step-editor-close-button').click();
  await expect(selector).toBeHidden();
  await expect(category).toHaveText('Select a category');

  const prepTime = page.getByTestId('recipe-prep-time-value');
  await expect(prepTime).toHaveText('00:00');
  // Taken while no prep time is set. An unset time and one set to zero both read "00:00", so the
  // colour is what tells them apart at the end.
  const unsetColour = await colourOf(prepTime);
  await page.getByTestId('recipe-prep-time-row').click();
  const prep = await openedTimeForm(page, 'recipe-modal-prep-time', 'Prep Time');
  await expect(prep.getByText('Set the prep time for your recipe.', { exact: true })).toBeVisible();
  await expect(prep.getByTestId('set-timer-button')).toHaveText('Set Prep Time');
  // The limit is the same as for the cooking time, but this form words its refusal with "Time"
  // where the other says "Timer".
  await typeTime(prep, '9999');
  await prep.getByTestId('set-timer-button').click();
  await expect(prep.getByTestId('set-timer-failure')).toHaveText(
    'Time can’t be longer than 99h 59m.',
  );
  await settledShot(page, prep, 'e2e-shots/recipe-editor-prep-time.png');
  await typeTime(prep, '0000');
  // leading zeros carry nothing: the field shows its placeholder "00:00"
  await expect(prep.getByTestId('set-timer-input')).toHaveValue('');
  await expect(prep.getByTestId('set-timer-input')).toHaveAttribute('placeholder', '00:00');
  // Submitting the empty field counts as zero here and closes the modal, where the cooking time
  // form would show a failure.
  await prep.getByTestId('set-timer-button').click();
  await expect(prep).toBeHidden();
  // a zero prep time that was set reads like none, in the default colour
  await expect(prepTime).toHaveText('00:00');
  expect(await colourOf(prepTime)).not.toBe(unsetColour);
  expect(errors).toEqual([]);
});

/**
 * Screenshots of the form from its top to its bottom, a screen at a time, scrolled by the
 * mouse wheel as a user would: the form scrolls in its own view under the header, which stays.
 */
async function shotsThroughForm(page: Page, name: string): Promise<void> {
  const scroller = page.getByTestId('recipe-edit-scroll-view');
  const scrollTop = () => scroller.evaluate(element => element.scrollTop);
  // Filling in the form has scrolled it, so it is first taken back to the top for the pictures to
  // start there.
  await scroller.evaluate(element => {
    element.scrollTop = 0;
  });
  await expect.poll(scrollTop).toBe(0);
  const box = (await scroller.boundingBox())!;
  // The wheel acts on what lies under the pointer, so it is placed in the middle of the scrolling
  // view.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Takes at most five pictures. The header checks run for each of them, which shows that the
  // title and Done stay in place while the form moves beneath.
  for (let part = 1; part <= 5; part += 1) {
    await expect(headerTitle(page, 'Edit Recipe')).toBeInViewport();
    await expect(doneButton(page)).toBeInViewport();
    await shot(page, `${name}-${part}`);
    const before = await scrollTop();
    // The one pixel of slack is needed because `scrollTop` can be fractional while the two heights
    // are rounded, so the sum may fall just short of the full height at the very end.
    const atEnd = await scroller.evaluate(
      element => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (atEnd) {
      // the filled form is taller than the screen: at least one scroll happened
      expect(part).toBeGreaterThan(1);
      return;
    }
    // Moves 80 pixels less than the view is high, so neighbouring pictures overlap: a view of 700
    // pixels moves by 620. Content at the edge of one picture is then seen whole in another.
    await page.mouse.wheel(0, box.height - 80);
    // The wheel call returns before the form has moved, so the next round waits until the offset
    // has grown.
    await expect.poll(scrollTop).toBeGreaterThan(before);
  }
}

test('Done sends one POST with the whole record, reports it after the answer and closes', async ({
  page,
}) => {
  // This test fills nearly every part of the form, takes a series of pictures and waits for a
  // delayed answer, so it gets a limit of its own.
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await removingNewDemoRecipes(async () => {
    await createRecipe(page);
    await page.getByTestId('recipe-name-input').fill('Weeknight Chicken');
    // The recipe's photo has to be chosen before the step's, because the uploads are told apart
    // further down by their order.
    await choosePhotoFile(page, page.getByTestId('recipe-photo-card'));
    await setTemperature(page, '145');
    await setTime(page, '130');
    await page.getByTestId('recipe-description-input').fill('Juicy every time.');
    const ingredients = section(page, 'ingredients');
    await ingredients.getByTestId('recipe-section-add').click();
    await expect(ingredients.getByTestId('ingredient-input-0')).toBeFocused();
    await ingredients.getByTestId('ingredient-input-0').pressSequentially('2 chicken breasts');

    await section(page, 'directions').getByTestId('recipe-section-add').click();
    const stepEditor = page.getByTestId('recipe-step-editor');
    await expect(stepEditor).toBeVisible();
    await stepEditor.getByTestId('recipe-step-input').fill('Season and bag the chicken.');
    await choosePhotoFile(page, stepEditor.getByTestId('recipe-step-photo'));
    await expect(stepEditor.getByTestId('recipe-step-photo-image')).toBeVisible();
    await stepEditor.getByTestId('step-editor-done-button').click();
    await expect(stepEditor).toBeHidden();
    await expect(section(page, 'directions').getByTestId('direction-body-0')).toContainText(
      'Season and bag the chicken.',
    );

    await page.getByTestId('recipe-serves-input').pressSequentially('2');
    // a field low in the form is brought into view inside the form, under the header
    await expect(page.getByTestId('recipe-serves-input')).toBeInViewport();
    await expect(doneButton(page)).toBeInViewport();
    await page.getByTestId('recipe-category-row').click();
    const selector = await openedModal(page, 'recipe-modal-category', 'Select a Category');
    await selector.getByTestId('category-option-7').click();
    await selector.getByTestId('step-editor-close-button').click();
    await expect(selector).toBeHidden();
    await page.getByTestId('recipe-prep-time-row').click();
    const prep = await openedTimeForm(page, 'recipe-modal-prep-time', 'Prep Time');
    // Two digits fill only the minutes: 00:15, shown as "15m" without hours.
    await typeTime(prep, '15');
    await prep.getByTestId('set-timer-button').click();
    await expect(prep).toBeHidden();
    await expect(page.getByTestId('recipe-prep-time-value')).toHaveText('15m');
    await expectEnabled(doneButton(page), true);
    await shotsThroughForm(page, 'filled');

    // the photos' stored addresses: the recipe's first, then the step's
    const uploads = await requestsTo('POST', /^\/api\/images\/?$/);
    // Both uploads are recorded before Done is pressed, so photos are sent while the form is being
    // filled and the recipe itself later carries just their addresses.
    expect(uploads).toHaveLength(2);
    // The digest sent with each upload returns as the file name in the stored address, which is
    // how a photo in the record is traced to its upload.
    const [recipePhoto, stepPhoto] = uploads.map(
      upload => new RegExp(`/api/images/${upload.body.digest}\\.png$`),
    );

    // the answer waits, so the report can be seen to wait for it
    await control('POST', '/http-faults', { method: 'POST', path: RECIPES, delayMs: 2000 });
    await doneButton(page).click();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
    // The simulator records the request although its answer is still held back. That opens a
    // window of about two seconds in which the creation event must not have been sent yet.
    await expect.poll(async () => (await requestsTo('POST', RECIPES)).length).toBe(1);
    expect((await analyticsEvents(page)).map(event => event.name)).not.toContain(
      'UserRecipeCreated',
    );
    // The editor closes only after the delayed answer, so the wait has to be clearly longer than
    // the 2 s delay.
    await expect(form(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('profile-create-recipe-button')).toBeVisible();

    const [post] = await requestsTo('POST', RECIPES);
    const record = post!.body as Record<string, any>;
    // Compares the names and their order, so a field that is added, dropped or moved fails here.
    // The values are checked separately below.
    expect(Object.keys(record)).toEqual([
      'image_hero',
      'image_medium',
      'image_small',
      'name',
      'temperature',
      'unit',
      'time',
      'description',
      'ingredients',
      'directions',
      'servings',
      'category_id',
      'preparation_time',
      'finishing_steps',
    ]);
    // The values follow from the input: "130" typed as a time is 1h 30m, sent as 90 minutes, and
    // the temperature goes out as 145 with unit "f", unconverted. `toMatchObject` passes over
    // fields not listed, such as the step's image, which is checked further down. The finishing
    // steps were not touched, yet their heading is sent.
    expect(record).toMatchObject({
      name: 'Weeknight Chicken',
      temperature: 145,
      unit: 'f',
      time: 90,
      description: 'Juicy every time.',
      ingredients: [{ name: '2 chicken breasts' }],
      directions: [{ instruction: 'Season and bag the chicken.' }],
      servings: 2,
      category_id: 7,
      preparation_time: 15,
      finishing_steps: [{ name: 'Finishing Steps' }],
    });
    // All three sizes point to the one uploaded photo and differ in the width asked for in the
    // query, so the address and the query are checked apart.
    for (const [key, size] of [
      ['image_hero', 'width=1200'],
      ['image_medium', 'width=710'],
      ['image_small', 'width=250'],
    ] as const) {
      const [address, query] = String(record[key]).split('?');
      expect(address).toMatch(recipePhoto!);
      expect(query).toContain(size);
    }
    expect(Object.keys(record.directions[0])).toEqual(['instruction', 'image']);
    expect(record.directions[0].image).toMatch(stepPhoto!);

    const created = (await analyticsEvents(page)).filter(
      event => event.name === 'UserRecipeCreated',
    );
    // The list must hold exactly one event, so a creation reported twice would fail here.
    expect(created.map(event => event.properties)).toEqual([
      expect.objectContaining({ created_from: 'AddRecipe' }),
    ]);
    // Counted again after the editor has closed, which also catches a second POST sent after the
    // first answer.
    expect(await requestsTo('POST', RECIPES)).toHaveLength(1);
  });
  expect(errors).toEqual([]);
});

type RecipeRecord = { id: number; name: string };

/** An own recipe of the demo account, newer than any it has. */
async function seedOwnRecipe(name: string): Promise<RecipeRecord> {
  // The creation time lies one hour ahead (60 × 60,000 ms), which puts it after that of recipes
  // made during the run. The recipe is stored as not public, so it belongs in the Private list
  // that `editFromPrivate` opens. Call this inside `removingNewDemoRecipes`, which takes the
  // recipe away again.
  const [record] = (await control('POST', `${ACCOUNT}/recipes`, [
    {
      name,
      public: false,
      created: new Date(Date.now() + 60 * 60_000).toISOString(),
      temperature: 62,
      unit: 'c',
      time: 90,
      category_id: 1,
      servings: 4,
      ingredients: [{ name: '2 ribeye steaks' }],
      directions: [{ instruction: 'Season, bag and cook.' }],
    },
  ])) as RecipeRecord[];
  // Empties the record so that the loads and saves a test counts start from zero.
  await control('DELETE', '/requests');
  return record!;
}

/** "Edit" of the recipe's card sheet in the profile's Private list. */
async function editFromPrivate(page: Page, recipe: RecipeRecord): Promise<void> {
  await openApp(page);
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-private-tab').click();
  const list = page.getByTestId('private-recipes-list');
  // The card is found by the recipe's id, so another recipe with the same name doesn't matter.
  await list.getByTestId(`recipe-card-more-${recipe.id}`).click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.getByRole('button', { name: 'Edit', exact: true }).click();
  // Waits until the sheet is gone, so that it can't cover the editor in the steps that follow.
  await expect(sheet).toHaveCount(0);
}

test('"Edit" loads an own recipe; leaving with a new name asks, and "Save" stores it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await removingNewDemoRecipes(async () => {
    const recipe = await seedOwnRecipe('Garlic Butter Ribeye');
    const path = `${RECIPES}/${recipe.id}`;
    // Needs the id from the seeding and has to be set before "Edit" is tapped. It delays just the
    // GET, so the later PUT to the same path is answered at once.
    await control('POST', '/http-faults', { method: 'GET', path, delayMs: 1500 });
    await editFromPrivate(page, recipe);
    await expect(headerTitle(page, 'Edit Recipe')).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
    // While the recipe loads there must be no form, or empty fields could be edited and then
    // overwritten by the answer.
    await expect(form(page)).toHaveCount(0);

    const name = page.getByTestId('recipe-name-input');
    await expect(name).toHaveValue('Garlic Butter Ribeye', { timeout: 10_000 });
    // one editor, one load
    expect(await requestsTo('GET', path)).toHaveLength(1);
    // The stored 62 °C shown in the user's unit: 62 × 1.8 + 32 = 143.6. The stored 90 minutes
    // likewise read as 1h 30m.
    await expect(page.getByTestId('recipe-temperature-value')).toHaveText('143.6 °F');
    await expect(page.getByTestId('recipe-temperature-link')).toHaveText('Edit Temp');
    await expect(page.getByTestId('recipe-time-value')).toHaveText('1h 30m');
    await expect(section(page, 'ingredients').getByTestId('ingredient-input-0')).toHaveValue(
      '2 ribeye steaks',
    );
    await expect(section(page, 'directions').getByTestId('direction-body-0')).toContainText(
      'Season, bag and cook.',
    );
    await expect(page.getByTestId('recipe-serves-input')).toHaveValue('4');
    await expect(page.getByTestId('recipe-category-value')).toHaveText('Beef');
    // nothing changed yet
    await expectEnabled(doneButton(page), false);

    await name.fill('Garlic Butter Ribeye for Two');
    await expectEnabled(doneButton(page), true);
    // The close icon asks only because the name has changed; with an untouched form it leaves at
    // once, as the next test shows.
    await page.getByTestId('recipe-edit-close-button').click();
    const ask = alert(page, 'Save Changes?');
    await expect(ask).toContainText('Do you want to save your changes?');
    await ask.getByRole('button', { name: 'Save', exact: true }).click();

    // Saving from the question leads on to the recipe's detail screen, which already shows the new
    // name.
    await expect(shown(page, 'recipe-name')).toHaveText('Garlic Butter Ribeye for Two', {
      timeout: 10_000,
    });
    await expect(form(page)).toHaveCount(0);
    await expect(shown(page, 'recipe-edit-button')).toHaveText('Edit');
    await expect(page.getByTestId('profile-tab')).toHaveAttribute('aria-selected', 'true');
    const puts = await requestsTo('PUT', path);
    expect(puts).toHaveLength(1);
    // The temperature goes back as 62 with unit "c", although the form showed 143.6 °F. Displaying
    // it in another unit must not change what is stored, so an edit of the name leaves the rest
    // alone.
    expect(puts[0]!.body).toMatchObject({
      id: recipe.id,
      name: 'Garlic Butter Ribeye for Two',
      temperature: 62,
      unit: 'c',
      time: 90,
    });
    // Reads the account's recipes back from the simulator, so the new name is confirmed as stored
    // and not merely as sent.
    expect(
      (await control('GET', `${ACCOUNT}/recipes`)).find((own: RecipeRecord) => own.id === recipe.id)
        ?.name,
    ).toBe('Garlic Butter Ribeye for Two');
  });
  expect(errors).toEqual([]);
});

test('a failed load of the recipe to edit offers "Try Again", which loads it', async ({ page }) => {
  const errors = collectErrors(page);
  await removingNewDemoRecipes(async () => {
    const recipe = await seedOwnRecipe('Maple Pork Chops');
    const path = `${RECIPES}/${recipe.id}`;
    // every load fails until the fault is taken away
    await control('POST', '/http-faults', { method: 'GET', path, status: 500, count: 100 });
    // The fault is in place by now, so the editor's first load already fails.
    await editFromPrivate(page, recipe);
    await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    const tryAgain = shown(page, 'error-try-again-button');
    await expect(tryAgain).toHaveText('Try Again');
    await expect(form(page)).toHaveCount(0);
    // With nothing loaded there is nothing to save, so the failed state must not offer Done.
    await expect(page.getByTestId('recipe-edit-done-button')).toHaveCount(0);
    await control('DELETE', '/http-faults');
    // Counted after the fault is gone and before the click. The number of failed loads so far
    // isn't fixed by the test, so the check below compares with this count: one tap must cause
    // exactly one more load.
    const loadsBefore = (await requestsTo('GET', path)).length;
    await tryAgain.click();
    await expect(page.getByTestId('recipe-name-input')).toHaveValue('Maple Pork Chops');
    await expect(page.getByText('Something went wrong.', { exact: true })).toHaveCount(0);
    expect(await requestsTo('GET', path)).toHaveLength(loadsBefore + 1);
    // untouched, the close icon leaves at once
    await page.getByTestId('recipe-edit-close-button').click();
    // The form has to be gone before the alert count means anything; together they show that
    // closing without changes asks no question.
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});
