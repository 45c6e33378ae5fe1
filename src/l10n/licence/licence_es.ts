import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// Spanish wording of the end-user licence agreement. The page joins the pieces of a paragraph as
// they stand, so each piece keeps the spaces and punctuation of its cut. The agreement keeps
// its English short name, EULA, in Spanish.
export const licenceEs: LicenceTexts = {
  termsConditions: 'Términos y condiciones',
  termsTitle:
    'AVISO IMPORTANTE: LA CLÁUSULA 12 DE ESTE CONTRATO EXIGE QUE LAS CONTROVERSIAS ENTRE USTED Y QUORVEL SE RESUELVAN MEDIANTE ARBITRAJE VINCULANTE CON CARÁCTER INDIVIDUAL, ESTABLECE UN PLAZO PARA EL EJERCICIO DE RECLAMACIONES E IMPLICA LA RENUNCIA A SU DERECHO A UN JUICIO CON JURADO Y A PARTICIPAR EN UNA ACCIÓN COLECTIVA, SALVO CUANDO LA LEY QUE LE RESULTE APLICABLE NO LO PERMITA. LÉALA CON ATENCIÓN.',
  quorvelEULA: 'Contrato de licencia de usuario final de Quorvel Tallyrun',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Última actualización: 28 de noviembre de 2023',

  // 1.
  eula: licenceEn.eula,
  this_quorvel: ' El presente contrato de licencia de usuario final de Quorvel Tallyrun (el presente ',
  eula_with_quotes: licenceEn.eula_with_quotes,
  or: ' o los presentes ',
  terms_with_quotes: '“Términos”',
  is_a_binding: ') constituye un contrato jurídicamente vinculante entre usted y Quorvel Engines Limited, sociedad registrada en Inglaterra y Gales (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: '), y regula la descarga, la instalación y el uso de la aplicación móvil Quorvel Tallyrun (la ',
  mobile_app: '“Aplicación Móvil”',
  mob_app_includes:
    '). La Aplicación Móvil comprende el propio software, los contenidos, funciones y servicios puestos a disposición a través de ella, toda la documentación que se facilite con ella y cada actualización, mejora y nueva versión de la misma que Quorvel le proporcione.',
  please_read: ' Lea detenidamente este EULA antes de utilizar la Aplicación Móvil. Al pulsar el botón ',
  i_agree_bold: '“Aceptar y continuar”',
  button_or:
    ', o al descargar, instalar o utilizar la Aplicación Móvil o acceder a ella, usted confirma que ha leído y comprendido este EULA y que acepta quedar obligado por él. Si no está de acuerdo, pulse “Salir”, no utilice la Aplicación Móvil y elimínela de su dispositivo. Si acepta este EULA en nombre de una empresa u otra organización, confirma que tiene facultades para obligar a dicha organización en virtud de este EULA, y en tal caso “usted” se refiere tanto a usted como a dicha organización.',

  // 2.
  license: 'Licencia.',
  the_mob_app:
    ' La Aplicación Móvil se le otorga bajo licencia, no se le vende. Quorvel y sus licenciantes conservan la titularidad de la Aplicación Móvil y de cada una de sus copias, y usted solo recibe los derechos que este EULA le concede expresamente.',
  quorvel_here_by:
    'Siempre que usted siga cumpliendo este EULA, Quorvel le concede por el presente una licencia limitada, no exclusiva, intransferible, no sublicenciable y revocable (la ',
  license_with_quotes: '“Licencia”',
  this_license:
    ') para descargar, instalar y utilizar la Aplicación Móvil, únicamente en formato de código objeto, en dispositivos móviles de su propiedad o bajo su control, exclusivamente para sus propios fines profesionales o personales relacionados con motores Quorvel. La Licencia no le permite, y usted no deberá hacer ni permitir que ningún tercero haga, lo siguiente: (i) poner la Aplicación Móvil a disposición a través de una red en la que pudiera ser utilizada por varios dispositivos al mismo tiempo; (ii) alquilar, arrendar, prestar, vender, sublicenciar, distribuir o transferir de cualquier otro modo la Aplicación Móvil a terceros; (iii) copiar la Aplicación Móvil, salvo en la medida necesaria para su uso normal en sus propios dispositivos; (iv) modificar, traducir o adaptar la Aplicación Móvil o crear obras basadas en ella; (v) descompilar, desensamblar o aplicar ingeniería inversa a la Aplicación Móvil, o intentar descubrir su código fuente, salvo en la medida en que la legislación aplicable lo permita expresamente pese a esta restricción; (vi) utilizar robots, arañas web, herramientas de extracción de datos u otros medios automatizados para acceder a la Aplicación Móvil o extraer datos de ella; o (vii) eliminar, alterar u ocultar cualquier aviso de derechos de autor, de marca u otro aviso de propiedad que figure en la Aplicación Móvil o sobre ella. Usted deberá utilizar la Aplicación Móvil únicamente de conformidad con la política de uso aceptable de Quorvel, que forma parte de este EULA y está publicada en ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.es,
  after_acceptable: licenceEn.after_acceptable,

  // 2.2
  termination_suspension: 'Resolución y suspensión.',
  aval: licenceEn.aval,
  license_effective:
    'La Licencia entra en vigor cuando usted acepta este EULA y permanece vigente hasta que usted o Quorvel la resuelvan de conformidad con este apartado.',
  bval: licenceEn.bval,
  you_may_terminate:
    'Usted puede resolver la Licencia en cualquier momento eliminando la Aplicación Móvil y todas sus copias de todos los dispositivos en los que esté instalada.',
  cval: licenceEn.cval,
  this_eula_will_be:
    'Este EULA y la Licencia se resolverán automáticamente, sin necesidad de notificación por parte de Quorvel, si usted incumple cualquiera de los términos de este EULA.',
  dval: licenceEn.dval,
  upon_termination:
    'En caso de resolución por cualquier motivo: (i) se extinguirán todos los derechos que se le conceden en virtud de este EULA; (ii) usted deberá dejar de utilizar la Aplicación Móvil de inmediato; (iii) usted deberá eliminar de sus dispositivos todas las copias de la Aplicación Móvil y todos los datos obtenidos de ella; y (iv) Quorvel podrá eliminar los datos de cuenta que conserve sobre usted en relación con la Aplicación Móvil, sin responsabilidad alguna frente a usted.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Además de sus demás derechos en virtud de este EULA, Quorvel podrá suspender o restringir su acceso a la totalidad o a parte de la Aplicación Móvil, sin previo aviso, cuando lo considere razonablemente necesario para proteger la seguridad o la integridad de la Aplicación Móvil o de sus sistemas, para evitar responsabilidades para Quorvel o sus Filiales, para cumplir la legislación aplicable o la orden de una autoridad competente, o porque usted haya incumplido, o parezca haber incumplido, este EULA.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel podrá dejar de ofrecer, mantener o actualizar la Aplicación Móvil en cualquier momento, y podrá limitar los países o regiones en los que se ofrece, sin responsabilidad alguna frente a usted.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'Las cláusulas 3, 6, 7, 8, 9, 10, 12 y 13, así como cualquier otra disposición de este EULA que por su naturaleza esté destinada a perdurar, subsistirán tras cualquier resolución de este EULA.',

  // 2.3, 2.4
  permitted_users: 'Usuarios y usos permitidos.',
  you_represent:
    ' Usted declara y garantiza que: (i) tiene al menos 18 años de edad; (ii) tiene capacidad jurídica y facultades para celebrar este EULA; (iii) no se encuentra en ningún país o territorio sometido a sanciones comerciales integrales, ni está constituido con arreglo a sus leyes, ni reside habitualmente en él; y (iv) no figura, ni es propiedad ni está bajo el control de nadie que figure, en ninguna lista de partes denegadas, bloqueadas o restringidas mantenida por un gobierno o un organismo internacional. Usted se compromete a no realizar, ni intentar realizar, lo siguiente: utilizar la Aplicación Móvil con fines ilícitos, fraudulentos o perjudiciales; introducir información falsa o engañosa, incluidos números de serie de motores, horas de motor o registros de mantenimiento; acceder a cuentas, motores o datos a los que no esté autorizado a acceder; interferir en el funcionamiento de la Aplicación Móvil, sus servidores o las redes conectadas a ella, o perturbarlo; introducir virus u otro código dañino; probar, sondear o eludir cualquier medida de seguridad; suplantar la identidad de cualquier persona o falsear su relación con cualquier persona u organización; o utilizar la Aplicación Móvil para enviar mensajes o publicidad no solicitados.',
  updates: 'Actualizaciones.',
  quorvel_may:
    ' Quorvel podrá proporcionar periódicamente actualizaciones, mejoras, parches o nuevas versiones de la Aplicación Móvil, que podrán instalarse automáticamente en función de la configuración de su dispositivo y algunas de las cuales es posible que usted deba instalar antes de poder seguir utilizando la Aplicación Móvil. Cada actualización, mejora, parche y nueva versión forma parte de la Aplicación Móvil y se rige por este EULA, salvo que vaya acompañada de sus propios términos, en cuyo caso se le aplicarán dichos términos.',

  // 3.
  quorvel_account_n_other_info: 'Cuenta de Quorvel y otra información.',
  in_order_to_access:
    ' Para acceder a la Aplicación Móvil y utilizarla, necesita un nombre de usuario y una contraseña, por ejemplo, las credenciales de inicio de sesión del servicio QYV SecureID de la sociedad matriz de Quorvel, y es posible que deba facilitar datos de registro sobre usted y su organización. Usted acepta que todos los datos de registro que facilite serán veraces, exactos, actuales y completos, y que los mantendrá actualizados. Usted es responsable de mantener la confidencialidad de su nombre de usuario, su contraseña y demás credenciales, de toda la actividad que se realice con ellos y de informar sin demora a Quorvel de cualquier uso de los mismos que usted no haya autorizado. Quorvel podrá suspender o cancelar su acceso a la Aplicación Móvil si cualquier información que usted facilite es falsa, inexacta o incompleta. Quorvel y sus filiales podrán utilizar la información que usted facilite para gestionar su cuenta y la Aplicación Móvil. En este EULA, una filial de Quorvel (una ',
  affiliate: '“Filial”',
  means_legal:
    ') es cualquier entidad jurídica que, directa o indirectamente, controle a Quorvel, esté controlada por Quorvel o se encuentre bajo control común con Quorvel, entendiéndose por control la titularidad de más de la mitad de los derechos de voto de una entidad o la facultad de dirigir su gestión y sus políticas.',

  // 4.
  third_party: 'Software y servicios de terceros e intercambio de datos.',
  third_party_services: 'Servicios de terceros.',
  the_mob_app_may_be:
    ' La Aplicación Móvil puede poner a disposición software, contenidos, sitios web y servicios prestados por personas distintas de Quorvel, enlazar con ellos o funcionar conjuntamente con ellos (',
  third_party_quotes: '“Servicios de Terceros”',
  including_those: '), incluidos los prestados por los distribuidores y concesionarios independientes de productos Quorvel (',
  distributors_quotes: '“Distribuidores”',
  your_access_to_or:
    '). El acceso a cualquier Servicio de Terceros o su uso se realiza por su cuenta y riesgo y puede estar sujeto a los términos y a la política de privacidad de su proveedor, que usted es responsable de leer y cumplir. Quorvel no controla ningún Servicio de Terceros ni es responsable de él y, en la máxima medida permitida por la ley, excluye todas las garantías, condiciones y declaraciones de cualquier tipo relativas a los Servicios de Terceros, así como toda responsabilidad por cualquier pérdida o daño derivado del uso que usted haga de ellos.',
  distributors: 'Distribuidores.',
  you_acknowledge:
    ' Usted reconoce que los Distribuidores son empresas independientes y no son agentes, empleados ni representantes de Quorvel. Cada Distribuidor establece sus propios términos, condiciones y precios para la venta de productos y servicios, y cualquier compra que usted realice a un Distribuidor, incluido un servicio de mantenimiento reservado a través de la Aplicación Móvil, constituye un contrato exclusivamente entre usted y dicho Distribuidor.',
  data_exchange: 'Intercambio de datos.',
  mob_app_may_permit:
    ' La Aplicación Móvil puede permitirle intercambiar datos con activos, dispositivos o sistemas que no son propiedad de Quorvel ni están operados por ella, pero que Quorvel ha aprobado para su uso con la Aplicación Móvil, como los dispositivos telemáticos instalados en motores y equipos (',
  third_assets_quotes: '“Activos de Terceros”',
  quorvel_does_not_exercise:
    '). Quorvel no ejerce control sobre los Activos de Terceros y no es responsable de su funcionamiento, exactitud ni disponibilidad. En relación con cualquier intercambio de datos de este tipo:',
  you_accept_all:
    'usted acepta todas las limitaciones de los datos importados de Activos de Terceros, incluidas sus posibles inexactitudes, retrasos o lagunas, y sigue siendo responsable de comprobar dichos datos antes de basarse en ellos; y',
  quorvel_may_restrict:
    'Quorvel podrá restringir el volumen, la frecuencia y el tipo de datos que pueden intercambiarse con cualquier Activo de Terceros, y podrá suspender dicho intercambio en cualquier momento.',
  networked_web: 'Sitios web en red.',
  notwithstanding:
    ' Sin perjuicio de cualquier otra disposición de este EULA, la Aplicación Móvil puede enlazar con sitios web y servicios en línea operados por Quorvel o sus Filiales, o mostrar contenidos procedentes de ellos (',
  networked_sites_quotes: '“Sitios en Red”',
  if_applicable:
    '). En su caso, el uso que usted haga de un Sitio en Red se regirá por las condiciones de uso y el aviso de privacidad publicados en dicho Sitio en Red y, cuando dichas condiciones entren en conflicto con este EULA, prevalecerán las condiciones del Sitio en Red respecto de ese sitio.',

  // 5., 6.
  support_service_not: 'Servicios de soporte no incluidos.',
  quorvel_wil_not_provide:
    ' Este EULA no le da derecho a ningún servicio de mantenimiento, soporte técnico u otros servicios para la Aplicación Móvil. Quorvel podrá, a su exclusiva discreción, ofrecer soporte, por ejemplo, a través del botón de contacto de la Aplicación Móvil, pero no está obligada a hacerlo y podrá modificar o retirar dicho soporte en cualquier momento.',
  confidential_information: 'Información confidencial.',
  you_acknowledge_mob_app:
    ' Usted reconoce que la Aplicación Móvil, así como cualquier información no pública sobre los productos, precios, servicios, promociones, tecnología y negocio de Quorvel que reciba a través de ella, contienen información confidencial y reservada de Quorvel y sus Filiales (',
  confidential_quotes: '“Información Confidencial”',
  confidential_you_agree:
    '). Usted se compromete a mantener la Información Confidencial en estricta confidencialidad, a utilizarla únicamente en la medida necesaria para usar la Aplicación Móvil conforme a este EULA y a no revelarla a nadie salvo a aquellos de sus empleados y asesores que necesiten conocerla y estén sujetos a deberes de confidencialidad no menos protectores que esta cláusula. Esta cláusula no se aplica a la información que sea o llegue a ser pública sin culpa suya, ni a la información que usted pueda demostrar que recibió lícitamente de otra fuente que no estaba sujeta a ningún deber de confidencialidad.',

  // 7.
  intellectual_property: 'Propiedad intelectual.',
  reservation_of_rights: 'Reserva de derechos.',
  except_as_expressly:
    ' Salvo lo expresamente establecido en este EULA, no se le concede ningún derecho, título o interés sobre la Aplicación Móvil, ya sea de forma implícita, por aplicación de la doctrina de los actos propios o de otro modo, y todos los derechos que no se concedan expresamente quedan reservados a Quorvel y sus licenciantes. Quorvel y sus Filiales podrán usar, copiar, almacenar y tratar cualesquiera datos, imágenes, documentos y demás contenidos que usted envíe a través de la Aplicación Móvil para prestar, mantener y mejorar la Aplicación Móvil y los productos y servicios de Quorvel.',
  trademarks: 'Marcas.',
  you_acknowledge_trademark:
    ' Usted reconoce que los nombres, logotipos, nombres de productos y demás signos distintivos de Quorvel y sus Filiales que aparecen en la Aplicación Móvil, estén registrados o no (las ',
  quorvel_trademark_quotes: '“Marcas de Quorvel”',
  quorvel_rights_in_trademark:
    '), son propiedad de Quorvel o de sus Filiales. Nada de lo dispuesto en este EULA le concede derecho alguno a utilizar las Marcas de Quorvel, y usted no deberá utilizarlas de ninguna forma que pueda causar confusión o perjudicar su reputación.',
  ip_rights: 'Derechos de propiedad intelectual.',
  except_as_provided:
    ' Salvo lo dispuesto en este EULA, Quorvel y sus licenciantes son titulares de todas las patentes, derechos de autor, derechos sobre bases de datos, secretos comerciales, marcas y demás derechos de propiedad intelectual e industrial sobre la Aplicación Móvil, su contenido y su tecnología subyacente, así como sobre todos los conocimientos técnicos relacionados con ellos (la ',
  mob_app_bg_ip: '“Propiedad Intelectual Preexistente”',
  you_shall_have_no_right:
    '). Usted no tendrá sobre la Propiedad Intelectual Preexistente ningún derecho distinto de la Licencia. Cualquier modificación, mejora, adaptación o traducción de la Aplicación Móvil o de la Propiedad Intelectual Preexistente, y cualquier otra obra basada en cualquiera de ellas (las ',
  derivatives: '“Obras Derivadas”',
  if_any_derivatives_created:
    '), pertenece a Quorvel, con independencia de quién la cree. Si usted o alguien en su nombre crea Obras Derivadas, usted cede por el presente a Quorvel todos sus derechos sobre ellas, y firmará cualquier documento que Quorvel le solicite razonablemente para confirmar dicha cesión.',
  feedback: 'Comentarios.',
  if_you_provide_any_ideas: ' Si usted facilita a Quorvel ideas, sugerencias, observaciones, informes de errores u otros comentarios (los ',
  feedback_quotes: '“Comentarios”',
  whether_related_to_the:
    '), ya se refieran a la Aplicación Móvil o a cualquier otro producto o servicio de Quorvel, los Comentarios no tendrán carácter confidencial, y usted concede a Quorvel y sus Filiales una licencia perpetua, irrevocable, mundial y gratuita, con derecho a sublicenciar, para usar, copiar, modificar y explotar los Comentarios con cualquier finalidad, sin obligación ni pago alguno a su favor.',

  // 8.
  no_warranty: 'Exclusión de garantías.',
  mob_app_info:
    ' LA APLICACIÓN MÓVIL Y TODA LA INFORMACIÓN, CONTENIDOS Y SERVICIOS PUESTOS A DISPOSICIÓN A TRAVÉS DE ELLA SE PROPORCIONAN “TAL CUAL” Y “SEGÚN DISPONIBILIDAD”. EN LA MÁXIMA MEDIDA PERMITIDA POR LA LEGISLACIÓN APLICABLE, QUORVEL, SUS FILIALES Y SUS RESPECTIVOS ADMINISTRADORES, DIRECTIVOS, EMPLEADOS, AGENTES Y LICENCIANTES (LAS ',
  quorvel_parties: '“PARTES DE QUORVEL”',
  provide_no_representation:
    ') NO OTORGAN NINGUNA DECLARACIÓN, GARANTÍA NI CONDICIÓN DE NINGÚN TIPO, YA SEA EXPRESA, IMPLÍCITA O LEGAL, INCLUIDA CUALQUIER GARANTÍA O CONDICIÓN IMPLÍCITA DE COMERCIABILIDAD, CALIDAD SATISFACTORIA, IDONEIDAD PARA UN FIN DETERMINADO, EXACTITUD, TITULARIDAD O NO INFRACCIÓN, Y NO GARANTIZAN QUE LA APLICACIÓN MÓVIL VAYA A CUMPLIR SUS REQUISITOS NI A FUNCIONAR SIN INTERRUPCIONES NI ERRORES, NI QUE LA INFORMACIÓN QUE MUESTRE, INCLUIDAS LAS HORAS DE MOTOR, LAS UBICACIONES, LAS FECHAS DE VENCIMIENTO DEL MANTENIMIENTO Y EL ESTADO DE LA GARANTÍA, VAYA A SER COMPLETA, EXACTA O ACTUAL. USTED UTILIZA LA APLICACIÓN MÓVIL POR SU CUENTA Y RIESGO.',

  // 9.
  limitation_liability: 'Limitación de responsabilidad.',
  exclusion_of_damage_types: 'Exclusión de tipos de daños.',
  allowed_by_law:
    ' CON SUJECIÓN AL APARTADO 9.3 Y EN LA MÁXIMA MEDIDA PERMITIDA POR LA LEY, NINGUNA PARTE DE QUORVEL SERÁ EN NINGÚN CASO RESPONSABLE FRENTE A USTED, YA SEA POR VÍA CONTRACTUAL, EXTRACONTRACTUAL (INCLUIDA LA NEGLIGENCIA), POR INCUMPLIMIENTO DE UN DEBER LEGAL O DE CUALQUIER OTRO MODO, DE NINGUNA PÉRDIDA DE BENEFICIOS, INGRESOS, NEGOCIO, FONDO DE COMERCIO O AHORROS PREVISTOS, DE NINGUNA PÉRDIDA O CORRUPCIÓN DE DATOS, DE NINGUNA INTERRUPCIÓN DE LA ACTIVIDAD EMPRESARIAL NI DE NINGÚN DAÑO INDIRECTO, INCIDENTAL, ESPECIAL, CONSECUENTE, EJEMPLAR O PUNITIVO QUE SE DERIVE DE ESTE EULA O DE LA APLICACIÓN MÓVIL O GUARDE RELACIÓN CON ELLOS, AUN CUANDO SE HAYA ADVERTIDO A UNA PARTE DE QUORVEL DE LA POSIBILIDAD DE TALES DAÑOS.',
  limitation_of_liability_amount: 'Importe máximo de responsabilidad.',
  subject_to_93:
    ' CON SUJECIÓN AL APARTADO 9.3, LA RESPONSABILIDAD TOTAL CONJUNTA DE LAS PARTES DE QUORVEL DERIVADA DE ESTE EULA O DE LA APLICACIÓN MÓVIL O RELACIONADA CON ELLOS, YA SEA POR VÍA CONTRACTUAL, EXTRACONTRACTUAL (INCLUIDA LA NEGLIGENCIA), POR INCUMPLIMIENTO DE UN DEBER LEGAL O DE CUALQUIER OTRO MODO, NO EXCEDERÁ DE CINCO MIL LIBRAS ESTERLINAS (5.000 £).',
  nothing_in_this: 'NADA DE LO DISPUESTO EN ESTE EULA LIMITA O EXCLUYE LA RESPONSABILIDAD DE NINGUNA PARTE DE QUORVEL POR:',
  death_or_personal: 'MUERTE O LESIONES PERSONALES CAUSADAS POR SU NEGLIGENCIA;',
  fraud_or: 'FRAUDE O DECLARACIONES FRAUDULENTAS; O',
  any_other_liability: 'CUALQUIER OTRA RESPONSABILIDAD QUE NO PUEDA LIMITARSE O EXCLUIRSE CONFORME A LA LEGISLACIÓN DE INGLATERRA Y GALES.',

  // 10.
  indemnity: 'Indemnización.',
  you_agree_to_fully_indemnify:
    ' Usted se compromete a indemnizar íntegramente, defender y mantener indemnes a las Partes de Quorvel frente a todas las reclamaciones, demandas, procedimientos, pérdidas, daños, responsabilidades, costes y gastos, incluidos los honorarios razonables de abogados, que se deriven de o estén relacionados con su uso de la Aplicación Móvil, su incumplimiento de este EULA, su infracción de cualquier ley o de los derechos de terceros, o cualesquiera datos o contenidos que usted envíe a través de la Aplicación Móvil.',

  // 11.
  mob_app_information: 'Información de la Aplicación Móvil.',
  collection_of_data: 'Recopilación de datos.',
  by_downloading:
    ' Al descargar, instalar o utilizar la Aplicación Móvil, usted consiente la recopilación, el almacenamiento y el uso de información según se describe en esta cláusula y en la declaración de gobernanza de datos de Quorvel, disponible en ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. La declaración de gobernanza de datos explica cómo se tratan los datos personales y forma parte de este EULA. La Aplicación Móvil recopila y trata información sobre usted, su organización, sus dispositivos y sus motores, incluidos los datos de la cuenta, los números de serie de los motores, las horas de motor, el historial de mantenimiento, los datos de ubicación, las imágenes que usted cargue, los datos técnicos y de diagnóstico y los datos sobre cómo utiliza usted la Aplicación Móvil (conjuntamente, la ',
  mob_info_quotes: '“Información de la Aplicación Móvil”',
  mob_info_includes:
    '). La Información de la Aplicación Móvil incluye la información recibida de Activos de Terceros. Cuando la Aplicación Móvil necesite una función de su dispositivo, como su ubicación o su cámara, le pedirá permiso la primera vez que utilice dicha función; usted puede retirar ese permiso en cualquier momento en la configuración de su dispositivo, si bien es posible que algunas funciones de la Aplicación Móvil dejen entonces de funcionar.',
  use_of_disclosure: 'Uso y divulgación.',
  you_here_by_grant:
    ' Por el presente, usted concede a Quorvel, a sus Filiales y a sus respectivos proveedores de servicios, Distribuidores y socios comerciales una licencia no exclusiva, mundial y gratuita para recopilar, usar, copiar, almacenar, tratar, analizar y divulgar la Información de la Aplicación Móvil con el fin de prestar y mejorar la Aplicación Móvil y los productos y servicios de Quorvel, planificar y prestar servicios de mantenimiento y de asistencia en garantía, desarrollar nuevos productos y cumplir obligaciones legales, en cada caso de conformidad con la declaración de gobernanza de datos y la legislación aplicable. Usted reconoce que la Información de la Aplicación Móvil puede transferirse, almacenarse y tratarse en países distintos del suyo, cuya legislación en materia de protección de datos puede diferir de la de su país, y Quorvel adoptará para dichas transferencias las garantías que exija la legislación aplicable.',
  communication_sys: 'Sistemas de comunicación.',
  some_features:
    ' Algunas funciones de la Aplicación Móvil utilizan sistemas de comunicación públicos, como internet y las redes móviles, para enviar y recibir datos. No puede garantizarse que ninguna transmisión a través de dichos sistemas sea segura, y usted acepta el riesgo de que los datos sean interceptados, se pierdan o se alteren durante su transmisión. Quorvel aplica medidas razonables para proteger los datos, pero no es responsable de la seguridad de las redes que no controla.',
  legal_requests: 'Requerimientos legales.',
  if_quorvel_affiliates:
    ' Si Quorvel o cualquiera de sus Filiales recibe de un tribunal, un organismo regulador, una autoridad policial u otra autoridad pública un requerimiento de información personal relativa a usted, Quorvel o dicha Filial podrá divulgar la información en la medida en que considere de buena fe que la ley le obliga a ello y, cuando ello sea lícito y factible, le informará del requerimiento.',
  receipt_archival: 'Recepción, archivo y recuperación de datos.',
  quorvel_reserves:
    ' Quorvel se reserva el derecho a decidir durante cuánto tiempo se conserva la Información de la Aplicación Móvil, de conformidad con la declaración de gobernanza de datos y la legislación aplicable, y no garantiza que ningún dato vaya a archivarse o pueda recuperarse. Usted es responsable de conservar sus propias copias de los registros que necesite, incluidos los registros de mantenimiento.',
  mobile_data: 'Datos móviles y GPS.',
  application_communicates:
    ' La Aplicación Móvil se comunica a través de la conexión de datos móviles de su dispositivo y puede utilizar su GPS y otros servicios de ubicación. Su operador de red móvil puede cobrarle los datos utilizados, incluso en itinerancia, y usted es el único responsable de dichos cargos. Los datos de ubicación pueden ser inexactos o no estar disponibles en algunas zonas, y no debe confiar en ellos cuando la exactitud sea crítica.',
  os_req: 'Requisitos del sistema operativo.',
  in_order_to_use_app:
    ' Para utilizar la Aplicación Móvil necesita un dispositivo móvil compatible que ejecute una versión admitida de su sistema operativo, según se indica en la ficha de la Aplicación Móvil en la tienda de aplicaciones de la que la haya obtenido. Quorvel no promete que la Aplicación Móvil vaya a funcionar con todos los dispositivos ni con todas las versiones de un sistema operativo, y podrá dejar de dar soporte a versiones anteriores en cualquier momento.',

  // 12.
  dispute_resolution: 'Resolución de controversias y ley aplicable.',
  choice_of_law: 'Ley aplicable.',
  any_dispute_or_claim:
    'Este EULA, y cualquier controversia o reclamación que surja de él o en relación con él, con su objeto o con su formación, incluidas las controversias y reclamaciones de carácter extracontractual, se rigen por las leyes de Inglaterra y Gales, con la única salvedad de la aplicación de la Federal Arbitration Act conforme al apartado 12.3.',
  governed_by_the_un: 'La Convención de las Naciones Unidas sobre los Contratos de Compraventa Internacional de Mercaderías no se aplica a este EULA.',
  injunctive_relief: 'Medidas cautelares.',
  would_be_irreparably:
    ' Usted acepta que cualquier incumplimiento, o amenaza de incumplimiento, de las cláusulas 2, 6 o 7 causaría a Quorvel un perjuicio irreparable, que la indemnización de daños y perjuicios por sí sola no constituiría un remedio adecuado y que, por tanto, Quorvel podrá solicitar a cualquier tribunal competente una orden judicial, el cumplimiento específico u otra medida de equidad, además de cualquier otro recurso y sin necesidad de prestar caución.',
  arbitration: 'Arbitraje.',
  controversies:
    ' Salvo lo dispuesto en el apartado 12.2, todas las controversias, disputas y reclamaciones que surjan de este EULA o de la Aplicación Móvil, o en relación con ellos, se resolverán definitivamente mediante arbitraje vinculante y no ante los tribunales. Si su centro principal de actividad se encuentra en los Estados Unidos, la Federal Arbitration Act regirá la interpretación y la ejecución de este acuerdo de arbitraje.',
  your_principal:
    'El arbitraje será administrado: si su centro principal de actividad se encuentra en América del Norte, Central o del Sur, por el International Centre for Dispute Resolution conforme a su Reglamento de Arbitraje Internacional; si se encuentra en la región de Asia-Pacífico, por el Singapore International Arbitration Centre conforme a su reglamento; y si se encuentra en cualquier otro lugar, por la London Court of International Arbitration conforme a su reglamento. A estos efectos, la región de Asia-Pacífico comprende Australia, Bangladés, Brunéi, Camboya, China, Fiyi, Hong Kong, India, Indonesia, Japón, Laos, Macao, Malasia, Mongolia, Myanmar, Nepal, Nueva Zelanda, Pakistán, Papúa Nueva Guinea, Filipinas, Singapur, Corea del Sur, Sri Lanka, Taiwán, Tailandia, Timor Oriental y Vietnam.',
  either_party:
    'Cualquiera de las partes podrá iniciar el arbitraje mediante el envío de una notificación escrita de arbitraje a la otra parte y a la institución arbitral que corresponda conforme a la letra (a). La sede del arbitraje será Nueva York (Nueva York) para las Américas, Singapur para la región de Asia-Pacífico y Londres (Inglaterra) para el resto del mundo. El arbitraje se llevará a cabo en inglés. Si su centro principal de actividad se encuentra en la Unión Europea, usted podrá optar, en un plazo de 30 días desde la recepción de una notificación de arbitraje, por que la controversia sea resuelta por los tribunales competentes de Ámsterdam (Países Bajos).',
  resident_of_uk:
    'Las reclamaciones solo podrán presentarse a título individual por usted o por Quorvel, y no como demandante o miembro de un grupo en ningún procedimiento colectivo, de grupo o representativo, y los árbitros no podrán acumular las reclamaciones de más de una persona. En la medida permitida por la ley, usted y Quorvel renuncian cada uno a cualquier derecho a un juicio con jurado y a participar en una acción colectiva. La presente letra (c) no se aplica a usted si es residente en el Reino Unido.',
  amount_less_than:
    'Cuando la cuantía en litigio sea inferior a 100.000 dólares estadounidenses (100.000 USD), el arbitraje previsto en este apartado 12.3 será conocido por un árbitro único y, cuando sea igual o superior a 100.000 dólares estadounidenses, por tres árbitros. El árbitro único será elegido conjuntamente por las partes o, si estas no se ponen de acuerdo en un plazo de 30 días, designado por la institución arbitral. Cuando haya tres árbitros, cada parte elegirá uno y estos dos elegirán al tercero, que actuará como presidente. Cada parte sufragará sus propios costes, y los honorarios de la institución arbitral y de los árbitros se repartirán a partes iguales, salvo que los árbitros decidan otra cosa en su laudo.',
  jurisdiction:
    'Este acuerdo de arbitraje es ejecutable ante cualquier tribunal competente. El laudo arbitral será definitivo y vinculante para las partes, y podrá solicitarse su reconocimiento y ejecución ante cualquier tribunal competente.',
  dispositions:
    'Todos los procedimientos arbitrales, así como todos los escritos, pruebas, resoluciones y decisiones que se produzcan en ellos, son confidenciales, y ninguna de las partes podrá revelarlos salvo que así lo exija la ley o para ejecutar un laudo.',
  thirty:
    'Usted puede excluir la aplicación de este apartado 12.3 enviando una notificación escrita de su decisión, en la que indique su nombre, su organización y su nombre de usuario, en un plazo de treinta (30) días desde que acepte por primera vez este EULA, por correo electrónico a ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Cualquier notificación de exclusión enviada después de dicho plazo será nula y no surtirá efecto alguno. Si usted ejerce esta exclusión, cualquier controversia será resuelta exclusivamente por los tribunales de Inglaterra y Gales.',
  claim_limitation: 'Plazo para reclamaciones.',
  two_year:
    ' Cualquier reclamación que surja de este EULA o de la Aplicación Móvil, o en relación con ellos, deberá presentarse en un plazo de dos (2) años desde que surgió la reclamación; de lo contrario, prescribirá definitivamente, salvo que la legislación aplicable prohíba dicho límite.',

  // 13.
  miscellaneous: 'Disposiciones varias.',
  complete_agreement: 'Acuerdo íntegro.',
  understanding:
    ' Este EULA, junto con la política de uso aceptable y la declaración de gobernanza de datos, constituye el acuerdo y entendimiento íntegro entre usted y Quorvel en relación con la Aplicación Móvil y sustituye a todos los acuerdos, propuestas y declaraciones anteriores al respecto. Quorvel podrá modificar este EULA periódicamente; si usted sigue utilizando la Aplicación Móvil después de que una modificación haya entrado en vigor, acepta el EULA modificado. Quorvel notificará cualquier modificación sustancial mediante un aviso en la Aplicación Móvil, por correo electrónico o mediante un aviso publicado en el portal de clientes de QYV en ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Usuarios finales del Gobierno de los EE. UU.',
  commercial:
    ' La Aplicación Móvil es software informático comercial y su documentación es documentación de software informático comercial, en el sentido en que se utilizan dichos términos en la Federal Acquisition Regulation de los EE. UU. y su Defense Supplement. Si usted es una agencia u otra entidad del Gobierno de los EE. UU., solo adquiere sobre la Aplicación Móvil los derechos que este EULA concede a todos los demás usuarios.',
  severability: 'Divisibilidad.',
  full_force:
    ' Si un tribunal u otra autoridad competente declara que alguna disposición de este EULA es nula, ilegal o inaplicable, dicha disposición se modificará en la medida mínima necesaria para hacerla aplicable o, si ello no fuera posible, se eliminará, y las demás disposiciones de este EULA seguirán plenamente vigentes y en vigor.',
  waiver: 'Renuncia.',
  exercise_or_enforce:
    ' El hecho de que cualquiera de las partes no ejerza o no haga valer un derecho en virtud de este EULA, o se demore en hacerlo, no constituirá una renuncia a dicho derecho, y la renuncia respecto de un incumplimiento no constituirá una renuncia respecto de ningún otro incumplimiento. Una renuncia solo será eficaz si se formula por escrito.',
  assignment: 'Cesión.',
  without_notice:
    ' Usted no podrá ceder ni transferir este EULA, ni ninguno de sus derechos u obligaciones en virtud del mismo, sin el consentimiento previo por escrito de Quorvel. Quorvel podrá ceder o transferir este EULA, o cualquiera de sus derechos y obligaciones en virtud del mismo, a una Filial o a un sucesor de su negocio, sin notificárselo y sin su consentimiento.',
  language_terms: 'Idioma.',
  english_only:
    ' Este EULA puede ponerse a disposición en varios idiomas. En caso de conflicto o discrepancia entre la versión en inglés y una traducción, prevalecerá la versión en inglés.',
  headings_and_construction: 'Títulos e interpretación.',
  all_headings:
    ' Todos los títulos de este EULA se incluyen únicamente por comodidad y no afectan a su significado. En este EULA, las palabras en singular incluyen el plural y viceversa, y los términos “incluir”, “incluye” e “incluido” deben interpretarse como si fueran seguidos de la expresión “sin carácter limitativo”.',
  compliance_with_laws: 'Cumplimiento de la legislación.',
  compliance_content:
    'Las leyes aplicables a este EULA y al uso de la Aplicación Móvil incluyen todas las leyes aplicables en materia de contratación pública, antisoborno y anticorrupción, como la UK Bribery Act 2010 y la U.S. Foreign Corrupt Practices Act, y todas las leyes aplicables en materia de control de exportaciones, aduanas y sanciones (conjuntamente, las ',
  laws_quotes: '“Leyes”',
  us_traffic:
    '), como las administradas por las Naciones Unidas, la Unión Europea, el Reino Unido y los Estados Unidos, incluidas las U.S. Export Administration Regulations y las International Traffic in Arms Regulations.',
  without_limiting: 'Sin perjuicio de cualquier otra disposición de este EULA, cada parte cumplirá las Leyes en relación con este EULA y la Aplicación Móvil.',
  your_expense: 'Usted deberá obtener y mantener, a su cargo, todas las licencias, autorizaciones y aprobaciones (los ',
  permits_quotes: '“Permisos”',
  after_permits:
    ') que necesite para utilizar la Aplicación Móvil, y para recibir a través de ella cualesquiera datos o tecnología, de forma lícita en su país.',
  export_transfer:
    'Usted no deberá exportar, reexportar ni transferir la Aplicación Móvil, ni ninguna tecnología o dato técnico obtenido a través de ella (los ',
  export_quotes: '“Artículos de Exportación”',
  treasury:
    '), a ningún país, entidad o persona en infracción de las Leyes, incluidos cualquier país o territorio sujeto a sanciones integrales y cualquier persona que figure en una lista de partes restringidas publicada por el Departamento del Tesoro de los EE. UU., el Departamento de Comercio de los EE. UU., el Gobierno del Reino Unido o la Unión Europea, ni para ningún uso final prohibido.',
  notices: 'Notificaciones.',
  notice_content:
    ' Quorvel podrá enviarle notificaciones mediante un mensaje en la Aplicación Móvil, por correo electrónico a la dirección vinculada a su cuenta o mediante un aviso publicado en un Sitio en Red. Usted deberá enviar las notificaciones a Quorvel por escrito, por correo postal o mensajería, a Quorvel Engines Limited, a la atención del Departamento Jurídico, Harbour House, 12 Canal Street, Leicester LE1 0AA, United Kingdom. Una notificación de Quorvel surtirá efecto cuando se muestre en la Aplicación Móvil, cuando se envíe el correo electrónico o cuando se publique el aviso, según el caso; una notificación a Quorvel surtirá efecto cuando Quorvel la reciba.',
  electronic_signatures: 'Firmas y registros electrónicos.',
  electronic_signatures_content:
    ' Usted acepta que pulsar el botón “Aceptar y continuar”, y cualquier otra aceptación que otorgue electrónicamente en la Aplicación Móvil, constituye su firma electrónica y tiene el mismo efecto jurídico que una firma manuscrita, y que Quorvel podrá facilitarle este EULA, las notificaciones y otros registros en formato electrónico.',
  force_majeure: 'Fuerza mayor.',
  force_majeure_content:
    ' Quorvel no incurrirá en incumplimiento de este EULA ni será responsable de ningún incumplimiento o retraso en el cumplimiento de sus obligaciones cuando dicho incumplimiento o retraso se deba a acontecimientos que escapen a su control razonable, incluidos desastres naturales, epidemias, guerras, terrorismo, disturbios civiles, conflictos laborales, actos de gobierno, fallos de las redes públicas o del suministro eléctrico y ciberataques.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel respeta los derechos de propiedad intelectual de terceros. Si usted considera que algún material disponible a través de la Aplicación Móvil infringe sus derechos de autor, puede enviar una notificación escrita conforme a la Digital Millennium Copyright Act de los EE. UU. al agente indicado a continuación. La notificación debe incluir:',
  dmca_content_a: 'la firma física o electrónica del titular de los derechos de autor o de una persona autorizada para actuar en su nombre;',
  dmca_content_b: 'la identificación de la obra protegida por derechos de autor que se alega que ha sido infringida;',
  dmca_content_c:
    'la identificación del material que se alega que es infractor, con detalle suficiente para que Quorvel pueda localizarlo, junto con su nombre, dirección postal, número de teléfono y dirección de correo electrónico;',
  dmca_content_d:
    'una declaración de que usted cree de buena fe que el uso del material en la forma denunciada no está autorizado por el titular de los derechos de autor, su agente ni la ley;',
  dmca_content_e:
    'una declaración de que la información de la notificación es exacta y, bajo pena de perjurio, de que usted es el titular de los derechos de autor o está autorizado para actuar en su nombre; y',
  dmca_content_f: 'la notificación debe entregarse al agente que Quorvel ha designado para recibir dichas notificaciones, cuyos datos son los siguientes:',
  copy_right_contact: 'Agente designado en materia de derechos de autor',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'Correo electrónico: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Terceros beneficiarios.',
  agreement_does_not:
    ' Este EULA no otorga ningún derecho a ninguna persona que no sea parte en él, ya sea en virtud de la Contracts (Rights of Third Parties) Act 1999 o de otro modo, con la salvedad de que Apple y sus filiales son terceros beneficiarios de este EULA según lo dispuesto en el apartado 13.14.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Si obtuvo la Aplicación Móvil en el Apple App Store para utilizarla en un dispositivo con iOS, también se aplica lo siguiente. Usted y Quorvel reconocen que este EULA se celebra únicamente entre usted y Quorvel, y no con Apple Inc. (',
  apple_quotes: licenceEn.apple_quotes,
  apple_subsidiaries:
    '). Quorvel, y no Apple, es la única responsable de la Aplicación Móvil y de su contenido. El uso que usted haga de la Aplicación Móvil debe cumplir las normas de uso establecidas en las condiciones de servicio del App Store. Apple no tiene obligación alguna de prestar servicios de mantenimiento o soporte para la Aplicación Móvil. Si la Aplicación Móvil no se ajusta a alguna garantía que le sea aplicable por ley, usted podrá notificarlo a Apple, y Apple le reembolsará el precio de compra, en su caso; Apple no tiene ninguna otra obligación de garantía respecto de la Aplicación Móvil. Quorvel, y no Apple, es responsable de atender cualquier reclamación relacionada con la Aplicación Móvil, incluidas las reclamaciones por responsabilidad por productos, las reclamaciones por incumplimiento de un requisito legal o reglamentario, las reclamaciones en virtud de la normativa de protección de los consumidores o de leyes similares y las reclamaciones por infracción de los derechos de propiedad intelectual de terceros. Apple y sus filiales son terceros beneficiarios de este EULA y, una vez que usted lo acepte, Apple tendrá derecho a exigir su cumplimiento frente a usted como tercero beneficiario.',
  to_the_extent:
    'Si tiene alguna inquietud sobre el contenido de la Aplicación Móvil o sobre cualquier conducta relacionada con ella, póngase en contacto con la QYV Office of Business Practices en ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV se compromete a que sus sitios web y aplicaciones móviles sean accesibles para todas las personas, incluidas las personas con discapacidad, y a mejorar progresivamente su accesibilidad. Para leer la declaración de accesibilidad de QYV o notificar un problema de accesibilidad, visite ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Aceptar y continuar',
};
