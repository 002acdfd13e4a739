// The product pictures, by name, for the browser build. The build turns each PNG import into
// an image source with the picture's size in points (see vite.config.mts), drawn from its 3x
// file.
import type { ImageSourcePropType } from 'react-native';
import { pictureTable } from '../../ui/pictureTable';
import { productPictureNames, type ProductPictureName } from './productPictureNames';

export type { ProductPictureName } from './productPictureNames';

const modules = import.meta.glob<ImageSourcePropType>(['./*.png', '!./*@*x.png'], {
  eager: true,
  import: 'default',
});

export const productPictures = pictureTable<ProductPictureName>(
  modules,
  productPictureNames,
  name => `./${name}.png`,
  'Product',
);
