/*
 * Drives the built page with Playwright against the simulator and takes its expected values from
 * the simulator's own data: the collections index, or the browse answer the page itself receives.
 * The simulator's request log is state shared by the helpers and tests. Loading Home waits for
 * that log to go quiet and empties it, so what it holds afterwards was caused by the step under
 * test. Each test starts collecting page errors before it navigates and expects none at its end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  analyticsEvents,
  collectErrors,
  control,
  inFahrenheitWithCleanRequests,
  settledShot,
  simulator,
} from './support';

// The Home feed's collections and creators in the browser build against the simulator's
// catalogue and the demo account (unit "F"): a collection's screen with its header over the
// picture, the guide collection, a collection's recipe, and a creator's feed with its pages
// and its failed first page.

const BROWSE = '/api/recipes/browse';
const INDEX = '/content/production/index.json';

inFahrenheitWithCleanRequests();

type CreatorRecord = {
  recipe_user_id: number;
  first_name: string | null;
  last_name: string | null;
  image: string | null;
  location: string;
  bio: string;
};
/**
 * A null creator is a possible record, so tests that need one pick their recipe through
 * firstCardOfCreator.
 */
type RecipeRecord = { id: number; name: string; creator: CreatorRecord | null };
type CollectionRecord = {
  id: number;
  title: string;
  subtitle: string;
  overview: string;
  description: string;
  image: string;
  isGuide: boolean;
  recipes: RecipeRecord[];
};

/** The collections index as the content store serves it, read outside the request log. */
async function collectionsIndex(): Promise<CollectionRecord[]> {
  const response = await fetch(`${simulator}${INDEX}`);
  expect(response.ok).toBe(true);
  const { collections } = (await response.json()) as { collections: CollectionRecord[] };
  // This empties the whole log, not just the entry for the fetch above, so the index has to be
  // read before the actions whose requests a test compares.
  await control('DELETE', '/requests');
  return collections;
}

