/*
 * Passes each call to the native module, looked up anew every time, and turns a missing module or
 * answer into a plain default. Native rejections reach the caller.
 */
import { NativeModules } from 'react-native';
import type { LegacyFavoritesModule } from './types';

interface NativeLegacyFavorites {
  shouldFetch(): Promise<unknown>;
  fetch(): Promise<unknown>;
  migrationCompleted(): Promise<unknown>;
}

// A host without the module has no favourites to move.
const native = (): NativeLegacyFavorites | undefined =>
  NativeModules.LegacyFavorites as NativeLegacyFavorites | undefined;

export const legacyFavorites: LegacyFavoritesModule = {
  // Only a real `true` counts; undefined, 1 or 'true' all give false.
  shouldFetch: async () => (await native()?.shouldFetch()) === true,
  fetch: async () => (await native()?.fetch()) ?? [],
  migrationCompleted: async () => {
    await native()?.migrationCompleted();
  },
};
