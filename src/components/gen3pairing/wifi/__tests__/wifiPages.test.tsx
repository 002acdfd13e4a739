/*
 * Runs the Wi-Fi pages of the pairing flow through `showPage`, which hands back the page's mocked
 * steps, its navigation state and its pairing record. The tests press and type as a user would,
 * then check the page reached, the parameters it carries and the credentials given to the connect
 * mock. Store actions dispatched from a test stand in for the cooker's reports, and
 * `memorySecureStore` plays the phone's password store, filled before a page is shown. Several
 * tests also check that a password stays out of the navigation state or the log.
 */
import { screen } from '@testing-library/react-native';
import {
  DevicePairingStates,
  setNetworkConnectionStatusForPeripheral,
  setPairingStatusForPeripheral,
} from '../../../../app/store/pairingSlice';
import { addDiscoveredNetworkForPeripheral } from '../../../../app/store/pairingSlice';
import { memorySecureStore } from '../../../../platform/secureStore/secureStore.memory';
import { installFakeClock } from '../../../../test-support/time';
import { K32, press, showPage, tickRemember, typeInto } from '../__fixtures__/pairingPages';

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Flattens every call of the connect mock into one object, the peripheral id beside the spread
 * credential fields. Comparing the whole array therefore also fixes the number of calls, so a
 * second connection attempt would fail the test.
 */
const sentCredentials = (steps: Awaited<ReturnType<typeof showPage>>['steps']) =>
  steps.connect.mock.calls.map(([peripheralId, networkInfo]) => ({ peripheralId, ...networkInfo }));

