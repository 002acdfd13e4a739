// The root wrappers of this module: the action store, the theme with the status bar, and the
// loading flag.
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  colors,
  defaultTheme,
  LoadingIndicatorModalContext,
  ThemeProvider,
} from '../components/ui';
import { store as appStore, type AppStore } from './store';

/**
 * Wraps a root component in layers that supply the Redux store, the theme with the status bar, and
 * a shared loading flag. Each wrapper takes a component, passes its props through unchanged and
 * returns a new component, so the wrappers can be nested in one another. Call them once at module
 * level: a call during render would create a new component type, and React would remount
 * everything beneath it.
 */
const nameOf = (Component: { displayName?: string; name?: string }) =>
  Component.displayName ?? Component.name ?? 'Component';

export function withActionStore<P extends object>(
  Component: React.ComponentType<P>,
  store: AppStore = appStore,
): React.ComponentType<P> {
  function WithActionStore(props: P): React.JSX.Element {
    return (
      <Provider store={store}>
        <Component {...props} />
      </Provider>
    );
  }
  // An anonymous function has the name '', which ?? keeps, so the label then reads
  // withActionStore() and not the 'Component' fallback.
  WithActionStore.displayName = `withActionStore(${nameOf(Component)})`;
  return WithActionStore;
}

export function withTheme<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithTheme(props: P): React.JSX.Element {
    const { barStyle, backgroundColor } = defaultTheme.statusBarStyle;
    return (
      <ThemeProvider theme={defaultTheme}>
        <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />
        <Component {...props} />
      </ThemeProvider>
    );
  }
  WithTheme.displayName = `withTheme(${nameOf(Component)})`;
  return WithTheme;
}

/** A large orange spinner on a light card over a dimmed screen. */
export function LoadingOverlay(): React.JSX.Element {
  return (
    <View style={styles.backdrop} testID="loading-overlay">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={colors.orange} />
      </View>
    </View>
  );
}

/**
 * Holds only the flag, which starts false, and its setter; it does not draw LoadingOverlay itself.
 */
export function withLoadingOverlay<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithLoadingOverlay(props: P): React.JSX.Element {
    const [visible, setVisible] = useState(false);
    // Keeps the same object until the flag changes, so a re-render from above does not re-render
    // the context's consumers. The state setter is stable and needs no place in the dependencies.
    const value = useMemo(
      () => ({
        isLoadingIndicatorModalVisible: visible,
        setLoadingIndicatorModalVisible: setVisible,
      }),
      [visible],
    );
    return (
      <LoadingIndicatorModalContext.Provider value={value}>
        <Component {...props} />
      </LoadingIndicatorModalContext.Provider>
    );
  }
  WithLoadingOverlay.displayName = `withLoadingOverlay(${nameOf(Component)})`;
  return WithLoadingOverlay;
}

/**
 * The card's last two hex digits are its alpha: e6 is 230 of 255, about 90% opaque.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.translucent,
  },
  card: {
    width: 100,
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffffe6',
  },
});
