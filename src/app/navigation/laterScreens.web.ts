// The screens after the first one, each navigator fetched the first time it is drawn (the
// phone's `laterScreens.ts` loads them with the app).
import type React from 'react';
import { loadDeviceScan } from '../../cooker-model/newDeviceScan';
import { lazyScreen } from './lazyScreen';

/**
 * Accepts any props, so navigators with different props can share one type.
 */
type Screen = React.ComponentType<any>;

/**
 * The wrapper exists as soon as this module loads, but the import inside runs at the first
 * drawing. lazyScreen wants the component itself, so the named export is picked from the module.
 */
export const AuthenticationNavigator: Screen = lazyScreen(() =>
  import('../../components/authentication/AuthenticationNavigator').then(
    module => module.AuthenticationNavigator as Screen,
  ),
);
/**
 * Draws nothing of the device stack until both the screens and the device scan have loaded. If
 * either fails, the whole load fails, and trying again runs both once more.
 */
export const Cookers: Screen = lazyScreen(async () => {
  const [module] = await Promise.all([import('../../components/cookers'), loadDeviceScan()]);
  return module.Cookers;
});
export const CookerViewNavigator: Screen = lazyScreen(() =>
  import('../../components/cooking/cookScreen').then(module => module.CookerViewNavigator),
);
export const CookingSetTemperatureNavigator: Screen = lazyScreen(() =>
  import('../../components/cooking/forms/CookingSetTemperatureNavigator').then(
    module => module.CookingSetTemperatureNavigator,
  ),
);
export const CookingSetTimerNavigator: Screen = lazyScreen(() =>
  import('../../components/cooking/forms/CookingSetTimerNavigator').then(
    module => module.CookingSetTimerNavigator,
  ),
);
export const Guides: Screen = lazyScreen(() =>
  import('../../components/guides').then(module => module.Guides),
);
export const OTAUpdateNavigator: Screen = lazyScreen(() =>
  import('../../components/ota').then(module => module.OTAUpdateNavigator),
);
export const EditProfileNavigator: Screen = lazyScreen(() =>
  import('../../components/profile/EditProfileNavigator').then(
    module => module.EditProfileNavigator,
  ),
);
export const RecipeEditNavigator: Screen = lazyScreen(() =>
  import('../../components/recipes/RecipeEditNavigator').then(
    module => module.RecipeEditNavigator as Screen,
  ),
);
/**
 * This and ProfileStackNavigator live in one module, so whichever is drawn first fetches it for
 * both. Each still has its own wrapper, which can show the background briefly even when the module
 * is already there.
 */
export const FavoriteRecipes: Screen = lazyScreen(() =>
  import('./tabStacks').then(module => module.FavoriteRecipes),
);
export const ProfileStackNavigator: Screen = lazyScreen(() =>
  import('./tabStacks').then(module => module.ProfileStackNavigator),
);
