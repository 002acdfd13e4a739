/*
 * Plays the native favourites module from fields a test sets. Every operation goes through `run`
 * first, which logs the call and may throw, so a failed `migrationCompleted` leaves `pending` as
 * it was.
 */
import type { LegacyFavoritesModule } from './types';

type Operation = 'shouldFetch' | 'fetch' | 'migrationCompleted';

/** The previous app's favourites for tests; `failing` makes an operation reject. */
class MemoryLegacyFavorites implements LegacyFavoritesModule {
  /** What `shouldFetch` gives; `migrationCompleted` clears it. */
  pending = false;
  /** What `fetch` gives. */
  favorites: unknown = [];
  readonly failing = new Set<Operation>();
  readonly calls: Operation[] = [];

  private run(operation: Operation): void {
    // Logged before the failure check, so `calls` also shows attempts that failed.
    this.calls.push(operation);
    if (this.failing.has(operation)) {
      throw new Error(`LegacyFavorites ${operation} failed`);
    }
  }

  async shouldFetch(): Promise<boolean> {
    this.run('shouldFetch');
    return this.pending;
  }

  async fetch(): Promise<unknown> {
    this.run('fetch');
    return this.favorites;
  }

  async migrationCompleted(): Promise<void> {
    this.run('migrationCompleted');
    // Only the flag changes; `favorites` stays, so a later `fetch` still gives the same entries.
    this.pending = false;
  }

  reset(): void {
    this.pending = false;
    this.favorites = [];
    this.failing.clear();
    this.calls.length = 0;
  }
}

export const memoryLegacyFavorites = new MemoryLegacyFavorites();
export const legacyFavorites: LegacyFavoritesModule = memoryLegacyFavorites;
