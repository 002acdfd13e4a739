// The Home feed scrolled from its first card to the end of the catalogue in the production web
// build in headless Chromium (390 × 780), against a simulator in this process: once with the
// app's FlashList and once with FlatList (the same build with the feed's list module swapped
// by bench/vite.flatlist.config.mts). Each run scrolls the feed's scroll node at a steady
// pace, one step per animation frame (at most a screen), until the short last page has come,
// the end shows and no request follows; it notes the browser's long animation frames and the
// frame intervals over the scroll, and when the 500th card comes into view. Three runs each
// at normal speed and at 4× CPU slow-down, interleaved so a drift of the machine falls on
// both lists alike. Signed out, so no cloud traffic runs beside the feed. Prints figures only.
import { startAppServices } from './appServices.mjs';
import { launchChromium, runToExit } from './webBuild.mjs';
import { feedScroll } from './longFeedPage.mjs';

const RUNS = 3;
const SLOW_DOWNS = [1, 4];
/** The card whose arrival in view ends the timed part of a run. */
const TARGET_CARD = 500;
/** The scroll's pace, in pixels per millisecond: a fast fling's speed, held to the end. */
const PACE = 10;
const PAGE_SIZE = 20;
/** How long the end must stay without a request before a run ends. */
const QUIET_MS = 500;
const WAIT_MS = 120_000;
const VIEWPORT = { width: 390, height: 780 };

const LISTS = [
  { name: 'FlatList', config: 'bench/vite.flatlist.config.mts' },
  { name: 'FlashList', config: undefined },
];

const isFeedPage = url => new URL(url).pathname.endsWith('/recipes/browse');

/** The published catalogue, newest first, as the feed pages it: its size and its ids. */
async function catalogueIds(app) {
  const { host, port } = app.settings;
  const ids = [];
  for (let page = 0; ; page += 1) {
    const response = await fetch(
      `http://${host}:${port}/api/recipes/browse?page=${page}&limit=100`,
    );
    if (!response.ok) {
      throw new Error(`The simulator's browse list answered ${response.status}`);
    }
    const records = await response.json();
    ids.push(...records.map(record => record.id));
    if (records.length < 100) {
      return ids;
    }
  }
}

/** Nearest-rank percentile of numbers sorted ascending. */
function percentile(sorted, fraction) {
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  return sorted[Math.min(sorted.length, rank) - 1] ?? NaN;
}

const median = values =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** One scroll of the feed from the top to the end, on a fresh page. */
async function runOnce(browser, url, slowDown, targetId) {
  const context = await browser.newContext({ baseURL: url, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });

    const requests = [];
    let cards = 0;
    let lastPageAt;
    page.on('request', request => {
      if (isFeedPage(request.url())) {
        requests.push(Date.now());
      }
    });
    page.on('response', response => {
      if (!isFeedPage(response.url()) || !response.ok()) {
        return;
      }
      response
        .json()
        .then(records => {
          cards += Array.isArray(records) ? records.length : 0;
          if (Array.isArray(records) && records.length < PAGE_SIZE && lastPageAt === undefined) {
            lastPageAt = Date.now();
            return page.evaluate(() => globalThis.longFeedBench?.noteLastPage());
          }
          return undefined;
        })
        .catch(() => {});
    });

    await page.goto('/?demo=off');
    await page.locator('[data-testid^="recipe-card-"]').first().waitFor({ timeout: WAIT_MS });
    // Pictures and fonts of the first screen settle before the scroll starts.
    await page.waitForLoadState('networkidle');
    await page.evaluate(feedScroll, { pace: PACE, targetId: String(targetId) });
    if (lastPageAt !== undefined) {
      await page.evaluate(() => globalThis.longFeedBench.noteLastPage());
    }
    await page.waitForFunction(() => globalThis.longFeedBench.endedAt !== undefined, undefined, {
      timeout: WAIT_MS,
      polling: 250,
    });
    await new Promise(resolve => setTimeout(resolve, QUIET_MS));
    const figures = await page.evaluate(() => globalThis.longFeedBench.stop());
    if (errors.length > 0) {
      throw errors[0];
    }
    return {
      ...figures,
      cards,
      requests: requests.length,
      afterEnd: requests.filter(at => at > lastPageAt).length,
    };
  } finally {
    await context.close();
  }
}

