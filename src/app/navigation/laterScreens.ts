// The screens after the first one. The phone loads them with the app; the browser build's
// `laterScreens.web.ts` fetches each on first use.
import type React from 'react';
import { AuthenticationNavigator as Authentication } from '../../components/authentication/AuthenticationNavigator';

export { Cookers } from '../../components/cookers';
export { CookerViewNavigator } from '../../components/cooking/cookScreen';
export { CookingSetTemperatureNavigator } from '../../components/cooking/forms/CookingSetTemperatureNavigator';
export { CookingSetTimerNavigator } from '../../components/cooking/forms/CookingSetTimerNavigator';
export { Guides } from '../../components/guides';
export { OTAUpdateNavigator } from '../../components/ota';
export { EditProfileNavigator } from '../../components/profile/EditProfileNavigator';
export { RecipeEditNavigator } from '../../components/recipes/RecipeEditNavigator';
export { FavoriteRecipes, ProfileStackNavigator } from './tabStacks';

export const AuthenticationNavigator = Authentication as React.ComponentType<any>;
