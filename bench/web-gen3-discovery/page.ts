// Third-generation discovery in the production web build: the browser's pairing central over
// the simulator's radio websocket. The runner in bench/gen3DiscoveryWeb.bench.mjs puts the
// cookers in range (`putInRange`, exposed to the page) and reads the printed lines from
// `gen3DiscoveryBench`.
import { pairingCentral } from '../../src/platform/pairingCentral';
import { discoveryReport, runDiscovery } from '../gen3DiscoveryRun';

type BenchGlobal = typeof globalThis & {
  putInRange?: (count: number) => Promise<string[]>;
  gen3DiscoveryBench?: Promise<string[]>;
};

const page = globalThis as BenchGlobal;

const TITLE =
  'Third-generation discovery, production web build in headless Chromium, radio websocket';

// Started after the page has loaded, so module loading stays out of the figures.
page.gen3DiscoveryBench = new Promise<string[]>((resolve, reject) => {
  setTimeout(() => {
    runDiscovery({
      central: pairingCentral(),
      putInRange: count => {
        if (!page.putInRange) {
          throw new Error('The runner did not expose putInRange');
        }
        return page.putInRange(count);
      },
      now: () => performance.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
    }).then(figures => resolve(discoveryReport(TITLE, figures)), reject);
  }, 0);
});
