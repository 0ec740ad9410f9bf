// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsJa extends FallbackLocalizations {
  constructor() {
    super('ja');
  }

  override get aboutCompany(): string {
    return '会社について';
  }
  override get accountDeleted(): string {
    return 'アカウントを削除しました。さようなら 👋';
  }
  override get actionLike(): string {
    return 'いいね';
  }
  override get actionNope(): string {
    return 'スキップ';
  }
  override get activeJobForSwiping(): string {
    return 'この求人でスワイプ中';
  }
  override get addExperience(): string {
    return '職歴を追加';
  }
  override get addLogo(): string {
    return 'ロゴ';
  }
  override get addNote(): string {
    return 'メモを追加';
  }
  override get addPhoto(): string {
    return '写真（任意）';
  }
  override addSkillChip(skill: string): string {
    return `「${skill}」を追加`;
  }
  override get addSkillRow(): string {
    return 'スキルを追加';
  }
  override get adultOnlyBody(): string {
    return 'リクルーターモードと求人の掲載は成人の方のみご利用いただけます。その間、検索には10代向けの短期の仕事がありますよ。';
  }
  override get adultOnlyCta(): string {
    return '検索に戻る';
  }
  override get adultOnlyTitle(): string {
    return 'このエリアは18歳以上限定です';
  }
  override get advancedFiltersTitle(): string {
    return '詳細フィルター';
  }
  override get ageBlockedError(): string {
    return 'このアカウントはブロックされています。登録は16歳以上の方のみです。';
  }
  override get ageVerifyBody(): string {
    return '身分証明書・パスポート・運転免許証の鮮明な写真を撮影またはアップロードしてください。確認は自動で、数秒で終わります。';
  }
  override get ageVerifyCamera(): string {
    return '写真を撮る';
  }
  override get ageVerifyGallery(): string {
    return 'ギャラリーから選択';
  }
  override get ageVerifyMinAgeBody(): string {
    return '身分証明書によると、まだ最低年齢に達していません';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvoは16歳からご利用いただけます';
  }
  override get ageVerifyPrivacy(): string {
    return '写真は確認後すぐに削除され、生年月日のみ保存されます。';
  }
  override get ageVerifyTitle(): string {
    return '身分証明書による年齢確認';
  }
  override get ageVerifyUnreadableBody(): string {
    return '明るい場所で、反射しないようにしてもう一度お試しください';
  }
  override get ageVerifyUnreadableTitle(): string {
    return '身分証明書を読み取れませんでした';
  }
  override get agencyRequestSent(): string {
    return '人材会社ステータスの申請を送信しました。承認されたらお知らせします。';
  }
  override get agencyToggle(): string {
    return '人材会社';
  }
  override get agencyToggleHint(): string {
    return 'クライアント企業に代わって求人を掲載します（承認が必要です）';
  }
  override agencyViaTag(agencyName: string): string {
    return `人材会社「${agencyName}」経由`;
  }
  override get aiDraftAbout(): string {
    return 'AIで会社紹介を作成';
  }
  override get aiFailed(): string {
    return '作成できませんでした。もう一度お試しください';
  }
  override get aiImproveButton(): string {
    return 'AIで作成';
  }
  override get aiNeedTitle(): string {
    return '先に職種名を入力してください';
  }
  override aiSkillsBasedOn(title: string): string {
    return `「${title}」に基づく`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'スキルが見つかりませんでした。手動で追加してください', one: `スキルが${wholeNumber(count)}件見つかりました`, other: `スキルが${wholeNumber(count)}件見つかりました` });
  }
  override get aiSkillsDetecting(): string {
    return 'スキルを検出中…';
  }
  override get aiWriting(): string {
    return '作成中...';
  }
  override get allJobsFilter(): string {
    return 'すべての求人';
  }
  override get anColActive(): string {
    return '進行中のチャット';
  }
  override get anColConversion(): string {
    return '転換率';
  }
  override get anColJobs(): string {
    return '求人';
  }
  override get anEmpty(): string {
    return 'まだ表示するデータがありません';
  }
  override get anEmptyNote(): string {
    return 'データは約24時間以内に表示され始めます';
  }
  override get anFunnelTitle(): string {
    return '全社の採用ファネル';
  }
  override get anHiresByMember(): string {
    return '採用の内訳';
  }
  override get anKpiFilled(): string {
    return '充足した求人';
  }
  override get anKpiHandled(): string {
    return '対応した候補者';
  }
  override get anTeamTitle(): string {
    return 'チームの実績';
  }
  override get appealBody(): string {
    return '決定を再審査し、3営業日以内にメールでご連絡します。';
  }
  override get appealCta(): string {
    return '異議を申し立てる';
  }
  override get appealIdentifierLabel(): string {
    return 'アカウントのメールアドレスまたは電話番号';
  }
  override get appealIdentifierRequired(): string {
    return 'アカウントのメールアドレスまたは電話番号を入力してください';
  }
  override get appealInfo(): string {
    return '異議申し立ては1日1回までです。詳しく書いていただくと審査に役立ちます。';
  }
  override get appealMessageLabel(): string {
    return '何があったか教えてください';
  }
  override get appealMessageTooShort(): string {
    return '10文字以上で入力してください';
  }
  override get appealPrefilled(): string {
    return '入力済み';
  }
  override get appealSend(): string {
    return '申し立てを送信';
  }
  override get appealSent(): string {
    return '異議申し立てを受け付けました。3営業日以内にメールで返信します';
  }
  override get appealTitle(): string {
    return 'ブロックへの異議申し立て';
  }
  override get appliedEmptyBody(): string {
    return 'いいねした求人がここに表示されます。';
  }
  override get appliedEmptyTitle(): string {
    return 'まだいいねした求人はありません';
  }
  override get appliedStatusMatched(): string {
    return 'マッチしました！🎉';
  }
  override get appliedStatusWaiting(): string {
    return '返事待ち';
  }
  override get appliedTab(): string {
    return '応募済み';
  }
  override get applyFilters(): string {
    return 'フィルターを適用';
  }
  override get archiveJob(): string {
    return 'リストから削除';
  }
  override get assignChatTo(): string {
    return 'チャットを割り当て...';
  }
  override get attachFile(): string {
    return 'ファイルを添付';
  }
  override get attachVerifyDoc(): string {
    return '書類を添付（PDFまたは画像）';
  }
  override get attachVerifyDocHint(): string {
    return '登記簿謄本、帳簿承認書など、会社名義の公的書類';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'このメールアドレスは別のログイン方法で登録されています。最初に使った方法（Google、メール、電話）でログインしてください。';
  }
  override get authErrEmailInUse(): string {
    return 'このメールアドレスは登録済みです。ログインしてみてください';
  }
  override get authErrGeneric(): string {
    return '問題が発生しました。もう一度お試しください';
  }
  override get authErrInvalidEmail(): string {
    return 'メールアドレスが無効です';
  }
  override get authErrInvalidPhone(): string {
    return '電話番号が無効です';
  }
  override get authErrInvalidSms(): string {
    return 'コードが違います。もう一度お試しください';
  }
  override get authErrSmsExpired(): string {
    return 'コードの有効期限が切れました。新しいコードを送信してください';
  }
  override get authErrTooMany(): string {
    return '試行回数が多すぎます。しばらくしてからお試しください';
  }
  override get authErrWeakPassword(): string {
    return 'パスワードが弱すぎます（6文字以上）';
  }
  override get authErrWrongCredentials(): string {
    return 'メールアドレスまたはパスワードが違います';
  }
  override get authTabEmail(): string {
    return 'メール';
  }
  override get authTabPhone(): string {
    return '電話';
  }
  override get availFlexible(): string {
    return '柔軟に対応';
  }
  override get availMonth(): string {
    return '1か月以内';
  }
  override get availNow(): string {
    return 'すぐに';
  }
  override get availability(): string {
    return '勤務開始時期';
  }
  override get backToDeckJobs(): string {
    return '求人検索に戻る';
  }
  override get biometricLockSub(): string {
    return 'アプリを開くときに指紋または顔認証を求めます';
  }
  override get biometricLockTitle(): string {
    return '生体認証ロック';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvoはロックされています';
  }
  override get biometricPromptReason(): string {
    return 'Zarvoを開くには本人確認をしてください';
  }
  override get biometricUnlockCta(): string {
    return 'ロック解除';
  }
  override get biometricUnsupported(): string {
    return 'このデバイスには画面ロックや生体認証が設定されていません';
  }
  override get birthDateLabel(): string {
    return '生年月日';
  }
  override get blockCompanyAction(): string {
    return 'この会社をブロック';
  }
  override get blockCompanyDone(): string {
    return '会社をブロックしました';
  }
  override get blockCompanyHint(): string {
    return 'ブロックする会社名...';
  }
  override get blockCompanySub(): string {
    return 'ブロックした会社からあなたは見えず、あなたからも見えません';
  }
  override get blockFromJobTip(): string {
    return 'ヒント：求人の詳細画面から直接ブロックできます（「この会社をブロック」）。';
  }
  override get blockedAppeal(): string {
    return 'サポートに連絡（異議申し立て）';
  }
  override get blockedBannedBody(): string {
    return '利用規約に違反する行為が検出されたため、アカウントをブロックしました。誤りだと思われる場合は、サポートにお問い合わせください。';
  }
  override get blockedBannedTitle(): string {
    return 'アカウントがブロックされました';
  }
  override get blockedByIdHeader(): string {
    return '求人からブロック · 完全一致';
  }
  override get blockedByNameHeader(): string {
    return '名前で · 同じ名前の会社をすべて含みます';
  }
  override get blockedCompaniesEdit(): string {
    return 'ブロックした会社';
  }
  override get blockedReviewChip(): string {
    return '審査中 · 3営業日以内に返信します';
  }
  override get blockedSuspendedBody(): string {
    return '利用規約に違反する行為が検出されたため、アカウントを一時停止しました。誤りだと思われる場合は、喜んで再確認します。';
  }
  override get blockedSuspendedTitle(): string {
    return 'アカウントが一時停止されました';
  }
  override boostActiveChip(hours: number): string {
    return `ブースト中 · 残り${wholeNumber(hours)}時間 · 「スポンサー」として表示`;
  }
  override boostActiveShort(hours: number): string {
    return `ブースト中 · 残り${wholeNumber(hours)}時間`;
  }
  override get branchAdd(): string {
    return '支店を追加';
  }
  override get branchAll(): string {
    return 'すべての支店';
  }
  override get branchAssign(): string {
    return '支店に割り当て';
  }
  override get branchManage(): string {
    return '支店を管理';
  }
  override get branchName(): string {
    return '支店名';
  }
  override get branchNone(): string {
    return '支店なし';
  }
  override get branchSave(): string {
    return '保存';
  }
  override get businessIdLabel(): string {
    return '法人番号';
  }
  override get cancel(): string {
    return 'キャンセル';
  }
  override get cannotDemoteFounder(): string {
    return '創業者はオーナーのままです。会社は創業者のアカウントで登録されています。';
  }
  override get changeNumber(): string {
    return '番号を変更';
  }
  override get changeStage(): string {
    return 'ステージを変更';
  }
  override chatAssignedToName(name: string): string {
    return `${name}さんに割り当て済み`;
  }
  override get chatAssignedToYou(): string {
    return 'あなたに割り当て済み';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name}さんが${wholeNumber(hours)}時間待っています`;
  }
  override get chatClaimGrabLong(): string {
    return 'チャットを担当';
  }
  override get chatClaimRelease(): string {
    return '担当を外れる';
  }
  override get chatClaimTake(): string {
    return '自分に割り当て';
  }
  override get chatClaimedByOther(): string {
    return 'このチャットは別のチームメンバーに割り当てられています。';
  }
  override get chatClaimedShort(): string {
    return '割り当て済み';
  }
  override get chatClosed(): string {
    return 'このチャットは終了しました';
  }
  override get chatClosedBody(): string {
    return 'この求人は充足または終了しました。履歴は残りますが、新しいメッセージは送信できません。';
  }
  override get chatFileTooLarge(): string {
    return 'ファイルが大きすぎます。上限は10MBです。';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · 採用決定`;
  }
  override get chatLocationFailed(): string {
    return '位置を取得できませんでした。位置情報の許可がオンになっているか確認してください';
  }
  override get chatSelectPrompt(): string {
    return '会話を選択して始めましょう';
  }
  override get chatUnassignedBar(): string {
    return 'このチャットは未割り当てです';
  }
  override get chatsAwaitingUnclaimed(): string {
    return '返信待ち・未割り当て';
  }
  override get chatsFilterMine(): string {
    return '自分の担当';
  }
  override get chatsFilterUnclaimed(): string {
    return '未割り当て';
  }
  override chatsPaneOpenCount(count: number): string {
    return `進行中のチャット${wholeNumber(count)}件`;
  }
  override get chatsSectionOthers(): string {
    return 'その他のチャット';
  }
  override get chatsTabRecruiting(): string {
    return '採用';
  }
  override get chatsTabSeeking(): string {
    return '仕事探し';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)}歳`;
  }
  override get childStatusActive(): string {
    return '有効';
  }
  override get childStatusSuspended(): string {
    return '一時停止中';
  }
  override get cityLabel(): string {
    return '市区町村';
  }
  override get clientCompanyLabel(): string {
    return 'クライアント企業';
  }
  override get clientNameLabel(): string {
    return 'クライアント企業名';
  }
  override get close(): string {
    return '閉じる';
  }
  override codeSentTo(phone: string): string {
    return `${phone}にコードを送信しました`;
  }
  override get commonForSimilarJobs(): string {
    return '類似の求人でよく使われるスキル';
  }
  override get companyAboutLabel(): string {
    return '会社について';
  }
  override get companyBlocked(): string {
    return '会社をブロックしました。今後この会社の求人は表示されません';
  }
  override companyCompleteness(percent: number): string {
    return `会社プロフィール完成度${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'プロフィールが充実していると候補者からの信頼が高まり、上位に表示されます';
  }
  override get companyFormTitle(): string {
    return '会社プロフィール';
  }
  override get companyLabel(): string {
    return '会社';
  }
  override get companyName(): string {
    return '会社名';
  }
  override get companySize(): string {
    return '会社の規模';
  }
  override get companyUpgradeBody(): string {
    return '法人アカウントにすると、会社プロフィール、チーム管理、認証バッジが使えるようになります。会社名、法人番号、公的書類を入力してください。チームが承認するとステータスが変わります。';
  }
  override get companyUpgradeCta(): string {
    return '法人アカウントを申請';
  }
  override get companyUpgradeTitle(): string {
    return '法人アカウントにアップグレード';
  }
  override get confidentialJob(): string {
    return '非公開求人';
  }
  override get confidentialJobSub(): string {
    return '会社名はマッチ後にのみ表示されます';
  }
  override get consentBody(): string {
    return 'Zarvoを利用するには、利用規約とプライバシーポリシーを読んで同意する必要があります。AIを使ったプロフィール、履歴書、身分証明書の処理方法も含まれます。';
  }
  override get consentChangelogLink(): string {
    return '新機能は？更新履歴';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `「${button}」をタップすると、${terms}と${privacy}に同意したことになります`;
  }
  override get consentContinue(): string {
    return '同意して続ける';
  }
  override consentDocMeta(version: number, date: string): string {
    return `バージョン${wholeNumber(version)} · ${date}更新`;
  }
  override get consentNotNowSignOut(): string {
    return '今はしない（ログアウト）';
  }
  override get consentPrivacyLink(): string {
    return 'プライバシーポリシー';
  }
  override get consentTermsLink(): string {
    return '利用規約';
  }
  override get consentTitle(): string {
    return '始める前に少しだけ';
  }
  override get consentUpdatedBody(): string {
    return '利用規約とプライバシーポリシーを更新しました。Zarvoを引き続きご利用いただくには、新しいバージョンを読んで同意してください。';
  }
  override get contactPhoneLabel(): string {
    return '連絡先電話番号';
  }
  override get continueWithGoogle(): string {
    return 'Googleで続ける';
  }
  override get copyAction(): string {
    return 'コピー';
  }
  override get currencyLabel(): string {
    return '通貨';
  }
  override get cvEduSuffix(): string {
    return 'と学歴';
  }
  override get cvImportButton(): string {
    return '履歴書はありますか？自動で入力します（PDF）';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `履歴書から取り込みました：スキル${wholeNumber(skills)}件、職務${wholeNumber(roles)}件${education}。確認して年数を設定してください`;
  }
  override get cvParseFailed(): string {
    return 'ファイルを読み込めませんでした。手動で入力できます';
  }
  override get cvParsing(): string {
    return '履歴書を読み込み中...';
  }
  override get dailyWage(): string {
    return '日給';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum}で承諾`;
  }
  override get dealAgreedSub(): string {
    return '双方が承認済み';
  }
  override dealAgreedTitle(sum: string): string {
    return `合意済み：${sum}`;
  }
  override get dealAmountLabel(): string {
    return '金額（₪）';
  }
  override get dealChangeCancelCta(): string {
    return 'リクエストを取り消す';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `承認されない場合、リクエストは約${wholeNumber(hours)}時間後にキャンセルされ、現在の合意が維持されます`;
  }
  override get dealChangeGone(): string {
    return 'このリクエストは無効になりました';
  }
  override get dealChangeNote(): string {
    return '相手が変更を承認するまで、現在の合意が有効です';
  }
  override get dealChangePendingErr(): string {
    return '変更リクエストはすでに保留中です';
  }
  override dealChangePendingSub(sum: string): string {
    return `${sum}への変更リクエストが相手の承認待ちです`;
  }
  override dealChangeToYou(sum: string): string {
    return `相手が${sum}への変更を求めています`;
  }
  override get dealChipClosed(): string {
    return '成立';
  }
  override get dealChipRejected(): string {
    return '不成立';
  }
  override get dealChipWaiting(): string {
    return '承認待ち';
  }
  override get dealChipYourTurn(): string {
    return 'あなたの番';
  }
  override get dealCounterCta(): string {
    return '別の金額';
  }
  override get dealCounterNote(): string {
    return '雇用主が新しい金額を承認するか、オファーを断ります';
  }
  override dealEventAccepted(sum: string): string {
    return `報酬に合意：${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `変更が承認されました。合意額は${sum}になりました`;
  }
  override get dealEventChangeCancelled(): string {
    return '変更リクエストが取り消されました';
  }
  override get dealEventChangeExpired(): string {
    return '変更リクエストの期限が切れました。元の合意が維持されます';
  }
  override get dealEventChangeRejected(): string {
    return '変更リクエストが断られました。元の合意が維持されます';
  }
  override dealEventChangeRequested(sum: string): string {
    return `${sum}への変更リクエストを送信しました`;
  }
  override dealEventCountered(sum: string): string {
    return `新しい金額を提案：${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `報酬のオファー：${sum}`;
  }
  override get dealEventRejected(): string {
    return '金額のオファーが断られました';
  }
  override get dealGuardianReadOnly(): string {
    return '保護者として合意内容とチャットを見ることはできますが、操作はできません';
  }
  override get dealNewOfferCta(): string {
    return '新しいオファー';
  }
  override get dealNoCollection(): string {
    return 'お二人の間だけの合意です。アプリでの支払いの受け取りはまだ行っていません';
  }
  override get dealNoneBusiness(): string {
    return '短期の仕事：候補者が承認する金額を提案しましょう';
  }
  override get dealNoteHint(): string {
    return '例：金曜 8:00〜16:00';
  }
  override get dealNoteLabel(): string {
    return 'メモ（任意）';
  }
  override get dealProposeCta(): string {
    return '金額を提案';
  }
  override get dealRejectConfirm(): string {
    return '候補者の金額を断りますか？あとで新しいオファーを送れます。';
  }
  override get dealRejectCta(): string {
    return 'オファーを断る';
  }
  override get dealResponsibilityNote(): string {
    return '提案する金額には責任を持ってください。候補者が承認すると合意が成立します';
  }
  override get dealSameAmount(): string {
    return '同じ金額です。そのまま承認してください';
  }
  override get dealSendCta(): string {
    return '送信';
  }
  override get dealSheetChange(): string {
    return '合意内容の変更をリクエスト';
  }
  override get dealSheetCounter(): string {
    return '別の金額を提案';
  }
  override get dealSheetPropose(): string {
    return '報酬のオファー';
  }
  override get dealStale(): string {
    return '金額が更新されました。もう一度ご確認ください';
  }
  override get dealStatusCounterToYou(): string {
    return '候補者が新しい金額を提案しました。承認するか断ってください';
  }
  override get dealStatusRejected(): string {
    return 'オファーは断られました';
  }
  override get dealStatusWaitingCandidate(): string {
    return '候補者の承認待ち';
  }
  override get dealStatusWaitingEmployer(): string {
    return '雇用主の承認待ち';
  }
  override get dealStatusYourApproval(): string {
    return 'あなたの承認待ち';
  }
  override get dealTitleTemp(): string {
    return '報酬の合意 · 短期の仕事';
  }
  override get dealTooFast(): string {
    return '少々お待ちください...数秒後にもう一度更新できます。';
  }
  override get dealUnitDaily(): string {
    return '1日あたり';
  }
  override get dealUnitHourly(): string {
    return '1時間あたり';
  }
  override get dealUnitTotal(): string {
    return '合計';
  }
  override get dealUpdateCta(): string {
    return '金額を更新';
  }
  override get deckEmptyBody(): string {
    return '検索範囲を広げる、スキルを追加する、またはしばらくしてから見てみてください。新しい求人は常に追加されています。';
  }
  override get deckEmptyTitle(): string {
    return 'すべてチェックしました';
  }
  override get deckRefresh(): string {
    return 'フィードを更新';
  }
  override get deleteAccount(): string {
    return 'アカウントを削除';
  }
  override get deleteAccountConfirm(): string {
    return '完全に削除';
  }
  override get deleteAccountCta(): string {
    return 'アカウントを削除';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'マッチとチャットが削除されます';
  }
  override get deleteConsequenceOthers(): string {
    return '送信したメッセージはチャットの相手側に残る場合があります';
  }
  override get deleteConsequenceProfile(): string {
    return 'プロフィール、ファイル、個人データが削除されます';
  }
  override get deleteDialogTitle(): string {
    return 'アカウントを完全に削除';
  }
  override get deleteIrreversible(): string {
    return 'この操作は元に戻せません。';
  }
  override get deleteTypeToConfirm(): string {
    return '続けるには「DELETE」と入力してください';
  }
  override get doneAction(): string {
    return '完了';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)}日`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)}時間`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)}分`;
  }
  override get editJob(): string {
    return '編集';
  }
  override get editProfile(): string {
    return 'プロフィールを編集';
  }
  override get educationLabel(): string {
    return '学歴（任意）';
  }
  override get email(): string {
    return 'メールアドレス';
  }
  override get emailCopied(): string {
    return 'メールアドレスをコピーしました';
  }
  override get emailVerified(): string {
    return 'メールアドレスを確認しました';
  }
  override emailVerifyBanner(email: string): string {
    return `メールアドレスがまだ確認されていません。${email}にリンクを送信しました`;
  }
  override get emailVerifyResend(): string {
    return '再送信';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `再送信（${wholeNumber(seconds)}）`;
  }
  override get emailVerifySent(): string {
    return '新しい確認リンクを送信しました';
  }
  override get employerNoJobsBody(): string {
    return '求人を掲載すると、ぴったりの人材が候補者カードに並び、いいねが届き始めます。';
  }
  override get employerNoJobsCsv(): string {
    return '求人ファイルがありますか？CSVから取り込む';
  }
  override get employerNoJobsCta(): string {
    return '最初の求人を掲載';
  }
  override get employerNoJobsTitle(): string {
    return '掲載中の求人はありません';
  }
  override get employmentType(): string {
    return '雇用形態';
  }
  override get emptyCtaBackToSearch(): string {
    return '検索に戻る';
  }
  override get emptyCtaLater(): string {
    return 'あとでまた見る';
  }
  override get emptyCtaProfile(): string {
    return 'プロフィールを更新';
  }
  override get emptyCtaRadius(): string {
    return '検索範囲を広げる';
  }
  override get emptyCtaRefresh(): string {
    return '更新';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'フィードを更新';
  }
  override get emptyCtaSearchJobs(): string {
    return '求人を探す';
  }
  override get emptyCtaSkills(): string {
    return 'スキルを追加';
  }
  override get emptyCtaUpdatePrefs(): string {
    return '希望条件を更新';
  }
  override get emptyDeckSeekerBody(): string {
    return '新しい求人は常に追加されています。それまでの間、ボタンで今できることをご提案します：';
  }
  override get emptyDeckSeekerTitle(): string {
    return '今はすべてチェックしました';
  }
  override get errorBody(): string {
    return 'このページを読み込めませんでした。接続を確認してもう一度お試しください。';
  }
  override get errorInlineBody(): string {
    return '読み込めませんでした。接続を確認してください。';
  }
  override get errorTitle(): string {
    return '問題が発生しました';
  }
  override get exitWizardTitle(): string {
    return 'もう終了しますか？';
  }
  override get expOptionalTitle(): string {
    return '職歴と学歴（任意）';
  }
  override get exportData(): string {
    return 'データをエクスポート';
  }
  override get exportDone(): string {
    return 'データをエクスポートしました。共有先を選んでください';
  }
  override get extraSkillsSub(): string {
    return 'スキルをタップして経験年数を編集';
  }
  override get extraSkillsTitle(): string {
    return 'その他のスキル';
  }
  override get feedBranchLocationInvalid(): string {
    return '座標が無効です';
  }
  override get feedBranchMain(): string {
    return 'メイン';
  }
  override get feedBranchNoLocation(): string {
    return '位置情報なし';
  }
  override get feedBranchSetMain(): string {
    return 'メイン支店';
  }
  override get feedBranchesNote(): string {
    return '取り込んだ求人は緯度・経度で最寄りの支店に振り分けられます。該当がない場合はメイン支店になります';
  }
  override get feedBranchesTitle(): string {
    return '支店の所在地';
  }
  override get feedColJobs(): string {
    return '求人';
  }
  override get feedColLastSync(): string {
    return '最終同期';
  }
  override get feedColSource(): string {
    return 'ソース';
  }
  override get feedColStatus(): string {
    return 'ステータス';
  }
  override get feedImportedNote(): string {
    return '人材会社のフィードから取り込み：期限内に返信がない場合は自動的に終了します';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `人材会社のフィードから取り込み：${wholeNumber(days)}日以内に返信がない場合は自動的に終了します`, other: `人材会社のフィードから取り込み：${wholeNumber(days)}日以内に返信がない場合は自動的に終了します` });
  }
  override get feedKindUpload(): string {
    return '手動アップロード · CSV';
  }
  override get feedKindUrl(): string {
    return '自動フィード';
  }
  override get feedOwnerOnly(): string {
    return 'ファイルのアップロードと設定の変更ができるのは人材会社のオーナーのみです';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)}行が除外されました`, other: `${wholeNumber(count)}行が除外されました` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)}日`, other: `${wholeNumber(days)}日` });
  }
  override get feedSlaLabel(): string {
    return '返信期限';
  }
  override get feedSlaNote(): string {
    return '期限内に返信がない取り込み求人は自動的に終了し、候補者には中立的な通知が届きます。人材会社のすべてのソースに適用されます。';
  }
  override get feedSourcesEmpty(): string {
    return 'ソースはまだありません。CSVファイルをアップロードして始めましょう。';
  }
  override get feedSourcesEntry(): string {
    return '求人の取り込み元';
  }
  override feedSourcesSubtitle(company: string): string {
    return `人材会社アカウント「${company}」· 取り込み求人は各候補者のフィードの4分の1までです`;
  }
  override get feedSourcesTitle(): string {
    return '求人の取り込み元';
  }
  override get feedStatusActive(): string {
    return '有効';
  }
  override get feedStatusDisabled(): string {
    return '無効';
  }
  override get feedStatusErrors(): string {
    return 'エラー';
  }
  override feedTagNote(company: string): string {
    return `これらのソースからの求人には「人材会社${company}経由」タグが自動的に付き、カードと求人画面に表示されます`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `ファイルを処理しました：新しい求人${wholeNumber(created)}件 · 除外${wholeNumber(rejected)}行`;
  }
  override get feedUploadErrorFile(): string {
    return '有効なCSVファイルを選んでください';
  }
  override get feedUploadErrorHeaders(): string {
    return '見出し行にはtitleとdescriptionが必要です';
  }
  override feedUploadErrorRows(max: number): string {
    return 'ファイルが長すぎます。1ファイルにつき求人500件までです';
  }
  override feedUploadHint(max: number): string {
    return 'クリックしてファイルを選択 · 求人500件まで · 見出し：title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'ファイルを選択';
  }
  override get feedUploadTitle(): string {
    return 'CSVファイルをアップロード';
  }
  override get feedUploading(): string {
    return 'アップロードして処理中…';
  }
  override get fieldRequired(): string {
    return '必須項目です';
  }
  override get fillFromWebsite(): string {
    return '自社サイトから入力';
  }
  override get fillFromWebsiteApply(): string {
    return '確認して入力';
  }
  override get fillFromWebsiteFailed(): string {
    return 'そのウェブサイトを読み込めませんでした。アドレスを確認してもう一度お試しください。';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return '先にウェブサイトのアドレスを入力してください';
  }
  override get fillFromWebsiteNothing(): string {
    return 'そのページに会社の情報が見つかりませんでした。';
  }
  override get fillFromWebsiteReviewBody(): string {
    return '候補を確認してください。確定するとフォームに入力されます。「保存」を押すまで何も保存されません。';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'ウェブサイトから取得しました';
  }
  override get fillFromWebsiteWorking(): string {
    return 'サイトを読み込み中…';
  }
  override get filters(): string {
    return 'フィルター';
  }
  override get forBusinesses(): string {
    return '法人向け';
  }
  override get forceUpdateBody(): string {
    return 'このバージョンのZarvoはサポートが終了しました。引き続きご利用いただくには、ストアから最新バージョンに更新してください。';
  }
  override get forceUpdateButton(): string {
    return '今すぐ更新';
  }
  override get forceUpdateTitle(): string {
    return 'アップデートが必要です';
  }
  override forceUpdateYourVersion(version: string): string {
    return `お使いのバージョン · ${version}`;
  }
  override get forgotPassword(): string {
    return 'パスワードをお忘れの方';
  }
  override get fullName(): string {
    return '氏名';
  }
  override get funnelTitle(): string {
    return '採用ファネル';
  }
  override get genericError(): string {
    return 'エラーが発生しました。もう一度お試しください';
  }
  override get guardianChatActive(): string {
    return 'チャット中';
  }
  override get guardianCopyEmail(): string {
    return '自分のメールアドレスをコピー';
  }
  override get guardianDashboard(): string {
    return '保護者の見守り';
  }
  override get guardianDashboardSub(): string {
    return '連携しているお子さま、そのマッチとチャット（閲覧のみ）。';
  }
  override get guardianEmail(): string {
    return '保護者のメールアドレス';
  }
  override get guardianEmailHelper(): string {
    return '短期の仕事のマッチ承認リクエストはこのアドレスに送信されます。';
  }
  override get guardianEmptyBody(): string {
    return 'お子さまがプロフィールにあなたのメールアドレスを入力すると、ここに表示されます。';
  }
  override get guardianEmptyTitle(): string {
    return '連携しているお子さまはまだいません';
  }
  override get guardianMatches(): string {
    return 'マッチ';
  }
  override get guardianName(): string {
    return '保護者の氏名';
  }
  override get guardianNothingYet(): string {
    return 'まだマッチはありません。';
  }
  override get guardianOptionalNote(): string {
    return '保護者の情報を入力すると、保護者はZarvoにログインしてあなたのマッチを見守れます（閲覧のみ）。働くために保護者の承認は必要ありません。';
  }
  override get guardianOptionalTitle(): string {
    return '保護者の情報（任意）';
  }
  override get guardianPhone(): string {
    return '保護者の電話番号';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `閲覧のみです。${name}さんの代わりにメッセージを送ったり承認したりすることはできません`;
  }
  override guardianViewBarText(name: string): string {
    return `保護者ビュー（閲覧のみ）· ${name}さんのチャット`;
  }
  override get haveAccount(): string {
    return 'アカウントをお持ちの方はログイン';
  }
  override get helpSupport(): string {
    return 'ヘルプとサポート';
  }
  override get hiredAction(): string {
    return '採用されました 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'この仕事に採用されたことを雇用主にお知らせします。よろしいですか？';
  }
  override get hiredConfirmCta(): string {
    return 'はい、採用されました';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `${name}さんに、あなたが「${jobTitle}」として採用されたことを伝えました。新しい道での活躍を応援しています！`;
  }
  override get hiredCongratsTitle(): string {
    return 'おめでとうございます！🎉';
  }
  override get hiredMenuSub(): string {
    return '雇用主にお知らせします';
  }
  override get hiredMenuTitle(): string {
    return '仕事が決まりました';
  }
  override get hourlyWage(): string {
    return '時給';
  }
  override get icebreakers(): string {
    return 'こんにちは！マッチしましたね 🙌;このお仕事についてもっと聞きたいです;お話しするのにいつがご都合よいですか？';
  }
  override icebreakersFor(name: unknown): string {
    return `${String(name)}さんへの会話のきっかけ`;
  }
  override get incognitoSub(): string {
    return 'あなたのプロフィールは、いいねした求人にのみ表示されます';
  }
  override get incognitoTitle(): string {
    return 'シークレットモード';
  }
  override get industryLabel(): string {
    return '業界';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)}人があなたに興味を持っています`;
  }
  override get interviewAccept(): string {
    return 'この日時で承諾';
  }
  override get interviewConfirmed(): string {
    return '面接が決まりました ✔';
  }
  override interviewPinned(time: string): string {
    return `面接確定 · ${time}`;
  }
  override get interviewProposal(): string {
    return '面接の提案';
  }
  override get interviewPropose(): string {
    return '面接を提案';
  }
  override get interviewSlotConfirmed(): string {
    return '日時が確定しました';
  }
  override get interviewYouConfirmed(): string {
    return 'この日時を確定しました';
  }
  override get inviteAdded(): string {
    return 'チームに追加しました。通知が届いています。';
  }
  override get inviteAlreadyMember(): string {
    return 'すでにチームのメンバーです。';
  }
  override get inviteEmailLabel(): string {
    return 'メンバーのメールアドレス';
  }
  override get inviteMember(): string {
    return 'メンバーを招待';
  }
  override get inviteRecruiter(): string {
    return 'リクルーターを招待';
  }
  override get inviteSend(): string {
    return '招待を送信';
  }
  override get inviteSentPending(): string {
    return '招待を保存しました。このメールアドレスで登録すると参加します。';
  }
  override get jobArchivedSnack(): string {
    return '求人をリストから削除しました';
  }
  override get jobAutoPausedNote(): string {
    return '一定期間動きがないため自動的に一時停止しました。メニューで「再開」を選ぶと再掲載されます';
  }
  override get jobDescLabel(): string {
    return '仕事内容';
  }
  override get jobDetails(): string {
    return '求人の詳細';
  }
  override get jobGoneBody(): string {
    return 'この求人はその間に終了または充足しました。スワイプを続けましょう。ほかの求人が待っています。';
  }
  override get jobGoneHint(): string {
    return '左にスワイプするか ✕ をタップして続ける';
  }
  override get jobKindPermanent(): string {
    return '正社員';
  }
  override get jobKindPrefTitle(): string {
    return '正社員、短期、それとも両方？';
  }
  override get jobKindTemporary(): string {
    return '短期';
  }
  override get jobLocateActive(): string {
    return 'この求人の正確なGPS位置が設定されています';
  }
  override get jobLocateDone(): string {
    return '正確な位置を保存しました。候補者との距離に使われます';
  }
  override get jobLocateFailed(): string {
    return '位置を取得できませんでした。位置情報の許可がオンになっているか確認してください';
  }
  override get jobLocateGps(): string {
    return '正確な位置を取得';
  }
  override get jobMenuTooltip(): string {
    return '求人の操作';
  }
  override get jobNotAvailable(): string {
    return 'この求人は現在募集していません';
  }
  override get jobNotForMinors(): string {
    return 'この求人は10代の方は応募できません。';
  }
  override get jobPendingReview(): string {
    return '求人を審査に送信しました。まもなく公開されます';
  }
  override jobPublishedLiveBody(title: string): string {
    return `「${title}」は簡単な審査の後すぐに、条件の合う候補者に表示されます。リンクを共有して、もっと多くの人に届けましょう。`;
  }
  override get jobPublishedLiveTitle(): string {
    return '求人が公開されました！🎉';
  }
  override get jobQuotaExceededNote(): string {
    return '掲載中の求人の上限に達しました。ほかの求人を終了してください';
  }
  override get jobStatusActive(): string {
    return '掲載中';
  }
  override get jobStatusDraft(): string {
    return '下書き';
  }
  override get jobStatusFilled(): string {
    return '充足';
  }
  override get jobStatusPaused(): string {
    return '一時停止中';
  }
  override get jobStatusPending(): string {
    return '審査中';
  }
  override get jobStatusWaiting(): string {
    return '待機中';
  }
  override get jobTitleHint(): string {
    return '例：夜シフトのバーテンダー';
  }
  override get jobTitleLabel(): string {
    return '職種名';
  }
  override get jobTypeFreelance(): string {
    return 'フリーランス';
  }
  override get jobTypeFull(): string {
    return 'フルタイム';
  }
  override get jobTypePart(): string {
    return 'パートタイム';
  }
  override get jobTypeTemp(): string {
    return '短期 / 学生';
  }
  override jobWizContinueTo(step: string): string {
    return `次へ：${step}`;
  }
  override get jobWizDetailsQ(): string {
    return '求人について教えてください';
  }
  override get jobWizLabelDetails(): string {
    return '詳細';
  }
  override get jobWizLabelPreview(): string {
    return 'プレビュー';
  }
  override get jobWizPreviewQ(): string {
    return '求人はこのように表示されます';
  }
  override get jobWizSkillsSub(): string {
    return '職種名と仕事内容から検出しました。削除・編集・追加ができます。';
  }
  override get jobWizTitle(): string {
    return '新しい求人';
  }
  override get keepSwiping(): string {
    return 'スワイプを続ける';
  }
  override get language(): string {
    return '言語';
  }
  override get languageSystem(): string {
    return 'システムの設定';
  }
  override get languagesLabel(): string {
    return '言語';
  }
  override get lastOwnerError(): string {
    return '会社には少なくとも1人のオーナーが必要です。';
  }
  override get leaveTeam(): string {
    return 'チームを抜ける';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `${String(company)}のチームを抜けますか？あなたの求人とチャットはオーナーに移ります。`;
  }
  override get leaveTeamDone(): string {
    return 'チームを抜けました';
  }
  override get likeBack(): string {
    return 'いいねを返す';
  }
  override get likeJobAction(): string {
    return 'この求人にいいね';
  }
  override get likeJobDone(): string {
    return 'いいねを送りました！相手も興味があればマッチします';
  }
  override get likedYouBadge(): string {
    return 'あなたにいいね';
  }
  override get likesEmptySeekerBody(): string {
    return 'プロフィールを充実させてスワイプを続けましょう。雇用主の目に留まりやすくなります';
  }
  override get likesEmptySeekerTitle(): string {
    return 'いいねはありません';
  }
  override likesLeftShort(count: number): string {
    return `いいね残り${wholeNumber(count)}回`;
  }
  override likesRenewIn(remaining: string): string {
    return `${remaining}時間後にリセット`;
  }
  override get likesTitleSeeker(): string {
    return 'あなたに興味のある雇用主';
  }
  override get linkCopied(): string {
    return 'リンクをコピーしました';
  }
  override get locChangeCity(): string {
    return '変更';
  }
  override get locPickFromList(): string {
    return 'またはリストから市区町村を選択';
  }
  override get looksGood(): string {
    return 'いい感じ、保存！';
  }
  override get maintenanceBody(): string {
    return '簡単なメンテナンス中です。アプリはまもなく再開します。しばらくお待ちください。';
  }
  override get maintenanceTitle(): string {
    return 'まもなく再開します';
  }
  override get makeOwner(): string {
    return 'オーナーにする';
  }
  override get makePrimary(): string {
    return 'メインにする';
  }
  override get makeRecruiter(): string {
    return 'リクルーターにする';
  }
  override get manualVerifyAlreadyPending(): string {
    return '申請はすでに審査中です。まもなくご連絡します';
  }
  override get manualVerifyBadBusinessId(): string {
    return '法人番号が無効です（8〜9桁）';
  }
  override get manualVerifyBody(): string {
    return '自動認証に失敗しましたか？法人番号、電話番号、公的書類（登記簿謄本・帳簿承認書）を送ってください。審査してお知らせします。';
  }
  override get manualVerifyCta(): string {
    return '手動認証を申請';
  }
  override get manualVerifyOffer(): string {
    return '手動認証を申請できます。法人番号と公的書類を送っていただくと、チームが審査します。';
  }
  override get manualVerifyPending(): string {
    return '認証申請を審査中';
  }
  override get manualVerifySubmit(): string {
    return '申請を送信';
  }
  override get manualVerifySubmitted(): string {
    return '申請を送信しました。審査後にお知らせします';
  }
  override get manualVerifyTitle(): string {
    return '会社の手動認証';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: '終了するチャットはありません', one: `${wholeNumber(count)}件のチャットへの書き込みが終了します`, other: `${wholeNumber(count)}件のチャットへの書き込みが終了します` });
  }
  override matchBody(jobTitle: unknown): string {
    return `マッチした求人：${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'マッチしました！仕事についてお話ししましょう 👇';
  }
  override get matchRingLabel(): string {
    return 'マッチ';
  }
  override get matchTitle(): string {
    return 'マッチしました！🎉';
  }
  override get minExperience(): string {
    return '最低経験年数（年）';
  }
  override get minorKindsLocked(): string {
    return '18歳未満は短期の仕事のみ可能です。若い人向けの求人をご紹介します 💪';
  }
  override get missingAbout(): string {
    return '会社紹介がありません';
  }
  override get missingIndustry(): string {
    return '業界がありません';
  }
  override get missingLogo(): string {
    return 'ロゴがありません';
  }
  override get missingSize(): string {
    return '会社の規模がありません';
  }
  override get missingWebsite(): string {
    return 'ウェブサイトがありません（認証バッジに必要です）';
  }
  override get modeEmployer(): string {
    return '人を採用したい';
  }
  override get modeEmployerSub(): string {
    return '求人を掲載して候補者を探す';
  }
  override get modeGuardian(): string {
    return '見守る保護者です';
  }
  override get modeGuardianSub(): string {
    return '子どものマッチを見守り、承認する';
  }
  override get modeSeeker(): string {
    return '仕事を探している';
  }
  override get modeSeekerSub(): string {
    return '自分に合う求人をスワイプ';
  }
  override get modeSelectTitle(): string {
    return 'Zarvoを使う目的は何ですか？';
  }
  override get modeSwitchNote(): string {
    return 'もう一方のモードは設定からいつでも追加できます';
  }
  override get moreAction(): string {
    return 'その他';
  }
  override get myChildren(): string {
    return '私の子ども';
  }
  override get myChildrenLoadError(): string {
    return '現在、お子さまの情報を読み込めません。しばらくしてからもう一度お試しください。';
  }
  override get myChildrenPermissionError(): string {
    return 'お子さまの情報を表示する権限がありません。もう一度ログインしてみてください。解決しない場合は、保護者の連携が変更された可能性があります。';
  }
  override get myChildrenSub(): string {
    return 'あなたの保護者承認に連携している未成年者';
  }
  override get myJobs(): string {
    return '自分の求人';
  }
  override get myJobsEmptyBody(): string {
    return '求人はまだありません。ボタンをタップするたびに新しい求人ウィザードが開きます。';
  }
  override get myJobsEmptyIdeas(): string {
    return '家がめちゃくちゃ！至急お掃除の人を。;ベビーシッター、急募！;バーテンダー募集、長く働ける方。;忙しい週末？キッチンの助っ人を。;朝のレジ係。;イベントのホールスタッフ急募。;店舗の在庫管理、正社員で。;フォークリフトのオペレーター、条件応相談。';
  }
  override get myJobsEmptyTitle(): string {
    return 'あなたのお店に足りないのは：';
  }
  override get needMoreSkills(): string {
    return 'スキルをあと2つ以上追加してください';
  }
  override get newClientCompany(): string {
    return '新しいクライアント';
  }
  override get newJob(): string {
    return '新しい求人';
  }
  override get newMatches(): string {
    return '新しいマッチ';
  }
  override get next(): string {
    return '次へ';
  }
  override get noAccountYet(): string {
    return 'アカウントをお持ちでない方は登録';
  }
  override get noMatchesBody(): string {
    return '検索に戻ってスワイプを続けましょう';
  }
  override get noMatchesTitle(): string {
    return '最初のマッチはここに表示されます';
  }
  override get notFoundBody(): string {
    return '開いたリンクは存在しないか、期限切れか、アドレスが間違っています。求人は充足したのかもしれません。ほかにもたくさんありますよ。';
  }
  override get notFoundCtaAuth(): string {
    return 'ログイン';
  }
  override get notFoundCtaHome(): string {
    return '検索に戻る';
  }
  override get notFoundTitle(): string {
    return 'ページが見つかりません';
  }
  override get notNow(): string {
    return '今はしない';
  }
  override get noteHint(): string {
    return '例：電話済み、履歴書待ち…';
  }
  override get noteOnlyYou(): string {
    return 'このメモは会社のチーム全員が見られます（候補者には見えません）。';
  }
  override noteTitle(candidateName: string): string {
    return `${candidateName}さんについてのメモ`;
  }
  override get offlineBanner(): string {
    return 'インターネットに接続されていません。最近のデータを表示しています';
  }
  override get offlineBody(): string {
    return 'Wi-Fiまたはモバイルデータを確認してください。\nネットワークが戻ったら自動的に再接続します。';
  }
  override get offlineMessage(): string {
    return 'インターネットに接続されていません';
  }
  override get onbBody1(): string {
    return 'あなたに合う求人をカードで。右 = 興味あり、左 = スキップ。';
  }
  override get onbBody2(): string {
    return 'チャットは双方が「はい」と言ったときだけ開きます。スパムも、返事のない応募もありません。';
  }
  override get onbBody3(): string {
    return '仕事探し中だとは誰にも知られません。今の勤務先をブロックすることもできます。';
  }
  override get onbTitle1(): string {
    return '右にスワイプして次の仕事へ';
  }
  override get onbTitle2(): string {
    return 'お互いにマッチ = チャット';
  }
  override get onbTitle3(): string {
    return '完全に秘密';
  }
  override get openChat(): string {
    return 'チャット';
  }
  override get orDivider(): string {
    return 'または';
  }
  override get otpResend(): string {
    return '新しいコードを送信';
  }
  override otpResendIn(countdown: string): string {
    return `新しいコードを送信（${countdown}）`;
  }
  override get otpResent(): string {
    return '新しいコードを送信しました';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `この期間のいいねをすべて使いました。閲覧は続けられます。いいねは${remaining}後に戻ります`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `いいねがなくなりました。${remaining}後にリセットされます`;
  }
  override get outOfSwipesTitle(): string {
    return 'いいねがなくなりました';
  }
  override get ownerOnlyAction(): string {
    return 'この操作ができるのはオーナーのみです。';
  }
  override get password(): string {
    return 'パスワード';
  }
  override get pauseJob(): string {
    return '一時停止';
  }
  override get pendingParentChild(): string {
    return 'マッチしました！保護者の方に承認のメールを送りました。承認されるとチャットが開きます。';
  }
  override get pendingParentEmployer(): string {
    return '候補者の保護者がマッチを承認するとチャットが開きます（未成年・短期の仕事）。';
  }
  override get pendingParentTag(): string {
    return '保護者の承認待ち';
  }
  override get permBodyChatFile(): string {
    return 'ファイルを添付するには、デバイスの設定でファイルへのアクセスを許可してください。';
  }
  override get permBodyCsv(): string {
    return 'CSVファイルをアップロードするには、デバイスの設定でファイルへのアクセスを許可してください。';
  }
  override get permBodyCv(): string {
    return '履歴書を取り込むには、デバイスの設定でファイルへのアクセスを許可してください。';
  }
  override get permBodyIdCamera(): string {
    return '身分証明書を撮影するには、デバイスの設定でカメラへのアクセスを許可してください。';
  }
  override get permBodyIdPhotos(): string {
    return '身分証明書の写真を選ぶには、デバイスの設定で写真へのアクセスを許可してください。';
  }
  override get permBodyLocation(): string {
    return '求人の位置を取得するには、デバイスの設定で位置情報へのアクセスを許可してください。';
  }
  override get permBodyLocationServices(): string {
    return 'デバイスの位置情報サービスがオフになっています。求人の位置を取得するにはオンにしてください。';
  }
  override get permBodyLogo(): string {
    return 'ロゴをアップロードするには、デバイスの設定で写真へのアクセスを許可してください。';
  }
  override get permBodyProfilePhoto(): string {
    return 'プロフィール写真を追加するには、デバイスの設定で写真へのアクセスを許可してください。';
  }
  override get permBodyVerifyDoc(): string {
    return '認証書類を添付するには、デバイスの設定でファイルへのアクセスを許可してください。';
  }
  override get permNotNow(): string {
    return '今はしない';
  }
  override get permOpenSettings(): string {
    return '設定を開く';
  }
  override get permTitleCamera(): string {
    return 'カメラへのアクセスがありません';
  }
  override get permTitleFiles(): string {
    return 'ファイルへのアクセスがありません';
  }
  override get permTitleLocation(): string {
    return '位置情報へのアクセスがありません';
  }
  override get permTitleLocationServices(): string {
    return '位置情報サービスがオフです';
  }
  override get permTitlePhotos(): string {
    return '写真へのアクセスがありません';
  }
  override get phoneInvalid(): string {
    return '有効な電話番号を入力してください';
  }
  override get phoneLabel(): string {
    return '電話番号';
  }
  override get photoNote(): string {
    return '大事なのはスキル。写真はおまけで、必須ではありません';
  }
  override get pickPrimaryFirst(): string {
    return 'まずメインのスキルを選びましょう';
  }
  override get pipelineAll(): string {
    return 'すべて';
  }
  override get pipelineClearFilter(): string {
    return 'フィルターを解除';
  }
  override get pipelineColCandidate(): string {
    return '候補者';
  }
  override get pipelineColMatch(): string {
    return 'マッチ度';
  }
  override get pipelineColNote(): string {
    return '社内メモ';
  }
  override get pipelineColStage(): string {
    return 'ステージ';
  }
  override get pipelineCtaShare(): string {
    return '求人のリンクを共有';
  }
  override get pipelineEmpty(): string {
    return 'まだ候補者はいません。この求人の新しいマッチがここに表示されます。';
  }
  override get pipelineEmptyFiltered(): string {
    return 'このステージに候補者はいません。';
  }
  override get pipelineReopenedSnack(): string {
    return '求人を審査に送信しました。承認後に公開されます';
  }
  override get pipelineTitle(): string {
    return '選考パイプライン';
  }
  override get postNewJob(): string {
    return '新しい求人を掲載';
  }
  override get primarySkillSub(): string {
    return '主に働きたい分野。マッチングで重視されます';
  }
  override get primarySkillTitle(): string {
    return 'メインのスキル';
  }
  override get privateEmployerCta(): string {
    return '個人で採用したい（会社プロフィールなし）';
  }
  override get privateEmployerDefaultName(): string {
    return '個人の雇用主';
  }
  override get privateEmployerHint(): string {
    return 'ベビーシッター、お手伝い、リフォーム… 電話番号認証済み、求人は5件まで。';
  }
  override get privateLimitReached(): string {
    return '個人で採用する場合、同時に掲載できる求人は10件までです。新しい求人を掲載するには1件終了してください。';
  }
  override get privatePhoneBody(): string {
    return 'SMSでワンタイムコードを送信します。認証せずに掲載もできますが、求人に「未認証アカウント」と表示され、急募の求人や10代とのチャットはできません。';
  }
  override get privatePhoneTitle(): string {
    return '電話番号を認証';
  }
  override get professionalTitle(): string {
    return '肩書き';
  }
  override get professionalTitleHint(): string {
    return '例：Flutter開発者、シフトマネージャー';
  }
  override profileCompleteness(percent: number): string {
    return `プロフィール完成度${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return '求人を公開';
  }
  override get pushPrimeAllow(): string {
    return '通知を許可';
  }
  override get pushPrimeBody(): string {
    return '大事なことはすぐに起こります。お知らせするのは次のときだけです：';
  }
  override get pushPrimeLater(): string {
    return 'あとで';
  }
  override get pushPrimeMatch(): string {
    return '新しいマッチ：あなたを求めている人がいます';
  }
  override get pushPrimeMessage(): string {
    return 'メッセージや面接の提案';
  }
  override get pushPrimeStatus(): string {
    return '応募状況：次のステージに進みました';
  }
  override get pushPrimeTitle(): string {
    return 'マッチを見逃さないで';
  }
  override quotaActiveCount(count: number): string {
    return `掲載中${wholeNumber(count)}件`;
  }
  override get quotaActiveJobs(): string {
    return '掲載中の求人';
  }
  override get quotaTierBusiness(): string {
    return '法人';
  }
  override get quotaTierCompany(): string {
    return '法人';
  }
  override get quotaTierPrivate(): string {
    return '個人';
  }
  override radiusKm(km: number): string {
    return `検索範囲：${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'この求人はすでに評価済みです';
  }
  override get ratingAntiRevenge(): string {
    return '相手が評価するまでは、評価したことだけが表示されます（星やコメントは非表示）';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 評価${wholeNumber(count)}件`, other: `★ ${average} · 評価${wholeNumber(count)}件` });
  }
  override get ratingChipRevealed(): string {
    return '公開済み';
  }
  override get ratingChipWaiting(): string {
    return '待機中';
  }
  override get ratingClosed(): string {
    return 'このチャットの評価はすでに公開されているため、これ以上追加できません。';
  }
  override get ratingCommentLabel(): string {
    return 'コメント（任意）';
  }
  override get ratingDealNotAgreed(): string {
    return '評価できるのは、チャットで報酬に合意した後のみです。';
  }
  override ratingHowWasIt(name: unknown): string {
    return `${String(name)}さんとのお仕事はいかがでしたか？`;
  }
  override get ratingLater(): string {
    return 'あとで';
  }
  override get ratingNotEligible(): string {
    return 'このチャットは評価の対象外です。';
  }
  override get ratingOnceRevealNote(): string {
    return '評価は1回のみです。評価はお互いが評価した後に公開されるので、相手に影響されません。';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)}さんを評価`;
  }
  override get ratingRevealedSub(): string {
    return '各評価は相手の平均に加算されます';
  }
  override get ratingRevealedTitle(): string {
    return 'お互いに評価しました：評価を公開';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · 5つ星中${wholeNumber(stars)}`;
  }
  override get ratingSubmitCta(): string {
    return '評価を送信';
  }
  override get ratingTapToRate(): string {
    return 'タップして星を選択';
  }
  override get ratingTheyRatedHidden(): string {
    return '評価済み · お互いに評価するまで非表示';
  }
  override get ratingTooEarly(): string {
    return '評価は仕事が終わってからできます。あとでもう一度お試しください。';
  }
  override get ratingWaitingOther(): string {
    return '相手の評価待ちです。その後、お互いの評価が公開されます';
  }
  override get ratingWord1(): string {
    return '悪い';
  }
  override get ratingWord2(): string {
    return 'いまいち';
  }
  override get ratingWord3(): string {
    return '普通';
  }
  override get ratingWord4(): string {
    return 'とても良い';
  }
  override get ratingWord5(): string {
    return '最高';
  }
  override get ratingYouGave(): string {
    return 'あなたの評価';
  }
  override get ratingYouGot(): string {
    return '相手からの評価';
  }
  override ratingYouRated(name: unknown): string {
    return `${String(name)}さんを評価しました`;
  }
  override reasonDistance(km: number): string {
    return `ここから${wholeNumber(km)} km`;
  }
  override get reasonLikedYou(): string {
    return '相手が興味を持っています！';
  }
  override get reasonNew(): string {
    return '新着求人';
  }
  override get reasonPrimary(): string {
    return 'メインのスキルに合致 ⭐';
  }
  override get reasonRemote(): string {
    return 'リモートワーク';
  }
  override reasonSkills(count: number): string {
    return `合致するスキル${wholeNumber(count)}件`;
  }
  override get recruiterIcebreakers(): string {
    return 'こんにちは！良いマッチですね。少しお電話できるのはいつがよいですか？;これまでのご経験について少し教えていただけますか？;今週面接を設定したいのですが、ご都合はいかがですか？';
  }
  override get recruitingBadge(): string {
    return '採用中';
  }
  override get remoteOk(): string {
    return 'リモート可';
  }
  override get removeMember(): string {
    return 'チームから外す';
  }
  override get removeSkill(): string {
    return 'スキルを削除';
  }
  override get reportAction(): string {
    return '報告';
  }
  override get reportDetailsHint(): string {
    return '詳細（任意）';
  }
  override get reportReasonDiscrimination(): string {
    return '差別';
  }
  override get reportReasonFake(): string {
    return '偽の求人・プロフィール';
  }
  override get reportReasonHarassment(): string {
    return 'ハラスメント';
  }
  override get reportReasonOther(): string {
    return 'その他';
  }
  override get reportReasonSpam(): string {
    return 'スパム';
  }
  override get reportSent(): string {
    return '報告を受け付けました。ありがとうございます';
  }
  override get reportTitle(): string {
    return '何を報告しますか？';
  }
  override get requirements(): string {
    return '応募条件';
  }
  override resetPasswordSent(email: string): string {
    return `${email}にパスワード再設定リンクを送信しました`;
  }
  override get resumeJob(): string {
    return '再開';
  }
  override get retry(): string {
    return '再試行';
  }
  override get rewindLimit(): string {
    return '今日の取り消し回数を使い切りました（3回）';
  }
  override get rewindMatched(): string {
    return '取り消せません。すでにマッチしています 🎉';
  }
  override get rewindNothing(): string {
    return '取り消すものはありません';
  }
  override get rewindTooltip(): string {
    return '最後のスワイプを取り消す';
  }
  override get roleLabel(): string {
    return '役職';
  }
  override get roleOwner(): string {
    return 'オーナー';
  }
  override get roleRecruiter(): string {
    return 'リクルーター';
  }
  override get salaryExpected(): string {
    return '希望月給（₪）';
  }
  override get salaryFrom(): string {
    return '下限';
  }
  override get salaryNote(): string {
    return '雇用主には表示されません。マッチングにのみ使われます';
  }
  override get salaryPerDay(): string {
    return '1日あたり';
  }
  override get salaryPerHour(): string {
    return '1時間あたり';
  }
  override get salaryPerMonth(): string {
    return '月あたり';
  }
  override get salaryRange(): string {
    return '月給の範囲（₪）';
  }
  override get salaryTo(): string {
    return '上限';
  }
  override get salaryTransparencyNote(): string {
    return '給与を公開している求人は上位に表示されます';
  }
  override get saveAction(): string {
    return '保存';
  }
  override get saveJob(): string {
    return 'あとで見る';
  }
  override get saveJobDone(): string {
    return '求人を保存しました';
  }
  override get savedEmptyBody(): string {
    return 'カードの求人詳細から求人を保存できます';
  }
  override get savedEmptyTitle(): string {
    return '保存した求人はありません';
  }
  override get savedJobsEntry(): string {
    return '保存した求人';
  }
  override get savedOk(): string {
    return '保存しました ✔';
  }
  override get savedTab(): string {
    return '保存済み';
  }
  override get sendCode(): string {
    return 'コードを送信';
  }
  override get sendMessage(): string {
    return 'メッセージを送る';
  }
  override get settings(): string {
    return '設定';
  }
  override get settingsPrivacy(): string {
    return 'プライバシーと秘密保持';
  }
  override get shareJob(): string {
    return '求人を共有';
  }
  override get shareJobText(): string {
    return 'Zarvoであなたに合いそうな求人を見つけました 👀';
  }
  override get signIn(): string {
    return 'ログイン';
  }
  override get signOut(): string {
    return 'ログアウト';
  }
  override get signOutConfirmBody(): string {
    return 'マッチとチャットはここで待っています。';
  }
  override get signOutConfirmCta(): string {
    return 'ログアウト';
  }
  override get signOutConfirmTitle(): string {
    return 'Zarvoからログアウトしますか？';
  }
  override get signUp(): string {
    return '登録';
  }
  override skillYearsTitle(skill: string): string {
    return `${skill}の経験年数`;
  }
  override get skillsNice(): string {
    return 'あれば尚可';
  }
  override get skillsSearchHint(): string {
    return 'スキルを検索または入力...';
  }
  override get skip(): string {
    return 'スキップ';
  }
  override get smsCodeInvalid(): string {
    return 'コードが違います。もう一度お試しください';
  }
  override get smsCodeLabel(): string {
    return '6桁のコード';
  }
  override get snoozeSub(): string {
    return 'カードに表示されなくなります。既存のマッチは残ります';
  }
  override get snoozeTitle(): string {
    return 'プロフィールを一時停止';
  }
  override get splashErrorBody(): string {
    return 'インターネット接続を確認して、もう一度お試しください';
  }
  override get splashErrorTitle(): string {
    return '接続できませんでした';
  }
  override get sponsoredTag(): string {
    return 'スポンサー';
  }
  override get stageContacted(): string {
    return '連絡済み';
  }
  override get stageHired(): string {
    return '採用';
  }
  override get stageInterview(): string {
    return '面接';
  }
  override get stageNew(): string {
    return '新規';
  }
  override get stageRejected(): string {
    return '見送り';
  }
  override get stampLike(): string {
    return '興味あり';
  }
  override get stampNope(): string {
    return 'スキップ';
  }
  override get stampSuper(): string {
    return 'スーパーいいね';
  }
  override get start(): string {
    return '始めましょう';
  }
  override get statHired(): string {
    return '採用';
  }
  override get statInterviews(): string {
    return '面接';
  }
  override get statLikes(): string {
    return 'いいね';
  }
  override get statMatches(): string {
    return 'マッチ';
  }
  override get statViews(): string {
    return '閲覧数';
  }
  override get superLike(): string {
    return 'スーパーいいね';
  }
  override get superLikeAvatarBadge(): string {
    return 'スーパーいいねが届きました';
  }
  override get superLikedYouBadge(): string {
    return 'スーパーいいね · 特に興味を持っています';
  }
  override get superlikeQuotaReached(): string {
    return 'スーパーいいねがなくなりました';
  }
  override get supportBodyLabel(): string {
    return '問題の内容を教えてください';
  }
  override get supportIntro(): string {
    return '問題が起きた、または質問がありますか？メッセージを送っていただければ、すぐにご連絡します。';
  }
  override get supportSendError(): string {
    return '送信できませんでした。もう一度お試しください。';
  }
  override supportSentBody(number: string): string {
    return `リクエスト #${number} を受け付けました。すぐにご連絡します。`;
  }
  override get supportSentTitle(): string {
    return 'リクエストを送信しました';
  }
  override get supportSubmit(): string {
    return '送信';
  }
  override get supportTitle(): string {
    return 'お問い合わせ';
  }
  override get supportTooManyOpen(): string {
    return '未対応のリクエストがすでに5件あります。回答するまで新しいリクエストは作成できません。';
  }
  override get supportTopicBilling(): string {
    return 'サブスクリプションと請求';
  }
  override get supportTopicBug(): string {
    return 'アプリの不具合';
  }
  override get supportTopicContentReport(): string {
    return 'コンテンツを報告';
  }
  override get supportTopicIdCheck(): string {
    return '年齢・本人確認';
  }
  override get supportTopicLabel(): string {
    return 'トピック';
  }
  override get supportTopicOther(): string {
    return 'その他';
  }
  override swipesLeft(count: number): string {
    return `今日のいいね残り${wholeNumber(count)}回`;
  }
  override get switchCompany(): string {
    return 'アクティブな会社を切り替え';
  }
  override get switchToSeeker(): string {
    return '求職者モードに切り替え';
  }
  override get tabAnalytics(): string {
    return '分析';
  }
  override get tabDeck(): string {
    return '検索';
  }
  override get tabJobs(): string {
    return '求人';
  }
  override get tabKids(): string {
    return '子ども';
  }
  override get tabMatches(): string {
    return 'チャット';
  }
  override get tabProfile(): string {
    return 'プロフィール';
  }
  override get tabSaved(): string {
    return '保存済み';
  }
  override get tagColorPick(): string {
    return '個人タグの色';
  }
  override get teamAvgFirstReplyLabel(): string {
    return '平均初回返信';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)}さんのチャットは${String(quietest)}さんの${wholeNumber(times)}倍です。割り当ての一部を移すことを検討してください`;
  }
  override get teamKpiFirstReply(): string {
    return '初回返信';
  }
  override get teamKpiOpen(): string {
    return '進行中のチャット';
  }
  override teamLoadCount(count: number): string {
    return `チャット${wholeNumber(count)}件`;
  }
  override teamLoadFree(count: number): string {
    return `チャット${wholeNumber(count)}件 · 余裕あり`;
  }
  override teamLoadHigh(count: number): string {
    return `チャット${wholeNumber(count)}件 · 高負荷`;
  }
  override get teamMe(): string {
    return 'あなた';
  }
  override get teamOpenChats(): string {
    return 'チャット →';
  }
  override get teamTitle(): string {
    return 'チーム管理';
  }
  override get transferOwnershipFirst(): string {
    return 'チームのある会社の唯一のオーナーです。アカウントを削除する前にオーナー権限を譲渡してください';
  }
  override get typeMessage(): string {
    return 'メッセージを入力...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvoは16歳以上が対象です。またお会いしましょう！';
  }
  override get unmatchAction(): string {
    return 'マッチを解除';
  }
  override get unmatchConfirm(): string {
    return 'マッチを解除しますか？双方のチャットがロックされます。';
  }
  override get verifiedBadge(): string {
    return '認証済みの会社 ✔';
  }
  override get verifiedTip(): string {
    return 'ウェブサイトと一致する会社のメールアドレスで認証バッジを獲得。信頼度もいいねもアップします';
  }
  override get verifyCode(): string {
    return '認証';
  }
  override get verifyCompany(): string {
    return '会社を認証（バッジ）';
  }
  override get verifyFailFreeEmail(): string {
    return '会社のメールアドレスが必要です（Gmailなどは不可）';
  }
  override get verifyFailMismatch(): string {
    return 'メールのドメインが会社のウェブサイトと一致しません';
  }
  override get verifyFailNoWebsite(): string {
    return '先に会社のウェブサイトを追加してください';
  }
  override wageCardHint(amount: string): string {
    return `カードの求人に大きく表示されます：「1日あたり${amount}」`;
  }
  override get webCompaniesOnlyBody(): string {
    return '求職者と個人の雇用主はZarvoアプリをご利用ください。企業はここで登録して、すべての管理ポータルを利用できます。';
  }
  override get webCompaniesOnlyDownload(): string {
    return `アプリは${l10nSettings.productWebHost}から入手できます`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'ウェブポータルは企業向けです';
  }
  override get webPanelHeadline(): string {
    return '仕事とぴったりの人をつなぐ近道';
  }
  override get webPanelSub(): string {
    return 'チャンスをスワイプしてマッチ、すべてを1か所で管理。';
  }
  override get webPanelTrust(): string {
    return 'チャットはお互いにマッチしたときだけ。スパムはありません';
  }
  override get websiteLabel(): string {
    return 'ウェブサイト（任意）';
  }
  override get wizBasicsTitle(): string {
    return 'はじめまして！';
  }
  override get wizLocationTitle(): string {
    return 'どこで働きたいですか？';
  }
  override get wizPrefsTitle(): string {
    return 'どんな仕事を探していますか？';
  }
  override get wizSkillsTitle(): string {
    return '得意なことは何ですか？';
  }
  override wizStepOf(step: number, total: number): string {
    return `ステップ${wholeNumber(step)}/${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'ハイブリッド';
  }
  override get workModel(): string {
    return '勤務形態';
  }
  override get workOffice(): string {
    return '出社';
  }
  override get workRemote(): string {
    return 'リモート';
  }
  override get yearsExperience(): string {
    return '経験年数';
  }
  override get yearsLabel(): string {
    return '年数';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)}年`;
  }
  override get youthChip(): string {
    return '若者';
  }
  override get youthFriendlyChip(): string {
    return '若者歓迎';
  }
  override get youthFriendlySub(): string {
    return '若い候補者にも表示されます';
  }
  override get youthFriendlyToggle(): string {
    return '18歳未満もOK';
  }
}
