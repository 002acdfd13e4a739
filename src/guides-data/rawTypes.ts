// Shapes of the generated modules: the published records less the picture addresses, which
// are added when a set is built so that each build can point them at its own host.

export interface RawImage {
  id: string;
  width: number;
  height: number;
}

export interface RawStep {
  id: string;
  title: string;
  body: string;
  order: number;
  image: RawImage | null;
}

export interface RawIngredient {
  id: string;
  order: number;
  stage: string | null;
  title: string;
}

export interface RawVariation {
  cookingDurationSeconds: number;
  cookingTemperatureCelcius: number;
  cookingTemperatureFahrenheit: number;
  default: boolean;
  variationId: string;
  subtitle: string;
  order: number | string;
  title: string;
  image: RawImage;
}

export interface RawGuideItem {
  aboutHtml: string;
  itemId: string;
  titleText: string;
  directions: RawStep[];
  finishingSteps: RawStep[];
  defaultVariationId: string;
  variations: RawVariation[];
  ingredients: RawIngredient[];
  image: RawImage | null;
  slug: string;
}

export interface RawCategory {
  title: string;
  slug: string;
  items: { title: string; slug: string }[];
  categoryId: string;
  /** Picture id of the header picture. */
  headerImage: string;
}

/** What a locale's `<locale>JSON` text holds; `items` in guide order. */
export interface RawLocaleSet {
  categories: RawCategory[];
  items: RawGuideItem[];
}

export interface RawVariationSummary {
  slug: string;
  guideTitle: string;
  title: string;
  cookingDurationSeconds: number;
  cookingTemperatureCelcius: number;
  cookingTemperatureFahrenheit: number;
  image: RawImage;
}
