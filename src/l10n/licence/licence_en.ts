import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';

// English wording of the end-user licence agreement. Each text is one piece of a paragraph:
// the page joins the pieces as they stand, so spaces and punctuation at the cut belong to the
// pieces. Addresses come from the settings so that every language shows the same ones.
export const licenceEn: LicenceTexts = {
  termsConditions: 'Terms & Conditions',
  termsTitle:
    'IMPORTANT NOTICE: SECTION 12 OF THIS AGREEMENT REQUIRES THAT DISPUTES BETWEEN YOU AND QUORVEL BE RESOLVED BY BINDING ARBITRATION ON AN INDIVIDUAL BASIS, SETS A TIME LIMIT FOR BRINGING CLAIMS, AND WAIVES YOUR RIGHT TO A TRIAL BY JURY AND TO TAKE PART IN A CLASS ACTION, EXCEPT WHERE THE LAW THAT APPLIES TO YOU DOES NOT ALLOW THIS. PLEASE READ IT CAREFULLY.',
  quorvelEULA: 'Quorvel Tallyrun End-User Licence Agreement',
  quorvelEulabefore: '',
  last_updated: 'Last updated: 28 November 2023',

  // 1.
  eula: 'EULA.',
  this_quorvel: ' This Quorvel Tallyrun end-user licence agreement (this ',
  eula_with_quotes: '“EULA”',
  or: ' or these ',
  terms_with_quotes: '“Terms”',
  is_a_binding: ') is a binding legal agreement between you and Quorvel Engines Limited, a company registered in England and Wales (',
  quorvel_with_quotes: '“Quorvel”',
  and_governs: ') and governs your download, installation and use of the Quorvel Tallyrun mobile application (the ',
  mobile_app: '“Mobile App”',
  mob_app_includes:
    '). The Mobile App includes the software itself, the content, features and services made available through it, any documentation supplied with it, and every update, upgrade and new version of it that Quorvel provides to you.',
  please_read: ' Please read this EULA carefully before you use the Mobile App. By tapping the ',
  i_agree_bold: '“Agree & Continue”',
  button_or:
    ' button, or by downloading, installing, accessing or using the Mobile App, you confirm that you have read and understood this EULA and agree to be bound by it. If you do not agree, tap “Exit”, do not use the Mobile App and delete it from your device. If you accept this EULA on behalf of a company or other organisation, you confirm that you have the authority to bind that organisation to this EULA, and “you” then means both you and that organisation.',

  // 2.
  license: 'Licence.',
  the_mob_app:
    ' The Mobile App is licensed to you, not sold. Quorvel and its licensors keep the ownership of the Mobile App and of every copy of it, and you receive only the rights that this EULA expressly grants.',
  quorvel_here_by:
    'Subject to your continuing compliance with this EULA, Quorvel hereby grants you a limited, non-exclusive, non-transferable, non-sublicensable and revocable licence (the ',
  license_with_quotes: '“Licence”',
  this_license:
    ') to download, install and use the Mobile App, in object code form only, on mobile devices that you own or control, solely for your own business or personal purposes in connection with Quorvel engines. The Licence does not allow you to, and you shall not and shall not permit anyone else to: (i) make the Mobile App available over a network where it could be used by several devices at the same time; (ii) rent, lease, lend, sell, sublicense, distribute or otherwise transfer the Mobile App to anyone else; (iii) copy the Mobile App, except as needed for its normal use on your own devices; (iv) modify, translate or adapt the Mobile App or create works based on it; (v) decompile, disassemble or reverse engineer the Mobile App, or attempt to discover its source code, except to the extent that applicable law expressly permits this despite this restriction; (vi) use any robot, spider, scraper or other automated means to access the Mobile App or to extract data from it; or (vii) remove, alter or obscure any copyright, trademark or other proprietary notice in or on the Mobile App. You shall use the Mobile App only in accordance with Quorvel’s acceptable use policy, which forms part of this EULA and is published at ',
  acceptable_link: AppSettings.acceptableUsePolicyUrl,
  after_acceptable: '',

  // 2.2
  termination_suspension: 'Termination and Suspension.',
  aval: '(a)',
  license_effective:
    'The Licence takes effect when you accept this EULA and continues until it is terminated by you or by Quorvel in accordance with this sub-section.',
  bval: '(b)',
  you_may_terminate: 'You may terminate the Licence at any time by deleting the Mobile App and all copies of it from every device on which it is installed.',
  cval: '(c)',
  this_eula_will_be: 'This EULA and the Licence will terminate automatically, without notice from Quorvel, if you breach any of the terms of this EULA.',
  dval: '(d)',
  upon_termination:
    'Upon termination for any reason: (i) all rights granted to you under this EULA end; (ii) you shall stop using the Mobile App at once; (iii) you shall delete every copy of the Mobile App, and any data obtained from it, from your devices; and (iv) Quorvel may delete any account data that it holds for you in connection with the Mobile App, without liability to you.',
  eval: '(e)',
  in_addition_to_its:
    'In addition to its other rights under this EULA, Quorvel may suspend or restrict your access to all or part of the Mobile App, without notice, where it reasonably considers this necessary to protect the security or integrity of the Mobile App or of its systems, to avoid liability for Quorvel or its Affiliates, to comply with applicable law or with the order of a competent authority, or because you have breached, or appear to have breached, this EULA.',
  fval: '(f)',
  quorvel_may_cease:
    'Quorvel may stop offering, supporting or updating the Mobile App at any time, and may limit the countries or regions in which it is offered, without liability to you.',
  gval: '(g)',
  the_provisions_of_sections:
    'Sections 3, 6, 7, 8, 9, 10, 12 and 13, and every other provision of this EULA that by its nature is meant to continue, survive any termination of this EULA.',

  // 2.3, 2.4
  permitted_users: 'Permitted Users and Uses.',
  you_represent:
    ' You represent and warrant that: (i) you are at least 18 years old; (ii) you have the legal capacity and the authority to enter into this EULA; (iii) you are not located in, organised under the laws of, or ordinarily resident in any country or territory that is the subject of comprehensive trade sanctions; and (iv) you are not named on, or owned or controlled by anyone named on, any list of denied, blocked or restricted parties kept by a government or an international body. You shall not, and shall not attempt to: use the Mobile App for any unlawful, fraudulent or harmful purpose; enter false or misleading information, including engine serial numbers, engine hours or service records; access accounts, engines or data that you are not authorised to access; interfere with or disrupt the Mobile App, its servers or the networks connected to it; introduce viruses or other harmful code; test, probe or bypass any security measure; impersonate any person or misrepresent your relationship with any person or organisation; or use the Mobile App to send unsolicited messages or advertising.',
  updates: 'Updates.',
  quorvel_may:
    ' Quorvel may from time to time provide updates, upgrades, patches or new versions of the Mobile App, which may be installed automatically depending on the settings of your device, and some of which you may need to install before you can keep using the Mobile App. Every update, upgrade, patch and new version forms part of the Mobile App and is governed by this EULA, unless it comes with terms of its own, in which case those terms apply to it.',

  // 3.
  quorvel_account_n_other_info: 'Quorvel Account and Other Information.',
  in_order_to_access:
    ' In order to access and use the Mobile App you need a user name and password, for example the sign-in details of the QYV SecureID service of Quorvel’s parent company, and you may need to provide registration details about yourself and your organisation. You agree that all registration details that you provide will be true, accurate, current and complete, and that you will keep them up to date. You are responsible for keeping your user name, password and other credentials confidential, for all activity that takes place under them, and for telling Quorvel promptly of any use of them that you have not authorised. Quorvel may suspend or close your access to the Mobile App if any information that you provide is false, inaccurate or incomplete. Quorvel and its affiliates may use the information that you provide to run your account and the Mobile App. In this EULA, an affiliate of Quorvel (an ',
  affiliate: '“Affiliate”',
  means_legal:
    ') means any legal entity that directly or indirectly controls, is controlled by or is under common control with Quorvel, where control means the ownership of more than half of the voting interests of an entity or the power to direct its management and policies.',

  // 4.
  third_party: 'Third-Party Software, Services and Data Exchange.',
  third_party_services: 'Third-Party Services.',
  the_mob_app_may_be:
    ' The Mobile App may make available, link to or work together with software, content, websites and services that are provided by persons other than Quorvel (',
  third_party_quotes: '“Third-Party Services”',
  including_those: '), including those provided by the independent distributors and dealers of Quorvel products (',
  distributors_quotes: '“Distributors”',
  your_access_to_or:
    '). Your access to or use of any Third-Party Service is at your own risk and may be subject to the terms and privacy policy of its provider, which you are responsible for reading and complying with. Quorvel does not control and is not responsible for any Third-Party Service and, to the fullest extent permitted by law, disclaims all warranties, conditions and representations of any kind in respect of Third-Party Services, and all liability for any loss or damage that arises from your use of them.',
  distributors: 'Distributors.',
  you_acknowledge:
    ' You acknowledge that Distributors are independent businesses and are not agents, employees or representatives of Quorvel. Each Distributor sets its own terms, conditions and prices for the sale of products and services, and any purchase that you make from a Distributor, including a service booked through the Mobile App, is a contract between you and that Distributor alone.',
  data_exchange: 'Data Exchange.',
  mob_app_may_permit:
    ' The Mobile App may permit you to exchange data with assets, devices or systems that are not owned or operated by Quorvel but that Quorvel has approved for use with the Mobile App, such as telematics devices fitted to engines and equipment (',
  third_assets_quotes: '“Third-Party Assets”',
  quorvel_does_not_exercise:
    '). Quorvel does not exercise control over Third-Party Assets and is not responsible for their operation, accuracy or availability. In respect of any such exchange of data:',
  you_accept_all:
    'you accept all limitations of the data imported from Third-Party Assets, including any inaccuracy, delay or gap in it, and you remain responsible for checking such data before you rely on it; and',
  quorvel_may_restrict:
    'Quorvel may restrict the volume, frequency and kind of data that can be exchanged with any Third-Party Asset, and may suspend any such exchange at any time.',
  networked_web: 'Networked Websites.',
  notwithstanding:
    ' Notwithstanding anything else in this EULA, the Mobile App may link to or show content from websites and online services that are operated by Quorvel or its Affiliates (',
  networked_sites_quotes: '“Networked Sites”',
  if_applicable:
    '). If applicable, your use of a Networked Site is governed by the terms of use and privacy notice published on that Networked Site and, where those terms conflict with this EULA, the terms of the Networked Site prevail for that site.',

  // 5., 6.
  support_service_not: 'Support Services Not Included.',
  quorvel_wil_not_provide:
    ' This EULA does not entitle you to any maintenance, technical support or other services for the Mobile App. Quorvel may, at its sole discretion, offer support, for example through the contact button of the Mobile App, but is under no obligation to do so, and may change or withdraw any such support at any time.',
  confidential_information: 'Confidential Information.',
  you_acknowledge_mob_app:
    ' You acknowledge that the Mobile App, and any information that is not public about the products, prices, services, promotions, technology and business of Quorvel that you receive through it, contain confidential and proprietary information of Quorvel and its Affiliates (',
  confidential_quotes: '“Confidential Information”',
  confidential_you_agree:
    '). You agree to keep Confidential Information strictly confidential, to use it only as needed to use the Mobile App under this EULA, and not to disclose it to anyone other than those of your employees and advisers who need to know it and who are bound by duties of confidentiality no less protective than this section. This section does not apply to information that is or becomes public through no fault of yours, or that you can show you lawfully received from another source that owed no duty of confidentiality.',

  // 7.
  intellectual_property: 'Intellectual Property.',
  reservation_of_rights: 'Reservation of Rights.',
  except_as_expressly:
    ' Except as expressly set out in this EULA, no right, title or interest in the Mobile App is granted to you, whether by implication, estoppel or otherwise, and all rights that are not expressly granted are reserved by Quorvel and its licensors. Quorvel and its Affiliates may use, copy, store and process any data, images, documents and other content that you submit through the Mobile App in order to provide, support and improve the Mobile App and the products and services of Quorvel.',
  trademarks: 'Trademarks.',
  you_acknowledge_trademark:
    ' You acknowledge that the names, logos, product names and other marks of Quorvel and its Affiliates that appear in the Mobile App, whether registered or not (the ',
  quorvel_trademark_quotes: '“Quorvel Trademarks”',
  quorvel_rights_in_trademark:
    '), are owned by Quorvel or its Affiliates. Nothing in this EULA grants you any right to use the Quorvel Trademarks, and you shall not use them in any way that could cause confusion or harm their reputation.',
  ip_rights: 'Intellectual Property Rights.',
  except_as_provided:
    ' Except as provided in this EULA, Quorvel and its licensors own all patents, copyrights, database rights, trade secrets, trademarks and other intellectual property rights in and to the Mobile App, its content and its underlying technology, and in all know-how relating to them (the ',
  mob_app_bg_ip: '“Background IP”',
  you_shall_have_no_right:
    '). You shall have no right in the Background IP other than the Licence. Any modification, improvement, adaptation or translation of the Mobile App or of the Background IP, and any other work based on either of them (',
  derivatives: '“Derivatives”',
  if_any_derivatives_created:
    '), belongs to Quorvel, whoever creates it. If any Derivatives are created by you or on your behalf, you hereby assign to Quorvel all of your rights in them, and you shall sign any document that Quorvel reasonably asks for to confirm that assignment.',
  feedback: 'Feedback.',
  if_you_provide_any_ideas: ' If you provide any ideas, suggestions, comments, reports of errors or other feedback to Quorvel (',
  feedback_quotes: '“Feedback”',
  whether_related_to_the:
    '), whether related to the Mobile App or to any other product or service of Quorvel, the Feedback is not confidential, and you grant Quorvel and its Affiliates a perpetual, irrevocable, worldwide and royalty-free licence, with the right to sublicense, to use, copy, modify and exploit the Feedback for any purpose, without any obligation or payment to you.',

  // 8.
  no_warranty: 'No Warranty.',
  mob_app_info:
    ' THE MOBILE APP AND ALL INFORMATION, CONTENT AND SERVICES MADE AVAILABLE THROUGH IT ARE PROVIDED “AS IS” AND “AS AVAILABLE”. TO THE FULLEST EXTENT PERMITTED BY APPLICABLE LAW, QUORVEL, ITS AFFILIATES AND THEIR DIRECTORS, OFFICERS, EMPLOYEES, AGENTS AND LICENSORS (THE ',
  quorvel_parties: '“QUORVEL PARTIES”',
  provide_no_representation:
    ') PROVIDE NO REPRESENTATION, WARRANTY OR CONDITION OF ANY KIND, WHETHER EXPRESS, IMPLIED OR STATUTORY, INCLUDING ANY IMPLIED WARRANTY OR CONDITION OF MERCHANTABILITY, SATISFACTORY QUALITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY, TITLE OR NON-INFRINGEMENT, AND DO NOT WARRANT THAT THE MOBILE APP WILL MEET YOUR REQUIREMENTS OR OPERATE WITHOUT INTERRUPTION OR ERROR, OR THAT ANY INFORMATION IT SHOWS, INCLUDING ENGINE HOURS, LOCATIONS, SERVICE DUE DATES AND WARRANTY STATUS, WILL BE COMPLETE, ACCURATE OR CURRENT. YOU USE THE MOBILE APP AT YOUR OWN RISK.',

  // 9.
  limitation_liability: 'Limitation of Liability.',
  exclusion_of_damage_types: 'Exclusion of Damage Types.',
  allowed_by_law:
    ' SUBJECT TO SUB-SECTION 9.3 AND TO THE FULLEST EXTENT ALLOWED BY LAW, NO QUORVEL PARTY SHALL IN ANY EVENT BE LIABLE TO YOU, WHETHER IN CONTRACT, TORT (INCLUDING NEGLIGENCE), BREACH OF STATUTORY DUTY OR OTHERWISE, FOR ANY LOSS OF PROFITS, REVENUE, BUSINESS, GOODWILL OR ANTICIPATED SAVINGS, ANY LOSS OR CORRUPTION OF DATA, ANY INTERRUPTION OF BUSINESS, OR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL, EXEMPLARY OR PUNITIVE DAMAGES ARISING OUT OF OR IN CONNECTION WITH THIS EULA OR THE MOBILE APP, EVEN IF A QUORVEL PARTY HAS BEEN ADVISED OF THE POSSIBILITY OF SUCH DAMAGES.',
  limitation_of_liability_amount: 'Limitation of Liability Amount.',
  subject_to_93:
    ' SUBJECT TO SUB-SECTION 9.3, THE TOTAL LIABILITY OF THE QUORVEL PARTIES TOGETHER ARISING OUT OF OR IN CONNECTION WITH THIS EULA OR THE MOBILE APP, WHETHER IN CONTRACT, TORT (INCLUDING NEGLIGENCE), BREACH OF STATUTORY DUTY OR OTHERWISE, SHALL NOT EXCEED FIVE THOUSAND POUNDS STERLING (£5,000).',
  nothing_in_this: 'NOTHING IN THIS EULA LIMITS OR EXCLUDES THE LIABILITY OF ANY QUORVEL PARTY FOR:',
  death_or_personal: 'DEATH OR PERSONAL INJURY CAUSED BY ITS NEGLIGENCE;',
  fraud_or: 'FRAUD OR FRAUDULENT MISREPRESENTATION; OR',
  any_other_liability: 'ANY OTHER LIABILITY THAT CANNOT BE LIMITED OR EXCLUDED UNDER THE LAWS OF ENGLAND AND WALES.',

  // 10.
  indemnity: 'Indemnity.',
  you_agree_to_fully_indemnify:
    ' You agree to fully indemnify, defend and hold harmless the Quorvel Parties from and against all claims, demands, proceedings, losses, damages, liabilities, costs and expenses, including reasonable legal fees, that arise out of or in connection with your use of the Mobile App, your breach of this EULA, your violation of any law or of the rights of anyone else, or any data or content that you submit through the Mobile App.',

  // 11.
  mob_app_information: 'Mobile App Information.',
  collection_of_data: 'Collection of Data.',
  by_downloading:
    ' By downloading, installing or using the Mobile App, you consent to the collection, storage and use of information as described in this section and in the data governance statement of Quorvel, which is available at ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. The data governance statement explains how personal data is handled and forms part of this EULA. The Mobile App collects and processes information about you, your organisation, your devices and your engines, including account details, engine serial numbers, engine hours, service history, location data, images that you upload, technical and diagnostic data, and data about how you use the Mobile App (together, ',
  mob_info_quotes: '“Mobile App Information”',
  mob_info_includes:
    '). Mobile App Information includes information received from Third-Party Assets. Where the Mobile App needs a feature of your device, such as its location or its camera, it asks for your permission the first time it uses that feature; you may withdraw that permission at any time in the settings of your device, although some functions of the Mobile App may then stop working.',
  use_of_disclosure: 'Use and Disclosure.',
  you_here_by_grant:
    ' You hereby grant Quorvel, its Affiliates and their service providers, Distributors and business partners a non-exclusive, worldwide and royalty-free licence to collect, use, copy, store, process, analyse and disclose Mobile App Information in order to provide and improve the Mobile App and the products and services of Quorvel, to plan and deliver service and warranty support, to develop new products and to comply with legal obligations, in each case in accordance with the data governance statement and applicable law. You acknowledge that Mobile App Information may be transferred to, stored in and processed in countries other than your own, whose data protection laws may differ from those of your country, and Quorvel will put in place the safeguards for such transfers that applicable law requires.',
  communication_sys: 'Communication Systems.',
  some_features:
    ' Some features of the Mobile App use public communication systems, such as the internet and mobile networks, to send and receive data. No transmission over such systems can be guaranteed to be secure, and you accept the risk that data may be intercepted, lost or altered on the way. Quorvel uses reasonable measures to protect data but is not responsible for the security of networks that it does not control.',
  legal_requests: 'Legal Requests.',
  if_quorvel_affiliates:
    ' If Quorvel or any of its Affiliates receives a request from a court, regulator, law-enforcement agency or other public authority for personal information that relates to you, Quorvel or that Affiliate may disclose the information to the extent that it believes in good faith that the law requires it to do so and, where this is lawful and practicable, will tell you about the request.',
  receipt_archival: 'Receipt, Archival and Retrieval of Data.',
  quorvel_reserves:
    ' Quorvel reserves the right to decide how long Mobile App Information is kept, in line with the data governance statement and applicable law, and does not guarantee that any data will be archived or can be retrieved. You are responsible for keeping your own copies of any records that you need, including service records.',
  mobile_data: 'Mobile Data and GPS.',
  application_communicates:
    ' The Mobile App communicates over the mobile data connection of your device and may use its GPS and other location services. Your mobile network operator may charge you for the data used, including when roaming, and you alone are responsible for those charges. Location data may be inaccurate or unavailable in some areas, and you should not rely on it where accuracy is critical.',
  os_req: 'Operating System Requirements.',
  in_order_to_use_app:
    ' In order to use the Mobile App you need a compatible mobile device that runs a supported version of its operating system, as stated in the listing of the Mobile App in the app store from which you obtained it. Quorvel does not promise that the Mobile App will work with every device or with every version of an operating system, and may end its support for older versions at any time.',

  // 12.
  dispute_resolution: 'Dispute Resolution and Choice of Law.',
  choice_of_law: 'Choice of Law.',
  any_dispute_or_claim:
    'This EULA, and any dispute or claim that arises out of or in connection with it, its subject matter or its formation, including disputes and claims that are not contractual, are governed by the laws of England and Wales, subject only to the application of the Federal Arbitration Act under sub-section 12.3.',
  governed_by_the_un: 'The United Nations Convention on Contracts for the International Sale of Goods does not apply to this EULA.',
  injunctive_relief: 'Injunctive Relief.',
  would_be_irreparably:
    ' You agree that Quorvel would be irreparably harmed by any breach or threatened breach of sections 2, 6 or 7, that damages alone would not be an adequate remedy for it, and that Quorvel may therefore seek an injunction, specific performance or other equitable relief from any court of competent jurisdiction, in addition to any other remedy and without having to give security.',
  arbitration: 'Arbitration.',
  controversies:
    ' Except as set out in sub-section 12.2, all controversies, disputes and claims that arise out of or in connection with this EULA or the Mobile App shall be finally resolved by binding arbitration instead of in court. If your principal place of business is in the United States, the Federal Arbitration Act governs the interpretation and enforcement of this agreement to arbitrate.',
  your_principal:
    'The arbitration shall be administered: if your principal place of business is in North, Central or South America, by the International Centre for Dispute Resolution under its International Arbitration Rules; if it is in the Asia-Pacific region, by the Singapore International Arbitration Centre under its rules; and if it is anywhere else, by the London Court of International Arbitration under its rules. For this purpose the Asia-Pacific region means Australia, Bangladesh, Brunei, Cambodia, China, Fiji, Hong Kong, India, Indonesia, Japan, Laos, Macau, Malaysia, Mongolia, Myanmar, Nepal, New Zealand, Pakistan, Papua New Guinea, the Philippines, Singapore, South Korea, Sri Lanka, Taiwan, Thailand, Timor-Leste and Vietnam.',
  either_party:
    'Either party may start the arbitration by sending a written notice of arbitration to the other party and to the arbitration body that applies under item (a). The seat of the arbitration shall be New York, New York, for the Americas, Singapore for the Asia-Pacific region, and London, England, for everywhere else. The arbitration shall be conducted in English. If your principal place of business is in the European Union, you may instead choose, within 30 days after receiving a notice of arbitration, to have the dispute decided by the competent courts of Amsterdam, the Netherlands.',
  resident_of_uk:
    'Claims may be brought only in your or Quorvel’s individual capacity, and not as a claimant or class member in any class, collective or representative proceeding, and the arbitrators may not join the claims of more than one person. To the extent permitted by law, you and Quorvel each waive any right to a trial by jury and to take part in a class action. This item (c) does not apply to you if you are a resident of the United Kingdom.',
  amount_less_than:
    'Where the amount in dispute is less than 100,000 US dollars (USD 100,000), the arbitration under this sub-section 12.3 shall be heard by one arbitrator, and where it is 100,000 US dollars or more, by three arbitrators. One arbitrator shall be chosen by the parties jointly or, if they do not agree within 30 days, appointed by the arbitration body. Where there are three arbitrators, each party shall choose one and those two shall choose the third, who shall preside. Each party shall bear its own costs, and the fees of the arbitration body and of the arbitrators shall be shared equally, unless the arbitrators decide otherwise in their award.',
  jurisdiction:
    'This agreement to arbitrate is enforceable in any court of competent jurisdiction. The award of the arbitrators shall be final and binding on the parties, and judgement on it may be entered in any court that has jurisdiction.',
  dispositions:
    'All arbitration proceedings, and all submissions, evidence, rulings and dispositions in them, are confidential, and neither party may disclose them except as required by law or to enforce an award.',
  thirty:
    'You may opt out of this sub-section 12.3 by sending a written notice of your decision, stating your name, your organisation and your user name, within thirty (30) days after you first accept this EULA, by email to ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' An opt-out notice sent after that period is void and has no effect. If you opt out, any dispute shall be decided exclusively by the courts of England and Wales.',
  claim_limitation: 'Claim Limitation.',
  two_year:
    ' Any claim that arises out of or in connection with this EULA or the Mobile App must be filed within two (2) years after the claim arose, or it is permanently barred, unless applicable law forbids such a limit.',

  // 13.
  miscellaneous: 'Miscellaneous.',
  complete_agreement: 'Complete Agreement.',
  understanding:
    ' This EULA, together with the acceptable use policy and the data governance statement, is the complete agreement and understanding between you and Quorvel about the Mobile App and replaces all earlier agreements, proposals and statements about it. Quorvel may change this EULA from time to time; if you keep using the Mobile App after a change has taken effect, you accept the changed EULA. Quorvel gives notice of a material change by a prompt in the Mobile App, by email, or by a notice posted on the QYV customer portal at ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: '',
  govt_entity_right: 'U.S. Government End Users.',
  commercial:
    ' The Mobile App is commercial computer software and its documentation is commercial computer software documentation, as those terms are used in the U.S. Federal Acquisition Regulation and its Defense Supplement. If you are an agency or other entity of the U.S. Government, you acquire only the rights in the Mobile App that this EULA grants to all other users.',
  severability: 'Severability.',
  full_force:
    ' If a court or other competent authority finds any provision of this EULA invalid, illegal or unenforceable, that provision shall be changed to the least extent needed to make it enforceable or, where that is not possible, removed, and the other provisions of this EULA shall remain in full force and effect.',
  waiver: 'Waiver.',
  exercise_or_enforce:
    ' A failure or delay by either party to exercise or enforce any right under this EULA is not a waiver of that right, and the waiver of one breach is not a waiver of any other breach. A waiver is effective only if it is made in writing.',
  assignment: 'Assignment.',
  without_notice:
    ' You may not assign or transfer this EULA, or any of your rights or obligations under it, without the prior written consent of Quorvel. Quorvel may assign or transfer this EULA, or any of its rights and obligations under it, to an Affiliate or to a successor to its business, without notice to you and without your consent.',
  language_terms: 'Language.',
  english_only:
    ' This EULA may be made available in several languages. If there is any conflict or difference between the English version and a translation, the English version controls.',
  headings_and_construction: 'Headings and Construction.',
  all_headings:
    ' All headings in this EULA are for convenience only and do not affect its meaning. In this EULA, words in the singular include the plural and the other way round, and the words “include”, “includes” and “including” are to be read as followed by the words “without limitation”.',
  compliance_with_laws: 'Compliance with Laws.',
  compliance_content:
    'The laws that apply to this EULA and to the use of the Mobile App include all applicable laws on public procurement, anti-bribery and anti-corruption, such as the UK Bribery Act 2010 and the U.S. Foreign Corrupt Practices Act, and all applicable export control, customs and sanctions laws (together, the ',
  laws_quotes: '“Laws”',
  us_traffic:
    '), such as those administered by the United Nations, the European Union, the United Kingdom and the United States, including the U.S. Export Administration Regulations and the International Traffic in Arms Regulations.',
  without_limiting: 'Without limiting any other provision of this EULA, each party shall comply with the Laws in connection with this EULA and the Mobile App.',
  your_expense: 'You shall, at your own expense, obtain and maintain all licences, authorisations and approvals (',
  permits_quotes: '“Permits”',
  after_permits: ') that you need in order to use the Mobile App, and to receive any data or technology through it, lawfully in your country.',
  export_transfer: 'You shall not export, re-export or transfer the Mobile App, or any technology or technical data obtained through it (',
  export_quotes: '“Export Items”',
  treasury:
    '), to any country, entity or person in breach of the Laws, including to any country or territory under comprehensive sanctions, to any person on a list of restricted parties published by the U.S. Department of the Treasury, the U.S. Department of Commerce, the government of the United Kingdom or the European Union, or for any prohibited end use.',
  notices: 'Notices.',
  notice_content:
    ' Quorvel may give you notices by a message in the Mobile App, by email to the address linked to your account, or by a notice posted on a Networked Site. You shall send notices to Quorvel in writing, by post or courier, to Quorvel Engines Limited, for the attention of the Legal Department, Harbour House, 12 Canal Street, Leicester LE1 0AA, United Kingdom. A notice from Quorvel takes effect when it is shown in the Mobile App, when the email is sent or when the notice is posted, as the case may be; a notice to Quorvel takes effect when Quorvel receives it.',
  electronic_signatures: 'Electronic Signatures and Records.',
  electronic_signatures_content:
    ' You agree that tapping the “Agree & Continue” button, and any other acceptance that you give electronically in the Mobile App, is your electronic signature and has the same legal effect as a handwritten signature, and that Quorvel may provide this EULA, notices and other records to you in electronic form.',
  force_majeure: 'Force Majeure.',
  force_majeure_content:
    ' Quorvel shall not be in breach of this EULA, and shall not be liable for any failure or delay in performing its obligations, where the failure or delay results from events beyond its reasonable control, including natural disasters, epidemics, war, terrorism, civil unrest, labour disputes, acts of government, failures of public networks or power supplies, and cyber-attacks.',
  dmca: 'DMCA.',
  dmca_content:
    ' Quorvel respects the intellectual property rights of others. If you believe that any material available through the Mobile App infringes your copyright, you may send a written notice under the U.S. Digital Millennium Copyright Act to the agent named below. The notice must include:',
  dmca_content_a: 'a physical or electronic signature of the copyright owner or of a person authorised to act on behalf of the owner;',
  dmca_content_b: 'an identification of the copyrighted work that is claimed to be infringed;',
  dmca_content_c:
    'an identification of the material that is claimed to be infringing, with enough detail for Quorvel to find it, together with your name, postal address, telephone number and email address;',
  dmca_content_d:
    'a statement that you believe in good faith that the use of the material in the manner complained of is not authorised by the copyright owner, its agent or the law;',
  dmca_content_e:
    'a statement that the information in the notice is accurate and, under penalty of perjury, that you are the copyright owner or are authorised to act on behalf of the owner; and',
  dmca_content_f: 'the notice must be delivered to the agent that Quorvel has designated to receive such notices, whose details are:',
  copy_right_contact: 'Designated Copyright Agent',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'Email: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Third-Party Beneficiaries.',
  agreement_does_not:
    ' This EULA does not give any right to any person who is not a party to it, whether under the Contracts (Rights of Third Parties) Act 1999 or otherwise, except that Apple and its subsidiaries are third-party beneficiaries of this EULA as set out in sub-section 13.14.',
  apple_ios: 'Apple iOS.',
  if_you_ios:
    ' If you obtained the Mobile App from the Apple App Store for use on a device that runs iOS, the following also applies. You and Quorvel acknowledge that this EULA is concluded between you and Quorvel only, and not with Apple Inc. (',
  apple_quotes: '“Apple”',
  apple_subsidiaries:
    '). Quorvel, not Apple, is solely responsible for the Mobile App and its content. Your use of the Mobile App must comply with the usage rules set out in the terms of service of the App Store. Apple has no obligation at all to provide maintenance or support for the Mobile App. If the Mobile App fails to conform to any warranty that applies to it by law, you may notify Apple, and Apple will refund the purchase price, if any; Apple has no other warranty obligation in respect of the Mobile App. Quorvel, not Apple, is responsible for dealing with any claim that relates to the Mobile App, including product liability claims, claims that it fails to meet a legal or regulatory requirement, claims under consumer protection or similar laws, and claims that it infringes the intellectual property rights of anyone else. Apple and its subsidiaries are third-party beneficiaries of this EULA and, once you accept it, Apple has the right to enforce it against you as a third-party beneficiary.',
  to_the_extent:
    'To the extent that you have any concern about content in the Mobile App, or about conduct connected with it, please contact the QYV Office of Business Practices at ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV is committed to making its websites and mobile applications accessible to everyone, including people with disabilities, and to improving their accessibility over time. To read the QYV accessibility statement or to report a problem with accessibility, please visit ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Agree & Continue',
};
