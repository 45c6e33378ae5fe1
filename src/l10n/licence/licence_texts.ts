// The end-user licence agreement as localized texts, and the order in which the licence page
// lays them out. The agreement is long and read by one page only, so its texts live apart from
// the main text tables and load in a chunk of their own per language (see index.ts).

/**
 * The texts of the licence page. Every language implements every key; a key's text may begin
 * or end in the middle of a sentence, because a paragraph is cut wherever its style changes
 * (heading, defined term, link) and the page joins the pieces without adding anything.
 */
export interface LicenceTexts {
  readonly termsConditions: string;
  /**
   * Names section 12 in its wording, so moving the arbitration section means changing this text in
   * every language as well.
   */
  readonly termsTitle: string;
  readonly quorvelEULA: string;
  readonly quorvelEulabefore: string;
  /**
   * The date is written out inside the translated text rather than formatted from a value, so a
   * new date has to be entered in each language.
   */
  readonly last_updated: string;
  /**
   * Heading of section 1. In Turkish the full stop belongs to the heading and the space after it
   * to the first body text, this_quorvel; a space dropped from either piece would run the words
   * together.
   */
  readonly eula: string;
  /**
   * Opens a bracket that is_a_binding closes after two defined terms. Read alone the piece looks
   * unbalanced, so check brackets over the joined paragraph, not over one text.
   */
  readonly this_quorvel: string;
  readonly eula_with_quotes: string;
  readonly or: string;
  readonly terms_with_quotes: string;
  readonly is_a_binding: string;
  readonly quorvel_with_quotes: string;
  readonly and_governs: string;
  readonly mobile_app: string;
  readonly mob_app_includes: string;
  readonly please_read: string;
  readonly i_agree_bold: string;
  readonly button_or: string;
  /**
   * Heads both section 2 and subsection 2.1, so a change of wording here shows in two places.
   */
  readonly license: string;
  readonly the_mob_app: string;
  /**
   * Starts without a space in Turkish, unlike the other bodies that follow a heading, because
   * licenceGrantIndent is written before the body of 2.1.
   */
  readonly quorvel_here_by: string;
  readonly license_with_quotes: string;
  readonly this_license: string;
  /**
   * The page adds the full stop after this link, so the text before it ends in a space and
   * after_acceptable opens with a space and no punctuation.
   */
  readonly acceptable_link: string;
  readonly after_acceptable: string;
  readonly termination_suspension: string;
  /**
   * Although declared among the texts of 2.2, the seven letters are shared: list() hands them out
   * by position, so a changed letter shows in every list that reaches it.
   */
  readonly aval: string;
  /**
   * List items start without a space, because listLabel already ends in a tab.
   */
  readonly license_effective: string;
  readonly bval: string;
  readonly you_may_terminate: string;
  readonly cval: string;
  readonly this_eula_will_be: string;
  readonly dval: string;
  readonly upon_termination: string;
  readonly eval: string;
  readonly in_addition_to_its: string;
  readonly fval: string;
  readonly quorvel_may_cease: string;
  readonly gval: string;
  /**
   * Lists section numbers as plain words. Nothing ties them to the numbers in licenceSequence, so
   * renumbering a section leaves this text pointing at the old one.
   */
  readonly the_provisions_of_sections: string;
  readonly permitted_users: string;
  readonly you_represent: string;
  readonly updates: string;
  readonly quorvel_may: string;
  readonly quorvel_account_n_other_info: string;
  readonly in_order_to_access: string;
  readonly affiliate: string;
  readonly means_legal: string;
  /**
   * Heading of section 4, which has no body of its own; the text starts with 4.1.
   */
  readonly third_party: string;
  readonly third_party_services: string;
  readonly the_mob_app_may_be: string;
  /**
   * The first defined term of 4.1, with distributors_quotes as the second. The sequence fixes only
   * the two places; each language decides which term stands in which, so the key does not tell
   * which term it holds.
   */
  readonly third_party_quotes: string;
  readonly including_those: string;
  readonly distributors_quotes: string;
  readonly your_access_to_or: string;
  readonly distributors: string;
  readonly you_acknowledge: string;
  readonly data_exchange: string;
  readonly mob_app_may_permit: string;
  readonly third_assets_quotes: string;
  /**
   * Ends as the lead-in to the two-item list that follows 4.3, so it has to stay the last text
   * before that list.
   */
  readonly quorvel_does_not_exercise: string;
  readonly you_accept_all: string;
  readonly quorvel_may_restrict: string;
  readonly networked_web: string;
  readonly notwithstanding: string;
  readonly networked_sites_quotes: string;
  readonly if_applicable: string;
  readonly support_service_not: string;
  readonly quorvel_wil_not_provide: string;
  readonly confidential_information: string;
  readonly you_acknowledge_mob_app: string;
  readonly confidential_quotes: string;
  readonly confidential_you_agree: string;
  readonly intellectual_property: string;
  readonly reservation_of_rights: string;
  readonly except_as_expressly: string;
  readonly trademarks: string;
  readonly you_acknowledge_trademark: string;
  readonly quorvel_trademark_quotes: string;
  readonly quorvel_rights_in_trademark: string;
  readonly ip_rights: string;
  readonly except_as_provided: string;
  readonly mob_app_bg_ip: string;
  readonly you_shall_have_no_right: string;
  readonly derivatives: string;
  readonly if_any_derivatives_created: string;
  readonly feedback: string;
  readonly if_you_provide_any_ideas: string;
  readonly feedback_quotes: string;
  readonly whether_related_to_the: string;
  readonly no_warranty: string;
  readonly mob_app_info: string;
  readonly quorvel_parties: string;
  readonly provide_no_representation: string;
  readonly limitation_liability: string;
  readonly exclusion_of_damage_types: string;
  readonly allowed_by_law: string;
  readonly limitation_of_liability_amount: string;
  /**
   * Refers to 9.3 by number in its wording, as allowed_by_law does; both must follow if 9.3 moves.
   */
  readonly subject_to_93: string;
  /**
   * Body of 9.3, which has no heading. It follows the number and its tabs directly, so it starts
   * without a space, and it leads into the list of liabilities.
   */
  readonly nothing_in_this: string;
  readonly death_or_personal: string;
  readonly fraud_or: string;
  readonly any_other_liability: string;
  readonly indemnity: string;
  readonly you_agree_to_fully_indemnify: string;
  readonly mob_app_information: string;
  readonly collection_of_data: string;
  readonly by_downloading: string;
  /**
   * Not in linksFollowedByFullStop, so the page adds nothing after it and the_data_governance
   * itself begins with the full stop. Adding this key to the set would show two full stops.
   */
  readonly legal_link: string;
  readonly the_data_governance: string;
  readonly mob_info_quotes: string;
  readonly mob_info_includes: string;
  readonly use_of_disclosure: string;
  readonly you_here_by_grant: string;
  readonly communication_sys: string;
  readonly some_features: string;
  readonly legal_requests: string;
  readonly if_quorvel_affiliates: string;
  readonly receipt_archival: string;
  readonly quorvel_reserves: string;
  readonly mobile_data: string;
  readonly application_communicates: string;
  readonly os_req: string;
  readonly in_order_to_use_app: string;
  readonly dispute_resolution: string;
  readonly choice_of_law: string;
  readonly any_dispute_or_claim: string;
  readonly governed_by_the_un: string;
  readonly injunctive_relief: string;
  /**
   * Names sections 2, 6 and 7 by number in its wording.
   */
  readonly would_be_irreparably: string;
  readonly arbitration: string;
  /**
   * Names 12.2 as the exception to arbitration, so the order of 12.2 and 12.3 is part of the
   * meaning.
   */
  readonly controversies: string;
  readonly your_principal: string;
  /**
   * Refers to item (a) of its own list, and resident_of_uk calls itself item (c). Letters come
   * from position, so inserting or reordering items of this list makes those references wrong.
   */
  readonly either_party: string;
  readonly resident_of_uk: string;
  readonly amount_less_than: string;
  readonly jurisdiction: string;
  readonly dispositions: string;
  readonly thirty: string;
  /**
   * Takes the link role although the Turkish table fills it with an e-mail address from the
   * settings; code that opens links cannot assume a web address. The page adds the full stop after
   * it.
   */
  readonly qyv_customer_link: string;
  readonly after_thirty: string;
  readonly claim_limitation: string;
  readonly two_year: string;
  readonly miscellaneous: string;
  readonly complete_agreement: string;
  readonly understanding: string;
  readonly qyv_central_link: string;
  readonly qyv_central_link_extra: string;
  readonly govt_entity_right: string;
  readonly commercial: string;
  readonly severability: string;
  readonly full_force: string;
  readonly waiver: string;
  readonly exercise_or_enforce: string;
  readonly assignment: string;
  readonly without_notice: string;
  readonly language_terms: string;
  readonly english_only: string;
  readonly headings_and_construction: string;
  readonly all_headings: string;
  /**
   * Heading of 13.8, whose body is empty: all its wording is in the four list items after it.
   */
  readonly compliance_with_laws: string;
  readonly compliance_content: string;
  readonly laws_quotes: string;
  readonly us_traffic: string;
  readonly without_limiting: string;
  readonly your_expense: string;
  readonly permits_quotes: string;
  readonly after_permits: string;
  readonly export_transfer: string;
  readonly export_quotes: string;
  readonly treasury: string;
  readonly notices: string;
  readonly notice_content: string;
  readonly electronic_signatures: string;
  readonly electronic_signatures_content: string;
  readonly force_majeure: string;
  readonly force_majeure_content: string;
  readonly dmca: string;
  readonly dmca_content: string;
  readonly dmca_content_a: string;
  readonly dmca_content_b: string;
  readonly dmca_content_c: string;
  readonly dmca_content_d: string;
  readonly dmca_content_e: string;
  /**
   * The last item of the list leads into the contact block, so that block has to come directly
   * after the list.
   */
  readonly dmca_content_f: string;
  readonly copy_right_contact: string;
  readonly location_cord: string;
  readonly location_cord_second: string;
  readonly email_terms: string;
  readonly email_add_terms: string;
  readonly beneficiaries: string;
  /**
   * Refers to 13.14 by number, where the rights of the third party are set out.
   */
  readonly agreement_does_not: string;
  readonly apple_ios: string;
  readonly if_you_ios: string;
  readonly apple_quotes: string;
  readonly apple_subsidiaries: string;
  /**
   * Body of 13.15, which has no heading, so it starts without a space.
   */
  readonly to_the_extent: string;
  readonly bus_practise: string;
  /**
   * Begins with the full stop that ends the sentence before it, because the page adds none after
   * bus_practise.
   */
  readonly making_our_sites: string;
  readonly legal_accessibility_link: string;
  /**
   * Stands in no block of licenceSequence, so walking the sequence does not reach it. In Turkish,
   * i_agree_bold and electronic_signatures_content quote this wording, so the three have to change
   * together.
   */
  readonly agreencontinue: string;
}

