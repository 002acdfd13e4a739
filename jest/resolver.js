// Wraps the React Native preset's resolver: a platform facility that resolves to its
// phone implementation (`*.native.ts`) is swapped for the in-memory one beside it.
const fs = require('fs');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const PHONE_IMPL = /[\\/]src[\\/]platform[\\/].+\.native\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  const match = PHONE_IMPL.exec(resolved);
  if (!match) {
    return resolved;
  }
  const memory = resolved.replace(/\.native\.(tsx?)$/, '.memory.$1');
  return fs.existsSync(memory) ? memory : resolved;
};
