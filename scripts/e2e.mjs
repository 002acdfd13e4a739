// Runs some browser tests on their own: `node scripts/e2e.mjs [playwright arguments]`. It uses
// the Auth emulator already running (or starts one), starts a demo simulator and the web build
// on free ports, and keeps its build and results apart, so runs can go side by side.
import os from 'node:os';
import path from 'node:path';
import {
  freePort,
  run,
  startAuthEmulator,
  startSimulatorProcess,
  webBuildEnv,
} from '../simulator/services.mjs';
import { readSettings } from '../simulator/settings.mjs';

const settings = readSettings();
settings.port = await freePort(settings.host);
const services = [await startAuthEmulator(settings)];
services.push(await startSimulatorProcess(settings, { demo: true }));
const runDir = path.join(os.tmpdir(), `vemko-e2e-${process.pid}`);
const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  ...process.env,
  ...webBuildEnv(settings),
  FIREBASE_AUTH_EMULATOR_HOST: settings.authEmulatorHost,
  SIMULATOR_URL: `http://${settings.host}:${settings.port}`,
  E2E_PORT: String(await freePort(settings.host)),
  E2E_OUT_DIR: path.join(runDir, 'build'),
  E2E_RESULTS_DIR: path.join(runDir, 'results'),
});
for (const service of services.reverse()) {
  await service.stop();
}
process.exit(code);
