/*
 * Checks the language picker's list, the name and privacy-page lookups, and the parsing and
 * comparing of locales. The list and the lookups use different keys: list positions are found by
 * comparing whole locales, country included, while names and pages are looked up by bare language
 * code. A stored tag such as "fr-FR" therefore has to be parsed and reduced to its language part
 * before a lookup.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '#/utils/app_settings';
import { L10n } from './l10n';
import { Locale } from './locale';

describe('L10n.all', () => {
  it('lists the picker locales in their stored order, once', () => {
    expect(L10n.all.map((locale) => locale.toLanguageTag())).toEqual(['en', 'de', 'es', 'fr-FR', 'it', 'pt-BR', 'tr', 'ar']);
    // Identity, not equality: the getter builds the array on first use and must hand back that
    // same one afterwards.
    expect(L10n.all).toBe(L10n.all);
    expect(Object.isFrozen(L10n.all)).toBe(true);
  });

  // Country counts in the match: "fr-FR" is at 3, but plain "fr" and "pt-PT" give -1.
  it.each([
    ['en', 0],
    ['fr-FR', 3],
    ['pt-BR', 5],
    ['ar', 7],
    ['zh', -1],
    ['pt-PT', -1],
    ['fr', -1],
  ])('stored locale %s has index %i', (tag, index) => {
    expect(L10n.all.findIndex((locale) => locale.equals(Locale.parse(tag)))).toBe(index);
  });
});

describe('L10n.getLanguageName', () => {
  // Codes match exactly, so "fr-FR" falls back to English just as "xx" does. The Arabic name is
  // compared code unit by code unit, so retyping it with ordinary letters would fail.
  it.each([
    ['en', 'English'],
    ['de', 'Deutsche'],
    ['es', 'Español'],
    ['fr', 'Français'],
    ['it', 'Italiano'],
    ['pt', 'Português'],
    ['tr', 'Türkçe'],
    ['ar', '\uFECB\u064E\uFEAE\u064E\uFE91\u0650\uFEF2\u0651'],
    ['zh', 'Chinese'],
    ['xx', 'English'],
    ['', 'English'],
    ['fr-FR', 'English'],
  ])('%j is %j', (code, name) => {
    expect(L10n.getLanguageName(code)).toBe(name);
  });
});

describe('L10n.getPrivacyPolicyUrl', () => {
  const pages = AppSettings.privacyPolicy;

  it.each([
    ['en', pages.general],
    ['ar', pages.general],
    ['zh', pages.general],
    ['', pages.general],
    ['xx', pages.general],
    ['es', pages.es],
    ['de', pages.de],
    ['fr', pages.fr],
    ['it', pages.it],
    ['pt', pages.pt],
    ['tr', pages.tr],
    // callers pass the language part of the stored locale
    [Locale.parse('fr-FR').languageCode, pages.fr],
  ])('%j opens %s', (code, url) => {
    expect(L10n.getPrivacyPolicyUrl(code)).toBe(url);
  });

  it('has seven distinct pages', () => {
    const codes = ['en', 'es', 'de', 'fr', 'it', 'pt', 'tr', 'ar', 'zh'];
    // Nine codes, but en, ar and zh share the general page: 9 - 2 = 7.
    expect(new Set(codes.map((code) => L10n.getPrivacyPolicyUrl(code))).size).toBe(7);
  });
});

describe('Locale', () => {
  // A script subtag is dropped ("zh-Hans-CN" becomes "zh-CN"), and old language codes come back as
  // their current ones, "iw" as "he".
  it.each([
    ['fr-FR', 'fr', 'FR', 'fr_FR', 'fr-FR'],
    ['fr_FR', 'fr', 'FR', 'fr_FR', 'fr-FR'],
    ['de', 'de', '', 'de', 'de'],
    ['pt-BR', 'pt', 'BR', 'pt_BR', 'pt-BR'],
    ['zh-Hans-CN', 'zh', 'CN', 'zh_CN', 'zh-CN'],
    ['es-419', 'es', '419', 'es_419', 'es-419'],
    ['iw-IL', 'he', 'IL', 'he_IL', 'he-IL'],
    ['in', 'id', '', 'id', 'id'],
    ['ji', 'yi', '', 'yi', 'yi'],
    ['jw', 'jv', '', 'jv', 'jv'],
    ['mo', 'ro', '', 'ro', 'ro'],
  ])('%s reads as language %j, country %j', (tag, language, country, text, languageTag) => {
    const locale = Locale.parse(tag);
    expect([locale.languageCode, locale.countryCode, locale.toString(), locale.toLanguageTag()]).toEqual([language, country, text, languageTag]);
  });

  // An omitted country equals an empty one, and the constructor replaces old codes too, not just
  // parse.
  it.each([
    [new Locale('de'), new Locale('de', ''), true],
    [new Locale('iw'), new Locale('he'), true],
    [new Locale('fr', 'FR'), Locale.parse('fr_FR'), true],
    [new Locale('fr'), new Locale('fr', 'FR'), false],
    [new Locale('pt', 'PT'), new Locale('pt', 'BR'), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
