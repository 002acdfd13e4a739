import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { buildSettings } from '../../../../app/buildSettings';
import { DeviceTypeID } from '../../../../cooker-model/DeviceType';
import { memoryKeepAwake } from '../../../../platform/keepAwake/keepAwake.memory';
import { memoryLinks } from '../../../../platform/linking/links.memory';
import { installFakeClock, settle } from '../../../../test-support/time';
import {
  defaultWifiConnectionContextValue,
  WifiConnectionContext,
} from '../../wifi-steps/contexts';
import {
  ConnectionSucceedView,
  DeviceFoundView,
  DeviceListView,
  EnableBTAccessView,
  EnableLocationAccessView,
  EnableLocationServicesView,
  LoadingStateView,
  NotConnectedToWifiView,
  type DisplayedCooker,
} from '..';

/** A promise the test settles by hand. */
function deferred() {
  // The promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

// The lists batch their rows on timers; on the fake clock none fires after a test's end.
installFakeClock();

/**
 * Finds the button rather than its label, since the enabled state is checked on the button.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('DeviceFoundView', () => {
  // Both temperatures are set for every type, so a row left out in a case below comes from the
  // type in `name` and not from missing data.
  const cooker = (name: string, unit?: string): DisplayedCooker => ({
    peripheralID: 'P-1',
    name,
    currentTemperature: '54.5',
    targetTemperature: '60.0',
    unit,
  });

  // The expected list holds the current temperature first and the set temperature second; the
  // Mirel case has one entry because its page shows no set temperature. The last case has no unit
  // and so expects no mark.
  it.each([
    [DeviceTypeID.Mirel, 'c', ['54.5'], 'ºC'],
    [DeviceTypeID.K11K12, 'f', ['54.5', '60.0'], 'ºF'],
    [DeviceTypeID.TavinBluetooth, 'c', ['54.5', '60.0'], 'ºC'],
    [DeviceTypeID.K11K12, undefined, ['54.5', '60.0'], undefined],
  ])('shows %s in %s with temperatures %j', (name, unit, temperatures, mark) => {
    render(
      <DeviceFoundView
        proposedDevice={cooker(name, unit)}
        connect={jest.fn()}
        reject={jest.fn()}
      />,
    );
    expect(screen.getByText('Pair Your Vemko')).toBeOnTheScreen();
    expect(screen.getByText('Do these numbers match the display on your Vemko?')).toBeOnTheScreen();
    const rows = ['device-found-current-temperature', 'device-found-set-temperature'];
    rows.forEach((row, index) => {
      // Ties each row to its place in the expected list: with `['54.5']` the current row (0 < 1)
      // must show 54.5, and the set row (1 < 1 is false) must be absent, where the null query
      // result turns into `undefined`.
      const shown = index < temperatures.length;
      expect(screen.queryByTestId(`${row}-value`)?.props.children).toBe(
        shown ? temperatures[index] : undefined,
      );
      expect(screen.queryByTestId(`${row}-unit`)?.props.children).toBe(shown ? mark : undefined);
    });
    expect(screen.queryByText('Set Temp') !== null).toBe(temperatures.length === 2);
  });

  it.each([
    ['resolves', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['rejects', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('refused'))],
  ])('calls connect once and comes back when it %s', async (_outcome, finish) => {
    // Keeps warnings logged during the test out of its output until `mockRestore` at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const pending = deferred();
    const connect = jest.fn(() => pending.promise);
    const reject = jest.fn();
    render(
      <DeviceFoundView
        proposedDevice={cooker(DeviceTypeID.K11K12)}
        connect={connect}
        reject={reject}
      />,
    );

    fireEvent.press(screen.getByText('Yes, connect'));
    // The label has changed by now, so the second press aims at the same button under its new
    // text; the count of one shows that it does not reach `connect` again.
    fireEvent.press(screen.getByText('Connecting...'));
    expect(connect).toHaveBeenCalledTimes(1);
    expect(button('Connecting...')).toBeDisabled();
    expect(screen.queryByText('Yes, connect')).toBeNull();
    // The way to another cooker has to stay open while a connection is pending.
    fireEvent.press(screen.getByText('No, choose a different Vemko'));
    expect(reject).toHaveBeenCalledTimes(1);

    // Settling inside `act` lets the page handle the outcome and render again before the button is
    // checked.
    await act(async () => {
      finish(pending);
      await settle();
    });
    expect(button('Yes, connect')).toBeEnabled();
    // A real press shows that the page accepts a new attempt and not just that the label is back.
    // `connect` returns the same promise, already settled, so this attempt ends within the `act`.
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, connect'));
      await settle();
    });
    expect(connect).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('leaves an unmounted page alone when connect settles', async () => {
    const pending = deferred();
    // Only watches `console.error`, where React reports its complaints; the messages still get
    // printed.
    const errors = jest.spyOn(console, 'error');
    render(
      <DeviceFoundView
        proposedDevice={cooker(DeviceTypeID.K11K12)}
        connect={() => pending.promise}
        reject={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Yes, connect'));
    // The page has to go before the promise settles, otherwise the late result would reach a
    // mounted page and the test would prove nothing.
    screen.unmount();
    await act(async () => {
      pending.resolve();
      await settle();
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('DeviceListView', () => {
  // All four temperatures differ, so each `getByText` below matches exactly one element; a
  // repeated value would make it throw.
  const devices: DisplayedCooker[] = [
    { peripheralID: 'A', currentTemperature: '20.5', targetTemperature: '56.0' },
    { peripheralID: 'B', currentTemperature: '21.0', targetTemperature: '61.5' },
  ];

  it('shows a message and no rows without cookers', () => {
    render(<DeviceListView devices={[]} connect={jest.fn()} />);
    expect(screen.getByText("Oops, we don't see another Vemko")).toBeOnTheScreen();
    expect(screen.queryAllByText('Connect')).toHaveLength(0);
  });

  it('shows both temperatures of every cooker and connects one row at a time', async () => {
    const pending = deferred();
    const connect = jest.fn((_device: DisplayedCooker) => pending.promise);
    render(<DeviceListView devices={devices} connect={connect} />);
    expect(screen.queryByText("Oops, we don't see another Vemko")).toBeNull();
    for (const text of ['20.5', '56.0', '21.0', '61.5']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Current\nTemp')).toHaveLength(2);
    expect(screen.getAllByText('Set\nTemp')).toHaveLength(2);

    // Row B is pressed twice and row A once while B's connection is pending. The single recorded
    // call shows that one pending row blocks the whole list, not only itself.
    fireEvent.press(screen.getByTestId('device-list-row-B'));
    fireEvent.press(screen.getByTestId('device-list-row-B'));
    fireEvent.press(screen.getByTestId('device-list-row-A'));
    expect(connect.mock.calls).toEqual([[devices[1]]]);

    await act(async () => {
      pending.resolve();
      await settle();
    });
    // B's connection has ended, so A may connect now; the shared promise is already settled and
    // this attempt ends at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('device-list-row-A'));
      await settle();
    });
    expect(connect.mock.calls).toEqual([[devices[1]], [devices[0]]]);
  });
});

describe('LoadingStateView', () => {
  it.each([
    [undefined, 'Searching...'],
    ['', 'Searching...'],
    ['Connecting...', 'Connecting...'],
  ])('with the caption %j shows %j', (loadingText, caption) => {
    render(<LoadingStateView loadingText={loadingText} />);
    expect(screen.getByTestId('loading-state-caption')).toHaveTextContent(caption);
  });

  it('keeps the screen awake while it shows', () => {
    const first = render(<LoadingStateView />);
    // Without a navigator each mounted page takes its own hold, so the count runs 1, 2, 1, 0 as
    // the two pages come and go.
    expect(memoryKeepAwake.activeHolds).toBe(1);
    const second = render(<LoadingStateView loadingText="Connecting..." />);
    expect(memoryKeepAwake.activeHolds).toBe(2);
    first.unmount();
    expect(memoryKeepAwake.activeHolds).toBe(1);
    second.unmount();
    expect(memoryKeepAwake.activeHolds).toBe(0);
  });
});

describe('permission pages', () => {
  const LEARN_MORE = 'Learn more about Location Access';
  // Each case brings a function that renders its page, because the pages name their callback prop
  // differently. The last value says whether the page offers the help link.
  it.each([
    [
      'EnableLocationAccessView',
      (onPress: () => void) => <EnableLocationAccessView requestLocationPermission={onPress} />,
      'Enable Location Access',
      'To securely connect to your Vemko, Android requires you to enable Location Access.',
      true,
    ],
    [
      'EnableBTAccessView',
      (onPress: () => void) => <EnableBTAccessView requestLocationPermission={onPress} />,
      'Enable Bluetooth Access',
      'To securely connect to your Vemko, Android requires you to enable access to find and connect to nearby devices.',
      false,
    ],
    [
      'EnableLocationServicesView',
      (onPress: () => void) => (
        <EnableLocationServicesView openSystemLocationSettingsScreen={onPress} />
      ),
      'Enable Location Services',
      'To securely connect to your Vemko, Android requires you to enable Location Services.',
      true,
    ],
  ])('%s', async (_page, page, title, subtitle, learnsMore) => {
    const onPress = jest.fn();
    render(page(onPress));
    // The title stands both in the heading and on the button, hence two matches; the press below
    // looks inside the button to pick the right one.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    fireEvent.press(within(button(title)).getByText(title));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LEARN_MORE) !== null).toBe(learnsMore);
    if (learnsMore) {
      fireEvent.press(screen.getByText(LEARN_MORE));
      await act(settle);
      // Compares the whole record, so it must be empty when each case starts: two cases open the
      // link and both expect a single entry.
      expect(memoryLinks.opened).toEqual([buildSettings.locationAccessHelpURL]);
    }
  });
});

describe('closing pages', () => {
  it('"Done" on the success page dismisses the flow', () => {
    const dismissWorkflow = jest.fn();
    render(<ConnectionSucceedView dismissWorkflow={dismissWorkflow} />);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    expect(screen.getByText('Your Vemko is connected and ready to use!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(dismissWorkflow).toHaveBeenCalledTimes(1);
  });

  it('"Dismiss" without Wi-Fi dismisses through the Wi-Fi context', () => {
    const dismissWorkflow = jest.fn();
    // Spreading the default value keeps the rest of the context valid while the mock replaces only
    // the callback under test.
    render(
      <WifiConnectionContext.Provider
        value={{ ...defaultWifiConnectionContextValue, dismissWorkflow }}
      >
        <NotConnectedToWifiView />
      </WifiConnectionContext.Provider>,
    );
    expect(screen.getByText('Connect to Wi-Fi')).toBeOnTheScreen();
    expect(
      screen.getByText('To continue, please connect your phone to a Wi-Fi Network'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(dismissWorkflow).toHaveBeenCalledTimes(1);
  });
});
