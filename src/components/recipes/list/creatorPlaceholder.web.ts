// The app's picture for a recipe's author who has none, for the browser build: the 3x file,
// which the build serves at its own address.
import type { CachedImageSource } from '../../ui';
import placeholderURI from '../../../../assets/recipes/recipe-creator-placeholder@3x.jpg';

const placeholder: CachedImageSource = Object.freeze({ uri: placeholderURI });

export function creatorPlaceholderSource(): CachedImageSource {
  return placeholder;
}
