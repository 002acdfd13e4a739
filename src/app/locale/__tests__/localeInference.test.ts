/*
 * Checks how the phone's language list becomes the guide's choices: through memoryPlatform for the
 * whole inference, and directly on preferredLocales for letter case.
 */
import { memoryPlatform } from '../../../test-support/platform';
import { getLocalizationInferences, preferredLocales } from '../localeInference';

describe('guide language inference', () => {
  // For it-IT, zh-Hans-CN, de the unsupported Chinese is dropped and "en" is appended last, giving
  // it, de, en with "it" current.
  it.each([
    [['de-DE', 'en-US'], ['de', 'en'], 'de'],
    [['ja-JP'], ['en'], 'en'],
    [['fr-FR', 'fr-CA', 'en'], ['fr', 'en'], 'fr'],
    [['en-US', 'ko-KR'], ['en', 'ko'], 'en'],
    [['it-IT', 'zh-Hans-CN', 'de'], ['it', 'de', 'en'], 'it'],
    [['pt-BR', 'ko'], ['ko', 'en'], 'ko'],
    [[], ['en'], 'en'],
  ])('phone languages %j: available %j, current %s', (tags, available, current) => {
    memoryPlatform.preferredLanguages.set(tags);

    expect(getLocalizationInferences()).toEqual({
      currentLocale: current,
      availableLocales: available,
    });
  });

  it('reads language codes in any case', () => {
    expect(preferredLocales([{ languageCode: 'DE' }, { languageCode: 'En' }])).toEqual([
      'de',
      'en',
    ]);
  });
});
