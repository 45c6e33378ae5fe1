import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// Italian wording of the end-user licence agreement. The pieces of a paragraph are joined as
// they stand; the English version controls (section 13.6).
export const licenceIt: LicenceTexts = {
  termsConditions: 'Termini e condizioni',
  termsTitle:
    'AVVISO IMPORTANTE: LA SEZIONE 12 DEL PRESENTE CONTRATTO RICHIEDE CHE LE CONTROVERSIE TRA LEI E QUORVEL SIANO RISOLTE MEDIANTE ARBITRATO VINCOLANTE SU BASE INDIVIDUALE, FISSA UN TERMINE PER PROPORRE RECLAMI ED ESCLUDE IL SUO DIRITTO A UN PROCESSO CON GIURIA E A PARTECIPARE A UN’AZIONE COLLETTIVA, SALVO CHE LA LEGGE A LEI APPLICABILE NON LO CONSENTA. LA INVITIAMO A LEGGERLA CON ATTENZIONE.',
  quorvelEULA: 'Contratto di licenza con l’utente finale di Quorvel Tallyrun',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Ultimo aggiornamento: 28 novembre 2023',

  eula: licenceEn.eula,
  this_quorvel: ' Il presente contratto di licenza con l’utente finale di Quorvel Tallyrun (il presente ',
  eula_with_quotes: licenceEn.eula_with_quotes,
  or: ' o i presenti ',
  terms_with_quotes: '“Termini”',
  is_a_binding: ') è un accordo giuridicamente vincolante tra Lei e Quorvel Engines Limited, società registrata in Inghilterra e Galles (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: '), e disciplina il download, l’installazione e l’uso dell’applicazione mobile Quorvel Tallyrun (l’',
  mobile_app: '“App Mobile”',
  mob_app_includes:
    '). L’App Mobile comprende il software stesso, i contenuti, le funzioni e i servizi offerti tramite essa, la documentazione fornita con essa e ogni aggiornamento, miglioramento e nuova versione che Quorvel Le mette a disposizione.',
  please_read: ' La invitiamo a leggere attentamente il presente EULA prima di usare l’App Mobile. Toccando il pulsante ',
  i_agree_bold: '“Accetta e continua”',
  button_or:
    ', oppure scaricando, installando, aprendo o usando l’App Mobile, Lei conferma di aver letto e compreso il presente EULA e accetta di esserne vincolato. Se non è d’accordo, tocchi “Esci”, non usi l’App Mobile e la elimini dal Suo dispositivo. Se accetta il presente EULA per conto di una società o di un’altra organizzazione, Lei conferma di avere il potere di vincolare tale organizzazione al presente EULA, e “Lei” indica allora sia Lei sia tale organizzazione.',

  license: 'Licenza.',
  the_mob_app:
    ' L’App Mobile Le viene concessa in licenza, non venduta. Quorvel e i suoi licenzianti mantengono la proprietà dell’App Mobile e di ogni sua copia, e Lei riceve solo i diritti che il presente EULA Le concede espressamente.',
  quorvel_here_by:
    'A condizione che Lei rispetti costantemente il presente EULA, Quorvel Le concede con il presente atto una licenza limitata, non esclusiva, non trasferibile, non sublicenziabile e revocabile (la ',
  license_with_quotes: '“Licenza”',
  this_license:
    ') per scaricare, installare e usare l’App Mobile, solo in codice oggetto, su dispositivi mobili di Sua proprietà o sotto il Suo controllo, esclusivamente per Suoi scopi professionali o personali legati ai motori Quorvel. La Licenza non Le consente, e Lei non potrà né permetterà ad altri di: (i) rendere disponibile l’App Mobile su una rete in cui possa essere usata da più dispositivi contemporaneamente; (ii) noleggiare, concedere in locazione, prestare, vendere, sublicenziare, distribuire o trasferire in altro modo l’App Mobile ad altri; (iii) copiare l’App Mobile, salvo quanto necessario per il suo normale uso sui Suoi dispositivi; (iv) modificare, tradurre o adattare l’App Mobile o creare opere basate su di essa; (v) decompilare, disassemblare o decodificare l’App Mobile, o tentare di scoprirne il codice sorgente, salvo nella misura in cui la legge applicabile lo consenta espressamente nonostante questa limitazione; (vi) usare robot, spider, scraper o altri mezzi automatizzati per accedere all’App Mobile o estrarne dati; o (vii) rimuovere, alterare o occultare avvisi di copyright, marchi o altri diritti di proprietà presenti nell’App Mobile. Lei userà l’App Mobile solo in conformità alla politica di uso accettabile di Quorvel, che fa parte del presente EULA ed è pubblicata all’indirizzo ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.it,
  after_acceptable: licenceEn.after_acceptable,

  termination_suspension: 'Risoluzione e sospensione.',
  aval: licenceEn.aval,
  license_effective:
    'La Licenza ha effetto quando Lei accetta il presente EULA e resta valida finché non viene risolta da Lei o da Quorvel ai sensi della presente sottosezione.',
  bval: licenceEn.bval,
  you_may_terminate: 'Lei può risolvere la Licenza in qualsiasi momento eliminando l’App Mobile e tutte le sue copie da ogni dispositivo su cui è installata.',
  cval: licenceEn.cval,
  this_eula_will_be: 'Il presente EULA e la Licenza si risolvono automaticamente, senza preavviso da parte di Quorvel, se Lei viola uno qualsiasi dei termini del presente EULA.',
  dval: licenceEn.dval,
  upon_termination:
    'In caso di risoluzione per qualsiasi motivo: (i) cessano tutti i diritti concessiLe dal presente EULA; (ii) Lei smetterà immediatamente di usare l’App Mobile; (iii) Lei eliminerà dai Suoi dispositivi ogni copia dell’App Mobile e tutti i dati ottenuti tramite essa; e (iv) Quorvel potrà eliminare i dati dell’account che conserva per Lei in relazione all’App Mobile, senza alcuna responsabilità nei Suoi confronti.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Oltre agli altri diritti previsti dal presente EULA, Quorvel può sospendere o limitare il Suo accesso a tutta o parte dell’App Mobile, senza preavviso, quando lo ritenga ragionevolmente necessario per proteggere la sicurezza o l’integrità dell’App Mobile o dei suoi sistemi, per evitare responsabilità per Quorvel o per le sue Affiliate, per rispettare la legge applicabile o l’ordine di un’autorità competente, oppure perché Lei ha violato, o sembra aver violato, il presente EULA.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel può in qualsiasi momento cessare di offrire, supportare o aggiornare l’App Mobile e limitare i paesi o le regioni in cui è offerta, senza alcuna responsabilità nei Suoi confronti.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'Le sezioni 3, 6, 7, 8, 9, 10, 12 e 13, e ogni altra disposizione del presente EULA destinata per sua natura a durare, sopravvivono alla risoluzione del presente EULA.',

  permitted_users: 'Utenti e usi consentiti.',
  you_represent:
    ' Lei dichiara e garantisce che: (i) ha almeno 18 anni; (ii) ha la capacità giuridica e il potere di concludere il presente EULA; (iii) non si trova, non è costituito secondo le leggi né risiede abitualmente in un paese o territorio soggetto a sanzioni commerciali generali; e (iv) non figura, né è posseduto o controllato da chi figuri, in alcun elenco di soggetti esclusi, bloccati o soggetti a restrizioni tenuto da un governo o da un organismo internazionale. Lei non dovrà, né tenterà di: usare l’App Mobile per scopi illeciti, fraudolenti o dannosi; inserire informazioni false o fuorvianti, compresi numeri di serie dei motori, ore di funzionamento o registri di manutenzione; accedere ad account, motori o dati a cui non è autorizzato ad accedere; interferire con l’App Mobile, i suoi server o le reti a essa collegate, o interromperli; introdurre virus o altro codice dannoso; testare, sondare o aggirare qualsiasi misura di sicurezza; impersonare una persona o travisare il Suo rapporto con una persona o un’organizzazione; o usare l’App Mobile per inviare messaggi o pubblicità non richiesti.',
  updates: 'Aggiornamenti.',
  quorvel_may:
    ' Quorvel può di tanto in tanto fornire aggiornamenti, miglioramenti, patch o nuove versioni dell’App Mobile, che possono essere installati automaticamente secondo le impostazioni del Suo dispositivo e alcuni dei quali potrebbe dover installare per continuare a usare l’App Mobile. Ogni aggiornamento, miglioramento, patch e nuova versione fa parte dell’App Mobile ed è disciplinato dal presente EULA, salvo che sia accompagnato da termini propri, nel qual caso si applicano questi ultimi.',

  quorvel_account_n_other_info: 'Account Quorvel e altre informazioni.',
  in_order_to_access:
    ' Per accedere all’App Mobile e usarla Le servono un nome utente e una password, ad esempio le credenziali del servizio QYV SecureID della società capogruppo di Quorvel, e potrebbe dover fornire dati di registrazione su di sé e sulla Sua organizzazione. Lei accetta che tutti i dati di registrazione forniti siano veritieri, esatti, aggiornati e completi, e di mantenerli aggiornati. Lei è responsabile della riservatezza del Suo nome utente, della Sua password e delle altre credenziali, di tutte le attività svolte con essi e di informare tempestivamente Quorvel di qualsiasi uso non autorizzato. Quorvel può sospendere o chiudere il Suo accesso all’App Mobile se le informazioni fornite sono false, inesatte o incomplete. Quorvel e le sue affiliate possono usare le informazioni da Lei fornite per gestire il Suo account e l’App Mobile. Nel presente EULA, un’affiliata di Quorvel (un’',
  affiliate: '“Affiliata”',
  means_legal:
    ') è qualsiasi entità giuridica che, direttamente o indirettamente, controlla Quorvel, è controllata da Quorvel o è sotto controllo comune con Quorvel, dove per controllo si intende la titolarità di più della metà dei diritti di voto di un’entità o il potere di dirigerne la gestione e le politiche.',

  third_party: 'Software, servizi e scambio di dati di terzi.',
  third_party_services: 'Servizi di terzi.',
  the_mob_app_may_be:
    ' L’App Mobile può offrire, collegare o funzionare insieme a software, contenuti, siti web e servizi forniti da soggetti diversi da Quorvel (',
  third_party_quotes: '“Servizi di Terzi”',
  including_those: '), compresi quelli dei distributori e concessionari indipendenti dei prodotti Quorvel (',
  distributors_quotes: '“Distributori”',
  your_access_to_or:
    '). L’accesso e l’uso di qualsiasi Servizio di Terzi avvengono a Suo rischio e possono essere soggetti ai termini e all’informativa sulla privacy del relativo fornitore, che Lei è tenuto a leggere e rispettare. Quorvel non controlla alcun Servizio di Terzi e non ne è responsabile e, nella misura massima consentita dalla legge, esclude ogni garanzia, condizione e dichiarazione di qualsiasi tipo relativa ai Servizi di Terzi, nonché ogni responsabilità per perdite o danni derivanti dal loro uso.',
  distributors: 'Distributori.',
  you_acknowledge:
    ' Lei riconosce che i Distributori sono imprese indipendenti e non sono agenti, dipendenti o rappresentanti di Quorvel. Ogni Distributore stabilisce i propri termini, condizioni e prezzi di vendita di prodotti e servizi, e ogni acquisto che Lei effettua presso un Distributore, compresa una manutenzione prenotata tramite l’App Mobile, è un contratto esclusivamente tra Lei e quel Distributore.',
  data_exchange: 'Scambio di dati.',
  mob_app_may_permit:
    ' L’App Mobile può consentirLe di scambiare dati con beni, dispositivi o sistemi che non sono di proprietà di Quorvel né da essa gestiti, ma che Quorvel ha approvato per l’uso con l’App Mobile, come dispositivi telematici installati su motori e macchinari (',
  third_assets_quotes: '“Beni di Terzi”',
  quorvel_does_not_exercise:
    '). Quorvel non esercita alcun controllo sui Beni di Terzi e non è responsabile del loro funzionamento, della loro accuratezza o disponibilità. Per ogni scambio di dati di questo tipo:',
  you_accept_all:
    'Lei accetta tutti i limiti dei dati importati dai Beni di Terzi, comprese eventuali inesattezze, ritardi o lacune, e resta responsabile di verificare tali dati prima di farvi affidamento; e',
  quorvel_may_restrict:
    'Quorvel può limitare il volume, la frequenza e il tipo di dati che possono essere scambiati con qualsiasi Bene di Terzi, e sospendere tale scambio in qualsiasi momento.',
  networked_web: 'Siti web collegati.',
  notwithstanding:
    ' Nonostante qualsiasi altra disposizione del presente EULA, l’App Mobile può collegarsi a siti web e servizi online gestiti da Quorvel o dalle sue Affiliate, o mostrarne i contenuti (',
  networked_sites_quotes: '“Siti Collegati”',
  if_applicable:
    '). Ove applicabile, il Suo uso di un Sito Collegato è disciplinato dalle condizioni d’uso e dall’informativa sulla privacy pubblicate su tale Sito Collegato e, in caso di contrasto con il presente EULA, prevalgono per quel sito le condizioni del Sito Collegato.',

  support_service_not: 'Servizi di assistenza non inclusi.',
  quorvel_wil_not_provide:
    ' Il presente EULA non Le dà diritto ad alcuna manutenzione, assistenza tecnica o altro servizio per l’App Mobile. Quorvel può, a sua esclusiva discrezione, offrire assistenza, ad esempio tramite il pulsante di contatto dell’App Mobile, ma non è obbligata a farlo e può modificare o ritirare tale assistenza in qualsiasi momento.',
  confidential_information: 'Informazioni riservate.',
  you_acknowledge_mob_app:
    ' Lei riconosce che l’App Mobile, e tutte le informazioni non pubbliche su prodotti, prezzi, servizi, promozioni, tecnologie e attività di Quorvel che riceve tramite essa, contengono informazioni riservate e proprietarie di Quorvel e delle sue Affiliate (',
  confidential_quotes: '“Informazioni Riservate”',
  confidential_you_agree:
    '). Lei si impegna a mantenere strettamente riservate le Informazioni Riservate, a usarle solo nella misura necessaria per usare l’App Mobile ai sensi del presente EULA e a non divulgarle a nessuno se non a quei Suoi dipendenti e consulenti che hanno necessità di conoscerle e sono vincolati da obblighi di riservatezza non meno tutelanti della presente sezione. La presente sezione non si applica alle informazioni che sono o diventano pubbliche senza Sua colpa, né a quelle che Lei dimostri di aver ricevuto lecitamente da un’altra fonte non vincolata alla riservatezza.',

  intellectual_property: 'Proprietà intellettuale.',
  reservation_of_rights: 'Riserva dei diritti.',
  except_as_expressly:
    ' Salvo quanto espressamente previsto dal presente EULA, non Le viene concesso alcun diritto, titolo o interesse sull’App Mobile, né implicitamente, né per preclusione, né in altro modo, e tutti i diritti non espressamente concessi restano riservati a Quorvel e ai suoi licenzianti. Quorvel e le sue Affiliate possono usare, copiare, conservare e trattare i dati, le immagini, i documenti e gli altri contenuti che Lei invia tramite l’App Mobile per fornire, supportare e migliorare l’App Mobile e i prodotti e servizi di Quorvel.',
  trademarks: 'Marchi.',
  you_acknowledge_trademark:
    ' Lei riconosce che i nomi, i loghi, i nomi dei prodotti e gli altri segni di Quorvel e delle sue Affiliate che compaiono nell’App Mobile, registrati o meno (i ',
  quorvel_trademark_quotes: '“Marchi Quorvel”',
  quorvel_rights_in_trademark:
    '), appartengono a Quorvel o alle sue Affiliate. Nessuna disposizione del presente EULA Le concede il diritto di usare i Marchi Quorvel, e Lei non li userà in alcun modo che possa generare confusione o nuocere alla loro reputazione.',
  ip_rights: 'Diritti di proprietà intellettuale.',
  except_as_provided:
    ' Salvo quanto previsto dal presente EULA, Quorvel e i suoi licenzianti sono titolari di tutti i brevetti, diritti d’autore, diritti sulle banche dati, segreti commerciali, marchi e altri diritti di proprietà intellettuale sull’App Mobile, sui suoi contenuti e sulla tecnologia sottostante, nonché su tutto il know-how relativo (la ',
  mob_app_bg_ip: '“PI Preesistente”',
  you_shall_have_no_right:
    '). Lei non avrà sulla PI Preesistente alcun diritto diverso dalla Licenza. Ogni modifica, miglioramento, adattamento o traduzione dell’App Mobile o della PI Preesistente, e ogni altra opera basata su una di esse (',
  derivatives: '“Opere Derivate”',
  if_any_derivatives_created:
    '), appartiene a Quorvel, chiunque ne sia l’autore. Se Opere Derivate sono create da Lei o per Suo conto, Lei cede con il presente atto a Quorvel tutti i Suoi diritti su di esse e firmerà ogni documento che Quorvel possa ragionevolmente richiedere per confermare tale cessione.',
  feedback: licenceEn.feedback,
  if_you_provide_any_ideas: ' Se Lei fornisce a Quorvel idee, suggerimenti, commenti, segnalazioni di errori o altri riscontri (',
  feedback_quotes: licenceEn.feedback_quotes,
  whether_related_to_the:
    '), relativi all’App Mobile o a qualsiasi altro prodotto o servizio di Quorvel, il Feedback non è riservato, e Lei concede a Quorvel e alle sue Affiliate una licenza perpetua, irrevocabile, mondiale e gratuita, con diritto di sublicenza, per usare, copiare, modificare e sfruttare il Feedback per qualsiasi scopo, senza alcun obbligo o pagamento nei Suoi confronti.',

  no_warranty: 'Nessuna garanzia.',
  mob_app_info:
    ' L’APP MOBILE E TUTTE LE INFORMAZIONI, I CONTENUTI E I SERVIZI OFFERTI TRAMITE ESSA SONO FORNITI “COSÌ COME SONO” E “COME DISPONIBILI”. NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE APPLICABILE, QUORVEL, LE SUE AFFILIATE E I LORO AMMINISTRATORI, DIRIGENTI, DIPENDENTI, AGENTI E LICENZIANTI (LE ',
  quorvel_parties: '“PARTI QUORVEL”',
  provide_no_representation:
    ') NON FORNISCONO ALCUNA DICHIARAZIONE, GARANZIA O CONDIZIONE DI ALCUN TIPO, ESPRESSA, IMPLICITA O DI LEGGE, INCLUSA QUALSIASI GARANZIA O CONDIZIONE IMPLICITA DI COMMERCIABILITÀ, QUALITÀ SODDISFACENTE, IDONEITÀ A UNO SCOPO PARTICOLARE, ESATTEZZA, TITOLARITÀ O NON VIOLAZIONE, E NON GARANTISCONO CHE L’APP MOBILE SODDISFI I SUOI REQUISITI O FUNZIONI SENZA INTERRUZIONI O ERRORI, NÉ CHE LE INFORMAZIONI CHE MOSTRA, INCLUSE ORE MOTORE, POSIZIONI, SCADENZE DI MANUTENZIONE E STATO DELLA GARANZIA, SIANO COMPLETE, ESATTE O AGGIORNATE. LEI USA L’APP MOBILE A PROPRIO RISCHIO.',

  limitation_liability: 'Limitazione di responsabilità.',
  exclusion_of_damage_types: 'Esclusione di tipi di danno.',
  allowed_by_law:
    ' FATTA SALVA LA SOTTOSEZIONE 9.3 E NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE, NESSUNA PARTE QUORVEL SARÀ IN ALCUN CASO RESPONSABILE NEI SUOI CONFRONTI, PER CONTRATTO, ILLECITO (INCLUSA LA NEGLIGENZA), VIOLAZIONE DI OBBLIGHI DI LEGGE O ALTRIMENTI, PER MANCATI PROFITTI, PERDITA DI RICAVI, AFFARI, AVVIAMENTO O RISPARMI ATTESI, PERDITA O DANNEGGIAMENTO DI DATI, INTERRUZIONE DELL’ATTIVITÀ O DANNI INDIRETTI, INCIDENTALI, SPECIALI, CONSEQUENZIALI, ESEMPLARI O PUNITIVI DERIVANTI DAL PRESENTE EULA O DALL’APP MOBILE O CONNESSI A ESSI, ANCHE SE UNA PARTE QUORVEL È STATA AVVISATA DELLA POSSIBILITÀ DI TALI DANNI.',
  limitation_of_liability_amount: 'Importo massimo di responsabilità.',
  subject_to_93:
    ' FATTA SALVA LA SOTTOSEZIONE 9.3, LA RESPONSABILITÀ COMPLESSIVA DELLE PARTI QUORVEL DERIVANTE DAL PRESENTE EULA O DALL’APP MOBILE O CONNESSA A ESSI, PER CONTRATTO, ILLECITO (INCLUSA LA NEGLIGENZA), VIOLAZIONE DI OBBLIGHI DI LEGGE O ALTRIMENTI, NON SUPERERÀ CINQUEMILA STERLINE (£5.000).',
  nothing_in_this: 'NESSUNA DISPOSIZIONE DEL PRESENTE EULA LIMITA O ESCLUDE LA RESPONSABILITÀ DI UNA PARTE QUORVEL PER:',
  death_or_personal: 'MORTE O LESIONI PERSONALI CAUSATE DALLA SUA NEGLIGENZA;',
  fraud_or: 'FRODE O DICHIARAZIONI FRAUDOLENTE; O',
  any_other_liability: 'QUALSIASI ALTRA RESPONSABILITÀ CHE NON PUÒ ESSERE LIMITATA O ESCLUSA AI SENSI DELLE LEGGI DI INGHILTERRA E GALLES.',

  indemnity: 'Manleva.',
  you_agree_to_fully_indemnify:
    ' Lei si impegna a manlevare integralmente, difendere e tenere indenni le Parti Quorvel da tutte le pretese, richieste, procedimenti, perdite, danni, responsabilità, costi e spese, comprese ragionevoli spese legali, derivanti da o connessi al Suo uso dell’App Mobile, alla Sua violazione del presente EULA, alla Sua violazione di qualsiasi legge o dei diritti di terzi, o a qualsiasi dato o contenuto che Lei invia tramite l’App Mobile.',

  mob_app_information: 'Informazioni dell’App Mobile.',
  collection_of_data: 'Raccolta dei dati.',
  by_downloading:
    ' Scaricando, installando o usando l’App Mobile, Lei acconsente alla raccolta, conservazione e uso delle informazioni come descritto nella presente sezione e nella dichiarazione di governance dei dati di Quorvel, disponibile all’indirizzo ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. La dichiarazione di governance dei dati spiega come vengono trattati i dati personali e fa parte del presente EULA. L’App Mobile raccoglie e tratta informazioni su di Lei, sulla Sua organizzazione, sui Suoi dispositivi e sui Suoi motori, compresi dati dell’account, numeri di serie dei motori, ore motore, storico della manutenzione, dati di posizione, immagini da Lei caricate, dati tecnici e diagnostici e dati su come usa l’App Mobile (insieme, le ',
  mob_info_quotes: '“Informazioni dell’App Mobile”',
  mob_info_includes:
    '). Le Informazioni dell’App Mobile comprendono le informazioni ricevute dai Beni di Terzi. Quando l’App Mobile ha bisogno di una funzione del Suo dispositivo, come la posizione o la fotocamera, Le chiede il permesso la prima volta che la usa; Lei può revocare tale permesso in qualsiasi momento nelle impostazioni del dispositivo, anche se alcune funzioni dell’App Mobile potrebbero allora smettere di funzionare.',
  use_of_disclosure: 'Uso e comunicazione.',
  you_here_by_grant:
    ' Con il presente atto Lei concede a Quorvel, alle sue Affiliate e ai loro fornitori di servizi, Distributori e partner commerciali una licenza non esclusiva, mondiale e gratuita per raccogliere, usare, copiare, conservare, trattare, analizzare e comunicare le Informazioni dell’App Mobile al fine di fornire e migliorare l’App Mobile e i prodotti e servizi di Quorvel, pianificare ed erogare assistenza e garanzia, sviluppare nuovi prodotti e adempiere obblighi di legge, in ogni caso in conformità alla dichiarazione di governance dei dati e alla legge applicabile. Lei riconosce che le Informazioni dell’App Mobile possono essere trasferite, conservate e trattate in paesi diversi dal Suo, le cui leggi sulla protezione dei dati possono differire da quelle del Suo paese, e Quorvel adotterà per tali trasferimenti le garanzie richieste dalla legge applicabile.',
  communication_sys: 'Sistemi di comunicazione.',
  some_features:
    ' Alcune funzioni dell’App Mobile usano sistemi di comunicazione pubblici, come internet e le reti mobili, per inviare e ricevere dati. Nessuna trasmissione tramite tali sistemi può essere garantita come sicura, e Lei accetta il rischio che i dati vengano intercettati, persi o alterati durante il percorso. Quorvel adotta misure ragionevoli per proteggere i dati, ma non è responsabile della sicurezza di reti che non controlla.',
  legal_requests: 'Richieste delle autorità.',
  if_quorvel_affiliates:
    ' Se Quorvel o una delle sue Affiliate riceve da un tribunale, un’autorità di vigilanza, le forze dell’ordine o un’altra autorità pubblica una richiesta di informazioni personali che La riguardano, Quorvel o tale Affiliata può comunicare le informazioni nella misura in cui ritenga in buona fede che la legge lo richieda e, ove lecito e possibile, La informerà della richiesta.',
  receipt_archival: 'Ricezione, archiviazione e recupero dei dati.',
  quorvel_reserves:
    ' Quorvel si riserva il diritto di decidere per quanto tempo conservare le Informazioni dell’App Mobile, in linea con la dichiarazione di governance dei dati e la legge applicabile, e non garantisce che i dati vengano archiviati o possano essere recuperati. Lei è responsabile di conservare copie proprie dei documenti di cui ha bisogno, compresi i registri di manutenzione.',
  mobile_data: 'Dati mobili e GPS.',
  application_communicates:
    ' L’App Mobile comunica tramite la connessione dati mobile del Suo dispositivo e può usarne il GPS e altri servizi di localizzazione. Il Suo operatore di rete mobile può addebitarLe i dati usati, anche in roaming, e Lei è l’unico responsabile di tali costi. I dati di posizione possono essere inesatti o non disponibili in alcune zone, e Lei non dovrebbe farvi affidamento quando la precisione è essenziale.',
  os_req: 'Requisiti del sistema operativo.',
  in_order_to_use_app:
    ' Per usare l’App Mobile Le serve un dispositivo mobile compatibile con una versione supportata del suo sistema operativo, come indicato nella scheda dell’App Mobile nello store di applicazioni da cui l’ha ottenuta. Quorvel non promette che l’App Mobile funzioni con ogni dispositivo o con ogni versione di un sistema operativo, e può terminare in qualsiasi momento il supporto delle versioni meno recenti.',

  dispute_resolution: 'Risoluzione delle controversie e legge applicabile.',
  choice_of_law: 'Legge applicabile.',
  any_dispute_or_claim:
    'Il presente EULA, e ogni controversia o pretesa derivante da esso, dal suo oggetto o dalla sua formazione, o a essi connessa, comprese controversie e pretese non contrattuali, sono disciplinati dalle leggi di Inghilterra e Galles, con la sola riserva dell’applicazione del Federal Arbitration Act ai sensi della sottosezione 12.3.',
  governed_by_the_un: 'La Convenzione delle Nazioni Unite sui contratti di compravendita internazionale di merci non si applica al presente EULA.',
  injunctive_relief: 'Provvedimenti inibitori.',
  would_be_irreparably:
    ' Lei riconosce che qualsiasi violazione, effettiva o minacciata, delle sezioni 2, 6 o 7 causerebbe a Quorvel un danno irreparabile, che il solo risarcimento non sarebbe un rimedio adeguato e che Quorvel può quindi chiedere a qualsiasi tribunale competente un provvedimento inibitorio, l’adempimento in forma specifica o altra tutela, in aggiunta a ogni altro rimedio e senza dover prestare cauzione.',
  arbitration: 'Arbitrato.',
  controversies:
    ' Salvo quanto previsto dalla sottosezione 12.2, tutte le controversie, le liti e le pretese derivanti dal presente EULA o dall’App Mobile, o a essi connesse, saranno risolte in via definitiva mediante arbitrato vincolante anziché in tribunale. Se la Sua sede principale di attività si trova negli Stati Uniti, il Federal Arbitration Act disciplina l’interpretazione e l’esecuzione del presente accordo arbitrale.',
  your_principal:
    'L’arbitrato sarà amministrato: se la Sua sede principale di attività si trova nell’America settentrionale, centrale o meridionale, dall’International Centre for Dispute Resolution secondo il suo regolamento di arbitrato internazionale; se si trova nella regione Asia-Pacifico, dal Singapore International Arbitration Centre secondo il suo regolamento; e se si trova altrove, dalla London Court of International Arbitration secondo il suo regolamento. A tal fine, la regione Asia-Pacifico comprende Australia, Bangladesh, Brunei, Cambogia, Cina, Figi, Hong Kong, India, Indonesia, Giappone, Laos, Macao, Malaysia, Mongolia, Myanmar, Nepal, Nuova Zelanda, Pakistan, Papua Nuova Guinea, Filippine, Singapore, Corea del Sud, Sri Lanka, Taiwan, Thailandia, Timor Est e Vietnam.',
  either_party:
    'Ciascuna parte può avviare l’arbitrato inviando una domanda di arbitrato scritta all’altra parte e all’istituzione arbitrale competente ai sensi del punto (a). La sede dell’arbitrato sarà New York, New York, per le Americhe, Singapore per la regione Asia-Pacifico e Londra, Inghilterra, per tutte le altre aree. L’arbitrato si svolgerà in lingua inglese. Se la Sua sede principale di attività si trova nell’Unione europea, Lei può invece scegliere, entro 30 giorni dal ricevimento di una domanda di arbitrato, che la controversia sia decisa dai tribunali competenti di Amsterdam, Paesi Bassi.',
  resident_of_uk:
    'Le pretese possono essere fatte valere solo da Lei o da Quorvel a titolo individuale, e non come attore o membro di un’azione collettiva, di gruppo o rappresentativa, e gli arbitri non possono riunire le pretese di più persone. Nella misura consentita dalla legge, Lei e Quorvel rinunciano ciascuno a un processo con giuria e a partecipare a un’azione collettiva. Il presente punto (c) non si applica a Lei se è residente nel Regno Unito.',
  amount_less_than:
    'Se il valore della controversia è inferiore a 100.000 dollari statunitensi (USD 100.000), l’arbitrato ai sensi della presente sottosezione 12.3 sarà condotto da un arbitro unico e, se è pari o superiore a 100.000 dollari statunitensi, da tre arbitri. L’arbitro unico sarà scelto congiuntamente dalle parti o, in mancanza di accordo entro 30 giorni, nominato dall’istituzione arbitrale. In caso di tre arbitri, ciascuna parte ne sceglie uno e questi due scelgono il terzo, che presiede. Ciascuna parte sostiene le proprie spese, e i compensi dell’istituzione arbitrale e degli arbitri sono ripartiti in parti uguali, salvo diversa decisione degli arbitri nel lodo.',
  jurisdiction:
    'Il presente accordo arbitrale è eseguibile dinanzi a qualsiasi tribunale competente. Il lodo degli arbitri è definitivo e vincolante per le parti e può essere dichiarato esecutivo da qualsiasi tribunale competente.',
  dispositions:
    'Tutti i procedimenti arbitrali, e tutti gli atti, le prove, le ordinanze e le decisioni in essi contenuti, sono riservati, e nessuna parte può divulgarli se non quando richiesto dalla legge o per eseguire un lodo.',
  thirty:
    'Lei può rinunciare alla presente sottosezione 12.3 inviando una comunicazione scritta della Sua decisione, con il Suo nome, la Sua organizzazione e il Suo nome utente, entro trenta (30) giorni dalla Sua prima accettazione del presente EULA, tramite e-mail a ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Una comunicazione di rinuncia inviata dopo tale termine è nulla e priva di effetti. In caso di rinuncia, ogni controversia sarà decisa esclusivamente dai tribunali di Inghilterra e Galles.',
  claim_limitation: 'Termine per le pretese.',
  two_year:
    ' Qualsiasi pretesa derivante dal presente EULA o dall’App Mobile, o a essi connessa, deve essere fatta valere entro due (2) anni dal suo sorgere, altrimenti è definitivamente preclusa, salvo che la legge applicabile vieti tale termine.',

  miscellaneous: 'Disposizioni varie.',
  complete_agreement: 'Intero accordo.',
  understanding:
    ' Il presente EULA, insieme alla politica di uso accettabile e alla dichiarazione di governance dei dati, costituisce l’intero accordo tra Lei e Quorvel relativo all’App Mobile e sostituisce tutti gli accordi, le proposte e le dichiarazioni precedenti in materia. Quorvel può modificare il presente EULA di tanto in tanto; se Lei continua a usare l’App Mobile dopo che una modifica ha preso effetto, accetta l’EULA modificato. Quorvel comunica le modifiche rilevanti tramite un avviso nell’App Mobile, per e-mail o tramite un avviso pubblicato sul portale clienti QYV all’indirizzo ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Utenti finali del Governo degli Stati Uniti.',
  commercial:
    ' L’App Mobile è software commerciale e la sua documentazione è documentazione di software commerciale, ai sensi della U.S. Federal Acquisition Regulation e del relativo supplemento per la difesa. Se Lei è un’agenzia o un altro ente del Governo degli Stati Uniti, acquisisce sull’App Mobile solo i diritti che il presente EULA concede a tutti gli altri utenti.',
  severability: 'Separabilità.',
  full_force:
    ' Se un tribunale o un’altra autorità competente ritiene una disposizione del presente EULA invalida, illecita o inapplicabile, tale disposizione sarà modificata nella misura minima necessaria per renderla applicabile o, se ciò non è possibile, eliminata, e le altre disposizioni del presente EULA resteranno pienamente in vigore.',
  waiver: 'Rinuncia.',
  exercise_or_enforce:
    ' Il mancato o ritardato esercizio o la mancata o ritardata applicazione di un diritto ai sensi del presente EULA da parte di una parte non costituisce rinuncia a tale diritto, e la rinuncia a far valere una violazione non costituisce rinuncia a far valere altre violazioni. Una rinuncia è efficace solo se fatta per iscritto.',
  assignment: 'Cessione.',
  without_notice:
    ' Lei non può cedere o trasferire il presente EULA, né alcuno dei Suoi diritti od obblighi ai sensi dello stesso, senza il previo consenso scritto di Quorvel. Quorvel può cedere o trasferire il presente EULA, o qualsiasi suo diritto e obbligo ai sensi dello stesso, a un’Affiliata o a un successore della propria attività, senza preavviso e senza il Suo consenso.',
  language_terms: 'Lingua.',
  english_only:
    ' Il presente EULA può essere reso disponibile in più lingue. In caso di contrasto o differenza tra la versione inglese e una traduzione, prevale la versione inglese.',
  headings_and_construction: 'Titoli e interpretazione.',
  all_headings:
    ' Tutti i titoli del presente EULA hanno solo scopo di comodità e non ne influenzano il significato. Nel presente EULA, il singolare comprende il plurale e viceversa, e le parole “includere”, “include” e “incluso” si intendono seguite dalle parole “senza limitazione”.',
  compliance_with_laws: 'Rispetto delle leggi.',
  compliance_content:
    'Le leggi applicabili al presente EULA e all’uso dell’App Mobile comprendono tutte le leggi applicabili in materia di appalti pubblici, anticorruzione e contrasto alla concussione, come il UK Bribery Act 2010 e il U.S. Foreign Corrupt Practices Act, e tutte le leggi applicabili in materia di controllo delle esportazioni, dogane e sanzioni (insieme, le ',
  laws_quotes: '“Leggi”',
  us_traffic:
    '), come quelle amministrate dalle Nazioni Unite, dall’Unione europea, dal Regno Unito e dagli Stati Uniti, incluse le U.S. Export Administration Regulations e le International Traffic in Arms Regulations.',
  without_limiting: 'Fatta salva ogni altra disposizione del presente EULA, ciascuna parte rispetterà le Leggi in relazione al presente EULA e all’App Mobile.',
  your_expense: 'Lei otterrà e manterrà, a Sue spese, tutte le licenze, autorizzazioni e approvazioni (',
  permits_quotes: '“Permessi”',
  after_permits: ') necessarie per usare l’App Mobile, e per ricevere dati o tecnologie tramite essa, lecitamente nel Suo paese.',
  export_transfer: 'Lei non esporterà, riesporterà né trasferirà l’App Mobile, né alcuna tecnologia o dato tecnico ottenuto tramite essa (',
  export_quotes: '“Beni Esportati”',
  treasury:
    '), verso alcun paese, ente o persona in violazione delle Leggi, compresi paesi o territori soggetti a sanzioni generali, persone incluse in un elenco di soggetti sottoposti a restrizioni pubblicato dal Dipartimento del Tesoro degli Stati Uniti, dal Dipartimento del Commercio degli Stati Uniti, dal governo del Regno Unito o dall’Unione europea, né per un uso finale vietato.',
  notices: 'Comunicazioni.',
  notice_content:
    ' Quorvel può inviarLe comunicazioni tramite un messaggio nell’App Mobile, per e-mail all’indirizzo associato al Suo account o tramite un avviso pubblicato su un Sito Collegato. Lei invierà le comunicazioni a Quorvel per iscritto, per posta o corriere, a Quorvel Engines Limited, all’attenzione dell’Ufficio Legale, Harbour House, 12 Canal Street, Leicester LE1 0AA, Regno Unito. Una comunicazione di Quorvel ha effetto quando è mostrata nell’App Mobile, quando l’e-mail è inviata o quando l’avviso è pubblicato, a seconda dei casi; una comunicazione a Quorvel ha effetto quando Quorvel la riceve.',
  electronic_signatures: 'Firme e documenti elettronici.',
  electronic_signatures_content:
    ' Lei accetta che toccare il pulsante “Accetta e continua”, e ogni altra accettazione data elettronicamente nell’App Mobile, costituisca la Sua firma elettronica e abbia lo stesso effetto giuridico di una firma autografa, e che Quorvel possa fornirLe il presente EULA, le comunicazioni e altri documenti in forma elettronica.',
  force_majeure: 'Forza maggiore.',
  force_majeure_content:
    ' Quorvel non sarà inadempiente al presente EULA né responsabile di alcun mancato o ritardato adempimento dei propri obblighi quando ciò derivi da eventi al di fuori del suo ragionevole controllo, tra cui calamità naturali, epidemie, guerre, terrorismo, disordini civili, vertenze sindacali, atti dell’autorità, guasti delle reti pubbliche o dell’alimentazione elettrica e attacchi informatici.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel rispetta i diritti di proprietà intellettuale altrui. Se ritiene che un materiale disponibile tramite l’App Mobile violi il Suo diritto d’autore, può inviare una comunicazione scritta ai sensi del U.S. Digital Millennium Copyright Act all’agente indicato di seguito. La comunicazione deve contenere:',
  dmca_content_a: 'una firma fisica o elettronica del titolare del diritto d’autore o di una persona autorizzata ad agire per suo conto;',
  dmca_content_b: 'l’identificazione dell’opera protetta che si assume violata;',
  dmca_content_c:
    'l’identificazione del materiale che si assume illecito, con dettagli sufficienti a consentire a Quorvel di trovarlo, insieme al Suo nome, indirizzo postale, numero di telefono e indirizzo e-mail;',
  dmca_content_d:
    'una dichiarazione in cui Lei afferma di ritenere in buona fede che l’uso contestato del materiale non sia autorizzato dal titolare del diritto d’autore, dal suo agente o dalla legge;',
  dmca_content_e:
    'una dichiarazione che le informazioni contenute nella comunicazione sono esatte e, sotto pena di falsa testimonianza, che Lei è il titolare del diritto d’autore o è autorizzato ad agire per suo conto; e',
  dmca_content_f: 'la comunicazione deve essere recapitata all’agente designato da Quorvel per ricevere tali comunicazioni, i cui recapiti sono:',
  copy_right_contact: licenceEn.copy_right_contact,
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: licenceEn.email_terms,
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Terzi beneficiari.',
  agreement_does_not:
    ' Il presente EULA non conferisce alcun diritto a persone che non ne sono parti, né ai sensi del Contracts (Rights of Third Parties) Act 1999 né altrimenti, salvo che Apple e le sue controllate sono terzi beneficiari del presente EULA come previsto dalla sottosezione 13.14.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Se ha ottenuto l’App Mobile dall’App Store di Apple per usarla su un dispositivo con iOS, si applica inoltre quanto segue. Lei e Quorvel riconoscono che il presente EULA è concluso solo tra Lei e Quorvel, e non con Apple Inc. (',
  apple_quotes: licenceEn.apple_quotes,
  apple_subsidiaries:
    '). Quorvel, e non Apple, è l’unica responsabile dell’App Mobile e dei suoi contenuti. Il Suo uso dell’App Mobile deve rispettare le regole d’uso delle condizioni di servizio dell’App Store. Apple non ha alcun obbligo di fornire manutenzione o assistenza per l’App Mobile. Se l’App Mobile non è conforme a una garanzia a essa applicabile per legge, Lei può informarne Apple, che Le rimborserà l’eventuale prezzo d’acquisto; Apple non ha altri obblighi di garanzia relativi all’App Mobile. Quorvel, e non Apple, è responsabile della gestione di qualsiasi pretesa relativa all’App Mobile, comprese le pretese per responsabilità da prodotto, le pretese secondo cui non soddisfa un requisito legale o normativo, le pretese basate su leggi a tutela dei consumatori o simili e le pretese secondo cui viola diritti di proprietà intellettuale di terzi. Apple e le sue controllate sono terzi beneficiari del presente EULA e, una volta che Lei lo abbia accettato, Apple avrà il diritto di farlo valere nei Suoi confronti come terzo beneficiario.',
  to_the_extent:
    'Qualora abbia dubbi sui contenuti dell’App Mobile, o su comportamenti a essa collegati, La invitiamo a contattare il QYV Office of Business Practices all’indirizzo ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV si impegna a rendere i propri siti web e le proprie applicazioni mobili accessibili a tutti, comprese le persone con disabilità, e a migliorarne l’accessibilità nel tempo. Per leggere la dichiarazione di accessibilità di QYV o segnalare un problema di accessibilità, visiti ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Accetta e continua',
};
