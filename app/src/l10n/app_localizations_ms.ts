// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsMs extends FallbackLocalizations {
  constructor() {
    super('ms');
  }

  override get aboutCompany(): string {
    return 'Tentang syarikat';
  }
  override get accountDeleted(): string {
    return 'Akaun dipadam. Selamat tinggal 👋';
  }
  override get actionLike(): string {
    return 'Suka';
  }
  override get actionNope(): string {
    return 'Langkau';
  }
  override get activeJobForSwiping(): string {
    return 'Leret untuk kerja ini';
  }
  override get addExperience(): string {
    return 'Tambah pengalaman';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Tambah nota';
  }
  override get addPhoto(): string {
    return 'Foto (pilihan)';
  }
  override addSkillChip(skill: string): string {
    return `Tambah "${skill}"`;
  }
  override get addSkillRow(): string {
    return 'Tambah kemahiran';
  }
  override get adultOnlyBody(): string {
    return 'Mod perekrut dan menyiarkan kerja hanya untuk orang dewasa. Sementara itu, ada kerja sementara yang mesra remaja untuk anda dalam carian.';
  }
  override get adultOnlyCta(): string {
    return 'Kembali ke carian';
  }
  override get adultOnlyTitle(): string {
    return 'Ruang ini untuk 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Penapis lanjutan';
  }
  override get ageBlockedError(): string {
    return 'Akaun ini disekat — pendaftaran hanya untuk umur 16 tahun ke atas.';
  }
  override get ageVerifyBody(): string {
    return 'Ambil atau muat naik foto yang jelas bagi kad pengenalan / pasport / lesen memandu. Semakan berjalan secara automatik dan hanya mengambil beberapa saat.';
  }
  override get ageVerifyCamera(): string {
    return 'Ambil foto';
  }
  override get ageVerifyGallery(): string {
    return 'Pilih dari galeri';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Menurut kad pengenalan, anda belum mencapai umur minimum';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo dibuka mulai umur 16 tahun';
  }
  override get ageVerifyPrivacy(): string {
    return 'Foto dipadam sebaik sahaja semakan selesai — hanya tarikh lahir disimpan.';
  }
  override get ageVerifyTitle(): string {
    return 'Pengesahan umur melalui kad pengenalan';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Cuba lagi dalam cahaya yang baik, tanpa pantulan';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Kami tidak dapat membaca kad pengenalan';
  }
  override get agencyRequestSent(): string {
    return 'Permohonan status agensi dihantar — kami akan memaklumkan anda setelah diluluskan.';
  }
  override get agencyToggle(): string {
    return 'Agensi pekerjaan';
  }
  override get agencyToggleHint(): string {
    return 'Kami menyiarkan kerja bagi pihak syarikat pelanggan (perlu kelulusan)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Melalui agensi “${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Tulis Tentang dengan AI';
  }
  override get aiFailed(): string {
    return 'Gagal menulis — cuba lagi';
  }
  override get aiImproveButton(): string {
    return 'Tulis dengan AI';
  }
  override get aiNeedTitle(): string {
    return 'Isi tajuk kerja dahulu';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Berdasarkan "${title}"`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Tiada kemahiran dikesan — tambah secara manual', one: `Kami menemui ${wholeNumber(count)} kemahiran`, other: `Kami menemui ${wholeNumber(count)} kemahiran` });
  }
  override get aiSkillsDetecting(): string {
    return 'Mengesan kemahiran…';
  }
  override get aiWriting(): string {
    return 'Menulis...';
  }
  override get allJobsFilter(): string {
    return 'Semua kerja';
  }
  override get anColActive(): string {
    return 'Sembang aktif';
  }
  override get anColConversion(): string {
    return 'Penukaran';
  }
  override get anColJobs(): string {
    return 'Kerja';
  }
  override get anEmpty(): string {
    return 'Belum ada data';
  }
  override get anEmptyNote(): string {
    return 'Data akan mula dipaparkan dalam ~24 jam';
  }
  override get anFunnelTitle(): string {
    return 'Corong pengambilan syarikat';
  }
  override get anHiresByMember(): string {
    return 'Pecahan penempatan';
  }
  override get anKpiFilled(): string {
    return 'Kerja terisi';
  }
  override get anKpiHandled(): string {
    return 'Calon dikendalikan';
  }
  override get anTeamTitle(): string {
    return 'Prestasi pasukan';
  }
  override get appealBody(): string {
    return 'Kami akan menyemak semula keputusan ini dan membalas melalui e-mel dalam 3 hari bekerja.';
  }
  override get appealCta(): string {
    return 'Hantar rayuan';
  }
  override get appealIdentifierLabel(): string {
    return 'E-mel atau telefon akaun';
  }
  override get appealIdentifierRequired(): string {
    return 'Masukkan e-mel atau telefon akaun';
  }
  override get appealInfo(): string {
    return 'Anda boleh menghantar satu rayuan sehari. Butiran tambahan membantu semakan.';
  }
  override get appealMessageLabel(): string {
    return 'Ceritakan apa yang berlaku';
  }
  override get appealMessageTooShort(): string {
    return 'Sekurang-kurangnya beberapa perkataan — 10 aksara atau lebih';
  }
  override get appealPrefilled(): string {
    return 'Diisi awal';
  }
  override get appealSend(): string {
    return 'Hantar rayuan';
  }
  override get appealSent(): string {
    return 'Rayuan diterima — kami akan membalas melalui e-mel dalam 3 hari bekerja';
  }
  override get appealTitle(): string {
    return 'Rayu sekatan';
  }
  override get appliedEmptyBody(): string {
    return 'Kerja yang anda suka akan dipaparkan di sini.';
  }
  override get appliedEmptyTitle(): string {
    return 'Anda belum menyukai sebarang kerja';
  }
  override get appliedStatusMatched(): string {
    return 'Padan! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Menunggu';
  }
  override get appliedTab(): string {
    return 'Dipohon';
  }
  override get applyFilters(): string {
    return 'Guna penapis';
  }
  override get archiveJob(): string {
    return 'Buang dari senarai';
  }
  override get assignChatTo(): string {
    return 'Tugaskan sembang kepada...';
  }
  override get attachFile(): string {
    return 'Lampirkan fail';
  }
  override get attachVerifyDoc(): string {
    return 'Lampirkan dokumen (PDF/imej)';
  }
  override get attachVerifyDocHint(): string {
    return 'Sijil pemerbadanan, pengesahan akaun atau dokumen rasmi lain atas nama syarikat';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'E-mel ini sudah didaftarkan dengan kaedah log masuk lain. Log masuk dengan kaedah asal (Google, e-mel atau telefon).';
  }
  override get authErrEmailInUse(): string {
    return 'E-mel sudah didaftarkan — cuba log masuk';
  }
  override get authErrGeneric(): string {
    return 'Ada masalah, cuba lagi';
  }
  override get authErrInvalidEmail(): string {
    return 'Alamat e-mel tidak sah';
  }
  override get authErrInvalidPhone(): string {
    return 'Nombor telefon tidak sah';
  }
  override get authErrInvalidSms(): string {
    return 'Kod salah — cuba lagi';
  }
  override get authErrSmsExpired(): string {
    return 'Kod tamat tempoh — hantar kod baharu';
  }
  override get authErrTooMany(): string {
    return 'Terlalu banyak cubaan — cuba lagi nanti';
  }
  override get authErrWeakPassword(): string {
    return 'Kata laluan terlalu lemah (sekurang-kurangnya 6 aksara)';
  }
  override get authErrWrongCredentials(): string {
    return 'E-mel atau kata laluan salah';
  }
  override get authTabEmail(): string {
    return 'E-mel';
  }
  override get authTabPhone(): string {
    return 'Telefon';
  }
  override get availFlexible(): string {
    return 'Fleksibel';
  }
  override get availMonth(): string {
    return 'Dalam sebulan';
  }
  override get availNow(): string {
    return 'Segera';
  }
  override get availability(): string {
    return 'Ketersediaan';
  }
  override get backToDeckJobs(): string {
    return 'Kembali cari kerja';
  }
  override get biometricLockSub(): string {
    return 'Minta cap jari atau wajah semasa membuka aplikasi';
  }
  override get biometricLockTitle(): string {
    return 'Kunci biometrik';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo dikunci';
  }
  override get biometricPromptReason(): string {
    return 'Sahkan identiti anda untuk membuka Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Buka kunci';
  }
  override get biometricUnsupported(): string {
    return 'Tiada kunci skrin atau biometrik disediakan pada peranti ini';
  }
  override get birthDateLabel(): string {
    return 'Tarikh lahir';
  }
  override get blockCompanyAction(): string {
    return 'Sekat syarikat ini';
  }
  override get blockCompanyDone(): string {
    return 'Syarikat disekat';
  }
  override get blockCompanyHint(): string {
    return 'Nama syarikat untuk disekat...';
  }
  override get blockCompanySub(): string {
    return 'Syarikat yang disekat tidak akan melihat anda dan anda tidak akan melihat mereka';
  }
  override get blockFromJobTip(): string {
    return 'Petua: anda boleh menyekat terus dari skrin butiran kerja — "Sekat syarikat ini".';
  }
  override get blockedAppeal(): string {
    return 'Hubungi sokongan — rayuan';
  }
  override get blockedBannedBody(): string {
    return 'Kami mengesan aktiviti yang melanggar Terma Penggunaan, dan akaun ini telah disekat. Jika anda rasa ini satu kesilapan, anda boleh menghubungi sokongan.';
  }
  override get blockedBannedTitle(): string {
    return 'Akaun disekat';
  }
  override get blockedByIdHeader(): string {
    return 'Disekat dari kerja · sekatan tepat';
  }
  override get blockedByNameHeader(): string {
    return 'Mengikut nama · termasuk semua syarikat dengan nama ini';
  }
  override get blockedCompaniesEdit(): string {
    return 'Syarikat disekat';
  }
  override get blockedReviewChip(): string {
    return 'Dalam semakan · kami membalas dalam 3 hari bekerja';
  }
  override get blockedSuspendedBody(): string {
    return 'Kami mengesan aktiviti yang melanggar Terma Penggunaan, dan akaun ini telah digantung buat sementara. Jika anda rasa ini satu kesilapan, kami sedia menyemaknya semula.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Akaun digantung';
  }
  override boostActiveChip(hours: number): string {
    return `Boost aktif · baki ${wholeNumber(hours)} jam · dipaparkan sebagai "Ditaja"`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost aktif · baki ${wholeNumber(hours)} jam`;
  }
  override get branchAdd(): string {
    return 'Tambah cawangan';
  }
  override get branchAll(): string {
    return 'Semua cawangan';
  }
  override get branchAssign(): string {
    return 'Tetapkan ke cawangan';
  }
  override get branchManage(): string {
    return 'Urus cawangan';
  }
  override get branchName(): string {
    return 'Nama cawangan';
  }
  override get branchNone(): string {
    return 'Tiada cawangan';
  }
  override get branchSave(): string {
    return 'Simpan';
  }
  override get businessIdLabel(): string {
    return 'Nombor pendaftaran perniagaan';
  }
  override get cancel(): string {
    return 'Batal';
  }
  override get cannotDemoteFounder(): string {
    return 'Pengasas kekal sebagai pemilik — syarikat didaftarkan di bawah akaunnya.';
  }
  override get changeNumber(): string {
    return 'Tukar nombor';
  }
  override get changeStage(): string {
    return 'Tukar peringkat';
  }
  override chatAssignedToName(name: string): string {
    return `Ditugaskan kepada ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Ditugaskan kepada anda';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} sudah menunggu ${wholeNumber(hours)} jam`;
  }
  override get chatClaimGrabLong(): string {
    return 'Ambil sembang';
  }
  override get chatClaimRelease(): string {
    return 'Lepaskan';
  }
  override get chatClaimTake(): string {
    return 'Ambil alih';
  }
  override get chatClaimedByOther(): string {
    return 'Sembang ini ditugaskan kepada rakan sepasukan lain.';
  }
  override get chatClaimedShort(): string {
    return 'Ditugaskan';
  }
  override get chatClosed(): string {
    return 'Sembang ini ditutup';
  }
  override get chatClosedBody(): string {
    return 'Kerja ini sudah terisi atau ditutup. Sejarah kekal di sini, tetapi mesej baharu tidak boleh dihantar.';
  }
  override get chatFileTooLarge(): string {
    return 'Fail terlalu besar — hadnya 10MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · jawatan terisi`;
  }
  override get chatLocationFailed(): string {
    return 'Gagal mengesan lokasi — pastikan kebenaran lokasi dihidupkan';
  }
  override get chatSelectPrompt(): string {
    return 'Pilih perbualan untuk bermula';
  }
  override get chatUnassignedBar(): string {
    return 'Sembang ini belum ditugaskan';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Menunggu balasan — belum ditugaskan';
  }
  override get chatsFilterMine(): string {
    return 'Saya';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Belum ditugaskan';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} sembang terbuka`;
  }
  override get chatsSectionOthers(): string {
    return 'Sembang lain';
  }
  override get chatsTabRecruiting(): string {
    return 'Merekrut';
  }
  override get chatsTabSeeking(): string {
    return 'Cari kerja';
  }
  override childAgeYears(age: number): string {
    return `Umur ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Aktif';
  }
  override get childStatusSuspended(): string {
    return 'Dijeda';
  }
  override get cityLabel(): string {
    return 'Bandar';
  }
  override get clientCompanyLabel(): string {
    return 'Syarikat pelanggan';
  }
  override get clientNameLabel(): string {
    return 'Nama syarikat pelanggan';
  }
  override get close(): string {
    return 'Tutup';
  }
  override codeSentTo(phone: string): string {
    return `Kod dihantar ke ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Biasa untuk kerja serupa';
  }
  override get companyAboutLabel(): string {
    return 'Tentang syarikat';
  }
  override get companyBlocked(): string {
    return 'Syarikat disekat — anda tidak akan melihat kerjanya lagi';
  }
  override companyCompleteness(percent: number): string {
    return `Profil syarikat ${wholeNumber(percent)}% lengkap`;
  }
  override get companyCompletenessTip(): string {
    return 'Profil yang lengkap kelihatan lebih dipercayai oleh calon dan berada di kedudukan lebih tinggi';
  }
  override get companyFormTitle(): string {
    return 'Profil syarikat';
  }
  override get companyLabel(): string {
    return 'Syarikat';
  }
  override get companyName(): string {
    return 'Nama syarikat';
  }
  override get companySize(): string {
    return 'Saiz syarikat';
  }
  override get companyUpgradeBody(): string {
    return 'Akaun syarikat membuka profil syarikat, pengurusan pasukan dan lencana disahkan. Isi nama syarikat, nombor pendaftaran perniagaan dan dokumen rasmi — status berubah selepas pasukan kami meluluskannya.';
  }
  override get companyUpgradeCta(): string {
    return 'Mohon akaun syarikat';
  }
  override get companyUpgradeTitle(): string {
    return 'Naik taraf ke akaun syarikat';
  }
  override get confidentialJob(): string {
    return 'Kerja sulit';
  }
  override get confidentialJobSub(): string {
    return 'Nama syarikat didedahkan hanya selepas padanan';
  }
  override get consentBody(): string {
    return 'Untuk menggunakan Zarvo, anda perlu membaca dan menerima Terma Perkhidmatan dan Dasar Privasi — termasuk cara kami memproses profil, CV dan dokumen pengenalan menggunakan AI.';
  }
  override get consentChangelogLink(): string {
    return 'Apa yang baharu? Log perubahan';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Dengan mengetik “${button}”, saya bersetuju dengan ${terms} dan ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Terima dan teruskan';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Versi ${wholeNumber(version)} · dikemas kini ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Bukan sekarang — log keluar';
  }
  override get consentPrivacyLink(): string {
    return 'Dasar Privasi';
  }
  override get consentTermsLink(): string {
    return 'Terma Perkhidmatan';
  }
  override get consentTitle(): string {
    return 'Sebentar sebelum kita mula';
  }
  override get consentUpdatedBody(): string {
    return 'Kami telah mengemas kini Terma Perkhidmatan dan Dasar Privasi kami. Untuk terus menggunakan Zarvo, sila baca dan terima versi baharu.';
  }
  override get contactPhoneLabel(): string {
    return 'Telefon untuk dihubungi';
  }
  override get continueWithGoogle(): string {
    return 'Teruskan dengan Google';
  }
  override get copyAction(): string {
    return 'Salin';
  }
  override get currencyLabel(): string {
    return 'Mata wang';
  }
  override get cvEduSuffix(): string {
    return ' dan pendidikan';
  }
  override get cvImportButton(): string {
    return 'Ada resume? Kami isikan (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Diimport dari resume: ${wholeNumber(skills)} kemahiran, ${wholeNumber(roles)} jawatan${education} — semak dan tetapkan tahun`;
  }
  override get cvParseFailed(): string {
    return 'Tidak dapat membaca fail — anda boleh mengisi secara manual';
  }
  override get cvParsing(): string {
    return 'Membaca resume anda...';
  }
  override get dailyWage(): string {
    return 'Upah harian';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Terima ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Diluluskan kedua-dua pihak';
  }
  override dealAgreedTitle(sum: string): string {
    return `Dipersetujui — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Jumlah (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Batal permintaan';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Jika tidak diluluskan, permintaan dibatalkan dalam kira-kira ${wholeNumber(hours)} jam dan perjanjian semasa kekal`;
  }
  override get dealChangeGone(): string {
    return 'Permintaan ini tidak lagi aktif';
  }
  override get dealChangeNote(): string {
    return 'Perjanjian semasa kekal berkuat kuasa sehingga pihak lain meluluskan perubahan';
  }
  override get dealChangePendingErr(): string {
    return 'Permintaan perubahan sudah menunggu';
  }
  override dealChangePendingSub(sum: string): string {
    return `Permintaan perubahan kepada ${sum} sedang menunggu pihak lain`;
  }
  override dealChangeToYou(sum: string): string {
    return `Pihak lain meminta perubahan kepada ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Selesai';
  }
  override get dealChipRejected(): string {
    return 'Ditolak';
  }
  override get dealChipWaiting(): string {
    return 'Menunggu';
  }
  override get dealChipYourTurn(): string {
    return 'Giliran anda';
  }
  override get dealCounterCta(): string {
    return 'Jumlah lain';
  }
  override get dealCounterNote(): string {
    return 'Majikan perlu meluluskan jumlah baharu atau menolak tawaran';
  }
  override dealEventAccepted(sum: string): string {
    return `Bayaran dipersetujui: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Perubahan diluluskan — perjanjian kini ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Permintaan perubahan dibatalkan';
  }
  override get dealEventChangeExpired(): string {
    return 'Permintaan perubahan tamat tempoh — perjanjian asal kekal';
  }
  override get dealEventChangeRejected(): string {
    return 'Permintaan perubahan ditolak — perjanjian asal kekal';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Permintaan perubahan kepada ${sum} dihantar`;
  }
  override dealEventCountered(sum: string): string {
    return `Jumlah baharu dicadangkan: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Tawaran bayaran: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Tawaran jumlah ditolak';
  }
  override get dealGuardianReadOnly(): string {
    return 'Sebagai ibu bapa, anda boleh melihat perjanjian dan sembang, tetapi tidak boleh bertindak';
  }
  override get dealNewOfferCta(): string {
    return 'Tawaran baharu';
  }
  override get dealNoCollection(): string {
    return 'Perjanjian antara anda sahaja — belum ada bayaran dikutip dalam aplikasi';
  }
  override get dealNoneBusiness(): string {
    return 'Kerja sementara — cadangkan jumlah untuk diluluskan oleh calon';
  }
  override get dealNoteHint(): string {
    return 'cth. Jumaat 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Nota (pilihan)';
  }
  override get dealProposeCta(): string {
    return 'Cadang jumlah';
  }
  override get dealRejectConfirm(): string {
    return 'Tolak jumlah calon? Anda boleh menghantar tawaran baharu selepas itu.';
  }
  override get dealRejectCta(): string {
    return 'Tolak tawaran';
  }
  override get dealResponsibilityNote(): string {
    return 'Anda bertanggungjawab atas jumlah yang anda cadangkan — perjanjian diteruskan sebaik calon meluluskannya';
  }
  override get dealSameAmount(): string {
    return 'Jumlahnya sama — luluskan sahaja';
  }
  override get dealSendCta(): string {
    return 'Hantar';
  }
  override get dealSheetChange(): string {
    return 'Minta perubahan perjanjian';
  }
  override get dealSheetCounter(): string {
    return 'Cadang jumlah lain';
  }
  override get dealSheetPropose(): string {
    return 'Tawaran bayaran';
  }
  override get dealStale(): string {
    return 'Jumlah baru sahaja dikemas kini — sila semak semula';
  }
  override get dealStatusCounterToYou(): string {
    return 'Calon mencadangkan jumlah baharu — luluskan atau tolak';
  }
  override get dealStatusRejected(): string {
    return 'Tawaran ditolak';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Menunggu kelulusan calon';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Menunggu kelulusan majikan';
  }
  override get dealStatusYourApproval(): string {
    return 'Menunggu kelulusan anda';
  }
  override get dealTitleTemp(): string {
    return 'Perjanjian bayaran · kerja sementara';
  }
  override get dealTooFast(): string {
    return 'Sebentar... anda boleh mengemas kini perjanjian lagi dalam beberapa saat.';
  }
  override get dealUnitDaily(): string {
    return 'sehari';
  }
  override get dealUnitHourly(): string {
    return 'sejam';
  }
  override get dealUnitTotal(): string {
    return 'jumlah';
  }
  override get dealUpdateCta(): string {
    return 'Kemas kini jumlah';
  }
  override get deckEmptyBody(): string {
    return 'Cuba luaskan radius carian, tambah kemahiran atau semak semula nanti — kerja baharu ditambah setiap masa.';
  }
  override get deckEmptyTitle(): string {
    return 'Anda sudah lihat semuanya';
  }
  override get deckRefresh(): string {
    return 'Muat semula suapan';
  }
  override get deleteAccount(): string {
    return 'Padam akaun';
  }
  override get deleteAccountConfirm(): string {
    return 'Padam terus';
  }
  override get deleteAccountCta(): string {
    return 'Padam akaun';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Padanan dan sembang anda akan dipadam';
  }
  override get deleteConsequenceOthers(): string {
    return 'Mesej yang anda hantar mungkin kekal pada pihak lain dalam sembang';
  }
  override get deleteConsequenceProfile(): string {
    return 'Profil, fail dan data peribadi anda akan dipadam';
  }
  override get deleteDialogTitle(): string {
    return 'Padam akaun secara kekal';
  }
  override get deleteIrreversible(): string {
    return 'Tindakan ini tidak boleh dibatalkan.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Untuk meneruskan, taip: DELETE';
  }
  override get doneAction(): string {
    return 'Selesai';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} hari`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} j`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'Edit';
  }
  override get editProfile(): string {
    return 'Edit profil';
  }
  override get educationLabel(): string {
    return 'Pendidikan (pilihan)';
  }
  override get email(): string {
    return 'E-mel';
  }
  override get emailCopied(): string {
    return 'E-mel disalin';
  }
  override get emailVerified(): string {
    return 'E-mel disahkan';
  }
  override emailVerifyBanner(email: string): string {
    return `E-mel anda belum disahkan — kami telah menghantar pautan ke ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Hantar semula';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Hantar semula (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Kami telah menghantar pautan pengesahan baharu';
  }
  override get employerNoJobsBody(): string {
    return 'Sebaik sahaja anda menyiarkan kerja, dek calon akan dipenuhi orang yang sesuai, dan suka akan mula masuk.';
  }
  override get employerNoJobsCsv(): string {
    return 'Ada fail kerja? Import dari CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Siarkan kerja pertama';
  }
  override get employerNoJobsTitle(): string {
    return 'Tiada kerja aktif';
  }
  override get employmentType(): string {
    return 'Jenis pekerjaan';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Kembali ke carian';
  }
  override get emptyCtaLater(): string {
    return 'Datang semula nanti';
  }
  override get emptyCtaProfile(): string {
    return 'Kemas kini profil anda';
  }
  override get emptyCtaRadius(): string {
    return 'Luaskan radius carian';
  }
  override get emptyCtaRefresh(): string {
    return 'Muat semula';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Muat semula suapan';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Cari kerja';
  }
  override get emptyCtaSkills(): string {
    return 'Tambah kemahiran';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Kemas kini keutamaan';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Kerja baharu ditambah setiap masa. Sementara itu, butang ini mencadangkan apa yang boleh anda lakukan sekarang:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Anda sudah lihat semuanya buat masa ini';
  }
  override get errorBody(): string {
    return 'Kami tidak dapat memuatkan halaman ini. Semak sambungan anda dan cuba lagi.';
  }
  override get errorInlineBody(): string {
    return 'Kami tidak dapat memuatkan ini. Semak sambungan anda.';
  }
  override get errorTitle(): string {
    return 'Ada masalah';
  }
  override get exitWizardTitle(): string {
    return 'Sudah mahu pergi?';
  }
  override get expOptionalTitle(): string {
    return 'Pengalaman & pendidikan (pilihan)';
  }
  override get exportData(): string {
    return 'Eksport data saya';
  }
  override get exportDone(): string {
    return 'Data dieksport — pilih tempat untuk berkongsi';
  }
  override get extraSkillsSub(): string {
    return 'Ketik kemahiran untuk mengubah tahun pengalamannya';
  }
  override get extraSkillsTitle(): string {
    return 'Kemahiran tambahan';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Koordinat tidak sah';
  }
  override get feedBranchMain(): string {
    return 'Utama';
  }
  override get feedBranchNoLocation(): string {
    return 'Tiada lokasi';
  }
  override get feedBranchSetMain(): string {
    return 'Cawangan utama';
  }
  override get feedBranchesNote(): string {
    return 'Kerja import dihalakan ke cawangan terdekat mengikut lat/lng; jika tiada padanan — ke cawangan utama';
  }
  override get feedBranchesTitle(): string {
    return 'Lokasi cawangan';
  }
  override get feedColJobs(): string {
    return 'Kerja';
  }
  override get feedColLastSync(): string {
    return 'Segerak terakhir';
  }
  override get feedColSource(): string {
    return 'Sumber';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Diimport dari suapan agensi — ditutup secara automatik jika tiada balasan tepat pada masanya';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Diimport dari suapan agensi — ditutup secara automatik jika tiada balasan dalam sehari', other: `Diimport dari suapan agensi — ditutup secara automatik jika tiada balasan dalam ${wholeNumber(days)} hari` });
  }
  override get feedKindUpload(): string {
    return 'Muat naik manual · CSV';
  }
  override get feedKindUrl(): string {
    return 'Suapan automatik';
  }
  override get feedOwnerOnly(): string {
    return 'Hanya pemilik agensi boleh memuat naik fail dan menukar tetapan';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} baris ditolak`, other: `${wholeNumber(count)} baris ditolak` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} hari`, other: `${wholeNumber(days)} hari` });
  }
  override get feedSlaLabel(): string {
    return 'SLA balasan';
  }
  override get feedSlaNote(): string {
    return 'Kerja import yang tidak dibalas dalam SLA ditutup secara automatik dan calon menerima pemberitahuan neutral. Terpakai untuk semua sumber agensi.';
  }
  override get feedSourcesEmpty(): string {
    return 'Belum ada sumber. Muat naik fail CSV untuk bermula.';
  }
  override get feedSourcesEntry(): string {
    return 'Sumber import kerja';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Akaun agensi “${company}” · kerja import dihadkan kepada suku daripada suapan setiap calon`;
  }
  override get feedSourcesTitle(): string {
    return 'Sumber import kerja';
  }
  override get feedStatusActive(): string {
    return 'Aktif';
  }
  override get feedStatusDisabled(): string {
    return 'Dinyahaktif';
  }
  override get feedStatusErrors(): string {
    return 'Ralat';
  }
  override feedTagNote(company: string): string {
    return `Tag “Melalui agensi ${company}” dipaparkan secara automatik pada setiap kerja dari sumber ini — dalam dek dan pada skrin kerja`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Fail diproses: ${wholeNumber(created)} kerja baharu · ${wholeNumber(rejected)} baris ditolak`;
  }
  override get feedUploadErrorFile(): string {
    return 'Sila pilih fail CSV yang sah';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Baris pengepala mesti mengandungi title dan description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Fail terlalu panjang — maksimum 500 kerja setiap fail';
  }
  override feedUploadHint(max: number): string {
    return 'Klik untuk memilih fail · maksimum 500 kerja · pengepala: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Pilih fail';
  }
  override get feedUploadTitle(): string {
    return 'Muat naik fail CSV';
  }
  override get feedUploading(): string {
    return 'Memuat naik dan memproses…';
  }
  override get fieldRequired(): string {
    return 'Medan wajib';
  }
  override get fillFromWebsite(): string {
    return 'Isi dari laman web saya';
  }
  override get fillFromWebsiteApply(): string {
    return 'Sahkan dan isi';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Kami tidak dapat membaca laman web itu. Semak alamatnya dan cuba lagi.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Masukkan alamat laman web anda dahulu';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Kami tidak menemui butiran syarikat pada halaman itu.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Semak cadangan ini. Pengesahan akan mengisi borang — tiada apa yang disimpan sehingga anda tekan Simpan.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Diambil dari laman web anda';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Membaca laman anda…';
  }
  override get filters(): string {
    return 'Penapis';
  }
  override get forBusinesses(): string {
    return 'Untuk perniagaan';
  }
  override get forceUpdateBody(): string {
    return 'Versi Zarvo ini tidak lagi disokong. Sila kemas kini ke versi terkini dari gedung aplikasi untuk meneruskan.';
  }
  override get forceUpdateButton(): string {
    return 'Kemas kini';
  }
  override get forceUpdateTitle(): string {
    return 'Kemas kini diperlukan';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Versi anda · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Lupa kata laluan';
  }
  override get fullName(): string {
    return 'Nama penuh';
  }
  override get funnelTitle(): string {
    return 'Corong pengambilan';
  }
  override get genericError(): string {
    return 'Ralat — cuba lagi';
  }
  override get guardianChatActive(): string {
    return 'Sembang aktif';
  }
  override get guardianCopyEmail(): string {
    return 'Salin e-mel saya';
  }
  override get guardianDashboard(): string {
    return 'Pengawasan ibu bapa';
  }
  override get guardianDashboardSub(): string {
    return 'Anak-anak yang dipautkan, padanan dan sembang mereka — lihat sahaja.';
  }
  override get guardianEmail(): string {
    return 'E-mel ibu bapa';
  }
  override get guardianEmailHelper(): string {
    return 'Permintaan kelulusan padanan untuk kerja sementara dihantar ke alamat ini.';
  }
  override get guardianEmptyBody(): string {
    return 'Apabila anak anda memasukkan e-mel anda dalam profil mereka, mereka akan dipaparkan di sini.';
  }
  override get guardianEmptyTitle(): string {
    return 'Belum ada anak dipautkan';
  }
  override get guardianMatches(): string {
    return 'Padanan';
  }
  override get guardianName(): string {
    return 'Nama ibu bapa';
  }
  override get guardianNothingYet(): string {
    return 'Belum ada padanan.';
  }
  override get guardianOptionalNote(): string {
    return 'Jika anda mengisi butiran ibu bapa, mereka boleh log masuk ke Zarvo dan mengikuti padanan anda (lihat sahaja). Kelulusan ibu bapa tidak diperlukan untuk bekerja.';
  }
  override get guardianOptionalTitle(): string {
    return 'Butiran ibu bapa (pilihan)';
  }
  override get guardianPhone(): string {
    return 'Telefon ibu bapa';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Lihat sahaja — anda tidak boleh menulis atau meluluskan bagi pihak ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Paparan ibu bapa — baca sahaja · sembang ${name}`;
  }
  override get haveAccount(): string {
    return 'Ada akaun? Log masuk';
  }
  override get helpSupport(): string {
    return 'Bantuan & Sokongan';
  }
  override get hiredAction(): string {
    return 'Saya diambil bekerja 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Kami akan memaklumkan majikan bahawa anda diambil bekerja untuk kerja ini. Sahkan?';
  }
  override get hiredConfirmCta(): string {
    return 'Ya, saya diambil';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Kami telah memberitahu ${name} bahawa anda diambil bekerja sebagai "${jobTitle}". Semoga berjaya di laluan baharu!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Tahniah! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Kami akan memaklumkan majikan';
  }
  override get hiredMenuTitle(): string {
    return 'Saya dapat kerja';
  }
  override get hourlyWage(): string {
    return 'Upah sejam';
  }
  override get icebreakers(): string {
    return 'Hai! Nampaknya kita padan 🙌;Saya ingin tahu lebih lanjut tentang jawatan ini;Bila masa yang sesuai untuk berbual?';
  }
  override icebreakersFor(name: unknown): string {
    return `Pembuka perbualan untuk ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Profil anda hanya dipaparkan kepada kerja yang anda suka';
  }
  override get incognitoTitle(): string {
    return 'Mod inkognito';
  }
  override get industryLabel(): string {
    return 'Industri';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} berminat dengan anda`;
  }
  override get interviewAccept(): string {
    return 'Terima masa';
  }
  override get interviewConfirmed(): string {
    return 'Temu duga dijadualkan ✔';
  }
  override interviewPinned(time: string): string {
    return `Temu duga disahkan · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Cadangan temu duga';
  }
  override get interviewPropose(): string {
    return 'Cadang temu duga';
  }
  override get interviewSlotConfirmed(): string {
    return 'Slot disahkan';
  }
  override get interviewYouConfirmed(): string {
    return 'Anda mengesahkan slot ini';
  }
  override get inviteAdded(): string {
    return 'Ditambah ke pasukan — mereka telah menerima pemberitahuan.';
  }
  override get inviteAlreadyMember(): string {
    return 'Sudah menjadi ahli pasukan.';
  }
  override get inviteEmailLabel(): string {
    return 'E-mel rakan sepasukan';
  }
  override get inviteMember(): string {
    return 'Jemput rakan sepasukan';
  }
  override get inviteRecruiter(): string {
    return 'Jemput perekrut';
  }
  override get inviteSend(): string {
    return 'Hantar jemputan';
  }
  override get inviteSentPending(): string {
    return 'Jemputan disimpan — mereka akan menyertai apabila mendaftar dengan e-mel ini.';
  }
  override get jobArchivedSnack(): string {
    return 'Kerja dibuang dari senarai anda';
  }
  override get jobAutoPausedNote(): string {
    return 'Dijeda secara automatik kerana tidak aktif — pilih "Sambung" dalam menu untuk menyiarkan semula';
  }
  override get jobDescLabel(): string {
    return 'Penerangan kerja';
  }
  override get jobDetails(): string {
    return 'Butiran kerja';
  }
  override get jobGoneBody(): string {
    return 'Kerja ini telah ditutup atau terisi. Teruskan meleret — lebih banyak kerja menanti anda.';
  }
  override get jobGoneHint(): string {
    return 'Leret ke kiri atau ketik ✕ untuk meneruskan';
  }
  override get jobKindPermanent(): string {
    return 'Tetap';
  }
  override get jobKindPrefTitle(): string {
    return 'Tetap, sementara — atau kedua-duanya?';
  }
  override get jobKindTemporary(): string {
    return 'Sementara';
  }
  override get jobLocateActive(): string {
    return 'Lokasi GPS tepat ditetapkan untuk kerja ini';
  }
  override get jobLocateDone(): string {
    return 'Lokasi tepat disimpan — digunakan untuk jarak calon';
  }
  override get jobLocateFailed(): string {
    return 'Gagal mengesan lokasi — pastikan kebenaran lokasi dihidupkan';
  }
  override get jobLocateGps(): string {
    return 'Kesan lokasi tepat';
  }
  override get jobMenuTooltip(): string {
    return 'Tindakan kerja';
  }
  override get jobNotAvailable(): string {
    return 'Kerja ini tidak lagi tersedia';
  }
  override get jobNotForMinors(): string {
    return 'Kerja ini tidak terbuka kepada remaja.';
  }
  override get jobPendingReview(): string {
    return 'Kerja dihantar untuk semakan dan akan disiarkan tidak lama lagi';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" akan dipaparkan kepada calon yang sesuai sebaik sahaja semakan ringkas selesai. Kongsi pautan untuk menjangkau lebih ramai orang.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Kerja anda sudah disiarkan! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Kuota kerja aktif dicapai — tutup kerja lain';
  }
  override get jobStatusActive(): string {
    return 'Aktif';
  }
  override get jobStatusDraft(): string {
    return 'Draf';
  }
  override get jobStatusFilled(): string {
    return 'Terisi';
  }
  override get jobStatusPaused(): string {
    return 'Dijeda';
  }
  override get jobStatusPending(): string {
    return 'Dalam semakan';
  }
  override get jobStatusWaiting(): string {
    return 'Menunggu';
  }
  override get jobTitleHint(): string {
    return 'cth. Bartender untuk syif petang';
  }
  override get jobTitleLabel(): string {
    return 'Tajuk kerja';
  }
  override get jobTypeFreelance(): string {
    return 'Bebas';
  }
  override get jobTypeFull(): string {
    return 'Sepenuh masa';
  }
  override get jobTypePart(): string {
    return 'Separuh masa';
  }
  override get jobTypeTemp(): string {
    return 'Sementara / Pelajar';
  }
  override jobWizContinueTo(step: string): string {
    return `Teruskan ke ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Ceritakan tentang kerja ini';
  }
  override get jobWizLabelDetails(): string {
    return 'Butiran';
  }
  override get jobWizLabelPreview(): string {
    return 'Pratonton';
  }
  override get jobWizPreviewQ(): string {
    return 'Beginilah rupa kerja ini';
  }
  override get jobWizSkillsSub(): string {
    return 'Kami mengesan ini daripada tajuk dan penerangan — padam, edit atau tambah.';
  }
  override get jobWizTitle(): string {
    return 'Kerja baharu';
  }
  override get keepSwiping(): string {
    return 'Terus leret';
  }
  override get language(): string {
    return 'Bahasa';
  }
  override get languageSystem(): string {
    return 'Lalai sistem';
  }
  override get languagesLabel(): string {
    return 'Bahasa';
  }
  override get lastOwnerError(): string {
    return 'Syarikat mesti mempunyai sekurang-kurangnya seorang pemilik.';
  }
  override get leaveTeam(): string {
    return 'Keluar pasukan';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Keluar dari pasukan ${String(company)}? Kerja dan sembang anda akan dipindahkan kepada pemilik.`;
  }
  override get leaveTeamDone(): string {
    return 'Anda telah keluar dari pasukan';
  }
  override get likeBack(): string {
    return 'Suka semula';
  }
  override get likeJobAction(): string {
    return 'Suka kerja ini';
  }
  override get likeJobDone(): string {
    return 'Suka dihantar! Jika mereka berminat, anda akan mendapat padanan';
  }
  override get likedYouBadge(): string {
    return 'Menyukai anda';
  }
  override get likesEmptySeekerBody(): string {
    return 'Lengkapkan profil anda dan terus meleret — majikan akan lebih kerap melihat anda';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Tiada suka';
  }
  override likesLeftShort(count: number): string {
    return `Baki ${wholeNumber(count)} suka`;
  }
  override likesRenewIn(remaining: string): string {
    return `Diperbaharui dalam ${remaining} j`;
  }
  override get likesTitleSeeker(): string {
    return 'Majikan yang berminat dengan anda';
  }
  override get linkCopied(): string {
    return 'Pautan disalin';
  }
  override get locChangeCity(): string {
    return 'Tukar';
  }
  override get locPickFromList(): string {
    return 'Atau pilih bandar dari senarai';
  }
  override get looksGood(): string {
    return 'Nampak hebat, simpan!';
  }
  override get maintenanceBody(): string {
    return 'Kami sedang menjalankan penyelenggaraan ringkas. Aplikasi akan kembali tidak lama lagi — terima kasih atas kesabaran anda.';
  }
  override get maintenanceTitle(): string {
    return 'Kembali sebentar lagi';
  }
  override get makeOwner(): string {
    return 'Jadikan pemilik';
  }
  override get makePrimary(): string {
    return 'Jadikan utama';
  }
  override get makeRecruiter(): string {
    return 'Jadikan perekrut';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Permohonan sedang disemak — kami akan menghubungi anda tidak lama lagi';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Nombor pendaftaran perniagaan tidak sah (8-9 digit)';
  }
  override get manualVerifyBody(): string {
    return 'Pengesahan automatik gagal? Hantar nombor pendaftaran perniagaan, telefon dan dokumen rasmi (sijil pemerbadanan / pengesahan akaun) — kami akan menyemak dan memaklumkan anda.';
  }
  override get manualVerifyCta(): string {
    return 'Mohon pengesahan manual';
  }
  override get manualVerifyOffer(): string {
    return 'Anda boleh memohon pengesahan manual: hantar nombor pendaftaran perniagaan dan dokumen rasmi, dan pasukan kami akan menyemaknya.';
  }
  override get manualVerifyPending(): string {
    return 'Permohonan pengesahan sedang disemak';
  }
  override get manualVerifySubmit(): string {
    return 'Hantar permohonan';
  }
  override get manualVerifySubmitted(): string {
    return 'Permohonan dihantar — kami akan memaklumkan anda selepas semakan';
  }
  override get manualVerifyTitle(): string {
    return 'Pengesahan manual syarikat';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Tiada sembang terbuka untuk ditutup', one: `${wholeNumber(count)} sembang akan ditutup`, other: `${wholeNumber(count)} sembang akan ditutup` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Anda sepadan untuk: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Padanan! Bincangkan tentang kerja ini 👇';
  }
  override get matchRingLabel(): string {
    return 'padanan';
  }
  override get matchTitle(): string {
    return 'Padanan! 🎉';
  }
  override get minExperience(): string {
    return 'Pengalaman minimum (tahun)';
  }
  override get minorKindsLocked(): string {
    return 'Di bawah 18 tahun, anda hanya boleh bekerja dalam kerja sementara — kami akan tunjukkan kerja yang mesra remaja 💪';
  }
  override get missingAbout(): string {
    return 'Tiada penerangan';
  }
  override get missingIndustry(): string {
    return 'Tiada industri';
  }
  override get missingLogo(): string {
    return 'Tiada logo';
  }
  override get missingSize(): string {
    return 'Tiada saiz syarikat';
  }
  override get missingWebsite(): string {
    return 'Tiada laman web (diperlukan untuk lencana disahkan)';
  }
  override get modeEmployer(): string {
    return 'Saya mahu mengambil pekerja';
  }
  override get modeEmployerSub(): string {
    return 'Siarkan kerja dan cari calon';
  }
  override get modeGuardian(): string {
    return 'Saya ibu bapa pengawas';
  }
  override get modeGuardianSub(): string {
    return 'Pantau dan luluskan padanan anak-anak saya';
  }
  override get modeSeeker(): string {
    return 'Saya mencari kerja';
  }
  override get modeSeekerSub(): string {
    return 'Leret kerja yang sesuai dengan anda';
  }
  override get modeSelectTitle(): string {
    return 'Apa yang membawa anda ke Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Anda boleh menambah mod lain bila-bila masa dari tetapan';
  }
  override get moreAction(): string {
    return 'Lagi';
  }
  override get myChildren(): string {
    return 'Anak-anak saya';
  }
  override get myChildrenLoadError(): string {
    return 'Kami tidak dapat memuatkan butiran anak-anak anda sekarang. Sila cuba lagi nanti.';
  }
  override get myChildrenPermissionError(): string {
    return 'Tiada kebenaran untuk memaparkan butiran anak-anak anda. Cuba log masuk semula — jika berterusan, pautan ibu bapa mungkin telah berubah.';
  }
  override get myChildrenSub(): string {
    return 'Anak bawah umur yang dipautkan dengan kelulusan ibu bapa anda';
  }
  override get myJobs(): string {
    return 'Kerja saya';
  }
  override get myJobsEmptyBody(): string {
    return 'Belum ada kerja. Setiap ketikan butang membuka wizard kerja baharu.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Rumah bersepah! Perlukan tukang cuci, segera.;Pengasuh, segera!;Perlukan bartender — yang tetap.;Hujung minggu sibuk? Bantuan untuk dapur.;Juruwang pagi.;Pelayan diperlukan segera untuk majlis.;Perlukan penjaga stor tetap untuk kedai.;Pengendali forklift, berapa pun harganya.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Siapa yang kurang dalam perniagaan anda:';
  }
  override get needMoreSkills(): string {
    return 'Tambah sekurang-kurangnya 2 kemahiran lagi';
  }
  override get newClientCompany(): string {
    return 'Pelanggan baharu';
  }
  override get newJob(): string {
    return 'Kerja baharu';
  }
  override get newMatches(): string {
    return 'Padanan baharu';
  }
  override get next(): string {
    return 'Seterusnya';
  }
  override get noAccountYet(): string {
    return 'Belum ada akaun? Daftar';
  }
  override get noMatchesBody(): string {
    return 'Kembali ke Cari dan terus meleret';
  }
  override get noMatchesTitle(): string {
    return 'Padanan pertama anda akan dipaparkan di sini';
  }
  override get notFoundBody(): string {
    return 'Pautan yang anda ikuti sudah tiada, tamat tempoh atau alamatnya salah. Mungkin kerja itu sudah terisi — masih banyak lagi yang lain.';
  }
  override get notFoundCtaAuth(): string {
    return 'Log masuk';
  }
  override get notFoundCtaHome(): string {
    return 'Kembali ke carian';
  }
  override get notFoundTitle(): string {
    return 'Halaman tidak ditemui';
  }
  override get notNow(): string {
    return 'Bukan sekarang';
  }
  override get noteHint(): string {
    return 'cth. sudah telefon, menunggu CV…';
  }
  override get noteOnlyYou(): string {
    return 'Seluruh pasukan syarikat anda boleh melihat nota ini (calon tidak boleh).';
  }
  override noteTitle(candidateName: string): string {
    return `Nota tentang ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Tiada sambungan internet — memaparkan data terkini';
  }
  override get offlineBody(): string {
    return 'Semak Wi-Fi atau data mudah alih anda.\nKami akan menyambung semula secara automatik sebaik sahaja rangkaian kembali.';
  }
  override get offlineMessage(): string {
    return 'Tiada sambungan internet';
  }
  override get onbBody1(): string {
    return 'Kerja yang sesuai dengan anda, dalam bentuk kad. Kanan = berminat, kiri = langkau.';
  }
  override get onbBody2(): string {
    return 'Sembang hanya dibuka apabila kedua-dua pihak bersetuju. Tiada spam, tiada permohonan yang hilang begitu sahaja.';
  }
  override get onbBody3(): string {
    return 'Tiada siapa tahu anda sedang mencari — anda juga boleh menyekat majikan semasa anda.';
  }
  override get onbTitle1(): string {
    return 'Leret kanan ke kerja seterusnya';
  }
  override get onbTitle2(): string {
    return 'Padanan bersama = sembang';
  }
  override get onbTitle3(): string {
    return 'Rahsia sepenuhnya';
  }
  override get openChat(): string {
    return 'Sembang';
  }
  override get orDivider(): string {
    return 'atau';
  }
  override get otpResend(): string {
    return 'Hantar kod baharu';
  }
  override otpResendIn(countdown: string): string {
    return `Hantar kod baharu (${countdown})`;
  }
  override get otpResent(): string {
    return 'Kami telah menghantar kod baharu';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Anda telah menggunakan semua suka untuk tempoh ini. Teruskan melayari — suka kembali dalam ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Suka habis — diperbaharui dalam ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Suka habis';
  }
  override get ownerOnlyAction(): string {
    return 'Hanya pemilik boleh melakukannya.';
  }
  override get password(): string {
    return 'Kata laluan';
  }
  override get pauseJob(): string {
    return 'Jeda';
  }
  override get pendingParentChild(): string {
    return 'Padanan! Kami telah menghantar e-mel kepada ibu bapa anda untuk kelulusan — sembang dibuka sebaik mereka meluluskannya.';
  }
  override get pendingParentEmployer(): string {
    return 'Sembang dibuka selepas ibu bapa calon meluluskan padanan (bawah umur, kerja sementara).';
  }
  override get pendingParentTag(): string {
    return 'Menunggu kelulusan ibu bapa';
  }
  override get permBodyChatFile(): string {
    return 'Untuk melampirkan fail, benarkan akses fail dalam tetapan peranti anda.';
  }
  override get permBodyCsv(): string {
    return 'Untuk memuat naik fail CSV, benarkan akses fail dalam tetapan peranti anda.';
  }
  override get permBodyCv(): string {
    return 'Untuk mengimport CV anda, benarkan akses fail dalam tetapan peranti anda.';
  }
  override get permBodyIdCamera(): string {
    return 'Untuk mengambil foto kad pengenalan, benarkan akses kamera dalam tetapan peranti anda.';
  }
  override get permBodyIdPhotos(): string {
    return 'Untuk memilih foto kad pengenalan, benarkan akses foto dalam tetapan peranti anda.';
  }
  override get permBodyLocation(): string {
    return 'Untuk mengesan lokasi kerja, benarkan akses lokasi dalam tetapan peranti anda.';
  }
  override get permBodyLocationServices(): string {
    return 'Perkhidmatan lokasi peranti anda dimatikan. Hidupkannya untuk mengesan lokasi kerja.';
  }
  override get permBodyLogo(): string {
    return 'Untuk memuat naik logo, benarkan akses foto dalam tetapan peranti anda.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Untuk menambah foto profil, benarkan akses foto dalam tetapan peranti anda.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Untuk melampirkan dokumen pengesahan, benarkan akses fail dalam tetapan peranti anda.';
  }
  override get permNotNow(): string {
    return 'Bukan sekarang';
  }
  override get permOpenSettings(): string {
    return 'Buka tetapan';
  }
  override get permTitleCamera(): string {
    return 'Tiada akses kamera';
  }
  override get permTitleFiles(): string {
    return 'Tiada akses fail';
  }
  override get permTitleLocation(): string {
    return 'Tiada akses lokasi';
  }
  override get permTitleLocationServices(): string {
    return 'Perkhidmatan lokasi dimatikan';
  }
  override get permTitlePhotos(): string {
    return 'Tiada akses foto';
  }
  override get phoneInvalid(): string {
    return 'Masukkan nombor telefon yang sah';
  }
  override get phoneLabel(): string {
    return 'Nombor telefon';
  }
  override get photoNote(): string {
    return 'Kemahiran yang utama — foto hanyalah bonus, bukan syarat';
  }
  override get pickPrimaryFirst(): string {
    return 'Mulakan dengan memilih kemahiran utama anda';
  }
  override get pipelineAll(): string {
    return 'Semua';
  }
  override get pipelineClearFilter(): string {
    return 'Kosongkan penapis';
  }
  override get pipelineColCandidate(): string {
    return 'Calon';
  }
  override get pipelineColMatch(): string {
    return 'Padanan';
  }
  override get pipelineColNote(): string {
    return 'Nota dalaman';
  }
  override get pipelineColStage(): string {
    return 'Peringkat';
  }
  override get pipelineCtaShare(): string {
    return 'Kongsi pautan kerja';
  }
  override get pipelineEmpty(): string {
    return 'Belum ada calon — padanan baharu untuk kerja ini akan dipaparkan di sini.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Tiada calon di peringkat ini.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Kerja dihantar untuk semakan dan akan disiarkan selepas diluluskan';
  }
  override get pipelineTitle(): string {
    return 'Saluran calon';
  }
  override get postNewJob(): string {
    return 'Siarkan kerja baharu';
  }
  override get primarySkillSub(): string {
    return 'Bidang utama yang anda mahu ceburi — diberi pemberat lebih tinggi dalam padanan';
  }
  override get primarySkillTitle(): string {
    return 'Kemahiran utama anda';
  }
  override get privateEmployerCta(): string {
    return 'Saya mengambil pekerja untuk diri sendiri — tanpa profil syarikat';
  }
  override get privateEmployerDefaultName(): string {
    return 'Majikan persendirian';
  }
  override get privateEmployerHint(): string {
    return 'Pengasuh, pembantu, ubah suai rumah… Telefon disahkan, sehingga 5 kerja terbuka.';
  }
  override get privateLimitReached(): string {
    return 'Apabila mengambil pekerja untuk diri sendiri, anda boleh mempunyai sehingga 10 kerja terbuka pada satu masa. Tutup satu untuk menyiarkan kerja baharu.';
  }
  override get privatePhoneBody(): string {
    return 'Kod sekali guna akan dihantar melalui SMS. Anda boleh menyiarkan tanpa pengesahan, tetapi kerja akan ditanda "akaun belum disahkan" — tiada kerja segera dan tiada sembang dengan remaja.';
  }
  override get privatePhoneTitle(): string {
    return 'Sahkan telefon anda';
  }
  override get professionalTitle(): string {
    return 'Jawatan profesional';
  }
  override get professionalTitleHint(): string {
    return 'cth. Flutter Developer, Pengurus Syif';
  }
  override profileCompleteness(percent: number): string {
    return `Profil ${wholeNumber(percent)}% lengkap`;
  }
  override get publishJob(): string {
    return 'Siarkan kerja';
  }
  override get pushPrimeAllow(): string {
    return 'Benarkan pemberitahuan';
  }
  override get pushPrimeBody(): string {
    return 'Perkara penting berlaku dengan pantas. Kami hanya akan memaklumkan anda tentang:';
  }
  override get pushPrimeLater(): string {
    return 'Mungkin nanti';
  }
  override get pushPrimeMatch(): string {
    return 'Padanan baharu — ada yang mahukan anda';
  }
  override get pushPrimeMessage(): string {
    return 'Mesej atau tawaran temu duga';
  }
  override get pushPrimeStatus(): string {
    return 'Status permohonan — anda naik satu peringkat';
  }
  override get pushPrimeTitle(): string {
    return 'Jangan terlepas padanan';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} aktif`;
  }
  override get quotaActiveJobs(): string {
    return 'Kerja aktif';
  }
  override get quotaTierBusiness(): string {
    return 'Syarikat';
  }
  override get quotaTierCompany(): string {
    return 'Syarikat';
  }
  override get quotaTierPrivate(): string {
    return 'Persendirian';
  }
  override radiusKm(km: number): string {
    return `Radius carian: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Anda sudah menilai kerja ini';
  }
  override get ratingAntiRevenge(): string {
    return 'Sehingga pihak lain menilai, hanya fakta bahawa mereka sudah menilai dipaparkan — tiada bintang atau nota';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} penilaian`, other: `★ ${average} · ${wholeNumber(count)} penilaian` });
  }
  override get ratingChipRevealed(): string {
    return 'Didedahkan';
  }
  override get ratingChipWaiting(): string {
    return 'Menunggu';
  }
  override get ratingClosed(): string {
    return 'Penilaian untuk sembang ini sudah didedahkan — tiada penilaian lagi boleh ditambah.';
  }
  override get ratingCommentLabel(): string {
    return 'Komen (pilihan)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Anda hanya boleh menilai selepas bersetuju tentang bayaran dalam sembang.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Bagaimana pengalaman bekerja dengan ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Mungkin nanti';
  }
  override get ratingNotEligible(): string {
    return 'Sembang ini tidak layak dinilai.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Anda menilai sekali sahaja. Penilaian didedahkan hanya selepas kedua-dua pihak menilai — jadi tiada siapa dipengaruhi pihak lain.';
  }
  override ratingRateCta(name: unknown): string {
    return `Nilai ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Setiap penilaian masuk ke purata pihak itu';
  }
  override get ratingRevealedTitle(): string {
    return 'Anda berdua sudah menilai — penilaian didedahkan';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} daripada 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Hantar penilaian';
  }
  override get ratingTapToRate(): string {
    return 'Ketik untuk memilih bintang';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Sudah menilai · tersembunyi sehingga anda berdua menilai';
  }
  override get ratingTooEarly(): string {
    return 'Anda boleh menilai selepas kerja selesai — cuba lagi nanti.';
  }
  override get ratingWaitingOther(): string {
    return 'Menunggu pihak lain — kemudian kedua-dua penilaian didedahkan';
  }
  override get ratingWord1(): string {
    return 'Teruk';
  }
  override get ratingWord2(): string {
    return 'Kurang baik';
  }
  override get ratingWord3(): string {
    return 'Okey';
  }
  override get ratingWord4(): string {
    return 'Sangat baik';
  }
  override get ratingWord5(): string {
    return 'Cemerlang';
  }
  override get ratingYouGave(): string {
    return 'Penilaian anda';
  }
  override get ratingYouGot(): string {
    return 'Penilaian mereka terhadap anda';
  }
  override ratingYouRated(name: unknown): string {
    return `Anda menilai ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} km dari anda`;
  }
  override get reasonLikedYou(): string {
    return 'Mereka berminat!';
  }
  override get reasonNew(): string {
    return 'Kerja baharu';
  }
  override get reasonPrimary(): string {
    return 'Sepadan dengan kemahiran utama anda ⭐';
  }
  override get reasonRemote(): string {
    return 'Kerja jarak jauh';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} kemahiran sepadan`;
  }
  override get recruiterIcebreakers(): string {
    return 'Hai! Padanan yang hebat — bila masa yang sesuai untuk panggilan ringkas?;Boleh ceritakan sedikit tentang pengalaman anda?;Kami ingin mengatur temu duga minggu ini — bila yang sesuai untuk anda?';
  }
  override get recruitingBadge(): string {
    return 'Merekrut';
  }
  override get remoteOk(): string {
    return 'Terbuka untuk kerja jarak jauh';
  }
  override get removeMember(): string {
    return 'Buang dari pasukan';
  }
  override get removeSkill(): string {
    return 'Buang kemahiran';
  }
  override get reportAction(): string {
    return 'Laporkan';
  }
  override get reportDetailsHint(): string {
    return 'Butiran (pilihan)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Diskriminasi';
  }
  override get reportReasonFake(): string {
    return 'Kerja/profil palsu';
  }
  override get reportReasonHarassment(): string {
    return 'Gangguan';
  }
  override get reportReasonOther(): string {
    return 'Lain-lain';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Laporan diterima, terima kasih';
  }
  override get reportTitle(): string {
    return 'Apa yang anda mahu laporkan?';
  }
  override get requirements(): string {
    return 'Keperluan';
  }
  override resetPasswordSent(email: string): string {
    return `Pautan tetapan semula kata laluan dihantar ke ${email}`;
  }
  override get resumeJob(): string {
    return 'Sambung';
  }
  override get retry(): string {
    return 'Cuba lagi';
  }
  override get rewindLimit(): string {
    return 'Undur Semula hari ini sudah habis (3)';
  }
  override get rewindMatched(): string {
    return 'Tidak boleh dibatalkan — anda sudah padan 🎉';
  }
  override get rewindNothing(): string {
    return 'Tiada apa untuk dibatalkan';
  }
  override get rewindTooltip(): string {
    return 'Batalkan leretan terakhir';
  }
  override get roleLabel(): string {
    return 'Peranan';
  }
  override get roleOwner(): string {
    return 'Pemilik';
  }
  override get roleRecruiter(): string {
    return 'Perekrut';
  }
  override get salaryExpected(): string {
    return 'Gaji bulanan dijangka (₪)';
  }
  override get salaryFrom(): string {
    return 'Dari';
  }
  override get salaryNote(): string {
    return 'Tidak dipaparkan kepada majikan — hanya untuk padanan';
  }
  override get salaryPerDay(): string {
    return 'sehari';
  }
  override get salaryPerHour(): string {
    return 'sejam';
  }
  override get salaryPerMonth(): string {
    return 'sebulan';
  }
  override get salaryRange(): string {
    return 'Julat gaji bulanan (₪)';
  }
  override get salaryTo(): string {
    return 'Hingga';
  }
  override get salaryTransparencyNote(): string {
    return 'Kerja dengan gaji yang dipaparkan berada di kedudukan lebih tinggi';
  }
  override get saveAction(): string {
    return 'Simpan';
  }
  override get saveJob(): string {
    return 'Simpan untuk nanti';
  }
  override get saveJobDone(): string {
    return 'Kerja disimpan';
  }
  override get savedEmptyBody(): string {
    return 'Simpan kerja dari butiran kerja dalam dek';
  }
  override get savedEmptyTitle(): string {
    return 'Tiada kerja disimpan';
  }
  override get savedJobsEntry(): string {
    return 'Kerja disimpan';
  }
  override get savedOk(): string {
    return 'Disimpan ✔';
  }
  override get savedTab(): string {
    return 'Disimpan';
  }
  override get sendCode(): string {
    return 'Hantar kod';
  }
  override get sendMessage(): string {
    return 'Hantar mesej';
  }
  override get settings(): string {
    return 'Tetapan';
  }
  override get settingsPrivacy(): string {
    return 'Privasi & kerahsiaan';
  }
  override get shareJob(): string {
    return 'Kongsi kerja';
  }
  override get shareJobText(): string {
    return 'Saya nampak kerja di Zarvo yang mungkin sesuai dengan anda 👀';
  }
  override get signIn(): string {
    return 'Log masuk';
  }
  override get signOut(): string {
    return 'Log keluar';
  }
  override get signOutConfirmBody(): string {
    return 'Padanan dan sembang anda akan menunggu di sini.';
  }
  override get signOutConfirmCta(): string {
    return 'Log keluar';
  }
  override get signOutConfirmTitle(): string {
    return 'Log keluar dari Zarvo?';
  }
  override get signUp(): string {
    return 'Daftar';
  }
  override skillYearsTitle(skill: string): string {
    return `Tahun pengalaman dalam ${skill}`;
  }
  override get skillsNice(): string {
    return 'Bagus jika ada';
  }
  override get skillsSearchHint(): string {
    return 'Cari atau taip kemahiran...';
  }
  override get skip(): string {
    return 'Langkau';
  }
  override get smsCodeInvalid(): string {
    return 'Kod salah — cuba lagi';
  }
  override get smsCodeLabel(): string {
    return 'Kod 6 digit';
  }
  override get snoozeSub(): string {
    return 'Anda hilang dari dek; padanan sedia ada dikekalkan';
  }
  override get snoozeTitle(): string {
    return 'Jeda profil';
  }
  override get splashErrorBody(): string {
    return 'Semak sambungan internet anda dan cuba lagi';
  }
  override get splashErrorTitle(): string {
    return 'Kami tidak dapat menyambung';
  }
  override get sponsoredTag(): string {
    return 'Ditaja';
  }
  override get stageContacted(): string {
    return 'Dihubungi';
  }
  override get stageHired(): string {
    return 'Diambil';
  }
  override get stageInterview(): string {
    return 'Temu duga';
  }
  override get stageNew(): string {
    return 'Baharu';
  }
  override get stageRejected(): string {
    return 'Tidak sesuai';
  }
  override get stampLike(): string {
    return 'BERMINAT';
  }
  override get stampNope(): string {
    return 'LANGKAU';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Jom mula';
  }
  override get statHired(): string {
    return 'Diambil';
  }
  override get statInterviews(): string {
    return 'Temu duga';
  }
  override get statLikes(): string {
    return 'Suka';
  }
  override get statMatches(): string {
    return 'Padanan';
  }
  override get statViews(): string {
    return 'Tontonan';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Menghantar Super Like kepada anda';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · mereka sangat berminat';
  }
  override get superlikeQuotaReached(): string {
    return 'Super Like sudah habis';
  }
  override get supportBodyLabel(): string {
    return 'Terangkan masalah anda';
  }
  override get supportIntro(): string {
    return 'Ada masalah atau soalan? Tulis kepada kami dan kami akan membalas tidak lama lagi.';
  }
  override get supportSendError(): string {
    return 'Gagal menghantar. Sila cuba lagi.';
  }
  override supportSentBody(number: string): string {
    return `Permintaan #${number} telah diterima. Kami akan membalas tidak lama lagi.`;
  }
  override get supportSentTitle(): string {
    return 'Permintaan dihantar';
  }
  override get supportSubmit(): string {
    return 'Hantar';
  }
  override get supportTitle(): string {
    return 'Hubungi Kami';
  }
  override get supportTooManyOpen(): string {
    return 'Anda sudah mempunyai 5 permintaan terbuka — kami akan menjawabnya sebelum anda boleh membuka yang baharu.';
  }
  override get supportTopicBilling(): string {
    return 'Langganan & bil';
  }
  override get supportTopicBug(): string {
    return 'Masalah aplikasi';
  }
  override get supportTopicContentReport(): string {
    return 'Laporkan kandungan';
  }
  override get supportTopicIdCheck(): string {
    return 'Pengesahan umur / identiti';
  }
  override get supportTopicLabel(): string {
    return 'Topik';
  }
  override get supportTopicOther(): string {
    return 'Lain-lain';
  }
  override swipesLeft(count: number): string {
    return `Baki ${wholeNumber(count)} suka hari ini`;
  }
  override get switchCompany(): string {
    return 'Tukar syarikat aktif';
  }
  override get switchToSeeker(): string {
    return 'Tukar ke mod pencari kerja';
  }
  override get tabAnalytics(): string {
    return 'Analitik';
  }
  override get tabDeck(): string {
    return 'Cari';
  }
  override get tabJobs(): string {
    return 'Kerja';
  }
  override get tabKids(): string {
    return 'Anak saya';
  }
  override get tabMatches(): string {
    return 'Sembang';
  }
  override get tabProfile(): string {
    return 'Profil';
  }
  override get tabSaved(): string {
    return 'Disimpan';
  }
  override get tagColorPick(): string {
    return 'Warna tag peribadi';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Purata balasan pertama';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} ada ${wholeNumber(times)}x lebih banyak sembang daripada ${String(quietest)} — pertimbangkan untuk memindahkan sebahagian tugasan`;
  }
  override get teamKpiFirstReply(): string {
    return 'Balasan pertama';
  }
  override get teamKpiOpen(): string {
    return 'Sembang terbuka';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} sembang`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} sembang · tersedia`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} sembang · beban tinggi`;
  }
  override get teamMe(): string {
    return 'Anda';
  }
  override get teamOpenChats(): string {
    return 'Sembang →';
  }
  override get teamTitle(): string {
    return 'Pengurusan pasukan';
  }
  override get transferOwnershipFirst(): string {
    return 'Anda satu-satunya pemilik syarikat yang mempunyai pasukan — pindahkan pemilikan sebelum memadam akaun';
  }
  override get typeMessage(): string {
    return 'Taip mesej...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo untuk umur 16 tahun ke atas — jumpa lagi!';
  }
  override get unmatchAction(): string {
    return 'Nyahpadan';
  }
  override get unmatchConfirm(): string {
    return 'Nyahpadan? Sembang akan dikunci untuk kedua-dua pihak.';
  }
  override get verifiedBadge(): string {
    return 'Syarikat disahkan ✔';
  }
  override get verifiedTip(): string {
    return 'Laman web + e-mel syarikat yang sepadan memberi lencana Disahkan — lebih dipercayai, lebih banyak suka';
  }
  override get verifyCode(): string {
    return 'Sahkan';
  }
  override get verifyCompany(): string {
    return 'Sahkan syarikat (lencana)';
  }
  override get verifyFailFreeEmail(): string {
    return 'E-mel syarikat diperlukan (bukan Gmail dsb.)';
  }
  override get verifyFailMismatch(): string {
    return 'Domain e-mel tidak sepadan dengan laman web syarikat';
  }
  override get verifyFailNoWebsite(): string {
    return 'Tambah laman web syarikat dahulu';
  }
  override wageCardHint(amount: string): string {
    return `Dipaparkan besar pada kad kerja dalam dek — "${amount} sehari"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Pencari kerja dan majikan persendirian menggunakan aplikasi Zarvo. Syarikat boleh mendaftar di sini dan mendapat portal pengurusan penuh.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Dapatkan aplikasi di ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Portal web adalah untuk syarikat';
  }
  override get webPanelHeadline(): string {
    return 'Jalan pintas antara kerja dan orang yang tepat';
  }
  override get webPanelSub(): string {
    return 'Leret peluang, dapatkan padanan dan urus semuanya di satu tempat.';
  }
  override get webPanelTrust(): string {
    return 'Sembang hanya dibuka pada padanan bersama — tiada spam';
  }
  override get websiteLabel(): string {
    return 'Laman web (pilihan)';
  }
  override get wizBasicsTitle(): string {
    return 'Gembira berkenalan!';
  }
  override get wizLocationTitle(): string {
    return 'Di mana yang sesuai untuk anda?';
  }
  override get wizPrefsTitle(): string {
    return 'Apa yang anda cari?';
  }
  override get wizSkillsTitle(): string {
    return 'Apa kepakaran anda?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Langkah ${wholeNumber(step)} daripada ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hibrid';
  }
  override get workModel(): string {
    return 'Model kerja';
  }
  override get workOffice(): string {
    return 'Di pejabat';
  }
  override get workRemote(): string {
    return 'Jarak jauh';
  }
  override get yearsExperience(): string {
    return 'Tahun pengalaman';
  }
  override get yearsLabel(): string {
    return 'Tahun';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} thn`;
  }
  override get youthChip(): string {
    return 'Remaja';
  }
  override get youthFriendlyChip(): string {
    return 'Mesra remaja';
  }
  override get youthFriendlySub(): string {
    return 'Juga dipaparkan kepada calon muda';
  }
  override get youthFriendlyToggle(): string {
    return 'Sesuai juga untuk bawah 18 tahun';
  }
}
