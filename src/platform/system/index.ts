export { systemInfo } from './system';
export type { OperatingSystem, SystemInfo } from './types';
