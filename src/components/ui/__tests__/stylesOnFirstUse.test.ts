/*
 * Checks a style sheet that compiles an entry when it is first read, handing the compiler an
 * object with just that style under its own key.
 */
import { createOnFirstUse } from '../stylesOnFirstUse';

describe('style sheets compiled on first use', () => {
  it('compiles each style once, when it is first read, with its key', () => {
    const styles = { card: { flex: 1 }, reset$raw: { margin: 0 }, unused: { opacity: 0 } };
    const compile = jest.fn((one: Record<string, unknown>) => one);
    const sheet = createOnFirstUse(styles, compile);
    expect(compile).not.toHaveBeenCalled();

    expect(sheet.card).toBe(styles.card);
    expect(sheet.card).toBe(styles.card);
    expect(sheet.reset$raw).toBe(styles.reset$raw);
    // The card was read twice but compiled once, and the unread style does not appear.
    expect(compile.mock.calls).toEqual([
      [{ card: styles.card }],
      [{ reset$raw: styles.reset$raw }],
    ]);
  });

  it('keeps the keys and styles for code that spreads or lists the sheet', () => {
    const styles = { a: { flex: 1 }, b: { flex: 2 } };
    const sheet = createOnFirstUse(styles, one => one);
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    // Spreading copies enumerable own properties, so the lazy entries have to be enumerable and
    // yield their styles when read.
    expect({ ...sheet }).toEqual(styles);
  });
});
