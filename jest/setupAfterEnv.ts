import { clearTimers } from 'mobx-react-lite';
import { resetMemoryPlatform } from '../src/test-support/platform';

beforeEach(() => {
  resetMemoryPlatform();
});

// Without a FinalizationRegistry here, mobx-react-lite sweeps abandoned observers on a 10 s
// timer; one still pending when a worker's last file ends keeps the worker from exiting.
afterAll(() => {
  clearTimers();
});
