/*
 * Supplies German interface wording through a subclass of AppLocalizations, so code that holds the
 * base type gets these strings by reading a property or calling a method. The class keeps no state
 * of its own: apart from the support failure text, which reads AppSettings, the getters return
 * fixed literals, and the methods insert their arguments into a template without checking or
 * formatting them. Several sentences are split into numbered or ordered fragments around a value
 * the caller supplies, so leading and trailing spaces belong to the text. Names are matched with
 * case, and some members differ in a single capital while carrying different messages.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    // 'Abbrechen' is for backing out of a dialog or step. Ending a telematics connection uses
    // 'kündigen' in cancel_connection, and a cancelled request uses 'Storniert' in cancelled, so
    // the three words are not interchangeable.
    return 'Abbrechen';
  }
  get confirm(): string {
    return 'Bestätigen';
  }
  get createAccount(): string {
    return 'Konto erstellen';
  }
  /**
   * The reserved word delete is legal as a property name, so texts.delete works. Destructuring it
   * needs a rename, as in { delete: label }, because delete can't name a variable.
   */
  get delete(): string {
    return 'Löschen';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  /**
   * The exclamation mark is part of the text, so a caller that adds punctuation of its own would
   * double it.
   */
  get error(): string {
    return 'Fehler!';
  }
  /**
   * 'Beenden' refers to leaving the app, in line with wntToExit. Ending the session is a different
   * action and is worded 'Abmelden' in logout.
   */
  get exit(): string {
    return 'Beenden';
  }
  get appCanBeClosed(): string {
    return 'Sie können dieses Fenster jetzt schließen.';
  }
  get licenses(): string {
    return 'Lizenzen';
  }
  get login(): string {
    return 'Anmelden';
  }
  get next(): string {
    return 'Weiter';
  }
  get no(): string {
    return 'Nein';
  }
  get notifications(): string {
    return 'Benachrichtigungen';
  }
  get ok(): string {
    return 'Ok';
  }
  get profile(): string {
    return 'Profil';
  }
  /**
   * 'Aktionen' means promotional offers here, matching 'Aktionsdetails' in promoDetails. It does
   * not refer to user actions, although the German word can carry both senses.
   */
  get promotions(): string {
    return 'Aktionen';
  }
  get reject(): string {
    return 'Ablehnen';
  }
  get search(): string {
    return 'Suchen';
  }
  get send(): string {
    return 'Senden';
  }
  get skip(): string {
    return 'Überspringen';
  }
  get sort(): string {
    return 'Sort';
  }
  get status(): string {
    return 'Status';
  }
  get submit(): string {
    return 'Absenden';
  }
  get tallyrun(): string {
    return 'Quorvel Tallyrun';
  }
  get title(): string {
    return 'Titel';
  }
  /**
   * An infinitive that suits a button. The matching result messages are separate members, such as
   * success_update and failed_update.
   */
  get update(): string {
    return 'Aktualisieren';
  }
  get yes(): string {
    return 'Ja';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'Land nicht gefunden';
  }
  /**
   * Success message for a changed engine. Its failure counterpart is updateengine, whose name
   * reads like a command but whose text reports that the update failed.
   */
  get engineupdate(): string {
    return 'Motor erfolgreich aktualisiert';
  }
  get missingDocument(): string {
    return 'Fehlende Dokumente';
  }
  get noEngines(): string {
    return 'Keine Motoren gefunden';
  }
  /**
   * A general message that names no field. Where the faulty field is known, the more specific
   * texts in the validation section tell the user more.
   */
  get pleaseEnterValuesCorrectly(): string {
    return 'Bitte geben Sie die Werte korrekt ein';
  }
  /**
   * 'Servicepartner' is the term for the service agent here and in servicing_agent_details. A
   * distributor is called 'Vertriebspartner', so keep the two apart when editing.
   */
  get service_agent_updated(): string {
    return 'Servicepartner erfolgreich aktualisiert.';
  }
  get servicecompleted(): string {
    return 'Wartung erfolgreich abgeschlossen';
  }
  get sessionExpired(): string {
    return 'Sitzung abgelaufen';
  }
  /**
   * Says nothing about sharing or approval, so it makes sense just where the user can already see
   * which action failed.
   */
  get sharingapprovalfailed(): string {
    return 'Fehlgeschlagen. Bitte versuchen Sie es erneut.';
  }
  get somethingWentWrong(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut';
  }
  get userNotExist(): string {
    return 'Benutzer existiert nicht';
  }
  /**
   * Reports that a service entry could not be saved. It differs from yourService by one capital
   * letter, and that getter opens the sentence about the next due service, so a slip in case
   * compiles and shows the wrong message.
   */
  get yourservice(): string {
    return 'Der Wartungseintrag konnte nicht gespeichert werden. Bitte versuchen Sie es erneut';
  }

  // Form field labels and pickers
  get city(): string {
    return 'City';
  }
  /**
   * The colon and the spaces around it are part of the label, so the value can follow directly.
   * Labels such as email and country have no colon, which means the two kinds need different
   * layout from the caller.
   */
  get company_name(): string {
    return 'Firmenname : ';
  }
  get country(): string {
    return 'Land';
  }
  /**
   * Carries its own ' : ' separator like company_name and street_addr. For the bare term inside a
   * sentence or heading, take a text without the separator, such as localDistributor.
   */
  get distributor(): string {
    return 'Vertriebspartner : ';
  }
  get email(): string {
    return 'Email';
  }
  /**
   * The three dots mark this as a prompt to show inside an empty field, while email is the label
   * for the same kind of value.
   */
  get enter_email_here(): string {
    return 'E-Mail-Adresse hier eingeben...';
  }
  get name(): string {
    return 'Name';
  }
  get phone(): string {
    return 'Phone';
  }
  get postCode(): string {
    return 'Postleitzahl';
  }
  get selectDate(): string {
    return 'Datum auswählen';
  }
  get state(): string {
    return 'Bundesland';
  }
  get street_addr(): string {
    return 'Anschrift : ';
  }
  get takePhoto(): string {
    return 'Foto aufnehmen';
  }
  /**
   * Gives the abbreviation and the full word together, while postCode gives just the full word.
   * Both name the same kind of value.
   */
  get zip_postal(): string {
    return 'PLZ / Postleitzahl';
  }

  // Validation messages
  get emailReq(): string {
    return 'E-Mail-Adresse erforderlich';
  }
  get nameReq(): string {
    return 'Name erforderlich';
  }
  /**
   * Tells the user about an order of input: the country has to be chosen before the choice that
   * depends on it. validCountry covers the other case, where the country itself is not acceptable.
   */
  get pickCountryFirst(): string {
    return 'Bitte wählen Sie zuerst ein Land aus';
  }
  get postCodeReq(): string {
    return 'Postleitzahl erforderlich';
  }
  get reasonReq(): string {
    return 'Grund erforderlich';
  }
  get selectState(): string {
    return 'Bitte wählen Sie ein Bundesland aus';
  }
  get selectValue(): string {
    return 'Bitte wählen Sie einen Wert aus';
  }
  get surnameReq(): string {
    return 'Nachname erforderlich';
  }
  /**
   * Complains about a missing user name, while validvxq complains about one that is not valid. The
   * field label that goes with both wordings is usernameEmail.
   */
  get userNameReq(): string {
    return 'Benutzername erforderlich';
  }
  get validAddress(): string {
    return 'Bitte geben Sie eine korrekte Adresse ein';
  }
  /**
   * Inserts the previous service interval as ready-made text. With '500' the sentence ends in '...
   * Wartungsintervall von 500 Std.', so the caller passes the bare figure without a unit. 'Höher'
   * is strict: by this wording 500 itself does not qualify, and 501 does.
   */
  validAdhocHours(value: string): string {
    return `Die Motorstunden müssen höher sein als das vorherige Wartungsintervall von ${value} Std.`;
  }
  get validCountry(): string {
    return 'Bitte wählen Sie ein gültiges Land aus';
  }
  get validEmail(): string {
    return 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
  }
  get validFirstName(): string {
    return 'Bitte geben Sie einen gültigen Vornamen ein';
  }
  get validLastName(): string {
    return 'Bitte geben Sie einen gültigen Nachnamen ein';
  }
  /**
   * Speaks of a name in general. validFirstName and validLastName name the exact part, so they
   * suit forms with separate fields.
   */
  get validName(): string {
    return 'Bitte geben Sie einen gültigen Namen ein';
  }
  /**
   * Asks for a mobile number in particular ('Mobilnummer'), which is narrower than the
   * 'Telefonnummer' label in telephoneNumber.
   */
  get validPhoneNum(): string {
    return 'Geben Sie eine gültige Mobilnummer ein';
  }
  get validpostCode(): string {
    return 'Bitte geben Sie eine gültige Postleitzahl ein.';
  }
  /**
   * Concerns total running hours. The monthly average has a message of its own in
   * validhoursmonthly, so the two should not be swapped on a form that asks for both.
   */
  get validrunninghours(): string {
    return 'Bitte geben Sie gültige Betriebsstunden ein';
  }
  get validserial(): string {
    return 'Bitte geben Sie eine gültige Seriennummer ein';
  }
  get validvxq(): string {
    return 'Bitte geben Sie einen gültigen Benutzernamen ein.';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return 'Sie haben bereits ein Konto?';
  }
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return 'Sprache';
  }
  /**
   * A yes-or-no question, so it needs an answer pair such as yes and no beside it. languageChange
   * is the heading or button wording for the same action.
   */
  get languageChangeMsg(): string {
    return 'Möchten Sie die Sprache ändern?';
  }
  get moreAboutQuorvel(): string {
    return 'Mehr über die Quorvel Tallyrun App';
  }
  get newToQuorvel(): string {
    return 'Neu bei der Quorvel Tallyrun App?';
  }
  get tallyrunapp(): string {
    return 'Quorvel Tallyrun app';
  }
  get validateAsGuest(): string {
    return 'Einen Quorvel-Motor als Gast prüfen';
  }
  /**
   * Stops after the article 'der', which is dative feminine, so what follows has to be a feminine
   * noun such as a name ending in 'App'. There is no trailing space, so text joined on the same
   * line needs one added.
   */
  get welcomeTo(): string {
    return 'Willkommen bei der';
  }

  // Forced update
  get updateMsg(): string {
    return 'Neue Version verfügbar. Bitte aktualisieren Sie die App, um fortzufahren';
  }

  // Account creation
  get loginDetails(): string {
    return 'Anmeldedaten';
  }
  get marketingPreference(): string {
    return 'Marketingeinstellungen';
  }
  get personalDetails(): string {
    return 'Persönliche Angaben';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'Quorvel-Datenschutzrichtlinie';
  }
  /**
   * One question covers two things: sharing data with the maker and the local distributor, and
   * receiving messages and offers. The wording defines what a 'yes' agrees to, so an edit here
   * changes the meaning of the consent.
   */
  get receiveEmailCommnFirst(): string {
    return 'Möchten Sie Ihre Daten mit Quorvel und Ihrem örtlichen Vertriebspartner teilen, um Mitteilungen und Aktionen zu erhalten, die für Ihre Motoren relevant sind?';
  }
  /**
   * Field label for the last name. The complaint about a missing value is surnameReq, spelt with a
   * small n, and the one about an invalid value is validLastName.
   */
  get surName(): string {
    return 'Nachname';
  }
  get usernameEmail(): string {
    return 'Benutzername';
  }
  get userregistrationcompleted(): string {
    return 'Benutzerregistrierung erfolgreich abgeschlossen';
  }
  get userregistrationfailed(): string {
    return 'Benutzerregistrierung fehlgeschlagen. Bitte versuchen Sie es erneut';
  }
  /**
   * First half of a sentence that youwilluseTheseDetails2 completes. German splits the verb
   * 'anmelden': 'melden' stands here and 'an' closes the second half, so neither part reads
   * correctly alone. This half has no trailing space, so a space or line break has to come between
   * them.
   */
  get youwilluseTheseDetails1(): string {
    return 'Mit diesen Angaben melden Sie sich künftig';
  }
  /**
   * Must follow youwilluseTheseDetails1 directly, with no value in between. Its final 'an.'
   * belongs to the verb in the first half and carries the full stop for the whole sentence.
   */
  get youwilluseTheseDetails2(): string {
    return 'bei der Quorvel Tallyrun App an.';
  }

  // About page
  get privacyPolicy(): string {
    return 'Datenschutzrichtlinie';
  }
  get termsAnd(): string {
    return 'Nutzungsbedingungen';
  }
  get version(): string {
    return 'Version';
  }
  get allRights(): string {
    return 'Alle Rechte vorbehalten';
  }

  // User profile
  get deleteAccount(): string {
    return 'Mein Konto löschen';
  }
  /**
   * The 30-day loss of access to the manuals is written into the text, so a change to that period
   * has to be made here as well. The message ends in a question about going on, so it belongs
   * before sharing is switched off.
   */
  get disableDataSharingConfirm(): string {
    return 'Wenn Sie die Datenfreigabe deaktivieren, können Sie die Service- und Werkstatthandbücher für die nächsten 30 Tage nicht mehr einsehen. Möchten Sie fortfahren?';
  }
  get editProfile(): string {
    return 'Profil bearbeiten';
  }
  get languageChange(): string {
    return 'Sprache ändern';
  }
  get profileupdated(): string {
    return 'Profil erfolgreich aktualisiert';
  }
  get profileupdatefailed(): string {
    return 'Aktualisierung des Profils fehlgeschlagen!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    return 'Wenn Sie Ihr Konto löschen, verlieren Sie den Zugang zur Tallyrun App und die zugehörigen Daten werden gelöscht.';
  }
  /**
   * Takes the number of days as text: '30' gives 'innerhalb von 30 Tagen'. The noun is fixed in
   * the plural, so the sentence fits values above one. It also says that data may be kept where
   * retention is required, a reservation that should survive rewording.
   */
  deleteAccountSuccess(value: string): string {
    return `Ihr Benutzerkonto wurde gelöscht. Alle mit Ihrem Konto verknüpften Daten werden innerhalb von ${value} Tagen geprüft und entfernt, sofern wir nicht verpflichtet sind, sie zu Aufbewahrungszwecken zu speichern.`;
  }
  get deleteAccountTitle(): string {
    return 'Konto löschen';
  }
  /**
   * Asks about the user's own account. deleteconfirm, with a small c, asks about an unnamed item
   * ('dies'), so choosing the wrong case would hide from the user what is being deleted.
   */
  get deleteConfirm(): string {
    return 'Möchten Sie Ihr Konto wirklich löschen?';
  }
  get reason(): string {
    return 'Grund:';
  }
  /**
   * Advises trying again later, in contrast to deleteAccountSuccess, which reports that the
   * account is gone. Spell the member name exactly as it stands here, since lookup goes by name.
   */
  get uerAccountDeleteFailed(): string {
    return 'Löschen des Benutzerkontos fehlgeschlagen. Bitte versuchen Sie es später erneut';
  }
  get whyDelete(): string {
    return 'Warum möchten Sie Ihr Konto löschen?';
  }

  // Home page frame and side menu
  get about(): string {
    return 'Über die App';
  }
  get contactUs(): string {
    return 'Kontakt';
  }
  get findDistributor(): string {
    return 'Vertriebspartner finden';
  }
  get home(): string {
    return 'Startseite';
  }
  get logout(): string {
    return 'Abmelden';
  }
  /**
   * Question to go with the logout action. wntToExit asks about closing the app instead and says
   * nothing about the session.
   */
  get logoutmsg(): string {
    return 'Möchten Sie sich wirklich abmelden?';
  }
  get my_org(): string {
    return 'Meine Organisation';
  }
  get myGroup(): string {
    return 'Meine Gruppe';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'Video-Tutorials';
  }
  get wntToExit(): string {
    return 'Möchten Sie die Quorvel Tallyrun App beenden?';
  }

  // Owner home
  get enginesToReg(): string {
    return 'Sie haben neue Motoren, die für die Garantie registriert werden können.';
  }
  get findOutMore(): string {
    return 'Mehr erfahren';
  }
  get have_engines(): string {
    return 'Sie haben Motoren, die verbunden werden können.';
  }
  /**
   * A unit phrase that needs a number in front of it: 20 gives '20 Stunden überfällig'. It
   * describes time past the due point, and hoursLeft is the counterpart for time still remaining,
   * so the sign of the difference decides which one fits.
   */
  get hoursDue(): string {
    return 'Stunden überfällig';
  }
  get noactivities(): string {
    return 'Keine aktuellen Aktivitäten';
  }
  get recentActivity(): string {
    return 'Letzte Aktivitäten';
  }
  /**
   * 'Überprüfen' invites the user to look something over. Checking a serial number is worded
   * 'Prüfen' in validate.
   */
  get review(): string {
    return 'Überprüfen';
  }
  get shop_for_parts(): string {
    return 'Shop for parts';
  }
  get viewAllEngines(): string {
    return 'Alle Motoren anzeigen';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'Zentrale kontaktieren';
  }
  /**
   * 'Erfasst' is the German term for logging an engine, used again in logEngine, logEngineSuccess
   * and enterSNToLog. Registered engines are 'registriert', so the two headings count different
   * things.
   */
  get enginesLogged(): string {
    return 'Erfasste Motoren';
  }
  get enginesRegistered(): string {
    return 'Registrierte Motoren';
  }
  /**
   * A short prompt without a full stop. enterSNToAdd and enterSNToLog are full sentences that also
   * state the purpose of the entry.
   */
  get enterSN(): string {
    return 'Seriennummer eines Quorvel-Motors eingeben';
  }
  get pleaseenteranengine(): string {
    return 'Bitte geben Sie eine Motorseriennummer ein';
  }
  get searchAnEngine(): string {
    return 'Motor suchen';
  }
  /**
   * The closing comma expects a name after it, and the text has no trailing space, so the caller
   * supplies the gap or a line break.
   */
  get welcomeBack(): string {
    return 'Willkommen zurück,';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    return 'z. B. AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return 'Geben Sie die Seriennummer eines Quorvel-Motors ein, um ihn hinzuzufügen.';
  }
  get enterSNToLog(): string {
    return 'Geben Sie die Seriennummer eines Quorvel-Motors ein, um ihn zu erfassen.';
  }
  /**
   * First of three pieces that form one sentence: this one, then enterSNToValidateSecond, then
   * enterSNToValidateThird. The trailing space keeps the pieces apart when they are joined
   * directly.
   */
  get enterSNToValidateFirst(): string {
    return 'Geben Sie die Seriennummer eines Quorvel-Motors ';
  }
  /**
   * Opens with 'ein', the split-off part of the verb 'eingeben' begun in the first piece, so the
   * order is fixed. The trailing space separates it from the third piece.
   */
  get enterSNToValidateSecond(): string {
    return 'ein, um seinen Status zu prüfen ';
  }
  /**
   * Ends the sentence without a full stop or trailing space. Nothing else from this group is meant
   * to follow it.
   */
  get enterSNToValidateThird(): string {
    return 'und mehr darüber zu erfahren';
  }
  /**
   * Asks the user to leave out spaces and special characters. It speaks about the typed input
   * alone and does not promise that such characters are removed automatically.
   */
  get message(): string {
    return 'Entfernen Sie bei der Eingabe der Seriennummer alle Leerzeichen und Sonderzeichen (Sternchen, Bindestriche usw.).';
  }
  get validate(): string {
    return 'Prüfen';
  }

  // Search result
  get belongsToOthers(): string {
    return 'Der Motor mit der eingegebenen Seriennummer gehört einer anderen Person.';
  }
  get cantFindSerial(): string {
    return 'Wir können keinen Motor mit der eingegebenen Seriennummer finden.';
  }
  /**
   * Advice rather than a result. It reads naturally after cantFindSerial, which says what happened
   * but not what to do next.
   */
  get checkSerialNum(): string {
    return 'Bitte prüfen Sie, ob Sie die Seriennummer korrekt eingegeben haben.';
  }
  get engineDetails(): string {
    return 'Motordetails';
  }
  get loginOrCreate(): string {
    return 'Melden Sie sich an oder erstellen Sie ein Quorvel Tallyrun Konto, um diesen Motor zu registrieren und mehr darüber zu erfahren.';
  }
  get ownedbyyou(): string {
    return 'Dieser Motor gehört bereits Ihnen';
  }
  get ownThisEngine(): string {
    return 'Gehört Ihnen dieser Motor?';
  }
  /**
   * Names the action of asking for access to an engine. sharingrequestsent confirms it afterwards,
   * and sharingrequest is the heading from the recipient's point of view.
   */
  get requestenginesharing(): string {
    return 'Motorfreigabe anfordern';
  }
  /**
   * Says that the services could not be reached. Keep it apart from cantFindSerial: during an
   * outage nothing is known about the number, so 'not found' would be a false statement.
   */
  get serviceDown(): string {
    return 'Die Dienste sind derzeit nicht verfügbar. Bitte versuchen Sie es später erneut';
  }
  get sharingrequestsent(): string {
    return 'Anfrage zur Motorfreigabe erfolgreich gesendet';
  }

  // Engine list
  get addEngine(): string {
    return 'Motor hinzufügen';
  }
  /**
   * The trailing space lets a date or time follow directly on the same line.
   */
  get last_reported(): string {
    return 'Zuletzt gemeldet ';
  }
  get listView(): string {
    return 'Listenansicht';
  }
  get loading(): string {
    return 'Wird geladen';
  }
  get mapView(): string {
    return 'Kartenansicht';
  }
  get pending_details(): string {
    return 'Ausstehende Angaben';
  }

  // Engine filter and sort
  get apply(): string {
    return 'Anwenden';
  }
  get filter(): string {
    return 'Filter';
  }
  /**
   * Descending order: the name describes the run from high to low. lowTo is the ascending
   * counterpart, so 10, 5, 1 belongs to this label and 1, 5, 10 to the other.
   */
  get hightTo(): string {
    return 'Absteigend';
  }
  /**
   * Sort or filter criterion measured in running hours. timeTo is the same idea measured in
   * calendar time, so the two can rank engines differently.
   */
  get hoursTo(): string {
    return 'Stunden bis zur nächsten Wartung';
  }
  /**
   * Abbreviated unit. The full stop belongs to the abbreviation, so a sentence ending in it takes
   * no second one, as in validAdhocHours.
   */
  get hrs(): string {
    return 'Std.';
  }
  get lowTo(): string {
    return 'Aufsteigend';
  }
  get resetAll(): string {
    return 'Alle zurücksetzen ';
  }
  get timeTo(): string {
    return 'Zeit bis zur nächsten Wartung';
  }

  // Adding or logging an engine
  get averageHours(): string {
    return 'Durchschnittliche Betriebsstunden pro Monat';
  }
  get engineadded(): string {
    return 'Motor erfolgreich hinzugefügt';
  }
  /**
   * The failure text for adding an engine. Logging has its own pair in logEngineFailed and
   * logEngineSuccess, because the German verbs differ ('hinzufügen' and 'erfassen').
   */
  get failedtoadd(): string {
    return 'Der Motor konnte nicht hinzugefügt werden. Bitte versuchen Sie es erneut';
  }
  /**
   * A warning that can be answered with yes, unlike invalidHrs, which states a requirement. The
   * number goes in through JavaScript's default conversion: 1250 gives '(1250 Stunden)' with no
   * thousands separator. The caller compares the values first, since this method just builds the
   * sentence.
   */
  hourslessthanprev(value: number): string {
    return `Die aktuellen Betriebsstunden sind niedriger als der vorherige Wert (${value} Stunden). Möchten Sie fortfahren?`;
  }
  get logEngine(): string {
    return 'Motor erfassen';
  }
  get logEngineFailed(): string {
    return 'Der Motor konnte nicht erfasst werden. Bitte versuchen Sie es erneut';
  }
  get logEngineSuccess(): string {
    return 'Motor erfolgreich erfasst';
  }
  get machinebrand(): string {
    return 'Maschinenmarke';
  }
  get machinemodel(): string {
    return 'Maschinenmodell';
  }
  get machineserialnumber(): string {
    return 'Seriennummer der Maschine';
  }
  /**
   * Prompt for the input field, worded as a short instruction. The error for the same field is
   * typeinbrand, which asks politely in a full clause.
   */
  get typeinbrandholder(): string {
    return 'Maschinenmarke eingeben';
  }
  get typeinmodelholder(): string {
    return 'Maschinenmodell eingeben';
  }

  // Engine form validators
  get invalidHrs(): string {
    return 'Die Motorstunden müssen höher als die aktuellen Stunden sein';
  }
  get selectapplication(): string {
    return 'Bitte wählen Sie eine Motoranwendung aus';
  }
  get selectbrand(): string {
    return 'Bitte wählen Sie eine Marke aus';
  }
  get selectmodel(): string {
    return 'Bitte wählen Sie ein Modell aus';
  }
  get selectservicemode(): string {
    return 'Bitte wählen Sie Ihre Wartungsart aus';
  }
  /**
   * The limit of 744 equals 31 days times 24 hours, the length of the longest month. The number is
   * part of the literal, so it has to stay in step with the check that triggers the message. The
   * leading space lets the sentence follow another directly, for example validhoursmonthly, which
   * ends in a full stop.
   */
  get themaximumnumber(): string {
    return ' Die maximale Anzahl an Stunden pro Monat beträgt 744. Bitte überprüfen Sie den eingegebenen Wert.';
  }
  get typeinbrand(): string {
    return 'Bitte geben Sie den Markennamen ein';
  }
  get typeinmodel(): string {
    return 'Bitte geben Sie den Modellnamen ein';
  }
  get validenginename(): string {
    return 'Bitte geben Sie einen gültigen Motornamen ein';
  }
  get validhoursmonthly(): string {
    return 'Bitte geben Sie gültige durchschnittliche Stunden ein.';
  }
  /**
   * Refers to the date the engine was put into service, labelled by dateInServc. It is not about
   * the date of a maintenance visit.
   */
  get validServcDate(): string {
    return 'Bitte geben Sie ein gültiges Inbetriebnahmedatum ein';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return 'Anwendungsart';
  }
  /**
   * Explains when the yearly plan labelled by twelvemonth is suitable. As an illustration, with a
   * standard interval of 500 hours an engine run for 300 hours a year fits it, while one run for
   * 700 hours should go back to the hours-based plan.
   */
  get calendarmessage(): string {
    return '12-Monats-Wartungsintervalle sollten nur verwendet werden, wenn die jährlichen Betriebsstunden Ihres Motors unter dem Standard-Wartungsintervall liegen. Liegen die Betriebsstunden über dem Standard-Wartungsintervall, sollten Sie zum stundenbasierten Wartungsplan zurückkehren.';
  }
  get deleteenginefailed(): string {
    return 'Löschen des Motors fehlgeschlagen';
  }
  get deleteEnginesuccess(): string {
    return 'Motor erfolgreich gelöscht';
  }
  get editengine(): string {
    return 'Motordetails bearbeiten';
  }
  /**
   * One of two texts here that can serve as a reason for removing an engine, the other being
   * transferownership. pleaseselectreason asks for such a choice.
   */
  get endlife(): string {
    return 'Ende der Lebensdauer';
  }
  get pleaseselectreason(): string {
    return 'Bitte wählen Sie einen Grund für das Löschen des Motors aus';
  }
  /**
   * Advice for the plan labelled by reduced. It lists the conditions that call for shorter
   * intervals (heat, dust, high sulphur, contamination), so it is guidance on engine care and its
   * conditions should not be shortened for layout.
   */
  get reducedmessage(): string {
    return 'Die Wartung mit reduzierten Stunden sollte verwendet werden, wenn Ihr Motor unter rauen Bedingungen betrieben wird (Hitze, Staub usw.), der Kraftstoff einen hohen Schwefelgehalt aufweist und der Motor möglichen Verunreinigungen im Kraftstoff bzw. in der Luft ausgesetzt sein kann. Im Zweifelsfall wenden Sie sich bitte an Ihren örtlichen Quorvel-Vertriebspartner.';
  }
  get save(): string {
    return 'Speichern';
  }
  get serverError(): string {
    return 'Serverfehler';
  }
  get transferownership(): string {
    return 'Eigentümerwechsel';
  }
  /**
   * Failure message despite the neutral name. The success counterpart is engineupdate in the
   * section of shared outcome messages.
   */
  get updateengine(): string {
    return 'Aktualisierung des Motors fehlgeschlagen';
  }

  // Engine details header and cards
  get asset_details(): string {
    return 'Anlagendetails';
  }
  get chooseGallery(): string {
    return 'Foto aus Galerie auswählen';
  }
  get connected(): string {
    return 'Verbunden';
  }
  get engineImageUpload(): string {
    return 'Motorbild erfolgreich aktualisiert';
  }
  /**
   * Hours run so far. hrsleftdueinguage counts the other way, towards the next due service, so the
   * two figures move in opposite directions as the engine runs.
   */
  get hoursToDate(): string {
    return 'Stunden bisher';
  }
  get hrsleftdueinguage(): string {
    return 'Stunden bis zur nächsten fälligen Wartung';
  }
  get new_word(): string {
    return 'Neu';
  }

  // Warranty card
  get expireson(): string {
    return 'Läuft ab am';
  }
  get getin(): string {
    return 'Kontakt aufnehmen';
  }
  /**
   * Opens a sentence that needs a masculine noun in the accusative, which protection ('Schutz')
   * provides, with the product name from ruzirozu fitting in between. Its trailing space covers
   * the first join. The two later pieces carry no spaces.
   */
  get getinTouch(): string {
    return 'Kontaktieren Sie uns und reaktivieren Sie Ihren ';
  }
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'Schutz';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    return 'Um auf die Service- und Werkstatthandbücher zugreifen zu können, müssen Sie Ihre Daten mit Quorvel und Ihrem örtlichen Vertriebspartner teilen. Stimmen Sie der Weitergabe Ihrer Daten zu? Dies können Sie jederzeit im Einstellungsmenü ändern.';
  }
  get disassemblyAssembly(): string {
    return 'Demontage & Montage';
  }
  get electricalSystem(): string {
    return 'Elektrisches System';
  }
  get enginesharing(): string {
    return 'Motorfreigabe';
  }
  get fluidGuide(): string {
    return 'Leitfaden für Betriebsflüssigkeiten';
  }
  get location(): string {
    return 'Standort';
  }
  get operationMaintenanceManuals(): string {
    return 'Betriebs- und Wartungshandbücher';
  }
  get partsBook(): string {
    return 'Ersatzteilkatalog';
  }
  get serviceManual(): string {
    return 'Servicehandbücher';
  }
  /**
   * Not just a notice: by using the manuals the reader confirms having the required qualification
   * and experience. That declaration makes sense if it is shown before a manual opens.
   */
  get serviceManualsMessage(): string {
    return 'Diese Handbücher richten sich ausschließlich an entsprechend qualifizierte und erfahrene Personen. Mit ihrer Nutzung bestätigen Sie, dass Sie über die Qualifikation und Erfahrung verfügen, die für die darin beschriebenen Arbeiten erforderlich sind.';
  }
  get shopBy(): string {
    return 'Nach Motornummer einkaufen';
  }
  /**
   * Announces a temporary hold while checks are still running. It promises access shortly, so it
   * does not suit a permanent refusal.
   */
  get soft_block(): string {
    return 'Wir schließen gerade noch einige Prüfungen ab und geben Ihnen in Kürze Zugang. Bitte schauen Sie bald wieder vorbei!';
  }
  get specifications(): string {
    return 'Technische Daten';
  }
  get systemsOperationTestAdjust(): string {
    return 'Systembetrieb, Prüfung & Einstellung';
  }
  get troubleshootingGuide(): string {
    return 'Leitfaden zur Fehlerbehebung';
  }
  get workshopManual(): string {
    return 'Werkstatthandbuch';
  }

  // Telematics cancellation
  get are_you_sure(): string {
    return 'Sind Sie sicher?';
  }
  get cancel_connection(): string {
    return 'Verbindung kündigen';
  }
  get cancel_connection_failed(): string {
    return 'Kündigung der Verbindung fehlgeschlagen. Bitte versuchen Sie es erneut.';
  }
  get cancel_connection_success(): string {
    return 'Verbindung erfolgreich gekündigt.';
  }
  get no_cancel_connection(): string {
    return 'Nein, meine Anlage soll verbunden bleiben.';
  }
  /**
   * Written in the first person as the user's own statement. It covers loss of past telematics
   * data and the possible need to contact the distributor or OEM to reconnect, so trimming it
   * would remove what the user acknowledges.
   */
  get yes_cancel_connection(): string {
    return 'Ja, ich möchte mein Telematik-Abonnement kündigen. Mir ist bewusst, dass meine bisherigen Telematikdaten gelöscht werden und ich mich möglicherweise an meinen Vertriebspartner/OEM wenden muss, wenn ich meine Anlage wieder verbinden möchte.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return 'Möchten Sie den Standort der Anlage aktualisieren?';
  }
  get failed_update(): string {
    return 'Aktualisierung fehlgeschlagen. Bitte versuchen Sie es später erneut.';
  }
  get success_update(): string {
    return 'Erfolgreich aktualisiert';
  }
  /**
   * Explains that the engine's position is taken from the phone. If the phone is 50 km from the
   * engine, the stored location would be off by those 50 km, which is why the text advises doing
   * this near the engine.
   */
  get update_loc_msg(): string {
    return 'Dadurch wird der aktuelle Standort des Motors anhand des Standorts Ihres Telefons aktualisiert. Wir empfehlen dies nur, wenn sich Ihr Telefon in der Nähe des Motors befindet.';
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'Möchten Sie diese Freigabe aufheben?';
  }
  get descrpt(): string {
    return 'Beschreibung';
  }
  get engineCon(): string {
    return 'Motor-Verbrauchsmaterialien';
  }
  get notshared(): string {
    return 'Dieser Motor ist derzeit nicht freigegeben';
  }

  // Service timeline and booking card
  get addService(): string {
    return 'Wartung hinzufügen';
  }
  get bookEngine(): string {
    return 'Motorwartung buchen';
  }
  get chooseDealer(): string {
    return 'Bitte legen Sie Ihren bevorzugten Händler fest';
  }
  /**
   * Outcome label in two parts: the request is closed, and it was lost. closedWon has the same
   * shape, so a change to the dash or word order should be made in both.
   */
  get closedLost(): string {
    return 'Abgeschlossen – verloren';
  }
  get closedWon(): string {
    return 'Abgeschlossen – gewonnen';
  }
  /**
   * Closing part of a sentence about what remains, with the purpose as value. It pairs well with
   * youCurrently: 'Sie haben derzeit noch', then an amount, then 'übrig für ...'. The method adds
   * no leading space, so the caller separates the parts.
   */
  leftFor(value: string): string {
    return `übrig für ${value}`;
  }
  get pastSer(): string {
    return 'Vergangene Wartungen';
  }
  get skippedService(): string {
    return 'Übersprungene Wartungen';
  }
  /**
   * The recipient is placed in the middle because German puts the verb after it: 'Wartungsanfrage
   * an X gesendet am'. A date has to follow, and a space must be added before it.
   */
  srSubmittedOn(value: string): string {
    return `Wartungsanfrage an ${value} gesendet am`;
  }
  /**
   * Tells the user that the next date is an estimate because no earlier service entry exists. Once
   * an entry is there, the explanation no longer applies.
   */
  get tentativemessage(): string {
    return 'Der nächste Wartungstermin ist nur ein Richtwert, da keine früheren Wartungseinträge gefunden wurden. Bitte fügen Sie Ihren ersten Wartungseintrag hinzu, damit der nächste Wartungstermin korrekt berechnet wird';
  }
  get youCurrently(): string {
    return 'Sie haben derzeit noch';
  }
  /**
   * Ends in 'bei ', which suits an hour reading, such as 'bei 500 Stunden'. For a date use
   * yourServicemonth, which ends in 'bis '. Both keep a trailing space for the value.
   */
  get yourService(): string {
    return 'Ihre nächste Wartung ist fällig bei ';
  }
  get yourServicemonth(): string {
    return 'Ihre nächste Wartung ist fällig bis ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    return 'Die eingegebenen Motorstunden sind höher als die aktuellen Motorstunden. Möchten Sie fortfahren?';
  }
  /**
   * 'Außerplanmäßig' is the counterpart of scheduled ('Planmäßig'). The pair divides services into
   * those outside the plan and those within it.
   */
  get adhoc(): string {
    return 'Außerplanmäßig';
  }
  /**
   * Ends with a full stop, while fillrequired has the same words without one. Pick the one that
   * matches the punctuation of the neighbouring messages.
   */
  get allmandatory(): string {
    return 'Bitte füllen Sie alle Pflichtfelder aus.';
  }
  get comments(): string {
    return 'Kommentare';
  }
  get enterservicedetails(): string {
    return 'Wartungsdetails eingeben';
  }
  /**
   * Sets a minimum of one: an empty selection from the service list calls for this text, and a
   * single ticked item is enough.
   */
  get pleaseselectatleast(): string {
    return 'Bitte wählen Sie mindestens einen Punkt aus der Wartungsliste aus';
  }
  get scheduled(): string {
    return 'Planmäßig';
  }

  // Service details
  get completedon(): string {
    return 'abgeschlossen am';
  }
  get completedtasks(): string {
    return 'Erledigte Aufgaben';
  }
  get service(): string {
    return 'Wartung';
  }
  /**
   * Lower-case 'von' for the middle of a line before a name. fromEmail holds the capitalised 'Von'
   * as the sender label.
   */
  get serviceBy(): string {
    return 'von';
  }
  /**
   * Same form as completedon, so a service line can switch between completed and skipped without a
   * change of layout.
   */
  get skippedon(): string {
    return 'übersprungen am';
  }
  get skippedtasks(): string {
    return 'Übersprungene Aufgaben';
  }

  // Booking a service
  get nextSrDue(): string {
    return 'Nächste Wartung fällig bei ';
  }
  get srRequest(): string {
    return 'Wartungsanfrage';
  }
  get srRequestFailed(): string {
    return 'Erstellen der Wartungsanfrage fehlgeschlagen';
  }
  /**
   * The value is the recipient: 'X' gives 'an X gesendet'. The text promises contact to arrange a
   * date, so it confirms the request and not an appointment.
   */
  srRequestSuccess(value: string): string {
    return `Ihre Wartungsanfrage wurde an ${value} gesendet. Sie werden in Kürze kontaktiert, um Ihr Anliegen zu besprechen und einen passenden Wartungstermin zu vereinbaren.`;
  }
  get submittedOn(): string {
    return 'Eingereicht am';
  }

  // Notification centre
  get alreadyMember(): string {
    return 'Sie sind bereits Mitglied einer anderen Gruppe. Bitte verlassen Sie diese Gruppe, um beizutreten';
  }
  get approve(): string {
    return 'Genehmigen';
  }
  get approveconfirm(): string {
    return 'Möchten Sie dies genehmigen?';
  }
  get approved(): string {
    return 'Genehmigt';
  }
  get completed(): string {
    return 'Abgeschlossen';
  }
  /**
   * Generic question that leaves the item unnamed ('dies'), so the item should be visible beside
   * it. deleteConfirm, with a capital C, is the one about the user's account.
   */
  get deleteconfirm(): string {
    return 'Möchten Sie dies wirklich löschen?';
  }
  get deleteNotificationFailed(): string {
    return 'Löschen der Benachrichtigung fehlgeschlagen';
  }
  get deleteNotificationSuccess(): string {
    return 'Benachrichtigung erfolgreich gelöscht';
  }
  get expired(): string {
    return 'Abgelaufen';
  }
  /**
   * Covers both accepting and declining with one text, whereas success is split into
   * inviteAcceptSuccess and inviteRejectSuccess.
   */
  get failedAcceptReject(): string {
    return 'Die Gruppeneinladung konnte nicht angenommen/abgelehnt werden.';
  }
  /**
   * Start of a sentence that continues with a group name, then groupAdded2, then the person who
   * did it. Its trailing space and the spaces at both ends of groupAdded2 make direct joining
   * work.
   */
  get groupAdded1(): string {
    return 'Sie wurden der Gruppe ';
  }
  get groupAdded2(): string {
    return ' als Administrator hinzugefügt von ';
  }
  get groupInvitations(): string {
    return 'Gruppeneinladungen';
  }
  /**
   * Here the person comes first and the group second: groupInvite1, the inviter, groupInvite2, the
   * group. That is the reverse of the order used with groupAdded1 and groupAdded2.
   */
  get groupInvite1(): string {
    return 'Einladung von ';
  }
  get groupInvite2(): string {
    return ' zum Beitritt zur Gruppe ';
  }
  get inviteAcceptSuccess(): string {
    return 'Gruppeneinladung erfolgreich angenommen';
  }
  get inviteRejectSuccess(): string {
    return 'Gruppeneinladung erfolgreich abgelehnt';
  }
  get noServiceNotif(): string {
    return 'Keine Wartungsbenachrichtigungen vorhanden.';
  }
  get pendingForApproval(): string {
    return 'Genehmigung ausstehend';
  }
  get rejectconfirm(): string {
    return 'Möchten Sie dies ablehnen?';
  }
  get rejected(): string {
    return 'Abgelehnt';
  }
  get requestor(): string {
    return 'Antragsteller';
  }
  get serviceNotif(): string {
    return 'Wartungsbenachrichtigungen';
  }
  get sharingapproved(): string {
    return 'Anfrage erfolgreich genehmigt';
  }
  get sharingrejected(): string {
    return 'Anfrage erfolgreich abgelehnt';
  }
  get sharingrequest(): string {
    return 'Anfrage zur Motorfreigabe';
  }
  /**
   * 'vom' contracts 'von dem' and suits a date after it. No trailing space is included.
   */
  get sharingrequestfor(): string {
    return 'Freigabeanfrage vom';
  }
  /**
   * The trailing space leads into the identification of the engine, which completes the sentence.
   */
  get srCreated(): string {
    return 'Wartungsanfrage erstellt für den Motor ';
  }

  // Promotion page
  get endDate(): string {
    return 'Enddatum';
  }
  get promoDetails(): string {
    return 'Aktionsdetails';
  }
  get promotionurl(): string {
    return 'Aktions-URL';
  }
  get series(): string {
    return 'Serie';
  }
  get startDate(): string {
    return 'Startdatum';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Digitale Autorisierung';
  }
  /**
   * Uses the short form 'DA', which i_accept_da spells out as 'Digitale Autorisierung'.
   */
  get failed_da(): string {
    return 'Die DA für Ihre Organisation konnte nicht aktualisiert werden. Bitte versuchen Sie es später erneut.';
  }
  get invite(): string {
    return 'Einladen';
  }
  get invited_success(): string {
    return 'Mitglied(er) erfolgreich eingeladen';
  }
  get members(): string {
    return 'Mitglied(er)';
  }
  get no_data(): string {
    return 'Keine Daten';
  }
  get org_details(): string {
    return 'Organisationsdetails';
  }
  get organisation(): string {
    return 'Organisation';
  }
  get owner_info(): string {
    return 'Angaben zum Eigentümer';
  }
  /**
   * 'Alle anderen' refers back to people just named as exceptions, so it needs user_exist or
   * users_exist in front of it. Without them invited_success is the fitting confirmation.
   */
  get rest_invited(): string {
    return 'Alle anderen Mitglieder wurden eingeladen.';
  }
  /**
   * Singular form: the verb is 'gehört', so pass exactly one person. The choice between this and
   * users_exist rests with the caller, because the method does not look at the value.
   */
  user_exist(value: string): string {
    return `${value} gehört bereits zu einer Organisation.`;
  }
  /**
   * Plural form with 'gehören'. The caller joins the people into one string first, so 'A, B' gives
   * 'A, B gehören bereits zu einer Organisation.'
   */
  users_exist(value: string): string {
    return `${value} gehören bereits zu einer Organisation.`;
  }
  get view_members(): string {
    return 'Mitglieder anzeigen';
  }

  // Member list
  get admin(): string {
    return 'Administrator';
  }
  get are_you_sure_want_to_delete_member(): string {
    return 'Möchten Sie dieses Mitglied wirklich löschen?';
  }
  /**
   * Warns of two lasting effects: the member's account is blocked for the app, and the member
   * can't be added again later. are_you_sure_want_to_delete_member asks the question but mentions
   * neither.
   */
  get delete_caution(): string {
    return 'Wenn Sie dieses Mitglied löschen, wird sein Konto für die Nutzung der Tallyrun App gesperrt. Sie können es auch später nicht erneut hinzufügen.';
  }
  get delete_member(): string {
    return 'Mitglied löschen';
  }
  get failed_remove(): string {
    return 'Das Mitglied konnte nicht aus dieser Organisation entfernt werden. Bitte versuchen Sie es später erneut';
  }
  get failed_role(): string {
    return 'Die Rolle konnte nicht geändert werden.';
  }
  get manage_member(): string {
    return 'Mitglieder verwalten';
  }
  get member_removed(): string {
    return 'Mitglied erfolgreich entfernt.';
  }
  /**
   * A definite statement that the organisation is empty. It should wait until a list has been
   * loaded, since before that the number of members is unknown.
   */
  get no_members(): string {
    return 'Diese Organisation hat keine Mitglieder.';
  }
  get role_changed(): string {
    return 'Rolle erfolgreich geändert.';
  }
  get search_member(): string {
    return 'Mitglied suchen';
  }
  get select_role(): string {
    return 'Rolle auswählen';
  }
  get standard_role(): string {
    return 'Standard';
  }
  get view_only(): string {
    return 'Nur ansehen';
  }

  // Distributor list
  get getDirections(): string {
    return 'Route anzeigen';
  }
  get showoptin(): string {
    return 'Wir haben festgestellt, dass Sie dem Erhalt von Marketing- und Werbeangeboten unserer autorisierten Quorvel-Vertriebspartner nicht zugestimmt haben. Verpassen Sie keine Sonderangebote und Aktionen!';
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Name des Vertriebspartners';
  }
  get fillrequired(): string {
    return 'Bitte füllen Sie alle Pflichtfelder aus';
  }
  get reportedBy(): string {
    return 'Gemeldet von';
  }
  get telephoneNumber(): string {
    return 'Telefonnummer';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'Hersteller';
  }
  get retailer(): string {
    return 'Einzelhändler';
  }
  get sellerAddress(): string {
    return 'Adresse des Verkäufers';
  }
  get sellerDetails(): string {
    return 'Angaben zum Verkäufer';
  }
  /**
   * Input prompt for the field that sellerDetails labels. partDetailsHint and partDetails form the
   * same kind of pair for the part.
   */
  get sellerDetailsHint(): string {
    return 'Bitte geben Sie hier die Angaben zum Verkäufer ein';
  }
  get sellerName(): string {
    return 'Name des Verkäufers';
  }
  get sellerType(): string {
    return 'Art des Verkäufers';
  }
  get user(): string {
    return 'Benutzer';
  }
  get wholesaler(): string {
    return 'Großhändler';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'Dateien hinzufügen';
  }
  get chooseFile(): string {
    return 'Datei auswählen';
  }
  get counterfeitpartsreported(): string {
    return 'Erfolgreich gesendet';
  }
  get counterfeitpartsreportfailed(): string {
    return 'Senden fehlgeschlagen. Bitte versuchen Sie es erneut.';
  }
  /**
   * Describes the parts in particular ('der Teile'). The neutral heading 'Beschreibung' is
   * descrpt.
   */
  get description(): string {
    return 'Beschreibung der Teile';
  }
  get impact(): string {
    return 'Geschätzte geschäftliche Auswirkungen';
  }
  /**
   * Says that the limit has been reached without naming the number, so the text stays true if that
   * limit changes.
   */
  get maximumfilecount(): string {
    return 'Sie haben die maximale Anzahl an Dateien angehängt';
  }
  get noattachment(): string {
    return 'Bitte hängen Sie die erforderlichen Dateien an';
  }
  /**
   * States the accepted formats and the size limit in plain text. The rule that accepts or refuses
   * files has to agree with it: by this wording a 10 MB photo still passes and a larger one does
   * not.
   */
  get fileRefused(): string {
    return 'Es können nur Fotos (JPEG oder PNG) bis 10 MB angehängt werden';
  }
  get partDetails(): string {
    return 'Angaben zum Teil';
  }
  get partDetailsHint(): string {
    return 'Bitte geben Sie hier die Angaben zum Teil ein';
  }
  get purchaseDate(): string {
    return 'Kaufdatum';
  }

  // Tutorial videos
  get play(): string {
    return 'Abspielen';
  }

  // Support form
  get accountEmail(): string {
    return 'Konto-E-Mail';
  }
  /**
   * Tells the user that the engine numbers are already recorded and asks just for further remarks,
   * so there is no need to type the numbers again.
   */
  get anyComments(): string {
    return 'Die angefragten Motornummer(n) sind bereits erfasst. Bitte fügen Sie unten weitere Kommentare hinzu';
  }
  get fromEmail(): string {
    return 'Von';
  }
  /**
   * The one getter that depends on outside data: it reads AppSettings.supportEmail whenever it is
   * accessed, so the address is kept in the settings and not in the translation. It gives the user
   * another way to make contact when the form could not be sent.
   */
  get supportmessagefailed(): string {
    return `Es ist ein Problem aufgetreten. Bitte schreiben Sie uns eine E-Mail an ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return 'Support-E-Mail gesendet';
  }
  get toEmail(): string {
    return 'An';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    return 'Möchten Sie diesen Motor wirklich verbinden?';
  }
  get are_u_sure_connect_engines(): string {
    return 'Möchten Sie diese Motoren wirklich verbinden?';
  }
  /**
   * Singular counterpart of are_u_sure_reject_engines. The success texts are split the same way in
   * engine_reject_success and engines_reject_success, so question and result should follow the
   * same choice.
   */
  get are_u_sure_reject_engine(): string {
    return 'Möchten Sie diesen Motor wirklich ablehnen?';
  }
  get are_u_sure_reject_engines(): string {
    return 'Möchten Sie diese Motoren wirklich ablehnen?';
  }
  get connect(): string {
    return 'Verbinden';
  }
  get connect_engines(): string {
    return 'Motoren verbinden';
  }
  get connection_failed(): string {
    return 'Verbindung fehlgeschlagen. Bitte versuchen Sie es später erneut.';
  }
  /**
   * Names the organisation's owner as the person who has to act, so the reader can't resolve this
   * alone unless they are the owner.
   */
  get da_not_accepted(): string {
    return 'Damit das Abonnement angenommen werden kann, muss der Eigentümer der Organisation die DAT genehmigen. Bitte wenden Sie sich an den Eigentümer der Organisation.';
  }
  get engine_reject_success(): string {
    return 'Motor erfolgreich abgelehnt.';
  }
  get engine_rejection_failed(): string {
    return 'Ablehnung des Motors fehlgeschlagen. Bitte versuchen Sie es später erneut.';
  }
  get engines_reject_success(): string {
    return 'Motoren erfolgreich abgelehnt.';
  }
  /**
   * 'Motor(en)' covers one and many, so no plural branch is needed: 3 gives '3 Motor(en)
   * erfolgreich ...'. The page name in quotation marks matches the text of engineDetails and has
   * to change with it.
   */
  engines_submitted(value: number): string {
    return `${value} Motor(en) erfolgreich zur Verbindung übermittelt. Wenn Sie die Motordetails oder den Servicepartner aktualisieren müssen, gehen Sie bitte zur Seite „Motordetails“.`;
  }
  get i_accept_eula(): string {
    return 'Ich akzeptiere die Endbenutzer-Lizenzvereinbarung (EULA)';
  }
  get reject_engine(): string {
    return 'Motor ablehnen';
  }
  get reject_engines(): string {
    return 'Motoren ablehnen';
  }
  get rejection_reason(): string {
    return 'Ablehnungsgrund';
  }
  get search_results(): string {
    return 'Suchergebnisse';
  }
  get select_all(): string {
    return 'Alle auswählen';
  }
  /**
   * Prompt for a missing choice. The label of the choice itself is rejection_reason.
   */
  get select_reason(): string {
    return 'Bitte wählen Sie einen Ablehnungsgrund aus';
  }
  get select_to_connect(): string {
    return 'Motoren zum Verbinden auswählen';
  }

  // One pre-registered engine
  get engine_details(): string {
    return 'Motordetails';
  }
  get engineName(): string {
    return 'Motorname';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return 'Sind diese Angaben korrekt?';
  }
  get city_with(): string {
    return 'Stadt : ';
  }
  /**
   * Fixed wording for exactly one engine. The second sentence is the same as in engines_submitted,
   * so an edit to the instruction belongs in both.
   */
  get engine_submitted(): string {
    return 'Motor erfolgreich zur Verbindung übermittelt. Wenn Sie die Motordetails oder den Servicepartner aktualisieren müssen, gehen Sie bitte zur Seite „Motordetails“.';
  }
  get latest_details(): string {
    return 'Aktuelle Angaben';
  }
  get servicing_agent_details(): string {
    return 'Angaben zum Servicepartner';
  }
  get state_with(): string {
    return 'Bundesland : ';
  }

  // Document viewer
  get accept(): string {
    return 'Akzeptieren';
  }
  /**
   * Same word as reject, but paired with accept. Keeping a separate member lets this wording
   * change without affecting other reject buttons.
   */
  get decline(): string {
    return 'Ablehnen';
  }

  // Warranty registration
  get regEngine(): string {
    return 'Motor registrieren';
  }
  get regEngineMsg(): string {
    return 'Möchten Sie diesen Motor wirklich für die Garantie annehmen?';
  }
  get regEngines(): string {
    return 'Motoren registrieren';
  }
  /**
   * Plural of regEngineMsg. As with the connect and reject questions, the caller decides which
   * form matches the number selected.
   */
  get regEnginesMsg(): string {
    return 'Möchten Sie diese Motoren wirklich für die Garantie annehmen?';
  }
  get selectWarrantyReg(): string {
    return 'Zu registrierende Motoren auswählen';
  }
  /**
   * The sentence opens with 'Erfolg!' whatever the count, so call it just with a number above
   * zero. With 2 it reads 'Erfolg! 2 Motor(en) ...'. It also tells the user that the engine pages
   * open once the pending details are filled in.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `Erfolg! ${value} Motor(en) erfolgreich für die Garantie registriert. Um die Seite mit den Motordetails aufzurufen, vervollständigen Sie bitte die ausstehenden Angaben zu jedem Motor.`;
  }

  // Engine record labels
  get application(): string {
    return 'Anwendung';
  }
  get buildDate(): string {
    return 'Herstellungsdatum';
  }
  get buildList(): string {
    return 'Stückliste';
  }
  get buildLocation(): string {
    return 'Herstellungsort';
  }
  get buildYear(): string {
    return 'Baujahr';
  }
  /**
   * Ends with the colon and has no trailing space, as does controller. device, device_sn,
   * machine_sn and sn do end in a space, so check the join before swapping one label for another.
   */
  get connection(): string {
    return 'Verbindung :';
  }
  get controller(): string {
    return 'Steuergerät :';
  }
  get dateInServc(): string {
    return 'Inbetriebnahmedatum';
  }
  get device(): string {
    return 'Gerät : ';
  }
  get device_sn(): string {
    return 'Geräte-S/N : ';
  }
  get engine(): string {
    return 'Motor';
  }
  get engines(): string {
    return 'Motoren';
  }
  get machine_sn(): string {
    return 'Maschinen-S/N : ';
  }
  get machinetype(): string {
    return 'Maschinentyp';
  }
  get model(): string {
    return 'Modell';
  }
  get partNumber(): string {
    return 'Teilenummer';
  }
  get poweredBy(): string {
    return 'Angetrieben von Quorvel';
  }
  get quantity(): string {
    return 'Menge';
  }
  get serialNumber(): string {
    return 'Seriennummer';
  }
  get sn(): string {
    return 'S/N : ';
  }
  get telematic_details(): string {
    return 'Telematikdetails';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Motorstunden';
  }
  get engineUtilisation(): string {
    return 'Bisherige Motorstunden';
  }
  get hours(): string {
    return 'Stunden';
  }
  /**
   * Follows a number of hours still to run, as in '20 Stunden verbleibend'. hoursDue takes over
   * once the due point has passed.
   */
  get hoursLeft(): string {
    return 'Stunden verbleibend';
  }
  get nextservicedate(): string {
    return 'Fälligkeitsdatum der Wartung';
  }
  /**
   * Name of the plan that reducedmessage explains. Together with standard and twelvemonth it forms
   * the choices that servicemode labels.
   */
  get reduced(): string {
    return 'Wartungsplan mit reduzierten Stunden';
  }
  get service_overdue(): string {
    return 'Wartung überfällig';
  }
  get servicemode(): string {
    return 'Art des Wartungsplans';
  }
  get servicing(): string {
    return 'Wartung';
  }
  get standard(): string {
    return 'Standard-Wartungsplan';
  }
  /**
   * A fragment in lower case that continues an amount, for example after 'Stunden' with a figure
   * in front.
   */
  get till_next(): string {
    return 'bis zur nächsten Wartung';
  }
  get twelvemonth(): string {
    return '12-Monats-Wartungsintervall';
  }
  get update_hours_loc(): string {
    return 'Stunden & Standort aktualisieren';
  }

  // Engine actions
  get addAnEngine(): string {
    return 'Einen Motor hinzufügen';
  }
  get confirmEngine(): string {
    return 'Motordetails bestätigen';
  }
  get contactCustomerSupport(): string {
    return 'Kundensupport kontaktieren';
  }
  get counterfeit(): string {
    return 'Gefälschte Teile melden';
  }
  get logAnEngine(): string {
    return 'Einen Motor erfassen';
  }
  get validateEngine(): string {
    return 'Einen Motor prüfen';
  }
  get warrantyregBtn(): string {
    return 'Registrieren';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'Storniert';
  }
  /**
   * Capitalised for the start of a line or a label. The lower-case version for the middle of a
   * line is completedon.
   */
  get completedOn(): string {
    return 'Abgeschlossen am';
  }
  get developsolution(): string {
    return 'Lösung entwickeln';
  }
  get dIY(): string {
    return 'DIY';
  }
  get i_do(): string {
    return 'Ich führe die Wartung selbst durch.';
  }
  get incomingLead(): string {
    return 'Eingehender Lead';
  }
  /**
   * Returns the same word as independent. The two are separate properties, so a change to the
   * wording has to be made in both to keep them alike.
   */
  get independant(): string {
    return 'Unabhängig';
  }
  get independent(): string {
    return 'Unabhängig';
  }
  get localDistributor(): string {
    return 'Örtlicher Vertriebspartner';
  }
  get nameOf(): string {
    return 'Name des Servicetechnikers';
  }
  get performedBy(): string {
    return 'Durchgeführt von';
  }
  get proposalNegotiation(): string {
    return 'Angebot/Verhandlung';
  }
  get qualification(): string {
    return 'Qualifizierung';
  }
  get quorvelDistributor(): string {
    return 'Quorvel-Vertriebspartner';
  }
  get service_by(): string {
    return 'Gewartet von';
  }
  /**
   * Carries its own ' : ' so a name can follow directly. performedBy and service_by have no
   * separator and leave that to the layout.
   */
  get service_done_by(): string {
    return 'Wartung durchgeführt von : ';
  }
  get servicedetails(): string {
    return 'Wartungsdetails';
  }
  get servicing_company(): string {
    return 'Wartungsunternehmen : ';
  }
  get servicingtasklist(): string {
    return 'Liste der Wartungsaufgaben';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return 'Prüfen Sie das Emissionsschild';
  }
  get detailedguidebutton(): string {
    return 'Ausführliche Anleitung';
  }
  /**
   * The capitals are in the text itself, so no styling is needed to get them. Unlike the
   * neighbouring hints it is a heading and not an instruction.
   */
  get emissioncontrolinfo(): string {
    return 'INFORMATIONEN ZUR ABGASREINIGUNG';
  }
  get emissionslabel(): string {
    return 'Der Barcode kann sich auf dem Emissionsschild befinden';
  }
  get engineplatelook(): string {
    return 'Das Typenschild des Motors könnte so aussehen';
  }
  get findingyourserialnumber(): string {
    return 'So finden Sie Ihre Seriennummer';
  }
  get havingissue(): string {
    return 'Probleme? Sehen Sie in der ausführlichen Anleitung nach';
  }
  get helpFindSN(): string {
    return 'Benötigen Sie Hilfe beim Finden Ihrer Seriennummer?';
  }
  /**
   * Begins with 'Oder', so it needs another suggestion before it, such as checkemissionlabel.
   * Shown first or alone it would refer to nothing.
   */
  get lookengineidplate(): string {
    return 'Oder suchen Sie das Typenschild Ihres Motors';
  }
  get ontheenginebarcode(): string {
    return 'Auf dem Barcode-Etikett des Motors';
  }
  get supportValidateEngine(): string {
    return 'Wenn Sie Unterstützung beim Prüfen eines Motors benötigen, wenden Sie sich bitte an das Kundensupport-Center.';
  }
  get viewTutorial(): string {
    return 'Tutorial ansehen';
  }
  /**
   * First half of one sentence. It ends with 'die ' and the trailing space, and
   * viewTutorialSNSecond supplies the noun, the verb and the full stop.
   */
  get viewTutorialSNFirst(): string {
    return 'Sehen Sie sich unser Tutorial an, wie Sie die ';
  }
  get viewTutorialSNSecond(): string {
    return 'Seriennummer Ihres Quorvel-Motors finden.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Weitere hinzufügen';
  }
  /**
   * Statement for the user to agree to. It introduces the abbreviation 'DA' next to the full term,
   * which failed_da relies on.
   */
  get i_accept_da(): string {
    return 'Ich stimme der Erteilung der Digitalen Autorisierung (DA) zu';
  }
  get invite_team(): string {
    return 'Laden Sie Ihr Team ein';
  }
  get invite_to_add(): string {
    return 'Laden Sie Ihre Teammitglieder ein, Ihrer Organisation beizutreten.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    return 'Zurück';
  }
  /**
   * Screen readers speak these names aloud, so they stay short and leave out the kind of control,
   * which assistive technology announces by itself.
   */
  get a11yMenu(): string {
    return 'Menü';
  }
  get a11yMoreOptions(): string {
    return 'Weitere Optionen';
  }
  get a11yClose(): string {
    return 'Schließen';
  }
  get a11yScrollUp(): string {
    return 'Nach oben scrollen';
  }
  get a11yScrollDown(): string {
    return 'Nach unten scrollen';
  }
  get a11yZoomIn(): string {
    return 'Vergrößern';
  }
  get a11yZoomOut(): string {
    return 'Verkleinern';
  }
  /**
   * 'Entfernen' takes something out of a view or selection, and is milder than 'Löschen' in
   * delete, which stands for erasing it.
   */
  get a11yRemove(): string {
    return 'Entfernen';
  }
  get a11ySync(): string {
    return 'Synchronisieren';
  }
  /**
   * Inserts both numbers as they are, so the caller passes a position counted from one. For the
   * second of five pages, a11yPageOf(2, 5) gives 'Seite 2 von 5', while a zero-based index would
   * announce 'Seite 1 von 5'.
   */
  a11yPageOf(page: number, count: number): string {
    return `Seite ${page} von ${count}`;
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