const ms = value => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '—').padStart(9);
const seconds = value =>
  (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : '—').padStart(8);

/** A run's figures, or with several runs the median of each. */
function row(label, runs) {
  const pick = key => median(runs.map(run => run[key]));
  const [one] = runs;
  const detail =
    runs.length === 1
      ? `   ${one.frames} frames, ${one.cards} cards, ${one.requests} pages,` +
        ` ${one.afterEnd} after the last`
      : '';
  return (
    `  ${label.padEnd(22)} ${String(pick('longFrames')).padStart(6)}` +
    ` ${ms(pick('longest') || NaN)} ${ms(pick('longestInterval'))} ${ms(pick('p95'))}` +
    ` ${seconds(pick('toTarget'))}${detail}`
  );
}

async function main() {
  const apps = [];
  let browser;
  try {
    for (const list of LISTS) {
      try {
        apps.push({ ...list, app: await startAppServices('vemko-bench-feed-', list.config) });
      } catch (error) {
        console.error(`${list.name}: the web build failed, so it is not measured`, error);
      }
    }
    if (apps.length === 0) {
      throw new Error('Neither list could be built');
    }
    const ids = await catalogueIds(apps[0].app);
    const targetId = ids[TARGET_CARD - 1];
    if (targetId === undefined) {
      throw new Error(`The simulator publishes ${ids.length} recipes, fewer than ${TARGET_CARD}`);
    }

    browser = await launchChromium();
    const results = new Map(apps.map(({ name }) => [name, new Map()]));
    // A list that fails in the page is reported with its error and not run again.
    const failures = new Map();
    for (const slowDown of SLOW_DOWNS) {
      for (let run = 0; run < RUNS; run += 1) {
        for (const { name, app } of apps.filter(({ name: list }) => !failures.has(list))) {
          const byPace = results.get(name);
          try {
            const figures = await runOnce(browser, app.url, slowDown, targetId);
            byPace.set(slowDown, [...(byPace.get(slowDown) ?? []), figures]);
          } catch (error) {
            failures.set(name, error);
          }
        }
      }
    }

    const lines = [
      '',
      `Home feed scrolled to the end (${ids.length} recipes, production web build, headless Chromium` +
        ` ${VIEWPORT.width} × ${VIEWPORT.height}, ${PACE * 1000} px/s)`,
      `  ${''.padEnd(22)} ${'>50 ms'.padStart(6)} ${'longest'.padStart(9)} ${'max gap'.padStart(9)}` +
        ` ${'p95 gap'.padStart(9)} ${`to #${TARGET_CARD}`.padStart(8)}`,
    ];
    for (const { name } of apps) {
      if (failures.has(name)) {
        lines.push(`  ${name} did not scroll to the end: ${failures.get(name)}`);
      }
      for (const slowDown of SLOW_DOWNS) {
        const runs = results.get(name).get(slowDown) ?? [];
        if (runs.length === 0) {
          continue;
        }
        runs.forEach((figures, index) =>
          lines.push(row(`${name} ${slowDown}× run ${index + 1}`, [figures])),
        );
        lines.push(row(`${name} ${slowDown}× median`, runs));
      }
    }
    lines.push(
      '  >50 ms: long animation frames over the scroll; longest: the longest of them (— when none)',
      `  gap: time between painted frames (requestAnimationFrame); to #${TARGET_CARD}: first` +
        ` scroll step to card ${TARGET_CARD} in view`,
      '',
    );
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    for (const { app } of apps.reverse()) {
      await app.close();
    }
  }
}

runToExit(main);
