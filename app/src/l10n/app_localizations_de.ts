// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsDe extends FallbackLocalizations {
  constructor() {
    super('de');
  }

  override get aboutCompany(): string {
    return 'Über das Unternehmen';
  }
  override get accountDeleted(): string {
    return 'Konto gelöscht. Mach\'s gut 👋';
  }
  override get actionLike(): string {
    return 'Like';
  }
  override get actionNope(): string {
    return 'Weiter';
  }
  override get activeJobForSwiping(): string {
    return 'Für diesen Job swipen';
  }
  override get addExperience(): string {
    return 'Erfahrung hinzufügen';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Notiz hinzufügen';
  }
  override get addPhoto(): string {
    return 'Foto (optional)';
  }
  override addSkillChip(skill: string): string {
    return `„${skill}“ hinzufügen`;
  }
  override get addSkillRow(): string {
    return 'Fähigkeit hinzufügen';
  }
  override get adultOnlyBody(): string {
    return 'Der Recruiter-Modus und das Veröffentlichen von Jobs sind nur für Erwachsene. In der Zwischenzeit findest du in der Suche befristete Jobs, die für Jugendliche geeignet sind.';
  }
  override get adultOnlyCta(): string {
    return 'Zurück zur Suche';
  }
  override get adultOnlyTitle(): string {
    return 'Dieser Bereich ist ab 18';
  }
  override get advancedFiltersTitle(): string {
    return 'Erweiterte Filter';
  }
  override get ageBlockedError(): string {
    return 'Dieses Konto ist gesperrt – die Registrierung ist erst ab 16 möglich.';
  }
  override get ageVerifyBody(): string {
    return 'Mach oder lade ein scharfes Foto deines Personalausweises, Reisepasses oder Führerscheins hoch. Die Prüfung läuft automatisch und dauert nur Sekunden.';
  }
  override get ageVerifyCamera(): string {
    return 'Foto machen';
  }
  override get ageVerifyGallery(): string {
    return 'Aus Galerie wählen';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Laut Ausweis hast du das Mindestalter noch nicht erreicht';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo ist ab 16';
  }
  override get ageVerifyPrivacy(): string {
    return 'Das Foto wird direkt nach der Prüfung gelöscht – gespeichert wird nur das Geburtsdatum.';
  }
  override get ageVerifyTitle(): string {
    return 'Altersprüfung per Ausweis';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Versuch es noch mal bei gutem Licht und ohne Spiegelungen';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'Wir konnten den Ausweis nicht lesen';
  }
  override get agencyRequestSent(): string {
    return 'Antrag auf Agenturstatus gesendet – wir melden uns, sobald er genehmigt ist.';
  }
  override get agencyToggle(): string {
    return 'Personalagentur';
  }
  override get agencyToggleHint(): string {
    return 'Wir veröffentlichen Jobs im Auftrag von Kundenunternehmen (Genehmigung nötig)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Über Agentur „${agencyName}“`;
  }
  override get aiDraftAbout(): string {
    return '„Über uns“ mit KI schreiben';
  }
  override get aiFailed(): string {
    return 'Schreiben fehlgeschlagen – versuch es noch mal';
  }
  override get aiImproveButton(): string {
    return 'Mit KI schreiben';
  }
  override get aiNeedTitle(): string {
    return 'Gib zuerst den Jobtitel ein';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Basierend auf „${title}“`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Keine Fähigkeiten erkannt – füge sie selbst hinzu', one: '1 Fähigkeit gefunden', other: `${wholeNumber(count)} Fähigkeiten gefunden` });
  }
  override get aiSkillsDetecting(): string {
    return 'Fähigkeiten werden erkannt…';
  }
  override get aiWriting(): string {
    return 'Schreibt...';
  }
  override get allJobsFilter(): string {
    return 'Alle Jobs';
  }
  override get anColActive(): string {
    return 'Aktive Chats';
  }
  override get anColConversion(): string {
    return 'Conversion';
  }
  override get anColJobs(): string {
    return 'Jobs';
  }
  override get anEmpty(): string {
    return 'Noch keine Daten';
  }
  override get anEmptyNote(): string {
    return 'Daten erscheinen innerhalb von ~24 Stunden';
  }
  override get anFunnelTitle(): string {
    return 'Recruiting-Funnel des Unternehmens';
  }
  override get anHiresByMember(): string {
    return 'Einstellungen im Detail';
  }
  override get anKpiFilled(): string {
    return 'Besetzte Jobs';
  }
  override get anKpiHandled(): string {
    return 'Bearbeitete Kandidaten';
  }
  override get anTeamTitle(): string {
    return 'Team-Leistung';
  }
  override get appealBody(): string {
    return 'Wir prüfen die Entscheidung erneut und melden uns innerhalb von 3 Werktagen per E-Mail.';
  }
  override get appealCta(): string {
    return 'Einspruch einlegen';
  }
  override get appealIdentifierLabel(): string {
    return 'E-Mail oder Telefon des Kontos';
  }
  override get appealIdentifierRequired(): string {
    return 'Gib die E-Mail oder Telefonnummer des Kontos ein';
  }
  override get appealInfo(): string {
    return 'Du kannst einen Einspruch pro Tag einlegen. Jedes zusätzliche Detail hilft bei der Prüfung.';
  }
  override get appealMessageLabel(): string {
    return 'Erzähl uns, was passiert ist';
  }
  override get appealMessageTooShort(): string {
    return 'Wenigstens ein paar Worte – mindestens 10 Zeichen';
  }
  override get appealPrefilled(): string {
    return 'Vorausgefüllt';
  }
  override get appealSend(): string {
    return 'Einspruch senden';
  }
  override get appealSent(): string {
    return 'Einspruch erhalten – wir antworten innerhalb von 3 Werktagen per E-Mail';
  }
  override get appealTitle(): string {
    return 'Einspruch gegen die Sperre';
  }
  override get appliedEmptyBody(): string {
    return 'Jobs, die du geliked hast, erscheinen hier.';
  }
  override get appliedEmptyTitle(): string {
    return 'Du hast noch keinen Job geliked';
  }
  override get appliedStatusMatched(): string {
    return 'Match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Ausstehend';
  }
  override get appliedTab(): string {
    return 'Beworben';
  }
  override get applyFilters(): string {
    return 'Filter anwenden';
  }
  override get archiveJob(): string {
    return 'Aus Liste entfernen';
  }
  override get assignChatTo(): string {
    return 'Chat zuweisen an...';
  }
  override get attachFile(): string {
    return 'Datei anhängen';
  }
  override get attachVerifyDoc(): string {
    return 'Dokument anhängen (PDF oder Bild)';
  }
  override get attachVerifyDocHint(): string {
    return 'Gründungsurkunde, Bestätigung der Buchhaltung oder ein anderes offizielles Dokument auf den Namen des Unternehmens';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Diese E-Mail ist bereits mit einer anderen Anmeldemethode registriert. Melde dich mit der ursprünglichen Methode an (Google, E-Mail oder Telefon).';
  }
  override get authErrEmailInUse(): string {
    return 'E-Mail bereits registriert – versuch dich anzumelden';
  }
  override get authErrGeneric(): string {
    return 'Etwas ist schiefgelaufen, versuch es noch mal';
  }
  override get authErrInvalidEmail(): string {
    return 'Ungültige E-Mail-Adresse';
  }
  override get authErrInvalidPhone(): string {
    return 'Ungültige Telefonnummer';
  }
  override get authErrInvalidSms(): string {
    return 'Falscher Code – versuch es noch mal';
  }
  override get authErrSmsExpired(): string {
    return 'Code abgelaufen – fordere einen neuen an';
  }
  override get authErrTooMany(): string {
    return 'Zu viele Versuche – versuch es später noch mal';
  }
  override get authErrWeakPassword(): string {
    return 'Passwort zu schwach (mindestens 6 Zeichen)';
  }
  override get authErrWrongCredentials(): string {
    return 'Falsche E-Mail oder falsches Passwort';
  }
  override get authTabEmail(): string {
    return 'E-Mail';
  }
  override get authTabPhone(): string {
    return 'Telefon';
  }
  override get availFlexible(): string {
    return 'Flexibel';
  }
  override get availMonth(): string {
    return 'Innerhalb eines Monats';
  }
  override get availNow(): string {
    return 'Sofort';
  }
  override get availability(): string {
    return 'Verfügbarkeit';
  }
  override get backToDeckJobs(): string {
    return 'Zurück zur Jobsuche';
  }
  override get biometricLockSub(): string {
    return 'Beim Öffnen der App Fingerabdruck oder Gesichtserkennung verlangen';
  }
  override get biometricLockTitle(): string {
    return 'Biometrische Sperre';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo ist gesperrt';
  }
  override get biometricPromptReason(): string {
    return 'Bestätige deine Identität, um Zarvo zu öffnen';
  }
  override get biometricUnlockCta(): string {
    return 'Entsperren';
  }
  override get biometricUnsupported(): string {
    return 'Auf diesem Gerät ist keine Displaysperre und keine Biometrie eingerichtet';
  }
  override get birthDateLabel(): string {
    return 'Geburtsdatum';
  }
  override get blockCompanyAction(): string {
    return 'Unternehmen blockieren';
  }
  override get blockCompanyDone(): string {
    return 'Unternehmen blockiert';
  }
  override get blockCompanyHint(): string {
    return 'Name des Unternehmens zum Blockieren...';
  }
  override get blockCompanySub(): string {
    return 'Blockierte Unternehmen sehen dich nicht und du siehst sie nicht';
  }
  override get blockFromJobTip(): string {
    return 'Tipp: Du kannst direkt in den Jobdetails blockieren – „Dieses Unternehmen blockieren“.';
  }
  override get blockedAppeal(): string {
    return 'Support kontaktieren – Einspruch';
  }
  override get blockedBannedBody(): string {
    return 'Wir haben Aktivitäten festgestellt, die gegen die Nutzungsbedingungen verstoßen, und das Konto wurde gesperrt. Wenn du glaubst, dass das ein Fehler ist, kannst du den Support kontaktieren.';
  }
  override get blockedBannedTitle(): string {
    return 'Konto gesperrt';
  }
  override get blockedByIdHeader(): string {
    return 'Aus einem Job blockiert · genaue Sperre';
  }
  override get blockedByNameHeader(): string {
    return 'Nach Name · gilt für jedes Unternehmen mit diesem Namen';
  }
  override get blockedCompaniesEdit(): string {
    return 'Blockierte Unternehmen';
  }
  override get blockedReviewChip(): string {
    return 'In Prüfung · Antwort innerhalb von 3 Werktagen';
  }
  override get blockedSuspendedBody(): string {
    return 'Wir haben Aktivitäten festgestellt, die gegen die Nutzungsbedingungen verstoßen, und das Konto wurde vorübergehend gesperrt. Wenn du glaubst, dass das ein Fehler ist, schauen wir es uns gern noch einmal an.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Konto vorübergehend gesperrt';
  }
  override boostActiveChip(hours: number): string {
    return `Boost aktiv · noch ${wholeNumber(hours)} Std. · als „Gesponsert“ angezeigt`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost aktiv · noch ${wholeNumber(hours)} Std.`;
  }
  override get branchAdd(): string {
    return 'Neuer Standort';
  }
  override get branchAll(): string {
    return 'Alle Standorte';
  }
  override get branchAssign(): string {
    return 'Standort zuweisen';
  }
  override get branchManage(): string {
    return 'Standorte verwalten';
  }
  override get branchName(): string {
    return 'Name des Standorts';
  }
  override get branchNone(): string {
    return 'Kein Standort';
  }
  override get branchSave(): string {
    return 'Speichern';
  }
  override get businessIdLabel(): string {
    return 'Firmennummer';
  }
  override get cancel(): string {
    return 'Abbrechen';
  }
  override get cannotDemoteFounder(): string {
    return 'Der Gründer bleibt Inhaber – das Unternehmen ist auf sein Konto registriert.';
  }
  override get changeNumber(): string {
    return 'Nummer ändern';
  }
  override get changeStage(): string {
    return 'Phase ändern';
  }
  override chatAssignedToName(name: string): string {
    return `Zugewiesen an ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Dir zugewiesen';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} wartet seit ${wholeNumber(hours)} Std.`;
  }
  override get chatClaimGrabLong(): string {
    return 'Übernehmen';
  }
  override get chatClaimRelease(): string {
    return 'Freigeben';
  }
  override get chatClaimTake(): string {
    return 'Mir zuweisen';
  }
  override get chatClaimedByOther(): string {
    return 'Dieser Chat ist einem anderen Teammitglied zugewiesen.';
  }
  override get chatClaimedShort(): string {
    return 'Zugewiesen';
  }
  override get chatClosed(): string {
    return 'Dieser Chat ist geschlossen';
  }
  override get chatClosedBody(): string {
    return 'Der Job wurde besetzt oder geschlossen. Der Verlauf bleibt hier, aber neue Nachrichten können nicht gesendet werden.';
  }
  override get chatFileTooLarge(): string {
    return 'Die Datei ist zu groß – das Limit liegt bei 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · Stelle besetzt`;
  }
  override get chatLocationFailed(): string {
    return 'Ortung fehlgeschlagen – prüf, ob die Standortberechtigung aktiv ist';
  }
  override get chatSelectPrompt(): string {
    return 'Wähle eine Unterhaltung aus, um loszulegen';
  }
  override get chatUnassignedBar(): string {
    return 'Dieser Chat ist niemandem zugewiesen';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Warten auf Antwort – nicht zugewiesen';
  }
  override get chatsFilterMine(): string {
    return 'Meine';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Nicht zugewiesen';
  }
  override chatsPaneOpenCount(count: number): string {
    return `${wholeNumber(count)} offene Chats`;
  }
  override get chatsSectionOthers(): string {
    return 'Andere Chats';
  }
  override get chatsTabRecruiting(): string {
    return 'Recruiting';
  }
  override get chatsTabSeeking(): string {
    return 'Jobsuche';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} Jahre`;
  }
  override get childStatusActive(): string {
    return 'Aktiv';
  }
  override get childStatusSuspended(): string {
    return 'Pausiert';
  }
  override get chooseLanguageContinue(): string {
    return 'Weiter';
  }
  override get chooseLanguageDevice(): string {
    return 'Gerätesprache';
  }
  override get chooseLanguageSubtitle(): string {
    return 'Du kannst sie jederzeit in den Einstellungen ändern';
  }
  override get chooseLanguageTitle(): string {
    return 'Welche Sprache passt dir?';
  }
  override get cityLabel(): string {
    return 'Stadt';
  }
  override get clientCompanyLabel(): string {
    return 'Kundenunternehmen';
  }
  override get clientNameLabel(): string {
    return 'Name des Kundenunternehmens';
  }
  override get close(): string {
    return 'Schließen';
  }
  override codeSentTo(phone: string): string {
    return `Code an ${phone} gesendet`;
  }
  override get commonForSimilarJobs(): string {
    return 'Üblich bei ähnlichen Jobs';
  }
  override get companyAboutLabel(): string {
    return 'Über das Unternehmen';
  }
  override get companyBlocked(): string {
    return 'Unternehmen blockiert – du siehst seine Jobs nicht mehr';
  }
  override companyCompleteness(percent: number): string {
    return `Unternehmensprofil zu ${wholeNumber(percent)} % vollständig`;
  }
  override get companyCompletenessTip(): string {
    return 'Ein vollständiges Profil wirkt auf Kandidaten vertrauenswürdiger und wird weiter oben angezeigt';
  }
  override get companyFormTitle(): string {
    return 'Unternehmensprofil';
  }
  override get companyLabel(): string {
    return 'Unternehmen';
  }
  override get companyName(): string {
    return 'Name des Unternehmens';
  }
  override get companySize(): string {
    return 'Unternehmensgröße';
  }
  override get companyUpgradeBody(): string {
    return 'Ein Unternehmenskonto schaltet Unternehmensprofil, Teamverwaltung und das Verifiziert-Abzeichen frei. Gib den Namen des Unternehmens, die Firmennummer und ein offizielles Dokument an – der Status ändert sich, sobald unser Team zugestimmt hat.';
  }
  override get companyUpgradeCta(): string {
    return 'Unternehmenskonto beantragen';
  }
  override get companyUpgradeTitle(): string {
    return 'Zum Unternehmenskonto wechseln';
  }
  override get confidentialJob(): string {
    return 'Vertraulicher Job';
  }
  override get confidentialJobSub(): string {
    return 'Der Name des Unternehmens wird erst nach einem Match angezeigt';
  }
  override get consentBody(): string {
    return 'Um Zarvo zu nutzen, musst du die Nutzungsbedingungen und die Datenschutzerklärung lesen und akzeptieren – auch, wie wir Profile, Lebensläufe und Ausweisdokumente mit KI verarbeiten.';
  }
  override get consentChangelogLink(): string {
    return 'Was ist neu? Änderungen';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Mit Tippen auf „${button}“ stimme ich den ${terms} und der ${privacy} zu`;
  }
  override get consentContinue(): string {
    return 'Akzeptieren und weiter';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Version ${wholeNumber(version)} · aktualisiert am ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Nicht jetzt – abmelden';
  }
  override get consentPrivacyLink(): string {
    return 'Datenschutzerklärung';
  }
  override get consentTermsLink(): string {
    return 'Nutzungsbedingungen';
  }
  override get consentTitle(): string {
    return 'Einen Moment, bevor es losgeht';
  }
  override get consentUpdatedBody(): string {
    return 'Wir haben unsere Nutzungsbedingungen und die Datenschutzerklärung aktualisiert. Um Zarvo weiter zu nutzen, lies und akzeptiere bitte die neue Version.';
  }
  override get contactPhoneLabel(): string {
    return 'Kontakttelefon';
  }
  override get continueWithGoogle(): string {
    return 'Weiter mit Google';
  }
  override get copyAction(): string {
    return 'Kopieren';
  }
  override get currencyLabel(): string {
    return 'Währung';
  }
  override get cvEduSuffix(): string {
    return ' und Ausbildung';
  }
  override get cvImportButton(): string {
    return 'Lebenslauf da? Wir füllen aus (PDF)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Aus dem Lebenslauf importiert: ${wholeNumber(skills)} Fähigkeiten, ${wholeNumber(roles)} Positionen${education} – prüfe alles und trag die Jahre ein`;
  }
  override get cvParseFailed(): string {
    return 'Datei konnte nicht gelesen werden – du kannst alles selbst ausfüllen';
  }
  override get cvParsing(): string {
    return 'Lebenslauf wird gelesen...';
  }
  override get dailyWage(): string {
    return 'Tageslohn';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} annehmen`;
  }
  override get dealAgreedSub(): string {
    return 'Von beiden Seiten bestätigt';
  }
  override dealAgreedTitle(sum: string): string {
    return `Vereinbart – ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Betrag (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Anfrage zurückziehen';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Ohne Zustimmung wird die Anfrage in etwa ${wholeNumber(hours)} Stunden storniert und die aktuelle Vereinbarung bleibt`;
  }
  override get dealChangeGone(): string {
    return 'Die Anfrage ist nicht mehr aktiv';
  }
  override get dealChangeNote(): string {
    return 'Die aktuelle Vereinbarung gilt, bis die andere Seite der Änderung zustimmt';
  }
  override get dealChangePendingErr(): string {
    return 'Es gibt schon eine offene Änderungsanfrage';
  }
  override dealChangePendingSub(sum: string): string {
    return `Änderungsanfrage auf ${sum} wartet auf die andere Seite`;
  }
  override dealChangeToYou(sum: string): string {
    return `Die andere Seite möchte auf ${sum} ändern`;
  }
  override get dealChipClosed(): string {
    return 'Abgemacht';
  }
  override get dealChipRejected(): string {
    return 'Abgelehnt';
  }
  override get dealChipWaiting(): string {
    return 'Wartet';
  }
  override get dealChipYourTurn(): string {
    return 'Du bist dran';
  }
  override get dealCounterCta(): string {
    return 'Anderer Betrag';
  }
  override get dealCounterNote(): string {
    return 'Der Arbeitgeber muss den neuen Betrag bestätigen oder das Angebot ablehnen';
  }
  override dealEventAccepted(sum: string): string {
    return `Bezahlung vereinbart: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `Die Änderung wurde bestätigt – die Vereinbarung lautet jetzt ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Die Änderungsanfrage wurde zurückgezogen';
  }
  override get dealEventChangeExpired(): string {
    return 'Die Änderungsanfrage ist abgelaufen – die ursprüngliche Vereinbarung bleibt';
  }
  override get dealEventChangeRejected(): string {
    return 'Die Änderungsanfrage wurde abgelehnt – die ursprüngliche Vereinbarung bleibt';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Änderungsanfrage auf ${sum} gesendet`;
  }
  override dealEventCountered(sum: string): string {
    return `Neuer Betrag vorgeschlagen: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Zahlungsangebot: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Das Betragsangebot wurde abgelehnt';
  }
  override get dealGuardianReadOnly(): string {
    return 'Als Elternteil kannst du die Vereinbarung und den Chat sehen, aber nicht handeln';
  }
  override get dealNewOfferCta(): string {
    return 'Neues Angebot';
  }
  override get dealNoCollection(): string {
    return 'Eine Vereinbarung nur zwischen euch – in der App wird noch keine Zahlung abgewickelt';
  }
  override get dealNoneBusiness(): string {
    return 'Befristeter Job – schlag einen Betrag vor, den der Kandidat bestätigt';
  }
  override get dealNoteHint(): string {
    return 'z. B. Freitag 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Notiz (optional)';
  }
  override get dealProposeCta(): string {
    return 'Betrag vorschlagen';
  }
  override get dealRejectConfirm(): string {
    return 'Den Betrag des Kandidaten ablehnen? Danach kannst du ein neues Angebot senden.';
  }
  override get dealRejectCta(): string {
    return 'Angebot ablehnen';
  }
  override get dealResponsibilityNote(): string {
    return 'Du bist für den vorgeschlagenen Betrag verantwortlich – die Vereinbarung gilt, sobald der Kandidat zustimmt';
  }
  override get dealSameAmount(): string {
    return 'Das ist derselbe Betrag – bestätige ihn einfach';
  }
  override get dealSendCta(): string {
    return 'Senden';
  }
  override get dealSheetChange(): string {
    return 'Änderung der Vereinbarung anfragen';
  }
  override get dealSheetCounter(): string {
    return 'Anderen Betrag vorschlagen';
  }
  override get dealSheetPropose(): string {
    return 'Zahlungsangebot';
  }
  override get dealStale(): string {
    return 'Der Betrag wurde gerade aktualisiert – bitte prüf ihn noch mal';
  }
  override get dealStatusCounterToYou(): string {
    return 'Der Kandidat hat einen neuen Betrag vorgeschlagen – bestätigen oder ablehnen';
  }
  override get dealStatusRejected(): string {
    return 'Das Angebot wurde abgelehnt';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Wartet auf Bestätigung des Kandidaten';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Wartet auf Bestätigung des Arbeitgebers';
  }
  override get dealStatusYourApproval(): string {
    return 'Wartet auf deine Bestätigung';
  }
  override get dealTitleTemp(): string {
    return 'Zahlungsvereinbarung · befristeter Job';
  }
  override get dealTooFast(): string {
    return 'Einen Moment... du kannst die Vereinbarung in ein paar Sekunden wieder ändern.';
  }
  override get dealUnitDaily(): string {
    return 'pro Tag';
  }
  override get dealUnitHourly(): string {
    return 'pro Stunde';
  }
  override get dealUnitTotal(): string {
    return 'gesamt';
  }
  override get dealUpdateCta(): string {
    return 'Betrag ändern';
  }
  override get deckEmptyBody(): string {
    return 'Vergrößere deinen Suchradius, füge Fähigkeiten hinzu oder schau später wieder vorbei – es kommen ständig neue Jobs dazu.';
  }
  override get deckEmptyTitle(): string {
    return 'Du bist auf dem neuesten Stand';
  }
  override get deckRefresh(): string {
    return 'Aktualisieren';
  }
  override get deleteAccount(): string {
    return 'Konto löschen';
  }
  override get deleteAccountConfirm(): string {
    return 'Endgültig löschen';
  }
  override get deleteAccountCta(): string {
    return 'Konto löschen';
  }
  override get deleteConfirmWord(): string {
    return 'LÖSCHEN';
  }
  override get deleteConsequenceMatches(): string {
    return 'Deine Matches und Chats werden gelöscht';
  }
  override get deleteConsequenceOthers(): string {
    return 'Von dir gesendete Nachrichten können bei der anderen Seite eines Chats bleiben';
  }
  override get deleteConsequenceProfile(): string {
    return 'Dein Profil, deine Dateien und deine persönlichen Daten werden gelöscht';
  }
  override get deleteDialogTitle(): string {
    return 'Konto endgültig löschen';
  }
  override get deleteIrreversible(): string {
    return 'Das kann nicht rückgängig gemacht werden.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Gib zum Fortfahren ein: LÖSCHEN';
  }
  override get doneAction(): string {
    return 'Fertig';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} Tage`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} Std.`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} Min.`;
  }
  override get editJob(): string {
    return 'Bearbeiten';
  }
  override get editProfile(): string {
    return 'Profil bearbeiten';
  }
  override get educationLabel(): string {
    return 'Ausbildung (optional)';
  }
  override get email(): string {
    return 'E-Mail';
  }
  override get emailCopied(): string {
    return 'E-Mail kopiert';
  }
  override get emailVerified(): string {
    return 'E-Mail bestätigt';
  }
  override emailVerifyBanner(email: string): string {
    return `Deine E-Mail ist noch nicht bestätigt – wir haben einen Link an ${email} gesendet`;
  }
  override get emailVerifyResend(): string {
    return 'Erneut senden';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Erneut senden (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'Wir haben einen neuen Bestätigungslink gesendet';
  }
  override get employerNoJobsBody(): string {
    return 'Sobald du einen Job veröffentlichst, füllen sich die Karten mit passenden Leuten und die ersten Likes kommen.';
  }
  override get employerNoJobsCsv(): string {
    return 'Jobs in einer Datei? Aus CSV importieren';
  }
  override get employerNoJobsCta(): string {
    return 'Ersten Job veröffentlichen';
  }
  override get employerNoJobsTitle(): string {
    return 'Kein aktiver Job';
  }
  override get employmentType(): string {
    return 'Anstellungsart';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Zurück zur Suche';
  }
  override get emptyCtaLater(): string {
    return 'Schau später wieder vorbei';
  }
  override get emptyCtaProfile(): string {
    return 'Profil aktualisieren';
  }
  override get emptyCtaRadius(): string {
    return 'Suchradius vergrößern';
  }
  override get emptyCtaRefresh(): string {
    return 'Aktualisieren';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Jobs aktualisieren';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Jobs suchen';
  }
  override get emptyCtaSkills(): string {
    return 'Fähigkeiten hinzufügen';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Vorlieben aktualisieren';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Es kommen ständig neue Jobs dazu. Bis dahin schlägt dir der Button vor, was du jetzt tun kannst:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Du hast erst mal alles gesehen';
  }
  override get errorBody(): string {
    return 'Wir konnten diese Seite nicht laden. Prüf deine Verbindung und versuch es noch mal.';
  }
  override get errorInlineBody(): string {
    return 'Konnte nicht geladen werden. Prüf deine Verbindung.';
  }
  override get errorTitle(): string {
    return 'Etwas ist schiefgelaufen';
  }
  override get exitWizardTitle(): string {
    return 'Schon gehen?';
  }
  override get expOptionalTitle(): string {
    return 'Erfahrung & Ausbildung (optional)';
  }
  override get exportData(): string {
    return 'Daten exportieren';
  }
  override get exportDone(): string {
    return 'Daten exportiert – wähle, wo du sie teilen willst';
  }
  override get extraSkillsSub(): string {
    return 'Tippe auf eine Fähigkeit, um die Jahre Erfahrung zu ändern';
  }
  override get extraSkillsTitle(): string {
    return 'Weitere Fähigkeiten';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Ungültige Koordinaten';
  }
  override get feedBranchMain(): string {
    return 'Haupt';
  }
  override get feedBranchNoLocation(): string {
    return 'Kein Ort';
  }
  override get feedBranchSetMain(): string {
    return 'Hauptstandort';
  }
  override get feedBranchesNote(): string {
    return 'Importierte Jobs werden per lat/lng dem nächsten Standort zugeordnet; ohne Treffer dem Hauptstandort';
  }
  override get feedBranchesTitle(): string {
    return 'Standorte';
  }
  override get feedColJobs(): string {
    return 'Jobs';
  }
  override get feedColLastSync(): string {
    return 'Letzte Synchronisierung';
  }
  override get feedColSource(): string {
    return 'Quelle';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Aus dem Feed der Agentur importiert – wird automatisch geschlossen, wenn nicht rechtzeitig geantwortet wird';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Aus dem Feed der Agentur importiert – wird automatisch geschlossen, wenn nicht innerhalb eines Tages geantwortet wird', other: `Aus dem Feed der Agentur importiert – wird automatisch geschlossen, wenn nicht innerhalb von ${wholeNumber(days)} Tagen geantwortet wird` });
  }
  override get feedKindUpload(): string {
    return 'Manueller Upload · CSV';
  }
  override get feedKindUrl(): string {
    return 'Automatischer Feed';
  }
  override get feedOwnerOnly(): string {
    return 'Nur Inhaber der Agentur können Dateien hochladen und Einstellungen ändern';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 Zeile abgelehnt', other: `${wholeNumber(count)} Zeilen abgelehnt` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 Tag', other: `${wholeNumber(days)} Tage` });
  }
  override get feedSlaLabel(): string {
    return 'Antwort-SLA';
  }
  override get feedSlaNote(): string {
    return 'Ein importierter Job ohne Antwort innerhalb der SLA wird automatisch geschlossen und die Kandidaten bekommen eine neutrale Benachrichtigung. Gilt für alle Quellen der Agentur.';
  }
  override get feedSourcesEmpty(): string {
    return 'Noch keine Quellen. Lade eine CSV-Datei hoch, um loszulegen.';
  }
  override get feedSourcesEntry(): string {
    return 'Job-Importquellen';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Agenturkonto „${company}“ · importierte Jobs machen höchstens ein Viertel der Karten jedes Kandidaten aus`;
  }
  override get feedSourcesTitle(): string {
    return 'Job-Importquellen';
  }
  override get feedStatusActive(): string {
    return 'Aktiv';
  }
  override get feedStatusDisabled(): string {
    return 'Deaktiviert';
  }
  override get feedStatusErrors(): string {
    return 'Fehler';
  }
  override feedTagNote(company: string): string {
    return `Das Label „Über Agentur ${company}“ erscheint automatisch an jedem Job aus diesen Quellen – in den Karten und auf der Jobseite`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Datei verarbeitet: ${wholeNumber(created)} neue Jobs · ${wholeNumber(rejected)} Zeilen abgelehnt`;
  }
  override get feedUploadErrorFile(): string {
    return 'Bitte wähle eine gültige CSV-Datei';
  }
  override get feedUploadErrorHeaders(): string {
    return 'Die Kopfzeile muss title und description enthalten';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Die Datei ist zu lang – bis zu 500 Jobs pro Datei';
  }
  override feedUploadHint(max: number): string {
    return 'Klicken, um eine Datei zu wählen · bis zu 500 Jobs · Spalten: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Datei wählen';
  }
  override get feedUploadTitle(): string {
    return 'CSV-Datei hochladen';
  }
  override get feedUploading(): string {
    return 'Wird hochgeladen und verarbeitet…';
  }
  override get fieldRequired(): string {
    return 'Pflichtfeld';
  }
  override get fillFromWebsite(): string {
    return 'Von meiner Website';
  }
  override get fillFromWebsiteApply(): string {
    return 'Bestätigen und ausfüllen';
  }
  override get fillFromWebsiteFailed(): string {
    return 'Wir konnten diese Website nicht lesen. Prüf die Adresse und versuch es noch mal.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Gib zuerst die Adresse deiner Website ein';
  }
  override get fillFromWebsiteNothing(): string {
    return 'Auf dieser Seite haben wir keine Unternehmensangaben gefunden.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Prüf die Vorschläge. Beim Bestätigen wird das Formular ausgefüllt – gespeichert wird erst, wenn du auf Speichern tippst.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Von deiner Website übernommen';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Website wird gelesen…';
  }
  override get filters(): string {
    return 'Filter';
  }
  override get forBusinesses(): string {
    return 'Für Unternehmen';
  }
  override get forceUpdateBody(): string {
    return 'Diese Version von Zarvo wird nicht mehr unterstützt. Bitte aktualisiere im Store auf die neueste Version, um weiterzumachen.';
  }
  override get forceUpdateButton(): string {
    return 'Jetzt updaten';
  }
  override get forceUpdateTitle(): string {
    return 'Update erforderlich';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Deine Version · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Passwort vergessen';
  }
  override get fullName(): string {
    return 'Vollständiger Name';
  }
  override get funnelTitle(): string {
    return 'Recruiting-Funnel';
  }
  override get genericError(): string {
    return 'Fehler – versuch es noch mal';
  }
  override get guardianChatActive(): string {
    return 'Aktiver Chat';
  }
  override get guardianCopyEmail(): string {
    return 'E-Mail kopieren';
  }
  override get guardianDashboard(): string {
    return 'Elternaufsicht';
  }
  override get guardianDashboardSub(): string {
    return 'Deine verknüpften Kinder, ihre Matches und Chats – nur zum Ansehen.';
  }
  override get guardianEmail(): string {
    return 'E-Mail eines Elternteils';
  }
  override get guardianEmailHelper(): string {
    return 'An diese Adresse gehen Anfragen zur Bestätigung von Matches für befristete Jobs.';
  }
  override get guardianEmptyBody(): string {
    return 'Sobald dein Kind deine E-Mail in seinem Profil einträgt, erscheint es hier.';
  }
  override get guardianEmptyTitle(): string {
    return 'Noch keine verknüpften Kinder';
  }
  override get guardianMatches(): string {
    return 'Matches';
  }
  override get guardianName(): string {
    return 'Name des Elternteils';
  }
  override get guardianNothingYet(): string {
    return 'Noch keine Matches.';
  }
  override get guardianOptionalNote(): string {
    return 'Wenn du die Daten eines Elternteils angibst, kann er sich bei Zarvo anmelden und deine Matches verfolgen (nur ansehen). Zum Arbeiten ist keine Zustimmung der Eltern nötig.';
  }
  override get guardianOptionalTitle(): string {
    return 'Daten eines Elternteils (optional)';
  }
  override get guardianPhone(): string {
    return 'Telefon des Elternteils';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Nur ansehen – du kannst nicht für ${name} schreiben oder bestätigen`;
  }
  override guardianViewBarText(name: string): string {
    return `Elternansicht – nur lesen · Chat von ${name}`;
  }
  override get haveAccount(): string {
    return 'Schon ein Konto? Anmelden';
  }
  override get helpSupport(): string {
    return 'Hilfe & Support';
  }
  override get hiredAction(): string {
    return 'Ich wurde eingestellt 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'Wir teilen dem Arbeitgeber mit, dass du für diesen Job eingestellt wurdest. Bestätigen?';
  }
  override get hiredConfirmCta(): string {
    return 'Ja, eingestellt';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `Wir haben ${name} mitgeteilt, dass du als „${jobTitle}“ eingestellt wurdest. Viel Glück auf deinem neuen Weg!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Glückwunsch! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'Wir geben dem Arbeitgeber Bescheid';
  }
  override get hiredMenuTitle(): string {
    return 'Ich hab den Job';
  }
  override get hourlyWage(): string {
    return 'Stundenlohn';
  }
  override get icebreakers(): string {
    return 'Hi! Ich hab gesehen, dass wir ein Match sind 🙌;Ich würde gern mehr über die Stelle erfahren;Wann passt es dir zum Reden?';
  }
  override icebreakersFor(name: unknown): string {
    return `Gesprächseinstiege für ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Dein Profil wird nur Jobs gezeigt, die du geliked hast';
  }
  override get incognitoTitle(): string {
    return 'Inkognito-Modus';
  }
  override get industryLabel(): string {
    return 'Branche';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} interessieren sich für dich`;
  }
  override get interviewAccept(): string {
    return 'Termin annehmen';
  }
  override get interviewConfirmed(): string {
    return 'Gespräch vereinbart ✔';
  }
  override interviewPinned(time: string): string {
    return `Gespräch bestätigt · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Gesprächsvorschlag';
  }
  override get interviewPropose(): string {
    return 'Gespräch vorschlagen';
  }
  override get interviewSlotConfirmed(): string {
    return 'Termin bestätigt';
  }
  override get interviewYouConfirmed(): string {
    return 'Du hast diesen Termin bestätigt';
  }
  override get inviteAdded(): string {
    return 'Zum Team hinzugefügt – eine Benachrichtigung ist raus.';
  }
  override get inviteAlreadyMember(): string {
    return 'Schon im Team.';
  }
  override get inviteEmailLabel(): string {
    return 'E-Mail des Teammitglieds';
  }
  override get inviteMember(): string {
    return 'Teammitglied einladen';
  }
  override get inviteRecruiter(): string {
    return 'Recruiter einladen';
  }
  override get inviteSend(): string {
    return 'Einladung senden';
  }
  override get inviteSentPending(): string {
    return 'Einladung gespeichert – die Person kommt dazu, sobald sie sich mit dieser E-Mail registriert.';
  }
  override get jobArchivedSnack(): string {
    return 'Job aus deiner Liste entfernt';
  }
  override get jobAutoPausedNote(): string {
    return 'Wegen Inaktivität automatisch pausiert – wähle „Fortsetzen“ im Menü, um ihn wieder zu veröffentlichen';
  }
  override get jobDescLabel(): string {
    return 'Jobbeschreibung';
  }
  override get jobDetails(): string {
    return 'Jobdetails';
  }
  override get jobGoneBody(): string {
    return 'Dieser Job wurde inzwischen geschlossen oder besetzt. Swipe weiter – es warten noch mehr Jobs auf dich.';
  }
  override get jobGoneHint(): string {
    return 'Nach links swipen oder auf ✕ tippen, um weiterzumachen';
  }
  override get jobKindPermanent(): string {
    return 'Fest';
  }
  override get jobKindPrefTitle(): string {
    return 'Fest, befristet – oder beides?';
  }
  override get jobKindTemporary(): string {
    return 'Befristet';
  }
  override get jobLocateActive(): string {
    return 'Genauer GPS-Standort für diesen Job festgelegt';
  }
  override get jobLocateDone(): string {
    return 'Genauer Standort gespeichert – wird für die Entfernung zu Kandidaten genutzt';
  }
  override get jobLocateFailed(): string {
    return 'Ortung fehlgeschlagen – prüf, ob die Standortberechtigung aktiv ist';
  }
  override get jobLocateGps(): string {
    return 'Genauen Standort ermitteln';
  }
  override get jobMenuTooltip(): string {
    return 'Job-Aktionen';
  }
  override get jobNotAvailable(): string {
    return 'Dieser Job ist nicht mehr verfügbar';
  }
  override get jobNotForMinors(): string {
    return 'Dieser Job ist nicht für Jugendliche.';
  }
  override get jobPendingReview(): string {
    return 'Job zur Prüfung eingereicht – er geht gleich online';
  }
  override jobPublishedLiveBody(title: string): string {
    return `„${title}“ wird passenden Kandidaten direkt nach einer kurzen Prüfung angezeigt. Teile den Link, um mehr Leute zu erreichen.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Dein Job ist online! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Kontingent aktiver Jobs erreicht – schließ einen anderen Job';
  }
  override get jobStatusActive(): string {
    return 'Aktiv';
  }
  override get jobStatusDraft(): string {
    return 'Entwurf';
  }
  override get jobStatusFilled(): string {
    return 'Besetzt';
  }
  override get jobStatusPaused(): string {
    return 'Pausiert';
  }
  override get jobStatusPending(): string {
    return 'In Prüfung';
  }
  override get jobStatusWaiting(): string {
    return 'Wartet';
  }
  override get jobTitleHint(): string {
    return 'z. B. Barkeeper für Abendschichten';
  }
  override get jobTitleLabel(): string {
    return 'Jobtitel';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Vollzeit';
  }
  override get jobTypePart(): string {
    return 'Teilzeit';
  }
  override get jobTypeTemp(): string {
    return 'Aushilfe / Student';
  }
  override jobWizContinueTo(step: string): string {
    return `Weiter zu ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Erzähl uns vom Job';
  }
  override get jobWizLabelDetails(): string {
    return 'Details';
  }
  override get jobWizLabelPreview(): string {
    return 'Vorschau';
  }
  override get jobWizPreviewQ(): string {
    return 'So wird der Job aussehen';
  }
  override get jobWizSkillsSub(): string {
    return 'Diese haben wir aus Titel und Beschreibung erkannt – lösche, bearbeite oder ergänze sie.';
  }
  override get jobWizTitle(): string {
    return 'Neuer Job';
  }
  override get keepSwiping(): string {
    return 'Weiter swipen';
  }
  override get language(): string {
    return 'Sprache';
  }
  override get languageSystem(): string {
    return 'Systemstandard';
  }
  override get languagesLabel(): string {
    return 'Sprachen';
  }
  override get lastOwnerError(): string {
    return 'Ein Unternehmen muss mindestens einen Inhaber behalten.';
  }
  override get leaveTeam(): string {
    return 'Team verlassen';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Das Team von ${String(company)} verlassen? Deine Jobs und Chats gehen an den Inhaber.`;
  }
  override get leaveTeamDone(): string {
    return 'Du hast das Team verlassen';
  }
  override get likeBack(): string {
    return 'Zurückliken';
  }
  override get likeJobAction(): string {
    return 'Diesen Job liken';
  }
  override get likeJobDone(): string {
    return 'Like gesendet! Wenn Interesse besteht, bekommst du ein Match';
  }
  override get likedYouBadge(): string {
    return 'Hat dich geliked';
  }
  override get likesEmptySeekerBody(): string {
    return 'Vervollständige dein Profil und swipe weiter – so sehen dich Arbeitgeber öfter';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Keine Likes';
  }
  override likesLeftShort(count: number): string {
    return `Noch ${wholeNumber(count)} Likes`;
  }
  override likesRenewIn(remaining: string): string {
    return `Neu in ${remaining} Std.`;
  }
  override get likesTitleSeeker(): string {
    return 'Arbeitgeber, die sich für dich interessieren';
  }
  override get linkCopied(): string {
    return 'Link kopiert';
  }
  override get locChangeCity(): string {
    return 'Ändern';
  }
  override get locPickFromList(): string {
    return 'Oder wähle eine Stadt aus der Liste';
  }
  override get looksGood(): string {
    return 'Sieht super aus, speichern!';
  }
  override get maintenanceBody(): string {
    return 'Wir machen gerade eine kurze Wartung. Die App ist gleich wieder da – danke für deine Geduld.';
  }
  override get maintenanceTitle(): string {
    return 'Gleich zurück';
  }
  override get makeOwner(): string {
    return 'Zum Inhaber machen';
  }
  override get makePrimary(): string {
    return 'Als Hauptfähigkeit';
  }
  override get makeRecruiter(): string {
    return 'Zum Recruiter machen';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Eine Anfrage wird bereits geprüft – wir melden uns bald';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Ungültige Firmennummer (8–9 Ziffern)';
  }
  override get manualVerifyBody(): string {
    return 'Automatische Verifizierung fehlgeschlagen? Schick uns deine Firmennummer, Telefonnummer und ein offizielles Dokument (Gründungsurkunde / Bestätigung der Buchhaltung) – wir prüfen es und melden uns.';
  }
  override get manualVerifyCta(): string {
    return 'Manuelle Verifizierung anfragen';
  }
  override get manualVerifyOffer(): string {
    return 'Du kannst eine manuelle Verifizierung anfragen: Schick eine Firmennummer und ein offizielles Dokument, unser Team prüft es.';
  }
  override get manualVerifyPending(): string {
    return 'Verifizierungsanfrage in Prüfung';
  }
  override get manualVerifySubmit(): string {
    return 'Anfrage senden';
  }
  override get manualVerifySubmitted(): string {
    return 'Anfrage gesendet – wir melden uns nach der Prüfung';
  }
  override get manualVerifyTitle(): string {
    return 'Manuelle Unternehmensverifizierung';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Keine offenen Chats zu schließen', one: '1 Chat wird fürs Schreiben geschlossen', other: `${wholeNumber(count)} Chats werden fürs Schreiben geschlossen` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Ihr habt ein Match für: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Es ist ein Match! Sprecht über den Job 👇';
  }
  override get matchRingLabel(): string {
    return 'Match';
  }
  override get matchTitle(): string {
    return 'Es ist ein Match! 🎉';
  }
  override get minExperience(): string {
    return 'Mindesterfahrung (Jahre)';
  }
  override get minorKindsLocked(): string {
    return 'Unter 18 kannst du nur befristete Jobs machen – wir zeigen dir jugendgerechte Jobs 💪';
  }
  override get missingAbout(): string {
    return '„Über uns“ fehlt';
  }
  override get missingIndustry(): string {
    return 'Branche fehlt';
  }
  override get missingLogo(): string {
    return 'Logo fehlt';
  }
  override get missingSize(): string {
    return 'Unternehmensgröße fehlt';
  }
  override get missingWebsite(): string {
    return 'Website fehlt (nötig für das Verifiziert-Abzeichen)';
  }
  override get modeEmployer(): string {
    return 'Ich stelle ein';
  }
  override get modeEmployerSub(): string {
    return 'Veröffentliche einen Job und finde Kandidaten';
  }
  override get modeGuardian(): string {
    return 'Ich bin Elternteil';
  }
  override get modeGuardianSub(): string {
    return 'Matches meiner Kinder verfolgen und bestätigen';
  }
  override get modeSeeker(): string {
    return 'Ich suche einen Job';
  }
  override get modeSeekerSub(): string {
    return 'Swipe durch Jobs, die zu dir passen';
  }
  override get modeSelectTitle(): string {
    return 'Was führt dich zu Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Du kannst den anderen Modus jederzeit in den Einstellungen hinzufügen';
  }
  override get moreAction(): string {
    return 'Mehr';
  }
  override get myChildren(): string {
    return 'Meine Kinder';
  }
  override get myChildrenLoadError(): string {
    return 'Wir konnten die Angaben zu deinen Kindern gerade nicht laden. Bitte versuch es später noch mal.';
  }
  override get myChildrenPermissionError(): string {
    return 'Keine Berechtigung, die Angaben zu deinen Kindern anzuzeigen. Melde dich neu an – wenn es bleibt, hat sich die Elternverknüpfung vielleicht geändert.';
  }
  override get myChildrenSub(): string {
    return 'Minderjährige, die mit deiner Elternzustimmung verknüpft sind';
  }
  override get myJobs(): string {
    return 'Meine Jobs';
  }
  override get myJobsEmptyBody(): string {
    return 'Noch keine Jobs. Jeder Tipp auf den Button öffnet den Assistenten für einen neuen Job.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Haus steht kopf! Brauche schnell eine Reinigungskraft.;Babysitter, dringend!;Suche Barkeeper – was Festes.;Volles Wochenende? Verstärkung für die Küche.;Kassierer für die Frühschicht.;Kellner dringend für ein Event gesucht.;Suche festen Lagerarbeiter für den Laden.;Staplerfahrer um jeden Preis.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Wer fehlt in deinem Betrieb:';
  }
  override get needMoreSkills(): string {
    return 'Füge mindestens 2 weitere Fähigkeiten hinzu';
  }
  override get newClientCompany(): string {
    return 'Neuer Kunde';
  }
  override get newJob(): string {
    return 'Neuer Job';
  }
  override get newMatches(): string {
    return 'Neue Matches';
  }
  override get next(): string {
    return 'Weiter';
  }
  override get noAccountYet(): string {
    return 'Noch kein Konto? Registrieren';
  }
  override get noMatchesBody(): string {
    return 'Geh zurück zur Suche und swipe weiter';
  }
  override get noMatchesTitle(): string {
    return 'Dein erstes Match erscheint hier';
  }
  override get notFoundBody(): string {
    return 'Der Link, dem du gefolgt bist, existiert nicht mehr, ist abgelaufen oder die Adresse stimmt nicht. Vielleicht ist der Job schon besetzt – es gibt noch viele andere.';
  }
  override get notFoundCtaAuth(): string {
    return 'Anmelden';
  }
  override get notFoundCtaHome(): string {
    return 'Zurück zur Suche';
  }
  override get notFoundTitle(): string {
    return 'Seite nicht gefunden';
  }
  override get notNow(): string {
    return 'Nicht jetzt';
  }
  override get noteHint(): string {
    return 'z. B. angerufen, warte auf Lebenslauf…';
  }
  override get noteOnlyYou(): string {
    return 'Dein ganzes Unternehmensteam kann diese Notiz sehen (der Kandidat nicht).';
  }
  override noteTitle(candidateName: string): string {
    return `Notiz zu ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Keine Internetverbindung – es werden die letzten Daten angezeigt';
  }
  override get offlineBody(): string {
    return 'Prüf dein WLAN oder deine mobilen Daten.\nWir verbinden uns automatisch wieder, sobald das Netz zurück ist.';
  }
  override get offlineMessage(): string {
    return 'Keine Internetverbindung';
  }
  override get onbBody1(): string {
    return 'Passende Jobs für dich, als Karten. Rechts = interessiert, links = weiter.';
  }
  override get onbBody2(): string {
    return 'Der Chat öffnet sich erst, wenn beide Ja sagen. Kein Spam, keine Bewerbungen ins Leere.';
  }
  override get onbBody3(): string {
    return 'Niemand weiß, dass du suchst – du kannst sogar deinen aktuellen Arbeitgeber blockieren.';
  }
  override get onbTitle1(): string {
    return 'Swipe nach rechts zu deinem nächsten Job';
  }
  override get onbTitle2(): string {
    return 'Gegenseitiges Match = Chat';
  }
  override get onbTitle3(): string {
    return 'Völlig diskret';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'oder';
  }
  override get otpResend(): string {
    return 'Neuen Code senden';
  }
  override otpResendIn(countdown: string): string {
    return `Neuen Code senden (${countdown})`;
  }
  override get otpResent(): string {
    return 'Wir haben einen neuen Code gesendet';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Du hast alle Likes für diesen Zeitraum verbraucht. Stöber weiter – die Likes kommen in ${remaining} zurück`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Keine Likes mehr – sie erneuern sich in ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Keine Likes mehr';
  }
  override get ownerOnlyAction(): string {
    return 'Das kann nur ein Inhaber.';
  }
  override get password(): string {
    return 'Passwort';
  }
  override get pauseJob(): string {
    return 'Pausieren';
  }
  override get pendingParentChild(): string {
    return 'Ein Match! Wir haben deinen Eltern eine E-Mail zur Bestätigung geschickt – der Chat öffnet sich, sobald sie zustimmen.';
  }
  override get pendingParentEmployer(): string {
    return 'Der Chat öffnet sich, nachdem ein Elternteil des Kandidaten das Match bestätigt hat (minderjährig, befristeter Job).';
  }
  override get pendingParentTag(): string {
    return 'Wartet auf Zustimmung der Eltern';
  }
  override get permBodyChatFile(): string {
    return 'Um eine Datei anzuhängen, erlaube den Dateizugriff in den Geräteeinstellungen.';
  }
  override get permBodyCsv(): string {
    return 'Um eine CSV-Datei hochzuladen, erlaube den Dateizugriff in den Geräteeinstellungen.';
  }
  override get permBodyCv(): string {
    return 'Um deinen Lebenslauf zu importieren, erlaube den Dateizugriff in den Geräteeinstellungen.';
  }
  override get permBodyIdCamera(): string {
    return 'Um deinen Ausweis zu fotografieren, erlaube den Kamerazugriff in den Geräteeinstellungen.';
  }
  override get permBodyIdPhotos(): string {
    return 'Um ein Foto deines Ausweises auszuwählen, erlaube den Fotozugriff in den Geräteeinstellungen.';
  }
  override get permBodyLocation(): string {
    return 'Um den Job zu orten, erlaube den Standortzugriff in den Geräteeinstellungen.';
  }
  override get permBodyLocationServices(): string {
    return 'Die Ortungsdienste deines Geräts sind aus. Schalte sie ein, um den Job zu orten.';
  }
  override get permBodyLogo(): string {
    return 'Um ein Logo hochzuladen, erlaube den Fotozugriff in den Geräteeinstellungen.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Um ein Profilfoto hinzuzufügen, erlaube den Fotozugriff in den Geräteeinstellungen.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Um ein Verifizierungsdokument anzuhängen, erlaube den Dateizugriff in den Geräteeinstellungen.';
  }
  override get permNotNow(): string {
    return 'Nicht jetzt';
  }
  override get permOpenSettings(): string {
    return 'Einstellungen öffnen';
  }
  override get permTitleCamera(): string {
    return 'Kein Kamerazugriff';
  }
  override get permTitleFiles(): string {
    return 'Kein Dateizugriff';
  }
  override get permTitleLocation(): string {
    return 'Kein Standortzugriff';
  }
  override get permTitleLocationServices(): string {
    return 'Ortungsdienste sind aus';
  }
  override get permTitlePhotos(): string {
    return 'Kein Fotozugriff';
  }
  override get phoneInvalid(): string {
    return 'Gib eine gültige Telefonnummer ein';
  }
  override get phoneLabel(): string {
    return 'Telefonnummer';
  }
  override get photoNote(): string {
    return 'Hier zählen Fähigkeiten – ein Foto ist ein Bonus, keine Pflicht';
  }
  override get pickPrimaryFirst(): string {
    return 'Wähle zuerst deine Hauptfähigkeit';
  }
  override get pipelineAll(): string {
    return 'Alle';
  }
  override get pipelineClearFilter(): string {
    return 'Filter löschen';
  }
  override get pipelineColCandidate(): string {
    return 'Kandidat';
  }
  override get pipelineColMatch(): string {
    return 'Match';
  }
  override get pipelineColNote(): string {
    return 'Interne Notiz';
  }
  override get pipelineColStage(): string {
    return 'Phase';
  }
  override get pipelineCtaShare(): string {
    return 'Link zum Job teilen';
  }
  override get pipelineEmpty(): string {
    return 'Noch keine Kandidaten – neue Matches für diesen Job erscheinen hier.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Keine Kandidaten in dieser Phase.';
  }
  override get pipelineReopenedSnack(): string {
    return 'Der Job wurde zur Prüfung eingereicht und geht nach der Freigabe online';
  }
  override get pipelineTitle(): string {
    return 'Kandidaten-Pipeline';
  }
  override get postNewJob(): string {
    return 'Job veröffentlichen';
  }
  override get primarySkillSub(): string {
    return 'Der Bereich, in dem du hauptsächlich arbeiten willst – zählt beim Matching mehr';
  }
  override get primarySkillTitle(): string {
    return 'Deine Hauptfähigkeit';
  }
  override get privateEmployerCta(): string {
    return 'Ich stelle privat ein – ohne Unternehmensprofil';
  }
  override get privateEmployerDefaultName(): string {
    return 'Privater Arbeitgeber';
  }
  override get privateEmployerHint(): string {
    return 'Babysitter, Haushaltshilfe, Renovierung… Bestätigte Telefonnummer, bis zu 5 offene Jobs.';
  }
  override get privateLimitReached(): string {
    return 'Als Privatperson kannst du bis zu 10 offene Jobs gleichzeitig haben. Schließ einen, um einen neuen zu veröffentlichen.';
  }
  override get privatePhoneBody(): string {
    return 'Ein Einmalcode wird per SMS gesendet. Du kannst auch ohne Bestätigung veröffentlichen, dann wird der Job als „nicht bestätigtes Konto“ markiert – keine dringenden Jobs und kein Chat mit Jugendlichen.';
  }
  override get privatePhoneTitle(): string {
    return 'Bestätige deine Telefonnummer';
  }
  override get professionalTitle(): string {
    return 'Berufsbezeichnung';
  }
  override get professionalTitleHint(): string {
    return 'z. B. Flutter-Entwickler, Schichtleiter';
  }
  override profileCompleteness(percent: number): string {
    return `Profil zu ${wholeNumber(percent)} % vollständig`;
  }
  override get publishJob(): string {
    return 'Job veröffentlichen';
  }
  override get pushPrimeAllow(): string {
    return 'Benachrichtigungen erlauben';
  }
  override get pushPrimeBody(): string {
    return 'Was zählt, passiert schnell. Wir benachrichtigen dich nur über:';
  }
  override get pushPrimeLater(): string {
    return 'Vielleicht später';
  }
  override get pushPrimeMatch(): string {
    return 'Ein neues Match – jemand will dich';
  }
  override get pushPrimeMessage(): string {
    return 'Eine Nachricht oder eine Gesprächseinladung';
  }
  override get pushPrimeStatus(): string {
    return 'Bewerbungsstatus – du bist eine Phase weiter';
  }
  override get pushPrimeTitle(): string {
    return 'Verpass kein Match';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} aktiv`;
  }
  override get quotaActiveJobs(): string {
    return 'Aktive Jobs';
  }
  override get quotaTierBusiness(): string {
    return 'Unternehmen';
  }
  override get quotaTierCompany(): string {
    return 'Unternehmen';
  }
  override get quotaTierPrivate(): string {
    return 'Privat';
  }
  override radiusKm(km: number): string {
    return `Suchradius: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Du hast diesen Job schon bewertet';
  }
  override get ratingAntiRevenge(): string {
    return 'Bis die andere Seite bewertet, wird nur angezeigt, dass bewertet wurde – keine Sterne, kein Kommentar';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 Bewertung`, other: `★ ${average} · ${wholeNumber(count)} Bewertungen` });
  }
  override get ratingChipRevealed(): string {
    return 'Aufgedeckt';
  }
  override get ratingChipWaiting(): string {
    return 'Wartet';
  }
  override get ratingClosed(): string {
    return 'Die Bewertung für diesen Chat wurde schon aufgedeckt – es können keine weiteren Bewertungen hinzugefügt werden.';
  }
  override get ratingCommentLabel(): string {
    return 'Kommentar (optional)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Du kannst erst bewerten, wenn ihr euch im Chat auf eine Bezahlung geeinigt habt.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Wie war die Zusammenarbeit mit ${String(name)}?`;
  }
  override get ratingLater(): string {
    return 'Vielleicht später';
  }
  override get ratingNotEligible(): string {
    return 'Dieser Chat kann nicht bewertet werden.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Du bewertest einmal. Bewertungen werden erst aufgedeckt, wenn beide Seiten bewertet haben – so beeinflusst niemand den anderen.';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)} bewerten`;
  }
  override get ratingRevealedSub(): string {
    return 'Jede Bewertung fließt in den Durchschnitt der jeweiligen Seite ein';
  }
  override get ratingRevealedTitle(): string {
    return 'Ihr habt beide bewertet – Bewertungen aufgedeckt';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} von 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Bewertung senden';
  }
  override get ratingTapToRate(): string {
    return 'Tippe, um Sterne zu wählen';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Bewertet · verborgen, bis ihr beide bewertet habt';
  }
  override get ratingTooEarly(): string {
    return 'Du kannst bewerten, sobald die Arbeit erledigt ist – versuch es später noch mal.';
  }
  override get ratingWaitingOther(): string {
    return 'Wartet auf die andere Seite – dann werden beide Bewertungen aufgedeckt';
  }
  override get ratingWord1(): string {
    return 'Schlecht';
  }
  override get ratingWord2(): string {
    return 'Nicht so gut';
  }
  override get ratingWord3(): string {
    return 'Okay';
  }
  override get ratingWord4(): string {
    return 'Sehr gut';
  }
  override get ratingWord5(): string {
    return 'Hervorragend';
  }
  override get ratingYouGave(): string {
    return 'Deine Bewertung';
  }
  override get ratingYouGot(): string {
    return 'Bewertung für dich';
  }
  override ratingYouRated(name: unknown): string {
    return `Du hast ${String(name)} bewertet`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} km von dir`;
  }
  override get reasonLikedYou(): string {
    return 'Interesse an dir!';
  }
  override get reasonNew(): string {
    return 'Neuer Job';
  }
  override get reasonPrimary(): string {
    return 'Passt zu deiner Hauptfähigkeit ⭐';
  }
  override get reasonRemote(): string {
    return 'Remote-Arbeit';
  }
  override reasonSkills(count: number): string {
    return `${wholeNumber(count)} passende Fähigkeiten`;
  }
  override get recruiterIcebreakers(): string {
    return 'Hi! Tolles Match – wann passt dir ein kurzer Anruf?;Kannst du mir ein bisschen von deiner Erfahrung erzählen?;Wir würden gern diese Woche ein Gespräch vereinbaren – wann passt es dir?';
  }
  override get recruitingBadge(): string {
    return 'Stellt ein';
  }
  override get remoteOk(): string {
    return 'Offen für Remote-Arbeit';
  }
  override get removeMember(): string {
    return 'Aus dem Team entfernen';
  }
  override get removeSkill(): string {
    return 'Fähigkeit entfernen';
  }
  override get reportAction(): string {
    return 'Melden';
  }
  override get reportDetailsHint(): string {
    return 'Details (optional)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Diskriminierung';
  }
  override get reportReasonFake(): string {
    return 'Fake-Job/-Profil';
  }
  override get reportReasonHarassment(): string {
    return 'Belästigung';
  }
  override get reportReasonOther(): string {
    return 'Sonstiges';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Meldung erhalten, danke';
  }
  override get reportTitle(): string {
    return 'Was möchtest du melden?';
  }
  override get requirements(): string {
    return 'Anforderungen';
  }
  override resetPasswordSent(email: string): string {
    return `Link zum Zurücksetzen des Passworts an ${email} gesendet`;
  }
  override get resumeJob(): string {
    return 'Fortsetzen';
  }
  override get retry(): string {
    return 'Erneut versuchen';
  }
  override get rewindLimit(): string {
    return 'Keine Rückgängig-Swipes mehr für heute (3)';
  }
  override get rewindMatched(): string {
    return 'Nicht rückgängig möglich – ihr habt schon ein Match 🎉';
  }
  override get rewindNothing(): string {
    return 'Nichts rückgängig zu machen';
  }
  override get rewindTooltip(): string {
    return 'Letzten Swipe rückgängig machen';
  }
  override get roleLabel(): string {
    return 'Position';
  }
  override get roleOwner(): string {
    return 'Inhaber';
  }
  override get roleRecruiter(): string {
    return 'Recruiter';
  }
  override get salaryExpected(): string {
    return 'Erwartetes Monatsgehalt (₪)';
  }
  override get salaryFrom(): string {
    return 'Von';
  }
  override get salaryNote(): string {
    return 'Nicht für Arbeitgeber sichtbar – nur fürs Matching';
  }
  override get salaryPerDay(): string {
    return 'pro Tag';
  }
  override get salaryPerHour(): string {
    return 'pro Stunde';
  }
  override get salaryPerMonth(): string {
    return 'pro Monat';
  }
  override get salaryRange(): string {
    return 'Monatsgehalt von–bis (₪)';
  }
  override get salaryTo(): string {
    return 'Bis';
  }
  override get salaryTransparencyNote(): string {
    return 'Jobs mit sichtbarem Gehalt werden weiter oben angezeigt';
  }
  override get saveAction(): string {
    return 'Speichern';
  }
  override get saveJob(): string {
    return 'Für später merken';
  }
  override get saveJobDone(): string {
    return 'Job gemerkt';
  }
  override get savedEmptyBody(): string {
    return 'Merke dir Jobs aus den Jobdetails in den Karten';
  }
  override get savedEmptyTitle(): string {
    return 'Keine gemerkten Jobs';
  }
  override get savedJobsEntry(): string {
    return 'Gemerkte Jobs';
  }
  override get savedOk(): string {
    return 'Gespeichert ✔';
  }
  override get savedTab(): string {
    return 'Gemerkt';
  }
  override get sendCode(): string {
    return 'Code senden';
  }
  override get sendMessage(): string {
    return 'Nachricht senden';
  }
  override get settings(): string {
    return 'Einstellungen';
  }
  override get settingsPrivacy(): string {
    return 'Privatsphäre & Diskretion';
  }
  override get shareJob(): string {
    return 'Job teilen';
  }
  override get shareJobText(): string {
    return 'Hab bei Zarvo einen Job gesehen, der zu dir passen könnte 👀';
  }
  override get signIn(): string {
    return 'Anmelden';
  }
  override get signOut(): string {
    return 'Abmelden';
  }
  override get signOutConfirmBody(): string {
    return 'Deine Matches und Chats warten hier auf dich.';
  }
  override get signOutConfirmCta(): string {
    return 'Abmelden';
  }
  override get signOutConfirmTitle(): string {
    return 'Von Zarvo abmelden?';
  }
  override get signUp(): string {
    return 'Registrieren';
  }
  override skillYearsTitle(skill: string): string {
    return `Jahre Erfahrung in ${skill}`;
  }
  override get skillsNice(): string {
    return 'Wünschenswert';
  }
  override get skillsSearchHint(): string {
    return 'Fähigkeit suchen oder eingeben...';
  }
  override get skip(): string {
    return 'Überspringen';
  }
  override get smsCodeInvalid(): string {
    return 'Falscher Code – versuch es noch mal';
  }
  override get smsCodeLabel(): string {
    return '6-stelliger Code';
  }
  override get snoozeSub(): string {
    return 'Du verschwindest aus den Karten; bestehende Matches bleiben';
  }
  override get snoozeTitle(): string {
    return 'Profil pausieren';
  }
  override get splashErrorBody(): string {
    return 'Prüf deine Internetverbindung und versuch es noch mal';
  }
  override get splashErrorTitle(): string {
    return 'Keine Verbindung möglich';
  }
  override get sponsoredTag(): string {
    return 'Gesponsert';
  }
  override get stageContacted(): string {
    return 'Kontaktiert';
  }
  override get stageHired(): string {
    return 'Eingestellt';
  }
  override get stageInterview(): string {
    return 'Gespräch';
  }
  override get stageNew(): string {
    return 'Neu';
  }
  override get stageRejected(): string {
    return 'Passt nicht';
  }
  override get stampLike(): string {
    return 'INTERESSE';
  }
  override get stampNope(): string {
    return 'WEITER';
  }
  override get stampSuper(): string {
    return 'SUPER-LIKE';
  }
  override get start(): string {
    return 'Los geht\'s';
  }
  override get statHired(): string {
    return 'Eingestellt';
  }
  override get statInterviews(): string {
    return 'Gespräche';
  }
  override get statLikes(): string {
    return 'Likes';
  }
  override get statMatches(): string {
    return 'Matches';
  }
  override get statViews(): string {
    return 'Aufrufe';
  }
  override get superLike(): string {
    return 'Super Like';
  }
  override get superLikeAvatarBadge(): string {
    return 'Hat dir ein Super Like geschickt';
  }
  override get superLikedYouBadge(): string {
    return 'Super Like · besonders interessiert';
  }
  override get superlikeQuotaReached(): string {
    return 'Keine Super Likes mehr';
  }
  override get supportBodyLabel(): string {
    return 'Beschreib dein Anliegen';
  }
  override get supportIntro(): string {
    return 'Ein Problem oder eine Frage? Schreib uns, wir melden uns bald.';
  }
  override get supportSendError(): string {
    return 'Senden fehlgeschlagen. Bitte versuch es noch mal.';
  }
  override supportSentBody(number: string): string {
    return `Anfrage Nr. ${number} ist eingegangen. Wir melden uns bald.`;
  }
  override get supportSentTitle(): string {
    return 'Anfrage gesendet';
  }
  override get supportSubmit(): string {
    return 'Senden';
  }
  override get supportTitle(): string {
    return 'Kontakt';
  }
  override get supportTooManyOpen(): string {
    return 'Du hast schon 5 offene Anfragen – wir beantworten sie, bevor du eine neue stellen kannst.';
  }
  override get supportTopicBilling(): string {
    return 'Abo & Abrechnung';
  }
  override get supportTopicBug(): string {
    return 'Problem mit der App';
  }
  override get supportTopicContentReport(): string {
    return 'Inhalt melden';
  }
  override get supportTopicIdCheck(): string {
    return 'Alters-/Ausweisprüfung';
  }
  override get supportTopicLabel(): string {
    return 'Thema';
  }
  override get supportTopicOther(): string {
    return 'Sonstiges';
  }
  override swipesLeft(count: number): string {
    return `Heute noch ${wholeNumber(count)} Likes`;
  }
  override get switchCompany(): string {
    return 'Aktives Unternehmen wechseln';
  }
  override get switchToSeeker(): string {
    return 'Zum Jobsuche-Modus wechseln';
  }
  override get tabAnalytics(): string {
    return 'Analysen';
  }
  override get tabDeck(): string {
    return 'Suche';
  }
  override get tabJobs(): string {
    return 'Jobs';
  }
  override get tabKids(): string {
    return 'Kinder';
  }
  override get tabMatches(): string {
    return 'Chats';
  }
  override get tabProfile(): string {
    return 'Profil';
  }
  override get tabSaved(): string {
    return 'Gemerkt';
  }
  override get tagColorPick(): string {
    return 'Eigene Label-Farbe';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Ø erste Antwort';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} hat ${wholeNumber(times)}× mehr Chats als ${String(quietest)} – verteil doch ein paar Zuweisungen um`;
  }
  override get teamKpiFirstReply(): string {
    return 'Erste Antwort';
  }
  override get teamKpiOpen(): string {
    return 'Offene Chats';
  }
  override teamLoadCount(count: number): string {
    return `${wholeNumber(count)} Chats`;
  }
  override teamLoadFree(count: number): string {
    return `${wholeNumber(count)} Chats · frei`;
  }
  override teamLoadHigh(count: number): string {
    return `${wholeNumber(count)} Chats · stark ausgelastet`;
  }
  override get teamMe(): string {
    return 'Du';
  }
  override get teamOpenChats(): string {
    return 'Chats →';
  }
  override get teamTitle(): string {
    return 'Teamverwaltung';
  }
  override get transferOwnershipFirst(): string {
    return 'Du bist der einzige Inhaber eines Unternehmens mit Team – übertrage die Inhaberschaft, bevor du das Konto löschst';
  }
  override get typeMessage(): string {
    return 'Nachricht schreiben...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo ist ab 16 – bis bald!';
  }
  override get unmatchAction(): string {
    return 'Match auflösen';
  }
  override get unmatchConfirm(): string {
    return 'Match auflösen? Der Chat wird für beide Seiten gesperrt.';
  }
  override get verifiedBadge(): string {
    return 'Verifiziertes Unternehmen ✔';
  }
  override get verifiedTip(): string {
    return 'Website + passende Firmen-E-Mail bringen das Verifiziert-Abzeichen – mehr Vertrauen, mehr Likes';
  }
  override get verifyCode(): string {
    return 'Bestätigen';
  }
  override get verifyCompany(): string {
    return 'Unternehmen verifizieren (Abzeichen)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Eine Firmen-E-Mail ist nötig (nicht Gmail usw.)';
  }
  override get verifyFailMismatch(): string {
    return 'Die E-Mail-Domain passt nicht zur Website des Unternehmens';
  }
  override get verifyFailNoWebsite(): string {
    return 'Füge zuerst eine Unternehmenswebsite hinzu';
  }
  override wageCardHint(amount: string): string {
    return `Wird groß auf der Jobkarte angezeigt – „${amount} pro Tag“`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Jobsuchende und private Arbeitgeber nutzen die Zarvo-App. Unternehmen können sich hier registrieren und bekommen das komplette Verwaltungsportal.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Hol dir die App auf ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Das Webportal ist für Unternehmen';
  }
  override get webPanelHeadline(): string {
    return 'Der kurze Weg zwischen einem Job und der richtigen Person';
  }
  override get webPanelSub(): string {
    return 'Swipe durch Chancen, matche und verwalte alles an einem Ort.';
  }
  override get webPanelTrust(): string {
    return 'Der Chat öffnet sich nur bei einem gegenseitigen Match – kein Spam';
  }
  override get websiteLabel(): string {
    return 'Website (optional)';
  }
  override get wizBasicsTitle(): string {
    return 'Schön, dich kennenzulernen!';
  }
  override get wizLocationTitle(): string {
    return 'Wo passt es dir?';
  }
  override get wizPrefsTitle(): string {
    return 'Was suchst du?';
  }
  override get wizSkillsTitle(): string {
    return 'Was kannst du gut?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Schritt ${wholeNumber(step)} von ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hybrid';
  }
  override get workModel(): string {
    return 'Arbeitsmodell';
  }
  override get workOffice(): string {
    return 'Vor Ort';
  }
  override get workRemote(): string {
    return 'Remote';
  }
  override get yearsExperience(): string {
    return 'Jahre Erfahrung';
  }
  override get yearsLabel(): string {
    return 'Jahre';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} J.`;
  }
  override get youthChip(): string {
    return 'Jugend';
  }
  override get youthFriendlyChip(): string {
    return 'Jugendgerecht';
  }
  override get youthFriendlySub(): string {
    return 'Wird auch jungen Kandidaten angezeigt';
  }
  override get youthFriendlyToggle(): string {
    return 'Auch für unter 18-Jährige geeignet';
  }
}
