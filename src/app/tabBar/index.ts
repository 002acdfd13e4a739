export { createTabBarButton, labelOf } from './createTabBarButton';
export { CookTabIcon, CookTabLabel, cookTabFor, connectStyles, cookStyles } from './CookTab';
export type { CookTab } from './CookTab';
export { ProfileTabIconWithBadge } from './ProfileTabIconWithBadge';
