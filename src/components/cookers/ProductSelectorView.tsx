// The device stack's first screen: the cooker models, each opening the flow that pairs it,
// through sign-in first where the flow needs an account.
import React, { useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../app/CurrentUserContext';
import { AppRoute } from '../../app/navigation/routes';
import { initBluetoothStack } from '../gen3pairing/bluetooth/startBluetoothScan';
import { defaultTheme } from '../ui';
import { DeviceOption, type DeviceOptionItem } from './DeviceOption';
import { PRODUCT_OPTIONS, type ProductOption } from './productOptions';

/**
 * Just the one method the rows need, so a test can pass a plain object with a mock `navigate`.
 */
type Navigate = { navigate(name: string, params?: Readonly<Record<string, unknown>>): void };

/**
 * Each handler is fixed for the sign-in state passed in, so the rows must be rebuilt when that
 * changes. Signed out, the Tavin row opens Authentication and hands over its own route name and
 * params as `onCompleteRoute`; signed in, it navigates to PairingNavigator directly.
 */
export function productRows(
  options: readonly ProductOption[],
  isAuthenticated: boolean,
  navigation: Navigate,
): DeviceOptionItem[] {
  return options
    .filter(option => !option.hideInProduction)
    .map(option => {
      const { routeName, params } = option.routeInfo;
      const onPress =
        option.requiresAuthentication && !isAuthenticated
          ? () =>
              navigation.navigate(AppRoute.Authentication, {
                onCompleteRoute: option.routeInfo,
                sourceView: routeName,
              })
          : () => navigation.navigate(routeName, params);
      return { ...option, onPress };
    });
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderOption = ({ item }: { item: DeviceOptionItem }) => <DeviceOption item={item} />;

export const ProductSelectorView = observer(function ProductSelectorScreen(): React.JSX.Element {
  const { currentUserStore } = useContext(CurrentUserContext);
  const navigation = useNavigation<Navigate>();
  // Read during an observer's render, so a change of sign-in state renders again and rebuilds the
  // row handlers.
  const isAuthenticated = currentUserStore.isAuthenticated;
  // A ref keeps its first value: this stays false for a user who signs in while the screen is
  // mounted.
  const signedInWhenOpened = useRef(isAuthenticated);
  // Guards against the effect running twice on one mounted instance, as React's Strict Mode does
  // in development. A new opening mounts a new instance with a fresh ref.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening of the stack: returning from a flow or signing in here does not repeat it.
    if (signedInWhenOpened.current && !started.current) {
      started.current = true;
      console.log('INIT BLUETOOTH STACK ON AUTH');
      initBluetoothStack();
    }
  }, []);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={productRows(PRODUCT_OPTIONS, isAuthenticated, navigation)}
      keyExtractor={item => item.key}
      renderItem={renderOption}
      testID="product-selector"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  content: { paddingBottom: 16 },
});
