/*
 * Walks the Guides tab from category to guide to cook and checks each step against what the page
 * shows, the analytics events and the simulator's cooker and account. Small locator functions find
 * elements on the visible screen, and helpers built on them open a guide, swipe its carousel or
 * change the language. The tests share one K21 and one demo account that outlive them, so a test
 * that cooks calls `k21Restorer` first and runs the function it gets back in `finally`, after
 * closing the page. Query parameters choose the languages and whether the demo account is signed
 * in.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  analyticsEvents,
  collectErrors,
  control,
  demoEmail,
  recordOpenedURLs,
  settledShot,
  setK21Unit,
  simulator,
} from './support';

// The Guides tab in the browser build against the simulator: the categories in the guide
// language that the phone's languages (`?languages=`) and the language selector give, a
// category, and the pork tenderloin guide with its three variations (57.2, 60.0 and 62.8 °C,
// 2 hours each), its tabs, its article and its cook. Signed out (`?demo=off`) no cooker is
// connected and the user's unit is the stored one ("F" when none); signed in, the demo K21 is
// connected and the unit follows it (Celsius).

const K21 = 'demo-k21';
const ACCOUNT = `/accounts/${encodeURIComponent(demoEmail)}`;
/**
 * The variations stand in the order of the carousel pages, so index 0 is the 57.2 °C page and
 * index 2 the 62.8 °C one. Each has two ids: `id` is what the cook history stores under
 * `guide-id`, while `cloudId` is what the cooker gets in its start command. `guideId` names the
 * guide as a whole in the analytics.
 */
const PORK_TENDERLOIN = {
  guideId: '08bcd031-f023-4d65-be86-1116ec579951',
  variations: [
    { id: '8ce6c3a0-575a-4c42-b996-e976cb3c31c9', cloudId: '89c7865fb6' },
    { id: '3b1f77a2-aa0c-4265-ae06-634084291716', cloudId: 'a4484a30be' },
    { id: 'fcf74271-7108-4eef-9320-700f39f6326b', cloudId: '02630432c2' },
  ],
};
/**
 * `toHaveText` with an array compares row by row, so this list fixes the order and the number of
 * the categories as well as their names.
 */
const ENGLISH_CATEGORIES = [
  'Beef',
  'Poultry',
  'Eggs',
  'Fish & Seafood',
  'Lamb',
  'Pork',
  'Vegetables',
];

// The tests change the same K21 and the same account's cooks, so they must not run side by side.
test.describe.configure({ mode: 'serial' });

const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * Leaves out hidden matches. If a covered screen still holds an element with the same test id, an
 * action would otherwise meet two elements, which Playwright's strict mode rejects.
 */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });
/**
 * The search stays inside the category list because the pattern would also match
 * `guide-category-image` on the screen of a single category.
 */
const categoryRows = (page: Page) =>
  shown(page, 'guide-categories').getByTestId(/^guide-category-/);
const guideRows = (page: Page) => shown(page, 'guide-category').getByTestId(/^guide-entry-/);
/** The stack header's back arrow, which is named after the screen it goes back to. */
const backTo = (page: Page, title: string) =>
  page.getByLabel(`${title}, back`, { exact: true }).filter({ visible: true }).click();
const picker = (page: Page) => page.getByTestId('guide-locale-picker');
const line = (page: Page) => shown(page, 'guide-time-temperature');
const cookButton = (page: Page) => shown(page, 'guide-cook-button');
const dot = (page: Page, index: number) => shown(page, `guide-dot-${index}`);
const tab = (page: Page, index: number) => shown(page, `guide-tab-${index}`);

/** The Guides tab's categories, once its rows have come. */
async function openGuides(page: Page, query: string): Promise<void> {
  // This is a full page load: state held in memory is gone, while localStorage stays, which lets a
  // test load the app a second time with another stored unit.
  await page.goto(`/${query}`);
  await page.getByTestId('guides-tab').click();
  await expect(categoryRows(page).first()).toBeVisible({ timeout: 20_000 });
}

/** The pork tenderloin from the Pork category: the guide's row is the second. */
async function openPorkTenderloin(page: Page, title: string): Promise<void> {
  await shown(page, 'guide-category-pork').click();
  await expect(shown(page, 'guide-category-image')).toBeVisible();
  await shown(page, 'guide-entry-pork-tenderloin').click();
  await expect(headerTitle(page, title)).toBeVisible();
  await expect(shown(page, 'guide-carousel')).toBeVisible();
}

