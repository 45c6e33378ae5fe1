// The text keys of the application. Kept apart from app_localizations.ts, which bundles the
// English class: the language classes extend this one, and importing it from the module that
// imports them would be a cycle that leaves the base class undefined while English loads.

/**
 * The user-visible texts of one language. Every text is exact to the character: screens join
 * texts only with the separators they name, so leading and trailing blanks are part of a text.
 * A text built around one value inserts the value unchanged (a number as decimal digits).
 */
export abstract class AppLocalizations {
  // Application name, buttons and common words
  abstract get cancel(): string;
  abstract get confirm(): string;
  abstract get createAccount(): string;
  abstract get delete(): string;
  abstract get edit(): string;
  abstract get error(): string;
  abstract get exit(): string;
  /** Shown on the licence page when Exit cannot close a browser window itself. */
  abstract get appCanBeClosed(): string;
  /** The platform's own title of its licence page, in this language. */
  abstract get licenses(): string;
  abstract get login(): string;
  abstract get next(): string;
  abstract get no(): string;
  abstract get notifications(): string;
  /** Confirming button of the information, alert and picker pop-ups. */
  abstract get ok(): string;
  abstract get profile(): string;
  abstract get promotions(): string;
  abstract get reject(): string;
  abstract get search(): string;
  abstract get send(): string;
  abstract get skip(): string;
  abstract get sort(): string;
  /** A colon and the status value follow. */
  abstract get status(): string;
  abstract get submit(): string;
  /** The application name: title of every pop-up that is given no title of its own. */
  abstract get tallyrun(): string;
  abstract get title(): string;
  abstract get update(): string;
  abstract get yes(): string;

  // Outcome messages shared by many screens
  abstract get countryNotFound(): string;
  abstract get engineupdate(): string;
  abstract get missingDocument(): string;
  abstract get noEngines(): string;
  abstract get pleaseEnterValuesCorrectly(): string;
  abstract get service_agent_updated(): string;
  abstract get servicecompleted(): string;
  abstract get sessionExpired(): string;
  /** No space after the first full stop. */
  abstract get sharingapprovalfailed(): string;
  abstract get somethingWentWrong(): string;
  abstract get userNotExist(): string;
  abstract get yourservice(): string;

  // Form field labels and pickers
  abstract get city(): string;
  /** Ends with a space; the value follows directly. */
  abstract get company_name(): string;
  abstract get country(): string;
  /** Ends with a space; the value follows directly. */
  abstract get distributor(): string;
  abstract get email(): string;
  abstract get enter_email_here(): string;
  abstract get name(): string;
  abstract get phone(): string;
  abstract get postCode(): string;
  abstract get selectDate(): string;
  abstract get state(): string;
  /** Ends with a space; the value follows directly. */
  abstract get street_addr(): string;
  abstract get takePhoto(): string;
  abstract get zip_postal(): string;

  // Validation messages
  abstract get emailReq(): string;
  abstract get nameReq(): string;
  abstract get pickCountryFirst(): string;
  abstract get postCodeReq(): string;
  abstract get reasonReq(): string;
  abstract get selectState(): string;
  abstract get selectValue(): string;
  abstract get surnameReq(): string;
  abstract get userNameReq(): string;
  abstract get validAddress(): string;
  /** The previous service interval in hours, as text, sits between the two fixed parts. */
  abstract validAdhocHours(value: string): string;
  abstract get validCountry(): string;
  abstract get validEmail(): string;
  abstract get validFirstName(): string;
  abstract get validLastName(): string;
  /** Two spaces between "valid" and "name". */
  abstract get validName(): string;
  abstract get validPhoneNum(): string;
  abstract get validpostCode(): string;
  abstract get validrunninghours(): string;
  abstract get validserial(): string;
  abstract get validvxq(): string;

  // Welcome screen and language choice
  abstract get alreadyAccount(): string;
  /** Welcome screen only; the profile uses `languageChange` (capital L). */
  abstract get changelang(): string;
  abstract get language(): string;
  abstract get languageChangeMsg(): string;
  abstract get moreAboutQuorvel(): string;
  abstract get newToQuorvel(): string;
  abstract get tallyrunapp(): string;
  /** Shown with "?" appended. */
  abstract get validateAsGuest(): string;
  abstract get welcomeTo(): string;

