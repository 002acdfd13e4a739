/*
 * Drives the app in a browser page while calls from the test process seed the simulator's state
 * and read it back. A test first puts its recipes, favourites or flags on an account through
 * `control`, then opens the page, works it through cards and sheets, and compares what the lists
 * show with what the server holds and which requests it logged. The tests share the demo account,
 * so the hooks take a snapshot of it before each test and undo the difference afterwards. The
 * request log is emptied after seeding, so a count taken later covers what the app itself sent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInOrSignUp } from '../simulator/authEmulator.mjs';
import {
  analyticsEvents,
  collectErrors,
  control,
  demoEmail,
  demoPassword,
  emulatorHost,
  freshAddress,
  saveCookScreenDraft,
  settledShot,
  signInByEmail,
  simulator,
} from './support';

// The user's recipes in the browser build against the simulator and the demo account: the
// Favorites tab signed out and in, the profile's Private and Published lists with their sheets,
// publishing, unpublishing and deleting, and the own recipes' paging. Whatever a test seeds on
// the demo account (own recipes, favourites, its feature flags) is put back after it.

const ACCOUNT = `/accounts/${encodeURIComponent(demoEmail)}`;
/**
 * Every account the tests sign up here uses this one password. The cleanup signs in to the seeded
 * accounts with it again, so an account made with another password could not be emptied.
 */
const PASSWORD = 'secret42';
const RECIPES = '/api/v1/recipes';
const BROWSE = '/api/recipes/browse';

/**
 * The index signature keeps a record's other fields as `unknown`, so a test can spread a whole
 * record into a comparison, but has to convert a single field such as `image_small` before using
 * it as a string.
 */
type RecipeRecord = { id: number; name: string; public: boolean; [key: string]: unknown };
type Recorded = { method: string; url: string; body: unknown };

/** The demo account's uid and a fresh ID token, for the recipes API's own calls. */
const demoSession = () => signInOrSignUp(emulatorHost, demoEmail, demoPassword);

