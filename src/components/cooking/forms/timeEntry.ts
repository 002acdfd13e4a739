// The timer field's reformatting: digits fill "HH:MM" from the right, as on a microwave, so
// each new digit pushes the earlier ones one place to the left and a deleted digit pulls
// them back. Leading zeros carry nothing; once four digits count, later ones are dropped.

/** Digits that the field keeps: the hours' two and the minutes' two. */
export const TIME_ENTRY_DIGITS = 4;

/**
 * The text the timer field shows for the text as typed: "HH:MM", or empty when no digit
 * other than leading zeros is left (the placeholder shows then). The minutes may read above
 * 59 ("00:90"); `Time.fromUserInput` counts them as typed.
 */
export function reformatTimeEntry(typed: string): string {
  const digits = (typed.match(/[0-9]/g) ?? []).join('').replace(/^0+/, '');
  if (digits === '') {
    return '';
  }
  const kept = digits.slice(0, TIME_ENTRY_DIGITS).padStart(TIME_ENTRY_DIGITS, '0');
  return `${kept.slice(0, 2)}:${kept.slice(2)}`;
}
