import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, rememberBluetoothCooker } from './support';

// Bluetooth cookers in the browser build: the app remembers a cooker in range of the
// simulator's radio, reconnects it at start and cooks with it from the cook screen. The
// cooker's own record of what it received shows each step's commands, byte for byte.

test.describe.configure({ mode: 'serial' });

/** A call of the radio's control API. */
const radio = (method: string, path: string, body?: unknown) =>
  control(method, `/bluetooth${path}`, body);

const cookerPath = (id: string) => `/cookers/${encodeURIComponent(id)}`;

type Received = { command?: string; text?: string; frame?: string };

/**
 * One cooker of the demo radio and how to read its record: `entry` names one request, `reads`
 * are the requests that only ask (status polls and the read made while connecting), every
 * other request is a command and must be one the steps of the test call for.
 */
type CookerCase = {
  kind: string;
  id: string;
  remembered: string;
  name: string;
  entry(received: Received): string;
  reads: ReadonlySet<string>;
  setTemperature: string[];
  start: string[];
  stop: string[];
};

const mirelEntry = ({ command, frame }: Received) => `${command} ${frame}`;

const CASES: CookerCase[] = [
  {
    kind: 'mirel',
    id: 'D0:5F:B8:00:00:21',
    remembered: 'Mirel - Bluetooth',
    name: 'Vemko Mirel',
    entry: mirelEntry,
    reads: new Set(
      [
        ['READ_TARGET_TEMP', '01 02 04 00'],
        ['GET_SENSORS_VALUES', '01 02 05 00'],
        ['READ_UNIT', '01 02 07 00'],
        ['GET_FIRMWARE_INFO', '01 02 1A 00'],
        ['READ_TIMER', '01 02 12 00'],
      ].map(([command, frame]) => mirelEntry({ command, frame })),
    ),
    // 60.0 °C travels as 600 tenths, the int32 varint D8 04.
    setTemperature: ['SET_TEMP 01 05 03 08 D8 04 00'],
    start: ['SET_TEMP 01 05 03 08 D8 04 00', 'SET_TIMER 01 03 10 08 01 00', 'START 01 02 0A 00'],
    stop: ['STOP 01 02 0B 00'],
  },
  {
    kind: 'k11',
    id: 'D0:5F:B8:00:00:11',
    remembered: 'K11K12 - Bluetooth',
    name: 'Vemko Steadmark Cooker',
    entry: ({ text }) => String(text),
    // A K11 refuses "get id card", so it is never asked for its version.
    reads: new Set([
      'read unit',
      'status',
      'read set temp',
      'read temp',
      'read timer',
      'get id card',
    ]),
    setTemperature: ['set temp 60'],
    start: ['set temp 60', 'stop time', 'set timer 0', 'start'],
    // Without Wi-Fi a first-generation cooker stops its timer, not its alarm.
    stop: ['stop time', 'stop'],
  },
];

async function received(cooker: CookerCase): Promise<string[]> {
  const entries: Received[] = await radio('GET', `${cookerPath(cooker.id)}/received`);
  return entries.map(cooker.entry);
}

/** The commands in the record, every read left out. */
const commandsOf = (cooker: CookerCase, record: string[]) =>
  record.filter(entry => !cooker.reads.has(entry));

/** Whether `group` stands in `record` as one unbroken run (one task of the cooker's runner). */
function holdsRun(record: string[], group: string[]): boolean {
  return record.some((_, start) => group.every((entry, i) => record[start + i] === entry));
}

/** Buttons of the kit mark only a disabled state. */
async function expectEnabled(locator: Locator, enabled: boolean): Promise<void> {
  await (enabled
    ? expect(locator).not.toHaveAttribute('aria-disabled', 'true')
    : expect(locator).toHaveAttribute('aria-disabled', 'true'));
}

/** A screenshot once the page's animations have ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `e2e-shots/bluetooth-${name}.png` });
}

/** The app's own record of the remembered cooker, as it stores it, before the app loads. */
const remember = (page: Page, cooker: CookerCase) =>
  rememberBluetoothCooker(page, { peripheralID: cooker.id, name: cooker.remembered });

test.beforeEach(async () => {
  for (const cooker of CASES) {
    await radio('POST', `${cookerPath(cooker.id)}/drop`);
    await radio('POST', `${cookerPath(cooker.id)}/water`, { celsius: 20, hold: false });
    await radio('DELETE', `${cookerPath(cooker.id)}/received`);
  }
});

for (const cooker of CASES) {
  test(`a remembered ${cooker.kind} is reconnected at start and cooks from the cook screen`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(String(error)));
    const path = cookerPath(cooker.id);
    expect((await radio('GET', path)).mode).not.toBe('cook');
    await remember(page, cooker);
    await page.goto('/');

    await expect(page.getByTestId('cooker-bar-name')).toHaveText(cooker.name, { timeout: 20_000 });
    await expect.poll(async () => (await radio('GET', path)).connected).toBe(true);
    await page.getByTestId('cook-tab-label').click();
    await expect(page.getByTestId('cook-screen')).toBeVisible();
    await expect(page.getByTestId('cook-header-name')).toHaveText(cooker.name);
    await expect(page.getByTestId('cook-header-bluetooth')).toBeVisible();
    const status = page.getByTestId('cook-header-status');
    await expect(status).toHaveText('Cook', { timeout: 15_000 });
    const action = page.getByTestId('cook-action-button');
    await expect(action).toHaveText('Start Vemko');
    await expect(page.getByTestId('current-temperature')).toHaveText('20.0 °C');
    await shot(page, `${cooker.kind}-idle`);
    expect(commandsOf(cooker, await received(cooker))).toEqual([]);

    // Set the temperature: confirmed when a status read brings the new target back.
    await page.getByTestId('set-temperature-tile-button').click();
    const input = page.getByTestId('set-temperature-input');
    await expect(input).toBeVisible();
    await input.fill('60');
    await page.getByTestId('set-temperature-button').click();
    await expect(page.getByTestId('cook-screen')).toBeVisible();
    await expect(page.getByTestId('set-temperature-tile-value')).toHaveText('60.0 °C', {
      timeout: 15_000,
    });
    expect((await radio('GET', path)).targetCelsius).toBe(60);
    expect(commandsOf(cooker, await received(cooker))).toEqual(cooker.setTemperature);

    // Start: confirmed when the cooker reports cooking.
    await action.click();
    await expect(action).toHaveText('Stop Vemko', { timeout: 20_000 });
    await expectEnabled(action, true);
    expect((await radio('GET', path)).mode).toBe('cook');
    await shot(page, `${cooker.kind}-cooking`);
    const started = await received(cooker);
    expect(commandsOf(cooker, started)).toEqual([...cooker.setTemperature, ...cooker.start]);
    expect(holdsRun(started, cooker.start)).toBe(true);

    // Stop: confirmed when the cooker no longer reports cooking.
    await action.click();
    await expect(action).toHaveText('Start Vemko', { timeout: 20_000 });
    expect((await radio('GET', path)).mode).not.toBe('cook');
    const stopped = await received(cooker);
    expect(commandsOf(cooker, stopped)).toEqual([
      ...cooker.setTemperature,
      ...cooker.start,
      ...cooker.stop,
    ]);
    expect(holdsRun(stopped, cooker.stop)).toBe(true);
    await shot(page, `${cooker.kind}-stopped`);
    expect(errors).toEqual([]);
  });
}
