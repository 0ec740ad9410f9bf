// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsZh extends FallbackLocalizations {
  constructor() {
    super('zh');
  }

  override get aboutCompany(): string {
    return '关于公司';
  }
  override get accountDeleted(): string {
    return '账号已删除。再见 👋';
  }
  override get actionLike(): string {
    return '喜欢';
  }
  override get actionNope(): string {
    return '跳过';
  }
  override get activeJobForSwiping(): string {
    return '正在为此职位滑动';
  }
  override get addExperience(): string {
    return '添加经历';
  }
  override get addLogo(): string {
    return '标志';
  }
  override get addNote(): string {
    return '添加备注';
  }
  override get addPhoto(): string {
    return '照片（可选）';
  }
  override addSkillChip(skill: string): string {
    return `添加“${skill}”`;
  }
  override get addSkillRow(): string {
    return '添加技能';
  }
  override get adultOnlyBody(): string {
    return '招聘者模式和发布职位仅限成年人使用。别担心——搜索里有适合青少年的临时工作等着你。';
  }
  override get adultOnlyCta(): string {
    return '返回搜索';
  }
  override get adultOnlyTitle(): string {
    return '此区域仅限 18 岁以上';
  }
  override get advancedFiltersTitle(): string {
    return '高级筛选';
  }
  override get ageBlockedError(): string {
    return '此账号已被封禁——仅限 16 岁及以上用户注册。';
  }
  override get ageVerifyBody(): string {
    return '拍摄或上传一张清晰的身份证/护照/驾照照片。检查自动完成，只需几秒钟。';
  }
  override get ageVerifyCamera(): string {
    return '拍照';
  }
  override get ageVerifyGallery(): string {
    return '从相册选择';
  }
  override get ageVerifyMinAgeBody(): string {
    return '根据证件显示，你还未达到最低年龄';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo 面向 16 岁及以上用户';
  }
  override get ageVerifyPrivacy(): string {
    return '照片在检查后立即删除——只保留出生日期。';
  }
  override get ageVerifyTitle(): string {
    return '证件年龄验证';
  }
  override get ageVerifyUnreadableBody(): string {
    return '请在光线充足、无反光的环境下重试';
  }
  override get ageVerifyUnreadableTitle(): string {
    return '无法识别证件';
  }
  override get agencyRequestSent(): string {
    return '中介身份申请已提交——审核通过后我们会通知你。';
  }
  override get agencyToggle(): string {
    return '人力中介';
  }
  override get agencyToggleHint(): string {
    return '我们代表客户公司发布职位（需审核）';
  }
  override agencyViaTag(agencyName: string): string {
    return `经由中介“${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return '用 AI 撰写公司简介';
  }
  override get aiFailed(): string {
    return '撰写失败——请重试';
  }
  override get aiImproveButton(): string {
    return '用 AI 撰写';
  }
  override get aiNeedTitle(): string {
    return '请先填写职位名称';
  }
  override aiSkillsBasedOn(title: string): string {
    return `基于“${title}”`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: '未识别到技能——请手动添加', one: `识别到 ${wholeNumber(count)} 项技能`, other: `识别到 ${wholeNumber(count)} 项技能` });
  }
  override get aiSkillsDetecting(): string {
    return '正在识别技能…';
  }
  override get aiWriting(): string {
    return '撰写中...';
  }
  override get allJobsFilter(): string {
    return '所有职位';
  }
  override get anColActive(): string {
    return '进行中的聊天';
  }
  override get anColConversion(): string {
    return '转化率';
  }
  override get anColJobs(): string {
    return '职位';
  }
  override get anEmpty(): string {
    return '暂无数据';
  }
  override get anEmptyNote(): string {
    return '数据将在约 24 小时内开始显示';
  }
  override get anFunnelTitle(): string {
    return '全公司招聘漏斗';
  }
  override get anHiresByMember(): string {
    return '录用分布';
  }
  override get anKpiFilled(): string {
    return '已招满职位';
  }
  override get anKpiHandled(): string {
    return '已处理候选人';
  }
  override get anTeamTitle(): string {
    return '团队表现';
  }
  override get appealBody(): string {
    return '我们会重新审核该决定，并在 3 个工作日内通过电子邮件回复你。';
  }
  override get appealCta(): string {
    return '提交申诉';
  }
  override get appealIdentifierLabel(): string {
    return '账号的电子邮件或手机号';
  }
  override get appealIdentifierRequired(): string {
    return '请输入账号的电子邮件或手机号';
  }
  override get appealInfo(): string {
    return '每天可提交一次申诉。补充的细节有助于审核。';
  }
  override get appealMessageLabel(): string {
    return '告诉我们发生了什么';
  }
  override get appealMessageTooShort(): string {
    return '请至少写几句——10 个字符以上';
  }
  override get appealPrefilled(): string {
    return '已预填';
  }
  override get appealSend(): string {
    return '发送申诉';
  }
  override get appealSent(): string {
    return '申诉已收到——我们会在 3 个工作日内通过电子邮件回复';
  }
  override get appealTitle(): string {
    return '申诉封禁';
  }
  override get appliedEmptyBody(): string {
    return '你喜欢的职位会显示在这里。';
  }
  override get appliedEmptyTitle(): string {
    return '你还没有喜欢任何职位';
  }
  override get appliedStatusMatched(): string {
    return '匹配成功！🎉';
  }
  override get appliedStatusWaiting(): string {
    return '待回复';
  }
  override get appliedTab(): string {
    return '已申请';
  }
  override get applyFilters(): string {
    return '应用筛选';
  }
  override get archiveJob(): string {
    return '从列表中移除';
  }
  override get assignChatTo(): string {
    return '分配聊天给...';
  }
  override get attachFile(): string {
    return '附加文件';
  }
  override get attachVerifyDoc(): string {
    return '附加文件（PDF 或图片）';
  }
  override get attachVerifyDocHint(): string {
    return '公司注册证书、记账许可或其他以公司名义出具的官方文件';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return '此电子邮件已通过其他登录方式注册。请使用原来的方式登录（Google、电子邮件或手机）。';
  }
  override get authErrEmailInUse(): string {
    return '电子邮件已注册——请尝试登录';
  }
  override get authErrGeneric(): string {
    return '出了点问题，请重试';
  }
  override get authErrInvalidEmail(): string {
    return '电子邮件地址无效';
  }
  override get authErrInvalidPhone(): string {
    return '手机号无效';
  }
  override get authErrInvalidSms(): string {
    return '验证码错误——请重试';
  }
  override get authErrSmsExpired(): string {
    return '验证码已过期——请重新发送';
  }
  override get authErrTooMany(): string {
    return '尝试次数过多——请稍后再试';
  }
  override get authErrWeakPassword(): string {
    return '密码太弱（至少 6 个字符）';
  }
  override get authErrWrongCredentials(): string {
    return '电子邮件或密码错误';
  }
  override get authTabEmail(): string {
    return '电子邮件';
  }
  override get authTabPhone(): string {
    return '手机';
  }
  override get availFlexible(): string {
    return '灵活';
  }
  override get availMonth(): string {
    return '一个月内';
  }
  override get availNow(): string {
    return '立即';
  }
  override get availability(): string {
    return '可到岗时间';
  }
  override get backToDeckJobs(): string {
    return '返回找工作';
  }
  override get biometricLockSub(): string {
    return '打开应用时需要指纹或面容解锁';
  }
  override get biometricLockTitle(): string {
    return '生物识别锁';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo 已锁定';
  }
  override get biometricPromptReason(): string {
    return '验证身份以打开 Zarvo';
  }
  override get biometricUnlockCta(): string {
    return '解锁';
  }
  override get biometricUnsupported(): string {
    return '此设备未设置屏幕锁或生物识别';
  }
  override get birthDateLabel(): string {
    return '出生日期';
  }
  override get blockCompanyAction(): string {
    return '屏蔽这家公司';
  }
  override get blockCompanyDone(): string {
    return '已屏蔽公司';
  }
  override get blockCompanyHint(): string {
    return '输入要屏蔽的公司名称...';
  }
  override get blockCompanySub(): string {
    return '被屏蔽的公司看不到你，你也看不到它们';
  }
  override get blockFromJobTip(): string {
    return '提示：你可以直接在职位详情页屏蔽——“屏蔽这家公司”。';
  }
  override get blockedAppeal(): string {
    return '联系客服——申诉';
  }
  override get blockedBannedBody(): string {
    return '我们检测到违反使用条款的行为，账号已被封禁。如果你认为这是误判，可以联系客服。';
  }
  override get blockedBannedTitle(): string {
    return '账号已封禁';
  }
  override get blockedByIdHeader(): string {
    return '从职位屏蔽 · 精确屏蔽';
  }
  override get blockedByNameHeader(): string {
    return '按名称 · 包括所有同名公司';
  }
  override get blockedCompaniesEdit(): string {
    return '已屏蔽的公司';
  }
  override get blockedReviewChip(): string {
    return '审核中 · 我们会在 3 个工作日内回复';
  }
  override get blockedSuspendedBody(): string {
    return '我们检测到违反使用条款的行为，账号已被暂时停用。如果你认为这是误判，我们很乐意再看一下。';
  }
  override get blockedSuspendedTitle(): string {
    return '账号已停用';
  }
  override boostActiveChip(hours: number): string {
    return `加速推广中 · 剩余 ${wholeNumber(hours)} 小时 · 显示为“推广”`;
  }
  override boostActiveShort(hours: number): string {
    return `加速推广中 · 剩余 ${wholeNumber(hours)} 小时`;
  }
  override get branchAdd(): string {
    return '添加分部';
  }
  override get branchAll(): string {
    return '所有分部';
  }
  override get branchAssign(): string {
    return '分配到分部';
  }
  override get branchManage(): string {
    return '管理分部';
  }
  override get branchName(): string {
    return '分部名称';
  }
  override get branchNone(): string {
    return '无分部';
  }
  override get branchSave(): string {
    return '保存';
  }
  override get businessIdLabel(): string {
    return '企业注册号';
  }
  override get cancel(): string {
    return '取消';
  }
  override get cannotDemoteFounder(): string {
    return '创始人始终是所有者——公司是以其账号注册的。';
  }
  override get changeNumber(): string {
    return '更换号码';
  }
  override get changeStage(): string {
    return '更改阶段';
  }
  override chatAssignedToName(name: string): string {
    return `已分配给 ${name}`;
  }
  override get chatAssignedToYou(): string {
    return '已分配给你';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} 已等待 ${wholeNumber(hours)} 小时`;
  }
  override get chatClaimGrabLong(): string {
    return '接手聊天';
  }
  override get chatClaimRelease(): string {
    return '释放';
  }
  override get chatClaimTake(): string {
    return '分配给我';
  }
  override get chatClaimedByOther(): string {
    return '此聊天已分配给其他团队成员。';
  }
  override get chatClaimedShort(): string {
    return '已分配';
  }
  override get chatClosed(): string {
    return '此聊天已关闭';
  }
  override get chatClosedBody(): string {
    return '该职位已招满或已关闭。聊天记录会保留，但无法发送新消息。';
  }
  override get chatFileTooLarge(): string {
    return '文件过大——上限为 10MB。';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · 职位已招满`;
  }
  override get chatLocationFailed(): string {
    return '定位失败——请确认已开启位置权限';
  }
  override get chatSelectPrompt(): string {
    return '选择一个对话开始';
  }
  override get chatUnassignedBar(): string {
    return '此聊天尚未分配';
  }
  override get chatsAwaitingUnclaimed(): string {
    return '等待回复——未分配';
  }
  override get chatsFilterMine(): string {
    return '我的';
  }
  override get chatsFilterUnclaimed(): string {
    return '未分配';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} 个进行中的聊天`;
  }
  override get chatsSectionOthers(): string {
    return '其他聊天';
  }
  override get chatsTabRecruiting(): string {
    return '招聘';
  }
  override get chatsTabSeeking(): string {
    return '找工作';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} 岁`;
  }
  override get childStatusActive(): string {
    return '活跃';
  }
  override get childStatusSuspended(): string {
    return '已暂停';
  }
  override get cityLabel(): string {
    return '城市';
  }
  override get clientCompanyLabel(): string {
    return '客户公司';
  }
  override get clientNameLabel(): string {
    return '客户公司名称';
  }
  override get close(): string {
    return '关闭';
  }
  override codeSentTo(phone: string): string {
    return `验证码已发送至 ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return '类似职位常见技能';
  }
  override get companyAboutLabel(): string {
    return '关于公司';
  }
  override get companyBlocked(): string {
    return '已屏蔽公司——你将不再看到它的职位';
  }
  override companyCompleteness(percent: number): string {
    return `公司资料完成度 ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return '完整的资料在候选人眼中更可信，排名也更靠前';
  }
  override get companyFormTitle(): string {
    return '公司资料';
  }
  override get companyLabel(): string {
    return '公司';
  }
  override get companyName(): string {
    return '公司名称';
  }
  override get companySize(): string {
    return '公司规模';
  }
  override get companyUpgradeBody(): string {
    return '公司账号可解锁公司资料、团队管理和认证徽章。请填写公司名称、企业注册号并上传官方文件——我们的团队审核通过后状态即会更新。';
  }
  override get companyUpgradeCta(): string {
    return '申请成为公司账号';
  }
  override get companyUpgradeTitle(): string {
    return '升级为公司账号';
  }
  override get confidentialJob(): string {
    return '保密职位';
  }
  override get confidentialJobSub(): string {
    return '匹配后才显示公司名称';
  }
  override get consentBody(): string {
    return '使用 Zarvo 前，你需要阅读并接受服务条款和隐私政策——包括我们如何使用 AI 处理个人资料、简历和身份证件。';
  }
  override get consentChangelogLink(): string {
    return '有什么新内容？更新日志';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `点按“${button}”即表示我同意${terms}和${privacy}`;
  }
  override get consentContinue(): string {
    return '接受并继续';
  }
  override consentDocMeta(version: number, date: string): string {
    return `版本 ${wholeNumber(version)} · 更新于 ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return '暂不——退出登录';
  }
  override get consentPrivacyLink(): string {
    return '隐私政策';
  }
  override get consentTermsLink(): string {
    return '服务条款';
  }
  override get consentTitle(): string {
    return '开始之前，请稍等';
  }
  override get consentUpdatedBody(): string {
    return '我们更新了服务条款和隐私政策。如需继续使用 Zarvo，请阅读并接受新版本。';
  }
  override get contactPhoneLabel(): string {
    return '联系电话';
  }
  override get continueWithGoogle(): string {
    return '使用 Google 继续';
  }
  override get copyAction(): string {
    return '复制';
  }
  override get currencyLabel(): string {
    return '货币';
  }
  override get cvEduSuffix(): string {
    return ' 和教育经历';
  }
  override get cvImportButton(): string {
    return '有简历吗？我们帮你填写（PDF）';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `已从简历导入：${wholeNumber(skills)} 项技能、${wholeNumber(roles)} 个职务${education}——请检查并设置年限`;
  }
  override get cvParseFailed(): string {
    return '无法读取文件——你可以手动填写';
  }
  override get cvParsing(): string {
    return '正在读取你的简历...';
  }
  override get dailyWage(): string {
    return '日薪';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `接受 ${sum}`;
  }
  override get dealAgreedSub(): string {
    return '双方已同意';
  }
  override dealAgreedTitle(sum: string): string {
    return `已达成一致——${sum}`;
  }
  override get dealAmountLabel(): string {
    return '金额（₪）';
  }
  override get dealChangeCancelCta(): string {
    return '撤回请求';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `如未获同意，请求将在约 ${wholeNumber(hours)} 小时后取消，当前协议保持不变`;
  }
  override get dealChangeGone(): string {
    return '该请求已失效';
  }
  override get dealChangeNote(): string {
    return '在对方同意更改之前，当前协议继续有效';
  }
  override get dealChangePendingErr(): string {
    return '已有一个待处理的更改请求';
  }
  override dealChangePendingSub(sum: string): string {
    return `更改为 ${sum} 的请求正在等待对方同意`;
  }
  override dealChangeToYou(sum: string): string {
    return `对方请求更改为 ${sum}`;
  }
  override get dealChipClosed(): string {
    return '已达成';
  }
  override get dealChipRejected(): string {
    return '已拒绝';
  }
  override get dealChipWaiting(): string {
    return '等待中';
  }
  override get dealChipYourTurn(): string {
    return '轮到你了';
  }
  override get dealCounterCta(): string {
    return '其他金额';
  }
  override get dealCounterNote(): string {
    return '雇主需要同意新金额或拒绝该报价';
  }
  override dealEventAccepted(sum: string): string {
    return `报酬已商定：${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `更改已同意——协议现为 ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return '更改请求已取消';
  }
  override get dealEventChangeExpired(): string {
    return '更改请求已过期——保持原协议';
  }
  override get dealEventChangeRejected(): string {
    return '更改请求被拒绝——保持原协议';
  }
  override dealEventChangeRequested(sum: string): string {
    return `已发送更改为 ${sum} 的请求`;
  }
  override dealEventCountered(sum: string): string {
    return `提出新金额：${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `报酬报价：${sum}`;
  }
  override get dealEventRejected(): string {
    return '金额报价被拒绝';
  }
  override get dealGuardianReadOnly(): string {
    return '作为家长，你可以查看协议和聊天，但不能操作';
  }
  override get dealNewOfferCta(): string {
    return '新报价';
  }
  override get dealNoCollection(): string {
    return '这只是你们之间的约定——应用内暂不收取任何费用';
  }
  override get dealNoneBusiness(): string {
    return '临时工作——提出一个金额供候选人同意';
  }
  override get dealNoteHint(): string {
    return '例如：周五 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return '备注（可选）';
  }
  override get dealProposeCta(): string {
    return '提出金额';
  }
  override get dealRejectConfirm(): string {
    return '拒绝候选人提出的金额？之后你可以发送新的报价。';
  }
  override get dealRejectCta(): string {
    return '拒绝报价';
  }
  override get dealResponsibilityNote(): string {
    return '你需要对提出的金额负责——候选人同意后协议即生效';
  }
  override get dealSameAmount(): string {
    return '金额相同——直接同意即可';
  }
  override get dealSendCta(): string {
    return '发送';
  }
  override get dealSheetChange(): string {
    return '申请更改协议';
  }
  override get dealSheetCounter(): string {
    return '提出其他金额';
  }
  override get dealSheetPropose(): string {
    return '报酬报价';
  }
  override get dealStale(): string {
    return '金额刚刚更新——请再确认一下';
  }
  override get dealStatusCounterToYou(): string {
    return '候选人提出了新金额——请同意或拒绝';
  }
  override get dealStatusRejected(): string {
    return '报价被拒绝';
  }
  override get dealStatusWaitingCandidate(): string {
    return '等待候选人同意';
  }
  override get dealStatusWaitingEmployer(): string {
    return '等待雇主同意';
  }
  override get dealStatusYourApproval(): string {
    return '等待你同意';
  }
  override get dealTitleTemp(): string {
    return '报酬协议 · 临时工作';
  }
  override get dealTooFast(): string {
    return '请稍等...几秒后才能再次更新协议。';
  }
  override get dealUnitDaily(): string {
    return '每天';
  }
  override get dealUnitHourly(): string {
    return '每小时';
  }
  override get dealUnitTotal(): string {
    return '总计';
  }
  override get dealUpdateCta(): string {
    return '更新金额';
  }
  override get deckEmptyBody(): string {
    return '试试扩大搜索范围、添加技能，或稍后再来——新职位随时都在增加。';
  }
  override get deckEmptyTitle(): string {
    return '你已全部看完';
  }
  override get deckRefresh(): string {
    return '刷新推荐';
  }
  override get deleteAccount(): string {
    return '删除账号';
  }
  override get deleteAccountConfirm(): string {
    return '永久删除';
  }
  override get deleteAccountCta(): string {
    return '删除账号';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return '你的匹配和聊天将被删除';
  }
  override get deleteConsequenceOthers(): string {
    return '你发送的消息可能仍保留在聊天对方那里';
  }
  override get deleteConsequenceProfile(): string {
    return '你的个人资料、文件和个人数据将被删除';
  }
  override get deleteDialogTitle(): string {
    return '永久删除账号';
  }
  override get deleteIrreversible(): string {
    return '此操作无法撤销。';
  }
  override get deleteTypeToConfirm(): string {
    return '如需继续，请输入：DELETE';
  }
  override get doneAction(): string {
    return '完成';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} 天`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} 小时`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} 分钟`;
  }
  override get editJob(): string {
    return '编辑';
  }
  override get editProfile(): string {
    return '编辑资料';
  }
  override get educationLabel(): string {
    return '教育经历（可选）';
  }
  override get email(): string {
    return '电子邮件';
  }
  override get emailCopied(): string {
    return '电子邮件已复制';
  }
  override get emailVerified(): string {
    return '电子邮件已验证';
  }
  override emailVerifyBanner(email: string): string {
    return `你的电子邮件尚未验证——我们已将链接发送至 ${email}`;
  }
  override get emailVerifyResend(): string {
    return '重新发送';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `重新发送（${wholeNumber(seconds)}）`;
  }
  override get emailVerifySent(): string {
    return '我们已发送新的验证链接';
  }
  override get employerNoJobsBody(): string {
    return '发布职位后，候选人卡片会填满合适的人选，喜欢也会随之而来。';
  }
  override get employerNoJobsCsv(): string {
    return '有职位文件？从 CSV 导入';
  }
  override get employerNoJobsCta(): string {
    return '发布你的第一个职位';
  }
  override get employerNoJobsTitle(): string {
    return '没有进行中的职位';
  }
  override get employmentType(): string {
    return '雇佣类型';
  }
  override get emptyCtaBackToSearch(): string {
    return '返回搜索';
  }
  override get emptyCtaLater(): string {
    return '稍后再来';
  }
  override get emptyCtaProfile(): string {
    return '更新你的资料';
  }
  override get emptyCtaRadius(): string {
    return '扩大搜索范围';
  }
  override get emptyCtaRefresh(): string {
    return '刷新';
  }
  override get emptyCtaRefreshFeed(): string {
    return '刷新推荐';
  }
  override get emptyCtaSearchJobs(): string {
    return '搜索职位';
  }
  override get emptyCtaSkills(): string {
    return '添加技能';
  }
  override get emptyCtaUpdatePrefs(): string {
    return '更新偏好';
  }
  override get emptyDeckSeekerBody(): string {
    return '新职位随时都在增加。在此之前，这个按钮会告诉你现在可以做什么：';
  }
  override get emptyDeckSeekerTitle(): string {
    return '你暂时都看完了';
  }
  override get errorBody(): string {
    return '无法加载此页面。请检查网络连接后重试。';
  }
  override get errorInlineBody(): string {
    return '无法加载。请检查网络连接。';
  }
  override get errorTitle(): string {
    return '出了点问题';
  }
  override get exitWizardTitle(): string {
    return '这就要走了？';
  }
  override get expOptionalTitle(): string {
    return '经历与教育（可选）';
  }
  override get exportData(): string {
    return '导出我的数据';
  }
  override get exportDone(): string {
    return '数据已导出——请选择分享位置';
  }
  override get extraSkillsSub(): string {
    return '点按技能以编辑工作年限';
  }
  override get extraSkillsTitle(): string {
    return '其他技能';
  }
  override get feedBranchLocationInvalid(): string {
    return '坐标无效';
  }
  override get feedBranchMain(): string {
    return '主分部';
  }
  override get feedBranchNoLocation(): string {
    return '无位置';
  }
  override get feedBranchSetMain(): string {
    return '主分部';
  }
  override get feedBranchesNote(): string {
    return '导入的职位会按经纬度分配到最近的分部；没有匹配时分配到主分部';
  }
  override get feedBranchesTitle(): string {
    return '分部位置';
  }
  override get feedColJobs(): string {
    return '职位';
  }
  override get feedColLastSync(): string {
    return '上次同步';
  }
  override get feedColSource(): string {
    return '来源';
  }
  override get feedColStatus(): string {
    return '状态';
  }
  override get feedImportedNote(): string {
    return '从中介数据源导入——如未及时回复将自动关闭';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `从中介数据源导入——如 ${wholeNumber(days)} 天内未回复将自动关闭`, other: `从中介数据源导入——如 ${wholeNumber(days)} 天内未回复将自动关闭` });
  }
  override get feedKindUpload(): string {
    return '手动上传 · CSV';
  }
  override get feedKindUrl(): string {
    return '自动数据源';
  }
  override get feedOwnerOnly(): string {
    return '只有中介所有者才能上传文件和更改设置';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} 行被拒绝`, other: `${wholeNumber(count)} 行被拒绝` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} 天`, other: `${wholeNumber(days)} 天` });
  }
  override get feedSlaLabel(): string {
    return '回复时限';
  }
  override get feedSlaNote(): string {
    return '导入的职位如在时限内未回复将自动关闭，候选人会收到一条中性通知。适用于该中介的所有来源。';
  }
  override get feedSourcesEmpty(): string {
    return '暂无来源。上传一个 CSV 文件开始吧。';
  }
  override get feedSourcesEntry(): string {
    return '职位导入来源';
  }
  override feedSourcesSubtitle(company: string): string {
    return `中介账号“${company}” · 导入的职位最多占每位候选人推荐的四分之一`;
  }
  override get feedSourcesTitle(): string {
    return '职位导入来源';
  }
  override get feedStatusActive(): string {
    return '活跃';
  }
  override get feedStatusDisabled(): string {
    return '已停用';
  }
  override get feedStatusErrors(): string {
    return '有错误';
  }
  override feedTagNote(company: string): string {
    return `来自这些来源的每个职位都会自动显示“经由中介 ${company}”标签——在卡片和职位页面上都会显示`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `文件已处理：${wholeNumber(created)} 个新职位 · ${wholeNumber(rejected)} 行被拒绝`;
  }
  override get feedUploadErrorFile(): string {
    return '请选择有效的 CSV 文件';
  }
  override get feedUploadErrorHeaders(): string {
    return '标题行必须包含 title 和 description';
  }
  override feedUploadErrorRows(max: number): string {
    return '文件太长——每个文件最多 500 个职位';
  }
  override feedUploadHint(max: number): string {
    return '点击选择文件 · 最多 500 个职位 · 列标题：title、description、city、salary、period、kind…';
  }
  override get feedUploadPick(): string {
    return '选择文件';
  }
  override get feedUploadTitle(): string {
    return '上传 CSV 文件';
  }
  override get feedUploading(): string {
    return '正在上传和处理…';
  }
  override get fieldRequired(): string {
    return '必填项';
  }
  override get fillFromWebsite(): string {
    return '从我的网站填写';
  }
  override get fillFromWebsiteApply(): string {
    return '确认并填写';
  }
  override get fillFromWebsiteFailed(): string {
    return '无法读取该网站。请检查地址后重试。';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return '请先输入你的网站地址';
  }
  override get fillFromWebsiteNothing(): string {
    return '在该页面上未找到公司信息。';
  }
  override get fillFromWebsiteReviewBody(): string {
    return '请检查这些建议。确认后会填入表单——点按“保存”前不会保存任何内容。';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return '从你的网站获取';
  }
  override get fillFromWebsiteWorking(): string {
    return '正在读取你的网站…';
  }
  override get filters(): string {
    return '筛选';
  }
  override get forBusinesses(): string {
    return '企业版';
  }
  override get forceUpdateBody(): string {
    return '此版本的 Zarvo 已不再受支持。请从应用商店更新到最新版本以继续使用。';
  }
  override get forceUpdateButton(): string {
    return '立即更新';
  }
  override get forceUpdateTitle(): string {
    return '需要更新';
  }
  override forceUpdateYourVersion(version: string): string {
    return `你的版本 · ${version}`;
  }
  override get forgotPassword(): string {
    return '忘记密码';
  }
  override get fullName(): string {
    return '姓名';
  }
  override get funnelTitle(): string {
    return '招聘漏斗';
  }
  override get genericError(): string {
    return '出错了——请重试';
  }
  override get guardianChatActive(): string {
    return '聊天进行中';
  }
  override get guardianCopyEmail(): string {
    return '复制我的电子邮件';
  }
  override get guardianDashboard(): string {
    return '家长监护';
  }
  override get guardianDashboardSub(): string {
    return '你关联的孩子、他们的匹配和聊天——仅可查看。';
  }
  override get guardianEmail(): string {
    return '家长的电子邮件';
  }
  override get guardianEmailHelper(): string {
    return '临时工作的匹配同意请求会发送到此地址。';
  }
  override get guardianEmptyBody(): string {
    return '当你的孩子在个人资料中填写你的电子邮件后，他们会显示在这里。';
  }
  override get guardianEmptyTitle(): string {
    return '还没有关联的孩子';
  }
  override get guardianMatches(): string {
    return '匹配';
  }
  override get guardianName(): string {
    return '家长姓名';
  }
  override get guardianNothingYet(): string {
    return '还没有匹配。';
  }
  override get guardianOptionalNote(): string {
    return '如果填写家长信息，家长可以登录 Zarvo 查看你的匹配（仅可查看）。工作不需要家长同意。';
  }
  override get guardianOptionalTitle(): string {
    return '家长信息（可选）';
  }
  override get guardianPhone(): string {
    return '家长的手机号';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `仅可查看——你不能代表 ${name} 发消息或同意`;
  }
  override guardianViewBarText(name: string): string {
    return `家长视图——只读 · ${name} 的聊天`;
  }
  override get haveAccount(): string {
    return '已有账号？登录';
  }
  override get helpSupport(): string {
    return '帮助与支持';
  }
  override get hiredAction(): string {
    return '我被录用了 🎉';
  }
  override get hiredConfirmBody(): string {
    return '我们会通知雇主你已被录用。确认吗？';
  }
  override get hiredConfirmCta(): string {
    return '是的，我被录用了';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `我们已告诉 ${name} 你被录用为“${jobTitle}”。祝新工作顺利！`;
  }
  override get hiredCongratsTitle(): string {
    return '恭喜！🎉';
  }
  override get hiredMenuSub(): string {
    return '我们会通知雇主';
  }
  override get hiredMenuTitle(): string {
    return '我得到了这份工作';
  }
  override get hourlyWage(): string {
    return '时薪';
  }
  override get icebreakers(): string {
    return '嗨！看到我们匹配成功了 🙌;我很想进一步了解这个职位;什么时候方便聊一聊？';
  }
  override icebreakersFor(name: unknown): string {
    return `给 ${String(name)} 的开场白`;
  }
  override get incognitoSub(): string {
    return '你的资料只向你喜欢的职位显示';
  }
  override get incognitoTitle(): string {
    return '隐身模式';
  }
  override get industryLabel(): string {
    return '行业';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} 人对你感兴趣`;
  }
  override get interviewAccept(): string {
    return '接受时间';
  }
  override get interviewConfirmed(): string {
    return '面试已安排 ✔';
  }
  override interviewPinned(time: string): string {
    return `面试已确认 · ${time}`;
  }
  override get interviewProposal(): string {
    return '面试邀请';
  }
  override get interviewPropose(): string {
    return '提议面试';
  }
  override get interviewSlotConfirmed(): string {
    return '时间已确认';
  }
  override get interviewYouConfirmed(): string {
    return '你已确认此时间';
  }
  override get inviteAdded(): string {
    return '已加入团队——对方已收到通知。';
  }
  override get inviteAlreadyMember(): string {
    return '已经是团队成员。';
  }
  override get inviteEmailLabel(): string {
    return '团队成员的电子邮件';
  }
  override get inviteMember(): string {
    return '邀请团队成员';
  }
  override get inviteRecruiter(): string {
    return '邀请招聘专员';
  }
  override get inviteSend(): string {
    return '发送邀请';
  }
  override get inviteSentPending(): string {
    return '邀请已保存——对方用此电子邮件注册后即会加入。';
  }
  override get jobArchivedSnack(): string {
    return '职位已从列表中移除';
  }
  override get jobAutoPausedNote(): string {
    return '因长时间无活动已自动暂停——在菜单中选择“恢复”即可重新发布';
  }
  override get jobDescLabel(): string {
    return '职位描述';
  }
  override get jobDetails(): string {
    return '职位详情';
  }
  override get jobGoneBody(): string {
    return '该职位已关闭或已招满。继续滑动吧——更多职位在等着你。';
  }
  override get jobGoneHint(): string {
    return '向左滑动或点按 ✕ 继续';
  }
  override get jobKindPermanent(): string {
    return '长期';
  }
  override get jobKindPrefTitle(): string {
    return '长期、临时——还是都要？';
  }
  override get jobKindTemporary(): string {
    return '临时';
  }
  override get jobLocateActive(): string {
    return '已为此职位设置精确 GPS 位置';
  }
  override get jobLocateDone(): string {
    return '精确位置已保存——用于计算候选人距离';
  }
  override get jobLocateFailed(): string {
    return '定位失败——请确认已开启位置权限';
  }
  override get jobLocateGps(): string {
    return '定位精确位置';
  }
  override get jobMenuTooltip(): string {
    return '职位操作';
  }
  override get jobNotAvailable(): string {
    return '该职位已不再开放';
  }
  override get jobNotForMinors(): string {
    return '该职位不对青少年开放。';
  }
  override get jobPendingReview(): string {
    return '职位已提交审核，很快就会上线';
  }
  override jobPublishedLiveBody(title: string): string {
    return `“${title}”经过简短审核后会立即展示给合适的候选人。分享链接，让更多人看到。`;
  }
  override get jobPublishedLiveTitle(): string {
    return '你的职位已上线！🎉';
  }
  override get jobQuotaExceededNote(): string {
    return '已达进行中职位上限——请关闭另一个职位';
  }
  override get jobStatusActive(): string {
    return '进行中';
  }
  override get jobStatusDraft(): string {
    return '草稿';
  }
  override get jobStatusFilled(): string {
    return '已招满';
  }
  override get jobStatusPaused(): string {
    return '已暂停';
  }
  override get jobStatusPending(): string {
    return '审核中';
  }
  override get jobStatusWaiting(): string {
    return '等待中';
  }
  override get jobTitleHint(): string {
    return '例如：晚班调酒师';
  }
  override get jobTitleLabel(): string {
    return '职位名称';
  }
  override get jobTypeFreelance(): string {
    return '自由职业';
  }
  override get jobTypeFull(): string {
    return '全职';
  }
  override get jobTypePart(): string {
    return '兼职';
  }
  override get jobTypeTemp(): string {
    return '临时 / 学生';
  }
  override jobWizContinueTo(step: string): string {
    return `继续：${step}`;
  }
  override get jobWizDetailsQ(): string {
    return '介绍一下这个职位';
  }
  override get jobWizLabelDetails(): string {
    return '详情';
  }
  override get jobWizLabelPreview(): string {
    return '预览';
  }
  override get jobWizPreviewQ(): string {
    return '职位将显示成这样';
  }
  override get jobWizSkillsSub(): string {
    return '我们从标题和描述中识别出了这些——可删除、编辑或添加。';
  }
  override get jobWizTitle(): string {
    return '新职位';
  }
  override get keepSwiping(): string {
    return '继续滑动';
  }
  override get language(): string {
    return '语言';
  }
  override get languageSystem(): string {
    return '跟随系统';
  }
  override get languagesLabel(): string {
    return '语言';
  }
  override get lastOwnerError(): string {
    return '公司必须至少保留一位所有者。';
  }
  override get leaveTeam(): string {
    return '退出团队';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `退出 ${String(company)} 团队？你的职位和聊天将转给所有者。`;
  }
  override get leaveTeamDone(): string {
    return '你已退出团队';
  }
  override get likeBack(): string {
    return '回赞';
  }
  override get likeJobAction(): string {
    return '喜欢这个职位';
  }
  override get likeJobDone(): string {
    return '已发送喜欢！如果对方感兴趣，你们就会匹配';
  }
  override get likedYouBadge(): string {
    return '喜欢你';
  }
  override get likesEmptySeekerBody(): string {
    return '完善你的资料并继续滑动——雇主会更多地看到你';
  }
  override get likesEmptySeekerTitle(): string {
    return '暂无喜欢';
  }
  override likesLeftShort(count: number): string {
    return `剩余 ${wholeNumber(count)} 个喜欢`;
  }
  override likesRenewIn(remaining: string): string {
    return `${remaining} 小时后恢复`;
  }
  override get likesTitleSeeker(): string {
    return '对你感兴趣的雇主';
  }
  override get linkCopied(): string {
    return '链接已复制';
  }
  override get locChangeCity(): string {
    return '更改';
  }
  override get locPickFromList(): string {
    return '或从列表中选择城市';
  }
  override get looksGood(): string {
    return '看起来很棒，保存！';
  }
  override get maintenanceBody(): string {
    return '我们正在进行简短维护。应用很快就会恢复——感谢你的耐心等待。';
  }
  override get maintenanceTitle(): string {
    return '马上回来';
  }
  override get makeOwner(): string {
    return '设为所有者';
  }
  override get makePrimary(): string {
    return '设为主要';
  }
  override get makeRecruiter(): string {
    return '设为招聘专员';
  }
  override get manualVerifyAlreadyPending(): string {
    return '已有一个请求正在审核中——我们会尽快回复你';
  }
  override get manualVerifyBadBusinessId(): string {
    return '企业注册号无效（8-9 位数字）';
  }
  override get manualVerifyBody(): string {
    return '自动验证失败？请发送你的企业注册号、电话和官方文件（公司注册证书/记账许可）——我们会审核并通知你。';
  }
  override get manualVerifyCta(): string {
    return '申请人工验证';
  }
  override get manualVerifyOffer(): string {
    return '你可以申请人工验证：发送企业注册号和官方文件，我们的团队会进行审核。';
  }
  override get manualVerifyPending(): string {
    return '验证请求审核中';
  }
  override get manualVerifySubmit(): string {
    return '发送请求';
  }
  override get manualVerifySubmitted(): string {
    return '请求已发送——审核后我们会通知你';
  }
  override get manualVerifyTitle(): string {
    return '公司人工验证';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: '没有要关闭的聊天', one: `${wholeNumber(count)} 个聊天将停止发送消息`, other: `${wholeNumber(count)} 个聊天将停止发送消息` });
  }
  override matchBody(jobTitle: unknown): string {
    return `你们匹配的职位：${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return '匹配成功！聊聊这个职位吧 👇';
  }
  override get matchRingLabel(): string {
    return '匹配';
  }
  override get matchTitle(): string {
    return '匹配成功！🎉';
  }
  override get minExperience(): string {
    return '最低经验（年）';
  }
  override get minorKindsLocked(): string {
    return '未满 18 岁只能做临时工作——我们会为你推荐适合青少年的职位 💪';
  }
  override get missingAbout(): string {
    return '缺少公司简介';
  }
  override get missingIndustry(): string {
    return '缺少行业';
  }
  override get missingLogo(): string {
    return '缺少标志';
  }
  override get missingSize(): string {
    return '缺少公司规模';
  }
  override get missingWebsite(): string {
    return '缺少网站（获得认证徽章所需）';
  }
  override get modeEmployer(): string {
    return '我要招人';
  }
  override get modeEmployerSub(): string {
    return '发布职位，寻找候选人';
  }
  override get modeGuardian(): string {
    return '我是监护家长';
  }
  override get modeGuardianSub(): string {
    return '关注并同意我孩子的匹配';
  }
  override get modeSeeker(): string {
    return '我在找工作';
  }
  override get modeSeekerSub(): string {
    return '滑动浏览适合你的职位';
  }
  override get modeSelectTitle(): string {
    return '你来 Zarvo 是为了什么？';
  }
  override get modeSwitchNote(): string {
    return '你可以随时在设置中添加另一种模式';
  }
  override get moreAction(): string {
    return '更多';
  }
  override get myChildren(): string {
    return '我的孩子';
  }
  override get myChildrenLoadError(): string {
    return '暂时无法加载你孩子的信息。请稍后再试。';
  }
  override get myChildrenPermissionError(): string {
    return '没有权限显示你孩子的信息。请尝试重新登录——如果问题仍然存在，家长关联可能已更改。';
  }
  override get myChildrenSub(): string {
    return '与你的家长同意关联的未成年人';
  }
  override get myJobs(): string {
    return '我的职位';
  }
  override get myJobsEmptyBody(): string {
    return '还没有职位。每次点按按钮都会打开新的职位向导。';
  }
  override get myJobsEmptyIdeas(): string {
    return '家里乱成一团！急需保洁。;急找保姆！;需要调酒师——长期稳定。;周末太忙？厨房需要帮手。;早班收银员。;活动急需服务员。;店里招长期仓管。;叉车司机，价格好商量。';
  }
  override get myJobsEmptyTitle(): string {
    return '你的生意还缺谁：';
  }
  override get needMoreSkills(): string {
    return '请至少再添加 2 项技能';
  }
  override get newClientCompany(): string {
    return '新客户';
  }
  override get newJob(): string {
    return '新职位';
  }
  override get newMatches(): string {
    return '新匹配';
  }
  override get next(): string {
    return '下一步';
  }
  override get noAccountYet(): string {
    return '还没有账号？注册';
  }
  override get noMatchesBody(): string {
    return '回到搜索继续滑动吧';
  }
  override get noMatchesTitle(): string {
    return '你的第一个匹配会出现在这里';
  }
  override get notFoundBody(): string {
    return '你打开的链接已不存在、已过期或地址有误。该职位可能已招满——还有很多其他职位。';
  }
  override get notFoundCtaAuth(): string {
    return '登录';
  }
  override get notFoundCtaHome(): string {
    return '返回搜索';
  }
  override get notFoundTitle(): string {
    return '页面不存在';
  }
  override get notNow(): string {
    return '暂不';
  }
  override get noteHint(): string {
    return '例如：已打电话，等待简历…';
  }
  override get noteOnlyYou(): string {
    return '你公司的整个团队都能看到这条备注（候选人看不到）。';
  }
  override noteTitle(candidateName: string): string {
    return `关于 ${candidateName} 的备注`;
  }
  override get offlineBanner(): string {
    return '无网络连接——显示最近的数据';
  }
  override get offlineBody(): string {
    return '请检查你的 Wi-Fi 或移动数据。\n网络恢复后我们会自动重新连接。';
  }
  override get offlineMessage(): string {
    return '无网络连接';
  }
  override get onbBody1(): string {
    return '为你匹配的职位，以卡片呈现。右滑 = 感兴趣，左滑 = 跳过。';
  }
  override get onbBody2(): string {
    return '只有双方都说“是”才会开启聊天。没有垃圾信息，也不会石沉大海。';
  }
  override get onbBody3(): string {
    return '没人知道你在找工作——你甚至可以屏蔽现在的雇主。';
  }
  override get onbTitle1(): string {
    return '右滑，找到下一份工作';
  }
  override get onbTitle2(): string {
    return '双向匹配 = 聊天';
  }
  override get onbTitle3(): string {
    return '完全保密';
  }
  override get openChat(): string {
    return '聊天';
  }
  override get orDivider(): string {
    return '或';
  }
  override get otpResend(): string {
    return '发送新验证码';
  }
  override otpResendIn(countdown: string): string {
    return `发送新验证码（${countdown}）`;
  }
  override get otpResent(): string {
    return '我们已发送新验证码';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `本时段的喜欢已用完。继续浏览吧——喜欢将在 ${remaining} 后恢复`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `喜欢已用完——将在 ${remaining} 后恢复`;
  }
  override get outOfSwipesTitle(): string {
    return '喜欢已用完';
  }
  override get ownerOnlyAction(): string {
    return '只有所有者才能执行此操作。';
  }
  override get password(): string {
    return '密码';
  }
  override get pauseJob(): string {
    return '暂停';
  }
  override get pendingParentChild(): string {
    return '匹配成功！我们已发邮件请你的家长同意——家长同意后即可开始聊天。';
  }
  override get pendingParentEmployer(): string {
    return '候选人的家长同意匹配后才会开启聊天（未成年人，临时工作）。';
  }
  override get pendingParentTag(): string {
    return '等待家长同意';
  }
  override get permBodyChatFile(): string {
    return '如需附加文件，请在设备设置中允许访问文件。';
  }
  override get permBodyCsv(): string {
    return '如需上传 CSV 文件，请在设备设置中允许访问文件。';
  }
  override get permBodyCv(): string {
    return '如需导入简历，请在设备设置中允许访问文件。';
  }
  override get permBodyIdCamera(): string {
    return '如需拍摄证件，请在设备设置中允许访问相机。';
  }
  override get permBodyIdPhotos(): string {
    return '如需选择证件照片，请在设备设置中允许访问照片。';
  }
  override get permBodyLocation(): string {
    return '如需定位职位，请在设备设置中允许访问位置。';
  }
  override get permBodyLocationServices(): string {
    return '设备的定位服务已关闭。请开启定位服务以定位职位。';
  }
  override get permBodyLogo(): string {
    return '如需上传标志，请在设备设置中允许访问照片。';
  }
  override get permBodyProfilePhoto(): string {
    return '如需添加头像，请在设备设置中允许访问照片。';
  }
  override get permBodyVerifyDoc(): string {
    return '如需附加验证文件，请在设备设置中允许访问文件。';
  }
  override get permNotNow(): string {
    return '暂不';
  }
  override get permOpenSettings(): string {
    return '打开设置';
  }
  override get permTitleCamera(): string {
    return '无相机权限';
  }
  override get permTitleFiles(): string {
    return '无文件权限';
  }
  override get permTitleLocation(): string {
    return '无位置权限';
  }
  override get permTitleLocationServices(): string {
    return '定位服务已关闭';
  }
  override get permTitlePhotos(): string {
    return '无照片权限';
  }
  override get phoneInvalid(): string {
    return '请输入有效的手机号';
  }
  override get phoneLabel(): string {
    return '手机号';
  }
  override get photoNote(): string {
    return '技能才是关键——照片只是加分项，不是必需的';
  }
  override get pickPrimaryFirst(): string {
    return '先选择你的主要技能';
  }
  override get pipelineAll(): string {
    return '全部';
  }
  override get pipelineClearFilter(): string {
    return '清除筛选';
  }
  override get pipelineColCandidate(): string {
    return '候选人';
  }
  override get pipelineColMatch(): string {
    return '匹配度';
  }
  override get pipelineColNote(): string {
    return '内部备注';
  }
  override get pipelineColStage(): string {
    return '阶段';
  }
  override get pipelineCtaShare(): string {
    return '分享职位链接';
  }
  override get pipelineEmpty(): string {
    return '还没有候选人——此职位的新匹配会显示在这里。';
  }
  override get pipelineEmptyFiltered(): string {
    return '此阶段没有候选人。';
  }
  override get pipelineReopenedSnack(): string {
    return '职位已提交审核，通过后即会上线';
  }
  override get pipelineTitle(): string {
    return '候选人流程';
  }
  override get postNewJob(): string {
    return '发布新职位';
  }
  override get primarySkillSub(): string {
    return '你最想从事的领域——在匹配中权重更高';
  }
  override get primarySkillTitle(): string {
    return '你的主要技能';
  }
  override get privateEmployerCta(): string {
    return '我为自己招人——无需公司资料';
  }
  override get privateEmployerDefaultName(): string {
    return '个人雇主';
  }
  override get privateEmployerHint(): string {
    return '保姆、帮手、装修… 手机号已验证，最多 5 个开放职位。';
  }
  override get privateLimitReached(): string {
    return '为自己招人时，最多可同时保留 10 个开放职位。关闭一个后才能发布新职位。';
  }
  override get privatePhoneBody(): string {
    return '我们会通过短信发送一次性验证码。你也可以不验证直接发布，但职位会被标记为“未验证账号”——不能发布急招职位，也不能与青少年聊天。';
  }
  override get privatePhoneTitle(): string {
    return '验证你的手机号';
  }
  override get professionalTitle(): string {
    return '职业头衔';
  }
  override get professionalTitleHint(): string {
    return '例如：Flutter 开发者、值班经理';
  }
  override profileCompleteness(percent: number): string {
    return `资料完成度 ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return '发布职位';
  }
  override get pushPrimeAllow(): string {
    return '允许通知';
  }
  override get pushPrimeBody(): string {
    return '重要的事情发生得很快。我们只会在以下情况通知你：';
  }
  override get pushPrimeLater(): string {
    return '以后再说';
  }
  override get pushPrimeMatch(): string {
    return '新匹配——有人想要你';
  }
  override get pushPrimeMessage(): string {
    return '新消息或面试邀请';
  }
  override get pushPrimeStatus(): string {
    return '申请状态——你进入了下一阶段';
  }
  override get pushPrimeTitle(): string {
    return '别错过匹配';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} 个进行中`;
  }
  override get quotaActiveJobs(): string {
    return '进行中的职位';
  }
  override get quotaTierBusiness(): string {
    return '公司';
  }
  override get quotaTierCompany(): string {
    return '公司';
  }
  override get quotaTierPrivate(): string {
    return '个人';
  }
  override radiusKm(km: number): string {
    return `搜索范围：${wholeNumber(km)} 公里`;
  }
  override get ratingAlreadyRated(): string {
    return '你已经评价过这个职位';
  }
  override get ratingAntiRevenge(): string {
    return '在对方评价之前，只会显示对方已评价——不显示星级或评语';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} 条评价`, other: `★ ${average} · ${wholeNumber(count)} 条评价` });
  }
  override get ratingChipRevealed(): string {
    return '已公开';
  }
  override get ratingChipWaiting(): string {
    return '等待中';
  }
  override get ratingClosed(): string {
    return '此聊天的评价已公开——不能再添加评价。';
  }
  override get ratingCommentLabel(): string {
    return '评语（可选）';
  }
  override get ratingDealNotAgreed(): string {
    return '只有在聊天中商定报酬后才能评价。';
  }
  override ratingHowWasIt(name: unknown): string {
    return `与 ${String(name)} 合作得怎么样？`;
  }
  override get ratingLater(): string {
    return '以后再说';
  }
  override get ratingNotEligible(): string {
    return '此聊天不符合评价条件。';
  }
  override get ratingOnceRevealNote(): string {
    return '每人只能评价一次。双方都评价后才会公开——这样谁都不会受对方影响。';
  }
  override ratingRateCta(name: unknown): string {
    return `评价 ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return '每条评价都会计入对方的平均分';
  }
  override get ratingRevealedTitle(): string {
    return '你们都已评价——评价已公开';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} 星（满分 5 星）`;
  }
  override get ratingSubmitCta(): string {
    return '提交评价';
  }
  override get ratingTapToRate(): string {
    return '点按选择星级';
  }
  override get ratingTheyRatedHidden(): string {
    return '已评价 · 双方评价后公开';
  }
  override get ratingTooEarly(): string {
    return '工作完成后才能评价——请稍后再试。';
  }
  override get ratingWaitingOther(): string {
    return '等待对方评价——之后双方的评价都会公开';
  }
  override get ratingWord1(): string {
    return '很差';
  }
  override get ratingWord2(): string {
    return '不太好';
  }
  override get ratingWord3(): string {
    return '还行';
  }
  override get ratingWord4(): string {
    return '很好';
  }
  override get ratingWord5(): string {
    return '非常棒';
  }
  override get ratingYouGave(): string {
    return '你的评价';
  }
  override get ratingYouGot(): string {
    return '对方对你的评价';
  }
  override ratingYouRated(name: unknown): string {
    return `你已评价 ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `距你 ${wholeNumber(km)} 公里`;
  }
  override get reasonLikedYou(): string {
    return '对方感兴趣！';
  }
  override get reasonNew(): string {
    return '新职位';
  }
  override get reasonPrimary(): string {
    return '符合你的主要技能 ⭐';
  }
  override get reasonRemote(): string {
    return '远程工作';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} 项技能匹配`;
  }
  override get recruiterIcebreakers(): string {
    return '嗨！很高兴匹配——什么时候方便简单通个电话？;能简单介绍一下你的经验吗？;我们想在本周安排一次面试——你什么时间方便？';
  }
  override get recruitingBadge(): string {
    return '招聘中';
  }
  override get remoteOk(): string {
    return '接受远程工作';
  }
  override get removeMember(): string {
    return '移出团队';
  }
  override get removeSkill(): string {
    return '移除技能';
  }
  override get reportAction(): string {
    return '举报';
  }
  override get reportDetailsHint(): string {
    return '详情（可选）';
  }
  override get reportReasonDiscrimination(): string {
    return '歧视';
  }
  override get reportReasonFake(): string {
    return '虚假职位/资料';
  }
  override get reportReasonHarassment(): string {
    return '骚扰';
  }
  override get reportReasonOther(): string {
    return '其他';
  }
  override get reportReasonSpam(): string {
    return '垃圾信息';
  }
  override get reportSent(): string {
    return '举报已收到，谢谢';
  }
  override get reportTitle(): string {
    return '你想举报什么？';
  }
  override get requirements(): string {
    return '要求';
  }
  override resetPasswordSent(email: string): string {
    return `密码重置链接已发送至 ${email}`;
  }
  override get resumeJob(): string {
    return '恢复';
  }
  override get retry(): string {
    return '重试';
  }
  override get rewindLimit(): string {
    return '今天的撤回次数已用完（3 次）';
  }
  override get rewindMatched(): string {
    return '无法撤回——你们已经匹配了 🎉';
  }
  override get rewindNothing(): string {
    return '没有可撤回的操作';
  }
  override get rewindTooltip(): string {
    return '撤回上一次滑动';
  }
  override get roleLabel(): string {
    return '职务';
  }
  override get roleOwner(): string {
    return '所有者';
  }
  override get roleRecruiter(): string {
    return '招聘专员';
  }
  override get salaryExpected(): string {
    return '期望月薪（₪）';
  }
  override get salaryFrom(): string {
    return '从';
  }
  override get salaryNote(): string {
    return '不会向雇主显示——仅用于匹配';
  }
  override get salaryPerDay(): string {
    return '每天';
  }
  override get salaryPerHour(): string {
    return '每小时';
  }
  override get salaryPerMonth(): string {
    return '每月';
  }
  override get salaryRange(): string {
    return '月薪范围（₪）';
  }
  override get salaryTo(): string {
    return '到';
  }
  override get salaryTransparencyNote(): string {
    return '显示薪资的职位排名更靠前';
  }
  override get saveAction(): string {
    return '保存';
  }
  override get saveJob(): string {
    return '稍后再看';
  }
  override get saveJobDone(): string {
    return '职位已收藏';
  }
  override get savedEmptyBody(): string {
    return '在卡片的职位详情中收藏职位';
  }
  override get savedEmptyTitle(): string {
    return '没有收藏的职位';
  }
  override get savedJobsEntry(): string {
    return '收藏的职位';
  }
  override get savedOk(): string {
    return '已保存 ✔';
  }
  override get savedTab(): string {
    return '已收藏';
  }
  override get sendCode(): string {
    return '发送验证码';
  }
  override get sendMessage(): string {
    return '发送消息';
  }
  override get settings(): string {
    return '设置';
  }
  override get settingsPrivacy(): string {
    return '隐私与保密';
  }
  override get shareJob(): string {
    return '分享职位';
  }
  override get shareJobText(): string {
    return '在 Zarvo 上看到一个可能适合你的职位 👀';
  }
  override get signIn(): string {
    return '登录';
  }
  override get signOut(): string {
    return '退出登录';
  }
  override get signOutConfirmBody(): string {
    return '你的匹配和聊天会一直在这里等你。';
  }
  override get signOutConfirmCta(): string {
    return '退出登录';
  }
  override get signOutConfirmTitle(): string {
    return '要退出 Zarvo 吗？';
  }
  override get signUp(): string {
    return '注册';
  }
  override skillYearsTitle(skill: string): string {
    return `${skill} 的工作年限`;
  }
  override get skillsNice(): string {
    return '加分项';
  }
  override get skillsSearchHint(): string {
    return '搜索或输入技能...';
  }
  override get skip(): string {
    return '跳过';
  }
  override get smsCodeInvalid(): string {
    return '验证码错误——请重试';
  }
  override get smsCodeLabel(): string {
    return '6 位验证码';
  }
  override get snoozeSub(): string {
    return '你将从卡片中消失；已有的匹配会保留';
  }
  override get snoozeTitle(): string {
    return '暂停资料';
  }
  override get splashErrorBody(): string {
    return '请检查网络连接后重试';
  }
  override get splashErrorTitle(): string {
    return '无法连接';
  }
  override get sponsoredTag(): string {
    return '推广';
  }
  override get stageContacted(): string {
    return '已联系';
  }
  override get stageHired(): string {
    return '已录用';
  }
  override get stageInterview(): string {
    return '面试';
  }
  override get stageNew(): string {
    return '新';
  }
  override get stageRejected(): string {
    return '不合适';
  }
  override get stampLike(): string {
    return '感兴趣';
  }
  override get stampNope(): string {
    return '跳过';
  }
  override get stampSuper(): string {
    return '超级喜欢';
  }
  override get start(): string {
    return '开始吧';
  }
  override get statHired(): string {
    return '已录用';
  }
  override get statInterviews(): string {
    return '面试';
  }
  override get statLikes(): string {
    return '喜欢';
  }
  override get statMatches(): string {
    return '匹配';
  }
  override get statViews(): string {
    return '浏览';
  }
  override get superLike(): string {
    return '超级喜欢';
  }
  override get superLikeAvatarBadge(): string {
    return '给你发了超级喜欢';
  }
  override get superLikedYouBadge(): string {
    return '超级喜欢 · 对方特别感兴趣';
  }
  override get superlikeQuotaReached(): string {
    return '超级喜欢已用完';
  }
  override get supportBodyLabel(): string {
    return '描述你的问题';
  }
  override get supportIntro(): string {
    return '遇到问题或有疑问？给我们留言，我们会尽快回复你。';
  }
  override get supportSendError(): string {
    return '发送失败。请重试。';
  }
  override supportSentBody(number: string): string {
    return `请求 #${number} 已收到。我们会尽快回复你。`;
  }
  override get supportSentTitle(): string {
    return '请求已发送';
  }
  override get supportSubmit(): string {
    return '发送';
  }
  override get supportTitle(): string {
    return '联系我们';
  }
  override get supportTooManyOpen(): string {
    return '你已有 5 个未处理的请求——我们回复之后你才能提交新请求。';
  }
  override get supportTopicBilling(): string {
    return '订阅与账单';
  }
  override get supportTopicBug(): string {
    return '应用问题';
  }
  override get supportTopicContentReport(): string {
    return '举报内容';
  }
  override get supportTopicIdCheck(): string {
    return '年龄/身份验证';
  }
  override get supportTopicLabel(): string {
    return '主题';
  }
  override get supportTopicOther(): string {
    return '其他';
  }
  override swipesLeft(count: number): string {
    return `今天剩余 ${wholeNumber(count)} 个喜欢`;
  }
  override get switchCompany(): string {
    return '切换当前公司';
  }
  override get switchToSeeker(): string {
    return '切换到求职者模式';
  }
  override get tabAnalytics(): string {
    return '数据分析';
  }
  override get tabDeck(): string {
    return '搜索';
  }
  override get tabJobs(): string {
    return '职位';
  }
  override get tabKids(): string {
    return '我的孩子';
  }
  override get tabMatches(): string {
    return '聊天';
  }
  override get tabProfile(): string {
    return '我的';
  }
  override get tabSaved(): string {
    return '已收藏';
  }
  override get tagColorPick(): string {
    return '个人标签颜色';
  }
  override get teamAvgFirstReplyLabel(): string {
    return '平均首次回复';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} 的聊天是 ${String(quietest)} 的 ${wholeNumber(times)} 倍——可以考虑调整部分分配`;
  }
  override get teamKpiFirstReply(): string {
    return '首次回复';
  }
  override get teamKpiOpen(): string {
    return '进行中的聊天';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} 个聊天`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} 个聊天 · 有空`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} 个聊天 · 负荷较高`;
  }
  override get teamMe(): string {
    return '你';
  }
  override get teamOpenChats(): string {
    return '聊天 →';
  }
  override get teamTitle(): string {
    return '团队管理';
  }
  override get transferOwnershipFirst(): string {
    return '你是一家有团队的公司的唯一所有者——删除账号前请先转让所有权';
  }
  override get typeMessage(): string {
    return '输入消息...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo 面向 16 岁及以上用户——回头见！';
  }
  override get unmatchAction(): string {
    return '取消匹配';
  }
  override get unmatchConfirm(): string {
    return '取消匹配？双方的聊天都将被锁定。';
  }
  override get verifiedBadge(): string {
    return '认证公司 ✔';
  }
  override get verifiedTip(): string {
    return '网站 + 与之匹配的公司邮箱即可获得认证徽章——更多信任，更多喜欢';
  }
  override get verifyCode(): string {
    return '验证';
  }
  override get verifyCompany(): string {
    return '验证公司（徽章）';
  }
  override get verifyFailFreeEmail(): string {
    return '需要公司邮箱（不能是 Gmail 等）';
  }
  override get verifyFailMismatch(): string {
    return '电子邮件域名与公司网站不匹配';
  }
  override get verifyFailNoWebsite(): string {
    return '请先添加公司网站';
  }
  override wageCardHint(amount: string): string {
    return `在卡片上以大字显示——“每天 ${amount}”`;
  }
  override get webCompaniesOnlyBody(): string {
    return '求职者和个人雇主请使用 Zarvo 应用。公司可以在这里注册并使用完整的管理后台。';
  }
  override get webCompaniesOnlyDownload(): string {
    return `前往 ${l10nSettings.productWebHost} 下载应用`;
  }
  override get webCompaniesOnlyTitle(): string {
    return '网页后台仅供公司使用';
  }
  override get webPanelHeadline(): string {
    return '职位与合适人选之间的捷径';
  }
  override get webPanelSub(): string {
    return '滑动浏览机会，匹配成功，一站式管理所有事务。';
  }
  override get webPanelTrust(): string {
    return '只有双向匹配才会开启聊天——没有垃圾信息';
  }
  override get websiteLabel(): string {
    return '网站（可选）';
  }
  override get wizBasicsTitle(): string {
    return '很高兴认识你！';
  }
  override get wizLocationTitle(): string {
    return '你想在哪里工作？';
  }
  override get wizPrefsTitle(): string {
    return '你在找什么样的工作？';
  }
  override get wizSkillsTitle(): string {
    return '你擅长什么？';
  }
  override wizStepOf(step: number, total: number): string {
    return `第 ${wholeNumber(step)} 步，共 ${wholeNumber(total)} 步`;
  }
  override get workHybrid(): string {
    return '混合办公';
  }
  override get workModel(): string {
    return '工作模式';
  }
  override get workOffice(): string {
    return '现场办公';
  }
  override get workRemote(): string {
    return '远程';
  }
  override get yearsExperience(): string {
    return '工作年限';
  }
  override get yearsLabel(): string {
    return '年';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} 年`;
  }
  override get youthChip(): string {
    return '青少年';
  }
  override get youthFriendlyChip(): string {
    return '适合青少年';
  }
  override get youthFriendlySub(): string {
    return '也会向年轻候选人显示';
  }
  override get youthFriendlyToggle(): string {
    return '也适合 18 岁以下';
  }
}
