import type { LicenceTexts } from './licence_texts';

export type { LicenceTexts, LicenceKey } from './licence_texts';

// One chunk per language: the agreement is only needed when the licence page opens, so it is
// never part of the start-up bundle.
const loadEnglish = async (): Promise<LicenceTexts> => (await import('./licence_en')).licenceEn;

const loaders: Readonly<Record<string, () => Promise<LicenceTexts>>> = {
  ar: async () => (await import('./licence_ar')).licenceAr,
  de: async () => (await import('./licence_de')).licenceDe,
  en: loadEnglish,
  es: async () => (await import('./licence_es')).licenceEs,
  fr: async () => (await import('./licence_fr')).licenceFr,
  it: async () => (await import('./licence_it')).licenceIt,
  pt: async () => (await import('./licence_pt')).licencePt,
  tr: async () => (await import('./licence_tr')).licenceTr,
  zh: async () => (await import('./licence_zh')).licenceZh,
};

/**
 * The licence texts of a language. Takes a bare language code ("fr") or a stored locale text
 * ("fr-FR", "pt_BR"); a language without texts of its own gets English.
 */
export function loadLicenceTexts(languageCode: string): Promise<LicenceTexts> {
  const language = languageOf(languageCode);
  // One import per language, shared: importing a chunk that is already in again still settles
  // only a task later, behind what the page has queued by then, and the start-up asks twice (its
  // head start, then before it opens the page).
  let pending = loading.get(language);
  if (!pending) {
    const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
    pending = (load ?? loadEnglish)().then(
      (texts) => {
        loaded.set(language, texts);
        return texts;
      },
      (error: unknown) => {
        // no connection: the next call tries again
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

const loaded = new Map<string, LicenceTexts>();
const loading = new Map<string, Promise<LicenceTexts>>();

/** The texts of a language already loaded (by an earlier page or the start-up's head start), else none. */
export function loadedLicenceTexts(languageCode: string): LicenceTexts | undefined {
  return loaded.get(languageOf(languageCode));
}

function languageOf(languageCode: string): string {
  return languageCode.split(/[-_]/)[0]?.toLowerCase() ?? '';
}