  // Forced update
  /** No space after the full stop. */
  abstract get updateMsg(): string;

  // Account creation
  abstract get loginDetails(): string;
  abstract get marketingPreference(): string;
  abstract get personalDetails(): string;
  /** The maker's name, the same in every language. */
  abstract get quorvel(): string;
  abstract get quorvelprivacyPolicy(): string;
  abstract get receiveEmailCommnFirst(): string;
  abstract get surName(): string;
  abstract get usernameEmail(): string;
  abstract get userregistrationcompleted(): string;
  abstract get userregistrationfailed(): string;
  /** Shown joined to `youwilluseTheseDetails2` with one space. */
  abstract get youwilluseTheseDetails1(): string;
  abstract get youwilluseTheseDetails2(): string;

  // About page
  abstract get privacyPolicy(): string;
  abstract get termsAnd(): string;
  abstract get version(): string;
  /** Rights notice of the About page, which adds the full stop. */
  abstract get allRights(): string;

  // User profile
  abstract get deleteAccount(): string;
  /** Ends with a zero-width space (U+200B). */
  abstract get disableDataSharingConfirm(): string;
  abstract get editProfile(): string;
  abstract get languageChange(): string;
  abstract get profileupdated(): string;
  abstract get profileupdatefailed(): string;

  // Account deletion
  abstract get deleteAccountCause(): string;
  /** The value is the retention period in days, as text. */
  abstract deleteAccountSuccess(value: string): string;
  abstract get deleteAccountTitle(): string;
  abstract get deleteConfirm(): string;
  abstract get reason(): string;
  abstract get uerAccountDeleteFailed(): string;
  abstract get whyDelete(): string;

  // Home page frame and side menu
  abstract get about(): string;
  /** The side menu recognises its contact entry by this exact text. */
  abstract get contactUs(): string;
  abstract get findDistributor(): string;
  abstract get home(): string;
  abstract get logout(): string;
  abstract get logoutmsg(): string;
  abstract get my_org(): string;
  /** Compared with a tapped side-menu label; no menu offers an entry with this text. */
  abstract get myGroup(): string;
  abstract get tallyruns(): string;
  abstract get tutorial(): string;
  abstract get wntToExit(): string;

  // Owner home
  abstract get enginesToReg(): string;
  abstract get findOutMore(): string;
  abstract get have_engines(): string;
  abstract get hoursDue(): string;
  abstract get noactivities(): string;
  abstract get recentActivity(): string;
  abstract get review(): string;
  abstract get shop_for_parts(): string;
  abstract get viewAllEngines(): string;

  // Distributor and employee home, serial-number search
  abstract get contactHeadOffice(): string;
  abstract get enginesLogged(): string;
  abstract get enginesRegistered(): string;
  abstract get enterSN(): string;
  abstract get pleaseenteranengine(): string;
  abstract get searchAnEngine(): string;
  /** Ends with a comma; the user's name follows on the next line. */
  abstract get welcomeBack(): string;

  // Serial-number entry card of the validate screens
  abstract get eg(): string;
  abstract get enterSNToAdd(): string;
  abstract get enterSNToLog(): string;
  /** First of three lines joined by line breaks; ends with a space. */
  abstract get enterSNToValidateFirst(): string;
  /** Second of three lines; ends with a space. */
  abstract get enterSNToValidateSecond(): string;
  abstract get enterSNToValidateThird(): string;
  abstract get message(): string;
  abstract get validate(): string;

  // Search result
  abstract get belongsToOthers(): string;
  abstract get cantFindSerial(): string;
  abstract get checkSerialNum(): string;
  abstract get engineDetails(): string;
  abstract get loginOrCreate(): string;
  abstract get ownedbyyou(): string;
  abstract get ownThisEngine(): string;
  abstract get requestenginesharing(): string;
  abstract get serviceDown(): string;
  abstract get sharingrequestsent(): string;

