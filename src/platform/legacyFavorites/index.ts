export { legacyFavorites } from './legacyFavorites';
export type { LegacyFavoritesModule } from './types';
