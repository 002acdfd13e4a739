// The app's picture for a recipe's author who has none, as an image address. Metro picks the
// 2x or 3x file for the screen's density.
import { Image } from 'react-native';
import type { CachedImageSource } from '../../ui';

let placeholder: CachedImageSource | undefined;

export function creatorPlaceholderSource(): CachedImageSource {
  placeholder ??= Object.freeze({
    uri:
      Image.resolveAssetSource(require('../../../../assets/recipes/recipe-creator-placeholder.jpg'))
        ?.uri ?? '',
  });
  return placeholder;
}
