/*
 * Drives the recipe detail screen by test id, with `control` as a second channel to the simulator
 * that seeds account data, injects HTTP faults and reads back recorded requests. Tests reach the
 * screen through `openLink`, `openRibeye`, `openRibeyeFromHistory` or the editor, act on it, then
 * check the page, the record or the stored account. Faults, the request record, a running cook and
 * the temperature unit live outside the page and outlast a test. That is why faults are cleared
 * after each test, the K21 is stopped at the end, and tests that read exact temperatures choose
 * their unit first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  collectErrors,
  control,
  demoEmail,
  openSettings,
  removingNewDemoRecipes,
  saveCookScreenDraft,
  settledShot,
  stopCooker,
} from './support';

// The recipe detail screen in the browser build against the simulator and the demo account
// (signed in, "Kitchen K21" connected): opened from a recipe link and from the cook history,
// its sections, rating, favourite, share, cook button and the own recipe's edit bar. The unit
// is Fahrenheit unless a test says otherwise; the demo account gets Celsius back at the end.

const RIBEYE = 'perfect-ribeye-steak-101';
const SLUG_PATH = `/api/v1/recipes/slugs/${RIBEYE}`;
const K21 = 'demo-k21';
const ACCOUNT = `/accounts/${encodeURIComponent(demoEmail)}`;

// The tests share one simulator and one demo account, so they must run one after another. In
// serial mode Playwright also skips the remaining tests once one has failed.
test.describe.configure({ mode: 'serial' });

// Runs after a failed test too, so a delay or status 500 meant for one test can't reach the next
// test's loads.
test.afterEach(async () => {
  await control('DELETE', '/http-faults');
});

// The cook button test starts a cook on the K21 and leaves it running; without this it would carry
// over into whatever uses the simulator next.
test.afterAll(async () => {
  await stopCooker(K21);
});

type Recorded = { method: string; url: string; body: unknown };
/**
 * Fetches the whole record each time and filters it here. The pattern sees the URL with its query
 * string, so a pattern ending in `$` matches only requests sent without one. Earlier requests stay
 * in the record until a test sends DELETE to /requests.
 */
const requestsTo = async (method: string, pattern: RegExp): Promise<Recorded[]> =>
  ((await control('GET', '/requests')) as Recorded[]).filter(
    request => request.method === method && pattern.test(request.url),
  );

const detail = (page: Page) => page.getByTestId('recipe-detail');
/**
 * Restricted to the visible arrow because a Playwright action fails when its locator matches two
 * elements, as it would if a covered screen kept its own header in the page.
 */
const backArrow = (page: Page) => page.getByTestId('recipe-header-back').filter({ visible: true });