  // Engine list
  abstract get addEngine(): string;
  /** Ends with a space; the report time follows directly. */
  abstract get last_reported(): string;
  abstract get listView(): string;
  abstract get loading(): string;
  abstract get mapView(): string;
  abstract get pending_details(): string;

  // Engine filter and sort
  abstract get apply(): string;
  abstract get filter(): string;
  abstract get hightTo(): string;
  abstract get hoursTo(): string;
  abstract get hrs(): string;
  abstract get lowTo(): string;
  /** Ends with a space. */
  abstract get resetAll(): string;
  abstract get timeTo(): string;

  // Adding or logging an engine
  abstract get averageHours(): string;
  abstract get engineadded(): string;
  abstract get failedtoadd(): string;
  /** The hours in decimal digits; no space after the full stop that follows the bracket. */
  abstract hourslessthanprev(value: number): string;
  abstract get logEngine(): string;
  abstract get logEngineFailed(): string;
  abstract get logEngineSuccess(): string;
  abstract get machinebrand(): string;
  abstract get machinemodel(): string;
  abstract get machineserialnumber(): string;
  abstract get typeinbrandholder(): string;
  abstract get typeinmodelholder(): string;

  // Engine form validators
  abstract get invalidHrs(): string;
  abstract get selectapplication(): string;
  /** Two spaces before "brand". */
  abstract get selectbrand(): string;
  abstract get selectmodel(): string;
  abstract get selectservicemode(): string;
  /** Second paragraph, after two line breaks, of the monthly-hours message. */
  abstract get themaximumnumber(): string;
  abstract get typeinbrand(): string;
  abstract get typeinmodel(): string;
  abstract get validenginename(): string;
  abstract get validhoursmonthly(): string;
  abstract get validServcDate(): string;

  // Editing or deleting an engine
  abstract get applicationType(): string;
  /** A space and a no-break space (U+00A0) stand before "hours". */
  abstract get calendarmessage(): string;
  abstract get deleteenginefailed(): string;
  abstract get deleteEnginesuccess(): string;
  abstract get editengine(): string;
  abstract get endlife(): string;
  abstract get pleaseselectreason(): string;
  abstract get reducedmessage(): string;
  abstract get save(): string;
  abstract get serverError(): string;
  abstract get transferownership(): string;
  abstract get updateengine(): string;

  // Engine details header and cards
  abstract get asset_details(): string;
  abstract get chooseGallery(): string;
  abstract get connected(): string;
  abstract get engineImageUpload(): string;
  abstract get hoursToDate(): string;
  abstract get hrsleftdueinguage(): string;
  abstract get new_word(): string;

  // Warranty card
  abstract get expireson(): string;
  abstract get getin(): string;
  /** Ends with a space; the card adds another one before `ruzirozu`. */
  abstract get getinTouch(): string;
  /** First part of the extended-warranty service name (the maker's name and the service's own word). */
  abstract get ruzirozu(): string;
  /** Second part of the extended-warranty service name, after `ruzirozu` and one space. */
  abstract get protection(): string;

  // Detail rows and manuals
  /** Ends with a zero-width space (U+200B) after the final full stop. */
  abstract get dataSharingMsg(): string;
  abstract get disassemblyAssembly(): string;
  abstract get electricalSystem(): string;
  abstract get enginesharing(): string;
  abstract get fluidGuide(): string;
  abstract get location(): string;
  abstract get operationMaintenanceManuals(): string;
  abstract get partsBook(): string;
  abstract get serviceManual(): string;
  abstract get serviceManualsMessage(): string;
  abstract get shopBy(): string;
  abstract get soft_block(): string;
  abstract get specifications(): string;
  abstract get systemsOperationTestAdjust(): string;
  abstract get troubleshootingGuide(): string;
  abstract get workshopManual(): string;

  // Telematics cancellation
  /** A space before the question mark. */
  abstract get are_you_sure(): string;
  abstract get cancel_connection(): string;
  abstract get cancel_connection_failed(): string;
  abstract get cancel_connection_success(): string;
  abstract get no_cancel_connection(): string;
  abstract get yes_cancel_connection(): string;

  // Hours and location update
  abstract get do_you_want_to_update_loc(): string;
  abstract get failed_update(): string;
  abstract get success_update(): string;
  abstract get update_loc_msg(): string;

