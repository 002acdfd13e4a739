// The cooker joins the network; then it is bound to the signed-in account and told setup is
// done. Everything here follows the current peripheral's statuses in its pairing record.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AnalyticsEvents, Properties, PropertyKeys } from '../../../app/AnalyticsEvents';
import { removeDiscoveredPeripheral } from '../../../app/store/bluetoothSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  pairUserId,
  setNetworkConnectionStatusForPeripheral,
  setupDone,
} from '../../../app/store/pairingSlice';
import { useVemkoDeviceState } from '../../../cooker-model/RootDeviceStateStore';
import { mapDeviceTypeIDToAnalytics } from '../../../cooker-model/VemkoDevice';
import { auth } from '../../../platform/auth';
import { PairingFlowScreenLayout } from '../kit/PairingFlowScreenLayout';
import { PairingFlowText } from '../kit/PairingFlowText';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';
import { usePeripheralClass, usePeripheralId, usePeripheralName } from '../peripheralAccessors';
import { textParam, type FlowPageProps } from '../wifi/flowNavigation';
import { selectCurrentPairingRecord } from '../wifi/networkSelectors';
import { Gen3Route } from '../routes';
import { selectNextDiscoveredPeripheral } from './pairedCooker';
import { pageStyles } from '../wifi/pageStyles';

/**
 * Stands for a missing record or status. It equals none of the values the effect tests for, so the
 * page waits until a real status arrives.
 */
const NO_STATUS = '-';
const { WiFi } = Properties.AnalyticsConnectionType;

