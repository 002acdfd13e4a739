// The browser loads the kit's fonts under the same family names the phone uses.
import robotoMedium from '../../../assets/fonts/Roboto-Medium.ttf';
import robotoRegular from '../../../assets/fonts/Roboto-Regular.ttf';
import sevenSegment from '../../../assets/fonts/AF-LED7Seg-2.ttf';
import { FONT_MEDIUM, FONT_REGULAR, FONT_SEVEN_SEGMENT } from './textStyles';

const faces: ReadonlyArray<readonly [family: string, url: string]> = [
  [FONT_MEDIUM, robotoMedium],
  [FONT_REGULAR, robotoRegular],
  [FONT_SEVEN_SEGMENT, sevenSegment],
];

/** Adds the font faces to the page and resolves when they are ready (or failed to load). */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') {
    return;
  }
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");` +
        'font-weight:normal;font-style:normal;font-display:block}',
    )
    .join('\n');
  document.head.appendChild(style);
  await Promise.allSettled(faces.map(([family]) => document.fonts.load(`16px "${family}"`)));
}
