// The list sections of the recipe form and the list editor its sheets show.
export { AddItemCell } from './AddItemCell';
export type { AddItemCellProps } from './AddItemCell';
export { DirectionCell } from './DirectionCell';
export { IngredientCell } from './IngredientCell';
export { IngredientsSection } from './IngredientsSection';
export type { SectionProps } from './IngredientsSection';
export { RecipeFormSectionList } from './RecipeFormSectionList';
export type { RecipeFormSectionListProps } from './RecipeFormSectionList';
export { RecipeFormSectionListEdit } from './RecipeFormSectionListEdit';
export type { RecipeFormSectionListEditProps } from './RecipeFormSectionListEdit';
export { DirectionsSection, FinishingStepsSection } from './StepSections';
export { SwipeDeleteRow } from './SwipeDeleteRow';
export type { SwipeDeleteRowProps } from './SwipeDeleteRow';
export type { ItemCellComponent, ItemCellProps } from './types';
