// The settings screen (so far its sections that lead to the cooker screens) and its row.
export { SettingsView, settingsViewRoute } from './SettingsView';
export { SettingsItemCell } from './SettingsItemCell';
export type { SettingsItemCellProps } from './SettingsItemCell';
export { createSettingsItem, SettingsActions, SettingsItems } from './SettingsItem';
export type { SettingsAction, SettingsItem, SettingsSection } from './SettingsItem';
export { SettingsSectionDataSource } from './SettingsSectionDataSource';
export type { SettingsCookersStore } from './SettingsSectionDataSource';
export { HeaderBackButton } from './HeaderBackButton';
