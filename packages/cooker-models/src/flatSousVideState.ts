// The flat form of a SousVideState: one entry per leaf, keyed by the path of member names
// (list elements by index) joined with "_._", as flat key-value stores hold it.
import type { SousVideState } from './sousVideState';

const SEPARATOR = '_._';
const INDEX = /^(0|[1-9]\d*)$/;

export type FlatSousVideState = Record<string, unknown>;

/** A flat form whose keys cannot be put back into one document. */
export class FlatSousVideStateError extends Error {
  override readonly name = 'FlatSousVideStateError';

  constructor(
    message: string,
    readonly key: string,
  ) {
    super(`${message}: ${key}`);
  }
}

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => {
  if (Array.isArray(value)) {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Own data properties only, so keys such as "__proto__" stay plain members.
const setMember = (target: Container, name: string, value: unknown): void => {
  Object.defineProperty(target, name, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
};

const getMember = (target: Container, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(target, name)
    ? (target as Record<string, unknown>)[name]
    : undefined;

const emptyLike = (value: Container): Container => (Array.isArray(value) ? [] : {});

/** Calls `take` with every leaf under `value`, keyed by its path after `prefix`. */
function forEachLeaf(
  value: unknown,
  prefix: string | null,
  take: (key: string, leaf: unknown) => void,
): void {
  const names = isContainer(value) ? Object.keys(value) : [];
  if (prefix !== null && (!isContainer(value) || names.length === 0)) {
    take(prefix, isContainer(value) ? emptyLike(value) : value);
    return;
  }
  for (const name of names) {
    const key = prefix === null ? name : `${prefix}${SEPARATOR}${name}`;
    forEachLeaf(getMember(value as Container, name), key, take);
  }
}

/**
 * Every leaf under its path key. Empty objects and lists are kept as leaves, so that
 * unflattening gives back members such as an empty `metadata`.
 */
export function flattenSousVideState(state: SousVideState): FlatSousVideState {
  const flat: FlatSousVideState = {};
  forEachLeaf(state, null, (key, leaf) => setMember(flat, key, leaf));
  return flat;
}

/**
 * The document back from its flat form; index segments make lists. The result is not
 * validated. Keys that contradict each other (a leaf with members, list and member names
 * under one path, an index beyond the number of entries) throw a `FlatSousVideStateError`.
 */
export function unflattenSousVideState(flat: FlatSousVideState): SousVideState {
  const root: Record<string, unknown> = {};
  // Nested values are spread into leaves first, so no object of the input is reused.
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(flat)) {
    forEachLeaf(value, key, (leafKey, leaf) => entries.push([leafKey, leaf]));
  }
  // A real list has at most one entry per element, so a larger index is bogus (and would
  // make a list with billions of holes).
  const isIndex = (name: string): boolean => INDEX.test(name) && Number(name) < entries.length;

  const childFor = (node: Container, name: string, nextName: string, key: string): Container => {
    const existing = getMember(node, name);
    if (existing === undefined) {
      const child: Container = isIndex(nextName) ? [] : {};
      setMember(node, name, child);
      return child;
    }
    if (!isContainer(existing)) {
      throw new FlatSousVideStateError('a leaf cannot have members', key);
    }
    return existing;
  };

  for (const [key, value] of entries) {
    const names = key.split(SEPARATOR);
    let node: Container = root;
    for (let i = 0; i < names.length; i++) {
      const name = names[i] ?? '';
      if (Array.isArray(node) && !isIndex(name)) {
        throw new FlatSousVideStateError('a list member needs an index within range', key);
      }
      if (i === names.length - 1) {
        setLeaf(node, name, value, key);
      } else {
        node = childFor(node, name, names[i + 1] ?? '', key);
      }
    }
  }
  return root as unknown as SousVideState;
}

function setLeaf(node: Container, name: string, value: unknown, key: string): void {
  const existing = getMember(node, name);
  if (existing === undefined) {
    setMember(node, name, value);
    return;
  }
  // An empty container beside its own members adds nothing; anything else is a clash.
  const sameKind =
    isContainer(existing) && isContainer(value) && Array.isArray(existing) === Array.isArray(value);
  if (!sameKind || !isEmpty(value as Container)) {
    throw new FlatSousVideStateError('two entries for one member', key);
  }
}

const isEmpty = (value: Container): boolean => Object.keys(value).length === 0;
