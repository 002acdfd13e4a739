// Which settings sections show, with which rows, derived from the cooker and user state. Only
// the sections that lead to the cooker screens are built so far.
import { computed, makeObservable } from 'mobx';
import type { AvailableDeviceStore } from '../../cooker-model/AvailableDeviceStore';
import type { CookersStore } from '../../cooker-model/CookersStore';
import { i18n } from '../../i18n';
import { SettingsItems, type SettingsItem, type SettingsSection } from './SettingsItem';

/** What the sections read of the cookers store. */
export type SettingsCookersStore = Pick<
  CookersStore,
  'activeCooker' | 'canConnectCookerToWifi' | 'cookerStateSource'
> & {
  readonly availableDeviceStore: Pick<
    AvailableDeviceStore,
    'availableOTAUpdate' | 'hasDeviceIdentifier'
  >;
};

type VisibleSection = SettingsSection & { readonly isVisible: boolean };

export class SettingsSectionDataSource {
  constructor(
    readonly cookersStore: SettingsCookersStore,
    readonly currentUserStore: { readonly isAuthenticated: boolean },
    readonly isBeta: boolean,
    readonly appVersion: string,
  ) {
    makeObservable(this, {
      OTAUpdateSection: computed,
      ConnectionSection: computed,
      IceBathSection: computed,
      sections: computed,
    });
  }

  get sections(): readonly SettingsSection[] {
    return [this.OTAUpdateSection, this.ConnectionSection, this.IceBathSection]
      .filter(section => section.isVisible)
      .map(({ title, data }) => ({ title, data }));
  }

  get OTAUpdateSection(): VisibleSection {
    return {
      title: i18n.t('Firmware Update Available'),
      data: [SettingsItems.InstallNow],
      isVisible:
        this.cookersStore.availableDeviceStore.availableOTAUpdate?.isUpdateAvailable === true,
    };
  }

  get ConnectionSection(): VisibleSection {
    const { activeCooker, canConnectCookerToWifi, availableDeviceStore } = this.cookersStore;
    let data: SettingsItem[];
    if (activeCooker) {
      data = [SettingsItems.DisconnectCooker, SettingsItems.CookerDetails];
      if (canConnectCookerToWifi) {
        data.push(SettingsItems.ConnectCookerToWifi);
      }
    } else if (availableDeviceStore.hasDeviceIdentifier) {
      data = [SettingsItems.DisconnectCooker];
    } else {
      data = [SettingsItems.ConnectCooker];
    }
    return { title: i18n.t('Connection'), data, isVisible: true };
  }

  get IceBathSection(): VisibleSection {
    const { activeCooker, cookerStateSource } = this.cookersStore;
    return {
      title: i18n.t('Ice Bath'),
      data: [SettingsItems.IceBath],
      isVisible: activeCooker?.supportsIceBath(cookerStateSource) === true,
    };
  }
}
