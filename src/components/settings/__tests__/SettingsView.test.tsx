import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import type { CookersStore } from '../../../cooker-model/CookersStore';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import { memoryPlatform } from '../../../test-support/platform';
import type { CurrentUserStore } from '../../profile/CurrentUserStore';
import { SettingsSectionDataSource, type SettingsCookersStore } from '../SettingsSectionDataSource';
import { SettingsView } from '../SettingsView';

type CookerFields = {
  active: boolean;
  iceBath: boolean;
  wifi: boolean;
  identifier: boolean;
  update: boolean | undefined;
};

const NONE: CookerFields = {
  active: false,
  iceBath: false,
  wifi: false,
  identifier: false,
  update: undefined,
};

function fakeCookersStore(fields: Partial<CookerFields> = {}) {
  const values = observable.object({ ...NONE, ...fields });
  const cooker = { supportsIceBath: () => values.iceBath };
  const store = {
    get activeCooker() {
      return values.active ? cooker : undefined;
    },
    get canConnectCookerToWifi() {
      return values.wifi;
    },
    cookerStateSource: {},
    availableDeviceStore: {
      get availableOTAUpdate() {
        return values.update === undefined ? undefined : { isUpdateAvailable: values.update };
      },
      get hasDeviceIdentifier() {
        return values.identifier;
      },
    },
  };
  return { values, store: store as unknown as SettingsCookersStore };
}

const SIGNED_IN = { isAuthenticated: true };

function sectionsOf(fields: Partial<CookerFields>): string[] {
  const source = new SettingsSectionDataSource(
    fakeCookersStore(fields).store,
    SIGNED_IN,
    false,
    '3.1.0',
  );
  return source.sections.map(({ title, data }) => `${title}: ${data.map(r => r.title).join(', ')}`);
}

describe('the settings sections', () => {
  it.each<[string, Partial<CookerFields>, string[]]>([
    ['no cooker at all', {}, ['Connection: Connect My Vemko']],
    [
      'a remembered cooker not connected',
      { identifier: true },
      ['Connection: Disconnect my Vemko'],
    ],
    ['an active cooker', { active: true }, ['Connection: Disconnect my Vemko, Cooker Details']],
    [
      'an active K12 that can move onto Wi-Fi',
      { active: true, wifi: true },
      ['Connection: Disconnect my Vemko, Cooker Details, Connect my Vemko to Wi-Fi'],
    ],
    [
      'an offered update and ice-bath monitoring',
      { active: true, update: true, iceBath: true },
      [
        'Firmware Update Available: Install Now',
        'Connection: Disconnect my Vemko, Cooker Details',
        'Ice Bath: Ice Bath Notification',
      ],
    ],
    [
      'an offer that says no update is available',
      { active: true, update: false },
      ['Connection: Disconnect my Vemko, Cooker Details'],
    ],
  ])('with %s', (_case, fields, expected) => {
    expect(sectionsOf(fields)).toEqual(expected);
  });
});

function showSettings(fields: Partial<CookerFields>) {
  const cookers = fakeCookersStore(fields);
  const navigation = { navigate: jest.fn() };
  const root = { removeCurrentDevice: jest.fn(async () => {}) };
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        cookersStore: cookers.store as unknown as CookersStore,
        currentUserStore: SIGNED_IN as unknown as CurrentUserStore,
      }}
    >
      <VemkoDeviceStateContext.Provider value={root as unknown as RootDeviceStateStore}>
        <SettingsView navigation={navigation} />
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  return { ...cookers, navigation, root };
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

describe('SettingsView', () => {
  it.each<[string, unknown[]]>([
    ['Install Now', ['OTAUpdateNavigator']],
    ['Cooker Details', ['CookerDetails']],
    [
      'Ice Bath Notification',
      ['CookerViewNavigator', { screen: 'CookingContainer', params: { shouldShowIceBath: true } }],
    ],
  ])('"%s" opens its screen', async (row, call) => {
    const { navigation } = showSettings({ active: true, update: true, iceBath: true });
    await press(row);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('reports the ice-bath settings as opened', async () => {
    showSettings({ active: true, iceBath: true });
    await press('Ice Bath Notification');
    expect(memoryPlatform.analytics.events.map(event => event.name)).toContain(
      'IceBathSettings Opened',
    );
  });

  it('"Disconnect my Vemko" removes the active cooker', async () => {
    const { root } = showSettings({ active: true });
    await press('Disconnect my Vemko');
    expect(root.removeCurrentDevice).toHaveBeenCalledTimes(1);
  });

  it('shows the update offer when it arrives while the screen is open', () => {
    const { values } = showSettings({ active: true });
    expect(screen.queryByText('Install Now')).toBeNull();
    act(() => {
      runInAction(() => {
        values.update = true;
      });
    });
    expect(screen.getByText('Firmware Update Available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Install Now' })).toBeTruthy();
  });
});
