/*
 * Pins which values `pathSegment` refuses with its typed error and the exact encoded text it
 * returns for the others, finite numbers included.
 */
import { InvalidPathSegmentError, pathSegment } from '../pathSegment';

describe('pathSegment', () => {
  // The surrogate fails inside `encodeURIComponent`, while NaN is stopped before encoding, which
  // would otherwise give "NaN".
  it.each<[string, string | number]>([
    ['empty', ''],
    ['a single dot', '.'],
    ['two dots', '..'],
    ['a lone surrogate', '\uD800'],
    ['a number that is not finite', Number.NaN],
  ])('refuses %s with a typed error', (_, value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it.each<[string | number, string]>([
    ['c1', 'c1'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['a b', 'a%20b'],
    // Not a dot segment, and an encoded dot stays encoded text.
    ['...', '...'],
    ['%2e%2E', '%252e%252E'],
    [42, '42'],
  ])('encodes %p as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
