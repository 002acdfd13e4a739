import { resetMemoryPlatform } from '../src/test-support/platform';

beforeEach(() => {
  resetMemoryPlatform();
});
