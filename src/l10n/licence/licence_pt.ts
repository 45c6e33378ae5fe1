import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';

// Portuguese (Brazil) wording of the end-user licence agreement. Each text is one piece of a
// paragraph: the page joins the pieces as they stand, so spaces and punctuation at the cut belong
// to the pieces. Addresses come from the settings; the acceptable-use page is the Portuguese one.
export const licencePt: LicenceTexts = {
  termsConditions: 'Termos e condições',
  termsTitle:
    'AVISO IMPORTANTE: A SEÇÃO 12 DESTE CONTRATO EXIGE QUE AS DISPUTAS ENTRE VOCÊ E A QUORVEL SEJAM RESOLVIDAS POR MEIO DE ARBITRAGEM VINCULANTE EM CARÁTER INDIVIDUAL, ESTABELECE UM PRAZO PARA A APRESENTAÇÃO DE RECLAMAÇÕES E PREVÊ A RENÚNCIA AO SEU DIREITO A JULGAMENTO POR JÚRI E DE PARTICIPAR DE AÇÕES COLETIVAS, EXCETO QUANDO A LEI APLICÁVEL A VOCÊ NÃO O PERMITIR. LEIA ESTE CONTRATO COM ATENÇÃO.',
  quorvelEULA: 'Contrato de Licença de Usuário Final do Quorvel Tallyrun',
  quorvelEulabefore: '',
  last_updated: 'Última atualização: 28 de novembro de 2023',

  // 1.
  eula: 'EULA.',
  this_quorvel: ' Este contrato de licença de usuário final do Quorvel Tallyrun (este ',
  eula_with_quotes: '“EULA”',
  or: ' ou estes ',
  terms_with_quotes: '“Termos”',
  is_a_binding:
    ') é um contrato juridicamente vinculante celebrado entre você e a Quorvel Engines Limited, sociedade registrada na Inglaterra e no País de Gales (',
  quorvel_with_quotes: '“Quorvel”',
  and_governs: '), e rege o download, a instalação e o uso, por você, do aplicativo móvel Quorvel Tallyrun (o ',
  mobile_app: '“Aplicativo Móvel”',
  mob_app_includes:
    '). O Aplicativo Móvel compreende o próprio software, o conteúdo, os recursos e os serviços disponibilizados por meio dele, toda a documentação fornecida com ele e todas as atualizações, aprimoramentos e novas versões dele que a Quorvel lhe fornecer.',
  please_read: ' Leia este EULA com atenção antes de usar o Aplicativo Móvel. Ao tocar no botão ',
  i_agree_bold: '“Concordar e continuar”',
  button_or:
    ', ou ao baixar, instalar, acessar ou usar o Aplicativo Móvel, você confirma que leu e compreendeu este EULA e concorda em ficar vinculado a ele. Caso não concorde, toque em “Sair”, não use o Aplicativo Móvel e exclua-o do seu dispositivo. Se você aceitar este EULA em nome de uma empresa ou de outra organização, você confirma que tem poderes para vincular essa organização a este EULA e, nesse caso, “você” designa tanto você quanto essa organização.',

  // 2.
  license: 'Licença.',
  the_mob_app:
    ' O Aplicativo Móvel é licenciado a você, e não vendido. A Quorvel e seus licenciantes mantêm a titularidade do Aplicativo Móvel e de todas as suas cópias, e você recebe somente os direitos expressamente concedidos por este EULA.',
  quorvel_here_by:
    'Sujeito ao seu cumprimento contínuo deste EULA, a Quorvel, por meio deste instrumento, concede a você uma licença limitada, não exclusiva, intransferível, não sublicenciável e revogável (a ',
  license_with_quotes: '“Licença”',
  this_license:
    ') para baixar, instalar e usar o Aplicativo Móvel, exclusivamente em formato de código-objeto, em dispositivos móveis de sua propriedade ou sob seu controle, unicamente para seus próprios fins comerciais ou pessoais relacionados a motores Quorvel. A Licença não permite que você pratique, e você não poderá praticar nem permitir que terceiros pratiquem, qualquer dos seguintes atos: (i) disponibilizar o Aplicativo Móvel em uma rede na qual ele possa ser usado por vários dispositivos ao mesmo tempo; (ii) alugar, arrendar, emprestar, vender, sublicenciar, distribuir ou de outra forma transferir o Aplicativo Móvel a terceiros; (iii) copiar o Aplicativo Móvel, exceto na medida necessária para seu uso normal em seus próprios dispositivos; (iv) modificar, traduzir ou adaptar o Aplicativo Móvel ou criar obras nele baseadas; (v) descompilar, desmontar ou fazer engenharia reversa do Aplicativo Móvel, ou tentar descobrir seu código-fonte, exceto na medida em que a legislação aplicável o permita expressamente, não obstante esta restrição; (vi) usar robôs, spiders, scrapers ou outros meios automatizados para acessar o Aplicativo Móvel ou extrair dados dele; ou (vii) remover, alterar ou ocultar avisos de direitos autorais, de marcas ou outros avisos de propriedade existentes no Aplicativo Móvel ou apostos a ele. Você deverá usar o Aplicativo Móvel somente em conformidade com a política de uso aceitável da Quorvel, que integra este EULA e está publicada em ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.pt,
  after_acceptable: '',

  // 2.2
  termination_suspension: 'Rescisão e suspensão.',
  aval: '(a)',
  license_effective:
    'A Licença entra em vigor quando você aceita este EULA e permanece vigente até ser rescindida por você ou pela Quorvel, nos termos desta subseção.',
  bval: '(b)',
  you_may_terminate:
    'Você pode rescindir a Licença a qualquer momento, excluindo o Aplicativo Móvel e todas as suas cópias de todos os dispositivos em que estiver instalado.',
  cval: '(c)',
  this_eula_will_be:
    'Este EULA e a Licença serão rescindidos automaticamente, independentemente de aviso da Quorvel, caso você viole qualquer dos termos deste EULA.',
  dval: '(d)',
  upon_termination:
    'Em caso de rescisão, por qualquer motivo: (i) todos os direitos concedidos a você nos termos deste EULA serão extintos; (ii) você deverá cessar imediatamente o uso do Aplicativo Móvel; (iii) você deverá excluir de seus dispositivos todas as cópias do Aplicativo Móvel e todos os dados dele obtidos; e (iv) a Quorvel poderá excluir os dados de conta que mantenha a seu respeito em relação ao Aplicativo Móvel, sem qualquer responsabilidade perante você.',
  eval: '(e)',
  in_addition_to_its:
    'Sem prejuízo de seus demais direitos nos termos deste EULA, a Quorvel poderá suspender ou restringir seu acesso à totalidade ou a parte do Aplicativo Móvel, sem aviso prévio, quando razoavelmente considerar isso necessário para proteger a segurança ou a integridade do Aplicativo Móvel ou de seus sistemas, para evitar responsabilidade para a Quorvel ou suas Afiliadas, para cumprir a legislação aplicável ou ordem de autoridade competente, ou porque você violou, ou aparenta ter violado, este EULA.',
  fval: '(f)',
  quorvel_may_cease:
    'A Quorvel poderá deixar de oferecer, prestar suporte ou atualizar o Aplicativo Móvel a qualquer momento, bem como limitar os países ou regiões em que ele é oferecido, sem qualquer responsabilidade perante você.',
  gval: '(g)',
  the_provisions_of_sections:
    'As seções 3, 6, 7, 8, 9, 10, 12 e 13, bem como todas as demais disposições deste EULA que, por sua natureza, se destinem a continuar em vigor, subsistirão a qualquer rescisão deste EULA.',

  // 2.3, 2.4
  permitted_users: 'Usuários e usos permitidos.',
  you_represent:
    ' Você declara e garante que: (i) tem, no mínimo, 18 anos de idade; (ii) tem capacidade jurídica e poderes para celebrar este EULA; (iii) não está localizado, não foi constituído nos termos das leis nem reside habitualmente em qualquer país ou território sujeito a sanções comerciais abrangentes; e (iv) não consta, nem pertence ou é controlado por alguém que conste, de qualquer lista de partes proibidas, bloqueadas ou restritas mantida por um governo ou por um organismo internacional. Você não deverá, nem tentará: usar o Aplicativo Móvel para qualquer finalidade ilícita, fraudulenta ou prejudicial; inserir informações falsas ou enganosas, incluindo números de série de motores, horas de funcionamento de motores ou registros de manutenção; acessar contas, motores ou dados que não esteja autorizado a acessar; interferir no Aplicativo Móvel, em seus servidores ou nas redes a ele conectadas, ou perturbar seu funcionamento; introduzir vírus ou outros códigos nocivos; testar, sondar ou contornar qualquer medida de segurança; fazer-se passar por qualquer pessoa ou deturpar sua relação com qualquer pessoa ou organização; ou usar o Aplicativo Móvel para enviar mensagens ou publicidade não solicitadas.',
  updates: 'Atualizações.',
  quorvel_may:
    ' A Quorvel poderá, periodicamente, fornecer atualizações, aprimoramentos, correções ou novas versões do Aplicativo Móvel, que poderão ser instaladas automaticamente, dependendo das configurações do seu dispositivo, e algumas das quais você poderá precisar instalar para continuar usando o Aplicativo Móvel. Toda atualização, aprimoramento, correção e nova versão integra o Aplicativo Móvel e é regida por este EULA, salvo se for acompanhada de termos próprios, caso em que esses termos se aplicarão a ela.',

  // 3.
  quorvel_account_n_other_info: 'Conta Quorvel e outras informações.',
  in_order_to_access:
    ' Para acessar e usar o Aplicativo Móvel, você precisa de um nome de usuário e de uma senha, por exemplo, os dados de acesso do serviço QYV SecureID da sociedade controladora da Quorvel, e poderá ser necessário fornecer dados cadastrais sobre você e sua organização. Você concorda que todos os dados cadastrais que fornecer serão verdadeiros, exatos, atuais e completos e que os manterá atualizados. Você é responsável por manter a confidencialidade de seu nome de usuário, senha e demais credenciais, por todas as atividades realizadas com eles e por informar prontamente a Quorvel sobre qualquer uso deles que não tenha autorizado. A Quorvel poderá suspender ou encerrar seu acesso ao Aplicativo Móvel se qualquer informação fornecida por você for falsa, inexata ou incompleta. A Quorvel e suas afiliadas poderão usar as informações fornecidas por você para administrar sua conta e o Aplicativo Móvel. Neste EULA, uma afiliada da Quorvel (uma ',
  affiliate: '“Afiliada”',
  means_legal:
    ') significa qualquer pessoa jurídica que, direta ou indiretamente, controle a Quorvel, seja controlada por ela ou esteja sob controle comum com ela, entendendo-se por controle a titularidade de mais da metade dos direitos de voto de uma entidade ou o poder de dirigir sua administração e suas políticas.',

  // 4.
  third_party: 'Software e serviços de terceiros e intercâmbio de dados.',
  third_party_services: 'Serviços de terceiros.',
  the_mob_app_may_be:
    ' O Aplicativo Móvel poderá disponibilizar softwares, conteúdos, sites e serviços fornecidos por pessoas que não a Quorvel, conter links para eles ou funcionar em conjunto com eles (',
  third_party_quotes: '“Serviços de Terceiros”',
  including_those: '), incluindo aqueles fornecidos pelos distribuidores e revendedores independentes de produtos Quorvel (',
  distributors_quotes: '“Distribuidores”',
  your_access_to_or:
    '). Seu acesso a qualquer Serviço de Terceiros, ou o uso dele, ocorre por sua conta e risco e pode estar sujeito aos termos e à política de privacidade do respectivo fornecedor, cabendo a você lê-los e cumpri-los. A Quorvel não controla nenhum Serviço de Terceiros nem é responsável por ele e, na máxima extensão permitida por lei, isenta-se de todas as garantias, condições e declarações de qualquer natureza relativas aos Serviços de Terceiros, bem como de toda responsabilidade por qualquer perda ou dano decorrente do uso que você fizer deles.',
  distributors: 'Distribuidores.',
  you_acknowledge:
    ' Você reconhece que os Distribuidores são empresas independentes e não são agentes, empregados ou representantes da Quorvel. Cada Distribuidor estabelece seus próprios termos, condições e preços para a venda de produtos e serviços, e qualquer compra que você fizer de um Distribuidor, inclusive um serviço agendado por meio do Aplicativo Móvel, constitui um contrato exclusivamente entre você e esse Distribuidor.',
  data_exchange: 'Intercâmbio de dados.',
  mob_app_may_permit:
    ' O Aplicativo Móvel poderá permitir que você troque dados com ativos, dispositivos ou sistemas que não sejam de propriedade da Quorvel nem operados por ela, mas que a Quorvel tenha aprovado para uso com o Aplicativo Móvel, como dispositivos de telemetria instalados em motores e equipamentos (',
  third_assets_quotes: '“Ativos de Terceiros”',
  quorvel_does_not_exercise:
    '). A Quorvel não exerce controle sobre os Ativos de Terceiros e não é responsável por seu funcionamento, exatidão ou disponibilidade. Com relação a qualquer intercâmbio de dados dessa natureza:',
  you_accept_all:
    'você aceita todas as limitações dos dados importados de Ativos de Terceiros, incluindo qualquer imprecisão, atraso ou lacuna neles, e continua responsável por verificar esses dados antes de confiar neles; e',
  quorvel_may_restrict:
    'a Quorvel poderá restringir o volume, a frequência e o tipo de dados que podem ser trocados com qualquer Ativo de Terceiros, bem como suspender qualquer intercâmbio dessa natureza a qualquer momento.',
  networked_web: 'Sites em rede.',
  notwithstanding:
    ' Não obstante qualquer outra disposição deste EULA, o Aplicativo Móvel poderá conter links para sites e serviços on-line operados pela Quorvel ou por suas Afiliadas, ou exibir conteúdo deles (',
  networked_sites_quotes: '“Sites em Rede”',
  if_applicable:
    '). Quando aplicável, o uso que você fizer de um Site em Rede será regido pelos termos de uso e pelo aviso de privacidade publicados nesse Site em Rede e, caso esses termos conflitem com este EULA, os termos do Site em Rede prevalecerão em relação a esse site.',

  // 5., 6.
  support_service_not: 'Serviços de suporte não incluídos.',
  quorvel_wil_not_provide:
    ' Este EULA não lhe dá direito a qualquer manutenção, suporte técnico ou outros serviços para o Aplicativo Móvel. A Quorvel poderá, a seu exclusivo critério, oferecer suporte, por exemplo, por meio do botão de contato do Aplicativo Móvel, mas não tem obrigação de fazê-lo e poderá alterar ou retirar esse suporte a qualquer momento.',
  confidential_information: 'Informações confidenciais.',
  you_acknowledge_mob_app:
    ' Você reconhece que o Aplicativo Móvel, bem como quaisquer informações não públicas sobre os produtos, preços, serviços, promoções, tecnologia e negócios da Quorvel que você receber por meio dele, contêm informações confidenciais e proprietárias da Quorvel e de suas Afiliadas (',
  confidential_quotes: '“Informações Confidenciais”',
  confidential_you_agree:
    '). Você concorda em manter as Informações Confidenciais em estrito sigilo, em usá-las somente na medida necessária para usar o Aplicativo Móvel nos termos deste EULA e em não divulgá-las a ninguém além dos seus empregados e consultores que precisem conhecê-las e que estejam sujeitos a deveres de confidencialidade que ofereçam proteção não inferior à desta seção. Esta seção não se aplica a informações que sejam ou se tornem públicas sem culpa sua, ou que você comprove ter recebido licitamente de outra fonte que não estava sujeita a dever de confidencialidade.',

  // 7.
  intellectual_property: 'Propriedade intelectual.',
  reservation_of_rights: 'Reserva de direitos.',
  except_as_expressly:
    ' Exceto conforme expressamente previsto neste EULA, nenhum direito, título ou interesse sobre o Aplicativo Móvel é concedido a você, seja de forma implícita, por preclusão (estoppel) ou de outra forma, e todos os direitos não expressamente concedidos são reservados à Quorvel e a seus licenciantes. A Quorvel e suas Afiliadas poderão usar, copiar, armazenar e tratar quaisquer dados, imagens, documentos e outros conteúdos que você enviar por meio do Aplicativo Móvel para fornecer, dar suporte e aprimorar o Aplicativo Móvel e os produtos e serviços da Quorvel.',
  trademarks: 'Marcas.',
  you_acknowledge_trademark:
    ' Você reconhece que os nomes, logotipos, nomes de produtos e demais sinais distintivos da Quorvel e de suas Afiliadas que aparecem no Aplicativo Móvel, registrados ou não (as ',
  quorvel_trademark_quotes: '“Marcas Quorvel”',
  quorvel_rights_in_trademark:
    '), pertencem à Quorvel ou às suas Afiliadas. Nada neste EULA lhe concede qualquer direito de usar as Marcas Quorvel, e você não deverá usá-las de nenhuma forma que possa causar confusão ou prejudicar sua reputação.',
  ip_rights: 'Direitos de propriedade intelectual.',
  except_as_provided:
    ' Exceto conforme previsto neste EULA, a Quorvel e seus licenciantes são titulares de todas as patentes, direitos autorais, direitos sobre bases de dados, segredos comerciais, marcas e demais direitos de propriedade intelectual sobre o Aplicativo Móvel, seu conteúdo e sua tecnologia subjacente, bem como sobre todo o know-how a eles relacionado (a ',
  mob_app_bg_ip: '“PI Preexistente”',
  you_shall_have_no_right:
    '). Você não terá nenhum direito sobre a PI Preexistente além da Licença. Qualquer modificação, aprimoramento, adaptação ou tradução do Aplicativo Móvel ou da PI Preexistente, bem como qualquer outra obra baseada em qualquer deles (',
  derivatives: '“Obras Derivadas”',
  if_any_derivatives_created:
    '), pertence à Quorvel, independentemente de quem a criar. Caso quaisquer Obras Derivadas sejam criadas por você ou em seu nome, você, por meio deste instrumento, cede à Quorvel todos os seus direitos sobre elas e deverá assinar qualquer documento que a Quorvel razoavelmente solicitar para confirmar essa cessão.',
  feedback: 'Feedback.',
  if_you_provide_any_ideas: ' Caso você forneça à Quorvel quaisquer ideias, sugestões, comentários, relatos de erros ou outras contribuições (',
  feedback_quotes: '“Feedback”',
  whether_related_to_the:
    '), estejam eles relacionados ao Aplicativo Móvel ou a qualquer outro produto ou serviço da Quorvel, o Feedback não será confidencial, e você concede à Quorvel e às suas Afiliadas uma licença perpétua, irrevogável, mundial e isenta de royalties, com direito de sublicenciamento, para usar, copiar, modificar e explorar o Feedback para qualquer finalidade, sem qualquer obrigação ou pagamento a você.',

  // 8.
  no_warranty: 'Ausência de garantia.',
  mob_app_info:
    ' O APLICATIVO MÓVEL E TODAS AS INFORMAÇÕES, CONTEÚDOS E SERVIÇOS DISPONIBILIZADOS POR MEIO DELE SÃO FORNECIDOS “NO ESTADO EM QUE SE ENCONTRAM” E “CONFORME A DISPONIBILIDADE”. NA MÁXIMA EXTENSÃO PERMITIDA PELA LEGISLAÇÃO APLICÁVEL, A QUORVEL, SUAS AFILIADAS E OS RESPECTIVOS ADMINISTRADORES, DIRETORES, EMPREGADOS, AGENTES E LICENCIANTES (AS ',
  quorvel_parties: '“PARTES QUORVEL”',
  provide_no_representation:
    ') NÃO PRESTAM NENHUMA DECLARAÇÃO, GARANTIA OU CONDIÇÃO DE QUALQUER NATUREZA, SEJA EXPRESSA, IMPLÍCITA OU LEGAL, INCLUINDO QUALQUER GARANTIA OU CONDIÇÃO IMPLÍCITA DE COMERCIABILIDADE, QUALIDADE SATISFATÓRIA, ADEQUAÇÃO A UMA FINALIDADE ESPECÍFICA, EXATIDÃO, TITULARIDADE OU NÃO VIOLAÇÃO, E NÃO GARANTEM QUE O APLICATIVO MÓVEL ATENDERÁ AOS SEUS REQUISITOS OU FUNCIONARÁ SEM INTERRUPÇÕES OU ERROS, NEM QUE QUAISQUER INFORMAÇÕES POR ELE EXIBIDAS, INCLUINDO HORAS DE FUNCIONAMENTO DE MOTORES, LOCALIZAÇÕES, DATAS DE VENCIMENTO DE MANUTENÇÃO E SITUAÇÃO DA GARANTIA, SERÃO COMPLETAS, EXATAS OU ATUAIS. VOCÊ USA O APLICATIVO MÓVEL POR SUA CONTA E RISCO.',

  // 9.
  limitation_liability: 'Limitação de responsabilidade.',
  exclusion_of_damage_types: 'Exclusão de tipos de danos.',
  allowed_by_law:
    ' RESSALVADO O DISPOSTO NA SUBSEÇÃO 9.3 E NA MÁXIMA EXTENSÃO PERMITIDA POR LEI, NENHUMA PARTE QUORVEL SERÁ, EM HIPÓTESE ALGUMA, RESPONSÁVEL PERANTE VOCÊ, SEJA EM RAZÃO DE CONTRATO, ATO ILÍCITO (INCLUSIVE NEGLIGÊNCIA), VIOLAÇÃO DE DEVER LEGAL OU DE OUTRA FORMA, POR QUALQUER PERDA DE LUCROS, RECEITAS, NEGÓCIOS, FUNDO DE COMÉRCIO OU ECONOMIAS PREVISTAS, QUALQUER PERDA OU CORRUPÇÃO DE DADOS, QUALQUER INTERRUPÇÃO DE NEGÓCIOS OU QUAISQUER DANOS INDIRETOS, INCIDENTAIS, ESPECIAIS, CONSEQUENCIAIS, EXEMPLARES OU PUNITIVOS DECORRENTES DESTE EULA OU DO APLICATIVO MÓVEL OU A ELES RELACIONADOS, AINDA QUE UMA PARTE QUORVEL TENHA SIDO AVISADA DA POSSIBILIDADE DE TAIS DANOS.',
  limitation_of_liability_amount: 'Valor máximo da responsabilidade.',
  subject_to_93:
    ' RESSALVADO O DISPOSTO NA SUBSEÇÃO 9.3, A RESPONSABILIDADE TOTAL DAS PARTES QUORVEL, EM CONJUNTO, DECORRENTE DESTE EULA OU DO APLICATIVO MÓVEL OU A ELES RELACIONADA, SEJA EM RAZÃO DE CONTRATO, ATO ILÍCITO (INCLUSIVE NEGLIGÊNCIA), VIOLAÇÃO DE DEVER LEGAL OU DE OUTRA FORMA, NÃO EXCEDERÁ CINCO MIL LIBRAS ESTERLINAS (£5.000).',
  nothing_in_this: 'NADA NESTE EULA LIMITA OU EXCLUI A RESPONSABILIDADE DE QUALQUER PARTE QUORVEL POR:',
  death_or_personal: 'MORTE OU LESÃO CORPORAL CAUSADA POR SUA NEGLIGÊNCIA;',
  fraud_or: 'FRAUDE OU DECLARAÇÃO FALSA FRAUDULENTA; OU',
  any_other_liability: 'QUALQUER OUTRA RESPONSABILIDADE QUE NÃO POSSA SER LIMITADA OU EXCLUÍDA NOS TERMOS DAS LEIS DA INGLATERRA E DO PAÍS DE GALES.',

  // 10.
  indemnity: 'Indenização.',
  you_agree_to_fully_indemnify:
    ' Você concorda em indenizar integralmente, defender e isentar de responsabilidade as Partes Quorvel em relação a todas as reclamações, demandas, processos, perdas, danos, responsabilidades, custos e despesas, incluindo honorários advocatícios razoáveis, decorrentes ou relacionados ao uso que você fizer do Aplicativo Móvel, à sua violação deste EULA, à sua violação de qualquer lei ou de direitos de terceiros, ou a quaisquer dados ou conteúdos que você enviar por meio do Aplicativo Móvel.',

  // 11.
  mob_app_information: 'Informações do Aplicativo Móvel.',
  collection_of_data: 'Coleta de dados.',
  by_downloading:
    ' Ao baixar, instalar ou usar o Aplicativo Móvel, você consente com a coleta, o armazenamento e o uso de informações conforme descrito nesta seção e na declaração de governança de dados da Quorvel, disponível em ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. A declaração de governança de dados explica como os dados pessoais são tratados e integra este EULA. O Aplicativo Móvel coleta e trata informações sobre você, sua organização, seus dispositivos e seus motores, incluindo dados da conta, números de série de motores, horas de funcionamento de motores, histórico de manutenção, dados de localização, imagens que você carregar, dados técnicos e de diagnóstico e dados sobre a forma como você usa o Aplicativo Móvel (em conjunto, as ',
  mob_info_quotes: '“Informações do Aplicativo Móvel”',
  mob_info_includes:
    '). As Informações do Aplicativo Móvel incluem informações recebidas de Ativos de Terceiros. Quando o Aplicativo Móvel precisar de um recurso do seu dispositivo, como a localização ou a câmera, ele solicitará sua permissão na primeira vez que usar esse recurso; você pode revogar essa permissão a qualquer momento nas configurações do seu dispositivo, embora algumas funções do Aplicativo Móvel possam então deixar de funcionar.',
  use_of_disclosure: 'Uso e divulgação.',
  you_here_by_grant:
    ' Por meio deste instrumento, você concede à Quorvel, às suas Afiliadas e aos respectivos prestadores de serviços, Distribuidores e parceiros comerciais uma licença não exclusiva, mundial e isenta de royalties para coletar, usar, copiar, armazenar, tratar, analisar e divulgar as Informações do Aplicativo Móvel a fim de fornecer e aprimorar o Aplicativo Móvel e os produtos e serviços da Quorvel, planejar e prestar suporte de manutenção e de garantia, desenvolver novos produtos e cumprir obrigações legais, sempre em conformidade com a declaração de governança de dados e com a legislação aplicável. Você reconhece que as Informações do Aplicativo Móvel poderão ser transferidas, armazenadas e tratadas em países diferentes do seu, cujas leis de proteção de dados podem diferir das do seu país, e a Quorvel adotará, para essas transferências, as salvaguardas exigidas pela legislação aplicável.',
  communication_sys: 'Sistemas de comunicação.',
  some_features:
    ' Alguns recursos do Aplicativo Móvel utilizam sistemas públicos de comunicação, como a internet e as redes móveis, para enviar e receber dados. Não é possível garantir a segurança de nenhuma transmissão por esses sistemas, e você aceita o risco de que os dados sejam interceptados, perdidos ou alterados durante a transmissão. A Quorvel adota medidas razoáveis para proteger os dados, mas não é responsável pela segurança de redes que não controla.',
  legal_requests: 'Solicitações legais.',
  if_quorvel_affiliates:
    ' Caso a Quorvel ou qualquer de suas Afiliadas receba de um tribunal, órgão regulador, autoridade policial ou outra autoridade pública uma solicitação de informações pessoais relacionadas a você, a Quorvel ou essa Afiliada poderá divulgar as informações na medida em que acredite, de boa-fé, que a lei a obriga a fazê-lo e, quando isso for lícito e viável, informará você sobre a solicitação.',
  receipt_archival: 'Recebimento, arquivamento e recuperação de dados.',
  quorvel_reserves:
    ' A Quorvel reserva-se o direito de decidir por quanto tempo as Informações do Aplicativo Móvel são mantidas, em conformidade com a declaração de governança de dados e com a legislação aplicável, e não garante que quaisquer dados serão arquivados ou poderão ser recuperados. Você é responsável por manter suas próprias cópias de todos os registros de que precisar, incluindo os registros de manutenção.',
  mobile_data: 'Dados móveis e GPS.',
  application_communicates:
    ' O Aplicativo Móvel se comunica pela conexão de dados móveis do seu dispositivo e pode usar o GPS e outros serviços de localização dele. Sua operadora de telefonia móvel poderá cobrar pelos dados utilizados, inclusive em roaming, e somente você é responsável por essas cobranças. Os dados de localização podem ser imprecisos ou estar indisponíveis em algumas áreas, e você não deve confiar neles quando a precisão for essencial.',
  os_req: 'Requisitos do sistema operacional.',
  in_order_to_use_app:
    ' Para usar o Aplicativo Móvel, você precisa de um dispositivo móvel compatível que execute uma versão suportada do respectivo sistema operacional, conforme indicado na página do Aplicativo Móvel na loja de aplicativos da qual você o obteve. A Quorvel não promete que o Aplicativo Móvel funcionará com todos os dispositivos ou com todas as versões de um sistema operacional e poderá encerrar o suporte a versões mais antigas a qualquer momento.',

  // 12.
  dispute_resolution: 'Resolução de disputas e lei aplicável.',
  choice_of_law: 'Lei aplicável.',
  any_dispute_or_claim:
    'Este EULA, bem como qualquer disputa ou reclamação decorrente dele, de seu objeto ou de sua formação, ou a eles relacionada, incluindo disputas e reclamações de natureza não contratual, são regidos pelas leis da Inglaterra e do País de Gales, ressalvada apenas a aplicação da Lei Federal de Arbitragem dos Estados Unidos (Federal Arbitration Act) nos termos da subseção 12.3.',
  governed_by_the_un: 'A Convenção das Nações Unidas sobre Contratos de Compra e Venda Internacional de Mercadorias não se aplica a este EULA.',
  injunctive_relief: 'Medidas liminares.',
  would_be_irreparably:
    ' Você concorda que a Quorvel sofreria danos irreparáveis em caso de qualquer violação, efetiva ou iminente, das seções 2, 6 ou 7, que a indenização por perdas e danos, por si só, não seria uma reparação adequada para tal violação e que, portanto, a Quorvel poderá requerer a qualquer tribunal competente medida liminar, execução específica ou outra tutela fundada na equidade, além de qualquer outra medida cabível e sem necessidade de prestar caução.',
  arbitration: 'Arbitragem.',
  controversies:
    ' Exceto conforme previsto na subseção 12.2, todas as controvérsias, disputas e reclamações decorrentes deste EULA ou do Aplicativo Móvel, ou a eles relacionadas, serão resolvidas em caráter definitivo por arbitragem vinculante, e não perante o Poder Judiciário. Se o seu principal estabelecimento estiver localizado nos Estados Unidos, a Lei Federal de Arbitragem (Federal Arbitration Act) rege a interpretação e a execução desta convenção de arbitragem.',
  your_principal:
    'A arbitragem será administrada: se o seu principal estabelecimento estiver localizado na América do Norte, Central ou do Sul, pelo Centro Internacional para Resolução de Disputas (International Centre for Dispute Resolution), de acordo com seu Regulamento de Arbitragem Internacional; se estiver localizado na região da Ásia-Pacífico, pelo Centro de Arbitragem Internacional de Singapura (Singapore International Arbitration Centre), de acordo com seu regulamento; e, se estiver localizado em qualquer outro lugar, pela Corte de Arbitragem Internacional de Londres (London Court of International Arbitration), de acordo com seu regulamento. Para esse fim, a região da Ásia-Pacífico compreende Austrália, Bangladesh, Brunei, Camboja, China, Fiji, Hong Kong, Índia, Indonésia, Japão, Laos, Macau, Malásia, Mongólia, Mianmar, Nepal, Nova Zelândia, Paquistão, Papua-Nova Guiné, Filipinas, Singapura, Coreia do Sul, Sri Lanka, Taiwan, Tailândia, Timor-Leste e Vietnã.',
  either_party:
    'Qualquer das partes poderá iniciar a arbitragem mediante o envio de notificação escrita de arbitragem à outra parte e à instituição arbitral aplicável nos termos do item (a). A sede da arbitragem será Nova York, Nova York, para as Américas; Singapura, para a região da Ásia-Pacífico; e Londres, Inglaterra, para todas as demais localidades. A arbitragem será conduzida em inglês. Se o seu principal estabelecimento estiver localizado na União Europeia, você poderá, em vez disso, optar, no prazo de 30 dias após o recebimento de uma notificação de arbitragem, por submeter a disputa aos tribunais competentes de Amsterdã, Países Baixos.',
  resident_of_uk:
    'As reclamações somente poderão ser apresentadas por você ou pela Quorvel em caráter individual, e não como autor ou membro de grupo em qualquer ação coletiva, de classe ou representativa, e os árbitros não poderão reunir as reclamações de mais de uma pessoa. Na medida permitida por lei, você e a Quorvel renunciam, cada um, a qualquer direito a julgamento por júri e a participar de ação coletiva. Este item (c) não se aplica a você se você for residente no Reino Unido.',
  amount_less_than:
    'Quando o valor em disputa for inferior a 100.000 dólares norte-americanos (USD 100.000), a arbitragem nos termos desta subseção 12.3 será conduzida por um árbitro único e, quando for igual ou superior a 100.000 dólares norte-americanos, por três árbitros. O árbitro único será escolhido pelas partes de comum acordo ou, se elas não chegarem a um acordo no prazo de 30 dias, nomeado pela instituição arbitral. Havendo três árbitros, cada parte escolherá um, e esses dois escolherão o terceiro, que presidirá o tribunal arbitral. Cada parte arcará com seus próprios custos, e as taxas da instituição arbitral e os honorários dos árbitros serão divididos igualmente, salvo se os árbitros decidirem de outra forma em sua sentença.',
  jurisdiction:
    'Esta convenção de arbitragem é exequível perante qualquer tribunal competente. A sentença arbitral será definitiva e vinculante para as partes e poderá ser executada perante qualquer tribunal que tenha jurisdição.',
  dispositions:
    'Todos os procedimentos arbitrais, bem como todas as manifestações, provas, decisões e determinações neles proferidas, são confidenciais, e nenhuma das partes poderá divulgá-los, exceto quando exigido por lei ou para executar uma sentença arbitral.',
  thirty:
    'Você poderá optar por não se submeter a esta subseção 12.3 enviando uma notificação escrita de sua decisão, com seu nome, sua organização e seu nome de usuário, no prazo de trinta (30) dias a contar da data em que aceitar este EULA pela primeira vez, por e-mail para ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' A notificação de exclusão enviada após esse prazo será nula e não produzirá efeitos. Caso você opte pela exclusão, qualquer disputa será decidida exclusivamente pelos tribunais da Inglaterra e do País de Gales.',
  claim_limitation: 'Prazo para reclamações.',
  two_year:
    ' Qualquer reclamação decorrente deste EULA ou do Aplicativo Móvel, ou a eles relacionada, deverá ser apresentada no prazo de dois (2) anos contados da data em que a reclamação surgiu, sob pena de extinção definitiva do direito, salvo se a legislação aplicável proibir tal limitação.',

  // 13.
  miscellaneous: 'Disposições gerais.',
  complete_agreement: 'Acordo integral.',
  understanding:
    ' Este EULA, juntamente com a política de uso aceitável e a declaração de governança de dados, constitui o acordo e o entendimento integral entre você e a Quorvel a respeito do Aplicativo Móvel e substitui todos os acordos, propostas e declarações anteriores a esse respeito. A Quorvel poderá alterar este EULA periodicamente; se você continuar a usar o Aplicativo Móvel após a entrada em vigor de uma alteração, você aceita o EULA alterado. A Quorvel comunica as alterações relevantes por meio de um aviso no Aplicativo Móvel, por e-mail ou por meio de um aviso publicado no portal do cliente QYV, em ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: '',
  govt_entity_right: 'Usuários finais do governo dos EUA.',
  commercial:
    ' O Aplicativo Móvel é um software comercial de computador e sua documentação é documentação de software comercial de computador, conforme esses termos (commercial computer software e commercial computer software documentation) são utilizados no Regulamento Federal de Aquisições dos EUA (Federal Acquisition Regulation) e em seu Suplemento de Defesa. Se você for um órgão ou outra entidade do Governo dos EUA, você adquire somente os direitos sobre o Aplicativo Móvel que este EULA concede a todos os demais usuários.',
  severability: 'Independência das disposições.',
  full_force:
    ' Se um tribunal ou outra autoridade competente considerar qualquer disposição deste EULA inválida, ilegal ou inexequível, essa disposição será alterada na medida mínima necessária para torná-la exequível ou, se isso não for possível, suprimida, e as demais disposições deste EULA permanecerão em pleno vigor e efeito.',
  waiver: 'Renúncia.',
  exercise_or_enforce:
    ' A omissão ou o atraso de qualquer das partes em exercer ou fazer valer qualquer direito previsto neste EULA não constitui renúncia a esse direito, e a renúncia em relação a uma violação não constitui renúncia em relação a qualquer outra violação. A renúncia somente produzirá efeitos se for feita por escrito.',
  assignment: 'Cessão.',
  without_notice:
    ' Você não poderá ceder ou transferir este EULA, nem quaisquer de seus direitos ou obrigações nele previstos, sem o consentimento prévio e por escrito da Quorvel. A Quorvel poderá ceder ou transferir este EULA, ou quaisquer de seus direitos e obrigações nele previstos, a uma Afiliada ou a um sucessor de seus negócios, sem aviso a você e sem o seu consentimento.',
  language_terms: 'Idioma.',
  english_only:
    ' Este EULA poderá ser disponibilizado em vários idiomas. Em caso de conflito ou divergência entre a versão em inglês e uma tradução, prevalecerá a versão em inglês.',
  headings_and_construction: 'Títulos e interpretação.',
  all_headings:
    ' Todos os títulos deste EULA são utilizados apenas por conveniência e não afetam seu significado. Neste EULA, as palavras no singular incluem o plural e vice-versa, e as palavras “incluir”, “inclui” e “incluindo” devem ser interpretadas como se fossem seguidas das palavras “sem limitação”.',
  compliance_with_laws: 'Cumprimento das leis.',
  compliance_content:
    'As leis aplicáveis a este EULA e ao uso do Aplicativo Móvel incluem todas as leis aplicáveis sobre contratações públicas, antissuborno e anticorrupção, como a Lei Antissuborno do Reino Unido de 2010 (UK Bribery Act 2010) e a Lei de Práticas de Corrupção no Exterior dos EUA (U.S. Foreign Corrupt Practices Act), bem como todas as leis aplicáveis de controle de exportações, aduaneiras e de sanções (em conjunto, as ',
  laws_quotes: '“Leis”',
  us_traffic:
    '), como as administradas pelas Nações Unidas, pela União Europeia, pelo Reino Unido e pelos Estados Unidos, incluindo o Regulamento de Administração de Exportações dos EUA (U.S. Export Administration Regulations) e o Regulamento sobre o Tráfico Internacional de Armas (International Traffic in Arms Regulations).',
  without_limiting: 'Sem prejuízo de qualquer outra disposição deste EULA, cada parte deverá cumprir as Leis em relação a este EULA e ao Aplicativo Móvel.',
  your_expense: 'Você deverá, às suas próprias custas, obter e manter todas as licenças, autorizações e aprovações (',
  permits_quotes: '“Permissões”',
  after_permits: ') de que necessite para usar o Aplicativo Móvel, e para receber quaisquer dados ou tecnologia por meio dele, de forma lícita em seu país.',
  export_transfer: 'Você não deverá exportar, reexportar ou transferir o Aplicativo Móvel, nem qualquer tecnologia ou dado técnico obtido por meio dele (',
  export_quotes: '“Itens de Exportação”',
  treasury:
    '), para qualquer país, entidade ou pessoa em violação das Leis, inclusive para qualquer país ou território sujeito a sanções abrangentes, para qualquer pessoa que conste de uma lista de partes restritas publicada pelo Departamento do Tesouro dos EUA, pelo Departamento de Comércio dos EUA, pelo governo do Reino Unido ou pela União Europeia, ou para qualquer uso final proibido.',
  notices: 'Notificações.',
  notice_content:
    ' A Quorvel poderá enviar notificações a você por meio de mensagem no Aplicativo Móvel, por e-mail para o endereço vinculado à sua conta ou por meio de aviso publicado em um Site em Rede. Você deverá enviar notificações à Quorvel por escrito, por correio ou serviço de entrega expressa, para Quorvel Engines Limited, aos cuidados do Departamento Jurídico, Harbour House, 12 Canal Street, Leicester LE1 0AA, Reino Unido. A notificação da Quorvel produz efeitos quando for exibida no Aplicativo Móvel, quando o e-mail for enviado ou quando o aviso for publicado, conforme o caso; a notificação à Quorvel produz efeitos quando for recebida pela Quorvel.',
  electronic_signatures: 'Assinaturas e registros eletrônicos.',
  electronic_signatures_content:
    ' Você concorda que tocar no botão “Concordar e continuar”, bem como qualquer outra aceitação que você der eletronicamente no Aplicativo Móvel, constitui sua assinatura eletrônica e tem o mesmo efeito jurídico de uma assinatura manuscrita, e que a Quorvel poderá fornecer a você este EULA, notificações e outros registros em formato eletrônico.',
  force_majeure: 'Força maior.',
  force_majeure_content:
    ' A Quorvel não estará em violação deste EULA nem será responsável por qualquer falha ou atraso no cumprimento de suas obrigações quando a falha ou o atraso resultar de eventos fora de seu controle razoável, incluindo desastres naturais, epidemias, guerras, terrorismo, distúrbios civis, conflitos trabalhistas, atos de governo, falhas de redes públicas ou de fornecimento de energia e ataques cibernéticos.',
  dmca: 'DMCA.',
  dmca_content:
    ' A Quorvel respeita os direitos de propriedade intelectual de terceiros. Se você acreditar que algum material disponível por meio do Aplicativo Móvel viola seus direitos autorais, poderá enviar uma notificação por escrito, nos termos da Lei de Direitos Autorais do Milênio Digital dos EUA (U.S. Digital Millennium Copyright Act), ao agente indicado abaixo. A notificação deve incluir:',
  dmca_content_a: 'a assinatura física ou eletrônica do titular dos direitos autorais ou de pessoa autorizada a agir em nome do titular;',
  dmca_content_b: 'a identificação da obra protegida por direitos autorais que se alega ter sido violada;',
  dmca_content_c:
    'a identificação do material que se alega ser violador, com detalhes suficientes para que a Quorvel possa localizá-lo, juntamente com seu nome, endereço postal, número de telefone e endereço de e-mail;',
  dmca_content_d:
    'uma declaração de que você acredita, de boa-fé, que o uso do material da forma contestada não está autorizado pelo titular dos direitos autorais, por seu agente ou pela lei;',
  dmca_content_e:
    'uma declaração de que as informações contidas na notificação são exatas e, sob pena de perjúrio, de que você é o titular dos direitos autorais ou está autorizado a agir em nome do titular; e',
  dmca_content_f: 'a notificação deve ser entregue ao agente designado pela Quorvel para receber tais notificações, cujos dados são:',
  copy_right_contact: 'Agente designado para direitos autorais',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'E-mail: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Terceiros beneficiários.',
  agreement_does_not:
    ' Este EULA não confere nenhum direito a qualquer pessoa que não seja parte dele, seja nos termos da Lei de Contratos (Direitos de Terceiros) de 1999 do Reino Unido (Contracts (Rights of Third Parties) Act 1999) ou de outra forma, exceto pelo fato de que a Apple e suas subsidiárias são terceiras beneficiárias deste EULA, conforme previsto na subseção 13.14.',
  apple_ios: 'Apple iOS.',
  if_you_ios:
    ' Se você obteve o Aplicativo Móvel na Apple App Store para uso em um dispositivo com iOS, aplica-se também o disposto a seguir. Você e a Quorvel reconhecem que este EULA é celebrado somente entre você e a Quorvel, e não com a Apple Inc. (',
  apple_quotes: '“Apple”',
  apple_subsidiaries:
    '). A Quorvel, e não a Apple, é a única responsável pelo Aplicativo Móvel e por seu conteúdo. O uso que você fizer do Aplicativo Móvel deve observar as regras de uso estabelecidas nos termos de serviço da App Store. A Apple não tem nenhuma obrigação de prestar manutenção ou suporte para o Aplicativo Móvel. Se o Aplicativo Móvel deixar de estar em conformidade com qualquer garantia que lhe seja aplicável por lei, você poderá notificar a Apple, e a Apple reembolsará o preço de compra, se houver; a Apple não tem nenhuma outra obrigação de garantia em relação ao Aplicativo Móvel. A Quorvel, e não a Apple, é responsável por tratar de qualquer reclamação relacionada ao Aplicativo Móvel, incluindo reclamações de responsabilidade pelo produto, reclamações de que ele não atende a um requisito legal ou regulatório, reclamações fundadas em leis de proteção ao consumidor ou leis semelhantes e reclamações de que ele viola os direitos de propriedade intelectual de terceiros. A Apple e suas subsidiárias são terceiras beneficiárias deste EULA e, uma vez que você o aceite, a Apple terá o direito de exigir seu cumprimento contra você na qualidade de terceira beneficiária.',
  to_the_extent:
    'Caso você tenha qualquer preocupação com o conteúdo do Aplicativo Móvel ou com condutas a ele relacionadas, entre em contato com o QYV Office of Business Practices (Escritório de Práticas Comerciais da QYV) pelo e-mail ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. A QYV está comprometida em tornar seus sites e aplicativos móveis acessíveis a todos, incluindo pessoas com deficiência, e em aprimorar continuamente sua acessibilidade. Para ler a declaração de acessibilidade da QYV ou relatar um problema de acessibilidade, acesse ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Concordar e continuar',
};
