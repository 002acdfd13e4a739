// The device tab: its stack, the product selector and the product table.
export { Cookers, CookersRoute } from './CookersNavigator';
export { leaveToTop, useSystemBackLeavesFlow } from './leaveFlow';
export { DeviceOption } from './DeviceOption';
export type { DeviceOptionItem } from './DeviceOption';
export { PRODUCT_OPTIONS } from './productOptions';
export type { ProductOption } from './productOptions';
export { ProductSelectorView, productRows } from './ProductSelectorView';
