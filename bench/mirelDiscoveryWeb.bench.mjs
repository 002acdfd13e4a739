// The Bluetooth discovery of Mirel cookers in the production web build in headless Chromium,
// against a simulator in this process: the press of the product selector's Mirel card until
// "Pair Your Vemko" shows (a scan to the first match, the connection, its discovery and three
// reads over the radio websocket), and the press of "No, choose a different Vemko" until the
// list shows the other cookers in range. Signed out, so no cloud traffic runs beside it. One
// page serves every run: the flow is closed by its header control and opened again. Both
// ends of each figure are taken in the page: the press's click event and the first animation
// frame with the page laid out. Prints figures only.
import { startAppServices } from './appServices.mjs';
import { launchChromium, runToExit } from './webBuild.mjs';

const WARM_UP = 3;
const PROPOSAL_RUNS = 50;
/** Cookers listed beside the proposed one, and the runs for each. */
const LISTS = [
  { others: 1, runs: 10 },
  { others: 8, runs: 10 },
];
const WAIT_MS = 60_000;

/** Nearest-rank percentile of numbers sorted ascending. */
function percentile(sorted, fraction) {
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  return sorted[Math.min(sorted.length, rank) - 1] ?? NaN;
}

function line(label, values) {
  const sorted = [...values].sort((a, b) => a - b);
  const ms = value => `${value.toFixed(0).padStart(6)} ms`;
  return (
    `  ${label.padEnd(58)} median ${ms(percentile(sorted, 0.5))}` +
    `   p95 ${ms(percentile(sorted, 0.95))}   (${values.length} runs)`
  );
}

/** Puts the Mirel cookers in range: the first one is the one proposed, the others listed. */
function putMirelsInRange(radio, count) {
  radio.reset();
  for (let index = 0; index < count; index += 1) {
    const byte = index.toString(16).padStart(2, '0').toUpperCase();
    radio.addCooker({ kind: 'mirel', id: `D0:5F:B8:00:4D:${byte}`, waterCelsius: 40 + index });
  }
}

/** A closed flow disconnects the cookers it built; a linked cooker does not advertise. */
async function untilNoLinks(radio) {
  const deadline = Date.now() + WAIT_MS;
  while ([...radio.cookers.values()].some(cooker => cooker.connected)) {
    if (Date.now() > deadline) {
      throw new Error('A cooker stayed linked after the flow closed');
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

/**
 * Clicks `target` and answers the milliseconds from its click event to the first animation
 * frame in which the page `testID` is laid out, holding `text` and `rows` list rows.
 */
async function timePress(page, target, shown) {
  await page.evaluate(() => {
    globalThis.discoveryBench.clickedAt = undefined;
  });
  await target.click();
  const elapsed = await page.waitForFunction(
    ({ testID, text, rows }) => {
      const { clickedAt } = globalThis.discoveryBench;
      const view = document.querySelector(`[data-testid="${testID}"]`);
      const box = view?.getBoundingClientRect();
      const ready =
        clickedAt !== undefined &&
        box !== undefined &&
        box.width > 0 &&
        box.height > 0 &&
        (text === undefined || view.textContent.includes(text)) &&
        (rows === undefined ||
          view.querySelectorAll('[data-testid^="device-list-row-"]').length === rows);
      return ready ? performance.now() - clickedAt : null;
    },
    shown,
    { polling: 'raf', timeout: WAIT_MS },
  );
  return elapsed.jsonValue();
}

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

async function openProposal(page) {
  return timePress(page, visible(page, 'device-option-mirel'), {
    testID: 'device-found-view',
    text: 'Pair Your Vemko',
  });
}

/** Leaves the flow by its header control, back to the product selector. */
async function closeFlow(page, radio, control) {
  await visible(page, `cookers-header-${control}`).click();
  await visible(page, 'product-selector').waitFor({ timeout: WAIT_MS });
  await untilNoLinks(radio);
}

async function measureProposals(page, radio) {
  putMirelsInRange(radio, 1);
  const latencies = [];
  for (let run = 0; run < WARM_UP + PROPOSAL_RUNS; run += 1) {
    const elapsed = await openProposal(page);
    if (run >= WARM_UP) {
      latencies.push(elapsed);
    }
    await closeFlow(page, radio, 'back');
  }
  return latencies;
}

async function measureList(page, radio, { others, runs }) {
  putMirelsInRange(radio, 1 + others);
  const reject = page.getByRole('button', { name: 'No, choose a different Vemko', exact: true });
  const latencies = [];
  for (let run = 0; run < runs; run += 1) {
    await openProposal(page);
    latencies.push(await timePress(page, reject, { testID: 'device-list-view', rows: others }));
    await closeFlow(page, radio, 'close');
  }
  return latencies;
}

async function main() {
  const app = await startAppServices('vemko-bench-mirel-');
  let browser;
  try {
    const radio = app.simulator.bluetooth;
    radio.reset();

    browser = await launchChromium();
    const page = await browser.newPage({
      baseURL: app.url,
      viewport: { width: 390, height: 780 },
    });
    page.on('pageerror', error => console.error(error));
    await page.addInitScript(() => {
      const bench = { clickedAt: undefined };
      globalThis.discoveryBench = bench;
      globalThis.addEventListener(
        'click',
        () => {
          bench.clickedAt = performance.now();
        },
        true,
      );
    });
    await page.goto('/?demo=off');
    // With no cooker the Cook tab opens the device stack.
    await page.getByTestId('cook-tab-label').click({ timeout: WAIT_MS });
    await visible(page, 'product-selector').waitFor({ timeout: WAIT_MS });

    const proposals = await measureProposals(page, radio);
    const lists = [];
    for (const list of LISTS) {
      lists.push({ ...list, latencies: await measureList(page, radio, list) });
    }

    const lines = [
      '',
      'Mirel discovery in the browser (production web build, headless Chromium, radio websocket)',
      line('Mirel card → "Pair Your Vemko", 1 cooker in range', proposals),
      ...lists.map(({ others, latencies }) =>
        line(
          `"No, choose a different Vemko" → list of ${others} (${others + 1} in range)`,
          latencies,
        ),
      ),
      '  each includes the 1 s pause after every cooker built; the list, the full 3 s scan',
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    await app.close();
  }
}

runToExit(main);
