/*
 * Supplies the Turkish wording for the app's screens, messages and accessible names, as a subclass
 * of AppLocalizations that can stand wherever that type is expected. A screen reads a text by its
 * key; most keys are getters that return a constant, while texts that need a name, a count or a
 * number are methods that place the argument in a template. No state is kept and no text depends
 * on an earlier call, so order matters only where one sentence is cut into numbered pieces that
 * have to be joined in sequence. Punctuation and spaces at the edges of a text belong to it,
 * because some texts are labels or fragments that continue with other content. The single outside
 * input is the support address taken from AppSettings.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    // Means calling off an action. Closing a window (a11yClose) and turning down a request
    // (reject) have their own words, so this one should not stand in for them.
    return 'İptal';
  }
  get confirm(): string {
    return 'Onayla';
  }
  get createAccount(): string {
    return 'Hesap oluştur';
  }
  /**
   * A reserved word is allowed as a property name, so reading it as texts.delete works. It cannot
   * become a variable of the same name, though: destructuring has to rename it, as in { delete:
   * deleteText }.
   */
  get delete(): string {
    return 'Sil';
  }
  get edit(): string {
    return 'Düzenle';
  }
  get error(): string {
    return 'Hata!';
  }
  get exit(): string {
    return 'Çıkış';
  }
  get appCanBeClosed(): string {
    return 'Artık bu pencereyi kapatabilirsiniz.';
  }
  get licenses(): string {
    return 'Lisanslar';
  }
  get login(): string {
    return 'Oturum aç';
  }
  get next(): string {
    return 'İleri';
  }
  get no(): string {
    return 'Hayır';
  }
  get notifications(): string {
    return 'Bildirimler';
  }
  get ok(): string {
    return 'Tamam';
  }
  get profile(): string {
    return 'Profil';
  }
  get promotions(): string {
    return 'Promosyonlar';
  }
  get reject(): string {
    return 'Reddet';
  }
  get search(): string {
    return 'Ara';
  }
  /**
   * Shares its wording with submit. The two keys are separate constants, so a new wording for one
   * leaves the other as it is.
   */
  get send(): string {
    return 'Gönder';
  }
  get skip(): string {
    return 'Atla';
  }
  get sort(): string {
    return 'Sırala';
  }
  get status(): string {
    return 'Durum';
  }
  get submit(): string {
    return 'Gönder';
  }
  /**
   * A product name, kept untranslated. Other texts spell the same name out inside their own
   * sentences instead of reading this getter, so a change of name has to be made in each of them.
   */
  get tallyrun(): string {
    return 'Quorvel Tallyrun';
  }
  get title(): string {
    return 'Başlık';
  }
  get update(): string {
    return 'Güncelle';
  }
  get yes(): string {
    return 'Evet';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'Ülke bulunamadı';
  }
  /**
   * The success message for an engine update. The similarly named updateengine holds the failure
   * message, so swapping the two keys would tell the user the opposite of what happened.
   */
  get engineupdate(): string {
    return 'Motor başarıyla güncellendi';
  }
  get missingDocument(): string {
    return 'Eksik belgeler';
  }
  get noEngines(): string {
    return 'Motor bulunamadı';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'Lütfen değerleri doğru girin';
  }
  get service_agent_updated(): string {
    return 'Servis sağlayıcı başarıyla güncellendi.';
  }
  get servicecompleted(): string {
    return 'Servis başarıyla tamamlandı';
  }
  get sessionExpired(): string {
    return 'Oturumun süresi doldu';
  }
  /**
   * Names no action, just that it failed and should be tried again, so it makes sense only next to
   * the step the user has just taken.
   */
  get sharingapprovalfailed(): string {
    return 'Başarısız. Lütfen tekrar deneyin.';
  }
  get somethingWentWrong(): string {
    return 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin';
  }
  /**
   * States that the user does not exist. It is a plain statement with no advice to retry, unlike
   * somethingWentWrong, which asks the user to come back later.
   */
  get userNotExist(): string {
    return 'Kullanıcı mevcut değil';
  }
  get yourservice(): string {
    return 'Servis kaydınız oluşturulamadı. Lütfen tekrar deneyin';
  }

  // Form field labels and pickers
  get city(): string {
    return 'Şehir';
  }
  /**
   * The ending ' : ' is part of the label, so a value can follow directly: with 'ABC' it reads
   * 'Şirket adı : ABC'. Trimming the text would glue the value to the colon.
   */
  get company_name(): string {
    return 'Şirket adı : ';
  }
  get country(): string {
    return 'Ülke';
  }
  /**
   * Carries its own separator, as company_name does. A layout that adds a colon of its own would
   * show two.
   */
  get distributor(): string {
    return 'Distribütör : ';
  }
  get email(): string {
    return 'E-posta';
  }
  /**
   * A hint that ends in three dots and asks for input, whereas email is the bare field name. Using
   * it as a label would leave an instruction standing beside a filled field.
   */
  get enter_email_here(): string {
    return 'E-posta adresini buraya girin...';
  }
  get name(): string {
    return 'Ad';
  }
  get phone(): string {
    return 'Telefon';
  }
  get postCode(): string {
    return 'Posta kodu';
  }
  get selectDate(): string {
    return 'Tarih seçin';
  }
  /**
   * Names both a province and a state, since addresses may lie inside or outside Turkey.
   * selectState and state_with use the same pair of words, so the three should be changed
   * together.
   */
  get state(): string {
    return 'İl/Eyalet';
  }
  get street_addr(): string {
    return 'Sokak adresi : ';
  }
  get takePhoto(): string {
    return 'Fotoğraf çek';
  }
  /**
   * Same words as postCode, held under a second key. Both need editing if the term for a postal
   * code changes.
   */
  get zip_postal(): string {
    return 'Posta kodu';
  }

  // Validation messages
  get emailReq(): string {
    return 'E-posta adresi gerekli';
  }
  get nameReq(): string {
    return 'Ad gerekli';
  }
  /**
   * Speaks of an order of steps: a country has to be chosen before the field that depends on it.
   * validCountry is the message for a country that is itself not acceptable.
   */
  get pickCountryFirst(): string {
    return 'Önce ülke seçin';
  }
  get postCodeReq(): string {
    return 'Posta kodu gerekli';
  }
  get reasonReq(): string {
    return 'Neden gerekli';
  }
  get selectState(): string {
    return 'Lütfen bir il/eyalet seçin';
  }
  get selectValue(): string {
    return 'Lütfen bir değer seçin';
  }
  get surnameReq(): string {
    return 'Soyadı gerekli';
  }
  get userNameReq(): string {
    return 'Kullanıcı adı gerekli';
  }
  get validAddress(): string {
    return 'Lütfen doğru adresi girin';
  }
  /**
   * Puts the previous service interval into the sentence exactly as passed, with no parsing or
   * rounding. With '250' it reads '... olan 250 saatten büyük olmalıdır'. The wording asks for
   * strictly more, so 250 itself does not meet it and 251 does. The word for hours is already in
   * the text, so the argument should be the bare figure.
   */
  validAdhocHours(value: string): string {
    return `Motor saati, önceki servis aralığı olan ${value} saatten büyük olmalıdır`;
  }
  get validCountry(): string {
    return 'Lütfen geçerli bir ülke seçin';
  }
  get validEmail(): string {
    return 'Lütfen geçerli bir e-posta adresi girin.';
  }
  /**
   * Uses 'ad', the given name, to match the pair with validLastName. validName says 'isim'
   * instead, which suits a name in general.
   */
  get validFirstName(): string {
    return 'Lütfen geçerli bir ad girin';
  }
  get validLastName(): string {
    return 'Lütfen geçerli bir soyadı girin';
  }
  get validName(): string {
    return 'Lütfen geçerli bir isim girin';
  }
  /**
   * Asks for a mobile number in particular, although the phone label merely says 'Telefon'.
   */
  get validPhoneNum(): string {
    return 'Geçerli bir cep telefonu numarası girin';
  }
  get validpostCode(): string {
    return 'Lütfen geçerli bir posta kodu girin.';
  }
  get validrunninghours(): string {
    return 'Lütfen geçerli çalışma saatleri girin';
  }
  get validserial(): string {
    return 'Lütfen geçerli bir seri numarası girin';
  }
  /**
   * The text speaks of a valid user name, which makes it the counterpart of userNameReq: that one
   * covers a missing user name, this one an unacceptable one.
   */
  get validvxq(): string {
    return 'Lütfen geçerli bir kullanıcı adı girin.';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return 'Zaten hesabınız var mı?';
  }
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return 'Dil';
  }
  /**
   * A yes-or-no question, so it needs a choice beside it. languageChange is the matching action
   * label and asks nothing.
   */
  get languageChangeMsg(): string {
    return 'Dili değiştirmek istiyor musunuz?';
  }
  get moreAboutQuorvel(): string {
    return 'Quorvel Tallyrun uygulaması hakkında daha fazla bilgi';
  }
  get newToQuorvel(): string {
    return 'Quorvel Tallyrun uygulamasında yeni misiniz?';
  }
  get tallyrunapp(): string {
    return 'Quorvel Tallyrun uygulaması';
  }
  get validateAsGuest(): string {
    return 'Bir Quorvel motorunu misafir olarak doğrulamak ister misiniz';
  }
  get welcomeTo(): string {
    return 'Hoş geldiniz';
  }

  // Forced update
  get updateMsg(): string {
    // Tells the user that updating is the condition for going on, so it fits a stop and not a
    // notice that can be dismissed.
    return 'Yeni sürüm mevcut. Devam etmek için lütfen güncelleyin';
  }

  // Account creation
  get loginDetails(): string {
    return 'Oturum açma bilgileri';
  }
  get marketingPreference(): string {
    return 'Pazarlama tercihleri';
  }
  get personalDetails(): string {
    return 'Kişisel bilgiler';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'Quorvel gizlilik politikası';
  }
  /**
   * Asks for consent to share data with two parties, the company and the local distributor, and
   * names the purpose. The wording defines what a yes covers, so shortening it changes what the
   * user agrees to.
   */
  get receiveEmailCommnFirst(): string {
    return 'Motorunuzla/motorlarınızla ilgili iletişim ve promosyonları almak için verilerinizi Quorvel ve yerel distribütörünüzle paylaşmak ister misiniz?';
  }
  get surName(): string {
    return 'Soyadı';
  }
  /**
   * The text says just 'user name', whatever the key suggests. A field that should mention e-mail
   * needs the email text instead.
   */
  get usernameEmail(): string {
    return 'Kullanıcı adı';
  }
  get userregistrationcompleted(): string {
    return 'Kullanıcı kaydı başarıyla tamamlandı';
  }
  get userregistrationfailed(): string {
    return 'Kullanıcı kaydı başarısız oldu. Lütfen tekrar deneyin';
  }
  /**
   * First half of a sentence that youwilluseTheseDetails2 completes. Turkish puts the verb last,
   * so this half gives the purpose and the second holds the verb. Neither half has a space at the
   * joint, so whoever joins them must add a space or a line break, or the words run together as
   * 'içinbu'.
   */
  get youwilluseTheseDetails1(): string {
    return 'Bundan sonra Quorvel Tallyrun uygulamasında oturum açmak için';
  }
  get youwilluseTheseDetails2(): string {
    return 'bu bilgileri kullanacaksınız.';
  }

  // About page
  get privacyPolicy(): string {
    return 'Gizlilik Politikası';
  }
  /**
   * Holds the whole phrase for terms and conditions, so nothing needs to be added after it.
   */
  get termsAnd(): string {
    return 'Şartlar ve Koşullar';
  }
  get version(): string {
    return 'Sürüm';
  }
  get allRights(): string {
    return 'Tüm hakları saklıdır';
  }

  // User profile
  get deleteAccount(): string {
    return 'Hesabımı sil';
  }
  /**
   * The 30 days are written into the sentence and are not passed in. If the waiting period
   * changes, this text has to change with it. It is the counterpart of dataSharingMsg, which asks
   * for the sharing that this question offers to end.
   */
  get disableDataSharingConfirm(): string {
    return 'Veri paylaşımını kapatırsanız sonraki 30 gün boyunca servis ve atölye kılavuzlarını görüntüleyemezsiniz. Devam etmek istiyor musunuz?';
  }
  get editProfile(): string {
    return 'Profili düzenle';
  }
  get languageChange(): string {
    return 'Dili değiştir';
  }
  get profileupdated(): string {
    return 'Profil başarıyla güncellendi';
  }
  get profileupdatefailed(): string {
    return 'Profil güncellenemedi!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    return 'Hesabınızı silmek, Tallyrun uygulamasına erişiminizi kaldırır ve ilişkili verilerinizi siler.';
  }
  /**
   * The argument is the number of days, without a unit. With '30' the middle part reads '30 gün
   * içinde'. A Turkish noun stays singular after a number, so one form serves 1 and 30 alike and
   * no plural variant is needed.
   */
  deleteAccountSuccess(value: string): string {
    return `Kullanıcı hesabınız silindi. Hesabınızla ilişkili tüm veriler ${value} gün içinde incelenecek ve kayıt saklama amacıyla tutmamız gerekmeyen veriler kaldırılacaktır.`;
  }
  /**
   * Neutral title wording, 'delete the account', while deleteAccount speaks in the user's own
   * voice, 'delete my account'. That makes one fit a heading and the other a button.
   */
  get deleteAccountTitle(): string {
    return 'Hesabı sil';
  }
  /**
   * Asks about the user's account. The key deleteconfirm, which differs by one capital letter,
   * asks about deleting a single item, so a slip in case compiles and shows the wrong question.
   */
  get deleteConfirm(): string {
    return 'Hesabınızı silmek istediğinizden emin misiniz?';
  }
  /**
   * Has its colon but no space after it, unlike labels such as yourService. A value on the same
   * line needs a space from the layout.
   */
  get reason(): string {
    return 'Neden:';
  }
  get uerAccountDeleteFailed(): string {
    return 'Kullanıcı hesabı silinemedi. Lütfen daha sonra tekrar deneyin';
  }
  get whyDelete(): string {
    return 'Hesabınızı neden silmek istiyorsunuz?';
  }

  // Home page frame and side menu
  get about(): string {
    return 'Hakkında';
  }
  get contactUs(): string {
    return 'Bize ulaşın';
  }
  get findDistributor(): string {
    return 'Distribütör bul';
  }
  get home(): string {
    return 'Ana sayfa';
  }
  get logout(): string {
    return 'Oturumu kapat';
  }
  get logoutmsg(): string {
    return 'Oturumu kapatmak istediğinizden emin misiniz?';
  }
  get my_org(): string {
    return 'Kuruluşum';
  }
  get myGroup(): string {
    return 'Grubum';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'Eğitim videoları';
  }
  get wntToExit(): string {
    return 'Tallyrun uygulamasından çıkmak istiyor musunuz?';
  }

  // Owner home
  get enginesToReg(): string {
    return 'Garanti kaydı yapılacak yeni motorlarınız var.';
  }
  get findOutMore(): string {
    return 'Daha fazla bilgi';
  }
  get have_engines(): string {
    return 'Bağlanacak motorlarınız var.';
  }
  /**
   * Starts in lower case because a figure goes before it: 12 gives '12 saat gecikmiş'. It cannot
   * stand alone as a heading.
   */
  get hoursDue(): string {
    return 'saat gecikmiş';
  }
  get noactivities(): string {
    return 'Son etkinlik yok';
  }
  get recentActivity(): string {
    return 'Son etkinlikler';
  }
  get review(): string {
    return 'İncele';
  }
  get shop_for_parts(): string {
    return 'Parça satın al';
  }
  get viewAllEngines(): string {
    return 'Tüm motorları görüntüle';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'Genel merkezle iletişime geçin';
  }
  get enginesLogged(): string {
    return 'Girişi yapılan motorlar';
  }
  get enginesRegistered(): string {
    return 'Kaydedilen motorlar';
  }
  get enterSN(): string {
    return 'Bir Quorvel motor seri numarası girin';
  }
  get pleaseenteranengine(): string {
    return 'Lütfen bir motor seri numarası girin';
  }
  get searchAnEngine(): string {
    return 'Motor ara';
  }
  /**
   * Ends with a comma and no space, so a name is expected next and the gap has to come from the
   * layout.
   */
  get welcomeBack(): string {
    return 'Tekrar hoş geldiniz,';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    // A sample of how a serial number is typed, with no spaces or symbols, in line with what
    // message asks for. Apart from the Turkish 'ör.:' in front, it is not something to translate.
    return 'ör.: AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return 'Eklemek için bir Quorvel motor seri numarası girin.';
  }
  get enterSNToLog(): string {
    return 'Girişini yapmak için bir Quorvel motor seri numarası girin.';
  }
  /**
   * First of three pieces of one sentence, to be joined as First, Second, Third. This piece and
   * the second end with a space and the third does not, so plain joining gives correct spacing.
   * The cut falls inside the phrase 'bilgi edinmek', so no piece can be shown or reworded by
   * itself.
   */
  get enterSNToValidateFirst(): string {
    return 'Durumunu doğrulamak ve daha fazla bilgi ';
  }
  get enterSNToValidateSecond(): string {
    return 'edinmek için bir Quorvel motor ';
  }
  get enterSNToValidateThird(): string {
    return 'seri numarası girin';
  }
  /**
   * States the input rule in words: spaces and symbols such as asterisks and hyphens have to be
   * left out. It describes the rule and strips nothing itself.
   */
  get message(): string {
    return 'Seri numarasını girerken tüm boşlukları ve sembolleri (yıldız, kısa çizgi vb.) kaldırın.';
  }
  get validate(): string {
    return 'Doğrula';
  }

  // Search result
  get belongsToOthers(): string {
    return 'Girdiğiniz seri numarasına sahip motor başka bir kişiye ait.';
  }
  get cantFindSerial(): string {
    return 'Girdiğiniz seri numarasına sahip bir motor bulamadık.';
  }
  get checkSerialNum(): string {
    return 'Lütfen seri numarasını doğru girip girmediğinizi kontrol edin.';
  }
  get engineDetails(): string {
    return 'Motor ayrıntıları';
  }
  get loginOrCreate(): string {
    return 'Bu motoru kaydetmek ve hakkında daha fazla bilgi edinmek için oturum açın veya bir Quorvel Tallyrun hesabı oluşturun.';
  }
  get ownedbyyou(): string {
    return 'Bu motor zaten size ait';
  }
  get ownThisEngine(): string {
    return 'Bu motorun sahibi siz misiniz?';
  }
  get requestenginesharing(): string {
    return 'Motor paylaşımı talep et';
  }
  /**
   * Says the services are not running, which differs from a search that ran and found nothing.
   * Showing cantFindSerial in that case would send the user to check a correct number.
   */
  get serviceDown(): string {
    return 'Hizmetler şu anda çalışmıyor. Lütfen bir süre sonra tekrar deneyin';
  }
  get sharingrequestsent(): string {
    return 'Motor paylaşım talebi başarıyla gönderildi';
  }

  // Engine list
  get addEngine(): string {
    return 'Motor ekle';
  }
  /**
   * The space at the end leaves room for a time or date straight after it, so it must survive
   * trimming.
   */
  get last_reported(): string {
    return 'Son bildirim ';
  }
  get listView(): string {
    return 'Liste görünümü';
  }
  get loading(): string {
    return 'Yükleniyor';
  }
  get mapView(): string {
    return 'Harita görünümü';
  }
  get pending_details(): string {
    return 'Bekleyen bilgiler';
  }

  // Engine filter and sort
  get apply(): string {
    return 'Uygula';
  }
  get filter(): string {
    return 'Filtreler';
  }
  /**
   * With lowTo this names the two directions of a sort. What is being sorted is named separately,
   * by hoursTo for the remaining hours or timeTo for the remaining time.
   */
  get hightTo(): string {
    return 'Yüksekten düşüğe';
  }
  get hoursTo(): string {
    return 'Sonraki servise kalan saat';
  }
  /**
   * Short form of 'saat', for places too narrow for the full word held by hours.
   */
  get hrs(): string {
    return 'sa';
  }
  get lowTo(): string {
    return 'Düşükten yükseğe';
  }
  get resetAll(): string {
    return 'Tümünü sıfırla ';
  }
  get timeTo(): string {
    return 'Sonraki servise kalan süre';
  }

  // Adding or logging an engine
  get averageHours(): string {
    return 'Aylık ortalama kullanım saati';
  }
  get engineadded(): string {
    return 'Motor başarıyla eklendi';
  }
  get failedtoadd(): string {
    return 'Motor eklenemedi. Lütfen tekrar deneyin';
  }
  /**
   * Shown as a question, so a lower reading can still be confirmed. With 1200 it contains '(1200
   * saat)'. The template converts the number in the plain JavaScript way, with no grouping and a
   * point for decimals, so 1234.5 appears as '1234.5' and not in Turkish notation.
   */
  hourslessthanprev(value: number): string {
    return `Mevcut çalışma saati önceki değerden (${value} saat) düşük. Devam etmek istiyor musunuz?`;
  }
  get logEngine(): string {
    return 'Motor girişi';
  }
  get logEngineFailed(): string {
    return 'Motor girişi yapılamadı. Lütfen tekrar deneyin';
  }
  get logEngineSuccess(): string {
    return 'Motor girişi başarıyla yapıldı';
  }
  get machinebrand(): string {
    return 'Makine markası';
  }
  get machinemodel(): string {
    return 'Makine modeli';
  }
  get machineserialnumber(): string {
    return 'Makine seri numarası';
  }
  get typeinbrandholder(): string {
    return 'Makine markasını girin';
  }
  get typeinmodelholder(): string {
    return 'Makine modelini girin';
  }

  // Engine form validators
  get invalidHrs(): string {
    // States a requirement, higher than the current hours, and offers no way to continue.
    // hourslessthanprev deals with a low reading too, but as a question.
    return 'Motor saati mevcut saatten yüksek olmalıdır';
  }
  get selectapplication(): string {
    return 'Lütfen bir motor uygulaması seçin';
  }
  get selectbrand(): string {
    return 'Lütfen marka seçin';
  }
  get selectmodel(): string {
    return 'Lütfen model seçin';
  }
  get selectservicemode(): string {
    return 'Lütfen servis planı türünü seçin';
  }
  /**
   * 744 is 31 days times 24 hours, the most a month can hold, so 745 is impossible while 744 is
   * just allowed. The leading space separates the sentence from text put before it. Double quotes
   * are used because the Turkish suffix after the number needs an apostrophe.
   */
  get themaximumnumber(): string {
    return " Bir aydaki maksimum saat sayısı 744'tür, lütfen girdiğiniz değeri kontrol edin.";
  }
  get typeinbrand(): string {
    return 'Lütfen marka adını girin';
  }
  get typeinmodel(): string {
    return 'Lütfen model adını girin';
  }
  get validenginename(): string {
    return 'Lütfen geçerli bir motor adı girin';
  }
  get validhoursmonthly(): string {
    return 'Lütfen geçerli bir ortalama saat girin.';
  }
  get validServcDate(): string {
    return 'Lütfen geçerli bir hizmete giriş tarihi girin';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return 'Uygulama türü';
  }
  /**
   * Gives the rule for choosing the 12-month plan: yearly running hours must be below the standard
   * interval. For an interval of 500 hours, 300 hours a year fits the calendar plan, while 700
   * would pass the 500-hour mark before the year ends and needs the hour-based plan.
   */
  get calendarmessage(): string {
    return '12 aylık servis aralıkları yalnızca motorlarınızın yıllık çalışma saati standart servis aralığından az olduğunda kullanılmalıdır; çalışma saati standart servis aralığından fazlaysa saate dayalı servis planına geri dönmelisiniz.';
  }
  get deleteenginefailed(): string {
    return 'Motor silinemedi';
  }
  get deleteEnginesuccess(): string {
    return 'Motor başarıyla silindi';
  }
  get editengine(): string {
    return 'Motor ayrıntılarını düzenle';
  }
  get endlife(): string {
    return 'Kullanım ömrünün sonu';
  }
  get pleaseselectreason(): string {
    return 'Lütfen motoru silme nedenini seçin';
  }
  /**
   * Lists the conditions for the reduced-hours plan: hot or dusty surroundings, high-sulphur fuel
   * and possible contamination through fuel or air. It explains the option named by reduced, as
   * calendarmessage explains twelvemonth.
   */
  get reducedmessage(): string {
    return 'Azaltılmış saatli servis; motorunuz zorlu bir ortamda (sıcak, toz vb.) çalıştırılıyorsa, yakıtın kükürt içeriği yüksekse ve motor yakıt/hava yoluyla olası kirlenmeye maruz kalabiliyorsa kullanılmalıdır. Emin değilseniz tavsiye için yerel Quorvel distribütörünüzle iletişime geçin.';
  }
  get save(): string {
    return 'Kaydet';
  }
  get serverError(): string {
    return 'Sunucu hatası';
  }
  get transferownership(): string {
    return 'Mülkiyet devri';
  }
  /**
   * Holds the failure text, 'the engine could not be updated', although the key reads like an
   * action. The success text is engineupdate.
   */
  get updateengine(): string {
    return 'Motor güncellenemedi';
  }

  // Engine details header and cards
  get asset_details(): string {
    return 'Varlık ayrıntıları';
  }
  get chooseGallery(): string {
    return 'Galeriden fotoğraf seç';
  }
  get connected(): string {
    return 'Bağlı';
  }
  get engineImageUpload(): string {
    return 'Motor görseli başarıyla güncellendi';
  }
  /**
   * Lower-case caption for a figure shown with it, as is hrsleftdueinguage. This one counts hours
   * run so far, the other the hours remaining before the next service, so they describe opposite
   * quantities.
   */
  get hoursToDate(): string {
    return 'bugüne kadarki saat';
  }
  get hrsleftdueinguage(): string {
    return 'sonraki servise kalan saat';
  }
  get new_word(): string {
    return 'Yeni';
  }

  // Warranty card
  get expireson(): string {
    return 'Bitiş tarihi';
  }
  get getin(): string {
    return 'İletişime geçin';
  }
  /**
   * Ends with a colon and a space, so contact details can follow at once. getin is the short form
   * without an ending, fit for a button.
   */
  get getinTouch(): string {
    return 'Yeniden başlatmak için bizimle iletişime geçin: ';
  }
  /**
   * Goes in front of protection: together they read 'Quorvel Corvasure Koruması'. The ending of
   * 'Koruması' ties it to a noun before it, so the order is fixed, and neither part has a space at
   * the joint.
   */
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'Koruması';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    // Asks for consent and explains why: without sharing, the service and workshop manuals stay
    // closed. It promises that the choice can be changed in the settings, and
    // disableDataSharingConfirm is the warning that goes with turning it off.
    return 'Servis ve atölye kılavuzlarına erişmek için verilerinizi Quorvel ve yerel distribütörünüzle paylaşmanız gerekir. Verilerinizi paylaşmayı kabul ediyor musunuz? Bu tercih, ayarlar menüsünden istediğiniz zaman değiştirilebilir.';
  }
  get disassemblyAssembly(): string {
    return 'Sökme ve Takma';
  }
  get electricalSystem(): string {
    return 'Elektrik Sistemi';
  }
  get enginesharing(): string {
    return 'Motor paylaşımı';
  }
  get fluidGuide(): string {
    return 'Sıvı Kılavuzu';
  }
  get location(): string {
    return 'Konum';
  }
  get operationMaintenanceManuals(): string {
    return 'Kullanım ve Bakım Kılavuzları';
  }
  get partsBook(): string {
    return 'Parça kataloğu';
  }
  get serviceManual(): string {
    return 'Servis kılavuzları';
  }
  /**
   * Makes use of the manuals a declaration of qualification and experience. The second sentence
   * carries that declaration, so the text loses its effect if it is cut to the first.
   */
  get serviceManualsMessage(): string {
    return 'Bu kılavuzlar yalnızca uygun niteliklere ve deneyime sahip kişiler için hazırlanmıştır. Bunları kullanarak, içerdikleri türde işleri yapmak için gerekli niteliklere ve deneyime sahip olduğunuzu onaylamış olursunuz.';
  }
  get shopBy(): string {
    return 'Motor numarasına göre alışveriş yap';
  }
  /**
   * Tells the user that access is pending and will come without further action, so it asks for
   * patience and not for a retry of the step.
   */
  get soft_block(): string {
    return 'Bazı kontrolleri tamamlıyoruz, kısa süre içinde size erişim vereceğiz. Lütfen daha sonra tekrar kontrol edin!';
  }
  get specifications(): string {
    return 'Teknik Özellikler';
  }
  get systemsOperationTestAdjust(): string {
    return 'Sistem Çalışması, Test ve Ayar';
  }
  get troubleshootingGuide(): string {
    return 'Arıza Giderme Kılavuzu';
  }
  get workshopManual(): string {
    return 'Atölye kılavuzu';
  }

  // Telematics cancellation
  get are_you_sure(): string {
    return 'Emin misiniz?';
  }
  get cancel_connection(): string {
    return 'Bağlantıyı iptal et';
  }
  get cancel_connection_failed(): string {
    return 'Bağlantı iptal edilemedi. Lütfen tekrar deneyin.';
  }
  get cancel_connection_success(): string {
    return 'Bağlantı başarıyla iptal edildi.';
  }
  /**
   * Spells out what 'no' means here, keeping the asset connected, because a bare 'No' under a
   * question about cancelling could be read either way. yes_cancel_connection is its partner.
   */
  get no_cancel_connection(): string {
    return 'Hayır, varlığım bağlı kalsın.';
  }
  /**
   * The answer doubles as an acknowledgement: the past telematics data will be deleted, and
   * reconnecting may need the distributor or the OEM. Replacing it with a plain 'Yes' would drop
   * both warnings.
   */
  get yes_cancel_connection(): string {
    return 'Evet, telematik aboneliğimi iptal etmek istiyorum. Geçmiş telematik verilerimin silineceğini ve varlığımı yeniden bağlamak istersem distribütörümle/OEM ile iletişime geçmem gerekebileceğini anlıyorum.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return 'Varlığın konumunu güncellemek istiyor musunuz?';
  }
  get failed_update(): string {
    return 'Güncellenemedi. Lütfen daha sonra tekrar deneyin.';
  }
  get success_update(): string {
    return 'Başarıyla güncellendi';
  }
  /**
   * The engine takes over the phone's position, so confirming from far away would record the wrong
   * place. That is why the text advises doing it close to the engine.
   */
  get update_loc_msg(): string {
    return 'Bu işlem, motorun mevcut konumunu telefonunuzun konumuna göre günceller. Bu işlemi yalnızca telefonunuz motorun yakınındaysa yapmanızı öneririz.';
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'Bu paylaşımı iptal etmek istiyor musunuz?';
  }
  get descrpt(): string {
    return 'Açıklama';
  }
  get engineCon(): string {
    return 'Motor sarf malzemeleri';
  }
  get notshared(): string {
    return 'Bu motor şu anda paylaşılmıyor';
  }

  // Service timeline and booking card
  get addService(): string {
    return 'Servis ekle';
  }
  get bookEngine(): string {
    return 'Motor servisi için randevu al';
  }
  get chooseDealer(): string {
    return 'Lütfen favori bayinizi belirleyin';
  }
  get closedLost(): string {
    return 'Kapandı - Kaybedildi';
  }
  get closedWon(): string {
    return 'Kapandı - Kazanıldı';
  }
  /**
   * An opening fragment, with a space at the end for what follows. With 'ABC' it gives 'ABC için
   * şu anda ', which is no complete sentence by itself.
   */
  leftFor(value: string): string {
    return `${value} için şu anda `;
  }
  get pastSer(): string {
    return 'Geçmiş servisler';
  }
  get skippedService(): string {
    return 'Atlanan servisler';
  }
  /**
   * The argument names who received the request, not a date. The closing words announce that the
   * date comes next, and the date is not part of the returned text, so it has to be shown after
   * it.
   */
  srSubmittedOn(value: string): string {
    return `Hizmet talebi ${value}'na şu tarihte gönderildi`;
  }
  /**
   * Explains why the upcoming date is an estimate: there is no past service record to calculate
   * from. It stops being true once the first record has been added.
   */
  get tentativemessage(): string {
    return 'Geçmiş servis kaydı bulunamadığından yaklaşan servis tarihi tahminidir. Yaklaşan servis tarihinin doğru güncellenmesi için lütfen ilk servis kaydınızı ekleyin';
  }
  get youCurrently(): string {
    return 'Kalan süreniz';
  }
  /**
   * Ends with a colon and a space, ready for a value, whereas youCurrently ends without either and
   * leaves the gap to the layout.
   */
  get yourService(): string {
    return 'Sonraki servisinizin zamanı: ';
  }
  get yourServicemonth(): string {
    return 'Sonraki servisinizin son tarihi: ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    // Asks for confirmation when the entered hours lie above the current reading.
    // hourslessthanprev is the question for the opposite case, a reading below the previous one,
    // and that one quotes the figure.
    return 'Girilen motor saati mevcut motor saatinden büyük. Devam etmek istiyor musunuz?';
  }
  get adhoc(): string {
    return 'Plansız';
  }
  /**
   * Same request as fillrequired apart from the full stop. The two belong to different forms and
   * are edited separately.
   */
  get allmandatory(): string {
    return 'Lütfen tüm zorunlu alanları doldurun.';
  }
  get comments(): string {
    return 'Yorumlar';
  }
  get enterservicedetails(): string {
    return 'Servis ayrıntılarını girin';
  }
  get pleaseselectatleast(): string {
    return 'Lütfen servis listesinden en az bir öğe seçin';
  }
  get scheduled(): string {
    return 'Planlı';
  }

  // Service details
  get completedon(): string {
    // Lower-case form for use inside a line. The key completedOn, with a capital O, holds the same
    // words starting with a capital, so the case of one letter in the key decides the case of the
    // text.
    return 'tamamlanma tarihi';
  }
  get completedtasks(): string {
    return 'Tamamlanan görevler';
  }
  get service(): string {
    return 'Servis';
  }
  /**
   * Stands in front of the name of whoever did the service. It has a colon but no space after it,
   * while service_done_by includes the space.
   */
  get serviceBy(): string {
    return 'yapan:';
  }
  get skippedon(): string {
    return 'atlanma tarihi';
  }
  get skippedtasks(): string {
    return 'Atlanan görevler';
  }

  // Booking a service
  get nextSrDue(): string {
    return 'Sonraki servis zamanı: ';
  }
  get srRequest(): string {
    return 'Hizmet talebi';
  }
  get srRequestFailed(): string {
    return 'Hizmet talebi oluşturulamadı';
  }
  /**
   * The Turkish case ending sits on the word for dealer and not on the name, so any dealer name
   * fits unchanged: 'ABC' gives '... ABC bayisine gönderildi'. The name is expected without the
   * word 'bayi', which would otherwise appear twice.
   */
  srRequestSuccess(value: string): string {
    return `Hizmet talebiniz ${value} bayisine gönderildi. İhtiyacınızı görüşmek ve uygun bir servis tarihi belirlemek için kısa süre içinde sizinle iletişime geçilecek.`;
  }
  get submittedOn(): string {
    return 'Gönderilme tarihi';
  }

  // Notification centre
  get alreadyMember(): string {
    // Gives the reason and the way out: a user belongs to one group at a time and has to leave the
    // present one before joining another.
    return 'Zaten başka bir grubun üyesisiniz. Katılmak için lütfen o gruptan ayrılın';
  }
  get approve(): string {
    return 'Onayla';
  }
  get approveconfirm(): string {
    return 'Bunu onaylamak istiyor musunuz?';
  }
  get approved(): string {
    return 'Onaylandı';
  }
  get completed(): string {
    return 'Tamamlandı';
  }
  /**
   * Asks about 'this', so the item concerned has to be visible beside the question. It is a
   * different key from deleteConfirm, which is about the whole account.
   */
  get deleteconfirm(): string {
    return 'Bunu gerçekten silmek istiyor musunuz?';
  }
  get deleteNotificationFailed(): string {
    return 'Notification deletion failed';
  }
  get deleteNotificationSuccess(): string {
    return 'Bildirim başarıyla silindi';
  }
  get expired(): string {
    return 'Süresi doldu';
  }
  /**
   * One message for both answers to an invitation, since it names accepting and rejecting
   * together. The success side has two texts, inviteAcceptSuccess and inviteRejectSuccess.
   */
  get failedAcceptReject(): string {
    return 'Grup daveti kabul edilemedi/reddedilemedi.';
  }
  /**
   * The message is built as groupAdded1, group name, groupAdded2, then the person who added the
   * user. With group 'G' and person 'P' it reads 'Yönetici olarak G grubuna eklendiniz. Ekleyen:
   * P'. The spaces around the names are inside the pieces, so no more should be added.
   */
  get groupAdded1(): string {
    return 'Yönetici olarak ';
  }
  get groupAdded2(): string {
    return ' grubuna eklendiniz. Ekleyen: ';
  }
  get groupInvitations(): string {
    return 'Grup davetleri';
  }
  /**
   * Here the person comes first and the group last, the reverse of groupAdded1: person 'P' and
   * group 'G' give 'Sizi P şu gruba katılmaya davet etti: G'. Passing the names in the other order
   * would still read as a sentence, but a false one.
   */
  get groupInvite1(): string {
    return 'Sizi ';
  }
  get groupInvite2(): string {
    return ' şu gruba katılmaya davet etti: ';
  }
  get inviteAcceptSuccess(): string {
    return 'Grup daveti başarıyla kabul edildi';
  }
  get inviteRejectSuccess(): string {
    return 'Grup daveti başarıyla reddedildi';
  }
  get noServiceNotif(): string {
    return 'Servis bildirimi yok.';
  }
  get pendingForApproval(): string {
    return 'Onay bekliyor';
  }
  get rejectconfirm(): string {
    return 'Bunu reddetmek istiyor musunuz?';
  }
  get rejected(): string {
    return 'Reddedildi';
  }
  get requestor(): string {
    return 'Talep eden';
  }
  get serviceNotif(): string {
    return 'Servis bildirimleri';
  }
  get sharingapproved(): string {
    return 'Talep başarıyla onaylandı';
  }
  get sharingrejected(): string {
    return 'Talep başarıyla reddedildi';
  }
  get sharingrequest(): string {
    return 'Motor paylaşım talebi';
  }
  /**
   * The text is a label for the date of a sharing request, so a date belongs beside it and not a
   * person or an engine.
   */
  get sharingrequestfor(): string {
    return 'Paylaşım talebi tarihi';
  }
  /**
   * Ends with ', motor: ', so the engine concerned has to follow; without it the message breaks
   * off.
   */
  get srCreated(): string {
    return 'Hizmet talebi oluşturuldu, motor: ';
  }

  // Promotion page
  get endDate(): string {
    return 'Bitiş tarihi';
  }
  get promoDetails(): string {
    return 'Promosyon ayrıntıları';
  }
  /**
   * Double quotes again, because the suffix on 'URL' is attached with an apostrophe.
   */
  get promotionurl(): string {
    return "Promosyon URL'si";
  }
  get series(): string {
    return 'Seri';
  }
  get startDate(): string {
    return 'Başlangıç tarihi';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Dijital Yetkilendirme';
  }
  get failed_da(): string {
    return 'Kuruluşunuzun DA bilgisi güncellenemedi. Lütfen daha sonra tekrar deneyin.';
  }
  get invite(): string {
    return 'Davet et';
  }
  /**
   * The bracketed plural ending covers one member or several, so no count is needed to choose the
   * form.
   */
  get invited_success(): string {
    return 'Üye(ler) başarıyla davet edildi';
  }
  get members(): string {
    return 'Üye(ler)';
  }
  get no_data(): string {
    return 'Veri yok';
  }
  get org_details(): string {
    return 'Kuruluş ayrıntıları';
  }
  get organisation(): string {
    return 'Kuruluş';
  }
  get owner_info(): string {
    return 'Sahip bilgileri';
  }
  /**
   * Speaks of 'all the other' members, so it makes sense only after a message that names the
   * exceptions, such as user_exist or users_exist.
   */
  get rest_invited(): string {
    return 'Diğer tüm üyeler davet edildi.';
  }
  /**
   * For one person; users_exist is for several and differs in its plural ending. The plural form
   * also takes a single string, so the names must be joined beforehand: 'A, B' gives 'A, B zaten
   * bir kuruluşa üyeler.'
   */
  user_exist(value: string): string {
    return `${value} zaten bir kuruluşa üye.`;
  }
  users_exist(value: string): string {
    return `${value} zaten bir kuruluşa üyeler.`;
  }
  get view_members(): string {
    return 'Üyeleri görüntüle';
  }

  // Member list
  get admin(): string {
    return 'Yönetici';
  }
  get are_you_sure_want_to_delete_member(): string {
    return 'Bu üyeyi silmek istediğinizden emin misiniz?';
  }
  /**
   * Warns of two consequences: the member loses the right to use the app and cannot be added again
   * later. are_you_sure_want_to_delete_member asks the question but mentions neither.
   */
  get delete_caution(): string {
    return 'Bu üyeyi silmek, hesabının Tallyrun uygulamasını kullanma yetkisinin iptal edilmesine yol açar. Ayrıca bu üyeyi daha sonra yeniden ekleyemezsiniz.';
  }
  get delete_member(): string {
    return 'Üyeyi sil';
  }
  get failed_remove(): string {
    return 'Üye bu kuruluştan çıkarılamadı. Lütfen daha sonra tekrar deneyin';
  }
  get failed_role(): string {
    return 'Rol değiştirilemedi.';
  }
  get manage_member(): string {
    return 'Üyeleri yönet';
  }
  get member_removed(): string {
    return 'Üye başarıyla çıkarıldı.';
  }
  get no_members(): string {
    return 'Kuruluşta hiç üye yok.';
  }
  get role_changed(): string {
    return 'Rol başarıyla değiştirildi.';
  }
  get search_member(): string {
    return 'Üye ara';
  }
  get select_role(): string {
    return 'Rol seçin';
  }
  get standard_role(): string {
    return 'Standart';
  }
  get view_only(): string {
    return 'Yalnızca görüntüleme';
  }

  // Distributor list
  get getDirections(): string {
    return 'Yol tarifi al';
  }
  /**
   * Addresses a user who has not agreed to receive marketing, so showing it to someone who has
   * agreed would state something untrue about them.
   */
  get showoptin(): string {
    return 'Yetkili Quorvel distribütörümüzden pazarlama ve promosyon teklifleri almayı kabul etmediğinizi fark ettik. Özel teklifleri ve promosyonları kaçırmayın.';
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Distribütör adı';
  }
  get fillrequired(): string {
    return 'Lütfen tüm zorunlu alanları doldurun';
  }
  get reportedBy(): string {
    return 'Bildiren';
  }
  get telephoneNumber(): string {
    return 'Telefon numarası';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'Üretici';
  }
  get retailer(): string {
    return 'Perakendeci';
  }
  get sellerAddress(): string {
    return 'Satıcı adresi';
  }
  get sellerDetails(): string {
    return 'Satıcı bilgileri';
  }
  get sellerDetailsHint(): string {
    return 'Lütfen satıcı bilgilerini buraya girin';
  }
  get sellerName(): string {
    return 'Satıcı adı';
  }
  get sellerType(): string {
    return 'Satıcı türü';
  }
  get user(): string {
    return 'Kullanıcı';
  }
  get wholesaler(): string {
    return 'Toptancı';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'Dosya ekle';
  }
  get chooseFile(): string {
    return 'Dosya seç';
  }
  get counterfeitpartsreported(): string {
    return 'Başarıyla gönderildi';
  }
  get counterfeitpartsreportfailed(): string {
    return 'Gönderilemedi. Lütfen tekrar deneyin.';
  }
  get description(): string {
    return 'Parça açıklaması';
  }
  get impact(): string {
    return 'Tahmini iş etkisi';
  }
  /**
   * Names no figure, so the limit on the number of files can change without touching this text.
   * fileRefused is different: its limits are in the wording.
   */
  get maximumfilecount(): string {
    return 'Maksimum dosya sayısına ulaştınız';
  }
  get noattachment(): string {
    return 'Lütfen gerekli dosyaları ekleyin';
  }
  /**
   * States the limits themselves: photos in JPEG or PNG, up to 10 MB. The text checks nothing, so
   * it has to be kept equal to whatever limits are enforced.
   */
  get fileRefused(): string {
    return "Yalnızca 10 MB'a kadar fotoğraflar (JPEG veya PNG) eklenebilir";
  }
  get partDetails(): string {
    return 'Parça bilgileri';
  }
  get partDetailsHint(): string {
    return 'Lütfen parça bilgilerini buraya girin';
  }
  get purchaseDate(): string {
    return 'Satın alma tarihi';
  }

  // Tutorial videos
  get play(): string {
    return 'Oynat';
  }

  // Support form
  get accountEmail(): string {
    return 'Hesap e-postası';
  }
  /**
   * Says that the requested engine numbers are already attached, so it fits a form that has been
   * filled with them and would mislead on an empty one.
   */
  get anyComments(): string {
    return 'Talep edilen motor numaraları zaten eklendi. Lütfen ek yorumlarınızı aşağıya yazın';
  }
  get fromEmail(): string {
    return 'Kimden';
  }
  /**
   * Reads the address from AppSettings each time the getter runs, so the text follows the current
   * setting. The address comes last with no full stop after it, so no stray dot gets copied along
   * with it.
   */
  get supportmessagefailed(): string {
    return `Bir sorunla karşılaştık. Lütfen şu adrese e-posta gönderin: ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return 'Destek e-postası gönderildi';
  }
  get toEmail(): string {
    return 'Kime';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    return 'Bu motoru bağlamak istediğinizden emin misiniz?';
  }
  get are_u_sure_connect_engines(): string {
    return 'Bu motorları bağlamak istediğinizden emin misiniz?';
  }
  get are_u_sure_reject_engine(): string {
    return 'Bu motoru reddetmek istediğinizden emin misiniz?';
  }
  get are_u_sure_reject_engines(): string {
    return 'Bu motorları reddetmek istediğinizden emin misiniz?';
  }
  get connect(): string {
    return 'Bağla';
  }
  get connect_engines(): string {
    return 'Motorları bağla';
  }
  get connection_failed(): string {
    return 'Bağlantı başarısız oldu. Lütfen daha sonra tekrar deneyin.';
  }
  /**
   * Puts the obstacle with the organisation's owner: until the owner has approved, the user cannot
   * accept the subscription and can only ask. i_accept_da is the statement of consent itself.
   */
  get da_not_accepted(): string {
    return "Abonelik kabulüne devam etmek için kuruluş sahibinin DAT'yi onaylaması gerekir. Lütfen kuruluş sahibiyle iletişime geçin.";
  }
  get engine_reject_success(): string {
    return 'Motor başarıyla reddedildi.';
  }
  get engine_rejection_failed(): string {
    return 'Motor reddedilemedi. Lütfen daha sonra tekrar deneyin.';
  }
  /**
   * Starts in lower case because a count goes in front: 3 gives '3 motor başarıyla reddedildi.'
   * engine_reject_success is the complete sentence for a single engine and takes no number.
   */
  get engines_reject_success(): string {
    return 'motor başarıyla reddedildi.';
  }
  /**
   * Includes the count itself, unlike engines_reject_success: 3 gives '3 motor bağlantı için
   * başarıyla gönderildi.' The noun stays singular after a number. engine_submitted has the same
   * wording without a count, so changes to the advice should be made in both.
   */
  engines_submitted(value: number): string {
    return `${value} motor bağlantı için başarıyla gönderildi. Motor ayrıntılarını veya servis sağlayıcıyı güncellemeniz gerekirse lütfen Motor Ayrıntıları sayfasına gidin.`;
  }
  get i_accept_eula(): string {
    return 'Son Kullanıcı Lisans Sözleşmesini (EULA) kabul ediyorum';
  }
  get reject_engine(): string {
    return 'Motoru reddet';
  }
  get reject_engines(): string {
    return 'Motorları reddet';
  }
  get rejection_reason(): string {
    return 'Ret nedeni';
  }
  get search_results(): string {
    return 'Arama sonuçları';
  }
  get select_all(): string {
    return 'Tümünü seç';
  }
  get select_reason(): string {
    return 'Lütfen bir ret nedeni seçin';
  }
  get select_to_connect(): string {
    return 'Bağlanacak motorları seçin';
  }

  // One pre-registered engine
  get engine_details(): string {
    return 'Motor Ayrıntıları';
  }
  get engineName(): string {
    return 'Motor adı';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return 'Bu bilgiler doğru mu?';
  }
  /**
   * The city label with its separator included, for a value on the same line. city is the bare
   * word for a field that stands apart from its value; state_with and state differ in the same
   * way.
   */
  get city_with(): string {
    return 'Şehir : ';
  }
  get engine_submitted(): string {
    return 'Motor bağlantı için başarıyla gönderildi. Motor ayrıntılarını veya servis sağlayıcıyı güncellemeniz gerekirse lütfen Motor Ayrıntıları sayfasına gidin.';
  }
  get latest_details(): string {
    return 'En son bilgiler';
  }
  get servicing_agent_details(): string {
    return 'Servis sağlayıcı bilgileri';
  }
  get state_with(): string {
    return 'İl/Eyalet : ';
  }

  // Document viewer
  get accept(): string {
    return 'Kabul et';
  }
  get decline(): string {
    return 'Reddet';
  }

  // Warranty registration
  get regEngine(): string {
    return 'Motoru kaydet';
  }
  get regEngineMsg(): string {
    return 'Bu motoru garanti için kabul etmek istediğinizden emin misiniz?';
  }
  get regEngines(): string {
    return 'Motorları kaydet';
  }
  get regEnginesMsg(): string {
    return 'Bu motorları garanti için kabul etmek istediğinizden emin misiniz?';
  }
  get selectWarrantyReg(): string {
    return 'Kaydedilecek motorları seçin';
  }
  /**
   * The count goes before 'motorun', a singular form that fits any number: 3 gives '3 motorun
   * garanti kaydı'. The message also sets the next step, as missing details must be completed for
   * each engine before its details page opens.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `Başarılı! ${value} motorun garanti kaydı başarıyla yapıldı. Motor ayrıntıları sayfasına erişmek için lütfen her motordaki eksik bilgileri tamamlayın.`;
  }

  // Engine record labels
  get application(): string {
    return 'Uygulama';
  }
  get buildDate(): string {
    return 'Üretim tarihi';
  }
  get buildList(): string {
    return 'Üretim listesi';
  }
  get buildLocation(): string {
    return 'Üretim yeri';
  }
  get buildYear(): string {
    return 'Üretim yılı';
  }
  /**
   * Ends at the colon, as controller does, while device, device_sn and machine_sn also include a
   * space. Values shown on the same line need the gap added for the first two and not for the
   * others.
   */
  get connection(): string {
    return 'Bağlantı :';
  }
  get controller(): string {
    return 'Kontrol ünitesi :';
  }
  get dateInServc(): string {
    return 'Hizmete giriş tarihi';
  }
  get device(): string {
    return 'Cihaz : ';
  }
  get device_sn(): string {
    return 'Cihaz S/N : ';
  }
  /**
   * Identical to engines on purpose of grammar: a Turkish noun takes no plural after a number, so
   * '1 motor' and '5 motor' use the same word. Both are in lower case to follow a count.
   */
  get engine(): string {
    return 'motor';
  }
  get engines(): string {
    return 'motor';
  }
  get machine_sn(): string {
    return 'Makine S/N : ';
  }
  get machinetype(): string {
    return 'Makine tipi';
  }
  get model(): string {
    return 'Model';
  }
  get partNumber(): string {
    return 'Parça numarası';
  }
  get poweredBy(): string {
    return 'Quorvel gücüyle';
  }
  get quantity(): string {
    return 'Miktar';
  }
  get serialNumber(): string {
    return 'Seri numarası';
  }
  get sn(): string {
    return 'S/N : ';
  }
  get telematic_details(): string {
    return 'Telematik bilgileri';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Motor saati';
  }
  get engineUtilisation(): string {
    return 'Bugüne kadarki motor saati';
  }
  get hours(): string {
    return 'saat';
  }
  /**
   * Follows a figure, as in '40 saat kaldı'. hoursDue is the wording for the other side of the due
   * point, so the sign of the remaining hours decides which one is true.
   */
  get hoursLeft(): string {
    return 'saat kaldı';
  }
  get nextservicedate(): string {
    return 'planlanan servis tarihi';
  }
  /**
   * One of three plan names, with standard and twelvemonth, that stand under the heading
   * servicemode. When each plan applies is explained by reducedmessage and calendarmessage.
   */
  get reduced(): string {
    return 'Azaltılmış saatli servis planı';
  }
  get service_overdue(): string {
    return 'Servis gecikti';
  }
  get servicemode(): string {
    return 'Servis planı türü';
  }
  get servicing(): string {
    return 'Servis';
  }
  get standard(): string {
    return 'Standart servis planı';
  }
  /**
   * A lower-case ending for a phrase that starts with an amount, such as '40 saat', and so not
   * usable as a label alone.
   */
  get till_next(): string {
    return 'sonraki servise kadar';
  }
  get twelvemonth(): string {
    return '12 aylık servis aralığı';
  }
  get update_hours_loc(): string {
    return 'Saati ve konumu güncelle';
  }

  // Engine actions
  get addAnEngine(): string {
    return 'Motor ekle';
  }
  get confirmEngine(): string {
    return 'Motor ayrıntılarını onayla';
  }
  get contactCustomerSupport(): string {
    return 'Müşteri desteğiyle iletişime geçin';
  }
  get counterfeit(): string {
    return 'Sahte parça bildir';
  }
  get logAnEngine(): string {
    return 'Motor girişi yap';
  }
  get validateEngine(): string {
    return 'Motor doğrula';
  }
  get warrantyregBtn(): string {
    return 'Garantiye kaydet';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'İptal edildi';
  }
  get completedOn(): string {
    return 'Tamamlanma tarihi';
  }
  get developsolution(): string {
    return 'Çözüm Geliştirme';
  }
  get dIY(): string {
    return 'Kendin Yap';
  }
  get i_do(): string {
    return 'Servisimi kendim yapıyorum.';
  }
  get incomingLead(): string {
    return 'Gelen Potansiyel Müşteri';
  }
  /**
   * Returns the same word as independent. The two spellings are separate keys, so both have to
   * stay while callers may read either, and both need the same edit.
   */
  get independant(): string {
    return 'Bağımsız';
  }
  get independent(): string {
    return 'Bağımsız';
  }
  get localDistributor(): string {
    return 'Yerel distribütör';
  }
  get nameOf(): string {
    return 'Servis teknisyeninin adı';
  }
  get performedBy(): string {
    return 'Yapan';
  }
  get proposalNegotiation(): string {
    return 'Teklif/Müzakere';
  }
  get qualification(): string {
    return 'Nitelendirme';
  }
  get quorvelDistributor(): string {
    return 'Quorvel distribütörleri';
  }
  get service_by(): string {
    return 'Servisi yapan';
  }
  /**
   * Same words as service_by with ' : ' added, for a name on the same line.
   */
  get service_done_by(): string {
    return 'Servisi yapan : ';
  }
  get servicedetails(): string {
    return 'Servis ayrıntıları';
  }
  get servicing_company(): string {
    return 'Servis firması : ';
  }
  get servicingtasklist(): string {
    return 'Servis görev listesi';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return 'Emisyon etiketini kontrol edin';
  }
  get detailedguidebutton(): string {
    return 'Ayrıntılı kılavuz';
  }
  /**
   * Stored in capitals with the dotted İ. Plain toUpperCase() turns i into I, so deriving this
   * text from a lower-case version would misspell it in Turkish.
   */
  get emissioncontrolinfo(): string {
    return 'EMİSYON KONTROL BİLGİLERİ';
  }
  get emissionslabel(): string {
    return 'Barkod, emisyon etiketinde yer alabilir';
  }
  get engineplatelook(): string {
    return 'Motor kimlik plakası bu şekilde görünebilir';
  }
  get findingyourserialnumber(): string {
    return 'Seri numaranızı bulma';
  }
  get havingissue(): string {
    return 'Sorun mu yaşıyorsunuz? Ayrıntılı kılavuza göz atın';
  }
  get helpFindSN(): string {
    return 'Seri numaranızı bulmak için yardıma mı ihtiyacınız var?';
  }
  /**
   * Begins with 'Or', so it has to come after another place to look, such as the one in
   * checkemissionlabel.
   */
  get lookengineidplate(): string {
    return 'Veya motor kimlik plakasına bakın';
  }
  get ontheenginebarcode(): string {
    return 'Motor barkod etiketinde';
  }
  get supportValidateEngine(): string {
    return 'Bir motoru doğrulamak için desteğe ihtiyacınız varsa lütfen müşteri destek merkeziyle iletişime geçin.';
  }
  get viewTutorial(): string {
    return 'Eğitim videosunu izle';
  }
  /**
   * First half of a sentence completed by viewTutorialSNSecond. It ends with a space, so the
   * halves join directly, and the verb that asks the user to watch the video is in the second.
   */
  get viewTutorialSNFirst(): string {
    return 'Quorvel motorunuzdaki seri numarasını ';
  }
  get viewTutorialSNSecond(): string {
    return 'nasıl bulacağınızı gösteren eğitim videomuzu izleyin.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Başka ekle';
  }
  get i_accept_da(): string {
    return 'Dijital Yetkilendirme (DA) sağlamayı kabul ediyorum';
  }
  get invite_team(): string {
    return 'Ekibinizi davet edin';
  }
  get invite_to_add(): string {
    return 'Ekip üyelerinizi kuruluşunuza katılmaya davet edin.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    // For a control without visible text this name is what a screen reader announces, so an empty
    // string here would leave the button without a usable name.
    return 'Geri';
  }
  get a11yMenu(): string {
    return 'Menü';
  }
  get a11yMoreOptions(): string {
    return 'Diğer seçenekler';
  }
  get a11yClose(): string {
    return 'Kapat';
  }
  get a11yScrollUp(): string {
    return 'Yukarı kaydır';
  }
  get a11yScrollDown(): string {
    return 'Aşağı kaydır';
  }
  get a11yZoomIn(): string {
    return 'Yakınlaştır';
  }
  get a11yZoomOut(): string {
    return 'Uzaklaştır';
  }
  /**
   * Means taking something away from a list or selection, a milder word than the one in delete.
   */
  get a11yRemove(): string {
    return 'Kaldır';
  }
  get a11ySync(): string {
    return 'Senkronize et';
  }
  /**
   * Prints both numbers as passed, so page must already count from 1: page 2 of 5 gives 'Sayfa
   * 2/5', while a zero-based index would announce 'Sayfa 0/5' on the first page. Nothing checks
   * that page stays within count.
   */
  a11yPageOf(page: number, count: number): string {
    return `Sayfa ${page}/${count}`;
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
