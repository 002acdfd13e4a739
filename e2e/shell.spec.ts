/*
 * Checks the frame around the screens: tabs, cooker bar, navigation, screen reports, the
 * websocket's life and links into the app. Cooker changes come from outside the page, either
 * through control or by sendCommand, which signs in on its own and opens a second websocket; the
 * tests then watch the bar follow. The connections listed for the account therefore include more
 * than the page's, so the websocket test compares ids instead of counts. The tests run serially
 * because they share that account and its cooker.
 */
import { expect, test, type Page } from '@playwright/test';
import WebSocket from 'ws';
import { signInOrSignUp } from '../simulator/authEmulator.mjs';
import {
  collectErrors,
  control,
  demoEmail,
  demoPassword,
  emulatorHost,
  simulator,
} from './support';

// The app shell against the simulator, the Auth emulator and the demo account (a K21 and a K31).

const COOKER = 'demo-k21';

/**
 * Ids are turned into strings so that two readings can be compared with includes, whatever type
 * the simulator sends.
 */
const connectionIds = async (): Promise<string[]> =>
  (await control('GET', `/accounts/${encodeURIComponent(demoEmail)}`)).connections.map(
    (connection: { id: unknown }) => String(connection.id),
  );

/** Sends one command for the demo account, as another phone of the same user would. */
async function sendCommand(command: string, payload: Record<string, unknown>): Promise<void> {
  const { idToken } = await signInOrSignUp(emulatorHost, demoEmail, demoPassword);
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
  const url = `${simulator.replace(/^http/, 'ws')}/devices?token=${idToken}&platform=ios`;
  const socket = new WebSocket(url);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const requestId = `shell-${Date.now()}`;
  // Listens before the command is sent, or a quick reply would be lost. The id is searched in the
  // raw text, which works for any message shape that carries it.
  const replied = new Promise<void>(resolve => {
    socket.on('message', data => {
      if (String(data).includes(requestId)) {
        resolve();
      }
    });
  });
  // The caller's payload is spread last, so it can replace the default cooker id and type.
  socket.send(
    JSON.stringify({ command, requestId, payload: { cookerId: COOKER, type: 'k21', ...payload } }),
  );
  // Without a reply the function goes on after 3 s and does not throw; a command that was lost
  // shows up in the caller's next expectation.
  await Promise.race([replied, new Promise(resolve => setTimeout(resolve, 3000))]);
  socket.close();
}

async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate(shown => {
    // An own property on the document hides the browser's getter. It must be configurable, since
    // the second call defines it again and would otherwise throw. Changing it fires nothing, hence
    // the event sent by hand.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/**
 * Gives an empty list while no screen has been recorded, so a poll can start early.
 */
const screenViews = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      (globalThis as unknown as { vemkoRecordedAnalytics: { screens: { name: string }[] } })
        .vemkoRecordedAnalytics.screens ?? []
    ).map(view => view.name),
  );

test.describe.configure({ mode: 'serial' });

test.afterAll(async () => {
  // A test that failed midway may leave a cook running and the water hot. The cook is stopped
  // first, then the water is set back.
  await sendCommand('CMD_VXC_STOP', {});
  await control('POST', `/cookers/${COOKER}/water`, { celsius: 20 });
});

test('starts on the tab container with five tabs and the connected cooker in the bar', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  for (const id of ['home-tab', 'guides-tab', 'favorites-tab', 'profile-tab']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId('cook-tab-label')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The demo account's first cooker becomes the connected one; its state arrives by websocket.
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await expect(page.getByTestId('cook-tab-label')).toHaveText('Cook');
  await expect(page.getByTestId('cook-tab-spinner')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('cooker-bar-target-temp')).toContainText('°C');

  await control('POST', `/cookers/${COOKER}/water`, { celsius: 31.5, hold: true });
  await expect(page.getByTestId('cooker-bar-current-temp')).toHaveText('31.5 °C');
  await expect(page.getByTestId('cooker-bar-hairline')).toBeVisible();
  await page.screenshot({ path: 'e2e-shots/shell-tabs-idle.png' });

  // A cook started elsewhere: heating, then cooking once the water is at the target.
  await sendCommand('CMD_VXC_START', { targetTemperature: 60, unit: 'C', timer: 5400 });
  await expect(page.getByTestId('cooker-bar-status')).toHaveText('Heating');
  await expect(page.getByTestId('cooker-bar-target-temp')).toHaveText('60.0 °C');
  // Setting the water to the target takes the place of waiting for it to heat up, and the status
  // changes on the next state.
  await control('POST', `/cookers/${COOKER}/water`, { celsius: 60, hold: true });
  await expect(page.getByTestId('cooker-bar-status')).toHaveText('Cooking');
  await expect(page.getByTestId('cooker-bar-hairline')).toHaveCount(0);
  // Taken as seconds, 5400 is 1 h 30 min. Checking the hour alone leaves room for the minutes to
  // count down.
  await expect(page.getByTestId('cooker-bar-timer')).toContainText('1h');
  await page.screenshot({ path: 'e2e-shots/shell-tabs-cooking.png' });

  await sendCommand('CMD_VXC_STOP', {});
  await expect(page.getByTestId('cooker-bar-status')).toHaveText('Connected');
  expect(errors).toEqual([]);
});

