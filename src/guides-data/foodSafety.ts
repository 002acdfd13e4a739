// Minimum holding times at temperature, per kind of food the guides cover, from published
// pasteurisation tables (see FOOD-SAFETY.md beside this file). The data tests hold every guide
// variation to them: a guide's time counts from when the food goes into the water, so it must
// at least cover the holding time; the guides' longer times leave room for heating through.

export type FoodKind = 'poultry' | 'pork' | 'beefAndLamb' | 'fishAndSeafood' | 'eggs';

export interface HoldingTime {
  /** Core temperature, °F. */
  readonly fahrenheit: number;
  /** Minimum time at that temperature, minutes. */
  readonly minutes: number;
}

export interface PasteurisationTable {
  /** Where the rows come from. */
  readonly reference: string;
  /** Rising temperatures. */
  readonly rows: readonly HoldingTime[];
}

const seconds = (value: number) => value / 60;

// FDA Food Code 2022, §3-401.11(B)(1)-(2): whole meat roasts (beef, corned beef, lamb, pork and
// cured pork roasts such as ham), the table of minimum holding times (6.5-log Salmonella).
const WHOLE_MEAT_ROASTS: PasteurisationTable = {
  reference: 'FDA Food Code 2022, §3-401.11(B)(2), minimum holding times for whole meat roasts',
  rows: [
    { fahrenheit: 130, minutes: 112 },
    { fahrenheit: 131, minutes: 89 },
    { fahrenheit: 133, minutes: 56 },
    { fahrenheit: 135, minutes: 36 },
    { fahrenheit: 136, minutes: 28 },
    { fahrenheit: 138, minutes: 18 },
    { fahrenheit: 140, minutes: 12 },
    { fahrenheit: 142, minutes: 8 },
    { fahrenheit: 144, minutes: 5 },
    { fahrenheit: 145, minutes: 4 },
    { fahrenheit: 147, minutes: seconds(134) },
    { fahrenheit: 149, minutes: seconds(85) },
    { fahrenheit: 151, minutes: seconds(54) },
    { fahrenheit: 153, minutes: seconds(34) },
    { fahrenheit: 155, minutes: seconds(22) },
    { fahrenheit: 157, minutes: seconds(14) },
    { fahrenheit: 158, minutes: 0 },
  ],
};

export const pasteurisationTables: Readonly<Record<FoodKind, PasteurisationTable>> = {
  beefAndLamb: WHOLE_MEAT_ROASTS,
  pork: WHOLE_MEAT_ROASTS,
  // USDA FSIS, Time-Temperature Tables for Cooking Ready-to-Eat Poultry Products (2005; Appendix A
  // of the FSIS Salmonella compliance guideline), chicken, 7-log Salmonella, lean (1% fat) column.
  poultry: {
    reference:
      'USDA FSIS Time-Temperature Tables for Cooking Ready-to-Eat Poultry Products, chicken',
    rows: [
      { fahrenheit: 136, minutes: 63.3 },
      { fahrenheit: 140, minutes: 25.2 },
      { fahrenheit: 145, minutes: 8.4 },
      { fahrenheit: 150, minutes: 2.7 },
      { fahrenheit: 155, minutes: seconds(44.2) },
      { fahrenheit: 160, minutes: seconds(13.7) },
      { fahrenheit: 165, minutes: 0 },
    ],
  },
  // FDA Fish and Fishery Products Hazards and Controls Guidance (4th ed.), Appendix 4, inactivation
  // of Listeria monocytogenes: 6-log process of 2 minutes at 158 °F with z = 13.5 °F. Times from
  // that reference process, rounded up to a tenth of a minute; none given below 140 °F.
  fishAndSeafood: {
    reference:
      'FDA Fish and Fishery Products Hazards and Controls Guidance, Appendix 4, L. monocytogenes 6D',
    rows: [
      { fahrenheit: 140, minutes: 43.1 },
      { fahrenheit: 145, minutes: 18.4 },
      { fahrenheit: 150, minutes: 7.9 },
      { fahrenheit: 155, minutes: 3.4 },
      { fahrenheit: 158, minutes: 2 },
    ],
  },
  // 9 CFR §590.570(b), pasteurisation of liquid whole egg: 140 °F for 3.5 minutes.
  eggs: {
    reference: '9 CFR §590.570(b), minimum pasteurisation of liquid whole egg',
    rows: [{ fahrenheit: 140, minutes: 3.5 }],
  },
};

/** The food kind of a guide category; vegetables have none. */
export const foodKindByCategory: Readonly<Record<string, FoodKind>> = {
  beef: 'beefAndLamb',
  lamb: 'beefAndLamb',
  pork: 'pork',
  poultry: 'poultry',
  'fish-seafood': 'fishAndSeafood',
  eggs: 'eggs',
};

/**
 * The minimum holding time of the table's highest row not above `fahrenheit`, or undefined
 * when `fahrenheit` lies below the table.
 */
export function minimumHoldingMinutes(kind: FoodKind, fahrenheit: number): number | undefined {
  let minutes: number | undefined;
  for (const row of pasteurisationTables[kind].rows) {
    if (row.fahrenheit <= fahrenheit) {
      minutes = row.minutes;
    }
  }
  return minutes;
}

/** Why a cook of `minutes` at `fahrenheit` falls short of the table, or undefined when it does not. */
export function pasteurisationShortfall(
  kind: FoodKind,
  fahrenheit: number,
  minutes: number,
): string | undefined {
  const required = minimumHoldingMinutes(kind, fahrenheit);
  if (required === undefined) {
    const lowest = pasteurisationTables[kind].rows[0]?.fahrenheit;
    return `${fahrenheit} °F is below the lowest temperature of the table (${lowest} °F)`;
  }
  return minutes < required
    ? `${minutes} min at ${fahrenheit} °F is shorter than the ${required.toFixed(1)} min required`
    : undefined;
}
