// Route names. Each is also the screen name that analytics receives when its route gains focus.
import { buildSettings } from '../buildSettings';

export const AppRoute = {
  MainApp: 'MainApp',
  Authentication: 'Authentication',
  Cookers: 'Cookers',
  EditProfileNavigator: 'EditProfileNavigator',
  CookingSetTemperatureNavigator: 'CookingSetTemperatureNavigator',
  CookingSetTimerNavigator: 'CookingSetTimerNavigator',
  OTAUpdateNavigator: 'OTAUpdateNavigator',
  RecipeEditNavigator: 'RecipeEditNavigator',
  CookerViewNavigator: 'CookerViewNavigator',
} as const;

export const TabRoute = {
  Home: 'Home',
  Guides: 'Guides',
  Cook: 'Cook',
  Favorites: 'Favorites',
  Profile: 'Profile',
} as const;

export const HomeRoute = {
  HomeView: 'HomeView',
  Collection: 'Collection',
  Recipe: 'Recipe',
  CreatorRecipesFeed: 'CreatorRecipesFeed',
  RecipePublishView: 'RecipePublishView',
  RecipeDeeplinkLoader: 'RecipeDeeplinkLoader',
} as const;

export const FavoritesRoute = {
  FavoriteRecipesFeed: 'FavoriteRecipesFeed',
} as const;

export const AuthRoute = {
  Navigator: 'Authentication',
  Start: 'LogInProviderSelector',
  EnterEmail: 'LogInEmailForm',
  EmailPasswordLogin: 'LogInEmailPasswordForm',
  UseFacebook: 'ContinueWithFacebookView',
  UseGoogle: 'ContinueWithGoogleView',
  UseApple: 'ContinueWithAppleView',
  RequestEmailVerification: 'EmailVerificationPendingView',
  EmailVerificationStatusView: 'EmailVerificationStatusView',
  RequestPasswordReset: 'RequestPasswordReset',
  PasswordResetSent: 'PasswordResetSent',
  CompletePasswordReset: 'CompletePasswordReset',
  PasswordResetCompleted: 'PasswordResetCompleted',
  PasswordResetFailed: 'PasswordResetFailed',
} as const;

export const GuidesRoute = {
  Navigator: 'Guides',
  RecipeGuidesFeed: 'RecipeGuidesFeed',
  RecipeGuidesFeedSubcategory: 'RecipeGuidesFeedSubcategory',
  RecipeGuide: 'RecipeGuide',
  RecipeGuideVariation: 'RecipeGuideVariation',
} as const;

/** The help centre's new-request page, opened in the system browser. */
export const CUSTOMER_SUPPORT_URL = buildSettings.customerSupportURL;

export const ProfileRoute = {
  PROFILE: 'ProfileView',
  EDIT_PROFILE: 'EditProfileForm',
  SETTINGS: 'SettingsView',
  COOKER_DETAILS: 'CookerDetails',
  PRIVACY: 'PrivacyPolicyView',
  WARRANTY: 'WarrantyView',
  SAFETY_INFORMATION: 'SafetyInformationView',
  TERMS: 'TermsOfUseView',
  UPDATE_EMAIL: 'UpdateEmail',
  BETA_FIRMWARE_SECTION: 'BetaFirmwareSelectionView',
  CUSTOMER_SUPPORT: CUSTOMER_SUPPORT_URL,
  VEMKO_STORE: buildSettings.vemkoStoreURL,
} as const;

/** The device stack's first screen, as `showProductSelector` asks for it. */
export const PRODUCT_SELECTOR_VIEW = 'ProductSelectorView';

/** The device stack's flow that moves the connected K12 onto Wi-Fi. */
export const K12_WIFI_CONNECTION_NAVIGATOR = 'K12WifiConnectionNavigator';

/** The recipe web site; its recipe pages open in the app. */
export const RECIPE_WEB_SITE_URL = buildSettings.recipeWebSiteURL;
