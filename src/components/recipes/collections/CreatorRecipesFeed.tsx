// The route "CreatorRecipesFeed": one creator's published recipes, page by page, under the
// creator's card. The first page is loaded when the screen is created; a failure offers a retry.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type {
  RouteEntry,
  ScreenOptionsProps,
} from '../../../app/navigation/createStackNavigatorWithDefaultHeader';
import {
  getParamOrDefault,
  showRecipe,
  type Navigator,
  type RouteLike,
} from '../../../app/navigation/operations';
import { ObservablePromise } from '../../../cooker-model/AvailableDeviceStore';
import { describeRequestFailure } from '../../../connectivity/http/redact';
import { defaultTheme, LoadingComponent, RequestFailedView } from '../../ui';
import { feedRecipeActions } from '../actions';
import {
  appHomeFeedServices,
  FeedRecipesCursor,
  loadPage,
  type HomeFeedServices,
} from '../home/FeedRecipesCursor';
import { RecipesList } from '../list';
import { Creator, type Recipe } from '../Recipe';
import type { CreatorRecord } from '../RecipeRecord';
import { CreatorCard } from './CreatorCard';

/** A creator without a recipes-service id has no feed to ask for. */
export class CreatorWithoutIDError extends Error {
  override readonly name = 'CreatorWithoutIDError';
}

/** The creator's first page, then the creator's cursor over it, which keeps the creator filter. */
export function loadCreatorFeed(
  creator: Creator,
  services: HomeFeedServices = appHomeFeedServices(),
): ObservablePromise<FeedRecipesCursor> {
  const creatorID = creator.recipeUserId;
  // Without the filter the request would list the whole catalogue under the creator's name.
  const load =
    creatorID === undefined
      ? Promise.reject(new CreatorWithoutIDError('The creator has no recipes-service id'))
      : loadPage(0, null, null, creatorID, services).then(
          page => new FeedRecipesCursor(page, null, null, creatorID, services),
        );
  return new ObservablePromise(
    load.catch((error: unknown) => {
      console.warn('Could not load the creator’s recipes:', describeRequestFailure(error));
      throw error;
    }),
  );
}

export type CreatorRecipesFeedProps = {
  route: RouteLike;
  navigation: Navigator;
  /** Where the feed reads from; the app's clients unless a test hands in others. */
  services?: HomeFeedServices;
};

const routeCreator = (route: RouteLike): Creator | undefined => {
  const creator = getParamOrDefault<unknown>(route, 'creator', undefined);
  if (creator instanceof Creator) {
    return creator;
  }
  // A record as the recipes API gives it, from a caller that had no model at hand.
  return typeof creator === 'object' && creator !== null
    ? new Creator(creator as CreatorRecord)
    : undefined;
};

type LoadedFeedProps = { cursor: FeedRecipesCursor; creator: Creator; navigation: Navigator };

function LoadedFeed({ cursor, creator, navigation }: LoadedFeedProps): React.JSX.Element {
  const openRecipe = useCallback((recipe: Recipe) => showRecipe(navigation, recipe), [navigation]);
  return (
    <View style={styles.screen} testID="creator-recipes-feed">
      <RecipesList
        cursor={cursor}
        actions={feedRecipeActions()}
        shouldShowCreator={false}
        handleRecipeSelected={openRecipe}
        ListHeaderComponent={<CreatorCard creator={creator} />}
        style={styles.screen}
        testID="creator-recipes"
      />
    </View>
  );
}

const CreatorFeedLoader = observer(function CreatorFeedLoaderView({
  creator,
  navigation,
  services,
}: {
  creator: Creator;
  navigation: Navigator;
  services?: HomeFeedServices;
}): React.JSX.Element {
  const [load, setLoad] = useState(() => loadCreatorFeed(creator, services));
  const retry = useCallback(() => setLoad(loadCreatorFeed(creator, services)), [creator, services]);
  if (load.state === 'fulfilled' && load.value) {
    return <LoadedFeed cursor={load.value} creator={creator} navigation={navigation} />;
  }
  return load.state === 'rejected' ? <RequestFailedView retry={retry} /> : <LoadingComponent />;
});

export function CreatorRecipesFeed({
  route,
  navigation,
  services,
}: CreatorRecipesFeedProps): React.JSX.Element {
  const creator = routeCreator(route);
  if (!creator) {
    console.warn('The creator’s feed was opened without a creator');
    return <RequestFailedView />;
  }
  return <CreatorFeedLoader creator={creator} navigation={navigation} services={services} />;
}

CreatorRecipesFeed.navigationOptions = ({ route }: ScreenOptionsProps) => ({
  title: routeCreator(route as RouteLike)?.fullName ?? '',
});

export const creatorRecipesFeedRoute: RouteEntry = {
  screen: CreatorRecipesFeed,
  navigationOptions: CreatorRecipesFeed.navigationOptions,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
