import { AppSettings } from '#/utils/app_settings';
import { Locale } from './locale';

const languageNames: ReadonlyArray<readonly [string, string]> = [
  ['en', 'English'],
  ['es', 'Español'],
  ['ar', 'ﻋَﺮَﺑِﻲّ'],
  ['de', 'Deutsche'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['pt', 'Português'],
  ['tr', 'Türkçe'],
  ['zh', 'Chinese'],
];

type PrivacyPage = keyof typeof AppSettings.privacyPolicy;

const privacyPages: ReadonlyArray<readonly [string, PrivacyPage]> = [
  ['en', 'general'],
  ['es', 'es'],
  ['ar', 'general'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['pt', 'pt'],
  ['tr', 'tr'],
];

let all: readonly Locale[] | undefined;

/** The locales the language pickers offer, their names and their privacy pages. */
export class L10n {
  /**
   * The question mark a language writes where a screen completes a text as a question: Arabic
   * its own, French with the narrow no-break space its typography puts before it, Chinese the
   * full-width one.
   */
  static questionMark(languageCode: string): string {
    switch (languageCode) {
      case 'ar':
        return '\u061F';
      case 'fr':
        return '\u202F?';
      case 'zh':
        return '\uFF1F';
      default:
        return '?';
    }
  }

  private constructor() {}

  /**
   * The supported locales in picker order. "LocaleIndex" stores a position in this list, so
   * the order never changes. Chinese has texts but is not offered.
   */
  static get all(): readonly Locale[] {
    all ??= Object.freeze([
      new Locale('en'),
      new Locale('de'),
      new Locale('es'),
      new Locale('fr', 'FR'),
      new Locale('it'),
      new Locale('pt', 'BR'),
      new Locale('tr'),
      new Locale('ar'),
    ]);
    return all;
  }

  /** The language's name in its own script; an unknown code gives "English". */
  static getLanguageName(code: string): string {
    return languageNames.find(([candidate]) => candidate === code)?.[1] ?? 'English';
  }

  /** The privacy-policy page of a bare language code ("fr", not "fr-FR"); others get the general page. */
  static getPrivacyPolicyUrl(code: string): string {
    const page = privacyPages.find(([candidate]) => candidate === code)?.[1] ?? 'general';
    return AppSettings.privacyPolicy[page];
  }
}
