import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// German wording of the end-user licence agreement. The page joins the pieces of a paragraph as
// they stand, so each piece keeps the spaces and punctuation of its cut. Defined terms use the
// German »…« marks; list letters, abbreviations and addresses are those of the English version.
export const licenceDe: LicenceTexts = {
  termsConditions: 'Nutzungsbedingungen',
  termsTitle:
    'WICHTIGER HINWEIS: ABSCHNITT 12 DIESER VEREINBARUNG SIEHT VOR, DASS STREITIGKEITEN ZWISCHEN IHNEN UND QUORVEL IM WEGE EINES VERBINDLICHEN SCHIEDSVERFAHRENS AUF INDIVIDUELLER BASIS BEIGELEGT WERDEN, LEGT EINE FRIST FÜR DIE GELTENDMACHUNG VON ANSPRÜCHEN FEST UND ENTHÄLT EINEN VERZICHT AUF IHR RECHT AUF EIN VERFAHREN VOR EINEM GESCHWORENENGERICHT SOWIE AUF DIE TEILNAHME AN EINER SAMMELKLAGE, ES SEI DENN, DAS AUF SIE ANWENDBARE RECHT LÄSST DIES NICHT ZU. BITTE LESEN SIE DIESEN ABSCHNITT AUFMERKSAM.',
  quorvelEULA: 'Quorvel Tallyrun – Endbenutzer-Lizenzvereinbarung',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Zuletzt aktualisiert am 28. November 2023',

  // 1.
  eula: licenceEn.eula,
  this_quorvel: ' Diese Endbenutzer-Lizenzvereinbarung für Quorvel Tallyrun (diese ',
  eula_with_quotes: '»EULA«',
  or: ' oder diese ',
  terms_with_quotes: '»Bedingungen«',
  is_a_binding:
    ') ist eine rechtlich bindende Vereinbarung zwischen Ihnen und der Quorvel Engines Limited, einer in England und Wales eingetragenen Gesellschaft (',
  quorvel_with_quotes: '»Quorvel«',
  and_governs: '), und regelt das Herunterladen, die Installation und die Nutzung der mobilen Anwendung Quorvel Tallyrun (die ',
  mobile_app: '»Mobile App«',
  mob_app_includes:
    '). Die Mobile App umfasst die Software als solche, die über sie bereitgestellten Inhalte, Funktionen und Dienste, die mit ihr gelieferte Dokumentation sowie sämtliche Updates, Upgrades und neuen Versionen der Mobile App, die Quorvel Ihnen zur Verfügung stellt.',
  please_read: ' Bitte lesen Sie diese EULA sorgfältig, bevor Sie die Mobile App nutzen. Durch Tippen auf die Schaltfläche ',
  i_agree_bold: '»Zustimmen und fortfahren«',
  button_or:
    ' oder durch Herunterladen, Installieren, Aufrufen oder Nutzen der Mobile App bestätigen Sie, dass Sie diese EULA gelesen und verstanden haben, und erklären sich damit einverstanden, an sie gebunden zu sein. Wenn Sie nicht einverstanden sind, tippen Sie auf »Beenden«, nutzen Sie die Mobile App nicht und löschen Sie sie von Ihrem Gerät. Nehmen Sie diese EULA im Namen eines Unternehmens oder einer sonstigen Organisation an, bestätigen Sie, dass Sie befugt sind, diese Organisation an diese EULA zu binden; »Sie« bezeichnet in diesem Fall sowohl Sie selbst als auch diese Organisation.',

  // 2.
  license: 'Lizenz.',
  the_mob_app:
    ' Die Mobile App wird Ihnen lizenziert und nicht verkauft. Das Eigentum an der Mobile App und an jeder Kopie davon verbleibt bei Quorvel und seinen Lizenzgebern; Sie erhalten ausschließlich die Rechte, die Ihnen diese EULA ausdrücklich einräumt.',
  quorvel_here_by:
    'Vorbehaltlich der fortwährenden Einhaltung dieser EULA durch Sie räumt Quorvel Ihnen hiermit eine beschränkte, nicht ausschließliche, nicht übertragbare, nicht unterlizenzierbare und widerrufliche Lizenz (die ',
  license_with_quotes: '»Lizenz«',
  this_license:
    ') ein, die Mobile App ausschließlich in Objektcode-Form auf mobilen Geräten, die in Ihrem Eigentum oder unter Ihrer Kontrolle stehen, und allein für Ihre eigenen geschäftlichen oder privaten Zwecke im Zusammenhang mit Quorvel-Motoren herunterzuladen, zu installieren und zu nutzen. Die Lizenz berechtigt Sie nicht dazu, und Sie dürfen es weder selbst tun noch Dritten gestatten, (i) die Mobile App über ein Netzwerk bereitzustellen, in dem sie von mehreren Geräten gleichzeitig genutzt werden könnte; (ii) die Mobile App zu vermieten, zu verleasen, zu verleihen, zu verkaufen, unterzulizenzieren, zu vertreiben oder auf sonstige Weise an Dritte zu übertragen; (iii) die Mobile App zu vervielfältigen, soweit dies nicht für ihre bestimmungsgemäße Nutzung auf Ihren eigenen Geräten erforderlich ist; (iv) die Mobile App zu ändern, zu übersetzen oder zu bearbeiten oder auf ihr beruhende Werke zu schaffen; (v) die Mobile App zu dekompilieren, zu disassemblieren oder zurückzuentwickeln (Reverse Engineering) oder zu versuchen, ihren Quellcode zu ermitteln, es sei denn, das anwendbare Recht gestattet dies ungeachtet dieser Beschränkung ausdrücklich; (vi) Roboter, Spider, Scraper oder sonstige automatisierte Mittel einzusetzen, um auf die Mobile App zuzugreifen oder Daten aus ihr zu extrahieren; oder (vii) Urheberrechts-, Marken- oder sonstige Schutzrechtsvermerke in oder auf der Mobile App zu entfernen, zu verändern oder unkenntlich zu machen. Sie dürfen die Mobile App nur in Übereinstimmung mit der Richtlinie zur zulässigen Nutzung von Quorvel verwenden, die Bestandteil dieser EULA ist und abrufbar ist unter ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.de,
  after_acceptable: licenceEn.after_acceptable,

  // 2.2
  termination_suspension: 'Beendigung und Sperrung.',
  aval: licenceEn.aval,
  license_effective:
    'Die Lizenz wird wirksam, sobald Sie diese EULA annehmen, und besteht fort, bis sie von Ihnen oder von Quorvel gemäß dieser Ziffer beendet wird.',
  bval: licenceEn.bval,
  you_may_terminate:
    'Sie können die Lizenz jederzeit beenden, indem Sie die Mobile App und alle Kopien davon von jedem Gerät löschen, auf dem sie installiert ist.',
  cval: licenceEn.cval,
  this_eula_will_be:
    'Diese EULA und die Lizenz enden automatisch und ohne Mitteilung durch Quorvel, wenn Sie gegen eine der Bestimmungen dieser EULA verstoßen.',
  dval: licenceEn.dval,
  upon_termination:
    'Bei einer Beendigung, gleich aus welchem Grund, gilt Folgendes: (i) Alle Ihnen nach dieser EULA eingeräumten Rechte erlöschen; (ii) Sie stellen die Nutzung der Mobile App unverzüglich ein; (iii) Sie löschen jede Kopie der Mobile App sowie alle aus ihr gewonnenen Daten von Ihren Geräten; und (iv) Quorvel darf alle Kontodaten, die es im Zusammenhang mit der Mobile App für Sie speichert, löschen, ohne Ihnen gegenüber zu haften.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Zusätzlich zu seinen sonstigen Rechten nach dieser EULA kann Quorvel Ihren Zugang zur Mobile App ganz oder teilweise ohne vorherige Mitteilung sperren oder beschränken, wenn es dies nach vernünftiger Einschätzung für erforderlich hält, um die Sicherheit oder Integrität der Mobile App oder ihrer Systeme zu schützen, eine Haftung von Quorvel oder seinen Verbundenen Unternehmen zu vermeiden, geltendes Recht oder die Anordnung einer zuständigen Behörde einzuhalten, oder weil Sie gegen diese EULA verstoßen haben oder dem Anschein nach verstoßen haben.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel kann das Angebot, die Unterstützung oder die Aktualisierung der Mobile App jederzeit einstellen und die Länder oder Regionen, in denen sie angeboten wird, einschränken, ohne Ihnen gegenüber zu haften.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'Die Abschnitte 3, 6, 7, 8, 9, 10, 12 und 13 sowie alle sonstigen Bestimmungen dieser EULA, die ihrer Natur nach fortgelten sollen, bleiben auch nach einer Beendigung dieser EULA wirksam.',

  // 2.3, 2.4
  permitted_users: 'Zulässige Nutzer und Nutzungen.',
  you_represent:
    ' Sie sichern zu und gewährleisten, dass (i) Sie mindestens 18 Jahre alt sind; (ii) Sie geschäftsfähig und befugt sind, diese EULA abzuschließen; (iii) Sie sich nicht in einem Land oder Gebiet befinden, das umfassenden Handelssanktionen unterliegt, nicht nach dessen Recht gegründet sind und dort nicht Ihren gewöhnlichen Aufenthalt haben; und (iv) Sie weder auf einer von einer Regierung oder einer internationalen Organisation geführten Liste verbotener, gesperrter oder beschränkter Parteien aufgeführt sind noch im Eigentum oder unter der Kontrolle einer dort aufgeführten Person stehen. Es ist Ihnen untersagt, Folgendes zu tun oder zu versuchen: die Mobile App für rechtswidrige, betrügerische oder schädliche Zwecke zu nutzen; falsche oder irreführende Angaben einzugeben, einschließlich Motorseriennummern, Motorbetriebsstunden oder Wartungsnachweisen; auf Konten, Motoren oder Daten zuzugreifen, für die Sie keine Zugriffsberechtigung haben; die Mobile App, ihre Server oder die mit ihr verbundenen Netzwerke zu beeinträchtigen oder zu stören; Viren oder sonstigen schädlichen Code einzuschleusen; Sicherheitsmaßnahmen zu testen, auszuforschen oder zu umgehen; sich als eine andere Person auszugeben oder Ihre Beziehung zu einer Person oder Organisation falsch darzustellen; oder die Mobile App zum Versand unerwünschter Nachrichten oder Werbung zu nutzen.',
  updates: licenceEn.updates,
  quorvel_may:
    ' Quorvel kann von Zeit zu Zeit Updates, Upgrades, Patches oder neue Versionen der Mobile App bereitstellen, die je nach den Einstellungen Ihres Geräts automatisch installiert werden können und von denen Sie einige gegebenenfalls installieren müssen, bevor Sie die Mobile App weiter nutzen können. Jedes Update, jedes Upgrade, jeder Patch und jede neue Version ist Bestandteil der Mobile App und unterliegt dieser EULA, es sei denn, es werden eigene Bedingungen dafür mitgeliefert; in diesem Fall gelten diese Bedingungen.',

  // 3.
  quorvel_account_n_other_info: 'Quorvel-Konto und sonstige Angaben.',
  in_order_to_access:
    ' Für den Zugang zur Mobile App und deren Nutzung benötigen Sie einen Benutzernamen und ein Passwort, zum Beispiel die Anmeldedaten für den Dienst QYV SecureID der Muttergesellschaft von Quorvel, und Sie müssen gegebenenfalls Registrierungsangaben zu Ihrer Person und Ihrer Organisation machen. Sie stimmen zu, dass alle von Ihnen gemachten Registrierungsangaben wahr, zutreffend, aktuell und vollständig sind, und verpflichten sich, sie stets auf dem neuesten Stand zu halten. Sie sind dafür verantwortlich, Ihren Benutzernamen, Ihr Passwort und sonstige Zugangsdaten vertraulich zu behandeln, für alle Aktivitäten, die unter diesen Zugangsdaten stattfinden, sowie dafür, Quorvel unverzüglich über jede nicht von Ihnen autorisierte Verwendung zu informieren. Quorvel kann Ihren Zugang zur Mobile App sperren oder schließen, wenn von Ihnen gemachte Angaben falsch, unzutreffend oder unvollständig sind. Quorvel und die mit ihm verbundenen Unternehmen dürfen die von Ihnen bereitgestellten Angaben verwenden, um Ihr Konto und die Mobile App zu betreiben. In dieser EULA bezeichnet ein mit Quorvel verbundenes Unternehmen (ein ',
  affiliate: '»Verbundenes Unternehmen«',
  means_legal:
    ') jede juristische Person, die Quorvel unmittelbar oder mittelbar beherrscht, von Quorvel beherrscht wird oder mit Quorvel unter gemeinsamer Beherrschung steht; Beherrschung bedeutet dabei das Eigentum an mehr als der Hälfte der Stimmrechte einer Einheit oder die Befugnis, deren Geschäftsführung und Geschäftspolitik zu bestimmen.',

  // 4.
  third_party: 'Software und Dienste Dritter, Datenaustausch.',
  third_party_services: 'Drittdienste.',
  the_mob_app_may_be:
    ' Die Mobile App kann Software, Inhalte, Websites und Dienste, die von anderen Personen als Quorvel angeboten werden, bereitstellen, auf sie verlinken oder mit ihnen zusammenwirken (',
  third_party_quotes: '»Drittdienste«',
  including_those: '), einschließlich solcher der unabhängigen Vertriebspartner und Händler von Quorvel-Produkten (',
  distributors_quotes: '»Vertriebspartner«',
  your_access_to_or:
    '). Ihr Zugriff auf Drittdienste und deren Nutzung erfolgen auf Ihr eigenes Risiko und können den Bedingungen und der Datenschutzerklärung des jeweiligen Anbieters unterliegen, die zu lesen und einzuhalten Ihnen obliegt. Quorvel hat keine Kontrolle über Drittdienste und ist für sie nicht verantwortlich; im größtmöglichen gesetzlich zulässigen Umfang schließt Quorvel sämtliche Gewährleistungen, Bedingungen und Zusicherungen jeglicher Art in Bezug auf Drittdienste sowie jede Haftung für Verluste oder Schäden aus, die aus Ihrer Nutzung dieser Dienste entstehen.',
  distributors: 'Vertriebspartner.',
  you_acknowledge:
    ' Sie erkennen an, dass Vertriebspartner unabhängige Unternehmen und weder Vertreter noch Angestellte oder Repräsentanten von Quorvel sind. Jeder Vertriebspartner legt seine eigenen Bedingungen und Preise für den Verkauf von Produkten und Dienstleistungen fest, und jeder Kauf, den Sie bei einem Vertriebspartner tätigen, einschließlich eines über die Mobile App gebuchten Service, ist ein Vertrag ausschließlich zwischen Ihnen und diesem Vertriebspartner.',
  data_exchange: 'Datenaustausch.',
  mob_app_may_permit:
    ' Die Mobile App kann es Ihnen ermöglichen, Daten mit Anlagen, Geräten oder Systemen auszutauschen, die sich nicht im Eigentum oder Betrieb von Quorvel befinden, die Quorvel jedoch für die Verwendung mit der Mobile App freigegeben hat, etwa mit Telematikgeräten, die an Motoren und Ausrüstung angebracht sind (',
  third_assets_quotes: '»Drittanlagen«',
  quorvel_does_not_exercise:
    '). Quorvel übt keine Kontrolle über Drittanlagen aus und ist für deren Betrieb, Genauigkeit oder Verfügbarkeit nicht verantwortlich. Für jeden solchen Datenaustausch gilt:',
  you_accept_all:
    'Sie akzeptieren alle Einschränkungen der aus Drittanlagen importierten Daten, einschließlich etwaiger Ungenauigkeiten, Verzögerungen oder Lücken, und bleiben dafür verantwortlich, diese Daten zu überprüfen, bevor Sie sich auf sie verlassen; und',
  quorvel_may_restrict:
    'Quorvel kann Umfang, Häufigkeit und Art der Daten, die mit einer Drittanlage ausgetauscht werden können, beschränken und jeden solchen Austausch jederzeit aussetzen.',
  networked_web: 'Vernetzte Websites.',
  notwithstanding:
    ' Ungeachtet sonstiger Bestimmungen dieser EULA kann die Mobile App auf Websites und Online-Dienste verlinken, die von Quorvel oder seinen Verbundenen Unternehmen betrieben werden, oder Inhalte daraus anzeigen (',
  networked_sites_quotes: '»Vernetzte Websites«',
  if_applicable:
    '). Gegebenenfalls unterliegt Ihre Nutzung einer Vernetzten Website den auf dieser Vernetzten Website veröffentlichten Nutzungsbedingungen und Datenschutzhinweisen, und soweit diese Bedingungen im Widerspruch zu dieser EULA stehen, haben für die betreffende Website die Bedingungen der Vernetzten Website Vorrang.',

  // 5., 6.
  support_service_not: 'Keine Supportleistungen.',
  quorvel_wil_not_provide:
    ' Diese EULA begründet keinen Anspruch auf Wartung, technischen Support oder sonstige Leistungen für die Mobile App. Quorvel kann nach eigenem Ermessen Support anbieten, beispielsweise über die Kontaktschaltfläche der Mobile App, ist hierzu jedoch nicht verpflichtet und kann einen solchen Support jederzeit ändern oder einstellen.',
  confidential_information: 'Vertrauliche Informationen.',
  you_acknowledge_mob_app:
    ' Sie erkennen an, dass die Mobile App sowie alle nicht öffentlich bekannten Informationen über Produkte, Preise, Dienstleistungen, Werbeaktionen, Technologie und Geschäftstätigkeit von Quorvel, die Sie über sie erhalten, vertrauliche und geschützte Informationen von Quorvel und seinen Verbundenen Unternehmen enthalten (',
  confidential_quotes: '»Vertrauliche Informationen«',
  confidential_you_agree:
    '). Sie verpflichten sich, Vertrauliche Informationen streng vertraulich zu behandeln, sie nur insoweit zu verwenden, als dies für die Nutzung der Mobile App nach dieser EULA erforderlich ist, und sie niemandem offenzulegen außer denjenigen Ihrer Mitarbeiter und Berater, die sie kennen müssen und an Vertraulichkeitspflichten gebunden sind, die nicht weniger schützen als dieser Abschnitt. Dieser Abschnitt gilt nicht für Informationen, die ohne Ihr Verschulden öffentlich bekannt sind oder werden, oder von denen Sie nachweisen können, dass Sie sie rechtmäßig aus einer anderen Quelle erhalten haben, die keiner Vertraulichkeitspflicht unterlag.',

  // 7.
  intellectual_property: 'Geistiges Eigentum.',
  reservation_of_rights: 'Rechtevorbehalt.',
  except_as_expressly:
    ' Soweit in dieser EULA nicht ausdrücklich etwas anderes bestimmt ist, werden Ihnen weder stillschweigend noch kraft Rechtsscheins (Estoppel) noch auf sonstige Weise Rechte, Rechtstitel oder Ansprüche an der Mobile App eingeräumt, und alle nicht ausdrücklich eingeräumten Rechte bleiben Quorvel und seinen Lizenzgebern vorbehalten. Quorvel und seine Verbundenen Unternehmen dürfen alle Daten, Bilder, Dokumente und sonstigen Inhalte, die Sie über die Mobile App übermitteln, nutzen, vervielfältigen, speichern und verarbeiten, um die Mobile App sowie die Produkte und Dienstleistungen von Quorvel bereitzustellen, zu unterstützen und zu verbessern.',
  trademarks: 'Marken.',
  you_acknowledge_trademark:
    ' Sie erkennen an, dass die in der Mobile App erscheinenden Namen, Logos, Produktnamen und sonstigen Kennzeichen von Quorvel und seinen Verbundenen Unternehmen, ob eingetragen oder nicht (die ',
  quorvel_trademark_quotes: '»Quorvel-Marken«',
  quorvel_rights_in_trademark:
    '), Eigentum von Quorvel oder seinen Verbundenen Unternehmen sind. Diese EULA gewährt Ihnen keinerlei Recht zur Nutzung der Quorvel-Marken, und Sie dürfen sie nicht in einer Weise verwenden, die Verwechslungen hervorrufen oder ihrem Ruf schaden könnte.',
  ip_rights: 'Rechte des geistigen Eigentums.',
  except_as_provided:
    ' Soweit in dieser EULA nicht anders bestimmt, sind Quorvel und seine Lizenzgeber Inhaber sämtlicher Patente, Urheberrechte, Datenbankrechte, Geschäftsgeheimnisse, Marken und sonstigen Rechte des geistigen Eigentums an der Mobile App, ihren Inhalten und der ihr zugrunde liegenden Technologie sowie des gesamten darauf bezogenen Know-hows (die ',
  mob_app_bg_ip: '»Altschutzrechte«',
  you_shall_have_no_right:
    '). Über die Lizenz hinaus stehen Ihnen an den Altschutzrechten keine Rechte zu. Jede Änderung, Verbesserung, Bearbeitung oder Übersetzung der Mobile App oder der Altschutzrechte sowie jedes sonstige Werk, das auf einem von beiden beruht (',
  derivatives: '»Bearbeitungen«',
  if_any_derivatives_created:
    '), gehört Quorvel, unabhängig davon, wer sie erstellt. Werden Bearbeitungen von Ihnen oder in Ihrem Auftrag erstellt, übertragen Sie hiermit alle Ihre Rechte daran auf Quorvel und werden jedes Dokument unterzeichnen, das Quorvel zur Bestätigung dieser Übertragung billigerweise verlangt.',
  feedback: licenceEn.feedback,
  if_you_provide_any_ideas: ' Wenn Sie Quorvel Ideen, Vorschläge, Kommentare, Fehlermeldungen oder sonstige Rückmeldungen übermitteln (',
  feedback_quotes: '»Feedback«',
  whether_related_to_the:
    '), sei es zur Mobile App oder zu anderen Produkten oder Dienstleistungen von Quorvel, ist das Feedback nicht vertraulich, und Sie räumen Quorvel und seinen Verbundenen Unternehmen eine unbefristete, unwiderrufliche, weltweite und gebührenfreie Lizenz mit dem Recht zur Unterlizenzierung ein, das Feedback für beliebige Zwecke zu nutzen, zu vervielfältigen, zu ändern und zu verwerten, ohne dass daraus Verpflichtungen oder Zahlungen Ihnen gegenüber entstehen.',

  // 8.
  no_warranty: 'Keine Gewährleistung.',
  mob_app_info:
    ' DIE MOBILE APP SOWIE ALLE ÜBER SIE BEREITGESTELLTEN INFORMATIONEN, INHALTE UND DIENSTE WERDEN »WIE BESEHEN« UND »WIE VERFÜGBAR« ZUR VERFÜGUNG GESTELLT. IM GRÖSSTMÖGLICHEN NACH GELTENDEM RECHT ZULÄSSIGEN UMFANG GEBEN QUORVEL, SEINE VERBUNDENEN UNTERNEHMEN SOWIE DEREN GESCHÄFTSFÜHRER, LEITENDE ANGESTELLTE, MITARBEITER, BEAUFTRAGTE UND LIZENZGEBER (DIE ',
  quorvel_parties: '»QUORVEL-PARTEIEN«',
  provide_no_representation:
    ') KEINERLEI ZUSICHERUNGEN, GEWÄHRLEISTUNGEN ODER BEDINGUNGEN JEGLICHER ART AB, WEDER AUSDRÜCKLICH NOCH STILLSCHWEIGEND NOCH KRAFT GESETZES, EINSCHLIESSLICH STILLSCHWEIGENDER GEWÄHRLEISTUNGEN ODER BEDINGUNGEN DER MARKTGÄNGIGKEIT, ZUFRIEDENSTELLENDEN QUALITÄT, EIGNUNG FÜR EINEN BESTIMMTEN ZWECK, RICHTIGKEIT, RECHTSINHABERSCHAFT ODER NICHTVERLETZUNG VON RECHTEN DRITTER, UND GEWÄHRLEISTEN NICHT, DASS DIE MOBILE APP IHRE ANFORDERUNGEN ERFÜLLT ODER OHNE UNTERBRECHUNGEN UND FEHLER FUNKTIONIERT ODER DASS DIE VON IHR ANGEZEIGTEN INFORMATIONEN, EINSCHLIESSLICH BETRIEBSSTUNDEN, STANDORTEN, WARTUNGSTERMINEN UND GARANTIESTATUS, VOLLSTÄNDIG, RICHTIG ODER AKTUELL SIND. SIE NUTZEN DIE MOBILE APP AUF EIGENES RISIKO.',

  // 9.
  limitation_liability: 'Haftungsbeschränkung.',
  exclusion_of_damage_types: 'Ausschluss bestimmter Schadensarten.',
  allowed_by_law:
    ' VORBEHALTLICH ZIFFER 9.3 UND IM GRÖSSTMÖGLICHEN GESETZLICH ZULÄSSIGEN UMFANG HAFTET KEINE QUORVEL-PARTEI IHNEN GEGENÜBER UNTER IRGENDWELCHEN UMSTÄNDEN, SEI ES AUS VERTRAG, UNERLAUBTER HANDLUNG (EINSCHLIESSLICH FAHRLÄSSIGKEIT), VERLETZUNG GESETZLICHER PFLICHTEN ODER AUS SONSTIGEM RECHTSGRUND, FÜR ENTGANGENEN GEWINN, ENTGANGENE UMSÄTZE ODER GESCHÄFTE, DEN VERLUST VON GOODWILL ODER ENTGANGENE ERWARTETE EINSPARUNGEN, FÜR DEN VERLUST ODER DIE BESCHÄDIGUNG VON DATEN, FÜR BETRIEBSUNTERBRECHUNGEN ODER FÜR MITTELBARE SCHÄDEN, NEBEN-, BESONDERE ODER FOLGESCHÄDEN SOWIE SCHADENSERSATZ MIT STRAF- ODER ABSCHRECKUNGSCHARAKTER, DIE AUS ODER IM ZUSAMMENHANG MIT DIESER EULA ODER DER MOBILE APP ENTSTEHEN, SELBST WENN EINE QUORVEL-PARTEI AUF DIE MÖGLICHKEIT SOLCHER SCHÄDEN HINGEWIESEN WURDE.',
  limitation_of_liability_amount: 'Haftungshöchstbetrag.',
  subject_to_93:
    ' VORBEHALTLICH ZIFFER 9.3 IST DIE GESAMTHAFTUNG DER QUORVEL-PARTEIEN ZUSAMMEN AUS ODER IM ZUSAMMENHANG MIT DIESER EULA ODER DER MOBILE APP, SEI ES AUS VERTRAG, UNERLAUBTER HANDLUNG (EINSCHLIESSLICH FAHRLÄSSIGKEIT), VERLETZUNG GESETZLICHER PFLICHTEN ODER AUS SONSTIGEM RECHTSGRUND, AUF FÜNFTAUSEND PFUND STERLING (£5.000) BEGRENZT.',
  nothing_in_this: 'DURCH DIESE EULA WIRD DIE HAFTUNG EINER QUORVEL-PARTEI WEDER BESCHRÄNKT NOCH AUSGESCHLOSSEN FÜR:',
  death_or_personal: 'TOD ODER KÖRPERVERLETZUNG, DIE DURCH FAHRLÄSSIGKEIT DIESER QUORVEL-PARTEI VERURSACHT WURDEN;',
  fraud_or: 'BETRUG ODER ARGLISTIGE TÄUSCHUNG; ODER',
  any_other_liability: 'JEDE SONSTIGE HAFTUNG, DIE NACH DEM RECHT VON ENGLAND UND WALES NICHT BESCHRÄNKT ODER AUSGESCHLOSSEN WERDEN KANN.',

  // 10.
  indemnity: 'Freistellung.',
  you_agree_to_fully_indemnify:
    ' Sie verpflichten sich, die Quorvel-Parteien in vollem Umfang von allen Ansprüchen, Forderungen, Verfahren, Verlusten, Schäden, Verbindlichkeiten, Kosten und Aufwendungen, einschließlich angemessener Anwaltskosten, freizustellen, sie dagegen zu verteidigen und sie schadlos zu halten, soweit diese aus oder im Zusammenhang mit Ihrer Nutzung der Mobile App, Ihrem Verstoß gegen diese EULA, Ihrer Verletzung eines Gesetzes oder der Rechte Dritter oder mit Daten oder Inhalten entstehen, die Sie über die Mobile App übermitteln.',

  // 11.
  mob_app_information: 'Mobile-App-Informationen.',
  collection_of_data: 'Datenerhebung.',
  by_downloading:
    ' Durch das Herunterladen, die Installation oder die Nutzung der Mobile App willigen Sie in die Erhebung, Speicherung und Verwendung von Informationen ein, wie sie in diesem Abschnitt und in der Erklärung zur Datenverwaltung von Quorvel beschrieben sind, die abrufbar ist unter ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. Die Erklärung zur Datenverwaltung erläutert, wie personenbezogene Daten behandelt werden, und ist Bestandteil dieser EULA. Die Mobile App erhebt und verarbeitet Informationen über Sie, Ihre Organisation, Ihre Geräte und Ihre Motoren, darunter Kontodaten, Motorseriennummern, Motorbetriebsstunden, Wartungshistorie, Standortdaten, von Ihnen hochgeladene Bilder, technische Daten und Diagnosedaten sowie Daten darüber, wie Sie die Mobile App nutzen (zusammen ',
  mob_info_quotes: '»Mobile-App-Informationen«',
  mob_info_includes:
    '). Zu den Mobile-App-Informationen gehören auch Informationen, die von Drittanlagen empfangen werden. Benötigt die Mobile App eine Funktion Ihres Geräts, etwa den Standort oder die Kamera, bittet sie bei der ersten Verwendung dieser Funktion um Ihre Erlaubnis; Sie können diese Erlaubnis jederzeit in den Einstellungen Ihres Geräts widerrufen, wobei einige Teile der Mobile App dann möglicherweise nicht mehr funktionieren.',
  use_of_disclosure: 'Nutzung und Offenlegung.',
  you_here_by_grant:
    ' Sie räumen Quorvel, seinen Verbundenen Unternehmen und deren Dienstleistern, Vertriebspartnern und Geschäftspartnern hiermit eine nicht ausschließliche, weltweite und gebührenfreie Lizenz ein, Mobile-App-Informationen zu erheben, zu nutzen, zu vervielfältigen, zu speichern, zu verarbeiten, zu analysieren und offenzulegen, um die Mobile App sowie die Produkte und Dienstleistungen von Quorvel bereitzustellen und zu verbessern, Service- und Garantieleistungen zu planen und zu erbringen, neue Produkte zu entwickeln und gesetzliche Pflichten zu erfüllen, jeweils im Einklang mit der Erklärung zur Datenverwaltung und dem geltenden Recht. Sie erkennen an, dass Mobile-App-Informationen in andere Länder als Ihr eigenes übermittelt und dort gespeichert und verarbeitet werden können, deren Datenschutzgesetze von denen Ihres Landes abweichen können; Quorvel wird für solche Übermittlungen die nach geltendem Recht erforderlichen Garantien vorsehen.',
  communication_sys: 'Kommunikationssysteme.',
  some_features:
    ' Einige Funktionen der Mobile App nutzen öffentliche Kommunikationssysteme wie das Internet und Mobilfunknetze, um Daten zu senden und zu empfangen. Für keine Übertragung über solche Systeme kann Sicherheit garantiert werden, und Sie tragen das Risiko, dass Daten auf dem Übertragungsweg abgefangen werden, verloren gehen oder verändert werden. Quorvel trifft angemessene Maßnahmen zum Schutz von Daten, ist jedoch nicht für die Sicherheit von Netzwerken verantwortlich, die es nicht kontrolliert.',
  legal_requests: 'Rechtliche Auskunftsersuchen.',
  if_quorvel_affiliates:
    ' Erhält Quorvel oder eines seiner Verbundenen Unternehmen von einem Gericht, einer Regulierungsbehörde, einer Strafverfolgungsbehörde oder einer sonstigen Behörde ein Ersuchen um personenbezogene Informationen, die sich auf Sie beziehen, darf Quorvel bzw. das betreffende Verbundene Unternehmen die Informationen offenlegen, soweit es in gutem Glauben annimmt, dass es gesetzlich dazu verpflichtet ist, und wird Sie, soweit dies rechtlich zulässig und praktisch möglich ist, über das Ersuchen informieren.',
  receipt_archival: 'Empfang, Archivierung und Abruf von Daten.',
  quorvel_reserves:
    ' Quorvel behält sich das Recht vor, im Einklang mit der Erklärung zur Datenverwaltung und dem geltenden Recht über die Aufbewahrungsdauer von Mobile-App-Informationen zu entscheiden, und garantiert nicht, dass Daten archiviert werden oder abgerufen werden können. Sie sind dafür verantwortlich, eigene Kopien aller Aufzeichnungen aufzubewahren, die Sie benötigen, einschließlich Wartungsnachweisen.',
  mobile_data: 'Mobile Daten und GPS.',
  application_communicates:
    ' Die Mobile App kommuniziert über die mobile Datenverbindung Ihres Geräts und kann dessen GPS- und sonstige Ortungsdienste nutzen. Ihr Mobilfunkanbieter kann Ihnen die genutzten Daten in Rechnung stellen, auch beim Roaming, und allein Sie sind für diese Entgelte verantwortlich. Standortdaten können in manchen Gebieten ungenau oder nicht verfügbar sein, und Sie sollten sich nicht auf sie verlassen, wenn es entscheidend auf Genauigkeit ankommt.',
  os_req: 'Anforderungen an das Betriebssystem.',
  in_order_to_use_app:
    ' Um die Mobile App nutzen zu können, benötigen Sie ein kompatibles mobiles Gerät mit einer unterstützten Version seines Betriebssystems, wie in der Beschreibung der Mobile App in dem App-Store angegeben, aus dem Sie sie bezogen haben. Quorvel sagt nicht zu, dass die Mobile App mit jedem Gerät oder jeder Version eines Betriebssystems funktioniert, und kann die Unterstützung älterer Versionen jederzeit einstellen.',

  // 12.
  dispute_resolution: 'Streitbeilegung und Rechtswahl.',
  choice_of_law: 'Rechtswahl.',
  any_dispute_or_claim:
    'Diese EULA sowie alle Streitigkeiten oder Ansprüche, die sich aus oder im Zusammenhang mit ihr, ihrem Gegenstand oder ihrem Zustandekommen ergeben, einschließlich außervertraglicher Streitigkeiten und Ansprüche, unterliegen dem Recht von England und Wales, lediglich vorbehaltlich der Anwendung des Federal Arbitration Act nach Ziffer 12.3.',
  governed_by_the_un: 'Das Übereinkommen der Vereinten Nationen über Verträge über den internationalen Warenkauf findet auf diese EULA keine Anwendung.',
  injunctive_relief: 'Einstweiliger Rechtsschutz.',
  would_be_irreparably:
    ' Sie erkennen an, dass Quorvel durch jede Verletzung oder drohende Verletzung der Abschnitte 2, 6 oder 7 ein nicht wiedergutzumachender Schaden entstehen würde, dass Schadensersatz allein hierfür kein angemessener Rechtsbehelf wäre und dass Quorvel daher bei jedem zuständigen Gericht eine Unterlassungsverfügung, die Erfüllung in Natur oder sonstigen billigkeitsrechtlichen Rechtsschutz beantragen kann, und zwar zusätzlich zu allen anderen Rechtsbehelfen und ohne Sicherheit leisten zu müssen.',
  arbitration: 'Schiedsverfahren.',
  controversies:
    ' Soweit in Ziffer 12.2 nichts anderes bestimmt ist, werden alle Meinungsverschiedenheiten, Streitigkeiten und Ansprüche, die sich aus oder im Zusammenhang mit dieser EULA oder der Mobile App ergeben, unter Ausschluss des ordentlichen Rechtswegs endgültig durch ein verbindliches Schiedsverfahren entschieden. Befindet sich Ihre Hauptniederlassung in den Vereinigten Staaten, unterliegen Auslegung und Durchsetzung dieser Schiedsvereinbarung dem Federal Arbitration Act.',
  your_principal:
    'Die Durchführung des Schiedsverfahrens obliegt: dem International Centre for Dispute Resolution nach dessen International Arbitration Rules, wenn sich Ihre Hauptniederlassung in Nord-, Mittel- oder Südamerika befindet; dem Singapore International Arbitration Centre nach dessen Regeln, wenn sie sich im asiatisch-pazifischen Raum befindet; und dem London Court of International Arbitration nach dessen Regeln, wenn sie sich an einem anderen Ort befindet. Zu diesem Zweck umfasst der asiatisch-pazifische Raum Australien, Bangladesch, Brunei, Kambodscha, China, Fidschi, Hongkong, Indien, Indonesien, Japan, Laos, Macau, Malaysia, die Mongolei, Myanmar, Nepal, Neuseeland, Pakistan, Papua-Neuguinea, die Philippinen, Singapur, Südkorea, Sri Lanka, Taiwan, Thailand, Timor-Leste und Vietnam.',
  either_party:
    'Jede Partei kann das Schiedsverfahren einleiten, indem sie der anderen Partei und der nach Buchstabe (a) zuständigen Schiedsinstitution eine schriftliche Mitteilung über die Einleitung des Schiedsverfahrens übermittelt. Schiedsort ist New York, New York, für Amerika, Singapur für den asiatisch-pazifischen Raum und London, England, für alle übrigen Gebiete. Das Schiedsverfahren wird in englischer Sprache geführt. Befindet sich Ihre Hauptniederlassung in der Europäischen Union, können Sie stattdessen innerhalb von 30 Tagen nach Erhalt einer solchen Mitteilung wählen, dass die Streitigkeit von den zuständigen Gerichten in Amsterdam, Niederlande, entschieden wird.',
  resident_of_uk:
    'Ansprüche können von Ihnen und von Quorvel nur jeweils im eigenen Namen geltend gemacht werden und nicht als Kläger oder Gruppenmitglied in einem Sammel-, Gruppen- oder Verbandsverfahren, und die Schiedsrichter dürfen die Ansprüche mehrerer Personen nicht miteinander verbinden. Soweit gesetzlich zulässig, verzichten Sie und Quorvel jeweils auf jedes Recht auf ein Verfahren vor einem Geschworenengericht und auf die Teilnahme an einer Sammelklage. Dieser Buchstabe (c) gilt nicht für Sie, wenn Sie im Vereinigten Königreich ansässig sind.',
  amount_less_than:
    'Beträgt der Streitwert weniger als 100.000 US-Dollar (USD 100.000), wird das Schiedsverfahren nach dieser Ziffer 12.3 vor einem Einzelschiedsrichter verhandelt; beträgt er 100.000 US-Dollar oder mehr, vor drei Schiedsrichtern. Ein Einzelschiedsrichter wird von den Parteien gemeinsam bestimmt oder, falls sie sich nicht innerhalb von 30 Tagen einigen, von der Schiedsinstitution ernannt. Bei drei Schiedsrichtern bestimmt jede Partei einen Schiedsrichter, und diese beiden bestimmen den dritten, der den Vorsitz führt. Jede Partei trägt ihre eigenen Kosten, und die Gebühren der Schiedsinstitution und der Schiedsrichter werden zu gleichen Teilen getragen, sofern die Schiedsrichter in ihrem Schiedsspruch nichts anderes bestimmen.',
  jurisdiction:
    'Diese Schiedsvereinbarung ist vor jedem zuständigen Gericht durchsetzbar. Der Schiedsspruch ist für die Parteien endgültig und bindend und kann von jedem zuständigen Gericht für vollstreckbar erklärt werden.',
  dispositions:
    'Alle Schiedsverfahren sowie alle darin eingereichten Schriftsätze, Beweismittel, Entscheidungen und Verfügungen sind vertraulich, und keine Partei darf sie offenlegen, es sei denn, dies ist gesetzlich vorgeschrieben oder zur Vollstreckung eines Schiedsspruchs erforderlich.',
  thirty:
    'Sie können die Geltung dieser Ziffer 12.3 ausschließen (Opt-out), indem Sie innerhalb von dreißig (30) Tagen nach Ihrer erstmaligen Annahme dieser EULA eine schriftliche Mitteilung über Ihre Entscheidung mit Angabe Ihres Namens, Ihrer Organisation und Ihres Benutzernamens per E-Mail an folgende Adresse senden: ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Eine nach Ablauf dieser Frist übermittelte Opt-out-Mitteilung ist nichtig und entfaltet keine Wirkung. Wenn Sie sich für das Opt-out entscheiden, werden Streitigkeiten ausschließlich von den Gerichten von England und Wales entschieden.',
  claim_limitation: 'Ausschlussfrist für Ansprüche.',
  two_year:
    ' Jeder Anspruch aus oder im Zusammenhang mit dieser EULA oder der Mobile App muss innerhalb von zwei (2) Jahren nach seiner Entstehung geltend gemacht werden, andernfalls ist er endgültig ausgeschlossen, es sei denn, das geltende Recht verbietet eine solche Frist.',

  // 13.
  miscellaneous: 'Sonstiges.',
  complete_agreement: 'Gesamte Vereinbarung.',
  understanding:
    ' Diese EULA bildet zusammen mit der Richtlinie zur zulässigen Nutzung und der Erklärung zur Datenverwaltung die gesamte Vereinbarung und Übereinkunft zwischen Ihnen und Quorvel in Bezug auf die Mobile App und ersetzt alle früheren Vereinbarungen, Vorschläge und Erklärungen hierzu. Quorvel kann diese EULA von Zeit zu Zeit ändern; wenn Sie die Mobile App nach Wirksamwerden einer Änderung weiter nutzen, akzeptieren Sie die geänderte EULA. Quorvel informiert über wesentliche Änderungen durch einen Hinweis in der Mobile App, per E-Mail oder durch eine Mitteilung im QYV-Kundenportal unter ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Endnutzer der US-Regierung.',
  commercial:
    ' Die Mobile App ist kommerzielle Computersoftware und ihre Dokumentation ist kommerzielle Computersoftware-Dokumentation im Sinne der U.S. Federal Acquisition Regulation und ihres Defense Supplement. Sind Sie eine Behörde oder sonstige Stelle der US-Regierung, erwerben Sie an der Mobile App nur die Rechte, die diese EULA allen anderen Nutzern einräumt.',
  severability: 'Salvatorische Klausel.',
  full_force:
    ' Stellt ein Gericht oder eine sonstige zuständige Behörde fest, dass eine Bestimmung dieser EULA unwirksam, rechtswidrig oder nicht durchsetzbar ist, wird diese Bestimmung in dem geringsten Umfang geändert, der erforderlich ist, um sie durchsetzbar zu machen, oder, falls dies nicht möglich ist, gestrichen; die übrigen Bestimmungen dieser EULA bleiben in vollem Umfang in Kraft und wirksam.',
  waiver: 'Verzicht.',
  exercise_or_enforce:
    ' Unterlässt oder verzögert eine Partei die Ausübung oder Durchsetzung eines Rechts aus dieser EULA, so liegt darin kein Verzicht auf dieses Recht, und der Verzicht in Bezug auf einen Verstoß ist kein Verzicht in Bezug auf andere Verstöße. Ein Verzicht ist nur wirksam, wenn er schriftlich erklärt wird.',
  assignment: 'Abtretung.',
  without_notice:
    ' Sie dürfen diese EULA oder Ihre Rechte oder Pflichten daraus ohne vorherige schriftliche Zustimmung von Quorvel weder abtreten noch übertragen. Quorvel darf diese EULA oder seine Rechte und Pflichten daraus ohne Mitteilung an Sie und ohne Ihre Zustimmung an ein Verbundenes Unternehmen oder einen Rechtsnachfolger seines Geschäftsbetriebs abtreten oder übertragen.',
  language_terms: 'Sprache.',
  english_only:
    ' Diese EULA kann in mehreren Sprachen bereitgestellt werden. Bei Widersprüchen oder Abweichungen zwischen der englischen Fassung und einer Übersetzung ist die englische Fassung maßgeblich.',
  headings_and_construction: 'Überschriften und Auslegung.',
  all_headings:
    ' Alle Überschriften in dieser EULA dienen nur der Übersichtlichkeit und haben keinen Einfluss auf ihre Bedeutung. In dieser EULA schließen Wörter im Singular den Plural ein und umgekehrt, und die Wörter »umfassen«, »umfasst« und »einschließlich« sind so zu lesen, als folgten ihnen die Wörter »ohne darauf beschränkt zu sein«.',
  compliance_with_laws: 'Einhaltung von Gesetzen.',
  compliance_content:
    'Zu den Gesetzen, die für diese EULA und die Nutzung der Mobile App gelten, gehören alle anwendbaren Gesetze über das öffentliche Beschaffungswesen und zur Bekämpfung von Bestechung und Korruption, etwa der UK Bribery Act 2010 und der U.S. Foreign Corrupt Practices Act, sowie alle anwendbaren Gesetze zu Exportkontrolle, Zoll und Sanktionen (zusammen die ',
  laws_quotes: '»Gesetze«',
  us_traffic:
    '), etwa solche, die von den Vereinten Nationen, der Europäischen Union, dem Vereinigten Königreich und den Vereinigten Staaten verwaltet werden, einschließlich der U.S. Export Administration Regulations und der International Traffic in Arms Regulations.',
  without_limiting: 'Unbeschadet sonstiger Bestimmungen dieser EULA hält jede Partei im Zusammenhang mit dieser EULA und der Mobile App die Gesetze ein.',
  your_expense: 'Sie werden auf eigene Kosten alle Lizenzen, Bewilligungen und Zulassungen (',
  permits_quotes: '»Genehmigungen«',
  after_permits:
    ') einholen und aufrechterhalten, die Sie benötigen, um die Mobile App in Ihrem Land rechtmäßig zu nutzen und Daten oder Technologie über sie rechtmäßig zu empfangen.',
  export_transfer: 'Sie dürfen die Mobile App oder über sie erlangte Technologie oder technische Daten (',
  export_quotes: '»Exportgüter«',
  treasury:
    ') nicht unter Verstoß gegen die Gesetze in ein Land oder an eine Einrichtung oder Person exportieren, reexportieren oder übertragen, insbesondere nicht in ein Land oder Gebiet, das umfassenden Sanktionen unterliegt, an eine Person auf einer Liste beschränkter Parteien, die vom U.S. Department of the Treasury, vom U.S. Department of Commerce, von der Regierung des Vereinigten Königreichs oder von der Europäischen Union veröffentlicht wird, oder für einen verbotenen Endverwendungszweck.',
  notices: 'Mitteilungen.',
  notice_content:
    ' Quorvel kann Ihnen Mitteilungen durch eine Nachricht in der Mobile App, per E-Mail an die mit Ihrem Konto verknüpfte Adresse oder durch einen Hinweis auf einer Vernetzten Website übermitteln. Mitteilungen an Quorvel haben schriftlich per Post oder Kurier an folgende Anschrift zu erfolgen: Quorvel Engines Limited, z. Hd. der Rechtsabteilung, Harbour House, 12 Canal Street, Leicester LE1 0AA, United Kingdom. Eine Mitteilung von Quorvel wird wirksam, sobald sie in der Mobile App angezeigt, die E-Mail versandt oder der Hinweis veröffentlicht wird; eine Mitteilung an Quorvel wird mit ihrem Zugang bei Quorvel wirksam.',
  electronic_signatures: 'Elektronische Signaturen und Aufzeichnungen.',
  electronic_signatures_content:
    ' Sie erklären sich damit einverstanden, dass das Tippen auf die Schaltfläche »Zustimmen und fortfahren« und jede sonstige Zustimmung, die Sie elektronisch in der Mobile App erteilen, Ihre elektronische Signatur darstellt und dieselbe Rechtswirkung hat wie eine handschriftliche Unterschrift, und dass Quorvel Ihnen diese EULA, Mitteilungen und sonstige Aufzeichnungen in elektronischer Form zur Verfügung stellen kann.',
  force_majeure: 'Höhere Gewalt.',
  force_majeure_content:
    ' Quorvel verstößt nicht gegen diese EULA und haftet nicht für die Nichterfüllung oder verspätete Erfüllung seiner Pflichten, soweit diese auf Ereignissen beruhen, die außerhalb seiner zumutbaren Kontrolle liegen, einschließlich Naturkatastrophen, Epidemien, Krieg, Terrorismus, inneren Unruhen, Arbeitskämpfen, hoheitlichen Maßnahmen, Ausfällen öffentlicher Netze oder der Stromversorgung sowie Cyberangriffen.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel respektiert die Rechte des geistigen Eigentums anderer. Wenn Sie der Ansicht sind, dass über die Mobile App verfügbares Material Ihr Urheberrecht verletzt, können Sie dem unten genannten Beauftragten eine schriftliche Mitteilung nach dem U.S. Digital Millennium Copyright Act übermitteln. Die Mitteilung muss Folgendes enthalten:',
  dmca_content_a:
    'eine eigenhändige oder elektronische Unterschrift des Urheberrechtsinhabers oder einer Person, die befugt ist, im Namen des Inhabers zu handeln;',
  dmca_content_b: 'die Bezeichnung des urheberrechtlich geschützten Werks, dessen Verletzung geltend gemacht wird;',
  dmca_content_c:
    'die Bezeichnung des Materials, das die Verletzung darstellen soll, mit so genauen Angaben, dass Quorvel es auffinden kann, zusammen mit Ihrem Namen, Ihrer Postanschrift, Ihrer Telefonnummer und Ihrer E-Mail-Adresse;',
  dmca_content_d:
    'eine Erklärung, dass Sie in gutem Glauben annehmen, dass die beanstandete Verwendung des Materials weder vom Urheberrechtsinhaber noch von dessen Vertreter noch durch das Gesetz gestattet ist;',
  dmca_content_e:
    'eine Erklärung, dass die Angaben in der Mitteilung zutreffend sind, und, unter Strafandrohung wegen Meineids, dass Sie der Urheberrechtsinhaber sind oder befugt sind, im Namen des Inhabers zu handeln; und',
  dmca_content_f:
    'die Mitteilung ist an den von Quorvel für den Empfang solcher Mitteilungen benannten Beauftragten zu richten, dessen Kontaktdaten wie folgt lauten:',
  copy_right_contact: 'Benannter Beauftragter für Urheberrechtsfragen',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: `${AppSettings.copyrightAgentCityLine}, USA`,
  email_terms: licenceEn.email_terms,
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Begünstigte Dritte.',
  agreement_does_not:
    ' Diese EULA verleiht Personen, die nicht Vertragspartei sind, keinerlei Rechte, weder nach dem Contracts (Rights of Third Parties) Act 1999 noch auf sonstiger Grundlage, mit der Ausnahme, dass Apple und seine Tochtergesellschaften nach Maßgabe von Ziffer 13.14 begünstigte Dritte dieser EULA sind.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Wenn Sie die Mobile App aus dem Apple App Store zur Verwendung auf einem Gerät mit iOS bezogen haben, gilt zusätzlich Folgendes. Sie und Quorvel erkennen an, dass diese EULA ausschließlich zwischen Ihnen und Quorvel und nicht mit Apple Inc. (',
  apple_quotes: '»Apple«',
  apple_subsidiaries:
    ') geschlossen wird. Allein Quorvel und nicht Apple ist für die Mobile App und ihre Inhalte verantwortlich. Ihre Nutzung der Mobile App muss den Nutzungsregeln entsprechen, die in den Nutzungsbedingungen des App Store festgelegt sind. Apple ist in keiner Weise verpflichtet, Wartungs- oder Supportleistungen für die Mobile App zu erbringen. Entspricht die Mobile App nicht einer kraft Gesetzes auf sie anwendbaren Gewährleistung, können Sie Apple benachrichtigen, und Apple erstattet Ihnen gegebenenfalls den Kaufpreis; weitere Gewährleistungspflichten in Bezug auf die Mobile App hat Apple nicht. Quorvel und nicht Apple ist für die Bearbeitung aller Ansprüche im Zusammenhang mit der Mobile App verantwortlich, einschließlich Ansprüchen aus Produkthaftung, Ansprüchen wegen Nichterfüllung gesetzlicher oder regulatorischer Anforderungen, Ansprüchen nach Verbraucherschutzgesetzen oder ähnlichen Gesetzen sowie Ansprüchen wegen Verletzung von Rechten des geistigen Eigentums Dritter. Apple und seine Tochtergesellschaften sind begünstigte Dritte dieser EULA, und Apple ist berechtigt, diese EULA nach Ihrer Annahme als begünstigter Dritter Ihnen gegenüber durchzusetzen.',
  to_the_extent:
    'Sollten Sie Bedenken hinsichtlich Inhalten der Mobile App oder eines damit verbundenen Verhaltens haben, wenden Sie sich bitte an das QYV Office of Business Practices unter ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV ist bestrebt, seine Websites und mobilen Anwendungen für alle Menschen, einschließlich Menschen mit Behinderungen, zugänglich zu machen und ihre Barrierefreiheit stetig zu verbessern. Um die Erklärung zur Barrierefreiheit von QYV zu lesen oder ein Problem mit der Barrierefreiheit zu melden, besuchen Sie bitte ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Zustimmen und fortfahren',
};
