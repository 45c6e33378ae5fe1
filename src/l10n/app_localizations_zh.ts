import { AppSettings } from '#/utils/app_settings';
import { AppLocalizations } from './app_localizations_base';

/** The Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  // Application name, buttons and common words
  get cancel(): string {
    return '取消';
  }
  get confirm(): string {
    return '确认';
  }
  get createAccount(): string {
    return '创建账户';
  }
  get delete(): string {
    return '删除';
  }
  get edit(): string {
    return '编辑';
  }
  get error(): string {
    return 'Error!';
  }
  get exit(): string {
    return '退出';
  }
  get appCanBeClosed(): string {
    return '您现在可以关闭此窗口。';
  }
  get licenses(): string {
    return 'Licenses';
  }
  get login(): string {
    return '登录';
  }
  get next(): string {
    return '下一步';
  }
  get no(): string {
    return '否';
  }
  get notifications(): string {
    return '通知';
  }
  get ok(): string {
    return '确定';
  }
  get profile(): string {
    return '个人资料';
  }
  get promotions(): string {
    return '促销活动';
  }
  get reject(): string {
    return 'Reject';
  }
  get search(): string {
    return '搜索';
  }
  get send(): string {
    return 'Send';
  }
  get skip(): string {
    return '跳过';
  }
  get sort(): string {
    return '排序';
  }
  get status(): string {
    return '状态';
  }
  get submit(): string {
    return '提交';
  }
  get tallyrun(): string {
    return 'Tallyrun';
  }
  get title(): string {
    return 'Title';
  }
  get update(): string {
    return '更新';
  }
  get yes(): string {
    return '是';
  }

  // Outcome messages shared by many screens
  get countryNotFound(): string {
    return 'Country Not Found';
  }
  get engineupdate(): string {
    return '引擎更新成功';
  }
  get missingDocument(): string {
    return 'Missing documents';
  }
  get noEngines(): string {
    return '未找到引擎';
  }
  get pleaseEnterValuesCorrectly(): string {
    return 'Please enter values correctly';
  }
  get service_agent_updated(): string {
    return '保养服务商已成功更新。';
  }
  get servicecompleted(): string {
    return '保养已成功完成';
  }
  get sessionExpired(): string {
    return 'Session Expired';
  }
  get sharingapprovalfailed(): string {
    return 'Failed.Please try again.';
  }
  get somethingWentWrong(): string {
    return 'Something went wrong. Please try again later';
  }
  get userNotExist(): string {
    return 'User Doesn’t Exist';
  }
  get yourservice(): string {
    return '保养记录提交失败，请重试';
  }

  // Form field labels and pickers
  get city(): string {
    return 'City';
  }
  get company_name(): string {
    return '公司名称 : ';
  }
  get country(): string {
    return '国家/地区';
  }
  get distributor(): string {
    return '经销商 : ';
  }
  get email(): string {
    return '电子邮件';
  }
  get enter_email_here(): string {
    return 'Enter email here...';
  }
  get name(): string {
    return '姓名';
  }
  get phone(): string {
    return 'Phone';
  }
  get postCode(): string {
    return '邮政编码';
  }
  get selectDate(): string {
    return 'Select Date';
  }
  get state(): string {
    return '州/省';
  }
  get street_addr(): string {
    return '街道地址 : ';
  }
  get takePhoto(): string {
    return 'Take Photo';
  }
  get zip_postal(): string {
    return '邮政编码';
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
  get selectState(): string {
    return '请选择州/省';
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
  validAdhocHours(value: string): string {
    return `Engine hours should be greater than the previous service interval ${value} hrs`;
  }
  get validCountry(): string {
    return 'Please pick the valid country';
  }
  get validEmail(): string {
    return '请提供有效的电子邮件地址。';
  }
  get validFirstName(): string {
    return 'Please give valid first name';
  }
  get validLastName(): string {
    return 'Please give valid last name';
  }
  get validName(): string {
    return '请提供有效的姓名';
  }
  get validPhoneNum(): string {
    return 'Enter valid mobile number';
  }
  get validpostCode(): string {
    return '请输入有效的邮政编码。';
  }
  get validrunninghours(): string {
    return '请提供有效的运行小时数';
  }
  get validserial(): string {
    return '请输入有效的序列号';
  }
  get validvxq(): string {
    return '请提供有效的用户名。';
  }

  // Welcome screen and language choice
  get alreadyAccount(): string {
    return '已有账户？';
  }
  get changelang(): string {
    return 'Change language';
  }
  get language(): string {
    return '语言';
  }
  get languageChangeMsg(): string {
    return '是否要更改语言？';
  }
  get moreAboutQuorvel(): string {
    return '进一步了解 Quorvel Tallyrun 应用';
  }
  get newToQuorvel(): string {
    return '首次使用 Quorvel Tallyrun 应用？';
  }
  get tallyrunapp(): string {
    return 'Quorvel Tallyrun 应用';
  }
  get validateAsGuest(): string {
    return '以访客身份验证 Quorvel 引擎';
  }
  get welcomeTo(): string {
    return '欢迎使用';
  }

  // Forced update
  get updateMsg(): string {
    return '有新版本可用，请更新后继续';
  }

  // Account creation
  get loginDetails(): string {
    return '登录信息';
  }
  get marketingPreference(): string {
    return '营销偏好';
  }
  get personalDetails(): string {
    return '个人信息';
  }
  get quorvel(): string {
    return 'Quorvel';
  }
  get quorvelprivacyPolicy(): string {
    return 'Quorvel 隐私政策';
  }
  get receiveEmailCommnFirst(): string {
    return '您是否愿意与 Quorvel 及您当地的经销商共享您的数据，以接收与您的引擎相关的信息和促销活动？';
  }
  get surName(): string {
    return '姓氏';
  }
  get usernameEmail(): string {
    return '用户名';
  }
  get userregistrationcompleted(): string {
    return '用户注册成功';
  }
  get userregistrationfailed(): string {
    return '用户注册失败，请重试';
  }
  get youwilluseTheseDetails1(): string {
    return '今后您将使用这些信息登录';
  }
  get youwilluseTheseDetails2(): string {
    return 'Quorvel Tallyrun 应用。';
  }

  // About page
  get privacyPolicy(): string {
    return '隐私政策';
  }
  get termsAnd(): string {
    return '条款和条件';
  }
  get version(): string {
    return '版本';
  }
  get allRights(): string {
    return '保留所有权利';
  }

  // User profile
  get deleteAccount(): string {
    return 'Delete My Account';
  }
  get disableDataSharingConfirm(): string {
    return 'By turning off data sharing, you will no longer be able to view the service and workshop manuals for the next 30 days. Would you like to continue?\u200B';
  }
  get editProfile(): string {
    return 'Edit Profile';
  }
  get languageChange(): string {
    return '更改语言';
  }
  get profileupdated(): string {
    return '个人资料更新成功';
  }
  get profileupdatefailed(): string {
    return 'Profile update failed!';
  }

  // Account deletion
  get deleteAccountCause(): string {
    return 'Deleting your account will remove your access to Tallyrun app and delete your associated data.';
  }
  deleteAccountSuccess(value: string): string {
    return `Your user account has been deleted. Any data associated with your account will be reviewed within ${value} days and removed where we are not required to keep it for records retention purposes.`;
  }
  get deleteAccountTitle(): string {
    return 'Delete Account';
  }
  get deleteConfirm(): string {
    return 'Are you sure you want to delete your account?';
  }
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
    return '关于';
  }
  get contactUs(): string {
    return '联系我们';
  }
  get findDistributor(): string {
    return '查找经销商';
  }
  get home(): string {
    return '首页';
  }
  get logout(): string {
    return '退出登录';
  }
  get logoutmsg(): string {
    return '确定要退出登录吗？';
  }
  get my_org(): string {
    return 'My organisation';
  }
  get myGroup(): string {
    return '我的群组';
  }
  get tallyruns(): string {
    return 'Tallyruns';
  }
  get tutorial(): string {
    return '教程视频';
  }
  get wntToExit(): string {
    return '是否要退出 Quorvel Tallyrun 应用？';
  }

  // Owner home
  get enginesToReg(): string {
    return '您有新引擎需要注册保修。';
  }
  get findOutMore(): string {
    return '了解更多';
  }
  get have_engines(): string {
    return '您有待连接的引擎。';
  }
  get hoursDue(): string {
    return '小时已逾期';
  }
  get noactivities(): string {
    return '暂无最近活动';
  }
  get recentActivity(): string {
    return '最近活动';
  }
  get review(): string {
    return '查看';
  }
  get shop_for_parts(): string {
    return 'Shop for parts';
  }
  get viewAllEngines(): string {
    return '查看所有引擎';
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
  get enterSN(): string {
    return 'Enter a Quorvel engine serial number';
  }
  get pleaseenteranengine(): string {
    return '请输入引擎序列号';
  }
  get searchAnEngine(): string {
    return 'Search an engine';
  }
  get welcomeBack(): string {
    return '欢迎回来，';
  }

  // Serial-number entry card of the validate screens
  get eg(): string {
    return 'eg: AA123456U12345Z';
  }
  get enterSNToAdd(): string {
    return '输入要添加的 Quorvel 引擎序列号。';
  }
  get enterSNToLog(): string {
    return '输入要登记的 Quorvel 引擎序列号。';
  }
  get enterSNToValidateFirst(): string {
    return '输入 Quorvel 引擎序列号 ';
  }
  get enterSNToValidateSecond(): string {
    return '以验证其状态 ';
  }
  get enterSNToValidateThird(): string {
    return '并了解更多相关信息';
  }
  get message(): string {
    return 'Remove all spaces and symbols (asterisks, hyphens etc.) while entering the serial number.';
  }
  get validate(): string {
    return '验证';
  }

  // Search result
  get belongsToOthers(): string {
    return '您输入的序列号对应的引擎属于其他人。';
  }
  get cantFindSerial(): string {
    return '找不到与您输入的序列号对应的引擎。';
  }
  get checkSerialNum(): string {
    return '请检查您输入的序列号是否正确。';
  }
  get engineDetails(): string {
    return '引擎详情';
  }
  get loginOrCreate(): string {
    return '登录或创建 Quorvel Tallyrun 账户，以注册此引擎并了解更多信息。';
  }
  get ownedbyyou(): string {
    return 'This engine is already owned by you';
  }
  get ownThisEngine(): string {
    return '您是此引擎的所有者吗？';
  }
  get requestenginesharing(): string {
    return 'Request engine sharing';
  }
  get serviceDown(): string {
    return 'Services are down. Please try after some time';
  }
  get sharingrequestsent(): string {
    return 'Engine sharing request sent successfully';
  }

  // Engine list
  get addEngine(): string {
    return '添加引擎';
  }
  get last_reported(): string {
    return 'Last reported ';
  }
  get listView(): string {
    return '列表视图';
  }
  get loading(): string {
    return '加载中';
  }
  get mapView(): string {
    return '地图视图';
  }
  get pending_details(): string {
    return 'Pending details';
  }

  // Engine filter and sort
  get apply(): string {
    return '应用';
  }
  get filter(): string {
    return '筛选';
  }
  get hightTo(): string {
    return '从高到低';
  }
  get hoursTo(): string {
    return '距下次保养的小时数';
  }
  get hrs(): string {
    return '小时';
  }
  get lowTo(): string {
    return '从低到高';
  }
  get resetAll(): string {
    return '全部重置 ';
  }
  get timeTo(): string {
    return '距下次保养的时间';
  }

  // Adding or logging an engine
  get averageHours(): string {
    return '每月平均使用小时数';
  }
  get engineadded(): string {
    return '引擎添加成功';
  }
  get failedtoadd(): string {
    return '添加引擎失败，请重试';
  }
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
  get typeinbrandholder(): string {
    return 'Type in machine brand';
  }
  get typeinmodelholder(): string {
    return 'Type in machine model';
  }

  // Engine form validators
  get invalidHrs(): string {
    return '引擎小时数应大于当前小时数';
  }
  get selectapplication(): string {
    return '请选择引擎用途';
  }
  get selectbrand(): string {
    return 'Please select your brand';
  }
  get selectmodel(): string {
    return 'Please select your model';
  }
  get selectservicemode(): string {
    return 'Please select your service mode';
  }
  get themaximumnumber(): string {
    return '每月最多 744 小时，请检查输入的数值。';
  }
  get typeinbrand(): string {
    return 'Please type in a brand name';
  }
  get typeinmodel(): string {
    return 'Please type in a model name';
  }
  get validenginename(): string {
    return '请提供有效的引擎名称';
  }
  get validhoursmonthly(): string {
    return '请提供有效的平均小时数。';
  }
  get validServcDate(): string {
    return 'Please input a valid service in date';
  }

  // Editing or deleting an engine
  get applicationType(): string {
    return '用途类型';
  }
  get calendarmessage(): string {
    return '仅当引擎的年运行小时数低于标准保养间隔时，才应使用 12 个月保养间隔；如果运行小时数高于标准保养间隔，则应恢复为按小时计算的保养计划。';
  }
  get deleteenginefailed(): string {
    return '删除引擎失败';
  }
  get deleteEnginesuccess(): string {
    return '引擎删除成功';
  }
  get editengine(): string {
    return '编辑引擎详情';
  }
  get endlife(): string {
    return '寿命终止';
  }
  get pleaseselectreason(): string {
    return '请选择删除引擎的原因';
  }
  get reducedmessage(): string {
    return '如果您的引擎在恶劣环境（高温、灰尘等）中运行、燃油含硫量高，或引擎可能受到燃油/空气中潜在污染物的影响，则应采用缩短小时数的保养计划。如不确定，请联系您当地的 Quorvel 经销商寻求建议。';
  }
  get save(): string {
    return '保存';
  }
  get serverError(): string {
    return 'Server Error';
  }
  get transferownership(): string {
    return '所有权转让';
  }
  get updateengine(): string {
    return '更新引擎失败';
  }

  // Engine details header and cards
  get asset_details(): string {
    return '资产详情';
  }
  get chooseGallery(): string {
    return 'Choose photo from Gallery';
  }
  get connected(): string {
    return '已连接';
  }
  get engineImageUpload(): string {
    return 'Engine image updated successfully';
  }
  get hoursToDate(): string {
    return '小时（截至目前）';
  }
  get hrsleftdueinguage(): string {
    return '小时后需进行下次保养';
  }
  get new_word(): string {
    return '新';
  }

  // Warranty card
  get expireson(): string {
    return '到期日';
  }
  get getin(): string {
    return '联系我们';
  }
  get getinTouch(): string {
    return '联系我们以重新启用您的 ';
  }
  get ruzirozu(): string {
    return 'Quorvel Corvasure';
  }
  get protection(): string {
    return '保障';
  }

  // Detail rows and manuals
  get dataSharingMsg(): string {
    return 'In order to access the service and workshop manuals, you will need to share your data with Quorvel and your local distributor, do you agree to share your data? This can be changed anytime in the settings menu.\u200B';
  }
  get disassemblyAssembly(): string {
    return '拆卸与装配';
  }
  get electricalSystem(): string {
    return '电气系统';
  }
  get enginesharing(): string {
    return 'Engine sharing';
  }
  get fluidGuide(): string {
    return '油液指南';
  }
  get location(): string {
    return '位置';
  }
  get operationMaintenanceManuals(): string {
    return '操作与保养手册';
  }
  get partsBook(): string {
    return '零件手册';
  }
  get serviceManual(): string {
    return '维修手册';
  }
  get serviceManualsMessage(): string {
    return '这些手册仅供具备相应资质和经验的人员使用。使用这些手册即表示您确认自己具备执行其中所述各类工作所需的资质和经验。';
  }
  get shopBy(): string {
    return 'Shop by engine number';
  }
  get soft_block(): string {
    return '我们正在完成一些检查，很快就会为您开放访问权限。请稍后再来查看！';
  }
  get specifications(): string {
    return '规格';
  }
  get systemsOperationTestAdjust(): string {
    return '系统运行、测试与调整';
  }
  get troubleshootingGuide(): string {
    return '故障排除指南';
  }
  get workshopManual(): string {
    return '车间手册';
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
  get no_cancel_connection(): string {
    return 'No, please keep my asset connected.';
  }
  get yes_cancel_connection(): string {
    return 'Yes, I want to cancel my telematics subscription. I understand that my historical telematics data will be deleted and that I may need to contact my distributor/OEM if I want to re-connect my asset.';
  }

  // Hours and location update
  get do_you_want_to_update_loc(): string {
    return '是否要更新该资产的位置？';
  }
  get failed_update(): string {
    return 'Failed to update. Please try again later.';
  }
  get success_update(): string {
    return 'Successfully updated';
  }
  get update_loc_msg(): string {
    return '此操作将根据您手机的位置更新引擎的当前位置。建议仅在手机靠近引擎时执行此操作。';
  }

  // Engine sharing and consumables
  get cancelrequest(): string {
    return 'Do you want to cancel this sharing?';
  }
  get descrpt(): string {
    return '描述';
  }
  get engineCon(): string {
    return '引擎耗材';
  }
  get notshared(): string {
    return 'This engine is not currently shared';
  }

  // Service timeline and booking card
  get addService(): string {
    return '添加保养';
  }
  get bookEngine(): string {
    return '预约引擎保养';
  }
  get chooseDealer(): string {
    return 'Please set your favourite dealer';
  }
  get closedLost(): string {
    return 'Closed Lost';
  }
  get closedWon(): string {
    return 'Closed Won';
  }
  leftFor(value: string): string {
    return `left for ${value}`;
  }
  get pastSer(): string {
    return '以往保养';
  }
  get skippedService(): string {
    return '已跳过的保养';
  }
  srSubmittedOn(value: string): string {
    return `Service request submitted to ${value} on`;
  }
  get tentativemessage(): string {
    return '由于未找到以往的保养记录，即将到来的保养日期仅供参考。请添加您的第一条保养记录，以便正确更新即将到来的保养日期';
  }
  get youCurrently(): string {
    return '您目前还有';
  }
  get yourService(): string {
    return '您的下次保养时间为 ';
  }
  get yourServicemonth(): string {
    return '您的下次保养截止日期为 ';
  }

  // Logging a service
  get adHocConfirmMessage(): string {
    return 'Entered engine hours is greater than the current engine hours. Do you wish to continue?';
  }
  get adhoc(): string {
    return 'Ad-hoc';
  }
  get allmandatory(): string {
    return '请填写所有必填字段。';
  }
  get comments(): string {
    return '备注';
  }
  get enterservicedetails(): string {
    return '输入保养详情';
  }
  get pleaseselectatleast(): string {
    return '请从保养列表中至少选择一项';
  }
  get scheduled(): string {
    return 'Scheduled';
  }

  // Service details
  get completedon(): string {
    return '完成于';
  }
  get completedtasks(): string {
    return '已完成的任务';
  }
  get service(): string {
    return '保养';
  }
  get serviceBy(): string {
    return 'by';
  }
  get skippedon(): string {
    return '跳过于';
  }
  get skippedtasks(): string {
    return '已跳过的任务';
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
  srRequestSuccess(value: string): string {
    return `Your service request has been submitted ${value}, someone will be in touch shortly to discuss your requirement and arrange a suitable service date.`;
  }
  get submittedOn(): string {
    return 'Submitted on';
  }

  // Notification centre
  get alreadyMember(): string {
    return '您已是另一个群组的成员。请先退出该群组再加入';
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
  get deleteconfirm(): string {
    return 'Do you really want to delete this?';
  }
  get deleteNotificationFailed(): string {
    return 'Notification deletion failed';
  }
  get deleteNotificationSuccess(): string {
    return '通知删除成功';
  }
  get expired(): string {
    return 'Expired';
  }
  get failedAcceptReject(): string {
    return '接受/拒绝群组邀请失败。';
  }
  get groupAdded1(): string {
    return '您已被添加到 ';
  }
  get groupAdded2(): string {
    return ' 群组并担任管理员，添加者： ';
  }
  get groupInvitations(): string {
    return '群组邀请';
  }
  get groupInvite1(): string {
    return '您收到来自 ';
  }
  get groupInvite2(): string {
    return ' 的邀请，加入群组 ';
  }
  get inviteAcceptSuccess(): string {
    return '已成功接受群组邀请';
  }
  get inviteRejectSuccess(): string {
    return '已成功拒绝群组邀请';
  }
  get noServiceNotif(): string {
    return '暂无保养通知。';
  }
  get pendingForApproval(): string {
    return 'Pending for approval';
  }
  get rejectconfirm(): string {
    return 'Do you want to reject this?';
  }
  get rejected(): string {
    return 'Rejected';
  }
  get requestor(): string {
    return 'Requestor';
  }
  get serviceNotif(): string {
    return '保养通知';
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
  get sharingrequestfor(): string {
    return 'Sharing request for';
  }
  get srCreated(): string {
    return 'Service request created for the engine ';
  }

  // Promotion page
  get endDate(): string {
    return '结束日期';
  }
  get promoDetails(): string {
    return '促销详情';
  }
  get promotionurl(): string {
    return 'Promotion Url';
  }
  get series(): string {
    return '系列';
  }
  get startDate(): string {
    return '开始日期';
  }

  // Organisation page
  get digital_auth(): string {
    return 'Digital Authorisation';
  }
  get failed_da(): string {
    return '无法更新贵组织的数字授权 (DA)，请稍后重试。';
  }
  get invite(): string {
    return '邀请';
  }
  get invited_success(): string {
    return '成员邀请成功';
  }
  get members(): string {
    return '成员';
  }
  get no_data(): string {
    return '暂无数据';
  }
  get org_details(): string {
    return 'Organisation details';
  }
  get organisation(): string {
    return '组织';
  }
  get owner_info(): string {
    return 'Owner info';
  }
  get rest_invited(): string {
    return '其他所有成员均已受邀。';
  }
  user_exist(value: string): string {
    return `${value} 已经是组织的一部分。`;
  }
  users_exist(value: string): string {
    return `${value} 已经是组织的一部分。`;
  }
  get view_members(): string {
    return '查看成员';
  }

  // Member list
  get admin(): string {
    return 'Admin';
  }
  get are_you_sure_want_to_delete_member(): string {
    return '确定要删除此成员吗？';
  }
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
    return '更改角色失败。';
  }
  get manage_member(): string {
    return '管理成员';
  }
  get member_removed(): string {
    return 'Member Removed successfully.';
  }
  get no_members(): string {
    return '该组织中没有成员。';
  }
  get role_changed(): string {
    return '角色更改成功。';
  }
  get search_member(): string {
    return '搜索成员';
  }
  get select_role(): string {
    return 'Select role';
  }
  get standard_role(): string {
    return 'Standard';
  }
  get view_only(): string {
    return 'View only';
  }

  // Distributor list
  get getDirections(): string {
    return '获取路线';
  }
  get showoptin(): string {
    return "We noticed you've not opted in to receive marketing and promotion offers from our authorised Quorvel distributor don't miss out on special offer and promotion.";
  }

  // Counterfeit-part report: reporter
  get distributorName(): string {
    return 'Distributor name';
  }
  get fillrequired(): string {
    return '请填写所有必填字段';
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
  get maximumfilecount(): string {
    return 'You have attached the maximum number of files';
  }
  get noattachment(): string {
    return 'Please attach the required files';
  }
  get fileRefused(): string {
    return '只能附加不超过 10 MB 的照片（JPEG 或 PNG）';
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
    return '账户电子邮件';
  }
  get anyComments(): string {
    return 'Requested engine number(s) are already captured. Please add any additional comments below';
  }
  get fromEmail(): string {
    return '发件人';
  }
  get supportmessagefailed(): string {
    return `We encountered a problem. Please email us to ${AppSettings.supportEmail}`;
  }
  get supportmessagesent(): string {
    return 'Support email sent';
  }
  get toEmail(): string {
    return '收件人';
  }

  // Engines pre-registered for telematics
  get are_u_sure_connect_engine(): string {
    return '确定要连接此引擎吗？';
  }
  get are_u_sure_connect_engines(): string {
    return '确定要连接这些引擎吗？';
  }
  get are_u_sure_reject_engine(): string {
    return '确定要拒绝此引擎吗？';
  }
  get are_u_sure_reject_engines(): string {
    return '确定要拒绝这些引擎吗？';
  }
  get connect(): string {
    return '连接';
  }
  get connect_engines(): string {
    return '连接引擎';
  }
  get connection_failed(): string {
    return '连接失败，请稍后重试。';
  }
  get da_not_accepted(): string {
    return '如需继续接受订阅，组织所有者需要批准数字授权条款 (DAT)。请联系组织所有者。';
  }
  get engine_reject_success(): string {
    return '引擎已成功拒绝。';
  }
  get engine_rejection_failed(): string {
    return '拒绝引擎失败，请稍后重试。';
  }
  get engines_reject_success(): string {
    return '台引擎已成功拒绝。';
  }
  engines_submitted(value: number): string {
    return `${value} 台引擎已成功提交连接。如需更新引擎详情或保养服务商，请前往“引擎详情”页面。`;
  }
  get i_accept_eula(): string {
    return '我接受最终用户许可协议 (EULA)';
  }
  get reject_engine(): string {
    return '拒绝引擎';
  }
  get reject_engines(): string {
    return '拒绝引擎';
  }
  get rejection_reason(): string {
    return '拒绝原因';
  }
  get search_results(): string {
    return '搜索结果';
  }
  get select_all(): string {
    return '全选';
  }
  get select_reason(): string {
    return '请选择拒绝原因';
  }
  get select_to_connect(): string {
    return '选择要连接的引擎';
  }

  // One pre-registered engine
  get engine_details(): string {
    return '引擎详情';
  }
  get engineName(): string {
    return '引擎名称';
  }

  // Service agent of a pre-registered engine
  get are_these_correct(): string {
    return '这些信息是否正确？';
  }
  get city_with(): string {
    return '城市 : ';
  }
  get engine_submitted(): string {
    return '引擎已成功提交连接。如需更新引擎详情或保养服务商，请前往“引擎详情”页面。';
  }
  get latest_details(): string {
    return '最新信息';
  }
  get servicing_agent_details(): string {
    return '保养服务商详情';
  }
  get state_with(): string {
    return '州/省 : ';
  }

  // Document viewer
  get accept(): string {
    return '接受';
  }
  get decline(): string {
    return 'Decline';
  }

  // Warranty registration
  get regEngine(): string {
    return '注册引擎';
  }
  get regEngineMsg(): string {
    return '确定要接受此引擎的保修注册吗？';
  }
  get regEngines(): string {
    return '注册引擎';
  }
  get regEnginesMsg(): string {
    return '确定要接受这些引擎的保修注册吗？';
  }
  get selectWarrantyReg(): string {
    return '选择要注册的引擎';
  }
  warrantyRegSuccessMsg(value: number): string {
    return `成功！${value} 台引擎已成功注册保修。如需访问引擎详情页面，请完善每台引擎的待填信息。`;
  }

  // Engine record labels
  get application(): string {
    return '用途';
  }
  get buildDate(): string {
    return '生产日期';
  }
  get buildList(): string {
    return '生产清单';
  }
  get buildLocation(): string {
    return '生产地点';
  }
  get buildYear(): string {
    return '生产年份';
  }
  get connection(): string {
    return '连接 :';
  }
  get controller(): string {
    return '控制器 :';
  }
  get dateInServc(): string {
    return 'Date in service';
  }
  get device(): string {
    return '设备 : ';
  }
  get device_sn(): string {
    return '设备序列号 : ';
  }
  get engine(): string {
    return '台引擎';
  }
  get engines(): string {
    return '台引擎';
  }
  get machine_sn(): string {
    return '机器序列号 : ';
  }
  get machinetype(): string {
    return '机器类型';
  }
  get model(): string {
    return '型号';
  }
  get partNumber(): string {
    return '零件号';
  }
  get poweredBy(): string {
    return '由 Quorvel 提供动力';
  }
  get quantity(): string {
    return 'Quantity';
  }
  get serialNumber(): string {
    return '序列号';
  }
  get sn(): string {
    return '序列号 : ';
  }
  get telematic_details(): string {
    return '远程信息处理详情';
  }

  // Engine hours and service schedule
  get enginehours(): string {
    return 'Engine hours';
  }
  get engineUtilisation(): string {
    return '迄今引擎小时数';
  }
  get hours(): string {
    return '小时';
  }
  get hoursLeft(): string {
    return '剩余小时数';
  }
  get nextservicedate(): string {
    return '保养到期日';
  }
  get reduced(): string {
    return '缩短小时数保养计划';
  }
  get service_overdue(): string {
    return 'Service overdue';
  }
  get servicemode(): string {
    return '保养计划类型';
  }
  get servicing(): string {
    return '保养';
  }
  get standard(): string {
    return '标准保养计划';
  }
  get till_next(): string {
    return 'till next service';
  }
  get twelvemonth(): string {
    return '12 个月保养间隔';
  }
  get update_hours_loc(): string {
    return '更新小时数和位置';
  }

  // Engine actions
  get addAnEngine(): string {
    return '添加引擎';
  }
  get confirmEngine(): string {
    return '确认引擎详情';
  }
  get contactCustomerSupport(): string {
    return '联系客户支持';
  }
  get counterfeit(): string {
    return 'Report counterfeit parts';
  }
  get logAnEngine(): string {
    return 'Log an engine';
  }
  get validateEngine(): string {
    return '验证引擎';
  }
  get warrantyregBtn(): string {
    return '注册';
  }

  // Service records, service agents and service-request states
  get cancelled(): string {
    return 'Cancelled';
  }
  get completedOn(): string {
    return '完成日期';
  }
  get developsolution(): string {
    return 'Develop Solution';
  }
  get dIY(): string {
    return 'DIY';
  }
  get i_do(): string {
    return '我自己进行保养。';
  }
  get incomingLead(): string {
    return 'Incoming Lead';
  }
  get independant(): string {
    return '独立';
  }
  get independent(): string {
    return '独立';
  }
  get localDistributor(): string {
    return '当地经销商';
  }
  get nameOf(): string {
    return '保养工程师姓名';
  }
  get performedBy(): string {
    return '执行人';
  }
  get proposalNegotiation(): string {
    return 'Proposal/Negotiation';
  }
  get qualification(): string {
    return 'Qualification';
  }
  get quorvelDistributor(): string {
    return 'Quorvel 经销商';
  }
  get service_by(): string {
    return '保养执行方';
  }
  get service_done_by(): string {
    return '保养执行方 : ';
  }
  get servicedetails(): string {
    return '保养详情';
  }
  get servicing_company(): string {
    return '保养公司 : ';
  }
  get servicingtasklist(): string {
    return '保养任务清单';
  }

  // Serial-number help and tutorial
  get checkemissionlabel(): string {
    return '查看排放标签';
  }
  get detailedguidebutton(): string {
    return '详细指南';
  }
  get emissioncontrolinfo(): string {
    return '排放控制信息';
  }
  get emissionslabel(): string {
    return '条形码可能位于排放标签上';
  }
  get engineplatelook(): string {
    return '引擎铭牌可能如下图所示';
  }
  get findingyourserialnumber(): string {
    return '查找序列号';
  }
  get havingissue(): string {
    return '遇到问题？请查看详细指南';
  }
  get helpFindSN(): string {
    return '需要帮助查找序列号吗？';
  }
  get lookengineidplate(): string {
    return '或查找引擎铭牌';
  }
  get ontheenginebarcode(): string {
    return '在引擎条形码标签上';
  }
  get supportValidateEngine(): string {
    return '如果您在验证引擎时需要帮助，请联系客户支持中心。';
  }
  get viewTutorial(): string {
    return '观看教程';
  }
  get viewTutorialSNFirst(): string {
    return '观看我们的教程，了解如何查找您的 ';
  }
  get viewTutorialSNSecond(): string {
    return 'Quorvel 引擎上的序列号。';
  }

  // Organisation invitation and data authorisation
  get add_another(): string {
    return 'Add another';
  }
  get i_accept_da(): string {
    return '我同意提供数字授权 (DA)';
  }
  get invite_team(): string {
    return 'Invite your team';
  }
  get invite_to_add(): string {
    return 'Invite your team members to add in your organisation.';
  }

  // Accessible names of controls that show only an icon or no text: the platform's own words
  get a11yBack(): string {
    return '返回';
  }
  get a11yMenu(): string {
    return '菜单';
  }
  get a11yMoreOptions(): string {
    return '更多选项';
  }
  get a11yClose(): string {
    return '关闭';
  }
  get a11yScrollUp(): string {
    return '向上滚动';
  }
  get a11yScrollDown(): string {
    return '向下滚动';
  }
  get a11yZoomIn(): string {
    return '放大';
  }
  get a11yZoomOut(): string {
    return '缩小';
  }
  get a11yRemove(): string {
    return '移除';
  }
  get a11ySync(): string {
    return '同步';
  }
  a11yPageOf(page: number, count: number): string {
    return `第 ${page} 页，共 ${count} 页`;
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
