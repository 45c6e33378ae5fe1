/*
 * Checks the licence agreement in two halves: the language-neutral layout in licenceSequence, and
 * the texts that loadLicenceTexts returns for a language. The layout half flattens blocks into
 * rows or key lists and compares them with literal tables, so a moved, dropped or renumbered block
 * shows up as a difference. The text half joins the texts in the order of that same layout and
 * looks at spacing, brackets, quotation marks, addresses and section references. licenceEn is the
 * yardstick for the key set and for the wording that Chinese shares with English.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '#/utils/app_settings';
import { loadLicenceTexts } from './index';
import { licenceEn } from './licence_en';
import {
  blockKeys,
  licenceGrantIndent,
  licenceSequence,
  linksFollowedByFullStop,
  listLabel,
  sectionNumber,
  subsectionNumber,
  type LicenceBlock,
  type LicenceKey,
  type LicenceTexts,
} from './licence_texts';

// The agreement as the page must read it: the number written before each block (empty for
// the title area, list items and contact lines) and the keys of the block in reading order.
const expectedRows: [string, string][] = [
  ['', 'termsConditions'],
  ['', 'termsTitle'],
  ['', 'quorvelEULA quorvelEulabefore'],
  ['', 'last_updated'],
  [
    '1.',
    'eula this_quorvel eula_with_quotes or terms_with_quotes is_a_binding quorvel_with_quotes and_governs mobile_app mob_app_includes please_read i_agree_bold button_or',
  ],
  ['2.', 'license the_mob_app'],
  ['2.1', 'license quorvel_here_by license_with_quotes this_license acceptable_link after_acceptable'],
  ['2.2', 'termination_suspension'],
  ['', 'aval license_effective'],
  ['', 'bval you_may_terminate'],
  ['', 'cval this_eula_will_be'],
  ['', 'dval upon_termination'],
  ['', 'eval in_addition_to_its'],
  ['', 'fval quorvel_may_cease'],
  ['', 'gval the_provisions_of_sections'],
  ['2.3', 'permitted_users you_represent'],
  ['2.4', 'updates quorvel_may'],
  ['3.', 'quorvel_account_n_other_info in_order_to_access affiliate means_legal'],
  ['4.', 'third_party'],
  ['4.1', 'third_party_services the_mob_app_may_be third_party_quotes including_those distributors_quotes your_access_to_or'],
  ['4.2', 'distributors you_acknowledge'],
  ['4.3', 'data_exchange mob_app_may_permit third_assets_quotes quorvel_does_not_exercise'],
  ['', 'aval you_accept_all'],
  ['', 'bval quorvel_may_restrict'],
  ['4.4', 'networked_web notwithstanding networked_sites_quotes if_applicable'],
  ['5.', 'support_service_not quorvel_wil_not_provide'],
  ['6.', 'confidential_information you_acknowledge_mob_app confidential_quotes confidential_you_agree'],
  ['7.', 'intellectual_property'],
  ['7.1', 'reservation_of_rights except_as_expressly'],
  ['7.2', 'trademarks you_acknowledge_trademark quorvel_trademark_quotes quorvel_rights_in_trademark'],
  ['7.3', 'ip_rights except_as_provided mob_app_bg_ip you_shall_have_no_right derivatives if_any_derivatives_created'],
  ['7.4', 'feedback if_you_provide_any_ideas feedback_quotes whether_related_to_the'],
  ['8.', 'no_warranty mob_app_info quorvel_parties provide_no_representation'],
  ['9.', 'limitation_liability'],
  ['9.1', 'exclusion_of_damage_types allowed_by_law'],
  ['9.2', 'limitation_of_liability_amount subject_to_93'],
  ['9.3', 'nothing_in_this'],
  ['', 'aval death_or_personal'],
  ['', 'bval fraud_or'],
  ['', 'cval any_other_liability'],
  ['10.', 'indemnity you_agree_to_fully_indemnify'],
  ['11.', 'mob_app_information'],
  ['11.1', 'collection_of_data by_downloading legal_link the_data_governance mob_info_quotes mob_info_includes'],
  ['11.2', 'use_of_disclosure you_here_by_grant'],
  ['11.3', 'communication_sys some_features'],
  ['11.4', 'legal_requests if_quorvel_affiliates'],
  ['11.5', 'receipt_archival quorvel_reserves'],
  ['11.6', 'mobile_data application_communicates'],
  ['11.7', 'os_req in_order_to_use_app'],
  ['12.', 'dispute_resolution'],
  ['12.1', 'choice_of_law'],
  ['', 'aval any_dispute_or_claim'],
  ['', 'bval governed_by_the_un'],
  ['12.2', 'injunctive_relief would_be_irreparably'],
  ['12.3', 'arbitration controversies'],
  ['', 'aval your_principal'],
  ['', 'bval either_party'],
  ['', 'cval resident_of_uk'],
  ['', 'dval amount_less_than'],
  ['', 'eval jurisdiction'],
  ['', 'fval dispositions'],
  ['', 'gval thirty qyv_customer_link after_thirty'],
  ['12.4', 'claim_limitation two_year'],
  ['13.', 'miscellaneous'],
  ['13.1', 'complete_agreement understanding qyv_central_link qyv_central_link_extra'],
  ['13.2', 'govt_entity_right commercial'],
  ['13.3', 'severability full_force'],
  ['13.4', 'waiver exercise_or_enforce'],
  ['13.5', 'assignment without_notice'],
  ['13.6', 'language_terms english_only'],
  ['13.7', 'headings_and_construction all_headings'],
  ['13.8', 'compliance_with_laws'],
  ['', 'aval compliance_content laws_quotes us_traffic'],
  ['', 'bval without_limiting'],
  ['', 'cval your_expense permits_quotes after_permits'],
  ['', 'dval export_transfer export_quotes treasury'],
  ['13.9', 'notices notice_content'],
  ['13.10', 'electronic_signatures electronic_signatures_content'],
  ['13.11', 'force_majeure force_majeure_content'],
  ['13.12', 'dmca dmca_content'],
  ['', 'aval dmca_content_a'],
  ['', 'bval dmca_content_b'],
  ['', 'cval dmca_content_c'],
  ['', 'dval dmca_content_d'],
  ['', 'eval dmca_content_e'],
  ['', 'fval dmca_content_f'],
  ['', 'copy_right_contact'],
  ['', 'location_cord'],
  ['', 'location_cord_second'],
  ['', 'email_terms email_add_terms'],
  ['13.13', 'beneficiaries agreement_does_not'],
  ['13.14', 'apple_ios if_you_ios apple_quotes apple_subsidiaries'],
  ['13.15', 'to_the_extent bus_practise making_our_sites legal_accessibility_link'],
];

/** One row per numbered block, list item and contact line, like the table above. */
function rowsOf(block: LicenceBlock): [string, string][] {
  // One block can give several rows: the list under 2.2 gives seven, the contact block four, a
  // section or sub-section one. The result is therefore an array that the layout test flattens.
  switch (block.kind) {
    case 'section':
      // The block holds its section number without the full stop, as '13' in the gap test below,
      // so the stop is added here to match '13.' in the table. Sub-section numbers such as '2.1'
      // take none.
      return [[`${block.number}.`, blockKeys(block).join(' ')]];
    case 'subsection':
      return [[block.number, blockKeys(block).join(' ')]];
    case 'list':
      // The letter is a text key such as aval, not the printed label, so the row does not depend
      // on the language. The first item under 2.2 becomes ['', 'aval license_effective'].
      return block.items.map((item) => ['', [item.letter, ...item.runs.map((r) => r.key)].join(' ')]);
    case 'contact':
      return [
        ['', block.heading],
        ['', block.street],
        ['', block.cityLine],
        ['', `${block.mailLabel} ${block.mail}`],
      ];
    default:
      return [['', blockKeys(block).join(' ')]];
  }
}

