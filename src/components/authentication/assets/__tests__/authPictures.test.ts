/*
 * Checks that every named sign-in picture resolves to a PNG of that name and that its three files
 * have matching pixel sizes. The path comes from the transformed picture, the sizes from the files
 * themselves.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { authPictures } from '../authPictures';
import { authPictureNames, type AuthPictureName } from '../authPictureNames';

// The asset transformer of the tests turns a picture into { testUri } relative to this folder.
const testUriBase = path.resolve(require.resolve('react-native/package.json'), '..', 'jest');

function pixelSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature and the IHDR chunk, which holds width at byte 16 and
  // height at byte 20, both big-endian.
  const png = readFileSync(file);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/**
 * The Record type demands a size for each new picture name.
 */
const pointSizes: Record<AuthPictureName, [number, number]> = {
  'vemko-logo': [180, 48],
  email_white: [24, 24],
  apple_white: [24, 24],
  'social-google': [24, 24],
  'social-facebook': [24, 24],
};

describe('sign-in pictures', () => {
  it.each(authPictureNames)('%s resolves to its PNG, shipped at 1x, 2x and 3x', name => {
    const { testUri } = authPictures[name] as { testUri: string };
    const file = path.resolve(testUriBase, testUri);
    expect(path.basename(file)).toBe(`${name}.png`);
    const [width, height] = pointSizes[name];
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      expect(pixelSize(file.replace(/\.png$/, `${suffix}.png`))).toEqual([
        width * scale,
        height * scale,
      ]);
    }
  });
});
