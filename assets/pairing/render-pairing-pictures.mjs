// Draws the pairing-mode pictures (360 by 250 points, on transparent) into
// src/components/gen3pairing/kit/assets: each model's control panel with the keys to hold lit,
// and its display in either unit. Run with `node assets/pairing/render-pairing-pictures.mjs`;
// the PNGs are committed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALES, renderPictures } from '../render-pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(here, '..', '..', 'src', 'components', 'gen3pairing', 'kit', 'assets');
const WIDTH = 360;
const HEIGHT = 250;
const ACCENT = '#FF8B01';

const hand = (x, y) =>
  `<path d="M${x} ${y} q6 -22 18 -4 l10 26 q4 14 -8 20 l-22 6 q-12 2 -16 -10 z" fill="#F2C9A8" stroke="#B98B6B" stroke-width="1.5"/>`;

/** A cooker's top: a dark head with a display and the timer and minus keys held. */
function panel(unit, head) {
  const reading = unit === 'C' ? '60.0°C' : '140.0°F';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect x="60" y="30" width="240" height="190" rx="${head}" fill="#2B2B2B"/>
  <rect x="100" y="60" width="160" height="60" rx="8" fill="#111"/>
  <text x="180" y="102" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${reading}</text>
  <circle cx="120" cy="165" r="18" fill="#3A3B3D" stroke="${ACCENT}" stroke-width="3"/>
  <path d="M120 155 v10 l7 5" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="180" cy="165" r="18" fill="#3A3B3D"/>
  <path d="M172 165 h16 M180 157 v16" stroke="#A5A5A5" stroke-width="3" stroke-linecap="round"/>
  <circle cx="240" cy="165" r="18" fill="#3A3B3D" stroke="${ACCENT}" stroke-width="3"/>
  <path d="M232 165 h16" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
  ${hand(116, 178)}${hand(236, 178)}
  <text x="180" y="244" font-family="sans-serif" font-size="16" fill="#646464" text-anchor="middle">10 s</text>
</svg>`;
}

/** The Pebble: a round body with its one button held and the LED blinking. */
const pebble = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <ellipse cx="180" cy="230" rx="90" ry="8" fill="#000" opacity="0.12"/>
  <circle cx="180" cy="125" r="95" fill="#2B2B2B"/>
  <circle cx="180" cy="125" r="36" fill="#3A3B3D" stroke="${ACCENT}" stroke-width="4"/>
  <circle cx="180" cy="60" r="7" fill="${ACCENT}"/>
  <path d="M160 48 l-10 -10 M200 48 l10 -10 M180 40 v-14" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round"/>
  ${hand(176, 138)}
  <text x="180" y="246" font-family="sans-serif" font-size="16" fill="#646464" text-anchor="middle">10 s</text>
</svg>`;

const pictures = [
  ['k31PairingC', panel('C', 18)],
  ['k31PairingF', panel('F', 18)],
  ['k32PairingC', panel('C', 60)],
  ['k32PairingF', panel('F', 60)],
  ['k33Pairing', pebble],
].map(([name, svg]) => ({ svg, width: WIDTH, height: HEIGHT, out: path.join(outDir, name) }));

await renderPictures(pictures);
console.log(`rendered ${pictures.length} pictures at ${SCALES.join(', ')}x into ${outDir}`);
