import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { loadAppLocalizations } from '#/l10n/app_localizations';
import { L10n } from '#/l10n/l10n';
import type { Locale } from '#/l10n/locale';
import { activeLocaleProvider, type LocaleProvider } from '#/provider/locale_provider';

/** How a language choice ended: shown, overtaken by a later choice, or its texts failed to load. */
export type LanguageOutcome = 'applied' | 'superseded' | 'failed';

/** The part of the local store the language lives in ("Locale" and "LocaleIndex"). */
export type LanguageStore = Pick<LocalStorageRepository, 'getLocale' | 'setLocale' | 'getLocaleIndex' | 'setLocaleIndex'>;

export interface LanguageServiceOptions {
  storage?: () => LanguageStore;
  localeProvider?: () => LocaleProvider;
  /** Fetches a language's texts; they must be there before the language is shown. */
  loadTexts?: (languageCode: string) => Promise<void>;
}

/**
 * The one owner of the chosen language: the list of languages, the stored choice ("Locale",
 * "LocaleIndex"), the texts shown and the privacy-policy address. When two choices overlap,
 * the later one wins; a language whose texts cannot be loaded changes nothing.
 */
export class LanguageService {
  private readonly storage: () => LanguageStore;
  private readonly localeProvider: () => LocaleProvider;
  private readonly loadTexts: (languageCode: string) => Promise<void>;
  private latest = 0;

  constructor(options: LanguageServiceOptions = {}) {
    this.storage = options.storage ?? (() => LocalStorageRepository.instance);
    this.localeProvider = options.localeProvider ?? activeLocaleProvider;
    this.loadTexts = options.loadTexts ?? loadAppLocalizations;
  }

  /** The languages offered, by their own names, in list order. */
  languageNames(): string[] {
    return L10n.all.map((locale) => L10n.getLanguageName(locale.languageCode));
  }

  /** The locale text of each language, as "Locale" stores it ("fr-FR", "de"). */
  localeCodes(): string[] {
    return L10n.all.map((locale) => locale.toLanguageTag());
  }

  /** Points the privacy policy at a language ("fr", or a stored locale text such as "fr-FR"). */
  pointPrivacyAt(language: string): void {
    const code = language.split('-')[0] ?? language;
    AppConstants.instance.privacyPolicyUrl = L10n.getPrivacyPolicyUrl(code);
  }

  /**
   * Chooses the language at `index` of the list: loads its texts, stores it, points the privacy
   * policy at it and shows it. "Locale" is written before this completes. Never rejects.
   */
  async choose(index: number, provider: LocaleProvider = this.localeProvider()): Promise<LanguageOutcome> {
    const locale = L10n.all[index];
    const mine = ++this.latest;
    if (!locale) return 'failed';
    try {
      await this.loadTexts(locale.languageCode);
    } catch {
      return mine === this.latest ? 'failed' : 'superseded';
    }
    if (mine !== this.latest) return 'superseded';
    try {
      this.pointPrivacyAt(locale.languageCode);
      const storage = this.storage();
      void storage.setLocaleIndex(index).catch(() => undefined);
      await storage.setLocale(locale.toLanguageTag());
      if (mine !== this.latest) return 'superseded';
      return (await this.show(locale, provider)) ? 'applied' : 'superseded';
    } catch {
      return 'failed';
    }
  }

  /**
   * Shows the stored language (English when none is stored) and points the privacy policy at
   * it. Throws when the stored index names no language, so start-up can fall back.
   */
  async showStored(provider: LocaleProvider = this.localeProvider()): Promise<void> {
    const mine = ++this.latest;
    const index = await this.storage().getLocaleIndex();
    const locale = L10n.all[index];
    if (!locale) throw new RangeError(`No supported locale at ${index}`);
    if (mine !== this.latest) return;
    this.pointPrivacyAt(locale.languageCode);
    await provider.setLocale(locale);
  }

  /** The stored locale text ("en" when none is stored), with the privacy policy pointed at it. */
  async storedLocale(): Promise<string> {
    const locale = await this.storage().getLocale();
    this.pointPrivacyAt(locale);
    return locale;
  }

  private async show(locale: Locale, provider: LocaleProvider): Promise<boolean> {
    await provider.setLocale(locale);
    return provider.locale.equals(locale);
  }
}

/** The process-wide language owner. */
export const languageService = new LanguageService();
