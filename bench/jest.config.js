// Benchmarks run under Jest so they load the app's modules exactly as the tests do
// (TypeScript, the in-memory platform); they print figures and never fail on them.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