/** The locators' tops, which must grow down the page. */
async function expectInOrder(locators: Locator[]): Promise<void> {
  const tops: number[] = [];
  for (const locator of locators) {
    // Waits for the element before measuring it, since `boundingBox` doesn't retry. It doesn't
    // scroll either, so the tops share one origin and elements below the fold simply get larger
    // values.
    await expect(locator).toHaveCount(1);
    tops.push((await locator.boundingBox())?.y ?? Number.NaN);
  }
  // The copy matters because `sort` works in place and would otherwise compare the array with
  // itself. Tops of 80, 300, 260 sort to 80, 260, 300 and fail.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

/** The temperature unit of the user, through the settings, which the K21 then follows. */
async function chooseUnit(page: Page, unit: 'Celsius' | 'Fahrenheit'): Promise<void> {
  await openSettings(page, 'Kitchen K21');
  const row = page.getByTestId('settings-view').getByRole('button', { name: unit, exact: true });
  await row.click();
  await expect(row).toHaveAttribute('aria-selected', 'true');
  // The selected row shows only that the settings took the choice; this waits until the cooker bar
  // shows it too. `unit[0]` turns "Celsius" into "°C" and "Fahrenheit" into "°F".
  await expect(page.getByTestId('cooker-bar-target-temp')).toContainText(`°${unit[0]}`);
}

/**
 * The slug goes into the path as given, without encoding, so a caller can pass one that is already
 * percent-encoded. A query has to bring its own question mark.
 */
async function openLink(page: Page, slug = RIBEYE, query = ''): Promise<void> {
  await page.goto(`/recipe/${slug}${query}`);
}

/** The ribeye's link, once the demo account is signed in and its K21 connected. */
async function openRibeye(page: Page): Promise<void> {
  await openLink(page);
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await expect(page.getByTestId('recipe-name')).toHaveText('Perfect Ribeye Steak');
}

/** The ribeye through the cook history's "View Recipe": the route "Recipe" with its model. */
async function openRibeyeFromHistory(page: Page, cook = 'demo-cook-3'): Promise<void> {
  // Starts with a full page load, so anything seeded for the account beforehand is there when the
  // history is fetched. The last step waits for some visible recipe name without checking which,
  // because `cook` may belong to another recipe; callers check the name where it matters.
  await page.goto('/');
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await page.getByTestId('profile-tab').click();
  const card = page.getByTestId(`cook-history-card-${cook}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('cook-history-more-button').click();
  await page.getByTestId('action-sheet').getByText('View Recipe', { exact: true }).click();
  await expect(page.getByTestId('recipe-name').filter({ visible: true })).toBeVisible();
}

/** The header's back arrow is drawn white. */
async function expectWhiteArrow(page: Page): Promise<void> {
  const arrow = backArrow(page);
  // The markup is read once, without retries, so the arrow has to be on the page first.
  await expect(arrow).toBeVisible();
  // The browser build tints a picture with an SVG flood of the tint colour.
  expect(await arrow.innerHTML()).toMatch(/flood-color="(white|#fff(fff)?|rgb\(255, 255, 255\))"/i);
}

test('a recipe link shows the spinner, then the recipe from top to bottom', async ({ page }) => {
  const errors = collectErrors(page);
  await chooseUnit(page, 'Fahrenheit');
  // Set before the page opens, so that the load by slug is held for 1.5 s and the spinner stays
  // long enough to be seen. The fault sits in the simulator and therefore survives the page load.
  await control('POST', '/http-faults', { method: 'GET', path: SLUG_PATH, delayMs: 1500 });
  await openLink(page);
  await expect(page.getByTestId('recipe-loader-waiting')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('recipe-name')).toHaveText('Perfect Ribeye Steak');
  const view = detail(page);
  await expect(view.getByTestId('recipe-rating')).toContainText('4.72');
  await expect(view.getByTestId('recipe-rating')).toContainText('(318)');
  await expect(view.getByTestId('recipe-temp-box')).toContainText('Temp');
  // The same recipe reads 54.5 in Celsius: 54.5 × 1.8 + 32 = 130.1.
  await expect(view.getByTestId('recipe-temp-value')).toHaveText('130.1');
  await expect(view.getByTestId('recipe-temp-box')).toContainText('ºF');
  await expect(view.getByTestId('recipe-time-box')).toContainText('Time');
  await expect(view.getByTestId('recipe-time-value')).toHaveText('2h');
  await expect(view.getByTestId('recipe-cook-button')).toHaveText('Cook this Recipe');
  const info = view.getByTestId('recipe-additional-info');
  for (const [title, value] of [
    ['Serves', '2'],
    ['Category', 'Beef'],
    ['Prep Time', '00:10'],
  ] as const) {
    await expect(info.getByText(title, { exact: true })).toBeVisible();
    await expect(info.getByText(value, { exact: true })).toBeVisible();
  }
  // `expectInOrder` insists on exactly one match per locator, hence `.first()` for "Step 1", a
  // text that may occur more than once in the recipe.
  await expectInOrder([
    view.getByTestId('recipe-photo'),
    view.getByTestId('recipe-name'),
    view.getByTestId('recipe-rating'),
    view.getByTestId('recipe-temp-and-time'),
    view.getByTestId('recipe-cook-button'),
    view.getByTestId('recipe-description'),
    view.getByTestId('recipe-ingredients-heading'),
    view.getByText('2 ribeye steaks, 3 cm thick', { exact: true }),
    view.getByTestId('recipe-directions-heading'),
    view.getByText('Step 1', { exact: true }).first(),
    view.getByText('Finishing Steps', { exact: true }),
    info,
    view.getByText('4.72 out of 5', { exact: true }),
    view.getByText('318 Customer Ratings', { exact: true }),
    view.getByText('What do you think of this recipe?', { exact: true }),
  ]);
  await settledShot(page, view, 'e2e-shots/recipe-detail-top.png');

  // Wheel events go to whatever is under the pointer, so it has to be over the recipe before the
  // wheel turns.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1000);
  // The wheel call returns before the scrolling has happened, so the offset is polled. It is read
  // from the parent of the first div inside the view.
  await expect
    .poll(() => view.evaluate(element => element.querySelector('div')?.parentElement?.scrollTop))
    .toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-shots/recipe-detail-scrolled.png' });
  expect(errors).toEqual([]);
});

test('a refused slug sends nothing; a failed one offers Try Again under the white arrow', async ({
  page,
}) => {
  // Collected in the browser and not from the simulator's record, so a request counts as soon as
  // the page issues it. The listener has to be in place before the first link opens.
  const recipeRequests: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/recipes')) {
      recipeRequests.push(request.url());
    }
  });
  // Decoded, the slug is "../users/x", which would step out of the slugs path. Resolved, that
  // gives /api/v1/recipes/users/x, which the listener above would still count.
  await openLink(page, '..%2Fusers%2Fx');
  await expect(page.getByText('Something went wrong.')).toBeVisible({ timeout: 15_000 });
  expect(recipeRequests).toEqual([]);

  await openLink(page, 'no-such-recipe');
  await expect(page.getByText('Something went wrong.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expectWhiteArrow(page);
  // The list has been growing since the start of the test, so a single entry shows two things: the
  // refused slug sent nothing, and the unknown one was asked for exactly once, without an
  // automatic repeat.
  expect(recipeRequests).toEqual([expect.stringContaining('/api/v1/recipes/slugs/no-such-recipe')]);

  await control('POST', '/http-faults', { method: 'GET', path: SLUG_PATH, status: 500 });
  await openLink(page);
  await expect(page.getByText('Something went wrong.')).toBeVisible({ timeout: 15_000 });
  await settledShot(
    page,
    page.getByTestId('recipe-loader-failed'),
    'e2e-shots/recipe-detail-failed.png',
  );
  // The fault has to go before the click, or the retry could fail in the same way.
  await control('DELETE', '/http-faults');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('recipe-name')).toHaveText('Perfect Ribeye Steak');

  // The recipe was opened straight from a link, and the arrow leads to the home screen, not to one
  // of the pages loaded earlier in this test.
  await backArrow(page).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('ticked ingredients are clear again after reopening the recipe', async ({ page }) => {
  await openRibeyeFromHistory(page);
  const box = (index: number) =>
    page.getByTestId(`recipe-ingredient-${index}-checkbox`).filter({ visible: true });
  // Ticks one ingredient through its row and another through its checkbox, so both ways are
  // covered; the untouched one between them shows that a tick stays on its own row.
  await page.getByTestId('recipe-ingredient-0').filter({ visible: true }).click();
  await box(2).click();
  await expect(box(0)).toHaveAttribute('aria-checked', 'true');
  await expect(box(1)).toHaveAttribute('aria-checked', 'false');
  await expect(box(2)).toHaveAttribute('aria-checked', 'true');

  // Goes back and reopens inside the running app. A page load here would drop everything held in
  // memory, and the clear boxes would then prove nothing about reopening.
  await backArrow(page).click();
  await expect(page.getByTestId('cook-history-card-demo-cook-3')).toBeVisible();
  await page
    .getByTestId('cook-history-card-demo-cook-3')
    .getByTestId('cook-history-more-button')
    .click();
  await page.getByTestId('action-sheet').getByText('View Recipe', { exact: true }).click();
  for (const index of [0, 1, 2, 3]) {
    await expect(box(index)).toHaveAttribute('aria-checked', 'false');
  }
});

test('signed in, the card rates the recipe with the chosen stars', async ({ page }) => {
  await openRibeye(page);
  const card = page.getByTestId('recipe-rating-card');
  await card.getByRole('button', { name: 'Rate this Recipe' }).click();
  const dialog = page.getByTestId('recipe-rating-dialog');
  await expect(dialog.getByTestId('recipe-rating-dialog-title')).toHaveText('Rate Recipe');
  for (const stars of [1, 2, 3, 4, 5]) {
    await expect(dialog.getByLabel(`${stars} out of 5 stars`, { exact: true })).toBeVisible();
  }
  // The button is marked disabled until a star is chosen, so a rating can't be sent without a
  // value.
  const save = dialog.getByRole('button', { name: 'Save' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await dialog.getByLabel('4 out of 5 stars', { exact: true }).click();
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // Emptied right before saving, so that the POST found below can only come from this click.
  await control('DELETE', '/requests');
  await save.click();
  await expect(card).toContainText('Your Rating: 4 out of 5');
  await expect(card.getByRole('button', { name: 'Update Rating' })).toBeVisible();
  const posted = await requestsTo('POST', /\/api\/v1\/recipes\/101\/ratings$/);
  // Comparing the complete list of bodies catches a second POST as well as extra fields in the
  // first.
  expect(posted.map(request => request.body)).toEqual([{ rating: 4 }]);
});

test('signed out, the rate card leads to sign-in for rating', async ({ page }) => {
  // Uses the plain link because `openRibeye` waits for the K21 of the signed-in demo account.
  await openLink(page, RIBEYE, '?demo=off');
  await page
    .getByTestId('recipe-rating-card')
    .getByRole('button', { name: 'Rate this Recipe' })
    .click();
  await expect(page.getByTestId('auth-start-screen')).toBeVisible();
  await expect(page.getByTestId('auth-reason')).toHaveText(
    'To rate recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  );
});

test('the heart favourites, and returns to its outline when the server refuses; share hands over the link', async ({
  page,
  context,
}) => {
  // Without these permissions the page could not read the clipboard back for the share check at
  // the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRibeyeFromHistory(page);
  const heart = page.getByTestId('recipe-favorite-button').filter({ visible: true });
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  await settledShot(
    page,
    page.getByTestId('recipe-detail').filter({ visible: true }),
    'e2e-shots/recipe-detail-header.png',
  );
  await control('DELETE', '/requests');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  // Polled because the heart may turn before the request reaches the simulator. Waiting here also
  // keeps the PUT ahead of the DELETE that the next click causes.
  await expect
    .poll(() => requestsTo('PUT', /\/api\/v1\/users\/[^/]+\/favorite-recipes\/101$/))
    .toHaveLength(1);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  await expect
    .poll(() => requestsTo('DELETE', /\/api\/v1\/users\/[^/]+\/favorite-recipes\/101$/))
    .toHaveLength(1);

  // A fault needs an exact path, and the user's part of it is known only from the PUT already
  // recorded. The query and the origin are cut off, so "/api/v1/users/7/favorite-recipes/101?x=1"
  // would become "/api/v1/users/7/favorite-recipes/101".
  const favoritePath = (
    await requestsTo('PUT', /\/api\/v1\/users\/[^/]+\/favorite-recipes\/101$/)
  )[0]!.url
    .split('?')[0]!
    .replace(/^https?:\/\/[^/]+/, '');
  await control('POST', '/http-faults', { method: 'PUT', path: favoritePath, status: 500 });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  // Asks the simulator itself, so the refused favourite is checked in the stored data and not just
  // in the icon. The list is empty only if the account has no other favourites either.
  expect(await control('GET', `${ACCOUNT}/favorites`)).toEqual([]);

  await page.getByTestId('recipe-share-button').filter({ visible: true }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`https://recipes.vemko.com/recipe/${RIBEYE}`);
});

test('a private recipe shows the heart but no share icon', async ({ page }) => {
  // The simulator answers with a list even for one recipe, hence the destructuring; the new id is
  // needed to tie a cook to it.
  const [own] = (await control('POST', `${ACCOUNT}/recipes`, {
    name: 'Weeknight Short Ribs',
    temperature: 62,
    unit: 'c',
    time: 1440,
    ingredients: [{ name: '1 kg short ribs' }],
    directions: [{ instruction: 'Bag and cook.' }],
  })) as { id: number }[];
  // A finished cook pointing at the recipe puts a card into the history, which is the way in. The
  // recipe's id is passed as a string here.
  await control('POST', `${ACCOUNT}/connected-cooks`, {
    'entity-id': 'private-recipe-cook',
    'created-at': new Date().toISOString(),
    'recipe-id': String(own!.id),
  });
  await openRibeyeFromHistory(page, 'private-recipe-cook');
  await expect(page.getByTestId('recipe-name').filter({ visible: true })).toHaveText(
    'Weeknight Short Ribs',
  );
  // Checked before the share icon, so that the count of zero below is taken once the header's
  // icons are drawn and not on a page still loading.
  await expect(page.getByTestId('recipe-favorite-button').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('recipe-share-button')).toHaveCount(0);
});

test('an own recipe opened editable from the editor’s save shows Edit and Publish, no rate card', async ({
  page,
}) => {
  // The account document carries the flag for publishing and has to be in place before the app
  // loads it. The `finally` below deletes the document even when a check fails, so later tests run
  // without the flag.
  await control('PUT', `${ACCOUNT}/document`, { featureFlags: { recipePublishingEnabled: true } });
  try {
    await removingNewDemoRecipes(async () => {
      await page.goto('/');
      await saveCookScreenDraft(page, 'Sunday Short Ribs');
      await page.getByTestId('recipe-saved-view-recipe-button').click();
      const form = page.getByTestId('recipe-edit-form');
      await expect(form.getByTestId('recipe-name-input')).toHaveValue('Sunday Short Ribs');
      // The second name tells the saved result apart from the draft: the detail screen can show it
      // only after Done has taken the edit.
      await form.getByTestId('recipe-name-input').fill('Sunday Braised Short Ribs');
      await page.getByTestId('recipe-edit-done-button').click();

      // The editor and other screens may still be mounted underneath, so lookups are limited to
      // what is visible.
      const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
      await expect(shown('recipe-name')).toHaveText('Sunday Braised Short Ribs', {
        timeout: 10_000,
      });
      await expect(shown('recipe-photo-placeholder')).toBeVisible();
      await expect(shown('recipe-edit-button')).toHaveText('Edit');
      await expect(shown('recipe-publish-button')).toHaveText('Publish');
      await expect(page.getByTestId('recipe-unpublish-button')).toHaveCount(0);
      await expect(page.getByTestId('recipe-rating-card')).toHaveCount(0);
      await settledShot(page, shown('recipe-detail'), 'e2e-shots/recipe-detail-editable.png');
    });
  } finally {
    await control('DELETE', `${ACCOUNT}/document`);
  }
});

test('"Cook this Recipe" opens the cook screen, asks before replacing another cook, then reads "View Cook"', async ({
  page,
}) => {
  await chooseUnit(page, 'Fahrenheit');
  await openRibeye(page);
  // A locator is resolved again at each use, so this one serves the ribeye, the return from the
  // cook screen and the salmon page alike.
  const cookButton = page.getByTestId('recipe-cook-button').filter({ visible: true });
  await expect(cookButton).toHaveText('Cook this Recipe');
  await cookButton.click();
  const cookScreen = page.getByTestId('cook-screen');
  await expect(cookScreen.getByText('Perfect Ribeye Steak', { exact: true })).toBeVisible();
  await expect(cookScreen.getByText('130.1', { exact: true })).toBeVisible();
  await expect(cookScreen.getByText('2h', { exact: true })).toBeVisible();
  const action = page.getByTestId('cook-action-button');
  await expect(action).toHaveText('Start Vemko', { timeout: 10_000 });
  await action.click();
  await expect(action).toHaveText('Stop Vemko', { timeout: 10_000 });
  await page.getByTestId('cook-header-back').click();
  await expect(cookButton).toHaveText('View Cook', { timeout: 10_000 });

  await openLink(page, 'salmon-with-lemon-and-dill-102');
  // The link loads the app anew. Until the K21 is connected again the app can't know of the
  // running cook, and the click below has to come after that.
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await expect(page.getByTestId('recipe-name')).toHaveText('Salmon with Lemon and Dill');
  // The running cook belongs to the ribeye, so another recipe keeps offering its own cook.
  await expect(cookButton).toHaveText('Cook this Recipe');
  await cookButton.click();
  const alert = page.getByTestId('platform-alert').filter({ hasText: 'Start New Cook' });
  await expect(alert).toContainText(
    "You're already cooking! This will cancel your current cook and start a new one.",
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('platform-alert')).toHaveCount(0);
  await expect(page.getByTestId('recipe-name')).toHaveText('Salmon with Lemon and Dill');
});

test('with the unit Celsius the temperature reads in Celsius', async ({ page }) => {
  // The ribeye reads 130.1 in Fahrenheit, and (130.1 − 32) / 1.8 = 54.5. A test added after this
  // one would start in Celsius and has to choose its own unit.
  await chooseUnit(page, 'Celsius');
  await openRibeye(page);
  await expect(page.getByTestId('recipe-temp-value')).toHaveText('54.5');
  await expect(page.getByTestId('recipe-temp-box')).toContainText('ºC');
});
