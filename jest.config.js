/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Code under src/platform resolves to its in-memory implementation in tests.
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist-web/'],
  // the preset only transforms js|ts|tsx; firebase ships .mjs
  transform: { '^.+\\.(mjs|cjs)$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native/.*|@react-native-async-storage|@react-native-firebase|@react-navigation|@shopify/flash-list|mobx|mobx-react-lite|react-redux|@reduxjs|immer|i18next|react-i18next|firebase|@firebase)/)',
  ],
};
