/*
 * Drives the settings screen in a browser and checks each action twice: on the page, and through
 * control in what the simulator received or still holds. Rows are found by their accessible name,
 * so a rename also changes how the next step must look its row up. The tests run serially on one
 * shared account, and each relies on the cookers' names and the chosen cooker being as the one
 * before put them back. Counts of frames are taken before an action, so that leftovers of earlier
 * tests do not count.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  collectErrors,
  control,
  demoEmail,
  demoPassword,
  freshAddress,
  openSettings,
  rememberBluetoothCooker,
  settledShot,
} from './support';

// The settings screen against the simulator and the demo account (the K21 connected, the K31
// paired): its sections, the unit change, the cooker rows, sign-out and sign-in. What a
// change leaves on the demo account is put back, since the other files share the simulator.

const ACCOUNT = `/accounts/${encodeURIComponent(demoEmail)}`;
const K21 = 'demo-k21';
const MIREL = { peripheralID: 'D0:5F:B8:00:00:21', name: 'Mirel - Bluetooth' };
const K12 = { peripheralID: 'D0:5F:B8:00:00:12', name: 'K11K12 - Bluetooth' };

test.describe.configure({ mode: 'serial' });

// Runs after a failure too. A rename test that stops halfway would otherwise leave "Back Porch"
// behind, and lookups of the usual name would find nothing.
test.afterAll(async () => {
  // The demo cookers' names, whatever a failed test left.
  await control('POST', `${ACCOUNT}/cookers`, { type: 'k21', cookerId: K21, name: 'Kitchen K21' });
  await control('POST', `${ACCOUNT}/cookers`, {
    type: 'k31',
    cookerId: 'demo-k31',
    name: 'Kitchen K31',
  });
});

/**
 * The name has to match whole, so a row that also shows a value, such as the app version, is found
 * by its label alone. The locator is resolved anew at each use: after a rename the old name no
 * longer finds the row.
 */
const settingsRow = (page: Page, name: string): Locator =>
  page.getByTestId('settings-view').getByRole('button', { name, exact: true });

/** The row carries the check mark. */
const expectChecked = (row: Locator, checked = true, timeout?: number) =>
  expect(row).toHaveAttribute('aria-selected', String(checked), { timeout });

// Shorter than the simulator's 2 s between state events: what shows by then came of the press.
const AT_ONCE_MS = 1000;

/** The section titles on the screen, top to bottom. */
const SECTION_TITLES = [
  'Firmware Update Available',
  'Temperature Units',
  'Connected Devices',
  'Connection',
  'Ice Bath',
  'Feedback and Support',
  'Vemko Store',
  'About',
  'General',
];
/**
 * Looks for the known titles one by one and orders the hits by their measured height, so the
 * result shows the real order and not that of the list. A title missing from SECTION_TITLES goes
 * unnoticed. The count does not wait, so the screen must already be filled when this is called.
 */
async function shownSections(page: Page): Promise<string[]> {
  const view = page.getByTestId('settings-view');
  const shown: { title: string; top: number }[] = [];
  for (const title of SECTION_TITLES) {
    const header = view.getByText(title, { exact: true });
    if ((await header.count()) > 0) {
      // A header without a box gets -1 and sorts before one at height 0 or lower down, so it shows
      // up as a wrong order instead of being dropped.
      shown.push({ title, top: (await header.boundingBox())?.y ?? -1 });
    }
  }
  return shown.sort((a, b) => a.top - b.top).map(({ title }) => title);
}

type Frame = { command?: string; payload?: Record<string, unknown> };

/** The device-state commands the cooker received, oldest first. */
async function commandsReceived(cookerId: string): Promise<Frame[]> {
  const received: { text: string }[] = await control(
    'GET',
    `/cookers/${encodeURIComponent(cookerId)}/received`,
  );
  // The simulator keeps each frame as raw text; one that is not JSON makes the parse throw and
  // fails the test.
  return received.map(({ text }) => JSON.parse(text) as Frame);
}

