// Start-up in the browser: the app's production web build, signed in with the demo account,
// against an empty react-native-web app (bench/empty-app, one View and one Text) and against
// the app's navigators alone (bench/navigation-app), built with the same Vite settings and
// served by the same static server. They are loaded alternately,
// each time in a fresh browser context (no cache), in headless Chromium at 390 × 844; a load
// takes from navigation start to the first animation frame after the app's tab bar (or the
// empty app's text) is laid out. A first, untimed load of each counts the JavaScript it
// had received by that frame, raw and gzip-compressed (so chunks loaded later count only
// when the first screen asks for them), and checks that the app signed in. Prints figures only.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../simulator/services.mjs';
import { demoUserId, startAppServices } from './appServices.mjs';
import { summary } from './stats.mjs';
import { buildForProduction, launchChromium, runToExit, serveBuild } from './webBuild.mjs';

const ROUNDS = 5;
const LOADS_PER_ROUND = 5;
const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 60_000;

/** What shows that a page is up: every element matching these is in the page with a size. */
const APP_READY = ['home-tab', 'guides-tab', 'favorites-tab', 'profile-tab'];
const EMPTY_READY = ['empty-app-text'];

/** Fails early, and clearly, on a machine without the browser. */
function chromiumOrFail() {
  let found = '';
  try {
    found = findChromium();
  } catch {
    // none on PATH
  }
  if (!found || !existsSync(found)) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to one',
    );
  }
}

/**
 * Runs in the page before its own scripts: on each animation frame, until the elements with
 * these test ids are all laid out, then notes that frame's time from navigation start.
 */
function noteFirstFrame(testIds) {
  const laidOut = id => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  const frame = () => {
    if (testIds.every(laidOut)) {
      globalThis.startupBench = performance.now();
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

/**
 * One load of `url` in a fresh context: milliseconds to the first frame showing `testIds`.
 * With `counted` it also returns the JavaScript the page had received by that frame, and
 * then waits for `counted.signedIn` (a locator's test id and text) to show.
 */
async function load(browser, url, testIds, counted) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error));
    const scripts = new Map();
    if (counted) {
      page.on('response', response => {
        if (new URL(response.url()).pathname.endsWith('.js')) {
          // Kept as a value: a body still pending when the context closes is not needed.
          scripts.set(
            response.url(),
            response.body().catch(error => error),
          );
        }
      });
    }
    await page.addInitScript(noteFirstFrame, testIds);
    await page.goto(url);
    const shown = await page
      .waitForFunction(() => globalThis.startupBench, undefined, {
        timeout: WAIT_MS,
        polling: 50,
      })
      .catch(error => {
        throw new Error(`${url} showed no ${testIds.join(', ')} (${errors[0] ?? error})`);
      });
    const at = await shown.jsonValue();
    let bodies = [];
    if (counted) {
      // What had arrived by the measured frame, by the page's own resource timing.
      const arrived = await page.evaluate(
        frameAt =>
          performance
            .getEntriesByType('resource')
            .filter(entry => entry.responseEnd > 0 && entry.responseEnd <= frameAt)
            .map(entry => entry.name),
        at,
      );
      bodies = await Promise.all(
        arrived.filter(name => scripts.has(name)).map(name => scripts.get(name)),
      );
      const failed = bodies.find(body => body instanceof Error);
      if (failed) {
        throw failed;
      }
      if (counted.signedIn) {
        const [testId, text] = counted.signedIn;
        await page.getByTestId(testId).filter({ hasText: text }).first().waitFor({
          timeout: WAIT_MS,
        });
      }
    }
    if (errors.length > 0) {
      throw errors[0];
    }
    return { at, bodies };
  } finally {
    await context.close();
  }
}