  // Engine sharing and consumables
  abstract get cancelrequest(): string;
  abstract get descrpt(): string;
  abstract get engineCon(): string;
  abstract get notshared(): string;

  // Service timeline and booking card
  abstract get addService(): string;
  abstract get bookEngine(): string;
  abstract get chooseDealer(): string;
  abstract get closedLost(): string;
  abstract get closedWon(): string;
  /** The value is the engine's name. */
  abstract leftFor(value: string): string;
  abstract get pastSer(): string;
  abstract get skippedService(): string;
  /** The value is the dealer of the pending request, possibly empty. */
  abstract srSubmittedOn(value: string): string;
  abstract get tentativemessage(): string;
  /** No trailing space: the card adds one. */
  abstract get youCurrently(): string;
  /** Ends with a space. */
  abstract get yourService(): string;
  /** Ends with a space. */
  abstract get yourServicemonth(): string;

  // Logging a service
  abstract get adHocConfirmMessage(): string;
  abstract get adhoc(): string;
  abstract get allmandatory(): string;
  abstract get comments(): string;
  abstract get enterservicedetails(): string;
  abstract get pleaseselectatleast(): string;
  abstract get scheduled(): string;

  // Service details
  abstract get completedon(): string;
  abstract get completedtasks(): string;
  abstract get service(): string;
  abstract get serviceBy(): string;
  abstract get skippedon(): string;
  abstract get skippedtasks(): string;

  // Booking a service
  /** Ends with a space. */
  abstract get nextSrDue(): string;
  abstract get srRequest(): string;
  abstract get srRequestFailed(): string;
  /** The value is the chosen dealer's name. */
  abstract srRequestSuccess(value: string): string;
  abstract get submittedOn(): string;

  // Notification centre
  abstract get alreadyMember(): string;
  abstract get approve(): string;
  abstract get approveconfirm(): string;
  abstract get approved(): string;
  abstract get completed(): string;
  abstract get deleteconfirm(): string;
  abstract get deleteNotificationFailed(): string;
  abstract get deleteNotificationSuccess(): string;
  abstract get expired(): string;
  abstract get failedAcceptReject(): string;
  /** Ends with a space; the group name follows. */
  abstract get groupAdded1(): string;
  /** Begins and ends with a space; the inviter's name follows. */
  abstract get groupAdded2(): string;
  abstract get groupInvitations(): string;
  /** Ends with a space; the inviter's name follows. */
  abstract get groupInvite1(): string;
  /** Begins and ends with a space; the group name follows. */
  abstract get groupInvite2(): string;
  abstract get inviteAcceptSuccess(): string;
  abstract get inviteRejectSuccess(): string;
  abstract get noServiceNotif(): string;
  abstract get pendingForApproval(): string;
  abstract get rejectconfirm(): string;
  abstract get rejected(): string;
  abstract get requestor(): string;
  abstract get serviceNotif(): string;
  abstract get sharingapproved(): string;
  abstract get sharingrejected(): string;
  abstract get sharingrequest(): string;
  abstract get sharingrequestfor(): string;
  /** Ends with a space; the engine name follows directly. */
  abstract get srCreated(): string;

  // Promotion page
  abstract get endDate(): string;
  abstract get promoDetails(): string;
  abstract get promotionurl(): string;
  abstract get series(): string;
  abstract get startDate(): string;

  // Organisation page
  abstract get digital_auth(): string;
  abstract get failed_da(): string;
  abstract get invite(): string;
  abstract get invited_success(): string;
  abstract get members(): string;
  abstract get no_data(): string;
  abstract get org_details(): string;
  abstract get organisation(): string;
  abstract get owner_info(): string;
  abstract get rest_invited(): string;
  /** The value (an e-mail address) comes first. */
  abstract user_exist(value: string): string;
  /** The value (addresses joined with ", ") comes first. */
  abstract users_exist(value: string): string;
  abstract get view_members(): string;

