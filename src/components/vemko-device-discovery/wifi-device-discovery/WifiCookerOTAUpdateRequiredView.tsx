// The end of a pairing whose cooker lacks its production certificates: it must be updated.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Navigation } from '../../../app/navigation/NavigationService';
import { i18n } from '../../../i18n';
import { StepContainerView, Text } from '../../ui';
import { useWifiPairingSteps } from './pairingSteps';

/**
 * Wrapped in observer so that the page renders again if an observable it reads from the
 * controller's config changes.
 */
export const WifiCookerOTAUpdateRequiredView = observer(
  function WifiCookerOTAUpdateRequiredPage(): React.JSX.Element {
    const controller = useWifiPairingSteps();
    // The fallback applies only when the value is null or undefined, as when the page is shown
    // without a controller. An explicit false is kept: false ?? true is false, whereas || would
    // turn it into true.
    const hasRealProductionCertificates = controller?.config.hasRealProductionCertificates ?? true;
    return (
      <StepContainerView
        testID="ota-update-required-view"
        title={i18n.t('Wi-Fi Connected')}
        subtitle={i18n.t('Your Vemko needs to be updated.')}
        actions={[
          {
            title: i18n.t('Begin Update'),
            // Unlike the pairing pages that call their controller, this one starts the update
            // through Navigation, so the button works without a controller too. The certificate
            // flag is the one read at the latest render.
            onPress: () => Navigation.startOTAUpdate(true, hasRealProductionCertificates),
          },
        ]}
      >
        <View style={styles.body}>
          <Text centered textStyle="bodySmall">
            {i18n.t("This should take about 2 minutes. You'll see your Vemko restart once.")}
          </Text>
          <Text centered textStyle="bodySmall">
            {i18n.t(
              'The Vemko App will automatically connect to your cooker when the update is complete.',
            )}
          </Text>
        </View>
      </StepContainerView>
    );
  },
);

// set apart from the subtitle, as on the firmware update's own first page
const styles = StyleSheet.create({ body: { paddingHorizontal: 32, paddingTop: 24 } });
