// The settings row model, the names of the actions a row can carry, and the rows the settings
// screen shows.
import { VXCCookerType } from 'cooker-models';
import { AnalyticsEvents } from '../../app/AnalyticsEvents';
import { generateUUID } from '../../connectivity/waits';
import type { CookerPairing } from '../../cooker-model/AvailableDeviceStore';
import { i18n } from '../../i18n';

export const SettingsActions = {
  OTAUpdate: 'OTAUpdate',
  SetTemperatureUnitC: 'SetTemperatureUnitC',
  SetTemperatureUnitF: 'SetTemperatureUnitF',
  CustomerSupport: 'CustomerSupport',
  GiveAppFeedback: 'GiveAppFeedback',
  Shop: 'Shop',
  DisconnectCooker: 'DisconnectCooker',
  ConnectCookerToWifi: 'ConnectCookerToWifi',
  ConnectCooker: 'ConnectCooker',
  ShowIceBath: 'ShowIceBath',
  CookerDetails: 'CookerDetails',
  TermsOfUse: 'TermsOfUse',
  PrivacyPolicy: 'PrivacyPolicy',
  Warranty: 'Warranty',
  SafetyInformation: 'SafetyInformation',
  SignIn: 'SignIn',
  SignOut: 'SignOut',
  ShowLocaleSelector: 'ShowLocaleSelector',
} as const;
export type SettingsAction = (typeof SettingsActions)[keyof typeof SettingsActions];

/** One row. A row without action is drawn disabled. */
export type SettingsItem = {
  readonly key: string;
  readonly title: string;
  readonly action?: SettingsAction | (() => void);
  readonly editableTitle?: boolean;
  readonly onTitleBlur?: (title: string) => void;
  readonly rightTitle?: string;
  readonly shouldShowRightChevron?: boolean;
  readonly shouldShowCheckmark?: boolean;
};

export type SettingsItemFields = Omit<SettingsItem, 'key'> & { readonly key?: string };

export function createSettingsItem({ key, ...fields }: SettingsItemFields): SettingsItem {
  return {
    key: key ?? generateUUID(),
    editableTitle: false,
    rightTitle: '',
    shouldShowRightChevron: false,
    shouldShowCheckmark: false,
    ...fields,
  };
}

/**
 * A list section: its title and rows. The list keys rows within their section's key, so a
 * section that shows or hides above keeps the rows below mounted (and a rename typed there).
 */
export type SettingsSection = {
  readonly key?: string;
  readonly title: string;
  readonly data: readonly SettingsItem[];
};

/** What a pairing row does with its cooker: choose it, and rename it on the phone or the cloud. */
export type PairingOperations = {
  choosePairing(pairing: CookerPairing): unknown;
  renameBluetoothDevice(rename: { peripheralID: string; name: string }): void;
  nameDevice(rename: { cookerId: string; type: string; name: string }): void;
};

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

// Only these cookers keep their name on the phone; every other one is named in the cloud.
const PHONE_NAMED_TYPES: ReadonlySet<string | undefined> = new Set([
  VXCCookerType.MIREL,
  VXCCookerType.K11K12,
]);

function renamePairing(pairing: CookerPairing, name: string, operations: PairingOperations): void {
  const { cookerId, peripheralID, type } = pairing;
  AnalyticsEvents.cookerRenamed({
    device_id: present(cookerId) ? cookerId : peripheralID,
    vemko_device: type,
    cooker_name: name,
  });
  if (PHONE_NAMED_TYPES.has(type) && present(peripheralID)) {
    operations.renameBluetoothDevice({ peripheralID, name });
  } else if (present(cookerId) && present(type)) {
    operations.nameDevice({ cookerId, type, name });
  } else {
    // The cloud cannot tell which cooker a command without id and type is for.
    console.error('Cannot rename a cooker without a cooker id and type');
  }
}

const chevronRow = (title: string, action: SettingsAction): SettingsItem =>
  createSettingsItem({ title: i18n.t(title), action, shouldShowRightChevron: true });

const rightTitleRow = (title: string, rightTitle: string): SettingsItem =>
  createSettingsItem({ title: i18n.t(title), rightTitle });

const ConnectCooker = chevronRow('Connect My Vemko', SettingsActions.ConnectCooker);

// Fixed rows are made once, when the program loads; factories make a new row on each call.
export const SettingsItems = {
  InstallNow: createSettingsItem({
    title: i18n.t('Install Now'),
    action: SettingsActions.OTAUpdate,
  }),
  /**
   * Keyed by the cooker (not a fresh key), so a recomputed list keeps a rename in progress.
   */
  Pairing(pairing: CookerPairing, isActive: boolean, operations: PairingOperations): SettingsItem {
    const { cookerId, peripheralID } = pairing;
    return createSettingsItem({
      key: present(cookerId) ? cookerId : present(peripheralID) ? peripheralID : undefined,
      title: pairing.name ?? '',
      editableTitle: true,
      shouldShowCheckmark: isActive,
      action: () => {
        operations.choosePairing(pairing);
        AnalyticsEvents.cookerSelected({
          cookerId,
          cookerType: pairing.type,
          cookerName: pairing.name,
        });
      },
      onTitleBlur: name => renamePairing(pairing, name, operations),
    });
  },
  DisconnectCooker: chevronRow('Disconnect my Vemko', SettingsActions.DisconnectCooker),
  ConnectCookerToWifi: chevronRow('Connect my Vemko to Wi-Fi', SettingsActions.ConnectCookerToWifi),
  ConnectCooker,
  // The same row under a fixed title that is not translated.
  AddAnotherCooker: { ...ConnectCooker, title: 'Add Another Cooker' },
  CookerDetails: chevronRow('Cooker Details', SettingsActions.CookerDetails),
  Celsius: (unit: string): SettingsItem =>
    createSettingsItem({
      title: i18n.t('Celsius'),
      action: SettingsActions.SetTemperatureUnitC,
      shouldShowCheckmark: unit.toUpperCase() === 'C',
    }),
  Fahrenheit: (unit: string): SettingsItem =>
    createSettingsItem({
      title: i18n.t('Fahrenheit'),
      action: SettingsActions.SetTemperatureUnitF,
      shouldShowCheckmark: unit.toUpperCase() === 'F',
    }),
  CustomerSupport: chevronRow('Customer Support', SettingsActions.CustomerSupport),
  GiveAppFeedback: chevronRow('Give Us App Feedback', SettingsActions.GiveAppFeedback),
  Shop: chevronRow('Shop Vemko Steadmark® Cookers', SettingsActions.Shop),
  IceBath: chevronRow('Ice Bath Notification', SettingsActions.ShowIceBath),
  AppVersion: (text: string): SettingsItem => rightTitleRow('App Version', text),
  FirmwareVersion: (text: string): SettingsItem => rightTitleRow('Firmware Version', text),
  TermsOfUse: chevronRow('Terms of Use', SettingsActions.TermsOfUse),
  PrivacyPolicy: chevronRow('Privacy Policy', SettingsActions.PrivacyPolicy),
  Warranty: chevronRow('Warranty', SettingsActions.Warranty),
  SafetyInformation: chevronRow('Safety Information', SettingsActions.SafetyInformation),
  SignIn: chevronRow('Sign In', SettingsActions.SignIn),
  SignOut: chevronRow('Sign Out', SettingsActions.SignOut),
  ChooseLanguage: (languageName: string): SettingsItem =>
    createSettingsItem({
      title: i18n.t('Choose Language'),
      rightTitle: languageName,
      shouldShowRightChevron: true,
      action: SettingsActions.ShowLocaleSelector,
    }),
} as const;
