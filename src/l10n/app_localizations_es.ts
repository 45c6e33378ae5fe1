/*
 * Supplies the Spanish wording for the app's screens, dialogs, validation messages and accessible
 * names, in a subclass of AppLocalizations, so code that holds the base type can show Spanish
 * without knowing it. A text with no argument is a getter, read like a property; a text that takes
 * a value is a method, which puts its arguments into a template string as they are. Nothing is
 * stored here, as there is no field and no constructor, so texts can be read in any order. The one
 * outside value is the support address from AppSettings. Some texts are sentence fragments, whose
 * capitals, edge spaces and closing punctuation decide how they join their neighbours.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    // Button labels take the infinitive ('Cancelar', 'Eliminar'), while instructions to the reader
    // take the formal imperative ('Introduzca', 'Seleccione'). Keep the two forms apart when
    // adding a text, or a label will read like an order.
    return 'Cancelar';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  get createAccount(): string {
    return 'Crear cuenta';
  }
  get delete(): string {
    return 'Eliminar';
  }
  get edit(): string {
    return 'Editar';
  }
  get error(): string {
    return '¡Error!';
  }
  get exit(): string {
    return 'Salir';
  }
  get appCanBeClosed(): string {
    return 'Ya puede cerrar esta ventana.';
  }
  get licenses(): string {
    return 'Licencias';
  }
  get login(): string {
    return 'Iniciar sesión';
  }
  get next(): string {
    return 'Siguiente';
  }
  get no(): string {
    return 'No';
  }
  get notifications(): string {
    return 'Notificaciones';
  }
  /**
   * Same word as accept, so a dialog that offered both would show two buttons that cannot be told
   * apart.
   */
  get ok(): string {
    return 'Aceptar';
  }
  get profile(): string {
    return 'Perfil';
  }
  get promotions(): string {
    return 'Promociones';
  }
  get reject(): string {
    return 'Rechazar';
  }
  get search(): string {
    return 'Buscar';
  }
  get send(): string {
    return 'Enviar';
  }
  get skip(): string {
    return 'Omitir';
  }
  get sort(): string {
    return 'Ordenar';
  }
  /**
   * 'Estado' means both a condition and a region in Spanish. The bare word is kept for the
   * condition here, and the region label, state, adds '/Provincia' to stay distinct.
   */
  get status(): string {
    return 'Estado';
  }
  /**
   * Same word as send. The two keys can be changed independently, so a new wording for one does
   * not reach the other.
   */
  get submit(): string {
    return 'Enviar';
  }
  get tallyrun(): string {
    return 'Quorvel Tallyrun';
  }
  get title(): string {
    return 'Título';
  }
  get update(): string {
    return 'Actualizar';
  }
  get yes(): string {
    return 'Sí';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'País no encontrado';
  }
  /**
   * The success message. updateengine, with the same words in reverse order, is the failure
   * message, and since both are strings the compiler cannot notice a swap.
   */
  get engineupdate(): string {
    return 'Motor actualizado correctamente';
  }
  get missingDocument(): string {
    return 'Faltan documentos';
  }
  get noEngines(): string {
    return 'No se han encontrado motores';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'Introduzca los valores correctamente';
  }
  /**
   * Engine servicing is 'mantenimiento' in these texts. 'Servicio' is kept for other senses, such
   * as the service manuals, the date an engine enters service and the online services in
   * serviceDown.
   */
  get service_agent_updated(): string {
    return 'Agente de mantenimiento actualizado correctamente.';
  }
  get servicecompleted(): string {
    return 'Mantenimiento completado correctamente';
  }
  get sessionExpired(): string {
    return 'Sesión caducada';
  }
  /**
   * The text names no operation, so the reader has to know from the screen what failed.
   */
  get sharingapprovalfailed(): string {
    return 'Error. Inténtelo de nuevo.';
  }
  get somethingWentWrong(): string {
    return 'Se ha producido un error. Inténtelo de nuevo más tarde';
  }
  get userNotExist(): string {
    return 'El usuario no existe';
  }
  /**
   * Reports that a service could not be recorded. yourService differs by one capital letter and
   * opens the sentence about the next service, so check the case when using either.
   */
  get yourservice(): string {
    return 'No se ha podido registrar el mantenimiento. Inténtelo de nuevo';
  }

  // Form field labels and pickers
  get city(): string {
    return 'Ciudad';
  }
  /**
   * The separator ' : ' is part of the text, so the value goes straight after it. Adding another
   * colon or space at the point of use would double it.
   */
  get company_name(): string {
    return 'Nombre de la empresa : ';
  }
  get country(): string {
    return 'País';
  }
  get distributor(): string {
    return 'Distribuidor : ';
  }
  get email(): string {
    return 'Correo electrónico';
  }
  get enter_email_here(): string {
    return 'Introduzca el correo electrónico aquí...';
  }
  get name(): string {
    return 'Nombre';
  }
  get phone(): string {
    return 'Teléfono';
  }
  /**
   * Same text as zip_postal; a change of wording has to be made in both to keep forms alike.
   */
  get postCode(): string {
    return 'Código postal';
  }
  get selectDate(): string {
    return 'Seleccionar fecha';
  }
  get state(): string {
    return 'Estado/Provincia';
  }
  get street_addr(): string {
    return 'Dirección : ';
  }
  get takePhoto(): string {
    return 'Hacer foto';
  }
  get zip_postal(): string {
    return 'Código postal';
  }

  // Validation messages
  get emailReq(): string {
    // The texts with 'obligatorio' speak of a value that is missing, while those with 'válido'
    // speak of one that was entered but cannot be accepted. Choosing the wrong family tells the
    // user to fix the wrong thing.
    return 'Correo electrónico obligatorio';
  }
  get nameReq(): string {
    return 'Nombre obligatorio';
  }
  /**
   * Implies an order between fields: the country has to be chosen before whatever depends on it.
   */
  get pickCountryFirst(): string {
    return 'Elija primero un país';
  }
  get postCodeReq(): string {
    return 'Código postal obligatorio';
  }
  get reasonReq(): string {
    return 'Motivo obligatorio';
  }
  get selectState(): string {
    return 'Seleccione un estado o provincia';
  }
  get selectValue(): string {
    return 'Seleccione un valor';
  }
  get surnameReq(): string {
    return 'Apellido obligatorio';
  }
  get userNameReq(): string {
    return 'Nombre de usuario obligatorio';
  }
  get validAddress(): string {
    return 'Introduzca una dirección correcta';
  }
  /**
   * The unit is added here, so the value must come without one: '250' gives '... anterior de 250
   * h', while '250 h' would give '250 h h'. The limit is exclusive, since 'superiores' asks for
   * more than the value, not for an equal number.
   */
  validAdhocHours(value: string): string {
    return `Las horas del motor deben ser superiores al intervalo de mantenimiento anterior de ${value} h`;
  }
  get validCountry(): string {
    return 'Seleccione un país válido';
  }
  get validEmail(): string {
    return 'Introduzca un correo electrónico válido.';
  }
  get validFirstName(): string {
    return 'Introduzca un nombre válido';
  }
  get validLastName(): string {
    return 'Introduzca un apellido válido';
  }
  /**
   * Same text as validFirstName, because 'nombre' serves for a name in general and for a first
   * name. Only the surname message, validLastName, needs a different noun.
   */
  get validName(): string {
    return 'Introduzca un nombre válido';
  }
  get validPhoneNum(): string {
    return 'Introduzca un número de móvil válido';
  }
  get validpostCode(): string {
    return 'Introduzca un código postal válido.';
  }
  get validrunninghours(): string {
    return 'Introduzca unas horas de funcionamiento válidas';
  }
  get validserial(): string {
    return 'Introduzca un número de serie válido';
  }
  /**
   * Speaks of the user name, which the key does not show; userNameReq is its counterpart for a
   * missing one.
   */
  get validvxq(): string {
    return 'Introduzca un nombre de usuario válido.';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return '¿Ya tiene una cuenta?';
  }
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return 'Idioma';
  }
  /**
   * The question that asks for consent. The label for the action itself is languageChange.
   */
  get languageChangeMsg(): string {
    return '¿Desea cambiar el idioma?';
  }
  get moreAboutQuorvel(): string {
    return 'Más información sobre la app Quorvel Tallyrun';
  }
  get newToQuorvel(): string {
    return '¿Es nuevo en la app Quorvel Tallyrun?';
  }
  get tallyrunapp(): string {
    return 'App Quorvel Tallyrun';
  }
  get validateAsGuest(): string {
    return '¿Validar un motor Quorvel como invitado';
  }
  /**
   * Ends with the feminine article and no space. What follows must be a feminine noun, such as the
   * 'App' that opens tallyrunapp, and the joining code has to supply the gap.
   */
  get welcomeTo(): string {
    return 'Bienvenido a la';
  }

  // Forced update
  get updateMsg(): string {
    // 'Para continuar' tells the user that the app cannot go on without the update, so the text
    // does not suit an update that may be postponed.
    return 'Nueva versión disponible. Actualice la app para continuar';
  }

  // Account creation
  get loginDetails(): string {
    return 'Datos de inicio de sesión';
  }
  get marketingPreference(): string {
    return 'Preferencias de marketing';
  }
  get personalDetails(): string {
    return 'Datos personales';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'Política de privacidad de Quorvel';
  }
  /**
   * The endings in brackets, 'su(s) motor(es)', let one sentence serve owners of one engine or
   * several, so no count has to be passed in.
   */
  get receiveEmailCommnFirst(): string {
    return '¿Desea compartir sus datos con Quorvel y su distribuidor local para recibir comunicaciones y promociones relacionadas con su(s) motor(es)?';
  }
  get surName(): string {
    return 'Apellido';
  }
  get usernameEmail(): string {
    return 'Nombre de usuario';
  }
  get userregistrationcompleted(): string {
    return 'Registro de usuario completado correctamente';
  }
  get userregistrationfailed(): string {
    return 'Error en el registro de usuario. Inténtelo de nuevo';
  }
  /**
   * First half of a sentence that youwilluseTheseDetails2 completes. Neither half carries a space
   * at the join, so direct concatenation would give 'enla app'; put a space or a line break
   * between them.
   */
  get youwilluseTheseDetails1(): string {
    return 'A partir de ahora, usará estos datos para iniciar sesión en';
  }
  /**
   * Starts in lower case because it continues youwilluseTheseDetails1, and it carries the full
   * stop for the whole sentence.
   */
  get youwilluseTheseDetails2(): string {
    return 'la app Quorvel Tallyrun.';
  }

  // About page
  get privacyPolicy(): string {
    return 'Política de privacidad';
  }
  /**
   * A complete label, 'Términos y condiciones', although the key stops at 'And'; nothing has to be
   * appended.
   */
  get termsAnd(): string {
    return 'Términos y condiciones';
  }
  get version(): string {
    return 'Versión';
  }
  get allRights(): string {
    return 'Todos los derechos reservados';
  }

  // User profile
  get deleteAccount(): string {
    // Speaks as the user ('mi cuenta'), whereas deleteAccountTitle is neutral and deleteConfirm
    // addresses the user ('su cuenta'). Keep the voice that fits the place: action, heading or
    // question.
    return 'Eliminar mi cuenta';
  }
  /**
   * The 30 days are fixed in the sentence, unlike the period in deleteAccountSuccess, which is an
   * argument. If the rule for access to the manuals changes, this text must be edited by hand.
   */
  get disableDataSharingConfirm(): string {
    return 'Si desactiva el uso compartido de datos, no podrá consultar los manuales de servicio y de taller durante los próximos 30 días. ¿Desea continuar?';
  }
  get editProfile(): string {
    return 'Editar perfil';
  }
  get languageChange(): string {
    return 'Cambiar idioma';
  }
  get profileupdated(): string {
    return 'Perfil actualizado correctamente';
  }
  get profileupdatefailed(): string {
    return '¡Error al actualizar el perfil!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    // States the consequences before the user decides, namely lost access and deleted data; the
    // question itself is deleteConfirm and the closing message is deleteAccountSuccess.
    return 'Al eliminar su cuenta, perderá el acceso a la app Tallyrun y se eliminarán sus datos asociados.';
  }
  /**
   * The value is a bare number of days, since 'días' follows it in the template: '30' gives 'en un
   * plazo de 30 días'. The noun is always plural, so '1' would read '1 días'. The sentence also
   * keeps the exception for records that must be retained, so do not shorten it to a plain promise
   * of deletion.
   */
  deleteAccountSuccess(value: string): string {
    return `Su cuenta de usuario se ha eliminado. Todos los datos asociados a su cuenta se revisarán en un plazo de ${value} días y se eliminarán, salvo que estemos obligados a conservarlos por motivos de conservación de registros.`;
  }
  get deleteAccountTitle(): string {
    return 'Eliminar cuenta';
  }
  /**
   * Asks about the user's account. deleteconfirm, with a small c, asks about a single item, and
   * mixing them up would show a far graver or far milder question than the action deserves.
   */
  get deleteConfirm(): string {
    return '¿Seguro que desea eliminar su cuenta?';
  }
  /**
   * Ends with the colon but no space, so a value on the same line needs its own gap.
   */
  get reason(): string {
    return 'Motivo:';
  }
  get uerAccountDeleteFailed(): string {
    return 'Error al eliminar la cuenta de usuario. Inténtelo de nuevo más tarde';
  }
  get whyDelete(): string {
    return '¿Por qué desea eliminar su cuenta?';
  }

  // Home page frame and side menu
  get about(): string {
    return 'Acerca de';
  }
  get contactUs(): string {
    return 'Contacto';
  }
  get findDistributor(): string {
    return 'Buscar un distribuidor';
  }
  get home(): string {
    return 'Inicio';
  }
  /**
   * 'Cerrar sesión' ends the login, while exit and wntToExit use 'salir' for leaving the app. The
   * two must not be interchanged, because one keeps the session in the user's mind and the other
   * does not.
   */
  get logout(): string {
    return 'Cerrar sesión';
  }
  get logoutmsg(): string {
    return '¿Seguro que desea cerrar sesión?';
  }
  get my_org(): string {
    return 'Mi organización';
  }
  get myGroup(): string {
    return 'Mi grupo';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'Vídeos tutoriales';
  }
  get wntToExit(): string {
    return '¿Desea salir de la app Quorvel Tallyrun?';
  }

  // Owner home
  get enginesToReg(): string {
    // A prompt about warranty registration. have_engines is the similar prompt about connecting
    // engines, so the two lead to different tasks.
    return 'Tiene motores nuevos que registrar para la garantía.';
  }
  get findOutMore(): string {
    return 'Más información';
  }
  get have_engines(): string {
    return 'Tiene motores que conectar.';
  }
  /**
   * Counts hours past the due point: 12 before it reads '12 horas de retraso'. Hours still to run
   * are hoursLeft, so the sign of the difference decides which one fits.
   */
  get hoursDue(): string {
    return 'horas de retraso';
  }
  get noactivities(): string {
    return 'No hay actividades recientes';
  }
  get recentActivity(): string {
    return 'Actividad reciente';
  }
  get review(): string {
    return 'Revisar';
  }
  get shop_for_parts(): string {
    return 'Comprar piezas';
  }
  get viewAllEngines(): string {
    return 'Ver todos los motores';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'Contactar con la sede central';
  }
  /**
   * 'Dar de alta' (log), 'registrar' (register) and 'añadir' (add) are kept as three separate
   * terms in these texts. Here it is the logged engines; enginesRegistered has the registered
   * ones.
   */
  get enginesLogged(): string {
    return 'Motores dados de alta';
  }
  get enginesRegistered(): string {
    return 'Motores registrados';
  }
  get enterSN(): string {
    return 'Introduzca el número de serie de un motor Quorvel';
  }
  get pleaseenteranengine(): string {
    return 'Introduzca el número de serie de un motor';
  }
  get searchAnEngine(): string {
    return 'Buscar un motor';
  }
  /**
   * The closing comma expects the person's name next, with the gap supplied where they are joined.
   */
  get welcomeBack(): string {
    return 'Bienvenido de nuevo,';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    return 'eg: AA123456U12345Z';
  }
  /**
   * Differs from enterSNToLog only in its last words: 'añadirlo' here, 'darlo de alta' there. The
   * choice tells the user which of the two operations the number will start.
   */
  get enterSNToAdd(): string {
    return 'Introduzca el número de serie de un motor Quorvel para añadirlo.';
  }
  get enterSNToLog(): string {
    return 'Introduzca el número de serie de un motor Quorvel para darlo de alta.';
  }
  /**
   * First of three pieces that make one sentence with enterSNToValidateSecond and
   * enterSNToValidateThird. The first two end in a space, so they can be joined as they are, in
   * this order; trimming them would run words together.
   */
  get enterSNToValidateFirst(): string {
    return 'Introduzca el número de serie ';
  }
  get enterSNToValidateSecond(): string {
    return 'de un motor Quorvel para validar su estado ';
  }
  /**
   * Last piece of the sentence, so it has no space at the end. Starting with 'y', it makes no
   * sense without the piece before it.
   */
  get enterSNToValidateThird(): string {
    return 'y obtener más información';
  }
  /**
   * Tells the user to leave out spaces, asterisks, dashes and similar marks, so it describes the
   * form in which the number is expected.
   */
  get message(): string {
    return 'Elimine todos los espacios y símbolos (asteriscos, guiones, etc.) al introducir el número de serie.';
  }
  get validate(): string {
    return 'Validar';
  }

  // Search result
  get belongsToOthers(): string {
    // One of three distinct answers to a search: the engine exists but belongs to someone else.
    // cantFindSerial covers no match, and ownedbyyou an engine the user already has.
    return 'El motor con el número de serie introducido pertenece a otra persona.';
  }
  get cantFindSerial(): string {
    return 'No encontramos ningún motor con el número de serie introducido.';
  }
  /**
   * Advice that fits after cantFindSerial, since a mistyped number is the cause the user can
   * correct.
   */
  get checkSerialNum(): string {
    return 'Compruebe que ha introducido correctamente el número de serie.';
  }
  get engineDetails(): string {
    return 'Detalles del motor';
  }
  get loginOrCreate(): string {
    return 'Inicie sesión o cree una cuenta de Quorvel Tallyrun para registrar este motor y obtener más información sobre él.';
  }
  get ownedbyyou(): string {
    return 'Este motor ya es de su propiedad';
  }
  get ownThisEngine(): string {
    return '¿Es usted el propietario de este motor?';
  }
  get requestenginesharing(): string {
    return 'Solicitar uso compartido del motor';
  }
  /**
   * Blames the services and not the number, so the user is asked to wait and not to retype.
   */
  get serviceDown(): string {
    return 'Los servicios no están disponibles. Inténtelo de nuevo más tarde';
  }
  get sharingrequestsent(): string {
    return 'Solicitud de uso compartido del motor enviada correctamente';
  }

  // Engine list
  get addEngine(): string {
    return 'Añadir motor';
  }
  /**
   * The trailing space separates the label from the value placed directly after it; keep it when
   * editing.
   */
  get last_reported(): string {
    return 'Último informe ';
  }
  get listView(): string {
    return 'Vista de lista';
  }
  get loading(): string {
    return 'Cargando';
  }
  get mapView(): string {
    return 'Vista de mapa';
  }
  get pending_details(): string {
    return 'Datos pendientes';
  }

  // Engine filter and sort
  get apply(): string {
    return 'Aplicar';
  }
  get filter(): string {
    return 'Filtros';
  }
  get hightTo(): string {
    return 'De mayor a menor';
  }
  /**
   * Measures the distance to the next service in running hours, while timeTo names the same
   * distance as time. They are separate choices because an engine with few hours left may still
   * have a late due date.
   */
  get hoursTo(): string {
    return 'Horas hasta el próximo mantenimiento';
  }
  /**
   * The bare unit, without a space before it: 250 and this text joined directly give '250h'.
   * validAdhocHours writes its own ' h' and does not use this getter.
   */
  get hrs(): string {
    return 'h';
  }
  get lowTo(): string {
    return 'De menor a mayor';
  }
  get resetAll(): string {
    return 'Restablecer todo ';
  }
  get timeTo(): string {
    return 'Tiempo hasta el próximo mantenimiento';
  }

  // Adding or logging an engine
  get averageHours(): string {
    return 'Utilización media en horas al mes';
  }
  get engineadded(): string {
    return 'Motor añadido correctamente';
  }
  get failedtoadd(): string {
    return 'No se ha podido añadir el motor. Inténtelo de nuevo';
  }
  /**
   * Asks for confirmation and does not forbid the lower figure. The number is inserted by plain
   * conversion, with no Spanish grouping or decimal comma: 1250.5 appears as '1250.5 horas'. A
   * caller wanting another format would need a different parameter type.
   */
  hourslessthanprev(value: number): string {
    return `Las horas de funcionamiento actuales son inferiores a las anteriores (${value} horas). ¿Desea continuar?`;
  }
  /**
   * Uses 'dar de alta', as do logEngineFailed and logEngineSuccess, so that action and outcome
   * match. The parallel set for adding is addEngine, failedtoadd and engineadded.
   */
  get logEngine(): string {
    return 'Dar de alta el motor';
  }
  get logEngineFailed(): string {
    return 'No se ha podido dar de alta el motor. Inténtelo de nuevo';
  }
  get logEngineSuccess(): string {
    return 'Motor dado de alta correctamente';
  }
  get machinebrand(): string {
    return 'Marca de la máquina';
  }
  get machinemodel(): string {
    return 'Modelo de la máquina';
  }
  get machineserialnumber(): string {
    return 'Número de serie de la máquina';
  }
  /**
   * Asks for the brand of the machine, while typeinbrand just says brand name. The longer form
   * helps where engine and machine fields stand side by side.
   */
  get typeinbrandholder(): string {
    return 'Introduzca la marca de la máquina';
  }
  get typeinmodelholder(): string {
    return 'Introduzca el modelo de la máquina';
  }

  // Engine form validators
  get invalidHrs(): string {
    // Compares with the current hours of the engine, whereas validAdhocHours compares with the
    // previous service interval. Both ask for a strictly greater figure, but against different
    // baselines.
    return 'Las horas del motor deben ser superiores a las horas actuales';
  }
  get selectapplication(): string {
    return 'Seleccione una aplicación del motor';
  }
  get selectbrand(): string {
    return 'Seleccione una marca';
  }
  get selectmodel(): string {
    return 'Seleccione un modelo';
  }
  get selectservicemode(): string {
    return 'Seleccione su modo de mantenimiento';
  }
  /**
   * 744 is 31 days × 24 hours, the longest possible month, so a larger monthly average cannot be
   * real. The leading space lets the text follow another sentence directly. The figure is typed
   * into the text and has to agree with the limit that the input check applies.
   */
  get themaximumnumber(): string {
    return ' El número máximo de horas en un mes es 744; compruebe la cifra introducida.';
  }
  get typeinbrand(): string {
    return 'Introduzca el nombre de la marca';
  }
  get typeinmodel(): string {
    return 'Introduzca el nombre del modelo';
  }
  get validenginename(): string {
    return 'Introduzca un nombre de motor válido';
  }
  get validhoursmonthly(): string {
    return 'Introduzca una media de horas válida.';
  }
  get validServcDate(): string {
    return 'Introduzca una fecha de puesta en servicio válida';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return 'Tipo de aplicación';
  }
  /**
   * Gives the rule for choosing the 12-month interval: it applies when a year's running hours stay
   * below the standard service interval. With an example interval of 500 h, 300 h a year fits, but
   * 700 h a year calls for the schedule based on hours.
   */
  get calendarmessage(): string {
    return 'Los intervalos de mantenimiento de 12 meses solo deben utilizarse cuando las horas de funcionamiento anuales de su motor sean inferiores al intervalo de mantenimiento estándar. Si las horas de funcionamiento son superiores al intervalo de mantenimiento estándar, debe volver al programa de mantenimiento basado en horas.';
  }
  get deleteenginefailed(): string {
    return 'Error al eliminar el motor';
  }
  get deleteEnginesuccess(): string {
    return 'Motor eliminado correctamente';
  }
  get editengine(): string {
    return 'Editar los detalles del motor';
  }
  get endlife(): string {
    return 'Fin de vida útil';
  }
  get pleaseselectreason(): string {
    return 'Seleccione un motivo para eliminar el motor';
  }
  /**
   * Lists the conditions for the shorter schedule: harsh surroundings, fuel high in sulphur, or
   * possible contamination of fuel or air. It is guidance for the user's choice, so keep all the
   * conditions when rewording.
   */
  get reducedmessage(): string {
    return 'El mantenimiento con horas reducidas debe utilizarse cuando su motor funcione en un entorno severo (calor, polvo, etc.), cuando el combustible tenga un alto contenido de azufre y cuando el motor pueda estar expuesto a una posible contaminación del combustible o del aire. En caso de duda, póngase en contacto con su distribuidor local de Quorvel para que le asesore.';
  }
  get save(): string {
    return 'Guardar';
  }
  get serverError(): string {
    return 'Error del servidor';
  }
  /**
   * A noun phrase that can stand beside endlife as a reason, which is why neither is worded as a
   * command.
   */
  get transferownership(): string {
    return 'Transferencia de propiedad';
  }
  /**
   * The failure message for an update; engineupdate holds the success message.
   */
  get updateengine(): string {
    return 'Error al actualizar el motor';
  }

  // Engine details header and cards
  get asset_details(): string {
    // 'Equipo' stands for the equipment here, as distinct from 'motor' for the engine and
    // 'máquina' for the machine. In invite_team the same word means a team of people, so a global
    // replacement would damage one sense.
    return 'Detalles del equipo';
  }
  get chooseGallery(): string {
    return 'Elegir foto de la galería';
  }
  get connected(): string {
    return 'Conectado';
  }
  get engineImageUpload(): string {
    return 'Imagen del motor actualizada correctamente';
  }
  /**
   * Counts hours already run, and hrsleftdueinguage counts those remaining. Both start in lower
   * case because a number is expected in front of them.
   */
  get hoursToDate(): string {
    return 'horas hasta la fecha';
  }
  get hrsleftdueinguage(): string {
    return 'horas restantes hasta el próximo mantenimiento';
  }
  /**
   * Masculine singular, to agree with 'motor'. Beside a feminine noun such as 'máquina' it would
   * have to be 'Nueva'.
   */
  get new_word(): string {
    return 'Nuevo';
  }

  // Warranty card
  get expireson(): string {
    // Ends in the article 'el', so a date must follow, after a space that the text does not
    // include.
    return 'Caduca el';
  }
  get getin(): string {
    return 'Ponerse en contacto';
  }
  /**
   * Left open after 'su ', with the space included: a singular noun for the thing to be
   * reactivated completes the sentence.
   */
  get getinTouch(): string {
    return 'Póngase en contacto con nosotros para reactivar su ';
  }
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'Protección';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    // Asks for consent to data sharing and says that it can be withdrawn in the settings menu.
    // disableDataSharingConfirm is the warning for that withdrawal, so the two must tell the same
    // story about access to the manuals.
    return 'Para acceder a los manuales de servicio y de taller, deberá compartir sus datos con Quorvel y su distribuidor local. ¿Acepta compartir sus datos? Puede cambiarlo en cualquier momento en el menú de ajustes.';
  }
  get disassemblyAssembly(): string {
    return 'Desmontaje y montaje';
  }
  get electricalSystem(): string {
    return 'Sistema eléctrico';
  }
  get enginesharing(): string {
    return 'Uso compartido del motor';
  }
  get fluidGuide(): string {
    return 'Guía de fluidos';
  }
  get location(): string {
    return 'Ubicación';
  }
  get operationMaintenanceManuals(): string {
    return 'Manuales de operación y mantenimiento';
  }
  get partsBook(): string {
    return 'Catálogo de piezas';
  }
  get serviceManual(): string {
    return 'Manuales de servicio';
  }
  get serviceManualsMessage(): string {
    return 'Estos manuales están destinados únicamente a personas debidamente cualificadas y con experiencia. Al utilizarlos, confirma que dispone de la cualificación y la experiencia necesarias para realizar los trabajos que describen.';
  }
  get shopBy(): string {
    return 'Comprar por número de motor';
  }
  /**
   * Announces a delay and not a refusal: access is promised shortly, and the user has nothing to
   * correct.
   */
  get soft_block(): string {
    return 'Estamos terminando algunas comprobaciones y le daremos acceso en breve. ¡Vuelva a consultarlo pronto!';
  }
  get specifications(): string {
    return 'Especificaciones';
  }
  get systemsOperationTestAdjust(): string {
    return 'Funcionamiento de sistemas, pruebas y ajustes';
  }
  get troubleshootingGuide(): string {
    return 'Guía de solución de problemas';
  }
  get workshopManual(): string {
    return 'Manual de taller';
  }

  // Telematics cancellation
  get are_you_sure(): string {
    // A bare question. The long answers in no_cancel_connection and yes_cancel_connection carry
    // the meaning, because a plain 'Cancelar' beside it could mean stopping the dialog or ending
    // the connection.
    return '¿Está seguro?';
  }
  get cancel_connection(): string {
    return 'Cancelar conexión';
  }
  get cancel_connection_failed(): string {
    return 'Error al cancelar la conexión. Inténtelo de nuevo.';
  }
  get cancel_connection_success(): string {
    return 'Conexión cancelada correctamente.';
  }
  get no_cancel_connection(): string {
    return 'No, quiero mantener mi equipo conectado.';
  }
  /**
   * The user's own statement of what is accepted: the telematics history is deleted, and
   * reconnecting may need the distributor or OEM. These consequences belong on this answer, as
   * are_you_sure does not mention them.
   */
  get yes_cancel_connection(): string {
    return 'Sí, quiero cancelar mi suscripción de telemática. Entiendo que se eliminarán mis datos telemáticos históricos y que es posible que tenga que ponerme en contacto con mi distribuidor/OEM si quiero volver a conectar mi equipo.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return '¿Desea actualizar la ubicación del equipo?';
  }
  get failed_update(): string {
    return 'Error al actualizar. Inténtelo de nuevo más tarde.';
  }
  get success_update(): string {
    return 'Actualizado correctamente';
  }
  /**
   * The engine takes the position of the phone, so updating from far away would record the wrong
   * place. This is why the text advises doing it close to the engine.
   */
  get update_loc_msg(): string {
    return 'Esta acción actualizará la ubicación actual del motor según la ubicación de su teléfono. Le recomendamos realizarla solo si su teléfono se encuentra cerca del motor.';
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    // Refers to ending a sharing ('uso compartido'), though the key speaks of a request;
    // rejectconfirm is the question for refusing a request.
    return '¿Desea cancelar este uso compartido?';
  }
  get descrpt(): string {
    return 'Descripción';
  }
  get engineCon(): string {
    return 'Consumibles del motor';
  }
  get notshared(): string {
    return 'Este motor no está compartido actualmente';
  }

  // Service timeline and booking card
  get addService(): string {
    return 'Añadir mantenimiento';
  }
  get bookEngine(): string {
    return 'Reservar mantenimiento del motor';
  }
  /**
   * Uses 'concesionario' (dealer), where most related texts say 'distribuidor' (distributor).
   * Check which of the two is meant before making the wording uniform.
   */
  get chooseDealer(): string {
    return 'Establezca su concesionario favorito';
  }
  get closedLost(): string {
    return 'Cerrado – perdido';
  }
  get closedWon(): string {
    return 'Cerrado – ganado';
  }
  /**
   * Completes a phrase that has the amount in front, hence the lower case and the plural
   * 'restantes': with 'A' as the value, '40 horas' followed by this gives '40 horas restantes para
   * A'.
   */
  leftFor(value: string): string {
    return `restantes para ${value}`;
  }
  get pastSer(): string {
    return 'Mantenimientos anteriores';
  }
  get skippedService(): string {
    return 'Mantenimientos omitidos';
  }
  /**
   * The value is the recipient, not the date. The result stops at 'el' without a space, so the
   * date has to be added after it: 'Solicitud de mantenimiento enviada a A el' and then '3 de
   * mayo'.
   */
  srSubmittedOn(value: string): string {
    return `Solicitud de mantenimiento enviada a ${value} el`;
  }
  /**
   * Explains why the next date is approximate, namely that there is no earlier service record, and
   * tells the user that adding the first one corrects it.
   */
  get tentativemessage(): string {
    return 'La fecha del próximo mantenimiento es orientativa, ya que no se han encontrado registros de mantenimientos anteriores. Añada su primer registro de mantenimiento para actualizar correctamente la fecha del próximo mantenimiento';
  }
  /**
   * Opening words that need an amount after them and include no closing space, unlike yourService.
   */
  get youCurrently(): string {
    return 'Actualmente tiene';
  }
  /**
   * Used with a figure in running hours: 'al alcanzar ' plus '500 h'. For a calendar date take
   * yourServicemonth, which ends in 'el '; the wrong one gives an ungrammatical sentence.
   */
  get yourService(): string {
    return 'Su próximo mantenimiento vence al alcanzar ';
  }
  /**
   * Ends in 'el ', so a date goes straight after it, as in 'vence el 1 de junio'.
   */
  get yourServicemonth(): string {
    return 'Su próximo mantenimiento vence el ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    // Asks for a decision when the entered hours exceed the engine's current ones.
    // hourslessthanprev handles the opposite direction, a figure below the earlier reading, and
    // prints that reading.
    return 'Las horas del motor introducidas son superiores a las horas actuales del motor. ¿Desea continuar?';
  }
  get adhoc(): string {
    return 'Puntual';
  }
  /**
   * Same message as fillrequired but with a full stop. Keep this in mind when comparing or merging
   * the two, as the strings are not equal.
   */
  get allmandatory(): string {
    return 'Rellene todos los campos obligatorios.';
  }
  get comments(): string {
    return 'Comentarios';
  }
  get enterservicedetails(): string {
    return 'Introducir detalles del mantenimiento';
  }
  get pleaseselectatleast(): string {
    return 'Seleccione al menos un elemento de la lista de mantenimiento';
  }
  get scheduled(): string {
    return 'Programado';
  }

  // Service details
  get completedon(): string {
    // Lower case, for use in the middle of a line. completedOn, with a capital O, is the same
    // phrase for the start of a line, so swapping them shows up as wrong capitals.
    return 'completado el';
  }
  get completedtasks(): string {
    return 'Tareas completadas';
  }
  get service(): string {
    return 'Mantenimiento';
  }
  /**
   * Just the preposition, to go between a service and whoever did it. service_by and
   * service_done_by are full labels for places where no words come before.
   */
  get serviceBy(): string {
    return 'por';
  }
  get skippedon(): string {
    return 'omitido el';
  }
  get skippedtasks(): string {
    return 'Tareas omitidas';
  }

  // Booking a service
  get nextSrDue(): string {
    // Like yourService, it ends in a space and takes running hours, but it is shorter and has no
    // possessive.
    return 'Próximo mantenimiento al alcanzar ';
  }
  get srRequest(): string {
    return 'Solicitud de mantenimiento';
  }
  get srRequestFailed(): string {
    return 'Error al crear la solicitud de mantenimiento';
  }
  /**
   * The value names the company that received the request. The next sentence goes on with 'se
   * pondrán', a plural without a subject, so it works for a company name of any gender or number.
   */
  srRequestSuccess(value: string): string {
    return `Su solicitud de mantenimiento se ha enviado a ${value}. En breve se pondrán en contacto con usted para hablar de sus necesidades y acordar una fecha de mantenimiento adecuada.`;
  }
  get submittedOn(): string {
    return 'Enviado el';
  }

  // Notification centre
  get alreadyMember(): string {
    // Gives the way out as well as the cause: the user must leave the other group first, because
    // one person belongs to one group at a time.
    return 'Ya es miembro de otro grupo. Abandone ese grupo para unirse a este';
  }
  get approve(): string {
    return 'Aprobar';
  }
  get approveconfirm(): string {
    return '¿Desea aprobar esta solicitud?';
  }
  get approved(): string {
    return 'Aprobado';
  }
  get completed(): string {
    return 'Completado';
  }
  get deleteconfirm(): string {
    return '¿Seguro que desea eliminar este elemento?';
  }
  get deleteNotificationFailed(): string {
    return 'Notification deletion failed';
  }
  get deleteNotificationSuccess(): string {
    return 'Notificación eliminada correctamente';
  }
  get expired(): string {
    return 'Caducado';
  }
  /**
   * One message for both answers to an invitation, written 'aceptar/rechazar'. The successes have
   * a text each, inviteAcceptSuccess and inviteRejectSuccess.
   */
  get failedAcceptReject(): string {
    return 'No se ha podido aceptar/rechazar la invitación al grupo.';
  }
  /**
   * Forms one sentence with groupAdded2 around two inserted names: 'Ha sido añadido al grupo ' +
   * 'Norte' + ' como administrador por ' + 'A'. The spaces at the edges are the gaps around the
   * names, and the group comes before the person.
   */
  get groupAdded1(): string {
    return 'Ha sido añadido al grupo ';
  }
  get groupAdded2(): string {
    return ' como administrador por ';
  }
  get groupInvitations(): string {
    return 'Invitaciones a grupos';
  }
  /**
   * Here the person comes first and the group second, the reverse of groupAdded1: 'Ha recibido una
   * invitación de ' + 'A' + ' para unirse al grupo ' + 'Norte'. Passing the names in the wrong
   * order still reads as a valid sentence, so the mistake is easy to miss.
   */
  get groupInvite1(): string {
    return 'Ha recibido una invitación de ';
  }
  get groupInvite2(): string {
    return ' para unirse al grupo ';
  }
  get inviteAcceptSuccess(): string {
    return 'Invitación al grupo aceptada correctamente';
  }
  get inviteRejectSuccess(): string {
    return 'Invitación al grupo rechazada correctamente';
  }
  get noServiceNotif(): string {
    return 'No hay notificaciones de mantenimiento disponibles.';
  }
  get pendingForApproval(): string {
    return 'Pendiente de aprobación';
  }
  get rejectconfirm(): string {
    return '¿Desea rechazar esta solicitud?';
  }
  get rejected(): string {
    return 'Rechazado';
  }
  get requestor(): string {
    return 'Solicitante';
  }
  get serviceNotif(): string {
    return 'Notificaciones de mantenimiento';
  }
  get sharingapproved(): string {
    return 'Solicitud aprobada correctamente';
  }
  get sharingrejected(): string {
    return 'Solicitud rechazada correctamente';
  }
  get sharingrequest(): string {
    return 'Solicitud de uso compartido del motor';
  }
  /**
   * Ends in the contraction 'del' ('de' + 'el'), so a masculine singular noun without an article
   * must follow, such as the lower-case 'motor' from engine. A space has to be added between them.
   */
  get sharingrequestfor(): string {
    return 'Solicitud de uso compartido del';
  }
  /**
   * Ends in a space so that the engine's name or number can be attached directly.
   */
  get srCreated(): string {
    return 'Solicitud de mantenimiento creada para el motor ';
  }

  // Promotion page
  get endDate(): string {
    return 'Fecha de finalización';
  }
  get promoDetails(): string {
    return 'Detalles de la promoción';
  }
  get promotionurl(): string {
    return 'URL de la promoción';
  }
  get series(): string {
    return 'Serie';
  }
  get startDate(): string {
    return 'Fecha de inicio';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Autorización digital';
  }
  get failed_da(): string {
    // Uses the short form DA, which i_accept_da spells out as 'Autorización digital (DA)'. Keep
    // the abbreviation the same in both.
    return 'No se ha podido actualizar la DA de su organización. Inténtelo de nuevo más tarde.';
  }
  get invite(): string {
    return 'Invitar';
  }
  /**
   * 'Miembro(s) invitado(s)' fits one invitation or several, so it takes no count.
   */
  get invited_success(): string {
    return 'Miembro(s) invitado(s) correctamente';
  }
  get members(): string {
    return 'Miembro(s)';
  }
  get no_data(): string {
    return 'Sin datos';
  }
  get org_details(): string {
    return 'Detalles de la organización';
  }
  get organisation(): string {
    return 'Organización';
  }
  get owner_info(): string {
    return 'Información del propietario';
  }
  /**
   * 'Los demás' needs an exception named beforehand, so this sentence makes sense after user_exist
   * or users_exist. None of the three has a space at its edges; the joining code adds it.
   */
  get rest_invited(): string {
    return 'Se ha invitado a todos los demás miembros.';
  }
  /**
   * For exactly one person, as the verb is singular: 'A ya forma parte ...'. For several,
   * users_exist has 'forman', and its value must already be a finished list such as 'A, B',
   * because nothing is joined here.
   */
  user_exist(value: string): string {
    return `${value} ya forma parte de una organización.`;
  }
  users_exist(value: string): string {
    return `${value} ya forman parte de una organización.`;
  }
  get view_members(): string {
    return 'Ver miembros';
  }

  // Member list
  get admin(): string {
    return 'Administrador';
  }
  get are_you_sure_want_to_delete_member(): string {
    return '¿Seguro que desea eliminar a este miembro?';
  }
  /**
   * Warns that the removal cannot be undone by a later invitation: the member loses access and
   * cannot be added again. It belongs before the decision, together with
   * are_you_sure_want_to_delete_member.
   */
  get delete_caution(): string {
    return 'Si elimina a este miembro, se revocará el acceso de su cuenta a la app Tallyrun. Tampoco podrá volver a añadirlo más adelante.';
  }
  get delete_member(): string {
    return 'Eliminar miembro';
  }
  get failed_remove(): string {
    return 'No se ha podido eliminar al miembro de esta organización. Inténtelo de nuevo más tarde';
  }
  get failed_role(): string {
    return 'No se ha podido cambiar el rol.';
  }
  get manage_member(): string {
    return 'Gestionar miembros';
  }
  get member_removed(): string {
    return 'Miembro eliminado correctamente.';
  }
  get no_members(): string {
    return 'No hay miembros en la organización.';
  }
  get role_changed(): string {
    return 'Rol cambiado correctamente.';
  }
  get search_member(): string {
    return 'Buscar miembro';
  }
  get select_role(): string {
    return 'Seleccionar rol';
  }
  get standard_role(): string {
    return 'Estándar';
  }
  get view_only(): string {
    return 'Solo lectura';
  }

  // Distributor list
  get getDirections(): string {
    return 'Cómo llegar';
  }
  get showoptin(): string {
    return 'Hemos observado que no ha aceptado recibir ofertas de marketing y promociones de nuestros distribuidores autorizados de Quorvel. ¡No se pierda nuestras ofertas especiales y promociones!';
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Nombre del distribuidor';
  }
  get fillrequired(): string {
    return 'Rellene todos los campos obligatorios';
  }
  get reportedBy(): string {
    return 'Notificado por';
  }
  get telephoneNumber(): string {
    return 'Número de teléfono';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'Fabricante';
  }
  get retailer(): string {
    return 'Minorista';
  }
  get sellerAddress(): string {
    return 'Dirección del vendedor';
  }
  get sellerDetails(): string {
    return 'Datos del vendedor';
  }
  get sellerDetailsHint(): string {
    return 'Introduzca aquí los datos del vendedor';
  }
  get sellerName(): string {
    return 'Nombre del vendedor';
  }
  get sellerType(): string {
    return 'Tipo de vendedor';
  }
  get user(): string {
    return 'Usuario';
  }
  get wholesaler(): string {
    return 'Mayorista';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'Añadir archivos';
  }
  get chooseFile(): string {
    return 'Elegir archivo';
  }
  get counterfeitpartsreported(): string {
    return 'Enviado correctamente';
  }
  get counterfeitpartsreportfailed(): string {
    return 'Error en el envío. Inténtelo de nuevo.';
  }
  get description(): string {
    return 'Descripción de las piezas';
  }
  get impact(): string {
    return 'Impacto estimado en el negocio';
  }
  /**
   * States that the limit on the number of files is reached but not what the limit is, so a change
   * of the limit needs no edit here.
   */
  get maximumfilecount(): string {
    return 'Ha adjuntado el número máximo de archivos';
  }
  get noattachment(): string {
    return 'Adjunte los archivos necesarios';
  }
  /**
   * Names the accepted formats and the size limit as plain words. Nothing ties them to the code
   * that checks a file, so a change there has to be repeated here, or users will be told the wrong
   * rule.
   */
  get fileRefused(): string {
    return 'Solo se pueden adjuntar fotos (JPEG o PNG) de hasta 10 MB';
  }
  get partDetails(): string {
    return 'Detalles de la pieza';
  }
  get partDetailsHint(): string {
    return 'Introduzca aquí los detalles de la pieza';
  }
  get purchaseDate(): string {
    return 'Fecha de compra';
  }

  // Tutorial videos
  get play(): string {
    return 'Reproducir';
  }

  // Support form
  get accountEmail(): string {
    return 'Correo electrónico de la cuenta';
  }
  get anyComments(): string {
    return 'Los números de motor solicitados ya se han registrado. Añada a continuación cualquier comentario adicional';
  }
  /**
   * 'De' and 'Para' (toEmail) are the usual sender and recipient words of a Spanish mail form, too
   * short to be understood outside one.
   */
  get fromEmail(): string {
    return 'De';
  }
  /**
   * The address is read from AppSettings when the text is requested, not copied into the class.
   * The backticks are needed for that: in ordinary quotes the placeholder would be shown
   * literally.
   */
  get supportmessagefailed(): string {
    return `Se ha producido un problema. Envíenos un correo electrónico a ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return 'Correo electrónico enviado al servicio de asistencia';
  }
  get toEmail(): string {
    return 'Para';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    // Singular and plural are separate getters, because 'este motor' and 'estos motores' change in
    // both words. The caller picks one by the number of engines selected; the reject pair works in
    // the same way.
    return '¿Seguro que desea conectar este motor?';
  }
  get are_u_sure_connect_engines(): string {
    return '¿Seguro que desea conectar estos motores?';
  }
  get are_u_sure_reject_engine(): string {
    return '¿Seguro que desea rechazar este motor?';
  }
  get are_u_sure_reject_engines(): string {
    return '¿Seguro que desea rechazar estos motores?';
  }
  get connect(): string {
    return 'Conectar';
  }
  get connect_engines(): string {
    return 'Conectar motores';
  }
  get connection_failed(): string {
    return 'Error de conexión. Inténtelo de nuevo más tarde.';
  }
  /**
   * Tells the member that the organisation's owner has to act, so trying again as the same user
   * does not help.
   */
  get da_not_accepted(): string {
    return 'Para continuar con la aceptación de la suscripción, el propietario de la organización debe aprobar la DAT. Póngase en contacto con el propietario de la organización.';
  }
  get engine_reject_success(): string {
    return 'Motor rechazado correctamente.';
  }
  get engine_rejection_failed(): string {
    return 'Error al rechazar el motor. Inténtelo de nuevo más tarde.';
  }
  /**
   * Starts in lower case because a count goes in front: '3 ' + 'motores rechazados
   * correctamente.'. engine_reject_success is a whole sentence and takes no number.
   */
  get engines_reject_success(): string {
    return 'motores rechazados correctamente.';
  }
  /**
   * Puts the count in itself, unlike engines_reject_success: 3 gives '3 motor(es) enviado(s) ...'.
   * The bracketed endings cover 1 as well as larger numbers, and 0 would still be printed as a
   * success, so call it when at least one engine was sent. engine_submitted is the version without
   * a count.
   */
  engines_submitted(value: number): string {
    return `${value} motor(es) enviado(s) correctamente para su conexión. Si necesita actualizar los detalles del motor o el agente de mantenimiento, vaya a la página Detalles del motor.`;
  }
  get i_accept_eula(): string {
    return 'Acepto el contrato de licencia de usuario final (EULA)';
  }
  get reject_engine(): string {
    return 'Rechazar motor';
  }
  get reject_engines(): string {
    return 'Rechazar motores';
  }
  get rejection_reason(): string {
    return 'Motivo del rechazo';
  }
  get search_results(): string {
    return 'Resultados de la búsqueda';
  }
  get select_all(): string {
    return 'Seleccionar todo';
  }
  get select_reason(): string {
    return 'Seleccione un motivo de rechazo';
  }
  get select_to_connect(): string {
    return 'Seleccione los motores que desea conectar';
  }

  // One pre-registered engine
  get engine_details(): string {
    // Same text as engineDetails under a different key; change both to keep the headings alike.
    return 'Detalles del motor';
  }
  get engineName(): string {
    return 'Nombre del motor';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return '¿Son correctos estos datos?';
  }
  /**
   * city with the separator built in, for a label and value on one line. state_with does the same
   * for state.
   */
  get city_with(): string {
    return 'Ciudad : ';
  }
  get engine_submitted(): string {
    return 'Motor enviado correctamente para su conexión. Si necesita actualizar los detalles del motor o el agente de mantenimiento, vaya a la página Detalles del motor.';
  }
  get latest_details(): string {
    return 'Datos más recientes';
  }
  get servicing_agent_details(): string {
    return 'Datos del agente de mantenimiento';
  }
  get state_with(): string {
    return 'Estado/Provincia : ';
  }

  // Document viewer
  get accept(): string {
    return 'Aceptar';
  }
  get decline(): string {
    return 'Rechazar';
  }

  // Warranty registration
  get regEngine(): string {
    return 'Registrar motor';
  }
  /**
   * For a single engine; regEnginesMsg is for several. Both say that it is the warranty being
   * accepted, which sets them apart from the questions about connecting an engine.
   */
  get regEngineMsg(): string {
    return '¿Seguro que desea aceptar este motor para la garantía?';
  }
  get regEngines(): string {
    return 'Registrar motores';
  }
  get regEnginesMsg(): string {
    return '¿Seguro que desea aceptar estos motores para la garantía?';
  }
  get selectWarrantyReg(): string {
    return 'Seleccione los motores que desea registrar';
  }
  /**
   * 2 gives '¡Listo! 2 motor(es) registrado(s) ...'. The last sentence tells the user that
   * registration alone does not open the details page, since each engine's pending data must be
   * completed first.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `¡Listo! ${value} motor(es) registrado(s) correctamente para la garantía. Para acceder a la página de detalles del motor, complete la información pendiente de cada motor.`;
  }

  // Engine record labels
  get application(): string {
    return 'Aplicación';
  }
  get buildDate(): string {
    return 'Fecha de fabricación';
  }
  get buildList(): string {
    return 'Lista de componentes';
  }
  get buildLocation(): string {
    return 'Lugar de fabricación';
  }
  get buildYear(): string {
    return 'Año de fabricación';
  }
  get connection(): string {
    // Ends at the colon, like controller, while device and device_sn have a space after it. Code
    // that places a value next to these labels has to allow for the difference.
    return 'Conexión :';
  }
  get controller(): string {
    return 'Controlador :';
  }
  get dateInServc(): string {
    return 'Fecha de puesta en servicio';
  }
  get device(): string {
    return 'Dispositivo : ';
  }
  get device_sn(): string {
    return 'N.º de serie del dispositivo : ';
  }
  /**
   * Lower case, for use inside a sentence or after a number. engines is the plural, and the choice
   * by count is left to the caller.
   */
  get engine(): string {
    return 'motor';
  }
  get engines(): string {
    return 'motores';
  }
  get machine_sn(): string {
    return 'N.º de serie de la máquina : ';
  }
  get machinetype(): string {
    return 'Tipo de máquina';
  }
  get model(): string {
    return 'Modelo';
  }
  get partNumber(): string {
    return 'Número de pieza';
  }
  get poweredBy(): string {
    return 'Impulsado por Quorvel';
  }
  get quantity(): string {
    return 'Cantidad';
  }
  get serialNumber(): string {
    return 'Número de serie';
  }
  get sn(): string {
    return 'S/N : ';
  }
  get telematic_details(): string {
    return 'Detalles de telemática';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Horas del motor';
  }
  get engineUtilisation(): string {
    return 'Horas del motor hasta la fecha';
  }
  get hours(): string {
    return 'horas';
  }
  /**
   * Needs a number in front, as does hours. Together with till_next it can form '120 horas
   * restantes hasta el próximo mantenimiento', given a space at each join.
   */
  get hoursLeft(): string {
    return 'horas restantes';
  }
  get nextservicedate(): string {
    return 'fecha de vencimiento del mantenimiento';
  }
  /**
   * One of three names for the service schedule, beside standard and twelvemonth. reducedmessage
   * explains when this one applies, and calendarmessage does so for the 12-month one.
   */
  get reduced(): string {
    return 'Programa de mantenimiento con horas reducidas';
  }
  get service_overdue(): string {
    return 'Mantenimiento vencido';
  }
  get servicemode(): string {
    return 'Tipo de programa de mantenimiento';
  }
  get servicing(): string {
    return 'Mantenimiento';
  }
  get standard(): string {
    return 'Programa de mantenimiento estándar';
  }
  get till_next(): string {
    return 'hasta el próximo mantenimiento';
  }
  get twelvemonth(): string {
    return 'Intervalo de mantenimiento de 12 meses';
  }
  get update_hours_loc(): string {
    return 'Actualizar horas y ubicación';
  }

  // Engine actions
  get addAnEngine(): string {
    return 'Añadir un motor';
  }
  get confirmEngine(): string {
    return 'Confirmar los detalles del motor';
  }
  get contactCustomerSupport(): string {
    return 'Contactar con atención al cliente';
  }
  get counterfeit(): string {
    return 'Notificar piezas falsificadas';
  }
  get logAnEngine(): string {
    return 'Log an engine';
  }
  get validateEngine(): string {
    return 'Validar un motor';
  }
  get warrantyregBtn(): string {
    return 'Registrar';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'Cancelado';
  }
  /**
   * Capitalised for the start of a line; completedon is the lower-case form.
   */
  get completedOn(): string {
    return 'Completado el';
  }
  get developsolution(): string {
    return 'Desarrollar solución';
  }
  get dIY(): string {
    return 'Por cuenta propia';
  }
  get i_do(): string {
    return 'Realizo yo mismo el mantenimiento.';
  }
  get incomingLead(): string {
    return 'Cliente potencial entrante';
  }
  /**
   * Holds the same text as independent, whose key is spelled with an e. Both keys are part of the
   * class, so change the two texts together.
   */
  get independant(): string {
    return 'Independiente';
  }
  get independent(): string {
    return 'Independiente';
  }
  get localDistributor(): string {
    return 'Distribuidor local';
  }
  get nameOf(): string {
    return 'Nombre del técnico de mantenimiento';
  }
  get performedBy(): string {
    return 'Realizado por';
  }
  get proposalNegotiation(): string {
    return 'Propuesta/Negociación';
  }
  get qualification(): string {
    return 'Cualificación';
  }
  get quorvelDistributor(): string {
    return 'Distribuidores de Quorvel';
  }
  get service_by(): string {
    return 'Mantenimiento realizado por';
  }
  /**
   * Same phrase as service_by with ' : ' added, for a value on the same line; service_by suits a
   * heading with the value elsewhere.
   */
  get service_done_by(): string {
    return 'Mantenimiento realizado por : ';
  }
  get servicedetails(): string {
    return 'Detalles del mantenimiento';
  }
  get servicing_company(): string {
    return 'Empresa de mantenimiento : ';
  }
  get servicingtasklist(): string {
    return 'Lista de tareas de mantenimiento';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return 'Compruebe la etiqueta de emisiones';
  }
  get detailedguidebutton(): string {
    return 'Guía detallada';
  }
  /**
   * The capitals are in the text itself and do not depend on styling, so a screen shows them as
   * typed.
   */
  get emissioncontrolinfo(): string {
    return 'INFORMACIÓN SOBRE EL CONTROL DE EMISIONES';
  }
  get emissionslabel(): string {
    return 'El código de barras puede aparecer en la etiqueta de emisiones';
  }
  get engineplatelook(): string {
    return 'La placa de identificación del motor podría tener este aspecto';
  }
  get findingyourserialnumber(): string {
    return 'Cómo encontrar su número de serie';
  }
  get havingissue(): string {
    return '¿Tiene problemas? Consulte la guía detallada';
  }
  get helpFindSN(): string {
    return '¿Necesita ayuda para encontrar su número de serie?';
  }
  /**
   * Opens with 'O' (or), so it has to come after another suggestion, such as the one in
   * checkemissionlabel.
   */
  get lookengineidplate(): string {
    return 'O busque la placa de identificación de su motor';
  }
  get ontheenginebarcode(): string {
    return 'En la etiqueta del código de barras del motor';
  }
  get supportValidateEngine(): string {
    return 'Si necesita ayuda para validar un motor, póngase en contacto con el centro de atención al cliente.';
  }
  get viewTutorial(): string {
    return 'Ver tutorial';
  }
  /**
   * Joins directly with viewTutorialSNSecond: the gap is the space at the end here, and the full
   * stop is at the end of the second part.
   */
  get viewTutorialSNFirst(): string {
    return 'Vea nuestro tutorial sobre cómo encontrar el número de serie ';
  }
  get viewTutorialSNSecond(): string {
    return 'de su motor Quorvel.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Añadir otro';
  }
  /**
   * Gives both the full term and its abbreviation, so that a short form elsewhere, as in
   * failed_da, can be understood.
   */
  get i_accept_da(): string {
    return 'Acepto proporcionar la Autorización digital (DA)';
  }
  get invite_team(): string {
    return 'Invite a su equipo';
  }
  get invite_to_add(): string {
    return 'Invite a los miembros de su equipo a unirse a su organización.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    // These names are meant to be spoken by a screen reader, so each must make sense without
    // seeing the control. Keep them short and free of symbols.
    return 'Atrás';
  }
  get a11yMenu(): string {
    return 'Menú';
  }
  get a11yMoreOptions(): string {
    return 'Más opciones';
  }
  get a11yClose(): string {
    return 'Cerrar';
  }
  get a11yScrollUp(): string {
    return 'Desplazar hacia arriba';
  }
  get a11yScrollDown(): string {
    return 'Desplazar hacia abajo';
  }
  /**
   * Names the effect for the viewer ('Acercar', bring closer) and is the opposite of a11yZoomOut,
   * 'Alejar'.
   */
  get a11yZoomIn(): string {
    return 'Acercar';
  }
  get a11yZoomOut(): string {
    return 'Alejar';
  }
  /**
   * 'Quitar' takes something away from a view or list, a milder word than the 'Eliminar' used for
   * deleting.
   */
  get a11yRemove(): string {
    return 'Quitar';
  }
  get a11ySync(): string {
    return 'Sincronizar';
  }
  /**
   * The current page comes first and the total second: (2, 5) gives 'Página 2 de 5'. Both are
   * numbers, so swapped arguments compile and read 'Página 5 de 2'. Nothing is added to the page,
   * so an index counted from zero must be raised by one before the call, or the first page is
   * announced as 0.
   */
  a11yPageOf(page: number, count: number): string {
    return `Página ${page} de ${count}`;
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