/**
 * The sequence does not hold these last two keys, so they are added by hand. The result is typed
 * as plain strings because 'exit' is not one of the licence texts.
 */
const pageReads = (): string[] => [...licenceSequence.flatMap(blockKeys), 'exit', 'agreencontinue'];

describe('licence sequence', () => {
  it('lays out every block with its number and keys in reading order', () => {
    expect(licenceSequence.flatMap(rowsOf)).toEqual(expectedRows);
  });

  it('reads 202 keys in 227 reads: letters once per item, the licence heading twice', () => {
    const reads = pageReads();
    expect(reads).toHaveLength(227);
    // The 25 repeats add up: 'license' is read once more, and the seven letter keys are read 31
    // times (7+7+5+4+3+3+2), which is 24 more than once each.
    expect(new Set(reads).size).toBe(202);
    const count = (key: string) => reads.filter((k) => k === key).length;
    expect(count('license')).toBe(2);
    expect(['aval', 'bval', 'cval', 'dval', 'eval', 'fval', 'gval'].map(count)).toEqual([7, 7, 5, 4, 3, 3, 2]);
  });

  it('reads every licence text and nothing else', () => {
    const licenceKeys = new Set(Object.keys(licenceEn));
    expect(licenceKeys.size).toBe(201);
    // Comparing sets finds both a text that no block reads and a block key that has no text.
    // Taking out 'exit' leaves 202 - 1 = 201 keys.
    expect(new Set(pageReads().filter((k) => k !== 'exit'))).toEqual(licenceKeys);
  });

  it('marks the start-aligned and bold sub-sections and the bold list', () => {
    const subs = licenceSequence.filter((b) => b.kind === 'subsection');
    expect(subs.filter((b) => b.align === 'start').map((b) => b.number)).toEqual(['2.2', '9.2', '9.3', '12.1', '12.4']);
    expect(subs.filter((b) => b.bold).map((b) => b.number)).toEqual(['12.3', '12.4']);
    // 9.3 and 13.15 have a number but no heading, so code that reads the heading of a sub-section
    // must accept undefined.
    expect(subs.filter((b) => b.heading === undefined).map((b) => b.number)).toEqual(['9.3', '13.15']);
    // Each block is paired with its predecessor before the filter runs, because afterwards the
    // neighbours in the array would be other lists. The first block has no predecessor, so before
    // can be undefined.
    const lists = licenceSequence.map((b, i) => [b, licenceSequence[i - 1]] as const).filter(([b]) => b.kind === 'list');
    // The bold flag sits on the list itself and is checked apart from its sub-section: 12.3 and
    // the list after it are both marked.
    expect(lists.map(([b, before]) => [before?.kind === 'subsection' ? before.number : '', b.kind === 'list' && b.bold, b.gap])).toEqual([
      ['2.2', false, 0],
      ['4.3', false, 0],
      ['9.3', false, 0],
      ['12.1', false, 0],
      ['12.3', true, 10],
      ['13.8', false, 0],
      ['13.12', false, 0],
    ]);
  });

  it('runs on without a gap only after section 4, after 12.4 and into the lists', () => {
    // The gap belongs to the block below it: 0 on 4.1 joins it to section 4, and 0 on section 13
    // joins it to 12.4. Lists are left out because six of the seven have gap 0, as checked above.
    const joinedOn = licenceSequence.filter((b) => b.gap === 0 && b.kind !== 'list' && b.kind !== 'title');
    expect(joinedOn.map((b) => ('number' in b ? b.number : b.kind))).toEqual(['4.1', '13']);
    expect(licenceSequence.filter((b) => b.gap === 16).map((b) => b.kind)).toEqual(['notice']);
  });
});