/** Only the dot of `index` is selected. */
async function expectSelectedDot(page: Page, index: number, count = 3): Promise<void> {
  // `count` must be the number of the guide's variations: three for the pork tenderloin, five for
  // the pork chops. A missing dot fails the check, but dots beyond `count` are not looked at.
  for (let i = 0; i < count; i += 1) {
    await expect(dot(page, i)).toHaveAttribute('aria-selected', String(i === index));
  }
}

/** Swipes the carousel, as a trackpad would, until the page of `index` rests in place. */
async function swipeTo(page: Page, index: number): Promise<void> {
  const carousel = shown(page, 'guide-carousel');
  const box = await carousel.boundingBox();
  expect(box).not.toBeNull();
  // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
  // carousel first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const target = shown(page, `guide-page-${index}`);
  // Distance in pixels from the carousel's left edge to the page's, which is also how far to
  // scroll. With the carousel at x = 20 and the page at x = 820 it is 800; a page to the left
  // gives a negative number. A page without a box gives NaN, which passes neither comparison
  // below, so the poll just tries again.
  const offset = async () => ((await target.boundingBox())?.x ?? Number.NaN) - box!.x;
  await expect
    .poll(
      async () => {
        const before = await offset();
        await page.waitForTimeout(100);
        const after = await offset();
        if (Math.abs(after) < 1) {
          return true;
        }
        // Still moving from the last swipe: wait for it to rest.
        if (after === before) {
          // Wheels by the whole remaining distance, but only when two readings 100 ms apart agree.
          // Scrolling during the animation would add to a movement still under way and could
          // overshoot. The result is judged on the next poll, where less than 1 px off counts as
          // in place.
          await page.mouse.wheel(after, 0);
        }
        return false;
      },
      { timeout: 10_000, intervals: [200] },
    )
    .toBe(true);
  await expectSelectedDot(page, index);
}

