// Recipe pages of the recipe web site open the recipe in the Home tab.
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import { links } from '../../platform/linking';
import { AppRoute, HomeRoute, RECIPE_WEB_SITE_URL, TabRoute } from './routes';

export const RECIPE_PATH = 'recipe/:slug';

type LinkedRoutes = {
  [AppRoute.MainApp]: NavigatorScreenParams<{
    [TabRoute.Home]: NavigatorScreenParams<{ [HomeRoute.RecipeDeeplinkLoader]: { slug: string } }>;
  }>;
};

export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [RECIPE_WEB_SITE_URL],
  config: {
    screens: {
      [AppRoute.MainApp]: {
        screens: {
          [TabRoute.Home]: {
            screens: {
              [HomeRoute.RecipeDeeplinkLoader]: RECIPE_PATH,
            },
          },
        },
      },
    },
  },
  getInitialURL: () => links.initialURL(),
  subscribe: listener => links.addURLListener(listener),
};
