// The product pictures, by name, for the browser build. The build turns each PNG import into
// an image source with the picture's size in points (see vite.config.mts), drawn from its 3x
// file.
import type { ImageSourcePropType } from 'react-native';
import { productPictureNames, type ProductPictureName } from './productPictureNames';

export type { ProductPictureName } from './productPictureNames';

const modules = import.meta.glob<ImageSourcePropType>(['./*.png', '!./*@*x.png'], {
  eager: true,
  import: 'default',
});

function pictureFor(name: ProductPictureName): ImageSourcePropType {
  const source = modules[`./${name}.png`];
  if (source === undefined) {
    console.error(`Product picture "${name}" is missing from the build`);
    return { uri: '' };
  }
  return source;
}

export const productPictures: Readonly<Record<ProductPictureName, ImageSourcePropType>> =
  Object.fromEntries(productPictureNames.map(name => [name, pictureFor(name)])) as Record<
    ProductPictureName,
    ImageSourcePropType
  >;
