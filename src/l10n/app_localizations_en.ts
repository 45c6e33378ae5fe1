/*
 * Supplies the English wording of the app as a subclass of AppLocalizations, one member per text.
 * Nothing here keeps state: getters return a literal at each read, and the methods with parameters
 * place their arguments unformatted into a sentence. The one value from outside is the support
 * address in AppSettings, fetched when the text that needs it is read. The accessors live on the
 * prototype and have no setters, so spreading an instance drops the texts and assigning to one
 * throws in module code. Many texts are pieces of a longer line, so their spaces, colons and
 * letter case matter to whoever joins them.
 */
import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    return 'Cancel';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get createAccount(): string {
    return 'Create account';
  }
  get delete(): string {
    return 'Delete';
  }
  get edit(): string {
    return 'Edit';
  }
  /**
   * The exclamation mark belongs to the text, so a caller that adds its own punctuation would show
   * it twice.
   */
  get error(): string {
    return 'Error!';
  }
  get exit(): string {
    return 'Exit';
  }
  get appCanBeClosed(): string {
    return 'You can now close this window.';
  }
  get licenses(): string {
    return 'Licenses';
  }
  get login(): string {
    return 'Login';
  }
  get next(): string {
    return 'Next';
  }
  get no(): string {
    return 'No';
  }
  get notifications(): string {
    return 'Notifications';
  }
  get ok(): string {
    return 'Ok';
  }
  get profile(): string {
    return 'Profile';
  }
  get promotions(): string {
    return 'Promotions';
  }
  get reject(): string {
    return 'Reject';
  }
  get search(): string {
    return 'Search';
  }
  get send(): string {
    return 'Send';
  }
  get skip(): string {
    return 'Skip';
  }
  get sort(): string {
    return 'Sort';
  }
  get status(): string {
    return 'Status';
  }
  get submit(): string {
    return 'Submit';
  }
  /**
   * The product name without the word "app"; tallyrunapp is the form with it. Sentences such as
   * newToQuorvel, wntToExit and loginOrCreate spell the name out in their own literals, so a
   * rename here does not reach them and each has to be edited too.
   */
  get tallyrun(): string {
    return 'Quorvel Tallyrun';
  }
  get title(): string {
    return 'Title';
  }
  get update(): string {
    return 'Update';
  }
  get yes(): string {
    return 'Yes';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'Country Not Found';
  }
  /**
   * Reports success. The similarly named updateengine holds the failure text, so swapping the two
   * word orders would tell the user the opposite of what happened.
   */
  get engineupdate(): string {
    return 'Engine updated successfully';
  }
  get missingDocument(): string {
    return 'Missing documents';
  }
  get noEngines(): string {
    return 'No engines found';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'Please enter values correctly';
  }
  get service_agent_updated(): string {
    return 'Service Agent updated successfully.';
  }
  get servicecompleted(): string {
    return 'Service completed successfully';
  }
  get sessionExpired(): string {
    return 'Session Expired';
  }
  /**
   * The wording does not say what failed, so the user has to learn from the surrounding screen
   * which action to repeat.
   */
  get sharingapprovalfailed(): string {
    return 'Failed.Please try again.';
  }
  get somethingWentWrong(): string {
    return 'Something went wrong. Please try again later';
  }
  /**
   * The apostrophe is the typographic one (U+2019), which needs no escape inside single quotes. A
   * search or comparison that uses the plain ASCII apostrophe will not match this text.
   */
  get userNotExist(): string {
    return 'User Doesn’t Exist';
  }
  /**
   * A failure message for a service log entry. It differs from yourService by one capital letter,
   * and that one opens the line about the next due date; both are strings, so the type checker
   * cannot catch a mix-up.
   */
  get yourservice(): string {
    return 'Your service log entry failed. Please try again';
  }

  // Form field labels and pickers
  get city(): string {
    return 'City';
  }
  /**
   * The colon and the space after it are part of the label, so a value can be appended directly:
   * the label plus "Acme" reads "Company Name : Acme". Trimming the string would push the value
   * against the colon.
   */
  get company_name(): string {
    return 'Company Name : ';
  }
  get country(): string {
    return 'Country';
  }
  /**
   * Carries its own colon and trailing space for a value that follows on the same line. For the
   * bare label without punctuation there is distributorName.
   */
  get distributor(): string {
    return 'Distributor : ';
  }
  get email(): string {
    return 'Email';
  }
  get enter_email_here(): string {
    return 'Enter email here...';
  }
  get name(): string {
    return 'Name';
  }
  get phone(): string {
    return 'Phone';
  }
  /**
   * A separate label from zip_postal, which names both the zip and the postal code. Rewording one
   * leaves the other as it is.
   */
  get postCode(): string {
    return 'Postcode';
  }
  get selectDate(): string {
    return 'Select Date';
  }
  get state(): string {
    return 'State';
  }
  /**
   * Same pattern as company_name: the separator is built in, so the caller adds the address and no
   * further colon.
   */
  get street_addr(): string {
    return 'Street Address : ';
  }
  get takePhoto(): string {
    return 'Take Photo';
  }
  get zip_postal(): string {
    return 'Zip / Postal Code';
  }

  // Validation messages
  get emailReq(): string {
    return 'Email address Required';
  }
  get nameReq(): string {
    return 'Name required';
  }
  get pickCountryFirst(): string {
    return 'Choose country first';
  }
  get postCodeReq(): string {
    return 'PostCode required';
  }
  get reasonReq(): string {
    return 'Reason required';
  }
  /**
   * Asks for a choice from a list, as selectValue does for a list of no particular kind. The field
   * label itself is state.
   */
  get selectState(): string {
    return 'Please select a state';
  }
  get selectValue(): string {
    return 'Please select a value';
  }
  get surnameReq(): string {
    return 'Surname Required';
  }
  get userNameReq(): string {
    return 'Username required';
  }
  get validAddress(): string {
    return 'Please enter correct address';
  }
  /**
   * Takes the interval as ready-made text and adds the unit itself, so pass the bare figure: "500"
   * gives "Engine hours should be greater than the previous service interval 500 hrs". Passing
   * "500 hrs" would repeat the unit.
   */
  validAdhocHours(value: string): string {
    return `Engine hours should be greater than the previous service interval ${value} hrs`;
  }
  get validCountry(): string {
    return 'Please pick the valid country';
  }
  get validEmail(): string {
    return 'Please give a valid email id.';
  }
  get validFirstName(): string {
    return 'Please give valid first name';
  }
  get validLastName(): string {
    return 'Please give valid last name';
  }
  get validName(): string {
    return 'Please give a valid  name';
  }
  get validPhoneNum(): string {
    return 'Enter valid mobile number';
  }
  /**
   * For a postcode that was entered but is not acceptable; postCodeReq is the text for an empty
   * field.
   */
  get validpostCode(): string {
    return 'Please enter a valid postCode.';
  }
  get validrunninghours(): string {
    return 'Please give valid running hours';
  }
  get validserial(): string {
    return 'Please enter valid serial number';
  }
  /**
   * Concerns the username, which the name does not reveal. It is the counterpart of userNameReq:
   * that one asks for a missing username, this one rejects an entered one.
   */
  get validvxq(): string {
    return 'Please give a valid username.';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return 'Already have an account?';
  }
  /**
   * Differs from languageChange only in the small "l" of "language". The two are independent
   * literals, so a new wording has to be made in both if the screens are to agree.
   */
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return 'Language';
  }
  /**
   * The question that asks for consent to a switch of language; changelang and languageChange are
   * the captions for the action itself.
   */
  get languageChangeMsg(): string {
    return 'Do you wish to change the language?';
  }
  get moreAboutQuorvel(): string {
    return 'More about Quorvel Tallyrun app';
  }
  get newToQuorvel(): string {
    return 'New to the Quorvel Tallyrun app?';
  }
  /**
   * Can complete welcomeTo: "Welcome to the" followed by a separator and this text reads "Welcome
   * to the Quorvel Tallyrun app".
   */
  get tallyrunapp(): string {
    return 'Quorvel Tallyrun app';
  }
  get validateAsGuest(): string {
    return 'Validate a Quorvel engine as guest';
  }
  /**
   * An unfinished phrase that needs a name after it. There is no trailing space, so a caller that
   * joins strings must add one; placing the parts on separate lines needs nothing more.
   */
  get welcomeTo(): string {
    return 'Welcome to the';
  }

  // Forced update
  get updateMsg(): string {
    return 'New version available.Please update to continue';
  }

  // Account creation
  get loginDetails(): string {
    return 'Login details';
  }
  get marketingPreference(): string {
    return 'Marketing preferences';
  }
  get personalDetails(): string {
    return 'Personal details';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  /**
   * Names the company in the text, unlike privacyPolicy, which is the neutral title. Both are
   * captions and hold no address of the document.
   */
  get quorvelprivacyPolicy(): string {
    return 'Quorvel privacy policy';
  }
  get receiveEmailCommnFirst(): string {
    return 'Would you like to share your data with Quorvel and your local distributor to receive communications and promotions relevant to your engine(s)?';
  }
  get surName(): string {
    return 'Surname';
  }
  /**
   * Shows "Username" alone; the email part of the name does not appear in the text.
   */
  get usernameEmail(): string {
    return 'Username';
  }
  get userregistrationcompleted(): string {
    return 'User registration completed successfully';
  }
  get userregistrationfailed(): string {
    return 'User registration failed. Please try again';
  }
  /**
   * First half of a sentence that youwilluseTheseDetails2 finishes. Neither half has a space at
   * the join, so the caller supplies a space or a line break: "... to log into" + " " + "the
   * Quorvel Tallyrun app going forward."
   */
  get youwilluseTheseDetails1(): string {
    return 'You will use these details to log into';
  }
  /**
   * Starts in lower case and carries the full stop because it ends the sentence begun by
   * youwilluseTheseDetails1. It does not work as a text of its own.
   */
  get youwilluseTheseDetails2(): string {
    return 'the Quorvel Tallyrun app going forward.';
  }

  // About page
  get privacyPolicy(): string {
    return 'Privacy Policy';
  }
  get termsAnd(): string {
    return 'Terms and Conditions';
  }
  get version(): string {
    return 'Version';
  }
  get allRights(): string {
    return 'All rights reserved';
  }

  // User profile
  get deleteAccount(): string {
    return 'Delete My Account';
  }
  /**
   * The 30 days are written into the sentence, so a change to the real waiting period has to be
   * repeated here by hand. The text ends with a zero-width space (U+200B): it is invisible, counts
   * towards the length, and trim() does not remove it, so an exact comparison must include it.
   */
  get disableDataSharingConfirm(): string {
    return 'By turning off data sharing, you will no longer be able to view the service and workshop manuals for the next 30 days. Would you like to continue?\u200B';
  }
  get editProfile(): string {
    return 'Edit Profile';
  }
  get languageChange(): string {
    return 'Change Language';
  }
  get profileupdated(): string {
    return 'Profile updated successfully';
  }
  get profileupdatefailed(): string {
    return 'Profile update failed!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    return 'Deleting your account will remove your access to Tallyrun app and delete your associated data.';
  }
  /**
   * The period comes from the caller and the unit "days" is fixed, so the figure must already be
   * in days: "30" gives "reviewed within 30 days". The wording says the data will be reviewed and
   * partly kept where records require it, so it does not promise that everything is erased at
   * once.
   */
  deleteAccountSuccess(value: string): string {
    return `Your user account has been deleted. Any data associated with your account will be reviewed within ${value} days and removed where we are not required to keep it for records retention purposes.`;
  }
  get deleteAccountTitle(): string {
    return 'Delete Account';
  }
  /**
   * Asks about the whole account. The name deleteconfirm, with a small "c", belongs to the general
   * question "Do you really want to delete this?", so a slip in case would hide from the user that
   * the account is at stake.
   */
  get deleteConfirm(): string {
    return 'Are you sure you want to delete your account?';
  }
  /**
   * The colon is included but no space follows it, unlike company_name and distributor. A caller
   * that puts a value on the same line has to add the gap.
   */
  get reason(): string {
    return 'Reason:';
  }
  get uerAccountDeleteFailed(): string {
    return 'User account deletion failed. Please try again later';
  }
  get whyDelete(): string {
    return 'Why do you want to delete your Account?';
  }

  // Home page frame and side menu
  get about(): string {
    return 'About';
  }
  get contactUs(): string {
    return 'Contact us';
  }
  get findDistributor(): string {
    return 'Find a distributor';
  }
  get home(): string {
    return 'Home';
  }
  get logout(): string {
    return 'Logout';
  }
  get logoutmsg(): string {
    return 'Are you sure you want to logout?';
  }
  get my_org(): string {
    return 'My organisation';
  }
  get myGroup(): string {
    return 'My group';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return 'Tutorial videos';
  }
  get wntToExit(): string {
    return 'Do you want to exit Quorvel Tallyrun app?';
  }

  // Owner home
  get enginesToReg(): string {
    return 'You have new engines to register for warranty.';
  }
  get findOutMore(): string {
    return 'Find out more';
  }
  get have_engines(): string {
    return 'You have engines to connect.';
  }
  /**
   * Despite the shorter name, the text says that the hours are overdue. It starts in lower case to
   * follow a figure, as in "40 hours overdue"; for time that still remains, hoursLeft is the
   * matching piece.
   */
  get hoursDue(): string {
    return 'hours overdue';
  }
  get noactivities(): string {
    return 'No recent activities';
  }
  get recentActivity(): string {
    return 'Recent activity';
  }
  get review(): string {
    return 'Review';
  }
  get shop_for_parts(): string {
    return 'Shop for parts';
  }
  get viewAllEngines(): string {
    return 'View all engines';
  }

  // Distributor and employee home, serial-number search
  get contactHeadOffice(): string {
    return 'Contact head office';
  }
  get enginesLogged(): string {
    return 'Engines logged';
  }
  get enginesRegistered(): string {
    return 'Engines registered';
  }
  /**
   * The general prompt for a serial number. enterSNToAdd and enterSNToLog repeat it with the
   * purpose and a full stop added, so a change of wording has to be carried through all three.
   */
  get enterSN(): string {
    return 'Enter a Quorvel engine serial number';
  }
  get pleaseenteranengine(): string {
    return 'Please enter an engine serial number';
  }
  get searchAnEngine(): string {
    return 'Search an engine';
  }
  /**
   * Ends with a comma so that a name can follow. The space after the comma is not included and has
   * to come from the caller or the layout.
   */
  get welcomeBack(): string {
    return 'Welcome back,';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    return 'eg: AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return 'Enter a Quorvel engine serial number to add.';
  }
  get enterSNToLog(): string {
    return 'Enter a Quorvel engine serial number to log.';
  }
  /**
   * First of three pieces that form one sentence in the order First, Second, Third. This one and
   * the second end in a space, so they can be joined with no separator; trimming either would run
   * two words together.
   */
  get enterSNToValidateFirst(): string {
    return 'Enter a Quorvel engine serial ';
  }
  /**
   * The double quotes let the literal contain an apostrophe without an escape. The space at the
   * end separates it from enterSNToValidateThird.
   */
  get enterSNToValidateSecond(): string {
    return "number to validate it's status ";
  }
  /**
   * Closes the sentence and therefore has no trailing space and no full stop.
   */
  get enterSNToValidateThird(): string {
    return 'and learn more about it';
  }
  /**
   * The name is general but the text is purely about typing a serial number, so it cannot serve as
   * a default message elsewhere.
   */
  get message(): string {
    return 'Remove all spaces and symbols (asterisks, hyphens etc.) while entering the serial number.';
  }
  get validate(): string {
    return 'Validate';
  }

  // Search result
  get belongsToOthers(): string {
    return 'The engine with the serial number you have entered belongs to some other person.';
  }
  get cantFindSerial(): string {
    return "We can't find any engine with the serial number you have entered.";
  }
  get checkSerialNum(): string {
    return 'Please check whether you have entered the serial number correctly.';
  }
  get engineDetails(): string {
    return 'Engine details';
  }
  get loginOrCreate(): string {
    return 'Login or create a Quorvel Tallyrun account to register and find out more about this engine.';
  }
  get ownedbyyou(): string {
    return 'This engine is already owned by you';
  }
  get ownThisEngine(): string {
    return 'Do you own this engine?';
  }
  get requestenginesharing(): string {
    return 'Request engine sharing';
  }
  /**
   * Speaks of the services being unavailable, so it must not stand in for cantFindSerial: a failed
   * lookup says nothing about whether the engine exists.
   */
  get serviceDown(): string {
    return 'Services are down. Please try after some time';
  }
  get sharingrequestsent(): string {
    return 'Engine sharing request sent successfully';
  }

  // Engine list
  get addEngine(): string {
    return 'Add engine';
  }
  /**
   * The trailing space lets a time or date follow directly, as in "Last reported " + "today".
   */
  get last_reported(): string {
    return 'Last reported ';
  }
  get listView(): string {
    return 'List view';
  }
  get loading(): string {
    return 'Loading';
  }
  get mapView(): string {
    return 'Map view';
  }
  get pending_details(): string {
    return 'Pending details';
  }

  // Engine filter and sort
  get apply(): string {
    return 'Apply';
  }
  get filter(): string {
    return 'Filters';
  }
  /**
   * The label for descending order, and lowTo is the one for ascending order. What is being
   * ordered is named separately by hoursTo or timeTo.
   */
  get hightTo(): string {
    return 'High to low';
  }
  get hoursTo(): string {
    return 'Hours to next service';
  }
  /**
   * The abbreviated unit. The spelled-out one is hours, and validAdhocHours has "hrs" in its own
   * sentence, so changing this getter does not alter that message.
   */
  get hrs(): string {
    return 'hrs';
  }
  get lowTo(): string {
    return 'Low to high';
  }
  /**
   * Ends in a space, which has to be taken into account when the caption is matched exactly.
   */
  get resetAll(): string {
    return 'Reset All ';
  }
  get timeTo(): string {
    return 'Time to next service';
  }

  // Adding or logging an engine
  get averageHours(): string {
    return 'Average hours utilisation per month';
  }
  get engineadded(): string {
    return 'Engine added successfully';
  }
  get failedtoadd(): string {
    return 'Failed to add the engine. Please try again';
  }
  /**
   * The number is put in by plain string conversion, without thousands separators or rounding:
   * 1250.5 gives "(1250.5 hours)" and 12500 gives "(12500 hours)". It is the earlier reading that
   * belongs here, not the one just entered. The text ends in a question, so the caller needs an
   * answer before it saves the lower figure.
   */
  hourslessthanprev(value: number): string {
    return `Current running hours is less than the previous (${value} hours).Do you wish to continue?`;
  }
  get logEngine(): string {
    return 'Log engine';
  }
  get logEngineFailed(): string {
    return 'Failed to log the engine. Please try again';
  }
  get logEngineSuccess(): string {
    return 'Engine logged successfully';
  }
  get machinebrand(): string {
    return 'Machine brand';
  }
  get machinemodel(): string {
    return 'Machine model';
  }
  get machineserialnumber(): string {
    return 'Machine serial number';
  }
  /**
   * An invitation to type, meant for an empty field. The error for leaving the brand out is
   * typeinbrand, and selectbrand is the error where the brand is picked from a list; the model has
   * the same three texts.
   */
  get typeinbrandholder(): string {
    return 'Enter machine brand';
  }
  get typeinmodelholder(): string {
    return 'Enter machine model';
  }

  // Engine form validators
  get invalidHrs(): string {
    return 'Engine hours should be higher than the current hours';
  }
  get selectapplication(): string {
    return 'Please select an engine application';
  }
  get selectbrand(): string {
    return 'Please select  brand';
  }
  get selectmodel(): string {
    return 'Please select model';
  }
  get selectservicemode(): string {
    return 'Please select your service mode';
  }
  /**
   * 744 is the length of the longest month, 31 days × 24 hours. The figure appears here as text
   * and enforces nothing, so the check that leads to this message has to use the same limit: 744
   * fits the wording as allowed, 745 does not.
   */
  get themaximumnumber(): string {
    return 'The maximum number of hours in a month are 744, please check the figure entered.';
  }
  get typeinbrand(): string {
    return 'Please enter brand name';
  }
  get typeinmodel(): string {
    return 'Please enter model name';
  }
  get validenginename(): string {
    return 'Please give valid engine name';
  }
  get validhoursmonthly(): string {
    return 'Please give valid average hours.';
  }
  get validServcDate(): string {
    return 'Please input a valid service in date';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return 'Application type';
  }
  get calendarmessage(): string {
    return '12 month service intervals should only be used where your engines annual running hours are less than the standard service interval, where running hours are greater than the standard service interval you should revert back to the \u00A0hours based service schedule.';
  }
  get deleteenginefailed(): string {
    return 'Delete engine failed';
  }
  get deleteEnginesuccess(): string {
    return 'Engine deleted successfully';
  }
  get editengine(): string {
    return 'Edit engine details';
  }
  get endlife(): string {
    return 'End of life';
  }
  /**
   * Belongs with endlife and transferownership, which are reasons for removing an engine. The
   * account has its own question in whyDelete.
   */
  get pleaseselectreason(): string {
    return 'Please select a reason for deletion of the engine';
  }
  /**
   * The explanation for the choice named by reduced. It names the conditions for shorter servicing
   * (harsh surroundings, high-sulphur fuel, contamination), so its meaning has to stay in line
   * with that option.
   */
  get reducedmessage(): string {
    return 'Reduced hours servicing should be used where your engine is being ran in a harsh environment (heat , dust etc), where fuel has high sulphur content, and engine can be exposed to potential contamination within the fuel/air. If unsure please contact your local Quorvel Distributor for advice.';
  }
  get save(): string {
    return 'Save';
  }
  get serverError(): string {
    return 'Server Error';
  }
  get transferownership(): string {
    return 'Transfer of ownership';
  }
  /**
   * The failure counterpart of engineupdate. The name reads like a caption for an action, but the
   * text is an error.
   */
  get updateengine(): string {
    return 'Update engine failed';
  }

  // Engine details header and cards
  get asset_details(): string {
    return 'Asset details';
  }
  get chooseGallery(): string {
    return 'Choose photo from Gallery';
  }
  get connected(): string {
    return 'Connected';
  }
  /**
   * Confirms that the picture was changed, so it should be shown after the upload has succeeded
   * and not as the label of the upload control.
   */
  get engineImageUpload(): string {
    return 'Engine image updated successfully';
  }
  get hoursToDate(): string {
    return 'hours to date';
  }
  /**
   * A longer form of hoursLeft that also says what the hours count towards. It begins in lower
   * case because a figure comes first: "120 hours left until next service is due".
   */
  get hrsleftdueinguage(): string {
    return 'hours left until next service is due';
  }
  get new_word(): string {
    return 'New';
  }

  // Warranty card
  get expireson(): string {
    return 'Expires on';
  }
  get getin(): string {
    return 'Get in touch';
  }
  /**
   * An open sentence with a trailing space, waiting for the name of what is to be restarted.
   * Followed by ruzirozu it reads "Get in touch to restart your Quorvel Corvasure". The complete
   * phrase without a continuation is getin.
   */
  get getinTouch(): string {
    return 'Get in touch to restart your ';
  }
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return 'Protection';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    return 'In order to access the service and workshop manuals, you will need to share your data with Quorvel and your local distributor, do you agree to share your data? This can be changed anytime in the settings menu.\u200B';
  }
  get disassemblyAssembly(): string {
    return 'Disassembly & Assembly';
  }
  get electricalSystem(): string {
    return 'Electrical System';
  }
  get enginesharing(): string {
    return 'Engine sharing';
  }
  get fluidGuide(): string {
    return 'Fluid Guide';
  }
  get location(): string {
    return 'Location';
  }
  get operationMaintenanceManuals(): string {
    return 'Operation & Maintenance Manuals';
  }
  get partsBook(): string {
    return 'Parts book';
  }
  get serviceManual(): string {
    return 'Service manuals';
  }
  get serviceManualsMessage(): string {
    return 'These manuals have been written for suitably qualified and experienced individuals only. By making use of them you are confirming that you have the qualifications and experience necessary to undertake the types of work that they detail.';
  }
  get shopBy(): string {
    return 'Shop by engine number';
  }
  /**
   * Describes a temporary wait while checks are completed, not a refusal, so it does not suit an
   * error or a denied permission.
   */
  get soft_block(): string {
    return "We're just completing some checks and will give you access to this shortly. Please check back soon!";
  }
  get specifications(): string {
    return 'Specifications';
  }
  get systemsOperationTestAdjust(): string {
    return 'Systems Operation, Test & Adjust';
  }
  get troubleshootingGuide(): string {
    return 'Troubleshooting Guide';
  }
  get workshopManual(): string {
    return 'Workshop manual';
  }

  // Telematics cancellation
  get are_you_sure(): string {
    return 'Are you sure ?';
  }
  get cancel_connection(): string {
    return 'Cancel Connection';
  }
  get cancel_connection_failed(): string {
    return 'Connection cancellation failed. Please try again.';
  }
  get cancel_connection_success(): string {
    return 'Connection cancelled successfully.';
  }
  /**
   * The answer that changes nothing: "No" here means that the connection stays. Because the action
   * itself is a cancellation, tying this text to the wrong handler would end the subscription of a
   * user who asked to keep it.
   */
  get no_cancel_connection(): string {
    return 'No, please keep my asset connected.';
  }
  /**
   * The button text doubles as the user's consent: it states that historical telematics data will
   * be deleted and that reconnecting may need the distributor or OEM. Shortening it to "Yes" would
   * remove that notice.
   */
  get yes_cancel_connection(): string {
    return 'Yes, I want to cancel my telematics subscription. I understand that my historical telematics data will be deleted and that I may need to contact my distributor/OEM if I want to re-connect my asset.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return 'Do you want to update location of the asset?';
  }
  get failed_update(): string {
    return 'Failed to update. Please try again later.';
  }
  get success_update(): string {
    return 'Successfully updated';
  }
  /**
   * The warning matters because the position comes from the phone, not the engine. A user who
   * confirms while far away would record the wrong place for the asset.
   */
  get update_loc_msg(): string {
    return "This action will update the current location of the engine based on your phone's location. We recommend only taking this action if your phone is near to the engine.";
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'Do you want to cancel this sharing?';
  }
  /**
   * The plain word "Description". The getter called description returns "Parts description", so
   * the two are not interchangeable.
   */
  get descrpt(): string {
    return 'Description';
  }
  get engineCon(): string {
    return 'Engine consumables';
  }
  get notshared(): string {
    return 'This engine is not currently shared';
  }

  // Service timeline and booking card
  get addService(): string {
    return 'Add servicing';
  }
  get bookEngine(): string {
    return 'Book engine servicing';
  }
  get chooseDealer(): string {
    return 'Please set your favourite dealer';
  }
  /**
   * The display text for one state of a request. Other states are far below, for example
   * incomingLead, developsolution and proposalNegotiation, so a change of style should cover both
   * places.
   */
  get closedLost(): string {
    return 'Closed Lost';
  }
  get closedWon(): string {
    return 'Closed Won';
  }
  /**
   * Starts in lower case because it continues a line that begins with an amount. The argument goes
   * in unchanged after the space: leftFor("service") returns "left for service".
   */
  leftFor(value: string): string {
    return `left for ${value}`;
  }
  get pastSer(): string {
    return 'Past services';
  }
  get skippedService(): string {
    return 'Skipped services';
  }
  /**
   * The argument is the recipient, not the date, although the name ends in On.
   * srSubmittedOn("Dealer A") returns "Service request submitted to Dealer A on", and the caller
   * still has to add a space and the date.
   */
  srSubmittedOn(value: string): string {
    return `Service request submitted to ${value} on`;
  }
  /**
   * For an engine without past service records, where the upcoming date is an estimate. Once a
   * first record exists the explanation no longer holds.
   */
  get tentativemessage(): string {
    return 'Upcoming service date is indicative as there are no past service records found. Please add your first service record to update the upcoming service date correctly';
  }
  /**
   * The opening of a line that an amount completes. It has no trailing space, so joined text needs
   * a separator.
   */
  get youCurrently(): string {
    return 'You currently have';
  }
  /**
   * Used with an exact day, since it ends in "on ". yourServicemonth ends in "by " and suits a
   * latest point such as a month; exchanging them would change how firm the date sounds. Both
   * include the space before the date.
   */
  get yourService(): string {
    return 'Your next service is due on ';
  }
  get yourServicemonth(): string {
    return 'Your next service is due by ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    return 'Entered engine hours is greater than the current engine hours. Do you wish to continue?';
  }
  get adhoc(): string {
    return 'Ad-hoc';
  }
  get allmandatory(): string {
    return 'Please enter all the mandatory fields.';
  }
  get comments(): string {
    return 'Comments';
  }
  get enterservicedetails(): string {
    return 'Enter service details';
  }
  get pleaseselectatleast(): string {
    return 'Please select at least one item from the service list';
  }
  get scheduled(): string {
    return 'Scheduled';
  }

  // Service details
  get completedon(): string {
    return 'completed on';
  }
  get completedtasks(): string {
    return 'Completed tasks';
  }
  get service(): string {
    return 'Service';
  }
  /**
   * The single word "by" to link an action with a person or company. The stand-alone label
   * "Serviced by" is service_by, which differs from this name by an underscore.
   */
  get serviceBy(): string {
    return 'by';
  }
  /**
   * The lower-case companion of completedon for a service that was left out. A date follows, and
   * its separator is not included.
   */
  get skippedon(): string {
    return 'skipped on';
  }
  get skippedtasks(): string {
    return 'Skipped tasks';
  }

  // Booking a service
  get nextSrDue(): string {
    return 'Next service due on ';
  }
  get srRequest(): string {
    return 'Service request';
  }
  get srRequestFailed(): string {
    return 'Service request creation failed';
  }
  /**
   * The argument lands between "submitted " and a comma, so it has to bring its own preposition:
   * "to Dealer A" gives "has been submitted to Dealer A, someone will be in touch shortly". A bare
   * "Dealer A" would lose the "to", and an empty string leaves a space in front of the comma.
   */
  srRequestSuccess(value: string): string {
    return `Your service request has been submitted ${value}, someone will be in touch shortly to discuss your requirement and arrange a suitable service date.`;
  }
  get submittedOn(): string {
    return 'Submitted on';
  }

  // Notification centre
  get alreadyMember(): string {
    return 'You are already a member of another group. Please leave the group to join';
  }
  get approve(): string {
    return 'Approve';
  }
  get approveconfirm(): string {
    return 'Do you want to approve this?';
  }
  get approved(): string {
    return 'Approved';
  }
  get completed(): string {
    return 'Completed';
  }
  /**
   * The general question for deleting an item. It names no object, so the user must be able to see
   * from the context what will go; for the account use deleteConfirm.
   */
  get deleteconfirm(): string {
    return 'Do you really want to delete this?';
  }
  get deleteNotificationFailed(): string {
    return 'Notification deletion failed';
  }
  get deleteNotificationSuccess(): string {
    return 'Notification deleted successfully';
  }
  get expired(): string {
    return 'Expired';
  }
  /**
   * One text for both failed actions, although success has separate texts in inviteAcceptSuccess
   * and inviteRejectSuccess. A caller therefore need not tell the two apart when the request
   * fails.
   */
  get failedAcceptReject(): string {
    return 'Failed to accept/reject group invitation.';
  }
  /**
   * Frames the group name together with groupAdded2. The spaces at the joins are inside the
   * strings: "You have been added to " + "Team A" + " group as an Admin by " + "Member B". The
   * order of the two values is fixed by the English sentence.
   */
  get groupAdded1(): string {
    return 'You have been added to ';
  }
  /**
   * Keeps a space at both ends because a value stands on each side. The role is part of the
   * wording, so the text is right only for someone added as an admin.
   */
  get groupAdded2(): string {
    return ' group as an Admin by ';
  }
  get groupInvitations(): string {
    return 'Group invitations';
  }
  /**
   * Here the person comes first and the group second, the reverse of groupAdded1: "You are invited
   * by " + "Member B" + " to join the group " + "Team A". Reusing the value order of the other
   * pair would swap the two names.
   */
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
    return 'No service notifications available.';
  }
  get pendingForApproval(): string {
    return 'Pending for approval';
  }
  get rejectconfirm(): string {
    return 'Do you want to reject this?';
  }
  /**
   * The state of a request. sharingrejected is the confirmation shown after the user has carried
   * out the rejection, and rejectconfirm is the question before it.
   */
  get rejected(): string {
    return 'Rejected';
  }
  get requestor(): string {
    return 'Requestor';
  }
  get serviceNotif(): string {
    return 'Service notifications';
  }
  get sharingapproved(): string {
    return 'Request is approved successfully';
  }
  get sharingrejected(): string {
    return 'Request is rejected successfully';
  }
  get sharingrequest(): string {
    return 'Engine sharing request';
  }
  /**
   * Has no trailing space, while srCreated does, so only the latter can take the engine's name or
   * number directly.
   */
  get sharingrequestfor(): string {
    return 'Sharing request for';
  }
  get srCreated(): string {
    return 'Service request created for the engine ';
  }

  // Promotion page
  get endDate(): string {
    return 'End date';
  }
  get promoDetails(): string {
    return 'Promotion Details';
  }
  get promotionurl(): string {
    return 'Promotion Url';
  }
  get series(): string {
    return 'Series';
  }
  get startDate(): string {
    return 'Start date';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Digital Authorisation';
  }
  /**
   * The abbreviation DA is spelled out in digital_auth and i_accept_da, which keeps the short form
   * here understandable.
   */
  get failed_da(): string {
    return 'Failed to update DA for your organisation. Please try again later.';
  }
  get invite(): string {
    return 'Invite';
  }
  get invited_success(): string {
    return 'Member(s) invited successfully';
  }
  get members(): string {
    return 'Member(s)';
  }
  get no_data(): string {
    return 'No data';
  }
  get org_details(): string {
    return 'Organisation details';
  }
  get organisation(): string {
    return 'Organisation';
  }
  get owner_info(): string {
    return 'Owner info';
  }
  /**
   * Completes user_exist or users_exist when part of the list was refused: those name who could
   * not be invited, and this says that the others were. Alone it would leave "other" without a
   * reference.
   */
  get rest_invited(): string {
    return 'All the other members are invited.';
  }
  /**
   * For exactly one person, because the verb is "is". The caller chooses between this and
   * users_exist by count; nothing here inspects the argument.
   */
  user_exist(value: string): string {
    return `${value} is already part of an organisation.`;
  }
  /**
   * Takes several names already joined into one string: "Member A, Member B" gives "Member A,
   * Member B are already part of an organisation." The separator is the caller's choice, and an
   * array must be joined first.
   */
  users_exist(value: string): string {
    return `${value} are already part of an organisation.`;
  }
  get view_members(): string {
    return 'View members';
  }

  // Member list
  get admin(): string {
    return 'Admin';
  }
  get are_you_sure_want_to_delete_member(): string {
    return 'Are you sure you want to delete this member?';
  }
  /**
   * Tells the user that the removal also revokes the account's use of the app and cannot be undone
   * by adding the member again. are_you_sure_want_to_delete_member does not mention this, so that
   * question alone understates the effect.
   */
  get delete_caution(): string {
    return 'Deletion of this member will result in their account being revoked from usage of the Tallyrun app. You will also not be able to re-add them at a later stage.';
  }
  get delete_member(): string {
    return 'Delete member';
  }
  get failed_remove(): string {
    return 'Failed to remove the member from this organisation.Please try again later';
  }
  get failed_role(): string {
    return 'Failed to change the role.';
  }
  get manage_member(): string {
    return 'Manage members';
  }
  get member_removed(): string {
    return 'Member Removed successfully.';
  }
  get no_members(): string {
    return 'There are no members in the organisation.';
  }
  get role_changed(): string {
    return 'Role changed successfully.';
  }
  get search_member(): string {
    return 'Search member';
  }
  get select_role(): string {
    return 'Select role';
  }
  /**
   * The name of a member role. The getter standard is about the service schedule and returns
   * "Standard service schedule".
   */
  get standard_role(): string {
    return 'Standard';
  }
  get view_only(): string {
    return 'View only';
  }

  // Distributor list
  get getDirections(): string {
    return 'Get directions';
  }
  get showoptin(): string {
    return "We noticed you've not opted in to receive marketing and promotion offers from our authorised Quorvel distributor don't miss out on special offer and promotion.";
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Distributor name';
  }
  /**
   * Speaks of required fields in general; allmandatory is a separate literal with nearly the same
   * meaning, so the two can drift apart when one is reworded.
   */
  get fillrequired(): string {
    return 'Please fill all required fields';
  }
  get reportedBy(): string {
    return 'Reported by';
  }
  get telephoneNumber(): string {
    return 'Telephone number';
  }

  // Counterfeit-part report: seller
  get manufacturer(): string {
    return 'Manufacturer';
  }
  get retailer(): string {
    return 'Retailer';
  }
  get sellerAddress(): string {
    return 'Seller address';
  }
  get sellerDetails(): string {
    return 'Seller details';
  }
  get sellerDetailsHint(): string {
    return 'Please enter the seller details here';
  }
  get sellerName(): string {
    return 'Seller name';
  }
  get sellerType(): string {
    return 'Seller type';
  }
  get user(): string {
    return 'User';
  }
  get wholesaler(): string {
    return 'Wholesaler';
  }

  // Counterfeit-part report: part
  get addfiles(): string {
    return 'Add files';
  }
  get chooseFile(): string {
    return 'Choose file';
  }
  get counterfeitpartsreported(): string {
    return 'Submitted successfully';
  }
  get counterfeitpartsreportfailed(): string {
    return 'Submission failed. Please try again.';
  }
  get description(): string {
    return 'Parts description';
  }
  get impact(): string {
    return 'Estimated business impact';
  }
  /**
   * Gives no figure, so the limit can change without touching this text.
   */
  get maximumfilecount(): string {
    return 'You have attached the maximum number of files';
  }
  get noattachment(): string {
    return 'Please attach the required files';
  }
  /**
   * One message for two reasons, a wrong file type and a file that is too large. JPEG, PNG and 10
   * MB are fixed in the wording, so the check that refuses files has to use the same values or the
   * user gets misleading advice.
   */
  get fileRefused(): string {
    return 'Only photos (JPEG or PNG) of up to 10 MB can be attached';
  }
  get partDetails(): string {
    return 'Part details';
  }
  get partDetailsHint(): string {
    return 'Please enter the part details here';
  }
  get purchaseDate(): string {
    return 'Purchase date';
  }

  // Tutorial videos
  get play(): string {
    return 'Play';
  }

  // Support form
  get accountEmail(): string {
    return 'Account-Email';
  }
  get anyComments(): string {
    return 'Requested engine number(s) are already captured. Please add any additional comments below';
  }
  get fromEmail(): string {
    return 'From';
  }
  /**
   * A getter although it uses a template: the address is looked up in AppSettings at each read and
   * is not kept here, so a caller that stores the result keeps the address of that moment. It
   * gives the user another way to get in touch when the form could not be sent.
   */
  get supportmessagefailed(): string {
    return `We encountered a problem. Please email us to ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return 'Support email sent';
  }
  get toEmail(): string {
    return 'To';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    return 'Are you sure you want to connect this engine?';
  }
  get are_u_sure_connect_engines(): string {
    return 'Are you sure you want to connect these engines?';
  }
  get are_u_sure_reject_engine(): string {
    return 'Are you sure you want to reject this engine?';
  }
  get are_u_sure_reject_engines(): string {
    return 'Are you sure you want to reject these engines?';
  }
  get connect(): string {
    return 'Connect';
  }
  get connect_engines(): string {
    return 'Connect Engines';
  }
  get connection_failed(): string {
    return 'Connection failed. Please try again later.';
  }
  /**
   * Explains that the subscription is held up until the organisation's owner approves, so trying
   * again does not help. connection_failed is the text that suggests a retry.
   */
  get da_not_accepted(): string {
    return 'To proceed with the acceptance of subscription, owner of the organisation needs to approve DAT. Please contact the owner of the organisation.';
  }
  get engine_reject_success(): string {
    return 'Engine rejected successfully.';
  }
  get engine_rejection_failed(): string {
    return 'Engine rejection failed. Please try again later.';
  }
  get engines_reject_success(): string {
    return 'Engines rejected successfully.';
  }
  /**
   * The count is inserted as given and "engine(s)" covers one as well as several: 3 gives "3
   * engine(s) successfully submitted for connection." Zero would still read as a success, so the
   * caller has to rule that out. engine_submitted is the version for a single engine, without a
   * figure.
   */
  engines_submitted(value: number): string {
    return `${value} engine(s) successfully submitted for connection. If you need to update the engine details or the service agent please go to the Engine Details page.`;
  }
  get i_accept_eula(): string {
    return 'I accept End-user license agreement (EULA)';
  }
  get reject_engine(): string {
    return 'Reject Engine';
  }
  get reject_engines(): string {
    return 'Reject Engines';
  }
  get rejection_reason(): string {
    return 'Rejection reason';
  }
  get search_results(): string {
    return 'Search Results';
  }
  get select_all(): string {
    return 'Select all';
  }
  get select_reason(): string {
    return 'Please select a reason for rejection';
  }
  get select_to_connect(): string {
    return 'Select engines to connect';
  }

  // One pre-registered engine
  get engine_details(): string {
    return 'Engine Details';
  }
  get engineName(): string {
    return 'Engine name';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return 'Are these details are correct ?';
  }
  /**
   * The variant of city with colon and trailing space for a value on the same line; state_with
   * relates to state in the same way. Use the plain ones where the field stands apart from its
   * label.
   */
  get city_with(): string {
    return 'City : ';
  }
  get engine_submitted(): string {
    return 'Engine successfully submitted for connection. If you need to update the engine details or the service agent please go to the Engine Details page.';
  }
  get latest_details(): string {
    return 'Latest Details';
  }
  get servicing_agent_details(): string {
    return 'Servicing Agent Details';
  }
  get state_with(): string {
    return 'State : ';
  }

  // Document viewer
  get accept(): string {
    return 'Accept';
  }
  get decline(): string {
    return 'Decline';
  }

  // Warranty registration
  get regEngine(): string {
    return 'Register Engine';
  }
  get regEngineMsg(): string {
    return 'Are you sure you want to accept this engine for warranty?';
  }
  get regEngines(): string {
    return 'Register Engines';
  }
  get regEnginesMsg(): string {
    return 'Are you sure you want to accept these engines for warranty?';
  }
  get selectWarrantyReg(): string {
    return 'Select engines to register';
  }
  /**
   * Claims success for whatever number it receives, so it should be called after the registration
   * went through, with the count of engines registered: 2 gives "Success! 2 engine(s) successfully
   * registered for warranty." It also tells the user that details are still pending on each
   * engine.
   */
  warrantyRegSuccessMsg(value: number): string {
    return `Success! ${value} engine(s) successfully registered for warranty. To access the engine details page, please complete the pending information on each engine.`;
  }

  // Engine record labels
  get application(): string {
    return 'Application';
  }
  get buildDate(): string {
    return 'Build date';
  }
  get buildList(): string {
    return 'Build list';
  }
  get buildLocation(): string {
    return 'Build location';
  }
  get buildYear(): string {
    return 'Build year';
  }
  /**
   * Ends with the colon, as controller does, and needs a space from the caller. device, device_sn,
   * machine_sn and sn already include one, so a single rule for all of these labels would give
   * uneven gaps.
   */
  get connection(): string {
    return 'Connection :';
  }
  get controller(): string {
    return 'Controller :';
  }
  get dateInServc(): string {
    return 'Date in service';
  }
  get device(): string {
    return 'Device : ';
  }
  get device_sn(): string {
    return 'Device S/N : ';
  }
  /**
   * In lower case to follow a count; the caller decides between this and engines: "1 engine", "2
   * engines".
   */
  get engine(): string {
    return 'engine';
  }
  get engines(): string {
    return 'engines';
  }
  get machine_sn(): string {
    return 'Machine S/N : ';
  }
  get machinetype(): string {
    return 'Machine Type';
  }
  get model(): string {
    return 'Model';
  }
  get partNumber(): string {
    return 'Part number';
  }
  get poweredBy(): string {
    return 'Powered by Quorvel';
  }
  get quantity(): string {
    return 'Quantity';
  }
  get serialNumber(): string {
    return 'Serial number';
  }
  get sn(): string {
    return 'S/N : ';
  }
  get telematic_details(): string {
    return 'Telematics details';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Engine hours';
  }
  /**
   * Shows hours run so far, not a rate or a percentage as the name might suggest. hoursToDate is
   * the lower-case piece that goes after a figure.
   */
  get engineUtilisation(): string {
    return 'Engine hours to date';
  }
  get hours(): string {
    return 'hours';
  }
  get hoursLeft(): string {
    return 'hours left';
  }
  /**
   * Lower-case wording for use within or beneath other text. Unlike nextSrDue it has no trailing
   * space and expects no date directly behind it.
   */
  get nextservicedate(): string {
    return 'service due date';
  }
  get reduced(): string {
    return 'Reduced hours service schedule';
  }
  get service_overdue(): string {
    return 'Service overdue';
  }
  get servicemode(): string {
    return 'Service schedule type';
  }
  get servicing(): string {
    return 'Servicing';
  }
  /**
   * One of three schedule types, beside reduced and twelvemonth, under the heading servicemode.
   * The role label that looks alike is standard_role.
   */
  get standard(): string {
    return 'Standard service schedule';
  }
  get till_next(): string {
    return 'till next service';
  }
  get twelvemonth(): string {
    return '12 month service interval';
  }
  get update_hours_loc(): string {
    return 'Update hours & location';
  }

  // Engine actions
  get addAnEngine(): string {
    return 'Add an engine';
  }
  get confirmEngine(): string {
    return 'Confirm engine details';
  }
  get contactCustomerSupport(): string {
    return 'Contact customer support';
  }
  get counterfeit(): string {
    return 'Report counterfeit parts';
  }
  get logAnEngine(): string {
    return 'Log an engine';
  }
  get validateEngine(): string {
    return 'Validate an engine';
  }
  get warrantyregBtn(): string {
    return 'Register';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'Cancelled';
  }
  get completedOn(): string {
    return 'Completed on';
  }
  get developsolution(): string {
    return 'Develop Solution';
  }
  get dIY(): string {
    return 'DIY';
  }
  get i_do(): string {
    return 'I do my own servicing.';
  }
  get incomingLead(): string {
    return 'Incoming Lead';
  }
  /**
   * Returns the same word as independent. They are two separate members, so a change of wording
   * belongs in both, and removing either breaks the code that reads it by that name.
   */
  get independant(): string {
    return 'Independent';
  }
  get independent(): string {
    return 'Independent';
  }
  get localDistributor(): string {
    return 'Local Distributor';
  }
  get nameOf(): string {
    return 'Name of service engineer';
  }
  get performedBy(): string {
    return 'Performed by';
  }
  get proposalNegotiation(): string {
    return 'Proposal/Negotiation';
  }
  get qualification(): string {
    return 'Qualification';
  }
  get quorvelDistributor(): string {
    return 'Quorvel distributors';
  }
  get service_by(): string {
    return 'Serviced by';
  }
  /**
   * A label with built-in colon and trailing space, so the name of the servicing party can be
   * appended directly. service_by has neither.
   */
  get service_done_by(): string {
    return 'Servicing Done by : ';
  }
  get servicedetails(): string {
    return 'Service details';
  }
  get servicing_company(): string {
    return 'Servicing company : ';
  }
  get servicingtasklist(): string {
    return 'Servicing task list';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return 'Check the emissions label';
  }
  get detailedguidebutton(): string {
    return 'Detailed guide';
  }
  /**
   * The capitals are in the string itself, so the heading looks the same whether or not a style
   * changes the case.
   */
  get emissioncontrolinfo(): string {
    return 'EMISSION CONTROL INFORMATION';
  }
  get emissionslabel(): string {
    return 'The barcode may appear on the emissions label';
  }
  get engineplatelook(): string {
    return 'Engine ID plate could look like this';
  }
  get findingyourserialnumber(): string {
    return 'Finding your serial number';
  }
  get havingissue(): string {
    return 'Having issues, check the detailed guide';
  }
  get helpFindSN(): string {
    return 'Need help finding your serial number?';
  }
  get lookengineidplate(): string {
    return 'Or look for your engine ID plate';
  }
  get ontheenginebarcode(): string {
    return 'On the engine barcode label';
  }
  get supportValidateEngine(): string {
    return 'If you need support in validating an engine please contact the customer support centre.';
  }
  get viewTutorial(): string {
    return 'View tutorial';
  }
  /**
   * First half of a sentence, with the space for the join at its end; viewTutorialSNSecond starts
   * with "number". Joined without a separator they read "how to find the serial number on your
   * Quorvel engine."
   */
  get viewTutorialSNFirst(): string {
    return 'View our tutorial on how to find the serial ';
  }
  get viewTutorialSNSecond(): string {
    return 'number on your Quorvel engine.';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Add another';
  }
  /**
   * Wording for a declaration of consent in the first person, like i_accept_eula. It concerns the
   * data authorisation, not the licence, so agreement to one does not express agreement to the
   * other.
   */
  get i_accept_da(): string {
    return 'I agree to provide Digital Authorisation (DA)';
  }
  get invite_team(): string {
    return 'Invite your team';
  }
  get invite_to_add(): string {
    return 'Invite your team members to add in your organisation.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    return 'Back';
  }
  get a11yMenu(): string {
    return 'Menu';
  }
  get a11yMoreOptions(): string {
    return 'More options';
  }
  get a11yClose(): string {
    return 'Close';
  }
  get a11yScrollUp(): string {
    return 'Scroll Up';
  }
  get a11yScrollDown(): string {
    return 'Scroll Down';
  }
  get a11yZoomIn(): string {
    return 'Zoom in';
  }
  get a11yZoomOut(): string {
    return 'Zoom out';
  }
  get a11yRemove(): string {
    return 'Remove';
  }
  get a11ySync(): string {
    return 'Sync';
  }
  /**
   * Both numbers are shown as passed, with nothing added, so page has to count from 1:
   * a11yPageOf(1, 5) returns "Page 1 of 5". A zero-based index must be raised by one first, or the
   * first page would be read out as "Page 0 of 5".
   */
  a11yPageOf(page: number, count: number): string {
    return `Page ${page} of ${count}`;
  }
  /**
   * The three texts from here on are choices for select_reason and rejection_reason, not
   * accessible names like the ones before them. rejectReasonOthers takes what the other two do not
   * cover.
   */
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
