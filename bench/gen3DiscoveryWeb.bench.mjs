// The third-generation discovery latency of gen3Discovery.bench.ts in the production web build
// in headless Chromium, against a simulator in this process: builds bench/web-gen3-discovery
// with the app's Vite settings, opens it, puts the cookers in the simulator's radio when the
// page asks, and prints the figures the page reports. Prints figures only.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSimulator } from '../simulator/server.mjs';
import { freePort } from '../simulator/services.mjs';
import { readSettings } from '../simulator/settings.mjs';
import { buildForProduction, launchChromium, runToExit, serveBuild } from './webBuild.mjs';

const MODELS = ['k31', 'k32', 'k33'];

async function main() {
  const settings = readSettings();
  settings.port = await freePort(settings.host);
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'vemko-bench-gen3-'));
  let simulator;
  let web;
  let browser;
  try {
    simulator = await startSimulator({
      host: settings.host,
      port: settings.port,
      stateIntervalMs: 0,
      log: () => {},
    });
    const radio = simulator.bluetooth;
    await buildForProduction(settings, outDir, 'bench/web-gen3-discovery');
    web = await serveBuild(outDir, settings.host);
    browser = await launchChromium();
    const page = await browser.newPage();
    page.on('pageerror', error => console.error(error));
    await page.exposeFunction('putInRange', count => {
      radio.reset();
      return Array.from({ length: count }, (_, index) => {
        const id = `D0:5F:B8:00:50:${index.toString(16).padStart(2, '0')}`;
        radio.addCooker({ kind: MODELS[index % MODELS.length], id });
        return id;
      });
    });
    await page.goto(web.url);
    await page.waitForFunction(() => globalThis.gen3DiscoveryBench !== undefined);
    const lines = await page.evaluate(() => globalThis.gen3DiscoveryBench);
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    await web?.close();
    await simulator?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

runToExit(main);
