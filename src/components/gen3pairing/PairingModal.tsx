// The sheet over the tabs that offers a newly found third-generation cooker, and the start of
// pairing it, from the sheet or at once while the pairing-mode page asks for it.
import React, { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { NavigationService } from '../../app/navigation/NavigationService';
import { AppRoute } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { startPairingDevice } from '../../app/store/pairingSlice';
import { DiscoveredDeviceImage } from './DiscoveredDeviceImage';
import { storePairingAttempts } from './pairingAttempts';
import { PairingFlowText } from './kit/PairingFlowText';
import { pairingFlowTheme } from './kit/pairingFlowTheme';
import {
  usePeripheralClass,
  usePeripheralId,
  usePeripheralName,
  useSetPairingModalVisible,
} from './peripheralAccessors';
import { GEN3_PAIRING_FLOW, Gen3Route } from './routes';

const HIGHLIGHT = '#fa5b3a';

/**
 * Pairs the current peripheral and opens its page through the device stack, so the page opens
 * from any screen, also while that stack is closed.
 */
function useStartPairing(): () => void {
  // The id and class are read while drawing, so the returned function pairs the peripheral that
  // was current at that drawing. A caller that kept an old function would pair the earlier
  // peripheral.
  const dispatch = useAppDispatch();
  const setPairingModalVisible = useSetPairingModalVisible();
  const { peripheralId } = usePeripheralId();
  const { peripheralClass } = usePeripheralClass();
  return () => {
    dispatch(startPairingDevice({ peripheralId, peripheralClass }));
    // Lowering the flag closes the sheet and also ends the at-once condition in PairingModal. Left
    // raised, it would keep the sheet over the page opened below, and a later offer would bring no
    // change for the effect to react to.
    setPairingModalVisible(false);
    AnalyticsEvents.pairingStarted();
    // The target is nested: the device stack gets the flow as its screen, and the flow gets
    // ConnectingToDevice as its own. Going through the service spares the sheet a navigation
    // object, since it is drawn outside that stack.
    NavigationService.navigate(AppRoute.Cookers, {
      screen: GEN3_PAIRING_FLOW,
      params: { screen: Gen3Route.ConnectingToDevice },
    });
  };
}

export function DiscoveredPeripheralHeader(): React.JSX.Element {
  return (
    <View style={styles.header}>
      <PairingFlowText textType="title2" textAlign="center">
        New Steadmark Cooker found
      </PairingFlowText>
    </View>
  );
}

export function DiscoveredPeripheralInfo(): React.JSX.Element {
  // An unrecognised class still yields a general name here and a default picture, so the sheet has
  // something to show for it.
  const { peripheralName } = usePeripheralName();
  return (
    <View style={styles.info}>
      <DiscoveredDeviceImage styles={styles.picture} />
      <View style={styles.infoText}>
        <PairingFlowText textType="subheadline" bold color={HIGHLIGHT}>
          New
        </PairingFlowText>
        <PairingFlowText textType="title1">{peripheralName}</PairingFlowText>
        <PairingFlowText textType="body">Would you like to connect this device?</PairingFlowText>
      </View>
    </View>
  );
}

export function DiscoveredPeripheralBottomBar(): React.JSX.Element {
  // The inset lifts the bar clear of the system's gesture area; it is 0 on screens without one.
  const { bottom } = useSafeAreaInsets();
  // At 0 the left button reads "Not Now", from 1 on "Don't Ask Again". Both labels run the same
  // dismiss, so the wording is the only difference here.
  const pairingAttempts = useAppSelector(state => state.bluetooth.pairingAttempts);
  const setPairingModalVisible = useSetPairingModalVisible();
  const startPairing = useStartPairing();
  const dismiss = async () => {
    AnalyticsEvents.notNowPressed();
    // Written as text, one above the slice's count: 0 is stored as "1". The slice keeps its own
    // count. Hiding waits for the write, which works because storePairingAttempts logs a failed
    // write instead of rejecting; a rejection would leave the sheet open.
    await storePairingAttempts(String(pairingAttempts + 1));
    setPairingModalVisible(false);
  };
  return (
    <View style={[styles.bottomBar, { marginBottom: bottom }]}>
      <Pressable
        accessibilityRole="button"
        onPress={dismiss}
        style={[styles.pill, styles.dismissPill]}
      >
        <PairingFlowText textType="dismissButton">
          {pairingAttempts === 0 ? 'Not Now' : "Don't Ask Again"}
        </PairingFlowText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={startPairing}
        style={[styles.pill, styles.connectPill]}
      >
        <PairingFlowText textType="button" color={pairingFlowTheme.white}>
          Connect
        </PairingFlowText>
      </Pressable>
    </View>
  );
}

/**
 * Has no visibility check of its own; the Modal around it decides whether it is drawn.
 */
export function DiscoveredPeripheralContents(): React.JSX.Element {
  return (
    <View style={styles.contents} testID="discovered-peripheral-contents">
      <DiscoveredPeripheralHeader />
      <DiscoveredPeripheralInfo />
      <DiscoveredPeripheralBottomBar />
    </View>
  );
}

/**
 * Turns two store flags into one of three outcomes: no offer raised, nothing happens; raised, the
 * sheet slides in; raised with the skip flag set, pairing starts and the sheet stays hidden. The
 * conditions for showing and for starting at once exclude each other.
 */
export function PairingModal(): React.JSX.Element {
  const isModalVisible = useAppSelector(state => state.bluetooth.isModalVisible);
  const skipPairingModal = useAppSelector(state => state.deviceStates.skipPairingModal);
  const setPairingModalVisible = useSetPairingModalVisible();
  const startPairing = useStartPairing();
  const startAtOnce = isModalVisible && skipPairingModal;
  // Runs when startAtOnce turns true, also if the skip flag is set while the sheet is already
  // open. startPairing lowers the visible flag, which turns startAtOnce false again, so one offer
  // starts one pairing and the next can start another.
  useLayoutEffect(() => {
    if (startAtOnce) {
      startPairing();
    }
    // Only a change of the two flags starts pairing; the handler is new at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startAtOnce]);
  // Serves the backdrop and the system's close request, such as Android's back button. It neither
  // counts a dismissal nor reports "Not Now", so the stored count stays as it was.
  const hide = () => setPairingModalVisible(false);
  return (
    <Modal
      visible={isModalVisible && !skipPairingModal}
      transparent
      animationType="slide"
      onRequestClose={hide}
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Pressable
          style={styles.fill}
          onPress={hide}
          accessibilityLabel="Close"
          testID="pairing-modal-backdrop"
        />
        <DiscoveredPeripheralContents />
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The text column takes the width left beside the fixed-size picture, so a long name wraps instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  contents: {
    minHeight: 420,
    justifyContent: 'space-between',
    backgroundColor: pairingFlowTheme.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: pairingFlowTheme.grayE8,
  },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 56, height: 201 },
  infoText: { flex: 1, marginLeft: 16 },
  bottomBar: {
    height: 62,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: pairingFlowTheme.grayEB,
  },
  pill: {
    borderRadius: pairingFlowTheme.buttonRadius,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dismissPill: { backgroundColor: pairingFlowTheme.grayEB },
  connectPill: { backgroundColor: pairingFlowTheme.gray2B },
});