test('the Cook tab and the bar open the cook screen without focusing the Cook tab', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('guides-tab').click();
  await expect(page.getByTestId('guide-category-beef')).toBeVisible();
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  await page.getByTestId('cook-tab-label').click();
  await expect(page.getByTestId('cook-screen')).toBeVisible();
  // Going back must land on the guides. Had the press focused the Cook tab, another screen would
  // show here.
  await page.goBack();
  await expect(page.getByTestId('guide-category-beef')).toBeVisible();
  await page.getByTestId('cooker-bar').click();
  await expect(page.getByTestId('cook-screen')).toBeVisible();
});

test('every newly focused route is reported once as a screen view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('guides-tab').click();
  await expect(page.getByTestId('guide-category-beef')).toBeVisible();
  // Pressing the tab that already has the focus must add no second report.
  await page.getByTestId('guides-tab').click();
  await page.getByTestId('profile-tab').click();
  await expect(page.getByTestId('profile-history-tab')).toBeVisible();
  await page.getByTestId('home-tab').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The start on the home screen is not in the list; "HomeView" stands last because of the return
  // to it. The second press on the guides left no entry either.
  await expect.poll(() => screenViews(page)).toEqual(['RecipeGuidesFeed', 'History', 'HomeView']);
});

test('the websocket closes in the background and reconnects in the foreground', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('cooker-bar-name')).toHaveText('Kitchen K21', { timeout: 15_000 });
  // The name in the bar does not prove an open websocket, so the first reading waits for at least
  // one id.
  await expect.poll(async () => (await connectionIds()).length).toBeGreaterThan(0);
  const before = await connectionIds();
  await setPageVisible(page, false);
  await expect
    .poll(async () => {
      const now = await connectionIds();
      // Counts the earlier ids that are gone. With ids 4 and 5 before and 5 now, the result is 1,
      // which is enough, as other clients of the account may stay connected.
      return before.filter(id => !now.includes(id)).length;
    })
    .toBeGreaterThan(0);
  // Read while hidden, so that an id missing from this list can only belong to a connection opened
  // later.
  const hidden = await connectionIds();
  await setPageVisible(page, true);
  await expect
    .poll(async () => (await connectionIds()).filter(id => !hidden.includes(id)).length)
    .toBeGreaterThan(0);
});

test('a recipe link opens the recipe loader in the Home tab', async ({ page }) => {
  await page.goto('/recipe/lemon-salmon');
  // No recipe has this slug: the loader shows its failure.
  await expect(page.getByTestId('recipe-loader-failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

/**
 * Asks the Auth emulator for a reset mail and then reads the code from its list of codes, as no
 * real mail is sent. Codes of other addresses and kinds are filtered out, and the last match is
 * taken, since earlier requests may have left theirs.
 */
async function passwordResetCode(): Promise<string> {
  const base = `http://${emulatorHost}`;
  const sent = await fetch(
    `${base}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requestType: 'PASSWORD_RESET', email: demoEmail }),
    },
  );
  expect(sent.ok).toBe(true);
  const { oobCodes } = (await (
    await fetch(`${base}/emulator/v1/projects/demo-vemko/oobCodes`)
  ).json()) as { oobCodes: { email: string; requestType: string; oobCode: string }[] };
  const codes = oobCodes.filter(
    code => code.email === demoEmail && code.requestType === 'PASSWORD_RESET',
  );
  const latest = codes[codes.length - 1];
  expect(latest).toBeDefined();
  // The fallback satisfies the type alone: an undefined entry has already failed the expectation
  // above.
  return latest?.oobCode ?? '';
}

test('an e-mail action link opens its sign-in screen; a bad code opens nothing', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', message => logs.push(message.text()));
  const code = await passwordResetCode();
  await page.goto(`/?mode=resetPassword&oobCode=${code}&apiKey=demo-api-key`);
  await expect(page.getByTestId('auth-reset-password')).toBeVisible();

  await page.goto('/?mode=resetPassword&oobCode=not-a-code');
  // Waits until the bad code has been dealt with. Checked earlier, the home screen could show
  // before the link had any effect.
  await expect.poll(() => logs.some(line => line.startsWith('Deep link error: '))).toBe(true);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Neither code may appear in a console line of either load; the listener was set before the
  // first one for that reason.
  expect(logs.filter(line => line.includes(code) || line.includes('not-a-code'))).toEqual([]);
});
