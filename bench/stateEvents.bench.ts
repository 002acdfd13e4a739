// State events per second through the event processor into the state source, beside the
// rate of JSON.parse alone over the same frames, and the heap after 100,000 events against
// after 1,000, under Jest's transformed code. Prints figures only.
import v8 from 'v8';
import vm from 'vm';
import { runStateEvents, stateEventsReport } from './stateEventsRun';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

it('state events through EventProcessor into CookerStateSource', () => {
  const figures = runStateEvents({
    now: () => Number(process.hrtime.bigint()) / 1e6,
    heapAfterGC: () => {
      collectGarbage();
      return process.memoryUsage().heapUsed;
    },
  });
  const title =
    'State events (K21, K31, K12 mix) through EventProcessor into CookerStateSource, under Jest';
  process.stdout.write(`${stateEventsReport(title, figures).join('\n')}\n`);
});