/** The recorded addresses (path and query) of the app's API and content requests. */
async function appRequests(): Promise<string[]> {
  // Order and duplicates are kept, which lets a test tell one request from the same one sent
  // twice. Addresses outside /api/ and /content/, such as the page's own files, are dropped.
  return ((await control('GET', '/requests')) as { method: string; url: string }[])
    .filter(request => /^\/(api|content)\//.test(request.url))
    .map(request => `${request.method} ${request.url}`);
}

/**
 * Recipe cards carry the same test ids in the collection and creator lists, so lookups meant for
 * Home go through this list.
 */
const feedList = (page: Page) => page.getByTestId('home-feed-list');
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const recipesViewed = async (page: Page) =>
  (await analyticsEvents(page)).filter(event => event.name === 'Recipe Viewed');

/**
 * Opens the Home tab and waits for its collections and first page and for the start-up's other
 * requests (the account, the cook history's recipes) to end, then forgets the requests.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('collections-feed')).toBeVisible({ timeout: 20_000 });
  await expect(
    feedList(page)
      .getByTestId(/^recipe-card-\d+$/)
      .first(),
  ).toBeVisible();
  // Each try counts the requests, waits a second and counts again. With 7 before and 9 after it
  // fails and is tried again; only a full second without a new request ends the wait.
  await expect
    .poll(async () => {
      const before = (await appRequests()).length;
      await page.waitForTimeout(1_000);
      return (await appRequests()).length === before;
    })
    .toBe(true);
  // Emptied only once the log is quiet, since a late start-up request would otherwise show up in
  // the exact comparisons the tests make.
  await control('DELETE', '/requests');
}

/** Scrolls `list` by wheel steps until `done` holds. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>): Promise<void> {
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list. A list
  // without a box falls back to the point 100, 300.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  await expect
    .poll(
      async () => {
        // Checked before the wheel turns, so a condition that already holds scrolls nothing and
        // one met between tries is not scrolled past.
        if (await done()) {
          return true;
        }
        await page.mouse.wheel(0, 600);
        return done();
      },
      { timeout: 30_000, intervals: [150] },
    )
    .toBe(true);
}

const backgroundOf = (locator: Locator): Promise<string> =>
  locator.evaluate(element => getComputedStyle(element).backgroundColor);

test('a collection opens its screen without a request; its header fills in as it scrolls', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const collection = (await collectionsIndex()).find(each => !each.isGuide)!;
  // The cast takes it for granted that the collection has at least two recipes.
  const [first, second] = collection.recipes as [RecipeRecord, RecipeRecord];
  const last = collection.recipes.at(-1)!;
  await openHome(page);
  await page.getByTestId(`collection-card-${collection.id}`).click();

  const screen = page.getByTestId('collection-recipes');
  const header = screen.getByTestId('collection-header');
  await expect(header.getByTestId('collection-header-image')).toBeVisible();
  expect(await header.getByTestId('collection-header-image').innerHTML()).toContain(
    collection.image,
  );
  for (const [id, text] of [
    ['collection-title', collection.title],
    ['collection-subtitle', collection.subtitle],
    ['collection-overview', collection.overview],
    ['collection-description', collection.description],
  ] as const) {
    await expect(header.getByTestId(id)).toHaveText(text);
  }
  await expect(screen.getByTestId(`recipe-card-${first.id}`)).toContainText(first.name);
  await expect(screen.getByTestId(`recipe-card-${second.id}`)).toContainText(second.name);
  await expect(screen.getByTestId(`recipe-card-badge-${first.id}`)).toContainText('°F');

  // At rest the header is clear over the picture.
  const background = page.getByTestId('recipe-header-background').filter({ visible: true });
  await expect.poll(() => backgroundOf(background)).toBe('rgba(0, 0, 0, 0)');
  await settledShot(page, screen, 'e2e-shots/home-collection.png');

  // Down to the end: the header fills in, every recipe shows and nothing more is asked for.
  await scrollUntil(page, screen, () => screen.getByTestId(`recipe-card-${last.id}`).isVisible());
  await expect.poll(() => backgroundOf(background)).not.toBe('rgba(0, 0, 0, 0)');
  // A filled colour alone would not prove the header covers the picture, as the element could
  // still be faded by its opacity.
  expect(await background.evaluate(element => getComputedStyle(element).opacity)).toBe('1');
  // The wheel takes a distance, not a position: from a scrollTop of 1500 the step is -1500 + 300 =
  // -1200, which lands on 300. The pointer is still over the list from scrollUntil.
  await page.mouse.wheel(0, -(await screen.evaluate(element => element.scrollTop)) + 300);
  await expect.poll(() => screen.evaluate(element => element.scrollTop)).toBe(300);
  // Browsers write a computed colour as rgb( only when it is fully opaque and as rgba( otherwise,
  // so this pattern rejects a half-filled header.
  await expect.poll(() => backgroundOf(background)).toMatch(/^rgb\(/);
  await settledShot(page, screen, 'e2e-shots/home-collection-scrolled.png');
  expect(await appRequests()).toEqual([]);

  // A collection's recipe opens as it is, without a recipe-viewed report.
  const viewedBefore = (await recipesViewed(page)).length;
  await screen.getByTestId(`recipe-card-${first.id}`).click();
  const detail = page.getByTestId('recipe-detail').filter({ visible: true });
  await expect(detail.getByTestId('recipe-name')).toHaveText(first.name);
  await settledShot(page, detail, 'e2e-shots/home-collection-recipe.png');
  // Compared after the recipe has shown and settled; straight after the click the count would
  // match even with a report still to come.
  expect(await recipesViewed(page)).toHaveLength(viewedBefore);
  expect(errors).toEqual([]);
});

test('the guide collection opens the Guides tab', async ({ page }) => {
  const errors = collectErrors(page);
  const guide = (await collectionsIndex()).find(each => each.isGuide);
  // A missing guide fails here, which is what allows the non-null use of it below.
  expect(guide?.title).toBe('Sous Vide 101');
  await openHome(page);
  await page.getByTestId(`collection-card-${guide!.id}`).click();
  const guides = page.getByTestId('guide-categories').filter({ visible: true });
  await expect(guides).toBeVisible();
  await expect(page.getByTestId('guides-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('collection-recipes')).toHaveCount(0);
  await settledShot(page, guides, 'e2e-shots/home-guides.png');
  expect(errors).toEqual([]);
});

/** The first Home card by a catalogue creator with more than one page of recipes. */
async function firstCardOfCreator(page: Page): Promise<{ recipe: RecipeRecord; name: string }> {
  // The wait is set up before openHome navigates and awaited after it, or the answer could pass
  // unseen. Comparing the pathname alone ignores the query, and the first match is the one kept.
  const response = page.waitForResponse(
    answer => new URL(answer.url()).pathname === BROWSE && answer.request().method() === 'GET',
  );
  await openHome(page);
  const records = (await (await response).json()) as RecipeRecord[];
  // Records without a creator, a first name or a bio are passed over, because the creator test
  // compares the name and bio with what the card shows.
  const recipe = records.find(
    record =>
      record.creator !== null && record.creator.first_name !== null && record.creator.bio !== '',
  );
  expect(recipe, 'a catalogue creator on the first page').toBeDefined();
  const { first_name, last_name } = recipe!.creator!;
  return { recipe: recipe!, name: `${first_name} ${last_name}` };
}

test('a creator line opens the creator’s feed, whose every page keeps the creator', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const { recipe, name } = await firstCardOfCreator(page);
  const creator = recipe.creator!;
  const line = feedList(page).getByTestId(`recipe-card-creator-${recipe.id}`);
  await expect(line).toHaveText(name);
  await line.click();

  await expect(headerTitle(page, name)).toBeVisible();
  const feed = page.getByTestId('creator-recipes');
  const card = feed.getByTestId('creator-card');
  await expect(card.getByTestId('creator-card-name')).toHaveText(name);
  await expect(card.getByTestId('creator-card-location')).toHaveText(creator.location);
  await expect(card.getByTestId('creator-card-bio')).toHaveText(creator.bio);
  expect(await card.getByTestId('creator-card-picture').innerHTML()).toContain(creator.image);
  const firstPage = `GET ${BROWSE}?page=0&limit=20&creatorID=${creator.recipe_user_id}`;
  await expect.poll(appRequests).toEqual([firstPage]);
  await expect(feed.getByTestId(/^recipe-card-\d+$/).first()).toBeVisible();
  // Checked after a first card is visible, since a list still empty would also count no creator
  // lines.
  await expect(feed.getByTestId(/^recipe-card-creator-/)).toHaveCount(0);
  await settledShot(page, feed, 'e2e-shots/home-creator.png');

  const secondPage = `GET ${BROWSE}?page=1&limit=20&creatorID=${creator.recipe_user_id}`;
  await scrollUntil(page, feed, async () => (await appRequests()).includes(secondPage));
  // The exact list shows that neither page was asked for twice and that both addresses carry the
  // creator's id.
  expect(await appRequests()).toEqual([firstPage, secondPage]);
  expect(errors).toEqual([]);
});

