export { locationServicesModule } from './locationServicesModule';
export type { LocationServicesModule } from './types';
