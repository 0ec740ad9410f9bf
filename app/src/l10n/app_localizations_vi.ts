// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsVi extends FallbackLocalizations {
  constructor() {
    super('vi');
  }

  override get aboutCompany(): string {
    return 'Về công ty';
  }
  override get accountDeleted(): string {
    return 'Đã xóa tài khoản. Tạm biệt 👋';
  }
  override get actionLike(): string {
    return 'Thích';
  }
  override get actionNope(): string {
    return 'Bỏ qua';
  }
  override get activeJobForSwiping(): string {
    return 'Vuốt cho việc này';
  }
  override get addExperience(): string {
    return 'Thêm kinh nghiệm';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Thêm ghi chú';
  }
  override get addPhoto(): string {
    return 'Ảnh (không bắt buộc)';
  }
  override addSkillChip(skill: string): string {
    return `Thêm "${skill}"`;
  }
  override get addSkillRow(): string {
    return 'Thêm kỹ năng';
  }
  override get adultOnlyBody(): string {
    return 'Chế độ tuyển dụng và đăng tin chỉ dành cho người trưởng thành. Trong lúc chờ, có nhiều việc tạm thời phù hợp với thanh thiếu niên dành cho bạn trong mục tìm kiếm.';
  }
  override get adultOnlyCta(): string {
    return 'Quay lại tìm kiếm';
  }
  override get adultOnlyTitle(): string {
    return 'Khu vực này dành cho 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Bộ lọc nâng cao';
  }
  override get ageBlockedError(): string {
    return 'Tài khoản này đã bị chặn — chỉ từ 16 tuổi trở lên mới được đăng ký.';
  }
  override get ageVerifyBody(): string {
    return 'Chụp hoặc tải lên ảnh rõ nét của CCCD / hộ chiếu / bằng lái xe. Việc kiểm tra diễn ra tự động và chỉ mất vài giây.';
  }
  override get ageVerifyCamera(): string {
    return 'Chụp ảnh';
  }
  override get ageVerifyGallery(): string {
    return 'Chọn từ thư viện';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Theo giấy tờ, bạn chưa đủ tuổi tối thiểu';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo dành cho người từ 16 tuổi';
  }
  override get ageVerifyPrivacy(): string {
    return 'Ảnh bị xóa ngay sau khi kiểm tra — chỉ lưu lại ngày sinh.';
  }
  override get ageVerifyTitle(): string {
    return 'Xác minh tuổi bằng giấy tờ';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Thử lại ở nơi đủ sáng, không bị lóa';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Không đọc được giấy tờ';
  }
  override get agencyRequestSent(): string {
    return 'Đã gửi yêu cầu trạng thái công ty cung ứng — chúng tôi sẽ báo cho bạn khi được duyệt.';
  }
  override get agencyToggle(): string {
    return 'Công ty cung ứng';
  }
  override get agencyToggleHint(): string {
    return 'Chúng tôi đăng tin thay cho công ty khách hàng (cần được duyệt)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Qua đơn vị cung ứng “${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Viết phần Giới thiệu bằng AI';
  }
  override get aiFailed(): string {
    return 'Không viết được — thử lại';
  }
  override get aiImproveButton(): string {
    return 'Viết bằng AI';
  }
  override get aiNeedTitle(): string {
    return 'Hãy điền chức danh trước';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Dựa trên "${title}"`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Không phát hiện kỹ năng nào — hãy thêm thủ công', one: `Đã tìm thấy ${wholeNumber(count)} kỹ năng`, other: `Đã tìm thấy ${wholeNumber(count)} kỹ năng` });
  }
  override get aiSkillsDetecting(): string {
    return 'Đang phát hiện kỹ năng…';
  }
  override get aiWriting(): string {
    return 'Đang viết...';
  }
  override get allJobsFilter(): string {
    return 'Mọi việc làm';
  }
  override get anColActive(): string {
    return 'Chat đang mở';
  }
  override get anColConversion(): string {
    return 'Chuyển đổi';
  }
  override get anColJobs(): string {
    return 'Việc làm';
  }
  override get anEmpty(): string {
    return 'Chưa có dữ liệu';
  }
  override get anEmptyNote(): string {
    return 'Dữ liệu sẽ hiện trong ~24 giờ';
  }
  override get anFunnelTitle(): string {
    return 'Phễu tuyển dụng toàn công ty';
  }
  override get anHiresByMember(): string {
    return 'Chi tiết tuyển được';
  }
  override get anKpiFilled(): string {
    return 'Việc đã tuyển';
  }
  override get anKpiHandled(): string {
    return 'Ứng viên đã xử lý';
  }
  override get anTeamTitle(): string {
    return 'Hiệu suất nhóm';
  }
  override get appealBody(): string {
    return 'Chúng tôi sẽ xem xét lại quyết định và phản hồi qua email trong vòng 3 ngày làm việc.';
  }
  override get appealCta(): string {
    return 'Gửi kháng nghị';
  }
  override get appealIdentifierLabel(): string {
    return 'Email hoặc SĐT của tài khoản';
  }
  override get appealIdentifierRequired(): string {
    return 'Nhập email hoặc SĐT của tài khoản';
  }
  override get appealInfo(): string {
    return 'Bạn có thể gửi một kháng nghị mỗi ngày. Mọi chi tiết bổ sung đều giúp việc xem xét.';
  }
  override get appealMessageLabel(): string {
    return 'Kể cho chúng tôi chuyện gì đã xảy ra';
  }
  override get appealMessageTooShort(): string {
    return 'Ít nhất vài chữ — từ 10 ký tự trở lên';
  }
  override get appealPrefilled(): string {
    return 'Điền sẵn';
  }
  override get appealSend(): string {
    return 'Gửi kháng nghị';
  }
  override get appealSent(): string {
    return 'Đã nhận kháng nghị — chúng tôi sẽ trả lời qua email trong vòng 3 ngày làm việc';
  }
  override get appealTitle(): string {
    return 'Kháng nghị việc chặn';
  }
  override get appliedEmptyBody(): string {
    return 'Các việc làm bạn đã thích sẽ hiện ở đây.';
  }
  override get appliedEmptyTitle(): string {
    return 'Bạn chưa thích việc làm nào';
  }
  override get appliedStatusMatched(): string {
    return 'Tương hợp! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Đang chờ';
  }
  override get appliedTab(): string {
    return 'Ứng tuyển';
  }
  override get applyFilters(): string {
    return 'Áp dụng bộ lọc';
  }
  override get archiveJob(): string {
    return 'Xóa khỏi danh sách';
  }
  override get assignChatTo(): string {
    return 'Giao chat cho...';
  }
  override get attachFile(): string {
    return 'Đính kèm tệp';
  }
  override get attachVerifyDoc(): string {
    return 'Đính kèm giấy tờ (PDF/ảnh)';
  }
  override get attachVerifyDocHint(): string {
    return 'Giấy chứng nhận đăng ký doanh nghiệp, xác nhận kế toán hoặc giấy tờ chính thức khác đứng tên công ty';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Email này đã được đăng ký bằng phương thức đăng nhập khác. Hãy đăng nhập bằng phương thức ban đầu (Google, email hoặc điện thoại).';
  }
  override get authErrEmailInUse(): string {
    return 'Email đã được đăng ký — hãy thử đăng nhập';
  }
  override get authErrGeneric(): string {
    return 'Đã xảy ra lỗi, hãy thử lại';
  }
  override get authErrInvalidEmail(): string {
    return 'Địa chỉ email không hợp lệ';
  }
  override get authErrInvalidPhone(): string {
    return 'Số điện thoại không hợp lệ';
  }
  override get authErrInvalidSms(): string {
    return 'Mã sai — thử lại';
  }
  override get authErrSmsExpired(): string {
    return 'Mã đã hết hạn — gửi mã mới';
  }
  override get authErrTooMany(): string {
    return 'Quá nhiều lần thử — thử lại sau';
  }
  override get authErrWeakPassword(): string {
    return 'Mật khẩu quá yếu (tối thiểu 6 ký tự)';
  }
  override get authErrWrongCredentials(): string {
    return 'Sai email hoặc mật khẩu';
  }
  override get authTabEmail(): string {
    return 'Email';
  }
  override get authTabPhone(): string {
    return 'Điện thoại';
  }
  override get availFlexible(): string {
    return 'Linh hoạt';
  }
  override get availMonth(): string {
    return 'Trong vòng 1 tháng';
  }
  override get availNow(): string {
    return 'Ngay lập tức';
  }
  override get availability(): string {
    return 'Thời gian sẵn sàng';
  }
  override get backToDeckJobs(): string {
    return 'Quay lại tìm việc';
  }
  override get biometricLockSub(): string {
    return 'Yêu cầu vân tay hoặc khuôn mặt khi mở ứng dụng';
  }
  override get biometricLockTitle(): string {
    return 'Khóa sinh trắc học';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo đang bị khóa';
  }
  override get biometricPromptReason(): string {
    return 'Xác minh danh tính để mở Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Mở khóa';
  }
  override get biometricUnsupported(): string {
    return 'Thiết bị này chưa thiết lập khóa màn hình hoặc sinh trắc học';
  }
  override get birthDateLabel(): string {
    return 'Ngày sinh';
  }
  override get blockCompanyAction(): string {
    return 'Chặn công ty này';
  }
  override get blockCompanyDone(): string {
    return 'Đã chặn công ty';
  }
  override get blockCompanyHint(): string {
    return 'Tên công ty cần chặn...';
  }
  override get blockCompanySub(): string {
    return 'Công ty bị chặn sẽ không thấy bạn và bạn cũng không thấy họ';
  }
  override get blockFromJobTip(): string {
    return 'Mẹo: bạn có thể chặn ngay từ màn hình chi tiết việc làm — "Chặn công ty này".';
  }
  override get blockedAppeal(): string {
    return 'Liên hệ hỗ trợ — kháng nghị';
  }
  override get blockedBannedBody(): string {
    return 'Chúng tôi phát hiện hoạt động vi phạm Điều khoản sử dụng nên tài khoản đã bị chặn. Nếu bạn cho rằng đây là nhầm lẫn, hãy liên hệ bộ phận hỗ trợ.';
  }
  override get blockedBannedTitle(): string {
    return 'Tài khoản bị chặn';
  }
  override get blockedByIdHeader(): string {
    return 'Chặn từ việc làm · chặn chính xác';
  }
  override get blockedByNameHeader(): string {
    return 'Theo tên · gồm mọi công ty có tên này';
  }
  override get blockedCompaniesEdit(): string {
    return 'Công ty đã chặn';
  }
  override get blockedReviewChip(): string {
    return 'Đang xem xét · phản hồi trong 3 ngày làm việc';
  }
  override get blockedSuspendedBody(): string {
    return 'Chúng tôi phát hiện hoạt động vi phạm Điều khoản sử dụng nên tài khoản đã bị tạm ngưng. Nếu bạn cho rằng đây là nhầm lẫn, chúng tôi sẵn lòng xem xét lại.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Tài khoản bị tạm ngưng';
  }
  override boostActiveChip(hours: number): string {
    return `Đang đẩy tin · còn ${wholeNumber(hours)} giờ · hiển thị là "Được tài trợ"`;
  }
  override boostActiveShort(hours: number): string {
    return `Đang đẩy tin · còn ${wholeNumber(hours)} giờ`;
  }
  override get branchAdd(): string {
    return 'Thêm chi nhánh';
  }
  override get branchAll(): string {
    return 'Mọi chi nhánh';
  }
  override get branchAssign(): string {
    return 'Gán chi nhánh';
  }
  override get branchManage(): string {
    return 'Quản lý chi nhánh';
  }
  override get branchName(): string {
    return 'Tên chi nhánh';
  }
  override get branchNone(): string {
    return 'Không chi nhánh';
  }
  override get branchSave(): string {
    return 'Lưu';
  }
  override get businessIdLabel(): string {
    return 'Mã số doanh nghiệp';
  }
  override get cancel(): string {
    return 'Hủy';
  }
  override get cannotDemoteFounder(): string {
    return 'Người sáng lập luôn là chủ sở hữu — công ty được đăng ký dưới tài khoản của họ.';
  }
  override get changeNumber(): string {
    return 'Đổi số';
  }
  override get changeStage(): string {
    return 'Đổi giai đoạn';
  }
  override chatAssignedToName(name: string): string {
    return `Đã giao cho ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Đã giao cho bạn';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} đã chờ ${wholeNumber(hours)} giờ`;
  }
  override get chatClaimGrabLong(): string {
    return 'Nhận chat';
  }
  override get chatClaimRelease(): string {
    return 'Trả lại';
  }
  override get chatClaimTake(): string {
    return 'Giao cho tôi';
  }
  override get chatClaimedByOther(): string {
    return 'Chat này đã được giao cho đồng nghiệp khác.';
  }
  override get chatClaimedShort(): string {
    return 'Đã giao';
  }
  override get chatClosed(): string {
    return 'Chat này đã đóng';
  }
  override get chatClosedBody(): string {
    return 'Việc làm đã tuyển đủ hoặc đã đóng. Lịch sử vẫn ở đây, nhưng không thể gửi tin nhắn mới.';
  }
  override get chatFileTooLarge(): string {
    return 'Tệp quá lớn — giới hạn là 10MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · đã tuyển đủ`;
  }
  override get chatLocationFailed(): string {
    return 'Không định vị được — hãy bật quyền vị trí';
  }
  override get chatSelectPrompt(): string {
    return 'Chọn một cuộc trò chuyện để bắt đầu';
  }
  override get chatUnassignedBar(): string {
    return 'Chat này chưa được giao';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Chờ trả lời — chưa giao';
  }
  override get chatsFilterMine(): string {
    return 'Của tôi';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Chưa giao';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} chat đang mở`;
  }
  override get chatsSectionOthers(): string {
    return 'Chat khác';
  }
  override get chatsTabRecruiting(): string {
    return 'Tuyển dụng';
  }
  override get chatsTabSeeking(): string {
    return 'Tìm việc';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} tuổi`;
  }
  override get childStatusActive(): string {
    return 'Hoạt động';
  }
  override get childStatusSuspended(): string {
    return 'Tạm dừng';
  }
  override get cityLabel(): string {
    return 'Thành phố';
  }
  override get clientCompanyLabel(): string {
    return 'Công ty khách hàng';
  }
  override get clientNameLabel(): string {
    return 'Tên công ty khách hàng';
  }
  override get close(): string {
    return 'Đóng';
  }
  override codeSentTo(phone: string): string {
    return `Đã gửi mã đến ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Phổ biến ở việc tương tự';
  }
  override get companyAboutLabel(): string {
    return 'Về công ty';
  }
  override get companyBlocked(): string {
    return 'Đã chặn công ty — bạn sẽ không thấy việc làm của họ nữa';
  }
  override companyCompleteness(percent: number): string {
    return `Hồ sơ công ty hoàn thành ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'Hồ sơ đầy đủ trông đáng tin hơn với ứng viên và được xếp hạng cao hơn';
  }
  override get companyFormTitle(): string {
    return 'Hồ sơ công ty';
  }
  override get companyLabel(): string {
    return 'Công ty';
  }
  override get companyName(): string {
    return 'Tên công ty';
  }
  override get companySize(): string {
    return 'Quy mô công ty';
  }
  override get companyUpgradeBody(): string {
    return 'Tài khoản công ty mở khóa hồ sơ công ty, quản lý nhóm và huy hiệu đã xác minh. Điền tên công ty, mã số doanh nghiệp và một giấy tờ chính thức — trạng thái sẽ thay đổi sau khi đội ngũ của chúng tôi duyệt.';
  }
  override get companyUpgradeCta(): string {
    return 'Đăng ký tài khoản công ty';
  }
  override get companyUpgradeTitle(): string {
    return 'Nâng cấp lên tài khoản công ty';
  }
  override get confidentialJob(): string {
    return 'Tin tuyển dụng bảo mật';
  }
  override get confidentialJobSub(): string {
    return 'Tên công ty chỉ hiện sau khi tương hợp';
  }
  override get consentBody(): string {
    return 'Để dùng Zarvo, bạn cần đọc và chấp nhận Điều khoản dịch vụ và Chính sách quyền riêng tư — bao gồm cách chúng tôi xử lý hồ sơ, CV và giấy tờ tùy thân bằng AI.';
  }
  override get consentChangelogLink(): string {
    return 'Có gì mới? Nhật ký thay đổi';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Khi nhấn “${button}”, tôi đồng ý với ${terms} và ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Chấp nhận và tiếp tục';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Phiên bản ${wholeNumber(version)} · cập nhật ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Để sau — đăng xuất';
  }
  override get consentPrivacyLink(): string {
    return 'Chính sách quyền riêng tư';
  }
  override get consentTermsLink(): string {
    return 'Điều khoản dịch vụ';
  }
  override get consentTitle(): string {
    return 'Chờ chút trước khi bắt đầu';
  }
  override get consentUpdatedBody(): string {
    return 'Chúng tôi đã cập nhật Điều khoản dịch vụ và Chính sách quyền riêng tư. Để tiếp tục dùng Zarvo, vui lòng đọc và chấp nhận phiên bản mới.';
  }
  override get contactPhoneLabel(): string {
    return 'SĐT liên hệ';
  }
  override get continueWithGoogle(): string {
    return 'Tiếp tục với Google';
  }
  override get copyAction(): string {
    return 'Sao chép';
  }
  override get currencyLabel(): string {
    return 'Tiền tệ';
  }
  override get cvEduSuffix(): string {
    return ' và học vấn';
  }
  override get cvImportButton(): string {
    return 'Có CV? Chúng tôi điền giúp (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Đã nhập từ CV: ${wholeNumber(skills)} kỹ năng, ${wholeNumber(roles)} vị trí${education} — hãy xem lại và đặt số năm`;
  }
  override get cvParseFailed(): string {
    return 'Không đọc được tệp — bạn có thể điền thủ công';
  }
  override get cvParsing(): string {
    return 'Đang đọc CV của bạn...';
  }
  override get dailyWage(): string {
    return 'Lương theo ngày';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Chấp nhận ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Hai bên đã đồng ý';
  }
  override dealAgreedTitle(sum: string): string {
    return `Đã thỏa thuận — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Số tiền (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Hủy yêu cầu';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Nếu không được duyệt, yêu cầu sẽ bị hủy sau khoảng ${wholeNumber(hours)} giờ và thỏa thuận hiện tại vẫn giữ nguyên`;
  }
  override get dealChangeGone(): string {
    return 'Yêu cầu không còn hiệu lực';
  }
  override get dealChangeNote(): string {
    return 'Thỏa thuận hiện tại vẫn có hiệu lực cho đến khi bên kia duyệt thay đổi';
  }
  override get dealChangePendingErr(): string {
    return 'Đã có một yêu cầu thay đổi đang chờ';
  }
  override dealChangePendingSub(sum: string): string {
    return `Yêu cầu đổi thành ${sum} đang chờ bên kia`;
  }
  override dealChangeToYou(sum: string): string {
    return `Bên kia đề nghị đổi thành ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Đã chốt';
  }
  override get dealChipRejected(): string {
    return 'Đã từ chối';
  }
  override get dealChipWaiting(): string {
    return 'Đang chờ';
  }
  override get dealChipYourTurn(): string {
    return 'Đến lượt bạn';
  }
  override get dealCounterCta(): string {
    return 'Số tiền khác';
  }
  override get dealCounterNote(): string {
    return 'Nhà tuyển dụng sẽ cần duyệt số tiền mới hoặc từ chối đề nghị';
  }
  override dealEventAccepted(sum: string): string {
    return `Đã thỏa thuận thanh toán: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Thay đổi đã được duyệt — thỏa thuận hiện là ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Yêu cầu thay đổi đã bị hủy';
  }
  override get dealEventChangeExpired(): string {
    return 'Yêu cầu thay đổi đã hết hạn — thỏa thuận ban đầu giữ nguyên';
  }
  override get dealEventChangeRejected(): string {
    return 'Yêu cầu thay đổi bị từ chối — thỏa thuận ban đầu giữ nguyên';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Đã gửi yêu cầu đổi thành ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Đề xuất số tiền mới: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Đề nghị thanh toán: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Đề nghị số tiền đã bị từ chối';
  }
  override get dealGuardianReadOnly(): string {
    return 'Là phụ huynh, bạn có thể xem thỏa thuận và chat nhưng không thể thao tác';
  }
  override get dealNewOfferCta(): string {
    return 'Đề nghị mới';
  }
  override get dealNoCollection(): string {
    return 'Thỏa thuận chỉ giữa hai bên — ứng dụng hiện chưa thu tiền';
  }
  override get dealNoneBusiness(): string {
    return 'Việc tạm thời — đề xuất số tiền để ứng viên duyệt';
  }
  override get dealNoteHint(): string {
    return 'VD: Thứ Sáu 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Ghi chú (không bắt buộc)';
  }
  override get dealProposeCta(): string {
    return 'Đề xuất số tiền';
  }
  override get dealRejectConfirm(): string {
    return 'Từ chối số tiền của ứng viên? Bạn có thể gửi đề nghị mới sau đó.';
  }
  override get dealRejectCta(): string {
    return 'Từ chối';
  }
  override get dealResponsibilityNote(): string {
    return 'Bạn chịu trách nhiệm về số tiền mình đề xuất — thỏa thuận có hiệu lực khi ứng viên duyệt';
  }
  override get dealSameAmount(): string {
    return 'Số tiền vẫn như cũ — cứ duyệt thôi';
  }
  override get dealSendCta(): string {
    return 'Gửi';
  }
  override get dealSheetChange(): string {
    return 'Yêu cầu thay đổi thỏa thuận';
  }
  override get dealSheetCounter(): string {
    return 'Đề xuất số tiền khác';
  }
  override get dealSheetPropose(): string {
    return 'Đề nghị thanh toán';
  }
  override get dealStale(): string {
    return 'Số tiền vừa được cập nhật — vui lòng kiểm tra lại';
  }
  override get dealStatusCounterToYou(): string {
    return 'Ứng viên đề xuất số tiền mới — hãy duyệt hoặc từ chối';
  }
  override get dealStatusRejected(): string {
    return 'Đề nghị đã bị từ chối';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Đang chờ ứng viên duyệt';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Đang chờ nhà tuyển dụng duyệt';
  }
  override get dealStatusYourApproval(): string {
    return 'Đang chờ bạn duyệt';
  }
  override get dealTitleTemp(): string {
    return 'Thỏa thuận thanh toán · việc tạm thời';
  }
  override get dealTooFast(): string {
    return 'Chờ chút... bạn có thể cập nhật thỏa thuận lại sau vài giây.';
  }
  override get dealUnitDaily(): string {
    return 'mỗi ngày';
  }
  override get dealUnitHourly(): string {
    return 'mỗi giờ';
  }
  override get dealUnitTotal(): string {
    return 'trọn gói';
  }
  override get dealUpdateCta(): string {
    return 'Sửa số tiền';
  }
  override get deckEmptyBody(): string {
    return 'Hãy thử mở rộng bán kính tìm kiếm, thêm kỹ năng hoặc quay lại sau — việc làm mới được thêm liên tục.';
  }
  override get deckEmptyTitle(): string {
    return 'Bạn đã xem hết rồi';
  }
  override get deckRefresh(): string {
    return 'Làm mới';
  }
  override get deleteAccount(): string {
    return 'Xóa tài khoản';
  }
  override get deleteAccountConfirm(): string {
    return 'Xóa vĩnh viễn';
  }
  override get deleteAccountCta(): string {
    return 'Xóa tài khoản';
  }
  override get deleteConfirmWord(): string {
    return 'XÓA';
  }
  override get deleteConsequenceMatches(): string {
    return 'Các tương hợp và chat của bạn sẽ bị xóa';
  }
  override get deleteConsequenceOthers(): string {
    return 'Tin nhắn bạn đã gửi có thể vẫn còn ở phía bên kia của cuộc chat';
  }
  override get deleteConsequenceProfile(): string {
    return 'Hồ sơ, tệp và dữ liệu cá nhân của bạn sẽ bị xóa';
  }
  override get deleteDialogTitle(): string {
    return 'Xóa vĩnh viễn tài khoản';
  }
  override get deleteIrreversible(): string {
    return 'Không thể hoàn tác.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Để tiếp tục, hãy nhập: XÓA';
  }
  override get doneAction(): string {
    return 'Xong';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} ngày`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} giờ`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} phút`;
  }
  override get editJob(): string {
    return 'Sửa';
  }
  override get editProfile(): string {
    return 'Sửa hồ sơ';
  }
  override get educationLabel(): string {
    return 'Học vấn (không bắt buộc)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Đã sao chép email';
  }
  override get emailVerified(): string {
    return 'Email đã được xác minh';
  }
  override emailVerifyBanner(email: string): string {
    return `Email của bạn chưa được xác minh — chúng tôi đã gửi liên kết đến ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Gửi lại';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Gửi lại (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Chúng tôi đã gửi liên kết xác minh mới';
  }
  override get employerNoJobsBody(): string {
    return 'Khi bạn đăng tin, bộ thẻ ứng viên sẽ đầy những người phù hợp và lượt thích sẽ bắt đầu đến.';
  }
  override get employerNoJobsCsv(): string {
    return 'Có tệp việc làm? Nhập từ CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Đăng tin đầu tiên';
  }
  override get employerNoJobsTitle(): string {
    return 'Chưa có tin đang tuyển';
  }
  override get employmentType(): string {
    return 'Loại hình công việc';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Quay lại tìm kiếm';
  }
  override get emptyCtaLater(): string {
    return 'Quay lại sau';
  }
  override get emptyCtaProfile(): string {
    return 'Cập nhật hồ sơ';
  }
  override get emptyCtaRadius(): string {
    return 'Mở rộng bán kính';
  }
  override get emptyCtaRefresh(): string {
    return 'Làm mới';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Làm mới danh sách';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Tìm việc';
  }
  override get emptyCtaSkills(): string {
    return 'Thêm kỹ năng';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Cập nhật mong muốn';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Việc làm mới được thêm liên tục. Trong lúc chờ, nút bên dưới gợi ý việc bạn có thể làm ngay:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Bạn đã xem hết cho lúc này';
  }
  override get errorBody(): string {
    return 'Không tải được trang này. Hãy kiểm tra kết nối và thử lại.';
  }
  override get errorInlineBody(): string {
    return 'Không tải được. Hãy kiểm tra kết nối.';
  }
  override get errorTitle(): string {
    return 'Đã xảy ra lỗi';
  }
  override get exitWizardTitle(): string {
    return 'Rời đi rồi sao?';
  }
  override get expOptionalTitle(): string {
    return 'Kinh nghiệm & học vấn (không bắt buộc)';
  }
  override get exportData(): string {
    return 'Xuất dữ liệu của tôi';
  }
  override get exportDone(): string {
    return 'Đã xuất dữ liệu — chọn nơi để chia sẻ';
  }
  override get extraSkillsSub(): string {
    return 'Chạm vào kỹ năng để sửa số năm kinh nghiệm';
  }
  override get extraSkillsTitle(): string {
    return 'Kỹ năng bổ sung';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Tọa độ không hợp lệ';
  }
  override get feedBranchMain(): string {
    return 'Chính';
  }
  override get feedBranchNoLocation(): string {
    return 'Không có vị trí';
  }
  override get feedBranchSetMain(): string {
    return 'Chi nhánh chính';
  }
  override get feedBranchesNote(): string {
    return 'Việc làm được nhập sẽ chuyển đến chi nhánh gần nhất theo lat/lng; nếu không khớp — đến chi nhánh chính';
  }
  override get feedBranchesTitle(): string {
    return 'Vị trí chi nhánh';
  }
  override get feedColJobs(): string {
    return 'Việc làm';
  }
  override get feedColLastSync(): string {
    return 'Đồng bộ gần nhất';
  }
  override get feedColSource(): string {
    return 'Nguồn';
  }
  override get feedColStatus(): string {
    return 'Trạng thái';
  }
  override get feedImportedNote(): string {
    return 'Được nhập từ nguồn dữ liệu của công ty cung ứng — tự động đóng nếu không phản hồi kịp thời';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `Được nhập từ nguồn dữ liệu của công ty cung ứng — tự động đóng nếu không phản hồi trong vòng ${wholeNumber(days)} ngày`, other: `Được nhập từ nguồn dữ liệu của công ty cung ứng — tự động đóng nếu không phản hồi trong vòng ${wholeNumber(days)} ngày` });
  }
  override get feedKindUpload(): string {
    return 'Tải lên thủ công · CSV';
  }
  override get feedKindUrl(): string {
    return 'Nguồn tự động';
  }
  override get feedOwnerOnly(): string {
    return 'Chỉ chủ sở hữu công ty cung ứng mới có thể tải tệp lên và đổi cài đặt';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} dòng bị từ chối`, other: `${wholeNumber(count)} dòng bị từ chối` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} ngày`, other: `${wholeNumber(days)} ngày` });
  }
  override get feedSlaLabel(): string {
    return 'SLA phản hồi';
  }
  override get feedSlaNote(): string {
    return 'Việc làm được nhập không được phản hồi trong SLA sẽ tự động đóng và ứng viên nhận một thông báo trung lập. Áp dụng cho mọi nguồn của công ty cung ứng.';
  }
  override get feedSourcesEmpty(): string {
    return 'Chưa có nguồn nào. Tải lên tệp CSV để bắt đầu.';
  }
  override get feedSourcesEntry(): string {
    return 'Nguồn nhập việc làm';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Tài khoản công ty cung ứng “${company}” · việc làm được nhập chiếm tối đa một phần tư danh sách của mỗi ứng viên`;
  }
  override get feedSourcesTitle(): string {
    return 'Nguồn nhập việc làm';
  }
  override get feedStatusActive(): string {
    return 'Hoạt động';
  }
  override get feedStatusDisabled(): string {
    return 'Đã tắt';
  }
  override get feedStatusErrors(): string {
    return 'Có lỗi';
  }
  override feedTagNote(company: string): string {
    return `Nhãn “Qua đơn vị cung ứng ${company}” tự động hiện trên mọi việc làm từ các nguồn này — trong bộ thẻ và trên màn hình việc làm`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Đã xử lý tệp: ${wholeNumber(created)} việc làm mới · ${wholeNumber(rejected)} dòng bị từ chối`;
  }
  override get feedUploadErrorFile(): string {
    return 'Vui lòng chọn tệp CSV hợp lệ';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Dòng tiêu đề phải có title và description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Tệp quá dài — tối đa 500 việc làm mỗi tệp';
  }
  override feedUploadHint(max: number): string {
    return 'Nhấn để chọn tệp · tối đa 500 việc làm · cột: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Chọn tệp';
  }
  override get feedUploadTitle(): string {
    return 'Tải lên tệp CSV';
  }
  override get feedUploading(): string {
    return 'Đang tải lên và xử lý…';
  }
  override get fieldRequired(): string {
    return 'Bắt buộc';
  }
  override get fillFromWebsite(): string {
    return 'Điền từ website';
  }
  override get fillFromWebsiteApply(): string {
    return 'Xác nhận và điền';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Không đọc được website đó. Hãy kiểm tra địa chỉ và thử lại.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Hãy nhập địa chỉ website trước';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Không tìm thấy thông tin công ty trên trang đó.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Hãy xem lại các gợi ý. Xác nhận sẽ điền vào biểu mẫu — chưa có gì được lưu cho đến khi bạn nhấn Lưu.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Lấy từ website của bạn';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Đang đọc website…';
  }
  override get filters(): string {
    return 'Bộ lọc';
  }
  override get forBusinesses(): string {
    return 'Cho doanh nghiệp';
  }
  override get forceUpdateBody(): string {
    return 'Phiên bản Zarvo này không còn được hỗ trợ. Vui lòng cập nhật lên phiên bản mới nhất từ cửa hàng ứng dụng để tiếp tục.';
  }
  override get forceUpdateButton(): string {
    return 'Cập nhật';
  }
  override get forceUpdateTitle(): string {
    return 'Cần cập nhật';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Phiên bản của bạn · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Quên mật khẩu';
  }
  override get fullName(): string {
    return 'Họ và tên';
  }
  override get funnelTitle(): string {
    return 'Phễu tuyển dụng';
  }
  override get genericError(): string {
    return 'Lỗi — thử lại';
  }
  override get guardianChatActive(): string {
    return 'Chat đang hoạt động';
  }
  override get guardianCopyEmail(): string {
    return 'Sao chép email';
  }
  override get guardianDashboard(): string {
    return 'Giám sát của phụ huynh';
  }
  override get guardianDashboardSub(): string {
    return 'Con đã liên kết, các tương hợp và chat của con — chỉ xem.';
  }
  override get guardianEmail(): string {
    return 'Email phụ huynh';
  }
  override get guardianEmailHelper(): string {
    return 'Yêu cầu duyệt tương hợp cho việc tạm thời sẽ được gửi đến địa chỉ này.';
  }
  override get guardianEmptyBody(): string {
    return 'Khi con bạn nhập email của bạn vào hồ sơ, con sẽ hiện ở đây.';
  }
  override get guardianEmptyTitle(): string {
    return 'Chưa có con nào được liên kết';
  }
  override get guardianMatches(): string {
    return 'Tương hợp';
  }
  override get guardianName(): string {
    return 'Tên phụ huynh';
  }
  override get guardianNothingYet(): string {
    return 'Chưa có tương hợp nào.';
  }
  override get guardianOptionalNote(): string {
    return 'Nếu bạn nhập thông tin phụ huynh, họ có thể đăng nhập Zarvo và theo dõi các tương hợp của bạn (chỉ xem). Không cần phụ huynh đồng ý để đi làm.';
  }
  override get guardianOptionalTitle(): string {
    return 'Thông tin phụ huynh (không bắt buộc)';
  }
  override get guardianPhone(): string {
    return 'SĐT phụ huynh';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Chỉ xem — bạn không thể viết hoặc duyệt thay ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Chế độ phụ huynh — chỉ đọc · chat của ${name}`;
  }
  override get haveAccount(): string {
    return 'Đã có tài khoản? Đăng nhập';
  }
  override get helpSupport(): string {
    return 'Trợ giúp & Hỗ trợ';
  }
  override get hiredAction(): string {
    return 'Tôi đã được nhận 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Chúng tôi sẽ báo cho nhà tuyển dụng rằng bạn đã được nhận vào việc này. Xác nhận?';
  }
  override get hiredConfirmCta(): string {
    return 'Đúng, tôi được nhận';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Chúng tôi đã báo cho ${name} rằng bạn được nhận vào vị trí "${jobTitle}". Chúc bạn thành công trên chặng đường mới!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Chúc mừng! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Chúng tôi sẽ báo nhà tuyển dụng';
  }
  override get hiredMenuTitle(): string {
    return 'Tôi được nhận rồi';
  }
  override get hourlyWage(): string {
    return 'Lương theo giờ';
  }
  override get icebreakers(): string {
    return 'Chào bạn! Mình thấy chúng ta tương hợp 🙌;Mình muốn biết thêm về vị trí này;Khi nào tiện để trao đổi?';
  }
  override icebreakersFor(name: unknown): string {
    return `Gợi ý mở lời cho ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Hồ sơ của bạn chỉ hiện với các việc làm bạn đã thích';
  }
  override get incognitoTitle(): string {
    return 'Chế độ ẩn danh';
  }
  override get industryLabel(): string {
    return 'Ngành';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} người quan tâm đến bạn`;
  }
  override get interviewAccept(): string {
    return 'Chấp nhận giờ';
  }
  override get interviewConfirmed(): string {
    return 'Đã lên lịch phỏng vấn ✔';
  }
  override interviewPinned(time: string): string {
    return `Đã xác nhận phỏng vấn · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Lịch phỏng vấn đề xuất';
  }
  override get interviewPropose(): string {
    return 'Đề xuất phỏng vấn';
  }
  override get interviewSlotConfirmed(): string {
    return 'Đã xác nhận khung giờ';
  }
  override get interviewYouConfirmed(): string {
    return 'Bạn đã xác nhận khung giờ này';
  }
  override get inviteAdded(): string {
    return 'Đã thêm vào nhóm — họ đã nhận được thông báo.';
  }
  override get inviteAlreadyMember(): string {
    return 'Đã là thành viên nhóm.';
  }
  override get inviteEmailLabel(): string {
    return 'Email đồng nghiệp';
  }
  override get inviteMember(): string {
    return 'Mời đồng nghiệp';
  }
  override get inviteRecruiter(): string {
    return 'Mời nhân viên tuyển dụng';
  }
  override get inviteSend(): string {
    return 'Gửi lời mời';
  }
  override get inviteSentPending(): string {
    return 'Đã lưu lời mời — họ sẽ tham gia khi đăng ký bằng email này.';
  }
  override get jobArchivedSnack(): string {
    return 'Đã xóa việc làm khỏi danh sách';
  }
  override get jobAutoPausedNote(): string {
    return 'Tự động tạm dừng do không hoạt động — chọn "Tiếp tục" trong menu để đăng lại';
  }
  override get jobDescLabel(): string {
    return 'Mô tả công việc';
  }
  override get jobDetails(): string {
    return 'Chi tiết việc làm';
  }
  override get jobGoneBody(): string {
    return 'Việc này đã đóng hoặc đã tuyển đủ. Vuốt tiếp nhé — còn nhiều việc đang chờ bạn.';
  }
  override get jobGoneHint(): string {
    return 'Vuốt sang trái hoặc chạm ✕ để tiếp tục';
  }
  override get jobKindPermanent(): string {
    return 'Lâu dài';
  }
  override get jobKindPrefTitle(): string {
    return 'Lâu dài, tạm thời — hay cả hai?';
  }
  override get jobKindTemporary(): string {
    return 'Tạm thời';
  }
  override get jobLocateActive(): string {
    return 'Đã đặt vị trí GPS chính xác cho việc này';
  }
  override get jobLocateDone(): string {
    return 'Đã lưu vị trí chính xác — dùng để tính khoảng cách ứng viên';
  }
  override get jobLocateFailed(): string {
    return 'Không định vị được — hãy bật quyền vị trí';
  }
  override get jobLocateGps(): string {
    return 'Định vị chính xác';
  }
  override get jobMenuTooltip(): string {
    return 'Thao tác việc làm';
  }
  override get jobNotAvailable(): string {
    return 'Việc làm này không còn nữa';
  }
  override get jobNotForMinors(): string {
    return 'Việc này không dành cho thanh thiếu niên.';
  }
  override get jobPendingReview(): string {
    return 'Tin đã được gửi xét duyệt và sẽ sớm được đăng';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" sẽ hiện với các ứng viên phù hợp ngay sau một lượt duyệt ngắn. Chia sẻ liên kết để tiếp cận nhiều người hơn.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Tin của bạn đã lên sóng! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Đã đạt hạn mức tin đang tuyển — hãy đóng một tin khác';
  }
  override get jobStatusActive(): string {
    return 'Đang tuyển';
  }
  override get jobStatusDraft(): string {
    return 'Bản nháp';
  }
  override get jobStatusFilled(): string {
    return 'Đã tuyển';
  }
  override get jobStatusPaused(): string {
    return 'Tạm dừng';
  }
  override get jobStatusPending(): string {
    return 'Đang duyệt';
  }
  override get jobStatusWaiting(): string {
    return 'Đang chờ';
  }
  override get jobTitleHint(): string {
    return 'VD: Bartender ca tối';
  }
  override get jobTitleLabel(): string {
    return 'Chức danh';
  }
  override get jobTypeFreelance(): string {
    return 'Tự do';
  }
  override get jobTypeFull(): string {
    return 'Toàn thời gian';
  }
  override get jobTypePart(): string {
    return 'Bán thời gian';
  }
  override get jobTypeTemp(): string {
    return 'Thời vụ / Sinh viên';
  }
  override jobWizContinueTo(step: string): string {
    return `Tiếp tục: ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Kể cho chúng tôi về công việc';
  }
  override get jobWizLabelDetails(): string {
    return 'Chi tiết';
  }
  override get jobWizLabelPreview(): string {
    return 'Xem trước';
  }
  override get jobWizPreviewQ(): string {
    return 'Tin tuyển dụng sẽ trông như thế này';
  }
  override get jobWizSkillsSub(): string {
    return 'Chúng tôi phát hiện các kỹ năng này từ chức danh và mô tả — xóa, sửa hoặc thêm.';
  }
  override get jobWizTitle(): string {
    return 'Tin mới';
  }
  override get keepSwiping(): string {
    return 'Vuốt tiếp';
  }
  override get language(): string {
    return 'Ngôn ngữ';
  }
  override get languageSystem(): string {
    return 'Theo hệ thống';
  }
  override get languagesLabel(): string {
    return 'Ngôn ngữ';
  }
  override get lastOwnerError(): string {
    return 'Công ty phải có ít nhất một chủ sở hữu.';
  }
  override get leaveTeam(): string {
    return 'Rời nhóm';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Rời nhóm ${String(company)}? Việc làm và chat của bạn sẽ chuyển cho chủ sở hữu.`;
  }
  override get leaveTeamDone(): string {
    return 'Bạn đã rời nhóm';
  }
  override get likeBack(): string {
    return 'Thích lại';
  }
  override get likeJobAction(): string {
    return 'Thích việc này';
  }
  override get likeJobDone(): string {
    return 'Đã gửi lượt thích! Nếu họ quan tâm, hai bên sẽ tương hợp';
  }
  override get likedYouBadge(): string {
    return 'Đã thích bạn';
  }
  override get likesEmptySeekerBody(): string {
    return 'Hoàn thiện hồ sơ và tiếp tục vuốt — nhà tuyển dụng sẽ thấy bạn nhiều hơn';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Chưa có lượt thích';
  }
  override likesLeftShort(count: number): string {
    return `Còn ${wholeNumber(count)} lượt thích`;
  }
  override likesRenewIn(remaining: string): string {
    return `Làm mới sau ${remaining} giờ`;
  }
  override get likesTitleSeeker(): string {
    return 'Nhà tuyển dụng quan tâm đến bạn';
  }
  override get linkCopied(): string {
    return 'Đã sao chép liên kết';
  }
  override get locChangeCity(): string {
    return 'Đổi';
  }
  override get locPickFromList(): string {
    return 'Hoặc chọn thành phố từ danh sách';
  }
  override get looksGood(): string {
    return 'Trông ổn rồi, lưu!';
  }
  override get maintenanceBody(): string {
    return 'Chúng tôi đang bảo trì nhanh. Ứng dụng sẽ sớm hoạt động lại — cảm ơn bạn đã kiên nhẫn.';
  }
  override get maintenanceTitle(): string {
    return 'Sắp quay lại';
  }
  override get makeOwner(): string {
    return 'Đặt làm chủ sở hữu';
  }
  override get makePrimary(): string {
    return 'Đặt làm chính';
  }
  override get makeRecruiter(): string {
    return 'Đặt làm nhân viên tuyển dụng';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Yêu cầu đang được xem xét — chúng tôi sẽ sớm phản hồi';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Mã số doanh nghiệp không hợp lệ (8-9 chữ số)';
  }
  override get manualVerifyBody(): string {
    return 'Xác minh tự động không thành công? Gửi mã số doanh nghiệp, số điện thoại và một giấy tờ chính thức (giấy chứng nhận đăng ký doanh nghiệp / xác nhận kế toán) — chúng tôi sẽ xem xét và báo cho bạn.';
  }
  override get manualVerifyCta(): string {
    return 'Yêu cầu xác minh thủ công';
  }
  override get manualVerifyOffer(): string {
    return 'Bạn có thể yêu cầu xác minh thủ công: gửi mã số doanh nghiệp và một giấy tờ chính thức, đội ngũ của chúng tôi sẽ xem xét.';
  }
  override get manualVerifyPending(): string {
    return 'Yêu cầu xác minh đang được xem xét';
  }
  override get manualVerifySubmit(): string {
    return 'Gửi yêu cầu';
  }
  override get manualVerifySubmitted(): string {
    return 'Đã gửi yêu cầu — chúng tôi sẽ báo cho bạn sau khi xem xét';
  }
  override get manualVerifyTitle(): string {
    return 'Xác minh công ty thủ công';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Không có chat nào đang mở để đóng', one: `${wholeNumber(count)} chat sẽ bị đóng`, other: `${wholeNumber(count)} chat sẽ bị đóng` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Hai bên tương hợp cho: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Tương hợp rồi! Trao đổi về công việc nhé 👇';
  }
  override get matchRingLabel(): string {
    return 'tương hợp';
  }
  override get matchTitle(): string {
    return 'Tương hợp rồi! 🎉';
  }
  override get minExperience(): string {
    return 'Kinh nghiệm tối thiểu (năm)';
  }
  override get minorKindsLocked(): string {
    return 'Dưới 18 tuổi bạn chỉ có thể làm việc tạm thời — chúng tôi sẽ hiển thị các việc phù hợp với thanh thiếu niên 💪';
  }
  override get missingAbout(): string {
    return 'Thiếu phần giới thiệu';
  }
  override get missingIndustry(): string {
    return 'Thiếu ngành';
  }
  override get missingLogo(): string {
    return 'Thiếu logo';
  }
  override get missingSize(): string {
    return 'Thiếu quy mô công ty';
  }
  override get missingWebsite(): string {
    return 'Thiếu website (cần cho huy hiệu xác minh)';
  }
  override get modeEmployer(): string {
    return 'Tôi đang tuyển người';
  }
  override get modeEmployerSub(): string {
    return 'Đăng tin và tìm ứng viên';
  }
  override get modeGuardian(): string {
    return 'Tôi là phụ huynh giám sát';
  }
  override get modeGuardianSub(): string {
    return 'Theo dõi và duyệt các tương hợp của con';
  }
  override get modeSeeker(): string {
    return 'Tôi đang tìm việc';
  }
  override get modeSeekerSub(): string {
    return 'Vuốt những việc làm hợp với bạn';
  }
  override get modeSelectTitle(): string {
    return 'Điều gì đưa bạn đến Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Bạn có thể thêm chế độ còn lại bất cứ lúc nào trong cài đặt';
  }
  override get moreAction(): string {
    return 'Thêm';
  }
  override get myChildren(): string {
    return 'Con của tôi';
  }
  override get myChildrenLoadError(): string {
    return 'Hiện không tải được thông tin của con bạn. Vui lòng thử lại sau.';
  }
  override get myChildrenPermissionError(): string {
    return 'Không có quyền hiển thị thông tin của con bạn. Hãy thử đăng nhập lại — nếu vẫn lỗi, liên kết phụ huynh có thể đã thay đổi.';
  }
  override get myChildrenSub(): string {
    return 'Trẻ vị thành niên liên kết với sự đồng ý của bạn';
  }
  override get myJobs(): string {
    return 'Việc của tôi';
  }
  override get myJobsEmptyBody(): string {
    return 'Chưa có tin nào. Mỗi lần nhấn nút sẽ mở trình tạo tin mới.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Nhà bừa bộn! Cần người dọn dẹp gấp.;Cần người trông trẻ gấp!;Cần bartender — ổn định lâu dài.;Cuối tuần bận rộn? Người phụ bếp.;Thu ngân ca sáng.;Cần gấp phục vụ cho sự kiện.;Cần thủ kho lâu dài cho cửa hàng.;Tài xế xe nâng, giá nào cũng được.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Doanh nghiệp của bạn đang thiếu ai:';
  }
  override get needMoreSkills(): string {
    return 'Thêm ít nhất 2 kỹ năng nữa';
  }
  override get newClientCompany(): string {
    return 'Khách hàng mới';
  }
  override get newJob(): string {
    return 'Tin mới';
  }
  override get newMatches(): string {
    return 'Tương hợp mới';
  }
  override get next(): string {
    return 'Tiếp';
  }
  override get noAccountYet(): string {
    return 'Chưa có tài khoản? Đăng ký';
  }
  override get noMatchesBody(): string {
    return 'Quay lại Tìm kiếm và tiếp tục vuốt';
  }
  override get noMatchesTitle(): string {
    return 'Tương hợp đầu tiên của bạn sẽ hiện ở đây';
  }
  override get notFoundBody(): string {
    return 'Liên kết bạn mở không còn tồn tại, đã hết hạn hoặc địa chỉ bị sai. Có thể việc đã tuyển đủ — vẫn còn rất nhiều việc khác.';
  }
  override get notFoundCtaAuth(): string {
    return 'Đăng nhập';
  }
  override get notFoundCtaHome(): string {
    return 'Quay lại tìm kiếm';
  }
  override get notFoundTitle(): string {
    return 'Không tìm thấy trang';
  }
  override get notNow(): string {
    return 'Để sau';
  }
  override get noteHint(): string {
    return 'VD: đã gọi, đang chờ CV…';
  }
  override get noteOnlyYou(): string {
    return 'Cả nhóm trong công ty bạn đều thấy ghi chú này (ứng viên thì không).';
  }
  override noteTitle(candidateName: string): string {
    return `Ghi chú về ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Không có kết nối Internet — đang hiện dữ liệu gần nhất';
  }
  override get offlineBody(): string {
    return 'Hãy kiểm tra Wi-Fi hoặc dữ liệu di động.\nChúng tôi sẽ tự kết nối lại ngay khi có mạng.';
  }
  override get offlineMessage(): string {
    return 'Không có kết nối Internet';
  }
  override get onbBody1(): string {
    return 'Việc làm phù hợp với bạn, dưới dạng thẻ. Phải = quan tâm, trái = bỏ qua.';
  }
  override get onbBody2(): string {
    return 'Chat chỉ mở khi cả hai bên cùng đồng ý. Không spam, không hồ sơ gửi đi rồi biệt tăm.';
  }
  override get onbBody3(): string {
    return 'Không ai biết bạn đang tìm việc — bạn còn có thể chặn cả công ty hiện tại.';
  }
  override get onbTitle1(): string {
    return 'Vuốt phải đến công việc tiếp theo';
  }
  override get onbTitle2(): string {
    return 'Tương hợp hai chiều = chat';
  }
  override get onbTitle3(): string {
    return 'Hoàn toàn kín đáo';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'hoặc';
  }
  override get otpResend(): string {
    return 'Gửi mã mới';
  }
  override otpResendIn(countdown: string): string {
    return `Gửi mã mới (${countdown})`;
  }
  override get otpResent(): string {
    return 'Chúng tôi đã gửi mã mới';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Bạn đã dùng hết lượt thích của đợt này. Cứ tiếp tục xem — lượt thích sẽ có lại sau ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Hết lượt thích — làm mới sau ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Hết lượt thích';
  }
  override get ownerOnlyAction(): string {
    return 'Chỉ chủ sở hữu mới làm được việc này.';
  }
  override get password(): string {
    return 'Mật khẩu';
  }
  override get pauseJob(): string {
    return 'Tạm dừng';
  }
  override get pendingParentChild(): string {
    return 'Tương hợp rồi! Chúng tôi đã email cho phụ huynh của bạn để xin duyệt — chat sẽ mở khi phụ huynh đồng ý.';
  }
  override get pendingParentEmployer(): string {
    return 'Chat sẽ mở sau khi phụ huynh của ứng viên duyệt tương hợp (vị thành niên, việc tạm thời).';
  }
  override get pendingParentTag(): string {
    return 'Chờ phụ huynh duyệt';
  }
  override get permBodyChatFile(): string {
    return 'Để đính kèm tệp, hãy cho phép truy cập tệp trong cài đặt thiết bị.';
  }
  override get permBodyCsv(): string {
    return 'Để tải lên tệp CSV, hãy cho phép truy cập tệp trong cài đặt thiết bị.';
  }
  override get permBodyCv(): string {
    return 'Để nhập CV, hãy cho phép truy cập tệp trong cài đặt thiết bị.';
  }
  override get permBodyIdCamera(): string {
    return 'Để chụp giấy tờ tùy thân, hãy cho phép truy cập camera trong cài đặt thiết bị.';
  }
  override get permBodyIdPhotos(): string {
    return 'Để chọn ảnh giấy tờ tùy thân, hãy cho phép truy cập ảnh trong cài đặt thiết bị.';
  }
  override get permBodyLocation(): string {
    return 'Để định vị việc làm, hãy cho phép truy cập vị trí trong cài đặt thiết bị.';
  }
  override get permBodyLocationServices(): string {
    return 'Dịch vụ vị trí trên thiết bị đang tắt. Hãy bật lên để định vị việc làm.';
  }
  override get permBodyLogo(): string {
    return 'Để tải logo lên, hãy cho phép truy cập ảnh trong cài đặt thiết bị.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Để thêm ảnh hồ sơ, hãy cho phép truy cập ảnh trong cài đặt thiết bị.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Để đính kèm giấy tờ xác minh, hãy cho phép truy cập tệp trong cài đặt thiết bị.';
  }
  override get permNotNow(): string {
    return 'Để sau';
  }
  override get permOpenSettings(): string {
    return 'Mở cài đặt';
  }
  override get permTitleCamera(): string {
    return 'Không có quyền camera';
  }
  override get permTitleFiles(): string {
    return 'Không có quyền truy cập tệp';
  }
  override get permTitleLocation(): string {
    return 'Không có quyền vị trí';
  }
  override get permTitleLocationServices(): string {
    return 'Dịch vụ vị trí đang tắt';
  }
  override get permTitlePhotos(): string {
    return 'Không có quyền truy cập ảnh';
  }
  override get phoneInvalid(): string {
    return 'Nhập số điện thoại hợp lệ';
  }
  override get phoneLabel(): string {
    return 'Số điện thoại';
  }
  override get photoNote(): string {
    return 'Kỹ năng là chính — ảnh chỉ là điểm cộng, không bắt buộc';
  }
  override get pickPrimaryFirst(): string {
    return 'Hãy bắt đầu bằng việc chọn kỹ năng chính';
  }
  override get pipelineAll(): string {
    return 'Tất cả';
  }
  override get pipelineClearFilter(): string {
    return 'Xóa bộ lọc';
  }
  override get pipelineColCandidate(): string {
    return 'Ứng viên';
  }
  override get pipelineColMatch(): string {
    return 'Tương hợp';
  }
  override get pipelineColNote(): string {
    return 'Ghi chú nội bộ';
  }
  override get pipelineColStage(): string {
    return 'Giai đoạn';
  }
  override get pipelineCtaShare(): string {
    return 'Chia sẻ liên kết việc làm';
  }
  override get pipelineEmpty(): string {
    return 'Chưa có ứng viên — các tương hợp mới cho việc này sẽ hiện ở đây.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Không có ứng viên ở giai đoạn này.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Tin đã được gửi xét duyệt và sẽ được đăng sau khi được duyệt';
  }
  override get pipelineTitle(): string {
    return 'Quy trình ứng viên';
  }
  override get postNewJob(): string {
    return 'Đăng tin mới';
  }
  override get primarySkillSub(): string {
    return 'Lĩnh vực bạn muốn làm nhất — được ưu tiên hơn khi ghép';
  }
  override get primarySkillTitle(): string {
    return 'Kỹ năng chính của bạn';
  }
  override get privateEmployerCta(): string {
    return 'Tôi tuyển cho bản thân — không cần hồ sơ công ty';
  }
  override get privateEmployerDefaultName(): string {
    return 'Nhà tuyển dụng cá nhân';
  }
  override get privateEmployerHint(): string {
    return 'Trông trẻ, giúp việc, sửa nhà… SĐT đã xác minh, tối đa 5 tin đang mở.';
  }
  override get privateLimitReached(): string {
    return 'Khi tuyển cho bản thân, bạn có thể có tối đa 10 tin đang mở cùng lúc. Hãy đóng một tin để đăng tin mới.';
  }
  override get privatePhoneBody(): string {
    return 'Một mã dùng một lần sẽ được gửi qua SMS. Bạn có thể đăng tin mà không cần xác minh, nhưng tin sẽ bị gắn nhãn "tài khoản chưa xác minh" — không đăng việc gấp và không chat với thanh thiếu niên.';
  }
  override get privatePhoneTitle(): string {
    return 'Xác minh số điện thoại';
  }
  override get professionalTitle(): string {
    return 'Chức danh nghề nghiệp';
  }
  override get professionalTitleHint(): string {
    return 'VD: Flutter Developer, Trưởng ca';
  }
  override profileCompleteness(percent: number): string {
    return `Hồ sơ hoàn thành ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'Đăng tin';
  }
  override get pushPrimeAllow(): string {
    return 'Cho phép thông báo';
  }
  override get pushPrimeBody(): string {
    return 'Những điều quan trọng diễn ra rất nhanh. Chúng tôi chỉ thông báo cho bạn về:';
  }
  override get pushPrimeLater(): string {
    return 'Để sau';
  }
  override get pushPrimeMatch(): string {
    return 'Tương hợp mới — có người muốn tuyển bạn';
  }
  override get pushPrimeMessage(): string {
    return 'Tin nhắn hoặc lời mời phỏng vấn';
  }
  override get pushPrimeStatus(): string {
    return 'Trạng thái ứng tuyển — bạn đã lên một giai đoạn';
  }
  override get pushPrimeTitle(): string {
    return 'Đừng bỏ lỡ tương hợp';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} đang tuyển`;
  }
  override get quotaActiveJobs(): string {
    return 'Tin đang tuyển';
  }
  override get quotaTierBusiness(): string {
    return 'Công ty';
  }
  override get quotaTierCompany(): string {
    return 'Công ty';
  }
  override get quotaTierPrivate(): string {
    return 'Cá nhân';
  }
  override radiusKm(km: number): string {
    return `Bán kính tìm kiếm: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Bạn đã đánh giá việc này rồi';
  }
  override get ratingAntiRevenge(): string {
    return 'Cho đến khi bên kia đánh giá, chỉ hiện việc họ đã đánh giá — không có số sao hay nhận xét';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} đánh giá`, other: `★ ${average} · ${wholeNumber(count)} đánh giá` });
  }
  override get ratingChipRevealed(): string {
    return 'Đã công khai';
  }
  override get ratingChipWaiting(): string {
    return 'Đang chờ';
  }
  override get ratingClosed(): string {
    return 'Đánh giá cho chat này đã được công khai — không thể thêm đánh giá nữa.';
  }
  override get ratingCommentLabel(): string {
    return 'Nhận xét (không bắt buộc)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Bạn chỉ có thể đánh giá sau khi đã thỏa thuận thanh toán trong chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Làm việc với ${String(name)} thế nào?`;
  }
  override get ratingLater(): string {
    return 'Để sau';
  }
  override get ratingNotEligible(): string {
    return 'Chat này không đủ điều kiện để đánh giá.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Bạn chỉ đánh giá một lần. Đánh giá chỉ được công khai khi cả hai bên đã đánh giá — để không ai bị ảnh hưởng bởi bên kia.';
  }
  override ratingRateCta(name: unknown): string {
    return `Đánh giá ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Mỗi đánh giá được tính vào điểm trung bình của bên đó';
  }
  override get ratingRevealedTitle(): string {
    return 'Cả hai đã đánh giá — đánh giá đã được công khai';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)}/5 sao`;
  }
  override get ratingSubmitCta(): string {
    return 'Gửi đánh giá';
  }
  override get ratingTapToRate(): string {
    return 'Chạm để chọn số sao';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Đã đánh giá · ẩn cho đến khi cả hai cùng đánh giá';
  }
  override get ratingTooEarly(): string {
    return 'Bạn có thể đánh giá khi công việc đã xong — hãy thử lại sau.';
  }
  override get ratingWaitingOther(): string {
    return 'Đang chờ bên kia — sau đó cả hai đánh giá sẽ được công khai';
  }
  override get ratingWord1(): string {
    return 'Tệ';
  }
  override get ratingWord2(): string {
    return 'Chưa tốt';
  }
  override get ratingWord3(): string {
    return 'Tạm được';
  }
  override get ratingWord4(): string {
    return 'Rất tốt';
  }
  override get ratingWord5(): string {
    return 'Xuất sắc';
  }
  override get ratingYouGave(): string {
    return 'Đánh giá của bạn';
  }
  override get ratingYouGot(): string {
    return 'Họ đánh giá bạn';
  }
  override ratingYouRated(name: unknown): string {
    return `Bạn đã đánh giá ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `Cách bạn ${wholeNumber(km)} km`;
  }
  override get reasonLikedYou(): string {
    return 'Họ quan tâm đến bạn!';
  }
  override get reasonNew(): string {
    return 'Việc mới';
  }
  override get reasonPrimary(): string {
    return 'Khớp kỹ năng chính của bạn ⭐';
  }
  override get reasonRemote(): string {
    return 'Làm từ xa';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} kỹ năng phù hợp`;
  }
  override get recruiterIcebreakers(): string {
    return 'Chào bạn! Thật là tương hợp — khi nào tiện cho một cuộc gọi ngắn?;Bạn có thể kể một chút về kinh nghiệm của mình không?;Chúng tôi muốn hẹn phỏng vấn trong tuần này — bạn rảnh lúc nào?';
  }
  override get recruitingBadge(): string {
    return 'Đang tuyển';
  }
  override get remoteOk(): string {
    return 'Sẵn sàng làm từ xa';
  }
  override get removeMember(): string {
    return 'Xóa khỏi nhóm';
  }
  override get removeSkill(): string {
    return 'Xóa kỹ năng';
  }
  override get reportAction(): string {
    return 'Báo cáo';
  }
  override get reportDetailsHint(): string {
    return 'Chi tiết (không bắt buộc)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Phân biệt đối xử';
  }
  override get reportReasonFake(): string {
    return 'Việc/hồ sơ giả';
  }
  override get reportReasonHarassment(): string {
    return 'Quấy rối';
  }
  override get reportReasonOther(): string {
    return 'Khác';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Đã nhận báo cáo, cảm ơn bạn';
  }
  override get reportTitle(): string {
    return 'Bạn muốn báo cáo điều gì?';
  }
  override get requirements(): string {
    return 'Yêu cầu';
  }
  override resetPasswordSent(email: string): string {
    return `Đã gửi liên kết đặt lại mật khẩu đến ${email}`;
  }
  override get resumeJob(): string {
    return 'Tiếp tục';
  }
  override get retry(): string {
    return 'Thử lại';
  }
  override get rewindLimit(): string {
    return 'Đã hết lượt Quay lại hôm nay (3)';
  }
  override get rewindMatched(): string {
    return 'Không thể hoàn tác — hai bên đã tương hợp 🎉';
  }
  override get rewindNothing(): string {
    return 'Không có gì để hoàn tác';
  }
  override get rewindTooltip(): string {
    return 'Hoàn tác lượt vuốt cuối';
  }
  override get roleLabel(): string {
    return 'Vai trò';
  }
  override get roleOwner(): string {
    return 'Chủ sở hữu';
  }
  override get roleRecruiter(): string {
    return 'Tuyển dụng viên';
  }
  override get salaryExpected(): string {
    return 'Lương tháng mong muốn (₪)';
  }
  override get salaryFrom(): string {
    return 'Từ';
  }
  override get salaryNote(): string {
    return 'Không hiển thị cho nhà tuyển dụng — chỉ dùng để ghép';
  }
  override get salaryPerDay(): string {
    return 'mỗi ngày';
  }
  override get salaryPerHour(): string {
    return 'mỗi giờ';
  }
  override get salaryPerMonth(): string {
    return 'mỗi tháng';
  }
  override get salaryRange(): string {
    return 'Khoảng lương tháng (₪)';
  }
  override get salaryTo(): string {
    return 'Đến';
  }
  override get salaryTransparencyNote(): string {
    return 'Tin có hiển thị lương được xếp hạng cao hơn';
  }
  override get saveAction(): string {
    return 'Lưu';
  }
  override get saveJob(): string {
    return 'Lưu xem sau';
  }
  override get saveJobDone(): string {
    return 'Đã lưu việc làm';
  }
  override get savedEmptyBody(): string {
    return 'Lưu việc làm từ trang chi tiết trong bộ thẻ';
  }
  override get savedEmptyTitle(): string {
    return 'Chưa lưu việc nào';
  }
  override get savedJobsEntry(): string {
    return 'Việc đã lưu';
  }
  override get savedOk(): string {
    return 'Đã lưu ✔';
  }
  override get savedTab(): string {
    return 'Đã lưu';
  }
  override get sendCode(): string {
    return 'Gửi mã';
  }
  override get sendMessage(): string {
    return 'Gửi tin nhắn';
  }
  override get settings(): string {
    return 'Cài đặt';
  }
  override get settingsPrivacy(): string {
    return 'Quyền riêng tư & kín đáo';
  }
  override get shareJob(): string {
    return 'Chia sẻ việc làm';
  }
  override get shareJobText(): string {
    return 'Mình thấy một việc trên Zarvo có thể hợp với bạn 👀';
  }
  override get signIn(): string {
    return 'Đăng nhập';
  }
  override get signOut(): string {
    return 'Đăng xuất';
  }
  override get signOutConfirmBody(): string {
    return 'Các tương hợp và chat của bạn vẫn sẽ chờ ở đây.';
  }
  override get signOutConfirmCta(): string {
    return 'Đăng xuất';
  }
  override get signOutConfirmTitle(): string {
    return 'Đăng xuất khỏi Zarvo?';
  }
  override get signUp(): string {
    return 'Đăng ký';
  }
  override skillYearsTitle(skill: string): string {
    return `Số năm kinh nghiệm ${skill}`;
  }
  override get skillsNice(): string {
    return 'Có thì tốt';
  }
  override get skillsSearchHint(): string {
    return 'Tìm hoặc nhập kỹ năng...';
  }
  override get skip(): string {
    return 'Bỏ qua';
  }
  override get smsCodeInvalid(): string {
    return 'Mã sai — thử lại';
  }
  override get smsCodeLabel(): string {
    return 'Mã 6 chữ số';
  }
  override get snoozeSub(): string {
    return 'Bạn sẽ ẩn khỏi bộ thẻ; các tương hợp hiện có vẫn được giữ';
  }
  override get snoozeTitle(): string {
    return 'Tạm ẩn hồ sơ';
  }
  override get splashErrorBody(): string {
    return 'Kiểm tra kết nối Internet và thử lại';
  }
  override get splashErrorTitle(): string {
    return 'Không thể kết nối';
  }
  override get sponsoredTag(): string {
    return 'Được tài trợ';
  }
  override get stageContacted(): string {
    return 'Đã liên hệ';
  }
  override get stageHired(): string {
    return 'Đã tuyển';
  }
  override get stageInterview(): string {
    return 'Phỏng vấn';
  }
  override get stageNew(): string {
    return 'Mới';
  }
  override get stageRejected(): string {
    return 'Không phù hợp';
  }
  override get stampLike(): string {
    return 'QUAN TÂM';
  }
  override get stampNope(): string {
    return 'BỎ QUA';
  }
  override get stampSuper(): string {
    return 'SIÊU THÍCH';
  }
  override get start(): string {
    return 'Bắt đầu nào';
  }
  override get statHired(): string {
    return 'Đã tuyển';
  }
  override get statInterviews(): string {
    return 'Phỏng vấn';
  }
  override get statLikes(): string {
    return 'Lượt thích';
  }
  override get statMatches(): string {
    return 'Tương hợp';
  }
  override get statViews(): string {
    return 'Lượt xem';
  }
  override get superLike(): string {
    return 'Siêu thích';
  }
  override get superLikeAvatarBadge(): string {
    return 'Đã gửi bạn Siêu thích';
  }
  override get superLikedYouBadge(): string {
    return 'Siêu thích · họ đặc biệt quan tâm';
  }
  override get superlikeQuotaReached(): string {
    return 'Hết lượt Siêu thích';
  }
  override get supportBodyLabel(): string {
    return 'Mô tả vấn đề của bạn';
  }
  override get supportIntro(): string {
    return 'Gặp sự cố hoặc có câu hỏi? Hãy viết cho chúng tôi, chúng tôi sẽ sớm phản hồi.';
  }
  override get supportSendError(): string {
    return 'Gửi thất bại. Vui lòng thử lại.';
  }
  override supportSentBody(number: string): string {
    return `Đã nhận yêu cầu #${number}. Chúng tôi sẽ sớm phản hồi.`;
  }
  override get supportSentTitle(): string {
    return 'Đã gửi yêu cầu';
  }
  override get supportSubmit(): string {
    return 'Gửi';
  }
  override get supportTitle(): string {
    return 'Liên hệ';
  }
  override get supportTooManyOpen(): string {
    return 'Bạn đã có 5 yêu cầu đang mở — chúng tôi sẽ trả lời chúng trước khi bạn có thể tạo yêu cầu mới.';
  }
  override get supportTopicBilling(): string {
    return 'Gói & thanh toán';
  }
  override get supportTopicBug(): string {
    return 'Lỗi ứng dụng';
  }
  override get supportTopicContentReport(): string {
    return 'Báo cáo nội dung';
  }
  override get supportTopicIdCheck(): string {
    return 'Xác minh tuổi / giấy tờ';
  }
  override get supportTopicLabel(): string {
    return 'Chủ đề';
  }
  override get supportTopicOther(): string {
    return 'Khác';
  }
  override swipesLeft(count: number): string {
    return `Còn ${wholeNumber(count)} lượt thích hôm nay`;
  }
  override get switchCompany(): string {
    return 'Đổi công ty đang dùng';
  }
  override get switchToSeeker(): string {
    return 'Chuyển sang chế độ tìm việc';
  }
  override get tabAnalytics(): string {
    return 'Phân tích';
  }
  override get tabDeck(): string {
    return 'Tìm kiếm';
  }
  override get tabJobs(): string {
    return 'Việc làm';
  }
  override get tabKids(): string {
    return 'Con tôi';
  }
  override get tabMatches(): string {
    return 'Chat';
  }
  override get tabProfile(): string {
    return 'Hồ sơ';
  }
  override get tabSaved(): string {
    return 'Đã lưu';
  }
  override get tagColorPick(): string {
    return 'Màu nhãn cá nhân';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'TB phản hồi đầu';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} có số chat gấp ${wholeNumber(times)} lần ${String(quietest)} — hãy cân nhắc chuyển bớt`;
  }
  override get teamKpiFirstReply(): string {
    return 'Phản hồi đầu';
  }
  override get teamKpiOpen(): string {
    return 'Chat đang mở';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} chat`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} chat · còn trống`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} chat · quá tải`;
  }
  override get teamMe(): string {
    return 'Bạn';
  }
  override get teamOpenChats(): string {
    return 'Chat →';
  }
  override get teamTitle(): string {
    return 'Quản lý nhóm';
  }
  override get transferOwnershipFirst(): string {
    return 'Bạn là chủ sở hữu duy nhất của một công ty có nhóm — hãy chuyển quyền sở hữu trước khi xóa tài khoản';
  }
  override get typeMessage(): string {
    return 'Nhập tin nhắn...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo dành cho người từ 16 tuổi — hẹn gặp lại!';
  }
  override get unmatchAction(): string {
    return 'Hủy tương hợp';
  }
  override get unmatchConfirm(): string {
    return 'Hủy tương hợp? Chat sẽ bị khóa với cả hai bên.';
  }
  override get verifiedBadge(): string {
    return 'Công ty đã xác minh ✔';
  }
  override get verifiedTip(): string {
    return 'Website + email công ty trùng khớp sẽ nhận huy hiệu Đã xác minh — đáng tin hơn, nhiều lượt thích hơn';
  }
  override get verifyCode(): string {
    return 'Xác minh';
  }
  override get verifyCompany(): string {
    return 'Xác minh công ty (huy hiệu)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Cần email công ty (không phải Gmail, v.v.)';
  }
  override get verifyFailMismatch(): string {
    return 'Tên miền email không khớp với website công ty';
  }
  override get verifyFailNoWebsite(): string {
    return 'Hãy thêm website công ty trước';
  }
  override wageCardHint(amount: string): string {
    return `Hiển thị lớn trên thẻ việc làm trong bộ thẻ — "${amount} mỗi ngày"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Người tìm việc và nhà tuyển dụng cá nhân dùng ứng dụng Zarvo. Công ty có thể đăng ký tại đây và dùng cổng quản lý đầy đủ.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Tải ứng dụng tại ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Cổng web dành cho công ty';
  }
  override get webPanelHeadline(): string {
    return 'Con đường ngắn nhất giữa việc làm và đúng người';
  }
  override get webPanelSub(): string {
    return 'Vuốt qua các cơ hội, tương hợp và quản lý mọi thứ ở một nơi.';
  }
  override get webPanelTrust(): string {
    return 'Chat chỉ mở khi tương hợp hai chiều — không spam';
  }
  override get websiteLabel(): string {
    return 'Website (không bắt buộc)';
  }
  override get wizBasicsTitle(): string {
    return 'Rất vui được gặp bạn!';
  }
  override get wizLocationTitle(): string {
    return 'Bạn muốn làm ở đâu?';
  }
  override get wizPrefsTitle(): string {
    return 'Bạn đang tìm gì?';
  }
  override get wizSkillsTitle(): string {
    return 'Bạn giỏi gì?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Bước ${wholeNumber(step)}/${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Kết hợp';
  }
  override get workModel(): string {
    return 'Hình thức làm việc';
  }
  override get workOffice(): string {
    return 'Tại chỗ';
  }
  override get workRemote(): string {
    return 'Từ xa';
  }
  override get yearsExperience(): string {
    return 'Số năm kinh nghiệm';
  }
  override get yearsLabel(): string {
    return 'Năm';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} năm`;
  }
  override get youthChip(): string {
    return 'Tuổi teen';
  }
  override get youthFriendlyChip(): string {
    return 'Hợp với tuổi teen';
  }
  override get youthFriendlySub(): string {
    return 'Cũng hiển thị cho ứng viên trẻ';
  }
  override get youthFriendlyToggle(): string {
    return 'Phù hợp cả với người dưới 18';
  }
}