/**
 * Ties the sequence to the tables: a mistyped key in a block fails to compile. The reverse is not
 * checked, so a key added to LicenceTexts shows nowhere until a block names it.
 */
export type LicenceKey = keyof LicenceTexts;

/** The list letters "(a)" to "(g)" of the language; every list of the agreement uses them. */
export type LetterKey = 'aval' | 'bval' | 'cval' | 'dval' | 'eval' | 'fval' | 'gval';

/**
 * How one text of a paragraph is shown: running text, a defined term (bold), a link, or an
 * address that the page shows and opens from its settings.
 */
export type RunRole = 'text' | 'term' | 'link' | 'address';

/**
 * One piece of a paragraph: which text, and how to show it. The wording stays out, so one sequence
 * serves every language.
 */
export interface Run {
  readonly key: LicenceKey;
  readonly role: RunRole;
}

export interface ListItem {
  /**
   * Set by list() from the item's position, not chosen where the list is written.
   */
  readonly letter: LetterKey;
  readonly runs: readonly Run[];
}

/** Space above a block: 16 after the title row, 10 as a rule, 0 where blocks run on. */
export type Gap = 0 | 10 | 16;

/**
 * A union told apart by kind. Blocks with a fixed place name their keys as literal types, so no
 * other text can be put there; sections, subsections and lists accept any key.
 */
