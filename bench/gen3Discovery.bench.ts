// Third-generation discovery under Jest: simulated K3x cookers on an in-process radio, reached
// through the pairing central over the radio's protocol by a pipe of microtasks. Prints
// figures only.
// React Native's types first, so Node's do not take the globals the app's code reads.
import type {} from 'react-native';
import { performance } from 'perf_hooks';
import { Radio } from '../simulator/bluetooth/radio.mjs';
import { memoryPairingCentral } from '../src/platform/pairingCentral/pairingCentral.memory';
import { attachSimulatedPairingCentral } from '../src/test-support/simulatedBluetooth';
import { discoveryReport, runDiscovery } from './gen3DiscoveryRun';

it('third-generation discovery over the in-process radio', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const radio = new Radio({ now: () => Date.now(), log: () => {} });
  attachSimulatedPairingCentral(radio);
  memoryPairingCentral.setDetailedLogging(false);
  try {
    const figures = await runDiscovery({
      central: memoryPairingCentral,
      putInRange: async count => {
        radio.reset();
        return Array.from({ length: count }, (_, index) => {
          const id = `D0:5F:B8:00:40:${index.toString(16).padStart(2, '0')}`;
          radio.addCooker({ kind: ['k31', 'k32', 'k33'][index % 3], id });
          return id;
        });
      },
      now: () => performance.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
    });
    const title = 'Third-generation discovery under Jest, in-process radio';
    process.stdout.write(`${discoveryReport(title, figures).join('\n')}\n`);
  } finally {
    radio.close();
  }
}, 600_000);