/** One call of the recipes API as the signed-in `idToken`; a call that fails fails the test. */
async function asUser(idToken: string, method: string, path: string): Promise<void> {
  // The call goes straight from the test process to the simulator without passing through the
  // page. It sends no body, which is enough for the DELETE calls it is used for.
  const response = await fetch(`${simulator}${path}`, {
    method,
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(response.ok, `${method} ${path}`).toBe(true);
}

const ownRecipes = async (key = ACCOUNT): Promise<RecipeRecord[]> =>
  control('GET', `${key}/recipes`);
const favoriteIds = async (key = ACCOUNT): Promise<number[]> => control('GET', `${key}/favorites`);

// What the demo account had before the test: its own recipes' ids and its favourites.
let before: { own: number[]; favorites: number[] } = { own: [], favorites: [] };
// The test's new accounts that it seeded: emptied after it.
let seededAccounts: string[] = [];

/** A new password account for the test, its own recipes and favourites removed after it. */
async function newAccount(label: string): Promise<{ email: string; key: string }> {
  const email = freshAddress(label);
  await signInOrSignUp(emulatorHost, email, PASSWORD);
  // Registered once the sign-up has succeeded, and before the caller can seed anything, so a test
  // that fails halfway through its seeding is still cleaned up.
  seededAccounts.push(email);
  return { email, key: `/accounts/${encodeURIComponent(email)}` };
}

test.beforeEach(async () => {
  // Has to run before the test touches the account: the cleanup takes every recipe id missing from
  // this snapshot as the test's own and deletes it.
  before = {
    own: (await ownRecipes()).map(recipe => recipe.id),
    favorites: await favoriteIds(),
  };
  // Starts the test with an empty request log, so that `requestsTo` does not count calls of an
  // earlier test.
  await control('DELETE', '/requests');
});

test.afterEach(async () => {
  // The faults go first, so that one left behind by a test cannot answer the cleanup's own calls.
  await control('DELETE', '/http-faults');
  await control('DELETE', `${ACCOUNT}/document`);
  const { uid, idToken } = await demoSession();
  for (const { id } of await ownRecipes()) {
    // Comparing ids instead of remembering what was seeded also catches recipes made through the
    // app's editor. It undoes additions only: a test that deleted or changed a recipe the account
    // already had would not get it back.
    if (!before.own.includes(id)) {
      await asUser(idToken, 'DELETE', `${RECIPES}/${id}`);
    }
  }
  const favorites = await favoriteIds();
  // The comparison includes the order. With [7, 3] before and [9, 7, 3] now, all three are removed
  // and [3, 7] is posted; 7 is added last and ends up at the head, which gives [7, 3] again.
  // Removing just the 9 would not be enough in general, because a test may also have cleared or
  // reordered the old ones.
  if (JSON.stringify(favorites) !== JSON.stringify(before.favorites)) {
    await clearFavorites(idToken, uid, favorites);
    // each seeded favourite goes to the head: the oldest first
    await control('POST', `${ACCOUNT}/favorites`, [...before.favorites].reverse());
  }
  // The accounts themselves stay; their recipes and favourites go. Signing in again supplies the
  // ID token and uid that the deletions need, which `newAccount` does not keep.
  for (const email of seededAccounts) {
    const key = `/accounts/${encodeURIComponent(email)}`;
    const account = await signInOrSignUp(emulatorHost, email, PASSWORD);
    for (const { id } of await ownRecipes(key)) {
      await asUser(account.idToken, 'DELETE', `${RECIPES}/${id}`);
    }
    await clearFavorites(account.idToken, account.uid, await favoriteIds(key));
  }
  // The list lives at module level and outlasts a test, so without this reset the next cleanup
  // would go through the same accounts again.
  seededAccounts = [];
  await control('DELETE', '/requests');
});

async function clearFavorites(idToken: string, uid: string, ids: number[]): Promise<void> {
  // One call after the other, over a list the caller has read beforehand, so the deletions do not
  // change what is being iterated.
  for (const id of ids) {
    await asUser(idToken, 'DELETE', `/api/v1/users/${uid}/favorite-recipes/${id}`);
  }
}

/** The demo account without favourites, for this test. */
async function withoutFavorites(): Promise<void> {
  const { uid, idToken } = await demoSession();
  await clearFavorites(idToken, uid, await favoriteIds());
  // The deletions above are the test's own doing, so they are dropped from the log before the app
  // is opened.
  await control('DELETE', '/requests');
}

// A photo the simulator serves: the catalogue ribeye's three sizes.
let photo: Record<'image_small' | 'image_medium' | 'image_hero', string> | undefined;
async function recipePhoto(): Promise<NonNullable<typeof photo>> {
  // Fetched on first use and then kept in `photo`, so later seeds in the same worker reuse the
  // three addresses without another request.
  if (photo === undefined) {
    const ribeye = (await (await fetch(`${simulator}${RECIPES}/101`)).json()) as RecipeRecord;
    photo = {
      image_small: String(ribeye.image_small),
      image_medium: String(ribeye.image_medium),
      image_hero: String(ribeye.image_hero),
    };
  }
  return photo;
}

/**
 * What is left out takes the default of `seedOwn`: private, with a photo and with a category. Only
 * an explicit `false` for `photo` or `category` leaves that part out of the record.
 */
type Seed = {
  name: string;
  public?: boolean;
  photo?: boolean;
  category?: boolean;
};

/**
 * Own recipes of an account, complete for publishing unless said, newest first in the order
 * given and newer than any the account had.
 */
async function seedOwn(seeds: Seed[], key = ACCOUNT): Promise<RecipeRecord[]> {
  const images = await recipePhoto();
  // The first seed is dated an hour ahead and each following one a minute earlier. With 45 seeds
  // the last is 44 minutes below the start, still 16 minutes in the future and so newer than
  // recipes created now. Up to 60 seeds fit before the dates reach the present.
  const start = Date.now() + 60 * 60_000;
  const records = (await control(
    'POST',
    `${key}/recipes`,
    seeds.map((seed, index) => ({
      name: seed.name,
      public: seed.public ?? false,
      created: new Date(start - index * 60_000).toISOString(),
      temperature: 62,
      unit: 'c',
      time: 90,
      ...(seed.category === false ? {} : { category_id: 1 }),
      ...(seed.photo === false ? {} : images),
      ingredients: [{ name: '2 ribeye steaks' }],
      directions: [{ instruction: 'Season, bag and cook.' }],
    })),
  )) as RecipeRecord[];
  // Seeding empties the whole log, so it has to come before any action whose requests a test wants
  // to count.
  await control('DELETE', '/requests');
  // Callers pick records by position, so they rely on these coming back in the order of the seeds.
  return records;
}

/** Publishing offered to the demo account from its next sign-in; the hooks take it back. */
const publishingOn = () =>
  control('PUT', `${ACCOUNT}/document`, { featureFlags: { recipePublishingEnabled: true } });

/**
 * The order matters to the tests: they take index 0 as a private recipe and index 1 as a published
 * one. Private and published alternate, so a list that failed to filter would show up in the
 * compared ids.
 */
const THREE_PRIVATE_TWO_PUBLISHED: Seed[] = [
  { name: 'Garlic Butter Ribeye' },
  { name: 'Lemon Dill Salmon', public: true },
  { name: 'Maple Pork Chops' },
  { name: 'Honey Soy Chicken', public: true },
  { name: 'Herb Crusted Lamb' },
];

// The rows of the own recipes' sheets, "Cancel" last.
const PRIVATE_ROWS = ['Edit', 'Share', 'Favorite', 'Delete', 'Cancel'];
/**
 * "Publish" is in neither list, because it depends on the feature flag; a test that has the flag
 * on puts it in front of the private rows itself.
 */
const PUBLISHED_ROWS = ['Unpublish', ...PRIVATE_ROWS];

/**
 * The query is cut off and the rest must match exactly. `/api/v1/recipes?page=1` therefore counts
 * for `/api/v1/recipes`, while `/api/v1/recipes/12` does not.
 */
const requestsTo = async (method: string, path: string): Promise<Recorded[]> =>
  ((await control('GET', '/requests')) as Recorded[]).filter(
    request => request.method === method && request.url.split('?')[0] === path,
  );

/**
 * The pattern is anchored at both ends because parts of a card have ids with the same beginning,
 * such as `recipe-card-more-12` and `recipe-card-creator-12`. Without the anchors one recipe would
 * be counted several times.
 */
const cardsOf = (list: Locator) => list.getByTestId(/^recipe-card-\d+$/);
/**
 * Reads the cards in the order they stand in the page, at this moment and without waiting, so a
 * caller that expects a list still to load or change wraps it in `expect.poll`.
 */
const cardIds = async (list: Locator): Promise<number[]> =>
  (await cardsOf(list).evaluateAll(cards => cards.map(card => card.dataset.testid ?? ''))).map(
    testID => Number(testID.replace('recipe-card-', '')),
  );
const card = (list: Locator, id: number) => list.getByTestId(`recipe-card-${id}`);
const sheet = (page: Page) => page.getByTestId('action-sheet');
/**
 * A screen can stay in the page while another tab is in front, so the same test id may match
 * twice. Keeping the visible match avoids Playwright's strict mode error for actions on more than
 * one element.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const alert = (page: Page, title: string) =>
  page.getByTestId('platform-alert').filter({ hasText: title });

const favoritesList = (page: Page) => page.getByTestId('favorites-list');
const privateList = (page: Page) => page.getByTestId('private-recipes-list');
const publishedList = (page: Page) => page.getByTestId('published-recipes-list');

/** The app, signed in as the demo account, once its first tab shows. */
async function openApp(page: Page): Promise<void> {
  // Each call loads the page anew. A test that changes the flags while the app is open calls this
  // again to have them take effect.
  await page.goto('/');
  await expect(page.getByTestId('collections-feed')).toBeVisible({ timeout: 20_000 });
}

async function openFavorites(page: Page): Promise<void> {
  await page.getByTestId('favorites-tab').click();
  await expect(headerTitle(page, 'Favorites')).toBeVisible();
}

async function openOwnTab(page: Page, tab: 'Private' | 'Published'): Promise<Locator> {
  await page.getByTestId('profile-tab').click();
  // The tab names double as parts of the test ids: "Private" becomes `profile-private-tab`.
  await page.getByTestId(`profile-${tab.toLowerCase()}-tab`).click();
  const list = tab === 'Private' ? privateList(page) : publishedList(page);
  await expect(list).toBeVisible();
  return list;
}

/** Opens the card's "More Options" sheet and answers its rows. */
async function openSheet(list: Locator, id: number): Promise<Locator> {
  await list.getByTestId(`recipe-card-more-${id}`).click();
  const opened = sheet(list.page());
  await expect(opened).toBeVisible();
  return opened;
}

/** The card's sheet lists `rows`; it is closed again with "Cancel". */
async function expectSheet(list: Locator, id: number, rows: string[]): Promise<void> {
  await openSheet(list, id);
  // Given an array, `toHaveText` demands the same number of buttons in the same order, so an
  // additional or misplaced row fails here too.
  await expect(sheet(list.page()).getByRole('button')).toHaveText(rows);
  await choose(list.page(), 'Cancel');
}

async function choose(page: Page, row: string): Promise<void> {
  // Without `exact`, names match as substrings regardless of case: "Publish" would also find
  // "Unpublish", and "Favorite" would find "Unfavorite".
  await sheet(page).getByRole('button', { name: row, exact: true }).click();
  // Waits until the sheet has gone, so that the next `openSheet` cannot take the old one for its
  // own.
  await expect(sheet(page)).toHaveCount(0);
}

/** The ids the account's own recipes list would show on the tab, newest first. */
const ownIdsOf = async (published: boolean, key = ACCOUNT) =>
  (await ownRecipes(key)).filter(recipe => recipe.public === published).map(recipe => recipe.id);

/** Signs in a new password account through the Profile tab's sign-in button. */
async function signInNewAccount(page: Page, label: string): Promise<string> {
  // This address is not added to `seededAccounts`, so nothing seeded on it would be removed. An
  // account that needs data comes from `newAccount`.
  const email = freshAddress(label);
  await signInOrSignUp(emulatorHost, email, PASSWORD);
  await page.goto('/?demo=off');
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-sign-in-button').click();
  await signInByEmail(page, email, PASSWORD);
  await expect(page.getByTestId('profile-user-email')).toHaveText(email);
  return email;
}

test('signed out, Favorites asks to sign in and comes back to the list after it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Seeded while the app is still closed, so the list has something to show once the sign-in
  // returns to it.
  await control('POST', `${ACCOUNT}/favorites`, [101]);
  await page.goto('/?demo=off');
  await openFavorites(page);
  const prompt = page.getByTestId('favorites-sign-in-prompt');
  await expect(
    prompt.getByText('Sign in to see your favorite recipes.', { exact: true }),
  ).toBeVisible();
  const signIn = prompt.getByTestId('favorites-sign-in');
  await expect(signIn).toHaveText('Sign In');
  // Signed out, the list must be absent altogether, not just covered by the prompt.
  await expect(favoritesList(page)).toHaveCount(0);
  await settledShot(page, prompt, 'e2e-shots/user-favorites-signed-out.png');

  await signIn.click();
  // the reason of the source view "FavoriteRecipesFeed"
  await expect(page.getByTestId('auth-reason')).toHaveText(
    'To save your favorite recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  );
  await signInByEmail(page, demoEmail, demoPassword);
  await expect(headerTitle(page, 'Favorites')).toBeVisible();
  await expect(card(favoritesList(page), 101)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('favorites-sign-in-prompt')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('favourites from Home show in Favorites with their creators; Unfavorite removes one', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await withoutFavorites();
  await openApp(page);
  await openFavorites(page);
  const list = favoritesList(page);
  await expect(
    list.getByText('Recipes you favorite will appear here.', { exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  await settledShot(page, list, 'e2e-shots/user-favorites-empty.png');

  await page.getByTestId('home-tab').click();
  const feed = page.getByTestId('home-feed-list');
  const [first, second] = (await cardIds(feed)).slice(0, 2) as [number, number];
  for (const id of [first, second]) {
    await openSheet(feed, id);
    await choose(page, 'Favorite');
  }
  // A new favourite goes to the head, so marking `first` and then `second` gives the reverse of
  // Home's order. The poll allows for the requests still being on their way when the sheet closes.
  await expect.poll(() => favoriteIds()).toEqual([second, first]);

  await openFavorites(page);
  await expect.poll(() => cardIds(list)).toEqual([second, first]);
  for (const id of [first, second]) {
    await expect(list.getByTestId(`recipe-card-creator-${id}`)).toBeVisible();
  }
  // the reloaded list starts at its top, the newest favourite first in full
  expect(await list.evaluate(element => element.scrollTop)).toBe(0);
  await settledShot(page, list, 'e2e-shots/user-favorites.png');

  await openSheet(list, first);
  await expect(sheet(page).getByRole('button')).toHaveText(['Share', 'Unfavorite', 'Cancel']);
  await choose(page, 'Unfavorite');
  await expect.poll(() => cardIds(list)).toEqual([second]);
  expect(await favoriteIds()).toEqual([second]);

  // The creator's feed opens inside the Favorites tab, which keeps it while Home is shown.
  const creator = list.getByTestId(`recipe-card-creator-${second}`);
  // Read before the click, since the name is then compared with the one on the creator's own
  // screen.
  const creatorName = (await creator.textContent()) ?? '';
  await creator.click();
  const creatorFeed = shown(page, 'creator-recipes');
  await expect(creatorFeed.getByTestId('creator-card-name')).toHaveText(creatorName);
  await expect(page.getByTestId('favorites-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-tab')).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('home-tab').click();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('favorites-tab').click();
  // Being in the viewport is asked for on top of being visible: the creator's screen has to be in
  // front again, not merely kept in the page.
  await expect(shown(page, 'creator-recipes')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('a second account sees only its own favourites, and no heart of the first in Home', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await withoutFavorites();
  // Both favourites are taken from the first page of the browse API, so that their cards can be
  // looked for in Home at the end. They are two different recipes, which lets each list show whose
  // favourites it holds.
  const homeIds = (
    (await (await fetch(`${simulator}${BROWSE}?page=0&limit=20`)).json()) as {
      id: number;
    }[]
  ).map(recipe => recipe.id);
  const [demoFavorite, otherFavorite] = homeIds as [number, number];
  await control('POST', `${ACCOUNT}/favorites`, [demoFavorite]);
  const { email, key: other } = await newAccount('favorites');
  await control('POST', `${other}/favorites`, [otherFavorite]);

  await openApp(page);
  await openFavorites(page);
  await expect.poll(() => cardIds(favoritesList(page))).toEqual([demoFavorite]);

  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-settings-button').click();
  await page
    .getByTestId('settings-view')
    .getByRole('button', { name: 'Sign Out', exact: true })
    .click();
  // The "Sign In" button marks the end of the sign-out. Moving on earlier could find Favorites
  // still in the first account's state.
  await expect(
    page.getByTestId('settings-view').getByRole('button', { name: 'Sign In', exact: true }),
  ).toBeVisible();
  await openFavorites(page);
  await expect(page.getByTestId('favorites-sign-in-prompt')).toBeVisible();
  await expect(favoritesList(page)).toHaveCount(0);

  await page.getByTestId('favorites-sign-in').click();
  await signInByEmail(page, email, PASSWORD);
  await expect.poll(() => cardIds(favoritesList(page))).toEqual([otherFavorite]);
  await expect(favoritesList(page).getByTestId(`recipe-card-${demoFavorite}`)).toHaveCount(0);

  await page.getByTestId('home-tab').click();
  const feed = page.getByTestId('home-feed-list');
  // The sheet's row tells whether Home takes a recipe for a favourite. The first account's recipe
  // must offer "Favorite" again, and the second account's must offer "Unfavorite", all without a
  // page reload between the two accounts.
  await expectSheet(feed, demoFavorite, ['Share', 'Favorite', 'Cancel']);
  await expectSheet(feed, otherFavorite, ['Share', 'Unfavorite', 'Cancel']);
  expect(errors).toEqual([]);
});

test('Private and Published split the own recipes; their sheets follow the publishing flag', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const seeded = await seedOwn(THREE_PRIVATE_TWO_PUBLISHED);
  const [ribeye, salmon] = seeded as [RecipeRecord, RecipeRecord];
  // Has to precede `openApp`, because the flag is picked up at sign-in.
  await publishingOn();
  await openApp(page);

  const privateTab = await openOwnTab(page, 'Private');
  // The expected ids come from the server and include recipes the account had before the test, so
  // the comparison holds whatever the demo account already contains.
  await expect.poll(() => cardIds(privateTab)).toEqual(await ownIdsOf(false));
  for (const recipe of seeded.filter(each => !each.public)) {
    await expect(card(privateTab, recipe.id)).toContainText(recipe.name);
  }
  await expect(privateTab.getByTestId(/^recipe-card-creator-/)).toHaveCount(0);
  await settledShot(page, privateTab, 'e2e-shots/user-private.png');
  await expectSheet(privateTab, ribeye.id, ['Publish', ...PRIVATE_ROWS]);

  const publishedTab = await openOwnTab(page, 'Published');
  await expect.poll(() => cardIds(publishedTab)).toEqual(await ownIdsOf(true));
  for (const recipe of seeded.filter(each => each.public)) {
    await expect(card(publishedTab, recipe.id)).toContainText(recipe.name);
  }
  await settledShot(page, publishedTab, 'e2e-shots/user-published.png');
  await expectSheet(publishedTab, salmon.id, PUBLISHED_ROWS);

  // Without the flag: no "Publish" in Private, "Unpublish" still in Published.
  await control('DELETE', `${ACCOUNT}/document`);
  // Reloads the app so that it signs in without the flag document; the sheets on the page opened
  // earlier would still follow the old flag.
  await openApp(page);
  const privateAgain = await openOwnTab(page, 'Private');
  await expect(card(privateAgain, ribeye.id)).toBeVisible();
  await expectSheet(privateAgain, ribeye.id, PRIVATE_ROWS);
  const publishedAgain = await openOwnTab(page, 'Published');
  await expectSheet(publishedAgain, salmon.id, PUBLISHED_ROWS);
  expect(errors).toEqual([]);
});

test('an account without own recipes sees both tabs’ empty messages', async ({ page }) => {
  const errors = collectErrors(page);
  await signInNewAccount(page, 'own-empty');
  const privateTab = await openOwnTab(page, 'Private');
  await expect(
    privateTab.getByText('Recipes you create will be saved here.', { exact: true }),
  ).toBeVisible();
  await settledShot(page, privateTab, 'e2e-shots/user-private-empty.png');
  const publishedTab = await openOwnTab(page, 'Published');
  await expect(
    publishedTab.getByText(
      'Recipes you create and publish to the Vemko Recipes Feed will appear here.',
      { exact: true },
    ),
  ).toBeVisible();
  await settledShot(page, publishedTab, 'e2e-shots/user-published-empty.png');
  expect(errors).toEqual([]);
});

test('a private card opens the recipe editable: Edit and Publish, no rate card', async ({
  page,
}) => {
  const [ribeye] = (await seedOwn(THREE_PRIVATE_TWO_PUBLISHED)) as [RecipeRecord];
  await publishingOn();
  await openApp(page);
  const privateTab = await openOwnTab(page, 'Private');
  await card(privateTab, ribeye.id).click();
  await expect(shown(page, 'recipe-name')).toHaveText(ribeye.name);
  await expect(shown(page, 'recipe-edit-button')).toHaveText('Edit');
  await expect(shown(page, 'recipe-publish-button')).toHaveText('Publish');
  await expect(page.getByTestId('recipe-rating-card')).toHaveCount(0);
});

/** The publish screen of `recipe`, opened from its card's sheet in the Private tab. */
async function openPublishView(page: Page, recipe: RecipeRecord): Promise<Locator> {
  // Needs `publishingOn` before the app was opened. Without the flag the sheet has no "Publish"
  // row, and the choice below would wait until it times out.
  const privateTab = await openOwnTab(page, 'Private');
  await openSheet(privateTab, recipe.id);
  await choose(page, 'Publish');
  const view = shown(page, 'recipe-publish-view');
  await expect(view).toBeVisible();
  return view;
}

test('Publish Now, pressed twice, publishes once with the loaded record and lands on Published', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const [ribeye] = (await seedOwn(THREE_PRIVATE_TWO_PUBLISHED)) as [RecipeRecord];
  await publishingOn();
  await openApp(page);
  const view = await openPublishView(page, ribeye);
  await expect(headerTitle(page, 'Publish Recipe')).toBeVisible();
  const shownCard = card(view, ribeye.id);
  await expect(shownCard).toContainText(ribeye.name);
  await expect(view.getByTestId(`recipe-card-creator-${ribeye.id}`)).toBeVisible();
  await expect(view.getByTestId(`recipe-card-more-${ribeye.id}`)).toHaveCount(0);
  await expect(
    view.getByText('Share your recipe with the #vemkosimmerati family!', { exact: true }),
  ).toBeVisible();
  await expect(
    view.getByText(
      'Published recipes show up in the Vemko app and website. Share the tasty goodness!',
      { exact: true },
    ),
  ).toBeVisible();
  const publishNow = view.getByTestId('publish-now');
  await expect(publishNow).toHaveText('Publish Now');
  await settledShot(page, view, 'e2e-shots/user-publish.png');
  // The card on this screen is a preview: clicking it must leave the publish screen in place and
  // open no detail.
  await shownCard.click();
  await expect(view).toBeVisible();
  await expect(shown(page, 'recipe-detail')).toHaveCount(0);

  const path = `${RECIPES}/${ribeye.id}`;
  // The wait is set up before the press and awaited after it, since a response that arrives before
  // anyone listens would be missed. Comparing the pathname leaves host and query out of it.
  const loaded = page.waitForResponse(
    response => response.request().method() === 'GET' && new URL(response.url()).pathname === path,
  );
  // Cleared once the publish screen is fully shown, so the counts below belong to the two presses
  // alone.
  await control('DELETE', '/requests');
  // The second press lands while the first may still be at work. It must add neither another GET
  // nor another PUT.
  await publishNow.dblclick();
  const record = await (await loaded).json();
  const publishedTab = publishedList(page);
  await expect(publishedTab).toBeVisible();
  await expect(page.getByTestId('recipe-publish-view')).toHaveCount(0);
  await expect(card(publishedTab, ribeye.id)).toBeVisible();
  expect(await requestsTo('GET', path)).toHaveLength(1);
  const puts = await requestsTo('PUT', path);
  // The PUT has to carry the whole record just loaded, with `public` as its one changed field; a
  // body that dropped or altered any other field fails here.
  expect(puts.map(put => put.body)).toEqual([{ ...record, public: true }]);
  // Makes the comparison above meaningful: had the loaded record been public already, overriding
  // the field would have proved nothing.
  expect(record.public).toBe(false);
  expect((await analyticsEvents(page)).map(event => event.name)).toContain('UserRecipePublished');
  expect((await ownRecipes()).find(recipe => recipe.id === ribeye.id)?.public).toBe(true);

  const privateTab = await openOwnTab(page, 'Private');
  await expect(card(privateTab, ribeye.id)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refused publish enables Publish Now again and leaves the recipe private', async ({
  page,
}) => {
  const [ribeye] = (await seedOwn(THREE_PRIVATE_TWO_PUBLISHED)) as [RecipeRecord];
  await publishingOn();
  // The fault hits just the PUT for this recipe, so the GET before it still works. The half second
  // of delay keeps the request open long enough for the disabled button to be observed.
  await control('POST', '/http-faults', {
    method: 'PUT',
    path: `${RECIPES}/${ribeye.id}`,
    status: 500,
    delayMs: 500,
  });
  await openApp(page);
  const view = await openPublishView(page, ribeye);
  const publishNow = view.getByTestId('publish-now');
  await publishNow.click();
  await expect(publishNow).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => requestsTo('PUT', `${RECIPES}/${ribeye.id}`)).toHaveLength(1);
  // Passes both when the attribute is gone and when it has another value, such as "false".
  await expect(publishNow).not.toHaveAttribute('aria-disabled', 'true');
  await expect(view).toBeVisible();
  expect((await ownRecipes()).find(recipe => recipe.id === ribeye.id)?.public).toBe(false);
});

test('a recipe without a photo or a category gets "Recipe Details Required" and stays', async ({
  page,
}) => {
  // Each recipe lacks exactly one thing, so each shows on its own that the missing part is enough
  // to bring up the alert.
  const incomplete = await seedOwn([
    { name: 'Unphotographed Short Ribs', photo: false },
    { name: 'Uncategorised Short Ribs', category: false },
  ]);
  await publishingOn();
  await openApp(page);
  const privateTab = await openOwnTab(page, 'Private');
  for (const recipe of incomplete) {
    await openSheet(privateTab, recipe.id);
    await choose(page, 'Publish');
    const required = alert(page, 'Recipe Details Required');
    await expect(required).toContainText(
      'To publish, your recipe needs a photo, title, temp, time, ingredients, directions, and category.',
    );
    await required.getByRole('button').first().click();
    // The alert must be gone before the next round, or the second recipe could be checked against
    // the first one's message.
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);
    await expect(page.getByTestId('recipe-publish-view')).toHaveCount(0);
    await expect(privateTab).toBeVisible();
  }
});

test('from Home, a recipe saved in the editor shows editable there; Publish Now lands on Published', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await publishingOn();
  await openApp(page);
  await saveCookScreenDraft(page, 'Sunday Short Ribs');
  // The new recipe's id is not known from the page, so it is found as the one that the snapshot
  // taken before the test does not contain.
  const saved = (await ownRecipes()).find(recipe => !before.own.includes(recipe.id));
  expect(saved?.name).toBe('Sunday Short Ribs');
  // What the cook screen's form cannot give yet: a photo, the lists and a category.
  const { idToken } = await demoSession();
  // Calls `fetch` directly because `asUser` sends no body. Without these details the recipe would
  // get the alert about required details instead of the publish screen.
  const completed = await fetch(`${simulator}${RECIPES}/${saved!.id}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...(await recipePhoto()),
      category_id: 1,
      ingredients: [{ name: '1 kg short ribs' }],
      directions: [{ instruction: 'Bag and cook.' }],
    }),
  });
  expect(completed.ok).toBe(true);

  await page.getByTestId('recipe-saved-view-recipe-button').click();
  const form = page.getByTestId('recipe-edit-form');
  await expect(form.getByTestId('recipe-name-input')).toHaveValue('Sunday Short Ribs');
  // The name is changed so that the detail and the publish card can be told apart from ones still
  // showing the draft's old name.
  await form.getByTestId('recipe-name-input').fill('Sunday Braised Short Ribs');
  await page.getByTestId('recipe-edit-done-button').click();
  await expect(shown(page, 'recipe-name')).toHaveText('Sunday Braised Short Ribs', {
    timeout: 10_000,
  });
  await expect(shown(page, 'recipe-edit-button')).toHaveText('Edit');
  await expect(page.getByTestId('recipe-rating-card')).toHaveCount(0);
  // the Home stack's detail: the editor was opened over the Home tab
  await expect(page.getByTestId('home-tab')).toHaveAttribute('aria-selected', 'true');
  await shown(page, 'recipe-publish-button').click();
  const view = shown(page, 'recipe-publish-view');
  await expect(card(view, saved!.id)).toContainText('Sunday Braised Short Ribs');
  await view.getByTestId('publish-now').click();
  const publishedTab = publishedList(page);
  await expect(publishedTab).toBeVisible();
  // Publishing started in the Home tab, so this checks that the app moved over to the Profile tab
  // by itself.
  await expect(page.getByTestId('profile-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(card(publishedTab, saved!.id)).toBeVisible();
  // the Home stack's publish screen closed behind it
  await expect(page.getByTestId('recipe-publish-view')).toHaveCount(0);
});

test('Unpublish asks first: "No" keeps the recipe, "Unpublish" makes it private and shows Private', async ({
  page,
}) => {
  // The publishing flag stays off here, since "Unpublish" is offered without it.
  const seeded = await seedOwn(THREE_PRIVATE_TWO_PUBLISHED);
  const salmon = seeded[1]!;
  await openApp(page);
  const publishedTab = await openOwnTab(page, 'Published');
  const path = `${RECIPES}/${salmon.id}`;

  await openSheet(publishedTab, salmon.id);
  await choose(page, 'Unpublish');
  const ask = alert(page, 'Unpublish Recipe?');
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByTestId('platform-alert')).toHaveCount(0);
  await expect(card(publishedTab, salmon.id)).toBeVisible();
  // The log has been collecting since the seeding, so an empty result means that neither opening
  // the question nor answering "No" sent a change.
  expect(await requestsTo('PUT', path)).toEqual([]);

  await openSheet(publishedTab, salmon.id);
  await choose(page, 'Unpublish');
  await alert(page, 'Unpublish Recipe?')
    .getByRole('button', { name: 'Unpublish', exact: true })
    .click();
  const privateTab = privateList(page);
  await expect(privateTab).toBeVisible();
  await expect(card(privateTab, salmon.id)).toBeVisible();
  const puts = await requestsTo('PUT', path);
  expect(puts).toHaveLength(1);
  // Checks these two fields and ignores the rest of the body, unlike the publish test, which
  // compares the whole record.
  expect(puts[0]!.body).toMatchObject({ id: salmon.id, public: false });
  await openOwnTab(page, 'Published');
  // `publishedTab` is a locator and is looked up anew at each use, so it can be used again after
  // the tab was left and reopened.
  await expect(card(publishedTab, salmon.id)).toHaveCount(0);
});

test('Delete asks first, sends DELETE, and the card leaves the list where it was', async ({
  page,
}) => {
  const [ribeye] = (await seedOwn(THREE_PRIVATE_TWO_PUBLISHED)) as [RecipeRecord];
  await openApp(page);
  const privateTab = await openOwnTab(page, 'Private');
  await openSheet(privateTab, ribeye.id);
  await choose(page, 'Delete');
  await alert(page, 'Delete Recipe?').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(card(privateTab, ribeye.id)).toHaveCount(0);
  // The card's disappearance alone could be a purely local change; the logged request shows that
  // the deletion reached the server. The cleanup is not disturbed, as it goes by the recipes the
  // account still has.
  expect(await requestsTo('DELETE', `${RECIPES}/${ribeye.id}`)).toHaveLength(1);
  await expect(privateTab).toBeVisible();
  await expect(shown(page, 'recipe-detail')).toHaveCount(0);
});

test('45 own recipes come in three pages as the Private list scrolls, and no fourth', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // A separate account keeps the total at exactly 45; recipes the demo account already has could
  // push the list onto a further page.
  const { email, key: other } = await newAccount('own-pages');
  await seedOwn(
    Array.from({ length: 45 }, (_, index) => ({ name: `Weeknight Recipe ${index + 1}` })),
    other,
  );
  // The logged addresses are relative, so they need the simulator as a base before their query can
  // be read. Reads of a single recipe have a longer path and are not counted.
  const pages = async () =>
    (await requestsTo('GET', RECIPES)).map(request =>
      new URL(request.url, simulator).searchParams.get('page'),
    );

  await page.goto('/?demo=off');
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-sign-in-button').click();
  await signInByEmail(page, email, PASSWORD);
  const list = await openOwnTab(page, 'Private');
  await expect.poll(() => cardsOf(list).count()).toBeGreaterThanOrEqual(1);
  // Before any scrolling the list may have asked for the first page only, and once.
  expect(await pages()).toEqual(['0']);

  await expect
    .poll(
      async () => {
        // Scrolls again on every pass, because `scrollHeight` grows as a page's cards are added:
        // one jump reaches the end of what is loaded so far, not the end of all 45.
        await list.evaluate(element => {
          element.scrollTop = element.scrollHeight;
        });
        return (await pages()).length;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(3);
  // The oldest recipe is the last card of the third page, so its presence shows that the page was
  // rendered, not just requested. It need not be in view, hence attached instead of visible.
  await expect(card(list, (await ownIdsOf(false, other)).at(-1)!)).toBeAttached();
  // A request that must not happen cannot be waited for, so the list is pushed to its end five
  // more times with 200 ms after each, giving a fourth request about a second to appear.
  for (let step = 0; step < 5; step += 1) {
    await list.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
  // Comparing the values instead of their number also rules out a page asked for twice or out of
  // order.
  expect(await pages()).toEqual(['0', '1', '2']);
});