export function ConnectingToWifi({ navigation, route }: FlowPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { peripheralId } = usePeripheralId();
  const { peripheralClass } = usePeripheralClass();
  const { peripheralName } = usePeripheralName();
  const { availableDeviceStore } = useVemkoDeviceState();
  const selectedSSID = textParam(route, 'selectedSSID');
  const networkStatus = useAppSelector(
    state => selectCurrentPairingRecord(state)?.networkConnectionStatus ?? NO_STATUS,
  );
  const pairingStatus = useAppSelector(
    state => selectCurrentPairingRecord(state)?.pairingStatus ?? NO_STATUS,
  );
  const moreCookersToPair = useAppSelector(state => state.bluetooth.moreCookersToPair);
  // Undefined when the current cooker is the only one on the list, even though the flag above may
  // still be set. That is why the effect checks both.
  const nextPeripheral = useAppSelector(state => selectNextDiscoveredPeripheral(state.bluetooth));
  // Can be read only while the cooker is on the discovered list; after removeDiscoveredPeripheral
  // it turns undefined.
  const pairedDeviceId = useAppSelector(
    state => state.bluetooth.discoveredPeripherals.entities[peripheralId]?.deviceId,
  );
  // The effect runs again on any change of its dependencies, so each flag holds back one action
  // that must not be repeated. A ref keeps them across renders without causing one. The first two
  // are cleared on failure so that a later success can act again; completionReported stays set for
  // as long as the page is mounted.
  const flags = useRef({ bindingSent: false, setupDoneSent: false, completionReported: false });
  // What the effect needs of the latest render without running again when it changes.
  const latest = useRef({ peripheralClass, moreCookersToPair, nextPeripheral, pairedDeviceId });
  latest.current = { peripheralClass, moreCookersToPair, nextPeripheral, pairedDeviceId };

  useEffect(() => {
    // Taken once per run. A render puts a new object into latest.current, so this one keeps its
    // pairedDeviceId even after the cooker has been removed from the list further down.
    const { current } = latest;
    const analyticsModel = {
      [PropertyKeys.AnalyticsDeviceModel]: mapDeviceTypeIDToAnalytics(current.peripheralClass),
      [PropertyKeys.ConnectionType]: WiFi,
    };
    // Shared by the failure cases, so each sends the analytics event before it leaves the page.
    const failed = (page: string, params?: Record<string, unknown>) => {
      AnalyticsEvents.connectionFailed(analyticsModel);
      navigation.navigate(page, params);
    };

    // The flag is set before the dispatch, so a run caused by that dispatch cannot bind a second
    // time. This branch does not return after binding: the pairing status is looked at in the same
    // run.
    if (networkStatus === 'success' && !flags.current.bindingSent) {
      flags.current.bindingSent = true;
      const userId = auth.currentUser()?.uid ?? '';
      if (userId === '') {
        // A cooker bound to nobody would report success to nobody's account.
        console.log('Nobody is signed in: the cooker is not bound');
        failed(Gen3Route.CookerFailedToPair);
        return;
      }
      dispatch(
        pairUserId({
          peripheralId,
          peripheralClass: current.peripheralClass,
          userIdInfo: { userId },
        }),
      );
    } else if (networkStatus === 'failure' || networkStatus === 'error') {
      flags.current.bindingSent = false;
      // Clears the status before leaving. Otherwise the old failure would still be in the record
      // when this page is next opened, and would send the user straight back to the password page.
      // The change runs the effect again with an empty status, which matches no case.
      dispatch(
        setNetworkConnectionStatusForPeripheral({ peripheralId, networkConnectionStatus: '' }),
      );
      // hasAuthError makes the password page show its incorrect-password message, for an error as
      // well as a failure.
      failed(Gen3Route.EnterWifiPassword, { selectedSSID, hasAuthError: true });
      // Ends the run here so that a pairing status left in the record cannot cause a second
      // navigation.
      return;
    }

    // Tested apart from the network status, which may have moved on by now: with the network at
    // "connected" and the pairing at "success", the run still comes here, and the flags decide
    // what is left to do.
    if (pairingStatus === 'success') {
      if (!flags.current.completionReported) {
        flags.current.completionReported = true;
        AnalyticsEvents.connectionCompleted({
          ...analyticsModel,
          [PropertyKeys.NumberOfConnectedDevices]: availableDeviceStore.pairings.length,
          [PropertyKeys.FirmwareVersion]: 'UNKNOWN',
          [PropertyKeys.TemperatureUnit]: 'UNKNOWN',
        });
      }
      // Setup is closed, the cooker leaves the list, and then one page is opened, all under one
      // flag. Without it, a later change of the network status would send the command again and
      // navigate a second time.
      if (!flags.current.setupDoneSent) {
        flags.current.setupDoneSent = true;
        dispatch(
          setupDone({
            peripheralId,
            peripheralClass: current.peripheralClass,
            setupDoneInfo: { command: 'close' },
          }),
        );
        dispatch(removeDiscoveredPeripheral(peripheralId));
        // Another cooker is offered only while one is there to pair. The paired one leaves the
        // discovered list: its hello id goes on, for its firmware offer.
        if (current.moreCookersToPair && current.nextPeripheral !== undefined) {
          navigation.navigate(Gen3Route.ConnectMoreCookers);
        } else {
          // Passes the id on because the success page can no longer find it in the discovered
          // list. If it was never known, no params are sent.
          navigation.navigate(
            Gen3Route.ConnectionSuccess,
            current.pairedDeviceId === undefined
              ? undefined
              : { pairedCookerId: current.pairedDeviceId },
          );
        }
      }
    } else if (pairingStatus === 'failure') {
      // Lets a binding that succeeds after this failure close the setup. The completion event is
      // not sent again if it has already gone out.
      flags.current.setupDoneSent = false;
      failed(Gen3Route.CookerFailedToPair);
    }
  }, [
    networkStatus,
    pairingStatus,
    peripheralId,
    selectedSSID,
    dispatch,
    navigation,
    availableDeviceStore,
  ]);

  // No onSubmit is given, so the bar shows Cancel alone. Cancel leaves the page and dispatches
  // nothing: it does not call back a binding already requested.
  return (
    <PairingFlowScreenLayout
      testID="connecting-to-wifi"
      progress={83.5}
      secondaryButtonTitle="Cancel"
      onPressSecondaryButton={() => navigation.goBack()}
    >
      <View style={pageStyles.content}>
        <PairingFlowText textType="title2" textAlign="center">
          Connecting to Wi-Fi
        </PairingFlowText>
        <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
          {`Your ${peripheralName} is now connecting to ${selectedSSID}. This may take a minute.`}
        </PairingFlowText>
        <ActivityIndicator size="large" color={pairingFlowTheme.orange8B} style={styles.spinner} />
      </View>
    </PairingFlowScreenLayout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
});
