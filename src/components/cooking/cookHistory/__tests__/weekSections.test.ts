/*
 * Checks that an entry's age is counted in completed 7-day spans, with times ahead of the clock
 * counting as the current week.
 */
import { weeksAgo } from '../weekSections';

const NOW = Date.parse('2026-01-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

describe('weeksAgo', () => {
  it.each([
    ['now', NOW, 0],
    ['a moment short of 7 days', NOW - 7 * DAY + 1, 0],
    ['exactly 7 days', NOW - 7 * DAY, 1],
    ['a moment short of 14 days', NOW - 14 * DAY + 1, 1],
    ['12 weeks and 3 days', NOW - 87 * DAY, 12],
    ['an hour ahead of the phone', NOW + 60 * 60 * 1000, 0],
    ['ten days ahead of the phone', NOW + 10 * DAY, 0],
  ])('counts %s as %i', (_, time, weeks) => {
    expect(weeksAgo(new Date(time), NOW)).toBe(weeks);
  });

  it.each([
    ['no time', undefined],
    ['an invalid time', new Date('soon')],
  ])('counts %s as this week', (_, createdAt) => {
    // An invalid date has the time NaN, which would otherwise carry through the arithmetic.
    expect(weeksAgo(createdAt, NOW)).toBe(0);
  });
});
