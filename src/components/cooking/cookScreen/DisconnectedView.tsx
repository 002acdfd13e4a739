// The page for a cooker whose state has expired: what may be wrong, a retry, and the way to
// pair the cooker again.
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { navigateNested, type Navigator } from '../../../app/navigation/operations';
import { i18n } from '../../../i18n';
import { Button, defaultTheme, Text } from '../../ui';
import { COOKERS_ROUTE, disconnectedMessageFor, PRODUCT_SELECTOR_ROUTE } from './cookScreenRules';

export type DisconnectedViewProps = {
  /** The cooking controller; its link decides the message. */
  controller: { readonly connectionType: string };
  reconnectToLastKnownDevice: () => Promise<void> | void;
  /** The cook screen's navigation, for the product selector. */
  navigation: Navigator;
};

/**
 * The product selector lives in the device stack. Naming the stack first reaches it from the
 * app's modal cook screen (where that stack is not shown) and from the device stack itself.
 */
export function showProductSelectorFrom(navigation: Navigator): void {
  navigateNested(navigation, [COOKERS_ROUTE, PRODUCT_SELECTOR_ROUTE]);
}

export const DisconnectedView = observer(function Disconnected({
  controller,
  reconnectToLastKnownDevice,
  navigation,
}: DisconnectedViewProps): React.JSX.Element {
  const { goHome } = useContext(CurrentUserContext);
  const tryAgain = () => {
    Promise.resolve(reconnectToLastKnownDevice()).catch(error => {
      console.error('Reconnecting the cooker failed', error);
    });
    goHome();
  };
  return (
    <View style={styles.page} testID="cook-disconnected">
      <View style={styles.main}>
        <Text textStyle="displayMedium" centered testID="cook-disconnected-title">
          {i18n.t("Something isn't right")}
        </Text>
        <Text
          textStyle="displaySmall"
          variant="subdued"
          centered
          style={styles.message}
          testID="cook-disconnected-message"
        >
          {disconnectedMessageFor(controller.connectionType)}
        </Text>
        <Button title={i18n.t('Try Again')} onPress={tryAgain} testID="cook-disconnected-retry" />
      </View>
      <View style={styles.footer}>
        <Text textStyle="footnote" variant="subdued" centered noPad>
          {i18n.t(
            'If you still can’t connect to your Vemko, unpair your device and connect it again.',
          )}
        </Text>
        <Pressable
          onPress={() => showProductSelectorFrom(navigation)}
          accessibilityRole="link"
          hitSlop={12}
          testID="cook-disconnected-reconnect"
        >
          <Text textStyle="subheading" variant="action" centered noPad style={styles.link}>
            {i18n.t('Reconnect your Vemko')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultTheme.brand.backgroundColor,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  main: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  message: { marginBottom: 24 },
  footer: { alignItems: 'center', paddingHorizontal: 16 },
  link: { marginTop: 8 },
});
