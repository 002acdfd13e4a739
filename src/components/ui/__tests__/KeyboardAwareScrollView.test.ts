/*
 * Checks the pure scroll calculation with plain numbers, without rendering a view or opening a
 * keyboard.
 */
import { keyboardScrollTarget } from '../KeyboardAwareScrollView';

describe('keyboardScrollTarget', () => {
  // The field's bottom may reach 600 - 200 = 400. At 650 it is 250 too low, so an offset of 120
  // becomes 370; at exactly 400 nothing scrolls.
  it.each([
    ['a field behind the keyboard scrolls up by the hidden part and the room', 650, 120, 370],
    ['a field within the room scrolls up by the missing room', 450, 0, 50],
    ['a field exactly the room above the keyboard stays', 400, 30, undefined],
    ['a field well above the keyboard stays', 200, 30, undefined],
  ])('%s', (_case, fieldBottom, scrollOffset, expected) => {
    expect(
      keyboardScrollTarget({ fieldBottom, keyboardTop: 600, extraHeight: 200, scrollOffset }),
    ).toBe(expected);
  });
});
