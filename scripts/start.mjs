// `npm start`: the Auth emulator, the simulator with the demo account (a K21 and a K31),
// and the browser app built and served on loopback. Ctrl-C stops all of them.
import { spawn } from 'node:child_process';
import {
  bin,
  run,
  startAuthEmulator,
  startSimulatorProcess,
  stopChild,
  webBuildEnv,
} from '../simulator/services.mjs';
import { readSettings } from '../simulator/settings.mjs';

const settings = readSettings();
/** @type {(() => Promise<unknown>)[]} */
const running = [];
/**
 * Set by the first call to stopAll and never cleared, so a second Ctrl-C, or the preview's own
 * exit during shutdown, can't run the stop functions twice.
 */
let stopping = false;

async function stopAll(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  // Last started is stopped first, each awaited before the next: the preview, then the simulator,
  // then the Auth emulator. After a failed start the list holds just what did start.
  for (const stop of running.reverse()) {
    await stop();
  }
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

try {
  running.push((await startAuthEmulator(settings)).stop);
  running.push((await startSimulatorProcess(settings, { demo: true })).stop);

  const built = await run(bin('vite'), ['build', '--logLevel', 'warn'], {
    ...process.env,
    ...webBuildEnv(settings),
  });
  // Throwing here leads to the catch below, which prints the message, stops the emulator and
  // simulator already running and exits with 1.
  if (built !== 0) {
    throw new Error(`The web build failed (exit code ${built})`);
  }
  const preview = spawn(
    bin('vite'),
    ['preview', '--port', String(settings.webPort), '--strictPort'],
    {
      stdio: 'inherit',
    },
  );
  running.push(() => stopChild(preview));
  // The preview ending by itself ends the whole run with its exit code; a null code, meaning a
  // signal killed it, counts as 0.
  preview.on('exit', code => stopAll(code ?? 0));

  console.log(
    [
      '',
      `Vemko is served at http://127.0.0.1:${settings.webPort}/ (Ctrl-C stops everything)`,
      `  demo account: ${settings.demoEmail} / ${settings.demoPassword} (a K21 and a K31 are paired)`,
      `  simulator:    http://${settings.host}:${settings.port} (control API at /control)`,
      `  Auth emulator: http://${settings.authEmulatorHost}`,
      '',
    ].join('\n'),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  await stopAll(1);
}
