// The one error a Wi-Fi state document is refused with, and the checked field access
// that raises it, so a malformed document never turns into a crash further on.

export type WifiCookerStateProblem =
  /** A required section or value is absent (or null). */
  | 'missing'
  /** The value is there but of another JSON type than the document uses. */
  | 'wrong-type'
  /** The value has the right type but cannot be used (an unreadable date, an empty unit). */
  | 'invalid-value';

/** Where a problem sits: the keys from the document down, e.g. ["job", "target-temperature"]. */
export type WifiCookerStatePath = readonly string[];

const describePath = (path: WifiCookerStatePath): string =>
  path.length === 0 ? 'the document' : path.map(key => `"${key}"`).join(' > ');

const problemText: Record<WifiCookerStateProblem, string> = {
  missing: 'is missing',
  'wrong-type': 'has the wrong type',
  'invalid-value': 'is not usable',
};

/** A Wi-Fi cooker state document that cannot be read. Carries no document values. */
export class WifiCookerStateError extends Error {
  override readonly name = 'WifiCookerStateError';

  constructor(
    readonly path: WifiCookerStatePath,
    readonly problem: WifiCookerStateProblem,
    /** What the document should hold there: "an object", "a number", … */
    readonly expected: string,
  ) {
    super(
      `Unreadable Wi-Fi cooker state: ${describePath(path)} ${problemText[problem]} (expected ${expected})`,
    );
  }
}

type JsonObject = Readonly<Record<string, unknown>>;

// Taken once: every state event reads a few dozen fields, and where modules run in a
// sandbox (Jest) each lookup of a global costs far more than the read itself.
const { isArray } = Array;
const { hasOwnProperty } = Object.prototype;
const { keys } = Object;
const numberIsFinite = Number.isFinite;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !isArray(value);

const ownValue = (fields: JsonObject, key: string): unknown =>
  hasOwnProperty.call(fields, key) ? fields[key] : undefined;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isFiniteNumber = (value: unknown): value is number =>
  isNumber(value) && numberIsFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Typed reads of one object of the document. Null counts as absent throughout: the
 * cloud writes null for a value it does not have.
 */
export class DocumentFields {
  private constructor(
    readonly path: WifiCookerStatePath,
    private readonly fields: JsonObject,
  ) {}

  /** A section that must be an object. */
  static required(value: unknown, path: WifiCookerStatePath): DocumentFields {
    if (value === undefined || value === null) {
      throw new WifiCookerStateError(path, 'missing', 'an object');
    }
    return DocumentFields.optional(value, path);
  }

  /** A section that may be absent, read as empty then. */
  static optional(value: unknown, path: WifiCookerStatePath): DocumentFields {
    if (value === undefined || value === null) {
      return new DocumentFields(path, {});
    }
    if (!isObject(value)) {
      throw new WifiCookerStateError(path, 'wrong-type', 'an object');
    }
    return new DocumentFields(path, value);
  }

  get keyCount(): number {
    return keys(this.fields).length;
  }

  raw(key: string): unknown {
    return ownValue(this.fields, key);
  }

  text(key: string): string | undefined {
    return this.typed(key, 'a text', isText);
  }

  number(key: string): number | undefined {
    return this.typed(key, 'a number', isFiniteNumber);
  }

  boolean(key: string): boolean | undefined {
    return this.typed(key, 'true or false', isBoolean);
  }

  /** A pin reading: 1 is true, any other number false. */
  flag(key: string): boolean | undefined {
    const value = this.typed(key, 'a number', isNumber);
    return value === undefined ? undefined : value === 1;
  }

  invalid(key: string, expected: string): WifiCookerStateError {
    return new WifiCookerStateError([...this.path, key], 'invalid-value', expected);
  }

  private typed<T>(key: string, expected: string, is: (v: unknown) => v is T): T | undefined {
    const value = ownValue(this.fields, key);
    if (value === undefined || value === null) {
      return undefined;
    }
    if (!is(value)) {
      throw new WifiCookerStateError([...this.path, key], 'wrong-type', expected);
    }
    return value;
  }
}
