// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.

import { FallbackLocalizations } from './app_localizations_fallback';
import { l10nSettings } from './l10n_settings';
import { plural, wholeNumber } from './message_format';

export class AppLocalizationsNl extends FallbackLocalizations {
  constructor() {
    super('nl');
  }

  override get aboutCompany(): string {
    return 'Over het bedrijf';
  }
  override get accountDeleted(): string {
    return 'Account verwijderd. Tot ziens 👋';
  }
  override get actionLike(): string {
    return 'Like';
  }
  override get actionNope(): string {
    return 'Overslaan';
  }
  override get activeJobForSwiping(): string {
    return 'Je swipet voor deze vacature';
  }
  override get addExperience(): string {
    return 'Ervaring toevoegen';
  }
  override get addLogo(): string {
    return 'Logo';
  }
  override get addNote(): string {
    return 'Notitie toevoegen';
  }
  override get addPhoto(): string {
    return 'Foto (optioneel)';
  }
  override addSkillChip(skill: string): string {
    return `‘${skill}’ toevoegen`;
  }
  override get addSkillRow(): string {
    return 'Voeg een vaardigheid toe';
  }
  override get adultOnlyBody(): string {
    return 'De recruitermodus en vacatures plaatsen zijn alleen voor volwassenen. Intussen staan er in het zoeken tijdelijke vacatures voor tieners voor je klaar.';
  }
  override get adultOnlyCta(): string {
    return 'Terug naar zoeken';
  }
  override get adultOnlyTitle(): string {
    return 'Dit deel is 18+';
  }
  override get advancedFiltersTitle(): string {
    return 'Geavanceerde filters';
  }
  override get ageBlockedError(): string {
    return 'Dit account is geblokkeerd — aanmelden kan pas vanaf 16 jaar.';
  }
  override get ageVerifyBody(): string {
    return 'Maak of upload een scherpe foto van een identiteitskaart / paspoort / rijbewijs. De controle is automatisch en duurt een paar seconden.';
  }
  override get ageVerifyCamera(): string {
    return 'Foto maken';
  }
  override get ageVerifyGallery(): string {
    return 'Kiezen uit galerij';
  }
  override get ageVerifyMinAgeBody(): string {
    return 'Volgens je ID heb je de minimumleeftijd nog niet bereikt';
  }
  override get ageVerifyMinAgeTitle(): string {
    return 'Zarvo is open vanaf 16 jaar';
  }
  override get ageVerifyPrivacy(): string {
    return 'De foto wordt direct na de controle verwijderd — alleen je geboortedatum wordt bewaard.';
  }
  override get ageVerifyTitle(): string {
    return 'Leeftijdscontrole met ID';
  }
  override get ageVerifyUnreadableBody(): string {
    return 'Probeer het opnieuw bij goed licht, zonder weerspiegelingen';
  }
  override get ageVerifyUnreadableTitle(): string {
    return 'We konden je ID niet lezen';
  }
  override get agencyRequestSent(): string {
    return 'Aanvraag voor bureaustatus verstuurd — we laten het je weten zodra die is goedgekeurd.';
  }
  override get agencyToggle(): string {
    return 'Uitzendbureau';
  }
  override get agencyToggleHint(): string {
    return 'We plaatsen vacatures namens klantbedrijven (goedkeuring nodig)';
  }
  override agencyViaTag(agencyName: string): string {
    return `Via bureau ‘${agencyName}’`;
  }
  override get aiDraftAbout(): string {
    return '‘Over ons’ schrijven met AI';
  }
  override get aiFailed(): string {
    return 'Schrijven lukte niet — probeer het opnieuw';
  }
  override get aiImproveButton(): string {
    return 'Schrijven met AI';
  }
  override get aiNeedTitle(): string {
    return 'Vul eerst de functietitel in';
  }
  override aiSkillsBasedOn(title: string): string {
    return `Op basis van ‘${title}’`;
  }
  override aiSkillsDetected(count: number): string {
    return plural(this.localeName, count, { zero: 'Geen vaardigheden gevonden — voeg ze zelf toe', one: 'We vonden 1 vaardigheid', other: `We vonden ${wholeNumber(count)} vaardigheden` });
  }
  override get aiSkillsDetecting(): string {
    return 'Vaardigheden zoeken…';
  }
  override get aiWriting(): string {
    return 'Bezig met schrijven...';
  }
  override get allJobsFilter(): string {
    return 'Alle vacatures';
  }
  override get anColActive(): string {
    return 'Actieve chats';
  }
  override get anColConversion(): string {
    return 'Conversie';
  }
  override get anColJobs(): string {
    return 'Vacatures';
  }
  override get anEmpty(): string {
    return 'Nog geen gegevens';
  }
  override get anEmptyNote(): string {
    return 'Gegevens verschijnen binnen ~24 uur';
  }
  override get anFunnelTitle(): string {
    return 'Wervingsfunnel van het bedrijf';
  }
  override get anHiresByMember(): string {
    return 'Plaatsingen per teamlid';
  }
  override get anKpiFilled(): string {
    return 'Vervulde vacatures';
  }
  override get anKpiHandled(): string {
    return 'Behandelde kandidaten';
  }
  override get anTeamTitle(): string {
    return 'Teamprestaties';
  }
  override get appealBody(): string {
    return 'We bekijken het besluit opnieuw en reageren binnen 3 werkdagen per e-mail.';
  }
  override get appealCta(): string {
    return 'Bezwaar indienen';
  }
  override get appealIdentifierLabel(): string {
    return 'E-mail of telefoon van het account';
  }
  override get appealIdentifierRequired(): string {
    return 'Vul het e-mailadres of telefoonnummer van het account in';
  }
  override get appealInfo(): string {
    return 'Je kunt één bezwaar per dag indienen. Elk extra detail helpt bij de beoordeling.';
  }
  override get appealMessageLabel(): string {
    return 'Vertel wat er gebeurd is';
  }
  override get appealMessageTooShort(): string {
    return 'Minstens een paar woorden — 10 tekens of meer';
  }
  override get appealPrefilled(): string {
    return 'Vooraf ingevuld';
  }
  override get appealSend(): string {
    return 'Bezwaar versturen';
  }
  override get appealSent(): string {
    return 'Bezwaar ontvangen — we reageren binnen 3 werkdagen per e-mail';
  }
  override get appealTitle(): string {
    return 'Bezwaar tegen blokkering';
  }
  override get appliedEmptyBody(): string {
    return 'Vacatures die je hebt geliket, verschijnen hier.';
  }
  override get appliedEmptyTitle(): string {
    return 'Je hebt nog geen vacature geliket';
  }
  override get appliedStatusMatched(): string {
    return 'Match! 🎉';
  }
  override get appliedStatusWaiting(): string {
    return 'Wacht';
  }
  override get appliedTab(): string {
    return 'Gereageerd';
  }
  override get applyFilters(): string {
    return 'Filters toepassen';
  }
  override get archiveJob(): string {
    return 'Uit lijst halen';
  }
  override get assignChatTo(): string {
    return 'Chat toewijzen aan...';
  }
  override get attachFile(): string {
    return 'Bestand bijvoegen';
  }
  override get attachVerifyDoc(): string {
    return 'Document bijvoegen (pdf of afbeelding)';
  }
  override get attachVerifyDocHint(): string {
    return 'Oprichtingsakte, verklaring van de boekhouder of een ander officieel document op naam van het bedrijf';
  }
  override get authErrAccountExistsOtherMethod(): string {
    return 'Dit e-mailadres is al geregistreerd met een andere inlogmethode. Log in met de oorspronkelijke methode (Google, e-mail of telefoon).';
  }
  override get authErrEmailInUse(): string {
    return 'E-mailadres al geregistreerd — probeer in te loggen';
  }
  override get authErrGeneric(): string {
    return 'Er ging iets mis, probeer het opnieuw';
  }
  override get authErrInvalidEmail(): string {
    return 'Ongeldig e-mailadres';
  }
  override get authErrInvalidPhone(): string {
    return 'Ongeldig telefoonnummer';
  }
  override get authErrInvalidSms(): string {
    return 'Verkeerde code — probeer het opnieuw';
  }
  override get authErrSmsExpired(): string {
    return 'Code verlopen — vraag een nieuwe aan';
  }
  override get authErrTooMany(): string {
    return 'Te veel pogingen — probeer het later opnieuw';
  }
  override get authErrWeakPassword(): string {
    return 'Wachtwoord te zwak (minstens 6 tekens)';
  }
  override get authErrWrongCredentials(): string {
    return 'Verkeerd e-mailadres of wachtwoord';
  }
  override get authTabEmail(): string {
    return 'E-mail';
  }
  override get authTabPhone(): string {
    return 'Telefoon';
  }
  override get availFlexible(): string {
    return 'Flexibel';
  }
  override get availMonth(): string {
    return 'Binnen een maand';
  }
  override get availNow(): string {
    return 'Direct';
  }
  override get availability(): string {
    return 'Beschikbaarheid';
  }
  override get backToDeckJobs(): string {
    return 'Terug naar vacatures zoeken';
  }
  override get biometricLockSub(): string {
    return 'Vingerafdruk of gezichtsherkenning vragen bij het openen van de app';
  }
  override get biometricLockTitle(): string {
    return 'Biometrisch slot';
  }
  override get biometricLockedTitle(): string {
    return 'Zarvo is vergrendeld';
  }
  override get biometricPromptReason(): string {
    return 'Bevestig je identiteit om Zarvo te openen';
  }
  override get biometricUnlockCta(): string {
    return 'Ontgrendelen';
  }
  override get biometricUnsupported(): string {
    return 'Er is geen schermvergrendeling of biometrie ingesteld op dit apparaat';
  }
  override get birthDateLabel(): string {
    return 'Geboortedatum';
  }
  override get blockCompanyAction(): string {
    return 'Dit bedrijf blokkeren';
  }
  override get blockCompanyDone(): string {
    return 'Bedrijf geblokkeerd';
  }
  override get blockCompanyHint(): string {
    return 'Naam van het bedrijf om te blokkeren...';
  }
  override get blockCompanySub(): string {
    return 'Geblokkeerde bedrijven zien jou niet en jij ziet hen niet';
  }
  override get blockFromJobTip(): string {
    return 'Tip: je kunt direct blokkeren vanuit het vacaturescherm — ‘Dit bedrijf blokkeren’.';
  }
  override get blockedAppeal(): string {
    return 'Contact met support — bezwaar';
  }
  override get blockedBannedBody(): string {
    return 'We hebben activiteit gezien die de Gebruiksvoorwaarden schendt, en het account is geblokkeerd. Denk je dat dit een vergissing is? Neem dan contact op met support.';
  }
  override get blockedBannedTitle(): string {
    return 'Account geblokkeerd';
  }
  override get blockedByIdHeader(): string {
    return 'Geblokkeerd vanuit een vacature · exacte blokkering';
  }
  override get blockedByNameHeader(): string {
    return 'Op naam · elk bedrijf met deze naam';
  }
  override get blockedCompaniesEdit(): string {
    return 'Geblokkeerde bedrijven';
  }
  override get blockedReviewChip(): string {
    return 'In behandeling · we reageren binnen 3 werkdagen';
  }
  override get blockedSuspendedBody(): string {
    return 'We hebben activiteit gezien die de Gebruiksvoorwaarden schendt, en het account is tijdelijk opgeschort. Denk je dat dit een vergissing is? Dan kijken we er graag nog eens naar.';
  }
  override get blockedSuspendedTitle(): string {
    return 'Account opgeschort';
  }
  override boostActiveChip(hours: number): string {
    return `Boost aan · nog ${wholeNumber(hours)} u · getoond als ‘Gesponsord’`;
  }
  override boostActiveShort(hours: number): string {
    return `Boost actief · nog ${wholeNumber(hours)} u`;
  }
  override get branchAdd(): string {
    return 'Vestiging toevoegen';
  }
  override get branchAll(): string {
    return 'Alle vestigingen';
  }
  override get branchAssign(): string {
    return 'Aan vestiging toewijzen';
  }
  override get branchManage(): string {
    return 'Vestigingen beheren';
  }
  override get branchName(): string {
    return 'Naam vestiging';
  }
  override get branchNone(): string {
    return 'Geen vestiging';
  }
  override get branchSave(): string {
    return 'Opslaan';
  }
  override get businessIdLabel(): string {
    return 'Bedrijfsregistratienummer';
  }
  override get cancel(): string {
    return 'Annuleren';
  }
  override get cannotDemoteFounder(): string {
    return 'De oprichter blijft eigenaar — het bedrijf staat op zijn of haar account.';
  }
  override get changeNumber(): string {
    return 'Nummer wijzigen';
  }
  override get changeStage(): string {
    return 'Fase wijzigen';
  }
  override chatAssignedToName(name: string): string {
    return `Toegewezen aan ${name}`;
  }
  override get chatAssignedToYou(): string {
    return 'Aan jou toegewezen';
  }
  override chatCandidateWaiting(name: string, hours: number): string {
    return `${name} wacht al ${wholeNumber(hours)} u`;
  }
  override get chatClaimGrabLong(): string {
    return 'Chat oppakken';
  }
  override get chatClaimRelease(): string {
    return 'Vrijgeven';
  }
  override get chatClaimTake(): string {
    return 'Aan mij toewijzen';
  }
  override get chatClaimedByOther(): string {
    return 'Deze chat is aan een andere collega toegewezen.';
  }
  override get chatClaimedShort(): string {
    return 'Toegewezen';
  }
  override get chatClosed(): string {
    return 'Deze chat is gesloten';
  }
  override get chatClosedBody(): string {
    return 'De vacature is vervuld of gesloten. De geschiedenis blijft hier staan, maar je kunt geen nieuwe berichten sturen.';
  }
  override get chatFileTooLarge(): string {
    return 'Het bestand is te groot — de limiet is 10 MB.';
  }
  override chatJobFilledSub(jobTitle: string): string {
    return `${jobTitle} · vacature vervuld`;
  }
  override get chatLocationFailed(): string {
    return 'Locatie bepalen mislukt — controleer of locatietoegang aanstaat';
  }
  override get chatSelectPrompt(): string {
    return 'Kies een gesprek om te beginnen';
  }
  override get chatUnassignedBar(): string {
    return 'Deze chat is niet toegewezen';
  }
  override get chatsAwaitingUnclaimed(): string {
    return 'Wacht op antwoord — niet toegewezen';
  }
  override get chatsFilterMine(): string {
    return 'Van mij';
  }
  override get chatsFilterUnclaimed(): string {
    return 'Niet toegewezen';
  }
  override chatsPaneOpenCount(count: number): string {
    return `Open chats: ${wholeNumber(count)}`;
  }
  override get chatsSectionOthers(): string {
    return 'Andere chats';
  }
  override get chatsTabRecruiting(): string {
    return 'Werven';
  }
  override get chatsTabSeeking(): string {
    return 'Werk zoeken';
  }
  override childAgeYears(age: number): string {
    return `${wholeNumber(age)} jaar`;
  }
  override get childStatusActive(): string {
    return 'Actief';
  }
  override get childStatusSuspended(): string {
    return 'Gepauzeerd';
  }
  override get cityLabel(): string {
    return 'Plaats';
  }
  override get clientCompanyLabel(): string {
    return 'Klantbedrijf';
  }
  override get clientNameLabel(): string {
    return 'Naam klantbedrijf';
  }
  override get close(): string {
    return 'Sluiten';
  }
  override codeSentTo(phone: string): string {
    return `Code verstuurd naar ${phone}`;
  }
  override get commonForSimilarJobs(): string {
    return 'Veel gevraagd bij vergelijkbare vacatures';
  }
  override get companyAboutLabel(): string {
    return 'Over het bedrijf';
  }
  override get companyBlocked(): string {
    return 'Bedrijf geblokkeerd — je ziet de vacatures ervan niet meer';
  }
  override companyCompleteness(percent: number): string {
    return `Bedrijfsprofiel ${wholeNumber(percent)}% compleet`;
  }
  override get companyCompletenessTip(): string {
    return 'Een compleet profiel komt betrouwbaarder over bij kandidaten en staat hoger';
  }
  override get companyFormTitle(): string {
    return 'Bedrijfsprofiel';
  }
  override get companyLabel(): string {
    return 'Bedrijf';
  }
  override get companyName(): string {
    return 'Bedrijfsnaam';
  }
  override get companySize(): string {
    return 'Bedrijfsgrootte';
  }
  override get companyUpgradeBody(): string {
    return 'Een bedrijfsaccount geeft je een bedrijfsprofiel, teambeheer en een geverifieerd-badge. Vul de bedrijfsnaam, het registratienummer en een officieel document in — de status verandert zodra ons team het goedkeurt.';
  }
  override get companyUpgradeCta(): string {
    return 'Bedrijfsaccount aanvragen';
  }
  override get companyUpgradeTitle(): string {
    return 'Overstappen op een bedrijfsaccount';
  }
  override get confidentialJob(): string {
    return 'Vertrouwelijke vacature';
  }
  override get confidentialJobSub(): string {
    return 'Bedrijfsnaam pas zichtbaar na een match';
  }
  override get consentBody(): string {
    return 'Om Zarvo te gebruiken moet je de Servicevoorwaarden en het Privacybeleid lezen en accepteren — ook hoe we profielen, cv\'s en ID-documenten met AI verwerken.';
  }
  override get consentChangelogLink(): string {
    return 'Wat is er nieuw? Wijzigingen';
  }
  override consentClickwrap(button: string, terms: string, privacy: string): string {
    return `Door op ‘${button}’ te tikken ga ik akkoord met de ${terms} en het ${privacy}`;
  }
  override get consentContinue(): string {
    return 'Accepteren en doorgaan';
  }
  override consentDocMeta(version: number, date: string): string {
    return `Versie ${wholeNumber(version)} · bijgewerkt op ${date}`;
  }
  override get consentNotNowSignOut(): string {
    return 'Niet nu — uitloggen';
  }
  override get consentPrivacyLink(): string {
    return 'Privacybeleid';
  }
  override get consentTermsLink(): string {
    return 'Servicevoorwaarden';
  }
  override get consentTitle(): string {
    return 'Eén moment voordat we beginnen';
  }
  override get consentUpdatedBody(): string {
    return 'We hebben onze Servicevoorwaarden en ons Privacybeleid bijgewerkt. Lees en accepteer de nieuwe versie om Zarvo te blijven gebruiken.';
  }
  override get contactPhoneLabel(): string {
    return 'Contacttelefoon';
  }
  override get continueWithGoogle(): string {
    return 'Doorgaan met Google';
  }
  override get copyAction(): string {
    return 'Kopiëren';
  }
  override get currencyLabel(): string {
    return 'Valuta';
  }
  override get cvEduSuffix(): string {
    return ' en opleiding';
  }
  override get cvImportButton(): string {
    return 'Heb je een cv? Wij vullen het in (pdf)';
  }
  override cvImportSummary(skills: number, roles: number, education: string): string {
    return `Geïmporteerd uit je cv — vaardigheden: ${wholeNumber(skills)}, functies: ${wholeNumber(roles)}${education}. Controleer en vul de jaren in`;
  }
  override get cvParseFailed(): string {
    return 'Het bestand kon niet worden gelezen — je kunt het zelf invullen';
  }
  override get cvParsing(): string {
    return 'Je cv wordt gelezen...';
  }
  override get dailyWage(): string {
    return 'Dagloon';
  }
  override dealAcceptAmountCta(sum: string): string {
    return `${sum} accepteren`;
  }
  override get dealAgreedSub(): string {
    return 'Goedgekeurd door beide kanten';
  }
  override dealAgreedTitle(sum: string): string {
    return `Afgesproken — ${sum}`;
  }
  override get dealAmountLabel(): string {
    return 'Bedrag (₪)';
  }
  override get dealChangeCancelCta(): string {
    return 'Verzoek intrekken';
  }
  override dealChangeExpiresIn(hours: number): string {
    return `Als het niet wordt goedgekeurd, vervalt het verzoek over ongeveer ${wholeNumber(hours)} uur en blijft de huidige afspraak staan`;
  }
  override get dealChangeGone(): string {
    return 'Het verzoek is niet meer actief';
  }
  override get dealChangeNote(): string {
    return 'De huidige afspraak blijft gelden tot de andere kant de wijziging goedkeurt';
  }
  override get dealChangePendingErr(): string {
    return 'Er staat al een wijzigingsverzoek open';
  }
  override dealChangePendingSub(sum: string): string {
    return `Een wijzigingsverzoek naar ${sum} wacht op de andere kant`;
  }
  override dealChangeToYou(sum: string): string {
    return `De andere kant vraagt om te wijzigen naar ${sum}`;
  }
  override get dealChipClosed(): string {
    return 'Rond';
  }
  override get dealChipRejected(): string {
    return 'Afgewezen';
  }
  override get dealChipWaiting(): string {
    return 'Wacht';
  }
  override get dealChipYourTurn(): string {
    return 'Jouw beurt';
  }
  override get dealCounterCta(): string {
    return 'Ander bedrag';
  }
  override get dealCounterNote(): string {
    return 'De werkgever moet het nieuwe bedrag goedkeuren of het voorstel afwijzen';
  }
  override dealEventAccepted(sum: string): string {
    return `Betaling afgesproken: ${sum}`;
  }
  override dealEventChangeAccepted(sum: string): string {
    return `De wijziging is goedgekeurd — de afspraak is nu ${sum}`;
  }
  override get dealEventChangeCancelled(): string {
    return 'Het wijzigingsverzoek is ingetrokken';
  }
  override get dealEventChangeExpired(): string {
    return 'Het wijzigingsverzoek is verlopen — de oorspronkelijke afspraak blijft staan';
  }
  override get dealEventChangeRejected(): string {
    return 'Het wijzigingsverzoek is afgewezen — de oorspronkelijke afspraak blijft staan';
  }
  override dealEventChangeRequested(sum: string): string {
    return `Wijzigingsverzoek naar ${sum} verstuurd`;
  }
  override dealEventCountered(sum: string): string {
    return `Nieuw bedrag voorgesteld: ${sum}`;
  }
  override dealEventProposed(sum: string): string {
    return `Betalingsvoorstel: ${sum}`;
  }
  override get dealEventRejected(): string {
    return 'Het voorgestelde bedrag is afgewezen';
  }
  override get dealGuardianReadOnly(): string {
    return 'Als ouder kun je de afspraak en de chat bekijken, maar er niets in doen';
  }
  override get dealNewOfferCta(): string {
    return 'Nieuw voorstel';
  }
  override get dealNoCollection(): string {
    return 'Een afspraak alleen tussen jullie — de app int nog geen betalingen';
  }
  override get dealNoneBusiness(): string {
    return 'Tijdelijke vacature — stel een bedrag voor dat de kandidaat goedkeurt';
  }
  override get dealNoteHint(): string {
    return 'bijv. vrijdag 8:00–16:00';
  }
  override get dealNoteLabel(): string {
    return 'Notitie (optioneel)';
  }
  override get dealProposeCta(): string {
    return 'Bedrag voorstellen';
  }
  override get dealRejectConfirm(): string {
    return 'Het bedrag van de kandidaat afwijzen? Je kunt daarna een nieuw voorstel sturen.';
  }
  override get dealRejectCta(): string {
    return 'Voorstel afwijzen';
  }
  override get dealResponsibilityNote(): string {
    return 'Jij bent verantwoordelijk voor het bedrag dat je voorstelt — de afspraak gaat door zodra de kandidaat het goedkeurt';
  }
  override get dealSameAmount(): string {
    return 'Dat is hetzelfde bedrag — keur het gewoon goed';
  }
  override get dealSendCta(): string {
    return 'Sturen';
  }
  override get dealSheetChange(): string {
    return 'Wijziging van de afspraak vragen';
  }
  override get dealSheetCounter(): string {
    return 'Ander bedrag voorstellen';
  }
  override get dealSheetPropose(): string {
    return 'Betalingsvoorstel';
  }
  override get dealStale(): string {
    return 'Het bedrag is net bijgewerkt — controleer het nog eens';
  }
  override get dealStatusCounterToYou(): string {
    return 'De kandidaat stelde een nieuw bedrag voor — keur goed of wijs af';
  }
  override get dealStatusRejected(): string {
    return 'Het voorstel is afgewezen';
  }
  override get dealStatusWaitingCandidate(): string {
    return 'Wacht op goedkeuring van de kandidaat';
  }
  override get dealStatusWaitingEmployer(): string {
    return 'Wacht op goedkeuring van de werkgever';
  }
  override get dealStatusYourApproval(): string {
    return 'Wacht op jouw goedkeuring';
  }
  override get dealTitleTemp(): string {
    return 'Betaalafspraak · tijdelijke vacature';
  }
  override get dealTooFast(): string {
    return 'Momentje... over een paar seconden kun je de afspraak opnieuw aanpassen.';
  }
  override get dealUnitDaily(): string {
    return 'per dag';
  }
  override get dealUnitHourly(): string {
    return 'per uur';
  }
  override get dealUnitTotal(): string {
    return 'totaal';
  }
  override get dealUpdateCta(): string {
    return 'Bedrag aanpassen';
  }
  override get deckEmptyBody(): string {
    return 'Vergroot je zoekstraal, voeg vaardigheden toe of kijk later nog eens — er komen steeds nieuwe vacatures bij.';
  }
  override get deckEmptyTitle(): string {
    return 'Je bent helemaal bij';
  }
  override get deckRefresh(): string {
    return 'Feed vernieuwen';
  }
  override get deleteAccount(): string {
    return 'Account verwijderen';
  }
  override get deleteAccountConfirm(): string {
    return 'Definitief verwijderen';
  }
  override get deleteAccountCta(): string {
    return 'Account verwijderen';
  }
  override get deleteConfirmWord(): string {
    return 'DELETE';
  }
  override get deleteConsequenceMatches(): string {
    return 'Je matches en chats worden verwijderd';
  }
  override get deleteConsequenceOthers(): string {
    return 'Berichten die je hebt gestuurd, kunnen bij de andere kant van een chat blijven staan';
  }
  override get deleteConsequenceProfile(): string {
    return 'Je profiel, bestanden en persoonsgegevens worden verwijderd';
  }
  override get deleteDialogTitle(): string {
    return 'Account definitief verwijderen';
  }
  override get deleteIrreversible(): string {
    return 'Dit kan niet ongedaan worden gemaakt.';
  }
  override get deleteTypeToConfirm(): string {
    return 'Typ om door te gaan: DELETE';
  }
  override get doneAction(): string {
    return 'Klaar';
  }
  override durDays(days: number): string {
    return `${wholeNumber(days)} dagen`;
  }
  override durHours(hours: number): string {
    return `${wholeNumber(hours)} u`;
  }
  override durMinutes(minutes: number): string {
    return `${wholeNumber(minutes)} min`;
  }
  override get editJob(): string {
    return 'Bewerken';
  }
  override get editProfile(): string {
    return 'Profiel bewerken';
  }
  override get educationLabel(): string {
    return 'Opleiding (optioneel)';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get emailCopied(): string {
    return 'E-mailadres gekopieerd';
  }
  override get emailVerified(): string {
    return 'E-mailadres geverifieerd';
  }
  override emailVerifyBanner(email: string): string {
    return `Je e-mailadres is nog niet geverifieerd — we hebben een link gestuurd naar ${email}`;
  }
  override get emailVerifyResend(): string {
    return 'Opnieuw';
  }
  override emailVerifyResendIn(seconds: number): string {
    return `Opnieuw (${wholeNumber(seconds)})`;
  }
  override get emailVerifySent(): string {
    return 'We hebben een nieuwe verificatielink gestuurd';
  }
  override get employerNoJobsBody(): string {
    return 'Zodra je een vacature plaatst, vult de kandidatenstapel zich met mensen die erbij passen en komen de likes binnen.';
  }
  override get employerNoJobsCsv(): string {
    return 'Heb je een vacaturebestand? Importeer uit csv';
  }
  override get employerNoJobsCta(): string {
    return 'Plaats je eerste vacature';
  }
  override get employerNoJobsTitle(): string {
    return 'Geen actieve vacature';
  }
  override get employmentType(): string {
    return 'Soort dienstverband';
  }
  override get emptyCtaBackToSearch(): string {
    return 'Terug naar zoeken';
  }
  override get emptyCtaLater(): string {
    return 'Kom later terug';
  }
  override get emptyCtaProfile(): string {
    return 'Werk je profiel bij';
  }
  override get emptyCtaRadius(): string {
    return 'Vergroot je zoekstraal';
  }
  override get emptyCtaRefresh(): string {
    return 'Vernieuwen';
  }
  override get emptyCtaRefreshFeed(): string {
    return 'Vernieuw de feed';
  }
  override get emptyCtaSearchJobs(): string {
    return 'Vacatures zoeken';
  }
  override get emptyCtaSkills(): string {
    return 'Voeg vaardigheden toe';
  }
  override get emptyCtaUpdatePrefs(): string {
    return 'Werk je voorkeuren bij';
  }
  override get emptyDeckSeekerBody(): string {
    return 'Er komen steeds nieuwe vacatures bij. Tot die tijd stelt de knop voor wat je nu kunt doen:';
  }
  override get emptyDeckSeekerTitle(): string {
    return 'Je hebt voorlopig alles gezien';
  }
  override get errorBody(): string {
    return 'We konden deze pagina niet laden. Controleer je verbinding en probeer het opnieuw.';
  }
  override get errorInlineBody(): string {
    return 'We konden dit niet laden. Controleer je verbinding.';
  }
  override get errorTitle(): string {
    return 'Er ging iets mis';
  }
  override get exitWizardTitle(): string {
    return 'Ga je al weg?';
  }
  override get expOptionalTitle(): string {
    return 'Ervaring en opleiding (optioneel)';
  }
  override get exportData(): string {
    return 'Gegevens exporteren';
  }
  override get exportDone(): string {
    return 'Gegevens geëxporteerd — kies waar je ze wilt delen';
  }
  override get extraSkillsSub(): string {
    return 'Tik op een vaardigheid om de jaren ervaring aan te passen';
  }
  override get extraSkillsTitle(): string {
    return 'Extra vaardigheden';
  }
  override get feedBranchLocationInvalid(): string {
    return 'Ongeldige coördinaten';
  }
  override get feedBranchMain(): string {
    return 'Hoofd';
  }
  override get feedBranchNoLocation(): string {
    return 'Geen locatie';
  }
  override get feedBranchSetMain(): string {
    return 'Hoofdvestiging';
  }
  override get feedBranchesNote(): string {
    return 'Geïmporteerde vacatures gaan op lat/lng naar de dichtstbijzijnde vestiging; zonder treffer — naar de hoofdvestiging';
  }
  override get feedBranchesTitle(): string {
    return 'Locaties van vestigingen';
  }
  override get feedColJobs(): string {
    return 'Vacatures';
  }
  override get feedColLastSync(): string {
    return 'Laatste sync';
  }
  override get feedColSource(): string {
    return 'Bron';
  }
  override get feedColStatus(): string {
    return 'Status';
  }
  override get feedImportedNote(): string {
    return 'Geïmporteerd uit de feed van het bureau — sluit automatisch als er niet op tijd wordt gereageerd';
  }
  override feedImportedNoteDays(days: number): string {
    return plural(this.localeName, days, { one: 'Geïmporteerd uit de feed van het bureau — sluit automatisch als er niet binnen een dag wordt gereageerd', other: `Geïmporteerd uit de feed van het bureau — sluit automatisch als er niet binnen ${wholeNumber(days)} dagen wordt gereageerd` });
  }
  override get feedKindUpload(): string {
    return 'Handmatige upload · csv';
  }
  override get feedKindUrl(): string {
    return 'Automatische feed';
  }
  override get feedOwnerOnly(): string {
    return 'Alleen eigenaren van het bureau kunnen bestanden uploaden en instellingen wijzigen';
  }
  override feedRowsRejected(count: number): string {
    return plural(this.localeName, count, { one: '1 rij afgewezen', other: `${wholeNumber(count)} rijen afgewezen` });
  }
  override feedSlaDays(days: number): string {
    return plural(this.localeName, days, { one: '1 dag', other: `${wholeNumber(days)} dagen` });
  }
  override get feedSlaLabel(): string {
    return 'Reactie-SLA';
  }
  override get feedSlaNote(): string {
    return 'Een geïmporteerde vacature zonder reactie binnen de SLA sluit automatisch en kandidaten krijgen een neutrale melding. Geldt voor alle bronnen van het bureau.';
  }
  override get feedSourcesEmpty(): string {
    return 'Nog geen bronnen. Upload een csv-bestand om te beginnen.';
  }
  override get feedSourcesEntry(): string {
    return 'Bronnen voor vacature-import';
  }
  override feedSourcesSubtitle(company: string): string {
    return `Bureau-account ‘${company}’ · geïmporteerde vacatures vullen maximaal een kwart van de feed van elke kandidaat`;
  }
  override get feedSourcesTitle(): string {
    return 'Bronnen voor vacature-import';
  }
  override get feedStatusActive(): string {
    return 'Actief';
  }
  override get feedStatusDisabled(): string {
    return 'Uit';
  }
  override get feedStatusErrors(): string {
    return 'Fouten';
  }
  override feedTagNote(company: string): string {
    return `Het label ‘Via bureau ${company}’ verschijnt automatisch bij elke vacature uit deze bronnen — in de stapel en op het vacaturescherm`;
  }
  override feedUploadDone(created: number, rejected: number): string {
    return `Bestand verwerkt · nieuwe vacatures: ${wholeNumber(created)} · afgewezen rijen: ${wholeNumber(rejected)}`;
  }
  override get feedUploadErrorFile(): string {
    return 'Kies een geldig csv-bestand';
  }
  override get feedUploadErrorHeaders(): string {
    return 'De kopregel moet title en description bevatten';
  }
  override feedUploadErrorRows(max: number): string {
    return 'Het bestand is te lang — maximaal 500 vacatures per bestand';
  }
  override feedUploadHint(max: number): string {
    return 'Klik om een bestand te kiezen · max. 500 vacatures · kolommen: title, description, city, salary, period, kind…';
  }
  override get feedUploadPick(): string {
    return 'Bestand kiezen';
  }
  override get feedUploadTitle(): string {
    return 'Upload een csv-bestand';
  }
  override get feedUploading(): string {
    return 'Uploaden en verwerken…';
  }
  override get fieldRequired(): string {
    return 'Verplicht veld';
  }
  override get fillFromWebsite(): string {
    return 'Invullen vanaf mijn website';
  }
  override get fillFromWebsiteApply(): string {
    return 'Bevestigen en invullen';
  }
  override get fillFromWebsiteFailed(): string {
    return 'We konden die website niet lezen. Controleer het adres en probeer het opnieuw.';
  }
  override get fillFromWebsiteNeedUrl(): string {
    return 'Vul eerst je websiteadres in';
  }
  override get fillFromWebsiteNothing(): string {
    return 'We vonden geen bedrijfsgegevens op die pagina.';
  }
  override get fillFromWebsiteReviewBody(): string {
    return 'Bekijk de suggesties. Bevestigen vult het formulier in — er wordt niets opgeslagen tot je op Opslaan tikt.';
  }
  override get fillFromWebsiteReviewTitle(): string {
    return 'Van je website gehaald';
  }
  override get fillFromWebsiteWorking(): string {
    return 'Je site wordt gelezen…';
  }
  override get filters(): string {
    return 'Filters';
  }
  override get forBusinesses(): string {
    return 'Voor bedrijven';
  }
  override get forceUpdateBody(): string {
    return 'Deze versie van Zarvo wordt niet meer ondersteund. Werk bij naar de nieuwste versie in de store om door te gaan.';
  }
  override get forceUpdateButton(): string {
    return 'Nu bijwerken';
  }
  override get forceUpdateTitle(): string {
    return 'Update vereist';
  }
  override forceUpdateYourVersion(version: string): string {
    return `Jouw versie · ${version}`;
  }
  override get forgotPassword(): string {
    return 'Wachtwoord vergeten';
  }
  override get fullName(): string {
    return 'Volledige naam';
  }
  override get funnelTitle(): string {
    return 'Wervingsfunnel';
  }
  override get genericError(): string {
    return 'Fout — probeer het opnieuw';
  }
  override get guardianChatActive(): string {
    return 'Actieve chat';
  }
  override get guardianCopyEmail(): string {
    return 'Mijn e-mail kopiëren';
  }
  override get guardianDashboard(): string {
    return 'Ouderlijk toezicht';
  }
  override get guardianDashboardSub(): string {
    return 'Je gekoppelde kinderen, hun matches en chats — alleen bekijken.';
  }
  override get guardianEmail(): string {
    return 'E-mail van ouder';
  }
  override get guardianEmailHelper(): string {
    return 'Verzoeken om matches voor tijdelijke vacatures goed te keuren worden naar dit adres gestuurd.';
  }
  override get guardianEmptyBody(): string {
    return 'Zodra je kind jouw e-mailadres in zijn of haar profiel invult, verschijnt het hier.';
  }
  override get guardianEmptyTitle(): string {
    return 'Nog geen gekoppelde kinderen';
  }
  override get guardianMatches(): string {
    return 'Matches';
  }
  override get guardianName(): string {
    return 'Naam van ouder';
  }
  override get guardianNothingYet(): string {
    return 'Nog geen matches.';
  }
  override get guardianOptionalNote(): string {
    return 'Als je de gegevens van een ouder invult, kan die inloggen bij Zarvo en je matches volgen (alleen bekijken). Toestemming van een ouder is niet nodig om te werken.';
  }
  override get guardianOptionalTitle(): string {
    return 'Gegevens van ouder (optioneel)';
  }
  override get guardianPhone(): string {
    return 'Telefoon van ouder';
  }
  override guardianReadOnlyComposer(name: string): string {
    return `Alleen bekijken — je kunt niet schrijven of goedkeuren namens ${name}`;
  }
  override guardianViewBarText(name: string): string {
    return `Oudermodus — alleen lezen · chat van ${name}`;
  }
  override get haveAccount(): string {
    return 'Heb je een account? Inloggen';
  }
  override get helpSupport(): string {
    return 'Hulp en support';
  }
  override get hiredAction(): string {
    return 'Ik ben aangenomen 🎉';
  }
  override get hiredConfirmBody(): string {
    return 'We laten de werkgever weten dat je voor deze vacature bent aangenomen. Bevestigen?';
  }
  override get hiredConfirmCta(): string {
    return 'Ja, ik ben aangenomen';
  }
  override hiredCongratsBody(name: string, jobTitle: string): string {
    return `We hebben ${name} laten weten dat je bent aangenomen als ‘${jobTitle}’. Veel succes op je nieuwe pad!`;
  }
  override get hiredCongratsTitle(): string {
    return 'Gefeliciteerd! 🎉';
  }
  override get hiredMenuSub(): string {
    return 'We laten het de werkgever weten';
  }
  override get hiredMenuTitle(): string {
    return 'Ik heb de baan';
  }
  override get hourlyWage(): string {
    return 'Uurloon';
  }
  override get icebreakers(): string {
    return 'Hoi! Ik zag dat we een match hebben 🙌;Ik hoor graag meer over de functie;Wanneer komt een gesprek je goed uit?';
  }
  override icebreakersFor(name: unknown): string {
    return `Gespreksstarters voor ${String(name)}`;
  }
  override get incognitoSub(): string {
    return 'Je profiel is alleen zichtbaar voor vacatures die je hebt geliket';
  }
  override get incognitoTitle(): string {
    return 'Incognitomodus';
  }
  override get industryLabel(): string {
    return 'Branche';
  }
  override interestedCount(count: number): string {
    return `${wholeNumber(count)} geïnteresseerd in jou`;
  }
  override get interviewAccept(): string {
    return 'Tijd accepteren';
  }
  override get interviewConfirmed(): string {
    return 'Sollicitatiegesprek gepland ✔';
  }
  override interviewPinned(time: string): string {
    return `Gesprek bevestigd · ${time}`;
  }
  override get interviewProposal(): string {
    return 'Voorstel voor een gesprek';
  }
  override get interviewPropose(): string {
    return 'Gesprek voorstellen';
  }
  override get interviewSlotConfirmed(): string {
    return 'Tijdslot bevestigd';
  }
  override get interviewYouConfirmed(): string {
    return 'Je hebt dit tijdslot bevestigd';
  }
  override get inviteAdded(): string {
    return 'Toegevoegd aan het team — er is een melding verstuurd.';
  }
  override get inviteAlreadyMember(): string {
    return 'Al lid van het team.';
  }
  override get inviteEmailLabel(): string {
    return 'E-mail van collega';
  }
  override get inviteMember(): string {
    return 'Collega uitnodigen';
  }
  override get inviteRecruiter(): string {
    return 'Recruiter uitnodigen';
  }
  override get inviteSend(): string {
    return 'Uitnodiging sturen';
  }
  override get inviteSentPending(): string {
    return 'Uitnodiging opgeslagen — diegene komt erbij zodra die zich met dit e-mailadres aanmeldt.';
  }
  override get jobArchivedSnack(): string {
    return 'Vacature uit je lijst gehaald';
  }
  override get jobAutoPausedNote(): string {
    return 'Automatisch gepauzeerd wegens inactiviteit — kies ‘Hervatten’ in het menu om opnieuw te publiceren';
  }
  override get jobDescLabel(): string {
    return 'Functieomschrijving';
  }
  override get jobDetails(): string {
    return 'Vacaturedetails';
  }
  override get jobGoneBody(): string {
    return 'Deze vacature is intussen gesloten of vervuld. Swipe verder — er wachten meer vacatures op je.';
  }
  override get jobGoneHint(): string {
    return 'Swipe naar links of tik op ✕ om verder te gaan';
  }
  override get jobKindPermanent(): string {
    return 'Vast';
  }
  override get jobKindPrefTitle(): string {
    return 'Vast, tijdelijk — of allebei?';
  }
  override get jobKindTemporary(): string {
    return 'Tijdelijk';
  }
  override get jobLocateActive(): string {
    return 'Exacte gps-locatie ingesteld voor deze vacature';
  }
  override get jobLocateDone(): string {
    return 'Exacte locatie opgeslagen — gebruikt voor de afstand tot kandidaten';
  }
  override get jobLocateFailed(): string {
    return 'Locatie bepalen mislukt — controleer of locatietoegang aanstaat';
  }
  override get jobLocateGps(): string {
    return 'Exacte locatie bepalen';
  }
  override get jobMenuTooltip(): string {
    return 'Acties voor vacature';
  }
  override get jobNotAvailable(): string {
    return 'Deze vacature is niet meer beschikbaar';
  }
  override get jobNotForMinors(): string {
    return 'Deze vacature staat niet open voor tieners.';
  }
  override get jobPendingReview(): string {
    return 'Vacature ter controle ingediend en staat binnenkort online';
  }
  override jobPublishedLiveBody(title: string): string {
    return `‘${title}’ wordt na een korte controle getoond aan passende kandidaten. Deel de link om meer mensen te bereiken.`;
  }
  override get jobPublishedLiveTitle(): string {
    return 'Je vacature staat online! 🎉';
  }
  override get jobQuotaExceededNote(): string {
    return 'Limiet voor actieve vacatures bereikt — sluit een andere vacature';
  }
  override get jobStatusActive(): string {
    return 'Actief';
  }
  override get jobStatusDraft(): string {
    return 'Concept';
  }
  override get jobStatusFilled(): string {
    return 'Vervuld';
  }
  override get jobStatusPaused(): string {
    return 'Gepauzeerd';
  }
  override get jobStatusPending(): string {
    return 'In controle';
  }
  override get jobStatusWaiting(): string {
    return 'Wacht';
  }
  override get jobTitleHint(): string {
    return 'bijv. Barman voor avonddiensten';
  }
  override get jobTitleLabel(): string {
    return 'Functietitel';
  }
  override get jobTypeFreelance(): string {
    return 'Freelance';
  }
  override get jobTypeFull(): string {
    return 'Voltijd';
  }
  override get jobTypePart(): string {
    return 'Deeltijd';
  }
  override get jobTypeTemp(): string {
    return 'Tijdelijk / student';
  }
  override jobWizContinueTo(step: string): string {
    return `Verder naar ${step}`;
  }
  override get jobWizDetailsQ(): string {
    return 'Vertel over de vacature';
  }
  override get jobWizLabelDetails(): string {
    return 'Details';
  }
  override get jobWizLabelPreview(): string {
    return 'Voorbeeld';
  }
  override get jobWizPreviewQ(): string {
    return 'Zo ziet de vacature eruit';
  }
  override get jobWizSkillsSub(): string {
    return 'We haalden deze uit de titel en omschrijving — verwijder, bewerk of voeg toe.';
  }
  override get jobWizTitle(): string {
    return 'Nieuwe vacature';
  }
  override get keepSwiping(): string {
    return 'Verder swipen';
  }
  override get language(): string {
    return 'Taal';
  }
  override get languageSystem(): string {
    return 'Systeemstandaard';
  }
  override get languagesLabel(): string {
    return 'Talen';
  }
  override get lastOwnerError(): string {
    return 'Een bedrijf moet minstens één eigenaar houden.';
  }
  override get leaveTeam(): string {
    return 'Team verlaten';
  }
  override leaveTeamConfirm(company: unknown): string {
    return `Het team van ${String(company)} verlaten? Je vacatures en chats gaan naar de eigenaar.`;
  }
  override get leaveTeamDone(): string {
    return 'Je hebt het team verlaten';
  }
  override get likeBack(): string {
    return 'Terug liken';
  }
  override get likeJobAction(): string {
    return 'Deze vacature liken';
  }
  override get likeJobDone(): string {
    return 'Like verstuurd! Als ze interesse hebben, krijg je een match';
  }
  override get likedYouBadge(): string {
    return 'Heeft je geliket';
  }
  override get likesEmptySeekerBody(): string {
    return 'Maak je profiel compleet en blijf swipen — werkgevers zien je dan vaker';
  }
  override get likesEmptySeekerTitle(): string {
    return 'Geen likes';
  }
  override likesLeftShort(count: number): string {
    return `Likes over: ${wholeNumber(count)}`;
  }
  override likesRenewIn(remaining: string): string {
    return `Vernieuwt over ${remaining} u`;
  }
  override get likesTitleSeeker(): string {
    return 'Werkgevers met interesse in jou';
  }
  override get linkCopied(): string {
    return 'Link gekopieerd';
  }
  override get locChangeCity(): string {
    return 'Wijzigen';
  }
  override get locPickFromList(): string {
    return 'Of kies een plaats uit de lijst';
  }
  override get looksGood(): string {
    return 'Ziet er goed uit, opslaan!';
  }
  override get maintenanceBody(): string {
    return 'We doen even snel onderhoud. De app is zo weer terug — bedankt voor je geduld.';
  }
  override get maintenanceTitle(): string {
    return 'Zo terug';
  }
  override get makeOwner(): string {
    return 'Eigenaar maken';
  }
  override get makePrimary(): string {
    return 'Als hoofd instellen';
  }
  override get makeRecruiter(): string {
    return 'Recruiter maken';
  }
  override get manualVerifyAlreadyPending(): string {
    return 'Er wordt al een aanvraag beoordeeld — we laten snel van ons horen';
  }
  override get manualVerifyBadBusinessId(): string {
    return 'Ongeldig registratienummer (8-9 cijfers)';
  }
  override get manualVerifyBody(): string {
    return 'Automatische verificatie mislukt? Stuur je registratienummer, telefoonnummer en een officieel document (oprichtingsakte / verklaring van de boekhouder) — we beoordelen het en laten het je weten.';
  }
  override get manualVerifyCta(): string {
    return 'Handmatige verificatie aanvragen';
  }
  override get manualVerifyOffer(): string {
    return 'Je kunt handmatige verificatie aanvragen: stuur een registratienummer en een officieel document, dan beoordeelt ons team het.';
  }
  override get manualVerifyPending(): string {
    return 'Verificatieaanvraag in behandeling';
  }
  override get manualVerifySubmit(): string {
    return 'Aanvraag versturen';
  }
  override get manualVerifySubmitted(): string {
    return 'Aanvraag verstuurd — we laten het je weten na de beoordeling';
  }
  override get manualVerifyTitle(): string {
    return 'Handmatige bedrijfsverificatie';
  }
  override markFilledChatsClose(count: number): string {
    return plural(this.localeName, count, { zero: 'Geen open chats om te sluiten', one: '1 chat wordt gesloten voor berichten', other: `${wholeNumber(count)} chats worden gesloten voor berichten` });
  }
  override matchBody(jobTitle: unknown): string {
    return `Jullie matchen voor: ${String(jobTitle)}`;
  }
  override get matchIntro(): string {
    return 'Het is een match! Praat over de vacature 👇';
  }
  override get matchRingLabel(): string {
    return 'match';
  }
  override get matchTitle(): string {
    return 'Het is een match! 🎉';
  }
  override get minExperience(): string {
    return 'Minimale ervaring (jaren)';
  }
  override get minorKindsLocked(): string {
    return 'Onder de 18 kun je alleen tijdelijke vacatures doen — we laten je jongerenvriendelijke vacatures zien 💪';
  }
  override get missingAbout(): string {
    return '‘Over ons’ ontbreekt';
  }
  override get missingIndustry(): string {
    return 'Branche ontbreekt';
  }
  override get missingLogo(): string {
    return 'Logo ontbreekt';
  }
  override get missingSize(): string {
    return 'Bedrijfsgrootte ontbreekt';
  }
  override get missingWebsite(): string {
    return 'Website ontbreekt (nodig voor de geverifieerd-badge)';
  }
  override get modeEmployer(): string {
    return 'Ik zoek personeel';
  }
  override get modeEmployerSub(): string {
    return 'Plaats een vacature en vind kandidaten';
  }
  override get modeGuardian(): string {
    return 'Ik ben een ouder die meekijkt';
  }
  override get modeGuardianSub(): string {
    return 'De matches van mijn kinderen volgen en goedkeuren';
  }
  override get modeSeeker(): string {
    return 'Ik zoek werk';
  }
  override get modeSeekerSub(): string {
    return 'Swipe door vacatures die bij je passen';
  }
  override get modeSelectTitle(): string {
    return 'Wat brengt je bij Zarvo?';
  }
  override get modeSwitchNote(): string {
    return 'Je kunt de andere modus altijd toevoegen via instellingen';
  }
  override get moreAction(): string {
    return 'Meer';
  }
  override get myChildren(): string {
    return 'Mijn kinderen';
  }
  override get myChildrenLoadError(): string {
    return 'We kunnen de gegevens van je kinderen nu niet laden. Probeer het later opnieuw.';
  }
  override get myChildrenPermissionError(): string {
    return 'Geen toestemming om de gegevens van je kinderen te tonen. Log opnieuw in — blijft het zo, dan is de ouderkoppeling misschien gewijzigd.';
  }
  override get myChildrenSub(): string {
    return 'Minderjarigen die aan jouw ouderlijke goedkeuring zijn gekoppeld';
  }
  override get myJobs(): string {
    return 'Mijn vacatures';
  }
  override get myJobsEmptyBody(): string {
    return 'Nog geen vacatures. Elke tik op de knop opent een nieuwe vacature-wizard.';
  }
  override get myJobsEmptyIdeas(): string {
    return 'Huis op zijn kop! Snel een schoonmaker nodig.;Oppas, dringend!;Barman gezocht - iets vasts.;Druk weekend? Versterking voor de keuken.;Kassamedewerker voor de ochtend.;Dringend een ober nodig voor een evenement.;Vaste magazijnmedewerker gezocht voor de winkel.;Heftruckchauffeur, koste wat het kost.';
  }
  override get myJobsEmptyTitle(): string {
    return 'Wie ontbreekt er in je zaak:';
  }
  override get needMoreSkills(): string {
    return 'Voeg nog minstens 2 vaardigheden toe';
  }
  override get newClientCompany(): string {
    return 'Nieuwe klant';
  }
  override get newJob(): string {
    return 'Nieuwe vacature';
  }
  override get newMatches(): string {
    return 'Nieuwe matches';
  }
  override get next(): string {
    return 'Volgende';
  }
  override get noAccountYet(): string {
    return 'Nog geen account? Aanmelden';
  }
  override get noMatchesBody(): string {
    return 'Ga terug naar Zoeken en blijf swipen';
  }
  override get noMatchesTitle(): string {
    return 'Je eerste match verschijnt hier';
  }
  override get notFoundBody(): string {
    return 'De link die je volgde bestaat niet meer, is verlopen of het adres klopt niet. Misschien is de vacature al vervuld — er zijn er nog genoeg.';
  }
  override get notFoundCtaAuth(): string {
    return 'Inloggen';
  }
  override get notFoundCtaHome(): string {
    return 'Terug naar zoeken';
  }
  override get notFoundTitle(): string {
    return 'Pagina niet gevonden';
  }
  override get notNow(): string {
    return 'Niet nu';
  }
  override get noteHint(): string {
    return 'bijv. gebeld, wacht op cv…';
  }
  override get noteOnlyYou(): string {
    return 'Je hele bedrijfsteam kan deze notitie zien (de kandidaat niet).';
  }
  override noteTitle(candidateName: string): string {
    return `Notitie over ${candidateName}`;
  }
  override get offlineBanner(): string {
    return 'Geen internetverbinding — recente gegevens worden getoond';
  }
  override get offlineBody(): string {
    return 'Controleer je wifi of mobiele data.\nWe maken automatisch weer verbinding zodra het netwerk terug is.';
  }
  override get offlineMessage(): string {
    return 'Geen internetverbinding';
  }
  override get onbBody1(): string {
    return 'Vacatures die bij je passen, als kaarten. Rechts = interesse, links = overslaan.';
  }
  override get onbBody2(): string {
    return 'De chat opent pas als beide kanten ja zeggen. Geen spam, geen sollicitaties in het niets.';
  }
  override get onbBody3(): string {
    return 'Niemand weet dat je zoekt — je kunt zelfs je huidige werkgever blokkeren.';
  }
  override get onbTitle1(): string {
    return 'Swipe naar rechts naar je volgende baan';
  }
  override get onbTitle2(): string {
    return 'Wederzijdse match = chat';
  }
  override get onbTitle3(): string {
    return 'Volledig discreet';
  }
  override get openChat(): string {
    return 'Chat';
  }
  override get orDivider(): string {
    return 'of';
  }
  override get otpResend(): string {
    return 'Nieuwe code sturen';
  }
  override otpResendIn(countdown: string): string {
    return `Nieuwe code sturen (${countdown})`;
  }
  override get otpResent(): string {
    return 'We hebben een nieuwe code gestuurd';
  }
  override outOfLikesPremiumTimer(remaining: string): string {
    return `Je hebt al je likes voor deze periode gebruikt. Kijk gerust verder — over ${remaining} heb je weer likes`;
  }
  override outOfLikesRenewIn(remaining: string): string {
    return `Geen likes meer — ze vernieuwen over ${remaining}`;
  }
  override get outOfSwipesTitle(): string {
    return 'Geen likes meer';
  }
  override get ownerOnlyAction(): string {
    return 'Alleen een eigenaar kan dat doen.';
  }
  override get password(): string {
    return 'Wachtwoord';
  }
  override get pauseJob(): string {
    return 'Pauzeren';
  }
  override get pendingParentChild(): string {
    return 'Een match! We hebben je ouder gemaild voor goedkeuring — de chat opent zodra die goedkeurt.';
  }
  override get pendingParentEmployer(): string {
    return 'De chat opent nadat de ouder van de kandidaat de match goedkeurt (minderjarig, tijdelijke vacature).';
  }
  override get pendingParentTag(): string {
    return 'Wacht op goedkeuring ouder';
  }
  override get permBodyChatFile(): string {
    return 'Sta toegang tot bestanden toe in de instellingen van je apparaat om een bestand bij te voegen.';
  }
  override get permBodyCsv(): string {
    return 'Sta toegang tot bestanden toe in de instellingen van je apparaat om een csv-bestand te uploaden.';
  }
  override get permBodyCv(): string {
    return 'Sta toegang tot bestanden toe in de instellingen van je apparaat om je cv te importeren.';
  }
  override get permBodyIdCamera(): string {
    return 'Sta toegang tot de camera toe in de instellingen van je apparaat om je ID te fotograferen.';
  }
  override get permBodyIdPhotos(): string {
    return 'Sta toegang tot foto\'s toe in de instellingen van je apparaat om een foto van je ID te kiezen.';
  }
  override get permBodyLocation(): string {
    return 'Sta toegang tot je locatie toe in de instellingen van je apparaat om de vacature te lokaliseren.';
  }
  override get permBodyLocationServices(): string {
    return 'De locatievoorzieningen van je apparaat staan uit. Zet ze aan om de vacature te lokaliseren.';
  }
  override get permBodyLogo(): string {
    return 'Sta toegang tot foto\'s toe in de instellingen van je apparaat om een logo te uploaden.';
  }
  override get permBodyProfilePhoto(): string {
    return 'Sta toegang tot foto\'s toe in de instellingen van je apparaat om een profielfoto toe te voegen.';
  }
  override get permBodyVerifyDoc(): string {
    return 'Sta toegang tot bestanden toe in de instellingen van je apparaat om een verificatiedocument bij te voegen.';
  }
  override get permNotNow(): string {
    return 'Niet nu';
  }
  override get permOpenSettings(): string {
    return 'Instellingen openen';
  }
  override get permTitleCamera(): string {
    return 'Geen toegang tot camera';
  }
  override get permTitleFiles(): string {
    return 'Geen toegang tot bestanden';
  }
  override get permTitleLocation(): string {
    return 'Geen toegang tot locatie';
  }
  override get permTitleLocationServices(): string {
    return 'Locatievoorzieningen staan uit';
  }
  override get permTitlePhotos(): string {
    return 'Geen toegang tot foto\'s';
  }
  override get phoneInvalid(): string {
    return 'Vul een geldig telefoonnummer in';
  }
  override get phoneLabel(): string {
    return 'Telefoonnummer';
  }
  override get photoNote(): string {
    return 'Hier tellen vaardigheden — een foto is een bonus, geen vereiste';
  }
  override get pickPrimaryFirst(): string {
    return 'Begin met het kiezen van je hoofdvaardigheid';
  }
  override get pipelineAll(): string {
    return 'Alle';
  }
  override get pipelineClearFilter(): string {
    return 'Filter wissen';
  }
  override get pipelineColCandidate(): string {
    return 'Kandidaat';
  }
  override get pipelineColMatch(): string {
    return 'Match';
  }
  override get pipelineColNote(): string {
    return 'Interne notitie';
  }
  override get pipelineColStage(): string {
    return 'Fase';
  }
  override get pipelineCtaShare(): string {
    return 'Link naar de vacature delen';
  }
  override get pipelineEmpty(): string {
    return 'Nog geen kandidaten — nieuwe matches voor deze vacature verschijnen hier.';
  }
  override get pipelineEmptyFiltered(): string {
    return 'Geen kandidaten in deze fase.';
  }
  override get pipelineReopenedSnack(): string {
    return 'De vacature is ter controle ingediend en gaat online na goedkeuring';
  }
  override get pipelineTitle(): string {
    return 'Kandidatenpipeline';
  }
  override get postNewJob(): string {
    return 'Vacature plaatsen';
  }
  override get primarySkillSub(): string {
    return 'Het vak waarin je vooral wilt werken — telt zwaarder mee bij het matchen';
  }
  override get primarySkillTitle(): string {
    return 'Je hoofdvaardigheid';
  }
  override get privateEmployerCta(): string {
    return 'Ik zoek iemand voor mezelf — geen bedrijfsprofiel';
  }
  override get privateEmployerDefaultName(): string {
    return 'Particuliere werkgever';
  }
  override get privateEmployerHint(): string {
    return 'Oppas, hulp, verbouwing… Geverifieerd telefoonnummer, tot 5 open vacatures.';
  }
  override get privateLimitReached(): string {
    return 'Als je voor jezelf werft, kun je maximaal 10 open vacatures tegelijk hebben. Sluit er een om een nieuwe te plaatsen.';
  }
  override get privatePhoneBody(): string {
    return 'Je krijgt een eenmalige code per sms. Je kunt plaatsen zonder te verifiëren, maar dan krijgt de vacature het label ‘niet-geverifieerd account’ — geen spoedvacatures en geen chat met tieners.';
  }
  override get privatePhoneTitle(): string {
    return 'Verifieer je telefoonnummer';
  }
  override get professionalTitle(): string {
    return 'Functietitel';
  }
  override get professionalTitleHint(): string {
    return 'bijv. Flutter-developer, Shiftleider';
  }
  override profileCompleteness(percent: number): string {
    return `Profiel ${wholeNumber(percent)}% compleet`;
  }
  override get publishJob(): string {
    return 'Vacature publiceren';
  }
  override get pushPrimeAllow(): string {
    return 'Meldingen toestaan';
  }
  override get pushPrimeBody(): string {
    return 'Wat ertoe doet, gaat snel. We sturen je alleen een melding over:';
  }
  override get pushPrimeLater(): string {
    return 'Misschien later';
  }
  override get pushPrimeMatch(): string {
    return 'Een nieuwe match — iemand wil jou';
  }
  override get pushPrimeMessage(): string {
    return 'Een bericht of een uitnodiging voor een gesprek';
  }
  override get pushPrimeStatus(): string {
    return 'Sollicitatiestatus — je bent een fase verder';
  }
  override get pushPrimeTitle(): string {
    return 'Mis de match niet';
  }
  override quotaActiveCount(count: number): string {
    return `${wholeNumber(count)} actief`;
  }
  override get quotaActiveJobs(): string {
    return 'Actieve vacatures';
  }
  override get quotaTierBusiness(): string {
    return 'Bedrijf';
  }
  override get quotaTierCompany(): string {
    return 'Bedrijf';
  }
  override get quotaTierPrivate(): string {
    return 'Particulier';
  }
  override radiusKm(km: number): string {
    return `Zoekstraal: ${wholeNumber(km)} km`;
  }
  override get ratingAlreadyRated(): string {
    return 'Je hebt deze vacature al beoordeeld';
  }
  override get ratingAntiRevenge(): string {
    return 'Tot de andere kant beoordeelt, zie je alleen dát die beoordeeld heeft — geen sterren of opmerking';
  }
  override ratingChipFull(average: string, count: number): string {
    return plural(this.localeName, count, { one: `★ ${average} · 1 beoordeling`, other: `★ ${average} · ${wholeNumber(count)} beoordelingen` });
  }
  override get ratingChipRevealed(): string {
    return 'Onthuld';
  }
  override get ratingChipWaiting(): string {
    return 'Wacht';
  }
  override get ratingClosed(): string {
    return 'De beoordeling van deze chat is al onthuld — er kunnen geen beoordelingen meer bij.';
  }
  override get ratingCommentLabel(): string {
    return 'Opmerking (optioneel)';
  }
  override get ratingDealNotAgreed(): string {
    return 'Je kunt pas beoordelen nadat jullie in de chat een betaling hebben afgesproken.';
  }
  override ratingHowWasIt(name: unknown): string {
    return `Hoe was het om met ${String(name)} te werken?`;
  }
  override get ratingLater(): string {
    return 'Misschien later';
  }
  override get ratingNotEligible(): string {
    return 'Deze chat komt niet in aanmerking voor een beoordeling.';
  }
  override get ratingOnceRevealNote(): string {
    return 'Je beoordeelt één keer. Beoordelingen worden pas onthuld als beide kanten hebben beoordeeld — zo beïnvloedt niemand de ander.';
  }
  override ratingRateCta(name: unknown): string {
    return `${String(name)} beoordelen`;
  }
  override get ratingRevealedSub(): string {
    return 'Elke beoordeling telt mee in het gemiddelde van die kant';
  }
  override get ratingRevealedTitle(): string {
    return 'Jullie hebben allebei beoordeeld — beoordelingen onthuld';
  }
  override ratingScoreLabel(word: string, stars: number): string {
    return `${word} · ${wholeNumber(stars)} van 5`;
  }
  override get ratingSubmitCta(): string {
    return 'Beoordeling versturen';
  }
  override get ratingTapToRate(): string {
    return 'Tik om sterren te kiezen';
  }
  override get ratingTheyRatedHidden(): string {
    return 'Beoordeeld · verborgen tot jullie allebei beoordelen';
  }
  override get ratingTooEarly(): string {
    return 'Je kunt beoordelen zodra het werk klaar is — probeer het later opnieuw.';
  }
  override get ratingWaitingOther(): string {
    return 'Wacht op de andere kant — daarna worden beide beoordelingen onthuld';
  }
  override get ratingWord1(): string {
    return 'Slecht';
  }
  override get ratingWord2(): string {
    return 'Matig';
  }
  override get ratingWord3(): string {
    return 'Oké';
  }
  override get ratingWord4(): string {
    return 'Heel goed';
  }
  override get ratingWord5(): string {
    return 'Uitstekend';
  }
  override get ratingYouGave(): string {
    return 'Jouw beoordeling';
  }
  override get ratingYouGot(): string {
    return 'Hun beoordeling van jou';
  }
  override ratingYouRated(name: unknown): string {
    return `Je hebt ${String(name)} beoordeeld`;
  }
  override reasonDistance(km: number): string {
    return `${wholeNumber(km)} km van je vandaan`;
  }
  override get reasonLikedYou(): string {
    return 'Ze hebben interesse!';
  }
  override get reasonNew(): string {
    return 'Nieuwe vacature';
  }
  override get reasonPrimary(): string {
    return 'Past bij je hoofdvaardigheid ⭐';
  }
  override get reasonRemote(): string {
    return 'Op afstand werken';
  }
  override reasonSkills(count: number): string {
    return `Passende vaardigheden: ${wholeNumber(count)}`;
  }
  override get recruiterIcebreakers(): string {
    return 'Hoi! Mooie match — wanneer komt een kort belletje je uit?;Kun je iets over je ervaring vertellen?;We plannen graag deze week een gesprek — wat past jou?';
  }
  override get recruitingBadge(): string {
    return 'Werven';
  }
  override get remoteOk(): string {
    return 'Open voor werken op afstand';
  }
  override get removeMember(): string {
    return 'Uit team verwijderen';
  }
  override get removeSkill(): string {
    return 'Vaardigheid verwijderen';
  }
  override get reportAction(): string {
    return 'Melden';
  }
  override get reportDetailsHint(): string {
    return 'Details (optioneel)';
  }
  override get reportReasonDiscrimination(): string {
    return 'Discriminatie';
  }
  override get reportReasonFake(): string {
    return 'Nepvacature/-profiel';
  }
  override get reportReasonHarassment(): string {
    return 'Intimidatie';
  }
  override get reportReasonOther(): string {
    return 'Anders';
  }
  override get reportReasonSpam(): string {
    return 'Spam';
  }
  override get reportSent(): string {
    return 'Melding ontvangen, bedankt';
  }
  override get reportTitle(): string {
    return 'Wat wil je melden?';
  }
  override get requirements(): string {
    return 'Eisen';
  }
  override resetPasswordSent(email: string): string {
    return `Link om je wachtwoord te resetten verstuurd naar ${email}`;
  }
  override get resumeJob(): string {
    return 'Hervatten';
  }
  override get retry(): string {
    return 'Opnieuw';
  }
  override get rewindLimit(): string {
    return 'Terugdraaien voor vandaag op (3)';
  }
  override get rewindMatched(): string {
    return 'Terugdraaien kan niet — jullie hebben al een match 🎉';
  }
  override get rewindNothing(): string {
    return 'Niets om terug te draaien';
  }
  override get rewindTooltip(): string {
    return 'Laatste swipe terugdraaien';
  }
  override get roleLabel(): string {
    return 'Functie';
  }
  override get roleOwner(): string {
    return 'Eigenaar';
  }
  override get roleRecruiter(): string {
    return 'Recruiter';
  }
  override get salaryExpected(): string {
    return 'Verwacht maandsalaris (₪)';
  }
  override get salaryFrom(): string {
    return 'Van';
  }
  override get salaryNote(): string {
    return 'Niet zichtbaar voor werkgevers — alleen gebruikt om te matchen';
  }
  override get salaryPerDay(): string {
    return 'per dag';
  }
  override get salaryPerHour(): string {
    return 'per uur';
  }
  override get salaryPerMonth(): string {
    return 'per maand';
  }
  override get salaryRange(): string {
    return 'Bandbreedte maandsalaris (₪)';
  }
  override get salaryTo(): string {
    return 'Tot';
  }
  override get salaryTransparencyNote(): string {
    return 'Vacatures met zichtbaar salaris staan hoger';
  }
  override get saveAction(): string {
    return 'Opslaan';
  }
  override get saveJob(): string {
    return 'Bewaren voor later';
  }
  override get saveJobDone(): string {
    return 'Vacature bewaard';
  }
  override get savedEmptyBody(): string {
    return 'Bewaar vacatures via de vacaturedetails in de stapel';
  }
  override get savedEmptyTitle(): string {
    return 'Geen bewaarde vacatures';
  }
  override get savedJobsEntry(): string {
    return 'Bewaarde vacatures';
  }
  override get savedOk(): string {
    return 'Opgeslagen ✔';
  }
  override get savedTab(): string {
    return 'Bewaard';
  }
  override get sendCode(): string {
    return 'Code sturen';
  }
  override get sendMessage(): string {
    return 'Bericht sturen';
  }
  override get settings(): string {
    return 'Instellingen';
  }
  override get settingsPrivacy(): string {
    return 'Privacy en discretie';
  }
  override get shareJob(): string {
    return 'Vacature delen';
  }
  override get shareJobText(): string {
    return 'Ik zag een vacature op Zarvo die misschien iets voor je is 👀';
  }
  override get signIn(): string {
    return 'Inloggen';
  }
  override get signOut(): string {
    return 'Uitloggen';
  }
  override get signOutConfirmBody(): string {
    return 'Je matches en chats wachten hier op je.';
  }
  override get signOutConfirmCta(): string {
    return 'Uitloggen';
  }
  override get signOutConfirmTitle(): string {
    return 'Uitloggen bij zarvo?';
  }
  override get signUp(): string {
    return 'Aanmelden';
  }
  override skillYearsTitle(skill: string): string {
    return `Jaren ervaring met ${skill}`;
  }
  override get skillsNice(): string {
    return 'Pré';
  }
  override get skillsSearchHint(): string {
    return 'Zoek of typ een vaardigheid...';
  }
  override get skip(): string {
    return 'Overslaan';
  }
  override get smsCodeInvalid(): string {
    return 'Verkeerde code — probeer het opnieuw';
  }
  override get smsCodeLabel(): string {
    return 'Code van 6 cijfers';
  }
  override get snoozeSub(): string {
    return 'Je verdwijnt uit de stapels; bestaande matches blijven';
  }
  override get snoozeTitle(): string {
    return 'Profiel pauzeren';
  }
  override get splashErrorBody(): string {
    return 'Controleer je internetverbinding en probeer het opnieuw';
  }
  override get splashErrorTitle(): string {
    return 'We konden geen verbinding maken';
  }
  override get sponsoredTag(): string {
    return 'Gesponsord';
  }
  override get stageContacted(): string {
    return 'Benaderd';
  }
  override get stageHired(): string {
    return 'Aangenomen';
  }
  override get stageInterview(): string {
    return 'Gesprek';
  }
  override get stageNew(): string {
    return 'Nieuw';
  }
  override get stageRejected(): string {
    return 'Geen match';
  }
  override get stampLike(): string {
    return 'INTERESSE';
  }
  override get stampNope(): string {
    return 'PAS';
  }
  override get stampSuper(): string {
    return 'SUPERLIKE';
  }
  override get start(): string {
    return 'Aan de slag';
  }
  override get statHired(): string {
    return 'Aangenomen';
  }
  override get statInterviews(): string {
    return 'Gesprekken';
  }
  override get statLikes(): string {
    return 'Likes';
  }
  override get statMatches(): string {
    return 'Matches';
  }
  override get statViews(): string {
    return 'Weergaven';
  }
  override get superLike(): string {
    return 'Superlike';
  }
  override get superLikeAvatarBadge(): string {
    return 'Heeft je een superlike gestuurd';
  }
  override get superLikedYouBadge(): string {
    return 'Superlike · extra veel interesse';
  }
  override get superlikeQuotaReached(): string {
    return 'Geen superlikes meer';
  }
  override get supportBodyLabel(): string {
    return 'Beschrijf je probleem';
  }
  override get supportIntro(): string {
    return 'Loop je tegen een probleem aan of heb je een vraag? Schrijf ons en we reageren snel.';
  }
  override get supportSendError(): string {
    return 'Versturen mislukt. Probeer het opnieuw.';
  }
  override supportSentBody(number: string): string {
    return `Verzoek #${number} is ontvangen. We reageren snel.`;
  }
  override get supportSentTitle(): string {
    return 'Verzoek verstuurd';
  }
  override get supportSubmit(): string {
    return 'Versturen';
  }
  override get supportTitle(): string {
    return 'Contact';
  }
  override get supportTooManyOpen(): string {
    return 'Je hebt al 5 open verzoeken — we beantwoorden die eerst voordat je een nieuw verzoek kunt openen.';
  }
  override get supportTopicBilling(): string {
    return 'Abonnement en betaling';
  }
  override get supportTopicBug(): string {
    return 'Probleem met de app';
  }
  override get supportTopicContentReport(): string {
    return 'Inhoud melden';
  }
  override get supportTopicIdCheck(): string {
    return 'Leeftijds-/ID-controle';
  }
  override get supportTopicLabel(): string {
    return 'Onderwerp';
  }
  override get supportTopicOther(): string {
    return 'Anders';
  }
  override swipesLeft(count: number): string {
    return `Likes over vandaag: ${wholeNumber(count)}`;
  }
  override get switchCompany(): string {
    return 'Actief bedrijf wisselen';
  }
  override get switchToSeeker(): string {
    return 'Naar werkzoekende-modus';
  }
  override get tabAnalytics(): string {
    return 'Analyse';
  }
  override get tabDeck(): string {
    return 'Zoeken';
  }
  override get tabJobs(): string {
    return 'Vacatures';
  }
  override get tabKids(): string {
    return 'Kinderen';
  }
  override get tabMatches(): string {
    return 'Chats';
  }
  override get tabProfile(): string {
    return 'Profiel';
  }
  override get tabSaved(): string {
    return 'Bewaard';
  }
  override get tagColorPick(): string {
    return 'Kleur persoonlijk label';
  }
  override get teamAvgFirstReplyLabel(): string {
    return 'Gem. eerste reactie';
  }
  override teamImbalanceHint(busiest: unknown, times: number, quietest: unknown): string {
    return `${String(busiest)} heeft ${wholeNumber(times)}x meer chats dan ${String(quietest)} — overweeg een paar toewijzingen te verplaatsen`;
  }
  override get teamKpiFirstReply(): string {
    return 'Eerste reactie';
  }
  override get teamKpiOpen(): string {
    return 'Open chats';
  }
  override teamLoadCount(count: number): string {
    return `Chats: ${wholeNumber(count)}`;
  }
  override teamLoadFree(count: number): string {
    return `Chats: ${wholeNumber(count)} · beschikbaar`;
  }
  override teamLoadHigh(count: number): string {
    return `Chats: ${wholeNumber(count)} · hoge belasting`;
  }
  override get teamMe(): string {
    return 'Jij';
  }
  override get teamOpenChats(): string {
    return 'Chats →';
  }
  override get teamTitle(): string {
    return 'Teambeheer';
  }
  override get transferOwnershipFirst(): string {
    return 'Je bent de enige eigenaar van een bedrijf met een team — draag het eigendom over voordat je het account verwijdert';
  }
  override get typeMessage(): string {
    return 'Typ een bericht...';
  }
  override get underMinAgeBlocked(): string {
    return 'Zarvo is voor 16 jaar en ouder — tot snel!';
  }
  override get unmatchAction(): string {
    return 'Match opheffen';
  }
  override get unmatchConfirm(): string {
    return 'Match opheffen? De chat wordt voor beide kanten vergrendeld.';
  }
  override get verifiedBadge(): string {
    return 'Geverifieerd bedrijf ✔';
  }
  override get verifiedTip(): string {
    return 'Website + bijpassend zakelijk e-mailadres leveren de badge Geverifieerd op — meer vertrouwen, meer likes';
  }
  override get verifyCode(): string {
    return 'Verifiëren';
  }
  override get verifyCompany(): string {
    return 'Bedrijf verifiëren (badge)';
  }
  override get verifyFailFreeEmail(): string {
    return 'Een zakelijk e-mailadres is nodig (geen Gmail e.d.)';
  }
  override get verifyFailMismatch(): string {
    return 'Het e-maildomein past niet bij de bedrijfswebsite';
  }
  override get verifyFailNoWebsite(): string {
    return 'Voeg eerst een bedrijfswebsite toe';
  }
  override wageCardHint(amount: string): string {
    return `Groot te zien op de vacaturekaart in de stapel — ‘${amount} per dag’`;
  }
  override get webCompaniesOnlyBody(): string {
    return 'Werkzoekenden en particuliere werkgevers gebruiken de Zarvo-app. Bedrijven kunnen zich hier aanmelden en krijgen het volledige beheerportaal.';
  }
  override get webCompaniesOnlyDownload(): string {
    return `Download de app via ${l10nSettings.productWebHost}`;
  }
  override get webCompaniesOnlyTitle(): string {
    return 'Het webportaal is voor bedrijven';
  }
  override get webPanelHeadline(): string {
    return 'De kortste weg tussen een vacature en de juiste persoon';
  }
  override get webPanelSub(): string {
    return 'Swipe door kansen, match en regel alles op één plek.';
  }
  override get webPanelTrust(): string {
    return 'De chat opent alleen bij een wederzijdse match — geen spam';
  }
  override get websiteLabel(): string {
    return 'Website (optioneel)';
  }
  override get wizBasicsTitle(): string {
    return 'Leuk je te leren kennen!';
  }
  override get wizLocationTitle(): string {
    return 'Waar wil je werken?';
  }
  override get wizPrefsTitle(): string {
    return 'Wat zoek je?';
  }
  override get wizSkillsTitle(): string {
    return 'Waar ben je goed in?';
  }
  override wizStepOf(step: number, total: number): string {
    return `Stap ${wholeNumber(step)} van ${wholeNumber(total)}`;
  }
  override get workHybrid(): string {
    return 'Hybride';
  }
  override get workModel(): string {
    return 'Werkmodel';
  }
  override get workOffice(): string {
    return 'Op locatie';
  }
  override get workRemote(): string {
    return 'Op afstand';
  }
  override get yearsExperience(): string {
    return 'Jaren ervaring';
  }
  override get yearsLabel(): string {
    return 'Jaren';
  }
  override yearsShort(years: number): string {
    return `${wholeNumber(years)} jr`;
  }
  override get youthChip(): string {
    return 'Jongeren';
  }
  override get youthFriendlyChip(): string {
    return 'Jongerenvriendelijk';
  }
  override get youthFriendlySub(): string {
    return 'Ook getoond aan jonge kandidaten';
  }
  override get youthFriendlyToggle(): string {
    return 'Ook geschikt voor onder de 18';
  }
}
