// Images with a disk cache, plain and able to take animated styles (the recipe header).
import { Animated } from 'react-native';
import { CachedImageView } from '../../platform/imageCache';

export type {
  CachedImageResizeMode,
  CachedImageSource,
  CachedImageViewProps as CachedImageProps,
} from '../../platform/imageCache';

export const CachedImage = CachedImageView;
export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImageView);
