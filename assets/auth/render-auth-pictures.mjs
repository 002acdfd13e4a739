// Renders the sign-in flow's pictures from their SVGs here: the logo (180 by 48 points, dark on
// transparent, its letters in Roboto Medium from assets/fonts) and the provider buttons' pictures
// (24 points square, white on transparent, drawn on filled buttons). Run with
// `node assets/auth/render-auth-pictures.mjs` after changing an SVG; the PNGs are committed.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALES, renderPictures } from '../render-pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(here, '..', '..', 'src', 'components', 'authentication', 'assets');
const BUTTONS = 'auth-button';
const BUTTON_SIZE = 24;

const svgIn = file => readFileSync(path.join(here, file), 'utf8');

const pictures = [
  { svg: svgIn('vemko-logo.svg'), width: 180, height: 48, out: path.join(outDir, 'vemko-logo') },
  ...readdirSync(path.join(here, BUTTONS))
    .filter(file => file.endsWith('.svg'))
    .sort()
    .map(file => ({
      svg: svgIn(path.join(BUTTONS, file)),
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      out: path.join(outDir, BUTTONS, file.slice(0, -'.svg'.length)),
    })),
];

// Embedded, so the page needs no file access to draw the logo's letters.
const roboto = readFileSync(path.join(here, '..', 'fonts', 'Roboto-Medium.ttf')).toString('base64');
const style = `@font-face { font-family: 'Roboto-Medium'; src: url(data:font/ttf;base64,${roboto}); }`;

await renderPictures(pictures, { style });
console.log(`rendered ${pictures.length} pictures at ${SCALES.join(', ')}x into ${outDir}`);