describe('numbering literals', () => {
  // No-break spaces are written as escapes because they look like ordinary spaces in the source,
  // yet an ordinary space would fail the exact comparison.
  const nbsp = (n: number) => '\u00A0'.repeat(n);
  const tabs = (n: number) => '\t'.repeat(n);
  // The padding does not depend on the length of the number: 2.1 and 13.15 both get seven no-break
  // spaces before and five tabs after. For list labels the brackets come from the argument.
  it.each([
    [sectionNumber(1), `1.${tabs(4)}`],
    [sectionNumber(13), `13.${tabs(4)}`],
    [subsectionNumber('2.1'), `${nbsp(7)}2.1${tabs(5)}`],
    [subsectionNumber('13.15'), `${nbsp(7)}13.15${tabs(5)}`],
    [listLabel('(a)'), `${nbsp(16)}(a)${tabs(1)}`],
    [listLabel('(أ)'), `${nbsp(16)}(أ)${tabs(1)}`],
    [licenceGrantIndent, '   '],
  ])('%j is %j', (literal, expected) => {
    expect(literal).toBe(expected);
  });
});

const languages = ['ar', 'de', 'en', 'es', 'fr', 'it', 'pt', 'tr', 'zh'] as const;

/** A paragraph as the page joins it, with the full stops the page adds after some links. */
function joined(texts: LicenceTexts, keys: readonly LicenceKey[]): string {
  // Nothing is put between the texts, so the spaces between runs must be part of the texts
  // themselves. A link that gets its full stop here must not end in one already, or two would
  // appear.
  return keys.map((k) => texts[k] + (linksFollowedByFullStop.has(k) ? '.' : '')).join('');
}

