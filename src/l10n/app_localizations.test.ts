/*
 * Guards the app's texts in English and eight other languages. All languages are loaded once up
 * front, then the classes are compared by reflection: the English class sets the list of keys, and
 * each translation must have exactly those. English wording is held against a separate catalogue,
 * and for the other languages a list per language says which texts may equal the English ones.
 * Further tables pin single wordings and punctuation, and the last groups cover choosing and
 * loading a language. Adding or renaming a key usually means changing the key count, the catalogue
 * and these lists together.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations, isSupportedLocale, loadAllAppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { englishCatalogue } from './english_catalogue';
import { loadLicenceTexts } from './licence';
import { L10n } from './l10n';
import { Locale } from './locale';

/**
 * English is left out because it is the yardstick the others are compared with.
 */
const languages = ['ar', 'de', 'es', 'fr', 'it', 'pt', 'tr', 'zh'] as const;
type Language = (typeof languages)[number];

/**
 * Works only after beforeAll has loaded the languages, so it may be called inside tests but not
 * directly in a describe body, which runs earlier. The English class is constructed directly in
 * those places instead.
 */
const texts = (code: string): AppLocalizations => lookupAppLocalizations(new Locale(code));

/** Every own member of a language class: getters and the ten text methods. */
function keysOf(instance: AppLocalizations): string[] {
  // Reads the class prototype, where getters and methods live, and does not look at parent
  // classes. A key that a language merely inherited would therefore be missing from its list.
  // Sorting makes the order of declaration irrelevant.
  return Object.getOwnPropertyNames(Object.getPrototypeOf(instance))
    .filter((name) => name !== 'constructor')
    .sort();
}

function isMethod(instance: AppLocalizations, key: string): boolean {
  // A getter's descriptor has no `value`, so it yields undefined and counts as no method. Reading
  // the member through the instance would run the getter and show its text instead.
  return typeof Object.getOwnPropertyDescriptor(Object.getPrototypeOf(instance), key)?.value === 'function';
}

/**
 * These methods receive the number 250 from read, the other methods the text '250'. A new method
 * with a numeric parameter belongs in this set.
 */
const integerMethods = new Set(['engines_submitted', 'hourslessthanprev', 'warrantyRegSuccessMsg']);

/** A key's text; a text method is given a sample value. */
function read(instance: AppLocalizations, key: string): string {
  // The cast is needed because keys are plain strings here. It also hides a missing key, which
  // comes back as undefined although the return type says string.
  const member = (instance as unknown as Record<string, unknown>)[key];
  if (typeof member !== 'function') return member as string;
  // The method was taken off its object, so `call` gives it back its instance as `this`.
  return (member as (value: unknown) => string).call(instance, integerMethods.has(key) ? 250 : '250');
}

beforeAll(async () => {
  // Lookups are synchronous and refuse a language that has not been loaded, so this has to finish
  // before the first test.
  await loadAllAppLocalizations();
});

describe('key set', () => {
  const english = keysOf(new AppLocalizationsEn());

  it('declares every key once, eleven of them texts built around values', () => {
    // The total includes the methods: 502 keys, of which 11 are methods, leaving 491 plain texts.
    // A new key changes this number.
    expect(english).toHaveLength(502);
    // The names stand in the default sort order, by character code: user_exist precedes
    // users_exist because the underscore sorts before the letter s.
    expect(english.filter((key) => isMethod(new AppLocalizationsEn(), key)).sort()).toEqual([
      'a11yPageOf',
      'deleteAccountSuccess',
      'engines_submitted',
      'hourslessthanprev',
      'leftFor',
      'srRequestSuccess',
      'srSubmittedOn',
      'user_exist',
      'users_exist',
      'validAdhocHours',
      'warrantyRegSuccessMsg',
    ]);
  });

  it.each(languages)('%s implements exactly the English keys, each with a text', (code) => {
    const instance = texts(code);
    // Comparing the sorted lists finds both missing and surplus keys.
    expect(keysOf(instance)).toEqual(english);
    for (const key of english) {
      // A single test walks through all keys, so the key is passed as the message; otherwise a
      // failure would not say which one it was.
      expect(isMethod(instance, key), key).toBe(isMethod(new AppLocalizationsEn(), key));
      // Catches a text that is undefined, which the cast inside read would let through.
      expect(typeof read(instance, key), key).toBe('string');
    }
  });
});

