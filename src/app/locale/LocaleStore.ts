// The guide language of this run: inferred from the phone, or the one the user chose among the
// phone's languages. The choice is kept in memory only, so every start infers afresh.
import { action, computed, makeObservable, observable } from 'mobx';
import { AnalyticsEvents } from '../AnalyticsEvents';
import { currentUserStore } from '../../components/profile/CurrentUserStore';
import { getLocalizationInferences, type LocalizationInferences } from './localeInference';
import {
  SupportedLanguages,
  type SupportedLanguage,
  type SupportedLocaleCode,
} from './SupportedLanguages';

/** Where the guide language is handed on: the inbound cooker events read it there. */
export type LocaleUser = { locale: string };

export type LocaleAnalytics = { guideLocale(properties: { guide_locale: string }): void };

export type LocaleStoreOptions = {
  localeInferences?: LocalizationInferences;
  currentUserStore?: LocaleUser;
  analytics?: LocaleAnalytics;
};

export class LocaleStore {
  readonly localePreferences: { currentLocale: SupportedLocaleCode | undefined } = {
    currentLocale: undefined,
  };
  isLocaleSelectorVisible = false;
  readonly localeInferences: LocalizationInferences;
  private readonly user: LocaleUser;
  private readonly analytics: LocaleAnalytics;

  constructor(options: LocaleStoreOptions = {}) {
    this.localeInferences = options.localeInferences ?? getLocalizationInferences();
    this.user = options.currentUserStore ?? currentUserStore;
    this.analytics = options.analytics ?? AnalyticsEvents;
    makeObservable(this, {
      localePreferences: observable,
      isLocaleSelectorVisible: observable,
      availableLocales: computed,
      canChangeLanguage: computed,
      languageSelectorDataSource: computed,
      showLocaleSelector: action,
      hideLocaleSelector: action,
      changeCurrentLocale: action,
    });
  }

  get availableLocales(): readonly SupportedLocaleCode[] {
    return this.localeInferences.availableLocales;
  }

  get canChangeLanguage(): boolean {
    return this.availableLocales.length > 1;
  }

  /**
   * The chosen language, else the inferred one. Every read hands it to the user store, which
   * is why this is a plain getter and not a cached value.
   */
  get currentLocale(): SupportedLocaleCode {
    const locale = this.localePreferences.currentLocale ?? this.localeInferences.currentLocale;
    this.user.locale = locale;
    return locale;
  }

  get languageSelectorDataSource(): readonly SupportedLanguage[] {
    return this.availableLocales.map(code => SupportedLanguages[code]);
  }

  showLocaleSelector(): void {
    this.isLocaleSelectorVisible = true;
  }

  hideLocaleSelector(): void {
    this.isLocaleSelectorVisible = false;
  }

  /** Reported first, so the event goes out before the new language is in force. */
  changeCurrentLocale(locale: SupportedLocaleCode): void {
    this.analytics.guideLocale({ guide_locale: locale });
    this.localePreferences.currentLocale = locale;
    this.user.locale = locale;
  }
}

export type LanguageSelectorRow = {
  readonly key: SupportedLocaleCode;
  readonly title: string;
  readonly isSelected: boolean;
  readonly changeSelection: () => void;
};

/** What the language dialog has marked; it outlives the dialog's closing, unsaved or not. */
export class LanguageSelection {
  localSelection: SupportedLocaleCode | undefined = undefined;

  constructor(private readonly store: LocaleStore) {
    makeObservable(this, {
      localSelection: observable,
      activeSelection: computed,
      data: computed,
      isSaveEnabled: computed,
      changeSelection: action,
    });
  }

  get activeSelection(): SupportedLocaleCode {
    return this.localSelection ?? this.store.currentLocale;
  }

  get data(): readonly LanguageSelectorRow[] {
    const active = this.activeSelection;
    return this.store.languageSelectorDataSource.map(language => ({
      key: language.locale,
      title: language.title,
      isSelected: language.locale === active,
      changeSelection: () => this.changeSelection(language.locale),
    }));
  }

  get isSaveEnabled(): boolean {
    return this.store.currentLocale !== this.activeSelection;
  }

  changeSelection(locale: SupportedLocaleCode): void {
    this.localSelection = locale;
  }

  save(): void {
    this.store.changeCurrentLocale(this.activeSelection);
  }
}
