/*
 * Supplies the Arabic wording of the app: fixed strings are read as properties, and sentences that
 * carry a value are built by methods at the moment of the call. The `ar` loader imports this
 * module as a chunk of its own, `loadAppLocalizations` keeps the class, and
 * `lookupAppLocalizations` then creates an object from it and returns it as the base type. Callers
 * therefore reach the texts through the base class's names. The objects hold no state, so once the
 * language is loaded the texts can be read in any order. Several sentences are stored as
 * fragments, and their order and edge spaces matter to whoever joins them.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    // Accessors live on the prototype, so the new object made by each lookup carries no copies of
    // the strings. Callers read a fixed text without parentheses, while a text with a value has to
    // be called; turning one kind into the other breaks its callers.
    return 'إلغاء';
  }
  get confirm(): string {
    return 'تأكيد';
  }
  get createAccount(): string {
    return 'إنشاء حساب';
  }
  get delete(): string {
    return 'حذف';
  }
  get edit(): string {
    return 'تعديل';
  }
  get error(): string {
    return 'Error!';
  }
  /**
   * This is about leaving, and `logout` has a different wording that means signing out of the
   * account. The two are not interchangeable although both contain the same Arabic root.
   */
  get exit(): string {
    return 'خروج';
  }
  get appCanBeClosed(): string {
    return 'يمكنك الآن إغلاق هذه النافذة.';
  }
  get licenses(): string {
    return 'التراخيص';
  }
  get login(): string {
    return 'تسجيل الدخول';
  }
  get next(): string {
    return 'التالي';
  }
  get no(): string {
    return 'No';
  }
  get notifications(): string {
    return 'الإشعارات';
  }
  get ok(): string {
    return 'موافق';
  }
  get profile(): string {
    return 'الملف الشخصي';
  }
  get promotions(): string {
    return 'العروض الترويجية';
  }
  get reject(): string {
    return 'رفض';
  }
  get search(): string {
    return 'بحث';
  }
  /**
   * The Arabic is the same as for `submit`. Both names stay because callers choose by name, and
   * other languages may need two different words here.
   */
  get send(): string {
    return 'إرسال';
  }
  get skip(): string {
    return 'تخطي';
  }
  get sort(): string {
    return 'ترتيب';
  }
  get status(): string {
    return 'الحالة';
  }
  get submit(): string {
    return 'إرسال';
  }
  /**
   * The name is written in Arabic letters here and includes the maker's name as well, while
   * `tallyrunapp` and the longer sentences keep the Latin spelling. A text search for the Latin
   * name does not find this string; `poweredBy` and `quorvelDistributor` use Arabic letters too.
   */
  get tallyrun(): string {
    return 'كورفل تالي رن';
  }
  get title(): string {
    return 'Title';
  }
  get update(): string {
    return 'تحديث';
  }
  get yes(): string {
    return 'نعم';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'لم يتم العثور على الدولة';
  }
  /**
   * Reports success: the engine was updated. The similarly named `updateengine` is the failure
   * message for the same action, so swapping the two names would tell the user the opposite of
   * what happened.
   */
  get engineupdate(): string {
    return 'تم تحديث المحرك بنجاح';
  }
  get missingDocument(): string {
    return 'مستندات مفقودة';
  }
  get noEngines(): string {
    return 'لم يتم العثور على محركات';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'يرجى إدخال القيم بشكل صحيح';
  }
  get service_agent_updated(): string {
    return 'تم تحديث وكيل الصيانة بنجاح.';
  }
  get servicecompleted(): string {
    return 'تمت الصيانة بنجاح';
  }
  get sessionExpired(): string {
    return 'انتهت صلاحية الجلسة';
  }
  /**
   * The wording is general, "the operation failed, try again", and does not mention sharing, so it
   * reads correctly after a failed approval as well as a failed refusal.
   */
  get sharingapprovalfailed(): string {
    return 'فشلت العملية. يرجى المحاولة مرة أخرى.';
  }
  get somethingWentWrong(): string {
    return 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقًا';
  }
  get userNotExist(): string {
    return 'المستخدم غير موجود';
  }
  /**
   * Despite the name, this is the message for a service that could not be recorded. It differs
   * only in the case of one letter from `yourService`, which opens a sentence about the next due
   * service; both names compile, so a slip between them shows the wrong text without an error.
   */
  get yourservice(): string {
    return 'فشل تسجيل الصيانة. يرجى المحاولة مرة أخرى';
  }

  // Form field labels and pickers
  get city(): string {
    return 'المدينة';
  }
  /**
   * The colon and the space after it belong to the string, so a value can be appended directly.
   * `distributor` and `street_addr` are built the same way, whereas `country` and `email` are bare
   * labels with no separator.
   */
  get company_name(): string {
    return 'اسم الشركة : ';
  }
  get country(): string {
    return 'الدولة';
  }
  get distributor(): string {
    return 'الموزع : ';
  }
  get email(): string {
    return 'البريد الإلكتروني';
  }
  get enter_email_here(): string {
    return 'أدخل البريد الإلكتروني هنا...';
  }
  get name(): string {
    return 'الاسم';
  }
  get phone(): string {
    return 'الهاتف';
  }
  /**
   * Same wording as `zip_postal`; a change to the term should be made in both, and in
   * `postCodeReq` and `validpostCode`, so that a field and its messages keep using one expression.
   */
  get postCode(): string {
    return 'الرمز البريدي';
  }
  get selectDate(): string {
    return 'اختر التاريخ';
  }
  /**
   * The Arabic word means a region, which also suits countries that have no states. `state_with`
   * repeats it with a colon for use in front of a value.
   */
  get state(): string {
    return 'المنطقة';
  }
  get street_addr(): string {
    return 'عنوان الشارع : ';
  }
  get takePhoto(): string {
    return 'التقاط صورة';
  }
  get zip_postal(): string {
    return 'الرمز البريدي';
  }

  // Validation messages
  get emailReq(): string {
    return 'البريد الإلكتروني مطلوب';
  }
  get nameReq(): string {
    return 'الاسم مطلوب';
  }
  get pickCountryFirst(): string {
    return 'اختر الدولة أولًا';
  }
  /**
   * Says that the code is required, while `validpostCode` asks for a correct one. The same split
   * between a missing and a malformed entry runs through the name, surname and user name messages.
   */
  get postCodeReq(): string {
    return 'الرمز البريدي مطلوب';
  }
  get reasonReq(): string {
    return 'السبب مطلوب';
  }
  get selectState(): string {
    return 'Please select a state';
  }
  get selectValue(): string {
    return 'يرجى اختيار قيمة';
  }
  get surnameReq(): string {
    return 'اسم العائلة مطلوب';
  }
  get userNameReq(): string {
    return 'اسم المستخدم مطلوب';
  }
  get validAddress(): string {
    return 'يرجى إدخال عنوان صحيح';
  }
  /**
   * The value is the previous service interval in hours, which the entered hours must exceed. It
   * arrives as a string and is inserted unchanged, so rounding and number format are up to the
   * caller: '250' gives a sentence ending in "250 ساعة", and an empty string leaves a gap before
   * the unit.
   */
  validAdhocHours(value: string): string {
    return `يجب أن تكون ساعات تشغيل المحرك أكبر من فترة الصيانة السابقة البالغة ${value} ساعة`;
  }
  get validCountry(): string {
    return 'يرجى اختيار دولة صحيحة';
  }
  get validEmail(): string {
    return 'يرجى إدخال بريد إلكتروني صحيح.';
  }
  get validFirstName(): string {
    return 'يرجى إدخال اسم أول صحيح';
  }
  get validLastName(): string {
    return 'يرجى إدخال اسم عائلة صحيح';
  }
  get validName(): string {
    return 'يرجى إدخال اسم صحيح';
  }
  get validPhoneNum(): string {
    return 'أدخل رقم هاتف محمول صحيحًا';
  }
  get validpostCode(): string {
    return 'يرجى إدخال رمز بريدي صحيح.';
  }
  get validrunninghours(): string {
    return 'يرجى إدخال ساعات تشغيل صحيحة';
  }
  get validserial(): string {
    return 'يرجى إدخال رقم تسلسلي صحيح';
  }
  /**
   * The text asks for a correct user name, so it belongs with `userNameReq`, which covers the case
   * where none was given.
   */
  get validvxq(): string {
    return 'يرجى إدخال اسم مستخدم صحيح.';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return 'لديك حساب بالفعل؟';
  }
  /**
   * `languageChange` has the same wording, while `languageChangeMsg` is the question put to the
   * user before the change.
   */
  get changelang(): string {
    return 'تغيير اللغة';
  }
  get language(): string {
    return 'اللغة';
  }
  get languageChangeMsg(): string {
    return 'هل تريد تغيير اللغة؟';
  }
  get moreAboutQuorvel(): string {
    return 'المزيد عن تطبيق Quorvel Tallyrun';
  }
  get newToQuorvel(): string {
    return 'هل أنت جديد على تطبيق Quorvel Tallyrun؟';
  }
  get tallyrunapp(): string {
    return 'Quorvel Tallyrun app';
  }
  get validateAsGuest(): string {
    return 'التحقق من محرك Quorvel كضيف';
  }
  /**
   * An unfinished phrase, "welcome to", that needs a name after it. It has no space at the end, so
   * the gap must come from the layout or from the caller.
   */
  get welcomeTo(): string {
    return 'مرحبًا بك في';
  }

  // Forced update
  get updateMsg(): string {
    return 'يتوفر إصدار جديد. يرجى التحديث للمتابعة';
  }

  // Account creation
  get loginDetails(): string {
    return 'بيانات تسجيل الدخول';
  }
  get marketingPreference(): string {
    return 'التفضيلات التسويقية';
  }
  get personalDetails(): string {
    return 'البيانات الشخصية';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'سياسة خصوصية Quorvel';
  }
  /**
   * The question covers two recipients of the data, the maker and the local distributor, and two
   * uses, messages and promotions. Rewording it must keep all of them, since the user's answer is
   * given to exactly what is read here. The plural in brackets lets it serve owners of one engine
   * or several.
   */
  get receiveEmailCommnFirst(): string {
    return 'هل ترغب في مشاركة بياناتك مع Quorvel والموزع المحلي لتلقي الرسائل والعروض الترويجية المتعلقة بمحركك (محركاتك)؟';
  }
  get surName(): string {
    return 'اسم العائلة';
  }
  /**
   * The label says "user name" and does not mention an email address, although the member's name
   * does. The messages `userNameReq` and `validvxq` use the same term.
   */
  get usernameEmail(): string {
    return 'اسم المستخدم';
  }
  get userregistrationcompleted(): string {
    return 'تم تسجيل المستخدم بنجاح';
  }
  get userregistrationfailed(): string {
    return 'فشل تسجيل المستخدم. يرجى المحاولة مرة أخرى';
  }
  /**
   * First half of one sentence, which breaks off after "to log in to"; `youwilluseTheseDetails2`
   * completes it with the app's name and "from now on". Neither half has a space at the join, so a
   * caller that puts them on one line must add it, or the two words run together.
   */
  get youwilluseTheseDetails1(): string {
    return 'ستستخدم هذه البيانات لتسجيل الدخول إلى';
  }
  get youwilluseTheseDetails2(): string {
    return 'تطبيق Quorvel Tallyrun من الآن فصاعدًا.';
  }

  // About page
  get privacyPolicy(): string {
    return 'سياسة الخصوصية';
  }
  get termsAnd(): string {
    return 'الشروط والأحكام';
  }
  get version(): string {
    return 'الإصدار';
  }
  get allRights(): string {
    return 'جميع الحقوق محفوظة';
  }

  // User profile
  get deleteAccount(): string {
    return 'حذف حسابي';
  }
  /**
   * The thirty days are written out as a word inside the sentence and are not passed in. If the
   * waiting period changes, this text has to be edited by hand. `dataSharingMsg` is its
   * counterpart, asking the user to agree to sharing.
   */
  get disableDataSharingConfirm(): string {
    return 'بإيقاف مشاركة البيانات، لن تتمكن من عرض أدلة الصيانة وأدلة الورشة خلال الثلاثين يومًا القادمة. هل تريد المتابعة؟';
  }
  get editProfile(): string {
    return 'تعديل الملف الشخصي';
  }
  get languageChange(): string {
    return 'تغيير اللغة';
  }
  get profileupdated(): string {
    return 'تم تحديث الملف الشخصي بنجاح';
  }
  get profileupdatefailed(): string {
    return 'فشل تحديث الملف الشخصي!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    return 'سيؤدي حذف حسابك إلى إزالة وصولك إلى تطبيق Tallyrun وحذف البيانات المرتبطة به.';
  }
  /**
   * The value is the number of days within which the remaining data is reviewed. '30' produces
   * "خلال 30 يومًا". The noun is in the form Arabic uses after 11 to 99; numbers from 3 to 10
   * would call for a different plural, so the sentence suits a period in the first range.
   */
  deleteAccountSuccess(value: string): string {
    return `تم حذف حساب المستخدم الخاص بك. ستتم مراجعة أي بيانات مرتبطة بحسابك خلال ${value} يومًا، وستُزال ما لم نكن ملزمين بالاحتفاظ بها لأغراض حفظ السجلات.`;
  }
  get deleteAccountTitle(): string {
    return 'حذف الحساب';
  }
  /**
   * Asks about the user's own account. `deleteconfirm`, which differs only in one capital letter,
   * asks about deleting an unnamed item, so picking the wrong one hides from the user that the
   * whole account is at stake.
   */
  get deleteConfirm(): string {
    return 'هل أنت متأكد من أنك تريد حذف حسابك؟';
  }
  get reason(): string {
    return 'السبب:';
  }
  get uerAccountDeleteFailed(): string {
    return 'فشل حذف حساب المستخدم. يرجى المحاولة مرة أخرى لاحقًا';
  }
  get whyDelete(): string {
    return 'لماذا تريد حذف حسابك؟';
  }

  // Home page frame and side menu
  get about(): string {
    return 'حول التطبيق';
  }
  get contactUs(): string {
    return 'اتصل بنا';
  }
  get findDistributor(): string {
    return 'البحث عن موزع';
  }
  get home(): string {
    return 'الرئيسية';
  }
  get logout(): string {
    return 'تسجيل الخروج';
  }
  get logoutmsg(): string {
    return 'هل أنت متأكد من أنك تريد تسجيل الخروج؟';
  }
  get my_org(): string {
    return 'مؤسستي';
  }
  get myGroup(): string {
    return 'My group';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'فيديوهات تعليمية';
  }
  get wntToExit(): string {
    return 'هل تريد الخروج من تطبيق Tallyrun؟';
  }

  // Owner home
  get enginesToReg(): string {
    return 'لديك محركات جديدة لتسجيلها في الضمان.';
  }
  get findOutMore(): string {
    return 'اعرف المزيد';
  }
  /**
   * Concerns engines waiting to be connected; `enginesToReg` announces engines waiting for
   * warranty registration. The two describe separate tasks and neither states how many engines
   * there are.
   */
  get have_engines(): string {
    return 'لديك محركات لتوصيلها.';
  }
  /**
   * A unit without its number: "hours of delay". A count shown before it, such as 12, completes
   * the phrase. `hoursLeft` is the opposite case, hours still remaining.
   */
  get hoursDue(): string {
    return 'ساعة تأخير';
  }
  get noactivities(): string {
    return 'لا توجد أنشطة حديثة';
  }
  get recentActivity(): string {
    return 'النشاط الأخير';
  }
  get review(): string {
    return 'مراجعة';
  }
  get shop_for_parts(): string {
    return 'تسوق قطع الغيار';
  }
  get viewAllEngines(): string {
    return 'عرض جميع المحركات';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'اتصل بالمكتب الرئيسي';
  }
  get enginesLogged(): string {
    return 'المحركات المُدخلة';
  }
  get enginesRegistered(): string {
    return 'المحركات المسجلة';
  }
  get enterSN(): string {
    return 'أدخل الرقم التسلسلي لمحرك Quorvel';
  }
  get pleaseenteranengine(): string {
    return 'يرجى إدخال الرقم التسلسلي للمحرك';
  }
  get searchAnEngine(): string {
    return 'البحث عن محرك';
  }
  /**
   * Ends with the Arabic comma and no space, ready for the user's name to follow; the caller
   * provides the gap.
   */
  get welcomeBack(): string {
    return 'مرحبًا بعودتك،';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    // The sample contains letters and digits without spaces or symbols, in keeping with the
    // instruction in `message`. It stays in Latin letters because it shows the form in which the
    // number is typed.
    return 'eg: AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return 'أدخل الرقم التسلسلي لمحرك Quorvel لإضافته.';
  }
  get enterSNToLog(): string {
    return 'أدخل الرقم التسلسلي لمحرك Quorvel لإدخاله.';
  }
  /**
   * First of three pieces of one sentence: enter the number, to check its status, and learn more
   * about it. The first two end with a space and the third does not, so joining them in order with
   * nothing between them gives correct spacing. Trimming a piece, or changing the order, breaks
   * the sentence.
   */
  get enterSNToValidateFirst(): string {
    return 'أدخل الرقم التسلسلي لمحرك Quorvel ';
  }
  get enterSNToValidateSecond(): string {
    return 'للتحقق من حالته ';
  }
  get enterSNToValidateThird(): string {
    return 'ومعرفة المزيد عنه';
  }
  /**
   * This is an instruction to the user to leave out spaces, asterisks and dashes. Nothing here
   * changes the input, so the wording has to agree with what the serial-number check accepts.
   */
  get message(): string {
    return 'أزل جميع المسافات والرموز (علامات النجمة والشرطات وغيرها) عند إدخال الرقم التسلسلي.';
  }
  get validate(): string {
    return 'تحقق';
  }

  // Search result
  get belongsToOthers(): string {
    return 'المحرك الذي يحمل الرقم التسلسلي الذي أدخلته يخص شخصًا آخر.';
  }
  /**
   * One of three distinct outcomes of a search: no such engine, an engine that belongs to someone
   * else (`belongsToOthers`), or one the user already owns (`ownedbyyou`). `serviceDown` is
   * separate again, because then nothing is known about the number.
   */
  get cantFindSerial(): string {
    return 'لم نعثر على أي محرك بالرقم التسلسلي الذي أدخلته.';
  }
  get checkSerialNum(): string {
    return 'يرجى التحقق من إدخال الرقم التسلسلي بشكل صحيح.';
  }
  get engineDetails(): string {
    return 'تفاصيل المحرك';
  }
  get loginOrCreate(): string {
    return 'سجّل الدخول أو أنشئ حساب Quorvel Tallyrun لتسجيل هذا المحرك ومعرفة المزيد عنه.';
  }
  get ownedbyyou(): string {
    return 'أنت تملك هذا المحرك بالفعل';
  }
  get ownThisEngine(): string {
    return 'هل تملك هذا المحرك؟';
  }
  get requestenginesharing(): string {
    return 'طلب مشاركة المحرك';
  }
  get serviceDown(): string {
    return 'الخدمات متوقفة حاليًا. يرجى المحاولة بعد قليل';
  }
  get sharingrequestsent(): string {
    return 'تم إرسال طلب مشاركة المحرك بنجاح';
  }

  // Engine list
  get addEngine(): string {
    return 'إضافة محرك';
  }
  /**
   * Ends with a space so that the time of the report can be added directly after it.
   */
  get last_reported(): string {
    return 'آخر تقرير ';
  }
  get listView(): string {
    return 'عرض القائمة';
  }
  get loading(): string {
    return 'جارٍ التحميل';
  }
  get mapView(): string {
    return 'عرض الخريطة';
  }
  get pending_details(): string {
    return 'بيانات معلقة';
  }

  // Engine filter and sort
  get apply(): string {
    return 'تطبيق';
  }
  get filter(): string {
    return 'عوامل التصفية';
  }
  /**
   * The full phrase "from highest to lowest", although the name stops halfway; `lowTo` is the
   * reverse. Nothing needs to be appended to either.
   */
  get hightTo(): string {
    return 'من الأعلى إلى الأدنى';
  }
  /**
   * A description of the hours remaining until the next service, not a text that takes a number.
   * For a unit after a figure there are `hrs` and `hours`, which hold the same Arabic word.
   */
  get hoursTo(): string {
    return 'الساعات المتبقية حتى الصيانة التالية';
  }
  get hrs(): string {
    return 'ساعة';
  }
  get lowTo(): string {
    return 'من الأدنى إلى الأعلى';
  }
  get resetAll(): string {
    return 'إعادة تعيين الكل ';
  }
  get timeTo(): string {
    return 'Time to next service';
  }

  // Adding or logging an engine
  get averageHours(): string {
    return 'متوسط ساعات الاستخدام شهريًا';
  }
  get engineadded(): string {
    return 'تمت إضافة المحرك بنجاح';
  }
  get failedtoadd(): string {
    return 'فشلت إضافة المحرك. يرجى المحاولة مرة أخرى';
  }
  /**
   * Asks for confirmation when the newly entered hours are lower than before. The value is the
   * earlier reading, not the new one. As a plain number in a template it gets Western digits and
   * no grouping: 1200 appears as "(1200 ساعة)" and 1200.5 keeps its decimal point.
   * `adHocConfirmMessage` covers the opposite case and shows no figure.
   */
  hourslessthanprev(value: number): string {
    return `ساعات التشغيل الحالية أقل من السابقة (${value} ساعة). هل تريد المتابعة؟`;
  }
  get logEngine(): string {
    return 'إدخال المحرك';
  }
  get logEngineFailed(): string {
    return 'فشل إدخال المحرك. يرجى المحاولة مرة أخرى';
  }
  get logEngineSuccess(): string {
    return 'تم إدخال المحرك بنجاح';
  }
  get machinebrand(): string {
    return 'العلامة التجارية للآلة';
  }
  get machinemodel(): string {
    return 'طراز الآلة';
  }
  get machineserialnumber(): string {
    return 'الرقم التسلسلي للآلة';
  }
  get typeinbrandholder(): string {
    return 'أدخل العلامة التجارية للآلة';
  }
  get typeinmodelholder(): string {
    return 'أدخل طراز الآلة';
  }

  // Engine form validators
  get invalidHrs(): string {
    return 'يجب أن تكون ساعات تشغيل المحرك أعلى من الساعات الحالية';
  }
  get selectapplication(): string {
    return 'يرجى اختيار مجال استخدام المحرك';
  }
  get selectbrand(): string {
    return 'يرجى اختيار العلامة التجارية';
  }
  get selectmodel(): string {
    return 'يرجى اختيار الطراز';
  }
  get selectservicemode(): string {
    return 'يرجى اختيار نوع جدول الصيانة';
  }
  /**
   * The limit of 744 hours equals 31 days of 24 hours, the longest possible month. It is fixed in
   * the wording, so a check that uses another limit would contradict the message. The string also
   * starts with a space, which counts when it is compared or joined.
   */
  get themaximumnumber(): string {
    return ' الحد الأقصى لعدد الساعات في الشهر هو 744، يرجى التحقق من الرقم المُدخل.';
  }
  get typeinbrand(): string {
    return 'يرجى إدخال اسم العلامة التجارية';
  }
  get typeinmodel(): string {
    return 'يرجى إدخال اسم الطراز';
  }
  get validenginename(): string {
    return 'يرجى إدخال اسم محرك صحيح';
  }
  get validhoursmonthly(): string {
    return 'يرجى إدخال متوسط ساعات صحيح.';
  }
  get validServcDate(): string {
    return 'يرجى إدخال تاريخ بدء تشغيل صحيح';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return 'نوع الاستخدام';
  }
  /**
   * Explains when the twelve-month interval is suitable: if yearly hours stay below the standard
   * interval. Above that, the user is told to go back to the schedule based on hours. It belongs
   * to the choice that `twelvemonth` names.
   */
  get calendarmessage(): string {
    return 'يجب استخدام فترات الصيانة كل 12 شهرًا فقط عندما تكون ساعات التشغيل السنوية لمحركاتك أقل من فترة الصيانة القياسية، أما إذا كانت ساعات التشغيل أكبر من فترة الصيانة القياسية فيجب عليك العودة إلى جدول الصيانة المعتمد على الساعات.';
  }
  get deleteenginefailed(): string {
    return 'فشل حذف المحرك';
  }
  get deleteEnginesuccess(): string {
    return 'تم حذف المحرك بنجاح';
  }
  get editengine(): string {
    return 'تعديل تفاصيل المحرك';
  }
  get endlife(): string {
    return 'نهاية العمر الافتراضي';
  }
  get pleaseselectreason(): string {
    return 'يرجى اختيار سبب حذف المحرك';
  }
  /**
   * Lists the conditions that call for the reduced-hours schedule named by `reduced`: harsh
   * surroundings, fuel high in sulphur, and possible contamination of fuel or air. The closing
   * advice to ask the distributor covers users who are unsure, so it should survive a shortening.
   */
  get reducedmessage(): string {
    return 'يجب استخدام الصيانة بساعات مخفضة عندما يعمل محركك في بيئة قاسية (حرارة، غبار، إلخ)، أو عندما يحتوي الوقود على نسبة عالية من الكبريت، أو عندما يكون المحرك معرضًا لتلوث محتمل في الوقود/الهواء. إذا لم تكن متأكدًا، يرجى الاتصال بموزع Quorvel المحلي للحصول على المشورة.';
  }
  get save(): string {
    return 'حفظ';
  }
  get serverError(): string {
    return 'خطأ في الخادم';
  }
  get transferownership(): string {
    return 'نقل الملكية';
  }
  /**
   * The failure message for saving an engine's changes; `engineupdate` is the one for success.
   */
  get updateengine(): string {
    return 'فشل تحديث المحرك';
  }

  // Engine details header and cards
  get asset_details(): string {
    return 'تفاصيل الأصل';
  }
  get chooseGallery(): string {
    return 'اختيار صورة من المعرض';
  }
  get connected(): string {
    return 'متصل';
  }
  get engineImageUpload(): string {
    return 'تم تحديث صورة المحرك بنجاح';
  }
  /**
   * Follows a figure to mean hours run so far, whereas `hrsleftdueinguage` follows one to mean
   * hours left before the next service. Mixing them up would turn usage into remaining time.
   */
  get hoursToDate(): string {
    return 'ساعة حتى الآن';
  }
  get hrsleftdueinguage(): string {
    return 'ساعة متبقية حتى موعد الصيانة التالية';
  }
  get new_word(): string {
    return 'جديد';
  }

  // Warranty card
  get expireson(): string {
    return 'تنتهي في';
  }
  get getin(): string {
    return 'تواصل معنا';
  }
  /**
   * Breaks off after "contact us to reactivate" and ends with a space, so the name of what is to
   * be reactivated must follow. `getin` is the short form that stands on its own.
   */
  get getinTouch(): string {
    return 'تواصل معنا لإعادة تفعيل ';
  }
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'حماية';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    return 'للوصول إلى أدلة الصيانة وأدلة الورشة، ستحتاج إلى مشاركة بياناتك مع Quorvel والموزع المحلي. هل توافق على مشاركة بياناتك؟ يمكن تغيير ذلك في أي وقت من قائمة الإعدادات.';
  }
  get disassemblyAssembly(): string {
    return 'الفك والتركيب';
  }
  get electricalSystem(): string {
    return 'النظام الكهربائي';
  }
  get enginesharing(): string {
    return 'مشاركة المحرك';
  }
  get fluidGuide(): string {
    return 'دليل السوائل';
  }
  get location(): string {
    return 'الموقع';
  }
  get operationMaintenanceManuals(): string {
    return 'أدلة التشغيل والصيانة';
  }
  get partsBook(): string {
    return 'كتالوج قطع الغيار';
  }
  get serviceManual(): string {
    return 'أدلة الصيانة';
  }
  /**
   * Reading on counts as the user's statement of being qualified for the work described. Both
   * parts matter when rewording: who the manuals are meant for, and what the user confirms by
   * using them.
   */
  get serviceManualsMessage(): string {
    return 'أُعدّت هذه الأدلة للأفراد المؤهلين وذوي الخبرة المناسبة فقط. باستخدامك لها، فإنك تؤكد أنك تمتلك المؤهلات والخبرة اللازمة للقيام بأنواع الأعمال الموضحة فيها.';
  }
  get shopBy(): string {
    return 'التسوق حسب رقم المحرك';
  }
  get soft_block(): string {
    return 'نحن بصدد استكمال بعض عمليات التحقق وسنمنحك حق الوصول قريبًا. يرجى التحقق مرة أخرى لاحقًا!';
  }
  get specifications(): string {
    return 'المواصفات';
  }
  get systemsOperationTestAdjust(): string {
    return 'تشغيل الأنظمة والاختبار والضبط';
  }
  get troubleshootingGuide(): string {
    return 'دليل استكشاف الأعطال وإصلاحها';
  }
  get workshopManual(): string {
    return 'دليل الورشة';
  }

  // Telematics cancellation
  get are_you_sure(): string {
    return 'هل أنت متأكد؟';
  }
  get cancel_connection(): string {
    return 'إلغاء الاتصال';
  }
  get cancel_connection_failed(): string {
    return 'فشل إلغاء الاتصال. يرجى المحاولة مرة أخرى.';
  }
  get cancel_connection_success(): string {
    return 'تم إلغاء الاتصال بنجاح.';
  }
  /**
   * A complete answer rather than a bare "no", so the choice is clear without rereading the
   * question in `are_you_sure`. It keeps the asset connected.
   */
  get no_cancel_connection(): string {
    return 'لا، أبقِ الأصل الخاص بي متصلًا.';
  }
  /**
   * The confirming answer also states the consequences: earlier telematics data is deleted, and
   * connecting again may require the distributor or the manufacturer. The user agrees to these by
   * choosing it, so the text must change whenever the effect of cancelling does.
   */
  get yes_cancel_connection(): string {
    return 'نعم، أريد إلغاء اشتراكي في خدمة التتبع عن بُعد. أدرك أن بيانات التتبع عن بُعد السابقة الخاصة بي ستُحذف، وأنني قد أحتاج إلى الاتصال بالموزع/الشركة المصنعة الأصلية (OEM) إذا أردت إعادة توصيل الأصل الخاص بي.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return 'هل تريد تحديث موقع الأصل؟';
  }
  get failed_update(): string {
    return 'فشل التحديث. يرجى المحاولة مرة أخرى لاحقًا.';
  }
  get success_update(): string {
    return 'تم التحديث بنجاح';
  }
  /**
   * Makes clear that the position comes from the phone and not from the engine. The advice to
   * stand close to the engine follows from that: confirming from elsewhere would record the wrong
   * place.
   */
  get update_loc_msg(): string {
    return 'سيؤدي هذا الإجراء إلى تحديث الموقع الحالي للمحرك بناءً على موقع هاتفك. نوصي باتخاذ هذا الإجراء فقط إذا كان هاتفك قريبًا من المحرك.';
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'هل تريد إلغاء هذه المشاركة؟';
  }
  /**
   * A general label, "description". The counterfeit-part form has its own `description`, whose
   * text speaks of parts and would read oddly anywhere else.
   */
  get descrpt(): string {
    return 'الوصف';
  }
  get engineCon(): string {
    return 'مستهلكات المحرك';
  }
  get notshared(): string {
    return 'هذا المحرك غير مُشارك حاليًا';
  }

  // Service timeline and booking card
  get addService(): string {
    return 'إضافة صيانة';
  }
  get bookEngine(): string {
    return 'حجز صيانة المحرك';
  }
  get chooseDealer(): string {
    return 'يرجى تعيين الوكيل المفضل لديك';
  }
  /**
   * The ending after the dash is what separates this state from `closedWon`; both begin with the
   * same word for closed, so shortening either to its first word would make them identical.
   */
  get closedLost(): string {
    return 'مغلقة - خسارة';
  }
  get closedWon(): string {
    return 'مغلقة - فوز';
  }
  leftFor(value: string): string {
    return `غادر لـ ${value} `;
  }
  get pastSer(): string {
    return 'الصيانات السابقة';
  }
  get skippedService(): string {
    return 'الصيانات المتخطاة';
  }
  /**
   * The value is the recipient of the request, not the date. The sentence stops after "on", so the
   * date has to be placed after the result, and the gap before it is not part of the string.
   */
  srSubmittedOn(value: string): string {
    return `تم إرسال طلب الصيانة إلى ${value} في`;
  }
  get tentativemessage(): string {
    return 'موعد الصيانة القادمة تقريبي نظرًا لعدم العثور على سجلات صيانة سابقة. يرجى إضافة أول سجل صيانة لتحديث موعد الصيانة القادمة بشكل صحيح';
  }
  get youCurrently(): string {
    return 'لديك حاليًا';
  }
  /**
   * Ends with "at" and a space, which suits a reading in hours. `yourServicemonth` has "by" in the
   * same place and suits a date, so the choice between them depends on how the next service is
   * measured. `nextSrDue` is the version that does not address the user.
   */
  get yourService(): string {
    return 'موعد صيانتك التالية عند ';
  }
  get yourServicemonth(): string {
    return 'موعد صيانتك التالية بحلول ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    return 'ساعات تشغيل المحرك المدخلة أكبر من ساعات التشغيل الحالية. هل تريد المتابعة؟';
  }
  /**
   * Means "not scheduled" and forms a pair with `scheduled`. Both adjectives are feminine to agree
   * with the Arabic word for service, so they do not fit a masculine noun.
   */
  get adhoc(): string {
    return 'غير مجدولة';
  }
  get allmandatory(): string {
    return 'يرجى إدخال جميع الحقول الإلزامية.';
  }
  get comments(): string {
    return 'التعليقات';
  }
  get enterservicedetails(): string {
    return 'أدخل تفاصيل الصيانة';
  }
  get pleaseselectatleast(): string {
    return 'يرجى اختيار عنصر واحد على الأقل من قائمة الصيانة';
  }
  get scheduled(): string {
    return 'مجدولة';
  }

  // Service details
  get completedon(): string {
    return 'اكتملت في';
  }
  get completedtasks(): string {
    return 'المهام المكتملة';
  }
  get service(): string {
    return 'الصيانة';
  }
  /**
   * Just the word "by", for use where the service is already named. `service_by` spells out that
   * the service was carried out by someone, and `service_done_by` adds a colon and a space for a
   * value on the same line.
   */
  get serviceBy(): string {
    return 'بواسطة';
  }
  get skippedon(): string {
    return 'تم تخطيها في';
  }
  get skippedtasks(): string {
    return 'المهام المتخطاة';
  }

  // Booking a service
  get nextSrDue(): string {
    return 'موعد الصيانة التالية عند ';
  }
  get srRequest(): string {
    return 'طلب صيانة';
  }
  get srRequestFailed(): string {
    return 'فشل إنشاء طلب الصيانة';
  }
  /**
   * The value is the name of the party that received the request. It is placed before a comma and
   * the rest of the sentence, so an empty string would leave "to" directly followed by the comma.
   */
  srRequestSuccess(value: string): string {
    return `تم إرسال طلب الصيانة الخاص بك إلى ${value}، وسيتواصل معك أحد الأشخاص قريبًا لمناقشة متطلباتك وتحديد موعد صيانة مناسب.`;
  }
  get submittedOn(): string {
    return 'تاريخ الإرسال';
  }

  // Notification centre
  get alreadyMember(): string {
    return 'You are already a member of another group. Please leave the group to join';
  }
  get approve(): string {
    return 'موافقة';
  }
  get approveconfirm(): string {
    return 'هل تريد الموافقة على هذا؟';
  }
  get approved(): string {
    return 'تمت الموافقة';
  }
  /**
   * Feminine, like `expired` and `cancelled`, while `rejected` is masculine. Arabic adjectives
   * agree with their noun, so a status word chosen for one kind of item cannot simply be reused
   * for another.
   */
  get completed(): string {
    return 'مكتملة';
  }
  get deleteconfirm(): string {
    return 'هل تريد حقًا حذف هذا؟';
  }
  get deleteNotificationFailed(): string {
    return 'فشل حذف الإشعار';
  }
  get deleteNotificationSuccess(): string {
    return 'تم حذف الإشعار بنجاح';
  }
  get expired(): string {
    return 'منتهية الصلاحية';
  }
  get failedAcceptReject(): string {
    return 'Failed to accept/reject group invitation.';
  }
  get groupAdded1(): string {
    return 'You have been added to ';
  }
  get groupAdded2(): string {
    return ' group as an Admin by ';
  }
  get groupInvitations(): string {
    return 'Group invitations';
  }
  get groupInvite1(): string {
    return 'You are invited by ';
  }
  get groupInvite2(): string {
    return ' to join the group ';
  }
  get inviteAcceptSuccess(): string {
    return 'Group invitation accepted successfully';
  }
  get inviteRejectSuccess(): string {
    return 'Group invitation rejected successfully';
  }
  get noServiceNotif(): string {
    return 'لا توجد إشعارات صيانة.';
  }
  get pendingForApproval(): string {
    return 'بانتظار الموافقة';
  }
  get rejectconfirm(): string {
    return 'هل تريد رفض هذا؟';
  }
  get rejected(): string {
    return 'مرفوض';
  }
  get requestor(): string {
    return 'مقدم الطلب';
  }
  get serviceNotif(): string {
    return 'إشعارات الصيانة';
  }
  get sharingapproved(): string {
    return 'تمت الموافقة على الطلب بنجاح';
  }
  get sharingrejected(): string {
    return 'تم رفض الطلب بنجاح';
  }
  get sharingrequest(): string {
    return 'طلب مشاركة المحرك';
  }
  /**
   * The words mean "sharing request dated", so a date belongs after it, not an engine's name.
   * `sharingrequest` is the heading without any continuation.
   */
  get sharingrequestfor(): string {
    return 'طلب مشاركة بتاريخ';
  }
  /**
   * Ends with a space after "for the engine", leaving the engine's name or number to be added by
   * the caller.
   */
  get srCreated(): string {
    return 'تم إنشاء طلب صيانة للمحرك ';
  }

  // Promotion page
  get endDate(): string {
    return 'تاريخ الانتهاء';
  }
  get promoDetails(): string {
    return 'تفاصيل العرض الترويجي';
  }
  get promotionurl(): string {
    return 'رابط العرض الترويجي';
  }
  get series(): string {
    return 'السلسلة';
  }
  get startDate(): string {
    return 'تاريخ البدء';
  }

  // Organisation page
  get digital_auth(): string {
    return 'التفويض الرقمي';
  }
  get failed_da(): string {
    return 'فشل تحديث التفويض الرقمي (DA) لمؤسستك. يرجى المحاولة مرة أخرى لاحقًا.';
  }
  get invite(): string {
    return 'دعوة';
  }
  get invited_success(): string {
    return 'تمت دعوة العضو (الأعضاء) بنجاح';
  }
  get members(): string {
    return 'الأعضاء';
  }
  get no_data(): string {
    return 'لا توجد بيانات';
  }
  get org_details(): string {
    return 'تفاصيل المؤسسة';
  }
  get organisation(): string {
    return 'المؤسسة';
  }
  get owner_info(): string {
    return 'معلومات المالك';
  }
  get rest_invited(): string {
    return 'تمت دعوة جميع الأعضاء الآخرين.';
  }
  /**
   * For one person: the verb is singular. The method does not look at the value, so the caller has
   * to count and pick between this and `users_exist`.
   */
  user_exist(value: string): string {
    return `${value} ينتمي بالفعل إلى مؤسسة.`;
  }
  /**
   * For several people: the verb is plural. The names arrive as one string that is already joined,
   * for example 'A, B', and that string is placed unchanged at the start of the sentence.
   * `rest_invited` can tell the user that the remaining members were invited.
   */
  users_exist(value: string): string {
    return `${value} ينتمون بالفعل إلى مؤسسة.`;
  }
  get view_members(): string {
    return 'عرض الأعضاء';
  }

  // Member list
  get admin(): string {
    return 'مسؤول';
  }
  get are_you_sure_want_to_delete_member(): string {
    return 'هل أنت متأكد من أنك تريد حذف هذا العضو؟';
  }
  /**
   * States two effects, that the account can no longer use the app and that the member cannot be
   * added again later. The second makes the step final, so it must not be lost in a shorter
   * wording.
   */
  get delete_caution(): string {
    return 'سيؤدي حذف هذا العضو إلى إلغاء صلاحية حسابه لاستخدام تطبيق Tallyrun. ولن تتمكن أيضًا من إعادة إضافته لاحقًا.';
  }
  get delete_member(): string {
    return 'حذف العضو';
  }
  get failed_remove(): string {
    return 'فشلت إزالة العضو من هذه المؤسسة. يرجى المحاولة مرة أخرى لاحقًا';
  }
  get failed_role(): string {
    return 'فشل تغيير الدور.';
  }
  get manage_member(): string {
    return 'إدارة الأعضاء';
  }
  get member_removed(): string {
    return 'تمت إزالة العضو بنجاح.';
  }
  get no_members(): string {
    return 'لا يوجد أعضاء في المؤسسة.';
  }
  get role_changed(): string {
    return 'تم تغيير الدور بنجاح.';
  }
  get search_member(): string {
    return 'البحث عن عضو';
  }
  get select_role(): string {
    return 'اختر الدور';
  }
  /**
   * Names a member's role. `standard` is a different text, for the standard service schedule, and
   * would be wrong in a list of roles.
   */
  get standard_role(): string {
    return 'قياسي';
  }
  get view_only(): string {
    return 'عرض فقط';
  }

  // Distributor list
  get getDirections(): string {
    return 'الحصول على الاتجاهات';
  }
  get showoptin(): string {
    return 'لاحظنا أنك لم توافق على تلقي العروض التسويقية والترويجية من موزع Quorvel المعتمد لدينا. لا تفوّت العروض الخاصة والترويجية.';
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'اسم الموزع';
  }
  get fillrequired(): string {
    return 'يرجى ملء جميع الحقول المطلوبة';
  }
  get reportedBy(): string {
    return 'مقدم البلاغ';
  }
  get telephoneNumber(): string {
    return 'رقم الهاتف';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'الشركة المصنعة';
  }
  get retailer(): string {
    return 'بائع تجزئة';
  }
  get sellerAddress(): string {
    return 'عنوان البائع';
  }
  get sellerDetails(): string {
    return 'بيانات البائع';
  }
  get sellerDetailsHint(): string {
    return 'يرجى إدخال بيانات البائع هنا';
  }
  get sellerName(): string {
    return 'اسم البائع';
  }
  get sellerType(): string {
    return 'نوع البائع';
  }
  get user(): string {
    return 'مستخدم';
  }
  get wholesaler(): string {
    return 'تاجر جملة';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'إضافة ملفات';
  }
  get chooseFile(): string {
    return 'اختيار ملف';
  }
  get counterfeitpartsreported(): string {
    return 'تم الإرسال بنجاح';
  }
  get counterfeitpartsreportfailed(): string {
    return 'فشل الإرسال. يرجى المحاولة مرة أخرى.';
  }
  get description(): string {
    return 'وصف القطع';
  }
  get impact(): string {
    return 'التأثير التجاري المقدَّر';
  }
  get maximumfilecount(): string {
    return 'لقد أرفقت الحد الأقصى لعدد الملفات';
  }
  get noattachment(): string {
    return 'يرجى إرفاق الملفات المطلوبة';
  }
  /**
   * Formats and size are fixed in the sentence: JPEG or PNG, up to 10 megabytes. Whatever check
   * refuses a file must apply the same limits, so a change there needs a change here and in the
   * other languages.
   */
  get fileRefused(): string {
    return 'يمكن إرفاق الصور فقط (JPEG أو PNG) بحجم يصل إلى 10 ميغابايت';
  }
  get partDetails(): string {
    return 'بيانات القطعة';
  }
  get partDetailsHint(): string {
    return 'يرجى إدخال بيانات القطعة هنا';
  }
  get purchaseDate(): string {
    return 'تاريخ الشراء';
  }

  // Tutorial videos
  get play(): string {
    return 'تشغيل';
  }

  // Support form
  get accountEmail(): string {
    return 'البريد الإلكتروني للحساب';
  }
  get anyComments(): string {
    return 'تم تسجيل أرقام المحركات المطلوبة بالفعل. يرجى إضافة أي تعليقات إضافية أدناه';
  }
  get fromEmail(): string {
    return 'من';
  }
  /**
   * The one fixed text that is not a plain literal: the address is read from the settings each
   * time the getter runs, so it is not repeated in the wording. It sits at the end of the
   * right-to-left sentence, where a left-to-right address stays in one piece.
   */
  get supportmessagefailed(): string {
    return `واجهتنا مشكلة. يرجى مراسلتنا عبر البريد الإلكتروني على ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return 'تم إرسال رسالة الدعم عبر البريد الإلكتروني';
  }
  get toEmail(): string {
    return 'إلى';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    return 'هل أنت متأكد من أنك تريد توصيل هذا المحرك؟';
  }
  /**
   * Plural of `are_u_sure_connect_engine`. Arabic changes both the demonstrative and the noun, so
   * the caller chooses a whole sentence by the number of engines instead of adding an ending; the
   * two questions about rejecting work the same way.
   */
  get are_u_sure_connect_engines(): string {
    return 'هل أنت متأكد من أنك تريد توصيل هذه المحركات؟';
  }
  get are_u_sure_reject_engine(): string {
    return 'هل أنت متأكد من أنك تريد رفض هذا المحرك؟';
  }
  get are_u_sure_reject_engines(): string {
    return 'هل أنت متأكد من أنك تريد رفض هذه المحركات؟';
  }
  get connect(): string {
    return 'توصيل';
  }
  get connect_engines(): string {
    return 'توصيل المحركات';
  }
  get connection_failed(): string {
    return 'فشل الاتصال. يرجى المحاولة مرة أخرى لاحقًا.';
  }
  /**
   * Refers to the terms that the organisation's owner must accept, so the reader is sent to the
   * owner rather than asked to accept them. `i_accept_da` is the statement for someone who does
   * give the authorisation.
   */
  get da_not_accepted(): string {
    return 'لمتابعة قبول الاشتراك، يجب أن يوافق مالك المؤسسة على شروط التفويض الرقمي (DAT). يرجى الاتصال بمالك المؤسسة.';
  }
  get engine_reject_success(): string {
    return 'تم رفض المحرك بنجاح.';
  }
  get engine_rejection_failed(): string {
    return 'فشل رفض المحرك. يرجى المحاولة مرة أخرى لاحقًا.';
  }
  /**
   * Begins with "engines" and contains no count, unlike `engines_submitted`, which inserts its
   * own. `engine_reject_success` is the sentence for a single engine.
   */
  get engines_reject_success(): string {
    return 'محركات تم رفضها بنجاح.';
  }
  /**
   * The count opens the sentence and the noun follows as singular with the plural in brackets, so
   * one text serves every number: 3 gives "3 محرك (محركات)". Zero would still report success, so
   * the caller should ask for it after at least one engine was sent. `engine_submitted` is the
   * version without a count.
   */
  engines_submitted(value: number): string {
    return `${value} محرك (محركات) تم إرسالها بنجاح للتوصيل. إذا كنت بحاجة إلى تحديث تفاصيل المحرك أو وكيل الصيانة، يرجى الانتقال إلى صفحة تفاصيل المحرك.`;
  }
  get i_accept_eula(): string {
    return 'أوافق على اتفاقية ترخيص المستخدم النهائي (EULA)';
  }
  get reject_engine(): string {
    return 'رفض المحرك';
  }
  get reject_engines(): string {
    return 'رفض المحركات';
  }
  get rejection_reason(): string {
    return 'سبب الرفض';
  }
  get search_results(): string {
    return 'نتائج البحث';
  }
  get select_all(): string {
    return 'تحديد الكل';
  }
  get select_reason(): string {
    return 'يرجى اختيار سبب الرفض';
  }
  get select_to_connect(): string {
    return 'اختر المحركات المراد توصيلها';
  }

  // One pre-registered engine
  get engine_details(): string {
    return 'تفاصيل المحرك';
  }
  get engineName(): string {
    return 'اسم المحرك';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return 'هل هذه البيانات صحيحة؟';
  }
  get city_with(): string {
    return 'المدينة : ';
  }
  get engine_submitted(): string {
    return 'تم إرسال المحرك بنجاح للتوصيل. إذا كنت بحاجة إلى تحديث تفاصيل المحرك أو وكيل الصيانة، يرجى الانتقال إلى صفحة تفاصيل المحرك.';
  }
  get latest_details(): string {
    return 'أحدث البيانات';
  }
  get servicing_agent_details(): string {
    return 'بيانات وكيل الصيانة';
  }
  get state_with(): string {
    return 'المنطقة : ';
  }

  // Document viewer
  get accept(): string {
    return 'قبول';
  }
  /**
   * Uses the same Arabic word as `reject`. Here it is the counterpart of `accept` when a document
   * is shown.
   */
  get decline(): string {
    return 'رفض';
  }

  // Warranty registration
  get regEngine(): string {
    return 'تسجيل المحرك';
  }
  get regEngineMsg(): string {
    return 'هل أنت متأكد من أنك تريد قبول هذا المحرك في الضمان؟';
  }
  get regEngines(): string {
    return 'تسجيل المحركات';
  }
  /**
   * The plural question; `regEngineMsg` asks about one engine. Both speak of accepting the engine
   * into the warranty, which is more than the short button text `warrantyregBtn` says.
   */
  get regEnginesMsg(): string {
    return 'هل أنت متأكد من أنك تريد قبول هذه المحركات في الضمان؟';
  }
  get selectWarrantyReg(): string {
    return 'اختر المحركات المراد تسجيلها';
  }
  /**
   * The count stands inside the sentence, with the noun again as singular plus bracketed plural: 2
   * gives "2 محرك (محركات)". The second sentence tells the user that pending information must be
   * completed before the details page can be reached, so it is part of the result and not
   * decoration.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `تمت العملية بنجاح! تم تسجيل ${value} محرك (محركات) في الضمان بنجاح. للوصول إلى صفحة تفاصيل المحرك، يرجى استكمال المعلومات المعلقة لكل محرك.`;
  }

  // Engine record labels
  get application(): string {
    return 'مجال الاستخدام';
  }
  get buildDate(): string {
    return 'تاريخ التصنيع';
  }
  get buildList(): string {
    return 'قائمة التصنيع';
  }
  get buildLocation(): string {
    return 'موقع التصنيع';
  }
  get buildYear(): string {
    return 'سنة التصنيع';
  }
  /**
   * Ends at the colon with no space after it, as `controller` does, while `device` and
   * `machine_sn` include the space. A caller that adds a value directly has to allow for the
   * difference.
   */
  get connection(): string {
    return 'الاتصال :';
  }
  get controller(): string {
    return 'وحدة التحكم :';
  }
  get dateInServc(): string {
    return 'تاريخ بدء التشغيل';
  }
  get device(): string {
    return 'الجهاز : ';
  }
  get device_sn(): string {
    return 'الرقم التسلسلي للجهاز : ';
  }
  get engine(): string {
    return 'محرك';
  }
  get engines(): string {
    return 'محركات';
  }
  get machine_sn(): string {
    return 'الرقم التسلسلي للآلة : ';
  }
  get machinetype(): string {
    return 'نوع الآلة';
  }
  get model(): string {
    return 'الطراز';
  }
  get partNumber(): string {
    return 'رقم القطعة';
  }
  get poweredBy(): string {
    return 'مدعوم من كورفل';
  }
  get quantity(): string {
    return 'الكمية';
  }
  get serialNumber(): string {
    return 'الرقم التسلسلي';
  }
  /**
   * The same words as `serialNumber` with a colon and a space added, for a line that continues
   * with the number.
   */
  get sn(): string {
    return 'الرقم التسلسلي : ';
  }
  get telematic_details(): string {
    return 'تفاصيل التتبع عن بُعد';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'ساعات تشغيل المحرك';
  }
  /**
   * The wording means engine running hours so far, so the figure beside it is a total of hours and
   * not a percentage.
   */
  get engineUtilisation(): string {
    return 'ساعات تشغيل المحرك حتى الآن';
  }
  get hours(): string {
    return 'ساعة';
  }
  get hoursLeft(): string {
    return 'ساعة متبقية';
  }
  get nextservicedate(): string {
    return 'موعد الصيانة المستحق';
  }
  get reduced(): string {
    return 'جدول صيانة بساعات مخفضة';
  }
  get service_overdue(): string {
    return 'الصيانة متأخرة';
  }
  get servicemode(): string {
    return 'نوع جدول الصيانة';
  }
  get servicing(): string {
    return 'الصيانة';
  }
  get standard(): string {
    return 'جدول الصيانة القياسي';
  }
  /**
   * A continuation, "until the next service", that needs a quantity such as a number of hours in
   * front of it.
   */
  get till_next(): string {
    return 'حتى الصيانة التالية';
  }
  get twelvemonth(): string {
    return 'فترة صيانة كل 12 شهرًا';
  }
  get update_hours_loc(): string {
    return 'تحديث الساعات والموقع';
  }

  // Engine actions
  get addAnEngine(): string {
    return 'إضافة محرك';
  }
  get confirmEngine(): string {
    return 'تأكيد تفاصيل المحرك';
  }
  get contactCustomerSupport(): string {
    return 'الاتصال بدعم العملاء';
  }
  get counterfeit(): string {
    return 'الإبلاغ عن قطع غيار مقلدة';
  }
  get logAnEngine(): string {
    return 'إدخال محرك';
  }
  get validateEngine(): string {
    return 'التحقق من محرك';
  }
  get warrantyregBtn(): string {
    return 'تسجيل';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'ملغاة';
  }
  get completedOn(): string {
    return 'تاريخ الاكتمال';
  }
  get developsolution(): string {
    return 'تطوير الحل';
  }
  get dIY(): string {
    return 'افعلها بنفسك';
  }
  get i_do(): string {
    return 'أقوم بالصيانة بنفسي.';
  }
  get incomingLead(): string {
    return 'عميل محتمل وارد';
  }
  /**
   * Holds the same word as `independent`. The two spellings are separate members, so a caller of
   * either one depends on it and a change of wording has to be made in both.
   */
  get independant(): string {
    return 'مستقل';
  }
  get independent(): string {
    return 'مستقل';
  }
  get localDistributor(): string {
    return 'الموزع المحلي';
  }
  get nameOf(): string {
    return 'اسم مهندس الصيانة';
  }
  get performedBy(): string {
    return 'نفّذها';
  }
  get proposalNegotiation(): string {
    return 'عرض/تفاوض';
  }
  get qualification(): string {
    return 'التأهيل';
  }
  get quorvelDistributor(): string {
    return 'موزعو كورفل';
  }
  get service_by(): string {
    return 'تمت الصيانة بواسطة';
  }
  get service_done_by(): string {
    return 'تمت الصيانة بواسطة : ';
  }
  get servicedetails(): string {
    return 'تفاصيل الصيانة';
  }
  get servicing_company(): string {
    return 'شركة الصيانة : ';
  }
  get servicingtasklist(): string {
    return 'قائمة مهام الصيانة';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return 'تحقق من ملصق الانبعاثات';
  }
  get detailedguidebutton(): string {
    return 'الدليل المفصل';
  }
  get emissioncontrolinfo(): string {
    return 'EMISSION CONTROL INFORMATION';
  }
  get emissionslabel(): string {
    return 'The barcode may appear on the emissions label';
  }
  get engineplatelook(): string {
    return 'قد تبدو لوحة تعريف المحرك هكذا';
  }
  get findingyourserialnumber(): string {
    return 'العثور على الرقم التسلسلي';
  }
  get havingissue(): string {
    return 'هل تواجه مشكلة؟ راجع الدليل المفصل';
  }
  get helpFindSN(): string {
    return 'هل تحتاج إلى مساعدة في العثور على الرقم التسلسلي؟';
  }
  get lookengineidplate(): string {
    return 'أو ابحث عن لوحة تعريف المحرك';
  }
  get ontheenginebarcode(): string {
    return 'على ملصق الباركود الخاص بالمحرك';
  }
  get supportValidateEngine(): string {
    return 'إذا كنت بحاجة إلى مساعدة في التحقق من محرك، يرجى الاتصال بمركز دعم العملاء.';
  }
  get viewTutorial(): string {
    return 'عرض الدرس التعليمي';
  }
  /**
   * The split falls inside the Arabic term for serial number: this half ends with "number" and a
   * space, and `viewTutorialSNSecond` starts with "serial". Neither half makes sense alone, and
   * they must be joined in this order without an extra space.
   */
  get viewTutorialSNFirst(): string {
    return 'شاهد الدرس التعليمي حول كيفية العثور على الرقم ';
  }
  get viewTutorialSNSecond(): string {
    return 'التسلسلي على محرك Quorvel الخاص بك.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'إضافة آخر';
  }
  /**
   * Written in the first person as the user's own declaration, like `i_accept_eula`, but it covers
   * a different agreement; one must not stand in for the other.
   */
  get i_accept_da(): string {
    return 'أوافق على تقديم التفويض الرقمي (DA)';
  }
  get invite_team(): string {
    return 'ادعُ فريقك';
  }
  get invite_to_add(): string {
    return 'ادعُ أعضاء فريقك للانضمام إلى مؤسستك.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    return 'رجوع';
  }
  get a11yMenu(): string {
    return 'القائمة';
  }
  get a11yMoreOptions(): string {
    return 'خيارات إضافية';
  }
  get a11yClose(): string {
    return 'إغلاق';
  }
  get a11yScrollUp(): string {
    return 'التمرير لأعلى';
  }
  get a11yScrollDown(): string {
    return 'التمرير لأسفل';
  }
  /**
   * Names the action, enlarging, since the control itself shows no text. `a11yZoomOut` is the
   * opposite, and the two differ by a single letter in Arabic, which is easy to overlook when
   * editing.
   */
  get a11yZoomIn(): string {
    return 'تكبير';
  }
  get a11yZoomOut(): string {
    return 'تصغير';
  }
  get a11yRemove(): string {
    return 'إزالة';
  }
  get a11ySync(): string {
    return 'مزامنة';
  }
  /**
   * Both numbers are inserted as given: (2, 5) yields "الصفحة 2 من 5". Nothing is added to the
   * page, so a caller that counts from zero must add one first; otherwise the first page would be
   * announced as page 0.
   */
  a11yPageOf(page: number, count: number): string {
    return `الصفحة ${page} من ${count}`;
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
