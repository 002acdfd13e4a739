// The cook screen's two latencies in the browser build, end to end: a state event leaving
// the simulator until the cook screen shows its water temperature, and a press of
// "Start Vemko" until the start command reaches the simulator. 200 events each, after a
// warm-up; prints median and 95th percentile in milliseconds and in animation frames.
// Starts what it needs: the Auth emulator (or uses the running one), a simulator in this
// process (so both ends of each event are timed on one clock), a production web build with
// its preview server, and headless Chromium. Prints figures only.
import { performance } from 'node:perf_hooks';
import { demoUserId, startAppServices } from './appServices.mjs';
import { launchChromium, runToExit } from './webBuild.mjs';

const EVENTS = 200;
const WARM_UP = 20;
const COOKER_ID = 'bench-k31';
const COOKER_NAME = 'Bench K31';

const epochNow = () => performance.timeOrigin + performance.now();

/** Nearest-rank percentile of numbers sorted ascending. */
function percentile(sorted, fraction) {
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  return sorted[Math.min(sorted.length, rank) - 1] ?? NaN;
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
}

/** The page's clock against this process's, from the quickest of a few round trips. */
async function pageClockOffset(page) {
  let best = { roundTrip: Infinity, offset: 0 };
  for (let i = 0; i < 15; i += 1) {
    const before = epochNow();
    const inPage = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = epochNow();
    if (after - before < best.roundTrip) {
      best = { roundTrip: after - before, offset: inPage - (before + after) / 2 };
    }
  }
  return best.offset;
}

async function openCookScreen(page) {
  await page.goto('/');
  await page
    .getByTestId('cooker-bar-name')
    .filter({ hasText: COOKER_NAME })
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('cook-tab-label').click();
  await page.getByTestId('current-temperature').waitFor();
}

