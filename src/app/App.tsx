// The root component: the inner root inside the fixed chain of wrappers, outermost first:
// navigation container, action store, A/B values, sign-in, device-state root, push token,
// theme, guide language, loading flag, observation.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { withAuthState } from '../components/authentication/withAuthState';
import { withVemkoDeviceStateProvider } from '../cooker-model/RootDeviceStateStore';
import { withABTests } from './ABTests';
import { AppRoot, type AppRootProps } from './AppRoot';
import { buildSettings } from './buildSettings';
import { withLocale } from './locale';
import { withNavigationContainer } from './navigation/withNavigationContainer';
import { withActionStore, withLoadingOverlay, withTheme } from './rootWrappers';
import { withPushNotificationStore } from './withPushNotificationStore';

export type AppProps = { appVersion?: string; buildVariant?: string };

// Each wrapper passes its properties on and adds its own; the types of the chain meet here.
type AnyWrapper = (component: React.ComponentType<any>) => React.ComponentType<any>;

/** Outermost first. */
export const rootWrappers: ReadonlyArray<readonly [name: string, wrap: AnyWrapper]> = [
  ['withNavigationContainer', withNavigationContainer],
  ['withActionStore', withActionStore],
  ['withABTests', withABTests],
  ['withAuthState', withAuthState],
  ['withVemkoDeviceStateProvider', withVemkoDeviceStateProvider],
  ['withPushNotificationStore', withPushNotificationStore],
  ['withTheme', withTheme],
  ['withLocale', withLocale],
  ['withLoadingOverlay', withLoadingOverlay],
  ['observer', component => observer(component as React.FunctionComponent<any>)],
];

/** Applies the wrappers from the innermost outwards. */
export function wrapRoot(
  root: React.ComponentType<AppRootProps>,
  wrappers: ReadonlyArray<readonly [string, AnyWrapper]> = rootWrappers,
): React.ComponentType<AppProps> {
  return wrappers.reduceRight<React.ComponentType<any>>((inner, [, wrap]) => wrap(inner), root);
}

const WrappedApp = wrapRoot(AppRoot);

/** Without a native host (browser, tests) the build's own version and variant stand in. */
export function App({
  appVersion = buildSettings.localAppVersion,
  buildVariant = buildSettings.localBuildVariant,
}: AppProps): React.JSX.Element {
  return (
    <SafeAreaProvider style={styles.root}>
      <View style={styles.root} testID="app-root">
        <WrappedApp appVersion={appVersion} buildVariant={buildVariant} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