function paragraphs(texts: LicenceTexts): { where: string; text: string }[] {
  return licenceSequence.flatMap((block) => {
    switch (block.kind) {
      case 'section':
        return [{ where: `${block.number}.`, text: joined(texts, blockKeys(block)) }];
      case 'subsection':
        return [{ where: block.number, text: joined(texts, blockKeys(block)) }];
      case 'list':
        // The label is the letter key alone, so a failure reported for aval can come from any of
        // the seven lists.
        return block.items.map((item) => ({
          where: item.letter,
          text: joined(
            texts,
            item.runs.map((r) => r.key),
          ),
        }));
      // Blocks of other kinds, such as the notice and the contact lines, give no paragraph, so the
      // sentence checks do not cover them.
      default:
        return [];
    }
  });
}

describe.each(languages)('licence texts in %s', (language) => {
  it('has a text for all 201 keys', async () => {
    const texts = await loadLicenceTexts(language);
    expect(Object.keys(texts)).toHaveLength(201);
    // Together with the count of 201 this proves the same key set as English. An empty string
    // passes, which matters because some texts are filled in certain languages only.
    for (const key of Object.keys(licenceEn) as LicenceKey[]) expect(typeof texts[key], key).toBe('string');
  });

  it('joins each paragraph into whole sentences', async () => {
    const texts = await loadLicenceTexts(language);
    for (const { where, text } of paragraphs(texts)) {
      // These slips can arise where two runs meet, for example one ending in a space before one
      // that starts with a comma. The pattern looks for ordinary spaces, so a no-break space
      // before a colon, as French typography uses, passes.
      expect(text, where).not.toMatch(/ {2}| [,.;:)]|\( /);
      // Splitting gives one part more than there are hits: 'a (b) c' gives 2 and 2. The count
      // covers the whole paragraph because a bracket may open in one run and close in another.
      expect(text.split('(').length, `brackets in ${where}`).toBe(text.split(')').length);
      // A German „…“ pair would fail here, since it closes with the character that is counted as
      // the opening mark.
      expect(text.split('“').length, `quotes in ${where}`).toBe(text.split('”').length);
    }
  });

  it('carries the configured addresses', async () => {
    const texts = await loadLicenceTexts(language);
    // English and Chinese share the general address. Handling them first also narrows language to
    // the seven translated codes before it indexes the map.
    const ownPage = language === 'en' || language === 'zh' ? AppSettings.acceptableUsePolicyUrl : AppSettings.acceptableUsePolicyByLanguage[language];
    expect(texts.acceptable_link).toBe(ownPage);
    expect([
      texts.legal_link,
      texts.qyv_customer_link,
      texts.qyv_central_link,
      texts.location_cord,
      texts.email_add_terms,
      texts.bus_practise,
      texts.legal_accessibility_link,
    ]).toEqual([
      AppSettings.dataGovernanceUrl,
      AppSettings.customerCareEmail,
      AppSettings.customerPortalUrl,
      AppSettings.copyrightAgentStreet,
      AppSettings.copyrightAgentEmail,
      AppSettings.businessPracticesEmail,
      AppSettings.accessibilityStatementUrl,
    ]);
  });
});

/**
 * Chinese is absent because it carries the English agreement, so the checks on translated wording
 * would not fit it.
 */
const translated = ['ar', 'de', 'es', 'fr', 'it', 'pt', 'tr'] as const;

describe.each(translated)('the %s translation', (language) => {
  it('keeps the section numbers that the wording refers to', async () => {
    const t = await loadLicenceTexts(language);
    // These references are digits inside the wording, not derived from licenceSequence, so
    // renumbering a section means editing the texts of each language. Arabic needs the digits 0-9
    // too, as Arabic-Indic digits would not match.
    expect(t.termsTitle).toContain('12');
    expect(t.subject_to_93).toContain('9.3');
    // The three numbers must come in this order with at least one non-digit between them; the
    // words are left to the translation, so '2, 6 et 7' matches.
    expect(t.would_be_irreparably).toMatch(/2\D+6\D+7/);
    for (const text of [t.any_dispute_or_claim, t.amount_less_than, t.thirty]) expect(text).toContain('12.3');
  });

  it('has its own agree button and the letters of its script', async () => {
    const t = await loadLicenceTexts(language);
    expect(t.agreencontinue).not.toBe(licenceEn.agreencontinue);
    // The brackets are part of the text. The Arabic letters follow abjad order, which pairs them
    // by position with (a) to (g), and not dictionary order.
    expect([t.aval, t.bval, t.cval, t.dval, t.eval, t.fval, t.gval]).toEqual(
      language === 'ar' ? ['(أ)', '(ب)', '(ج)', '(د)', '(هـ)', '(و)', '(ز)'] : ['(a)', '(b)', '(c)', '(d)', '(e)', '(f)', '(g)'],
    );
  });

  it('fills the places that only its word order needs', async () => {
    const t = await loadLicenceTexts(language);
    // Comparing two booleans tests both directions: Arabic must fill this text and the other six
    // languages must leave it empty.
    expect(t.quorvelEulabefore !== '').toBe(language === 'ar');
    // Both texts come directly after a link in the reading order. Turkish has words there, and the
    // empty texts elsewhere let one key order serve each language.
    expect([t.after_acceptable !== '', t.qyv_central_link_extra !== '']).toEqual(language === 'tr' ? [true, true] : [false, false]);
    expect(t.location_cord_second).toBe(language === 'de' ? `${AppSettings.copyrightAgentCityLine}, USA` : AppSettings.copyrightAgentCityLine);
  });
});

