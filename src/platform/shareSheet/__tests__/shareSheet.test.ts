/*
 * Checks where the browser share sheet sends a link: to `navigator.share` when there is one, to
 * the clipboard when there is none or it refuses, and nowhere when the user cancels. Each case
 * replaces the global `navigator`, loads the modules anew, shares once and looks at the copied
 * texts.
 */
import type { ShareSheet } from '../types';

describe('the browser share sheet', () => {
  const saved = (globalThis as { navigator?: unknown }).navigator;
  afterEach(() => {
    // Stays configurable, since a later test defines the property again and would otherwise throw.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved });
  });

  // The sheet and the clipboard it falls back to, loaded afresh over this browser.
  function browserSheet(share?: jest.Mock): { sheet: ShareSheet; copied: string[] } {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: share ? { share } : {},
    });
    let loaded!: { sheet: ShareSheet; copied: string[] };
    // Both requires run in one isolated registry, so the sheet and `copied` belong to the same
    // load, and texts from one case cannot show up in the next.
    jest.isolateModules(() => {
      loaded = {
        sheet: require('../shareSheet.web').shareSheet,
        copied: require('../../clipboard/clipboard.memory').memoryClipboard.copied,
      };
    });
    return loaded;
  }

  // The web sheet tells a cancel from a refusal by `name` alone, and a plain `Error` would carry
  // the name "Error".
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  it.each([
    [{ url: 'https://r.test/recipe/a' }, { url: 'https://r.test/recipe/a' }],
    [{ message: 'https://r.test/recipe/a' }, { text: 'https://r.test/recipe/a' }],
  ])('hands %p to the Web Share sheet as %p', async (content, data) => {
    const share = jest.fn(async () => {});
    const { sheet, copied } = browserSheet(share);
    await sheet.share(content);
    expect(share.mock.calls).toEqual([[data]]);
    expect(copied).toEqual([]);
  });

  it.each([
    ['copies the link without the Web Share sheet', undefined, ['https://r.test/recipe/a']],
    [
      'copies the link when the sheet is refused',
      jest.fn(async () => Promise.reject(refusal('NotAllowedError'))),
      ['https://r.test/recipe/a'],
    ],
    [
      'copies nothing when the user closes the sheet',
      jest.fn(async () => Promise.reject(refusal('AbortError'))),
      [],
    ],
  ])('%s', async (_, share, expected) => {
    const { sheet, copied } = browserSheet(share);
    await sheet.share({ message: 'https://r.test/recipe/a' });
    expect(copied).toEqual(expected);
  });
});
