// What the benchmarks that drive the whole app share: the Auth emulator (the running one, or
// one started here), a simulator in the benchmark's process (so both ends of a figure can be
// timed on one clock, and its cookers reached directly), and the app's production web build
// served against them.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { signInOrSignUp } from '../simulator/authEmulator.mjs';
import { startSimulator } from '../simulator/server.mjs';
import { freePort, startAuthEmulator } from '../simulator/services.mjs';
import { readSettings } from '../simulator/settings.mjs';
import { buildForProduction, serveBuild } from './webBuild.mjs';

/**
 * Starts the services and builds the app into a temporary folder named from `prefix` (with
 * the Vite settings in `config` when given); `close` stops them and removes the build. What
 * started before a failure is stopped.
 * @param {string} prefix
 * @param {string} [config]
 */
export async function startAppServices(prefix, config) {
  const settings = readSettings();
  settings.port = await freePort(settings.host);
  const stops = [];
  const outDir = mkdtempSync(path.join(os.tmpdir(), prefix));
  const close = async () => {
    for (const stop of stops.reverse()) {
      await stop();
    }
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    stops.push((await startAuthEmulator(settings)).stop);
    const simulator = await startSimulator({
      host: settings.host,
      port: settings.port,
      authEmulatorHost: settings.authEmulatorHost,
      projectId: settings.projectId,
      stateIntervalMs: 0,
      log: () => {},
    });
    stops.push(() => simulator.close());
    await buildForProduction(settings, outDir, undefined, config);
    const web = await serveBuild(outDir, settings.host);
    stops.push(web.close);
    return { settings, simulator, url: web.url, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The demo account's user id, the account made first when the emulator has none.
 * @param {ReturnType<typeof readSettings>} settings
 */
export async function demoUserId(settings) {
  const { authEmulatorHost, demoEmail, demoPassword } = settings;
  return (await signInOrSignUp(authEmulatorHost, demoEmail, demoPassword)).uid;
}
