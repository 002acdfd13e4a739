// The Home load: the feed's first page and the collections index, asked side by side, and the
// wrapper that hands the Home screen that load's state and a way to run it again.
import React, { useCallback, useState, type ComponentType } from 'react';
import { ObservablePromise } from '../../../cooker-model/AvailableDeviceStore';
import { loadCollections, type RecipeCollection } from './collections';
import {
  appHomeFeedServices,
  FeedRecipesCursor,
  loadPage,
  type HomeFeedServices,
} from './FeedRecipesCursor';

export type HomeFeedStores = {
  /** The unfiltered feed. */
  readonly recipesCursor: FeedRecipesCursor;
  readonly collections: RecipeCollection[];
};

/** Fulfilled when both requests are; either failing fails the whole load. */
export function loadHomeFeed(
  services: HomeFeedServices = appHomeFeedServices(),
): ObservablePromise<HomeFeedStores> {
  return new ObservablePromise(
    Promise.all([loadPage(0, null, null, null, services), loadCollections(services)]).then(
      ([firstPage, collections]) => ({
        recipesCursor: new FeedRecipesCursor(firstPage, null, null, null, services),
        collections,
      }),
    ),
  );
}

/** What the wrapper adds to the screen's own properties. */
export type HomeFeedLoadProps = {
  readonly loadingState: ObservablePromise<HomeFeedStores>;
  /** Starts the load again; the screen shows it pending, then its outcome. */
  readonly reload: () => void;
};

export function withHomeFeedStore<Props extends object>(
  Screen: ComponentType<Props & HomeFeedLoadProps>,
  services?: HomeFeedServices,
): ComponentType<Omit<Props, keyof HomeFeedLoadProps>> {
  function WithHomeFeedStore(props: Omit<Props, keyof HomeFeedLoadProps>): React.JSX.Element {
    const [loadingState, setLoadingState] = useState(() => loadHomeFeed(services));
    const reload = useCallback(() => setLoadingState(loadHomeFeed(services)), []);
    return <Screen {...(props as Props)} loadingState={loadingState} reload={reload} />;
  }
  return WithHomeFeedStore;
}