  // Member list
  abstract get admin(): string;
  abstract get are_you_sure_want_to_delete_member(): string;
  abstract get delete_caution(): string;
  abstract get delete_member(): string;
  abstract get failed_remove(): string;
  abstract get failed_role(): string;
  abstract get manage_member(): string;
  abstract get member_removed(): string;
  abstract get no_members(): string;
  abstract get role_changed(): string;
  abstract get search_member(): string;
  abstract get select_role(): string;
  abstract get standard_role(): string;
  abstract get view_only(): string;

  // Distributor list
  abstract get getDirections(): string;
  abstract get showoptin(): string;

  // Counterfeit-part report: reporter
  abstract get distributorName(): string;
  abstract get fillrequired(): string;
  abstract get reportedBy(): string;
  abstract get telephoneNumber(): string;

  // Counterfeit-part report: seller
  abstract get manufacturer(): string;
  abstract get retailer(): string;
  abstract get sellerAddress(): string;
  abstract get sellerDetails(): string;
  abstract get sellerDetailsHint(): string;
  abstract get sellerName(): string;
  abstract get sellerType(): string;
  abstract get user(): string;
  abstract get wholesaler(): string;

  // Counterfeit-part report: part
  abstract get addfiles(): string;
  abstract get chooseFile(): string;
  abstract get counterfeitpartsreported(): string;
  abstract get counterfeitpartsreportfailed(): string;
  abstract get description(): string;
  abstract get impact(): string;
  abstract get maximumfilecount(): string;
  abstract get noattachment(): string;
  abstract get fileRefused(): string;
  abstract get partDetails(): string;
  abstract get partDetailsHint(): string;
  abstract get purchaseDate(): string;

  // Tutorial videos
  abstract get play(): string;

  // Support form
  abstract get accountEmail(): string;
  abstract get anyComments(): string;
  abstract get fromEmail(): string;
  /** Ends with the support mail address, which is a setting. */
  abstract get supportmessagefailed(): string;
  abstract get supportmessagesent(): string;
  abstract get toEmail(): string;

  // Engines pre-registered for telematics
  abstract get are_u_sure_connect_engine(): string;
  abstract get are_u_sure_connect_engines(): string;
  abstract get are_u_sure_reject_engine(): string;
  abstract get are_u_sure_reject_engines(): string;
  abstract get connect(): string;
  abstract get connect_engines(): string;
  abstract get connection_failed(): string;
  abstract get da_not_accepted(): string;
  abstract get engine_reject_success(): string;
  abstract get engine_rejection_failed(): string;
  abstract get engines_reject_success(): string;
  /** The count comes first; the rest begins with its own space. */
  abstract engines_submitted(value: number): string;
  abstract get i_accept_eula(): string;
  abstract get reject_engine(): string;
  abstract get reject_engines(): string;
  abstract get rejection_reason(): string;
  abstract get search_results(): string;
  abstract get select_all(): string;
  abstract get select_reason(): string;
  abstract get select_to_connect(): string;

  // One pre-registered engine
  abstract get engine_details(): string;
  abstract get engineName(): string;

  // Service agent of a pre-registered engine
  abstract get are_these_correct(): string;
  /** Ends with a space; the value follows directly. */
  abstract get city_with(): string;
  abstract get engine_submitted(): string;
  abstract get latest_details(): string;
  abstract get servicing_agent_details(): string;
  /** Ends with a space; the value follows directly. */
  abstract get state_with(): string;

  // Document viewer
  abstract get accept(): string;
  abstract get decline(): string;

  // Warranty registration
  abstract get regEngine(): string;
  abstract get regEngineMsg(): string;
  abstract get regEngines(): string;
  abstract get regEnginesMsg(): string;
  abstract get selectWarrantyReg(): string;
  /** The count sits between the two fixed parts. */
  abstract warrantyRegSuccessMsg(value: number): string;

