// Draws the Wi-Fi pairing instruction pictures (320 by 180 points, 16:9, on transparent) into
// src/components/vemko-device-discovery/wifi-device-discovery/assets: a cooker's control face
// showing its four-digit pairing code, with a finger holding the set-temperature button. Run
// with `node assets/wifi-pairing/render-instruction-pictures.mjs`; the PNGs are committed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALES, renderPictures } from '../render-pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(
  here,
  '..',
  '..',
  'src',
  'components',
  'vemko-device-discovery',
  'wifi-device-discovery',
  'assets',
);
const WIDTH = 320;
const HEIGHT = 180;
const ACCENT = '#FF8B01';

const iconPath = name =>
  readFileSync(
    path.join(here, '..', 'icons', 'material-symbols-rounded', `${name}.svg`),
    'utf8',
  ).match(/ d="([^"]+)"/)[1];

/** A 960-unit icon path drawn `size` points wide, centred on (cx, cy). */
const icon = (name, cx, cy, size, fill) =>
  `<path d="${iconPath(name)}" fill="${fill}" transform="translate(${cx - size / 2} ${cy + size / 2}) scale(${size / 960})"/>`;

/** A finger coming up from below, its tip on (x, y). */
const finger = (x, y) =>
  `<path d="M${x - 9} ${y + 6} q0 -12 9 -12 q9 0 9 12 l2 40 q12 -6 20 4 l10 18 v20 h-64 l-6 -30 q-2 -10 8 -10 l12 4 z" fill="#F2C9A8" stroke="#B98B6B" stroke-width="1.5" stroke-linejoin="round"/>`;

/** The control face: a display with the code, and the current- and set-temperature buttons. */
function face({ body, panel }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect x="40" y="14" width="240" height="152" rx="30" fill="${body}"/>
  <rect x="52" y="24" width="216" height="132" rx="22" fill="${panel}"/>
  <rect x="82" y="36" width="156" height="58" rx="8" fill="#111"/>
  <text x="160" y="82" font-family="AF-LED7Seg-2" font-size="40" letter-spacing="4" fill="${ACCENT}" text-anchor="middle">4271</text>
  <circle cx="120" cy="124" r="17" fill="#3A3B3D"/>
  ${icon('current-temp', 120, 124, 22, '#A5A5A5')}
  <circle cx="200" cy="124" r="17" fill="#3A3B3D" stroke="${ACCENT}" stroke-width="3"/>
  ${icon('set-temp', 200, 124, 22, '#fff')}
  ${finger(207, 136)}
  <text x="243" y="120" font-family="sans-serif" font-size="15" fill="#A5A5A5" text-anchor="middle">5 s</text>
</svg>`;
}

const pictures = [
  ['k21-connection-instructions', face({ body: '#2B2B2B', panel: '#1C1C1D' })],
  ['tavin-connection-instructions', face({ body: '#B7BABD', panel: '#2B2B2B' })],
].map(([name, svg]) => ({ svg, width: WIDTH, height: HEIGHT, out: path.join(outDir, name) }));

const segments = readFileSync(path.join(here, '..', 'fonts', 'AF-LED7Seg-2.ttf')).toString(
  'base64',
);
const style = `@font-face { font-family: 'AF-LED7Seg-2'; src: url(data:font/ttf;base64,${segments}); }`;

await renderPictures(pictures, { style });
console.log(`rendered ${pictures.length} pictures at ${SCALES.join(', ')}x into ${outDir}`);
