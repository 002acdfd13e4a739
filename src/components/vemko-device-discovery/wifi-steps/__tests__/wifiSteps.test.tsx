import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { installFakeClock } from '../../../../test-support/time';
import { rawStyles } from '../../../ui';
import {
  BluetoothK12ConnectToWifiView,
  BluetoothK12EnterNetworkNameView,
  BluetoothK12EnterWifiPasswordView,
  ChooseWifiNetworkView,
  ConnectionFailedView,
  defaultWifiConnectionContextValue,
  EnterNetworkNameView,
  EnterWifiPasswordView,
  FormSecureTextInput,
  HintList,
  HybridChooseWifiNetworkView,
  HybridEnterWifiPasswordView,
  HybridLoadingStateView,
  HybridWifiConnectionFailedView,
  K12ConnectionFailedView,
  K12ConnectToWifiView,
  K12EnterNetworkNameView,
  K12EnterWifiPasswordView,
  TavinBluetoothPairingContext,
  TavinHybridConnectToWifiView,
  TavinLoadingStateView,
  WifiConnectionContext,
  WifiCookerChooseWifiNetworkView,
  WifiCookerConnectionFailedView,
  WifiCookerEnterWifiPasswordView,
  WifiPairingContext,
  type AccessPoint,
  type AccessPointWifiSteps,
  type K12WifiSteps,
  type TavinWifiSteps,
  type WifiConnectionContextValue,
} from '..';

// The lists batch their rows on timers; on the fake clock none fires after a test's end.
installFakeClock();

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(within(button(name)).getByText(name));

const HOME: AccessPoint = { ssid: 'Home', securityType: '2' };
const CAFE: AccessPoint = { ssid: 'Cafe', securityType: '0' };

function tavinController(fields: Partial<TavinWifiSteps> = {}): TavinWifiSteps {
  return {
    scannedAccessPoints: [],
    isScanningForAccessPoints: false,
    chosenAccessPoint: HOME,
    loadingText: 'Connecting to Home...',
    setChosenAccessPoint: jest.fn(),
    scanForWifiAccessPoints: jest.fn(),
    setChosenAccessPointPassword: jest.fn(),
    tryConnectingToWifiAgain: jest.fn(),
    ...fields,
  };
}

function accessPointController(
  fields: Partial<AccessPointWifiSteps> = {},
): AccessPointWifiSteps & { loadingText: string } {
  return {
    scannedAccessPoints: [],
    isScanningForAccessPoints: false,
    chosenAccessPoint: HOME,
    loadingText: 'Joining Home...',
    setChosenAccessPoint: jest.fn(),
    setChosenAccessPointPassword: jest.fn(),
    tryConnectingAgain: jest.fn(),
    ...fields,
  };
}

function k12Controller(): K12WifiSteps {
  return {
    ssid: 'Home',
    startWifiConnection: jest.fn(),
    setSSID: jest.fn(),
    connectDeviceToWifi: jest.fn(),
  };
}

function wifiConnection(): WifiConnectionContextValue {
  return {
    ...defaultWifiConnectionContextValue,
    ssid: 'Office',
    startWifiConnectionFlow: jest.fn(),
    skipConnecting: jest.fn(),
    setSSID: jest.fn(),
    connectDeviceToWifi: jest.fn(),
    tryAgain: jest.fn(),
    contactSupport: jest.fn(),
  };
}

type Providers = {
  connection?: WifiConnectionContextValue;
  tavin?: TavinWifiSteps;
  pairing?: AccessPointWifiSteps | K12WifiSteps;
  dismissWorkflow?: () => void;
};

