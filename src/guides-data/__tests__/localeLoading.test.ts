// When each locale's guide text is evaluated: on the phone at its first use, in the browser
// after `loadGuideLocale` has fetched it.
import type * as GuidesData from '..';

const LOCALES = ['de', 'en', 'fr', 'it', 'ko'] as const;
type Locale = (typeof LOCALES)[number];

/** A fresh module registry where each locale's generated module records its evaluation. */
function freshGuides(platform: 'phone' | 'web'): {
  guides: typeof GuidesData;
  evaluated: Locale[];
} {
  // Filled by the mock factories below, in the order in which the locale modules are first
  // required.
  const evaluated: Locale[] = [];
  let guides: typeof GuidesData | undefined;
  jest.isolateModules(() => {
    for (const locale of LOCALES) {
      const path = `../generated/locales/${locale}`;
      const actual = jest.requireActual<Record<string, string>>(path);
      // The factory runs at the first require of the path, not here, and so marks the moment of
      // evaluation. The real module was loaded beforehand and is not recorded. doMock is not
      // hoisted, which lets the factory use the loop's variables.
      jest.doMock(path, () => {
        evaluated.push(locale);
        return actual;
      });
    }
    if (platform === 'web') {
      // Only the source of the texts is swapped; the phone case keeps the module that Jest
      // resolves by default.
      jest.doMock('../localeSources', () => browserSources());
    }
    // Must come after the mocks, since a module already loaded would keep its real imports.
    guides = require('..') as typeof GuidesData;
  });
  return { guides: guides!, evaluated };
}

/** The browser's sources, with a fetch that evaluates the (recording) locale module. */
function browserSources(fails: (locale: Locale) => boolean = () => false) {
  const { fetchedSources } =
    jest.requireActual<typeof import('../fetchedSources')>('../fetchedSources');
  // The require sits inside the async function, so a module is evaluated when it is fetched, not
  // when the sources are built. The failure test is asked anew on each fetch, so a later attempt
  // can succeed.
  const fetcher = (locale: Locale) => async () => {
    if (fails(locale)) {
      throw new Error('offline');
    }
    // Takes the module's first export, so the fetcher need not know what it is called in each
    // locale.
    return Object.values(require(`../generated/locales/${locale}`) as Record<string, string>)[0]!;
  };
  return fetchedSources({
    de: fetcher('de'),
    en: fetcher('en'),
    fr: fetcher('fr'),
    it: fetcher('it'),
    ko: fetcher('ko'),
  });
}

afterEach(() => {
  jest.resetModules();
  jest.restoreAllMocks();
});

describe('guide texts on the phone', () => {
  it('evaluates a locale’s text only when that language is first used', () => {
    const { guides, evaluated } = freshGuides('phone');
    // Importing the guides alone evaluates no text.
    expect(evaluated).toEqual([]);
    // On the phone "loaded" means available without waiting; the Korean text has not been
    // evaluated, as the last line shows.
    expect(guides.isGuideLocaleLoaded('ko')).toBe(true);
    guides.getLocalizedGuides('fr');
    guides.getLocalizedGuides('fr');
    expect(evaluated).toEqual(['fr']);
  });

  it('runs what needs the guides at once', () => {
    const { guides } = freshGuides('phone');
    const use = jest.fn();
    guides.whenGuideLocaleLoaded('de', use);
    // No await comes before this, so the callback must have run within the call itself.
    expect(use).toHaveBeenCalledTimes(1);
  });
});

describe('guide texts in the browser', () => {
  it('gives a locale’s guides only once it is loaded, fetching it once', async () => {
    const { guides, evaluated } = freshGuides('web');
    expect(guides.isGuideLocaleLoaded('it')).toBe(false);
    // An early request throws instead of handing back English, so callers must load the locale or
    // check first.
    expect(() => guides.getLocalizedGuides('it')).toThrow(guides.GuideLocaleNotLoadedError);
    await Promise.all([guides.loadGuideLocale('it'), guides.loadGuideLocale('it')]);
    expect(guides.isGuideLocaleLoaded('it')).toBe(true);
    expect(guides.getLocalizedGuides('it').categories.length).toBeGreaterThan(0);
    // an unknown code stands for English, which is still to be fetched
    expect(guides.isGuideLocaleLoaded('es')).toBe(false);
    // Asking whether a locale is loaded must not start a fetch, so English is absent here.
    expect(evaluated).toEqual(['it']);
  });

  it('runs what needs the guides after the fetch, and not at all when it fails', async () => {
    const { guides } = freshGuides('web');
    const use = jest.fn();
    guides.whenGuideLocaleLoaded('en', use);
    // In the browser the callback is held back even though it was registered first; by the time
    // the load has been awaited it has run once.
    expect(use).not.toHaveBeenCalled();
    await guides.loadGuideLocale('en');
    expect(use).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next use tries again', async () => {
    // Silences the expected report and lets the test assert that the failure was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    let guides: typeof GuidesData | undefined;
    // freshGuides has no way to pass a failing fetch, so the registry is set up here by hand. The
    // arrow function reads the variable at each fetch, so changing it later takes effect.
    jest.isolateModules(() => {
      jest.doMock('../localeSources', () => browserSources(() => fail));
      guides = require('..') as typeof GuidesData;
    });
    const use = jest.fn();
    guides!.whenGuideLocaleLoaded('ko', use);
    await expect(guides!.loadGuideLocale('ko')).rejects.toThrow('offline');
    expect(use).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    fail = false;
    // Uses the same module instance as the failed attempt. Had the rejected promise been kept,
    // this call would fail again with "offline".
    await guides!.loadGuideLocale('ko');
    expect(guides!.getLocalizedGuides('ko').categories.length).toBeGreaterThan(0);
  });
});
