/*
 * Checks the device stack at two levels. The row tests call `productRows` with a mock `navigate`
 * and compare the exact route and params, signed in and signed out, against the one `ROWS` table.
 * The stack tests render the real navigator through `showCookersStack`, press cards and header
 * controls, and read the focused path. The start of Bluetooth discovery is mocked and counted, so
 * the counts depend on the clean-up after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { installFakeClock } from '../../../test-support/time';
import { initBluetoothStack } from '../../gen3pairing/bluetooth/startBluetoothScan';
import { showCookersStack } from '../__fixtures__/showCookersStack';
import { PRODUCT_OPTIONS } from '../productOptions';
import { productRows } from '../ProductSelectorView';

// Jest hoists this above the imports, so the selector receives the mock. The module's other
// exports stay real, because the pairing flow in the stack is rendered with them.
jest.mock('../../gen3pairing/bluetooth/startBluetoothScan', () => ({
  ...jest.requireActual('../../gen3pairing/bluetooth/startBluetoothScan'),
  initBluetoothStack: jest.fn(),
}));

/**
 * The target is nested: the outer name opens the flow, and the inner screen receives the device
 * type.
 */
const gen3 = (deviceType: string) => [
  'Gen3PairingFlow',
  { screen: 'ActivatePairingMode', params: { deviceType } },
];

// Where each visible row leads, in display order, signed in.
const ROWS: readonly [string, string, readonly [string, object]][] = [
  ['k32', 'Vireo', gen3('K32') as [string, object]],
  ['k31', 'Mirel Vireo', gen3('K31') as [string, object]],
  ['tavin', 'Tavin', ['PairingNavigator', { deviceType: 'Tavin' }]],
  ['steadmark', '', ['WifiPairingNavigator', { deviceType: 'K21' }]],
  ['mirel', 'Mirel', ['BluetoothDeviceDiscovery', { deviceType: 'Mirel' }]],
  ['k11k12', 'Bluetooth or Wi-Fi', ['BluetoothDeviceDiscovery', { deviceType: 'K11K12' }]],
];

describe('the product rows', () => {
  // The names are all equal, so key and subtitle tell the rows apart. The comparison also fixes
  // their order.
  it('list six models, the K33 left out, none tagged New', () => {
    const rows = productRows(PRODUCT_OPTIONS, true, { navigate: jest.fn() });
    expect(rows.map(row => [row.key, row.name, row.subtitle])).toEqual(
      ROWS.map(([key, subtitle]) => [key, 'Steadmark® Cooker', subtitle]),
    );
    expect(rows.some(row => row.isNew)).toBe(false);
  });

  it.each(ROWS)('signed in, %s opens its flow', (key, _, [routeName, params]) => {
    const navigation = { navigate: jest.fn() };
    productRows(PRODUCT_OPTIONS, true, navigation)
      .find(row => row.key === key)!
      .onPress();
    expect(navigation.navigate.mock.calls).toEqual([[routeName, params]]);
  });

  it.each(ROWS)(
    'signed out, %s opens the sign-in flow where it needs an account',
    (key, _, [routeName, params]) => {
      const navigation = { navigate: jest.fn() };
      productRows(PRODUCT_OPTIONS, false, navigation)
        .find(row => row.key === key)!
        .onPress();
      // The two rows that lead to BluetoothDeviceDiscovery need no account and open directly. The
      // other four go to sign-in and carry their complete route along, so that it can be continued
      // from there.
      const expected =
        routeName === 'BluetoothDeviceDiscovery'
          ? [routeName, params]
          : ['Authentication', { onCompleteRoute: { routeName, params }, sourceView: routeName }];
      expect(navigation.navigate.mock.calls).toEqual([expected]);
    },
  );
});

function showStack(signedIn: boolean) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const stack = showCookersStack(signedIn);
  // Counts the one exact line, so other log output does not disturb the result.
  const initLines = () =>
    log.mock.calls.filter(([line]) => line === 'INIT BLUETOOTH STACK ON AUTH').length;
  return { ...stack, initLines, signIn: () => stack.setSignedIn(true) };
}

const initCalls = () => jest.mocked(initBluetoothStack).mock.calls.length;

