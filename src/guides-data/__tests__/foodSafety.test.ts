/*
 * Checks the pasteurisation tables and their lookups, then measures the guides against them. Each
 * variation of a category with a food kind has its time and temperature passed to the shortfall
 * function, which answers with a reason or undefined. The category slug selects the table, so a
 * category without a food kind is skipped, and the last test limits that to vegetables.
 */
import { getLocalizedGuides } from '..';
import {
  foodKindByCategory,
  minimumHoldingMinutes,
  pasteurisationShortfall,
  pasteurisationTables,
} from '../foodSafety';

describe('the pasteurisation tables', () => {
  it.each(Object.entries(pasteurisationTables))(
    'lists %s by rising temperature',
    (_kind, table) => {
      const temperatures = table.rows.map(row => row.fahrenheit);
      expect(temperatures).toEqual([...temperatures].sort((a, b) => a - b));
      // Together with the sorted order this makes temperatures strictly rising. Times may repeat
      // from one row to the next but never grow.
      expect(new Set(temperatures).size).toBe(temperatures.length);
      const times = table.rows.map(row => row.minutes);
      expect(times).toEqual([...times].sort((a, b) => b - a));
    },
  );

  // A temperature below the table's first row gives undefined, not zero; zero at 170 °F means no
  // holding time is needed. toBe compares exactly, so 134 seconds is written as the same division.
  it.each([
    ['beefAndLamb', 129.5, undefined],
    ['beefAndLamb', 130, 112],
    ['beefAndLamb', 132.5, 89],
    ['pork', 147, 134 / 60],
    ['pork', 170, 0],
    ['poultry', 149.5, 8.4],
    ['fishAndSeafood', 139.5, undefined],
    ['eggs', 167, 3.5],
  ] as const)('holds %s at %p °F for %p minutes', (kind, fahrenheit, minutes) => {
    expect(minimumHoldingMinutes(kind, fahrenheit)).toBe(minutes);
  });

  it('says why a cook falls short', () => {
    // Holding for exactly the required time is enough; the limit is inclusive.
    expect(pasteurisationShortfall('beefAndLamb', 130, 112)).toBeUndefined();
    expect(pasteurisationShortfall('beefAndLamb', 130, 110)).toMatch(/shorter than the 112.0 min/);
    expect(pasteurisationShortfall('fishAndSeafood', 131, 600)).toMatch(/below the lowest .*140/);
  });
});

describe('every guide variation', () => {
  it('is held at least as long as its food kind’s table asks', () => {
    const guides = getLocalizedGuides('en');
    const shortfalls: string[] = [];
    let checked = 0;
    for (const category of guides.categories) {
      const kind = foodKindByCategory[category.slug];
      if (!kind) {
        continue;
      }
      for (const entry of category.items) {
        const slug = `${category.slug}/${entry.slug}`;
        const guide = guides.items[guides.slugToGuideMap[slug]!]!;
        for (const variation of guide.variations) {
          checked += 1;
          const minutes = variation.cookingDurationSeconds / 60;
          const fahrenheit = variation.cookingTemperatureFahrenheit;
          const shortfall = pasteurisationShortfall(kind, fahrenheit, minutes);
          if (shortfall) {
            shortfalls.push(`${slug} "${variation.title}": ${shortfall}`);
          }
        }
      }
    }
    expect(shortfalls).toEqual([]);
    // Guards against a loop that passes because it looked at nothing: 93 variations less the 2 of
    // vegetables.
    expect(checked).toBe(91);
  });

  it('covers every category but vegetables', () => {
    const slugs = getLocalizedGuides().categories.map(category => category.slug);
    expect(slugs.filter(slug => !foodKindByCategory[slug])).toEqual(['vegetables']);
  });
});
