// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsKo extends FallbackLocalizations {
  constructor() {
    super('ko');
  }

  override get aboutCompany(): string {
    return '회사 소개';
  }
  override get accountDeleted(): string {
    return '계정이 삭제됐어요. 안녕히 가세요 👋';
  }
  override get actionLike(): string {
    return '좋아요';
  }
  override get actionNope(): string {
    return '패스';
  }
  override get activeJobForSwiping(): string {
    return '이 일자리로 스와이프 중';
  }
  override get addExperience(): string {
    return '경력 추가';
  }
  override get addLogo(): string {
    return '로고';
  }
  override get addNote(): string {
    return '메모 추가';
  }
  override get addPhoto(): string {
    return '사진(선택)';
  }
  override addSkillChip(skill: string): string {
    return `"${skill}" 추가`;
  }
  override get addSkillRow(): string {
    return '스킬 추가';
  }
  override get adultOnlyBody(): string {
    return '리크루터 모드와 일자리 등록은 성인만 이용할 수 있어요. 그동안 검색에서 청소년에게 맞는 단기 일자리를 찾아보세요.';
  }
  override get adultOnlyCta(): string {
    return '검색으로 돌아가기';
  }
  override get adultOnlyTitle(): string {
    return '18세 이상만 이용할 수 있어요';
  }
  override get advancedFiltersTitle(): string {
    return '고급 필터';
  }
  override get ageBlockedError(): string {
    return '차단된 계정이에요 — 가입은 16세 이상만 가능해요.';
  }
  override get ageVerifyBody(): string {
    return '신분증/여권/운전면허증의 선명한 사진을 찍거나 올려 주세요. 확인은 자동으로 몇 초 만에 끝나요.';
  }
  override get ageVerifyCamera(): string {
    return '사진 찍기';
  }
  override get ageVerifyGallery(): string {
    return '갤러리에서 선택';
  }
  override get ageVerifyMinAgeBody(): string {
    return '신분증 기준으로 아직 최소 연령이 되지 않았어요';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo는 16세부터 이용할 수 있어요';
  }
  override get ageVerifyPrivacy(): string {
    return '사진은 확인 직후 삭제되고 생년월일만 저장돼요.';
  }
  override get ageVerifyTitle(): string {
    return '신분증으로 나이 인증';
  }
  override get ageVerifyUnreadableBody(): string {
    return '밝은 곳에서 빛 반사 없이 다시 시도해 주세요';
  }
  override get ageVerifyUnreadableTitle(): string {
    return '신분증을 읽지 못했어요';
  }
  override get agencyRequestSent(): string {
    return '에이전시 승인 요청을 보냈어요 — 승인되면 알려 드릴게요.';
  }
  override get agencyToggle(): string {
    return '인력 에이전시';
  }
  override get agencyToggleHint(): string {
    return '고객사를 대신해 일자리를 등록해요(승인 필요)';
  }
  override agencyViaTag(agencyName: string): string {
    return `에이전시 "${agencyName}" 통해 등록`;
  }
  override get aiDraftAbout(): string {
    return 'AI로 회사 소개 쓰기';
  }
  override get aiFailed(): string {
    return '작성하지 못했어요 — 다시 시도해 주세요';
  }
  override get aiImproveButton(): string {
    return 'AI로 쓰기';
  }
  override get aiNeedTitle(): string {
    return '먼저 일자리 제목을 입력해 주세요';
  }
  override aiSkillsBasedOn(title: string): string {
    return `"${title}" 기준`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: '감지된 스킬이 없어요 — 직접 추가해 주세요', one: `스킬 ${wholeNumber(count)}개를 찾았어요`, other: `스킬 ${wholeNumber(count)}개를 찾았어요` });
  }
  override get aiSkillsDetecting(): string {
    return '스킬 감지 중…';
  }
  override get aiWriting(): string {
    return '작성 중...';
  }
  override get allJobsFilter(): string {
    return '모든 일자리';
  }
  override get anColActive(): string {
    return '진행 중인 채팅';
  }
  override get anColConversion(): string {
    return '전환율';
  }
  override get anColJobs(): string {
    return '일자리';
  }
  override get anEmpty(): string {
    return '아직 표시할 데이터가 없어요';
  }
  override get anEmptyNote(): string {
    return '약 24시간 안에 데이터가 표시되기 시작해요';
  }
  override get anFunnelTitle(): string {
    return '회사 전체 채용 퍼널';
  }
  override get anHiresByMember(): string {
    return '채용 현황';
  }
  override get anKpiFilled(): string {
    return '채용 완료 일자리';
  }
  override get anKpiHandled(): string {
    return '처리한 지원자';
  }
  override get anTeamTitle(): string {
    return '팀 성과';
  }
  override get appealBody(): string {
    return '결정을 다시 검토하고 영업일 기준 3일 이내에 이메일로 답변드릴게요.';
  }
  override get appealCta(): string {
    return '이의 신청하기';
  }
  override get appealIdentifierLabel(): string {
    return '계정 이메일 또는 전화번호';
  }
  override get appealIdentifierRequired(): string {
    return '계정 이메일 또는 전화번호를 입력해 주세요';
  }
  override get appealInfo(): string {
    return '이의 신청은 하루에 한 번 할 수 있어요. 자세히 적어 주시면 검토에 도움이 돼요.';
  }
  override get appealMessageLabel(): string {
    return '무슨 일이 있었는지 알려 주세요';
  }
  override get appealMessageTooShort(): string {
    return '최소 몇 마디 — 10자 이상 써 주세요';
  }
  override get appealPrefilled(): string {
    return '자동 입력됨';
  }
  override get appealSend(): string {
    return '이의 신청 보내기';
  }
  override get appealSent(): string {
    return '이의 신청을 받았어요 — 영업일 기준 3일 이내에 이메일로 답변드릴게요';
  }
  override get appealTitle(): string {
    return '차단 이의 신청';
  }
  override get appliedEmptyBody(): string {
    return '좋아요한 일자리가 여기에 표시돼요.';
  }
  override get appliedEmptyTitle(): string {
    return '아직 좋아요한 일자리가 없어요';
  }
  override get appliedStatusMatched(): string {
    return '매칭됐어요! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return '대기 중';
  }
  override get appliedTab(): string {
    return '지원함';
  }
  override get applyFilters(): string {
    return '필터 적용';
  }
  override get archiveJob(): string {
    return '목록에서 삭제';
  }
  override get assignChatTo(): string {
    return '채팅 배정...';
  }
  override get attachFile(): string {
    return '파일 첨부';
  }
  override get attachVerifyDoc(): string {
    return '문서 첨부(PDF 또는 이미지)';
  }
  override get attachVerifyDocHint(): string {
    return '법인 등기부등본, 사업자 증명 등 회사 명의의 공식 문서';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return '이 이메일은 다른 로그인 방식으로 이미 가입돼 있어요. 처음 사용한 방식(Google, 이메일 또는 전화)으로 로그인해 주세요.';
  }
  override get authErrEmailInUse(): string {
    return '이미 가입된 이메일이에요 — 로그인해 보세요';
  }
  override get authErrGeneric(): string {
    return '문제가 생겼어요. 다시 시도해 주세요';
  }
  override get authErrInvalidEmail(): string {
    return '이메일 주소가 올바르지 않아요';
  }
  override get authErrInvalidPhone(): string {
    return '전화번호가 올바르지 않아요';
  }
  override get authErrInvalidSms(): string {
    return '코드가 틀렸어요 — 다시 시도해 주세요';
  }
  override get authErrSmsExpired(): string {
    return '코드가 만료됐어요 — 새 코드를 받아 주세요';
  }
  override get authErrTooMany(): string {
    return '시도 횟수가 너무 많아요 — 잠시 후 다시 시도해 주세요';
  }
  override get authErrWeakPassword(): string {
    return '비밀번호가 너무 약해요(최소 6자)';
  }
  override get authErrWrongCredentials(): string {
    return '이메일 또는 비밀번호가 틀렸어요';
  }
  override get authTabEmail(): string {
    return '이메일';
  }
  override get authTabPhone(): string {
    return '전화';
  }
  override get availFlexible(): string {
    return '유연하게';
  }
  override get availMonth(): string {
    return '한 달 이내';
  }
  override get availNow(): string {
    return '바로 가능';
  }
  override get availability(): string {
    return '근무 가능 시기';
  }
  override get backToDeckJobs(): string {
    return '일자리 검색으로 돌아가기';
  }
  override get biometricLockSub(): string {
    return '앱을 열 때 지문 또는 얼굴 인식 잠금 해제 요구';
  }
  override get biometricLockTitle(): string {
    return '생체 인식 잠금';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo가 잠겨 있어요';
  }
  override get biometricPromptReason(): string {
    return 'Zarvo를 열려면 본인 인증을 해 주세요';
  }
  override get biometricUnlockCta(): string {
    return '잠금 해제';
  }
  override get biometricUnsupported(): string {
    return '이 기기에 화면 잠금이나 생체 인식이 설정돼 있지 않아요';
  }
  override get birthDateLabel(): string {
    return '생년월일';
  }
  override get blockCompanyAction(): string {
    return '이 회사 차단';
  }
  override get blockCompanyDone(): string {
    return '회사를 차단했어요';
  }
  override get blockCompanyHint(): string {
    return '차단할 회사 이름...';
  }
  override get blockCompanySub(): string {
    return '차단한 회사는 나를 볼 수 없고, 나도 그 회사를 볼 수 없어요';
  }
  override get blockFromJobTip(): string {
    return '팁: 일자리 상세 화면에서 바로 차단할 수 있어요 — "이 회사 차단".';
  }
  override get blockedAppeal(): string {
    return '고객센터 문의 — 이의 신청';
  }
  override get blockedBannedBody(): string {
    return '이용약관을 위반하는 활동이 감지되어 계정이 차단됐어요. 착오라고 생각되면 고객센터에 문의해 주세요.';
  }
  override get blockedBannedTitle(): string {
    return '계정이 차단됐어요';
  }
  override get blockedByIdHeader(): string {
    return '일자리에서 차단 · 정확히 일치';
  }
  override get blockedByNameHeader(): string {
    return '이름으로 · 같은 이름의 모든 회사 포함';
  }
  override get blockedCompaniesEdit(): string {
    return '차단한 회사';
  }
  override get blockedReviewChip(): string {
    return '검토 중 · 영업일 기준 3일 이내에 답변드려요';
  }
  override get blockedSuspendedBody(): string {
    return '이용약관을 위반하는 활동이 감지되어 계정이 일시 정지됐어요. 착오라고 생각되면 기꺼이 다시 확인해 드릴게요.';
  }
  override get blockedSuspendedTitle(): string {
    return '계정이 일시 정지됐어요';
  }
  override boostActiveChip(hours: number): string {
    return `부스트 중 · ${wholeNumber(hours)}시간 남음 · "스폰서"로 표시`;
  }
  override boostActiveShort(hours: number): string {
    return `부스트 중 · ${wholeNumber(hours)}시간 남음`;
  }
  override get branchAdd(): string {
    return '지점 추가';
  }
  override get branchAll(): string {
    return '모든 지점';
  }
  override get branchAssign(): string {
    return '지점 배정';
  }
  override get branchManage(): string {
    return '지점 관리';
  }
  override get branchName(): string {
    return '지점 이름';
  }
  override get branchNone(): string {
    return '지점 없음';
  }
  override get branchSave(): string {
    return '저장';
  }
  override get businessIdLabel(): string {
    return '사업자 등록번호';
  }
  override get cancel(): string {
    return '취소';
  }
  override get cannotDemoteFounder(): string {
    return '창업자는 계속 소유자로 남아요 — 회사가 그 계정으로 등록돼 있어요.';
  }
  override get changeNumber(): string {
    return '번호 변경';
  }
  override get changeStage(): string {
    return '단계 변경';
  }
  override chatAssignedToName(name: string): string {
    return `${name} 님에게 배정됨`;
  }
  override get chatAssignedToYou(): string {
    return '나에게 배정됨';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} 님이 ${wholeNumber(hours)}시간째 기다리고 있어요`;
  }
  override get chatClaimGrabLong(): string {
    return '채팅 맡기';
  }
  override get chatClaimRelease(): string {
    return '배정 해제';
  }
  override get chatClaimTake(): string {
    return '나에게 배정';
  }
  override get chatClaimedByOther(): string {
    return '이 채팅은 다른 팀원에게 배정돼 있어요.';
  }
  override get chatClaimedShort(): string {
    return '배정됨';
  }
  override get chatClosed(): string {
    return '종료된 채팅이에요';
  }
  override get chatClosedBody(): string {
    return '일자리가 채워졌거나 마감됐어요. 대화 기록은 남아 있지만 새 메시지는 보낼 수 없어요.';
  }
  override get chatFileTooLarge(): string {
    return '파일이 너무 커요 — 최대 10MB예요.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · 채용 완료`;
  }
  override get chatLocationFailed(): string {
    return '위치를 찾지 못했어요 — 위치 권한이 켜져 있는지 확인해 주세요';
  }
  override get chatSelectPrompt(): string {
    return '대화를 선택해 시작하세요';
  }
  override get chatUnassignedBar(): string {
    return '배정되지 않은 채팅이에요';
  }
  override get chatsAwaitingUnclaimed(): string {
    return '답장 대기 — 미배정';
  }
  override get chatsFilterMine(): string {
    return '내 채팅';
  }
  override get chatsFilterUnclaimed(): string {
    return '미배정';
  }
  override chatsPaneOpenCount(count: number): string {
    return `진행 중인 채팅 ${wholeNumber(count)}개`;
  }
  override get chatsSectionOthers(): string {
    return '다른 채팅';
  }
  override get chatsTabRecruiting(): string {
    return '채용';
  }
  override get chatsTabSeeking(): string {
    return '구직';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)}세`;
  }
  override get childStatusActive(): string {
    return '활성';
  }
  override get childStatusSuspended(): string {
    return '일시 정지';
  }
  override get cityLabel(): string {
    return '도시';
  }
  override get clientCompanyLabel(): string {
    return '고객사';
  }
  override get clientNameLabel(): string {
    return '고객사 이름';
  }
  override get close(): string {
    return '닫기';
  }
  override codeSentTo(phone: string): string {
    return `${phone}(으)로 코드를 보냈어요`;
  }
  override get commonForSimilarJobs(): string {
    return '비슷한 일자리에서 자주 쓰는 스킬';
  }
  override get companyAboutLabel(): string {
    return '회사 소개';
  }
  override get companyBlocked(): string {
    return '회사를 차단했어요 — 이제 이 회사의 일자리는 보이지 않아요';
  }
  override companyCompleteness(percent: number): string {
    return `회사 프로필 ${wholeNumber(percent)}% 완성`;
  }
  override get companyCompletenessTip(): string {
    return '프로필이 완성될수록 지원자에게 더 믿음을 주고 순위도 올라가요';
  }
  override get companyFormTitle(): string {
    return '회사 프로필';
  }
  override get companyLabel(): string {
    return '회사';
  }
  override get companyName(): string {
    return '회사 이름';
  }
  override get companySize(): string {
    return '회사 규모';
  }
  override get companyUpgradeBody(): string {
    return '회사 계정이 되면 회사 프로필, 팀 관리, 인증 배지를 사용할 수 있어요. 회사 이름, 사업자 등록번호, 공식 문서를 입력해 주세요 — 팀에서 승인하면 상태가 바뀌어요.';
  }
  override get companyUpgradeCta(): string {
    return '회사 계정 신청하기';
  }
  override get companyUpgradeTitle(): string {
    return '회사 계정으로 업그레이드';
  }
  override get confidentialJob(): string {
    return '비공개 일자리';
  }
  override get confidentialJobSub(): string {
    return '매칭 후에만 회사 이름 공개';
  }
  override get consentBody(): string {
    return 'Zarvo를 이용하려면 서비스 이용약관과 개인정보 처리방침을 읽고 동의해야 해요 — AI로 프로필, 이력서, 신분증을 처리하는 방식도 포함돼요.';
  }
  override get consentChangelogLink(): string {
    return '새로운 기능은? 변경 내역';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `"${button}"을(를) 누르면 ${terms} 및 ${privacy}에 동의하게 돼요`;
  }
  override get consentContinue(): string {
    return '동의하고 계속하기';
  }
  override consentDocMeta(version: number, date: string): string {
    return `버전 ${wholeNumber(version)} · ${date} 업데이트`;
  }
  override get consentNotNowSignOut(): string {
    return '나중에 — 로그아웃';
  }
  override get consentPrivacyLink(): string {
    return '개인정보 처리방침';
  }
  override get consentTermsLink(): string {
    return '서비스 이용약관';
  }
  override get consentTitle(): string {
    return '시작하기 전에 잠깐만요';
  }
  override get consentUpdatedBody(): string {
    return '서비스 이용약관과 개인정보 처리방침이 업데이트됐어요. Zarvo를 계속 이용하려면 새 버전을 읽고 동의해 주세요.';
  }
  override get contactPhoneLabel(): string {
    return '연락처';
  }
  override get continueWithGoogle(): string {
    return 'Google로 계속하기';
  }
  override get copyAction(): string {
    return '복사';
  }
  override get currencyLabel(): string {
    return '통화';
  }
  override get cvEduSuffix(): string {
    return ' 및 학력';
  }
  override get cvImportButton(): string {
    return '이력서가 있나요? 자동으로 채워 드릴게요(PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `이력서에서 가져옴: 스킬 ${wholeNumber(skills)}개, 직무 ${wholeNumber(roles)}개${education} — 확인하고 경력 연수를 설정하세요`;
  }
  override get cvParseFailed(): string {
    return '파일을 읽지 못했어요 — 직접 입력할 수 있어요';
  }
  override get cvParsing(): string {
    return '이력서 읽는 중...';
  }
  override get dailyWage(): string {
    return '일급';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} 수락`;
  }
  override get dealAgreedSub(): string {
    return '양측 모두 승인함';
  }
  override dealAgreedTitle(sum: string): string {
    return `합의 완료 — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return '금액(₪)';
  }
  override get dealChangeCancelCta(): string {
    return '요청 취소';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `승인되지 않으면 약 ${wholeNumber(hours)}시간 후 요청이 취소되고 현재 합의가 유지돼요`;
  }
  override get dealChangeGone(): string {
    return '더 이상 유효하지 않은 요청이에요';
  }
  override get dealChangeNote(): string {
    return '상대방이 변경을 승인할 때까지 현재 합의가 유지돼요';
  }
  override get dealChangePendingErr(): string {
    return '이미 대기 중인 변경 요청이 있어요';
  }
  override dealChangePendingSub(sum: string): string {
    return `${sum}(으)로 변경 요청이 상대방의 승인을 기다리고 있어요`;
  }
  override dealChangeToYou(sum: string): string {
    return `상대방이 ${sum}(으)로 변경을 요청했어요`;
  }
  override get dealChipClosed(): string {
    return '합의됨';
  }
  override get dealChipRejected(): string {
    return '거절됨';
  }
  override get dealChipWaiting(): string {
    return '대기 중';
  }
  override get dealChipYourTurn(): string {
    return '내 차례';
  }
  override get dealCounterCta(): string {
    return '다른 금액';
  }
  override get dealCounterNote(): string {
    return '고용주가 새 금액을 승인하거나 제안을 거절해야 해요';
  }
  override dealEventAccepted(sum: string): string {
    return `보수 합의: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `변경이 승인됐어요 — 이제 합의 금액은 ${sum}이에요`;
  }
  override get dealEventChangeCancelled(): string {
    return '변경 요청이 취소됐어요';
  }
  override get dealEventChangeExpired(): string {
    return '변경 요청이 만료됐어요 — 기존 합의가 유지돼요';
  }
  override get dealEventChangeRejected(): string {
    return '변경 요청이 거절됐어요 — 기존 합의가 유지돼요';
  }
  override dealEventChangeRequested(sum: string): string {
    return `${sum}(으)로 변경 요청을 보냈어요`;
  }
  override dealEventCountered(sum: string): string {
    return `새 금액 제안: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `보수 제안: ${sum}`;
  }
  override get dealEventRejected(): string {
    return '금액 제안이 거절됐어요';
  }
  override get dealGuardianReadOnly(): string {
    return '보호자는 합의 내용과 채팅을 볼 수 있지만 직접 처리할 수는 없어요';
  }
  override get dealNewOfferCta(): string {
    return '새 제안';
  }
  override get dealNoCollection(): string {
    return '두 분 사이의 합의일 뿐이에요 — 아직 앱에서 결제를 받지 않아요';
  }
  override get dealNoneBusiness(): string {
    return '단기 일자리 — 지원자가 승인할 금액을 제안하세요';
  }
  override get dealNoteHint(): string {
    return '예: 금요일 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return '메모(선택)';
  }
  override get dealProposeCta(): string {
    return '금액 제안';
  }
  override get dealRejectConfirm(): string {
    return '지원자가 제안한 금액을 거절할까요? 나중에 새 제안을 보낼 수 있어요.';
  }
  override get dealRejectCta(): string {
    return '제안 거절';
  }
  override get dealResponsibilityNote(): string {
    return '제안한 금액은 본인이 책임져요 — 지원자가 승인하면 합의가 진행돼요';
  }
  override get dealSameAmount(): string {
    return '같은 금액이에요 — 그냥 승인하세요';
  }
  override get dealSendCta(): string {
    return '보내기';
  }
  override get dealSheetChange(): string {
    return '합의 변경 요청';
  }
  override get dealSheetCounter(): string {
    return '다른 금액 제안';
  }
  override get dealSheetPropose(): string {
    return '보수 제안';
  }
  override get dealStale(): string {
    return '금액이 방금 업데이트됐어요 — 다시 확인해 주세요';
  }
  override get dealStatusCounterToYou(): string {
    return '지원자가 새 금액을 제안했어요 — 승인하거나 거절하세요';
  }
  override get dealStatusRejected(): string {
    return '제안이 거절됐어요';
  }
  override get dealStatusWaitingCandidate(): string {
    return '지원자의 승인을 기다리는 중';
  }
  override get dealStatusWaitingEmployer(): string {
    return '고용주의 승인을 기다리는 중';
  }
  override get dealStatusYourApproval(): string {
    return '내 승인을 기다리는 중';
  }
  override get dealTitleTemp(): string {
    return '보수 합의 · 단기 일자리';
  }
  override get dealTooFast(): string {
    return '잠깐만요... 몇 초 후에 다시 합의를 업데이트할 수 있어요.';
  }
  override get dealUnitDaily(): string {
    return '일급';
  }
  override get dealUnitHourly(): string {
    return '시급';
  }
  override get dealUnitTotal(): string {
    return '총액';
  }
  override get dealUpdateCta(): string {
    return '금액 수정';
  }
  override get deckEmptyBody(): string {
    return '검색 반경을 넓히거나 스킬을 추가해 보세요. 아니면 나중에 다시 확인하세요 — 새 일자리가 계속 올라와요.';
  }
  override get deckEmptyTitle(): string {
    return '모두 확인했어요';
  }
  override get deckRefresh(): string {
    return '피드 새로고침';
  }
  override get deleteAccount(): string {
    return '계정 삭제';
  }
  override get deleteAccountConfirm(): string {
    return '영구 삭제';
  }
  override get deleteAccountCta(): string {
    return '계정 삭제';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return '매칭과 채팅이 삭제돼요';
  }
  override get deleteConsequenceOthers(): string {
    return '보낸 메시지는 채팅 상대방에게 남아 있을 수 있어요';
  }
  override get deleteConsequenceProfile(): string {
    return '프로필, 파일, 개인 정보가 삭제돼요';
  }
  override get deleteDialogTitle(): string {
    return '계정 영구 삭제';
  }
  override get deleteIrreversible(): string {
    return '되돌릴 수 없어요.';
  }
  override get deleteTypeToConfirm(): string {
    return '계속하려면 DELETE를 입력하세요';
  }
  override get doneAction(): string {
    return '완료';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)}일`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)}시간`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)}분`;
  }
  override get editJob(): string {
    return '수정';
  }
  override get editProfile(): string {
    return '프로필 수정';
  }
  override get educationLabel(): string {
    return '학력(선택)';
  }
  override get email(): string {
    return '이메일';
  }
  override get emailCopied(): string {
    return '이메일을 복사했어요';
  }
  override get emailVerified(): string {
    return '이메일 인증 완료';
  }
  override emailVerifyBanner(email: string): string {
    return `아직 이메일이 인증되지 않았어요 — ${email}(으)로 링크를 보냈어요`;
  }
  override get emailVerifyResend(): string {
    return '다시 보내기';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `다시 보내기(${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return '새 인증 링크를 보냈어요';
  }
  override get employerNoJobsBody(): string {
    return '일자리를 등록하면 잘 맞는 사람들이 지원자 카드에 채워지고 좋아요가 들어오기 시작해요.';
  }
  override get employerNoJobsCsv(): string {
    return '일자리 파일이 있나요? CSV로 가져오기';
  }
  override get employerNoJobsCta(): string {
    return '첫 일자리 등록하기';
  }
  override get employerNoJobsTitle(): string {
    return '활성 일자리가 없어요';
  }
  override get employmentType(): string {
    return '고용 형태';
  }
  override get emptyCtaBackToSearch(): string {
    return '검색으로 돌아가기';
  }
  override get emptyCtaLater(): string {
    return '나중에 다시 오기';
  }
  override get emptyCtaProfile(): string {
    return '프로필 업데이트';
  }
  override get emptyCtaRadius(): string {
    return '검색 반경 넓히기';
  }
  override get emptyCtaRefresh(): string {
    return '새로고침';
  }
  override get emptyCtaRefreshFeed(): string {
    return '피드 새로고침';
  }
  override get emptyCtaSearchJobs(): string {
    return '일자리 검색';
  }
  override get emptyCtaSkills(): string {
    return '스킬 추가';
  }
  override get emptyCtaUpdatePrefs(): string {
    return '선호 조건 업데이트';
  }
  override get emptyDeckSeekerBody(): string {
    return '새 일자리가 계속 올라와요. 그동안 지금 할 수 있는 일을 버튼이 알려 드려요:';
  }
  override get emptyDeckSeekerTitle(): string {
    return '지금은 모두 확인했어요';
  }
  override get errorBody(): string {
    return '페이지를 불러오지 못했어요. 인터넷 연결을 확인하고 다시 시도해 주세요.';
  }
  override get errorInlineBody(): string {
    return '불러오지 못했어요. 인터넷 연결을 확인해 주세요.';
  }
  override get errorTitle(): string {
    return '문제가 생겼어요';
  }
  override get exitWizardTitle(): string {
    return '벌써 나가시나요?';
  }
  override get expOptionalTitle(): string {
    return '경력 및 학력(선택)';
  }
  override get exportData(): string {
    return '내 데이터 내보내기';
  }
  override get exportDone(): string {
    return '데이터를 내보냈어요 — 공유할 곳을 선택하세요';
  }
  override get extraSkillsSub(): string {
    return '스킬을 눌러 경력 연수를 수정하세요';
  }
  override get extraSkillsTitle(): string {
    return '추가 스킬';
  }
  override get feedBranchLocationInvalid(): string {
    return '좌표가 올바르지 않아요';
  }
  override get feedBranchMain(): string {
    return '본점';
  }
  override get feedBranchNoLocation(): string {
    return '위치 없음';
  }
  override get feedBranchSetMain(): string {
    return '본점';
  }
  override get feedBranchesNote(): string {
    return '가져온 일자리는 위도/경도 기준으로 가장 가까운 지점에 배정돼요. 일치하는 지점이 없으면 본점으로 배정돼요';
  }
  override get feedBranchesTitle(): string {
    return '지점 위치';
  }
  override get feedColJobs(): string {
    return '일자리';
  }
  override get feedColLastSync(): string {
    return '마지막 동기화';
  }
  override get feedColSource(): string {
    return '소스';
  }
  override get feedColStatus(): string {
    return '상태';
  }
  override get feedImportedNote(): string {
    return '에이전시 피드에서 가져옴 — 제때 답장이 없으면 자동으로 마감돼요';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: '에이전시 피드에서 가져옴 — 하루 안에 답장이 없으면 자동으로 마감돼요', other: `에이전시 피드에서 가져옴 — ${wholeNumber(days)}일 안에 답장이 없으면 자동으로 마감돼요` });
  }
  override get feedKindUpload(): string {
    return '직접 업로드 · CSV';
  }
  override get feedKindUrl(): string {
    return '자동 피드';
  }
  override get feedOwnerOnly(): string {
    return '파일 업로드와 설정 변경은 에이전시 소유자만 할 수 있어요';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)}행 거부됨`, other: `${wholeNumber(count)}행 거부됨` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)}일`, other: `${wholeNumber(days)}일` });
  }
  override get feedSlaLabel(): string {
    return '답장 기한';
  }
  override get feedSlaNote(): string {
    return '기한 내에 답장이 없는 가져온 일자리는 자동으로 마감되고, 지원자에게는 중립적인 알림이 가요. 에이전시의 모든 소스에 적용돼요.';
  }
  override get feedSourcesEmpty(): string {
    return '아직 소스가 없어요. CSV 파일을 올려서 시작하세요.';
  }
  override get feedSourcesEntry(): string {
    return '일자리 가져오기 소스';
  }
  override feedSourcesSubtitle(company: string): string {
    return `에이전시 계정 "${company}" · 가져온 일자리는 각 지원자 피드의 4분의 1까지만 표시돼요`;
  }
  override get feedSourcesTitle(): string {
    return '일자리 가져오기 소스';
  }
  override get feedStatusActive(): string {
    return '활성';
  }
  override get feedStatusDisabled(): string {
    return '비활성';
  }
  override get feedStatusErrors(): string {
    return '오류';
  }
  override feedTagNote(company: string): string {
    return `이 소스에서 온 모든 일자리에는 "에이전시 ${company} 통해 등록" 태그가 자동으로 표시돼요 — 카드와 일자리 화면 모두에`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `파일 처리 완료: 새 일자리 ${wholeNumber(created)}개 · ${wholeNumber(rejected)}행 거부됨`;
  }
  override get feedUploadErrorFile(): string {
    return '올바른 CSV 파일을 선택해 주세요';
  }
  override get feedUploadErrorHeaders(): string {
    return '머리글 행에 title과 description이 있어야 해요';
  }
  override feedUploadErrorRows(max: number): string {
    return '파일이 너무 길어요 — 파일당 최대 500개 일자리';
  }
  override feedUploadHint(max: number): string {
    return '클릭해서 파일 선택 · 최대 500개 일자리 · 머리글: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return '파일 선택';
  }
  override get feedUploadTitle(): string {
    return 'CSV 파일 올리기';
  }
  override get feedUploading(): string {
    return '업로드 및 처리 중…';
  }
  override get fieldRequired(): string {
    return '필수 항목';
  }
  override get fillFromWebsite(): string {
    return '내 웹사이트로 채우기';
  }
  override get fillFromWebsiteApply(): string {
    return '확인하고 채우기';
  }
  override get fillFromWebsiteFailed(): string {
    return '웹사이트를 읽지 못했어요. 주소를 확인하고 다시 시도해 주세요.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return '먼저 웹사이트 주소를 입력해 주세요';
  }
  override get fillFromWebsiteNothing(): string {
    return '해당 페이지에서 회사 정보를 찾지 못했어요.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return '제안 내용을 확인하세요. 확인하면 양식이 채워지고, 저장을 누르기 전까지는 아무것도 저장되지 않아요.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return '웹사이트에서 가져온 정보';
  }
  override get fillFromWebsiteWorking(): string {
    return '사이트 읽는 중…';
  }
  override get filters(): string {
    return '필터';
  }
  override get forBusinesses(): string {
    return '비즈니스용';
  }
  override get forceUpdateBody(): string {
    return '이 버전의 Zarvo는 더 이상 지원되지 않아요. 계속 이용하려면 스토어에서 최신 버전으로 업데이트해 주세요.';
  }
  override get forceUpdateButton(): string {
    return '지금 업데이트';
  }
  override get forceUpdateTitle(): string {
    return '업데이트 필요';
  }
  override forceUpdateYourVersion(version: string): string {
    return `내 버전 · ${version}`;
  }
  override get forgotPassword(): string {
    return '비밀번호 찾기';
  }
  override get fullName(): string {
    return '이름';
  }
  override get funnelTitle(): string {
    return '채용 퍼널';
  }
  override get genericError(): string {
    return '오류가 생겼어요 — 다시 시도해 주세요';
  }
  override get guardianChatActive(): string {
    return '채팅 진행 중';
  }
  override get guardianCopyEmail(): string {
    return '내 이메일 복사';
  }
  override get guardianDashboard(): string {
    return '보호자 관리';
  }
  override get guardianDashboardSub(): string {
    return '연결된 자녀와 자녀의 매칭, 채팅 — 보기만 가능해요.';
  }
  override get guardianEmail(): string {
    return '보호자 이메일';
  }
  override get guardianEmailHelper(): string {
    return '단기 일자리 매칭 승인 요청이 이 주소로 발송돼요.';
  }
  override get guardianEmptyBody(): string {
    return '자녀가 프로필에 내 이메일을 입력하면 여기에 표시돼요.';
  }
  override get guardianEmptyTitle(): string {
    return '아직 연결된 자녀가 없어요';
  }
  override get guardianMatches(): string {
    return '매칭';
  }
  override get guardianName(): string {
    return '보호자 이름';
  }
  override get guardianNothingYet(): string {
    return '아직 매칭이 없어요.';
  }
  override get guardianOptionalNote(): string {
    return '보호자 정보를 입력하면 보호자가 Zarvo에 로그인해 내 매칭을 볼 수 있어요(보기만 가능). 일하는 데 보호자 승인은 필요 없어요.';
  }
  override get guardianOptionalTitle(): string {
    return '보호자 정보(선택)';
  }
  override get guardianPhone(): string {
    return '보호자 전화번호';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `보기만 가능해요 — ${name} 님 대신 메시지를 쓰거나 승인할 수 없어요`;
  }
  override guardianViewBarText(name: string): string {
    return `보호자 보기 — 읽기 전용 · ${name} 님의 채팅`;
  }
  override get haveAccount(): string {
    return '계정이 있나요? 로그인';
  }
  override get helpSupport(): string {
    return '도움말 및 고객센터';
  }
  override get hiredAction(): string {
    return '채용됐어요 🎉';
  }
  override get hiredConfirmBody(): string {
    return '이 일자리에 채용됐다고 고용주에게 알려 드릴게요. 확인할까요?';
  }
  override get hiredConfirmCta(): string {
    return '네, 채용됐어요';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `${name} 님에게 "${jobTitle}"(으)로 채용됐다고 알렸어요. 새로운 시작을 응원해요!`;
  }
  override get hiredCongratsTitle(): string {
    return '축하해요! 🎉';
  }
  override get hiredMenuSub(): string {
    return '고용주에게 알려 드려요';
  }
  override get hiredMenuTitle(): string {
    return '일자리를 구했어요';
  }
  override get hourlyWage(): string {
    return '시급';
  }
  override get icebreakers(): string {
    return '안녕하세요! 매칭됐네요 🙌;이 일자리에 대해 더 듣고 싶어요;언제 이야기 나누기 편하세요?';
  }
  override icebreakersFor(name: unknown): string {
    return `${String(name)} 님과 대화 시작하기`;
  }
  override get incognitoSub(): string {
    return '내가 좋아요한 일자리에만 프로필이 보여요';
  }
  override get incognitoTitle(): string {
    return '시크릿 모드';
  }
  override get industryLabel(): string {
    return '업종';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)}명이 나에게 관심 있어요`;
  }
  override get interviewAccept(): string {
    return '시간 수락';
  }
  override get interviewConfirmed(): string {
    return '면접 일정 확정 ✔';
  }
  override interviewPinned(time: string): string {
    return `면접 확정 · ${time}`;
  }
  override get interviewProposal(): string {
    return '면접 제안';
  }
  override get interviewPropose(): string {
    return '면접 제안하기';
  }
  override get interviewSlotConfirmed(): string {
    return '시간 확정됨';
  }
  override get interviewYouConfirmed(): string {
    return '이 시간을 확정했어요';
  }
  override get inviteAdded(): string {
    return '팀에 추가했어요 — 알림이 전송됐어요.';
  }
  override get inviteAlreadyMember(): string {
    return '이미 팀원이에요.';
  }
  override get inviteEmailLabel(): string {
    return '팀원 이메일';
  }
  override get inviteMember(): string {
    return '팀원 초대';
  }
  override get inviteRecruiter(): string {
    return '리크루터 초대';
  }
  override get inviteSend(): string {
    return '초대 보내기';
  }
  override get inviteSentPending(): string {
    return '초대를 저장했어요 — 이 이메일로 가입하면 팀에 합류해요.';
  }
  override get jobArchivedSnack(): string {
    return '일자리를 목록에서 삭제했어요';
  }
  override get jobAutoPausedNote(): string {
    return '활동이 없어 자동으로 일시 정지됐어요 — 메뉴에서 "재개"를 선택하면 다시 게시돼요';
  }
  override get jobDescLabel(): string {
    return '일자리 설명';
  }
  override get jobDetails(): string {
    return '일자리 상세';
  }
  override get jobGoneBody(): string {
    return '그사이 이 일자리가 마감되거나 채워졌어요. 계속 스와이프하세요 — 더 많은 일자리가 기다리고 있어요.';
  }
  override get jobGoneHint(): string {
    return '왼쪽으로 스와이프하거나 ✕를 눌러 계속하기';
  }
  override get jobKindPermanent(): string {
    return '정규직';
  }
  override get jobKindPrefTitle(): string {
    return '정규직, 단기 — 아니면 둘 다?';
  }
  override get jobKindTemporary(): string {
    return '단기';
  }
  override get jobLocateActive(): string {
    return '이 일자리에 정확한 GPS 위치가 설정됐어요';
  }
  override get jobLocateDone(): string {
    return '정확한 위치를 저장했어요 — 지원자와의 거리 계산에 사용돼요';
  }
  override get jobLocateFailed(): string {
    return '위치를 찾지 못했어요 — 위치 권한이 켜져 있는지 확인해 주세요';
  }
  override get jobLocateGps(): string {
    return '정확한 위치 찾기';
  }
  override get jobMenuTooltip(): string {
    return '일자리 작업';
  }
  override get jobNotAvailable(): string {
    return '더 이상 모집하지 않는 일자리예요';
  }
  override get jobNotForMinors(): string {
    return '청소년은 지원할 수 없는 일자리예요.';
  }
  override get jobPendingReview(): string {
    return '일자리가 검토 중이며 곧 게시돼요';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}"은(는) 간단한 검토 후 바로 잘 맞는 지원자에게 보여요. 링크를 공유해 더 많은 사람에게 알려 보세요.`;
  }
  override get jobPublishedLiveTitle(): string {
    return '일자리가 게시됐어요! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return '활성 일자리 한도에 도달했어요 — 다른 일자리를 마감해 주세요';
  }
  override get jobStatusActive(): string {
    return '활성';
  }
  override get jobStatusDraft(): string {
    return '임시 저장';
  }
  override get jobStatusFilled(): string {
    return '채용 완료';
  }
  override get jobStatusPaused(): string {
    return '일시 정지';
  }
  override get jobStatusPending(): string {
    return '검토 중';
  }
  override get jobStatusWaiting(): string {
    return '대기 중';
  }
  override get jobTitleHint(): string {
    return '예: 저녁 근무 바텐더';
  }
  override get jobTitleLabel(): string {
    return '일자리 제목';
  }
  override get jobTypeFreelance(): string {
    return '프리랜서';
  }
  override get jobTypeFull(): string {
    return '풀타임';
  }
  override get jobTypePart(): string {
    return '파트타임';
  }
  override get jobTypeTemp(): string {
    return '단기 / 학생';
  }
  override jobWizContinueTo(step: string): string {
    return `${step}(으)로 계속`;
  }
  override get jobWizDetailsQ(): string {
    return '어떤 일자리인지 알려 주세요';
  }
  override get jobWizLabelDetails(): string {
    return '상세 정보';
  }
  override get jobWizLabelPreview(): string {
    return '미리보기';
  }
  override get jobWizPreviewQ(): string {
    return '일자리가 이렇게 보여요';
  }
  override get jobWizSkillsSub(): string {
    return '제목과 설명에서 찾아냈어요 — 삭제, 수정, 추가할 수 있어요.';
  }
  override get jobWizTitle(): string {
    return '새 일자리';
  }
  override get keepSwiping(): string {
    return '계속 스와이프하기';
  }
  override get language(): string {
    return '언어';
  }
  override get languageSystem(): string {
    return '시스템 기본값';
  }
  override get languagesLabel(): string {
    return '언어';
  }
  override get lastOwnerError(): string {
    return '회사에는 소유자가 최소 한 명 있어야 해요.';
  }
  override get leaveTeam(): string {
    return '팀 나가기';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `${String(company)} 팀에서 나갈까요? 내 일자리와 채팅은 소유자에게 넘어가요.`;
  }
  override get leaveTeamDone(): string {
    return '팀에서 나왔어요';
  }
  override get likeBack(): string {
    return '좋아요 보내기';
  }
  override get likeJobAction(): string {
    return '이 일자리 좋아요';
  }
  override get likeJobDone(): string {
    return '좋아요를 보냈어요! 상대방도 관심이 있으면 매칭돼요';
  }
  override get likedYouBadge(): string {
    return '나를 좋아요함';
  }
  override get likesEmptySeekerBody(): string {
    return '프로필을 완성하고 계속 스와이프하세요 — 고용주에게 더 많이 보여요';
  }
  override get likesEmptySeekerTitle(): string {
    return '좋아요 없음';
  }
  override likesLeftShort(count: number): string {
    return `좋아요 ${wholeNumber(count)}개 남음`;
  }
  override likesRenewIn(remaining: string): string {
    return `${remaining}시간 후 충전`;
  }
  override get likesTitleSeeker(): string {
    return '나에게 관심 있는 고용주';
  }
  override get linkCopied(): string {
    return '링크를 복사했어요';
  }
  override get locChangeCity(): string {
    return '변경';
  }
  override get locPickFromList(): string {
    return '또는 목록에서 도시 선택';
  }
  override get looksGood(): string {
    return '완벽해요, 저장!';
  }
  override get maintenanceBody(): string {
    return '잠깐 점검 중이에요. 곧 다시 이용할 수 있어요 — 기다려 주셔서 감사해요.';
  }
  override get maintenanceTitle(): string {
    return '곧 돌아올게요';
  }
  override get makeOwner(): string {
    return '소유자로 지정';
  }
  override get makePrimary(): string {
    return '주요 스킬로 지정';
  }
  override get makeRecruiter(): string {
    return '리크루터로 지정';
  }
  override get manualVerifyAlreadyPending(): string {
    return '이미 검토 중인 요청이 있어요 — 곧 연락드릴게요';
  }
  override get manualVerifyBadBusinessId(): string {
    return '사업자 등록번호가 올바르지 않아요(8~9자리)';
  }
  override get manualVerifyBody(): string {
    return '자동 인증에 실패했나요? 사업자 등록번호, 전화번호, 공식 문서(법인 등기부등본/사업자 증명)를 보내 주세요 — 검토 후 알려 드릴게요.';
  }
  override get manualVerifyCta(): string {
    return '수동 인증 요청';
  }
  override get manualVerifyOffer(): string {
    return '수동 인증을 요청할 수 있어요: 사업자 등록번호와 공식 문서를 보내 주시면 팀에서 검토해요.';
  }
  override get manualVerifyPending(): string {
    return '인증 요청 검토 중';
  }
  override get manualVerifySubmit(): string {
    return '요청 보내기';
  }
  override get manualVerifySubmitted(): string {
    return '요청을 보냈어요 — 검토 후 알려 드릴게요';
  }
  override get manualVerifyTitle(): string {
    return '회사 수동 인증';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: '마감할 진행 중인 채팅이 없어요', one: `채팅 ${wholeNumber(count)}개에서 더 이상 메시지를 쓸 수 없게 돼요`, other: `채팅 ${wholeNumber(count)}개에서 더 이상 메시지를 쓸 수 없게 돼요` });
  }
  override matchBody(jobTitle: unknown): string {
    return `매칭된 일자리: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return '매칭됐어요! 일자리에 대해 이야기해 보세요 👇';
  }
  override get matchRingLabel(): string {
    return '매칭';
  }
  override get matchTitle(): string {
    return '매칭됐어요! 🎉';
  }
  override get minExperience(): string {
    return '최소 경력(년)';
  }
  override get minorKindsLocked(): string {
    return '18세 미만은 단기 일자리만 할 수 있어요 — 청소년에게 맞는 일자리를 보여 드릴게요 💪';
  }
  override get missingAbout(): string {
    return '회사 소개 없음';
  }
  override get missingIndustry(): string {
    return '업종 없음';
  }
  override get missingLogo(): string {
    return '로고 없음';
  }
  override get missingSize(): string {
    return '회사 규모 없음';
  }
  override get missingWebsite(): string {
    return '웹사이트 없음(인증 배지에 필요)';
  }
  override get modeEmployer(): string {
    return '사람을 구해요';
  }
  override get modeEmployerSub(): string {
    return '일자리를 등록하고 지원자를 찾아요';
  }
  override get modeGuardian(): string {
    return '보호자예요';
  }
  override get modeGuardianSub(): string {
    return '자녀의 매칭을 확인하고 승인해요';
  }
  override get modeSeeker(): string {
    return '일자리를 찾고 있어요';
  }
  override get modeSeekerSub(): string {
    return '나에게 맞는 일자리를 스와이프해요';
  }
  override get modeSelectTitle(): string {
    return 'Zarvo에 어떤 일로 오셨나요?';
  }
  override get modeSwitchNote(): string {
    return '설정에서 언제든 다른 모드를 추가할 수 있어요';
  }
  override get moreAction(): string {
    return '더보기';
  }
  override get myChildren(): string {
    return '내 자녀';
  }
  override get myChildrenLoadError(): string {
    return '지금은 자녀 정보를 불러올 수 없어요. 나중에 다시 시도해 주세요.';
  }
  override get myChildrenPermissionError(): string {
    return '자녀 정보를 볼 권한이 없어요. 다시 로그인해 보세요 — 계속되면 보호자 연결이 변경됐을 수 있어요.';
  }
  override get myChildrenSub(): string {
    return '내 보호자 승인에 연결된 미성년자';
  }
  override get myJobs(): string {
    return '내 일자리';
  }
  override get myJobsEmptyBody(): string {
    return '아직 일자리가 없어요. 버튼을 누를 때마다 새 일자리 마법사가 열려요.';
  }
  override get myJobsEmptyIdeas(): string {
    return '집이 엉망이에요! 청소해 줄 분 급구.;베이비시터 급구!;바텐더 구해요 - 오래 일하실 분.;바쁜 주말? 주방 지원 인력.;아침 계산원.;행사에 서빙 직원 급구.;매장 정규직 재고 담당자 구해요.;지게차 기사, 조건 협의 가능.';
  }
  override get myJobsEmptyTitle(): string {
    return '우리 가게에 필요한 사람:';
  }
  override get needMoreSkills(): string {
    return '스킬을 2개 이상 더 추가해 주세요';
  }
  override get newClientCompany(): string {
    return '새 고객사';
  }
  override get newJob(): string {
    return '새 일자리';
  }
  override get newMatches(): string {
    return '새 매칭';
  }
  override get next(): string {
    return '다음';
  }
  override get noAccountYet(): string {
    return '계정이 없나요? 가입하기';
  }
  override get noMatchesBody(): string {
    return '검색으로 돌아가서 계속 스와이프하세요';
  }
  override get noMatchesTitle(): string {
    return '첫 매칭이 여기에 표시돼요';
  }
  override get notFoundBody(): string {
    return '열어 본 링크가 더 이상 없거나, 만료됐거나, 주소가 잘못됐어요. 일자리가 채워졌을 수도 있어요 — 다른 일자리도 많아요.';
  }
  override get notFoundCtaAuth(): string {
    return '로그인';
  }
  override get notFoundCtaHome(): string {
    return '검색으로 돌아가기';
  }
  override get notFoundTitle(): string {
    return '페이지를 찾을 수 없어요';
  }
  override get notNow(): string {
    return '나중에';
  }
  override get noteHint(): string {
    return '예: 통화함, 이력서 기다리는 중…';
  }
  override get noteOnlyYou(): string {
    return '회사 팀 전체가 이 메모를 볼 수 있어요(지원자는 볼 수 없어요).';
  }
  override noteTitle(candidateName: string): string {
    return `${candidateName} 님에 대한 메모`;
  }
  override get offlineBanner(): string {
    return '인터넷 연결 없음 — 최근 데이터를 보여 드려요';
  }
  override get offlineBody(): string {
    return 'Wi-Fi 또는 모바일 데이터를 확인하세요.\n네트워크가 돌아오면 자동으로 다시 연결돼요.';
  }
  override get offlineMessage(): string {
    return '인터넷 연결 없음';
  }
  override get onbBody1(): string {
    return '나에게 맞는 일자리를 카드로. 오른쪽 = 관심 있음, 왼쪽 = 패스.';
  }
  override get onbBody2(): string {
    return '양쪽 모두 좋다고 해야 채팅이 열려요. 스팸도, 답 없는 지원도 없어요.';
  }
  override get onbBody3(): string {
    return '구직 중인 걸 아무도 몰라요 — 현재 회사를 차단할 수도 있어요.';
  }
  override get onbTitle1(): string {
    return '오른쪽으로 스와이프해 다음 일자리로';
  }
  override get onbTitle2(): string {
    return '서로 매칭 = 채팅';
  }
  override get onbTitle3(): string {
    return '완벽한 비밀 보장';
  }
  override get openChat(): string {
    return '채팅';
  }
  override get orDivider(): string {
    return '또는';
  }
  override get otpResend(): string {
    return '새 코드 보내기';
  }
  override otpResendIn(countdown: string): string {
    return `새 코드 보내기(${countdown})`;
  }
  override get otpResent(): string {
    return '새 코드를 보냈어요';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `이번 기간의 좋아요를 모두 썼어요. 계속 둘러보세요 — 좋아요는 ${remaining} 후에 다시 생겨요`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `좋아요를 다 썼어요 — ${remaining} 후에 충전돼요`;
  }
  override get outOfSwipesTitle(): string {
    return '좋아요를 다 썼어요';
  }
  override get ownerOnlyAction(): string {
    return '소유자만 할 수 있어요.';
  }
  override get password(): string {
    return '비밀번호';
  }
  override get pauseJob(): string {
    return '일시 정지';
  }
  override get pendingParentChild(): string {
    return '매칭됐어요! 보호자에게 승인 요청 이메일을 보냈어요 — 승인되면 채팅이 열려요.';
  }
  override get pendingParentEmployer(): string {
    return '지원자의 보호자가 매칭을 승인하면 채팅이 열려요(미성년자, 단기 일자리).';
  }
  override get pendingParentTag(): string {
    return '보호자 승인 대기 중';
  }
  override get permBodyChatFile(): string {
    return '파일을 첨부하려면 기기 설정에서 파일 접근을 허용해 주세요.';
  }
  override get permBodyCsv(): string {
    return 'CSV 파일을 올리려면 기기 설정에서 파일 접근을 허용해 주세요.';
  }
  override get permBodyCv(): string {
    return '이력서를 가져오려면 기기 설정에서 파일 접근을 허용해 주세요.';
  }
  override get permBodyIdCamera(): string {
    return '신분증을 촬영하려면 기기 설정에서 카메라 접근을 허용해 주세요.';
  }
  override get permBodyIdPhotos(): string {
    return '신분증 사진을 선택하려면 기기 설정에서 사진 접근을 허용해 주세요.';
  }
  override get permBodyLocation(): string {
    return '일자리 위치를 찾으려면 기기 설정에서 위치 접근을 허용해 주세요.';
  }
  override get permBodyLocationServices(): string {
    return '기기의 위치 서비스가 꺼져 있어요. 일자리 위치를 찾으려면 켜 주세요.';
  }
  override get permBodyLogo(): string {
    return '로고를 올리려면 기기 설정에서 사진 접근을 허용해 주세요.';
  }
  override get permBodyProfilePhoto(): string {
    return '프로필 사진을 추가하려면 기기 설정에서 사진 접근을 허용해 주세요.';
  }
  override get permBodyVerifyDoc(): string {
    return '인증 서류를 첨부하려면 기기 설정에서 파일 접근을 허용해 주세요.';
  }
  override get permNotNow(): string {
    return '나중에';
  }
  override get permOpenSettings(): string {
    return '설정 열기';
  }
  override get permTitleCamera(): string {
    return '카메라 접근 권한 없음';
  }
  override get permTitleFiles(): string {
    return '파일 접근 권한 없음';
  }
  override get permTitleLocation(): string {
    return '위치 접근 권한 없음';
  }
  override get permTitleLocationServices(): string {
    return '위치 서비스가 꺼져 있어요';
  }
  override get permTitlePhotos(): string {
    return '사진 접근 권한 없음';
  }
  override get phoneInvalid(): string {
    return '올바른 전화번호를 입력해 주세요';
  }
  override get phoneLabel(): string {
    return '전화번호';
  }
  override get photoNote(): string {
    return '중요한 건 스킬이에요 — 사진은 보너스일 뿐 필수가 아니에요';
  }
  override get pickPrimaryFirst(): string {
    return '먼저 주요 스킬을 선택하세요';
  }
  override get pipelineAll(): string {
    return '전체';
  }
  override get pipelineClearFilter(): string {
    return '필터 지우기';
  }
  override get pipelineColCandidate(): string {
    return '지원자';
  }
  override get pipelineColMatch(): string {
    return '매칭';
  }
  override get pipelineColNote(): string {
    return '내부 메모';
  }
  override get pipelineColStage(): string {
    return '단계';
  }
  override get pipelineCtaShare(): string {
    return '일자리 링크 공유';
  }
  override get pipelineEmpty(): string {
    return '아직 지원자가 없어요 — 이 일자리의 새 매칭이 여기에 표시돼요.';
  }
  override get pipelineEmptyFiltered(): string {
    return '이 단계에 지원자가 없어요.';
  }
  override get pipelineReopenedSnack(): string {
    return '일자리가 검토 요청됐어요. 승인되면 게시돼요';
  }
  override get pipelineTitle(): string {
    return '지원자 파이프라인';
  }
  override get postNewJob(): string {
    return '새 일자리 등록';
  }
  override get primarySkillSub(): string {
    return '주로 일하고 싶은 분야 — 매칭에서 더 높은 비중을 가져요';
  }
  override get primarySkillTitle(): string {
    return '주요 스킬';
  }
  override get privateEmployerCta(): string {
    return '개인적으로 사람을 구해요 — 회사 프로필 없이';
  }
  override get privateEmployerDefaultName(): string {
    return '개인 고용주';
  }
  override get privateEmployerHint(): string {
    return '베이비시터, 도우미, 인테리어… 전화번호 인증, 최대 5개 일자리 등록.';
  }
  override get privateLimitReached(): string {
    return '개인으로 구인할 때는 한 번에 최대 10개의 일자리를 열어 둘 수 있어요. 새 일자리를 등록하려면 하나를 마감하세요.';
  }
  override get privatePhoneBody(): string {
    return '일회용 코드를 문자로 보내 드려요. 인증 없이도 등록할 수 있지만 일자리에 "미인증 계정"이 표시돼요 — 급구 일자리 등록과 청소년과의 채팅은 할 수 없어요.';
  }
  override get privatePhoneTitle(): string {
    return '전화번호 인증';
  }
  override get professionalTitle(): string {
    return '직함';
  }
  override get professionalTitleHint(): string {
    return '예: Flutter 개발자, 교대 매니저';
  }
  override profileCompleteness(percent: number): string {
    return `프로필 ${wholeNumber(percent)}% 완성`;
  }
  override get publishJob(): string {
    return '일자리 게시';
  }
  override get pushPrimeAllow(): string {
    return '알림 허용';
  }
  override get pushPrimeBody(): string {
    return '중요한 일은 빠르게 일어나요. 다음 경우에만 알려 드려요:';
  }
  override get pushPrimeLater(): string {
    return '나중에';
  }
  override get pushPrimeMatch(): string {
    return '새 매칭 — 누군가 나를 원해요';
  }
  override get pushPrimeMessage(): string {
    return '메시지 또는 면접 제안';
  }
  override get pushPrimeStatus(): string {
    return '지원 상태 — 다음 단계로 넘어갔어요';
  }
  override get pushPrimeTitle(): string {
    return '매칭을 놓치지 마세요';
  }
  override quotaActiveCount(count: number): string {
    return `활성 ${wholeNumber(count)}개`;
  }
  override get quotaActiveJobs(): string {
    return '활성 일자리';
  }
  override get quotaTierBusiness(): string {
    return '회사';
  }
  override get quotaTierCompany(): string {
    return '회사';
  }
  override get quotaTierPrivate(): string {
    return '개인';
  }
  override radiusKm(km: number): string {
    return `검색 반경: ${wholeNumber(km)}km`;
  }
  override get ratingAlreadyRated(): string {
    return '이미 이 일자리를 평가했어요';
  }
  override get ratingAntiRevenge(): string {
    return '상대방이 평가하기 전까지는 평가했다는 사실만 보여요 — 별점이나 메모는 보이지 않아요';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 평가 ${wholeNumber(count)}개`, other: `★ ${average} · 평가 ${wholeNumber(count)}개` });
  }
  override get ratingChipRevealed(): string {
    return '공개됨';
  }
  override get ratingChipWaiting(): string {
    return '대기 중';
  }
  override get ratingClosed(): string {
    return '이 채팅의 평가는 이미 공개됐어요 — 더 이상 평가를 추가할 수 없어요.';
  }
  override get ratingCommentLabel(): string {
    return '코멘트(선택)';
  }
  override get ratingDealNotAgreed(): string {
    return '채팅에서 보수에 합의한 후에만 평가할 수 있어요.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `${String(name)} 님과 일해 보니 어땠나요?`;
  }
  override get ratingLater(): string {
    return '나중에';
  }
  override get ratingNotEligible(): string {
    return '평가할 수 없는 채팅이에요.';
  }
  override get ratingOnceRevealNote(): string {
    return '평가는 한 번만 할 수 있어요. 양쪽 모두 평가한 후에 공개되니 서로 영향을 받지 않아요.';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)} 님 평가하기`;
  }
  override get ratingRevealedSub(): string {
    return '각 평가는 상대방의 평균에 반영돼요';
  }
  override get ratingRevealedTitle(): string {
    return '둘 다 평가했어요 — 평가 공개';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · 5점 만점에 ${wholeNumber(stars)}점`;
  }
  override get ratingSubmitCta(): string {
    return '평가 보내기';
  }
  override get ratingTapToRate(): string {
    return '눌러서 별점 선택';
  }
  override get ratingTheyRatedHidden(): string {
    return '평가함 · 둘 다 평가할 때까지 숨김';
  }
  override get ratingTooEarly(): string {
    return '일이 끝난 후에 평가할 수 있어요 — 나중에 다시 시도해 주세요.';
  }
  override get ratingWaitingOther(): string {
    return '상대방을 기다리는 중 — 그 후에 두 평가가 모두 공개돼요';
  }
  override get ratingWord1(): string {
    return '별로예요';
  }
  override get ratingWord2(): string {
    return '아쉬워요';
  }
  override get ratingWord3(): string {
    return '괜찮아요';
  }
  override get ratingWord4(): string {
    return '아주 좋아요';
  }
  override get ratingWord5(): string {
    return '최고예요';
  }
  override get ratingYouGave(): string {
    return '내 평가';
  }
  override get ratingYouGot(): string {
    return '상대방이 준 평가';
  }
  override ratingYouRated(name: unknown): string {
    return `${String(name)} 님을 평가했어요`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)}km 거리`;
  }
  override get reasonLikedYou(): string {
    return '관심을 보였어요!';
  }
  override get reasonNew(): string {
    return '새 일자리';
  }
  override get reasonPrimary(): string {
    return '주요 스킬과 일치 ⭐';
  }
  override get reasonRemote(): string {
    return '원격 근무';
  }
  override reasonSkills(count: number): string {
    return `스킬 ${wholeNumber(count)}개 일치`;
  }
  override get recruiterIcebreakers(): string {
    return '안녕하세요! 잘 맞는 매칭이네요 — 언제 잠깐 통화할 수 있을까요?;경력에 대해 조금 말씀해 주실 수 있나요?;이번 주에 면접을 잡고 싶어요 — 언제가 괜찮으세요?';
  }
  override get recruitingBadge(): string {
    return '채용 중';
  }
  override get remoteOk(): string {
    return '원격 근무 가능';
  }
  override get removeMember(): string {
    return '팀에서 내보내기';
  }
  override get removeSkill(): string {
    return '스킬 삭제';
  }
  override get reportAction(): string {
    return '신고';
  }
  override get reportDetailsHint(): string {
    return '상세 내용(선택)';
  }
  override get reportReasonDiscrimination(): string {
    return '차별';
  }
  override get reportReasonFake(): string {
    return '가짜 일자리/프로필';
  }
  override get reportReasonHarassment(): string {
    return '괴롭힘';
  }
  override get reportReasonOther(): string {
    return '기타';
  }
  override get reportReasonSpam(): string {
    return '스팸';
  }
  override get reportSent(): string {
    return '신고가 접수됐어요. 감사해요';
  }
  override get reportTitle(): string {
    return '무엇을 신고하시겠어요?';
  }
  override get requirements(): string {
    return '자격 요건';
  }
  override resetPasswordSent(email: string): string {
    return `${email}(으)로 비밀번호 재설정 링크를 보냈어요`;
  }
  override get resumeJob(): string {
    return '재개';
  }
  override get retry(): string {
    return '다시 시도';
  }
  override get rewindLimit(): string {
    return '오늘 되돌리기를 모두 썼어요(3회)';
  }
  override get rewindMatched(): string {
    return '되돌릴 수 없어요 — 이미 매칭됐어요 🎉';
  }
  override get rewindNothing(): string {
    return '되돌릴 항목이 없어요';
  }
  override get rewindTooltip(): string {
    return '마지막 스와이프 되돌리기';
  }
  override get roleLabel(): string {
    return '직무';
  }
  override get roleOwner(): string {
    return '소유자';
  }
  override get roleRecruiter(): string {
    return '리크루터';
  }
  override get salaryExpected(): string {
    return '희망 월급(₪)';
  }
  override get salaryFrom(): string {
    return '최소';
  }
  override get salaryNote(): string {
    return '고용주에게는 보이지 않아요 — 매칭에만 사용돼요';
  }
  override get salaryPerDay(): string {
    return '일급';
  }
  override get salaryPerHour(): string {
    return '시급';
  }
  override get salaryPerMonth(): string {
    return '월급';
  }
  override get salaryRange(): string {
    return '월급 범위(₪)';
  }
  override get salaryTo(): string {
    return '최대';
  }
  override get salaryTransparencyNote(): string {
    return '급여를 공개한 일자리가 더 위에 표시돼요';
  }
  override get saveAction(): string {
    return '저장';
  }
  override get saveJob(): string {
    return '나중에 보기';
  }
  override get saveJobDone(): string {
    return '일자리를 저장했어요';
  }
  override get savedEmptyBody(): string {
    return '카드의 일자리 상세에서 일자리를 저장하세요';
  }
  override get savedEmptyTitle(): string {
    return '저장한 일자리가 없어요';
  }
  override get savedJobsEntry(): string {
    return '저장한 일자리';
  }
  override get savedOk(): string {
    return '저장됨 ✔';
  }
  override get savedTab(): string {
    return '저장됨';
  }
  override get sendCode(): string {
    return '코드 보내기';
  }
  override get sendMessage(): string {
    return '메시지 보내기';
  }
  override get settings(): string {
    return '설정';
  }
  override get settingsPrivacy(): string {
    return '개인정보 및 비밀 보장';
  }
  override get shareJob(): string {
    return '일자리 공유';
  }
  override get shareJobText(): string {
    return 'Zarvo에서 나한테 맞을 것 같은 일자리를 봤어요 👀';
  }
  override get signIn(): string {
    return '로그인';
  }
  override get signOut(): string {
    return '로그아웃';
  }
  override get signOutConfirmBody(): string {
    return '매칭과 채팅은 여기에 그대로 남아 있어요.';
  }
  override get signOutConfirmCta(): string {
    return '로그아웃';
  }
  override get signOutConfirmTitle(): string {
    return 'Zarvo에서 로그아웃할까요?';
  }
  override get signUp(): string {
    return '가입하기';
  }
  override skillYearsTitle(skill: string): string {
    return `${skill} 경력 연수`;
  }
  override get skillsNice(): string {
    return '있으면 좋음';
  }
  override get skillsSearchHint(): string {
    return '스킬 검색 또는 입력...';
  }
  override get skip(): string {
    return '건너뛰기';
  }
  override get smsCodeInvalid(): string {
    return '코드가 틀렸어요 — 다시 시도해 주세요';
  }
  override get smsCodeLabel(): string {
    return '6자리 코드';
  }
  override get snoozeSub(): string {
    return '카드에서 사라져요. 기존 매칭은 유지돼요';
  }
  override get snoozeTitle(): string {
    return '프로필 일시 정지';
  }
  override get splashErrorBody(): string {
    return '인터넷 연결을 확인하고 다시 시도해 주세요';
  }
  override get splashErrorTitle(): string {
    return '연결하지 못했어요';
  }
  override get sponsoredTag(): string {
    return '스폰서';
  }
  override get stageContacted(): string {
    return '연락함';
  }
  override get stageHired(): string {
    return '채용됨';
  }
  override get stageInterview(): string {
    return '면접';
  }
  override get stageNew(): string {
    return '신규';
  }
  override get stageRejected(): string {
    return '부적합';
  }
  override get stampLike(): string {
    return '관심 있음';
  }
  override get stampNope(): string {
    return '패스';
  }
  override get stampSuper(): string {
    return '슈퍼 좋아요';
  }
  override get start(): string {
    return '시작하기';
  }
  override get statHired(): string {
    return '채용됨';
  }
  override get statInterviews(): string {
    return '면접';
  }
  override get statLikes(): string {
    return '좋아요';
  }
  override get statMatches(): string {
    return '매칭';
  }
  override get statViews(): string {
    return '조회수';
  }
  override get superLike(): string {
    return '슈퍼 좋아요';
  }
  override get superLikeAvatarBadge(): string {
    return '나에게 슈퍼 좋아요를 보냈어요';
  }
  override get superLikedYouBadge(): string {
    return '슈퍼 좋아요 · 특히 관심이 많아요';
  }
  override get superlikeQuotaReached(): string {
    return '슈퍼 좋아요를 다 썼어요';
  }
  override get supportBodyLabel(): string {
    return '문제를 설명해 주세요';
  }
  override get supportIntro(): string {
    return '문제가 있거나 궁금한 점이 있나요? 메시지를 남겨 주시면 곧 답변드릴게요.';
  }
  override get supportSendError(): string {
    return '보내지 못했어요. 다시 시도해 주세요.';
  }
  override supportSentBody(number: string): string {
    return `요청 #${number}이(가) 접수됐어요. 곧 답변드릴게요.`;
  }
  override get supportSentTitle(): string {
    return '요청을 보냈어요';
  }
  override get supportSubmit(): string {
    return '보내기';
  }
  override get supportTitle(): string {
    return '문의하기';
  }
  override get supportTooManyOpen(): string {
    return '이미 처리 중인 요청이 5개 있어요 — 답변을 드린 후에 새 요청을 할 수 있어요.';
  }
  override get supportTopicBilling(): string {
    return '구독 및 결제';
  }
  override get supportTopicBug(): string {
    return '앱 문제';
  }
  override get supportTopicContentReport(): string {
    return '콘텐츠 신고';
  }
  override get supportTopicIdCheck(): string {
    return '나이/신분 인증';
  }
  override get supportTopicLabel(): string {
    return '주제';
  }
  override get supportTopicOther(): string {
    return '기타';
  }
  override swipesLeft(count: number): string {
    return `오늘 좋아요 ${wholeNumber(count)}개 남음`;
  }
  override get switchCompany(): string {
    return '활성 회사 전환';
  }
  override get switchToSeeker(): string {
    return '구직자 모드로 전환';
  }
  override get tabAnalytics(): string {
    return '분석';
  }
  override get tabDeck(): string {
    return '검색';
  }
  override get tabJobs(): string {
    return '일자리';
  }
  override get tabKids(): string {
    return '내 자녀';
  }
  override get tabMatches(): string {
    return '채팅';
  }
  override get tabProfile(): string {
    return '프로필';
  }
  override get tabSaved(): string {
    return '저장됨';
  }
  override get tagColorPick(): string {
    return '개인 태그 색상';
  }
  override get teamAvgFirstReplyLabel(): string {
    return '평균 첫 답장';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} 님의 채팅이 ${String(quietest)} 님보다 ${wholeNumber(times)}배 많아요 — 배정 일부를 옮겨 보세요`;
  }
  override get teamKpiFirstReply(): string {
    return '첫 답장';
  }
  override get teamKpiOpen(): string {
    return '진행 중인 채팅';
  }
  override teamLoadCount(count: number): string {
    return `채팅 ${wholeNumber(count)}개`;
  }
  override teamLoadFree(count: number): string {
    return `채팅 ${wholeNumber(count)}개 · 여유 있음`;
  }
  override teamLoadHigh(count: number): string {
    return `채팅 ${wholeNumber(count)}개 · 업무 많음`;
  }
  override get teamMe(): string {
    return '나';
  }
  override get teamOpenChats(): string {
    return '채팅 →';
  }
  override get teamTitle(): string {
    return '팀 관리';
  }
  override get transferOwnershipFirst(): string {
    return '팀이 있는 회사의 유일한 소유자예요 — 계정을 삭제하기 전에 소유권을 넘겨 주세요';
  }
  override get typeMessage(): string {
    return '메시지 입력...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo는 16세 이상부터 이용할 수 있어요 — 곧 만나요!';
  }
  override get unmatchAction(): string {
    return '매칭 취소';
  }
  override get unmatchConfirm(): string {
    return '매칭을 취소할까요? 양쪽 모두 채팅이 잠겨요.';
  }
  override get verifiedBadge(): string {
    return '인증된 회사 ✔';
  }
  override get verifiedTip(): string {
    return '웹사이트 + 일치하는 회사 이메일이면 인증 배지를 받아요 — 더 많은 신뢰, 더 많은 좋아요';
  }
  override get verifyCode(): string {
    return '인증';
  }
  override get verifyCompany(): string {
    return '회사 인증(배지)';
  }
  override get verifyFailFreeEmail(): string {
    return '회사 이메일이 필요해요(Gmail 등 불가)';
  }
  override get verifyFailMismatch(): string {
    return '이메일 도메인이 회사 웹사이트와 일치하지 않아요';
  }
  override get verifyFailNoWebsite(): string {
    return '먼저 회사 웹사이트를 추가해 주세요';
  }
  override wageCardHint(amount: string): string {
    return `카드의 일자리에 크게 표시돼요 — "일급 ${amount}"`;
  }
  override get webCompaniesOnlyBody(): string {
    return '구직자와 개인 고용주는 Zarvo 앱을 이용해요. 회사는 여기에서 가입하고 전체 관리 포털을 이용할 수 있어요.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `${l10nSettings.productWebHost}에서 앱 받기`;
  }
  override get webCompaniesOnlyTitle(): string {
    return '웹 포털은 회사 전용이에요';
  }
  override get webPanelHeadline(): string {
    return '일자리와 딱 맞는 사람을 잇는 지름길';
  }
  override get webPanelSub(): string {
    return '기회를 스와이프하고, 매칭하고, 모든 걸 한곳에서 관리하세요.';
  }
  override get webPanelTrust(): string {
    return '서로 매칭될 때만 채팅이 열려요 — 스팸 없음';
  }
  override get websiteLabel(): string {
    return '웹사이트(선택)';
  }
  override get wizBasicsTitle(): string {
    return '만나서 반가워요!';
  }
  override get wizLocationTitle(): string {
    return '어디에서 일하고 싶어요?';
  }
  override get wizPrefsTitle(): string {
    return '어떤 일을 찾고 있어요?';
  }
  override get wizSkillsTitle(): string {
    return '무엇을 잘하나요?';
  }
  override wizStepOf(step: number, total: number): string {
    return `${wholeNumber(total)}단계 중 ${wholeNumber(step)}단계`;
  }
  override get workHybrid(): string {
    return '하이브리드';
  }
  override get workModel(): string {
    return '근무 형태';
  }
  override get workOffice(): string {
    return '출근';
  }
  override get workRemote(): string {
    return '원격';
  }
  override get yearsExperience(): string {
    return '경력 연수';
  }
  override get yearsLabel(): string {
    return '연수';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)}년`;
  }
  override get youthChip(): string {
    return '청소년';
  }
  override get youthFriendlyChip(): string {
    return '청소년 가능';
  }
  override get youthFriendlySub(): string {
    return '어린 지원자에게도 표시돼요';
  }
  override get youthFriendlyToggle(): string {
    return '18세 미만도 가능';
  }
}
