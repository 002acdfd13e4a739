// Which settings sections show, with which rows, derived from the cooker, user, build and
// guide-language state.
import { computed, makeObservable } from 'mobx';
import type { LocaleStore } from '../../app/locale/LocaleStore';
import { SupportedLanguages } from '../../app/locale/SupportedLanguages';
import type { AvailableDeviceStore, CookerPairing } from '../../cooker-model/AvailableDeviceStore';
import type { CookersStore } from '../../cooker-model/CookersStore';
import type { VemkoDevice } from '../../cooker-model/VemkoDevice';
import { i18n } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { firmwareDescription } from '../cookerDetails/cookerDetailsText';
import {
  SettingsItems,
  type PairingOperations,
  type SettingsItem,
  type SettingsSection,
} from './SettingsItem';

/** What the sections read of the cookers store. */
export type SettingsCookersStore = Pick<
  CookersStore,
  'activeCooker' | 'canConnectCookerToWifi' | 'cookerStateSource'
> & {
  readonly availableDeviceStore: Pick<
    AvailableDeviceStore,
    'availableOTAUpdate' | 'hasDeviceIdentifier' | 'pairings'
  >;
};

/** What the sections read of the user store. */
export type SettingsUserStore = {
  readonly isAuthenticated: boolean;
  readonly preferences: { readonly temperatureUnit: string };
};

export type SettingsLocaleStore = Pick<LocaleStore, 'canChangeLanguage' | 'currentLocale'>;

export type SettingsSectionOptions = {
  /** The phone's build number; the platform's when not given. */
  buildNumber?: string;
  pairingOperations: PairingOperations;
};

type VisibleSection = SettingsSection & { readonly isVisible: boolean };

const section = (title: string, data: readonly SettingsItem[], isVisible = true) => ({
  title: i18n.t(title),
  data,
  isVisible,
});

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The Bluetooth cooker is told by its peripheral id, a cloud cooker by its cooker id. */
function isActivePairing(pairing: CookerPairing, cooker: VemkoDevice | undefined): boolean {
  if (!cooker) {
    return false;
  }
  if (present(pairing.peripheralID)) {
    return pairing.peripheralID === cooker.peripheralID;
  }
  return present(pairing.cookerId) && pairing.cookerId === cooker.cookerID;
}

export class SettingsSectionDataSource {
  private readonly buildNumber: string;
  private readonly pairingOperations: PairingOperations;

  constructor(
    readonly cookersStore: SettingsCookersStore,
    readonly currentUserStore: SettingsUserStore,
    readonly isBeta: boolean,
    readonly appVersion: string,
    readonly localeStore: SettingsLocaleStore,
    options: SettingsSectionOptions,
  ) {
    this.buildNumber = options.buildNumber ?? deviceInfo.buildNumber();
    this.pairingOperations = options.pairingOperations;
    makeObservable(this, {
      OTAUpdateSection: computed,
      TemperatureUnitSection: computed,
      ConnectedDevicesSection: computed,
      ConnectionSection: computed,
      IceBathSection: computed,
      FeedbackAndSupportSection: computed,
      VemkoStoreSection: computed,
      AboutSection: computed,
      GeneralSection: computed,
      sections: computed,
    });
  }

  get sections(): readonly SettingsSection[] {
    return [
      this.OTAUpdateSection,
      this.TemperatureUnitSection,
      this.ConnectedDevicesSection,
      this.ConnectionSection,
      this.IceBathSection,
      this.FeedbackAndSupportSection,
      this.VemkoStoreSection,
      this.AboutSection,
      this.GeneralSection,
    ]
      .filter(({ isVisible }) => isVisible)
      .map(({ title, data }) => ({ key: title, title, data }));
  }

  get OTAUpdateSection(): VisibleSection {
    return section(
      'Firmware Update Available',
      [SettingsItems.InstallNow],
      this.cookersStore.availableDeviceStore.availableOTAUpdate?.isUpdateAvailable === true,
    );
  }

  get TemperatureUnitSection(): VisibleSection {
    const unit = this.currentUserStore.preferences.temperatureUnit;
    return section('Temperature Units', [
      SettingsItems.Celsius(unit),
      SettingsItems.Fahrenheit(unit),
    ]);
  }

  get ConnectedDevicesSection(): VisibleSection {
    const { activeCooker, availableDeviceStore } = this.cookersStore;
    const { pairings } = availableDeviceStore;
    const rows = activeCooker
      ? pairings.map(pairing =>
          SettingsItems.Pairing(
            pairing,
            isActivePairing(pairing, activeCooker),
            this.pairingOperations,
          ),
        )
      : [];
    return section(
      'Connected Devices',
      [...rows, SettingsItems.AddAnotherCooker],
      pairings.length > 0,
    );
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
    return section('Connection', data);
  }

  get IceBathSection(): VisibleSection {
    const { activeCooker, cookerStateSource } = this.cookersStore;
    return section(
      'Ice Bath',
      [SettingsItems.IceBath],
      activeCooker?.supportsIceBath(cookerStateSource) === true,
    );
  }

  get FeedbackAndSupportSection(): VisibleSection {
    return section(
      'Feedback and Support',
      [SettingsItems.CustomerSupport, SettingsItems.GiveAppFeedback],
      !this.isBeta,
    );
  }

  get VemkoStoreSection(): VisibleSection {
    return section('Vemko Store', [SettingsItems.Shop]);
  }

  get AboutSection(): VisibleSection {
    const data: SettingsItem[] = [];
    if (this.localeStore.canChangeLanguage) {
      data.push(
        SettingsItems.ChooseLanguage(SupportedLanguages[this.localeStore.currentLocale].name),
      );
    }
    data.push(SettingsItems.AppVersion(`${this.appVersion} (${this.buildNumber})`));
    const firmware = this.firmwareVersion;
    if (firmware !== undefined) {
      data.push(SettingsItems.FirmwareVersion(firmware));
    }
    data.push(
      SettingsItems.TermsOfUse,
      SettingsItems.PrivacyPolicy,
      SettingsItems.Warranty,
      SettingsItems.SafetyInformation,
    );
    return section('About', data);
  }

  get GeneralSection(): VisibleSection {
    return section('General', [
      this.currentUserStore.isAuthenticated ? SettingsItems.SignOut : SettingsItems.SignIn,
    ]);
  }

  /** The connected cooker's reported firmware, as the cooker details write it; none unknown. */
  private get firmwareVersion(): string | undefined {
    const { activeCooker, cookerStateSource } = this.cookersStore;
    const state = cookerStateSource.current;
    return activeCooker && present(state.firmwareVersion) ? firmwareDescription(state) : undefined;
  }
}
