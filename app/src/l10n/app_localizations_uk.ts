// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsUk extends FallbackLocalizations {
  constructor() {
    super('uk');
  }

  override get aboutCompany(): string {
    return 'Про компанію';
  }
  override get accountDeleted(): string {
    return 'Акаунт видалено. До побачення 👋';
  }
  override get actionLike(): string {
    return 'Лайк';
  }
  override get actionNope(): string {
    return 'Пропустити';
  }
  override get activeJobForSwiping(): string {
    return 'Свайпи для цієї вакансії';
  }
  override get addExperience(): string {
    return 'Додати досвід';
  }
  override get addLogo(): string {
    return 'Логотип';
  }
  override get addNote(): string {
    return 'Додати нотатку';
  }
  override get addPhoto(): string {
    return 'Фото (необов\'язково)';
  }
  override addSkillChip(skill: string): string {
    return `Додати «${skill}»`;
  }
  override get addSkillRow(): string {
    return 'Додайте навичку';
  }
  override get adultOnlyBody(): string {
    return 'Режим рекрутера й публікація вакансій — лише для повнолітніх. А поки що в пошуку на вас чекають тимчасові вакансії для підлітків.';
  }
  override get adultOnlyCta(): string {
    return 'Назад до пошуку';
  }
  override get adultOnlyTitle(): string {
    return 'Цей розділ — 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Розширені фільтри';
  }
  override get ageBlockedError(): string {
    return 'Цей акаунт заблоковано — реєстрація лише з 16 років.';
  }
  override get ageVerifyBody(): string {
    return 'Сфотографуйте або завантажте чітке фото посвідчення особи / паспорта / водійського посвідчення. Перевірка автоматична й триває кілька секунд.';
  }
  override get ageVerifyCamera(): string {
    return 'Сфотографувати';
  }
  override get ageVerifyGallery(): string {
    return 'Вибрати з галереї';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'За документом ви ще не досягли мінімального віку';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo доступний з 16 років';
  }
  override get ageVerifyPrivacy(): string {
    return 'Фото видаляється одразу після перевірки — зберігається лише дата народження.';
  }
  override get ageVerifyTitle(): string {
    return 'Перевірка віку за документом';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Спробуйте ще раз при доброму світлі, без відблисків';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Не вдалося прочитати документ';
  }
  override get agencyRequestSent(): string {
    return 'Запит на статус агентства надіслано — повідомимо, щойно його схвалять.';
  }
  override get agencyToggle(): string {
    return 'Кадрове агентство';
  }
  override get agencyToggleHint(): string {
    return 'Публікуємо вакансії від імені компаній-клієнтів (потрібне схвалення)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Через агентство «${agencyName}»`;
  }
  override get aiDraftAbout(): string {
    return 'Написати «Про нас» за допомогою ШІ';
  }
  override get aiFailed(): string {
    return 'Не вдалося написати — спробуйте ще раз';
  }
  override get aiImproveButton(): string {
    return 'Написати з ШІ';
  }
  override get aiNeedTitle(): string {
    return 'Спершу вкажіть назву вакансії';
  }
  override aiSkillsBasedOn(title: string): string {
    return `На основі «${title}»`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Навичок не знайдено — додайте вручну', one: `Знайшли ${wholeNumber(count)} навичку`, few: `Знайшли ${wholeNumber(count)} навички`, many: `Знайшли ${wholeNumber(count)} навичок`, other: `Знайшли ${wholeNumber(count)} навички` });
  }
  override get aiSkillsDetecting(): string {
    return 'Шукаємо навички…';
  }
  override get aiWriting(): string {
    return 'Пишемо...';
  }
  override get allJobsFilter(): string {
    return 'Усі вакансії';
  }
  override get anColActive(): string {
    return 'Активні чати';
  }
  override get anColConversion(): string {
    return 'Конверсія';
  }
  override get anColJobs(): string {
    return 'Вакансії';
  }
  override get anEmpty(): string {
    return 'Поки що немає даних';
  }
  override get anEmptyNote(): string {
    return 'Дані з\'являться протягом ~24 годин';
  }
  override get anFunnelTitle(): string {
    return 'Воронка найму компанії';
  }
  override get anHiresByMember(): string {
    return 'Наймів за учасниками';
  }
  override get anKpiFilled(): string {
    return 'Закриті вакансії';
  }
  override get anKpiHandled(): string {
    return 'Опрацьовані кандидати';
  }
  override get anTeamTitle(): string {
    return 'Ефективність команди';
  }
  override get appealBody(): string {
    return 'Ми ще раз переглянемо рішення й відповімо електронною поштою протягом 3 робочих днів.';
  }
  override get appealCta(): string {
    return 'Подати апеляцію';
  }
  override get appealIdentifierLabel(): string {
    return 'Email або телефон акаунта';
  }
  override get appealIdentifierRequired(): string {
    return 'Вкажіть email або телефон акаунта';
  }
  override get appealInfo(): string {
    return 'Можна подати одну апеляцію на день. Будь-які додаткові подробиці допоможуть розгляду.';
  }
  override get appealMessageLabel(): string {
    return 'Розкажіть, що сталося';
  }
  override get appealMessageTooShort(): string {
    return 'Хоча б кілька слів — від 10 символів';
  }
  override get appealPrefilled(): string {
    return 'Заповнено';
  }
  override get appealSend(): string {
    return 'Надіслати апеляцію';
  }
  override get appealSent(): string {
    return 'Апеляцію отримано — відповімо електронною поштою протягом 3 робочих днів';
  }
  override get appealTitle(): string {
    return 'Оскаржити блокування';
  }
  override get appliedEmptyBody(): string {
    return 'Тут з\'являться вакансії, які ви лайкнули.';
  }
  override get appliedEmptyTitle(): string {
    return 'Ви ще не лайкнули жодної вакансії';
  }
  override get appliedStatusMatched(): string {
    return 'Метч! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Очікує';
  }
  override get appliedTab(): string {
    return 'Відгуки';
  }
  override get applyFilters(): string {
    return 'Застосувати';
  }
  override get archiveJob(): string {
    return 'Прибрати зі списку';
  }
  override get assignChatTo(): string {
    return 'Призначити чат...';
  }
  override get attachFile(): string {
    return 'Прикріпити файл';
  }
  override get attachVerifyDoc(): string {
    return 'Прикріпити документ (PDF або зображення)';
  }
  override get attachVerifyDocHint(): string {
    return 'Свідоцтво про реєстрацію, довідка від бухгалтера або інший офіційний документ на ім\'я компанії';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Цей email уже зареєстровано з іншим способом входу. Увійдіть початковим способом (Google, email або телефон).';
  }
  override get authErrEmailInUse(): string {
    return 'Email уже зареєстровано — спробуйте увійти';
  }
  override get authErrGeneric(): string {
    return 'Щось пішло не так, спробуйте ще раз';
  }
  override get authErrInvalidEmail(): string {
    return 'Недійсна адреса email';
  }
  override get authErrInvalidPhone(): string {
    return 'Недійсний номер телефону';
  }
  override get authErrInvalidSms(): string {
    return 'Неправильний код — спробуйте ще раз';
  }
  override get authErrSmsExpired(): string {
    return 'Код застарів — надішліть новий';
  }
  override get authErrTooMany(): string {
    return 'Забагато спроб — спробуйте пізніше';
  }
  override get authErrWeakPassword(): string {
    return 'Пароль заслабкий (щонайменше 6 символів)';
  }
  override get authErrWrongCredentials(): string {
    return 'Неправильний email або пароль';
  }
  override get authTabEmail(): string {
    return 'Email';
  }
  override get authTabPhone(): string {
    return 'Телефон';
  }
  override get availFlexible(): string {
    return 'Гнучко';
  }
  override get availMonth(): string {
    return 'Протягом місяця';
  }
  override get availNow(): string {
    return 'Одразу';
  }
  override get availability(): string {
    return 'Готовність до роботи';
  }
  override get backToDeckJobs(): string {
    return 'Назад до пошуку вакансій';
  }
  override get biometricLockSub(): string {
    return 'Вимагати відбиток пальця або обличчя під час відкриття застосунку';
  }
  override get biometricLockTitle(): string {
    return 'Біометричне блокування';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo заблоковано';
  }
  override get biometricPromptReason(): string {
    return 'Підтвердьте особу, щоб відкрити Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Розблокувати';
  }
  override get biometricUnsupported(): string {
    return 'На цьому пристрої не налаштовано блокування екрана чи біометрію';
  }
  override get birthDateLabel(): string {
    return 'Дата народження';
  }
  override get blockCompanyAction(): string {
    return 'Заблокувати цю компанію';
  }
  override get blockCompanyDone(): string {
    return 'Компанію заблоковано';
  }
  override get blockCompanyHint(): string {
    return 'Назва компанії для блокування...';
  }
  override get blockCompanySub(): string {
    return 'Заблоковані компанії не бачать вас, а ви — їх';
  }
  override get blockFromJobTip(): string {
    return 'Порада: блокувати можна прямо з екрана вакансії — «Заблокувати цю компанію».';
  }
  override get blockedAppeal(): string {
    return 'Написати в підтримку — апеляція';
  }
  override get blockedBannedBody(): string {
    return 'Ми виявили активність, що порушує Умови використання, і акаунт було заблоковано. Якщо вважаєте, що це помилка, зверніться до підтримки.';
  }
  override get blockedBannedTitle(): string {
    return 'Акаунт заблоковано';
  }
  override get blockedByIdHeader(): string {
    return 'Заблоковані з вакансії · точне блокування';
  }
  override get blockedByNameHeader(): string {
    return 'За назвою · будь-яка компанія з цією назвою';
  }
  override get blockedCompaniesEdit(): string {
    return 'Заблоковані компанії';
  }
  override get blockedReviewChip(): string {
    return 'На розгляді · відповімо протягом 3 робочих днів';
  }
  override get blockedSuspendedBody(): string {
    return 'Ми виявили активність, що порушує Умови використання, і акаунт тимчасово призупинено. Якщо вважаєте, що це помилка, ми охоче перевіримо ще раз.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Акаунт призупинено';
  }
  override boostActiveChip(hours: number): string {
    return `Буст увімкнено · залишилось ${wholeNumber(hours)} год · показ як «Реклама»`;
  }
  override boostActiveShort(hours: number): string {
    return `Буст активний · залишилось ${wholeNumber(hours)} год`;
  }
  override get branchAdd(): string {
    return 'Додати філію';
  }
  override get branchAll(): string {
    return 'Усі філії';
  }
  override get branchAssign(): string {
    return 'Призначити філію';
  }
  override get branchManage(): string {
    return 'Керувати філіями';
  }
  override get branchName(): string {
    return 'Назва філії';
  }
  override get branchNone(): string {
    return 'Без філії';
  }
  override get branchSave(): string {
    return 'Зберегти';
  }
  override get businessIdLabel(): string {
    return 'Реєстраційний номер компанії';
  }
  override get cancel(): string {
    return 'Скасувати';
  }
  override get cannotDemoteFounder(): string {
    return 'Засновник залишається власником — компанію зареєстровано на його акаунт.';
  }
  override get changeNumber(): string {
    return 'Змінити номер';
  }
  override get changeStage(): string {
    return 'Змінити етап';
  }
  override chatAssignedToName(name: string): string {
    return `Призначено: ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Призначено вам';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} чекає вже ${wholeNumber(hours)} год`;
  }
  override get chatClaimGrabLong(): string {
    return 'Узяти чат';
  }
  override get chatClaimRelease(): string {
    return 'Звільнити';
  }
  override get chatClaimTake(): string {
    return 'Призначити мені';
  }
  override get chatClaimedByOther(): string {
    return 'Цей чат призначено іншому колезі.';
  }
  override get chatClaimedShort(): string {
    return 'Призначено';
  }
  override get chatClosed(): string {
    return 'Цей чат закрито';
  }
  override get chatClosedBody(): string {
    return 'Вакансію закрито або заповнено. Історія залишається тут, але нові повідомлення надсилати не можна.';
  }
  override get chatFileTooLarge(): string {
    return 'Файл завеликий — ліміт 10 МБ.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · вакансію закрито`;
  }
  override get chatLocationFailed(): string {
    return 'Не вдалося визначити розташування — перевірте, чи ввімкнено доступ до геолокації';
  }
  override get chatSelectPrompt(): string {
    return 'Виберіть розмову, щоб почати';
  }
  override get chatUnassignedBar(): string {
    return 'Цей чат нікому не призначено';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Чекають відповіді — не призначені';
  }
  override get chatsFilterMine(): string {
    return 'Мої';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Не призначені';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Відкритих чатів: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Інші чати';
  }
  override get chatsTabRecruiting(): string {
    return 'Найм';
  }
  override get chatsTabSeeking(): string {
    return 'Пошук роботи';
  }
  override childAgeYears(age: number): string {
    return `Вік: ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Активний';
  }
  override get childStatusSuspended(): string {
    return 'Призупинено';
  }
  override get chooseLanguageContinue(): string {
    return 'Продовжити';
  }
  override get chooseLanguageDevice(): string {
    return 'Мова пристрою';
  }
  override get chooseLanguageSubtitle(): string {
    return 'Змінити можна будь-коли в налаштуваннях';
  }
  override get chooseLanguageTitle(): string {
    return 'Якою мовою вам зручно?';
  }
  override get cityLabel(): string {
    return 'Місто';
  }
  override get clientCompanyLabel(): string {
    return 'Компанія-клієнт';
  }
  override get clientNameLabel(): string {
    return 'Назва компанії-клієнта';
  }
  override get close(): string {
    return 'Закрити';
  }
  override codeSentTo(phone: string): string {
    return `Код надіслано на ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Часто в схожих вакансіях';
  }
  override get companyAboutLabel(): string {
    return 'Про компанію';
  }
  override get companyBlocked(): string {
    return 'Компанію заблоковано — ви більше не бачитимете її вакансій';
  }
  override companyCompleteness(percent: number): string {
    return `Профіль компанії заповнено на ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'Повний профіль викликає більше довіри в кандидатів і показується вище';
  }
  override get companyFormTitle(): string {
    return 'Профіль компанії';
  }
  override get companyLabel(): string {
    return 'Компанія';
  }
  override get companyName(): string {
    return 'Назва компанії';
  }
  override get companySize(): string {
    return 'Розмір компанії';
  }
  override get companyUpgradeBody(): string {
    return 'Акаунт компанії відкриває профіль компанії, керування командою та значок перевіреної компанії. Вкажіть назву компанії, реєстраційний номер і додайте офіційний документ — статус зміниться після схвалення нашою командою.';
  }
  override get companyUpgradeCta(): string {
    return 'Подати заявку на акаунт компанії';
  }
  override get companyUpgradeTitle(): string {
    return 'Перейти на акаунт компанії';
  }
  override get confidentialJob(): string {
    return 'Конфіденційна вакансія';
  }
  override get confidentialJobSub(): string {
    return 'Назву компанії видно лише після метчу';
  }
  override get consentBody(): string {
    return 'Щоб користуватися Zarvo, потрібно прочитати й прийняти Умови надання послуг і Політику конфіденційності — зокрема те, як ми обробляємо профілі, резюме та документи, що посвідчують особу, за допомогою ШІ.';
  }
  override get consentChangelogLink(): string {
    return 'Що нового? Журнал змін';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Натискаючи «${button}», я погоджуюся з документами ${terms} та ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Прийняти й продовжити';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Версія ${wholeNumber(version)} · оновлено ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Не зараз — вийти';
  }
  override get consentPrivacyLink(): string {
    return 'Політика конфіденційності';
  }
  override get consentTermsLink(): string {
    return 'Умови надання послуг';
  }
  override get consentTitle(): string {
    return 'Хвилинку, перш ніж почати';
  }
  override get consentUpdatedBody(): string {
    return 'Ми оновили Умови надання послуг і Політику конфіденційності. Щоб і далі користуватися Zarvo, прочитайте й прийміть нову версію.';
  }
  override get contactPhoneLabel(): string {
    return 'Контактний телефон';
  }
  override get continueWithGoogle(): string {
    return 'Продовжити з Google';
  }
  override get copyAction(): string {
    return 'Копіювати';
  }
  override get currencyLabel(): string {
    return 'Валюта';
  }
  override get cvEduSuffix(): string {
    return ' та освіта';
  }
  override get cvImportButton(): string {
    return 'Є резюме? Ми заповнимо (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Імпортовано з резюме: навичок — ${wholeNumber(skills)}, посад — ${wholeNumber(roles)}${education} — перевірте й укажіть роки`;
  }
  override get cvParseFailed(): string {
    return 'Не вдалося прочитати файл — можна заповнити вручну';
  }
  override get cvParsing(): string {
    return 'Читаємо ваше резюме...';
  }
  override get dailyWage(): string {
    return 'Оплата за день';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Прийняти ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Схвалено обома сторонами';
  }
  override dealAgreedTitle(sum: string): string {
    return `Домовилися — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Сума (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Скасувати запит';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Якщо запит не схвалять, його буде скасовано приблизно через ${wholeNumber(hours)} год, а чинна домовленість залишиться`;
  }
  override get dealChangeGone(): string {
    return 'Запит уже неактивний';
  }
  override get dealChangeNote(): string {
    return 'Чинна домовленість діє, доки інша сторона не схвалить зміну';
  }
  override get dealChangePendingErr(): string {
    return 'Запит на зміну вже очікує';
  }
  override dealChangePendingSub(sum: string): string {
    return `Запит на зміну на ${sum} чекає на іншу сторону`;
  }
  override dealChangeToYou(sum: string): string {
    return `Інша сторона просить змінити на ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Укладено';
  }
  override get dealChipRejected(): string {
    return 'Відхилено';
  }
  override get dealChipWaiting(): string {
    return 'Очікує';
  }
  override get dealChipYourTurn(): string {
    return 'Ваш хід';
  }
  override get dealCounterCta(): string {
    return 'Інша сума';
  }
  override get dealCounterNote(): string {
    return 'Роботодавцю потрібно буде схвалити нову суму або відхилити пропозицію';
  }
  override dealEventAccepted(sum: string): string {
    return `Оплату погоджено: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Зміну схвалено — тепер домовленість: ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Запит на зміну скасовано';
  }
  override get dealEventChangeExpired(): string {
    return 'Термін запиту на зміну минув — початкова домовленість залишається';
  }
  override get dealEventChangeRejected(): string {
    return 'Запит на зміну відхилено — початкова домовленість залишається';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Надіслано запит на зміну на ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Запропоновано нову суму: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Пропозиція оплати: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Пропозицію суми відхилено';
  }
  override get dealGuardianReadOnly(): string {
    return 'Як батьки ви можете переглядати домовленість і чат, але не діяти в них';
  }
  override get dealNewOfferCta(): string {
    return 'Нова пропозиція';
  }
  override get dealNoCollection(): string {
    return 'Домовленість лише між вами — застосунок поки не стягує оплату';
  }
  override get dealNoneBusiness(): string {
    return 'Тимчасова вакансія — запропонуйте суму, яку схвалить кандидат';
  }
  override get dealNoteHint(): string {
    return 'напр., п\'ятниця 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Примітка (необов\'язково)';
  }
  override get dealProposeCta(): string {
    return 'Запропонувати суму';
  }
  override get dealRejectConfirm(): string {
    return 'Відхилити суму кандидата? Потім можна надіслати нову пропозицію.';
  }
  override get dealRejectCta(): string {
    return 'Відхилити';
  }
  override get dealResponsibilityNote(): string {
    return 'Ви відповідаєте за запропоновану суму — домовленість набуде чинності, щойно кандидат її схвалить';
  }
  override get dealSameAmount(): string {
    return 'Це та сама сума — просто схваліть її';
  }
  override get dealSendCta(): string {
    return 'Надіслати';
  }
  override get dealSheetChange(): string {
    return 'Запит на зміну домовленості';
  }
  override get dealSheetCounter(): string {
    return 'Запропонувати іншу суму';
  }
  override get dealSheetPropose(): string {
    return 'Пропозиція оплати';
  }
  override get dealStale(): string {
    return 'Суму щойно оновили — перевірте ще раз';
  }
  override get dealStatusCounterToYou(): string {
    return 'Кандидат запропонував нову суму — схваліть або відхиліть';
  }
  override get dealStatusRejected(): string {
    return 'Пропозицію відхилено';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Чекаємо на схвалення кандидата';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Чекаємо на схвалення роботодавця';
  }
  override get dealStatusYourApproval(): string {
    return 'Чекає на ваше схвалення';
  }
  override get dealTitleTemp(): string {
    return 'Домовленість про оплату · тимчасова вакансія';
  }
  override get dealTooFast(): string {
    return 'Хвилинку... оновити домовленість знову можна за кілька секунд.';
  }
  override get dealUnitDaily(): string {
    return 'за день';
  }
  override get dealUnitHourly(): string {
    return 'за годину';
  }
  override get dealUnitTotal(): string {
    return 'загалом';
  }
  override get dealUpdateCta(): string {
    return 'Змінити суму';
  }
  override get deckEmptyBody(): string {
    return 'Спробуйте збільшити радіус пошуку, додати навички або загляньте пізніше — нові вакансії з\'являються постійно.';
  }
  override get deckEmptyTitle(): string {
    return 'Ви все переглянули';
  }
  override get deckRefresh(): string {
    return 'Оновити стрічку';
  }
  override get deleteAccount(): string {
    return 'Видалити акаунт';
  }
  override get deleteAccountConfirm(): string {
    return 'Видалити назавжди';
  }
  override get deleteAccountCta(): string {
    return 'Видалити акаунт';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Ваші метчі й чати буде видалено';
  }
  override get deleteConsequenceOthers(): string {
    return 'Надіслані вами повідомлення можуть залишитися в співрозмовника';
  }
  override get deleteConsequenceProfile(): string {
    return 'Ваш профіль, файли й особисті дані буде видалено';
  }
  override get deleteDialogTitle(): string {
    return 'Видалити акаунт назавжди';
  }
  override get deleteIrreversible(): string {
    return 'Цю дію не можна скасувати.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Щоб продовжити, введіть: DELETE';
  }
  override get doneAction(): string {
    return 'Готово';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} дн.`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} год`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} хв`;
  }
  override get editJob(): string {
    return 'Редагувати';
  }
  override get editProfile(): string {
    return 'Редагувати профіль';
  }
  override get educationLabel(): string {
    return 'Освіта (необов\'язково)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Email скопійовано';
  }
  override get emailVerified(): string {
    return 'Email підтверджено';
  }
  override emailVerifyBanner(email: string): string {
    return `Ваш email ще не підтверджено — ми надіслали посилання на ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Надіслати ще раз';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Надіслати ще раз (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Ми надіслали нове посилання для підтвердження';
  }
  override get employerNoJobsBody(): string {
    return 'Щойно ви опублікуєте вакансію, стрічка кандидатів заповниться людьми, які їй підходять, і почнуть надходити лайки.';
  }
  override get employerNoJobsCsv(): string {
    return 'Є файл вакансій? Імпорт із CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Опублікувати першу вакансію';
  }
  override get employerNoJobsTitle(): string {
    return 'Немає активної вакансії';
  }
  override get employmentType(): string {
    return 'Тип зайнятості';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Назад до пошуку';
  }
  override get emptyCtaLater(): string {
    return 'Загляньте пізніше';
  }
  override get emptyCtaProfile(): string {
    return 'Оновіть профіль';
  }
  override get emptyCtaRadius(): string {
    return 'Збільште радіус пошуку';
  }
  override get emptyCtaRefresh(): string {
    return 'Оновити';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Оновіть стрічку';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Шукати вакансії';
  }
  override get emptyCtaSkills(): string {
    return 'Додайте навички';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Оновіть вподобання';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Нові вакансії з\'являються постійно. А поки кнопка підкаже, що можна зробити зараз:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Поки що ви переглянули все';
  }
  override get errorBody(): string {
    return 'Не вдалося завантажити цю сторінку. Перевірте з\'єднання й спробуйте ще раз.';
  }
  override get errorInlineBody(): string {
    return 'Не вдалося завантажити. Перевірте з\'єднання.';
  }
  override get errorTitle(): string {
    return 'Щось пішло не так';
  }
  override get exitWizardTitle(): string {
    return 'Уже йдете?';
  }
  override get expOptionalTitle(): string {
    return 'Досвід і освіта (необов\'язково)';
  }
  override get exportData(): string {
    return 'Експортувати мої дані';
  }
  override get exportDone(): string {
    return 'Дані експортовано — виберіть, куди надіслати';
  }
  override get extraSkillsSub(): string {
    return 'Торкніться навички, щоб змінити роки досвіду';
  }
  override get extraSkillsTitle(): string {
    return 'Додаткові навички';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Недійсні координати';
  }
  override get feedBranchMain(): string {
    return 'Головна';
  }
  override get feedBranchNoLocation(): string {
    return 'Без розташування';
  }
  override get feedBranchSetMain(): string {
    return 'Головна філія';
  }
  override get feedBranchesNote(): string {
    return 'Імпортовані вакансії прив\'язуються до найближчої філії за lat/lng; якщо збігу немає — до головної';
  }
  override get feedBranchesTitle(): string {
    return 'Розташування філій';
  }
  override get feedColJobs(): string {
    return 'Вакансії';
  }
  override get feedColLastSync(): string {
    return 'Остання синхронізація';
  }
  override get feedColSource(): string {
    return 'Джерело';
  }
  override get feedColStatus(): string {
    return 'Статус';
  }
  override get feedImportedNote(): string {
    return 'Імпортовано з фіда агентства — закривається автоматично, якщо немає вчасної відповіді';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `Імпортовано з фіда агентства — закривається автоматично, якщо немає відповіді протягом ${wholeNumber(days)} дня`, few: `Імпортовано з фіда агентства — закривається автоматично, якщо немає відповіді протягом ${wholeNumber(days)} днів`, many: `Імпортовано з фіда агентства — закривається автоматично, якщо немає відповіді протягом ${wholeNumber(days)} днів`, other: `Імпортовано з фіда агентства — закривається автоматично, якщо немає відповіді протягом ${wholeNumber(days)} дня` });
  }
  override get feedKindUpload(): string {
    return 'Ручне завантаження · CSV';
  }
  override get feedKindUrl(): string {
    return 'Автоматичний фід';
  }
  override get feedOwnerOnly(): string {
    return 'Лише власники агентства можуть завантажувати файли й змінювати налаштування';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `Відхилено ${wholeNumber(count)} рядок`, few: `Відхилено ${wholeNumber(count)} рядки`, many: `Відхилено ${wholeNumber(count)} рядків`, other: `Відхилено ${wholeNumber(count)} рядка` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} день`, few: `${wholeNumber(days)} дні`, many: `${wholeNumber(days)} днів`, other: `${wholeNumber(days)} дня` });
  }
  override get feedSlaLabel(): string {
    return 'Термін відповіді (SLA)';
  }
  override get feedSlaNote(): string {
    return 'Імпортована вакансія без відповіді в межах SLA закривається автоматично, а кандидати отримують нейтральне сповіщення. Діє для всіх джерел агентства.';
  }
  override get feedSourcesEmpty(): string {
    return 'Джерел ще немає. Завантажте файл CSV, щоб почати.';
  }
  override get feedSourcesEntry(): string {
    return 'Джерела імпорту вакансій';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Акаунт агентства «${company}» · імпортовані вакансії займають не більше чверті стрічки кожного кандидата`;
  }
  override get feedSourcesTitle(): string {
    return 'Джерела імпорту вакансій';
  }
  override get feedStatusActive(): string {
    return 'Активне';
  }
  override get feedStatusDisabled(): string {
    return 'Вимкнено';
  }
  override get feedStatusErrors(): string {
    return 'Помилки';
  }
  override feedTagNote(company: string): string {
    return `Мітка «Через агентство ${company}» автоматично з'являється на кожній вакансії з цих джерел — у стрічці та на екрані вакансії`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Файл оброблено: нових вакансій — ${wholeNumber(created)} · відхилено рядків — ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Виберіть дійсний файл CSV';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Рядок заголовків має містити title і description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Файл задовгий — до 500 вакансій в одному файлі';
  }
  override feedUploadHint(max: number): string {
    return 'Натисніть, щоб вибрати файл · до 500 вакансій · заголовки: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Вибрати файл';
  }
  override get feedUploadTitle(): string {
    return 'Завантажити файл CSV';
  }
  override get feedUploading(): string {
    return 'Завантажуємо й обробляємо…';
  }
  override get fieldRequired(): string {
    return 'Обов\'язкове поле';
  }
  override get fillFromWebsite(): string {
    return 'Заповнити з мого сайту';
  }
  override get fillFromWebsiteApply(): string {
    return 'Підтвердити й заповнити';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Не вдалося прочитати цей сайт. Перевірте адресу й спробуйте ще раз.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Спершу вкажіть адресу сайту';
  }
  override get fillFromWebsiteNothing(): string {
    return 'На цій сторінці не знайшлося даних про компанію.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Перегляньте пропозиції. Підтвердження заповнить форму — нічого не збережеться, доки ви не натиснете «Зберегти».';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Взято з вашого сайту';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Читаємо сайт…';
  }
  override get filters(): string {
    return 'Фільтри';
  }
  override get forBusinesses(): string {
    return 'Для бізнесу';
  }
  override get forceUpdateBody(): string {
    return 'Ця версія Zarvo більше не підтримується. Оновіть застосунок до останньої версії в магазині, щоб продовжити.';
  }
  override get forceUpdateButton(): string {
    return 'Оновити зараз';
  }
  override get forceUpdateTitle(): string {
    return 'Потрібне оновлення';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Ваша версія · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Забули пароль';
  }
  override get fullName(): string {
    return 'Повне ім\'я';
  }
  override get funnelTitle(): string {
    return 'Воронка найму';
  }
  override get genericError(): string {
    return 'Помилка — спробуйте ще раз';
  }
  override get guardianChatActive(): string {
    return 'Активний чат';
  }
  override get guardianCopyEmail(): string {
    return 'Копіювати мій email';
  }
  override get guardianDashboard(): string {
    return 'Батьківський контроль';
  }
  override get guardianDashboardSub(): string {
    return 'Ваші прив\'язані діти, їхні метчі й чати — лише перегляд.';
  }
  override get guardianEmail(): string {
    return 'Email батьків';
  }
  override get guardianEmailHelper(): string {
    return 'На цю адресу надходять запити на схвалення метчів для тимчасових вакансій.';
  }
  override get guardianEmptyBody(): string {
    return 'Коли ваша дитина вкаже ваш email у своєму профілі, вона з\'явиться тут.';
  }
  override get guardianEmptyTitle(): string {
    return 'Поки немає прив\'язаних дітей';
  }
  override get guardianMatches(): string {
    return 'Метчі';
  }
  override get guardianName(): string {
    return 'Ім\'я одного з батьків';
  }
  override get guardianNothingYet(): string {
    return 'Метчів ще немає.';
  }
  override get guardianOptionalNote(): string {
    return 'Якщо вказати дані когось із батьків, вони зможуть увійти в Zarvo й стежити за вашими метчами (лише перегляд). Для роботи дозвіл батьків не потрібен.';
  }
  override get guardianOptionalTitle(): string {
    return 'Дані батьків (необов\'язково)';
  }
  override get guardianPhone(): string {
    return 'Телефон батьків';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Лише перегляд — не можна писати чи схвалювати від імені ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Перегляд батьків — лише читання · чат: ${name}`;
  }
  override get haveAccount(): string {
    return 'Уже є акаунт? Увійти';
  }
  override get helpSupport(): string {
    return 'Допомога й підтримка';
  }
  override get hiredAction(): string {
    return 'Мене взяли на роботу 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Ми повідомимо роботодавця, що вас узяли на цю вакансію. Підтвердити?';
  }
  override get hiredConfirmCta(): string {
    return 'Так, мене взяли';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Ми повідомили ${name}, що вас узяли на посаду «${jobTitle}». Успіхів на новому шляху!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Вітаємо! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Ми повідомимо роботодавця';
  }
  override get hiredMenuTitle(): string {
    return 'Мене взяли';
  }
  override get hourlyWage(): string {
    return 'Погодинна оплата';
  }
  override get icebreakers(): string {
    return 'Привіт! Бачу, у нас метч 🙌;Хотілося б дізнатися більше про посаду;Коли вам зручно поговорити?';
  }
  override icebreakersFor(name: unknown): string {
    return `З чого почати розмову з ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Ваш профіль бачать лише вакансії, які ви лайкнули';
  }
  override get incognitoTitle(): string {
    return 'Режим інкогніто';
  }
  override get industryLabel(): string {
    return 'Галузь';
  }
  override interestedCount(count: number): string {
    return `Зацікавлених у вас: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'Прийняти час';
  }
  override get interviewConfirmed(): string {
    return 'Співбесіду призначено ✔';
  }
  override interviewPinned(time: string): string {
    return `Співбесіду підтверджено · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Пропозиція співбесіди';
  }
  override get interviewPropose(): string {
    return 'Запропонувати співбесіду';
  }
  override get interviewSlotConfirmed(): string {
    return 'Час підтверджено';
  }
  override get interviewYouConfirmed(): string {
    return 'Ви підтвердили цей час';
  }
  override get inviteAdded(): string {
    return 'Додано до команди — колега отримав сповіщення.';
  }
  override get inviteAlreadyMember(): string {
    return 'Уже в команді.';
  }
  override get inviteEmailLabel(): string {
    return 'Email колеги';
  }
  override get inviteMember(): string {
    return 'Запросити колегу';
  }
  override get inviteRecruiter(): string {
    return 'Запросити рекрутера';
  }
  override get inviteSend(): string {
    return 'Надіслати запрошення';
  }
  override get inviteSentPending(): string {
    return 'Запрошення збережено — колега приєднається, коли зареєструється з цим email.';
  }
  override get jobArchivedSnack(): string {
    return 'Вакансію прибрано з вашого списку';
  }
  override get jobAutoPausedNote(): string {
    return 'Автоматично призупинено через неактивність — виберіть «Відновити» в меню, щоб опублікувати знову';
  }
  override get jobDescLabel(): string {
    return 'Опис вакансії';
  }
  override get jobDetails(): string {
    return 'Деталі вакансії';
  }
  override get jobGoneBody(): string {
    return 'Тим часом цю вакансію закрили або заповнили. Свайпайте далі — на вас чекають інші вакансії.';
  }
  override get jobGoneHint(): string {
    return 'Свайпніть ліворуч або натисніть ✕, щоб продовжити';
  }
  override get jobKindPermanent(): string {
    return 'Постійна';
  }
  override get jobKindPrefTitle(): string {
    return 'Постійна, тимчасова — чи обидві?';
  }
  override get jobKindTemporary(): string {
    return 'Тимчасова';
  }
  override get jobLocateActive(): string {
    return 'Для цієї вакансії задано точне GPS-розташування';
  }
  override get jobLocateDone(): string {
    return 'Точне розташування збережено — використовується для відстані до кандидатів';
  }
  override get jobLocateFailed(): string {
    return 'Не вдалося визначити розташування — перевірте, чи ввімкнено доступ до геолокації';
  }
  override get jobLocateGps(): string {
    return 'Визначити точне розташування';
  }
  override get jobMenuTooltip(): string {
    return 'Дії з вакансією';
  }
  override get jobNotAvailable(): string {
    return 'Ця вакансія більше недоступна';
  }
  override get jobNotForMinors(): string {
    return 'Ця вакансія не для підлітків.';
  }
  override get jobPendingReview(): string {
    return 'Вакансію надіслано на перевірку, незабаром вона з\'явиться';
  }
  override jobPublishedLiveBody(title: string): string {
    return `«${title}» побачать відповідні кандидати одразу після короткої перевірки. Поділіться посиланням, щоб охопити більше людей.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Вашу вакансію опубліковано! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Досягнуто ліміту активних вакансій — закрийте іншу вакансію';
  }
  override get jobStatusActive(): string {
    return 'Активна';
  }
  override get jobStatusDraft(): string {
    return 'Чернетка';
  }
  override get jobStatusFilled(): string {
    return 'Закрита';
  }
  override get jobStatusPaused(): string {
    return 'Призупинена';
  }
  override get jobStatusPending(): string {
    return 'На перевірці';
  }
  override get jobStatusWaiting(): string {
    return 'Очікує';
  }
  override get jobTitleHint(): string {
    return 'напр., бармен на вечірні зміни';
  }
  override get jobTitleLabel(): string {
    return 'Назва вакансії';
  }
  override get jobTypeFreelance(): string {
    return 'Фриланс';
  }
  override get jobTypeFull(): string {
    return 'Повна зайнятість';
  }
  override get jobTypePart(): string {
    return 'Часткова зайнятість';
  }
  override get jobTypeTemp(): string {
    return 'Тимчасова / для студентів';
  }
  override jobWizContinueTo(step: string): string {
    return `Далі: ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Розкажіть про вакансію';
  }
  override get jobWizLabelDetails(): string {
    return 'Деталі';
  }
  override get jobWizLabelPreview(): string {
    return 'Перегляд';
  }
  override get jobWizPreviewQ(): string {
    return 'Ось так виглядатиме вакансія';
  }
  override get jobWizSkillsSub(): string {
    return 'Ми визначили їх за назвою й описом — видаліть, змініть або додайте.';
  }
  override get jobWizTitle(): string {
    return 'Нова вакансія';
  }
  override get keepSwiping(): string {
    return 'Свайпати далі';
  }
  override get language(): string {
    return 'Мова';
  }
  override get languageSystem(): string {
    return 'Як у системі';
  }
  override get languagesLabel(): string {
    return 'Мови';
  }
  override get lastOwnerError(): string {
    return 'У компанії має залишатися хоча б один власник.';
  }
  override get leaveTeam(): string {
    return 'Вийти з команди';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Вийти з команди ${String(company)}? Ваші вакансії й чати перейдуть до власника.`;
  }
  override get leaveTeamDone(): string {
    return 'Ви вийшли з команди';
  }
  override get likeBack(): string {
    return 'Лайк у відповідь';
  }
  override get likeJobAction(): string {
    return 'Лайкнути вакансію';
  }
  override get likeJobDone(): string {
    return 'Лайк надіслано! Якщо буде інтерес, буде метч';
  }
  override get likedYouBadge(): string {
    return 'Лайкнули вас';
  }
  override get likesEmptySeekerBody(): string {
    return 'Заповніть профіль і свайпайте далі — роботодавці бачитимуть вас частіше';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Немає лайків';
  }
  override likesLeftShort(count: number): string {
    return `Лайків залишилось: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Оновлення за ${remaining} год`;
  }
  override get likesTitleSeeker(): string {
    return 'Роботодавці, які вами цікавляться';
  }
  override get linkCopied(): string {
    return 'Посилання скопійовано';
  }
  override get locChangeCity(): string {
    return 'Змінити';
  }
  override get locPickFromList(): string {
    return 'Або виберіть місто зі списку';
  }
  override get looksGood(): string {
    return 'Чудово, зберегти!';
  }
  override get maintenanceBody(): string {
    return 'Проводимо швидке технічне обслуговування. Застосунок незабаром запрацює — дякуємо за терпіння.';
  }
  override get maintenanceTitle(): string {
    return 'Скоро повернемося';
  }
  override get makeOwner(): string {
    return 'Зробити власником';
  }
  override get makePrimary(): string {
    return 'Зробити основною';
  }
  override get makeRecruiter(): string {
    return 'Зробити рекрутером';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Запит уже розглядається — ми скоро відповімо';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Недійсний реєстраційний номер (8–9 цифр)';
  }
  override get manualVerifyBody(): string {
    return 'Автоматична перевірка не вдалася? Надішліть реєстраційний номер компанії, телефон і офіційний документ (свідоцтво про реєстрацію / довідку від бухгалтера) — ми розглянемо й повідомимо вас.';
  }
  override get manualVerifyCta(): string {
    return 'Запросити ручну перевірку';
  }
  override get manualVerifyOffer(): string {
    return 'Можна запросити ручну перевірку: надішліть реєстраційний номер і офіційний документ, і наша команда їх розгляне.';
  }
  override get manualVerifyPending(): string {
    return 'Запит на перевірку розглядається';
  }
  override get manualVerifySubmit(): string {
    return 'Надіслати запит';
  }
  override get manualVerifySubmitted(): string {
    return 'Запит надіслано — повідомимо вас після розгляду';
  }
  override get manualVerifyTitle(): string {
    return 'Ручна перевірка компанії';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Немає відкритих чатів для закриття', one: `${wholeNumber(count)} чат буде закрито для листування`, few: `${wholeNumber(count)} чати буде закрито для листування`, many: `${wholeNumber(count)} чатів буде закрито для листування`, other: `${wholeNumber(count)} чату буде закрито для листування` });
  }
  override matchBody(jobTitle: unknown): string {
    return `У вас метч за вакансією: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Це метч! Поговоріть про вакансію 👇';
  }
  override get matchRingLabel(): string {
    return 'метч';
  }
  override get matchTitle(): string {
    return 'Це метч! 🎉';
  }
  override get minExperience(): string {
    return 'Мінімальний досвід (років)';
  }
  override get minorKindsLocked(): string {
    return 'До 18 років можна працювати лише на тимчасових вакансіях — ми покажемо вакансії для молоді 💪';
  }
  override get missingAbout(): string {
    return 'Немає опису';
  }
  override get missingIndustry(): string {
    return 'Не вказано галузь';
  }
  override get missingLogo(): string {
    return 'Немає логотипа';
  }
  override get missingSize(): string {
    return 'Не вказано розмір компанії';
  }
  override get missingWebsite(): string {
    return 'Не вказано сайт (потрібен для значка перевірки)';
  }
  override get modeEmployer(): string {
    return 'Я наймаю';
  }
  override get modeEmployerSub(): string {
    return 'Опублікуйте вакансію й знайдіть кандидатів';
  }
  override get modeGuardian(): string {
    return 'Я один із батьків — наглядаю';
  }
  override get modeGuardianSub(): string {
    return 'Стежте за метчами своїх дітей і схвалюйте їх';
  }
  override get modeSeeker(): string {
    return 'Я шукаю роботу';
  }
  override get modeSeekerSub(): string {
    return 'Свайпайте вакансії, що вам підходять';
  }
  override get modeSelectTitle(): string {
    return 'Що привело вас у Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Інший режим можна додати будь-коли в налаштуваннях';
  }
  override get moreAction(): string {
    return 'Ще';
  }
  override get myChildren(): string {
    return 'Мої діти';
  }
  override get myChildrenLoadError(): string {
    return 'Зараз не вдалося завантажити дані ваших дітей. Спробуйте пізніше.';
  }
  override get myChildrenPermissionError(): string {
    return 'Немає дозволу показати дані ваших дітей. Спробуйте увійти знову — якщо не допоможе, можливо, змінився батьківський зв\'язок.';
  }
  override get myChildrenSub(): string {
    return 'Неповнолітні, прив\'язані до вашого батьківського схвалення';
  }
  override get myJobs(): string {
    return 'Мої вакансії';
  }
  override get myJobsEmptyBody(): string {
    return 'Вакансій ще немає. Кожне натискання кнопки відкриває майстер нової вакансії.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Удома все догори дриґом! Терміново потрібна прибиральниця.;Няня, терміново!;Потрібен бармен - щось постійне.;Завантажені вихідні? Підмога на кухню.;Касир на ранкову зміну.;Терміново потрібен офіціант на захід.;Потрібен постійний комірник у магазин.;Водій навантажувача за будь-яку ціну.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Кого бракує у вашому бізнесі:';
  }
  override get needMoreSkills(): string {
    return 'Додайте ще щонайменше 2 навички';
  }
  override get newClientCompany(): string {
    return 'Новий клієнт';
  }
  override get newJob(): string {
    return 'Нова вакансія';
  }
  override get newMatches(): string {
    return 'Нові метчі';
  }
  override get next(): string {
    return 'Далі';
  }
  override get noAccountYet(): string {
    return 'Ще немає акаунта? Зареєструватися';
  }
  override get noMatchesBody(): string {
    return 'Поверніться до пошуку й свайпайте далі';
  }
  override get noMatchesTitle(): string {
    return 'Тут з\'явиться ваш перший метч';
  }
  override get notFoundBody(): string {
    return 'Посилання, за яким ви перейшли, більше не існує, застаріло або адреса неправильна. Можливо, вакансію вже закрито — є ще багато інших.';
  }
  override get notFoundCtaAuth(): string {
    return 'Увійти';
  }
  override get notFoundCtaHome(): string {
    return 'Назад до пошуку';
  }
  override get notFoundTitle(): string {
    return 'Сторінку не знайдено';
  }
  override get notNow(): string {
    return 'Не зараз';
  }
  override get noteHint(): string {
    return 'напр., дзвонив(-ла), чекаю резюме…';
  }
  override get noteOnlyYou(): string {
    return 'Цю нотатку бачить уся команда вашої компанії (кандидат — ні).';
  }
  override noteTitle(candidateName: string): string {
    return `Нотатка про ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Немає підключення до інтернету — показуємо останні дані';
  }
  override get offlineBody(): string {
    return 'Перевірте Wi-Fi або мобільний інтернет.\nМи підключимося автоматично, щойно мережа з\'явиться.';
  }
  override get offlineMessage(): string {
    return 'Немає підключення до інтернету';
  }
  override get onbBody1(): string {
    return 'Вакансії, підібрані для вас, у вигляді карток. Праворуч = цікаво, ліворуч = пропустити.';
  }
  override get onbBody2(): string {
    return 'Чат відкривається, лише коли обидві сторони кажуть «так». Без спаму й без відгуків у порожнечу.';
  }
  override get onbBody3(): string {
    return 'Ніхто не знає, що ви шукаєте роботу — можна навіть заблокувати свого теперішнього роботодавця.';
  }
  override get onbTitle1(): string {
    return 'Свайп праворуч — до нової роботи';
  }
  override get onbTitle2(): string {
    return 'Взаємний метч = чат';
  }
  override get onbTitle3(): string {
    return 'Повна конфіденційність';
  }
  override get openChat(): string {
    return 'Чат';
  }
  override get orDivider(): string {
    return 'або';
  }
  override get otpResend(): string {
    return 'Надіслати новий код';
  }
  override otpResendIn(countdown: string): string {
    return `Надіслати новий код (${countdown})`;
  }
  override get otpResent(): string {
    return 'Ми надіслали новий код';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Ви використали всі лайки на цей період. Переглядайте далі — лайки повернуться через ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Лайки закінчилися — оновляться через ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Лайки закінчилися';
  }
  override get ownerOnlyAction(): string {
    return 'Це може зробити лише власник.';
  }
  override get password(): string {
    return 'Пароль';
  }
  override get pauseJob(): string {
    return 'Призупинити';
  }
  override get pendingParentChild(): string {
    return 'Метч! Ми написали вашим батькам для схвалення — чат відкриється, щойно вони схвалять.';
  }
  override get pendingParentEmployer(): string {
    return 'Чат відкриється після того, як батьки кандидата схвалять метч (неповнолітній, тимчасова вакансія).';
  }
  override get pendingParentTag(): string {
    return 'Чекає на схвалення батьків';
  }
  override get permBodyChatFile(): string {
    return 'Щоб прикріпити файл, дозвольте доступ до файлів у налаштуваннях пристрою.';
  }
  override get permBodyCsv(): string {
    return 'Щоб завантажити файл CSV, дозвольте доступ до файлів у налаштуваннях пристрою.';
  }
  override get permBodyCv(): string {
    return 'Щоб імпортувати резюме, дозвольте доступ до файлів у налаштуваннях пристрою.';
  }
  override get permBodyIdCamera(): string {
    return 'Щоб сфотографувати документ, дозвольте доступ до камери в налаштуваннях пристрою.';
  }
  override get permBodyIdPhotos(): string {
    return 'Щоб вибрати фото документа, дозвольте доступ до фото в налаштуваннях пристрою.';
  }
  override get permBodyLocation(): string {
    return 'Щоб визначити місце вакансії, дозвольте доступ до геолокації в налаштуваннях пристрою.';
  }
  override get permBodyLocationServices(): string {
    return 'Служби геолокації на пристрої вимкнено. Увімкніть їх, щоб визначити місце вакансії.';
  }
  override get permBodyLogo(): string {
    return 'Щоб завантажити логотип, дозвольте доступ до фото в налаштуваннях пристрою.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Щоб додати фото профілю, дозвольте доступ до фото в налаштуваннях пристрою.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Щоб прикріпити документ для перевірки, дозвольте доступ до файлів у налаштуваннях пристрою.';
  }
  override get permNotNow(): string {
    return 'Не зараз';
  }
  override get permOpenSettings(): string {
    return 'Відкрити налаштування';
  }
  override get permTitleCamera(): string {
    return 'Немає доступу до камери';
  }
  override get permTitleFiles(): string {
    return 'Немає доступу до файлів';
  }
  override get permTitleLocation(): string {
    return 'Немає доступу до геолокації';
  }
  override get permTitleLocationServices(): string {
    return 'Служби геолокації вимкнено';
  }
  override get permTitlePhotos(): string {
    return 'Немає доступу до фото';
  }
  override get phoneInvalid(): string {
    return 'Введіть дійсний номер телефону';
  }
  override get phoneLabel(): string {
    return 'Номер телефону';
  }
  override get photoNote(): string {
    return 'Тут головне — навички, фото лише бонус, а не вимога';
  }
  override get pickPrimaryFirst(): string {
    return 'Почніть з вибору основної навички';
  }
  override get pipelineAll(): string {
    return 'Усі';
  }
  override get pipelineClearFilter(): string {
    return 'Скинути фільтр';
  }
  override get pipelineColCandidate(): string {
    return 'Кандидат';
  }
  override get pipelineColMatch(): string {
    return 'Метч';
  }
  override get pipelineColNote(): string {
    return 'Внутрішня нотатка';
  }
  override get pipelineColStage(): string {
    return 'Етап';
  }
  override get pipelineCtaShare(): string {
    return 'Поділитися посиланням на вакансію';
  }
  override get pipelineEmpty(): string {
    return 'Кандидатів ще немає — нові метчі цієї вакансії з\'являться тут.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'На цьому етапі немає кандидатів.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Вакансію надіслано на перевірку, її опублікують після схвалення';
  }
  override get pipelineTitle(): string {
    return 'Воронка кандидатів';
  }
  override get postNewJob(): string {
    return 'Опублікувати вакансію';
  }
  override get primarySkillSub(): string {
    return 'Сфера, у якій ви найбільше хочете працювати — має більшу вагу в підборі';
  }
  override get primarySkillTitle(): string {
    return 'Ваша основна навичка';
  }
  override get privateEmployerCta(): string {
    return 'Наймаю для себе — без профілю компанії';
  }
  override get privateEmployerDefaultName(): string {
    return 'Приватний роботодавець';
  }
  override get privateEmployerHint(): string {
    return 'Няня, помічник, ремонт… Підтверджений телефон, до 5 відкритих вакансій.';
  }
  override get privateLimitReached(): string {
    return 'Коли наймаєте для себе, можна мати до 10 відкритих вакансій одночасно. Закрийте одну, щоб опублікувати нову.';
  }
  override get privatePhoneBody(): string {
    return 'Одноразовий код надійде в SMS. Публікувати можна й без підтвердження, але вакансію буде позначено «непідтверджений акаунт» — без термінових вакансій і без чату з підлітками.';
  }
  override get privatePhoneTitle(): string {
    return 'Підтвердьте телефон';
  }
  override get professionalTitle(): string {
    return 'Професія / посада';
  }
  override get professionalTitleHint(): string {
    return 'напр., Flutter-розробник, начальник зміни';
  }
  override profileCompleteness(percent: number): string {
    return `Профіль заповнено на ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'Опублікувати';
  }
  override get pushPrimeAllow(): string {
    return 'Дозволити сповіщення';
  }
  override get pushPrimeBody(): string {
    return 'Важливе відбувається швидко. Ми сповіщатимемо лише про:';
  }
  override get pushPrimeLater(): string {
    return 'Можливо, пізніше';
  }
  override get pushPrimeMatch(): string {
    return 'Новий метч — хтось вами зацікавився';
  }
  override get pushPrimeMessage(): string {
    return 'Повідомлення або запрошення на співбесіду';
  }
  override get pushPrimeStatus(): string {
    return 'Статус відгуку — ви перейшли на новий етап';
  }
  override get pushPrimeTitle(): string {
    return 'Не пропустіть метч';
  }
  override quotaActiveCount(count: number): string {
    return `Активних: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'Активні вакансії';
  }
  override get quotaTierBusiness(): string {
    return 'Компанія';
  }
  override get quotaTierCompany(): string {
    return 'Компанія';
  }
  override get quotaTierPrivate(): string {
    return 'Приватний';
  }
  override radiusKm(km: number): string {
    return `Радіус пошуку: ${wholeNumber(km)} км`;
  }
  override get ratingAlreadyRated(): string {
    return 'Ви вже оцінили цю вакансію';
  }
  override get ratingAntiRevenge(): string {
    return 'Поки інша сторона не оцінить, видно лише сам факт оцінки — без зірок і коментаря';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} оцінка`, few: `★ ${average} · ${wholeNumber(count)} оцінки`, many: `★ ${average} · ${wholeNumber(count)} оцінок`, other: `★ ${average} · ${wholeNumber(count)} оцінки` });
  }
  override get ratingChipRevealed(): string {
    return 'Відкрито';
  }
  override get ratingChipWaiting(): string {
    return 'Очікує';
  }
  override get ratingClosed(): string {
    return 'Оцінку цього чату вже відкрито — додати нові оцінки не можна.';
  }
  override get ratingCommentLabel(): string {
    return 'Коментар (необов\'язково)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Оцінити можна лише після того, як ви домовитеся про оплату в чаті.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Як вам працювалося з ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Можливо, пізніше';
  }
  override get ratingNotEligible(): string {
    return 'Цей чат не можна оцінити.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Оцінити можна один раз. Оцінки відкриваються лише після того, як оцінять обидві сторони — щоб ніхто не впливав одне на одного.';
  }
  override ratingRateCta(name: unknown): string {
    return `Оцінити: ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Кожна оцінка входить у середній бал цієї сторони';
  }
  override get ratingRevealedTitle(): string {
    return 'Ви обоє оцінили — оцінки відкрито';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} з 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Надіслати оцінку';
  }
  override get ratingTapToRate(): string {
    return 'Торкніться, щоб вибрати зірки';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Оцінено · приховано, доки ви обоє не оціните';
  }
  override get ratingTooEarly(): string {
    return 'Оцінити можна після завершення роботи — спробуйте пізніше.';
  }
  override get ratingWaitingOther(): string {
    return 'Чекаємо на іншу сторону — потім обидві оцінки відкриються';
  }
  override get ratingWord1(): string {
    return 'Погано';
  }
  override get ratingWord2(): string {
    return 'Так собі';
  }
  override get ratingWord3(): string {
    return 'Нормально';
  }
  override get ratingWord4(): string {
    return 'Дуже добре';
  }
  override get ratingWord5(): string {
    return 'Чудово';
  }
  override get ratingYouGave(): string {
    return 'Ваша оцінка';
  }
  override get ratingYouGot(): string {
    return 'Їхня оцінка вам';
  }
  override ratingYouRated(name: unknown): string {
    return `Ви оцінили: ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} км від вас`;
  }
  override get reasonLikedYou(): string {
    return 'Ви їм цікаві!';
  }
  override get reasonNew(): string {
    return 'Нова вакансія';
  }
  override get reasonPrimary(): string {
    return 'Збігається з вашою основною навичкою ⭐';
  }
  override get reasonRemote(): string {
    return 'Віддалена робота';
  }
  override reasonSkills(count: number): string {
    return `Спільних навичок: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Привіт! Чудовий метч — коли вам зручно коротко поговорити телефоном?;Розкажете трохи про свій досвід?;Хочемо призначити співбесіду цього тижня — коли вам зручно?';
  }
  override get recruitingBadge(): string {
    return 'Найм';
  }
  override get remoteOk(): string {
    return 'Готовий(-а) до віддаленої роботи';
  }
  override get removeMember(): string {
    return 'Видалити з команди';
  }
  override get removeSkill(): string {
    return 'Видалити навичку';
  }
  override get reportAction(): string {
    return 'Поскаржитися';
  }
  override get reportDetailsHint(): string {
    return 'Подробиці (необов\'язково)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Дискримінація';
  }
  override get reportReasonFake(): string {
    return 'Фейкова вакансія/профіль';
  }
  override get reportReasonHarassment(): string {
    return 'Домагання';
  }
  override get reportReasonOther(): string {
    return 'Інше';
  }
  override get reportReasonSpam(): string {
    return 'Спам';
  }
  override get reportSent(): string {
    return 'Скаргу отримано, дякуємо';
  }
  override get reportTitle(): string {
    return 'На що ви хочете поскаржитися?';
  }
  override get requirements(): string {
    return 'Вимоги';
  }
  override resetPasswordSent(email: string): string {
    return `Посилання для скидання пароля надіслано на ${email}`;
  }
  override get resumeJob(): string {
    return 'Відновити';
  }
  override get retry(): string {
    return 'Повторити';
  }
  override get rewindLimit(): string {
    return 'Повернення на сьогодні закінчилися (3)';
  }
  override get rewindMatched(): string {
    return 'Скасувати не можна — у вас уже метч 🎉';
  }
  override get rewindNothing(): string {
    return 'Нічого скасовувати';
  }
  override get rewindTooltip(): string {
    return 'Скасувати останній свайп';
  }
  override get roleLabel(): string {
    return 'Посада';
  }
  override get roleOwner(): string {
    return 'Власник';
  }
  override get roleRecruiter(): string {
    return 'Рекрутер';
  }
  override get salaryExpected(): string {
    return 'Очікувана зарплата на місяць (₪)';
  }
  override get salaryFrom(): string {
    return 'Від';
  }
  override get salaryNote(): string {
    return 'Роботодавці цього не бачать — лише для підбору';
  }
  override get salaryPerDay(): string {
    return 'за день';
  }
  override get salaryPerHour(): string {
    return 'за годину';
  }
  override get salaryPerMonth(): string {
    return 'на місяць';
  }
  override get salaryRange(): string {
    return 'Діапазон зарплати на місяць (₪)';
  }
  override get salaryTo(): string {
    return 'До';
  }
  override get salaryTransparencyNote(): string {
    return 'Вакансії з видимою зарплатою показуються вище';
  }
  override get saveAction(): string {
    return 'Зберегти';
  }
  override get saveJob(): string {
    return 'Зберегти на потім';
  }
  override get saveJobDone(): string {
    return 'Вакансію збережено';
  }
  override get savedEmptyBody(): string {
    return 'Зберігайте вакансії з їхніх деталей у стрічці';
  }
  override get savedEmptyTitle(): string {
    return 'Немає збережених вакансій';
  }
  override get savedJobsEntry(): string {
    return 'Збережені вакансії';
  }
  override get savedOk(): string {
    return 'Збережено ✔';
  }
  override get savedTab(): string {
    return 'Збережені';
  }
  override get sendCode(): string {
    return 'Надіслати код';
  }
  override get sendMessage(): string {
    return 'Надіслати повідомлення';
  }
  override get settings(): string {
    return 'Налаштування';
  }
  override get settingsPrivacy(): string {
    return 'Приватність і конфіденційність';
  }
  override get shareJob(): string {
    return 'Поділитися вакансією';
  }
  override get shareJobText(): string {
    return 'Побачив(-ла) в Zarvo вакансію, яка може тобі підійти 👀';
  }
  override get signIn(): string {
    return 'Увійти';
  }
  override get signOut(): string {
    return 'Вийти';
  }
  override get signOutConfirmBody(): string {
    return 'Ваші метчі й чати чекатимуть на вас тут.';
  }
  override get signOutConfirmCta(): string {
    return 'Вийти';
  }
  override get signOutConfirmTitle(): string {
    return 'Вийти з zarvo?';
  }
  override get signUp(): string {
    return 'Зареєструватися';
  }
  override skillYearsTitle(skill: string): string {
    return `Років досвіду: ${skill}`;
  }
  override get skillsNice(): string {
    return 'Буде плюсом';
  }
  override get skillsSearchHint(): string {
    return 'Знайдіть або введіть навичку...';
  }
  override get skip(): string {
    return 'Пропустити';
  }
  override get smsCodeInvalid(): string {
    return 'Неправильний код — спробуйте ще раз';
  }
  override get smsCodeLabel(): string {
    return '6-значний код';
  }
  override get snoozeSub(): string {
    return 'Вас не буде видно в стрічках; наявні метчі зберігаються';
  }
  override get snoozeTitle(): string {
    return 'Призупинити профіль';
  }
  override get splashErrorBody(): string {
    return 'Перевірте підключення до інтернету й спробуйте ще раз';
  }
  override get splashErrorTitle(): string {
    return 'Не вдалося підключитися';
  }
  override get sponsoredTag(): string {
    return 'Реклама';
  }
  override get stageContacted(): string {
    return 'Зв\'язалися';
  }
  override get stageHired(): string {
    return 'Найнято';
  }
  override get stageInterview(): string {
    return 'Співбесіда';
  }
  override get stageNew(): string {
    return 'Новий';
  }
  override get stageRejected(): string {
    return 'Не підходить';
  }
  override get stampLike(): string {
    return 'ЦІКАВО';
  }
  override get stampNope(): string {
    return 'ПРОПУСК';
  }
  override get stampSuper(): string {
    return 'СУПЕРЛАЙК';
  }
  override get start(): string {
    return 'Почнімо';
  }
  override get statHired(): string {
    return 'Найнято';
  }
  override get statInterviews(): string {
    return 'Співбесіди';
  }
  override get statLikes(): string {
    return 'Лайки';
  }
  override get statMatches(): string {
    return 'Метчі';
  }
  override get statViews(): string {
    return 'Перегляди';
  }
  override get superLike(): string {
    return 'Суперлайк';
  }
  override get superLikeAvatarBadge(): string {
    return 'Надіслали вам суперлайк';
  }
  override get superLikedYouBadge(): string {
    return 'Суперлайк · особливо зацікавлені';
  }
  override get superlikeQuotaReached(): string {
    return 'Суперлайки закінчилися';
  }
  override get supportBodyLabel(): string {
    return 'Опишіть проблему';
  }
  override get supportIntro(): string {
    return 'Виникла проблема чи є запитання? Напишіть нам, і ми скоро відповімо.';
  }
  override get supportSendError(): string {
    return 'Не вдалося надіслати. Спробуйте ще раз.';
  }
  override supportSentBody(number: string): string {
    return `Звернення №${number} отримано. Ми скоро відповімо.`;
  }
  override get supportSentTitle(): string {
    return 'Звернення надіслано';
  }
  override get supportSubmit(): string {
    return 'Надіслати';
  }
  override get supportTitle(): string {
    return 'Зв\'язатися з нами';
  }
  override get supportTooManyOpen(): string {
    return 'У вас уже 5 відкритих звернень — ми відповімо на них, перш ніж ви зможете відкрити нове.';
  }
  override get supportTopicBilling(): string {
    return 'Підписка й оплата';
  }
  override get supportTopicBug(): string {
    return 'Проблема із застосунком';
  }
  override get supportTopicContentReport(): string {
    return 'Поскаржитися на вміст';
  }
  override get supportTopicIdCheck(): string {
    return 'Перевірка віку / документа';
  }
  override get supportTopicLabel(): string {
    return 'Тема';
  }
  override get supportTopicOther(): string {
    return 'Інше';
  }
  override swipesLeft(count: number): string {
    return `Лайків на сьогодні: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Змінити активну компанію';
  }
  override get switchToSeeker(): string {
    return 'Перейти в режим пошуку роботи';
  }
  override get tabAnalytics(): string {
    return 'Аналітика';
  }
  override get tabDeck(): string {
    return 'Пошук';
  }
  override get tabJobs(): string {
    return 'Вакансії';
  }
  override get tabKids(): string {
    return 'Мої діти';
  }
  override get tabMatches(): string {
    return 'Чати';
  }
  override get tabProfile(): string {
    return 'Профіль';
  }
  override get tabSaved(): string {
    return 'Збережені';
  }
  override get tagColorPick(): string {
    return 'Колір особистої мітки';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Сер. перша відповідь';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `У ${String(busiest)} у ${wholeNumber(times)} раз(и) більше чатів, ніж у ${String(quietest)} — варто перерозподілити частину`;
  }
  override get teamKpiFirstReply(): string {
    return 'Перша відповідь';
  }
  override get teamKpiOpen(): string {
    return 'Відкриті чати';
  }
  override teamLoadCount(count: number): string {
    return `Чатів: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `Чатів: ${wholeNumber(count)} · вільний`;
  }
  override teamLoadHigh(count: number): string {
    return `Чатів: ${wholeNumber(count)} · високе навантаження`;
  }
  override get teamMe(): string {
    return 'Ви';
  }
  override get teamOpenChats(): string {
    return 'Чати →';
  }
  override get teamTitle(): string {
    return 'Керування командою';
  }
  override get transferOwnershipFirst(): string {
    return 'Ви єдиний власник компанії з командою — передайте права власника, перш ніж видаляти акаунт';
  }
  override get typeMessage(): string {
    return 'Напишіть повідомлення...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo — для тих, кому 16+. До зустрічі!';
  }
  override get unmatchAction(): string {
    return 'Скасувати метч';
  }
  override get unmatchConfirm(): string {
    return 'Скасувати метч? Чат буде заблоковано для обох сторін.';
  }
  override get verifiedBadge(): string {
    return 'Перевірена компанія ✔';
  }
  override get verifiedTip(): string {
    return 'Сайт + корпоративний email з тим самим доменом дають значок «Перевірено» — більше довіри, більше лайків';
  }
  override get verifyCode(): string {
    return 'Підтвердити';
  }
  override get verifyCompany(): string {
    return 'Перевірити компанію (значок)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Потрібен корпоративний email (не Gmail тощо)';
  }
  override get verifyFailMismatch(): string {
    return 'Домен email не збігається із сайтом компанії';
  }
  override get verifyFailNoWebsite(): string {
    return 'Спершу додайте сайт компанії';
  }
  override wageCardHint(amount: string): string {
    return `Великим шрифтом на картці вакансії в стрічці — «${amount} за день»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Шукачі роботи й приватні роботодавці користуються застосунком Zarvo. Компанії можуть зареєструватися тут і отримати повний портал керування.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Завантажте застосунок на ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Вебпортал — для компаній';
  }
  override get webPanelHeadline(): string {
    return 'Найкоротший шлях між вакансією та потрібною людиною';
  }
  override get webPanelSub(): string {
    return 'Свайпайте можливості, отримуйте метчі й керуйте всім в одному місці.';
  }
  override get webPanelTrust(): string {
    return 'Чат відкривається лише після взаємного метчу — без спаму';
  }
  override get websiteLabel(): string {
    return 'Сайт (необов\'язково)';
  }
  override get wizBasicsTitle(): string {
    return 'Приємно познайомитися!';
  }
  override get wizLocationTitle(): string {
    return 'Де вам зручно?';
  }
  override get wizPrefsTitle(): string {
    return 'Що ви шукаєте?';
  }
  override get wizSkillsTitle(): string {
    return 'У чому ви сильні?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Крок ${wholeNumber(step)} з ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Гібрид';
  }
  override get workModel(): string {
    return 'Формат роботи';
  }
  override get workOffice(): string {
    return 'В офісі';
  }
  override get workRemote(): string {
    return 'Віддалено';
  }
  override get yearsExperience(): string {
    return 'Років досвіду';
  }
  override get yearsLabel(): string {
    return 'Роки';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} р.`;
  }
  override get youthChip(): string {
    return 'Молодь';
  }
  override get youthFriendlyChip(): string {
    return 'Для молоді';
  }
  override get youthFriendlySub(): string {
    return 'Показується й молодим кандидатам';
  }
  override get youthFriendlyToggle(): string {
    return 'Підходить і для тих, кому менше 18';
  }
}
