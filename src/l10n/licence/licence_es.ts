import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// Spanish wording of the end-user licence agreement. The pieces of a paragraph are joined as
// they stand; the English version controls (section 13.6).
export const licenceEs: LicenceTexts = {
  termsConditions: 'Términos y condiciones',
  termsTitle:
    'AVISO IMPORTANTE: LA SECCIÓN 12 DE ESTE ACUERDO EXIGE QUE LAS CONTROVERSIAS ENTRE USTED Y QUORVEL SE RESUELVAN MEDIANTE ARBITRAJE VINCULANTE DE CARÁCTER INDIVIDUAL, ESTABLECE UN PLAZO PARA PRESENTAR RECLAMACIONES Y EXCLUYE SU DERECHO A UN JUICIO CON JURADO Y A PARTICIPAR EN UNA ACCIÓN COLECTIVA, SALVO QUE LA LEY QUE LE SEA APLICABLE NO LO PERMITA. LÉALA DETENIDAMENTE.',
  quorvelEULA: 'Acuerdo de licencia de usuario final de Quorvel Tallyrun',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Última actualización: 28 de noviembre de 2023',

  eula: licenceEn.eula,
  this_quorvel: ' Este acuerdo de licencia de usuario final de Quorvel Tallyrun (este ',
  eula_with_quotes: licenceEn.eula_with_quotes,
  or: ' o estos ',
  terms_with_quotes: '“Términos”',
  is_a_binding: ') es un acuerdo jurídicamente vinculante entre usted y Quorvel Engines Limited, sociedad registrada en Inglaterra y Gales (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: '), y rige la descarga, instalación y uso de la aplicación móvil Quorvel Tallyrun (la ',
  mobile_app: '“Aplicación Móvil”',
  mob_app_includes:
    '). La Aplicación Móvil incluye el propio software, los contenidos, funciones y servicios ofrecidos a través de ella, la documentación que la acompañe y cada actualización, mejora y nueva versión que Quorvel le proporcione.',
  please_read: ' Lea este EULA detenidamente antes de usar la Aplicación Móvil. Al pulsar el botón ',
  i_agree_bold: '“Aceptar y continuar”',
  button_or:
    ', o al descargar, instalar, acceder a o usar la Aplicación Móvil, usted confirma que ha leído y entendido este EULA y acepta quedar vinculado por él. Si no está de acuerdo, pulse “Salir”, no use la Aplicación Móvil y elimínela de su dispositivo. Si acepta este EULA en nombre de una empresa u otra organización, confirma que tiene autoridad para vincular a dicha organización a este EULA, y “usted” designa entonces tanto a usted como a esa organización.',

  license: 'Licencia.',
  the_mob_app:
    ' La Aplicación Móvil se le concede bajo licencia, no se le vende. Quorvel y sus licenciantes conservan la propiedad de la Aplicación Móvil y de cada copia de ella, y usted solo recibe los derechos que este EULA le otorga expresamente.',
  quorvel_here_by:
    'Siempre que usted cumpla en todo momento este EULA, Quorvel le otorga por la presente una licencia limitada, no exclusiva, intransferible, no sublicenciable y revocable (la ',
  license_with_quotes: '“Licencia”',
  this_license:
    ') para descargar, instalar y usar la Aplicación Móvil, únicamente en código objeto, en dispositivos móviles de su propiedad o bajo su control, solo para sus propios fines profesionales o personales relacionados con motores Quorvel. La Licencia no le permite, y usted no podrá ni permitirá a otros: (i) poner la Aplicación Móvil a disposición en una red donde pueda ser usada por varios dispositivos a la vez; (ii) alquilar, arrendar, prestar, vender, sublicenciar, distribuir o transferir de otro modo la Aplicación Móvil a terceros; (iii) copiar la Aplicación Móvil, salvo en lo necesario para su uso normal en sus propios dispositivos; (iv) modificar, traducir o adaptar la Aplicación Móvil ni crear obras basadas en ella; (v) descompilar, desensamblar o aplicar ingeniería inversa a la Aplicación Móvil, o intentar descubrir su código fuente, salvo en la medida en que la ley aplicable lo permita expresamente pese a esta restricción; (vi) usar robots, arañas, extractores u otros medios automatizados para acceder a la Aplicación Móvil o extraer datos de ella; ni (vii) eliminar, alterar u ocultar avisos de derechos de autor, marcas u otros derechos de propiedad en la Aplicación Móvil. Usted solo usará la Aplicación Móvil conforme a la política de uso aceptable de Quorvel, que forma parte de este EULA y está publicada en ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.es,
  after_acceptable: licenceEn.after_acceptable,

  termination_suspension: 'Resolución y suspensión.',
  aval: licenceEn.aval,
  license_effective:
    'La Licencia surte efecto cuando usted acepta este EULA y continúa hasta que usted o Quorvel la resuelvan conforme a esta subsección.',
  bval: licenceEn.bval,
  you_may_terminate: 'Usted puede resolver la Licencia en cualquier momento eliminando la Aplicación Móvil y todas sus copias de todos los dispositivos en los que esté instalada.',
  cval: licenceEn.cval,
  this_eula_will_be: 'Este EULA y la Licencia se resolverán automáticamente, sin aviso de Quorvel, si usted incumple cualquiera de los términos de este EULA.',
  dval: licenceEn.dval,
  upon_termination:
    'Tras la resolución por cualquier motivo: (i) terminan todos los derechos que se le otorgan en este EULA; (ii) usted dejará de usar la Aplicación Móvil de inmediato; (iii) usted eliminará de sus dispositivos todas las copias de la Aplicación Móvil y los datos obtenidos de ella; y (iv) Quorvel podrá eliminar los datos de cuenta que conserve sobre usted en relación con la Aplicación Móvil, sin responsabilidad frente a usted.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Además de sus demás derechos conforme a este EULA, Quorvel podrá suspender o restringir su acceso a toda o parte de la Aplicación Móvil, sin aviso, cuando razonablemente lo considere necesario para proteger la seguridad o integridad de la Aplicación Móvil o de sus sistemas, evitar responsabilidades para Quorvel o sus Afiliadas, cumplir la ley aplicable o la orden de una autoridad competente, o porque usted haya incumplido, o parezca haber incumplido, este EULA.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel podrá dejar de ofrecer, mantener o actualizar la Aplicación Móvil en cualquier momento, y limitar los países o regiones en los que se ofrece, sin responsabilidad frente a usted.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'Las secciones 3, 6, 7, 8, 9, 10, 12 y 13, y cualquier otra disposición de este EULA que por su naturaleza deba perdurar, subsistirán tras la resolución de este EULA.',

  permitted_users: 'Usuarios y usos permitidos.',
  you_represent:
    ' Usted declara y garantiza que: (i) tiene al menos 18 años; (ii) tiene capacidad jurídica y autoridad para celebrar este EULA; (iii) no se encuentra, no está constituido conforme a las leyes ni reside habitualmente en ningún país o territorio sujeto a sanciones comerciales generales; y (iv) no figura, ni es propiedad ni está controlado por alguien que figure, en ninguna lista de partes denegadas, bloqueadas o restringidas de un gobierno o de un organismo internacional. Usted no deberá, ni intentará: usar la Aplicación Móvil para fines ilícitos, fraudulentos o dañinos; introducir información falsa o engañosa, incluidos números de serie de motores, horas de funcionamiento o registros de servicio; acceder a cuentas, motores o datos a los que no esté autorizado; interferir en la Aplicación Móvil, sus servidores o las redes conectadas a ella, ni interrumpirlos; introducir virus u otro código dañino; probar, sondear o eludir cualquier medida de seguridad; suplantar a cualquier persona o falsear su relación con cualquier persona u organización; ni usar la Aplicación Móvil para enviar mensajes o publicidad no solicitados.',
  updates: 'Actualizaciones.',
  quorvel_may:
    ' Quorvel podrá proporcionar periódicamente actualizaciones, mejoras, parches o nuevas versiones de la Aplicación Móvil, que pueden instalarse automáticamente según la configuración de su dispositivo y algunas de las cuales quizá deba instalar para seguir usando la Aplicación Móvil. Cada actualización, mejora, parche y nueva versión forma parte de la Aplicación Móvil y se rige por este EULA, salvo que vaya acompañada de términos propios, en cuyo caso se aplicarán estos.',

  quorvel_account_n_other_info: 'Cuenta de Quorvel y otra información.',
  in_order_to_access:
    ' Para acceder a la Aplicación Móvil y usarla necesita un nombre de usuario y una contraseña, por ejemplo los datos de acceso del servicio QYV SecureID de la sociedad matriz de Quorvel, y es posible que deba facilitar datos de registro sobre usted y su organización. Usted acepta que todos los datos de registro que facilite serán verdaderos, exactos, actuales y completos, y que los mantendrá actualizados. Usted es responsable de mantener la confidencialidad de su nombre de usuario, contraseña y demás credenciales, de toda actividad realizada con ellos y de informar sin demora a Quorvel de cualquier uso que no haya autorizado. Quorvel podrá suspender o cerrar su acceso a la Aplicación Móvil si la información que facilite es falsa, inexacta o incompleta. Quorvel y sus afiliadas podrán usar la información que usted facilite para gestionar su cuenta y la Aplicación Móvil. En este EULA, una afiliada de Quorvel (una ',
  affiliate: '“Afiliada”',
  means_legal:
    ') es cualquier entidad jurídica que, directa o indirectamente, controle a Quorvel, esté controlada por Quorvel o esté bajo control común con Quorvel, entendiéndose por control la titularidad de más de la mitad de los derechos de voto de una entidad o la facultad de dirigir su gestión y sus políticas.',

  third_party: 'Software, servicios e intercambio de datos de terceros.',
  third_party_services: 'Servicios de terceros.',
  the_mob_app_may_be:
    ' La Aplicación Móvil puede ofrecer, enlazar o funcionar junto con software, contenidos, sitios web y servicios prestados por personas distintas de Quorvel (',
  third_party_quotes: '“Servicios de Terceros”',
  including_those: '), incluidos los de los distribuidores y concesionarios independientes de productos Quorvel (',
  distributors_quotes: '“Distribuidores”',
  your_access_to_or:
    '). Su acceso a cualquier Servicio de Terceros y su uso son por su cuenta y riesgo, y pueden estar sujetos a los términos y la política de privacidad de su proveedor, que usted es responsable de leer y cumplir. Quorvel no controla ni es responsable de ningún Servicio de Terceros y, en la máxima medida permitida por la ley, excluye toda garantía, condición y declaración de cualquier tipo respecto de los Servicios de Terceros, así como toda responsabilidad por pérdidas o daños derivados de su uso.',
  distributors: 'Distribuidores.',
  you_acknowledge:
    ' Usted reconoce que los Distribuidores son empresas independientes y no son agentes, empleados ni representantes de Quorvel. Cada Distribuidor fija sus propios términos, condiciones y precios de venta de productos y servicios, y cualquier compra que usted haga a un Distribuidor, incluido un servicio reservado a través de la Aplicación Móvil, es un contrato exclusivamente entre usted y ese Distribuidor.',
  data_exchange: 'Intercambio de datos.',
  mob_app_may_permit:
    ' La Aplicación Móvil puede permitirle intercambiar datos con activos, dispositivos o sistemas que no son propiedad de Quorvel ni están operados por ella, pero que Quorvel ha aprobado para su uso con la Aplicación Móvil, como dispositivos telemáticos instalados en motores y equipos (',
  third_assets_quotes: '“Activos de Terceros”',
  quorvel_does_not_exercise:
    '). Quorvel no ejerce control sobre los Activos de Terceros y no es responsable de su funcionamiento, exactitud o disponibilidad. Respecto de cualquier intercambio de datos de este tipo:',
  you_accept_all:
    'usted acepta todas las limitaciones de los datos importados de Activos de Terceros, incluida cualquier inexactitud, retraso o laguna, y sigue siendo responsable de comprobar dichos datos antes de confiar en ellos; y',
  quorvel_may_restrict:
    'Quorvel podrá restringir el volumen, la frecuencia y el tipo de datos que pueden intercambiarse con cualquier Activo de Terceros, y suspender dicho intercambio en cualquier momento.',
  networked_web: 'Sitios web en red.',
  notwithstanding:
    ' Sin perjuicio de cualquier otra disposición de este EULA, la Aplicación Móvil puede enlazar o mostrar contenidos de sitios web y servicios en línea operados por Quorvel o sus Afiliadas (',
  networked_sites_quotes: '“Sitios en Red”',
  if_applicable:
    '). En su caso, su uso de un Sitio en Red se rige por las condiciones de uso y el aviso de privacidad publicados en ese Sitio en Red y, cuando dichas condiciones contradigan este EULA, prevalecerán las del Sitio en Red para ese sitio.',

  support_service_not: 'Servicios de soporte no incluidos.',
  quorvel_wil_not_provide:
    ' Este EULA no le da derecho a mantenimiento, soporte técnico ni otros servicios para la Aplicación Móvil. Quorvel podrá, a su exclusiva discreción, ofrecer soporte, por ejemplo mediante el botón de contacto de la Aplicación Móvil, pero no está obligada a ello y podrá modificar o retirar dicho soporte en cualquier momento.',
  confidential_information: 'Información confidencial.',
  you_acknowledge_mob_app:
    ' Usted reconoce que la Aplicación Móvil, y toda la información no pública sobre los productos, precios, servicios, promociones, tecnología y negocio de Quorvel que reciba a través de ella, contienen información confidencial y reservada de Quorvel y sus Afiliadas (',
  confidential_quotes: '“Información Confidencial”',
  confidential_you_agree:
    '). Usted se compromete a mantener la Información Confidencial en estricta confidencialidad, a usarla solo en lo necesario para usar la Aplicación Móvil conforme a este EULA y a no revelarla a nadie salvo a aquellos de sus empleados y asesores que necesiten conocerla y estén sujetos a deberes de confidencialidad no menos protectores que esta sección. Esta sección no se aplica a la información que sea o llegue a ser pública sin culpa suya, ni a la que usted demuestre haber recibido lícitamente de otra fuente sin deber de confidencialidad.',

  intellectual_property: 'Propiedad intelectual.',
  reservation_of_rights: 'Reserva de derechos.',
  except_as_expressly:
    ' Salvo lo expresamente previsto en este EULA, no se le otorga ningún derecho, título ni interés sobre la Aplicación Móvil, ya sea de forma implícita, por actos propios o de otro modo, y todos los derechos no otorgados expresamente quedan reservados a Quorvel y sus licenciantes. Quorvel y sus Afiliadas podrán usar, copiar, almacenar y tratar los datos, imágenes, documentos y demás contenidos que usted envíe a través de la Aplicación Móvil para prestar, mantener y mejorar la Aplicación Móvil y los productos y servicios de Quorvel.',
  trademarks: 'Marcas.',
  you_acknowledge_trademark:
    ' Usted reconoce que los nombres, logotipos, nombres de productos y demás signos de Quorvel y sus Afiliadas que aparecen en la Aplicación Móvil, estén registrados o no (las ',
  quorvel_trademark_quotes: '“Marcas de Quorvel”',
  quorvel_rights_in_trademark:
    '), pertenecen a Quorvel o a sus Afiliadas. Nada de lo dispuesto en este EULA le otorga derecho alguno a usar las Marcas de Quorvel, y usted no las usará de forma que pueda causar confusión o perjudicar su reputación.',
  ip_rights: 'Derechos de propiedad intelectual.',
  except_as_provided:
    ' Salvo lo previsto en este EULA, Quorvel y sus licenciantes son titulares de todas las patentes, derechos de autor, derechos sobre bases de datos, secretos comerciales, marcas y demás derechos de propiedad intelectual sobre la Aplicación Móvil, sus contenidos y su tecnología subyacente, así como sobre todo el saber hacer relacionado (la ',
  mob_app_bg_ip: '“PI Previa”',
  you_shall_have_no_right:
    '). Usted no tendrá sobre la PI Previa más derecho que la Licencia. Cualquier modificación, mejora, adaptación o traducción de la Aplicación Móvil o de la PI Previa, y cualquier otra obra basada en cualquiera de ellas (',
  derivatives: '“Obras Derivadas”',
  if_any_derivatives_created:
    '), pertenece a Quorvel, sea quien sea su autor. Si usted o alguien en su nombre crea Obras Derivadas, por la presente cede a Quorvel todos sus derechos sobre ellas y firmará cualquier documento que Quorvel razonablemente solicite para confirmar dicha cesión.',
  feedback: 'Comentarios.',
  if_you_provide_any_ideas: ' Si usted proporciona a Quorvel ideas, sugerencias, comentarios, informes de errores u otras opiniones (',
  feedback_quotes: '“Comentarios”',
  whether_related_to_the:
    '), relacionados con la Aplicación Móvil o con cualquier otro producto o servicio de Quorvel, los Comentarios no son confidenciales, y usted otorga a Quorvel y sus Afiliadas una licencia perpetua, irrevocable, mundial y gratuita, con derecho a sublicenciar, para usar, copiar, modificar y explotar los Comentarios con cualquier fin, sin obligación ni pago alguno a usted.',

  no_warranty: 'Sin garantía.',
  mob_app_info:
    ' LA APLICACIÓN MÓVIL Y TODA LA INFORMACIÓN, CONTENIDOS Y SERVICIOS OFRECIDOS A TRAVÉS DE ELLA SE PROPORCIONAN “TAL CUAL” Y “SEGÚN DISPONIBILIDAD”. EN LA MÁXIMA MEDIDA PERMITIDA POR LA LEY APLICABLE, QUORVEL, SUS AFILIADAS Y SUS CONSEJEROS, DIRECTIVOS, EMPLEADOS, AGENTES Y LICENCIANTES (LAS ',
  quorvel_parties: '“PARTES DE QUORVEL”',
  provide_no_representation:
    ') NO OFRECEN NINGUNA DECLARACIÓN, GARANTÍA NI CONDICIÓN DE NINGÚN TIPO, EXPRESA, IMPLÍCITA O LEGAL, INCLUIDA CUALQUIER GARANTÍA O CONDICIÓN IMPLÍCITA DE COMERCIABILIDAD, CALIDAD SATISFACTORIA, IDONEIDAD PARA UN FIN CONCRETO, EXACTITUD, TITULARIDAD O NO INFRACCIÓN, Y NO GARANTIZAN QUE LA APLICACIÓN MÓVIL CUMPLA SUS REQUISITOS O FUNCIONE SIN INTERRUPCIONES NI ERRORES, NI QUE LA INFORMACIÓN QUE MUESTRA, INCLUIDAS LAS HORAS DE MOTOR, UBICACIONES, FECHAS DE SERVICIO Y ESTADO DE GARANTÍA, SEA COMPLETA, EXACTA O ACTUAL. USTED USA LA APLICACIÓN MÓVIL BAJO SU PROPIO RIESGO.',

  limitation_liability: 'Limitación de responsabilidad.',
  exclusion_of_damage_types: 'Exclusión de tipos de daños.',
  allowed_by_law:
    ' SIN PERJUICIO DE LA SUBSECCIÓN 9.3 Y EN LA MÁXIMA MEDIDA PERMITIDA POR LA LEY, NINGUNA PARTE DE QUORVEL SERÁ RESPONSABLE FRENTE A USTED, YA SEA POR CONTRATO, RESPONSABILIDAD EXTRACONTRACTUAL (INCLUIDA LA NEGLIGENCIA), INCUMPLIMIENTO DE DEBERES LEGALES O POR OTRO MOTIVO, DE NINGÚN LUCRO CESANTE, PÉRDIDA DE INGRESOS, NEGOCIO, FONDO DE COMERCIO O AHORROS PREVISTOS, PÉRDIDA O CORRUPCIÓN DE DATOS, INTERRUPCIÓN DE LA ACTIVIDAD NI DAÑOS INDIRECTOS, INCIDENTALES, ESPECIALES, CONSECUENTES, EJEMPLARES O PUNITIVOS DERIVADOS DE ESTE EULA O DE LA APLICACIÓN MÓVIL O RELACIONADOS CON ELLOS, AUNQUE SE HAYA ADVERTIDO A UNA PARTE DE QUORVEL DE LA POSIBILIDAD DE TALES DAÑOS.',
  limitation_of_liability_amount: 'Importe máximo de responsabilidad.',
  subject_to_93:
    ' SIN PERJUICIO DE LA SUBSECCIÓN 9.3, LA RESPONSABILIDAD TOTAL CONJUNTA DE LAS PARTES DE QUORVEL DERIVADA DE ESTE EULA O DE LA APLICACIÓN MÓVIL O RELACIONADA CON ELLOS, YA SEA POR CONTRATO, RESPONSABILIDAD EXTRACONTRACTUAL (INCLUIDA LA NEGLIGENCIA), INCUMPLIMIENTO DE DEBERES LEGALES O POR OTRO MOTIVO, NO EXCEDERÁ DE CINCO MIL LIBRAS ESTERLINAS (£5.000).',
  nothing_in_this: 'NADA DE LO DISPUESTO EN ESTE EULA LIMITA NI EXCLUYE LA RESPONSABILIDAD DE CUALQUIER PARTE DE QUORVEL POR:',
  death_or_personal: 'MUERTE O LESIONES PERSONALES CAUSADAS POR SU NEGLIGENCIA;',
  fraud_or: 'FRAUDE O DECLARACIONES FRAUDULENTAS; O',
  any_other_liability: 'CUALQUIER OTRA RESPONSABILIDAD QUE NO PUEDA LIMITARSE NI EXCLUIRSE CONFORME A LAS LEYES DE INGLATERRA Y GALES.',

  indemnity: 'Indemnización.',
  you_agree_to_fully_indemnify:
    ' Usted se compromete a indemnizar plenamente, defender y mantener indemnes a las Partes de Quorvel frente a todas las reclamaciones, demandas, procedimientos, pérdidas, daños, responsabilidades, costes y gastos, incluidos honorarios legales razonables, derivados de o relacionados con su uso de la Aplicación Móvil, su incumplimiento de este EULA, su infracción de cualquier ley o de los derechos de terceros, o cualquier dato o contenido que envíe a través de la Aplicación Móvil.',

  mob_app_information: 'Información de la Aplicación Móvil.',
  collection_of_data: 'Recopilación de datos.',
  by_downloading:
    ' Al descargar, instalar o usar la Aplicación Móvil, usted consiente la recopilación, el almacenamiento y el uso de información según se describe en esta sección y en la declaración de gobernanza de datos de Quorvel, disponible en ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. La declaración de gobernanza de datos explica cómo se tratan los datos personales y forma parte de este EULA. La Aplicación Móvil recopila y trata información sobre usted, su organización, sus dispositivos y sus motores, incluidos datos de cuenta, números de serie de motores, horas de motor, historial de servicio, datos de ubicación, imágenes que usted suba, datos técnicos y de diagnóstico, y datos sobre cómo usa la Aplicación Móvil (en conjunto, la ',
  mob_info_quotes: '“Información de la Aplicación Móvil”',
  mob_info_includes:
    '). La Información de la Aplicación Móvil incluye la información recibida de Activos de Terceros. Cuando la Aplicación Móvil necesite una función de su dispositivo, como la ubicación o la cámara, le pedirá permiso la primera vez que la use; puede retirar ese permiso en cualquier momento en la configuración de su dispositivo, aunque entonces algunas funciones de la Aplicación Móvil podrían dejar de funcionar.',
  use_of_disclosure: 'Uso y divulgación.',
  you_here_by_grant:
    ' Por la presente, usted otorga a Quorvel, a sus Afiliadas y a sus proveedores de servicios, Distribuidores y socios comerciales una licencia no exclusiva, mundial y gratuita para recopilar, usar, copiar, almacenar, tratar, analizar y divulgar la Información de la Aplicación Móvil a fin de prestar y mejorar la Aplicación Móvil y los productos y servicios de Quorvel, planificar y prestar servicios de mantenimiento y garantía, desarrollar nuevos productos y cumplir obligaciones legales, en todo caso conforme a la declaración de gobernanza de datos y la ley aplicable. Usted reconoce que la Información de la Aplicación Móvil puede transferirse, almacenarse y tratarse en países distintos del suyo, cuyas leyes de protección de datos pueden diferir de las de su país, y Quorvel adoptará para tales transferencias las garantías que exija la ley aplicable.',
  communication_sys: 'Sistemas de comunicación.',
  some_features:
    ' Algunas funciones de la Aplicación Móvil usan sistemas públicos de comunicación, como internet y las redes móviles, para enviar y recibir datos. No puede garantizarse la seguridad de ninguna transmisión por dichos sistemas, y usted asume el riesgo de que los datos sean interceptados, perdidos o alterados en tránsito. Quorvel aplica medidas razonables para proteger los datos, pero no es responsable de la seguridad de redes que no controla.',
  legal_requests: 'Requerimientos legales.',
  if_quorvel_affiliates:
    ' Si Quorvel o cualquiera de sus Afiliadas recibe de un tribunal, regulador, autoridad policial u otra autoridad pública un requerimiento de información personal relativa a usted, Quorvel o dicha Afiliada podrá divulgar la información en la medida en que crea de buena fe que la ley lo exige y, cuando sea lícito y factible, le informará del requerimiento.',
  receipt_archival: 'Recepción, archivo y recuperación de datos.',
  quorvel_reserves:
    ' Quorvel se reserva el derecho de decidir durante cuánto tiempo se conserva la Información de la Aplicación Móvil, conforme a la declaración de gobernanza de datos y la ley aplicable, y no garantiza que ningún dato vaya a archivarse o pueda recuperarse. Usted es responsable de conservar sus propias copias de los registros que necesite, incluidos los registros de servicio.',
  mobile_data: 'Datos móviles y GPS.',
  application_communicates:
    ' La Aplicación Móvil se comunica a través de la conexión de datos móviles de su dispositivo y puede usar su GPS y otros servicios de ubicación. Su operador de red móvil puede cobrarle por los datos usados, también en itinerancia, y usted es el único responsable de esos cargos. Los datos de ubicación pueden ser inexactos o no estar disponibles en algunas zonas, y no debe confiar en ellos cuando la exactitud sea esencial.',
  os_req: 'Requisitos del sistema operativo.',
  in_order_to_use_app:
    ' Para usar la Aplicación Móvil necesita un dispositivo móvil compatible con una versión admitida de su sistema operativo, según se indique en la ficha de la Aplicación Móvil en la tienda de aplicaciones de la que la obtuvo. Quorvel no promete que la Aplicación Móvil funcione con todos los dispositivos ni con todas las versiones de un sistema operativo, y podrá dejar de admitir versiones antiguas en cualquier momento.',

  dispute_resolution: 'Resolución de controversias y ley aplicable.',
  choice_of_law: 'Ley aplicable.',
  any_dispute_or_claim:
    'Este EULA, y cualquier controversia o reclamación derivada de él, de su objeto o de su formación, o relacionada con ellos, incluidas las controversias y reclamaciones extracontractuales, se rigen por las leyes de Inglaterra y Gales, con la única salvedad de la aplicación de la Federal Arbitration Act conforme a la subsección 12.3.',
  governed_by_the_un: 'La Convención de las Naciones Unidas sobre los Contratos de Compraventa Internacional de Mercaderías no se aplica a este EULA.',
  injunctive_relief: 'Medidas cautelares.',
  would_be_irreparably:
    ' Usted acepta que cualquier incumplimiento o amenaza de incumplimiento de las secciones 2, 6 o 7 causaría a Quorvel un daño irreparable, que la indemnización por sí sola no sería un remedio adecuado y que, por tanto, Quorvel podrá solicitar a cualquier tribunal competente una medida cautelar, el cumplimiento específico u otra tutela de equidad, además de cualquier otro remedio y sin necesidad de prestar caución.',
  arbitration: 'Arbitraje.',
  controversies:
    ' Salvo lo previsto en la subsección 12.2, todas las controversias, disputas y reclamaciones derivadas de este EULA o de la Aplicación Móvil, o relacionadas con ellos, se resolverán definitivamente mediante arbitraje vinculante y no ante los tribunales. Si su centro principal de actividad está en los Estados Unidos, la Federal Arbitration Act rige la interpretación y ejecución de este acuerdo de arbitraje.',
  your_principal:
    'El arbitraje será administrado: si su centro principal de actividad está en América del Norte, Central o del Sur, por el International Centre for Dispute Resolution conforme a sus Reglas de Arbitraje Internacional; si está en la región de Asia-Pacífico, por el Singapore International Arbitration Centre conforme a su reglamento; y si está en cualquier otro lugar, por la London Court of International Arbitration conforme a su reglamento. A estos efectos, la región de Asia-Pacífico comprende Australia, Bangladés, Brunéi, Camboya, China, Fiyi, Hong Kong, India, Indonesia, Japón, Laos, Macao, Malasia, Mongolia, Myanmar, Nepal, Nueva Zelanda, Pakistán, Papúa Nueva Guinea, Filipinas, Singapur, Corea del Sur, Sri Lanka, Taiwán, Tailandia, Timor Oriental y Vietnam.',
  either_party:
    'Cualquiera de las partes podrá iniciar el arbitraje enviando una solicitud de arbitraje por escrito a la otra parte y a la institución arbitral que corresponda según el apartado (a). La sede del arbitraje será Nueva York, Nueva York, para América, Singapur para la región de Asia-Pacífico y Londres, Inglaterra, para el resto. El arbitraje se desarrollará en inglés. Si su centro principal de actividad está en la Unión Europea, podrá optar, en los 30 días siguientes a la recepción de una solicitud de arbitraje, por que la controversia la resuelvan los tribunales competentes de Ámsterdam, Países Bajos.',
  resident_of_uk:
    'Las reclamaciones solo podrán presentarse a título individual por usted o por Quorvel, y no como demandante o miembro de ningún procedimiento colectivo, de grupo o representativo, y los árbitros no podrán acumular las reclamaciones de más de una persona. En la medida en que la ley lo permita, usted y Quorvel renuncian cada uno a un juicio con jurado y a participar en una acción colectiva. Este apartado (c) no se le aplica si es usted residente en el Reino Unido.',
  amount_less_than:
    'Si la cuantía en disputa es inferior a 100.000 dólares estadounidenses (USD 100.000), el arbitraje conforme a esta subsección 12.3 lo resolverá un árbitro único y, si es de 100.000 dólares estadounidenses o más, tres árbitros. El árbitro único será elegido por las partes de común acuerdo o, si no se ponen de acuerdo en 30 días, designado por la institución arbitral. Si hay tres árbitros, cada parte elegirá uno y estos dos elegirán al tercero, que presidirá. Cada parte correrá con sus propios costes, y los honorarios de la institución arbitral y de los árbitros se repartirán a partes iguales, salvo que los árbitros decidan otra cosa en su laudo.',
  jurisdiction:
    'Este acuerdo de arbitraje es ejecutable ante cualquier tribunal competente. El laudo de los árbitros será definitivo y vinculante para las partes y podrá ejecutarse ante cualquier tribunal competente.',
  dispositions:
    'Todos los procedimientos arbitrales, y todos los escritos, pruebas, resoluciones y decisiones que contengan, son confidenciales, y ninguna parte podrá divulgarlos salvo cuando lo exija la ley o para ejecutar un laudo.',
  thirty:
    'Puede excluirse de esta subsección 12.3 enviando una notificación escrita de su decisión, con su nombre, su organización y su nombre de usuario, en los treinta (30) días siguientes a su primera aceptación de este EULA, por correo electrónico a ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Una notificación de exclusión enviada después de ese plazo es nula y no surte efecto. Si se excluye, cualquier controversia será resuelta exclusivamente por los tribunales de Inglaterra y Gales.',
  claim_limitation: 'Plazo de reclamación.',
  two_year:
    ' Cualquier reclamación derivada de este EULA o de la Aplicación Móvil, o relacionada con ellos, deberá presentarse en los dos (2) años siguientes a su nacimiento o quedará definitivamente prescrita, salvo que la ley aplicable prohíba dicho plazo.',

  miscellaneous: 'Disposiciones varias.',
  complete_agreement: 'Acuerdo completo.',
  understanding:
    ' Este EULA, junto con la política de uso aceptable y la declaración de gobernanza de datos, constituye el acuerdo completo entre usted y Quorvel sobre la Aplicación Móvil y sustituye a todos los acuerdos, propuestas y declaraciones anteriores al respecto. Quorvel podrá modificar este EULA periódicamente; si sigue usando la Aplicación Móvil después de que una modificación surta efecto, acepta el EULA modificado. Quorvel notifica los cambios importantes mediante un aviso en la Aplicación Móvil, por correo electrónico o mediante un aviso publicado en el portal de clientes de QYV en ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Usuarios finales del Gobierno de EE. UU.',
  commercial:
    ' La Aplicación Móvil es software informático comercial y su documentación es documentación de software informático comercial, en el sentido de la U.S. Federal Acquisition Regulation y de su suplemento de defensa. Si usted es una agencia u otra entidad del Gobierno de EE. UU., adquiere sobre la Aplicación Móvil solo los derechos que este EULA otorga a todos los demás usuarios.',
  severability: 'Divisibilidad.',
  full_force:
    ' Si un tribunal u otra autoridad competente declara inválida, ilegal o inaplicable cualquier disposición de este EULA, dicha disposición se modificará en la mínima medida necesaria para hacerla aplicable o, si no es posible, se suprimirá, y las demás disposiciones de este EULA conservarán plena vigencia.',
  waiver: 'Renuncia.',
  exercise_or_enforce:
    ' El hecho de que una parte no ejerza o no haga valer un derecho conforme a este EULA, o lo haga con retraso, no supone una renuncia a ese derecho, y la renuncia respecto de un incumplimiento no supone renuncia respecto de ningún otro. Una renuncia solo es eficaz si consta por escrito.',
  assignment: 'Cesión.',
  without_notice:
    ' Usted no podrá ceder ni transferir este EULA, ni ninguno de sus derechos u obligaciones conforme a él, sin el consentimiento previo por escrito de Quorvel. Quorvel podrá ceder o transferir este EULA, o cualquiera de sus derechos y obligaciones conforme a él, a una Afiliada o a un sucesor de su negocio, sin aviso y sin su consentimiento.',
  language_terms: 'Idioma.',
  english_only:
    ' Este EULA puede ofrecerse en varios idiomas. En caso de conflicto o diferencia entre la versión inglesa y una traducción, prevalecerá la versión inglesa.',
  headings_and_construction: 'Títulos e interpretación.',
  all_headings:
    ' Todos los títulos de este EULA son meramente orientativos y no afectan a su significado. En este EULA, las palabras en singular incluyen el plural y viceversa, y las palabras “incluir”, “incluye” e “incluido” se entenderán seguidas de las palabras “sin limitación”.',
  compliance_with_laws: 'Cumplimiento de la ley.',
  compliance_content:
    'Las leyes aplicables a este EULA y al uso de la Aplicación Móvil incluyen todas las leyes aplicables de contratación pública, contra el soborno y contra la corrupción, como la UK Bribery Act 2010 y la U.S. Foreign Corrupt Practices Act, y todas las leyes aplicables de control de exportaciones, aduanas y sanciones (en conjunto, las ',
  laws_quotes: '“Leyes”',
  us_traffic:
    '), como las administradas por las Naciones Unidas, la Unión Europea, el Reino Unido y los Estados Unidos, incluidas las U.S. Export Administration Regulations y las International Traffic in Arms Regulations.',
  without_limiting: 'Sin perjuicio de ninguna otra disposición de este EULA, cada parte cumplirá las Leyes en relación con este EULA y la Aplicación Móvil.',
  your_expense: 'Usted obtendrá y mantendrá, a su cargo, todas las licencias, autorizaciones y aprobaciones (',
  permits_quotes: '“Permisos”',
  after_permits: ') que necesite para usar la Aplicación Móvil, y para recibir datos o tecnología a través de ella, lícitamente en su país.',
  export_transfer: 'Usted no exportará, reexportará ni transferirá la Aplicación Móvil, ni la tecnología o los datos técnicos obtenidos a través de ella (',
  export_quotes: '“Artículos de Exportación”',
  treasury:
    '), a ningún país, entidad o persona en infracción de las Leyes, incluido cualquier país o territorio sujeto a sanciones generales, cualquier persona incluida en una lista de partes restringidas publicada por el Departamento del Tesoro de EE. UU., el Departamento de Comercio de EE. UU., el Gobierno del Reino Unido o la Unión Europea, ni para ningún uso final prohibido.',
  notices: 'Notificaciones.',
  notice_content:
    ' Quorvel podrá enviarle notificaciones mediante un mensaje en la Aplicación Móvil, por correo electrónico a la dirección vinculada a su cuenta o mediante un aviso publicado en un Sitio en Red. Usted enviará las notificaciones a Quorvel por escrito, por correo postal o mensajería, a Quorvel Engines Limited, a la atención del Departamento Jurídico, Harbour House, 12 Canal Street, Leicester LE1 0AA, Reino Unido. Una notificación de Quorvel surte efecto cuando se muestra en la Aplicación Móvil, cuando se envía el correo electrónico o cuando se publica el aviso, según el caso; una notificación a Quorvel surte efecto cuando Quorvel la recibe.',
  electronic_signatures: 'Firmas y registros electrónicos.',
  electronic_signatures_content:
    ' Usted acepta que pulsar el botón “Aceptar y continuar”, y cualquier otra aceptación que dé electrónicamente en la Aplicación Móvil, constituye su firma electrónica y tiene el mismo efecto jurídico que una firma manuscrita, y que Quorvel puede facilitarle este EULA, las notificaciones y otros registros en formato electrónico.',
  force_majeure: 'Fuerza mayor.',
  force_majeure_content:
    ' Quorvel no incumplirá este EULA ni será responsable de ningún incumplimiento o retraso en el cumplimiento de sus obligaciones cuando se deban a hechos fuera de su control razonable, incluidos desastres naturales, epidemias, guerras, terrorismo, disturbios, conflictos laborales, actos de gobierno, fallos de redes públicas o del suministro eléctrico y ciberataques.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel respeta los derechos de propiedad intelectual de terceros. Si considera que algún material disponible a través de la Aplicación Móvil infringe sus derechos de autor, puede enviar una notificación escrita conforme a la U.S. Digital Millennium Copyright Act al agente indicado más abajo. La notificación debe incluir:',
  dmca_content_a: 'una firma física o electrónica del titular de los derechos de autor o de una persona autorizada para actuar en su nombre;',
  dmca_content_b: 'la identificación de la obra protegida cuya infracción se alega;',
  dmca_content_c:
    'la identificación del material supuestamente infractor, con detalle suficiente para que Quorvel pueda localizarlo, junto con su nombre, dirección postal, número de teléfono y dirección de correo electrónico;',
  dmca_content_d:
    'una declaración de que usted cree de buena fe que el uso del material denunciado no está autorizado por el titular de los derechos de autor, su agente ni la ley;',
  dmca_content_e:
    'una declaración de que la información de la notificación es exacta y, bajo pena de perjurio, de que usted es el titular de los derechos de autor o está autorizado para actuar en su nombre; y',
  dmca_content_f: 'la notificación debe entregarse al agente designado por Quorvel para recibir dichas notificaciones, cuyos datos son:',
  copy_right_contact: 'Agente designado de derechos de autor',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'Correo electrónico: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Terceros beneficiarios.',
  agreement_does_not:
    ' Este EULA no otorga ningún derecho a ninguna persona que no sea parte de él, ya sea en virtud de la Contracts (Rights of Third Parties) Act 1999 o de otro modo, salvo que Apple y sus filiales son terceros beneficiarios de este EULA según lo previsto en la subsección 13.14.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Si obtuvo la Aplicación Móvil en el Apple App Store para usarla en un dispositivo con iOS, se aplica además lo siguiente. Usted y Quorvel reconocen que este EULA se celebra únicamente entre usted y Quorvel, y no con Apple Inc. (',
  apple_quotes: licenceEn.apple_quotes,
  apple_subsidiaries:
    '). Quorvel, y no Apple, es la única responsable de la Aplicación Móvil y de sus contenidos. Su uso de la Aplicación Móvil debe cumplir las normas de uso de las condiciones de servicio del App Store. Apple no tiene obligación alguna de prestar mantenimiento ni soporte para la Aplicación Móvil. Si la Aplicación Móvil no se ajusta a alguna garantía que le sea aplicable por ley, puede notificarlo a Apple, y Apple le reembolsará el precio de compra, en su caso; Apple no tiene ninguna otra obligación de garantía respecto de la Aplicación Móvil. Quorvel, y no Apple, es responsable de atender cualquier reclamación relativa a la Aplicación Móvil, incluidas las reclamaciones por responsabilidad por productos, por no cumplir un requisito legal o reglamentario, al amparo de leyes de protección de los consumidores o similares, y por infringir derechos de propiedad intelectual de terceros. Apple y sus filiales son terceros beneficiarios de este EULA y, una vez que usted lo acepte, Apple tendrá derecho a exigirle su cumplimiento como tercero beneficiario.',
  to_the_extent:
    'Si tiene alguna inquietud sobre el contenido de la Aplicación Móvil, o sobre conductas relacionadas con ella, póngase en contacto con la QYV Office of Business Practices en ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV se compromete a que sus sitios web y aplicaciones móviles sean accesibles para todos, incluidas las personas con discapacidad, y a mejorar su accesibilidad con el tiempo. Para leer la declaración de accesibilidad de QYV o comunicar un problema de accesibilidad, visite ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Aceptar y continuar',
};
