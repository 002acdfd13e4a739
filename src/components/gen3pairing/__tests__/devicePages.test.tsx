/*
 * Mounts the real pairing flow in a three-screen root stack over a real app store and checks what
 * its pages show and where they lead. No radio takes part: `show` supplies a Bluetooth stack whose
 * scan is a mock, and its `reach` dispatches the fulfilled actions of the pairing thunks directly,
 * so the pairing record advances without any thunk running. The pages react to that record, and
 * the tests read the outcome from the navigation state, the rendered text, the scan mock and the
 * in-memory analytics and links. Every test calls `show` first, since the other helpers act on the
 * tree it rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
  type CurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { addDiscoveredPeripheral, setCurrentPeripheralId } from '../../../app/store/bluetoothSlice';
import {
  listenForProofOfPossession,
  proofOfPossessionConfirmed,
  startPairingDevice,
  subscribeToNetworkListForPeripheral,
} from '../../../app/store/pairingSlice';
import { createAppStore } from '../../../app/store/store';
import { memoryAnalytics } from '../../../platform/analytics/analytics.memory';
import { memoryLinks } from '../../../platform/linking/links.memory';
import { focusedRoutePath } from '../../../test-support/navigation';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { buildSettings } from '../../../app/buildSettings';
import { Gen3PairingFlow } from '../Gen3PairingFlow';
import type { ProofOfPossessionCode } from '../protocol/pairingService';

const PERIPHERAL = 'P-1';
const Root = createStackNavigator();

/**
 * Serves both the "Below" and the "MainApp" route, so its text cannot tell the two apart; tests
 * compare route names instead.
 */
function MainApp(): React.JSX.Element {
  return <Text>main screen</Text>;
}

/**
 * The steps are cumulative and ordered: each one includes all those before it, so 'networks' also
 * completes the handshake, the code and the confirmation.
 */
type Step = 'handshake' | 'code' | 'confirmed' | 'networks';

/**
 * Builds a fresh store, navigation ref and tree per call. "Below" is the first root screen and
 * stays under the flow, which gives tests a place to land when the flow is left by going back.
 * Leaving out `entry` opens the flow without naming a page.
 */
