/*
 * Exercises the guide-language store, the dialog's selection and the withLocale wrapper. The first
 * two groups build stores from hand-made inferences and a private user object, so nothing there
 * depends on the phone's languages. The last group renders the wrapper with its dialog, and its
 * stores infer from the language tags put into memoryPlatform and write to the shared
 * currentUserStore. State is therefore set before rendering, as a store infers once, when it is
 * constructed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { memoryPlatform } from '../../../test-support/platform';
import { currentUserStore } from '../../../components/profile/CurrentUserStore';
import { LanguageSelection, LocaleStore } from '../LocaleStore';
import type { LocalizationInferences } from '../localeInference';
import { useLocale, withLocale } from '../withLocale';

/**
 * Takes the first code as current, as the real inference does, but adds no "en" of its own:
 * inference('de') would offer German alone.
 */
const inference = (...availableLocales: LocalizationInferences['availableLocales']) => ({
  currentLocale: availableLocales[0] ?? 'en',
  availableLocales,
});

/**
 * The user object starts at "en" while the default inference starts at "de", so a hand-over of the
 * language shows up as a change.
 */
function makeStore(localeInferences = inference('de', 'en', 'ko')) {
  const user = { locale: 'en' };
  const reports: { reported: string; currentAtReport: string }[] = [];
  const store: LocaleStore = new LocaleStore({
    localeInferences,
    currentUserStore: user,
    analytics: {
      // Reads the store's language during the report, which records whether the event came before
      // or after the change. The callback runs only once `store` has been assigned.
      guideLocale: ({ guide_locale }) =>
        reports.push({ reported: guide_locale, currentAtReport: store.currentLocale }),
    },
  });
  return { store, user, reports };
}

describe('LocaleStore', () => {
  it.each([
    [inference('de', 'en'), true],
    [inference('en'), false],
  ])('with %j the language can be changed: %s', (localeInferences, canChange) => {
    expect(makeStore(localeInferences).store.canChangeLanguage).toBe(canChange);
  });

  it('lists the supported languages of the available codes, in their order', () => {
    const { store } = makeStore();
    expect(store.languageSelectorDataSource.map(language => language.title)).toEqual([
      '(DE) Deutsche',
      '(EN) English',
      '(KO) Korean',
    ]);
  });

  it('hands the current language to the user store whenever it is read', () => {
    const { store, user } = makeStore();
    expect(store.currentLocale).toBe('de');
    expect(user.locale).toBe('de');
  });

  it('reports a change before it takes effect, then keeps the choice', () => {
    const { store, user, reports } = makeStore();

    store.changeCurrentLocale('ko');

    // "de" is the inferred language, still in force at the report because no choice had been
    // stored yet.
    expect(reports).toEqual([{ reported: 'ko', currentAtReport: 'de' }]);
    expect(store.currentLocale).toBe('ko');
    expect(user.locale).toBe('ko');
  });

  it('forgets the choice with a new store, as at a restart', () => {
    // The choice is made on one store and read from another with the same inference, so a choice
    // kept outside the store would surface here as "ko".
    makeStore().store.changeCurrentLocale('ko');
    expect(makeStore().store.currentLocale).toBe('de');
  });

  it('shows and hides the selector', () => {
    const { store } = makeStore();
    store.showLocaleSelector();
    expect(store.isLocaleSelectorVisible).toBe(true);
    store.hideLocaleSelector();
    expect(store.isLocaleSelectorVisible).toBe(false);
  });
});

describe('LanguageSelection', () => {
  it('enables saving only while the marked language differs from the current one', () => {
    const { store } = makeStore();
    const selection = new LanguageSelection(store);
    // A function, because each change of the mark produces new row objects; a list read earlier
    // would keep the old isSelected values.
    const marked = () => selection.data.filter(row => row.isSelected).map(row => row.key);

    expect(marked()).toEqual(['de']);
    expect(selection.isSaveEnabled).toBe(false);

    // Row 1 is "en" in the order de, en, ko. The store stays at "de", so the two differ and saving
    // is enabled.
    selection.data[1]?.changeSelection();
    expect(marked()).toEqual(['en']);
    expect(selection.isSaveEnabled).toBe(true);

    selection.save();
    expect(store.currentLocale).toBe('en');
    // The mark stays on "en" after saving; it is the store that has caught up with it.
    expect(selection.isSaveEnabled).toBe(false);
  });
});

describe('withLocale and the language dialog', () => {
  // An observer, so the text follows currentLocale; pressing it opens the dialog.
  const Screen = observer(function ScreenView() {
    const locale = useLocale();
    return (
      <Text testID="open" onPress={() => locale.showLocaleSelector()}>
        {locale.currentLocale}
      </Text>
    );
  });

  beforeEach(() => {
    // Set before each rendering, as the wrapper builds its store on the first one. These tags
    // yield "de" as current and "de", "en" as the choices.
    memoryPlatform.preferredLanguages.set(['de-DE', 'en-US']);
  });

  it('sets the user store language from the first showing on', () => {
    // The store is shared by the whole module, so it is put on another language first; otherwise a
    // "de" left by an earlier test could satisfy the check.
    currentUserStore.locale = 'en';
    const Wrapped = withLocale(Screen);
    render(<Wrapped />);
    expect(currentUserStore.locale).toBe('de');
  });

  it('saves a choice, keeps the dialog open, and keeps an unsaved mark across closing', () => {
    const analytics = jest.fn();
    // Only the analytics are replaced; the languages still come from memoryPlatform.
    const Wrapped = withLocale(
      Screen,
      () => new LocaleStore({ analytics: { guideLocale: analytics } }),
    );
    const screen = render(<Wrapped />);
    const save = () => screen.getByTestId('locale-selector-save-button');

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Choose Language:')).toBeTruthy();
    // Nothing is marked yet, so the selection falls back to the current language and there is no
    // difference to save.
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByTestId('language-option-en'));
    expect(save()).toBeEnabled();
    fireEvent.press(save());

    expect(analytics).toHaveBeenCalledWith({ guide_locale: 'en' });
    expect(screen.getByTestId('open')).toHaveTextContent('en');
    expect(screen.getByTestId('locale-selector')).toBeTruthy();
    expect(save()).toBeDisabled();

    // With "en" now saved, marking "de" is again an unsaved difference, which has to survive the
    // closing and reopening below.
    fireEvent.press(screen.getByTestId('language-option-de'));
    fireEvent.press(screen.getByTestId('locale-selector-close-button'));
    expect(screen.queryByTestId('locale-selector')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('language-option-de')).toBeSelected();
    expect(save()).toBeEnabled();

    // A tap on the backdrop has to close the dialog just as the close button did.
    act(() => {
      fireEvent.press(screen.getByTestId('scrim-view'));
    });
    expect(screen.queryByTestId('locale-selector')).toBeNull();
  });

  it('fails outside a provider with its message', () => {
    let failure: unknown;
    function Outside() {
      // Caught inside the component, since an error leaving it would make render itself throw.
      try {
        useLocale();
      } catch (error) {
        failure = error;
      }
      return null;
    }
    render(<Outside />);
    expect(failure).toEqual(new Error('useLocale must be used within a LocaleContext.Provider'));
  });
});
