// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsTh extends FallbackLocalizations {
  constructor() {
    super('th');
  }

  override get aboutCompany(): string {
    return 'เกี่ยวกับบริษัท';
  }
  override get accountDeleted(): string {
    return 'ลบบัญชีแล้ว ลาก่อน 👋';
  }
  override get actionLike(): string {
    return 'ถูกใจ';
  }
  override get actionNope(): string {
    return 'ข้าม';
  }
  override get activeJobForSwiping(): string {
    return 'กำลังปัดสำหรับงานนี้';
  }
  override get addExperience(): string {
    return 'เพิ่มประสบการณ์';
  }
  override get addLogo(): string {
    return 'โลโก้';
  }
  override get addNote(): string {
    return 'เพิ่มโน้ต';
  }
  override get addPhoto(): string {
    return 'รูปภาพ (ไม่บังคับ)';
  }
  override addSkillChip(skill: string): string {
    return `เพิ่ม "${skill}"`;
  }
  override get addSkillRow(): string {
    return 'เพิ่มทักษะ';
  }
  override get adultOnlyBody(): string {
    return 'โหมดผู้สรรหาและการลงประกาศงานสำหรับผู้ใหญ่เท่านั้น ระหว่างนี้ มีงานชั่วคราวที่เหมาะกับวัยรุ่นรอคุณอยู่ในหน้าค้นหา';
  }
  override get adultOnlyCta(): string {
    return 'กลับไปค้นหา';
  }
  override get adultOnlyTitle(): string {
    return 'ส่วนนี้สำหรับอายุ 18 ปีขึ้นไป';
  }
  override get advancedFiltersTitle(): string {
    return 'ตัวกรองขั้นสูง';
  }
  override get ageBlockedError(): string {
    return 'บัญชีนี้ถูกบล็อก — สมัครได้เฉพาะอายุ 16 ปีขึ้นไป';
  }
  override get ageVerifyBody(): string {
    return 'ถ่ายหรืออัปโหลดรูปบัตรประชาชน / หนังสือเดินทาง / ใบขับขี่ที่ชัดเจน การตรวจสอบเป็นแบบอัตโนมัติและใช้เวลาเพียงไม่กี่วินาที';
  }
  override get ageVerifyCamera(): string {
    return 'ถ่ายรูป';
  }
  override get ageVerifyGallery(): string {
    return 'เลือกจากคลังภาพ';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'ตามบัตรประจำตัว คุณยังอายุไม่ถึงเกณฑ์ขั้นต่ำ';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo เปิดให้ใช้ตั้งแต่อายุ 16 ปี';
  }
  override get ageVerifyPrivacy(): string {
    return 'รูปจะถูกลบทันทีหลังการตรวจสอบ — เก็บไว้เฉพาะวันเกิดเท่านั้น';
  }
  override get ageVerifyTitle(): string {
    return 'ยืนยันอายุด้วยบัตรประจำตัว';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'ลองอีกครั้งในที่ที่มีแสงสว่างพอและไม่มีแสงสะท้อน';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'เราอ่านบัตรประจำตัวไม่ได้';
  }
  override get agencyRequestSent(): string {
    return 'ส่งคำขอสถานะบริษัทจัดหางานแล้ว — เราจะแจ้งให้ทราบเมื่อได้รับอนุมัติ';
  }
  override get agencyToggle(): string {
    return 'บริษัทจัดหางาน';
  }
  override get agencyToggleHint(): string {
    return 'เราลงประกาศงานแทนบริษัทลูกค้า (ต้องได้รับอนุมัติ)';
  }
  override agencyViaTag(agencyName: string): string {
    return `ผ่านบริษัทจัดหางาน “${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'เขียนข้อมูลบริษัทด้วย AI';
  }
  override get aiFailed(): string {
    return 'เขียนไม่สำเร็จ — ลองอีกครั้ง';
  }
  override get aiImproveButton(): string {
    return 'เขียนด้วย AI';
  }
  override get aiNeedTitle(): string {
    return 'กรอกชื่องานก่อน';
  }
  override aiSkillsBasedOn(title: string): string {
    return `อ้างอิงจาก "${title}"`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'ไม่พบทักษะ — เพิ่มเองได้เลย', one: `พบทักษะ ${wholeNumber(count)} รายการ`, other: `พบทักษะ ${wholeNumber(count)} รายการ` });
  }
  override get aiSkillsDetecting(): string {
    return 'กำลังตรวจหาทักษะ…';
  }
  override get aiWriting(): string {
    return 'กำลังเขียน...';
  }
  override get allJobsFilter(): string {
    return 'งานทั้งหมด';
  }
  override get anColActive(): string {
    return 'แชทที่ใช้งานอยู่';
  }
  override get anColConversion(): string {
    return 'คอนเวอร์ชัน';
  }
  override get anColJobs(): string {
    return 'งาน';
  }
  override get anEmpty(): string {
    return 'ยังไม่มีข้อมูลให้แสดง';
  }
  override get anEmptyNote(): string {
    return 'ข้อมูลจะเริ่มแสดงภายในประมาณ 24 ชั่วโมง';
  }
  override get anFunnelTitle(): string {
    return 'ฟันเนลการจ้างงานทั้งบริษัท';
  }
  override get anHiresByMember(): string {
    return 'สรุปการจ้างงาน';
  }
  override get anKpiFilled(): string {
    return 'งานที่ได้คนแล้ว';
  }
  override get anKpiHandled(): string {
    return 'ผู้สมัครที่ดูแลแล้ว';
  }
  override get anTeamTitle(): string {
    return 'ผลงานของทีม';
  }
  override get appealBody(): string {
    return 'เราจะพิจารณาการตัดสินใจอีกครั้งและตอบกลับทางอีเมลภายใน 3 วันทำการ';
  }
  override get appealCta(): string {
    return 'ยื่นอุทธรณ์';
  }
  override get appealIdentifierLabel(): string {
    return 'อีเมลหรือเบอร์โทรของบัญชี';
  }
  override get appealIdentifierRequired(): string {
    return 'กรอกอีเมลหรือเบอร์โทรของบัญชี';
  }
  override get appealInfo(): string {
    return 'ยื่นอุทธรณ์ได้วันละครั้ง รายละเอียดที่คุณเพิ่มจะช่วยในการพิจารณา';
  }
  override get appealMessageLabel(): string {
    return 'เล่าให้เราฟังว่าเกิดอะไรขึ้น';
  }
  override get appealMessageTooShort(): string {
    return 'เขียนอย่างน้อยสักหน่อย — 10 ตัวอักษรขึ้นไป';
  }
  override get appealPrefilled(): string {
    return 'กรอกไว้แล้ว';
  }
  override get appealSend(): string {
    return 'ส่งคำอุทธรณ์';
  }
  override get appealSent(): string {
    return 'ได้รับคำอุทธรณ์แล้ว — เราจะตอบกลับทางอีเมลภายใน 3 วันทำการ';
  }
  override get appealTitle(): string {
    return 'อุทธรณ์การบล็อก';
  }
  override get appliedEmptyBody(): string {
    return 'งานที่คุณถูกใจจะแสดงที่นี่';
  }
  override get appliedEmptyTitle(): string {
    return 'คุณยังไม่ได้ถูกใจงานไหนเลย';
  }
  override get appliedStatusMatched(): string {
    return 'แมตช์แล้ว! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'รออยู่';
  }
  override get appliedTab(): string {
    return 'สมัครแล้ว';
  }
  override get applyFilters(): string {
    return 'ใช้ตัวกรอง';
  }
  override get archiveJob(): string {
    return 'นำออกจากรายการ';
  }
  override get assignChatTo(): string {
    return 'มอบหมายแชทให้...';
  }
  override get attachFile(): string {
    return 'แนบไฟล์';
  }
  override get attachVerifyDoc(): string {
    return 'แนบเอกสาร (PDF หรือรูปภาพ)';
  }
  override get attachVerifyDocHint(): string {
    return 'หนังสือรับรองการจดทะเบียนบริษัท หนังสือรับรองทางบัญชี หรือเอกสารทางการอื่นในนามบริษัท';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'อีเมลนี้ลงทะเบียนไว้ด้วยวิธีเข้าสู่ระบบอื่น เข้าสู่ระบบด้วยวิธีเดิม (Google, อีเมล หรือโทรศัพท์)';
  }
  override get authErrEmailInUse(): string {
    return 'อีเมลนี้ลงทะเบียนแล้ว — ลองเข้าสู่ระบบ';
  }
  override get authErrGeneric(): string {
    return 'มีบางอย่างผิดพลาด ลองอีกครั้ง';
  }
  override get authErrInvalidEmail(): string {
    return 'อีเมลไม่ถูกต้อง';
  }
  override get authErrInvalidPhone(): string {
    return 'เบอร์โทรไม่ถูกต้อง';
  }
  override get authErrInvalidSms(): string {
    return 'รหัสไม่ถูกต้อง — ลองอีกครั้ง';
  }
  override get authErrSmsExpired(): string {
    return 'รหัสหมดอายุ — ขอรหัสใหม่';
  }
  override get authErrTooMany(): string {
    return 'ลองหลายครั้งเกินไป — ลองใหม่ภายหลัง';
  }
  override get authErrWeakPassword(): string {
    return 'รหัสผ่านไม่ปลอดภัยพอ (อย่างน้อย 6 ตัวอักษร)';
  }
  override get authErrWrongCredentials(): string {
    return 'อีเมลหรือรหัสผ่านไม่ถูกต้อง';
  }
  override get authTabEmail(): string {
    return 'อีเมล';
  }
  override get authTabPhone(): string {
    return 'โทรศัพท์';
  }
  override get availFlexible(): string {
    return 'ยืดหยุ่น';
  }
  override get availMonth(): string {
    return 'ภายในหนึ่งเดือน';
  }
  override get availNow(): string {
    return 'ทันที';
  }
  override get availability(): string {
    return 'ความพร้อมเริ่มงาน';
  }
  override get backToDeckJobs(): string {
    return 'กลับไปค้นหางาน';
  }
  override get biometricLockSub(): string {
    return 'ต้องใช้ลายนิ้วมือหรือใบหน้าปลดล็อกเมื่อเปิดแอป';
  }
  override get biometricLockTitle(): string {
    return 'ล็อกด้วยไบโอเมตริก';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo ถูกล็อกอยู่';
  }
  override get biometricPromptReason(): string {
    return 'ยืนยันตัวตนเพื่อเปิด Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'ปลดล็อก';
  }
  override get biometricUnsupported(): string {
    return 'อุปกรณ์นี้ไม่ได้ตั้งค่าการล็อกหน้าจอหรือไบโอเมตริก';
  }
  override get birthDateLabel(): string {
    return 'วันเกิด';
  }
  override get blockCompanyAction(): string {
    return 'บล็อกบริษัทนี้';
  }
  override get blockCompanyDone(): string {
    return 'บล็อกบริษัทแล้ว';
  }
  override get blockCompanyHint(): string {
    return 'ชื่อบริษัทที่จะบล็อก...';
  }
  override get blockCompanySub(): string {
    return 'บริษัทที่ถูกบล็อกจะไม่เห็นคุณ และคุณจะไม่เห็นบริษัทเหล่านั้น';
  }
  override get blockFromJobTip(): string {
    return 'เคล็ดลับ: คุณบล็อกได้โดยตรงจากหน้ารายละเอียดงาน — "บล็อกบริษัทนี้"';
  }
  override get blockedAppeal(): string {
    return 'ติดต่อฝ่ายสนับสนุน — อุทธรณ์';
  }
  override get blockedBannedBody(): string {
    return 'เราตรวจพบกิจกรรมที่ละเมิดข้อกำหนดการใช้งาน บัญชีจึงถูกบล็อก หากคิดว่าเป็นความผิดพลาด คุณติดต่อฝ่ายสนับสนุนได้';
  }
  override get blockedBannedTitle(): string {
    return 'บัญชีถูกบล็อก';
  }
  override get blockedByIdHeader(): string {
    return 'บล็อกจากงาน · บล็อกเฉพาะบริษัทนี้';
  }
  override get blockedByNameHeader(): string {
    return 'ตามชื่อ · รวมทุกบริษัทที่ใช้ชื่อนี้';
  }
  override get blockedCompaniesEdit(): string {
    return 'บริษัทที่บล็อกไว้';
  }
  override get blockedReviewChip(): string {
    return 'กำลังพิจารณา · เราตอบกลับภายใน 3 วันทำการ';
  }
  override get blockedSuspendedBody(): string {
    return 'เราตรวจพบกิจกรรมที่ละเมิดข้อกำหนดการใช้งาน บัญชีจึงถูกระงับชั่วคราว หากคิดว่าเป็นความผิดพลาด เรายินดีตรวจสอบอีกครั้ง';
  }
  override get blockedSuspendedTitle(): string {
    return 'บัญชีถูกระงับ';
  }
  override boostActiveChip(hours: number): string {
    return `บูสต์อยู่ · เหลือ ${wholeNumber(hours)} ชม. · แสดงเป็น "สปอนเซอร์"`;
  }
  override boostActiveShort(hours: number): string {
    return `บูสต์อยู่ · เหลือ ${wholeNumber(hours)} ชม.`;
  }
  override get branchAdd(): string {
    return 'เพิ่มสาขา';
  }
  override get branchAll(): string {
    return 'ทุกสาขา';
  }
  override get branchAssign(): string {
    return 'มอบหมายให้สาขา';
  }
  override get branchManage(): string {
    return 'จัดการสาขา';
  }
  override get branchName(): string {
    return 'ชื่อสาขา';
  }
  override get branchNone(): string {
    return 'ไม่มีสาขา';
  }
  override get branchSave(): string {
    return 'บันทึก';
  }
  override get businessIdLabel(): string {
    return 'เลขทะเบียนธุรกิจ';
  }
  override get cancel(): string {
    return 'ยกเลิก';
  }
  override get cannotDemoteFounder(): string {
    return 'ผู้ก่อตั้งยังคงเป็นเจ้าของ — บริษัทลงทะเบียนภายใต้บัญชีของเขา';
  }
  override get changeNumber(): string {
    return 'เปลี่ยนเบอร์';
  }
  override get changeStage(): string {
    return 'เปลี่ยนขั้นตอน';
  }
  override chatAssignedToName(name: string): string {
    return `มอบหมายให้ ${name} แล้ว`;
  }
  override get chatAssignedToYou(): string {
    return 'มอบหมายให้คุณแล้ว';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} รอมา ${wholeNumber(hours)} ชม. แล้ว`;
  }
  override get chatClaimGrabLong(): string {
    return 'รับแชท';
  }
  override get chatClaimRelease(): string {
    return 'ปล่อยแชท';
  }
  override get chatClaimTake(): string {
    return 'มอบหมายให้ฉัน';
  }
  override get chatClaimedByOther(): string {
    return 'แชทนี้มอบหมายให้เพื่อนร่วมทีมคนอื่นแล้ว';
  }
  override get chatClaimedShort(): string {
    return 'มอบหมายแล้ว';
  }
  override get chatClosed(): string {
    return 'แชทนี้ปิดแล้ว';
  }
  override get chatClosedBody(): string {
    return 'งานนี้ได้คนแล้วหรือปิดไปแล้ว ประวัติยังอยู่ที่นี่ แต่ส่งข้อความใหม่ไม่ได้';
  }
  override get chatFileTooLarge(): string {
    return 'ไฟล์ใหญ่เกินไป — จำกัดที่ 10MB';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · ได้คนแล้ว`;
  }
  override get chatLocationFailed(): string {
    return 'ระบุตำแหน่งไม่สำเร็จ — ตรวจสอบว่าเปิดสิทธิ์ตำแหน่งที่ตั้งแล้ว';
  }
  override get chatSelectPrompt(): string {
    return 'เลือกบทสนทนาเพื่อเริ่มต้น';
  }
  override get chatUnassignedBar(): string {
    return 'แชทนี้ยังไม่ได้มอบหมาย';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'รอการตอบกลับ — ยังไม่ได้มอบหมาย';
  }
  override get chatsFilterMine(): string {
    return 'ของฉัน';
  }
  override get chatsFilterUnclaimed(): string {
    return 'ยังไม่มอบหมาย';
  }
  override chatsPaneOpenCount(count: number): string {
    return `แชทที่เปิดอยู่ ${wholeNumber(count)} แชท`;
  }
  override get chatsSectionOthers(): string {
    return 'แชทอื่นๆ';
  }
  override get chatsTabRecruiting(): string {
    return 'สรรหาคน';
  }
  override get chatsTabSeeking(): string {
    return 'หางาน';
  }
  override childAgeYears(age: number): string {
    return `อายุ ${wholeNumber(age)} ปี`;
  }
  override get childStatusActive(): string {
    return 'ใช้งาน';
  }
  override get childStatusSuspended(): string {
    return 'พักไว้';
  }
  override get cityLabel(): string {
    return 'เมือง';
  }
  override get clientCompanyLabel(): string {
    return 'บริษัทลูกค้า';
  }
  override get clientNameLabel(): string {
    return 'ชื่อบริษัทลูกค้า';
  }
  override get close(): string {
    return 'ปิด';
  }
  override codeSentTo(phone: string): string {
    return `ส่งรหัสไปที่ ${phone} แล้ว`;
  }
  override get commonForSimilarJobs(): string {
    return 'ที่พบบ่อยในงานคล้ายกัน';
  }
  override get companyAboutLabel(): string {
    return 'เกี่ยวกับบริษัท';
  }
  override get companyBlocked(): string {
    return 'บล็อกบริษัทแล้ว — คุณจะไม่เห็นงานของบริษัทนี้อีก';
  }
  override companyCompleteness(percent: number): string {
    return `โปรไฟล์บริษัทสมบูรณ์ ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'โปรไฟล์ที่สมบูรณ์ดูน่าเชื่อถือกว่าในสายตาผู้สมัครและได้อันดับสูงกว่า';
  }
  override get companyFormTitle(): string {
    return 'โปรไฟล์บริษัท';
  }
  override get companyLabel(): string {
    return 'บริษัท';
  }
  override get companyName(): string {
    return 'ชื่อบริษัท';
  }
  override get companySize(): string {
    return 'ขนาดบริษัท';
  }
  override get companyUpgradeBody(): string {
    return 'บัญชีบริษัทจะปลดล็อกโปรไฟล์บริษัท การจัดการทีม และตราบริษัทที่ยืนยันแล้ว กรอกชื่อบริษัท เลขทะเบียนธุรกิจ และเอกสารทางการ — สถานะจะเปลี่ยนหลังทีมงานของเราอนุมัติ';
  }
  override get companyUpgradeCta(): string {
    return 'สมัครเป็นบัญชีบริษัท';
  }
  override get companyUpgradeTitle(): string {
    return 'อัปเกรดเป็นบัญชีบริษัท';
  }
  override get confidentialJob(): string {
    return 'งานลับ';
  }
  override get confidentialJobSub(): string {
    return 'เปิดเผยชื่อบริษัทหลังแมตช์เท่านั้น';
  }
  override get consentBody(): string {
    return 'หากต้องการใช้ Zarvo คุณต้องอ่านและยอมรับข้อกำหนดการให้บริการและนโยบายความเป็นส่วนตัว — รวมถึงวิธีที่เราใช้ AI ประมวลผลโปรไฟล์ เรซูเม่ และเอกสารประจำตัว';
  }
  override get consentChangelogLink(): string {
    return 'มีอะไรใหม่? บันทึกการเปลี่ยนแปลง';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `เมื่อแตะ “${button}” ฉันยอมรับ${terms}และ${privacy}`;
  }
  override get consentContinue(): string {
    return 'ยอมรับและดำเนินการต่อ';
  }
  override consentDocMeta(version: number, date: string): string {
    return `เวอร์ชัน ${wholeNumber(version)} · อัปเดต ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'ไม่ใช่ตอนนี้ — ออกจากระบบ';
  }
  override get consentPrivacyLink(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  override get consentTermsLink(): string {
    return 'ข้อกำหนดการให้บริการ';
  }
  override get consentTitle(): string {
    return 'ขอเวลาสักครู่ก่อนเริ่ม';
  }
  override get consentUpdatedBody(): string {
    return 'เราได้อัปเดตข้อกำหนดการให้บริการและนโยบายความเป็นส่วนตัว หากต้องการใช้ Zarvo ต่อ โปรดอ่านและยอมรับเวอร์ชันใหม่';
  }
  override get contactPhoneLabel(): string {
    return 'เบอร์โทรติดต่อ';
  }
  override get continueWithGoogle(): string {
    return 'ดำเนินการต่อด้วย Google';
  }
  override get copyAction(): string {
    return 'คัดลอก';
  }
  override get currencyLabel(): string {
    return 'สกุลเงิน';
  }
  override get cvEduSuffix(): string {
    return ' และการศึกษา';
  }
  override get cvImportButton(): string {
    return 'มีเรซูเม่ไหม? เรากรอกให้ (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `นำเข้าจากเรซูเม่: ทักษะ ${wholeNumber(skills)} รายการ ตำแหน่ง ${wholeNumber(roles)} ตำแหน่ง${education} — ตรวจสอบและกำหนดจำนวนปี`;
  }
  override get cvParseFailed(): string {
    return 'อ่านไฟล์ไม่ได้ — คุณกรอกเองได้';
  }
  override get cvParsing(): string {
    return 'กำลังอ่านเรซูเม่ของคุณ...';
  }
  override get dailyWage(): string {
    return 'ค่าจ้างรายวัน';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `ยอมรับ ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'ทั้งสองฝ่ายอนุมัติแล้ว';
  }
  override dealAgreedTitle(sum: string): string {
    return `ตกลงแล้ว — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'จำนวนเงิน (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'ยกเลิกคำขอ';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `หากไม่ได้รับอนุมัติ คำขอจะถูกยกเลิกในประมาณ ${wholeNumber(hours)} ชั่วโมง และข้อตกลงปัจจุบันยังคงอยู่`;
  }
  override get dealChangeGone(): string {
    return 'คำขอนี้ไม่มีผลแล้ว';
  }
  override get dealChangeNote(): string {
    return 'ข้อตกลงปัจจุบันยังมีผลจนกว่าอีกฝ่ายจะอนุมัติการเปลี่ยนแปลง';
  }
  override get dealChangePendingErr(): string {
    return 'มีคำขอเปลี่ยนแปลงที่รออยู่แล้ว';
  }
  override dealChangePendingSub(sum: string): string {
    return `คำขอเปลี่ยนเป็น ${sum} กำลังรออีกฝ่าย`;
  }
  override dealChangeToYou(sum: string): string {
    return `อีกฝ่ายขอเปลี่ยนเป็น ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'ตกลงแล้ว';
  }
  override get dealChipRejected(): string {
    return 'ปฏิเสธแล้ว';
  }
  override get dealChipWaiting(): string {
    return 'รออยู่';
  }
  override get dealChipYourTurn(): string {
    return 'ตาคุณ';
  }
  override get dealCounterCta(): string {
    return 'จำนวนอื่น';
  }
  override get dealCounterNote(): string {
    return 'นายจ้างต้องอนุมัติจำนวนเงินใหม่หรือปฏิเสธข้อเสนอ';
  }
  override dealEventAccepted(sum: string): string {
    return `ตกลงค่าจ้างแล้ว: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `อนุมัติการเปลี่ยนแปลงแล้ว — ข้อตกลงตอนนี้คือ ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'ยกเลิกคำขอเปลี่ยนแปลงแล้ว';
  }
  override get dealEventChangeExpired(): string {
    return 'คำขอเปลี่ยนแปลงหมดอายุ — ข้อตกลงเดิมยังคงอยู่';
  }
  override get dealEventChangeRejected(): string {
    return 'คำขอเปลี่ยนแปลงถูกปฏิเสธ — ข้อตกลงเดิมยังคงอยู่';
  }
  override dealEventChangeRequested(sum: string): string {
    return `ส่งคำขอเปลี่ยนเป็น ${sum} แล้ว`;
  }
  override dealEventCountered(sum: string): string {
    return `เสนอจำนวนเงินใหม่: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `ข้อเสนอค่าจ้าง: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'ข้อเสนอจำนวนเงินถูกปฏิเสธ';
  }
  override get dealGuardianReadOnly(): string {
    return 'ในฐานะผู้ปกครอง คุณดูข้อตกลงและแชทได้ แต่ดำเนินการแทนไม่ได้';
  }
  override get dealNewOfferCta(): string {
    return 'ข้อเสนอใหม่';
  }
  override get dealNoCollection(): string {
    return 'เป็นข้อตกลงระหว่างคุณเท่านั้น — แอปยังไม่มีการเก็บเงิน';
  }
  override get dealNoneBusiness(): string {
    return 'งานชั่วคราว — เสนอจำนวนเงินให้ผู้สมัครอนุมัติ';
  }
  override get dealNoteHint(): string {
    return 'เช่น วันศุกร์ 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'โน้ต (ไม่บังคับ)';
  }
  override get dealProposeCta(): string {
    return 'เสนอจำนวนเงิน';
  }
  override get dealRejectConfirm(): string {
    return 'ปฏิเสธจำนวนเงินของผู้สมัครใช่ไหม? คุณส่งข้อเสนอใหม่ได้ภายหลัง';
  }
  override get dealRejectCta(): string {
    return 'ปฏิเสธข้อเสนอ';
  }
  override get dealResponsibilityNote(): string {
    return 'คุณรับผิดชอบต่อจำนวนเงินที่เสนอ — ข้อตกลงจะเกิดขึ้นเมื่อผู้สมัครอนุมัติ';
  }
  override get dealSameAmount(): string {
    return 'เป็นจำนวนเดิม — อนุมัติได้เลย';
  }
  override get dealSendCta(): string {
    return 'ส่ง';
  }
  override get dealSheetChange(): string {
    return 'ขอเปลี่ยนแปลงข้อตกลง';
  }
  override get dealSheetCounter(): string {
    return 'เสนอจำนวนเงินอื่น';
  }
  override get dealSheetPropose(): string {
    return 'ข้อเสนอค่าจ้าง';
  }
  override get dealStale(): string {
    return 'จำนวนเงินเพิ่งถูกอัปเดต — โปรดตรวจสอบอีกครั้ง';
  }
  override get dealStatusCounterToYou(): string {
    return 'ผู้สมัครเสนอจำนวนเงินใหม่ — อนุมัติหรือปฏิเสธ';
  }
  override get dealStatusRejected(): string {
    return 'ข้อเสนอถูกปฏิเสธ';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'รอผู้สมัครอนุมัติ';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'รอนายจ้างอนุมัติ';
  }
  override get dealStatusYourApproval(): string {
    return 'รอคุณอนุมัติ';
  }
  override get dealTitleTemp(): string {
    return 'ข้อตกลงค่าจ้าง · งานชั่วคราว';
  }
  override get dealTooFast(): string {
    return 'รอสักครู่... คุณอัปเดตข้อตกลงได้อีกครั้งในอีกไม่กี่วินาที';
  }
  override get dealUnitDaily(): string {
    return 'ต่อวัน';
  }
  override get dealUnitHourly(): string {
    return 'ต่อชั่วโมง';
  }
  override get dealUnitTotal(): string {
    return 'รวม';
  }
  override get dealUpdateCta(): string {
    return 'อัปเดตจำนวนเงิน';
  }
  override get deckEmptyBody(): string {
    return 'ลองขยายระยะการค้นหา เพิ่มทักษะ หรือกลับมาดูใหม่ภายหลัง — มีงานใหม่เพิ่มเข้ามาตลอด';
  }
  override get deckEmptyTitle(): string {
    return 'คุณดูครบหมดแล้ว';
  }
  override get deckRefresh(): string {
    return 'รีเฟรชฟีด';
  }
  override get deleteAccount(): string {
    return 'ลบบัญชี';
  }
  override get deleteAccountConfirm(): string {
    return 'ลบถาวร';
  }
  override get deleteAccountCta(): string {
    return 'ลบบัญชี';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'แมตช์และแชทของคุณจะถูกลบ';
  }
  override get deleteConsequenceOthers(): string {
    return 'ข้อความที่คุณส่งอาจยังอยู่กับอีกฝ่ายในแชท';
  }
  override get deleteConsequenceProfile(): string {
    return 'โปรไฟล์ ไฟล์ และข้อมูลส่วนตัวของคุณจะถูกลบ';
  }
  override get deleteDialogTitle(): string {
    return 'ลบบัญชีถาวร';
  }
  override get deleteIrreversible(): string {
    return 'ย้อนกลับไม่ได้';
  }
  override get deleteTypeToConfirm(): string {
    return 'พิมพ์ DELETE เพื่อดำเนินการต่อ';
  }
  override get doneAction(): string {
    return 'เสร็จ';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} วัน`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} ชม.`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} นาที`;
  }
  override get editJob(): string {
    return 'แก้ไข';
  }
  override get editProfile(): string {
    return 'แก้ไขโปรไฟล์';
  }
  override get educationLabel(): string {
    return 'การศึกษา (ไม่บังคับ)';
  }
  override get email(): string {
    return 'อีเมล';
  }
  override get emailCopied(): string {
    return 'คัดลอกอีเมลแล้ว';
  }
  override get emailVerified(): string {
    return 'ยืนยันอีเมลแล้ว';
  }
  override emailVerifyBanner(email: string): string {
    return `อีเมลของคุณยังไม่ได้ยืนยัน — เราส่งลิงก์ไปที่ ${email} แล้ว`;
  }
  override get emailVerifyResend(): string {
    return 'ส่งใหม่';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `ส่งใหม่ (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'เราส่งลิงก์ยืนยันใหม่แล้ว';
  }
  override get employerNoJobsBody(): string {
    return 'เมื่อคุณลงประกาศงาน การ์ดผู้สมัครจะเต็มไปด้วยคนที่เหมาะ และการถูกใจจะเริ่มเข้ามา';
  }
  override get employerNoJobsCsv(): string {
    return 'มีไฟล์งานไหม? นำเข้าจาก CSV';
  }
  override get employerNoJobsCta(): string {
    return 'ลงประกาศงานแรกของคุณ';
  }
  override get employerNoJobsTitle(): string {
    return 'ไม่มีงานที่เปิดอยู่';
  }
  override get employmentType(): string {
    return 'ประเภทการจ้างงาน';
  }
  override get emptyCtaBackToSearch(): string {
    return 'กลับไปค้นหา';
  }
  override get emptyCtaLater(): string {
    return 'กลับมาใหม่ภายหลัง';
  }
  override get emptyCtaProfile(): string {
    return 'อัปเดตโปรไฟล์';
  }
  override get emptyCtaRadius(): string {
    return 'ขยายระยะการค้นหา';
  }
  override get emptyCtaRefresh(): string {
    return 'รีเฟรช';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'รีเฟรชฟีด';
  }
  override get emptyCtaSearchJobs(): string {
    return 'ค้นหางาน';
  }
  override get emptyCtaSkills(): string {
    return 'เพิ่มทักษะ';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'อัปเดตความต้องการ';
  }
  override get emptyDeckSeekerBody(): string {
    return 'มีงานใหม่เพิ่มเข้ามาตลอด ระหว่างนี้ ปุ่มนี้จะแนะนำสิ่งที่คุณทำได้ตอนนี้:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'ตอนนี้คุณดูครบหมดแล้ว';
  }
  override get errorBody(): string {
    return 'เราโหลดหน้านี้ไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  }
  override get errorInlineBody(): string {
    return 'เราโหลดส่วนนี้ไม่ได้ ตรวจสอบการเชื่อมต่อ';
  }
  override get errorTitle(): string {
    return 'มีบางอย่างผิดพลาด';
  }
  override get exitWizardTitle(): string {
    return 'จะไปแล้วเหรอ?';
  }
  override get expOptionalTitle(): string {
    return 'ประสบการณ์และการศึกษา (ไม่บังคับ)';
  }
  override get exportData(): string {
    return 'ส่งออกข้อมูลของฉัน';
  }
  override get exportDone(): string {
    return 'ส่งออกข้อมูลแล้ว — เลือกที่จะแชร์';
  }
  override get extraSkillsSub(): string {
    return 'แตะทักษะเพื่อแก้ไขจำนวนปีประสบการณ์';
  }
  override get extraSkillsTitle(): string {
    return 'ทักษะเพิ่มเติม';
  }
  override get feedBranchLocationInvalid(): string {
    return 'พิกัดไม่ถูกต้อง';
  }
  override get feedBranchMain(): string {
    return 'หลัก';
  }
  override get feedBranchNoLocation(): string {
    return 'ไม่มีตำแหน่งที่ตั้ง';
  }
  override get feedBranchSetMain(): string {
    return 'สาขาหลัก';
  }
  override get feedBranchesNote(): string {
    return 'งานที่นำเข้าจะถูกส่งไปยังสาขาที่ใกล้ที่สุดตามละติจูด/ลองจิจูด ถ้าไม่ตรงกับสาขาใด — จะไปที่สาขาหลัก';
  }
  override get feedBranchesTitle(): string {
    return 'ที่ตั้งสาขา';
  }
  override get feedColJobs(): string {
    return 'งาน';
  }
  override get feedColLastSync(): string {
    return 'ซิงค์ล่าสุด';
  }
  override get feedColSource(): string {
    return 'แหล่งที่มา';
  }
  override get feedColStatus(): string {
    return 'สถานะ';
  }
  override get feedImportedNote(): string {
    return 'นำเข้าจากฟีดของบริษัทจัดหางาน — ปิดอัตโนมัติหากไม่มีการตอบกลับทันเวลา';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `นำเข้าจากฟีดของบริษัทจัดหางาน — ปิดอัตโนมัติหากไม่มีการตอบกลับภายใน ${wholeNumber(days)} วัน`, other: `นำเข้าจากฟีดของบริษัทจัดหางาน — ปิดอัตโนมัติหากไม่มีการตอบกลับภายใน ${wholeNumber(days)} วัน` });
  }
  override get feedKindUpload(): string {
    return 'อัปโหลดเอง · CSV';
  }
  override get feedKindUrl(): string {
    return 'ฟีดอัตโนมัติ';
  }
  override get feedOwnerOnly(): string {
    return 'เฉพาะเจ้าของบริษัทจัดหางานเท่านั้นที่อัปโหลดไฟล์และเปลี่ยนการตั้งค่าได้';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `ปฏิเสธ ${wholeNumber(count)} แถว`, other: `ปฏิเสธ ${wholeNumber(count)} แถว` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} วัน`, other: `${wholeNumber(days)} วัน` });
  }
  override get feedSlaLabel(): string {
    return 'ระยะเวลาตอบกลับ (SLA)';
  }
  override get feedSlaNote(): string {
    return 'งานที่นำเข้าซึ่งไม่มีการตอบกลับภายใน SLA จะปิดอัตโนมัติ และผู้สมัครจะได้รับการแจ้งเตือนแบบเป็นกลาง ใช้กับทุกแหล่งที่มาของบริษัทจัดหางาน';
  }
  override get feedSourcesEmpty(): string {
    return 'ยังไม่มีแหล่งที่มา อัปโหลดไฟล์ CSV เพื่อเริ่มต้น';
  }
  override get feedSourcesEntry(): string {
    return 'แหล่งนำเข้างาน';
  }
  override feedSourcesSubtitle(company: string): string {
    return `บัญชีบริษัทจัดหางาน “${company}” · งานที่นำเข้าจำกัดไว้ที่หนึ่งในสี่ของฟีดผู้สมัครแต่ละคน`;
  }
  override get feedSourcesTitle(): string {
    return 'แหล่งนำเข้างาน';
  }
  override get feedStatusActive(): string {
    return 'ใช้งาน';
  }
  override get feedStatusDisabled(): string {
    return 'ปิดใช้งาน';
  }
  override get feedStatusErrors(): string {
    return 'ผิดพลาด';
  }
  override feedTagNote(company: string): string {
    return `แท็ก “ผ่านบริษัทจัดหางาน ${company}” จะแสดงโดยอัตโนมัติบนทุกงานจากแหล่งเหล่านี้ — ทั้งในการ์ดและในหน้างาน`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `ประมวลผลไฟล์แล้ว: งานใหม่ ${wholeNumber(created)} งาน · ปฏิเสธ ${wholeNumber(rejected)} แถว`;
  }
  override get feedUploadErrorFile(): string {
    return 'โปรดเลือกไฟล์ CSV ที่ถูกต้อง';
  }
  override get feedUploadErrorHeaders(): string {
    return 'แถวหัวข้อต้องมี title และ description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'ไฟล์ยาวเกินไป — ไม่เกิน 500 งานต่อไฟล์';
  }
  override feedUploadHint(max: number): string {
    return 'คลิกเพื่อเลือกไฟล์ · ไม่เกิน 500 งาน · หัวข้อ: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'เลือกไฟล์';
  }
  override get feedUploadTitle(): string {
    return 'อัปโหลดไฟล์ CSV';
  }
  override get feedUploading(): string {
    return 'กำลังอัปโหลดและประมวลผล…';
  }
  override get fieldRequired(): string {
    return 'ต้องกรอก';
  }
  override get fillFromWebsite(): string {
    return 'กรอกจากเว็บไซต์ของฉัน';
  }
  override get fillFromWebsiteApply(): string {
    return 'ยืนยันและกรอก';
  }
  override get fillFromWebsiteFailed(): string {
    return 'เราอ่านเว็บไซต์นั้นไม่ได้ ตรวจสอบที่อยู่แล้วลองอีกครั้ง';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'กรอกที่อยู่เว็บไซต์ของคุณก่อน';
  }
  override get fillFromWebsiteNothing(): string {
    return 'เราไม่พบข้อมูลบริษัทในหน้านั้น';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'ตรวจสอบคำแนะนำ การยืนยันจะกรอกแบบฟอร์มให้ — จะยังไม่บันทึกจนกว่าคุณจะกดบันทึก';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'ดึงมาจากเว็บไซต์ของคุณ';
  }
  override get fillFromWebsiteWorking(): string {
    return 'กำลังอ่านเว็บไซต์ของคุณ…';
  }
  override get filters(): string {
    return 'ตัวกรอง';
  }
  override get forBusinesses(): string {
    return 'สำหรับธุรกิจ';
  }
  override get forceUpdateBody(): string {
    return 'Zarvo เวอร์ชันนี้ไม่รองรับแล้ว โปรดอัปเดตเป็นเวอร์ชันล่าสุดจากสโตร์เพื่อใช้งานต่อ';
  }
  override get forceUpdateButton(): string {
    return 'อัปเดตเลย';
  }
  override get forceUpdateTitle(): string {
    return 'ต้องอัปเดต';
  }
  override forceUpdateYourVersion(version: string): string {
    return `เวอร์ชันของคุณ · ${version}`;
  }
  override get forgotPassword(): string {
    return 'ลืมรหัสผ่าน';
  }
  override get fullName(): string {
    return 'ชื่อ-นามสกุล';
  }
  override get funnelTitle(): string {
    return 'ฟันเนลการจ้างงาน';
  }
  override get genericError(): string {
    return 'ผิดพลาด — ลองอีกครั้ง';
  }
  override get guardianChatActive(): string {
    return 'แชทที่ใช้งานอยู่';
  }
  override get guardianCopyEmail(): string {
    return 'คัดลอกอีเมลของฉัน';
  }
  override get guardianDashboard(): string {
    return 'การดูแลของผู้ปกครอง';
  }
  override get guardianDashboardSub(): string {
    return 'ลูกๆ ที่เชื่อมโยงกับคุณ แมตช์และแชทของพวกเขา — ดูได้อย่างเดียว';
  }
  override get guardianEmail(): string {
    return 'อีเมลผู้ปกครอง';
  }
  override get guardianEmailHelper(): string {
    return 'คำขออนุมัติแมตช์สำหรับงานชั่วคราวจะถูกส่งไปที่อีเมลนี้';
  }
  override get guardianEmptyBody(): string {
    return 'เมื่อลูกของคุณกรอกอีเมลของคุณในโปรไฟล์ พวกเขาจะแสดงที่นี่';
  }
  override get guardianEmptyTitle(): string {
    return 'ยังไม่มีลูกที่เชื่อมโยง';
  }
  override get guardianMatches(): string {
    return 'แมตช์';
  }
  override get guardianName(): string {
    return 'ชื่อผู้ปกครอง';
  }
  override get guardianNothingYet(): string {
    return 'ยังไม่มีแมตช์';
  }
  override get guardianOptionalNote(): string {
    return 'หากคุณกรอกข้อมูลผู้ปกครอง ผู้ปกครองจะเข้าสู่ระบบ Zarvo และติดตามแมตช์ของคุณได้ (ดูได้อย่างเดียว) การทำงานไม่ต้องได้รับอนุมัติจากผู้ปกครอง';
  }
  override get guardianOptionalTitle(): string {
    return 'ข้อมูลผู้ปกครอง (ไม่บังคับ)';
  }
  override get guardianPhone(): string {
    return 'เบอร์โทรผู้ปกครอง';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `ดูได้อย่างเดียว — คุณเขียนข้อความหรืออนุมัติแทน ${name} ไม่ได้`;
  }
  override guardianViewBarText(name: string): string {
    return `มุมมองผู้ปกครอง — อ่านอย่างเดียว · แชทของ ${name}`;
  }
  override get haveAccount(): string {
    return 'มีบัญชีแล้ว? เข้าสู่ระบบ';
  }
  override get helpSupport(): string {
    return 'ศูนย์ช่วยเหลือ';
  }
  override get hiredAction(): string {
    return 'ฉันได้งานแล้ว 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'เราจะแจ้งนายจ้างว่าคุณได้รับการจ้างงานนี้ ยืนยันไหม?';
  }
  override get hiredConfirmCta(): string {
    return 'ใช่ ฉันได้งานแล้ว';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `เราแจ้ง ${name} แล้วว่าคุณได้รับการจ้างเป็น "${jobTitle}" ขอให้โชคดีกับเส้นทางใหม่!`;
  }
  override get hiredCongratsTitle(): string {
    return 'ยินดีด้วย! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'เราจะแจ้งนายจ้างให้';
  }
  override get hiredMenuTitle(): string {
    return 'ฉันได้งานแล้ว';
  }
  override get hourlyWage(): string {
    return 'ค่าจ้างรายชั่วโมง';
  }
  override get icebreakers(): string {
    return 'สวัสดี! เห็นว่าเราแมตช์กันแล้ว 🙌;อยากทราบเกี่ยวกับตำแหน่งนี้เพิ่มเติม;สะดวกคุยกันเมื่อไหร่?';
  }
  override icebreakersFor(name: unknown): string {
    return `เริ่มบทสนทนากับ ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'โปรไฟล์ของคุณจะแสดงเฉพาะกับงานที่คุณถูกใจ';
  }
  override get incognitoTitle(): string {
    return 'โหมดไม่ระบุตัวตน';
  }
  override get industryLabel(): string {
    return 'อุตสาหกรรม';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} รายสนใจคุณ`;
  }
  override get interviewAccept(): string {
    return 'ยอมรับเวลานี้';
  }
  override get interviewConfirmed(): string {
    return 'นัดสัมภาษณ์แล้ว ✔';
  }
  override interviewPinned(time: string): string {
    return `ยืนยันสัมภาษณ์แล้ว · ${time}`;
  }
  override get interviewProposal(): string {
    return 'ข้อเสนอนัดสัมภาษณ์';
  }
  override get interviewPropose(): string {
    return 'เสนอนัดสัมภาษณ์';
  }
  override get interviewSlotConfirmed(): string {
    return 'ยืนยันเวลาแล้ว';
  }
  override get interviewYouConfirmed(): string {
    return 'คุณยืนยันเวลานี้แล้ว';
  }
  override get inviteAdded(): string {
    return 'เพิ่มเข้าทีมแล้ว — เขาได้รับการแจ้งเตือนแล้ว';
  }
  override get inviteAlreadyMember(): string {
    return 'เป็นสมาชิกทีมอยู่แล้ว';
  }
  override get inviteEmailLabel(): string {
    return 'อีเมลเพื่อนร่วมทีม';
  }
  override get inviteMember(): string {
    return 'เชิญเพื่อนร่วมทีม';
  }
  override get inviteRecruiter(): string {
    return 'เชิญผู้สรรหา';
  }
  override get inviteSend(): string {
    return 'ส่งคำเชิญ';
  }
  override get inviteSentPending(): string {
    return 'บันทึกคำเชิญแล้ว — เขาจะเข้าร่วมเมื่อสมัครด้วยอีเมลนี้';
  }
  override get jobArchivedSnack(): string {
    return 'นำงานออกจากรายการแล้ว';
  }
  override get jobAutoPausedNote(): string {
    return 'หยุดชั่วคราวอัตโนมัติเพราะไม่มีความเคลื่อนไหว — เลือก "กลับมาเปิด" ในเมนูเพื่อเผยแพร่อีกครั้ง';
  }
  override get jobDescLabel(): string {
    return 'คำอธิบายงาน';
  }
  override get jobDetails(): string {
    return 'รายละเอียดงาน';
  }
  override get jobGoneBody(): string {
    return 'งานนี้ปิดหรือได้คนไปแล้วในระหว่างนี้ ปัดต่อเลย — ยังมีงานอีกมากรอคุณอยู่';
  }
  override get jobGoneHint(): string {
    return 'ปัดซ้ายหรือแตะ ✕ เพื่อไปต่อ';
  }
  override get jobKindPermanent(): string {
    return 'ประจำ';
  }
  override get jobKindPrefTitle(): string {
    return 'งานประจำ งานชั่วคราว — หรือทั้งสองอย่าง?';
  }
  override get jobKindTemporary(): string {
    return 'ชั่วคราว';
  }
  override get jobLocateActive(): string {
    return 'ตั้งตำแหน่ง GPS ที่แน่นอนสำหรับงานนี้แล้ว';
  }
  override get jobLocateDone(): string {
    return 'บันทึกตำแหน่งที่แน่นอนแล้ว — ใช้คำนวณระยะทางของผู้สมัคร';
  }
  override get jobLocateFailed(): string {
    return 'ระบุตำแหน่งไม่สำเร็จ — ตรวจสอบว่าเปิดสิทธิ์ตำแหน่งที่ตั้งแล้ว';
  }
  override get jobLocateGps(): string {
    return 'ระบุตำแหน่งที่แน่นอน';
  }
  override get jobMenuTooltip(): string {
    return 'การดำเนินการกับงาน';
  }
  override get jobNotAvailable(): string {
    return 'งานนี้ไม่เปิดรับแล้ว';
  }
  override get jobNotForMinors(): string {
    return 'งานนี้ไม่เปิดรับวัยรุ่น';
  }
  override get jobPendingReview(): string {
    return 'ส่งงานให้ตรวจสอบแล้ว และจะเผยแพร่เร็วๆ นี้';
  }
  override jobPublishedLiveBody(title: string): string {
    return `"${title}" จะแสดงต่อผู้สมัครที่เหมาะสมทันทีหลังการตรวจสอบสั้นๆ แชร์ลิงก์เพื่อเข้าถึงคนมากขึ้น`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'งานของคุณเผยแพร่แล้ว! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'ครบโควตางานที่เปิดอยู่แล้ว — ปิดงานอื่นก่อน';
  }
  override get jobStatusActive(): string {
    return 'เปิดอยู่';
  }
  override get jobStatusDraft(): string {
    return 'ฉบับร่าง';
  }
  override get jobStatusFilled(): string {
    return 'ได้คนแล้ว';
  }
  override get jobStatusPaused(): string {
    return 'หยุดชั่วคราว';
  }
  override get jobStatusPending(): string {
    return 'กำลังตรวจสอบ';
  }
  override get jobStatusWaiting(): string {
    return 'รออยู่';
  }
  override get jobTitleHint(): string {
    return 'เช่น บาร์เทนเดอร์กะเย็น';
  }
  override get jobTitleLabel(): string {
    return 'ชื่องาน';
  }
  override get jobTypeFreelance(): string {
    return 'ฟรีแลนซ์';
  }
  override get jobTypeFull(): string {
    return 'เต็มเวลา';
  }
  override get jobTypePart(): string {
    return 'พาร์ทไทม์';
  }
  override get jobTypeTemp(): string {
    return 'ชั่วคราว / นักศึกษา';
  }
  override jobWizContinueTo(step: string): string {
    return `ไปต่อที่ ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'เล่าเกี่ยวกับงานนี้ให้เราฟัง';
  }
  override get jobWizLabelDetails(): string {
    return 'รายละเอียด';
  }
  override get jobWizLabelPreview(): string {
    return 'ตัวอย่าง';
  }
  override get jobWizPreviewQ(): string {
    return 'งานของคุณจะแสดงแบบนี้';
  }
  override get jobWizSkillsSub(): string {
    return 'เราตรวจพบจากชื่องานและรายละเอียด — ลบ แก้ไข หรือเพิ่มได้';
  }
  override get jobWizTitle(): string {
    return 'งานใหม่';
  }
  override get keepSwiping(): string {
    return 'ปัดต่อ';
  }
  override get language(): string {
    return 'ภาษา';
  }
  override get languageSystem(): string {
    return 'ตามค่าเริ่มต้นของระบบ';
  }
  override get languagesLabel(): string {
    return 'ภาษา';
  }
  override get lastOwnerError(): string {
    return 'บริษัทต้องมีเจ้าของอย่างน้อยหนึ่งคน';
  }
  override get leaveTeam(): string {
    return 'ออกจากทีม';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `ออกจากทีม ${String(company)} ใช่ไหม? งานและแชทของคุณจะย้ายไปที่เจ้าของ`;
  }
  override get leaveTeamDone(): string {
    return 'คุณออกจากทีมแล้ว';
  }
  override get likeBack(): string {
    return 'ถูกใจกลับ';
  }
  override get likeJobAction(): string {
    return 'ถูกใจงานนี้';
  }
  override get likeJobDone(): string {
    return 'ส่งการถูกใจแล้ว! ถ้าอีกฝ่ายสนใจ คุณจะได้แมตช์';
  }
  override get likedYouBadge(): string {
    return 'ถูกใจคุณ';
  }
  override get likesEmptySeekerBody(): string {
    return 'ทำโปรไฟล์ให้สมบูรณ์และปัดต่อไป — นายจ้างจะเห็นคุณมากขึ้น';
  }
  override get likesEmptySeekerTitle(): string {
    return 'ยังไม่มีการถูกใจ';
  }
  override likesLeftShort(count: number): string {
    return `เหลือถูกใจ ${wholeNumber(count)} ครั้ง`;
  }
  override likesRenewIn(remaining: string): string {
    return `รีเซ็ตใน ${remaining} ชม.`;
  }
  override get likesTitleSeeker(): string {
    return 'นายจ้างที่สนใจคุณ';
  }
  override get linkCopied(): string {
    return 'คัดลอกลิงก์แล้ว';
  }
  override get locChangeCity(): string {
    return 'เปลี่ยน';
  }
  override get locPickFromList(): string {
    return 'หรือเลือกเมืองจากรายการ';
  }
  override get looksGood(): string {
    return 'ดูดีมาก บันทึกเลย!';
  }
  override get maintenanceBody(): string {
    return 'เรากำลังปรับปรุงระบบสักครู่ แอปจะกลับมาเร็วๆ นี้ — ขอบคุณที่รอ';
  }
  override get maintenanceTitle(): string {
    return 'เดี๋ยวกลับมา';
  }
  override get makeOwner(): string {
    return 'ตั้งเป็นเจ้าของ';
  }
  override get makePrimary(): string {
    return 'ตั้งเป็นหลัก';
  }
  override get makeRecruiter(): string {
    return 'ตั้งเป็นผู้สรรหา';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'มีคำขอที่กำลังตรวจสอบอยู่แล้ว — เราจะติดต่อกลับเร็วๆ นี้';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'เลขทะเบียนธุรกิจไม่ถูกต้อง (8-9 หลัก)';
  }
  override get manualVerifyBody(): string {
    return 'ยืนยันอัตโนมัติไม่สำเร็จ? ส่งเลขทะเบียนธุรกิจ เบอร์โทร และเอกสารทางการ (หนังสือรับรองการจดทะเบียน / หนังสือรับรองทางบัญชี) — เราจะตรวจสอบและแจ้งให้ทราบ';
  }
  override get manualVerifyCta(): string {
    return 'ขอยืนยันด้วยตนเอง';
  }
  override get manualVerifyOffer(): string {
    return 'คุณขอยืนยันด้วยตนเองได้: ส่งเลขทะเบียนธุรกิจและเอกสารทางการ แล้วทีมงานของเราจะตรวจสอบ';
  }
  override get manualVerifyPending(): string {
    return 'คำขอยืนยันกำลังตรวจสอบ';
  }
  override get manualVerifySubmit(): string {
    return 'ส่งคำขอ';
  }
  override get manualVerifySubmitted(): string {
    return 'ส่งคำขอแล้ว — เราจะแจ้งให้ทราบหลังการตรวจสอบ';
  }
  override get manualVerifyTitle(): string {
    return 'ยืนยันบริษัทด้วยตนเอง';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'ไม่มีแชทที่เปิดอยู่ให้ปิด', one: `${wholeNumber(count)} แชทจะปิดการเขียนข้อความ`, other: `${wholeNumber(count)} แชทจะปิดการเขียนข้อความ` });
  }
  override matchBody(jobTitle: unknown): string {
    return `คุณแมตช์กับงาน: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'แมตช์แล้ว! คุยเรื่องงานกันเลย 👇';
  }
  override get matchRingLabel(): string {
    return 'แมตช์';
  }
  override get matchTitle(): string {
    return 'แมตช์แล้ว! 🎉';
  }
  override get minExperience(): string {
    return 'ประสบการณ์ขั้นต่ำ (ปี)';
  }
  override get minorKindsLocked(): string {
    return 'อายุต่ำกว่า 18 ปีทำได้เฉพาะงานชั่วคราว — เราจะแสดงงานที่เหมาะกับเยาวชนให้คุณ 💪';
  }
  override get missingAbout(): string {
    return 'ขาดข้อมูลบริษัท';
  }
  override get missingIndustry(): string {
    return 'ขาดอุตสาหกรรม';
  }
  override get missingLogo(): string {
    return 'ขาดโลโก้';
  }
  override get missingSize(): string {
    return 'ขาดขนาดบริษัท';
  }
  override get missingWebsite(): string {
    return 'ขาดเว็บไซต์ (จำเป็นสำหรับตรายืนยัน)';
  }
  override get modeEmployer(): string {
    return 'ฉันกำลังจ้างงาน';
  }
  override get modeEmployerSub(): string {
    return 'ลงประกาศงานและหาผู้สมัคร';
  }
  override get modeGuardian(): string {
    return 'ฉันเป็นผู้ปกครองที่ดูแล';
  }
  override get modeGuardianSub(): string {
    return 'ติดตามและอนุมัติแมตช์ของลูก';
  }
  override get modeSeeker(): string {
    return 'ฉันกำลังหางาน';
  }
  override get modeSeekerSub(): string {
    return 'ปัดหางานที่ใช่สำหรับคุณ';
  }
  override get modeSelectTitle(): string {
    return 'อะไรพาคุณมาที่ Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'คุณเพิ่มอีกโหมดได้ทุกเมื่อจากการตั้งค่า';
  }
  override get moreAction(): string {
    return 'เพิ่มเติม';
  }
  override get myChildren(): string {
    return 'ลูกของฉัน';
  }
  override get myChildrenLoadError(): string {
    return 'ตอนนี้เราโหลดข้อมูลลูกของคุณไม่ได้ โปรดลองอีกครั้งภายหลัง';
  }
  override get myChildrenPermissionError(): string {
    return 'ไม่มีสิทธิ์แสดงข้อมูลลูกของคุณ ลองเข้าสู่ระบบใหม่ — หากยังเป็นอยู่ การเชื่อมโยงผู้ปกครองอาจเปลี่ยนไปแล้ว';
  }
  override get myChildrenSub(): string {
    return 'ผู้เยาว์ที่เชื่อมโยงกับการอนุมัติของผู้ปกครองของคุณ';
  }
  override get myJobs(): string {
    return 'งานของฉัน';
  }
  override get myJobsEmptyBody(): string {
    return 'ยังไม่มีงาน แตะปุ่มแต่ละครั้งจะเปิดตัวช่วยสร้างงานใหม่';
  }
  override get myJobsEmptyIdeas(): string {
    return 'บ้านรกมาก! ต้องการแม่บ้านด่วน;หาพี่เลี้ยงเด็กด่วน!;ต้องการบาร์เทนเดอร์ - แบบประจำ;สุดสัปดาห์ยุ่ง? หาคนช่วยในครัว;แคชเชียร์กะเช้า;ต้องการพนักงานเสิร์ฟด่วนสำหรับงานอีเวนต์;ต้องการพนักงานคลังสินค้าประจำร้าน;คนขับรถยก ราคาเท่าไหร่ก็ได้';
  }
  override get myJobsEmptyTitle(): string {
    return 'ธุรกิจของคุณยังขาดใคร:';
  }
  override get needMoreSkills(): string {
    return 'เพิ่มทักษะอีกอย่างน้อย 2 อย่าง';
  }
  override get newClientCompany(): string {
    return 'ลูกค้าใหม่';
  }
  override get newJob(): string {
    return 'งานใหม่';
  }
  override get newMatches(): string {
    return 'แมตช์ใหม่';
  }
  override get next(): string {
    return 'ถัดไป';
  }
  override get noAccountYet(): string {
    return 'ยังไม่มีบัญชี? สมัคร';
  }
  override get noMatchesBody(): string {
    return 'กลับไปค้นหาแล้วปัดต่อ';
  }
  override get noMatchesTitle(): string {
    return 'แมตช์แรกของคุณจะแสดงที่นี่';
  }
  override get notFoundBody(): string {
    return 'ลิงก์ที่คุณเปิดไม่มีอยู่แล้ว หมดอายุ หรือที่อยู่ไม่ถูกต้อง งานนี้อาจได้คนไปแล้ว — ยังมีงานอื่นอีกเยอะ';
  }
  override get notFoundCtaAuth(): string {
    return 'เข้าสู่ระบบ';
  }
  override get notFoundCtaHome(): string {
    return 'กลับไปค้นหา';
  }
  override get notFoundTitle(): string {
    return 'ไม่พบหน้านี้';
  }
  override get notNow(): string {
    return 'ไว้ก่อน';
  }
  override get noteHint(): string {
    return 'เช่น โทรแล้ว รอเรซูเม่…';
  }
  override get noteOnlyYou(): string {
    return 'ทุกคนในทีมบริษัทของคุณเห็นโน้ตนี้ได้ (ผู้สมัครไม่เห็น)';
  }
  override noteTitle(candidateName: string): string {
    return `โน้ตเกี่ยวกับ ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต — แสดงข้อมูลล่าสุด';
  }
  override get offlineBody(): string {
    return 'ตรวจสอบ Wi-Fi หรืออินเทอร์เน็ตมือถือ\nเราจะเชื่อมต่อใหม่อัตโนมัติทันทีที่เครือข่ายกลับมา';
  }
  override get offlineMessage(): string {
    return 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
  }
  override get onbBody1(): string {
    return 'งานที่ตรงกับคุณ ในรูปแบบการ์ด ขวา = สนใจ ซ้าย = ข้าม';
  }
  override get onbBody2(): string {
    return 'แชทจะเปิดก็ต่อเมื่อทั้งสองฝ่ายตอบตกลง ไม่มีสแปม ไม่มีใบสมัครที่หายไปเฉยๆ';
  }
  override get onbBody3(): string {
    return 'ไม่มีใครรู้ว่าคุณกำลังหางาน — คุณบล็อกนายจ้างปัจจุบันได้ด้วย';
  }
  override get onbTitle1(): string {
    return 'ปัดขวาไปสู่งานถัดไป';
  }
  override get onbTitle2(): string {
    return 'แมตช์กัน = แชท';
  }
  override get onbTitle3(): string {
    return 'เป็นความลับทั้งหมด';
  }
  override get openChat(): string {
    return 'แชท';
  }
  override get orDivider(): string {
    return 'หรือ';
  }
  override get otpResend(): string {
    return 'ส่งรหัสใหม่';
  }
  override otpResendIn(countdown: string): string {
    return `ส่งรหัสใหม่ (${countdown})`;
  }
  override get otpResent(): string {
    return 'เราส่งรหัสใหม่แล้ว';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `คุณใช้การถูกใจรอบนี้หมดแล้ว ดูต่อได้เลย — การถูกใจจะกลับมาใน ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `การถูกใจหมดแล้ว — จะรีเซ็ตใน ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'การถูกใจหมดแล้ว';
  }
  override get ownerOnlyAction(): string {
    return 'เฉพาะเจ้าของเท่านั้นที่ทำได้';
  }
  override get password(): string {
    return 'รหัสผ่าน';
  }
  override get pauseJob(): string {
    return 'หยุดชั่วคราว';
  }
  override get pendingParentChild(): string {
    return 'แมตช์แล้ว! เราส่งอีเมลขออนุมัติจากผู้ปกครองของคุณแล้ว — แชทจะเปิดเมื่อผู้ปกครองอนุมัติ';
  }
  override get pendingParentEmployer(): string {
    return 'แชทจะเปิดหลังผู้ปกครองของผู้สมัครอนุมัติแมตช์ (ผู้เยาว์ งานชั่วคราว)';
  }
  override get pendingParentTag(): string {
    return 'รอผู้ปกครองอนุมัติ';
  }
  override get permBodyChatFile(): string {
    return 'หากต้องการแนบไฟล์ ให้อนุญาตการเข้าถึงไฟล์ในการตั้งค่าอุปกรณ์';
  }
  override get permBodyCsv(): string {
    return 'หากต้องการอัปโหลดไฟล์ CSV ให้อนุญาตการเข้าถึงไฟล์ในการตั้งค่าอุปกรณ์';
  }
  override get permBodyCv(): string {
    return 'หากต้องการนำเข้าเรซูเม่ ให้อนุญาตการเข้าถึงไฟล์ในการตั้งค่าอุปกรณ์';
  }
  override get permBodyIdCamera(): string {
    return 'หากต้องการถ่ายรูปบัตรประจำตัว ให้อนุญาตการเข้าถึงกล้องในการตั้งค่าอุปกรณ์';
  }
  override get permBodyIdPhotos(): string {
    return 'หากต้องการเลือกรูปบัตรประจำตัว ให้อนุญาตการเข้าถึงรูปภาพในการตั้งค่าอุปกรณ์';
  }
  override get permBodyLocation(): string {
    return 'หากต้องการระบุตำแหน่งงาน ให้อนุญาตการเข้าถึงตำแหน่งที่ตั้งในการตั้งค่าอุปกรณ์';
  }
  override get permBodyLocationServices(): string {
    return 'บริการตำแหน่งที่ตั้งของอุปกรณ์ปิดอยู่ เปิดเพื่อระบุตำแหน่งงาน';
  }
  override get permBodyLogo(): string {
    return 'หากต้องการอัปโหลดโลโก้ ให้อนุญาตการเข้าถึงรูปภาพในการตั้งค่าอุปกรณ์';
  }
  override get permBodyProfilePhoto(): string {
    return 'หากต้องการเพิ่มรูปโปรไฟล์ ให้อนุญาตการเข้าถึงรูปภาพในการตั้งค่าอุปกรณ์';
  }
  override get permBodyVerifyDoc(): string {
    return 'หากต้องการแนบเอกสารยืนยัน ให้อนุญาตการเข้าถึงไฟล์ในการตั้งค่าอุปกรณ์';
  }
  override get permNotNow(): string {
    return 'ไว้ก่อน';
  }
  override get permOpenSettings(): string {
    return 'เปิดการตั้งค่า';
  }
  override get permTitleCamera(): string {
    return 'ไม่มีสิทธิ์เข้าถึงกล้อง';
  }
  override get permTitleFiles(): string {
    return 'ไม่มีสิทธิ์เข้าถึงไฟล์';
  }
  override get permTitleLocation(): string {
    return 'ไม่มีสิทธิ์เข้าถึงตำแหน่งที่ตั้ง';
  }
  override get permTitleLocationServices(): string {
    return 'บริการตำแหน่งที่ตั้งปิดอยู่';
  }
  override get permTitlePhotos(): string {
    return 'ไม่มีสิทธิ์เข้าถึงรูปภาพ';
  }
  override get phoneInvalid(): string {
    return 'กรอกเบอร์โทรที่ถูกต้อง';
  }
  override get phoneLabel(): string {
    return 'เบอร์โทรศัพท์';
  }
  override get photoNote(): string {
    return 'ทักษะสำคัญที่สุด — รูปภาพเป็นแค่โบนัส ไม่บังคับ';
  }
  override get pickPrimaryFirst(): string {
    return 'เริ่มจากเลือกทักษะหลักของคุณ';
  }
  override get pipelineAll(): string {
    return 'ทั้งหมด';
  }
  override get pipelineClearFilter(): string {
    return 'ล้างตัวกรอง';
  }
  override get pipelineColCandidate(): string {
    return 'ผู้สมัคร';
  }
  override get pipelineColMatch(): string {
    return 'ความตรงกัน';
  }
  override get pipelineColNote(): string {
    return 'โน้ตภายใน';
  }
  override get pipelineColStage(): string {
    return 'ขั้นตอน';
  }
  override get pipelineCtaShare(): string {
    return 'แชร์ลิงก์งาน';
  }
  override get pipelineEmpty(): string {
    return 'ยังไม่มีผู้สมัคร — แมตช์ใหม่ของงานนี้จะแสดงที่นี่';
  }
  override get pipelineEmptyFiltered(): string {
    return 'ไม่มีผู้สมัครในขั้นตอนนี้';
  }
  override get pipelineReopenedSnack(): string {
    return 'ส่งงานให้ตรวจสอบแล้ว และจะเผยแพร่หลังได้รับอนุมัติ';
  }
  override get pipelineTitle(): string {
    return 'ไปป์ไลน์ผู้สมัคร';
  }
  override get postNewJob(): string {
    return 'ลงประกาศงานใหม่';
  }
  override get primarySkillSub(): string {
    return 'สาขาที่คุณอยากทำงานเป็นหลัก — มีน้ำหนักมากขึ้นในการจับคู่';
  }
  override get primarySkillTitle(): string {
    return 'ทักษะหลักของคุณ';
  }
  override get privateEmployerCta(): string {
    return 'ฉันจ้างเอง — ไม่มีโปรไฟล์บริษัท';
  }
  override get privateEmployerDefaultName(): string {
    return 'นายจ้างบุคคล';
  }
  override get privateEmployerHint(): string {
    return 'พี่เลี้ยงเด็ก ผู้ช่วย ซ่อมแซมบ้าน… ยืนยันเบอร์โทรแล้ว เปิดงานได้สูงสุด 5 งาน';
  }
  override get privateLimitReached(): string {
    return 'เมื่อจ้างเอง คุณเปิดงานได้สูงสุด 10 งานพร้อมกัน ปิดหนึ่งงานเพื่อลงประกาศงานใหม่';
  }
  override get privatePhoneBody(): string {
    return 'เราจะส่งรหัสแบบใช้ครั้งเดียวทาง SMS คุณลงประกาศโดยไม่ยืนยันได้ แต่งานจะถูกทำเครื่องหมายว่า "บัญชีที่ยังไม่ยืนยัน" — ไม่มีงานด่วนและแชทกับวัยรุ่นไม่ได้';
  }
  override get privatePhoneTitle(): string {
    return 'ยืนยันเบอร์โทรของคุณ';
  }
  override get professionalTitle(): string {
    return 'ตำแหน่งทางอาชีพ';
  }
  override get professionalTitleHint(): string {
    return 'เช่น นักพัฒนา Flutter ผู้จัดการกะ';
  }
  override profileCompleteness(percent: number): string {
    return `โปรไฟล์สมบูรณ์ ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'เผยแพร่งาน';
  }
  override get pushPrimeAllow(): string {
    return 'อนุญาตการแจ้งเตือน';
  }
  override get pushPrimeBody(): string {
    return 'เรื่องสำคัญเกิดขึ้นเร็ว เราจะแจ้งเตือนคุณเฉพาะเรื่องเหล่านี้:';
  }
  override get pushPrimeLater(): string {
    return 'ไว้ทีหลัง';
  }
  override get pushPrimeMatch(): string {
    return 'แมตช์ใหม่ — มีคนต้องการคุณ';
  }
  override get pushPrimeMessage(): string {
    return 'ข้อความหรือข้อเสนอนัดสัมภาษณ์';
  }
  override get pushPrimeStatus(): string {
    return 'สถานะการสมัคร — คุณผ่านไปอีกขั้นแล้ว';
  }
  override get pushPrimeTitle(): string {
    return 'อย่าพลาดแมตช์';
  }
  override quotaActiveCount(count: number): string {
    return `เปิดอยู่ ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'งานที่เปิดอยู่';
  }
  override get quotaTierBusiness(): string {
    return 'บริษัท';
  }
  override get quotaTierCompany(): string {
    return 'บริษัท';
  }
  override get quotaTierPrivate(): string {
    return 'บุคคล';
  }
  override radiusKm(km: number): string {
    return `ระยะการค้นหา: ${wholeNumber(km)} กม.`;
  }
  override get ratingAlreadyRated(): string {
    return 'คุณให้คะแนนงานนี้ไปแล้ว';
  }
  override get ratingAntiRevenge(): string {
    return 'จนกว่าอีกฝ่ายจะให้คะแนน จะแสดงเพียงว่าเขาให้คะแนนแล้ว — ไม่แสดงดาวหรือความคิดเห็น';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} คะแนน`, other: `★ ${average} · ${wholeNumber(count)} คะแนน` });
  }
  override get ratingChipRevealed(): string {
    return 'เปิดเผยแล้ว';
  }
  override get ratingChipWaiting(): string {
    return 'รออยู่';
  }
  override get ratingClosed(): string {
    return 'คะแนนของแชทนี้เปิดเผยแล้ว — ให้คะแนนเพิ่มไม่ได้อีก';
  }
  override get ratingCommentLabel(): string {
    return 'ความคิดเห็น (ไม่บังคับ)';
  }
  override get ratingDealNotAgreed(): string {
    return 'คุณให้คะแนนได้หลังตกลงค่าจ้างในแชทแล้วเท่านั้น';
  }
  override ratingHowWasIt(name: unknown): string {
    return `ทำงานกับ ${String(name)} เป็นอย่างไรบ้าง?`;
  }
  override get ratingLater(): string {
    return 'ไว้ทีหลัง';
  }
  override get ratingNotEligible(): string {
    return 'แชทนี้ไม่สามารถให้คะแนนได้';
  }
  override get ratingOnceRevealNote(): string {
    return 'คุณให้คะแนนได้ครั้งเดียว คะแนนจะเปิดเผยหลังทั้งสองฝ่ายให้คะแนนแล้ว — จึงไม่มีใครได้รับอิทธิพลจากอีกฝ่าย';
  }
  override ratingRateCta(name: unknown): string {
    return `ให้คะแนน ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'แต่ละคะแนนจะรวมเข้ากับค่าเฉลี่ยของฝ่ายนั้น';
  }
  override get ratingRevealedTitle(): string {
    return 'คุณทั้งคู่ให้คะแนนแล้ว — เปิดเผยคะแนนแล้ว';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} จาก 5 ดาว`;
  }
  override get ratingSubmitCta(): string {
    return 'ส่งคะแนน';
  }
  override get ratingTapToRate(): string {
    return 'แตะเพื่อเลือกดาว';
  }
  override get ratingTheyRatedHidden(): string {
    return 'ให้คะแนนแล้ว · ซ่อนไว้จนกว่าทั้งคู่จะให้คะแนน';
  }
  override get ratingTooEarly(): string {
    return 'คุณให้คะแนนได้เมื่องานเสร็จแล้ว — ลองอีกครั้งภายหลัง';
  }
  override get ratingWaitingOther(): string {
    return 'รออีกฝ่าย — แล้วคะแนนของทั้งคู่จะเปิดเผย';
  }
  override get ratingWord1(): string {
    return 'แย่';
  }
  override get ratingWord2(): string {
    return 'ไม่ค่อยดี';
  }
  override get ratingWord3(): string {
    return 'พอใช้';
  }
  override get ratingWord4(): string {
    return 'ดีมาก';
  }
  override get ratingWord5(): string {
    return 'ยอดเยี่ยม';
  }
  override get ratingYouGave(): string {
    return 'คะแนนของคุณ';
  }
  override get ratingYouGot(): string {
    return 'คะแนนที่เขาให้คุณ';
  }
  override ratingYouRated(name: unknown): string {
    return `คุณให้คะแนน ${String(name)} แล้ว`;
  }
  override reasonDistance(km: number): string {
    return `ห่างจากคุณ ${wholeNumber(km)} กม.`;
  }
  override get reasonLikedYou(): string {
    return 'เขาสนใจคุณ!';
  }
  override get reasonNew(): string {
    return 'งานใหม่';
  }
  override get reasonPrimary(): string {
    return 'ตรงกับทักษะหลักของคุณ ⭐';
  }
  override get reasonRemote(): string {
    return 'ทำงานทางไกล';
  }
  override reasonSkills(count: number): string {
    return `ทักษะตรงกัน ${wholeNumber(count)} อย่าง`;
  }
  override get recruiterIcebreakers(): string {
    return 'สวัสดี! แมตช์กันได้ดีเลย — สะดวกคุยโทรศัพท์สั้นๆ เมื่อไหร่?;ช่วยเล่าประสบการณ์ของคุณให้ฟังหน่อยได้ไหม?;เราอยากนัดสัมภาษณ์สัปดาห์นี้ — คุณสะดวกเวลาไหน?';
  }
  override get recruitingBadge(): string {
    return 'กำลังสรรหา';
  }
  override get remoteOk(): string {
    return 'รับงานทางไกล';
  }
  override get removeMember(): string {
    return 'นำออกจากทีม';
  }
  override get removeSkill(): string {
    return 'ลบทักษะ';
  }
  override get reportAction(): string {
    return 'รายงาน';
  }
  override get reportDetailsHint(): string {
    return 'รายละเอียด (ไม่บังคับ)';
  }
  override get reportReasonDiscrimination(): string {
    return 'การเลือกปฏิบัติ';
  }
  override get reportReasonFake(): string {
    return 'งาน/โปรไฟล์ปลอม';
  }
  override get reportReasonHarassment(): string {
    return 'การคุกคาม';
  }
  override get reportReasonOther(): string {
    return 'อื่นๆ';
  }
  override get reportReasonSpam(): string {
    return 'สแปม';
  }
  override get reportSent(): string {
    return 'ได้รับรายงานแล้ว ขอบคุณ';
  }
  override get reportTitle(): string {
    return 'คุณต้องการรายงานเรื่องอะไร?';
  }
  override get requirements(): string {
    return 'คุณสมบัติ';
  }
  override resetPasswordSent(email: string): string {
    return `ส่งลิงก์รีเซ็ตรหัสผ่านไปที่ ${email} แล้ว`;
  }
  override get resumeJob(): string {
    return 'กลับมาเปิด';
  }
  override get retry(): string {
    return 'ลองอีกครั้ง';
  }
  override get rewindLimit(): string {
    return 'ใช้สิทธิ์ย้อนกลับวันนี้หมดแล้ว (3)';
  }
  override get rewindMatched(): string {
    return 'ย้อนกลับไม่ได้ — คุณแมตช์กันแล้ว 🎉';
  }
  override get rewindNothing(): string {
    return 'ไม่มีอะไรให้ย้อนกลับ';
  }
  override get rewindTooltip(): string {
    return 'ย้อนกลับการปัดล่าสุด';
  }
  override get roleLabel(): string {
    return 'ตำแหน่ง';
  }
  override get roleOwner(): string {
    return 'เจ้าของ';
  }
  override get roleRecruiter(): string {
    return 'ผู้สรรหา';
  }
  override get salaryExpected(): string {
    return 'เงินเดือนที่คาดหวัง (₪)';
  }
  override get salaryFrom(): string {
    return 'ตั้งแต่';
  }
  override get salaryNote(): string {
    return 'ไม่แสดงต่อนายจ้าง — ใช้เพื่อการจับคู่เท่านั้น';
  }
  override get salaryPerDay(): string {
    return 'ต่อวัน';
  }
  override get salaryPerHour(): string {
    return 'ต่อชั่วโมง';
  }
  override get salaryPerMonth(): string {
    return 'ต่อเดือน';
  }
  override get salaryRange(): string {
    return 'ช่วงเงินเดือน (₪)';
  }
  override get salaryTo(): string {
    return 'ถึง';
  }
  override get salaryTransparencyNote(): string {
    return 'งานที่แสดงเงินเดือนจะได้อันดับสูงกว่า';
  }
  override get saveAction(): string {
    return 'บันทึก';
  }
  override get saveJob(): string {
    return 'บันทึกไว้ดูทีหลัง';
  }
  override get saveJobDone(): string {
    return 'บันทึกงานแล้ว';
  }
  override get savedEmptyBody(): string {
    return 'บันทึกงานได้จากรายละเอียดงานในการ์ด';
  }
  override get savedEmptyTitle(): string {
    return 'ไม่มีงานที่บันทึกไว้';
  }
  override get savedJobsEntry(): string {
    return 'งานที่บันทึกไว้';
  }
  override get savedOk(): string {
    return 'บันทึกแล้ว ✔';
  }
  override get savedTab(): string {
    return 'บันทึกไว้';
  }
  override get sendCode(): string {
    return 'ส่งรหัส';
  }
  override get sendMessage(): string {
    return 'ส่งข้อความ';
  }
  override get settings(): string {
    return 'การตั้งค่า';
  }
  override get settingsPrivacy(): string {
    return 'ความเป็นส่วนตัวและการรักษาความลับ';
  }
  override get shareJob(): string {
    return 'แชร์งาน';
  }
  override get shareJobText(): string {
    return 'เจองานใน Zarvo ที่น่าจะเหมาะกับคุณ 👀';
  }
  override get signIn(): string {
    return 'เข้าสู่ระบบ';
  }
  override get signOut(): string {
    return 'ออกจากระบบ';
  }
  override get signOutConfirmBody(): string {
    return 'แมตช์และแชทของคุณจะรออยู่ที่นี่';
  }
  override get signOutConfirmCta(): string {
    return 'ออกจากระบบ';
  }
  override get signOutConfirmTitle(): string {
    return 'ออกจากระบบ Zarvo ใช่ไหม?';
  }
  override get signUp(): string {
    return 'สมัคร';
  }
  override skillYearsTitle(skill: string): string {
    return `จำนวนปีประสบการณ์ใน ${skill}`;
  }
  override get skillsNice(): string {
    return 'มีก็ดี';
  }
  override get skillsSearchHint(): string {
    return 'ค้นหาหรือพิมพ์ทักษะ...';
  }
  override get skip(): string {
    return 'ข้าม';
  }
  override get smsCodeInvalid(): string {
    return 'รหัสไม่ถูกต้อง — ลองอีกครั้ง';
  }
  override get smsCodeLabel(): string {
    return 'รหัส 6 หลัก';
  }
  override get snoozeSub(): string {
    return 'คุณจะหายไปจากการ์ด แมตช์ที่มีอยู่ยังคงอยู่';
  }
  override get snoozeTitle(): string {
    return 'พักโปรไฟล์';
  }
  override get splashErrorBody(): string {
    return 'ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  }
  override get splashErrorTitle(): string {
    return 'เราเชื่อมต่อไม่ได้';
  }
  override get sponsoredTag(): string {
    return 'สปอนเซอร์';
  }
  override get stageContacted(): string {
    return 'ติดต่อแล้ว';
  }
  override get stageHired(): string {
    return 'จ้างแล้ว';
  }
  override get stageInterview(): string {
    return 'สัมภาษณ์';
  }
  override get stageNew(): string {
    return 'ใหม่';
  }
  override get stageRejected(): string {
    return 'ไม่เหมาะ';
  }
  override get stampLike(): string {
    return 'สนใจ';
  }
  override get stampNope(): string {
    return 'ข้าม';
  }
  override get stampSuper(): string {
    return 'ซูเปอร์ไลก์';
  }
  override get start(): string {
    return 'เริ่มกันเลย';
  }
  override get statHired(): string {
    return 'จ้างแล้ว';
  }
  override get statInterviews(): string {
    return 'สัมภาษณ์';
  }
  override get statLikes(): string {
    return 'ถูกใจ';
  }
  override get statMatches(): string {
    return 'แมตช์';
  }
  override get statViews(): string {
    return 'การดู';
  }
  override get superLike(): string {
    return 'ซูเปอร์ไลก์';
  }
  override get superLikeAvatarBadge(): string {
    return 'ส่งซูเปอร์ไลก์ให้คุณ';
  }
  override get superLikedYouBadge(): string {
    return 'ซูเปอร์ไลก์ · สนใจคุณเป็นพิเศษ';
  }
  override get superlikeQuotaReached(): string {
    return 'ซูเปอร์ไลก์หมดแล้ว';
  }
  override get supportBodyLabel(): string {
    return 'อธิบายปัญหาของคุณ';
  }
  override get supportIntro(): string {
    return 'เจอปัญหาหรือมีคำถาม? เขียนถึงเรา แล้วเราจะตอบกลับโดยเร็ว';
  }
  override get supportSendError(): string {
    return 'ส่งไม่สำเร็จ โปรดลองอีกครั้ง';
  }
  override supportSentBody(number: string): string {
    return `ได้รับคำขอ #${number} แล้ว เราจะตอบกลับโดยเร็ว`;
  }
  override get supportSentTitle(): string {
    return 'ส่งคำขอแล้ว';
  }
  override get supportSubmit(): string {
    return 'ส่ง';
  }
  override get supportTitle(): string {
    return 'ติดต่อเรา';
  }
  override get supportTooManyOpen(): string {
    return 'คุณมีคำขอที่เปิดอยู่ 5 รายการแล้ว — เราจะตอบให้ครบก่อนคุณเปิดคำขอใหม่ได้';
  }
  override get supportTopicBilling(): string {
    return 'การสมัครสมาชิกและการเรียกเก็บเงิน';
  }
  override get supportTopicBug(): string {
    return 'ปัญหาของแอป';
  }
  override get supportTopicContentReport(): string {
    return 'รายงานเนื้อหา';
  }
  override get supportTopicIdCheck(): string {
    return 'การยืนยันอายุ / ตัวตน';
  }
  override get supportTopicLabel(): string {
    return 'หัวข้อ';
  }
  override get supportTopicOther(): string {
    return 'อื่นๆ';
  }
  override swipesLeft(count: number): string {
    return `วันนี้เหลือถูกใจ ${wholeNumber(count)} ครั้ง`;
  }
  override get switchCompany(): string {
    return 'สลับบริษัทที่ใช้งาน';
  }
  override get switchToSeeker(): string {
    return 'สลับไปโหมดหางาน';
  }
  override get tabAnalytics(): string {
    return 'วิเคราะห์';
  }
  override get tabDeck(): string {
    return 'ค้นหา';
  }
  override get tabJobs(): string {
    return 'งาน';
  }
  override get tabKids(): string {
    return 'ลูกของฉัน';
  }
  override get tabMatches(): string {
    return 'แชท';
  }
  override get tabProfile(): string {
    return 'โปรไฟล์';
  }
  override get tabSaved(): string {
    return 'บันทึกไว้';
  }
  override get tagColorPick(): string {
    return 'สีแท็กส่วนตัว';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'ตอบครั้งแรกเฉลี่ย';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} มีแชทมากกว่า ${String(quietest)} ${wholeNumber(times)} เท่า — ลองย้ายงานที่มอบหมายบางส่วน`;
  }
  override get teamKpiFirstReply(): string {
    return 'ตอบครั้งแรก';
  }
  override get teamKpiOpen(): string {
    return 'แชทที่เปิดอยู่';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} แชท`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} แชท · ว่าง`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} แชท · งานล้นมือ`;
  }
  override get teamMe(): string {
    return 'คุณ';
  }
  override get teamOpenChats(): string {
    return 'แชท →';
  }
  override get teamTitle(): string {
    return 'จัดการทีม';
  }
  override get transferOwnershipFirst(): string {
    return 'คุณเป็นเจ้าของคนเดียวของบริษัทที่มีทีม — โอนความเป็นเจ้าของก่อนลบบัญชี';
  }
  override get typeMessage(): string {
    return 'พิมพ์ข้อความ...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo สำหรับอายุ 16 ปีขึ้นไป — แล้วเจอกันนะ!';
  }
  override get unmatchAction(): string {
    return 'ยกเลิกแมตช์';
  }
  override get unmatchConfirm(): string {
    return 'ยกเลิกแมตช์ใช่ไหม? แชทจะถูกล็อกสำหรับทั้งสองฝ่าย';
  }
  override get verifiedBadge(): string {
    return 'บริษัทที่ยืนยันแล้ว ✔';
  }
  override get verifiedTip(): string {
    return 'เว็บไซต์ + อีเมลบริษัทที่ตรงกันจะได้ตรายืนยัน — น่าเชื่อถือขึ้น ถูกใจมากขึ้น';
  }
  override get verifyCode(): string {
    return 'ยืนยัน';
  }
  override get verifyCompany(): string {
    return 'ยืนยันบริษัท (ตรา)';
  }
  override get verifyFailFreeEmail(): string {
    return 'ต้องใช้อีเมลบริษัท (ไม่ใช่ Gmail ฯลฯ)';
  }
  override get verifyFailMismatch(): string {
    return 'โดเมนอีเมลไม่ตรงกับเว็บไซต์บริษัท';
  }
  override get verifyFailNoWebsite(): string {
    return 'เพิ่มเว็บไซต์บริษัทก่อน';
  }
  override wageCardHint(amount: string): string {
    return `แสดงตัวใหญ่บนการ์ดงาน — "${amount} ต่อวัน"`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'ผู้หางานและนายจ้างบุคคลใช้แอป Zarvo บริษัทลงทะเบียนที่นี่และใช้พอร์ทัลจัดการแบบเต็มรูปแบบได้';
  }
  override get webCompaniesOnlyDownload(): string {
    return `ดาวน์โหลดแอปที่ ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'เว็บพอร์ทัลสำหรับบริษัท';
  }
  override get webPanelHeadline(): string {
    return 'ทางลัดระหว่างงานกับคนที่ใช่';
  }
  override get webPanelSub(): string {
    return 'ปัดหาโอกาส แมตช์ และจัดการทุกอย่างในที่เดียว';
  }
  override get webPanelTrust(): string {
    return 'แชทจะเปิดเมื่อแมตช์กันทั้งสองฝ่ายเท่านั้น — ไม่มีสแปม';
  }
  override get websiteLabel(): string {
    return 'เว็บไซต์ (ไม่บังคับ)';
  }
  override get wizBasicsTitle(): string {
    return 'ยินดีที่ได้รู้จัก!';
  }
  override get wizLocationTitle(): string {
    return 'คุณสะดวกทำงานที่ไหน?';
  }
  override get wizPrefsTitle(): string {
    return 'คุณกำลังมองหาอะไร?';
  }
  override get wizSkillsTitle(): string {
    return 'คุณเก่งเรื่องอะไร?';
  }
  override wizStepOf(step: number, total: number): string {
    return `ขั้นตอนที่ ${wholeNumber(step)} จาก ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'ไฮบริด';
  }
  override get workModel(): string {
    return 'รูปแบบการทำงาน';
  }
  override get workOffice(): string {
    return 'ที่สำนักงาน';
  }
  override get workRemote(): string {
    return 'ทางไกล';
  }
  override get yearsExperience(): string {
    return 'จำนวนปีประสบการณ์';
  }
  override get yearsLabel(): string {
    return 'ปี';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} ปี`;
  }
  override get youthChip(): string {
    return 'เยาวชน';
  }
  override get youthFriendlyChip(): string {
    return 'เหมาะกับเยาวชน';
  }
  override get youthFriendlySub(): string {
    return 'แสดงต่อผู้สมัครอายุน้อยด้วย';
  }
  override get youthFriendlyToggle(): string {
    return 'เหมาะกับผู้ที่อายุต่ำกว่า 18 ปีด้วย';
  }
}
