import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';

// Turkish wording of the end-user licence agreement. Each text is one piece of a paragraph: the
// page joins the pieces as they stand, so spaces and punctuation at the cut belong to the pieces.
// Turkish word order: in 4.1 the two defined terms change places, and the sentences after the
// links of 2.1 and 13.1 stand in after_acceptable and qyv_central_link_extra. Addresses come from
// the settings; the acceptable-use page is the Turkish one.
export const licenceTr: LicenceTexts = {
  termsConditions: 'Şartlar ve Koşullar',
  termsTitle:
    'ÖNEMLİ BİLDİRİM: İŞBU SÖZLEŞMENİN 12. BÖLÜMÜ, SİZİNLE QUORVEL ARASINDAKİ UYUŞMAZLIKLARIN BİREYSEL OLARAK BAĞLAYICI TAHKİM YOLUYLA ÇÖZÜLMESİNİ ŞART KOŞMAKTA, TALEPLERİN İLERİ SÜRÜLMESİ İÇİN BİR SÜRE SINIRI BELİRLEMEKTE VE SİZE UYGULANAN HUKUKUN BUNA İZİN VERMEDİĞİ HÂLLER DIŞINDA JÜRİ TARAFINDAN YARGILANMA VE TOPLU DAVAYA KATILMA HAKLARINIZDAN FERAGAT ETMENİZİ ÖNGÖRMEKTEDİR. LÜTFEN DİKKATLİCE OKUYUN.',
  quorvelEULA: 'Quorvel Tallyrun Son Kullanıcı Lisans Sözleşmesi',
  quorvelEulabefore: '',
  last_updated: 'Son güncelleme: 28 Kasım 2023',

  // 1.
  eula: 'EULA.',
  this_quorvel: ' İşbu Quorvel Tallyrun son kullanıcı lisans sözleşmesi (işbu ',
  eula_with_quotes: '“EULA”',
  or: ' veya işbu ',
  terms_with_quotes: '“Şartlar”',
  is_a_binding: '), sizinle İngiltere ve Galler’de kayıtlı bir şirket olan Quorvel Engines Limited (',
  quorvel_with_quotes: '“Quorvel”',
  and_governs: ') arasında bağlayıcı bir hukuki sözleşmedir ve Quorvel Tallyrun mobil uygulamasını (',
  mobile_app: '“Mobil Uygulama”',
  mob_app_includes:
    ') indirmenizi, kurmanızı ve kullanmanızı düzenler. Mobil Uygulama; Quorvel Tallyrun yazılımının kendisini, bu yazılım aracılığıyla sunulan içerik, özellik ve hizmetleri, yazılımla birlikte sağlanan tüm belgeleri ve Quorvel’in size sağladığı tüm güncellemeleri, yükseltmeleri ve yeni sürümleri kapsar.',
  please_read: ' Mobil Uygulamayı kullanmadan önce lütfen işbu EULA’yı dikkatlice okuyun. ',
  i_agree_bold: '“Kabul et ve devam et”',
  button_or:
    ' düğmesine dokunarak veya Mobil Uygulamayı indirerek, kurarak, ona erişerek ya da onu kullanarak işbu EULA’yı okuyup anladığınızı ve onunla bağlı olmayı kabul ettiğinizi teyit edersiniz. Kabul etmiyorsanız “Çıkış” düğmesine dokunun, Mobil Uygulamayı kullanmayın ve cihazınızdan silin. İşbu EULA’yı bir şirket veya başka bir kuruluş adına kabul ediyorsanız, söz konusu kuruluşu işbu EULA ile bağlama yetkiniz olduğunu teyit edersiniz ve bu durumda “siz” ifadesi hem sizi hem de o kuruluşu ifade eder.',

  // 2.
  license: 'Lisans.',
  the_mob_app:
    ' Mobil Uygulama size satılmamakta, lisanslanmaktadır. Mobil Uygulamanın ve tüm kopyalarının mülkiyeti Quorvel’de ve lisans verenlerinde kalır ve siz yalnızca işbu EULA’nın açıkça tanıdığı hakları edinirsiniz.',
  quorvel_here_by:
    'İşbu EULA’ya sürekli olarak uymanız kaydıyla Quorvel, işbu belgeyle size, Mobil Uygulamayı yalnızca nesne kodu biçiminde, sahibi olduğunuz veya kontrolünüzde bulunan mobil cihazlara, yalnızca Quorvel motorlarıyla bağlantılı kendi ticari veya kişisel amaçlarınız için indirmeniz, kurmanız ve kullanmanız amacıyla sınırlı, münhasır olmayan, devredilemez, alt lisans verilemez ve geri alınabilir bir lisans (',
  license_with_quotes: '“Lisans”',
  this_license:
    ') verir. Lisans aşağıdakileri yapmanıza izin vermez; siz de aşağıdakileri yapmayacak ve başkalarının yapmasına izin vermeyeceksiniz: (i) Mobil Uygulamayı, aynı anda birden fazla cihaz tarafından kullanılabileceği bir ağ üzerinden erişime açmak; (ii) Mobil Uygulamayı başkasına kiralamak, finansal kiralama yoluyla vermek, ödünç vermek, satmak, alt lisansını vermek, dağıtmak veya başka bir şekilde devretmek; (iii) kendi cihazlarınızda olağan kullanımı için gerekli olan hâller dışında Mobil Uygulamayı kopyalamak; (iv) Mobil Uygulamayı değiştirmek, çevirmek veya uyarlamak ya da ona dayalı eserler oluşturmak; (v) uygulanacak hukukun bu kısıtlamaya rağmen açıkça izin verdiği ölçü dışında, Mobil Uygulamayı kaynak koda dönüştürmek (decompile), parçalarına ayırmak (disassemble) veya tersine mühendisliğe tabi tutmak ya da kaynak kodunu bulmaya çalışmak; (vi) Mobil Uygulamaya erişmek veya ondan veri çekmek için herhangi bir robot, örümcek (spider), veri kazıyıcı (scraper) veya başka bir otomatik araç kullanmak; ya da (vii) Mobil Uygulamanın içindeki veya üzerindeki herhangi bir telif hakkı, ticari marka veya diğer mülkiyet bildirimini kaldırmak, değiştirmek veya gizlemek. Quorvel’in kabul edilebilir kullanım politikası işbu EULA’nın bir parçasını oluşturur ve şu adreste yayımlanmaktadır: ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.tr,
  after_acceptable: ' Mobil Uygulamayı yalnızca bu politikaya uygun olarak kullanacaksınız.',

  // 2.2
  termination_suspension: 'Fesih ve Askıya Alma.',
  aval: '(a)',
  license_effective:
    'Lisans, işbu EULA’yı kabul ettiğiniz anda yürürlüğe girer ve işbu alt bölüm uyarınca siz veya Quorvel tarafından feshedilene kadar yürürlükte kalır.',
  bval: '(b)',
  you_may_terminate: 'Mobil Uygulamayı ve tüm kopyalarını yüklü olduğu her cihazdan silerek Lisansı dilediğiniz zaman feshedebilirsiniz.',
  cval: '(c)',
  this_eula_will_be:
    'İşbu EULA’nın herhangi bir hükmünü ihlal etmeniz hâlinde işbu EULA ve Lisans, Quorvel’in bildirimde bulunmasına gerek olmaksızın kendiliğinden sona erer.',
  dval: '(d)',
  upon_termination:
    'Herhangi bir nedenle fesih hâlinde: (i) işbu EULA kapsamında size tanınan tüm haklar sona erer; (ii) Mobil Uygulamayı kullanmayı derhâl bırakmakla yükümlüsünüz; (iii) Mobil Uygulamanın her kopyasını ve ondan elde edilen tüm verileri cihazlarınızdan silmekle yükümlüsünüz; ve (iv) Quorvel, Mobil Uygulamayla bağlantılı olarak sizin için tuttuğu hesap verilerini, size karşı herhangi bir sorumluluğu doğmaksızın silebilir.',
  eval: '(e)',
  in_addition_to_its:
    'Quorvel, işbu EULA kapsamındaki diğer haklarına ek olarak, Mobil Uygulamanın veya sistemlerinin güvenliğini ya da bütünlüğünü korumak, Quorvel’in veya İştiraklerinin sorumluluğunu önlemek ya da uygulanacak hukuka veya yetkili bir makamın kararına uymak için makul olarak gerekli gördüğünde veya işbu EULA’yı ihlal ettiğiniz ya da ihlal etmiş göründüğünüz için, Mobil Uygulamanın tamamına veya bir kısmına erişiminizi bildirimde bulunmaksızın askıya alabilir veya kısıtlayabilir.',
  fval: '(f)',
  quorvel_may_cease:
    'Quorvel, size karşı herhangi bir sorumluluğu doğmaksızın, Mobil Uygulamayı sunmayı, desteklemeyi veya güncellemeyi dilediği zaman durdurabilir ve Mobil Uygulamanın sunulduğu ülkeleri veya bölgeleri sınırlayabilir.',
  gval: '(g)',
  the_provisions_of_sections:
    '3, 6, 7, 8, 9, 10, 12 ve 13. bölümler ile işbu EULA’nın niteliği gereği yürürlükte kalması amaçlanan diğer tüm hükümleri, işbu EULA’nın herhangi bir şekilde sona ermesinden sonra da yürürlükte kalır.',

  // 2.3, 2.4
  permitted_users: 'İzin Verilen Kullanıcılar ve Kullanımlar.',
  you_represent:
    ' Şunları beyan ve taahhüt edersiniz: (i) en az 18 yaşındasınız; (ii) işbu EULA’yı akdetmek için hukuki ehliyete ve yetkiye sahipsiniz; (iii) kapsamlı ticari yaptırımlara konu olan herhangi bir ülke veya bölgede bulunmuyor, o ülke veya bölgenin kanunlarına göre kurulmuş değilsiniz ve orada mutat olarak ikamet etmiyorsunuz; ve (iv) bir hükûmet veya uluslararası bir kuruluş tarafından tutulan yasaklı, engellenmiş veya kısıtlanmış taraflar listelerinin hiçbirinde adınız yer almıyor ve bu listelerde adı geçen herhangi bir kişinin mülkiyetinde veya kontrolünde bulunmuyorsunuz. Şunları yapmayacak ve yapmaya teşebbüs etmeyeceksiniz: Mobil Uygulamayı hukuka aykırı, hileli veya zararlı herhangi bir amaçla kullanmak; motor seri numaraları, motor çalışma saatleri veya servis kayıtları dâhil olmak üzere yanlış veya yanıltıcı bilgi girmek; erişim yetkiniz bulunmayan hesaplara, motorlara veya verilere erişmek; Mobil Uygulamaya, sunucularına veya ona bağlı ağlara müdahale etmek ya da bunların işleyişini bozmak; virüs veya başka zararlı kod yüklemek; herhangi bir güvenlik önlemini test etmek, yoklamak veya atlatmak; herhangi bir kişinin kimliğine bürünmek ya da herhangi bir kişi veya kuruluşla ilişkinizi gerçeğe aykırı şekilde beyan etmek; veya Mobil Uygulamayı istenmeyen mesaj ya da reklam göndermek için kullanmak.',
  updates: 'Güncellemeler.',
  quorvel_may:
    ' Quorvel zaman zaman Mobil Uygulamanın güncellemelerini, yükseltmelerini, yamalarını veya yeni sürümlerini sağlayabilir; bunlar cihazınızın ayarlarına bağlı olarak otomatik şekilde kurulabilir ve bazılarını Mobil Uygulamayı kullanmaya devam edebilmek için kurmanız gerekebilir. Her güncelleme, yükseltme, yama ve yeni sürüm Mobil Uygulamanın bir parçasını oluşturur ve kendine ait şartlarla birlikte sunulmadıkça işbu EULA’ya tabidir; kendine ait şartlarla sunulması hâlinde ona bu şartlar uygulanır.',

  // 3.
  quorvel_account_n_other_info: 'Quorvel Hesabı ve Diğer Bilgiler.',
  in_order_to_access:
    ' Mobil Uygulamaya erişmek ve onu kullanmak için bir kullanıcı adına ve parolaya, örneğin Quorvel’in ana şirketinin QYV SecureID hizmetine ait oturum açma bilgilerine ihtiyacınız vardır ve kendiniz ile kuruluşunuz hakkında kayıt bilgileri vermeniz gerekebilir. Verdiğiniz tüm kayıt bilgilerinin gerçeğe uygun, doğru, güncel ve eksiksiz olacağını ve bunları güncel tutacağınızı kabul edersiniz. Kullanıcı adınızın, parolanızın ve diğer kimlik bilgilerinizin gizliliğini korumaktan, bunlar kullanılarak gerçekleştirilen tüm işlemlerden ve bunların yetkilendirmediğiniz herhangi bir kullanımını Quorvel’e derhâl bildirmekten siz sorumlusunuz. Verdiğiniz herhangi bir bilginin yanlış, hatalı veya eksik olması hâlinde Quorvel, Mobil Uygulamaya erişiminizi askıya alabilir veya sonlandırabilir. Quorvel ve iştirakleri, verdiğiniz bilgileri hesabınızı ve Mobil Uygulamayı yönetmek için kullanabilir. İşbu EULA’da Quorvel’in bir iştiraki (',
  affiliate: '“İştirak”',
  means_legal:
    '), Quorvel’i doğrudan veya dolaylı olarak kontrol eden, Quorvel tarafından kontrol edilen ya da Quorvel ile ortak kontrol altında bulunan herhangi bir tüzel kişiyi ifade eder; burada kontrol, bir işletmedeki oy haklarının yarısından fazlasına sahip olmayı veya o işletmenin yönetimini ve politikalarını belirleme gücünü ifade eder.',

  // 4.
  third_party: 'Üçüncü Taraf Yazılımları, Hizmetleri ve Veri Alışverişi.',
  third_party_services: 'Üçüncü Taraf Hizmetleri.',
  the_mob_app_may_be: ' Mobil Uygulama, Quorvel ürünlerinin bağımsız distribütörleri ve bayileri (',
  third_party_quotes: '“Distribütörler”',
  including_those:
    ') tarafından sağlananlar da dâhil olmak üzere, Quorvel dışındaki kişiler tarafından sağlanan yazılımları, içerikleri, web sitelerini ve hizmetleri (',
  distributors_quotes: '“Üçüncü Taraf Hizmetleri”',
  your_access_to_or:
    ') kullanımınıza sunabilir, bunlara bağlantı verebilir veya bunlarla birlikte çalışabilir. Herhangi bir Üçüncü Taraf Hizmetine erişiminiz veya bu hizmeti kullanımınız riski size ait olmak üzere gerçekleşir ve söz konusu hizmetin sağlayıcısının şartlarına ve gizlilik politikasına tabi olabilir; bunları okumak ve bunlara uymak sizin sorumluluğunuzdadır. Quorvel hiçbir Üçüncü Taraf Hizmetini kontrol etmez ve bunlardan sorumlu değildir; ayrıca hukukun izin verdiği en geniş ölçüde, Üçüncü Taraf Hizmetlerine ilişkin her türlü garanti, koşul ve beyanı ve bunları kullanmanızdan doğan her türlü kayıp veya zarara ilişkin tüm sorumluluğu reddeder.',
  distributors: 'Distribütörler.',
  you_acknowledge:
    ' Distribütörlerin bağımsız işletmeler olduğunu ve Quorvel’in acentesi, çalışanı veya temsilcisi olmadığını kabul edersiniz. Her Distribütör, ürün ve hizmet satışına ilişkin kendi şartlarını, koşullarını ve fiyatlarını belirler ve Mobil Uygulama aracılığıyla rezerve edilen bir servis dâhil olmak üzere bir Distribütörden yaptığınız her satın alma, yalnızca sizinle o Distribütör arasında kurulan bir sözleşmedir.',
  data_exchange: 'Veri Alışverişi.',
  mob_app_may_permit:
    ' Mobil Uygulama; Quorvel’in sahibi veya işleteni olmadığı, ancak Mobil Uygulamayla birlikte kullanılmak üzere onayladığı, motorlara ve ekipmanlara takılan telematik cihazlar gibi varlıklar, cihazlar veya sistemlerle (',
  third_assets_quotes: '“Üçüncü Taraf Varlıkları”',
  quorvel_does_not_exercise:
    ') veri alışverişi yapmanıza olanak tanıyabilir. Quorvel, Üçüncü Taraf Varlıkları üzerinde kontrol sahibi değildir ve bunların işleyişinden, doğruluğundan veya kullanılabilirliğinden sorumlu değildir. Bu tür her veri alışverişine ilişkin olarak:',
  you_accept_all:
    'Üçüncü Taraf Varlıklarından aktarılan verilerdeki her türlü hata, gecikme veya eksiklik dâhil olmak üzere bu verilerin tüm sınırlamalarını kabul edersiniz ve bu verilere güvenmeden önce bunları kontrol etmek sizin sorumluluğunuzda kalır; ve',
  quorvel_may_restrict:
    'Quorvel, herhangi bir Üçüncü Taraf Varlığıyla alışverişi yapılabilecek verilerin hacmini, sıklığını ve türünü kısıtlayabilir ve bu tür herhangi bir veri alışverişini dilediği zaman askıya alabilir.',
  networked_web: 'Bağlantılı Web Siteleri.',
  notwithstanding:
    ' İşbu EULA’daki diğer hükümlere bakılmaksızın Mobil Uygulama, Quorvel veya İştirakleri tarafından işletilen web sitelerine ve çevrim içi hizmetlere (',
  networked_sites_quotes: '“Bağlantılı Siteler”',
  if_applicable:
    ') bağlantı verebilir veya bunlardaki içerikleri gösterebilir. Uygulanabildiği ölçüde, bir Bağlantılı Siteyi kullanımınız o Bağlantılı Sitede yayımlanan kullanım şartlarına ve gizlilik bildirimine tabidir ve bu şartların işbu EULA ile çelişmesi hâlinde, o site bakımından Bağlantılı Sitenin şartları geçerli olur.',

  // 5., 6.
  support_service_not: 'Destek Hizmetleri Dâhil Değildir.',
  quorvel_wil_not_provide:
    ' İşbu EULA, Mobil Uygulama için herhangi bir bakım, teknik destek veya başka bir hizmet alma hakkı vermez. Quorvel, tamamen kendi takdirine bağlı olarak, örneğin Mobil Uygulamanın iletişim düğmesi aracılığıyla destek sunabilir; ancak bunu yapmakla yükümlü değildir ve bu tür bir desteği dilediği zaman değiştirebilir veya geri çekebilir.',
  confidential_information: 'Gizli Bilgiler.',
  you_acknowledge_mob_app:
    ' Mobil Uygulamanın ve onun aracılığıyla edindiğiniz, Quorvel’in ürünleri, fiyatları, hizmetleri, promosyonları, teknolojisi ve işletmesi hakkındaki kamuya açık olmayan her türlü bilginin, Quorvel’e ve İştiraklerine ait gizli ve özel bilgiler (',
  confidential_quotes: '“Gizli Bilgiler”',
  confidential_you_agree:
    ') içerdiğini kabul edersiniz. Gizli Bilgileri kesinlikle gizli tutmayı, yalnızca Mobil Uygulamayı işbu EULA kapsamında kullanmak için gerekli olduğu ölçüde kullanmayı ve bunları, bilmesi gereken ve bu bölümden daha az koruyucu olmayan gizlilik yükümlülükleriyle bağlı olan çalışanlarınız ve danışmanlarınız dışında hiç kimseye açıklamamayı kabul edersiniz. Bu bölüm; sizin kusurunuz olmaksızın kamuya açık olan veya kamuya açık hâle gelen ya da gizlilik yükümlülüğü bulunmayan başka bir kaynaktan hukuka uygun olarak edindiğinizi ispatlayabildiğiniz bilgilere uygulanmaz.',

  // 7.
  intellectual_property: 'Fikrî Mülkiyet.',
  reservation_of_rights: 'Hakların Saklı Tutulması.',
  except_as_expressly:
    ' İşbu EULA’da açıkça belirtilenler dışında, Mobil Uygulama üzerindeki hiçbir hak, mülkiyet veya menfaat size zımnen, hukuki engel (estoppel) yoluyla veya başka bir şekilde verilmez ve açıkça verilmeyen tüm haklar Quorvel ve lisans verenleri tarafından saklı tutulur. Quorvel ve İştirakleri, Mobil Uygulama aracılığıyla gönderdiğiniz her türlü veriyi, görüntüyü, belgeyi ve diğer içeriği Mobil Uygulamayı ve Quorvel’in ürün ve hizmetlerini sağlamak, desteklemek ve iyileştirmek amacıyla kullanabilir, kopyalayabilir, saklayabilir ve işleyebilir.',
  trademarks: 'Ticari Markalar.',
  you_acknowledge_trademark:
    ' Mobil Uygulamada yer alan, tescilli olsun veya olmasın, Quorvel’e ve İştiraklerine ait adların, logoların, ürün adlarının ve diğer markaların (',
  quorvel_trademark_quotes: '“Quorvel Ticari Markaları”',
  quorvel_rights_in_trademark:
    ') Quorvel’e veya İştiraklerine ait olduğunu kabul edersiniz. İşbu EULA’daki hiçbir hüküm size Quorvel Ticari Markalarını kullanma hakkı vermez ve bunları karışıklığa yol açabilecek veya itibarlarına zarar verebilecek hiçbir şekilde kullanmayacaksınız.',
  ip_rights: 'Fikrî Mülkiyet Hakları.',
  except_as_provided:
    ' İşbu EULA’da öngörülenler dışında, Mobil Uygulama, içeriği ve temelindeki teknoloji üzerindeki ve bunlara ilişkin tüm teknik bilgi (know-how) üzerindeki tüm patentler, telif hakları, veri tabanı hakları, ticari sırlar, ticari markalar ve diğer fikrî mülkiyet hakları (',
  mob_app_bg_ip: '“Mevcut Fikrî Mülkiyet”',
  you_shall_have_no_right:
    ') Quorvel’e ve lisans verenlerine aittir. Mevcut Fikrî Mülkiyet üzerinde Lisans dışında hiçbir hakkınız olmayacaktır. Mobil Uygulamanın veya Mevcut Fikrî Mülkiyetin her türlü değişikliği, iyileştirmesi, uyarlaması veya çevirisi ve bunlardan herhangi birine dayanan diğer her türlü eser (',
  derivatives: '“Türev Eserler”',
  if_any_derivatives_created:
    '), kim tarafından oluşturulmuş olursa olsun Quorvel’e aittir. Herhangi bir Türev Eserin sizin tarafınızdan veya sizin adınıza oluşturulması hâlinde, işbu belgeyle bu eserler üzerindeki tüm haklarınızı Quorvel’e devredersiniz ve Quorvel’in bu devri teyit etmek için makul olarak talep ettiği her belgeyi imzalayacaksınız.',
  feedback: 'Geri Bildirim.',
  if_you_provide_any_ideas: ' Quorvel’e herhangi bir fikir, öneri, yorum, hata raporu veya başka bir geri bildirim (',
  feedback_quotes: '“Geri Bildirim”',
  whether_related_to_the:
    ') sağlamanız hâlinde, bu Geri Bildirim ister Mobil Uygulamayla ister Quorvel’in başka bir ürün veya hizmetiyle ilgili olsun gizli nitelikte değildir ve Quorvel’e ve İştiraklerine, Geri Bildirimi size karşı herhangi bir yükümlülük veya ödeme olmaksızın her türlü amaçla kullanmak, kopyalamak, değiştirmek ve değerlendirmek üzere, alt lisans verme hakkıyla birlikte süresiz, geri alınamaz, dünya çapında ve bedelsiz bir lisans vermiş olursunuz.',

  // 8.
  no_warranty: 'Garanti Verilmemesi.',
  mob_app_info:
    ' MOBİL UYGULAMA VE ONUN ARACILIĞIYLA SUNULAN TÜM BİLGİLER, İÇERİKLER VE HİZMETLER “OLDUĞU GİBİ” VE “MEVCUT OLDUĞU ŞEKİLDE” SAĞLANMAKTADIR. UYGULANACAK HUKUKUN İZİN VERDİĞİ EN GENİŞ ÖLÇÜDE QUORVEL, İŞTİRAKLERİ VE BUNLARIN YÖNETİCİLERİ, YETKİLİLERİ, ÇALIŞANLARI, ACENTELERİ VE LİSANS VERENLERİ (',
  quorvel_parties: '“QUORVEL TARAFLARI”',
  provide_no_representation:
    '), AÇIK, ZIMNİ VEYA KANUNDAN DOĞAN HİÇBİR TÜRDE BEYAN, GARANTİ VEYA KOŞUL SUNMAZ; BUNA TİCARİ ELVERİŞLİLİK, TATMİN EDİCİ KALİTE, BELİRLİ BİR AMACA UYGUNLUK, DOĞRULUK, MÜLKİYET VEYA İHLAL ETMEME KONUSUNDAKİ HER TÜRLÜ ZIMNİ GARANTİ VEYA KOŞUL DA DÂHİLDİR. QUORVEL TARAFLARI AYRICA MOBİL UYGULAMANIN GEREKSİNİMLERİNİZİ KARŞILAYACAĞINI, KESİNTİSİZ VEYA HATASIZ ÇALIŞACAĞINI YA DA MOTOR ÇALIŞMA SAATLERİ, KONUMLAR, SERVİS TARİHLERİ VE GARANTİ DURUMU DÂHİL OLMAK ÜZERE GÖSTERDİĞİ HERHANGİ BİR BİLGİNİN EKSİKSİZ, DOĞRU VEYA GÜNCEL OLACAĞINI GARANTİ ETMEZ. MOBİL UYGULAMAYI KULLANMANIN RİSKİ TAMAMEN SİZE AİTTİR.',

  // 9.
  limitation_liability: 'Sorumluluğun Sınırlandırılması.',
  exclusion_of_damage_types: 'Zarar Türlerinin Hariç Tutulması.',
  allowed_by_law:
    ' 9.3 ALT BÖLÜMÜ SAKLI KALMAK KAYDIYLA VE HUKUKUN İZİN VERDİĞİ EN GENİŞ ÖLÇÜDE, HİÇBİR QUORVEL TARAFI; SÖZLEŞMEYE, HAKSIZ FİİLE (İHMAL DÂHİL), KANUNİ YÜKÜMLÜLÜĞÜN İHLALİNE VEYA BAŞKA BİR SEBEBE DAYALI OLSUN, İŞBU EULA’DAN VEYA MOBİL UYGULAMADAN DOĞAN YA DA BUNLARLA BAĞLANTILI OLAN HİÇBİR KÂR, GELİR, İŞ, ŞEREFİYE VEYA BEKLENEN TASARRUF KAYBINDAN, HİÇBİR VERİ KAYBINDAN VEYA BOZULMASINDAN, HİÇBİR İŞ KESİNTİSİNDEN YA DA HİÇBİR DOLAYLI, ARIZİ, ÖZEL, NETİCE KABİLİNDEN, ÖRNEK NİTELİĞİNDE VEYA CEZAİ ZARARDAN, BİR QUORVEL TARAFI BU TÜR ZARARLARIN OLASILIĞI KONUSUNDA BİLGİLENDİRİLMİŞ OLSA DAHİ, HİÇBİR DURUMDA SİZE KARŞI SORUMLU OLMAYACAKTIR.',
  limitation_of_liability_amount: 'Sorumluluk Tutarının Sınırı.',
  subject_to_93:
    ' 9.3 ALT BÖLÜMÜ SAKLI KALMAK KAYDIYLA, QUORVEL TARAFLARININ İŞBU EULA’DAN VEYA MOBİL UYGULAMADAN DOĞAN YA DA BUNLARLA BAĞLANTILI OLAN, SÖZLEŞMEYE, HAKSIZ FİİLE (İHMAL DÂHİL), KANUNİ YÜKÜMLÜLÜĞÜN İHLALİNE VEYA BAŞKA BİR SEBEBE DAYALI TOPLAM SORUMLULUĞU, HEP BİRLİKTE, BEŞ BİN İNGİLİZ STERLİNİNİ (£5.000) AŞAMAZ.',
  nothing_in_this: 'İŞBU EULA’DAKİ HİÇBİR HÜKÜM, HERHANGİ BİR QUORVEL TARAFININ AŞAĞIDAKİLERE İLİŞKİN SORUMLULUĞUNU SINIRLAMAZ VEYA HARİÇ TUTMAZ:',
  death_or_personal: 'İHMALİNDEN KAYNAKLANAN ÖLÜM VEYA KİŞİSEL YARALANMA;',
  fraud_or: 'HİLE VEYA HİLELİ BEYAN; YA DA',
  any_other_liability: 'İNGİLTERE VE GALLER HUKUKU UYARINCA SINIRLANDIRILAMAYAN VEYA HARİÇ TUTULAMAYAN DİĞER HER TÜRLÜ SORUMLULUK.',

  // 10.
  indemnity: 'Tazmin.',
  you_agree_to_fully_indemnify:
    ' Mobil Uygulamayı kullanımınızdan, işbu EULA’yı ihlal etmenizden, herhangi bir kanunu veya başkalarının haklarını ihlal etmenizden ya da Mobil Uygulama aracılığıyla gönderdiğiniz herhangi bir veri veya içerikten doğan veya bunlarla bağlantılı olan, makul avukatlık ücretleri dâhil tüm talep, istem, dava, kayıp, zarar, yükümlülük, masraf ve giderlere karşı Quorvel Taraflarını tamamen tazmin etmeyi, savunmayı ve zarardan ari tutmayı kabul edersiniz.',

  // 11.
  mob_app_information: 'Mobil Uygulama Bilgileri.',
  collection_of_data: 'Verilerin Toplanması.',
  by_downloading:
    ' Mobil Uygulamayı indirerek, kurarak veya kullanarak, bilgilerin bu bölümde ve Quorvel’in veri yönetişimi beyanında açıklandığı şekilde toplanmasına, saklanmasına ve kullanılmasına onay vermiş olursunuz; söz konusu beyana şu adresten ulaşılabilir: ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. Veri yönetişimi beyanı, kişisel verilerin nasıl işlendiğini açıklar ve işbu EULA’nın bir parçasını oluşturur. Mobil Uygulama; hesap bilgileri, motor seri numaraları, motor çalışma saatleri, servis geçmişi, konum verileri, yüklediğiniz görüntüler, teknik ve tanılama verileri ile Mobil Uygulamayı nasıl kullandığınıza ilişkin veriler dâhil olmak üzere siz, kuruluşunuz, cihazlarınız ve motorlarınız hakkındaki bilgileri (birlikte ',
  mob_info_quotes: '“Mobil Uygulama Bilgileri”',
  mob_info_includes:
    ') toplar ve işler. Mobil Uygulama Bilgileri, Üçüncü Taraf Varlıklarından alınan bilgileri de kapsar. Mobil Uygulamanın konum veya kamera gibi cihazınıza ait bir özelliğe ihtiyaç duyması hâlinde, söz konusu özelliği ilk kez kullanacağı zaman sizden izin ister; bu izni dilediğiniz zaman cihazınızın ayarlarından geri çekebilirsiniz, ancak bu durumda Mobil Uygulamanın bazı işlevleri çalışmayabilir.',
  use_of_disclosure: 'Kullanım ve Açıklama.',
  you_here_by_grant:
    ' İşbu belgeyle Quorvel’e, İştiraklerine ve bunların hizmet sağlayıcılarına, Distribütörlerine ve iş ortaklarına; Mobil Uygulamayı ve Quorvel’in ürün ve hizmetlerini sağlamak ve iyileştirmek, servis ve garanti desteğini planlamak ve sunmak, yeni ürünler geliştirmek ve yasal yükümlülüklere uymak amacıyla, her durumda veri yönetişimi beyanına ve uygulanacak hukuka uygun olarak Mobil Uygulama Bilgilerini toplamak, kullanmak, kopyalamak, saklamak, işlemek, analiz etmek ve açıklamak üzere münhasır olmayan, dünya çapında ve bedelsiz bir lisans verirsiniz. Mobil Uygulama Bilgilerinin, veri koruma kanunları ülkenizinkinden farklı olabilecek başka ülkelere aktarılabileceğini, bu ülkelerde saklanabileceğini ve işlenebileceğini kabul edersiniz; Quorvel, bu tür aktarımlar için uygulanacak hukukun gerektirdiği güvenceleri sağlayacaktır.',
  communication_sys: 'İletişim Sistemleri.',
  some_features:
    ' Mobil Uygulamanın bazı özellikleri, veri gönderip almak için internet ve mobil ağlar gibi kamuya açık iletişim sistemlerini kullanır. Bu tür sistemler üzerinden yapılan hiçbir iletimin güvenli olacağı garanti edilemez ve verilerin iletim sırasında ele geçirilmesi, kaybolması veya değiştirilmesi riskini kabul edersiniz. Quorvel verileri korumak için makul önlemler alır; ancak kontrolü altında olmayan ağların güvenliğinden sorumlu değildir.',
  legal_requests: 'Hukuki Talepler.',
  if_quorvel_affiliates:
    ' Quorvel’in veya İştiraklerinden herhangi birinin bir mahkemeden, düzenleyici kurumdan, kolluk biriminden veya başka bir kamu makamından sizinle ilgili kişisel bilgilere yönelik bir talep alması hâlinde Quorvel veya ilgili İştirak, kanunun bunu gerektirdiğine iyi niyetle inandığı ölçüde bu bilgileri açıklayabilir ve bunun hukuka uygun ve mümkün olduğu hâllerde talep hakkında sizi bilgilendirir.',
  receipt_archival: 'Verilerin Alınması, Arşivlenmesi ve Geri Getirilmesi.',
  quorvel_reserves:
    ' Quorvel, veri yönetişimi beyanına ve uygulanacak hukuka uygun olarak Mobil Uygulama Bilgilerinin ne kadar süreyle saklanacağına karar verme hakkını saklı tutar ve herhangi bir verinin arşivleneceğini veya geri getirilebileceğini garanti etmez. Servis kayıtları dâhil, ihtiyaç duyduğunuz tüm kayıtların kendi kopyalarını saklamak sizin sorumluluğunuzdadır.',
  mobile_data: 'Mobil Veri ve GPS.',
  application_communicates:
    ' Mobil Uygulama, cihazınızın mobil veri bağlantısı üzerinden iletişim kurar ve cihazınızın GPS’ini ve diğer konum hizmetlerini kullanabilir. Mobil şebeke operatörünüz, dolaşım (roaming) sırasında kullanılanlar dâhil olmak üzere kullanılan veriler için sizden ücret talep edebilir ve bu ücretlerden yalnızca siz sorumlusunuz. Konum verileri bazı bölgelerde hatalı olabilir veya mevcut olmayabilir; doğruluğun kritik önem taşıdığı durumlarda bu verilere güvenmemelisiniz.',
  os_req: 'İşletim Sistemi Gereksinimleri.',
  in_order_to_use_app:
    ' Mobil Uygulamayı kullanmak için, Mobil Uygulamayı edindiğiniz uygulama mağazasındaki sayfasında belirtildiği üzere, işletim sisteminin desteklenen bir sürümünü çalıştıran uyumlu bir mobil cihaza ihtiyacınız vardır. Quorvel, Mobil Uygulamanın her cihazla veya bir işletim sisteminin her sürümüyle çalışacağını taahhüt etmez ve eski sürümlere verdiği desteği dilediği zaman sona erdirebilir.',

  // 12.
  dispute_resolution: 'Uyuşmazlıkların Çözümü ve Uygulanacak Hukuk.',
  choice_of_law: 'Uygulanacak Hukuk.',
  any_dispute_or_claim:
    'İşbu EULA ve işbu EULA’dan, konusundan veya kurulmasından doğan ya da bunlarla bağlantılı olan, sözleşme dışı uyuşmazlık ve talepler dâhil her türlü uyuşmazlık veya talep, yalnızca 12.3 alt bölümü uyarınca ABD Federal Tahkim Kanunu’nun (Federal Arbitration Act) uygulanması saklı kalmak kaydıyla İngiltere ve Galler hukukuna tabidir.',
  governed_by_the_un: 'Milletlerarası Mal Satımına İlişkin Sözleşmeler Hakkında Birleşmiş Milletler Antlaşması işbu EULA’ya uygulanmaz.',
  injunctive_relief: 'İhtiyati Tedbir.',
  would_be_irreparably:
    ' 2, 6 veya 7. bölümlerin herhangi bir ihlalinin veya ihlal tehlikesinin Quorvel’e telafisi imkânsız bir zarar vereceğini, bu ihlal için yalnızca tazminatın yeterli bir çare olmayacağını ve bu nedenle Quorvel’in, diğer tüm hukuki çarelere ek olarak ve teminat göstermek zorunda olmaksızın, yetkili herhangi bir mahkemeden ihtiyati tedbir, aynen ifa veya hakkaniyete dayalı başka bir koruma talep edebileceğini kabul edersiniz.',
  arbitration: 'Tahkim.',
  controversies:
    ' 12.2 alt bölümünde belirtilenler dışında, işbu EULA’dan veya Mobil Uygulamadan doğan ya da bunlarla bağlantılı olan tüm ihtilaflar, uyuşmazlıklar ve talepler mahkemede değil, bağlayıcı tahkim yoluyla kesin olarak çözülür. Ana işyeriniz Amerika Birleşik Devletleri’nde ise işbu tahkim anlaşmasının yorumlanması ve uygulanması Federal Tahkim Kanunu’na (Federal Arbitration Act) tabidir.',
  your_principal:
    'Tahkim; ana işyeriniz Kuzey, Orta veya Güney Amerika’da ise Uluslararası Uyuşmazlık Çözüm Merkezi (International Centre for Dispute Resolution) tarafından Uluslararası Tahkim Kuralları uyarınca; Asya-Pasifik bölgesinde ise Singapur Uluslararası Tahkim Merkezi (Singapore International Arbitration Centre) tarafından kendi kuralları uyarınca; başka herhangi bir yerde ise Londra Uluslararası Tahkim Divanı (London Court of International Arbitration) tarafından kendi kuralları uyarınca yürütülür. Bu amaçla Asya-Pasifik bölgesi; Avustralya, Bangladeş, Brunei, Kamboçya, Çin, Fiji, Hong Kong, Hindistan, Endonezya, Japonya, Laos, Makao, Malezya, Moğolistan, Myanmar, Nepal, Yeni Zelanda, Pakistan, Papua Yeni Gine, Filipinler, Singapur, Güney Kore, Sri Lanka, Tayvan, Tayland, Doğu Timor ve Vietnam’ı ifade eder.',
  either_party:
    'Taraflardan her biri, diğer tarafa ve (a) bendi uyarınca yetkili tahkim kurumuna yazılı bir tahkim bildirimi göndererek tahkimi başlatabilir. Tahkim yeri; Amerika kıtası için New York, New York; Asya-Pasifik bölgesi için Singapur; diğer tüm yerler için Londra, İngiltere’dir. Tahkim İngilizce olarak yürütülür. Ana işyeriniz Avrupa Birliği’nde ise, bir tahkim bildirimini aldıktan sonraki 30 gün içinde, bunun yerine uyuşmazlığın Amsterdam, Hollanda’daki yetkili mahkemelerce karara bağlanmasını seçebilirsiniz.',
  resident_of_uk:
    'Talepler, herhangi bir toplu, grup veya temsili davada davacı ya da grup üyesi sıfatıyla değil, yalnızca sizin veya Quorvel’in bireysel sıfatıyla ileri sürülebilir ve hakemler birden fazla kişinin taleplerini birleştiremez. Hukukun izin verdiği ölçüde siz ve Quorvel, jüri tarafından yargılanma ve toplu davaya katılma haklarından ayrı ayrı feragat edersiniz. Birleşik Krallık’ta mukimseniz bu (c) bendi size uygulanmaz.',
  amount_less_than:
    'Uyuşmazlık konusu tutarın 100.000 ABD dolarından (100.000 USD) az olması hâlinde işbu 12.3 alt bölümü kapsamındaki tahkim tek hakem tarafından, 100.000 ABD doları veya daha fazla olması hâlinde ise üç hakem tarafından görülür. Tek hakem taraflarca birlikte seçilir veya taraflar 30 gün içinde anlaşamazsa tahkim kurumu tarafından atanır. Üç hakem olması hâlinde taraflardan her biri bir hakem seçer ve seçilen bu iki hakem, başkanlık edecek üçüncü hakemi seçer. Hakemler kararlarında aksini belirlemedikçe, taraflardan her biri kendi masraflarını üstlenir ve tahkim kurumunun ve hakemlerin ücretleri eşit olarak paylaşılır.',
  jurisdiction:
    'İşbu tahkim anlaşması, yetkili herhangi bir mahkemede icra edilebilir. Hakem kararı kesindir, taraflar için bağlayıcıdır ve yetki sahibi herhangi bir mahkemede tenfiz edilebilir.',
  dispositions:
    'Tüm tahkim işlemleri ve bunlardaki tüm beyanlar, deliller, ara kararlar ve nihai kararlar gizlidir ve taraflardan hiçbiri, kanunen gerekli olan hâller veya bir hakem kararının icrası dışında bunları açıklayamaz.',
  thirty:
    'İşbu EULA’yı ilk kabul ettiğiniz tarihten itibaren otuz (30) gün içinde, adınızı, kuruluşunuzu ve kullanıcı adınızı belirten yazılı bir karar bildirimini e-postayla göndererek işbu 12.3 alt bölümünün kapsamı dışında kalmayı seçebilirsiniz. Bildirimin gönderileceği e-posta adresi şudur: ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Bu sürenin dolmasından sonra gönderilen bir kapsam dışında kalma bildirimi geçersizdir ve hiçbir hüküm doğurmaz. Kapsam dışında kalmayı seçmeniz hâlinde her türlü uyuşmazlık münhasıran İngiltere ve Galler mahkemelerince karara bağlanır.',
  claim_limitation: 'Talep Süresinin Sınırlandırılması.',
  two_year:
    ' İşbu EULA’dan veya Mobil Uygulamadan doğan ya da bunlarla bağlantılı her türlü talep, uygulanacak hukuk böyle bir sınırlamayı yasaklamadıkça, talebin doğduğu tarihten itibaren iki (2) yıl içinde ileri sürülmelidir; aksi hâlde talep hakkı kalıcı olarak düşer.',

  // 13.
  miscellaneous: 'Çeşitli Hükümler.',
  complete_agreement: 'Sözleşmenin Bütünlüğü.',
  understanding:
    ' İşbu EULA, kabul edilebilir kullanım politikası ve veri yönetişimi beyanı ile birlikte, Mobil Uygulama konusunda sizinle Quorvel arasındaki anlaşmanın ve mutabakatın tamamını oluşturur ve bu konudaki önceki tüm anlaşmaların, tekliflerin ve beyanların yerine geçer. Quorvel işbu EULA’yı zaman zaman değiştirebilir ve önemli değişiklikleri Mobil Uygulamadaki bir uyarıyla, e-postayla veya QYV müşteri portalında yayımlanan bir duyuruyla bildirir; QYV müşteri portalının adresi şudur: ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra:
    ' Bir değişiklik yürürlüğe girdikten sonra Mobil Uygulamayı kullanmaya devam etmeniz hâlinde değiştirilmiş EULA’yı kabul etmiş olursunuz.',
  govt_entity_right: 'ABD Hükûmeti Son Kullanıcıları.',
  commercial:
    ' Mobil Uygulama ticari bilgisayar yazılımı, belgeleri de ticari bilgisayar yazılımı belgeleridir; bu terimler ABD Federal Tedarik Yönetmeliği (Federal Acquisition Regulation) ve bu yönetmeliğin Savunma Ekinde kullanıldıkları anlamdadır. ABD Hükûmetinin bir kurumu veya başka bir birimiyseniz, Mobil Uygulama üzerinde yalnızca işbu EULA’nın diğer tüm kullanıcılara tanıdığı hakları edinirsiniz.',
  severability: 'Hükümlerin Bölünebilirliği.',
  full_force:
    ' Bir mahkeme veya başka bir yetkili makam işbu EULA’nın herhangi bir hükmünü geçersiz, hukuka aykırı veya uygulanamaz bulursa, söz konusu hüküm uygulanabilir hâle getirilmesi için gereken asgari ölçüde değiştirilir veya bu mümkün değilse çıkarılır ve işbu EULA’nın diğer hükümleri tam olarak yürürlükte ve geçerli olmaya devam eder.',
  waiver: 'Feragat.',
  exercise_or_enforce:
    ' Taraflardan birinin işbu EULA kapsamındaki herhangi bir hakkı kullanmaması, icra ettirmemesi veya bunları geciktirmesi o haktan feragat ettiği anlamına gelmez ve bir ihlalden feragat edilmesi, başka herhangi bir ihlalden feragat edildiği anlamına gelmez. Feragat ancak yazılı olarak yapılması hâlinde geçerlidir.',
  assignment: 'Devir.',
  without_notice:
    ' Quorvel’in önceden yazılı onayı olmaksızın işbu EULA’yı veya işbu EULA kapsamındaki haklarınızı ya da yükümlülüklerinizi devredemez veya temlik edemezsiniz. Quorvel, işbu EULA’yı veya işbu EULA kapsamındaki haklarını ve yükümlülüklerini, size bildirimde bulunmaksızın ve onayınızı almaksızın bir İştirakine veya işletmesinin haleflerinden birine devredebilir veya temlik edebilir.',
  language_terms: 'Dil.',
  english_only:
    ' İşbu EULA birden fazla dilde sunulabilir. İngilizce metin ile bir çeviri arasında herhangi bir çelişki veya farklılık olması hâlinde İngilizce metin esas alınır.',
  headings_and_construction: 'Başlıklar ve Yorum.',
  all_headings:
    ' İşbu EULA’daki tüm başlıklar yalnızca kolaylık sağlamak amacıyla konulmuştur ve anlamını etkilemez. İşbu EULA’da tekil ifadeler çoğulu, çoğul ifadeler de tekili kapsar ve “dâhil”, “içerir” ve “dâhil olmak üzere” ifadeleri, arkalarından “bunlarla sınırlı olmaksızın” ifadesi geliyormuş gibi okunur.',
  compliance_with_laws: 'Kanunlara Uyum.',
  compliance_content:
    'İşbu EULA’ya ve Mobil Uygulamanın kullanımına uygulanan kanunlar; 2010 tarihli Birleşik Krallık Rüşvet Kanunu (UK Bribery Act 2010) ve ABD Yurt Dışı Yolsuzluk Uygulamaları Kanunu (U.S. Foreign Corrupt Practices Act) gibi kamu alımları, rüşvetle mücadele ve yolsuzlukla mücadeleye ilişkin tüm uygulanabilir kanunları ve ihracat kontrolü, gümrük ve yaptırımlara ilişkin tüm uygulanabilir kanunları (birlikte ',
  laws_quotes: '“Kanunlar”',
  us_traffic:
    ') kapsar; bunlar arasında ABD İhracat Yönetimi Düzenlemeleri (U.S. Export Administration Regulations) ve Uluslararası Silah Ticareti Düzenlemeleri (International Traffic in Arms Regulations) dâhil olmak üzere Birleşmiş Milletler, Avrupa Birliği, Birleşik Krallık ve Amerika Birleşik Devletleri tarafından uygulananlar yer alır.',
  without_limiting:
    'İşbu EULA’nın diğer hükümlerini sınırlamaksızın, taraflardan her biri işbu EULA ve Mobil Uygulamayla bağlantılı olarak Kanunlara uyacaktır.',
  your_expense:
    'Mobil Uygulamayı ülkenizde hukuka uygun olarak kullanabilmek ve onun aracılığıyla herhangi bir veri veya teknolojiyi hukuka uygun olarak alabilmek için ihtiyaç duyduğunuz tüm lisansları, yetkileri ve onayları (',
  permits_quotes: '“İzinler”',
  after_permits: ') masrafları size ait olmak üzere alacak ve sürdüreceksiniz.',
  export_transfer: 'Mobil Uygulamayı veya onun aracılığıyla elde edilen herhangi bir teknolojiyi ya da teknik veriyi (',
  export_quotes: '“İhracat Konusu Ürünler”',
  treasury:
    ') Kanunları ihlal edecek şekilde herhangi bir ülkeye, kuruluşa veya kişiye ihraç, yeniden ihraç veya transfer etmeyeceksiniz; bu yasak, kapsamlı yaptırımlara tabi herhangi bir ülke veya bölgeye, ABD Hazine Bakanlığı, ABD Ticaret Bakanlığı, Birleşik Krallık hükûmeti veya Avrupa Birliği tarafından yayımlanan kısıtlı taraflar listelerinde yer alan herhangi bir kişiye ya da yasaklanmış herhangi bir nihai kullanım amacıyla yapılan ihracatı, yeniden ihracatı ve transferleri de kapsar.',
  notices: 'Bildirimler.',
  notice_content:
    ' Quorvel size Mobil Uygulamadaki bir mesajla, hesabınıza bağlı adrese e-postayla veya bir Bağlantılı Sitede yayımlanan bir duyuruyla bildirimde bulunabilir. Quorvel’e yapacağınız bildirimleri yazılı olarak, posta veya kurye yoluyla şu adrese göndereceksiniz: Quorvel Engines Limited, Hukuk Departmanının dikkatine, Harbour House, 12 Canal Street, Leicester LE1 0AA, Birleşik Krallık. Quorvel’in bildirimi, duruma göre Mobil Uygulamada gösterildiği, e-postanın gönderildiği veya duyurunun yayımlandığı anda; Quorvel’e yapılan bildirim ise Quorvel’in bildirimi aldığı anda hüküm doğurur.',
  electronic_signatures: 'Elektronik İmzalar ve Kayıtlar.',
  electronic_signatures_content:
    ' “Kabul et ve devam et” düğmesine dokunmanızın ve Mobil Uygulamada elektronik olarak verdiğiniz diğer her türlü kabulün elektronik imzanız olduğunu ve el yazısıyla atılmış bir imzayla aynı hukuki sonucu doğurduğunu ve Quorvel’in işbu EULA’yı, bildirimleri ve diğer kayıtları size elektronik ortamda sağlayabileceğini kabul edersiniz.',
  force_majeure: 'Mücbir Sebep.',
  force_majeure_content:
    ' Quorvel, yükümlülüklerini yerine getirmedeki herhangi bir aksaklık veya gecikme; doğal afetler, salgın hastalıklar, savaş, terör, toplumsal kargaşa, iş uyuşmazlıkları, hükûmet işlemleri, kamu ağlarındaki veya enerji tedarikindeki arızalar ve siber saldırılar dâhil olmak üzere makul kontrolü dışındaki olaylardan kaynaklandığında işbu EULA’yı ihlal etmiş sayılmaz ve bu aksaklık veya gecikmeden sorumlu tutulamaz.',
  dmca: 'DMCA.',
  dmca_content:
    ' Quorvel, başkalarının fikrî mülkiyet haklarına saygı gösterir. Mobil Uygulama aracılığıyla erişilebilen herhangi bir materyalin telif hakkınızı ihlal ettiğini düşünüyorsanız, ABD Dijital Milenyum Telif Hakkı Kanunu (U.S. Digital Millennium Copyright Act) uyarınca aşağıda adı belirtilen temsilciye yazılı bir bildirim gönderebilirsiniz. Bildirim şunları içermelidir:',
  dmca_content_a: 'telif hakkı sahibinin veya sahibi adına hareket etmeye yetkili bir kişinin fiziksel veya elektronik imzası;',
  dmca_content_b: 'ihlal edildiği iddia edilen, telif hakkıyla korunan eserin tanımı;',
  dmca_content_c:
    'ihlal oluşturduğu iddia edilen materyalin, Quorvel’in onu bulabilmesine yetecek ayrıntıda tanımı ile adınız, posta adresiniz, telefon numaranız ve e-posta adresiniz;',
  dmca_content_d:
    'materyalin şikâyet konusu şekilde kullanılmasına telif hakkı sahibi, temsilcisi veya kanun tarafından izin verilmediğine iyi niyetle inandığınıza dair bir beyan;',
  dmca_content_e:
    'bildirimdeki bilgilerin doğru olduğuna ve yalan beyanın cezai yaptırımı altında telif hakkı sahibi olduğunuza veya sahibi adına hareket etmeye yetkili olduğunuza dair bir beyan; ve',
  dmca_content_f: 'bildirim, Quorvel’in bu tür bildirimleri almak üzere belirlediği ve bilgileri aşağıda yer alan temsilciye teslim edilmelidir:',
  copy_right_contact: 'Belirlenmiş Telif Hakkı Temsilcisi',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'E-posta: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Üçüncü Taraf Lehtarlar.',
  agreement_does_not:
    ' İşbu EULA, ister 1999 tarihli Sözleşmeler (Üçüncü Kişilerin Hakları) Kanunu (Contracts (Rights of Third Parties) Act 1999) uyarınca ister başka bir şekilde olsun, taraf olmayan hiçbir kişiye hak tanımaz; ancak 13.14 alt bölümünde belirtildiği üzere Apple ve bağlı ortaklıkları işbu EULA’nın üçüncü taraf lehtarlarıdır.',
  apple_ios: 'Apple iOS.',
  if_you_ios:
    ' Mobil Uygulamayı iOS çalıştıran bir cihazda kullanmak üzere Apple App Store’dan edindiyseniz aşağıdaki hükümler de uygulanır. Siz ve Quorvel, işbu EULA’nın Apple Inc. (',
  apple_quotes: '“Apple”',
  apple_subsidiaries:
    ') ile değil, yalnızca sizinle Quorvel arasında akdedildiğini kabul edersiniz. Mobil Uygulamadan ve içeriğinden Apple değil, yalnızca Quorvel sorumludur. Mobil Uygulamayı kullanımınız, App Store hizmet şartlarında belirtilen kullanım kurallarına uygun olmalıdır. Apple’ın Mobil Uygulamaya ilişkin bakım veya destek sağlama yükümlülüğü hiçbir şekilde yoktur. Mobil Uygulamanın kanunen kendisine uygulanan herhangi bir garantiye uymaması hâlinde Apple’a bildirimde bulunabilirsiniz ve Apple, varsa satın alma bedelini size iade eder; Apple’ın Mobil Uygulamaya ilişkin başka hiçbir garanti yükümlülüğü yoktur. Ürün sorumluluğu talepleri, Mobil Uygulamanın herhangi bir yasal veya düzenleyici gerekliliği karşılamadığına ilişkin talepler, tüketicinin korunmasına ilişkin veya benzeri kanunlar kapsamındaki talepler ve Mobil Uygulamanın başkalarının fikrî mülkiyet haklarını ihlal ettiğine ilişkin talepler dâhil olmak üzere, Mobil Uygulamayla ilgili her türlü talebin ele alınmasından Apple değil, Quorvel sorumludur. Apple ve bağlı ortaklıkları işbu EULA’nın üçüncü taraf lehtarlarıdır ve işbu EULA’yı kabul etmenizle birlikte Apple, üçüncü taraf lehtar sıfatıyla işbu EULA’yı size karşı uygulatma hakkına sahip olur.',
  to_the_extent:
    'Mobil Uygulamadaki içerikle veya onunla bağlantılı davranışlarla ilgili herhangi bir endişeniz olması hâlinde lütfen QYV Office of Business Practices (QYV İş Uygulamaları Ofisi) ile şu adresten iletişime geçin: ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV, web sitelerini ve mobil uygulamalarını engelli kişiler dâhil herkes için erişilebilir kılmayı ve zaman içinde erişilebilirliklerini geliştirmeyi taahhüt eder. QYV erişilebilirlik beyanını okumak veya bir erişilebilirlik sorununu bildirmek için lütfen şu adresi ziyaret edin: ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Kabul et ve devam et',
};