describe('English texts', () => {
  const en = new AppLocalizationsEn();

  // Spaces are part of these texts: 'Please select  brand' has two in the middle, and 'Reset All '
  // ends with one. Tidying either side alone breaks the comparison, and so does trimming by an
  // editor.
  it.each([
    ['validName', 'Please give a valid  name'],
    ['selectbrand', 'Please select  brand'],
    ['sharingapprovalfailed', 'Failed.Please try again.'],
    ['updateMsg', 'New version available.Please update to continue'],
    ['company_name', 'Company Name : '],
    ['distributor', 'Distributor : '],
    ['street_addr', 'Street Address : '],
    ['sn', 'S/N : '],
    ['device_sn', 'Device S/N : '],
    ['connection', 'Connection :'],
    ['controller', 'Controller :'],
    ['last_reported', 'Last reported '],
    ['resetAll', 'Reset All '],
    ['getinTouch', 'Get in touch to restart your '],
    ['enterSNToValidateFirst', 'Enter a Quorvel engine serial '],
    ['enterSNToValidateSecond', "number to validate it's status "],
    ['viewTutorialSNFirst', 'View our tutorial on how to find the serial '],
    ['youCurrently', 'You currently have'],
    ['yourService', 'Your next service is due on '],
    ['nextSrDue', 'Next service due on '],
    ['groupAdded2', ' group as an Admin by '],
    ['groupInvite2', ' to join the group '],
    ['srCreated', 'Service request created for the engine '],
    ['are_you_sure', 'Are you sure ?'],
    ['welcomeBack', 'Welcome back,'],
    ['serviceDown', 'Services are down. Please try after some time'],
    ['userNotExist', 'User Doesn\u2019t Exist'],
    ['emissioncontrolinfo', 'EMISSION CONTROL INFORMATION'],
    ['tallyrun', 'Quorvel Tallyrun'],
    ['ok', 'Ok'],
    ['licenses', 'Licenses'],
    ['allRights', 'All rights reserved'],
    ['changelang', 'Change language'],
    ['languageChange', 'Change Language'],
  ])('%s is %j', (key, text) => {
    expect(read(en, key)).toBe(text);
  });

  it("has the catalogue's text for every key, checked as one table", () => {
    // Checked on their own: the About page's words, the platform's title, the configured address, the app's own line.
    const apart = ['allRights', 'appCanBeClosed', 'licenses', 'supportmessagefailed'];
    // The next comparison is exact, so a new key needs either a catalogue row or a place in
    // `apart`, unless its name starts with a11y. A key listed twice in the catalogue fails as
    // well, because the lists then differ in length.
    const english = keysOf(en);
    // The accessible names (a11y...) are the platform's own words, not the catalogue's.
    expect(englishCatalogue.map(([key]) => key).sort()).toEqual(english.filter((key) => !apart.includes(key) && !key.startsWith('a11y')));
    // A control character that does not occur in ordinary wording, used to find the place where a
    // method inserts its value.
    const marker = '\u0001';
    const actual = (key: string): string[] => {
      const member = (en as unknown as Record<string, unknown>)[key];
      // Splitting at the marker leaves the fixed parts around the value: leftFor gives 'left for '
      // and an empty end, so its row holds the key and two parts. The numeric methods get the
      // marker too, which works because they insert the value unchanged. Plain texts become a list
      // with one part.
      return typeof member === 'function' ? (member as (v: string) => string).call(en, marker).split(marker) : [member as string];
    };
    // Collects the keys of all differing rows instead of stopping at the first, so one run shows
    // every mismatch. Both sides are arrays, which is why they are compared as JSON text.
    expect(englishCatalogue.filter(([key, ...text]) => JSON.stringify(actual(key)) !== JSON.stringify(text)).map(([key]) => key)).toEqual([]);
  });

  it('keeps the invisible characters', () => {
    // The zero-width space and the no-break space cannot be seen in an editor, so they are written
    // as escapes here. Retyping one of these texts by hand would easily lose them.
    expect(en.dataSharingMsg.endsWith('settings menu.\u200B')).toBe(true);
    expect(en.disableDataSharingConfirm.endsWith('continue?\u200B')).toBe(true);
    expect(en.calendarmessage).toContain('revert back to the \u00A0hours based');
  });

  it('ends the support failure with the configured support address', () => {
    // The expected address comes from the same setting as the text, so changing the setting needs
    // no change here. This is also why the key is kept out of the catalogue comparison.
    expect(en.supportmessagefailed).toBe(`We encountered a problem. Please email us to ${AppSettings.supportEmail}`);
  });

  // The values go in without formatting or trimming: 1250 gets no thousands separator, -5 keeps
  // its sign, spaces around a name stay, and an empty name leaves two spaces in a row.
  it.each([
    [en.validAdhocHours('250'), 'Engine hours should be greater than the previous service interval 250 hrs'],
    [en.hourslessthanprev(1250), 'Current running hours is less than the previous (1250 hours).Do you wish to continue?'],
    [en.hourslessthanprev(-5), 'Current running hours is less than the previous (-5 hours).Do you wish to continue?'],
    [en.srSubmittedOn(''), 'Service request submitted to  on'],
    [en.leftFor('Genset 7'), 'left for Genset 7'],
    [en.users_exist('a@x.example, b@x.example'), 'a@x.example, b@x.example are already part of an organisation.'],
    [en.user_exist(' a@x.example '), ' a@x.example  is already part of an organisation.'],
    [
      en.engines_submitted(3),
      '3 engine(s) successfully submitted for connection. If you need to update the engine details or the service agent please go to the Engine Details page.',
    ],
    [
      en.warrantyRegSuccessMsg(1),
      'Success! 1 engine(s) successfully registered for warranty. To access the engine details page, please complete the pending information on each engine.',
    ],
    [
      en.deleteAccountSuccess('30'),
      'Your user account has been deleted. Any data associated with your account will be reviewed within 30 days and removed where we are not required to keep it for records retention purposes.',
    ],
    [
      en.srRequestSuccess('Harbour Diesel'),
      'Your service request has been submitted Harbour Diesel, someone will be in touch shortly to discuss your requirement and arrange a suitable service date.',
    ],
  ])('inserts the value unchanged: %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('fixed texts of the other languages', () => {
  // The one allow-list of texts that a language writes as English does: the keys fixed to the
  // English text, then the names (the service, the product's list) and the words the language
  // spells as English does.
  const englishCopies: Record<Language, string> = {
    ar: `error no selectState title tallyrunapp quorvel eg myGroup timeTo alreadyMember
      failedAcceptReject groupAdded1 groupAdded2 groupInvitations groupInvite1 groupInvite2
      inviteAcceptSuccess inviteRejectSuccess emissioncontrolinfo emissionslabel
      tallyruns ruzirozu
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
    de: `city email name ok phone sort status tallyrun changelang tallyrunapp quorvel shop_for_parts dIY sn
      tallyruns ruzirozu version organisation standard_role
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
    es: `no tallyrun changelang quorvel eg deleteNotificationFailed logAnEngine sn
      tallyruns ruzirozu
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
    fr: `a11yMenu email notifications ok promotions tallyrun changelang quorvel eg descrpt application dIY
      machine_sn qualification sn
      tallyruns ruzirozu version organisation standard_role protection
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
    it: `a11yMenu no ok tallyrun changelang quorvel eg new_word independent sn
      tallyruns ruzirozu home standard_role
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
    pt: `a11yMenu email login ok status tallyrun changelang quorvel enginesToReg logout ruzirozu buildList dIY sn
      tallyruns
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
    tr: `tallyrun changelang quorvel deleteNotificationFailed model sn
      tallyruns ruzirozu
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
    zh: `city countryNotFound emailReq enter_email_here error missingDocument nameReq phone
      pickCountryFirst pleaseEnterValuesCorrectly postCodeReq reasonReq reject selectDate selectValue
      send sessionExpired sharingapprovalfailed somethingWentWrong surnameReq takePhoto title
      userNameReq userNotExist validAddress validAdhocHours validCountry validFirstName validLastName
      validPhoneNum licenses changelang deleteAccount deleteAccountCause deleteAccountSuccess
      deleteAccountTitle deleteConfirm disableDataSharingConfirm editProfile quorvel
      profileupdatefailed reason uerAccountDeleteFailed whyDelete contactHeadOffice eg enginesLogged
      enginesRegistered enterSN message my_org ownedbyyou requestenginesharing searchAnEngine
      serviceDown sharingrequestsent shop_for_parts hourslessthanprev last_reported logEngine
      logEngineFailed logEngineSuccess machinebrand machinemodel machineserialnumber pending_details
      selectservicemode serverError validServcDate are_you_sure cancel_connection
      cancel_connection_failed cancel_connection_success cancelrequest chooseGallery dataSharingMsg
      engineImageUpload enginesharing failed_update no_cancel_connection notshared shopBy
      success_update yes_cancel_connection adHocConfirmMessage adhoc chooseDealer closedLost closedWon
      leftFor nextSrDue scheduled serviceBy srRequest srRequestFailed srRequestSuccess srSubmittedOn
      submittedOn addfiles admin anyComments approve approveconfirm approved chooseFile completed
      counterfeitpartsreported counterfeitpartsreportfailed deleteNotificationFailed delete_caution
      delete_member deleteconfirm description digital_auth distributorName expired failed_remove
      impact manufacturer maximumfilecount member_removed noattachment org_details owner_info
      partDetails partDetailsHint pendingForApproval play promotionurl purchaseDate rejectconfirm
      rejected reportedBy requestor retailer select_role sellerAddress sellerDetails sellerDetailsHint
      sellerName sellerType sharingapproved sharingrejected sharingrequest sharingrequestfor showoptin
      srCreated standard_role supportmessagefailed supportmessagesent telephoneNumber user view_only
      wholesaler decline add_another cancelled counterfeit dateInServc developsolution dIY enginehours
      incomingLead invite_team invite_to_add logAnEngine proposalNegotiation qualification quantity
      service_overdue till_next
      tallyruns ruzirozu standard_role
      rejectReasonNotMyEngine rejectReasonNotMyDealer rejectReasonOthers`,
  };
  const en = new AppLocalizationsEn();

  it.each(languages)('%s keeps the English text where it is fixed', (code) => {
    // The lists run over several lines, so they are split at any run of whitespace, line breaks
    // and indentation included; filter(Boolean) drops empty pieces.
    const keys = englishCopies[code].split(/\s+/).filter(Boolean);
    // Together with the next test this makes the list exact: a listed key must equal the English
    // text, and an unlisted one must differ. Translating a listed key therefore means taking it
    // off the list. The filter leaves the offending keys, so a failure names them.
    expect(keys.filter((key) => read(texts(code), key) !== read(en, key))).toEqual([]);
  });

  it.each(languages)('%s writes no other text as English does', (code) => {
    const allowed = new Set(englishCopies[code].split(/\s+/).filter(Boolean));
    const english = keysOf(en);
    // A newly added key that was merely copied from English shows up here until it is translated
    // or deliberately listed.
    expect(english.filter((key) => !allowed.has(key) && read(texts(code), key) === read(en, key))).toEqual([]);
  });

  // Exact wordings, including the space at the end of the two Spanish service texts, whose English
  // counterparts end with one as well.
  it.each([
    ['tr', 'title', 'Başlık'],
    ['tr', 'warrantyregBtn', 'Garantiye kaydet'],
    ['ar', 'protection', 'حماية'],
    ['it', 'quorvelDistributor', 'Distributori quorvel'],
    ['fr', 'welcomeTo', "Bienvenue dans l'application"],
    ['fr', 'tallyrunapp', 'Quorvel Tallyrun'],
    ['es', 'yourService', 'Su próximo mantenimiento vence al alcanzar '],
    ['es', 'nextSrDue', 'Próximo mantenimiento al alcanzar '],
    ['es', 'i_accept_eula', 'Acepto el contrato de licencia de usuario final (EULA)'],
    ['de', 'termsAnd', 'Nutzungsbedingungen'],
  ])('%s %s is translated anew as %j', (code, key, text) => {
    expect(read(texts(code), key)).toBe(text);
  });

  it('keeps the Turkish warranty registration apart from saving', () => {
    // Only the difference matters here; the wording of the button itself is pinned in the table
    // above.
    expect(texts('tr').warrantyregBtn).not.toBe(texts('tr').save);
  });

  it('writes French with the no-break space its typography puts before ? ! : ;', async () => {
    // Texts kept in English are left out, since English puts no space before these marks.
    const fixed = new Set(englishCopies.fr.split(/\s+/));
    // The licence object may hold values other than plain strings; only the strings are checked.
    const licence = Object.values(await loadLicenceTexts('fr')).filter((v): v is string => typeof v === 'string');
    const appTexts = keysOf(en)
      .filter((key) => !fixed.has(key))
      .map((key) => read(texts('fr'), key));
    // Web addresses are removed first, because a question mark inside one is not punctuation. Then
    // ?, ! and ; must follow a no-break space of either width, so 'Continuer ?' with an ordinary
    // space is reported. A colon counts only before whitespace or at the end, which lets 12:30
    // pass, and it accepts only the wide form U+00A0 in front of it.
    const bare = [...appTexts, ...licence].filter((t) => /(^|[^\u00A0\u202F])[?!;]|(^|[^\u00A0]):(\s|$)/.test(t.replace(/https?:\/\/\S+/g, '')));
    expect(bare).toEqual([]);
  });

  it('writes Arabic quotations with marks that face the reading direction', async () => {
    const licence = Object.values(await loadLicenceTexts('ar')).filter((v): v is string => typeof v === 'string');
    const appTexts = keysOf(en).map((key) => read(texts('ar'), key));
    // U+201C and U+201D are the curly double quotes of English. No key is exempt here, so Arabic
    // entries that keep the English text must do without them too.
    expect([...appTexts, ...licence].filter((t) => /[\u201C\u201D]/.test(t))).toEqual([]);
  });

  // The mark can be more than one character: French puts a narrow no-break space before it, which
  // is also one of the two spaces the French check above accepts. Arabic and Chinese have their
  // own signs.
  it.each([
    ['ar', '\u061F'],
    ['fr', '\u202F?'],
    ['zh', '\uFF1F'],
    ['en', '?'],
    ['es', '?'],
  ])('%s closes a question with %j', (code, mark) => {
    expect(L10n.questionMark(code)).toBe(mark);
  });

  // Some Chinese rows are in English but with their own wording: selectbrand is 'Please select
  // your brand', while the English class says 'Please select  brand'. They differ from the English
  // text and so do not belong on the list of copies.
  it.each([
    ['es', 'ok', 'Aceptar'],
    ['tr', 'ok', 'Tamam'],
    ['zh', 'tallyrun', 'Tallyrun'],
    ['zh', 'selectbrand', 'Please select your brand'],
    ['zh', 'selectmodel', 'Please select your model'],
    ['zh', 'typeinbrand', 'Please type in a brand name'],
    ['zh', 'typeinmodel', 'Please type in a model name'],
    ['zh', 'typeinbrandholder', 'Type in machine brand'],
    ['zh', 'typeinmodelholder', 'Type in machine model'],
    ['zh', 'reject_engine', '拒绝引擎'],
    ['zh', 'reject_engines', '拒绝引擎'],
    ['it', 'engine_reject_success', 'Motore respinto con successo.'],
    ['pt', 'engine_reject_success', 'Motor rejeitado com sucesso.'],
    ['it', 'independant', 'Indipendente'],
  ])('%s %s is %j', (code, key, text) => {
    expect(read(texts(code), key)).toBe(text);
  });

  // The place of the value varies by language: Portuguese leftFor returns the bare value, Turkish
  // starts with it, Arabic puts it near the end. Code that displays these texts cannot assume a
  // fixed position, nor that a trailing space is absent.
  it.each([
    ['pt', 'leftFor', 'Genset 7', 'Genset 7'],
    ['tr', 'leftFor', 'Genset 7', 'Genset 7 için şu anda '],
    ['ar', 'leftFor', 'Genset 7', 'غادر لـ Genset 7 '],
    ['tr', 'srSubmittedOn', 'Harbour Diesel', "Hizmet talebi Harbour Diesel'na şu tarihte gönderildi"],
    ['es', 'user_exist', 'a@x.example', 'a@x.example ya forma parte de una organización.'],
    ['fr', 'user_exist', 'a@x.example', "a@x.example fait déjà partie d'une organisation."],
    ['it', 'user_exist', 'a@x.example', "a@x.example fa già parte di un'organizzazione."],
    ['pt', 'user_exist', 'a@x.example', 'a@x.example já faz parte de uma organização.'],
    ['zh', 'user_exist', 'a@x.example', 'a@x.example 已经是组织的一部分。'],
    ['zh', 'users_exist', 'a@x.example, b@x.example', 'a@x.example, b@x.example 已经是组织的一部分。'],
  ])('%s %s places the value as fixed', (code, key, value, text) => {
    const method = (texts(code) as unknown as Record<string, (value: string) => string>)[key];
    // With the optional call a missing method yields undefined, so the test fails on the
    // comparison and not with a TypeError.
    expect(method?.call(texts(code), value)).toBe(text);
  });

  // Arabic and Chinese are absent because their text differs: Chinese has just 'Tallyrun', and
  // Arabic does not list this key among its English copies.
  it.each(['de', 'es', 'fr', 'it', 'pt', 'tr'] as const)('%s names the application "Quorvel Tallyrun"', (code) => {
    expect(texts(code).tallyrun).toBe('Quorvel Tallyrun');
  });
});

describe('lookup', () => {
  // Only the language decides: pt_PT and pt_BR both get the Portuguese class, and a locale without
  // a country works too.
  it.each([
    [new Locale('pt', 'PT'), 'AppLocalizationsPt'],
    [new Locale('pt', 'BR'), 'AppLocalizationsPt'],
    [new Locale('en', 'US'), 'AppLocalizationsEn'],
    [new Locale('fr', 'FR'), 'AppLocalizationsFr'],
    [new Locale('fr', 'CA'), 'AppLocalizationsFr'],
    [new Locale('zh'), 'AppLocalizationsZh'],
    [new Locale('ar'), 'AppLocalizationsAr'],
  ])('%s gets %s', (locale, className) => {
    expect(isSupportedLocale(locale)).toBe(true);
    // Compares the class name as text, so the language classes do not have to be imported here.
    expect(lookupAppLocalizations(locale).constructor.name).toBe(className);
  });

  it('creates a new text object on every lookup', () => {
    // toBe compares identity. Code that needs a stable reference has to keep the object it was
    // given.
    expect(texts('de')).not.toBe(texts('de'));
  });

  // The message shows the locale's own text, in which the old codes iw and in have become he and
  // id. Language and country are joined by an underscore, as in nl_NL.
  it.each([
    [new Locale('iw', 'IL'), 'he_IL'],
    [new Locale('in'), 'id'],
    [new Locale('nl', 'NL'), 'nl_NL'],
    [new Locale(''), ''],
  ])('%s is unsupported and fails with the locale text %j', (locale, localeText) => {
    // The check and the lookup must agree: a locale reported as unsupported also makes the lookup
    // throw, so callers can ask first.
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  });
});

describe('loading', () => {
  it('has English at once, and refuses a language that was not loaded yet', async () => {
    // Clears the module registry so that the import below starts with no language loaded. Without
    // it, the module would still hold everything that beforeAll loaded.
    vi.resetModules();
    const fresh = await import('./app_localizations');
    // Locale is imported again as well, so that it comes from the same fresh set of modules as the
    // lookup.
    const { Locale: FreshLocale } = await import('./locale');
    expect(fresh.lookupAppLocalizations(new FreshLocale('en')).cancel).toBe('Cancel');
    // Has to come before the load below: a supported language that is not loaded yet fails with
    // its own message, different from the one for an unsupported locale.
    expect(() => fresh.lookupAppLocalizations(new FreshLocale('tr'))).toThrow(/not loaded/);
    await fresh.loadAppLocalizations('tr');
    expect(fresh.lookupAppLocalizations(new FreshLocale('tr')).ok).toBe('Tamam');
  });

  it('rejects loading a language without texts', async () => {
    const { loadAppLocalizations } = await import('./app_localizations');
    // The failure arrives as a rejected promise, so the expectation itself must be awaited. The
    // string only needs to occur somewhere in the message.
    await expect(loadAppLocalizations('nl')).rejects.toThrow('unsupported locale "nl"');
  });
});
