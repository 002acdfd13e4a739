// State events per second through the event processor into the state source, beside the
// rate of JSON.parse alone over the same frames, and the heap after 100,000 events against
// after 1,000. Prints figures only.
import v8 from 'v8';
import vm from 'vm';
import { EventProcessor } from '../src/connectivity/events/EventProcessor';
import {
  k12StateRecord,
  secondGenerationBody,
  thirdGenerationDocument,
} from '../src/connectivity/events/__fixtures__/stateEvents';
import { vemkoDeviceStateStore } from '../src/cooker-model/RootDeviceStateStore';

const COOKERS_PER_MODEL = 20;
const DISTINCT_FRAMES = 600;
const MEASURED_EVENTS = 100_000;

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

// Frames as the server sends them: K21, K31 and K12 cookers in turn, the temperatures
// moving from frame to frame, no job running (so no recipe lookups join the figure).
function frames(): string[] {
  const texts: string[] = [];
  for (let i = 0; i < DISTINCT_FRAMES; i += 1) {
    const cooker = i % COOKERS_PER_MODEL;
    const drift = (i % 50) / 10;
    let payload: unknown;
    switch (i % 3) {
      case 0:
        payload = {
          cookerId: `k21-${cooker}`,
          type: 'k21',
          state: secondGenerationBody({ waterCelsius: 50 + drift, targetCelsius: 56.5 }),
        };
        break;
      case 1: {
        const document = thirdGenerationDocument({ cookableType: 'manual' });
        document.nodes.waterTemperatureSensor.current.celsius = 50 + drift;
        payload = { cookerId: `k31-${cooker}`, type: 'k31', state: document };
        break;
      }
      default:
        payload = {
          cookerId: `k12-${cooker}`,
          type: 'k12',
          state: k12StateRecord({ currentTemperature: 120 + drift }),
        };
    }
    texts.push(JSON.stringify({ command: 'EVENT_VXC_STATE', payload }));
  }
  return texts;
}

function perSecond(count: number, run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return count / seconds;
}

function processEvents(texts: readonly string[], count: number, offset = 0): void {
  for (let i = 0; i < count; i += 1) {
    const text = texts[(offset + i) % texts.length] as string;
    EventProcessor.processEvent(JSON.parse(text) as { command: unknown; payload: unknown });
  }
}

function heapAfterGC(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

it('state events through EventProcessor into CookerStateSource', () => {
  const texts = frames();
  const source = vemkoDeviceStateStore.cookerStateSource;
  let sink = 0;

  // Warm both paths so the figures compare compiled code.
  processEvents(texts, 5_000);
  for (let i = 0; i < 5_000; i += 1) {
    sink += (JSON.parse(texts[i % texts.length] as string) as object) ? 1 : 0;
  }

  const parseRate = perSecond(MEASURED_EVENTS, () => {
    for (let i = 0; i < MEASURED_EVENTS; i += 1) {
      sink += (JSON.parse(texts[i % texts.length] as string) as object) ? 1 : 0;
    }
  });
  const eventRate = perSecond(MEASURED_EVENTS, () => processEvents(texts, MEASURED_EVENTS));

  source.resetAllCookerStates();
  processEvents(texts, 1_000);
  const after1k = heapAfterGC();
  processEvents(texts, 99_000, 1_000);
  const after100k = heapAfterGC();

  const lines = [
    '',
    'State events (K21, K31, K12 mix) through EventProcessor into CookerStateSource',
    `  JSON.parse alone:         ${Math.round(parseRate).toLocaleString('en')} messages/s`,
    `  parse + processEvent:     ${Math.round(eventRate).toLocaleString('en')} events/s`,
    `  ratio (events / parse):   ${(eventRate / parseRate).toFixed(3)}`,
    `  heap after 1,000 events:  ${mb(after1k)}`,
    `  heap after 100,000:       ${mb(after100k)}`,
    `  heap ratio (100k / 1k):   ${(after100k / after1k).toFixed(3)}`,
    `  states held:              ${source.cookerStateById.size}`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(sink).toBeGreaterThan(0);
});
