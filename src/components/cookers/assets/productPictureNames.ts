// Every product picture of the selector, each a PNG here at 1x, 2x and 3x.
export const productPictureNames = [
  'k33-cooker-product-picker',
  'k32-cooker-product-picker',
  'k31-cooker-product-picker',
  'tavin-cooker-product-picker',
  'k21-cooker-product-picker',
  'mirel-cooker-product-picker',
  'k11k12-cooker-product-picker',
] as const;

export type ProductPictureName = (typeof productPictureNames)[number];