function scriptBytes(bodies) {
  return {
    files: bodies.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = value => `${value.toFixed(1)} ms`.padStart(9);
const times = value => `${value.toFixed(2)}×`.padStart(9);

/** Builds the page of `config` into a temporary folder and serves it; `close` removes both. */
async function buildAndServe(settings, prefix, config) {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  try {
    await buildForProduction(settings, dir, undefined, config);
    const served = await serveBuild(dir, settings.host);
    return {
      url: `${served.url}/`,
      close: async () => {
        await served.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

const ratioCells = (page, base) =>
  `${times(page.median / base.median)} ${times(page.p95 / base.p95)}   ` +
  `${(page.bytes.raw / base.bytes.raw).toFixed(2)}× ` +
  `(${(page.bytes.gzip / base.bytes.gzip).toFixed(2)}× gzip)`;

async function main() {
  chromiumOrFail();
  const app = await startAppServices('vemko-bench-startup-');
  const served = [];
  let browser;
  try {
    const { settings, simulator } = app;
    // The demo account as `npm start` has it, so the app signs in to it and shows its cookers.
    const uid = await demoUserId(settings);
    simulator.cloud.addCooker(uid, { type: 'k21', cookerId: 'demo-k21', name: 'Kitchen K21' });
    simulator.cloud.addCooker(uid, { type: 'k31', cookerId: 'demo-k31', name: 'Kitchen K31' });
    const navigation = await buildAndServe(
      settings,
      'vemko-bench-navigation-',
      'bench/vite.navigation.config.mts',
    );
    served.push(navigation);
    const empty = await buildAndServe(
      settings,
      'vemko-bench-empty-',
      'bench/vite.empty.config.mts',
    );
    served.push(empty);

    const pages = [
      {
        name: 'app (tab bar)',
        url: `${app.url}/`,
        testIds: APP_READY,
        // The demo account's cooker in the cooker bar shows the app signed in.
        counted: { signedIn: ['cooker-bar-name', 'Kitchen K'] },
        loads: [],
      },
      {
        name: 'navigators only',
        url: navigation.url,
        testIds: APP_READY,
        counted: {},
        loads: [],
      },
      {
        name: 'empty app (text)',
        url: empty.url,
        testIds: EMPTY_READY,
        counted: {},
        loads: [],
      },
    ];
    browser = await launchChromium();
    for (const entry of pages) {
      entry.bytes = scriptBytes(
        (await load(browser, entry.url, entry.testIds, entry.counted)).bodies,
      );
    }
    // Alternating, and each round in the other order, so a drift of the machine falls on all
    // pages alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? pages : [...pages].reverse();
      for (let i = 0; i < LOADS_PER_ROUND; i += 1) {
        for (const entry of order) {
          entry.loads.push((await load(browser, entry.url, entry.testIds)).at);
        }
      }
    }

    const [appPage, navigationPage, emptyPage] = pages.map(entry => ({
      ...entry,
      ...summary(entry.loads),
    }));
    const lines = [
      '',
      `Start-up in the browser (production web build, headless Chromium ${VIEWPORT.width} × ` +
        `${VIEWPORT.height}, fresh context each load, ${ROUNDS} rounds of ${LOADS_PER_ROUND} ` +
        'loads each, alternating)',
      `  ${''.padEnd(24)} ${'median'.padStart(9)} ${'p95'.padStart(9)}   JavaScript fetched`,
    ];
    for (const entry of [appPage, navigationPage, emptyPage]) {
      const { files, raw, gzip } = entry.bytes;
      lines.push(
        `  ${entry.name.padEnd(24)} ${ms(entry.median)} ${ms(entry.p95)}   ${kib(raw)} ` +
          `(${kib(gzip)} gzip) in ${files} file${files === 1 ? '' : 's'}`,
      );
    }
    lines.push(
      `  ${'app / empty app'.padEnd(24)} ${ratioCells(appPage, emptyPage)}`,
      `  ${'navigators / empty app'.padEnd(24)} ${ratioCells(navigationPage, emptyPage)}`,
      `  ${'app / navigators'.padEnd(24)} ${ratioCells(appPage, navigationPage)}`,
      '  time: navigation start to the first animation frame with the tab bar (the text) laid out;',
      '  JavaScript: the script files a first load had received by that frame;',
      "  navigators only: the root stack, the tabs and the first tab's stack with one text",
      '',
    );
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    for (const page of served) {
      await page.close();
    }
    await app.close();
  }
}

runToExit(main);