describe('English and Chinese wording', () => {
  it.each(['en', 'zh'])('%s keeps the fixed texts', async (language) => {
    const t = await loadLicenceTexts(language);
    expect([t.eula, t.aval, t.bval, t.cval, t.dval, t.eval, t.fval, t.gval]).toEqual(['EULA.', '(a)', '(b)', '(c)', '(d)', '(e)', '(f)', '(g)']);
    expect([t.quorvelEulabefore, t.after_acceptable, t.qyv_central_link_extra]).toEqual(['', '', '']);
    expect(t.agreencontinue).toBe('Agree & Continue');
    expect(t.last_updated).toContain('28 November 2023');
  });

  it('shows the defined terms in bold, each with its curly quotation marks', () => {
    const terms = licenceSequence
      .flatMap((b) => (b.kind === 'list' ? b.items.flatMap((i) => i.runs) : 'body' in b ? b.body : []))
      .filter((r) => r.role === 'term')
      .map((r) => r.key);
    // The role of a run decides, not its key name: mobile_app, affiliate and derivatives are terms
    // too. The comparison also fixes their reading order.
    expect(terms).toEqual([
      'eula_with_quotes',
      'terms_with_quotes',
      'quorvel_with_quotes',
      'mobile_app',
      'i_agree_bold',
      'license_with_quotes',
      'affiliate',
      'third_party_quotes',
      'distributors_quotes',
      'third_assets_quotes',
      'networked_sites_quotes',
      'confidential_quotes',
      'quorvel_trademark_quotes',
      'mob_app_bg_ip',
      'derivatives',
      'feedback_quotes',
      'quorvel_parties',
      'mob_info_quotes',
      'laws_quotes',
      'permits_quotes',
      'export_quotes',
      'apple_quotes',
    ]);
    // The marks must be the first and last characters, with no other pair inside, so spaces and
    // commas around a term belong to the neighbouring runs.
    for (const key of terms) expect(licenceEn[key], key).toMatch(/^“[^“”]+”$/);
  });

  it('gives Chinese the English agreement under its own page title', async () => {
    const zh = await loadLicenceTexts('zh');
    expect(zh.termsConditions).toBe('条款和条件');
    // Putting the English title over the Chinese one leaves the rest to match exactly, so a change
    // to the English wording must reach the Chinese texts as well.
    expect({ ...zh, termsConditions: licenceEn.termsConditions }).toEqual(licenceEn);
    expect(licenceEn.termsConditions).toBe('Terms & Conditions');
  });
});

describe('loadLicenceTexts', () => {
  // Region and letter case do not matter: 'pt_BR' gives the pt page and 'AR' the ar page.
  // 'toString' must count as unknown, like 'xx', although a plain object lookup would find it as
  // an inherited member.
  it.each([
    ['fr-FR', AppSettings.acceptableUsePolicyByLanguage.fr],
    ['pt_BR', AppSettings.acceptableUsePolicyByLanguage.pt],
    ['AR', AppSettings.acceptableUsePolicyByLanguage.ar],
    ['xx', AppSettings.acceptableUsePolicyUrl],
    ['', AppSettings.acceptableUsePolicyUrl],
    ['toString', AppSettings.acceptableUsePolicyUrl],
  ])('%j loads the texts with acceptable-use page %s', async (code, page) => {
    expect((await loadLicenceTexts(code)).acceptable_link).toBe(page);
  });

  it('gives English for a language without texts', async () => {
    // toBe compares identity, so the result is the shared licenceEn object itself, and a caller
    // that changed it would change the English texts for other users of that object.
    expect(await loadLicenceTexts('he')).toBe(licenceEn);
  });
});
