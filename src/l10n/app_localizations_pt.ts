/*
 * Supplies user-facing wording in Brazilian Portuguese for a set of text keys declared through the
 * base class. Plain texts are getters that return a constant, while texts that carry a runtime
 * value are methods that place their argument in a template string. The class holds no state of
 * its own, so texts can be read in whatever order a screen needs; the support address comes from
 * AppSettings when its text is read. Several sentences are split over two or three keys, and their
 * spaces, letter case and endings are chosen so that the pieces read as one sentence once joined
 * in order.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    return 'Cancelar';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  get createAccount(): string {
    return 'Criar conta';
  }
  /**
   * Deletion is worded with the verb excluir here and in the engine, account, member and
   * notification texts. Keep to one verb so that a button and the question it leads to match.
   */
  get delete(): string {
    return 'Excluir';
  }
  get edit(): string {
    return 'Editar';
  }
  get error(): string {
    return 'Erro!';
  }
  get exit(): string {
    return 'Sair';
  }
  get appCanBeClosed(): string {
    return 'Agora você pode fechar esta janela.';
  }
  get licenses(): string {
    return 'Licenças';
  }
  get login(): string {
    return 'Login';
  }
  get next(): string {
    return 'Próximo';
  }
  get no(): string {
    return 'Não';
  }
  get notifications(): string {
    return 'Notificações';
  }
  get ok(): string {
    return 'Ok';
  }
  get profile(): string {
    return 'Perfil';
  }
  get promotions(): string {
    return 'Promoções';
  }
  get reject(): string {
    return 'Rejeitar';
  }
  get search(): string {
    return 'Pesquisar';
  }
  /**
   * Shares the word Enviar with submit. The two keys stay separate, so a change to one button's
   * wording leaves the other as it is.
   */
  get send(): string {
    return 'Enviar';
  }
  get skip(): string {
    return 'Pular';
  }
  get sort(): string {
    return 'Ordenar';
  }
  get status(): string {
    return 'Status';
  }
  get submit(): string {
    return 'Enviar';
  }
  /**
   * The application name is kept untranslated. It is also written out literally inside other
   * texts, such as tallyrunapp, newToQuorvel, loginOrCreate and wntToExit, so changing it here
   * does not change those.
   */
  get tallyrun(): string {
    return 'Quorvel Tallyrun';
  }
  get title(): string {
    return 'Título';
  }
  get update(): string {
    return 'Atualizar';
  }
  get yes(): string {
    return 'Sim';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'País não encontrado';
  }
  /**
   * Success text for an engine update. The failure text for the same action is under updateengine,
   * a key made of the same two words in the other order; both are strings, so the compiler accepts
   * one in place of the other.
   */
  get engineupdate(): string {
    return 'Motor atualizado com sucesso';
  }
  get missingDocument(): string {
    return 'Documentos ausentes';
  }
  get noEngines(): string {
    return 'Nenhum motor encontrado';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'Insira os valores corretamente';
  }
  get service_agent_updated(): string {
    return 'Prestador de serviço atualizado com sucesso.';
  }
  get servicecompleted(): string {
    return 'Serviço concluído com sucesso';
  }
  get sessionExpired(): string {
    return 'Sessão expirada';
  }
  /**
   * The text does not say what failed, so the user has to learn that from the screen on which it
   * appears.
   */
  get sharingapprovalfailed(): string {
    return 'Falha. Tente novamente.';
  }
  get somethingWentWrong(): string {
    return 'Algo deu errado. Tente novamente mais tarde';
  }
  get userNotExist(): string {
    return 'Usuário não existe';
  }
  /**
   * Failure text for registering a service. It differs from yourService by one capital letter, and
   * that key holds the opening of a due-date sentence. Names are case-sensitive and both give a
   * string, so a mix-up would compile.
   */
  get yourservice(): string {
    return 'Falha ao registrar o serviço. Tente novamente';
  }

  // Form field labels and pickers
  get city(): string {
    return 'Cidade';
  }
  /**
   * The label carries its own separator, a colon with a space on both sides, so a value can be
   * appended directly: with Alfa the result is "Nome da empresa : Alfa". The keys distributor and
   * street_addr are built the same way.
   */
  get company_name(): string {
    return 'Nome da empresa : ';
  }
  get country(): string {
    return 'País';
  }
  get distributor(): string {
    return 'Distribuidor : ';
  }
  get email(): string {
    return 'Email';
  }
  get enter_email_here(): string {
    return 'Digite o e-mail aqui...';
  }
  get name(): string {
    return 'Nome';
  }
  get phone(): string {
    return 'Telefone';
  }
  /**
   * Plain postal-code label. Use zip_postal where the Brazilian term CEP should appear beside the
   * general one.
   */
  get postCode(): string {
    return 'Código postal';
  }
  get selectDate(): string {
    return 'Selecionar data';
  }
  get state(): string {
    return 'Estado';
  }
  get street_addr(): string {
    return 'Endereço : ';
  }
  get takePhoto(): string {
    return 'Tirar foto';
  }
  get zip_postal(): string {
    return 'CEP / Código postal';
  }

  // Validation messages
  get emailReq(): string {
    return 'Endereço de e-mail obrigatório';
  }
  get nameReq(): string {
    return 'Nome obrigatório';
  }
  get pickCountryFirst(): string {
    return 'Escolha o país primeiro';
  }
  get postCodeReq(): string {
    return 'Código postal obrigatório';
  }
  get reasonReq(): string {
    return 'Motivo obrigatório';
  }
  get selectState(): string {
    return 'Selecione um estado';
  }
  get selectValue(): string {
    return 'Selecione um valor';
  }
  get surnameReq(): string {
    return 'Sobrenome obrigatório';
  }
  get userNameReq(): string {
    return 'Nome de usuário obrigatório';
  }
  get validAddress(): string {
    return 'Insira um endereço correto';
  }
  /**
   * The argument goes in unchanged and the word horas follows it, so pass the number without a
   * unit. For '250' the text ends in "intervalo de serviço anterior de 250 horas".
   */
  validAdhocHours(value: string): string {
    return `As horas do motor devem ser maiores que o intervalo de serviço anterior de ${value} horas`;
  }
  get validCountry(): string {
    return 'Escolha um país válido';
  }
  get validEmail(): string {
    return 'Informe um e-mail válido.';
  }
  /**
   * Reads the same as validName, because nome serves for both a first name and a name in general.
   * Change both if the phrase is reworded.
   */
  get validFirstName(): string {
    return 'Informe um nome válido';
  }
  get validLastName(): string {
    return 'Informe um sobrenome válido';
  }
  get validName(): string {
    return 'Informe um nome válido';
  }
  get validPhoneNum(): string {
    return 'Insira um número de celular válido';
  }
  get validpostCode(): string {
    return 'Insira um código postal válido.';
  }
  get validrunninghours(): string {
    return 'Informe horas de funcionamento válidas';
  }
  get validserial(): string {
    return 'Insira um número de série válido';
  }
  /**
   * Asks for a valid user name. It is the counterpart of userNameReq, whose text says that the
   * user name is required.
   */
  get validvxq(): string {
    return 'Informe um nome de usuário válido.';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return 'Já tem uma conta?';
  }
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return 'Idioma';
  }
  get languageChangeMsg(): string {
    return 'Deseja alterar o idioma?';
  }
  get moreAboutQuorvel(): string {
    return 'Saiba mais sobre o aplicativo Quorvel Tallyrun';
  }
  get newToQuorvel(): string {
    return 'Novo no aplicativo Quorvel Tallyrun?';
  }
  get tallyrunapp(): string {
    return 'Aplicativo Quorvel Tallyrun';
  }
  get validateAsGuest(): string {
    return 'Validar um motor Quorvel como convidado';
  }
  /**
   * A fragment that needs a name after it. The contraction ao calls for a masculine noun, as in
   * "Bem-vindo ao aplicativo", and there is no trailing space, so the gap must come from the
   * layout or the caller.
   */
  get welcomeTo(): string {
    return 'Bem-vindo ao';
  }

  // Forced update
  get updateMsg(): string {
    return 'Nova versão disponível. Atualize para continuar';
  }

  // Account creation
  get loginDetails(): string {
    return 'Dados de login';
  }
  get marketingPreference(): string {
    return 'Preferências de marketing';
  }
  get personalDetails(): string {
    return 'Dados pessoais';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'Política de privacidade da Quorvel';
  }
  /**
   * The forms in brackets, seu(s) motor(es), let one text serve owners of one engine as well as of
   * several, so no count has to be passed.
   */
  get receiveEmailCommnFirst(): string {
    return 'Você gostaria de compartilhar seus dados com a Quorvel e com seu distribuidor local para receber comunicações e promoções relevantes para seu(s) motor(es)?';
  }
  get surName(): string {
    return 'Sobrenome';
  }
  get usernameEmail(): string {
    return 'Nome de usuário';
  }
  get userregistrationcompleted(): string {
    return 'Cadastro de usuário concluído com sucesso';
  }
  get userregistrationfailed(): string {
    return 'Falha no cadastro de usuário. Tente novamente';
  }
  /**
   * First half of a sentence that youwilluseTheseDetails2 completes. It ends in the contraction
   * no, which agrees with aplicativo at the start of the second half. Neither half has a space at
   * the joint, so whoever joins them on one line must add it.
   */
  get youwilluseTheseDetails1(): string {
    return 'Você usará estes dados para entrar no';
  }
  /**
   * Starts in lower case because it continues youwilluseTheseDetails1. Shown alone it would be a
   * sentence without a beginning.
   */
  get youwilluseTheseDetails2(): string {
    return 'aplicativo Quorvel Tallyrun daqui em diante.';
  }

  // About page
  get privacyPolicy(): string {
    return 'Política de privacidade';
  }
  get termsAnd(): string {
    return 'Termos e condições';
  }
  get version(): string {
    return 'Versão';
  }
  get allRights(): string {
    return 'Todos os direitos reservados';
  }

  // User profile
  get deleteAccount(): string {
    return 'Excluir minha conta';
  }
  /**
   * The period of 30 days is part of the wording and not a parameter. If the length of the block
   * changes, this text has to be edited by hand, unlike deleteAccountSuccess, which receives its
   * number of days.
   */
  get disableDataSharingConfirm(): string {
    return 'Ao desativar o compartilhamento de dados, você não poderá mais ver os manuais de serviço e de oficina pelos próximos 30 dias. Deseja continuar?';
  }
  get editProfile(): string {
    return 'Editar perfil';
  }
  get languageChange(): string {
    return 'Alterar idioma';
  }
  get profileupdated(): string {
    return 'Perfil atualizado com sucesso';
  }
  get profileupdatefailed(): string {
    return 'Falha ao atualizar o perfil!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    return 'A exclusão da sua conta removerá seu acesso ao aplicativo Tallyrun e excluirá os dados associados a ela.';
  }
  /**
   * The argument is the number of days as text, without a unit: '90' gives "em até 90 dias". The
   * plural dias is fixed, so the sentence is worded for counts above one.
   */
  deleteAccountSuccess(value: string): string {
    return `Sua conta de usuário foi excluída. Os dados associados à sua conta serão analisados em até ${value} dias e removidos quando não formos obrigados a mantê-los para fins de retenção de registros.`;
  }
  /**
   * Short title, while deleteAccount holds the longer wording "Excluir minha conta". Keeping them
   * apart lets a heading and a menu entry differ.
   */
  get deleteAccountTitle(): string {
    return 'Excluir conta';
  }
  get deleteConfirm(): string {
    return 'Tem certeza de que deseja excluir sua conta?';
  }
  /**
   * Ends in a colon without a space, so a value set on the same line needs its own gap. The labels
   * that end in " : " already bring one.
   */
  get reason(): string {
    return 'Motivo:';
  }
  get uerAccountDeleteFailed(): string {
    return 'Falha ao excluir a conta de usuário. Tente novamente mais tarde';
  }
  get whyDelete(): string {
    return 'Por que você deseja excluir sua conta?';
  }

  // Home page frame and side menu
  get about(): string {
    return 'Sobre';
  }
  get contactUs(): string {
    return 'Fale conosco';
  }
  get findDistributor(): string {
    return 'Encontrar um distribuidor';
  }
  get home(): string {
    return 'Início';
  }
  get logout(): string {
    return 'Logout';
  }
  /**
   * The verb sair means both signing out and leaving the application. This question names no
   * object, whereas wntToExit names the application, so the two must not be swapped.
   */
  get logoutmsg(): string {
    return 'Tem certeza de que deseja sair?';
  }
  get my_org(): string {
    return 'Minha organização';
  }
  get myGroup(): string {
    return 'Meu grupo';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'Vídeos tutoriais';
  }
  get wntToExit(): string {
    return 'Deseja sair do aplicativo Quorvel Tallyrun?';
  }

  // Owner home
  get enginesToReg(): string {
    return 'You have new engines to register for warranty.';
  }
  get findOutMore(): string {
    return 'Saiba mais';
  }
  get have_engines(): string {
    return 'Você tem motores para conectar.';
  }
  /**
   * Lower case because it is meant to follow a number: 12 gives "12 horas em atraso". The number
   * and the space before this text come from the caller.
   */
  get hoursDue(): string {
    return 'horas em atraso';
  }
  get noactivities(): string {
    return 'Nenhuma atividade recente';
  }
  get recentActivity(): string {
    return 'Atividade recente';
  }
  get review(): string {
    return 'Revisar';
  }
  get shop_for_parts(): string {
    return 'Comprar peças';
  }
  get viewAllEngines(): string {
    return 'Ver todos os motores';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'Contatar a matriz';
  }
  /**
   * Logging an engine is cadastrar in these texts, while registering it, as for warranty, is
   * registrar. The pair enginesLogged and enginesRegistered shows users two different figures, so
   * the verbs must stay distinct here and in logEngine and regEngine.
   */
  get enginesLogged(): string {
    return 'Motores cadastrados';
  }
  get enginesRegistered(): string {
    return 'Motores registrados';
  }
  get enterSN(): string {
    return 'Digite o número de série de um motor Quorvel';
  }
  /**
   * Same request as enterSN but without the brand name. Both exist so that a screen can use the
   * shorter form.
   */
  get pleaseenteranengine(): string {
    return 'Digite o número de série de um motor';
  }
  get searchAnEngine(): string {
    return 'Pesquisar um motor';
  }
  /**
   * The closing comma expects the user's name next. No space follows the comma, so a name placed
   * on the same line needs one added.
   */
  get welcomeBack(): string {
    return 'Bem-vindo de volta,';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    // The sample has letters and digits with no spaces or hyphens, which agrees with the entry
    // rule given in message. A replacement sample should keep to that form.
    return 'ex.: AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return 'Digite o número de série de um motor Quorvel para adicioná-lo.';
  }
  get enterSNToLog(): string {
    return 'Digite o número de série de um motor Quorvel para cadastrá-lo.';
  }
  /**
   * First of three pieces that must be joined in the order First, Second, Third. This piece and
   * the second end in a space, so plain concatenation gives "Digite o número de série de um motor
   * Quorvel para validar seu status e saber mais sobre ele".
   */
  get enterSNToValidateFirst(): string {
    return 'Digite o número de série ';
  }
  get enterSNToValidateSecond(): string {
    return 'de um motor Quorvel para validar seu status ';
  }
  /**
   * Closes the three-part sentence and therefore has no trailing space. Its pronoun ele refers
   * back to motor in the second piece, so the noun there cannot change gender without a change
   * here.
   */
  get enterSNToValidateThird(): string {
    return 'e saber mais sobre ele';
  }
  /**
   * Tells the user to remove spaces and symbols before typing a serial number. It is an
   * instruction only: nothing in this class strips characters from the input.
   */
  get message(): string {
    return 'Remova todos os espaços e símbolos (asteriscos, hifens etc.) ao digitar o número de série.';
  }
  get validate(): string {
    return 'Validar';
  }

  // Search result
  get belongsToOthers(): string {
    return 'O motor com o número de série informado pertence a outra pessoa.';
  }
  /**
   * States that nothing was found, while checkSerialNum holds the advice to check the typing. The
   * two are complete sentences, so they can be shown together or apart.
   */
  get cantFindSerial(): string {
    return 'Não encontramos nenhum motor com o número de série informado.';
  }
  get checkSerialNum(): string {
    return 'Verifique se você digitou o número de série corretamente.';
  }
  get engineDetails(): string {
    return 'Detalhes do motor';
  }
  get loginOrCreate(): string {
    return 'Entre ou crie uma conta Quorvel Tallyrun para registrar este motor e saber mais sobre ele.';
  }
  /**
   * A statement for an engine the user already owns. The similar key ownThisEngine is a question
   * to the user, so the two belong to opposite situations.
   */
  get ownedbyyou(): string {
    return 'Este motor já pertence a você';
  }
  get ownThisEngine(): string {
    return 'Você é o proprietário deste motor?';
  }
  get requestenginesharing(): string {
    return 'Solicitar compartilhamento do motor';
  }
  /**
   * Speaks of the services being unavailable, which tells the user that the serial number itself
   * was not judged. Use cantFindSerial when the search did run and found nothing.
   */
  get serviceDown(): string {
    return 'Os serviços estão indisponíveis. Tente novamente mais tarde';
  }
  get sharingrequestsent(): string {
    return 'Solicitação de compartilhamento do motor enviada com sucesso';
  }

  // Engine list
  get addEngine(): string {
    return 'Adicionar motor';
  }
  /**
   * Ends in a space so that a date or time can be appended directly.
   */
  get last_reported(): string {
    return 'Última comunicação ';
  }
  get listView(): string {
    return 'Visualização em lista';
  }
  get loading(): string {
    return 'Carregando';
  }
  get mapView(): string {
    return 'Visualização em mapa';
  }
  get pending_details(): string {
    return 'Dados pendentes';
  }

  // Engine filter and sort
  get apply(): string {
    return 'Aplicar';
  }
  get filter(): string {
    return 'Filtros';
  }
  /**
   * Descending order, from highest to lowest; lowTo is the ascending counterpart. The texts do not
   * name the quantity being sorted, so hoursTo or timeTo has to supply it.
   */
  get hightTo(): string {
    return 'Do maior para o menor';
  }
  /**
   * Sort criterion measured in engine hours until the next service. The key timeTo is the same
   * criterion measured in time, so the two may order the same engines differently.
   */
  get hoursTo(): string {
    return 'Horas até o próximo serviço';
  }
  /**
   * The unit symbol h has no plural, so it fits whatever count stands before it: 1 h and 250 h.
   * The full words are in hours and hrs is for tight spaces.
   */
  get hrs(): string {
    return 'h';
  }
  get lowTo(): string {
    return 'Do menor para o maior';
  }
  get resetAll(): string {
    return 'Redefinir tudo ';
  }
  get timeTo(): string {
    return 'Tempo até o próximo serviço';
  }

  // Adding or logging an engine
  get averageHours(): string {
    return 'Média de horas de uso por mês';
  }
  get engineadded(): string {
    return 'Motor adicionado com sucesso';
  }
  get failedtoadd(): string {
    return 'Falha ao adicionar o motor. Tente novamente';
  }
  /**
   * A question and not a refusal: the user may go on although the new reading is lower than the
   * earlier one. The number is turned into text by the template without thousands separators, so
   * 1250 appears as "(1250 horas)".
   */
  hourslessthanprev(value: number): string {
    return `As horas de funcionamento atuais são menores que as anteriores (${value} horas). Deseja continuar?`;
  }
  get logEngine(): string {
    return 'Cadastrar motor';
  }
  get logEngineFailed(): string {
    return 'Falha ao cadastrar o motor. Tente novamente';
  }
  get logEngineSuccess(): string {
    return 'Motor cadastrado com sucesso';
  }
  get machinebrand(): string {
    return 'Marca da máquina';
  }
  get machinemodel(): string {
    return 'Modelo da máquina';
  }
  get machineserialnumber(): string {
    return 'Número de série da máquina';
  }
  /**
   * Prompt for the brand of the machine. The similar key typeinbrand belongs to the validators and
   * asks for the name of the brand.
   */
  get typeinbrandholder(): string {
    return 'Digite a marca da máquina';
  }
  get typeinmodelholder(): string {
    return 'Digite o modelo da máquina';
  }

  // Engine form validators
  get invalidHrs(): string {
    // Tells the user that the reading must be greater than the current hours, so an equal value
    // does not satisfy the rule as worded. It offers no way to continue, in contrast to
    // hourslessthanprev.
    return 'As horas do motor devem ser maiores que as horas atuais';
  }
  get selectapplication(): string {
    return 'Selecione uma aplicação do motor';
  }
  get selectbrand(): string {
    return 'Selecione a marca';
  }
  get selectmodel(): string {
    return 'Selecione o modelo';
  }
  /**
   * The choices this refers to are worded in standard, reduced and twelvemonth. They use the same
   * noun, programação de serviço, or name the interval, so the user can recognise them.
   */
  get selectservicemode(): string {
    return 'Selecione seu tipo de programação de serviço';
  }
  /**
   * The limit is the longest month in hours: 31 days × 24 hours = 744. The leading space lets the
   * text follow a finished sentence directly, for instance validhoursmonthly, which ends in a full
   * stop.
   */
  get themaximumnumber(): string {
    return ' O número máximo de horas em um mês é 744. Verifique o valor informado.';
  }
  get typeinbrand(): string {
    return 'Digite o nome da marca';
  }
  get typeinmodel(): string {
    return 'Digite o nome do modelo';
  }
  get validenginename(): string {
    return 'Informe um nome de motor válido';
  }
  get validhoursmonthly(): string {
    return 'Informe uma média de horas válida.';
  }
  get validServcDate(): string {
    return 'Informe uma data de entrada em serviço válida';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return 'Tipo de aplicação';
  }
  /**
   * Explains when the 12-month schedule applies: yearly running hours below the standard service
   * interval. With an interval of 500 hours, an engine that runs 300 hours a year qualifies, while
   * one that runs 800 should go back to the schedule based on hours.
   */
  get calendarmessage(): string {
    return 'Os intervalos de serviço de 12 meses só devem ser usados quando as horas de funcionamento anuais dos seus motores forem menores que o intervalo de serviço padrão. Quando as horas de funcionamento forem maiores que o intervalo de serviço padrão, volte para a programação de serviço baseada em horas.';
  }
  get deleteenginefailed(): string {
    return 'Falha ao excluir o motor';
  }
  get deleteEnginesuccess(): string {
    return 'Motor excluído com sucesso';
  }
  get editengine(): string {
    return 'Editar detalhes do motor';
  }
  get endlife(): string {
    return 'Fim da vida útil';
  }
  get pleaseselectreason(): string {
    return 'Selecione um motivo para a exclusão do motor';
  }
  /**
   * Lists the conditions for the reduced-hours schedule: severe surroundings, fuel rich in
   * sulphur, and possible contamination of fuel or air. It goes with the option worded in reduced,
   * as calendarmessage goes with twelvemonth.
   */
  get reducedmessage(): string {
    return 'A programação com horas reduzidas deve ser usada quando o motor opera em ambiente severo (calor, poeira etc.), quando o combustível tem alto teor de enxofre e quando o motor pode ficar exposto a possível contaminação no combustível/ar. Em caso de dúvida, entre em contato com seu distribuidor Quorvel local para obter orientação.';
  }
  get save(): string {
    return 'Salvar';
  }
  get serverError(): string {
    return 'Erro no servidor';
  }
  get transferownership(): string {
    return 'Transferência de propriedade';
  }
  /**
   * Holds the failure text of an engine update; the success text is under engineupdate. Check the
   * wording and not the key name when choosing between them.
   */
  get updateengine(): string {
    return 'Falha ao atualizar o motor';
  }

  // Engine details header and cards
  get asset_details(): string {
    return 'Detalhes do ativo';
  }
  get chooseGallery(): string {
    return 'Escolher foto da galeria';
  }
  get connected(): string {
    return 'Conectado';
  }
  get engineImageUpload(): string {
    return 'Imagem do motor atualizada com sucesso';
  }
  /**
   * Lower case because a number of hours comes first: 1200 gives "1200 horas até o momento". The
   * key engineUtilisation has the capitalised form for use as a label.
   */
  get hoursToDate(): string {
    return 'horas até o momento';
  }
  /**
   * Continues a number as hoursToDate does, but counts down to the next service. Mixing the two
   * would turn a remaining figure into a total.
   */
  get hrsleftdueinguage(): string {
    return 'horas restantes até o próximo serviço';
  }
  /**
   * Masculine form, which agrees with motor. It would not agree with a feminine noun such as
   * solicitação.
   */
  get new_word(): string {
    return 'Novo';
  }

  // Warranty card
  get expireson(): string {
    return 'Expira em';
  }
  get getin(): string {
    return 'Entre em contato';
  }
  /**
   * Unfinished on purpose of joining: it ends in "sua " with a space, and sua needs a feminine
   * noun after it, as in "reativar sua garantia". The key getin holds the same invitation as a
   * complete phrase.
   */
  get getinTouch(): string {
    return 'Entre em contato para reativar sua ';
  }
  /**
   * Returns a product name and not a translated phrase, so it should read the same as the name
   * does elsewhere in the application.
   */
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'Proteção';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    // Asks for consent to share data and names the service and workshop manuals as what it opens.
    // The reverse step is worded in disableDataSharingConfirm, which names the same manuals, so
    // keep both lists in step.
    return 'Para acessar os manuais de serviço e de oficina, você precisa compartilhar seus dados com a Quorvel e com seu distribuidor local. Você concorda em compartilhar seus dados? Isso pode ser alterado a qualquer momento no menu de configurações.';
  }
  get disassemblyAssembly(): string {
    return 'Desmontagem e montagem';
  }
  get electricalSystem(): string {
    return 'Sistema elétrico';
  }
  get enginesharing(): string {
    return 'Compartilhamento do motor';
  }
  get fluidGuide(): string {
    return 'Guia de fluidos';
  }
  get location(): string {
    return 'Localização';
  }
  get operationMaintenanceManuals(): string {
    return 'Manuais de operação e manutenção';
  }
  get partsBook(): string {
    return 'Catálogo de peças';
  }
  /**
   * Service manuals and the workshop manual are separate entries. The consent texts mention both
   * by these words, manuais de serviço and de oficina, so a rename has to reach those sentences
   * too.
   */
  get serviceManual(): string {
    return 'Manuais de serviço';
  }
  /**
   * Using the manuals counts as confirming one's qualification, so the text has to be seen before
   * a manual is opened for that statement to make sense.
   */
  get serviceManualsMessage(): string {
    return 'Estes manuais foram escritos apenas para pessoas devidamente qualificadas e experientes. Ao utilizá-los, você confirma que possui a qualificação e a experiência necessárias para realizar os tipos de trabalho neles descritos.';
  }
  get shopBy(): string {
    return 'Comprar pelo número do motor';
  }
  /**
   * Describes a temporary state: access comes once checks are finished. It asks the user to come
   * back later and gives no action to take.
   */
  get soft_block(): string {
    return 'Estamos concluindo algumas verificações e em breve você terá acesso a esta área. Volte mais tarde!';
  }
  get specifications(): string {
    return 'Especificações';
  }
  get systemsOperationTestAdjust(): string {
    return 'Operação de sistemas, testes e ajustes';
  }
  get troubleshootingGuide(): string {
    return 'Guia de solução de problemas';
  }
  get workshopManual(): string {
    return 'Manual de oficina';
  }

  // Telematics cancellation
  get are_you_sure(): string {
    return 'Tem certeza?';
  }
  /**
   * Names the connection explicitly because cancel alone is the ordinary word for leaving a
   * dialog. Here the action ends a telematics connection.
   */
  get cancel_connection(): string {
    return 'Cancelar conexão';
  }
  get cancel_connection_failed(): string {
    return 'Falha ao cancelar a conexão. Tente novamente.';
  }
  get cancel_connection_success(): string {
    return 'Conexão cancelada com sucesso.';
  }
  /**
   * The answer is a whole sentence because a bare "Não" or "Cancelar" would be unclear in a dialog
   * that is itself about cancelling. It keeps the asset connected.
   */
  get no_cancel_connection(): string {
    return 'Não, quero manter meu ativo conectado.';
  }
  /**
   * The agreement spells out the consequences: the telematics subscription ends, historical data
   * is deleted, and reconnecting may need the distributor or OEM. Shortening it to "Sim" would
   * drop what the user is agreeing to.
   */
  get yes_cancel_connection(): string {
    return 'Sim, quero cancelar minha assinatura de telemática. Entendo que meus dados históricos de telemática serão excluídos e que talvez eu precise entrar em contato com meu distribuidor/OEM se quiser reconectar meu ativo.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return 'Deseja atualizar a localização do ativo?';
  }
  /**
   * Says nothing of what was being updated, so the same text can serve hours and location alike;
   * success_update is equally general.
   */
  get failed_update(): string {
    return 'Falha ao atualizar. Tente novamente mais tarde.';
  }
  get success_update(): string {
    return 'Atualizado com sucesso';
  }
  /**
   * The position stored comes from the user's phone, not from the engine. That is why the text
   * advises doing this near the engine: from another town, the engine would be shown in that town.
   */
  get update_loc_msg(): string {
    return 'Esta ação atualizará a localização atual do motor com base na localização do seu celular. Recomendamos realizá-la somente se o seu celular estiver perto do motor.';
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'Deseja cancelar este compartilhamento?';
  }
  /**
   * General label for a description. The key description is narrower and reads "Descrição das
   * peças", so it suits the parts report alone.
   */
  get descrpt(): string {
    return 'Descrição';
  }
  get engineCon(): string {
    return 'Consumíveis do motor';
  }
  get notshared(): string {
    return 'Este motor não está compartilhado no momento';
  }

  // Service timeline and booking card
  get addService(): string {
    return 'Adicionar serviço';
  }
  get bookEngine(): string {
    return 'Agendar serviço do motor';
  }
  get chooseDealer(): string {
    return 'Defina seu revendedor favorito';
  }
  /**
   * One of a pair of closing states, the other being closedWon. The remaining stage names, such as
   * incomingLead, qualification and proposalNegotiation, stand further down, so look at both
   * places when rewording the stages.
   */
  get closedLost(): string {
    return 'Encerrado – perdido';
  }
  get closedWon(): string {
    return 'Encerrado – ganho';
  }
  leftFor(value: string): string {
    return value;
  }
  get pastSer(): string {
    return 'Serviços anteriores';
  }
  get skippedService(): string {
    return 'Serviços ignorados';
  }
  /**
   * The argument is the recipient of the request, and the text ends in em so that a date can
   * follow. With 'Oficina Norte' it gives "Solicitação de serviço enviada para Oficina Norte em";
   * the caller adds a space and the date.
   */
  srSubmittedOn(value: string): string {
    return `Solicitação de serviço enviada para ${value} em`;
  }
  /**
   * Explains that the next service date is an indication while no earlier service records exist,
   * and that adding a first record is what corrects it.
   */
  get tentativemessage(): string {
    return 'A data do próximo serviço é indicativa, pois não foram encontrados registros de serviços anteriores. Adicione seu primeiro registro de serviço para atualizar corretamente a data do próximo serviço';
  }
  /**
   * Sentence opening without a trailing space. A count and a noun are needed after it, as in "Você
   * tem atualmente 3 motores".
   */
  get youCurrently(): string {
    return 'Você tem atualmente';
  }
  /**
   * Announces an expected date and ends in a space, ready for the date. In contrast,
   * yourServicemonth ends in "até " and gives a latest date, so the choice changes the meaning and
   * not just the style.
   */
  get yourService(): string {
    return 'Seu próximo serviço está previsto para ';
  }
  get yourServicemonth(): string {
    return 'Seu próximo serviço deve ser feito até ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    // Asks for confirmation when the entered hours lie above the engine's current hours. It
    // mirrors hourslessthanprev, which asks the same when they lie below the previous ones.
    return 'As horas do motor informadas são maiores que as horas atuais do motor. Deseja continuar?';
  }
  /**
   * Names a service outside the schedule, as opposed to scheduled. Both are masculine to agree
   * with serviço.
   */
  get adhoc(): string {
    return 'Avulso';
  }
  /**
   * Nearly the same as fillrequired, which has no full stop. They are separate keys, so a new
   * wording has to be entered in both.
   */
  get allmandatory(): string {
    return 'Preencha todos os campos obrigatórios.';
  }
  get comments(): string {
    return 'Comentários';
  }
  get enterservicedetails(): string {
    return 'Insira os detalhes do serviço';
  }
  get pleaseselectatleast(): string {
    return 'Selecione pelo menos um item da lista de serviços';
  }
  get scheduled(): string {
    return 'Programado';
  }

  // Service details
  get completedon(): string {
    // Lower case for use inside a line, after the name of a service or task. The capitalised label
    // is completedOn, whose key differs from this one by a single letter's case.
    return 'concluído em';
  }
  get completedtasks(): string {
    return 'Tarefas concluídas';
  }
  get service(): string {
    return 'Serviço';
  }
  /**
   * Just the preposition, to stand between a service and the name of whoever did it. For a full
   * label use service_by, or service_done_by, which also brings the colon and space.
   */
  get serviceBy(): string {
    return 'por';
  }
  get skippedon(): string {
    return 'ignorado em';
  }
  get skippedtasks(): string {
    return 'Tarefas ignoradas';
  }

  // Booking a service
  get nextSrDue(): string {
    // Ends in a space so that the date can be appended directly. It has the same meaning as
    // yourService but without addressing the user.
    return 'Próximo serviço previsto para ';
  }
  get srRequest(): string {
    return 'Solicitação de serviço';
  }
  get srRequestFailed(): string {
    return 'Falha ao criar a solicitação de serviço';
  }
  /**
   * The argument is the recipient's name and is followed by a full stop, so pass it without
   * closing punctuation. For 'Oficina Norte' the first sentence is "Sua solicitação de serviço foi
   * enviada para Oficina Norte."
   */
  srRequestSuccess(value: string): string {
    return `Sua solicitação de serviço foi enviada para ${value}. Em breve, alguém entrará em contato para discutir sua necessidade e combinar uma data de serviço adequada.`;
  }
  get submittedOn(): string {
    return 'Enviado em';
  }

  // Notification centre
  get alreadyMember(): string {
    // States the rule that a user belongs to one group at a time: the current group must be left
    // before another can be joined.
    return 'Você já é membro de outro grupo. Saia desse grupo para entrar';
  }
  get approve(): string {
    return 'Aprovar';
  }
  get approveconfirm(): string {
    return 'Deseja aprovar isto?';
  }
  /**
   * The states approved, rejected, expired and completed are masculine singular. They match nouns
   * such as convite or serviço, and would need other endings beside a feminine noun.
   */
  get approved(): string {
    return 'Aprovado';
  }
  get completed(): string {
    return 'Concluído';
  }
  get deleteconfirm(): string {
    return 'Deseja realmente excluir isto?';
  }
  get deleteNotificationFailed(): string {
    return 'Falha ao excluir a notificação';
  }
  get deleteNotificationSuccess(): string {
    return 'Notificação excluída com sucesso';
  }
  get expired(): string {
    return 'Expirado';
  }
  /**
   * One text covers a failure of either answer to an invitation, so the caller need not tell them
   * apart. The successes do have separate texts, inviteAcceptSuccess and inviteRejectSuccess.
   */
  get failedAcceptReject(): string {
    return 'Falha ao aceitar/rejeitar o convite para o grupo.';
  }
  /**
   * The sentence is built as groupAdded1, group name, groupAdded2, person. The spaces are in the
   * fragments: Frota and Ana give "Você foi adicionado ao grupo Frota como administrador por Ana".
   */
  get groupAdded1(): string {
    return 'Você foi adicionado ao grupo ';
  }
  get groupAdded2(): string {
    return ' como administrador por ';
  }
  get groupInvitations(): string {
    return 'Convites para grupos';
  }
  /**
   * Here the person comes before the group, the reverse of groupAdded1. Ana and Frota give "Você
   * foi convidado por Ana para entrar no grupo Frota"; passing the names in the other order would
   * still read as a sentence, but a false one.
   */
  get groupInvite1(): string {
    return 'Você foi convidado por ';
  }
  get groupInvite2(): string {
    return ' para entrar no grupo ';
  }
  get inviteAcceptSuccess(): string {
    return 'Convite para o grupo aceito com sucesso';
  }
  get inviteRejectSuccess(): string {
    return 'Convite para o grupo rejeitado com sucesso';
  }
  get noServiceNotif(): string {
    return 'Nenhuma notificação de serviço disponível.';
  }
  get pendingForApproval(): string {
    return 'Aguardando aprovação';
  }
  get rejectconfirm(): string {
    return 'Deseja rejeitar isto?';
  }
  get rejected(): string {
    return 'Rejeitado';
  }
  get requestor(): string {
    return 'Solicitante';
  }
  get serviceNotif(): string {
    return 'Notificações de serviço';
  }
  /**
   * Confirms the approval of a request in general terms. For group invitations use
   * inviteAcceptSuccess, which names the invitation.
   */
  get sharingapproved(): string {
    return 'Solicitação aprovada com sucesso';
  }
  get sharingrejected(): string {
    return 'Solicitação rejeitada com sucesso';
  }
  get sharingrequest(): string {
    return 'Solicitação de compartilhamento do motor';
  }
  /**
   * A fragment that expects the thing or person concerned next, with the gap added by the caller.
   * The complete heading is sharingrequest.
   */
  get sharingrequestfor(): string {
    return 'Solicitação de compartilhamento de';
  }
  /**
   * Ends in a space so that the engine's name or number can follow directly.
   */
  get srCreated(): string {
    return 'Solicitação de serviço criada para o motor ';
  }

  // Promotion page
  get endDate(): string {
    return 'Data de término';
  }
  get promoDetails(): string {
    return 'Detalhes da promoção';
  }
  get promotionurl(): string {
    return 'URL da promoção';
  }
  get series(): string {
    return 'Série';
  }
  get startDate(): string {
    return 'Data de início';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Autorização digital';
  }
  /**
   * AD is the short form of Autorização Digital, the term in digital_auth and i_accept_da. Change
   * the abbreviation in those places together, or the message loses its reference.
   */
  get failed_da(): string {
    return 'Falha ao atualizar a AD da sua organização. Tente novamente mais tarde.';
  }
  get invite(): string {
    return 'Convidar';
  }
  get invited_success(): string {
    return 'Membro(s) convidado(s) com sucesso';
  }
  get members(): string {
    return 'Membro(s)';
  }
  get no_data(): string {
    return 'Sem dados';
  }
  get org_details(): string {
    return 'Detalhes da organização';
  }
  get organisation(): string {
    return 'Organização';
  }
  get owner_info(): string {
    return 'Informações do proprietário';
  }
  /**
   * Speaks of the other members, so it makes sense after a message naming those who could not be
   * invited, from user_exist or users_exist. Used alone, "outros" would refer to nobody.
   */
  get rest_invited(): string {
    return 'Todos os outros membros foram convidados.';
  }
  /**
   * For one person, because the verb faz is singular: 'Ana' gives "Ana já faz parte de uma
   * organização." The choice between this and users_exist is the caller's; nothing here inspects
   * the value.
   */
  user_exist(value: string): string {
    return `${value} já faz parte de uma organização.`;
  }
  /**
   * For several people, with the plural verb fazem. The names must already be joined into one
   * string: 'Ana e Rui' gives "Ana e Rui já fazem parte de uma organização."
   */
  users_exist(value: string): string {
    return `${value} já fazem parte de uma organização.`;
  }
  get view_members(): string {
    return 'Ver membros';
  }

  // Member list
  get admin(): string {
    return 'Administrador';
  }
  get are_you_sure_want_to_delete_member(): string {
    return 'Tem certeza de que deseja excluir este membro?';
  }
  /**
   * Warns of two effects: the member loses access to the application, and cannot be added again
   * later. The short question in are_you_sure_want_to_delete_member mentions neither, so this text
   * carries the warning.
   */
  get delete_caution(): string {
    return 'A exclusão deste membro revogará o acesso da conta dele ao aplicativo Tallyrun. Você também não poderá adicioná-lo novamente mais tarde.';
  }
  get delete_member(): string {
    return 'Excluir membro';
  }
  get failed_remove(): string {
    return 'Falha ao remover o membro desta organização. Tente novamente mais tarde';
  }
  get failed_role(): string {
    return 'Falha ao alterar a função.';
  }
  get manage_member(): string {
    return 'Gerenciar membros';
  }
  get member_removed(): string {
    return 'Membro removido com sucesso.';
  }
  get no_members(): string {
    return 'Não há membros na organização.';
  }
  get role_changed(): string {
    return 'Função alterada com sucesso.';
  }
  get search_member(): string {
    return 'Pesquisar membro';
  }
  get select_role(): string {
    return 'Selecionar função';
  }
  /**
   * Name of a member role, beside admin and view_only. The key standard is something else, the
   * standard service schedule, and has a longer text.
   */
  get standard_role(): string {
    return 'Padrão';
  }
  get view_only(): string {
    return 'Somente visualização';
  }

  // Distributor list
  get getDirections(): string {
    return 'Como chegar';
  }
  get showoptin(): string {
    return 'Notamos que você não optou por receber ofertas de marketing e promoções do nosso distribuidor autorizado Quorvel. Não perca ofertas especiais e promoções.';
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Nome do distribuidor';
  }
  get fillrequired(): string {
    return 'Preencha todos os campos obrigatórios';
  }
  /**
   * Uses the verb denunciar, for reporting a wrong, as counterfeit does. A neutral word for a
   * report would not match that entry.
   */
  get reportedBy(): string {
    return 'Denunciado por';
  }
  get telephoneNumber(): string {
    return 'Número de telefone';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'Fabricante';
  }
  get retailer(): string {
    return 'Varejista';
  }
  get sellerAddress(): string {
    return 'Endereço do vendedor';
  }
  get sellerDetails(): string {
    return 'Dados do vendedor';
  }
  get sellerDetailsHint(): string {
    return 'Insira aqui os dados do vendedor';
  }
  get sellerName(): string {
    return 'Nome do vendedor';
  }
  get sellerType(): string {
    return 'Tipo de vendedor';
  }
  get user(): string {
    return 'Usuário';
  }
  get wholesaler(): string {
    return 'Atacadista';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'Adicionar arquivos';
  }
  get chooseFile(): string {
    return 'Escolher arquivo';
  }
  /**
   * Deliberately general in wording: it confirms the sending without naming the parts report, so
   * it depends on being shown in that form.
   */
  get counterfeitpartsreported(): string {
    return 'Enviado com sucesso';
  }
  get counterfeitpartsreportfailed(): string {
    return 'Falha no envio. Tente novamente.';
  }
  get description(): string {
    return 'Descrição das peças';
  }
  get impact(): string {
    return 'Impacto estimado nos negócios';
  }
  /**
   * Does not state the number of files, so the text stays correct if the limit changes.
   */
  get maximumfilecount(): string {
    return 'Você anexou o número máximo de arquivos';
  }
  get noattachment(): string {
    return 'Anexe os arquivos necessários';
  }
  /**
   * Names the limits outright: JPEG or PNG, up to 10 MB. Nothing here enforces them, so this
   * sentence must be kept equal to the check that refuses the file.
   */
  get fileRefused(): string {
    return 'Somente fotos (JPEG ou PNG) de até 10 MB podem ser anexadas';
  }
  get partDetails(): string {
    return 'Dados da peça';
  }
  get partDetailsHint(): string {
    return 'Insira aqui os dados da peça';
  }
  get purchaseDate(): string {
    return 'Data da compra';
  }

  // Tutorial videos
  get play(): string {
    return 'Reproduzir';
  }

  // Support form
  get accountEmail(): string {
    return 'E-mail da conta';
  }
  /**
   * Tells the user that the engine numbers are already included, so it fits a form that has been
   * filled with them beforehand.
   */
  get anyComments(): string {
    return 'Os números dos motores solicitados já foram incluídos. Adicione outros comentários abaixo';
  }
  get fromEmail(): string {
    return 'De';
  }
  /**
   * Reads AppSettings.supportEmail each time the getter runs, so the message follows that setting
   * and no address is repeated here. It is the one text in this class that depends on a value from
   * outside without taking a parameter.
   */
  get supportmessagefailed(): string {
    return `Encontramos um problema. Envie um e-mail para ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return 'E-mail de suporte enviado';
  }
  get toEmail(): string {
    return 'Para';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    return 'Tem certeza de que deseja conectar este motor?';
  }
  /**
   * Plural of the question in are_u_sure_connect_engine. The caller picks by count: one engine
   * takes the singular text, two or more take this one. The reject questions are paired in the
   * same way.
   */
  get are_u_sure_connect_engines(): string {
    return 'Tem certeza de que deseja conectar estes motores?';
  }
  get are_u_sure_reject_engine(): string {
    return 'Tem certeza de que deseja rejeitar este motor?';
  }
  get are_u_sure_reject_engines(): string {
    return 'Tem certeza de que deseja rejeitar estes motores?';
  }
  get connect(): string {
    return 'Conectar';
  }
  get connect_engines(): string {
    return 'Conectar motores';
  }
  get connection_failed(): string {
    return 'Falha na conexão. Tente novamente mais tarde.';
  }
  /**
   * Explains who can remove the obstacle: the owner of the organisation has to approve the terms
   * first, so a member who sees this cannot solve it by trying again.
   */
  get da_not_accepted(): string {
    return 'Para prosseguir com a aceitação da assinatura, o proprietário da organização precisa aprovar os Termos de Autorização Digital (DAT). Entre em contato com o proprietário da organização.';
  }
  get engine_reject_success(): string {
    return 'Motor rejeitado com sucesso.';
  }
  get engine_rejection_failed(): string {
    return 'Falha ao rejeitar o motor. Tente novamente mais tarde.';
  }
  /**
   * Lower case because the count comes first: 3 gives "3 motores rejeitados com sucesso." The
   * singular engine_reject_success is a complete sentence and takes no number.
   */
  get engines_reject_success(): string {
    return 'motores rejeitados com sucesso.';
  }
  /**
   * The count opens the sentence, and the endings in brackets serve one or several: 4 gives "4
   * motor(es) enviado(s) com sucesso para conexão." The second sentence is shared word for word
   * with engine_submitted, so edit them together.
   */
  engines_submitted(value: number): string {
    return `${value} motor(es) enviado(s) com sucesso para conexão. Se precisar atualizar os detalhes do motor ou o prestador de serviço, acesse a página Detalhes do motor.`;
  }
  get i_accept_eula(): string {
    return 'Aceito o Contrato de Licença de Usuário Final (EULA)';
  }
  get reject_engine(): string {
    return 'Rejeitar motor';
  }
  get reject_engines(): string {
    return 'Rejeitar motores';
  }
  get rejection_reason(): string {
    return 'Motivo da rejeição';
  }
  get search_results(): string {
    return 'Resultados da pesquisa';
  }
  get select_all(): string {
    return 'Selecionar tudo';
  }
  get select_reason(): string {
    return 'Selecione um motivo para a rejeição';
  }
  get select_to_connect(): string {
    return 'Selecione os motores a conectar';
  }

  // One pre-registered engine
  get engine_details(): string {
    return 'Detalhes do motor';
  }
  get engineName(): string {
    return 'Nome do motor';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return 'Estes dados estão corretos?';
  }
  /**
   * City label with separator and trailing space, ready for a value on the same line. The bare
   * city suits a field label; state_with and state differ in the same way.
   */
  get city_with(): string {
    return 'Cidade : ';
  }
  get engine_submitted(): string {
    return 'Motor enviado com sucesso para conexão. Se precisar atualizar os detalhes do motor ou o prestador de serviço, acesse a página Detalhes do motor.';
  }
  get latest_details(): string {
    return 'Dados mais recentes';
  }
  get servicing_agent_details(): string {
    return 'Dados do prestador de serviço';
  }
  get state_with(): string {
    return 'Estado : ';
  }

  // Document viewer
  get accept(): string {
    return 'Aceitar';
  }
  /**
   * Recusar, the answer opposite to accept. It is kept apart from reject, Rejeitar, which is the
   * verb used for engines and requests.
   */
  get decline(): string {
    return 'Recusar';
  }

  // Warranty registration
  get regEngine(): string {
    return 'Registrar motor';
  }
  get regEngineMsg(): string {
    return 'Tem certeza de que deseja aceitar este motor para garantia?';
  }
  get regEngines(): string {
    return 'Registrar motores';
  }
  /**
   * Plural of regEngineMsg, to be chosen when more than one engine is selected. The two differ in
   * este motor and estes motores alone.
   */
  get regEnginesMsg(): string {
    return 'Tem certeza de que deseja aceitar estes motores para garantia?';
  }
  get selectWarrantyReg(): string {
    return 'Selecione os motores a registrar';
  }
  /**
   * The count follows the greeting: 2 gives "Sucesso! 2 motor(es) registrado(s) com sucesso para
   * garantia." The last sentence tells the user that the details page requires each engine's
   * pending information to be filled in first.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `Sucesso! ${value} motor(es) registrado(s) com sucesso para garantia. Para acessar a página de detalhes do motor, preencha as informações pendentes de cada motor.`;
  }

  // Engine record labels
  get application(): string {
    return 'Aplicação';
  }
  get buildDate(): string {
    return 'Data de fabricação';
  }
  get buildList(): string {
    return 'Build list';
  }
  get buildLocation(): string {
    return 'Local de fabricação';
  }
  get buildYear(): string {
    return 'Ano de fabricação';
  }
  /**
   * Has a space before the colon but none after it, as in controller. A value on the same line
   * needs a gap from the caller, unlike after device or device_sn.
   */
  get connection(): string {
    return 'Conexão :';
  }
  get controller(): string {
    return 'Controlador :';
  }
  get dateInServc(): string {
    return 'Data de entrada em serviço';
  }
  get device(): string {
    return 'Dispositivo : ';
  }
  get device_sn(): string {
    return 'S/N do dispositivo : ';
  }
  /**
   * Lower-case noun for use after a count, with engines as the plural: 1 motor, 2 motores. As a
   * heading it would need a capital letter.
   */
  get engine(): string {
    return 'motor';
  }
  get engines(): string {
    return 'motores';
  }
  get machine_sn(): string {
    return 'S/N da máquina : ';
  }
  get machinetype(): string {
    return 'Tipo de máquina';
  }
  get model(): string {
    return 'Modelo';
  }
  get partNumber(): string {
    return 'Número da peça';
  }
  get poweredBy(): string {
    return 'Com tecnologia Quorvel';
  }
  get quantity(): string {
    return 'Quantidade';
  }
  get serialNumber(): string {
    return 'Número de série';
  }
  get sn(): string {
    return 'S/N : ';
  }
  get telematic_details(): string {
    return 'Detalhes de telemática';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Horas do motor';
  }
  get engineUtilisation(): string {
    return 'Horas do motor até o momento';
  }
  get hours(): string {
    return 'horas';
  }
  /**
   * Follows a number, as in "50 horas restantes". Where the figure is already past due, hoursDue
   * is the matching text.
   */
  get hoursLeft(): string {
    return 'horas restantes';
  }
  get nextservicedate(): string {
    return 'data prevista do serviço';
  }
  /**
   * One of three schedule types, with standard and twelvemonth. The advice on when to choose this
   * one is in reducedmessage.
   */
  get reduced(): string {
    return 'Programação de serviço com horas reduzidas';
  }
  get service_overdue(): string {
    return 'Serviço atrasado';
  }
  get servicemode(): string {
    return 'Tipo de programação de serviço';
  }
  get servicing(): string {
    return 'Manutenção';
  }
  get standard(): string {
    return 'Programação de serviço padrão';
  }
  /**
   * Continues a phrase such as the one from hoursLeft: "50 horas restantes" and this text together
   * say the same as hrsleftdueinguage after a number.
   */
  get till_next(): string {
    return 'até o próximo serviço';
  }
  get twelvemonth(): string {
    return 'Intervalo de serviço de 12 meses';
  }
  get update_hours_loc(): string {
    return 'Atualizar horas e localização';
  }

  // Engine actions
  get addAnEngine(): string {
    return 'Adicionar um motor';
  }
  get confirmEngine(): string {
    return 'Confirmar detalhes do motor';
  }
  get contactCustomerSupport(): string {
    return 'Contatar o suporte ao cliente';
  }
  get counterfeit(): string {
    return 'Denunciar peças falsificadas';
  }
  get logAnEngine(): string {
    return 'Cadastrar um motor';
  }
  get validateEngine(): string {
    return 'Validar um motor';
  }
  get warrantyregBtn(): string {
    return 'Registrar';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'Cancelado';
  }
  get completedOn(): string {
    return 'Concluído em';
  }
  get developsolution(): string {
    return 'Desenvolver solução';
  }
  get dIY(): string {
    return 'DIY';
  }
  get i_do(): string {
    return 'Eu mesmo faço a manutenção.';
  }
  get incomingLead(): string {
    return 'Novo lead';
  }
  /**
   * Gives the same word as independent. The keys differ by one letter, so change both texts
   * together to keep the screens alike.
   */
  get independant(): string {
    return 'Independente';
  }
  get independent(): string {
    return 'Independente';
  }
  get localDistributor(): string {
    return 'Distribuidor local';
  }
  get nameOf(): string {
    return 'Nome do técnico de serviço';
  }
  get performedBy(): string {
    return 'Realizado por';
  }
  get proposalNegotiation(): string {
    return 'Proposta/Negociação';
  }
  get qualification(): string {
    return 'Qualificação';
  }
  get quorvelDistributor(): string {
    return 'Distribuidores quorvel';
  }
  get service_by(): string {
    return 'Serviço realizado por';
  }
  /**
   * Label form of service_by, with " : " added so that a name can follow directly.
   * servicing_company has the same ending.
   */
  get service_done_by(): string {
    return 'Serviço realizado por : ';
  }
  get servicedetails(): string {
    return 'Detalhes do serviço';
  }
  get servicing_company(): string {
    return 'Empresa de manutenção : ';
  }
  get servicingtasklist(): string {
    return 'Lista de tarefas de manutenção';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return 'Verifique a etiqueta de emissões';
  }
  get detailedguidebutton(): string {
    return 'Guia detalhado';
  }
  /**
   * The capitals are part of the text itself, so it appears in upper case without help from
   * styling.
   */
  get emissioncontrolinfo(): string {
    return 'INFORMAÇÕES DE CONTROLE DE EMISSÕES';
  }
  get emissionslabel(): string {
    return 'O código de barras pode aparecer na etiqueta de emissões';
  }
  get engineplatelook(): string {
    return 'A plaqueta de identificação do motor pode ter esta aparência';
  }
  get findingyourserialnumber(): string {
    return 'Como encontrar o número de série';
  }
  /**
   * Refers to the detailed guide by the words used in detailedguidebutton, so that the user can
   * find the button. Rename them together.
   */
  get havingissue(): string {
    return 'Com problemas? Consulte o guia detalhado';
  }
  get helpFindSN(): string {
    return 'Precisa de ajuda para encontrar o número de série?';
  }
  /**
   * Begins with "Ou" because it offers an alternative. It needs an earlier suggestion before it,
   * such as checkemissionlabel.
   */
  get lookengineidplate(): string {
    return 'Ou procure a plaqueta de identificação do motor';
  }
  get ontheenginebarcode(): string {
    return 'Na etiqueta de código de barras do motor';
  }
  get supportValidateEngine(): string {
    return 'Se precisar de ajuda para validar um motor, entre em contato com a central de suporte ao cliente.';
  }
  get viewTutorial(): string {
    return 'Ver tutorial';
  }
  /**
   * First half of a sentence finished by viewTutorialSNSecond. The split falls inside "número de
   * série", and the trailing space here keeps the words apart when the halves are joined.
   */
  get viewTutorialSNFirst(): string {
    return 'Veja nosso tutorial sobre como encontrar o número ';
  }
  get viewTutorialSNSecond(): string {
    return 'de série do seu motor.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Adicionar outro';
  }
  /**
   * Introduces the abbreviation AD beside the full term, which is what makes the short form in
   * failed_da understandable.
   */
  get i_accept_da(): string {
    return 'Concordo em fornecer a Autorização Digital (AD)';
  }
  get invite_team(): string {
    return 'Convide sua equipe';
  }
  get invite_to_add(): string {
    return 'Convide os membros da sua equipe para entrar na sua organização.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    return 'Voltar';
  }
  get a11yMenu(): string {
    return 'Menu';
  }
  get a11yMoreOptions(): string {
    return 'Mais opções';
  }
  get a11yClose(): string {
    return 'Fechar';
  }
  get a11yScrollUp(): string {
    return 'Rolar para cima';
  }
  get a11yScrollDown(): string {
    return 'Rolar para baixo';
  }
  get a11yZoomIn(): string {
    return 'Aumentar zoom';
  }
  get a11yZoomOut(): string {
    return 'Diminuir zoom';
  }
  get a11yRemove(): string {
    return 'Remover';
  }
  get a11ySync(): string {
    return 'Sincronizar';
  }
  /**
   * The page comes first and the total second: 2 and 5 give "Página 2 de 5". Both numbers are
   * written as passed, so a caller that holds an index counted from zero must add one before
   * calling.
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
