// Tests draw the same plain image view as the browser; there is no disk cache in memory.
export { CachedImageView } from './cachedImageView.web';
