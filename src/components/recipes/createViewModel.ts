// A working copy over some fields of an observable object: forms read and assign through it,
// and the changes reach the object only when they are committed. Derived values named to it are
// computed over its values.
import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

export class WorkingCopy<T extends object, K extends keyof T> {
  private readonly pending: ObservableMap<K, T[K]> = observable.map<K, T[K]>(undefined, {
    deep: false,
  });

  // `keys` and `derived` must not name a member of this class (model, submit, reset, ...).
  constructor(
    readonly model: T,
    keys: readonly K[],
    derived: readonly (keyof T)[] = [],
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
    if (derived.length > 0) {
      // The object as the derivations see it: working values for the keys and the derived
      // values, the object's own for everything else (its methods, its other fields).
      const names = new Set<PropertyKey>([...keys, ...derived]);
      const seen = new Proxy(model, {
        get: (target, name) =>
          names.has(name)
            ? (this as Record<PropertyKey, unknown>)[name]
            : Reflect.get(target, name),
      });
      for (const name of derived) {
        const getter = getterOf(model, name);
        const derivation = computed(() => getter.call(seen));
        Object.defineProperty(this, name, { enumerable: true, get: () => derivation.get() });
      }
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

// The class's own getter: the object's own property may be the observable layer's stand-in,
// which reads the object's value rather than deriving it.
function getterOf(model: object, name: PropertyKey): () => unknown {
  for (
    let owner = Object.getPrototypeOf(model);
    owner !== null;
    owner = Object.getPrototypeOf(owner)
  ) {
    const getter = Object.getOwnPropertyDescriptor(owner, name)?.get;
    if (getter) {
      return getter;
    }
  }
  throw new TypeError(`${String(name)} is not a derived value of the object`);
}

/**
 * The working copy, with each of `keys` readable and assignable as a field of its own and each
 * of `derived` readable, computed over the working values.
 */
export type ViewModel<T extends object, K extends keyof T, D extends keyof T = never> = WorkingCopy<
  T,
  K
> &
  Pick<T, K> &
  Readonly<Pick<T, D>>;

/** `derived` names getters of the object's class; they are computed over the working values. */
export function createViewModel<T extends object, K extends keyof T, D extends keyof T = never>(
  model: T,
  keys: readonly K[],
  derived: readonly D[] = [],
): ViewModel<T, K, D> {
  return new WorkingCopy(model, keys, derived) as ViewModel<T, K, D>;
}
