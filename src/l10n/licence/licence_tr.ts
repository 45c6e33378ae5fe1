import { AppSettings } from '#/utils/app_settings';
import type { LicenceTexts } from './licence_texts';
import { licenceEn } from './licence_en';

// Turkish wording of the end-user licence agreement. Turkish word order moves some wording
// between neighbouring pieces: the two defined terms of 4.1 change places, and the sentences
// around the links of 2.1 and 13.1 end after the address. The English version controls
// (section 13.6).
export const licenceTr: LicenceTexts = {
  termsConditions: 'Şartlar ve Koşullar',
  termsTitle:
    'ÖNEMLİ UYARI: BU SÖZLEŞMENİN 12. BÖLÜMÜ, SİZİNLE QUORVEL ARASINDAKİ UYUŞMAZLIKLARIN BİREYSEL OLARAK BAĞLAYICI TAHKİM YOLUYLA ÇÖZÜLMESİNİ GEREKTİRMEKTE, TALEPLERİN İLERİ SÜRÜLMESİ İÇİN BİR SÜRE SINIRI BELİRLEMEKTE VE SİZE UYGULANAN HUKUK İZİN VERMEDİĞİ DURUMLAR HARİÇ JÜRİLİ YARGILANMA VE TOPLU DAVAYA KATILMA HAKKINIZDAN FERAGAT EDİLMESİNİ ÖNGÖRMEKTEDİR. LÜTFEN DİKKATLE OKUYUN.',
  quorvelEULA: 'Quorvel Tallyrun Son Kullanıcı Lisans Sözleşmesi',
  quorvelEulabefore: licenceEn.quorvelEulabefore,
  last_updated: 'Son güncelleme: 28 Kasım 2023',

  eula: licenceEn.eula,
  this_quorvel: ' Bu Quorvel Tallyrun son kullanıcı lisans sözleşmesi (bu ',
  eula_with_quotes: licenceEn.eula_with_quotes,
  or: ' veya bu ',
  terms_with_quotes: '“Şartlar”',
  is_a_binding: '), sizinle İngiltere ve Galler’de kayıtlı bir şirket olan Quorvel Engines Limited (',
  quorvel_with_quotes: licenceEn.quorvel_with_quotes,
  and_governs: ') arasında bağlayıcı bir hukuki sözleşmedir ve Quorvel Tallyrun mobil uygulamasının (',
  mobile_app: '“Mobil Uygulama”',
  mob_app_includes:
    ') indirilmesini, kurulmasını ve kullanılmasını düzenler. Mobil Uygulama; Tallyrun yazılımının kendisini, onun aracılığıyla sunulan içerik, özellik ve hizmetleri, onunla birlikte verilen belgeleri ve Quorvel’in size sağladığı her güncelleme, yükseltme ve yeni sürümü kapsar.',
  please_read: ' Mobil Uygulamayı kullanmadan önce lütfen bu EULA’yı dikkatle okuyun. ',
  i_agree_bold: '“Kabul Et ve Devam Et”',
  button_or:
    ' düğmesine dokunarak veya Mobil Uygulamayı indirerek, kurarak, ona erişerek ya da kullanarak bu EULA’yı okuduğunuzu ve anladığınızı ve onunla bağlı olmayı kabul ettiğinizi onaylarsınız. Kabul etmiyorsanız “Çıkış” düğmesine dokunun, Mobil Uygulamayı kullanmayın ve cihazınızdan silin. Bu EULA’yı bir şirket veya başka bir kuruluş adına kabul ediyorsanız, o kuruluşu bu EULA ile bağlama yetkiniz olduğunu onaylarsınız ve bu durumda “siz” hem sizi hem de o kuruluşu ifade eder.',

  license: 'Lisans.',
  the_mob_app:
    ' Mobil Uygulama size satılmaz, lisanslanır. Mobil Uygulamanın ve her kopyasının mülkiyeti Quorvel’de ve lisans verenlerinde kalır ve size yalnızca bu EULA’nın açıkça tanıdığı haklar verilir.',
  quorvel_here_by:
    'Bu EULA’ya sürekli olarak uymanız koşuluyla Quorvel, işbu belgeyle size sınırlı, münhasır olmayan, devredilemez, alt lisans verilemez ve geri alınabilir bir lisans (',
  license_with_quotes: '“Lisans”',
  this_license:
    ') verir; bu lisans, Mobil Uygulamayı yalnızca nesne kodu biçiminde, sahibi olduğunuz veya kontrol ettiğiniz mobil cihazlarda, yalnızca Quorvel motorlarıyla ilgili kendi ticari veya kişisel amaçlarınız için indirme, kurma ve kullanma hakkını kapsar. Lisans size aşağıdakilere izin vermez ve siz bunları yapmayacak ve başkalarının yapmasına izin vermeyeceksiniz: (i) Mobil Uygulamayı aynı anda birden çok cihaz tarafından kullanılabileceği bir ağda kullanıma sunmak; (ii) Mobil Uygulamayı kiralamak, finansal kiralamaya vermek, ödünç vermek, satmak, alt lisanslamak, dağıtmak veya başka bir şekilde başkalarına devretmek; (iii) kendi cihazlarınızda olağan kullanımı için gerekenler dışında Mobil Uygulamayı kopyalamak; (iv) Mobil Uygulamayı değiştirmek, çevirmek veya uyarlamak ya da ona dayalı eserler oluşturmak; (v) yürürlükteki hukukun bu kısıtlamaya rağmen açıkça izin verdiği ölçü dışında Mobil Uygulamayı kaynak koda dönüştürmek, parçalarına ayırmak veya tersine mühendislik uygulamak ya da kaynak kodunu bulmaya çalışmak; (vi) Mobil Uygulamaya erişmek veya ondan veri çekmek için robot, örümcek, kazıyıcı veya başka otomatik araçlar kullanmak; ya da (vii) Mobil Uygulamadaki telif hakkı, marka veya diğer mülkiyet bildirimlerini kaldırmak, değiştirmek veya gizlemek. Bu EULA’nın bir parçası olan Quorvel kabul edilebilir kullanım politikası şu adreste yayımlanmaktadır: ',
  acceptable_link: AppSettings.acceptableUsePolicyByLanguage.tr,
  after_acceptable: ' Mobil Uygulamayı yalnızca bu politikaya uygun olarak kullanacaksınız.',

  termination_suspension: 'Fesih ve Askıya Alma.',
  aval: licenceEn.aval,
  license_effective: 'Lisans, bu EULA’yı kabul ettiğinizde yürürlüğe girer ve siz veya Quorvel tarafından bu alt bölüme göre feshedilene kadar devam eder.',
  bval: licenceEn.bval,
  you_may_terminate: 'Mobil Uygulamayı ve tüm kopyalarını kurulu olduğu her cihazdan silerek Lisansı dilediğiniz zaman feshedebilirsiniz.',
  cval: licenceEn.cval,
  this_eula_will_be: 'Bu EULA’nın herhangi bir hükmünü ihlal etmeniz hâlinde bu EULA ve Lisans, Quorvel’in bildirimine gerek olmaksızın kendiliğinden sona erer.',
  dval: licenceEn.dval,
  upon_termination:
    'Herhangi bir nedenle fesih hâlinde: (i) bu EULA kapsamında size tanınan tüm haklar sona erer; (ii) Mobil Uygulamayı kullanmayı derhâl bırakırsınız; (iii) Mobil Uygulamanın tüm kopyalarını ve ondan elde edilen tüm verileri cihazlarınızdan silersiniz; ve (iv) Quorvel, Mobil Uygulamayla bağlantılı olarak sizin için tuttuğu hesap verilerini size karşı herhangi bir sorumluluğu olmaksızın silebilir.',
  eval: licenceEn.eval,
  in_addition_to_its:
    'Quorvel, bu EULA kapsamındaki diğer haklarına ek olarak, Mobil Uygulamanın veya sistemlerinin güvenliğini ya da bütünlüğünü korumak, Quorvel’in veya İştiraklerinin sorumluluğunu önlemek, yürürlükteki hukuka veya yetkili bir makamın kararına uymak için makul olarak gerekli gördüğünde ya da bu EULA’yı ihlal ettiğiniz veya ihlal etmiş göründüğünüz için Mobil Uygulamanın tamamına veya bir kısmına erişiminizi bildirimsiz olarak askıya alabilir veya kısıtlayabilir.',
  fval: licenceEn.fval,
  quorvel_may_cease:
    'Quorvel, size karşı herhangi bir sorumluluğu olmaksızın Mobil Uygulamayı sunmayı, desteklemeyi veya güncellemeyi dilediği zaman bırakabilir ve sunulduğu ülke veya bölgeleri sınırlayabilir.',
  gval: licenceEn.gval,
  the_provisions_of_sections:
    '3, 6, 7, 8, 9, 10, 12 ve 13. bölümler ile niteliği gereği devam etmesi amaçlanan bu EULA’nın diğer tüm hükümleri, bu EULA’nın sona ermesinden sonra da geçerliliğini korur.',

  permitted_users: 'İzin Verilen Kullanıcılar ve Kullanımlar.',
  you_represent:
    ' Şunları beyan ve taahhüt edersiniz: (i) en az 18 yaşındasınız; (ii) bu EULA’yı akdetmek için hukuki ehliyete ve yetkiye sahipsiniz; (iii) kapsamlı ticari yaptırımlara tabi bir ülke veya bölgede bulunmuyorsunuz, onun hukukuna göre kurulmadınız ve orada mutaden ikamet etmiyorsunuz; ve (iv) bir hükümet veya uluslararası bir kuruluş tarafından tutulan reddedilmiş, engellenmiş veya kısıtlanmış taraflar listelerinden hiçbirinde yer almıyorsunuz ve böyle bir listede yer alan birinin mülkiyetinde veya kontrolünde değilsiniz. Şunları yapmayacak ve yapmaya teşebbüs etmeyeceksiniz: Mobil Uygulamayı hukuka aykırı, hileli veya zararlı amaçlarla kullanmak; motor seri numaraları, çalışma saatleri veya servis kayıtları dâhil yanlış veya yanıltıcı bilgi girmek; erişim yetkiniz olmayan hesaplara, motorlara veya verilere erişmek; Mobil Uygulamaya, sunucularına veya ona bağlı ağlara müdahale etmek ya da bunları aksatmak; virüs veya başka zararlı kod yüklemek; herhangi bir güvenlik önlemini denemek, yoklamak veya atlatmak; herhangi birinin kimliğine bürünmek veya herhangi bir kişi ya da kuruluşla ilişkinizi yanlış göstermek; ya da Mobil Uygulamayı istenmeyen mesaj veya reklam göndermek için kullanmak.',
  updates: 'Güncellemeler.',
  quorvel_may:
    ' Quorvel zaman zaman Mobil Uygulamanın güncellemelerini, yükseltmelerini, yamalarını veya yeni sürümlerini sağlayabilir; bunlar cihazınızın ayarlarına bağlı olarak otomatik kurulabilir ve bazılarını Mobil Uygulamayı kullanmaya devam edebilmek için kurmanız gerekebilir. Her güncelleme, yükseltme, yama ve yeni sürüm Mobil Uygulamanın bir parçasıdır ve kendi şartlarıyla birlikte gelmedikçe bu EULA’ya tabidir; kendi şartlarıyla gelmişse bu şartlar uygulanır.',

  quorvel_account_n_other_info: 'Quorvel Hesabı ve Diğer Bilgiler.',
  in_order_to_access:
    ' Mobil Uygulamaya erişmek ve onu kullanmak için, örneğin Quorvel’in ana şirketinin QYV SecureID hizmetinin oturum açma bilgileri gibi bir kullanıcı adı ve parolaya ihtiyacınız vardır ve kendiniz ile kuruluşunuz hakkında kayıt bilgileri vermeniz gerekebilir. Verdiğiniz tüm kayıt bilgilerinin doğru, eksiksiz ve güncel olacağını ve bunları güncel tutacağınızı kabul edersiniz. Kullanıcı adınızın, parolanızın ve diğer kimlik bilgilerinizin gizliliğini korumaktan, bunlarla gerçekleştirilen tüm işlemlerden ve izin vermediğiniz her kullanımı Quorvel’e derhâl bildirmekten siz sorumlusunuz. Verdiğiniz bilgiler yanlış, hatalı veya eksikse Quorvel Mobil Uygulamaya erişiminizi askıya alabilir veya kapatabilir. Quorvel ve iştirakleri, verdiğiniz bilgileri hesabınızı ve Mobil Uygulamayı yürütmek için kullanabilir. Bu EULA’da Quorvel’in bir iştiraki (bir ',
  affiliate: '“İştirak”',
  means_legal:
    '), Quorvel’i doğrudan veya dolaylı olarak kontrol eden, Quorvel tarafından kontrol edilen ya da Quorvel ile ortak kontrol altında bulunan herhangi bir tüzel kişidir; kontrol, bir kuruluştaki oy haklarının yarısından fazlasına sahip olmak veya o kuruluşun yönetimini ve politikalarını belirleme yetkisi anlamına gelir.',

  third_party: 'Üçüncü Taraf Yazılımları, Hizmetleri ve Veri Alışverişi.',
  third_party_services: 'Üçüncü Taraf Hizmetleri.',
  the_mob_app_may_be: ' Mobil Uygulama, Quorvel ürünlerinin bağımsız distribütörleri ve bayileri (',
  third_party_quotes: '“Distribütörler”',
  including_those: ') tarafından sağlananlar dâhil olmak üzere, Quorvel dışındaki kişilerce sağlanan yazılım, içerik, web siteleri ve hizmetleri (',
  distributors_quotes: '“Üçüncü Taraf Hizmetleri”',
  your_access_to_or:
    ') sunabilir, bunlara bağlantı verebilir veya bunlarla birlikte çalışabilir. Herhangi bir Üçüncü Taraf Hizmetine erişiminiz ve onu kullanmanız kendi sorumluluğunuzdadır ve okumak ve uymakla yükümlü olduğunuz sağlayıcısının şartlarına ve gizlilik politikasına tabi olabilir. Quorvel hiçbir Üçüncü Taraf Hizmetini kontrol etmez ve bunlardan sorumlu değildir; hukukun izin verdiği en geniş ölçüde, Üçüncü Taraf Hizmetlerine ilişkin her türlü garanti, koşul ve beyanı ve bunların kullanımından doğan kayıp veya zararlara ilişkin her türlü sorumluluğu reddeder.',
  distributors: 'Distribütörler.',
  you_acknowledge:
    ' Distribütörlerin bağımsız işletmeler olduğunu ve Quorvel’in acentesi, çalışanı veya temsilcisi olmadığını kabul edersiniz. Her Distribütör ürün ve hizmet satışına ilişkin kendi şartlarını, koşullarını ve fiyatlarını belirler ve Mobil Uygulama aracılığıyla rezerve edilen bir servis dâhil, bir Distribütörden yaptığınız her satın alma yalnızca sizinle o Distribütör arasında bir sözleşmedir.',
  data_exchange: 'Veri Alışverişi.',
  mob_app_may_permit:
    ' Mobil Uygulama; motorlara ve ekipmanlara takılan telematik cihazlar gibi, Quorvel’e ait olmayan veya Quorvel tarafından işletilmeyen ancak Quorvel’in Mobil Uygulamayla kullanım için onayladığı varlıklar, cihazlar veya sistemlerle (',
  third_assets_quotes: '“Üçüncü Taraf Varlıkları”',
  quorvel_does_not_exercise:
    ') veri alışverişi yapmanıza izin verebilir. Quorvel Üçüncü Taraf Varlıkları üzerinde kontrol sahibi değildir ve bunların çalışmasından, doğruluğundan veya kullanılabilirliğinden sorumlu değildir. Bu tür her veri alışverişinde:',
  you_accept_all:
    'Üçüncü Taraf Varlıklarından aktarılan verilerin her türlü yanlışlık, gecikme veya eksiklik dâhil tüm sınırlamalarını kabul edersiniz ve bu verilere güvenmeden önce onları kontrol etmekten siz sorumlu olmaya devam edersiniz; ve',
  quorvel_may_restrict:
    'Quorvel, herhangi bir Üçüncü Taraf Varlığıyla alışverişi yapılabilecek verilerin miktarını, sıklığını ve türünü kısıtlayabilir ve bu alışverişi dilediği zaman askıya alabilir.',
  networked_web: 'Bağlantılı Web Siteleri.',
  notwithstanding:
    ' Bu EULA’daki diğer hükümlere bakılmaksızın, Mobil Uygulama Quorvel veya İştirakleri tarafından işletilen web sitelerine ve çevrim içi hizmetlere (',
  networked_sites_quotes: '“Bağlantılı Siteler”',
  if_applicable:
    ') bağlantı verebilir veya bunların içeriğini gösterebilir. Uygulanabildiği durumlarda, bir Bağlantılı Siteyi kullanımınız o Bağlantılı Sitede yayımlanan kullanım şartlarına ve gizlilik bildirimine tabidir ve bu şartlar bu EULA ile çelişirse, o site için Bağlantılı Sitenin şartları geçerli olur.',

  support_service_not: 'Destek Hizmetleri Dâhil Değildir.',
  quorvel_wil_not_provide:
    ' Bu EULA size Mobil Uygulama için herhangi bir bakım, teknik destek veya başka hizmet hakkı vermez. Quorvel, tamamen kendi takdirine bağlı olarak, örneğin Mobil Uygulamanın iletişim düğmesi aracılığıyla destek sunabilir, ancak bunu yapmakla yükümlü değildir ve bu desteği dilediği zaman değiştirebilir veya geri çekebilir.',
  confidential_information: 'Gizli Bilgiler.',
  you_acknowledge_mob_app:
    ' Mobil Uygulamanın ve onun aracılığıyla edindiğiniz, Quorvel’in ürünleri, fiyatları, hizmetleri, promosyonları, teknolojisi ve işi hakkındaki kamuya açık olmayan tüm bilgilerin, Quorvel’e ve İştiraklerine ait gizli ve tescilli bilgiler (',
  confidential_quotes: '“Gizli Bilgiler”',
  confidential_you_agree:
    ') içerdiğini kabul edersiniz. Gizli Bilgileri kesinlikle gizli tutmayı, yalnızca Mobil Uygulamayı bu EULA kapsamında kullanmak için gerektiği ölçüde kullanmayı ve bunları, bilmesi gereken ve bu bölümden daha az koruyucu olmayan gizlilik yükümlülükleriyle bağlı çalışanlarınız ve danışmanlarınız dışında kimseye açıklamamayı kabul edersiniz. Bu bölüm, kusurunuz olmaksızın kamuya açık olan veya açık hâle gelen bilgilere ya da gizlilik yükümlülüğü bulunmayan başka bir kaynaktan hukuka uygun olarak edindiğinizi kanıtlayabileceğiniz bilgilere uygulanmaz.',

  intellectual_property: 'Fikrî Mülkiyet.',
  reservation_of_rights: 'Hakların Saklı Tutulması.',
  except_as_expressly:
    ' Bu EULA’da açıkça belirtilenler dışında, Mobil Uygulama üzerinde size zımnen, hukuki engel yoluyla veya başka bir şekilde hiçbir hak, mülkiyet veya menfaat verilmez ve açıkça verilmeyen tüm haklar Quorvel’e ve lisans verenlerine aittir. Quorvel ve İştirakleri, Mobil Uygulama aracılığıyla gönderdiğiniz verileri, görüntüleri, belgeleri ve diğer içerikleri Mobil Uygulamayı ve Quorvel’in ürün ve hizmetlerini sağlamak, desteklemek ve geliştirmek için kullanabilir, kopyalayabilir, saklayabilir ve işleyebilir.',
  trademarks: 'Markalar.',
  you_acknowledge_trademark:
    ' Mobil Uygulamada yer alan, tescilli olsun veya olmasın, Quorvel’e ve İştiraklerine ait adların, logoların, ürün adlarının ve diğer işaretlerin (',
  quorvel_trademark_quotes: '“Quorvel Markaları”',
  quorvel_rights_in_trademark:
    ') Quorvel’e veya İştiraklerine ait olduğunu kabul edersiniz. Bu EULA’daki hiçbir hüküm size Quorvel Markalarını kullanma hakkı vermez ve bunları karışıklığa yol açabilecek veya itibarlarına zarar verebilecek hiçbir şekilde kullanmayacaksınız.',
  ip_rights: 'Fikrî Mülkiyet Hakları.',
  except_as_provided:
    ' Bu EULA’da öngörülenler dışında, Mobil Uygulama, içeriği ve altında yatan teknoloji ile bunlara ilişkin tüm teknik bilgi üzerindeki (',
  mob_app_bg_ip: '“Mevcut Fikrî Mülkiyet”',
  you_shall_have_no_right:
    ') tüm patentler, telif hakları, veri tabanı hakları, ticari sırlar, markalar ve diğer fikrî mülkiyet hakları Quorvel’e ve lisans verenlerine aittir. Mevcut Fikrî Mülkiyet üzerinde Lisans dışında hiçbir hakkınız olmayacaktır. Mobil Uygulamanın veya Mevcut Fikrî Mülkiyetin her türlü değişikliği, iyileştirmesi, uyarlaması veya çevirisi ve bunlardan birine dayanan diğer her eser (',
  derivatives: '“Türev Eserler”',
  if_any_derivatives_created:
    '), kim tarafından oluşturulursa oluşturulsun Quorvel’e aittir. Türev Eserler sizin tarafınızdan veya sizin adınıza oluşturulursa, bunlar üzerindeki tüm haklarınızı işbu belgeyle Quorvel’e devredersiniz ve Quorvel’in bu devri teyit etmek için makul olarak isteyeceği her belgeyi imzalarsınız.',
  feedback: 'Geri Bildirim.',
  if_you_provide_any_ideas: ' Quorvel’e Mobil Uygulamayla veya Quorvel’in başka bir ürün ya da hizmetiyle ilgili fikir, öneri, yorum, hata bildirimi veya başka geri bildirim (',
  feedback_quotes: '“Geri Bildirim”',
  whether_related_to_the:
    ') sağlarsanız, Geri Bildirim gizli değildir ve Quorvel’e ve İştiraklerine, Geri Bildirimi herhangi bir amaçla kullanmak, kopyalamak, değiştirmek ve işletmek için, alt lisans verme hakkıyla birlikte, süresiz, geri alınamaz, dünya çapında ve bedelsiz bir lisans vermiş olursunuz; bunun için size karşı hiçbir yükümlülük veya ödeme doğmaz.',

  no_warranty: 'Garanti Yoktur.',
  mob_app_info:
    ' MOBİL UYGULAMA VE ONUN ARACILIĞIYLA SUNULAN TÜM BİLGİLER, İÇERİKLER VE HİZMETLER “OLDUĞU GİBİ” VE “MEVCUT OLDUĞU ŞEKİLDE” SAĞLANIR. YÜRÜRLÜKTEKİ HUKUKUN İZİN VERDİĞİ EN GENİŞ ÖLÇÜDE QUORVEL, İŞTİRAKLERİ VE BUNLARIN YÖNETİCİLERİ, MÜDÜRLERİ, ÇALIŞANLARI, ACENTELERİ VE LİSANS VERENLERİ (',
  quorvel_parties: '“QUORVEL TARAFLARI”',
  provide_no_representation:
    ') AÇIK, ZIMNİ VEYA KANUNİ HİÇBİR BEYAN, GARANTİ VEYA KOŞUL SUNMAZ; BUNA TİCARİ ELVERİŞLİLİK, TATMİN EDİCİ KALİTE, BELİRLİ BİR AMACA UYGUNLUK, DOĞRULUK, MÜLKİYET VEYA HAK İHLALİ OLMAMASINA İLİŞKİN ZIMNİ GARANTİ VEYA KOŞULLAR DA DÂHİLDİR; MOBİL UYGULAMANIN GEREKSİNİMLERİNİZİ KARŞILAYACAĞINI VEYA KESİNTİSİZ YA DA HATASIZ ÇALIŞACAĞINI YAHUT MOTOR SAATLERİ, KONUMLAR, SERVİS TARİHLERİ VE GARANTİ DURUMU DÂHİL GÖSTERDİĞİ BİLGİLERİN EKSİKSİZ, DOĞRU VEYA GÜNCEL OLACAĞINI GARANTİ ETMEZ. MOBİL UYGULAMAYI KENDİ SORUMLULUĞUNUZDA KULLANIRSINIZ.',

  limitation_liability: 'Sorumluluğun Sınırlandırılması.',
  exclusion_of_damage_types: 'Zarar Türlerinin Hariç Tutulması.',
  allowed_by_law:
    ' 9.3 ALT BÖLÜMÜ SAKLI KALMAK KAYDIYLA VE HUKUKUN İZİN VERDİĞİ EN GENİŞ ÖLÇÜDE, HİÇBİR QUORVEL TARAFI; SÖZLEŞME, HAKSIZ FİİL (İHMAL DÂHİL), YASAL YÜKÜMLÜLÜK İHLALİ VEYA BAŞKA BİR NEDENLE, BU EULA’DAN VEYA MOBİL UYGULAMADAN KAYNAKLANAN YA DA BUNLARLA BAĞLANTILI HİÇBİR KÂR, GELİR, İŞ, ŞEREFİYE VEYA BEKLENEN TASARRUF KAYBINDAN, VERİ KAYBI VEYA BOZULMASINDAN, İŞ KESİNTİSİNDEN YA DA DOLAYLI, ARIZİ, ÖZEL, SONUÇSAL, İBRETLİK VEYA CEZAİ ZARARLARDAN, BİR QUORVEL TARAFINA BU TÜR ZARARLARIN OLASILIĞI BİLDİRİLMİŞ OLSA BİLE, SİZE KARŞI HİÇBİR DURUMDA SORUMLU OLMAYACAKTIR.',
  limitation_of_liability_amount: 'Sorumluluk Tutarının Sınırı.',
  subject_to_93:
    ' 9.3 ALT BÖLÜMÜ SAKLI KALMAK KAYDIYLA, QUORVEL TARAFLARININ BU EULA’DAN VEYA MOBİL UYGULAMADAN KAYNAKLANAN YA DA BUNLARLA BAĞLANTILI, SÖZLEŞME, HAKSIZ FİİL (İHMAL DÂHİL), YASAL YÜKÜMLÜLÜK İHLALİ VEYA BAŞKA BİR NEDENE DAYANAN TOPLAM SORUMLULUĞU BEŞ BİN İNGİLİZ STERLİNİNİ (£5.000) AŞMAYACAKTIR.',
  nothing_in_this: 'BU EULA’DAKİ HİÇBİR HÜKÜM, HERHANGİ BİR QUORVEL TARAFININ AŞAĞIDAKİLERE İLİŞKİN SORUMLULUĞUNU SINIRLAMAZ VEYA HARİÇ TUTMAZ:',
  death_or_personal: 'İHMALİNDEN KAYNAKLANAN ÖLÜM VEYA KİŞİSEL YARALANMA;',
  fraud_or: 'DOLANDIRICILIK VEYA HİLELİ BEYAN; YA DA',
  any_other_liability: 'İNGİLTERE VE GALLER HUKUKUNA GÖRE SINIRLANAMAYAN VEYA HARİÇ TUTULAMAYAN DİĞER HER TÜRLÜ SORUMLULUK.',

  indemnity: 'Tazmin.',
  you_agree_to_fully_indemnify:
    ' Mobil Uygulamayı kullanımınızdan, bu EULA’yı ihlalinizden, herhangi bir hukuku veya başkalarının haklarını ihlal etmenizden ya da Mobil Uygulama aracılığıyla gönderdiğiniz herhangi bir veri veya içerikten kaynaklanan ya da bunlarla bağlantılı, makul avukatlık ücretleri dâhil tüm talep, istem, dava, kayıp, zarar, yükümlülük, maliyet ve giderlere karşı Quorvel Taraflarını tamamen tazmin etmeyi, savunmayı ve zarardan ari tutmayı kabul edersiniz.',

  mob_app_information: 'Mobil Uygulama Bilgileri.',
  collection_of_data: 'Verilerin Toplanması.',
  by_downloading:
    ' Mobil Uygulamayı indirerek, kurarak veya kullanarak, bilgilerin bu bölümde ve Quorvel’in veri yönetişimi beyanında açıklandığı şekilde toplanmasına, saklanmasına ve kullanılmasına onay verirsiniz; beyana şu adresten ulaşılabilir: ',
  legal_link: AppSettings.dataGovernanceUrl,
  the_data_governance:
    '. Veri yönetişimi beyanı, kişisel verilerin nasıl işlendiğini açıklar ve bu EULA’nın bir parçasıdır. Mobil Uygulama; hesap bilgileri, motor seri numaraları, motor saatleri, servis geçmişi, konum verileri, yüklediğiniz görüntüler, teknik ve tanılama verileri ile Mobil Uygulamayı nasıl kullandığınıza ilişkin veriler dâhil olmak üzere sizin, kuruluşunuzun, cihazlarınızın ve motorlarınızın bilgilerini (birlikte ',
  mob_info_quotes: '“Mobil Uygulama Bilgileri”',
  mob_info_includes:
    ') toplar ve işler. Mobil Uygulama Bilgileri, Üçüncü Taraf Varlıklarından alınan bilgileri de kapsar. Mobil Uygulama, konum veya kamera gibi cihazınızın bir özelliğine ihtiyaç duyduğunda, o özelliği ilk kez kullanırken izninizi ister; bu izni cihazınızın ayarlarından dilediğiniz zaman geri alabilirsiniz, ancak bu durumda Mobil Uygulamanın bazı işlevleri çalışmayabilir.',
  use_of_disclosure: 'Kullanım ve Açıklama.',
  you_here_by_grant:
    ' İşbu belgeyle Quorvel’e, İştiraklerine ve bunların hizmet sağlayıcılarına, Distribütörlerine ve iş ortaklarına; Mobil Uygulamayı ve Quorvel’in ürün ve hizmetlerini sağlamak ve geliştirmek, bakım ve garanti hizmetlerini planlamak ve sunmak, yeni ürünler geliştirmek ve yasal yükümlülükleri yerine getirmek amacıyla, her durumda veri yönetişimi beyanına ve yürürlükteki hukuka uygun olarak, Mobil Uygulama Bilgilerini toplamak, kullanmak, kopyalamak, saklamak, işlemek, analiz etmek ve açıklamak için münhasır olmayan, dünya çapında ve bedelsiz bir lisans verirsiniz. Mobil Uygulama Bilgilerinin, veri koruma hukuku ülkenizinkinden farklı olabilecek başka ülkelere aktarılabileceğini, orada saklanıp işlenebileceğini kabul edersiniz; Quorvel bu aktarımlar için yürürlükteki hukukun gerektirdiği güvenceleri sağlayacaktır.',
  communication_sys: 'İletişim Sistemleri.',
  some_features:
    ' Mobil Uygulamanın bazı özellikleri, veri göndermek ve almak için internet ve mobil ağlar gibi kamuya açık iletişim sistemlerini kullanır. Bu sistemler üzerinden yapılan hiçbir iletimin güvenli olduğu garanti edilemez ve verilerin iletim sırasında ele geçirilmesi, kaybolması veya değiştirilmesi riskini kabul edersiniz. Quorvel verileri korumak için makul önlemler alır, ancak kontrol etmediği ağların güvenliğinden sorumlu değildir.',
  legal_requests: 'Yasal Talepler.',
  if_quorvel_affiliates:
    ' Quorvel veya İştiraklerinden biri bir mahkemeden, düzenleyici kurumdan, kolluk kuvvetinden veya başka bir kamu makamından sizinle ilgili kişisel bilgi talebi alırsa, Quorvel veya o İştirak, hukukun bunu gerektirdiğine iyi niyetle inandığı ölçüde bilgileri açıklayabilir ve hukuka uygun ve mümkün olduğunda talep hakkında sizi bilgilendirir.',
  receipt_archival: 'Verilerin Alınması, Arşivlenmesi ve Geri Getirilmesi.',
  quorvel_reserves:
    ' Quorvel, veri yönetişimi beyanı ve yürürlükteki hukuk doğrultusunda Mobil Uygulama Bilgilerinin ne kadar süre saklanacağına karar verme hakkını saklı tutar ve herhangi bir verinin arşivleneceğini veya geri getirilebileceğini garanti etmez. Servis kayıtları dâhil ihtiyaç duyduğunuz kayıtların kendi kopyalarını saklamaktan siz sorumlusunuz.',
  mobile_data: 'Mobil Veri ve GPS.',
  application_communicates:
    ' Mobil Uygulama, cihazınızın mobil veri bağlantısı üzerinden iletişim kurar ve cihazınızın GPS’ini ve diğer konum hizmetlerini kullanabilir. Mobil operatörünüz, dolaşım dâhil kullanılan veriler için sizden ücret alabilir ve bu ücretlerden yalnızca siz sorumlusunuz. Konum verileri bazı bölgelerde hatalı olabilir veya bulunmayabilir ve doğruluğun kritik olduğu durumlarda bu verilere güvenmemelisiniz.',
  os_req: 'İşletim Sistemi Gereksinimleri.',
  in_order_to_use_app:
    ' Mobil Uygulamayı kullanmak için, onu edindiğiniz uygulama mağazasındaki Mobil Uygulama sayfasında belirtildiği gibi, işletim sisteminin desteklenen bir sürümünü çalıştıran uyumlu bir mobil cihaza ihtiyacınız vardır. Quorvel, Mobil Uygulamanın her cihazla veya bir işletim sisteminin her sürümüyle çalışacağını taahhüt etmez ve eski sürümlere desteği dilediği zaman sonlandırabilir.',

  dispute_resolution: 'Uyuşmazlıkların Çözümü ve Uygulanacak Hukuk.',
  choice_of_law: 'Uygulanacak Hukuk.',
  any_dispute_or_claim:
    'Bu EULA ve bu EULA’dan, konusundan veya kurulmasından kaynaklanan ya da bunlarla bağlantılı, sözleşme dışı olanlar dâhil her türlü uyuşmazlık veya talep, yalnızca 12.3 alt bölümü uyarınca Federal Arbitration Act’in uygulanması saklı kalmak üzere İngiltere ve Galler hukukuna tabidir.',
  governed_by_the_un: 'Milletlerarası Mal Satımına İlişkin Sözleşmeler Hakkında Birleşmiş Milletler Antlaşması bu EULA’ya uygulanmaz.',
  injunctive_relief: 'İhtiyati Tedbir.',
  would_be_irreparably:
    ' 2, 6 veya 7. bölümlerin herhangi bir ihlalinin veya ihlal tehlikesinin Quorvel’e telafisi imkânsız zarar vereceğini, tek başına tazminatın yeterli bir çare olmayacağını ve bu nedenle Quorvel’in diğer tüm çarelere ek olarak ve teminat göstermek zorunda kalmaksızın herhangi bir yetkili mahkemeden ihtiyati tedbir, aynen ifa veya başka bir hakkaniyete dayalı koruma talep edebileceğini kabul edersiniz.',
  arbitration: 'Tahkim.',
  controversies:
    ' 12.2 alt bölümünde belirtilenler dışında, bu EULA’dan veya Mobil Uygulamadan kaynaklanan ya da bunlarla bağlantılı tüm ihtilaflar, uyuşmazlıklar ve talepler mahkeme yerine bağlayıcı tahkim yoluyla kesin olarak çözülecektir. Asıl iş yeriniz Amerika Birleşik Devletleri’nde ise, bu tahkim anlaşmasının yorumlanması ve uygulanması Federal Arbitration Act’e tabidir.',
  your_principal:
    'Tahkim şu kurumlarca yürütülür: asıl iş yeriniz Kuzey, Orta veya Güney Amerika’daysa, International Centre for Dispute Resolution tarafından Uluslararası Tahkim Kurallarına göre; Asya-Pasifik bölgesindeyse, Singapore International Arbitration Centre tarafından kendi kurallarına göre; başka herhangi bir yerdeyse, London Court of International Arbitration tarafından kendi kurallarına göre. Bu amaçla Asya-Pasifik bölgesi; Avustralya, Bangladeş, Brunei, Kamboçya, Çin, Fiji, Hong Kong, Hindistan, Endonezya, Japonya, Laos, Makao, Malezya, Moğolistan, Myanmar, Nepal, Yeni Zelanda, Pakistan, Papua Yeni Gine, Filipinler, Singapur, Güney Kore, Sri Lanka, Tayvan, Tayland, Doğu Timor ve Vietnam’ı kapsar.',
  either_party:
    'Taraflardan her biri, diğer tarafa ve (a) maddesine göre yetkili tahkim kurumuna yazılı bir tahkim bildirimi göndererek tahkimi başlatabilir. Tahkim yeri Amerika için New York, New York; Asya-Pasifik bölgesi için Singapur; diğer tüm bölgeler için Londra, İngiltere’dir. Tahkim İngilizce yürütülür. Asıl iş yeriniz Avrupa Birliği’ndeyse, bunun yerine bir tahkim bildirimini aldıktan sonraki 30 gün içinde uyuşmazlığın Hollanda’nın Amsterdam kentindeki yetkili mahkemelerce karara bağlanmasını seçebilirsiniz.',
  resident_of_uk:
    'Talepler yalnızca sizin veya Quorvel’in bireysel sıfatıyla ileri sürülebilir; herhangi bir toplu, grup veya temsili davada davacı ya da grup üyesi olarak ileri sürülemez ve hakemler birden fazla kişinin taleplerini birleştiremez. Hukukun izin verdiği ölçüde siz ve Quorvel, jüri önünde yargılanma ve toplu davaya katılma hakkından feragat edersiniz. Birleşik Krallık’ta ikamet ediyorsanız bu (c) maddesi size uygulanmaz.',
  amount_less_than:
    'Uyuşmazlık konusu tutar 100.000 ABD dolarından (100.000 USD) az ise bu 12.3 alt bölümü kapsamındaki tahkim tek hakem tarafından, 100.000 ABD doları veya daha fazla ise üç hakem tarafından yürütülür. Tek hakem taraflarca birlikte seçilir veya taraflar 30 gün içinde anlaşamazsa tahkim kurumu tarafından atanır. Üç hakem olması hâlinde her taraf bir hakem seçer ve bu iki hakem başkanlık edecek üçüncü hakemi seçer. Hakemler kararlarında aksini belirlemedikçe her taraf kendi masraflarını karşılar ve tahkim kurumunun ve hakemlerin ücretleri eşit olarak paylaşılır.',
  jurisdiction:
    'Bu tahkim anlaşması her yetkili mahkemede uygulanabilir. Hakem kararı kesindir, taraflar için bağlayıcıdır ve yetkili her mahkemede tenfiz edilebilir.',
  dispositions:
    'Tüm tahkim süreçleri ile bunlardaki tüm dilekçeler, deliller, kararlar ve tasarruflar gizlidir ve taraflardan hiçbiri, hukuken gerekli olması veya bir hakem kararının tenfizi dışında bunları açıklayamaz.',
  thirty:
    'Bu EULA’yı ilk kabul ettiğiniz tarihten itibaren otuz (30) gün içinde, adınızı, kuruluşunuzu ve kullanıcı adınızı belirten yazılı bir bildirimi aşağıdaki e-posta adresine göndererek bu 12.3 alt bölümünün kapsamı dışında kalmayı seçebilirsiniz: ',
  qyv_customer_link: AppSettings.customerCareEmail,
  after_thirty:
    ' Bu süreden sonra gönderilen bir bildirim geçersizdir ve hüküm doğurmaz. Kapsam dışında kalmayı seçerseniz her türlü uyuşmazlık münhasıran İngiltere ve Galler mahkemelerince karara bağlanır.',
  claim_limitation: 'Talep Süresi Sınırı.',
  two_year:
    ' Yürürlükteki hukuk böyle bir sınırı yasaklamadıkça, bu EULA’dan veya Mobil Uygulamadan kaynaklanan ya da bunlarla bağlantılı her talep, doğduğu tarihten itibaren iki (2) yıl içinde ileri sürülmelidir; aksi hâlde kesin olarak düşer.',

  miscellaneous: 'Çeşitli Hükümler.',
  complete_agreement: 'Sözleşmenin Bütünlüğü.',
  understanding:
    ' Bu EULA, kabul edilebilir kullanım politikası ve veri yönetişimi beyanı ile birlikte, Mobil Uygulamaya ilişkin olarak sizinle Quorvel arasındaki sözleşmenin ve mutabakatın tamamını oluşturur ve bu konudaki önceki tüm sözleşmelerin, tekliflerin ve beyanların yerini alır. Quorvel bu EULA’yı zaman zaman değiştirebilir ve önemli bir değişikliği Mobil Uygulamadaki bir uyarıyla, e-postayla veya QYV müşteri portalında şu adreste yayımlanan bir duyuruyla bildirir: ',
  qyv_central_link: AppSettings.customerPortalUrl,
  qyv_central_link_extra: ' Bir değişiklik yürürlüğe girdikten sonra Mobil Uygulamayı kullanmaya devam ederseniz değiştirilmiş EULA’yı kabul etmiş olursunuz.',
  govt_entity_right: 'ABD Hükümeti Son Kullanıcıları.',
  commercial:
    ' Mobil Uygulama, U.S. Federal Acquisition Regulation ve onun savunma ekinde kullanıldığı anlamıyla ticari bilgisayar yazılımıdır ve belgeleri ticari bilgisayar yazılımı belgeleridir. ABD Hükümetinin bir kurumu veya başka bir birimiyseniz, Mobil Uygulama üzerinde yalnızca bu EULA’nın diğer tüm kullanıcılara tanıdığı hakları edinirsiniz.',
  severability: 'Bölünebilirlik.',
  full_force:
    ' Bir mahkeme veya başka bir yetkili makam bu EULA’nın herhangi bir hükmünü geçersiz, hukuka aykırı veya uygulanamaz bulursa, o hüküm uygulanabilir hâle gelmesi için gereken en az ölçüde değiştirilir veya bu mümkün değilse çıkarılır ve bu EULA’nın diğer hükümleri tamamen yürürlükte kalır.',
  waiver: 'Feragat.',
  exercise_or_enforce:
    ' Taraflardan birinin bu EULA kapsamındaki bir hakkı kullanmaması veya uygulatmaması ya da bunu geciktirmesi o haktan feragat anlamına gelmez ve bir ihlalden feragat başka bir ihlalden feragat anlamına gelmez. Feragat yalnızca yazılı olarak yapıldığında geçerlidir.',
  assignment: 'Devir.',
  without_notice:
    ' Bu EULA’yı veya bu EULA kapsamındaki haklarınızı ya da yükümlülüklerinizi Quorvel’in önceden yazılı onayı olmadan devredemez veya temlik edemezsiniz. Quorvel bu EULA’yı veya bu EULA kapsamındaki haklarını ve yükümlülüklerini size bildirimde bulunmaksızın ve onayınızı almaksızın bir İştirakine veya işinin haleflerinden birine devredebilir.',
  language_terms: 'Dil.',
  english_only:
    ' Bu EULA birden fazla dilde sunulabilir. İngilizce sürüm ile bir çeviri arasında herhangi bir çelişki veya farklılık olması hâlinde İngilizce sürüm esas alınır.',
  headings_and_construction: 'Başlıklar ve Yorum.',
  all_headings:
    ' Bu EULA’daki tüm başlıklar yalnızca kolaylık sağlamak içindir ve anlamını etkilemez. Bu EULA’da tekil ifadeler çoğulu, çoğul ifadeler tekili de kapsar ve “dâhil”, “içerir” ve “dâhil olmak üzere” ifadeleri “bunlarla sınırlı olmaksızın” ifadesiyle birlikte okunur.',
  compliance_with_laws: 'Hukuka Uygunluk.',
  compliance_content:
    'Bu EULA’ya ve Mobil Uygulamanın kullanımına uygulanan hukuk; UK Bribery Act 2010 ve U.S. Foreign Corrupt Practices Act gibi kamu ihaleleri, rüşvet ve yolsuzlukla mücadeleye ilişkin tüm yürürlükteki yasaları ve Birleşmiş Milletler, Avrupa Birliği, Birleşik Krallık ve Amerika Birleşik Devletleri tarafından uygulananlar gibi, U.S. Export Administration Regulations ve International Traffic in Arms Regulations dâhil tüm yürürlükteki ihracat kontrolü, gümrük ve yaptırım yasalarını (birlikte ',
  laws_quotes: '“Yasalar”',
  us_traffic: ') kapsar.',
  without_limiting: 'Bu EULA’nın diğer hükümlerini sınırlamaksızın, her taraf bu EULA ve Mobil Uygulama ile bağlantılı olarak Yasalara uyacaktır.',
  your_expense: 'Mobil Uygulamayı ülkenizde hukuka uygun olarak kullanmak ve onun aracılığıyla veri veya teknoloji almak için ihtiyaç duyduğunuz tüm lisansları, yetkileri ve onayları (',
  permits_quotes: '“İzinler”',
  after_permits: ') masrafları size ait olmak üzere alacak ve geçerli tutacaksınız.',
  export_transfer: 'Mobil Uygulamayı veya onun aracılığıyla elde edilen teknoloji ya da teknik verileri (',
  export_quotes: '“İhraç Kalemleri”',
  treasury:
    '), kapsamlı yaptırımlara tabi ülke veya bölgeler, ABD Hazine Bakanlığı, ABD Ticaret Bakanlığı, Birleşik Krallık hükümeti veya Avrupa Birliği tarafından yayımlanan kısıtlı taraflar listelerinde yer alan kişiler ve yasaklı son kullanımlar dâhil, Yasaları ihlal edecek şekilde hiçbir ülkeye, kuruluşa veya kişiye ihraç, yeniden ihraç veya transfer etmeyeceksiniz.',
  notices: 'Bildirimler.',
  notice_content:
    ' Quorvel size Mobil Uygulamadaki bir mesajla, hesabınıza bağlı adrese e-postayla veya bir Bağlantılı Sitede yayımlanan bir duyuruyla bildirimde bulunabilir. Quorvel’e yapacağınız bildirimleri yazılı olarak, posta veya kurye ile Quorvel Engines Limited, Hukuk Departmanı’nın dikkatine, Harbour House, 12 Canal Street, Leicester LE1 0AA, Birleşik Krallık adresine gönderirsiniz. Quorvel’in bildirimi, duruma göre Mobil Uygulamada gösterildiğinde, e-posta gönderildiğinde veya duyuru yayımlandığında; Quorvel’e yapılan bildirim ise Quorvel’e ulaştığında hüküm doğurur.',
  electronic_signatures: 'Elektronik İmzalar ve Kayıtlar.',
  electronic_signatures_content:
    ' “Kabul Et ve Devam Et” düğmesine dokunmanın ve Mobil Uygulamada elektronik olarak verdiğiniz diğer her onayın elektronik imzanız olduğunu ve ıslak imza ile aynı hukuki sonucu doğurduğunu, ayrıca Quorvel’in bu EULA’yı, bildirimleri ve diğer kayıtları size elektronik ortamda sağlayabileceğini kabul edersiniz.',
  force_majeure: 'Mücbir Sebep.',
  force_majeure_content:
    ' Doğal afetler, salgınlar, savaş, terör, toplumsal olaylar, iş uyuşmazlıkları, hükümet işlemleri, kamu ağlarının veya enerji beslemesinin arızaları ve siber saldırılar dâhil makul kontrolü dışındaki olaylardan kaynaklanan hâllerde Quorvel bu EULA’yı ihlal etmiş sayılmaz ve yükümlülüklerini yerine getirmemesinden veya geciktirmesinden sorumlu olmaz.',
  dmca: licenceEn.dmca,
  dmca_content:
    ' Quorvel başkalarının fikrî mülkiyet haklarına saygı gösterir. Mobil Uygulama aracılığıyla erişilebilen bir materyalin telif hakkınızı ihlal ettiğini düşünüyorsanız, aşağıda belirtilen temsilciye U.S. Digital Millennium Copyright Act kapsamında yazılı bir bildirim gönderebilirsiniz. Bildirim şunları içermelidir:',
  dmca_content_a: 'telif hakkı sahibinin veya onun adına hareket etmeye yetkili bir kişinin fiziksel ya da elektronik imzası;',
  dmca_content_b: 'ihlal edildiği ileri sürülen telif hakkıyla korunan eserin tanımı;',
  dmca_content_c:
    'ihlal oluşturduğu ileri sürülen materyalin, Quorvel’in onu bulabilmesine yetecek ayrıntıda tanımı ile adınız, posta adresiniz, telefon numaranız ve e-posta adresiniz;',
  dmca_content_d:
    'materyalin şikâyet konusu şekilde kullanılmasına telif hakkı sahibi, temsilcisi veya hukuk tarafından izin verilmediğine iyi niyetle inandığınıza dair bir beyan;',
  dmca_content_e:
    'bildirimdeki bilgilerin doğru olduğuna ve yalan beyan cezası altında telif hakkı sahibi olduğunuza veya onun adına hareket etmeye yetkili olduğunuza dair bir beyan; ve',
  dmca_content_f: 'bildirim, Quorvel’in bu tür bildirimleri almak üzere belirlediği ve iletişim bilgileri aşağıda yer alan temsilciye ulaştırılmalıdır:',
  copy_right_contact: 'Belirlenmiş Telif Hakkı Temsilcisi',
  location_cord: AppSettings.copyrightAgentStreet,
  location_cord_second: AppSettings.copyrightAgentCityLine,
  email_terms: 'E-posta: ',
  email_add_terms: AppSettings.copyrightAgentEmail,
  beneficiaries: 'Üçüncü Taraf Lehtarlar.',
  agreement_does_not:
    ' Bu EULA, ister Contracts (Rights of Third Parties) Act 1999 kapsamında ister başka bir şekilde olsun, taraf olmayan hiç kimseye hak tanımaz; ancak Apple ve bağlı ortaklıkları, 13.14 alt bölümünde belirtildiği üzere bu EULA’nın üçüncü taraf lehtarlarıdır.',
  apple_ios: licenceEn.apple_ios,
  if_you_ios:
    ' Mobil Uygulamayı iOS çalıştıran bir cihazda kullanmak üzere Apple App Store’dan edindiyseniz aşağıdakiler de geçerlidir. Siz ve Quorvel, bu EULA’nın Apple Inc. (',
  apple_quotes: licenceEn.apple_quotes,
  apple_subsidiaries:
    ') ile değil, yalnızca sizinle Quorvel arasında akdedildiğini kabul edersiniz. Mobil Uygulamadan ve içeriğinden Apple değil, yalnızca Quorvel sorumludur. Mobil Uygulamayı kullanımınız App Store hizmet şartlarındaki kullanım kurallarına uygun olmalıdır. Apple’ın Mobil Uygulama için bakım veya destek sağlama yükümlülüğü yoktur. Mobil Uygulama kendisine hukuken uygulanan bir garantiye uymazsa Apple’a bildirimde bulunabilirsiniz ve Apple varsa satın alma bedelini iade eder; Apple’ın Mobil Uygulamaya ilişkin başka bir garanti yükümlülüğü yoktur. Ürün sorumluluğu talepleri, yasal veya düzenleyici bir gerekliliği karşılamadığına ilişkin talepler, tüketicinin korunmasına ilişkin veya benzeri yasalara dayanan talepler ve başkalarının fikrî mülkiyet haklarını ihlal ettiğine ilişkin talepler dâhil Mobil Uygulamayla ilgili her talebi ele almaktan Apple değil Quorvel sorumludur. Apple ve bağlı ortaklıkları bu EULA’nın üçüncü taraf lehtarlarıdır ve siz bu EULA’yı kabul ettiğinizde Apple, üçüncü taraf lehtar olarak onu size karşı uygulama hakkına sahip olur.',
  to_the_extent:
    'Mobil Uygulamadaki içerikle veya onunla bağlantılı davranışlarla ilgili herhangi bir endişeniz varsa, lütfen QYV Office of Business Practices ile şu adresten iletişime geçin: ',
  bus_practise: AppSettings.businessPracticesEmail,
  making_our_sites:
    '. QYV, web sitelerini ve mobil uygulamalarını engelli kişiler dâhil herkes için erişilebilir kılmayı ve erişilebilirliklerini zaman içinde geliştirmeyi taahhüt eder. QYV erişilebilirlik beyanını okumak veya bir erişilebilirlik sorununu bildirmek için lütfen şu adresi ziyaret edin: ',
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,

  agreencontinue: 'Kabul Et ve Devam Et',
};
