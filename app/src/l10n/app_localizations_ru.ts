// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsRu extends FallbackLocalizations {
  constructor() {
    super('ru');
  }

  override get aboutCompany(): string {
    return 'О компании';
  }
  override get accountDeleted(): string {
    return 'Аккаунт удалён. До свидания 👋';
  }
  override get actionLike(): string {
    return 'Лайк';
  }
  override get actionNope(): string {
    return 'Пропуск';
  }
  override get activeJobForSwiping(): string {
    return 'Свайпы по этой вакансии';
  }
  override get addExperience(): string {
    return 'Добавить опыт';
  }
  override get addLogo(): string {
    return 'Логотип';
  }
  override get addNote(): string {
    return 'Добавить заметку';
  }
  override get addPhoto(): string {
    return 'Фото (необязательно)';
  }
  override addSkillChip(skill: string): string {
    return `Добавить «${skill}»`;
  }
  override get addSkillRow(): string {
    return 'Добавьте навык';
  }
  override get adultOnlyBody(): string {
    return 'Режим рекрутера и публикация вакансий доступны только взрослым. А пока — в поиске вас ждут временные подработки для подростков.';
  }
  override get adultOnlyCta(): string {
    return 'Назад к поиску';
  }
  override get adultOnlyTitle(): string {
    return 'Этот раздел 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Расширенные фильтры';
  }
  override get ageBlockedError(): string {
    return 'Этот аккаунт заблокирован — регистрация только с 16 лет.';
  }
  override get ageVerifyBody(): string {
    return 'Сфотографируйте или загрузите чёткое фото удостоверения личности / паспорта / водительских прав. Проверка автоматическая и занимает несколько секунд.';
  }
  override get ageVerifyCamera(): string {
    return 'Сделать фото';
  }
  override get ageVerifyGallery(): string {
    return 'Выбрать из галереи';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Судя по документу, вы ещё не достигли минимального возраста';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo доступен с 16 лет';
  }
  override get ageVerifyPrivacy(): string {
    return 'Фото удаляется сразу после проверки — сохраняется только дата рождения.';
  }
  override get ageVerifyTitle(): string {
    return 'Проверка возраста по документу';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Попробуйте ещё раз при хорошем освещении, без бликов';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Не удалось прочитать документ';
  }
  override get agencyRequestSent(): string {
    return 'Запрос на статус агентства отправлен — сообщим, когда его одобрят.';
  }
  override get agencyToggle(): string {
    return 'Кадровое агентство';
  }
  override get agencyToggleHint(): string {
    return 'Мы публикуем вакансии от имени компаний-клиентов (нужно одобрение)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Через агентство «${agencyName}»`;
  }
  override get aiDraftAbout(): string {
    return 'Написать описание с ИИ';
  }
  override get aiFailed(): string {
    return 'Не получилось написать — попробуйте ещё раз';
  }
  override get aiImproveButton(): string {
    return 'Написать с ИИ';
  }
  override get aiNeedTitle(): string {
    return 'Сначала укажите название вакансии';
  }
  override aiSkillsBasedOn(title: string): string {
    return `На основе «${title}»`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Навыки не найдены — добавьте их вручную', one: `Нашли ${wholeNumber(count)} навык`, few: `Нашли ${wholeNumber(count)} навыка`, many: `Нашли ${wholeNumber(count)} навыков`, other: `Нашли ${wholeNumber(count)} навыка` });
  }
  override get aiSkillsDetecting(): string {
    return 'Определяем навыки…';
  }
  override get aiWriting(): string {
    return 'Пишем...';
  }
  override get allJobsFilter(): string {
    return 'Все вакансии';
  }
  override get anColActive(): string {
    return 'Активные чаты';
  }
  override get anColConversion(): string {
    return 'Конверсия';
  }
  override get anColJobs(): string {
    return 'Вакансии';
  }
  override get anEmpty(): string {
    return 'Пока нет данных';
  }
  override get anEmptyNote(): string {
    return 'Данные появятся в течение ~24 часов';
  }
  override get anFunnelTitle(): string {
    return 'Воронка найма компании';
  }
  override get anHiresByMember(): string {
    return 'Наймы по сотрудникам';
  }
  override get anKpiFilled(): string {
    return 'Закрыто вакансий';
  }
  override get anKpiHandled(): string {
    return 'Обработано кандидатов';
  }
  override get anTeamTitle(): string {
    return 'Эффективность команды';
  }
  override get appealBody(): string {
    return 'Мы ещё раз рассмотрим решение и ответим вам по email в течение 3 рабочих дней.';
  }
  override get appealCta(): string {
    return 'Подать апелляцию';
  }
  override get appealIdentifierLabel(): string {
    return 'Email или телефон аккаунта';
  }
  override get appealIdentifierRequired(): string {
    return 'Введите email или телефон аккаунта';
  }
  override get appealInfo(): string {
    return 'Можно подать одну апелляцию в день. Любые дополнительные подробности помогут при рассмотрении.';
  }
  override get appealMessageLabel(): string {
    return 'Расскажите, что случилось';
  }
  override get appealMessageTooShort(): string {
    return 'Хотя бы пару слов — от 10 символов';
  }
  override get appealPrefilled(): string {
    return 'Заполнено';
  }
  override get appealSend(): string {
    return 'Отправить';
  }
  override get appealSent(): string {
    return 'Апелляция получена — ответим по email в течение 3 рабочих дней';
  }
  override get appealTitle(): string {
    return 'Обжаловать блокировку';
  }
  override get appliedEmptyBody(): string {
    return 'Здесь появятся вакансии, которым вы поставили лайк.';
  }
  override get appliedEmptyTitle(): string {
    return 'Вы ещё не лайкнули ни одной вакансии';
  }
  override get appliedStatusMatched(): string {
    return 'Мэтч! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Ожидает';
  }
  override get appliedTab(): string {
    return 'Отклики';
  }
  override get applyFilters(): string {
    return 'Применить';
  }
  override get archiveJob(): string {
    return 'Убрать из списка';
  }
  override get assignChatTo(): string {
    return 'Назначить чат...';
  }
  override get attachFile(): string {
    return 'Прикрепить файл';
  }
  override get attachVerifyDoc(): string {
    return 'Прикрепить документ (PDF или фото)';
  }
  override get attachVerifyDocHint(): string {
    return 'Свидетельство о регистрации, справка из бухгалтерии или другой официальный документ на имя компании';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Этот email уже зарегистрирован другим способом входа. Войдите исходным способом (Google, email или телефон).';
  }
  override get authErrEmailInUse(): string {
    return 'Email уже зарегистрирован — попробуйте войти';
  }
  override get authErrGeneric(): string {
    return 'Что-то пошло не так, попробуйте ещё раз';
  }
  override get authErrInvalidEmail(): string {
    return 'Неверный адрес email';
  }
  override get authErrInvalidPhone(): string {
    return 'Неверный номер телефона';
  }
  override get authErrInvalidSms(): string {
    return 'Неверный код — попробуйте ещё раз';
  }
  override get authErrSmsExpired(): string {
    return 'Срок действия кода истёк — запросите новый';
  }
  override get authErrTooMany(): string {
    return 'Слишком много попыток — попробуйте позже';
  }
  override get authErrWeakPassword(): string {
    return 'Слишком простой пароль (минимум 6 символов)';
  }
  override get authErrWrongCredentials(): string {
    return 'Неверный email или пароль';
  }
  override get authTabEmail(): string {
    return 'Email';
  }
  override get authTabPhone(): string {
    return 'Телефон';
  }
  override get availFlexible(): string {
    return 'Гибко';
  }
  override get availMonth(): string {
    return 'В течение месяца';
  }
  override get availNow(): string {
    return 'Сразу';
  }
  override get availability(): string {
    return 'Готовность';
  }
  override get backToDeckJobs(): string {
    return 'Назад к поиску вакансий';
  }
  override get biometricLockSub(): string {
    return 'Запрашивать отпечаток пальца или Face ID при открытии приложения';
  }
  override get biometricLockTitle(): string {
    return 'Вход по биометрии';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo заблокирован';
  }
  override get biometricPromptReason(): string {
    return 'Подтвердите личность, чтобы открыть Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Открыть';
  }
  override get biometricUnsupported(): string {
    return 'На этом устройстве не настроены блокировка экрана или биометрия';
  }
  override get birthDateLabel(): string {
    return 'Дата рождения';
  }
  override get blockCompanyAction(): string {
    return 'Заблокировать компанию';
  }
  override get blockCompanyDone(): string {
    return 'Компания заблокирована';
  }
  override get blockCompanyHint(): string {
    return 'Название компании для блокировки...';
  }
  override get blockCompanySub(): string {
    return 'Заблокированные компании не увидят вас, а вы — их';
  }
  override get blockFromJobTip(): string {
    return 'Совет: заблокировать можно прямо с экрана вакансии — «Заблокировать компанию».';
  }
  override get blockedAppeal(): string {
    return 'Написать в поддержку — апелляция';
  }
  override get blockedBannedBody(): string {
    return 'Мы обнаружили активность, нарушающую Условия использования, и аккаунт был заблокирован. Если вы считаете, что это ошибка, свяжитесь с поддержкой.';
  }
  override get blockedBannedTitle(): string {
    return 'Аккаунт заблокирован';
  }
  override get blockedByIdHeader(): string {
    return 'Заблокированы из вакансии · точная блокировка';
  }
  override get blockedByNameHeader(): string {
    return 'По названию · любая компания с таким названием';
  }
  override get blockedCompaniesEdit(): string {
    return 'Заблокированные компании';
  }
  override get blockedReviewChip(): string {
    return 'На рассмотрении · ответим за 3 рабочих дня';
  }
  override get blockedSuspendedBody(): string {
    return 'Мы обнаружили активность, нарушающую Условия использования, и аккаунт был временно приостановлен. Если вы считаете, что это ошибка, мы с радостью посмотрим ещё раз.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Аккаунт приостановлен';
  }
  override boostActiveChip(hours: number): string {
    return `Буст включён · осталось ${wholeNumber(hours)} ч · показ как «Реклама»`;
  }
  override boostActiveShort(hours: number): string {
    return `Буст · осталось ${wholeNumber(hours)} ч`;
  }
  override get branchAdd(): string {
    return 'Добавить филиал';
  }
  override get branchAll(): string {
    return 'Все филиалы';
  }
  override get branchAssign(): string {
    return 'Назначить филиал';
  }
  override get branchManage(): string {
    return 'Управление филиалами';
  }
  override get branchName(): string {
    return 'Название филиала';
  }
  override get branchNone(): string {
    return 'Без филиала';
  }
  override get branchSave(): string {
    return 'Сохранить';
  }
  override get businessIdLabel(): string {
    return 'Номер компании';
  }
  override get cancel(): string {
    return 'Отмена';
  }
  override get cannotDemoteFounder(): string {
    return 'Основатель остаётся владельцем — компания зарегистрирована на его аккаунт.';
  }
  override get changeNumber(): string {
    return 'Изменить номер';
  }
  override get changeStage(): string {
    return 'Изменить этап';
  }
  override chatAssignedToName(name: string): string {
    return `Назначен: ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Назначен вам';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} ждёт уже ${wholeNumber(hours)} ч`;
  }
  override get chatClaimGrabLong(): string {
    return 'Взять чат';
  }
  override get chatClaimRelease(): string {
    return 'Освободить';
  }
  override get chatClaimTake(): string {
    return 'Взять себе';
  }
  override get chatClaimedByOther(): string {
    return 'Этот чат назначен другому сотруднику.';
  }
  override get chatClaimedShort(): string {
    return 'Назначен';
  }
  override get chatClosed(): string {
    return 'Этот чат закрыт';
  }
  override get chatClosedBody(): string {
    return 'Вакансия закрыта или заполнена. История остаётся здесь, но новые сообщения отправлять нельзя.';
  }
  override get chatFileTooLarge(): string {
    return 'Файл слишком большой — максимум 10 МБ.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · вакансия закрыта`;
  }
  override get chatLocationFailed(): string {
    return 'Не удалось определить местоположение — проверьте, что доступ к геолокации включён';
  }
  override get chatSelectPrompt(): string {
    return 'Выберите чат, чтобы начать';
  }
  override get chatUnassignedBar(): string {
    return 'Этот чат никому не назначен';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Ждут ответа — не назначены';
  }
  override get chatsFilterMine(): string {
    return 'Мои';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Не назначены';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Открытых чатов: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Другие чаты';
  }
  override get chatsTabRecruiting(): string {
    return 'Найм';
  }
  override get chatsTabSeeking(): string {
    return 'Поиск работы';
  }
  override childAgeYears(age: number): string {
    return `Возраст: ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Активен';
  }
  override get childStatusSuspended(): string {
    return 'На паузе';
  }
  override get chooseLanguageContinue(): string {
    return 'Продолжить';
  }
  override get chooseLanguageDevice(): string {
    return 'Язык устройства';
  }
  override get chooseLanguageSubtitle(): string {
    return 'Его можно изменить в любой момент в настройках';
  }
  override get chooseLanguageTitle(): string {
    return 'Какой язык вам удобнее?';
  }
  override get cityLabel(): string {
    return 'Город';
  }
  override get clientCompanyLabel(): string {
    return 'Компания-клиент';
  }
  override get clientNameLabel(): string {
    return 'Название компании-клиента';
  }
  override get close(): string {
    return 'Закрыть';
  }
  override codeSentTo(phone: string): string {
    return `Код отправлен на ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Часто встречается в похожих вакансиях';
  }
  override get companyAboutLabel(): string {
    return 'О компании';
  }
  override get companyBlocked(): string {
    return 'Компания заблокирована — вы больше не увидите её вакансии';
  }
  override companyCompleteness(percent: number): string {
    return `Профиль компании заполнен на ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'Полный профиль вызывает больше доверия у кандидатов и стоит выше в выдаче';
  }
  override get companyFormTitle(): string {
    return 'Профиль компании';
  }
  override get companyLabel(): string {
    return 'Компания';
  }
  override get companyName(): string {
    return 'Название компании';
  }
  override get companySize(): string {
    return 'Размер компании';
  }
  override get companyUpgradeBody(): string {
    return 'Аккаунт компании открывает профиль компании, управление командой и значок проверки. Укажите название компании, номер компании и приложите официальный документ — статус изменится после одобрения нашей командой.';
  }
  override get companyUpgradeCta(): string {
    return 'Стать аккаунтом компании';
  }
  override get companyUpgradeTitle(): string {
    return 'Переход на аккаунт компании';
  }
  override get confidentialJob(): string {
    return 'Конфиденциальная вакансия';
  }
  override get confidentialJobSub(): string {
    return 'Название компании откроется только после мэтча';
  }
  override get consentBody(): string {
    return 'Чтобы пользоваться Zarvo, нужно прочитать и принять Условия использования и Политику конфиденциальности — в том числе то, как мы обрабатываем профили, резюме и документы с помощью ИИ.';
  }
  override get consentChangelogLink(): string {
    return 'Что нового? Список изменений';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Нажимая «${button}», я соглашаюсь с документами «${terms}» и «${privacy}»`;
  }
  override get consentContinue(): string {
    return 'Принять и продолжить';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Версия ${wholeNumber(version)} · обновлено ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Не сейчас — выйти';
  }
  override get consentPrivacyLink(): string {
    return 'Политика конфиденциальности';
  }
  override get consentTermsLink(): string {
    return 'Условия использования';
  }
  override get consentTitle(): string {
    return 'Минутку, прежде чем начать';
  }
  override get consentUpdatedBody(): string {
    return 'Мы обновили Условия использования и Политику конфиденциальности. Чтобы продолжить пользоваться Zarvo, прочитайте и примите новую версию.';
  }
  override get contactPhoneLabel(): string {
    return 'Контактный телефон';
  }
  override get continueWithGoogle(): string {
    return 'Продолжить с Google';
  }
  override get copyAction(): string {
    return 'Копировать';
  }
  override get currencyLabel(): string {
    return 'Валюта';
  }
  override get cvEduSuffix(): string {
    return ' и образование';
  }
  override get cvImportButton(): string {
    return 'Есть резюме? Заполним за вас (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Импортировано из резюме: навыков — ${wholeNumber(skills)}, должностей — ${wholeNumber(roles)}${education}. Проверьте и укажите стаж`;
  }
  override get cvParseFailed(): string {
    return 'Не удалось прочитать файл — можно заполнить вручную';
  }
  override get cvParsing(): string {
    return 'Читаем ваше резюме...';
  }
  override get dailyWage(): string {
    return 'Оплата за день';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Принять ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Одобрено обеими сторонами';
  }
  override dealAgreedTitle(sum: string): string {
    return `Договорились — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Сумма (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Отменить запрос';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Если запрос не одобрят, он отменится примерно через ${wholeNumber(hours)} ч, и текущая договорённость сохранится`;
  }
  override get dealChangeGone(): string {
    return 'Запрос больше не активен';
  }
  override get dealChangeNote(): string {
    return 'Текущая договорённость действует, пока другая сторона не одобрит изменение';
  }
  override get dealChangePendingErr(): string {
    return 'Запрос на изменение уже ожидает ответа';
  }
  override dealChangePendingSub(sum: string): string {
    return `Запрос на изменение до ${sum} ждёт ответа другой стороны`;
  }
  override dealChangeToYou(sum: string): string {
    return `Другая сторона просит изменить сумму на ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Закрыта';
  }
  override get dealChipRejected(): string {
    return 'Отклонена';
  }
  override get dealChipWaiting(): string {
    return 'Ожидает';
  }
  override get dealChipYourTurn(): string {
    return 'Ваш ход';
  }
  override get dealCounterCta(): string {
    return 'Другая сумма';
  }
  override get dealCounterNote(): string {
    return 'Работодателю нужно будет одобрить новую сумму или отклонить предложение';
  }
  override dealEventAccepted(sum: string): string {
    return `Оплата согласована: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Изменение одобрено — теперь договорённость: ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Запрос на изменение отменён';
  }
  override get dealEventChangeExpired(): string {
    return 'Срок запроса на изменение истёк — исходная договорённость в силе';
  }
  override get dealEventChangeRejected(): string {
    return 'Запрос на изменение отклонён — исходная договорённость в силе';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Отправлен запрос на изменение до ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Предложена новая сумма: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Предложение оплаты: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Предложение суммы отклонено';
  }
  override get dealGuardianReadOnly(): string {
    return 'Как родитель вы можете видеть договорённость и чат, но не действовать в них';
  }
  override get dealNewOfferCta(): string {
    return 'Новая сумма';
  }
  override get dealNoCollection(): string {
    return 'Договорённость только между вами — оплата через приложение пока не принимается';
  }
  override get dealNoneBusiness(): string {
    return 'Временная работа — предложите сумму, чтобы кандидат её одобрил';
  }
  override get dealNoteHint(): string {
    return 'Например: пятница 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Заметка (необязательно)';
  }
  override get dealProposeCta(): string {
    return 'Предложить сумму';
  }
  override get dealRejectConfirm(): string {
    return 'Отклонить сумму кандидата? Потом можно отправить новое предложение.';
  }
  override get dealRejectCta(): string {
    return 'Отклонить';
  }
  override get dealResponsibilityNote(): string {
    return 'Вы отвечаете за предложенную сумму — сделка состоится, как только кандидат её одобрит';
  }
  override get dealSameAmount(): string {
    return 'Это та же сумма — просто одобрите её';
  }
  override get dealSendCta(): string {
    return 'Отправить';
  }
  override get dealSheetChange(): string {
    return 'Запросить изменение договорённости';
  }
  override get dealSheetCounter(): string {
    return 'Предложить другую сумму';
  }
  override get dealSheetPropose(): string {
    return 'Предложение оплаты';
  }
  override get dealStale(): string {
    return 'Сумма только что изменилась — проверьте ещё раз';
  }
  override get dealStatusCounterToYou(): string {
    return 'Кандидат предложил новую сумму — одобрите или отклоните';
  }
  override get dealStatusRejected(): string {
    return 'Предложение отклонено';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Ждём одобрения кандидата';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Ждём одобрения работодателя';
  }
  override get dealStatusYourApproval(): string {
    return 'Ждёт вашего одобрения';
  }
  override get dealTitleTemp(): string {
    return 'Договорённость об оплате · временная работа';
  }
  override get dealTooFast(): string {
    return 'Минутку... изменить сделку снова можно через несколько секунд.';
  }
  override get dealUnitDaily(): string {
    return 'в день';
  }
  override get dealUnitHourly(): string {
    return 'в час';
  }
  override get dealUnitTotal(): string {
    return 'всего';
  }
  override get dealUpdateCta(): string {
    return 'Изменить сумму';
  }
  override get deckEmptyBody(): string {
    return 'Попробуйте расширить радиус поиска, добавить навыки или загляните позже — новые вакансии появляются постоянно.';
  }
  override get deckEmptyTitle(): string {
    return 'Вы всё просмотрели';
  }
  override get deckRefresh(): string {
    return 'Обновить ленту';
  }
  override get deleteAccount(): string {
    return 'Удалить аккаунт';
  }
  override get deleteAccountConfirm(): string {
    return 'Удалить навсегда';
  }
  override get deleteAccountCta(): string {
    return 'Удалить аккаунт';
  }
  override get deleteConfirmWord(): string {
    return 'УДАЛИТЬ';
  }
  override get deleteConsequenceMatches(): string {
    return 'Ваши мэтчи и чаты будут удалены';
  }
  override get deleteConsequenceOthers(): string {
    return 'Отправленные вами сообщения могут остаться у собеседника';
  }
  override get deleteConsequenceProfile(): string {
    return 'Ваш профиль, файлы и личные данные будут удалены';
  }
  override get deleteDialogTitle(): string {
    return 'Удалить аккаунт навсегда';
  }
  override get deleteIrreversible(): string {
    return 'Это действие нельзя отменить.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Чтобы продолжить, введите: УДАЛИТЬ';
  }
  override get doneAction(): string {
    return 'Готово';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} дн.`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} ч`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} мин`;
  }
  override get editJob(): string {
    return 'Изменить';
  }
  override get editProfile(): string {
    return 'Изменить профиль';
  }
  override get educationLabel(): string {
    return 'Образование (необязательно)';
  }
  override get email(): string {
    return 'Email';
  }
  override get emailCopied(): string {
    return 'Email скопирован';
  }
  override get emailVerified(): string {
    return 'Email подтверждён';
  }
  override emailVerifyBanner(email: string): string {
    return `Ваш email ещё не подтверждён — мы отправили ссылку на ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Повторить';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Повторить (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Мы отправили новую ссылку для подтверждения';
  }
  override get employerNoJobsBody(): string {
    return 'Как только вы опубликуете вакансию, лента кандидатов заполнится подходящими людьми, и начнут приходить лайки.';
  }
  override get employerNoJobsCsv(): string {
    return 'Есть файл с вакансиями? Импорт из CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Опубликовать первую вакансию';
  }
  override get employerNoJobsTitle(): string {
    return 'Нет активной вакансии';
  }
  override get employmentType(): string {
    return 'Тип занятости';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Назад к поиску';
  }
  override get emptyCtaLater(): string {
    return 'Загляните позже';
  }
  override get emptyCtaProfile(): string {
    return 'Обновите профиль';
  }
  override get emptyCtaRadius(): string {
    return 'Расширьте радиус поиска';
  }
  override get emptyCtaRefresh(): string {
    return 'Обновить';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Обновите ленту';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Искать вакансии';
  }
  override get emptyCtaSkills(): string {
    return 'Добавьте навыки';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Обновите предпочтения';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Новые вакансии появляются постоянно. А пока кнопка подскажет, что можно сделать сейчас:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Пока вы всё просмотрели';
  }
  override get errorBody(): string {
    return 'Не удалось загрузить страницу. Проверьте подключение и попробуйте ещё раз.';
  }
  override get errorInlineBody(): string {
    return 'Не удалось загрузить. Проверьте подключение.';
  }
  override get errorTitle(): string {
    return 'Что-то пошло не так';
  }
  override get exitWizardTitle(): string {
    return 'Уже уходите?';
  }
  override get expOptionalTitle(): string {
    return 'Опыт и образование (необязательно)';
  }
  override get exportData(): string {
    return 'Экспорт моих данных';
  }
  override get exportDone(): string {
    return 'Данные экспортированы — выберите, куда отправить';
  }
  override get extraSkillsSub(): string {
    return 'Нажмите на навык, чтобы изменить стаж';
  }
  override get extraSkillsTitle(): string {
    return 'Дополнительные навыки';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Неверные координаты';
  }
  override get feedBranchMain(): string {
    return 'Главный';
  }
  override get feedBranchNoLocation(): string {
    return 'Без местоположения';
  }
  override get feedBranchSetMain(): string {
    return 'Главный филиал';
  }
  override get feedBranchesNote(): string {
    return 'Импортированные вакансии направляются в ближайший филиал по координатам; если совпадения нет — в главный филиал';
  }
  override get feedBranchesTitle(): string {
    return 'Расположение филиалов';
  }
  override get feedColJobs(): string {
    return 'Вакансии';
  }
  override get feedColLastSync(): string {
    return 'Синхронизация';
  }
  override get feedColSource(): string {
    return 'Источник';
  }
  override get feedColStatus(): string {
    return 'Статус';
  }
  override get feedImportedNote(): string {
    return 'Импортировано из фида агентства — закрывается автоматически, если вовремя нет ответа';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: `Импортировано из фида агентства — закрывается автоматически, если нет ответа в течение ${wholeNumber(days)} дня`, few: `Импортировано из фида агентства — закрывается автоматически, если нет ответа в течение ${wholeNumber(days)} дней`, many: `Импортировано из фида агентства — закрывается автоматически, если нет ответа в течение ${wholeNumber(days)} дней`, other: `Импортировано из фида агентства — закрывается автоматически, если нет ответа в течение ${wholeNumber(days)} дня` });
  }
  override get feedKindUpload(): string {
    return 'Ручная загрузка · CSV';
  }
  override get feedKindUrl(): string {
    return 'Автоматический фид';
  }
  override get feedOwnerOnly(): string {
    return 'Загружать файлы и менять настройки могут только владельцы агентства';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: `${wholeNumber(count)} строка отклонена`, few: `${wholeNumber(count)} строки отклонены`, many: `${wholeNumber(count)} строк отклонено`, other: `${wholeNumber(count)} строки отклонено` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: `${wholeNumber(days)} день`, few: `${wholeNumber(days)} дня`, many: `${wholeNumber(days)} дней`, other: `${wholeNumber(days)} дня` });
  }
  override get feedSlaLabel(): string {
    return 'Срок ответа';
  }
  override get feedSlaNote(): string {
    return 'Импортированная вакансия без ответа в установленный срок закрывается автоматически, а кандидаты получают нейтральное уведомление. Касается всех источников агентства.';
  }
  override get feedSourcesEmpty(): string {
    return 'Источников пока нет. Загрузите CSV-файл, чтобы начать.';
  }
  override get feedSourcesEntry(): string {
    return 'Источники импорта вакансий';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Аккаунт агентства «${company}» · импортированные вакансии — не больше четверти ленты каждого кандидата`;
  }
  override get feedSourcesTitle(): string {
    return 'Источники импорта вакансий';
  }
  override get feedStatusActive(): string {
    return 'Активен';
  }
  override get feedStatusDisabled(): string {
    return 'Отключён';
  }
  override get feedStatusErrors(): string {
    return 'Ошибки';
  }
  override feedTagNote(company: string): string {
    return `Метка «Через агентство ${company}» автоматически появляется на каждой вакансии из этих источников — в ленте и на экране вакансии`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Файл обработан: новых вакансий — ${wholeNumber(created)} · отклонено строк — ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Выберите корректный CSV-файл';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Строка заголовков должна содержать title и description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Файл слишком длинный — до 500 вакансий в одном файле';
  }
  override feedUploadHint(max: number): string {
    return 'Нажмите, чтобы выбрать файл · до 500 вакансий · заголовки: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Выбрать файл';
  }
  override get feedUploadTitle(): string {
    return 'Загрузите CSV-файл';
  }
  override get feedUploading(): string {
    return 'Загрузка и обработка…';
  }
  override get fieldRequired(): string {
    return 'Обязательное поле';
  }
  override get fillFromWebsite(): string {
    return 'Заполнить с сайта';
  }
  override get fillFromWebsiteApply(): string {
    return 'Подтвердить';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Не удалось прочитать этот сайт. Проверьте адрес и попробуйте ещё раз.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Сначала укажите адрес сайта';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Мы не нашли данных о компании на этой странице.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Проверьте предложения. После подтверждения форма заполнится — ничего не сохранится, пока вы не нажмёте «Сохранить».';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Взято с вашего сайта';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Читаем сайт…';
  }
  override get filters(): string {
    return 'Фильтры';
  }
  override get forBusinesses(): string {
    return 'Для бизнеса';
  }
  override get forceUpdateBody(): string {
    return 'Эта версия Zarvo больше не поддерживается. Чтобы продолжить, обновите приложение до последней версии в магазине.';
  }
  override get forceUpdateButton(): string {
    return 'Обновить';
  }
  override get forceUpdateTitle(): string {
    return 'Нужно обновление';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Ваша версия · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Забыли пароль?';
  }
  override get fullName(): string {
    return 'Полное имя';
  }
  override get funnelTitle(): string {
    return 'Воронка найма';
  }
  override get genericError(): string {
    return 'Ошибка — попробуйте ещё раз';
  }
  override get guardianChatActive(): string {
    return 'Активный чат';
  }
  override get guardianCopyEmail(): string {
    return 'Копировать мой email';
  }
  override get guardianDashboard(): string {
    return 'Родительский контроль';
  }
  override get guardianDashboardSub(): string {
    return 'Привязанные дети, их мэтчи и чаты — только просмотр.';
  }
  override get guardianEmail(): string {
    return 'Email родителя';
  }
  override get guardianEmailHelper(): string {
    return 'На этот адрес приходят запросы на одобрение мэтчей по временной работе.';
  }
  override get guardianEmptyBody(): string {
    return 'Когда ваш ребёнок укажет ваш email в своём профиле, он появится здесь.';
  }
  override get guardianEmptyTitle(): string {
    return 'Привязанных детей пока нет';
  }
  override get guardianMatches(): string {
    return 'Мэтчи';
  }
  override get guardianName(): string {
    return 'Имя родителя';
  }
  override get guardianNothingYet(): string {
    return 'Мэтчей пока нет.';
  }
  override get guardianOptionalNote(): string {
    return 'Если вы укажете данные родителя, он сможет войти в Zarvo и следить за вашими мэтчами (только просмотр). Разрешение родителей для работы не требуется.';
  }
  override get guardianOptionalTitle(): string {
    return 'Данные родителя (необязательно)';
  }
  override get guardianPhone(): string {
    return 'Телефон родителя';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Только просмотр — нельзя писать или одобрять от имени ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Режим родителя — только чтение · чат ${name}`;
  }
  override get guestContinue(): string {
    return 'Продолжить как гость';
  }
  override get guestDeleteAccount(): string {
    return 'Удалить гостевой аккаунт';
  }
  override get guestDeleteConfirm(): string {
    return 'Удалить гостевой аккаунт и его данные?';
  }
  override get guestGateBody(): string {
    return 'С аккаунтом zarvo работает на любом устройстве — сохраняйте вакансии, откликайтесь и общайтесь с работодателями.';
  }
  override get guestGateCta(): string {
    return 'Войти / создать аккаунт';
  }
  override get guestGateTitle(): string {
    return 'Чтобы продолжить, нужен аккаунт';
  }
  override get guestJobsTitle(): string {
    return 'Вакансии на zarvo';
  }
  override get guestModeBadge(): string {
    return 'Гостевой режим';
  }
  override get guestNoJobs(): string {
    return 'Сейчас нет вакансий для показа';
  }
  override get haveAccount(): string {
    return 'Есть аккаунт? Войти';
  }
  override get helpSupport(): string {
    return 'Помощь и поддержка';
  }
  override get hiredAction(): string {
    return 'Меня взяли на работу 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Мы сообщим работодателю, что вас взяли на эту вакансию. Подтверждаете?';
  }
  override get hiredConfirmCta(): string {
    return 'Да, меня взяли';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Мы сообщили ${name}, что вас взяли на должность «${jobTitle}». Удачи на новом месте!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Поздравляем! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Мы сообщим работодателю';
  }
  override get hiredMenuTitle(): string {
    return 'Меня взяли';
  }
  override get hourlyWage(): string {
    return 'Почасовая оплата';
  }
  override get icebreakers(): string {
    return 'Привет! Вижу, у нас мэтч 🙌;Хотелось бы узнать больше о вакансии;Когда вам удобно поговорить?';
  }
  override icebreakersFor(name: unknown): string {
    return `С чего начать разговор с ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Ваш профиль видят только вакансии, которые вы лайкнули';
  }
  override get incognitoTitle(): string {
    return 'Режим инкогнито';
  }
  override get industryLabel(): string {
    return 'Отрасль';
  }
  override interestedCount(count: number): string {
    return `Заинтересовались вами: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'Принять время';
  }
  override get interviewConfirmed(): string {
    return 'Собеседование назначено ✔';
  }
  override interviewPinned(time: string): string {
    return `Собеседование подтверждено · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Предложение собеседования';
  }
  override get interviewPropose(): string {
    return 'Предложить собеседование';
  }
  override get interviewSlotConfirmed(): string {
    return 'Время подтверждено';
  }
  override get interviewYouConfirmed(): string {
    return 'Вы подтвердили это время';
  }
  override get inviteAdded(): string {
    return 'Коллега в команде — уведомление отправлено.';
  }
  override get inviteAlreadyMember(): string {
    return 'Уже в команде.';
  }
  override get inviteEmailLabel(): string {
    return 'Email коллеги';
  }
  override get inviteMember(): string {
    return 'Пригласить коллегу';
  }
  override get inviteRecruiter(): string {
    return 'Пригласить рекрутера';
  }
  override get inviteSend(): string {
    return 'Отправить приглашение';
  }
  override get inviteSentPending(): string {
    return 'Приглашение сохранено — коллега присоединится после регистрации с этим email.';
  }
  override get jobArchivedSnack(): string {
    return 'Вакансия убрана из списка';
  }
  override get jobAutoPausedNote(): string {
    return 'Приостановлено из-за неактивности — выберите «Возобновить» в меню, чтобы опубликовать снова';
  }
  override get jobDescLabel(): string {
    return 'Описание вакансии';
  }
  override get jobDetails(): string {
    return 'О вакансии';
  }
  override get jobGoneBody(): string {
    return 'Эту вакансию уже закрыли или заполнили. Свайпайте дальше — вас ждут другие вакансии.';
  }
  override get jobGoneHint(): string {
    return 'Свайпните влево или нажмите ✕, чтобы продолжить';
  }
  override get jobKindPermanent(): string {
    return 'Постоянная';
  }
  override get jobKindPrefTitle(): string {
    return 'Постоянная, временная — или обе?';
  }
  override get jobKindTemporary(): string {
    return 'Временная';
  }
  override get jobLocateActive(): string {
    return 'Для вакансии задано точное GPS-местоположение';
  }
  override get jobLocateDone(): string {
    return 'Точное местоположение сохранено — по нему считается расстояние до кандидатов';
  }
  override get jobLocateFailed(): string {
    return 'Не удалось определить местоположение — проверьте, что доступ к геолокации включён';
  }
  override get jobLocateGps(): string {
    return 'Определить точное место';
  }
  override get jobMenuTooltip(): string {
    return 'Действия с вакансией';
  }
  override get jobNotAvailable(): string {
    return 'Эта вакансия больше недоступна';
  }
  override get jobNotForMinors(): string {
    return 'Эта вакансия не для подростков.';
  }
  override get jobPendingReview(): string {
    return 'Вакансия отправлена на проверку и скоро появится';
  }
  override jobPublishedLiveBody(title: string): string {
    return `«${title}» увидят подходящие кандидаты сразу после короткой проверки. Поделитесь ссылкой, чтобы охватить больше людей.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Ваша вакансия опубликована! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Лимит активных вакансий исчерпан — закройте другую вакансию';
  }
  override get jobStatusActive(): string {
    return 'Активна';
  }
  override get jobStatusDraft(): string {
    return 'Черновик';
  }
  override get jobStatusFilled(): string {
    return 'Закрыта';
  }
  override get jobStatusPaused(): string {
    return 'На паузе';
  }
  override get jobStatusPending(): string {
    return 'На проверке';
  }
  override get jobStatusWaiting(): string {
    return 'Ожидает';
  }
  override get jobTitleHint(): string {
    return 'Например: бармен на вечерние смены';
  }
  override get jobTitleLabel(): string {
    return 'Название вакансии';
  }
  override get jobTypeFreelance(): string {
    return 'Фриланс';
  }
  override get jobTypeFull(): string {
    return 'Полная занятость';
  }
  override get jobTypePart(): string {
    return 'Частичная занятость';
  }
  override get jobTypeTemp(): string {
    return 'Временная / для студентов';
  }
  override jobWizContinueTo(step: string): string {
    return `Далее: ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Расскажите о вакансии';
  }
  override get jobWizLabelDetails(): string {
    return 'Детали';
  }
  override get jobWizLabelPreview(): string {
    return 'Просмотр';
  }
  override get jobWizPreviewQ(): string {
    return 'Так будет выглядеть вакансия';
  }
  override get jobWizSkillsSub(): string {
    return 'Мы нашли их в названии и описании — удалите, измените или добавьте.';
  }
  override get jobWizTitle(): string {
    return 'Новая вакансия';
  }
  override get keepSwiping(): string {
    return 'Свайпать дальше';
  }
  override get language(): string {
    return 'Язык';
  }
  override get languageSystem(): string {
    return 'Как в системе';
  }
  override get languagesLabel(): string {
    return 'Языки';
  }
  override get lastOwnerError(): string {
    return 'У компании должен остаться хотя бы один владелец.';
  }
  override get leaveTeam(): string {
    return 'Покинуть команду';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Покинуть команду ${String(company)}? Ваши вакансии и чаты перейдут владельцу.`;
  }
  override get leaveTeamDone(): string {
    return 'Вы покинули команду';
  }
  override get likeBack(): string {
    return 'Лайк в ответ';
  }
  override get likeJobAction(): string {
    return 'Лайкнуть вакансию';
  }
  override get likeJobDone(): string {
    return 'Лайк отправлен! Если вы заинтересуете работодателя, будет мэтч';
  }
  override get likedYouBadge(): string {
    return 'Вас лайкнули';
  }
  override get likesEmptySeekerBody(): string {
    return 'Заполните профиль и продолжайте свайпать — так работодатели будут видеть вас чаще';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Лайков нет';
  }
  override likesLeftShort(count: number): string {
    return `Осталось лайков: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Обновится через ${remaining} ч`;
  }
  override get likesTitleSeeker(): string {
    return 'Работодатели, которые вами заинтересовались';
  }
  override get linkCopied(): string {
    return 'Ссылка скопирована';
  }
  override get locChangeCity(): string {
    return 'Изменить';
  }
  override get locPickFromList(): string {
    return 'Или выберите город из списка';
  }
  override get looksGood(): string {
    return 'Отлично, сохранить!';
  }
  override get maintenanceBody(): string {
    return 'Проводим небольшие технические работы. Приложение скоро вернётся — спасибо за терпение.';
  }
  override get maintenanceTitle(): string {
    return 'Скоро вернёмся';
  }
  override get makeOwner(): string {
    return 'Сделать владельцем';
  }
  override get makePrimary(): string {
    return 'Сделать основным';
  }
  override get makeRecruiter(): string {
    return 'Сделать рекрутером';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Запрос уже на рассмотрении — скоро мы с вами свяжемся';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Неверный номер компании (8–9 цифр)';
  }
  override get manualVerifyBody(): string {
    return 'Автоматическая проверка не прошла? Отправьте номер компании, телефон и официальный документ (свидетельство о регистрации / справку из бухгалтерии) — мы проверим и сообщим вам.';
  }
  override get manualVerifyCta(): string {
    return 'Запросить ручную проверку';
  }
  override get manualVerifyOffer(): string {
    return 'Можно запросить ручную проверку: отправьте номер компании и официальный документ, и наша команда их рассмотрит.';
  }
  override get manualVerifyPending(): string {
    return 'Запрос на проверку рассматривается';
  }
  override get manualVerifySubmit(): string {
    return 'Отправить запрос';
  }
  override get manualVerifySubmitted(): string {
    return 'Запрос отправлен — сообщим вам после проверки';
  }
  override get manualVerifyTitle(): string {
    return 'Ручная проверка компании';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Нет открытых чатов для закрытия', one: `${wholeNumber(count)} чат закроется для переписки`, few: `${wholeNumber(count)} чата закроются для переписки`, many: `${wholeNumber(count)} чатов закроются для переписки`, other: `${wholeNumber(count)} чата закроются для переписки` });
  }
  override matchBody(jobTitle: unknown): string {
    return `У вас мэтч по вакансии: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Это мэтч! Обсудите вакансию 👇';
  }
  override get matchRingLabel(): string {
    return 'совпадение';
  }
  override get matchTitle(): string {
    return 'Это мэтч! 🎉';
  }
  override get minExperience(): string {
    return 'Минимальный опыт (лет)';
  }
  override get minorKindsLocked(): string {
    return 'До 18 лет можно работать только на временных работах — покажем вакансии для молодёжи 💪';
  }
  override get missingAbout(): string {
    return 'Нет описания';
  }
  override get missingIndustry(): string {
    return 'Не указана отрасль';
  }
  override get missingLogo(): string {
    return 'Нет логотипа';
  }
  override get missingSize(): string {
    return 'Не указан размер компании';
  }
  override get missingWebsite(): string {
    return 'Нет сайта (нужен для значка проверки)';
  }
  override get modeEmployer(): string {
    return 'Ищу сотрудников';
  }
  override get modeEmployerSub(): string {
    return 'Опубликуйте вакансию и найдите кандидатов';
  }
  override get modeGuardian(): string {
    return 'Я родитель и слежу за ребёнком';
  }
  override get modeGuardianSub(): string {
    return 'Следите за мэтчами детей и одобряйте их';
  }
  override get modeSeeker(): string {
    return 'Ищу работу';
  }
  override get modeSeekerSub(): string {
    return 'Свайпайте подходящие вам вакансии';
  }
  override get modeSelectTitle(): string {
    return 'Что привело вас в Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Второй режим можно добавить в любой момент в настройках';
  }
  override get moreAction(): string {
    return 'Ещё';
  }
  override get myChildren(): string {
    return 'Мои дети';
  }
  override get myChildrenLoadError(): string {
    return 'Сейчас не удалось загрузить данные ваших детей. Попробуйте позже.';
  }
  override get myChildrenPermissionError(): string {
    return 'Нет доступа к данным ваших детей. Попробуйте войти снова — если не поможет, возможно, родительская привязка изменилась.';
  }
  override get myChildrenSub(): string {
    return 'Несовершеннолетние, привязанные к вашему родительскому согласию';
  }
  override get myJobs(): string {
    return 'Мои вакансии';
  }
  override get myJobsEmptyBody(): string {
    return 'Вакансий пока нет. Каждое нажатие на кнопку открывает мастер новой вакансии.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Дома всё вверх дном! Срочно нужна уборка.;Няня, срочно!;Нужен бармен — что-то постоянное.;Горячие выходные? Подмога на кухню.;Кассир на утро.;Срочно нужен официант на мероприятие.;Нужен постоянный кладовщик в магазин.;Водитель погрузчика любой ценой.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Кого не хватает в вашем бизнесе:';
  }
  override get needMoreSkills(): string {
    return 'Добавьте ещё хотя бы 2 навыка';
  }
  override get newClientCompany(): string {
    return 'Новый клиент';
  }
  override get newJob(): string {
    return 'Новая вакансия';
  }
  override get newMatches(): string {
    return 'Новые мэтчи';
  }
  override get next(): string {
    return 'Далее';
  }
  override get noAccountYet(): string {
    return 'Нет аккаунта? Зарегистрируйтесь';
  }
  override get noMatchesBody(): string {
    return 'Вернитесь в поиск и продолжайте свайпать';
  }
  override get noMatchesTitle(): string {
    return 'Здесь появится ваш первый мэтч';
  }
  override get notFoundBody(): string {
    return 'Ссылка больше не существует, устарела или адрес неверный. Возможно, вакансию уже закрыли — есть много других.';
  }
  override get notFoundCtaAuth(): string {
    return 'Войти';
  }
  override get notFoundCtaHome(): string {
    return 'Назад к поиску';
  }
  override get notFoundTitle(): string {
    return 'Страница не найдена';
  }
  override get notNow(): string {
    return 'Не сейчас';
  }
  override get noteHint(): string {
    return 'Например: звонили, ждём резюме…';
  }
  override get noteOnlyYou(): string {
    return 'Эту заметку видит вся команда вашей компании (кандидат — нет).';
  }
  override noteTitle(candidateName: string): string {
    return `Заметка о кандидате ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Нет подключения к интернету — показываем последние данные';
  }
  override get offlineBody(): string {
    return 'Проверьте Wi-Fi или мобильный интернет.\nМы подключимся автоматически, как только сеть появится.';
  }
  override get offlineMessage(): string {
    return 'Нет подключения к интернету';
  }
  override get onbBody1(): string {
    return 'Подходящие вам вакансии в виде карточек. Вправо = интересно, влево = пропустить.';
  }
  override get onbBody2(): string {
    return 'Чат открывается, только когда обе стороны говорят «да». Без спама и откликов в пустоту.';
  }
  override get onbBody3(): string {
    return 'Никто не узнает, что вы ищете работу — можно даже заблокировать текущего работодателя.';
  }
  override get onbTitle1(): string {
    return 'Свайп вправо — к новой работе';
  }
  override get onbTitle2(): string {
    return 'Взаимный мэтч = чат';
  }
  override get onbTitle3(): string {
    return 'Без огласки';
  }
  override get openChat(): string {
    return 'Чат';
  }
  override get orDivider(): string {
    return 'или';
  }
  override get otpResend(): string {
    return 'Отправить новый код';
  }
  override otpResendIn(countdown: string): string {
    return `Отправить новый код (${countdown})`;
  }
  override get otpResent(): string {
    return 'Мы отправили новый код';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Вы использовали все лайки на этот период. Продолжайте смотреть — лайки вернутся через ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Лайки закончились — обновятся через ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Лайки закончились';
  }
  override get ownerOnlyAction(): string {
    return 'Это может сделать только владелец.';
  }
  override get password(): string {
    return 'Пароль';
  }
  override get pauseJob(): string {
    return 'Приостановить';
  }
  override get pendingParentChild(): string {
    return 'Мэтч! Мы написали вашему родителю для одобрения — чат откроется после его согласия.';
  }
  override get pendingParentEmployer(): string {
    return 'Чат откроется после того, как родитель кандидата одобрит мэтч (несовершеннолетний, временная работа).';
  }
  override get pendingParentTag(): string {
    return 'Ждёт одобрения родителя';
  }
  override get permBodyChatFile(): string {
    return 'Чтобы прикрепить файл, разрешите доступ к файлам в настройках устройства.';
  }
  override get permBodyCsv(): string {
    return 'Чтобы загрузить CSV-файл, разрешите доступ к файлам в настройках устройства.';
  }
  override get permBodyCv(): string {
    return 'Чтобы импортировать резюме, разрешите доступ к файлам в настройках устройства.';
  }
  override get permBodyIdCamera(): string {
    return 'Чтобы сфотографировать документ, разрешите доступ к камере в настройках устройства.';
  }
  override get permBodyIdPhotos(): string {
    return 'Чтобы выбрать фото документа, разрешите доступ к фото в настройках устройства.';
  }
  override get permBodyLocation(): string {
    return 'Чтобы определить место работы, разрешите доступ к геолокации в настройках устройства.';
  }
  override get permBodyLocationServices(): string {
    return 'Службы геолокации на устройстве выключены. Включите их, чтобы определить место работы.';
  }
  override get permBodyLogo(): string {
    return 'Чтобы загрузить логотип, разрешите доступ к фото в настройках устройства.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Чтобы добавить фото профиля, разрешите доступ к фото в настройках устройства.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Чтобы прикрепить документ для проверки, разрешите доступ к файлам в настройках устройства.';
  }
  override get permNotNow(): string {
    return 'Не сейчас';
  }
  override get permOpenSettings(): string {
    return 'Открыть настройки';
  }
  override get permTitleCamera(): string {
    return 'Нет доступа к камере';
  }
  override get permTitleFiles(): string {
    return 'Нет доступа к файлам';
  }
  override get permTitleLocation(): string {
    return 'Нет доступа к геолокации';
  }
  override get permTitleLocationServices(): string {
    return 'Геолокация выключена';
  }
  override get permTitlePhotos(): string {
    return 'Нет доступа к фото';
  }
  override get phoneInvalid(): string {
    return 'Введите правильный номер телефона';
  }
  override get phoneLabel(): string {
    return 'Номер телефона';
  }
  override get photoNote(): string {
    return 'Здесь главное — навыки, фото лишь бонус, а не требование';
  }
  override get pickPrimaryFirst(): string {
    return 'Начните с выбора основного навыка';
  }
  override get pipelineAll(): string {
    return 'Все';
  }
  override get pipelineClearFilter(): string {
    return 'Сбросить фильтр';
  }
  override get pipelineColCandidate(): string {
    return 'Кандидат';
  }
  override get pipelineColMatch(): string {
    return 'Совпадение';
  }
  override get pipelineColNote(): string {
    return 'Внутренняя заметка';
  }
  override get pipelineColStage(): string {
    return 'Этап';
  }
  override get pipelineCtaShare(): string {
    return 'Поделиться ссылкой на вакансию';
  }
  override get pipelineEmpty(): string {
    return 'Кандидатов пока нет — новые мэтчи по этой вакансии появятся здесь.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'На этом этапе нет кандидатов.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Вакансия отправлена на проверку и появится после одобрения';
  }
  override get pipelineTitle(): string {
    return 'Воронка кандидатов';
  }
  override get postNewJob(): string {
    return 'Опубликовать вакансию';
  }
  override get primarySkillSub(): string {
    return 'Сфера, в которой вы в основном хотите работать, — при подборе она весит больше';
  }
  override get primarySkillTitle(): string {
    return 'Ваш основной навык';
  }
  override get privateEmployerCta(): string {
    return 'Нанимаю для себя — без профиля компании';
  }
  override get privateEmployerDefaultName(): string {
    return 'Частный работодатель';
  }
  override get privateEmployerHint(): string {
    return 'Няня, помощник, ремонт… Подтверждённый телефон, до 5 открытых вакансий.';
  }
  override get privateLimitReached(): string {
    return 'Нанимая для себя, можно держать до 10 открытых вакансий одновременно. Закройте одну, чтобы опубликовать новую.';
  }
  override get privatePhoneBody(): string {
    return 'Одноразовый код придёт по SMS. Публиковать можно и без подтверждения, но вакансия будет помечена как «неподтверждённый аккаунт» — без срочных вакансий и без чата с подростками.';
  }
  override get privatePhoneTitle(): string {
    return 'Подтвердите телефон';
  }
  override get professionalTitle(): string {
    return 'Должность';
  }
  override get professionalTitleHint(): string {
    return 'Например: Flutter-разработчик, начальник смены';
  }
  override profileCompleteness(percent: number): string {
    return `Профиль заполнен на ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'Опубликовать';
  }
  override get pushPrimeAllow(): string {
    return 'Разрешить уведомления';
  }
  override get pushPrimeBody(): string {
    return 'Важное происходит быстро. Мы будем сообщать только о:';
  }
  override get pushPrimeLater(): string {
    return 'Может, позже';
  }
  override get pushPrimeMatch(): string {
    return 'Новом мэтче — вы кому-то нужны';
  }
  override get pushPrimeMessage(): string {
    return 'Сообщении или приглашении на собеседование';
  }
  override get pushPrimeStatus(): string {
    return 'Статусе отклика — вы перешли на новый этап';
  }
  override get pushPrimeTitle(): string {
    return 'Не пропустите мэтч';
  }
  override quotaActiveCount(count: number): string {
    return `Активных: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'Активные вакансии';
  }
  override get quotaTierBusiness(): string {
    return 'Компания';
  }
  override get quotaTierCompany(): string {
    return 'Компания';
  }
  override get quotaTierPrivate(): string {
    return 'Частный';
  }
  override radiusKm(km: number): string {
    return `Радиус поиска: ${wholeNumber(km)} км`;
  }
  override get ratingAlreadyRated(): string {
    return 'Вы уже оценили эту работу';
  }
  override get ratingAntiRevenge(): string {
    return 'Пока другая сторона не оценит, видно только сам факт оценки — без звёзд и комментария';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · ${wholeNumber(count)} оценка`, few: `★ ${average} · ${wholeNumber(count)} оценки`, many: `★ ${average} · ${wholeNumber(count)} оценок`, other: `★ ${average} · ${wholeNumber(count)} оценки` });
  }
  override get ratingChipRevealed(): string {
    return 'Открыта';
  }
  override get ratingChipWaiting(): string {
    return 'Ожидает';
  }
  override get ratingClosed(): string {
    return 'Оценка этого чата уже открыта — добавить новые оценки нельзя.';
  }
  override get ratingCommentLabel(): string {
    return 'Комментарий (необязательно)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Оценить можно только после того, как вы договоритесь об оплате в чате.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Как вам работалось с ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Может, позже';
  }
  override get ratingNotEligible(): string {
    return 'Этот чат нельзя оценить.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Оценить можно один раз. Оценки открываются только после того, как оценят обе стороны, — так никто не влияет на другого.';
  }
  override ratingRateCta(name: unknown): string {
    return `Оценить ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Каждая оценка учитывается в среднем рейтинге стороны';
  }
  override get ratingRevealedTitle(): string {
    return 'Вы оба оценили — оценки открыты';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} из 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Отправить оценку';
  }
  override get ratingTapToRate(): string {
    return 'Нажмите, чтобы выбрать звёзды';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Оценка есть · скрыта, пока вы оба не оцените';
  }
  override get ratingTooEarly(): string {
    return 'Оценить можно после окончания работы — попробуйте позже.';
  }
  override get ratingWaitingOther(): string {
    return 'Ждём другую сторону — потом откроются обе оценки';
  }
  override get ratingWord1(): string {
    return 'Плохо';
  }
  override get ratingWord2(): string {
    return 'Так себе';
  }
  override get ratingWord3(): string {
    return 'Нормально';
  }
  override get ratingWord4(): string {
    return 'Очень хорошо';
  }
  override get ratingWord5(): string {
    return 'Отлично';
  }
  override get ratingYouGave(): string {
    return 'Ваша оценка';
  }
  override get ratingYouGot(): string {
    return 'Ваша оценка от них';
  }
  override ratingYouRated(name: unknown): string {
    return `Вы оценили ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} км от вас`;
  }
  override get reasonLikedYou(): string {
    return 'Вы им интересны!';
  }
  override get reasonNew(): string {
    return 'Новая вакансия';
  }
  override get reasonPrimary(): string {
    return 'Подходит под ваш основной навык ⭐';
  }
  override get reasonRemote(): string {
    return 'Удалённая работа';
  }
  override reasonSkills(count: number): string {
    return `Совпадающих навыков: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Привет! Отличный мэтч — когда удобно коротко созвониться?;Расскажете немного о своём опыте?;Хотим назначить собеседование на этой неделе — когда вам удобно?';
  }
  override get recruitingBadge(): string {
    return 'Нанимает';
  }
  override get remoteOk(): string {
    return 'Готов(а) к удалённой работе';
  }
  override get removeMember(): string {
    return 'Удалить из команды';
  }
  override get removeSkill(): string {
    return 'Удалить навык';
  }
  override get reportAction(): string {
    return 'Пожаловаться';
  }
  override get reportDetailsHint(): string {
    return 'Подробности (необязательно)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Дискриминация';
  }
  override get reportReasonFake(): string {
    return 'Фейковая вакансия/профиль';
  }
  override get reportReasonHarassment(): string {
    return 'Домогательства';
  }
  override get reportReasonOther(): string {
    return 'Другое';
  }
  override get reportReasonSpam(): string {
    return 'Спам';
  }
  override get reportSent(): string {
    return 'Жалоба получена, спасибо';
  }
  override get reportTitle(): string {
    return 'На что хотите пожаловаться?';
  }
  override get requirements(): string {
    return 'Требования';
  }
  override resetPasswordSent(email: string): string {
    return `Ссылка для сброса пароля отправлена на ${email}`;
  }
  override get resumeJob(): string {
    return 'Возобновить';
  }
  override get retry(): string {
    return 'Повторить';
  }
  override get rewindLimit(): string {
    return 'Отмены на сегодня закончились (3)';
  }
  override get rewindMatched(): string {
    return 'Отменить нельзя — у вас уже мэтч 🎉';
  }
  override get rewindNothing(): string {
    return 'Нечего отменять';
  }
  override get rewindTooltip(): string {
    return 'Отменить последний свайп';
  }
  override get roleLabel(): string {
    return 'Должность';
  }
  override get roleOwner(): string {
    return 'Владелец';
  }
  override get roleRecruiter(): string {
    return 'Рекрутер';
  }
  override get salaryExpected(): string {
    return 'Ожидаемая зарплата в месяц (₪)';
  }
  override get salaryFrom(): string {
    return 'От';
  }
  override get salaryNote(): string {
    return 'Работодатели не видят — используется только для подбора';
  }
  override get salaryPerDay(): string {
    return 'в день';
  }
  override get salaryPerHour(): string {
    return 'в час';
  }
  override get salaryPerMonth(): string {
    return 'в месяц';
  }
  override get salaryRange(): string {
    return 'Зарплата в месяц, диапазон (₪)';
  }
  override get salaryTo(): string {
    return 'До';
  }
  override get salaryTransparencyNote(): string {
    return 'Вакансии с указанной зарплатой показываются выше';
  }
  override get saveAction(): string {
    return 'Сохранить';
  }
  override get saveJob(): string {
    return 'Сохранить на потом';
  }
  override get saveJobDone(): string {
    return 'Вакансия сохранена';
  }
  override get savedEmptyBody(): string {
    return 'Сохраняйте вакансии из их описания в ленте';
  }
  override get savedEmptyTitle(): string {
    return 'Нет сохранённых вакансий';
  }
  override get savedJobsEntry(): string {
    return 'Сохранённые вакансии';
  }
  override get savedOk(): string {
    return 'Сохранено ✔';
  }
  override get savedTab(): string {
    return 'Сохранённые';
  }
  override get sendCode(): string {
    return 'Отправить код';
  }
  override get sendMessage(): string {
    return 'Отправить сообщение';
  }
  override get settings(): string {
    return 'Настройки';
  }
  override get settingsPrivacy(): string {
    return 'Приватность и конфиденциальность';
  }
  override get shareJob(): string {
    return 'Поделиться вакансией';
  }
  override get shareJobText(): string {
    return 'Увидел(а) в Zarvo вакансию, которая может тебе подойти 👀';
  }
  override get signIn(): string {
    return 'Войти';
  }
  override get signOut(): string {
    return 'Выйти';
  }
  override get signOutConfirmBody(): string {
    return 'Ваши мэтчи и чаты будут ждать вас здесь.';
  }
  override get signOutConfirmCta(): string {
    return 'Выйти';
  }
  override get signOutConfirmTitle(): string {
    return 'Выйти из zarvo?';
  }
  override get signUp(): string {
    return 'Регистрация';
  }
  override skillYearsTitle(skill: string): string {
    return `Стаж: ${skill}`;
  }
  override get skillsNice(): string {
    return 'Будет плюсом';
  }
  override get skillsSearchHint(): string {
    return 'Найдите или введите навык...';
  }
  override get skip(): string {
    return 'Пропустить';
  }
  override get smsCodeInvalid(): string {
    return 'Неверный код — попробуйте ещё раз';
  }
  override get smsCodeLabel(): string {
    return 'Код из 6 цифр';
  }
  override get snoozeSub(): string {
    return 'Вы исчезнете из лент; текущие мэтчи сохранятся';
  }
  override get snoozeTitle(): string {
    return 'Приостановить профиль';
  }
  override get splashErrorBody(): string {
    return 'Проверьте подключение к интернету и попробуйте ещё раз';
  }
  override get splashErrorTitle(): string {
    return 'Не удалось подключиться';
  }
  override get sponsoredTag(): string {
    return 'Реклама';
  }
  override get stageContacted(): string {
    return 'Связались';
  }
  override get stageHired(): string {
    return 'Нанят';
  }
  override get stageInterview(): string {
    return 'Собеседование';
  }
  override get stageNew(): string {
    return 'Новый';
  }
  override get stageRejected(): string {
    return 'Не подходит';
  }
  override get stampLike(): string {
    return 'ИНТЕРЕСНО';
  }
  override get stampNope(): string {
    return 'ПРОПУСК';
  }
  override get stampSuper(): string {
    return 'СУПЕРЛАЙК';
  }
  override get start(): string {
    return 'Начнём';
  }
  override get statHired(): string {
    return 'Наняты';
  }
  override get statInterviews(): string {
    return 'Собеседования';
  }
  override get statLikes(): string {
    return 'Лайки';
  }
  override get statMatches(): string {
    return 'Мэтчи';
  }
  override get statViews(): string {
    return 'Просмотры';
  }
  override get superLike(): string {
    return 'Суперлайк';
  }
  override get superLikeAvatarBadge(): string {
    return 'Отправил(а) вам суперлайк';
  }
  override get superLikedYouBadge(): string {
    return 'Суперлайк · вы особенно интересны';
  }
  override get superlikeQuotaReached(): string {
    return 'Суперлайки закончились';
  }
  override get supportBodyLabel(): string {
    return 'Опишите проблему';
  }
  override get supportIntro(): string {
    return 'Возникла проблема или есть вопрос? Напишите нам, и мы скоро ответим.';
  }
  override get supportSendError(): string {
    return 'Не удалось отправить. Попробуйте ещё раз.';
  }
  override supportSentBody(number: string): string {
    return `Обращение №${number} получено. Мы скоро ответим.`;
  }
  override get supportSentTitle(): string {
    return 'Обращение отправлено';
  }
  override get supportSubmit(): string {
    return 'Отправить';
  }
  override get supportTitle(): string {
    return 'Связаться с нами';
  }
  override get supportTooManyOpen(): string {
    return 'У вас уже 5 открытых обращений — мы ответим на них, прежде чем можно будет открыть новое.';
  }
  override get supportTopicBilling(): string {
    return 'Подписка и оплата';
  }
  override get supportTopicBug(): string {
    return 'Проблема в приложении';
  }
  override get supportTopicContentReport(): string {
    return 'Жалоба на контент';
  }
  override get supportTopicIdCheck(): string {
    return 'Проверка возраста / документа';
  }
  override get supportTopicLabel(): string {
    return 'Тема';
  }
  override get supportTopicOther(): string {
    return 'Другое';
  }
  override swipesLeft(count: number): string {
    return `Лайков на сегодня: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Сменить активную компанию';
  }
  override get switchToSeeker(): string {
    return 'Перейти в режим соискателя';
  }
  override get tabAnalytics(): string {
    return 'Аналитика';
  }
  override get tabDeck(): string {
    return 'Поиск';
  }
  override get tabJobs(): string {
    return 'Вакансии';
  }
  override get tabKids(): string {
    return 'Дети';
  }
  override get tabMatches(): string {
    return 'Чаты';
  }
  override get tabProfile(): string {
    return 'Профиль';
  }
  override get tabSaved(): string {
    return 'Избранное';
  }
  override get tagColorPick(): string {
    return 'Цвет личной метки';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Ср. первый ответ';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `У ${String(busiest)} в ${wholeNumber(times)} раз больше чатов, чем у ${String(quietest)}, — стоит перераспределить часть назначений`;
  }
  override get teamKpiFirstReply(): string {
    return 'Первый ответ';
  }
  override get teamKpiOpen(): string {
    return 'Открытые чаты';
  }
  override teamLoadCount(count: number): string {
    return `Чатов: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `Чатов: ${wholeNumber(count)} · свободен`;
  }
  override teamLoadHigh(count: number): string {
    return `Чатов: ${wholeNumber(count)} · высокая нагрузка`;
  }
  override get teamMe(): string {
    return 'Вы';
  }
  override get teamOpenChats(): string {
    return 'Чаты →';
  }
  override get teamTitle(): string {
    return 'Управление командой';
  }
  override get transferOwnershipFirst(): string {
    return 'Вы единственный владелец компании с командой — передайте права владельца, прежде чем удалять аккаунт';
  }
  override get typeMessage(): string {
    return 'Напишите сообщение...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo доступен с 16 лет — до скорой встречи!';
  }
  override get unmatchAction(): string {
    return 'Отменить мэтч';
  }
  override get unmatchConfirm(): string {
    return 'Отменить мэтч? Чат закроется для обеих сторон.';
  }
  override get verifiedBadge(): string {
    return 'Проверенная компания ✔';
  }
  override get verifiedTip(): string {
    return 'Сайт + email компании на том же домене дают значок проверки — больше доверия и лайков';
  }
  override get verifyCode(): string {
    return 'Подтвердить';
  }
  override get verifyCompany(): string {
    return 'Подтвердить компанию (значок)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Нужен корпоративный email (не Gmail и т. п.)';
  }
  override get verifyFailMismatch(): string {
    return 'Домен email не совпадает с сайтом компании';
  }
  override get verifyFailNoWebsite(): string {
    return 'Сначала добавьте сайт компании';
  }
  override wageCardHint(amount: string): string {
    return `Крупно показывается на карточке вакансии в ленте — «${amount} в день»`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Соискатели и частные работодатели пользуются приложением Zarvo. Компании могут зарегистрироваться здесь и получить полный портал управления.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Скачайте приложение на ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Веб-портал — для компаний';
  }
  override get webPanelHeadline(): string {
    return 'Короткий путь между вакансией и нужным человеком';
  }
  override get webPanelSub(): string {
    return 'Свайпайте возможности, получайте мэтчи и управляйте всем в одном месте.';
  }
  override get webPanelTrust(): string {
    return 'Чат открывается только при взаимном мэтче — без спама';
  }
  override get websiteLabel(): string {
    return 'Сайт (необязательно)';
  }
  override get wizBasicsTitle(): string {
    return 'Приятно познакомиться!';
  }
  override get wizLocationTitle(): string {
    return 'Где вам удобно работать?';
  }
  override get wizPrefsTitle(): string {
    return 'Что вы ищете?';
  }
  override get wizSkillsTitle(): string {
    return 'Что у вас хорошо получается?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Шаг ${wholeNumber(step)} из ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Гибрид';
  }
  override get workModel(): string {
    return 'Формат работы';
  }
  override get workOffice(): string {
    return 'В офисе';
  }
  override get workRemote(): string {
    return 'Удалённо';
  }
  override get yearsExperience(): string {
    return 'Стаж (лет)';
  }
  override get yearsLabel(): string {
    return 'Лет';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} г.`;
  }
  override get youthChip(): string {
    return 'Молодёжь';
  }
  override get youthFriendlyChip(): string {
    return 'Для молодёжи';
  }
  override get youthFriendlySub(): string {
    return 'Показывается и молодым кандидатам';
  }
  override get youthFriendlyToggle(): string {
    return 'Подходит и для тех, кому нет 18';
  }
}
