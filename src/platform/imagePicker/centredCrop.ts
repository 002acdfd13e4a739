/** A rectangle of a picture, in its pixels. */
export interface CropRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the target's shape centred in a picture, in whole pixels: the part
 * of the picture that is kept when it is cropped to that shape and scaled to the target.
 */
export function centredCrop(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth: number,
  targetHeight: number,
): CropRectangle {
  const sizes = [sourceWidth, sourceHeight, targetWidth, targetHeight];
  if (!sizes.every(size => Number.isFinite(size) && size > 0)) {
    throw new RangeError('A picture and its crop need a width and a height');
  }
  const targetShape = targetWidth / targetHeight;
  const wider = sourceWidth / sourceHeight > targetShape;
  const width = Math.max(1, Math.round(wider ? sourceHeight * targetShape : sourceWidth));
  const height = Math.max(1, Math.round(wider ? sourceHeight : sourceWidth / targetShape));
  return {
    x: Math.floor((sourceWidth - width) / 2),
    y: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}
