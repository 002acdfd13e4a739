/*
 * Checks the product pictures on disk: a name's table entry leads through the test asset's
 * relative path to its 1x file, and the 2x and 3x files are then found beside it by suffix.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { productPictureNames } from '../productPictureNames';
import { productPictures } from '../productPictures';

// The asset transformer of the tests turns a picture into { testUri } relative to this folder.
const testUriBase = path.resolve(require.resolve('react-native/package.json'), '..', 'jest');

function pixelSize(file: string): [number, number] {
  const png = readFileSync(file);
  // The PNG header holds width and height as big-endian 32-bit numbers at bytes 16 and 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

it.each(productPictureNames)('%s resolves to its PNG, 96 by 128, at 1x, 2x and 3x', name => {
  const { testUri } = productPictures[name] as { testUri: string };
  const file = path.resolve(testUriBase, testUri);
  expect(path.basename(file)).toBe(`${name}.png`);
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    expect(pixelSize(file.replace(/\.png$/, `${suffix}.png`))).toEqual([96 * scale, 128 * scale]);
  }
});