/**
 * The function runs inside the page, where this file's variables do not exist, so the wanted name
 * travels as an argument. The events sit on the page's global object, which a new load replaces:
 * read them before loading again.
 */
const recordedEvents = (page: Page, name: string): Promise<Record<string, unknown>[]> =>
  page.evaluate(
    wanted =>
      (
        globalThis as unknown as {
          vemkoRecordedAnalytics: {
            events: { name: string; properties: Record<string, unknown> }[];
          };
        }
      ).vemkoRecordedAnalytics.events
        .filter(event => event.name === wanted)
        .map(event => event.properties),
    name,
  );

/** Renames a pairing row through its pencil and leaves the field. */
async function renameRow(page: Page, name: string, typed: string): Promise<void> {
  // Row and field are looked up again at each step by the old name, so the row has to keep that
  // name until the field is left. Waiting for the focus first keeps the typing from racing the
  // switch to edit mode, and leaving the field is what submits the name.
  const row = settingsRow(page, name);
  await row.getByTestId('ovenNameEditButton').click();
  const field = row.getByTestId('ovenNameTextInput');
  await expect(field).toBeFocused();
  await field.fill(typed);
  await field.blur();
}

/** Signs in with the demo account's address and password through the sign-in screens. */
async function signInByEmail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByTestId('auth-email-input').fill(demoEmail);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('auth-password-input').fill(demoPassword);
  await page.getByTestId('auth-sign-in-button').click();
}

test('shows the sections of a signed-in user with the K21 connected', async ({ page }) => {
  const errors = collectErrors(page);
  await openSettings(page, 'Kitchen K21');
  await expect(settingsRow(page, 'Kitchen K31')).toBeVisible();
  // The comparison is exact, so it also proves that the firmware update and ice bath sections,
  // which the list of titles knows, are absent here.
  expect(await shownSections(page)).toEqual([
    'Temperature Units',
    'Connected Devices',
    'Connection',
    'Feedback and Support',
    'Vemko Store',
    'About',
    'General',
  ]);
  await expectChecked(settingsRow(page, 'Kitchen K21'));
  await expectChecked(settingsRow(page, 'Kitchen K31'), false);
  await expect(settingsRow(page, 'App Version')).toContainText('0.0.1 (1)');
  const { firmwareVersion } = await control('GET', `/cookers/${K21}`);
  // Checked before use, because an empty version would be contained in any row's text and the next
  // expectation would prove nothing.
  expect(firmwareVersion).toMatch(/^\d+\.\d+\.\d+$/);
  await expect(settingsRow(page, 'Firmware Version')).toContainText(firmwareVersion);
  await expect(settingsRow(page, 'Sign Out')).toBeVisible();
  await settledShot(page, page.getByTestId('settings-view'), 'e2e-shots/settings.png');
  expect(errors).toEqual([]);
});

test('"Celsius" moves the check mark at once, reaches the K21 and outlasts a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSettings(page, 'Kitchen K21');
  const celsius = settingsRow(page, 'Celsius');
  const fahrenheit = settingsRow(page, 'Fahrenheit');
  // The K21 reports Celsius; Fahrenheit first, so that Celsius is a change.
  await fahrenheit.click();
  await expectChecked(fahrenheit);
  await expect(page.getByTestId('cooker-bar-target-temp')).toContainText('°F');
  // Marks where this test's frames begin. With 4 frames so far, the slice from index 4 leaves out
  // the earlier ones, among them any Celsius command of a previous run.
  const before = (await commandsReceived(K21)).length;

  await celsius.click();
  await expectChecked(celsius, true, AT_ONCE_MS);
  await expectChecked(fahrenheit, false, AT_ONCE_MS);
  // Other commands may arrive in between, so the frame is looked for among the new ones and need
  // not be the sole one.
  await expect
    .poll(async () => (await commandsReceived(K21)).slice(before))
    .toContainEqual(
      expect.objectContaining({
        command: 'CMD_VXC_SET_TEMPERATURE_UNIT',
        payload: expect.objectContaining({ cookerId: K21, type: 'k21', unit: 'C' }),
      }),
    );

  // Loading the page again starts the app afresh.
  await openSettings(page, 'Kitchen K21');
  await expectChecked(settingsRow(page, 'Celsius'));
  await expect(page.getByTestId('cooker-bar-target-temp')).toContainText('°C');
  expect(errors).toEqual([]);
});