export type LicenceBlock =
  | { readonly kind: 'title'; readonly key: 'termsConditions'; readonly gap: Gap }
  | { readonly kind: 'notice'; readonly key: 'termsTitle'; readonly gap: Gap }
  | { readonly kind: 'agreementTitle'; readonly keys: readonly ['quorvelEULA', 'quorvelEulabefore']; readonly gap: Gap }
  | { readonly kind: 'dateLine'; readonly key: 'last_updated'; readonly gap: Gap }
  | { readonly kind: 'section'; readonly number: string; readonly heading: LicenceKey; readonly body: readonly Run[]; readonly gap: Gap }
  | {
      readonly kind: 'subsection';
      /**
       * A string because, as a number, 13.10 would equal 13.1. It holds the bare number;
       * subsectionNumber adds the padding.
       */
      readonly number: string;
      /** Absent where the body follows the number directly. */
      readonly heading?: LicenceKey;
      /**
       * Empty for 2.2, 12.1 and 13.8, where the list after the heading carries the text.
       */
      readonly body: readonly Run[];
      readonly align: 'justify' | 'start';
      /** Heading bold as well as underlined, and every body text bold. */
      readonly bold: boolean;
      readonly gap: Gap;
    }
  | { readonly kind: 'list'; readonly items: readonly ListItem[]; readonly bold: boolean; readonly gap: Gap }
  | {
      /**
       * The address block between the list of 13.12 and 13.13. It has no number, so it does not
       * affect the numbering around it.
       */
      readonly kind: 'contact';
      readonly heading: 'copy_right_contact';
      readonly street: 'location_cord';
      readonly cityLine: 'location_cord_second';
      readonly mailLabel: 'email_terms';
      readonly mail: 'email_add_terms';
      readonly gap: Gap;
    };

