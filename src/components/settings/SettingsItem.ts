// The settings row model, the names of the actions a row can carry, and the rows the settings
// screen shows.
import { generateUUID } from '../../connectivity/waits';
import { i18n } from '../../i18n';

export const SettingsActions = {
  OTAUpdate: 'OTAUpdate',
  DisconnectCooker: 'DisconnectCooker',
  ConnectCookerToWifi: 'ConnectCookerToWifi',
  ConnectCooker: 'ConnectCooker',
  ShowIceBath: 'ShowIceBath',
  CookerDetails: 'CookerDetails',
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

/** A list section: its title and rows. */
export type SettingsSection = {
  readonly title: string;
  readonly data: readonly SettingsItem[];
};

const chevronRow = (title: string, action: SettingsAction): SettingsItem =>
  createSettingsItem({ title: i18n.t(title), action, shouldShowRightChevron: true });

// Made once, when the program loads.
export const SettingsItems = {
  InstallNow: createSettingsItem({
    title: i18n.t('Install Now'),
    action: SettingsActions.OTAUpdate,
  }),
  DisconnectCooker: chevronRow('Disconnect my Vemko', SettingsActions.DisconnectCooker),
  ConnectCookerToWifi: chevronRow('Connect my Vemko to Wi-Fi', SettingsActions.ConnectCookerToWifi),
  ConnectCooker: chevronRow('Connect My Vemko', SettingsActions.ConnectCooker),
  CookerDetails: chevronRow('Cooker Details', SettingsActions.CookerDetails),
  IceBath: chevronRow('Ice Bath Notification', SettingsActions.ShowIceBath),
} as const;
