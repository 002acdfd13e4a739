/*
 * Checks that a password can be claimed once, by its own token, and that a newer hand-over
 * replaces an unclaimed one.
 */
import { handOverPassword, takeHandedOverPassword } from '../passwordHandOver';

describe('password hand-over', () => {
  it('answers the password once, under its own token only', () => {
    const token = handOverPassword('hunter2');
    expect(token).not.toContain('hunter2');
    expect(takeHandedOverPassword(undefined)).toBeUndefined();
    // A wrong or absent token must leave the held password in place, or the rightful claim below
    // would fail.
    expect(takeHandedOverPassword('another-token')).toBeUndefined();
    expect(takeHandedOverPassword(token)).toBe('hunter2');
    expect(takeHandedOverPassword(token)).toBeUndefined();
  });

  it('holds only the latest hand-over, under a fresh token', () => {
    const first = handOverPassword('first');
    const second = handOverPassword('second');
    expect(second).not.toBe(first);
    expect(takeHandedOverPassword(first)).toBeUndefined();
    expect(takeHandedOverPassword(second)).toBe('second');
  });
});