/**
 * Shared by all suites: it silences `console.log` and records its calls, so the failed-write test
 * can search what was logged for the password.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real `console.log` back, so that each test's spy starts without the calls of the one
// before.
afterEach(() => log.mockRestore());

describe('SelectWifi', () => {
  installFakeClock();

  it('lists the reported networks; pressing a row again lets it go', async () => {
    const flow = await showPage('SelectWifi', undefined, { networks: ['Home Net', 'Cafe'] });
    expect(
      screen.getByText(
        "Great, now let's select the Network you would like to connect your Steadmark® Cooker Vireo to",
      ),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await press('Home Net');
    expect(continueButton()).toBeEnabled();
    await press('Home Net');
    expect(continueButton()).toBeDisabled();
    expect(flow.page()).toBe('SelectWifi');
  });

  // The third row stores an entry under the key `Cafe` whose user name is `cloud`.
  // `readRememberedWifiPassword` accepts an entry only when its user name equals the SSID, so this
  // one counts as no password and the manual page opens.
  it.each([
    ['no remembered password', 'EnterWifiPassword', undefined],
    ['a remembered password', 'UseSavedWifiPassword', { username: 'Cafe', password: 'latte' }],
    ['another kind of entry', 'EnterWifiPassword', { username: 'cloud', password: 'x' }],
  ])('with %s goes on to %s, the SSID alone in the parameters', async (_case, next, entry) => {
    if (entry) {
      memorySecureStore.entries.set('Cafe', entry);
    }
    const flow = await showPage('SelectWifi', undefined, { networks: ['Home Net', 'Cafe'] });
    await press('Cafe');
    await press('Continue');
    expect(flow.page()).toBe(next);
    // `toEqual` on the whole object makes an additional parameter fail, so the remembered password
    // `latte` cannot travel with the SSID unnoticed.
    expect(flow.params()).toEqual({ selectedSSID: 'Cafe' });
    expect(flow.record()?.selectedNetwork).toBe('Cafe');
  });

  it('waits for the list, and an empty reported list opens NoNetworksFound, a later one returns', async () => {
    const flow = await showPage('SelectWifi');
    expect(screen.getByTestId('networks-loading')).toBeTruthy();
    // A report with no SSIDs differs from no report at all: before it the page shows its loading
    // state, after it the flow moves to NoNetworksFound.
    await flow.dispatch(
      addDiscoveredNetworkForPeripheral({ peripheralId: K32.id, networks: { ssids: [] } }),
    );
    expect(flow.record()?.pairingState).toBe(DevicePairingStates.AWAITING_NETWORK_CREDENTIALS);
    expect(flow.page()).toBe('NoNetworksFound');
    expect(
      screen.getByText(
        'No Wi-Fi networks were found. Make sure your Wi-Fi is working and that your Steadmark® Cooker Vireo is within range.',
      ),
    ).toBeTruthy();
    await press('Refresh list');
    expect(flow.steps.listNetworks).toHaveBeenCalledTimes(1);
    expect(flow.steps.scan).toHaveBeenCalledWith(K32.id);
    await flow.dispatch(
      addDiscoveredNetworkForPeripheral({
        peripheralId: K32.id,
        networks: { ssids: [{ ssid: 'Home Net' }] },
      }),
    );
    // The later list must return to the page already in the stack. A pushed second SelectWifi
    // would still show Home Net, but would leave extra entries behind it.
    expect(flow.stack()).toEqual(['SelectWifi']);
    expect(screen.getByText('Home Net')).toBeTruthy();
  });
});

describe('EnterWifiPassword', () => {
  installFakeClock();

  it('joins an open network with an empty password and does nothing without a name', async () => {
    const flow = await showPage('EnterWifiPassword');
    expect(screen.getByText('Enter Wi-Fi Network Manually')).toBeTruthy();
    // The name is still empty here, so Continue must not reach the connect step.
    await press('Continue');
    expect(flow.steps.connect).not.toHaveBeenCalled();
    await typeInto('Network Name', 'Open Cafe');
    await press('Continue');
    // The untouched password field is sent as an empty string: only the name is required, since an
    // open network has no password.
    expect(sentCredentials(flow.steps)).toEqual([
      { peripheralId: K32.id, ssid: 'Open Cafe', password: '', cloud: 'prod' },
    ]);
    expect(flow.page()).toBe('ConnectingToWifi');
    expect(flow.params()).toEqual({ selectedSSID: 'Open Cafe' });
  });

  it('remembers a ticked password before connecting and starts from clean statuses', async () => {
    const flow = await showPage('EnterWifiPassword', { selectedSSID: 'Home Net' });
    // Both statuses are given leftovers of an earlier attempt first. Without them, the two
    // `toBeUndefined` checks below could pass even if nothing had cleared the record.
    await flow.dispatch(
      setNetworkConnectionStatusForPeripheral({
        peripheralId: K32.id,
        networkConnectionStatus: 'success',
      }),
    );
    await flow.dispatch(
      setPairingStatusForPeripheral({ peripheralId: K32.id, pairingStatus: 'failure' }),
    );
    expect(screen.getByLabelText('Network Name').props.editable).toBe(false);
    await typeInto('Password', 'hunter22');
    await tickRemember();
    await press('Continue');
    expect(memorySecureStore.entries.get('Home Net')).toEqual({
      username: 'Home Net',
      password: 'hunter22',
    });
    expect(sentCredentials(flow.steps)).toEqual([
      { peripheralId: K32.id, ssid: 'Home Net', password: 'hunter22', cloud: 'prod' },
    ]);
    expect(flow.record()?.networkConnectionStatus).toBeUndefined();
    expect(flow.record()?.pairingStatus).toBeUndefined();
    // Serialises the entire navigation state, so the password is caught in the parameters of any
    // route, not just the current one.
    expect(JSON.stringify(flow.navigation.getRootState())).not.toContain('hunter22');
  });

  it('stays with its entries when the password cannot be remembered', async () => {
    // Makes the store's writes fail. `rememberWifiPassword` catches errors of its lookup but lets
    // a failed write reject, and that rejection is what has to keep the page from connecting.
    memorySecureStore.failWrites = true;
    const flow = await showPage('EnterWifiPassword', { selectedSSID: 'Home Net' });
    await typeInto('Password', 'hunter22');
    await tickRemember();
    await press('Continue');
    expect(flow.steps.connect).not.toHaveBeenCalled();
    expect(flow.page()).toBe('EnterWifiPassword');
    // The typed password must survive the failure, so the user can untick the box or try again
    // without typing it anew.
    expect(screen.getByLabelText('Password').props.value).toBe('hunter22');
    expect(JSON.stringify(log.mock.calls)).not.toContain('hunter22');
  });
});

describe('UseSavedWifiPassword', () => {
  installFakeClock();

  it('reads the remembered password on Continue, never from its parameters', async () => {
    memorySecureStore.entries.set('Home Net', { username: 'Home Net', password: 'stored' });
    // The route gets the SSID alone, so the password `stored` expected in the sent credentials can
    // come only from the secure store.
    const flow = await showPage('UseSavedWifiPassword', { selectedSSID: 'Home Net' });
    expect(screen.getByLabelText('Network Name').props.value).toBe('Home Net');
    await press('Continue');
    expect(sentCredentials(flow.steps)).toEqual([
      { peripheralId: K32.id, ssid: 'Home Net', password: 'stored', cloud: 'prod' },
    ]);
    expect(flow.page()).toBe('ConnectingToWifi');
    expect(JSON.stringify(flow.navigation.getRootState())).not.toContain('stored');
  });

  it('"Enter Manually" opens the password page with the SSID fixed', async () => {
    // No entry is stored here: leaving for the manual page needs nothing but the SSID, which is
    // handed on as `selectedSSID`.
    const flow = await showPage('UseSavedWifiPassword', { selectedSSID: 'Home Net' });
    await press('Enter Manually');
    expect(flow.page()).toBe('EnterWifiPassword');
    expect(flow.params()).toEqual({ selectedSSID: 'Home Net' });
    expect(screen.getByText('Enter Wi-Fi password')).toBeTruthy();
  });
});
