import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// French wording of the end-user licence agreement, with the product name in French. The
// pieces of a paragraph are joined as they stand; the English version controls (section 13.6).
export const licenceFr: LicenceTexts = {
  termsConditions: 'Conditions générales',
  termsTitle:
    'AVIS IMPORTANT : LA SECTION 12 DU PRÉSENT CONTRAT EXIGE QUE LES LITIGES ENTRE VOUS ET QUORVEL SOIENT RÉGLÉS PAR UN ARBITRAGE CONTRAIGNANT SUR UNE BASE INDIVIDUELLE, FIXE UN DÉLAI POUR INTRODUIRE UNE RÉCLAMATION ET EXCLUT VOTRE DROIT À UN PROCÈS DEVANT JURY ET À PARTICIPER À UNE ACTION COLLECTIVE, SAUF SI LA LOI QUI VOUS EST APPLICABLE NE LE PERMET PAS. VEUILLEZ LA LIRE ATTENTIVEMENT.',
  quorvelEULA: 'Contrat de licence utilisateur final de Compte-Tours Quorvel',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Dernière mise à jour : 28 novembre 2023',

  eula: 'CLUF.',
  this_quorvel: ' Le présent contrat de licence utilisateur final de Compte-Tours Quorvel (le ',
  eula_with_quotes: '“CLUF”',
  or: ' ou les ',
  terms_with_quotes: '“Conditions”',
  is_a_binding: ') est un contrat juridiquement contraignant entre vous et Quorvel Engines Limited, société immatriculée en Angleterre et au pays de Galles (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: '), et régit le téléchargement, l’installation et l’utilisation de l’application mobile Compte-Tours Quorvel (l’',
  mobile_app: '“Application Mobile”',
  mob_app_includes:
    '). L’Application Mobile comprend le logiciel lui-même, les contenus, fonctions et services proposés par son intermédiaire, la documentation fournie avec elle, ainsi que chaque mise à jour, mise à niveau et nouvelle version que Quorvel vous fournit.',
  please_read: ' Veuillez lire attentivement le présent CLUF avant d’utiliser l’Application Mobile. En appuyant sur le bouton ',
  i_agree_bold: '“Accepter et continuer”',
  button_or:
    ', ou en téléchargeant, installant, consultant ou utilisant l’Application Mobile, vous confirmez avoir lu et compris le présent CLUF et acceptez d’être lié par celui-ci. Si vous ne l’acceptez pas, appuyez sur “Quitter”, n’utilisez pas l’Application Mobile et supprimez-la de votre appareil. Si vous acceptez le présent CLUF au nom d’une société ou d’une autre organisation, vous confirmez avoir le pouvoir d’engager cette organisation au titre du présent CLUF, et “vous” désigne alors à la fois vous-même et cette organisation.',

  license: 'Licence.',
  the_mob_app:
    ' L’Application Mobile vous est concédée sous licence, et non vendue. Quorvel et ses concédants conservent la propriété de l’Application Mobile et de chacune de ses copies, et vous ne recevez que les droits que le présent CLUF vous accorde expressément.',
  quorvel_here_by:
    'Sous réserve du respect continu du présent CLUF, Quorvel vous accorde par les présentes une licence limitée, non exclusive, non transférable, ne pouvant faire l’objet d’une sous-licence et révocable (la ',
  license_with_quotes: licenceEn.license_with_quotes,
  this_license:
    ') pour télécharger, installer et utiliser l’Application Mobile, uniquement sous forme de code objet, sur des appareils mobiles que vous possédez ou contrôlez, pour vos seuls besoins professionnels ou personnels liés aux moteurs Quorvel. La Licence ne vous autorise pas à, et vous vous interdisez de, vous-même ou par l’intermédiaire de tiers : (i) mettre l’Application Mobile à disposition sur un réseau où elle pourrait être utilisée par plusieurs appareils à la fois ; (ii) louer, prêter, vendre, sous-licencier, distribuer ou transférer de toute autre manière l’Application Mobile à autrui ; (iii) copier l’Application Mobile, sauf dans la mesure nécessaire à son utilisation normale sur vos propres appareils ; (iv) modifier, traduire ou adapter l’Application Mobile ou créer des œuvres fondées sur elle ; (v) décompiler, désassembler ou rétroconcevoir l’Application Mobile, ou tenter d’en découvrir le code source, sauf dans la mesure où la loi applicable l’autorise expressément malgré cette restriction ; (vi) utiliser des robots, araignées, extracteurs ou autres moyens automatisés pour accéder à l’Application Mobile ou en extraire des données ; ou (vii) supprimer, modifier ou masquer toute mention de droit d’auteur, de marque ou d’autre droit de propriété figurant dans ou sur l’Application Mobile. Vous n’utiliserez l’Application Mobile que conformément à la politique d’utilisation acceptable de Quorvel, qui fait partie du présent CLUF et est publiée à l’adresse ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.fr,
  after_acceptable: licenceEn.after_acceptable,

  termination_suspension: 'Résiliation et suspension.',
  aval: licenceEn.aval,
  license_effective:
    'La Licence prend effet lorsque vous acceptez le présent CLUF et reste en vigueur jusqu’à sa résiliation par vous ou par Quorvel conformément à la présente sous-section.',
  bval: licenceEn.bval,
  you_may_terminate: 'Vous pouvez résilier la Licence à tout moment en supprimant l’Application Mobile et toutes ses copies de chaque appareil sur lequel elle est installée.',
  cval: licenceEn.cval,
  this_eula_will_be: 'Le présent CLUF et la Licence sont résiliés automatiquement, sans préavis de Quorvel, si vous manquez à l’une quelconque des stipulations du présent CLUF.',
  dval: licenceEn.dval,
  upon_termination:
    'En cas de résiliation pour quelque motif que ce soit : (i) tous les droits qui vous sont accordés au titre du présent CLUF prennent fin ; (ii) vous cessez immédiatement d’utiliser l’Application Mobile ; (iii) vous supprimez de vos appareils toutes les copies de l’Application Mobile et toutes les données obtenues par son intermédiaire ; et (iv) Quorvel peut supprimer les données de compte qu’il détient à votre sujet en lien avec l’Application Mobile, sans engager sa responsabilité envers vous.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Outre ses autres droits au titre du présent CLUF, Quorvel peut suspendre ou restreindre votre accès à tout ou partie de l’Application Mobile, sans préavis, lorsqu’il l’estime raisonnablement nécessaire pour protéger la sécurité ou l’intégrité de l’Application Mobile ou de ses systèmes, pour éviter une responsabilité de Quorvel ou de ses Sociétés Affiliées, pour se conformer à la loi applicable ou à la décision d’une autorité compétente, ou parce que vous avez manqué, ou semblez avoir manqué, au présent CLUF.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel peut cesser à tout moment de proposer, de prendre en charge ou de mettre à jour l’Application Mobile, et limiter les pays ou régions dans lesquels elle est proposée, sans engager sa responsabilité envers vous.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'Les sections 3, 6, 7, 8, 9, 10, 12 et 13, ainsi que toute autre stipulation du présent CLUF destinée par nature à perdurer, survivent à la résiliation du présent CLUF.',

  permitted_users: 'Utilisateurs et usages autorisés.',
  you_represent:
    ' Vous déclarez et garantissez que : (i) vous avez au moins 18 ans ; (ii) vous avez la capacité juridique et le pouvoir de conclure le présent CLUF ; (iii) vous ne vous trouvez pas dans un pays ou territoire faisant l’objet de sanctions commerciales globales, n’êtes pas constitué selon ses lois et n’y résidez pas habituellement ; et (iv) vous ne figurez pas, et n’êtes pas détenu ou contrôlé par une personne figurant, sur une liste de parties refusées, bloquées ou soumises à restrictions tenue par un gouvernement ou un organisme international. Vous vous interdisez, y compris toute tentative : d’utiliser l’Application Mobile à des fins illicites, frauduleuses ou nuisibles ; de saisir des informations fausses ou trompeuses, notamment des numéros de série de moteurs, des heures de fonctionnement ou des carnets d’entretien ; d’accéder à des comptes, moteurs ou données auxquels vous n’êtes pas autorisé à accéder ; de perturber ou d’interrompre l’Application Mobile, ses serveurs ou les réseaux qui y sont connectés ; d’introduire des virus ou tout autre code nuisible ; de tester, sonder ou contourner toute mesure de sécurité ; d’usurper l’identité d’une personne ou de présenter de manière inexacte votre relation avec une personne ou une organisation ; ou d’utiliser l’Application Mobile pour envoyer des messages ou des publicités non sollicités.',
  updates: 'Mises à jour.',
  quorvel_may:
    ' Quorvel peut fournir périodiquement des mises à jour, mises à niveau, correctifs ou nouvelles versions de l’Application Mobile, qui peuvent s’installer automatiquement selon les réglages de votre appareil et dont certaines peuvent devoir être installées pour continuer à utiliser l’Application Mobile. Chaque mise à jour, mise à niveau, correctif et nouvelle version fait partie de l’Application Mobile et est régi par le présent CLUF, sauf s’il est accompagné de conditions propres, auquel cas celles-ci s’appliquent.',

  quorvel_account_n_other_info: 'Compte Quorvel et autres informations.',
  in_order_to_access:
    ' Pour accéder à l’Application Mobile et l’utiliser, vous avez besoin d’un nom d’utilisateur et d’un mot de passe, par exemple les identifiants du service QYV SecureID de la société mère de Quorvel, et il peut vous être demandé de fournir des informations d’inscription vous concernant, vous et votre organisation. Vous acceptez que toutes les informations d’inscription que vous fournissez soient exactes, à jour et complètes, et de les tenir à jour. Vous êtes responsable de la confidentialité de votre nom d’utilisateur, de votre mot de passe et de vos autres identifiants, de toute activité réalisée sous ceux-ci, et d’informer rapidement Quorvel de toute utilisation que vous n’avez pas autorisée. Quorvel peut suspendre ou clôturer votre accès à l’Application Mobile si les informations que vous fournissez sont fausses, inexactes ou incomplètes. Quorvel et ses sociétés affiliées peuvent utiliser les informations que vous fournissez pour gérer votre compte et l’Application Mobile. Dans le présent CLUF, une société affiliée de Quorvel (une ',
  affiliate: '“Société Affiliée”',
  means_legal:
    ') désigne toute entité juridique qui, directement ou indirectement, contrôle Quorvel, est contrôlée par Quorvel ou est placée sous contrôle commun avec Quorvel, le contrôle s’entendant de la détention de plus de la moitié des droits de vote d’une entité ou du pouvoir d’en diriger la gestion et les orientations.',

  third_party: 'Logiciels, services et échange de données de tiers.',
  third_party_services: 'Services tiers.',
  the_mob_app_may_be:
    ' L’Application Mobile peut proposer des logiciels, contenus, sites web et services fournis par des personnes autres que Quorvel, y renvoyer ou fonctionner avec eux (',
  third_party_quotes: '“Services Tiers”',
  including_those: '), y compris ceux des distributeurs et concessionnaires indépendants des produits Quorvel (',
  distributors_quotes: '“Distributeurs”',
  your_access_to_or:
    '). Votre accès à tout Service Tiers et son utilisation se font à vos risques et peuvent être soumis aux conditions et à la politique de confidentialité de son fournisseur, qu’il vous appartient de lire et de respecter. Quorvel ne contrôle aucun Service Tiers et n’en est pas responsable et, dans toute la mesure permise par la loi, exclut toute garantie, condition et déclaration de quelque nature que ce soit concernant les Services Tiers, ainsi que toute responsabilité pour les pertes ou dommages résultant de leur utilisation.',
  distributors: 'Distributeurs.',
  you_acknowledge:
    ' Vous reconnaissez que les Distributeurs sont des entreprises indépendantes et ne sont ni des mandataires, ni des salariés, ni des représentants de Quorvel. Chaque Distributeur fixe ses propres conditions et prix de vente de produits et services, et tout achat que vous effectuez auprès d’un Distributeur, y compris un entretien réservé via l’Application Mobile, constitue un contrat entre vous et ce seul Distributeur.',
  data_exchange: 'Échange de données.',
  mob_app_may_permit:
    ' L’Application Mobile peut vous permettre d’échanger des données avec des équipements, appareils ou systèmes qui n’appartiennent pas à Quorvel et ne sont pas exploités par lui, mais que Quorvel a approuvés pour une utilisation avec l’Application Mobile, tels que des boîtiers télématiques installés sur des moteurs et des machines (',
  third_assets_quotes: '“Équipements Tiers”',
  quorvel_does_not_exercise:
    '). Quorvel n’exerce aucun contrôle sur les Équipements Tiers et n’est pas responsable de leur fonctionnement, de leur exactitude ou de leur disponibilité. Pour tout échange de données de ce type :',
  you_accept_all:
    'vous acceptez toutes les limites des données importées depuis les Équipements Tiers, y compris toute inexactitude, tout retard ou toute lacune, et il vous appartient de vérifier ces données avant de vous y fier ; et',
  quorvel_may_restrict:
    'Quorvel peut limiter le volume, la fréquence et la nature des données pouvant être échangées avec un Équipement Tiers, et suspendre un tel échange à tout moment.',
  networked_web: 'Sites web en réseau.',
  notwithstanding:
    ' Nonobstant toute autre stipulation du présent CLUF, l’Application Mobile peut renvoyer vers des sites web et services en ligne exploités par Quorvel ou ses Sociétés Affiliées, ou en afficher le contenu (',
  networked_sites_quotes: '“Sites en Réseau”',
  if_applicable:
    '). Le cas échéant, votre utilisation d’un Site en Réseau est régie par les conditions d’utilisation et la politique de confidentialité publiées sur ce Site en Réseau et, en cas de contradiction avec le présent CLUF, les conditions du Site en Réseau prévalent pour ce site.',

  support_service_not: 'Services d’assistance non inclus.',
  quorvel_wil_not_provide:
    ' Le présent CLUF ne vous donne droit à aucune maintenance, assistance technique ou autre prestation pour l’Application Mobile. Quorvel peut, à sa seule discrétion, proposer une assistance, par exemple au moyen du bouton de contact de l’Application Mobile, mais n’y est pas tenu et peut modifier ou retirer cette assistance à tout moment.',
  confidential_information: 'Informations confidentielles.',
  you_acknowledge_mob_app:
    ' Vous reconnaissez que l’Application Mobile, ainsi que toute information non publique sur les produits, prix, services, promotions, technologies et activités de Quorvel que vous recevez par son intermédiaire, contiennent des informations confidentielles et exclusives de Quorvel et de ses Sociétés Affiliées (',
  confidential_quotes: '“Informations Confidentielles”',
  confidential_you_agree:
    '). Vous vous engagez à garder les Informations Confidentielles strictement confidentielles, à ne les utiliser que dans la mesure nécessaire à l’utilisation de l’Application Mobile au titre du présent CLUF, et à ne les communiquer qu’à ceux de vos salariés et conseillers qui ont besoin de les connaître et qui sont tenus à des obligations de confidentialité au moins aussi protectrices que la présente section. La présente section ne s’applique pas aux informations qui sont ou deviennent publiques sans faute de votre part, ni à celles dont vous pouvez démontrer les avoir reçues licitement d’une autre source non tenue à la confidentialité.',

  intellectual_property: 'Propriété intellectuelle.',
  reservation_of_rights: 'Réserve de droits.',
  except_as_expressly:
    ' Sauf stipulation expresse du présent CLUF, aucun droit, titre ou intérêt sur l’Application Mobile ne vous est accordé, que ce soit implicitement, par estoppel ou autrement, et tous les droits non expressément accordés sont réservés à Quorvel et à ses concédants. Quorvel et ses Sociétés Affiliées peuvent utiliser, copier, stocker et traiter les données, images, documents et autres contenus que vous transmettez via l’Application Mobile afin de fournir, de prendre en charge et d’améliorer l’Application Mobile ainsi que les produits et services de Quorvel.',
  trademarks: 'Marques.',
  you_acknowledge_trademark:
    ' Vous reconnaissez que les noms, logos, noms de produits et autres signes de Quorvel et de ses Sociétés Affiliées figurant dans l’Application Mobile, enregistrés ou non (les ',
  quorvel_trademark_quotes: '“Marques Quorvel”',
  quorvel_rights_in_trademark:
    '), appartiennent à Quorvel ou à ses Sociétés Affiliées. Aucune stipulation du présent CLUF ne vous accorde le droit d’utiliser les Marques Quorvel, et vous ne les utiliserez pas d’une manière susceptible de créer une confusion ou de nuire à leur réputation.',
  ip_rights: 'Droits de propriété intellectuelle.',
  except_as_provided:
    ' Sauf stipulation contraire du présent CLUF, Quorvel et ses concédants détiennent l’ensemble des brevets, droits d’auteur, droits sur les bases de données, secrets d’affaires, marques et autres droits de propriété intellectuelle sur l’Application Mobile, ses contenus et sa technologie sous-jacente, ainsi que sur tout le savoir-faire s’y rapportant (la ',
  mob_app_bg_ip: '“PI Antérieure”',
  you_shall_have_no_right:
    '). Vous n’avez sur la PI Antérieure aucun droit autre que la Licence. Toute modification, amélioration, adaptation ou traduction de l’Application Mobile ou de la PI Antérieure, et toute autre œuvre fondée sur l’une ou l’autre (',
  derivatives: '“Œuvres Dérivées”',
  if_any_derivatives_created:
    '), appartient à Quorvel, quel qu’en soit l’auteur. Si des Œuvres Dérivées sont créées par vous ou pour votre compte, vous cédez par les présentes à Quorvel tous vos droits sur celles-ci et signerez tout document que Quorvel pourra raisonnablement demander pour confirmer cette cession.',
  feedback: 'Commentaires.',
  if_you_provide_any_ideas: ' Si vous communiquez à Quorvel des idées, suggestions, commentaires, signalements d’erreurs ou autres retours (',
  feedback_quotes: '“Commentaires”',
  whether_related_to_the:
    '), qu’ils portent sur l’Application Mobile ou sur tout autre produit ou service de Quorvel, les Commentaires ne sont pas confidentiels, et vous accordez à Quorvel et à ses Sociétés Affiliées une licence perpétuelle, irrévocable, mondiale et gratuite, avec droit de sous-licence, pour utiliser, copier, modifier et exploiter les Commentaires à toute fin, sans obligation ni paiement envers vous.',

  no_warranty: 'Absence de garantie.',
  mob_app_info:
    ' L’APPLICATION MOBILE ET L’ENSEMBLE DES INFORMATIONS, CONTENUS ET SERVICES PROPOSÉS PAR SON INTERMÉDIAIRE SONT FOURNIS “EN L’ÉTAT” ET “SELON DISPONIBILITÉ”. DANS TOUTE LA MESURE PERMISE PAR LA LOI APPLICABLE, QUORVEL, SES SOCIÉTÉS AFFILIÉES ET LEURS ADMINISTRATEURS, DIRIGEANTS, SALARIÉS, MANDATAIRES ET CONCÉDANTS (LES ',
  quorvel_parties: '“PARTIES QUORVEL”',
  provide_no_representation:
    ') NE DONNENT AUCUNE DÉCLARATION, GARANTIE OU CONDITION DE QUELQUE NATURE QUE CE SOIT, EXPRESSE, IMPLICITE OU LÉGALE, Y COMPRIS TOUTE GARANTIE OU CONDITION IMPLICITE DE QUALITÉ MARCHANDE, DE QUALITÉ SATISFAISANTE, D’ADÉQUATION À UN USAGE PARTICULIER, D’EXACTITUDE, DE TITRE OU D’ABSENCE DE CONTREFAÇON, ET NE GARANTISSENT PAS QUE L’APPLICATION MOBILE RÉPONDRA À VOS BESOINS OU FONCTIONNERA SANS INTERRUPTION NI ERREUR, NI QUE LES INFORMATIONS QU’ELLE AFFICHE, NOTAMMENT LES HEURES MOTEUR, LES EMPLACEMENTS, LES ÉCHÉANCES D’ENTRETIEN ET LE STATUT DE GARANTIE, SERONT COMPLÈTES, EXACTES OU À JOUR. VOUS UTILISEZ L’APPLICATION MOBILE À VOS PROPRES RISQUES.',

  limitation_liability: 'Limitation de responsabilité.',
  exclusion_of_damage_types: 'Exclusion de certains types de dommages.',
  allowed_by_law:
    ' SOUS RÉSERVE DE LA SOUS-SECTION 9.3 ET DANS TOUTE LA MESURE PERMISE PAR LA LOI, AUCUNE PARTIE QUORVEL NE SAURAIT EN AUCUN CAS ÊTRE RESPONSABLE ENVERS VOUS, QUE CE SOIT SUR UN FONDEMENT CONTRACTUEL, DÉLICTUEL (Y COMPRIS LA NÉGLIGENCE), POUR MANQUEMENT À UNE OBLIGATION LÉGALE OU AUTREMENT, DE TOUTE PERTE DE BÉNÉFICES, DE CHIFFRE D’AFFAIRES, D’ACTIVITÉ, DE CLIENTÈLE OU D’ÉCONOMIES ESCOMPTÉES, DE TOUTE PERTE OU ALTÉRATION DE DONNÉES, DE TOUTE INTERRUPTION D’ACTIVITÉ, NI DE TOUT DOMMAGE INDIRECT, ACCESSOIRE, SPÉCIAL, CONSÉCUTIF, EXEMPLAIRE OU PUNITIF DÉCOULANT DU PRÉSENT CLUF OU DE L’APPLICATION MOBILE OU EN LIEN AVEC EUX, MÊME SI UNE PARTIE QUORVEL A ÉTÉ INFORMÉE DE LA POSSIBILITÉ DE TELS DOMMAGES.',
  limitation_of_liability_amount: 'Plafond de responsabilité.',
  subject_to_93:
    ' SOUS RÉSERVE DE LA SOUS-SECTION 9.3, LA RESPONSABILITÉ TOTALE CUMULÉE DES PARTIES QUORVEL DÉCOULANT DU PRÉSENT CLUF OU DE L’APPLICATION MOBILE OU EN LIEN AVEC EUX, QUE CE SOIT SUR UN FONDEMENT CONTRACTUEL, DÉLICTUEL (Y COMPRIS LA NÉGLIGENCE), POUR MANQUEMENT À UNE OBLIGATION LÉGALE OU AUTREMENT, NE DÉPASSERA PAS CINQ MILLE LIVRES STERLING (5 000 £).',
  nothing_in_this: 'AUCUNE STIPULATION DU PRÉSENT CLUF NE LIMITE NI N’EXCLUT LA RESPONSABILITÉ D’UNE PARTIE QUORVEL POUR :',
  death_or_personal: 'LE DÉCÈS OU LES DOMMAGES CORPORELS CAUSÉS PAR SA NÉGLIGENCE ;',
  fraud_or: 'LA FRAUDE OU LES DÉCLARATIONS FRAUDULEUSES ; OU',
  any_other_liability: 'TOUTE AUTRE RESPONSABILITÉ QUI NE PEUT ÊTRE LIMITÉE OU EXCLUE EN VERTU DU DROIT DE L’ANGLETERRE ET DU PAYS DE GALLES.',

  indemnity: 'Indemnisation.',
  you_agree_to_fully_indemnify:
    ' Vous vous engagez à indemniser intégralement, défendre et garantir les Parties Quorvel contre toutes réclamations, demandes, procédures, pertes, dommages, responsabilités, coûts et frais, y compris des honoraires d’avocat raisonnables, découlant de ou liés à votre utilisation de l’Application Mobile, à votre manquement au présent CLUF, à votre violation d’une loi ou des droits d’autrui, ou à toute donnée ou tout contenu que vous transmettez via l’Application Mobile.',

  mob_app_information: 'Informations de l’Application Mobile.',
  collection_of_data: 'Collecte de données.',
  by_downloading:
    ' En téléchargeant, installant ou utilisant l’Application Mobile, vous consentez à la collecte, au stockage et à l’utilisation d’informations tels que décrits dans la présente section et dans la déclaration de gouvernance des données de Quorvel, disponible à l’adresse ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. La déclaration de gouvernance des données explique le traitement des données personnelles et fait partie du présent CLUF. L’Application Mobile collecte et traite des informations vous concernant, ainsi que votre organisation, vos appareils et vos moteurs, notamment les données de compte, les numéros de série des moteurs, les heures moteur, l’historique d’entretien, les données de localisation, les images que vous téléversez, des données techniques et de diagnostic, et des données sur votre utilisation de l’Application Mobile (ensemble, les ',
  mob_info_quotes: '“Informations de l’Application Mobile”',
  mob_info_includes:
    '). Les Informations de l’Application Mobile comprennent les informations reçues des Équipements Tiers. Lorsque l’Application Mobile a besoin d’une fonction de votre appareil, comme la localisation ou l’appareil photo, elle vous demande votre autorisation lors de la première utilisation de cette fonction ; vous pouvez retirer cette autorisation à tout moment dans les réglages de votre appareil, certaines fonctions de l’Application Mobile pouvant alors cesser de fonctionner.',
  use_of_disclosure: 'Utilisation et communication.',
  you_here_by_grant:
    ' Vous accordez par les présentes à Quorvel, à ses Sociétés Affiliées ainsi qu’à leurs prestataires, Distributeurs et partenaires commerciaux une licence non exclusive, mondiale et gratuite pour collecter, utiliser, copier, stocker, traiter, analyser et communiquer les Informations de l’Application Mobile afin de fournir et d’améliorer l’Application Mobile et les produits et services de Quorvel, de planifier et d’assurer l’entretien et la garantie, de développer de nouveaux produits et de respecter des obligations légales, dans chaque cas conformément à la déclaration de gouvernance des données et à la loi applicable. Vous reconnaissez que les Informations de l’Application Mobile peuvent être transférées, stockées et traitées dans d’autres pays que le vôtre, dont la législation sur la protection des données peut différer de celle de votre pays, et Quorvel mettra en place pour ces transferts les garanties requises par la loi applicable.',
  communication_sys: 'Systèmes de communication.',
  some_features:
    ' Certaines fonctions de l’Application Mobile utilisent des systèmes de communication publics, tels qu’internet et les réseaux mobiles, pour envoyer et recevoir des données. Aucune transmission par ces systèmes ne peut être garantie comme sûre, et vous acceptez le risque que des données soient interceptées, perdues ou altérées en cours de route. Quorvel prend des mesures raisonnables pour protéger les données, mais n’est pas responsable de la sécurité des réseaux qu’il ne contrôle pas.',
  legal_requests: 'Demandes légales.',
  if_quorvel_affiliates:
    ' Si Quorvel ou l’une de ses Sociétés Affiliées reçoit d’un tribunal, d’un régulateur, d’un service de police ou d’une autre autorité publique une demande d’informations personnelles vous concernant, Quorvel ou cette Société Affiliée peut communiquer ces informations dans la mesure où elle estime de bonne foi que la loi l’exige et, lorsque cela est licite et possible, vous informera de cette demande.',
  receipt_archival: 'Réception, archivage et récupération des données.',
  quorvel_reserves:
    ' Quorvel se réserve le droit de décider de la durée de conservation des Informations de l’Application Mobile, conformément à la déclaration de gouvernance des données et à la loi applicable, et ne garantit pas que des données seront archivées ou pourront être récupérées. Il vous appartient de conserver vos propres copies des documents dont vous avez besoin, y compris les carnets d’entretien.',
  mobile_data: 'Données mobiles et GPS.',
  application_communicates:
    ' L’Application Mobile communique via la connexion de données mobiles de votre appareil et peut utiliser son GPS et d’autres services de localisation. Votre opérateur mobile peut vous facturer les données utilisées, y compris en itinérance, et vous êtes seul responsable de ces frais. Les données de localisation peuvent être inexactes ou indisponibles dans certaines zones, et vous ne devez pas vous y fier lorsque la précision est essentielle.',
  os_req: 'Configuration requise du système d’exploitation.',
  in_order_to_use_app:
    ' Pour utiliser l’Application Mobile, vous avez besoin d’un appareil mobile compatible doté d’une version prise en charge de son système d’exploitation, comme indiqué dans la fiche de l’Application Mobile sur la boutique d’applications dont vous l’avez obtenue. Quorvel ne promet pas que l’Application Mobile fonctionnera avec tous les appareils ou toutes les versions d’un système d’exploitation, et peut cesser de prendre en charge les anciennes versions à tout moment.',

  dispute_resolution: 'Règlement des litiges et droit applicable.',
  choice_of_law: 'Droit applicable.',
  any_dispute_or_claim:
    'Le présent CLUF, ainsi que tout litige ou toute réclamation découlant de celui-ci, de son objet ou de sa formation, ou s’y rapportant, y compris les litiges et réclamations non contractuels, sont régis par le droit de l’Angleterre et du pays de Galles, sous la seule réserve de l’application du Federal Arbitration Act conformément à la sous-section 12.3.',
  governed_by_the_un: 'La Convention des Nations Unies sur les contrats de vente internationale de marchandises ne s’applique pas au présent CLUF.',
  injunctive_relief: 'Mesures provisoires.',
  would_be_irreparably:
    ' Vous reconnaissez que tout manquement ou risque de manquement aux sections 2, 6 ou 7 causerait à Quorvel un préjudice irréparable, que des dommages-intérêts ne constitueraient pas à eux seuls une réparation suffisante et que Quorvel peut donc demander à toute juridiction compétente une injonction, une exécution forcée ou toute autre mesure, en sus de tout autre recours et sans devoir constituer de garantie.',
  arbitration: 'Arbitrage.',
  controversies:
    ' Sous réserve de la sous-section 12.2, tous les différends, litiges et réclamations découlant du présent CLUF ou de l’Application Mobile, ou s’y rapportant, seront définitivement tranchés par un arbitrage contraignant et non devant les tribunaux. Si votre établissement principal se trouve aux États-Unis, le Federal Arbitration Act régit l’interprétation et l’exécution de la présente convention d’arbitrage.',
  your_principal:
    'L’arbitrage sera administré : si votre établissement principal se trouve en Amérique du Nord, centrale ou du Sud, par l’International Centre for Dispute Resolution selon son règlement d’arbitrage international ; s’il se trouve dans la région Asie-Pacifique, par le Singapore International Arbitration Centre selon son règlement ; et s’il se trouve ailleurs, par la London Court of International Arbitration selon son règlement. À cette fin, la région Asie-Pacifique comprend l’Australie, le Bangladesh, Brunei, le Cambodge, la Chine, les Fidji, Hong Kong, l’Inde, l’Indonésie, le Japon, le Laos, Macao, la Malaisie, la Mongolie, le Myanmar, le Népal, la Nouvelle-Zélande, le Pakistan, la Papouasie-Nouvelle-Guinée, les Philippines, Singapour, la Corée du Sud, le Sri Lanka, Taïwan, la Thaïlande, le Timor oriental et le Vietnam.',
  either_party:
    'Chaque partie peut engager l’arbitrage en adressant une demande d’arbitrage écrite à l’autre partie et à l’institution d’arbitrage compétente selon le point (a). Le siège de l’arbitrage est New York, New York, pour les Amériques, Singapour pour la région Asie-Pacifique et Londres, Angleterre, pour toutes les autres régions. L’arbitrage se déroule en anglais. Si votre établissement principal se trouve dans l’Union européenne, vous pouvez choisir, dans les 30 jours suivant la réception d’une demande d’arbitrage, de faire trancher le litige par les juridictions compétentes d’Amsterdam, aux Pays-Bas.',
  resident_of_uk:
    'Les réclamations ne peuvent être introduites par vous ou par Quorvel qu’à titre individuel, et non en qualité de demandeur ou de membre d’une procédure collective, de groupe ou représentative, et les arbitres ne peuvent pas joindre les réclamations de plusieurs personnes. Dans la mesure permise par la loi, vous et Quorvel renoncez chacun à un procès devant jury et à la participation à une action collective. Le présent point (c) ne s’applique pas à vous si vous résidez au Royaume-Uni.',
  amount_less_than:
    'Lorsque le montant en litige est inférieur à 100 000 dollars américains (100 000 USD), l’arbitrage au titre de la présente sous-section 12.3 est conduit par un arbitre unique et, lorsqu’il est égal ou supérieur à 100 000 dollars américains, par trois arbitres. L’arbitre unique est choisi d’un commun accord par les parties ou, à défaut d’accord dans les 30 jours, désigné par l’institution d’arbitrage. En cas de trois arbitres, chaque partie en choisit un et ces deux arbitres choisissent le troisième, qui préside. Chaque partie supporte ses propres frais, et les honoraires de l’institution d’arbitrage et des arbitres sont partagés à parts égales, sauf décision contraire des arbitres dans leur sentence.',
  jurisdiction:
    'La présente convention d’arbitrage est exécutoire devant toute juridiction compétente. La sentence des arbitres est définitive et s’impose aux parties, et elle peut être revêtue de la formule exécutoire par toute juridiction compétente.',
  dispositions:
    'Toutes les procédures d’arbitrage, ainsi que l’ensemble des mémoires, preuves, décisions et dispositions qu’elles comportent, sont confidentielles, et aucune partie ne peut les divulguer sauf si la loi l’exige ou pour faire exécuter une sentence.',
  thirty:
    'Vous pouvez renoncer à la présente sous-section 12.3 en adressant une notification écrite de votre décision, indiquant votre nom, votre organisation et votre nom d’utilisateur, dans les trente (30) jours suivant votre première acceptation du présent CLUF, par e-mail à ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Une notification de renonciation envoyée après ce délai est nulle et sans effet. En cas de renonciation, tout litige est tranché exclusivement par les juridictions de l’Angleterre et du pays de Galles.',
  claim_limitation: 'Délai de réclamation.',
  two_year:
    ' Toute réclamation découlant du présent CLUF ou de l’Application Mobile, ou s’y rapportant, doit être introduite dans les deux (2) ans suivant sa naissance, faute de quoi elle est définitivement prescrite, sauf si la loi applicable interdit un tel délai.',

  miscellaneous: 'Dispositions diverses.',
  complete_agreement: 'Intégralité du contrat.',
  understanding:
    ' Le présent CLUF, avec la politique d’utilisation acceptable et la déclaration de gouvernance des données, constitue l’intégralité de l’accord entre vous et Quorvel concernant l’Application Mobile et remplace tous les accords, propositions et déclarations antérieurs à ce sujet. Quorvel peut modifier le présent CLUF de temps à autre ; si vous continuez à utiliser l’Application Mobile après l’entrée en vigueur d’une modification, vous acceptez le CLUF modifié. Quorvel notifie les modifications importantes par un message dans l’Application Mobile, par e-mail ou par un avis publié sur le portail client QYV à l’adresse ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Utilisateurs finaux du gouvernement américain.',
  commercial:
    ' L’Application Mobile est un logiciel informatique commercial et sa documentation est une documentation de logiciel informatique commercial, au sens de la U.S. Federal Acquisition Regulation et de son supplément relatif à la défense. Si vous êtes une agence ou une autre entité du gouvernement des États-Unis, vous n’acquérez sur l’Application Mobile que les droits que le présent CLUF accorde à tous les autres utilisateurs.',
  severability: 'Divisibilité.',
  full_force:
    ' Si un tribunal ou une autre autorité compétente juge une stipulation du présent CLUF nulle, illicite ou inapplicable, cette stipulation est modifiée dans la mesure minimale nécessaire pour la rendre applicable ou, si cela n’est pas possible, supprimée, et les autres stipulations du présent CLUF restent pleinement en vigueur.',
  waiver: 'Renonciation.',
  exercise_or_enforce:
    ' Le fait pour une partie de ne pas exercer ou faire valoir un droit au titre du présent CLUF, ou de tarder à le faire, ne vaut pas renonciation à ce droit, et la renonciation à se prévaloir d’un manquement ne vaut pas renonciation à se prévaloir d’un autre. Une renonciation n’est valable que si elle est faite par écrit.',
  assignment: 'Cession.',
  without_notice:
    ' Vous ne pouvez pas céder ni transférer le présent CLUF, ni aucun de vos droits ou obligations au titre de celui-ci, sans l’accord écrit préalable de Quorvel. Quorvel peut céder ou transférer le présent CLUF, ou l’un quelconque de ses droits et obligations au titre de celui-ci, à une Société Affiliée ou à un successeur de son activité, sans vous en informer et sans votre accord.',
  language_terms: 'Langue.',
  english_only:
    ' Le présent CLUF peut être proposé en plusieurs langues. En cas de contradiction ou de divergence entre la version anglaise et une traduction, la version anglaise prévaut.',
  headings_and_construction: 'Titres et interprétation.',
  all_headings:
    ' Tous les titres du présent CLUF sont donnés à titre indicatif et n’en affectent pas le sens. Dans le présent CLUF, le singulier inclut le pluriel et inversement, et les mots “inclure”, “inclut” et “y compris” s’entendent comme suivis des mots “sans limitation”.',
  compliance_with_laws: 'Respect des lois.',
  compliance_content:
    'Les lois applicables au présent CLUF et à l’utilisation de l’Application Mobile comprennent toutes les lois applicables en matière de marchés publics et de lutte contre la corruption, telles que le UK Bribery Act 2010 et le U.S. Foreign Corrupt Practices Act, ainsi que toutes les lois applicables en matière de contrôle des exportations, de douanes et de sanctions (ensemble, les ',
  laws_quotes: '“Lois”',
  us_traffic:
    '), telles que celles administrées par les Nations Unies, l’Union européenne, le Royaume-Uni et les États-Unis, y compris les U.S. Export Administration Regulations et les International Traffic in Arms Regulations.',
  without_limiting: 'Sans préjudice de toute autre stipulation du présent CLUF, chaque partie respecte les Lois dans le cadre du présent CLUF et de l’Application Mobile.',
  your_expense: 'Vous obtiendrez et conserverez, à vos frais, toutes les licences, autorisations et approbations (',
  permits_quotes: '“Autorisations”',
  after_permits: ') nécessaires pour utiliser l’Application Mobile, et pour recevoir des données ou technologies par son intermédiaire, de manière licite dans votre pays.',
  export_transfer: 'Vous n’exporterez, ne réexporterez ni ne transférerez l’Application Mobile, ni aucune technologie ou donnée technique obtenue par son intermédiaire (',
  export_quotes: '“Biens Exportés”',
  treasury:
    '), vers un pays, une entité ou une personne en violation des Lois, notamment vers un pays ou territoire soumis à des sanctions globales, à une personne figurant sur une liste de parties soumises à restrictions publiée par le Département du Trésor des États-Unis, le Département du Commerce des États-Unis, le gouvernement du Royaume-Uni ou l’Union européenne, ou pour une utilisation finale interdite.',
  notices: 'Notifications.',
  notice_content:
    ' Quorvel peut vous adresser des notifications par un message dans l’Application Mobile, par e-mail à l’adresse associée à votre compte ou par un avis publié sur un Site en Réseau. Vous adresserez vos notifications à Quorvel par écrit, par courrier ou par coursier, à Quorvel Engines Limited, à l’attention du service juridique, Harbour House, 12 Canal Street, Leicester LE1 0AA, Royaume-Uni. Une notification de Quorvel prend effet lorsqu’elle s’affiche dans l’Application Mobile, lorsque l’e-mail est envoyé ou lorsque l’avis est publié, selon le cas ; une notification adressée à Quorvel prend effet à sa réception par Quorvel.',
  electronic_signatures: 'Signatures et documents électroniques.',
  electronic_signatures_content:
    ' Vous acceptez que le fait d’appuyer sur le bouton “Accepter et continuer”, ainsi que toute autre acceptation donnée électroniquement dans l’Application Mobile, constitue votre signature électronique et a la même valeur juridique qu’une signature manuscrite, et que Quorvel peut vous fournir le présent CLUF, les notifications et d’autres documents sous forme électronique.',
  force_majeure: licenceEn.force_majeure,
  force_majeure_content:
    ' Quorvel ne manque pas au présent CLUF et n’est pas responsable d’une inexécution ou d’un retard d’exécution de ses obligations lorsque ceux-ci résultent d’événements échappant à son contrôle raisonnable, notamment catastrophes naturelles, épidémies, guerres, terrorisme, troubles civils, conflits sociaux, actes de gouvernement, défaillances des réseaux publics ou de l’alimentation électrique et cyberattaques.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel respecte les droits de propriété intellectuelle d’autrui. Si vous estimez qu’un contenu disponible via l’Application Mobile porte atteinte à vos droits d’auteur, vous pouvez adresser une notification écrite au titre du U.S. Digital Millennium Copyright Act à l’agent désigné ci-dessous. La notification doit comporter :',
  dmca_content_a: 'la signature manuscrite ou électronique du titulaire des droits d’auteur ou d’une personne autorisée à agir en son nom ;',
  dmca_content_b: 'l’identification de l’œuvre protégée dont la contrefaçon est alléguée ;',
  dmca_content_c:
    'l’identification du contenu prétendument contrefaisant, avec suffisamment de précision pour permettre à Quorvel de le retrouver, ainsi que vos nom, adresse postale, numéro de téléphone et adresse e-mail ;',
  dmca_content_d:
    'une déclaration selon laquelle vous estimez de bonne foi que l’utilisation contestée du contenu n’est autorisée ni par le titulaire des droits, ni par son mandataire, ni par la loi ;',
  dmca_content_e:
    'une déclaration selon laquelle les informations de la notification sont exactes et, sous peine de parjure, que vous êtes le titulaire des droits d’auteur ou êtes autorisé à agir en son nom ; et',
  dmca_content_f: 'la notification doit être remise à l’agent désigné par Quorvel pour recevoir de telles notifications, dont les coordonnées sont les suivantes :',
  copy_right_contact: 'Agent désigné en matière de droits d’auteur',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'E-mail : ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Tiers bénéficiaires.',
  agreement_does_not:
    ' Le présent CLUF ne confère aucun droit à une personne qui n’y est pas partie, que ce soit en vertu du Contracts (Rights of Third Parties) Act 1999 ou autrement, à ceci près qu’Apple et ses filiales sont des tiers bénéficiaires du présent CLUF comme indiqué à la sous-section 13.14.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Si vous avez obtenu l’Application Mobile sur l’App Store d’Apple pour l’utiliser sur un appareil fonctionnant sous iOS, les stipulations suivantes s’appliquent également. Vous et Quorvel reconnaissez que le présent CLUF est conclu uniquement entre vous et Quorvel, et non avec Apple Inc. (',
  apple_quotes: '“Apple”',
  apple_subsidiaries:
    '). Quorvel, et non Apple, est seul responsable de l’Application Mobile et de son contenu. Votre utilisation de l’Application Mobile doit respecter les règles d’utilisation des conditions de service de l’App Store. Apple n’a aucune obligation de fournir une maintenance ou une assistance pour l’Application Mobile. Si l’Application Mobile n’est pas conforme à une garantie qui lui est applicable en vertu de la loi, vous pouvez en informer Apple, qui vous remboursera le prix d’achat éventuel ; Apple n’a aucune autre obligation de garantie concernant l’Application Mobile. Quorvel, et non Apple, est responsable du traitement de toute réclamation relative à l’Application Mobile, y compris les réclamations en responsabilité du fait des produits, les réclamations selon lesquelles elle ne satisfait pas à une exigence légale ou réglementaire, les réclamations fondées sur la protection des consommateurs ou des lois similaires, et les réclamations selon lesquelles elle porte atteinte aux droits de propriété intellectuelle d’autrui. Apple et ses filiales sont des tiers bénéficiaires du présent CLUF et, dès que vous l’acceptez, Apple a le droit de le faire valoir contre vous en qualité de tiers bénéficiaire.',
  to_the_extent:
    'Si vous avez une préoccupation concernant le contenu de l’Application Mobile, ou un comportement lié à celle-ci, veuillez contacter le QYV Office of Business Practices à l’adresse ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV s’engage à rendre ses sites web et applications mobiles accessibles à tous, y compris aux personnes en situation de handicap, et à améliorer leur accessibilité au fil du temps. Pour lire la déclaration d’accessibilité de QYV ou signaler un problème d’accessibilité, veuillez consulter ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Accepter et continuer',
};
