// The smallest React Native app there is, one View and one Text, as the start-up figures'
// baseline: the phone bundle's entry; web.js starts it in the browser, in the app's own page
// (bench/vite.empty.config.mts).
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

export const EMPTY_APP_NAME = 'EmptyApp';

function EmptyApp() {
  return React.createElement(
    View,
    { style: styles.page },
    React.createElement(Text, { testID: 'empty-app-text' }, 'Empty app'),
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent(EMPTY_APP_NAME, () => EmptyApp);