function show(
  entry: { screen: string; params?: Record<string, unknown> } | undefined,
  { peripheralClass = 'k32', unit = 'C' }: { peripheralClass?: string; unit?: string } = {},
) {
  // Resolves at once and touches no state, so the number of calls is exactly the number of scans
  // the page asked for.
  const scans = jest.fn(async () => {});
  const store = createAppStore({
    bluetoothStack: {
      poweredOn: true,
      powerOn: async () => true,
      startScanningForPeripherals: scans,
    },
  });
  // The peripheral has to be in the slice with its class before the flow opens, because the page
  // wording depends on that class, as the K33 case shows.
  store.dispatch(addDiscoveredPeripheral({ id: PERIPHERAL, class: peripheralClass }));
  store.dispatch(setCurrentPeripheralId(PERIPHERAL));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The cast goes through `unknown` because the store here holds just the temperature unit; a page
  // that reads more of the user needs it added to this object.
  const context = {
    ...defaultCurrentUserContextValue,
    currentUserStore: { preferences: { temperatureUnit: unit } },
  } as unknown as CurrentUserContextValue;
  render(
    <Provider store={store}>
      <CurrentUserContext.Provider value={context}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Below" component={MainApp} />
            <Root.Screen name="Gen3PairingFlow" component={Gen3PairingFlow} />
            <Root.Screen name="MainApp" component={MainApp} />
          </Root.Navigator>
        </NavigationContainer>
      </CurrentUserContext.Provider>
    </Provider>,
  );
  // Navigation runs after the render, once the container has attached the ref, and inside `act` so
  // that the flow's first page is mounted when `show` returns.
  act(() => navigation.navigate('Gen3PairingFlow', entry));
  const args = { peripheralId: PERIPHERAL, peripheralClass };
  // The record's steps as the pairing actions complete them, up to `step`.
  const reach = async (step: Step, ...given: [code?: ProofOfPossessionCode]) => {
    // The rest tuple tells a missing argument from an explicit undefined: `reach('code')` uses
    // '1234', while `reach('code', undefined)` means a cooker that sent no code. A default
    // parameter would turn both into '1234'.
    const code = given.length > 0 ? given[0] : '1234';
    await act(async () => {
      // Every call replays the record from the handshake on, whatever was reached before, so two
      // calls in a row deliver the earlier actions twice.
      store.dispatch(startPairingDevice.fulfilled(undefined, 'seed', args));
      if (step !== 'handshake') {
        const listened = {
          ...(code === undefined ? {} : { proofOfPossessionCode: code }),
          proofOfPossessionNotificationSubscriber: undefined,
        };
        store.dispatch(listenForProofOfPossession.fulfilled(listened, 'seed', args));
      }
      if (step === 'confirmed' || step === 'networks') {
        store.dispatch(proofOfPossessionConfirmed.fulfilled(undefined, 'seed', args));
      }
      // The subscription is in place but `listArrived` is false, so this step stands for a scan
      // that was requested and has not yet been answered.
      if (step === 'networks') {
        const subscription = { remove: () => {} };
        store.dispatch(
          subscribeToNetworkListForPeripheral.fulfilled(subscription, 'seed', args, {
            listArrived: false,
          }),
        );
      }
      // Settling inside `act` lets navigation triggered by the new record finish before the test
      // looks at the page.
      await settle();
    });
  };
  return {
    store,
    scans,
    navigation,
    reach,
    path: () => focusedRoutePath(navigation),
    page: () => navigation.getCurrentRoute()?.name,
    // Reads the nested stack of the topmost root route, bottom page first. It gives an empty list
    // when that route holds no nested state, as after leaving the flow.
    flowPages: () =>
      (navigation.getRootState()?.routes.at(-1)?.state?.routes ?? []).map(route => route.name),
  };
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ActivatePairingMode', () => {
  installFakeClock();

  // The unit changes the picture for the K32 and K31 (suffix F or C), while the K33 has the same
  // picture under both units.
  it.each([
    ['K33', 'C', 'k33Pairing', 'press and hold the button for 10 seconds.'],
    ['K33', 'F', 'k33Pairing', 'press and hold the button for 10 seconds.'],
    [
      'K32',
      'F',
      'k32PairingF',
      'press and hold the timer and minus icons on your Vireo for 10 seconds.',
    ],
    [
      'K31',
      'C',
      'k31PairingC',
      'press and hold the timer and minus icons on your Mirel Vireo for 10 seconds.',
    ],
  ])('%s with the unit %s shows %s and its sentence', (deviceType, unit, picture, sentence) => {
    show({ screen: 'ActivatePairingMode', params: { deviceType } }, { unit });
    expect(screen.getByText('Activate pairing mode')).toBeTruthy();
    expect(screen.getByTestId(`pairing-mode-picture-${picture}`)).toBeTruthy();
    expect(screen.getByText(`To re-activate pairing mode, ${sentence}`)).toBeTruthy();
  });

  it('scans every 6 seconds from focus with the offer skipped, and stops both on Cancel', async () => {
    const { scans, store, page } = show({
      screen: 'ActivatePairingMode',
      params: { deviceType: 'K32' },
    });
    expect(store.getState().deviceStates.skipPairingModal).toBe(true);
    // The first scan comes at 6 seconds, not at once: none at 5.9, one at 6.0, then those at 12
    // and 18 make three. After Cancel, 30 more seconds would have added five if the timer were
    // still running.
    await act(() => advanceSeconds(5.9));
    expect(scans).not.toHaveBeenCalled();
    await act(() => advanceSeconds(0.1));
    expect(scans).toHaveBeenCalledTimes(1);
    await act(() => advanceSeconds(12));
    expect(scans).toHaveBeenCalledTimes(3);

    await press('Cancel');
    expect(page()).toBe('Below');
    expect(store.getState().deviceStates.skipPairingModal).toBe(false);
    await act(() => advanceSeconds(30));
    expect(scans).toHaveBeenCalledTimes(3);
  });

  // Cancels at 3 seconds, while the first scan is still pending, to prove that leaving clears the
  // wait itself and also lifts the skipped offer.
  it('starts no scan when left before the first 6 seconds', async () => {
    const { scans, store } = show({ screen: 'ActivatePairingMode', params: { deviceType: 'K31' } });
    await act(() => advanceSeconds(3));
    await press('Cancel');
    await act(() => advanceSeconds(30));
    expect(scans).not.toHaveBeenCalled();
    expect(store.getState().deviceStates.skipPairingModal).toBe(false);
  });
});

describe('ConnectingToDevice', () => {
  it('names the cooker and waits until its code arrives', async () => {
    const { reach, page } = show({ screen: 'ConnectingToDevice' });
    expect(screen.getByText('Connecting to Steadmark® Cooker Vireo Wi-Fi')).toBeTruthy();
    await reach('handshake');
    expect(page()).toBe('ConnectingToDevice');
    await reach('code');
    expect(page()).toBe('ProofOfPossession');
  });

  it.each<[Step, string]>([
    ['code', 'ProofOfPossession'],
    // A key press before the page showed: it still goes on, and the code page passes it on.
    ['confirmed', 'SelectWifi'],
    ['networks', 'SelectWifi'],
  ])('reached with the record at %s goes on to %s', async (step, expected) => {
    // Starts on another page so that the record is already ahead when the connecting page mounts;
    // the page must act on the state it finds and not just on a later change.
    const { reach, page, navigation } = show({
      screen: 'ActivatePairingMode',
      params: { deviceType: 'K32' },
    });
    await reach(step);
    expect(page()).toBe('ActivatePairingMode');
    await act(async () => {
      navigation.navigate('Gen3PairingFlow', { screen: 'ConnectingToDevice' });
      await settle();
    });
    expect(page()).toBe(expected);
  });

  // The record changes while the connecting page is mounted underneath. Moving on then would push
  // the code page over the modal, so the page has to wait for focus and check the record again.
  it('does not move on while another page covers it, and does once it shows again', async () => {
    const { reach, page, navigation } = show({ screen: 'ConnectingToDevice' });
    act(() => navigation.navigate('Gen3PairingFlow', { screen: 'PairingModal' }));
    await reach('code');
    expect(page()).toBe('PairingModal');
    act(() => navigation.goBack());
    await act(settle);
    expect(page()).toBe('ProofOfPossession');
  });
});

