export { IceBathController } from './IceBathController';
export type {
  IceBathAnalytics,
  IceBathControllerOptions,
  IceBathCookingController,
  IceBathNavigation,
} from './IceBathController';
export { IceBathViewModel } from './IceBathViewModel';
export type { IceBathConnectionValues, IceBathPageController } from './IceBathViewModel';
export { IceBathView } from './IceBathView';
export type { IceBathViewProps } from './IceBathView';
