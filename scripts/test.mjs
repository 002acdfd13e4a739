// The whole test run: type check, lint, Jest, then the browser tests and the check of their
// build's entry chunk. The Auth emulator and the simulator run around the two levels that
// need them. Every step runs even when an earlier one fails; the exit code says whether all
// passed.
import {
  freePort,
  run,
  simulatorRunning,
  startAuthEmulator,
  startSimulatorProcess,
  webBuildEnv,
} from '../simulator/services.mjs';
import { readSettings } from '../simulator/settings.mjs';

const settings = readSettings();
const failed = [];

async function step(name, command, args, env = process.env) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  if ((await run(command, args, env)) !== 0) {
    failed.push(name);
  }
}

await step('type check', 'npm', ['run', '--silent', 'typecheck']);
await step('lint', 'npm', ['run', '--silent', 'lint']);

console.log('\n=== Auth emulator and simulator');
const services = [];
try {
  if (await simulatorRunning(settings)) {
    // `npm start` has the usual port; the tests get their own simulator elsewhere
    settings.port = await freePort(settings.host);
  }
  services.push(await startAuthEmulator(settings));
  services.push(await startSimulatorProcess(settings, { demo: true }));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  failed.push('Auth emulator and simulator');
}

const env = {
  ...process.env,
  ...webBuildEnv(settings),
  FIREBASE_AUTH_EMULATOR_HOST: settings.authEmulatorHost,
  SIMULATOR_URL: `http://${settings.host}:${settings.port}`,
  // the integration tests fail, rather than skip, when the emulator is missing
  VEMKO_REQUIRE_EMULATOR: '1',
};
await step('unit and integration tests', 'npx', ['jest', '--ci'], env);
await step('browser tests', 'npx', ['playwright', 'test'], env);
// The browser tests' build, checked for later screens' modules among those loaded at start.
await step('entry chunk', 'node', [
  'scripts/check-entry-chunk.mjs',
  process.env.E2E_OUT_DIR ?? 'dist-web',
]);

for (const service of services.reverse()) {
  await service.stop();
}

console.log(failed.length ? `\nFAILED: ${failed.join(', ')}` : '\nAll test steps passed.');
process.exit(failed.length ? 1 : 0);
