// The one way a value from outside (an id from the cloud, a cooker or a user) becomes a URL
// path segment. It is encoded, and the segments a URL parser would resolve away are refused,
// so no id can move a request, with its token or secret, to another path.

/** A value that cannot stand as one path segment: empty, ".", "..", or not encodable. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';

  constructor(readonly segment: unknown) {
    super(`${JSON.stringify(String(segment))} cannot be a URL path segment`);
  }
}

// Encoding never produces "%2e" from a dot, and turns a "%" into "%25", so after encoding only
// the literal dot segments remain dangerous.
const REMOVED_SEGMENTS: ReadonlySet<string> = new Set(['', '.', '..']);

/** `value` encoded as one path segment; throws `InvalidPathSegmentError`. */
export function pathSegment(value: string | number): string {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
    throw new InvalidPathSegmentError(value);
  }
  let encoded: string;
  try {
    encoded = encodeURIComponent(value);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new InvalidPathSegmentError(value);
  }
  if (REMOVED_SEGMENTS.has(encoded)) {
    throw new InvalidPathSegmentError(value);
  }
  return encoded;
}
