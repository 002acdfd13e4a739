// The state-event comparison in the production web build; the runner in
// bench/stateEventsWeb.bench.mjs reads the printed lines from `stateEventsBench` (Chromium is
// started with `gc` exposed and precise heap figures).
import { runStateEvents, stateEventsReport } from '../stateEventsRun';

type BenchGlobal = typeof globalThis & {
  gc?: () => void;
  stateEventsBench?: Promise<string[]>;
};
type PagePerformance = Performance & { memory?: { usedJSHeapSize: number } };

const page = globalThis as BenchGlobal;

function heapAfterGC(): number {
  page.gc?.();
  return (performance as PagePerformance).memory?.usedJSHeapSize ?? NaN;
}

const TITLE =
  'State events (K21, K31, K12 mix) through EventProcessor into CookerStateSource, ' +
  'production web build in headless Chromium';

// Started after the page has loaded, so module loading stays out of the figures.
page.stateEventsBench = new Promise<string[]>((resolve, reject) => {
  setTimeout(() => {
    try {
      resolve(
        stateEventsReport(TITLE, runStateEvents({ now: () => performance.now(), heapAfterGC })),
      );
    } catch (error) {
      reject(error);
    }
  }, 0);
});
