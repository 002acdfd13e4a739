// Installs crypto.getRandomValues on Hermes, backed by the phone's secure random source.
import 'react-native-get-random-values';
import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = length =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
