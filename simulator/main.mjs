// Runs the simulator on its own: `node simulator/main.mjs [--demo]`. With --demo it
// creates the demo account in the Auth emulator and pairs a K21 and a K31 with it.
import { signInOrSignUp } from './authEmulator.mjs';
import { startSimulator } from './server.mjs';
import { readSettings } from './settings.mjs';
import { messageOf } from './text.mjs';

const settings = readSettings();
const demo = process.argv.includes('--demo');

/** The emulator may still be starting: try for a while before giving up. */
async function demoAccount() {
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      return await signInOrSignUp(
        settings.authEmulatorHost,
        settings.demoEmail,
        settings.demoPassword,
      );
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
      await new Promise(resolve => setTimeout(resolve, 500));
    }
  }
}

try {
  const simulator = await startSimulator({
    host: settings.host,
    port: settings.port,
    authEmulatorHost: settings.authEmulatorHost,
    projectId: settings.projectId,
    stateIntervalMs: settings.stateIntervalMs,
  });
  if (demo) {
    const { uid } = await demoAccount();
    simulator.cloud.addCooker(uid, { type: 'k21', cookerId: 'demo-k21', name: 'Kitchen K21' });
    simulator.cloud.addCooker(uid, { type: 'k31', cookerId: 'demo-k31', name: 'Kitchen K31' });
    console.log(`[simulator] demo account ${settings.demoEmail} has a K21 and a K31`);
  }
  console.log(
    `[simulator] listening on ${simulator.baseURL} (websocket ${simulator.websocketURL}, ` +
      `control ${simulator.baseURL}/control), checking ID tokens with ${settings.authEmulatorHost}`,
  );
  const stop = () => {
    void simulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`[simulator] could not start: ${messageOf(error)}`);
  process.exit(1);
}
