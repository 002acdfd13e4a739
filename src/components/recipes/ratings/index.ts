export {
  EMPTY_STAR_COLOR,
  formatAverageRating,
  formatRatingCount,
  RecipeRatingStars,
  STAR_COLOR,
} from './RecipeRatingStars';
export { StarRatingView } from './StarRatingView';
export type { StarRatingViewProps } from './StarRatingView';
export { RecipeRating } from './RecipeRating';
export type { RecipeRatingProps } from './RecipeRating';
export { RecipeRatingDetails } from './RecipeRatingDetails';
export { RecipeRatingCard } from './RecipeRatingCard';
export type { RecipeRatingCardProps } from './RecipeRatingCard';
export { withRecipeRatingModal } from './withRecipeRatingModal';
export type { RecipeRatingModalProps } from './withRecipeRatingModal';
export { UpdateableRecipeRatingView } from './UpdateableRecipeRatingView';
export type { UpdateableRecipeRatingViewProps } from './UpdateableRecipeRatingView';
