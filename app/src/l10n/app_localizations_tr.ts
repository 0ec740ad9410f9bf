// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsTr extends FallbackLocalizations {
  constructor() {
    super('tr');
  }

  override get aboutCompany(): string {
    return 'Şirket hakkında';
  }
  override get accountDeleted(): string {
    return 'Hesap silindi. Güle güle 👋';
  }
  override get actionLike(): string {
    return 'Beğen';
  }
  override get actionNope(): string {
    return 'Geç';
  }
  override get activeJobForSwiping(): string {
    return 'Bu ilan için kaydırıyorsun';
  }
  override get addExperience(): string {
    return 'Deneyim ekle';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Not ekle';
  }
  override get addPhoto(): string {
    return 'Fotoğraf (isteğe bağlı)';
  }
  override addSkillChip(skill: string): string {
    return `"${skill}" ekle`;
  }
  override get addSkillRow(): string {
    return 'Beceri ekle';
  }
  override get adultOnlyBody(): string {
    return 'İşe alım modu ve ilan yayınlama yalnızca yetişkinler içindir. Bu arada aramada seni gençlere uygun geçici işler bekliyor.';
  }
  override get adultOnlyCta(): string {
    return 'Aramaya dön';
  }
  override get adultOnlyTitle(): string {
    return 'Bu bölüm 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Gelişmiş filtreler';
  }
  override get ageBlockedError(): string {
    return 'Bu hesap engellendi — kayıt yalnızca 16 yaş ve üzeri içindir.';
  }
  override get ageVerifyBody(): string {
    return 'Kimlik kartının / pasaportun / ehliyetin net bir fotoğrafını çek veya yükle. Kontrol otomatiktir ve birkaç saniye sürer.';
  }
  override get ageVerifyCamera(): string {
    return 'Fotoğraf çek';
  }
  override get ageVerifyGallery(): string {
    return 'Galeriden seç';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Kimliğe göre henüz minimum yaşa ulaşmadın';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo 16 yaşından itibaren açık';
  }
  override get ageVerifyPrivacy(): string {
    return 'Fotoğraf kontrolden hemen sonra silinir — yalnızca doğum tarihi saklanır.';
  }
  override get ageVerifyTitle(): string {
    return 'Kimlikle yaş doğrulama';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'İyi ışıkta, yansıma olmadan tekrar dene';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Kimliği okuyamadık';
  }
  override get agencyRequestSent(): string {
    return 'Ajans statüsü talebi gönderildi — onaylanınca haber vereceğiz.';
  }
  override get agencyToggle(): string {
    return 'İstihdam ajansı';
  }
  override get agencyToggleHint(): string {
    return 'Müşteri şirketler adına ilan yayınlıyoruz (onay gerekir)';
  }
  override agencyViaTag(agencyName: string): string {
    return `"${agencyName}" ajansı aracılığıyla`;
  }
  override get aiDraftAbout(): string {
    return 'Hakkında metnini AI ile yaz';
  }
  override get aiFailed(): string {
    return 'Yazılamadı — tekrar dene';
  }
  override get aiImproveButton(): string {
    return 'AI ile yaz';
  }
  override get aiNeedTitle(): string {
    return 'Önce iş unvanını gir';
  }
  override aiSkillsBasedOn(title: string): string {
    return `"${title}" temel alınarak`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Beceri bulunamadı — elle ekle', one: '1 beceri bulduk', other: `${wholeNumber(count)} beceri bulduk` });
  }
  override get aiSkillsDetecting(): string {
    return 'Beceriler tespit ediliyor…';
  }
  override get aiWriting(): string {
    return 'Yazılıyor...';
  }
  override get allJobsFilter(): string {
    return 'Tüm ilanlar';
  }
  override get anColActive(): string {
    return 'Aktif sohbetler';
  }
  override get anColConversion(): string {
    return 'Dönüşüm';
  }
  override get anColJobs(): string {
    return 'İlanlar';
  }
  override get anEmpty(): string {
    return 'Henüz gösterilecek veri yok';
  }
  override get anEmptyNote(): string {
    return 'Veriler ~24 saat içinde görünmeye başlar';
  }
  override get anFunnelTitle(): string {
    return 'Şirket geneli işe alım hunisi';
  }
  override get anHiresByMember(): string {
    return 'Kişi bazında işe alımlar';
  }
  override get anKpiFilled(): string {
    return 'Dolan ilanlar';
  }
  override get anKpiHandled(): string {
    return 'İlgilenilen adaylar';
  }
  override get anTeamTitle(): string {
    return 'Ekip performansı';
  }
  override get appealBody(): string {
    return 'Kararı tekrar inceleyip 3 iş günü içinde e-postayla dönüş yapacağız.';
  }
  override get appealCta(): string {
    return 'İtiraz gönder';
  }
  override get appealIdentifierLabel(): string {
    return 'Hesabın e-postası veya telefonu';
  }
  override get appealIdentifierRequired(): string {
    return 'Hesabın e-postasını veya telefonunu gir';
  }
  override get appealInfo(): string {
    return 'Günde bir itiraz gönderebilirsin. Eklediğin her ayrıntı incelemeye yardımcı olur.';
  }
  override get appealMessageLabel(): string {
    return 'Ne olduğunu anlat';
  }
  override get appealMessageTooShort(): string {
    return 'En azından birkaç kelime — 10 karakter veya daha fazla';
  }
  override get appealPrefilled(): string {
    return 'Önceden dolduruldu';
  }
  override get appealSend(): string {
    return 'İtirazı gönder';
  }
  override get appealSent(): string {
    return 'İtiraz alındı — 3 iş günü içinde e-postayla yanıt vereceğiz';
  }
  override get appealTitle(): string {
    return 'Engele itiraz et';
  }
  override get appliedEmptyBody(): string {
    return 'Beğendiğin ilanlar burada görünecek.';
  }
  override get appliedEmptyTitle(): string {
    return 'Henüz hiçbir ilanı beğenmedin';
  }
  override get appliedStatusMatched(): string {
    return 'Eşleşme! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Bekliyor';
  }
  override get appliedTab(): string {
    return 'Başvurular';
  }
  override get applyFilters(): string {
    return 'Filtreleri uygula';
  }
  override get archiveJob(): string {
    return 'Listeden kaldır';
  }
  override get assignChatTo(): string {
    return 'Sohbeti ata...';
  }
  override get attachFile(): string {
    return 'Dosya ekle';
  }
  override get attachVerifyDoc(): string {
    return 'Belge ekle (PDF veya görsel)';
  }
  override get attachVerifyDocHint(): string {
    return 'Kuruluş belgesi, muhasebe onayı veya şirket adına başka bir resmi belge';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Bu e-posta başka bir giriş yöntemiyle kayıtlı. İlk kullandığın yöntemle giriş yap (Google, e-posta veya telefon).';
  }
  override get authErrEmailInUse(): string {
    return 'E-posta zaten kayıtlı — giriş yapmayı dene';
  }
  override get authErrGeneric(): string {
    return 'Bir şeyler ters gitti, tekrar dene';
  }
  override get authErrInvalidEmail(): string {
    return 'Geçersiz e-posta adresi';
  }
  override get authErrInvalidPhone(): string {
    return 'Geçersiz telefon numarası';
  }
  override get authErrInvalidSms(): string {
    return 'Kod yanlış — tekrar dene';
  }
  override get authErrSmsExpired(): string {
    return 'Kodun süresi doldu — yenisini gönder';
  }
  override get authErrTooMany(): string {
    return 'Çok fazla deneme — daha sonra tekrar dene';
  }
  override get authErrWeakPassword(): string {
    return 'Şifre çok zayıf (en az 6 karakter)';
  }
  override get authErrWrongCredentials(): string {
    return 'E-posta veya şifre yanlış';
  }
  override get authTabEmail(): string {
    return 'E-posta';
  }
  override get authTabPhone(): string {
    return 'Telefon';
  }
  override get availFlexible(): string {
    return 'Esnek';
  }
  override get availMonth(): string {
    return 'Bir ay içinde';
  }
  override get availNow(): string {
    return 'Hemen';
  }
  override get availability(): string {
    return 'Uygunluk';
  }
  override get backToDeckJobs(): string {
    return 'İş aramaya dön';
  }
  override get biometricLockSub(): string {
    return 'Uygulamayı açarken parmak izi veya yüz tanıma iste';
  }
  override get biometricLockTitle(): string {
    return 'Biyometrik kilit';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo kilitli';
  }
  override get biometricPromptReason(): string {
    return 'Zarvo\'yu açmak için kimliğini doğrula';
  }
  override get biometricUnlockCta(): string {
    return 'Kilidi aç';
  }
  override get biometricUnsupported(): string {
    return 'Bu cihazda ekran kilidi veya biyometri ayarlı değil';
  }
  override get birthDateLabel(): string {
    return 'Doğum tarihi';
  }
  override get blockCompanyAction(): string {
    return 'Bu şirketi engelle';
  }
  override get blockCompanyDone(): string {
    return 'Şirket engellendi';
  }
  override get blockCompanyHint(): string {
    return 'Engellenecek şirket adı...';
  }
  override get blockCompanySub(): string {
    return 'Engellenen şirketler seni göremez, sen de onları göremezsin';
  }
  override get blockFromJobTip(): string {
    return 'İpucu: doğrudan ilan detayları ekranından engelleyebilirsin — "Bu şirketi engelle".';
  }
  override get blockedAppeal(): string {
    return 'Destekle iletişim — itiraz';
  }
  override get blockedBannedBody(): string {
    return 'Kullanım Koşulları\'nı ihlal eden bir etkinlik tespit ettik ve hesap engellendi. Bunun bir hata olduğunu düşünüyorsan destekle iletişime geçebilirsin.';
  }
  override get blockedBannedTitle(): string {
    return 'Hesap engellendi';
  }
  override get blockedByIdHeader(): string {
    return 'İlandan engellenenler · birebir engel';
  }
  override get blockedByNameHeader(): string {
    return 'Ada göre · bu ada sahip tüm şirketler dahil';
  }
  override get blockedCompaniesEdit(): string {
    return 'Engellenen şirketler';
  }
  override get blockedReviewChip(): string {
    return 'İnceleniyor · 3 iş günü içinde yanıt veriyoruz';
  }
  override get blockedSuspendedBody(): string {
    return 'Kullanım Koşulları\'nı ihlal eden bir etkinlik tespit ettik ve hesap geçici olarak askıya alındı. Bunun bir hata olduğunu düşünüyorsan memnuniyetle tekrar bakarız.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Hesap askıya alındı';
  }
  override boostActiveChip(hours: number): string {
    return `Öne çıkarma açık · ${wholeNumber(hours)} sa kaldı · "Sponsorlu" olarak görünür`;
  }
  override boostActiveShort(hours: number): string {
    return `Öne çıkarma aktif · ${wholeNumber(hours)} sa kaldı`;
  }
  override get branchAdd(): string {
    return 'Şube ekle';
  }
  override get branchAll(): string {
    return 'Tüm şubeler';
  }
  override get branchAssign(): string {
    return 'Şubeye ata';
  }
  override get branchManage(): string {
    return 'Şubeleri yönet';
  }
  override get branchName(): string {
    return 'Şube adı';
  }
  override get branchNone(): string {
    return 'Şube yok';
  }
  override get branchSave(): string {
    return 'Kaydet';
  }
  override get businessIdLabel(): string {
    return 'Vergi numarası';
  }
  override get cancel(): string {
    return 'İptal';
  }
  override get cannotDemoteFounder(): string {
    return 'Kurucu sahip olarak kalır — şirket onun hesabına kayıtlı.';
  }
  override get changeNumber(): string {
    return 'Numarayı değiştir';
  }
  override get changeStage(): string {
    return 'Aşamayı değiştir';
  }
  override chatAssignedToName(name: string): string {
    return `Atanan: ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Sana atandı';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ${wholeNumber(hours)} saattir bekliyor`;
  }
  override get chatClaimGrabLong(): string {
    return 'Sohbeti al';
  }
  override get chatClaimRelease(): string {
    return 'Bırak';
  }
  override get chatClaimTake(): string {
    return 'Bana ata';
  }
  override get chatClaimedByOther(): string {
    return 'Bu sohbet başka bir ekip arkadaşına atanmış.';
  }
  override get chatClaimedShort(): string {
    return 'Atandı';
  }
  override get chatClosed(): string {
    return 'Bu sohbet kapandı';
  }
  override get chatClosedBody(): string {
    return 'İlan doldu veya kapatıldı. Geçmiş burada kalır, ama yeni mesaj gönderilemez.';
  }
  override get chatFileTooLarge(): string {
    return 'Dosya çok büyük — sınır 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · pozisyon doldu`;
  }
  override get chatLocationFailed(): string {
    return 'Konum bulunamadı — konum izninin açık olduğundan emin ol';
  }
  override get chatSelectPrompt(): string {
    return 'Başlamak için bir sohbet seç';
  }
  override get chatUnassignedBar(): string {
    return 'Bu sohbet kimseye atanmamış';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Yanıt bekliyor — atanmamış';
  }
  override get chatsFilterMine(): string {
    return 'Benim';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Atanmamış';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} açık sohbet`;
  }
  override get chatsSectionOthers(): string {
    return 'Diğer sohbetler';
  }
  override get chatsTabRecruiting(): string {
    return 'İşe alım';
  }
  override get chatsTabSeeking(): string {
    return 'İş arama';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} yaş`;
  }
  override get childStatusActive(): string {
    return 'Aktif';
  }
  override get childStatusSuspended(): string {
    return 'Pasif';
  }
  override get cityLabel(): string {
    return 'Şehir';
  }
  override get clientCompanyLabel(): string {
    return 'Müşteri şirket';
  }
  override get clientNameLabel(): string {
    return 'Müşteri şirket adı';
  }
  override get close(): string {
    return 'Kapat';
  }
  override codeSentTo(phone: string): string {
    return `Kod gönderildi: ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Benzer ilanlarda yaygın';
  }
  override get companyAboutLabel(): string {
    return 'Şirket hakkında';
  }
  override get companyBlocked(): string {
    return 'Şirket engellendi — artık ilanlarını görmeyeceksin';
  }
  override companyCompleteness(percent: number): string {
    return `Şirket profili %${wholeNumber(percent)} tamamlandı`;
  }
  override get companyCompletenessTip(): string {
    return 'Eksiksiz bir profil adaylara daha güvenilir görünür ve üst sıralarda çıkar';
  }
  override get companyFormTitle(): string {
    return 'Şirket profili';
  }
  override get companyLabel(): string {
    return 'Şirket';
  }
  override get companyName(): string {
    return 'Şirket adı';
  }
  override get companySize(): string {
    return 'Şirket büyüklüğü';
  }
  override get companyUpgradeBody(): string {
    return 'Şirket hesabı; şirket profili, ekip yönetimi ve doğrulama rozetinin kilidini açar. Şirket adını, vergi numarasını ve resmi bir belgeyi gir — ekibimiz onayladıktan sonra durum değişir.';
  }
  override get companyUpgradeCta(): string {
    return 'Şirket hesabı için başvur';
  }
  override get companyUpgradeTitle(): string {
    return 'Şirket hesabına geç';
  }
  override get confidentialJob(): string {
    return 'Gizli ilan';
  }
  override get confidentialJobSub(): string {
    return 'Şirket adı yalnızca eşleşmeden sonra görünür';
  }
  override get consentBody(): string {
    return 'Zarvo\'yu kullanmak için Hizmet Koşulları\'nı ve Gizlilik Politikası\'nı okuyup kabul etmen gerekiyor — profilleri, özgeçmişleri ve kimlik belgelerini AI ile nasıl işlediğimiz dahil.';
  }
  override get consentChangelogLink(): string {
    return 'Neler yeni? Sürüm notları';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `"${button}" düğmesine dokunarak şunları kabul ediyorum: ${terms} ve ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Kabul et ve devam et';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Sürüm ${wholeNumber(version)} · güncelleme ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Şimdi değil — çıkış yap';
  }
  override get consentPrivacyLink(): string {
    return 'Gizlilik Politikası';
  }
  override get consentTermsLink(): string {
    return 'Hizmet Koşulları';
  }
  override get consentTitle(): string {
    return 'Başlamadan önce bir dakika';
  }
  override get consentUpdatedBody(): string {
    return 'Hizmet Koşulları\'nı ve Gizlilik Politikası\'nı güncelledik. Zarvo\'yu kullanmaya devam etmek için lütfen yeni sürümü okuyup kabul et.';
  }
  override get contactPhoneLabel(): string {
    return 'İletişim telefonu';
  }
  override get continueWithGoogle(): string {
    return 'Google ile devam et';
  }
  override get copyAction(): string {
    return 'Kopyala';
  }
  override get currencyLabel(): string {
    return 'Para birimi';
  }
  override get cvEduSuffix(): string {
    return ' ve eğitim';
  }
  override get cvImportButton(): string {
    return 'Özgeçmişin var mı? Biz dolduralım (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Özgeçmişten aktarıldı: ${wholeNumber(skills)} beceri, ${wholeNumber(roles)} rol${education} — kontrol et ve yılları ayarla`;
  }
  override get cvParseFailed(): string {
    return 'Dosya okunamadı — elle doldurabilirsin';
  }
  override get cvParsing(): string {
    return 'Özgeçmişin okunuyor...';
  }
  override get dailyWage(): string {
    return 'Günlük ücret';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} kabul et`;
  }
  override get dealAgreedSub(): string {
    return 'İki taraf da onayladı';
  }
  override dealAgreedTitle(sum: string): string {
    return `Anlaşıldı — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Tutar (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Talebi iptal et';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Onaylanmazsa talep yaklaşık ${wholeNumber(hours)} saat içinde iptal olur ve mevcut anlaşma geçerli kalır`;
  }
  override get dealChangeGone(): string {
    return 'Talep artık aktif değil';
  }
  override get dealChangeNote(): string {
    return 'Karşı taraf değişikliği onaylayana kadar mevcut anlaşma geçerlidir';
  }
  override get dealChangePendingErr(): string {
    return 'Zaten bekleyen bir değişiklik talebi var';
  }
  override dealChangePendingSub(sum: string): string {
    return `${sum} tutarına değişiklik talebi karşı tarafı bekliyor`;
  }
  override dealChangeToYou(sum: string): string {
    return `Karşı taraf ${sum} olarak değiştirmek istiyor`;
  }
  override get dealChipClosed(): string {
    return 'Kapandı';
  }
  override get dealChipRejected(): string {
    return 'Reddedildi';
  }
  override get dealChipWaiting(): string {
    return 'Bekliyor';
  }
  override get dealChipYourTurn(): string {
    return 'Sıra sende';
  }
  override get dealCounterCta(): string {
    return 'Başka tutar';
  }
  override get dealCounterNote(): string {
    return 'İşverenin yeni tutarı onaylaması veya teklifi reddetmesi gerekecek';
  }
  override dealEventAccepted(sum: string): string {
    return `Ödeme üzerinde anlaşıldı: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Değişiklik onaylandı — anlaşma artık ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Değişiklik talebi iptal edildi';
  }
  override get dealEventChangeExpired(): string {
    return 'Değişiklik talebinin süresi doldu — ilk anlaşma geçerli';
  }
  override get dealEventChangeRejected(): string {
    return 'Değişiklik talebi reddedildi — ilk anlaşma geçerli';
  }
  override dealEventChangeRequested(sum: string): string {
    return `${sum} için değişiklik talebi gönderildi`;
  }
  override dealEventCountered(sum: string): string {
    return `Yeni tutar önerildi: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Ödeme teklifi: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Tutar teklifi reddedildi';
  }
  override get dealGuardianReadOnly(): string {
    return 'Veli olarak anlaşmayı ve sohbeti görebilirsin ama işlem yapamazsın';
  }
  override get dealNewOfferCta(): string {
    return 'Yeni teklif';
  }
  override get dealNoCollection(): string {
    return 'Yalnızca aranızda bir anlaşma — uygulama şimdilik ödeme tahsil etmiyor';
  }
  override get dealNoneBusiness(): string {
    return 'Geçici iş — adayın onaylayacağı bir tutar öner';
  }
  override get dealNoteHint(): string {
    return 'örn. Cuma 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Not (isteğe bağlı)';
  }
  override get dealProposeCta(): string {
    return 'Tutar öner';
  }
  override get dealRejectConfirm(): string {
    return 'Adayın tutarını reddetmek istiyor musun? Sonra yeni bir teklif gönderebilirsin.';
  }
  override get dealRejectCta(): string {
    return 'Teklifi reddet';
  }
  override get dealResponsibilityNote(): string {
    return 'Önerdiğin tutarın sorumluluğunu alırsın — aday onaylayınca anlaşma geçerli olur';
  }
  override get dealSameAmount(): string {
    return 'Bu aynı tutar — sadece onayla';
  }
  override get dealSendCta(): string {
    return 'Gönder';
  }
  override get dealSheetChange(): string {
    return 'Anlaşmada değişiklik iste';
  }
  override get dealSheetCounter(): string {
    return 'Farklı bir tutar öner';
  }
  override get dealSheetPropose(): string {
    return 'Ödeme teklifi';
  }
  override get dealStale(): string {
    return 'Tutar az önce güncellendi — lütfen tekrar kontrol et';
  }
  override get dealStatusCounterToYou(): string {
    return 'Aday yeni bir tutar önerdi — onayla veya reddet';
  }
  override get dealStatusRejected(): string {
    return 'Teklif reddedildi';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Adayın onayı bekleniyor';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'İşverenin onayı bekleniyor';
  }
  override get dealStatusYourApproval(): string {
    return 'Onayın bekleniyor';
  }
  override get dealTitleTemp(): string {
    return 'Ödeme anlaşması · geçici iş';
  }
  override get dealTooFast(): string {
    return 'Bir saniye... anlaşmayı birkaç saniye sonra tekrar güncelleyebilirsin.';
  }
  override get dealUnitDaily(): string {
    return 'günlük';
  }
  override get dealUnitHourly(): string {
    return 'saatlik';
  }
  override get dealUnitTotal(): string {
    return 'toplam';
  }
  override get dealUpdateCta(): string {
    return 'Tutarı güncelle';
  }
  override get deckEmptyBody(): string {
    return 'Arama yarıçapını genişletmeyi, beceri eklemeyi dene ya da sonra tekrar bak — sürekli yeni ilanlar ekleniyor.';
  }
  override get deckEmptyTitle(): string {
    return 'Hepsini gördün';
  }
  override get deckRefresh(): string {
    return 'Akışı yenile';
  }
  override get deleteAccount(): string {
    return 'Hesabı sil';
  }
  override get deleteAccountConfirm(): string {
    return 'Kalıcı olarak sil';
  }
  override get deleteAccountCta(): string {
    return 'Hesabı sil';
  }
  override get deleteConfirmWord(): string {
    return 'ONAYLA';
  }
  override get deleteConsequenceMatches(): string {
    return 'Eşleşmelerin ve sohbetlerin silinecek';
  }
  override get deleteConsequenceOthers(): string {
    return 'Gönderdiğin mesajlar sohbetin karşı tarafında kalabilir';
  }
  override get deleteConsequenceProfile(): string {
    return 'Profilin, dosyaların ve kişisel verilerin silinecek';
  }
  override get deleteDialogTitle(): string {
    return 'Hesabı kalıcı olarak sil';
  }
  override get deleteIrreversible(): string {
    return 'Bu işlem geri alınamaz.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Devam etmek için şunu yaz: ONAYLA';
  }
  override get doneAction(): string {
    return 'Tamam';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} gün`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} sa`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} dk`;
  }
  override get editJob(): string {
    return 'Düzenle';
  }
  override get editProfile(): string {
    return 'Profili düzenle';
  }
  override get educationLabel(): string {
    return 'Eğitim (isteğe bağlı)';
  }
  override get email(): string {
    return 'E-posta';
  }
  override get emailCopied(): string {
    return 'E-posta kopyalandı';
  }
  override get emailVerified(): string {
    return 'E-posta doğrulandı';
  }
  override emailVerifyBanner(email: string): string {
    return `E-postan henüz doğrulanmadı — ${email} adresine bir bağlantı gönderdik`;
  }
  override get emailVerifyResend(): string {
    return 'Tekrar gönder';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Tekrar gönder (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Yeni bir doğrulama bağlantısı gönderdik';
  }
  override get employerNoJobsBody(): string {
    return 'Bir ilan yayınladığında aday akışı ona uyan kişilerle dolacak ve beğeniler gelmeye başlayacak.';
  }
  override get employerNoJobsCsv(): string {
    return 'İlan dosyan mı var? CSV\'den içe aktar';
  }
  override get employerNoJobsCta(): string {
    return 'İlk ilanını yayınla';
  }
  override get employerNoJobsTitle(): string {
    return 'Aktif ilan yok';
  }
  override get employmentType(): string {
    return 'Çalışma şekli';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Aramaya dön';
  }
  override get emptyCtaLater(): string {
    return 'Sonra tekrar gel';
  }
  override get emptyCtaProfile(): string {
    return 'Profilini güncelle';
  }
  override get emptyCtaRadius(): string {
    return 'Arama yarıçapını genişlet';
  }
  override get emptyCtaRefresh(): string {
    return 'Yenile';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Akışı yenile';
  }
  override get emptyCtaSearchJobs(): string {
    return 'İş ara';
  }
  override get emptyCtaSkills(): string {
    return 'Beceri ekle';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Tercihleri güncelle';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Sürekli yeni ilanlar ekleniyor. O zamana kadar düğme şimdi neler yapabileceğini öneriyor:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Şimdilik hepsini gördün';
  }
  override get errorBody(): string {
    return 'Bu sayfayı yükleyemedik. Bağlantını kontrol edip tekrar dene.';
  }
  override get errorInlineBody(): string {
    return 'Bunu yükleyemedik. Bağlantını kontrol et.';
  }
  override get errorTitle(): string {
    return 'Bir şeyler ters gitti';
  }
  override get exitWizardTitle(): string {
    return 'Hemen gidiyor musun?';
  }
  override get expOptionalTitle(): string {
    return 'Deneyim ve eğitim (isteğe bağlı)';
  }
  override get exportData(): string {
    return 'Verilerimi dışa aktar';
  }
  override get exportDone(): string {
    return 'Veriler dışa aktarıldı — nerede paylaşacağını seç';
  }
  override get extraSkillsSub(): string {
    return 'Deneyim yılını düzenlemek için bir beceriye dokun';
  }
  override get extraSkillsTitle(): string {
    return 'Ek beceriler';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Geçersiz koordinatlar';
  }
  override get feedBranchMain(): string {
    return 'Ana';
  }
  override get feedBranchNoLocation(): string {
    return 'Konum yok';
  }
  override get feedBranchSetMain(): string {
    return 'Ana şube';
  }
  override get feedBranchesNote(): string {
    return 'İçe aktarılan ilanlar enlem/boylama göre en yakın şubeye yönlendirilir; eşleşme yoksa ana şubeye';
  }
  override get feedBranchesTitle(): string {
    return 'Şube konumları';
  }
  override get feedColJobs(): string {
    return 'İlanlar';
  }
  override get feedColLastSync(): string {
    return 'Son senkr.';
  }
  override get feedColSource(): string {
    return 'Kaynak';
  }
  override get feedColStatus(): string {
    return 'Durum';
  }
  override get feedImportedNote(): string {
    return 'Ajans akışından aktarıldı — zamanında yanıt gelmezse otomatik kapanır';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Ajans akışından aktarıldı — bir gün içinde yanıt gelmezse otomatik kapanır', other: `Ajans akışından aktarıldı — ${wholeNumber(days)} gün içinde yanıt gelmezse otomatik kapanır` });
  }
  override get feedKindUpload(): string {
    return 'Elle yükleme · CSV';
  }
  override get feedKindUrl(): string {
    return 'Otomatik akış';
  }
  override get feedOwnerOnly(): string {
    return 'Dosya yükleyip ayarları yalnızca ajans sahipleri değiştirebilir';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 satır reddedildi', other: `${wholeNumber(count)} satır reddedildi` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 gün', other: `${wholeNumber(days)} gün` });
  }
  override get feedSlaLabel(): string {
    return 'Yanıt süresi (SLA)';
  }
  override get feedSlaNote(): string {
    return 'SLA süresi içinde yanıt almayan içe aktarılmış ilan otomatik kapanır ve adaylar nötr bir bildirim alır. Ajansın tüm kaynakları için geçerlidir.';
  }
  override get feedSourcesEmpty(): string {
    return 'Henüz kaynak yok. Başlamak için bir CSV dosyası yükle.';
  }
  override get feedSourcesEntry(): string {
    return 'İlan içe aktarma kaynakları';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Ajans hesabı "${company}" · içe aktarılan ilanlar her adayın akışının en fazla dörtte biri olur`;
  }
  override get feedSourcesTitle(): string {
    return 'İlan içe aktarma kaynakları';
  }
  override get feedStatusActive(): string {
    return 'Aktif';
  }
  override get feedStatusDisabled(): string {
    return 'Devre dışı';
  }
  override get feedStatusErrors(): string {
    return 'Hatalar';
  }
  override feedTagNote(company: string): string {
    return `"${company} ajansı aracılığıyla" etiketi bu kaynaklardan gelen her ilanda otomatik görünür — akışta ve ilan ekranında`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Dosya işlendi: ${wholeNumber(created)} yeni ilan · ${wholeNumber(rejected)} satır reddedildi`;
  }
  override get feedUploadErrorFile(): string {
    return 'Lütfen geçerli bir CSV dosyası seç';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Başlık satırında title ve description olmalı';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Dosya çok uzun — dosya başına en fazla 500 ilan';
  }
  override feedUploadHint(max: number): string {
    return 'Dosya seçmek için tıkla · en fazla 500 ilan · başlıklar: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Dosya seç';
  }
  override get feedUploadTitle(): string {
    return 'CSV dosyası yükle';
  }
  override get feedUploading(): string {
    return 'Yükleniyor ve işleniyor…';
  }
  override get fieldRequired(): string {
    return 'Zorunlu alan';
  }
  override get fillFromWebsite(): string {
    return 'Web sitemden doldur';
  }
  override get fillFromWebsiteApply(): string {
    return 'Onayla ve doldur';
  }
  override get fillFromWebsiteFailed(): string {
    return 'O web sitesini okuyamadık. Adresi kontrol edip tekrar dene.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Önce web sitenin adresini gir';
  }
  override get fillFromWebsiteNothing(): string {
    return 'O sayfada şirket bilgisi bulamadık.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Önerileri gözden geçir. Onaylamak formu doldurur — Kaydet\'e basana kadar hiçbir şey kaydedilmez.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Web sitenden alındı';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Siten okunuyor…';
  }
  override get filters(): string {
    return 'Filtreler';
  }
  override get forBusinesses(): string {
    return 'İşletmeler için';
  }
  override get forceUpdateBody(): string {
    return 'Zarvo\'nun bu sürümü artık desteklenmiyor. Devam etmek için lütfen mağazadan en son sürüme güncelle.';
  }
  override get forceUpdateButton(): string {
    return 'Şimdi güncelle';
  }
  override get forceUpdateTitle(): string {
    return 'Güncelleme gerekli';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Sürümün · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Şifremi unuttum';
  }
  override get fullName(): string {
    return 'Ad soyad';
  }
  override get funnelTitle(): string {
    return 'İşe alım hunisi';
  }
  override get genericError(): string {
    return 'Hata — tekrar dene';
  }
  override get guardianChatActive(): string {
    return 'Aktif sohbet';
  }
  override get guardianCopyEmail(): string {
    return 'E-postamı kopyala';
  }
  override get guardianDashboard(): string {
    return 'Ebeveyn denetimi';
  }
  override get guardianDashboardSub(): string {
    return 'Bağlı çocukların, eşleşmeleri ve sohbetleri — yalnızca görüntüleme.';
  }
  override get guardianEmail(): string {
    return 'Velinin e-postası';
  }
  override get guardianEmailHelper(): string {
    return 'Geçici işler için eşleşme onay talepleri bu adrese gönderilir.';
  }
  override get guardianEmptyBody(): string {
    return 'Çocuğun profiline e-postanı girdiğinde burada görünecek.';
  }
  override get guardianEmptyTitle(): string {
    return 'Henüz bağlı çocuk yok';
  }
  override get guardianMatches(): string {
    return 'Eşleşmeler';
  }
  override get guardianName(): string {
    return 'Velinin adı';
  }
  override get guardianNothingYet(): string {
    return 'Henüz eşleşme yok.';
  }
  override get guardianOptionalNote(): string {
    return 'Bir velinin bilgilerini girersen, Zarvo\'ya giriş yapıp eşleşmelerini takip edebilir (yalnızca görüntüleme). Çalışmak için veli onayı gerekmez.';
  }
  override get guardianOptionalTitle(): string {
    return 'Veli bilgileri (isteğe bağlı)';
  }
  override get guardianPhone(): string {
    return 'Velinin telefonu';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Yalnızca görüntüleme — ${name} adına yazamaz veya onay veremezsin`;
  }
  override guardianViewBarText(name: string): string {
    return `Veli görünümü — salt okunur · ${name} sohbeti`;
  }
  override get haveAccount(): string {
    return 'Hesabın var mı? Giriş yap';
  }
  override get helpSupport(): string {
    return 'Yardım ve Destek';
  }
  override get hiredAction(): string {
    return 'İşe alındım 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'İşverene bu iş için işe alındığını bildireceğiz. Onaylıyor musun?';
  }
  override get hiredConfirmCta(): string {
    return 'Evet, işe alındım';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `${name} tarafına "${jobTitle}" olarak işe alındığını bildirdik. Yeni yolunda bol şans!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Tebrikler! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'İşverene bildireceğiz';
  }
  override get hiredMenuTitle(): string {
    return 'İşi aldım';
  }
  override get hourlyWage(): string {
    return 'Saatlik ücret';
  }
  override get icebreakers(): string {
    return 'Merhaba! Eşleştiğimizi gördüm 🙌;Pozisyon hakkında daha fazla bilgi almak isterim;Konuşmak için ne zaman uygunsun?';
  }
  override icebreakersFor(name: unknown): string {
    return `${String(name)} için sohbet başlatıcılar`;
  }
  override get incognitoSub(): string {
    return 'Profilin yalnızca beğendiğin ilanlara gösterilir';
  }
  override get incognitoTitle(): string {
    return 'Gizli mod';
  }
  override get industryLabel(): string {
    return 'Sektör';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} kişi seninle ilgileniyor`;
  }
  override get interviewAccept(): string {
    return 'Saati kabul et';
  }
  override get interviewConfirmed(): string {
    return 'Görüşme planlandı ✔';
  }
  override interviewPinned(time: string): string {
    return `Görüşme onaylandı · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Görüşme önerisi';
  }
  override get interviewPropose(): string {
    return 'Görüşme öner';
  }
  override get interviewSlotConfirmed(): string {
    return 'Saat onaylandı';
  }
  override get interviewYouConfirmed(): string {
    return 'Bu saati onayladın';
  }
  override get inviteAdded(): string {
    return 'Ekibe eklendi — bildirim gönderildi.';
  }
  override get inviteAlreadyMember(): string {
    return 'Zaten ekip üyesi.';
  }
  override get inviteEmailLabel(): string {
    return 'Ekip arkadaşının e-postası';
  }
  override get inviteMember(): string {
    return 'Ekip arkadaşı davet et';
  }
  override get inviteRecruiter(): string {
    return 'İşe alım uzmanı davet et';
  }
  override get inviteSend(): string {
    return 'Davet gönder';
  }
  override get inviteSentPending(): string {
    return 'Davet kaydedildi — bu e-postayla kaydolunca ekibe katılacak.';
  }
  override get jobArchivedSnack(): string {
    return 'İlan listenden kaldırıldı';
  }
  override get jobAutoPausedNote(): string {
    return 'Hareketsizlik nedeniyle otomatik duraklatıldı — yeniden yayınlamak için menüden "Devam ettir"i seç';
  }
  override get jobDescLabel(): string {
    return 'İş tanımı';
  }
  override get jobDetails(): string {
    return 'İlan detayları';
  }
  override get jobGoneBody(): string {
    return 'Bu ilan bu arada kapandı veya doldu. Kaydırmaya devam et — seni daha fazla ilan bekliyor.';
  }
  override get jobGoneHint(): string {
    return 'Devam etmek için sola kaydır veya ✕\'e dokun';
  }
  override get jobKindPermanent(): string {
    return 'Kalıcı';
  }
  override get jobKindPrefTitle(): string {
    return 'Kalıcı, geçici — ya da ikisi de?';
  }
  override get jobKindTemporary(): string {
    return 'Geçici';
  }
  override get jobLocateActive(): string {
    return 'Bu ilan için kesin GPS konumu ayarlandı';
  }
  override get jobLocateDone(): string {
    return 'Kesin konum kaydedildi — aday mesafesi için kullanılır';
  }
  override get jobLocateFailed(): string {
    return 'Konum bulunamadı — konum izninin açık olduğundan emin ol';
  }
  override get jobLocateGps(): string {
    return 'Kesin konumu bul';
  }
  override get jobMenuTooltip(): string {
    return 'İlan işlemleri';
  }
  override get jobNotAvailable(): string {
    return 'Bu ilan artık mevcut değil';
  }
  override get jobNotForMinors(): string {
    return 'Bu ilan gençlere açık değil.';
  }
  override get jobPendingReview(): string {
    return 'İlan incelemeye gönderildi, kısa süre içinde yayında olacak';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" kısa bir incelemeden hemen sonra uygun adaylara gösterilecek. Daha çok kişiye ulaşmak için bağlantıyı paylaş.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'İlanın yayında! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Aktif ilan kotası doldu — başka bir ilanı kapat';
  }
  override get jobStatusActive(): string {
    return 'Aktif';
  }
  override get jobStatusDraft(): string {
    return 'Taslak';
  }
  override get jobStatusFilled(): string {
    return 'Doldu';
  }
  override get jobStatusPaused(): string {
    return 'Duraklatıldı';
  }
  override get jobStatusPending(): string {
    return 'İncelemede';
  }
  override get jobStatusWaiting(): string {
    return 'Bekliyor';
  }
  override get jobTitleHint(): string {
    return 'örn. Akşam vardiyası için barmen';
  }
  override get jobTitleLabel(): string {
    return 'İş unvanı';
  }
  override get jobTypeFreelance(): string {
    return 'Serbest';
  }
  override get jobTypeFull(): string {
    return 'Tam zamanlı';
  }
  override get jobTypePart(): string {
    return 'Yarı zamanlı';
  }
  override get jobTypeTemp(): string {
    return 'Geçici / Öğrenci';
  }
  override jobWizContinueTo(step: string): string {
    return `Devam: ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Bize işten bahset';
  }
  override get jobWizLabelDetails(): string {
    return 'Detaylar';
  }
  override get jobWizLabelPreview(): string {
    return 'Önizleme';
  }
  override get jobWizPreviewQ(): string {
    return 'İlan böyle görünecek';
  }
  override get jobWizSkillsSub(): string {
    return 'Bunları başlık ve açıklamadan çıkardık — sil, düzenle veya ekle.';
  }
  override get jobWizTitle(): string {
    return 'Yeni ilan';
  }
  override get keepSwiping(): string {
    return 'Kaydırmaya devam et';
  }
  override get language(): string {
    return 'Dil';
  }
  override get languageSystem(): string {
    return 'Sistem varsayılanı';
  }
  override get languagesLabel(): string {
    return 'Diller';
  }
  override get lastOwnerError(): string {
    return 'Bir şirketin en az bir sahibi olmalı.';
  }
  override get leaveTeam(): string {
    return 'Ekipten ayrıl';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `${String(company)} ekibinden ayrılıyor musun? İlanların ve sohbetlerin sahibe geçer.`;
  }
  override get leaveTeamDone(): string {
    return 'Ekipten ayrıldın';
  }
  override get likeBack(): string {
    return 'Geri beğen';
  }
  override get likeJobAction(): string {
    return 'Bu ilanı beğen';
  }
  override get likeJobDone(): string {
    return 'Beğeni gönderildi! İlgilenirlerse eşleşme olacak';
  }
  override get likedYouBadge(): string {
    return 'Seni beğendi';
  }
  override get likesEmptySeekerBody(): string {
    return 'Profilini tamamla ve kaydırmaya devam et — işverenler seni daha çok görür';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Beğeni yok';
  }
  override likesLeftShort(count: number): string {
    return `${wholeNumber(count)} beğeni kaldı`;
  }
  override likesRenewIn(remaining: string): string {
    return `${remaining} sa sonra yenilenir`;
  }
  override get likesTitleSeeker(): string {
    return 'Seninle ilgilenen işverenler';
  }
  override get linkCopied(): string {
    return 'Bağlantı kopyalandı';
  }
  override get locChangeCity(): string {
    return 'Değiştir';
  }
  override get locPickFromList(): string {
    return 'Ya da listeden bir şehir seç';
  }
  override get looksGood(): string {
    return 'Harika görünüyor, kaydet!';
  }
  override get maintenanceBody(): string {
    return 'Kısa bir bakım yapıyoruz. Uygulama birazdan geri dönecek — sabrın için teşekkürler.';
  }
  override get maintenanceTitle(): string {
    return 'Birazdan dönüyoruz';
  }
  override get makeOwner(): string {
    return 'Sahip yap';
  }
  override get makePrimary(): string {
    return 'Ana beceri yap';
  }
  override get makeRecruiter(): string {
    return 'İşe alım uzmanı yap';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Zaten incelenen bir talep var — yakında dönüş yapacağız';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Geçersiz vergi numarası (8-9 hane)';
  }
  override get manualVerifyBody(): string {
    return 'Otomatik doğrulama başarısız mı oldu? Vergi numaranı, telefonunu ve resmi bir belge (kuruluş belgesi / muhasebe onayı) gönder — inceleyip sana haber vereceğiz.';
  }
  override get manualVerifyCta(): string {
    return 'Elle doğrulama iste';
  }
  override get manualVerifyOffer(): string {
    return 'Elle doğrulama isteyebilirsin: vergi numarası ve resmi bir belge gönder, ekibimiz inceleyecek.';
  }
  override get manualVerifyPending(): string {
    return 'Doğrulama talebi inceleniyor';
  }
  override get manualVerifySubmit(): string {
    return 'Talep gönder';
  }
  override get manualVerifySubmitted(): string {
    return 'Talep gönderildi — incelemeden sonra haber vereceğiz';
  }
  override get manualVerifyTitle(): string {
    return 'Elle şirket doğrulaması';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Kapatılacak açık sohbet yok', one: '1 sohbet yazışmaya kapanacak', other: `${wholeNumber(count)} sohbet yazışmaya kapanacak` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Eşleştiğiniz ilan: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Eşleştiniz! İş hakkında konuşun 👇';
  }
  override get matchRingLabel(): string {
    return 'eşleşme';
  }
  override get matchTitle(): string {
    return 'Eşleştiniz! 🎉';
  }
  override get minExperience(): string {
    return 'Minimum deneyim (yıl)';
  }
  override get minorKindsLocked(): string {
    return '18 yaş altında yalnızca geçici işlerde çalışabilirsin — sana gençlere uygun ilanları göstereceğiz 💪';
  }
  override get missingAbout(): string {
    return 'Hakkında eksik';
  }
  override get missingIndustry(): string {
    return 'Sektör eksik';
  }
  override get missingLogo(): string {
    return 'Logo eksik';
  }
  override get missingSize(): string {
    return 'Şirket büyüklüğü eksik';
  }
  override get missingWebsite(): string {
    return 'Web sitesi eksik (doğrulama rozeti için gerekli)';
  }
  override get modeEmployer(): string {
    return 'İşe alıyorum';
  }
  override get modeEmployerSub(): string {
    return 'İlan yayınla ve aday bul';
  }
  override get modeGuardian(): string {
    return 'Denetleyen bir ebeveynim';
  }
  override get modeGuardianSub(): string {
    return 'Çocuklarımın eşleşmelerini takip edip onaylarım';
  }
  override get modeSeeker(): string {
    return 'İş arıyorum';
  }
  override get modeSeekerSub(): string {
    return 'Sana uyan ilanlarda kaydır';
  }
  override get modeSelectTitle(): string {
    return 'Seni Zarvo\'ya ne getirdi?';
  }
  override get modeSwitchNote(): string {
    return 'Diğer modu istediğin zaman ayarlardan ekleyebilirsin';
  }
  override get moreAction(): string {
    return 'Daha fazla';
  }
  override get myChildren(): string {
    return 'Çocuklarım';
  }
  override get myChildrenLoadError(): string {
    return 'Çocuklarının bilgilerini şu anda yükleyemedik. Lütfen daha sonra tekrar dene.';
  }
  override get myChildrenPermissionError(): string {
    return 'Çocuklarının bilgilerini gösterme iznin yok. Tekrar giriş yapmayı dene — sorun sürerse ebeveyn bağlantısı değişmiş olabilir.';
  }
  override get myChildrenSub(): string {
    return 'Ebeveyn onayına bağlı reşit olmayanlar';
  }
  override get myJobs(): string {
    return 'İlanlarım';
  }
  override get myJobsEmptyBody(): string {
    return 'Henüz ilan yok. Düğmeye her dokunuş yeni bir ilan sihirbazı açar.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Ev alt üst! Acil temizlikçi lazım.;Bebek bakıcısı, acil!;Barmen lazım — kalıcı bir şey.;Yoğun hafta sonu mu? Mutfağa destek.;Sabah kasiyeri.;Etkinlik için acil garson aranıyor.;Mağazaya kalıcı depo görevlisi lazım.;Ne pahasına olursa olsun forklift operatörü.';
  }
  override get myJobsEmptyTitle(): string {
    return 'İşletmende eksik olan kim:';
  }
  override get needMoreSkills(): string {
    return 'En az 2 beceri daha ekle';
  }
  override get newClientCompany(): string {
    return 'Yeni müşteri';
  }
  override get newJob(): string {
    return 'Yeni ilan';
  }
  override get newMatches(): string {
    return 'Yeni eşleşmeler';
  }
  override get next(): string {
    return 'İleri';
  }
  override get noAccountYet(): string {
    return 'Hesabın yok mu? Kaydol';
  }
  override get noMatchesBody(): string {
    return 'Aramaya dön ve kaydırmaya devam et';
  }
  override get noMatchesTitle(): string {
    return 'İlk eşleşmen burada görünecek';
  }
  override get notFoundBody(): string {
    return 'Tıkladığın bağlantı artık yok, süresi dolmuş ya da adres yanlış. İlan dolmuş olabilir — daha pek çok ilan var.';
  }
  override get notFoundCtaAuth(): string {
    return 'Giriş yap';
  }
  override get notFoundCtaHome(): string {
    return 'Aramaya dön';
  }
  override get notFoundTitle(): string {
    return 'Sayfa bulunamadı';
  }
  override get notNow(): string {
    return 'Şimdi değil';
  }
  override get noteHint(): string {
    return 'örn. arandı, özgeçmiş bekleniyor…';
  }
  override get noteOnlyYou(): string {
    return 'Bu notu tüm şirket ekibin görebilir (aday göremez).';
  }
  override noteTitle(candidateName: string): string {
    return `${candidateName} hakkında not`;
  }
  override get offlineBanner(): string {
    return 'İnternet bağlantısı yok — son veriler gösteriliyor';
  }
  override get offlineBody(): string {
    return 'Wi-Fi\'ını veya mobil verini kontrol et.\nAğ geri gelir gelmez otomatik olarak yeniden bağlanacağız.';
  }
  override get offlineMessage(): string {
    return 'İnternet bağlantısı yok';
  }
  override get onbBody1(): string {
    return 'Sana uyan ilanlar, kartlar halinde. Sağa = ilgileniyorum, sola = geç.';
  }
  override get onbBody2(): string {
    return 'Sohbet yalnızca iki taraf da evet dediğinde açılır. Spam yok, boşluğa başvuru yok.';
  }
  override get onbBody3(): string {
    return 'Kimse iş aradığını bilmez — şu anki işvereni bile engelleyebilirsin.';
  }
  override get onbTitle1(): string {
    return 'Sıradaki işine sağa kaydır';
  }
  override get onbTitle2(): string {
    return 'Karşılıklı eşleşme = sohbet';
  }
  override get onbTitle3(): string {
    return 'Tamamen gizli';
  }
  override get openChat(): string {
    return 'Sohbet';
  }
  override get orDivider(): string {
    return 'veya';
  }
  override get otpResend(): string {
    return 'Yeni kod gönder';
  }
  override otpResendIn(countdown: string): string {
    return `Yeni kod gönder (${countdown})`;
  }
  override get otpResent(): string {
    return 'Yeni bir kod gönderdik';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Bu dönemdeki tüm beğenilerini kullandın. Göz atmaya devam et — beğeniler ${remaining} sonra geri gelir`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Beğenin kalmadı — ${remaining} sonra yenilenir`;
  }
  override get outOfSwipesTitle(): string {
    return 'Beğenin kalmadı';
  }
  override get ownerOnlyAction(): string {
    return 'Bunu yalnızca bir sahip yapabilir.';
  }
  override get password(): string {
    return 'Şifre';
  }
  override get pauseJob(): string {
    return 'Duraklat';
  }
  override get pendingParentChild(): string {
    return 'Eşleşme! Onay için veline e-posta gönderdik — onaylayınca sohbet açılacak.';
  }
  override get pendingParentEmployer(): string {
    return 'Sohbet, adayın velisi eşleşmeyi onayladıktan sonra açılır (reşit olmayan, geçici iş).';
  }
  override get pendingParentTag(): string {
    return 'Veli onayı bekleniyor';
  }
  override get permBodyChatFile(): string {
    return 'Dosya eklemek için cihaz ayarlarından dosya erişimine izin ver.';
  }
  override get permBodyCsv(): string {
    return 'CSV dosyası yüklemek için cihaz ayarlarından dosya erişimine izin ver.';
  }
  override get permBodyCv(): string {
    return 'Özgeçmişini içe aktarmak için cihaz ayarlarından dosya erişimine izin ver.';
  }
  override get permBodyIdCamera(): string {
    return 'Kimliğinin fotoğrafını çekmek için cihaz ayarlarından kamera erişimine izin ver.';
  }
  override get permBodyIdPhotos(): string {
    return 'Kimliğinin fotoğrafını seçmek için cihaz ayarlarından fotoğraf erişimine izin ver.';
  }
  override get permBodyLocation(): string {
    return 'İlanın konumunu bulmak için cihaz ayarlarından konum erişimine izin ver.';
  }
  override get permBodyLocationServices(): string {
    return 'Cihazının konum servisleri kapalı. İlanın konumunu bulmak için onları aç.';
  }
  override get permBodyLogo(): string {
    return 'Logo yüklemek için cihaz ayarlarından fotoğraf erişimine izin ver.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Profil fotoğrafı eklemek için cihaz ayarlarından fotoğraf erişimine izin ver.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Doğrulama belgesi eklemek için cihaz ayarlarından dosya erişimine izin ver.';
  }
  override get permNotNow(): string {
    return 'Şimdi değil';
  }
  override get permOpenSettings(): string {
    return 'Ayarları aç';
  }
  override get permTitleCamera(): string {
    return 'Kamera erişimi yok';
  }
  override get permTitleFiles(): string {
    return 'Dosya erişimi yok';
  }
  override get permTitleLocation(): string {
    return 'Konum erişimi yok';
  }
  override get permTitleLocationServices(): string {
    return 'Konum servisleri kapalı';
  }
  override get permTitlePhotos(): string {
    return 'Fotoğraf erişimi yok';
  }
  override get phoneInvalid(): string {
    return 'Geçerli bir telefon numarası gir';
  }
  override get phoneLabel(): string {
    return 'Telefon numarası';
  }
  override get photoNote(): string {
    return 'Öncelik becerilerde — fotoğraf bir artı, zorunlu değil';
  }
  override get pickPrimaryFirst(): string {
    return 'Önce ana beceri seçerek başla';
  }
  override get pipelineAll(): string {
    return 'Tümü';
  }
  override get pipelineClearFilter(): string {
    return 'Filtreyi temizle';
  }
  override get pipelineColCandidate(): string {
    return 'Aday';
  }
  override get pipelineColMatch(): string {
    return 'Eşleşme';
  }
  override get pipelineColNote(): string {
    return 'İç not';
  }
  override get pipelineColStage(): string {
    return 'Aşama';
  }
  override get pipelineCtaShare(): string {
    return 'İlanın bağlantısını paylaş';
  }
  override get pipelineEmpty(): string {
    return 'Henüz aday yok — bu ilan için yeni eşleşmeler burada görünecek.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Bu aşamada aday yok.';
  }
  override get pipelineReopenedSnack(): string {
    return 'İlan incelemeye gönderildi, onaydan sonra yayına girecek';
  }
  override get pipelineTitle(): string {
    return 'Aday hattı';
  }
  override get postNewJob(): string {
    return 'Yeni ilan yayınla';
  }
  override get primarySkillSub(): string {
    return 'Asıl çalışmak istediğin alan — eşleşmede daha çok ağırlık taşır';
  }
  override get primarySkillTitle(): string {
    return 'Ana becerin';
  }
  override get privateEmployerCta(): string {
    return 'Kendim için işe alıyorum — şirket profili yok';
  }
  override get privateEmployerDefaultName(): string {
    return 'Bireysel işveren';
  }
  override get privateEmployerHint(): string {
    return 'Bebek bakıcısı, yardımcı, tadilat… Doğrulanmış telefon, en fazla 5 açık ilan.';
  }
  override get privateLimitReached(): string {
    return 'Kendin için işe alırken aynı anda en fazla 10 açık ilanın olabilir. Yeni ilan yayınlamak için birini kapat.';
  }
  override get privatePhoneBody(): string {
    return 'SMS ile tek kullanımlık bir kod gönderilecek. Doğrulamadan da yayınlayabilirsin ama ilan "doğrulanmamış hesap" olarak işaretlenir — acil ilan yok, gençlerle sohbet yok.';
  }
  override get privatePhoneTitle(): string {
    return 'Telefonunu doğrula';
  }
  override get professionalTitle(): string {
    return 'Meslek unvanı';
  }
  override get professionalTitleHint(): string {
    return 'örn. Flutter Developer, Vardiya Müdürü';
  }
  override profileCompleteness(percent: number): string {
    return `Profil %${wholeNumber(percent)} tamamlandı`;
  }
  override get publishJob(): string {
    return 'İlanı yayınla';
  }
  override get pushPrimeAllow(): string {
    return 'Bildirimlere izin ver';
  }
  override get pushPrimeBody(): string {
    return 'Önemli şeyler hızlı olur. Seni yalnızca şunlar için bilgilendireceğiz:';
  }
  override get pushPrimeLater(): string {
    return 'Belki sonra';
  }
  override get pushPrimeMatch(): string {
    return 'Yeni bir eşleşme — biri seni istiyor';
  }
  override get pushPrimeMessage(): string {
    return 'Bir mesaj veya görüşme teklifi';
  }
  override get pushPrimeStatus(): string {
    return 'Başvuru durumu — bir aşama ilerledin';
  }
  override get pushPrimeTitle(): string {
    return 'Eşleşmeyi kaçırma';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} aktif`;
  }
  override get quotaActiveJobs(): string {
    return 'Aktif ilanlar';
  }
  override get quotaTierBusiness(): string {
    return 'Şirket';
  }
  override get quotaTierCompany(): string {
    return 'Şirket';
  }
  override get quotaTierPrivate(): string {
    return 'Bireysel';
  }
  override radiusKm(km: number): string {
    return `Arama yarıçapı: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Bu ilanı zaten puanladın';
  }
  override get ratingAntiRevenge(): string {
    return 'Karşı taraf puanlayana kadar yalnızca puanladığı görünür — yıldız veya not görünmez';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 puan`, other: `★ ${average} · ${wholeNumber(count)} puan` });
  }
  override get ratingChipRevealed(): string {
    return 'Açıklandı';
  }
  override get ratingChipWaiting(): string {
    return 'Bekliyor';
  }
  override get ratingClosed(): string {
    return 'Bu sohbetin puanı zaten açıklandı — başka puan eklenemez.';
  }
  override get ratingCommentLabel(): string {
    return 'Yorum (isteğe bağlı)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Ancak sohbette ödeme üzerinde anlaştıktan sonra puan verebilirsin.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `${String(name)} ile çalışmak nasıldı?`;
  }
  override get ratingLater(): string {
    return 'Belki sonra';
  }
  override get ratingNotEligible(): string {
    return 'Bu sohbet puanlamaya uygun değil.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Bir kez puan verirsin. Puanlar iki taraf da puanladıktan sonra açıklanır — böylece kimse diğerinden etkilenmez.';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)} için puan ver`;
  }
  override get ratingRevealedSub(): string {
    return 'Her puan o tarafın ortalamasına eklenir';
  }
  override get ratingRevealedTitle(): string {
    return 'İkiniz de puanladınız — puanlar açıklandı';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · 5 üzerinden ${wholeNumber(stars)}`;
  }
  override get ratingSubmitCta(): string {
    return 'Puanı gönder';
  }
  override get ratingTapToRate(): string {
    return 'Yıldız seçmek için dokun';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Puanladı · ikiniz de puanlayana kadar gizli';
  }
  override get ratingTooEarly(): string {
    return 'İş bittikten sonra puan verebilirsin — daha sonra tekrar dene.';
  }
  override get ratingWaitingOther(): string {
    return 'Karşı taraf bekleniyor — sonra iki puan da açıklanır';
  }
  override get ratingWord1(): string {
    return 'Kötü';
  }
  override get ratingWord2(): string {
    return 'Pek iyi değil';
  }
  override get ratingWord3(): string {
    return 'İdare eder';
  }
  override get ratingWord4(): string {
    return 'Çok iyi';
  }
  override get ratingWord5(): string {
    return 'Mükemmel';
  }
  override get ratingYouGave(): string {
    return 'Senin puanın';
  }
  override get ratingYouGot(): string {
    return 'Sana verdikleri puan';
  }
  override ratingYouRated(name: unknown): string {
    return `${String(name)} için puan verdin`;
  }
  override reasonDistance(km: number): string {
    return `Sana ${wholeNumber(km)} km uzaklıkta`;
  }
  override get reasonLikedYou(): string {
    return 'İlgileniyorlar!';
  }
  override get reasonNew(): string {
    return 'Yeni ilan';
  }
  override get reasonPrimary(): string {
    return 'Ana becerine uyuyor ⭐';
  }
  override get reasonRemote(): string {
    return 'Uzaktan çalışma';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} uyan beceri`;
  }
  override get recruiterIcebreakers(): string {
    return 'Merhaba! Harika bir eşleşme — kısa bir görüşme için ne zaman uygunsun?;Bana biraz deneyiminden bahseder misin?;Bu hafta bir görüşme ayarlamak isteriz — senin için ne uygun?';
  }
  override get recruitingBadge(): string {
    return 'İşe alıyor';
  }
  override get remoteOk(): string {
    return 'Uzaktan çalışmaya açık';
  }
  override get removeMember(): string {
    return 'Ekipten çıkar';
  }
  override get removeSkill(): string {
    return 'Beceriyi kaldır';
  }
  override get reportAction(): string {
    return 'Bildir';
  }
  override get reportDetailsHint(): string {
    return 'Ayrıntılar (isteğe bağlı)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Ayrımcılık';
  }
  override get reportReasonFake(): string {
    return 'Sahte ilan/profil';
  }
  override get reportReasonHarassment(): string {
    return 'Taciz';
  }
  override get reportReasonOther(): string {
    return 'Diğer';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Bildirim alındı, teşekkürler';
  }
  override get reportTitle(): string {
    return 'Neyi bildirmek istiyorsun?';
  }
  override get requirements(): string {
    return 'Gereksinimler';
  }
  override resetPasswordSent(email: string): string {
    return `Şifre sıfırlama bağlantısı gönderildi: ${email}`;
  }
  override get resumeJob(): string {
    return 'Devam ettir';
  }
  override get retry(): string {
    return 'Tekrar dene';
  }
  override get rewindLimit(): string {
    return 'Bugünlük geri alma hakkın bitti (3)';
  }
  override get rewindMatched(): string {
    return 'Geri alınamaz — zaten eşleştiniz 🎉';
  }
  override get rewindNothing(): string {
    return 'Geri alınacak bir şey yok';
  }
  override get rewindTooltip(): string {
    return 'Son kaydırmayı geri al';
  }
  override get roleLabel(): string {
    return 'Rol';
  }
  override get roleOwner(): string {
    return 'Sahip';
  }
  override get roleRecruiter(): string {
    return 'İşe alım uzmanı';
  }
  override get salaryExpected(): string {
    return 'Beklenen aylık maaş (₪)';
  }
  override get salaryFrom(): string {
    return 'En az';
  }
  override get salaryNote(): string {
    return 'İşverenlere gösterilmez — yalnızca eşleştirme için kullanılır';
  }
  override get salaryPerDay(): string {
    return 'günlük';
  }
  override get salaryPerHour(): string {
    return 'saatlik';
  }
  override get salaryPerMonth(): string {
    return 'aylık';
  }
  override get salaryRange(): string {
    return 'Aylık maaş aralığı (₪)';
  }
  override get salaryTo(): string {
    return 'En çok';
  }
  override get salaryTransparencyNote(): string {
    return 'Maaşı görünen ilanlar üst sıralarda çıkar';
  }
  override get saveAction(): string {
    return 'Kaydet';
  }
  override get saveJob(): string {
    return 'Sonrası için kaydet';
  }
  override get saveJobDone(): string {
    return 'İlan kaydedildi';
  }
  override get savedEmptyBody(): string {
    return 'İlanları akıştaki ilan detaylarından kaydet';
  }
  override get savedEmptyTitle(): string {
    return 'Kayıtlı ilan yok';
  }
  override get savedJobsEntry(): string {
    return 'Kayıtlı ilanlar';
  }
  override get savedOk(): string {
    return 'Kaydedildi ✔';
  }
  override get savedTab(): string {
    return 'Kayıtlı';
  }
  override get sendCode(): string {
    return 'Kod gönder';
  }
  override get sendMessage(): string {
    return 'Mesaj gönder';
  }
  override get settings(): string {
    return 'Ayarlar';
  }
  override get settingsPrivacy(): string {
    return 'Gizlilik ve mahremiyet';
  }
  override get shareJob(): string {
    return 'İlanı paylaş';
  }
  override get shareJobText(): string {
    return 'Zarvo\'da sana uyabilecek bir ilan gördüm 👀';
  }
  override get signIn(): string {
    return 'Giriş yap';
  }
  override get signOut(): string {
    return 'Çıkış yap';
  }
  override get signOutConfirmBody(): string {
    return 'Eşleşmelerin ve sohbetlerin burada seni bekliyor olacak.';
  }
  override get signOutConfirmCta(): string {
    return 'Çıkış yap';
  }
  override get signOutConfirmTitle(): string {
    return 'Zarvo\'dan çıkış yapılsın mı?';
  }
  override get signUp(): string {
    return 'Kaydol';
  }
  override skillYearsTitle(skill: string): string {
    return `${skill} deneyim yılı`;
  }
  override get skillsNice(): string {
    return 'Olursa iyi olur';
  }
  override get skillsSearchHint(): string {
    return 'Beceri ara veya yaz...';
  }
  override get skip(): string {
    return 'Atla';
  }
  override get smsCodeInvalid(): string {
    return 'Kod yanlış — tekrar dene';
  }
  override get smsCodeLabel(): string {
    return '6 haneli kod';
  }
  override get snoozeSub(): string {
    return 'Akışlardan kaybolursun; mevcut eşleşmeler korunur';
  }
  override get snoozeTitle(): string {
    return 'Profili ertele';
  }
  override get splashErrorBody(): string {
    return 'İnternet bağlantını kontrol edip tekrar dene';
  }
  override get splashErrorTitle(): string {
    return 'Bağlanamadık';
  }
  override get sponsoredTag(): string {
    return 'Sponsorlu';
  }
  override get stageContacted(): string {
    return 'İletişime geçildi';
  }
  override get stageHired(): string {
    return 'İşe alındı';
  }
  override get stageInterview(): string {
    return 'Görüşme';
  }
  override get stageNew(): string {
    return 'Yeni';
  }
  override get stageRejected(): string {
    return 'Uygun değil';
  }
  override get stampLike(): string {
    return 'İLGİLENİYORUM';
  }
  override get stampNope(): string {
    return 'GEÇ';
  }
  override get stampSuper(): string {
    return 'SÜPER BEĞENİ';
  }
  override get start(): string {
    return 'Hadi başlayalım';
  }
  override get statHired(): string {
    return 'İşe alınan';
  }
  override get statInterviews(): string {
    return 'Görüşmeler';
  }
  override get statLikes(): string {
    return 'Beğeniler';
  }
  override get statMatches(): string {
    return 'Eşleşmeler';
  }
  override get statViews(): string {
    return 'Görüntülenme';
  }
  override get superLike(): string {
    return 'Süper Beğeni';
  }
  override get superLikeAvatarBadge(): string {
    return 'Sana Süper Beğeni gönderdi';
  }
  override get superLikedYouBadge(): string {
    return 'Süper Beğeni · özellikle ilgileniyorlar';
  }
  override get superlikeQuotaReached(): string {
    return 'Süper Beğenin kalmadı';
  }
  override get supportBodyLabel(): string {
    return 'Sorununu anlat';
  }
  override get supportIntro(): string {
    return 'Bir sorun mu yaşadın ya da sormak istediğin bir şey mi var? Bize yaz, en kısa sürede dönelim.';
  }
  override get supportSendError(): string {
    return 'Gönderilemedi. Lütfen tekrar dene.';
  }
  override supportSentBody(number: string): string {
    return `#${number} numaralı talebin alındı. En kısa sürede dönüş yapacağız.`;
  }
  override get supportSentTitle(): string {
    return 'Talep gönderildi';
  }
  override get supportSubmit(): string {
    return 'Gönder';
  }
  override get supportTitle(): string {
    return 'Bize ulaş';
  }
  override get supportTooManyOpen(): string {
    return 'Zaten 5 açık talebin var — yenisini açmadan önce onları yanıtlayacağız.';
  }
  override get supportTopicBilling(): string {
    return 'Abonelik ve faturalama';
  }
  override get supportTopicBug(): string {
    return 'Uygulama sorunu';
  }
  override get supportTopicContentReport(): string {
    return 'İçerik bildir';
  }
  override get supportTopicIdCheck(): string {
    return 'Yaş / kimlik doğrulama';
  }
  override get supportTopicLabel(): string {
    return 'Konu';
  }
  override get supportTopicOther(): string {
    return 'Diğer';
  }
  override swipesLeft(count: number): string {
    return `Bugün ${wholeNumber(count)} beğeni kaldı`;
  }
  override get switchCompany(): string {
    return 'Aktif şirketi değiştir';
  }
  override get switchToSeeker(): string {
    return 'İş arayan moduna geç';
  }
  override get tabAnalytics(): string {
    return 'Analiz';
  }
  override get tabDeck(): string {
    return 'Ara';
  }
  override get tabJobs(): string {
    return 'İlanlar';
  }
  override get tabKids(): string {
    return 'Çocuklarım';
  }
  override get tabMatches(): string {
    return 'Sohbetler';
  }
  override get tabProfile(): string {
    return 'Profil';
  }
  override get tabSaved(): string {
    return 'Kayıtlı';
  }
  override get tagColorPick(): string {
    return 'Kişisel etiket rengi';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Ort. ilk yanıt';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)}: ${String(quietest)} kişisine göre ${wholeNumber(times)} kat daha fazla sohbet — bazı atamaları taşımayı düşün`;
  }
  override get teamKpiFirstReply(): string {
    return 'İlk yanıt';
  }
  override get teamKpiOpen(): string {
    return 'Açık sohbetler';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} sohbet`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} sohbet · müsait`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} sohbet · yoğun`;
  }
  override get teamMe(): string {
    return 'Sen';
  }
  override get teamOpenChats(): string {
    return 'Sohbetler →';
  }
  override get teamTitle(): string {
    return 'Ekip yönetimi';
  }
  override get transferOwnershipFirst(): string {
    return 'Ekibi olan bir şirketin tek sahibisin — hesabı silmeden önce sahipliği devret';
  }
  override get typeMessage(): string {
    return 'Bir mesaj yaz...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo 16 yaş ve üzeri içindir — yakında görüşmek üzere!';
  }
  override get unmatchAction(): string {
    return 'Eşleşmeyi kaldır';
  }
  override get unmatchConfirm(): string {
    return 'Eşleşme kaldırılsın mı? Sohbet iki taraf için de kilitlenecek.';
  }
  override get verifiedBadge(): string {
    return 'Doğrulanmış şirket ✔';
  }
  override get verifiedTip(): string {
    return 'Web sitesi + eşleşen şirket e-postası Doğrulandı rozeti kazandırır — daha çok güven, daha çok beğeni';
  }
  override get verifyCode(): string {
    return 'Doğrula';
  }
  override get verifyCompany(): string {
    return 'Şirketi doğrula (rozet)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Şirket e-postası gerekli (Gmail vb. değil)';
  }
  override get verifyFailMismatch(): string {
    return 'E-posta alan adı şirketin web sitesiyle eşleşmiyor';
  }
  override get verifyFailNoWebsite(): string {
    return 'Önce bir şirket web sitesi ekle';
  }
  override wageCardHint(amount: string): string {
    return `Akıştaki ilan kartında büyük gösterilir — "günlük ${amount}"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'İş arayanlar ve bireysel işverenler Zarvo uygulamasını kullanır. Şirketler burada kaydolup tam yönetim portalını alabilir.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Uygulamayı indir: ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Web portalı şirketler içindir';
  }
  override get webPanelHeadline(): string {
    return 'Bir iş ile doğru kişi arasındaki kısa yol';
  }
  override get webPanelSub(): string {
    return 'Fırsatlarda kaydır, eşleş ve her şeyi tek yerden yönet.';
  }
  override get webPanelTrust(): string {
    return 'Sohbet yalnızca karşılıklı eşleşmede açılır — spam yok';
  }
  override get websiteLabel(): string {
    return 'Web sitesi (isteğe bağlı)';
  }
  override get wizBasicsTitle(): string {
    return 'Tanıştığımıza memnun olduk!';
  }
  override get wizLocationTitle(): string {
    return 'Nerede çalışmak istersin?';
  }
  override get wizPrefsTitle(): string {
    return 'Ne arıyorsun?';
  }
  override get wizSkillsTitle(): string {
    return 'Nelerde iyisin?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Adım ${wholeNumber(step)} / ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hibrit';
  }
  override get workModel(): string {
    return 'Çalışma modeli';
  }
  override get workOffice(): string {
    return 'İş yerinde';
  }
  override get workRemote(): string {
    return 'Uzaktan';
  }
  override get yearsExperience(): string {
    return 'Deneyim yılı';
  }
  override get yearsLabel(): string {
    return 'Yıl';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} yıl`;
  }
  override get youthChip(): string {
    return 'Genç';
  }
  override get youthFriendlyChip(): string {
    return 'Gençlere uygun';
  }
  override get youthFriendlySub(): string {
    return 'Genç adaylara da gösterilir';
  }
  override get youthFriendlyToggle(): string {
    return '18 yaş altına da uygun';
  }
}
