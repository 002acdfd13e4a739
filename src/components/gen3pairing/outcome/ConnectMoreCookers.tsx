// Paired, and another found cooker is waiting: pair it now, or leave for the main screen.
import React, { useContext } from 'react';
import { View } from 'react-native';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import {
  selectTotalDiscoveredPeripherals,
  setCurrentPeripheralId,
  setMoreCookersToPair,
} from '../../../app/store/bluetoothSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { startPairingDevice } from '../../../app/store/pairingSlice';
import { PairingFlowScreenLayout } from '../kit/PairingFlowScreenLayout';
import { PairingFlowText } from '../kit/PairingFlowText';
import { type FlowPageProps } from '../wifi/flowNavigation';
import { Gen3Route } from '../routes';
import { ReadyToCook } from './ConnectionSuccess';
import { MultipleDiscoveredDevicesImage } from './MultipleDiscoveredDevicesImage';
import { selectNextDiscoveredPeripheral } from './pairedCooker';
import { storePairingAttempts } from '../pairingAttempts';
import { pageStyles } from '../wifi/pageStyles';

export function ConnectMoreCookers({ navigation }: FlowPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { goHome } = useContext(CurrentUserContext);
  // ConnectingToWifi takes the paired cooker off the discovered list before it opens this page, so
  // that cooker is not offered again.
  const next = useAppSelector(state => selectNextDiscoveredPeripheral(state.bluetooth));
  const total = useAppSelector(state => selectTotalDiscoveredPeripherals(state.bluetooth));

  // The store is updated before the navigation, so ConnectingToDevice finds the new current cooker
  // when it opens.
  const pairNext = () => {
    // With no cooker left the id becomes an empty string and no pairing is started.
    dispatch(setCurrentPeripheralId(next?.id ?? ''));
    if (next) {
      dispatch(startPairingDevice({ peripheralId: next.id, peripheralClass: next.class }));
    }
    // The cooker about to be paired is still on the list and is counted. A total of 1 means it is
    // the last, so the flag is cleared and ConnectingToWifi will end on ConnectionSuccess; with 2,
    // one more remains and the flag stays for another round through this page.
    if (total < 2) {
      dispatch(setMoreCookersToPair(false));
    }
    navigation.navigate(Gen3Route.ConnectingToDevice);
  };

  // The page below is the finished connection's; home is where the user is going.
  const notNow = async () => {
    // Awaited so that the value is stored before the flow closes; if the write rejects, goHome is
    // not reached. ConnectionSuccess stores "0" at the same point.
    await storePairingAttempts('1');
    goHome();
  };

  return (
    <PairingFlowScreenLayout
      testID="connect-more-cookers"
      progress={100}
      buttonTitle="Yes"
      onSubmit={pairNext}
      secondaryButtonTitle="Not Now"
      onPressSecondaryButton={notNow}
    >
      <View style={pageStyles.content}>
        <ReadyToCook>
          <PairingFlowText textType="body" textAlign="center" style={pageStyles.text}>
            We’ve also detected another Vemko device nearby. Would you like to connect it while
            we’re here?
          </PairingFlowText>
          <MultipleDiscoveredDevicesImage />
        </ReadyToCook>
      </View>
    </PairingFlowScreenLayout>
  );
}