describe('ProofOfPossession', () => {
  // A number is split into its digits and a short code leaves the last boxes empty: 987 gives 9,
  // 8, 7 and a blank. Without a code each box shows a dash.
  it.each<[string, ProofOfPossessionCode | undefined, string[]]>([
    ['a code of four', '1234', ['1', '2', '3', '4']],
    ['a number', 987, ['9', '8', '7', '']],
    ['no code', undefined, ['-', '-', '-', '-']],
  ])('shows %s in the four boxes', async (_case, code, boxes) => {
    const { reach } = show({ screen: 'ConnectingToDevice' });
    await reach('code', code);
    expect(screen.getByText('Confirm code')).toBeTruthy();
    expect(
      screen.getByText(
        'Does the below code match the code shown on your Steadmark® Cooker Vireo?',
      ),
    ).toBeTruthy();
    // `getByTestId` throws for a missing box, so the mapping itself proves that all four exist.
    expect(boxes.map((_, index) => screen.getByTestId(`pairing-code-${index}`))).toEqual(
      boxes.map(() => expect.anything()),
    );
    boxes.forEach((box, index) =>
      expect(screen.getByTestId(`pairing-code-${index}`).props.children).toBe(box),
    );
    expect(
      screen.getByText('Press any button on your Steadmark® Cooker Vireo to confirm.'),
    ).toBeTruthy();
  });

  it('asks a K33 for its LED, and opens the troubleshooting page', async () => {
    const { reach } = show({ screen: 'ConnectingToDevice' }, { peripheralClass: 'k33' });
    await reach('code');
    expect(screen.getByText('Is the LED blinking on your Pebble?')).toBeTruthy();
    expect(screen.getByText('LED light not blinking?')).toBeTruthy();
    expect(screen.queryByTestId('pairing-code-boxes')).toBeNull();
    await press('Troubleshoot');
    expect(memoryLinks.opened.at(-1)).toBe(buildSettings.pairingTroubleshootURL);
  });

  it('goes on to the networks on confirmation, reported once', async () => {
    const { reach, page, flowPages } = show({ screen: 'ConnectingToDevice' });
    await reach('code');
    // The analytics memory may hold earlier events, so just those after this index count. The
    // second `reach` repeats the confirmation, which makes the single expected event a real check
    // against double reporting.
    const before = memoryAnalytics.events.length;
    await reach('confirmed');
    await reach('networks');
    expect(page()).toBe('SelectWifi');
    expect(flowPages()).toEqual(['ConnectingToDevice', 'ProofOfPossession', 'SelectWifi']);
    const confirmations = memoryAnalytics.events
      .slice(before)
      .filter(event => event.name === 'User Confirmed Proof of Possesion');
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0]?.properties).toMatchObject({
      deviceName: 'Steadmark® Cooker Vireo',
      deviceId: PERIPHERAL,
    });
  });

  it('Cancel leaves for the main screen', async () => {
    const { reach, path } = show({ screen: 'ConnectingToDevice' });
    await reach('code');
    await press('Cancel');
    // Cancel here goes to "MainApp", unlike Cancel on the pairing mode page, which returns to
    // "Below".
    expect(path()).toEqual(['MainApp']);
  });
});

describe('the flow’s stack', () => {
  it('returns to a page it holds, with the new parameters in place of the old', async () => {
    const { navigation, flowPages, page } = show({ screen: 'ConnectingToDevice' });
    act(() =>
      navigation.navigate('Gen3PairingFlow', {
        screen: 'EnterWifiPassword',
        params: { selectedSSID: 'Home Net' },
      }),
    );
    act(() =>
      navigation.navigate('Gen3PairingFlow', {
        screen: 'ConnectingToWifi',
        params: { selectedSSID: 'Home Net' },
      }),
    );
    expect(flowPages()).toEqual(['ConnectingToDevice', 'EnterWifiPassword', 'ConnectingToWifi']);
    // Navigating to a page already in the stack pops back to it instead of pushing a second copy.
    // The parameters are replaced, not merged, so `selectedSSID` is gone afterwards.
    act(() =>
      navigation.navigate('Gen3PairingFlow', {
        screen: 'EnterWifiPassword',
        params: { hasAuthError: true },
      }),
    );
    expect(flowPages()).toEqual(['ConnectingToDevice', 'EnterWifiPassword']);
    expect(page()).toBe('EnterWifiPassword');
    expect(navigation.getCurrentRoute()?.params).toEqual({ hasAuthError: true });
  });

  it('opens at pairing mode when the entry names no page, and leaves from its only page', () => {
    const { navigation, page } = show(undefined);
    expect(page()).toBe('ActivatePairingMode');
    // With a single page in the nested stack the back action passes up to the root, which removes
    // the whole flow.
    act(() => navigation.goBack());
    expect(page()).toBe('Below');
  });
});
