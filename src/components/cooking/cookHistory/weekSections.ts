// Cook-history entries grouped by how many whole weeks ago they were made.
import { i18n } from '../../../i18n';
import type { CookHistoryItem } from './CookHistoryItem';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export type CookHistorySection = { title: string; data: CookHistoryItem[] };

/**
 * Full 7-day periods between `createdAt` and `now`, the fraction dropped. A time slightly
 * ahead of the phone's clock counts as this week rather than as a negative week.
 */
export function weeksAgo(createdAt: Date | undefined, now: number): number {
  const made = createdAt?.getTime();
  if (made === undefined || Number.isNaN(made)) {
    return 0;
  }
  return Math.max(0, Math.floor((now - made) / WEEK_MS));
}

export function weekSectionTitle(weeks: number): string {
  if (weeks === 0) {
    return i18n.t('This Week');
  }
  if (weeks === 1) {
    return i18n.t('Last Week');
  }
  return i18n.t('{{numberOfWeeks}} weeks ago', { numberOfWeeks: String(weeks) });
}

const createdTime = (item: CookHistoryItem): number => item.createdAt?.getTime() ?? 0;

/** One section per week, nearest week first; each week's entries newest first. */
export function weekSections(
  itemsByWeek: ReadonlyMap<number, readonly CookHistoryItem[]>,
): CookHistorySection[] {
  return [...itemsByWeek.keys()]
    .sort((a, b) => a - b)
    .map(weeks => ({
      title: weekSectionTitle(weeks),
      data: [...(itemsByWeek.get(weeks) ?? [])].sort((a, b) => createdTime(b) - createdTime(a)),
    }));
}
