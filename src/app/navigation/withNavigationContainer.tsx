// The navigation container: reports every newly focused route as a screen view and opens
// recipe links.
import React, { useRef } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Analytics } from '../Analytics';
import { linking } from './linking';
import { AppRoute, TabRoute } from './routes';

export type ScreenReporter = { trackScreen(name: string): void };

// Routes that hold a navigator: focused on their own only until their screens are drawn (a
// tab or a screen fetched on first showing), which is no screen view.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  ...Object.values(AppRoute),
  ...Object.values(TabRoute),
]);

/** Reports a route name only when it differs from the last one; the first is only remembered. */
export function createScreenViewTracker(reporter: ScreenReporter = Analytics) {
  let last: string | undefined;
  return {
    ready(name: string | undefined): void {
      last = name;
    },
    changed(name: string | undefined): void {
      if (name !== undefined && name !== last && !NAVIGATOR_ROUTES.has(name)) {
        last = name;
        reporter.trackScreen(name);
      }
    },
  };
}

export function withNavigationContainer<P extends object>(
  Component: React.ComponentType<P>,
  reporter: ScreenReporter = Analytics,
): React.ComponentType<P> {
  function WithNavigationContainer(props: P): React.JSX.Element {
    const navigation = useNavigationContainerRef<ParamListBase>();
    const tracker = useRef(createScreenViewTracker(reporter)).current;
    return (
      <NavigationContainer
        ref={navigation}
        linking={linking}
        navigationInChildEnabled
        onReady={() => tracker.ready(navigation.getCurrentRoute()?.name)}
        onStateChange={() => tracker.changed(navigation.getCurrentRoute()?.name)}
      >
        <Component {...props} />
      </NavigationContainer>
    );
  }
  WithNavigationContainer.displayName = `withNavigationContainer(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithNavigationContainer;
}