// --- Numbering: fixed texts of the page, the same in every language. ---

const NBSP = '\u00A0';
/**
 * HTML collapses a run of tabs into one space unless the style preserves white space, while
 * no-break spaces stay, so the widths below depend on how the text is styled.
 */
const TAB = '\t';

/** "1." followed by four tabs. */
export function sectionNumber(section: number): string {
  // sectionNumber(12) gives "12." and four tabs. The full stop is added here, unlike in
  // subsectionNumber.
  return `${section}.${TAB.repeat(4)}`;
}

/** Seven no-break spaces, "2.1", five tabs. */
export function subsectionNumber(number: string): string {
  // The number goes in as given: "13.10" stays "13.10", with no full stop after it.
  return `${NBSP.repeat(7)}${number}${TAB.repeat(5)}`;
}

/** Sixteen no-break spaces, the letter text ("(a)"), one tab. */
export function listLabel(letterText: string): string {
  // Expects the translated letter, not its key: pass the text "(a)", since 'aval' would be shown
  // as it stands.
  return `${NBSP.repeat(16)}${letterText}${TAB}`;
}

/** Written before the body of 2.1. */
export const licenceGrantIndent = '   ';

/** Link texts that the page follows with a full stop. */
export const linksFollowedByFullStop: ReadonlySet<LicenceKey> = new Set<LicenceKey>(['acceptable_link', 'qyv_customer_link', 'qyv_central_link']);

// --- The sequence. ---

const t = (key: LicenceKey): Run => ({ key, role: 'text' });
const term = (key: LicenceKey): Run => ({ key, role: 'term' });
const link = (key: LicenceKey): Run => ({ key, role: 'link' });
/**
 * Used in 13.15 only, for the e-mail address and the web address there.
 */
const address = (key: LicenceKey): Run => ({ key, role: 'address' });

/**
 * The order here is the order on the page, and the length is the limit for a list. The lists of
 * 2.2 and 12.3 use all seven, so a longer one needs a new letter here, in LetterKey and in each
 * language.
 */
const LETTERS: readonly LetterKey[] = ['aval', 'bval', 'cval', 'dval', 'eval', 'fval', 'gval'];

/** A lettered list; items take the letters in order. */
function list(items: readonly (readonly Run[])[], options: { bold?: boolean; gap?: Gap } = {}): LicenceBlock {
  return {
    kind: 'list',
    bold: options.bold ?? false,
    // A list runs on from its lead-in and brings its own small gap.
    gap: options.gap ?? 0,
    items: items.map((runs, i) => {
      // Undefined from the eighth item on (i = 7), which the next line catches.
      const letter = LETTERS[i];
      // The sequence is built while the module loads, so a list that is too long stops the import
      // at once instead of showing an item without a letter.
      if (letter === undefined) throw new Error('a list has at most seven items');
      return { letter, runs };
    }),
  };
}

/**
 * Takes the gap after the body, so section 13 passes an empty body to reach it and set 0. Sections
 * 4, 7, 9, 11 and 12 leave out both and get a heading alone with the gap of 10.
 */
function section(number: number, heading: LicenceKey, body: readonly Run[] = [], gap: Gap = 10): LicenceBlock {
  return { kind: 'section', number: String(number), heading, body, gap };
}

/**
 * The number is written by hand and not checked against the section before it or the neighbouring
 * subsections. The heading cannot be left out, so 9.3 and 13.15 pass undefined.
 */
