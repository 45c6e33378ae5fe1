import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';
import type { Locale } from './locale';

export { AppLocalizations } from './app_localizations_base';

type TextsClass = new () => AppLocalizations;

/** The languages that have texts, in the order the lookup tries them. */
const supportedLanguageCodes = ['ar', 'de', 'en', 'es', 'fr', 'it', 'pt', 'tr', 'zh'] as const;

// English is the language of a first start and of every text read before a language is set,
// so it ships in the main bundle; each other language is a chunk of its own, fetched when it
// is chosen.
const loaders: Readonly<Record<string, () => Promise<TextsClass>>> = {
  ar: async () => (await import('./app_localizations_ar')).AppLocalizationsAr,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).AppLocalizationsIt,
  pt: async () => (await import('./app_localizations_pt')).AppLocalizationsPt,
  tr: async () => (await import('./app_localizations_tr')).AppLocalizationsTr,
  zh: async () => (await import('./app_localizations_zh')).AppLocalizationsZh,
};

const loaded = new Map<string, TextsClass>([['en', AppLocalizationsEn]]);
const pending = new Map<string, Promise<void>>();

function isSupportedLanguage(code: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

function unsupportedLocaleError(localeText: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

/** True when the locale's language has texts; the country does not matter. */
export function isSupportedLocale(locale: Locale): boolean {
  return isSupportedLanguage(locale.languageCode);
}

/**
 * Makes the texts of a language available to the synchronous lookup. Resolves at once for a
 * language already loaded; a failed fetch (for example while offline) rejects and may be
 * retried.
 */
export function loadAppLocalizations(languageCode: string): Promise<void> {
  if (loaded.has(languageCode)) return Promise.resolve();
  const load = Object.hasOwn(loaders, languageCode) ? loaders[languageCode] : undefined;
  if (!load) return Promise.reject(unsupportedLocaleError(languageCode));
  let promise = pending.get(languageCode);
  if (!promise) {
    promise = load().then(
      (textsClass) => {
        loaded.set(languageCode, textsClass);
        pending.delete(languageCode);
      },
      (error: unknown) => {
        pending.delete(languageCode);
        throw error;
      },
    );
    pending.set(languageCode, promise);
  }
  return promise;
}

/** Loads every language, for code that must be able to switch to any of them at once. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));
}

/**
 * A new text object for the locale's language; the country is ignored, so "pt_PT" gets the
 * Portuguese texts. The language must have been loaded with `loadAppLocalizations`.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = supportedLanguageCodes.find((candidate) => candidate === locale.languageCode);
  if (code === undefined) throw unsupportedLocaleError(locale.toString());
  const textsClass = loaded.get(code);
  if (!textsClass) {
    throw new Error(`The texts of "${code}" were not loaded: await loadAppLocalizations("${code}") before looking them up.`);
  }
  return new textsClass();
}
