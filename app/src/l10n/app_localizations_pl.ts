// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsPl extends FallbackLocalizations {
  constructor() {
    super('pl');
  }

  override get aboutCompany(): string {
    return 'O firmie';
  }
  override get accountDeleted(): string {
    return 'Konto usunięte. Do zobaczenia 👋';
  }
  override get actionLike(): string {
    return 'Polub';
  }
  override get actionNope(): string {
    return 'Pomiń';
  }
  override get activeJobForSwiping(): string {
    return 'Przeglądasz kandydatów';
  }
  override get addExperience(): string {
    return 'Dodaj doświadczenie';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Dodaj notatkę';
  }
  override get addPhoto(): string {
    return 'Zdjęcie (opcjonalnie)';
  }
  override addSkillChip(skill: string): string {
    return `Dodaj „${skill}”`;
  }
  override get addSkillRow(): string {
    return 'Dodaj umiejętność';
  }
  override get adultOnlyBody(): string {
    return 'Tryb rekrutera i publikowanie ofert są tylko dla dorosłych. W międzyczasie — w wyszukiwarce czekają na ciebie prace tymczasowe dla nastolatków.';
  }
  override get adultOnlyCta(): string {
    return 'Wróć do wyszukiwania';
  }
  override get adultOnlyTitle(): string {
    return 'Ta sekcja jest od 18 lat';
  }
  override get advancedFiltersTitle(): string {
    return 'Filtry zaawansowane';
  }
  override get ageBlockedError(): string {
    return 'To konto jest zablokowane — rejestracja tylko od 16 lat.';
  }
  override get ageVerifyBody(): string {
    return 'Zrób lub prześlij wyraźne zdjęcie dowodu osobistego / paszportu / prawa jazdy. Weryfikacja jest automatyczna i trwa kilka sekund.';
  }
  override get ageVerifyCamera(): string {
    return 'Zrób zdjęcie';
  }
  override get ageVerifyGallery(): string {
    return 'Wybierz z galerii';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Według dokumentu nie masz jeszcze wymaganego wieku';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo jest dostępne od 16 lat';
  }
  override get ageVerifyPrivacy(): string {
    return 'Zdjęcie usuwamy zaraz po weryfikacji — zapisujemy tylko datę urodzenia.';
  }
  override get ageVerifyTitle(): string {
    return 'Weryfikacja wieku dokumentem';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Spróbuj ponownie przy dobrym świetle, bez odblasków';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Nie udało się odczytać dokumentu';
  }
  override get agencyRequestSent(): string {
    return 'Wysłano prośbę o status agencji — damy znać po zatwierdzeniu.';
  }
  override get agencyToggle(): string {
    return 'Agencja pośrednictwa pracy';
  }
  override get agencyToggleHint(): string {
    return 'Publikujemy oferty w imieniu firm klientów (wymaga zatwierdzenia)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Przez agencję „${agencyName}”`;
  }
  override get aiDraftAbout(): string {
    return 'Napisz opis z AI';
  }
  override get aiFailed(): string {
    return 'Nie udało się napisać — spróbuj ponownie';
  }
  override get aiImproveButton(): string {
    return 'Napisz z AI';
  }
  override get aiNeedTitle(): string {
    return 'Najpierw wpisz nazwę stanowiska';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Na podstawie „${title}”`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Nie wykryto umiejętności — dodaj je ręcznie', one: 'Znaleźliśmy 1 umiejętność', few: `Znaleźliśmy ${wholeNumber(count)} umiejętności`, many: `Znaleźliśmy ${wholeNumber(count)} umiejętności`, other: `Znaleźliśmy ${wholeNumber(count)} umiejętności` });
  }
  override get aiSkillsDetecting(): string {
    return 'Wykrywanie umiejętności…';
  }
  override get aiWriting(): string {
    return 'Piszę...';
  }
  override get allJobsFilter(): string {
    return 'Wszystkie';
  }
  override get anColActive(): string {
    return 'Aktywne czaty';
  }
  override get anColConversion(): string {
    return 'Konwersja';
  }
  override get anColJobs(): string {
    return 'Oferty';
  }
  override get anEmpty(): string {
    return 'Brak danych do wyświetlenia';
  }
  override get anEmptyNote(): string {
    return 'Dane pojawią się w ciągu ~24 godzin';
  }
  override get anFunnelTitle(): string {
    return 'Lejek rekrutacyjny całej firmy';
  }
  override get anHiresByMember(): string {
    return 'Zatrudnienia według osób';
  }
  override get anKpiFilled(): string {
    return 'Obsadzone oferty';
  }
  override get anKpiHandled(): string {
    return 'Obsłużeni kandydaci';
  }
  override get anTeamTitle(): string {
    return 'Wyniki zespołu';
  }
  override get appealBody(): string {
    return 'Ponownie rozpatrzymy decyzję i odpowiemy e-mailem w ciągu 3 dni roboczych.';
  }
  override get appealCta(): string {
    return 'Złóż odwołanie';
  }
  override get appealIdentifierLabel(): string {
    return 'E-mail lub telefon konta';
  }
  override get appealIdentifierRequired(): string {
    return 'Podaj e-mail lub telefon konta';
  }
  override get appealInfo(): string {
    return 'Możesz złożyć jedno odwołanie dziennie. Każdy dodatkowy szczegół pomaga w rozpatrzeniu.';
  }
  override get appealMessageLabel(): string {
    return 'Opowiedz, co się stało';
  }
  override get appealMessageTooShort(): string {
    return 'Choć kilka słów — co najmniej 10 znaków';
  }
  override get appealPrefilled(): string {
    return 'Uzupełnione';
  }
  override get appealSend(): string {
    return 'Wyślij odwołanie';
  }
  override get appealSent(): string {
    return 'Odwołanie przyjęte — odpowiemy e-mailem w ciągu 3 dni roboczych';
  }
  override get appealTitle(): string {
    return 'Odwołanie od blokady';
  }
  override get appliedEmptyBody(): string {
    return 'Tu pojawią się polubione oferty.';
  }
  override get appliedEmptyTitle(): string {
    return 'Nie masz jeszcze polubionych ofert';
  }
  override get appliedStatusMatched(): string {
    return 'Dopasowanie! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Oczekuje';
  }
  override get appliedTab(): string {
    return 'Wysłane';
  }
  override get applyFilters(): string {
    return 'Zastosuj filtry';
  }
  override get archiveJob(): string {
    return 'Usuń z listy';
  }
  override get assignChatTo(): string {
    return 'Przypisz czat do...';
  }
  override get attachFile(): string {
    return 'Załącz plik';
  }
  override get attachVerifyDoc(): string {
    return 'Załącz dokument (PDF lub zdjęcie)';
  }
  override get attachVerifyDocHint(): string {
    return 'Akt założycielski, zaświadczenie z księgowości lub inny oficjalny dokument na nazwę firmy';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Ten e-mail jest już zarejestrowany inną metodą logowania. Zaloguj się pierwotną metodą (Google, e-mail lub telefon).';
  }
  override get authErrEmailInUse(): string {
    return 'E-mail jest już zarejestrowany — spróbuj się zalogować';
  }
  override get authErrGeneric(): string {
    return 'Coś poszło nie tak, spróbuj ponownie';
  }
  override get authErrInvalidEmail(): string {
    return 'Nieprawidłowy adres e-mail';
  }
  override get authErrInvalidPhone(): string {
    return 'Nieprawidłowy numer telefonu';
  }
  override get authErrInvalidSms(): string {
    return 'Błędny kod — spróbuj ponownie';
  }
  override get authErrSmsExpired(): string {
    return 'Kod wygasł — wyślij nowy';
  }
  override get authErrTooMany(): string {
    return 'Zbyt wiele prób — spróbuj później';
  }
  override get authErrWeakPassword(): string {
    return 'Hasło jest za słabe (min. 6 znaków)';
  }
  override get authErrWrongCredentials(): string {
    return 'Błędny e-mail lub hasło';
  }
  override get authTabEmail(): string {
    return 'E-mail';
  }
  override get authTabPhone(): string {
    return 'Telefon';
  }
  override get availFlexible(): string {
    return 'Elastycznie';
  }
  override get availMonth(): string {
    return 'W ciągu miesiąca';
  }
  override get availNow(): string {
    return 'Od zaraz';
  }
  override get availability(): string {
    return 'Dostępność';
  }
  override get backToDeckJobs(): string {
    return 'Wróć do szukania ofert';
  }
  override get biometricLockSub(): string {
    return 'Wymagaj odcisku palca lub rozpoznawania twarzy przy otwieraniu aplikacji';
  }
  override get biometricLockTitle(): string {
    return 'Blokada biometryczna';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo jest zablokowane';
  }
  override get biometricPromptReason(): string {
    return 'Potwierdź tożsamość, aby otworzyć Zarvo';
  }
  override get biometricUnlockCta(): string {
    return 'Odblokuj';
  }
  override get biometricUnsupported(): string {
    return 'Na tym urządzeniu nie ustawiono blokady ekranu ani biometrii';
  }
  override get birthDateLabel(): string {
    return 'Data urodzenia';
  }
  override get blockCompanyAction(): string {
    return 'Zablokuj tę firmę';
  }
  override get blockCompanyDone(): string {
    return 'Firma zablokowana';
  }
  override get blockCompanyHint(): string {
    return 'Nazwa firmy do zablokowania...';
  }
  override get blockCompanySub(): string {
    return 'Zablokowane firmy nie zobaczą ciebie, a ty ich';
  }
  override get blockFromJobTip(): string {
    return 'Wskazówka: możesz blokować bezpośrednio na ekranie oferty — „Zablokuj tę firmę”.';
  }
  override get blockedAppeal(): string {
    return 'Kontakt z pomocą — odwołanie';
  }
  override get blockedBannedBody(): string {
    return 'Wykryliśmy aktywność naruszającą Regulamin i konto zostało zablokowane. Jeśli uważasz, że to pomyłka, skontaktuj się z pomocą.';
  }
  override get blockedBannedTitle(): string {
    return 'Konto zablokowane';
  }
  override get blockedByIdHeader(): string {
    return 'Zablokowane z oferty · dokładna blokada';
  }
  override get blockedByNameHeader(): string {
    return 'Według nazwy · obejmuje każdą firmę o tej nazwie';
  }
  override get blockedCompaniesEdit(): string {
    return 'Zablokowane firmy';
  }
  override get blockedReviewChip(): string {
    return 'W trakcie rozpatrywania · odpowiadamy w ciągu 3 dni roboczych';
  }
  override get blockedSuspendedBody(): string {
    return 'Wykryliśmy aktywność naruszającą Regulamin i konto zostało tymczasowo zawieszone. Jeśli uważasz, że to pomyłka, chętnie przyjrzymy się sprawie jeszcze raz.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Konto zawieszone';
  }
  override boostActiveChip(hours: number): string {
    return `Promowanie włączone · zostało ${wholeNumber(hours)} h · widoczne jako „Sponsorowane”`;
  }
  override boostActiveShort(hours: number): string {
    return `Promowanie aktywne · zostało ${wholeNumber(hours)} h`;
  }
  override get branchAdd(): string {
    return 'Dodaj oddział';
  }
  override get branchAll(): string {
    return 'Wszystkie oddziały';
  }
  override get branchAssign(): string {
    return 'Przypisz do oddziału';
  }
  override get branchManage(): string {
    return 'Zarządzaj oddziałami';
  }
  override get branchName(): string {
    return 'Nazwa oddziału';
  }
  override get branchNone(): string {
    return 'Bez oddziału';
  }
  override get branchSave(): string {
    return 'Zapisz';
  }
  override get businessIdLabel(): string {
    return 'Numer firmy';
  }
  override get cancel(): string {
    return 'Anuluj';
  }
  override get cannotDemoteFounder(): string {
    return 'Założyciel pozostaje właścicielem — firma jest zarejestrowana na jego konto.';
  }
  override get changeNumber(): string {
    return 'Zmień numer';
  }
  override get changeStage(): string {
    return 'Zmień etap';
  }
  override chatAssignedToName(name: string): string {
    return `Przypisany do: ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Przypisany do ciebie';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} czeka od ${wholeNumber(hours)} h`;
  }
  override get chatClaimGrabLong(): string {
    return 'Przejmij czat';
  }
  override get chatClaimRelease(): string {
    return 'Zwolnij';
  }
  override get chatClaimTake(): string {
    return 'Przypisz do mnie';
  }
  override get chatClaimedByOther(): string {
    return 'Ten czat jest przypisany do innej osoby z zespołu.';
  }
  override get chatClaimedShort(): string {
    return 'Przypisany';
  }
  override get chatClosed(): string {
    return 'Ten czat jest zamknięty';
  }
  override get chatClosedBody(): string {
    return 'Oferta została obsadzona lub zamknięta. Historia zostaje, ale nie można wysyłać nowych wiadomości.';
  }
  override get chatFileTooLarge(): string {
    return 'Plik jest za duży — limit to 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · stanowisko obsadzone`;
  }
  override get chatLocationFailed(): string {
    return 'Nie udało się ustalić lokalizacji — sprawdź, czy dostęp do lokalizacji jest włączony';
  }
  override get chatSelectPrompt(): string {
    return 'Wybierz rozmowę, aby zacząć';
  }
  override get chatUnassignedBar(): string {
    return 'Ten czat nie jest przypisany';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Czeka na odpowiedź — nieprzypisane';
  }
  override get chatsFilterMine(): string {
    return 'Moje';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Nieprzypisane';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Otwarte czaty: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Inne czaty';
  }
  override get chatsTabRecruiting(): string {
    return 'Rekrutacja';
  }
  override get chatsTabSeeking(): string {
    return 'Szukanie pracy';
  }
  override childAgeYears(age: number): string {
    return `Wiek: ${wholeNumber(age)}`;
  }
  override get childStatusActive(): string {
    return 'Aktywne';
  }
  override get childStatusSuspended(): string {
    return 'Pauza';
  }
  override get cityLabel(): string {
    return 'Miasto';
  }
  override get clientCompanyLabel(): string {
    return 'Firma klienta';
  }
  override get clientNameLabel(): string {
    return 'Nazwa firmy klienta';
  }
  override get close(): string {
    return 'Zamknij';
  }
  override codeSentTo(phone: string): string {
    return `Kod wysłany na ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Popularne w podobnych ofertach';
  }
  override get companyAboutLabel(): string {
    return 'O firmie';
  }
  override get companyBlocked(): string {
    return 'Firma zablokowana — nie zobaczysz już jej ofert';
  }
  override companyCompleteness(percent: number): string {
    return `Profil firmy uzupełniony w ${wholeNumber(percent)}%`;
  }
  override get companyCompletenessTip(): string {
    return 'Pełny profil wygląda wiarygodniej dla kandydatów i jest wyżej w wynikach';
  }
  override get companyFormTitle(): string {
    return 'Profil firmy';
  }
  override get companyLabel(): string {
    return 'Firma';
  }
  override get companyName(): string {
    return 'Nazwa firmy';
  }
  override get companySize(): string {
    return 'Wielkość firmy';
  }
  override get companyUpgradeBody(): string {
    return 'Konto firmowe odblokowuje profil firmy, zarządzanie zespołem i odznakę weryfikacji. Podaj nazwę firmy, numer firmy i oficjalny dokument — status zmieni się po zatwierdzeniu przez nasz zespół.';
  }
  override get companyUpgradeCta(): string {
    return 'Złóż wniosek o konto firmowe';
  }
  override get companyUpgradeTitle(): string {
    return 'Przejdź na konto firmowe';
  }
  override get confidentialJob(): string {
    return 'Poufna oferta';
  }
  override get confidentialJobSub(): string {
    return 'Nazwa firmy widoczna dopiero po dopasowaniu';
  }
  override get consentBody(): string {
    return 'Aby korzystać z Zarvo, przeczytaj i zaakceptuj Regulamin oraz Politykę prywatności — w tym to, jak przetwarzamy profile, CV i dokumenty tożsamości z pomocą AI.';
  }
  override get consentChangelogLink(): string {
    return 'Co nowego? Lista zmian';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Klikając „${button}”, akceptuję dokumenty: ${terms} i ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Zaakceptuj i kontynuuj';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Wersja ${wholeNumber(version)} · aktualizacja ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Nie teraz — wyloguj się';
  }
  override get consentPrivacyLink(): string {
    return 'Polityka prywatności';
  }
  override get consentTermsLink(): string {
    return 'Regulamin';
  }
  override get consentTitle(): string {
    return 'Chwila, zanim zaczniemy';
  }
  override get consentUpdatedBody(): string {
    return 'Zaktualizowaliśmy Regulamin i Politykę prywatności. Aby dalej korzystać z Zarvo, przeczytaj i zaakceptuj nową wersję.';
  }
  override get contactPhoneLabel(): string {
    return 'Telefon kontaktowy';
  }
  override get continueWithGoogle(): string {
    return 'Kontynuuj z Google';
  }
  override get copyAction(): string {
    return 'Kopiuj';
  }
  override get currencyLabel(): string {
    return 'Waluta';
  }
  override get cvEduSuffix(): string {
    return ' oraz wykształcenie';
  }
  override get cvImportButton(): string {
    return 'Masz CV? Uzupełnimy za ciebie (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Zaimportowano z CV — umiejętności: ${wholeNumber(skills)}, stanowiska: ${wholeNumber(roles)}${education}. Sprawdź i ustaw lata`;
  }
  override get cvParseFailed(): string {
    return 'Nie udało się odczytać pliku — możesz uzupełnić ręcznie';
  }
  override get cvParsing(): string {
    return 'Czytam twoje CV...';
  }
  override get dailyWage(): string {
    return 'Stawka dzienna';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `Akceptuj ${sum}`;
  }
  override get dealAgreedSub(): string {
    return 'Zatwierdzone przez obie strony';
  }
  override dealAgreedTitle(sum: string): string {
    return `Uzgodniono — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Kwota (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Anuluj prośbę';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Jeśli nikt jej nie zatwierdzi, prośba wygaśnie za ok. ${wholeNumber(hours)} h, a obecna umowa zostanie`;
  }
  override get dealChangeGone(): string {
    return 'Prośba nie jest już aktywna';
  }
  override get dealChangeNote(): string {
    return 'Obecna umowa obowiązuje, dopóki druga strona nie zatwierdzi zmiany';
  }
  override get dealChangePendingErr(): string {
    return 'Prośba o zmianę już czeka';
  }
  override dealChangePendingSub(sum: string): string {
    return `Prośba o zmianę na ${sum} czeka na drugą stronę`;
  }
  override dealChangeToYou(sum: string): string {
    return `Druga strona prosi o zmianę na ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Zamknięta';
  }
  override get dealChipRejected(): string {
    return 'Odrzucona';
  }
  override get dealChipWaiting(): string {
    return 'Oczekuje';
  }
  override get dealChipYourTurn(): string {
    return 'Twoja kolej';
  }
  override get dealCounterCta(): string {
    return 'Inna kwota';
  }
  override get dealCounterNote(): string {
    return 'Pracodawca będzie musiał zatwierdzić nową kwotę lub odrzucić ofertę';
  }
  override dealEventAccepted(sum: string): string {
    return `Uzgodniono płatność: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Zmiana zatwierdzona — umowa wynosi teraz ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Prośba o zmianę została anulowana';
  }
  override get dealEventChangeExpired(): string {
    return 'Prośba o zmianę wygasła — pierwotna umowa zostaje';
  }
  override get dealEventChangeRejected(): string {
    return 'Prośba o zmianę została odrzucona — pierwotna umowa zostaje';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Wysłano prośbę o zmianę na ${sum}`;
  }
  override dealEventCountered(sum: string): string {
    return `Zaproponowano nową kwotę: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Oferta płatności: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Propozycja kwoty została odrzucona';
  }
  override get dealGuardianReadOnly(): string {
    return 'Jako rodzic widzisz umowę i czat, ale nie możesz nic w nich zmieniać';
  }
  override get dealNewOfferCta(): string {
    return 'Nowa oferta';
  }
  override get dealNoCollection(): string {
    return 'Umowa tylko między wami — aplikacja na razie nie pobiera płatności';
  }
  override get dealNoneBusiness(): string {
    return 'Praca tymczasowa — zaproponuj kwotę do zatwierdzenia przez kandydata';
  }
  override get dealNoteHint(): string {
    return 'np. piątek 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Notatka (opcjonalnie)';
  }
  override get dealProposeCta(): string {
    return 'Zaproponuj kwotę';
  }
  override get dealRejectConfirm(): string {
    return 'Odrzucić kwotę kandydata? Potem możesz wysłać nową ofertę.';
  }
  override get dealRejectCta(): string {
    return 'Odrzuć ofertę';
  }
  override get dealResponsibilityNote(): string {
    return 'Bierzesz odpowiedzialność za proponowaną kwotę — umowa dochodzi do skutku, gdy kandydat ją zatwierdzi';
  }
  override get dealSameAmount(): string {
    return 'To ta sama kwota — po prostu ją zatwierdź';
  }
  override get dealSendCta(): string {
    return 'Wyślij';
  }
  override get dealSheetChange(): string {
    return 'Poproś o zmianę umowy';
  }
  override get dealSheetCounter(): string {
    return 'Zaproponuj inną kwotę';
  }
  override get dealSheetPropose(): string {
    return 'Oferta płatności';
  }
  override get dealStale(): string {
    return 'Kwota właśnie się zmieniła — sprawdź jeszcze raz';
  }
  override get dealStatusCounterToYou(): string {
    return 'Kandydat zaproponował nową kwotę — zatwierdź lub odrzuć';
  }
  override get dealStatusRejected(): string {
    return 'Oferta została odrzucona';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Czeka na zatwierdzenie przez kandydata';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Czeka na zatwierdzenie przez pracodawcę';
  }
  override get dealStatusYourApproval(): string {
    return 'Czeka na twoje zatwierdzenie';
  }
  override get dealTitleTemp(): string {
    return 'Umowa o płatność · praca tymczasowa';
  }
  override get dealTooFast(): string {
    return 'Chwileczkę... umowę możesz zmienić znowu za kilka sekund.';
  }
  override get dealUnitDaily(): string {
    return 'dziennie';
  }
  override get dealUnitHourly(): string {
    return 'za godzinę';
  }
  override get dealUnitTotal(): string {
    return 'łącznie';
  }
  override get dealUpdateCta(): string {
    return 'Zmień kwotę';
  }
  override get deckEmptyBody(): string {
    return 'Spróbuj zwiększyć promień wyszukiwania, dodać umiejętności albo zajrzyj później — nowe oferty pojawiają się cały czas.';
  }
  override get deckEmptyTitle(): string {
    return 'Wszystko przejrzane';
  }
  override get deckRefresh(): string {
    return 'Odśwież listę';
  }
  override get deleteAccount(): string {
    return 'Usuń konto';
  }
  override get deleteAccountConfirm(): string {
    return 'Usuń na zawsze';
  }
  override get deleteAccountCta(): string {
    return 'Usuń konto';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Twoje dopasowania i czaty zostaną usunięte';
  }
  override get deleteConsequenceOthers(): string {
    return 'Wysłane przez ciebie wiadomości mogą zostać u drugiej strony czatu';
  }
  override get deleteConsequenceProfile(): string {
    return 'Twój profil, pliki i dane osobowe zostaną usunięte';
  }
  override get deleteDialogTitle(): string {
    return 'Usuń konto na zawsze';
  }
  override get deleteIrreversible(): string {
    return 'Tego nie da się cofnąć.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Aby kontynuować, wpisz: DELETE';
  }
  override get doneAction(): string {
    return 'Gotowe';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} dni`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} godz.`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'Edytuj';
  }
  override get editProfile(): string {
    return 'Edytuj profil';
  }
  override get educationLabel(): string {
    return 'Wykształcenie (opcjonalnie)';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get emailCopied(): string {
    return 'E-mail skopiowany';
  }
  override get emailVerified(): string {
    return 'E-mail zweryfikowany';
  }
  override emailVerifyBanner(email: string): string {
    return `Twój e-mail nie jest jeszcze zweryfikowany — wysłaliśmy link na ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Ponów';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Ponów (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Wysłaliśmy nowy link weryfikacyjny';
  }
  override get employerNoJobsBody(): string {
    return 'Gdy opublikujesz ofertę, talia kandydatów zapełni się pasującymi osobami, a polubienia zaczną spływać.';
  }
  override get employerNoJobsCsv(): string {
    return 'Masz plik z ofertami? Importuj z CSV';
  }
  override get employerNoJobsCta(): string {
    return 'Opublikuj pierwszą ofertę';
  }
  override get employerNoJobsTitle(): string {
    return 'Brak aktywnej oferty';
  }
  override get employmentType(): string {
    return 'Rodzaj zatrudnienia';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Wróć do wyszukiwania';
  }
  override get emptyCtaLater(): string {
    return 'Wróć później';
  }
  override get emptyCtaProfile(): string {
    return 'Zaktualizuj profil';
  }
  override get emptyCtaRadius(): string {
    return 'Zwiększ promień wyszukiwania';
  }
  override get emptyCtaRefresh(): string {
    return 'Odśwież';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Odśwież listę';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Szukaj ofert';
  }
  override get emptyCtaSkills(): string {
    return 'Dodaj umiejętności';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Zmień preferencje';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Nowe oferty pojawiają się cały czas. Do tego czasu przycisk podpowie, co możesz zrobić teraz:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Na razie to wszystko';
  }
  override get errorBody(): string {
    return 'Nie udało się wczytać tej strony. Sprawdź połączenie i spróbuj ponownie.';
  }
  override get errorInlineBody(): string {
    return 'Nie udało się tego wczytać. Sprawdź połączenie.';
  }
  override get errorTitle(): string {
    return 'Coś poszło nie tak';
  }
  override get exitWizardTitle(): string {
    return 'Już wychodzisz?';
  }
  override get expOptionalTitle(): string {
    return 'Doświadczenie i wykształcenie (opcjonalnie)';
  }
  override get exportData(): string {
    return 'Eksportuj moje dane';
  }
  override get exportDone(): string {
    return 'Dane wyeksportowane — wybierz, gdzie je udostępnić';
  }
  override get extraSkillsSub(): string {
    return 'Dotknij umiejętności, aby zmienić lata doświadczenia';
  }
  override get extraSkillsTitle(): string {
    return 'Dodatkowe umiejętności';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Nieprawidłowe współrzędne';
  }
  override get feedBranchMain(): string {
    return 'Główny';
  }
  override get feedBranchNoLocation(): string {
    return 'Brak lokalizacji';
  }
  override get feedBranchSetMain(): string {
    return 'Oddział główny';
  }
  override get feedBranchesNote(): string {
    return 'Importowane oferty trafiają do najbliższego oddziału według lat/lng; bez dopasowania — do oddziału głównego';
  }
  override get feedBranchesTitle(): string {
    return 'Lokalizacje oddziałów';
  }
  override get feedColJobs(): string {
    return 'Oferty';
  }
  override get feedColLastSync(): string {
    return 'Ostatnia synchr.';
  }
  override get feedColSource(): string {
    return 'Źródło';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Zaimportowano z feedu agencji — zamyka się automatycznie, jeśli nie będzie odpowiedzi na czas';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Zaimportowano z feedu agencji — zamyka się automatycznie, jeśli nie będzie odpowiedzi w ciągu doby', few: `Zaimportowano z feedu agencji — zamyka się automatycznie, jeśli nie będzie odpowiedzi w ciągu ${wholeNumber(days)} dni`, many: `Zaimportowano z feedu agencji — zamyka się automatycznie, jeśli nie będzie odpowiedzi w ciągu ${wholeNumber(days)} dni`, other: `Zaimportowano z feedu agencji — zamyka się automatycznie, jeśli nie będzie odpowiedzi w ciągu ${wholeNumber(days)} dnia` });
  }
  override get feedKindUpload(): string {
    return 'Ręczne przesłanie · CSV';
  }
  override get feedKindUrl(): string {
    return 'Automatyczny feed';
  }
  override get feedOwnerOnly(): string {
    return 'Tylko właściciele agencji mogą przesyłać pliki i zmieniać ustawienia';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: 'Odrzucono 1 wiersz', few: `Odrzucono ${wholeNumber(count)} wiersze`, many: `Odrzucono ${wholeNumber(count)} wierszy`, other: `Odrzucono ${wholeNumber(count)} wiersza` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 dzień', few: `${wholeNumber(days)} dni`, many: `${wholeNumber(days)} dni`, other: `${wholeNumber(days)} dnia` });
  }
  override get feedSlaLabel(): string {
    return 'Czas odpowiedzi (SLA)';
  }
  override get feedSlaNote(): string {
    return 'Zaimportowana oferta bez odpowiedzi w czasie SLA zamyka się automatycznie, a kandydaci dostają neutralne powiadomienie. Dotyczy wszystkich źródeł agencji.';
  }
  override get feedSourcesEmpty(): string {
    return 'Brak źródeł. Prześlij plik CSV, aby zacząć.';
  }
  override get feedSourcesEntry(): string {
    return 'Źródła importu ofert';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Konto agencji „${company}” · importowane oferty to maks. jedna czwarta feedu każdego kandydata`;
  }
  override get feedSourcesTitle(): string {
    return 'Źródła importu ofert';
  }
  override get feedStatusActive(): string {
    return 'Aktywne';
  }
  override get feedStatusDisabled(): string {
    return 'Wyłączone';
  }
  override get feedStatusErrors(): string {
    return 'Błędy';
  }
  override feedTagNote(company: string): string {
    return `Oznaczenie „Przez agencję ${company}” pojawia się automatycznie przy każdej ofercie z tych źródeł — w talii i na ekranie oferty`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Plik przetworzony — nowe oferty: ${wholeNumber(created)} · odrzucone wiersze: ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Wybierz prawidłowy plik CSV';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Wiersz nagłówka musi zawierać title i description';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Plik jest za długi — maks. 500 ofert w pliku';
  }
  override feedUploadHint(max: number): string {
    return 'Kliknij, aby wybrać plik · do 500 ofert · nagłówki: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Wybierz plik';
  }
  override get feedUploadTitle(): string {
    return 'Prześlij plik CSV';
  }
  override get feedUploading(): string {
    return 'Przesyłanie i przetwarzanie…';
  }
  override get fieldRequired(): string {
    return 'Pole wymagane';
  }
  override get fillFromWebsite(): string {
    return 'Uzupełnij z mojej strony';
  }
  override get fillFromWebsiteApply(): string {
    return 'Potwierdź i uzupełnij';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Nie udało się odczytać tej strony. Sprawdź adres i spróbuj ponownie.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Najpierw wpisz adres swojej strony';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Nie znaleźliśmy danych firmy na tej stronie.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Sprawdź sugestie. Potwierdzenie uzupełni formularz — nic nie zostanie zapisane, dopóki nie klikniesz Zapisz.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Pobrane z twojej strony';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Czytam stronę…';
  }
  override get filters(): string {
    return 'Filtry';
  }
  override get forBusinesses(): string {
    return 'Dla firm';
  }
  override get forceUpdateBody(): string {
    return 'Ta wersja Zarvo nie jest już wspierana. Zaktualizuj aplikację do najnowszej wersji w sklepie, aby kontynuować.';
  }
  override get forceUpdateButton(): string {
    return 'Aktualizuj teraz';
  }
  override get forceUpdateTitle(): string {
    return 'Wymagana aktualizacja';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Twoja wersja · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Nie pamiętasz hasła?';
  }
  override get fullName(): string {
    return 'Imię i nazwisko';
  }
  override get funnelTitle(): string {
    return 'Lejek rekrutacyjny';
  }
  override get genericError(): string {
    return 'Błąd — spróbuj ponownie';
  }
  override get guardianChatActive(): string {
    return 'Aktywny czat';
  }
  override get guardianCopyEmail(): string {
    return 'Kopiuj mój e-mail';
  }
  override get guardianDashboard(): string {
    return 'Nadzór rodzicielski';
  }
  override get guardianDashboardSub(): string {
    return 'Twoje połączone dzieci, ich dopasowania i czaty — tylko do wglądu.';
  }
  override get guardianEmail(): string {
    return 'E-mail rodzica';
  }
  override get guardianEmailHelper(): string {
    return 'Na ten adres wysyłamy prośby o zatwierdzenie dopasowań do prac tymczasowych.';
  }
  override get guardianEmptyBody(): string {
    return 'Gdy twoje dziecko wpisze twój e-mail w swoim profilu, pojawi się tutaj.';
  }
  override get guardianEmptyTitle(): string {
    return 'Brak połączonych dzieci';
  }
  override get guardianMatches(): string {
    return 'Dopasowania';
  }
  override get guardianName(): string {
    return 'Imię i nazwisko rodzica';
  }
  override get guardianNothingYet(): string {
    return 'Brak dopasowań.';
  }
  override get guardianOptionalNote(): string {
    return 'Jeśli podasz dane rodzica, będzie mógł zalogować się do Zarvo i śledzić twoje dopasowania (tylko do wglądu). Zgoda rodzica nie jest wymagana do pracy.';
  }
  override get guardianOptionalTitle(): string {
    return 'Dane rodzica (opcjonalnie)';
  }
  override get guardianPhone(): string {
    return 'Telefon rodzica';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Tylko do wglądu — nie możesz pisać ani zatwierdzać w imieniu: ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Widok rodzica — tylko odczyt · czat: ${name}`;
  }
  override get haveAccount(): string {
    return 'Masz konto? Zaloguj się';
  }
  override get helpSupport(): string {
    return 'Pomoc i wsparcie';
  }
  override get hiredAction(): string {
    return 'Mam pracę 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Powiadomimy pracodawcę, że dostajesz tę pracę. Potwierdzasz?';
  }
  override get hiredConfirmCta(): string {
    return 'Tak, mam pracę';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Daliśmy znać (${name}), że masz pracę jako „${jobTitle}”. Powodzenia na nowej drodze!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Gratulacje! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Powiadomimy pracodawcę';
  }
  override get hiredMenuTitle(): string {
    return 'Mam tę pracę';
  }
  override get hourlyWage(): string {
    return 'Stawka godzinowa';
  }
  override get icebreakers(): string {
    return 'Cześć! Widzę, że mamy dopasowanie 🙌;Chętnie dowiem się więcej o tej roli;Kiedy możemy porozmawiać?';
  }
  override icebreakersFor(name: unknown): string {
    return `Pomysły na rozmowę · ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Twój profil widzą tylko oferty, które polubisz';
  }
  override get incognitoTitle(): string {
    return 'Tryb incognito';
  }
  override get industryLabel(): string {
    return 'Branża';
  }
  override interestedCount(count: number): string {
    return `Zainteresowani tobą: ${wholeNumber(count)}`;
  }
  override get interviewAccept(): string {
    return 'Akceptuj termin';
  }
  override get interviewConfirmed(): string {
    return 'Rozmowa umówiona ✔';
  }
  override interviewPinned(time: string): string {
    return `Rozmowa potwierdzona · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Propozycja rozmowy';
  }
  override get interviewPropose(): string {
    return 'Zaproponuj rozmowę';
  }
  override get interviewSlotConfirmed(): string {
    return 'Termin potwierdzony';
  }
  override get interviewYouConfirmed(): string {
    return 'Ten termin jest potwierdzony przez ciebie';
  }
  override get inviteAdded(): string {
    return 'Dodano do zespołu — powiadomienie zostało wysłane.';
  }
  override get inviteAlreadyMember(): string {
    return 'Ta osoba jest już w zespole.';
  }
  override get inviteEmailLabel(): string {
    return 'E-mail osoby z zespołu';
  }
  override get inviteMember(): string {
    return 'Zaproś do zespołu';
  }
  override get inviteRecruiter(): string {
    return 'Zaproś rekrutera';
  }
  override get inviteSend(): string {
    return 'Wyślij zaproszenie';
  }
  override get inviteSentPending(): string {
    return 'Zaproszenie zapisane — dołączy po rejestracji z tym adresem e-mail.';
  }
  override get jobArchivedSnack(): string {
    return 'Oferta usunięta z listy';
  }
  override get jobAutoPausedNote(): string {
    return 'Automatycznie wstrzymana z powodu braku aktywności — wybierz „Wznów” w menu, aby opublikować ponownie';
  }
  override get jobDescLabel(): string {
    return 'Opis oferty';
  }
  override get jobDetails(): string {
    return 'Szczegóły oferty';
  }
  override get jobGoneBody(): string {
    return 'Ta oferta została w międzyczasie zamknięta lub obsadzona. Przesuwaj dalej — czekają na ciebie kolejne oferty.';
  }
  override get jobGoneHint(): string {
    return 'Przesuń w lewo lub dotknij ✕, aby kontynuować';
  }
  override get jobKindPermanent(): string {
    return 'Stała';
  }
  override get jobKindPrefTitle(): string {
    return 'Stała, tymczasowa — czy obie?';
  }
  override get jobKindTemporary(): string {
    return 'Tymczasowa';
  }
  override get jobLocateActive(): string {
    return 'Ustawiono dokładną lokalizację GPS dla tej oferty';
  }
  override get jobLocateDone(): string {
    return 'Dokładna lokalizacja zapisana — służy do liczenia odległości kandydatów';
  }
  override get jobLocateFailed(): string {
    return 'Nie udało się ustalić lokalizacji — sprawdź, czy dostęp do lokalizacji jest włączony';
  }
  override get jobLocateGps(): string {
    return 'Ustal dokładną lokalizację';
  }
  override get jobMenuTooltip(): string {
    return 'Akcje oferty';
  }
  override get jobNotAvailable(): string {
    return 'Ta oferta jest już niedostępna';
  }
  override get jobNotForMinors(): string {
    return 'Ta oferta nie jest dla nastolatków.';
  }
  override get jobPendingReview(): string {
    return 'Oferta wysłana do weryfikacji i wkrótce będzie widoczna';
  }
  override jobPublishedLiveBody(title: string): string {
    return `„${title}” pojawi się pasującym kandydatom zaraz po krótkiej weryfikacji. Udostępnij link, aby dotrzeć do większej liczby osób.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Twoja oferta jest już online! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Osiągnięto limit aktywnych ofert — zamknij inną ofertę';
  }
  override get jobStatusActive(): string {
    return 'Aktywna';
  }
  override get jobStatusDraft(): string {
    return 'Szkic';
  }
  override get jobStatusFilled(): string {
    return 'Obsadzona';
  }
  override get jobStatusPaused(): string {
    return 'Wstrzymana';
  }
  override get jobStatusPending(): string {
    return 'W weryfikacji';
  }
  override get jobStatusWaiting(): string {
    return 'Oczekuje';
  }
  override get jobTitleHint(): string {
    return 'np. Barman na wieczorne zmiany';
  }
  override get jobTitleLabel(): string {
    return 'Nazwa stanowiska';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Pełny etat';
  }
  override get jobTypePart(): string {
    return 'Część etatu';
  }
  override get jobTypeTemp(): string {
    return 'Dorywcza / studencka';
  }
  override jobWizContinueTo(step: string): string {
    return `Dalej: ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Opowiedz o ofercie';
  }
  override get jobWizLabelDetails(): string {
    return 'Szczegóły';
  }
  override get jobWizLabelPreview(): string {
    return 'Podgląd';
  }
  override get jobWizPreviewQ(): string {
    return 'Tak będzie wyglądać oferta';
  }
  override get jobWizSkillsSub(): string {
    return 'Wykryliśmy je z nazwy i opisu — usuń, edytuj lub dodaj.';
  }
  override get jobWizTitle(): string {
    return 'Nowa oferta';
  }
  override get keepSwiping(): string {
    return 'Przesuwaj dalej';
  }
  override get language(): string {
    return 'Język';
  }
  override get languageSystem(): string {
    return 'Domyślny systemu';
  }
  override get languagesLabel(): string {
    return 'Języki';
  }
  override get lastOwnerError(): string {
    return 'Firma musi mieć co najmniej jednego właściciela.';
  }
  override get leaveTeam(): string {
    return 'Opuść zespół';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Opuścić zespół ${String(company)}? Twoje oferty i czaty przejdą na właściciela.`;
  }
  override get leaveTeamDone(): string {
    return 'Zespół opuszczony';
  }
  override get likeBack(): string {
    return 'Odwzajemnij';
  }
  override get likeJobAction(): string {
    return 'Polub tę ofertę';
  }
  override get likeJobDone(): string {
    return 'Polubienie wysłane! Jeśli będą zainteresowani, dostaniesz dopasowanie';
  }
  override get likedYouBadge(): string {
    return 'Lubi cię';
  }
  override get likesEmptySeekerBody(): string {
    return 'Uzupełnij profil i przesuwaj dalej — pracodawcy częściej cię zobaczą';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Brak polubień';
  }
  override likesLeftShort(count: number): string {
    return `Zostało polubień: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Odnowienie za ${remaining} h`;
  }
  override get likesTitleSeeker(): string {
    return 'Pracodawcy zainteresowani tobą';
  }
  override get linkCopied(): string {
    return 'Link skopiowany';
  }
  override get locChangeCity(): string {
    return 'Zmień';
  }
  override get locPickFromList(): string {
    return 'Lub wybierz miasto z listy';
  }
  override get looksGood(): string {
    return 'Wygląda super, zapisz!';
  }
  override get maintenanceBody(): string {
    return 'Trwa krótka przerwa techniczna. Aplikacja wkrótce wróci — dzięki za cierpliwość.';
  }
  override get maintenanceTitle(): string {
    return 'Zaraz wracamy';
  }
  override get makeOwner(): string {
    return 'Ustaw jako właściciela';
  }
  override get makePrimary(): string {
    return 'Ustaw jako główną';
  }
  override get makeRecruiter(): string {
    return 'Ustaw jako rekrutera';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Prośba jest już rozpatrywana — wkrótce się odezwiemy';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Nieprawidłowy numer firmy (8–9 cyfr)';
  }
  override get manualVerifyBody(): string {
    return 'Automatyczna weryfikacja nie zadziałała? Wyślij numer firmy, telefon i oficjalny dokument (akt założycielski / zaświadczenie z księgowości) — sprawdzimy i damy znać.';
  }
  override get manualVerifyCta(): string {
    return 'Poproś o ręczną weryfikację';
  }
  override get manualVerifyOffer(): string {
    return 'Możesz poprosić o ręczną weryfikację: wyślij numer firmy i oficjalny dokument, a nasz zespół go sprawdzi.';
  }
  override get manualVerifyPending(): string {
    return 'Prośba o weryfikację jest rozpatrywana';
  }
  override get manualVerifySubmit(): string {
    return 'Wyślij prośbę';
  }
  override get manualVerifySubmitted(): string {
    return 'Prośba wysłana — damy znać po sprawdzeniu';
  }
  override get manualVerifyTitle(): string {
    return 'Ręczna weryfikacja firmy';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Brak otwartych czatów do zamknięcia', one: '1 czat zostanie zamknięty do pisania', few: `${wholeNumber(count)} czaty zostaną zamknięte do pisania`, many: `${wholeNumber(count)} czatów zostanie zamkniętych do pisania`, other: `${wholeNumber(count)} czatu zostanie zamknięte do pisania` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Dopasowanie do oferty: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Jest dopasowanie! Porozmawiajcie o pracy 👇';
  }
  override get matchRingLabel(): string {
    return 'dopasowanie';
  }
  override get matchTitle(): string {
    return 'Jest dopasowanie! 🎉';
  }
  override get minExperience(): string {
    return 'Minimalne doświadczenie (lata)';
  }
  override get minorKindsLocked(): string {
    return 'Poniżej 18 lat możesz pracować tylko w pracach tymczasowych — pokażemy ci oferty dla młodzieży 💪';
  }
  override get missingAbout(): string {
    return 'Brak opisu';
  }
  override get missingIndustry(): string {
    return 'Brak branży';
  }
  override get missingLogo(): string {
    return 'Brak logo';
  }
  override get missingSize(): string {
    return 'Brak wielkości firmy';
  }
  override get missingWebsite(): string {
    return 'Brak strony www (potrzebna do odznaki weryfikacji)';
  }
  override get modeEmployer(): string {
    return 'Zatrudniam';
  }
  override get modeEmployerSub(): string {
    return 'Opublikuj ofertę i znajdź kandydatów';
  }
  override get modeGuardian(): string {
    return 'Jestem rodzicem (nadzór)';
  }
  override get modeGuardianSub(): string {
    return 'Śledź i zatwierdzaj dopasowania swoich dzieci';
  }
  override get modeSeeker(): string {
    return 'Szukam pracy';
  }
  override get modeSeekerSub(): string {
    return 'Przesuwaj oferty, które do ciebie pasują';
  }
  override get modeSelectTitle(): string {
    return 'Co cię sprowadza do Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Drugi tryb możesz dodać w każdej chwili w ustawieniach';
  }
  override get moreAction(): string {
    return 'Więcej';
  }
  override get myChildren(): string {
    return 'Moje dzieci';
  }
  override get myChildrenLoadError(): string {
    return 'Nie udało się teraz wczytać danych twoich dzieci. Spróbuj ponownie później.';
  }
  override get myChildrenPermissionError(): string {
    return 'Brak uprawnień do wyświetlenia danych twoich dzieci. Spróbuj zalogować się ponownie — jeśli problem się powtarza, połączenie rodzicielskie mogło się zmienić.';
  }
  override get myChildrenSub(): string {
    return 'Niepełnoletni połączeni z twoją zgodą rodzicielską';
  }
  override get myJobs(): string {
    return 'Moje oferty';
  }
  override get myJobsEmptyBody(): string {
    return 'Brak ofert. Każde dotknięcie przycisku otwiera kreator nowej oferty.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Dom do góry nogami! Pilnie potrzebna osoba do sprzątania.;Opiekunka do dziecka, pilnie!;Potrzebny barman — coś na stałe.;Ruchliwy weekend? Wsparcie w kuchni.;Kasjer na poranną zmianę.;Pilnie kelner na imprezę.;Potrzebny magazynier na stałe do sklepu.;Operator wózka widłowego za wszelką cenę.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Kogo brakuje w twojej firmie:';
  }
  override get needMoreSkills(): string {
    return 'Dodaj jeszcze co najmniej 2 umiejętności';
  }
  override get newClientCompany(): string {
    return 'Nowy klient';
  }
  override get newJob(): string {
    return 'Nowa oferta';
  }
  override get newMatches(): string {
    return 'Nowe dopasowania';
  }
  override get next(): string {
    return 'Dalej';
  }
  override get noAccountYet(): string {
    return 'Nie masz konta? Zarejestruj się';
  }
  override get noMatchesBody(): string {
    return 'Wróć do wyszukiwania i przesuwaj dalej';
  }
  override get noMatchesTitle(): string {
    return 'Tu pojawi się twoje pierwsze dopasowanie';
  }
  override get notFoundBody(): string {
    return 'Ten link już nie istnieje, wygasł albo adres jest błędny. Oferta mogła zostać obsadzona — jest wiele innych.';
  }
  override get notFoundCtaAuth(): string {
    return 'Zaloguj się';
  }
  override get notFoundCtaHome(): string {
    return 'Wróć do wyszukiwania';
  }
  override get notFoundTitle(): string {
    return 'Nie znaleziono strony';
  }
  override get notNow(): string {
    return 'Nie teraz';
  }
  override get noteHint(): string {
    return 'np. po telefonie, czekamy na CV…';
  }
  override get noteOnlyYou(): string {
    return 'Tę notatkę widzi cały zespół firmy (kandydat jej nie widzi).';
  }
  override noteTitle(candidateName: string): string {
    return `Notatka: ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Brak internetu — pokazujemy ostatnie dane';
  }
  override get offlineBody(): string {
    return 'Sprawdź Wi-Fi lub dane komórkowe.\nPołączymy się automatycznie, gdy sieć wróci.';
  }
  override get offlineMessage(): string {
    return 'Brak połączenia z internetem';
  }
  override get onbBody1(): string {
    return 'Oferty dopasowane do ciebie, w formie kart. W prawo = interesuje mnie, w lewo = pomijam.';
  }
  override get onbBody2(): string {
    return 'Czat otwiera się tylko, gdy obie strony powiedzą „tak”. Bez spamu, bez CV wysyłanych w próżnię.';
  }
  override get onbBody3(): string {
    return 'Nikt nie wie, że szukasz — możesz nawet zablokować obecnego pracodawcę.';
  }
  override get onbTitle1(): string {
    return 'Przesuń w prawo do nowej pracy';
  }
  override get onbTitle2(): string {
    return 'Wzajemne dopasowanie = czat';
  }
  override get onbTitle3(): string {
    return 'Pełna dyskrecja';
  }
  override get openChat(): string {
    return 'Czat';
  }
  override get orDivider(): string {
    return 'lub';
  }
  override get otpResend(): string {
    return 'Wyślij nowy kod';
  }
  override otpResendIn(countdown: string): string {
    return `Wyślij nowy kod (${countdown})`;
  }
  override get otpResent(): string {
    return 'Wysłaliśmy nowy kod';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Wykorzystano wszystkie polubienia w tym okresie. Przeglądaj dalej — polubienia wrócą za ${remaining}`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Koniec polubień — odnowią się za ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Koniec polubień';
  }
  override get ownerOnlyAction(): string {
    return 'Tylko właściciel może to zrobić.';
  }
  override get password(): string {
    return 'Hasło';
  }
  override get pauseJob(): string {
    return 'Wstrzymaj';
  }
  override get pendingParentChild(): string {
    return 'Dopasowanie! Wysłaliśmy e-mail do rodzica z prośbą o zgodę — czat otworzy się po jej udzieleniu.';
  }
  override get pendingParentEmployer(): string {
    return 'Czat otworzy się, gdy rodzic kandydata zatwierdzi dopasowanie (osoba niepełnoletnia, praca tymczasowa).';
  }
  override get pendingParentTag(): string {
    return 'Czeka na zgodę rodzica';
  }
  override get permBodyChatFile(): string {
    return 'Aby załączyć plik, zezwól na dostęp do plików w ustawieniach urządzenia.';
  }
  override get permBodyCsv(): string {
    return 'Aby przesłać plik CSV, zezwól na dostęp do plików w ustawieniach urządzenia.';
  }
  override get permBodyCv(): string {
    return 'Aby zaimportować CV, zezwól na dostęp do plików w ustawieniach urządzenia.';
  }
  override get permBodyIdCamera(): string {
    return 'Aby sfotografować dokument, zezwól na dostęp do aparatu w ustawieniach urządzenia.';
  }
  override get permBodyIdPhotos(): string {
    return 'Aby wybrać zdjęcie dokumentu, zezwól na dostęp do zdjęć w ustawieniach urządzenia.';
  }
  override get permBodyLocation(): string {
    return 'Aby ustalić lokalizację oferty, zezwól na dostęp do lokalizacji w ustawieniach urządzenia.';
  }
  override get permBodyLocationServices(): string {
    return 'Usługi lokalizacyjne urządzenia są wyłączone. Włącz je, aby ustalić lokalizację oferty.';
  }
  override get permBodyLogo(): string {
    return 'Aby przesłać logo, zezwól na dostęp do zdjęć w ustawieniach urządzenia.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Aby dodać zdjęcie profilowe, zezwól na dostęp do zdjęć w ustawieniach urządzenia.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Aby załączyć dokument weryfikacyjny, zezwól na dostęp do plików w ustawieniach urządzenia.';
  }
  override get permNotNow(): string {
    return 'Nie teraz';
  }
  override get permOpenSettings(): string {
    return 'Otwórz ustawienia';
  }
  override get permTitleCamera(): string {
    return 'Brak dostępu do aparatu';
  }
  override get permTitleFiles(): string {
    return 'Brak dostępu do plików';
  }
  override get permTitleLocation(): string {
    return 'Brak dostępu do lokalizacji';
  }
  override get permTitleLocationServices(): string {
    return 'Usługi lokalizacyjne są wyłączone';
  }
  override get permTitlePhotos(): string {
    return 'Brak dostępu do zdjęć';
  }
  override get phoneInvalid(): string {
    return 'Wpisz prawidłowy numer telefonu';
  }
  override get phoneLabel(): string {
    return 'Numer telefonu';
  }
  override get photoNote(): string {
    return 'Liczą się umiejętności — zdjęcie to bonus, nie wymóg';
  }
  override get pickPrimaryFirst(): string {
    return 'Zacznij od wyboru głównej umiejętności';
  }
  override get pipelineAll(): string {
    return 'Wszystkie';
  }
  override get pipelineClearFilter(): string {
    return 'Wyczyść filtr';
  }
  override get pipelineColCandidate(): string {
    return 'Kandydat';
  }
  override get pipelineColMatch(): string {
    return 'Dopasowanie';
  }
  override get pipelineColNote(): string {
    return 'Notatka wewnętrzna';
  }
  override get pipelineColStage(): string {
    return 'Etap';
  }
  override get pipelineCtaShare(): string {
    return 'Udostępnij link do oferty';
  }
  override get pipelineEmpty(): string {
    return 'Brak kandydatów — nowe dopasowania do tej oferty pojawią się tutaj.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Brak kandydatów na tym etapie.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Oferta została wysłana do weryfikacji i będzie widoczna po zatwierdzeniu';
  }
  override get pipelineTitle(): string {
    return 'Lejek kandydatów';
  }
  override get postNewJob(): string {
    return 'Opublikuj nową ofertę';
  }
  override get primarySkillSub(): string {
    return 'Dziedzina, w której głównie chcesz pracować — liczy się bardziej przy dopasowaniu';
  }
  override get primarySkillTitle(): string {
    return 'Twoja główna umiejętność';
  }
  override get privateEmployerCta(): string {
    return 'Zatrudniam prywatnie — bez profilu firmy';
  }
  override get privateEmployerDefaultName(): string {
    return 'Pracodawca prywatny';
  }
  override get privateEmployerHint(): string {
    return 'Opieka do dziecka, pomoc, remont… Zweryfikowany telefon, do 5 otwartych ofert.';
  }
  override get privateLimitReached(): string {
    return 'Zatrudniając prywatnie, możesz mieć jednocześnie do 10 otwartych ofert. Zamknij jedną, aby opublikować nową.';
  }
  override get privatePhoneBody(): string {
    return 'Wyślemy jednorazowy kod SMS-em. Możesz publikować bez weryfikacji, ale oferta będzie oznaczona jako „niezweryfikowane konto” — bez pilnych ofert i bez czatu z nastolatkami.';
  }
  override get privatePhoneTitle(): string {
    return 'Zweryfikuj telefon';
  }
  override get professionalTitle(): string {
    return 'Tytuł zawodowy';
  }
  override get professionalTitleHint(): string {
    return 'np. Flutter Developer, kierownik zmiany';
  }
  override profileCompleteness(percent: number): string {
    return `Profil uzupełniony w ${wholeNumber(percent)}%`;
  }
  override get publishJob(): string {
    return 'Opublikuj ofertę';
  }
  override get pushPrimeAllow(): string {
    return 'Zezwól na powiadomienia';
  }
  override get pushPrimeBody(): string {
    return 'Ważne rzeczy dzieją się szybko. Powiadomimy cię tylko o:';
  }
  override get pushPrimeLater(): string {
    return 'Może później';
  }
  override get pushPrimeMatch(): string {
    return 'nowym dopasowaniu — ktoś cię chce';
  }
  override get pushPrimeMessage(): string {
    return 'wiadomości lub propozycji rozmowy';
  }
  override get pushPrimeStatus(): string {
    return 'statusie aplikacji — przechodzisz do kolejnego etapu';
  }
  override get pushPrimeTitle(): string {
    return 'Nie przegap dopasowania';
  }
  override quotaActiveCount(count: number): string {
    return `Aktywne: ${wholeNumber(count)}`;
  }
  override get quotaActiveJobs(): string {
    return 'Aktywne oferty';
  }
  override get quotaTierBusiness(): string {
    return 'Firma';
  }
  override get quotaTierCompany(): string {
    return 'Firma';
  }
  override get quotaTierPrivate(): string {
    return 'Prywatny';
  }
  override radiusKm(km: number): string {
    return `Promień wyszukiwania: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Ta oferta ma już twoją ocenę';
  }
  override get ratingAntiRevenge(): string {
    return 'Dopóki druga strona nie oceni, widać tylko, że oceniła — bez gwiazdek i komentarza';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 ocena`, few: `★ ${average} · ${wholeNumber(count)} oceny`, many: `★ ${average} · ${wholeNumber(count)} ocen`, other: `★ ${average} · ${wholeNumber(count)} oceny` });
  }
  override get ratingChipRevealed(): string {
    return 'Ujawnione';
  }
  override get ratingChipWaiting(): string {
    return 'Oczekuje';
  }
  override get ratingClosed(): string {
    return 'Ocena tego czatu została już ujawniona — nie można dodać kolejnych ocen.';
  }
  override get ratingCommentLabel(): string {
    return 'Komentarz (opcjonalnie)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Możesz ocenić dopiero po uzgodnieniu płatności w czacie.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `${String(name)} — jak ci się współpracowało?`;
  }
  override get ratingLater(): string {
    return 'Może później';
  }
  override get ratingNotEligible(): string {
    return 'Ten czat nie kwalifikuje się do oceny.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Oceniasz raz. Oceny są ujawniane dopiero, gdy obie strony ocenią — żeby nikt nie sugerował się drugą stroną.';
  }
  override ratingRateCta(name: unknown): string {
    return `Oceń: ${String(name)}`;
  }
  override get ratingRevealedSub(): string {
    return 'Każda ocena wlicza się do średniej danej strony';
  }
  override get ratingRevealedTitle(): string {
    return 'Obie strony oceniły — oceny ujawnione';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} z 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Wyślij ocenę';
  }
  override get ratingTapToRate(): string {
    return 'Dotknij, aby wybrać gwiazdki';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Oceniono · ukryte, dopóki obie strony nie ocenią';
  }
  override get ratingTooEarly(): string {
    return 'Ocenić możesz po zakończeniu pracy — spróbuj później.';
  }
  override get ratingWaitingOther(): string {
    return 'Czekamy na drugą stronę — potem obie oceny zostaną ujawnione';
  }
  override get ratingWord1(): string {
    return 'Słabo';
  }
  override get ratingWord2(): string {
    return 'Tak sobie';
  }
  override get ratingWord3(): string {
    return 'W porządku';
  }
  override get ratingWord4(): string {
    return 'Bardzo dobrze';
  }
  override get ratingWord5(): string {
    return 'Doskonale';
  }
  override get ratingYouGave(): string {
    return 'Twoja ocena';
  }
  override get ratingYouGot(): string {
    return 'Otrzymana ocena';
  }
  override ratingYouRated(name: unknown): string {
    return `Oceniono: ${String(name)}`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} km od ciebie`;
  }
  override get reasonLikedYou(): string {
    return 'Jest zainteresowanie!';
  }
  override get reasonNew(): string {
    return 'Nowa oferta';
  }
  override get reasonPrimary(): string {
    return 'Pasuje do twojej głównej umiejętności ⭐';
  }
  override get reasonRemote(): string {
    return 'Praca zdalna';
  }
  override reasonSkills(count: number): string {
    return `Pasujące umiejętności: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Cześć! Świetne dopasowanie — kiedy masz czas na krótką rozmowę?;Opowiesz mi trochę o swoim doświadczeniu?;Chętnie umówimy rozmowę w tym tygodniu — jaki termin ci pasuje?';
  }
  override get recruitingBadge(): string {
    return 'Rekrutuje';
  }
  override get remoteOk(): string {
    return 'Praca zdalna mile widziana';
  }
  override get removeMember(): string {
    return 'Usuń z zespołu';
  }
  override get removeSkill(): string {
    return 'Usuń umiejętność';
  }
  override get reportAction(): string {
    return 'Zgłoś';
  }
  override get reportDetailsHint(): string {
    return 'Szczegóły (opcjonalnie)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Dyskryminacja';
  }
  override get reportReasonFake(): string {
    return 'Fałszywa oferta/profil';
  }
  override get reportReasonHarassment(): string {
    return 'Nękanie';
  }
  override get reportReasonOther(): string {
    return 'Inne';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Zgłoszenie przyjęte, dziękujemy';
  }
  override get reportTitle(): string {
    return 'Co chcesz zgłosić?';
  }
  override get requirements(): string {
    return 'Wymagania';
  }
  override resetPasswordSent(email: string): string {
    return `Link do resetu hasła wysłany na ${email}`;
  }
  override get resumeJob(): string {
    return 'Wznów';
  }
  override get retry(): string {
    return 'Spróbuj ponownie';
  }
  override get rewindLimit(): string {
    return 'Koniec cofnięć na dziś (3)';
  }
  override get rewindMatched(): string {
    return 'Nie można cofnąć — macie już dopasowanie 🎉';
  }
  override get rewindNothing(): string {
    return 'Nie ma czego cofnąć';
  }
  override get rewindTooltip(): string {
    return 'Cofnij ostatnie przesunięcie';
  }
  override get roleLabel(): string {
    return 'Rola';
  }
  override get roleOwner(): string {
    return 'Właściciel';
  }
  override get roleRecruiter(): string {
    return 'Rekruter';
  }
  override get salaryExpected(): string {
    return 'Oczekiwane wynagrodzenie miesięczne (₪)';
  }
  override get salaryFrom(): string {
    return 'Od';
  }
  override get salaryNote(): string {
    return 'Niewidoczne dla pracodawców — służy tylko do dopasowania';
  }
  override get salaryPerDay(): string {
    return 'dziennie';
  }
  override get salaryPerHour(): string {
    return 'za godzinę';
  }
  override get salaryPerMonth(): string {
    return 'miesięcznie';
  }
  override get salaryRange(): string {
    return 'Zakres wynagrodzenia miesięcznego (₪)';
  }
  override get salaryTo(): string {
    return 'Do';
  }
  override get salaryTransparencyNote(): string {
    return 'Oferty z widocznym wynagrodzeniem są wyżej w wynikach';
  }
  override get saveAction(): string {
    return 'Zapisz';
  }
  override get saveJob(): string {
    return 'Zapisz na później';
  }
  override get saveJobDone(): string {
    return 'Oferta zapisana';
  }
  override get savedEmptyBody(): string {
    return 'Zapisuj oferty ze szczegółów oferty w talii';
  }
  override get savedEmptyTitle(): string {
    return 'Brak zapisanych ofert';
  }
  override get savedJobsEntry(): string {
    return 'Zapisane oferty';
  }
  override get savedOk(): string {
    return 'Zapisano ✔';
  }
  override get savedTab(): string {
    return 'Zapisane';
  }
  override get sendCode(): string {
    return 'Wyślij kod';
  }
  override get sendMessage(): string {
    return 'Wyślij wiadomość';
  }
  override get settings(): string {
    return 'Ustawienia';
  }
  override get settingsPrivacy(): string {
    return 'Prywatność i dyskrecja';
  }
  override get shareJob(): string {
    return 'Udostępnij ofertę';
  }
  override get shareJobText(): string {
    return 'Na Zarvo jest oferta, która może do ciebie pasować 👀';
  }
  override get signIn(): string {
    return 'Zaloguj się';
  }
  override get signOut(): string {
    return 'Wyloguj się';
  }
  override get signOutConfirmBody(): string {
    return 'Twoje dopasowania i czaty będą tu na ciebie czekać.';
  }
  override get signOutConfirmCta(): string {
    return 'Wyloguj się';
  }
  override get signOutConfirmTitle(): string {
    return 'Wylogować się z Zarvo?';
  }
  override get signUp(): string {
    return 'Zarejestruj się';
  }
  override skillYearsTitle(skill: string): string {
    return `Lata doświadczenia: ${skill}`;
  }
  override get skillsNice(): string {
    return 'Mile widziane';
  }
  override get skillsSearchHint(): string {
    return 'Szukaj lub wpisz umiejętność...';
  }
  override get skip(): string {
    return 'Pomiń';
  }
  override get smsCodeInvalid(): string {
    return 'Błędny kod — spróbuj ponownie';
  }
  override get smsCodeLabel(): string {
    return 'Kod 6-cyfrowy';
  }
  override get snoozeSub(): string {
    return 'Znikasz z talii; istniejące dopasowania zostają';
  }
  override get snoozeTitle(): string {
    return 'Wstrzymaj profil';
  }
  override get splashErrorBody(): string {
    return 'Sprawdź połączenie z internetem i spróbuj ponownie';
  }
  override get splashErrorTitle(): string {
    return 'Nie udało się połączyć';
  }
  override get sponsoredTag(): string {
    return 'Sponsorowane';
  }
  override get stageContacted(): string {
    return 'Kontakt nawiązany';
  }
  override get stageHired(): string {
    return 'Zatrudnienie';
  }
  override get stageInterview(): string {
    return 'Rozmowa';
  }
  override get stageNew(): string {
    return 'Nowe';
  }
  override get stageRejected(): string {
    return 'Nie pasuje';
  }
  override get stampLike(): string {
    return 'LUBIĘ TO';
  }
  override get stampNope(): string {
    return 'POMIŃ';
  }
  override get stampSuper(): string {
    return 'SUPER LIKE';
  }
  override get start(): string {
    return 'Zaczynajmy';
  }
  override get statHired(): string {
    return 'Zatrudnienia';
  }
  override get statInterviews(): string {
    return 'Rozmowy';
  }
  override get statLikes(): string {
    return 'Polubienia';
  }
  override get statMatches(): string {
    return 'Dopasowania';
  }
  override get statViews(): string {
    return 'Wyświetlenia';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Super Like dla ciebie';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · duże zainteresowanie';
  }
  override get superlikeQuotaReached(): string {
    return 'Super Like\'i wykorzystane';
  }
  override get supportBodyLabel(): string {
    return 'Opisz problem';
  }
  override get supportIntro(): string {
    return 'Masz problem lub pytanie? Napisz do nas, a wkrótce odpowiemy.';
  }
  override get supportSendError(): string {
    return 'Nie udało się wysłać. Spróbuj ponownie.';
  }
  override supportSentBody(number: string): string {
    return `Zgłoszenie #${number} zostało przyjęte. Wkrótce odpowiemy.`;
  }
  override get supportSentTitle(): string {
    return 'Zgłoszenie wysłane';
  }
  override get supportSubmit(): string {
    return 'Wyślij';
  }
  override get supportTitle(): string {
    return 'Kontakt';
  }
  override get supportTooManyOpen(): string {
    return 'Masz już 5 otwartych zgłoszeń — odpowiemy na nie, zanim otworzysz nowe.';
  }
  override get supportTopicBilling(): string {
    return 'Subskrypcja i płatności';
  }
  override get supportTopicBug(): string {
    return 'Problem z aplikacją';
  }
  override get supportTopicContentReport(): string {
    return 'Zgłoś treść';
  }
  override get supportTopicIdCheck(): string {
    return 'Weryfikacja wieku / dokumentu';
  }
  override get supportTopicLabel(): string {
    return 'Temat';
  }
  override get supportTopicOther(): string {
    return 'Inne';
  }
  override swipesLeft(count: number): string {
    return `Pozostałe polubienia na dziś: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Zmień aktywną firmę';
  }
  override get switchToSeeker(): string {
    return 'Przełącz na szukanie pracy';
  }
  override get tabAnalytics(): string {
    return 'Analityka';
  }
  override get tabDeck(): string {
    return 'Szukaj';
  }
  override get tabJobs(): string {
    return 'Oferty';
  }
  override get tabKids(): string {
    return 'Moje dzieci';
  }
  override get tabMatches(): string {
    return 'Czaty';
  }
  override get tabProfile(): string {
    return 'Profil';
  }
  override get tabSaved(): string {
    return 'Zapisane';
  }
  override get tagColorPick(): string {
    return 'Osobisty kolor oznaczenia';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Śr. czas 1. odpowiedzi';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} ma ${wholeNumber(times)}x więcej czatów niż ${String(quietest)} — rozważ przeniesienie części przypisań`;
  }
  override get teamKpiFirstReply(): string {
    return 'Pierwsza odpowiedź';
  }
  override get teamKpiOpen(): string {
    return 'Otwarte czaty';
  }
  override teamLoadCount(count: number): string {
    return `Czaty: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `Czaty: ${wholeNumber(count)} · niskie obciążenie`;
  }
  override teamLoadHigh(count: number): string {
    return `Czaty: ${wholeNumber(count)} · wysokie obciążenie`;
  }
  override get teamMe(): string {
    return 'Ty';
  }
  override get teamOpenChats(): string {
    return 'Czaty →';
  }
  override get teamTitle(): string {
    return 'Zarządzanie zespołem';
  }
  override get transferOwnershipFirst(): string {
    return 'Jesteś jedynym właścicielem firmy z zespołem — przekaż własność przed usunięciem konta';
  }
  override get typeMessage(): string {
    return 'Napisz wiadomość...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo jest dla osób od 16 lat — do zobaczenia wkrótce!';
  }
  override get unmatchAction(): string {
    return 'Cofnij dopasowanie';
  }
  override get unmatchConfirm(): string {
    return 'Cofnąć dopasowanie? Czat zostanie zablokowany dla obu stron.';
  }
  override get verifiedBadge(): string {
    return 'Zweryfikowana firma ✔';
  }
  override get verifiedTip(): string {
    return 'Strona www + pasujący firmowy e-mail dają odznakę weryfikacji — więcej zaufania, więcej polubień';
  }
  override get verifyCode(): string {
    return 'Zweryfikuj';
  }
  override get verifyCompany(): string {
    return 'Zweryfikuj firmę (odznaka)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Wymagany firmowy e-mail (nie Gmail itp.)';
  }
  override get verifyFailMismatch(): string {
    return 'Domena e-maila nie pasuje do strony firmy';
  }
  override get verifyFailNoWebsite(): string {
    return 'Najpierw dodaj stronę firmy';
  }
  override wageCardHint(amount: string): string {
    return `Pokazywane dużą czcionką na karcie oferty w talii — „${amount} dziennie”`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Osoby szukające pracy i prywatni pracodawcy korzystają z aplikacji Zarvo. Firmy mogą zarejestrować się tutaj i dostać pełny portal do zarządzania.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Pobierz aplikację na ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Portal internetowy jest dla firm';
  }
  override get webPanelHeadline(): string {
    return 'Najkrótsza droga między ofertą a właściwą osobą';
  }
  override get webPanelSub(): string {
    return 'Przesuwaj oferty, łap dopasowania i zarządzaj wszystkim w jednym miejscu.';
  }
  override get webPanelTrust(): string {
    return 'Czat otwiera się tylko przy wzajemnym dopasowaniu — bez spamu';
  }
  override get websiteLabel(): string {
    return 'Strona www (opcjonalnie)';
  }
  override get wizBasicsTitle(): string {
    return 'Miło cię poznać!';
  }
  override get wizLocationTitle(): string {
    return 'Gdzie ci pasuje?';
  }
  override get wizPrefsTitle(): string {
    return 'Czego szukasz?';
  }
  override get wizSkillsTitle(): string {
    return 'Co umiesz najlepiej?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Krok ${wholeNumber(step)} z ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hybrydowo';
  }
  override get workModel(): string {
    return 'Model pracy';
  }
  override get workOffice(): string {
    return 'Stacjonarnie';
  }
  override get workRemote(): string {
    return 'Zdalnie';
  }
  override get yearsExperience(): string {
    return 'Lata doświadczenia';
  }
  override get yearsLabel(): string {
    return 'Lata';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} l.`;
  }
  override get youthChip(): string {
    return 'Młodzież';
  }
  override get youthFriendlyChip(): string {
    return 'Dla młodzieży';
  }
  override get youthFriendlySub(): string {
    return 'Widoczne też dla młodych kandydatów';
  }
  override get youthFriendlyToggle(): string {
    return 'Odpowiednie także dla osób poniżej 18 lat';
  }
}
