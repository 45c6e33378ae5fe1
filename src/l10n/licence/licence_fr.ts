import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// French wording of the end-user licence agreement. The page joins the pieces of a paragraph as
// they stand, so each piece keeps the spaces and punctuation of its cut. French typography puts
// a no-break space before the colon and the semicolon and inside large numbers.
export const licenceFr: LicenceTexts = {
  termsConditions: 'Conditions générales',
  termsTitle:
    'AVIS IMPORTANT\u00A0: L’ARTICLE 12 DU PRÉSENT CONTRAT EXIGE QUE LES LITIGES ENTRE VOUS ET QUORVEL SOIENT RÉSOLUS PAR VOIE D’ARBITRAGE OBLIGATOIRE SUR UNE BASE INDIVIDUELLE, FIXE UN DÉLAI POUR L’INTRODUCTION DES RÉCLAMATIONS ET EMPORTE RENONCIATION À VOTRE DROIT À UN PROCÈS DEVANT JURY ET À PARTICIPER À UNE ACTION COLLECTIVE, SAUF SI LA LOI QUI VOUS EST APPLICABLE NE LE PERMET PAS. VEUILLEZ LE LIRE ATTENTIVEMENT.',
  quorvelEULA: 'Contrat de licence utilisateur final Quorvel Compte-Marche',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Dernière mise à jour\u00A0: 28 novembre 2023',

  // 1.
  eula: 'CLUF.',
  this_quorvel: ' Le présent contrat de licence utilisateur final Quorvel Compte-Marche (le présent ',
  eula_with_quotes: '“CLUF”',
  or: ' ou les présentes ',
  terms_with_quotes: '“Conditions”',
  is_a_binding:
    ') constitue un contrat juridiquement contraignant entre vous et Quorvel Engines Limited, société immatriculée en Angleterre et au pays de Galles (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: ') et régit le téléchargement, l’installation et l’utilisation de l’application mobile Quorvel Compte-Marche (l’',
  mobile_app: '“Application Mobile”',
  mob_app_includes:
    '). L’Application Mobile comprend le logiciel lui-même, les contenus, fonctionnalités et services mis à disposition par son intermédiaire, toute documentation fournie avec elle, ainsi que chaque mise à jour, mise à niveau et nouvelle version de celle-ci que Quorvel vous fournit.',
  please_read: ' Veuillez lire attentivement le présent CLUF avant d’utiliser l’Application Mobile. En appuyant sur le bouton ',
  i_agree_bold: '“Accepter et continuer”',
  button_or:
    ', ou en téléchargeant, en installant ou en utilisant l’Application Mobile ou en y accédant, vous confirmez avoir lu et compris le présent CLUF et acceptez d’être lié par celui-ci. Si vous ne l’acceptez pas, appuyez sur “Quitter”, n’utilisez pas l’Application Mobile et supprimez-la de votre appareil. Si vous acceptez le présent CLUF pour le compte d’une société ou d’une autre organisation, vous confirmez être habilité à engager cette organisation au titre du présent CLUF, et “vous” désigne alors à la fois vous-même et cette organisation.',

  // 2.
  license: 'Licence.',
  the_mob_app:
    ' L’Application Mobile vous est concédée sous licence et non vendue. Quorvel et ses concédants conservent la propriété de l’Application Mobile et de chacune de ses copies, et vous ne recevez que les droits que le présent CLUF vous accorde expressément.',
  quorvel_here_by:
    'Sous réserve du respect continu du présent CLUF par vous, Quorvel vous concède par les présentes une licence limitée, non exclusive, non transférable, non susceptible de sous-licence et révocable (la ',
  license_with_quotes: licenceEn.license_with_quotes,
  this_license:
    ') vous permettant de télécharger, d’installer et d’utiliser l’Application Mobile, sous forme de code objet uniquement, sur des appareils mobiles dont vous êtes propriétaire ou que vous contrôlez, exclusivement pour vos propres besoins professionnels ou personnels en lien avec des moteurs Quorvel. La Licence ne vous permet pas, et vous vous engagez à ne pas faire ni permettre à quiconque de faire, ce qui suit\u00A0: (i) mettre l’Application Mobile à disposition sur un réseau où elle pourrait être utilisée par plusieurs appareils simultanément\u00A0; (ii) louer, donner en crédit-bail, prêter, vendre, concéder en sous-licence, distribuer ou transférer de toute autre manière l’Application Mobile à un tiers\u00A0; (iii) copier l’Application Mobile, sauf dans la mesure nécessaire à son utilisation normale sur vos propres appareils\u00A0; (iv) modifier, traduire ou adapter l’Application Mobile ou créer des œuvres fondées sur celle-ci\u00A0; (v) décompiler, désassembler ou procéder à l’ingénierie inverse de l’Application Mobile, ou tenter d’en découvrir le code source, sauf dans la mesure où le droit applicable l’autorise expressément nonobstant la présente restriction\u00A0; (vi) utiliser un robot, un spider, un scraper ou tout autre moyen automatisé pour accéder à l’Application Mobile ou en extraire des données\u00A0; ou (vii) supprimer, modifier ou masquer toute mention relative au droit d’auteur, aux marques ou à d’autres droits de propriété figurant dans ou sur l’Application Mobile. Vous n’utiliserez l’Application Mobile que conformément à la politique d’utilisation acceptable de Quorvel, qui fait partie intégrante du présent CLUF et est publiée à l’adresse ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.fr,
  after_acceptable: licenceEn.after_acceptable,

  // 2.2
  termination_suspension: 'Résiliation et suspension.',
  aval: licenceEn.aval,
  license_effective:
    'La Licence prend effet lorsque vous acceptez le présent CLUF et demeure en vigueur jusqu’à ce qu’elle soit résiliée par vous ou par Quorvel conformément au présent paragraphe.',
  bval: licenceEn.bval,
  you_may_terminate:
    'Vous pouvez résilier la Licence à tout moment en supprimant l’Application Mobile et toutes ses copies de chaque appareil sur lequel elle est installée.',
  cval: licenceEn.cval,
  this_eula_will_be:
    'Le présent CLUF et la Licence sont résiliés automatiquement, sans notification de Quorvel, si vous manquez à l’une quelconque des stipulations du présent CLUF.',
  dval: licenceEn.dval,
  upon_termination:
    'En cas de résiliation, pour quelque motif que ce soit\u00A0: (i) tous les droits qui vous sont accordés au titre du présent CLUF prennent fin\u00A0; (ii) vous devez cesser immédiatement d’utiliser l’Application Mobile\u00A0; (iii) vous devez supprimer de vos appareils toute copie de l’Application Mobile ainsi que toute donnée obtenue par son intermédiaire\u00A0; et (iv) Quorvel peut supprimer toute donnée de compte qu’elle détient à votre sujet en lien avec l’Application Mobile, sans engager sa responsabilité envers vous.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Outre ses autres droits au titre du présent CLUF, Quorvel peut suspendre ou restreindre, sans préavis, votre accès à tout ou partie de l’Application Mobile lorsqu’elle l’estime raisonnablement nécessaire pour protéger la sécurité ou l’intégrité de l’Application Mobile ou de ses systèmes, pour éviter d’engager sa responsabilité ou celle de ses Sociétés Affiliées, pour se conformer au droit applicable ou à l’injonction d’une autorité compétente, ou parce que vous avez enfreint, ou semblez avoir enfreint, le présent CLUF.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel peut à tout moment cesser de proposer, de prendre en charge ou de mettre à jour l’Application Mobile, et peut limiter les pays ou régions dans lesquels elle est proposée, sans engager sa responsabilité envers vous.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'Les articles 3, 6, 7, 8, 9, 10, 12 et 13, ainsi que toute autre stipulation du présent CLUF qui, par sa nature, a vocation à perdurer, survivent à toute résiliation du présent CLUF.',

  // 2.3, 2.4
  permitted_users: 'Utilisateurs et utilisations autorisés.',
  you_represent:
    ' Vous déclarez et garantissez que\u00A0: (i) vous êtes âgé d’au moins 18 ans\u00A0; (ii) vous avez la capacité juridique et le pouvoir de conclure le présent CLUF\u00A0; (iii) vous n’êtes pas situé dans un pays ou territoire faisant l’objet de sanctions commerciales globales, ni constitué selon les lois d’un tel pays ou territoire, ni résident habituel de celui-ci\u00A0; et (iv) vous ne figurez pas, et n’êtes pas détenu ou contrôlé par une personne figurant, sur une liste de parties refusées, bloquées ou soumises à restrictions tenue par un gouvernement ou un organisme international. Vous vous interdisez, y compris à titre de tentative, de\u00A0: utiliser l’Application Mobile à des fins illicites, frauduleuses ou préjudiciables\u00A0; saisir des informations fausses ou trompeuses, notamment des numéros de série de moteurs, des heures de fonctionnement de moteurs ou des relevés d’entretien\u00A0; accéder à des comptes, des moteurs ou des données auxquels vous n’êtes pas autorisé à accéder\u00A0; perturber ou entraver le fonctionnement de l’Application Mobile, de ses serveurs ou des réseaux qui y sont connectés\u00A0; introduire des virus ou tout autre code malveillant\u00A0; tester, sonder ou contourner toute mesure de sécurité\u00A0; usurper l’identité d’une personne ou présenter de manière inexacte vos liens avec une personne ou une organisation\u00A0; ou utiliser l’Application Mobile pour envoyer des messages ou de la publicité non sollicités.',
  updates: 'Mises à jour.',
  quorvel_may:
    ' Quorvel peut, de temps à autre, fournir des mises à jour, des mises à niveau, des correctifs ou de nouvelles versions de l’Application Mobile, qui peuvent être installés automatiquement selon les paramètres de votre appareil et dont certains devront peut-être être installés avant que vous puissiez continuer à utiliser l’Application Mobile. Chaque mise à jour, mise à niveau, correctif et nouvelle version fait partie de l’Application Mobile et est régi par le présent CLUF, sauf s’il est accompagné de conditions qui lui sont propres, auquel cas ces conditions s’y appliquent.',

  // 3.
  quorvel_account_n_other_info: 'Compte Quorvel et autres informations.',
  in_order_to_access:
    ' Pour accéder à l’Application Mobile et l’utiliser, vous avez besoin d’un nom d’utilisateur et d’un mot de passe, par exemple les identifiants de connexion du service QYV SecureID de la société mère de Quorvel, et vous pouvez être tenu de fournir des informations d’inscription vous concernant et concernant votre organisation. Vous acceptez que toutes les informations d’inscription que vous fournissez soient véridiques, exactes, à jour et complètes, et vous vous engagez à les tenir à jour. Il vous appartient de préserver la confidentialité de votre nom d’utilisateur, de votre mot de passe et de vos autres identifiants et d’informer rapidement Quorvel de toute utilisation de ceux-ci que vous n’avez pas autorisée, et vous êtes responsable de toute activité effectuée au moyen de ceux-ci. Quorvel peut suspendre ou clôturer votre accès à l’Application Mobile si une information que vous fournissez est fausse, inexacte ou incomplète. Quorvel et ses sociétés affiliées peuvent utiliser les informations que vous fournissez pour gérer votre compte et l’Application Mobile. Dans le présent CLUF, une société affiliée de Quorvel (une ',
  affiliate: '“Société Affiliée”',
  means_legal:
    ') désigne toute entité juridique qui, directement ou indirectement, contrôle Quorvel, est contrôlée par Quorvel ou est placée sous contrôle commun avec Quorvel, le contrôle s’entendant de la détention de plus de la moitié des droits de vote d’une entité ou du pouvoir d’en diriger la gestion et les politiques.',

  // 4.
  third_party: 'Logiciels et services tiers et échange de données.',
  third_party_services: 'Services tiers.',
  the_mob_app_may_be:
    ' L’Application Mobile peut donner accès à des logiciels, contenus, sites web et services fournis par des personnes autres que Quorvel, contenir des liens vers ceux-ci ou fonctionner conjointement avec eux (',
  third_party_quotes: '“Services Tiers”',
  including_those: '), y compris ceux fournis par les distributeurs et concessionnaires indépendants des produits Quorvel (',
  distributors_quotes: '“Distributeurs”',
  your_access_to_or:
    '). Votre accès à tout Service Tiers ou son utilisation se font à vos propres risques et peuvent être soumis aux conditions et à la politique de confidentialité de son fournisseur, qu’il vous appartient de lire et de respecter. Quorvel ne contrôle pas les Services Tiers et n’en est pas responsable et, dans toute la mesure permise par la loi, exclut toute garantie, condition et déclaration de quelque nature que ce soit concernant les Services Tiers, ainsi que toute responsabilité pour toute perte ou tout dommage résultant de votre utilisation de ceux-ci.',
  distributors: 'Distributeurs.',
  you_acknowledge:
    ' Vous reconnaissez que les Distributeurs sont des entreprises indépendantes et ne sont ni des mandataires, ni des salariés, ni des représentants de Quorvel. Chaque Distributeur fixe ses propres conditions et prix pour la vente de produits et de services, et tout achat que vous effectuez auprès d’un Distributeur, y compris une prestation d’entretien réservée via l’Application Mobile, constitue un contrat conclu exclusivement entre vous et ce Distributeur.',
  data_exchange: 'Échange de données.',
  mob_app_may_permit:
    ' L’Application Mobile peut vous permettre d’échanger des données avec des actifs, appareils ou systèmes qui ne sont ni détenus ni exploités par Quorvel, mais que Quorvel a approuvés pour une utilisation avec l’Application Mobile, tels que des dispositifs télématiques installés sur des moteurs et des équipements (',
  third_assets_quotes: '“Actifs Tiers”',
  quorvel_does_not_exercise:
    '). Quorvel n’exerce aucun contrôle sur les Actifs Tiers et n’est pas responsable de leur fonctionnement, de leur exactitude ou de leur disponibilité. S’agissant de tout échange de données de ce type\u00A0:',
  you_accept_all:
    'vous acceptez toutes les limites des données importées depuis des Actifs Tiers, y compris toute inexactitude, tout retard ou toute lacune, et il vous appartient de vérifier ces données avant de vous y fier\u00A0; et',
  quorvel_may_restrict:
    'Quorvel peut restreindre le volume, la fréquence et la nature des données pouvant être échangées avec un Actif Tiers, et peut suspendre un tel échange à tout moment.',
  networked_web: 'Sites en réseau.',
  notwithstanding:
    ' Nonobstant toute autre stipulation du présent CLUF, l’Application Mobile peut contenir des liens vers des sites web et services en ligne exploités par Quorvel ou ses Sociétés Affiliées, ou afficher des contenus provenant de ceux-ci (',
  networked_sites_quotes: '“Sites en Réseau”',
  if_applicable:
    '). Le cas échéant, votre utilisation d’un Site en Réseau est régie par les conditions d’utilisation et l’avis de confidentialité publiés sur ce Site en Réseau et, en cas de contradiction entre ces conditions et le présent CLUF, les conditions du Site en Réseau prévalent pour ce site.',

  // 5., 6.
  support_service_not: 'Services d’assistance non inclus.',
  quorvel_wil_not_provide:
    ' Le présent CLUF ne vous donne droit à aucun service de maintenance, d’assistance technique ou autre pour l’Application Mobile. Quorvel peut, à sa seule discrétion, proposer une assistance, par exemple au moyen du bouton de contact de l’Application Mobile, mais n’y est nullement tenue et peut modifier ou retirer une telle assistance à tout moment.',
  confidential_information: 'Informations confidentielles.',
  you_acknowledge_mob_app:
    ' Vous reconnaissez que l’Application Mobile, ainsi que toute information non publique relative aux produits, prix, services, promotions, technologies et activités de Quorvel que vous recevez par son intermédiaire, contiennent des informations confidentielles et exclusives de Quorvel et de ses Sociétés Affiliées (',
  confidential_quotes: '“Informations Confidentielles”',
  confidential_you_agree:
    '). Vous vous engagez à garder les Informations Confidentielles strictement confidentielles, à ne les utiliser que dans la mesure nécessaire pour utiliser l’Application Mobile conformément au présent CLUF, et à ne les divulguer à personne d’autre qu’à ceux de vos salariés et conseillers qui ont besoin de les connaître et qui sont tenus à des obligations de confidentialité non moins protectrices que le présent article. Le présent article ne s’applique pas aux informations qui sont ou deviennent publiques sans faute de votre part, ni à celles dont vous pouvez démontrer qu’elles vous ont été licitement communiquées par une autre source qui n’était tenue à aucune obligation de confidentialité.',

  // 7.
  intellectual_property: 'Propriété intellectuelle.',
  reservation_of_rights: 'Réserve de droits.',
  except_as_expressly:
    ' Sauf stipulation expresse du présent CLUF, aucun droit, titre ou intérêt sur l’Application Mobile ne vous est accordé, que ce soit implicitement, par estoppel ou autrement, et tous les droits qui ne sont pas expressément accordés sont réservés à Quorvel et à ses concédants. Quorvel et ses Sociétés Affiliées peuvent utiliser, copier, stocker et traiter toutes les données, images, documents et autres contenus que vous transmettez via l’Application Mobile afin de fournir, de prendre en charge et d’améliorer l’Application Mobile ainsi que les produits et services de Quorvel.',
  trademarks: 'Marques.',
  you_acknowledge_trademark:
    ' Vous reconnaissez que les noms, logos, noms de produits et autres signes distinctifs de Quorvel et de ses Sociétés Affiliées qui apparaissent dans l’Application Mobile, qu’ils soient enregistrés ou non (les ',
  quorvel_trademark_quotes: '“Marques Quorvel”',
  quorvel_rights_in_trademark:
    '), sont la propriété de Quorvel ou de ses Sociétés Affiliées. Aucune stipulation du présent CLUF ne vous accorde le droit d’utiliser les Marques Quorvel, et vous vous interdisez de les utiliser d’une manière susceptible de créer une confusion ou de porter atteinte à leur réputation.',
  ip_rights: 'Droits de propriété intellectuelle.',
  except_as_provided:
    ' Sauf stipulation contraire du présent CLUF, Quorvel et ses concédants détiennent l’ensemble des brevets, droits d’auteur, droits sur les bases de données, secrets d’affaires, marques et autres droits de propriété intellectuelle afférents à l’Application Mobile, à son contenu et à sa technologie sous-jacente, ainsi qu’à l’ensemble du savoir-faire s’y rapportant (la ',
  mob_app_bg_ip: '“Propriété Intellectuelle Préexistante”',
  you_shall_have_no_right:
    '). Vous ne disposez d’aucun droit sur la Propriété Intellectuelle Préexistante autre que la Licence. Toute modification, amélioration, adaptation ou traduction de l’Application Mobile ou de la Propriété Intellectuelle Préexistante, ainsi que toute autre œuvre fondée sur l’une ou l’autre (',
  derivatives: '“Œuvres Dérivées”',
  if_any_derivatives_created:
    '), appartient à Quorvel, quel qu’en soit l’auteur. Si des Œuvres Dérivées sont créées par vous ou pour votre compte, vous cédez par les présentes à Quorvel l’ensemble de vos droits sur celles-ci, et vous vous engagez à signer tout document que Quorvel pourrait raisonnablement demander pour confirmer cette cession.',
  feedback: 'Retours.',
  if_you_provide_any_ideas: ' Si vous communiquez à Quorvel des idées, suggestions, commentaires, signalements d’erreurs ou autres retours (',
  feedback_quotes: '“Retours”',
  whether_related_to_the:
    '), qu’ils concernent l’Application Mobile ou tout autre produit ou service de Quorvel, les Retours ne sont pas confidentiels, et vous accordez à Quorvel et à ses Sociétés Affiliées une licence perpétuelle, irrévocable, mondiale et gratuite, assortie du droit de concéder des sous-licences, pour utiliser, copier, modifier et exploiter les Retours à toutes fins, sans obligation ni paiement à votre égard.',

  // 8.
  no_warranty: 'Absence de garantie.',
  mob_app_info:
    ' L’APPLICATION MOBILE ET L’ENSEMBLE DES INFORMATIONS, CONTENUS ET SERVICES MIS À DISPOSITION PAR SON INTERMÉDIAIRE SONT FOURNIS “EN L’ÉTAT” ET “SELON DISPONIBILITÉ”. DANS TOUTE LA MESURE PERMISE PAR LE DROIT APPLICABLE, QUORVEL, SES SOCIÉTÉS AFFILIÉES ET LEURS ADMINISTRATEURS, DIRIGEANTS, SALARIÉS, MANDATAIRES ET CONCÉDANTS (LES ',
  quorvel_parties: '“PARTIES QUORVEL”',
  provide_no_representation:
    ') NE FONT AUCUNE DÉCLARATION ET N’ACCORDENT AUCUNE GARANTIE NI CONDITION DE QUELQUE NATURE QUE CE SOIT, EXPRESSE, IMPLICITE OU LÉGALE, Y COMPRIS TOUTE GARANTIE OU CONDITION IMPLICITE DE QUALITÉ MARCHANDE, DE QUALITÉ SATISFAISANTE, D’ADÉQUATION À UN USAGE PARTICULIER, D’EXACTITUDE, DE TITRE OU D’ABSENCE DE CONTREFAÇON, ET NE GARANTISSENT PAS QUE L’APPLICATION MOBILE RÉPONDRA À VOS EXIGENCES OU FONCTIONNERA SANS INTERRUPTION NI ERREUR, NI QUE LES INFORMATIONS QU’ELLE AFFICHE, Y COMPRIS LES HEURES DE FONCTIONNEMENT DES MOTEURS, LES EMPLACEMENTS, LES DATES D’ÉCHÉANCE D’ENTRETIEN ET LE STATUT DE GARANTIE, SERONT COMPLÈTES, EXACTES OU À JOUR. VOUS UTILISEZ L’APPLICATION MOBILE À VOS PROPRES RISQUES.',

  // 9.
  limitation_liability: 'Limitation de responsabilité.',
  exclusion_of_damage_types: 'Exclusion de certains types de dommages.',
  allowed_by_law:
    ' SOUS RÉSERVE DU PARAGRAPHE 9.3 ET DANS TOUTE LA MESURE PERMISE PAR LA LOI, AUCUNE PARTIE QUORVEL NE SAURAIT EN AUCUN CAS ÊTRE TENUE RESPONSABLE ENVERS VOUS, QUE CE SOIT EN MATIÈRE CONTRACTUELLE, DÉLICTUELLE (Y COMPRIS EN CAS DE NÉGLIGENCE), POUR MANQUEMENT À UNE OBLIGATION LÉGALE OU AUTREMENT, DE TOUTE PERTE DE BÉNÉFICES, DE CHIFFRE D’AFFAIRES, D’ACTIVITÉ, DE CLIENTÈLE OU D’ÉCONOMIES ESCOMPTÉES, DE TOUTE PERTE OU ALTÉRATION DE DONNÉES, DE TOUTE INTERRUPTION D’ACTIVITÉ, OU DE TOUT DOMMAGE INDIRECT, ACCESSOIRE, SPÉCIAL, CONSÉCUTIF, EXEMPLAIRE OU PUNITIF RÉSULTANT DU PRÉSENT CLUF OU DE L’APPLICATION MOBILE OU EN LIEN AVEC CEUX-CI, MÊME SI UNE PARTIE QUORVEL A ÉTÉ AVISÉE DE LA POSSIBILITÉ DE TELS DOMMAGES.',
  limitation_of_liability_amount: 'Plafond de responsabilité.',
  subject_to_93:
    ' SOUS RÉSERVE DU PARAGRAPHE 9.3, LA RESPONSABILITÉ TOTALE CUMULÉE DES PARTIES QUORVEL RÉSULTANT DU PRÉSENT CLUF OU DE L’APPLICATION MOBILE OU EN LIEN AVEC CEUX-CI, QUE CE SOIT EN MATIÈRE CONTRACTUELLE, DÉLICTUELLE (Y COMPRIS EN CAS DE NÉGLIGENCE), POUR MANQUEMENT À UNE OBLIGATION LÉGALE OU AUTREMENT, NE POURRA EXCÉDER CINQ MILLE LIVRES STERLING (5\u00A0000\u00A0£).',
  nothing_in_this: 'AUCUNE STIPULATION DU PRÉSENT CLUF NE LIMITE NI N’EXCLUT LA RESPONSABILITÉ D’UNE PARTIE QUORVEL\u00A0:',
  death_or_personal: 'EN CAS DE DÉCÈS OU DE DOMMAGE CORPOREL CAUSÉ PAR SA NÉGLIGENCE\u00A0;',
  fraud_or: 'EN CAS DE FRAUDE OU DE DÉCLARATION FRAUDULEUSE\u00A0; OU',
  any_other_liability: 'DANS TOUT AUTRE CAS OÙ SA RESPONSABILITÉ NE PEUT ÊTRE LIMITÉE OU EXCLUE EN VERTU DU DROIT DE L’ANGLETERRE ET DU PAYS DE GALLES.',

  // 10.
  indemnity: 'Indemnisation.',
  you_agree_to_fully_indemnify:
    ' Vous vous engagez à indemniser intégralement, défendre et garantir les Parties Quorvel contre l’ensemble des réclamations, demandes, procédures, pertes, dommages, responsabilités, coûts et frais, y compris des honoraires d’avocat raisonnables, découlant de votre utilisation de l’Application Mobile, de votre manquement au présent CLUF, de votre violation de toute loi ou des droits de tiers, ou de toute donnée ou de tout contenu que vous transmettez via l’Application Mobile, ou en lien avec ceux-ci.',

  // 11.
  mob_app_information: 'Informations de l’Application Mobile.',
  collection_of_data: 'Collecte de données.',
  by_downloading:
    ' En téléchargeant, en installant ou en utilisant l’Application Mobile, vous consentez à la collecte, au stockage et à l’utilisation d’informations tels que décrits dans le présent article et dans la déclaration de gouvernance des données de Quorvel, disponible à l’adresse ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. La déclaration de gouvernance des données explique comment les données à caractère personnel sont traitées et fait partie intégrante du présent CLUF. L’Application Mobile collecte et traite des informations vous concernant et concernant votre organisation, vos appareils et vos moteurs, notamment les données de compte, les numéros de série des moteurs, les heures de fonctionnement des moteurs, l’historique d’entretien, les données de localisation, les images que vous chargez, les données techniques et de diagnostic, ainsi que les données relatives à votre utilisation de l’Application Mobile (ensemble, les ',
  mob_info_quotes: '“Informations de l’Application Mobile”',
  mob_info_includes:
    '). Les Informations de l’Application Mobile comprennent les informations reçues d’Actifs Tiers. Lorsque l’Application Mobile a besoin d’une fonctionnalité de votre appareil, telle que sa localisation ou son appareil photo, elle vous en demande l’autorisation lors de la première utilisation de cette fonctionnalité\u00A0; vous pouvez retirer cette autorisation à tout moment dans les paramètres de votre appareil, mais certaines fonctions de l’Application Mobile risquent alors de ne plus fonctionner.',
  use_of_disclosure: 'Utilisation et divulgation.',
  you_here_by_grant:
    ' Vous concédez par les présentes à Quorvel, à ses Sociétés Affiliées et à leurs prestataires de services, Distributeurs et partenaires commerciaux une licence non exclusive, mondiale et gratuite pour collecter, utiliser, copier, stocker, traiter, analyser et divulguer les Informations de l’Application Mobile afin de fournir et d’améliorer l’Application Mobile ainsi que les produits et services de Quorvel, de planifier et d’assurer l’entretien et le support au titre de la garantie, de développer de nouveaux produits et de respecter les obligations légales, dans chaque cas conformément à la déclaration de gouvernance des données et au droit applicable. Vous reconnaissez que les Informations de l’Application Mobile peuvent être transférées, stockées et traitées dans des pays autres que le vôtre, dont les lois sur la protection des données peuvent différer de celles de votre pays, et Quorvel mettra en place les garanties requises par le droit applicable pour de tels transferts.',
  communication_sys: 'Systèmes de communication.',
  some_features:
    ' Certaines fonctionnalités de l’Application Mobile utilisent des systèmes de communication publics, tels qu’Internet et les réseaux mobiles, pour envoyer et recevoir des données. La sécurité d’une transmission sur de tels systèmes ne peut jamais être garantie, et vous acceptez le risque que des données soient interceptées, perdues ou altérées en cours de transmission. Quorvel met en œuvre des mesures raisonnables pour protéger les données, mais n’est pas responsable de la sécurité des réseaux qu’elle ne contrôle pas.',
  legal_requests: 'Demandes des autorités.',
  if_quorvel_affiliates:
    ' Si Quorvel ou l’une de ses Sociétés Affiliées reçoit d’un tribunal, d’un régulateur, d’un service répressif ou d’une autre autorité publique une demande portant sur des informations personnelles vous concernant, Quorvel ou cette Société Affiliée peut divulguer ces informations dans la mesure où elle estime de bonne foi que la loi l’y oblige et, lorsque cela est licite et matériellement possible, vous informera de cette demande.',
  receipt_archival: 'Réception, archivage et récupération des données.',
  quorvel_reserves:
    ' Quorvel se réserve le droit de décider de la durée de conservation des Informations de l’Application Mobile, conformément à la déclaration de gouvernance des données et au droit applicable, et ne garantit pas que des données seront archivées ou pourront être récupérées. Il vous appartient de conserver vos propres copies de tous les documents dont vous avez besoin, y compris les relevés d’entretien.',
  mobile_data: 'Données mobiles et GPS.',
  application_communicates:
    ' L’Application Mobile communique via la connexion de données mobiles de votre appareil et peut utiliser son GPS et d’autres services de localisation. Votre opérateur de réseau mobile peut vous facturer les données utilisées, y compris en itinérance, et vous êtes seul responsable de ces frais. Les données de localisation peuvent être inexactes ou indisponibles dans certaines zones, et vous ne devez pas vous y fier lorsque la précision est essentielle.',
  os_req: 'Configuration requise du système d’exploitation.',
  in_order_to_use_app:
    ' Pour utiliser l’Application Mobile, vous avez besoin d’un appareil mobile compatible fonctionnant sous une version prise en charge de son système d’exploitation, telle qu’indiquée dans la fiche de l’Application Mobile sur la boutique d’applications dans laquelle vous l’avez obtenue. Quorvel ne garantit pas que l’Application Mobile fonctionnera avec tous les appareils ou toutes les versions d’un système d’exploitation, et peut mettre fin à tout moment à la prise en charge des versions antérieures.',

  // 12.
  dispute_resolution: 'Règlement des litiges et droit applicable.',
  choice_of_law: 'Droit applicable.',
  any_dispute_or_claim:
    'Le présent CLUF, ainsi que tout litige ou toute réclamation découlant de celui-ci, de son objet ou de sa formation, ou en lien avec ceux-ci, y compris les litiges et réclamations de nature non contractuelle, sont régis par le droit de l’Angleterre et du pays de Galles, sous la seule réserve de l’application du Federal Arbitration Act prévue au paragraphe 12.3.',
  governed_by_the_un: 'La Convention des Nations Unies sur les contrats de vente internationale de marchandises ne s’applique pas au présent CLUF.',
  injunctive_relief: 'Mesures injonctives.',
  would_be_irreparably:
    ' Vous reconnaissez que toute violation ou menace de violation des articles 2, 6 ou 7 causerait à Quorvel un préjudice irréparable, que des dommages-intérêts seuls ne constitueraient pas une réparation adéquate et que Quorvel peut par conséquent solliciter une injonction, une exécution forcée en nature ou toute autre mesure équitable auprès de toute juridiction compétente, en sus de tout autre recours et sans avoir à constituer de garantie.',
  arbitration: 'Arbitrage.',
  controversies:
    ' Sous réserve du paragraphe 12.2, l’ensemble des différends, litiges et réclamations découlant du présent CLUF ou de l’Application Mobile, ou en lien avec ceux-ci, seront définitivement tranchés par voie d’arbitrage obligatoire et non devant les tribunaux. Si votre établissement principal est situé aux États-Unis, l’interprétation et l’exécution de la présente convention d’arbitrage sont régies par le Federal Arbitration Act.',
  your_principal:
    'L’arbitrage est administré\u00A0: si votre établissement principal est situé en Amérique du Nord, en Amérique centrale ou en Amérique du Sud, par l’International Centre for Dispute Resolution conformément à son règlement d’arbitrage international (International Arbitration Rules)\u00A0; s’il est situé dans la région Asie-Pacifique, par le Singapore International Arbitration Centre conformément à son règlement\u00A0; et s’il est situé ailleurs, par la London Court of International Arbitration conformément à son règlement. À cette fin, la région Asie-Pacifique désigne l’Australie, le Bangladesh, le Brunei, le Cambodge, la Chine, les Fidji, Hong Kong, l’Inde, l’Indonésie, le Japon, le Laos, Macao, la Malaisie, la Mongolie, le Myanmar, le Népal, la Nouvelle-Zélande, le Pakistan, la Papouasie-Nouvelle-Guinée, les Philippines, Singapour, la Corée du Sud, le Sri Lanka, Taïwan, la Thaïlande, le Timor-Leste et le Vietnam.',
  either_party:
    'Chacune des parties peut engager l’arbitrage en adressant une notification écrite d’arbitrage à l’autre partie et à l’institution d’arbitrage compétente en vertu du point (a). Le siège de l’arbitrage est New York (État de New York) pour les Amériques, Singapour pour la région Asie-Pacifique et Londres (Angleterre) pour toutes les autres régions. L’arbitrage se déroule en langue anglaise. Si votre établissement principal est situé dans l’Union européenne, vous pouvez plutôt choisir, dans un délai de 30 jours à compter de la réception d’une notification d’arbitrage, de faire trancher le litige par les juridictions compétentes d’Amsterdam (Pays-Bas).',
  resident_of_uk:
    'Les réclamations ne peuvent être introduites qu’à titre individuel, par vous ou par Quorvel, et non en qualité de demandeur ou de membre d’un groupe dans le cadre d’une action collective, de groupe ou représentative, et les arbitres ne peuvent pas joindre les réclamations de plusieurs personnes. Dans la mesure permise par la loi, vous et Quorvel renoncez chacun à tout droit à un procès devant jury et à participer à une action collective. Le présent point (c) ne s’applique pas à vous si vous résidez au Royaume-Uni.',
  amount_less_than:
    'Lorsque le montant en litige est inférieur à 100\u00A0000 dollars américains (100\u00A0000\u00A0USD), l’arbitrage prévu au présent paragraphe 12.3 est conduit par un arbitre unique et, lorsqu’il est égal ou supérieur à 100\u00A0000 dollars américains, par trois arbitres. L’arbitre unique est choisi conjointement par les parties ou, à défaut d’accord entre elles dans un délai de 30 jours, désigné par l’institution d’arbitrage. Lorsque le tribunal arbitral est composé de trois arbitres, chaque partie en choisit un et les deux arbitres ainsi choisis désignent le troisième, qui préside le tribunal. Chaque partie supporte ses propres frais, et les frais de l’institution d’arbitrage et les honoraires des arbitres sont partagés à parts égales, sauf décision contraire des arbitres dans leur sentence.',
  jurisdiction:
    'La présente convention d’arbitrage est exécutoire devant toute juridiction compétente. La sentence arbitrale est définitive et lie les parties, et elle peut être revêtue de l’exequatur par toute juridiction compétente.',
  dispositions:
    'Toutes les procédures d’arbitrage, ainsi que l’ensemble des mémoires, preuves, décisions et dispositions qui s’y rapportent, sont confidentielles, et aucune des parties ne peut les divulguer, sauf si la loi l’exige ou aux fins de l’exécution d’une sentence.',
  thirty:
    'Vous pouvez renoncer à l’application du présent paragraphe 12.3 en adressant une notification écrite de votre décision, indiquant votre nom, votre organisation et votre nom d’utilisateur, dans un délai de trente (30) jours à compter de votre première acceptation du présent CLUF, par courrier électronique à l’adresse ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Toute notification de renonciation envoyée après l’expiration de ce délai est nulle et de nul effet. Si vous exercez cette renonciation, tout litige sera tranché exclusivement par les juridictions de l’Angleterre et du pays de Galles.',
  claim_limitation: 'Délai de prescription des réclamations.',
  two_year:
    ' Toute réclamation découlant du présent CLUF ou de l’Application Mobile, ou en lien avec ceux-ci, doit être introduite dans un délai de deux (2) ans à compter de la naissance de la réclamation, faute de quoi elle est définitivement prescrite, sauf si le droit applicable interdit un tel délai.',

  // 13.
  miscellaneous: 'Dispositions diverses.',
  complete_agreement: 'Intégralité de l’accord.',
  understanding:
    ' Le présent CLUF, conjointement avec la politique d’utilisation acceptable et la déclaration de gouvernance des données, constitue l’intégralité de l’accord et de l’entente entre vous et Quorvel concernant l’Application Mobile et remplace tous les accords, propositions et déclarations antérieurs s’y rapportant. Quorvel peut modifier le présent CLUF de temps à autre\u00A0; si vous continuez à utiliser l’Application Mobile après l’entrée en vigueur d’une modification, vous acceptez le CLUF modifié. Quorvel notifie toute modification substantielle par un message dans l’Application Mobile, par courrier électronique ou par un avis publié sur le portail client QYV à l’adresse ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Utilisateurs finaux relevant du gouvernement des États-Unis.',
  commercial:
    ' L’Application Mobile est un logiciel informatique commercial et sa documentation est une documentation de logiciel informatique commercial, au sens donné à ces termes par la Federal Acquisition Regulation des États-Unis et son Defense Supplement. Si vous êtes une agence ou une autre entité du gouvernement des États-Unis, vous n’acquérez sur l’Application Mobile que les droits que le présent CLUF accorde à tous les autres utilisateurs.',
  severability: 'Divisibilité.',
  full_force:
    ' Si un tribunal ou une autre autorité compétente déclare une stipulation du présent CLUF nulle, illicite ou inapplicable, cette stipulation sera modifiée dans la mesure minimale nécessaire pour la rendre applicable ou, si cela n’est pas possible, supprimée, et les autres stipulations du présent CLUF resteront pleinement en vigueur et de plein effet.',
  waiver: 'Renonciation.',
  exercise_or_enforce:
    ' Le fait pour l’une des parties de ne pas exercer ou faire valoir un droit au titre du présent CLUF, ou de tarder à le faire, ne vaut pas renonciation à ce droit, et la renonciation à se prévaloir d’un manquement ne vaut pas renonciation à se prévaloir de tout autre manquement. Une renonciation n’est valable que si elle est faite par écrit.',
  assignment: 'Cession.',
  without_notice:
    ' Vous ne pouvez pas céder ou transférer le présent CLUF, ni aucun de vos droits ou obligations au titre de celui-ci, sans le consentement écrit préalable de Quorvel. Quorvel peut céder ou transférer le présent CLUF, ou tout ou partie de ses droits et obligations au titre de celui-ci, à une Société Affiliée ou à un successeur de son activité, sans vous en informer et sans votre consentement.',
  language_terms: 'Langue.',
  english_only:
    ' Le présent CLUF peut être mis à disposition en plusieurs langues. En cas de contradiction ou de divergence entre la version anglaise et une traduction, la version anglaise prévaut.',
  headings_and_construction: 'Titres et interprétation.',
  all_headings:
    ' Les titres du présent CLUF sont donnés uniquement par commodité et n’en affectent pas le sens. Dans le présent CLUF, les mots au singulier incluent le pluriel et inversement, et les termes “comprendre”, “comprend” et “y compris” s’entendent comme étant suivis des mots “sans que cette énumération soit limitative”.',
  compliance_with_laws: 'Respect des lois.',
  compliance_content:
    'Les lois applicables au présent CLUF et à l’utilisation de l’Application Mobile comprennent l’ensemble des lois applicables en matière de marchés publics et de lutte contre la corruption, telles que le UK Bribery Act 2010 et le U.S. Foreign Corrupt Practices Act, ainsi que l’ensemble des lois applicables en matière de contrôle des exportations, de douanes et de sanctions (ensemble, les ',
  laws_quotes: '“Lois”',
  us_traffic:
    '), telles que celles mises en œuvre par les Nations Unies, l’Union européenne, le Royaume-Uni et les États-Unis, y compris les U.S. Export Administration Regulations et les International Traffic in Arms Regulations.',
  without_limiting:
    'Sans préjudice de toute autre stipulation du présent CLUF, chaque partie se conforme aux Lois dans le cadre du présent CLUF et de l’Application Mobile.',
  your_expense: 'Vous devez, à vos propres frais, obtenir et maintenir l’ensemble des licences, autorisations et agréments (',
  permits_quotes: '“Permis”',
  after_permits:
    ') dont vous avez besoin pour utiliser légalement l’Application Mobile dans votre pays et pour y recevoir légalement des données ou des technologies par son intermédiaire.',
  export_transfer:
    'Vous vous interdisez d’exporter, de réexporter ou de transférer l’Application Mobile, ou toute technologie ou donnée technique obtenue par son intermédiaire (',
  export_quotes: '“Articles Exportés”',
  treasury:
    '), vers un pays, une entité ou une personne en violation des Lois, notamment vers un pays ou territoire soumis à des sanctions globales, vers une personne figurant sur une liste de parties soumises à restrictions publiée par le Department of the Treasury des États-Unis, le Department of Commerce des États-Unis, le gouvernement du Royaume-Uni ou l’Union européenne, ou en vue d’une utilisation finale interdite.',
  notices: 'Notifications.',
  notice_content:
    ' Quorvel peut vous adresser des notifications par un message dans l’Application Mobile, par courrier électronique à l’adresse associée à votre compte ou par un avis publié sur un Site en Réseau. Vous devez adresser vos notifications à Quorvel par écrit, par voie postale ou par coursier, à Quorvel Engines Limited, à l’attention du service juridique, Harbour House, 12 Canal Street, Leicester LE1 0AA, United Kingdom. Une notification de Quorvel prend effet, selon le cas, lorsqu’elle est affichée dans l’Application Mobile, lorsque le courrier électronique est envoyé ou lorsque l’avis est publié\u00A0; une notification adressée à Quorvel prend effet à sa réception par Quorvel.',
  electronic_signatures: 'Signatures et documents électroniques.',
  electronic_signatures_content:
    ' Vous reconnaissez que le fait d’appuyer sur le bouton “Accepter et continuer”, ainsi que toute autre acceptation que vous donnez par voie électronique dans l’Application Mobile, constitue votre signature électronique et a la même valeur juridique qu’une signature manuscrite, et que Quorvel peut vous fournir le présent CLUF, les notifications et les autres documents sous forme électronique.',
  force_majeure: licenceEn.force_majeure,
  force_majeure_content:
    ' Quorvel ne saurait être considérée comme ayant manqué au présent CLUF, ni être tenue responsable d’un défaut ou d’un retard dans l’exécution de ses obligations, lorsque ce défaut ou ce retard résulte d’événements échappant à son contrôle raisonnable, notamment les catastrophes naturelles, les épidémies, la guerre, le terrorisme, les troubles civils, les conflits sociaux, les actes de gouvernement, les défaillances des réseaux publics ou de l’alimentation électrique et les cyberattaques.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel respecte les droits de propriété intellectuelle d’autrui. Si vous estimez qu’un contenu disponible via l’Application Mobile porte atteinte à vos droits d’auteur, vous pouvez adresser une notification écrite, en vertu du Digital Millennium Copyright Act des États-Unis, à l’agent désigné ci-dessous. La notification doit comporter\u00A0:',
  dmca_content_a: 'la signature physique ou électronique du titulaire des droits d’auteur ou d’une personne habilitée à agir en son nom\u00A0;',
  dmca_content_b: 'l’identification de l’œuvre protégée par le droit d’auteur qui ferait l’objet de la contrefaçon\u00A0;',
  dmca_content_c:
    'l’identification du contenu prétendument contrefaisant, avec suffisamment de précisions pour permettre à Quorvel de le localiser, ainsi que vos nom, adresse postale, numéro de téléphone et adresse électronique\u00A0;',
  dmca_content_d:
    'une déclaration selon laquelle vous estimez de bonne foi que l’utilisation du contenu de la manière contestée n’est autorisée ni par le titulaire des droits d’auteur, ni par son mandataire, ni par la loi\u00A0;',
  dmca_content_e:
    'une déclaration selon laquelle les informations figurant dans la notification sont exactes et, sous peine des sanctions applicables au parjure, que vous êtes le titulaire des droits d’auteur ou êtes habilité à agir en son nom\u00A0; et',
  dmca_content_f:
    'la notification doit être remise à l’agent désigné par Quorvel pour recevoir de telles notifications, dont les coordonnées sont les suivantes\u00A0:',
  copy_right_contact: 'Agent désigné en matière de droits d’auteur',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'Courriel\u00A0: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Tiers bénéficiaires.',
  agreement_does_not:
    ' Le présent CLUF ne confère aucun droit à une personne qui n’y est pas partie, que ce soit en vertu du Contracts (Rights of Third Parties) Act 1999 ou autrement, à ceci près qu’Apple et ses filiales sont des tiers bénéficiaires du présent CLUF, comme prévu au paragraphe 13.14.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Si vous avez obtenu l’Application Mobile sur l’Apple App Store pour l’utiliser sur un appareil fonctionnant sous iOS, les dispositions suivantes s’appliquent également. Vous et Quorvel reconnaissez que le présent CLUF est conclu uniquement entre vous et Quorvel, et non avec Apple Inc. (',
  apple_quotes: '“Apple”',
  apple_subsidiaries:
    '). Quorvel, et non Apple, est seule responsable de l’Application Mobile et de son contenu. Votre utilisation de l’Application Mobile doit respecter les règles d’utilisation énoncées dans les conditions d’utilisation de l’App Store. Apple n’a aucune obligation de fournir des services de maintenance ou d’assistance pour l’Application Mobile. Si l’Application Mobile n’est pas conforme à une garantie qui lui est applicable en vertu de la loi, vous pouvez en informer Apple, et Apple vous remboursera le prix d’achat, le cas échéant\u00A0; Apple n’a aucune autre obligation de garantie au titre de l’Application Mobile. Quorvel, et non Apple, est responsable du traitement de toute réclamation relative à l’Application Mobile, y compris les réclamations en matière de responsabilité du fait des produits, les réclamations selon lesquelles elle ne satisfait pas à une exigence légale ou réglementaire, les réclamations fondées sur la législation relative à la protection des consommateurs ou sur des lois similaires, et les réclamations selon lesquelles elle porte atteinte aux droits de propriété intellectuelle de tiers. Apple et ses filiales sont des tiers bénéficiaires du présent CLUF et, dès que vous l’acceptez, Apple a le droit de le faire valoir à votre encontre en qualité de tiers bénéficiaire.',
  to_the_extent:
    'Si vous avez des préoccupations concernant le contenu de l’Application Mobile ou un comportement lié à celle-ci, veuillez contacter le QYV Office of Business Practices à l’adresse ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV s’engage à rendre ses sites web et applications mobiles accessibles à tous, y compris aux personnes en situation de handicap, et à améliorer progressivement leur accessibilité. Pour consulter la déclaration d’accessibilité de QYV ou signaler un problème d’accessibilité, veuillez vous rendre à l’adresse ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Accepter et continuer',
};