describe('the device stack', () => {
  installFakeClock();
  afterEach(() => {
    // The mock lives as long as the module, so its calls would carry over into the next test,
    // while the expected counts assume a start from zero.
    jest.mocked(initBluetoothStack).mockClear();
    jest.restoreAllMocks();
  });

  it('opens on "Connect your Vemko" with the six cards and their labels', async () => {
    const { go } = showStack(true);
    await go('Cookers', { routeName: 'ProductSelectorView' });
    expect(screen.getByText('Connect your Vemko')).toBeTruthy();
    const card = screen.getByTestId('device-option-k32');
    expect(card.props.accessibilityLabel).toBe('Connect to a Steadmark® Cooker device');
    expect(card.props.accessibilityHint).toBe(
      'Search for a Steadmark® Cooker device and try to connect',
    );
    expect(within(card).getByText('Vireo')).toBeTruthy();
    // A string query matches the full text, so the title "Connect your Vemko" is not counted and
    // the six are the pills.
    expect(screen.getAllByText('Connect')).toHaveLength(6);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('starts third-generation discovery once per opening while signed in', async () => {
    const { go, press, focusedPath, initLines } = showStack(true);
    await go('Cookers');
    expect([initCalls(), initLines()]).toEqual([1, 1]);
    await press('device-option-tavin');
    // Only the first two names are compared, since the flow has a focused page of its own below
    // them.
    expect(focusedPath().slice(0, 2)).toEqual(['Cookers', 'PairingNavigator']);
    await press('cookers-header-back');
    expect(focusedPath()).toEqual(['Cookers', 'ProductSelectorView']);
    // The selector stayed mounted beneath the flow, so coming back runs no new effect and the
    // count remains 1.
    expect(initCalls()).toBe(1);
    await press('cookers-header-down');
    expect(focusedPath()).toEqual(['MainApp']);
    await go('Cookers');
    // The down control closed the stack and unmounted the selector. Opening it again mounts a new
    // one with fresh refs, which starts discovery a second time.
    expect([initCalls(), initLines()]).toEqual([2, 2]);
  });

  it('signed out, does not start discovery, nor when signing in on the screen', async () => {
    const { go, initLines, signIn } = showStack(false);
    await go('Cookers');
    // The selector remembered being signed out when it mounted, so the later flip leaves both
    // counts at 0.
    act(signIn);
    expect([initCalls(), initLines()]).toEqual([0, 0]);
  });

  it('signing in on the screen switches the rows to their flows', async () => {
    const { go, press, focusedPath, signIn } = showStack(false);
    await go('Cookers');
    await press('device-option-tavin');
    expect(focusedPath()).toEqual(['Authentication']);
    await go('Cookers');
    // The flag flips while the selector is already showing, so the next press reaches the flow
    // only if the rows were rebuilt.
    act(signIn);
    await press('device-option-tavin');
    expect(focusedPath().slice(0, 2)).toEqual(['Cookers', 'PairingNavigator']);
  });

  it.each([
    ['from the product selector, back returns to it', true, ['Cookers', 'ProductSelectorView']],
    ['opened straight at the flow, back closes the stack', false, ['MainApp']],
  ])('a flow: %s', async (_, viaSelector, afterBack) => {
    const { go, press, focusedPath } = showStack(true);
    if (viaSelector) {
      await go('Cookers');
      // Sent from the root, which has no route of this name. It reaches the device stack because
      // the container is set up with `navigationInChildEnabled`.
      await go('WifiPairingNavigator');
    } else {
      // Opens the flow as the stack's only route, with no selector beneath it for back to return
      // to.
      await go('Cookers', { screen: 'WifiPairingNavigator' });
    }
    await press('cookers-header-back');
    expect(focusedPath()).toEqual(afterBack);
  });

  it('the K12 Wi-Fi flow shows no back control on its first page', async () => {
    const { go } = showStack(true);
    await go('Cookers', { screen: 'K12WifiConnectionNavigator' });
    // Finding the page's heading first proves that it was rendered; otherwise the missing control
    // would prove nothing.
    expect(screen.getByText('Connect your Vemko to Wi-Fi')).toBeTruthy();
    expect(screen.queryByTestId('cookers-header-back')).toBeNull();
  });
});
