import { NativeModules } from 'react-native';
import type { LegacyRecipesModule } from './types';

interface NativeLegacyRecipes {
  fetch(): Promise<unknown>;
  clear(): Promise<unknown>;
}

// Only a host that replaced the previous app carries the module; without it there is nothing
// to move.
const native = (): NativeLegacyRecipes | undefined =>
  NativeModules.LegacyRecipes as NativeLegacyRecipes | undefined;

export const legacyRecipes: LegacyRecipesModule = {
  fetch: async () => (await native()?.fetch()) ?? null,
  clear: async () => {
    await native()?.clear();
  },
};
