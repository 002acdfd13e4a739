/*
 * Gives back the recipes a test has set and logs each call in order. `run` comes first in both
 * operations, so a clear that fails is logged but keeps the recipes.
 */
import type { LegacyRecipesModule } from './types';

type Operation = 'fetch' | 'clear';

/** The previous app's recipes for tests; `failing` makes an operation reject. */
class MemoryLegacyRecipes implements LegacyRecipesModule {
  /** What `fetch` gives; `clear` empties it. */
  recipes: unknown = null;
  readonly failing = new Set<Operation>();
  readonly calls: Operation[] = [];

  private run(operation: Operation): void {
    this.calls.push(operation);
    if (this.failing.has(operation)) {
      throw new Error(`LegacyRecipes ${operation} failed`);
    }
  }

  async fetch(): Promise<unknown> {
    this.run('fetch');
    return this.recipes;
  }

  async clear(): Promise<void> {
    this.run('clear');
    // After a clear, `fetch` gives an empty list, while a fresh or reset instance gives null.
    this.recipes = [];
  }

  reset(): void {
    this.recipes = null;
    this.failing.clear();
    this.calls.length = 0;
  }
}

export const memoryLegacyRecipes = new MemoryLegacyRecipes();
export const legacyRecipes: LegacyRecipesModule = memoryLegacyRecipes;