/** Sets the cooker's job through the cloud's job API, as the cooker's own buttons would. */
async function jobOf(cookerId: string, job: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${simulator}/api/devices/${cookerId}/current-job`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(job),
  });
  // `fetch` resolves for HTTP error statuses too, so a refused job has to be caught here.
  expect(response.ok).toBe(true);
}

/** Picks a guide language in the settings' language selector, then comes back to the Guides. */
async function chooseLanguageInSettings(page: Page, code: string): Promise<void> {
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-settings-button').click();
  await page
    .getByTestId('settings-view')
    .getByRole('button', { name: /Choose Language/ })
    .click();
  await page.getByTestId(`language-option-${code}`).click();
  await page.getByTestId('locale-selector-save-button').click();
  await page.getByTestId('locale-selector-close-button').click();
  // The selector must be gone before the tab bar is used. The Guides tab then shows the screen
  // that was open when the user left it, which the language tests build on.
  await expect(page.getByTestId('locale-selector')).toHaveCount(0);
  await page.getByTestId('guides-tab').click();
}

type ConnectedCook = { header: { 'entity-id': string }; body: Record<string, unknown> };
const cooksOfDemoAccount = (): Promise<ConnectedCook[]> =>
  control('GET', `${ACCOUNT}/connected-cooks`);

/**
 * Notes the demo K21's target, timer and unit and the demo account's cooks; the answered
 * function stops the K21, puts those back and archives the cooks added since.
 */
async function k21Restorer(): Promise<() => Promise<void>> {
  // Call the outer function before the test touches the cooker or the account; whatever is there
  // at that moment is what gets put back.
  const before = await control('GET', `/cookers/${K21}`);
  const cooksBefore = new Set((await cooksOfDemoAccount()).map(cook => cook.header['entity-id']));
  return async () => {
    // A cook started and ended through the job API sets the target, timer and unit back.
    await jobOf(K21, {
      mode: 'COOK',
      'target-temperature': before.targetCelsius,
      'cook-time-seconds': before.timerSeconds,
      'temperature-unit': before.unit,
    });
    // Stopping comes second: the job before it carries the old values, and this one ends the cook
    // it began.
    await jobOf(K21, { mode: 'IDLE' });
    const after = await control('GET', `/cookers/${K21}`);
    expect([after.targetCelsius, after.timerSeconds, after.unit]).toEqual([
      before.targetCelsius,
      before.timerSeconds,
      before.unit,
    ]);
    const added = (await cooksOfDemoAccount()).filter(
      cook => !cooksBefore.has(cook.header['entity-id']),
    );
    // Cooks are archived by posting them again under their own id. The body is spread first so
    // that the id and the archived flag win over fields of the same name in it.
    for (const cook of added) {
      await control('POST', `${ACCOUNT}/connected-cooks`, {
        ...cook.body,
        'entity-id': cook.header['entity-id'],
        archived: true,
      });
    }
  };
}

/** The last start command the K21 received. */
async function lastStart(): Promise<Record<string, unknown> | undefined> {
  const frames: { text: string }[] = await control('GET', `/cookers/${K21}/received`);
  // Every frame must be JSON, as each is parsed before the filter. The last matching one is taken
  // since the list can hold earlier starts; with none, the result is undefined and the callers'
  // `toEqual` fails.
  return frames
    .map(frame => JSON.parse(frame.text) as { command: string; payload: Record<string, unknown> })
    .filter(frame => frame.command === 'CMD_VXC_START')
    .at(-1)?.payload;
}

const guideViewed = async (page: Page) =>
  (await analyticsEvents(page)).filter(event => event.name === 'Guide Viewed');

/** The guide view's tab control and its content in sight, for a picture of a tab. */
async function showTab(page: Page, index: number): Promise<void> {
  await tab(page, index).click();
  await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
  // The tabs at the top, their content below them.
  await tab(page, index).evaluate(element => element.scrollIntoView({ block: 'start' }));
}

test('with English the only guide language: "Guides", no language button, the seven categories', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openGuides(page, '?languages=en-US');
  await expect(headerTitle(page, 'Guides')).toBeVisible();
  await expect(categoryRows(page)).toHaveText(ENGLISH_CATEGORIES);
  // The rows are already on screen here, so the missing button is not just one that has yet to
  // appear.
  await expect(picker(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('French first: "FR" and French rows; German from the selector at once; an open category keeps its title', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openGuides(page, '?languages=fr-FR,de-DE,en');
  await expect(picker(page)).toHaveText('FR');
  await expect(categoryRows(page).first()).toHaveText('Bœuf');
  // With an array of one, `toContainText` asks for one row with this text somewhere in the list,
  // not for a list of one row.
  await expect(categoryRows(page)).toContainText(['Porc']);

  await picker(page).click();
  const selector = page.getByTestId('locale-selector');
  await expect(selector).toBeVisible();
  await page.getByTestId('language-option-de').click();
  await page.getByTestId('locale-selector-save-button').click();
  // Checked while the selector is still open: saving applies the language, closing only removes
  // the selector.
  await expect(picker(page)).toHaveText('DE');
  await expect(categoryRows(page).first()).toHaveText('Rind');
  await page.getByTestId('locale-selector-close-button').click();
  await expect(selector).toHaveCount(0);

  // Back to French from the settings while the Schwein category is open.
  await shown(page, 'guide-category-pork').click();
  await expect(headerTitle(page, 'Schwein')).toBeVisible();
  await expect(guideRows(page).nth(1)).toHaveText('Schweinefilet');
  await chooseLanguageInSettings(page, 'fr');
  // The heading is fixed when the category is opened, so it stays German while the rows turn
  // French.
  await expect(headerTitle(page, 'Schwein')).toBeVisible();
  await expect(guideRows(page).nth(1)).toHaveText('Filet mignon de porc');
  await backTo(page, 'Guides');
  await expect(picker(page)).toHaveText('FR');
  await expect(categoryRows(page).first()).toHaveText('Bœuf');
  expect(errors).toEqual([]);
});

test('"Porc" lists its guides under its picture; a guide opens at its first variation and swipes', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openGuides(page, '?demo=off&languages=fr-FR,de-DE,en');
  await shown(page, 'guide-category-pork').click();
  await expect(headerTitle(page, 'Porc')).toBeVisible();
  const picture = shown(page, 'guide-category-image');
  await expect(picture).toBeVisible();
  const pictureBox = await picture.boundingBox();
  const firstRowBox = await guideRows(page).first().boundingBox();
  expect(pictureBox!.y + pictureBox!.height).toBeLessThan(firstRowBox!.y);
  await expect(guideRows(page)).toHaveText([
    'Côtes de porc',
    'Filet mignon de porc',
    'Poitrine de porc',
    'Échine de porc',
    'Travers de porc',
    'Saucisses',
    'Rôti de longe de porc',
  ]);
  // Browsing a category must send no Guide Viewed event; the one counted after the next click
  // therefore comes from opening the guide.
  expect(await guideViewed(page)).toEqual([]);

  await shown(page, 'guide-entry-pork-tenderloin').click();
  await expect(headerTitle(page, 'Filet mignon de porc')).toBeVisible();
  const viewed = await guideViewed(page);
  expect(viewed).toHaveLength(1);
  expect(viewed[0]!.properties).toEqual(
    expect.objectContaining({
      GuideID: PORK_TENDERLOIN.guideId,
      GuideTitle: 'Filet mignon de porc',
    }),
  );
  expect(viewed[0]!.properties.DeviceType).toBeUndefined();

  await expect(shown(page, /^guide-page-\d+$/)).toHaveCount(3);
  await expectSelectedDot(page, 0);
  // The stored 57.2 °C is 57.2 × 1.8 + 32 = 134.96, shown as 135.0 °F; the third variation's 62.8
  // °C is 145.04, shown as 145.0.
  await expect(line(page)).toHaveText('135.0 °F for 2h');
  await expect(cookButton(page)).toHaveText('Cook this Guide');
  await swipeTo(page, 2);
  await expect(line(page)).toHaveText('145.0 °F for 2h');
  expect(await guideViewed(page)).toHaveLength(1);
  // Without a cooker the button leads to the device tab.
  await cookButton(page).click();
  await expect(page.getByTestId('product-selector')).toBeVisible();

  // A user in Celsius reads the stored Celsius value.
  await page.addInitScript(() => localStorage.setItem('tempUnit', 'C'));
  await openGuides(page, '?demo=off&languages=fr-FR,de-DE,en');
  await openPorkTenderloin(page, 'Filet mignon de porc');
  await expectSelectedDot(page, 0);
  await expect(line(page)).toHaveText('57.2 °C for 2h');
  expect(errors).toEqual([]);
});

test('a new guide language keeps the open guide’s variation and tab; another guide starts afresh', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openGuides(page, '?languages=fr-FR,de-DE,en');
  await openPorkTenderloin(page, 'Filet mignon de porc');
  // Both the variation and the tab are moved away from the first, so that a guide rebuilt for the
  // new language would show up as a reset.
  await swipeTo(page, 2);
  await tab(page, 3).click();
  const article = shown(page, 'guide-article');
  await expect(article).toContainText('pasteurisé');

  await chooseLanguageInSettings(page, 'de');
  await expect(headerTitle(page, 'Schweinefilet')).toBeVisible();
  await expectSelectedDot(page, 2);
  await expect(shown(page, 'guide-page-2')).toContainText('Leicht rosa');
  // The dot alone could be right while the carousel had jumped back to its start; this checks that
  // the page itself is in view.
  await expect(shown(page, 'guide-page-2')).toBeInViewport({ ratio: 0.9 });
  await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(article).toContainText('pasteurisiert');

  // The category keeps the title it was opened with; the next guide opens on its first tab.
  await backTo(page, 'Porc');
  await expect(headerTitle(page, 'Porc')).toBeVisible();
  await shown(page, 'guide-entry-pork-chops').click();
  await expect(headerTitle(page, 'Schweinekoteletts')).toBeVisible();
  await expectSelectedDot(page, 0, 5);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('"Cook this Guide" hands the variation to the cook screen; "View Cook"; "Start New Cook" asks', async ({
  page,
}) => {
  const restore = await k21Restorer();
  try {
    // Starts from a stopped cooker, since a cook left running would bring up the Start New Cook
    // question instead of the cook screen.
    await jobOf(K21, { mode: 'IDLE' });
    await openGuides(page, '?languages=en-US');
    await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('cooker-bar-target-temp')).toContainText('°C');
    await openPorkTenderloin(page, 'Pork tenderloin');
    await expect(line(page)).toHaveText('57.2 °C for 2h');
    await expect(cookButton(page)).toHaveText('Cook this Guide');
    await cookButton(page).click();

    const cookScreen = page.getByTestId('cook-screen');
    await expect(cookScreen).toBeVisible();
    await expect(cookScreen.getByTestId('cookable-name')).toHaveText('Pork tenderloin');
    await expect(cookScreen.getByTestId('cookable-target-temperature')).toHaveText('57.2');
    await expect(cookScreen.getByTestId('cookable-target-time')).toHaveText('2h');
    // The chevron forgets a cookable that is not cooking; the system back keeps it.
    await page.goBack();
    await expect(cookScreen).toHaveCount(0);
    // The button belongs to the variation, not to the guide: the one handed over reads View Cook
    // even before it cooks, and its neighbour still offers to cook.
    await expect(cookButton(page)).toHaveText('View Cook');
    await swipeTo(page, 1);
    await expect(line(page)).toHaveText('60.0 °C for 2h');
    await expect(cookButton(page)).toHaveText('Cook this Guide');
    await swipeTo(page, 0);
    await expect(cookButton(page)).toHaveText('View Cook');

    // The cook starts with the variation's cloud id, which the cooker then reports.
    await cookButton(page).click();
    const action = page.getByTestId('cook-action-button');
    await expect(action).toHaveText('Start Vemko', { timeout: 10_000 });
    await action.click();
    await expect(action).toHaveText('Stop Vemko', { timeout: 10_000 });
    // The command carries the target in Celsius and names the variation by its `cloudId`, not by
    // the `id` that the history uses.
    expect(await lastStart()).toEqual(
      expect.objectContaining({
        targetTemperature: 57.2,
        cookable: expect.objectContaining({
          type: 'guide',
          id: PORK_TENDERLOIN.variations[0]!.cloudId,
        }),
      }),
    );
    await page.getByTestId('cook-header-back').click();
    await expect(cookButton(page)).toHaveText('View Cook');

    await swipeTo(page, 1);
    await expect(cookButton(page)).toHaveText('Cook this Guide');
    await cookButton(page).click();
    const alert = page.getByTestId('platform-alert').filter({ hasText: 'Start New Cook' });
    await expect(alert).toContainText(
      "You're already cooking! This will cancel your current cook and start a new one.",
    );
    // Cancelling must leave everything as it was: no cook screen, the carousel still on the second
    // variation and the first cook still running in the simulator.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);
    await expect(page.getByTestId('cook-screen')).toHaveCount(0);
    await expectSelectedDot(page, 1);
    expect((await control('GET', `/cookers/${K21}`)).mode).toBe('cook');
  } finally {
    // The page goes first so that the app can no longer act on the cooker while its old values are
    // put back and compared.
    await page.close();
    await restore();
  }
});

test('a cooker in °F shows and cooks the Celsius value of the swiped-to variation', async ({
  page,
  browser,
}) => {
  const restore = await k21Restorer();
  const unitBefore = await setK21Unit(browser, 'Fahrenheit');
  try {
    await jobOf(K21, { mode: 'IDLE' });
    await openGuides(page, '?languages=en-US');
    await expect(page.getByTestId('cooker-bar-target-temp')).toContainText('°F', {
      timeout: 20_000,
    });
    await openPorkTenderloin(page, 'Pork tenderloin');
    await swipeTo(page, 2);
    await expect(line(page)).toHaveText('145.0 °F for 2h');
    await cookButton(page).click();
    const cookScreen = page.getByTestId('cook-screen');
    await expect(cookScreen.getByTestId('cookable-target-temperature')).toHaveText('145.0');
    const action = page.getByTestId('cook-action-button');
    await expect(action).toHaveText('Start Vemko', { timeout: 10_000 });
    await action.click();
    await expect(action).toHaveText('Stop Vemko', { timeout: 10_000 });
    expect((await lastStart())?.cookable).toEqual(
      expect.objectContaining({ type: 'guide', id: PORK_TENDERLOIN.variations[2]!.cloudId }),
    );
    // A precision of 1 accepts a difference below 0.05, so a target between 62.75 and 62.85 °C
    // passes; the simulator reports it in Celsius although the app shows Fahrenheit.
    expect((await control('GET', `/cookers/${K21}`)).targetCelsius).toBeCloseTo(62.8, 1);
    await expect(page.getByTestId('cooker-bar-target-temp')).toHaveText('145.0 °F');

    // The cook screen's "View Guide" opens the cooking variation, whose button reads "View Cook".
    await cookScreen.getByTestId('cookable-view-button').click();
    await expect(cookScreen).toHaveCount(0);
    await expect(headerTitle(page, 'Pork tenderloin')).toBeVisible();
    await expectSelectedDot(page, 2);
    await expect(line(page)).toHaveText('145.0 °F for 2h');
    await expect(cookButton(page)).toHaveText('View Cook');
  } finally {
    await page.close();
    // The unit is set back before `restore`, whose last job and comparison cover the cooker's unit
    // too.
    await setK21Unit(browser, unitBefore);
    await restore();
  }
});

test('"About" shows the article, stays selected across a swipe, and its link opens the browser', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openGuides(page, '?demo=off&languages=en-US');
  await openPorkTenderloin(page, 'Pork tenderloin');
  // Recording has to start before the click on the link; the function it returns is polled,
  // because the call may come a moment later.
  const opened = await recordOpenedURLs(page);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await tab(page, 3).click();
  await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
  const article = shown(page, 'guide-article');
  await expect(article).toContainText('pasteurised');
  await swipeTo(page, 1);
  await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(article).toBeVisible();
  const link = article.getByText('USDA Food Safety and Inspection Service', { exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect.poll(opened).toEqual(['https://www.fsis.usda.gov/']);
  expect(errors).toEqual([]);
});

test('the cook history’s "View Guide" opens the guide at its variation, titled in the guide language', async ({
  page,
}) => {
  // A fixed id, so that `finally` can archive the very entry made here whatever happened in
  // between.
  const entry = 'guides-spec-cook';
  // `guide-id` takes a variation's id here, not the guide's, which is how the history entry can
  // lead to the third page.
  await control('POST', `${ACCOUNT}/connected-cooks`, {
    'entity-id': entry,
    'created-at': new Date().toISOString(),
    'guide-id': PORK_TENDERLOIN.variations[2]!.id,
  });
  try {
    await page.goto('/?languages=fr-FR,en');
    await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', {
      timeout: 20_000,
    });
    await page.getByTestId('profile-tab').click();
    const card = page.getByTestId(`cook-history-card-${entry}`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByTestId('cook-history-more-button').click();
    await page.getByTestId('action-sheet').getByText('View Guide', { exact: true }).click();

    await expect(headerTitle(page, 'Filet mignon de porc')).toBeVisible();
    await expectSelectedDot(page, 2);
    await expect(shown(page, 'guide-page-2')).toBeInViewport({ ratio: 0.9 });
    await expect(line(page)).toHaveText('62.8 °C for 2h');
    // One event, from the way in, with the English title; the variation screen sends none.
    const viewed = await guideViewed(page);
    expect(viewed).toHaveLength(1);
    expect(viewed[0]!.properties).toEqual(
      expect.objectContaining({ GuideID: PORK_TENDERLOIN.guideId, GuideTitle: 'Pork tenderloin' }),
    );
  } finally {
    await control('POST', `${ACCOUNT}/connected-cooks`, {
      'entity-id': entry,
      'guide-id': PORK_TENDERLOIN.variations[2]!.id,
      archived: true,
    });
  }
});

// Each pair becomes a test of its own when the module loads. `as const` keeps the pairs as tuples,
// so both parts have exact string types.
for (const [language, query] of [
  ['fr', '?languages=fr-FR,en'],
  ['ko', '?languages=ko-KR,en'],
] as const) {
  test(`pictures of the guide screens in ${language}`, async ({ page }) => {
    const errors = collectErrors(page);
    await openGuides(page, query);
    await expect(picker(page)).toHaveText(language.toUpperCase());
    const screen = (testID: string) => shown(page, testID);
    await settledShot(
      page,
      screen('guide-categories'),
      `e2e-shots/guides-categories-${language}.png`,
    );
    await shown(page, 'guide-category-pork').click();
    await expect(guideRows(page)).toHaveCount(7);
    await expect(screen('guide-category-image')).toBeVisible();
    await settledShot(page, screen('guide-category'), `e2e-shots/guides-category-${language}.png`);
    await shown(page, 'guide-entry-pork-tenderloin').click();
    await expect(screen('guide-carousel')).toBeVisible();
    await settledShot(page, screen('guide-carousel'), `e2e-shots/guides-guide-${language}.png`);
    // The order has to follow the tabs on the page, since the index picks the tab and the name
    // goes into the picture's file name; index 3 is About, as in the other tests.
    const tabs = ['ingredients', 'directions', 'finishing', 'about'];
    for (const [index, name] of tabs.entries()) {
      await showTab(page, index);
      await settledShot(
        page,
        screen('guide-carousel'),
        `e2e-shots/guides-tab-${name}-${language}.png`,
      );
    }
    expect(errors).toEqual([]);
  });
}
