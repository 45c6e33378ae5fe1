import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// Italian wording of the end-user licence agreement. The page joins the pieces of a paragraph as
// they stand, so each piece keeps the spaces and punctuation of its cut. The user is addressed
// with the formal Lei throughout.
export const licenceIt: LicenceTexts = {
  termsConditions: 'Termini e condizioni',
  termsTitle:
    'AVVISO IMPORTANTE: L’ARTICOLO 12 DEL PRESENTE CONTRATTO PREVEDE CHE LE CONTROVERSIE TRA LEI E QUORVEL SIANO RISOLTE MEDIANTE ARBITRATO VINCOLANTE SU BASE INDIVIDUALE, FISSA UN TERMINE PER FAR VALERE LE PRETESE E COMPORTA LA RINUNCIA AL SUO DIRITTO A UN PROCESSO CON GIURIA E A PARTECIPARE A UN’AZIONE COLLETTIVA, SALVO OVE LA LEGGE A LEI APPLICABILE NON LO CONSENTA. LA PREGHIAMO DI LEGGERLO ATTENTAMENTE.',
  quorvelEULA: 'Contratto di licenza con l’utente finale di Quorvel Tallyrun',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Ultimo aggiornamento: 28 novembre 2023',

  // 1.
  eula: licenceEn.eula,
  this_quorvel: ' Il presente contratto di licenza con l’utente finale di Quorvel Tallyrun (il presente ',
  eula_with_quotes: licenceEn.eula_with_quotes,
  or: ' o i presenti ',
  terms_with_quotes: '“Termini”',
  is_a_binding: ') è un accordo giuridicamente vincolante tra Lei e Quorvel Engines Limited, società registrata in Inghilterra e Galles (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: ') e disciplina il download, l’installazione e l’utilizzo dell’applicazione mobile Quorvel Tallyrun (l’',
  mobile_app: '“App Mobile”',
  mob_app_includes:
    '). L’App Mobile comprende il software stesso, i contenuti, le funzionalità e i servizi resi disponibili tramite essa, l’eventuale documentazione fornita con essa e ogni aggiornamento, upgrade e nuova versione della stessa che Quorvel Le fornisca.',
  please_read: ' La preghiamo di leggere attentamente il presente EULA prima di utilizzare l’App Mobile. Toccando il pulsante ',
  i_agree_bold: '“Accetta e continua”',
  button_or:
    ', oppure scaricando, installando o utilizzando l’App Mobile o accedendovi, Lei conferma di aver letto e compreso il presente EULA e accetta di esserne vincolato. Se non accetta, tocchi “Esci”, non utilizzi l’App Mobile e la elimini dal Suo dispositivo. Se accetta il presente EULA per conto di una società o di un’altra organizzazione, Lei conferma di avere il potere di vincolare tale organizzazione al presente EULA, e in tal caso “Lei” indica sia Lei sia tale organizzazione.',

  // 2.
  license: 'Licenza.',
  the_mob_app:
    ' L’App Mobile Le viene concessa in licenza, non venduta. Quorvel e i suoi licenzianti conservano la proprietà dell’App Mobile e di ogni sua copia, e Lei riceve soltanto i diritti che il presente EULA Le concede espressamente.',
  quorvel_here_by:
    'Subordinatamente al Suo continuo rispetto del presente EULA, Quorvel Le concede con il presente atto una licenza limitata, non esclusiva, non trasferibile, non sublicenziabile e revocabile (la ',
  license_with_quotes: '“Licenza”',
  this_license:
    ') per scaricare, installare e utilizzare l’App Mobile, esclusivamente in forma di codice oggetto, su dispositivi mobili di Sua proprietà o sotto il Suo controllo, unicamente per i Suoi scopi professionali o personali in relazione a motori Quorvel. La Licenza non Le consente di fare quanto segue, e Lei si impegna a non farlo né a consentire ad altri di farlo: (i) rendere disponibile l’App Mobile su una rete in cui potrebbe essere utilizzata da più dispositivi contemporaneamente; (ii) concedere in locazione o in leasing, prestare, vendere, concedere in sublicenza, distribuire o altrimenti trasferire l’App Mobile a terzi; (iii) copiare l’App Mobile, salvo nella misura necessaria al suo normale utilizzo sui Suoi dispositivi; (iv) modificare, tradurre o adattare l’App Mobile o creare opere basate su di essa; (v) decompilare, disassemblare o decodificare l’App Mobile, o tentare di scoprirne il codice sorgente, salvo nella misura in cui la legge applicabile lo consenta espressamente nonostante la presente limitazione; (vi) utilizzare robot, spider, scraper o altri mezzi automatizzati per accedere all’App Mobile o estrarne dati; oppure (vii) rimuovere, alterare o occultare qualsiasi avviso relativo a diritti d’autore, marchi o altri diritti di proprietà presente nell’App Mobile o sulla stessa. Lei utilizzerà l’App Mobile esclusivamente in conformità con la politica di utilizzo accettabile di Quorvel, che costituisce parte integrante del presente EULA ed è pubblicata all’indirizzo ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.it,
  after_acceptable: licenceEn.after_acceptable,

  // 2.2
  termination_suspension: 'Risoluzione e sospensione.',
  aval: licenceEn.aval,
  license_effective:
    'La Licenza ha effetto dal momento in cui Lei accetta il presente EULA e resta in vigore fino alla sua risoluzione da parte Sua o di Quorvel ai sensi del presente paragrafo.',
  bval: licenceEn.bval,
  you_may_terminate: 'Lei può risolvere la Licenza in qualsiasi momento eliminando l’App Mobile e tutte le sue copie da ogni dispositivo su cui è installata.',
  cval: licenceEn.cval,
  this_eula_will_be:
    'Il presente EULA e la Licenza si risolvono automaticamente, senza preavviso da parte di Quorvel, qualora Lei violi uno qualsiasi dei termini del presente EULA.',
  dval: licenceEn.dval,
  upon_termination:
    'In caso di risoluzione per qualsiasi motivo: (i) tutti i diritti a Lei concessi ai sensi del presente EULA cessano; (ii) Lei deve cessare immediatamente di utilizzare l’App Mobile; (iii) Lei deve eliminare dai Suoi dispositivi ogni copia dell’App Mobile e tutti i dati ottenuti tramite essa; e (iv) Quorvel può eliminare i dati dell’account relativi a Lei che conserva in relazione all’App Mobile, senza alcuna responsabilità nei Suoi confronti.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Oltre agli altri diritti previsti dal presente EULA, Quorvel può sospendere o limitare, senza preavviso, il Suo accesso all’App Mobile, in tutto o in parte, qualora lo ritenga ragionevolmente necessario per tutelare la sicurezza o l’integrità dell’App Mobile o dei suoi sistemi, per evitare responsabilità a carico di Quorvel o delle sue Società Affiliate, per conformarsi alla legge applicabile o all’ordine di un’autorità competente, oppure perché Lei ha violato, o sembra aver violato, il presente EULA.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel può cessare in qualsiasi momento di offrire, supportare o aggiornare l’App Mobile e può limitare i paesi o le regioni in cui essa è offerta, senza alcuna responsabilità nei Suoi confronti.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'Gli articoli 3, 6, 7, 8, 9, 10, 12 e 13, nonché ogni altra disposizione del presente EULA che per sua natura sia destinata a perdurare, sopravvivono a qualsiasi risoluzione del presente EULA.',

  // 2.3, 2.4
  permitted_users: 'Utenti e usi consentiti.',
  you_represent:
    ' Lei dichiara e garantisce che: (i) ha almeno 18 anni; (ii) ha la capacità giuridica e il potere di concludere il presente EULA; (iii) non si trova in alcun paese o territorio soggetto a sanzioni commerciali globali, non è costituito ai sensi delle leggi di tale paese o territorio e non vi risiede abitualmente; e (iv) non è iscritto, né è posseduto o controllato da soggetti iscritti, in alcun elenco di soggetti interdetti, bloccati o sottoposti a restrizioni tenuto da un governo o da un organismo internazionale. Lei si impegna a non compiere, né tentare di compiere, alcuna delle seguenti azioni: utilizzare l’App Mobile per scopi illeciti, fraudolenti o dannosi; inserire informazioni false o fuorvianti, compresi numeri di serie dei motori, ore di funzionamento dei motori o registri di manutenzione; accedere ad account, motori o dati ai quali non è autorizzato ad accedere; interferire con il funzionamento dell’App Mobile, dei suoi server o delle reti ad essa collegate o turbarlo; introdurre virus o altro codice dannoso; testare, sondare o eludere qualsiasi misura di sicurezza; impersonare qualsiasi persona o rappresentare in modo falso il Suo rapporto con qualsiasi persona o organizzazione; oppure utilizzare l’App Mobile per inviare messaggi o pubblicità non richiesti.',
  updates: 'Aggiornamenti.',
  quorvel_may:
    ' Quorvel può di volta in volta fornire aggiornamenti, upgrade, patch o nuove versioni dell’App Mobile, che possono essere installati automaticamente a seconda delle impostazioni del Suo dispositivo e alcuni dei quali potrebbe essere necessario installare prima di poter continuare a utilizzare l’App Mobile. Ogni aggiornamento, upgrade, patch e nuova versione fa parte dell’App Mobile ed è disciplinato dal presente EULA, salvo che sia accompagnato da condizioni proprie, nel qual caso si applicano tali condizioni.',

  // 3.
  quorvel_account_n_other_info: 'Account Quorvel e altre informazioni.',
  in_order_to_access:
    ' Per accedere all’App Mobile e utilizzarla sono necessari un nome utente e una password, ad esempio le credenziali di accesso al servizio QYV SecureID della società controllante di Quorvel, e Le potrebbe essere richiesto di fornire dati di registrazione relativi a Lei e alla Sua organizzazione. Lei accetta che tutti i dati di registrazione da Lei forniti siano veritieri, accurati, aggiornati e completi, e si impegna a mantenerli aggiornati. Lei è responsabile di mantenere riservati il Suo nome utente, la Sua password e le altre credenziali, di tutte le attività svolte tramite gli stessi e di informare tempestivamente Quorvel di qualsiasi utilizzo degli stessi da Lei non autorizzato. Quorvel può sospendere o chiudere il Suo accesso all’App Mobile qualora le informazioni da Lei fornite siano false, inesatte o incomplete. Quorvel e le sue società affiliate possono utilizzare le informazioni da Lei fornite per gestire il Suo account e l’App Mobile. Nel presente EULA, per società affiliata di Quorvel (una ',
  affiliate: '“Società Affiliata”',
  means_legal:
    ') si intende qualsiasi entità giuridica che, direttamente o indirettamente, controlla Quorvel, è controllata da Quorvel o è soggetta a controllo comune con Quorvel, dove per controllo si intende la titolarità di oltre la metà dei diritti di voto di un’entità o il potere di dirigerne la gestione e le politiche.',

  // 4.
  third_party: 'Software e servizi di terzi e scambio di dati.',
  third_party_services: 'Servizi di terzi.',
  the_mob_app_may_be:
    ' L’App Mobile può rendere disponibili software, contenuti, siti web e servizi forniti da soggetti diversi da Quorvel, contenere link ad essi o funzionare in combinazione con essi (',
  third_party_quotes: '“Servizi di Terzi”',
  including_those: '), compresi quelli forniti dai distributori e rivenditori indipendenti di prodotti Quorvel (',
  distributors_quotes: '“Distributori”',
  your_access_to_or:
    '). L’accesso a qualsiasi Servizio di Terzi o il suo utilizzo avvengono a Suo rischio e possono essere soggetti ai termini e all’informativa sulla privacy del relativo fornitore, che Lei è tenuto a leggere e rispettare. Quorvel non controlla alcun Servizio di Terzi e non ne è responsabile e, nella misura massima consentita dalla legge, esclude qualsiasi garanzia, condizione e dichiarazione di qualsiasi tipo in relazione ai Servizi di Terzi, nonché qualsiasi responsabilità per perdite o danni derivanti dal Suo utilizzo degli stessi.',
  distributors: 'Distributori.',
  you_acknowledge:
    ' Lei riconosce che i Distributori sono imprese indipendenti e non sono agenti, dipendenti o rappresentanti di Quorvel. Ciascun Distributore stabilisce i propri termini, condizioni e prezzi per la vendita di prodotti e servizi, e qualsiasi acquisto da Lei effettuato presso un Distributore, compreso un intervento di assistenza prenotato tramite l’App Mobile, costituisce un contratto esclusivamente tra Lei e tale Distributore.',
  data_exchange: 'Scambio di dati.',
  mob_app_may_permit:
    ' Tramite l’App Mobile Lei può scambiare dati con beni, dispositivi o sistemi che non sono di proprietà di Quorvel né da essa gestiti, ma che Quorvel ha approvato per l’uso con l’App Mobile, quali i dispositivi telematici installati su motori e attrezzature (',
  third_assets_quotes: '“Beni di Terzi”',
  quorvel_does_not_exercise:
    '). Quorvel non esercita alcun controllo sui Beni di Terzi e non è responsabile del loro funzionamento, della loro accuratezza o della loro disponibilità. In relazione a qualsiasi scambio di dati di questo tipo:',
  you_accept_all:
    'Lei accetta tutti i limiti dei dati importati da Beni di Terzi, comprese eventuali inesattezze, ritardi o lacune, e rimane responsabile della verifica di tali dati prima di farvi affidamento; e',
  quorvel_may_restrict:
    'Quorvel può limitare il volume, la frequenza e la tipologia dei dati che possono essere scambiati con qualsiasi Bene di Terzi e può sospendere tale scambio in qualsiasi momento.',
  networked_web: 'Siti web collegati.',
  notwithstanding:
    ' Nonostante qualsiasi altra disposizione del presente EULA, l’App Mobile può contenere link a siti web e servizi online gestiti da Quorvel o dalle sue Società Affiliate o mostrarne i contenuti (',
  networked_sites_quotes: '“Siti Collegati”',
  if_applicable:
    '). Ove applicabile, il Suo utilizzo di un Sito Collegato è disciplinato dalle condizioni d’uso e dall’informativa sulla privacy pubblicate su tale Sito Collegato e, in caso di conflitto tra tali condizioni e il presente EULA, le condizioni del Sito Collegato prevalgono per quel sito.',

  // 5., 6.
  support_service_not: 'Servizi di assistenza non inclusi.',
  quorvel_wil_not_provide:
    ' Il presente EULA non Le conferisce il diritto ad alcun servizio di manutenzione, assistenza tecnica o altro servizio per l’App Mobile. Quorvel può, a sua esclusiva discrezione, offrire assistenza, ad esempio tramite il pulsante di contatto dell’App Mobile, ma non è obbligata a farlo e può modificare o revocare tale assistenza in qualsiasi momento.',
  confidential_information: 'Informazioni riservate.',
  you_acknowledge_mob_app:
    ' Lei riconosce che l’App Mobile e qualsiasi informazione non pubblica relativa a prodotti, prezzi, servizi, promozioni, tecnologia e attività di Quorvel che Lei riceve tramite essa contengono informazioni riservate e proprietarie di Quorvel e delle sue Società Affiliate (',
  confidential_quotes: '“Informazioni Riservate”',
  confidential_you_agree:
    '). Lei si impegna a mantenere strettamente riservate le Informazioni Riservate, a utilizzarle solo nella misura necessaria per utilizzare l’App Mobile ai sensi del presente EULA e a non divulgarle a nessuno ad eccezione dei Suoi dipendenti e consulenti che abbiano necessità di conoscerle e che siano vincolati da obblighi di riservatezza non meno tutelanti del presente articolo. Il presente articolo non si applica alle informazioni che sono o diventano pubbliche senza Sua colpa, né a quelle che Lei possa dimostrare di aver ricevuto lecitamente da un’altra fonte non soggetta ad alcun obbligo di riservatezza.',

  // 7.
  intellectual_property: 'Proprietà intellettuale.',
  reservation_of_rights: 'Riserva dei diritti.',
  except_as_expressly:
    ' Salvo quanto espressamente previsto dal presente EULA, non Le viene concesso alcun diritto, titolo o interesse sull’App Mobile, né implicitamente, né per preclusione (estoppel), né in altro modo, e tutti i diritti non espressamente concessi sono riservati a Quorvel e ai suoi licenzianti. Quorvel e le sue Società Affiliate possono utilizzare, copiare, conservare ed elaborare qualsiasi dato, immagine, documento e altro contenuto che Lei trasmette tramite l’App Mobile al fine di fornire, supportare e migliorare l’App Mobile e i prodotti e servizi di Quorvel.',
  trademarks: 'Marchi.',
  you_acknowledge_trademark:
    ' Lei riconosce che i nomi, i loghi, i nomi dei prodotti e gli altri segni distintivi di Quorvel e delle sue Società Affiliate che compaiono nell’App Mobile, registrati o meno (i ',
  quorvel_trademark_quotes: '“Marchi Quorvel”',
  quorvel_rights_in_trademark:
    '), sono di proprietà di Quorvel o delle sue Società Affiliate. Nessuna disposizione del presente EULA Le conferisce alcun diritto di utilizzare i Marchi Quorvel, e Lei non deve utilizzarli in alcun modo che possa generare confusione o danneggiarne la reputazione.',
  ip_rights: 'Diritti di proprietà intellettuale.',
  except_as_provided:
    ' Salvo quanto previsto dal presente EULA, Quorvel e i suoi licenzianti sono titolari di tutti i brevetti, diritti d’autore, diritti sulle banche dati, segreti commerciali, marchi e altri diritti di proprietà intellettuale relativi all’App Mobile, ai suoi contenuti e alla tecnologia sottostante, nonché di tutto il know-how ad essi relativo (la ',
  mob_app_bg_ip: '“Proprietà Intellettuale Preesistente”',
  you_shall_have_no_right:
    '). Lei non avrà sulla Proprietà Intellettuale Preesistente alcun diritto diverso dalla Licenza. Qualsiasi modifica, miglioramento, adattamento o traduzione dell’App Mobile o della Proprietà Intellettuale Preesistente, e qualsiasi altra opera basata sull’una o sull’altra (le ',
  derivatives: '“Opere Derivate”',
  if_any_derivatives_created:
    '), appartiene a Quorvel, indipendentemente da chi la crei. Qualora Opere Derivate siano create da Lei o per Suo conto, Lei cede con il presente atto a Quorvel tutti i Suoi diritti sulle stesse e si impegna a sottoscrivere qualsiasi documento che Quorvel possa ragionevolmente richiedere per confermare tale cessione.',
  feedback: licenceEn.feedback,
  if_you_provide_any_ideas: ' Se Lei fornisce a Quorvel idee, suggerimenti, commenti, segnalazioni di errori o altri riscontri (il ',
  feedback_quotes: licenceEn.feedback_quotes,
  whether_related_to_the:
    '), che riguardino l’App Mobile o qualsiasi altro prodotto o servizio di Quorvel, il Feedback non è riservato, e Lei concede a Quorvel e alle sue Società Affiliate una licenza perpetua, irrevocabile, mondiale e gratuita, con diritto di concedere sublicenze, per utilizzare, copiare, modificare e sfruttare il Feedback per qualsiasi scopo, senza alcun obbligo o pagamento nei Suoi confronti.',

  // 8.
  no_warranty: 'Esclusione di garanzie.',
  mob_app_info:
    ' L’APP MOBILE E TUTTE LE INFORMAZIONI, I CONTENUTI E I SERVIZI RESI DISPONIBILI TRAMITE ESSA SONO FORNITI “COSÌ COME SONO” E “COME DISPONIBILI”. NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE APPLICABILE, QUORVEL, LE SUE SOCIETÀ AFFILIATE E I RISPETTIVI AMMINISTRATORI, DIRIGENTI, DIPENDENTI, AGENTI E LICENZIANTI (LE ',
  quorvel_parties: '“PARTI QUORVEL”',
  provide_no_representation:
    ') NON RILASCIANO ALCUNA DICHIARAZIONE, GARANZIA O CONDIZIONE DI ALCUN TIPO, ESPRESSA, IMPLICITA O DI LEGGE, INCLUSA QUALSIASI GARANZIA O CONDIZIONE IMPLICITA DI COMMERCIABILITÀ, QUALITÀ SODDISFACENTE, IDONEITÀ A UNO SCOPO PARTICOLARE, ACCURATEZZA, TITOLARITÀ O NON VIOLAZIONE, E NON GARANTISCONO CHE L’APP MOBILE SODDISFI I SUOI REQUISITI O FUNZIONI SENZA INTERRUZIONI O ERRORI, NÉ CHE LE INFORMAZIONI DA ESSA VISUALIZZATE, COMPRESE LE ORE DI FUNZIONAMENTO DEI MOTORI, LE POSIZIONI, LE SCADENZE DEGLI INTERVENTI DI MANUTENZIONE E LO STATO DELLA GARANZIA, SIANO COMPLETE, ACCURATE O AGGIORNATE. LEI UTILIZZA L’APP MOBILE A PROPRIO RISCHIO.',

  // 9.
  limitation_liability: 'Limitazione di responsabilità.',
  exclusion_of_damage_types: 'Esclusione di determinate tipologie di danni.',
  allowed_by_law:
    ' FATTO SALVO IL PARAGRAFO 9.3 E NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE, NESSUNA PARTE QUORVEL SARÀ IN ALCUN CASO RESPONSABILE NEI SUOI CONFRONTI, A TITOLO CONTRATTUALE, EXTRACONTRATTUALE (COMPRESA LA NEGLIGENZA), PER VIOLAZIONE DI OBBLIGHI DI LEGGE O AD ALTRO TITOLO, PER QUALSIASI PERDITA DI PROFITTI, RICAVI, AFFARI, AVVIAMENTO O RISPARMI PREVISTI, QUALSIASI PERDITA O DANNEGGIAMENTO DI DATI, QUALSIASI INTERRUZIONE DELL’ATTIVITÀ, O QUALSIASI DANNO INDIRETTO, INCIDENTALE, SPECIALE, CONSEQUENZIALE, ESEMPLARE O PUNITIVO DERIVANTE DAL PRESENTE EULA O DALL’APP MOBILE O CONNESSO AGLI STESSI, ANCHE QUALORA UNA PARTE QUORVEL SIA STATA INFORMATA DELLA POSSIBILITÀ DI TALI DANNI.',
  limitation_of_liability_amount: 'Importo massimo della responsabilità.',
  subject_to_93:
    ' FATTO SALVO IL PARAGRAFO 9.3, LA RESPONSABILITÀ COMPLESSIVA DELLE PARTI QUORVEL NEL LORO INSIEME DERIVANTE DAL PRESENTE EULA O DALL’APP MOBILE O CONNESSA AGLI STESSI, A TITOLO CONTRATTUALE, EXTRACONTRATTUALE (COMPRESA LA NEGLIGENZA), PER VIOLAZIONE DI OBBLIGHI DI LEGGE O AD ALTRO TITOLO, NON SUPERERÀ CINQUEMILA LIRE STERLINE (5.000 £).',
  nothing_in_this: 'NESSUNA DISPOSIZIONE DEL PRESENTE EULA LIMITA O ESCLUDE LA RESPONSABILITÀ DI UNA PARTE QUORVEL PER:',
  death_or_personal: 'MORTE O LESIONI PERSONALI CAUSATE DA SUA NEGLIGENZA;',
  fraud_or: 'FRODE O DICHIARAZIONI FRAUDOLENTE; OPPURE',
  any_other_liability: 'QUALSIASI ALTRA RESPONSABILITÀ CHE NON POSSA ESSERE LIMITATA O ESCLUSA AI SENSI DELLA LEGGE DI INGHILTERRA E GALLES.',

  // 10.
  indemnity: 'Manleva.',
  you_agree_to_fully_indemnify:
    ' Lei si impegna a tenere pienamente indenni e manlevare le Parti Quorvel, nonché a difenderle, da e contro tutte le pretese, richieste, azioni, perdite, danni, responsabilità, costi e spese, comprese ragionevoli spese legali, derivanti da o connessi al Suo utilizzo dell’App Mobile, alla Sua violazione del presente EULA, alla Sua violazione di qualsiasi legge o dei diritti di terzi, o a qualsiasi dato o contenuto da Lei trasmesso tramite l’App Mobile.',

  // 11.
  mob_app_information: 'Informazioni dell’App Mobile.',
  collection_of_data: 'Raccolta dei dati.',
  by_downloading:
    ' Scaricando, installando o utilizzando l’App Mobile, Lei acconsente alla raccolta, alla conservazione e all’utilizzo delle informazioni secondo quanto descritto nel presente articolo e nella dichiarazione sulla governance dei dati di Quorvel, disponibile all’indirizzo ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. La dichiarazione sulla governance dei dati illustra le modalità di trattamento dei dati personali e costituisce parte integrante del presente EULA. L’App Mobile raccoglie e tratta informazioni relative a Lei, alla Sua organizzazione, ai Suoi dispositivi e ai Suoi motori, compresi i dati dell’account, i numeri di serie dei motori, le ore di funzionamento dei motori, lo storico degli interventi di manutenzione, i dati di localizzazione, le immagini da Lei caricate, i dati tecnici e diagnostici e i dati relativi al Suo utilizzo dell’App Mobile (collettivamente, le ',
  mob_info_quotes: '“Informazioni dell’App Mobile”',
  mob_info_includes:
    '). Le Informazioni dell’App Mobile comprendono le informazioni ricevute da Beni di Terzi. Qualora l’App Mobile necessiti di una funzionalità del Suo dispositivo, come la posizione o la fotocamera, essa Le chiede l’autorizzazione la prima volta che utilizza tale funzionalità; Lei può revocare tale autorizzazione in qualsiasi momento nelle impostazioni del Suo dispositivo, anche se in tal caso alcune funzioni dell’App Mobile potrebbero smettere di funzionare.',
  use_of_disclosure: 'Utilizzo e divulgazione.',
  you_here_by_grant:
    ' Con il presente atto Lei concede a Quorvel, alle sue Società Affiliate e ai rispettivi fornitori di servizi, Distributori e partner commerciali una licenza non esclusiva, mondiale e gratuita per raccogliere, utilizzare, copiare, conservare, elaborare, analizzare e divulgare le Informazioni dell’App Mobile al fine di fornire e migliorare l’App Mobile e i prodotti e servizi di Quorvel, pianificare ed erogare l’assistenza tecnica e in garanzia, sviluppare nuovi prodotti e adempiere agli obblighi di legge, in ogni caso in conformità con la dichiarazione sulla governance dei dati e con la legge applicabile. Lei riconosce che le Informazioni dell’App Mobile possono essere trasferite, conservate e trattate in paesi diversi dal Suo, le cui leggi sulla protezione dei dati possono differire da quelle del Suo paese, e Quorvel adotterà per tali trasferimenti le garanzie richieste dalla legge applicabile.',
  communication_sys: 'Sistemi di comunicazione.',
  some_features:
    ' Alcune funzionalità dell’App Mobile utilizzano sistemi di comunicazione pubblici, come Internet e le reti mobili, per inviare e ricevere dati. Nessuna trasmissione attraverso tali sistemi può essere garantita come sicura, e Lei accetta il rischio che i dati possano essere intercettati, persi o alterati durante la trasmissione. Quorvel adotta misure ragionevoli per proteggere i dati, ma non è responsabile della sicurezza delle reti che non controlla.',
  legal_requests: 'Richieste delle autorità.',
  if_quorvel_affiliates:
    ' Qualora Quorvel o una delle sue Società Affiliate riceva da un tribunale, un’autorità di regolamentazione, un’autorità di polizia o un’altra autorità pubblica una richiesta di informazioni personali che La riguardano, Quorvel o tale Società Affiliata può divulgare le informazioni nella misura in cui ritenga in buona fede che la legge lo imponga e, ove ciò sia lecito e praticabile, La informerà della richiesta.',
  receipt_archival: 'Ricezione, archiviazione e recupero dei dati.',
  quorvel_reserves:
    ' Quorvel si riserva il diritto di decidere per quanto tempo conservare le Informazioni dell’App Mobile, in conformità con la dichiarazione sulla governance dei dati e con la legge applicabile, e non garantisce che i dati saranno archiviati o potranno essere recuperati. Lei è responsabile di conservare copie proprie di tutti i registri di cui necessita, compresi i registri di manutenzione.',
  mobile_data: 'Dati mobili e GPS.',
  application_communicates:
    ' L’App Mobile comunica tramite la connessione dati mobile del Suo dispositivo e può utilizzarne il GPS e altri servizi di localizzazione. Il Suo operatore di rete mobile può addebitarLe il traffico dati utilizzato, anche in roaming, e Lei è l’unico responsabile di tali costi. I dati di localizzazione possono essere inesatti o non disponibili in alcune zone e Lei non dovrebbe farvi affidamento laddove la precisione sia fondamentale.',
  os_req: 'Requisiti del sistema operativo.',
  in_order_to_use_app:
    ' Per utilizzare l’App Mobile è necessario un dispositivo mobile compatibile che esegua una versione supportata del relativo sistema operativo, come indicato nella scheda dell’App Mobile nello store di applicazioni da cui Lei l’ha ottenuta. Quorvel non garantisce che l’App Mobile funzioni con ogni dispositivo o con ogni versione di un sistema operativo e può cessare in qualsiasi momento il supporto per le versioni precedenti.',

  // 12.
  dispute_resolution: 'Risoluzione delle controversie e legge applicabile.',
  choice_of_law: 'Legge applicabile.',
  any_dispute_or_claim:
    'Il presente EULA e qualsiasi controversia o pretesa derivante da o connessa allo stesso, al suo oggetto o alla sua conclusione, comprese le controversie e le pretese di natura extracontrattuale, sono disciplinati dalla legge di Inghilterra e Galles, fatta salva unicamente l’applicazione del Federal Arbitration Act ai sensi del paragrafo 12.3.',
  governed_by_the_un: 'La Convenzione delle Nazioni Unite sui contratti di compravendita internazionale di merci non si applica al presente EULA.',
  injunctive_relief: 'Provvedimenti inibitori.',
  would_be_irreparably:
    ' Lei riconosce che qualsiasi violazione, effettiva o minacciata, degli articoli 2, 6 o 7 causerebbe a Quorvel un danno irreparabile, che il solo risarcimento del danno non costituirebbe un rimedio adeguato e che Quorvel può pertanto chiedere a qualsiasi autorità giudiziaria competente un provvedimento inibitorio, l’adempimento in forma specifica o altro provvedimento equitativo, in aggiunta a qualsiasi altro rimedio e senza dover prestare cauzione.',
  arbitration: 'Arbitrato.',
  controversies:
    ' Salvo quanto previsto dal paragrafo 12.2, tutte le controversie, le liti e le pretese derivanti da o connesse al presente EULA o all’App Mobile saranno risolte in via definitiva mediante arbitrato vincolante anziché dinanzi all’autorità giudiziaria. Se la Sua sede principale di attività si trova negli Stati Uniti, l’interpretazione e l’esecuzione del presente accordo arbitrale sono disciplinate dal Federal Arbitration Act.',
  your_principal:
    'L’arbitrato sarà amministrato: se la Sua sede principale di attività si trova in America settentrionale, centrale o meridionale, dall’International Centre for Dispute Resolution secondo le sue International Arbitration Rules; se si trova nella regione Asia-Pacifico, dal Singapore International Arbitration Centre secondo il suo regolamento; e se si trova altrove, dalla London Court of International Arbitration secondo il suo regolamento. A tal fine, per regione Asia-Pacifico si intendono Australia, Bangladesh, Brunei, Cambogia, Cina, Figi, Hong Kong, India, Indonesia, Giappone, Laos, Macao, Malaysia, Mongolia, Myanmar, Nepal, Nuova Zelanda, Pakistan, Papua Nuova Guinea, Filippine, Singapore, Corea del Sud, Sri Lanka, Taiwan, Thailandia, Timor Est e Vietnam.',
  either_party:
    'Ciascuna parte può avviare l’arbitrato inviando una domanda scritta di arbitrato all’altra parte e all’istituzione arbitrale competente ai sensi della lettera (a). La sede dell’arbitrato sarà New York, New York, per le Americhe, Singapore per la regione Asia-Pacifico e Londra, Inghilterra, per tutte le altre aree. L’arbitrato si svolgerà in lingua inglese. Se la Sua sede principale di attività si trova nell’Unione Europea, Lei può invece scegliere, entro 30 giorni dal ricevimento di una domanda di arbitrato, di far decidere la controversia dai tribunali competenti di Amsterdam, Paesi Bassi.',
  resident_of_uk:
    'Le pretese possono essere fatte valere esclusivamente a titolo individuale da Lei o da Quorvel, e non in qualità di attore o membro di una classe in un procedimento collettivo, di classe o rappresentativo, e gli arbitri non possono riunire le pretese di più persone. Nella misura consentita dalla legge, Lei e Quorvel rinunciano ciascuno a qualsiasi diritto a un processo con giuria e a partecipare a un’azione collettiva. La presente lettera (c) non si applica nei Suoi confronti se Lei è residente nel Regno Unito.',
  amount_less_than:
    'Qualora il valore della controversia sia inferiore a 100.000 dollari statunitensi (USD 100.000), l’arbitrato di cui al presente paragrafo 12.3 sarà condotto da un arbitro unico e, qualora sia pari o superiore a 100.000 dollari statunitensi, da tre arbitri. L’arbitro unico sarà scelto congiuntamente dalle parti oppure, in mancanza di accordo entro 30 giorni, nominato dall’istituzione arbitrale. In caso di tre arbitri, ciascuna parte ne sceglie uno e i due arbitri così scelti nominano il terzo, che presiede il collegio. Ciascuna parte sostiene le proprie spese, e i compensi dell’istituzione arbitrale e degli arbitri sono ripartiti in parti uguali, salvo diversa decisione degli arbitri nel lodo.',
  jurisdiction:
    'Il presente accordo arbitrale è eseguibile dinanzi a qualsiasi autorità giudiziaria competente. Il lodo arbitrale sarà definitivo e vincolante per le parti e potrà essere dichiarato esecutivo da qualsiasi autorità giudiziaria competente.',
  dispositions:
    'Tutti i procedimenti arbitrali, nonché tutte le memorie, le prove, le ordinanze e le decisioni ad essi relative, sono riservati, e nessuna delle parti può divulgarli salvo quanto richiesto dalla legge o ai fini dell’esecuzione di un lodo.',
  thirty:
    'Lei può rinunciare all’applicazione del presente paragrafo 12.3 inviando una comunicazione scritta della Sua decisione, indicando il Suo nome, la Sua organizzazione e il Suo nome utente, entro trenta (30) giorni dalla Sua prima accettazione del presente EULA, tramite email all’indirizzo ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Una comunicazione di rinuncia inviata dopo tale termine è nulla e priva di effetti. In caso di rinuncia, qualsiasi controversia sarà decisa in via esclusiva dai tribunali di Inghilterra e Galles.',
  claim_limitation: 'Termine per le pretese.',
  two_year:
    ' Qualsiasi pretesa derivante da o connessa al presente EULA o all’App Mobile deve essere fatta valere entro due (2) anni dal momento in cui è sorta, in mancanza di che si estingue definitivamente, salvo che la legge applicabile vieti tale limitazione.',

  // 13.
  miscellaneous: 'Disposizioni varie.',
  complete_agreement: 'Intero accordo.',
  understanding:
    ' Il presente EULA, unitamente alla politica di utilizzo accettabile e alla dichiarazione sulla governance dei dati, costituisce l’intero accordo e l’intesa completa tra Lei e Quorvel in merito all’App Mobile e sostituisce tutti gli accordi, le proposte e le dichiarazioni precedenti in materia. Quorvel può modificare di volta in volta il presente EULA; se Lei continua a utilizzare l’App Mobile dopo che una modifica è divenuta efficace, accetta l’EULA modificato. Quorvel comunica ogni modifica sostanziale tramite un avviso nell’App Mobile, tramite email o tramite un avviso pubblicato sul portale clienti QYV all’indirizzo ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Utenti finali del Governo degli Stati Uniti.',
  commercial:
    ' L’App Mobile è software commerciale per computer e la relativa documentazione è documentazione di software commerciale per computer, nel significato attribuito a tali termini dalla Federal Acquisition Regulation statunitense e dal relativo Defense Supplement. Se Lei è un’agenzia o un altro ente del Governo degli Stati Uniti, acquisisce sull’App Mobile soltanto i diritti che il presente EULA concede a tutti gli altri utenti.',
  severability: 'Clausola di salvaguardia.',
  full_force:
    ' Qualora un tribunale o altra autorità competente ritenga una disposizione del presente EULA invalida, illecita o inapplicabile, tale disposizione sarà modificata nella misura minima necessaria a renderla applicabile o, ove ciò non sia possibile, eliminata, e le altre disposizioni del presente EULA resteranno pienamente valide ed efficaci.',
  waiver: 'Rinuncia.',
  exercise_or_enforce:
    ' Il mancato o ritardato esercizio di un diritto previsto dal presente EULA, o la mancata o ritardata richiesta del suo rispetto, da parte di una delle parti non costituisce rinuncia a tale diritto, e la rinuncia a far valere una violazione non costituisce rinuncia a far valere qualsiasi altra violazione. Una rinuncia è efficace solo se effettuata per iscritto.',
  assignment: 'Cessione.',
  without_notice:
    ' Lei non può cedere o trasferire il presente EULA, né alcuno dei Suoi diritti od obblighi da esso derivanti, senza il previo consenso scritto di Quorvel. Quorvel può cedere o trasferire il presente EULA, o qualsiasi suo diritto e obbligo da esso derivante, a una Società Affiliata o a un successore nella sua attività, senza preavviso e senza il Suo consenso.',
  language_terms: 'Lingua.',
  english_only:
    ' Il presente EULA può essere reso disponibile in più lingue. In caso di conflitto o discordanza tra la versione inglese e una traduzione, prevale la versione inglese.',
  headings_and_construction: 'Titoli e interpretazione.',
  all_headings:
    ' Tutti i titoli del presente EULA hanno mero scopo di comodità e non incidono sul suo significato. Nel presente EULA, i termini al singolare comprendono il plurale e viceversa, e le parole “includere”, “include” e “incluso” devono essere intese come seguite dalle parole “a titolo esemplificativo e non esaustivo”.',
  compliance_with_laws: 'Conformità alle leggi.',
  compliance_content:
    'Le leggi applicabili al presente EULA e all’utilizzo dell’App Mobile comprendono tutte le leggi applicabili in materia di appalti pubblici e di lotta alla corruzione, quali il Bribery Act 2010 del Regno Unito e il Foreign Corrupt Practices Act degli Stati Uniti, nonché tutte le leggi applicabili in materia di controllo delle esportazioni, dogane e sanzioni (collettivamente, le ',
  laws_quotes: '“Leggi”',
  us_traffic:
    '), quali quelle applicate dalle Nazioni Unite, dall’Unione Europea, dal Regno Unito e dagli Stati Uniti, comprese le Export Administration Regulations statunitensi e le International Traffic in Arms Regulations.',
  without_limiting: 'Fatta salva ogni altra disposizione del presente EULA, ciascuna parte rispetterà le Leggi in relazione al presente EULA e all’App Mobile.',
  your_expense: 'Lei è tenuto a ottenere e mantenere, a Sue spese, tutte le licenze, autorizzazioni e approvazioni (i ',
  permits_quotes: '“Permessi”',
  after_permits: ') necessarie per utilizzare lecitamente l’App Mobile nel Suo paese e per ricevere lecitamente, tramite essa, dati o tecnologie.',
  export_transfer: 'Lei non deve esportare, riesportare o trasferire l’App Mobile, né alcuna tecnologia o dato tecnico ottenuto tramite essa (gli ',
  export_quotes: '“Articoli Esportati”',
  treasury:
    '), verso qualsiasi paese, ente o persona in violazione delle Leggi, compresi qualsiasi paese o territorio soggetto a sanzioni globali e qualsiasi persona inclusa in un elenco di soggetti sottoposti a restrizioni pubblicato dal Department of the Treasury degli Stati Uniti, dal Department of Commerce degli Stati Uniti, dal governo del Regno Unito o dall’Unione Europea, né per alcun uso finale vietato.',
  notices: 'Comunicazioni.',
  notice_content:
    ' Quorvel può inviarLe comunicazioni tramite un messaggio nell’App Mobile, tramite email all’indirizzo associato al Suo account o tramite un avviso pubblicato su un Sito Collegato. Lei deve inviare le comunicazioni a Quorvel per iscritto, per posta o tramite corriere, a Quorvel Engines Limited, all’attenzione dell’Ufficio Legale, Harbour House, 12 Canal Street, Leicester LE1 0AA, United Kingdom. Una comunicazione di Quorvel ha effetto, a seconda dei casi, quando è visualizzata nell’App Mobile, quando l’email è inviata o quando l’avviso è pubblicato; una comunicazione a Quorvel ha effetto quando Quorvel la riceve.',
  electronic_signatures: 'Firme e documenti elettronici.',
  electronic_signatures_content:
    ' Lei accetta che toccare il pulsante “Accetta e continua”, nonché qualsiasi altra accettazione da Lei espressa elettronicamente nell’App Mobile, costituisce la Sua firma elettronica e ha lo stesso valore legale di una firma autografa, e che Quorvel può fornirLe il presente EULA, le comunicazioni e altri documenti in formato elettronico.',
  force_majeure: 'Forza maggiore.',
  force_majeure_content:
    ' Quorvel non sarà inadempiente al presente EULA né responsabile di alcun mancato o ritardato adempimento dei propri obblighi qualora tale mancato o ritardato adempimento derivi da eventi al di fuori del suo ragionevole controllo, compresi calamità naturali, epidemie, guerre, terrorismo, disordini civili, vertenze sindacali, atti dell’autorità, guasti delle reti pubbliche o dell’alimentazione elettrica e attacchi informatici.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel rispetta i diritti di proprietà intellettuale altrui. Se Lei ritiene che materiale disponibile tramite l’App Mobile violi i Suoi diritti d’autore, può inviare una comunicazione scritta ai sensi del Digital Millennium Copyright Act statunitense all’agente indicato di seguito. La comunicazione deve contenere:',
  dmca_content_a: 'la firma autografa o elettronica del titolare del diritto d’autore o di una persona autorizzata ad agire per suo conto;',
  dmca_content_b: 'l’indicazione dell’opera protetta dal diritto d’autore che si afferma essere stata violata;',
  dmca_content_c:
    'l’indicazione del materiale che si afferma essere in violazione, con dettagli sufficienti a consentire a Quorvel di individuarlo, unitamente al Suo nome, indirizzo postale, numero di telefono e indirizzo email;',
  dmca_content_d:
    'una dichiarazione con cui Lei afferma di ritenere in buona fede che l’utilizzo del materiale nel modo contestato non sia autorizzato dal titolare del diritto d’autore, dal suo agente o dalla legge;',
  dmca_content_e:
    'una dichiarazione attestante che le informazioni contenute nella comunicazione sono accurate e, sotto pena di falsa testimonianza, che Lei è il titolare del diritto d’autore o è autorizzato ad agire per suo conto; e',
  dmca_content_f: 'la comunicazione deve essere consegnata all’agente designato da Quorvel per ricevere tali comunicazioni, i cui recapiti sono i seguenti:',
  copy_right_contact: licenceEn.copy_right_contact,
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: licenceEn.email_terms,
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Terzi beneficiari.',
  agreement_does_not:
    ' Il presente EULA non conferisce alcun diritto a soggetti che non ne siano parte, né ai sensi del Contracts (Rights of Third Parties) Act 1999 né ad altro titolo, fermo restando che Apple e le sue controllate sono terzi beneficiari del presente EULA secondo quanto previsto dal paragrafo 13.14.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Se Lei ha ottenuto l’App Mobile dall’Apple App Store per l’utilizzo su un dispositivo con iOS, si applica inoltre quanto segue. Lei e Quorvel riconoscono che il presente EULA è concluso esclusivamente tra Lei e Quorvel, e non con Apple Inc. (',
  apple_quotes: licenceEn.apple_quotes,
  apple_subsidiaries:
    '). Quorvel, e non Apple, è l’unica responsabile dell’App Mobile e dei suoi contenuti. Il Suo utilizzo dell’App Mobile deve rispettare le regole di utilizzo stabilite nei termini di servizio dell’App Store. Apple non ha alcun obbligo di fornire servizi di manutenzione o assistenza per l’App Mobile. Qualora l’App Mobile non sia conforme a una garanzia ad essa applicabile per legge, Lei può informarne Apple, e Apple Le rimborserà l’eventuale prezzo di acquisto; Apple non ha alcun altro obbligo di garanzia in relazione all’App Mobile. Quorvel, e non Apple, è responsabile della gestione di qualsiasi pretesa relativa all’App Mobile, comprese le pretese in materia di responsabilità da prodotto, le pretese relative al mancato rispetto di requisiti legali o regolamentari, le pretese ai sensi della normativa a tutela dei consumatori o di leggi analoghe e le pretese relative alla violazione dei diritti di proprietà intellettuale di terzi. Apple e le sue controllate sono terzi beneficiari del presente EULA e, una volta che Lei lo avrà accettato, Apple avrà il diritto di farlo valere nei Suoi confronti in qualità di terzo beneficiario.',
  to_the_extent:
    'Qualora abbia dubbi in merito ai contenuti dell’App Mobile o a comportamenti ad essa connessi, La preghiamo di contattare il QYV Office of Business Practices all’indirizzo ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV si impegna a rendere i propri siti web e le proprie applicazioni mobili accessibili a tutti, comprese le persone con disabilità, e a migliorarne progressivamente l’accessibilità. Per leggere la dichiarazione di accessibilità di QYV o segnalare un problema di accessibilità, visiti ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Accetta e continua',
};
