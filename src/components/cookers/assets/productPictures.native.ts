// The product pictures, by name. Metro picks the 2x or 3x file for the screen's density.
import type { ImageSourcePropType } from 'react-native';
import type { ProductPictureName } from './productPictureNames';

export type { ProductPictureName } from './productPictureNames';

/**
 * Metro resolves require() while bundling and needs a literal path, so the entries are written out
 * instead of built from the names. The Record type turns a name without an entry, or an entry
 * without a name, into a compile error.
 */
export const productPictures: Readonly<Record<ProductPictureName, ImageSourcePropType>> = {
  'k33-cooker-product-picker': require('./k33-cooker-product-picker.png'),
  'k32-cooker-product-picker': require('./k32-cooker-product-picker.png'),
  'k31-cooker-product-picker': require('./k31-cooker-product-picker.png'),
  'tavin-cooker-product-picker': require('./tavin-cooker-product-picker.png'),
  'k21-cooker-product-picker': require('./k21-cooker-product-picker.png'),
  'mirel-cooker-product-picker': require('./mirel-cooker-product-picker.png'),
  'k11k12-cooker-product-picker': require('./k11k12-cooker-product-picker.png'),
};
