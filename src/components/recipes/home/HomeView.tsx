// The route "HomeView": the Home load's spinner, failure view or loaded screen, and its header
// (the route's title, "Home" by default, and a back button while a category is chosen).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type {
  RouteEntry,
  ScreenOptionsProps,
} from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { i18n } from '../../../i18n';
import { LoadingComponent, RequestFailedView, withKeyboardAvoiding } from '../../ui';
import type { HomeFeedServices } from './FeedRecipesCursor';
import { withHomeFeedStore, type HomeFeedLoadProps } from './HomeFeedStore';
import { HomeViewComponent } from './HomeViewComponent';

export type HomeLoadingComponentProps = HomeFeedLoadProps & {
  /** Where searches are sent; the app's clients when absent. */
  services?: HomeFeedServices;
};

export const HomeLoadingComponent = observer(function HomeLoad({
  loadingState,
  reload,
  services,
}: HomeLoadingComponentProps): React.JSX.Element {
  let shown: React.JSX.Element;
  switch (loadingState.state) {
    case 'pending':
      shown = <LoadingComponent />;
      break;
    case 'rejected':
      shown = <RequestFailedView retry={reload} />;
      break;
    default:
      shown = <HomeViewComponent stores={loadingState.value!} services={services} />;
  }
  return (
    <View style={styles.fill} testID="home-screen">
      {shown}
    </View>
  );
});

/**
 * The Home screen over the given clients (the app's when absent). It redraws on the load's
 * state, which `HomeLoadingComponent` observes.
 */
export function createHomeView(services?: HomeFeedServices): React.ComponentType<object> {
  const Loading = services
    ? (props: HomeFeedLoadProps) => <HomeLoadingComponent {...props} services={services} />
    : HomeLoadingComponent;
  return withKeyboardAvoiding(withHomeFeedStore<object>(Loading, services));
}

export const HomeView = createHomeView();

const homeViewOptions = ({ route }: ScreenOptionsProps) => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : i18n.t('Home') };
};

export const homeViewRoute: RouteEntry = {
  screen: HomeView,
  navigationOptions: homeViewOptions,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
