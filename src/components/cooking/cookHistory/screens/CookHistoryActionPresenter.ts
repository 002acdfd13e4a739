// The action sheet of one cook-history card: cook it again, open what it came from (or turn a
// manual cook into a new recipe), remove it.
import type { CurrentUserContextValue } from '../../../../app/CurrentUserContext';
import {
  navigateNested,
  showAddRecipeForm,
  showGuideVariation,
  showRecipe,
  type Navigator,
} from '../../../../app/navigation/operations';
import { GuidesRoute } from '../../../../app/navigation/routes';
import { NullTime } from '../../../../cooker-model/Time';
import { i18n } from '../../../../i18n';
import { NewRecipe } from '../../../recipes/NewRecipe';
import { RecipeEditController } from '../../../recipes/RecipeEditController';
import {
  AddCircleIcon,
  CloseIcon,
  DeleteForeverIcon,
  RepeatIcon,
  VisibleIcon,
  type ActionSheetAction,
  type ShowActionSheetWithOptions,
} from '../../../ui';
import type { CookHistoryItem } from '../CookHistoryItem';

/** What the sheet's operations need of the host's navigation object. */
export type CookHistoryNavigation = {
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
  goBack(): void;
};

export type CookHistoryAction = ActionSheetAction & { readonly operation: () => void };

export const REMOVE_INDEX = 2;
export const CANCEL_INDEX = 3;

const doNothing = () => {};

// The guide screens sit in the Guides tab's stack, which the tab showing the history may not
// reach by name (that tab may not have been drawn yet): they are opened through the tab.
const guidesTabOf = (navigation: CookHistoryNavigation): Navigator => ({
  navigate: (name, params) => navigateNested(navigation, [GuidesRoute.Navigator, name], params),
});

/** The recipe editor's controller for a new recipe holding a manual cook's time and temperature. */
export function createRecipeFormController(
  item: CookHistoryItem,
  navigation: CookHistoryNavigation,
  recipesStore: CurrentUserContextValue['recipesStore'],
): RecipeEditController {
  const recipe = new NewRecipe();
  const time = item.time;
  recipe.setTime(time && time.minutes !== 0 ? time : new NullTime());
  if (item.temperature) {
    recipe.setTemperature(item.temperature);
  }
  recipe.submitViewModel();
  // The editor replaces this navigation with its own once it shows.
  const controller = new RecipeEditController(
    {
      navigate: (name, params) => navigation.navigate(name, params),
      pop: () => navigation.goBack(),
    },
    recipesStore,
    null,
  );
  controller.setRecipe(recipe);
  return controller;
}

export class CookHistoryActionPresenter {
  constructor(
    private readonly context: Pick<CurrentUserContextValue, 'recipesStore'>,
    private readonly navigation: CookHistoryNavigation,
    private readonly showActionSheetWithOptions: ShowActionSheetWithOptions,
    private readonly item: CookHistoryItem,
    private readonly cookAgain: () => void,
  ) {}

  /** The four rows for the entry's kind: cook again, view or create, remove, cancel. */
  get actions(): CookHistoryAction[] {
    const { item, navigation } = this;
    const { recipe, guide } = item;
    let second: CookHistoryAction;
    if (recipe) {
      second = {
        title: i18n.t('View Recipe'),
        Icon: VisibleIcon,
        operation: () =>
          showRecipe(navigation, this.context.recipesStore.createOrUpdateRecipe(recipe)),
      };
    } else if (guide) {
      second = {
        title: i18n.t('View Guide'),
        Icon: VisibleIcon,
        operation: () => showGuideVariation(guidesTabOf(navigation), guide.variationId),
      };
    } else {
      second = {
        title: i18n.t('Create Recipe'),
        Icon: AddCircleIcon,
        operation: () =>
          showAddRecipeForm(
            navigation,
            createRecipeFormController(item, navigation, this.context.recipesStore),
          ),
      };
    }
    return [
      { title: i18n.t('Cook Again'), Icon: RepeatIcon, operation: this.cookAgain },
      second,
      {
        title: i18n.t('Remove'),
        Icon: DeleteForeverIcon,
        destructive: true,
        operation: () => item.archive(),
      },
      { title: i18n.t('Cancel'), Icon: CloseIcon, operation: doNothing },
    ];
  }

  /** The operation that opens the entry's sheet. */
  showActionSheet(): () => void {
    return () => {
      const actions = this.actions;
      this.showActionSheetWithOptions(
        { actions, cancelButtonIndex: CANCEL_INDEX, destructiveButtonIndex: REMOVE_INDEX },
        index => {
          try {
            actions[index]?.operation();
          } catch (error) {
            console.error('A cook history action failed', error);
          }
        },
      );
    };
  }
}
