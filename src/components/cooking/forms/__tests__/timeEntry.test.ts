/*
 * Feeds raw field text to `reformatTimeEntry`, checking first the text it shows and then the
 * minutes `Time.fromUserInput` reads from that text, so the two have to agree on what an entry
 * means.
 */
import { Time } from '../../../../cooker-model/Time';
import { reformatTimeEntry } from '../timeEntry';

describe('reformatTimeEntry', () => {
  it.each([
    ['nothing', '', ''],
    ['only leading zeros (the placeholder shows)', '00:0', ''],
    ['a first digit', '1', '00:01'],
    ['a digit typed after the text pushes the others left', '00:013', '00:13'],
    ['a third digit', '00:130', '01:30'],
    ['a fourth digit', '01:305', '13:05'],
    ['a fifth digit is ignored', '13:057', '13:05'],
    ['later digits of a paste are ignored', '123456', '12:34'],
    ['a deleted digit pulls the others right', '01:3', '00:13'],
    ['other characters are dropped', 'a1b2', '00:12'],
    ['minutes above 59 stay as typed', '0090', '00:90'],
    ['the largest entry', '9999', '99:99'],
  ])('%s: %p shows %p', (_what, typed, shown) => {
    expect(reformatTimeEntry(typed)).toBe(shown);
  });

  // '9959' shows as 99:59, and 99 × 60 + 59 = 5999. '99:995' loses its fifth digit and so reads
  // 6039, just like '9999'.
  it.each([
    ['130', 90],
    ['0090', 90],
    ['9959', 5999],
    ['9999', 6039],
    ['99:995', 6039],
  ])('digits %p read back as %p minutes', (typed, minutes) => {
    expect(Time.fromUserInput(reformatTimeEntry(typed), false).minutes).toBe(minutes);
  });
});