test('a creator’s failed first page offers Try Again, which asks the same again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const { recipe, name } = await firstCardOfCreator(page);
  // Set after Home has loaded, because Home's first page uses the same path. Nothing lifts the
  // fault before Try Again is expected to succeed, so the test relies on it failing a single
  // request.
  await control('POST', '/http-faults', { method: 'GET', path: BROWSE, status: 500 });
  await feedList(page).getByTestId(`recipe-card-creator-${recipe.id}`).click();

  await expect(headerTitle(page, name)).toBeVisible();
  const failed = page.getByText('Something went wrong.', { exact: true });
  await expect(failed).toBeVisible();
  // The shot waits for the failure view, which fills the screen, to come to rest.
  await settledShot(page, failed.locator('xpath=..'), 'e2e-shots/home-creator-failed.png');
  const firstPage = `GET ${BROWSE}?page=0&limit=20&creatorID=${recipe.creator!.recipe_user_id}`;
  // One entry only: the failure is shown without the app having repeated the request by itself.
  expect(await appRequests()).toEqual([firstPage]);
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  const feed = page.getByTestId('creator-recipes');
  await expect(feed.getByTestId('creator-card-name')).toHaveText(name);
  expect(await appRequests()).toEqual([firstPage, firstPage]);

  // Unlike a collection's, a creator's recipe is reported as viewed.
  const card = feed.getByTestId(/^recipe-card-\d+$/).first();
  // The recipe's id is read back from the card's test id, so recipe-card-57 gives 57.
  const id = Number((await card.getAttribute('data-testid'))?.replace('recipe-card-', ''));
  await card.click();
  await expect(page.getByTestId('recipe-detail').filter({ visible: true })).toBeVisible();
  // Polled because the report may follow the screen. The whole list is compared, so a second
  // report or one for another recipe fails too.
  await expect
    .poll(async () => (await recipesViewed(page)).map(event => event.properties.RecipeID))
    .toEqual([id]);
  expect(errors).toEqual([]);
});

test('on a window 360 wide about 1.75 collection cards show across', async ({ page }) => {
  const errors = collectErrors(page);
  // Sized before the page loads, so the first layout is already made for the narrow window.
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page);
  const row = page.getByTestId('collections-row');
  const cards = row.getByTestId(/^collection-card-/);
  await expect(cards).toHaveCount(5);
  const width = (await cards.first().boundingBox())!.width;
  // (360 - 44) / 1.75 is about 180.57, and one decimal of precision allows a difference under
  // 0.05.
  expect(width).toBeCloseTo((360 - 44) / 1.75, 1);
  const rowBox = (await row.boundingBox())!;
  // The row reaches 6 past the section's inset on each side, as far as a card's margins.
  expect(rowBox.width).toBeCloseTo(360 - 2 * 16 + 2 * 6, 0);
  // Each card takes its width plus a margin of 6 on both sides: 340 / (180.57 + 12) is about 1.77,
  // inside the bounds below.
  const across = rowBox.width / (width + 12);
  expect(across).toBeGreaterThan(1.7);
  expect(across).toBeLessThan(1.8);
  await settledShot(page, page.getByTestId('home-screen'), 'e2e-shots/home-collections-360.png');
  expect(errors).toEqual([]);
});