function sub(
  number: string,
  heading: LicenceKey | undefined,
  body: readonly Run[],
  options: { align?: 'justify' | 'start'; bold?: boolean; gap?: Gap } = {},
): LicenceBlock {
  // Without a heading the property is left out altogether rather than set to undefined. The
  // defaults use ?? so that a given 0 or false counts: 4.1 passes gap 0 and keeps it, where ||
  // would turn it into 10.
  return {
    kind: 'subsection',
    number,
    body,
    ...(heading !== undefined ? { heading } : {}),
    align: options.align ?? 'justify',
    bold: options.bold ?? false,
    gap: options.gap ?? 10,
  };
}

/** The agreement in the page's reading order. */
export const licenceSequence: readonly LicenceBlock[] = [
  { kind: 'title', key: 'termsConditions', gap: 0 },
  { kind: 'notice', key: 'termsTitle', gap: 16 },
  { kind: 'agreementTitle', keys: ['quorvelEULA', 'quorvelEulabefore'], gap: 10 },
  { kind: 'dateLine', key: 'last_updated', gap: 10 },

  section(1, 'eula', [
    t('this_quorvel'),
    term('eula_with_quotes'),
    t('or'),
    term('terms_with_quotes'),
    t('is_a_binding'),
    term('quorvel_with_quotes'),
    t('and_governs'),
    term('mobile_app'),
    t('mob_app_includes'),
    t('please_read'),
    term('i_agree_bold'),
    t('button_or'),
  ]),
  section(2, 'license', [t('the_mob_app')]),
  sub('2.1', 'license', [t('quorvel_here_by'), term('license_with_quotes'), t('this_license'), link('acceptable_link'), t('after_acceptable')]),
  sub('2.2', 'termination_suspension', [], { align: 'start' }),
  list([
    [t('license_effective')],
    [t('you_may_terminate')],
    [t('this_eula_will_be')],
    [t('upon_termination')],
    [t('in_addition_to_its')],
    [t('quorvel_may_cease')],
    [t('the_provisions_of_sections')],
  ]),
  sub('2.3', 'permitted_users', [t('you_represent')]),
  sub('2.4', 'updates', [t('quorvel_may')]),

  section(3, 'quorvel_account_n_other_info', [t('in_order_to_access'), term('affiliate'), t('means_legal')]),

  section(4, 'third_party'),
  sub(
    '4.1',
    'third_party_services',
    [t('the_mob_app_may_be'), term('third_party_quotes'), t('including_those'), term('distributors_quotes'), t('your_access_to_or')],
    { gap: 0 },
  ),
  sub('4.2', 'distributors', [t('you_acknowledge')]),
  sub('4.3', 'data_exchange', [t('mob_app_may_permit'), term('third_assets_quotes'), t('quorvel_does_not_exercise')]),
  list([[t('you_accept_all')], [t('quorvel_may_restrict')]]),
  sub('4.4', 'networked_web', [t('notwithstanding'), term('networked_sites_quotes'), t('if_applicable')]),

  section(5, 'support_service_not', [t('quorvel_wil_not_provide')]),
  section(6, 'confidential_information', [t('you_acknowledge_mob_app'), term('confidential_quotes'), t('confidential_you_agree')]),

  section(7, 'intellectual_property'),
  sub('7.1', 'reservation_of_rights', [t('except_as_expressly')]),
  sub('7.2', 'trademarks', [t('you_acknowledge_trademark'), term('quorvel_trademark_quotes'), t('quorvel_rights_in_trademark')]),
  sub('7.3', 'ip_rights', [t('except_as_provided'), term('mob_app_bg_ip'), t('you_shall_have_no_right'), term('derivatives'), t('if_any_derivatives_created')]),
  sub('7.4', 'feedback', [t('if_you_provide_any_ideas'), term('feedback_quotes'), t('whether_related_to_the')]),

  section(8, 'no_warranty', [t('mob_app_info'), term('quorvel_parties'), t('provide_no_representation')]),

  section(9, 'limitation_liability'),
  sub('9.1', 'exclusion_of_damage_types', [t('allowed_by_law')]),
  sub('9.2', 'limitation_of_liability_amount', [t('subject_to_93')], { align: 'start' }),
  sub('9.3', undefined, [t('nothing_in_this')], { align: 'start' }),
  list([[t('death_or_personal')], [t('fraud_or')], [t('any_other_liability')]]),

  section(10, 'indemnity', [t('you_agree_to_fully_indemnify')]),

  section(11, 'mob_app_information'),
  sub('11.1', 'collection_of_data', [t('by_downloading'), link('legal_link'), t('the_data_governance'), term('mob_info_quotes'), t('mob_info_includes')]),
  sub('11.2', 'use_of_disclosure', [t('you_here_by_grant')]),
  sub('11.3', 'communication_sys', [t('some_features')]),
  sub('11.4', 'legal_requests', [t('if_quorvel_affiliates')]),
  sub('11.5', 'receipt_archival', [t('quorvel_reserves')]),
  sub('11.6', 'mobile_data', [t('application_communicates')]),
  sub('11.7', 'os_req', [t('in_order_to_use_app')]),

  section(12, 'dispute_resolution'),
  sub('12.1', 'choice_of_law', [], { align: 'start' }),
  list([[t('any_dispute_or_claim')], [t('governed_by_the_un')]]),
  sub('12.2', 'injunctive_relief', [t('would_be_irreparably')]),
  sub('12.3', 'arbitration', [t('controversies')], { bold: true }),
  list(
    [
      [t('your_principal')],
      [t('either_party')],
      [t('resident_of_uk')],
      [t('amount_less_than')],
      [t('jurisdiction')],
      [t('dispositions')],
      [t('thirty'), link('qyv_customer_link'), t('after_thirty')],
    ],
    { bold: true, gap: 10 },
  ),
  sub('12.4', 'claim_limitation', [t('two_year')], { align: 'start', bold: true }),

  section(13, 'miscellaneous', [], 0),
  sub('13.1', 'complete_agreement', [t('understanding'), link('qyv_central_link'), t('qyv_central_link_extra')]),
  sub('13.2', 'govt_entity_right', [t('commercial')]),
  sub('13.3', 'severability', [t('full_force')]),
  sub('13.4', 'waiver', [t('exercise_or_enforce')]),
  sub('13.5', 'assignment', [t('without_notice')]),
  sub('13.6', 'language_terms', [t('english_only')]),
  sub('13.7', 'headings_and_construction', [t('all_headings')]),
  sub('13.8', 'compliance_with_laws', []),
  list([
    [t('compliance_content'), term('laws_quotes'), t('us_traffic')],
    [t('without_limiting')],
    [t('your_expense'), term('permits_quotes'), t('after_permits')],
    [t('export_transfer'), term('export_quotes'), t('treasury')],
  ]),
  sub('13.9', 'notices', [t('notice_content')]),
  sub('13.10', 'electronic_signatures', [t('electronic_signatures_content')]),
  sub('13.11', 'force_majeure', [t('force_majeure_content')]),
  sub('13.12', 'dmca', [t('dmca_content')]),
  list([[t('dmca_content_a')], [t('dmca_content_b')], [t('dmca_content_c')], [t('dmca_content_d')], [t('dmca_content_e')], [t('dmca_content_f')]]),
  {
    kind: 'contact',
    heading: 'copy_right_contact',
    street: 'location_cord',
    cityLine: 'location_cord_second',
    mailLabel: 'email_terms',
    mail: 'email_add_terms',
    gap: 10,
  },
  sub('13.13', 'beneficiaries', [t('agreement_does_not')]),
  sub('13.14', 'apple_ios', [t('if_you_ios'), term('apple_quotes'), t('apple_subsidiaries')]),
  sub('13.15', undefined, [t('to_the_extent'), address('bus_practise'), t('making_our_sites'), address('legal_accessibility_link')]),
];

