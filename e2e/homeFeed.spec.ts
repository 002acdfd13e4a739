/*
 * Exercises the Home feed and its search in a browser and holds the screens against the requests
 * the simulator logged and the analytics events of the page. The usual pattern is to clear the
 * log, act, wait for a card or title and then compare feedRequests exactly, so that an extra or
 * missing request fails a test as surely as a wrong screen. Feed and search are two lists, and the
 * feed's scroll offset has to survive a search. Faults for a slow or failing answer are set before
 * the page is opened.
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

// The Home tab in the browser build against the simulator's catalogue and the demo account
// (unit "F"): the feed under the collections, its paging to the catalogue's end, the search by
// text and by category, a card's sheet and detail, and a failed load.

const BROWSE = '/api/recipes/browse';
const SEARCH = '/api/recipes/search';
const INDEX = '/content/production/index.json';
const RIBEYE = 101;

// The last test compares the whole log without clearing it first, so it depends on a log that
// starts empty; the ribeye test depends on the unit for its 130.1 °F.
inFahrenheitWithCleanRequests();

/** The recorded GET addresses (path and query) of the feed's and the index's requests. */
async function feedRequests(): Promise<string[]> {
  // The part before "?" is compared in full, so a longer address that merely begins like one of
  // these is left out. The order of the log is kept.
  return ((await control('GET', '/requests')) as { method: string; url: string }[])
    .filter(
      request =>
        request.method === 'GET' &&
        [BROWSE, SEARCH, INDEX].some(path => request.url.split('?')[0] === path),
    )
    .map(request => request.url);
}

const feedList = (page: Page) => page.getByTestId('home-feed-list');
const searchList = (page: Page) => page.getByTestId('home-search-list');
/**
 * The anchored pattern takes cards alone; ids such as recipe-card-badge-101 share the prefix but
 * have no digits right after it.
 */
const firstCard = (list: Locator) => list.getByTestId(/^recipe-card-\d+$/).first();
const searchField = (page: Page) => page.getByTestId('home-search-field');
/**
 * Headings that are mounted but hidden are dropped, so they neither satisfy a check nor make the
 * match ambiguous.
 */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/** Opens the Home tab and waits for its first page and collections. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('collections-feed')).toBeVisible({ timeout: 20_000 });
  await expect(firstCard(feedList(page))).toBeVisible();
}

/** Types `text` into the search field and presses the keyboard's search key. */
async function submitSearch(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

// The browser build's lists take their own `scrollTo` arguments: set the offset itself.
const toEnd = (element: Element) => {
  // The browser clamps the value to the largest possible offset, scrollHeight less clientHeight.
  // The function runs inside the page, so it may not use anything from this module.
  element.scrollTop = element.scrollHeight;
};

/**
 * top plus visible is the lower edge of what is in sight; it reaches height at the end of the
 * list.
 */
type Scroll = { top: number; height: number; visible: number };
const scrollOf = (list: Locator): Promise<Scroll> =>
  list.evaluate(element => ({
    top: element.scrollTop,
    height: element.scrollHeight,
    visible: element.clientHeight,
  }));

test('the Home shows the spinner, then the collections and the recipes; a search finds the ribeye', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // This has to come before the page opens: without the delay the spinner could be gone before it
  // is looked for.
  await control('POST', '/http-faults', { method: 'GET', path: BROWSE, delayMs: 1500 });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('progressbar')).toBeVisible({ timeout: 20_000 });
  // The spinner turns for as long as it shows: no settled picture of it.
  await page.screenshot({ path: 'e2e-shots/home-loading.png' });
  await expect(page.getByTestId('collections-feed')).toBeVisible({ timeout: 15_000 });
  await expect(home.getByRole('progressbar')).toHaveCount(0);
  await expect(headerTitle(page, 'Home')).toBeVisible();

  const collections = page.getByTestId('collections-section-header');
  await expect(collections).toContainText('Collections');
  await expect(collections).toContainText('Get inspired. Find your next great meal.');
  await expect(page.getByTestId(/^collection-card-/)).toHaveCount(5);
  await expect(page.getByTestId('collection-card-1')).toContainText('Steakhouse at Home');
  const recipes = page.getByTestId('recipes-section-header');
  await expect(recipes).toContainText('Recipes');
  await expect(recipes).toContainText('Browse classics and community favorites.');
  await expect(firstCard(feedList(page))).toBeVisible();
  await settledShot(page, home, 'e2e-shots/home-feed.png');

  await searchField(page).click();
  await submitSearch(page, 'ribeye');
  const card = searchList(page).getByTestId(`recipe-card-${RIBEYE}`);
  await expect(card).toContainText('Perfect Ribeye Steak');
  const badge = card.getByTestId(`recipe-card-badge-${RIBEYE}`);
  // The recipe's 54.5 °C, as its History card shows it, becomes 54.5 × 1.8 + 32 = 98.1 + 32 =
  // 130.1.
  await expect(badge).toHaveText('130.1 °F for 2h');
  await expect(badge).toHaveAccessibleName('130.1 °F for 2h');
  await expect(card.getByTestId(`recipe-card-creator-${RIBEYE}`)).toHaveText('Marisol Okafor');
  await expect(card.getByTestId('recipe-rating')).toContainText('4.72 (318)');
  await settledShot(page, home, 'e2e-shots/home-search-ribeye.png');
  // The check is toContain rather than an exact list, because the log still holds the requests of
  // the page load.
  expect(await feedRequests()).toContain(`${SEARCH}?page=0&limit=20&query=ribeye`);
  expect(errors).toEqual([]);
});

