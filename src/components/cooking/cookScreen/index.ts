export { CookerViewNavigator } from './CookerViewNavigator';
export {
  CookingContainer,
  cookingContainerOptions,
  cookingContainerRoute,
} from './CookingContainer';
export { CookHeaderTitleView, HeaderLeftView, HeaderRightView } from './CookHeader';
export { CookingView } from './CookingView';
export { CookingViewBody } from './CookingViewBody';
export type { CookingBodyProps, CookScreenNavigation } from './CookingViewBody';
export { DisconnectedView, showProductSelectorFrom } from './DisconnectedView';
export { NewRecipeView, RecipeCookViewTitleHeader } from './NewRecipeView';
export { RecipeSaveRevertBarView, showSaveRecipeAlert } from './RecipeSaveRevertBarView';
export { COOKING_CONTAINER } from './cookScreenRules';
