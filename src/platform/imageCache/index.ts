export { CachedImageView } from './cachedImageView';
export type { CachedImageResizeMode, CachedImageSource, CachedImageViewProps } from './types';
