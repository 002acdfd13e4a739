// Renders the icon SVGs into the PNG pictures the app ships (1x, 2x and 3x, 24 points square,
// black on transparent so the app can tint them). Run with `node assets/icons/render-icons.mjs`
// after adding or changing an SVG; the PNGs are committed.
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../../simulator/services.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const sourceDir = path.join(here, 'material-symbols-rounded');
const outDir = path.join(here, '..', '..', 'src', 'components', 'ui', 'icons', 'images');
const SIZE = 24;
const SCALES = [1, 2, 3];

const names = readdirSync(sourceDir)
  .filter(file => file.endsWith('.svg'))
  .map(file => file.slice(0, -'.svg'.length))
  .sort();

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const scale of SCALES) {
    const page = await browser.newPage({
      viewport: { width: SIZE, height: SIZE },
      deviceScaleFactor: scale,
    });
    for (const name of names) {
      const svg = readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8');
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<div id="icon" style="width:${SIZE}px;height:${SIZE}px">` +
          svg.replace('<svg ', `<svg style="display:block;width:${SIZE}px;height:${SIZE}px" `) +
          `</div></body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page
        .locator('#icon')
        .screenshot({ path: path.join(outDir, `${name}${suffix}.png`), omitBackground: true });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`rendered ${names.length} icons at ${SCALES.join(', ')}x into ${outDir}`);
