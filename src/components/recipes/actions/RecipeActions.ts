// The entries of the recipe action sheet, each naming the operation it runs, and the lists of
// entries that each kind of recipe list offers.
import { i18n } from '../../../i18n';
import {
  CloseIcon,
  DeleteForeverIcon,
  EditIcon,
  HeartFilledIcon,
  HeartOutlineIcon,
  PublishIcon,
  ShareIcon,
  UnpublishIcon,
  type ActionSheetAction,
} from '../../ui';

/** The keys of the operations that `withRecipeActions` builds for one recipe. */
export type RecipeOperationName =
  | 'initiatePublishFlow'
  | 'publish'
  | 'unpublish'
  | 'share'
  | 'toggleFavorite'
  | 'navigateToEditRecipeView'
  | 'delete'
  | 'rate'
  | 'cancel';

export interface RecipeAction extends ActionSheetAction {
  readonly value: RecipeOperationName;
}

/** What the favourite entry reads of a recipe. */
export type FavoriteState = { readonly isFavorite: boolean };

/** A fixed entry, or the favourite entry, which follows the recipe's state when the sheet opens. */
export type RecipeActionEntry = RecipeAction | ((recipe: FavoriteState) => RecipeAction);

type FixedKey = 'publish' | 'unpublish' | 'share' | 'delete' | 'edit' | 'cancel';

const FIXED_ENTRIES: Readonly<Record<FixedKey, RecipeAction>> = {
  publish: { title: 'Publish', Icon: PublishIcon, value: 'initiatePublishFlow' },
  unpublish: { title: 'Unpublish', Icon: UnpublishIcon, value: 'unpublish' },
  share: { title: 'Share', Icon: ShareIcon, value: 'share' },
  delete: { title: 'Delete', Icon: DeleteForeverIcon, destructive: true, value: 'delete' },
  edit: { title: 'Edit', Icon: EditIcon, value: 'navigateToEditRecipeView' },
  cancel: { title: 'Cancel', Icon: CloseIcon, value: 'cancel' },
};

// Translated on first use, not at import.
let translated: Record<FixedKey, RecipeAction> | undefined;

function fixed(key: FixedKey): RecipeAction {
  translated ??= Object.fromEntries(
    Object.entries(FIXED_ENTRIES).map(([name, entry]) => [
      name,
      Object.freeze({ ...entry, title: i18n.t(entry.title) }),
    ]),
  ) as Record<FixedKey, RecipeAction>;
  return translated[key];
}

function favoriteEntry(recipe: FavoriteState): RecipeAction {
  return recipe.isFavorite
    ? { title: i18n.t('Unfavorite'), Icon: HeartFilledIcon, value: 'toggleFavorite' }
    : { title: i18n.t('Favorite'), Icon: HeartOutlineIcon, value: 'toggleFavorite' };
}

export const RecipeActions = {
  get publish(): RecipeAction {
    return fixed('publish');
  },
  get unpublish(): RecipeAction {
    return fixed('unpublish');
  },
  get share(): RecipeAction {
    return fixed('share');
  },
  get delete(): RecipeAction {
    return fixed('delete');
  },
  get edit(): RecipeAction {
    return fixed('edit');
  },
  get cancel(): RecipeAction {
    return fixed('cancel');
  },
  favorite: favoriteEntry,
};

/** The feature flag that offers publishing; anything truthy counts. */
export function isRecipePublishingEnabled(
  featureFlags: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  return Boolean(featureFlags?.recipePublishingEnabled);
}

/** The sheet of a card in a feed, a collection, a creator's feed or the favourites. */
export function feedRecipeActions(): RecipeActionEntry[] {
  return [RecipeActions.share, RecipeActions.favorite];
}

/** The sheet of a card in the user's Private list: "Publish" only while publishing is on. */
export function privateRecipeActions(publishingEnabled: boolean): RecipeActionEntry[] {
  return [
    ...(publishingEnabled ? [RecipeActions.publish] : []),
    RecipeActions.edit,
    RecipeActions.share,
    RecipeActions.favorite,
    RecipeActions.delete,
  ];
}

/** The sheet of a card in the user's Published list, whatever the flag says. */
export function publishedRecipeActions(): RecipeActionEntry[] {
  return [
    RecipeActions.unpublish,
    RecipeActions.edit,
    RecipeActions.share,
    RecipeActions.favorite,
    RecipeActions.delete,
  ];
}

/** The sheet's rows for the recipe's state now, "Cancel" last, with the two iOS indexes. */
export function recipeSheetEntries(
  actions: readonly RecipeActionEntry[],
  recipe: FavoriteState,
): { actions: RecipeAction[]; cancelButtonIndex: number; destructiveButtonIndex: number } {
  const entries = [
    ...actions.map(entry => (typeof entry === 'function' ? entry(recipe) : entry)),
    RecipeActions.cancel,
  ];
  return {
    actions: entries,
    cancelButtonIndex: entries.length - 1,
    destructiveButtonIndex: entries.findIndex(entry => entry.destructive === true),
  };
}
