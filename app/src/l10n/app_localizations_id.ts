// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsId extends FallbackLocalizations {
  constructor() {
    super('id');
  }

  override get aboutCompany(): string {
    return 'Tentang perusahaan';
  }
  override get accountDeleted(): string {
    return 'Akun dihapus. Sampai jumpa 👋';
  }
  override get actionLike(): string {
    return 'Suka';
  }
  override get actionNope(): string {
    return 'Lewati';
  }
  override get activeJobForSwiping(): string {
    return 'Geser untuk lowongan ini';
  }
  override get addExperience(): string {
    return 'Tambah pengalaman';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Tambah catatan';
  }
  override get addPhoto(): string {
    return 'Foto (opsional)';
  }
  override addSkillChip(skill: string): string {
    return `Tambah "${skill}"`;
  }
  override get addSkillRow(): string {
    return 'Tambah keahlian';
  }
  override get adultOnlyBody(): string {
    return 'Mode perekrut dan memasang lowongan hanya untuk orang dewasa. Sementara itu, ada pekerjaan sementara yang ramah remaja untukmu di pencarian.';
  }
  override get adultOnlyCta(): string {
    return 'Kembali ke pencarian';
  }
  override get adultOnlyTitle(): string {
    return 'Area ini khusus 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Filter lanjutan';
  }
  override get ageBlockedError(): string {
    return 'Akun ini diblokir — pendaftaran hanya untuk usia 16 tahun ke atas.';
  }
  override get ageVerifyBody(): string {
    return 'Ambil atau unggah foto yang jelas dari KTP / paspor / SIM. Pemeriksaan berjalan otomatis dan hanya butuh beberapa detik.';
  }
  override get ageVerifyCamera(): string {
    return 'Ambil foto';
  }
  override get ageVerifyGallery(): string {
    return 'Pilih dari galeri';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Menurut kartu identitas, kamu belum mencapai usia minimum';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo terbuka mulai usia 16 tahun';
  }
  override get ageVerifyPrivacy(): string {
    return 'Foto langsung dihapus setelah pemeriksaan — hanya tanggal lahir yang disimpan.';
  }
  override get ageVerifyTitle(): string {
    return 'Verifikasi usia dengan kartu identitas';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Coba lagi di tempat terang, tanpa pantulan';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Kartu identitas tidak terbaca';
  }
  override get agencyRequestSent(): string {
    return 'Permintaan status agensi terkirim — kami akan mengabarimu setelah disetujui.';
  }
  override get agencyToggle(): string {
    return 'Agensi penyalur';
  }
  override get agencyToggleHint(): string {
    return 'Kami memasang lowongan atas nama perusahaan klien (perlu persetujuan)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Lewat agensi “${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Tulis Tentang dengan AI';
  }
  override get aiFailed(): string {
    return 'Gagal menulis — coba lagi';
  }
  override get aiImproveButton(): string {
    return 'Tulis dengan AI';
  }
  override get aiNeedTitle(): string {
    return 'Isi judul lowongan dulu';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Berdasarkan "${title}"`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Tidak ada keahlian terdeteksi — tambahkan manual', one: `Kami menemukan ${wholeNumber(count)} keahlian`, other: `Kami menemukan ${wholeNumber(count)} keahlian` });
  }
  override get aiSkillsDetecting(): string {
    return 'Mendeteksi keahlian…';
  }
  override get aiWriting(): string {
    return 'Menulis...';
  }
  override get allJobsFilter(): string {
    return 'Semua lowongan';
  }
  override get anColActive(): string {
    return 'Chat aktif';
  }
  override get anColConversion(): string {
    return 'Konversi';
  }
  override get anColJobs(): string {
    return 'Lowongan';
  }
  override get anEmpty(): string {
    return 'Belum ada data';
  }
  override get anEmptyNote(): string {
    return 'Data mulai muncul dalam ~24 jam';
  }
  override get anFunnelTitle(): string {
    return 'Funnel rekrutmen perusahaan';
  }
  override get anHiresByMember(): string {
    return 'Rincian penempatan';
  }
  override get anKpiFilled(): string {
    return 'Lowongan terisi';
  }
  override get anKpiHandled(): string {
    return 'Kandidat ditangani';
  }
  override get anTeamTitle(): string {
    return 'Kinerja tim';
  }
  override get appealBody(): string {
    return 'Kami akan meninjau ulang keputusan ini dan membalas lewat email dalam 3 hari kerja.';
  }
  override get appealCta(): string {
    return 'Ajukan banding';
  }
  override get appealIdentifierLabel(): string {
    return 'Email atau nomor HP akun';
  }
  override get appealIdentifierRequired(): string {
    return 'Masukkan email atau nomor HP akun';
  }
  override get appealInfo(): string {
    return 'Kamu bisa mengajukan satu banding per hari. Detail tambahan akan membantu peninjauan.';
  }
  override get appealMessageLabel(): string {
    return 'Ceritakan apa yang terjadi';
  }
  override get appealMessageTooShort(): string {
    return 'Setidaknya beberapa kata — minimal 10 karakter';
  }
  override get appealPrefilled(): string {
    return 'Terisi otomatis';
  }
  override get appealSend(): string {
    return 'Kirim banding';
  }
  override get appealSent(): string {
    return 'Banding diterima — kami akan membalas lewat email dalam 3 hari kerja';
  }
  override get appealTitle(): string {
    return 'Ajukan banding atas blokir';
  }
  override get appliedEmptyBody(): string {
    return 'Lowongan yang kamu sukai akan muncul di sini.';
  }
  override get appliedEmptyTitle(): string {
    return 'Kamu belum menyukai lowongan apa pun';
  }
  override get appliedStatusMatched(): string {
    return 'Match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Menunggu';
  }
  override get appliedTab(): string {
    return 'Dilamar';
  }
  override get applyFilters(): string {
    return 'Terapkan filter';
  }
  override get archiveJob(): string {
    return 'Hapus dari daftar';
  }
  override get assignChatTo(): string {
    return 'Tugaskan chat ke...';
  }
  override get attachFile(): string {
    return 'Lampirkan file';
  }
  override get attachVerifyDoc(): string {
    return 'Lampirkan dokumen (PDF/gambar)';
  }
  override get attachVerifyDocHint(): string {
    return 'Akta pendirian, surat keterangan pajak, atau dokumen resmi lain atas nama perusahaan';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Email ini sudah terdaftar dengan metode masuk lain. Masuk dengan metode awal (Google, email, atau telepon).';
  }
  override get authErrEmailInUse(): string {
    return 'Email sudah terdaftar — coba masuk';
  }
  override get authErrGeneric(): string {
    return 'Ada yang salah, coba lagi';
  }
  override get authErrInvalidEmail(): string {
    return 'Alamat email tidak valid';
  }
  override get authErrInvalidPhone(): string {
    return 'Nomor telepon tidak valid';
  }
  override get authErrInvalidSms(): string {
    return 'Kode salah — coba lagi';
  }
  override get authErrSmsExpired(): string {
    return 'Kode kedaluwarsa — kirim kode baru';
  }
  override get authErrTooMany(): string {
    return 'Terlalu banyak percobaan — coba lagi nanti';
  }
  override get authErrWeakPassword(): string {
    return 'Kata sandi terlalu lemah (minimal 6 karakter)';
  }
  override get authErrWrongCredentials(): string {
    return 'Email atau kata sandi salah';
  }
  override get authTabEmail(): string {
    return 'Email';
  }
  override get authTabPhone(): string {
    return 'Telepon';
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
    return 'Minta sidik jari atau wajah saat membuka aplikasi';
  }
  override get biometricLockTitle(): string {
    return 'Kunci biometrik';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo terkunci';
  }
  override get biometricPromptReason(): string {
    return 'Verifikasi identitasmu untuk membuka Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Buka kunci';
  }
  override get biometricUnsupported(): string {
    return 'Belum ada kunci layar atau biometrik di perangkat ini';
  }
  override get birthDateLabel(): string {
    return 'Tanggal lahir';
  }
  override get blockCompanyAction(): string {
    return 'Blokir perusahaan ini';
  }
  override get blockCompanyDone(): string {
    return 'Perusahaan diblokir';
  }
  override get blockCompanyHint(): string {
    return 'Nama perusahaan yang diblokir...';
  }
  override get blockCompanySub(): string {
    return 'Perusahaan yang diblokir tidak akan melihatmu dan kamu tidak akan melihat mereka';
  }
  override get blockFromJobTip(): string {
    return 'Tips: kamu bisa memblokir langsung dari layar detail lowongan — "Blokir perusahaan ini".';
  }
  override get blockedAppeal(): string {
    return 'Hubungi dukungan — banding';
  }
  override get blockedBannedBody(): string {
    return 'Kami mendeteksi aktivitas yang melanggar Ketentuan Penggunaan, jadi akun ini diblokir. Jika menurutmu ini keliru, kamu bisa menghubungi dukungan.';
  }
  override get blockedBannedTitle(): string {
    return 'Akun diblokir';
  }
  override get blockedByIdHeader(): string {
    return 'Diblokir dari lowongan · blokir persis';
  }
  override get blockedByNameHeader(): string {
    return 'Berdasarkan nama · termasuk semua perusahaan dengan nama ini';
  }
  override get blockedCompaniesEdit(): string {
    return 'Perusahaan diblokir';
  }
  override get blockedReviewChip(): string {
    return 'Sedang ditinjau · kami membalas dalam 3 hari kerja';
  }
  override get blockedSuspendedBody(): string {
    return 'Kami mendeteksi aktivitas yang melanggar Ketentuan Penggunaan, jadi akun ini ditangguhkan sementara. Jika menurutmu ini keliru, kami dengan senang hati akan memeriksanya lagi.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Akun ditangguhkan';
  }
  override boostActiveChip(hours: number): string {
    return `Boost aktif · sisa ${wholeNumber(hours)} jam · tampil sebagai "Bersponsor"`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost aktif · sisa ${wholeNumber(hours)} jam`;
  }
  override get branchAdd(): string {
    return 'Tambah cabang';
  }
  override get branchAll(): string {
    return 'Semua cabang';
  }
  override get branchAssign(): string {
    return 'Tetapkan ke cabang';
  }
  override get branchManage(): string {
    return 'Kelola cabang';
  }
  override get branchName(): string {
    return 'Nama cabang';
  }
  override get branchNone(): string {
    return 'Tanpa cabang';
  }
  override get branchSave(): string {
    return 'Simpan';
  }
  override get businessIdLabel(): string {
    return 'Nomor induk usaha';
  }
  override get cancel(): string {
    return 'Batal';
  }
  override get cannotDemoteFounder(): string {
    return 'Pendiri tetap menjadi pemilik — perusahaan terdaftar atas akunnya.';
  }
  override get changeNumber(): string {
    return 'Ganti nomor';
  }
  override get changeStage(): string {
    return 'Ubah tahap';
  }
  override chatAssignedToName(name: string): string {
    return `Ditugaskan ke ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Ditugaskan ke kamu';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} sudah menunggu ${wholeNumber(hours)} jam`;
  }
  override get chatClaimGrabLong(): string {
    return 'Ambil chat';
  }
  override get chatClaimRelease(): string {
    return 'Lepaskan';
  }
  override get chatClaimTake(): string {
    return 'Tugaskan ke saya';
  }
  override get chatClaimedByOther(): string {
    return 'Chat ini ditugaskan ke rekan tim lain.';
  }
  override get chatClaimedShort(): string {
    return 'Ditugaskan';
  }
  override get chatClosed(): string {
    return 'Chat ini ditutup';
  }
  override get chatClosedBody(): string {
    return 'Lowongan sudah terisi atau ditutup. Riwayat tetap ada di sini, tetapi pesan baru tidak bisa dikirim.';
  }
  override get chatFileTooLarge(): string {
    return 'File terlalu besar — batasnya 10MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · posisi terisi`;
  }
  override get chatLocationFailed(): string {
    return 'Gagal menentukan lokasi — pastikan izin lokasi aktif';
  }
  override get chatSelectPrompt(): string {
    return 'Pilih percakapan untuk memulai';
  }
  override get chatUnassignedBar(): string {
    return 'Chat ini belum ditugaskan';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Menunggu balasan — belum ditugaskan';
  }
  override get chatsFilterMine(): string {
    return 'Milikku';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Belum ditugaskan';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} chat terbuka`;
  }
  override get chatsSectionOthers(): string {
    return 'Chat lainnya';
  }
  override get chatsTabRecruiting(): string {
    return 'Merekrut';
  }
  override get chatsTabSeeking(): string {
    return 'Cari kerja';
  }
  override childAgeYears(age: number): string {
    return `Usia ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Aktif';
  }
  override get childStatusSuspended(): string {
    return 'Dijeda';
  }
  override get cityLabel(): string {
    return 'Kota';
  }
  override get clientCompanyLabel(): string {
    return 'Perusahaan klien';
  }
  override get clientNameLabel(): string {
    return 'Nama perusahaan klien';
  }
  override get close(): string {
    return 'Tutup';
  }
  override codeSentTo(phone: string): string {
    return `Kode dikirim ke ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Umum untuk lowongan serupa';
  }
  override get companyAboutLabel(): string {
    return 'Tentang perusahaan';
  }
  override get companyBlocked(): string {
    return 'Perusahaan diblokir — kamu tidak akan melihat lowongannya lagi';
  }
  override companyCompleteness(percent: number): string {
    return `Profil perusahaan ${wholeNumber(percent)}% lengkap`;
  }
  override get companyCompletenessTip(): string {
    return 'Profil yang lengkap terlihat lebih tepercaya bagi kandidat dan tampil lebih atas';
  }
  override get companyFormTitle(): string {
    return 'Profil perusahaan';
  }
  override get companyLabel(): string {
    return 'Perusahaan';
  }
  override get companyName(): string {
    return 'Nama perusahaan';
  }
  override get companySize(): string {
    return 'Ukuran perusahaan';
  }
  override get companyUpgradeBody(): string {
    return 'Akun perusahaan membuka profil perusahaan, manajemen tim, dan lencana terverifikasi. Isi nama perusahaan, nomor induk usaha, dan dokumen resmi — status berubah setelah tim kami menyetujuinya.';
  }
  override get companyUpgradeCta(): string {
    return 'Ajukan akun perusahaan';
  }
  override get companyUpgradeTitle(): string {
    return 'Tingkatkan ke akun perusahaan';
  }
  override get confidentialJob(): string {
    return 'Lowongan rahasia';
  }
  override get confidentialJobSub(): string {
    return 'Nama perusahaan baru terlihat setelah match';
  }
  override get consentBody(): string {
    return 'Untuk memakai Zarvo, kamu perlu membaca dan menyetujui Ketentuan Layanan dan Kebijakan Privasi — termasuk cara kami memproses profil, CV, dan dokumen identitas dengan AI.';
  }
  override get consentChangelogLink(): string {
    return 'Apa yang baru? Log perubahan';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Dengan mengetuk “${button}”, saya menyetujui ${terms} dan ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Setuju dan lanjutkan';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Versi ${wholeNumber(version)} · diperbarui ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Nanti saja — keluar';
  }
  override get consentPrivacyLink(): string {
    return 'Kebijakan Privasi';
  }
  override get consentTermsLink(): string {
    return 'Ketentuan Layanan';
  }
  override get consentTitle(): string {
    return 'Sebentar sebelum mulai';
  }
  override get consentUpdatedBody(): string {
    return 'Kami telah memperbarui Ketentuan Layanan dan Kebijakan Privasi. Untuk terus memakai Zarvo, silakan baca dan setujui versi barunya.';
  }
  override get contactPhoneLabel(): string {
    return 'Telepon kontak';
  }
  override get continueWithGoogle(): string {
    return 'Lanjutkan dengan Google';
  }
  override get copyAction(): string {
    return 'Salin';
  }
  override get currencyLabel(): string {
    return 'Mata uang';
  }
  override get cvEduSuffix(): string {
    return ' dan pendidikan';
  }
  override get cvImportButton(): string {
    return 'Punya CV? Kami isi otomatis (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Diimpor dari CV: ${wholeNumber(skills)} keahlian, ${wholeNumber(roles)} posisi${education} — periksa dan atur tahunnya`;
  }
  override get cvParseFailed(): string {
    return 'File tidak terbaca — kamu bisa mengisi manual';
  }
  override get cvParsing(): string {
    return 'Membaca CV-mu...';
  }
  override get dailyWage(): string {
    return 'Upah harian';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Terima ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Disetujui kedua pihak';
  }
  override dealAgreedTitle(sum: string): string {
    return `Sepakat — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Jumlah (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Batalkan permintaan';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Jika tidak disetujui, permintaan dibatalkan dalam sekitar ${wholeNumber(hours)} jam dan kesepakatan saat ini tetap berlaku`;
  }
  override get dealChangeGone(): string {
    return 'Permintaan sudah tidak aktif';
  }
  override get dealChangeNote(): string {
    return 'Kesepakatan saat ini tetap berlaku sampai pihak lain menyetujui perubahan';
  }
  override get dealChangePendingErr(): string {
    return 'Sudah ada permintaan perubahan yang menunggu';
  }
  override dealChangePendingSub(sum: string): string {
    return `Permintaan perubahan ke ${sum} menunggu pihak lain`;
  }
  override dealChangeToYou(sum: string): string {
    return `Pihak lain meminta perubahan ke ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Sepakat';
  }
  override get dealChipRejected(): string {
    return 'Ditolak';
  }
  override get dealChipWaiting(): string {
    return 'Menunggu';
  }
  override get dealChipYourTurn(): string {
    return 'Giliranmu';
  }
  override get dealCounterCta(): string {
    return 'Jumlah lain';
  }
  override get dealCounterNote(): string {
    return 'Pemberi kerja perlu menyetujui jumlah baru atau menolak tawaran';
  }
  override dealEventAccepted(sum: string): string {
    return `Pembayaran disepakati: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Perubahan disetujui — kesepakatan sekarang ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Permintaan perubahan dibatalkan';
  }
  override get dealEventChangeExpired(): string {
    return 'Permintaan perubahan kedaluwarsa — kesepakatan awal tetap berlaku';
  }
  override get dealEventChangeRejected(): string {
    return 'Permintaan perubahan ditolak — kesepakatan awal tetap berlaku';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Permintaan perubahan ke ${sum} terkirim`;
  }
  override dealEventCountered(sum: string): string {
    return `Jumlah baru diusulkan: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Tawaran pembayaran: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Tawaran jumlah ditolak';
  }
  override get dealGuardianReadOnly(): string {
    return 'Sebagai orang tua, kamu bisa melihat kesepakatan dan chat, tetapi tidak bisa bertindak';
  }
  override get dealNewOfferCta(): string {
    return 'Tawaran baru';
  }
  override get dealNoCollection(): string {
    return 'Kesepakatan antara kalian saja — belum ada pembayaran yang ditagih di aplikasi';
  }
  override get dealNoneBusiness(): string {
    return 'Pekerjaan sementara — usulkan jumlah untuk disetujui kandidat';
  }
  override get dealNoteHint(): string {
    return 'mis. Jumat 8.00–16.00';
  }
  override get dealNoteLabel(): string {
    return 'Catatan (opsional)';
  }
  override get dealProposeCta(): string {
    return 'Usulkan jumlah';
  }
  override get dealRejectConfirm(): string {
    return 'Tolak jumlah dari kandidat? Kamu bisa mengirim tawaran baru setelahnya.';
  }
  override get dealRejectCta(): string {
    return 'Tolak tawaran';
  }
  override get dealResponsibilityNote(): string {
    return 'Kamu bertanggung jawab atas jumlah yang kamu usulkan — kesepakatan berlaku setelah kandidat menyetujui';
  }
  override get dealSameAmount(): string {
    return 'Jumlahnya sama — setujui saja';
  }
  override get dealSendCta(): string {
    return 'Kirim';
  }
  override get dealSheetChange(): string {
    return 'Minta perubahan kesepakatan';
  }
  override get dealSheetCounter(): string {
    return 'Usulkan jumlah lain';
  }
  override get dealSheetPropose(): string {
    return 'Tawaran pembayaran';
  }
  override get dealStale(): string {
    return 'Jumlahnya baru saja diperbarui — silakan cek lagi';
  }
  override get dealStatusCounterToYou(): string {
    return 'Kandidat mengusulkan jumlah baru — setujui atau tolak';
  }
  override get dealStatusRejected(): string {
    return 'Tawaran ditolak';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Menunggu persetujuan kandidat';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Menunggu persetujuan pemberi kerja';
  }
  override get dealStatusYourApproval(): string {
    return 'Menunggu persetujuanmu';
  }
  override get dealTitleTemp(): string {
    return 'Kesepakatan pembayaran · pekerjaan sementara';
  }
  override get dealTooFast(): string {
    return 'Sebentar... kamu bisa memperbarui kesepakatan lagi dalam beberapa detik.';
  }
  override get dealUnitDaily(): string {
    return 'per hari';
  }
  override get dealUnitHourly(): string {
    return 'per jam';
  }
  override get dealUnitTotal(): string {
    return 'total';
  }
  override get dealUpdateCta(): string {
    return 'Ubah jumlah';
  }
  override get deckEmptyBody(): string {
    return 'Coba perluas radius pencarian, tambah keahlian, atau cek lagi nanti — lowongan baru terus bertambah.';
  }
  override get deckEmptyTitle(): string {
    return 'Semua sudah kamu lihat';
  }
  override get deckRefresh(): string {
    return 'Muat ulang feed';
  }
  override get deleteAccount(): string {
    return 'Hapus akun';
  }
  override get deleteAccountConfirm(): string {
    return 'Hapus permanen';
  }
  override get deleteAccountCta(): string {
    return 'Hapus akun';
  }
  override get deleteConfirmWord(): string {
    return 'HAPUS';
  }
  override get deleteConsequenceMatches(): string {
    return 'Match dan chat kamu akan dihapus';
  }
  override get deleteConsequenceOthers(): string {
    return 'Pesan yang kamu kirim mungkin tetap ada di pihak lain dalam chat';
  }
  override get deleteConsequenceProfile(): string {
    return 'Profil, file, dan data pribadimu akan dihapus';
  }
  override get deleteDialogTitle(): string {
    return 'Hapus akun secara permanen';
  }
  override get deleteIrreversible(): string {
    return 'Tindakan ini tidak bisa dibatalkan.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Untuk lanjut, ketik: HAPUS';
  }
  override get doneAction(): string {
    return 'Selesai';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} hari`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} jam`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} mnt`;
  }
  override get editJob(): string {
    return 'Edit';
  }
  override get editProfile(): string {
    return 'Edit profil';
  }
  override get educationLabel(): string {
    return 'Pendidikan (opsional)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Email disalin';
  }
  override get emailVerified(): string {
    return 'Email terverifikasi';
  }
  override emailVerifyBanner(email: string): string {
    return `Emailmu belum terverifikasi — kami mengirim tautan ke ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Kirim ulang';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Kirim ulang (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Kami mengirim tautan verifikasi baru';
  }
  override get employerNoJobsBody(): string {
    return 'Setelah kamu memasang lowongan, dek kandidat akan terisi orang-orang yang cocok, dan like akan mulai berdatangan.';
  }
  override get employerNoJobsCsv(): string {
    return 'Punya file lowongan? Impor dari CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Pasang lowongan pertama';
  }
  override get employerNoJobsTitle(): string {
    return 'Tidak ada lowongan aktif';
  }
  override get employmentType(): string {
    return 'Jenis pekerjaan';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Kembali ke pencarian';
  }
  override get emptyCtaLater(): string {
    return 'Kembali lagi nanti';
  }
  override get emptyCtaProfile(): string {
    return 'Perbarui profilmu';
  }
  override get emptyCtaRadius(): string {
    return 'Perluas radius pencarian';
  }
  override get emptyCtaRefresh(): string {
    return 'Muat ulang';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Muat ulang feed';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Cari lowongan';
  }
  override get emptyCtaSkills(): string {
    return 'Tambah keahlian';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Perbarui preferensi';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Lowongan baru terus bertambah. Sementara itu, tombol ini menyarankan yang bisa kamu lakukan sekarang:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Untuk sekarang, semuanya sudah kamu lihat';
  }
  override get errorBody(): string {
    return 'Halaman ini gagal dimuat. Periksa koneksimu dan coba lagi.';
  }
  override get errorInlineBody(): string {
    return 'Gagal dimuat. Periksa koneksimu.';
  }
  override get errorTitle(): string {
    return 'Ada yang salah';
  }
  override get exitWizardTitle(): string {
    return 'Sudah mau pergi?';
  }
  override get expOptionalTitle(): string {
    return 'Pengalaman & pendidikan (opsional)';
  }
  override get exportData(): string {
    return 'Ekspor dataku';
  }
  override get exportDone(): string {
    return 'Data diekspor — pilih tempat untuk membagikannya';
  }
  override get extraSkillsSub(): string {
    return 'Ketuk keahlian untuk mengubah lama pengalamannya';
  }
  override get extraSkillsTitle(): string {
    return 'Keahlian tambahan';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Koordinat tidak valid';
  }
  override get feedBranchMain(): string {
    return 'Utama';
  }
  override get feedBranchNoLocation(): string {
    return 'Tanpa lokasi';
  }
  override get feedBranchSetMain(): string {
    return 'Cabang utama';
  }
  override get feedBranchesNote(): string {
    return 'Lowongan impor diarahkan ke cabang terdekat menurut lat/lng; jika tidak ada yang cocok — ke cabang utama';
  }
  override get feedBranchesTitle(): string {
    return 'Lokasi cabang';
  }
  override get feedColJobs(): string {
    return 'Lowongan';
  }
  override get feedColLastSync(): string {
    return 'Sinkron terakhir';
  }
  override get feedColSource(): string {
    return 'Sumber';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Diimpor dari feed agensi — otomatis ditutup jika tidak ada balasan tepat waktu';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Diimpor dari feed agensi — otomatis ditutup jika tidak ada balasan dalam sehari', other: `Diimpor dari feed agensi — otomatis ditutup jika tidak ada balasan dalam ${wholeNumber(days)} hari` });
  }
  override get feedKindUpload(): string {
    return 'Unggah manual · CSV';
  }
  override get feedKindUrl(): string {
    return 'Feed otomatis';
  }
  override get feedOwnerOnly(): string {
    return 'Hanya pemilik agensi yang bisa mengunggah file dan mengubah pengaturan';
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
    return 'Lowongan impor yang tidak dibalas dalam SLA otomatis ditutup dan kandidat menerima notifikasi netral. Berlaku untuk semua sumber agensi.';
  }
  override get feedSourcesEmpty(): string {
    return 'Belum ada sumber. Unggah file CSV untuk memulai.';
  }
  override get feedSourcesEntry(): string {
    return 'Sumber impor lowongan';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Akun agensi “${company}” · lowongan impor dibatasi seperempat dari feed setiap kandidat`;
  }
  override get feedSourcesTitle(): string {
    return 'Sumber impor lowongan';
  }
  override get feedStatusActive(): string {
    return 'Aktif';
  }
  override get feedStatusDisabled(): string {
    return 'Nonaktif';
  }
  override get feedStatusErrors(): string {
    return 'Error';
  }
  override feedTagNote(company: string): string {
    return `Tag “Lewat agensi ${company}” muncul otomatis di setiap lowongan dari sumber ini — di dek dan di layar lowongan`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `File diproses: ${wholeNumber(created)} lowongan baru · ${wholeNumber(rejected)} baris ditolak`;
  }
  override get feedUploadErrorFile(): string {
    return 'Pilih file CSV yang valid';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Baris judul harus berisi title dan description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'File terlalu panjang — maksimal 500 lowongan per file';
  }
  override feedUploadHint(max: number): string {
    return 'Klik untuk memilih file · maks. 500 lowongan · kolom: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Pilih file';
  }
  override get feedUploadTitle(): string {
    return 'Unggah file CSV';
  }
  override get feedUploading(): string {
    return 'Mengunggah dan memproses…';
  }
  override get fieldRequired(): string {
    return 'Wajib diisi';
  }
  override get fillFromWebsite(): string {
    return 'Isi dari situsku';
  }
  override get fillFromWebsiteApply(): string {
    return 'Konfirmasi & isi';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Situs itu tidak terbaca. Periksa alamatnya dan coba lagi.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Masukkan alamat situsmu dulu';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Kami tidak menemukan detail perusahaan di halaman itu.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Periksa sarannya. Konfirmasi akan mengisi formulir — tidak ada yang disimpan sampai kamu menekan Simpan.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Diambil dari situsmu';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Membaca situsmu…';
  }
  override get filters(): string {
    return 'Filter';
  }
  override get forBusinesses(): string {
    return 'Untuk bisnis';
  }
  override get forceUpdateBody(): string {
    return 'Versi Zarvo ini sudah tidak didukung. Perbarui ke versi terbaru dari store untuk melanjutkan.';
  }
  override get forceUpdateButton(): string {
    return 'Perbarui';
  }
  override get forceUpdateTitle(): string {
    return 'Perlu pembaruan';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Versimu · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Lupa kata sandi';
  }
  override get fullName(): string {
    return 'Nama lengkap';
  }
  override get funnelTitle(): string {
    return 'Funnel rekrutmen';
  }
  override get genericError(): string {
    return 'Error — coba lagi';
  }
  override get guardianChatActive(): string {
    return 'Chat aktif';
  }
  override get guardianCopyEmail(): string {
    return 'Salin emailku';
  }
  override get guardianDashboard(): string {
    return 'Pengawasan orang tua';
  }
  override get guardianDashboardSub(): string {
    return 'Anak-anak yang tertaut, match, dan chat mereka — hanya lihat.';
  }
  override get guardianEmail(): string {
    return 'Email orang tua';
  }
  override get guardianEmailHelper(): string {
    return 'Permintaan persetujuan match untuk pekerjaan sementara dikirim ke alamat ini.';
  }
  override get guardianEmptyBody(): string {
    return 'Saat anakmu memasukkan emailmu di profilnya, mereka akan muncul di sini.';
  }
  override get guardianEmptyTitle(): string {
    return 'Belum ada anak yang tertaut';
  }
  override get guardianMatches(): string {
    return 'Match';
  }
  override get guardianName(): string {
    return 'Nama orang tua';
  }
  override get guardianNothingYet(): string {
    return 'Belum ada match.';
  }
  override get guardianOptionalNote(): string {
    return 'Jika kamu mengisi data orang tua, mereka bisa masuk ke Zarvo dan mengikuti match-mu (hanya lihat). Tidak perlu persetujuan orang tua untuk bekerja.';
  }
  override get guardianOptionalTitle(): string {
    return 'Data orang tua (opsional)';
  }
  override get guardianPhone(): string {
    return 'Telepon orang tua';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Hanya lihat — kamu tidak bisa menulis atau menyetujui atas nama ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Tampilan orang tua — hanya baca · chat ${name}`;
  }
  override get haveAccount(): string {
    return 'Sudah punya akun? Masuk';
  }
  override get helpSupport(): string {
    return 'Bantuan & Dukungan';
  }
  override get hiredAction(): string {
    return 'Aku diterima kerja 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Kami akan memberi tahu pemberi kerja bahwa kamu diterima untuk lowongan ini. Konfirmasi?';
  }
  override get hiredConfirmCta(): string {
    return 'Ya, aku diterima';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Kami sudah memberi tahu ${name} bahwa kamu diterima sebagai "${jobTitle}". Semoga sukses di jalan barumu!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Selamat! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Kami akan memberi tahu pemberi kerja';
  }
  override get hiredMenuTitle(): string {
    return 'Aku dapat kerjanya';
  }
  override get hourlyWage(): string {
    return 'Upah per jam';
  }
  override get icebreakers(): string {
    return 'Hai! Kita match 🙌;Aku ingin tahu lebih banyak soal posisinya;Kapan waktu yang pas untuk ngobrol?';
  }
  override icebreakersFor(name: unknown): string {
    return `Pembuka obrolan untuk ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Profilmu hanya ditampilkan ke lowongan yang kamu sukai';
  }
  override get incognitoTitle(): string {
    return 'Mode penyamaran';
  }
  override get industryLabel(): string {
    return 'Industri';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} tertarik padamu`;
  }
  override get interviewAccept(): string {
    return 'Terima waktu';
  }
  override get interviewConfirmed(): string {
    return 'Wawancara dijadwalkan ✔';
  }
  override interviewPinned(time: string): string {
    return `Wawancara dikonfirmasi · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Usulan wawancara';
  }
  override get interviewPropose(): string {
    return 'Usulkan wawancara';
  }
  override get interviewSlotConfirmed(): string {
    return 'Slot dikonfirmasi';
  }
  override get interviewYouConfirmed(): string {
    return 'Kamu mengonfirmasi slot ini';
  }
  override get inviteAdded(): string {
    return 'Ditambahkan ke tim — mereka sudah menerima notifikasi.';
  }
  override get inviteAlreadyMember(): string {
    return 'Sudah menjadi anggota tim.';
  }
  override get inviteEmailLabel(): string {
    return 'Email rekan tim';
  }
  override get inviteMember(): string {
    return 'Undang rekan tim';
  }
  override get inviteRecruiter(): string {
    return 'Undang perekrut';
  }
  override get inviteSend(): string {
    return 'Kirim undangan';
  }
  override get inviteSentPending(): string {
    return 'Undangan disimpan — mereka akan bergabung saat mendaftar dengan email ini.';
  }
  override get jobArchivedSnack(): string {
    return 'Lowongan dihapus dari daftarmu';
  }
  override get jobAutoPausedNote(): string {
    return 'Dijeda otomatis karena tidak aktif — pilih "Lanjutkan" di menu untuk menayangkan lagi';
  }
  override get jobDescLabel(): string {
    return 'Deskripsi lowongan';
  }
  override get jobDetails(): string {
    return 'Detail lowongan';
  }
  override get jobGoneBody(): string {
    return 'Lowongan ini sudah ditutup atau terisi. Lanjut geser — masih banyak lowongan menunggumu.';
  }
  override get jobGoneHint(): string {
    return 'Geser ke kiri atau ketuk ✕ untuk lanjut';
  }
  override get jobKindPermanent(): string {
    return 'Tetap';
  }
  override get jobKindPrefTitle(): string {
    return 'Tetap, sementara — atau keduanya?';
  }
  override get jobKindTemporary(): string {
    return 'Sementara';
  }
  override get jobLocateActive(): string {
    return 'Lokasi GPS persis sudah diatur untuk lowongan ini';
  }
  override get jobLocateDone(): string {
    return 'Lokasi persis disimpan — dipakai untuk jarak kandidat';
  }
  override get jobLocateFailed(): string {
    return 'Gagal menentukan lokasi — pastikan izin lokasi aktif';
  }
  override get jobLocateGps(): string {
    return 'Tentukan lokasi persis';
  }
  override get jobMenuTooltip(): string {
    return 'Aksi lowongan';
  }
  override get jobNotAvailable(): string {
    return 'Lowongan ini sudah tidak tersedia';
  }
  override get jobNotForMinors(): string {
    return 'Lowongan ini tidak terbuka untuk remaja.';
  }
  override get jobPendingReview(): string {
    return 'Lowongan dikirim untuk ditinjau dan akan segera tayang';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" akan ditampilkan ke kandidat yang cocok setelah tinjauan singkat. Bagikan tautannya agar menjangkau lebih banyak orang.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Lowonganmu sudah tayang! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Kuota lowongan aktif tercapai — tutup lowongan lain';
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
    return 'Ditinjau';
  }
  override get jobStatusWaiting(): string {
    return 'Menunggu';
  }
  override get jobTitleHint(): string {
    return 'mis. Bartender untuk shift malam';
  }
  override get jobTitleLabel(): string {
    return 'Judul lowongan';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Penuh waktu';
  }
  override get jobTypePart(): string {
    return 'Paruh waktu';
  }
  override get jobTypeTemp(): string {
    return 'Sementara / Pelajar';
  }
  override jobWizContinueTo(step: string): string {
    return `Lanjut ke ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Ceritakan tentang lowongannya';
  }
  override get jobWizLabelDetails(): string {
    return 'Detail';
  }
  override get jobWizLabelPreview(): string {
    return 'Pratinjau';
  }
  override get jobWizPreviewQ(): string {
    return 'Begini tampilan lowongannya';
  }
  override get jobWizSkillsSub(): string {
    return 'Kami mendeteksinya dari judul dan deskripsi — hapus, ubah, atau tambah.';
  }
  override get jobWizTitle(): string {
    return 'Lowongan baru';
  }
  override get keepSwiping(): string {
    return 'Lanjut geser';
  }
  override get language(): string {
    return 'Bahasa';
  }
  override get languageSystem(): string {
    return 'Bawaan sistem';
  }
  override get languagesLabel(): string {
    return 'Bahasa';
  }
  override get lastOwnerError(): string {
    return 'Perusahaan harus punya setidaknya satu pemilik.';
  }
  override get leaveTeam(): string {
    return 'Keluar dari tim';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Keluar dari tim ${String(company)}? Lowongan dan chat-mu akan dipindahkan ke pemilik.`;
  }
  override get leaveTeamDone(): string {
    return 'Kamu sudah keluar dari tim';
  }
  override get likeBack(): string {
    return 'Suka balik';
  }
  override get likeJobAction(): string {
    return 'Suka lowongan ini';
  }
  override get likeJobDone(): string {
    return 'Like terkirim! Jika mereka tertarik, kamu akan dapat match';
  }
  override get likedYouBadge(): string {
    return 'Menyukaimu';
  }
  override get likesEmptySeekerBody(): string {
    return 'Lengkapi profilmu dan terus geser — pemberi kerja akan lebih sering melihatmu';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Belum ada like';
  }
  override likesLeftShort(count: number): string {
    return `Sisa ${wholeNumber(count)} like`;
  }
  override likesRenewIn(remaining: string): string {
    return `Diperbarui dalam ${remaining} jam`;
  }
  override get likesTitleSeeker(): string {
    return 'Pemberi kerja yang tertarik padamu';
  }
  override get linkCopied(): string {
    return 'Tautan disalin';
  }
  override get locChangeCity(): string {
    return 'Ganti';
  }
  override get locPickFromList(): string {
    return 'Atau pilih kota dari daftar';
  }
  override get looksGood(): string {
    return 'Sudah oke, simpan!';
  }
  override get maintenanceBody(): string {
    return 'Kami sedang melakukan pemeliharaan singkat. Aplikasi akan segera kembali — terima kasih atas kesabaranmu.';
  }
  override get maintenanceTitle(): string {
    return 'Segera kembali';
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
    return 'Permintaan sedang ditinjau — kami akan segera menghubungimu';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Nomor induk usaha tidak valid (8–9 digit)';
  }
  override get manualVerifyBody(): string {
    return 'Verifikasi otomatis gagal? Kirim nomor induk usaha, telepon, dan dokumen resmi (akta pendirian / surat keterangan pajak) — kami akan meninjau dan mengabarimu.';
  }
  override get manualVerifyCta(): string {
    return 'Minta verifikasi manual';
  }
  override get manualVerifyOffer(): string {
    return 'Kamu bisa meminta verifikasi manual: kirim nomor induk usaha dan dokumen resmi, lalu tim kami akan meninjaunya.';
  }
  override get manualVerifyPending(): string {
    return 'Permintaan verifikasi sedang ditinjau';
  }
  override get manualVerifySubmit(): string {
    return 'Kirim permintaan';
  }
  override get manualVerifySubmitted(): string {
    return 'Permintaan terkirim — kami akan mengabarimu setelah ditinjau';
  }
  override get manualVerifyTitle(): string {
    return 'Verifikasi manual perusahaan';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Tidak ada chat terbuka untuk ditutup', one: `${wholeNumber(count)} chat akan ditutup`, other: `${wholeNumber(count)} chat akan ditutup` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Kalian match untuk: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Match! Bahas lowongannya 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'Match! 🎉';
  }
  override get minExperience(): string {
    return 'Pengalaman minimum (tahun)';
  }
  override get minorKindsLocked(): string {
    return 'Di bawah 18 tahun kamu hanya bisa bekerja di pekerjaan sementara — kami akan menampilkan lowongan ramah remaja 💪';
  }
  override get missingAbout(): string {
    return 'Deskripsi belum diisi';
  }
  override get missingIndustry(): string {
    return 'Industri belum diisi';
  }
  override get missingLogo(): string {
    return 'Logo belum ada';
  }
  override get missingSize(): string {
    return 'Ukuran perusahaan belum diisi';
  }
  override get missingWebsite(): string {
    return 'Situs belum diisi (perlu untuk lencana terverifikasi)';
  }
  override get modeEmployer(): string {
    return 'Aku sedang merekrut';
  }
  override get modeEmployerSub(): string {
    return 'Pasang lowongan dan temukan kandidat';
  }
  override get modeGuardian(): string {
    return 'Aku orang tua pengawas';
  }
  override get modeGuardianSub(): string {
    return 'Pantau dan setujui match anak-anakku';
  }
  override get modeSeeker(): string {
    return 'Aku sedang cari kerja';
  }
  override get modeSeekerSub(): string {
    return 'Geser lowongan yang cocok untukmu';
  }
  override get modeSelectTitle(): string {
    return 'Apa yang membawamu ke Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Kamu bisa menambah mode lain kapan saja dari pengaturan';
  }
  override get moreAction(): string {
    return 'Lainnya';
  }
  override get myChildren(): string {
    return 'Anak-anakku';
  }
  override get myChildrenLoadError(): string {
    return 'Data anak-anakmu gagal dimuat saat ini. Coba lagi nanti.';
  }
  override get myChildrenPermissionError(): string {
    return 'Tidak ada izin untuk menampilkan data anak-anakmu. Coba masuk lagi — jika masih terjadi, tautan orang tua mungkin sudah berubah.';
  }
  override get myChildrenSub(): string {
    return 'Anak di bawah umur yang tertaut dengan persetujuan orang tuamu';
  }
  override get myJobs(): string {
    return 'Lowonganku';
  }
  override get myJobsEmptyBody(): string {
    return 'Belum ada lowongan. Setiap ketukan tombol membuka wizard lowongan baru.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Rumah berantakan! Butuh petugas kebersihan, cepat.;Babysitter, mendesak!;Butuh bartender — yang tetap.;Akhir pekan sibuk? Bantuan untuk dapur.;Kasir pagi.;Butuh pelayan segera untuk acara.;Butuh staf gudang tetap untuk toko.;Operator forklift, berapa pun bayarannya.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Siapa yang kurang di bisnismu:';
  }
  override get needMoreSkills(): string {
    return 'Tambahkan minimal 2 keahlian lagi';
  }
  override get newClientCompany(): string {
    return 'Klien baru';
  }
  override get newJob(): string {
    return 'Lowongan baru';
  }
  override get newMatches(): string {
    return 'Match baru';
  }
  override get next(): string {
    return 'Lanjut';
  }
  override get noAccountYet(): string {
    return 'Belum punya akun? Daftar';
  }
  override get noMatchesBody(): string {
    return 'Kembali ke Cari dan terus geser';
  }
  override get noMatchesTitle(): string {
    return 'Match pertamamu akan muncul di sini';
  }
  override get notFoundBody(): string {
    return 'Tautan yang kamu buka sudah tidak ada, kedaluwarsa, atau alamatnya salah. Mungkin lowongannya sudah terisi — masih banyak yang lain.';
  }
  override get notFoundCtaAuth(): string {
    return 'Masuk';
  }
  override get notFoundCtaHome(): string {
    return 'Kembali ke pencarian';
  }
  override get notFoundTitle(): string {
    return 'Halaman tidak ditemukan';
  }
  override get notNow(): string {
    return 'Nanti saja';
  }
  override get noteHint(): string {
    return 'mis. sudah ditelepon, menunggu CV…';
  }
  override get noteOnlyYou(): string {
    return 'Seluruh tim perusahaanmu bisa melihat catatan ini (kandidat tidak bisa).';
  }
  override noteTitle(candidateName: string): string {
    return `Catatan tentang ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Tidak ada koneksi internet — menampilkan data terakhir';
  }
  override get offlineBody(): string {
    return 'Periksa Wi-Fi atau data selulermu.\nKami akan tersambung lagi otomatis begitu jaringan kembali.';
  }
  override get offlineMessage(): string {
    return 'Tidak ada koneksi internet';
  }
  override get onbBody1(): string {
    return 'Lowongan yang cocok untukmu, dalam bentuk kartu. Kanan = tertarik, kiri = lewati.';
  }
  override get onbBody2(): string {
    return 'Chat baru terbuka jika kedua pihak setuju. Tanpa spam, tanpa lamaran yang menghilang begitu saja.';
  }
  override get onbBody3(): string {
    return 'Tidak ada yang tahu kamu sedang mencari — kamu bahkan bisa memblokir kantormu saat ini.';
  }
  override get onbTitle1(): string {
    return 'Geser kanan ke pekerjaan berikutnya';
  }
  override get onbTitle2(): string {
    return 'Match dua arah = chat';
  }
  override get onbTitle3(): string {
    return 'Sepenuhnya rahasia';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'atau';
  }
  override get otpResend(): string {
    return 'Kirim kode baru';
  }
  override otpResendIn(countdown: string): string {
    return `Kirim kode baru (${countdown})`;
  }
  override get otpResent(): string {
    return 'Kami mengirim kode baru';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Like-mu untuk periode ini sudah habis. Terus jelajahi — like kembali dalam ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Like habis — diperbarui dalam ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Like habis';
  }
  override get ownerOnlyAction(): string {
    return 'Hanya pemilik yang bisa melakukannya.';
  }
  override get password(): string {
    return 'Kata sandi';
  }
  override get pauseJob(): string {
    return 'Jeda';
  }
  override get pendingParentChild(): string {
    return 'Match! Kami mengirim email ke orang tuamu untuk persetujuan — chat terbuka setelah mereka menyetujui.';
  }
  override get pendingParentEmployer(): string {
    return 'Chat terbuka setelah orang tua kandidat menyetujui match (di bawah umur, pekerjaan sementara).';
  }
  override get pendingParentTag(): string {
    return 'Menunggu persetujuan orang tua';
  }
  override get permBodyChatFile(): string {
    return 'Untuk melampirkan file, izinkan akses file di pengaturan perangkatmu.';
  }
  override get permBodyCsv(): string {
    return 'Untuk mengunggah file CSV, izinkan akses file di pengaturan perangkatmu.';
  }
  override get permBodyCv(): string {
    return 'Untuk mengimpor CV, izinkan akses file di pengaturan perangkatmu.';
  }
  override get permBodyIdCamera(): string {
    return 'Untuk memotret kartu identitas, izinkan akses kamera di pengaturan perangkatmu.';
  }
  override get permBodyIdPhotos(): string {
    return 'Untuk memilih foto kartu identitas, izinkan akses foto di pengaturan perangkatmu.';
  }
  override get permBodyLocation(): string {
    return 'Untuk menentukan lokasi lowongan, izinkan akses lokasi di pengaturan perangkatmu.';
  }
  override get permBodyLocationServices(): string {
    return 'Layanan lokasi perangkatmu mati. Nyalakan untuk menentukan lokasi lowongan.';
  }
  override get permBodyLogo(): string {
    return 'Untuk mengunggah logo, izinkan akses foto di pengaturan perangkatmu.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Untuk menambah foto profil, izinkan akses foto di pengaturan perangkatmu.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Untuk melampirkan dokumen verifikasi, izinkan akses file di pengaturan perangkatmu.';
  }
  override get permNotNow(): string {
    return 'Nanti saja';
  }
  override get permOpenSettings(): string {
    return 'Buka pengaturan';
  }
  override get permTitleCamera(): string {
    return 'Tidak ada akses kamera';
  }
  override get permTitleFiles(): string {
    return 'Tidak ada akses file';
  }
  override get permTitleLocation(): string {
    return 'Tidak ada akses lokasi';
  }
  override get permTitleLocationServices(): string {
    return 'Layanan lokasi mati';
  }
  override get permTitlePhotos(): string {
    return 'Tidak ada akses foto';
  }
  override get phoneInvalid(): string {
    return 'Masukkan nomor telepon yang valid';
  }
  override get phoneLabel(): string {
    return 'Nomor telepon';
  }
  override get photoNote(): string {
    return 'Keahlian yang utama — foto hanya bonus, bukan syarat';
  }
  override get pickPrimaryFirst(): string {
    return 'Mulai dengan memilih keahlian utamamu';
  }
  override get pipelineAll(): string {
    return 'Semua';
  }
  override get pipelineClearFilter(): string {
    return 'Hapus filter';
  }
  override get pipelineColCandidate(): string {
    return 'Kandidat';
  }
  override get pipelineColMatch(): string {
    return 'Match';
  }
  override get pipelineColNote(): string {
    return 'Catatan internal';
  }
  override get pipelineColStage(): string {
    return 'Tahap';
  }
  override get pipelineCtaShare(): string {
    return 'Bagikan tautan lowongan';
  }
  override get pipelineEmpty(): string {
    return 'Belum ada kandidat — match baru untuk lowongan ini akan muncul di sini.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Tidak ada kandidat di tahap ini.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Lowongan dikirim untuk ditinjau dan akan tayang setelah disetujui';
  }
  override get pipelineTitle(): string {
    return 'Alur kandidat';
  }
  override get postNewJob(): string {
    return 'Pasang lowongan baru';
  }
  override get primarySkillSub(): string {
    return 'Bidang utama yang ingin kamu geluti — bobotnya lebih tinggi saat pencocokan';
  }
  override get primarySkillTitle(): string {
    return 'Keahlian utamamu';
  }
  override get privateEmployerCta(): string {
    return 'Aku merekrut untuk diri sendiri — tanpa profil perusahaan';
  }
  override get privateEmployerDefaultName(): string {
    return 'Pemberi kerja pribadi';
  }
  override get privateEmployerHint(): string {
    return 'Babysitter, asisten rumah tangga, renovasi… Telepon terverifikasi, maks. 5 lowongan terbuka.';
  }
  override get privateLimitReached(): string {
    return 'Saat merekrut untuk diri sendiri, kamu bisa punya maksimal 10 lowongan terbuka sekaligus. Tutup satu untuk memasang lowongan baru.';
  }
  override get privatePhoneBody(): string {
    return 'Kode sekali pakai akan dikirim lewat SMS. Kamu bisa memasang lowongan tanpa verifikasi, tetapi lowongan ditandai "akun belum terverifikasi" — tanpa lowongan mendesak dan tanpa chat dengan remaja.';
  }
  override get privatePhoneTitle(): string {
    return 'Verifikasi nomor teleponmu';
  }
  override get professionalTitle(): string {
    return 'Jabatan profesional';
  }
  override get professionalTitleHint(): string {
    return 'mis. Flutter Developer, Shift Manager';
  }
  override profileCompleteness(percent: number): string {
    return `Profil ${wholeNumber(percent)}% lengkap`;
  }
  override get publishJob(): string {
    return 'Tayangkan lowongan';
  }
  override get pushPrimeAllow(): string {
    return 'Izinkan notifikasi';
  }
  override get pushPrimeBody(): string {
    return 'Hal penting terjadi dengan cepat. Kami hanya akan memberi tahu soal:';
  }
  override get pushPrimeLater(): string {
    return 'Mungkin nanti';
  }
  override get pushPrimeMatch(): string {
    return 'Match baru — ada yang menginginkanmu';
  }
  override get pushPrimeMessage(): string {
    return 'Pesan atau tawaran wawancara';
  }
  override get pushPrimeStatus(): string {
    return 'Status lamaran — kamu naik ke tahap berikutnya';
  }
  override get pushPrimeTitle(): string {
    return 'Jangan lewatkan match';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} aktif`;
  }
  override get quotaActiveJobs(): string {
    return 'Lowongan aktif';
  }
  override get quotaTierBusiness(): string {
    return 'Perusahaan';
  }
  override get quotaTierCompany(): string {
    return 'Perusahaan';
  }
  override get quotaTierPrivate(): string {
    return 'Pribadi';
  }
  override radiusKm(km: number): string {
    return `Radius pencarian: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Kamu sudah menilai lowongan ini';
  }
  override get ratingAntiRevenge(): string {
    return 'Sampai pihak lain menilai, hanya terlihat bahwa mereka sudah menilai — tanpa bintang atau catatan';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} penilaian`, other: `★ ${average} · ${wholeNumber(count)} penilaian` });
  }
  override get ratingChipRevealed(): string {
    return 'Terungkap';
  }
  override get ratingChipWaiting(): string {
    return 'Menunggu';
  }
  override get ratingClosed(): string {
    return 'Penilaian untuk chat ini sudah diungkap — tidak bisa menambah penilaian lagi.';
  }
  override get ratingCommentLabel(): string {
    return 'Komentar (opsional)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Kamu baru bisa menilai setelah menyepakati pembayaran di chat.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Bagaimana rasanya bekerja dengan ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Mungkin nanti';
  }
  override get ratingNotEligible(): string {
    return 'Chat ini tidak bisa dinilai.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Kamu menilai sekali saja. Penilaian baru diungkap setelah kedua pihak menilai — jadi tidak ada yang terpengaruh pihak lain.';
  }
  override ratingRateCta(name: unknown): string {
    return `Nilai ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Setiap penilaian masuk ke rata-rata pihak tersebut';
  }
  override get ratingRevealedTitle(): string {
    return 'Kalian berdua sudah menilai — penilaian diungkap';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} dari 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Kirim penilaian';
  }
  override get ratingTapToRate(): string {
    return 'Ketuk untuk memilih bintang';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Sudah menilai · disembunyikan sampai kalian berdua menilai';
  }
  override get ratingTooEarly(): string {
    return 'Kamu bisa menilai setelah pekerjaan selesai — coba lagi nanti.';
  }
  override get ratingWaitingOther(): string {
    return 'Menunggu pihak lain — lalu kedua penilaian diungkap';
  }
  override get ratingWord1(): string {
    return 'Buruk';
  }
  override get ratingWord2(): string {
    return 'Kurang';
  }
  override get ratingWord3(): string {
    return 'Lumayan';
  }
  override get ratingWord4(): string {
    return 'Sangat baik';
  }
  override get ratingWord5(): string {
    return 'Luar biasa';
  }
  override get ratingYouGave(): string {
    return 'Penilaianmu';
  }
  override get ratingYouGot(): string {
    return 'Penilaian mereka untukmu';
  }
  override ratingYouRated(name: unknown): string {
    return `Kamu menilai ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} km darimu`;
  }
  override get reasonLikedYou(): string {
    return 'Mereka tertarik!';
  }
  override get reasonNew(): string {
    return 'Lowongan baru';
  }
  override get reasonPrimary(): string {
    return 'Cocok dengan keahlian utamamu ⭐';
  }
  override get reasonRemote(): string {
    return 'Kerja jarak jauh';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} keahlian cocok`;
  }
  override get recruiterIcebreakers(): string {
    return 'Hai! Match yang bagus — kapan waktu yang pas untuk telepon singkat?;Boleh ceritakan sedikit tentang pengalamanmu?;Kami ingin mengatur wawancara minggu ini — kapan kamu bisa?';
  }
  override get recruitingBadge(): string {
    return 'Merekrut';
  }
  override get remoteOk(): string {
    return 'Terbuka untuk kerja jarak jauh';
  }
  override get removeMember(): string {
    return 'Keluarkan dari tim';
  }
  override get removeSkill(): string {
    return 'Hapus keahlian';
  }
  override get reportAction(): string {
    return 'Laporkan';
  }
  override get reportDetailsHint(): string {
    return 'Detail (opsional)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Diskriminasi';
  }
  override get reportReasonFake(): string {
    return 'Lowongan/profil palsu';
  }
  override get reportReasonHarassment(): string {
    return 'Pelecehan';
  }
  override get reportReasonOther(): string {
    return 'Lainnya';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Laporan diterima, terima kasih';
  }
  override get reportTitle(): string {
    return 'Apa yang ingin kamu laporkan?';
  }
  override get requirements(): string {
    return 'Persyaratan';
  }
  override resetPasswordSent(email: string): string {
    return `Tautan atur ulang kata sandi dikirim ke ${email}`;
  }
  override get resumeJob(): string {
    return 'Lanjutkan';
  }
  override get retry(): string {
    return 'Coba lagi';
  }
  override get rewindLimit(): string {
    return 'Jatah Putar Ulang hari ini habis (3)';
  }
  override get rewindMatched(): string {
    return 'Tidak bisa dibatalkan — kalian sudah match 🎉';
  }
  override get rewindNothing(): string {
    return 'Tidak ada yang bisa dibatalkan';
  }
  override get rewindTooltip(): string {
    return 'Batalkan geseran terakhir';
  }
  override get roleLabel(): string {
    return 'Peran';
  }
  override get roleOwner(): string {
    return 'Pemilik';
  }
  override get roleRecruiter(): string {
    return 'Perekrut';
  }
  override get salaryExpected(): string {
    return 'Gaji bulanan yang diharapkan (₪)';
  }
  override get salaryFrom(): string {
    return 'Dari';
  }
  override get salaryNote(): string {
    return 'Tidak ditampilkan ke pemberi kerja — hanya untuk pencocokan';
  }
  override get salaryPerDay(): string {
    return 'per hari';
  }
  override get salaryPerHour(): string {
    return 'per jam';
  }
  override get salaryPerMonth(): string {
    return 'per bulan';
  }
  override get salaryRange(): string {
    return 'Rentang gaji bulanan (₪)';
  }
  override get salaryTo(): string {
    return 'Sampai';
  }
  override get salaryTransparencyNote(): string {
    return 'Lowongan dengan gaji terlihat tampil lebih atas';
  }
  override get saveAction(): string {
    return 'Simpan';
  }
  override get saveJob(): string {
    return 'Simpan untuk nanti';
  }
  override get saveJobDone(): string {
    return 'Lowongan disimpan';
  }
  override get savedEmptyBody(): string {
    return 'Simpan lowongan dari detail lowongan di dek';
  }
  override get savedEmptyTitle(): string {
    return 'Belum ada lowongan tersimpan';
  }
  override get savedJobsEntry(): string {
    return 'Lowongan tersimpan';
  }
  override get savedOk(): string {
    return 'Tersimpan ✔';
  }
  override get savedTab(): string {
    return 'Tersimpan';
  }
  override get sendCode(): string {
    return 'Kirim kode';
  }
  override get sendMessage(): string {
    return 'Kirim pesan';
  }
  override get settings(): string {
    return 'Pengaturan';
  }
  override get settingsPrivacy(): string {
    return 'Privasi & kerahasiaan';
  }
  override get shareJob(): string {
    return 'Bagikan lowongan';
  }
  override get shareJobText(): string {
    return 'Aku lihat lowongan di Zarvo yang mungkin cocok untukmu 👀';
  }
  override get signIn(): string {
    return 'Masuk';
  }
  override get signOut(): string {
    return 'Keluar';
  }
  override get signOutConfirmBody(): string {
    return 'Match dan chat-mu akan tetap menunggu di sini.';
  }
  override get signOutConfirmCta(): string {
    return 'Keluar';
  }
  override get signOutConfirmTitle(): string {
    return 'Keluar dari Zarvo?';
  }
  override get signUp(): string {
    return 'Daftar';
  }
  override skillYearsTitle(skill: string): string {
    return `Lama pengalaman di ${skill}`;
  }
  override get skillsNice(): string {
    return 'Nilai tambah';
  }
  override get skillsSearchHint(): string {
    return 'Cari atau ketik keahlian...';
  }
  override get skip(): string {
    return 'Lewati';
  }
  override get smsCodeInvalid(): string {
    return 'Kode salah — coba lagi';
  }
  override get smsCodeLabel(): string {
    return 'Kode 6 digit';
  }
  override get snoozeSub(): string {
    return 'Kamu hilang dari dek; match yang ada tetap tersimpan';
  }
  override get snoozeTitle(): string {
    return 'Jeda profil';
  }
  override get splashErrorBody(): string {
    return 'Periksa koneksi internetmu dan coba lagi';
  }
  override get splashErrorTitle(): string {
    return 'Gagal terhubung';
  }
  override get sponsoredTag(): string {
    return 'Bersponsor';
  }
  override get stageContacted(): string {
    return 'Dihubungi';
  }
  override get stageHired(): string {
    return 'Diterima';
  }
  override get stageInterview(): string {
    return 'Wawancara';
  }
  override get stageNew(): string {
    return 'Baru';
  }
  override get stageRejected(): string {
    return 'Tidak cocok';
  }
  override get stampLike(): string {
    return 'TERTARIK';
  }
  override get stampNope(): string {
    return 'LEWATI';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Ayo mulai';
  }
  override get statHired(): string {
    return 'Diterima';
  }
  override get statInterviews(): string {
    return 'Wawancara';
  }
  override get statLikes(): string {
    return 'Like';
  }
  override get statMatches(): string {
    return 'Match';
  }
  override get statViews(): string {
    return 'Dilihat';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Mengirimimu Super Like';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · mereka sangat tertarik';
  }
  override get superlikeQuotaReached(): string {
    return 'Super Like habis';
  }
  override get supportBodyLabel(): string {
    return 'Jelaskan masalahmu';
  }
  override get supportIntro(): string {
    return 'Ada masalah atau pertanyaan? Tulis ke kami dan kami akan segera membalas.';
  }
  override get supportSendError(): string {
    return 'Gagal mengirim. Coba lagi.';
  }
  override supportSentBody(number: string): string {
    return `Permintaan #${number} diterima. Kami akan segera membalas.`;
  }
  override get supportSentTitle(): string {
    return 'Permintaan terkirim';
  }
  override get supportSubmit(): string {
    return 'Kirim';
  }
  override get supportTitle(): string {
    return 'Hubungi Kami';
  }
  override get supportTooManyOpen(): string {
    return 'Kamu sudah punya 5 permintaan terbuka — kami akan menjawabnya dulu sebelum kamu bisa membuat yang baru.';
  }
  override get supportTopicBilling(): string {
    return 'Langganan & tagihan';
  }
  override get supportTopicBug(): string {
    return 'Masalah aplikasi';
  }
  override get supportTopicContentReport(): string {
    return 'Laporkan konten';
  }
  override get supportTopicIdCheck(): string {
    return 'Verifikasi usia / identitas';
  }
  override get supportTopicLabel(): string {
    return 'Topik';
  }
  override get supportTopicOther(): string {
    return 'Lainnya';
  }
  override swipesLeft(count: number): string {
    return `Sisa ${wholeNumber(count)} like hari ini`;
  }
  override get switchCompany(): string {
    return 'Ganti perusahaan aktif';
  }
  override get switchToSeeker(): string {
    return 'Beralih ke mode pencari kerja';
  }
  override get tabAnalytics(): string {
    return 'Analitik';
  }
  override get tabDeck(): string {
    return 'Cari';
  }
  override get tabJobs(): string {
    return 'Lowongan';
  }
  override get tabKids(): string {
    return 'Anakku';
  }
  override get tabMatches(): string {
    return 'Chat';
  }
  override get tabProfile(): string {
    return 'Profil';
  }
  override get tabSaved(): string {
    return 'Tersimpan';
  }
  override get tagColorPick(): string {
    return 'Warna tag pribadi';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Rata-rata balasan pertama';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} punya ${wholeNumber(times)}x lebih banyak chat daripada ${String(quietest)} — pertimbangkan memindahkan sebagian tugas`;
  }
  override get teamKpiFirstReply(): string {
    return 'Balasan pertama';
  }
  override get teamKpiOpen(): string {
    return 'Chat terbuka';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} chat`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} chat · tersedia`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} chat · beban tinggi`;
  }
  override get teamMe(): string {
    return 'Kamu';
  }
  override get teamOpenChats(): string {
    return 'Chat →';
  }
  override get teamTitle(): string {
    return 'Manajemen tim';
  }
  override get transferOwnershipFirst(): string {
    return 'Kamu satu-satunya pemilik perusahaan yang punya tim — alihkan kepemilikan sebelum menghapus akun';
  }
  override get typeMessage(): string {
    return 'Ketik pesan...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo untuk usia 16 tahun ke atas — sampai jumpa nanti!';
  }
  override get unmatchAction(): string {
    return 'Batalkan match';
  }
  override get unmatchConfirm(): string {
    return 'Batalkan match? Chat akan dikunci untuk kedua pihak.';
  }
  override get verifiedBadge(): string {
    return 'Perusahaan terverifikasi ✔';
  }
  override get verifiedTip(): string {
    return 'Situs + email perusahaan yang cocok memberi lencana Terverifikasi — lebih tepercaya, lebih banyak like';
  }
  override get verifyCode(): string {
    return 'Verifikasi';
  }
  override get verifyCompany(): string {
    return 'Verifikasi perusahaan (lencana)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Perlu email perusahaan (bukan Gmail dsb.)';
  }
  override get verifyFailMismatch(): string {
    return 'Domain email tidak cocok dengan situs perusahaan';
  }
  override get verifyFailNoWebsite(): string {
    return 'Tambahkan situs perusahaan dulu';
  }
  override wageCardHint(amount: string): string {
    return `Ditampilkan besar di kartu lowongan dalam dek — "${amount} per hari"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Pencari kerja dan pemberi kerja pribadi memakai aplikasi Zarvo. Perusahaan bisa mendaftar di sini dan mendapatkan portal manajemen lengkap.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Unduh aplikasinya di ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Portal web khusus untuk perusahaan';
  }
  override get webPanelHeadline(): string {
    return 'Jalan pintas antara lowongan dan orang yang tepat';
  }
  override get webPanelSub(): string {
    return 'Geser peluang, dapatkan match, dan kelola semuanya di satu tempat.';
  }
  override get webPanelTrust(): string {
    return 'Chat hanya terbuka saat match dua arah — tanpa spam';
  }
  override get websiteLabel(): string {
    return 'Situs (opsional)';
  }
  override get wizBasicsTitle(): string {
    return 'Senang berkenalan!';
  }
  override get wizLocationTitle(): string {
    return 'Di mana yang cocok untukmu?';
  }
  override get wizPrefsTitle(): string {
    return 'Apa yang kamu cari?';
  }
  override get wizSkillsTitle(): string {
    return 'Kamu jago di bidang apa?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Langkah ${wholeNumber(step)} dari ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hibrida';
  }
  override get workModel(): string {
    return 'Model kerja';
  }
  override get workOffice(): string {
    return 'Di kantor';
  }
  override get workRemote(): string {
    return 'Jarak jauh';
  }
  override get yearsExperience(): string {
    return 'Lama pengalaman';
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
    return 'Ramah remaja';
  }
  override get youthFriendlySub(): string {
    return 'Juga ditampilkan ke kandidat muda';
  }
  override get youthFriendlyToggle(): string {
    return 'Cocok juga untuk usia di bawah 18';
  }
}
