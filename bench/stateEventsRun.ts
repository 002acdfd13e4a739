// The state-event comparison both benchmarks run, under Jest and in the production web
// build: state events through the event processor into the state source beside
// `JSON.parse` alone over the same frames, in interleaved rounds so that drift of the
// machine's speed falls on both, and the heap after 100,000 events against after 1,000.
import { EventProcessor } from '../src/connectivity/events/EventProcessor';
import {
  k12StateRecord,
  secondGenerationBody,
  thirdGenerationDocument,
} from '../src/connectivity/events/__fixtures__/stateEvents';
import { vemkoDeviceStateStore } from '../src/cooker-model/RootDeviceStateStore';

const COOKERS_PER_MODEL = 20;
const DISTINCT_FRAMES = 600;
const WARM_UP_EVENTS = 20_000;
const ROUNDS = 10;
const EVENTS_PER_ROUND = 10_000;

export interface StateEventsHost {
  /** Milliseconds from any fixed point. */
  now(): number;
  /** Collects garbage fully, then says how much heap is in use, in bytes. */
  heapAfterGC(): number;
}

export interface StateEventsFigures {
  parseRate: number;
  eventRate: number;
  /** Per round, event rate over parse rate. */
  roundRatios: number[];
  heapAfter1k: number;
  heapAfter100k: number;
  statesHeld: number;
}

// Frames as the server sends them: K21, K31 and K12 cookers in turn, the temperatures
// moving from frame to frame, no job running (so no recipe lookups join the figure).
export function stateEventFrames(): string[] {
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

function processEvents(texts: readonly string[], count: number, offset: number): void {
  for (let i = 0; i < count; i += 1) {
    const text = texts[(offset + i) % texts.length] as string;
    EventProcessor.processEvent(JSON.parse(text) as { command: unknown; payload: unknown });
  }
}

function parseOnly(texts: readonly string[], count: number, offset: number): number {
  let sink = 0;
  for (let i = 0; i < count; i += 1) {
    const text = texts[(offset + i) % texts.length] as string;
    sink += (JSON.parse(text) as object) ? 1 : 0;
  }
  return sink;
}

function elapsed(host: StateEventsHost, run: () => unknown): number {
  const start = host.now();
  run();
  return host.now() - start;
}

export function runStateEvents(host: StateEventsHost): StateEventsFigures {
  const texts = stateEventFrames();
  const source = vemkoDeviceStateStore.cookerStateSource;

  // Warm both paths so the figures compare compiled code (the event path, having more code,
  // is still being optimised through the first rounds after a shorter warm-up).
  processEvents(texts, WARM_UP_EVENTS, 0);
  parseOnly(texts, WARM_UP_EVENTS, 0);

  let parseMs = 0;
  let eventMs = 0;
  const roundRatios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const offset = round * EVENTS_PER_ROUND;
    const parse = () => parseOnly(texts, EVENTS_PER_ROUND, offset);
    const events = () => processEvents(texts, EVENTS_PER_ROUND, offset);
    // Which loop goes first alternates, so neither always runs on the other's garbage.
    let roundParseMs: number;
    let roundEventMs: number;
    if (round % 2 === 0) {
      roundParseMs = elapsed(host, parse);
      roundEventMs = elapsed(host, events);
    } else {
      roundEventMs = elapsed(host, events);
      roundParseMs = elapsed(host, parse);
    }
    parseMs += roundParseMs;
    eventMs += roundEventMs;
    roundRatios.push(roundParseMs / roundEventMs);
  }

  source.resetAllCookerStates();
  processEvents(texts, 1_000, 0);
  const heapAfter1k = host.heapAfterGC();
  processEvents(texts, 99_000, 1_000);
  const heapAfter100k = host.heapAfterGC();

  const measured = ROUNDS * EVENTS_PER_ROUND;
  return {
    parseRate: (measured / parseMs) * 1000,
    eventRate: (measured / eventMs) * 1000,
    roundRatios,
    heapAfter1k,
    heapAfter100k,
    statesHeld: source.cookerStateById.size,
  };
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const count = (value: number): string => Math.round(value).toLocaleString('en');

/** The figures as printed lines, under `title`. */
export function stateEventsReport(title: string, figures: StateEventsFigures): string[] {
  const ratio = figures.eventRate / figures.parseRate;
  const rounds = [...figures.roundRatios].sort((a, b) => a - b);
  return [
    '',
    title,
    `  JSON.parse alone:         ${count(figures.parseRate)} messages/s`,
    `  parse + processEvent:     ${count(figures.eventRate)} events/s`,
    `  ratio (events / parse):   ${ratio.toFixed(3)}   (an event costs ${(1 / ratio).toFixed(2)}x its parse)`,
    `  ratio over ${rounds.length} rounds:     ${(rounds[0] ?? NaN).toFixed(3)} to ${(rounds[rounds.length - 1] ?? NaN).toFixed(3)}`,
    `  heap after 1,000 events:  ${mb(figures.heapAfter1k)}`,
    `  heap after 100,000:       ${mb(figures.heapAfter100k)}`,
    `  heap ratio (100k / 1k):   ${(figures.heapAfter100k / figures.heapAfter1k).toFixed(3)}`,
    `  states held:              ${figures.statesHeld}`,
    '',
  ];
}
