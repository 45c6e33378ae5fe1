/*
 * Exercises how a language choice moves through loading, storing and showing, with the privacy
 * address kept in step. Each test gets its own in-memory storage and `LocaleProvider`, handed to
 * `LanguageService` through callbacks. Loads held back by the test decide the order in which texts
 * arrive, which makes overlapping choices repeatable. The last group checks the same latest-wins
 * rule in `LocaleProvider` itself, with the real loader.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { loadAppLocalizations } from '#/l10n/app_localizations';
import { L10n } from '#/l10n/l10n';
import { LocaleProvider } from '#/provider/locale_provider';
import { memoryStorage } from '#/test_support/memory_storage';
import { LanguageService } from './language_service';

/**
 * An unknown code gives -1, which names no locale, so `choose` would answer 'failed' rather than
 * throw.
 */
const indexOf = (code: string) => L10n.all.findIndex((locale) => locale.languageCode === code);

/** A text loader whose loads the test finishes by hand, in any order. */
function heldLoads() {
  // Keyed by language code: a second load of the same code replaces the first entry, whose promise
  // then never settles. Finishing or failing a code that was not requested does nothing.
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  return {
    load: (code: string) =>
      new Promise<void>((resolve, reject) => {
        waiting.set(code, {
          resolve: () => {
            // Releasing a load runs the real loader and passes on its result, so the service
            // continues only once the texts are there.
            void loadAppLocalizations(code).then(resolve, reject);
          },
          reject,
        });
      }),
    finish: (code: string) => waiting.get(code)?.resolve(),
    fail: (code: string) => waiting.get(code)?.reject(new Error(`no texts for ${code}`)),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a released load carry
 * on through the service before the next step.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let storage: LocalStorageRepository;
let provider: LocaleProvider;

beforeEach(async () => {
  storage = memoryStorage().storage;
  provider = new LocaleProvider();
  // The constants object is shared by the whole module, so an address set by an earlier test has
  // to be reset here.
  AppConstants.instance.privacyPolicyUrl = '';
  await loadAppLocalizations('en');
});

describe('LanguageService.choose', () => {
  it('stores "Locale" and "LocaleIndex", points the privacy policy at the language and shows it', async () => {
    const service = new LanguageService({ storage: () => storage, localeProvider: () => provider });
    await expect(service.choose(indexOf('fr'))).resolves.toBe('applied');
    // `choose` starts the index write without awaiting it; this pause lets it finish before the
    // index is read back.
    await tick();
    expect(await storage.getLocale()).toBe(L10n.all[indexOf('fr')]!.toLanguageTag());
    expect(await storage.getLocaleIndex()).toBe(indexOf('fr'));
    expect(AppConstants.instance.privacyPolicyUrl).toBe(L10n.getPrivacyPolicyUrl('fr'));
    expect(provider.locale.languageCode).toBe('fr');
  });

  it.each([
    ['the first texts arrive last', ['de', 'it']],
    ['the texts arrive in order', ['it', 'de']],
  ])('keeps the latest of two quick choices when %s', async (_case, finishOrder) => {
    const loads = heldLoads();
    const service = new LanguageService({ storage: () => storage, localeProvider: () => provider, loadTexts: loads.load });
    // Each call runs up to its text load before returning, so both loads are already waiting when
    // the loop begins. The Italian choice holds ticket 1 while `latest` is 2, so it ends as
    // 'superseded' before it stores anything, whichever texts come first.
    const first = service.choose(indexOf('it'));
    const second = service.choose(indexOf('de'));
    for (const code of finishOrder) {
      loads.finish(code);
      await tick();
    }
    expect(await Promise.all([first, second])).toEqual(['superseded', 'applied']);
    expect(provider.locale.languageCode).toBe('de');
    expect(await storage.getLocale()).toBe(L10n.all[indexOf('de')]!.toLanguageTag());
    expect(AppConstants.instance.privacyPolicyUrl).toBe(L10n.getPrivacyPolicyUrl('de'));
  });

  it('keeps the language shown and stored when the chosen texts fail to load, and says so', async () => {
    await storage.setLocale('en');
    const loads = heldLoads();
    const service = new LanguageService({ storage: () => storage, localeProvider: () => provider, loadTexts: loads.load });
    const choice = service.choose(indexOf('tr'));
    // The rejection is caught before the privacy address and storage are touched, and as no later
    // choice exists the outcome is 'failed', not 'superseded'.
    loads.fail('tr');
    await expect(choice).resolves.toBe('failed');
    expect(provider.locale.languageCode).toBe('en');
    expect(await storage.getLocale()).toBe('en');
    expect(AppConstants.instance.privacyPolicyUrl).toBe('');
  });
});

describe('LocaleProvider.setLocale', () => {
  it('shows the latest of two overlapping calls even when the earlier language loads last', async () => {
    const slow = provider.setLocale(L10n.all[indexOf('ar')]!);
    await provider.setLocale(L10n.all[indexOf('en')]!);
    // Waiting for the earlier call matters: without it, Arabic shown late would go unnoticed. It
    // holds ticket 1 against a latest of 2, so it returns without publishing its locale.
    await slow;
    expect(provider.locale.languageCode).toBe('en');
  });
});
