export { keychainMigration } from './keychainMigration';
export type { KeychainMigrationModule, LegacyAndroidPreferences } from './types';
