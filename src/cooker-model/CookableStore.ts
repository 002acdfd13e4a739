// The cookable of the last cook the app started and saw confirmed, kept phone-wide with the
// moment it was stored, and restored when the app comes back while that cook may still run.
import { action, makeObservable, observableRef } from 'mobx';

import { Cookable, InvalidCookableError, type CookableJSON } from './Cookable';
import type { CookerState, NullCookerState } from './CookerState';
import { fetchObject, storeObject } from './persistence';

/** Holds {cookable, startedAt}, or JSON null after a stop. */
export const LAST_COOKED_COOKABLE_KEY = 'last-cooked-cookable';

/** How long past its cooking time a stored cook still counts as running. */
export const COOKABLE_LIFETIME_EXTRA_MINUTES = 300;

export type StoredCookableRecord = {
  cookable: CookableJSON;
  /** ISO 8601. */
  startedAt: string;
};

export type StoredCookable = {
  cookable: Cookable;
  startedAt: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class CookableStore {
  currentCookable: Cookable | undefined = undefined;

  // Bumped by every start and clear, so a restore read before them does not undo them.
  private changes = 0;

  constructor(private readonly now: () => Date = () => new Date()) {
    makeObservable<CookableStore, 'applyRestored'>(this, {
      currentCookable: observableRef,
      startCookingCookable: action,
      clearStoredCookable: action,
      applyRestored: action,
    });
  }

  startCookingCookable(cookable: Cookable): void {
    this.changes += 1;
    this.currentCookable = cookable;
    this.storeCookable(cookable).catch(() => {});
  }

  /** Forgets the cookable here and on the phone; resolves once the null is written. */
  clearStoredCookable(): Promise<void> {
    this.changes += 1;
    this.currentCookable = undefined;
    return storeObject(LAST_COOKED_COOKABLE_KEY, null);
  }

  /** Makes the stored cookable current when it matches the cooker's state. */
  async reloadCurrentCookable(state: CookerState | NullCookerState): Promise<void> {
    const changes = this.changes;
    const stored = await this.getStoredCookable();
    if (
      stored &&
      changes === this.changes &&
      this.validateCookableMatches(stored.cookable, stored.startedAt, state)
    ) {
      this.applyRestored(stored.cookable);
    }
  }

  /** The stored cookable and its start, or null when none is stored or it is unreadable. */
  async getStoredCookable(): Promise<StoredCookable | null> {
    const record = await fetchObject<unknown>(LAST_COOKED_COOKABLE_KEY);
    if (!isRecord(record) || typeof record.startedAt !== 'string') {
      return null;
    }
    try {
      return { cookable: Cookable.fromJSON(record.cookable), startedAt: record.startedAt };
    } catch (error) {
      if (error instanceof InvalidCookableError) {
        console.warn(`Stored last cook is unreadable: ${error.message}`);
        return null;
      }
      throw error;
    }
  }

  /**
   * Same target in the state's unit (one-decimal texts), stored no more than the cooking
   * time plus 300 whole minutes ago, and the cooker cooking.
   */
  validateCookableMatches(
    cookable: Cookable,
    startedAt: string,
    state: CookerState | NullCookerState,
  ): boolean {
    if (!state.isCooking || !cookable.temperature) {
      return false;
    }
    const unit = state.unit;
    if (cookable.temperature.value(unit) !== state.targetTemperature.value(unit)) {
      return false;
    }
    const started = Date.parse(startedAt);
    if (!Number.isFinite(started)) {
      return false;
    }
    const elapsedMinutes = Math.floor((this.now().getTime() - started) / 60_000);
    const lifetime = (cookable.cookingTime?.minutes ?? 0) + COOKABLE_LIFETIME_EXTRA_MINUTES;
    return elapsedMinutes <= lifetime;
  }

  /** Writes the record with `startedAt` = now; never rejects. */
  storeCookable(cookable: Cookable): Promise<void> {
    const record: StoredCookableRecord = {
      cookable: cookable.toJSON(),
      startedAt: this.now().toISOString(),
    };
    return storeObject(LAST_COOKED_COOKABLE_KEY, record);
  }

  private applyRestored(cookable: Cookable): void {
    this.currentCookable = cookable;
  }
}
