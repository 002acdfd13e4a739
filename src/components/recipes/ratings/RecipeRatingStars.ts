// How a rating reads as stars and numbers, shared by every rating view.
import { i18n } from '../../../i18n';

export const STAR_COLOR = '#ffa700';
export const EMPTY_STAR_COLOR = 'grey';

/** Full stars (0 to 5) and half stars (0 or 1) for a rating of 0 to 5. */
export function RecipeRatingStars(
  rating: number | null | undefined,
): readonly [full: number, half: number] {
  if (typeof rating !== 'number' || Number.isNaN(rating) || rating <= 0) {
    return [0, 0];
  }
  if (rating >= 5) {
    return [5, 0];
  }
  // Five full stars are kept for a perfect score.
  if (rating >= 4.5) {
    return [4, 1];
  }
  const whole = Math.trunc(rating);
  const fraction = rating - whole;
  if (fraction >= 0.75) {
    return [whole + 1, 0];
  }
  return fraction >= 0.25 ? [whole, 1] : [whole, 0];
}

const numberOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The average with two decimals; a missing one reads as no ratings. */
export function formatAverageRating(average: number | null | undefined): string {
  return numberOrZero(average).toFixed(2);
}

/** The count in its short form: 950, 1k, 1.2k, 2.5m. */
export function formatRatingCount(count: number | null | undefined): string {
  return i18n.t('{{number, short-abbr}}', { number: numberOrZero(count) });
}

export function hasRatings(count: number | null | undefined): boolean {
  return numberOrZero(count) > 0;
}
