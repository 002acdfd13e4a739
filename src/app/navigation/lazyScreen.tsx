// A screen whose module is fetched the first time it is drawn; until then the page shows the
// brand background, so nothing jumps when the screen takes its place. A fetch that fails (the
// network dropped, say) offers "Try Again" instead of taking the app down.
import React, { Suspense, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { describeError } from '../../connectivity/http/redact';
import { ErrorBoundary } from '../../components/ui/ErrorBoundary';
import { RequestFailedView } from '../../components/ui/LoadingViews';
import { defaultTheme } from '../../components/ui/theme';

export function LazyScreenFallback(): React.JSX.Element {
  return <View style={styles.fallback} testID="lazy-screen-fallback" />;
}

const logLoadFailure = (error: unknown) =>
  console.error(`A screen could not be shown: ${describeError(error)}`);

/** `fallback` stands in while the module loads: by default the brand background. */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback: React.ReactNode = <LazyScreenFallback />,
): React.ComponentType<P> {
  const lazily = () => React.lazy(async () => ({ default: await load() }));
  // One for every screen that shows it; a failed one is replaced, so "Try Again" fetches anew.
  let Loaded = lazily();
  function LazyScreen(props: P): React.JSX.Element {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    return (
      <ErrorBoundary
        onError={logLoadFailure}
        renderFallback={reset => (
          <RequestFailedView
            retry={() => {
              Loaded = lazily();
              redraw();
              reset();
            }}
          />
        )}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
});
