/*
 * Supplies the French wording of the app, one string per name, for the interface set by the base
 * class. A fixed text is a getter, read as a property, while a text with a variable part is a
 * method that puts its arguments into a template. No state is kept and nothing here branches, so
 * members can be read in any order, and the caller picks between singular and plural or success
 * and failure. Many strings are fragments that the caller joins with a value or another string, so
 * their edge spaces, final colons and lower-case first letters are part of the contract. One text,
 * the support failure message, also depends on AppSettings.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    return 'Annuler';
  }
  get confirm(): string {
    return 'Confirmer';
  }
  get createAccount(): string {
    return 'Créer un compte';
  }
  get delete(): string {
    return 'Supprimer';
  }
  get edit(): string {
    return 'Modifier';
  }
  /**
   * French puts a space before an exclamation mark, a question mark or a colon, so the space
   * inside texts like this one is correct spelling and should not be tidied away.
   */
  get error(): string {
    return 'Erreur !';
  }
  get exit(): string {
    return 'Quitter';
  }
  get appCanBeClosed(): string {
    return 'Vous pouvez maintenant fermer cette fenêtre.';
  }
  get licenses(): string {
    return 'Licences';
  }
  get login(): string {
    return 'Connexion';
  }
  get next(): string {
    return 'Suivant';
  }
  get no(): string {
    return 'Non';
  }
  get notifications(): string {
    return 'Notifications';
  }
  get ok(): string {
    return 'Ok';
  }
  get profile(): string {
    return 'Profil';
  }
  get promotions(): string {
    return 'Promotions';
  }
  /**
   * Rejeter is also the verb for sharing requests and for engines, while group invitations and the
   * decline button of the document viewer use refuser. Keep the verb of a button in line with the
   * message that follows it.
   */
  get reject(): string {
    return 'Rejeter';
  }
  get search(): string {
    return 'Rechercher';
  }
  get send(): string {
    return 'Envoyer';
  }
  get skip(): string {
    return 'Passer';
  }
  get sort(): string {
    return 'Trier';
  }
  get status(): string {
    return 'Statut';
  }
  get submit(): string {
    return 'Soumettre';
  }
  /**
   * The same text is returned by tallyrunapp, and several sentences, such as those of
   * newToQuorvel, wntToExit and loginOrCreate, spell the name out instead of reading it from here.
   * Renaming the app therefore means editing each of them.
   */
  get tallyrun(): string {
    return 'Quorvel Tallyrun';
  }
  get title(): string {
    return 'Titre';
  }
  get update(): string {
    return 'Mettre à jour';
  }
  get yes(): string {
    return 'Oui';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'Pays introuvable';
  }
  /**
   * Reports success. The similarly named updateengine reports that the update failed, and since
   * both are plain strings the type checker would not notice if they were swapped.
   */
  get engineupdate(): string {
    return 'Moteur mis à jour avec succès';
  }
  get missingDocument(): string {
    return 'Documents manquants';
  }
  get noEngines(): string {
    return 'Aucun moteur trouvé';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'Veuillez saisir des valeurs correctes';
  }
  /**
   * Double quotes are used where the French text holds a straight apostrophe, as in d'entretien,
   * so that it needs no escape. Texts without one stay in single quotes.
   */
  get service_agent_updated(): string {
    return "Prestataire d'entretien mis à jour avec succès.";
  }
  get servicecompleted(): string {
    return 'Entretien effectué avec succès';
  }
  get sessionExpired(): string {
    return 'Session expirée';
  }
  /**
   * Wording is general and names neither sharing nor approval, whereas the success side has a
   * separate text for each decision, sharingapproved and sharingrejected.
   */
  get sharingapprovalfailed(): string {
    return 'Échec. Veuillez réessayer.';
  }
  get somethingWentWrong(): string {
    return "Une erreur s'est produite. Veuillez réessayer plus tard";
  }
  get userNotExist(): string {
    return "L'utilisateur n'existe pas";
  }
  /**
   * Tells the user that saving a service record failed. It differs from yourService, the opening
   * of a due-date sentence, by one capital letter. Names are case-sensitive, so both exist side by
   * side and a slip in case still compiles.
   */
  get yourservice(): string {
    return "L'enregistrement de votre entretien a échoué. Veuillez réessayer";
  }

  // Form field labels and pickers
  get city(): string {
    return 'Ville';
  }
  /**
   * The label carries its own separator: a colon and a closing space. Appending the value directly
   * gives "Nom de l'entreprise : ABC"; adding another colon or space at the call would double it.
   * The labels distributor and street_addr are built in the same way, while city and country are
   * bare words.
   */
  get company_name(): string {
    return "Nom de l'entreprise : ";
  }
  get country(): string {
    return 'Pays';
  }
  get distributor(): string {
    return 'Distributeur : ';
  }
  get email(): string {
    return 'Email';
  }
  get enter_email_here(): string {
    return 'Saisissez votre e-mail ici...';
  }
  get name(): string {
    return 'Nom';
  }
  get phone(): string {
    return 'Téléphone';
  }
  get postCode(): string {
    return 'Code postal';
  }
  get selectDate(): string {
    return 'Sélectionner une date';
  }
  /**
   * Région is the French word chosen for this field, and selectState and state_with use it too.
   * Change all three together, or the prompt will name a field the user cannot see.
   */
  get state(): string {
    return 'Région';
  }
  get street_addr(): string {
    return 'Adresse : ';
  }
  get takePhoto(): string {
    return 'Prendre une photo';
  }
  /**
   * Same French text as postCode. The two names remain separate members, so a change of wording
   * has to be made in both.
   */
  get zip_postal(): string {
    return 'Code postal';
  }

  // Validation messages
  get emailReq(): string {
    // Texts ending in Req say that a value is needed, while the valid ones ask for a correct
    // value. Email, name, surname, post code and user name have both kinds, so a validator can
    // tell an empty field from a malformed one.
    return 'Adresse e-mail requise';
  }
  get nameReq(): string {
    return 'Nom requis';
  }
  get pickCountryFirst(): string {
    return "Choisissez d'abord un pays";
  }
  get postCodeReq(): string {
    return 'Code postal requis';
  }
  get reasonReq(): string {
    return 'Motif requis';
  }
  get selectState(): string {
    return 'Veuillez sélectionner une région';
  }
  get selectValue(): string {
    return 'Veuillez sélectionner une valeur';
  }
  get surnameReq(): string {
    return 'Nom de famille requis';
  }
  get userNameReq(): string {
    return "Nom d'utilisateur requis";
  }
  get validAddress(): string {
    return 'Veuillez saisir une adresse correcte';
  }
  /**
   * Words the rule but does not check it: the hours entered must be above the previous service
   * interval, and equal hours do not satisfy the sentence. The value arrives as a string and is
   * inserted untouched, so "500" ends the message with "de 500 h". The unit is already in the
   * template, so it must not be part of the argument.
   */
  validAdhocHours(value: string): string {
    return `Les heures moteur doivent être supérieures à l'intervalle d'entretien précédent de ${value} h`;
  }
  get validCountry(): string {
    return 'Veuillez choisir un pays valide';
  }
  get validEmail(): string {
    return 'Veuillez saisir une adresse e-mail valide.';
  }
  get validFirstName(): string {
    return 'Veuillez saisir un prénom valide';
  }
  /**
   * Nom alone can mean either a full name or a family name in French, so surname texts say "nom de
   * famille" in full. That keeps this message distinct from validName.
   */
  get validLastName(): string {
    return 'Veuillez saisir un nom de famille valide';
  }
  get validName(): string {
    return 'Veuillez saisir un nom valide';
  }
  get validPhoneNum(): string {
    return 'Saisissez un numéro de mobile valide';
  }
  get validpostCode(): string {
    return 'Veuillez saisir un code postal valide.';
  }
  get validrunninghours(): string {
    return 'Veuillez saisir des heures de fonctionnement valides';
  }
  get validserial(): string {
    return 'Veuillez saisir un numéro de série valide';
  }
  /**
   * Asks for a valid user name, which makes it the counterpart of userNameReq.
   */
  get validvxq(): string {
    return "Veuillez saisir un nom d'utilisateur valide.";
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return 'Vous avez déjà un compte ?';
  }
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return 'Langue';
  }
  get languageChangeMsg(): string {
    return 'Voulez-vous changer de langue ?';
  }
  get moreAboutQuorvel(): string {
    return "En savoir plus sur l'application Quorvel Tallyrun";
  }
  get newToQuorvel(): string {
    return "Nouveau sur l'application Quorvel Tallyrun ?";
  }
  get tallyrunapp(): string {
    return 'Quorvel Tallyrun';
  }
  get validateAsGuest(): string {
    return "Valider un moteur Quorvel en tant qu'invité";
  }
  /**
   * Stops after "l'application" with no closing space, so a name placed behind it on the same line
   * needs a space from the caller.
   */
  get welcomeTo(): string {
    return "Bienvenue dans l'application";
  }

  // Forced update
  get updateMsg(): string {
    return "Nouvelle version disponible. Veuillez mettre à jour l'application pour continuer";
  }

  // Account creation
  get loginDetails(): string {
    return 'Identifiants de connexion';
  }
  get marketingPreference(): string {
    return 'Préférences marketing';
  }
  get personalDetails(): string {
    return 'Informations personnelles';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'Politique de confidentialité de Quorvel';
  }
  /**
   * One yes-or-no question covers sharing data with Quorvel, sharing it with the local
   * distributor, and receiving communications and promotions. An edit here changes what a user
   * agrees to by answering yes. The phrase "votre ou vos moteurs" fits an owner of one engine or
   * of several.
   */
  get receiveEmailCommnFirst(): string {
    return 'Souhaitez-vous partager vos données avec Quorvel et votre distributeur local afin de recevoir des communications et des promotions relatives à votre ou vos moteurs ?';
  }
  get surName(): string {
    return 'Nom de famille';
  }
  get usernameEmail(): string {
    return "Nom d'utilisateur";
  }
  get userregistrationcompleted(): string {
    return "Inscription de l'utilisateur réussie";
  }
  get userregistrationfailed(): string {
    return "L'inscription de l'utilisateur a échoué. Veuillez réessayer";
  }
  /**
   * First half of a sentence that youwilluseTheseDetails2 finishes. This half has no closing space
   * and the second has no leading one, so the caller must put a space or a line break between them
   * to avoid "connecter àl'application".
   */
  get youwilluseTheseDetails1(): string {
    return 'Vous utiliserez désormais ces identifiants pour vous connecter à';
  }
  get youwilluseTheseDetails2(): string {
    return "l'application Quorvel Tallyrun.";
  }

  // About page
  get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  get termsAnd(): string {
    return 'Conditions générales';
  }
  get version(): string {
    return 'Version';
  }
  get allRights(): string {
    return 'Tous droits réservés';
  }

  // User profile
  get deleteAccount(): string {
    return 'Supprimer mon compte';
  }
  /**
   * The 30 days are written into the text, unlike the period in deleteAccountSuccess, which is an
   * argument. If the lock on the manuals changes length, this sentence must be edited by hand. It
   * is the counterpart of dataSharingMsg, which asks for consent to the same sharing.
   */
  get disableDataSharingConfirm(): string {
    return "En désactivant le partage des données, vous ne pourrez plus consulter les manuels d'entretien et d'atelier pendant les 30 prochains jours. Voulez-vous continuer ?";
  }
  get editProfile(): string {
    return 'Modifier le profil';
  }
  get languageChange(): string {
    return 'Changer de langue';
  }
  get profileupdated(): string {
    return 'Profil mis à jour avec succès';
  }
  get profileupdatefailed(): string {
    return 'La mise à jour du profil a échoué !';
  }

  // Account deletion
  get deleteAccountCause(): string {
    // Describes the effects of deleting the account, not a reason for it: access ends and the
    // linked data is removed. The question about the user's motive is in whyDelete.
    return "La suppression de votre compte mettra fin à votre accès à l'application Tallyrun et supprimera les données associées.";
  }
  /**
   * The value is the number of days as text: "30" gives "dans un délai de 30 jours". The noun is
   * fixed in the plural, so the sentence reads properly from 2 upwards. The closing clause about
   * records kept for archiving limits the promise of deletion and should survive any rewording.
   */
  deleteAccountSuccess(value: string): string {
    return `Votre compte utilisateur a été supprimé. Toutes les données associées à votre compte seront examinées dans un délai de ${value} jours et supprimées, sauf si nous sommes tenus de les conserver à des fins d'archivage.`;
  }
  get deleteAccountTitle(): string {
    return 'Supprimer le compte';
  }
  /**
   * Asks about the user's own account. The all lower-case deleteconfirm in the notification
   * section asks about "cet élément", so mixing them up would ask the wrong question before a
   * deletion.
   */
  get deleteConfirm(): string {
    return 'Voulez-vous vraiment supprimer votre compte ?';
  }
  /**
   * Ends with the colon and no space, unlike company_name, so a reason shown on the same line
   * needs a space added by the caller.
   */
  get reason(): string {
    return 'Motif :';
  }
  get uerAccountDeleteFailed(): string {
    return 'La suppression du compte utilisateur a échoué. Veuillez réessayer plus tard';
  }
  get whyDelete(): string {
    return 'Pourquoi voulez-vous supprimer votre compte ?';
  }

  // Home page frame and side menu
  get about(): string {
    return 'À propos';
  }
  get contactUs(): string {
    return 'Nous contacter';
  }
  get findDistributor(): string {
    return 'Trouver un distributeur';
  }
  get home(): string {
    return 'Accueil';
  }
  get logout(): string {
    return 'Déconnexion';
  }
  /**
   * Concerns ending the session, while wntToExit asks about leaving the application itself.
   */
  get logoutmsg(): string {
    return 'Voulez-vous vraiment vous déconnecter ?';
  }
  get my_org(): string {
    return 'Mon organisation';
  }
  get myGroup(): string {
    return 'Mon groupe';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'Vidéos tutoriels';
  }
  get wntToExit(): string {
    return "Voulez-vous quitter l'application Quorvel Tallyrun ?";
  }

  // Owner home
  get enginesToReg(): string {
    // Concerns engines waiting for warranty registration, whereas have_engines concerns those
    // waiting to be connected. Both are fixed in the plural and carry no count.
    return 'Vous avez de nouveaux moteurs à enregistrer pour la garantie.';
  }
  get findOutMore(): string {
    return 'En savoir plus';
  }
  get have_engines(): string {
    return 'Vous avez des moteurs à connecter.';
  }
  /**
   * Means hours overdue, not hours remaining: with 25 in front it reads "25 heures de retard". For
   * time still to run, hoursLeft gives "heures restantes".
   */
  get hoursDue(): string {
    return 'heures de retard';
  }
  get noactivities(): string {
    return 'Aucune activité récente';
  }
  get recentActivity(): string {
    return 'Activité récente';
  }
  get review(): string {
    return 'Vérifier';
  }
  get shop_for_parts(): string {
    return 'Acheter des pièces';
  }
  get viewAllEngines(): string {
    return 'Voir tous les moteurs';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'Contacter le siège';
  }
  /**
   * Logging an engine is "déclarer" and registering it is "enregistrer" throughout these texts, as
   * in logEngine and regEngine. The two verbs keep the two counts on this page apart, so neither
   * should be replaced by the other.
   */
  get enginesLogged(): string {
    return 'Moteurs déclarés';
  }
  get enginesRegistered(): string {
    return 'Moteurs enregistrés';
  }
  get enterSN(): string {
    return "Saisissez le numéro de série d'un moteur Quorvel";
  }
  get pleaseenteranengine(): string {
    return "Veuillez saisir le numéro de série d'un moteur";
  }
  get searchAnEngine(): string {
    return 'Rechercher un moteur';
  }
  /**
   * The comma at the end calls for a name to follow, and the separating space is left to the
   * caller.
   */
  get welcomeBack(): string {
    return 'Bon retour,';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    // The sample runs letters and digits together without spaces or symbols, which matches the
    // instruction given in message.
    return 'eg: AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return "Saisissez le numéro de série d'un moteur Quorvel à ajouter.";
  }
  get enterSNToLog(): string {
    return "Saisissez le numéro de série d'un moteur Quorvel à déclarer.";
  }
  /**
   * First of three pieces. Joined in order with no extra separator they give "Saisissez le numéro
   * de série d'un moteur Quorvel pour vérifier son statut et en savoir plus". The first two end in
   * a space for that reason; trimming either would run two words together.
   */
  get enterSNToValidateFirst(): string {
    return 'Saisissez le numéro de série ';
  }
  get enterSNToValidateSecond(): string {
    return "d'un moteur Quorvel pour vérifier son statut ";
  }
  get enterSNToValidateThird(): string {
    return 'et en savoir plus';
  }
  /**
   * Only asks the user to leave out spaces and symbols. Nothing is removed from the input by this
   * text.
   */
  get message(): string {
    return 'Supprimez tous les espaces et symboles (astérisques, tirets, etc.) lors de la saisie du numéro de série.';
  }
  get validate(): string {
    return 'Valider';
  }

  // Search result
  get belongsToOthers(): string {
    // A search can end in several ways that need different words: the engine belongs to someone
    // else, none matches (cantFindSerial), it is already the user's (ownedbyyou), or the services
    // cannot be reached (serviceDown). The last says nothing about the serial number, so it should
    // not stand in for "not found".
    return 'Le moteur correspondant au numéro de série saisi appartient à une autre personne.';
  }
  get cantFindSerial(): string {
    return 'Nous ne trouvons aucun moteur correspondant au numéro de série saisi.';
  }
  get checkSerialNum(): string {
    return 'Veuillez vérifier que vous avez correctement saisi le numéro de série.';
  }
  get engineDetails(): string {
    return 'Détails du moteur';
  }
  get loginOrCreate(): string {
    return 'Connectez-vous ou créez un compte Quorvel Tallyrun pour enregistrer ce moteur et en savoir plus à son sujet.';
  }
  get ownedbyyou(): string {
    return 'Ce moteur vous appartient déjà';
  }
  get ownThisEngine(): string {
    return 'Êtes-vous le propriétaire de ce moteur ?';
  }
  get requestenginesharing(): string {
    return 'Demander le partage du moteur';
  }
  get serviceDown(): string {
    return 'Les services sont indisponibles. Veuillez réessayer plus tard';
  }
  get sharingrequestsent(): string {
    return 'Demande de partage du moteur envoyée avec succès';
  }

  // Engine list
  get addEngine(): string {
    return 'Ajouter un moteur';
  }
  /**
   * Closes with a space so that the time of the report can be appended directly.
   */
  get last_reported(): string {
    return 'Dernier rapport ';
  }
  get listView(): string {
    return 'Vue liste';
  }
  get loading(): string {
    return 'Chargement';
  }
  get mapView(): string {
    return 'Vue carte';
  }
  /**
   * The success message of warrantyRegSuccessMsg tells users to complete the "informations en
   * attente" of each engine. Keep the two phrases alike so that they recognise this label.
   */
  get pending_details(): string {
    return 'Informations en attente';
  }

  // Engine filter and sort
  get apply(): string {
    return 'Appliquer';
  }
  get filter(): string {
    return 'Filtres';
  }
  /**
   * Descending order, from the highest value to the lowest, such as 500, 250, 50. Its opposite,
   * lowTo, gives 50, 250, 500.
   */
  get hightTo(): string {
    return 'Décroissant';
  }
  /**
   * Measures the distance to the next service in running hours, while timeTo measures it in
   * calendar time. An engine that is seldom used can rank differently under the two.
   */
  get hoursTo(): string {
    return 'Heures avant le prochain entretien';
  }
  /**
   * Short unit for tight spaces; hours gives the full word. The messages of validAdhocHours and
   * hourslessthanprev contain their unit as literal text, so changing it here does not affect
   * them.
   */
  get hrs(): string {
    return 'h';
  }
  get lowTo(): string {
    return 'Croissant';
  }
  /**
   * The space at the end is part of the string, so an exact comparison must include it.
   */
  get resetAll(): string {
    return 'Tout réinitialiser ';
  }
  get timeTo(): string {
    return 'Temps avant le prochain entretien';
  }

  // Adding or logging an engine
  get averageHours(): string {
    // The figure asked for is hours per month, the same unit to which the limit of 744 in
    // themaximumnumber applies.
    return 'Utilisation moyenne en heures par mois';
  }
  get engineadded(): string {
    return 'Moteur ajouté avec succès';
  }
  get failedtoadd(): string {
    return "Impossible d'ajouter le moteur. Veuillez réessayer";
  }
  /**
   * Asks for confirmation instead of refusing the value, so the caller needs a yes and a no path.
   * The number passed is the earlier reading, not the new one: 1200 gives "(1200 heures)". A
   * template turns numbers into text without French formatting, so 1200.5 appears with a point and
   * no thousands separator.
   */
  hourslessthanprev(value: number): string {
    return `Les heures de fonctionnement actuelles sont inférieures aux précédentes (${value} heures). Voulez-vous continuer ?`;
  }
  get logEngine(): string {
    return 'Déclarer le moteur';
  }
  get logEngineFailed(): string {
    return 'Impossible de déclarer le moteur. Veuillez réessayer';
  }
  get logEngineSuccess(): string {
    return 'Moteur déclaré avec succès';
  }
  get machinebrand(): string {
    return 'Marque de la machine';
  }
  get machinemodel(): string {
    return 'Modèle de la machine';
  }
  get machineserialnumber(): string {
    return 'Numéro de série de la machine';
  }
  get typeinbrandholder(): string {
    return 'Saisissez la marque de la machine';
  }
  get typeinmodelholder(): string {
    return 'Saisissez le modèle de la machine';
  }

  // Engine form validators
  get invalidHrs(): string {
    // States a refusal: the hours must be above the current ones. Compare hourslessthanprev, which
    // lets the user go on with a lower figure.
    return 'Les heures moteur doivent être supérieures aux heures actuelles';
  }
  get selectapplication(): string {
    return 'Veuillez sélectionner une application moteur';
  }
  get selectbrand(): string {
    return 'Veuillez sélectionner une marque';
  }
  get selectmodel(): string {
    return 'Veuillez sélectionner un modèle';
  }
  get selectservicemode(): string {
    return "Veuillez sélectionner votre mode d'entretien";
  }
  /**
   * The longest month has 31 days of 24 hours, and 31 × 24 = 744, so no engine can run longer than
   * that in a month. The leading space lets the sentence follow another one directly.
   */
  get themaximumnumber(): string {
    return " Le nombre maximal d'heures dans un mois est de 744, veuillez vérifier la valeur saisie.";
  }
  /**
   * Error wording with "Veuillez", for a missing brand name. The placeholder for the same entry is
   * typeinbrandholder; typeinmodel and typeinmodelholder form the same pair for the model.
   */
  get typeinbrand(): string {
    return 'Veuillez saisir le nom de la marque';
  }
  get typeinmodel(): string {
    return 'Veuillez saisir le nom du modèle';
  }
  get validenginename(): string {
    return 'Veuillez saisir un nom de moteur valide';
  }
  get validhoursmonthly(): string {
    return "Veuillez saisir une moyenne d'heures valide.";
  }
  get validServcDate(): string {
    return 'Veuillez saisir une date de mise en service valide';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return "Type d'application";
  }
  /**
   * Explains when the twelvemonth schedule applies. If the standard interval were 500 hours, an
   * engine running 300 hours a year would qualify, while one running 700 would have to return to
   * the schedule based on hours, because it would reach the interval before the year is over.
   */
  get calendarmessage(): string {
    return "Les intervalles d'entretien de 12 mois ne doivent être utilisés que si les heures de fonctionnement annuelles de votre moteur sont inférieures à l'intervalle d'entretien standard. Si les heures de fonctionnement sont supérieures à l'intervalle d'entretien standard, vous devez revenir au programme d'entretien basé sur les heures.";
  }
  get deleteenginefailed(): string {
    return 'La suppression du moteur a échoué';
  }
  get deleteEnginesuccess(): string {
    return 'Moteur supprimé avec succès';
  }
  get editengine(): string {
    return 'Modifier les détails du moteur';
  }
  get endlife(): string {
    return 'Fin de vie';
  }
  /**
   * Refers to removing an engine from the account; select_reason asks for the reason for a
   * rejection instead.
   */
  get pleaseselectreason(): string {
    return 'Veuillez sélectionner un motif de suppression du moteur';
  }
  /**
   * Gives the conditions for the schedule labelled by reduced: a harsh environment, high-sulphur
   * fuel, or possible contamination of fuel or air. In doubt it sends the user to the distributor,
   * so it is guidance and not a check.
   */
  get reducedmessage(): string {
    return "L'entretien à heures réduites doit être utilisé lorsque votre moteur fonctionne dans un environnement difficile (chaleur, poussière, etc.), lorsque le carburant a une teneur élevée en soufre et lorsque le moteur peut être exposé à une contamination du carburant ou de l'air. En cas de doute, contactez votre distributeur Quorvel local pour obtenir des conseils.";
  }
  /**
   * French uses the same word for saving and for registering, so warrantyregBtn has an identical
   * text. They are different actions and should stay separate members.
   */
  get save(): string {
    return 'Enregistrer';
  }
  get serverError(): string {
    return 'Erreur du serveur';
  }
  get transferownership(): string {
    return 'Transfert de propriété';
  }
  /**
   * Despite its neutral name this is the failure message for an engine update; engineupdate is the
   * success one.
   */
  get updateengine(): string {
    return 'La mise à jour du moteur a échoué';
  }

  // Engine details header and cards
  get asset_details(): string {
    return "Détails de l'équipement";
  }
  get chooseGallery(): string {
    return 'Choisir une photo dans la galerie';
  }
  get connected(): string {
    return 'Connecté';
  }
  get engineImageUpload(): string {
    return 'Image du moteur mise à jour avec succès';
  }
  /**
   * Starts in lower case because a figure goes in front: 1500 gives "1500 heures à ce jour". The
   * same holds for hrsleftdueinguage, whose text equals hoursLeft and till_next joined by a space.
   */
  get hoursToDate(): string {
    return 'heures à ce jour';
  }
  get hrsleftdueinguage(): string {
    return 'heures restantes avant le prochain entretien';
  }
  get new_word(): string {
    return 'Nouveau';
  }

  // Warranty card
  get expireson(): string {
    return 'Expire le';
  }
  get getin(): string {
    return 'Prendre contact';
  }
  /**
   * Breaks off after "votre", so a singular noun or name must follow. The closing space already
   * separates them.
   */
  get getinTouch(): string {
    return 'Contactez-nous pour réactiver votre ';
  }
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'Protection';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    // Ties access to the service and workshop manuals to data sharing, and says the choice can be
    // changed in the settings menu. The cost of withdrawing is explained by
    // disableDataSharingConfirm, so the two texts must agree on which manuals are affected.
    return "Pour accéder aux manuels d'entretien et d'atelier, vous devez partager vos données avec Quorvel et votre distributeur local. Acceptez-vous de partager vos données ? Vous pouvez modifier ce choix à tout moment dans le menu des paramètres.";
  }
  get disassemblyAssembly(): string {
    return 'Démontage et montage';
  }
  get electricalSystem(): string {
    return 'Système électrique';
  }
  get enginesharing(): string {
    return 'Partage du moteur';
  }
  get fluidGuide(): string {
    return 'Guide des fluides';
  }
  get location(): string {
    return 'Emplacement';
  }
  get operationMaintenanceManuals(): string {
    return "Manuels d'utilisation et d'entretien";
  }
  get partsBook(): string {
    return 'Catalogue de pièces';
  }
  get serviceManual(): string {
    return "Manuels d'entretien";
  }
  /**
   * Using the manuals counts as the reader's confirmation of being qualified, so this text has to
   * be seen before a manual is opened for that sentence to make sense.
   */
  get serviceManualsMessage(): string {
    return "Ces manuels sont destinés exclusivement à des personnes dûment qualifiées et expérimentées. En les utilisant, vous confirmez disposer des qualifications et de l'expérience nécessaires pour effectuer les travaux qu'ils décrivent.";
  }
  get shopBy(): string {
    return 'Acheter par numéro de moteur';
  }
  get soft_block(): string {
    return 'Nous terminons quelques vérifications et vous donnerons accès très prochainement. Revenez bientôt !';
  }
  get specifications(): string {
    return 'Caractéristiques techniques';
  }
  get systemsOperationTestAdjust(): string {
    return 'Fonctionnement des systèmes, essais et réglages';
  }
  get troubleshootingGuide(): string {
    return 'Guide de dépannage';
  }
  get workshopManual(): string {
    return "Manuel d'atelier";
  }

  // Telematics cancellation
  get are_you_sure(): string {
    return 'Êtes-vous sûr ?';
  }
  get cancel_connection(): string {
    return 'Annuler la connexion';
  }
  get cancel_connection_failed(): string {
    return "L'annulation de la connexion a échoué. Veuillez réessayer.";
  }
  get cancel_connection_success(): string {
    return 'Connexion annulée avec succès.';
  }
  get no_cancel_connection(): string {
    return 'Non, je souhaite que mon équipement reste connecté.';
  }
  /**
   * Written in the user's own voice, as the answer to are_you_sure, with no_cancel_connection as
   * the other choice. It states the consequences, loss of past telematics data and a possible call
   * to the distributor to reconnect, so shortening it to a plain yes would hide them.
   */
  get yes_cancel_connection(): string {
    return 'Oui, je souhaite résilier mon abonnement télématique. Je comprends que mes données télématiques historiques seront supprimées et que je devrai peut-être contacter mon distributeur/OEM si je souhaite reconnecter mon équipement.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return "Voulez-vous mettre à jour l'emplacement de l'équipement ?";
  }
  get failed_update(): string {
    return 'La mise à jour a échoué. Veuillez réessayer plus tard.';
  }
  get success_update(): string {
    return 'Mise à jour réussie';
  }
  /**
   * The position stored is that of the phone, not one read from the engine. That is why the text
   * advises updating only when the phone is near the engine; otherwise the engine would be shown
   * in the wrong place.
   */
  get update_loc_msg(): string {
    return "Cette action mettra à jour l'emplacement actuel du moteur en fonction de la position de votre téléphone. Nous vous recommandons de ne l'effectuer que si votre téléphone se trouve à proximité du moteur.";
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'Voulez-vous annuler ce partage ?';
  }
  get descrpt(): string {
    return 'Description';
  }
  get engineCon(): string {
    return 'Consommables moteur';
  }
  get notshared(): string {
    return "Ce moteur n'est actuellement pas partagé";
  }

  // Service timeline and booking card
  get addService(): string {
    return 'Ajouter un entretien';
  }
  get bookEngine(): string {
    return "Réserver l'entretien du moteur";
  }
  get chooseDealer(): string {
    return 'Veuillez définir votre concessionnaire préféré';
  }
  /**
   * Uses an en dash between spaces, as closedWon does. A comparison with text typed with a plain
   * hyphen would not match.
   */
  get closedLost(): string {
    return 'Clôturé – perdu';
  }
  get closedWon(): string {
    return 'Clôturé – gagné';
  }
  /**
   * Continues a phrase begun elsewhere: it starts in lower case, and "restantes" is feminine
   * plural to agree with "heures". An argument of "ABC" gives "restantes pour ABC".
   */
  leftFor(value: string): string {
    return `restantes pour ${value}`;
  }
  get pastSer(): string {
    return 'Entretiens passés';
  }
  get skippedService(): string {
    return 'Entretiens ignorés';
  }
  /**
   * The argument is who received the request, not the date. "ABC" gives "Demande d'entretien
   * envoyée à ABC le", after which the caller adds a space and the date.
   */
  srSubmittedOn(value: string): string {
    return `Demande d'entretien envoyée à ${value} le`;
  }
  /**
   * Applies when no service history exists, since the sentence gives that as the reason the next
   * date is only indicative.
   */
  get tentativemessage(): string {
    return "La date du prochain entretien est indicative, car aucun historique d'entretien n'a été trouvé. Veuillez ajouter votre premier enregistrement d'entretien pour mettre à jour correctement la date du prochain entretien";
  }
  /**
   * Opens a sentence and has neither an object nor a closing space, so both come from the caller.
   */
  get youCurrently(): string {
    return 'Vous avez actuellement';
  }
  /**
   * Ends in "à " and expects a reading in hours, whereas yourServicemonth ends in "avant le " and
   * expects a date. Choosing the wrong one gives an ungrammatical sentence.
   */
  get yourService(): string {
    return 'Votre prochain entretien est prévu à ';
  }
  get yourServicemonth(): string {
    return 'Votre prochain entretien est prévu avant le ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    // Covers the case opposite to hourslessthanprev: the hours entered are above the current ones.
    // It too is a question that the user may accept.
    return 'Les heures moteur saisies sont supérieures aux heures moteur actuelles. Voulez-vous continuer ?';
  }
  get adhoc(): string {
    return 'Ponctuel';
  }
  get allmandatory(): string {
    return 'Veuillez remplir tous les champs obligatoires.';
  }
  get comments(): string {
    return 'Commentaires';
  }
  get enterservicedetails(): string {
    return "Saisir les détails de l'entretien";
  }
  /**
   * Sets a minimum of one selected item; an empty selection is what triggers this wording.
   */
  get pleaseselectatleast(): string {
    return "Veuillez sélectionner au moins un élément dans la liste d'entretien";
  }
  get scheduled(): string {
    return 'Planifié';
  }

  // Service details
  get completedon(): string {
    // Lower case, for use inside a line, as with skippedon. The capitalised completedOn, whose
    // name differs by a single letter, is for the start of a line or a label.
    return 'effectué le';
  }
  get completedtasks(): string {
    return 'Tâches effectuées';
  }
  get service(): string {
    return 'Entretien';
  }
  get serviceBy(): string {
    return 'par';
  }
  get skippedon(): string {
    return 'ignoré le';
  }
  get skippedtasks(): string {
    return 'Tâches ignorées';
  }

  // Booking a service
  get nextSrDue(): string {
    // Label form of the due reading, ending in a space so that the hours follow at once;
    // yourService says the same as a full sentence.
    return 'Prochain entretien prévu à ';
  }
  get srRequest(): string {
    return "Demande d'entretien";
  }
  get srRequestFailed(): string {
    return "La création de la demande d'entretien a échoué";
  }
  /**
   * Inserts the recipient of the request: "ABC" gives "a été envoyée à ABC." The full stop is in
   * the template, so the argument should not bring one. The text also promises that the user will
   * be contacted, which makes it fit only once the request has gone out.
   */
  srRequestSuccess(value: string): string {
    return `Votre demande d'entretien a été envoyée à ${value}. Vous serez contacté prochainement pour discuter de vos besoins et convenir d'une date d'entretien.`;
  }
  /**
   * Feminine because it agrees with "demande". It would be wrong beside a masculine noun.
   */
  get submittedOn(): string {
    return 'Envoyée le';
  }

  // Notification centre
  get alreadyMember(): string {
    // Expresses the rule that a user belongs to one group at a time and must leave the current one
    // before joining another.
    return "Vous êtes déjà membre d'un autre groupe. Veuillez quitter ce groupe pour rejoindre celui-ci";
  }
  get approve(): string {
    return 'Approuver';
  }
  get approveconfirm(): string {
    return 'Voulez-vous approuver cette demande ?';
  }
  /**
   * Stand-alone status word in the masculine singular, like completed, expired, rejected and
   * cancelled. The button that leads to it is approve, in the infinitive.
   */
  get approved(): string {
    return 'Approuvé';
  }
  get completed(): string {
    return 'Terminé';
  }
  get deleteconfirm(): string {
    return 'Voulez-vous vraiment supprimer cet élément ?';
  }
  get deleteNotificationFailed(): string {
    return 'La suppression de la notification a échoué';
  }
  get deleteNotificationSuccess(): string {
    return 'Notification supprimée avec succès';
  }
  get expired(): string {
    return 'Expiré';
  }
  /**
   * One message serves for a failed acceptance and a failed refusal, while success has a separate
   * text for each outcome.
   */
  get failedAcceptReject(): string {
    return "Impossible d'accepter ou de refuser l'invitation au groupe.";
  }
  /**
   * The group name goes between this piece and groupAdded2, and the person's name comes last:
   * "Vous avez été ajouté au groupe " + "A" + " en tant qu'administrateur par " + "B". All the
   * joining spaces are in the two strings.
   */
  get groupAdded1(): string {
    return 'Vous avez été ajouté au groupe ';
  }
  get groupAdded2(): string {
    return " en tant qu'administrateur par ";
  }
  get groupInvitations(): string {
    return 'Invitations de groupe';
  }
  /**
   * Takes its values in the reverse order of groupAdded1: the person first, then groupInvite2,
   * then the group. With B and A this reads "Vous êtes invité par B à rejoindre le groupe A".
   * Sharing one joining routine without swapping the values would mix up the names.
   */
  get groupInvite1(): string {
    return 'Vous êtes invité par ';
  }
  get groupInvite2(): string {
    return ' à rejoindre le groupe ';
  }
  get inviteAcceptSuccess(): string {
    return 'Invitation au groupe acceptée avec succès';
  }
  get inviteRejectSuccess(): string {
    return 'Invitation au groupe refusée avec succès';
  }
  get noServiceNotif(): string {
    return "Aucune notification d'entretien disponible.";
  }
  get pendingForApproval(): string {
    return "En attente d'approbation";
  }
  get rejectconfirm(): string {
    return 'Voulez-vous rejeter cette demande ?';
  }
  get rejected(): string {
    return 'Rejeté';
  }
  get requestor(): string {
    return 'Demandeur';
  }
  get serviceNotif(): string {
    return "Notifications d'entretien";
  }
  get sharingapproved(): string {
    return 'Demande approuvée avec succès';
  }
  get sharingrejected(): string {
    return 'Demande rejetée avec succès';
  }
  get sharingrequest(): string {
    return 'Demande de partage de moteur';
  }
  /**
   * "du" already contains the article, so a masculine singular noun such as "moteur" must follow,
   * after a space added by the caller.
   */
  get sharingrequestfor(): string {
    return 'Demande de partage du';
  }
  /**
   * The closing space is there for an engine identifier appended straight after it.
   */
  get srCreated(): string {
    return "Demande d'entretien créée pour le moteur ";
  }

  // Promotion page
  get endDate(): string {
    return 'Date de fin';
  }
  get promoDetails(): string {
    return 'Détails de la promotion';
  }
  get promotionurl(): string {
    return 'URL de la promotion';
  }
  get series(): string {
    return 'Série';
  }
  get startDate(): string {
    return 'Date de début';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Autorisation numérique';
  }
  /**
   * Uses the abbreviation DA without explaining it; i_accept_da gives the full term with the
   * abbreviation in brackets.
   */
  get failed_da(): string {
    return 'Impossible de mettre à jour la DA de votre organisation. Veuillez réessayer plus tard.';
  }
  get invite(): string {
    return 'Inviter';
  }
  /**
   * The "(s)" endings cover one member or several, so no count is needed.
   */
  get invited_success(): string {
    return 'Membre(s) invité(s) avec succès';
  }
  get members(): string {
    return 'Membre(s)';
  }
  get no_data(): string {
    return 'Aucune donnée';
  }
  get org_details(): string {
    return "Détails de l'organisation";
  }
  get organisation(): string {
    return 'Organisation';
  }
  get owner_info(): string {
    return 'Informations sur le propriétaire';
  }
  /**
   * "Tous les autres" makes sense only after a sentence naming those who were not invited, such as
   * the one from user_exist or users_exist.
   */
  get rest_invited(): string {
    return 'Tous les autres membres ont été invités.';
  }
  /**
   * Singular verb "fait" for one person; users_exist has "font" for several. The caller counts and
   * chooses, and for several people passes the names already joined: "A, B" gives "A, B font déjà
   * partie d'une organisation." An empty value would leave a sentence that begins with a space.
   */
  user_exist(value: string): string {
    return `${value} fait déjà partie d'une organisation.`;
  }
  users_exist(value: string): string {
    return `${value} font déjà partie d'une organisation.`;
  }
  get view_members(): string {
    return 'Voir les membres';
  }

  // Member list
  get admin(): string {
    return 'Administrateur';
  }
  get are_you_sure_want_to_delete_member(): string {
    return 'Voulez-vous vraiment supprimer ce membre ?';
  }
  /**
   * Warns that the removal cannot be undone, since the member cannot be added again later. It
   * supplements the bare question in are_you_sure_want_to_delete_member.
   */
  get delete_caution(): string {
    return "La suppression de ce membre entraînera la révocation de son accès à l'application Tallyrun. Vous ne pourrez pas non plus l'ajouter à nouveau ultérieurement.";
  }
  get delete_member(): string {
    return 'Supprimer le membre';
  }
  get failed_remove(): string {
    return 'Impossible de retirer le membre de cette organisation. Veuillez réessayer plus tard';
  }
  get failed_role(): string {
    return 'Impossible de modifier le rôle.';
  }
  get manage_member(): string {
    return 'Gérer les membres';
  }
  get member_removed(): string {
    return 'Membre retiré avec succès.';
  }
  get no_members(): string {
    return 'Cette organisation ne compte aucun membre.';
  }
  get role_changed(): string {
    return 'Rôle modifié avec succès.';
  }
  get search_member(): string {
    return 'Rechercher un membre';
  }
  get select_role(): string {
    return 'Sélectionner un rôle';
  }
  /**
   * Names a member's role. The similar standard belongs to the service schedules, so the two are
   * not interchangeable.
   */
  get standard_role(): string {
    return 'Standard';
  }
  get view_only(): string {
    return 'Lecture seule';
  }

  // Distributor list
  get getDirections(): string {
    return 'Itinéraire';
  }
  /**
   * States that the user has not accepted marketing offers, so it is true only for someone whose
   * preference is off.
   */
  get showoptin(): string {
    return "Nous avons remarqué que vous n'avez pas accepté de recevoir les offres marketing et promotionnelles de nos distributeurs Quorvel agréés. Ne manquez pas nos offres spéciales et promotions !";
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Nom du distributeur';
  }
  /**
   * Differs from allmandatory only by the missing full stop at the end.
   */
  get fillrequired(): string {
    return 'Veuillez remplir tous les champs obligatoires';
  }
  get reportedBy(): string {
    return 'Signalé par';
  }
  get telephoneNumber(): string {
    return 'Numéro de téléphone';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'Fabricant';
  }
  get retailer(): string {
    return 'Détaillant';
  }
  get sellerAddress(): string {
    return 'Adresse du vendeur';
  }
  get sellerDetails(): string {
    return 'Informations sur le vendeur';
  }
  /**
   * An instruction for an empty field, while sellerDetails is its heading; partDetailsHint and
   * partDetails are paired likewise.
   */
  get sellerDetailsHint(): string {
    return 'Veuillez saisir ici les informations sur le vendeur';
  }
  get sellerName(): string {
    return 'Nom du vendeur';
  }
  get sellerType(): string {
    return 'Type de vendeur';
  }
  get user(): string {
    return 'Utilisateur';
  }
  get wholesaler(): string {
    return 'Grossiste';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'Ajouter des fichiers';
  }
  get chooseFile(): string {
    return 'Choisir un fichier';
  }
  get counterfeitpartsreported(): string {
    return 'Envoyé avec succès';
  }
  get counterfeitpartsreportfailed(): string {
    return "L'envoi a échoué. Veuillez réessayer.";
  }
  /**
   * Speaks of the parts in particular; descrpt is the general "Description".
   */
  get description(): string {
    return 'Description des pièces';
  }
  get impact(): string {
    return "Impact estimé sur l'activité";
  }
  /**
   * Gives no figure, so the limit on the number of files can change without touching this text.
   */
  get maximumfilecount(): string {
    return 'Vous avez joint le nombre maximal de fichiers';
  }
  get noattachment(): string {
    return 'Veuillez joindre les fichiers requis';
  }
  /**
   * Here the accepted formats, JPEG and PNG, and the 10 Mo limit are written out. They must be
   * edited together with the check that refuses files, or users will be told the wrong rule.
   */
  get fileRefused(): string {
    return 'Seules les photos (JPEG ou PNG) de 10 Mo maximum peuvent être jointes';
  }
  get partDetails(): string {
    return 'Détails de la pièce';
  }
  get partDetailsHint(): string {
    return 'Veuillez saisir ici les détails de la pièce';
  }
  get purchaseDate(): string {
    return "Date d'achat";
  }

  // Tutorial videos
  get play(): string {
    return 'Lire';
  }

  // Support form
  get accountEmail(): string {
    return 'E-mail du compte';
  }
  get anyComments(): string {
    return 'Le ou les numéros de moteur demandés sont déjà enregistrés. Veuillez ajouter vos éventuels commentaires ci-dessous';
  }
  get fromEmail(): string {
    return 'De';
  }
  /**
   * The address is read from AppSettings each time the property is read, so a change to that
   * setting shows up here without an edit. A template turns a missing value into the word
   * "undefined", so the setting must be filled in. No full stop follows the address, which keeps
   * it easy to copy.
   */
  get supportmessagefailed(): string {
    return `Nous avons rencontré un problème. Veuillez nous écrire à ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return "E-mail envoyé à l'assistance";
  }
  get toEmail(): string {
    return 'À';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    return 'Voulez-vous vraiment connecter ce moteur ?';
  }
  /**
   * Plural form of are_u_sure_connect_engine. The caller selects by the number of engines chosen,
   * one or several; neither wording suits an empty selection. The rejection questions form the
   * same kind of pair.
   */
  get are_u_sure_connect_engines(): string {
    return 'Voulez-vous vraiment connecter ces moteurs ?';
  }
  get are_u_sure_reject_engine(): string {
    return 'Voulez-vous vraiment rejeter ce moteur ?';
  }
  get are_u_sure_reject_engines(): string {
    return 'Voulez-vous vraiment rejeter ces moteurs ?';
  }
  get connect(): string {
    return 'Connecter';
  }
  get connect_engines(): string {
    return 'Connecter les moteurs';
  }
  get connection_failed(): string {
    return 'La connexion a échoué. Veuillez réessayer plus tard.';
  }
  /**
   * Names the organisation's owner as the one who has to approve, so a member who sees this
   * message cannot solve it alone.
   */
  get da_not_accepted(): string {
    return "Pour accepter l'abonnement, le propriétaire de l'organisation doit approuver la DAT. Veuillez contacter le propriétaire de l'organisation.";
  }
  get engine_reject_success(): string {
    return 'Moteur rejeté avec succès.';
  }
  get engine_rejection_failed(): string {
    return 'Le rejet du moteur a échoué. Veuillez réessayer plus tard.';
  }
  /**
   * Lower case and without a number, because the count goes in front: 3 gives "3 moteurs rejetés
   * avec succès." The singular engine_reject_success is a complete sentence and takes no count.
   */
  get engines_reject_success(): string {
    return 'moteurs rejetés avec succès.';
  }
  /**
   * Here the count is placed inside the sentence, so it must not be added again: 3 gives "3
   * moteur(s) envoyé(s) avec succès pour connexion." The second sentence is repeated word for word
   * in engine_submitted, so edit the two together.
   */
  engines_submitted(value: number): string {
    return `${value} moteur(s) envoyé(s) avec succès pour connexion. Si vous devez mettre à jour les détails du moteur ou le prestataire d'entretien, rendez-vous sur la page Détails du moteur.`;
  }
  get i_accept_eula(): string {
    return "J'accepte le contrat de licence utilisateur final (CLUF)";
  }
  get reject_engine(): string {
    return 'Rejeter le moteur';
  }
  get reject_engines(): string {
    return 'Rejeter les moteurs';
  }
  get rejection_reason(): string {
    return 'Motif du rejet';
  }
  get search_results(): string {
    return 'Résultats de la recherche';
  }
  get select_all(): string {
    return 'Tout sélectionner';
  }
  get select_reason(): string {
    return 'Veuillez sélectionner un motif de rejet';
  }
  get select_to_connect(): string {
    return 'Sélectionnez les moteurs à connecter';
  }

  // One pre-registered engine
  get engine_details(): string {
    return 'Détails du moteur';
  }
  get engineName(): string {
    return 'Nom du moteur';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return 'Ces informations sont-elles correctes ?';
  }
  /**
   * City label with colon and closing space, ready for the value; the bare word is in city. The
   * same goes for state_with and state.
   */
  get city_with(): string {
    return 'Ville : ';
  }
  get engine_submitted(): string {
    return "Moteur envoyé avec succès pour connexion. Si vous devez mettre à jour les détails du moteur ou le prestataire d'entretien, rendez-vous sur la page Détails du moteur.";
  }
  get latest_details(): string {
    return 'Dernières informations';
  }
  get servicing_agent_details(): string {
    return "Informations sur le prestataire d'entretien";
  }
  get state_with(): string {
    return 'Région : ';
  }

  // Document viewer
  get accept(): string {
    return 'Accepter';
  }
  get decline(): string {
    return 'Refuser';
  }

  // Warranty registration
  get regEngine(): string {
    return 'Enregistrer le moteur';
  }
  get regEngineMsg(): string {
    return 'Voulez-vous vraiment accepter ce moteur pour la garantie ?';
  }
  get regEngines(): string {
    return 'Enregistrer les moteurs';
  }
  get regEnginesMsg(): string {
    return 'Voulez-vous vraiment accepter ces moteurs pour la garantie ?';
  }
  get selectWarrantyReg(): string {
    return 'Sélectionnez les moteurs à enregistrer';
  }
  /**
   * Takes the number of engines registered: 4 gives "Succès ! 4 moteur(s) enregistré(s)". The
   * second sentence tells the user to fill in the pending information first, because the details
   * page opens only after that.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `Succès ! ${value}\u00A0moteur(s) enregistré(s) avec succès pour la garantie. Pour accéder à la page des détails du moteur, veuillez compléter les informations en attente de chaque moteur.`;
  }

  // Engine record labels
  get application(): string {
    return 'Application';
  }
  get buildDate(): string {
    return 'Date de fabrication';
  }
  get buildList(): string {
    return 'Nomenclature';
  }
  get buildLocation(): string {
    return 'Lieu de fabrication';
  }
  get buildYear(): string {
    return 'Année de fabrication';
  }
  /**
   * Like controller, ends at the colon, while device, device_sn, machine_sn and sn add a space
   * after it. A row that joins label and value has to allow for both forms.
   */
  get connection(): string {
    return 'Connexion :';
  }
  get controller(): string {
    return 'Contrôleur :';
  }
  get dateInServc(): string {
    return 'Date de mise en service';
  }
  get device(): string {
    return 'Appareil : ';
  }
  get device_sn(): string {
    return "N° de série de l'appareil : ";
  }
  /**
   * Lower case so that it can follow a number. French uses the singular for 0 and 1 and the plural
   * from 2, so a caller should write "0 moteur", "1 moteur" and "2 moteurs", taking the last from
   * engines.
   */
  get engine(): string {
    return 'moteur';
  }
  get engines(): string {
    return 'moteurs';
  }
  get machine_sn(): string {
    return 'Machine S/N : ';
  }
  get machinetype(): string {
    return 'Type de machine';
  }
  get model(): string {
    return 'Modèle';
  }
  get partNumber(): string {
    return 'Référence de la pièce';
  }
  get poweredBy(): string {
    return 'Motorisé par Quorvel';
  }
  get quantity(): string {
    return 'Quantité';
  }
  get serialNumber(): string {
    return 'Numéro de série';
  }
  get sn(): string {
    return 'S/N : ';
  }
  get telematic_details(): string {
    return 'Détails télématiques';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Heures moteur';
  }
  /**
   * A running total of hours so far, not a rate or a percentage.
   */
  get engineUtilisation(): string {
    return 'Heures moteur à ce jour';
  }
  get hours(): string {
    return 'heures';
  }
  get hoursLeft(): string {
    return 'heures restantes';
  }
  get nextservicedate(): string {
    return 'date du prochain entretien';
  }
  get reduced(): string {
    return "Programme d'entretien à heures réduites";
  }
  get service_overdue(): string {
    return 'Entretien en retard';
  }
  /**
   * Heading for the kinds of schedule, whose labels are standard, reduced and twelvemonth. The
   * longer explanations of the last two are in reducedmessage and calendarmessage.
   */
  get servicemode(): string {
    return "Type de programme d'entretien";
  }
  get servicing(): string {
    return 'Entretien';
  }
  get standard(): string {
    return "Programme d'entretien standard";
  }
  /**
   * Completes a phrase such as "50 heures restantes" and therefore starts in lower case, with the
   * space before it left to the caller.
   */
  get till_next(): string {
    return 'avant le prochain entretien';
  }
  get twelvemonth(): string {
    return "Intervalle d'entretien de 12 mois";
  }
  get update_hours_loc(): string {
    return "Mettre à jour les heures et l'emplacement";
  }

  // Engine actions
  get addAnEngine(): string {
    return 'Ajouter un moteur';
  }
  get confirmEngine(): string {
    return 'Confirmer les détails du moteur';
  }
  get contactCustomerSupport(): string {
    return 'Contacter le service client';
  }
  get counterfeit(): string {
    return 'Signaler des pièces contrefaites';
  }
  get logAnEngine(): string {
    return 'Déclarer un moteur';
  }
  get validateEngine(): string {
    return 'Valider un moteur';
  }
  get warrantyregBtn(): string {
    return 'Enregistrer';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'Annulé';
  }
  get completedOn(): string {
    return 'Effectué le';
  }
  get developsolution(): string {
    return 'Développer une solution';
  }
  get dIY(): string {
    return 'DIY';
  }
  /**
   * A full sentence in the first person, spoken by an owner who does the servicing, while the
   * neighbouring labels name someone else.
   */
  get i_do(): string {
    return "J'effectue moi-même l'entretien.";
  }
  get incomingLead(): string {
    return 'Prospect entrant';
  }
  /**
   * Returns the same text as independent. Both spellings are separate members, so a change to the
   * French word belongs in both.
   */
  get independant(): string {
    return 'Indépendant';
  }
  get independent(): string {
    return 'Indépendant';
  }
  get localDistributor(): string {
    return 'Distributeur local';
  }
  get nameOf(): string {
    return "Nom du technicien d'entretien";
  }
  get performedBy(): string {
    return 'Effectué par';
  }
  get proposalNegotiation(): string {
    return 'Proposition/Négociation';
  }
  get qualification(): string {
    return 'Qualification';
  }
  get quorvelDistributor(): string {
    return 'Distributeurs Quorvel';
  }
  get service_by(): string {
    return 'Entretenu par';
  }
  /**
   * Complete label with colon and closing space for the name; service_by is a bare phrase without
   * either.
   */
  get service_done_by(): string {
    return 'Entretien effectué par : ';
  }
  get servicedetails(): string {
    return "Détails de l'entretien";
  }
  get servicing_company(): string {
    return "Entreprise d'entretien : ";
  }
  get servicingtasklist(): string {
    return "Liste des tâches d'entretien";
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return "Vérifiez l'étiquette des émissions";
  }
  get detailedguidebutton(): string {
    return 'Guide détaillé';
  }
  get emissioncontrolinfo(): string {
    return 'INFORMATIONS SUR LE CONTRÔLE DES ÉMISSIONS';
  }
  get emissionslabel(): string {
    return "Le code-barres peut figurer sur l'étiquette des émissions";
  }
  get engineplatelook(): string {
    return "La plaque d'identification du moteur peut ressembler à ceci";
  }
  get findingyourserialnumber(): string {
    return 'Trouver votre numéro de série';
  }
  get havingissue(): string {
    return 'Un problème ? Consultez le guide détaillé';
  }
  get helpFindSN(): string {
    return "Besoin d'aide pour trouver votre numéro de série ?";
  }
  /**
   * Begins with "Ou" because it offers an alternative to a hint shown before it, so it does not
   * read well on its own or in first place.
   */
  get lookengineidplate(): string {
    return "Ou recherchez la plaque d'identification de votre moteur";
  }
  get ontheenginebarcode(): string {
    return "Sur l'étiquette code-barres du moteur";
  }
  get supportValidateEngine(): string {
    return "Si vous avez besoin d'aide pour valider un moteur, veuillez contacter le centre d'assistance clientèle.";
  }
  get viewTutorial(): string {
    return 'Voir le tutoriel';
  }
  /**
   * Joined directly with viewTutorialSNSecond this gives "comment trouver le numéro de série de
   * votre moteur Quorvel." The closing space here is the only separator between the two.
   */
  get viewTutorialSNFirst(): string {
    return 'Regardez notre tutoriel pour savoir comment trouver le numéro de série ';
  }
  get viewTutorialSNSecond(): string {
    return 'de votre moteur Quorvel.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Ajouter un autre';
  }
  get i_accept_da(): string {
    return "J'accepte de fournir une autorisation numérique (DA)";
  }
  get invite_team(): string {
    return 'Invitez votre équipe';
  }
  get invite_to_add(): string {
    return 'Invitez les membres de votre équipe à rejoindre votre organisation.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    return 'Retour';
  }
  get a11yMenu(): string {
    return 'Menu';
  }
  /**
   * The apostrophe is the typographic one, so single quotes need no escape. A search for the text
   * with a straight apostrophe will not find it.
   */
  get a11yMoreOptions(): string {
    return 'Plus d’options';
  }
  get a11yClose(): string {
    return 'Fermer';
  }
  get a11yScrollUp(): string {
    return 'Faire défiler vers le haut';
  }
  get a11yScrollDown(): string {
    return 'Faire défiler vers le bas';
  }
  get a11yZoomIn(): string {
    return 'Zoom avant';
  }
  get a11yZoomOut(): string {
    return 'Zoom arrière';
  }
  get a11yRemove(): string {
    return 'Supprimer';
  }
  get a11ySync(): string {
    return 'Synchroniser';
  }
  /**
   * Both numbers are shown as given, so page must count from 1: 2 and 5 give "Page 2 sur 5". An
   * index starting at 0 has to be raised by one first, or the first page would be announced as
   * "Page 0".
   */
  a11yPageOf(page: number, count: number): string {
    return `Page ${page} sur ${count}`;
  }
  get rejectReasonNotMyEngine(): string {
    return 'This is not my engine';
  }
  get rejectReasonNotMyDealer(): string {
    return 'This is not my dealer';
  }
  get rejectReasonOthers(): string {
    return 'Others';
  }
}