  // Engine record labels
  abstract get application(): string;
  abstract get buildDate(): string;
  abstract get buildList(): string;
  abstract get buildLocation(): string;
  abstract get buildYear(): string;
  /** No space after the colon. */
  abstract get connection(): string;
  /** No space after the colon. */
  abstract get controller(): string;
  abstract get dateInServc(): string;
  /** Ends with a space; the value follows directly. */
  abstract get device(): string;
  /** Ends with a space; the value follows directly. */
  abstract get device_sn(): string;
  /** After a count below 2 and a space. */
  abstract get engine(): string;
  /** After a count of 2 or more and a space. */
  abstract get engines(): string;
  /** Ends with a space; the value follows directly. */
  abstract get machine_sn(): string;
  abstract get machinetype(): string;
  abstract get model(): string;
  abstract get partNumber(): string;
  abstract get poweredBy(): string;
  abstract get quantity(): string;
  abstract get serialNumber(): string;
  /** Ends with a space; the value follows directly. */
  abstract get sn(): string;
  abstract get telematic_details(): string;

  // Engine hours and service schedule
  abstract get enginehours(): string;
  abstract get engineUtilisation(): string;
  abstract get hours(): string;
  abstract get hoursLeft(): string;
  abstract get nextservicedate(): string;
  abstract get reduced(): string;
  abstract get service_overdue(): string;
  abstract get servicemode(): string;
  abstract get servicing(): string;
  abstract get standard(): string;
  abstract get till_next(): string;
  abstract get twelvemonth(): string;
  abstract get update_hours_loc(): string;

  // Engine actions
  abstract get addAnEngine(): string;
  abstract get confirmEngine(): string;
  abstract get contactCustomerSupport(): string;
  abstract get counterfeit(): string;
  abstract get logAnEngine(): string;
  abstract get validateEngine(): string;
  abstract get warrantyregBtn(): string;

  // Service records, service agents and service-request states
  abstract get cancelled(): string;
  abstract get completedOn(): string;
  abstract get developsolution(): string;
  abstract get dIY(): string;
  abstract get i_do(): string;
  abstract get incomingLead(): string;
  /** Same English text as `independent`; read by other screens. */
  abstract get independant(): string;
  /** Same English text as `independant`; read by other screens. */
  abstract get independent(): string;
  abstract get localDistributor(): string;
  abstract get nameOf(): string;
  abstract get performedBy(): string;
  abstract get proposalNegotiation(): string;
  abstract get qualification(): string;
  abstract get quorvelDistributor(): string;
  abstract get service_by(): string;
  /** Ends with a space; the value follows directly. */
  abstract get service_done_by(): string;
  abstract get servicedetails(): string;
  /** Ends with a space; the value follows directly. */
  abstract get servicing_company(): string;
  abstract get servicingtasklist(): string;

  // Serial-number help and tutorial
  abstract get checkemissionlabel(): string;
  abstract get detailedguidebutton(): string;
  abstract get emissioncontrolinfo(): string;
  abstract get emissionslabel(): string;
  abstract get engineplatelook(): string;
  abstract get findingyourserialnumber(): string;
  abstract get havingissue(): string;
  abstract get helpFindSN(): string;
  abstract get lookengineidplate(): string;
  abstract get ontheenginebarcode(): string;
  abstract get supportValidateEngine(): string;
  abstract get viewTutorial(): string;
  /** First half of one sentence, ends with a space; `viewTutorialSNSecond` follows. */
  abstract get viewTutorialSNFirst(): string;
  abstract get viewTutorialSNSecond(): string;

  // Organisation invitation and data authorisation
  abstract get add_another(): string;
  abstract get i_accept_da(): string;
  abstract get invite_team(): string;
  abstract get invite_to_add(): string;

  // Accessible names of controls that show only an icon or no text: the platform's own words
  abstract get a11yBack(): string;
  abstract get a11yMenu(): string;
  abstract get a11yMoreOptions(): string;
  abstract get a11yClose(): string;
  abstract get a11yScrollUp(): string;
  abstract get a11yScrollDown(): string;
  abstract get a11yZoomIn(): string;
  abstract get a11yZoomOut(): string;
  abstract get a11yRemove(): string;
  abstract get a11ySync(): string;
  /** The name of one page of a document: its number and the number of pages. */
  abstract a11yPageOf(page: number, count: number): string;

  // Reasons for rejecting a pre-registered engine: sent to the backend as they read, so they stay English
  abstract get rejectReasonNotMyEngine(): string;
  abstract get rejectReasonNotMyDealer(): string;
  abstract get rejectReasonOthers(): string;
}
