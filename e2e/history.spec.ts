/*
 * Drives the History list in a browser and checks it against the records the simulator stores for
 * the account and the requests it logged. The cooks are seeded once before the tests, which then
 * run in order on that shared account, so what one changes stays for those after it. A test opens
 * the list with openHistory, works an entry through openSheet and choose, and compares the screen
 * with what control reports. The cooker is shared too, so it is stopped before the cook-again test
 * and after the last one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, demoEmail, simulator } from './support';

// The Profile tab's History in the browser build against the simulator and the demo account
// (signed in, "Kitchen K21" connected). The demo account starts with three past cooks: the
// ribeye recipe two days ago, a manual "Ribs" cook (55 °C, 90 minutes) nine days ago and the
// salmon recipe twenty days ago. The tests add a guide cook, an unnamed manual cook and enough
// older cooks for a second page.

const K21 = 'demo-k21';
const STEAK_RARE = '898b7401-6108-47ec-b6ba-486d7dg50292';
const DAY_MS = 86_400_000;
/**
 * With the two other seeded cooks and the three of the demo account this makes 29 entries. At 20
 * to a page, 9 are left for the second, so the oldest cannot show on the first.
 */
const OLD_COOKS = 24;

// Serial mode keeps the order on the shared account: the first test still needs the guide cook
// that the removal test archives. After a failure Playwright skips the rest.
test.describe.configure({ mode: 'serial' });

const account = `/accounts/${encodeURIComponent(demoEmail)}`;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

type ConnectedCook = { header: Record<string, unknown>; body: Record<string, unknown> };
const cooks = (): Promise<ConnectedCook[]> => control('GET', `${account}/connected-cooks`);

