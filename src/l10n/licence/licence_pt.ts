import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// Portuguese (Brazil) wording of the end-user licence agreement. The pieces of a paragraph are
// joined as they stand; the English version controls (section 13.6).
export const licencePt: LicenceTexts = {
  termsConditions: 'Termos e Condições',
  termsTitle:
    'AVISO IMPORTANTE: A SEÇÃO 12 DESTE CONTRATO EXIGE QUE AS DISPUTAS ENTRE VOCÊ E A QUORVEL SEJAM RESOLVIDAS POR ARBITRAGEM VINCULANTE EM BASE INDIVIDUAL, ESTABELECE UM PRAZO PARA A APRESENTAÇÃO DE REIVINDICAÇÕES E AFASTA SEU DIREITO A JULGAMENTO POR JÚRI E A PARTICIPAR DE AÇÕES COLETIVAS, EXCETO QUANDO A LEI APLICÁVEL A VOCÊ NÃO O PERMITIR. LEIA-A COM ATENÇÃO.',
  quorvelEULA: 'Contrato de Licença de Usuário Final do Quorvel Tallyrun',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Última atualização: 28 de novembro de 2023',

  eula: licenceEn.eula,
  this_quorvel: ' Este contrato de licença de usuário final do Quorvel Tallyrun (este ',
  eula_with_quotes: licenceEn.eula_with_quotes,
  or: ' ou estes ',
  terms_with_quotes: '“Termos”',
  is_a_binding: ') é um contrato juridicamente vinculante entre você e a Quorvel Engines Limited, sociedade registrada na Inglaterra e no País de Gales (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: '), e rege o download, a instalação e o uso do aplicativo móvel Quorvel Tallyrun (o ',
  mobile_app: '“Aplicativo Móvel”',
  mob_app_includes:
    '). O Aplicativo Móvel inclui o próprio software, os conteúdos, funções e serviços oferecidos por meio dele, a documentação fornecida com ele e cada atualização, aprimoramento e nova versão que a Quorvel lhe fornecer.',
  please_read: ' Leia este EULA com atenção antes de usar o Aplicativo Móvel. Ao tocar no botão ',
  i_agree_bold: '“Concordar e continuar”',
  button_or:
    ', ou ao baixar, instalar, acessar ou usar o Aplicativo Móvel, você confirma que leu e entendeu este EULA e concorda em ficar vinculado a ele. Se não concordar, toque em “Sair”, não use o Aplicativo Móvel e exclua-o do seu dispositivo. Se você aceitar este EULA em nome de uma empresa ou outra organização, confirma que tem poderes para vincular essa organização a este EULA, e “você” passa então a designar tanto você quanto essa organização.',

  license: 'Licença.',
  the_mob_app:
    ' O Aplicativo Móvel é licenciado a você, não vendido. A Quorvel e seus licenciantes mantêm a propriedade do Aplicativo Móvel e de cada cópia dele, e você recebe apenas os direitos que este EULA lhe concede expressamente.',
  quorvel_here_by:
    'Desde que você cumpra continuamente este EULA, a Quorvel lhe concede, por meio deste, uma licença limitada, não exclusiva, intransferível, não sublicenciável e revogável (a ',
  license_with_quotes: '“Licença”',
  this_license:
    ') para baixar, instalar e usar o Aplicativo Móvel, somente em código-objeto, em dispositivos móveis que sejam seus ou estejam sob seu controle, exclusivamente para seus próprios fins profissionais ou pessoais relacionados a motores Quorvel. A Licença não permite que você, e você não poderá nem permitirá que outros: (i) disponibilize o Aplicativo Móvel em uma rede em que possa ser usado por vários dispositivos ao mesmo tempo; (ii) alugue, arrende, empreste, venda, sublicencie, distribua ou transfira de outra forma o Aplicativo Móvel a terceiros; (iii) copie o Aplicativo Móvel, exceto quando necessário para seu uso normal em seus próprios dispositivos; (iv) modifique, traduza ou adapte o Aplicativo Móvel ou crie obras baseadas nele; (v) descompile, desmonte ou faça engenharia reversa do Aplicativo Móvel, ou tente descobrir seu código-fonte, exceto na medida em que a lei aplicável o permita expressamente apesar desta restrição; (vi) use robôs, spiders, scrapers ou outros meios automatizados para acessar o Aplicativo Móvel ou extrair dados dele; ou (vii) remova, altere ou oculte avisos de direitos autorais, marcas ou outros direitos de propriedade no Aplicativo Móvel. Você usará o Aplicativo Móvel somente de acordo com a política de uso aceitável da Quorvel, que faz parte deste EULA e está publicada em ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.pt,
  after_acceptable: licenceEn.after_acceptable,

  termination_suspension: 'Rescisão e suspensão.',
  aval: licenceEn.aval,
  license_effective:
    'A Licença entra em vigor quando você aceita este EULA e permanece até ser rescindida por você ou pela Quorvel nos termos desta subseção.',
  bval: licenceEn.bval,
  you_may_terminate: 'Você pode rescindir a Licença a qualquer momento excluindo o Aplicativo Móvel e todas as suas cópias de todos os dispositivos em que estiver instalado.',
  cval: licenceEn.cval,
  this_eula_will_be: 'Este EULA e a Licença serão rescindidos automaticamente, sem aviso da Quorvel, se você violar qualquer termo deste EULA.',
  dval: licenceEn.dval,
  upon_termination:
    'Com a rescisão, por qualquer motivo: (i) todos os direitos concedidos a você por este EULA terminam; (ii) você deixará de usar o Aplicativo Móvel imediatamente; (iii) você excluirá de seus dispositivos todas as cópias do Aplicativo Móvel e todos os dados obtidos por meio dele; e (iv) a Quorvel poderá excluir os dados de conta que mantiver sobre você em relação ao Aplicativo Móvel, sem responsabilidade perante você.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Além de seus outros direitos nos termos deste EULA, a Quorvel poderá suspender ou restringir seu acesso a todo ou parte do Aplicativo Móvel, sem aviso, quando considerar razoavelmente necessário para proteger a segurança ou a integridade do Aplicativo Móvel ou de seus sistemas, evitar responsabilidade para a Quorvel ou suas Afiliadas, cumprir a lei aplicável ou a ordem de uma autoridade competente, ou porque você violou, ou parece ter violado, este EULA.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'A Quorvel poderá deixar de oferecer, suportar ou atualizar o Aplicativo Móvel a qualquer momento e limitar os países ou regiões em que ele é oferecido, sem responsabilidade perante você.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    'As seções 3, 6, 7, 8, 9, 10, 12 e 13, e qualquer outra disposição deste EULA que por sua natureza deva continuar, sobrevivem à rescisão deste EULA.',

  permitted_users: 'Usuários e usos permitidos.',
  you_represent:
    ' Você declara e garante que: (i) tem pelo menos 18 anos; (ii) tem capacidade jurídica e poderes para celebrar este EULA; (iii) não está localizado, não é constituído segundo as leis nem reside habitualmente em nenhum país ou território sujeito a sanções comerciais abrangentes; e (iv) não consta, nem é de propriedade ou controlado por quem conste, de nenhuma lista de partes negadas, bloqueadas ou restritas mantida por um governo ou organismo internacional. Você não deverá, nem tentará: usar o Aplicativo Móvel para fins ilícitos, fraudulentos ou nocivos; inserir informações falsas ou enganosas, incluindo números de série de motores, horas de funcionamento ou registros de serviço; acessar contas, motores ou dados que não esteja autorizado a acessar; interferir no Aplicativo Móvel, em seus servidores ou nas redes conectadas a ele, ou interrompê-los; introduzir vírus ou outro código nocivo; testar, sondar ou burlar qualquer medida de segurança; fazer-se passar por qualquer pessoa ou deturpar sua relação com qualquer pessoa ou organização; ou usar o Aplicativo Móvel para enviar mensagens ou publicidade não solicitadas.',
  updates: 'Atualizações.',
  quorvel_may:
    ' A Quorvel poderá fornecer periodicamente atualizações, aprimoramentos, correções ou novas versões do Aplicativo Móvel, que podem ser instalados automaticamente conforme as configurações do seu dispositivo e alguns dos quais você poderá precisar instalar para continuar usando o Aplicativo Móvel. Cada atualização, aprimoramento, correção e nova versão faz parte do Aplicativo Móvel e é regida por este EULA, salvo se vier acompanhada de termos próprios, caso em que estes se aplicam.',

  quorvel_account_n_other_info: 'Conta Quorvel e outras informações.',
  in_order_to_access:
    ' Para acessar e usar o Aplicativo Móvel você precisa de um nome de usuário e uma senha, por exemplo as credenciais do serviço QYV SecureID da controladora da Quorvel, e pode precisar fornecer dados de cadastro sobre você e sua organização. Você concorda que todos os dados de cadastro que fornecer serão verdadeiros, exatos, atuais e completos, e que os manterá atualizados. Você é responsável por manter a confidencialidade do seu nome de usuário, senha e demais credenciais, por toda atividade realizada com eles e por informar prontamente a Quorvel sobre qualquer uso que não tenha autorizado. A Quorvel poderá suspender ou encerrar seu acesso ao Aplicativo Móvel se as informações fornecidas forem falsas, inexatas ou incompletas. A Quorvel e suas afiliadas poderão usar as informações que você fornecer para administrar sua conta e o Aplicativo Móvel. Neste EULA, uma afiliada da Quorvel (uma ',
  affiliate: '“Afiliada”',
  means_legal:
    ') é qualquer entidade jurídica que, direta ou indiretamente, controle a Quorvel, seja controlada pela Quorvel ou esteja sob controle comum com a Quorvel, entendendo-se por controle a titularidade de mais da metade dos direitos de voto de uma entidade ou o poder de dirigir sua administração e suas políticas.',

  third_party: 'Software, serviços e troca de dados de terceiros.',
  third_party_services: 'Serviços de terceiros.',
  the_mob_app_may_be:
    ' O Aplicativo Móvel pode disponibilizar, vincular ou funcionar em conjunto com software, conteúdos, sites e serviços fornecidos por pessoas que não a Quorvel (',
  third_party_quotes: '“Serviços de Terceiros”',
  including_those: '), incluindo os dos distribuidores e revendedores independentes de produtos Quorvel (',
  distributors_quotes: '“Distribuidores”',
  your_access_to_or:
    '). Seu acesso a qualquer Serviço de Terceiros e seu uso ocorrem por sua conta e risco e podem estar sujeitos aos termos e à política de privacidade do respectivo fornecedor, que você é responsável por ler e cumprir. A Quorvel não controla nem é responsável por nenhum Serviço de Terceiros e, na máxima medida permitida por lei, exclui todas as garantias, condições e declarações de qualquer tipo relativas aos Serviços de Terceiros, bem como toda responsabilidade por perdas ou danos decorrentes do seu uso.',
  distributors: 'Distribuidores.',
  you_acknowledge:
    ' Você reconhece que os Distribuidores são empresas independentes e não são agentes, empregados ou representantes da Quorvel. Cada Distribuidor estabelece seus próprios termos, condições e preços de venda de produtos e serviços, e qualquer compra que você fizer de um Distribuidor, incluindo um serviço agendado pelo Aplicativo Móvel, é um contrato exclusivamente entre você e esse Distribuidor.',
  data_exchange: 'Troca de dados.',
  mob_app_may_permit:
    ' O Aplicativo Móvel pode permitir que você troque dados com ativos, dispositivos ou sistemas que não são de propriedade da Quorvel nem operados por ela, mas que a Quorvel aprovou para uso com o Aplicativo Móvel, como dispositivos telemáticos instalados em motores e equipamentos (',
  third_assets_quotes: '“Ativos de Terceiros”',
  quorvel_does_not_exercise:
    '). A Quorvel não exerce controle sobre os Ativos de Terceiros e não é responsável por seu funcionamento, exatidão ou disponibilidade. Em relação a qualquer troca de dados desse tipo:',
  you_accept_all:
    'você aceita todas as limitações dos dados importados de Ativos de Terceiros, incluindo qualquer imprecisão, atraso ou lacuna, e continua responsável por verificar esses dados antes de confiar neles; e',
  quorvel_may_restrict:
    'a Quorvel poderá restringir o volume, a frequência e o tipo de dados que podem ser trocados com qualquer Ativo de Terceiros, e suspender essa troca a qualquer momento.',
  networked_web: 'Sites em rede.',
  notwithstanding:
    ' Sem prejuízo de qualquer outra disposição deste EULA, o Aplicativo Móvel pode vincular ou exibir conteúdo de sites e serviços on-line operados pela Quorvel ou por suas Afiliadas (',
  networked_sites_quotes: '“Sites em Rede”',
  if_applicable:
    '). Quando aplicável, seu uso de um Site em Rede é regido pelos termos de uso e pelo aviso de privacidade publicados nesse Site em Rede e, quando esses termos conflitarem com este EULA, prevalecem os termos do Site em Rede para esse site.',

  support_service_not: 'Serviços de suporte não incluídos.',
  quorvel_wil_not_provide:
    ' Este EULA não lhe dá direito a manutenção, suporte técnico ou outros serviços para o Aplicativo Móvel. A Quorvel poderá, a seu exclusivo critério, oferecer suporte, por exemplo pelo botão de contato do Aplicativo Móvel, mas não é obrigada a fazê-lo e poderá alterar ou retirar esse suporte a qualquer momento.',
  confidential_information: 'Informações confidenciais.',
  you_acknowledge_mob_app:
    ' Você reconhece que o Aplicativo Móvel, e todas as informações não públicas sobre produtos, preços, serviços, promoções, tecnologia e negócios da Quorvel que receber por meio dele, contêm informações confidenciais e proprietárias da Quorvel e de suas Afiliadas (',
  confidential_quotes: '“Informações Confidenciais”',
  confidential_you_agree:
    '). Você concorda em manter as Informações Confidenciais em estrito sigilo, em usá-las somente na medida necessária para usar o Aplicativo Móvel nos termos deste EULA e em não divulgá-las a ninguém, exceto aos seus empregados e consultores que precisem conhecê-las e estejam sujeitos a deveres de confidencialidade não menos protetivos que esta seção. Esta seção não se aplica a informações que sejam ou se tornem públicas sem culpa sua, nem àquelas que você comprove ter recebido licitamente de outra fonte sem dever de confidencialidade.',

  intellectual_property: 'Propriedade intelectual.',
  reservation_of_rights: 'Reserva de direitos.',
  except_as_expressly:
    ' Salvo conforme expressamente previsto neste EULA, nenhum direito, título ou interesse sobre o Aplicativo Móvel lhe é concedido, seja implicitamente, por preclusão ou de outra forma, e todos os direitos não concedidos expressamente ficam reservados à Quorvel e a seus licenciantes. A Quorvel e suas Afiliadas poderão usar, copiar, armazenar e tratar quaisquer dados, imagens, documentos e outros conteúdos que você enviar pelo Aplicativo Móvel para fornecer, suportar e aprimorar o Aplicativo Móvel e os produtos e serviços da Quorvel.',
  trademarks: 'Marcas.',
  you_acknowledge_trademark:
    ' Você reconhece que os nomes, logotipos, nomes de produtos e outros sinais da Quorvel e de suas Afiliadas que aparecem no Aplicativo Móvel, registrados ou não (as ',
  quorvel_trademark_quotes: '“Marcas Quorvel”',
  quorvel_rights_in_trademark:
    '), pertencem à Quorvel ou às suas Afiliadas. Nada neste EULA lhe concede qualquer direito de usar as Marcas Quorvel, e você não as usará de forma que possa causar confusão ou prejudicar sua reputação.',
  ip_rights: 'Direitos de propriedade intelectual.',
  except_as_provided:
    ' Salvo conforme previsto neste EULA, a Quorvel e seus licenciantes detêm todas as patentes, direitos autorais, direitos sobre bancos de dados, segredos comerciais, marcas e demais direitos de propriedade intelectual sobre o Aplicativo Móvel, seus conteúdos e sua tecnologia subjacente, bem como sobre todo o know-how relacionado (a ',
  mob_app_bg_ip: '“PI Preexistente”',
  you_shall_have_no_right:
    '). Você não terá sobre a PI Preexistente nenhum direito além da Licença. Qualquer modificação, aprimoramento, adaptação ou tradução do Aplicativo Móvel ou da PI Preexistente, e qualquer outra obra baseada em qualquer deles (',
  derivatives: '“Obras Derivadas”',
  if_any_derivatives_created:
    '), pertence à Quorvel, seja quem for o autor. Se Obras Derivadas forem criadas por você ou em seu nome, você cede por meio deste à Quorvel todos os seus direitos sobre elas e assinará qualquer documento que a Quorvel razoavelmente solicitar para confirmar essa cessão.',
  feedback: 'Feedback.',
  if_you_provide_any_ideas: ' Se você fornecer à Quorvel ideias, sugestões, comentários, relatos de erros ou outras opiniões (',
  feedback_quotes: '“Feedback”',
  whether_related_to_the:
    '), relacionados ao Aplicativo Móvel ou a qualquer outro produto ou serviço da Quorvel, o Feedback não é confidencial, e você concede à Quorvel e a suas Afiliadas uma licença perpétua, irrevogável, mundial e gratuita, com direito de sublicenciar, para usar, copiar, modificar e explorar o Feedback para qualquer finalidade, sem qualquer obrigação ou pagamento a você.',

  no_warranty: 'Sem garantia.',
  mob_app_info:
    ' O APLICATIVO MÓVEL E TODAS AS INFORMAÇÕES, CONTEÚDOS E SERVIÇOS DISPONIBILIZADOS POR MEIO DELE SÃO FORNECIDOS “NO ESTADO EM QUE SE ENCONTRAM” E “CONFORME DISPONÍVEIS”. NA MÁXIMA MEDIDA PERMITIDA PELA LEI APLICÁVEL, A QUORVEL, SUAS AFILIADAS E SEUS CONSELHEIROS, DIRETORES, EMPREGADOS, AGENTES E LICENCIANTES (AS ',
  quorvel_parties: '“PARTES QUORVEL”',
  provide_no_representation:
    ') NÃO FORNECEM NENHUMA DECLARAÇÃO, GARANTIA OU CONDIÇÃO DE QUALQUER TIPO, EXPRESSA, IMPLÍCITA OU LEGAL, INCLUINDO QUALQUER GARANTIA OU CONDIÇÃO IMPLÍCITA DE COMERCIABILIDADE, QUALIDADE SATISFATÓRIA, ADEQUAÇÃO A UMA FINALIDADE ESPECÍFICA, EXATIDÃO, TITULARIDADE OU NÃO VIOLAÇÃO, E NÃO GARANTEM QUE O APLICATIVO MÓVEL ATENDERÁ AOS SEUS REQUISITOS OU FUNCIONARÁ SEM INTERRUPÇÕES OU ERROS, NEM QUE AS INFORMAÇÕES QUE EXIBE, INCLUINDO HORAS DO MOTOR, LOCALIZAÇÕES, DATAS DE SERVIÇO E STATUS DE GARANTIA, SERÃO COMPLETAS, EXATAS OU ATUAIS. VOCÊ USA O APLICATIVO MÓVEL POR SUA CONTA E RISCO.',

  limitation_liability: 'Limitação de responsabilidade.',
  exclusion_of_damage_types: 'Exclusão de tipos de danos.',
  allowed_by_law:
    ' SEM PREJUÍZO DA SUBSEÇÃO 9.3 E NA MÁXIMA MEDIDA PERMITIDA POR LEI, NENHUMA PARTE QUORVEL SERÁ EM HIPÓTESE ALGUMA RESPONSÁVEL PERANTE VOCÊ, SEJA POR CONTRATO, ATO ILÍCITO (INCLUINDO NEGLIGÊNCIA), VIOLAÇÃO DE DEVER LEGAL OU DE OUTRA FORMA, POR LUCROS CESSANTES, PERDA DE RECEITA, NEGÓCIOS, FUNDO DE COMÉRCIO OU ECONOMIAS ESPERADAS, PERDA OU CORRUPÇÃO DE DADOS, INTERRUPÇÃO DE ATIVIDADES OU QUAISQUER DANOS INDIRETOS, INCIDENTAIS, ESPECIAIS, CONSEQUENCIAIS, EXEMPLARES OU PUNITIVOS DECORRENTES DESTE EULA OU DO APLICATIVO MÓVEL OU RELACIONADOS A ELES, MESMO QUE UMA PARTE QUORVEL TENHA SIDO AVISADA DA POSSIBILIDADE DE TAIS DANOS.',
  limitation_of_liability_amount: 'Valor máximo de responsabilidade.',
  subject_to_93:
    ' SEM PREJUÍZO DA SUBSEÇÃO 9.3, A RESPONSABILIDADE TOTAL CONJUNTA DAS PARTES QUORVEL DECORRENTE DESTE EULA OU DO APLICATIVO MÓVEL OU RELACIONADA A ELES, SEJA POR CONTRATO, ATO ILÍCITO (INCLUINDO NEGLIGÊNCIA), VIOLAÇÃO DE DEVER LEGAL OU DE OUTRA FORMA, NÃO EXCEDERÁ CINCO MIL LIBRAS ESTERLINAS (£5.000).',
  nothing_in_this: 'NADA NESTE EULA LIMITA OU EXCLUI A RESPONSABILIDADE DE QUALQUER PARTE QUORVEL POR:',
  death_or_personal: 'MORTE OU LESÃO CORPORAL CAUSADA POR SUA NEGLIGÊNCIA;',
  fraud_or: 'FRAUDE OU DECLARAÇÃO FRAUDULENTA; OU',
  any_other_liability: 'QUALQUER OUTRA RESPONSABILIDADE QUE NÃO POSSA SER LIMITADA OU EXCLUÍDA NOS TERMOS DAS LEIS DA INGLATERRA E DO PAÍS DE GALES.',

  indemnity: 'Indenização.',
  you_agree_to_fully_indemnify:
    ' Você concorda em indenizar integralmente, defender e isentar as Partes Quorvel de todas as reivindicações, demandas, processos, perdas, danos, responsabilidades, custos e despesas, incluindo honorários advocatícios razoáveis, decorrentes de ou relacionados ao seu uso do Aplicativo Móvel, à sua violação deste EULA, à sua violação de qualquer lei ou dos direitos de terceiros, ou a quaisquer dados ou conteúdos que você enviar pelo Aplicativo Móvel.',

  mob_app_information: 'Informações do Aplicativo Móvel.',
  collection_of_data: 'Coleta de dados.',
  by_downloading:
    ' Ao baixar, instalar ou usar o Aplicativo Móvel, você consente com a coleta, o armazenamento e o uso de informações conforme descrito nesta seção e na declaração de governança de dados da Quorvel, disponível em ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. A declaração de governança de dados explica como os dados pessoais são tratados e faz parte deste EULA. O Aplicativo Móvel coleta e trata informações sobre você, sua organização, seus dispositivos e seus motores, incluindo dados de conta, números de série de motores, horas do motor, histórico de serviços, dados de localização, imagens que você enviar, dados técnicos e de diagnóstico e dados sobre como você usa o Aplicativo Móvel (em conjunto, as ',
  mob_info_quotes: '“Informações do Aplicativo Móvel”',
  mob_info_includes:
    '). As Informações do Aplicativo Móvel incluem informações recebidas de Ativos de Terceiros. Quando o Aplicativo Móvel precisar de um recurso do seu dispositivo, como a localização ou a câmera, ele pedirá sua permissão na primeira vez que usar esse recurso; você pode retirar essa permissão a qualquer momento nas configurações do dispositivo, embora algumas funções do Aplicativo Móvel possam então deixar de funcionar.',
  use_of_disclosure: 'Uso e divulgação.',
  you_here_by_grant:
    ' Por meio deste, você concede à Quorvel, às suas Afiliadas e aos respectivos prestadores de serviços, Distribuidores e parceiros comerciais uma licença não exclusiva, mundial e gratuita para coletar, usar, copiar, armazenar, tratar, analisar e divulgar as Informações do Aplicativo Móvel a fim de fornecer e aprimorar o Aplicativo Móvel e os produtos e serviços da Quorvel, planejar e prestar serviços de manutenção e garantia, desenvolver novos produtos e cumprir obrigações legais, em cada caso de acordo com a declaração de governança de dados e a lei aplicável. Você reconhece que as Informações do Aplicativo Móvel podem ser transferidas, armazenadas e tratadas em países diferentes do seu, cujas leis de proteção de dados podem ser diferentes das do seu país, e a Quorvel adotará para essas transferências as salvaguardas exigidas pela lei aplicável.',
  communication_sys: 'Sistemas de comunicação.',
  some_features:
    ' Alguns recursos do Aplicativo Móvel usam sistemas públicos de comunicação, como a internet e as redes móveis, para enviar e receber dados. Nenhuma transmissão por esses sistemas pode ter sua segurança garantida, e você assume o risco de que os dados sejam interceptados, perdidos ou alterados no caminho. A Quorvel adota medidas razoáveis para proteger os dados, mas não é responsável pela segurança de redes que não controla.',
  legal_requests: 'Solicitações legais.',
  if_quorvel_affiliates:
    ' Se a Quorvel ou qualquer de suas Afiliadas receber de um tribunal, órgão regulador, autoridade policial ou outra autoridade pública uma solicitação de informações pessoais relacionadas a você, a Quorvel ou essa Afiliada poderá divulgar as informações na medida em que acredite de boa-fé que a lei o exige e, quando for lícito e viável, informará você sobre a solicitação.',
  receipt_archival: 'Recebimento, arquivamento e recuperação de dados.',
  quorvel_reserves:
    ' A Quorvel se reserva o direito de decidir por quanto tempo as Informações do Aplicativo Móvel são mantidas, de acordo com a declaração de governança de dados e a lei aplicável, e não garante que quaisquer dados serão arquivados ou poderão ser recuperados. Você é responsável por manter suas próprias cópias dos registros de que precisar, incluindo registros de serviço.',
  mobile_data: 'Dados móveis e GPS.',
  application_communicates:
    ' O Aplicativo Móvel se comunica pela conexão de dados móveis do seu dispositivo e pode usar o GPS e outros serviços de localização dele. Sua operadora de telefonia móvel pode cobrar pelos dados usados, inclusive em roaming, e você é o único responsável por essas cobranças. Os dados de localização podem ser imprecisos ou indisponíveis em algumas áreas, e você não deve confiar neles quando a precisão for essencial.',
  os_req: 'Requisitos do sistema operacional.',
  in_order_to_use_app:
    ' Para usar o Aplicativo Móvel você precisa de um dispositivo móvel compatível com uma versão suportada do seu sistema operacional, conforme indicado na página do Aplicativo Móvel na loja de aplicativos de onde você o obteve. A Quorvel não promete que o Aplicativo Móvel funcionará com todos os dispositivos ou com todas as versões de um sistema operacional, e poderá encerrar o suporte a versões antigas a qualquer momento.',

  dispute_resolution: 'Resolução de disputas e lei aplicável.',
  choice_of_law: 'Lei aplicável.',
  any_dispute_or_claim:
    'Este EULA, e qualquer disputa ou reivindicação decorrente dele, de seu objeto ou de sua formação, ou relacionada a eles, incluindo disputas e reivindicações não contratuais, são regidos pelas leis da Inglaterra e do País de Gales, ressalvada apenas a aplicação do Federal Arbitration Act nos termos da subseção 12.3.',
  governed_by_the_un: 'A Convenção das Nações Unidas sobre Contratos de Compra e Venda Internacional de Mercadorias não se aplica a este EULA.',
  injunctive_relief: 'Medidas cautelares.',
  would_be_irreparably:
    ' Você concorda que qualquer violação ou ameaça de violação das seções 2, 6 ou 7 causaria à Quorvel um dano irreparável, que a indenização por si só não seria um remédio adequado e que, portanto, a Quorvel poderá requerer a qualquer tribunal competente uma medida liminar, a execução específica ou outra tutela, além de qualquer outro remédio e sem precisar prestar caução.',
  arbitration: 'Arbitragem.',
  controversies:
    ' Exceto conforme previsto na subseção 12.2, todas as controvérsias, disputas e reivindicações decorrentes deste EULA ou do Aplicativo Móvel, ou relacionadas a eles, serão resolvidas em definitivo por arbitragem vinculante, e não em juízo. Se o seu principal local de negócios estiver nos Estados Unidos, o Federal Arbitration Act rege a interpretação e a execução desta convenção de arbitragem.',
  your_principal:
    'A arbitragem será administrada: se o seu principal local de negócios estiver na América do Norte, Central ou do Sul, pelo International Centre for Dispute Resolution, segundo suas Regras de Arbitragem Internacional; se estiver na região Ásia-Pacífico, pelo Singapore International Arbitration Centre, segundo seu regulamento; e se estiver em qualquer outro lugar, pela London Court of International Arbitration, segundo seu regulamento. Para esse fim, a região Ásia-Pacífico compreende Austrália, Bangladesh, Brunei, Camboja, China, Fiji, Hong Kong, Índia, Indonésia, Japão, Laos, Macau, Malásia, Mongólia, Mianmar, Nepal, Nova Zelândia, Paquistão, Papua-Nova Guiné, Filipinas, Singapura, Coreia do Sul, Sri Lanka, Taiwan, Tailândia, Timor-Leste e Vietnã.',
  either_party:
    'Qualquer das partes poderá iniciar a arbitragem enviando um requerimento de arbitragem por escrito à outra parte e à instituição arbitral competente nos termos do item (a). A sede da arbitragem será Nova York, Nova York, para as Américas, Singapura para a região Ásia-Pacífico e Londres, Inglaterra, para as demais regiões. A arbitragem será conduzida em inglês. Se o seu principal local de negócios estiver na União Europeia, você poderá optar, em até 30 dias após receber um requerimento de arbitragem, por que a disputa seja decidida pelos tribunais competentes de Amsterdã, Países Baixos.',
  resident_of_uk:
    'As reivindicações somente poderão ser apresentadas por você ou pela Quorvel em caráter individual, e não como autor ou membro de qualquer processo coletivo, de grupo ou representativo, e os árbitros não poderão reunir reivindicações de mais de uma pessoa. Na medida permitida por lei, você e a Quorvel renunciam, cada um, a julgamento por júri e à participação em ações coletivas. Este item (c) não se aplica a você se você residir no Reino Unido.',
  amount_less_than:
    'Se o valor em disputa for inferior a 100.000 dólares americanos (USD 100.000), a arbitragem nos termos desta subseção 12.3 será conduzida por um árbitro único e, se for de 100.000 dólares americanos ou mais, por três árbitros. O árbitro único será escolhido em conjunto pelas partes ou, se não houver acordo em 30 dias, nomeado pela instituição arbitral. Havendo três árbitros, cada parte escolherá um e esses dois escolherão o terceiro, que presidirá. Cada parte arcará com seus próprios custos, e as taxas da instituição arbitral e dos árbitros serão divididas igualmente, salvo decisão diversa dos árbitros na sentença.',
  jurisdiction:
    'Esta convenção de arbitragem é exequível perante qualquer tribunal competente. A sentença arbitral será definitiva e vinculante para as partes e poderá ser executada perante qualquer tribunal competente.',
  dispositions:
    'Todos os procedimentos arbitrais, e todas as manifestações, provas, decisões e determinações neles contidas, são confidenciais, e nenhuma das partes poderá divulgá-los, exceto quando exigido por lei ou para executar uma sentença.',
  thirty:
    'Você pode optar por não se sujeitar a esta subseção 12.3 enviando uma notificação por escrito de sua decisão, com seu nome, sua organização e seu nome de usuário, em até trinta (30) dias após aceitar este EULA pela primeira vez, por e-mail para ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Uma notificação de recusa enviada após esse prazo é nula e não produz efeitos. Se você recusar, qualquer disputa será decidida exclusivamente pelos tribunais da Inglaterra e do País de Gales.',
  claim_limitation: 'Prazo para reivindicações.',
  two_year:
    ' Qualquer reivindicação decorrente deste EULA ou do Aplicativo Móvel, ou relacionada a eles, deverá ser apresentada em até dois (2) anos após o seu surgimento, sob pena de ficar definitivamente prescrita, salvo se a lei aplicável proibir tal prazo.',

  miscellaneous: 'Disposições gerais.',
  complete_agreement: 'Acordo integral.',
  understanding:
    ' Este EULA, juntamente com a política de uso aceitável e a declaração de governança de dados, constitui o acordo integral entre você e a Quorvel sobre o Aplicativo Móvel e substitui todos os acordos, propostas e declarações anteriores a esse respeito. A Quorvel poderá alterar este EULA periodicamente; se você continuar usando o Aplicativo Móvel depois que uma alteração entrar em vigor, aceitará o EULA alterado. A Quorvel comunica alterações relevantes por um aviso no Aplicativo Móvel, por e-mail ou por um aviso publicado no portal do cliente QYV em ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: licenceEn.qyv_central_link_extra,
  govt_entity_right: 'Usuários finais do Governo dos EUA.',
  commercial:
    ' O Aplicativo Móvel é software comercial e sua documentação é documentação de software comercial, nos termos da U.S. Federal Acquisition Regulation e de seu suplemento de defesa. Se você for um órgão ou outra entidade do Governo dos EUA, adquirirá sobre o Aplicativo Móvel somente os direitos que este EULA concede a todos os demais usuários.',
  severability: 'Independência das disposições.',
  full_force:
    ' Se um tribunal ou outra autoridade competente considerar qualquer disposição deste EULA inválida, ilegal ou inexequível, essa disposição será alterada na medida mínima necessária para torná-la exequível ou, se isso não for possível, suprimida, e as demais disposições deste EULA permanecerão em pleno vigor.',
  waiver: 'Renúncia.',
  exercise_or_enforce:
    ' A falta ou o atraso de qualquer das partes em exercer ou fazer valer um direito nos termos deste EULA não constitui renúncia a esse direito, e a renúncia em relação a uma violação não constitui renúncia em relação a qualquer outra. Uma renúncia só é válida se feita por escrito.',
  assignment: 'Cessão.',
  without_notice:
    ' Você não poderá ceder nem transferir este EULA, nem qualquer de seus direitos ou obrigações nos termos dele, sem o consentimento prévio por escrito da Quorvel. A Quorvel poderá ceder ou transferir este EULA, ou qualquer de seus direitos e obrigações nos termos dele, a uma Afiliada ou a um sucessor de seus negócios, sem aviso e sem o seu consentimento.',
  language_terms: 'Idioma.',
  english_only:
    ' Este EULA pode ser disponibilizado em vários idiomas. Em caso de conflito ou divergência entre a versão em inglês e uma tradução, prevalecerá a versão em inglês.',
  headings_and_construction: 'Títulos e interpretação.',
  all_headings:
    ' Todos os títulos deste EULA servem apenas para conveniência e não afetam seu significado. Neste EULA, as palavras no singular incluem o plural e vice-versa, e as palavras “incluir”, “inclui” e “incluindo” devem ser lidas como seguidas das palavras “sem limitação”.',
  compliance_with_laws: 'Cumprimento das leis.',
  compliance_content:
    'As leis aplicáveis a este EULA e ao uso do Aplicativo Móvel incluem todas as leis aplicáveis de compras públicas, antissuborno e anticorrupção, como o UK Bribery Act 2010 e o U.S. Foreign Corrupt Practices Act, e todas as leis aplicáveis de controle de exportações, aduaneiras e de sanções (em conjunto, as ',
  laws_quotes: '“Leis”',
  us_traffic:
    '), como as administradas pelas Nações Unidas, pela União Europeia, pelo Reino Unido e pelos Estados Unidos, incluindo as U.S. Export Administration Regulations e as International Traffic in Arms Regulations.',
  without_limiting: 'Sem prejuízo de qualquer outra disposição deste EULA, cada parte cumprirá as Leis em relação a este EULA e ao Aplicativo Móvel.',
  your_expense: 'Você obterá e manterá, às suas custas, todas as licenças, autorizações e aprovações (',
  permits_quotes: '“Autorizações”',
  after_permits: ') de que precisar para usar o Aplicativo Móvel, e para receber dados ou tecnologia por meio dele, licitamente no seu país.',
  export_transfer: 'Você não exportará, reexportará nem transferirá o Aplicativo Móvel, nem qualquer tecnologia ou dado técnico obtido por meio dele (',
  export_quotes: '“Itens de Exportação”',
  treasury:
    '), para qualquer país, entidade ou pessoa em violação das Leis, incluindo qualquer país ou território sujeito a sanções abrangentes, qualquer pessoa constante de lista de partes restritas publicada pelo Departamento do Tesouro dos EUA, pelo Departamento de Comércio dos EUA, pelo governo do Reino Unido ou pela União Europeia, ou para qualquer uso final proibido.',
  notices: 'Notificações.',
  notice_content:
    ' A Quorvel poderá enviar-lhe notificações por mensagem no Aplicativo Móvel, por e-mail para o endereço vinculado à sua conta ou por aviso publicado em um Site em Rede. Você enviará notificações à Quorvel por escrito, por correio ou serviço de entrega, para Quorvel Engines Limited, aos cuidados do Departamento Jurídico, Harbour House, 12 Canal Street, Leicester LE1 0AA, Reino Unido. Uma notificação da Quorvel produz efeitos quando exibida no Aplicativo Móvel, quando o e-mail é enviado ou quando o aviso é publicado, conforme o caso; uma notificação à Quorvel produz efeitos quando a Quorvel a recebe.',
  electronic_signatures: 'Assinaturas e registros eletrônicos.',
  electronic_signatures_content:
    ' Você concorda que tocar no botão “Concordar e continuar”, e qualquer outra aceitação que der eletronicamente no Aplicativo Móvel, constitui sua assinatura eletrônica e tem o mesmo efeito jurídico de uma assinatura manuscrita, e que a Quorvel poderá fornecer-lhe este EULA, notificações e outros registros em formato eletrônico.',
  force_majeure: 'Força maior.',
  force_majeure_content:
    ' A Quorvel não violará este EULA nem será responsável por qualquer falta ou atraso no cumprimento de suas obrigações quando decorrentes de eventos fora de seu controle razoável, incluindo desastres naturais, epidemias, guerras, terrorismo, distúrbios civis, conflitos trabalhistas, atos de governo, falhas de redes públicas ou do fornecimento de energia e ataques cibernéticos.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' A Quorvel respeita os direitos de propriedade intelectual de terceiros. Se você entender que algum material disponível pelo Aplicativo Móvel viola seus direitos autorais, poderá enviar uma notificação por escrito nos termos do U.S. Digital Millennium Copyright Act ao agente indicado abaixo. A notificação deve incluir:',
  dmca_content_a: 'uma assinatura física ou eletrônica do titular dos direitos autorais ou de pessoa autorizada a agir em seu nome;',
  dmca_content_b: 'a identificação da obra protegida que se alega ter sido violada;',
  dmca_content_c:
    'a identificação do material supostamente infrator, com detalhes suficientes para que a Quorvel possa localizá-lo, juntamente com seu nome, endereço postal, número de telefone e endereço de e-mail;',
  dmca_content_d:
    'uma declaração de que você acredita de boa-fé que o uso do material da forma contestada não é autorizado pelo titular dos direitos autorais, por seu agente ou pela lei;',
  dmca_content_e:
    'uma declaração de que as informações da notificação são exatas e, sob pena de perjúrio, de que você é o titular dos direitos autorais ou está autorizado a agir em seu nome; e',
  dmca_content_f: 'a notificação deve ser entregue ao agente designado pela Quorvel para receber tais notificações, cujos dados são:',
  copy_right_contact: 'Agente designado para direitos autorais',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'E-mail: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Terceiros beneficiários.',
  agreement_does_not:
    ' Este EULA não confere nenhum direito a qualquer pessoa que não seja parte dele, seja nos termos do Contracts (Rights of Third Parties) Act 1999 ou de outra forma, exceto que a Apple e suas subsidiárias são terceiras beneficiárias deste EULA conforme previsto na subseção 13.14.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Se você obteve o Aplicativo Móvel na Apple App Store para uso em um dispositivo com iOS, aplica-se também o seguinte. Você e a Quorvel reconhecem que este EULA é celebrado somente entre você e a Quorvel, e não com a Apple Inc. (',
  apple_quotes: licenceEn.apple_quotes,
  apple_subsidiaries:
    '). A Quorvel, e não a Apple, é a única responsável pelo Aplicativo Móvel e por seu conteúdo. Seu uso do Aplicativo Móvel deve obedecer às regras de uso dos termos de serviço da App Store. A Apple não tem nenhuma obrigação de prestar manutenção ou suporte para o Aplicativo Móvel. Se o Aplicativo Móvel não atender a alguma garantia aplicável a ele por lei, você poderá notificar a Apple, que reembolsará o preço de compra, se houver; a Apple não tem nenhuma outra obrigação de garantia em relação ao Aplicativo Móvel. A Quorvel, e não a Apple, é responsável por tratar qualquer reivindicação relacionada ao Aplicativo Móvel, incluindo reivindicações de responsabilidade pelo produto, reivindicações de que ele não atende a um requisito legal ou regulatório, reivindicações baseadas em leis de proteção ao consumidor ou similares e reivindicações de que ele viola direitos de propriedade intelectual de terceiros. A Apple e suas subsidiárias são terceiras beneficiárias deste EULA e, assim que você o aceitar, a Apple terá o direito de exigi-lo de você como terceira beneficiária.',
  to_the_extent:
    'Caso tenha alguma preocupação sobre o conteúdo do Aplicativo Móvel, ou sobre condutas relacionadas a ele, entre em contato com o QYV Office of Business Practices em ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. A QYV tem o compromisso de tornar seus sites e aplicativos móveis acessíveis a todos, incluindo pessoas com deficiência, e de melhorar sua acessibilidade ao longo do tempo. Para ler a declaração de acessibilidade da QYV ou relatar um problema de acessibilidade, acesse ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Concordar e continuar',
};
