// The state-event comparison of stateEvents.bench.ts on the production web build in
// headless Chromium: builds bench/web with the app's Vite settings, opens it and prints the
// figures the page reports. Prints figures only.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readSettings } from '../simulator/settings.mjs';
import { buildForProduction, launchChromium, runToExit, serveBuild } from './webBuild.mjs';

async function main() {
  const settings = readSettings();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'vemko-bench-events-'));
  let web;
  let browser;
  try {
    await buildForProduction(settings, outDir, 'bench/web');
    web = await serveBuild(outDir, settings.host);
    // `gc` and exact heap figures for the page's heap measurement.
    browser = await launchChromium(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
    const page = await browser.newPage();
    page.on('pageerror', error => console.error(error));
    await page.goto(web.url);
    await page.waitForFunction(() => globalThis.stateEventsBench !== undefined);
    const lines = await page.evaluate(() => globalThis.stateEventsBench);
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    await web?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

runToExit(main);