test('scrolling asks for the next page before the end shows, and the short last page ends it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  // The catalogue's last page: the first that is short.
  let lastPage = 0;
  let lastId: number | undefined;
  for (; ; lastPage += 1) {
    const response = await fetch(`${simulator}${BROWSE}?page=${lastPage}&limit=20`);
    const records = (await response.json()) as { id: number }[];
    // An empty last page has no id to give, so the one before it is kept. With 40 recipes, pages 0
    // and 1 are full and page 2 is empty: lastPage is 2 and lastId is the last id of page 1.
    lastId = records.at(-1)?.id ?? lastId;
    if (records.length < 20) {
      break;
    }
  }
  expect(lastPage).toBeGreaterThan(20);
  // Removes the reads made above; left in the log, they would be counted as the app's.
  await control('DELETE', '/requests');
  await openHome(page);
  const list = feedList(page);
  const pageRequests = async () =>
    (await feedRequests()).filter(url => url.startsWith(`${BROWSE}?`));
  expect(await pageRequests()).toEqual([`${BROWSE}?page=0&limit=20`]);

  // Down by wheel steps until the second page is asked for: its end is still out of sight.
  await page.mouse.move(195, 500);
  let atAsk: Scroll | undefined;
  await expect
    .poll(
      async () => {
        // The log is looked at before the wheel turns, so atAsk keeps the position after the last
        // step that was needed to bring on the second request.
        if ((await pageRequests()).length > 1) {
          return true;
        }
        await page.mouse.wheel(0, 200);
        atAsk = await scrollOf(list);
        return false;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
  expect(await pageRequests()).toEqual([`${BROWSE}?page=0&limit=20`, `${BROWSE}?page=1&limit=20`]);
  expect(atAsk).toBeDefined();
  // The lower edge still lies above the end of the content, so the next page was asked for ahead
  // of need.
  expect(atAsk!.top + atAsk!.visible).toBeLessThan(atAsk!.height);

  // To the end of the catalogue.
  await expect
    .poll(
      async () => {
        // Jumping once is not enough: the list grows as pages load, so every poll jumps to the new
        // end. Pages count from 0, so a lastPage of 21 would mean 22 requests.
        await list.evaluate(toEnd);
        return (await pageRequests()).length;
      },
      { timeout: 90_000, intervals: [250] },
    )
    .toBe(lastPage + 1);
  await expect(list.getByTestId(`recipe-card-${lastId}`)).toBeInViewport();
  // The end reached again and again asks for nothing more.
  for (let step = 0; step < 5; step += 1) {
    await list.evaluate(toEnd);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  const asked = await pageRequests();
  expect(asked).toEqual(
    Array.from({ length: lastPage + 1 }, (_, number) => `${BROWSE}?page=${number}&limit=20`),
  );
  const end = await scrollOf(list);
  // scrollTop may hold a fraction while the two heights are whole numbers, so one pixel of slack
  // is allowed.
  expect(end.top + end.visible).toBeGreaterThanOrEqual(end.height - 1);
  await settledShot(page, page.getByTestId('home-screen'), 'e2e-shots/home-feed-end.png');
  expect(errors).toEqual([]);
});

test('the search by category and text, its empty result, the back button and cancel', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openHome(page);
  const home = page.getByTestId('home-screen');

  // Somewhere down the feed, where cancel must bring the user back.
  await page.mouse.move(195, 500);
  const bar = page.getByTestId('home-search-bar');
  await page.mouse.wheel(0, 900);
  await expect.poll(async () => (await scrollOf(feedList(page))).top).toBe(900);
  await expect(bar).not.toBeInViewport();
  // Scrolling back up a little brings the bar back at once.
  await page.mouse.wheel(0, -100);
  await expect.poll(async () => (await scrollOf(feedList(page))).top).toBe(800);
  await expect(bar).toBeInViewport({ ratio: 1 });
  const feedTop = 800;

  await searchField(page).click();
  await expect(feedList(page)).toBeHidden();
  const pills = page.getByTestId('category-filter-buttons');
  await expect(pills.getByText('Find by category:', { exact: true })).toBeVisible();
  await expect(pills.getByTestId(/^category-pill-\d+$/)).toHaveCount(14);
  await expect(bar).toBeInViewport({ ratio: 1 });
  await settledShot(page, home, 'e2e-shots/home-search-pills.png');

  await control('DELETE', '/requests');
  await pills.getByTestId('category-pill-1').click();
  await expect(headerTitle(page, 'Beef')).toBeVisible();
  const back = page.getByTestId('home-header-back').filter({ visible: true });
  await expect(back).toBeVisible();
  await expect(firstCard(searchList(page))).toBeVisible();
  // A category without text goes to the browse address with the category id; the search address is
  // not touched.
  expect(await feedRequests()).toEqual([`${BROWSE}?page=0&limit=20&categoryID=1`]);
  await settledShot(page, home, 'e2e-shots/home-search-beef.png');

  await control('DELETE', '/requests');
  await searchField(page).click();
  await submitSearch(page, 'steak');
  await expect(firstCard(searchList(page))).toBeVisible();
  // Text narrows the chosen category rather than replacing it: both travel, and the address
  // changes to the search one.
  expect(await feedRequests()).toEqual([`${SEARCH}?page=0&limit=20&categoryID=1&query=steak`]);

  await searchField(page).click();
  await submitSearch(page, 'marshmallow');
  const noResults = page.getByTestId('home-search-no-results');
  await expect(noResults.getByText('No recipes found.', { exact: true })).toBeVisible();
  await expect(noResults.getByText('Clear Search', { exact: true })).toBeVisible();
  await settledShot(page, home, 'e2e-shots/home-search-empty.png');

  await control('DELETE', '/requests');
  // This clears the text but not the category, so the title stays "Beef" and the category's browse
  // request is sent afresh.
  await noResults.getByText('Clear Search', { exact: true }).click();
  await expect(firstCard(searchList(page))).toBeVisible();
  await expect(headerTitle(page, 'Beef')).toBeVisible();
  await expect(searchField(page)).toHaveValue('');
  expect(await feedRequests()).toEqual([`${BROWSE}?page=0&limit=20&categoryID=1`]);

  await control('DELETE', '/requests');
  // Back drops the category and returns to the choice of categories with the field focused; it
  // does not leave the search.
  await back.click();
  await expect(headerTitle(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('home-header-back').filter({ visible: true })).toHaveCount(0);
  await expect(pills.getByTestId(/^category-pill-\d+$/)).toHaveCount(14);
  await expect(searchField(page)).toBeFocused();
  // Clearing the text before the category asks for the category once more, in between.
  await expect.poll(feedRequests).toEqual([`${BROWSE}?page=0&limit=20&categoryID=1`]);

  await control('DELETE', '/requests');
  await page.getByTestId('home-search-cancel').click();
  await expect(feedList(page)).toBeVisible();
  await expect(searchList(page)).toHaveCount(0);
  // The feed has to keep its offset while the search covers it: 900 down and 100 up left it at
  // 800.
  expect((await scrollOf(feedList(page))).top).toBe(feedTop);
  // Half a second gives an unwanted reload time to show in the log; comparing at once would prove
  // little.
  await page.waitForTimeout(500);
  expect(await feedRequests()).toEqual([]);

  // A text that cancel took away is not searched with the category chosen next.
  await searchField(page).click();
  await submitSearch(page, 'steak');
  await expect(firstCard(searchList(page))).toBeVisible();
  await page.getByTestId('home-search-cancel').click();
  await expect(feedList(page)).toBeVisible();
  await control('DELETE', '/requests');
  await searchField(page).click();
  await pills.getByTestId('category-pill-9').click();
  await expect(headerTitle(page, 'Pork')).toBeVisible();
  await expect(firstCard(searchList(page))).toBeVisible();
  // Had the old text survived cancel, this would be a search address carrying query=steak.
  expect(await feedRequests()).toEqual([`${BROWSE}?page=0&limit=20&categoryID=9`]);
  expect(errors).toEqual([]);
});

test('More Options opens the sheet, not the recipe; a card opens the recipe, viewed once', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openHome(page);
  const card = firstCard(feedList(page));
  // "recipe-card-101" would leave "101", which later finds the same card again and, as a number,
  // matches the event's RecipeID.
  const id = (await card.getAttribute('data-testid'))!.replace('recipe-card-', '');
  const cardText = (await card.textContent()) ?? '';

  // The button lies inside the card, so its click must not open the card as well. The missing
  // detail page and the empty list of view events below prove that.
  await card.getByRole('button', { name: 'More Options', exact: true }).click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['Share', 'Favorite', 'Cancel']);
  await settledShot(page, page.getByTestId('home-screen'), 'e2e-shots/home-card-sheet.png');
  await expect(page.getByTestId('recipe-detail')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect((await analyticsEvents(page)).filter(event => event.name === 'Recipe Viewed')).toEqual([]);

  await feedList(page).getByTestId(`recipe-card-${id}`).click();
  const recipeName = page.getByTestId('recipe-name').filter({ visible: true });
  await expect(recipeName).toBeVisible();
  const name = (await recipeName.textContent()) ?? '';
  expect(cardText).toContain(name);
  await settledShot(page, page.getByTestId('recipe-detail'), 'e2e-shots/home-recipe.png');
  expect((await analyticsEvents(page)).filter(event => event.name === 'Recipe Viewed')).toEqual([
    expect.objectContaining({
      properties: expect.objectContaining({ RecipeID: Number(id), RecipeTitle: name }),
    }),
  ]);
  expect(errors).toEqual([]);
});

test('a failing collections index fails the Home; Try Again asks for both again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The browse request gets no fault, which shows that the index alone can fail the screen. The
  // fault is not lifted before Try Again, so the test relies on the first load having used it up.
  await control('POST', '/http-faults', { method: 'GET', path: INDEX, status: 500 });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Something went wrong.', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('collections-feed')).toHaveCount(0);
  await settledShot(page, home, 'e2e-shots/home-failed.png');
  // The two requests may be logged in either order, so both sides are sorted.
  expect((await feedRequests()).sort()).toEqual([`${BROWSE}?page=0&limit=20`, INDEX].sort());

  await control('DELETE', '/requests');
  await home.getByRole('button', { name: 'Try Again', exact: true }).click();
  await expect(page.getByTestId('collections-feed')).toBeVisible();
  // The recipes are asked for again although their first request was not the one that failed.
  expect((await feedRequests()).sort()).toEqual([`${BROWSE}?page=0&limit=20`, INDEX].sort());
  expect(errors).toEqual([]);
});
