// "View Recipe" and "View Guide" on the cook screen. The cook screen is a modal over the tab
// container, so the recipe or guide is opened in its tab's stack from the root: the modal is
// closed on the way (the root pops back to the tab container) and the tab comes to the front.
import { showGuideVariation, showRecipe, type Navigator } from '../../../app/navigation/operations';
import { AppRoute, TabRoute } from '../../../app/navigation/routes';
import { CookableType, type Cookable } from '../../../cooker-model/Cookable';

type Params = Readonly<Record<string, unknown>>;

/** What this needs of a screen's navigation object (React Navigation's has all of it). */
export interface ScreenNavigation {
  navigate(name: string, params?: Params, options?: { pop?: boolean }): void;
  getParent?(): ScreenNavigation | undefined;
}

export function rootNavigationOf(navigation: ScreenNavigation): ScreenNavigation {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) {
    root = parent;
  }
  return root;
}

/**
 * A navigator for the navigation operations that opens their route in `tab`'s stack, reached
 * from the root: the root goes back to the tab container when it is in the stack (closing
 * every modal above it), else opens it.
 */
export function tabStackNavigator(navigation: ScreenNavigation, tab: string): Navigator {
  const root = rootNavigationOf(navigation);
  return {
    navigate(name, params) {
      root.navigate(
        AppRoute.MainApp,
        { screen: tab, params: { screen: name, params } },
        { pop: true },
      );
    },
  };
}

/** Opens the cookable's recipe or guide; any other kind of cookable opens nothing. */
export function openCookable(navigation: ScreenNavigation, cookable: Cookable): void {
  if (cookable.type === CookableType.Recipe) {
    showRecipe(tabStackNavigator(navigation, TabRoute.Home), { id: cookable.recipeID });
  } else if (cookable.type === CookableType.Guide) {
    showGuideVariation(tabStackNavigator(navigation, TabRoute.Guides), cookable.guideID);
  }
}