function renderWith(page: React.ReactElement, providers: Providers = {}) {
  const dismissWorkflow = providers.dismissWorkflow ?? jest.fn();
  return render(
    <WifiConnectionContext.Provider
      value={providers.connection ?? defaultWifiConnectionContextValue}
    >
      <TavinBluetoothPairingContext.Provider
        value={{ currentController: providers.tavin, dismissWorkflow }}
      >
        <WifiPairingContext.Provider
          value={{
            currentController: providers.pairing,
            dismissWorkflow,
            loadingText: 'Context text',
          }}
        >
          {page}
        </WifiPairingContext.Provider>
      </TavinBluetoothPairingContext.Provider>
    </WifiConnectionContext.Provider>,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submitKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

describe('ChooseWifiNetworkView', () => {
  it('says it is looking while the cooker scans and nothing is found, and when the scan ends empty', () => {
    const scan = observable({
      isScanningForAccessPoints: true,
      scannedAccessPoints: [] as AccessPoint[],
    });
    const controller = accessPointController();
    Object.defineProperties(controller, {
      isScanningForAccessPoints: { get: () => scan.isScanningForAccessPoints },
      scannedAccessPoints: { get: () => scan.scannedAccessPoints },
    });
    render(<ChooseWifiNetworkView controller={controller} />);
    expect(screen.getByText('Choose a Wi-Fi Network:')).toBeOnTheScreen();
    expect(screen.getByText('Looking for Wi-Fi Networks...')).toBeOnTheScreen();
    act(() => runInAction(() => (scan.isScanningForAccessPoints = false)));
    expect(screen.getByText('No Networks Found')).toBeOnTheScreen();
    act(() => runInAction(() => (scan.scannedAccessPoints = [HOME, CAFE])));
    expect(screen.queryByText('No Networks Found')).toBeNull();
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
  });

  it('confirms a pressed network, marked and in the heading style; open ones show no lock', () => {
    const controller = accessPointController({ scannedAccessPoints: [HOME, CAFE] });
    render(<ChooseWifiNetworkView controller={controller} />);
    expect(button('Yes, connect')).toBeDisabled();
    expect(screen.getByTestId('access-point-lock-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('access-point-lock-Cafe')).toBeNull();
    expect(screen.queryByTestId('access-point-check-Home')).toBeNull();

    fireEvent.press(screen.getByLabelText('Cafe'));
    expect(screen.getByTestId('access-point-check-Cafe')).toBeOnTheScreen();
    expect(screen.queryByTestId('access-point-check-Home')).toBeNull();
    expect(screen.getByText('Cafe')).toHaveStyle({ fontFamily: rawStyles.heading.fontFamily });
    expect(screen.getByText('Home')).toHaveStyle({ fontFamily: rawStyles.bodyLarge.fontFamily });
    press('Yes, connect');
    expect(controller.setChosenAccessPoint).toHaveBeenCalledWith(CAFE);
  });

  it('keeps "Yes, connect" disabled for a network without a name', () => {
    const nameless = { ssid: '', securityType: '2' };
    render(
      <ChooseWifiNetworkView
        controller={accessPointController({ scannedAccessPoints: [nameless] })}
      />,
    );
    fireEvent.press(screen.getByTestId('access-point-row-'));
    expect(button('Yes, connect')).toBeDisabled();
  });

  it.each([
    ['HybridChooseWifiNetworkView', <HybridChooseWifiNetworkView />, 'tavin'],
    ['WifiCookerChooseWifiNetworkView', <WifiCookerChooseWifiNetworkView />, 'pairing'],
  ] as const)('%s lists its flow controller’s networks', (_binding, page, flow) => {
    const controller =
      flow === 'tavin'
        ? tavinController({ scannedAccessPoints: [HOME] })
        : accessPointController({ scannedAccessPoints: [HOME] });
    renderWith(page, { [flow]: controller });
    fireEvent.press(screen.getByLabelText('Home'));
    press('Yes, connect');
    expect(controller.setChosenAccessPoint).toHaveBeenCalledWith(HOME);
  });
});

describe('FormSecureTextInput', () => {
  it('starts masked with "Show", and each press switches', () => {
    render(
      <FormSecureTextInput
        testID="field"
        title="Password:"
        value="secret"
        onChangeText={jest.fn()}
      />,
    );
    const toggle = () => fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Show')).toBeOnTheScreen();
    toggle();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    toggle();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Show')).toBeOnTheScreen();
  });
});

describe('text pages', () => {
  it.each([
    [
      'EnterNetworkNameView',
      (submit: (text: string) => void) => <EnterNetworkNameView onSubmitNetworkName={submit} />,
      'network-name-input',
      'Next',
    ],
    [
      'EnterWifiPasswordView',
      (submit: (text: string) => void) => (
        <EnterWifiPasswordView ssid="Home" setChosenAccessPointPassword={submit} />
      ),
      'wifi-password-input',
      'Join Network',
    ],
  ])(
    '%s: the button waits for text, the submit key passes it as typed',
    (_page, page, field, title) => {
      const submit = jest.fn();
      render(page(submit));
      expect(button(title)).toBeDisabled();
      submitKey(field);
      expect(submit).toHaveBeenLastCalledWith('');
      type(field, 'abc');
      expect(button(title)).toBeEnabled();
      press(title);
      expect(submit).toHaveBeenLastCalledWith('abc');
      submitKey(field);
      expect(submit).toHaveBeenLastCalledWith('abc');
      expect(submit).toHaveBeenCalledTimes(3);
    },
  );

  it('shows the network above a masked password field', () => {
    render(<EnterWifiPasswordView ssid="Home" setChosenAccessPointPassword={jest.fn()} />);
    expect(screen.getByText('Enter Wi-Fi Password')).toBeOnTheScreen();
    expect(screen.getByTestId('wifi-password-ssid')).toHaveTextContent('Home');
    expect(screen.getByText('Password:')).toBeOnTheScreen();
    expect(screen.getByTestId('wifi-password-input').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['WifiCookerEnterWifiPasswordView', <WifiCookerEnterWifiPasswordView />, 'pairing'],
    ['HybridEnterWifiPasswordView', <HybridEnterWifiPasswordView />, 'tavin'],
  ] as const)('%s joins an open network with an empty password', (_binding, page, flow) => {
    const make = flow === 'tavin' ? tavinController : accessPointController;
    for (const [chosen, enabled] of [
      [CAFE, true],
      [HOME, false],
    ] as const) {
      const controller = make({ chosenAccessPoint: chosen });
      const { unmount } = renderWith(page, { [flow]: controller });
      expect(screen.getByTestId('wifi-password-ssid')).toHaveTextContent(chosen.ssid);
      expect(button('Join Network').props.accessibilityState.disabled).toBe(!enabled);
      press('Join Network');
      expect(controller.setChosenAccessPointPassword).toHaveBeenCalledTimes(enabled ? 1 : 0);
      unmount();
    }
  });
});

describe('bindings hand the page their flow’s callbacks', () => {
  type Case = [
    name: string,
    page: React.ReactElement,
    act: () => void,
    expected: (flows: {
      connection: WifiConnectionContextValue;
      tavin: TavinWifiSteps;
      k12: K12WifiSteps;
      accessPoint: AccessPointWifiSteps;
      dismissWorkflow: jest.Mock;
    }) => void,
    pairing?: 'k12' | 'accessPoint',
  ];
  const cases: Case[] = [
    [
      'K12ConnectToWifiView Next',
      <K12ConnectToWifiView />,
      () => press('Next'),
      f => expect(f.connection.startWifiConnectionFlow).toHaveBeenCalled(),
    ],
    [
      'K12ConnectToWifiView later',
      <K12ConnectToWifiView />,
      () => press("No thanks, I'll do this later"),
      f => expect(f.connection.skipConnecting).toHaveBeenCalled(),
    ],
    [
      'BluetoothK12ConnectToWifiView Next',
      <BluetoothK12ConnectToWifiView />,
      () => press('Next'),
      f => expect(f.k12.startWifiConnection).toHaveBeenCalled(),
      'k12',
    ],
    [
      'BluetoothK12ConnectToWifiView later',
      <BluetoothK12ConnectToWifiView />,
      () => press("No thanks, I'll do this later"),
      f => expect(f.dismissWorkflow).toHaveBeenCalled(),
      'k12',
    ],
    [
      'TavinHybridConnectToWifiView Next',
      <TavinHybridConnectToWifiView />,
      () => press('Next'),
      f => expect(f.tavin.scanForWifiAccessPoints).toHaveBeenCalled(),
    ],
    [
      'K12EnterNetworkNameView',
      <K12EnterNetworkNameView />,
      () => {
        type('network-name-input', 'Home');
        press('Next');
      },
      f => expect(f.connection.setSSID).toHaveBeenCalledWith('Home'),
    ],
    [
      'BluetoothK12EnterNetworkNameView',
      <BluetoothK12EnterNetworkNameView />,
      () => {
        type('network-name-input', 'Home');
        press('Next');
      },
      f => expect(f.k12.setSSID).toHaveBeenCalledWith('Home'),
      'k12',
    ],
    [
      'K12EnterWifiPasswordView',
      <K12EnterWifiPasswordView />,
      () => {
        type('wifi-password-input', 'pw');
        press('Join Network');
      },
      f => expect(f.connection.connectDeviceToWifi).toHaveBeenCalledWith('Office', 'pw'),
    ],
    [
      'BluetoothK12EnterWifiPasswordView',
      <BluetoothK12EnterWifiPasswordView />,
      () => {
        type('wifi-password-input', 'pw');
        press('Join Network');
      },
      f => expect(f.k12.connectDeviceToWifi).toHaveBeenCalledWith('Home', 'pw'),
      'k12',
    ],
    [
      'WifiCookerEnterWifiPasswordView',
      <WifiCookerEnterWifiPasswordView />,
      () => {
        type('wifi-password-input', 'pw');
        press('Join Network');
      },
      f => expect(f.accessPoint.setChosenAccessPointPassword).toHaveBeenCalledWith('pw'),
      'accessPoint',
    ],
    [
      'K12ConnectionFailedView Try Again',
      <K12ConnectionFailedView />,
      () => press('Try Again'),
      f => expect(f.connection.tryAgain).toHaveBeenCalled(),
    ],
    [
      'K12ConnectionFailedView support',
      <K12ConnectionFailedView />,
      () => press('Or, contact support'),
      f => expect(f.connection.contactSupport).toHaveBeenCalled(),
    ],
    [
      'HybridWifiConnectionFailedView Try Again',
      <HybridWifiConnectionFailedView />,
      () => press('Try Again'),
      f => expect(f.tavin.tryConnectingToWifiAgain).toHaveBeenCalled(),
    ],
    [
      'WifiCookerConnectionFailedView Try Again',
      <WifiCookerConnectionFailedView />,
      () => press('Try Again'),
      f => expect(f.accessPoint.tryConnectingAgain).toHaveBeenCalled(),
      'accessPoint',
    ],
  ];

  // Rows leave out `pairing`, so the row is taken whole: Jest reads a longer parameter list as a
  // `done` callback.
  it.each(cases)('%s', (...row: Case) => {
    const [, page, action, expected, pairing] = row;
    const flows = {
      connection: wifiConnection(),
      tavin: tavinController(),
      k12: k12Controller(),
      accessPoint: accessPointController(),
      dismissWorkflow: jest.fn(),
    };
    renderWith(page, {
      connection: flows.connection,
      tavin: flows.tavin,
      pairing: pairing === 'accessPoint' ? flows.accessPoint : flows.k12,
      dismissWorkflow: flows.dismissWorkflow,
    });
    action();
    expected(flows);
  });

  it.each([
    ['BluetoothK12ConnectToWifiView', <BluetoothK12ConnectToWifiView />, 'Next'],
    ['TavinHybridConnectToWifiView', <TavinHybridConnectToWifiView />, 'Next'],
    ['HybridEnterWifiPasswordView', <HybridEnterWifiPasswordView />, 'Join Network'],
    ['HybridWifiConnectionFailedView', <HybridWifiConnectionFailedView />, 'Try Again'],
    ['WifiCookerConnectionFailedView', <WifiCookerConnectionFailedView />, 'Try Again'],
    ['WifiCookerChooseWifiNetworkView', <WifiCookerChooseWifiNetworkView />, 'Yes, connect'],
  ])('%s without a controller does nothing', (_name, page, title) => {
    renderWith(page);
    expect(() => press(title)).not.toThrow();
  });
});

describe('failure pages', () => {
  it('show the subtitle with a no-break space, and each binding its hints', () => {
    const hints = [
      '• Verify that the password is correct',
      "• Be sure you're connecting to a 2.4 GHz Wi-Fi network",
      '• Move your Vemko within 5 feet of your router',
    ];
    for (const [page, shown] of [
      [<K12ConnectionFailedView />, 3],
      [<HybridWifiConnectionFailedView />, 2],
      [<WifiCookerConnectionFailedView />, 2],
    ] as const) {
      const { unmount } = renderWith(page, {
        tavin: tavinController(),
        pairing: accessPointController(),
      });
      expect(screen.getByText("Something isn't right")).toBeOnTheScreen();
      expect(screen.getByText("We can't connect to your Vemko right\u00A0now.")).toBeOnTheScreen();
      hints.forEach((hint, index) => expect(screen.queryByText(hint) !== null).toBe(index < shown));
      unmount();
    }
  });

  it('"Or, contact support" of the Tavin and Wi-Fi pairing pages has no action', () => {
    const dismissWorkflow = jest.fn();
    const tavin = tavinController();
    const pairing = accessPointController();
    for (const page of [<HybridWifiConnectionFailedView />, <WifiCookerConnectionFailedView />]) {
      const { unmount } = renderWith(page, { tavin, pairing, dismissWorkflow });
      press('Or, contact support');
      unmount();
    }
    expect(dismissWorkflow).not.toHaveBeenCalled();
    expect(tavin.tryConnectingToWifiAgain).not.toHaveBeenCalled();
    expect(pairing.tryConnectingAgain).not.toHaveBeenCalled();
  });

  it('ConnectionFailedView shows the body it is given', () => {
    render(
      <ConnectionFailedView tryAgain={jest.fn()} contactSupport={jest.fn()}>
        <HintList hints={['Check the cable']} />
      </ConnectionFailedView>,
    );
    expect(screen.getByText('• Check the cable')).toBeOnTheScreen();
  });
});

describe('loading bindings', () => {
  it.each([
    ['HybridLoadingStateView', <HybridLoadingStateView />, 'Connecting to Home...'],
    ['TavinLoadingStateView', <TavinLoadingStateView />, 'Joining Home...'],
  ])('%s shows its controller’s caption', (_name, page, caption) => {
    renderWith(page, { tavin: tavinController(), pairing: accessPointController() });
    expect(screen.getByTestId('loading-state-caption')).toHaveTextContent(caption);
  });

  it('falls back to "Searching..." without a controller', () => {
    renderWith(<HybridLoadingStateView />);
    expect(screen.getByTestId('loading-state-caption')).toHaveTextContent('Searching...');
  });
});
