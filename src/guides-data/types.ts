// The cooking guides as the app reads them. Every record is frozen.

export type GuideLocale = 'en' | 'fr' | 'de' | 'it' | 'ko';

/** A table keyed by id or slug. It has no prototype, so a key it does not hold gives undefined. */
export type GuideTable<T> = Readonly<Record<string, T>>;

export interface GuideImage {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  /** Absolute https address of the JPEG. */
  readonly url: string;
}

export interface GuideStep {
  readonly id: string;
  /** "Step 1", "Étape 1", … */
  readonly title: string;
  /** Plain text. */
  readonly body: string;
  readonly order: number;
  readonly image: GuideImage | null;
}

export interface GuideIngredient {
  readonly id: string;
  readonly order: number;
  /** A short label, the same in every locale. */
  readonly stage: string | null;
  readonly title: string;
}

export interface GuideVariation {
  /** A multiple of 300, from 1,200 to 129,600. */
  readonly cookingDurationSeconds: number;
  /** At most one decimal, 40.6 to 83.9. */
  readonly cookingTemperatureCelcius: number;
  /** Whole or half degrees, 105 to 183. */
  readonly cookingTemperatureFahrenheit: number;
  readonly default: boolean;
  readonly variationId: string;
  readonly subtitle: string;
  /** Position from 1: text in the French, German and Italian sets, a number in the others. */
  readonly order: number | string;
  readonly title: string;
  readonly image: GuideImage;
}

export interface GuideItem {
  /** HTML fragment of h1, h2, h3, p, strong, i, a and br. */
  readonly aboutHtml: string;
  readonly itemId: string;
  readonly titleText: string;
  readonly directions: readonly GuideStep[];
  readonly finishingSteps: readonly GuideStep[];
  readonly defaultVariationId: string;
  readonly variations: readonly GuideVariation[];
  readonly ingredients: readonly GuideIngredient[];
  readonly image: GuideImage | null;
  /** "<category slug>/<entry slug>". */
  readonly slug: string;
}

export interface GuideCategoryEntry {
  readonly title: string;
  /** The entry slug: the guide's slug is the category slug, "/" and this. */
  readonly slug: string;
}

export interface GuideCategory {
  readonly title: string;
  readonly slug: string;
  readonly items: readonly GuideCategoryEntry[];
  readonly categoryId: string;
  /** Absolute https address of the header JPEG. */
  readonly headerImage: string;
}

export interface GuideVariationSummary {
  readonly slug: string;
  readonly guideTitle: string;
  readonly title: string;
  readonly cookingDurationSeconds: number;
  readonly cookingTemperatureCelcius: number;
  readonly cookingTemperatureFahrenheit: number;
  readonly image: GuideImage;
}

export interface LocalizedGuides {
  readonly categories: readonly GuideCategory[];
  /** Guide id → guide, in the order of `slugToGuideMap`. */
  readonly items: GuideTable<GuideItem>;
  /** Guide slug → guide id; the same object in every set. */
  readonly slugToGuideMap: GuideTable<string>;
  /** Variation id → summary, in guide order and then variation order. */
  readonly variationToSlugMap: GuideTable<GuideVariationSummary>;
}