/** Each state event sets a new water temperature; the page notes when each text shows. */
async function measureStateEvents(page, simulator, cooker) {
  await page.evaluate(() => {
    const bench = { frames: [], shown: [] };
    Object.assign(globalThis, { cookScreenBench: bench });
    const frame = () => {
      bench.frames.push(performance.timeOrigin + performance.now());
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const block = document.querySelector('[data-testid="current-temperature-view"]');
    const note = () => {
      const text = block?.querySelector('[data-testid="current-temperature"]')?.textContent;
      bench.shown.push({ text, at: performance.timeOrigin + performance.now() });
    };
    new globalThis.MutationObserver(note).observe(block, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const offset = await pageClockOffset(page);
  const latencies = [];
  const frameCounts = [];
  for (let i = 0; i < WARM_UP + EVENTS; i += 1) {
    const celsius = 30 + (i % 2 === 0 ? 1 : 2) + (i % 40) / 10;
    const text = `${celsius.toFixed(1)} °C`;
    cooker.waterCelsius = celsius;
    cooker.holdWater = true;
    // The wait for the previous event ended on a frame; sending at a spread of points within
    // the next frame keeps the figures from following one phase of the display.
    await new Promise(resolve => setTimeout(resolve, (i * 7) % 17));
    const sentAt = epochNow();
    simulator.cloud.sendState(cooker);
    // The first frame after the text changed is the one that paints it.
    const shown = await page.waitForFunction(
      ({ expected, since }) => {
        const { frames, shown: changes } = globalThis.cookScreenBench;
        const change = changes.find(entry => entry.text === expected && entry.at >= since);
        const painted = change && frames.find(at => at >= change.at);
        if (!painted) {
          return null;
        }
        return { painted, frames: frames.filter(at => at > since && at <= painted).length };
      },
      { expected: text, since: sentAt + offset - 1 },
      { polling: 'raf' },
    );
    const { painted, frames } = await shown.jsonValue();
    if (i >= WARM_UP) {
      latencies.push(painted - offset - sentAt);
      frameCounts.push(frames);
    }
  }
  const frameTimes = await page.evaluate(() => globalThis.cookScreenBench.frames.slice(-300));
  const intervals = frameTimes.slice(1).map((at, index) => at - (frameTimes[index] ?? at));
  return { latencies, frameCounts, frameInterval: summary(intervals).median };
}

/**
 * Each press of "Start Vemko" until its command frame arrives. The page's clock is Playwright's,
 * moved past the start's 2-second minimum wait; the cooker's stop then brings the button back.
 */
async function measureStartPresses(page, simulator, cooker) {
  let arrived = null;
  const receive = simulator.cloud.receive.bind(simulator.cloud);
  simulator.cloud.receive = (connection, data) => {
    if (arrived && typeof data === 'string' && data.includes('"CMD_VXC_START"')) {
      arrived(epochNow());
      arrived = null;
    }
    receive(connection, data);
  };
  const button = page.getByRole('button', { name: 'Start Vemko' });
  const enabled = () =>
    page
      .locator('[aria-label="Start Vemko"]:not([aria-disabled="true"])')
      .waitFor({ timeout: 20_000 });
  await enabled();
  const box = await button.boundingBox();
  if (!box) {
    throw new Error('The action button is not on screen');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const latencies = [];
  for (let i = 0; i < WARM_UP + EVENTS; i += 1) {
    const reached = new Promise(resolve => {
      arrived = resolve;
    });
    await page.mouse.move(x, y);
    await page.mouse.down();
    const pressedAt = epochNow();
    await page.mouse.up();
    const at = await reached;
    if (i >= WARM_UP) {
      latencies.push(at - pressedAt);
    }
    await page.getByRole('button', { name: 'Stop Vemko' }).waitFor();
    await page.clock.fastForward(2_100);
    await page
      .locator('[aria-label="Stop Vemko"]:not([aria-disabled="true"])')
      .waitFor({ timeout: 20_000 });
    cooker.stop();
    simulator.cloud.sendState(cooker);
    await enabled();
  }
  return { latencies };
}

function line(label, ms, frames) {
  const fmt = value => value.toFixed(1).padStart(6);
  return (
    `  ${label.padEnd(38)} median ${fmt(ms.median)} ms (${fmt(frames.median)} frames)` +
    `   p95 ${fmt(ms.p95)} ms (${fmt(frames.p95)} frames)`
  );
}

async function main() {
  const app = await startAppServices('vemko-bench-web-');
  let browser;
  try {
    const { settings, simulator } = app;
    const uid = await demoUserId(settings);
    const cooker = simulator.cloud.addCooker(uid, {
      type: 'k31',
      cookerId: COOKER_ID,
      name: COOKER_NAME,
    });
    const baseURL = app.url;

    browser = await launchChromium();
    const context = { baseURL, viewport: { width: 390, height: 780 } };
    // The last chosen cooker is the one measured.
    const chooseCooker = id =>
      globalThis.localStorage.setItem('lastChosenDeviceId', JSON.stringify(id));

    const statePage = await browser.newPage(context);
    await statePage.addInitScript(chooseCooker, COOKER_ID);
    await openCookScreen(statePage);
    const states = await measureStateEvents(statePage, simulator, cooker);
    await statePage.close();

    const pressContext = await browser.newContext(context);
    const pressPage = await pressContext.newPage();
    await pressPage.clock.install();
    await pressPage.addInitScript(chooseCooker, COOKER_ID);
    await openCookScreen(pressPage);
    const presses = await measureStartPresses(pressPage, simulator, cooker);
    await pressContext.close();

    const frame = states.frameInterval;
    const stateMs = summary(states.latencies);
    const pressMs = summary(presses.latencies);
    const lines = [
      '',
      `Cook screen in the browser (headless Chromium, ${COOKER_NAME}), ${EVENTS} events each`,
      line('state event → temperature shown', stateMs, summary(states.frameCounts)),
      line('"Start Vemko" press → command frame', pressMs, {
        median: pressMs.median / frame,
        p95: pressMs.p95 / frame,
      }),
      `  frames: painted frames counted for the state events; the press at ${frame.toFixed(1)} ms per frame`,
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    await app.close();
  }
}

runToExit(main);
