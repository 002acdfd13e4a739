// The Guides tab where a language's texts are fetched on first use (the browser build).
import { act, renderHook } from '@testing-library/react-native';
import { getLocalizedGuides } from '../../../guides-data';
import { useLoadedGuides } from '../GuidesStackNavigator';

/**
 * Jest lifts `jest.mock` above these lines and lets its factory refer to outside variables only if
 * their names start with "mock". Both are read inside the replaced functions, not while the
 * factory itself runs.
 */
const mockFetched = new Set<string>(['en']);
const mockArrivals = new Map<string, () => void>();
jest.mock('../../../guides-data', () => {
  const actual = jest.requireActual('../../../guides-data');
  return {
    ...actual,
    isGuideLocaleLoaded: (locale: string) => mockFetched.has(actual.guideLocaleFor(locale)),
    loadGuideLocale: (locale: string) =>
      new Promise<void>(resolve => {
        // The language is marked as fetched before the promise resolves, so whoever waits on it
        // finds the texts loaded.
        mockArrivals.set(locale, () => {
          mockFetched.add(locale);
          resolve();
        });
      }),
  };
});

/**
 * Finishes a pending load. If the hook never asked for that language, nothing happens and the next
 * expectation fails.
 */
const arrive = (locale: string) => act(async () => mockArrivals.get(locale)?.());

describe('useLoadedGuides', () => {
  it('shows nothing before the first language arrives, then keeps the last one shown while the next is fetched', async () => {
    const { result, rerender } = renderHook(
      ({ locale }: { locale: string }) => useLoadedGuides(locale),
      {
        initialProps: { locale: 'fr' },
      },
    );
    expect(result.current).toBeUndefined();
    await arrive('fr');
    expect(result.current).toBe(getLocalizedGuides('fr'));

    rerender({ locale: 'ko' });
    // Korean has been requested but has not arrived, so the French set stays.
    expect(result.current).toBe(getLocalizedGuides('fr'));
    await arrive('ko');
    expect(result.current).toBe(getLocalizedGuides('ko'));

    // a loaded language is there at once, an unknown code being English
    rerender({ locale: 'es' });
    expect(result.current).toBe(getLocalizedGuides('en'));
  });
});
