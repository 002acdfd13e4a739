// Which picture shows a recipe's author: the author's own, else its small one, else the app's
// placeholder portrait.
import type { CachedImageSource } from '../../ui';
import { creatorPlaceholderSource } from './creatorPlaceholder';

/** The creator fields the picture is chosen from. */
export type CreatorPictures = {
  readonly image?: string | null;
  readonly imageSmall?: string | null;
};

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function creatorPictureSource(
  creator: CreatorPictures | null | undefined,
): CachedImageSource {
  const uri = [creator?.image, creator?.imageSmall].find(isAddress);
  return uri === undefined ? creatorPlaceholderSource() : { uri };
}
