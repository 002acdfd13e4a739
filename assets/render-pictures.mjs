// Renders SVG pictures into the PNGs (or JPEGs) the app ships, at 1x, 2x and 3x, through the
// Chromium that the browser tests use. Shared by the scripts that draw the app's pictures.
import { chromium } from '@playwright/test';
import { findChromium } from '../simulator/services.mjs';

export const SCALES = [1, 2, 3];

/**
 * @param {{ svg: string, width: number, height: number, out: string }[]} pictures
 *   `out` is the 1x file's path without its extension; the 2x and 3x files get `@2x` and `@3x`.
 * @param {{ style?: string, format?: 'png' | 'jpeg' }} [options] CSS for the page, such as the
 *   fonts a picture uses; the file format, PNG by default. A JPEG has no transparency, so its SVG
 *   should fill the whole picture.
 */
export async function renderPictures(pictures, { style = '', format = 'png' } = {}) {
  const file =
    format === 'jpeg'
      ? { extension: 'jpg', options: { type: 'jpeg', quality: 92 } }
      : { extension: 'png', options: { omitBackground: true } };
  const width = Math.max(...pictures.map(picture => picture.width));
  const height = Math.max(...pictures.map(picture => picture.height));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    for (const scale of SCALES) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      for (const picture of pictures) {
        const size = `width:${picture.width}px;height:${picture.height}px`;
        await page.setContent(
          `<html><head><style>${style}</style></head>` +
            `<body style="margin:0;background:transparent">` +
            `<div id="picture" style="${size}">` +
            picture.svg.replace('<svg ', `<svg style="display:block;${size}" `) +
            `</div></body></html>`,
        );
        // A font loads after the page does; drawing before it would fall back to another one.
        await page.evaluate(() => document.fonts.ready);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page
          .locator('#picture')
          .screenshot({ path: `${picture.out}${suffix}.${file.extension}`, ...file.options });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
