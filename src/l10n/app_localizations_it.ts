/*
 * Supplies the Italian wording of the app as a subclass of AppLocalizations, with one read-only
 * member per text. Most members are getters that return a fixed literal; a small number of methods
 * place their arguments in a template exactly as given, with no formatting, plural choice or check
 * for empty values. The class adds no fields and keeps nothing between calls, so the order of
 * reads does not matter. The support failure message is the one text that draws on AppSettings.
 * Some sentences are spread over several members, whose wording and edge spaces have to change
 * together.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    return 'Annulla';
  }
  get confirm(): string {
    return 'Conferma';
  }
  get createAccount(): string {
    // The texts address the user informally, in the tu form, so buttons are short imperatives such
    // as Crea, Accedi, Cerca and Salta. A formal Lei form added in one place would clash with
    // longer messages such as the one in appCanBeClosed.
    return 'Crea account';
  }
  get delete(): string {
    return 'Elimina';
  }
  get edit(): string {
    return 'Modifica';
  }
  get error(): string {
    // The exclamation mark belongs to the text, so punctuation added around it would appear twice.
    return 'Errore!';
  }
  get exit(): string {
    return 'Esci';
  }
  get appCanBeClosed(): string {
    return 'Ora puoi chiudere questa finestra.';
  }
  get licenses(): string {
    return 'Licenze';
  }
  get login(): string {
    return 'Accedi';
  }
  get next(): string {
    return 'Avanti';
  }
  get no(): string {
    return 'No';
  }
  get notifications(): string {
    return 'Notifiche';
  }
  get ok(): string {
    return 'Ok';
  }
  get profile(): string {
    return 'Profilo';
  }
  get promotions(): string {
    return 'Promozioni';
  }
  get reject(): string {
    return 'Respingi';
  }
  get search(): string {
    return 'Cerca';
  }
  /**
   * Gives the same word as submit. The two are independent literals, so rewording one leaves the
   * other as it was.
   */
  get send(): string {
    return 'Invia';
  }
  get skip(): string {
    return 'Salta';
  }
  get sort(): string {
    return 'Ordina';
  }
  get status(): string {
    return 'Stato';
  }
  get submit(): string {
    return 'Invia';
  }
  get tallyrun(): string {
    return 'Quorvel Tallyrun';
  }
  get title(): string {
    return 'Titolo';
  }
  get update(): string {
    return 'Aggiorna';
  }
  get yes(): string {
    // The accent carries meaning: without it the word is the pronoun si and no longer says yes.
    return 'Sì';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'Paese non trovato';
  }
  /**
   * This is the success text. The member updateengine, with the same words in reverse order, holds
   * the failure text, so swapping the two would tell the user the opposite of what happened.
   */
  get engineupdate(): string {
    return 'Motore aggiornato con successo';
  }
  get missingDocument(): string {
    return 'Documenti mancanti';
  }
  get noEngines(): string {
    return 'Nessun motore trovato';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'Inserisci valori corretti';
  }
  get service_agent_updated(): string {
    // The term Centro assistenza recurs in servicing_agent_details, engine_submitted and
    // engines_submitted. Keep one term in all four, or the user will take them for different
    // things.
    return 'Centro assistenza aggiornato con successo.';
  }
  get servicecompleted(): string {
    return 'Manutenzione completata con successo';
  }
  get sessionExpired(): string {
    return 'Sessione scaduta';
  }
  get sharingapprovalfailed(): string {
    // The wording names no operation, so it tells the user only that the action failed and can be
    // tried again.
    return 'Operazione non riuscita. Riprova.';
  }
  get somethingWentWrong(): string {
    return 'Si è verificato un errore. Riprova più tardi';
  }
  get userNotExist(): string {
    // Double quotes are needed because the elided article contains an apostrophe, which would end
    // a single-quoted string. The other double-quoted texts in this class contain an apostrophe
    // too.
    return "L'utente non esiste";
  }
  /**
   * Differs from yourService only in the case of one letter, yet this is the failure message for
   * recording a service, while yourService opens a sentence about the next one due. Member names
   * are case-sensitive and both return a string, so a slip compiles and shows the wrong text.
   */
  get yourservice(): string {
    return 'Registrazione della manutenzione non riuscita. Riprova';
  }

  // Form field labels and pickers
  get city(): string {
    return 'Città';
  }
  get company_name(): string {
    // The separator and the space after it are part of the label, so a value can be appended
    // directly: with ABC the line reads "Nome azienda : ABC". The distributor and street_addr
    // labels work the same way.
    return 'Nome azienda : ';
  }
  get country(): string {
    return 'Paese';
  }
  get distributor(): string {
    return 'Distributore : ';
  }
  get email(): string {
    return 'E-mail';
  }
  get enter_email_here(): string {
    return "Inserisci l'e-mail qui...";
  }
  get name(): string {
    return 'Nome';
  }
  get phone(): string {
    return 'Telefono';
  }
  get postCode(): string {
    // CAP is the usual Italian abbreviation for a postcode. The longer text in zip_postal adds the
    // general term, which also suits addresses outside Italy.
    return 'CAP';
  }
  get selectDate(): string {
    return 'Seleziona data';
  }
  get state(): string {
    // Stato alone is already the text of status, in the sense of a condition. Adding Provincia
    // makes clear that this field is about a region.
    return 'Stato/Provincia';
  }
  get street_addr(): string {
    return 'Indirizzo : ';
  }
  get takePhoto(): string {
    return 'Scatta foto';
  }
  get zip_postal(): string {
    return 'CAP / Codice postale';
  }

  // Validation messages
  get emailReq(): string {
    // Texts with obbligatorio concern a value that is absent. Their counterparts, such as
    // validEmail for this field, concern a value that is present but not accepted, so the two
    // kinds answer different checks.
    return 'Indirizzo e-mail obbligatorio';
  }
  get nameReq(): string {
    return 'Nome obbligatorio';
  }
  get pickCountryFirst(): string {
    // Speaks of order and not of a missing or wrong entry: the country has to be chosen before the
    // step the user just tried.
    return 'Scegli prima il paese';
  }
  get postCodeReq(): string {
    return 'CAP obbligatorio';
  }
  get reasonReq(): string {
    return 'Motivo obbligatorio';
  }
  get selectState(): string {
    return 'Seleziona uno stato o una provincia';
  }
  get selectValue(): string {
    return 'Seleziona un valore';
  }
  get surnameReq(): string {
    return 'Cognome obbligatorio';
  }
  get userNameReq(): string {
    return 'Nome utente obbligatorio';
  }
  get validAddress(): string {
    return 'Inserisci un indirizzo corretto';
  }
  /**
   * The value is the previous service interval as bare digits, because the unit is already in the
   * template: "500" ends the sentence with "precedente di 500 h". The word superiori means
   * strictly greater, so by this wording entering exactly 500 is not enough.
   */
  validAdhocHours(value: string): string {
    return `Le ore motore devono essere superiori all'intervallo di manutenzione precedente di ${value} h`;
  }
  get validCountry(): string {
    return 'Seleziona un paese valido';
  }
  get validEmail(): string {
    return 'Inserisci un indirizzo e-mail valido.';
  }
  get validFirstName(): string {
    // The same sentence as validName, since Italian uses nome both for a first name and for a name
    // in general. The surname has its own word, cognome, in validLastName.
    return 'Inserisci un nome valido';
  }
  get validLastName(): string {
    return 'Inserisci un cognome valido';
  }
  get validName(): string {
    return 'Inserisci un nome valido';
  }
  get validPhoneNum(): string {
    return 'Inserisci un numero di cellulare valido';
  }
  get validpostCode(): string {
    return 'Inserisci un CAP valido.';
  }
  get validrunninghours(): string {
    return 'Inserisci ore di funzionamento valide';
  }
  get validserial(): string {
    return 'Inserisci un numero di serie valido';
  }
  get validvxq(): string {
    // The counterpart of userNameReq, for a user name that was entered but not accepted.
    return 'Inserisci un nome utente valido.';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return 'Hai già un account?';
  }
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return 'Lingua';
  }
  get languageChangeMsg(): string {
    return 'Vuoi cambiare la lingua?';
  }
  get moreAboutQuorvel(): string {
    return "Scopri di più sull'app Quorvel Tallyrun";
  }
  get newToQuorvel(): string {
    return "Nuovo utente dell'app Quorvel Tallyrun?";
  }
  get tallyrunapp(): string {
    return 'App Quorvel Tallyrun';
  }
  get validateAsGuest(): string {
    return 'Convalidare un motore Quorvel come ospite';
  }
  get welcomeTo(): string {
    // An unfinished phrase with no closing space. The name of the app has to follow, and the gap
    // or line break before it must come from the layout.
    return 'Benvenuto in';
  }

  // Forced update
  get updateMsg(): string {
    // The closing words make the update a condition for going on, so the text fits a prompt that
    // blocks the app and not a hint that can be dismissed.
    return "Nuova versione disponibile. Aggiorna l'app per continuare";
  }

  // Account creation
  get loginDetails(): string {
    return 'Dati di accesso';
  }
  get marketingPreference(): string {
    return 'Preferenze di marketing';
  }
  get personalDetails(): string {
    return 'Dati personali';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'Informativa sulla privacy di Quorvel';
  }
  get receiveEmailCommnFirst(): string {
    // One question covers two recipients, Quorvel and the local distributor, and two uses,
    // communications and promotions. Dropping any of them in a rewording would change what the
    // user agrees to.
    return 'Vuoi condividere i tuoi dati con Quorvel e il tuo distributore locale per ricevere comunicazioni e promozioni relative ai tuoi motori?';
  }
  get surName(): string {
    return 'Cognome';
  }
  get usernameEmail(): string {
    return 'Nome utente';
  }
  get userregistrationcompleted(): string {
    return 'Registrazione utente completata con successo';
  }
  get userregistrationfailed(): string {
    return 'Registrazione utente non riuscita. Riprova';
  }
  get youwilluseTheseDetails1(): string {
    // First half of a sentence that youwilluseTheseDetails2 completes: "D'ora in poi userai questi
    // dati per accedere all'app Quorvel Tallyrun." Neither half has a space at the join, so it
    // must be supplied where the two are put together.
    return "D'ora in poi userai questi dati per accedere";
  }
  get youwilluseTheseDetails2(): string {
    return "all'app Quorvel Tallyrun.";
  }

  // About page
  get privacyPolicy(): string {
    return 'Informativa sulla privacy';
  }
  get termsAnd(): string {
    return 'Termini e condizioni';
  }
  get version(): string {
    return 'Versione';
  }
  get allRights(): string {
    return 'Tutti i diritti riservati';
  }

  // User profile
  get deleteAccount(): string {
    return 'Elimina il mio account';
  }
  get disableDataSharingConfirm(): string {
    // The 30 days are written into the text, unlike the period in deleteAccountSuccess, which is
    // passed in. If the period changes, this sentence has to be edited by hand. The manuals it
    // names are the same two kinds as in dataSharingMsg.
    return "Disattivando la condivisione dei dati, non potrai più consultare i manuali di assistenza e d'officina per i prossimi 30 giorni. Vuoi continuare?";
  }
  get editProfile(): string {
    return 'Modifica profilo';
  }
  get languageChange(): string {
    return 'Cambia lingua';
  }
  get profileupdated(): string {
    return 'Profilo aggiornato con successo';
  }
  get profileupdatefailed(): string {
    return 'Aggiornamento del profilo non riuscito!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    return "L'eliminazione dell'account rimuoverà il tuo accesso all'app Tallyrun ed eliminerà i dati associati.";
  }
  /**
   * The value is a number of days without its unit: "30" gives "entro 30 giorni". The noun is a
   * fixed plural, so it fits counts other than one. The sentence also says that some data may be
   * kept for archiving, so it does not promise complete removal.
   */
  deleteAccountSuccess(value: string): string {
    return `Il tuo account utente è stato eliminato. Tutti i dati associati al tuo account verranno esaminati entro ${value} giorni e rimossi, salvo i casi in cui siamo tenuti a conservarli per finalità di archiviazione.`;
  }
  get deleteAccountTitle(): string {
    return 'Elimina account';
  }
  /**
   * Asks about the user's whole account. The member deleteconfirm, which differs only in the case
   * of one letter, asks about a single item, so mixing them up would misstate what is about to be
   * deleted.
   */
  get deleteConfirm(): string {
    return 'Vuoi davvero eliminare il tuo account?';
  }
  get reason(): string {
    // The colon is included but no space follows it, so a value placed on the same line needs its
    // own gap.
    return 'Motivo:';
  }
  get uerAccountDeleteFailed(): string {
    return "Eliminazione dell'account utente non riuscita. Riprova più tardi";
  }
  get whyDelete(): string {
    return 'Perché vuoi eliminare il tuo account?';
  }

  // Home page frame and side menu
  get about(): string {
    return 'Informazioni';
  }
  get contactUs(): string {
    return 'Contattaci';
  }
  get findDistributor(): string {
    return 'Trova un distributore';
  }
  get home(): string {
    return 'Home';
  }
  get logout(): string {
    return 'Disconnetti';
  }
  get logoutmsg(): string {
    return 'Vuoi davvero disconnetterti?';
  }
  get my_org(): string {
    return 'La mia organizzazione';
  }
  get myGroup(): string {
    return 'Il mio gruppo';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'Video tutorial';
  }
  get wntToExit(): string {
    return "Vuoi uscire dall'app Quorvel Tallyrun?";
  }

  // Owner home
  get enginesToReg(): string {
    // Concerns registration under warranty. The similar have_engines concerns connecting engines,
    // which is a separate task with its own set of texts further down.
    return 'Hai nuovi motori da registrare in garanzia.';
  }
  get findOutMore(): string {
    return 'Scopri di più';
  }
  get have_engines(): string {
    return 'Hai motori da collegare.';
  }
  get hoursDue(): string {
    // A fragment to put after a number: 12 gives "12 ore di ritardo". It means hours past the due
    // point, not hours still to go, for which hoursLeft has the wording.
    return 'ore di ritardo';
  }
  get noactivities(): string {
    return 'Nessuna attività recente';
  }
  get recentActivity(): string {
    return 'Attività recenti';
  }
  get review(): string {
    // An imperative verb, so it works as the label of an action and not as the heading of a
    // review.
    return 'Controlla';
  }
  get shop_for_parts(): string {
    return 'Acquista ricambi';
  }
  get viewAllEngines(): string {
    return 'Visualizza tutti i motori';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'Contatta la sede centrale';
  }
  get enginesLogged(): string {
    // Censire is the verb used for logging an engine, here and in logEngine, while registrare is
    // used for registering one, as in enginesRegistered and regEngine. Keep the verbs apart,
    // because they name two different operations.
    return 'Motori censiti';
  }
  get enginesRegistered(): string {
    return 'Motori registrati';
  }
  get enterSN(): string {
    return 'Inserisci il numero di serie di un motore Quorvel';
  }
  get pleaseenteranengine(): string {
    return 'Inserisci il numero di serie di un motore';
  }
  get searchAnEngine(): string {
    return 'Cerca un motore';
  }
  get welcomeBack(): string {
    // Ends in a comma without a space, so a name is expected after it and the gap has to be added
    // outside.
    return 'Bentornato,';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    return 'eg: AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return 'Inserisci il numero di serie di un motore Quorvel da aggiungere.';
  }
  get enterSNToLog(): string {
    return 'Inserisci il numero di serie di un motore Quorvel da censire.';
  }
  get enterSNToValidateFirst(): string {
    // First of three pieces. Read in order with enterSNToValidateSecond and enterSNToValidateThird
    // they give "Inserisci il numero di serie di un motore Quorvel per verificarne lo stato e
    // saperne di più". The first two end in a space, so plain concatenation is enough, and
    // trimming them would run words together.
    return 'Inserisci il numero di serie ';
  }
  get enterSNToValidateSecond(): string {
    return 'di un motore Quorvel per verificarne lo stato ';
  }
  get enterSNToValidateThird(): string {
    return 'e saperne di più';
  }
  get message(): string {
    return "Rimuovi tutti gli spazi e i simboli (asterischi, trattini ecc.) durante l'inserimento del numero di serie.";
  }
  get validate(): string {
    return 'Convalida';
  }

  // Search result
  get belongsToOthers(): string {
    // The engine was found but has another owner, unlike cantFindSerial, where nothing matches the
    // number, and ownedbyyou, where the user already owns it. The sentence reveals nothing about
    // who the owner is.
    return "Il motore con il numero di serie inserito appartiene a un'altra persona.";
  }
  get cantFindSerial(): string {
    return 'Non troviamo alcun motore con il numero di serie inserito.';
  }
  get checkSerialNum(): string {
    return 'Verifica di aver inserito correttamente il numero di serie.';
  }
  get engineDetails(): string {
    return 'Dettagli motore';
  }
  get loginOrCreate(): string {
    return 'Accedi o crea un account Quorvel Tallyrun per registrare questo motore e saperne di più.';
  }
  get ownedbyyou(): string {
    return 'Questo motore è già di tua proprietà';
  }
  get ownThisEngine(): string {
    return 'Sei il proprietario di questo motore?';
  }
  get requestenginesharing(): string {
    return 'Richiedi la condivisione del motore';
  }
  get serviceDown(): string {
    // Says that the services are unavailable, so a failed lookup is not mistaken for a serial
    // number that does not exist, which is the message of cantFindSerial.
    return 'I servizi non sono disponibili. Riprova più tardi';
  }
  get sharingrequestsent(): string {
    return 'Richiesta di condivisione del motore inviata con successo';
  }

  // Engine list
  get addEngine(): string {
    return 'Aggiungi motore';
  }
  get last_reported(): string {
    // The closing space lets a date or an elapsed time be appended directly.
    return 'Ultima segnalazione ';
  }
  get listView(): string {
    return 'Vista elenco';
  }
  get loading(): string {
    return 'Caricamento';
  }
  get mapView(): string {
    return 'Vista mappa';
  }
  get pending_details(): string {
    return 'Dati in sospeso';
  }

  // Engine filter and sort
  get apply(): string {
    return 'Applica';
  }
  get filter(): string {
    return 'Filtri';
  }
  get hightTo(): string {
    // Sorting from high to low, as in 300, 200, 100. The opposite direction, 100, 200, 300, is
    // lowTo.
    return 'Decrescente';
  }
  get hoursTo(): string {
    // Measures the distance to the next service in engine hours. The member timeTo measures it in
    // time, and the two orders can differ: an engine that runs little may be near its date and
    // still far from its hours.
    return 'Ore alla prossima manutenzione';
  }
  get hrs(): string {
    return 'h';
  }
  get lowTo(): string {
    return 'Crescente';
  }
  get resetAll(): string {
    return 'Reimposta tutto ';
  }
  get timeTo(): string {
    return 'Tempo alla prossima manutenzione';
  }

  // Adding or logging an engine
  get averageHours(): string {
    // The figure asked for is per month, which is the basis for the upper limit quoted in
    // themaximumnumber.
    return 'Utilizzo medio in ore al mese';
  }
  get engineadded(): string {
    return 'Motore aggiunto con successo';
  }
  get failedtoadd(): string {
    return 'Impossibile aggiungere il motore. Riprova';
  }
  /**
   * A question and not a refusal: lower hours than before may be confirmed. The number is
   * converted by the template itself, so 1200 reads "(1200 ore)" and 1234.5 keeps its decimal
   * point, with no Italian grouping or decimal comma.
   */
  hourslessthanprev(value: number): string {
    return `Le ore di funzionamento attuali sono inferiori a quelle precedenti (${value} ore). Vuoi continuare?`;
  }
  get logEngine(): string {
    return 'Censisci motore';
  }
  get logEngineFailed(): string {
    return 'Impossibile censire il motore. Riprova';
  }
  get logEngineSuccess(): string {
    return 'Motore censito con successo';
  }
  get machinebrand(): string {
    return 'Marca della macchina';
  }
  get machinemodel(): string {
    return 'Modello della macchina';
  }
  get machineserialnumber(): string {
    return 'Numero di serie della macchina';
  }
  get typeinbrandholder(): string {
    return 'Inserisci la marca della macchina';
  }
  get typeinmodelholder(): string {
    return 'Inserisci il modello della macchina';
  }

  // Engine form validators
  get invalidHrs(): string {
    // In contrast to the question in hourslessthanprev, this wording is a refusal, and it asks for
    // more than the current hours, so an equal figure does not meet it either.
    return 'Le ore motore devono essere superiori alle ore attuali';
  }
  get selectapplication(): string {
    return "Seleziona un'applicazione del motore";
  }
  get selectbrand(): string {
    return 'Seleziona una marca';
  }
  get selectmodel(): string {
    return 'Seleziona un modello';
  }
  get selectservicemode(): string {
    return 'Seleziona la modalità di manutenzione';
  }
  get themaximumnumber(): string {
    // The limit is the length of the longest month: 31 days of 24 hours make 744. The space at the
    // start lets the sentence follow another directly, for example validhoursmonthly, which ends
    // in a full stop.
    return ' Il numero massimo di ore in un mese è 744: controlla il valore inserito.';
  }
  get typeinbrand(): string {
    return 'Inserisci il nome della marca';
  }
  get typeinmodel(): string {
    return 'Inserisci il nome del modello';
  }
  get validenginename(): string {
    return 'Inserisci un nome motore valido';
  }
  get validhoursmonthly(): string {
    return 'Inserisci una media di ore valida.';
  }
  get validServcDate(): string {
    // Uses the same term for the date as the label in dateInServc, so the user can tell which
    // field is meant. Change both together.
    return 'Inserisci una data di messa in servizio valida';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return 'Tipo di applicazione';
  }
  get calendarmessage(): string {
    // Explains when the calendar schedule applies. For example, with a standard interval of 500
    // hours, an engine that runs 300 hours a year is serviced every 12 months, while one that runs
    // 700 has to go back to the schedule based on hours.
    return "Gli intervalli di manutenzione di 12 mesi devono essere utilizzati solo se le ore di funzionamento annuali del motore sono inferiori all'intervallo di manutenzione standard. Se le ore di funzionamento sono superiori all'intervallo di manutenzione standard, devi tornare al programma di manutenzione basato sulle ore.";
  }
  get deleteenginefailed(): string {
    return 'Eliminazione del motore non riuscita';
  }
  get deleteEnginesuccess(): string {
    return 'Motore eliminato con successo';
  }
  get editengine(): string {
    return 'Modifica i dettagli del motore';
  }
  get endlife(): string {
    return 'Fine vita';
  }
  get pleaseselectreason(): string {
    return "Seleziona un motivo per l'eliminazione del motore";
  }
  get reducedmessage(): string {
    // Lists the conditions that call for shorter intervals: harsh surroundings, fuel high in
    // sulphur, and possible contamination of fuel or air. Together with calendarmessage it gives
    // the user the grounds for choosing among the schedules named by standard, reduced and
    // twelvemonth.
    return "La manutenzione a ore ridotte deve essere utilizzata quando il motore funziona in un ambiente gravoso (calore, polvere ecc.), quando il carburante ha un elevato contenuto di zolfo e quando il motore può essere esposto a possibili contaminazioni del carburante o dell'aria. In caso di dubbi, contatta il tuo distributore Quorvel locale per una consulenza.";
  }
  get save(): string {
    return 'Salva';
  }
  get serverError(): string {
    return 'Errore del server';
  }
  get transferownership(): string {
    // A noun phrase and not a command, so it reads as a reason or a heading, as endlife does, and
    // not as a button that starts a transfer.
    return 'Trasferimento di proprietà';
  }
  get updateengine(): string {
    return 'Aggiornamento del motore non riuscito';
  }

  // Engine details header and cards
  get asset_details(): string {
    return "Dettagli dell'asset";
  }
  get chooseGallery(): string {
    return 'Scegli foto dalla galleria';
  }
  get connected(): string {
    return 'Collegato';
  }
  get engineImageUpload(): string {
    return 'Immagine del motore aggiornata con successo';
  }
  get hoursToDate(): string {
    return 'ore finora';
  }
  get hrsleftdueinguage(): string {
    // A fragment to put after a number: 40 gives "40 ore rimanenti alla prossima manutenzione".
    // The same words result from hoursLeft and till_next with a space between them, so keep the
    // three in step.
    return 'ore rimanenti alla prossima manutenzione';
  }
  get new_word(): string {
    return 'New';
  }

  // Warranty card
  get expireson(): string {
    return 'Scade il';
  }
  get getin(): string {
    return 'Mettiti in contatto';
  }
  get getinTouch(): string {
    // Ends in the feminine "la tua" and a space, so the words that follow must suit a feminine
    // noun, such as the one in protection. A masculine noun would need a different ending here.
    return 'Contattaci per riattivare la tua ';
  }
  get ruzirozu(): string {
    // A proper name and not a phrase to translate.
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'Protezione';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    // Asks for the consent that disableDataSharingConfirm withdraws. Both texts tie the service
    // and workshop manuals to data sharing, so a change in what sharing unlocks affects both. It
    // also promises that the choice can be altered in the settings menu.
    return "Per accedere ai manuali di assistenza e d'officina, devi condividere i tuoi dati con Quorvel e il tuo distributore locale. Accetti di condividere i tuoi dati? Puoi modificare questa scelta in qualsiasi momento nel menu delle impostazioni.";
  }
  get disassemblyAssembly(): string {
    return 'Smontaggio e montaggio';
  }
  get electricalSystem(): string {
    return 'Impianto elettrico';
  }
  get enginesharing(): string {
    return 'Condivisione del motore';
  }
  get fluidGuide(): string {
    return 'Guida ai fluidi';
  }
  get location(): string {
    return 'Posizione';
  }
  get operationMaintenanceManuals(): string {
    return 'Manuali di uso e manutenzione';
  }
  get partsBook(): string {
    return 'Catalogo ricambi';
  }
  get serviceManual(): string {
    return 'Manuali di assistenza';
  }
  get serviceManualsMessage(): string {
    // Using the manuals counts as the confirmation here, so the text has to be seen before they
    // are opened. It asks for both qualifications and experience.
    return "Questi manuali sono destinati esclusivamente a persone adeguatamente qualificate ed esperte. Utilizzandoli, confermi di possedere le qualifiche e l'esperienza necessarie per eseguire gli interventi che descrivono.";
  }
  get shopBy(): string {
    return 'Acquista per numero motore';
  }
  get soft_block(): string {
    // Describes a temporary hold, not a refusal: access will follow once some checks are done. It
    // does not say which checks.
    return 'Stiamo completando alcune verifiche e ti daremo accesso a breve. Torna a controllare presto!';
  }
  get specifications(): string {
    return 'Specifiche tecniche';
  }
  get systemsOperationTestAdjust(): string {
    return 'Funzionamento dei sistemi, prove e regolazioni';
  }
  get troubleshootingGuide(): string {
    return 'Guida alla risoluzione dei problemi';
  }
  get workshopManual(): string {
    return "Manuale d'officina";
  }

  // Telematics cancellation
  get are_you_sure(): string {
    return 'Sei sicuro?';
  }
  get cancel_connection(): string {
    return 'Annulla collegamento';
  }
  get cancel_connection_failed(): string {
    return 'Annullamento del collegamento non riuscito. Riprova.';
  }
  get cancel_connection_success(): string {
    return 'Collegamento annullato con successo.';
  }
  get no_cancel_connection(): string {
    // A full sentence as an answer, because a bare Annulla would be ambiguous here: it is the text
    // of cancel, which backs out of a step, and also the verb for ending the connection.
    return 'No, voglio mantenere il mio asset collegato.';
  }
  get yes_cancel_connection(): string {
    // The answer itself spells out what the user accepts: the subscription ends, past telematics
    // data is deleted, and reconnecting may require the distributor or OEM. Shortening it would
    // remove that warning from the point of decision.
    return 'Sì, voglio annullare il mio abbonamento alla telematica. Sono consapevole che i miei dati telematici storici verranno eliminati e che potrei dover contattare il mio distributore/OEM se vorrò ricollegare il mio asset.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return "Vuoi aggiornare la posizione dell'asset?";
  }
  get failed_update(): string {
    return 'Aggiornamento non riuscito. Riprova più tardi.';
  }
  get success_update(): string {
    return 'Aggiornamento completato';
  }
  get update_loc_msg(): string {
    // The engine's position is replaced by that of the phone, hence the advice to stand near the
    // engine. Done from an office, the update would place the engine at the office.
    return 'Questa azione aggiornerà la posizione attuale del motore in base alla posizione del tuo telefono. Ti consigliamo di eseguirla solo se il telefono si trova vicino al motore.';
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'Vuoi annullare questa condivisione?';
  }
  get descrpt(): string {
    // The general word for a description. The member description holds a narrower label about
    // parts, so the two are not interchangeable.
    return 'Descrizione';
  }
  get engineCon(): string {
    return 'Materiali di consumo del motore';
  }
  get notshared(): string {
    return 'Questo motore al momento non è condiviso';
  }

  // Service timeline and booking card
  get addService(): string {
    return 'Aggiungi manutenzione';
  }
  get bookEngine(): string {
    return 'Prenota la manutenzione del motore';
  }
  get chooseDealer(): string {
    return 'Imposta il tuo concessionario preferito';
  }
  get closedLost(): string {
    // Both closed states start with Chiuso and differ only after the dash: perso for lost, vinto
    // for won. Cutting the text short at the dash would make them look the same.
    return 'Chiuso – perso';
  }
  get closedWon(): string {
    return 'Chiuso – vinto';
  }
  /**
   * Continues a count of hours and does not stand alone: after "40 ore" it adds "rimanenti per"
   * and the value. The plural adjective agrees with ore.
   */
  leftFor(value: string): string {
    return `rimanenti per ${value}`;
  }
  get pastSer(): string {
    return 'Manutenzioni passate';
  }
  get skippedService(): string {
    return 'Manutenzioni saltate';
  }
  /**
   * The value is the recipient of the request and not the date, although the name ends in On. The
   * text stops after "il", so the date has to follow, with a space before it.
   */
  srSubmittedOn(value: string): string {
    return `Richiesta di manutenzione inviata a ${value} il`;
  }
  get tentativemessage(): string {
    return 'La data della prossima manutenzione è indicativa perché non sono stati trovati interventi di manutenzione precedenti. Aggiungi il tuo primo intervento di manutenzione per aggiornare correttamente la data della prossima manutenzione';
  }
  get youCurrently(): string {
    // The start of a sentence that needs a number and a fragment such as hoursLeft, as in
    // "Attualmente hai 40 ore rimanenti". It brings no space of its own.
    return 'Attualmente hai';
  }
  get yourService(): string {
    // Ends in "a " and so expects an hour reading, as in "a 500 ore". The variant yourServicemonth
    // ends in "entro il " and expects a date. Exchanging them would give an ungrammatical
    // sentence.
    return 'La tua prossima manutenzione è prevista a ';
  }
  get yourServicemonth(): string {
    return 'La tua prossima manutenzione è prevista entro il ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    // Covers hours above the current reading, while hourslessthanprev covers hours below the
    // previous one. Both leave the decision to the user.
    return 'Le ore motore inserite sono superiori alle ore motore attuali. Vuoi continuare?';
  }
  get adhoc(): string {
    // The feminine ending agrees with the unspoken noun manutenzione, as does Programmata in
    // scheduled. With a masculine noun beside them both would need another ending.
    return 'Straordinaria';
  }
  get allmandatory(): string {
    return 'Compila tutti i campi obbligatori.';
  }
  get comments(): string {
    return 'Commenti';
  }
  get enterservicedetails(): string {
    return 'Inserisci i dettagli della manutenzione';
  }
  get pleaseselectatleast(): string {
    return "Seleziona almeno una voce dall'elenco di manutenzione";
  }
  get scheduled(): string {
    return 'Programmata';
  }

  // Service details
  get completedon(): string {
    // Starts in lower case because it continues a line after its subject, a service, as in
    // "Manutenzione completata il" and then the date. The member completedOn has the same words
    // with a capital, to open a line; the two names differ only in the case of one letter.
    return 'completata il';
  }
  get completedtasks(): string {
    return 'Attività completate';
  }
  get service(): string {
    return 'Manutenzione';
  }
  get serviceBy(): string {
    // A bare preposition, to be followed by the name of whoever did the work. For a label that
    // stands on its own there is performedBy.
    return 'da';
  }
  get skippedon(): string {
    return 'saltata il';
  }
  get skippedtasks(): string {
    return 'Attività saltate';
  }

  // Booking a service
  get nextSrDue(): string {
    // A shorter form of yourService that likewise ends in "a " and expects an hour reading after
    // it.
    return 'Prossima manutenzione prevista a ';
  }
  get srRequest(): string {
    return 'Richiesta di manutenzione';
  }
  get srRequestFailed(): string {
    return 'Creazione della richiesta di manutenzione non riuscita';
  }
  /**
   * The value is the recipient and is set right before a full stop, so it should not bring its
   * own. An empty value would leave "inviata a ." with nobody named.
   */
  srRequestSuccess(value: string): string {
    return `La tua richiesta di manutenzione è stata inviata a ${value}. Sarai contattato a breve per discutere le tue esigenze e fissare una data di manutenzione adeguata.`;
  }
  get submittedOn(): string {
    return 'Inviata il';
  }

  // Notification centre
  get alreadyMember(): string {
    // Membership is limited to one group at a time, so the message tells the user to leave the
    // other group first and does not suggest trying again.
    return 'Sei già membro di un altro gruppo. Esci da quel gruppo per unirti a questo';
  }
  get approve(): string {
    return 'Approva';
  }
  get approveconfirm(): string {
    return 'Vuoi approvare questa richiesta?';
  }
  get approved(): string {
    return 'Approvato';
  }
  get completed(): string {
    return 'Completato';
  }
  get deleteconfirm(): string {
    return 'Vuoi davvero eliminare questo elemento?';
  }
  get deleteNotificationFailed(): string {
    return 'Eliminazione della notifica non riuscita';
  }
  get deleteNotificationSuccess(): string {
    return 'Notifica eliminata con successo';
  }
  get expired(): string {
    return 'Scaduto';
  }
  get failedAcceptReject(): string {
    // One text serves both a failed acceptance and a failed refusal. The successes are kept apart
    // in inviteAcceptSuccess and inviteRejectSuccess.
    return "Impossibile accettare/rifiutare l'invito al gruppo.";
  }
  get groupAdded1(): string {
    // Joined as this text, the group, groupAdded2 and then the person who added the user. The
    // spaces at the edges of both pieces separate the inserted names.
    return 'Sei stato aggiunto al gruppo ';
  }
  get groupAdded2(): string {
    return ' come amministratore da ';
  }
  get groupInvitations(): string {
    return 'Inviti ai gruppi';
  }
  get groupInvite1(): string {
    // Here the person comes first and the group last: this text, the inviter, groupInvite2, the
    // group. That is the reverse of groupAdded1 and groupAdded2, so code shared by the two
    // messages must not assume one order of names.
    return 'Sei stato invitato da ';
  }
  get groupInvite2(): string {
    return ' a unirti al gruppo ';
  }
  get inviteAcceptSuccess(): string {
    return 'Invito al gruppo accettato con successo';
  }
  get inviteRejectSuccess(): string {
    return 'Invito al gruppo rifiutato con successo';
  }
  get noServiceNotif(): string {
    return 'Nessuna notifica di manutenzione disponibile.';
  }
  get pendingForApproval(): string {
    return 'In attesa di approvazione';
  }
  get rejectconfirm(): string {
    return 'Vuoi respingere questa richiesta?';
  }
  get rejected(): string {
    return 'Respinto';
  }
  get requestor(): string {
    return 'Richiedente';
  }
  get serviceNotif(): string {
    return 'Notifiche di manutenzione';
  }
  get sharingapproved(): string {
    return 'Richiesta approvata con successo';
  }
  get sharingrejected(): string {
    return 'Richiesta respinta con successo';
  }
  get sharingrequest(): string {
    return 'Richiesta di condivisione del motore';
  }
  get sharingrequestfor(): string {
    // Ends in the masculine "del", so the word motore, which engine returns in lower case, fits
    // directly after it once a space is added.
    return 'Richiesta di condivisione del';
  }
  get srCreated(): string {
    // The closing space lets the name or number of the engine be appended directly.
    return 'Richiesta di manutenzione creata per il motore ';
  }

  // Promotion page
  get endDate(): string {
    return 'Data di fine';
  }
  get promoDetails(): string {
    return 'Dettagli della promozione';
  }
  get promotionurl(): string {
    return 'URL della promozione';
  }
  get series(): string {
    // Serie has the same form in the singular and the plural, so the label fits one series or
    // several.
    return 'Serie';
  }
  get startDate(): string {
    return 'Data di inizio';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Autorizzazione digitale';
  }
  get failed_da(): string {
    // DA stands for the digital authorisation that digital_auth names in full. The text in
    // i_accept_da gives the long form and the abbreviation together.
    return 'Impossibile aggiornare la DA per la tua organizzazione. Riprova più tardi.';
  }
  get invite(): string {
    return 'Invita';
  }
  get invited_success(): string {
    return 'Membri invitati con successo';
  }
  get members(): string {
    return 'Membri';
  }
  get no_data(): string {
    return 'Nessun dato';
  }
  get org_details(): string {
    return "Dettagli dell'organizzazione";
  }
  get organisation(): string {
    return 'Organizzazione';
  }
  get owner_info(): string {
    return 'Informazioni sul proprietario';
  }
  get rest_invited(): string {
    // Speaks of all the other members, so it makes sense only after a sentence that names the
    // exceptions, such as the one from user_exist or users_exist.
    return 'Tutti gli altri membri sono stati invitati.';
  }
  /**
   * For one person, since the verb is singular. For several, users_exist has the plural verb and
   * takes the names already joined in one string: "A, B" gives "A, B fanno già parte di
   * un'organizzazione." The choice between the two lies with the caller.
   */
  user_exist(value: string): string {
    return `${value} fa già parte di un'organizzazione.`;
  }
  users_exist(value: string): string {
    return `${value} fanno già parte di un'organizzazione.`;
  }
  get view_members(): string {
    return 'Visualizza membri';
  }

  // Member list
  get admin(): string {
    return 'Amministratore';
  }
  get are_you_sure_want_to_delete_member(): string {
    return 'Vuoi davvero eliminare questo membro?';
  }
  get delete_caution(): string {
    // Warns of two effects: the member loses the use of the app, and cannot be added again later.
    // It complements the short question in are_you_sure_want_to_delete_member, which mentions
    // neither.
    return "L'eliminazione di questo membro comporterà la revoca del suo account dall'utilizzo dell'app Tallyrun. Inoltre non potrai aggiungerlo di nuovo in un secondo momento.";
  }
  get delete_member(): string {
    return 'Elimina membro';
  }
  get failed_remove(): string {
    return 'Impossibile rimuovere il membro da questa organizzazione. Riprova più tardi';
  }
  get failed_role(): string {
    return 'Impossibile modificare il ruolo.';
  }
  get manage_member(): string {
    return 'Gestisci membri';
  }
  get member_removed(): string {
    return 'Membro rimosso con successo.';
  }
  get no_members(): string {
    return "Non ci sono membri nell'organizzazione.";
  }
  get role_changed(): string {
    return 'Ruolo modificato con successo.';
  }
  get search_member(): string {
    return 'Cerca membro';
  }
  get select_role(): string {
    return 'Seleziona ruolo';
  }
  get standard_role(): string {
    // The name of a member role. The similarly named standard is a service schedule and has a
    // quite different text.
    return 'Standard';
  }
  get view_only(): string {
    return 'Sola visualizzazione';
  }

  // Distributor list
  get getDirections(): string {
    return 'Indicazioni stradali';
  }
  get showoptin(): string {
    // States as a fact that the user has not agreed to marketing, so it is true only for users
    // without that consent.
    return 'Abbiamo notato che non hai acconsentito a ricevere offerte di marketing e promozioni dai nostri distributori Quorvel autorizzati: non perderti offerte speciali e promozioni!';
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Nome del distributore';
  }
  get fillrequired(): string {
    // The same request as allmandatory but without the full stop, so the two strings are not equal
    // when compared.
    return 'Compila tutti i campi obbligatori';
  }
  get reportedBy(): string {
    return 'Segnalato da';
  }
  get telephoneNumber(): string {
    return 'Numero di telefono';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'Produttore';
  }
  get retailer(): string {
    return 'Rivenditore';
  }
  get sellerAddress(): string {
    return 'Indirizzo del venditore';
  }
  get sellerDetails(): string {
    return 'Dati del venditore';
  }
  get sellerDetailsHint(): string {
    return 'Inserisci qui i dati del venditore';
  }
  get sellerName(): string {
    return 'Nome del venditore';
  }
  get sellerType(): string {
    return 'Tipo di venditore';
  }
  get user(): string {
    return 'Utente';
  }
  get wholesaler(): string {
    return 'Grossista';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'Aggiungi file';
  }
  get chooseFile(): string {
    return 'Scegli file';
  }
  get counterfeitpartsreported(): string {
    return 'Inviato con successo';
  }
  get counterfeitpartsreportfailed(): string {
    return 'Invio non riuscito. Riprova.';
  }
  get description(): string {
    return 'Descrizione dei ricambi';
  }
  get impact(): string {
    return "Impatto stimato sull'attività";
  }
  get maximumfilecount(): string {
    // Gives no figure, so a different limit on the number of files would need no change here.
    return 'Hai allegato il numero massimo di file';
  }
  get noattachment(): string {
    return 'Allega i file richiesti';
  }
  get fileRefused(): string {
    // Quotes the accepted formats and the size limit in words but enforces neither. Keep it in
    // step with the check that refuses the file, or the user will be told a rule that does not
    // apply.
    return 'Si possono allegare solo foto (JPEG o PNG) fino a 10 MB';
  }
  get partDetails(): string {
    return 'Dettagli del ricambio';
  }
  get partDetailsHint(): string {
    return 'Inserisci qui i dettagli del ricambio';
  }
  get purchaseDate(): string {
    return 'Data di acquisto';
  }

  // Tutorial videos
  get play(): string {
    return 'Riproduci';
  }

  // Support form
  get accountEmail(): string {
    return "E-mail dell'account";
  }
  get anyComments(): string {
    // Tells the user that the engine numbers are already captured, so the comment field need not
    // repeat them.
    return 'I numeri di motore richiesti sono già stati acquisiti. Aggiungi eventuali commenti qui sotto';
  }
  get fromEmail(): string {
    return 'Da';
  }
  get supportmessagefailed(): string {
    // The address is read from AppSettings each time the text is requested, so it is maintained
    // there and not in the translations. No full stop follows it, so copying the end of the line
    // picks up no punctuation.
    return `Si è verificato un problema. Scrivici all'indirizzo ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return "E-mail all'assistenza inviata";
  }
  get toEmail(): string {
    return 'A';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    // The questions about connecting and rejecting each exist in a singular and a plural form.
    // None of them takes a count, so the caller has to pick the form that matches the number of
    // engines selected.
    return 'Vuoi davvero collegare questo motore?';
  }
  get are_u_sure_connect_engines(): string {
    return 'Vuoi davvero collegare questi motori?';
  }
  get are_u_sure_reject_engine(): string {
    return 'Vuoi davvero respingere questo motore?';
  }
  get are_u_sure_reject_engines(): string {
    return 'Vuoi davvero respingere questi motori?';
  }
  get connect(): string {
    return 'Collega';
  }
  get connect_engines(): string {
    return 'Collega motori';
  }
  get connection_failed(): string {
    return 'Collegamento non riuscito. Riprova più tardi.';
  }
  get da_not_accepted(): string {
    // Addressed to someone other than the owner: the approval is up to the owner of the
    // organisation, so the reader is told to contact that person and not to try again.
    return "Per procedere con l'accettazione dell'abbonamento, il proprietario dell'organizzazione deve approvare la DAT. Contatta il proprietario dell'organizzazione.";
  }
  get engine_reject_success(): string {
    return 'Motore respinto con successo.';
  }
  get engine_rejection_failed(): string {
    return 'Impossibile respingere il motore. Riprova più tardi.';
  }
  get engines_reject_success(): string {
    // Starts in lower case because a count goes before it: 3 gives "3 motori respinti con
    // successo." The singular engine_reject_success is a whole sentence and takes no number.
    return 'motori respinti con successo.';
  }
  /**
   * The endings "motore/i" and "inviato/i" make the sentence usable for one engine as well as for
   * several: 1 gives "1 motore/i inviato/i con successo". When a single engine is sent without a
   * count, engine_submitted has the plain wording.
   */
  engines_submitted(value: number): string {
    return `${value} motore/i inviato/i con successo per il collegamento. Se devi aggiornare i dettagli del motore o il centro assistenza, vai alla pagina Dettagli motore.`;
  }
  get i_accept_eula(): string {
    return "Accetto il contratto di licenza con l'utente finale (EULA)";
  }
  get reject_engine(): string {
    return 'Respingi motore';
  }
  get reject_engines(): string {
    return 'Respingi motori';
  }
  get rejection_reason(): string {
    return 'Motivo del rifiuto';
  }
  get search_results(): string {
    return 'Risultati della ricerca';
  }
  get select_all(): string {
    return 'Seleziona tutto';
  }
  get select_reason(): string {
    return 'Seleziona un motivo del rifiuto';
  }
  get select_to_connect(): string {
    return 'Seleziona i motori da collegare';
  }

  // One pre-registered engine
  get engine_details(): string {
    // The same words as engineDetails. Both engine_submitted and engines_submitted direct the user
    // to a page under this title, so a new title has to be carried into all four texts.
    return 'Dettagli motore';
  }
  get engineName(): string {
    return 'Nome motore';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return 'Questi dati sono corretti?';
  }
  get city_with(): string {
    // The variant of city with separator and closing space, meant to have the value right after
    // it. Use city where the label stands apart from its value.
    return 'Città : ';
  }
  get engine_submitted(): string {
    return 'Motore inviato con successo per il collegamento. Se devi aggiornare i dettagli del motore o il centro assistenza, vai alla pagina Dettagli motore.';
  }
  get latest_details(): string {
    return 'Dati più recenti';
  }
  get servicing_agent_details(): string {
    return 'Dati del centro assistenza';
  }
  get state_with(): string {
    return 'Stato/Provincia : ';
  }

  // Document viewer
  get accept(): string {
    return 'Accetta';
  }
  get decline(): string {
    return 'Rifiuta';
  }

  // Warranty registration
  get regEngine(): string {
    return 'Registra motore';
  }
  get regEngineMsg(): string {
    return 'Vuoi davvero accettare questo motore in garanzia?';
  }
  get regEngines(): string {
    return 'Registra motori';
  }
  get regEnginesMsg(): string {
    return 'Vuoi davvero accettare questi motori in garanzia?';
  }
  get selectWarrantyReg(): string {
    return 'Seleziona i motori da registrare';
  }
  /**
   * Reports success and a remaining duty in one message: the engines are registered, but their
   * details page opens only after missing information is filled in. The value is a count, and
   * "motore/i" covers one or several.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `Operazione riuscita! ${value} motore/i registrato/i con successo in garanzia. Per accedere alla pagina dei dettagli del motore, completa le informazioni mancanti di ciascun motore.`;
  }

  // Engine record labels
  get application(): string {
    return 'Applicazione';
  }
  get buildDate(): string {
    return 'Data di produzione';
  }
  get buildList(): string {
    // The Italian term for a bill of materials, that is, the parts an engine is made of, and not a
    // list of builds.
    return 'Distinta base';
  }
  get buildLocation(): string {
    return 'Luogo di produzione';
  }
  get buildYear(): string {
    return 'Anno di produzione';
  }
  get connection(): string {
    // Ends at the colon with no space, as controller does, so a value appended directly would
    // touch it. The labels device, device_sn and machine_sn include the space.
    return 'Collegamento :';
  }
  get controller(): string {
    return 'Centralina :';
  }
  get dateInServc(): string {
    return 'Data di messa in servizio';
  }
  get device(): string {
    return 'Dispositivo : ';
  }
  get device_sn(): string {
    return 'N. di serie dispositivo : ';
  }
  get engine(): string {
    // In lower case so that it can stand inside a sentence or after a number, as in "1 motore".
    // The plural is a separate member, engines, and the caller chooses between them.
    return 'motore';
  }
  get engines(): string {
    return 'motori';
  }
  get machine_sn(): string {
    return 'N. di serie macchina : ';
  }
  get machinetype(): string {
    return 'Tipo di macchina';
  }
  get model(): string {
    return 'Modello';
  }
  get partNumber(): string {
    return 'Codice ricambio';
  }
  get poweredBy(): string {
    return 'Motorizzato Quorvel';
  }
  get quantity(): string {
    return 'Quantità';
  }
  get serialNumber(): string {
    return 'Numero di serie';
  }
  get sn(): string {
    return 'S/N : ';
  }
  get telematic_details(): string {
    return 'Dettagli telematici';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Ore motore';
  }
  get engineUtilisation(): string {
    return 'Ore motore a oggi';
  }
  get hours(): string {
    return 'ore';
  }
  get hoursLeft(): string {
    return 'ore rimanenti';
  }
  get nextservicedate(): string {
    return 'data di scadenza della manutenzione';
  }
  get reduced(): string {
    // One of three kinds of schedule that servicemode serves as a heading for, next to standard
    // and twelvemonth. When this one applies is explained in reducedmessage.
    return 'Programma di manutenzione a ore ridotte';
  }
  get service_overdue(): string {
    return 'Manutenzione scaduta';
  }
  get servicemode(): string {
    return 'Tipo di programma di manutenzione';
  }
  get servicing(): string {
    return 'Manutenzione';
  }
  get standard(): string {
    return 'Programma di manutenzione standard';
  }
  get till_next(): string {
    return 'alla prossima manutenzione';
  }
  get twelvemonth(): string {
    return 'Intervallo di manutenzione di 12 mesi';
  }
  get update_hours_loc(): string {
    return 'Aggiorna ore e posizione';
  }

  // Engine actions
  get addAnEngine(): string {
    return 'Aggiungi un motore';
  }
  get confirmEngine(): string {
    return 'Conferma i dettagli del motore';
  }
  get contactCustomerSupport(): string {
    return "Contatta l'assistenza clienti";
  }
  get counterfeit(): string {
    return 'Segnala ricambi contraffatti';
  }
  get logAnEngine(): string {
    return 'Censisci un motore';
  }
  get validateEngine(): string {
    return 'Convalida un motore';
  }
  get warrantyregBtn(): string {
    return 'Registra';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'Annullato';
  }
  get completedOn(): string {
    // Capitalised to open a line, and feminine because it refers to a service; cancelled, by
    // contrast, is masculine.
    return 'Completata il';
  }
  get developsolution(): string {
    return 'Sviluppo soluzione';
  }
  get dIY(): string {
    return 'Fai da te';
  }
  get i_do(): string {
    // Written in the first person because the user says it about himself or herself by choosing
    // it, unlike the instructions elsewhere, which speak to the user.
    return 'Eseguo personalmente la manutenzione.';
  }
  get incomingLead(): string {
    return 'Lead in entrata';
  }
  get independant(): string {
    return 'Indipendente';
  }
  get independent(): string {
    return 'Independent';
  }
  get localDistributor(): string {
    return 'Distributore locale';
  }
  get nameOf(): string {
    return 'Nome del tecnico di manutenzione';
  }
  get performedBy(): string {
    return 'Eseguita da';
  }
  get proposalNegotiation(): string {
    return 'Proposta/Trattativa';
  }
  get qualification(): string {
    return 'Qualificazione';
  }
  get quorvelDistributor(): string {
    return 'Distributori quorvel';
  }
  get service_by(): string {
    return 'Manutenzione eseguita da';
  }
  get service_done_by(): string {
    // The same words as service_by plus the separator and a space, so a name can be appended
    // directly to this one.
    return 'Manutenzione eseguita da : ';
  }
  get servicedetails(): string {
    return 'Dettagli della manutenzione';
  }
  get servicing_company(): string {
    return 'Azienda di manutenzione : ';
  }
  get servicingtasklist(): string {
    return 'Elenco delle attività di manutenzione';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return "Controlla l'etichetta delle emissioni";
  }
  get detailedguidebutton(): string {
    return 'Guida dettagliata';
  }
  get emissioncontrolinfo(): string {
    return 'INFORMAZIONI SUL CONTROLLO DELLE EMISSIONI';
  }
  get emissionslabel(): string {
    return "Il codice a barre potrebbe trovarsi sull'etichetta delle emissioni";
  }
  get engineplatelook(): string {
    return 'La targhetta identificativa del motore potrebbe avere questo aspetto';
  }
  get findingyourserialnumber(): string {
    return 'Come trovare il numero di serie';
  }
  get havingissue(): string {
    return 'Problemi? Consulta la guida dettagliata';
  }
  get helpFindSN(): string {
    return 'Hai bisogno di aiuto per trovare il numero di serie?';
  }
  get lookengineidplate(): string {
    // Begins with "or", so it needs another place to look named before it, as checkemissionlabel
    // does.
    return 'Oppure cerca la targhetta identificativa del motore';
  }
  get ontheenginebarcode(): string {
    return "Sull'etichetta con il codice a barre del motore";
  }
  get supportValidateEngine(): string {
    return 'Se hai bisogno di assistenza per convalidare un motore, contatta il centro di assistenza clienti.';
  }
  get viewTutorial(): string {
    return 'Guarda il tutorial';
  }
  get viewTutorialSNFirst(): string {
    // The closing space joins it to viewTutorialSNSecond, which ends the sentence: "Guarda il
    // nostro tutorial su come trovare il numero di serie sul tuo motore Quorvel."
    return 'Guarda il nostro tutorial su come trovare il numero di serie ';
  }
  get viewTutorialSNSecond(): string {
    return 'sul tuo motore Quorvel.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Aggiungi un altro';
  }
  get i_accept_da(): string {
    return "Accetto di fornire l'Autorizzazione digitale (DA)";
  }
  get invite_team(): string {
    return 'Invita il tuo team';
  }
  get invite_to_add(): string {
    return 'Invita i membri del tuo team a entrare nella tua organizzazione.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    // Since the control shows no words of its own, this text is what a screen reader has to
    // announce. An empty string here would leave the control without a usable name.
    return 'Indietro';
  }
  get a11yMenu(): string {
    return 'Menu';
  }
  get a11yMoreOptions(): string {
    return 'Altre opzioni';
  }
  get a11yClose(): string {
    return 'Chiudi';
  }
  get a11yScrollUp(): string {
    // Uses the typographic apostrophe, which does not end a single-quoted string, so no double
    // quotes are needed. The other texts use the straight one, so a search for the straight
    // character will not find this line.
    return 'Scorri verso l’alto';
  }
  get a11yScrollDown(): string {
    return 'Scorri verso il basso';
  }
  get a11yZoomIn(): string {
    return 'Ingrandisci';
  }
  get a11yZoomOut(): string {
    return 'Riduci';
  }
  get a11yRemove(): string {
    return 'Rimuovi';
  }
  get a11ySync(): string {
    return 'Sincronizza';
  }
  /**
   * The page is inserted as passed, so it has to be counted from one: (2, 5) gives "Pagina 2 di
   * 5", while a zero-based index would announce the first page as "Pagina 0 di 5".
   */
  a11yPageOf(page: number, count: number): string {
    return `Pagina ${page} di ${count}`;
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
