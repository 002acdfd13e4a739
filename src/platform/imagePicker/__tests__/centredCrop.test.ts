/*
 * Checks the crop arithmetic against worked rectangles, then its refusal of sizes that are not
 * positive, finite numbers.
 */
import { centredCrop } from '../centredCrop';

describe('centredCrop', () => {
  it.each([
    [
      'a landscape photo to a square',
      [4000, 3000, 2000, 2000],
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
    [
      'a portrait photo to a square',
      [3000, 4000, 2000, 2000],
      { x: 0, y: 500, width: 3000, height: 3000 },
    ],
    [
      'a square photo, kept whole',
      [2000, 2000, 2000, 2000],
      { x: 0, y: 0, width: 2000, height: 2000 },
    ],
    [
      'a small photo, scaled up later',
      [120, 80, 2000, 2000],
      { x: 20, y: 0, width: 80, height: 80 },
    ],
    [
      'a 3 × 2 picture, its odd margin dropped',
      [3, 2, 2000, 2000],
      { x: 0, y: 0, width: 2, height: 2 },
    ],
    ['a one-pixel picture', [1, 1, 2000, 2000], { x: 0, y: 0, width: 1, height: 1 }],
    [
      'a panorama to a wide shape',
      [1000, 100, 400, 200],
      { x: 400, y: 0, width: 200, height: 100 },
    ],
  ])('keeps the centre of %s', (_case, [sw, sh, tw, th], rectangle) => {
    // 4000 × 3000 is wider than a square, so the full height stays, the width becomes 3000 and x
    // is (4000 − 3000) / 2 = 500. For 3 × 2 the margin is 0.5, floored to 0.
    expect(centredCrop(sw!, sh!, tw!, th!)).toEqual(rectangle);
  });

  it.each([
    [0, 100],
    [100, Number.NaN],
    [-1, 100],
  ])('refuses a picture of %p × %p', (width, height) => {
    // NaN fails the finite check; 0 and -1 fail the one for being positive.
    expect(() => centredCrop(width, height, 2000, 2000)).toThrow(RangeError);
  });
});