test('renaming a cooker sends its new name; a cleared field sends nothing; a row chooses its cooker', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSettings(page, 'Kitchen K21');
  const renames = async () =>
    (await commandsReceived(K21)).filter(frame => frame.command === 'CMD_NAME_WIFI_DEVICE');
  // Renames alone are counted, so other commands sent meanwhile do not disturb the comparisons
  // below.
  const renamesBefore = (await renames()).length;

  await renameRow(page, 'Kitchen K21', 'Back Porch');
  // Equality with a list of one proves both that the rename arrived and that it was not sent twice
  // by the time it was seen.
  await expect
    .poll(async () => (await renames()).slice(renamesBefore).map(frame => frame.payload))
    .toEqual([expect.objectContaining({ type: 'k21', name: 'Back Porch', cookerId: K21 })]);
  expect(await recordedEvents(page, 'Cooker Renamed')).toEqual([
    expect.objectContaining({ device_id: K21, vemko_device: 'k21', cooker_name: 'Back Porch' }),
  ]);
  // The cloud's list brings the new name back, and the bar follows.
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Back Porch');

  await renameRow(page, 'Back Porch', '');
  // An empty name is refused on the page: the field shows the former name again, and neither a
  // command nor an analytics event may follow.
  await expect(settingsRow(page, 'Back Porch').getByTestId('ovenNameTextInput')).toHaveValue(
    'Back Porch',
  );
  // Give a command that should not be sent the time to arrive.
  await page.waitForTimeout(500);
  // One more than at the start is the rename to "Back Porch". A poll would not do here, as it
  // would pass at once, before a late second command could arrive.
  expect((await renames()).length).toBe(renamesBefore + 1);
  expect(await recordedEvents(page, 'Cooker Renamed')).toHaveLength(1);

  // Put back before the rows are chosen, because the steps below and the later tests look for the
  // usual name.
  await renameRow(page, 'Back Porch', 'Kitchen K21');
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21');

  await settingsRow(page, 'Kitchen K31').click();
  await expectChecked(settingsRow(page, 'Kitchen K31'));
  await expectChecked(settingsRow(page, 'Kitchen K21'), false);
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K31');
  // The K21 again, as the other files expect to find it.
  await settingsRow(page, 'Kitchen K21').click();
  await expectChecked(settingsRow(page, 'Kitchen K21'));
  expect(errors).toEqual([]);
});

