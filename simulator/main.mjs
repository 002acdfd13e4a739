// Runs the simulator on its own: `node simulator/main.mjs [--demo]`. With --demo it
// creates the demo account in the Auth emulator, pairs a K21 and a K31 with it and gives
// it a short cook history, and puts a Mirel and a K11 in range of the Bluetooth radio.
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
    accessPointPassphraseTemplate: settings.accessPointPassphraseTemplate,
  });
  if (demo) {
    const { uid } = await demoAccount();
    simulator.cloud.addCooker(uid, { type: 'k21', cookerId: 'demo-k21', name: 'Kitchen K21' });
    simulator.cloud.addCooker(uid, { type: 'k31', cookerId: 'demo-k31', name: 'Kitchen K31' });
    simulator.bluetooth.addCooker({ kind: 'mirel', id: 'D0:5F:B8:00:00:21', rssi: -55 });
    simulator.bluetooth.addCooker({ kind: 'k11', id: 'D0:5F:B8:00:00:11', rssi: -62 });
    const daysAgo = days => new Date(Date.now() - days * 86_400_000).toISOString();
    simulator.users.seedCooks(uid, [
      { 'entity-id': 'demo-cook-1', 'created-at': daysAgo(20), 'recipe-id': '102' },
      {
        'entity-id': 'demo-cook-2',
        'created-at': daysAgo(9),
        name: 'Ribs',
        'time-in-minutes': 90,
        temperature: 55,
      },
      { 'entity-id': 'demo-cook-3', 'created-at': daysAgo(2), 'recipe-id': '101' },
    ]);
    console.log(
      `[simulator] demo account ${settings.demoEmail} has a K21, a K31 and three past cooks; a Mirel and a K11 are in Bluetooth range`,
    );
  }
  console.log(
    `[simulator] listening on ${simulator.baseURL} (websocket ${simulator.websocketURL}, ` +
      `control ${simulator.baseURL}/control), checking ID tokens with ${settings.authEmulatorHost}`,
  );
  const stop = () => {
    simulator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`[simulator] could not start: ${messageOf(error)}`);
  process.exit(1);
}
