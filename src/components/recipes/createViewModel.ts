// A working copy over some fields of an observable object: forms read and assign through it,
// and the changes reach the object only when they are committed.
import { action, makeObservable, observable, type ObservableMap } from 'mobx';

export class WorkingCopy<T extends object, K extends keyof T> {
  private readonly pending: ObservableMap<K, T[K]> = observable.map<K, T[K]>(undefined, {
    deep: false,
  });

  // `keys` must not name a member of this class (model, submit, reset, ...).
  constructor(
    readonly model: T,
    keys: readonly K[],
  ) {
    makeObservable<WorkingCopy<T, K>, 'assign'>(this, {
      assign: action,
      submit: action,
      reset: action,
    });
    for (const key of keys) {
      Object.defineProperty(this, key, {
        enumerable: true,
        get: () => this.currentValue(key),
        set: (value: T[K]) => this.assign(key, value),
      });
    }
  }

  /** The pending value of `key` when one was assigned, else the object's own. */
  currentValue<P extends K>(key: P): T[P] {
    return (this.pending.has(key) ? this.pending.get(key) : this.model[key]) as T[P];
  }

  isPropertyDirty(key: K): boolean {
    return this.pending.has(key);
  }

  /** The fields with a pending change. */
  get changedKeys(): K[] {
    return [...this.pending.keys()];
  }

  get isDirty(): boolean {
    return this.pending.size > 0;
  }

  /** Copies the pending values onto the object and forgets them. */
  submit(): void {
    for (const [key, value] of this.pending) {
      this.model[key] = value;
    }
    this.pending.clear();
  }

  /** Forgets the pending values. */
  reset(): void {
    this.pending.clear();
  }

  // Assigning the object's own value again leaves no pending change, so a name typed and
  // erased again counts as unchanged.
  private assign(key: K, value: T[K]): void {
    if (Object.is(value, this.model[key])) {
      this.pending.delete(key);
    } else {
      this.pending.set(key, value);
    }
  }
}

/** The working copy, with each of `keys` readable and assignable as a field of its own. */
export type ViewModel<T extends object, K extends keyof T> = WorkingCopy<T, K> & Pick<T, K>;

export function createViewModel<T extends object, K extends keyof T>(
  model: T,
  keys: readonly K[],
): ViewModel<T, K> {
  return new WorkingCopy(model, keys) as ViewModel<T, K>;
}