test('"Sign Out" keeps only the remembered Mirel; "Sign In" brings the account back', async ({
  page,
}) => {
  // Signing out, connecting by Bluetooth and signing in again happen in one test, and their waits
  // add up.
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  // Dropped before the page is opened, so that the connection found after the sign-out is one this
  // page made and not a leftover.
  await control('POST', `/bluetooth/cookers/${encodeURIComponent(MIREL.peripheralID)}/drop`);
  await rememberBluetoothCooker(page, MIREL);
  await openSettings(page, 'Vemko Mirel');
  await expect(settingsRow(page, 'Kitchen K21')).toBeVisible();
  // The account must hold its one connection first. Otherwise the 0 expected after the sign-out
  // could be true merely because the app had not connected yet.
  await expect.poll(async () => (await control('GET', ACCOUNT)).connections.length).toBe(1);

  await settingsRow(page, 'Sign Out').click();
  // The changed row marks the sign-out as shown; after it, the account's cookers must be gone
  // while the remembered one is chosen.
  await expect(settingsRow(page, 'Sign In')).toBeVisible();
  await expect(settingsRow(page, 'Kitchen K21')).toHaveCount(0);
  await expect(settingsRow(page, 'Kitchen K31')).toHaveCount(0);
  await expectChecked(settingsRow(page, 'Vemko Mirel'));
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Vemko Mirel');
  await expect
    .poll(
      async () =>
        (await control('GET', `/bluetooth/cookers/${encodeURIComponent(MIREL.peripheralID)}`))
          .connected,
    )
    .toBe(true);
  // The cloud connection closes while the Bluetooth one checked above stays. It closes a little
  // after the press, hence the poll.
  await expect.poll(async () => (await control('GET', ACCOUNT)).connections.length).toBe(0);
  await settledShot(page, page.getByTestId('settings-view'), 'e2e-shots/settings-signed-out.png');

  // Going back and in again shows that the profile too has noticed the sign-out, not just the
  // settings screen.
  await page.getByTestId('header-back-button').click();
  await expect(page.getByTestId('profile-signed-out')).toBeVisible();
  await page.getByTestId('profile-settings-button').click();

  await settingsRow(page, 'Sign In').click();
  await expect(
    page.getByText(
      'Sign in to save, create, and cook your favorite recipes. Don’t worry, we always respect your data and privacy.',
    ),
  ).toBeVisible();
  await signInByEmail(page);
  await expect(page.getByTestId('authentication-flow')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('tab-container')).toBeVisible();
  // The connection returns without a reload, so the sign-in itself has to open it.
  await expect.poll(async () => (await control('GET', ACCOUNT)).connections.length).toBe(1);
  expect(errors).toEqual([]);
});

test.describe('signed out with a remembered K12', () => {
  test.beforeAll(async () => {
    // Registered for this group alone and deleted after it, so the other tests do not find an
    // extra Bluetooth cooker.
    await control('POST', '/bluetooth/cookers', { kind: 'k12', id: K12.peripheralID });
  });

  test.afterAll(async () => {
    await control('DELETE', `/bluetooth/cookers/${encodeURIComponent(K12.peripheralID)}`);
  });

  // Each entry starts on the sign-in start screen and leaves the user signed in or about to be.
  // The test body is the same for both, so what follows the sign-in cannot depend on the way
  // taken.
  const signIns: [string, (page: Page) => Promise<void>][] = [
    ['by e-mail', signInByEmail],
    [
      'by Google',
      async page => {
        const email = freshAddress('settings-google');
        await control('POST', '/identity-providers/google/queue', {
          identity: { sub: `sub-${email}`, email, givenName: 'Sam', familyName: 'Cook' },
        });
        await page.getByRole('button', { name: 'Continue with Google' }).click();
      },
    ],
  ];

  for (const [way, signIn] of signIns) {
    test(`"Connect my Vemko to Wi-Fi" signs in first (${way}), then opens the K12 Wi-Fi flow`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const errors = collectErrors(page);
      await rememberBluetoothCooker(page, K12);
      // Switching the demo off gives a signed-out start, which the "Sign In" row below confirms
      // before the Wi-Fi row is pressed.
      await openSettings(page, 'Vemko Steadmark Cooker', '/?demo=off');
      await expect(settingsRow(page, 'Sign In')).toBeVisible();
      await settingsRow(page, 'Connect my Vemko to Wi-Fi').click();
      await expect(page.getByTestId('auth-start-screen')).toBeVisible();
      await signIn(page);
      // The Wi-Fi screen has to follow by itself: the test presses nothing more once signed in, so
      // the app must remember what the sign-in was for.
      await expect(
        page.getByTestId('connect-to-wifi-view').getByText('Connect your Vemko to Wi-Fi'),
      ).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
});