/** The keys of one block in reading order, a list's letters once per item. */
export function blockKeys(block: LicenceBlock): LicenceKey[] {
  // Each kind returns its own keys with no default case, so under strict null checks a new kind
  // without a case here fails to compile.
  switch (block.kind) {
    case 'title':
    case 'notice':
    case 'dateLine':
      return [block.key];
    case 'agreementTitle':
      // Copied into a new array because the block's tuple is readonly and the result is not.
      return [...block.keys];
    case 'section':
      // Heading first, then the body: section 1 gives 13 keys, 'eula' and its 12 runs. Roles are
      // dropped.
      return [block.heading, ...block.body.map((r) => r.key)];
    case 'subsection':
      // A missing heading adds nothing, so 9.3 gives just 'nothing_in_this'.
      return [...(block.heading !== undefined ? [block.heading] : []), ...block.body.map((r) => r.key)];
    case 'list':
      // The list of 4.3 gives aval, you_accept_all, bval, quorvel_may_restrict. Over the whole
      // sequence keys repeat: aval comes once for each of the seven lists, and license twice as a
      // heading. Anyone who needs distinct keys has to remove duplicates.
      return block.items.flatMap((item) => [item.letter, ...item.runs.map((r) => r.key)]);
    case 'contact':
      return [block.heading, block.street, block.cityLine, block.mailLabel, block.mail];
  }
}