/** The long date as the cards write it, e.g. "March 3rd, 2026". */
function longDate(iso: string): string {
  const date = new Date(iso);
  // Day, month and year are read in the time zone of the test process, so the comparison holds
  // only while the browser runs in the same zone.
  const day = date.getDate();
  // The teens are caught first: 12 gives "th" although 12 % 10 is 2, while 22 gives "nd". Digits
  // without an entry, such as the 4 of 24, fall back to "th".
  const suffix =
    day % 100 >= 11 && day % 100 <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th');
  const month = date.toLocaleString('en-US', { month: 'long' });
  return `${month} ${day}${suffix}, ${date.getFullYear()}`;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-shots/history-${name}.png` });

const card = (page: Page, id: string): Locator => page.getByTestId(`cook-history-card-${id}`);
const list = (page: Page) => page.getByTestId('cook-history-list');

async function openHistory(page: Page): Promise<void> {
  await page.goto('/');
  // The user's unit follows the connected cooker's (Celsius).
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await expect(page.getByTestId('cooker-bar-target-temp')).toContainText('°C');
  await page.getByTestId('profile-tab').click();
  await expect(page.getByTestId('profile-history-tab')).toBeVisible();
  // This card stands for a loaded first page, so no test may remove demo-cook-3.
  await expect(card(page, 'demo-cook-3')).toBeVisible({ timeout: 15_000 });
}

async function openSheet(page: Page, id: string): Promise<Locator> {
  await card(page, id).getByTestId('cook-history-more-button').click();
  const sheet = page.getByTestId('action-sheet');
  // Ratio 1 waits until the whole sheet is inside the viewport, so a later click does not chase a
  // sheet still on its way in.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  return sheet;
}

/** Picks a row of the open sheet, which then closes. */
async function choose(page: Page, sheet: Locator, title: string): Promise<void> {
  await sheet.getByText(title, { exact: true }).click();
  await expect(page.getByTestId('action-sheet')).toHaveCount(0);
}

async function stopCooker(): Promise<void> {
  const response = await fetch(`${simulator}/api/devices/${K21}/current-job`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'IDLE' }),
  });
  // fetch resolves on an HTTP error status too, so a refused stop would go unnoticed without this
  // check.
  expect(response.ok).toBe(true);
}

test.beforeAll(async () => {
  // The shapes lead to different cards: a cook known by its guide id alone, one with no name and a
  // time of 0, and complete manual ones. For i = 23 the last shape gives old-cook-23, 53 days old
  // and named "Old cook 24".
  await control('POST', `${account}/connected-cooks`, [
    { 'entity-id': 'guide-cook', 'created-at': daysAgo(3), 'guide-id': STEAK_RARE },
    { 'entity-id': 'quick-cook', 'created-at': daysAgo(1), temperature: 60, 'time-in-minutes': 0 },
    ...Array.from({ length: OLD_COOKS }, (_, i) => ({
      'entity-id': `old-cook-${i}`,
      'created-at': daysAgo(30 + i),
      name: `Old cook ${i + 1}`,
      temperature: 57,
      'time-in-minutes': 60,
    })),
  ]);
});

test.afterAll(async () => {
  await stopCooker();
});

test('shows past cooks in weekly sections with their cards', async ({ page }) => {
  await openHistory(page);
  const history = list(page);
  await expect(history.getByText('This Week', { exact: true })).toBeVisible();
  await expect(history.getByText('Last Week', { exact: true })).toBeVisible();
  await expect(history.getByText('2 weeks ago', { exact: true })).toBeVisible();

  const all = await cooks();
  const createdAt = (id: string) =>
    String(all.find(cook => cook.header['entity-id'] === id)?.header['created-at']);

  // null marks the cook with neither name nor picture. A time of 0 leaves the summary with the
  // temperature alone, while 90 minutes read "1h 30m".
  const expected: [string, string | null, string][] = [
    ['quick-cook', null, '60.0 °C'],
    ['demo-cook-3', 'Perfect Ribeye Steak', '54.5 °C for 2h'],
    ['guide-cook', 'Steak', '54.4 °C for 2h 30m'],
    ['demo-cook-2', 'Ribs', '55.0 °C for 1h 30m'],
    ['demo-cook-1', 'Salmon with Lemon and Dill', '60.0 °C for 45m'],
  ];
  for (const [id, name, summary] of expected) {
    const shown = card(page, id);
    await expect(shown.getByTestId('cook-history-card-date')).toHaveText(longDate(createdAt(id)));
    await expect(shown.getByTestId('cook-history-card-summary')).toHaveText(summary);
    if (name === null) {
      await expect(shown.getByTestId('cook-history-card-name')).toHaveCount(0);
      await expect(shown.getByTestId('cook-history-card-no-image')).toBeVisible();
    } else {
      await expect(shown.getByTestId('cook-history-card-name')).toHaveText(name);
    }
  }
  await expect(card(page, 'demo-cook-3').getByTestId('cook-history-card-image')).toBeVisible();
  await expect(card(page, 'demo-cook-2').getByTestId('cook-history-card-no-image')).toBeVisible();

  // Sections in order, newest week first.
  const headers = await history.getByRole('heading').allTextContents();
  // The slice leaves out headings of the older cooks, which start 30 days back. allTextContents
  // does not wait, which is enough here because these three headings were awaited above.
  expect(headers.slice(0, 3)).toEqual(['This Week', 'Last Week', '2 weeks ago']);
  await shot(page, 'feed');

  await page.getByTestId('profile-private-tab').click();
  await expect(page.getByTestId('profile-private-page')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Recipes you create will be saved here.')).toBeVisible();
  await page.getByTestId('profile-published-tab').click();
  await expect(page.getByTestId('profile-published-page')).toBeInViewport({ ratio: 1 });
  await expect(
    page.getByText('Recipes you create and publish to the Vemko Recipes Feed will appear here.'),
  ).toBeVisible();
  await shot(page, 'published-tab');
});

test('reads the next page as the user scrolls to the end', async ({ page }) => {
  await control('DELETE', '/requests');
  await openHistory(page);
  const pageReads = async () =>
    ((await control('GET', '/requests')) as { method: string; url: string }[])
      .filter(entry => entry.method === 'GET' && entry.url.includes('/connected-cooks?'))
      .map(entry => new URL(entry.url, simulator).searchParams.get('offset'));
  expect(await pageReads()).toEqual(['0']);

  // The oldest cook is on the second page.
  const oldest = `old-cook-${OLD_COOKS - 1}`;
  await expect(card(page, oldest)).toHaveCount(0);
  // The loop gives up after 30 rounds, so a list that stops loading fails at the assertion below
  // instead of hanging.
  for (let i = 0; i < 30 && (await card(page, oldest).count()) === 0; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await list(page).hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await expect(card(page, oldest)).toBeVisible();
  await expect(card(page, oldest).getByTestId('cook-history-card-name')).toHaveText(
    `Old cook ${OLD_COOKS}`,
  );
  expect(await pageReads()).toEqual(['0', '20']);
  await shot(page, 'second-page');

  // Reaching the end again asks for nothing more.
  await page.mouse.wheel(0, 4000);
  // An absent request cannot be polled for; the pause gives a late one time to reach the log
  // before the offsets are compared again.
  await page.waitForTimeout(500);
  expect(await pageReads()).toEqual(['0', '20']);
});

test('removes an entry', async ({ page }) => {
  await openHistory(page);
  const sheet = await openSheet(page, 'guide-cook');
  await expect(sheet.getByRole('button')).toHaveText([
    'Cook Again',
    'View Guide',
    'Remove',
    'Cancel',
  ]);
  // The sheet fades in.
  await page.waitForTimeout(400);
  await shot(page, 'sheet');
  await choose(page, sheet, 'Remove');
  await expect(card(page, 'guide-cook')).toHaveCount(0);
  await expect(card(page, 'demo-cook-3')).toBeVisible();
  // The card can vanish before the write arrives, hence the poll. Removal keeps the record and its
  // guide id and adds the archived flag.
  await expect
    .poll(async () => (await cooks()).find(cook => cook.header['entity-id'] === 'guide-cook')?.body)
    .toEqual({ 'guide-id': STEAK_RARE, archived: true });

  // Still gone after a fresh start.
  await openHistory(page);
  await expect(card(page, 'guide-cook')).toHaveCount(0);
});

test('cooks a manual entry again on the connected cooker', async ({ page }) => {
  // Starting idle means the target and timer found below come from this cook and not from an
  // earlier job.
  await stopCooker();
  await openHistory(page);
  const sheet = await openSheet(page, 'demo-cook-2');
  await expect(sheet.getByRole('button')).toHaveText([
    'Cook Again',
    'Create Recipe',
    'Remove',
    'Cancel',
  ]);
  await choose(page, sheet, 'Cook Again');
  await expect(page.getByTestId('cook-screen')).toBeVisible();
  await expect
    .poll(async () => {
      const cooker = await control('GET', `/cookers/${K21}`);
      return [cooker.targetCelsius, cooker.timerSeconds];
    })
    .toEqual([55, 90 * 60]);
  await expect(page.getByTestId('cooker-bar-target-temp')).toHaveText('55.0 °C');
  await shot(page, 'cook-again');
});

test('creates a recipe from a manual entry', async ({ page }) => {
  await control('DELETE', '/requests');
  await openHistory(page);
  const sheet = await openSheet(page, 'demo-cook-2');
  await choose(page, sheet, 'Create Recipe');
  await expect(page.getByTestId('recipe-edit-form')).toBeVisible();
  await expect(page.getByTestId('recipe-temperature-value')).toHaveText('55.0 °C');
  await expect(page.getByTestId('recipe-time-value')).toHaveText('1h 30m');
  await page.getByTestId('recipe-name-input').fill('Weeknight Ribs');
  await shot(page, 'create-recipe');
  await page.getByTestId('recipe-edit-done-button').click();
  await expect(page.getByTestId('recipe-edit-form')).toHaveCount(0);
  await expect(page.getByTestId('profile-history-tab')).toBeVisible();

  // The pattern admits the collection address alone, with or without a closing slash, so a request
  // to a single recipe under it is left out.
  const posts = (
    (await control('GET', '/requests')) as { method: string; url: string; body: any }[]
  )
    .filter(entry => entry.method === 'POST' && /\/api\/v1\/recipes\/?$/.test(entry.url))
    .map(entry => entry.body);
  // One element means one save was sent. The form shows "1h 30m", but the time travels as 90
  // minutes, with the unit beside the temperature.
  expect(posts).toEqual([
    expect.objectContaining({ name: 'Weeknight Ribs', temperature: 55, unit: 'c', time: 90 }),
  ]);
});
