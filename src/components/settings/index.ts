// The settings screen, its row model and the row component other settings-style lists use.
export { SettingsView, settingsViewRoute } from './SettingsView';
export { SettingsItemCell } from './SettingsItemCell';
export type { SettingsItemCellProps } from './SettingsItemCell';
export { createSettingsItem, SettingsActions, SettingsItems } from './SettingsItem';
export type {
  PairingOperations,
  SettingsAction,
  SettingsItem,
  SettingsSection,
} from './SettingsItem';
export { SettingsSectionDataSource } from './SettingsSectionDataSource';
export type {
  SettingsCookersStore,
  SettingsLocaleStore,
  SettingsUserStore,
} from './SettingsSectionDataSource';
export { HeaderBackButton } from './HeaderBackButton';
