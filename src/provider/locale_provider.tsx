import { createContext, useContext } from 'react';
import { BehaviorSubject } from 'rxjs';
import { AppLocalizations, loadAppLocalizations, lookupAppLocalizations } from '#/l10n/app_localizations';
import { L10n } from '#/l10n/l10n';
import { Locale } from '#/l10n/locale';

/**
 * Holds the locale the app shows. Only members of the supported list are accepted; the
 * language's texts are loaded before listeners hear of the change, so every screen can read
 * them synchronously in its next render.
 */
export class LocaleProvider {
  readonly locale$ = new BehaviorSubject<Locale>(new Locale('en'));

  get locale(): Locale {
    return this.locale$.getValue();
  }

  private latest = 0;

  /**
   * Shows a supported locale once its texts are loaded. When calls overlap, only the latest
   * one is shown, even if an earlier language's texts arrive after it; a failed load rejects
   * and leaves the locale shown as it was.
   */
  async setLocale(locale: Locale): Promise<void> {
    const supported = L10n.all.find((l) => l.equals(locale));
    if (!supported) return;
    const mine = ++this.latest;
    await loadAppLocalizations(supported.languageCode);
    if (mine !== this.latest) return;
    if (!this.locale.equals(supported) || this.locale.countryCode !== supported.countryCode) this.locale$.next(supported);
  }

  get texts(): AppLocalizations {
    return lookupAppLocalizations(this.locale);
  }
}

/** The holder of the running shell; code without a screen reads its texts through it. */
let active: LocaleProvider | null = null;

export function setActiveLocaleProvider(provider: LocaleProvider | null): void {
  active = provider;
}

export function activeLocaleProvider(): LocaleProvider {
  if (!active) active = new LocaleProvider();
  return active;
}

/** The texts of the active locale, for code that runs outside any screen. */
export function currentTexts(): AppLocalizations {
  return activeLocaleProvider().texts;
}

export const LocaleContext = createContext<LocaleProvider | null>(null);
export const TextsContext = createContext<AppLocalizations | null>(null);

export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleContext);
  if (!provider) throw new Error('useLocaleProvider outside the application shell');
  return provider;
}

/** The texts of the current locale; every screen re-renders when the locale changes. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('useAppLocalizations outside the application shell');
  return texts;
}
